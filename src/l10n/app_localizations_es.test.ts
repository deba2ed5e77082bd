import { describe, expect, it } from "vitest";
import { AppLocalizationsEs } from "./app_localizations_es";
import { textsOf } from "./texts_for_tests";

// Every Spanish text, methods called with plain words so their own punctuation is what is checked.
const spanishTexts = () => textsOf(new AppLocalizationsEs(), { skipLicences: true });

const count = (text: string, c: string) => text.split(c).length - 1;

describe("Spanish typography", () => {
  it("opens every question and exclamation with its inverted mark", () => {
    const faults = spanishTexts().filter(
      ([, t]) => count(t, "?") !== count(t, "¿") || count(t, "!") !== count(t, "¡"),
    );
    expect(faults).toEqual([]);
  });

  it("uses typographic quotation marks and apostrophes", () => {
    expect(spanishTexts().filter(([, t]) => /["']/.test(t))).toEqual([]);
  });
});
