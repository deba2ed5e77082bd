import { platform } from "../platform/index";
import { readTextFile, writeTextFile } from "../utils/file_text";
import { markReal, parseJson, stringifyJson } from "../utils/json_reader";

export const WAVEFORM_SAMPLE_COUNT = 150;

/** The cache file beside an audio file. */
export function waveformCachePath(audioPath: string): string {
  return `${audioPath}.wave.json`;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Scales raw samples to 0..1 by the largest magnitude; all zeros when there is none. */
export function normalizeWaveform(samples: readonly number[]): number[] {
  const m = samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  return m > 0 ? samples.map((v) => clamp01(Math.abs(v) / m)) : samples.map(() => 0);
}

/** {"version":1,"samples":[...]} with every sample written as a real (0.0, 1.0). */
export function encodeWaveformCache(samples: readonly number[]): string {
  const list = [...samples];
  for (let i = 0; i < list.length; i++) markReal(list, i);
  return stringifyJson({ version: 1, samples: list });
}

/**
 * The samples of a cache file's text, clamped to 0..1; null when "samples" is missing, empty or not a
 * list. An element that is not a number fails.
 */
export function decodeWaveformCache(text: string): number[] | null {
  const json = parseJson(text);
  if (json === null || typeof json !== "object" || Array.isArray(json)) return null;
  const samples = (json as Record<string, unknown>)["samples"];
  if (!Array.isArray(samples) || samples.length === 0) return null;
  return samples.map((v, i) => {
    if (typeof v !== "number") throw new TypeError(`samples[${i}] is not a number`);
    return clamp01(v);
  });
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Reads an audio file's waveform from its cache, or extracts it and writes the cache. */
export class WaveformLoader {
  constructor(private readonly _log: (message: string) => void) {}

  /**
   * The normalized samples of `audioPath`, handed to `apply` while `isMounted` holds; null when there
   * are none. Never throws: problems are logged.
   */
  async loadOrExtract(
    audioPath: string,
    isMounted: () => boolean,
    apply: (samples: number[]) => void,
  ): Promise<number[] | null> {
    try {
      const cachePath = waveformCachePath(audioPath);
      try {
        const text = await readTextFile(cachePath);
        const cached = text === null ? null : decodeWaveformCache(text);
        if (cached) {
          if (!isMounted()) return null;
          apply(cached);
          this._log(`waveform loaded from cache: ${cached.length} samples`);
          return cached;
        }
      } catch (error) {
        this._log(`waveform cache read failed: ${errorText(error)}`);
      }
      const controller = platform.waveforms.createController();
      let raw: number[];
      try {
        raw = await controller.extract(audioPath, WAVEFORM_SAMPLE_COUNT);
      } finally {
        try {
          await controller.dispose();
        } catch (error) {
          this._log(`waveform controller dispose ignored error: ${errorText(error)}`);
        }
      }
      if (raw.length === 0) {
        this._log("waveform extract returned empty");
        return null;
      }
      const samples = normalizeWaveform(raw);
      if (!isMounted()) return null;
      apply(samples);
      this._log(`waveform extracted: ${samples.length} samples`);
      try {
        await writeTextFile(cachePath, encodeWaveformCache(samples));
      } catch (error) {
        this._log(`waveform cache write failed: ${errorText(error)}`);
      }
      return samples;
    } catch (error) {
      this._log(`waveform extract failed: ${errorText(error)}`);
      return null;
    }
  }
}
