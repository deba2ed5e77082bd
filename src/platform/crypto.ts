/** Secure random bytes and digests. */
export interface Cryptography {
  randomBytes(length: number): Uint8Array;
  sha256(data: Uint8Array): Promise<Uint8Array>;
}
