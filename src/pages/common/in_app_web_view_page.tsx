/*
 * Shows a single URL in a platform web view beneath the app's header and swaps in a retry view
 * when the page itself fails to load. The state object creates the controller, and its callbacks
 * turn load events into `progress`, `finished` and `error`, which the component reads to pick what
 * is visible. The controller draws into a plain div that is handed to it after mounting. On an
 * error that div is hidden with `display: none` rather than removed, so a retry loads into the
 * element the controller already holds.
 */
import { useLayoutEffect, useRef } from "react";
import { platform } from "../../platform/index";
import type { WebViewController } from "../../platform/web_view";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { CustomAppBar } from "../../widgets/custom_app_bar";

export class _InAppWebViewPageState extends PageState {
  /**
   * A percentage from 0 to 100, used directly as the CSS width of the progress line.
   */
  progress = 0;
  finished = false;
  error = false;
  /**
   * Unset until `initState` runs, which is why the component tests it before rendering the host.
   */
  controller!: WebViewController;

  /**
   * The factory is a parameter so that a caller can supply its own controller. Passing undefined,
   * as the component does when the prop is absent, selects the platform default.
   */
  constructor(
    readonly url: string,
    private readonly _createController: () => WebViewController = () => platform.webView.create(),
  ) {
    super();
  }

  override initState(): void {
    this.controller = this._createController();
    // Callbacks are registered before `loadRequest`, so the first load event already has a
    // receiver.
    this.controller.setCallbacks({
      onProgress: (p) => this.safeSetState(() => (this.progress = p)),
      onPageStarted: () =>
        this.safeSetState(() => {
          this.error = false;
          this.progress = 0;
          this.finished = false;
        }),
      onPageFinished: () => {
        // Checked before the controller is used again, because `dispose` may have released it by
        // the time this event arrives.
        if (!this.mounted) return;
        // The title itself is discarded; the request only delays the finished state until the page
        // has answered. A rejection becomes null, so a page without a readable title still counts
        // as finished.
        void this.controller
          .getTitle()
          .catch(() => null)
          .then(() =>
            this.safeSetState(() => {
              this.finished = true;
              this.progress = 100;
            }),
          );
      },
      onWebResourceError: (isForMainFrame) => {
        // A failed image or frame inside the page is ignored; only a failure of the main document
        // brings up the retry view.
        if (isForMainFrame) this.safeSetState(() => (this.error = true));
      },
    });
    void this.controller.loadRequest(this.url);
  }

  override dispose(): void {
    this.controller.dispose?.();
  }

  get showProgressLine(): boolean {
    return !this.error && !this.finished && this.progress < 100;
  }

  /**
   * Clears the error first, which unhides the web view, then requests the URL given at
   * construction, not a page the user may have navigated to since.
   */
  async _reload(): Promise<void> {
    this.setState(() => {
      this.error = false;
      this.progress = 0;
      this.finished = false;
    });
    await this.controller.loadRequest(this.url);
  }
}

function CloudOffIcon() {
  return (
    <svg
      width="40"
      height="40"
      viewBox="0 0 24 24"
      fill="none"
      stroke={AppColors.hint}
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M22.61 16.95A5 5 0 0 0 18 10h-1.26a8 8 0 0 0-7.05-6M5 5a8 8 0 0 0 4 15h9a5 5 0 0 0 1.7-.3" />
      <line x1="1" y1="1" x2="23" y2="23" />
    </svg>
  );
}

function WebViewHost({ controller }: { controller: WebViewController }) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs once the div exists and before the browser paints, so `host.current` is
  // filled in here. A different controller causes a new attach.
  useLayoutEffect(() => {
    if (host.current) controller.attach?.(host.current);
  }, [controller]);
  return <div ref={host} data-testid="webview-host" style={{ position: "absolute", inset: 0 }} />;
}

/** Shows one web page under the app's own header, with a progress line and a retry view. */
export function InAppWebViewPage(props: {
  url: string;
  title: string;
  createController?: () => WebViewController;
}) {
  const texts = useBuildContext().l10n;
  const state = usePageState(() => new _InAppWebViewPageState(props.url, props.createController));
  return (
    <div
      data-testid="in-app-web-view"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: AppColors.appBarBackground,
      }}
    >
      <CustomAppBar title={props.title} backgroundColor={AppColors.appBarBackground} />
      <div
        style={{
          position: "relative",
          flex: 1,
          paddingBottom: "env(safe-area-inset-bottom)",
          display: state.error ? "none" : undefined,
        }}
      >
        {state.controller && <WebViewHost controller={state.controller} />}
        {state.showProgressLine && (
          <div
            data-testid="webview-progress"
            style={{ position: "absolute", top: 0, left: 0, right: 0, height: 2, background: "transparent" }}
          >
            <div style={{ height: 2, width: `${state.progress}%`, background: AppColors.brandGreen }} />
          </div>
        )}
      </div>
      {state.error && (
        <div
          data-testid="webview-error"
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            padding: 24,
            gap: 16,
            textAlign: "center",
          }}
        >
          <div
            style={{
              width: 80,
              height: 80,
              borderRadius: 40,
              background: AppColors.white,
              display: "grid",
              placeItems: "center",
            }}
          >
            <CloudOffIcon />
          </div>
          <p style={{ margin: 0, fontSize: 14, color: AppColors.textMain }}>{texts.webview_loadFailed}</p>
          <div style={{ width: 200 }}>
            <BrandButton text={texts.webview_retry} onPressed={() => void state._reload()} />
          </div>
        </div>
      )}
    </div>
  );
}
