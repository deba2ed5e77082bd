/** Image decoding ahead of the first frame that shows the image. */
export interface ImageDecoder {
  /** Resolves once the image at `url` is decoded; rejects when it cannot be. */
  decode(url: string): Promise<void>;
}
