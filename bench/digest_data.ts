/** One MiB of fixed pseudo-random bytes; the digest benches write it over and over, in the page and on disk. */
export function benchBlock(): Uint8Array<ArrayBuffer> {
  const block = new Uint8Array(1024 * 1024);
  let x = 0x9e3779b9;
  for (let i = 0; i < block.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    block[i] = x & 0xff;
  }
  return block;
}
