/*
 * Remembers small per-user choices in the preferences, plus one notice flag shared by the whole
 * app. Most methods take the user id from the caller, and many treat an empty one as "nothing
 * stored": reads give an empty result and writes do nothing. Some writes turn a refused save into
 * an error, while setFeedbackReadLedger returns the outcome.
 */
import type { JsonObject } from "../models/json_fields";
import { AccountKeys, PerUserBase as B, PrefKeys } from "../utils/preference_keys";
import { decodeObjectList, nonEmpty, prefs, serializedOn } from "./store_support";

const maxRecentAudioLanguages = 5;

/** A user's recent choices: templates, the template for the next use, audio languages, dismissed notices. */
export class RecentChoicesStore {
  private constructor() {}

  static async getRecentTemplates(userId: string): Promise<JsonObject[]> {
    if (!userId) return [];
    return decodeObjectList(await prefs().getString(PrefKeys.recentTemplates(userId)));
  }

  static async clearRecentTemplates(userId: string): Promise<void> {
    if (!userId) return;
    await prefs().remove(PrefKeys.recentTemplates(userId));
  }

  static async getNextUseTemplateId(userId: string): Promise<string | null> {
    if (!userId) return null;
    return prefs().getString(PrefKeys.nextUseTemplate(userId));
  }

  /**
   * A missing or empty template id clears the choice by removing its entry. Either way, a false
   * answer from the preferences becomes an error, so the caller does not take the choice as saved.
   */
  static async saveNextUseTemplateId(userId: string, templateId?: string | null): Promise<void> {
    if (!userId) return;
    const key = PrefKeys.nextUseTemplate(userId);
    const ok = nonEmpty(templateId) ? await prefs().setString(key, templateId) : await prefs().remove(key);
    if (!ok) throw new Error("Failed to save next-use template");
  }

  static async getRecentAudioLanguages(userId: string): Promise<string[]> {
    if (!userId) return [];
    return (await prefs().getStringList(PrefKeys.recentAudioLanguages(userId))) ?? [];
  }

  /**
   * Moves the code to the front instead of adding it twice. With a, b, c stored, adding c gives c,
   * a, b.
   */
  static async addRecentAudioLanguage(userId: string, code?: string | null): Promise<void> {
    if (!userId) return;
    const key = PrefKeys.recentAudioLanguages(userId);
    // Null, undefined and blank codes are all recorded as "auto"; others are trimmed, so " en "
    // and "en" are one entry.
    const value = code?.trim() || "auto";
    // The read and the write stay together under this key, so two additions made at once do not
    // overwrite each other.
    await serializedOn(key, async () => {
      const list = (await prefs().getStringList(key)) ?? [];
      const at = list.indexOf(value);
      if (at >= 0) list.splice(at, 1);
      list.unshift(value);
      // New codes enter at the front, so the cut drops the one used longest ago.
      await prefs().setStringList(key, list.slice(0, maxRecentAudioLanguages));
    });
  }

  static async setFeedbackRewardNoticeHidden(userId: string): Promise<void> {
    const ok = await prefs().setBool(PrefKeys.perUser(B.feedbackRewardNoticeHidden, userId), true);
    if (!ok) throw new Error("Unable to save feedback notice preference");
  }

  /**
   * A missing entry means the notice was not dismissed.
   */
  static async isFeedbackRewardNoticeHidden(userId: string): Promise<boolean> {
    return (await prefs().getBool(PrefKeys.perUser(B.feedbackRewardNoticeHidden, userId))) ?? false;
  }

  /** The stored text of the user's ledger of support replies observed and seen. */
  static async getFeedbackReadLedger(userId: string): Promise<string | null> {
    if (!userId) return null;
    return prefs().getString(PrefKeys.perUser(B.feedbackReadLedger, userId));
  }

  /** False when the preferences report that nothing was saved. */
  static async setFeedbackReadLedger(userId: string, text: string): Promise<boolean> {
    // An empty user id gives the same false as a refused save, without touching the preferences.
    if (!userId) return false;
    return prefs().setString(PrefKeys.perUser(B.feedbackReadLedger, userId), text);
  }

  /** App-wide, not per user. */
  static async isAudioEditSilenceNoticeHidden(): Promise<boolean> {
    return (await prefs().getBool(AccountKeys.audioEditHideSilenceNotice)) ?? false;
  }

  static async setAudioEditSilenceNoticeHidden(): Promise<void> {
    await prefs().setBool(AccountKeys.audioEditHideSilenceNotice, true);
  }
}
