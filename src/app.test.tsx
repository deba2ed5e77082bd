// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStartup, type StartupServices } from "./app";
import { DatabaseVersionTooNewError } from "./database/app_database";
import { AppL10n } from "./l10n/app_l10n";
import { lookupAppLocalizations } from "./l10n/app_localizations";
import { installFakePlatform } from "./platform/fake/index";
import { DatabaseInUseError } from "./platform/sqlite";
import { LocaleService } from "./services/locale_service";
import { installFakeHaptics } from "./ui/test_utils";

// The fake platform goes in before the other set-up, so every test begins with fresh fakes and a
// locale service that was reset after them.
beforeEach(() => {
  const fakes = installFakePlatform();
  fakes.http.handler = () => ({ status: 200, body: JSON.stringify({ success: true, data: null }) });
  installFakeHaptics();
  LocaleService.resetForTesting();
});
afterEach(cleanup);

const english = lookupAppLocalizations({ languageCode: "en" });

/**
 * A step records its name before it may throw, so a failing step still appears in `calls`. Only
 * "ble" and "db" can fail through `failAt`; the other members are not built by `step` and ignore
 * it.
 */
function services(calls: string[], failAt?: string): StartupServices {
  const step = (name: string) => async () => {
    calls.push(name);
    if (name === failAt) throw new Error(`${name} broke`);
  };
  return {
    initializeBackgroundSupport: step("ble"),
    initLocalDb: step("db"),
    // This one really initializes the locale service, because `MyApp` reads `currentLocale` from
    // it as soon as it is created.
    initLocale: async () => {
      calls.push("locale");
      await LocaleService.instance.init();
    },
    initRecordingNotification: () => void calls.push("notification"),
    bootstrapSync: () => void calls.push("sync"),
    refreshRecordingNotification: () => void calls.push("refresh"),
  };
}

describe("start-up", () => {
  it("starts the services in order and then shows the splash page", async () => {
    const calls: string[] = [];
    render(<AppStartup services={services(calls)} preloadImage={async () => {}} />);
    await screen.findByTestId("splash-page");
    // Only the first five entries have a fixed order. "refresh" comes from rendering `MyApp`,
    // which may happen more than once, so it is merely looked for.
    expect(calls.slice(0, 5)).toEqual(["ble", "db", "locale", "notification", "sync"]);
    expect(calls).toContain("refresh");
    expect(document.title).toBe("Kelto");
  });

  it("stays on the artwork when the database cannot open, and reports it once", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls: string[] = [];
    render(<AppStartup services={services(calls, "db")} preloadImage={async () => {}} />);
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(String(errors.mock.calls[0]?.[0])).toContain("while initializing application services");
    // "db" is listed because it was recorded before it threw; the sequence stopped there, so
    // locale, notification and sync were not started.
    expect(calls).toEqual(["ble", "db"]);
    expect(screen.getByTestId("splash-artwork")).toBeTruthy();
    expect(screen.queryByTestId("splash-page")).toBeNull();
    // A plain `Error` is not a failure the user can act on, so it is logged but puts no message
    // over the artwork.
    expect(screen.queryByRole("alert")).toBeNull();
    errors.mockRestore();
  });

  it.each([
    ["held by another tab", new DatabaseInUseError(), null, english.common_libraryOpenElsewhere, "en-US"],
    [
      "held by another tab, in the chosen language",
      new DatabaseInUseError(),
      { languageCode: "ja" },
      lookupAppLocalizations({ languageCode: "ja" }).common_libraryOpenElsewhere,
      "ja-JP",
    ],
    ["written by a newer app", new DatabaseVersionTooNewError(99), null, null, "en"],
  ])("tells the user when the library is %s", async (_name, error, chosen, text, lang) => {
    // The choice is made first and the service then reset, so start-up has to read the language
    // back by itself, as it would in a new page.
    if (chosen) {
      await LocaleService.instance.setLocale(chosen);
      LocaleService.resetForTesting();
    }
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls: string[] = [];
    const broken = {
      ...services(calls),
      initLocalDb: async () => {
        throw error;
      },
    };
    render(<AppStartup services={broken} preloadImage={async () => {}} />);
    const alert = await screen.findByRole("alert");
    // A null `text` stands for the error's own message, which is shown as it is and marked "en".
    expect([alert.textContent, alert.lang]).toEqual([text ?? error.message, lang]);
    expect(screen.getByTestId("splash-artwork")).toBeTruthy();
    // The locale step comes after the failing database step, so the message's language was found
    // without it.
    expect(calls).not.toContain("locale");
    errors.mockRestore();
  });

  it("holds the first frame until the artwork is decoded, also when decoding fails", async () => {
    // Does nothing until the component mounts and calls `preloadImage`; from then on it rejects
    // that pending promise.
    let fail: (e: Error) => void = () => {};
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <AppStartup
        services={services([])}
        preloadImage={() =>
          new Promise<void>((_, reject) => {
            fail = reject;
          })
        }
      />,
    );
    expect(screen.getByTestId("first-frame-held")).toBeTruthy();
    // The rejection releases the held frame in a `finally` and is then reported once. The services
    // are not started, so the artwork stays.
    await act(async () => fail(new Error("no image")));
    await screen.findByTestId("splash-artwork");
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it("rebuilds in a new language when the choice changes", async () => {
    render(<AppStartup services={services([])} preloadImage={async () => {}} />);
    await screen.findByTestId("splash-page");
    expect(AppL10n.current.common_operationFailed).toBe("Operation failed, please try again later");
    expect(document.documentElement.lang).toBe("en-US");
    // The change reaches the screen through the callback `MyApp` sets on the locale service when
    // it is created, so the splash page has to be up first.
    await act(() => LocaleService.instance.setLocale({ languageCode: "de" }));
    expect(AppL10n.current.constructor.name).toMatch(/De/);
    expect(document.documentElement.lang).toBe("de");
  });
});
