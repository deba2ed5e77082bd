/*
 * Keeps three cloud preferences per user: the ids of deleted recordings and two on/off settings.
 * Each key is built from the user id passed in, so no call looks up who is signed in.
 */
import { PrefKeys } from "../utils/preference_keys";
import { prefs } from "./store_support";

/** A user's cloud storage settings and the server ids of recordings deleted from the cloud. */
export class CloudSettingsStore {
  private constructor() {}

  /**
   * A missing list reads as empty, so "never saved" and "saved empty" look the same.
   */
  static async getDeletedRecordIds(userId: string): Promise<string[]> {
    return (await prefs().getStringList(PrefKeys.cloudDeletedIds(userId))) ?? [];
  }

  static saveDeletedRecordIds(userId: string, ids: string[]): Promise<boolean> {
    return prefs().setStringList(PrefKeys.cloudDeletedIds(userId), ids);
  }

  /**
   * An unset value stays null rather than becoming false, so the caller can choose the default.
   */
  static async getWifiOnly(userId: string): Promise<boolean | null> {
    return prefs().getBool(PrefKeys.cloudWifiOnly(userId));
  }

  static setWifiOnly(userId: string, value: boolean): Promise<boolean> {
    return prefs().setBool(PrefKeys.cloudWifiOnly(userId), value);
  }

  static async getOptimizeStorage(userId: string): Promise<boolean | null> {
    return prefs().getBool(PrefKeys.cloudOptimizeStorage(userId));
  }

  static setOptimizeStorage(userId: string, value: boolean): Promise<boolean> {
    return prefs().setBool(PrefKeys.cloudOptimizeStorage(userId), value);
  }
}
