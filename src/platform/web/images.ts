import type { Images } from "../images";

export class WebImages implements Images {
  async decode(url: string): Promise<void> {
    const img = new Image();
    img.src = url;
    await img.decode();
  }
}
