/*
 * Checks the two header readers on small files built in memory: the declared sample rate of WAV
 * and MP3 bytes, and the place and format of the samples in a 16-bit PCM WAV. The helpers patch
 * bytes at fixed offsets, which relies on the fixture's plain 44-byte header with the data chunk's
 * header at byte 36.
 */
import { describe, expect, it } from "vitest";
import { pcmWav } from "../../testing/wav_fixtures";
import { declaredSampleRate, pcm16WavLayout } from "./audio_sample_rate";

/**
 * Builds an ID3v2.4 tag with a zeroed body. The tag stores its size in 7-bit groups, and just the
 * lowest two are filled: 200 becomes 1 and 72, as 1 * 128 + 72 = 200. A body must therefore stay
 * below 16,384 bytes.
 */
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
/**
 * In 0xf3 the version bits are 2 (MPEG-2), and 0x48 holds rate index 2, the third entry of that
 * row: 16 kHz.
 */
const mpeg2Layer3At16k = [0xff, 0xf3, 0x48, 0xc4];

describe("declaredSampleRate", () => {
  // A bare four-byte header leaves the scan a single position to test, so 0x9c, whose rate index
  // is the reserved 3, ends in null.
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

/** `wav` with a chunk of `body` bytes spliced in before its data chunk. */
function withChunkBeforeData(wav: Uint8Array, id: string, body: number): Uint8Array {
  // The extra 8 bytes are the new chunk's id and size. The body has to be even, since the reader
  // skips a pad byte after an odd one. With 26 bytes the samples move from 44 to 44 + 8 + 26 = 78.
  const out = new Uint8Array(wav.length + 8 + body);
  out.set(wav.subarray(0, 36));
  for (let i = 0; i < 4; i++) out[36 + i] = id.charCodeAt(i);
  new DataView(out.buffer).setUint32(40, body, true);
  out.set(wav.subarray(36), 44 + body);
  return out;
}

/**
 * Overwrites the declared data size in a copy, so the shared fixtures stay as they are.
 */
function withDataSize(wav: Uint8Array, size: number): Uint8Array {
  const out = Uint8Array.from(wav);
  new DataView(out.buffer).setUint32(40, size, true);
  return out;
}

describe("pcm16WavLayout", () => {
  const mono = pcmWav(16_000, 1, [1, 2, 3, 4]);
  const stereo = pcmWav(44_100, 2, [1, 2, 3, 4, 5, 6]);
  // In the oversized stereo case 8 sample bytes and 3 extra ones follow the header; 11 bytes hold
  // two whole 4-byte frames, hence 8.
  it.each([
    ["a mono file", mono, { sampleRate: 16_000, channels: 1, dataOffset: 44, dataBytes: 8 }],
    ["a stereo file", stereo, { sampleRate: 44_100, channels: 2, dataOffset: 44, dataBytes: 12 }],
    [
      "a LIST chunk before the data",
      withChunkBeforeData(mono, "LIST", 26),
      { sampleRate: 16_000, channels: 1, dataOffset: 78, dataBytes: 8 },
    ],
    [
      "bytes after the data chunk are not samples",
      pcmWav(16_000, 1, [1, 2], { extraBytes: 12 }),
      { sampleRate: 16_000, channels: 1, dataOffset: 44, dataBytes: 4 },
    ],
    [
      "a data size of 0 runs to the end",
      withDataSize(mono, 0),
      { sampleRate: 16_000, channels: 1, dataOffset: 44, dataBytes: 8 },
    ],
    [
      "a data size past the end runs to the end, whole frames only",
      withDataSize(pcmWav(16_000, 2, [1, 2, 3, 4], { extraBytes: 3 }), 0xffff_ffff),
      { sampleRate: 16_000, channels: 2, dataOffset: 44, dataBytes: 8 },
    ],
    ["8 bits per sample", pcmWav(16_000, 1, [1, 2], { bitsPerSample: 8 }), null],
    ["a rate the decoder context cannot take", pcmWav(2_000, 1, [1, 2]), null],
    ["a rate just below the decoder's lowest", pcmWav(2_999, 1, [1, 2]), null],
    [
      "the decoder's lowest rate",
      pcmWav(3_000, 1, [1, 2]),
      { sampleRate: 3_000, channels: 1, dataOffset: 44, dataBytes: 4 },
    ],
    [
      "the decoder's highest rate, 768 kHz",
      pcmWav(768_000, 1, [1, 2]),
      { sampleRate: 768_000, channels: 1, dataOffset: 44, dataBytes: 4 },
    ],
    ["a rate just above the decoder's highest", pcmWav(768_001, 1, [1, 2]), null],
    ["no samples", pcmWav(16_000, 1, []), null],
    ["an MP3 frame", Uint8Array.from([...mpeg1Layer3At48k, 0, 0, 0, 0]), null],
  ])("%s", (_label, bytes, want) => {
    expect(pcm16WavLayout(bytes, bytes.length)).toEqual(want);
  });

  it("takes a float or extensible format to the decoder", () => {
    for (const format of [3, 0xfffe]) {
      const wav = Uint8Array.from(mono);
      // The format code opens the fmt body, at 12 bytes of RIFF header plus 8 of chunk header.
      new DataView(wav.buffer).setUint16(20, format, true);
      expect(pcm16WavLayout(wav, wav.length)).toBeNull();
    }
  });

  it("reads the layout from the first bytes of a longer file", () => {
    // The declared size is checked against the file size passed in, not against the 44 bytes at
    // hand.
    expect(pcm16WavLayout(withDataSize(mono, 32_000).subarray(0, 44), 44 + 32_000)).toEqual({
      sampleRate: 16_000,
      channels: 1,
      dataOffset: 44,
      dataBytes: 32_000,
    });
  });
});
