/*
 * Shows a running recording as the notification of a foreground service and passes its button
 * presses on to the control service or the controller. State changes, busy changes, a return to
 * the foreground and the task's ticks lead to refresh, which marks the content as out of date and
 * starts _sync unless one is running. _syncOnce compares the present recording with what was last
 * sent, and starts, updates or stops the service accordingly. Presses come back through
 * _onTaskData and are carried out only if their generation and recording are still current. init
 * has to be called before refresh has any effect.
 */
import { AppL10n } from "../l10n/app_l10n";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { GlobalRecordingState } from "../models/global_recording_state";
import type { AppLifecycle, AppLifecycleState } from "../platform/app_lifecycle";
import type {
  ForegroundService,
  ForegroundServiceButton,
  ForegroundServiceContent,
  ForegroundServiceSettings,
} from "../platform/foreground_service";
import { platform } from "../platform/index";
import { RecordingSessionStore } from "../stores/recording_session_store";
import { formatDuration } from "../utils/clock_format";
import { log } from "../utils/log";
import { ValueNotifier } from "../utils/value_notifier";
import { BluetoothConnection } from "./bluetooth_connection";
import { errorText } from "./bluetooth_exception";
import { PlatformService } from "./platform_service";
import { RecordingControlService } from "./recording_control_service";
import { actionMessageKey, aliveMessage, tickMessage } from "./recording_notification_task";
import { RecordingSessionController } from "./recording_session_controller";

const tag = "RecordingNotification";

/** What the notification service uses of its neighbours. */
export interface RecordingNotificationDeps {
  controller: Pick<RecordingSessionController, "state" | "recoverIfNeeded">;
  control: Pick<
    RecordingControlService,
    "init" | "controlBusy" | "elapsedMs" | "canControl" | "setPaused" | "stop"
  >;
  isLinkReady(): boolean;
  service: ForegroundService;
  lifecycle: AppLifecycle;
  /** The context-free texts. */
  texts(): AppLocalizations;
  resolveChannelId(): Promise<string>;
  isPermissionRequested(): Promise<boolean>;
  setPermissionRequested(): Promise<void>;
}

export function defaultRecordingNotificationDeps(): RecordingNotificationDeps {
  return {
    controller: RecordingSessionController.instance,
    control: RecordingControlService.instance,
    isLinkReady: () => BluetoothConnection.instance.isReady,
    service: platform.foregroundService,
    lifecycle: platform.lifecycle,
    // Read at each use, so a text always comes from the current AppL10n.
    texts: () => AppL10n.current,
    resolveChannelId: () => PlatformService.resolveRecordingNotificationChannelId(),
    isPermissionRequested: RecordingSessionStore.isNotificationPermissionRequested,
    setPermissionRequested: RecordingSessionStore.setNotificationPermissionRequested,
  };
}

/** The service's settings apart from the channel id. */
function serviceSettings(channelId: string, channelName: string): ForegroundServiceSettings {
  return {
    channelId,
    channelName,
    channelImportance: 3,
    priority: 0,
    enableVibration: false,
    playSound: false,
    showWhen: false,
    showBadge: false,
    onlyAlertOnce: true,
    visibility: 1,
    showButtonsCompact: true,
    repeatMs: 1000,
    autoRunOnBoot: false,
    autoRunOnUpdate: false,
    allowAutoRestart: false,
    allowWakeLock: true,
    allowWifiLock: false,
    serviceId: 4106,
    iconMetaData: "com.kelto.recording_notification_icon",
    iconColor: 0xff40c866,
  };
}

/**
 * Identifies a recording by device and key, such as "dev1:k1"; a missing part becomes the word
 * null.
 */
const sessionKeyOf = (s: GlobalRecordingState) => `${s.deviceId ?? "null"}:${s.recordingKey ?? "null"}`;

/** A platform call that reported failure. */
class ForegroundServiceError extends Error {}

/**
 * Keeps the ongoing notification of a running recording in step with the recording state and carries out its
 * buttons. The notification's task ticks once a second; the service answers each tick.
 */
export class RecordingNotificationService {
  private static _instance: RecordingNotificationService | null = null;

  static get instance(): RecordingNotificationService {
    RecordingNotificationService._instance ??= new RecordingNotificationService();
    return RecordingNotificationService._instance;
  }

  static resetForTesting(): void {
    RecordingNotificationService._instance?._dispose();
    RecordingNotificationService._instance = null;
  }

  /** A warning for the user, given at most once per recording. */
  readonly warning = new ValueNotifier<string | null>(null);

  private _initialised = false;
  private _syncing = false;
  /**
   * Set by refresh, cleared at the start of a pass. If it is set again during the pass, _sync goes
   * round once more.
   */
  private _dirty = false;
  /**
   * What this class believes; the service can end without it, so _syncOnce checks with the
   * platform while the app is in the foreground.
   */
  private _serviceRunning = false;
  private _sessionKey: string | null = null;
  /**
   * Goes up with each new recording and is part of each button id, which makes buttons of an
   * earlier recording recognisable.
   */
  private _actionGeneration = 0;
  private _warnedKey: string | null = null;
  /**
   * The content last accepted by the service, as one string. Null makes the next pass send its
   * content.
   */
  private _lastContent: string | null = null;
  /**
   * Null until the first lifecycle event, and counted as foreground until then.
   */
  private _lifecycleState: AppLifecycleState | null = null;
  private readonly _offs: (() => void)[] = [];
  private _running: Promise<void> | null = null;

  constructor(private readonly _deps: RecordingNotificationDeps = defaultRecordingNotificationDeps()) {}

  /** The id prefix of the current notification's buttons. */
  get actionGeneration(): number {
    return this._actionGeneration;
  }

  init(): void {
    if (this._initialised) return;
    this._initialised = true;
    const d = this._deps;
    // The title shows the control service's elapsed time, whose clock runs only after this call.
    d.control.init();
    this._offs.push(
      d.service.onReceiveData((data) => this._onTaskData(data)),
      d.lifecycle.observe((state) => {
        this._lifecycleState = state;
        if (state === "resumed") this.refresh();
      }),
      d.controller.state.addListener(() => this.refresh()),
      d.control.controlBusy.addListener(() => this.refresh()),
    );
    this.refresh();
  }

  /**
   * Any number of calls during one pass lead to a single further pass. _sync sets _syncing before
   * its first await, so two syncs never run side by side.
   */
  refresh(): void {
    if (!this._initialised) return;
    this._dirty = true;
    if (!this._syncing) this._running = this._sync();
  }

  /** Resolves when the sync running now (if any) has ended; for tests and callers that wait for a pass. */
  async settled(): Promise<void> {
    // A loop, because a new sync may have begun by the time the awaited one is over.
    while (this._syncing) await this._running;
  }

  private get _resumed(): boolean {
    return this._lifecycleState === null || this._lifecycleState === "resumed";
  }

  private async _sync(): Promise<void> {
    this._syncing = true;
    try {
      while (this._dirty) {
        this._dirty = false;
        await this._syncOnce();
      }
    } catch (error) {
      log(tag, `sync failed: ${errorText(error)}`);
      this._warn(() => this._deps.texts().rec_notificationUnavailable);
    } finally {
      this._syncing = false;
    }
  }

  /** Gives the warning once per recording. */
  private _warn(text: () => string): void {
    // While idle both keys are null and therefore equal, so a failed stop is logged but gives no
    // warning.
    if (this._warnedKey === this._sessionKey) return;
    let value: string;
    try {
      value = text();
    } catch (error) {
      log(tag, `warning not shown: ${errorText(error)}`);
      return;
    }
    // Noted after the text was read, so a text that fails to load does not use up the recording's
    // one warning.
    this._warnedKey = this._sessionKey;
    this.warning.value = value;
  }

  private async _syncOnce(): Promise<void> {
    const d = this._deps;
    const state = d.controller.state.value;
    if (!state.isRecording) {
      this._sessionKey = null;
      this._warnedKey = null;
      this._lastContent = null;
      // Asks the platform instead of _serviceRunning, so a service this instance did not start is
      // stopped too.
      if (await d.service.isRunning()) {
        const result = await d.service.stop();
        // A failed stop counts as an error only if the service is in fact still running.
        if (!result.ok && (await d.service.isRunning())) throw new ForegroundServiceError(result.error);
        log(tag, "service stopped: recording idle");
      }
      this._serviceRunning = false;
      return;
    }

    const key = sessionKeyOf(state);
    // A new recording makes old button ids invalid, forces fresh content and withdraws the warning
    // of the one before.
    if (key !== this._sessionKey) {
      this._sessionKey = key;
      this._actionGeneration++;
      this._lastContent = null;
      this.warning.value = null;
    }
    // The task may have ended the service by itself. Clearing the flag here lets the code below
    // start it again in this same pass.
    if (this._serviceRunning && this._resumed && !(await d.service.isRunning())) {
      this._serviceRunning = false;
      this._lastContent = null;
    }
    if (!this._serviceRunning) {
      // Starting needs the foreground and a ready link. Without them the pass ends quietly and a
      // later refresh tries again.
      if (!this._resumed || !d.isLinkReady()) return;
      let permission = await d.service.isNotificationPermissionGranted();
      if (!permission && !(await d.isPermissionRequested())) {
        // Noted before the request, so the user is not asked again even if the app ends while the
        // request is open.
        await d.setPermissionRequested();
        permission = await d.service.requestNotificationPermission();
      }
      const channelId = await d.resolveChannelId();
      // The permission request can stay open for long. If the recording has ended or changed
      // meanwhile, setting _dirty makes _sync begin again with the new state.
      const now = d.controller.state.value;
      if (!now.isRecording || sessionKeyOf(now) !== this._sessionKey) {
        this._dirty = true;
        return;
      }
      // A refusal leads to a warning, not to a stop: the service is started all the same.
      if (!permission) this._warn(() => d.texts().rec_notificationPermission);
      // The app may have left the foreground during the waits above, so this is checked again just
      // before the start.
      if (!this._resumed) return;
      d.service.configure(serviceSettings(channelId, d.texts().rec_notificationChannel));
    }

    // Built from the state as it is now, not from the one read at the top, which may be out of
    // date after the waits.
    const content = this._content(d.controller.state.value);
    // The button ids carry the generation, so a new recording gives a different key even when all
    // the visible words are the same.
    const contentKey = `${content.title}|${content.text}|${content.buttons.map((b) => `${b.id}:${b.text}`).join(",")}`;
    if (this._serviceRunning && contentKey === this._lastContent) return;
    const wasRunning = this._serviceRunning;
    let result: Awaited<ReturnType<ForegroundService["update"]>>;
    if (wasRunning) {
      result = await d.service.update(content);
    } else {
      log(tag, "starting connectedDevice service");
      result = await d.service.start(content, "connectedDevice");
    }
    if (!result.ok) {
      // After a failed update the service may or may not be alive. The platform's answer decides
      // whether the next pass updates or starts.
      this._serviceRunning = await d.service.isRunning();
      throw new ForegroundServiceError(result.error);
    }
    if (!wasRunning) log(tag, "service started");
    this._serviceRunning = true;
    this._lastContent = contentKey;
  }

  private _content(state: GlobalRecordingState): ForegroundServiceContent {
    const d = this._deps;
    const t = d.texts();
    const linkReady = d.isLinkReady();
    const busy = d.control.controlBusy.value;
    const confirmedLink = state.isStateConfirmed && linkReady;
    // A running command comes first, then a confirmed state on a ready link; everything else reads
    // as pending. A paused recording whose link is lost is therefore shown as pending, not as
    // paused.
    const status = busy
      ? t.rec_notificationWorking
      : confirmedLink
        ? state.isPaused
          ? t.rec_notificationPaused
          : t.rec_notificationRecording
        : t.rec_notificationPending;
    const id = (action: string) => `${this._actionGeneration}:${action}`;
    const buttons: ForegroundServiceButton[] = [];
    // When neither branch applies there are no buttons, for example during a command or with the
    // link down.
    if (d.control.canControl) {
      buttons.push(
        state.isPaused
          ? { id: id("resume"), text: t.rec_resume, icon: "play" }
          : { id: id("pause"), text: t.rec_pause, icon: "pause" },
        { id: id("stop"), text: t.rec_end, icon: "stop" },
      );
    } else if (!busy && !state.isStateConfirmed && linkReady) {
      buttons.push({ id: id("refresh"), text: t.rec_notificationRefresh, icon: "refresh" });
    }
    return {
      title: `${status} · ${formatDuration(d.control.elapsedMs)}`,
      text: confirmedLink ? t.rec_notificationOpen : t.rec_statePending,
      buttons,
    };
  }

  private _onTaskData(data: unknown): void {
    if (data === tickMessage) {
      // The answer keeps the task from ending the service for silence, so it is sent at once and
      // does not wait for a sync.
      this._deps.service.sendDataToTask(aliveMessage);
      this.refresh();
      return;
    }
    if (typeof data === "object" && data !== null && !Array.isArray(data)) {
      const id = (data as Record<string, unknown>)[actionMessageKey];
      if (typeof id === "string") void this._handleAction(id);
    }
  }

  /**
   * Carries out a press such as "3:pause". The recording is compared as well as the generation,
   * because the state can already show a new recording before a sync has raised the number. Errors
   * are logged here, as the caller does not wait for the result.
   */
  private async _handleAction(id: string): Promise<void> {
    const d = this._deps;
    const parts = id.split(":");
    const state = d.controller.state.value;
    if (
      parts.length !== 2 ||
      parts[0] !== String(this._actionGeneration) ||
      d.control.controlBusy.value ||
      !state.isRecording ||
      this._sessionKey !== sessionKeyOf(state)
    ) {
      return;
    }
    try {
      switch (parts[1]) {
        case "pause":
          await d.control.setPaused(true);
          break;
        case "resume":
          await d.control.setPaused(false);
          break;
        case "stop":
          await d.control.stop();
          break;
        case "refresh":
          await d.controller.recoverIfNeeded("notification_retry");
          break;
      }
    } catch (error) {
      log(tag, `action failed: ${errorText(error)}`);
    }
    // Runs after success and failure alike, so the notification shows the state the command left
    // behind.
    this.refresh();
  }

  private _dispose(): void {
    // splice empties the list, so a second call removes nothing twice. The foreground service
    // itself is not stopped here.
    for (const off of this._offs.splice(0)) off();
  }
}
