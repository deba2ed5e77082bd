/*
 * Pins down how a locale becomes a language class: the lookup, the delegate that wraps it, the
 * list of supported locales and the scope accessor. The lookup tries language and country first,
 * then the language alone, and throws when neither is supported. Languages other than English load
 * lazily into state shared by the whole module, so the class expectations hold only once those
 * languages have been loaded.
 */
import { describe, expect, it } from "vitest";
import {
  AppLocalizations,
  allLanguageClasses,
  appLocalizationsMissingScopeMessage,
  LocalizationsError,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
} from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { type Locale, localeToString } from "./locale";

/** The class each lookup entry must give. */
const expectedClassName: Record<string, string> = {
  de: "AppLocalizationsDe",
  en: "AppLocalizationsEn",
  es: "AppLocalizationsEs",
  fr: "AppLocalizationsFr",
  it: "AppLocalizationsIt",
  ja: "AppLocalizationsJa",
  ko: "AppLocalizationsKo",
  ms: "AppLocalizationsMs",
  pt: "AppLocalizationsPt",
  vi: "AppLocalizationsVi",
  zh: "AppLocalizationsZh",
  zh_TW: "AppLocalizationsZhTw",
};

/**
 * Identifies the class by its constructor's name, so the language classes need not be imported
 * here. For a supported language that has not loaded yet the lookup gives an English object, and
 * this returns "AppLocalizationsEn".
 */
function className(l: Locale): string {
  return lookupAppLocalizations(l).constructor.name;
}

function expectClass(l: Locale, entry: string): void {
  expect(className(l)).toBe(expectedClassName[entry]);
}

describe("lookupAppLocalizations", () => {
  // Only "zh_TW" has a table entry with a country. For zh and HK the key "zh_HK" is not found, so
  // the lookup falls back to "zh", the simplified class.
  it("gives traditional Chinese for zh_TW and simplified Chinese for zh, zh_CN and zh_HK", () => {
    expectClass({ languageCode: "zh", countryCode: "TW" }, "zh_TW");
    const zh = className({ languageCode: "zh" });
    expectClass({ languageCode: "zh" }, "zh");
    expect(className({ languageCode: "zh", countryCode: "CN" })).toBe(zh);
    expect(className({ languageCode: "zh", countryCode: "HK" })).toBe(zh);
    expect(className({ languageCode: "zh", countryCode: "SG" })).toBe(zh);
    expect(className({ languageCode: "zh", countryCode: "" })).toBe(zh);
  });

  it("makes traditional Chinese a subclass of simplified Chinese", () => {
    const zhTw = lookupAppLocalizations({ languageCode: "zh", countryCode: "TW" });
    const zh = lookupAppLocalizations({ languageCode: "zh" });
    // Being a subclass, traditional Chinese answers any key it does not override with the
    // simplified text.
    expect(zhTw).toBeInstanceOf(zh.constructor);
  });

  it("decides by the language code alone for every other language", () => {
    for (const code of supportedLanguageCodes) {
      // Chinese is left out because it is the one language whose country can change the class.
      if (code === "zh") continue;
      expectClass({ languageCode: code }, code);
      expect(className({ languageCode: code, countryCode: "XX" })).toBe(className({ languageCode: code }));
    }
    expect(className({ languageCode: "en", countryCode: "GB" })).toBe("AppLocalizationsEn");
    expect(className({ languageCode: "en", countryCode: "US" })).toBe("AppLocalizationsEn");
    expect(className({ languageCode: "pt", countryCode: "BR" })).toBe(className({ languageCode: "pt" }));
    expect(className({ languageCode: "es", countryCode: "MX" })).toBe(className({ languageCode: "es" }));
  });

  // Callers may not rely on identity: two lookups of one locale share a class but not an object.
  it("returns a new object on every call", () => {
    const a = lookupAppLocalizations({ languageCode: "en" });
    const b = lookupAppLocalizations({ languageCode: "en" });
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(AppLocalizationsEn);
  });

  it("throws the toolkit's error with the locale in double quotes for an unsupported language", () => {
    const call = () => lookupAppLocalizations({ languageCode: "nl", countryCode: "NL" });
    expect(call).toThrow(LocalizationsError);
    expect(call).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "nl_NL". ' +
        "This is likely an issue with the localizations generation tool configuration.",
    );
    expect(() => lookupAppLocalizations({ languageCode: "ru" })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ru"\. /,
    );
    // Only the table's one language-and-country entry is tried as such.
    expect(() => lookupAppLocalizations({ languageCode: "zh_TW" })).toThrow(LocalizationsError);
    // "constructor" is a name that plain objects inherit, so a bare property read on the loader
    // table would find something. The list of language codes and the own-property check both keep
    // it out.
    expect(() => lookupAppLocalizations({ languageCode: "constructor" })).toThrow(LocalizationsError);
  });

  it("lists every class the lookup can return in allLanguageClasses", () => {
    const locales: Locale[] = [
      ...supportedLocales,
      ...supportedLanguageCodes.map((languageCode) => ({ languageCode })),
      { languageCode: "zh", countryCode: "TW" },
    ];
    for (const l of locales) {
      // The locale's text is passed as the message, so a failure inside the loop names the locale.
      expect(allLanguageClasses, localeToString(l)).toContain(lookupAppLocalizations(l).constructor);
    }
    // English is in the list from the start, and completing its texts returns the same class, so
    // loading it must not add a second entry.
    expect(new Set(allLanguageClasses).size).toBe(allLanguageClasses.length);
    expect(allLanguageClasses).toContain(AppLocalizationsEn);
  });
});

describe("AppLocalizations.delegate", () => {
  const { delegate } = AppLocalizations;

  it("accepts a locale by its language code alone", () => {
    for (const l of [
      { languageCode: "pt", countryCode: "BR" },
      { languageCode: "en", countryCode: "GB" },
      { languageCode: "es", countryCode: "MX" },
      { languageCode: "zh", countryCode: "TW" },
      { languageCode: "de" },
    ]) {
      expect(delegate.isSupported(l), localeToString(l)).toBe(true);
    }
    // The codes are written out rather than taken from `supportedLanguageCodes`, so dropping one
    // there fails here.
    for (const code of ["de", "en", "es", "fr", "it", "ja", "ko", "ms", "pt", "vi", "zh"]) {
      expect(delegate.isSupported({ languageCode: code })).toBe(true);
    }
  });

  it("rejects other languages", () => {
    expect(delegate.isSupported({ languageCode: "nl" })).toBe(false);
    expect(delegate.isSupported({ languageCode: "ru" })).toBe(false);
    expect(delegate.isSupported({ languageCode: "nl", countryCode: "NL" })).toBe(false);
    expect(delegate.isSupported({ languageCode: "ar" })).toBe(false);
  });

  it("loads at once and never asks to reload", () => {
    // The result is used without awaiting: `load` returns the texts themselves, not a promise.
    const texts = delegate.load({ languageCode: "en", countryCode: "US" });
    expect(texts.common_cancel).toBe("Cancel");
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(() => delegate.load({ languageCode: "nl", countryCode: "NL" })).toThrow('"nl_NL"');
  });

  it("is one constant instance", () => {
    expect(AppLocalizations.delegate).toBe(delegate);
    // Freezing keeps `delegate` and `supportedLocales` from being reassigned on the object.
    expect(Object.isFrozen(AppLocalizations)).toBe(true);
  });
});

describe("supportedLocales", () => {
  // The order is part of the contract, since it settles ties when a locale is matched.
  it("lists the 12 locales in their fixed order", () => {
    expect(supportedLocales.map((l) => localeToString(l))).toEqual([
      "zh_CN",
      "zh_TW",
      "en_US",
      "ja_JP",
      "ko_KR",
      "es",
      "fr",
      "de",
      "it",
      "pt",
      "vi",
      "ms",
    ]);
    expect(AppLocalizations.supportedLocales).toBe(supportedLocales);
  });

  // The locales and the accepted language codes are two separate lists, so a language added only
  // to the first would be offered but then rejected.
  it("contains only locales the delegate accepts", () => {
    for (const l of supportedLocales) expect(AppLocalizations.delegate.isSupported(l)).toBe(true);
  });
});

describe("AppLocalizations.of", () => {
  it("returns the scope's texts", () => {
    const en = new AppLocalizationsEn();
    expect(AppLocalizations.of(en)).toBe(en);
  });

  it("fails outside a localisation scope", () => {
    expect(() => AppLocalizations.of(null)).toThrow(appLocalizationsMissingScopeMessage);
    expect(() => AppLocalizations.of(undefined)).toThrow(appLocalizationsMissingScopeMessage);
  });
});
