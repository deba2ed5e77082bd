import { closeSync, fsyncSync, openSync, readFileSync, renameSync, writeSync } from "node:fs";
import { chmod, mkdir, open, readFile, rename } from "node:fs/promises";

/** A state file that cannot be read back: names the file instead of a bare parse error. */
export class StateFileError extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(
      `${file} is damaged (${cause instanceof Error ? cause.message : String(cause)}); ` +
        "move it away or delete it to start afresh",
    );
  }
}

function parse(file: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new StateFileError(file, error);
  }
}

/** The JSON a state file holds. */
export async function readStateFile(file: string): Promise<unknown> {
  return parse(file, await readFile(file, "utf8"));
}

export function readStateFileSync(file: string): unknown {
  return parse(file, readFileSync(file, "utf8"));
}

/** Replaces the file whole: the new text is on disk before the rename, so a crash leaves old or new. */
export async function writeStateFile(file: string, text: string): Promise<void> {
  const tmp = `${file}.tmp`;
  const handle = await open(tmp, "w", 0o600);
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(tmp, file);
}

export function writeStateFileSync(file: string, text: string): void {
  const tmp = `${file}.tmp`;
  const fd = openSync(tmp, "w", 0o600);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(tmp, file);
}

/**
 * A store's writes, run one after another. A failed write fails only its own caller, not the ones after it.
 * Once closed it takes no more: `close()` settles when every write asked for before has finished.
 */
export class WriteChain {
  private _tail: Promise<void> = Promise.resolve();
  private _closed = false;

  run(write: () => Promise<void>): Promise<void> {
    if (this._closed) return Promise.reject(new Error("The stand-in is closed; nothing more is written"));
    const next = this._tail.catch(() => {}).then(write);
    this._tail = next;
    return next;
  }

  close(): Promise<void> {
    this._closed = true;
    return this._tail.catch(() => {});
  }
}

/** A folder only its owner may enter, made if missing; one made earlier with a wider mode is narrowed too. */
export async function privateDirectory(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true, mode: 0o700 });
  await chmod(dir, 0o700);
}
