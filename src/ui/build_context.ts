import type { AppLocalizations } from "../l10n/app_localizations";
import type { Locale } from "../l10n/locale";
import { ValueNotifier } from "../utils/value_notifier";
import { type MediaQueryData, mediaQueryData } from "./media_query";
import { NavigatorState, PageRoute, type Route } from "./navigator";
import type { OverlayState } from "./overlay";

/** What code outside React needs of the place a component is shown in. */
export interface BuildContext {
  /** False once the component that owns the context has gone. */
  readonly mounted: boolean;
  /** The navigator that holds the component (there is one, the root). */
  readonly navigator: NavigatorState;
  /** The navigator's overlay, for toasts and the loading barrier. */
  readonly overlay: OverlayState;
  /** The texts of the current language. */
  readonly l10n: AppLocalizations;
  /** The locale of those texts, for dates and the toolkit's own labels. */
  readonly locale: Locale;
  readonly media: MediaQueryData;
  /** The route the component is shown in, if any. */
  readonly route: Route | undefined;
}

/** A context for tests of page states and helpers, run without a DOM. */
export class TestBuildContext implements BuildContext {
  mounted = true;
  readonly navigator: NavigatorState;
  readonly mediaNotifier: ValueNotifier<MediaQueryData>;
  l10n: AppLocalizations;
  locale: Locale;
  route: Route | undefined;

  constructor(options: {
    l10n: AppLocalizations;
    locale?: Locale;
    navigator?: NavigatorState;
    media?: Partial<MediaQueryData>;
    route?: Route;
  }) {
    this.l10n = options.l10n;
    this.locale = options.locale ?? { languageCode: "en", countryCode: "US" };
    this.navigator = options.navigator ?? new NavigatorState(new PageRoute(() => null));
    this.mediaNotifier = new ValueNotifier(mediaQueryData(options.media));
    this.route = options.route ?? this.navigator.currentRoute;
  }

  get overlay(): OverlayState {
    return this.navigator.overlay;
  }

  get media(): MediaQueryData {
    return this.mediaNotifier.value;
  }

  unmount(): void {
    this.mounted = false;
  }
}
