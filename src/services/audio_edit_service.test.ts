/*
 * Exercises the audio editor's service on real files in a temporary folder and on a test database,
 * and checks what remains on disk and in the records after success and after failure. Before each
 * test a hook builds a new folder, database and worker; the helpers read them from module
 * variables, so they work only inside a test. Edit and save tests get a version from prepare, pass
 * it on and read the resulting WAV back sample by sample. Merge tests store recordings and a
 * signed-in user first, and use a cloud object whose downloads they control.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import type { AudioDecoder } from "../platform/audio_decoder";
import type { AudioWorker } from "../platform/audio_worker";
import { overrideFacilities } from "../platform/fake/index";
import { NodeWavDecoder } from "../platform/fake/node_audio_decoder";
import { NodeFiles } from "../platform/fake/node_files";
import { NodeSyncFiles } from "../platform/fake/node_sync_files";
import { platform } from "../platform/index";
import { openTestDb } from "../testing/local_db_testing";
import { loudExcept, pcmWav, samplesOf, tempFolder } from "../testing/wav_fixtures";
import { clock } from "../utils/clock";
import { AccountKeys } from "../utils/preference_keys";
import { InlineAudioWorker } from "../workers/node_audio_worker";
import { AudioEditService } from "./audio_edit_service";
import { EditableAudio, inspectPcmAudio } from "./audio_pcm";
import { CloudStorageService } from "./cloud_storage_service";
import type { LocalDbService } from "./local_db_service";

let tmp: ReturnType<typeof tempFolder>;
let db: LocalDbService;
let worker: InlineAudioWorker;

// The folder has to exist before the file facility is pointed at it; documents and temporary files
// both live below it, so one cleanup removes them.
beforeEach(async () => {
  tmp = tempFolder();
  db = (await openTestDb("u1")).service;
  overrideFacilities({ files: new NodeFiles(`${tmp.dir}/documents`, `${tmp.dir}/tmp`) });
  worker = new InlineAudioWorker();
});
afterEach(() => tmp.cleanup());

/**
 * Passes neither files nor db, so the service falls back to platform.files and
 * LocalDbService.instance. The worker is shared between calls, which keeps its job list readable
 * by the test.
 */
const service = (decoder: AudioDecoder = new NodeWavDecoder()) => new AudioEditService({ decoder, worker });
/**
 * The slice copies into a new buffer whose first byte is the first sample after the 44-byte
 * header. The index counts samples, not frames: in stereo, frame f starts at 2f.
 */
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
    // The quiet span runs from frame 10,000 to 16,000, and the reported range lies 1,000 frames
    // (100 ms at 10 kHz) inside each end. The duration is in microseconds: 30,000 frames at 10 kHz
    // are 3 s.
    expect(audio.silenceRanges).toEqual([[11_000, 15_000]]);
    expect(audio.duration).toBe(3_000_000);
    expect(existsSync(`${tmp.dir}/decoded.wav`)).toBe(false);
    // Decoding is not a worker job, so only the step after it is listed.
    expect(worker.jobs).toEqual(["finishDecoded"]);
  });

  // Sets the reported format and the size of the written file independently, so a row can get one
  // wrong and keep the other right.
  const writing =
    (result: Record<string, number> | null, bytes: number): AudioDecoder["decode"] =>
    async ({ output }) => {
      writeFileSync(output, new Uint8Array(bytes));
      return result;
    };

  // The format rows use sizes that would pass: 46 bytes hold one mono frame, and 110 hold one
  // frame of 33 channels (66 + 44). The size rows leave 0, 1 or 2 bytes after the header, where a
  // mono frame needs 2 and a stereo frame 4; a file that does not exist counts as size 0.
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
    // A refused result must stop before the worker is handed the file.
    expect(worker.jobs).toEqual([]);
  });

  it("passes a decoder failure on unchanged", async () => {
    const failure = new Error("no native handler");
    const decoder: AudioDecoder = {
      decode: async () => {
        throw failure;
      },
    };
    // toBe compares identity, so wrapping the error in another one would fail here.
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
    // The end frame is exclusive: 1,000 − 1 = 999 frames, the same span as slice(1, 1_000) below.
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
    // Sample values equal their source frame numbers. Without the first second the data starts at
    // 1,000; without the second one, index 1,000 holds 2,000. Had both edits shared a file, the
    // first check would read 0.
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
    // At 16 kHz the selection is frames 16,000 to 35,200, so 19,200 frames or 1.2 s are kept.
    const edited = await service().edit(audio, "trim", 1_000_000, 2_200_000);
    const saved = await service().saveCopy(edited, "  Meeting cut  ");

    // One microsecond number serves both the record id and the file name, so the rest of the id
    // predicts the path.
    const m = saved.recordId.slice("local_import_".length);
    expect(saved).toMatchObject({
      recordId: `local_import_${m}`,
      name: "Meeting cut",
      originalFileName: `edited_${m}.wav`,
      localFilePath: `${importsDir()}/edited_${m}.wav`,
    });
    expect(Number(m)).toBeGreaterThan(1e15); // microseconds since the epoch
    const row = await db.getCachedRecordById(saved.recordId);
    // A plain save passes no user id, so "u1" comes from the database opened for that user. The
    // size is 19,200 mono frames of 2 bytes plus the header: 38,444.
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
    // Holds only while the clock stands still between the save and this line.
    expect(row?.createdAt?.getTime()).toBe(clock.now());
    const copy = await inspectPcmAudio(new NodeSyncFiles(), saved.localFilePath);
    expect(copy.frames).toBe(19_200);
    expect(dataOf(saved.localFilePath)).toEqual(dataOf(audio.path).slice(16_000, 35_200));
  });

  // Durations round up to whole seconds: 48,000 / 16,000 is exactly 3, and a single extra frame
  // makes it 4.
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
    // The edit must come before the saves: saveCopy renames the version's file into the imports
    // folder, after which `audio` could not be read from its old path.
    const other = await service().edit(audio, "delete", 0, 10_000);
    const [a, b] = [await service().saveCopy(audio, "a"), await service().saveCopy(other, "b")];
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
    // The rename rejects before `moved` is set, so the undo step deletes the target instead of
    // renaming it back.
    await expect(service().saveCopy(missing, "x")).rejects.toThrow();
    expect(readdirSync(importsDir())).toEqual([]);
    expect(await db.getCachedRecords()).toEqual([]);
  });

  it("puts the version back, unchanged, when the row cannot be stored", async () => {
    // A save calls only upsertRecordCache on the database, so this one method is enough. It runs
    // after the file has moved, which makes the undo step do real work.
    const failingDb = {
      upsertRecordCache: async () => Promise.reject(new Error("disk full")),
    } as unknown as LocalDbService;
    const s = new AudioEditService({ decoder: new NodeWavDecoder(), worker, db: failingDb });
    const audio = await prepared(
      1_000,
      1,
      samplesOf(3_000, 1, (f) => f),
    );
    const edited = await s.edit(audio, "trim", 1_000_000, 2_000_000);
    // Read before the save, to compare with what the undo rename puts back at the same path.
    const bytes = readFileSync(edited.path);
    await expect(s.saveCopy(edited, "x")).rejects.toThrow("disk full");
    expect(readdirSync(importsDir())).toEqual([]);
    expect(readFileSync(edited.path)).toEqual(bytes);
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
    // Without an undoWrite option the default undo applies, which deletes the target. That suits a
    // writer that creates a new file rather than moving an existing one.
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
    // Two mono samples of 2 bytes plus the 44-byte header make 48. The duration of 5 is stored as
    // passed in, not worked out from the audio.
    expect(statSync(saved.localFilePath).size).toBe(48);
    expect(await db.getCachedRecordById(saved.recordId, { userId: "u2" })).toMatchObject({
      duration: 5,
      fileSize: 48,
    });
    // Without a user id the lookup runs for the database's own user, who must not see u2's row.
    expect(await db.getCachedRecordById(saved.recordId)).toBeNull();
  });
});

describe("mergeRecords", () => {
  const downloads: Array<[string, string | undefined]> = [];
  let cloudCopies: Record<string, string> = {};
  const cloud = {
    downloadAudio: async (recordId: string, opts: { expectedUserId?: string } = {}) => {
      downloads.push([recordId, opts.expectedUserId]);
      return cloudCopies[recordId] ?? null;
    },
    // Forwarded to the real service, so the merge tests run the actual folder check; only the
    // download is replaced.
    _safeFile: (path: string, roots: readonly string[]) =>
      CloudStorageService.instance._safeFile(path, roots),
    _roots: () => CloudStorageService.instance._roots(),
  };
  const merger = (w: AudioWorker = worker) =>
    new AudioEditService({ decoder: new NodeWavDecoder(), worker: w, cloud });
  // The temporary folder may not exist yet, and it can also hold cloud_audio, hence the existence
  // test and the prefix filter in workFolders.
  const tmpDir = () => `${tmp.dir}/tmp`;
  const workFolders = () =>
    (existsSync(tmpDir()) ? readdirSync(tmpDir()) : []).filter((n) => n.startsWith("kelto_audio_merge_"));
  const leftovers = () => (existsSync(importsDir()) ? readdirSync(importsDir()) : []);

  beforeEach(async () => {
    // Emptied in place because the cloud object pushes into this same array. The user id stored
    // below is what mergeRecords compares with its argument.
    downloads.length = 0;
    cloudCopies = {};
    await platform.preferences.setString(AccountKeys.userId, "u1");
  });

  /** A recording of u1 whose file (in the imports folder unless a path is given) holds the given audio. */
  async function recording(
    recordId: string,
    wav: Uint8Array | null,
    opts: { fileUrl?: string; isDeleted?: boolean } = {},
  ) {
    const fileUrl = opts.fileUrl ?? `${importsDir()}/${recordId}.wav`;
    // An empty array is truthy, so it writes a zero-byte file; only null stores a row without a
    // file.
    if (wav) {
      mkdirSync(importsDir(), { recursive: true });
      writeFileSync(fileUrl, wav);
    }
    await db.upsertRecordCache(
      RecordCachesCompanion.insert(
        { recordId, originalFileName: `${recordId}.wav` },
        { fileName: recordId, fileUrl, isDeleted: opts.isDeleted ?? false },
      ),
    );
  }

  it("joins 16 kHz mono and 48 kHz stereo into a 48 kHz stereo recording, first part on both channels", async () => {
    await recording(
      "a",
      pcmWav(
        16_000,
        1,
        samplesOf(16_000, 1, (f) => (f % 100) * 10),
      ),
    );
    await recording(
      "b",
      pcmWav(
        48_000,
        2,
        samplesOf(96_000, 2, (_f, c) => (c === 0 ? 7 : -7)),
      ),
    );
    const saved = await merger().mergeRecords("a", "b", " Both ", "u1");

    const m = saved.recordId.slice("local_import_".length);
    expect(saved).toMatchObject({ name: "Both", originalFileName: `merged_${m}.wav` });
    const out = await inspectPcmAudio(new NodeSyncFiles(), saved.localFilePath);
    // Going from 16 to 48 kHz triples the first part: 16,000 frames become 48,000, and 96,000 more
    // follow unchanged.
    expect(out).toMatchObject({ sampleRate: 48_000, channels: 2, frames: 48_000 + 96_000 });
    const data = dataOf(saved.localFilePath);
    // Output frame 3 lies exactly on source frame 1 (value 10) on both channels.
    expect([data[6], data[7]]).toEqual([10, 10]);
    // Output frame 48,000 is the first of the second part; in stereo its samples are at 96,000 and
    // 96,001.
    expect([data[48_000 * 2], data[48_000 * 2 + 1]]).toEqual([7, -7]);
    // 144,000 frames at 48 kHz last exactly 3 s, and each takes 4 bytes in stereo.
    expect(await db.getCachedRecordById(saved.recordId)).toMatchObject({
      fileName: "Both",
      duration: 3,
      sourceProvider: "local_import",
      sourceType: 1,
      status: 0,
      fileSize: 144_000 * 4 + 44,
    });
    // The exact list also proves that no ".part" file stays behind.
    expect(leftovers()).toEqual(["a.wav", "b.wav", `merged_${m}.wav`]);
    expect(workFolders()).toEqual([]);
    expect(worker.jobs).toEqual(["merge"]);
  });

  // With more than two channels on either side the counts must be equal; mono with stereo is
  // allowed and takes the larger count. A null message means the merge succeeds.
  it.each([
    [4, 2, "Mismatched multichannel audio layouts"],
    [2, 4, "Mismatched multichannel audio layouts"],
    [4, 4, null],
    [1, 2, null],
  ])("merges %d with %d channels: %s", async (c1, c2, failure) => {
    await recording("a", pcmWav(8_000, c1, new Int16Array(800 * c1).fill(1)));
    await recording("b", pcmWav(8_000, c2, new Int16Array(800 * c2).fill(2)));
    const run = merger().mergeRecords("a", "b", "t", "u1");
    if (failure) await expect(run).rejects.toThrow(failure);
    else expect((await inspectPcmAudio(new NodeSyncFiles(), (await run).localFilePath)).channels).toBe(c2);
    expect(workFolders()).toEqual([]);
  });

  it.each([
    ["the same recording twice", "a", "a", "t"],
    ["a blank title", "a", "b", "   "],
  ])("refuses %s before touching any file", async (_label, first, second, title) => {
    await expect(merger().mergeRecords(first, second, title, "u1")).rejects.toThrow(
      "Two distinct recordings and a title are required",
    );
    // The arguments are checked before the working folder is created, so the temporary folder does
    // not exist at all.
    expect(existsSync(tmpDir())).toBe(false);
  });

  it("reads a recording without a usable local file from the cloud audio cache", async () => {
    await recording("a", pcmWav(8_000, 1, new Int16Array(8_000).fill(3)));
    // An empty local file, and a server URL: both come through the cloud cache.
    await recording("srv1", new Uint8Array(0));
    await recording("srv2", null, { fileUrl: "https://cdn.example/srv2.mp3" });
    mkdirSync(`${tmpDir()}/cloud_audio`, { recursive: true });
    for (const id of ["srv1", "srv2"]) {
      cloudCopies[id] = `${tmpDir()}/cloud_audio/${id}.wav`;
      writeFileSync(cloudCopies[id] as string, pcmWav(8_000, 1, new Int16Array(4_000).fill(9)));
    }
    const one = await merger().mergeRecords("a", "srv1", "t", "u1");
    const two = await merger().mergeRecords("srv2", "a", "t", "u1");
    // "a" is missing from the list because its own file is usable; the other two are each
    // requested once, for the merging user.
    expect(downloads).toEqual([
      ["srv1", "u1"],
      ["srv2", "u1"],
    ]);
    // The first sample after the join shows the order: "a" fills 0 to 7,999 before the cloud
    // copy's 9, and in the second merge the 4,000 cloud samples come before the 3 of "a".
    expect(dataOf(one.localFilePath)[8_000]).toBe(9);
    expect(dataOf(two.localFilePath)[4_000]).toBe(3);
  });

  it("never reads a file outside the app's folders that a row names", async () => {
    const outside = tmp.write("elsewhere.wav", pcmWav(8_000, 1, new Int16Array(800).fill(5)));
    await recording("a", pcmWav(8_000, 1, new Int16Array(800).fill(1)));
    // The file exists and holds valid audio, but lies outside both the documents and the temporary
    // folder, so only its location rules it out.
    await recording("b", null, { fileUrl: outside });
    await expect(merger().mergeRecords("a", "b", "t", "u1")).rejects.toThrow(
      "Audio must be available to merge",
    );
    // The recorded request shows that the row's path was passed over and the cloud tried next; it
    // has no copy, hence the error.
    expect(downloads).toEqual([["b", "u1"]]);
  });

  // The recycle-bin row has a good file on disk, so the deleted flag alone causes the refusal. The
  // last row has an empty local file and no cloud copy.
  it.each([
    ["missing", async () => {}, "Recording is unavailable"],
    [
      "in the recycle bin",
      () => recording("b", pcmWav(8_000, 1, [1, 2]), { isDeleted: true }),
      "Recording is unavailable",
    ],
    ["without audio anywhere", () => recording("b", new Uint8Array(0)), "Audio must be available to merge"],
  ])("fails for a second recording %s and leaves nothing behind", async (_label, add, message) => {
    await recording("a", pcmWav(8_000, 1, new Int16Array(800)));
    await add();
    await expect(merger().mergeRecords("a", "b", "t", "u1")).rejects.toThrow(message);
    expect(workFolders()).toEqual([]);
    expect(leftovers().filter((n) => n.startsWith("merged_"))).toEqual([]);
  });

  // The first two rows fail at the owner check before a working folder is made. The third passes
  // the early checks and is stopped by the one between writing the ".part" file and renaming it.
  it.each([
    ["another account asks", "u2", false],
    ["nobody is named", "", false],
    ["the user signs out while the audio is written", "u1", true],
  ])("stops when %s, storing nothing", async (_label, userId, signOutDuringWrite) => {
    await recording("a", pcmWav(8_000, 1, new Int16Array(800)));
    await recording("b", pcmWav(8_000, 1, new Int16Array(800)));
    const signingOut: AudioWorker = {
      run: async (job) => {
        const result = await worker.run(job);
        // Signs out after the worker has finished, so a complete ".part" file exists and has to be
        // removed.
        if (signOutDuringWrite) await platform.preferences.remove(AccountKeys.userId);
        return result;
      },
    };
    await expect(merger(signingOut).mergeRecords("a", "b", "t", userId)).rejects.toThrow(
      "Account changed during audio merge",
    );
    expect(leftovers()).toEqual(["a.wav", "b.wav"]);
    expect(workFolders()).toEqual([]);
    expect((await db.getCachedRecords()).map((r) => r.recordId).sort()).toEqual(["a", "b"]);
  });

  it("removes the part file and the working folder when the worker fails", async () => {
    await recording("a", pcmWav(8_000, 1, new Int16Array(800)));
    await recording("b", pcmWav(8_000, 1, new Int16Array(800)));
    const failing: AudioWorker = {
      run: async (job) => {
        if (job.entry === "merge") {
          // Leaves a partial output before failing; without it there would be no part file for the
          // cleanup to delete.
          writeFileSync(job.job.output, new Uint8Array(10));
          throw new Error("disk full");
        }
        return worker.run(job);
      },
    };
    await expect(merger(failing).mergeRecords("a", "b", "t", "u1")).rejects.toThrow("disk full");
    expect(leftovers()).toEqual(["a.wav", "b.wav"]);
    expect(workFolders()).toEqual([]);
  });
});
