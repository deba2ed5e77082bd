/*
 * Opens files in the browser's private file system for synchronous reading and writing at a
 * tracked position. Paths are resolved and handles obtained asynchronously; after that, each open
 * file works without awaiting. Reads and writes share one position and both advance it. An open
 * file keeps its exclusive lock until close(), so it must be closed before the same path is opened
 * again.
 */
import type { SyncFile, SyncFileSystem } from "../sync_files";
import { locateFile } from "./files";

/** The synchronous handle OPFS grants inside a dedicated worker. */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  getSize(): number;
  truncate(size: number): void;
  close(): void;
}

type SyncCapableHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

class OpfsSyncFile implements SyncFile {
  private _position = 0;

  constructor(
    readonly path: string,
    private readonly _handle: SyncAccessHandle,
  ) {}

  length(): number {
    return this._handle.getSize();
  }

  setPosition(position: number): void {
    // Rejects negative, fractional and NaN positions; one past the end of the file is accepted.
    if (!Number.isInteger(position) || position < 0) throw new RangeError(`Bad position ${position}`);
    this._position = position;
  }

  /**
   * May fill less than the target; the result is the count read, 0 at the end of the file.
   */
  readInto(target: Uint8Array): number {
    const n = this._handle.read(target, { at: this._position });
    this._position += n;
    return n;
  }

  write(bytes: Uint8Array): void {
    let at = 0;
    // A write may take only part of the bytes. If 6 of 10 are taken, the next round writes the
    // last 4 at position + 6. The position itself moves once all are written.
    while (at < bytes.length) at += this._handle.write(bytes.subarray(at), { at: this._position + at });
    this._position += bytes.length;
  }

  close(): void {
    this._handle.close();
  }
}

/** Positioned synchronous access to the app's files through OPFS sync access handles (worker only). */
export class OpfsSyncFiles implements SyncFileSystem {
  /** A sync access handle reads and writes alike. */
  openRead(path: string): Promise<SyncFile> {
    return this.openUpdate(path);
  }

  async openWrite(path: string): Promise<SyncFile> {
    const [dir, name] = await locateFile(path, true);
    const handle = (await dir.getFileHandle(name, { create: true })) as SyncCapableHandle;
    const access = await handle.createSyncAccessHandle();
    // Opening an existing file keeps its content, so without this a shorter new text would leave
    // the old tail behind.
    access.truncate(0);
    return new OpfsSyncFile(path, access);
  }

  /**
   * Keeps the content and starts at position 0; a missing file rejects, since create is not
   * requested.
   */
  async openUpdate(path: string): Promise<SyncFile> {
    const [dir, name] = await locateFile(path);
    const handle = (await dir.getFileHandle(name)) as SyncCapableHandle;
    return new OpfsSyncFile(path, await handle.createSyncAccessHandle());
  }

  async rename(from: string, to: string): Promise<void> {
    const [dir, name] = await locateFile(from);
    const [toDir, toName] = await locateFile(to);
    // The source is looked up before the target is removed, so a missing source rejects with the
    // target still in place.
    const handle = (await dir.getFileHandle(name)) as FileSystemFileHandle & {
      move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
    };
    // There is usually no target to remove, so a failure here is ignored and the move decides the
    // outcome.
    await toDir.removeEntry(toName).catch(() => {});
    await handle.move(toDir, toName);
  }

  async delete(path: string): Promise<void> {
    const [dir, name] = await locateFile(path);
    // A file that is already gone counts as deleted; other removal failures are silent too.
    await dir.removeEntry(name).catch(() => {});
  }
}
