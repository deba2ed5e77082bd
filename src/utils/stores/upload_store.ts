import { PrefKeys } from "../preference_keys";
import { prefs, secure } from "./store_support";

/**
 * What a resumable upload keeps between runs: the ticket (a presigned address, possibly with a session
 * token in its headers, so it goes to protected storage; the preferences keep only a marker under the same
 * key, so the entries can be found and cleared on sign-out), whether its PUT went through, the completion
 * answer, the final result, and the mapping from a local recording to its server record.
 */
export class UploadStore {
  private constructor() {}

  static async saveUploadTicket(key: string, ticketJson: string): Promise<boolean> {
    try {
      await secure().write(key, ticketJson);
      return await prefs().setBool(key, true);
    } catch {
      return false;
    }
  }

  /** The stored ticket text, or null when there is none. */
  static async loadUploadTicket(key: string): Promise<string | null> {
    if (!(await prefs().containsKey(key))) return null;
    return secure().read(key);
  }

  static async removeUploadTicket(key: string): Promise<boolean> {
    await secure().delete(key);
    return prefs().remove(key);
  }

  /** Removes every stored upload ticket of the user (sign-out), with their PUT markers. */
  static async clearUploadTickets(userId: string): Promise<void> {
    if (!userId) return;
    const prefix = PrefKeys.uploadTicketPrefix(userId);
    // The file digest follows the user id, so a user whose id merely begins with this one's plus "_"
    // does not match.
    const ownDigest = /^[0-9a-f]{64}_/;
    for (const key of await prefs().keys()) {
      if (!key.startsWith(prefix) || !ownDigest.test(key.slice(prefix.length))) continue;
      await secure().delete(key);
      await prefs().remove(key);
    }
  }

  static async isPutDone(ticketKey: string): Promise<boolean> {
    return (await prefs().getBool(PrefKeys.uploadPutDone(ticketKey))) === true;
  }

  static async hasPutMarker(ticketKey: string): Promise<boolean> {
    return prefs().containsKey(PrefKeys.uploadPutDone(ticketKey));
  }

  static setPutDone(ticketKey: string): Promise<boolean> {
    return prefs().setBool(PrefKeys.uploadPutDone(ticketKey), true);
  }

  static removePutMarker(ticketKey: string): Promise<boolean> {
    return prefs().remove(PrefKeys.uploadPutDone(ticketKey));
  }

  /** The completion answer kept under `PrefKeys.uploadComplete` until the upload is handed over. */
  static getCompletion(completeKey: string): Promise<string | null> {
    return prefs().getString(completeKey);
  }

  static saveCompletion(completeKey: string, envelopeJson: string): Promise<boolean> {
    return prefs().setString(completeKey, envelopeJson);
  }

  static removeCompletion(completeKey: string): Promise<boolean> {
    return prefs().remove(completeKey);
  }

  /** The finished upload's record, kept under `PrefKeys.uploadResult`. */
  static getResult(resultKey: string): Promise<string | null> {
    return prefs().getString(resultKey);
  }

  static saveResult(resultKey: string, recordJson: string): Promise<boolean> {
    return prefs().setString(resultKey, recordJson);
  }

  static removeResult(resultKey: string): Promise<boolean> {
    return prefs().remove(resultKey);
  }

  /**
   * Records which server record a local recording (by its original file name) became; nothing without a user
   * or a name, which would tie every other nameless recording to this one.
   */
  static async saveUploadedRecordId(userId: string, identity: string, recordId: string): Promise<void> {
    if (!userId || identity.trim() === "") return;
    await prefs().setString(PrefKeys.uploadedRecordId(userId, identity), recordId);
    await prefs().setBool(PrefKeys.uploadedFlag(userId, identity), true);
  }

  /** The user's upload mapping: original file name to server record id. */
  static async getUploadedRecordIds(userId: string): Promise<Record<string, string>> {
    if (!userId) return {};
    const prefix = PrefKeys.uploadedRecordIdPrefix(userId);
    const result: Record<string, string> = {};
    for (const key of await prefs().keys()) {
      const identity = key.slice(prefix.length);
      if (!key.startsWith(prefix) || identity.trim() === "") continue;
      result[identity] = (await prefs().getString(key)) ?? "";
    }
    return result;
  }

  /** Forgets the mapping of one upload identity (the flag and the server record id). */
  static async removeUploadedIdentity(userId: string, identity: string): Promise<void> {
    if (!userId || identity.trim() === "") return;
    await prefs().remove(PrefKeys.uploadedRecordId(userId, identity));
    await prefs().remove(PrefKeys.uploadedFlag(userId, identity));
  }

  /** Forgets the mapping entries that point at one of the given server records. */
  static async removeUploadedRecordIds(userId: string, recordIds: ReadonlySet<string>): Promise<void> {
    const prefix = PrefKeys.uploadedRecordIdPrefix(userId);
    for (const key of await prefs().keys()) {
      if (!key.startsWith(prefix)) continue;
      const value = await prefs().getString(key);
      if (value === null || !recordIds.has(value)) continue;
      await prefs().remove(key);
      await prefs().remove(PrefKeys.uploadedFlag(userId, key.slice(prefix.length)));
    }
  }
}
