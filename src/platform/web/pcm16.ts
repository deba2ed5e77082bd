/**
 * Interleaves float planes (-1..1) into signed 16-bit samples, rounded and clipped to the 16-bit range.
 * The browser's decoder maps a 16-bit sample s to s / 32,768 when negative and to s / 32,767 otherwise, so
 * negative values are scaled by 32,768 and the others by 32,767: a 16-bit recording comes back sample for
 * sample. `frames` frames from the start of each plane.
 */
export function interleavePcm16(planes: readonly Float32Array[], frames: number): Int16Array {
  const channels = planes.length;
  const out = new Int16Array(frames * channels);
  for (let c = 0; c < channels; c++) {
    const plane = planes[c] as Float32Array;
    for (let i = 0; i < frames; i++) {
      const f = plane[i] as number;
      const v = Math.round(f < 0 ? f * 32768 : f * 32767);
      out[i * channels + c] = v > 32767 ? 32767 : Math.max(v, -32768);
    }
  }
  return out;
}
