// @vitest-environment happy-dom
import Quill from "quill";
import Delta from "quill-delta";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SummaryResponse, TranscriptDetail, type UpdateSummaryRequest } from "../../models/transcript_model";
import { ApiException } from "../../services/api_service";
import { mountPage } from "../../testing/page_test_fixture";
import { NoteEditPageState, type SummaryWriter } from "./note_edit_page";

/**
 * The default answer of the write. The failed-refetch test compares against this very object with
 * toBe, so it has to stay one shared instance.
 */
const saved = new SummaryResponse("sum-1", "t1", null, null, null, "x", null, true, null);

/**
 * Mounts a page state over a stub service and attaches a real Quill editor to a div in the
 * document. Without answers both calls succeed; passing update or refetch lets a test make just
 * that call fail. The returned sent array collects the Markdown of each write.
 */
function open(
  markdown: string,
  answers: Partial<{ update: () => Promise<SummaryResponse>; refetch: () => Promise<TranscriptDetail> }> = {},
) {
  const sent: string[] = [];
  const service: SummaryWriter = {
    updateSummary: vi.fn(async (_id: string, request: UpdateSummaryRequest) => {
      // Recorded before the answer is asked for, so a write that then fails still shows up in
      // sent.
      sent.push(request.summaryText);
      return answers.update ? answers.update() : saved;
    }),
    getTranscriptByRecordId: vi.fn(async () =>
      answers.refetch ? answers.refetch() : new TranscriptDetail({ id: "t1" }),
    ),
  };
  const page = mountPage(() => new NoteEditPageState("rec-1", "sum-1", markdown, service));
  const host = document.createElement("div");
  document.body.appendChild(host);
  const quill = page.state.attachEditor(Quill, host, "hint");
  return { ...page, quill, sent, service };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the editor hosts that open appended, so a later test does not find an earlier editor
  // or its selection.
  document.body.innerHTML = "";
});

describe("note editor", () => {
  it("shows the summary as a document: a heading line, then the paragraph", () => {
    const { quill } = open("# Plan\n\nShip it");
    expect(quill.getContents().ops).toEqual([
      { insert: "Plan" },
      { insert: "\n", attributes: { header: 1 } },
      { insert: "Ship it\n" },
    ]);
  });

  // The dash list is written back exactly as it was read, so nothing is sent. The star list comes
  // back in another spelling, which differs from the initial text and costs one request. Both
  // cases close the page.
  it.each([
    ["the same spelling", "- a\n- b", 0],
    ["other bullets", "* a\n* b", 1],
  ])("closes without a request when the written Markdown equals the text (%s)", async (_n, md, requests) => {
    const page = open(md);
    await page.state._onSave();
    expect(page.service.updateSummary).toHaveBeenCalledTimes(requests);
    expect(page.names()).not.toContain("page");
  });

  // The inserted text carries italic and a colour. Italic is among the summary formats and is
  // written as _red_, the colour is dropped, and the underline read from the summary survives
  // although no button sets it.
  it("keeps formats the toolbar lacks and drops those the summary cannot store", async () => {
    const page = open("<u>under</u> and **bold**");
    page.quill.updateContents(
      new Delta().insert("red", { color: "#ff0000", italic: true }).insert(" "),
      "user",
    );
    await page.state._onSave();
    expect(page.sent).toEqual(["_red_ <u>under</u> and **bold**"]);
  });

  it("highlights a plain selection, clears a highlighted one, ignores a bare cursor", () => {
    const page = open("one two");
    page.quill.setSelection(0, 0);
    page.state._toggleHighlight();
    expect(page.quill.getContents().ops).toEqual([{ insert: "one two\n" }]);
    page.quill.setSelection(0, 3);
    expect(page.state._isHighlightActive).toBe(false);
    page.state._toggleHighlight();
    expect(page.quill.getContents().ops[0]).toEqual({ insert: "one", attributes: { background: "#FFFF00" } });
    expect(page.state._isHighlightActive).toBe(true);
    // A cursor without a range leaves the flag as the last selected range set it, so it stays true
    // although the cursor stands in plain text.
    page.quill.setSelection(5, 0);
    expect(page.state._isHighlightActive).toBe(true);
    page.quill.setSelection(0, 3);
    page.state._toggleHighlight();
    expect(page.quill.getContents().ops).toEqual([{ insert: "one two\n" }]);
    expect(page.state._isHighlightActive).toBe(false);
  });

  // Offsets count the line breaks: Title is 0 to 4, item starts at 6 and next at 11. The ordered
  // list is toggled twice and must cancel itself out, which works only if the formats are re-read
  // after the first call; the last line then ends up as a quote alone.
  it("writes what the toolbar sets", async () => {
    const page = open("Title\nitem\nnext");
    page.quill.setSelection(0, 5);
    page.state.toggleInline("bold");
    page.state.setHeader(2);
    page.quill.setSelection(6, 0);
    page.state.toggleList("check");
    page.quill.setSelection(11, 0);
    page.state.toggleList("ordered");
    page.state.toggleList("ordered");
    page.state.toggleBlockquote();
    await page.state._onSave();
    expect(page.sent).toEqual(["## **Title**\n- [ ] item\n\n> next"]);
  });

  it("reports the save and closes with the fresh transcript", async () => {
    const page = open("old");
    page.quill.insertText(3, " text", "user");
    await page.state._onSave();
    expect(page.sent).toEqual(["old text"]);
    expect(page.toasts).toEqual(["Saved"]);
    expect(await page.route.popped).toBeInstanceOf(TranscriptDetail);
  });

  // The write succeeded, so the user sees the same toast as for a full success, and the page
  // closes with the object the write returned.
  it("reports a save whose refetch failed as saved and closes with the written summary", async () => {
    const page = open("old", {
      refetch: async () => {
        throw new ApiException("down", 500);
      },
    });
    page.quill.insertText(3, "!", "user");
    await page.state._onSave();
    expect(page.toasts).toEqual(["Saved"]);
    expect(await page.route.popped).toBe(saved);
  });

  // An ApiException brings its own message into the toast, while other errors give the general
  // text. In both cases the lock is lifted and the document is untouched.
  it.each([
    [new ApiException("Quota", 400), "Save failed: Quota"],
    [new Error("timeout"), "Save failed, please try again later"],
  ])("keeps the page and the edits when the write fails (%s)", async (error, message) => {
    const page = open("old", {
      update: async () => {
        throw error;
      },
    });
    page.quill.insertText(3, "!", "user");
    await page.state._onSave();
    expect(page.toasts).toEqual([message]);
    expect(page.names()).toContain("page");
    expect(page.state._isSaving).toBe(false);
    expect(page.quill.isEnabled()).toBe(true);
    // The typed exclamation mark is still there; the Markdown writer escapes it with a backslash.
    expect(page.state.currentMarkdown()).toBe("old\\!");
  });
});
