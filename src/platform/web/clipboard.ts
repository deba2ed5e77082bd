/*
 * Puts text on the page's clipboard; a write the browser refuses rejects the promise.
 */
import type { Clipboard } from "../clipboard";

/** The browser's asynchronous clipboard. */
export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
