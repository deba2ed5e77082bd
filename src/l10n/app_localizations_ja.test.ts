import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsJa } from "./app_localizations_ja";

type TextFn = (...args: unknown[]) => string;

const texts = new AppLocalizationsJa();
const record = texts as unknown as Record<string, unknown>;

/** Every Japanese text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts: [string, string][] = Object.getOwnPropertyNames(AppLocalizationsEn.prototype)
  .filter((name) => name !== "constructor")
  .map((name) => {
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) return [name, record[name] as string];
    const fn = record[name] as TextFn;
    return [name, fn.apply(texts, ["あ", "い", "う"].slice(0, fn.length))];
  });

const japanese = "\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー";
const halfWidthNextToJapanese = new RegExp(`[${japanese}][,:;?!()]|[,:;?!()][${japanese}]`, "u");

// Words that the terminology list replaces, with the listed term.
const unlistedTerms: [RegExp, string][] = [
  [/シェア/, "共有"],
  [/バインド/, "紐付け"],
  [/フォルダー/, "フォルダ"],
  [/サマリー/, "要約"],
  [/書き起こし|トランスクリプト/, "文字起こし"],
  [/メモリ(?!ー)/, "メモリー"],
];

describe("the Japanese texts", () => {
  it("use the listed terms", () => {
    const found = allTexts.flatMap(([key, text]) =>
      unlistedTerms
        .filter(([word]) => word.test(text))
        .map(([word, term]) => `${key}: ${word.source} (${term})`),
    );
    expect(found).toEqual([]);
  });

  it("use full-width punctuation between Japanese words", () => {
    const found = allTexts
      .filter(([, text]) => halfWidthNextToJapanese.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });
});
