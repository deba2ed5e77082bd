/*
 * Drives recording on the device and turns its replies, button events and status reports into
 * shared state and two event streams. Commands run through the command channel; their decoded
 * replies land in the _last fields, which the waiting method clears before sending and reads
 * afterwards. Start and stop frames update the active flag directly, while a status report
 * triggers a query that recovers a missed start or infers a missed stop. An event counter marks
 * query results that a newer event or a link reset has overtaken. The clock push uses the same
 * query and counter so as not to send once a recording has begun.
 */
import { DeviceInfo } from "../models/device_info";
import { DeviceStatusEvent } from "../models/device_status_event";
import {
  type ActiveRecordingInfo,
  type DeviceRecordingEvent,
  type RecordingResponse,
  recordingResponse,
} from "../models/recording_response";
import { clock } from "../utils/clock";
import { byteHex } from "../utils/hex";
import { Emitter } from "../utils/value_notifier";
import type { BluetoothConnection } from "./bluetooth_connection";
import { BluetoothException, BluetoothProtocolException } from "./bluetooth_exception";
import { protocolLog as logger } from "./bluetooth_logger";
import { type DeviceCommandChannel, guarded } from "./device_command_channel";
import { type DeviceLinkDeps, deviceLinkDeps, t } from "./device_link_deps";
import {
  buildTimePayload,
  type DeviceTimeSyncResult,
  DeviceTimeSyncService,
} from "./device_time_sync_service";
import { CMD } from "./kelto_frames";
import { parseRecordingInfo, parseStartReply, parseStopReply } from "./kelto_replies";

/**
 * Thrown while the frame is being built to abandon a clock push, so that the caller can tell
 * "deferred" from a real failure.
 */
class DeviceTimeSyncDeferred extends BluetoothException {}

/**
 * Recording on the recorder (0x05 - 0x09, 0x15), its start/stop events and status reports, and the
 * clock push (0x04) that waits until no recording runs.
 */
export class DeviceRecordingControl {
  private readonly _timeSync: DeviceTimeSyncService;
  private _lastDeviceInfo: DeviceInfo | null = null;
  private _lastStartResponse: RecordingResponse | null = null;
  private _lastStopResponse: RecordingResponse | null = null;
  private _lastRecordingInfo: ActiveRecordingInfo | null = null;
  /**
   * Set and cleared by both recording events and status follow-ups; it decides whether a follow-up
   * has anything new to announce.
   */
  private _deviceRecordingActive = false;
  /**
   * Raised by each start or stop frame and by reset. Code that awaits a query compares it with an
   * earlier copy to notice that its answer is outdated.
   */
  private _recordingEventCounter = 0;
  private _statusQueryInFlight = false;

  private readonly _recordingEvents = new Emitter<DeviceRecordingEvent>();
  private readonly _deviceStatusEvents = new Emitter<DeviceStatusEvent>();
  readonly recordingEvents = guarded(this._recordingEvents, "recording event");
  readonly deviceStatusEvents = guarded(this._deviceStatusEvents, "status report");

  constructor(
    private readonly _link: BluetoothConnection,
    private readonly _channel: DeviceCommandChannel,
    /** The account the recorder of this link was bound for. */
    private readonly _boundUserId: () => string | null,
    /** The preferences and product names the link reads and writes. */
    private readonly _deps: DeviceLinkDeps = deviceLinkDeps,
  ) {
    // The first callback enters the channel and then calls runLocked; the second does the sync
    // with the channel already held. startRecording relies on this split to push the clock inside
    // its own channel task.
    this._timeSync = new DeviceTimeSyncService(
      (reason) =>
        this._channel.run("sync-device-time", () => this._timeSync.runLocked(reason)).then(() => {}),
      (isCurrent) => this._syncDeviceTimeLocked(isCurrent),
    );
  }

  get timeSync(): DeviceTimeSyncService {
    return this._timeSync;
  }

  get deviceRecordingActive(): boolean {
    return this._deviceRecordingActive;
  }

  /** The link is gone: results still on their way are stale. */
  reset(): void {
    this._timeSync.reset();
    // Makes a status follow-up or clock push that is still waiting discard its result. The active
    // flag is kept, so a recording that outlasts the link is not announced as a new start.
    this._recordingEventCounter++;
    this._lastDeviceInfo = null;
  }

  // ---- replies ----

  deviceInfoReply(payload: Uint8Array): string {
    const info = DeviceInfo.fromPayload(payload);
    this._lastDeviceInfo = info;
    return `✅ 获取设备信息成功\n电量: ${info.batteryLevel}%\n版本: ${info.versionInfo}`;
  }

  recordingInfoReply(payload: Uint8Array): string {
    const info = parseRecordingInfo(payload);
    this._lastRecordingInfo = info;
    return info.message;
  }

  // ---- device status (0x05) ----

  getDeviceInfoObject(): Promise<DeviceInfo> {
    return this._channel.run(`cmd=0x${byteHex(CMD.deviceInfo)}-object`, () =>
      this._getDeviceInfoObjectLocked(),
    );
  }

  private async _getDeviceInfoObjectLocked(): Promise<DeviceInfo> {
    // Clearing first ensures that a device info left from an earlier command is not returned when
    // this reply brings none.
    this._lastDeviceInfo = null;
    await this._channel.sendLocked(CMD.deviceInfo, [], 3000);
    // The cast undoes the compiler's narrowing to null: deviceInfoReply fills the field during the
    // await, which the type checker does not see.
    const info = this._lastDeviceInfo as DeviceInfo | null;
    if (!info) throw new BluetoothProtocolException(t().err_btGetDeviceInfoFailed);
    return info;
  }

  // ---- recording control (0x06 - 0x09, 0x15) ----

  async startRecordingWithInfo(): Promise<RecordingResponse> {
    this._lastStartResponse = null;
    const text = await this.startRecording();
    const last = this._lastStartResponse as RecordingResponse | null;
    // Without a decoded reply the result is built from the text, and only the ✅ mark in it counts
    // as success.
    return last ?? recordingResponse({ success: text.includes("✅"), message: text });
  }

  startRecording(): Promise<string> {
    // Taken before queueing, so it names the link the caller asked on. The check after the clock
    // push compares against it, because the link may have been replaced in the meantime.
    const session = this._link.sessionId;
    return this._channel.run("start-recording-with-time-sync", async () => {
      if (this._link.isConnected && this._link.protocolReady)
        this._timeSync.onConnected(this._link.sessionId);
      try {
        // The clock goes first because it is not set while a recording runs. A failed push is only
        // logged; the recording still starts, with the clock as it was.
        await this._timeSync.runLocked("before_recording", { retryNow: true });
      } catch (error) {
        logger.warning("clock push before recording failed", error);
      }
      this._channel.checkSession(session);
      return this._channel.sendLocked(CMD.startRecording, [], 3000);
    });
  }

  async stopRecordingWithInfo(): Promise<RecordingResponse> {
    this._lastStopResponse = null;
    const text = await this.stopRecording();
    const last = this._lastStopResponse as RecordingResponse | null;
    return last ?? recordingResponse({ success: text.includes("✅"), message: text });
  }

  stopRecording(): Promise<string> {
    return this._channel.send(CMD.stopRecording);
  }

  pauseRecording(): Promise<string> {
    return this._channel.send(CMD.pauseRecording);
  }

  resumeRecording(): Promise<string> {
    return this._channel.send(CMD.resumeRecording);
  }

  async getRecordingInfo(): Promise<ActiveRecordingInfo> {
    const info = await this._channel.run("get-recording-info", () => this._getRecordingInfoLocked());
    // An idle answer lets a postponed clock push go ahead. The locked variant does not signal
    // this, so the sync's own query does not trigger the sync again.
    if (!info.isRecording && !info.isPaused) this._timeSync.onRecordingIdle();
    return info;
  }

  private async _getRecordingInfoLocked(): Promise<ActiveRecordingInfo> {
    this._lastRecordingInfo = null;
    await this._channel.sendLocked(CMD.recordingInfo, [], 3000);
    const info = this._lastRecordingInfo as ActiveRecordingInfo | null;
    if (!info) throw new BluetoothProtocolException(t().err_btParseResponseFailed);
    return info;
  }

  // ---- events ----

  handleDeviceRecordingEvent(code: number, frame: Uint8Array, n: number): void {
    if (this._recordingEvents.isClosed) return;
    // Counted before parsing, so even a refused or unreadable event invalidates queries under way.
    this._recordingEventCounter++;
    // The payload starts after five leading bytes; with n = 3 it covers bytes 5 to 7.
    const p = frame.subarray(5, 5 + n);
    try {
      if (code === CMD.startRecording) {
        this._lastStartResponse = null;
        const { response } = parseStartReply(p);
        this._lastStartResponse = response;
        // A refused start keeps its response for startRecordingWithInfo but changes no state and
        // emits nothing.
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
        // State changes before the event goes out, so listeners already read the recorder as idle.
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
      logger.warning(`recording event cmd=0x${byteHex(code)} unreadable`, error);
    }
  }

  handleDeviceStatusChanged(frame: Uint8Array, n: number): void {
    // Reports with a payload shorter than 11 bytes are ignored without a log entry.
    if (this._recordingEvents.isClosed || n < 11) return;
    const event = DeviceStatusEvent.parsePayload(frame.subarray(5, 5 + n));
    if (!event) return;
    logger.info(`status mode=${event.currentMode} battery=${event.batteryLevel} usb=${event.usbStatus}`);
    this._deviceStatusEvents.emit(event);
    // Not awaited, so the frame handler returns while the query waits for its turn on the channel.
    this._resolveStatusRecordingInfo().catch((error: unknown) =>
      logger.warning("status follow-up failed", error),
    );
  }

  private async _resolveStatusRecordingInfo(): Promise<void> {
    // One follow-up at a time: further reports still reach the status listeners but start no
    // second query.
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
      // Read after the await, so it includes events that arrived during the query.
      const wasActive = this._deviceRecordingActive;
      if (info.isRecording || info.isPaused) {
        // A running recording without a file name leaves the flag unset, so a later report that
        // has the name can still announce it.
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
    const user = this._boundUserId();
    // Evaluated again after each await: the run, the link, its session and the bound account must
    // all be unchanged.
    const current = () =>
      isCurrent() && this._link.isReady && this._link.sessionId === session && this._boundUserId() === user;
    if (!current() || !user) return "deferred";
    if (user !== (await this._deps.storage.getUserId()) || !current()) return "deferred";
    // Copied before the query, so a recording event between the question and the clock frame
    // blocks sending even if the answer said idle.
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
    const text = await this._channel.sendLocked(CMD.setTime, [], 3000, {
      // The last check and the clock reading both happen while the frame is built, so time spent
      // waiting before that neither ages the timestamp nor hides a new recording.
      buildData: () => {
        if (!canSend()) throw new DeviceTimeSyncDeferred("Device time sync deferred");
        const now = clock.now();
        logger.info(`set time ${new Date(now).toISOString()} session=${this._link.sessionId}`);
        return buildTimePayload(now);
      },
    });
    return text.includes("✅");
  }
}
