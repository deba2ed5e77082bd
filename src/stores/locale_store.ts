import { AccountKeys } from "../utils/preference_keys";
import { prefs } from "./store_support";

/** The interface language the user chose, as "language" or "language_COUNTRY"; absent: follow the device. */
export class LocaleStore {
  private constructor() {}

  static getAppLocale(): Promise<string | null> {
    return prefs().getString(AccountKeys.appLocale);
  }

  static setAppLocale(value: string): Promise<boolean> {
    return prefs().setString(AccountKeys.appLocale, value);
  }

  static removeAppLocale(): Promise<boolean> {
    return prefs().remove(AccountKeys.appLocale);
  }
}
