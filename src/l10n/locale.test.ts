/*
 * Pins down which table key a locale resolves to, one test per row.
 */
import { describe, expect, it } from "vitest";
import { labelTableKey, locale } from "./locale";

// TW and HK both turn zh into zh_TW, while en ignores TW.
describe("labelTableKey", () => {
  it.each([
    [locale("zh", "TW"), "zh_TW"],
    [locale("zh", "HK"), "zh_TW"],
    [locale("zh", "CN"), "zh"],
    [locale("zh"), "zh"],
    [locale("en", "TW"), "en"],
  ])("%o reads the %s table", (l, key) => {
    expect(labelTableKey(l)).toBe(key);
  });
});
