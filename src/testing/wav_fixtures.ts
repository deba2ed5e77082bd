import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as nodePath from "node:path";

/**
 * A 16-bit PCM WAV of the given interleaved samples, its header spelled out here rather than taken from the
 * app's writer. `extraBytes` are appended after the data without counting them in the header.
 */
export function pcmWav(
  sampleRate: number,
  channels: number,
  samples: ArrayLike<number>,
  opts: { bitsPerSample?: number; extraBytes?: number } = {},
): Uint8Array {
  const dataBytes = samples.length * 2;
  const out = new Uint8Array(44 + dataBytes + (opts.extraBytes ?? 0));
  const v = new DataView(out.buffer);
  const tag = (at: number, t: string) => {
    for (let i = 0; i < 4; i++) out[at + i] = t.charCodeAt(i);
  };
  tag(0, "RIFF");
  v.setUint32(4, 36 + dataBytes, true);
  tag(8, "WAVE");
  tag(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, channels, true);
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * channels * 2, true);
  v.setUint16(32, channels * 2, true);
  v.setUint16(34, opts.bitsPerSample ?? 16, true);
  tag(36, "data");
  v.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) v.setInt16(44 + i * 2, samples[i] as number, true);
  return out;
}

/** Interleaved samples of `frames` frames, each from `sample(frame, channel)`. */
export function samplesOf(
  frames: number,
  channels: number,
  sample: (frame: number, channel: number) => number,
) {
  const out = new Int16Array(frames * channels);
  for (let f = 0; f < frames; f++) for (let c = 0; c < channels; c++) out[f * channels + c] = sample(f, c);
  return out;
}

/** A loud square wave (±10,000) except inside the given [start, end) frame ranges, which are zero. */
export function loudExcept(frames: number, quiet: readonly (readonly [number, number])[]): Int16Array {
  return samplesOf(frames, 1, (f) =>
    quiet.some(([a, b]) => f >= a && f < b) ? 0 : f % 2 === 0 ? 10_000 : -10_000,
  );
}

/** A fresh temporary folder and a writer of files into it; `cleanup` removes it. */
export function tempFolder(prefix = "kelto-audio-") {
  const dir = mkdtempSync(nodePath.join(tmpdir(), prefix));
  return {
    dir,
    write(name: string, bytes: Uint8Array): string {
      const path = nodePath.join(dir, name);
      writeFileSync(path, bytes);
      return path;
    },
    cleanup: () => rmSync(dir, { recursive: true, force: true }),
  };
}
