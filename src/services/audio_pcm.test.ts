/*
 * Exercises 16-bit PCM WAV work against real files: header bytes, rounding, peak and silence
 * analysis, edits, resampling and merging. Fixtures go into a temporary folder made before each
 * test and cleaned up after it; the code under test reads them through one shared file system, and
 * results are compared as frames, samples or raw bytes. Two areas are checked against independent
 * models written here: the analysis against a whole-file calculation, and merging against
 * integer-only interpolation. Both also run with and without the kernel, since the two routes must
 * agree sample for sample. The last group swaps in failing files to see how errors surface.
 */
import { readFileSync, statSync, writeFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DecodedAudio } from "../platform/audio_worker";
import { NodeSyncFiles } from "../platform/fake/node_sync_files";
import type { SyncFile } from "../platform/sync_files";
import { loudExcept, pcmWav, samplesOf, tempFolder } from "../testing/wav_fixtures";
import {
  EditableAudio,
  editPcmAudio,
  finishDecodedAudio,
  inspectPcmAudio,
  interpolateSample,
  intersectSilenceRanges,
  keptRanges,
  mergePcm,
  microsToFrame,
  PcmAnalysis,
  resampledFrames,
  roundHalfAwayFromZero,
  wavHeader,
  writeResampledSegment,
} from "./audio_pcm";
import { pcmKernel } from "./pcm_kernel";

const fs = new NodeSyncFiles();
/**
 * Assigned only when a test starts. The it.each tables are built earlier, while tests are
 * collected, so they may hold bytes or frame numbers but no path under this folder.
 */
let tmp: ReturnType<typeof tempFolder>;
beforeEach(() => {
  tmp = tempFolder();
});
afterEach(() => tmp.cleanup());

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
/**
 * slice copies the bytes after the 44-byte header into a buffer of their own, so .buffer begins at
 * the first sample. With subarray, .buffer would still be the whole file and the header would be
 * read as 22 samples.
 */
const dataOf = (path: string) => new Int16Array(new Uint8Array(readFileSync(path)).slice(44).buffer);

async function analyse(rate: number, channels: number, samples: ArrayLike<number>) {
  return inspectPcmAudio(fs, tmp.write("a.wav", pcmWav(rate, channels, samples)));
}

describe("wavHeader", () => {
  it("writes the 44-byte little-endian PCM header", () => {
    // The RIFF size counts everything after its own field: 32,000 data bytes + 36 = 32,036 =
    // 0x7d24, stored low byte first as 247d0000. The byte rate is 16,000 × 1 channel × 2 bytes =
    // 32,000 = 0x7d00.
    expect(hex(wavHeader(32_000, 16_000, 1))).toBe(
      `${hex(Buffer.from("RIFF"))}247d0000${hex(Buffer.from("WAVEfmt "))}10000000` +
        `0100` + // PCM
        `0100` + // channels
        `803e0000` + // 16,000 Hz
        `007d0000` + // byte rate 32,000
        `0200` + // block align
        `1000` + // bits
        `${hex(Buffer.from("data"))}007d0000`,
    );
    // The largest data size that fits: 4,294,967,259 + 36 = 0xffff_ffff. One byte more is the
    // second refusal below. The size is no multiple of the 4-byte stereo frame, so the header does
    // not insist on whole frames.
    expect(new DataView(wavHeader(4_294_967_259, 8_000, 2).buffer).getUint32(4, true)).toBe(0xffff_ffff);
  });

  it.each([
    ["no data", 0, 16_000, 1],
    ["data too large for the RIFF size", 4_294_967_260, 16_000, 1],
    ["rate 0", 2, 0, 1],
    ["no channels", 2, 16_000, 0],
    ["33 channels", 66, 16_000, 33],
    ["a rate whose byte rate wraps 32 bits", 4, 0x8000_0000, 2],
  ])("refuses %s", (_label, data, rate, channels) => {
    // Each row breaks one rule and keeps the rest valid; 66 bytes, for instance, are one whole
    // frame of 33 channels. In the last row 0x8000_0000 × 4 bytes per frame is 2^33, whose low 32
    // bits are 0, so a wrapped byte rate would look like a small number.
    expect(() => wavHeader(data, rate, channels)).toThrow("Unsupported PCM size or format");
  });
});

describe("rounding and frame conversion", () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [1.4999, 1],
  ])("rounds %d half away from zero to %d", (x, want) => {
    // Object.is tells 0 from -0. Math.round would fail here twice: it gives -0 for -0.4 and -2 for
    // -2.5.
    expect(Object.is(roundHalfAwayFromZero(x), want)).toBe(true);
  });

  it("converts microseconds to the nearest frame and frames to whole microseconds", () => {
    expect(microsToFrame(1_000_000, 16_000)).toBe(16_000);
    expect(microsToFrame(31, 16_000)).toBe(0); // 0.496
    expect(microsToFrame(32, 16_000)).toBe(1); // 0.512
    expect(microsToFrame(25, 20_000)).toBe(1); // exactly 0.5
    // Duration depends on frames and rate alone. One frame at 3 Hz is 333,333.3 µs and rounds
    // down; two are 666,666.7 µs and round up.
    const audio = (frames: number, sampleRate: number) =>
      new EditableAudio({ path: "", sampleRate, channels: 1, frames, peaks: [], silenceRanges: [] });
    expect(audio(1, 3).duration).toBe(333_333);
    expect(audio(2, 3).duration).toBe(666_667);
    expect(audio(48_000, 16_000).duration).toBe(3_000_000);
  });
});

describe("inspectPcmAudio", () => {
  it("puts a short stereo file into bucket 0 only", async () => {
    // At 8 kHz a 20 ms block is 160 frames, so these 10 frames form a single block starting at
    // frame 0. The lone -16,384 on the second channel sets the peak for both channels: 16,384 /
    // 32,768 = 0.5.
    const audio = await analyse(
      8_000,
      2,
      samplesOf(10, 2, (f, c) => (f === 3 && c === 1 ? -16_384 : 100)),
    );
    expect(audio).toMatchObject({ sampleRate: 8_000, channels: 2, frames: 10 });
    expect(audio.peaks).toHaveLength(360);
    expect(audio.peaks[0]).toBe(0.5);
    expect(audio.peaks.slice(1).every((p) => p === 0)).toBe(true);
  });

  it("reads -32768 as a full peak and spreads 20 ms blocks over the buckets", async () => {
    // 1 s at 18 kHz: 50 blocks of 360 frames; block k starts at frame 360k, bucket floor(360k * 360 / 18000).
    const audio = await analyse(
      18_000,
      1,
      samplesOf(18_000, 1, (f) => (f === 360 * 10 ? -32_768 : 0)),
    );
    // Block 10 starts at frame 3,600, and 3,600 × 360 / 18,000 = 72. The magnitude of -32,768 does
    // not fit in a signed 16-bit value, so the peak must be held in a wider type to reach 1.
    expect(audio.peaks[72]).toBe(1);
    expect(audio.peaks.filter((p) => p > 0)).toEqual([1]);
  });

  it("uses one-frame blocks below 50 Hz", async () => {
    // 100 frames at 40 Hz: frames 50 and 51 fall into buckets 180 and 183, and nothing merges them.
    const audio = await analyse(
      40,
      1,
      samplesOf(100, 1, (f) => (f === 50 ? 8_192 : f === 51 ? 16_384 : 0)),
    );
    // 40 / 50 rounds down to 0 frames per block, which would never advance; the block length is
    // therefore held at one frame or more. Frame 51 gives 51 × 360 / 100 = 183.6, hence bucket
    // 183.
    expect(audio.peaks[180]).toBe(0.25);
    expect(audio.peaks[183]).toBe(0.5);
    expect(audio.peaks.filter((p) => p > 0)).toHaveLength(2);
  });

  // A quiet run counts from half a second, 5,000 frames at 10 kHz, and then loses a tenth of a
  // second on each side that borders loud audio. A side at the start or end of the file loses
  // nothing. In the last row 600,000 samples take 1,200,000 bytes, and the second quiet run spans
  // the 1 MiB point, so a run has to survive from one read to the next.
  it.each([
    ["3 s of zeros at 16 kHz keeps both file edges", 16_000, new Int16Array(48_000), [[0, 48_000]]],
    [
      "0.6 s of quiet inside loud audio is shrunk by 100 ms a side",
      10_000,
      loudExcept(30_000, [[10_000, 16_000]]),
      [[11_000, 15_000]],
    ],
    ["0.4 s of quiet is no silence", 10_000, loudExcept(30_000, [[10_000, 14_000]]), []],
    ["quiet at the start is kept whole on that side", 10_000, loudExcept(30_000, [[0, 8_000]]), [[0, 7_000]]],
    [
      "quiet at the end is kept whole on that side",
      10_000,
      loudExcept(30_000, [[24_000, 30_000]]),
      [[25_000, 30_000]],
    ],
    [
      "quiet across the reads of a file longer than 1 MiB",
      16_000,
      loudExcept(600_000, [
        [32_000, 40_000],
        [520_000, 528_000],
      ]),
      [
        [33_600, 38_400],
        [521_600, 526_400],
      ],
    ],
  ])("finds silence: %s", async (_label, rate, samples, want) => {
    expect((await analyse(rate, 1, samples)).silenceRanges).toEqual(want);
  });

  // A block is loud when its mean square reaches 67,600 (260²) or its peak reaches 1,024; both
  // limits are inclusive. One 1,024 in a 20-frame block has a mean square of only 1,048,576 / 20 =
  // 52,428.8, so the peak rule alone makes that row loud.
  it.each([
    ["±300 everywhere (mean square 90,000)", (f: number) => (f % 2 ? 300 : -300), []],
    ["±260 everywhere (mean square exactly 67,600)", (f: number) => (f % 2 ? 260 : -260), []],
    ["±259 everywhere", (f: number) => (f % 2 ? 259 : -259), [[0, 1_000]]],
    ["one 1,024 per 20 ms block", (f: number) => (f % 20 === 7 ? 1_024 : 0), []],
    ["one 1,023 per 20 ms block", (f: number) => (f % 20 === 7 ? 1_023 : 0), [[0, 1_000]]],
  ])("tells loud blocks from quiet ones: %s", async (_label, sample, want) => {
    expect((await analyse(1_000, 1, samplesOf(1_000, 1, sample))).silenceRanges).toEqual(want);
  });

  it.each([
    ["a file shorter than a header", () => new Uint8Array(43), "Invalid WAV"],
    ["8 bits per sample", () => pcmWav(8_000, 1, [1, 2], { bitsPerSample: 8 }), "Invalid PCM"],
    ["one byte more than the header says", () => pcmWav(8_000, 1, [1, 2], { extraBytes: 1 }), "Invalid PCM"],
    ["no data", () => pcmWav(8_000, 1, []), "Invalid PCM"],
    [
      "no channels",
      () => {
        const b = pcmWav(8_000, 1, [1, 2]);
        // Byte 22 is the low byte of the channel count. The high byte is already 0 for a mono
        // file, so the count becomes 0 while the file size stays consistent.
        b[22] = 0;
        return b;
      },
      "Invalid PCM",
    ],
  ])("refuses %s", async (_label, bytes, message) => {
    await expect(inspectPcmAudio(fs, tmp.write("bad.wav", bytes()))).rejects.toThrow(message);
  });
});

describe("the analysis, fed in pieces", () => {
  /** The analysis worked out from the rules alone, over the whole file at once. */
  function reference(rate: number, channels: number, samples: Int16Array) {
    // Works on frames for positions and on interleaved samples for values; slicing multiplies by
    // channels, so one block's peak and mean square cover all its channels together.
    const frames = samples.length / channels;
    const block = Math.max(Math.floor(rate / 50), 1);
    const peaks = new Array<number>(360).fill(0);
    const silence: [number, number][] = [];
    let quiet: number | null = null;
    // Ends the quiet run at frame e, exclusive. At 1,000 Hz a run of 1,000 to 2,000 is 1,000
    // frames long, passes the minimum of 500 and is stored as [1,100, 1,900].
    const close = (e: number) => {
      if (quiet !== null && e - quiet >= Math.floor(rate / 2)) {
        const start = quiet === 0 ? 0 : quiet + Math.floor(rate / 10);
        const end = e === frames ? frames : e - Math.floor(rate / 10);
        if (end > start) silence.push([start, end]);
      }
      // Cleared even when the run was too short, so two short quiet stretches on either side of a
      // loud block never add up to one silence.
      quiet = null;
    };
    for (let p = 0; p < frames; p += block) {
      const part = samples.subarray(p * channels, Math.min(p + block, frames) * channels);
      const peak = Math.max(...Array.from(part, Math.abs));
      // Divides by the samples really present, as the last block can be shorter than the others.
      const meanSquare = part.reduce((sum, s) => sum + s * s, 0) / part.length;
      const bucket = Math.min(Math.floor((p * 360) / frames), 359);
      peaks[bucket] = Math.max(peaks[bucket] as number, peak / 32768);
      // A loud block ends the run at its own first frame. Below, ??= sets the start only for the
      // first quiet block, so the following ones extend the run without moving it.
      if (meanSquare >= 67_600 || peak >= 1_024) close(p);
      else quiet ??= p;
    }
    // A run still open at the end of the file is closed here. Passing frames as the end is what
    // keeps that side untrimmed.
    close(frames);
    return { peaks, silenceRanges: silence };
  }

  // 7 s of stereo at 1 kHz (20-frame blocks): full-scale bursts with -32768 on both channels, a quiet second
  // whose one channel sits at RMS 259 and then 260, and blocks that are loud by one sample of 1,024.
  const RATE = 1_000;
  // At 1,000 Hz every section border falls on a 20-frame block edge. In the second section one
  // channel at ±259 and one at 0 give a mean square of 33,540.5, which is quiet; ±260 on both
  // gives exactly 67,600, which is loud. From 3,000 to 5,000 every other block holds one 1,024, so
  // the quiet blocks between them stay 20 frames long.
  const samples = samplesOf(7_000, 2, (f, c) => {
    if (f < 1_000) return f % 3 === 0 ? -32_768 : 32_767;
    if (f < 2_000) return c === 0 ? (f % 2 ? 259 : -259) : 0;
    if (f < 3_000) return c === 0 ? (f % 2 ? 260 : -260) : f % 2 ? 260 : -260;
    if (f < 5_000) return f % 40 === 13 && c === 1 ? 1_024 : (f % 5) - 2;
    return f >= 6_300 ? 0 : f % 2 ? 9_000 : -9_000;
  });
  // Works out to silence at [1,100, 1,900] and [6,400, 7,000]. The 350 blocks land in 350
  // different buckets, so ten of the 360 peaks stay 0.
  const want = reference(RATE, 2, samples);

  // The piece sizes are picked against the 20-frame block. Pieces of 7 or 19 frames straddle block
  // edges, so an unfinished block's sum and peak must carry over from one feed to the next; 7,000
  // frames at once puts many blocks into one feed.
  it.each([
    ["in the kernel, one frame at a time", true, 1],
    ["in the kernel, 7 frames at a time", true, 7],
    ["in the kernel, a block less one frame at a time", true, 19],
    ["in the kernel, all at once", true, 7_000],
    ["in plain code, 7 frames at a time", false, 7],
    ["in plain code, all at once", false, 7_000],
  ])("is the same %s", (_label, inKernel, frames) => {
    const analysis = new PcmAnalysis(RATE, 2, 7_000);
    const kernel = inKernel ? pcmKernel(1 << 20) : null;
    // Without this check a missing kernel would send the row down the plain route, and it would
    // pass without testing what its label says.
    if (inKernel) expect(kernel).not.toBeNull();
    for (let f = 0; f < 7_000; f += frames) {
      const part = samples.subarray(f * 2, Math.min(f + frames, 7_000) * 2);
      if (kernel) {
        // The kernel works on its own memory, so each piece is copied there before it is fed. The
        // largest piece, 14,000 samples, takes 28,000 bytes from offset 4,096.
        const view = new Int16Array(kernel.memory.buffer, 4_096, part.length);
        view.set(part);
        analysis.feed(view, kernel);
      } else analysis.feed(part);
    }
    const got = analysis.finish("x.wav");
    expect({ peaks: got.peaks, silenceRanges: got.silenceRanges }).toEqual(want);
  });

  it("sums full-scale squares exactly, eight samples at a time and one at a time", () => {
    const kernel = pcmKernel(1 << 20);
    if (!kernel) throw new Error("no kernel");
    // 1,003 is 125 groups of eight plus three left over, and the odd value at index 1,000 is the
    // first of those three, so a fault in either loop changes the sum. Two full-scale squares
    // already add up to 2^31, one more than a signed 32-bit lane can hold. The total is far below
    // 2^53, so a JavaScript number compares it exactly.
    const samples = new Int16Array(kernel.memory.buffer, 0, 1_003).fill(-32_768);
    samples[1_000] = 32_767;
    expect(kernel.measure(0, 1_003, 1_003, 1_003)).toBe(1);
    expect(kernel.runSum(0)).toBe(1_002 * 2 ** 30 + 32_767 ** 2);
    expect(kernel.runPeak(0)).toBe(32_768);
  });
});

describe("silence in a selection", () => {
  // Ranges are in frames with an exclusive end, while the selection below is in microseconds. At
  // 1,000 Hz one frame is 1,000 µs, so 1,500,000 µs is frame 1,500.
  const audio = new EditableAudio({
    path: "",
    sampleRate: 1_000,
    channels: 1,
    frames: 10_000,
    peaks: [],
    silenceRanges: [
      [1_000, 2_000],
      [5_000, 6_000],
      [9_000, 10_000],
    ],
  });

  it.each([
    ["the whole audio", 0, 10_000_000, audio.silenceRanges],
    [
      "a cut through the first range",
      1_500_000,
      5_500_000,
      [
        [1_500, 2_000],
        [5_000, 5_500],
      ],
    ],
    ["beyond the end, clamped to the frames", 8_500_000, 99_000_000, [[9_000, 10_000]]],
    ["start after end", 6_000_000, 1_000_000, []],
    ["between ranges", 2_000_000, 5_000_000, []],
  ])("%s", (_label, start, end, want) => {
    // The "between ranges" row starts on the exclusive end of one range and stops on the first
    // frame of the next. Both overlaps have length zero and must be dropped, not returned as empty
    // ranges.
    expect(audio.silenceInSelection(start, end)).toEqual(want);
  });

  it("leaves the ranges it clips unchanged", () => {
    // Clipping has to build new pairs. The ranges belong to the audio and serve later selections,
    // so changing one in place would shrink the silence for good.
    const ranges: [number, number][] = [[0, 10]];
    expect(intersectSilenceRanges(ranges, 5, 8)).toEqual([[5, 8]]);
    expect(ranges).toEqual([[0, 10]]);
  });
});

describe("finishDecodedAudio", () => {
  it("rewrites the decoder's header, removes the decoded file and analyses the copy", async () => {
    const pcm = pcmWav(
      8_000,
      2,
      samplesOf(400, 2, (f, c) => f * 2 + c),
    );
    pcm.fill(0xee, 0, 44); // the decoder's header is never read
    const decoded = tmp.write("decoded.wav", pcm);
    // Rate and channels come from this argument, since the header bytes were overwritten. The
    // frame count follows from the file size: 1,600 data bytes / 4 bytes per stereo frame = 400.
    const audio = await finishDecodedAudio(fs, { path: decoded, sampleRate: 8_000, channels: 2 });
    expect(audio).toMatchObject({
      path: `${tmp.dir}/prepared.wav`,
      sampleRate: 8_000,
      channels: 2,
      frames: 400,
    });
    const written = new Uint8Array(readFileSync(audio.path));
    expect(hex(written.subarray(0, 44))).toBe(hex(wavHeader(1_600, 8_000, 2)));
    expect(hex(written.subarray(44))).toBe(hex(pcm.subarray(44)));
    expect(() => statSync(decoded)).toThrow();
  });

  it.each([
    ["data that is not a whole number of stereo frames", pcmWav(8_000, 1, [1, 2, 3]), 2],
    ["no channels", pcmWav(8_000, 1, [1, 2]), 0],
  ])("refuses %s and keeps the decoded file", async (_label, bytes, channels) => {
    // Three samples are 6 bytes, or one and a half stereo frames. The refusal has to come before
    // any file is touched: the assertions below want the decoded file at full size and no
    // prepared.wav.
    const decoded = tmp.write("decoded.wav", bytes);
    await expect(finishDecodedAudio(fs, { path: decoded, sampleRate: 8_000, channels })).rejects.toThrow(
      "Incomplete PCM frame",
    );
    expect(statSync(decoded).size).toBe(bytes.length);
    expect(() => statSync(`${tmp.dir}/prepared.wav`)).toThrow();
  });
});

describe("kept ranges", () => {
  const audio = {
    frames: 100,
    silenceRanges: [
      [10, 20],
      [40, 60],
      [90, 100],
    ] as [number, number][],
  };

  // Positions here are frames. Ranges of zero length are left out: deleting from frame 0 gives no
  // [0, 0], and removing silence up to frame 100 gives no [100, 100]. A reversed delete still
  // splits at 70, but the two parts join without a gap.
  it.each([
    ["trim", 30, 70, [[30, 70]]],
    ["trim with the end before the start", 70, 30, []],
    ["trim clamped to the audio", -5, 500, [[0, 100]]],
    [
      "delete",
      30,
      70,
      [
        [0, 30],
        [70, 100],
      ],
    ],
    ["delete from the start", 0, 30, [[30, 100]]],
    [
      "delete with the end before the start keeps everything",
      70,
      30,
      [
        [0, 70],
        [70, 100],
      ],
    ],
    [
      "silence across every range",
      0,
      100,
      [
        [0, 10],
        [20, 40],
        [60, 90],
      ],
    ],
    [
      "silence cutting a range keeps its outer part",
      50,
      100,
      [
        [0, 50],
        [60, 90],
      ],
    ],
    ["silence without silence in the selection", 20, 40, [[0, 100]]],
  ] as const)("%s", (label, start, end, want) => {
    // The first word of the label is passed as the operation, so rewording a label can change what
    // its row tests.
    expect(keptRanges(audio, label.split(" ")[0] as string, start, end)).toEqual(want);
  });

  it("refuses an unknown operation as an argument error", () => {
    // objectContaining checks name as well as message, so a plain Error with the same text would
    // not pass.
    expect(() => keptRanges(audio, "reverse", 0, 10)).toThrow(
      expect.objectContaining({ name: "ArgumentError", message: "Unknown audio operation" }),
    );
  });
});

describe("editPcmAudio", () => {
  // Builds a mono source and analyses it, so that the edits below receive ranges and frame counts
  // found in a real file.
  async function source(rate: number, samples: Int16Array) {
    return inspectPcmAudio(fs, tmp.write("source.wav", pcmWav(rate, 1, samples)));
  }

  it("trims 1-2 s of a 16 kHz mono file to exactly 16,000 frames", async () => {
    // The ramp gives neighbouring frames different values, so a cut that is off by a single frame
    // shows up in the comparison.
    const audio = await source(
      16_000,
      samplesOf(48_000, 1, (f) => (f % 30_000) - 15_000),
    );
    const out = `${tmp.dir}/edit_1.wav`;
    // Start and end are frames here, unlike the microseconds taken by silenceInSelection: 16,000
    // to 32,000 at 16 kHz is the second from 1 s to 2 s.
    const edited = await editPcmAudio(fs, {
      audio: audio.toData(),
      operation: "trim",
      start: 16_000,
      end: 32_000,
      output: out,
    });
    expect(edited.frames).toBe(16_000);
    // 16,000 frames × 2 bytes + the 44-byte header.
    expect(statSync(out).size).toBe(32_044);
    expect(dataOf(out)).toEqual(dataOf(audio.path).slice(16_000, 32_000));
    expect(statSync(audio.path).size).toBe(96_044); // the source stays for undo
  });

  it("deletes the first second and keeps the rest", async () => {
    const audio = await source(
      1_000,
      samplesOf(3_000, 1, (f) => f),
    );
    const out = `${tmp.dir}/edit_2.wav`;
    await editPcmAudio(fs, { audio: audio.toData(), operation: "delete", start: 0, end: 1_000, output: out });
    expect(dataOf(out)).toEqual(samplesOf(2_000, 1, (f) => f + 1_000));
  });

  it("removes only the silence inside the selection", async () => {
    // Silence detected at [1,100, 1,500) and [3,100, 3,500) of 5,000 frames at 1 kHz; the selection ends at 3,300.
    const audio = await source(
      1_000,
      loudExcept(5_000, [
        [1_000, 1_600],
        [3_000, 3_600],
      ]),
    );
    expect(audio.silenceRanges).toEqual([
      [1_100, 1_500],
      [3_100, 3_500],
    ]);
    const out = `${tmp.dir}/edit_3.wav`;
    const edited = await editPcmAudio(fs, {
      audio: audio.toData(),
      operation: "silence",
      start: 0,
      end: 3_300,
      output: out,
    });
    // 400 frames come from the first range and 200 from the part of the second before 3,300,
    // leaving 4,400. The frames from 3,300 to 3,500 are silent too but lie outside the selection,
    // so they stay.
    expect(edited.frames).toBe(5_000 - 400 - 200);
    const src = dataOf(audio.path);
    expect(dataOf(out)).toEqual(
      Int16Array.from([...src.slice(0, 1_100), ...src.slice(1_500, 3_100), ...src.slice(3_300)]),
    );
  });

  it("writes a byte-identical copy when the selection holds no silence", async () => {
    const audio = await source(1_000, loudExcept(3_000, []));
    const out = `${tmp.dir}/edit_4.wav`;
    await editPcmAudio(fs, {
      audio: audio.toData(),
      operation: "silence",
      start: 0,
      end: 3_000,
      output: out,
    });
    // Compares the header too: with nothing to remove, the whole of [0, 3,000) is kept, and the
    // newly written header must match the source's.
    expect(hex(readFileSync(out))).toBe(hex(readFileSync(audio.path)));
  });

  it.each([
    ["delete of everything", "delete", 0, 3_000],
    ["trim with the end before the start", "trim", 2_000, 1_000],
  ])("refuses %s as an empty selection", async (_label, operation, start, end) => {
    // Both rows leave no range to keep. A WAV without data is refused when it is analysed, so an
    // edit must not produce one.
    const audio = await source(
      1_000,
      samplesOf(3_000, 1, (f) => f),
    );
    await expect(
      editPcmAudio(fs, { audio: audio.toData(), operation, start, end, output: `${tmp.dir}/edit_5.wav` }),
    ).rejects.toThrow("Audio selection would be empty");
  });

  it("reports a source that ends early", async () => {
    const audio = await source(
      1_000,
      samplesOf(3_000, 1, (f) => f),
    );
    // The description claims 4,000 frames while the file holds 3,000. The short read must fail, or
    // the output would have fewer samples than were asked for.
    const data = { ...audio.toData(), frames: 4_000 };
    await expect(
      editPcmAudio(fs, {
        audio: data,
        operation: "trim",
        start: 0,
        end: 4_000,
        output: `${tmp.dir}/edit_6.wav`,
      }),
    ).rejects.toThrow("Truncated PCM");
  });
});

describe("resampling", () => {
  it.each([
    [{ sampleRate: 44_100, frames: 44_100 }, 48_000, 48_000],
    [{ sampleRate: 16_000, frames: 16_000 }, 48_000, 48_000],
    [{ sampleRate: 48_000, frames: 96_000 }, 48_000, 96_000],
    [{ sampleRate: 3, frames: 1 }, 2, 1], // (2 + 1) / 3
    [{ sampleRate: 3, frames: 2 }, 4, 3], // (8 + 1) / 3
    [{ sampleRate: 48_000, frames: 1 }, 8_000, 1], // never below one frame
  ])("%o at %d Hz has %d frames", (input, rate, want) => {
    // The count is frames × new rate / old rate, rounded to nearest with integers by adding half
    // the old rate first. For the last row, (8,000 + 24,000) / 48,000 rounds down to 0 and is
    // raised to 1.
    expect(resampledFrames(input, rate)).toBe(want);
  });

  it.each([
    [0, 1_000, 500],
    [-1, 0, 0], // the step +0.5 becomes +1
    [0, -1, -1], // the step -0.5 becomes -1
    [100, 100, 100],
  ])("halfway from %d to %d gives %d", (s0, s1, want) => {
    // The last two arguments are the fraction of the way, 24,000 / 48,000. The step is rounded,
    // not the final sample: from -1 to 0 the step 0.5 becomes 1 and gives 0, whereas rounding -0.5
    // itself would give -1.
    expect(interpolateSample(s0, s1, 24_000, 48_000)).toBe(want);
  });
});

describe("mergePcm", () => {
  // Writes a full WAV, header included, and describes it as a decoded input. Inputs of one test
  // need different names, or the second would replace the first.
  function decoded(name: string, rate: number, channels: number, samples: Int16Array): DecodedAudio {
    const path = tmp.write(name, pcmWav(rate, channels, samples));
    return { path, sampleRate: rate, channels, frames: samples.length / channels };
  }

  it("brings 16 kHz mono and 48 kHz stereo to 48 kHz stereo, the mono signal on both channels", async () => {
    const mono = decoded(
      "0.pcm",
      16_000,
      1,
      samplesOf(16_000, 1, (f) => (f % 2 ? 3_000 : 0)),
    );
    const stereo = decoded(
      "1.pcm",
      48_000,
      2,
      samplesOf(96_000, 2, (f, c) => (c ? -f % 30_000 : f % 30_000)),
    );
    // The caller adds up the output length and passes it in. It has to be the sum of each input's
    // own rounded count: 48,000 + 96,000.
    const frames = resampledFrames(mono, 48_000) + resampledFrames(stereo, 48_000);
    expect(frames).toBe(144_000);
    const output = `${tmp.dir}/merged.part`;
    await mergePcm(fs, { channels: 2, frames, inputs: [mono, stereo], output, sampleRate: 48_000 });
    // Reading the result back also checks its header, because the analysis refuses a file whose
    // size differs from what the header says.
    const merged = await inspectPcmAudio(fs, output);
    expect(merged).toMatchObject({ sampleRate: 48_000, channels: 2, frames: 144_000 });
    const out = dataOf(output);
    // Output frame k of the mono part lies at source frame k / 3: 0, 1,000 and 2,000 of the way to 3,000.
    expect(Array.from(out.slice(0, 12))).toEqual([
      0, 0, 1_000, 1_000, 2_000, 2_000, 3_000, 3_000, 2_000, 2_000, 1_000, 1_000,
    ]);
    // The last mono frame holds its value (no frame after it).
    expect(Array.from(out.slice(2 * 47_999, 2 * 48_000))).toEqual([3_000, 3_000]);
    // The stereo input already has the output's rate and channel count, so its samples must arrive
    // unchanged, directly after the 48,000 × 2 samples of the mono part.
    expect(out.slice(96_000)).toEqual(dataOf(stereo.path));
  });

  it("places output frame 1 of 44.1 kHz audio 44,100/48,000 of the way to source frame 1", async () => {
    const input = decoded(
      "0.pcm",
      44_100,
      1,
      samplesOf(44_100, 1, (f) => (f === 1 ? 10_000 : 0)),
    );
    const output = `${tmp.dir}/m.part`;
    await mergePcm(fs, { channels: 1, frames: 48_000, inputs: [input], output, sampleRate: 48_000 });
    const out = dataOf(output);
    expect(out.length).toBe(48_000);
    // The exact value is 9,187.5, so this also pins down the rounding of a tie.
    expect(out[1]).toBe(Math.round((10_000 * 44_100) / 48_000)); // 9,188
    expect(out[0]).toBe(0);
  });

  /** Full-range pseudo-random samples, so every step between neighbours is interpolated. */
  function noise(count: number, seed: number): Int16Array {
    const out = new Int16Array(count);
    // Zero would stay zero through every shift and XOR below, so a zero seed becomes 1. The same
    // seed gives the same samples, which makes a failure repeatable.
    let x = seed >>> 0 || 1;
    for (let i = 0; i < count; i++) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      // The shifts leave x as a signed number. >>> 0 makes it unsigned, so the remainder is 0 to
      // 65,535 and the result covers the full 16-bit range.
      out[i] = ((x >>> 0) % 65_536) - 32_768;
    }
    return out;
  }

  /**
   * Output frame k of an input of rate r lies at source position k × r ÷ t: frame ⌊k × r ÷ t⌋ plus (k × r mod t) ÷ t
   * of the step to the next frame (the last frame held), the step rounded half away from zero. Worked out here
   * in integers only: q = sign(d) × ⌊(2|d| + t) ÷ 2t⌋ for d = (s1 − s0) × frac.
   */
  function expectedPart(r: number, s: number, samples: Int16Array, t: number, c: number): number[] {
    const frames = samples.length / s;
    if (r === t && s === c) return Array.from(samples);
    // The same count as resampledFrames, worked out separately so that an error there is not
    // copied into the expected samples.
    const count = Math.max(1, Math.floor((t * frames + Math.floor(r / 2)) / r));
    const out: number[] = [];
    for (let k = 0; k < count; k++) {
      // Going from 8,000 to 48,000 Hz, output frame 7 is at 56,000 / 48,000: source frame 1, with
      // 8,000 / 48,000 of the step still to go.
      const idx = Math.floor((k * r) / t);
      const frac = (k * r) % t;
      const nxt = Math.min(idx + 1, frames - 1);
      for (let j = 0; j < c; j++) {
        // A mono source feeds each output channel. A stereo source going to mono supplies channel
        // 0 alone; the channels are not mixed.
        const ch = s === 1 ? 0 : j;
        const s0 = samples[idx * s + ch] as number;
        const s1 = samples[nxt * s + ch] as number;
        const d = (s1 - s0) * frac;
        // Rounds on the magnitude and puts the sign back. With d = -24,000 and t = 48,000 this is
        // ⌊96,000 / 96,000⌋ = 1, hence -1.
        const q = Math.sign(d) * Math.floor((2 * Math.abs(d) + t) / (2 * t));
        out.push(s0 + q);
      }
    }
    return out;
  }

  /** Source frames that give exactly `blocks` blocks of 4,096 output frames (plus `extra` frames) at t. */
  function framesFor(r: number, t: number, blocks: number, extra: number): number {
    const want = blocks * 4_096 + extra;
    // Starts a little below the estimate and walks up. When upsampling, one source frame adds
    // several output frames and can jump past the wanted count. From 8,000 to 48,000 Hz only
    // multiples of 6 occur, so 25,813 is out of reach and the search moves on to 25,818, with
    // extra grown from 1,237 to 1,242.
    for (let f = Math.floor((want * r) / t) - 2; ; f++) {
      const got = resampledFrames({ sampleRate: r, frames: f }, t);
      if (got === want) return f;
      if (got > want) return framesFor(r, t, blocks, extra + 1);
    }
  }

  const RATES = [8_000, 16_000, 22_050, 44_100, 48_000];
  // Pairs each rate with itself and each higher one: 15 pairs × 4 channel layouts × 2 endings =
  // 120 merges.
  const MERGES = RATES.flatMap((low, i) =>
    RATES.slice(i).flatMap((high) =>
      [
        [1, 1],
        [1, 2],
        [2, 1],
        [2, 2],
      ].flatMap(([lowChannels, highChannels]) =>
        // Ending on a block edge, with the lower rate first; ending inside a block, with it second.
        (["on a block edge", "inside a block"] as const).map((end) => ({
          low,
          high,
          lowChannels: lowChannels as number,
          highChannels: highChannels as number,
          end,
        })),
      ),
    ),
  );

  it.each(MERGES)(
    "merges $low Hz ($lowChannels ch) with $high Hz ($highChannels ch), ending $end, sample for sample",
    async ({ low, high, lowChannels, highChannels, end }) => {
      const t = high;
      const c = Math.max(lowChannels, highChannels);
      const lowFrames = framesFor(low, t, 6, end === "on a block edge" ? 0 : 1_237);
      // The two inputs get different seeds, so samples taken from the wrong input cannot match by
      // chance.
      const lowSamples = noise(lowFrames * lowChannels, low + lowChannels);
      const highSamples = noise((4_096 * 2 + 777) * highChannels, high * 3 + highChannels);
      const a = decoded("low.pcm", low, lowChannels, lowSamples);
      const b = decoded("high.pcm", high, highChannels, highSamples);
      // The order decides which input begins at output frame 0 and which begins wherever the other
      // stopped. The expected parts below must be joined in this same order.
      const inputs = end === "on a block edge" ? [a, b] : [b, a];
      const frames = inputs.reduce((sum, input) => sum + resampledFrames(input, t), 0);
      const output = `${tmp.dir}/merged.part`;
      await mergePcm(fs, { channels: c, frames, inputs, output, sampleRate: t });
      const parts = (end === "on a block edge" ? [0, 1] : [1, 0]).map((i) =>
        i === 0
          ? expectedPart(low, lowChannels, lowSamples, t, c)
          : expectedPart(high, highChannels, highSamples, t, c),
      );
      const want = Int16Array.from(parts.flat());
      const got = dataOf(output);
      expect(got.length).toBe(frames * c);
      // Comparing just the first difference keeps a failure readable, where a full comparison
      // would print tens of thousands of samples. When all samples match, the index is -1 and both
      // lookups give undefined.
      const firstWrong = got.findIndex((v, i) => v !== want[i]);
      expect({ firstWrong, got: got[firstWrong], want: want[firstWrong] }).toEqual({
        firstWrong: -1,
        got: undefined,
        want: undefined,
      });
      expect(statSync(output).size).toBe(44 + frames * c * 2);
    },
  );

  it.each([
    [44_100, 1, 48_000, 1],
    [8_000, 1, 48_000, 2],
    [22_050, 2, 44_100, 2],
    [16_000, 2, 16_000, 1],
  ])("resamples %d Hz (%d ch) to %d Hz (%d ch) the same in plain code", async (r, s, t, c) => {
    // Three blocks of 4,096 frames and a partial one, so the plain route also crosses block edges
    // and ends inside a block.
    const samples = noise(framesFor(r, t, 3, 501) * s, r + s);
    const input = decoded("in.pcm", r, s, samples);
    const output = `${tmp.dir}/plain.pcm`;
    const source = await fs.openRead(input.path);
    const target = await fs.openWrite(output);
    // The final false selects the plain route. This call writes samples with no header, which is
    // why the result is read from byte 0 and not through dataOf.
    writeResampledSegment(source, target, input, t, c, false);
    source.close();
    target.close();
    expect(Array.from(new Int16Array(new Uint8Array(readFileSync(output)).buffer))).toEqual(
      expectedPart(r, s, samples, t, c),
    );
  });

  it.each([
    ["resampled", 8_000, 16_000],
    ["copied as it is", 16_000, 16_000],
  ])("fails with Truncated PCM when an input to be %s is shorter than it claims", async (_label, rate, t) => {
    // The file holds 100 frames but claims 200. Equal rates take the copying path and different
    // rates the interpolating one, and both must notice the shortfall.
    const input = { ...decoded("0.pcm", rate, 1, new Int16Array(100)), frames: 200 };
    await expect(
      mergePcm(fs, {
        channels: 1,
        frames: resampledFrames(input, t),
        inputs: [input],
        output: `${tmp.dir}/t.part`,
        sampleRate: t,
      }),
    ).rejects.toThrow("Truncated PCM");
  });
});

describe("file-system refusals", () => {
  function failing(op: "readInto" | "setPosition", path: string): SyncFile {
    const file: SyncFile = {
      path,
      // 44 header bytes + 100 mono frames × 2 bytes, in line with the audio described below, so
      // the size gives no reason to fail before the refused call is reached.
      length: () => 44 + 200,
      setPosition: () => {},
      readInto: (t) => t.length,
      write: () => {},
      close: () => {},
    };
    // Replaces only the operation under test; the other stubs keep succeeding, so the error can
    // come from one place.
    file[op] = () => {
      throw new Error("EIO");
    };
    return file;
  }

  it.each([
    ["readInto", "readSync failed"],
    ["setPosition", "setPosition failed"],
  ] as const)("a refused %s fails with %s naming the path", async (op, message) => {
    writeFileSync(`${tmp.dir}/out.wav`, "");
    // Only reading and updating are broken. The output opens through the real file system, so the
    // failure must name the source path and not the output's.
    const broken = {
      openRead: async (path: string) => failing(op, path),
      openWrite: (path: string) => fs.openWrite(path),
      openUpdate: async (path: string) => failing(op, path),
      rename: (from: string, to: string) => fs.rename(from, to),
      delete: (path: string) => fs.delete(path),
    };
    const audio = {
      path: "/src.wav",
      sampleRate: 100,
      channels: 1,
      frames: 100,
      peaks: [],
      silenceRanges: [],
    };
    // The raw EIO must not reach the caller as it is: it becomes a FileSystemException that
    // carries the operation's message and the path.
    await expect(
      editPcmAudio(broken, { audio, operation: "trim", start: 10, end: 20, output: `${tmp.dir}/out.wav` }),
    ).rejects.toMatchObject({ message, path: "/src.wav", name: "FileSystemException" });
  });
});
