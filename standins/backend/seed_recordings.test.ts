/*
 * Starts a real back end on a temporary directory with one seeded account, signs in over HTTP, and
 * checks how that account's recordings are listed, stored and downloaded. Setup fills the shared
 * directory, back end and token, which the helpers and tests then read. The tests depend on their
 * order: the storage check has to come before the downloads, since a download is what puts a
 * silent recording's audio on disk.
 */
import { mkdtemp, readdir, rm, stat, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mp3Frames } from "../../src/platform/web/mp3_frames";
import { startBackend } from "./server";

let dir: string;
let backend: Awaited<ReturnType<typeof startBackend>>;
let token = "";

/**
 * No entry gives a `fileSize`, so the seeder computes it from the duration. The first has no
 * `fileName` either and is listed under its original one.
 */
const seeds = [
  { originalFileName: "20250110083000.mp3", duration: 312 },
  { originalFileName: "20250108100000.mp3", fileName: "Weekly sync", duration: 2710 },
  { originalFileName: "Interview.m4a", duration: 3, transcript: true },
];

async function get(p: string) {
  const res = await fetch(`${backend.url}/api${p}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as { data: Record<string, unknown> };
}

/** Bytes of every file under the object store's folder. */
async function storedBytes(): Promise<number> {
  let total = 0;
  // A recursive listing gives bare names, so each path is rebuilt from the entry's own parent
  // directory.
  for (const entry of await readdir(path.join(dir, "data", "s3"), { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) total += (await stat(path.join(entry.parentPath, entry.name))).size;
  }
  return total;
}

type Listed = { id: string; fileName: string; duration: number; fileSize: number };
const listed = async () => ((await get("/record/list")).data["items"] ?? []) as Listed[];

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-seeds-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "s@kelto.test", password: "pw-123456", recordings: seeds }] }),
  );
  // Port 0 lets the system pick a free port, so requests take their address from `backend.url`.
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile });
  const login = await fetch(`${backend.url}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: "s@kelto.test", password: "pw-123456" }),
  });
  token = String(((await login.json()) as { data: { accessToken: string } }).data.accessToken);
});

afterAll(async () => {
  // The back end is closed before its directory is removed; `?.` covers a setup that failed before
  // it started.
  await backend?.close();
  await rm(dir, { recursive: true, force: true });
});

describe("seeded recordings", () => {
  it("store no audio until it is asked for", async () => {
    // Only the transcribed one's short audio and mark photo are there: not the 50 minutes of the others.
    expect(await storedBytes()).toBeLessThan(100_000);
  });

  it.each([
    ["2025-01-10 08:30:00", "20250110083000.mp3", 312],
    ["Weekly sync", "Weekly sync", 2710],
  ])(
    "%s plays as long as the list says, from a file of the listed size",
    async (_name, fileName, seconds) => {
      // Read before any download, so `fileSize` is still the size computed at seeding.
      const before = await listed();
      const r = before.find((x) => x.fileName === fileName) as Listed;
      expect(r.duration).toBe(seconds);
      const answer = await get(`/record/${r.id}/download-url`);
      const audio = new Uint8Array(await (await fetch(String(answer.data["downloadUrl"]))).arrayBuffer());
      expect(audio.length).toBe(r.fileSize);
      const frames = mp3Frames(audio);
      if (!frames) throw new Error("not an MP3 stream");
      // Every byte is a frame, and the frames last the recording's length to within one frame.
      expect(frames.starts.length * 72).toBe(audio.length);
      const length = (frames.starts.length * frames.samplesPerFrame) / 8000;
      // The frame count is rounded up: 312 s needs 4333.3 frames of 72 ms, so 4334 are written,
      // lasting 312.048 s in 312,048 bytes.
      expect(length).toBeGreaterThanOrEqual(seconds);
      expect(length - seconds).toBeLessThan(0.072);
      // Asked for again, the same stored file.
      const again = await get(`/record/${r.id}/download-url`);
      const second = new Uint8Array(await (await fetch(String(again.data["downloadUrl"]))).arrayBuffer());
      expect(Buffer.from(second).equals(audio)).toBe(true);
      expect((await listed()).find((x) => x.id === r.id)?.fileSize).toBe(audio.length);
    },
  );

  it("keeps the transcribed recording's own audio", async () => {
    const r = (await listed()).find((x) => x.fileName === "Interview.m4a") as Listed;
    const answer = await get(`/record/${r.id}/download-url`);
    const audio = Buffer.from(await (await fetch(String(answer.data["downloadUrl"]))).arrayBuffer());
    // Bytes 4 to 7 are skipped because they hold the RIFF chunk's length. The content is WAV
    // despite the `.m4a` name.
    expect([audio.toString("latin1", 0, 4), audio.toString("latin1", 8, 12), audio.length]).toEqual([
      "RIFF",
      "WAVE",
      r.fileSize,
    ]);
  });
});
