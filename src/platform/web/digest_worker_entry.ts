import type { DigestReply, DigestRequest } from "./digest_worker";
import { digestPath } from "./digest_worker_read";

// Answers each request with the file's digest or the error's message, under the request's id.
self.onmessage = async (event: MessageEvent<DigestRequest>) => {
  const { id, path } = event.data;
  let reply: DigestReply;
  try {
    reply = { id, ...(await digestPath(path)) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
