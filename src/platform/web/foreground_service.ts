import type {
  ForegroundService,
  ForegroundServiceContent,
  ForegroundServiceResult,
  ForegroundServiceSettings,
} from "../foreground_service";
import { appServiceWorker } from "./app_service_worker";
import type { FromForegroundTask, ToForegroundTask } from "./foreground_task_entry";

const notificationTag = "kelto-foreground-service";

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The browser's form of the foreground service: the task runs in a dedicated worker that ticks on its own
 * timer, and the ongoing notification is shown by a service worker, its buttons as notification actions.
 * Without notification permission the service and its task still run, with nothing shown.
 */
export class WebForegroundService implements ForegroundService {
  private _settings: ForegroundServiceSettings | null = null;
  private _worker: Worker | null = null;
  private _registration: Promise<ServiceWorkerRegistration> | null = null;
  private readonly _listeners = new Set<(data: unknown) => void>();
  private _hearingActions = false;

  async isNotificationPermissionGranted(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async requestNotificationPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    try {
      return (await Notification.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }

  configure(settings: ForegroundServiceSettings): void {
    this._settings = settings;
  }

  async isRunning(): Promise<boolean> {
    return this._worker !== null;
  }

  async start(content: ForegroundServiceContent): Promise<ForegroundServiceResult> {
    if (this._worker) return this.update(content);
    try {
      this._hearActions();
      const worker = new Worker(new URL("./foreground_task_entry.ts", import.meta.url), { type: "module" });
      worker.onmessage = (event: MessageEvent<FromForegroundTask>) => this._fromTask(worker, event.data);
      this._worker = worker;
      this._toTask({ type: "start", repeatMs: this._settings?.repeatMs ?? 1000 });
    } catch (error) {
      this._end(false);
      return { ok: false, error: errorText(error) };
    }
    return this._show(content);
  }

  async update(content: ForegroundServiceContent): Promise<ForegroundServiceResult> {
    if (!this._worker) return { ok: false, error: "The service is not running" };
    return this._show(content);
  }

  async stop(): Promise<ForegroundServiceResult> {
    this._end(false);
    try {
      await this._closeNotifications();
      return { ok: true };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  }

  sendDataToTask(data: unknown): void {
    this._toTask({ type: "data", data });
  }

  onReceiveData(listener: (data: unknown) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _toTask(message: ToForegroundTask): void {
    this._worker?.postMessage(message);
  }

  private _fromTask(worker: Worker, message: FromForegroundTask): void {
    if (worker !== this._worker) return;
    if (message.type === "stop") {
      this._end(true);
      void this._closeNotifications().catch(() => {});
      return;
    }
    for (const listener of [...this._listeners]) listener(message.data);
  }

  private _end(isTimeout: boolean): void {
    const worker = this._worker;
    if (!worker) return;
    this._worker = null;
    worker.postMessage({ type: "destroy", isTimeout } satisfies ToForegroundTask);
    // The worker logs its end first; nothing it sends afterwards is heard.
    setTimeout(() => worker.terminate(), 100);
  }

  /** Taps on the notification's buttons come from the service worker, to every page of the app. */
  private _hearActions(): void {
    if (this._hearingActions || !("serviceWorker" in navigator)) return;
    this._hearingActions = true;
    navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== "object" || data === null) return;
      const { type, action } = data as { type?: unknown; action?: unknown };
      if (type !== "kelto-notification-action" || typeof action !== "string") return;
      this._toTask({ type: "button", id: action });
    });
  }

  /** The app's service worker shows the notification and hands its taps back. */
  private _serviceWorker(): Promise<ServiceWorkerRegistration> {
    this._registration ??= appServiceWorker();
    // A failed registration is tried again by the next notification.
    this._registration.catch(() => {
      this._registration = null;
    });
    return this._registration;
  }

  private async _show(content: ForegroundServiceContent): Promise<ForegroundServiceResult> {
    if (!(await this.isNotificationPermissionGranted())) return { ok: true };
    try {
      const registration = await this._serviceWorker();
      if (!this._worker) return { ok: true };
      const settings = this._settings;
      await registration.showNotification(content.title, {
        body: content.text,
        tag: notificationTag,
        icon: "/favicon.svg",
        requireInteraction: true,
        silent: !(settings?.playSound ?? false),
        actions: content.buttons.map((b) => ({ action: b.id, title: b.text })),
      } as NotificationOptions);
      // Stopped while it was being shown: it must not stay behind.
      if (!this._worker) await this._closeNotifications();
      return { ok: true };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  }

  private async _closeNotifications(): Promise<void> {
    if (!this._registration) return;
    const registration = await this._registration;
    for (const n of await registration.getNotifications({ tag: notificationTag })) n.close();
  }
}
