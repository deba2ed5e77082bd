import { randomUUID } from "node:crypto";
import { type CloudBackend, type CloudRoutes, invalid, type Rec, type Task } from "./cloud";

/** Transcription tasks: starting one, and the running ones. */
export function taskRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  return {
    "POST /record/:id/ai-transcription-tasks": async ({ userId }, [id]) => {
      const r = cloud.own(userId, id);
      if (!r.uploaded) throw invalid("Recording not uploaded");
      const task: Task = {
        applicationTaskId: randomUUID(),
        recordId: r.id,
        userId,
        acceptedAt: now(),
        done: false,
      };
      cloud.tasks.push(task);
      r.status = 2;
      runTranscription(cloud, r, task);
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

/** Pushes progress, then stores a deterministic transcript with two speakers. */
function runTranscription(cloud: CloudBackend, r: Rec, task: Task): void {
  const step = cloud.opts.transcriptionStepMs ?? 400;
  const push = (percentage: number, status: number, message: string) =>
    cloud.opts.pushProgress(r.userId, {
      taskId: task.applicationTaskId,
      recordId: r.id,
      userId: r.userId,
      percentage,
      status,
      message,
      timestamp: cloud.iso(),
    });
  const timers = [
    setTimeout(() => push(30, 1, "Transcribing"), step),
    setTimeout(() => push(70, 1, "Identifying speakers"), step * 2),
    setTimeout(() => {
      if (!cloud.records.has(r.id)) return;
      const count = Math.max(2, Math.min(8, Math.floor(r.duration / 10)));
      const each = r.duration / count;
      const paragraphs = Array.from({ length: count }, (_, i) => ({
        id: `p${i + 1}`,
        startSeconds: Math.round(i * each * 100) / 100,
        endSeconds: Math.round((i + 1) * each * 100) / 100,
        speakerId: i % 2 === 0 ? "S1" : "S2",
        text: `${r.fileName}: point ${i + 1} of ${count}.`,
      }));
      cloud.transcripts.set(r.id, {
        id: `t-${r.id}`,
        recordId: r.id,
        duration: r.duration,
        content: paragraphs.map((p) => p.text).join("\n"),
        structuredContents: {
          schemaVersion: "1",
          speakerSchemaVersion: 1,
          speakerMode: "Diarized",
          speakers: [
            { speakerId: "S1", anonymousLabel: "Speaker 1", roleLabel: null },
            { speakerId: "S2", anonymousLabel: "Speaker 2", roleLabel: null },
          ],
          paragraphs,
        },
        summaries: [],
        wordCount: paragraphs.reduce((n, p) => n + p.text.split(/\s+/).length, 0),
        languageCode: "en",
        createdAt: cloud.iso(),
        lastProcessedAt: cloud.iso(),
        lastProcessingStage: "Completed",
        lastProcessingTaskId: task.applicationTaskId,
      });
      r.status = 3;
      task.done = true;
      void cloud.save().catch(() => {});
      push(100, 2, "Completed");
    }, step * 3),
  ];
  for (const t of timers) t.unref?.();
}
