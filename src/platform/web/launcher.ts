import type { Launcher } from "../launcher";

/** Opens a window and cuts its link back to this page; null from the browser means it was blocked. */
export function openDetachedWindow(url: string): boolean {
  const tab = window.open(url, "_blank");
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/** The browser can only hand http(s) addresses to a new tab; store schemes have no handler here. */
export class WebLauncher implements Launcher {
  async openExternal(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return false;
    return openDetachedWindow(parsed.href);
  }
}
