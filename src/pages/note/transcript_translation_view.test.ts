/*
 * Checks transcript translation in two layers: first the pure functions that select originals,
 * fingerprint a transcript and match an answer, then the state object that uses them. For the
 * state, setUp mounts it with a scripted service and a scripted language picker, both fed from
 * queues that a test fills before acting. Most steps wait for the microtasks to drain, because the
 * owner's id is read asynchronously and nothing can be translated before that. The later tests
 * change the transcript, the enabled flag or the signed-in user and check that the results and the
 * cache go away.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AiLanguageOption } from "../../models/ai_language_option";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  TranscriptDetail,
  TranscriptTranslationResponse,
  type TranslateTranscriptRequest,
} from "../../models/transcript_model";
import type { FakeAppLifecycle } from "../../platform/fake/app_lifecycle";
import { flushMicrotasks } from "../../platform/fake/clock";
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import { held, mountPage } from "../../testing/page_test_fixture";
import type { TranslationLanguageSelection } from "../../widgets/translation_language_picker";
import {
  matchTranslation,
  TranscriptTranslationState,
  transcriptFingerprint,
  uniqueOriginals,
} from "./transcript_translation_view";

const para = (id: string | null, text: string | null, start: number | null = 0) =>
  new StructuredTranscriptParagraph(id, start, null, "S1", null, text);
/**
 * Content is a parameter so that a test can change the transcript's fingerprint while keeping the
 * same paragraphs.
 */
const detailOf = (paragraphs: StructuredTranscriptParagraph[], content = "c") =>
  new TranscriptDetail({
    id: "t1",
    recordId: "r1",
    content,
    languageCode: "en",
    structuredContents: new StructuredTranscriptContent("1", 1, "None", [], paragraphs),
  });
/**
 * Undefined and null differ here: an omitted id falls back to the matching "t1" or "r1", while an
 * explicit null stays null. The language code is null unless given, which the state accepts as not
 * stated.
 */
const answer = (
  paragraphs: StructuredTranscriptParagraph[],
  ids: { recordId?: string | null; transcriptId?: string | null; code?: string | null } = {},
) =>
  new TranscriptTranslationResponse(
    ids.transcriptId === undefined ? "t1" : ids.transcriptId,
    ids.recordId === undefined ? "r1" : ids.recordId,
    ids.code === undefined ? null : ids.code,
    new StructuredTranscriptContent("1", 1, "None", [], paragraphs),
  );
const lang = (code: string) => new AiLanguageOption(code, code.toUpperCase(), null, 0);
/**
 * Five paragraphs with unique ids and text, so an answer covering three of them counts as partial.
 */
const five = detailOf([para("p1", "a"), para("p2", "b"), para("p3", "c"), para("p4", "d"), para("p5", "e")]);

describe("originals, fingerprint and matching", () => {
  it("keeps only ids found once with text", () => {
    const originals = uniqueOriginals(
      detailOf([
        para(null, "no id"),
        para("  ", "blank id"),
        para("d", "first"),
        para("d", "second"),
        para("blank", "  "),
        para(" k ", "kept untrimmed"),
      ]),
    );
    // Both "d" entries vanish, not just the second, because neither can be told apart. " k " stays
    // as it is: trimming only decides whether an id is blank and does not change the key.
    expect([...originals.keys()]).toEqual([" k "]);
    expect(uniqueOriginals(detailOf([para("x", "a"), para("x", "b")])).size).toBe(0);
    expect(uniqueOriginals(null).size).toBe(0);
  });

  it("tells transcripts apart by every field a translation depends on", () => {
    const base = transcriptFingerprint("r1", five);
    // A new detail object with equal fields must give the same fingerprint, so comparison goes by
    // value and not by identity.
    expect(transcriptFingerprint("r1", detailOf(five.structuredContents?.paragraphs as never))).toBe(base);
    expect(transcriptFingerprint("r2", five)).not.toBe(base);
    // The two differ only in the start time, which is enough to make them different sources.
    expect(transcriptFingerprint("r1", detailOf([para("p1", "a", 1)]))).not.toBe(
      transcriptFingerprint("r1", detailOf([para("p1", "a", 2)])),
    );
    expect(transcriptFingerprint("r1", null)).toBe('["r1",null,null,null,null]');
  });

  it("maps answer paragraphs to originals, dropping unknown, blank and repeated ids", () => {
    const originals = uniqueOriginals(five);
    const matched = matchTranslation(
      answer([
        para("p1", " A "),
        para("zz", "Z"),
        para("p2", "B"),
        para("p2", "B2"),
        para("p3", " "),
        para(null, "N"),
      ]),
      originals,
    );
    // Only p1 survives, with its text trimmed. p2 is repeated and loses both texts, p3 is blank,
    // and zz and the null id belong to no original.
    expect([...matched]).toEqual([["p1", "A"]]);
  });
});

type Call = { recordId: string; code: string; userId: string };

function setUp(detail: TranscriptDetail = five, enabled = true) {
  const calls: Call[] = [];
  // Each entry is a function, so a rejection is created only when the service is called and not
  // while the test is still setting up.
  const replies: Array<() => Promise<TranscriptTranslationResponse>> = [];
  const picks: Array<TranslationLanguageSelection | undefined> = [];
  const transcripts = {
    translateTranscript: vi.fn(
      async (recordId: string, request: TranslateTranscriptRequest, userId: string) => {
        calls.push({ recordId, code: request.targetLanguageCode, userId });
        // Replies are used in order. An unexpected request finds the queue empty and throws, which
        // the state would then report as a failed translation.
        const reply = replies.shift();
        if (!reply) throw new Error("no scripted reply");
        return reply();
      },
    ),
  };
  const page = mountPage(() => {
    // Stored inside the factory, before the state exists, so that its first read of the user id
    // finds "u1".
    void platform.preferences.setString("user_id", "u1");
    // An empty picks queue yields undefined, the same as a picker that was dismissed.
    return new TranscriptTranslationState(
      { recordId: "r1", detail, enabled },
      { transcripts, pickLanguage: async () => picks.shift() },
    );
  });
  return { ...page, calls, replies, picks };
}

const reply =
  (paragraphs: StructuredTranscriptParagraph[], ids = {}) =>
  () =>
    Promise.resolve(answer(paragraphs, ids));

describe("the transcript translation", () => {
  let page: ReturnType<typeof setUp>;
  // Closes the page after each test, since the mounted state observes the app's lifecycle until it
  // is disposed.
  afterEach(() => page?.close());

  // Drains the microtasks so the owner's id has arrived; before that _translate returns without
  // doing anything.
  const ready = async (p: ReturnType<typeof setUp>) => {
    await flushMicrotasks();
    return p.state;
  };

  it("offers nothing without unique originals, while disabled, or before the owner is known", async () => {
    page = setUp(detailOf([para("x", "a"), para("x", "b")]));
    expect(page.state._canTranslate).toBe(false);
    page.close();
    page = setUp(five, false);
    await ready(page);
    expect(page.state._canTranslate).toBe(false);
    page.close();
    page = setUp();
    // Straight after mounting the id is still being read, so translation is refused although the
    // transcript and the flag would allow it.
    expect(page.state._canTranslate).toBe(false);
    await ready(page);
    expect(page.state._canTranslate).toBe(true);
  });

  it("applies a partial answer with its message and keeps the language for Retry, which asks again", async () => {
    page = setUp();
    const s = await ready(page);
    page.replies.push(reply([para("p1", "A"), para("p2", "B"), para("p3", "C")]));
    await s._translate(lang("ja"));
    expect(page.calls).toEqual([{ recordId: "r1", code: "ja", userId: "u1" }]);
    expect([...s._translatedParagraphs]).toEqual([
      ["p1", "A"],
      ["p2", "B"],
      ["p3", "C"],
    ]);
    expect(s.statusMessage(page.context)).toBe(page.l10n.source_translationPartial);
    expect(s.buttonLabel(page.context)).toBe("JA");
    // The same language already has a translation on the page, so this call returns at once; the
    // queue is empty and the call count stays at 1.
    await s._translate(lang("ja"));
    expect(page.calls).toHaveLength(1);
    page.replies.push(
      reply([para("p1", "A"), para("p2", "B"), para("p3", "C"), para("p4", "D"), para("p5", "E")]),
    );
    // Retry passes both the same-language check and the cached partial answer, so a second request
    // goes out and now matches five of five.
    await s._translate(lang("ja"), { retry: true });
    expect(page.calls).toHaveLength(2);
    expect(s._partial).toBe(false);
    expect(s.statusMessage(page.context)).toBeNull();
  });

  // The first four answers arrive but are rejected by the state; the last two fail in the service
  // with a status that has its own message.
  it.each([
    ["no matching paragraph", reply([para("zz", "Z")]), "source_translationFailed"],
    ["another record", reply([para("p1", "A")], { recordId: "r2" }), "source_translationFailed"],
    ["another transcript", reply([para("p1", "A")], { transcriptId: "t9" }), "source_translationFailed"],
    ["another language", reply([para("p1", "A")], { code: "fr" }), "source_translationFailed"],
    ["HTTP 422", () => Promise.reject(new ApiException("x", 422, 422)), "source_translationInvalid"],
    ["HTTP 503", () => Promise.reject(new ApiException("x", 503, 503)), "source_translationUnavailable"],
  ] as const)("an answer with %s shows nothing and its message", async (_name, script, key) => {
    page = setUp();
    const s = await ready(page);
    page.replies.push(script);
    await s._translate(lang("ja"));
    expect(s._translatedParagraphs.size).toBe(0);
    // A rejected answer must not be cached, or choosing the language again would bring it back
    // without a request.
    expect(s._translationCache.size).toBe(0);
    expect(s.statusMessage(page.context)).toBe(page.l10n[key]);
    // The language is kept after a failure because the Retry button needs it.
    expect(s._selectedLanguage?.code).toBe("ja");
  });

  it("keeps three answers, applies a cached one without asking and moves it to the newest place", async () => {
    page = setUp();
    const s = await ready(page);
    for (const code of ["a", "b", "c"]) {
      page.replies.push(reply([para("p1", code)]));
      await s._translate(lang(code));
    }
    // Comes from the cache, so no reply is queued. It also changes the order from a, b, c to b, c,
    // a.
    await s._translate(lang("a"));
    expect(page.calls).toHaveLength(3);
    expect(s._translatedParagraphs.get("p1")).toBe("a");
    page.replies.push(reply([para("p1", "d")]));
    await s._translate(lang("d"));
    // Adding d makes four entries, so the oldest is dropped. That is b, since a was moved to the
    // end when it was reused.
    expect([...s._translationCache.keys()]).toEqual(["c", "a", "d"]);
  });

  it("picks a language, and the original-only choice clears the page but keeps the cache", async () => {
    page = setUp();
    const s = await ready(page);
    page.picks.push({ language: lang("ja") });
    page.replies.push(reply([para("p1", "A")]));
    await s._pickLanguage();
    // _pickLanguage starts the translation without awaiting it, so the microtasks must drain
    // before the result can be read.
    await flushMicrotasks();
    expect(s._translatedParagraphs.get("p1")).toBe("A");
    // A selection whose language is null means showing the original only, unlike undefined below,
    // which means nothing was chosen.
    page.picks.push({ language: null });
    await s._pickLanguage();
    expect(s._translatedParagraphs.size).toBe(0);
    expect(s._selectedLanguage).toBeNull();
    // The cached answer survives, so going back to Japanese needs no new request.
    expect([...s._translationCache.keys()]).toEqual(["ja"]);
    page.picks.push(undefined);
    await s._pickLanguage();
    expect(s._selectedLanguage).toBeNull();
  });

  it("drops an answer that arrives after the transcript changed, with the cache", async () => {
    page = setUp();
    const s = await ready(page);
    page.replies.push(reply([para("p1", "old")]));
    await s._translate(lang("fr"));
    expect([...s._translationCache.keys()]).toEqual(["fr"]);
    const hold = held(answer([para("p1", "A")]));
    page.replies.push(() => hold.promise);
    const running = s._translate(lang("ja"));
    // Lets the owner check finish, so the request is really under way when the transcript changes.
    await flushMicrotasks();
    // Same paragraphs but other content, so the fingerprint differs and the running request
    // belongs to an outdated source.
    s.updateParams({
      recordId: "r1",
      detail: detailOf(five.structuredContents?.paragraphs as never, "edited"),
      enabled: true,
    });
    hold.release();
    await running;
    expect(s._translatedParagraphs.size).toBe(0);
    // The clearing resets this flag itself; the outdated request is no longer allowed to touch it
    // when it ends.
    expect(s._translating).toBe(false);
    expect(s._translationCache.size).toBe(0);
    expect(s._selectedLanguage).toBeNull();
  });

  it("keeps everything when rebuilt with the same transcript object, clears when switched off", async () => {
    page = setUp();
    const s = await ready(page);
    page.replies.push(reply([para("p1", "A")]));
    await s._translate(lang("ja"));
    // Passing the same detail object again is what an ordinary rebuild does, and it must not cost
    // the user the translation.
    s.updateParams({ recordId: "r1", detail: five, enabled: true });
    expect(s._translatedParagraphs.size).toBe(1);
    // Switching off clears even though the transcript is unchanged.
    s.updateParams({ recordId: "r1", detail: five, enabled: false });
    expect(s._translatedParagraphs.size).toBe(0);
    expect(s._translationCache.size).toBe(0);
  });

  it("blocks and clears itself when another user is signed in on return to the foreground", async () => {
    page = setUp();
    const s = await ready(page);
    page.replies.push(reply([para("p1", "A")]));
    await s._translate(lang("ja"));
    // Changing the stored id alone has no effect on the state; the owner is compared again on the
    // resumed event that follows.
    await page.fakes.preferences.setString("user_id", "u2");
    (page.fakes.lifecycle as FakeAppLifecycle).emit("resumed");
    await flushMicrotasks();
    expect(s._ownerLost).toBe(true);
    expect(s._canTranslate).toBe(false);
    expect(s._translatedParagraphs.size).toBe(0);
    expect(s._translationCache.size).toBe(0);
  });
});
