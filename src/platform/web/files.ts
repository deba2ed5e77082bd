/*
 * Maps app paths onto the browser's private file system, where a file is reached only by walking
 * directory handles from the root. Each path is first checked and split by `parts`; `directory`
 * then walks the folders, and `locateFile` gives the last folder with the file's name. Calls that
 * write or rename create missing folders on the way, while lookups do not.
 */
import type { FileSink, FileStat, Files, UploadSource } from "../files";
import { normalizePath } from "../files";

/** App paths live in the origin-private file system: "/documents/..." and "/tmp/...". */
const roots = ["documents", "tmp"] as const;

/**
 * Splits "/documents/a/b.mp3" into "documents", "a" and "b.mp3". A path that cannot be normalized,
 * is empty or starts outside the two roots throws, so no other top-level entry is reached.
 */
function parts(path: string): string[] {
  const normal = normalizePath(path);
  const segments = normal === null ? [] : normal.split("/").filter((s) => s !== "");
  if (segments.length === 0 || !roots.includes(segments[0] as (typeof roots)[number])) {
    throw new Error(`Not an app path: ${path}`);
  }
  return segments;
}

async function directory(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  // Without `create`, the first missing folder rejects with a NotFoundError; with it, every
  // missing level is made.
  for (const s of segments) dir = await dir.getDirectoryHandle(s, { create });
  return dir;
}

/** The parent directory and the name of a file path. */
export async function locateFile(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
  const segments = parts(path);
  const name = segments.pop();
  // A bare root such as "/documents" leaves no parent after the pop and is refused.
  if (name === undefined || segments.length === 0) throw new Error(`Not a file path: ${path}`);
  return [await directory(segments, create), name];
}

/**
 * Null stands for any failure: a missing file, a folder of that name or a path outside the roots.
 */
async function fileHandle(path: string): Promise<FileSystemFileHandle | null> {
  try {
    const [dir, name] = await locateFile(path);
    return await dir.getFileHandle(name);
  } catch {
    return null;
  }
}

/** The files facility over the browser's origin-private file system (no links there). */
export class OpfsFiles implements Files {
  async documentsDirectory() {
    await directory(["documents"], true);
    return "/documents";
  }

  async temporaryDirectory() {
    await directory(["tmp"], true);
    return "/tmp";
  }

  async stat(path: string): Promise<FileStat | null> {
    const file = await fileHandle(path);
    if (file) return { size: (await file.getFile()).size, isFile: true, isDirectory: false };
    // Not a file, so the path is tried as a folder; one outside the roots throws in `parts` and
    // ends as null too.
    try {
      await directory(parts(path), false);
      return { size: 0, isFile: false, isDirectory: true };
    } catch {
      return null;
    }
  }

  async realpath(path: string): Promise<string | null> {
    return (await this.stat(path)) ? normalizePath(path) : null;
  }

  async createDirectory(path: string) {
    await directory(parts(path), true);
  }

  async openRead(path: string): Promise<UploadSource> {
    const file = await fileHandle(path);
    if (!file) throw new Error(`File not found: ${path}`);
    return file.getFile();
  }

  async openWrite(path: string): Promise<FileSink> {
    const [dir, name] = await locateFile(path, true);
    // The stream starts empty and writes to a temporary copy; the file takes the new content only
    // when `close` succeeds.
    const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
    return {
      write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      flush: async () => {},
      close: () => writable.close(),
    };
  }

  async openAppend(path: string): Promise<FileSink> {
    const [dir, name] = await locateFile(path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    const size = (await handle.getFile()).size;
    const writable = await handle.createWritable({ keepExistingData: true });
    // The kept data does not move the write position, which starts at 0. For a 100-byte file the
    // first chunk must go to offset 100, or it would overwrite the beginning.
    await writable.seek(size);
    return {
      write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      flush: async () => {},
      close: () => writable.close(),
    };
  }

  async rename(from: string, to: string) {
    const source = await fileHandle(from);
    if (!source) throw new Error(`File not found: ${from}`);
    const [dir, name] = await locateFile(to, true);
    const movable = source as FileSystemFileHandle & {
      move?: (d: FileSystemDirectoryHandle, n: string) => Promise<void>;
    };
    if (movable.move) {
      // Clears the way for the move; with no old target this rejects, which is the normal case.
      await dir.removeEntry(name).catch(() => {});
      await movable.move(dir, name);
      return;
    }
    const target = await (await dir.getFileHandle(name, { create: true })).createWritable();
    // `pipeTo` closes the target when the copy is complete, which commits it. The source is
    // deleted only afterwards, so a failed copy leaves it in place.
    await (await source.getFile()).stream().pipeTo(target);
    await this.delete(from);
  }

  async deleteDirectory(path: string) {
    const segments = parts(path);
    const name = segments.pop();
    // The roots themselves cannot be deleted, only folders below them.
    if (name === undefined || segments.length === 0) throw new Error(`Not a directory path: ${path}`);
    try {
      await (await directory(segments, false)).removeEntry(name, { recursive: true });
    } catch (error) {
      // A folder or parent that is already missing counts as deleted; other errors reach the
      // caller.
      if ((error as { name?: string }).name !== "NotFoundError") throw error;
    }
  }

  /**
   * Resolves whatever happens, so a caller that must know the outcome has to ask `stat`.
   */
  async delete(path: string) {
    try {
      const [dir, name] = await locateFile(path);
      await dir.removeEntry(name);
    } catch {
      // Already gone.
    }
  }
}
