import type { Cryptography } from "../crypto";
import { WebCryptography } from "../web/crypto";

/**
 * Web Crypto that counts the digests still under way: Node runs them on its thread pool, so a test moving
 * fake time can wait for them as it waits for the disk (`settleFileIo`), and a busy machine never shows as
 * fake time passing before a digest is done.
 */
export class FakeCryptography implements Cryptography {
  private static _pending = 0;
  private readonly _web = new WebCryptography();

  /** Whether a digest of any instance is still under way. */
  static get pending(): boolean {
    return FakeCryptography._pending > 0;
  }

  randomBytes(length: number): Uint8Array {
    return this._web.randomBytes(length);
  }

  async sha256(data: Uint8Array): Promise<Uint8Array> {
    FakeCryptography._pending++;
    try {
      return await this._web.sha256(data);
    } finally {
      FakeCryptography._pending--;
    }
  }
}
