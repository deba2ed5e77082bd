import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";

type TextFn = (...args: unknown[]) => string;

// Every Spanish text, methods called with plain words so their own punctuation is what is checked.
function spanishTexts(): [string, string][] {
  const es = new AppLocalizationsEs() as unknown as Record<string, unknown>;
  const out: [string, string][] = [];
  for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    if (name === "constructor" || name.startsWith("licenses_")) continue;
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) out.push([name, es[name] as string]);
    else out.push([name, (es[name] as TextFn).apply(es, ["x", "y", "z"])]);
  }
  return out;
}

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
