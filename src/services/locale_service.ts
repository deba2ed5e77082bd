import { loadAppLocalizations, supportedLocales } from "../l10n/app_localizations";
import { type Locale, locale as localeOf } from "../l10n/locale";
import { platform } from "../platform/index";
import { LocaleStore } from "../utils/stores/locale_store";

export const fallbackLocale: Locale = { languageCode: "en", countryCode: "US" };

function sameCountry(a: Locale, b: Locale): boolean {
  return (a.countryCode || undefined) === (b.countryCode || undefined);
}

/** Loads the texts of a locale (all of them, so that every screen can show them at once). */
export type LocaleTextsLoader = (locale: Locale) => Promise<void>;

/** Runs `work` and waits for it; its failure is ignored. */
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // kept for this run only, or shown in English
  }
}

/** The interface language the user chose (absent: follow the device). */
export class LocaleService {
  private static _instance: LocaleService | null = null;
  static get instance(): LocaleService {
    LocaleService._instance ??= new LocaleService();
    return LocaleService._instance;
  }
  /** Drops the instance so the next use starts afresh (tests), optionally over a loader of the test's own. */
  static resetForTesting(loadTexts?: LocaleTextsLoader): void {
    LocaleService._instance = loadTexts ? new LocaleService(loadTexts) : null;
  }

  currentLocale: Locale | null = null;
  /** One slot: setting it replaces the previous callback. */
  onLocaleChanged: ((locale: Locale | null) => void) | null = null;

  private constructor(private readonly _loadTexts: LocaleTextsLoader = loadAppLocalizations) {}

  async init(): Promise<void> {
    try {
      const stored = await LocaleStore.getAppLocale();
      if (!stored) {
        this.currentLocale = null;
        return;
      }
      const [languageCode = "", countryCode] = stored.split("_");
      this.currentLocale = localeOf(languageCode, countryCode);
    } catch {
      this.currentLocale = null;
    }
  }

  /**
   * Chooses `locale` at once (the next request already asks for it), stores it and then notifies. The
   * notification also waits for the language's texts, so the app redraws once, in that language (in English
   * if they cannot be loaded).
   */
  async setLocale(locale: Locale): Promise<void> {
    this.currentLocale = locale;
    const stored = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    await Promise.all([
      quietly(() => this._loadTexts(this.shownLocale())),
      quietly(() => LocaleStore.setAppLocale(stored)),
    ]);
    this.onLocaleChanged?.(this.currentLocale);
  }

  /** Follows the device again; like `setLocale`, notifies once the device language's texts are here. */
  async resetToSystem(): Promise<void> {
    this.currentLocale = null;
    await Promise.all([
      quietly(() => this._loadTexts(this.shownLocale())),
      quietly(() => LocaleStore.removeAppLocale()),
    ]);
    this.onLocaleChanged?.(null);
  }

  /** The supported locale the app shows: the chosen language's, else the device's. */
  shownLocale(): Locale {
    return this.resolveLocale(platform.deviceLocale.current(), supportedLocales);
  }

  static findBestMatch(locale: Locale, supported: readonly Locale[]): Locale | null {
    const exact = supported.find((s) => s.languageCode === locale.languageCode && sameCountry(s, locale));
    return exact ?? supported.find((s) => s.languageCode === locale.languageCode) ?? null;
  }

  resolveLocale(requested: Locale | null | undefined, supported: readonly Locale[]): Locale {
    if (this.currentLocale)
      return LocaleService.findBestMatch(this.currentLocale, supported) ?? fallbackLocale;
    if (requested) {
      const match = LocaleService.findBestMatch(requested, supported);
      if (match) return match;
    }
    return fallbackLocale;
  }

  static localeDisplayName(locale: Locale): string {
    switch (locale.languageCode) {
      case "zh":
        return locale.countryCode === "TW" ? "中文（繁體）" : "简体中文";
      case "en":
        return "English";
      case "ja":
        return "日本語";
      case "ko":
        return "한국어";
      case "es":
        return "Español";
      case "fr":
        return "Français";
      case "de":
        return "Deutsch";
      case "it":
        return "Italiano";
      case "pt":
        return "Português";
      case "vi":
        return "Tiếng Việt";
      case "ms":
        return "Bahasa Melayu";
      default:
        return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    }
  }

  /** Language and country joined by a hyphen (zh-TW), or the language alone. */
  static languageTag(locale: Locale): string {
    return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  }
}
