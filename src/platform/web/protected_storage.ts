/*
 * Encrypts strings before they reach IndexedDB and decrypts them on reading. One database holds
 * two stores, the master key in one and the sealed values in the other. Reads and writes first
 * need the database and the key, which are each obtained once and shared as promises; deleting
 * needs only the database.
 */
import type { ProtectedStorage } from "../protected_storage";

const dbName = "kelto_protected";
const keyStore = "keys";
const valueStore = "values";
const masterKeyId = "master";

/**
 * The iv is stored beside its ciphertext because decryption needs the same one.
 */
type Sealed = { iv: Uint8Array; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(dbName, 1);
    // Runs when the database is first created at version 1. Neither store has a key path, so each
    // `add` or `put` must pass its key separately.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(keyStore);
      req.result.createObjectStore(valueStore);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Values sealed with AES-GCM under a non-extractable key that lives only in IndexedDB:
 * script can use the key but never read it out, and nothing lands in localStorage.
 */
export class WebProtectedStorage implements ProtectedStorage {
  private _db: Promise<IDBDatabase> | null = null;
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private db(): Promise<IDBDatabase> {
    this._db ??= openDb(this.factory);
    return this._db;
  }

  private key(): Promise<CryptoKey> {
    // Caching the promise rather than the key lets concurrent first calls share one lookup and one
    // generation.
    this._key ??= (async () => {
      const db = await this.db();
      const existing = await request(
        db.transaction(keyStore, "readonly").objectStore(keyStore).get(masterKeyId),
      );
      if (existing instanceof CryptoKey) return existing;
      const created = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // Needs a new transaction: an IndexedDB transaction commits by itself once it has no
      // requests left, so none could stay open across `generateKey`.
      const tx = db.transaction(keyStore, "readwrite");
      // add() fails if another tab created the key first; then that key is used.
      tx.objectStore(keyStore).add(created, masterKeyId);
      try {
        // The key is returned only after the transaction completes. Otherwise values could be
        // sealed under a key that was never stored.
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error);
        });
        return created;
      } catch {
        const winner = await request(
          db.transaction(keyStore, "readonly").objectStore(keyStore).get(masterKeyId),
        );
        if (winner instanceof CryptoKey) return winner;
        throw new Error("Protected storage key unavailable");
      }
    })();
    // A failed attempt is forgotten so that the next call tries again; callers of this one still
    // see the rejection.
    this._key.catch(() => {
      this._key = null;
    });
    return this._key;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.db();
    const sealed = (await request(db.transaction(valueStore, "readonly").objectStore(valueStore).get(key))) as
      | Sealed
      | undefined;
    if (!sealed) return null;
    // The entry's name is authenticated with the data, so a value copied under another name fails
    // to decrypt. Such a failure rejects; null means only that nothing is stored.
    const plain = await this.subtle.decrypt(
      {
        name: "AES-GCM",
        iv: sealed.iv as Uint8Array<ArrayBuffer>,
        additionalData: new TextEncoder().encode(key),
      },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    // AES-GCM must not repeat an iv under the same key, so each write draws 12 new random bytes,
    // even when it replaces a value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    // Encryption is finished before the transaction opens, since awaiting it inside would let the
    // transaction close.
    const db = await this.db();
    await request(db.transaction(valueStore, "readwrite").objectStore(valueStore).put({ iv, data }, key));
  }

  async delete(key: string): Promise<void> {
    const db = await this.db();
    await request(db.transaction(valueStore, "readwrite").objectStore(valueStore).delete(key));
  }
}
