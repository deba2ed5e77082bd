/*
 * Exercises the translation store on a fake platform, checking both what the store answers and the
 * JSON it leaves in the preferences. Each test begins with new fakes and a new store instance,
 * since the store is a singleton that carries queued writes and claims from one call to the next.
 * The expected keys and digests are computed here with Node's own hash, so a change in the hashed
 * form fails a test. The groups cover key derivation, when a remembered language still applies,
 * the order and failure of writes, and the claims.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { type FakePlatform, installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { SummaryTranslationStore, type SummaryTranslationTask } from "./summary_translation_store";

let fakes: FakePlatform;
let store: SummaryTranslationStore;

/**
 * The defaults describe a summary translated in place: source and result are both "s1". A test
 * overrides just the fields it is about.
 */
const task = (over: Partial<SummaryTranslationTask> = {}): SummaryTranslationTask => ({
  recordId: "r1",
  taskId: "t1",
  summaryId: "s1",
  pendingSummaryId: "s1",
  pendingTemplateId: "tpl",
  pendingPreviousSummaryText: "old text",
  translationLanguageCode: "de",
  translationLanguageName: "Deutsch",
  translationUserId: "u1",
  ...over,
});

const hex = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");
const keyOf = (u: string, r: string) => `summary_translation_${hex(JSON.stringify([u, r]))}`;
/**
 * Reads the fake preferences directly and does not wait for queued writes, so a test has to await
 * its store calls first.
 */
const stored = (u = "u1", r = "r1") => JSON.parse(String(fakes.preferences.raw(keyOf(u, r))));

beforeEach(() => {
  fakes = installFakePlatform();
  // Without the reset, claims and the write chain of the previous test would carry over into this
  // one.
  SummaryTranslationStore.resetForTesting();
  store = SummaryTranslationStore.instance;
});

describe("keys and fingerprints", () => {
  it("hashes the compact JSON pair, so swapping user and record gives another key", async () => {
    // The literal pins the exact text that is hashed, with no space after the comma. Another
    // spacing would give other keys, and saved values would no longer be found.
    expect(await store._key("u1", "r1")).toBe(`summary_translation_${hex('["u1","r1"]')}`);
    expect(await store._key("r1", "u1")).not.toBe(await store._key("u1", "r1"));
  });

  it("fingerprints template id and trimmed text, with null for a missing value", async () => {
    // The blanks and the newline around "hi" are trimmed before hashing.
    expect(await store.fingerprint({ id: "s", templateId: "t", summary: "  hi \n" })).toBe(hex('["t","hi"]'));
    expect(await store.fingerprint({ id: "s" })).toBe(hex("[null,null]"));
  });
});

describe("languageFor", () => {
  // Each case first stores German for "Text" under template "tpl" and then asks with the listed
  // form. The last column tells whether the language survives.
  const cases: Array<[string, { templateId: string | null; summary: string }, boolean]> = [
    ["same summary", { templateId: "tpl", summary: "Text" }, true],
    ["only surrounding blanks differ", { templateId: "tpl", summary: "  Text\n" }, true],
    ["text edited", { templateId: "tpl", summary: "Text!" }, false],
    ["template changed", { templateId: "other", summary: "Text" }, false],
  ];
  it.each(cases)("%s", async (_name, current, kept) => {
    await store.complete(task(), { id: "s1", templateId: "tpl", summary: "Text" });
    const loaded = await store.load("u1", "r1");
    const language = await store.languageFor(loaded, { id: "s1", ...current });
    // The stored name comes back as `nativeName`, while `name` stays empty.
    expect(language).toEqual(kept ? { code: "de", name: "", nativeName: "Deutsch", sortOrder: 0 } : null);
  });
});

describe("writes", () => {
  it("saves the pending entry with its start time and ends it on completion", async () => {
    const fake = new FakeClock(Date.UTC(2026, 0, 2, 3, 4, 5));
    overrideFacilities({ clock: fake });
    try {
      await store.savePending(task());
    } finally {
      // Restored in `finally`, so the fixed time ends with this save even if it fails.
      overrideFacilities({ clock: systemClock });
    }
    expect(stored().pending).toEqual({
      taskId: "t1",
      summaryId: "s1",
      oldSummaryId: "s1",
      templateId: "tpl",
      previousText: "old text",
      code: "de",
      name: "Deutsch",
      startedAt: "2026-01-02T03:04:05.000Z",
    });
    // The task id "t1" equals that of the pending entry, and this match is what removes the entry.
    await store.complete(task(), { id: "s1", templateId: "tpl", summary: "x" });
    expect(stored().pending).toBeUndefined();
    expect(stored().languages.s1.code).toBe("de");
  });

  it("moves the language to the new summary id when the translation produced a new summary", async () => {
    await store.complete(task({ pendingSummaryId: "s0", taskId: "t0" }), { id: "s0", summary: "a" });
    // The source "s0" differs from the result "s2", so the entry left by the first completion is
    // deleted and one for "s2" is written.
    await store.complete(task({ pendingSummaryId: "s0" }), { id: "s2", summary: "b" });
    expect(Object.keys(stored().languages)).toEqual(["s2"]);
  });

  it("keeps the languages of the recording's other summaries", async () => {
    // Here source and result ids are equal in both completions, so neither deletes an entry.
    await store.complete(task({ pendingSummaryId: "s1", translationLanguageCode: "de" }), {
      id: "s1",
      summary: "a",
    });
    await store.complete(task({ pendingSummaryId: "s2", translationLanguageCode: "fr" }), {
      id: "s2",
      summary: "b",
    });
    expect([stored().languages.s1.code, stored().languages.s2.code]).toEqual(["de", "fr"]);
  });

  it("refuses a translated summary without an id and keeps the pending entry", async () => {
    await store.savePending(task());
    // The error is thrown inside the queued change, before anything is written back, so the saved
    // object keeps its earlier state.
    await expect(store.complete(task(), { id: "", summary: "x" })).rejects.toThrow();
    expect(stored().pending.taskId).toBe("t1");
    expect(stored().languages).toBeUndefined();
  });

  it("keeps the pending entry when another task completes or is cleared", async () => {
    await store.savePending(task({ taskId: "t1" }));
    await store.clearPending(task({ taskId: "t9" }));
    // Task "t9" still records its language for "s1", but the pending entry belongs to "t1" and
    // stays.
    await store.complete(task({ taskId: "t9" }), { id: "s1", summary: "x" });
    expect(stored().pending.taskId).toBe("t1");
    await store.clearPending(task({ taskId: "t1" }));
    expect(stored().pending).toBeUndefined();
  });

  it("reads an unreadable value as empty and replaces it at the next write", async () => {
    await fakes.preferences.setString(keyOf("u1", "r1"), "{not json");
    expect(await store.load("u1", "r1")).toEqual({});
    // There is no pending entry to remove, yet the write still happens and replaces the broken
    // text with an empty object.
    await store.clearPending(task());
    expect(stored()).toEqual({});
  });

  it("refuses a task without a translation user before anything is queued", async () => {
    await expect(store.savePending(task({ translationUserId: null }))).rejects.toThrow();
    expect(fakes.preferences.entries.size).toBe(0);
  });

  it("runs writes in call order and lets load wait for them", async () => {
    // None of the three calls is awaited here. Building the array queues them in this order, which
    // is what the test relies on.
    const writes = [
      store.savePending(task({ taskId: "t1" })),
      store.complete(task({ taskId: "t1" }), { id: "s1", summary: "x" }),
      store.savePending(task({ taskId: "t2" })),
    ];
    // The load is called after the three writes were queued, so it sees the language from "t1" and
    // the pending entry of "t2".
    const loaded = await store.load("u1", "r1");
    await Promise.all(writes);
    expect(loaded.pending).toMatchObject({ taskId: "t2" });
    expect(Object.keys(loaded.languages as object)).toEqual(["s1"]);
  });

  it.each([
    ["throws", () => fakes.preferences.throwOn.add("write")],
    ["answers false", () => (fakes.preferences.failWrites = true)],
  ])("reports a write that %s to its caller only", async (_name, breakStore) => {
    breakStore();
    await expect(store.savePending(task({ taskId: "a" }))).rejects.toThrow();
    fakes.preferences.throwOn.clear();
    fakes.preferences.failWrites = false;
    // This write succeeds only because the failure before it did not break the chain for later
    // writes.
    await store.savePending(task({ taskId: "b" }));
    expect(stored().pending.taskId).toBe("b");
  });
});

describe("claims", () => {
  it("gives one claim per user and recording until it is released", () => {
    expect(store.claim("u1", "r1")).toBe(true);
    expect(store.claim("u1", "r1")).toBe(false);
    // Another user with the same recording is another pair, so the claim held by "u1" does not
    // block it.
    expect(store.claim("u2", "r1")).toBe(true);
    store.release("u1", "r1");
    expect(store.claim("u1", "r1")).toBe(true);
  });
});
