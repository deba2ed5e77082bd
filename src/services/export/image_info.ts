import type { DocImage } from "./doc_elements";

/** Largest picture taken from a data address (bytes, decoded). */
const MAX_IMAGE_BYTES = 20 * 1024 * 1024;

function u16(b: Uint8Array, at: number): number {
  return ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
}

function u32(b: Uint8Array, at: number): number {
  return u16(b, at) * 65536 + u16(b, at + 2);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Format and pixel size from a PNG or JPEG header; null for anything else or a damaged header. */
export function imageInfo(bytes: Uint8Array): Pick<DocImage, "format" | "width" | "height"> | null {
  if (PNG_SIGNATURE.every((v, i) => bytes[i] === v) && bytes.length >= 24) {
    const width = u32(bytes, 16);
    const height = u32(bytes, 20);
    return width > 0 && height > 0 ? { format: "png", width, height } : null;
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at++;
      continue;
    }
    // Start-of-frame markers (baseline, progressive, ...), not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = u16(bytes, at + 5);
      const width = u16(bytes, at + 7);
      return width > 0 && height > 0 ? { format: "jpeg", width, height } : null;
    }
    at += 2 + u16(bytes, at + 2);
  }
  return null;
}

function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, "");
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length * 0.75 > MAX_IMAGE_BYTES * 1.01) return null;
  const bin = globalThis.atob(clean);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** A PNG or JPEG carried in a base64 data address, or null. */
export function imageFromDataUri(src: string): DocImage | null {
  const m = /^data:image\/(?:png|jpe?g);base64,(.*)$/is.exec(src.trim());
  if (!m) return null;
  const bytes = decodeBase64(m[1] ?? "");
  if (!bytes) return null;
  const info = imageInfo(bytes);
  return info ? { kind: "image", bytes, ...info } : null;
}
