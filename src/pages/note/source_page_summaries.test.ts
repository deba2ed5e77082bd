/*
 * Drives the note tab's summaries through an opened page whose service answers, sheets and routes
 * are scripted. The page loads the three summaries built by `three`; a test then calls the page's
 * methods and reads back its state, toasts, service calls and registered tasks. Stored order and
 * chip order differ here, so an index handed to a method counts chips, while the id lists read
 * from the detail show stored order.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/fake/clock";
import { ApiException } from "../../services/api_service";
import { closingPages, detail, mark, summary } from "../../testing/source_page_fixture";
import { NoteContentState } from "./source_page_state";

const { opened } = closingPages();

describe("summaries", () => {
  // The primary summary is stored second but takes the first chip, so the chips read b, a, c.
  // Index 1 therefore means "a" in the tests below.
  const three = () =>
    detail({ summaries: [summary("a", "A"), summary("b", "B", { primary: true }), summary("c", "C")] });

  it("deleting the second removes it at once; a refused delete brings it back last with its selection", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) => {
          t.answers.get.push(async () => three());
          // The refusal has to come from the delete call itself: a rejection there restores the
          // summary and returns before any refetch.
          t.answers.deleteSummary = async () => Promise.reject(new ApiException("no", 500));
        },
      },
    );
    // Not awaited yet: the method removes the summary before it waits for the server, so the
    // shortened list can be read on the next line. After the await only the restored list would be
    // left to see.
    const pending = page.state._deleteSummaryByIndex(1);
    expect(page.state._transcriptDetail?.summaries?.map((s) => s.id)).toEqual(["b", "c"]);
    await pending;
    // The refused summary is appended to the current list instead of being put back at its old
    // place, hence b, c, a.
    expect(page.state._transcriptDetail?.summaries?.map((s) => s.id)).toEqual(["b", "c", "a"]);
    // The index is clamped to the old count: max(0, min(1, 3 - 1)) = 1. During the delete it was
    // 0.
    expect(page.state._selectedSummaryIndex).toBe(1);
    expect(page.toasts).toEqual(["Delete failed, please try again later"]);
  });

  it("a delete whose refetch fails stays deleted and reports nothing", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    // Replaced after the page has opened, so the first load still succeeds and the rejection meets
    // the refetch that follows the accepted delete.
    page.transcripts.answers.get = [async () => Promise.reject(new ApiException("down", 500))];
    await page.state._deleteSummaryByIndex(1);
    expect(page.state._transcriptDetail?.summaries?.map((s) => s.id)).toEqual(["b", "c"]);
    expect(page.toasts).toEqual([]);
  });

  it.each([
    ["the selected first chip", 0, 0, [0, true]],
    ["the selected later chip", 1, 1, [1, false]],
    ["an unselected chip", 0, 1, null],
  ] as const)("tapping %s", async (_n, selected, tapped, menu) => {
    // Records the arguments of each menu opening; isPrimary is simply whether the chip index is 0.
    const menus: Array<[number, boolean]> = [];
    const page = await opened(
      {},
      {
        setUp: (t) => t.answers.get.push(async () => three()),
        sheets: {
          summaryMenu: async (_s, index, isPrimary) => {
            menus.push([index, isPrimary]);
            return null;
          },
        },
      },
    );
    page.state._selectSummaryTab(selected);
    await page.state._tapSummaryChip(tapped);
    // A tap on an unselected chip only selects it, so `null` in the table means that no menu was
    // asked for.
    expect(menus).toEqual(menu ? [menu] : []);
    expect(page.state._selectedSummaryIndex).toBe(tapped);
  });

  it.each([
    [
      "a new summary",
      undefined,
      { jobId: "j1", templateId: "tpl", summaryId: "n1" },
      { summaryId: "n1", pendingTemplateId: "tpl", pendingSummaryId: null, pendingPreviousSummaryText: null },
    ],
    [
      "a regeneration without a returned id",
      "a",
      { jobId: "j2", templateId: "tpl", action: "regenerate" },
      { summaryId: null, pendingTemplateId: "tpl", pendingSummaryId: "a", pendingPreviousSummaryText: "A" },
    ],
  ])(
    "the template page's answer for %s registers the awaited summary",
    async (_n, summaryId, answer, task) => {
      const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
      // Without this route `_navigateToTemplateSelect` returns before it pushes anything, and no
      // task would be registered.
      page.routes["template_select"] = () => null;
      const pending = page.state._navigateToTemplateSelect(summaryId);
      // The push has to be under way before the pop, whose value becomes the result the method is
      // waiting for.
      await flushMicrotasks();
      page.navigator.pop(answer);
      await pending;
      // Tasks are keyed by record, not by job. In the regeneration case the answer names no
      // summary, so the id passed in, "a", becomes the pending one and its text "A" is kept as the
      // previous text.
      const registered = page.registry.tasks.get("r1");
      expect(registered).toMatchObject({ taskId: answer.jobId, type: "summary", ...task });
      expect(page.state._isGeneratingNote).toBe(true);
      expect(page.state._noteContentState).toBe(NoteContentState.loading);
      expect(page.state._tabIndex).toBe(1);
    },
  );

  // A summary write's answer: its text is shown only when it answers for that summary and carries one.
  it.each([
    ["the summary's new text", "a", "Server", "Server"],
    ["no text", "a", "", "Written"],
    ["another summary", "b", "Server", "Written"],
  ])("a write answered with %s", async (_n, id, text, shown) => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    // An answer for "b" must not leak into "a": the id is compared first, and on a mismatch the
    // text as written is used. The other summaries pass through untouched, in stored order.
    const patched = page.state._patchSummary(three(), "a", summary(id, text), "Written");
    expect(patched.summaries?.map((s) => [s.id, s.summaryText])).toEqual([
      ["a", shown],
      ["b", "B"],
      ["c", "C"],
    ]);
  });

  // The chips as the note tab shows them: the marks chip with marks and no summary, never without marks;
  // a summary index past the list shows the first.
  it.each([
    ["marks and no summary", [], true, false, 0, { marks: true, index: 0 }],
    ["the marks chip chosen, marks gone", ["a"], false, true, 0, { marks: false, index: 0 }],
    ["the marks chip chosen beside summaries", ["a", "b"], true, true, 1, { marks: true, index: 1 }],
    ["the third summary chosen", ["a", "b", "c"], false, false, 2, { marks: false, index: 2 }],
    ["a summary past the list", ["a", "b"], false, false, 2, { marks: false, index: 0 }],
  ] as const)("the chips with %s", async (_n, ids, withMarks, marksChosen, chosen, shown) => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    page.state._transcriptDetail = detail({
      summaries: ids.map((id) => summary(id, id.toUpperCase())),
      marks: withMarks ? [mark("m1", 1000, "Note")] : [],
    });
    // Set directly because `_selectSummaryTab` would clear the marks flag, and stale combinations
    // such as marks chosen with no marks left could not be built.
    page.state._isMarksTabSelected = marksChosen;
    page.state._selectedSummaryIndex = chosen;
    expect(page.state._effectiveNoteSelection()).toEqual(shown);
  });

  it("the menu of the selected chip deletes its summary; a tap while it is open opens no second one", async () => {
    let answer!: (choice: "delete_note") => void;
    let menus = 0;
    const page = await opened(
      {},
      {
        setUp: (t) => t.answers.get.push(async () => three()),
        sheets: {
          summaryMenu: () => {
            menus += 1;
            return new Promise((resolve) => (answer = resolve));
          },
        },
      },
    );
    page.state._selectSummaryTab(1);
    const first = page.state._tapSummaryChip(1);
    // The open flag is set before the menu is awaited, so this tap on the selected chip finds it
    // set and returns.
    void page.state._tapSummaryChip(1);
    await flushMicrotasks();
    expect(menus).toBe(1);
    answer("delete_note");
    await first;
    expect(page.transcripts.calls.filter((c) => c.startsWith("delete"))).toEqual(["delete r1/a"]);
    // Closed, the menu opens again on the next tap of the selected chip.
    void page.state._tapSummaryChip(0);
    // The delete moved the selection to chip 0, so tapping that chip asks for the menu instead of
    // selecting. This menu stays unanswered, which is why its tap is not awaited.
    await flushMicrotasks();
    expect(menus).toBe(2);
  });

  it("the first chip is never deleted", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    // Index 0 fails the `index < 1` guard, which returns before the list is changed or the service
    // is called.
    await page.state._deleteSummaryByIndex(0);
    expect(page.transcripts.calls.filter((c) => c.startsWith("delete"))).toEqual([]);
  });

  it("a long press of 500 ms opens the editor only without drift beyond 12 px", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    page.routes["note_edit"] = () => null;
    page.state._startNoteLongPress(0, 0);
    // A distance of 13 exceeds 12 and cancels the timer, so even 600 ms later nothing opens.
    // Below, exactly 12 is still allowed and the editor opens at 500 ms.
    page.state._handleNotePointerMove(13, 0);
    await page.clock.advance(600);
    expect(page.names()).not.toContain("note_edit");
    page.state._startNoteLongPress(0, 0);
    page.state._handleNotePointerMove(12, 0);
    await page.clock.advance(500);
    expect(page.names()).toContain("note_edit");
  });
});
