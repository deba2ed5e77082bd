import * as fontkit from "fontkit";
import type { Fontkit, Font as FontkitFont } from "pdf-lib/cjs/types/fontkit";

interface EncodeStreamLike {
  on(event: string, handler: (value?: unknown) => void): EncodeStreamLike;
}

interface SubsetV2 {
  encode(): Uint8Array;
  encodeStream?: () => EncodeStreamLike;
}

const parsed = new WeakMap<Uint8Array, FontkitFont>();

/** The font read from its file once; the layout and the PDF writer share it. */
export function parseFont(bytes: Uint8Array): FontkitFont {
  let font = parsed.get(bytes);
  if (!font) {
    const created = fontkit.create(bytes);
    if (!created || typeof (created as FontkitFont).layout !== "function") {
      throw new Error("The font file holds no single font");
    }
    font = withStreamedSubsets(created as FontkitFont);
    parsed.set(bytes, font);
  }
  return font;
}

/**
 * The PDF writer asks a subset for its bytes as a stream of events; this font engine hands them over in
 * one piece, so the stream replays that piece once every handler is attached.
 */
function withStreamedSubsets(font: FontkitFont): FontkitFont {
  const createSubset = font.createSubset.bind(font);
  font.createSubset = () => {
    const subset = createSubset() as unknown as SubsetV2;
    subset.encodeStream = () => {
      const handlers = new Map<string, (value?: unknown) => void>();
      const stream: EncodeStreamLike = {
        on(event, handler) {
          handlers.set(event, handler);
          return stream;
        },
      };
      queueMicrotask(() => {
        try {
          const bytes = subset.encode();
          handlers.get("data")?.(bytes);
          handlers.get("end")?.();
        } catch (error) {
          handlers.get("error")?.(error);
        }
      });
      return stream;
    };
    return subset as unknown as ReturnType<FontkitFont["createSubset"]>;
  };
  return font;
}

/** The font engine as the PDF writer expects to be given it. */
export const pdfFontkit: Fontkit = {
  create: (data: Uint8Array) => parseFont(data),
} as unknown as Fontkit;
