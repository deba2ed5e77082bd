import { describe, expect, it } from "vitest";
import { pcmWav } from "../../testing/wav_fixtures";
import { declaredSampleRate } from "./audio_sample_rate";

const id3 = (bodySize: number) => [
  0x49,
  0x44,
  0x33,
  4,
  0,
  0,
  0,
  0,
  bodySize >> 7,
  bodySize & 0x7f,
  ...new Array(bodySize).fill(0),
];
// Frame headers: sync, version and layer bits, then the bit-rate and rate indexes.
const mpeg1Layer3At48k = [0xff, 0xfb, 0x94, 0x00];
const mpeg2Layer3At16k = [0xff, 0xf3, 0x48, 0xc4];

describe("declaredSampleRate", () => {
  it.each([
    ["a WAV file", pcmWav(16_000, 1, [0, 0]), 16_000],
    ["an MP3 frame (MPEG-1, 48 kHz)", Uint8Array.from(mpeg1Layer3At48k), 48_000],
    [
      "an MP3 frame after a 200-byte ID3 tag (MPEG-2, 16 kHz)",
      Uint8Array.from([...id3(200), ...mpeg2Layer3At16k]),
      16_000,
    ],
    ["a reserved rate index", Uint8Array.from([0xff, 0xfb, 0x9c, 0x00]), null],
    ["something else", new TextEncoder().encode("OggS and more bytes"), null],
  ])("reads %s", (_label, bytes, want) => {
    expect(declaredSampleRate(bytes)).toBe(want);
  });
});
