import type { Images } from "../images";

/** Decodes every image at once, or fails every one while `failure` is set. */
export class FakeImages implements Images {
  readonly decoded: string[] = [];
  failure: Error | null = null;

  async decode(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.decoded.push(url);
  }
}
