/**
 * Synchronous positioned file access, as a background worker has it (Node's fs in Node, OPFS sync access
 * handles in a browser worker). Paths are the files facility's absolute app paths.
 */
export interface SyncFile {
  readonly path: string;
  /** Length in bytes. */
  length(): number;
  /** Moves the position of the next read or write. */
  setPosition(position: number): void;
  /** Reads up to `target.length` bytes at the position and moves past them; 0 at the end. */
  readInto(target: Uint8Array): number;
  /** Writes all of `bytes` at the position and moves past them. */
  write(bytes: Uint8Array): void;
  close(): void;
}

/** Opening may wait (an OPFS handle is granted asynchronously); every read and write after that is synchronous. */
export interface SyncFileSystem {
  openRead(path: string): Promise<SyncFile>;
  /** Creates or truncates. */
  openWrite(path: string): Promise<SyncFile>;
  delete(path: string): Promise<void>;
}
