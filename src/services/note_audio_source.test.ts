import { mkdir, mkdtemp, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { type NoteAudioRecord, NoteAudioSource, type NoteAudioSourceDeps } from "./note_audio_source";
import { RealtimeRecordingSession, type RealtimeRecordingStatus } from "./realtime_recording_service";

let dir: string;
const cachePath = (id: string) => join(dir, "tmp", "cloud_audio", `${id}.mp3`);

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "audio-src-"));
  installFakePlatform({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
});
afterEach(() => rm(dir, { recursive: true, force: true }));

/**
 * Makes the parent directories too; with 0 bytes the file exists but is empty, which the resolver
 * treats differently from a missing one.
 */
async function file(path: string, bytes: number) {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, new Uint8Array(bytes));
  return path;
}

const exists = (path: string) =>
  stat(path).then(
    () => true,
    () => false,
  );

/**
 * By default the cloud and the live session have nothing, and the recorder answers with a path at
 * which no file is created. That is enough, because a transferred path is handed on without a look
 * at its size.
 */
function source(overrides: Partial<NoteAudioSourceDeps> = {}) {
  const logs: string[] = [];
  const deps: NoteAudioSourceDeps = {
    cloud: { downloadAudio: vi.fn(async () => null) },
    realtime: { lastSessionFor: () => null },
    deviceDownload: vi.fn(async (name: string) => join(dir, "docs", "recordings", `${name}.mp3`)),
    log: (m) => logs.push(m),
    ...overrides,
  };
  const paths: (string | null)[] = [];
  // The default record is neither local nor in the cloud, so it ends at the recorder unless a test
  // says otherwise. The default options stand for a download the user asked for.
  const resolve = (
    record: Partial<NoteAudioRecord>,
    opts = { allowDownload: true, automaticDownload: false },
  ) =>
    new NoteAudioSource(deps).resolve(
      {
        isCloud: false,
        recordId: "r1",
        localFilePath: null,
        originalFileName: null,
        name: "",
        fileSize: 0,
        ...record,
      },
      opts,
      (p) => paths.push(p),
    );
  return { deps, logs, paths, resolve };
}

describe("note audio source", () => {
  it("plays a phone-only file that holds bytes, and fails for one that is gone", async () => {
    const local = await file(join(dir, "docs", "a.mp3"), 10);
    const s = source();
    expect(await s.resolve({ localFilePath: ` ${local} ` })).toBe("ready");
    await expect(s.resolve({ localFilePath: join(dir, "docs", "gone.mp3") })).rejects.toThrow(
      "local file not found",
    );
    // The path is trimmed before use, and the missing one is handed over before its check fails.
    expect(s.paths).toEqual([local, join(dir, "docs", "gone.mp3")]);
  });

  it("falls back from a stale local path of a cloud record to the cloud cache", async () => {
    const cached = await file(cachePath("r1"), 5);
    const s = source();
    expect(await s.resolve({ isCloud: true, localFilePath: join(dir, "docs", "gone.mp3") })).toBe("ready");
    // The stale path is handed over first and then replaced, so the last entry is the one that
    // counts.
    expect(s.paths).toEqual([join(dir, "docs", "gone.mp3"), cached]);
    expect(s.logs).toEqual(["cloud audio cache hit, recordId=r1, bytes=5"]);
    expect(s.deps.cloud.downloadAudio).not.toHaveBeenCalled();
  });

  it("deletes an empty cache file and downloads the audio again", async () => {
    await file(cachePath("r1"), 0);
    // This file is never created: a path returned by the download is taken as it is.
    const downloaded = join(dir, "fresh.mp3");
    const s = source({ cloud: { downloadAudio: vi.fn(async () => downloaded) } });
    expect(await s.resolve({ isCloud: true })).toBe("ready");
    expect(await exists(cachePath("r1"))).toBe(false);
    expect(s.deps.cloud.downloadAudio).toHaveBeenCalledWith("r1", { automatic: false });
    expect(s.paths).toEqual([downloaded]);
  });

  // Only a download that was allowed and not automatic ends as "missing". In all three cases the
  // path is set to null, which clears an earlier one.
  it.each([
    ["no download allowed", { allowDownload: false, automaticDownload: false }, "quiet", 0],
    ["an automatic download declined", { allowDownload: true, automaticDownload: true }, "quiet", 1],
    [
      "a download the user asked for that gave nothing",
      { allowDownload: true, automaticDownload: false },
      "missing",
      1,
    ],
  ] as const)("ends a cloud record without audio after %s", async (_n, opts, outcome, downloads) => {
    const s = source();
    expect(await s.resolve({ isCloud: true }, { ...opts })).toBe(outcome);
    expect(s.deps.cloud.downloadAudio).toHaveBeenCalledTimes(downloads);
    expect(s.paths).toEqual([null]);
  });

  // The download gives null but leaves 3 bytes in the cache, so the second look at the cache finds
  // them.
  it("takes the cache filled by a download that finished elsewhere", async () => {
    const s = source({
      cloud: {
        downloadAudio: vi.fn(async () => {
          await file(cachePath("r1"), 3);
          return null;
        }),
      },
    });
    expect(await s.resolve({ isCloud: true })).toBe("ready");
    expect(s.paths).toEqual([cachePath("r1")]);
  });

  it("touches no file for a record id that is not a bare server id", async () => {
    // Joined to the cache directory, "../x" would lead to this file. It is empty, so a lookup that
    // accepted the id would delete it as a stale cache entry; its survival shows that the id was
    // refused first.
    const outside = await file(join(dir, "tmp", "x.mp3"), 0);
    const s = source();
    expect(
      await s.resolve(
        { isCloud: true, recordId: "../x" },
        { allowDownload: false, automaticDownload: false },
      ),
    ).toBe("quiet");
    expect(await exists(outside)).toBe(true);
  });

  const session = (status: RealtimeRecordingStatus, path: string) =>
    Object.assign(new RealtimeRecordingSession("u", "d", "SN", null, "REC1.mp3", path, null, new Date()), {
      status,
    });

  // A live copy is used only when its session is finalized and the file holds bytes. A streaming
  // session with 8 bytes is passed over, as the file may still be growing.
  it.each([
    ["a finalized live copy with bytes", "finalized", 8, "live"],
    ["an unfinished live copy", "streaming", 8, "device"],
    ["an empty live copy", "finalized", 0, "device"],
  ] as const)("plays a recorder-only recording from %s", async (_n, status, bytes, from) => {
    const live = await file(join(dir, "docs", "live.mp3"), bytes);
    const s = source({ realtime: { lastSessionFor: () => session(status, live) } });
    expect(await s.resolve({ originalFileName: " REC1.mp3 ", name: "Meeting", fileSize: 99 })).toBe("ready");
    if (from === "live") {
      expect(s.paths).toEqual([live]);
      expect(s.deps.deviceDownload).not.toHaveBeenCalled();
    } else {
      // The trimmed original name wins over "Meeting", and the file size is passed along
      // unchanged.
      expect(s.deps.deviceDownload).toHaveBeenCalledWith("REC1.mp3", 99);
    }
    expect(s.logs[0]).toBe("load device audio file=REC1.mp3");
  });

  // A name of blanks counts as empty, so " Memo " is used, trimmed, for both the session lookup
  // and the transfer.
  it("names the recorder's file by the display name when the original name is empty", async () => {
    const s = source();
    await s.resolve({ originalFileName: "  ", name: " Memo " });
    expect(s.deps.deviceDownload).toHaveBeenCalledWith("Memo", 0);
    expect(s.logs).toEqual(["load device audio file=Memo", "realtime session miss fileName=Memo"]);
  });

  // The transfer is the last resort, so its error reaches the caller unchanged instead of becoming
  // a "missing" outcome.
  it("passes on a failed device transfer", async () => {
    const s = source({ deviceDownload: async () => Promise.reject(new Error("not connected")) });
    await expect(s.resolve({ name: "Memo" })).rejects.toThrow("not connected");
  });
});
