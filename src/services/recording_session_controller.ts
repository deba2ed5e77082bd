/*
 * Keeps one snapshot of the recording on the current recorder and reconciles it from the app's own
 * commands, the session in local storage and the recorder's answer over BLE. A stored session is
 * first shown as unconfirmed; a recovery then asks the recorder and either adopts its recording,
 * saving it before the confirmed snapshot is published, or hands the ended one on, clears storage
 * and goes idle. Recovery needs a ready link and a device context. Because these paths await
 * storage and BLE, they note `stateGeneration` or `connectionEpoch` beforehand and drop their
 * result when the counter has moved.
 */
import { ActiveRecordingSession } from "../models/active_recording_session";
import { GlobalRecordingState } from "../models/global_recording_state";
import type { ActiveRecordingInfo } from "../models/recording_response";
import { UserDevice } from "../models/user_device";
import { clock } from "../utils/clock";
import { Helpers } from "../utils/helpers";
import { StorageUtil } from "../utils/storage_util";
import { type Unsubscribe, ValueNotifier } from "../utils/value_notifier";
import { BluetoothConnection } from "./bluetooth_connection";
import { deviceProtocol, loadedDeviceProtocol } from "./device_protocol_loader";

/** What the controller reads of the BLE link. */
export interface RecordingSessionLink {
  readonly isReady: boolean;
  /** Moves at every connection attempt and every clean-up after a disconnect. */
  readonly sessionId: number;
  readonly connectedRemoteId: string | null;
  onStatus(listener: (ready: boolean) => void): Unsubscribe;
}

/** The recorder commands the controller sends. */
export interface RecordingSessionDevice {
  readonly isConnecting: boolean;
  getRecordingInfo(): Promise<ActiveRecordingInfo>;
  /** Connects to the recorder with this remote id (and serial number); false when it was not found. */
  connectTo(remoteId: string, sn: string): Promise<boolean>;
  getBindInfoBytes(): Promise<number[]>;
  generateUniqueId(): Promise<number[]>;
  /**
   * The reply is text; the reconnect takes it as success when it contains "✅".
   */
  bindDevice(options: { saveDeviceInfo?: boolean }): Promise<string>;
  getSn(): Promise<string>;
  disconnect(): Promise<void>;
}

/** What the controller needs of the live copy of the recorder's stream. */
export interface RecordingLiveCopy {
  /** Whether a live copy of `fileName` from device `deviceId` is streaming now. */
  isStreaming(deviceId: string | null, fileName: string): boolean;
  /** Ends any active live copy; answers whether appending can go on (never after a restart). */
  resumeSession(): Promise<boolean>;
  setDeviceContext(deviceId: string | null, deviceSn: string | null): void;
  suspendForDeviceSwitch(): Promise<void>;
}

/**
 * A recording the recorder reports ended while the app still showed it running (the recorder lost power, or it
 * was stopped while the link was down): the picture the app had, and the type its stored session knew.
 */
export interface EndedRecording {
  readonly state: GlobalRecordingState;
  /**
   * Null when the stored session is absent, names another file or has no type itself.
   */
  readonly recordingType: string | null;
}

export interface RecordingSessionDeps {
  link: RecordingSessionLink;
  device: RecordingSessionDevice;
  liveCopy: () => RecordingLiveCopy;
  log?: (line: string) => void;
}

/**
 * In use until `provideRecordingLiveCopy` is called: nothing streams and nothing can be resumed,
 * so a recovery still completes and logs `appendReady=false`.
 */
const noLiveCopy: RecordingLiveCopy = {
  isStreaming: () => false,
  resumeSession: async () => false,
  setDeviceContext: () => {},
  suspendForDeviceSwitch: async () => {},
};

let liveCopyProvider: () => RecordingLiveCopy = () => noLiveCopy;

/** The live copy registers itself here, so the controller does not import it (no cycle). */
export function provideRecordingLiveCopy(provider: () => RecordingLiveCopy): void {
  liveCopyProvider = provider;
}

export function defaultRecordingSessionDeps(): RecordingSessionDeps {
  const link = BluetoothConnection.instance;
  return {
    link: {
      // Getters, not copied values: the controller reads these again after its awaits and has to
      // see the link as it is then.
      get isReady() {
        return link.isReady;
      },
      get sessionId() {
        return link.sessionId;
      },
      get connectedRemoteId() {
        return link.isConnected ? (link.device?.remoteId ?? null) : null;
      },
      onStatus: (listener) => link.connectionStatusStream.listen(listener),
    },
    device: {
      get isConnecting() {
        // Looks at the protocol only if it is already loaded, since the answer must come
        // synchronously; before that nothing can be connecting through it. The commands below load
        // it on demand.
        return loadedDeviceProtocol()?.isConnecting ?? false;
      },
      getRecordingInfo: async () => (await deviceProtocol()).getRecordingInfo(),
      connectTo: async (remoteId, sn) =>
        (await (await deviceProtocol()).scanAndConnectDevice(remoteId, sn)) !== null,
      getBindInfoBytes: async () => (await deviceProtocol()).getBindInfoBytes(),
      generateUniqueId: async () => (await deviceProtocol()).generateUniqueId(),
      bindDevice: async (options) => (await deviceProtocol()).bindDevice(options),
      getSn: async () => (await deviceProtocol()).getSn(),
      disconnect: async () => (await deviceProtocol()).disconnect(),
    },
    // Looks the provider up at the time of use, so a live copy registered after the controller was
    // built is still found.
    liveCopy: () => liveCopyProvider(),
  };
}

/**
 * Turns undefined into null but leaves a blank string as "", so null keeps meaning that the value
 * is unknown.
 */
function trimmed(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value.trim();
}
const upper = (value: string | null | undefined): string => (value ?? "").trim().toUpperCase();

/** Trims; cuts the extension only when the last dot is not the first character. */
export function stripRecordingExt(name: string): string {
  const t = name.trim();
  const dot = t.lastIndexOf(".");
  // "20260601090000.wav" gives "20260601090000", so one recording matches across formats; ".mp3"
  // has its dot at 0 and stays whole, which avoids an empty stem.
  return dot > 0 ? t.slice(0, dot) : t;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app-wide picture of the recording on the current recorder, confirmed against the recorder. */
export class RecordingSessionController {
  private static _instance: RecordingSessionController | null = null;

  static get instance(): RecordingSessionController {
    RecordingSessionController._instance ??= new RecordingSessionController();
    return RecordingSessionController._instance;
  }

  static resetForTesting(): void {
    // Drops the link subscription first; otherwise the discarded controller would go on reacting
    // to status events.
    RecordingSessionController._instance?._statusOff?.();
    RecordingSessionController._instance = null;
  }

  /** Listeners hear each newly published snapshot object (identity compared). */
  readonly state = new ValueNotifier<GlobalRecordingState>(GlobalRecordingState.idle);
  /**
   * Moves when the app learns or decides something that makes running work stale, such as a start,
   * a stop, a link drop or another device. Async methods note it before an await and compare it
   * afterwards.
   */
  stateGeneration = 0;
  /**
   * Moves on a device switch, an unbind and a logout. The reconnect watches this one and not
   * `stateGeneration`, so a mere start or pause does not abort it.
   */
  connectionEpoch = 0;

  private _deviceId: string | null = null;
  private _deviceSn: string | null = null;
  private _remoteId: string | null = null;
  /**
   * The controller's own view of the link, set by status events and by the device context. It can
   * lag behind the link, so `_current` checks both.
   */
  private _linkReady = false;
  /**
   * Keeps two recoveries from overlapping and supplies the `isRecovering` flag of a stored session
   * published in the middle of one.
   */
  private _recoveryRunning = false;
  /**
   * The recovery in flight with the generation it began under, which decides whether a new caller
   * may share it.
   */
  private _recovery: { run: Promise<void>; generation: number } | null = null;
  private _reconnect: Promise<boolean> | null = null;
  /**
   * Kept after it settles, so later calls do not read storage again; a logout or a newly selected
   * device resets it.
   */
  private _restore: Promise<void> | null = null;
  private _initialised = false;
  private _statusOff: Unsubscribe | null = null;
  private readonly _endedListeners = new Set<(ended: EndedRecording) => Promise<void>>();
  private readonly _log: (line: string) => void;

  constructor(private readonly _deps: RecordingSessionDeps = defaultRecordingSessionDeps()) {
    this._log = _deps.log ?? ((line) => console.log(line));
  }

  get currentDeviceId(): string | null {
    return this._deviceId;
  }
  get currentDeviceSn(): string | null {
    return this._deviceSn;
  }
  get currentRemoteId(): string | null {
    return this._remoteId;
  }
  get isLinkReady(): boolean {
    return this._linkReady;
  }

  init(): void {
    if (this._initialised) return;
    this._initialised = true;
    // Status events report changes, so the present state has to be read once here.
    this._linkReady = this._deps.link.isReady;
    this._statusOff = this._deps.link.onStatus((ready) => {
      if (ready) {
        this._linkReady = true;
        // Does nothing but log unless a device context is set. A drop clears the context, so after
        // a reconnect it has to be supplied again.
        this._background(this.recoverIfNeeded("ble_connected"));
      } else {
        this._linkReady = false;
        // Moves the generation so that work in flight gives up, and keeps the picture as
        // unconfirmed: the recorder may well go on recording without the link.
        this.markStateUnconfirmed();
        this.clearCurrentDeviceContext();
      }
    });
  }

  /**
   * Hears each named recording that a status query finds ended out of the app's hearing, before its stored
   * session is cleared: what is queued for import then survives an app that stops right after.
   */
  onRecordingEndedUnheard(listener: (ended: EndedRecording) => Promise<void>): Unsubscribe {
    this._endedListeners.add(listener);
    return () => this._endedListeners.delete(listener);
  }

  /**
   * Waits for the listeners one after another, so the caller clears storage after the last has
   * finished. A picture that is not recording or has no file name is not reported.
   */
  private async _tellEnded(stored: ActiveRecordingSession | null): Promise<void> {
    const s = this.state.value;
    const file = (s.fileName ?? "").trim();
    if (!s.isRecording || !file) return;
    // The stored session can belong to an older file than the picture. With 20260601093000 shown
    // and 20260601090000 stored, the type is left null instead of borrowed.
    const sameFile = stored !== null && stripRecordingExt(stored.fileName) === stripRecordingExt(file);
    const ended: EndedRecording = { state: s, recordingType: sameFile ? stored.recordingType : null };
    // Iterates over a copy, since a listener may subscribe or unsubscribe while an earlier one is
    // awaited. A failing listener is logged and does not keep the rest from hearing.
    for (const listener of [...this._endedListeners]) {
      try {
        await listener(ended);
      } catch (error) {
        this._log(`[RecordingSession] ended recording not handed on: ${errorText(error)}`);
      }
    }
  }

  /**
   * For runs nobody awaits: a failure ends up in the log instead of as an unhandled rejection.
   */
  private _background(run: Promise<unknown>): void {
    run.catch((error: unknown) => this._log(`[RecordingSession] ${errorText(error)}`));
  }

  private _publish(next: GlobalRecordingState): void {
    this.state.value = next;
  }

  /**
   * Publishes the one shared idle object, so going idle twice in a row notifies nobody the second
   * time.
   */
  private _publishIdle(): void {
    this._publish(GlobalRecordingState.idle);
  }

  private _publishUnconfirmedSession(session: ActiveRecordingSession): void {
    this._publish(
      GlobalRecordingState.running({
        isPaused: session.isPaused,
        isRecovering: this._recoveryRunning,
        isStateConfirmed: false,
        startedAt: session.startedAt,
        recordingKey: session.recordingKey,
        fileName: session.fileName,
        deviceId: session.deviceId,
        deviceSn: session.deviceSn,
        remoteId: session.remoteId,
      }),
    );
  }

  // ---- recovery ----

  recoverIfNeeded(reason: string): Promise<void> {
    const running = this._recovery;
    if (running === null) {
      const generation = this.stateGeneration;
      const slot = { run: Promise.resolve(), generation };
      slot.run = this._recoverIfNeeded(reason).finally(() => {
        // Clears the slot only if it is still this run's own, so a late finish cannot drop a newer
        // run.
        if (this._recovery === slot) this._recovery = null;
      });
      this._recovery = slot;
      return slot.run;
    }
    // Same generation: the running query answers this caller too. Otherwise its result would be
    // dropped as stale, so the caller waits for the end and tries again, whether that run
    // succeeded or failed. Several waiting callers then share the next run.
    if (running.generation === this.stateGeneration) return running.run;
    return running.run.then(
      () => this.recoverIfNeeded(reason),
      () => this.recoverIfNeeded(reason),
    );
  }

  /**
   * Checked after an await, before its result is used: the generation must be unmoved and the link
   * ready by both the controller's flag and the link itself.
   */
  private _current(g: number): boolean {
    return this.stateGeneration === g && this._linkReady && this._deps.link.isReady;
  }

  private async _recoverIfNeeded(reason: string): Promise<void> {
    if (this._recoveryRunning || !this._linkReady) return;
    const deviceId = (this._deviceId ?? "").trim();
    const deviceSn = (this._deviceSn ?? "").trim();
    if (!deviceId && !deviceSn) {
      this._log(`[RecordingSession] skip recovery, no device context reason=${reason}`);
      return;
    }
    this._recoveryRunning = true;
    const g = this.stateGeneration;
    this._publish(this.state.value.copyWith({ isRecovering: true }));
    try {
      const stored = await StorageUtil.getActiveRecordingSession({ deviceId, deviceSn });
      if (!this._current(g)) return;
      // Gives the user something to see while the recorder is asked. A picture that is already
      // recording is newer than storage and is not replaced.
      if (stored && !this.state.value.isRecording) this._publishUnconfirmedSession(stored);
      let info: ActiveRecordingInfo;
      try {
        info = await this._deps.device.getRecordingInfo();
      } catch (error) {
        this._log(`[RecordingSession] getRecordingInfo failed: ${errorText(error)}`);
        // Skipped when the generation has moved, because the picture then comes from a later event
        // that this failed query says nothing about.
        if (this.stateGeneration === g) this.markStateUnconfirmed();
        return;
      }
      if (!this._current(g)) return;
      if (info.isRecording || info.isPaused) {
        await this._adoptDeviceRecording(info, stored, g, reason);
        return;
      }
      this._log("[RecordingSession] device reports no active recording");
      // Must come before the clear: the listeners get the stored type, and the session is still in
      // storage if the app dies while they work.
      await this._tellEnded(stored);
      await StorageUtil.clearActiveRecordingSession({ deviceId, deviceSn });
      if (this._current(g)) this._publishIdle();
    } finally {
      this._recoveryRunning = false;
      // Works on whatever picture is current by now, so the flag is also taken down after an early
      // return or an exception.
      if (this.state.value.isRecovering) this._publish(this.state.value.copyWith({ isRecovering: false }));
    }
  }

  /**
   * Makes the recorder's recording the confirmed picture. The stored session is reused when it is
   * for the same file, otherwise a new one is built; the result is saved first and published
   * second.
   */
  private async _adoptDeviceRecording(
    info: ActiveRecordingInfo,
    stored: ActiveRecordingSession | null,
    g: number,
    reason: string,
  ): Promise<void> {
    const name = info.fileName.trim();
    if (!name) {
      this.markStateUnconfirmed();
      return;
    }
    let session: ActiveRecordingSession;
    let file: string;
    if (stored && stripRecordingExt(name) === stripRecordingExt(stored.fileName)) {
      // Keeps the stored name, key and start. If the recorder says 20260601090000.wav and storage
      // has the .mp3 under the key local_recording_1, the picture still shows the .mp3 and that
      // key.
      session = stored;
      file = stored.fileName;
    } else {
      const userId = (await StorageUtil.getUserId()) ?? "";
      // A session needs an owner, so without a signed-in user nothing is created; the read was
      // also an await, hence the generation check.
      if (!userId || this.stateGeneration !== g) return;
      const now = new Date(clock.now());
      session = new ActiveRecordingSession(
        userId,
        this._deviceId ?? "",
        this._deviceSn ?? "",
        this._remoteId,
        name,
        info.type,
        Helpers.parseFileNameTime(name) ?? now,
        name,
        "",
        0,
        info.isPaused,
        "active",
        now,
      );
      file = name;
    }
    const liveCopy = this._deps.liveCopy();
    // A live copy that already streams this file is left running, because `resumeSession` would
    // end it. The answer is used for the log line alone.
    const appendReady = liveCopy.isStreaming(this._deviceId, file) ? true : await liveCopy.resumeSession();
    const updated = session.copyWith({
      deviceId: this._deviceId ?? "",
      deviceSn: this._deviceSn ?? "",
      remoteId: this._remoteId || session.remoteId,
      isPaused: info.isPaused,
      recordingType: info.type ?? session.recordingType,
      updatedAt: new Date(clock.now()),
    });
    // Checked on both sides of the save: first so that a stale session does not reach storage,
    // then so that a change during the write does not end in a confirmed picture.
    if (!this._current(g)) return;
    await StorageUtil.saveActiveRecordingSession(updated);
    if (!this._current(g)) return;
    this._publish(
      GlobalRecordingState.running({
        isPaused: info.isPaused,
        isRecovering: false,
        isStateConfirmed: true,
        startedAt: session.startedAt,
        recordingKey: session.recordingKey || file,
        fileName: file,
        deviceId: this._deviceId,
        deviceSn: this._deviceSn,
        remoteId: this._remoteId || session.remoteId,
      }),
    );
    this._log(`[RecordingSession] restored file=${file} appendReady=${appendReady} reason=${reason}`);
  }

  restoreLocalSession(): Promise<void> {
    this._restore ??= this._restoreLocalSession();
    return this._restore;
  }

  private async _restoreLocalSession(): Promise<void> {
    const g = this.stateGeneration;
    const stored = await StorageUtil.getActiveRecordingSession();
    // A recording started during the read, or one already shown, takes precedence over the stored
    // session.
    if (this.stateGeneration === g && stored && !this.state.value.isRecording)
      this._publishUnconfirmedSession(stored);
  }

  // ---- marks from the app's own commands ----

  markRecordingStarted(
    startedAt: Date,
    names: { fileName?: string | null; recordingKey?: string | null } = {},
  ): void {
    // Makes a recovery in flight stale, so that its older answer cannot replace this start.
    this.stateGeneration++;
    const s = this.state.value;
    const fileName = (names.fileName ?? "").trim();
    const key = (names.recordingKey ?? "").trim();
    this._publish(
      GlobalRecordingState.running({
        isPaused: false,
        isRecovering: false,
        isStateConfirmed: true,
        startedAt,
        recordingKey: key || fileName || s.recordingKey,
        fileName: fileName || s.fileName,
        deviceId: this._deviceId ?? s.deviceId,
        deviceSn: this._deviceSn ?? s.deviceSn,
        remoteId: this._remoteId ?? s.remoteId,
      }),
    );
  }

  async markRecordingStopped(): Promise<void> {
    const g = ++this.stateGeneration;
    const before = this.state.value;
    // Read before the await, as a link drop during the clear empties the device context and the
    // right session could no longer be addressed.
    const deviceId = before.deviceId ?? this._deviceId;
    const deviceSn = before.deviceSn ?? this._deviceSn;
    await StorageUtil.clearActiveRecordingSession({ deviceId: deviceId ?? "", deviceSn: deviceSn ?? "" });
    // A link drop right after the stop only unconfirms the picture: the recording it shows has still ended.
    const now = this.state.value;
    // Two ways to idle: nothing happened during the clear, or something did but the picture still
    // shows the stopped recording. If B.mp3 was started while A.mp3 was being cleared, neither
    // holds and B stays.
    if (this.stateGeneration === g || (now.isRecording && now.shows(before.recordingKey, before.deviceId)))
      this._publishIdle();
  }

  markStateUnconfirmed(): void {
    // Moves even when nothing is recording: a recovery in flight must be dropped in that case too.
    this.stateGeneration++;
    const s = this.state.value;
    if (s.isRecording) this._publish(s.copyWith({ isStateConfirmed: false }));
  }

  async updatePauseState(isPaused: boolean): Promise<void> {
    const g = ++this.stateGeneration;
    const s = this.state.value;
    // Shown at once, ahead of storage; the flag is then saved only if no other event came during
    // the read.
    this._publish(s.copyWith({ isPaused }));
    const stored = await StorageUtil.getActiveRecordingSession({
      deviceId: s.deviceId ?? "",
      deviceSn: s.deviceSn ?? "",
    });
    if (stored && this.stateGeneration === g)
      await StorageUtil.saveActiveRecordingSession(
        stored.copyWith({ isPaused, updatedAt: new Date(clock.now()) }),
      );
  }

  // ---- device context ----

  setCurrentDeviceContext(
    deviceId: string | null,
    deviceSn: string | null,
    remoteId: string | null,
    options: { isConnected?: boolean; recover?: boolean } = {},
  ): void {
    const isConnected = options.isConnected ?? true;
    const recover = options.recover ?? true;
    const id = trimmed(deviceId);
    const sn = trimmed(deviceSn);
    const remote = trimmed(remoteId);
    // The serial number is left out, so learning it later for the same device does not abort a
    // running recovery.
    if (id !== this._deviceId || remote !== this._remoteId) this.stateGeneration++;
    const s = this.state.value;
    if (s.isRecording && s.deviceId !== id) {
      // Another id with the same serial is the same recorder, for example d1/SN1 becoming d2/sn1,
      // and keeps the picture. Two missing serials do not count as equal.
      const sameSerial = upper(sn) !== "" && upper(sn) === upper(s.deviceSn);
      if (!sameSerial) this._publishIdle();
    }
    this._deviceId = id;
    this._deviceSn = sn;
    this._remoteId = remote;
    this._linkReady = isConnected;
    this._deps.liveCopy().setDeviceContext(id, sn);
    // Comes last, since the recovery reads the id, serial and link flag set above as soon as it is
    // called.
    if (isConnected && recover) this._background(this.recoverIfNeeded("device_context_updated"));
  }

  /**
   * Leaves the picture, the generation and the stored session alone; callers change those
   * themselves where they need to.
   */
  clearCurrentDeviceContext(): void {
    this._deviceId = null;
    this._deviceSn = null;
    this._remoteId = null;
    this._deps.liveCopy().setDeviceContext(null, null);
  }

  async syncCurrentDeviceContextAndRecover(
    reason: string,
    options: { deviceIdOverride?: string | null } = {},
  ): Promise<void> {
    this.init();
    // Both are compared again after the storage reads below. The link's session id also reveals a
    // drop and reconnect that would look ready at both ends.
    const g = this.stateGeneration;
    const session = this._deps.link.sessionId;
    if (!this._deps.link.isReady) {
      this._log(`[RecordingSession] skip context sync, BLE disconnected reason=${reason}`);
      this.clearCurrentDeviceContext();
      return;
    }
    const remote = (this._deps.link.connectedRemoteId ?? "").trim();
    const override = (options.deviceIdOverride ?? "").trim();
    const deviceId = override || ((await StorageUtil.getCurrentDeviceId()) ?? "").trim();
    const lastSn = ((await StorageUtil.getLastConnectedSN()) ?? "").trim();
    const list = await this._boundDevices();
    let device = deviceId ? list.find((d) => d.id === deviceId) : undefined;
    // Falls back to the serial last connected when the id is missing or matches no bound device.
    if (!device && lastSn) device = findDeviceBySn(list, lastSn);
    const id = (device?.id ?? deviceId).trim();
    const sn = (device?.serialNumber ?? lastSn).trim();
    if (!id && !sn) {
      this._log(`[RecordingSession] skip context sync, no business device reason=${reason}`);
      return;
    }
    // Keeps a link to one recorder from being labelled with another's id. Without a bound device
    // or a remote id there is nothing to compare, and the sync goes on.
    if (device && remote && !(await connectedRemoteMatchesDevice(device, remote))) {
      this._log(
        `[RecordingSession] skip context sync, connected BLE does not match deviceId=${device.id} reason=${reason}`,
      );
      return;
    }
    if (this.stateGeneration !== g || this._deps.link.sessionId !== session || !this._deps.link.isReady)
      return;
    // Recovery is turned off here and awaited in the next statement, so the caller's promise
    // covers it and the log carries the caller's reason.
    this.setCurrentDeviceContext(id || null, sn || null, remote, { isConnected: true, recover: false });
    await this.recoverIfNeeded(reason);
  }

  private async _boundDevices(): Promise<UserDevice[]> {
    const out: UserDevice[] = [];
    for (const json of await StorageUtil.getBoundDevices()) {
      try {
        out.push(UserDevice.fromJson(json));
      } catch {
        // an unreadable entry names no device
      }
    }
    return out;
  }

  /**
   * An unconfirmed or paused picture blocks as well; a lost link does not.
   */
  get blocksDeviceSwitch(): boolean {
    return this._deps.link.isReady && this.state.value.isRecording;
  }

  reconnectActiveDevice(): Promise<boolean> {
    // Callers during an attempt share it, so two connects cannot run against each other.
    if (this._reconnect) return this._reconnect;
    const run = this._reconnectActiveDevice().finally(() => {
      if (this._reconnect === run) this._reconnect = null;
    });
    this._reconnect = run;
    return run;
  }

  /**
   * Finds the stored session's device, connects to it and proves it is the right one by token,
   * user and serial before the context is set. The epoch is compared again between the steps, so a
   * switch, unbind or logout ends the attempt.
   */
  private async _reconnectActiveDevice(): Promise<boolean> {
    const e = this.connectionEpoch;
    const stored = await StorageUtil.getActiveRecordingSession();
    if (!stored) return false;
    const list = await this._boundDevices();
    const device =
      list.find((d) => d.id === stored.deviceId) ??
      (stored.deviceSn ? findDeviceBySn(list, stored.deviceSn) : undefined);
    if (!device) return false;
    const current = ((await StorageUtil.getCurrentDeviceId()) ?? "").trim();
    // The user has selected another device since, so the old one is not connected behind their
    // back.
    if (current && current !== device.id) return false;
    const remote =
      (stored.remoteId ?? "").trim() ||
      ((await StorageUtil.getDeviceRemoteIdBySN(device.serialNumber.trim())) ?? "").trim();
    if (!remote) return false;
    const dev = this._deps.device;
    // A link that is up is not touched: the answer says whether it already leads to the wanted
    // recorder.
    if (this._deps.link.isReady) return this._deps.link.connectedRemoteId === remote;
    if (dev.isConnecting || this.connectionEpoch !== e) return false;
    try {
      await dev.connectTo(remote, device.serialNumber);
      if (this.connectionEpoch !== e) return false;
      const theirs = await dev.getBindInfoBytes();
      const ours = await dev.generateUniqueId();
      // The lengths are compared first, since `every` alone would accept an empty or shorter token
      // that merely matches the beginning.
      const sameToken = theirs.length === ours.length && theirs.every((b, i) => b === ours[i]);
      if (this.connectionEpoch !== e || !sameToken || (await StorageUtil.getUserId()) !== stored.userId) {
        await dev.disconnect();
        return false;
      }
      const reply = await dev.bindDevice({ saveDeviceInfo: false });
      if (!reply.includes("✅")) {
        await dev.disconnect();
        return false;
      }
      const sn = upper(await dev.getSn());
      if (
        this.connectionEpoch === e &&
        (await StorageUtil.getUserId()) === stored.userId &&
        sn === upper(device.serialNumber)
      ) {
        this.setCurrentDeviceContext(device.id, device.serialNumber, remote, { recover: false });
        await this.recoverIfNeeded("active_recording_reconnected");
        // The recovery takes time and the link may have dropped during it, so the answer is its
        // state now.
        return this._deps.link.isReady;
      }
      await dev.disconnect();
      return false;
    } catch (error) {
      this._log(`[RecordingSession] reconnect failed: ${errorText(error)}`);
      // Disconnects only while the link still leads to this recorder; by now it may belong to
      // another connection. A failing disconnect changes nothing about the answer.
      if (this._deps.link.connectedRemoteId === remote) await dev.disconnect().catch(() => {});
      return false;
    }
  }

  async prepareForDeviceSwitch(): Promise<void> {
    // Both counters move before the first await, so a reconnect or recovery in flight stops at its
    // next check.
    this.connectionEpoch++;
    this.stateGeneration++;
    const reconnect = this._reconnect;
    const recovery = this._recovery?.run ?? null;
    await this._deps.device.disconnect();
    // Waits for both to end before the context is cleared; otherwise they could still write to it
    // after the switch. Their failures do not matter here. The stored session is left in place.
    await reconnect?.catch(() => false);
    await recovery?.catch(() => {});
    await this._deps.liveCopy().suspendForDeviceSwitch();
    this._linkReady = false;
    this.clearCurrentDeviceContext();
    this._publishIdle();
  }

  async restoreSelectedDeviceSession(): Promise<void> {
    this.stateGeneration++;
    // Must precede the read, because a restore leaves a picture that is already recording alone.
    this._publishIdle();
    // Replaces the remembered restore, which was for the device selected before; later calls to
    // `restoreLocalSession` share this one.
    this._restore = this._restoreLocalSession();
    await this._restore;
  }

  async clearForUnboundDevice(deviceId: string): Promise<void> {
    this.connectionEpoch++;
    const g = ++this.stateGeneration;
    await StorageUtil.clearActiveRecordingSession({ deviceId, deviceSn: "" });
    // When the picture names no device, the context decides. With a recording of d1 on show,
    // unbinding d7 clears d7's stored session and leaves the picture.
    if (this.stateGeneration === g && (this.state.value.deviceId ?? this._deviceId) === deviceId) {
      this.clearCurrentDeviceContext();
      this._publishIdle();
    }
  }

  async clearForLogout(userId: string): Promise<void> {
    this.connectionEpoch++;
    this.stateGeneration++;
    // Lets the next login read storage afresh instead of getting the finished restore of this
    // user.
    this._restore = null;
    await StorageUtil.clearActiveRecordingSession({ userId, allDevices: true });
    this.clearCurrentDeviceContext();
    this._publishIdle();
  }
}

function findDeviceBySn(list: UserDevice[], sn: string): UserDevice | undefined {
  const wanted = upper(sn);
  // A blank serial would otherwise match the first bound device that has none.
  if (!wanted) return undefined;
  return list.find((d) => upper(d.serialNumber) === wanted);
}

/**
 * Tries the bound MAC address first, then the remote id remembered for the serial number. With
 * neither on record the answer is false.
 */
async function connectedRemoteMatchesDevice(device: UserDevice, remote: string): Promise<boolean> {
  const mac = upper(device.macAddress);
  if (mac && mac === upper(remote)) return true;
  const stored = await StorageUtil.getDeviceRemoteIdBySN(device.serialNumber.trim());
  return stored !== null && upper(stored) === upper(remote);
}
