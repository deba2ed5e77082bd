import type { AppLocalizations } from "./app_localizations";
import { aliasKeys } from "./app_localizations_aliases";

type AliasTexts = Pick<AppLocalizations, keyof typeof aliasKeys>;

/** Answers every text without a key name of its own with its twin's text; the language classes extend it. */
abstract class AliasTextsImpl {}

for (const [alias, twin] of Object.entries(aliasKeys)) {
  Object.defineProperty(AliasTextsImpl.prototype, alias, {
    get(this: AppLocalizations): string {
      return this[twin];
    },
    configurable: true,
  });
}

export const AppLocalizationsBase = AliasTextsImpl as abstract new () => AliasTexts;
