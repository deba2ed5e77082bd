import { useMemo } from "react";
import { useValueNotifier } from "../ui/hooks";
import { AppLocalizations, appLocalizationsLoaded, isAppLocalizationsLoaded } from "./app_localizations";
import { type Locale, locale as localeOf } from "./locale";

/**
 * The app root's side of the localisation scope: the texts of `locale`, loaded through
 * `AppLocalizations.delegate` in the same render. A new object only when the language or the country changes,
 * or when that language's texts arrive (until then the English ones stand in); the root hands it to `UiRoot`,
 * whose build contexts give it to every screen.
 */
export function useLocaleTexts(locale: Locale): AppLocalizations {
  const { languageCode, countryCode } = locale;
  useValueNotifier(appLocalizationsLoaded);
  const textsHere = isAppLocalizationsLoaded(locale);
  // biome-ignore lint/correctness/useExhaustiveDependencies: textsHere changes what the lookup returns
  return useMemo(
    () => AppLocalizations.delegate.load(localeOf(languageCode, countryCode)),
    [languageCode, countryCode, textsHere],
  );
}
