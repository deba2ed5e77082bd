import {
  type CSSProperties,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
} from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { type Locale, localeToString } from "../l10n/locale";
import type { ValueNotifier } from "../utils/value_notifier";
import { appFrameAttribute, phoneFrameWidth } from "./app_frame";
import type { BuildContext } from "./build_context";
import { useValueNotifier } from "./hooks";
import { PageLoadBoundary } from "./lazy_page";
import type { MediaQueryData } from "./media_query";
import { type NavigatorState, PopupRoute, type Route } from "./navigator";
import type { OverlayEntry, OverlayState } from "./overlay";
import type { PageState } from "./page_state";
import { AppColors, bareButton, cjkFontFaceRules, fontFamily, hintClass, hintColorProperty } from "./theme";
import { toolkitLabels } from "./toolkit_labels";

interface UiScopeValue {
  navigator: NavigatorState;
  l10n: AppLocalizations;
  locale: Locale;
  media: ValueNotifier<MediaQueryData>;
}

const defaultLocale: Locale = { languageCode: "en", countryCode: "US" };

const UiScope = createContext<UiScopeValue | null>(null);
const RouteScope = createContext<Route | undefined>(undefined);

class ReactBuildContext implements BuildContext {
  mounted = false;
  scope!: UiScopeValue;
  routeValue: Route | undefined;

  get navigator(): NavigatorState {
    return this.scope.navigator;
  }

  get overlay(): OverlayState {
    return this.scope.navigator.overlay;
  }

  get l10n(): AppLocalizations {
    return this.scope.l10n;
  }

  get locale(): Locale {
    return this.scope.locale;
  }

  get media(): MediaQueryData {
    return this.scope.media.value;
  }

  get route(): Route | undefined {
    return this.routeValue;
  }
}

/** The context of the calling component; `mounted` turns false when it unmounts. */
export function useBuildContext(): BuildContext {
  const scope = useContext(UiScope);
  if (!scope) throw new Error("useBuildContext() used outside <UiRoot>");
  const route = useContext(RouteScope);
  const ref = useRef<ReactBuildContext | null>(null);
  if (!ref.current) ref.current = new ReactBuildContext();
  const ctx = ref.current;
  ctx.scope = scope;
  ctx.routeValue = route;
  useLayoutEffect(() => {
    ctx.mounted = true;
    return () => {
      ctx.mounted = false;
    };
  }, [ctx]);
  return ctx;
}

/** Screen size and insets; the component re-renders when they change. */
export function useMediaQuery(): MediaQueryData {
  const scope = useContext(UiScope);
  if (!scope) throw new Error("useMediaQuery() used outside <UiRoot>");
  return useValueNotifier(scope.media);
}

/** The route the calling component is shown in, if any. */
export function useRoute(): Route | undefined {
  return useContext(RouteScope);
}

/**
 * While `canPop` is false the route of the calling component refuses the system back action
 * (browser back included); explicit pops still work.
 */
export function usePopScope(canPop: boolean): void {
  const route = useContext(RouteScope);
  const latest = useRef(canPop);
  latest.current = canPop;
  useLayoutEffect(() => route?.addPopGuard(() => latest.current), [route]);
}

/**
 * Creates the page state once, mounts it with the component's context, unmounts it when the
 * component goes, and re-renders on every `setState`. The unmount waits a microtask, so the
 * development double effect (unmount and mount again at once) keeps one state and one `initState`.
 */
export function usePageState<S extends PageState>(factory: () => S): S {
  const context = useBuildContext();
  const ref = useRef<S | null>(null);
  if (!ref.current || ref.current.disposed) ref.current = factory();
  const state = ref.current;
  const pendingUnmount = useRef<S | null>(null);
  useLayoutEffect(() => {
    if (pendingUnmount.current === state) pendingUnmount.current = null;
    else state.mount(context);
    return () => {
      pendingUnmount.current = state;
      queueMicrotask(() => {
        if (pendingUnmount.current !== state) return;
        pendingUnmount.current = null;
        state.unmount();
      });
    };
  }, [state, context]);
  useValueNotifier(state.changes);
  return state;
}

const keys = new WeakMap<object, number>();
let nextKey = 1;
function keyOf(o: object): number {
  let k = keys.get(o);
  if (k === undefined) {
    k = nextKey++;
    keys.set(o, k);
  }
  return k;
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

/** Around the app's column on a window wider than a phone: the splash artwork's dark ground. */
const frameSurround = "#182126";

/** The kit's style sheet: its animations, form fields in the app's font without the browser's own clear button (the fields draw theirs), and the CJK faces. */
const kitStyleSheet = `
@keyframes kelto-page-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes kelto-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes kelto-spin { to { transform: rotate(360deg); } }
@keyframes kelto-sheet-in { from { transform: translateY(100%); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes kelto-indeterminate { from { transform: translateX(-100%); } to { transform: translateX(250%); } }
textarea, input { font-family: inherit; }
input[type="search"]::-webkit-search-cancel-button { -webkit-appearance: none; appearance: none; }
.${hintClass}::placeholder { color: var(${hintColorProperty}); opacity: 1; }
${cjkFontFaceRules}
`;

function RouteView({ route, covered }: { route: Route; covered: boolean }) {
  const status = useValueNotifier(route.animationStatus);
  const dismissLabel = toolkitLabels(useBuildContext().locale).dismiss;
  const entering = status === "forward";
  const animation = entering
    ? `${route.opaque ? "kelto-page-in" : "kelto-fade-in"} ${route.transitionDuration}ms ease-out`
    : undefined;
  if (route instanceof PopupRoute) {
    return (
      <div style={{ ...fill, display: covered ? "none" : undefined }}>
        {route.barrierDismissible ? (
          <button
            type="button"
            aria-label={dismissLabel}
            tabIndex={-1}
            data-testid="route-barrier"
            style={{ ...fill, ...bareButton, background: route.barrierColor, animation }}
            onClick={() => {
              if (route.isCurrent) route.navigator?.maybePop();
            }}
          />
        ) : (
          <div data-testid="route-barrier" style={{ ...fill, background: route.barrierColor, animation }} />
        )}
        <RouteBody route={route} />
      </div>
    );
  }
  return (
    <div
      style={{
        ...fill,
        background: AppColors.white,
        overflow: "hidden",
        display: covered ? "none" : undefined,
        animation,
      }}
    >
      <RouteBody route={route} />
    </div>
  );
}

const reloadApp = () => location.reload();

/** A route's content; a page whose module is still loading shows as its blank background. */
function RouteBody({ route }: { route: Route }) {
  const t = useContext(UiScope)?.l10n;
  return (
    <RouteScope.Provider value={route}>
      <PageLoadBoundary
        reload={reloadApp}
        message={t?.common_networkError ?? ""}
        retry={t?.source_retry ?? ""}
      >
        <Suspense fallback={null}>{route.build()}</Suspense>
      </PageLoadBoundary>
    </RouteScope.Provider>
  );
}

function OverlayView({ overlay }: { overlay: OverlayState }) {
  const entries = useValueNotifier(overlay.entries);
  return (
    <>
      {entries.map((entry: OverlayEntry) => (
        <div key={keyOf(entry)} style={{ ...fill, pointerEvents: "none" }}>
          {entry.builder()}
        </div>
      ))}
    </>
  );
}

function RouteStack({ navigator }: { navigator: NavigatorState }) {
  const routes = useValueNotifier(navigator.routes);
  // A route is hidden once an opaque route above it has finished its entrance.
  const statuses = routes.map((r) => r.animationStatus.value);
  let coverFrom = -1;
  routes.forEach((r, i) => {
    if (r.opaque && statuses[i] === "completed") coverFrom = i;
  });
  return (
    <>
      {routes.map((route, i) => (
        <RouteView key={keyOf(route)} route={route} covered={i < coverFrom} />
      ))}
    </>
  );
}

function StatusWatcher({ navigator, onChange }: { navigator: NavigatorState; onChange: () => void }) {
  const routes = useValueNotifier(navigator.routes);
  useLayoutEffect(() => {
    const offs = routes.map((r) => r.animationStatus.addListener(onChange));
    return () => {
      for (const off of offs) off();
    };
  }, [routes, onChange]);
  return null;
}

/**
 * The top of the screen tree: the navigator's pages with the overlay above them, in the app's column (the
 * window on a phone, a centred column of phone width on a wider window).
 */
export function UiRoot(props: {
  navigator: NavigatorState;
  /** The texts every screen reads through its build context (the app root's `useLocaleTexts`). */
  l10n: AppLocalizations;
  /** The locale of `l10n`; US English when not given. */
  locale?: Locale;
  media: ValueNotifier<MediaQueryData>;
  /** The app's title, which the system shows for its window (the document's title). */
  title?: string;
  children?: ReactNode;
}) {
  const { navigator, l10n, media, title } = props;
  const locale = props.locale ?? defaultLocale;
  const scope = useRef<UiScopeValue>({ navigator, l10n, locale, media });
  const s = scope.current;
  if (s.navigator !== navigator || s.l10n !== l10n || s.media !== media || s.locale !== locale) {
    scope.current = { navigator, l10n, locale, media };
  }
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const languageTag = localeToString(locale, "-");
  useLayoutEffect(() => {
    // The page's language follows the texts, for screen readers, hyphenation and fonts.
    document.documentElement.lang = languageTag;
  }, [languageTag]);
  useLayoutEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);
  return (
    <UiScope.Provider value={scope.current}>
      <style>{kitStyleSheet}</style>
      <div
        data-testid="ui-root"
        style={{ ...fill, position: "fixed", overflow: "clip", background: frameSurround }}
      >
        <div
          {...{ [appFrameAttribute]: "" }}
          data-testid="app-frame"
          style={{
            position: "relative",
            height: "100%",
            width: "100%",
            maxWidth: phoneFrameWidth,
            margin: "0 auto",
            // Clipped, not a scroll box: focusing a field in a sheet that slides in must not scroll the app.
            overflow: "clip",
            // The column holds everything placed "fixed" inside it: menus and layers cover the app, not the window.
            contain: "layout paint",
            fontFamily,
            color: AppColors.textMain,
          }}
        >
          <StatusWatcher navigator={navigator} onChange={rerender} />
          <RouteStack navigator={navigator} />
          <OverlayView overlay={navigator.overlay} />
          {props.children}
        </div>
      </div>
    </UiScope.Provider>
  );
}
