import { parentPort } from "node:worker_threads";
import { type AudioJob, audioJobErrorReply } from "../platform/audio_worker";
import { NodeSyncFiles } from "../platform/fake/node_sync_files";
import { runAudioJob } from "../services/audio_pcm";

// One PCM job per worker thread, on Node's file system.
parentPort?.once("message", async (job: AudioJob) => {
  try {
    parentPort?.postMessage({ result: await runAudioJob(new NodeSyncFiles(), job) });
  } catch (error) {
    parentPort?.postMessage(audioJobErrorReply(error));
  }
});
