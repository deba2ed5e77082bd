/*
 * Runs one notification task inside a web worker, steered by posted messages. A start creates the
 * task and its repeat timer, later messages go to that task, and what the task asks for is posted
 * back. Before a start and after a destroy there is no task, so data and button messages are
 * dropped.
 */
import type { ForegroundTaskHandler } from "../platform/foreground_service";
import type { FromForegroundTask, ToForegroundTask } from "../platform/web/foreground_service";
import { recordingNotificationTask } from "../services/recording_notification_task";

const post = (message: FromForegroundTask) => self.postMessage(message);
let task: ForegroundTaskHandler | null = null;
let repeat: ReturnType<typeof setInterval> | null = null;

self.onmessage = (event: MessageEvent<ToForegroundTask>) => {
  const message = event.data;
  switch (message.type) {
    case "start":
      // A second start would overwrite the handle of the running timer, which could then no longer
      // be cleared.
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
