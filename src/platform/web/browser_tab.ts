import type { BrowserTab } from "../browser_tab";
import { openDetachedWindow } from "./launcher";

/** The flow's page returns to the app through an app link on this origin, so it needs no opener. */
export class WebBrowserTab implements BrowserTab {
  async open(url: string): Promise<void> {
    if (!openDetachedWindow(url)) throw new Error("Browser tab was blocked");
  }
}
