import { type AudioJob, runAudioJob } from "../../services/audio_pcm";
import { audioJobErrorReply } from "../audio_worker";
import { OpfsSyncFiles } from "./opfs_sync_files";

// One PCM job per worker, on the origin-private file system.
self.onmessage = async (event: MessageEvent<AudioJob>) => {
  try {
    self.postMessage({ result: await runAudioJob(new OpfsSyncFiles(), event.data) });
  } catch (error) {
    self.postMessage(audioJobErrorReply(error));
  }
};
