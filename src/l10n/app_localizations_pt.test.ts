import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsPt } from "./app_localizations_pt";

type TextFn = (...args: unknown[]) => string;

const texts = new AppLocalizationsPt();
const record = texts as unknown as Record<string, unknown>;

/** Every Portuguese text, keyed by name; a text with arguments gets placeholder words in their places. */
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

// European Portuguese words, with the Brazilian one.
const europeanWords: [RegExp, string][] = [
  [word("utilizador|utilizadores"), "usuário"],
  [word("ficheiro|ficheiros"), "arquivo"],
  [word("ecrã"), "tela"],
  [word("telemóvel"), "celular"],
  [word("palavra-passe"), "senha"],
  [word("registo|registos"), "registro"],
  [word("descarregar"), "baixar"],
  [word("iniciar sessão|terminar sessão"), "entrar / sair"],
  [word("contacto|contactos|contactar"), "contato"],
];

// Words that the terminology list replaces, with the listed term.
const unlistedTerms: [RegExp, string][] = [
  [word("deletar|eliminar|eliminado|eliminados"), "excluir"],
  [word("falante|falantes|locutor|locutores"), "orador"],
  [word("marca|marcas"), "marcação"],
  [word("template|templates"), "modelo"],
  [word("upload|fazer download"), "enviar / baixar"],
  [word("sumário|sumários"), "resumo"],
];

// Forms of "tu" and of the formal address where the texts say "você".
const otherAddress = word("tu|teu|tua|teus|tuas|contigo|o senhor|a senhora");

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

describe("the Portuguese texts", () => {
  it("use Brazilian words", () => {
    const found = allTexts.flatMap(([key, text]) =>
      europeanWords
        .filter(([pattern]) => pattern.test(text))
        .map(([pattern, term]) => `${key}: ${pattern.source} (${term})`),
    );
    expect(found).toEqual([]);
  });

  it("use the listed terms", () => {
    const found = allTexts.flatMap(([key, text]) =>
      unlistedTerms
        .filter(([pattern]) => pattern.test(text))
        .map(([pattern, term]) => `${key}: ${pattern.source} (${term})`),
    );
    expect(found).toEqual([]);
  });

  it("name a submitted support item chamado wherever one is meant", () => {
    expect(feedbackItemKeys.filter((key) => !/chamados?/i.test(texts[key]))).toEqual([]);
  });

  it("address the user with você", () => {
    expect(allTexts.filter(([, text]) => otherAddress.test(text))).toEqual([]);
  });
});
