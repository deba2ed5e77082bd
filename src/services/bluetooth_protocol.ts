/*
 * One shared object fronts the recorder: callers' requests go to the part that handles them, and
 * these parts work over the same link and command channel. Replies travel back through the channel
 * to _parseResponse, which turns the payload into text, while unsolicited recording, status and
 * Wi-Fi frames are passed to the recording and settings parts. A listener on the link status
 * starts the clock work once the protocol is ready and clears the session state when the link is
 * gone. The parts call each other through closures, so the constructor's order and the late reads
 * in it matter.
 */
import type { DeviceInfo } from "../models/device_info";
import type { DeviceStatusEvent } from "../models/device_status_event";
import type { FileListResponse } from "../models/file_info";
import type {
  ActiveRecordingInfo,
  DeviceRecordingEvent,
  RecordingResponse,
} from "../models/recording_response";
import type { WifiCredentials } from "../models/wifi_credentials";
import type { BleDevice, BleScanResult } from "../platform/ble";
import type { Emitter, Unsubscribe } from "../utils/value_notifier";
import { BluetoothConnection } from "./bluetooth_connection";
import { BluetoothConnectionException, BluetoothProtocolException } from "./bluetooth_exception";
import { DeviceBinding, type EnsureBindingOptions } from "./device_binding";
import { DeviceCommandChannel } from "./device_command_channel";
import { DeviceConnector } from "./device_connector";
import { DeviceFileListSession } from "./device_file_list_session";
import { t } from "./device_link_deps";
import { DeviceRecordingControl } from "./device_recording_control";
import { DeviceSettings } from "./device_settings";
import type { DeviceTimeSyncService } from "./device_time_sync_service";
import { fileDataPresenceProbe } from "./file_data_protocol";
import { CMD } from "./kelto_frames";
import {
  bindInfoText,
  genericStatusText,
  parseStartReply,
  parseStopReply,
  serialNumberText,
} from "./kelto_replies";

export {
  DeviceBoundToOtherAccountException,
  type EnsureBindingOptions,
  UNBIND_LOCAL_ONLY_TEXT,
} from "./device_binding";
export {
  buildDeleteDeviceFilePayload,
  deviceFileListContainsName,
  normalizeDeviceFileName,
} from "./device_file_list_session";

/**
 * The recorder command protocol over the GATT link. A front over its collaborators: the command
 * channel (queue, replies, routing of unsolicited frames), the connector (connect, scan, reconnect),
 * the binding, recording control with the clock push, the file list and the settings.
 */
export class KELTOProtocol {
  private static _instance: KELTOProtocol | null = null;

  static get instance(): KELTOProtocol {
    // The instance is built on first use, and the private constructor keeps outside code from
    // making a second one with its own command queue on the same link.
    KELTOProtocol._instance ??= new KELTOProtocol();
    return KELTOProtocol._instance;
  }

  /** Drops the single instances of the protocol and the link (tests only). */
  static resetForTesting(): void {
    // Unsubscribing comes before the reference is dropped; otherwise the old listener would stay
    // on the old link's stream and go on resetting an instance that nobody uses.
    KELTOProtocol._instance?._statusOff();
    KELTOProtocol._instance = null;
    BluetoothConnection.resetForTesting();
  }

  /**
   * Field initialisers run before the constructor body, so the link is there when the
   * collaborators are built from it.
   */
  private readonly _link = BluetoothConnection.instance;
  private readonly _channel: DeviceCommandChannel;
  private readonly _connector: DeviceConnector;
  private readonly _binding: DeviceBinding;
  private readonly _recording: DeviceRecordingControl;
  private readonly _files: DeviceFileListSession;
  private readonly _settings: DeviceSettings;
  /**
   * Ends the subscription that the constructor makes on the link status.
   */
  private readonly _statusOff: Unsubscribe;

  private constructor(
    /** Asks the recorder for a file once (0x0B probe and stop), to warm its file session up before a delete. */
    filePresenceProbe: ((name: string) => Promise<boolean>) | null = fileDataPresenceProbe(),
  ) {
    // These handlers use _recording, _settings and _binding, which are assigned further down. That
    // works because the arrow functions read the fields when a frame arrives, so the channel must
    // not call them while it is being constructed.
    this._channel = new DeviceCommandChannel(this._link, {
      parseReply: (code, frame, n) => this._parseResponse(code, frame, n),
      onRecordingFrame: (code, frame, n) => this._recording.handleDeviceRecordingEvent(code, frame, n),
      onStatusReport: (frame, n) => this._recording.handleDeviceStatusChanged(frame, n),
      onWifiCredentials: (frame) => this._settings.handleWifiCredentialsReport(frame),
      // A write that finds the link gone runs the full disconnect. If that rejects, the session
      // state is cleared once more and the rejection stops here instead of reaching the channel.
      onWriteFoundDisconnected: async () => {
        try {
          await this.disconnect();
        } catch {
          this._cleanupWhenDisconnected();
        }
      },
    });
    // Inside the getter below, "this" would be the object literal and not the protocol, so the
    // binding is reached through this closure. It also puts off the read until _binding has been
    // assigned.
    const binding = () => this._binding;
    this._connector = new DeviceConnector(this._link, this._channel, {
      // A getter hands the connector the serial number of the moment; a plain property would be
      // evaluated right here, before the binding exists.
      get deviceSn() {
        return binding().deviceSn;
      },
      getSn: () => this._binding.getSn(),
      bindDevice: () => this._binding.bindDevice(),
    });
    // The binding takes the connector directly, and the connector reaches the binding through the
    // callbacks above. This breaks the cycle between the two, so swapping the two constructions
    // would need the callbacks swapped as well.
    this._binding = new DeviceBinding(this._link, this._channel, this._connector);
    // The user id is passed as a function because binding and reset can change it during the life
    // of this object.
    this._recording = new DeviceRecordingControl(this._link, this._channel, () => this._binding.boundUserId);
    this._files = new DeviceFileListSession(this._channel, filePresenceProbe);
    this._settings = new DeviceSettings(this._link, this._channel, () => this._binding.deviceSn);
    this._statusOff = this._link.connectionStatusStream.listen((ready) => {
      // The event value is checked against the link's present state, since the link may have moved
      // on by the time the listener runs. A ready event on a link whose protocol is not ready does
      // nothing, and a not-ready event while the link is still connected keeps the session state.
      if (ready && this._link.isConnected && this._link.protocolReady) {
        this._recording.timeSync.onConnected(this._link.sessionId);
      } else if (!ready && !this._link.isConnected) {
        this._cleanupWhenDisconnected();
      }
    });
  }

  // ---- streams and state ----

  get recordingEvents(): Pick<Emitter<DeviceRecordingEvent>, "listen" | "next"> {
    // The narrowed type offers listen and next, so callers can follow the events but cannot emit
    // through it.
    return this._recording.recordingEvents;
  }
  get deviceStatusEvents(): Pick<Emitter<DeviceStatusEvent>, "listen" | "next"> {
    return this._recording.deviceStatusEvents;
  }
  get wifiCredentialsStream(): Pick<Emitter<WifiCredentials>, "listen" | "next"> {
    return this._settings.wifiCredentialsStream;
  }
  get latestWifiCredentials(): WifiCredentials | null {
    return this._settings.latestWifiCredentials;
  }
  set latestWifiCredentials(value: WifiCredentials | null) {
    this._settings.latestWifiCredentials = value;
  }
  get timeSync(): DeviceTimeSyncService {
    return this._recording.timeSync;
  }
  get deviceSn(): string | null {
    return this._binding.deviceSn;
  }
  get deviceRecordingActive(): boolean {
    return this._recording.deviceRecordingActive;
  }
  get isConnected(): boolean {
    // This reads the link's isReady, while listenConnect reads the link's isConnected, so the two
    // answers need not agree.
    return this._link.isReady;
  }
  /** Raised by every scan-and-connect and every disconnect; compared before and after an asynchronous step. */
  get connectionOperation(): number {
    return this._connector.operationId;
  }
  /**
   * True during a disconnect and a binding as well as during a connect. ensureBleBinding,
   * scanAndConnectDevice and reconnectLastDevice use it to refuse to start beside such work.
   */
  get isConnecting(): boolean {
    return (
      this._connector.hasActiveOperation ||
      this._link.hasConnectOrDisconnectRunning ||
      this._binding.isBinding
    );
  }

  /**
   * Resolves once with the present link state; it does not subscribe to later changes.
   */
  async listenConnect(): Promise<boolean> {
    return this._link.isConnected;
  }

  // ---- replies ----

  private _parseResponse(code: number, frame: Uint8Array, n: number): string {
    // The payload follows a 5-byte header: with n = 4 it is bytes 5 to 8. subarray gives a view
    // without copying and stops at the end of the frame, so p can be shorter than n.
    const p = frame.subarray(5, 5 + n);
    switch (code) {
      case CMD.getSn:
        return serialNumberText(p);
      case CMD.getBindInfo:
        // The binding part takes note of the raw bytes first, because the returned text is all
        // that the caller of the command gets.
        this._binding.noteBindInfo(p);
        return bindInfoText(p);
      case CMD.bind:
        // An empty payload has no status byte to judge, so it is an error here and not a failed
        // bind.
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
      case CMD.deviceInfo:
        return this._recording.deviceInfoReply(p);
      case CMD.startRecording:
        return parseStartReply(p).text;
      case CMD.stopRecording:
        return parseStopReply(p).text;
      case CMD.recordingInfo:
        return this._recording.recordingInfoReply(p);
      case CMD.fileList:
        // A fixed progress text: the payload is not looked at here.
        return "📚 文件列表获取中...";
      case CMD.deleteFile:
        // A delete counts as failed when a status byte is present and not zero: payload 01 gives
        // FAIL, while 00 or an empty payload gives OK.
        return n > 0 && frame.length > 5 && p[0] !== 0 ? "FAIL" : "OK";
      default:
        throw new BluetoothProtocolException(`${t().err_btUnknownCommand}: ${code}`);
    }
  }

  /**
   * Can run more than once for one lost connection, for example from disconnect and again from the
   * write handler's catch, so the resets must bear repeating.
   */
  private _cleanupWhenDisconnected(): void {
    this._recording.reset();
    this._binding.reset();
    this._channel.reset();
    this._files.reset();
    this._connector.reset();
  }

  async disconnect(): Promise<void> {
    // Running operations are aborted first, then the state is cleared, both before the await.
    // Callers therefore see a cleared session even while the link is still closing or when closing
    // it fails.
    this._connector.abortOperations();
    this._cleanupWhenDisconnected();
    await this._link.disconnect();
  }

  // ---- device status and recording ----

  getDeviceInfoObject(): Promise<DeviceInfo> {
    return this._recording.getDeviceInfoObject();
  }
  startRecordingWithInfo(): Promise<RecordingResponse> {
    return this._recording.startRecordingWithInfo();
  }
  startRecording(): Promise<string> {
    return this._recording.startRecording();
  }
  stopRecordingWithInfo(): Promise<RecordingResponse> {
    return this._recording.stopRecordingWithInfo();
  }
  stopRecording(): Promise<string> {
    return this._recording.stopRecording();
  }
  pauseRecording(): Promise<string> {
    return this._recording.pauseRecording();
  }
  resumeRecording(): Promise<string> {
    return this._recording.resumeRecording();
  }
  getRecordingInfo(): Promise<ActiveRecordingInfo> {
    return this._recording.getRecordingInfo();
  }

  // ---- binding ----

  getSn(): Promise<string> {
    return this._binding.getSn();
  }
  getBindInfo(): Promise<string> {
    return this._binding.getBindInfo();
  }
  getBindInfoBytes(): Promise<number[]> {
    return this._binding.getBindInfoBytes();
  }
  generateUniqueId(): Promise<number[]> {
    return this._binding.generateUniqueId();
  }
  bindDevice(options: { saveDeviceInfo?: boolean } = {}): Promise<string> {
    return this._binding.bindDevice(options);
  }
  async ensureBleBinding(device: BleDevice, options: EnsureBindingOptions = {}): Promise<string> {
    // Being busy is an error here, while the scan and reconnect methods below answer null or
    // false.
    if (this.isConnecting) throw new BluetoothConnectionException(t().err_btConnectFailed);
    return this._binding.ensureBleBinding(device, options);
  }
  unbindDevice(): Promise<string> {
    return this._binding.unbindDevice();
  }
  sendUnbindAndClearCommand(): Promise<void> {
    return this._binding.sendUnbindAndClearCommand();
  }

  // ---- connecting ----

  connect(device: BleDevice): Promise<void> {
    return this._connector.connect(device);
  }
  reconnectSpecificDevice(
    device: BleDevice,
    scanResult: BleScanResult | null,
    options: { skipDirectConnect?: boolean } = {},
  ): Promise<void> {
    return this._connector.reconnectSpecificDevice(device, scanResult, options);
  }
  async scanAndConnectDevice(macAddress: string | null, sn: string | null): Promise<BleDevice | null> {
    // Null stands for "busy" here and is also what the connector may return itself, so a caller
    // cannot tell the two apart from the result.
    if (this.isConnecting) return null;
    return this._connector.scanAndConnectDevice(macAddress, sn);
  }
  async reconnectLastDevice(): Promise<boolean> {
    if (this.isConnecting) return false;
    return this._connector.reconnectLastDevice();
  }

  // ---- file list and settings ----

  getFileList(): Promise<FileListResponse> {
    return this._files.getFileList();
  }
  deleteDeviceFile(name: string): Promise<boolean> {
    return this._files.deleteDeviceFile(name);
  }
  setUsbSupport(enabled: boolean): Promise<boolean> {
    return this._settings.setUsbSupport(enabled);
  }
  restoreFactorySettings(): Promise<boolean> {
    return this._settings.restoreFactorySettings();
  }
  setNoiseReductionLevel(level: number): Promise<boolean> {
    return this._settings.setNoiseReductionLevel(level);
  }
  setWifiFastTransfer(): Promise<boolean> {
    return this._settings.setWifiFastTransfer();
  }
}
