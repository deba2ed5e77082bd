/*
 * Loads an image by its address and resolves once the browser has decoded it.
 */
import type { ImageDecoder } from "../image_decoder";

export class WebImageDecoder implements ImageDecoder {
  async decode(url: string): Promise<void> {
    const img = new Image();
    img.src = url;
    await img.decode();
  }
}
