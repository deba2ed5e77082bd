import { recordingNotificationTask } from "../../services/recording_notification_task";
import type { ForegroundTaskHandler } from "../foreground_service";

/** What the page sends the service's worker. */
export type ToForegroundTask =
  | { type: "start"; repeatMs: number }
  | { type: "data"; data: unknown }
  | { type: "button"; id: string }
  | { type: "destroy"; isTimeout: boolean };

/** What the worker sends the page. */
export type FromForegroundTask = { type: "data"; data: unknown } | { type: "stop" };

const post = (message: FromForegroundTask) => self.postMessage(message);
let task: ForegroundTaskHandler | null = null;
let repeat: ReturnType<typeof setInterval> | null = null;

self.onmessage = (event: MessageEvent<ToForegroundTask>) => {
  const message = event.data;
  switch (message.type) {
    case "start":
      if (task) return;
      task = recordingNotificationTask({
        sendDataToMain: (data) => post({ type: "data", data }),
        stopService: () => post({ type: "stop" }),
        monotonicMs: () => performance.now(),
      });
      task.onStart();
      repeat = setInterval(() => task?.onRepeatEvent(), message.repeatMs);
      return;
    case "data":
      task?.onReceiveData(message.data);
      return;
    case "button":
      task?.onNotificationButtonPressed(message.id);
      return;
    case "destroy":
      if (repeat !== null) clearInterval(repeat);
      repeat = null;
      task?.onDestroy(message.isTimeout);
      task = null;
      return;
  }
};
