/*
 * Scans the source text of the app's .tsx files for label attributes and checks that their texts
 * are translated. The files are read once, and the first two tests search them with regular
 * expressions, without rendering anything. One test rejects literal labels, and the next collects
 * the localization keys used in labels and compares each language with English. The last compares
 * the label sets of the toolkit and the player directly, without the scan.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { playerLabels } from "../ui/player_labels";
import { toolkitLabels } from "../ui/toolkit_labels";
import { lookupAppLocalizations, supportedLocales } from "./app_localizations";
import { localeToString } from "./locale";

// Accessibility labels and tooltips are read out in the user's language: none may stay English.
const root = join(import.meta.dirname, "..");

/**
 * Walks the tree recursively and returns full paths. Directories named "testing" or "fake" are
 * skipped at any depth, as are .test.tsx files.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === "testing" || e.name === "fake" ? [] : sources(path);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [path] : [];
  });
}

const files = sources(root).map((path) => ({ name: relative(root, path), text: readFileSync(path, "utf8") }));
/**
 * Matches only attributes whose value is an expression in braces; the quoted form of aria-label is
 * searched separately in the first test.
 */
const labelAttribute = /\b(?:aria-label|title|[a-z]*Tooltip|tabLabels|recordLabel)=\{/g;

/** The expression of every label attribute, its braces balanced. */
function labelExpressions(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(labelAttribute)) {
    let depth = 0;
    // Starts on the opening brace, the last character of the match, so depth rises to 1 at once
    // and returns to 0 at its partner. For title={f({ a })} the text kept is f({ a }). Braces
    // inside strings are counted too.
    let i = (m.index ?? 0) + m[0].length - 1;
    const start = i + 1;
    for (; i < text.length; i++) {
      if (text[i] === "{") depth++;
      else if (text[i] === "}" && --depth === 0) break;
    }
    found.push(text.slice(start, i));
  }
  return found;
}

const others = supportedLocales.filter((l) => l.languageCode !== "en");
const english = lookupAppLocalizations({ languageCode: "en", countryCode: "US" }) as unknown as Record<
  string,
  unknown
>;

// Texts that read the same as in English by right: names, and words a language shares with English.
const sameByRight = new Set(["KELTO", "Web", "OK", "Google", "Apple"]);
/**
 * Exceptions are listed per language, so "Pause" may equal the English text in French and German
 * but is still reported in Spanish.
 */
const sharedWords: Record<string, readonly string[]> = {
  es: ["General"],
  fr: ["Note", "Pause"],
  it: ["Account"],
  de: ["Pause"],
};
const shared = (locale: { languageCode: string }, text: string) =>
  sameByRight.has(text) || (sharedWords[locale.languageCode] ?? []).includes(text);

describe("accessibility labels", () => {
  // For open ? "Close" : t.x the pattern picks out Close, since a quoted string counts at the
  // start of the expression or after ?, : or |.
  it("are never a fixed word or symbol written into a screen", () => {
    // A label that is a literal, or a literal a condition picks.
    const picked = /(?:^\s*|[?:|]\s*)"([^"]*)"/g;
    const fixed = files.flatMap(({ name, text }) => {
      const labels = [...text.matchAll(/aria-label="([^"]*)"/g)].map((m) => m[1] ?? "");
      // An expression starting with "props." is skipped because its text is chosen where the
      // component is used.
      for (const expression of labelExpressions(text).filter((e) => !e.startsWith("props.")))
        labels.push(...[...expression.matchAll(picked)].map((m) => m[1] ?? ""));
      // A symbol ("›") is read out as its name in English, or not at all.
      return labels.filter((label) => label.trim() !== "").map((label) => `${name}: ${label}`);
    });
    expect(fixed).toEqual([]);
  });

  it("come from texts that each language translates", () => {
    const keys = new Set<string>();
    for (const { text } of files)
      for (const expression of labelExpressions(text))
        for (const m of expression.matchAll(/\.([a-z][A-Za-z]*_[A-Za-z0-9_]+)\b/g))
          if (typeof english[m[1] as string] === "string") keys.add(m[1] as string);
    // Guards against an empty pass: if the patterns stopped matching the sources, no keys would be
    // compared and the check below would succeed regardless.
    expect(keys.size).toBeGreaterThan(20);
    const untranslated: string[] = [];
    for (const locale of others) {
      const texts = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
      for (const key of keys) {
        const text = texts[key] as string;
        // A text identical to English counts as untranslated unless it is listed as shared for
        // that language.
        if (text === english[key] && !shared(locale, text))
          untranslated.push(`${localeToString(locale)} ${key}: ${text}`);
      }
    }
    expect(untranslated).toEqual([]);
  });

  it("of the toolkit and the player are translated in every language", () => {
    // The two sets are merged by name, so on a name in both the player's label wins. Each locale
    // below is merged in the same order, which keeps the comparison like for like.
    const en = { ...toolkitLabels({ languageCode: "en" }), ...playerLabels({ languageCode: "en" }) };
    const untranslated = others.flatMap((locale) => {
      const labels = { ...toolkitLabels(locale), ...playerLabels(locale) };
      return Object.entries(labels)
        .filter(([name, text]) => text === en[name as keyof typeof en] && !shared(locale, text))
        .map(([name, text]) => `${localeToString(locale)} ${name}: ${text}`);
    });
    expect(untranslated).toEqual([]);
  });
});
