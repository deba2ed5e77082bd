/** Bytes to read once, from the start, with their count known. */
export interface UploadSource {
  readonly size: number;
  stream(): ReadableStream<Uint8Array>;
}

/** Where bytes are written, in order. */
export interface FileSink {
  /** Writes the bytes; once it resolves the sink holds nothing of `chunk`, which the caller may fill again. */
  write(chunk: Uint8Array): Promise<void>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileStat {
  size: number;
  isFile: boolean;
  isDirectory: boolean;
}

/** The app's files: absolute "/"-separated paths, inside the documents and temporary directories. */
export interface Files {
  documentsDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
  /** Follows links; null when nothing is there. */
  stat(path: string): Promise<FileStat | null>;
  /** The fully resolved path (links resolved), or null when it does not exist. */
  realpath(path: string): Promise<string | null>;
  /** Creates the directory and its missing ancestors. */
  createDirectory(path: string): Promise<void>;
  /** A streamed reader of the whole file. */
  openRead(path: string): Promise<UploadSource>;
  /** Creates missing parent directories and replaces any content. */
  openWrite(path: string): Promise<FileSink>;
  /** Creates the file (and missing parent directories) when needed and writes after its content. */
  openAppend(path: string): Promise<FileSink>;
  /** Replaces the target when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; nothing when it is missing. */
  delete(path: string): Promise<void>;
  /** Removes a directory with everything in it; nothing when it is missing. */
  deleteDirectory(path: string): Promise<void>;
}

/** Resolves "." and ".." and repeated slashes of an absolute path; null for a relative one. */
export function normalizePath(path: string): string | null {
  if (!path.startsWith("/")) return null;
  const out: string[] = [];
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") out.pop();
    else out.push(part);
  }
  return `/${out.join("/")}`;
}

/** True when `path` lies strictly inside `root` (the root itself does not count). */
export function isInside(path: string, root: string): boolean {
  const p = normalizePath(path);
  const r = normalizePath(root);
  if (p === null || r === null || p === r) return false;
  return p.startsWith(r === "/" ? "/" : `${r}/`);
}

export function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}
