/*
 * Starts transcriptions and lists the caller's unfinished ones. Both routes share cloud.tasks: the
 * first adds a task and hands that same object to runTranscription, the second shows it for as
 * long as done is false.
 */
import { randomUUID } from "node:crypto";
import { generationRequest, runTranscription } from "./ai_generation";
import { type CloudBackend, type CloudRoutes, invalid, type Task } from "./cloud";

/** Transcription tasks (each continues into the first summary): starting one, and the running ones. */
export function taskRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  return {
    "POST /record/:id/ai-transcription-tasks": async ({ userId, body }, [id]) => {
      const r = cloud.own(userId, id);
      if (!r.uploaded) throw invalid("Recording not uploaded");
      // Read before anything changes, so a request that is refused here leaves no task and no new
      // status behind.
      const request = generationRequest(await body());
      const task: Task = {
        applicationTaskId: randomUUID(),
        recordId: r.id,
        userId,
        acceptedAt: now(),
        done: false,
      };
      cloud.tasks.push(task);
      r.status = 2;
      // Not awaited: the response goes out without waiting for the transcription to finish.
      void runTranscription(cloud, r, task, request);
      return {
        recordId: r.id,
        applicationTaskId: task.applicationTaskId,
        userId,
        acceptedAt: task.acceptedAt,
      };
    },

    "GET /processing-tasks/transcriptions/active": async ({ userId, url }) =>
      cloud.page(
        cloud.tasks
          .filter((t) => t.userId === userId && !t.done)
          .map((t) => ({
            recordId: t.recordId,
            applicationTaskId: t.applicationTaskId,
            userId,
            acceptedAt: t.acceptedAt,
          })),
        url,
        50,
      ),
  };
}
