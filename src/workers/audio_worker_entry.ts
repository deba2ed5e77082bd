import { type AudioJob, audioJobErrorReply } from "../platform/audio_worker";
import { OpfsSyncFiles } from "../platform/web/opfs_sync_files";
import { runAudioJob } from "../services/audio_pcm";

// One PCM job per worker, on the origin-private file system.
self.onmessage = async (event: MessageEvent<AudioJob>) => {
  try {
    self.postMessage({ result: await runAudioJob(new OpfsSyncFiles(), event.data) });
  } catch (error) {
    self.postMessage(audioJobErrorReply(error));
  }
};
