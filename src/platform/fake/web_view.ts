import type { WebViewCallbacks, WebViewController, WebViews } from "../web_view";

/** A web view that only records what it was asked to load; the test plays its callbacks. */
export class FakeWebViewController implements WebViewController {
  callbacks!: WebViewCallbacks;
  readonly loads: string[] = [];
  title: string | null = "Document title";

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  async loadRequest(url: string): Promise<void> {
    this.loads.push(url);
    this.callbacks.onPageStarted(url);
  }

  async getTitle(): Promise<string | null> {
    return this.title;
  }
}

export class FakeWebViews implements WebViews {
  readonly created: FakeWebViewController[] = [];

  create(): FakeWebViewController {
    const view = new FakeWebViewController();
    this.created.push(view);
    return view;
  }
}
