const RATES: Record<number, readonly number[]> = {
  3: [44_100, 48_000, 32_000], // MPEG-1
  2: [22_050, 24_000, 16_000], // MPEG-2
  0: [11_025, 12_000, 8_000], // MPEG-2.5
};
const KBPS_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** The bytes an ID3v2 tag (or several) take at the start of a file: 10 of header, a size in four 7-bit bytes. */
export function id3v2Length(bytes: Uint8Array): number {
  let at = 0;
  while (at + 10 <= bytes.length && bytes[at] === 0x49 && bytes[at + 1] === 0x44 && bytes[at + 2] === 0x33) {
    const size = (bytes.subarray(at + 6, at + 10) as Uint8Array).reduce((s, b) => (s << 7) | (b & 0x7f), 0);
    at += 10 + size + ((bytes[at + 5] as number) & 0x10 ? 10 : 0);
  }
  return at;
}

interface FrameHeader {
  /** Version, layer, rate and channel mode: what every frame of one stream shares. */
  kind: number;
  size: number;
  samples: number;
}

function layer3Header(bytes: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > bytes.length || bytes[at] !== 0xff) return null;
  const b1 = bytes[at + 1] as number;
  const b2 = bytes[at + 2] as number;
  const b3 = bytes[at + 3] as number;
  if ((b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== 1) return null;
  const version = (b1 >> 3) & 3;
  const rate = RATES[version]?.[(b2 >> 2) & 3];
  const kbps = (version === 3 ? KBPS_MPEG1 : KBPS_MPEG2)[b2 >> 4];
  if (rate === undefined || !kbps) return null;
  const mpeg1 = version === 3;
  return {
    kind: ((b1 & 0x1e) << 8) | (b2 & 0x0c) | (b3 >> 6),
    size: Math.floor(((mpeg1 ? 144 : 72) * kbps * 1000) / rate) + ((b2 >> 1) & 1),
    samples: mpeg1 ? 1152 : 576,
  };
}

/** An MP3 stream as frames: where each starts, and the samples each frame decodes to. */
export interface Mp3Frames {
  starts: number[];
  samplesPerFrame: number;
}

/**
 * The frames of an MPEG Layer III stream that starts right after its ID3v2 tags, walked by their sizes for as
 * long as each next frame has the first one's version, layer, rate and channel mode; whatever follows is left
 * out. Null for anything else, and for a stream whose first frame is a Xing, Info or VBRI header (those carry
 * the encoder's delay and padding, which the decoder trims from the ends of the whole stream only).
 */
export function mp3Frames(bytes: Uint8Array): Mp3Frames | null {
  const first = id3v2Length(bytes);
  const head = layer3Header(bytes, first);
  if (!head) return null;
  const firstFrame = String.fromCharCode(...bytes.subarray(first, Math.min(first + head.size, bytes.length)));
  if (/Xing|Info|VBRI/.test(firstFrame)) return null;
  const starts: number[] = [];
  for (let at = first; ; ) {
    const h = layer3Header(bytes, at);
    if (!h || h.kind !== head.kind || at + h.size > bytes.length) break;
    starts.push(at);
    at += h.size;
  }
  return { starts, samplesPerFrame: head.samples };
}
