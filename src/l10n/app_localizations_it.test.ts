import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsIt } from "./app_localizations_it";

type TextFn = (...args: unknown[]) => string;

const texts = new AppLocalizationsIt();
const record = texts as unknown as Record<string, unknown>;

/** Every Italian text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts: [string, string][] = Object.getOwnPropertyNames(AppLocalizationsEn.prototype)
  .filter((name) => name !== "constructor" && !name.startsWith("licenses_"))
  .map((name) => {
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) return [name, record[name] as string];
    const fn = record[name] as TextFn;
    return [name, fn.apply(texts, ["X", "Y", "Z"].slice(0, fn.length))];
  });

/** A whole word (or one of several), letter case ignored; accented letters and hyphens belong to a word. */
const word = (alternatives: string) => new RegExp(`(?<![\\p{L}-])(${alternatives})(?![\\p{L}-])`, "iu");

// Words that the terminology list replaces, with the listed term.
const unlistedTerms: [RegExp, string][] = [
  [word("template|templates"), "modello"],
  [word("relatore|relatori|oratore|oratori|interlocutore|interlocutori"), "parlante"],
  [word("marcatore|marcatori|contrassegno|contrassegni"), "segnalibro"],
  [word("sommario|sommari"), "riepilogo"],
  [word("login|logout|disconnettiti"), "accedi / esci"],
  [word("disassocia\\p{L}*|svincola\\p{L}*"), "dissocia"],
  [word("upload"), "caricamento"],
  [word("nuvola"), "cloud"],
  [word("spazzatura"), "cestino"],
];

// Imperatives and phrases of the formal "Lei" where the texts say "tu".
const formalAddress = word(
  "la preghiamo|si prega|riprovi|inserisca|selezioni|attenda|verifichi|acceda|scelga|tocchi",
);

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

describe("the Italian texts", () => {
  it("use the listed terms", () => {
    const found = allTexts.flatMap(([key, text]) =>
      unlistedTerms
        .filter(([pattern]) => pattern.test(text))
        .map(([pattern, term]) => `${key}: ${pattern.source} (${term})`),
    );
    expect(found).toEqual([]);
  });

  it("name a submitted support item richiesta wherever one is meant", () => {
    expect(feedbackItemKeys.filter((key) => !/richiest[ae]/i.test(texts[key]))).toEqual([]);
  });

  it("address the user with tu", () => {
    expect(allTexts.filter(([, text]) => formalAddress.test(text))).toEqual([]);
  });
});
