import { parentPort } from "node:worker_threads";
import { type AudioJob, runAudioJob } from "../../services/audio_pcm";
import { audioJobErrorReply } from "../audio_worker";
import { NodeSyncFiles } from "./node_sync_files";

// One PCM job per worker thread, on Node's file system.
parentPort?.once("message", async (job: AudioJob) => {
  try {
    parentPort?.postMessage({ result: await runAudioJob(new NodeSyncFiles(), job) });
  } catch (error) {
    parentPort?.postMessage(audioJobErrorReply(error));
  }
});
