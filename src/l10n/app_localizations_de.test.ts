import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEn } from "./app_localizations_en";

type TextFn = (...args: unknown[]) => string;

// Every German text, methods called with plain words so their own punctuation is what is checked.
function germanTexts(): [string, string][] {
  const de = new AppLocalizationsDe() as unknown as Record<string, unknown>;
  const out: [string, string][] = [];
  for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    if (name === "constructor" || name.startsWith("licenses_")) continue;
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) out.push([name, de[name] as string]);
    else out.push([name, (de[name] as TextFn).apply(de, ["x", "y", "z"])]);
  }
  return out;
}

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
