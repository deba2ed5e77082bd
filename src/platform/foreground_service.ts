/** The picture on a notification button. */
export type ForegroundServiceIcon = "play" | "pause" | "stop" | "refresh";

/** A button of the service's notification; a press reaches the task with its id. */
export interface ForegroundServiceButton {
  readonly id: string;
  readonly text: string;
  readonly icon: ForegroundServiceIcon;
}

/** What the service's ongoing notification shows. */
export interface ForegroundServiceContent {
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly ForegroundServiceButton[];
}

/** How the service and its notification behave; given before the service starts. */
export interface ForegroundServiceSettings {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelImportance: number;
  readonly priority: number;
  readonly enableVibration: boolean;
  readonly playSound: boolean;
  readonly showWhen: boolean;
  readonly showBadge: boolean;
  readonly onlyAlertOnce: boolean;
  readonly visibility: number;
  readonly showButtonsCompact: boolean;
  /** The task's repeat event, in milliseconds. */
  readonly repeatMs: number;
  readonly autoRunOnBoot: boolean;
  readonly autoRunOnUpdate: boolean;
  readonly allowAutoRestart: boolean;
  readonly allowWakeLock: boolean;
  readonly allowWifiLock: boolean;
  readonly serviceId: number;
  /** The meta-data entry naming the notification's icon, and its tint (0xAARRGGBB). */
  readonly iconMetaData: string;
  readonly iconColor: number;
}

/** A platform call's outcome; a failure carries the platform's error. */
export type ForegroundServiceResult = { readonly ok: true } | { readonly ok: false; readonly error: string };

/** What a task in the service's worker may do. */
export interface ForegroundTaskHost {
  /** A plain value to the app. */
  sendDataToMain(data: unknown): void;
  /** Ends the service from inside. */
  stopService(): void;
  /** Monotonic time in milliseconds, for the task's stopwatch. */
  monotonicMs(): number;
}

/** The task the service runs in its own worker, sharing nothing with the app but plain messages. */
export interface ForegroundTaskHandler {
  onStart(): void;
  onRepeatEvent(): void;
  onReceiveData(data: unknown): void;
  onNotificationButtonPressed(id: string): void;
  onDestroy(isTimeout: boolean): void;
}

/** The registered entry point of the service's worker. */
export type ForegroundTaskEntry = (host: ForegroundTaskHost) => ForegroundTaskHandler;

/** A foreground service with an ongoing notification, its task worker and the notification permission. */
export interface ForegroundService {
  isNotificationPermissionGranted(): Promise<boolean>;
  /** Shows the system's permission prompt; resolves with whether notifications are allowed now. */
  requestNotificationPermission(): Promise<boolean>;
  /** The settings the next start uses. */
  configure(settings: ForegroundServiceSettings): void;
  isRunning(): Promise<boolean>;
  /** Starts the service and its task; `serviceType` is the Android foreground-service type. */
  start(content: ForegroundServiceContent, serviceType: "connectedDevice"): Promise<ForegroundServiceResult>;
  update(content: ForegroundServiceContent): Promise<ForegroundServiceResult>;
  stop(): Promise<ForegroundServiceResult>;
  /** A plain value to the running task. */
  sendDataToTask(data: unknown): void;
  /** Hears the task's values from now on; the returned function stops it. */
  onReceiveData(listener: (data: unknown) => void): () => void;
}
