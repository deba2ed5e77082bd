/** A little-endian unsigned 32-bit number at `at`; missing bytes read 0. */
export function u32le(bytes: ArrayLike<number>, at: number): number {
  return (
    (((bytes[at + 3] ?? 0) << 24) >>> 0) +
    ((bytes[at + 2] ?? 0) << 16) +
    ((bytes[at + 1] ?? 0) << 8) +
    (bytes[at] ?? 0)
  );
}
