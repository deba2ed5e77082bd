import { Component, type ComponentType, type LazyExoticComponent, lazy, type ReactNode } from "react";
import { loadScreenTexts } from "../l10n/app_localizations";
import { AppColors, bareButton, fontFamily } from "./theme";

/** A page's module could not be fetched (offline, or the app was updated and its old files are gone). */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`page failed to load: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = "PageLoadError";
  }
}

/**
 * A page whose module loads the first time it is shown, together with the texts beyond the start-up road's
 * (`loadScreenTexts`); the navigator's view shows a blank page meanwhile. `load` picks the component out of
 * its module: `lazyPage(() => import("./search_page").then((m) => m.SearchPage))`.
 */
// biome-ignore lint/suspicious/noExplicitAny: a component's props are whatever its module declares
export function lazyPage<C extends ComponentType<any>>(load: () => Promise<C>): LazyExoticComponent<C> {
  return lazy(async () => {
    try {
      const [page] = await Promise.all([load(), loadScreenTexts()]);
      return { default: page };
    } catch (error) {
      throw new PageLoadError(error);
    }
  });
}

/**
 * Around one route: a page whose module failed to load shows a notice with a button that reloads the app
 * (a failed module stays failed until then); any other error passes on as before.
 */
export class PageLoadBoundary extends Component<
  { children: ReactNode; reload: () => void; message: string; retry: string },
  { failed: unknown }
> {
  override state: { failed: unknown } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: unknown } {
    return { failed: error };
  }

  override render(): ReactNode {
    const failed = this.state.failed;
    if (failed === null) return this.props.children;
    if (!(failed instanceof PageLoadError)) throw failed;
    const { reload, message, retry } = this.props;
    return <PageLoadNotice reload={reload} message={message} retry={retry} />;
  }
}

function PageLoadNotice({ reload, message, retry }: { reload: () => void; message: string; retry: string }) {
  return (
    <div
      role="alert"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 32,
        textAlign: "center",
        fontFamily,
        color: AppColors.textMain,
      }}
    >
      <div>{message}</div>
      <button
        type="button"
        onClick={reload}
        style={{
          ...bareButton,
          padding: "10px 24px",
          borderRadius: 20,
          background: AppColors.brandGreen,
          color: AppColors.white,
        }}
      >
        {retry}
      </button>
    </div>
  );
}
