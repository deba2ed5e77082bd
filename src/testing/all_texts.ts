import { loadAllAppLocalizations } from "../l10n/app_localizations";

// The app loads a language's texts when it first needs them; tests look any language up at once.
await loadAllAppLocalizations();
