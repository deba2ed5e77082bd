import { clock, type TimerHandle } from "../../utils/clock";
import type { WebViewCallbacks, WebViewController, WebViews } from "../web_view";

/** Without a load event within this time the page counts as failed. */
const frameLoadLimitMs = 20_000;

/**
 * The browser build's web view: a sandboxed frame with an opaque origin, so the shown page can run
 * its scripts but can reach neither the app's storage nor its window. A frame reports only "loaded",
 * so a missing network or a load that never ends counts as a main-frame failure.
 */
export class IframeWebViewController implements WebViewController {
  private _callbacks: WebViewCallbacks | null = null;
  private readonly _frame: HTMLIFrameElement;
  private _limit: TimerHandle | null = null;
  private _url = "";
  private _probe: AbortController | null = null;

  constructor() {
    this._frame = document.createElement("iframe");
    this._frame.setAttribute("sandbox", "allow-scripts allow-forms allow-popups");
    this._frame.setAttribute("referrerpolicy", "no-referrer");
    this._frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    this._frame.addEventListener("load", () => {
      if (!this._url) return;
      this._limit?.cancel();
      this._callbacks?.onProgress(100);
      this._callbacks?.onPageFinished(this._url);
    });
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this._callbacks = callbacks;
  }

  attach(host: HTMLElement): void {
    if (this._frame.parentElement !== host) host.appendChild(this._frame);
  }

  async loadRequest(url: string): Promise<void> {
    this._url = url;
    this._limit?.cancel();
    this._callbacks?.onPageStarted(url);
    if (typeof navigator !== "undefined" && navigator.onLine === false) {
      this._callbacks?.onWebResourceError(true);
      return;
    }
    this._callbacks?.onProgress(10);
    this._limit = clock.setTimeout(() => this._callbacks?.onWebResourceError(true), frameLoadLimitMs);
    this._frame.src = url;
    // A frame also "loads" the browser's own error page; a failed probe tells the two apart.
    this._probe?.abort();
    const probe = new AbortController();
    this._probe = probe;
    fetch(url, { mode: "no-cors", cache: "no-store", credentials: "omit", signal: probe.signal }).then(
      () => {},
      () => {
        if (!probe.signal.aborted && this._url === url) this._callbacks?.onWebResourceError(true);
      },
    );
  }

  async getTitle(): Promise<string | null> {
    // The sandboxed document's title is not readable from here.
    return null;
  }

  dispose(): void {
    this._probe?.abort();
    this._limit?.cancel();
    this._callbacks = null;
    this._frame.remove();
  }
}

export class IframeWebViews implements WebViews {
  create(): WebViewController {
    return new IframeWebViewController();
  }
}
