import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsKo } from "./app_localizations_ko";

type TextFn = (...args: unknown[]) => string;

const texts = new AppLocalizationsKo();
const record = texts as unknown as Record<string, unknown>;

/** Every Korean text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts: [string, string][] = Object.getOwnPropertyNames(AppLocalizationsEn.prototype)
  .filter((name) => name !== "constructor")
  .map((name) => {
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) return [name, record[name] as string];
    const fn = record[name] as TextFn;
    return [name, fn.apply(texts, ["가", "나", "다"].slice(0, fn.length))];
  });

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

// Texts that name one submitted support item.
const feedbackItemKeys = [
  "feedback_detailTitle",
  "feedback_emptyTitle",
  "feedback_listTitle",
  "feedback_newFeedback",
  "feedback_submitSuccess",
  "feedback_submitTitle",
  "feedback_ticketClosed",
  "feedback_titleHint",
] as const;

describe("the Korean texts", () => {
  it("use the listed terms", () => {
    const found = allTexts.flatMap(([key, text]) =>
      unlistedTerms
        .filter(([word]) => word.test(text))
        .map(([word, term]) => `${key}: ${word.source} (${term})`),
    );
    expect(found).toEqual([]);
  });

  it("name a submitted support item 문의 wherever one is meant", () => {
    expect(feedbackItemKeys.filter((key) => !texts[key].includes("문의"))).toEqual([]);
  });

  it("end sentences in the 합니다/하세요 style", () => {
    expect(allTexts.filter(([, text]) => casualEnding.test(text))).toEqual([]);
  });
});
