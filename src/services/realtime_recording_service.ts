/*
 * Writes the recorder's audio notifications to a local file while a recording runs, and keeps a
 * stored progress record beside it. Start and stop events pass through one promise queue,
 * `_events`; audio chunks pass through a second, `_writes`, so both keep their order across
 * awaits. A session ends either by finalizing, which drains the queued chunks, or by aborting,
 * which drops those not yet begun. Both paths take over the shared sink, close it and file the
 * session in a short history. The device context should be set before a start event is handled,
 * since a session copies it once.
 */
import { StorageConfig } from "../config/storage_config";
import { ActiveRecordingSession } from "../models/active_recording_session";
import type { DeviceRecordingEvent } from "../models/recording_response";
import type { BleCharacteristic } from "../platform/ble";
import type { FileSink } from "../platform/files";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import type { Unsubscribe } from "../utils/value_notifier";
import { BluetoothConnection } from "./bluetooth_connection";
import { errorText } from "./bluetooth_exception";
import { provideRecordingLiveCopy, type RecordingLiveCopy } from "./recording_session_controller";

export type RealtimeRecordingStatus = "streaming" | "finalized" | "aborted";

/** One live copy of the recorder's stream. */
export class RealtimeRecordingSession {
  status: RealtimeRecordingStatus = "streaming";
  /**
   * Raised after a chunk's write succeeds, so chunks still waiting are not counted.
   */
  bytesWritten = 0;
  constructor(
    readonly userId: string,
    readonly deviceId: string,
    readonly deviceSn: string,
    readonly remoteId: string | null,
    readonly fileName: string,
    readonly localPath: string,
    readonly recordingType: string | null,
    readonly startedAt: Date,
  ) {}
}

/** What the live copy reads of the BLE link. */
export interface RealtimeLink {
  /**
   * Compared before and after waiting, to notice that the link has been replaced in between.
   */
  readonly sessionId: number;
  readonly isReady: boolean;
  readonly remoteId: string | null;
  readonly realtimeCharacteristic: BleCharacteristic | null;
  onStatus(listener: (ready: boolean) => void): Unsubscribe;
}

export interface RecordingEventSource {
  readonly recordingEvents: { listen(listener: (event: DeviceRecordingEvent) => void): Unsubscribe };
}

function defaultLink(): RealtimeLink {
  const link = BluetoothConnection.instance;
  // Getters, not copied values: a later read must see the connection's present state, or the
  // session id checks could never detect a change.
  return {
    get sessionId() {
      return link.sessionId;
    },
    get isReady() {
      return link.isReady;
    },
    get remoteId() {
      return link.device?.remoteId ?? null;
    },
    get realtimeCharacteristic() {
      return link.realtimeCharacteristic;
    },
    onStatus: (listener) => link.connectionStatusStream.listen(listener),
  };
}

/**
 * Counts names, not sessions; a copy stopped under a different name takes two entries.
 */
const HISTORY_LIMIT = 16;
const PERSIST_EVERY_MS = 1000;
const PERSIST_EVERY_BYTES = 65_536;

/** Copies the recorder's live audio (F0F3) into the local file a download of the same recording would use. */
export class RealtimeRecordingService implements RecordingLiveCopy {
  private static _instance: RealtimeRecordingService | null = null;

  static get instance(): RealtimeRecordingService {
    RealtimeRecordingService._instance ??= new RealtimeRecordingService();
    return RealtimeRecordingService._instance;
  }

  /**
   * Removes the listeners first, so that the discarded instance no longer reacts to events, link
   * changes or audio.
   */
  static resetForTesting(): void {
    RealtimeRecordingService._instance?._detach();
    RealtimeRecordingService._instance = null;
  }

  activeSession: RealtimeRecordingSession | null = null;
  private _deviceId: string | null = null;
  private _deviceSn: string | null = null;
  private readonly _history = new Map<string, RealtimeRecordingSession>();
  private _sink: FileSink | null = null;
  /** Appends in notification order; a chunk waits for the one before it. */
  private _writes: Promise<void> = Promise.resolve();
  private _dataOff: Unsubscribe | null = null;
  private _offs: Unsubscribe[] = [];
  private _attached = false;
  /**
   * Runs one event at a time: a stop waits until the start before it has opened its file.
   */
  private _events: Promise<void> = Promise.resolve();
  /**
   * The abort in progress, shared by callers that ask for one meanwhile.
   */
  private _abort: Promise<void> | null = null;
  /**
   * Null until the session's first save, which makes that save due whatever the limits say.
   */
  private _lastPersistMs: number | null = null;
  private _lastPersistBytes = 0;
  private _link: RealtimeLink | null = null;
  private readonly _log: (line: string) => void;

  constructor(
    private readonly _linkFactory: () => RealtimeLink = defaultLink,
    log?: (line: string) => void,
  ) {
    this._log = log ?? ((line) => console.log(line));
  }

  private get link(): RealtimeLink {
    this._link ??= this._linkFactory();
    return this._link;
  }

  /**
   * A second call does nothing, even with a different protocol. Link loss bypasses the event
   * queue, so it can abort a copy while an event is still being handled.
   */
  attach(protocol: RecordingEventSource): void {
    if (this._attached) return;
    this._attached = true;
    this._offs.push(
      protocol.recordingEvents.listen((event) => this._onRecordingEvent(event)),
      this.link.onStatus((ready) => {
        if (!ready) void this._abortActiveSession("bluetooth-disconnected");
      }),
    );
  }

  private _detach(): void {
    for (const off of this._offs) off();
    this._offs = [];
    this._dataOff?.();
  }

  /**
   * Affects sessions started later; a running one keeps the ids it was created with.
   */
  setDeviceContext(deviceId: string | null, deviceSn: string | null): void {
    this._deviceId = deviceId?.trim() ?? null;
    this._deviceSn = deviceSn?.trim() ?? null;
  }

  /**
   * Names are compared exactly, without trimming. A null device id matches a session that was
   * started with an empty one.
   */
  isStreaming(deviceId: string | null, fileName: string): boolean {
    const s = this.activeSession;
    return (
      s !== null && s.status === "streaming" && s.deviceId === (deviceId ?? "") && s.fileName === fileName
    );
  }

  /**
   * Nothing is resumed: a copy still running is aborted and the answer is false in every case.
   */
  async resumeSession(): Promise<boolean> {
    await this._abortActiveSession("resume-append-disabled");
    return false;
  }

  async suspendForDeviceSwitch(): Promise<void> {
    // Lets queued events finish first. Otherwise a start still in the queue could open a session
    // after the abort had found nothing to stop.
    await this._events;
    await this._abortActiveSession("device-switch");
  }

  /**
   * Knows finished copies; a running one is entered when it is finalized or aborted.
   */
  lastSessionFor(fileName: string): RealtimeRecordingSession | null {
    const name = fileName.trim();
    return name ? (this._history.get(name) ?? null) : null;
  }

  private _onRecordingEvent(event: DeviceRecordingEvent): void {
    // Noted on arrival and compared when the event's turn comes, so an event from an earlier
    // connection is dropped. Errors are caught inside the step, because a rejected `_events` would
    // skip every later event.
    const session = this.link.sessionId;
    this._events = this._events.then(async () => {
      if (this.link.sessionId !== session || !this.link.isReady) return;
      try {
        if (event.recovered) return;
        if (event.started) {
          const name = (event.startResponse?.fileName ?? "").trim();
          if (name) await this._startSession(name, event.startResponse?.type ?? null);
        } else {
          await this._finalizeSession((event.stopResponse?.fileName ?? "").trim());
        }
      } catch (error) {
        this._log(`[RealtimeRecording] recording event failed: ${errorText(error)}`);
      }
    });
  }

  private async _startSession(fileName: string, recordingType: string | null): Promise<void> {
    const session = this.link.sessionId;
    // Context and remote id are read before the first await, so a device change during the lookups
    // cannot mix two devices in one session.
    const contextId = this._deviceId;
    const contextSn = this._deviceSn;
    const remoteId = this.link.remoteId;
    if (this.activeSession?.fileName === fileName) {
      this._log(`[RealtimeRecording] session already active fileName=${fileName}`);
      return;
    }
    // Awaited because the old session's file must be closed before `_sink` and `_writes` are
    // replaced below.
    if (this.activeSession) await this._abortActiveSession("start-during-active");
    try {
      const userId = (await StorageUtil.getUserId()) ?? "";
      // `||` makes an empty context id, like a null one, fall back to the stored device id.
      const deviceId = contextId || ((await StorageUtil.getCurrentDeviceId()) ?? "");
      const deviceSn = contextSn ?? "";
      const path = await StorageConfig.getDeviceInventoryFilePath(userId, deviceSn, fileName);
      // The lookups above take time; if the link changed or dropped meanwhile, no file is opened.
      if (this.link.sessionId !== session || !this.link.isReady) return;
      this._sink = await platform.files.openWrite(path);
      this._writes = Promise.resolve();
      this.activeSession = new RealtimeRecordingSession(
        userId,
        deviceId,
        deviceSn,
        remoteId,
        fileName,
        path,
        recordingType,
        new Date(clock.now()),
      );
      this._lastPersistMs = null;
      this._lastPersistBytes = 0;
      // Comes after the sink and session are set, since `_onRealtimeChunk` discards bytes while
      // either is missing. If subscribing aborts the session, the save below finds none and
      // returns.
      await this._subscribeRealtimeData();
      await this._persistActiveSession(true);
      this._log(`[RealtimeRecording] session started fileName=${fileName} path=${path}`);
    } catch (error) {
      this._log(`[RealtimeRecording] start session failed: ${errorText(error)}`);
      await this._close(this._takeSink());
      this.activeSession = null;
    }
  }

  private async _subscribeRealtimeData(): Promise<void> {
    const characteristic = this.link.realtimeCharacteristic;
    if (!characteristic) {
      this._log("[RealtimeRecording] realtime char (F0F3) not available");
      return;
    }
    this._dataOff?.();
    // Listens before notifications are switched on, so the first chunk already has a receiver.
    this._dataOff = characteristic.onValueReceived((bytes) => this._onRealtimeChunk(bytes));
    try {
      await characteristic.setNotifyValue(true);
    } catch (error) {
      this._log(`[RealtimeRecording] enable F0F3 notify failed: ${errorText(error)}`);
      await this._abortActiveSession(`enable-f0f3-failed: ${errorText(error)}`);
    }
  }

  private _onRealtimeChunk(bytes: Uint8Array): void {
    const session = this.activeSession;
    const sink = this._sink;
    if (!session || !sink || bytes.length === 0) return;
    // The write happens later in the queue; an own copy keeps changes to the caller's buffer out
    // of the file.
    const copy = bytes.slice();
    this._writes = this._writes.then(async () => {
      // An abort clears both fields at once, so chunks still queued behind it end here instead of
      // writing to a sink about to close.
      if (this.activeSession !== session || this._sink !== sink) return;
      try {
        await sink.write(copy);
        session.bytesWritten += copy.length;
        await this._persistActiveSession();
      } catch (error) {
        // A failed progress save arrives here too and ends the copy. Awaiting the abort would
        // deadlock, as it waits for `_writes`, which includes this very step.
        this._log(`[RealtimeRecording] write chunk failed: ${errorText(error)}`);
        // Not awaited: the abort closes the file after this write step.
        void this._abortActiveSession(`write-failed: ${errorText(error)}`);
      }
    });
  }

  private async _persistActiveSession(force = false): Promise<void> {
    const s = this.activeSession;
    if (!s) return;
    const now = clock.now();
    // Skips the save while both limits are unmet. After a save at 4,000 bytes, a call 600 ms later
    // with 6,000 bytes is skipped; one at 1,000 ms, or one with 69,536 bytes, saves.
    if (
      !force &&
      this._lastPersistMs !== null &&
      now - this._lastPersistMs < PERSIST_EVERY_MS &&
      s.bytesWritten - this._lastPersistBytes < PERSIST_EVERY_BYTES
    )
      return;
    // Without a user id the copy goes on, but no progress is stored.
    if (!s.userId) return;
    this._lastPersistMs = now;
    this._lastPersistBytes = s.bytesWritten;
    await StorageUtil.saveActiveRecordingSession(
      new ActiveRecordingSession(
        s.userId,
        s.deviceId,
        s.deviceSn,
        s.remoteId,
        s.fileName,
        s.recordingType,
        s.startedAt,
        s.fileName,
        s.localPath,
        s.bytesWritten,
        false,
        "active",
        new Date(now),
      ),
    );
  }

  /**
   * Any stop ends the running copy, whatever name it carries. The listener goes first so that the
   * queue can run dry, and `activeSession` stays set during the wait because queued chunks check
   * it; clearing it earlier would lose the end of the recording.
   */
  private async _finalizeSession(stopFileName: string): Promise<void> {
    const s = this.activeSession;
    if (!s) return;
    this._dataOff?.();
    this._dataOff = null;
    await this._writes;
    const sink = this._takeSink();
    // A failed flush is ignored so that the close and the bookkeeping still take place.
    await sink?.flush().catch(() => {});
    await this._close(sink);
    s.status = "finalized";
    this._putHistory(s);
    // Both names lead to the same object: a copy started as B.mp3 and stopped as B-final.mp3 is
    // found under either.
    if (stopFileName && stopFileName !== s.fileName) this._history.set(stopFileName, s);
    this.activeSession = null;
    await StorageUtil.clearActiveRecordingSession({
      userId: s.userId,
      deviceId: s.deviceId,
      deviceSn: s.deviceSn,
    });
    this._log(`[RealtimeRecording] session finalized fileName=${s.fileName} bytes=${s.bytesWritten}`);
  }

  private _abortActiveSession(reason: string): Promise<void> {
    // Callers that overlap get the same promise, and the first reason is the one logged. `finally`
    // resets the field in a later microtask, after this assignment, so the next session can be
    // aborted in turn.
    this._abort ??= this._doAbort(reason).finally(() => {
      this._abort = null;
    });
    return this._abort;
  }

  private async _doAbort(reason: string): Promise<void> {
    const s = this.activeSession;
    if (!s) return;
    this._dataOff?.();
    this._dataOff = null;
    // Cleared before the first await: new chunks are refused from here on, and queued ones see the
    // change.
    this.activeSession = null;
    const sink = this._takeSink();
    // Closes behind the write that may be under way. The closing step becomes the tail of the
    // queue, and the status changes after it, so an aborted session no longer has its file open.
    const closing = this._writes.then(() => this._close(sink));
    this._writes = closing;
    await closing;
    s.status = "aborted";
    this._putHistory(s);
    this._log(
      `[RealtimeRecording] session aborted fileName=${s.fileName} reason=${reason} bytes=${s.bytesWritten}`,
    );
  }

  /**
   * Hands the sink to the caller, who must close it; emptying the field keeps a second path from
   * closing it again.
   */
  private _takeSink(): FileSink | null {
    const sink = this._sink;
    this._sink = null;
    return sink;
  }

  /**
   * Logs a failed close instead of throwing, so callers can still set the status and history.
   */
  private async _close(sink: FileSink | null): Promise<void> {
    if (!sink) return;
    try {
      await sink.close();
    } catch (error) {
      this._log(`[RealtimeRecording] close sink failed: ${errorText(error)}`);
    }
  }

  private _putHistory(session: RealtimeRecordingSession): void {
    this._history.set(session.fileName, session);
    while (this._history.size > HISTORY_LIMIT) {
      let oldest: [string, RealtimeRecordingSession] | null = null;
      // Searches by start time, since a Map keeps a key's old position when its value is replaced.
      // On equal times the entry met first goes.
      for (const entry of this._history)
        if (!oldest || entry[1].startedAt < oldest[1].startedAt) oldest = entry;
      if (!oldest) break;
      this._history.delete(oldest[0]);
    }
  }
}

// Runs on import, so loading this module is what registers the live copy with the recording
// controller.
provideRecordingLiveCopy(() => RealtimeRecordingService.instance);
