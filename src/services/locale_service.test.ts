/*
 * Checks how the interface language is picked and when a change is announced. The first group runs
 * the service over a fake platform: `init` reads a stored choice, resolving matches it, or else
 * the device's locale, against the supported ones, and later calls write or remove it. The second
 * group puts in a texts loader held by the test, which makes the order of choosing, loading and
 * notifying visible. The service lives in a static instance, so it is dropped before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { supportedLocales } from "../l10n/app_localizations";
import type { Locale } from "../l10n/locale";
import { flushMicrotasks } from "../platform/fake/clock";
import { installFakePlatform } from "../platform/fake/index";
import { ApiService } from "./api_service";
import { LocaleService } from "./locale_service";

let fakes: ReturnType<typeof installFakePlatform>;
const L = (languageCode: string, countryCode?: string): Locale =>
  countryCode ? { languageCode, countryCode } : { languageCode };

beforeEach(() => {
  fakes = installFakePlatform();
  LocaleService.resetForTesting();
});

describe("LocaleService", () => {
  // A stored choice shuts the device out even when it is not supported: "nl" on a Japanese device
  // gives en_US, not ja_JP. A country without a match falls back to the language's entry, so
  // "pt_BR" gives pt; "zh_" splits into "zh" and an empty country and ends at zh_CN.
  it.each([
    [null, L("de", "AT"), L("de")],
    [null, L("nl"), L("en", "US")],
    ["zh_TW", L("en", "US"), L("zh", "TW")],
    ["zh_", L("en", "US"), L("zh", "CN")],
    ["pt_BR", L("en", "US"), L("pt")],
    ["nl", L("ja", "JP"), L("en", "US")],
    [null, L("zh", "HK"), L("zh", "CN")],
    [null, L("en", "GB"), L("en", "US")],
  ])("stored %s with device %j shows %j", async (stored, device, expected) => {
    if (stored) await fakes.preferences.setString("app_locale", stored);
    await LocaleService.instance.init();
    expect(LocaleService.instance.resolveLocale(device, supportedLocales)).toEqual(expected);
    if (stored) expect(fakes.preferences.raw("app_locale")).toBe(stored);
  });

  it("stores the choice, notifies after the write, and forgets it on reset", async () => {
    const heard: Array<Locale | null> = [];
    LocaleService.instance.onLocaleChanged = (l) => heard.push(l);
    await LocaleService.instance.setLocale(L("zh", "TW"));
    expect(fakes.preferences.raw("app_locale")).toBe("zh_TW");
    await LocaleService.instance.setLocale(L("es"));
    expect(fakes.preferences.raw("app_locale")).toBe("es");
    await LocaleService.instance.resetToSystem();
    expect(fakes.preferences.raw("app_locale")).toBeUndefined();
    // The reset is announced as null, not as the device's language.
    expect(heard).toEqual([L("zh", "TW"), L("es"), null]);
    expect(LocaleService.instance.resolveLocale(L("ko", "KR"), supportedLocales)).toEqual(L("ko", "KR"));
  });

  it("a failing store keeps the choice for this run only", async () => {
    fakes.preferences.throwOn.add("write");
    await LocaleService.instance.setLocale(L("fr"));
    expect(LocaleService.instance.currentLocale).toEqual(L("fr"));
    // Acts as a restart: the choice lived only in the dropped instance, and `init` turns the
    // failing read into null instead of rejecting.
    LocaleService.resetForTesting();
    fakes.preferences.throwOn.add("read");
    await LocaleService.instance.init();
    expect(LocaleService.instance.currentLocale).toBeNull();
  });

  it.each([
    [L("zh", "TW"), "中文（繁體）"],
    [L("zh", "HK"), "简体中文"],
    [L("de", "CH"), "Deutsch"],
    [L("nl", "NL"), "nl_NL"],
    [L("nl"), "nl"],
  ])("names %j %s", (locale, name) => {
    expect(LocaleService.localeDisplayName(locale)).toBe(name);
  });
});

describe("a change of language", () => {
  /** A texts loader whose loads the test releases (or fails) one by one; records what it was asked for. */
  function heldTexts() {
    const asked: Locale[] = [];
    const arrived: Locale[] = [];
    const pending: Array<{ release(fail: boolean): void }> = [];
    LocaleService.resetForTesting(
      (locale) =>
        new Promise<void>((resolve, reject) => {
          asked.push(locale);
          pending.push({
            release: (fail) => {
              if (fail) return reject(new Error("chunk unavailable"));
              arrived.push(locale);
              resolve();
            },
          });
        }),
    );
    // Settles the oldest load still held; with none waiting it does nothing.
    return { asked, arrived, release: (fail = false) => pending.shift()?.release(fail) };
  }

  it("asks for the new language in the next request at once, before its texts have arrived", async () => {
    const texts = heldTexts();
    // Not awaited yet: `setLocale` sets `currentLocale` before its first await, but its promise
    // stays open until the load is released.
    const change = LocaleService.instance.setLocale(L("ja", "JP"));
    expect(LocaleService.instance.currentLocale).toEqual(L("ja", "JP"));
    expect(ApiService._acceptLanguage()).toBe("ja-JP");
    texts.release();
    await change;
  });

  it.each([
    ["choosing Japanese", () => LocaleService.instance.setLocale(L("ja")), L("ja", "JP"), false],
    [
      "following the device, set to Korean",
      () => LocaleService.instance.resetToSystem(),
      L("ko", "KR"),
      false,
    ],
    [
      "choosing Japanese, whose texts cannot be loaded",
      () => LocaleService.instance.setLocale(L("ja")),
      L("ja", "JP"),
      true,
    ],
  ])("redraws only once the texts are here: %s", async (_name, change, shown, fails) => {
    fakes.deviceLocale.locale = L("ko", "KR");
    const texts = heldTexts();
    const heard: Array<{ locale: Locale | null; textsHere: Locale[] }> = [];
    // Copies the list, since `arrived` itself could still grow after the callback and hide a
    // notification that came too early.
    LocaleService.instance.onLocaleChanged = (locale) =>
      heard.push({ locale, textsHere: [...texts.arrived] });
    const done = change();
    await flushMicrotasks();
    // The loader is asked for the supported locale, not the raw choice: ja becomes ja_JP. Nothing
    // is heard while that load is held.
    expect([texts.asked, heard]).toEqual([[shown], []]);
    texts.release(fails);
    await done;
    // The callback gets the choice itself (ja, or null when following the device), and a failed
    // load still leads to exactly one notification.
    expect(heard).toEqual([
      { locale: LocaleService.instance.currentLocale, textsHere: fails ? [] : [shown] },
    ]);
    expect(LocaleService.instance.shownLocale()).toEqual(shown);
  });
});
