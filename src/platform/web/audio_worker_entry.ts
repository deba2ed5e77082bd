import { type AudioJob, runAudioJob } from "../../services/audio_pcm";
import { OpfsSyncFiles } from "./opfs_sync_files";

// One PCM job per worker, on the origin-private file system; failures go back as their name, message and path.
self.onmessage = async (event: MessageEvent<AudioJob>) => {
  try {
    self.postMessage({ result: await runAudioJob(new OpfsSyncFiles(), event.data) });
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    const path = (e as { path?: unknown }).path;
    self.postMessage({
      error: { name: e.name, message: e.message, path: typeof path === "string" ? path : null },
    });
  }
};
