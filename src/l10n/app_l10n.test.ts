/*
 * Exercises the module-level slot behind `AppL10n`: reading it before `init` throws, and a later
 * `init` replaces what `current` returns. Each test works on its own copy of the module, because a
 * slot filled by one test would otherwise still be filled in the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "./app_localizations";

type AppL10nModule = typeof import("./app_l10n");

describe("AppL10n", () => {
  let mod: AppL10nModule;

  beforeEach(async () => {
    vi.resetModules(); // a fresh, empty slot for each test
    mod = await import("./app_l10n");
  });

  it("throws the state error before the app root's first build", () => {
    expect(mod.AppL10n.isInitialized).toBe(false);
    let caught: unknown;
    try {
      void mod.AppL10n.current;
    } catch (error) {
      caught = error;
    }
    // Checked by base class and name: after the reset, `app_l10n` loads its own copy of
    // `StateError`, so `instanceof` against a class imported at the top would fail.
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).name).toBe("StateError");
    expect((caught as Error).message).toBe(
      "AppL10n not initialized. Call AppL10n.init() in MaterialApp.builder.",
    );
    expect(mod.appL10nNotInitializedMessage).toBe((caught as Error).message);
  });

  it("returns the texts given to init, and the new language's texts after a change", () => {
    const en = lookupAppLocalizations({ languageCode: "en", countryCode: "US" });
    mod.AppL10n.init(en);
    expect(mod.AppL10n.isInitialized).toBe(true);
    expect(mod.AppL10n.current).toBe(en);
    expect(mod.AppL10n.current.err_notLoggedIn).toBe("Please log in first");

    const next = lookupAppLocalizations({ languageCode: "de" });
    mod.AppL10n.init(next);
    expect(mod.AppL10n.current).toBe(next);
  });
});
