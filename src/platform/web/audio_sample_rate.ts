const MPEG_RATES: Record<number, readonly number[]> = {
  3: [44_100, 48_000, 32_000], // MPEG-1
  2: [22_050, 24_000, 16_000], // MPEG-2
  0: [11_025, 12_000, 8_000], // MPEG-2.5
};

/**
 * The sample rate a WAV or MP3 file declares, read from its first bytes; null for other formats. The browser's
 * decoder resamples to its context's rate, so the context is made at the file's own rate.
 */
export function declaredSampleRate(bytes: Uint8Array): number | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length >= 12 && tag(0) === "RIFF" && tag(8) === "WAVE") {
    for (let at = 12; at + 16 <= bytes.length; ) {
      const size = view.getUint32(at + 4, true);
      if (tag(at) === "fmt ") return view.getUint32(at + 12, true) || null;
      at += 8 + size + (size % 2);
    }
    return null;
  }
  let at = 0;
  // An ID3v2 tag: 10 bytes of header, then a size in four 7-bit bytes.
  while (at + 10 <= bytes.length && bytes[at] === 0x49 && bytes[at + 1] === 0x44 && bytes[at + 2] === 0x33) {
    const size = (bytes.subarray(at + 6, at + 10) as Uint8Array).reduce((s, b) => (s << 7) | (b & 0x7f), 0);
    at += 10 + size + ((bytes[at + 5] as number) & 0x10 ? 10 : 0);
  }
  const limit = Math.min(bytes.length - 4, at + 64 * 1024);
  for (; at <= limit; at++) {
    const b1 = bytes[at + 1] as number;
    if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) continue;
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const rateIndex = ((bytes[at + 2] as number) >> 2) & 3;
    const rates = MPEG_RATES[version];
    if (rates && layer !== 0 && rateIndex !== 3) return rates[rateIndex] as number;
  }
  return null;
}
