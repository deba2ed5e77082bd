import { describe, expect, it } from "vitest";
import { AppLocalizationsPt } from "./app_localizations_pt";
import { supportItemKeys, textsOf, unlistedTermUses, wholeWord } from "./texts_for_tests";

const texts = new AppLocalizationsPt();

/** Every Portuguese text, keyed by name; a text with arguments gets placeholder words in their places. */
const allTexts = textsOf(texts, { placeholders: ["X", "Y", "Z"], skipLicences: true });

const word = wholeWord;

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

describe("the Portuguese texts", () => {
  it("use Brazilian words", () => {
    expect(unlistedTermUses(allTexts, europeanWords)).toEqual([]);
  });

  it("use the listed terms", () => {
    expect(unlistedTermUses(allTexts, unlistedTerms)).toEqual([]);
  });

  it("name a submitted support item chamado wherever one is meant", () => {
    expect(supportItemKeys.filter((key) => !/chamados?/i.test(texts[key]))).toEqual([]);
  });

  it("address the user with você", () => {
    expect(allTexts.filter(([, text]) => otherAddress.test(text))).toEqual([]);
  });
});
