import { useEffect, useMemo, useState } from "react";
import { AppStartupState, type StartupServices } from "./app_startup_state";
import { AppL10n } from "./l10n/app_l10n";
import { loadScreenTexts, supportedLocales } from "./l10n/app_localizations";
import { useLocaleTexts } from "./l10n/app_localizations_scope";
import type { Locale } from "./l10n/locale";
import { appRoute } from "./pages/app_routes";
import { appRouteTable } from "./pages/route_table";
import type { SplashDeps } from "./pages/splash_page";
import { platform } from "./platform/index";
import { LocaleService } from "./services/locale_service";
import { bindBrowserBack } from "./ui/browser_back";
import { whenIdleAfterPaint } from "./ui/frames";
import { useValueNotifier } from "./ui/hooks";
import { bindWindowMedia, createMediaNotifier } from "./ui/media_query";
import { NavigatorState } from "./ui/navigator";
import { routeObserver } from "./ui/route_observer";
import { AppColors, fontFamily } from "./ui/theme";
import { UiRoot } from "./ui/ui_root";
import { log } from "./utils/log";
import { ValueNotifier } from "./utils/value_notifier";
import { SplashArtwork, splashBackground } from "./widgets/splash_artwork";

export type { StartupServices } from "./app_startup_state";
export { _initializeServices, reportStartupError } from "./app_startup_state";

export interface AppStartupProps {
  services: StartupServices;
  /** Decodes the splash image before the first frame shows it. */
  preloadImage?: (url: string) => Promise<void>;
}

/** Shows the splash artwork while the services start, then the app object; on failure the artwork stays. */
export function AppStartup({ services, preloadImage }: AppStartupProps) {
  // One start-up run per component: a later mount only shows its progress again.
  const [startup] = useState(() => new AppStartupState(services, preloadImage));
  useEffect(() => {
    startup.mount();
    return () => startup.unmount();
  }, [startup]);
  const { firstFrameHeld, ready, failure } = useValueNotifier(startup.view);

  if (ready) return <MyApp services={services} />;
  // While the first frame is held only the artwork's colour is on screen.
  if (firstFrameHeld)
    return (
      <div data-testid="first-frame-held" style={{ position: "fixed", inset: 0, background: "#182126" }} />
    );
  return (
    <>
      <SplashArtwork />
      {failure !== null && (
        <div
          style={{
            position: "fixed",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            padding: 32,
            boxSizing: "border-box",
            background: splashBackground,
            fontFamily,
          }}
        >
          <div
            role="alert"
            lang={failure.lang}
            style={{
              maxWidth: 360,
              padding: "24px 20px",
              borderRadius: 14,
              background: AppColors.white,
              color: AppColors.textMain,
              fontSize: 16,
              lineHeight: 1.5,
              textAlign: "center",
            }}
          >
            {failure.text}
          </div>
        </div>
      )}
    </>
  );
}

/**
 * Once the page after the splash is up, the texts beyond the start-up road's load while the page is idle
 * (every later page waits for them; the home page asks at once). Returns the clean-up.
 */
function loadScreenTextsAfterSplash(navigator: NavigatorState): () => void {
  let cancelIdle: (() => void) | undefined;
  const stop = navigator.routes.addListener((routes) => {
    if (routes.at(-1)?.settings.name === "splash") return;
    stop();
    cancelIdle = whenIdleAfterPaint(() => void loadScreenTexts().catch(() => {}));
  });
  return () => {
    stop();
    cancelIdle?.();
  };
}

/** The app's title, the one the system shows for it. */
export const appTitle = "Kelto";

/** The app object: the navigator with the splash page first, rebuilt in a new language when it changes. */
export function MyApp({ services }: { services: StartupServices }) {
  // The start hook: the notifier and the locale service's one change callback, set once at creation.
  const [localeNotifier] = useState(() => {
    const notifier = new ValueNotifier<Locale | null>(LocaleService.instance.currentLocale);
    LocaleService.instance.onLocaleChanged = (locale) => {
      notifier.value = locale;
    };
    return notifier;
  });
  const chosen = useValueNotifier(localeNotifier);
  useEffect(() => () => localeNotifier.dispose(), [localeNotifier]);

  const splashDeps = useMemo<SplashDeps>(
    () => (services.recoverAiTasks ? { recoverAiTasks: () => services.recoverAiTasks?.() } : {}),
    [services],
  );
  const navigator = useMemo(
    () =>
      new NavigatorState(appRoute("splash", splashDeps), {
        observers: [routeObserver],
        routes: appRouteTable,
      }),
    [splashDeps],
  );
  const media = useMemo(() => createMediaNotifier(), []);
  useEffect(() => bindWindowMedia(media), [media]);
  useEffect(() => bindBrowserBack(navigator), [navigator]);
  useEffect(() => loadScreenTextsAfterSplash(navigator), [navigator]);

  const requested = chosen ?? platform.deviceLocale.current();
  const locale = LocaleService.instance.resolveLocale(requested, supportedLocales);
  const l10n = useLocaleTexts(locale);
  // The content builder: context-free texts first, then the notification, then the screens.
  AppL10n.init(l10n);
  try {
    services.refreshRecordingNotification?.();
  } catch (error) {
    log("AppStartup", `notification refresh failed: ${error}`);
  }
  return <UiRoot navigator={navigator} l10n={l10n} locale={locale} media={media} title={appTitle} />;
}
