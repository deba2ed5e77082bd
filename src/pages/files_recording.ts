import type { GlobalRecordingState } from "../models/global_recording_state";
import type { DeviceRecordingEvent, RecordingResponse } from "../models/recording_response";
import { UserDevice } from "../models/user_device";
import type { AppLifecycle, AppLifecycleState } from "../platform/app_lifecycle";
import { platform } from "../platform/index";
import { BluetoothConnection } from "../services/bluetooth_connection";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import { RealtimeRecordingService } from "../services/realtime_recording_service";
import { RecordingControlService } from "../services/recording_control_service";
import { RecordingNotificationService } from "../services/recording_notification_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { type Unsubscribe, ValueNotifier } from "../utils/value_notifier";

/** What the device side of the files page does about a stop the recorder reported on its own. */
export interface RecordingStopReactions {
  /** The app is in the foreground. */
  isResumed(): boolean;
  /** A stop with a file while no recording was shown: the recorder's list is read again. */
  refreshDeviceList(): void;
  /** A stop deduced from a status query: told, and the recorder's list read again without error toasts. */
  stoppedChecking(): Promise<void>;
  /** A stop without a usable reply: told. */
  stoppedWithoutFile(): void;
}

const noStopReactions: RecordingStopReactions = {
  isResumed: () => false,
  refreshDeviceList: () => {},
  stoppedChecking: async () => {},
  stoppedWithoutFile: () => {},
};

/** The recording side of the files page: the recording picture, the device's start and stop events, the panel's inputs. */
export class FilesRecordingBinding {
  /** Every change means a stop of the running recording was handled here; the recording sheet closes. */
  readonly stopSignal = new ValueNotifier(0);
  readonly isDeviceConnected = new ValueNotifier(false);
  private readonly _offs: Unsubscribe[] = [];
  private _isRecordingSheetOpen = false;

  constructor(
    readonly controller: RecordingSessionController = RecordingSessionController.instance,
    readonly control: RecordingControlService = RecordingControlService.instance,
    private readonly _protocol: KELTOProtocol = KELTOProtocol.instance,
    private readonly _link: BluetoothConnection = BluetoothConnection.instance,
    private readonly _notifications: Pick<
      RecordingNotificationService,
      "warning"
    > = RecordingNotificationService.instance,
    private readonly _lifecycle: AppLifecycle = platform.lifecycle,
    private readonly _stops: RecordingStopReactions = noStopReactions,
  ) {}

  /**
   * Hands each warning of the recording notification to `show` (taking it, so it is shown once) while the app
   * is in the foreground; one set while it was in the background is shown on return. Returns the way to stop.
   */
  showNotificationWarnings(show: (text: string) => void): Unsubscribe {
    let lifecycle: AppLifecycleState | null = null;
    const take = () => {
      if (lifecycle !== null && lifecycle !== "resumed") return;
      const text = this._notifications.warning.value;
      if (text === null) return;
      this._notifications.warning.value = null;
      show(text);
    };
    const offs = [
      this._notifications.warning.addListener(take),
      this._lifecycle.observe((state) => {
        lifecycle = state;
        if (state === "resumed") clock.setTimeout(take, 0);
      }),
    ];
    take();
    return () => {
      for (const off of offs) off();
    };
  }

  get state(): ValueNotifier<GlobalRecordingState> {
    return this.controller.state;
  }

  start(): void {
    this.control.init();
    RealtimeRecordingService.instance.attach(this._protocol);
    this._offs.push(
      this._protocol.recordingEvents.listen((event) => void this._handleDeviceRecordingEvent(event)),
      // The recorder the recording picture names is set by the bound-device check, which knows it is linked.
      this._link.connectionStatusStream.listen((ready) => {
        this.isDeviceConnected.value = ready;
      }),
    );
    this.isDeviceConnected.value = this._link.isReady;
    void this.controller.restoreLocalSession();
  }

  dispose(): void {
    for (const off of this._offs) off();
    this._offs.length = 0;
  }

  /**
   * Shows the recording sheet of the running recording through `show`, once at a time; nothing while none runs.
   * An unconfirmed recording first starts `restoreLink` (not awaited) so the recorder can be asked again.
   */
  async openRecordingSheet(
    show: (state: GlobalRecordingState) => Promise<void>,
    restoreLink: () => void,
  ): Promise<void> {
    const s = this.controller.state.value;
    if (this._isRecordingSheetOpen || !s.isRecording) return;
    if (!s.isStateConfirmed) restoreLink();
    this._isRecordingSheetOpen = true;
    try {
      await show(s);
    } finally {
      this._isRecordingSheetOpen = false;
    }
  }

  /** The panel's start callback, just before the start command: the device context and a running picture. */
  async onStartRecording(): Promise<void> {
    const userId = (await StorageUtil.getUserId()) ?? "";
    const json = await StorageUtil.getCurrentBoundDevice(userId);
    let device: UserDevice | null = null;
    try {
      device = json ? UserDevice.fromJson(json) : null;
    } catch {
      device = null;
    }
    this.controller.setCurrentDeviceContext(
      device?.id ?? null,
      device?.serialNumber ?? this._protocol.deviceSn,
      this._link.device?.remoteId ?? null,
      { isConnected: this._link.isReady, recover: false },
    );
    this.controller.markRecordingStarted(new Date(clock.now()));
  }

  /** A start that did not succeed: whatever the reply, the running picture ends. */
  async onRecordingStopped(response: RecordingResponse): Promise<void> {
    if (!response.success) await this.controller.markRecordingStopped();
  }

  async _handleDeviceRecordingEvent(event: DeviceRecordingEvent): Promise<void> {
    try {
      const s = this.controller.state.value;
      if (event.started) {
        if (event.recovered) {
          await this.controller.syncCurrentDeviceContextAndRecover("recording_discovered");
          return;
        }
        // A start without a file name yet still runs; its card reads "New recording" until the name comes.
        const name = (event.startResponse?.fileName ?? "").trim();
        this.controller.markRecordingStarted(
          s.isRecording && s.startedAt ? s.startedAt : new Date(clock.now()),
          { fileName: name || null, recordingKey: name || null },
        );
        return;
      }
      if (this.control.stopInProgress) {
        log("FilesPage", "ignore recordingEvents stop handled by sheet");
        return;
      }
      const stop = event.stopResponse;
      if (stop?.success) {
        if (s.isRecording) await this.control.queueStoppedRecording(stop, s);
        else this._stops.refreshDeviceList();
        return;
      }
      // A stop deduced from a status query ended a recording the app did not hear stop: it is queued for import
      // like a reported one, so it comes into the library with its marks.
      if (event.inferredStop) await this.control.queueEndedRecording(s);
      await this.controller.markRecordingStopped();
      if (!this._stops.isResumed()) return;
      this.stopSignal.value += 1;
      if (event.inferredStop) await this._stops.stoppedChecking();
      else this._stops.stoppedWithoutFile();
    } catch (error) {
      log(
        "FilesRecording",
        `recording event failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
