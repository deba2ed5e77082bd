import { describe, expect, it } from "vitest";
import { AppLocalizationsJa } from "./app_localizations_ja";
import { textsOf, unlistedTermUses } from "./texts_for_tests";

const texts = new AppLocalizationsJa();

/** Every Japanese text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts = textsOf(texts, { placeholders: ["あ", "い", "う"] });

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
    expect(unlistedTermUses(allTexts, unlistedTerms)).toEqual([]);
  });

  it("use full-width punctuation between Japanese words", () => {
    const found = allTexts
      .filter(([, text]) => halfWidthNextToJapanese.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });
});
