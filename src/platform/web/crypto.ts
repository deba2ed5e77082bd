/*
 * Random bytes and SHA-256 hashes from the platform's own `crypto` object.
 */
import type { Cryptography } from "../crypto";

/** Web Crypto (also what Node offers as `globalThis.crypto`). */
export class WebCryptography implements Cryptography {
  randomBytes(length: number): Uint8Array {
    // One call fills at most 65,536 bytes; a larger `length` throws.
    return globalThis.crypto.getRandomValues(new Uint8Array(length));
  }

  async sha256(data: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array(await globalThis.crypto.subtle.digest("SHA-256", data as Uint8Array<ArrayBuffer>));
  }
}
