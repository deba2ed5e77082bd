/*
 * Collects the French entries that break two typographic rules and expects the collection to be
 * empty. A failing test therefore prints the entries at fault, name and text together.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { textsOf } from "./texts_for_tests";

// Every French text, methods called with plain words so their own punctuation is what is checked.
const frenchTexts = () => textsOf(new AppLocalizationsFr(), { skipLicences: true });

describe("French typography", () => {
  it("keeps a no-break space before high punctuation and inside guillemets", () => {
    const noBreakSpace = /[\u00a0\u202f]/;
    // High punctuation at index 0 has no neighbour, so the empty fallback counts as a fault.
    const faults = frenchTexts().filter(([, t]) =>
      [...t].some((c, i) =>
        ":;?!»".includes(c)
          ? !noBreakSpace.test(t[i - 1] ?? "")
          : c === "«" && !noBreakSpace.test(t[i + 1] ?? ""),
      ),
    );
    expect(faults).toEqual([]);
  });

  it("uses the typographic apostrophe", () => {
    expect(frenchTexts().filter(([, t]) => t.includes("'"))).toEqual([]);
  });
});
