/*
 * Keeps the last text set; null until the first copy.
 */
import type { Clipboard } from "../clipboard";

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
