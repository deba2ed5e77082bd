import type { ForegroundTaskHandler, ForegroundTaskHost } from "../platform/foreground_service";
import { log } from "../utils/log";

/** The task tells the app it is alive; the app answers with `aliveMessage`. */
export const tickMessage = "recording_tick";
export const aliveMessage = "recording_alive";
/** The key of the task's message about a pressed notification button. */
export const actionMessageKey = "recording_action";

/** The app may stay silent this long before the task ends the service. */
const livenessLimitUs = 30_000_000;

/** The foreground service's task: ticks the app, watches that it answers, and passes button presses on. */
export class RecordingNotificationTask implements ForegroundTaskHandler {
  private _startedAt: number | null = null;

  constructor(private readonly _host: ForegroundTaskHost) {}

  /** Microseconds since the stopwatch started or was last reset; 0 before it starts. */
  get elapsedUs(): number {
    return this._startedAt === null ? 0 : Math.round((this._host.monotonicMs() - this._startedAt) * 1000);
  }

  onStart(): void {
    this._startedAt = this._host.monotonicMs();
    this._host.sendDataToMain(tickMessage);
  }

  onRepeatEvent(): void {
    if (this.elapsedUs <= livenessLimitUs) this._host.sendDataToMain(tickMessage);
    else this._host.stopService();
  }

  onReceiveData(data: unknown): void {
    if (data === aliveMessage && this._startedAt !== null) this._startedAt = this._host.monotonicMs();
  }

  onNotificationButtonPressed(id: string): void {
    this._host.sendDataToMain({ [actionMessageKey]: id });
  }

  onDestroy(isTimeout: boolean): void {
    log("RecordingNotification", `task destroyed timeout=${isTimeout}`);
  }
}

/** The entry point of the service's worker. */
export function recordingNotificationTask(host: ForegroundTaskHost): ForegroundTaskHandler {
  return new RecordingNotificationTask(host);
}
