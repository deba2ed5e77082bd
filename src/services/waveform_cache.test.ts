/*
 * Checks the cache text format and sample scaling on their own, then runs the loader against real
 * files in a temporary folder with a fake extractor. Each loader test sets up a cache file or the
 * fake's samples and errors, calls `load`, and compares the result, the applied samples, the log
 * and the file on disk. The folder, fake and log are rebuilt before each test, so nothing carries
 * over.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { FakeWaveformExtraction } from "../platform/fake/waveform";
import {
  decodeWaveformCache,
  encodeWaveformCache,
  normalizeWaveform,
  WaveformLoader,
  waveformCachePath,
} from "./waveform_cache";

describe("waveform cache format", () => {
  it.each([
    [[0, 0.5, 1], '{"version":1,"samples":[0.0,0.5,1.0]}'],
    [[0.25], '{"version":1,"samples":[0.25]}'],
  ])("writes %j as reals", (samples, text) => {
    expect(encodeWaveformCache(samples)).toBe(text);
  });

  // The version is not looked at, so 2 or none reads alike. Samples are clamped, not rescaled: -1
  // becomes 0 and 3 becomes 1.
  it.each([
    ['{"version":1,"samples":[0.0,0.5,1.0]}', [0, 0.5, 1]],
    ['{"version":2,"samples":[0.2]}', [0.2]],
    ['{"samples":[-1,3]}', [0, 1]],
    ['{"version":1,"samples":[]}', null],
    ['{"version":1}', null],
    ['{"samples":"x"}', null],
    ["[0.5]", null],
  ])("reads %s", (text, samples) => {
    expect(decodeWaveformCache(text)).toEqual(samples);
  });

  it("fails on a sample that is not a number", () => {
    expect(() => decodeWaveformCache('{"samples":[0.5,"a"]}')).toThrow(TypeError);
  });

  // The divisor is the largest magnitude, so signs vanish: in [2, -4, 1] it is 4, giving 0.5, 1
  // and 0.25. All-zero input has no divisor and stays zero.
  it.each([
    [
      [-0.5, 0.25],
      [1, 0.5],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [2, -4, 1],
      [0.5, 1, 0.25],
    ],
  ])("normalizes %j to %j", (raw, out) => {
    expect(normalizeWaveform(raw)).toEqual(out);
  });
});

describe("WaveformLoader", () => {
  let dir: string;
  let extraction: FakeWaveformExtraction;
  let logs: string[];
  const audio = () => join(dir, "docs", "a.mp3");

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), "wave-"));
    extraction = new FakeWaveformExtraction();
    installFakePlatform({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")), waveforms: extraction });
    logs = [];
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // `applied` records what the page was handed, apart from what the promise returned; `mounted`
  // stands for a page that is still open.
  const load = async (mounted = true) => {
    const applied: number[][] = [];
    const result = await new WaveformLoader((m) => logs.push(m)).loadOrExtract(
      audio(),
      () => mounted,
      (s) => applied.push(s),
    );
    return { result, applied };
  };

  it("uses a usable cache without extracting", async () => {
    await (await import("node:fs/promises")).mkdir(join(dir, "docs"), { recursive: true });
    await writeFile(waveformCachePath(audio()), '{"version":2,"samples":[0.1,0.9]}');
    const { result, applied } = await load();
    expect(result).toEqual([0.1, 0.9]);
    expect(applied).toEqual([[0.1, 0.9]]);
    expect(extraction.extracted).toEqual([]);
    expect(logs).toEqual(["waveform loaded from cache: 2 samples"]);
  });

  it.each([
    ["missing", null, []],
    ["empty samples", '{"version":1,"samples":[]}', []],
    ["unreadable", "{not json", ["waveform cache read failed"]],
  ])("extracts again and rewrites a cache that is %s", async (_n, text, readLogs) => {
    // `writeFile` does not create missing parent folders, and only the outer temporary folder
    // exists so far.
    await (await import("node:fs/promises")).mkdir(join(dir, "docs"), { recursive: true });
    if (text !== null) await writeFile(waveformCachePath(audio()), text);
    extraction.samples = [-0.5, 0.25];
    const { result } = await load();
    expect(result).toEqual([1, 0.5]);
    expect(extraction.extracted).toEqual([audio()]);
    expect(extraction.disposed).toBe(1);
    expect(await readFile(waveformCachePath(audio()), "utf8")).toBe('{"version":1,"samples":[1.0,0.5]}');
    // Only the text before the first colon is compared, because the rest of a read failure is the
    // parser's own wording.
    expect(logs.map((l) => l.split(":")[0])).toEqual([...readLogs, "waveform extracted"]);
  });

  // The dispose message comes first: the inner `finally` finishes before the extraction error
  // reaches the outer `catch`.
  it("disposes the controller of a failed extraction and logs without throwing", async () => {
    extraction.error = new Error("decode");
    extraction.disposeError = new Error("gone");
    const { result } = await load();
    expect(result).toBeNull();
    expect(extraction.disposed).toBe(1);
    expect(logs).toEqual([
      "waveform controller dispose ignored error: gone",
      "waveform extract failed: decode",
    ]);
  });

  // An unmounted page ends the load after extraction but before both `apply` and the write, so the
  // final read must find no file from either run.
  it("writes nothing for an empty extraction or a page that went", async () => {
    extraction.samples = [];
    expect((await load()).result).toBeNull();
    expect(logs).toEqual(["waveform extract returned empty"]);
    extraction.samples = [0.5];
    const gone = await load(false);
    expect(gone.applied).toEqual([]);
    await expect(readFile(waveformCachePath(audio()))).rejects.toThrow();
  });
});
