/*
 * Pauses, resumes and stops a recording on the recorder, keeps its elapsed time, and holds
 * finished recordings until they are imported. Commands check canControl and then run through
 * _runCommand, which holds controlBusy and confirms that user, link session and recording are
 * unchanged before the recorder is told anything. A stop, whether commanded here or reported by
 * the controller as unheard, goes through _queue into the _pending map and into storage. For the
 * import, pendingForCurrentUser, prepareImport and completeImport follow in that order. init must
 * run first, because the clock and the unheard stops depend on its listeners.
 */
import { AppL10n } from "../l10n/app_l10n";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { isJsonObject } from "../models/json_fields";
import { PendingRecordingStop } from "../models/pending_recording_stop";
import { type RecordingResponse, recordingResponse } from "../models/recording_response";
import { clock } from "../utils/clock";
import { Stopwatch } from "../utils/stopwatch";
import { StorageUtil } from "../utils/storage_util";
import { ValueNotifier } from "../utils/value_notifier";
import { BluetoothConnection } from "./bluetooth_connection";
import { BluetoothCommandException, errorText } from "./bluetooth_exception";
import { deviceProtocol } from "./device_protocol_loader";
import { LocalDbService } from "./local_db_service";
import { RecordingSessionController } from "./recording_session_controller";

/** What the control service needs of the link and the recorder. */
export interface RecordingControlDevice {
  readonly isReady: boolean;
  /**
   * Read before and after the waits of a command; a changed value makes _runCommand give up.
   */
  readonly sessionId: number;
  /**
   * Resolves to the recorder's reply text, which _pauseAction takes as success when it contains
   * the ✅ mark.
   */
  pauseRecording(): Promise<string>;
  resumeRecording(): Promise<string>;
  stopRecordingWithInfo(): Promise<RecordingResponse>;
}

export interface RecordingControlDeps {
  controller: RecordingSessionController;
  device: RecordingControlDevice;
  /**
   * The new key comes first, the old one second.
   */
  moveRecordingMarks(newKey: string, oldKey: string, userId: string): Promise<void>;
  log?: (line: string) => void;
}

export function defaultRecordingControlDeps(): RecordingControlDeps {
  const link = BluetoothConnection.instance;
  return {
    controller: RecordingSessionController.instance,
    device: {
      // A getter, like sessionId below, so that each read asks the link for its present value. A
      // copied sessionId would equal itself after the waits in _runCommand, and a change of
      // session would go unseen.
      get isReady() {
        return link.isReady;
      },
      get sessionId() {
        return link.sessionId;
      },
      pauseRecording: async () => (await deviceProtocol()).pauseRecording(),
      resumeRecording: async () => (await deviceProtocol()).resumeRecording(),
      stopRecordingWithInfo: async () => (await deviceProtocol()).stopRecordingWithInfo(),
    },
    moveRecordingMarks: (newKey, oldKey, userId) =>
      LocalDbService.instance.moveRecordingMarks(newKey, oldKey, { userId }),
  };
}

/** The state error of a control command whose recording could not be confirmed. */
export class RecordingStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RecordingStateError";
  }
}

/** Pause, resume and stop of the recording on the recorder, its elapsed clock and the stops waiting for import. */
export class RecordingControlService {
  private static _instance: RecordingControlService | null = null;

  static get instance(): RecordingControlService {
    RecordingControlService._instance ??= new RecordingControlService();
    return RecordingControlService._instance;
  }

  static resetForTesting(): void {
    // The controller would go on calling the dropped instance if its two listeners stayed
    // attached.
    RecordingControlService._instance?._stateOff?.();
    RecordingControlService._instance?._endedOff?.();
    RecordingControlService._instance = null;
  }

  /**
   * True for the whole of a command. canControl is false meanwhile, so a second command is not
   * started.
   */
  readonly controlBusy = new ValueNotifier(false);
  /**
   * Goes up by one at the end of each _queue run and is not lowered by completeImport. It tells
   * listeners to look again; the stops themselves come from pendingForCurrentUser.
   */
  readonly pendingStopCount = new ValueNotifier(0);
  stopInProgress = false;

  /**
   * Keyed by storageKey. It can hold stops of several users, so readers have to filter by userId.
   */
  private readonly _pending = new Map<string, PendingRecordingStop>();
  private readonly _stopwatch = new Stopwatch();
  /**
   * Milliseconds already gone when the clock took up this recording; the stopwatch adds the time
   * since then.
   */
  private _baseMs = 0;
  private _clockKey: string | null = null;
  private _initialised = false;
  private _stateOff: (() => void) | null = null;
  private _endedOff: (() => void) | null = null;
  private readonly _log: (line: string) => void;

  constructor(private readonly _deps: RecordingControlDeps = defaultRecordingControlDeps()) {
    this._log = _deps.log ?? ((line) => console.log(line));
  }

  private get _controller(): RecordingSessionController {
    return this._deps.controller;
  }

  init(): void {
    if (this._initialised) return;
    this._initialised = true;
    this._controller.init();
    this._stateOff = this._controller.state.addListener((s) => this._syncClock(s));
    this._endedOff = this._controller.onRecordingEndedUnheard((ended) =>
      this.queueEndedRecording(ended.state, ended.recordingType),
    );
    // The listener hears later changes; this call takes up a recording that is already running.
    this._syncClock(this._controller.state.value);
  }

  /** Elapsed recording time in milliseconds. */
  get elapsedMs(): number {
    return this._baseMs + this._stopwatch.elapsedMs;
  }

  /**
   * Keeps the stopwatch in step with the state. The base is set once per recording: a start 90 s
   * ago gives 90,000 ms, and after 5 s on the stopwatch elapsedMs reads 95,000. A pause stops the
   * stopwatch without a reset, so a resume continues from the same value.
   */
  private _syncClock(s: GlobalRecordingState): void {
    if (!s.isRecording) {
      // Stopped but not reset, so elapsedMs keeps its last value after the end and _queue can
      // still take a duration from it.
      this._stopwatch.stop();
      this._clockKey = null;
      return;
    }
    const key = `${s.deviceId ?? "null"}:${s.recordingKey ?? "null"}`;
    if (key !== this._clockKey) {
      this._clockKey = key;
      this._stopwatch.reset();
      // A start time ahead of the clock would give a negative base, hence the floor of 0. Without
      // a start time the count begins at 0.
      this._baseMs = s.startedAt ? Math.max(0, clock.now() - s.startedAt.getTime()) : 0;
    }
    if (s.isPaused || !s.isStateConfirmed) this._stopwatch.stop();
    else this._stopwatch.start();
  }

  get canControl(): boolean {
    const s = this._controller.state.value;
    return (
      !this.controlBusy.value &&
      this._deps.device.isReady &&
      s.isRecording &&
      s.isStateConfirmed &&
      !s.isRecovering &&
      !!s.recordingKey
    );
  }

  async setPaused(paused: boolean): Promise<void> {
    if (!this.canControl) return;
    await this._runCommand((s1, userId) => this._pauseAction(s1, userId, paused));
  }

  async stop(): Promise<void> {
    if (!this.canControl) return;
    await this._runCommand((s1, userId) => this._stopAction(s1, userId));
  }

  /**
   * Runs one command under controlBusy. The flag is set before the first await, so no other caller
   * can pass canControl in between. Failures are passed on to the caller after the state has been
   * marked unconfirmed.
   */
  private async _runCommand(
    action: (s1: GlobalRecordingState, userId: string) => Promise<void>,
  ): Promise<void> {
    this.controlBusy.value = true;
    const session = this._deps.device.sessionId;
    const s0 = this._controller.state.value;
    try {
      const userId = (await StorageUtil.getUserId()) ?? "";
      await this._controller.recoverIfNeeded("recording_control");
      const s1 = this._controller.state.value;
      // The waits above leave time for a logout, a new link session or another recording. The user
      // id is read a second time for that reason, and the action gets s1, the state after
      // recovery, not s0.
      const stillSame =
        userId !== "" &&
        ((await StorageUtil.getUserId()) ?? "") === userId &&
        this._deps.device.sessionId === session &&
        this._deps.device.isReady &&
        s1.isRecording &&
        s1.isStateConfirmed &&
        s1.shows(s0.recordingKey, s0.deviceId);
      if (!stillSame) throw new RecordingStateError(AppL10n.current.rec_statePending);
      await action(s1, userId);
    } catch (error) {
      // After a failure it is unknown what the recorder did, so its state counts as unconfirmed.
      // If the controller already shows another recording, that one is left alone.
      if (this._controller.state.value.shows(s0.recordingKey, s0.deviceId))
        this._controller.markStateUnconfirmed();
      throw error;
    } finally {
      this.controlBusy.value = false;
    }
  }

  private async _pauseAction(s1: GlobalRecordingState, userId: string, paused: boolean): Promise<void> {
    // Recovery may have shown that the recorder is already in the wanted state; then no command is
    // sent.
    if (s1.isPaused === paused) return;
    const reply = paused
      ? await this._deps.device.pauseRecording()
      : await this._deps.device.resumeRecording();
    if (!reply.includes("✅")) throw new BluetoothCommandException(reply);
    // The reply took time as well. The new pause state is written only if it still belongs to the
    // same user and recording and the link is ready.
    if (
      ((await StorageUtil.getUserId()) ?? "") === userId &&
      this._controller.state.value.shows(s1.recordingKey, s1.deviceId) &&
      this._deps.device.isReady
    )
      await this._controller.updatePauseState(paused);
  }

  private async _stopAction(s1: GlobalRecordingState, userId: string): Promise<void> {
    this.stopInProgress = true;
    try {
      // Taken before the command, so the wait for the recorder's answer does not lengthen the
      // recording: 61,900 ms gives 61 s.
      const durationSeconds = Math.trunc(this.elapsedMs / 1000);
      const response = await this._deps.device.stopRecordingWithInfo();
      if (!response.success) throw new BluetoothCommandException(response.message ?? "");
      await this.queueStoppedRecording(response, s1, { durationSeconds, userId });
    } finally {
      this.stopInProgress = false;
    }
  }

  async queueStoppedRecording(
    response: RecordingResponse,
    capturedState: GlobalRecordingState,
    options: { durationSeconds?: number; userId?: string } = {},
  ): Promise<void> {
    await this._queue(response, capturedState, options, true);
  }

  /**
   * A recording the recorder ended while the app was not listening (it lost power, or was stopped while the link
   * was down) is queued for import like a stop it reported, under the file the picture names, so that it comes
   * into the library with its marks. A stop already queued for that file stays as it is: it knows more. The size
   * is not known here; the import reads it from the recorder.
   */
  async queueEndedRecording(captured: GlobalRecordingState, type: string | null = null): Promise<void> {
    const fileName = (captured.fileName ?? "").trim();
    if (!captured.isRecording || !fileName) return;
    this._log(`[RecordingControl] recording ended unheard fileName=${fileName}`);
    await this._queue(recordingResponse({ success: true, fileName, type }), captured, {}, false);
  }

  /**
   * Stores a stop, then tells the controller that the recording is over. With replace, a stop
   * already held under the same key is overwritten; without it, the earlier one stays. A missing
   * user or file name, or an unsuccessful response, means that nothing is stored.
   */
  private async _queue(
    response: RecordingResponse,
    capturedState: GlobalRecordingState,
    options: { durationSeconds?: number; userId?: string },
    replace: boolean,
  ): Promise<void> {
    const seconds = options.durationSeconds ?? Math.trunc(this.elapsedMs / 1000);
    const user = options.userId ?? (await StorageUtil.getUserId()) ?? "";
    const name = (response.fileName ?? "").trim();
    const stop = new PendingRecordingStop(user, capturedState, {
      ...response,
      fileName: name,
      durationSeconds: seconds,
    });
    if (user && name && response.success && (replace || !(await this._isQueued(stop.storageKey)))) {
      // Goes into memory before storage, so a failed save is logged and the stop can still be
      // imported during this run of the app.
      this._pending.set(stop.storageKey, stop);
      try {
        const stored = await StorageUtil.savePendingRecordingStop(
          stop.storageKey,
          JSON.stringify(stop.toJson()),
        );
        if (!stored) throw new RecordingStateError("Unable to persist recording stop");
      } catch (error) {
        this._log(`[RecordingControl] stop persistence failed: ${errorText(error)}`);
      }
    }
    // By now another user or recording may be current, and that one must not be marked as stopped.
    if (
      ((await StorageUtil.getUserId()) ?? "") === user &&
      this._controller.state.value.shows(capturedState.recordingKey, capturedState.deviceId)
    )
      await this._controller.markRecordingStopped();
    this.pendingStopCount.value += 1;
  }

  /**
   * Storage is asked too, because stops saved in an earlier run are not in the map until
   * pendingForCurrentUser has loaded them.
   */
  private async _isQueued(key: string): Promise<boolean> {
    return this._pending.has(key) || (await StorageUtil.getPendingRecordingStop(key)) !== null;
  }

  /**
   * Adds stored stops to those in memory and returns the current user's. A stop in memory wins
   * over its stored form. An unreadable entry is logged and skipped, so it does not hold up the
   * others.
   */
  async pendingForCurrentUser(): Promise<PendingRecordingStop[]> {
    const user = (await StorageUtil.getUserId()) ?? "";
    if (!user) return [];
    for (const key of await StorageUtil.pendingRecordingStopKeys(user)) {
      if (this._pending.has(key)) continue;
      try {
        const raw = await StorageUtil.getPendingRecordingStop(key);
        // A missing entry becomes an empty text, which JSON.parse rejects, so it ends in the same
        // catch as broken JSON.
        const json: unknown = JSON.parse(raw ?? "");
        if (!isJsonObject(json)) throw new TypeError("not an object");
        this._pending.set(key, PendingRecordingStop.fromJson(json));
      } catch (error) {
        this._log(`[RecordingControl] invalid pending stop: ${errorText(error)}`);
      }
    }
    return [...this._pending.values()].filter((stop) => stop.userId === user);
  }

  /**
   * Moves the marks from the key used while recording to the final file name. Nothing happens when
   * the two are equal, when one is empty, or when the user has changed.
   */
  async prepareImport(stop: PendingRecordingStop): Promise<void> {
    if (stop.userId !== ((await StorageUtil.getUserId()) ?? "")) return;
    const key = stop.capturedState.recordingKey;
    const name = stop.response.fileName;
    if (key && name && key !== name) await this._deps.moveRecordingMarks(name, key, stop.userId);
  }

  async completeImport(stop: PendingRecordingStop): Promise<void> {
    const key = stop.storageKey;
    // Storage goes first: were the map cleared first, pendingForCurrentUser could load the stop
    // again while the removal is still running.
    await StorageUtil.removePendingRecordingStop(key);
    this._pending.delete(key);
  }
}
