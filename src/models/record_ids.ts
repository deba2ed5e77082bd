/** The id prefixes of recordings that exist only on this device (imported files, recorder downloads). */
const localOnlyIdPrefixes = ["local_import_", "device_"] as const;

export function isLocalOnlyId(recordId: string | null | undefined): boolean {
  return !!recordId && localOnlyIdPrefixes.some((p) => recordId.startsWith(p));
}
