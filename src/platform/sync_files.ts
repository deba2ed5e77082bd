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
  /**
   * Ends the access. What was written is then there for every reader; it reaches the disk when the system
   * writes it back (working files are not worth waiting for that).
   */
  close(): void;
}

/** Opening may wait (an OPFS handle is granted asynchronously); every read and write after that is synchronous. */
export interface SyncFileSystem {
  openRead(path: string): Promise<SyncFile>;
  /** Creates or truncates. */
  openWrite(path: string): Promise<SyncFile>;
  /** An existing file, for reading and writing in place. */
  openUpdate(path: string): Promise<SyncFile>;
  /** Gives a closed file another path, replacing what is there. */
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
}
