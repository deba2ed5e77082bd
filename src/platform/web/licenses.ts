/*
 * Fetches the list of licence notices and yields its entries after checking each one. Nothing is
 * requested until iteration starts, and each new iteration fetches the list again.
 */
import { type LicenseEntry, type LicenseRegistry, licenseEntry } from "../licenses";

/** The notices the build wrote beside the app (licenses.json), read one entry at a time. */
export class WebLicenseRegistry implements LicenseRegistry {
  async *entries(): AsyncIterable<LicenseEntry> {
    const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? "/";
    const res = await fetch(`${base}licenses.json`);
    if (!res.ok) throw new Error(`licence notices: HTTP ${res.status}`);
    const list: unknown = await res.json();
    if (!Array.isArray(list)) throw new TypeError("licence notices are not a list");
    for (const item of list) {
      // A null item becomes an empty object, so it fails the check below with the same error as
      // other malformed ones. Entries before it have already been yielded.
      const { packages, text } = (item ?? {}) as { packages?: unknown; text?: unknown };
      if (!Array.isArray(packages) || typeof text !== "string")
        throw new TypeError("a licence notice is malformed");
      yield licenseEntry(
        packages.filter((p): p is string => typeof p === "string"),
        text,
      );
    }
  }
}
