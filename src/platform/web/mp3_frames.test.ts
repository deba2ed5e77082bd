/*
 * Checks the MP3 frame walker against streams made by a real encoder, with tags, foreign frames
 * and other formats added around them. One recording and its frame list are shared by the tests,
 * which compare altered copies with it. Inputs the walker must decline are expected to give null.
 */
import { Mp3Encoder } from "@breezystack/lamejs";
import { describe, expect, it } from "vitest";
import { pcmWav } from "../../testing/wav_fixtures";
import { id3v2Length, mp3Frames } from "./mp3_frames";

/** Two seconds of a tone, encoded as the recorder does (16 kHz mono, 32 kbit/s): 144-byte frames of 576 samples. */
function recorderMp3(seconds = 2, rate = 16_000, kbps = 32): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = Int16Array.from({ length: seconds * rate }, (_, i) => Math.round(8_000 * Math.sin(i / 7)));
  // flush() must run after encodeBuffer(), as it returns what the encoder still holds; without it
  // the tail of the tone would be missing.
  const parts = [encoder.encodeBuffer(pcm), encoder.flush()].map((p) => Uint8Array.from(p));
  return Uint8Array.from(parts.flatMap((p) => [...p]));
}

const concat = (...parts: ArrayLike<number>[]) => Uint8Array.from(parts.flatMap((p) => Array.from(p)));
/**
 * Builds a tag with a zero-filled body, its size split into 7-bit bytes: 300 becomes 2 and 44,
 * since 2 × 128 + 44 = 300. Only the two low bytes are filled in, so the body must stay under
 * 16,384.
 */
const id3 = (body: number) => [
  0x49,
  0x44,
  0x33,
  4,
  0,
  0,
  0,
  0,
  body >> 7,
  body & 0x7f,
  ...new Array(body).fill(0),
];

describe("mp3Frames", () => {
  const mp3 = recorderMp3();
  const plain = mp3Frames(mp3);

  it("walks every frame of the recorder's stream by its size", () => {
    expect(plain?.samplesPerFrame).toBe(576);
    const starts = plain?.starts ?? [];
    // 32 kbit/s at 16 kHz: 144 bytes a frame (145 with the padding bit), and the frames fill the file.
    expect(starts[0]).toBe(0);
    for (let i = 1; i < starts.length; i++) {
      expect((starts[i] as number) - (starts[i - 1] as number)).toBeGreaterThanOrEqual(144);
      expect((starts[i] as number) - (starts[i - 1] as number)).toBeLessThanOrEqual(145);
    }
    expect(mp3.length - (starts.at(-1) as number)).toBeLessThanOrEqual(145);
    // Two seconds are 32,000 samples, so at least 56 frames of 576 are needed.
    expect(starts.length * 576).toBeGreaterThanOrEqual(2 * 16_000);
  });

  // The leading tag moves each start by 310, its 10 header bytes plus 300 of body. The trailing
  // 128-byte tag moves nothing, as its first byte is not 0xff and ends the walk.
  it.each([
    ["after an ID3v2 tag", concat(id3(300), mp3), 310],
    ["before an ID3v1 tag", concat(mp3, [0x54, 0x41, 0x47, ...new Array(125).fill(0x20)]), 0],
  ])("finds the same frames %s", (_label, bytes, shift) => {
    expect(mp3Frames(bytes)?.starts).toEqual(plain?.starts.map((s) => s + shift));
  });

  // Both rates belong to MPEG-2, so the rate bits alone must end the walk.
  it("stops where a frame of another rate begins", () => {
    const other = recorderMp3(1, 22_050);
    const joined = concat(mp3, other);
    expect(mp3Frames(joined)?.starts).toEqual(plain?.starts);
  });

  it("takes an MPEG-1 stream's 1,152-sample frames", () => {
    expect(mp3Frames(recorderMp3(1, 44_100, 128))?.samplesPerFrame).toBe(1_152);
  });

  it.each([
    ["a WAV file", pcmWav(16_000, 1, [1, 2, 3])],
    ["a Layer II frame", concat([0xff, 0xfd, 0x94, 0x00], new Array(400).fill(0))],
    ["a stream that does not start with a frame", concat([0, 1, 2], mp3)],
    [
      "a stream whose first frame is a Xing header",
      (() => {
        const x = Uint8Array.from(mp3);
        // The marker lies past the 4-byte header and within the first 144 bytes, so the frame
        // still parses and the text alone causes the null.
        x.set([0x58, 0x69, 0x6e, 0x67], 21);
        return x;
      })(),
    ],
  ])("leaves %s to the whole-file decoder", (_label, bytes) => {
    expect(mp3Frames(bytes)).toBeNull();
  });

  it("measures ID3v2 tags, with a footer and one after another", () => {
    // The 0x10 flag announces a 10-byte footer that the size leaves out: 10 + 5 + 10 = 25. The tag
    // after it takes 10 + 1 = 11.
    const footer = [0x49, 0x44, 0x33, 4, 0, 0x10, 0, 0, 0, 5, 0, 0, 0, 0, 0, ...new Array(10).fill(0)];
    expect(id3v2Length(concat(id3(200), [0xff]))).toBe(210);
    expect(id3v2Length(concat(footer, id3(1), [0xff]))).toBe(25 + 11);
    expect(id3v2Length(mp3)).toBe(0);
  });
});
