/*
 * Keeps an assistant question in preferences until it is confirmed, so it can be found again
 * later. Each operation queues a step that works out the key, reads what is there and then writes
 * or removes; running these steps one after another keeps a second save from slipping in between
 * the read and the write.
 */
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { PrefKeys } from "../utils/preference_keys";
import { Chain, currentUserId, nonEmpty, prefs, sha256Hex } from "./store_support";

/** Every operation on the pending questions runs on this one chain, in call order. */
const askAiStorageTail = new Chain();

/**
 * A missing or empty entry and JSON that is not an object both read as null, but malformed JSON
 * throws, and that error reaches the caller.
 */
async function readQuestion(key: string): Promise<JsonObject | null> {
  const raw = await prefs().getString(key);
  if (!nonEmpty(raw)) return null;
  const parsed: unknown = JSON.parse(raw);
  return isJsonObject(parsed) ? parsed : null;
}

/**
 * Gives undefined when the question or its request is missing, so callers can compare ids without
 * checking the shape first.
 */
function requestIdOf(question: JsonObject | null): unknown {
  const request = question?.request;
  return isJsonObject(request) ? request.clientRequestId : undefined;
}

/** The assistant question awaiting confirmation, at most one per user and chat (a note's or the library's). */
export class AskAiStore {
  private constructor() {}

  /**
   * Hashing gives the key a part of fixed length whatever the record id holds; a null or empty id
   * selects the library's entry. It stays off the chain because the steps call it: a step that
   * awaited a public method here would wait for itself.
   */
  static async _askAiPendingKey(userId: string, recordId?: string | null): Promise<string> {
    return PrefKeys.askAiPendingQuestion(userId, nonEmpty(recordId) ? await sha256Hex(recordId) : null);
  }

  static getAskAiPendingQuestion(userId: string, recordId?: string | null): Promise<JsonObject | null> {
    return askAiStorageTail.run(async () =>
      readQuestion(await AskAiStore._askAiPendingKey(userId, recordId)),
    );
  }

  static saveAskAiPendingQuestion(
    userId: string,
    question: JsonObject,
    recordId?: string | null,
  ): Promise<void> {
    return askAiStorageTail.run(async () => {
      // Checked when the step's turn comes, not when save is called, so an account switch while it
      // was queued is noticed.
      if (!userId || userId !== (await currentUserId())) {
        throw new Error("AskAI account changed before saving");
      }
      const key = await AskAiStore._askAiPendingKey(userId, recordId);
      const existing = await readQuestion(key);
      // Saving the same request id again overwrites the entry, so a retry is fine; a different id
      // is refused until the first is cleared.
      if (existing && requestIdOf(existing) !== requestIdOf(question)) {
        throw new Error("Another AskAI question is awaiting confirmation");
      }
      if (!(await prefs().setString(key, JSON.stringify(question))))
        throw new Error("Unable to save AskAI request");
    });
  }

  static clearAskAiPendingQuestion(userId: string, clientRequestId: string, recordId?: string | null) {
    return askAiStorageTail.run(async () => {
      const key = await AskAiStore._askAiPendingKey(userId, recordId);
      const existing = await readQuestion(key);
      // A late clear for q1 must not remove a q2 that has taken its place, so a mismatch simply
      // returns.
      if (!existing || requestIdOf(existing) !== clientRequestId) return;
      if (!(await prefs().remove(key))) throw new Error("Unable to clear AskAI request");
    });
  }

  /** Removes the entry whatever it holds: for one that does not read or belongs to another chat. */
  static discardAskAiPendingQuestion(userId: string, recordId?: string | null): Promise<void> {
    return askAiStorageTail.run(async () => {
      // Does not read the entry first, so malformed JSON that would make the other operations
      // throw can still be removed.
      if (!(await prefs().remove(await AskAiStore._askAiPendingKey(userId, recordId))))
        throw new Error("Unable to clear AskAI request");
    });
  }
}
