/*
 * Downloads one recording from the recorder over Bluetooth into a part file, resuming where an
 * earlier try stopped. getDeviceFileAndSavePath takes the exclusive device turn, _download loops
 * over up to four segments, and _downloadSegmentToPartFile sends the request and collects
 * notifications until a size, an end status, a failure or a timer settles it. Status frames and
 * file bytes share F0F4, so its listener has to tell them apart. The session id read at the start
 * is checked along the way, which keeps a download from carrying on over a newer connection. A
 * segment that fails after its request is followed by a stop, and an unconfirmed stop drops the
 * link.
 */
import { StorageConfig } from "../config/storage_config";
import { AppL10n } from "../l10n/app_l10n";
import type { FileSink } from "../platform/files";
import { platform } from "../platform/index";
import { clock, type TimerHandle } from "../utils/clock";
import { spacedHex } from "../utils/hex";
import type { Unsubscribe } from "../utils/value_notifier";
import { BlockFileWriter } from "./block_file_writer";
import { BluetoothConnection } from "./bluetooth_connection";
import { errorText } from "./bluetooth_exception";
import {
  buildFileDataCommand,
  buildFileDataPayload,
  buildFileDataStopCommand,
  FileDataProtocolException,
  FileDataResponse,
  FileDataStatus,
  hasHeader,
  isExactStatusFrame,
  isProtocolPacket,
  isTransferFrame,
  parseFileDataResponse,
  transferStatusOf,
} from "./file_data_frames";
import { PartFileStore } from "./file_part_store";
import {
  FileTransferCancellation,
  FileTransferCancelled,
  FileTransferHandoff,
} from "./file_transfer_cancellation";

export { FileDataProtocolException, FileDataResponse, FileDataStatus } from "./file_data_frames";

/** A time-out with its own text and duration; the batch download stops on it. */
export class TransferTimeoutError extends Error {
  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(`${message} (${Math.round(durationMs / 1000)} s)`);
    this.name = "TransferTimeoutError";
  }
}

/** A part file found longer than the size the recorder acknowledged: it belongs to something else. */
class StalePartFile extends Error {}

/**
 * received counts from the start of the file, seek included, not just this segment's bytes.
 * _download reads the prefix of reason: "end:" plus the channel means the recorder ended the
 * transfer, which is the proof of completeness when no size is known.
 */
interface SegmentResult {
  received: number;
  expected: number | null;
  acknowledged: number | null;
  reason: string;
}

/**
 * The total covers all segments of a download, and a later segment gets only what is left of the
 * 30 minutes; the other two limits start anew with each segment.
 */
const TOTAL_MS = 1_800_000;
const ACK_MS = 15_000;
const NO_DATA_MS = 15_000;
const WRITE_BLOCK = 65_536;

const texts = () => AppL10n.current;

/**
 * The larger size wins: 40,000 listed and 60,000 reported gives 60,000, while 50,000 reported
 * leaves a listed 60,000 as it is. Null or 0 from the recorder changes nothing.
 */
function mergeExpectedSize(expected: number | null, size: number | null): number | null {
  if (size === null || size <= 0) return expected;
  return expected === null || expected < size ? size : expected;
}

/** Copies one recording off the recorder over F0F4 into a resumable part file. */
export class FileDataProtocol {
  private _activeFileName: string | null = null;
  private _wifiHandoff: (() => boolean) | null = null;

  constructor(
    readonly connection: BluetoothConnection = BluetoothConnection.instance,
    readonly log: (message: string) => void = (message) => console.log(`[FILE] ${message}`),
  ) {}

  // ---- frames ----

  /** 18 bytes: the trimmed ASCII name cut to 14 and NUL-padded, then the seek offset big-endian. */
  static buildPayload(fileName: string, seek: number): Uint8Array {
    return buildFileDataPayload(fileName, seek);
  }

  static buildCommand(fileName: string, seek: number): Uint8Array {
    return buildFileDataCommand(fileName, seek);
  }

  static buildStopCommand(): Uint8Array {
    return buildFileDataStopCommand();
  }

  static parseResponseData(payload: Uint8Array): FileDataResponse {
    return parseFileDataResponse(payload);
  }

  // ---- download ----

  async getDeviceFileAndSavePath(
    fileName: string,
    fileSize: number,
    options: {
      destinationPath?: string;
      beforeTransfer?: () => void | Promise<void>;
      cancellation?: FileTransferCancellation;
      onProgress?: (received: number, expected: number | null) => void;
    } = {},
  ): Promise<string> {
    const { cancellation } = options;
    // Read before queueing: if the link is replaced while this waits its turn, _ensureLink sees
    // the old id and refuses instead of downloading over another connection.
    const session = this.connection.sessionId;
    return this.connection.runExclusiveDeviceOperation(
      `file-download:${fileName}`,
      () => this._download(fileName, fileSize, session, options),
      session,
      cancellation ? { waitForTurn: (previous) => cancellation.waitFor(previous) } : {},
    );
  }

  private async _download(
    fileName: string,
    fileSize: number,
    session: number,
    options: {
      destinationPath?: string;
      beforeTransfer?: () => void | Promise<void>;
      cancellation?: FileTransferCancellation;
      onProgress?: (received: number, expected: number | null) => void;
    },
  ): Promise<string> {
    const { cancellation, beforeTransfer, onProgress } = options;
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    // The characteristics aren't required yet, because a copy already on disk can answer without
    // them; they are checked further down, once a transfer turns out to be needed.
    this._ensureLink(session, false);
    await beforeTransfer?.();
    const destination = options.destinationPath ?? (await StorageConfig.getRecordingFilePath(fileName));
    const local = await this.getLocalFilePathIfExists(fileName, destination, fileSize, onProgress);
    if (local) return local;
    this._ensureLink(session, true);

    const part = new PartFileStore(`${destination}.part`, this.log);
    let expected: number | null = fileSize >= 1 ? fileSize : null;
    let received = await part.resumableLength(fileName, expected);
    onProgress?.(received, expected);
    const started = clock.now();
    // A discarded part file uses up one of the four rounds too, so a stale one leaves three for
    // the real transfer. Running out falls through to the errors below the loop.
    for (let attempt = 1; attempt <= 4; attempt++) {
      if (cancellation?.isCancelled) throw FileTransferCancelled;
      if (session !== this.connection.sessionId) break;
      const left = TOTAL_MS - (clock.now() - started);
      if (left <= 0) {
        throw new FileDataProtocolException(
          texts().err_btResponseTimeout,
          new TransferTimeoutError("BLE total transfer timeout", TOTAL_MS),
        );
      }
      let result: SegmentResult;
      try {
        result = await this._downloadSegmentToPartFile(
          fileName,
          part.partPath,
          received,
          expected,
          session,
          left,
          options,
        );
      } catch (error) {
        // Only a stale part file is retried here. Time-outs, cancellation, handoff and link loss
        // go to the caller and leave the part file for a later resume.
        if (!(error instanceof StalePartFile)) throw error;
        this.log(`discarding part file of ${received} bytes: ${error.message}`);
        await part.discard();
        received = 0;
        // A part file without its record isn't resumed, so the name and size are written again for
        // the fresh one before the next round.
        await part.writeInfo({ fileName, size: expected });
        continue;
      }
      received = result.received;
      expected = result.expected ?? expected;
      onProgress?.(received, expected);
      if (expected !== null && received > expected) {
        // More bytes than the recorder announced: the file is not what was asked for.
        await part.discard();
        throw new FileDataProtocolException(
          `${texts().err_fileDownloadFailed}: received=${received} expected=${expected}`,
        );
      }
      // A known size must match exactly: 1,000 of 60,000 leads to another segment from 1,000, even
      // after an end status. Without a size, an end status and at least one byte are needed, so an
      // empty file never counts as complete.
      const complete =
        expected !== null ? received === expected : result.reason.startsWith("end:") && received > 0;
      if (complete) {
        const path = await part.promote(destination);
        onProgress?.(received, expected !== null && expected >= 1 ? expected : received);
        this.log(`complete ${fileName} bytes=${received} reason=${result.reason}`);
        return path;
      }
      this.log(
        `segment ${attempt} incomplete ${fileName} received=${received} expected=${expected ?? "none"}`,
      );
    }
    if (session !== this.connection.sessionId) {
      throw new FileDataProtocolException(texts().err_btDeviceDisconnected);
    }
    throw new FileDataProtocolException(
      `BLE file transfer incomplete: ${fileName} received=${received} expected=${expected ?? "null"}`,
    );
  }

  /** The destination when a usable copy is already there; an empty one is removed. */
  async getLocalFilePathIfExists(
    _fileName: string,
    destinationPath: string,
    expectedSize: number | null,
    onProgress?: (received: number, expected: number | null) => void,
  ): Promise<string | null> {
    const stat = await platform.files.stat(destinationPath);
    if (!stat?.isFile) return null;
    if (stat.size === 0) {
      await platform.files.delete(destinationPath);
      return null;
    }
    // A copy at least as long as the listed size is taken, and any non-empty one when no size is
    // known. A shorter copy stays in place, and null sends the caller on to the download.
    if (expectedSize === null || expectedSize < 1 || stat.size >= expectedSize) {
      onProgress?.(stat.size, stat.size);
      return destinationPath;
    }
    return null;
  }

  /** The file a BLE download is receiving now, or null. */
  get activeFileName(): string | null {
    return this._activeFileName;
  }

  /**
   * Can return true once per segment: the hook fails the segment, after which it answers false
   * until the fields are cleared. A different name doesn't touch the running transfer.
   */
  requestWifiHandoff(fileName: string): boolean {
    if (fileName !== this._activeFileName || !this._wifiHandoff) return false;
    return this._wifiHandoff();
  }

  /** Asks for the file once and stops at once (the warm-up before a delete). */
  async requestFileData(fileName: string): Promise<FileDataResponse> {
    const session = this.connection.sessionId;
    return this.connection.runExclusiveDeviceOperation(
      `file-request:${fileName}`,
      async () => {
        this._ensureLink(session, false);
        try {
          return await this._requestFileDataLocked(false, undefined, fileName, 0, 5000);
        } finally {
          // The recorder may have begun sending after the request, so the stop is attempted
          // whether the probe was answered or threw. The 300 ms pause is still inside the
          // exclusive turn and holds back the next operation.
          await this._stopFileTransferAndConfirm(session, "probe");
          await clock.delay(300);
        }
      },
      session,
    );
  }

  // ---- one segment ----

  private _ensureLink(session: number, needFileData: boolean): void {
    const c = this.connection;
    const ok =
      session === c.sessionId &&
      c.isConnected &&
      (!needFileData ||
        (c.commandCharacteristic !== null &&
          c.responseCharacteristic !== null &&
          c.fileDataCharacteristic !== null));
    if (!ok) throw new FileDataProtocolException(texts().err_btDeviceDisconnected);
  }

  /**
   * Runs one request from seek and resolves with the new total, or rejects. Listeners and timers
   * settle a single promise through complete and fail, and the first call wins; the teardown below
   * the await is then shared by success and failure. Received bytes go to the part file in both
   * cases, which is what makes the next resume possible.
   */
  private async _downloadSegmentToPartFile(
    fileName: string,
    partPath: string,
    seek: number,
    expectedIn: number | null,
    session: number,
    timeLeftMs: number,
    options: {
      beforeTransfer?: () => void | Promise<void>;
      cancellation?: FileTransferCancellation;
      onProgress?: (received: number, expected: number | null) => void;
    },
  ): Promise<SegmentResult> {
    const { cancellation, beforeTransfer, onProgress } = options;
    const c = this.connection;
    const f4 = c.fileDataCharacteristic;
    const f2 = c.responseCharacteristic;
    if (!f4 || !f2 || !c.isConnected) throw new FileDataProtocolException(texts().err_btDeviceDisconnected);
    const sink: FileSink = await platform.files.openAppend(partPath);

    let received = seek;
    let expected = expectedIn;
    let acknowledged: number | null = null;
    let accepted = false;
    let requestStarted = false;
    let finished = false;
    const segmentStart = clock.now();
    let lastDataAt = segmentStart;
    let lastProgressAt = 0;
    let lastLogAt = segmentStart;
    let receivedAtLastLog = seek;

    let settle!: { resolve(r: SegmentResult): void; reject(e: unknown): void };
    let outcome = false;
    const result = new Promise<SegmentResult>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // If the setup throws before the await below, a later rejection of this promise would
    // otherwise go unhandled.
    result.catch(() => {});
    // The snapshot is taken at once; the data listeners check outcome, so no later notification is
    // counted or written.
    const complete = (reason: string) => {
      if (outcome) return;
      outcome = true;
      settle.resolve({ received, expected, acknowledged, reason });
    };
    const fail = (error: unknown) => {
      if (outcome || finished) return;
      outcome = true;
      settle.reject(error);
    };
    // Each notification is copied straight into the block that goes to the part file.
    const writer = new BlockFileWriter(sink, WRITE_BLOCK, fail);
    const emitProgress = (force = false, now = clock.now()) => {
      if (!force && now - lastProgressAt < 200) return;
      lastProgressAt = now;
      onProgress?.(received, expected);
    };
    // Returns false when it has failed the segment. A 60,500-byte part file against a reported
    // 60,000 is stale, whereas a size equal to seek is accepted and can let the segment complete
    // without data.
    const noteSize = (size: number | null) => {
      // The recorder reports the whole file's size: a part file longer than that is not this file's.
      if (size !== null && size > 0 && size < seek) {
        fail(new StalePartFile(`part ${seek} bytes, file ${size} bytes`));
        return false;
      }
      if (size !== null && size > 0) acknowledged = size;
      expected = mergeExpectedSize(expected, size);
      return true;
    };
    const handleProtocolPacket = (bytes: Uint8Array, channel: string) => {
      const status = transferStatusOf(bytes);
      if (status === null) return;
      // An end status before any sign of acceptance may be left over from an earlier transfer;
      // taking it would finish the new segment with nothing received.
      if (status === 2) {
        if (!accepted) {
          this.log(`stale end status on ${channel} ignored`);
          return;
        }
        complete(`end:${channel}`);
        return;
      }
      if (status === 1) {
        fail(new FileDataProtocolException(texts().err_fileDownloadFailed));
        return;
      }
      if (status === 0) {
        let size: number | null = null;
        try {
          size = FileDataProtocol.parseResponseData(bytes.subarray(5, 5 + (bytes[4] as number))).size;
        } catch {
          size = null;
        }
        if (!noteSize(size)) return;
        accepted = true;
        emitProgress(true);
        if (expected !== null && received >= expected) complete("size");
      }
    };

    // The listeners are in place before the request goes out, so an immediate reply isn't missed;
    // the requestStarted check drops what arrives earlier.
    const subscriptions: Unsubscribe[] = [
      f4.onValueReceived((bytes) => {
        if (!requestStarted || outcome || finished || bytes.length === 0) return;
        // A 244-byte notification starting 08 80 01 0B 01 02 passes the loose test, since 244 is
        // at least 1 + 5, but not the exact one, which wants 6 or 8 bytes for a 1-byte status.
        // Using the loose test after acceptance would cut the file short.
        const isStatus = accepted ? isExactStatusFrame(bytes) : isTransferFrame(bytes);
        if (isStatus) {
          handleProtocolPacket(bytes, "F0F4");
          return;
        }
        const now = clock.now();
        lastDataAt = now;
        writer.append(bytes);
        received += bytes.length;
        // Data counts as acceptance, which covers a recorder that sends without a status first.
        // The byte count is raised before complete copies it into the result.
        accepted = true;
        emitProgress(false, now);
        if (expected !== null && received >= expected) complete("size");
      }),
      f2.onValueReceived((bytes) => {
        if (!requestStarted || outcome || finished || bytes.length === 0) return;
        if (isProtocolPacket(bytes)) handleProtocolPacket(bytes, "F0F2");
      }),
      c.connectionStatusStream.listen((ready) => {
        if (!ready) fail(new FileDataProtocolException(texts().err_btDeviceDisconnected));
      }),
    ];

    const watchdog: TimerHandle = clock.setInterval(() => {
      const now = clock.now();
      if (now - lastLogAt >= 5000) {
        const rate = Math.round(((received - receivedAtLastLog) * 1000) / Math.max(1, now - lastLogAt));
        this.log(
          `progress ${fileName} ${received}/${expected ?? "?"} ${rate} B/s, last data ${now - lastDataAt} ms ago`,
        );
        lastLogAt = now;
        receivedAtLastLog = received;
      }
      // Status frames don't move lastDataAt, so an accepted transfer that brings no bytes also
      // fails, about 15 s after the segment began.
      if (now - lastDataAt >= NO_DATA_MS) {
        fail(
          new FileDataProtocolException(
            texts().err_btResponseTimeout,
            new TransferTimeoutError("BLE received no file data", NO_DATA_MS),
          ),
        );
      }
    }, 1000);
    const deadline: TimerHandle = clock.setTimeout(
      () =>
        fail(
          new FileDataProtocolException(
            texts().err_btResponseTimeout,
            new TransferTimeoutError("BLE total transfer timeout", timeLeftMs),
          ),
        ),
      timeLeftMs,
    );

    let offCancel: () => void = () => {};
    // Ends the request's wait together with the segment, also when the recorder never answered it.
    const requestEnd = new FileTransferCancellation();
    let offRequestEnd: () => void = () => {};
    let failed = false;
    let failure: unknown;
    let segment: SegmentResult | null = null;
    try {
      // Opening the part file took an await, during which the link may have dropped or come back
      // with other characteristics; the subscriptions above would then hang on the old ones.
      if (!(c.isConnected && c.sessionId === session && c.fileDataCharacteristic === f4)) {
        throw new FileDataProtocolException(texts().err_btDeviceDisconnected);
      }
      if (cancellation?.isCancelled) throw FileTransferCancelled;
      await beforeTransfer?.();
      requestStarted = true;
      this.log(`segment ${fileName} seek=${seek} expected=${expected ?? "none"}`);
      if (cancellation) offRequestEnd = cancellation.onCancel(() => requestEnd.cancel());
      // Not awaited: data may arrive, and even complete the file, before a status does. A status
      // on F0F2 reaches both this wait and the segment listener; merging the same size twice
      // changes nothing.
      void this._requestFileDataLocked(true, requestEnd, fileName, seek, ACK_MS).then(
        (response) => {
          if (outcome || finished) return;
          if (response.status !== FileDataStatus.success) {
            fail(new FileDataProtocolException(texts().err_fileDownloadFailed));
            return;
          }
          if (!noteSize(response.size)) return;
          accepted = true;
          emitProgress(true);
          if (expected !== null && received >= expected) complete("already-complete");
        },
        (error) => fail(error),
      );
      this._activeFileName = fileName;
      if (cancellation) offCancel = cancellation.onCancel(() => fail(FileTransferCancelled));
      // A handoff takes the failure path, so the bytes received are written out and a stop is
      // attempted before the caller sees FileTransferHandoff.
      this._wifiHandoff = () => {
        if (outcome || finished) return false;
        accepted = false;
        fail(new FileTransferHandoff());
        return true;
      };
      segment = await result;
    } catch (error) {
      failed = true;
      failure = error;
    }
    // Must come before the cleanup: cancelling requestEnd ends a request still waiting, and fail
    // then ignores the resulting error because the segment is over. With the listeners gone as
    // well, nothing is appended while the writer finishes.
    finished = true;
    offCancel();
    offRequestEnd();
    requestEnd.cancel();
    this._activeFileName = null;
    this._wifiHandoff = null;
    watchdog.cancel();
    deadline.cancel();
    for (const off of subscriptions) off();
    // Every byte received so far goes to the part file, also on failure.
    let closeFailed = false;
    let closeError: unknown;
    try {
      await writer.finish();
      await sink.flush();
    } catch (error) {
      closeFailed = true;
      closeError = error;
    }
    // Tried even when the flush failed, so the sink isn't left open; the first error is the one
    // kept.
    try {
      await sink.close();
    } catch (error) {
      if (!closeFailed) closeError = error;
      closeFailed = true;
    }
    // Comes after the part file is closed, because waiting for the confirmation can take 3 s.
    // Successful segments skip it, as does one that failed before its request.
    if (requestStarted && (failed || closeFailed)) await this._stopFileTransferAndConfirm(session, "failure");
    if (closeFailed) throw closeError;
    if (failed || !segment) throw failure;
    return segment;
  }

  // ---- request and stop ----

  private async _requestFileDataLocked(
    allowDataAck: boolean,
    cancellation: FileTransferCancellation | undefined,
    fileName: string,
    seek: number,
    timeoutMs: number,
  ): Promise<FileDataResponse> {
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    const c = this.connection;
    const f1 = c.commandCharacteristic;
    const f2 = c.responseCharacteristic;
    const f4 = c.fileDataCharacteristic;
    if (!f1 || !f2 || !c.isConnected) throw new FileDataProtocolException(texts().err_btDeviceDisconnected);
    if (fileName.trim() === "") throw new FileDataProtocolException("fileName cannot be empty");
    if (seek < 0) throw new FileDataProtocolException("seek must be >= 0");

    let written = false;
    let closed = false;
    let answered = false;
    let settle!: { resolve(r: FileDataResponse): void; reject(e: unknown): void };
    const answer = new Promise<FileDataResponse>((resolve, reject) => {
      settle = {
        resolve: (r) => {
          if (answered) return;
          answered = true;
          resolve(r);
        },
        reject: (e) => {
          if (answered) return;
          answered = true;
          reject(e);
        },
      };
    });
    answer.catch(() => {});
    const handleResponse = (bytes: Uint8Array, channel: "F0F2" | "F0F4") => {
      if (!written || closed || answered) return;
      // In a download, F0F4 data is itself the answer, with the size left null. Other commands'
      // frames on F0F4 fall in here too, in line with the segment listener's rule.
      if (allowDataAck && channel === "F0F4" && bytes.length > 0 && !isTransferFrame(bytes)) {
        settle.resolve(new FileDataResponse(FileDataStatus.success));
        return;
      }
      if (bytes.length >= 6 && hasHeader(bytes) && bytes[3] === 0x0b) {
        const n = bytes[4] as number;
        // A frame declaring 5 status bytes needs 10 in all; one of 8 bytes is cut off and fails
        // the request instead of being read as a status without a size.
        if (bytes.length < n + 5) {
          settle.reject(new FileDataProtocolException(texts().err_fileDownloadFailed));
          return;
        }
        try {
          const response = FileDataProtocol.parseResponseData(bytes.subarray(5, 5 + n));
          if (response.status === FileDataStatus.end) return;
          settle.resolve(response);
        } catch (error) {
          settle.reject(error);
        }
      }
    };
    const subscriptions: Unsubscribe[] = [
      f2.onValueReceived((b) => handleResponse(b, "F0F2")),
      ...(f4 ? [f4.onValueReceived((b) => handleResponse(b, "F0F4"))] : []),
      c.connectionStatusStream.listen((ready) => {
        if (!ready) settle.reject(new FileDataProtocolException(texts().err_btDeviceDisconnected));
      }),
    ];
    const timer = clock.setTimeout(
      () =>
        settle.reject(
          new FileDataProtocolException(
            texts().err_btResponseTimeout,
            new TransferTimeoutError("BLE get-file ACK timeout", timeoutMs),
          ),
        ),
      timeoutMs,
    );
    try {
      const frame = FileDataProtocol.buildCommand(fileName, seek);
      this.log(`request ${spacedHex(frame)}`);
      // Set ahead of the write, whose promise isn't awaited, so a reply that overtakes its
      // completion still counts. A failed write ends the wait through settle.
      written = true;
      f1.write(frame, { withoutResponse: true }).catch((error) => settle.reject(error));
      return await (cancellation ? cancellation.waitFor(answer) : answer);
    } finally {
      closed = true;
      timer.cancel();
      for (const off of subscriptions) off();
    }
  }

  private async _stopFileTransferAndConfirm(session: number, reason = "failure"): Promise<void> {
    const c = this.connection;
    const f1 = c.commandCharacteristic;
    const f2 = c.responseCharacteristic;
    const f4 = c.fileDataCharacteristic;
    if (session !== c.sessionId || !c.isConnected || !f1 || !f2) return;
    let settle!: (confirmed: boolean) => void;
    const confirmed = new Promise<boolean>((resolve) => {
      let done = false;
      settle = (v) => {
        if (done) return;
        done = true;
        resolve(v);
      };
    });
    const handleStopPacket = (bytes: Uint8Array) => {
      if (isProtocolPacket(bytes) && bytes[3] === 0x0c && (bytes[4] ?? 0) >= 1) settle(bytes[5] === 0);
    };
    const subscriptions: Unsubscribe[] = [
      f2.onValueReceived(handleStopPacket),
      ...(f4 ? [f4.onValueReceived(handleStopPacket)] : []),
      c.connectionStatusStream.listen((ready) => {
        if (!ready) settle(false);
      }),
    ];
    const timer = clock.setTimeout(() => settle(false), 3000);
    let ok = false;
    try {
      this.log(`stop reason=${reason} session=${session}`);
      f1.write(FileDataProtocol.buildStopCommand(), { withoutResponse: true }).catch(() => settle(false));
      ok = await confirmed;
    } catch (error) {
      this.log(`stop failed: ${errorText(error)}`);
    } finally {
      timer.cancel();
      for (const off of subscriptions) off();
    }
    // Without a confirmation the recorder may still be sending, and its data could run into the
    // next transfer, so the link is cut. The session check leaves a newer connection alone.
    if (!ok && session === c.sessionId && c.isConnected) {
      this.log("stop not confirmed; disconnecting");
      await c.disconnect();
    }
  }
}

/** Lets the device file deletion warm the recorder's file session up with one probe. */
export function fileDataPresenceProbe(protocol = new FileDataProtocol()): (name: string) => Promise<boolean> {
  // True means that the recorder answered, with success or failure; a missing answer or a lost
  // link rejects instead.
  return async (name) => {
    await protocol.requestFileData(name);
    return true;
  };
}
