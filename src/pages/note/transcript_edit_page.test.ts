import { afterEach, describe, expect, it, vi } from "vitest";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  StructuredTranscriptSpeaker,
  TranscriptDetail,
  type UpdateTranscriptContentRequest,
} from "../../models/transcript_model";
import { ApiException } from "../../services/api_service";
import { held, mountPage } from "../../testing/page_test_fixture";
import { type TranscriptContentWriter, TranscriptEditPageState } from "./transcript_edit_page";

/**
 * The end is derived as start plus 2, so the default 1.5 gives the 3.5 expected in the save test.
 */
const para = (id: string, text: string | null, start = 1.5) =>
  new StructuredTranscriptParagraph(id, start, start + 2, "s1", "Speaker 1", text);

const content = new StructuredTranscriptContent(
  "2",
  3,
  "Auto",
  [new StructuredTranscriptSpeaker("s1", "Speaker 1", "Ann")],
  [para("p1", "Hello world"), para("p2", "Hi")],
);

function open(
  writer: TranscriptContentWriter["updateTranscriptContent"],
  paragraphs = content.paragraphs ?? [],
) {
  const sent: UpdateTranscriptContentRequest[] = [];
  const service: TranscriptContentWriter = {
    updateTranscriptContent: vi.fn(async (recordId: string, request: UpdateTranscriptContentRequest) => {
      // Recorded before the writer runs, so a request is captured even when the writer throws or
      // never answers.
      sent.push(request);
      return writer(recordId, request);
    }),
  };
  const page = mountPage(() => new TranscriptEditPageState("rec-1", paragraphs, content, service));
  return { ...page, sent, service };
}

afterEach(() => vi.restoreAllMocks());

describe("transcript editing", () => {
  // The counts come from "Hello world" (11) plus "Hi" (2) = 13; clearing the first leaves 0 + 2 =
  // 2; "Hi\nthere" is 8 units with its line break, so 11 + 8 = 19.
  it.each([
    ["unchanged", [], 13],
    ["a paragraph cleared", [[0, ""]], 2],
    ["a line break typed", [[1, "Hi\nthere"]], 19],
  ] as const)("sends every paragraph and counts UTF-16 units (%s)", async (_name, edits, count) => {
    const detail = new TranscriptDetail({ id: "t1" });
    const page = open(async () => detail);
    for (const [i, text] of edits) page.state.setText(i, text);
    await page.state._onSave();
    const body = page.sent[0]?.toJson();
    expect(body?.["wordCount"]).toBe(count);
    const sent = page.sent[0]?.structuredContents;
    expect(
      sent?.paragraphs?.map((p) => [p.id, p.startSeconds, p.endSeconds, p.speakerId, p.speaker]),
    ).toEqual([
      ["p1", 1.5, 3.5, "s1", "Speaker 1"],
      ["p2", 1.5, 3.5, "s1", "Speaker 1"],
    ]);
    expect(sent?.paragraphs?.map((p) => p.text)).toEqual(page.state.texts);
    expect([sent?.schemaVersion, sent?.speakerSchemaVersion, sent?.speakerMode]).toEqual(["2", 3, "Auto"]);
    // toBe demands the same array object: the speakers are passed through, not rebuilt.
    expect(sent?.speakers).toBe(content.speakers);
    expect(page.toasts).toEqual(["Saved successfully"]);
    expect(await page.route.popped).toBe(detail);
  });

  it("starts a paragraph without text as the empty text", () => {
    const page = open(async () => new TranscriptDetail(), [para("p1", null)]);
    expect(page.state.texts).toEqual([""]);
  });

  // An ApiException puts its own message into the toast, while any other error gets the general
  // text without its details.
  it.each([
    [new ApiException("Quota", 400), "Save failed: Quota"],
    [new TypeError("bad answer"), "Save failed, please try again later"],
  ])("keeps the page and the edits when the save fails (%s)", async (error, message) => {
    const page = open(async () => {
      throw error;
    });
    page.state.setText(0, "Changed");
    await page.state._onSave();
    expect(page.toasts).toEqual([message]);
    expect(page.names()).toContain("page");
    expect(page.state.isSaving).toBe(false);
    expect(page.state.texts[0]).toBe("Changed");
  });

  it("saves once while a save runs, refuses back and edits meanwhile", async () => {
    const hold = held(new TranscriptDetail());
    const page = open(() => hold.promise);
    // Not awaited: _onSave runs synchronously up to the service call, so isSaving is already true
    // on the next line.
    const first = page.state._onSave();
    expect(page.state.isSaving).toBe(true);
    await page.state._onSave();
    // Typed while the request is pending, so it must be ignored; otherwise the field would show
    // text the running save does not contain.
    page.state.setText(0, "late");
    expect(page.service.updateTranscriptContent).toHaveBeenCalledTimes(1);
    expect(page.state.texts[0]).toBe("Hello world");
    hold.release();
    await first;
    expect(page.names()).not.toContain("page");
  });

  it("shows nothing when the page went during the request", async () => {
    const hold = held(new TranscriptDetail());
    const page = open(() => hold.promise);
    const save = page.state._onSave();
    // Closing before the release makes the answer arrive at an unmounted state, which must neither
    // show a toast nor pop. The route's name therefore stays in the list.
    page.close();
    hold.release();
    await save;
    expect(page.toasts).toEqual([]);
    expect(page.names()).toContain("page");
  });
});
