/*
 * Exercises how the note page loads its detail, through a page opened on scripted services and a
 * clock the tests advance by hand. Each test queues answers for the transcript request, opens the
 * page and reads its state fields or the recorded service calls. The groups go from a single load
 * and its failures to cached content, awaited summaries, the number of requests per opening and
 * edits that compete with an older answer. Where order matters, an answer is held back and
 * released at a chosen moment, after which the clock is advanced by zero to let the page react.
 */
import { describe, expect, it } from "vitest";
import { UpdateRecordMarkResponse } from "../../models/record_mark_model";
import { TranscriptDetail } from "../../models/transcript_model";
import { flushMicrotasks } from "../../platform/fake/clock";
import { AiTaskInfo } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { held } from "../../testing/page_test_fixture";
import {
  closingPages,
  detail,
  FakeRegistry,
  mark,
  open,
  paragraph,
  summary,
} from "../../testing/source_page_fixture";
import { NoteContentState, TranscriptionState } from "./source_page_state";

/**
 * Shared by the tests below except the one about dispose, which calls open and closes the page
 * itself.
 */
const { opened } = closingPages();

describe("loading the detail", () => {
  it("applies a detail with a summary: completed, ready, local status 9", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () => detail({ summaries: [summary("s1", "# A", { primary: true })] })),
      },
    );
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
    // Looks for this one write among those recorded, so further status writes would not fail the
    // test.
    expect(page.local.statuses).toContainEqual(["r1", 9]);
  });

  // A 404 means there is no note yet and is shown as empty, not as an error. The checked flag is
  // set in all three cases, since generation reads it to tell whether the button must still wait
  // for the transcript.
  it.each([
    ["404", new ApiException("none", 404), NoteContentState.empty],
    ["an API failure", new ApiException("boom", 500), NoteContentState.error],
    ["any other failure", new TypeError("bad"), NoteContentState.error],
  ])("%s shows %s", async (_n, error, state) => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => Promise.reject(error)) });
    expect(page.state._noteContentState).toBe(state);
    expect(page.state._transcriptChecked).toBe(true);
  });

  it("a detail with only marks counts as content when it is shown", async () => {
    // The opening load gets a 404, so the content asserted below can come only from the detail
    // applied by hand.
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    page.state._applyTranscriptDetail(detail({ paragraphs: [], content: "", marks: [mark("m1", 5, "x")] }), {
      showGeneratingForMissingSummary: false,
    });
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
  });

  // The same detail as in the test above, but arriving by a fetch: marks alone do not prove that
  // transcription is over, so the page must go on polling.
  it("a fetched detail with marks but no transcript yet keeps polling as transcribing", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () =>
            detail({ paragraphs: [], content: "", marks: [mark("m1", 5, "x")] }),
          ),
      },
    );
    expect(page.state._transcriptionState).toBe(TranscriptionState.transcribing);
    expect(page.state._transcriptPoll.isRunning).toBe(true);
  });

  // The delay is 5 s times the number of failures so far. Loads fall at 0, 5 and 15 s, and after
  // the third the next is due at 30 s.
  it("each failed load while transcribing pushes the next poll out by 5 s more", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing", 30);
    const page = await opened(
      { hasTranscript: false, recordStatus: 2 },
      {
        registry,
        setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("boom", 500))),
      },
    );
    // The start's load failed (the reconciliation on entry waited for it instead of asking again).
    const gets = () => page.transcripts.calls.filter((c) => c.startsWith("get")).length;
    expect([gets(), page.state._noteLoadFailureCount]).toEqual([1, 1]);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(5_000);
    await page.clock.advance(5_000);
    expect([gets(), page.state._noteLoadFailureCount]).toEqual([2, 2]);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(10_000);
    // At 10 s the second delay is only half over, so the count has to stay at 2.
    await page.clock.advance(5_000);
    expect(gets()).toBe(2);
    await page.clock.advance(5_000);
    expect(gets()).toBe(3);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(15_000);
  });

  it("stops polling on dispose", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing");
    const page = await open(
      { hasTranscript: false, recordStatus: 2 },
      { registry, setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    // Counts every transcript call, not just the fetches, and is taken before closing so that the
    // minute afterwards must add nothing.
    const gets = page.transcripts.calls.length;
    page.close();
    await page.clock.advance(60_000);
    expect(page.transcripts.calls.length).toBe(gets);
  });
});

describe("the cached note", () => {
  // Each holds one kind of content only: any one of them is enough to show.
  const cachedDetails: Array<[string, TranscriptDetail]> = [
    ["a plain transcript", new TranscriptDetail({ id: "t1", recordId: "r1", content: "Cached words" })],
    ["paragraphs", detail({ paragraphs: [paragraph("p1", 0, "S1", "Cached words")], content: "" })],
    ["marks", new TranscriptDetail({ id: "t1", recordId: "r1", marks: [mark("m1", 5, "Cached mark")] })],
    [
      "a summary",
      new TranscriptDetail({
        id: "t1",
        recordId: "r1",
        summaries: [summary("s1", "Cached", { primary: true })],
      }),
    ],
  ];

  it.each(cachedDetails)("with %s is shown before the server answers", async (_n, cached) => {
    // The server's answer is held back, so the first assertions see the page while its request is
    // still open.
    const answer = held(detail({ summaries: [summary("s1", "Fresh", { primary: true })] }));
    const page = await opened({}, { cached, setUp: (t) => t.answers.get.push(() => answer.promise) });
    expect(page.transcripts.calls).toEqual(["get r1"]);
    // Compared by identity: what is on screen is the cached object itself, not a detail built from
    // the answer.
    expect(page.state._transcriptDetail).toBe(cached);
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    answer.release();
    await page.clock.advance(0);
    expect(page.state._transcriptDetail?.summaries?.[0]?.summaryText).toBe("Fresh");
  });

  it.each(cachedDetails)("with %s stays shown offline", async (_n, cached) => {
    // Without a cached note a failure other than a 404 shows the error state, as tested above;
    // here the cached content has to outlast it.
    const offline = new ApiException("no network", null, -1);
    const page = await opened(
      {},
      { cached, setUp: (t) => t.answers.get.push(async () => Promise.reject(offline)) },
    );
    expect(page.state._transcriptDetail).toBe(cached);
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
  });
});

describe("awaited summary", () => {
  // A primary summary always accompanies the one under test, so a check that took just any summary
  // text would pass too early in the regeneration case.
  const withSummary = (text: string, templateId = "tpl", id = "s1") =>
    detail({ summaries: [summary("p", "Primary", { primary: true }), summary(id, text, { templateId })] });

  // A new summary is ready once one from the awaited template is there. A regeneration keeps its
  // summary id, so only a text that differs from the previous one shows it is done: "Old" is not
  // ready, "Fresh" is.
  it.each([
    [
      "a new summary from a template, not there yet",
      { templateId: "tpl" },
      detail({ summaries: [summary("p", "Primary", { primary: true })] }),
      false,
    ],
    ["a new summary from a template, there", { templateId: "tpl" }, withSummary("New"), true],
    [
      "a regeneration whose text is still the old one",
      { templateId: "tpl", regenerate: "s1", previous: "Old" },
      withSummary("Old"),
      false,
    ],
    [
      "a regeneration with new text",
      { templateId: "tpl", regenerate: "s1", previous: "Old" },
      withSummary("Fresh"),
      true,
    ],
    ["nothing awaited: any summary text", {}, withSummary("x"), true],
  ] as const)("%s → %s", async (_n, pending, d, ready) => {
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    // The rows leave out the keys they do not need, so the cast gives them one shape and absent
    // values become blank, the page's own way of saying nothing is awaited.
    const p = pending as { templateId?: string; regenerate?: string; previous?: string };
    page.state._pendingTemplateId = p.templateId ?? "";
    page.state._pendingRegenerateSummaryId = p.regenerate ?? "";
    page.state._pendingPreviousSummaryText = p.previous ?? "";
    expect(page.state._isAwaitedSummaryReady(d)).toBe(ready);
  });

  it("a running summary task's own summary id decides, once it has text", async () => {
    const registry = new FakeRegistry();
    const page = await opened(
      {},
      { registry, setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    // Put in after the page has opened, so the opening does not act on the task and only the
    // readiness check reads it. The pending fields stay blank, which would otherwise let any
    // summary text pass, as the last row above shows.
    registry.tasks.set("r1", new AiTaskInfo("r1", "j", "summary", { summaryId: "s9" }));
    expect(page.state._isAwaitedSummaryReady(withSummary("x"))).toBe(false);
    expect(page.state._isAwaitedSummaryReady(withSummary("x", "tpl", "s9"))).toBe(true);
  });
});

describe("one fetch per open", () => {
  const summarized = () => detail({ summaries: [summary("s1", "Note", { primary: true })] });

  // Opening has several reasons to load, such as the entry itself, the cache and a running task;
  // the rows check that they end in one request between them.
  it.each([
    ["a transcribed recording", {}, {}],
    ["a transcribed recording with its note cached", {}, { cached: summarized() }],
    ["a recording being transcribed", { hasTranscript: false, recordStatus: 2 }, { running: true }],
  ] as const)("%s asks for its transcript once", async (_n, args, opts) => {
    const registry = new FakeRegistry();
    if ("running" in opts) registry.put("r1", "transcription", "processing", 30);
    const page = await opened(args, {
      registry,
      ...("cached" in opts ? { cached: opts.cached } : {}),
      setUp: (t) => t.answers.get.push(async () => summarized()),
    });
    // Gives a late second request a second to appear before the calls are counted.
    await page.clock.advance(1_000);
    expect(page.transcripts.calls.filter((c) => c.startsWith("get"))).toEqual(["get r1"]);
    expect(page.state._isLoadingNoteContent).toBe(false);
  });
});

describe("an edit shown outranks answers asked for before its write was answered", () => {
  const paragraphs = (first: string) => [paragraph("p1", 0, "S1", first), paragraph("p2", 1, "S2", "two")];
  /** The server's detail: its first paragraph, its mark's text and the first speaker's name. */
  const served = (first: string, markText: string, speaker: string | null = null) => {
    // Each call builds a new detail, so the identity check at the end of the test can tell the
    // refetched one from another with equal content.
    const d = detail({ paragraphs: paragraphs(first), marks: [mark("m1", 5, markText)] });
    const content = d.structuredContents;
    if (!speaker || !content) return d;
    const speakers = (content.speakers ?? []).map((s) =>
      s.speakerId === "S1" ? s.copyWith({ roleLabel: speaker }) : s,
    );
    // The speaker list is copied at every level, leaving the detail built above untouched.
    return d.copyWith({ structuredContents: content.copyWith({ speakers }) });
  };
  const unedited = () => served("one cat", "Note");

  type Page = Awaited<ReturnType<typeof opened>>;
  interface Edit {
    name: string;
    /** Makes the edit; its write waits for `write`. */
    make(page: Page, write: Promise<void>): Promise<void>;
    shown(page: Page): string;
    value: string;
    after: TranscriptDetail;
    /** Shown before its write is answered, or with the write's answer (then the older answer comes after). */
    order: "shown first" | "written first";
  }
  const edits: Edit[] = [
    {
      name: "a speaker's new name",
      make: async (page, write) => {
        page.transcripts.answers.speaker = () => write;
        // Can be awaited because the rename returns without waiting for its write; the gate opens
        // only after make has finished, so a rename that waited would hang the test.
        await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
      },
      shown: (page) =>
        page.state._transcriptDetail?.structuredContents?.findSpeaker("S1")?.displayLabel ?? "",
      value: "Alice",
      after: served("one cat", "Note", "Alice"),
      order: "shown first",
    },
    {
      name: "a mark's new text",
      // Takes no write parameter: the marks service given to the page in the test waits on that
      // gate instead. The call is not awaited, and flushing the microtasks gives the edit time to
      // be shown.
      make: async (page) => {
        void page.state._editRecordMarkContent(mark("m1", 5, "Note"));
        await flushMicrotasks();
      },
      shown: (page) => page.state._transcriptDetail?.marks?.[0]?.content ?? "",
      value: "Renamed",
      after: served("one cat", "Renamed"),
      order: "shown first",
    },
    {
      name: "a replaced word",
      make: async (page, write) => {
        // The write answers with the whole edited detail, and the new word is shown from that
        // answer. This is why the edit runs in the order "written first".
        page.transcripts.answers.content = async () => {
          await write;
          return served("one dog", "Note");
        };
        // Goes through the page's own steps: the source tab, the find bar, the query and the
        // replacement, then the replacing itself.
        page.state.selectTab(0);
        page.state._showFindReplaceBar();
        page.state.setFindQuery("cat");
        page.state.setReplaceText("dog");
        void page.state._replaceCurrentMatch();
        await flushMicrotasks();
      },
      shown: (page) => page.state._transcriptDetail?.structuredContents?.paragraphs?.[0]?.text ?? "",
      value: "one dog",
      after: served("one dog", "Note"),
      order: "written first",
    },
  ];

  it.each(edits)("$name stays when an older load answers after it", async (e) => {
    // Two gates: one holds a load that was asked for before the edit and carries the old content,
    // the other the edit's write.
    const older = held(unedited());
    const write = held<void>(undefined);
    const page = await opened(
      {},
      {
        sheets: { speakerName: async () => "Alice", markText: async () => "Renamed" },
        marks: {
          updateRecordMark: async () => {
            await write.promise;
            return new UpdateRecordMarkResponse(null, null);
          },
          deleteRecordMarks: async () => {},
        },
        // Answers the opening load, so the page already shows the unedited detail when the race
        // begins.
        setUp: (t) => t.answers.get.push(async () => unedited()),
      },
    );
    // The next fetch gets the held old content and the one after it the edited detail. The forced
    // load is not awaited, since it cannot end before its gate opens.
    page.transcripts.answers.get = [() => older.promise, async () => e.after];
    void page.state._loadNoteContentIfNeeded({ force: true, preserveDisplayedContent: true });
    await flushMicrotasks();
    await e.make(page, write.promise);
    // Asserted after each release: the edit must be visible when the first gate opens and must
    // survive the second. For the replaced word the old answer comes last, the moment at which it
    // could overwrite the edit.
    for (const gate of e.order === "shown first" ? [older, write] : [write, older]) {
      gate.release();
      await page.clock.advance(0);
      expect(e.shown(page)).toBe(e.value);
    }
    // Once both have answered the page asks again and shows what the server now has.
    expect(page.transcripts.calls.filter((c) => c.startsWith("get"))).toHaveLength(3);
    // The three fetches are the opening one, the forced one whose old answer was not applied, and
    // the follow-up. Identity shows that the detail on screen is the follow-up's.
    expect(page.state._transcriptDetail).toBe(e.after);
    expect(page.state._isLoadingNoteContent).toBe(false);
  });
});
