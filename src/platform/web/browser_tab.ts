import type { BrowserTab } from "../browser_tab";
import { openDetachedWindow } from "./launcher";

/** A window gives no event when it is closed; its `closed` flag is read this often. */
const closedPollMs = 500;

/** The flow's page returns to the app through an app link on this origin, so it needs no opener. */
export class WebBrowserTab implements BrowserTab {
  async open(url: string, onClosed?: () => void): Promise<void> {
    const tab = openDetachedWindow(url);
    if (!tab) throw new Error("Browser tab was blocked");
    if (!onClosed) return;
    const poll = setInterval(() => {
      if (!tab.closed) return;
      clearInterval(poll);
      onClosed();
    }, closedPollMs);
  }
}
