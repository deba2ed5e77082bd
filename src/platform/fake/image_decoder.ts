import type { ImageDecoder } from "../image_decoder";

/** Decodes every image at once, or fails every one while `failure` is set. */
export class FakeImageDecoder implements ImageDecoder {
  readonly decoded: string[] = [];
  failure: Error | null = null;

  async decode(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.decoded.push(url);
  }
}
