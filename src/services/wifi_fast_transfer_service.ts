import { AppL10n } from "../l10n/app_l10n";
import type { FileSink } from "../platform/files";
import { platform } from "../platform/index";
import type { TcpConnection, TcpSocketFactory } from "../platform/tcp_socket";
import { clock, type TimerHandle } from "../utils/clock";
import { CrcUtil } from "../utils/crc_util";
import { byteHex } from "../utils/hex";
import { withTimeout } from "../utils/timeout";
import type { Unsubscribe } from "../utils/value_notifier";
import { BlockFileWriter } from "./block_file_writer";
import { errorText } from "./bluetooth_exception";
import {
  type FileTransferCancellation,
  FileTransferCancelled,
  isFileTransferCancelled,
} from "./file_transfer_cancellation";

export class WifiFastTransferException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "WifiFastTransferException";
  }
  override toString(): string {
    return this.message;
  }
}

export interface WifiPacket {
  command: number;
  payload: Uint8Array;
}

export const WIFI_CMD = { file: 0x0b, stop: 0x0c, ready: 0x20, closeWifi: 0x21 } as const;

/** Where the recorder's hotspot listens; the gateway address is a setting. */
export interface WifiHotspotSettings {
  host: string;
  port: number;
}

function envString(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

let hotspotSettings: WifiHotspotSettings | null = null;

export const WifiHotspotConfig = {
  get settings(): WifiHotspotSettings {
    hotspotSettings ??= {
      host: envString("VITE_KELTO_HOTSPOT_HOST") ?? "192.168.4.1",
      port: Number(envString("VITE_KELTO_HOTSPOT_PORT") ?? 8475),
    };
    return hotspotSettings;
  },
  configure(next: Partial<WifiHotspotSettings>): void {
    hotspotSettings = { ...WifiHotspotConfig.settings, ...next };
  },
  reset(): void {
    hotspotSettings = null;
  },
};

const asciiBytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);

/** Received bytes not yet decoded; reading moves an offset, the storage is reused. */
export class WifiRxBuffer {
  private _bytes = new Uint8Array(64 * 1024);
  private _start = 0;
  private _end = 0;

  get length(): number {
    return this._end - this._start;
  }

  append(chunk: Uint8Array): void {
    if (this._end + chunk.length > this._bytes.length) {
      const needed = this.length + chunk.length;
      if (needed <= this._bytes.length && this._start > 0) {
        this._bytes.copyWithin(0, this._start, this._end);
      } else {
        let size = this._bytes.length;
        while (size < needed) size *= 2;
        const next = new Uint8Array(size);
        next.set(this._bytes.subarray(this._start, this._end));
        this._bytes = next;
      }
      this._end -= this._start;
      this._start = 0;
    }
    this._bytes.set(chunk, this._end);
    this._end += chunk.length;
  }

  /** The unread bytes (a view, valid until the next change). */
  view(): Uint8Array {
    return this._bytes.subarray(this._start, this._end);
  }

  discard(count: number): void {
    this._start = Math.min(this._end, this._start + count);
    if (this._start === this._end) this._start = this._end = 0;
  }

  clear(): void {
    this._start = this._end = 0;
  }
}

function indexOf(haystack: Uint8Array, needle: Uint8Array, from = 0): number {
  const first = needle[0] as number;
  const last = haystack.length - needle.length;
  for (let i = haystack.indexOf(first, from); i !== -1 && i <= last; i = haystack.indexOf(first, i + 1)) {
    let j = 1;
    while (j < needle.length && haystack[i + j] === needle[j]) j++;
    if (j === needle.length) return i;
  }
  return -1;
}

function equalsAt(bytes: Uint8Array, at: number, expected: Uint8Array): boolean {
  for (let i = 0; i < expected.length; i++) if (bytes[at + i] !== expected[i]) return false;
  return true;
}

/** Length of the longest tail of `bytes[from..]` that is a proper beginning of `magic`. */
function partialMagicAtEnd(bytes: Uint8Array, from: number, magic: Uint8Array): number {
  for (let n = Math.min(magic.length - 1, bytes.length - from); n > 0; n--) {
    if (equalsAt(bytes, bytes.length - n, magic.subarray(0, n))) return n;
  }
  return 0;
}

function payloadLength(bytes: Uint8Array, at: number): number {
  return (
    (((bytes[at + 20] as number) << 24) |
      ((bytes[at + 21] as number) << 16) |
      ((bytes[at + 22] as number) << 8) |
      (bytes[at + 23] as number)) >>>
    0
  );
}

/** Hears each decoded frame as its command and where its payload lies; the bytes are only lent. */
export type WifiFrameVisitor = (command: number, bytes: Uint8Array, start: number, end: number) => void;

/**
 * Hears each frame the decoder skipped, as plain numbers so that a stream of broken frames costs no more
 * than a call each: a head announcing `first` payload bytes, more than any frame holds ("tooLarge"), or a
 * payload whose CRC is `second` where the frame's CRC field says `first` ("crcMismatch").
 */
export type WifiBadFrameVisitor = (kind: "tooLarge" | "crcMismatch", first: number, second: number) => void;

/** The words a skipped frame is reported in. */
export function badFrameMessage(kind: "tooLarge" | "crcMismatch", first: number, second: number): string {
  return kind === "tooLarge"
    ? `WiFi frame too large: ${first} bytes`
    : `WiFi CRC mismatch: expected=${first} actual=${second}`;
}

/**
 * Decodes the complete frames at the front of `bytes`, handing each to `onFrame` where it lies (no copy), and
 * answers how many bytes are done with: what follows them is an incomplete frame or the start of a head
 * magic, to be kept for the next read.
 */
function decodeFrames(bytes: Uint8Array, onFrame: WifiFrameVisitor, onBadFrame: WifiBadFrameVisitor): number {
  const { header, tail, maxPayload } = WifiFrameCodec;
  let at = 0;
  for (;;) {
    const found = indexOf(bytes, header, at);
    if (found < 0) return bytes.length - partialMagicAtEnd(bytes, at, header);
    at = found;
    if (bytes.length - at < 24) return at;
    const n = payloadLength(bytes, at);
    if (n > maxPayload) {
      at += 1;
      onBadFrame("tooLarge", n, 0);
      continue;
    }
    if (bytes.length - at < 40 + n) return at;
    if (!equalsAt(bytes, at + 24 + n, tail)) {
      at += 1;
      continue;
    }
    const field = (bytes[at + 18] as number) | ((bytes[at + 19] as number) << 8);
    if (field !== 0) {
      const actual = CrcUtil.crc16Ibm(bytes, at + 24, at + 24 + n);
      if (actual !== field) {
        at += 40 + n;
        onBadFrame("crcMismatch", field, actual);
        continue;
      }
    }
    onFrame(bytes[at + 15] as number, bytes, at + 24, at + 24 + n);
    at += 40 + n;
  }
}

/** The framed packets of the hotspot's TCP channel. */
export const WifiFrameCodec = {
  header: asciiBytes("VadroWifiHead  "),
  tail: asciiBytes("VadroWifiTail   "),
  overhead: 40,
  /** The largest payload taken; the recorder's packets are far smaller, so a longer one is corrupt. */
  maxPayload: 4 * 1024 * 1024,

  encode(command: number, payload: Uint8Array | null, sequence: number): Uint8Array {
    const body = payload ?? new Uint8Array(0);
    const out = new Uint8Array(40 + body.length);
    out.set(WifiFrameCodec.header, 0);
    out[15] = command & 0xff;
    out[16] = sequence & 0xff;
    out[17] = (sequence >>> 8) & 0xff;
    const crc = CrcUtil.crc16Ibm(body);
    out[18] = crc & 0xff;
    out[19] = crc >>> 8;
    const n = body.length;
    out[20] = (n >>> 24) & 0xff;
    out[21] = (n >>> 16) & 0xff;
    out[22] = (n >>> 8) & 0xff;
    out[23] = n & 0xff;
    out.set(body, 24);
    out.set(WifiFrameCodec.tail, 24 + n);
    return out;
  },

  /**
   * Takes the complete packets off the front of `buffer`. A frame with a wrong CRC leaves the buffer and
   * is reported to `onError` (thrown after the good packets when none is given); decoding goes on after it.
   * So does a head announcing more than `maxPayload` bytes, at once and without waiting for its bytes.
   */
  drainPackets(buffer: WifiRxBuffer, onError?: (error: WifiFastTransferException) => void): WifiPacket[] {
    const packets: WifiPacket[] = [];
    let failure: WifiFastTransferException | null = null;
    WifiFrameCodec.drainFrames(
      buffer,
      (command, bytes, start, end) => packets.push({ command, payload: bytes.slice(start, end) }),
      (kind, first, second) => {
        const error = new WifiFastTransferException(badFrameMessage(kind, first, second));
        if (onError) onError(error);
        else failure ??= error;
      },
    );
    if (failure) throw failure;
    return packets;
  },

  /**
   * `drainPackets` without the packets: each frame is lent to `onFrame` where it lies in the buffer, each
   * skipped one told to `onBadFrame`.
   */
  drainFrames(buffer: WifiRxBuffer, onFrame: WifiFrameVisitor, onBadFrame: WifiBadFrameVisitor): void {
    buffer.discard(decodeFrames(buffer.view(), onFrame, onBadFrame));
  },

  /**
   * Decodes a received chunk after what `buffer` kept of the reads before it: the buffer first takes only
   * the bytes that complete its frame, the rest of the chunk is decoded where it lies, and only its
   * incomplete end is kept. Gives the same frames as appending the chunk and draining.
   */
  drainChunk(
    buffer: WifiRxBuffer,
    chunk: Uint8Array,
    onFrame: WifiFrameVisitor,
    onBadFrame: WifiBadFrameVisitor,
  ): void {
    let at = 0;
    while (buffer.length > 0 && at < chunk.length) {
      const take = Math.min(chunk.length - at, bytesWanted(buffer.view()));
      buffer.append(chunk.subarray(at, at + take));
      at += take;
      WifiFrameCodec.drainFrames(buffer, onFrame, onBadFrame);
    }
    if (at === chunk.length) return;
    const rest = at === 0 ? chunk : chunk.subarray(at);
    const used = decodeFrames(rest, onFrame, onBadFrame);
    if (used < rest.length) buffer.append(rest.subarray(used));
  },
};

/** How many more bytes the kept start of a frame needs before it can be decoded; at least 1. */
function bytesWanted(kept: Uint8Array): number {
  if (kept.length < 24 || !equalsAt(kept, 0, WifiFrameCodec.header)) return Math.max(1, 24 - kept.length);
  const n = payloadLength(kept, 0);
  return n > WifiFrameCodec.maxPayload ? 1 : Math.max(1, 40 + n - kept.length);
}

interface Waiter {
  command: number;
  done: boolean;
  resolve(packet: WifiPacket): void;
  reject(error: unknown): void;
}

/**
 * Replies held for a wait that has not started yet, at most this many per command: a recorder sends one
 * per request, so more of the same are dropped, as is file data outside a download and any command
 * nothing waits for.
 */
const MAX_HELD_PER_COMMAND = 4;
const AWAITED_COMMANDS: ReadonlySet<number> = new Set([WIFI_CMD.stop, WIFI_CMD.ready]);

/** Bytes per write to the part file. */
const WIFI_WRITE_BLOCK = 1024 * 1024;

const DISCONNECTED = "WiFi socket disconnected";

const waitTimedOut = (command: number) => `等待 WiFi cmd=0x${command.toString(16)} 超时`;

/** The time a download may take from its request to its end status. */
const DOWNLOAD_DEADLINE_MS = 1_800_000;

/**
 * The running download's end of the socket: each file packet's payload goes from the received bytes straight
 * into the part file's block, with no packet, promise or timer of its own; `done` settles once, with the end
 * status or the first failure.
 */
class FileReceiver {
  length = 0;
  ended = false;
  /** The failure leaves the recorder still sending this file (a corrupt frame, an overrun, a failed write). */
  spoiled = false;
  private _settled = false;
  private _resolve!: () => void;
  private _reject!: (error: unknown) => void;
  readonly done = new Promise<void>((resolve, reject) => {
    this._resolve = resolve;
    this._reject = reject;
  });

  /** The part file's writer; a failed write fails the download. */
  readonly writer: BlockFileWriter;

  constructor(
    sink: FileSink,
    private readonly _expectedSize: number,
    private readonly _onProgress: ((received: number, expected: number) => void) | undefined,
    private readonly _onOverrun: (received: number) => void,
  ) {
    this.writer = new BlockFileWriter(sink, WIFI_WRITE_BLOCK, (error) => this.fail(error, true));
    this.done.catch(() => {});
  }

  take(bytes: Uint8Array, start: number, end: number): void {
    if (this._settled) return;
    const n = end - start;
    if (n === 0) return;
    if (n === 1) {
      const status = bytes[start] as number;
      if (status === 0) return;
      if (status === 1) {
        this.fail(new WifiFastTransferException("WiFi 文件传输失败"));
        return;
      }
      if (status === 2) {
        this.ended = true;
        this._settled = true;
        this._resolve();
        return;
      }
    }
    this.length += n;
    if (this._expectedSize > 0 && this.length > this._expectedSize) {
      this._onOverrun(this.length);
      this.fail(new WifiFastTransferException(AppL10n.current.err_fileDownloadFailed), true);
      return;
    }
    this.writer.append(n === bytes.length ? bytes : bytes.subarray(start, end));
    try {
      this._onProgress?.(this.length, this._expectedSize);
    } catch (error) {
      this.fail(error);
    }
  }

  fail(error: unknown, spoiled = false): void {
    if (this._settled) return;
    this._settled = true;
    this.spoiled = spoiled;
    this._reject(error);
  }
}

/** The TCP client of the recorder's hotspot: requests, replies by command code, one download at a time. */
export class WifiFastTransferService {
  readonly host: string;
  readonly port: number;
  private readonly _sockets: () => TcpSocketFactory;
  private _socket: TcpConnection | null = null;
  private _subscription: Unsubscribe[] = [];
  private readonly _rxBuffer = new WifiRxBuffer();
  private readonly _pendingPackets: WifiPacket[] = [];
  private readonly _waiters = new Map<number, Waiter[]>();
  private _sequence = 0;
  private _ignoreDownloadData = false;
  /** The running download, which takes every file packet as it is decoded. */
  private _download: FileReceiver | null = null;
  private readonly _onFrame: WifiFrameVisitor = (command, bytes, start, end) =>
    this._takeFrame(command, bytes, start, end);
  private readonly _onBadFrame: WifiBadFrameVisitor = (kind, first, second) =>
    this._badFrame(kind, first, second);
  /**
   * The run of bad frames since the last good one: its first fails what is running, the rest are only
   * counted, and the run is logged once, when it ends, so that a stream of broken frames costs a count each.
   */
  private _badRun: { count: number; first: string } | null = null;

  constructor(options: { host?: string; port?: number; sockets?: () => TcpSocketFactory } = {}) {
    this.host = options.host ?? WifiHotspotConfig.settings.host;
    this.port = options.port ?? WifiHotspotConfig.settings.port;
    this._sockets = options.sockets ?? (() => platform.tcpSockets);
  }

  get isConnected(): boolean {
    return this._socket !== null;
  }

  /** The payload bytes of received packets held for a later wait. */
  get heldBytes(): number {
    return this._pendingPackets.reduce((sum, p) => sum + p.payload.length, 0);
  }

  async connect(options: { cancellation?: FileTransferCancellation } = {}): Promise<void> {
    const cancellation = options.cancellation;
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    if (this._socket) return;
    this._log(`connecting ${this.host}:${this.port}`);
    const started = clock.now();
    let socket: TcpConnection | null = null;
    while (clock.now() - started < 45_000) {
      if (cancellation?.isCancelled) throw FileTransferCancelled;
      try {
        const attempt = this._sockets().connect(this.host, this.port, { timeoutMs: 5000 });
        // A connection that opens after a cancel is closed at once.
        attempt.then(
          (s) => cancellation?.isCancelled && s.destroy(),
          () => {},
        );
        socket = cancellation ? await cancellation.waitFor(attempt) : await attempt;
        if (cancellation?.isCancelled) {
          socket.destroy();
          throw FileTransferCancelled;
        }
        break;
      } catch (error) {
        if (isFileTransferCancelled(error)) throw error;
        this._log(`connect failed: ${errorText(error)}`);
        const pause = clock.delay(1000);
        await (cancellation ? cancellation.waitFor(pause) : pause);
      }
    }
    if (cancellation?.isCancelled) {
      socket?.destroy();
      throw FileTransferCancelled;
    }
    if (!socket) {
      throw new WifiFastTransferException(`连接 ${this.host}:${this.port} 超时，请确认手机已连接设备热点`);
    }
    this._log(`connected remote=${socket.remoteAddress} local=${socket.localAddress}`);
    socket.setNoDelay(true);
    this._socket = socket;
    this._rxBuffer.clear();
    // Packets of an earlier connection (a ready notice, a late reply) say nothing about this one.
    this._pendingPackets.length = 0;
    const current = socket;
    this._subscription = [
      socket.onData((bytes) => {
        if (this._socket === current) this._onSocketData(bytes);
      }),
      socket.onError((error) => this._log(`socket error: ${errorText(error)}`)),
      socket.onClose(() => {
        if (this._socket !== current) return;
        this._endBadRun();
        this._log("socket closed");
        this._socket = null;
        this._unsubscribe();
        // Nothing more can arrive: every wait ends now instead of at its own time-out.
        this._failWaiters(new WifiFastTransferException(DISCONNECTED));
      }),
    ];
    const settle = clock.delay(7000);
    await (cancellation ? cancellation.waitFor(settle) : settle);
  }

  async waitReady(options: { cancellation?: FileTransferCancellation } = {}): Promise<void> {
    const packet = await this._waitForCommand(WIFI_CMD.ready, 3000, options);
    if (packet.payload[0] !== 0 || packet.payload.length === 0) {
      throw new WifiFastTransferException("设备 WiFi 通道未准备好");
    }
  }

  async downloadFile(
    fileName: string,
    localPath: string,
    expectedSize: number,
    onProgress?: (received: number, expected: number) => void,
    options: { cancellation?: FileTransferCancellation } = {},
  ): Promise<string> {
    const cancellation = options.cancellation;
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    this._log(`download start file=${fileName} seek=0 expected=${expectedSize}`);
    // The data goes to the part file in large blocks as it arrives; it becomes the file once complete.
    const partPath = `${localPath}.wifi.part`;
    const sink = await platform.files.openWrite(partPath);
    let length: number;
    try {
      length = await this._receiveFile(fileName, sink, expectedSize, onProgress, cancellation);
      await sink.flush();
    } catch (error) {
      await sink.close().catch(() => {});
      await platform.files.delete(partPath).catch(() => {});
      throw error;
    }
    await sink.close();
    await platform.files.rename(partPath, localPath);
    this._log(`saved ${localPath} size=${length}`);
    return localPath;
  }

  /** Asks for the file and writes its data to `sink`; the byte count once it ended complete and written. */
  private async _receiveFile(
    fileName: string,
    sink: FileSink,
    expectedSize: number,
    onProgress: ((received: number, expected: number) => void) | undefined,
    cancellation: FileTransferCancellation | undefined,
  ): Promise<number> {
    this._dropPendingCommand(WIFI_CMD.file);
    this._ignoreDownloadData = false;
    const receiver = new FileReceiver(sink, expectedSize, onProgress, (received) =>
      this._log(`download overran file=${fileName} received=${received} expected=${expectedSize}`),
    );
    this._download = receiver;
    let deadline: TimerHandle | null = null;
    let offCancel: () => void = () => {};
    try {
      try {
        if (cancellation) offCancel = cancellation.onCancel(() => receiver.fail(FileTransferCancelled));
        await this._send(WIFI_CMD.file, WifiFastTransferService.buildFileRequest(fileName));
        deadline = clock.setTimeout(
          () => receiver.fail(new WifiFastTransferException(waitTimedOut(WIFI_CMD.file))),
          DOWNLOAD_DEADLINE_MS,
        );
        await receiver.done;
        if (cancellation?.isCancelled) throw FileTransferCancelled;
      } catch (error) {
        const cancelled = isFileTransferCancelled(error);
        // After a cancel, a corrupt frame, more bytes than the file has or a failed write, the recorder
        // is still sending this file: stop it and drop the rest, or it would land in the next download.
        if (cancelled || receiver.spoiled) {
          this._ignoreDownloadData = true;
          this._download = null;
          this._dropPendingCommand(WIFI_CMD.file);
          try {
            await this.stopTransfer();
          } catch (stopError) {
            this._log(
              `stop after ${cancelled ? "cancel" : "a spoiled file"} failed: ${errorText(stopError)}`,
            );
          }
          throw cancelled ? FileTransferCancelled : error;
        }
        throw error;
      }
    } finally {
      if (this._download === receiver) this._download = null;
      deadline?.cancel();
      offCancel();
    }
    if (receiver.length === 0) throw new WifiFastTransferException("WiFi 文件数据为空");
    if (!receiver.ended || (expectedSize > 0 && receiver.length !== expectedSize)) {
      throw new WifiFastTransferException(AppL10n.current.err_fileDownloadFailed);
    }
    await receiver.writer.finish();
    return receiver.length;
  }

  async stopTransfer(): Promise<boolean> {
    this._dropPendingCommand(WIFI_CMD.stop);
    await withTimeout(
      this._send(WIFI_CMD.stop, null),
      5000,
      () => new WifiFastTransferException("WiFi stop send timed out"),
    );
    const reply = await this._waitForCommand(WIFI_CMD.stop, 5000);
    return reply.payload.length > 0 && reply.payload[0] === 0;
  }

  async closeWifi(): Promise<void> {
    await this._send(WIFI_CMD.closeWifi, Uint8Array.of(0));
  }

  async disconnect(): Promise<void> {
    const socket = this._socket;
    this._socket = null;
    this._unsubscribe();
    socket?.destroy();
    this._endBadRun();
    this._rxBuffer.clear();
    this._pendingPackets.length = 0;
    this._failWaiters(new WifiFastTransferException(DISCONNECTED));
  }

  dispose(): void {
    void this.disconnect();
  }

  /** 18 bytes: the name as given, ASCII, cut to 14 and NUL-padded; then seek 0. */
  static buildFileRequest(fileName: string): Uint8Array {
    const out = new Uint8Array(18);
    for (let i = 0; i < Math.min(14, fileName.length); i++) out[i] = fileName.charCodeAt(i) & 0xff;
    return out;
  }

  private async _send(command: number, payload: Uint8Array | null): Promise<void> {
    const socket = this._socket;
    if (!socket) throw new WifiFastTransferException("WiFi socket 未连接");
    const frame = WifiFrameCodec.encode(command, payload, this._sequence++);
    this._log(`send cmd=0x${byteHex(command)} len=${payload?.length ?? 0}`);
    await socket.write(frame);
  }

  private _onSocketData(bytes: Uint8Array): void {
    WifiFrameCodec.drainChunk(this._rxBuffer, bytes, this._onFrame, this._onBadFrame);
  }

  private _badFrame(kind: "tooLarge" | "crcMismatch", first: number, second: number): void {
    if (this._badRun) {
      this._badRun.count++;
      return;
    }
    const error = new WifiFastTransferException(badFrameMessage(kind, first, second));
    this._badRun = { count: 1, first: error.message };
    // A corrupt frame of a running download spoils the file: that download fails.
    this._download?.fail(error, true);
    this._failWaiters(error);
  }

  /** Logs the run of bad frames that a good frame or the connection's end closes. */
  private _endBadRun(): void {
    const run = this._badRun;
    if (!run) return;
    this._badRun = null;
    this._log(run.count === 1 ? run.first : `${run.count} bad frames skipped, the first: ${run.first}`);
  }

  private _takeFrame(command: number, bytes: Uint8Array, start: number, end: number): void {
    if (this._badRun) this._endBadRun();
    const length = end - start;
    if (command === WIFI_CMD.file) {
      if (this._ignoreDownloadData) return;
      if (length === 1) this._log(`recv cmd=0x0b len=1 status=0x${byteHex(bytes[start] as number)}`);
      const download = this._download;
      if (download) {
        download.take(bytes, start, end);
        return;
      }
    } else {
      const status = length === 1 ? ` status=0x${byteHex(bytes[start] as number)}` : "";
      this._log(`recv cmd=0x${byteHex(command)} len=${length}${status}`);
    }
    this._dispatchPacket({ command, payload: bytes.slice(start, end) });
  }

  private _dispatchPacket(packet: WifiPacket): void {
    const queue = this._waiters.get(packet.command);
    const waiter = queue?.shift();
    if (queue && queue.length === 0) this._waiters.delete(packet.command);
    if (waiter) {
      if (!waiter.done) waiter.resolve(packet);
      return;
    }
    // File data belongs to the running download, which takes it as it is decoded; outside one it is dropped.
    if (packet.command === WIFI_CMD.file) return;
    if (!AWAITED_COMMANDS.has(packet.command)) return;
    let held = 0;
    for (const p of this._pendingPackets) if (p.command === packet.command) held++;
    // A held reply keeps its status byte, all that its wait reads.
    if (held < MAX_HELD_PER_COMMAND) {
      this._pendingPackets.push({ command: packet.command, payload: packet.payload.slice(0, 1) });
    }
  }

  private _waitForCommand(
    command: number,
    timeoutMs: number,
    options: { cancellation?: FileTransferCancellation } = {},
  ): Promise<WifiPacket> {
    const cancellation = options.cancellation;
    if (cancellation?.isCancelled) return Promise.reject(FileTransferCancelled);
    const index = this._pendingPackets.findIndex((p) => p.command === command);
    if (index >= 0) return Promise.resolve(this._pendingPackets.splice(index, 1)[0] as WifiPacket);
    if (!this._socket) return Promise.reject(new WifiFastTransferException(DISCONNECTED));
    return new Promise<WifiPacket>((resolve, reject) => {
      let timer: { cancel(): void } | null = null;
      let offCancel: () => void = () => {};
      const waiter: Waiter = {
        command,
        done: false,
        resolve: (packet) => finish(() => resolve(packet)),
        reject: (error) => finish(() => reject(error)),
      };
      const finish = (settle: () => void) => {
        if (waiter.done) return;
        waiter.done = true;
        timer?.cancel();
        offCancel();
        const queue = this._waiters.get(command);
        if (queue) {
          const i = queue.indexOf(waiter);
          if (i >= 0) queue.splice(i, 1);
          if (queue.length === 0 && this._waiters.get(command) === queue) this._waiters.delete(command);
        }
        settle();
      };
      const queue = this._waiters.get(command) ?? [];
      queue.push(waiter);
      this._waiters.set(command, queue);
      timer = clock.setTimeout(
        () => waiter.reject(new WifiFastTransferException(waitTimedOut(command))),
        Math.max(0, timeoutMs),
      );
      if (cancellation) offCancel = cancellation.onCancel(() => waiter.reject(FileTransferCancelled));
    });
  }

  private _dropPendingCommand(command: number): void {
    for (let i = this._pendingPackets.length - 1; i >= 0; i--) {
      if (this._pendingPackets[i]?.command === command) this._pendingPackets.splice(i, 1);
    }
  }

  /** Fails every pending wait and the running download. */
  private _failWaiters(error: Error): void {
    this._download?.fail(error);
    const all = [...this._waiters.values()].flat();
    this._waiters.clear();
    for (const waiter of all) waiter.reject(error);
  }

  private _unsubscribe(): void {
    for (const off of this._subscription) off();
    this._subscription = [];
  }

  private _log(message: string): void {
    console.log(`[WiFiFastTransfer] ${message}`);
  }
}
