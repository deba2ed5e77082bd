/** What the page hears from its web view. */
export interface WebViewCallbacks {
  onProgress(progress: number): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** `isForMainFrame` false for images, scripts and other sub-resources. */
  onWebResourceError(isForMainFrame: boolean): void;
}

/** The embedded browser a page drives. */
export interface WebViewController {
  setCallbacks(callbacks: WebViewCallbacks): void;
  loadRequest(url: string): Promise<void>;
  getTitle(): Promise<string | null>;
  /** Shows the view inside `host`, for the browser build. */
  attach?(host: HTMLElement): void;
  dispose?(): void;
}

/** Makes one web view per page that shows one. */
export interface WebViews {
  create(): WebViewController;
}
