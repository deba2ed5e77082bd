import { describe, expect, it } from "vitest";
import { AppLocalizationsIt } from "./app_localizations_it";
import { supportItemKeys, textsOf, unlistedTermUses, wholeWord } from "./texts_for_tests";

const texts = new AppLocalizationsIt();

/** Every Italian text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts = textsOf(texts, { placeholders: ["X", "Y", "Z"], skipLicences: true });

const word = wholeWord;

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

describe("the Italian texts", () => {
  it("use the listed terms", () => {
    expect(unlistedTermUses(allTexts, unlistedTerms)).toEqual([]);
  });

  it("name a submitted support item richiesta wherever one is meant", () => {
    expect(supportItemKeys.filter((key) => !/richiest[ae]/i.test(texts[key]))).toEqual([]);
  });

  it("address the user with tu", () => {
    expect(allTexts.filter(([, text]) => formalAddress.test(text))).toEqual([]);
  });
});
