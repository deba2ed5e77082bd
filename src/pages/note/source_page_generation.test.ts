/*
 * Checks how the page turns the generate sheet's answer into a submission and what it shows when
 * that submission fails or finishes. The submissions are fakes that the tests settle by hand, so a
 * test can look at the page while one is still running. Further tests cover which dialog a retry
 * opens and the line that is logged when the page decides whether to hide the generate button.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../platform/fake/clock";
import { ApiException } from "../../services/api_service";
import { autoGeneration, closingPages, FakeSubmissions } from "../../testing/source_page_fixture";
import { TranscriptionState } from "./source_page_state";

const { opened } = closingPages();

describe("generation", () => {
  // A recording with a local file and no transcript, so generating has to begin with the upload of
  // that file.
  const phoneOnly = {
    recordId: "local_import_3",
    isCloud: false,
    localFilePath: "/g.wav",
    hasTranscript: false,
  };
  const auto = autoGeneration;

  // Plain automatic settings produce no request at all. A template adds one with just the mode and
  // the template, and custom settings send each of their fields, with mode renamed to
  // generationMode.
  it.each([
    [auto, null],
    [
      { ...auto, promptTemplateId: "t1" },
      { generationMode: "Auto", promptTemplateId: "t1" },
    ],
    [
      {
        mode: "Custom" as const,
        autoLabelSpeakers: true,
        audioLanguageCode: "en",
        summaryLanguageCode: "en",
        summaryModelId: "m",
        promptTemplateId: "t2",
      },
      {
        generationMode: "Custom",
        autoLabelSpeakers: true,
        audioLanguageCode: "en",
        summaryLanguageCode: "en",
        summaryModelId: "m",
        promptTemplateId: "t2",
      },
    ],
  ])("the sheet's answer %o becomes the request %o", async (answer, request) => {
    const submissions = new FakeSubmissions();
    const page = await opened(phoneOnly, {
      files: { "/g.wav": 9 },
      submissions,
      sheets: { generateConfig: async () => answer },
    });
    await page.clock.advance(0);
    // Not awaited, since the fake submission is still open at this point; flushing the microtasks
    // is enough to get it started.
    void page.state._showGenerateConfigSheet();
    await flushMicrotasks();
    expect(submissions.started).toHaveLength(1);
    // A missing request is folded to null so that it can be compared with the first row.
    expect(submissions.started[0]?.request?.toJson() ?? null).toEqual(request);
    expect(submissions.started[0]?.localFilePath).toBe("/g.wav");
  });

  // Whether the upload was still due decides the outcome. Before it ends there is no server id and
  // the upload has to be repeated; after it the id is kept and generating alone is offered again.
  it.each([
    ["during the upload", true, TranscriptionState.uploadFailed, "Upload again", ""],
    ["after the upload", false, TranscriptionState.failed, "Regenerate", "srv-1"],
  ])("a submission failing %s shows the failure view", async (_n, needsUpload, state, title, id) => {
    const submissions = new FakeSubmissions();
    const page = await opened(phoneOnly, {
      files: { "/g.wav": 9 },
      submissions,
      sheets: { generateConfig: async () => auto },
    });
    await page.clock.advance(0);
    void page.state._showGenerateConfigSheet();
    await flushMicrotasks();
    expect(page.state._transcriptionState).toBe(TranscriptionState.uploading);
    expect(page.state._buildGenerateButtonTitle(page.l10n)).toBe("Preparing upload");
    const sub = page.state._generationSubmission!;
    // The fake uploads nothing, so the test sets by hand how far the submission got, and it must
    // do so before the failure is raised.
    sub.needsUpload = needsUpload;
    if (!needsUpload) sub.recordId = "srv-1";
    submissions.fail(new Error("boom"));
    await flushMicrotasks();
    expect(page.state._transcriptionState).toBe(state);
    // The flag marks a failure of the upload stage; a failure after it leaves the flag down and
    // shows in the state alone.
    expect(page.state._generationSubmissionFailure).toBe(needsUpload);
    expect(page.state._buildGenerateButtonTitle(page.l10n)).toBe(title);
    expect(page.state._currentRecordId).toBe(id);
    expect(page.toasts).toContain("Transcription task creation failed, please try again later");
  });

  it("a finished submission without a registered task shows the note as completed", async () => {
    const submissions = new FakeSubmissions();
    const page = await opened(phoneOnly, {
      files: { "/g.wav": 9 },
      submissions,
      sheets: { generateConfig: async () => auto },
    });
    await page.clock.advance(0);
    void page.state._showGenerateConfigSheet();
    await flushMicrotasks();
    submissions.finish("srv-2");
    await flushMicrotasks();
    expect(page.state._currentRecordId).toBe("srv-2");
    expect(page.state._isSubmittingGeneration).toBe(false);
    // The page takes over the id the submission ended with and loads the note under it.
    expect(page.transcripts.calls).toContain("get srv-2");
  });

  it.each([
    ["no transcript known", { hasTranscript: false, recordStatus: 1 }, "sheet"],
    ["a transcript known", { hasTranscript: true }, "confirm"],
  ])("retry with %s opens the %s", async (_n, args, expected) => {
    const opened_: string[] = [];
    const page = await opened(args, {
      sheets: {
        // Returning undefined stands for a sheet closed without an answer, so the test ends at the
        // dialog and needs no submissions.
        generateConfig: async () => {
          opened_.push("sheet");
          return undefined;
        },
        confirmRetranscribe: async () => {
          opened_.push("confirm");
          return false;
        },
      },
      // The load is rejected, so whether a transcript is known depends on the arguments of the row
      // alone.
      setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))),
    });
    // Sets up a failure that came after the upload, the case in which a retry asks the user again.
    page.state._generationSubmissionFailure = false;
    page.state._transcriptionState = TranscriptionState.failed;
    await page.state._retryGenerationSubmission();
    // Comparing the whole list also proves that the other dialog was not opened.
    expect(opened_).toEqual([expected]);
  });
});

describe("the generate button's log line", () => {
  // Both rows have nothing loaded. The second still hides the button, because the list's preview
  // text shows that a transcript exists.
  it.each([
    [
      "a phone-only recording without a transcript",
      {
        recordId: "local_import_4",
        isCloud: false,
        localFilePath: "/h.wav",
        hasTranscript: false,
        recordStatus: null,
      },
      "hideGenerate=false loaded=false preview=false runtime=false status=null state=TranscriptionState.idle " +
        "checked=false noteState=NoteContentState.idle",
    ],
    [
      "a cloud recording the list shows a transcript preview of",
      { hasTranscript: null, transcriptPreview: " Hello team ", recordStatus: 1 },
      "hideGenerate=true loaded=false preview=true runtime=null status=1 state=TranscriptionState.idle",
    ],
  ])("%s", async (_n, args, line) => {
    const page = await opened(args, {
      files: { "/h.wav": 9 },
      setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))),
    });
    // Installed after the page has opened, so the lines logged while opening are not among those
    // compared.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    page.state._shouldHideGenerateButton();
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Restored before the assertion, so a failing one does not leave the console silenced for
    // later tests.
    log.mockRestore();
    // Exactly one line is expected, but just a part of it is compared, so a row may stop before
    // the last fields.
    expect(lines).toEqual([expect.stringContaining(`[SourcePage] ${line}`)]);
  });
});
