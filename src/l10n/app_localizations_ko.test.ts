import { describe, expect, it } from "vitest";
import { AppLocalizationsKo } from "./app_localizations_ko";
import { supportItemKeys, textsOf, unlistedTermUses } from "./texts_for_tests";

const texts = new AppLocalizationsKo();

/** Every Korean text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts = textsOf(texts, { placeholders: ["가", "나", "다"] });

// Words that the terminology list replaces, with the listed term.
const unlistedTerms: [RegExp, string][] = [
  [/바인딩|바인드/, "연동"],
  [/트랜스크립트|전사/, "녹취록"],
  [/레코더/, "녹음기"],
  [/디바이스|장치/, "기기"],
  [/북마크/, "마크"],
  [/발화자|스피커/, "화자"],
  [/템플렛/, "템플릿"],
  [/싱크/, "동기화"],
  [/사인인|로그 인/, "로그인"],
];

// Casual polite endings (해요체) where the texts speak in 합니다/하세요.
const casualEnding = /(어요|아요|해요|예요|이에요|돼요|죠)[.!?]?(\n|$)/;

describe("the Korean texts", () => {
  it("use the listed terms", () => {
    expect(unlistedTermUses(allTexts, unlistedTerms)).toEqual([]);
  });

  it("name a submitted support item 문의 wherever one is meant", () => {
    expect(supportItemKeys.filter((key) => !texts[key].includes("문의"))).toEqual([]);
  });

  it("end sentences in the 합니다/하세요 style", () => {
    expect(allTexts.filter(([, text]) => casualEnding.test(text))).toEqual([]);
  });
});
