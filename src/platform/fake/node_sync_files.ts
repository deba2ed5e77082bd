/*
 * Gives synchronous reads and writes at a chosen position, for code that works through a file in
 * blocks. Opening yields a file object that owns its descriptor and keeps its own position, shared
 * by reads and writes. The descriptor stays open until `close` is called.
 */
import * as fs from "node:fs";
import * as nodePath from "node:path";
import type { SyncFile, SyncFileSystem } from "../sync_files";

class NodeSyncFile implements SyncFile {
  private _position = 0;

  constructor(
    readonly path: string,
    private readonly _fd: number,
  ) {}

  length(): number {
    return fs.fstatSync(this._fd).size;
  }

  setPosition(position: number): void {
    if (!Number.isInteger(position) || position < 0) throw new RangeError(`Bad position ${position}`);
    this._position = position;
  }

  readInto(target: Uint8Array): number {
    // Can return fewer bytes than the target holds, and 0 at the end of the file, so callers must
    // use the count.
    const n = fs.readSync(this._fd, target, 0, target.length, this._position);
    this._position += n;
    return n;
  }

  write(bytes: Uint8Array): void {
    let at = 0;
    while (at < bytes.length) {
      // One call may write only part: if 60 of 100 bytes go out, the next round writes 40 at
      // position + 60.
      at += fs.writeSync(this._fd, bytes, at, bytes.length - at, this._position + at);
    }
    this._position += bytes.length;
  }

  close(): void {
    fs.closeSync(this._fd);
  }
}

/** Synchronous positioned access over Node's file system (worker threads, inline jobs in tests). */
export class NodeSyncFiles implements SyncFileSystem {
  async openRead(path: string): Promise<SyncFile> {
    return new NodeSyncFile(path, fs.openSync(path, "r"));
  }

  async openWrite(path: string): Promise<SyncFile> {
    fs.mkdirSync(nodePath.dirname(path), { recursive: true });
    return new NodeSyncFile(path, fs.openSync(path, "w"));
  }

  async openUpdate(path: string): Promise<SyncFile> {
    // Needs an existing file and keeps its content, whereas `openWrite` empties it.
    return new NodeSyncFile(path, fs.openSync(path, "r+"));
  }

  async rename(from: string, to: string): Promise<void> {
    fs.renameSync(from, to);
  }

  async delete(path: string): Promise<void> {
    fs.rmSync(path, { force: true });
  }
}
