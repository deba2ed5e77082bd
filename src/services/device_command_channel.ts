import { BleError } from "../platform/ble";
import { clock } from "../utils/clock";
import { byteHex, spacedHex } from "../utils/hex";
import { withTimeout } from "../utils/timeout";
import type { Emitter, Unsubscribe } from "../utils/value_notifier";
import type { BluetoothConnection } from "./bluetooth_connection";
import {
  BluetoothCommandException,
  BluetoothConnectionException,
  BluetoothException,
  BluetoothProtocolException,
  BluetoothTimeoutException,
  errorText,
} from "./bluetooth_exception";
import { protocolLog as logger } from "./bluetooth_logger";
import { t } from "./device_link_deps";
import { buildCommand, CMD, hasFrameHead, isUnbindCommand, requiresCompleteFrame } from "./kelto_frames";

export class Deferred<T> {
  readonly promise: Promise<T>;
  completed = false;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    this.promise.catch(() => {});
  }
  resolve(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this._resolve(value);
  }
  reject(error: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this._reject(error);
  }
}

/** Takes the replies carrying the awaited code while a command is in flight. */
export interface ReplyWaiter {
  readonly completed: boolean;
  take(frame: Uint8Array, n: number): void;
  fail(error: unknown): void;
}

/** Where the channel hands what is not the reply to the command in flight. */
export interface CommandChannelHandlers {
  /** The reply text of a command (may note what the reply carries). */
  parseReply(code: number, frame: Uint8Array, n: number): string;
  onRecordingFrame(code: number, frame: Uint8Array, n: number): void;
  onStatusReport(frame: Uint8Array, n: number): void;
  onWifiCredentials(frame: Uint8Array): void;
  /** A write found the recorder gone: the link is torn down. */
  onWriteFoundDisconnected(): Promise<void>;
}

/** How long the channel stays quiet for replies still owed to an earlier command. */
const STRAY_SETTLE_MS = 1500;

/** Replies owed to a single command reply waiter. */
class CommandReply implements ReplyWaiter {
  readonly deferred = new Deferred<string>();
  constructor(
    private readonly _code: number,
    private readonly _parse: (code: number, frame: Uint8Array, n: number) => string,
  ) {}
  get completed(): boolean {
    return this.deferred.completed;
  }
  take(frame: Uint8Array, n: number): void {
    this.deferred.resolve(this._parse(this._code, frame, n));
  }
  fail(error: unknown): void {
    this.deferred.reject(error);
  }
}

/**
 * The recorder's command channel: one command at a time on F0F1, its replies on F0F2 matched by
 * code, replies owed to earlier writes kept from completing the next command, and every other frame
 * (recording events, status reports, credentials reports) handed to its owner.
 */
export class DeviceCommandChannel {
  private _waitingCmd: number | null = null;
  private _waiter: ReplyWaiter | null = null;
  private _listeningSession: number | null = null;
  private _notificationSubscription: Unsubscribe | null = null;
  private _strays: { code: number; count: number; until: number } | null = null;

  constructor(
    private readonly _link: BluetoothConnection,
    private readonly _handlers: CommandChannelHandlers,
  ) {}

  checkSession(session: number): void {
    if (session !== this._link.sessionId || !this._link.isConnected) {
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    }
  }

  send(code: number, payload: number[] = [], timeoutMs = 3000): Promise<string> {
    return this.run(`cmd=0x${byteHex(code)}`, () => this.sendLocked(code, payload, timeoutMs));
  }

  /** Runs `body` in the link's queue of device operations, bound to the session it started in. */
  async run<T>(
    label: string,
    body: () => Promise<T>,
    options: { acceptDisconnectedResponse?: (result: T) => boolean } = {},
  ): Promise<T> {
    const session = this._link.sessionId;
    return this._link.runExclusiveDeviceOperation(
      label,
      async () => {
        try {
          this.checkSession(session);
          logger.debug(`[CommandQueue] enter ${label}`);
          const result = await body();
          if (!this._link.isConnected && options.acceptDisconnectedResponse?.(result)) return result;
          this.checkSession(session);
          return result;
        } finally {
          logger.debug(`[CommandQueue] leave ${label}`);
        }
      },
      session,
    );
  }

  /** Sends one command and waits for its reply; the caller holds the queue. */
  async sendLocked(
    code: number,
    payload: number[],
    timeoutMs: number,
    options: { buildData?: () => number[] } = {},
  ): Promise<string> {
    let reply: CommandReply | null = null;
    const release = () => {
      if (reply) this.release(reply);
    };
    let writes = 0;
    try {
      await this.waitUntilReady(code);
      await this.settleStrays();
      const data = options.buildData ? options.buildData() : payload;
      reply = new CommandReply(code, this._handlers.parseReply);
      this.await(code, reply);
      const frame = buildCommand(code, data);
      // Bind frames carry the bind token: log their size only.
      if (code === CMD.bind) logger.debug(`send cmd=0x${byteHex(code)} len=${frame.length}`);
      else logger.debug(`send ${spacedHex(frame)}`);
      logger.debug(`await cmd=0x${byteHex(code)} payloadLen=${data.length} timeout=${timeoutMs / 1000}s`);
      await this.write(frame);
      writes++;
      if (!isUnbindCommand(code, data)) await clock.delay(500);
      if (!requiresCompleteFrame(code, data) && !reply.completed) {
        await this.write(frame);
        writes++;
      }
      const result = await withTimeout(reply.deferred.promise, timeoutMs, () => {
        logger.warning(
          `timeout cmd=0x${byteHex(code)} waiting=${this._waitingCmd === null ? "none" : `0x${byteHex(this._waitingCmd)}`} payloadLen=${data.length} timeout=${timeoutMs / 1000}s`,
        );
        return new BluetoothTimeoutException(t().err_btResponseTimeout);
      });
      if (writes > 1) this.expectStrays(code, writes - 1);
      release();
      return result;
    } catch (error) {
      if (error instanceof BluetoothTimeoutException) this.expectStrays(code, writes);
      release();
      if (error instanceof BluetoothException) throw error;
      throw new BluetoothCommandException(`${t().err_btCommandFailed}: ${errorText(error)}`);
    }
  }

  /** From now on replies with `code` go to `waiter`. */
  await(code: number, waiter: ReplyWaiter): void {
    this._waitingCmd = code;
    this._waiter = waiter;
  }

  /** Ends the wait of `waiter`, if it still is the one waiting. */
  release(waiter: ReplyWaiter): void {
    if (this._waiter !== waiter) return;
    this._waiter = null;
    this._waitingCmd = null;
  }

  isAwaiting(waiter: ReplyWaiter): boolean {
    return this._waiter === waiter;
  }

  /** Replies still owed to an earlier write must not complete the next command. */
  expectStrays(code: number, count: number): void {
    if (count <= 0) return;
    this._strays = { code, count, until: clock.now() + STRAY_SETTLE_MS };
  }

  async settleStrays(): Promise<void> {
    const session = this._link.sessionId;
    while (this._strays && this._strays.count > 0 && clock.now() < this._strays.until) {
      await clock.delay(50);
    }
    this._strays = null;
    // A link lost or replaced meanwhile ends the command before it is written anywhere.
    this.checkSession(session);
  }

  private _isReady(): boolean {
    return (
      this._link.device !== null &&
      this._link.commandCharacteristic !== null &&
      this._link.responseCharacteristic !== null &&
      this._link.isConnected
    );
  }

  async waitUntilReady(code: number): Promise<void> {
    const session = this._link.sessionId;
    const start = clock.now();
    while (clock.now() - start < 1800) {
      if (this._isReady()) {
        this.checkSession(session);
        return;
      }
      if (this._link.sessionId !== session)
        throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
      await clock.delay(100);
    }
    logger.warning(
      `command channel not ready cmd=0x${byteHex(code)} connected=${this._link.isConnected} f0f1=${this._link.commandCharacteristic !== null} f0f2=${this._link.responseCharacteristic !== null}`,
    );
    throw new BluetoothConnectionException(t().err_btDeviceNotConnected);
  }

  private _isDisconnectedWriteError(error: unknown): boolean {
    if (error instanceof BleError && error.code === 6) return true;
    return errorText(error).toLowerCase().includes("device is disconnected");
  }

  async write(frame: Uint8Array): Promise<void> {
    const session = this._link.sessionId;
    const characteristic = this._link.commandCharacteristic;
    if (!characteristic) throw new BluetoothConnectionException(t().err_btDeviceNotConnected);
    try {
      await characteristic.write(frame, { withoutResponse: true });
    } catch (error) {
      if (this._isDisconnectedWriteError(error) && this._link.sessionId === session) {
        logger.warning("write found the device disconnected", error);
        await this._handlers.onWriteFoundDisconnected();
        throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
      }
      throw error;
    }
  }

  startListening(): void {
    const session = this._link.sessionId;
    if (this._notificationSubscription && this._listeningSession === session) return;
    this._notificationSubscription?.();
    this._notificationSubscription = null;
    const f2 = this._link.responseCharacteristic;
    if (!f2) return;
    this._listeningSession = session;
    this._notificationSubscription = f2.onValueReceived((bytes) => {
      if (this._link.sessionId === session) this._onDataReceived(bytes);
    });
  }

  /** The link is gone: the command in flight fails and the channel starts afresh. */
  reset(): void {
    const waiter = this._waiter;
    if (waiter && !waiter.completed)
      waiter.fail(new BluetoothConnectionException(t().err_btDeviceDisconnected));
    this._waiter = null;
    this._waitingCmd = null;
    this._strays = null;
    this._notificationSubscription?.();
    this._notificationSubscription = null;
    this._listeningSession = null;
  }

  private _onDataReceived(bytes: Uint8Array): void {
    const code = bytes[3];
    // Bind-info replies carry the bind token and credentials reports the hotspot password.
    const secret = code === CMD.getBindInfo || code === CMD.wifiCredentials;
    if (secret) {
      logger.debug(`recv cmd=0x${byteHex(code)} len=${bytes.length}`);
    } else {
      logger.debug(`recv ${spacedHex(bytes)}`);
    }
    if (bytes.length === 0) return;
    if (!hasFrameHead(bytes)) {
      logger.warning(`not a frame len=${bytes.length}${secret ? "" : ` data=${spacedHex(bytes)}`}`);
      return;
    }
    const c = bytes[3] ?? 0;
    if (c === CMD.wifiCredentials) {
      this._handlers.onWifiCredentials(bytes);
      return;
    }
    try {
      const n = bytes[4] ?? 0;
      if (bytes.length < n + 5) throw new BluetoothProtocolException(t().err_btDataFormatError);
      logger.debug(
        `reply cmd=0x${byteHex(c)} waiting=${this._waitingCmd === null ? "none" : `0x${byteHex(this._waitingCmd)}`} len=${n} waiter=${this._waiter !== null}`,
      );
      this._noteStray(c, bytes, n);
      if (c === this._waitingCmd) {
        if (!this._waiter || this._waiter.completed) {
          logger.warning(`reply cmd=0x${byteHex(c)} has no waiter; dropped`);
        } else {
          this._waiter.take(bytes, n);
        }
        if (c === CMD.startRecording || c === CMD.stopRecording) this._handlers.onRecordingFrame(c, bytes, n);
      } else if (c === CMD.startRecording || c === CMD.stopRecording) {
        this._handlers.onRecordingFrame(c, bytes, n);
      } else if (c === CMD.statusReport) {
        this._handlers.onStatusReport(bytes, n);
      } else {
        logger.debug(`reply cmd=0x${byteHex(c)} not awaited; dropped`);
      }
    } catch (error) {
      logger.error(`reply cmd=0x${byteHex(c)} failed`, error);
      const failure =
        error instanceof BluetoothException
          ? error
          : new BluetoothProtocolException(`${t().err_btParseResponseFailed}: ${errorText(error)}`);
      if (this._waiter && !this._waiter.completed) this._waiter.fail(failure);
    }
  }

  /** Counts down replies owed to an earlier command while the channel settles. */
  private _noteStray(code: number, frame: Uint8Array, n: number): void {
    const strays = this._strays;
    if (!strays || strays.code !== code || this._waitingCmd !== null) return;
    if (code === CMD.fileList && n > 0 && frame[5] === 0) return;
    strays.count--;
    logger.debug(`stale reply cmd=0x${byteHex(code)} dropped`);
  }
}

/**
 * A stream whose listeners can disturb neither the reply dispatcher (and so the command waiting
 * for its reply) nor each other: a listener that throws is logged and the rest still hear the event.
 */
export function guarded<T>(emitter: Emitter<T>, name: string): Pick<Emitter<T>, "listen" | "next"> {
  return {
    listen: (listener) =>
      emitter.listen((event) => {
        try {
          listener(event);
        } catch (error) {
          logger.warning(`${name} listener failed`, error);
        }
      }),
    next: (test) => emitter.next(test),
  };
}
