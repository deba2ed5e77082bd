import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { type AppLocalizations, lookupAppLocalizations } from "../l10n/app_localizations";
import type { Locale } from "../l10n/locale";
import { FakeHaptics } from "../platform/fake/haptics";
import { overrideFacilities } from "../platform/fake/index";
import { createMediaNotifier, type MediaQueryData } from "./media_query";
import { NavigatorState, PageRoute, type RouteTable } from "./navigator";
import { UiRoot } from "./ui_root";

/**
 * Renders `page` as the first route of a fresh navigator (English texts and US English unless given), for component tests.
 */
export function renderInUi(
  page: () => ReactNode,
  options: {
    media?: Partial<MediaQueryData>;
    routes?: RouteTable;
    l10n?: AppLocalizations;
    locale?: Locale;
  } = {},
) {
  const navigator = new NavigatorState(new PageRoute(page, { name: "root" }), {
    routes: options.routes ?? {},
  });
  const media = createMediaNotifier(options.media);
  const l10n = options.l10n ?? lookupAppLocalizations({ languageCode: "en" });
  const result = render(<UiRoot navigator={navigator} l10n={l10n} media={media} locale={options.locale} />);
  return { ...result, navigator, media, l10n };
}

/** Installs and returns a fresh recording haptics fake. */
export function installFakeHaptics(): FakeHaptics {
  const haptics = new FakeHaptics();
  overrideFacilities({ haptics: haptics });
  return haptics;
}
