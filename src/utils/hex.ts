/** Lower-case hexadecimal of bytes, two digits each, joined by `separator` (nothing by default). */
export function toHex(bytes: ArrayLike<number>, separator = ""): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i++) parts.push(((bytes[i] ?? 0) & 0xff).toString(16).padStart(2, "0"));
  return parts.join(separator);
}

/** Bytes as lower-case hexadecimal pairs separated by blanks, as the device link logs them. */
export function spacedHex(bytes: ArrayLike<number>): string {
  return toHex(bytes, " ");
}

/** Two lower-case hexadecimal digits of one byte. */
export function byteHex(code: number): string {
  return code.toString(16).padStart(2, "0");
}
