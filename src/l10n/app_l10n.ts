import { StateError } from "../utils/state_error";
import type { AppLocalizations } from "./app_localizations";

/** The message of the state error when `AppL10n.current` is read before the app root's first build. */
export const appL10nNotInitializedMessage =
  "AppL10n not initialized. Call AppL10n.init() in MaterialApp.builder.";

let _current: AppLocalizations | undefined;

/**
 * The texts of the current language for code without a screen. The app root's page builder calls
 * `init` with the texts of its localisation scope on every build (`AppL10n.init(useLocaleTexts(locale))`), so
 * after the first build and after every change of language the slot holds the current texts. The slot is
 * replaced, never cleared.
 */
export class AppL10n {
  /** Stores the texts of the current locale in the slot. */
  static init(localizations: AppLocalizations): void {
    _current = localizations;
  }

  /** The texts in the slot; throws a state error while the app root has not been built yet. */
  static get current(): AppLocalizations {
    if (_current === undefined) {
      throw new StateError(appL10nNotInitializedMessage);
    }
    return _current;
  }

  /** Whether `init` has run (for the few callers that may run before the app root's first build). */
  static get isInitialized(): boolean {
    return _current !== undefined;
  }
}
