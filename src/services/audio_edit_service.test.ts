import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AudioDecoder } from "../platform/audio_decoder";
import { overrideFacilities } from "../platform/fake/index";
import { NodeWavDecoder } from "../platform/fake/node_audio_decoder";
import { InlineAudioWorker } from "../platform/fake/node_audio_worker";
import { NodeFiles } from "../platform/fake/node_files";
import { NodeSyncFiles } from "../platform/fake/node_sync_files";
import { openTestDb } from "../testing/local_db_testing";
import { loudExcept, pcmWav, samplesOf, tempFolder } from "../testing/wav_fixtures";
import { clock } from "../utils/clock";
import { AudioEditService } from "./audio_edit_service";
import { EditableAudio, inspectPcmAudio } from "./audio_pcm";
import type { LocalDbService } from "./local_db_service";

let tmp: ReturnType<typeof tempFolder>;
let db: LocalDbService;
let worker: InlineAudioWorker;

beforeEach(async () => {
  tmp = tempFolder();
  db = (await openTestDb("u1")).service;
  overrideFacilities({ files: new NodeFiles(`${tmp.dir}/documents`, `${tmp.dir}/tmp`) });
  worker = new InlineAudioWorker();
});
afterEach(() => tmp.cleanup());

const service = (decoder: AudioDecoder = new NodeWavDecoder()) => new AudioEditService({ decoder, worker });
const dataOf = (path: string) => new Int16Array(new Uint8Array(readFileSync(path)).slice(44).buffer);
const importsDir = () => `${tmp.dir}/documents/imports`;

async function prepared(rate: number, channels: number, samples: Int16Array) {
  const input = tmp.write("input.wav", pcmWav(rate, channels, samples));
  return service().prepare(input, tmp.dir);
}

describe("prepare and decode", () => {
  it("decodes into the working folder, analyses off the UI thread and removes the decoded file", async () => {
    const audio = await prepared(10_000, 1, loudExcept(30_000, [[10_000, 16_000]]));
    expect(audio).toMatchObject({
      path: `${tmp.dir}/prepared.wav`,
      sampleRate: 10_000,
      channels: 1,
      frames: 30_000,
    });
    expect(audio.silenceRanges).toEqual([[11_000, 15_000]]);
    expect(audio.duration).toBe(3_000_000);
    expect(existsSync(`${tmp.dir}/decoded.wav`)).toBe(false);
    expect(worker.jobs).toEqual(["finishDecoded"]);
  });

  const writing =
    (result: Record<string, number> | null, bytes: number): AudioDecoder["decode"] =>
    async ({ output }) => {
      writeFileSync(output, new Uint8Array(bytes));
      return result;
    };

  it.each([
    ["no answer", writing(null, 46), "Invalid decoded audio format"],
    ["no rate", writing({ channels: 1 }, 46), "Invalid decoded audio format"],
    ["no channels", writing({ sampleRate: 8_000 }, 46), "Invalid decoded audio format"],
    ["33 channels", writing({ sampleRate: 8_000, channels: 33 }, 110), "Invalid decoded audio format"],
    ["a bare header", writing({ sampleRate: 8_000, channels: 1 }, 44), "Incomplete decoded audio"],
    ["half a mono frame", writing({ sampleRate: 8_000, channels: 1 }, 45), "Incomplete decoded audio"],
    ["half a stereo frame", writing({ sampleRate: 8_000, channels: 2 }, 46), "Incomplete decoded audio"],
    ["no file at all", async () => ({ sampleRate: 8_000, channels: 1 }), "Incomplete decoded audio"],
  ])("refuses a decoder result with %s", async (_label, decode, message) => {
    await expect(service({ decode }).prepare("/in.mp3", tmp.dir)).rejects.toThrow(message);
    expect(worker.jobs).toEqual([]);
  });

  it("passes a decoder failure on unchanged", async () => {
    const failure = new Error("no native handler");
    const decoder: AudioDecoder = {
      decode: async () => {
        throw failure;
      },
    };
    await expect(service(decoder).prepare("/in.mp3", tmp.dir)).rejects.toBe(failure);
  });
});

describe("edit", () => {
  it("converts the selection to frames, halves away from zero, and writes a new file beside the source", async () => {
    const audio = await prepared(
      20_000,
      1,
      samplesOf(20_000, 1, (f) => f % 1_000),
    );
    // 25 µs at 20 kHz is exactly half a frame: frame 1; 49,975 µs is 999.5 frames: frame 1,000.
    const edited = await service().edit(audio, "trim", 25, 49_975);
    expect(edited.frames).toBe(999);
    expect(edited.path.startsWith(`${tmp.dir}/edit_`)).toBe(true);
    expect(dataOf(edited.path)).toEqual(dataOf(audio.path).slice(1, 1_000));
    expect(existsSync(audio.path)).toBe(true);
  });

  it("never reuses a file name, even for edits in the same millisecond", async () => {
    const audio = await prepared(
      1_000,
      1,
      samplesOf(3_000, 1, (f) => f),
    );
    const first = await service().edit(audio, "delete", 0, 1_000_000);
    const second = await service().edit(audio, "delete", 1_000_000, 2_000_000);
    expect(first.path).not.toBe(second.path);
    expect(dataOf(first.path)[0]).toBe(1_000);
    expect(dataOf(second.path)[1_000]).toBe(2_000);
  });
});

describe("saveCopy", () => {
  it("adds a local recording whose audio is exactly the kept frames", async () => {
    const audio = await prepared(
      16_000,
      1,
      samplesOf(48_000, 1, (f) => (f * 7) % 20_000),
    );
    const edited = await service().edit(audio, "trim", 1_000_000, 2_200_000);
    const saved = await service().saveCopy(edited, "  Meeting cut  ");

    const m = saved.recordId.slice("local_import_".length);
    expect(saved).toMatchObject({
      recordId: `local_import_${m}`,
      name: "Meeting cut",
      originalFileName: `edited_${m}.wav`,
      localFilePath: `${importsDir()}/edited_${m}.wav`,
    });
    expect(Number(m)).toBeGreaterThan(1e15); // microseconds since the epoch
    const row = await db.getCachedRecordById(saved.recordId);
    expect(row).toMatchObject({
      userId: "u1",
      originalFileName: `edited_${m}.wav`,
      fileName: "Meeting cut",
      fileUrl: saved.localFilePath,
      fileSize: 19_200 * 2 + 44,
      duration: 2, // 1.2 s, rounded up
      status: 0,
      sourceType: 1,
      sourceProvider: "local_import",
      isDeleted: false,
      folderId: null,
      visibilityScope: 1,
    });
    expect(row?.createdAt?.getTime()).toBe(clock.now());
    const copy = await inspectPcmAudio(new NodeSyncFiles(), saved.localFilePath);
    expect(copy.frames).toBe(19_200);
    expect(dataOf(saved.localFilePath)).toEqual(dataOf(audio.path).slice(16_000, 35_200));
  });

  it.each([
    [48_000, 3],
    [48_001, 4],
    [16_000, 1],
  ])("stores %d frames at 16 kHz as %d s", async (frames, seconds) => {
    const audio = await prepared(16_000, 1, new Int16Array(frames));
    const saved = await service().saveCopy(audio, "x");
    expect((await db.getCachedRecordById(saved.recordId))?.duration).toBe(seconds);
  });

  it("gives two saves in the same millisecond different ids and files", async () => {
    const audio = await prepared(1_000, 1, new Int16Array(100));
    const [a, b] = [await service().saveCopy(audio, "a"), await service().saveCopy(audio, "b")];
    expect(a.recordId).not.toBe(b.recordId);
    expect(a.localFilePath).not.toBe(b.localFilePath);
    expect(await db.getCachedRecordById(a.recordId)).not.toBeNull();
    expect(await db.getCachedRecordById(b.recordId)).not.toBeNull();
  });

  it("leaves no file and no row when the copy fails", async () => {
    const missing = new EditableAudio({
      path: `${tmp.dir}/gone.wav`,
      sampleRate: 1_000,
      channels: 1,
      frames: 10,
      peaks: [],
      silenceRanges: [],
    });
    await expect(service().saveCopy(missing, "x")).rejects.toThrow();
    expect(readdirSync(importsDir())).toEqual([]);
    expect(await db.getCachedRecords()).toEqual([]);
  });

  it("removes the written file when the row cannot be stored", async () => {
    const failingDb = {
      upsertRecordCache: async () => Promise.reject(new Error("disk full")),
    } as unknown as LocalDbService;
    const s = new AudioEditService({ decoder: new NodeWavDecoder(), worker, db: failingDb });
    const writer = async (target: string) => {
      writeFileSync(target, pcmWav(1_000, 1, [1, 2]));
      return target;
    };
    await expect(s._saveCopy("x", 1, writer, { filePrefix: "merged", userId: "u1" })).rejects.toThrow(
      "disk full",
    );
    expect(readdirSync(importsDir())).toEqual([]);
  });

  it("files the row under the given user with the given prefix", async () => {
    const writer = async (target: string) => {
      writeFileSync(target, pcmWav(1_000, 1, [1, 2]));
      return target;
    };
    const saved = await service()._saveCopy("Joined", 5, writer, { filePrefix: "merged", userId: "u2" });
    expect(saved.originalFileName).toMatch(/^merged_\d+\.wav$/);
    expect(statSync(saved.localFilePath).size).toBe(48);
    expect(await db.getCachedRecordById(saved.recordId, { userId: "u2" })).toMatchObject({
      duration: 5,
      fileSize: 48,
    });
    expect(await db.getCachedRecordById(saved.recordId)).toBeNull();
  });
});
