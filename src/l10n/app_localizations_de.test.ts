import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "./app_localizations_de";
import { textsOf } from "./texts_for_tests";

// Every German text, methods called with plain words so their own punctuation is what is checked.
const germanTexts = () => textsOf(new AppLocalizationsDe(), { skipLicences: true });

describe("German typography", () => {
  it("quotes with „…“ and uses the typographic apostrophe", () => {
    const faults = germanTexts().filter(
      ([, t]) => /["']/.test(t) || t.split("„").length !== t.split("“").length,
    );
    expect(faults).toEqual([]);
  });

  it("joins KELTO to the app and account words with a hyphen", () => {
    expect(germanTexts().filter(([, t]) => /KELTO (App|Apps|Konto|Gerät|Geräte)\b/.test(t))).toEqual([]);
  });
});
