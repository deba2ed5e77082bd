import { createContext, type ReactNode, useContext, useMemo } from "react";
import { AppLocalizations } from "./app_localizations";
import type { Locale } from "./locale";

/** The React side of the localisation scope: holds the texts of the app's current locale. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsScopeProps = {
  /** A resolved, supported locale (the app root resolves it through `LocaleService.resolveLocale`). */
  readonly locale: Locale;
  readonly children?: ReactNode;
};

/**
 * The localisation scope: loads the texts of `locale` through `AppLocalizations.delegate` (synchronously, so the
 * new texts are there in the same render) and provides them to everything below. A new object is loaded only
 * when the language or country changes.
 */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps): ReactNode {
  const { languageCode, countryCode } = locale;
  const texts = useMemo(
    () => AppLocalizations.delegate.load(countryCode ? { languageCode, countryCode } : { languageCode }),
    [languageCode, countryCode],
  );
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}

/** `AppLocalizations.of(context)` for a component: the texts of the scope above; throws without a scope. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
