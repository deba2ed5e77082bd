import { DeviceInfo } from "../models/device_info";
import { DeviceStatusEvent } from "../models/device_status_event";
import type { FileInfo, FileListResponse } from "../models/file_info";
import {
  type ActiveRecordingInfo,
  type DeviceRecordingEvent,
  type RecordingResponse,
  recordingResponse,
} from "../models/recording_response";
import type { WifiCredentials } from "../models/wifi_credentials";
import { type BleDevice, BleError, type BleScanResult } from "../platform/ble";
import { platform } from "../platform/index";
import { clock } from "../utils/clock";
import { withTimeout } from "../utils/timeout";
import { Emitter, type Unsubscribe } from "../utils/value_notifier";
import { BluetoothConnection } from "./bluetooth_connection";
import {
  BluetoothCommandException,
  BluetoothConnectionException,
  BluetoothException,
  BluetoothProtocolException,
  BluetoothTimeoutException,
  errorText,
} from "./bluetooth_exception";
import { protocolLog as logger } from "./bluetooth_logger";
import { type DeviceLinkDeps, deviceLinkDeps, t } from "./device_link_deps";
import {
  buildTimePayload,
  type DeviceTimeSyncResult,
  DeviceTimeSyncService,
} from "./device_time_sync_service";
import { fileDataPresenceProbe } from "./file_data_protocol";
import {
  asciiField,
  buildCommand,
  CMD,
  hasFrameHead,
  isUnbindCommand,
  requiresCompleteFrame,
  toHex,
} from "./kelto_frames";
import {
  bindInfoText,
  genericStatusText,
  parseFileListEntry,
  parseRecordingInfo,
  parseStartReply,
  parseStopReply,
  parseWifiCredentials,
  serialNumberText,
} from "./kelto_replies";

/** A recorder that holds another account's bind token; taking it over needs the user's consent. */
export class DeviceBoundToOtherAccountException extends BluetoothConnectionException {}

/** Result of an unbind the recorder never answered: only the local record was cleared. */
export const UNBIND_LOCAL_ONLY_TEXT = "⚠️ 设备未响应，仅本地解绑";

export interface EnsureBindingOptions {
  /** Asked before a recorder bound to another account is unbound; no answer means no. */
  confirmTakeover?: () => Promise<boolean>;
}

class Deferred<T> {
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

const hex2 = (code: number) => code.toString(16).padStart(2, "0");
const upper = (s: string | null | undefined) => (s ?? "").trim().toUpperCase();

/** How long after 0x1B a credentials report is taken: the command's 5 s, 10 s for the report and 3 s more. */
const WIFI_REPORT_WINDOW_MS = 18_000;

/** How long the channel stays quiet for replies still owed to an earlier command. */
const STRAY_SETTLE_MS = 1500;

/** The recorder command protocol over the GATT link. */
export class KELTOProtocol {
  private static _instance: KELTOProtocol | null = null;

  static get instance(): KELTOProtocol {
    KELTOProtocol._instance ??= new KELTOProtocol();
    return KELTOProtocol._instance;
  }

  /** Drops the single instances of the protocol and the link (tests only). */
  static resetForTesting(): void {
    KELTOProtocol._instance?._statusOff();
    KELTOProtocol._instance = null;
    BluetoothConnection.resetForTesting();
  }

  private readonly _link = BluetoothConnection.instance;
  private readonly _timeSync: DeviceTimeSyncService;
  private readonly _statusOff: Unsubscribe;

  private _waitingCmd: number | null = null;
  private _responseCompleter: Deferred<string> | null = null;
  private _listeningSession: number | null = null;
  private _notificationSubscription: Unsubscribe | null = null;
  private _strays: { code: number; count: number; until: number } | null = null;

  private _fileListCompleter: Deferred<FileListResponse> | null = null;
  private _fileListBuffer: FileInfo[] | null = null;
  private _lastBindInfoBytes: number[] | null = null;
  private _deviceSn: string | null = null;
  private _boundUserId: string | null = null;
  private _bindingSession: number | null = null;
  private _expectedTargetSession: number | null = null;
  private _expectedTargetSn: string | null = null;
  private _deleteSessionWarmedUp = false;
  private _lastDeviceInfo: DeviceInfo | null = null;
  private _lastStartResponse: RecordingResponse | null = null;
  private _lastStopResponse: RecordingResponse | null = null;
  private _lastRecordingInfo: ActiveRecordingInfo | null = null;
  private _deviceRecordingActive = false;
  private _recordingEventCounter = 0;
  private _statusQueryInFlight = false;
  latestWifiCredentials: WifiCredentials | null = null;
  private _wifiReportWindow: { session: number; until: number } | null = null;

  private _connectionOperationId = 0;
  private _activeConnectOperation: number | null = null;

  private readonly _recordingEvents = new Emitter<DeviceRecordingEvent>();
  private readonly _deviceStatusEvents = new Emitter<DeviceStatusEvent>();
  private readonly _wifiCredentials = new Emitter<WifiCredentials>();

  private constructor(
    /** Asks the recorder for a file once (0x0B probe and stop), to warm its file session up before a delete. */
    private readonly _filePresenceProbe:
      | ((name: string) => Promise<boolean>)
      | null = fileDataPresenceProbe(),
    /** The preferences and product names the link reads and writes. */
    private readonly _deps: DeviceLinkDeps = deviceLinkDeps,
  ) {
    this._timeSync = new DeviceTimeSyncService(
      (reason) =>
        this._runSerializedCommand("sync-device-time", () => this._timeSync.runLocked(reason)).then(() => {}),
      (isCurrent) => this._syncDeviceTimeLocked(isCurrent),
    );
    this._statusOff = this._link.connectionStatusStream.listen((ready) => {
      if (ready && this._link.isConnected && this._link.protocolReady) {
        this._timeSync.onConnected(this._link.sessionId);
      } else if (!ready && !this._link.isConnected) {
        this._cleanupWhenDisconnected();
      }
    });
  }

  // ---- streams and state ----

  get recordingEvents(): Pick<Emitter<DeviceRecordingEvent>, "listen" | "next"> {
    return guarded(this._recordingEvents, "recording event");
  }
  get deviceStatusEvents(): Pick<Emitter<DeviceStatusEvent>, "listen" | "next"> {
    return guarded(this._deviceStatusEvents, "status report");
  }
  get wifiCredentialsStream(): Pick<Emitter<WifiCredentials>, "listen" | "next"> {
    return guarded(this._wifiCredentials, "wifi credentials");
  }
  get timeSync(): DeviceTimeSyncService {
    return this._timeSync;
  }
  get deviceSn(): string | null {
    return this._deviceSn;
  }
  get deviceRecordingActive(): boolean {
    return this._deviceRecordingActive;
  }
  get isConnected(): boolean {
    return this._link.isReady;
  }
  get isConnecting(): boolean {
    if (this._activeConnectOperation !== null) return true;
    if (this._link.hasConnectOrDisconnectRunning) return true;
    return this._bindingSession !== null && this._bindingSession === this._link.sessionId;
  }

  async listenConnect(): Promise<boolean> {
    return this._link.isConnected;
  }

  // ---- transport ----

  private _checkConnectionSession(session: number): void {
    if (session !== this._link.sessionId || !this._link.isConnected) {
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    }
  }

  private _checkConnectionOperation(operation: number): void {
    if (operation !== this._connectionOperationId) {
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    }
  }

  private _sendCommand(code: number, payload: number[] = []): Promise<string> {
    return this._sendCommandWithTimeout(code, payload, 3000);
  }

  private _sendCommandWithTimeout(code: number, payload: number[], timeoutMs: number): Promise<string> {
    return this._runSerializedCommand(`cmd=0x${hex2(code)}`, () =>
      this._sendCommandWithTimeoutLocked(code, payload, timeoutMs),
    );
  }

  private async _runSerializedCommand<T>(
    label: string,
    body: () => Promise<T>,
    options: { acceptDisconnectedResponse?: (result: T) => boolean } = {},
  ): Promise<T> {
    const session = this._link.sessionId;
    return this._link.runExclusiveDeviceOperation(
      label,
      async () => {
        try {
          this._checkConnectionSession(session);
          logger.debug(`[CommandQueue] enter ${label}`);
          const result = await body();
          if (!this._link.isConnected && options.acceptDisconnectedResponse?.(result)) return result;
          this._checkConnectionSession(session);
          return result;
        } finally {
          logger.debug(`[CommandQueue] leave ${label}`);
        }
      },
      session,
    );
  }

  private async _sendCommandWithTimeoutLocked(
    code: number,
    payload: number[],
    timeoutMs: number,
    options: { buildData?: () => number[] } = {},
  ): Promise<string> {
    let completer: Deferred<string> | null = null;
    const release = () => {
      if (completer && this._responseCompleter === completer) {
        this._responseCompleter = null;
        this._waitingCmd = null;
      }
    };
    let writes = 0;
    try {
      await this._waitForCommandChannelReady(code);
      await this._settleStrayReplies();
      const data = options.buildData ? options.buildData() : payload;
      completer = new Deferred<string>();
      this._waitingCmd = code;
      this._responseCompleter = completer;
      const frame = buildCommand(code, data);
      // Bind frames carry the bind token: log their size only.
      if (code === CMD.bind) logger.debug(`send cmd=0x${hex2(code)} len=${frame.length}`);
      else logger.debug(`send ${toHex(frame)}`);
      logger.debug(`await cmd=0x${hex2(code)} payloadLen=${data.length} timeout=${timeoutMs / 1000}s`);
      await this._writeCommandBytes(frame);
      writes++;
      if (!isUnbindCommand(code, data)) await clock.delay(500);
      if (!requiresCompleteFrame(code, data) && !completer.completed) {
        await this._writeCommandBytes(frame);
        writes++;
      }
      const pending = completer;
      const result = await withTimeout(pending.promise, timeoutMs, () => {
        logger.warning(
          `timeout cmd=0x${hex2(code)} waiting=${this._waitingCmd === null ? "none" : `0x${hex2(this._waitingCmd)}`} payloadLen=${data.length} timeout=${timeoutMs / 1000}s`,
        );
        return new BluetoothTimeoutException(t().err_btResponseTimeout);
      });
      if (writes > 1) this._expectStrays(code, writes - 1);
      release();
      return result;
    } catch (error) {
      if (error instanceof BluetoothTimeoutException) this._expectStrays(code, writes);
      release();
      if (error instanceof BluetoothException) throw error;
      throw new BluetoothCommandException(`${t().err_btCommandFailed}: ${errorText(error)}`);
    }
  }

  /** Replies still owed to an earlier write must not complete the next command. */
  private _expectStrays(code: number, count: number): void {
    if (count <= 0) return;
    this._strays = { code, count, until: clock.now() + STRAY_SETTLE_MS };
  }

  private async _settleStrayReplies(): Promise<void> {
    const session = this._link.sessionId;
    while (this._strays && this._strays.count > 0 && clock.now() < this._strays.until) {
      await clock.delay(50);
    }
    this._strays = null;
    // A link lost or replaced meanwhile ends the command before it is written anywhere.
    this._checkConnectionSession(session);
  }

  private _isCommandChannelReady(): boolean {
    return (
      this._link.device !== null &&
      this._link.commandCharacteristic !== null &&
      this._link.responseCharacteristic !== null &&
      this._link.isConnected
    );
  }

  private async _waitForCommandChannelReady(code: number): Promise<void> {
    const session = this._link.sessionId;
    const start = clock.now();
    while (clock.now() - start < 1800) {
      if (this._isCommandChannelReady()) {
        this._checkConnectionSession(session);
        return;
      }
      if (this._link.sessionId !== session)
        throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
      await clock.delay(100);
    }
    logger.warning(
      `command channel not ready cmd=0x${hex2(code)} connected=${this._link.isConnected} f0f1=${this._link.commandCharacteristic !== null} f0f2=${this._link.responseCharacteristic !== null}`,
    );
    throw new BluetoothConnectionException(t().err_btDeviceNotConnected);
  }

  private _isDisconnectedWriteError(error: unknown): boolean {
    if (error instanceof BleError && error.code === 6) return true;
    return errorText(error).toLowerCase().includes("device is disconnected");
  }

  private async _writeCommandBytes(frame: Uint8Array): Promise<void> {
    const session = this._link.sessionId;
    const characteristic = this._link.commandCharacteristic;
    if (!characteristic) throw new BluetoothConnectionException(t().err_btDeviceNotConnected);
    try {
      await characteristic.write(frame, { withoutResponse: true });
    } catch (error) {
      if (this._isDisconnectedWriteError(error) && this._link.sessionId === session) {
        logger.warning("write found the device disconnected", error);
        try {
          await this.disconnect();
        } catch {
          this._cleanupWhenDisconnected();
        }
        throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
      }
      throw error;
    }
  }

  private _startListeningToNotifications(): void {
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

  private _onDataReceived(bytes: Uint8Array): void {
    const code = bytes[3];
    // Bind-info replies carry the bind token and credentials reports the hotspot password.
    const secret = code === CMD.getBindInfo || code === CMD.wifiCredentials;
    if (secret) {
      logger.debug(`recv cmd=0x${hex2(code)} len=${bytes.length}`);
    } else {
      logger.debug(`recv ${toHex(bytes)}`);
    }
    if (bytes.length === 0) return;
    if (!hasFrameHead(bytes)) {
      logger.warning(`not a frame len=${bytes.length}${secret ? "" : ` data=${toHex(bytes)}`}`);
      return;
    }
    const c = bytes[3] ?? 0;
    if (c === CMD.wifiCredentials) {
      this._handleWifiCredentialsReport(bytes);
      return;
    }
    try {
      const n = bytes[4] ?? 0;
      if (bytes.length < n + 5) throw new BluetoothProtocolException(t().err_btDataFormatError);
      logger.debug(
        `reply cmd=0x${hex2(c)} waiting=${this._waitingCmd === null ? "none" : `0x${hex2(this._waitingCmd)}`} len=${n} cmdWaiter=${this._responseCompleter !== null} listWaiter=${this._fileListCompleter !== null}`,
      );
      this._noteStray(c, bytes, n);
      if (c === this._waitingCmd) {
        if (c === CMD.fileList && this._fileListCompleter && !this._fileListCompleter.completed) {
          this._handleFileListResponse(bytes, n);
        } else if (!this._responseCompleter || this._responseCompleter.completed) {
          logger.warning(`reply cmd=0x${hex2(c)} has no waiter; dropped`);
        } else {
          if (c === CMD.getBindInfo) this._lastBindInfoBytes = Array.from(bytes.subarray(5, 5 + n));
          this._responseCompleter.resolve(this._parseResponse(c, bytes, n));
        }
        if (c === CMD.startRecording || c === CMD.stopRecording)
          this._handleDeviceRecordingEvent(c, bytes, n);
      } else if (c === CMD.startRecording || c === CMD.stopRecording) {
        this._handleDeviceRecordingEvent(c, bytes, n);
      } else if (c === CMD.statusReport) {
        this._handleDeviceStatusChanged(bytes, n);
      } else {
        logger.debug(`reply cmd=0x${hex2(c)} not awaited; dropped`);
      }
    } catch (error) {
      logger.error(`reply cmd=0x${hex2(c)} failed`, error);
      const failure =
        error instanceof BluetoothException
          ? error
          : new BluetoothProtocolException(`${t().err_btParseResponseFailed}: ${errorText(error)}`);
      if (this._responseCompleter && !this._responseCompleter.completed)
        this._responseCompleter.reject(failure);
      if (this._fileListCompleter && !this._fileListCompleter.completed)
        this._fileListCompleter.reject(failure);
    }
  }

  /** Counts down replies owed to an earlier command while the channel settles. */
  private _noteStray(code: number, frame: Uint8Array, n: number): void {
    const strays = this._strays;
    if (!strays || strays.code !== code || this._waitingCmd !== null) return;
    if (code === CMD.fileList && n > 0 && frame[5] === 0) return;
    strays.count--;
    logger.debug(`stale reply cmd=0x${hex2(code)} dropped`);
  }

  private _parseResponse(code: number, frame: Uint8Array, n: number): string {
    const p = frame.subarray(5, 5 + n);
    switch (code) {
      case CMD.getSn:
        return serialNumberText(p);
      case CMD.getBindInfo:
        return bindInfoText(p);
      case CMD.bind:
        if (n < 1) throw new BluetoothProtocolException(t().err_btParseResponseFailed);
        return p[0] === 0 ? "✅ 操作成功" : "❌ 操作失败";
      case CMD.setTime:
      case CMD.pauseRecording:
      case CMD.resumeRecording:
      case CMD.stopTransfer:
      case CMD.factoryReset:
      case CMD.usbSupport:
      case CMD.micGain:
      case CMD.wifiFastTransfer:
        return genericStatusText(p);
      case CMD.deviceInfo: {
        const info = DeviceInfo.fromPayload(p);
        this._lastDeviceInfo = info;
        return `✅ 获取设备信息成功\n电量: ${info.batteryLevel}%\n版本: ${info.versionInfo}`;
      }
      case CMD.startRecording:
        return parseStartReply(p).text;
      case CMD.stopRecording:
        return parseStopReply(p).text;
      case CMD.recordingInfo: {
        const info = parseRecordingInfo(p);
        this._lastRecordingInfo = info;
        return info.message;
      }
      case CMD.fileList:
        return "📚 文件列表获取中...";
      case CMD.deleteFile:
        return n > 0 && frame.length > 5 && p[0] !== 0 ? "FAIL" : "OK";
      default:
        throw new BluetoothProtocolException(`${t().err_btUnknownCommand}: ${code}`);
    }
  }

  private _handleDeviceStatusChanged(frame: Uint8Array, n: number): void {
    if (this._recordingEvents.isClosed || n < 11) return;
    const event = DeviceStatusEvent.parsePayload(frame.subarray(5, 5 + n));
    if (!event) return;
    logger.info(`status mode=${event.currentMode} battery=${event.batteryLevel} usb=${event.usbStatus}`);
    this._deviceStatusEvents.emit(event);
    this._resolveStatusRecordingInfo().catch((error: unknown) =>
      logger.warning("status follow-up failed", error),
    );
  }

  private _cleanupWhenDisconnected(): void {
    this._timeSync.reset();
    this._boundUserId = null;
    this._recordingEventCounter++;
    const lost = () => new BluetoothConnectionException(t().err_btDeviceDisconnected);
    if (this._responseCompleter && !this._responseCompleter.completed) this._responseCompleter.reject(lost());
    this._responseCompleter = null;
    if (this._fileListCompleter && !this._fileListCompleter.completed) this._fileListCompleter.reject(lost());
    this._fileListCompleter = null;
    this._waitingCmd = null;
    this._fileListBuffer = null;
    this._deleteSessionWarmedUp = false;
    this._strays = null;
    this._notificationSubscription?.();
    this._notificationSubscription = null;
    this._listeningSession = null;
    this._deviceSn = null;
    this._lastDeviceInfo = null;
    this._expectedTargetSession = null;
    this._expectedTargetSn = null;
  }

  async disconnect(): Promise<void> {
    this._connectionOperationId++;
    this._activeConnectOperation = null;
    this._cleanupWhenDisconnected();
    await this._link.disconnect();
  }

  // ---- device status (0x05) ----

  getDeviceInfoObject(): Promise<DeviceInfo> {
    return this._runSerializedCommand(`cmd=0x${hex2(CMD.deviceInfo)}-object`, () =>
      this._getDeviceInfoObjectLocked(),
    );
  }

  private async _getDeviceInfoObjectLocked(): Promise<DeviceInfo> {
    this._lastDeviceInfo = null;
    await this._sendCommandWithTimeoutLocked(CMD.deviceInfo, [], 3000);
    const info = this._lastDeviceInfo as DeviceInfo | null;
    if (!info) throw new BluetoothProtocolException(t().err_btGetDeviceInfoFailed);
    return info;
  }

  // ---- recording control (0x06 - 0x09, 0x15) ----

  async startRecordingWithInfo(): Promise<RecordingResponse> {
    this._lastStartResponse = null;
    const text = await this.startRecording();
    const last = this._lastStartResponse as RecordingResponse | null;
    return last ?? recordingResponse({ success: text.includes("✅"), message: text });
  }

  startRecording(): Promise<string> {
    const session = this._link.sessionId;
    return this._runSerializedCommand("start-recording-with-time-sync", async () => {
      if (this._link.isConnected && this._link.protocolReady)
        this._timeSync.onConnected(this._link.sessionId);
      try {
        await this._timeSync.runLocked("before_recording", { retryNow: true });
      } catch (error) {
        logger.warning("clock push before recording failed", error);
      }
      this._checkConnectionSession(session);
      return this._sendCommandWithTimeoutLocked(CMD.startRecording, [], 3000);
    });
  }

  async stopRecordingWithInfo(): Promise<RecordingResponse> {
    this._lastStopResponse = null;
    const text = await this.stopRecording();
    const last = this._lastStopResponse as RecordingResponse | null;
    return last ?? recordingResponse({ success: text.includes("✅"), message: text });
  }

  stopRecording(): Promise<string> {
    return this._sendCommand(CMD.stopRecording);
  }

  pauseRecording(): Promise<string> {
    return this._sendCommand(CMD.pauseRecording);
  }

  resumeRecording(): Promise<string> {
    return this._sendCommand(CMD.resumeRecording);
  }

  async getRecordingInfo(): Promise<ActiveRecordingInfo> {
    const info = await this._runSerializedCommand("get-recording-info", () => this._getRecordingInfoLocked());
    if (!info.isRecording && !info.isPaused) this._timeSync.onRecordingIdle();
    return info;
  }

  private async _getRecordingInfoLocked(): Promise<ActiveRecordingInfo> {
    this._lastRecordingInfo = null;
    await this._sendCommandWithTimeoutLocked(CMD.recordingInfo, [], 3000);
    const info = this._lastRecordingInfo as ActiveRecordingInfo | null;
    if (!info) throw new BluetoothProtocolException(t().err_btParseResponseFailed);
    return info;
  }

  private _handleDeviceRecordingEvent(code: number, frame: Uint8Array, n: number): void {
    if (this._recordingEvents.isClosed) return;
    this._recordingEventCounter++;
    const p = frame.subarray(5, 5 + n);
    try {
      if (code === CMD.startRecording) {
        this._lastStartResponse = null;
        const { response } = parseStartReply(p);
        this._lastStartResponse = response;
        if (!response.success) return;
        this._deviceRecordingActive = true;
        this._recordingEvents.emit({
          started: true,
          recovered: false,
          startResponse: response,
          stopResponse: null,
          inferredStop: false,
        });
      } else {
        this._lastStopResponse = null;
        const { response } = parseStopReply(p);
        this._lastStopResponse = response;
        if (!response.success) return;
        this._deviceRecordingActive = false;
        this._timeSync.onRecordingIdle();
        this._recordingEvents.emit({
          started: false,
          recovered: false,
          startResponse: null,
          stopResponse: response,
          inferredStop: false,
        });
      }
    } catch (error) {
      logger.warning(`recording event cmd=0x${hex2(code)} unreadable`, error);
    }
  }

  private async _resolveStatusRecordingInfo(): Promise<void> {
    if (this._statusQueryInFlight) return;
    this._statusQueryInFlight = true;
    try {
      const g = this._recordingEventCounter;
      const device = this._link.device;
      let info: ActiveRecordingInfo;
      try {
        info = await this.getRecordingInfo();
      } catch (error) {
        logger.warning("status follow-up query failed", error);
        return;
      }
      const name = info.fileName.trim();
      if (
        g !== this._recordingEventCounter ||
        !this._link.isConnected ||
        this._link.device !== device ||
        this._recordingEvents.isClosed
      ) {
        logger.debug("status follow-up result is stale");
        return;
      }
      const wasActive = this._deviceRecordingActive;
      if (info.isRecording || info.isPaused) {
        if (name === "" || wasActive) return;
        this._deviceRecordingActive = true;
        this._recordingEvents.emit({
          started: true,
          recovered: true,
          startResponse: recordingResponse({
            success: true,
            fileName: name,
            fileSize: info.fileSize,
            type: info.type,
            message: info.message,
          }),
          stopResponse: null,
          inferredStop: false,
        });
      } else {
        this._deviceRecordingActive = false;
        if (wasActive) {
          this._recordingEvents.emit({
            started: false,
            recovered: false,
            startResponse: null,
            stopResponse: null,
            inferredStop: true,
          });
        }
      }
    } finally {
      this._statusQueryInFlight = false;
    }
  }

  // ---- clock (0x04) ----

  private async _syncDeviceTimeLocked(isCurrent: () => boolean): Promise<DeviceTimeSyncResult> {
    const session = this._link.sessionId;
    const user = this._boundUserId;
    const current = () =>
      isCurrent() && this._link.isReady && this._link.sessionId === session && this._boundUserId === user;
    if (!current() || !user) return "deferred";
    if (user !== (await this._deps.storage.getUserId()) || !current()) return "deferred";
    const events = this._recordingEventCounter;
    const info = await this._getRecordingInfoLocked();
    if (info.isRecording || info.isPaused || !current()) return "deferred";
    if (user !== (await this._deps.storage.getUserId())) return "deferred";
    try {
      const ok = await this._setCurrentTimeLocked(() => current() && this._recordingEventCounter === events);
      return ok ? "synced" : "failed";
    } catch (error) {
      if (error instanceof DeviceTimeSyncDeferred) return "deferred";
      throw error;
    }
  }

  private async _setCurrentTimeLocked(canSend: () => boolean): Promise<boolean> {
    const text = await this._sendCommandWithTimeoutLocked(CMD.setTime, [], 3000, {
      buildData: () => {
        if (!canSend()) throw new DeviceTimeSyncDeferred("Device time sync deferred");
        const now = clock.now();
        logger.info(`set time ${new Date(now).toISOString()} session=${this._link.sessionId}`);
        return buildTimePayload(now);
      },
    });
    return text.includes("✅");
  }

  // ---- binding (0x01 - 0x03) ----

  async getSn(): Promise<string> {
    const sn = await this._sendCommand(CMD.getSn);
    this._deviceSn = sn;
    return sn;
  }

  getBindInfo(): Promise<string> {
    return this._sendCommand(CMD.getBindInfo);
  }

  async getBindInfoBytes(): Promise<number[]> {
    this._lastBindInfoBytes = null;
    await this.getBindInfo();
    return this._lastBindInfoBytes ?? new Array<number>(16).fill(0);
  }

  generateUniqueId(): Promise<number[]> {
    return this._deps.storage.generateBindToken();
  }

  async bindDevice(options: { saveDeviceInfo?: boolean } = {}): Promise<string> {
    const saveDeviceInfo = options.saveDeviceInfo ?? true;
    const session = this._link.sessionId;
    this._checkConnectionSession(session);
    if (this._bindingSession === session) throw new BluetoothConnectionException(t().err_btConnectFailed);
    this._bindingSession = session;
    try {
      // Nobody signed in: the all-zero token would be the unbind frame. Refuse before anything is sent.
      const user = await this._deps.storage.getUserId();
      const token = await this.generateUniqueId();
      this._checkConnectionSession(session);
      if (!user || token.length !== 16 || token.every((b) => b === 0)) {
        throw new BluetoothConnectionException(t().err_notLoggedIn);
      }
      // The wanted recorder must prove its serial number before it receives the token.
      if (this._expectedTargetSession === session && this._expectedTargetSn) {
        const sn = await this.getSn();
        this._checkConnectionSession(session);
        this._checkExpectedTargetSN(session, sn);
      }
      const result = await this._sendCommand(CMD.bind, [...token, 0]);
      this._checkConnectionSession(session);
      if (!result.includes("✅")) return result;
      if (saveDeviceInfo) await this._saveDeviceInfoAfterBind(session, user);
      else if (this._expectedTargetSession === session) {
        this._checkExpectedTargetSN(session, await this.getSn());
      }
      this._checkConnectionSession(session);
      const boundUser = await this._deps.storage.getUserId();
      this._checkConnectionSession(session);
      if (boundUser !== user) throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
      this._boundUserId = boundUser;
      if (this._link.emitReadyAfterProtocolBinding(session)) return "✅ 绑定成功";
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    } finally {
      if (this._bindingSession === session) this._bindingSession = null;
    }
  }

  private async _saveDeviceInfoAfterBind(session: number, user: string): Promise<void> {
    try {
      this._checkConnectionSession(session);
      const device = this._link.device;
      const remoteId = device?.remoteId ?? "";
      if (!remoteId) {
        logger.info("bind: no remote id to save");
        return;
      }
      let sn: string | null = null;
      try {
        sn = await this.getSn();
      } catch (error) {
        if (error instanceof BluetoothConnectionException) throw error;
        logger.warning("bind: serial number unreadable", error);
      }
      this._checkConnectionSession(session);
      this._checkExpectedTargetSN(session, sn);
      const products = this._deps.products;
      const name = products.nameForIdentifier(sn, products.nameForBluetoothName(device?.platformName ?? ""));
      const storage = this._deps.storage;
      await this._checkStillUser(user);
      if (sn) {
        await storage.saveConnectedDeviceInfo(remoteId, name, sn);
        this._checkConnectionSession(session);
        await this._checkStillUser(user);
        await storage.saveDeviceRemoteIdBySN(sn, remoteId);
      } else {
        await storage.saveLastConnectedSN("", name);
      }
    } catch (error) {
      if (error instanceof BluetoothConnectionException) throw error;
      logger.warning("bind: saving device info failed", error);
    }
  }

  /** Nothing is written for an account other than the one that started the operation. */
  private async _checkStillUser(user: string | null): Promise<void> {
    if ((await this._deps.storage.getUserId()) !== user) {
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    }
  }

  private _checkExpectedTargetSN(session: number, sn: string | null): void {
    if (this._expectedTargetSession !== session || !this._expectedTargetSn) return;
    if (sn === null || upper(sn) !== upper(this._expectedTargetSn)) {
      logger.warning("recorder is not the expected one");
      throw new BluetoothConnectionException(t().err_btConnectFailed);
    }
  }

  async ensureBleBinding(device: BleDevice, options: EnsureBindingOptions = {}): Promise<string> {
    if (this.isConnecting) throw new BluetoothConnectionException(t().err_btConnectFailed);
    const operation = this._connectionOperationId;
    const expected = this._expectedTargetSession === this._link.sessionId ? this._expectedTargetSn : null;
    this._activeConnectOperation = operation;
    try {
      return await this._ensureBleBinding(device, expected, operation, options);
    } finally {
      if (this._activeConnectOperation === operation) this._activeConnectOperation = null;
    }
  }

  private async _ensureBleBinding(
    device: BleDevice,
    expected: string | null,
    operation: number,
    options: EnsureBindingOptions,
  ): Promise<string> {
    let session = this._link.sessionId;
    const check = () => {
      this._checkConnectionOperation(operation);
      this._checkConnectionSession(session);
    };
    check();
    const stored = await this.getBindInfoBytes();
    check();
    if (stored.some((b) => b !== 0)) {
      const token = await this._deps.storage.generateBindToken();
      check();
      if (!bytesEqual(stored, token)) {
        if (expected) {
          const sn = await this.getSn();
          check();
          this._checkExpectedTargetSN(session, sn);
        }
        const confirmed = options.confirmTakeover ? await options.confirmTakeover() : false;
        check();
        if (!confirmed) {
          logger.warning("recorder is bound to another account; takeover not confirmed");
          throw new DeviceBoundToOtherAccountException(t().err_btConnectFailed);
        }
        const unbound = await this.unbindDevice();
        if (!unbound.includes("✅")) throw new BluetoothConnectionException(t().err_btConnectFailed);
        await clock.delay(5000);
        this._checkConnectionOperation(operation);
        await this._reconnectSpecificDevice(device, operation, null);
        session = this._link.sessionId;
        this._expectedTargetSession = session;
        this._expectedTargetSn = expected;
        await clock.delay(500);
      }
    }
    check();
    const result = await this.bindDevice();
    this._checkConnectionOperation(operation);
    if (!result.includes("✅")) throw new BluetoothConnectionException(t().err_btConnectFailed);
    if (await this._waitForStableConnection(device)) return result;
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await this._reconnectSpecificDevice(device, operation, null);
        this._expectedTargetSession = this._link.sessionId;
        this._expectedTargetSn = expected;
        const again = await this.bindDevice();
        this._checkConnectionOperation(operation);
        if (again.includes("✅") && (await this._waitForStableConnection(device))) {
          this._checkConnectionOperation(operation);
          if (this._link.isReady) return result;
        }
      } catch (error) {
        if (operation !== this._connectionOperationId) {
          throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
        }
        logger.warning(`rebind try ${attempt + 1} failed`, error);
      }
    }
    throw new BluetoothConnectionException(t().err_btConnectFailed);
  }

  private async _waitForStableConnection(device: BleDevice): Promise<boolean> {
    const session = this._link.sessionId;
    const start = clock.now();
    while (clock.now() - start < 3000) {
      if (
        !(await this.listenConnect()) ||
        this._link.sessionId !== session ||
        this._link.device?.remoteId !== device.remoteId
      ) {
        return false;
      }
      await clock.delay(300);
    }
    return this._link.isReady && this._link.sessionId === session;
  }

  async unbindDevice(): Promise<string> {
    const operation = this._connectionOperationId;
    // Read without delaying the command's place in the queue.
    const user = this._deps.storage.getUserId().catch(() => null);
    let result: string;
    try {
      result = await this._runSerializedCommand(
        "unbind deleteFiles=false",
        () => this._sendCommandWithTimeoutLocked(CMD.bind, new Array<number>(17).fill(0), 5000),
        { acceptDisconnectedResponse: (r) => operation === this._connectionOperationId && r.includes("✅") },
      );
    } catch (error) {
      this._checkConnectionOperation(operation);
      logger.warning("unbind not answered; clearing the local record only", error);
      await this._checkStillUser(await user);
      await this._deps.storage.removeLastConnectedSN();
      this._checkConnectionOperation(operation);
      this._deviceSn = null;
      return UNBIND_LOCAL_ONLY_TEXT;
    }
    this._checkConnectionOperation(operation);
    if (result.includes("✅") || result.includes("操作成功")) {
      await this._checkStillUser(await user);
      await this._deps.storage.clearConnectedDeviceInfo();
      this._checkConnectionOperation(operation);
      this._deviceSn = null;
    }
    return result;
  }

  async sendUnbindAndClearCommand(): Promise<void> {
    const operation = this._connectionOperationId;
    await this._runSerializedCommand(
      "send unbind and clear",
      async () => {
        await this._waitForCommandChannelReady(CMD.bind);
        this._checkConnectionOperation(operation);
        await this._writeCommandBytes(buildCommand(CMD.bind, [...new Array<number>(16).fill(0), 1]));
        this._checkConnectionOperation(operation);
        return true;
      },
      { acceptDisconnectedResponse: () => operation === this._connectionOperationId },
    );
  }

  // ---- connecting (direct, reconnect, scan) ----

  async connect(device: BleDevice): Promise<void> {
    const operation = ++this._connectionOperationId;
    this._activeConnectOperation = null;
    await this._connectDevice(device, operation);
  }

  private async _connectDevice(device: BleDevice, operation: number, timeoutMs = 15_000): Promise<void> {
    try {
      this._checkConnectionOperation(operation);
      await this._link.connect(device, timeoutMs);
      this._checkConnectionOperation(operation);
      this._startListeningToNotifications();
    } catch (error) {
      throw new BluetoothConnectionException(`${t().err_btConnectFailed}: ${errorText(error)}`);
    }
  }

  async reconnectSpecificDevice(
    device: BleDevice,
    scanResult: BleScanResult | null,
    options: { skipDirectConnect?: boolean } = {},
  ): Promise<void> {
    const operation = ++this._connectionOperationId;
    this._activeConnectOperation = operation;
    try {
      await this._reconnectSpecificDevice(device, operation, scanResult, options);
    } finally {
      if (this._activeConnectOperation === operation) this._activeConnectOperation = null;
    }
  }

  private async _reconnectSpecificDevice(
    device: BleDevice,
    operation: number,
    scanResult: BleScanResult | null,
    options: { skipDirectConnect?: boolean } = {},
  ): Promise<void> {
    for (let i = 0; i < 10; i++) {
      this._checkConnectionOperation(operation);
      if (!this._link.isConnected) break;
      await clock.delay(200);
    }
    this._checkConnectionOperation(operation);
    if (!options.skipDirectConnect) {
      try {
        await this._connectDevice(device, operation);
        return;
      } catch (error) {
        this._checkConnectionOperation(operation);
        logger.warning("direct reconnect failed; scanning", error);
      }
    }
    const found = await this._scanForSpecificDevice(device, operation, scanResult);
    this._checkConnectionOperation(operation);
    await this._connectDevice(found, operation);
  }

  private async _scanForSpecificDevice(
    device: BleDevice,
    operation: number,
    scanResult: BleScanResult | null,
  ): Promise<BleDevice> {
    const central = platform.ble;
    const targetId = upper(device.remoteId);
    const targetName = upper(device.platformName);
    const targetAdv = upper(scanResult?.advName);
    let off: Unsubscribe | null = null;
    try {
      const found = await new Promise<BleDevice>((resolve, reject) => {
        let done = false;
        const timer = clock.setTimeout(() => {
          done = true;
          reject(new BluetoothTimeoutException(t().err_btReconnectTimeout));
        }, 9000);
        const examine = (results: readonly BleScanResult[]) => {
          if (done || operation !== this._connectionOperationId) return;
          const hit = results.find(
            (r) =>
              upper(r.device.remoteId) === targetId ||
              (targetName !== "" && upper(r.device.platformName) === targetName) ||
              (targetAdv !== "" && upper(r.advName) === targetAdv),
          );
          if (!hit) return;
          done = true;
          timer.cancel();
          resolve(hit.device);
        };
        off = central.scanResults.listen(examine);
        central.startScan({ timeoutMs: 8000 }).then(
          () => examine(central.scanResults.value),
          (error) => {
            if (done) return;
            done = true;
            timer.cancel();
            reject(error);
          },
        );
      });
      this._checkConnectionOperation(operation);
      return found;
    } finally {
      (off as Unsubscribe | null)?.();
      if (operation === this._connectionOperationId) {
        await central.stopScan().catch((error) => logger.warning("stop scan failed", error));
      }
    }
  }

  async scanAndConnectDevice(macAddress: string | null, sn: string | null): Promise<BleDevice | null> {
    if (this.isConnecting) return null;
    const operation = ++this._connectionOperationId;
    this._activeConnectOperation = operation;
    try {
      return await this._scanAndConnectDevice(operation, 8000, macAddress, sn);
    } catch (error) {
      logger.warning("scan and connect failed", error);
      return null;
    } finally {
      if (this._activeConnectOperation === operation) this._activeConnectOperation = null;
    }
  }

  private async _getKnownTargetRemoteId(
    macAddress: string | null,
    sn: string | null,
  ): Promise<string | null> {
    const mac = (macAddress ?? "").trim();
    const serial = (sn ?? "").trim();
    const storage = this._deps.storage;
    if (serial) {
      const byId = await storage.getDeviceRemoteIdBySN(serial);
      if (byId) return byId;
    }
    if (mac) return mac;
    if (serial && ((await storage.getLastConnectedSN()) ?? "").trim() === serial) {
      return (await storage.getLastConnectedDeviceId()) || null;
    }
    return null;
  }

  private async _scanAndConnectDevice(
    operation: number,
    scanMs: number,
    macAddress: string | null,
    sn: string | null,
  ): Promise<BleDevice | null> {
    const known = await this._getKnownTargetRemoteId(macAddress, sn);
    this._checkConnectionOperation(operation);
    const held = this._link.device;
    if (held) {
      const sameId = known !== null && upper(held.remoteId) === upper(known);
      const sameSn = !sameId && !!sn?.trim() && upper(sn) === upper(this._deviceSn);
      if ((sameId || sameSn) && this._link.isConnected) {
        this._startListeningToNotifications();
        return held;
      }
    }
    if (known) {
      const restored = await this._restoreKnownTarget(known, operation);
      this._checkConnectionOperation(operation);
      if (restored) {
        this._expectedTargetSession = this._link.sessionId;
        this._expectedTargetSn = sn;
        return restored;
      }
    }
    const central = platform.ble;
    const seen: BleScanResult[] = [];
    const ids = new Set<string>();
    const off = central.scanResults.listen((results) => {
      if (operation !== this._connectionOperationId) return;
      for (const r of results) {
        const id = upper(r.device.remoteId);
        if (ids.has(id)) continue;
        ids.add(id);
        seen.push(r);
      }
    });
    try {
      await central.startScan({ timeoutMs: scanMs });
      await clock.delay(scanMs);
      this._checkConnectionOperation(operation);
      await central.stopScan();
      this._checkConnectionOperation(operation);
      off();
      const match = await this._matchTargetScanResult(seen, macAddress, sn);
      this._checkConnectionOperation(operation);
      if (!match) return null;
      for (let attempt = 1; attempt <= 2; attempt++) {
        try {
          await this._connectDevice(match.device, operation);
          break;
        } catch (error) {
          if (operation !== this._connectionOperationId) return null;
          logger.warning(`connect try ${attempt} failed`, error);
          if (attempt === 2) return null;
          await clock.delay(1000);
        }
      }
      this._checkConnectionOperation(operation);
      this._expectedTargetSession = this._link.sessionId;
      this._expectedTargetSn = sn;
      return this._link.isConnected ? match.device : null;
    } finally {
      off();
      if (operation === this._connectionOperationId) {
        await central.stopScan().catch((error) => logger.warning("stop scan failed", error));
      }
    }
  }

  private async _restoreKnownTarget(remoteId: string, operation: number): Promise<BleDevice | null> {
    const devices = await platform.ble.systemDevices();
    this._checkConnectionOperation(operation);
    const device = devices.find((d) => upper(d.remoteId) === upper(remoteId));
    if (!device) return null;
    logger.info(`restoring system-connected device ${device.remoteId}`);
    try {
      await this._connectDevice(device, operation, 6000);
      return device;
    } catch (error) {
      this._checkConnectionOperation(operation);
      logger.warning("restore failed; scanning", error);
      return null;
    }
  }

  private async _matchTargetScanResult(
    results: readonly BleScanResult[],
    macAddress: string | null,
    sn: string | null,
  ): Promise<BleScanResult | null> {
    const mac = upper(macAddress);
    const serial = upper(sn);
    if (mac) {
      const hit = results.find((r) => upper(r.device.remoteId) === mac);
      if (hit) return hit;
    }
    const known = upper(await this._getKnownTargetRemoteId(macAddress, sn));
    if (known) {
      const hit = results.find((r) => upper(r.device.remoteId) === known);
      if (hit) return hit;
    }
    if (serial) {
      const products = this._deps.products;
      const hit = results.find(
        (r) =>
          upper(r.device.platformName).includes(serial) ||
          upper(r.advName).includes(serial) ||
          upper(products.extractSnFromManufacturerData(r.manufacturerData)) === serial,
      );
      if (hit) return hit;
    }
    if (serial.length >= 3) {
      const prefix = serial.slice(0, 3);
      const candidates = results.filter(
        (r) => upper(r.device.platformName).includes(prefix) || upper(r.advName).includes(prefix),
      );
      if (candidates.length === 1) return candidates[0] ?? null;
      if (candidates.length > 1) {
        const remembered = upper(await this._deps.storage.getDeviceRemoteIdBySN(sn ?? ""));
        const hit = candidates.find((r) => remembered !== "" && upper(r.device.remoteId) === remembered);
        if (hit) return hit;
        logger.warning("scan target is ambiguous");
      }
    }
    return null;
  }

  async reconnectLastDevice(): Promise<boolean> {
    if (this.isConnecting) return false;
    const operation = ++this._connectionOperationId;
    this._activeConnectOperation = operation;
    let session: number | null = null;
    try {
      const target = await this._getReconnectTarget();
      this._checkConnectionOperation(operation);
      if (!target) return false;
      const device = await this._scanAndConnectDevice(
        operation,
        12_000,
        target.macAddress,
        target.serialNumber,
      );
      this._checkConnectionOperation(operation);
      if (!device) return false;
      session = this._link.sessionId;
      const wanted = upper(target.serialNumber);
      if (!this._link.isReady) {
        // Check the serial number before this recorder gets the bind token.
        if (wanted) {
          const sn = await this.getSn();
          this._checkConnectionOperation(operation);
          this._checkConnectionSession(session);
          if (upper(sn) !== wanted) {
            logger.warning("reconnected recorder is not the target");
            await this._link.disconnect();
            return false;
          }
        }
        const result = await this.bindDevice();
        this._checkConnectionOperation(operation);
        this._checkConnectionSession(session);
        if (!result.includes("✅") || !this._link.isReady) {
          logger.warning("rebind after reconnect failed");
          await this._link.disconnect();
          return false;
        }
      }
      if (wanted && this._deviceSn && upper(this._deviceSn) !== wanted) {
        logger.warning("reconnected recorder is not the target");
        await this._link.disconnect();
        return false;
      }
      return this._link.isReady && this._link.device?.remoteId === device.remoteId;
    } catch (error) {
      logger.warning("reconnect last device failed", error);
      if (session !== null && operation === this._connectionOperationId && this._link.sessionId === session) {
        await this._link.disconnect();
      }
      return false;
    } finally {
      if (this._activeConnectOperation === operation) this._activeConnectOperation = null;
    }
  }

  private async _getReconnectTarget(): Promise<{
    macAddress: string | null;
    serialNumber: string | null;
  } | null> {
    const storage = this._deps.storage;
    const currentId = await storage.getCurrentDeviceId();
    const bound = await storage.getBoundDevices();
    let device = null as (typeof bound)[number] | null;
    if (currentId) {
      device = bound.find((d) => d.id === currentId) ?? null;
      if (!device) return null;
    } else {
      device = bound[0] ?? null;
    }
    const serialNumber = device
      ? device.serialNumber.trim()
      : ((await storage.getLastConnectedSN()) ?? "").trim();
    const macAddress = device ? device.macAddress.trim() : "";
    if (!serialNumber && !macAddress) return null;
    return { macAddress: macAddress || null, serialNumber: serialNumber || null };
  }

  // ---- file list and delete (0x0A, 0x0D) ----

  getFileList(): Promise<FileListResponse> {
    return this._runSerializedCommand(`cmd=0x${hex2(CMD.fileList)}-file-list`, () =>
      this._getFileListLocked(),
    );
  }

  private async _getFileListLocked(): Promise<FileListResponse> {
    let completer: Deferred<FileListResponse> | null = null;
    const release = () => {
      if (completer && this._fileListCompleter === completer) {
        this._waitingCmd = null;
        this._fileListCompleter = null;
        this._fileListBuffer = null;
      }
    };
    try {
      await this._waitForCommandChannelReady(CMD.fileList);
      await this._settleStrayReplies();
      completer = new Deferred<FileListResponse>();
      this._waitingCmd = CMD.fileList;
      this._fileListCompleter = completer;
      this._fileListBuffer = [];
      await this._writeCommandBytes(buildCommand(CMD.fileList, []));
      const pending = completer;
      try {
        return await withTimeout(
          pending.promise,
          10_000,
          () => new BluetoothTimeoutException(t().err_btResponseTimeout),
        );
      } catch (error) {
        if (!(error instanceof BluetoothTimeoutException)) throw error;
        const buffer = this._fileListCompleter === pending ? (this._fileListBuffer ?? []) : [];
        this._expectStrays(CMD.fileList, 1);
        if (buffer.length === 0) throw error;
        return { success: true, files: Object.freeze([...buffer]), complete: false, message: "传输超时" };
      }
    } catch (error) {
      if (error instanceof BluetoothException) throw error;
      throw new BluetoothCommandException(`获取文件列表失败: ${errorText(error)}`);
    } finally {
      release();
    }
  }

  private _handleFileListResponse(frame: Uint8Array, n: number): void {
    this._fileListBuffer ??= [];
    if (frame.length <= 5) {
      this._completeFileListWithError("数据长度不足");
      return;
    }
    const p = frame.subarray(5, 5 + n);
    const kind = p[0];
    if (kind === 1) this._completeFileListWithError("获取文件列表失败");
    else if (kind === 2) this._completeFileListWithSuccess();
    else if (kind === 0 && n >= 6) {
      try {
        const entry = parseFileListEntry(p);
        if (entry) this._fileListBuffer.push(entry);
      } catch (error) {
        logger.warning("file list entry unreadable", error);
      }
    }
  }

  private _completeFileListWithSuccess(): void {
    const completer = this._fileListCompleter;
    if (completer && !completer.completed) {
      completer.resolve({
        success: true,
        files: Object.freeze([...(this._fileListBuffer ?? [])]),
        complete: true,
        message: null,
      });
    }
    this._fileListCompleter = null;
    this._fileListBuffer = null;
    this._waitingCmd = null;
  }

  private _completeFileListWithError(message: string): void {
    logger.warning(`file list: ${message}`);
    const completer = this._fileListCompleter;
    if (completer && !completer.completed) {
      completer.resolve({
        success: false,
        files: Object.freeze([...(this._fileListBuffer ?? [])]),
        complete: true,
        message,
      });
    }
    this._fileListCompleter = null;
    this._fileListBuffer = null;
    this._waitingCmd = null;
  }

  async deleteDeviceFile(name: string): Promise<boolean> {
    const normalized = normalizeDeviceFileName(name);
    const payload = buildDeleteDeviceFilePayload(name);
    if (payload.length === 0) {
      logger.warning("delete: empty file name");
      return false;
    }
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        const result = await this._sendCommandWithTimeout(CMD.deleteFile, payload, 10_000);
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

  private async _confirmDeviceFileDeleted(name: string): Promise<boolean> {
    const normalized = normalizeDeviceFileName(name);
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

  private async _warmUpFileSessionBeforeDelete(name: string): Promise<boolean> {
    if (!this._filePresenceProbe) return false;
    try {
      return await this._filePresenceProbe(name);
    } catch (error) {
      logger.warning("delete warm-up probe failed", error);
      return false;
    }
  }

  // ---- settings (0x12, 0x13, 0x17, 0x1B) and credentials (0x1F) ----

  async setUsbSupport(enabled: boolean): Promise<boolean> {
    return (await this._sendCommand(CMD.usbSupport, [enabled ? 1 : 0])).includes("✅");
  }

  async restoreFactorySettings(): Promise<boolean> {
    return (await this._sendCommandWithTimeout(CMD.factoryReset, [], 5000)).includes("✅");
  }

  async setNoiseReductionLevel(level: number): Promise<boolean> {
    const clamped = Math.min(16, Math.max(0, Math.trunc(level)));
    return (await this._sendCommand(CMD.micGain, [clamped])).includes("✅");
  }

  async setWifiFastTransfer(): Promise<boolean> {
    // Credentials are taken only from this session, for a while after our own request.
    const window = { session: this._link.sessionId, until: clock.now() + WIFI_REPORT_WINDOW_MS };
    this._wifiReportWindow = window;
    try {
      const ok = (await this._sendCommandWithTimeout(CMD.wifiFastTransfer, [1], 5000)).includes("✅");
      if (!ok && this._wifiReportWindow === window) this._wifiReportWindow = null;
      return ok;
    } catch (error) {
      if (this._wifiReportWindow === window) this._wifiReportWindow = null;
      throw error;
    }
  }

  private _handleWifiCredentialsReport(frame: Uint8Array): void {
    const reportWindow = this._wifiReportWindow;
    if (
      !reportWindow ||
      !this._link.isReady ||
      reportWindow.session !== this._link.sessionId ||
      clock.now() > reportWindow.until
    ) {
      logger.warning("wifi credentials report not requested by this session; ignored");
      return;
    }
    try {
      const credentials = parseWifiCredentials(frame);
      if (!credentials) {
        logger.warning("wifi credentials report too short");
        return;
      }
      this.latestWifiCredentials = credentials;
      this._deps.storage
        .saveWifiCredentials(this._deviceSn ?? "", credentials.ssid, credentials.password)
        .catch((error) => logger.warning("saving wifi credentials failed", error));
      if (credentials.isValid) this._wifiCredentials.emit(credentials);
      logger.info(`wifi credentials ssid=${credentials.ssid}`);
    } catch (error) {
      logger.warning("wifi credentials report unreadable", error);
    }
  }
}

class DeviceTimeSyncDeferred extends BluetoothException {}

/**
 * A stream whose listeners can disturb neither the reply dispatcher (and so the command waiting
 * for its reply) nor each other: a listener that throws is logged and the rest still hear the event.
 */
function guarded<T>(emitter: Emitter<T>, name: string): Pick<Emitter<T>, "listen" | "next"> {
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

function bytesEqual(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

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
