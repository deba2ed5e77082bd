import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEnRest } from "./app_localizations_en_rest";

type TextFn = (...args: unknown[]) => string;

/**
 * Every text key with its English descriptor, in the English class's order, the alias texts (answered by the
 * shared base class) last.
 */
export function englishTextDescriptors(): [string, PropertyDescriptor][] {
  const out: [string, PropertyDescriptor][] = [];
  for (
    let proto = AppLocalizationsEn.prototype;
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== "constructor") out.push([name, Object.getOwnPropertyDescriptor(proto, name)!]);
    }
  }
  return out;
}

/**
 * Every text of one language object, keyed by name, in the English class's order. A text with arguments is
 * called with `placeholders` in their places; `skipLicences` leaves out the licence texts, which stay English.
 */
export function textsOf(
  texts: AppLocalizations,
  {
    placeholders = ["x", "y", "z"],
    skipLicences = false,
  }: { placeholders?: string[]; skipLicences?: boolean } = {},
): [string, string][] {
  const record = texts as unknown as Record<string, unknown>;
  const out: [string, string][] = [];
  for (const [name, d] of englishTextDescriptors()) {
    if (skipLicences && name.startsWith("licenses_")) continue;
    if (d.get) out.push([name, record[name] as string]);
    else {
      const fn = record[name] as TextFn;
      out.push([name, fn.apply(texts, placeholders.slice(0, fn.length))]);
    }
  }
  return out;
}

/** A whole word (or one of several alternatives), letter case ignored; letters and hyphens belong to a word. */
export const wholeWord = (alternatives: string) =>
  new RegExp(`(?<![\\p{L}-])(${alternatives})(?![\\p{L}-])`, "iu");

/** The "key: pattern (listed term)" lines of texts that use a word the terminology list replaces. */
export function unlistedTermUses(all: [string, string][], terms: [RegExp, string][]): string[] {
  return all.flatMap(([key, text]) =>
    terms
      .filter(([pattern]) => pattern.test(text))
      .map(([pattern, term]) => `${key}: ${pattern.source} (${term})`),
  );
}

/** The texts that name one submitted support item. */
export const supportItemKeys = [
  "feedback_detailTitle",
  "feedback_emptyTitle",
  "feedback_listTitle",
  "feedback_newFeedback",
  "feedback_submitSuccess",
  "feedback_submitTitle",
  "feedback_ticketClosed",
  "feedback_titleHint",
] as const;

/**
 * The English texts as the app has them before the rest of English has loaded (`loadScreenTexts`): a text of
 * the rest reads as undefined, as it would there, and its key is recorded in `misses`.
 */
export function startupEnglish(): { texts: AppLocalizations; misses: string[] } {
  const rest = new Set(Object.getOwnPropertyNames(AppLocalizationsEnRest.prototype));
  rest.delete("constructor");
  const misses: string[] = [];
  const texts = new Proxy(new AppLocalizationsEn(), {
    get(target, key, receiver) {
      if (typeof key === "string" && rest.has(key)) {
        misses.push(key);
        return undefined;
      }
      return Reflect.get(target, key, receiver);
    },
  });
  return { texts, misses };
}
