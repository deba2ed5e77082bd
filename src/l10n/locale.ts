/**
 * A locale as the app handles it: a language code with an optional country code.
 * An empty country code counts as no country. There is no script code.
 */
export type Locale = { readonly languageCode: string; readonly countryCode?: string };

/** Builds a locale; an empty or absent country code gives a locale without a country. */
export function locale(languageCode: string, countryCode?: string): Locale {
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The country code, or undefined when it is absent or empty. */
export function localeCountry(l: Locale): string | undefined {
  return l.countryCode ? l.countryCode : undefined;
}

/**
 * The locale written as language code, separator and country code, or the language code alone when there is
 * no country: "zh_TW", "nl_NL", "es" with the default "_"; pass "-" for a language tag ("zh-TW").
 */
export function localeToString(l: Locale, separator = "_"): string {
  const country = localeCountry(l);
  return country ? `${l.languageCode}${separator}${country}` : l.languageCode;
}

/** Same language code and same country code (an absent or empty country equals only an absent or empty one). */
export function localeEquals(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && localeCountry(a) === localeCountry(b);
}

/** The key of the toolkit's label tables for `l`: "zh_TW" for Chinese in Taiwan or Hong Kong, else the language. */
export function labelTableKey(l: Locale): string {
  return l.languageCode === "zh" && (l.countryCode === "TW" || l.countryCode === "HK")
    ? "zh_TW"
    : l.languageCode;
}
