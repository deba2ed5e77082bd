import { clock, type TimerHandle } from "../../utils/clock";
import type {
  ForegroundService,
  ForegroundServiceContent,
  ForegroundServiceResult,
  ForegroundServiceSettings,
  ForegroundTaskEntry,
  ForegroundTaskHandler,
} from "../foreground_service";

/** A task that does nothing: the test set's default, where a test names no task of its own. */
const idleTask: ForegroundTaskEntry = () => ({
  onStart() {},
  onRepeatEvent() {},
  onReceiveData() {},
  onNotificationButtonPressed() {},
  onDestroy() {},
});

/**
 * The foreground service in memory: the task runs in process on the installed clock, messages each way arrive
 * a microtask later, as across a worker. Tests read what is shown, press buttons and make calls fail.
 */
export class FakeForegroundService implements ForegroundService {
  permission: "granted" | "denied" | "prompt" = "granted";
  /** What the prompt answers when asked. */
  permissionAnswer = true;
  permissionRequests = 0;
  settings: ForegroundServiceSettings | null = null;
  /** The notification on screen while the service runs. */
  shown: ForegroundServiceContent | null = null;
  serviceType: string | null = null;
  readonly calls: string[] = [];
  /** The next start or update reports this error. */
  failNext: string | null = null;
  /** Values the app sent to the task. */
  readonly toTask: unknown[] = [];

  private _task: ForegroundTaskHandler | null = null;
  private _timer: TimerHandle | null = null;
  private readonly _listeners = new Set<(data: unknown) => void>();

  constructor(private readonly _entry: ForegroundTaskEntry = idleTask) {}

  get running(): boolean {
    return this._task !== null;
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    return this.permission === "granted";
  }

  async requestNotificationPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.permission === "prompt") this.permission = this.permissionAnswer ? "granted" : "denied";
    return this.permission === "granted";
  }

  configure(settings: ForegroundServiceSettings): void {
    this.settings = settings;
  }

  async isRunning(): Promise<boolean> {
    return this.running;
  }

  async start(
    content: ForegroundServiceContent,
    serviceType: "connectedDevice",
  ): Promise<ForegroundServiceResult> {
    this.calls.push("start");
    const failure = this._takeFailure();
    if (failure) return failure;
    if (this._task) return { ok: true };
    this.serviceType = serviceType;
    if (this.permission === "granted") this.shown = content;
    const task = this._entry({
      sendDataToMain: (data) => queueMicrotask(() => this._deliver(task, data)),
      stopService: () => this._end(true),
      monotonicMs: () => clock.stopwatchMs(),
    });
    this._task = task;
    this._timer = clock.setInterval(() => this._task?.onRepeatEvent(), this.settings?.repeatMs ?? 1000);
    task.onStart();
    return { ok: true };
  }

  async update(content: ForegroundServiceContent): Promise<ForegroundServiceResult> {
    this.calls.push("update");
    const failure = this._takeFailure();
    if (failure) return failure;
    if (!this._task) return { ok: false, error: "service not running" };
    if (this.permission === "granted") this.shown = content;
    return { ok: true };
  }

  async stop(): Promise<ForegroundServiceResult> {
    this.calls.push("stop");
    this._end(false);
    return { ok: true };
  }

  sendDataToTask(data: unknown): void {
    this.toTask.push(data);
    const task = this._task;
    queueMicrotask(() => {
      if (this._task === task) task?.onReceiveData(data);
    });
  }

  onReceiveData(listener: (data: unknown) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** A tap on the notification's button with this id, as the system delivers it to the task. */
  pressButton(id: string): void {
    this._task?.onNotificationButtonPressed(id);
  }

  private _deliver(task: ForegroundTaskHandler, data: unknown): void {
    if (this._task !== task) return;
    for (const listener of [...this._listeners]) listener(data);
  }

  private _takeFailure(): ForegroundServiceResult | null {
    const error = this.failNext;
    this.failNext = null;
    return error === null ? null : { ok: false, error };
  }

  private _end(isTimeout: boolean): void {
    const task = this._task;
    if (!task) return;
    this._task = null;
    this._timer?.cancel();
    this._timer = null;
    this.shown = null;
    task.onDestroy(isTimeout);
  }
}
