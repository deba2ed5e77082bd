/*
 * Follows one pending assistant question through saving, refusal and clearing, on fake preferences
 * with u1 signed in. The steps build on each other, so their order matters.
 */
import { createHash } from "node:crypto";
import { beforeEach, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fake/index";
import { AskAiStore } from "./ask_ai_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.preferences.setString("user_id", "u1");
});

const keys = () => [...fakes.preferences.entries.keys()].sort();

it("names the assistant question key by the record id's digest", async () => {
  const q = { conversationId: "c", request: { clientRequestId: "q1" }, context: {} };
  await AskAiStore.saveAskAiPendingQuestion("u1", q, "rec-1");
  const digest = createHash("sha256").update("rec-1").digest("hex");
  // The raw record id must not appear in the key; the digest is worked out separately here to pin
  // the stored format.
  expect(keys()).toContain(`ask_ai_pending_question_record_${digest}_u1`);
  await expect(
    AskAiStore.saveAskAiPendingQuestion("u1", { ...q, request: { clientRequestId: "q2" } }, "rec-1"),
  ).rejects.toThrow("Another AskAI question is awaiting confirmation");
  expect(await AskAiStore.getAskAiPendingQuestion("u1", "rec-1")).toEqual(q);
  await expect(AskAiStore.saveAskAiPendingQuestion("u2", q)).rejects.toThrow(
    "AskAI account changed before saving",
  );
  // A clear for a different request id leaves the entry alone, without an error.
  await AskAiStore.clearAskAiPendingQuestion("u1", "other", "rec-1");
  expect(await AskAiStore.getAskAiPendingQuestion("u1", "rec-1")).toEqual(q);
  await AskAiStore.clearAskAiPendingQuestion("u1", "q1", "rec-1");
  expect(await AskAiStore.getAskAiPendingQuestion("u1", "rec-1")).toBeNull();
  // Both saves are queued before either is awaited: the refused one must not block the one behind
  // it on the chain.
  const refused = AskAiStore.saveAskAiPendingQuestion("u2", q);
  const saved = AskAiStore.saveAskAiPendingQuestion("u1", q);
  await expect(refused).rejects.toThrow("AskAI account changed before saving");
  await saved;
  expect(await AskAiStore.getAskAiPendingQuestion("u1")).toEqual(q);
});
