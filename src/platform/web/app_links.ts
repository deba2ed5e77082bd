import type { AppLinks } from "../app_links";

const channelName = "kelto.app-links";
const appLinkPaths = ["/auth/apple/complete"];

type Message = { kind: "link"; id: string; link: string } | { kind: "ack"; id: string };

/** Whether this page was opened as an app link (a flow in another tab returning to the app). */
export function isAppLinkLocation(location: Location = window.location): boolean {
  return appLinkPaths.some((p) => location.pathname === p);
}

/**
 * In the browser an app link opens a new tab on the app's origin. That tab hands the link to a running
 * app tab over a BroadcastChannel and closes; with no app tab to take it, the link launches the app here.
 */
export async function relayAppLink(href: string, waitMs = 800): Promise<boolean> {
  if (typeof BroadcastChannel === "undefined") return false;
  const channel = new BroadcastChannel(channelName);
  const id = crypto.randomUUID();
  try {
    return await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), waitMs);
      channel.onmessage = (e: MessageEvent<Message>) => {
        if (e.data?.kind === "ack" && e.data.id === id) {
          clearTimeout(timer);
          resolve(true);
        }
      };
      channel.postMessage({ kind: "link", id, link: href } satisfies Message);
    });
  } finally {
    channel.close();
  }
}

export class WebAppLinks implements AppLinks {
  private _initial: string | null;

  constructor(initial: string | null) {
    this._initial = initial;
  }

  async initialLink(): Promise<string | null> {
    const link = this._initial;
    this._initial = null;
    return link;
  }

  listen(listener: (link: string) => void) {
    if (typeof BroadcastChannel === "undefined") return () => {};
    const channel = new BroadcastChannel(channelName);
    channel.onmessage = (e: MessageEvent<Message>) => {
      const msg = e.data;
      if (msg?.kind !== "link" || typeof msg.link !== "string") return;
      channel.postMessage({ kind: "ack", id: msg.id } satisfies Message);
      listener(msg.link);
    };
    return () => channel.close();
  }
}
