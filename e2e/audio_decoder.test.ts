/*
 * Checks the app's audio decoder inside a real browser page, sample by sample. Recordings are
 * built here in Node, passed to the page as base64, written to its private file system and decoded
 * to a WAV file, whose samples come back as plain arrays. While the app's decoder runs,
 * decodeAudioData is wrapped to note each buffer's length, so the tests can tell copying, one
 * decode and decoding in pieces apart. The page must be open before decodeBoth is called.
 */
import { Mp3Encoder } from "@breezystack/lamejs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pcmWav } from "../src/testing/wav_fixtures";
import { openModulePage } from "./browser";

// The browser's audio decoder, loaded as a module from a dev server of its own, against the browser's own
// whole-file decode of the same bytes.
let opened: Awaited<ReturnType<typeof openModulePage>> | undefined;
let page: Page;

beforeAll(async () => {
  opened = await openModulePage();
  page = opened.page;
});

afterAll(() => opened?.close());

/** Speech-like noise bursts at 16 kHz mono, as the recorder's 32 kbit/s MP3. */
function recorderMp3(seconds: number): Buffer {
  const encoder = new Mp3Encoder(1, 16_000, 32);
  // A fixed seed gives the same noise, and so the same input samples, on every run.
  let seed = 7;
  const pcm = Int16Array.from({ length: seconds * 16_000 }, (_, i) => {
    // Math.imul keeps the product to 32 bits and the shift makes the sum unsigned, so seed / 2 **
    // 32 stays from 0 up to but not including 1. The first step gives 1025555898, about 0.239,
    // which makes a noise term near -1045.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    // The negative half of each 3.3 Hz wave becomes silence, leaving bursts of about 0.15 s with
    // gaps as long.
    const envelope = Math.max(0, Math.sin((2 * Math.PI * 3.3 * i) / 16_000));
    // The tone reaches 6,000 and the noise 2,000 at most, so the sum stays within 8,000 and cannot
    // overflow 16 bits.
    return Math.round(envelope * (6_000 * Math.sin(i / 9) + 4_000 * (seed / 2 ** 32 - 0.5)));
  });
  // The flush must come last: it hands out the frames the encoder still holds, without which the
  // end of the recording would be missing.
  return Buffer.concat([encoder.encodeBuffer(pcm), encoder.flush()].map((p) => Buffer.from(p)));
}

/** The same samples as `pcmWav` in the extensible layout, which the app hands to the browser's decoder. */
function extensibleWav(rate: number, samples: Int16Array): Buffer {
  const plain = Buffer.from(pcmWav(rate, 1, samples));
  const fmt = Buffer.alloc(48);
  fmt.write("fmt ", 0, "latin1");
  fmt.writeUInt32LE(40, 4);
  plain.copy(fmt, 8, 20, 36);
  // Has to follow the copy above, which puts the plain file's own format tag into these two bytes.
  fmt.writeUInt16LE(0xfffe, 8);
  fmt.writeUInt16LE(22, 24);
  fmt.writeUInt16LE(16, 26);
  fmt.writeUInt32LE(4, 28); // front centre
  Buffer.from("0100000000001000800000aa00389b71", "hex").copy(fmt, 32);
  const out = Buffer.concat([plain.subarray(0, 12), fmt, plain.subarray(36)]);
  // The copied size is out of date, since the longer format chunk adds 24 bytes (48 in place of
  // 24). The field counts everything after the first 8 bytes.
  out.writeUInt32LE(out.length - 8, 4);
  return out;
}

/** Decodes `bytes` with the app's decoder and with one whole `decodeAudioData`, as 16-bit samples each. */
function decodeBoth(
  bytes: Buffer,
  name: string,
  rate: number,
): Promise<{ ours: number[]; whole: number[]; decodedLengths: number[] }> {
  // Passed as text, so the test runner does not rewrite its dynamic imports.
  return page.evaluate(`(async () => {
    const { OpfsFiles } = await import("/src/platform/web/files.ts");
    const { WebAudioDecoder } = await import("/src/platform/web/audio_decoder.ts");
    const { interleavePcm16 } = await import("/src/platform/web/pcm16.ts");
    const bytes = Uint8Array.from(atob("${bytes.toString("base64")}"), (c) => c.charCodeAt(0));
    const f = new OpfsFiles();
    const dir = (await f.documentsDirectory()) + "/decoder";
    await f.createDirectory(dir);
    const sink = await f.openWrite(dir + "/${name}");
    await sink.write(bytes);
    await sink.close();
    // Every buffer the browser decodes for the app's decoder, by its length.
    const decodedLengths = [];
    const original = OfflineAudioContext.prototype.decodeAudioData;
    OfflineAudioContext.prototype.decodeAudioData = async function (data) {
      const audio = await original.call(this, data);
      decodedLengths.push(audio.length);
      return audio;
    };
    try {
      await new WebAudioDecoder().decode({ input: dir + "/${name}", output: dir + "/out.wav" });
    } finally {
      OfflineAudioContext.prototype.decodeAudioData = original;
    }
    const written = new Uint8Array(await new Response((await f.openRead(dir + "/out.wav")).stream()).arrayBuffer());
    const audio = await new OfflineAudioContext(1, 1, ${rate}).decodeAudioData(bytes.slice().buffer);
    const planes = Array.from({ length: audio.numberOfChannels }, (_, c) => audio.getChannelData(c));
    const whole = interleavePcm16(planes, audio.length);
    await f.deleteDirectory(dir);
    return {
      decodedLengths,
      ours: Array.from(new Int16Array(written.buffer, 44)),
      whole: Array.from(whole),
    };
  })()`);
}

describe("the browser's audio decoder", () => {
  it("decodes a long MP3 in pieces to exactly what one whole decode gives", async () => {
    // 150 s: about 1.1 million samples a piece makes three pieces.
    const { ours, whole, decodedLengths } = await decodeBoth(recorderMp3(150), "long.mp3", 16_000);
    expect(whole.length).toBeGreaterThan(150 * 16_000);
    // Counts the app's decodes alone, because the wrapper is removed before the whole-file decode
    // used for comparison.
    expect(decodedLengths.length).toBe(3);
    expect(Math.max(...decodedLengths)).toBeLessThan(1_100_000);
    // Lengths are compared first, as the search below walks ours alone and would miss samples
    // lacking at its end.
    expect(ours.length).toBe(whole.length);
    // Finding the first difference gives -1 or a useful index, and spares a failure from printing
    // over two million numbers.
    const first = ours.findIndex((s, i) => s !== whole[i]);
    expect(first).toBe(-1);
  });

  it("gives back a 16-bit recording sample for sample, copied or through the browser's decoder", async () => {
    // A ramp from -32,768 to 32,767 holds every 16-bit value once, so a rounding or scaling slip
    // at any level shows up.
    const samples = Int16Array.from({ length: 65_536 }, (_, i) => i - 32_768);
    const copied = await decodeBoth(Buffer.from(pcmWav(16_000, 1, samples)), "plain.wav", 16_000);
    const decoded = await decodeBoth(extensibleWav(16_000, samples), "extensible.wav", 16_000);
    expect(copied.ours).toEqual(Array.from(samples));
    // No recorded length means the plain file never went through the browser's decoder.
    expect(copied.decodedLengths).toEqual([]);
    expect(decoded.ours).toEqual(Array.from(samples));
    // One buffer of 65,536 samples: decoded in a single piece, with the length unchanged.
    expect(decoded.decodedLengths).toEqual([samples.length]);
  });
});
