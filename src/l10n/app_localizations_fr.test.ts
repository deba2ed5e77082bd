import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsFr } from "./app_localizations_fr";

type TextFn = (...args: unknown[]) => string;

// Every French text, methods called with plain words so their own punctuation is what is checked.
function frenchTexts(): [string, string][] {
  const fr = new AppLocalizationsFr() as unknown as Record<string, unknown>;
  const out: [string, string][] = [];
  for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    if (name === "constructor" || name.startsWith("licenses_")) continue;
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) out.push([name, fr[name] as string]);
    else out.push([name, (fr[name] as TextFn).apply(fr, ["x", "y", "z"])]);
  }
  return out;
}

describe("French typography", () => {
  it("keeps a no-break space before high punctuation and inside guillemets", () => {
    const noBreakSpace = /[\u00a0\u202f]/;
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
