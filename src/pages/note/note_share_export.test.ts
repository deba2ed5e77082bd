import { afterEach, describe, expect, it } from "vitest";
import { RecordMarkItem } from "../../models/record_mark_model";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  StructuredTranscriptSpeaker,
  SummaryResponse,
  TranscriptDetail,
} from "../../models/transcript_model";
import { mountPage } from "../../testing/page_test_fixture";
import { PageState } from "../../ui/page_state";
import { type ShareExportRowId, shareExportSections } from "../../widgets/share_export_sheet";
import { NoteShareExport, type ShareExportSheets } from "./note_share_export";
import type { SourcePageState } from "./source_page_state";

/**
 * Carries the page fields the flow reads. With `localFilePath` null the audio path has no
 * fallback, so `_audioPath` alone decides whether audio is available.
 */
class FakeNotePage extends PageState {
  _currentRecordId = "r1";
  _transcriptDetail: TranscriptDetail | null = null;
  _audioPath: string | null = null;
  readonly args = { name: "Meeting", recordId: "r1", isCloud: true, localFilePath: null as string | null };
  get _displayFileName() {
    return this.args.name;
  }
}

const summary = (text: string, primary = true) =>
  new SummaryResponse("s", "t", null, null, null, text, 1, primary, null);

/**
 * Builds a detail in which whatever is left out stays empty, so a case names only the content it
 * is about. Paragraphs all belong to speaker S1, and mark times are simply their indexes in
 * milliseconds.
 */
function detail(opts: {
  paragraphs?: string[];
  content?: string;
  summaries?: SummaryResponse[];
  marks?: number;
}) {
  return new TranscriptDetail({
    content: opts.content ?? null,
    structuredContents: new StructuredTranscriptContent(
      null,
      null,
      null,
      [new StructuredTranscriptSpeaker("S1", "Speaker 1", "Anna")],
      (opts.paragraphs ?? []).map(
        (text, i) => new StructuredTranscriptParagraph(`p${i}`, i, null, "S1", null, text),
      ),
    ),
    summaries: opts.summaries ?? [],
    marks: Array.from(
      { length: opts.marks ?? 0 },
      (_, i) => new RecordMarkItem({ id: `m${i}`, timestampMs: i }),
    ),
  });
}

/** Every row of the sheet, top to bottom. */
const ids = shareExportSections.flatMap((section) => section.rows.map((row) => row.id));

let page: ReturnType<typeof mountPage<FakeNotePage>>;
// The optional call covers a test that fails before `setUp` has mounted a page. A test that closes
// the page itself gets a second close here, so closing has to tolerate being repeated.
afterEach(() => page?.close());

function setUp() {
  page = mountPage(() => new FakeNotePage());
  const shown: Array<{ availability: unknown; enabled: ShareExportRowId[] }> = [];
  const shareLinks: unknown[][] = [];
  // Assigned only when the flow opens the sheet, hence the wrapper returned below: handing out
  // `answer` itself would copy the value it has now, which is undefined.
  let answer!: (id: ShareExportRowId | undefined) => void;
  const sheets: ShareExportSheets = {
    shareExport: (_c, availability, hasAction) => {
      // Running the flow's own `hasAction` over all row ids records which rows would be enabled,
      // in sheet order.
      shown.push({ availability, enabled: ids.filter(hasAction) });
      return new Promise((r) => (answer = r));
    },
    exportOptions: async () => undefined,
    shareLink: async (_c, recordId, title, summaries) => {
      shareLinks.push([recordId, title, summaries.map((s) => s.summaryText)]);
    },
  };
  const flow = new NoteShareExport(page.state as unknown as SourcePageState, () => null, sheets);
  return { flow, shown, shareLinks, answer: (id: ShareExportRowId | undefined) => answer(id) };
}

describe("share and export sheet", () => {
  // The cases cover the edges of each flag: plain text counts as a transcript without paragraphs,
  // a summary of spaces is no note, a non-primary summary is one, and an audio path of one space
  // counts as none.
  it.each([
    [
      "a phone-only recording with paragraphs and marks",
      "local_import_1",
      detail({ paragraphs: ["Hi"], marks: 1 }),
      null,
      { cloudRecord: false, transcript: true, marks: true, note: false, audio: false },
    ],
    [
      "a plain transcript and a blank summary, with audio",
      "r1",
      detail({ content: "old", summaries: [summary("  ")] }),
      "/docs/a.mp3",
      { cloudRecord: true, transcript: true, marks: false, note: false, audio: true },
    ],
    [
      "a summary and no transcript",
      "device_2",
      detail({ summaries: [summary("Notes", false)] }),
      " ",
      { cloudRecord: false, transcript: false, marks: false, note: true, audio: false },
    ],
  ])("%s", async (_n, recordId, d, audio, availability) => {
    const { flow, shown, answer } = setUp();
    page.state._currentRecordId = recordId;
    page.state._transcriptDetail = d;
    page.state._audioPath = audio;
    const run = flow.showShareExportSheet();
    // Dismisses the sheet without a choice, which lets the flow finish without running an action.
    answer(undefined);
    await run;
    expect(shown[0]?.availability).toEqual(availability);
  });

  it("offers every row with its action; opens once; runs the first row's action after closing", async () => {
    const { flow, shown, answer } = setUp();
    page.state._transcriptDetail = detail({ paragraphs: ["Hello", "", "World"] });
    const run = flow.showShareExportSheet();
    // Returns at once because the first sheet is still open. Had it opened another, this await
    // would never end, as nothing has answered that sheet yet.
    await flow.showShareExportSheet();
    expect(shown.length).toBe(1);
    // Equality with the full list means that each row has an entry in `shareExportActions`; a new
    // row without one fails here.
    expect(shown[0]?.enabled).toEqual(ids);
    answer("copyTranscript");
    await run;
    expect([page.fakes.clipboard.text, page.toasts, flow._shareSheetOpen]).toEqual([
      "Hello\nWorld",
      ["Copied"],
      false,
    ]);
  });

  it("a page closed while the sheet is open runs nothing", async () => {
    const { flow, answer } = setUp();
    page.state._transcriptDetail = detail({ paragraphs: ["Hello"] });
    const run = flow.showShareExportSheet();
    // Closing before the answer exercises the second `mounted` check, the one made after the
    // sheet's promise resolves.
    page.close();
    answer("copyTranscript");
    await run;
    expect(page.fakes.clipboard.text).toBe(null);
  });
});

describe("share link row", () => {
  it.each([
    ["a cloud recording opens the sheet with its summaries", "r1", [["r1", "Meeting", ["Notes"]]], []],
    ["a phone-only recording", "local_import_1", [], ["Recording has not been fully uploaded"]],
    ["a recording from the recorder", "device_2", [], ["Recording has not been fully uploaded"]],
    ["no record id", "", [], ["Recording has not been fully uploaded"]],
  ])("%s", async (_n, recordId, opened, toasts) => {
    const { flow, shareLinks, answer } = setUp();
    page.state._transcriptDetail = detail({ summaries: [summary("Notes")] });
    const run = flow.showShareExportSheet();
    // Changed while the sheet is open: the link action reads the record id when it runs, so the id
    // present at opening does not count.
    page.state._currentRecordId = recordId;
    answer("shareLink");
    await run;
    expect([shareLinks, page.toasts]).toEqual([opened, toasts]);
  });
});
