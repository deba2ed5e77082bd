/*
 * Drives the find and replace bar through pages opened on fake services and checks both the page
 * state and the writes that reach the server. A test usually loads a detail, picks a tab, opens
 * the bar and types a query, then steps or replaces and reads the matches, the current index, the
 * toasts and the recorded request bodies. Replace tests arm the fake answers first, because the
 * matches afterwards are computed over whatever detail the write or the refetch hands back. Others
 * apply a new detail in between, which leaves the match list as it was until the bar itself
 * recomputes it.
 */
import { describe, expect, it } from "vitest";
import { TranscriptDetail } from "../../models/transcript_model";
import { flushMicrotasks } from "../../platform/fake/clock";
import { ApiException } from "../../services/api_service";
import { held } from "../../testing/page_test_fixture";
import {
  autoGeneration,
  closingPages,
  detail,
  FakeSubmissions,
  mark,
  paragraph,
  summary,
} from "../../testing/source_page_fixture";
import type { SourcePageState } from "./source_page_state";

const { opened } = closingPages();

describe("find and replace", () => {
  // The order of calls matters: the tab decides which text is searched, and a query set while the
  // bar is hidden yields no matches. The detail is queued before the page opens so that its first
  // load gets it.
  async function findOn(d: TranscriptDetail, query: string, tab = 0) {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => d) });
    page.state.selectTab(tab);
    page.state._showFindReplaceBar();
    page.state.setFindQuery(query);
    return page;
  }

  it("finds case-insensitively with simple folding, literally, without overlap", async () => {
    const page = await findOn(
      detail({ paragraphs: [paragraph("p1", 0, "S1", "aaaa ab AB aB a.b axb É é")] }),
      "aa",
    );
    // The search resumes at the end of a match, so "aa" in "aaaa" gives 0–2 and 2–4 but not 1–3.
    expect(page.state._findMatches.map((m) => [m.start, m.end])).toEqual([
      [0, 2],
      [2, 4],
    ]);
    // "ab" counts ab, AB and aB. "a.b" counts once because the dot is literal and axb does not fit
    // it. "é" also finds the capital É.
    for (const [q, n] of [
      ["ab", 3],
      ["a.b", 1],
      ["é", 2],
    ] as const) {
      page.state.setFindQuery(q);
      expect(page.state._findMatches.length).toBe(n);
    }
  });

  it("steps with wrap-around", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "x x x")] }), "x");
    // Starting on the last of three matches, a step forward gives (2 + 1) % 3 = 0, and a step back
    // gives (0 + 3 - 1) % 3 = 2.
    page.state._currentFindMatchIndex = 2;
    page.state._goToNextMatch();
    expect(page.state._currentFindMatchIndex).toBe(0);
    page.state._goToPreviousMatch();
    expect(page.state._currentFindMatchIndex).toBe(2);
  });

  it("replacing match 2 of 3 sends the whole transcript with one change and keeps the index", async () => {
    const page = await findOn(
      detail({ paragraphs: [paragraph("p1", 0, "S1", "cat cat"), paragraph("p2", 1, "S2", "cat")] }),
      "CAT",
    );
    // The answer is built from the paragraphs that were sent, so the search after the write runs
    // over the replaced text.
    page.transcripts.answers.content = async (body) => {
      const b = body as { structuredContents: { paragraphs: Array<{ text: string }> } };
      return detail({
        paragraphs: b.structuredContents.paragraphs.map((p, i) => paragraph(`p${i + 1}`, i, "S1", p.text)),
      });
    };
    // Index 1 is the second "cat" of the first paragraph; the list runs through the paragraphs in
    // order, so the match in the second paragraph has index 2.
    page.state._currentFindMatchIndex = 1;
    page.state.setReplaceText("dog");
    await page.state._replaceCurrentMatch();
    const body = page.transcripts.bodies[0] as {
      wordCount: number;
      structuredContents: { paragraphs: Array<{ text: string }> };
    };
    expect(body.structuredContents.paragraphs.map((p) => p.text)).toEqual(["cat dog", "cat"]);
    // The count sent is the sum of the text lengths, not of words: "cat dog" is 7 and "cat" is 3.
    expect(body.wordCount).toBe(10);
    expect(page.state._findMatches.length).toBe(2);
    // Two matches are left, so index 1 is still in range and now points at the "cat" of the second
    // paragraph, the one after the match just replaced.
    expect(page.state._currentFindMatchIndex).toBe(1);
    expect(page.toasts).toContain("Replaced");
  });

  it("keeps the matches over a reload; a replace over the changed text is refused and finds again", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "one cat")] }), "cat");
    expect(page.state._findMatches[0]).toMatchObject({ start: 4, end: 7 });
    page.state._applyTranscriptDetail(detail({ paragraphs: [paragraph("p1", 0, "S1", "a cat here")] }));
    // The old range is kept although "cat" now sits at 2–5; in the new text 4–7 covers "t h".
    expect(page.state._findMatches[0]).toMatchObject({ start: 4, end: 7 });
    await page.state._replaceCurrentMatch();
    // The text check throws before the request is built, so nothing is written. The same refusal
    // recomputes the list, which is why the range below has moved to 2–5.
    expect(page.transcripts.calls.filter((c) => c.startsWith("content"))).toEqual([]);
    expect(page.toasts).toContain("Replace failed, please try again later");
    expect(page.state._findMatches[0]).toMatchObject({ start: 2, end: 5 });
  });

  it("refuses a range whose text no longer equals the query", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "one cat")] }), "cat");
    // The text itself is unchanged, so the comparison with the searched text passes. It is the
    // check of the range that refuses here: 0–3 holds "one", not "cat".
    page.state._findMatches = [{ blockIndex: 0, start: 0, end: 3 }];
    await page.state._replaceCurrentMatch();
    expect(page.transcripts.calls.filter((c) => c.startsWith("content"))).toEqual([]);
    expect(page.toasts).toContain("Replace failed, please try again later");
  });

  it("a plain transcript can be searched but not replaced", async () => {
    // Without structured paragraphs the search falls back to the plain text as block 0, while a
    // replace on this tab needs paragraphs to send back and stops with a toast.
    const page = await findOn(new TranscriptDetail({ id: "t1", content: "plain cat" }), "cat");
    expect(page.state._findMatches.length).toBe(1);
    await page.state._replaceCurrentMatch();
    expect(page.toasts).toContain("Replacement is not supported for this source content");
  });

  const noteDetail = (text: string) => detail({ summaries: [summary("s1", text, { primary: true })] });

  // A match must lie unbroken in the source and also be shown by a block. "##" and "**" are
  // markers, "3.5" is split by the backslash, and "bold word" is split by the closing asterisks.
  // Text inside a marker pair or a tag still counts.
  it.each([
    ["## Plan\n\nThe plan", "##", 0],
    ["## Plan\n\nThe plan", "plan", 2],
    ["Rate 3\\.5 rises", "3.5", 0],
    ["**bold** word", "bold word", 0],
    ["**bold** word", "bold", 1],
    ["**bold** word", "**", 0],
    ["Keep <u>this</u>", "this", 1],
  ])("the note tab searches the Markdown source: %j / %j → %i", async (text, query, n) => {
    const page = await findOn(noteDetail(text), query, 1);
    expect(page.state._findMatches.length).toBe(n);
  });

  it("the note tab writes the source range and reports success when only the refetch fails", async () => {
    // The primary summary is placed second in the list, so the expected text shows that it is
    // chosen by its mark and not by its position.
    const page = await findOn(
      detail({
        summaries: [
          summary("s2", "Other", { name: "Minutes" }),
          summary("s1", "Rate **3.5** rises", { primary: true, name: "Summary" }),
        ],
      }),
      "3.5",
      1,
    );
    // The write's answer carries the text only: the summary keeps its name and stays the primary one.
    page.transcripts.answers.summary = async (id, text) => summary(id, text);
    // The list of answers is replaced once the page is open, so this rejection meets the refetch
    // after the write and not the first load.
    page.transcripts.answers.get = [async () => Promise.reject(new ApiException("down", 500))];
    page.state.setReplaceText("4");
    await page.state._replaceCurrentMatch();
    expect(page.transcripts.bodies).toContainEqual({ summaryText: "Rate **4** rises" });
    // The failed refetch is caught inside the note's replace, so the run still ends as a success,
    // with the detail patched from the write's answer.
    expect(page.toasts).toContain("Replaced");
    expect(page.state._currentSummaryTextFromDetail(page.state._transcriptDetail)).toBe("Rate **4** rises");
    expect(page.state._transcriptDetail?.summaries?.find((s) => s.id === "s1")).toMatchObject({
      isPrimary: true,
      templateName: "Summary",
    });
  });

  /** Answers a transcript write with the paragraphs it sent, and a summary write with a refetch of its text. */
  function echoWrites(page: Awaited<ReturnType<typeof findOn>>) {
    page.transcripts.answers.content = async (body) => {
      const b = body as { structuredContents: { paragraphs: Array<{ text: string }> } };
      return detail({
        paragraphs: b.structuredContents.paragraphs.map((p, i) => paragraph(`p${i + 1}`, i, "S1", p.text)),
      });
    };
    page.transcripts.answers.summary = async (id, text) => {
      // Armed from within the write, so the refetch that follows it returns the text just saved.
      page.transcripts.answers.get = [async () => noteDetail(text)];
      return summary(id, text, { primary: true });
    };
  }

  const twoParagraphs = () =>
    detail({ paragraphs: [paragraph("p1", 0, "S1", "cat, Cat"), paragraph("p2", 1, "S2", "a cat")] });

  // In the last row the first "bold word" is interrupted by the closing asterisks in the source,
  // so it is not a match and stays as it is; the second one becomes X.
  it.each([
    // tab, detail, query, replacement, what is sent, toast, matches left
    ["the transcript", 0, twoParagraphs(), "cat", "dog", ["dog, dog", "a dog"], "All replaced", 0],
    ["the transcript with nothing", 0, twoParagraphs(), "cat", "", [", ", "a "], "All replaced", 0],
    [
      "the note",
      1,
      noteDetail("## A cat\n\n- one cat"),
      "cat",
      "dog",
      "## A dog\n\n- one dog",
      "All replaced",
      0,
    ],
    [
      "the note, one across bold",
      1,
      noteDetail("**bold** word, bold word"),
      "bold word",
      "X",
      "**bold** word, X",
      "All replaced",
      0,
    ],
  ] as const)(
    "replace all on %s writes every match it may",
    async (_n, tab, d, query, by, sent, toast, left) => {
      const page = await findOn(d, query, tab);
      echoWrites(page);
      page.state.setReplaceText(by);
      await page.state._replaceAllMatches();
      const body = page.transcripts.bodies[0] as {
        summaryText?: string;
        structuredContents?: { paragraphs: Array<{ text: string }> };
      };
      // A note row expects one string in summaryText, while a transcript row expects a list with
      // the text of each paragraph.
      expect(
        typeof sent === "string" ? body.summaryText : body.structuredContents?.paragraphs.map((p) => p.text),
      ).toEqual(sent);
      expect(page.toasts).toEqual([toast]);
      expect(page.state._findMatches.length).toBe(left);
    },
  );

  it("after a reload with fewer summaries or no marks, the summary the tab shows is the one searched and written", async () => {
    const three = detail({
      summaries: [
        summary("s1", "first cat", { primary: true }),
        summary("s2", "second cat"),
        summary("s3", "third cat"),
      ],
      marks: [mark("m", 1, "cat")],
    });
    // Choosing the third summary and then loading a detail with two leaves the selected index past
    // the end.
    const page = await findOn(three, "cat", 1);
    page.state._selectSummaryTab(2);
    expect(page.state._currentSummaryTextFromDetail(page.state._transcriptDetail)).toBe("third cat");
    page.state._applyTranscriptDetail(
      detail({ summaries: [summary("s1", "first cat", { primary: true }), summary("s2", "second cat")] }),
    );
    // Before the tab is built again, as after it: the first summary.
    expect(page.state._currentSummaryTextFromDetail(page.state._transcriptDetail)).toBe("first cat");
    expect(page.state._settleNoteSelection()).toEqual({ marks: false, index: 0 });
    // The query is set again because a loaded detail does not recompute the matches. Until then
    // the searched text is still "third cat", and a replace would be refused as stale even though
    // "cat" sits at 6–9 in both texts.
    page.state.setFindQuery("cat");
    expect(page.state._findMatches).toEqual([{ blockIndex: 0, start: 6, end: 9 }]);
    echoWrites(page);
    page.state.setReplaceText("dog");
    await page.state._replaceAllMatches();
    // The write must go to the summary that is shown, not to the one that was selected before the
    // reload.
    expect(page.transcripts.calls.filter((c) => c.startsWith("summary"))).toEqual(["summary s1"]);

    // The marks chip chosen, then the last mark gone: the summary is shown and found again.
    page.state._applyTranscriptDetail(three);
    page.state._selectMarksTab();
    page.state._applyTranscriptDetail(detail({ summaries: [summary("s1", "first cat", { primary: true })] }));
    expect(page.state._settleNoteSelection()).toEqual({ marks: false, index: 0 });
    page.state.setFindQuery("cat");
    expect(page.state._findMatches.length).toBe(1);
  });

  it("a generation started with the bar open moves to the note tab and finds there", async () => {
    const submissions = new FakeSubmissions();
    const page = await opened(
      {},
      {
        submissions,
        sheets: {
          confirmRetranscribe: async () => true,
          generateConfig: async () => autoGeneration,
        },
        setUp: (t) =>
          t.answers.get.push(async () =>
            detail({
              paragraphs: [paragraph("p1", 0, "S1", "one cat, two cats")],
              summaries: [summary("s1", "a cat", { primary: true })],
            }),
          ),
      },
    );
    page.state.selectTab(0);
    page.state._showFindReplaceBar();
    page.state.setFindQuery("cat");
    // Moves to the second of two matches, so that the index has something to lose when the tab
    // changes.
    page.state._goToNextMatch();
    expect(page.state._currentFindMatchIndex).toBe(1);
    void page.state._confirmAndRetranscribe();
    await flushMicrotasks();
    expect(submissions.started).toHaveLength(1);
    expect(page.state._tabIndex).toBe(1);
    // The range is that of "cat" in the summary "a cat". With a single match there, an index left
    // at 1 would point past the list.
    expect(page.state._findMatches).toEqual([{ blockIndex: 0, start: 2, end: 5 }]);
    expect(page.state._currentFindMatchIndex).toBe(0);
  });

  it("the marks chip empties the matches; closing forgets query and matches", async () => {
    const page = await findOn(
      detail({ summaries: [summary("s1", "cat", { primary: true })], marks: [mark("m", 1, "cat")] }),
      "cat",
      1,
    );
    expect(page.state._findMatches.length).toBe(1);
    page.state._selectMarksTab();
    // With the marks chip chosen the searched text is empty, although the query is still set.
    expect(page.state._findMatches).toEqual([]);
    page.state.setReplaceText("dog");
    page.state._hideFindReplaceBar();
    expect(page.state._findQuery).toBe("");
    expect([page.state._isFindReplaceVisible, page.state._replaceText, page.state._findMatches]).toEqual([
      false,
      "",
      [],
    ]);
  });

  // The bar over a transcript of "x x x" searched for "x", the third match current: the matches and the
  // current one after a change.
  it.each([
    [
      "a query found nowhere, then a step",
      (s: SourcePageState) => {
        s.setFindQuery("zz");
        // With no matches the step returns at once; taking the remainder by 0 would turn the index
        // into NaN.
        s._goToNextMatch();
      },
      0,
      0,
    ],
    ["the last match replaced", (s: SourcePageState) => s._replaceCurrentMatch(), 2, 1],
  ] as const)("%s", async (_n, step, count, current) => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "x x x")] }), "x");
    // Two matches remain after the write, so the current index 2 is pulled back to the last one,
    // 1.
    page.transcripts.answers.content = async () =>
      detail({ paragraphs: [paragraph("p1", 0, "S1", "x x y")] });
    page.state.setReplaceText("y");
    page.state._currentFindMatchIndex = 2;
    await step(page.state);
    expect([page.state._findMatches.length, page.state._currentFindMatchIndex]).toEqual([count, current]);
  });

  it("a transcript with no text opens no bar", async () => {
    // No paragraphs and a text that is blank once trimmed: the bar stays hidden, and the query set
    // afterwards finds nothing.
    const page = await findOn(detail({ paragraphs: [], content: " " }), "x");
    expect(page.state._isFindReplaceVisible).toBe(false);
    expect(page.toasts).toEqual(["Generate a transcript first"]);
  });

  it("a replace of all asked while one is being written sends one", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "cat cat")] }), "cat");
    // Keeps the first write open until it is released, so the second request falls within it.
    const write = held(detail({ paragraphs: [paragraph("p1", 0, "S1", "dog dog")] }));
    page.transcripts.answers.content = () => write.promise;
    page.state.setReplaceText("dog");
    const first = page.state._replaceAllMatches();
    // The first call raises _isReplacing before it waits for the write, so this one returns
    // without sending.
    void page.state._replaceAllMatches();
    await flushMicrotasks();
    write.release();
    await first;
    expect(page.transcripts.calls.filter((c) => c.startsWith("content"))).toHaveLength(1);
  });
});
