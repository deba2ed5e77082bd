/*
 * Implements the asynchronous file operations over Node's file system, with the two base
 * directories given by the caller. Those directories are created when asked for, and a file's
 * parent folder when it is opened for writing. Other paths are used as passed in and are not
 * confined to the base directories.
 */
import { createReadStream, createWriteStream } from "node:fs";
import * as fs from "node:fs/promises";
import * as nodePath from "node:path";
import { Readable } from "node:stream";
import type { FileSink, FileStat, Files, UploadSource } from "../files";

/** The files facility over Node's file system, under a documents and a temporary directory (tests, tools). */
export class NodeFiles implements Files {
  constructor(
    private readonly _documents: string,
    private readonly _temporary: string,
  ) {}

  async documentsDirectory() {
    await fs.mkdir(this._documents, { recursive: true });
    return this._documents;
  }

  async temporaryDirectory() {
    await fs.mkdir(this._temporary, { recursive: true });
    return this._temporary;
  }

  /**
   * Any failure gives null, so a path that may not be accessed looks the same as a missing one.
   */
  async stat(path: string): Promise<FileStat | null> {
    try {
      const s = await fs.stat(path);
      return { size: s.size, isFile: s.isFile(), isDirectory: s.isDirectory() };
    } catch {
      return null;
    }
  }

  async realpath(path: string): Promise<string | null> {
    try {
      return await fs.realpath(path);
    } catch {
      return null;
    }
  }

  async createDirectory(path: string) {
    await fs.mkdir(path, { recursive: true });
  }

  async openRead(path: string): Promise<UploadSource> {
    // The size is taken once, at opening, and a missing file fails here instead of when the stream
    // is read.
    const { size } = await fs.stat(path);
    return {
      size,
      // Each call opens a new stream from the first byte, so the same source can be read again.
      stream: () =>
        Readable.toWeb(createReadStream(path, { highWaterMark: 256 * 1024 })) as ReadableStream<Uint8Array>,
    };
  }

  openWrite(path: string): Promise<FileSink> {
    return this._open(path, "w");
  }

  openAppend(path: string): Promise<FileSink> {
    return this._open(path, "a");
  }

  private async _open(path: string, flags: "w" | "a"): Promise<FileSink> {
    await fs.mkdir(nodePath.dirname(path), { recursive: true });
    const out = createWriteStream(path, { flags });
    // Waits for the file to open, so a bad path rejects the open and not the first write. The
    // error listener stays attached afterwards: a later stream error would otherwise be unhandled
    // and end the process.
    await new Promise<void>((resolve, reject) => {
      out.once("open", () => resolve());
      out.once("error", reject);
    });
    return {
      write: (chunk) =>
        new Promise<void>((resolve, reject) => out.write(chunk, (e) => (e ? reject(e) : resolve()))),
      flush: async () => {},
      close: () => new Promise<void>((resolve) => out.end(() => resolve())),
    };
  }

  async rename(from: string, to: string) {
    await fs.rename(from, to);
  }

  async delete(path: string) {
    // With `force`, deleting a missing file succeeds.
    await fs.rm(path, { force: true });
  }

  async deleteDirectory(path: string) {
    await fs.rm(path, { recursive: true, force: true });
  }
}
