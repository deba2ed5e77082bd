import { createHash } from "node:crypto";
import { readdir } from "node:fs/promises";
import path from "node:path";

/** What the object store of a back end in `dataDir` keeps under a user's keys: its object files. */
export async function storedObjectFiles(dataDir: string, userId: string): Promise<number> {
  const names = await readdir(path.join(dataDir, "s3", "kelto-audio", userId), { recursive: true }).catch(
    () => [],
  );
  return names.filter((n) => String(n).endsWith("_S3rver_object")).length;
}

/** A recording's ticket and its PUT, as the app makes them; the completion is the caller's. */
export async function uploadRecording(
  backendUrl: string,
  token: string,
  audio: Buffer,
): Promise<{ recordId: string; put: number }> {
  const res = await fetch(`${backendUrl}/record/upload-token`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({
      sha256: createHash("sha256").update(audio).digest("hex"),
      fileSize: audio.length,
      duration: 1,
    }),
  });
  const ticket = ((await res.json()) as { data: { recordId: string; uploadUrl: string } }).data;
  const put = await fetch(ticket.uploadUrl, {
    method: "PUT",
    headers: { "content-type": "audio/mpeg" },
    body: new Uint8Array(audio),
  });
  return { recordId: ticket.recordId, put: put.status };
}
