import { platform } from "../platform/index";
import { readTextFile, writeTextFile } from "../utils/file_text";
import { FileDataProtocolException } from "./file_data_frames";

/** What the part file was started for. */
export interface PartInfo {
  fileName: string;
  size: number | null;
}

/**
 * A download's resumable part file (`<destination>.part`) and the note beside it (`.part.json`)
 * naming the recording and size it belongs to; promoted to the destination once complete.
 */
export class PartFileStore {
  constructor(
    readonly partPath: string,
    private readonly _log: (message: string) => void,
  ) {}

  private get _infoPath(): string {
    return `${this.partPath}.json`;
  }

  /** Bytes to resume from; a part file of another recording, or longer than the file, starts over. */
  async resumableLength(fileName: string, expected: number | null): Promise<number> {
    const length = Math.max(0, (await platform.files.stat(this.partPath))?.size ?? 0);
    let info: PartInfo | null = null;
    try {
      const raw = await readTextFile(this._infoPath);
      info = raw ? (JSON.parse(raw) as PartInfo) : null;
    } catch {
      info = null;
    }
    const stale =
      length > 0 &&
      (info === null ||
        info.fileName !== fileName.trim() ||
        (expected !== null && length > expected) ||
        (expected !== null && info.size !== null && info.size !== expected));
    if (stale) {
      this._log(`discarding part file of ${length} bytes: not from ${fileName}`);
      await this.discard();
    }
    const keep = stale ? 0 : length;
    await this.writeInfo({ fileName: fileName.trim(), size: expected ?? info?.size ?? null });
    return keep;
  }

  async writeInfo(info: PartInfo): Promise<void> {
    await writeTextFile(this._infoPath, JSON.stringify(info));
  }

  async discard(): Promise<void> {
    await platform.files.delete(this.partPath);
    await platform.files.delete(this._infoPath);
  }

  async promote(destination: string): Promise<string> {
    if (await platform.files.stat(destination)) await platform.files.delete(destination);
    if (!(await platform.files.stat(this.partPath))) throw new FileDataProtocolException("临时文件不存在");
    await platform.files.rename(this.partPath, destination);
    await platform.files.delete(this._infoPath);
    return destination;
  }
}
