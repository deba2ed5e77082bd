/*
 * Reads the recorder's file list and deletes files on it, believing a delete only when the
 * recorder answers OK or a complete list no longer holds the name. A listing writes one command
 * and lets a collector gather entry frames until an end frame, a failure or a timeout settles the
 * wait. A delete tries up to twice and, without an OK, calls the listing to confirm. The state
 * kept between calls is whether the file session was warmed up.
 */
import type { FileInfo, FileListResponse } from "../models/file_info";
import { clock } from "../utils/clock";
import { byteHex } from "../utils/hex";
import { withTimeout } from "../utils/timeout";
import {
  BluetoothCommandException,
  BluetoothException,
  BluetoothTimeoutException,
  errorText,
} from "./bluetooth_exception";
import { protocolLog as logger } from "./bluetooth_logger";
import { Deferred, type DeviceCommandChannel, type ReplyWaiter } from "./device_command_channel";
import { t } from "./device_link_deps";
import { asciiField, buildCommand, CMD } from "./kelto_frames";
import { parseFileListEntry } from "./kelto_replies";

/** Collects the entries of one 0x0A listing until its end frame. */
class FileListCollector implements ReplyWaiter {
  readonly deferred = new Deferred<FileListResponse>();
  readonly buffer: FileInfo[] = [];
  constructor(private readonly _done: (collector: FileListCollector) => void) {}

  get completed(): boolean {
    return this.deferred.completed;
  }

  /**
   * Byte 0 of the data tells an entry (0) from a failure (1) and the end (2). Anything else, and
   * an entry under 6 bytes, is passed over, so the listing goes on until an end frame or the
   * timeout.
   */
  take(frame: Uint8Array, n: number): void {
    if (frame.length <= 5) {
      this._finish(false, "数据长度不足");
      return;
    }
    const p = frame.subarray(5, 5 + n);
    const kind = p[0];
    if (kind === 1) this._finish(false, "获取文件列表失败");
    else if (kind === 2) this._finish(true, null);
    else if (kind === 0 && n >= 6) {
      try {
        const entry = parseFileListEntry(p);
        if (entry) this.buffer.push(entry);
      } catch (error) {
        // One unreadable entry is logged and skipped, so it does not cost the rest of the list.
        logger.warning("file list entry unreadable", error);
      }
    }
  }

  fail(error: unknown): void {
    this.deferred.reject(error);
  }

  /**
   * `complete: true` means the recorder ended the listing, not that it worked, so callers must
   * look at `success` too. The frozen copy keeps the result apart from the buffer.
   */
  private _finish(success: boolean, message: string | null): void {
    if (!success) logger.warning(`file list: ${message}`);
    this.deferred.resolve({ success, files: Object.freeze([...this.buffer]), complete: true, message });
    this._done(this);
  }
}

/** The recorder's file list (0x0A) and file deletion (0x0D) with its confirmation. */
export class DeviceFileListSession {
  private _deleteSessionWarmedUp = false;

  constructor(
    private readonly _channel: DeviceCommandChannel,
    /** Asks the recorder for a file once (0x0B probe and stop), to warm its file session up before a delete. */
    private readonly _filePresenceProbe: ((name: string) => Promise<boolean>) | null = null,
  ) {}

  getFileList(): Promise<FileListResponse> {
    return this._channel.run(`cmd=0x${byteHex(CMD.fileList)}-file-list`, () => this._getFileListLocked());
  }

  private async _getFileListLocked(): Promise<FileListResponse> {
    const channel = this._channel;
    let collector: FileListCollector | null = null;
    try {
      await channel.waitUntilReady(CMD.fileList);
      await channel.settleStrays();
      collector = new FileListCollector((done) => channel.release(done));
      // Registered before the write, or a quick reply would find no one waiting.
      channel.await(CMD.fileList, collector);
      await channel.write(buildCommand(CMD.fileList, []));
      const pending = collector;
      try {
        return await withTimeout(
          pending.deferred.promise,
          10_000,
          () => new BluetoothTimeoutException(t().err_btResponseTimeout),
        );
      } catch (error) {
        if (!(error instanceof BluetoothTimeoutException)) throw error;
        // Past the timeout, entries count only while this collector is still the one awaited. With
        // none the timeout is thrown; with some they come back as `complete: false`.
        const buffer = channel.isAwaiting(pending) ? pending.buffer : [];
        // The answer may still arrive late; the next listing settles strays before it registers
        // its own collector.
        channel.expectStrays(CMD.fileList, 1);
        if (buffer.length === 0) throw error;
        return { success: true, files: Object.freeze([...buffer]), complete: false, message: "传输超时" };
      }
    } catch (error) {
      if (error instanceof BluetoothException) throw error;
      throw new BluetoothCommandException(`获取文件列表失败: ${errorText(error)}`);
    } finally {
      if (collector) channel.release(collector);
    }
  }

  /**
   * A timeout or an answer other than OK leads to the list check; other errors end the call at
   * once. If no list confirms, the pauses alone come to 2 × (2 × 1500) + 500 = 6500 ms.
   */
  async deleteDeviceFile(name: string): Promise<boolean> {
    const normalized = normalizeDeviceFileName(name);
    const payload = buildDeleteDeviceFilePayload(name);
    if (payload.length === 0) {
      logger.warning("delete: empty file name");
      return false;
    }
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        const result = await this._channel.send(CMD.deleteFile, payload, 10_000);
        if (result === "OK") return true;
      } catch (error) {
        if (!(error instanceof BluetoothTimeoutException)) throw error;
        logger.warning(`delete attempt ${attempt} timed out`);
      }
      if (await this._confirmDeviceFileDeleted(name)) return true;
      if (!this._deleteSessionWarmedUp)
        this._deleteSessionWarmedUp = await this._warmUpFileSessionBeforeDelete(normalized);
      if (attempt === 1) await clock.delay(500);
    }
    return false;
  }

  /** The link is gone: the next delete warms the file session up again. */
  reset(): void {
    this._deleteSessionWarmedUp = false;
  }

  private async _confirmDeviceFileDeleted(name: string): Promise<boolean> {
    const normalized = normalizeDeviceFileName(name);
    // An empty name matches no real file, so the list would wrongly seem to prove the delete.
    if (!normalized) return false;
    for (let i = 0; i < 2; i++) {
      await clock.delay(1500);
      try {
        const list = await this.getFileList();
        // Only a complete list proves the file is gone.
        if (list.success && list.complete && !deviceFileListContainsName(list.files, normalized)) return true;
        logger.info(`delete not confirmed by list (complete=${list.complete})`);
      } catch (error) {
        logger.warning("delete confirmation list failed", error);
      }
    }
    return false;
  }

  /**
   * Failure gives false, which leaves the flag unset, so the next failed attempt probes again.
   */
  private async _warmUpFileSessionBeforeDelete(name: string): Promise<boolean> {
    if (!this._filePresenceProbe) return false;
    try {
      return await this._filePresenceProbe(name);
    } catch (error) {
      logger.warning("delete warm-up probe failed", error);
      return false;
    }
  }
}

/**
 * NULs go first, so spaces in front of the padding are trimmed too: `A \0\0` becomes `A`.
 */
export function normalizeDeviceFileName(name: string): string {
  return name.replace(/\0/g, "").trim();
}

/** 14 bytes: the trimmed ASCII name, cut and NUL-padded; empty for an empty name. */
export function buildDeleteDeviceFilePayload(name: string): number[] {
  const trimmed = name.trim();
  if (!trimmed) return [];
  return Array.from(asciiField(trimmed, 14));
}

export function deviceFileListContainsName(files: readonly FileInfo[], name: string): boolean {
  const wanted = normalizeDeviceFileName(name);
  return files.some((f) => normalizeDeviceFileName(f.name) === wanted);
}
