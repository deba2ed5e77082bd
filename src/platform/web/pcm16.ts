/**
 * Interleaves float planes (-1..1) into signed 16-bit samples: scaled by 32,768, rounded, clipped to the 16-bit
 * range. `frames` frames from the start of each plane.
 */
export function interleavePcm16(planes: readonly Float32Array[], frames: number): Int16Array {
  const channels = planes.length;
  const out = new Int16Array(frames * channels);
  for (let c = 0; c < channels; c++) {
    const plane = planes[c] as Float32Array;
    for (let i = 0; i < frames; i++) {
      const v = Math.round((plane[i] as number) * 32768);
      out[i * channels + c] = v > 32767 ? 32767 : Math.max(v, -32768);
    }
  }
  return out;
}
