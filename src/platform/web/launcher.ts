import type { Launcher } from "../launcher";

/** Opens a window and cuts its link back to this page; null means the browser blocked it. */
export function openDetachedWindow(url: string): Window | null {
  const tab = window.open(url, "_blank");
  if (tab) tab.opener = null;
  return tab;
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
    return openDetachedWindow(parsed.href) !== null;
  }
}
