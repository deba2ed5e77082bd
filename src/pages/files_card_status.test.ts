/*
 * Checks which single status a file card gets when an upload, a pending submission, an AI task and
 * a failure mark are present in different mixes. Each case builds its sources from three short
 * settings, passes them to cardStatusOf in place of the app's own services, and compares the whole
 * result. Uploads go through the real manager, a shared instance that is reset for every set of
 * sources, while submissions and tasks are small fakes.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import type { GenerationSubmission } from "../services/ai_generation_submission_service";
import { AiTaskInfo } from "../services/ai_task_manager";
import { RecordUploadManager, RecordUploadPhase } from "../services/record_upload_manager";
import { type CardStatusSources, cardStatusOf } from "./files_card_status";

/**
 * The expected texts below are the English ones.
 */
const t = lookupAppLocalizations({ languageCode: "en" });
/**
 * Path, record id and user id match those given to the upload manager in sources, so its lookup
 * can find the entry for this row.
 */
const row = { recordId: "r1", userId: "u1", localFilePath: "/imports/a.wav" };

type Upload = "none" | "preparing" | "uploading" | "uploading 42" | "confirming" | "failed";

/**
 * Builds the sources for one case. A null task means no AI task runs; a number is the running
 * task's percent.
 */
function sources(upload: Upload, submission: "none" | "upload" | "transcribe", task: number | null) {
  // The reset comes before the instance is read, so an upload begun by an earlier case cannot show
  // up in this one.
  RecordUploadManager.resetForTesting();
  const uploads = RecordUploadManager.instance;
  if (upload !== "none") {
    const info = uploads.begin("/imports/a.wav", null, "r1", "u1");
    // Covers both uploading settings; "uploading" alone reports no progress, which leaves the
    // percent unknown.
    if (upload.startsWith("uploading")) uploads.setPhase(info, RecordUploadPhase.uploading);
    if (upload === "uploading 42") uploads.updateProgress(info, 42, 100);
    if (upload === "confirming") uploads.setPhase(info, RecordUploadPhase.confirming);
    if (upload === "failed") uploads.setPhase(info, RecordUploadPhase.failed);
  }
  const info = new AiTaskInfo("r1", "t1", "transcription");
  // The label follows from the percent too: the cases expect "Preprocessing audio" at 10 and
  // "Transcribing" at 50.
  if (task !== null) info.percent = task;
  return {
    uploads,
    submissions: {
      // Answers only for a row with a user, which the test of a row without one relies on.
      pendingFor: ({ userId }) =>
        submission === "none" || !userId
          ? null
          : ({ needsUpload: submission === "upload" } as GenerationSubmission),
    },
    tasks: {
      // Tied to the row's record id, so looking up a different id would find no task.
      isProcessing: (id) => task !== null && id === "r1",
      getTaskInfo: (id) => (task !== null && id === "r1" ? info : null),
    },
  } satisfies CardStatusSources;
}

describe("file card status line", () => {
  // The columns are label, upload, submission, task percent, record status and expected result.
  // Record status 4 is the transcription-failure mark.
  it.each<[string, Upload, "none" | "upload" | "transcribe", number | null, number, unknown]>([
    ["nothing running", "none", "none", null, 0, null],
    ["failed transcription alone", "none", "none", null, 4, { kind: "ai", progress: null, failed: true }],
    [
      "AI task over an upload",
      "uploading",
      "none",
      50,
      0,
      { kind: "ai", progress: "Transcribing 50%", failed: false },
    ],
    [
      "AI task with the failure mark",
      "none",
      "none",
      10,
      4,
      { kind: "ai", progress: "Preprocessing audio 10%", failed: true },
    ],
    [
      "upload of a failed recording",
      "preparing",
      "none",
      null,
      4,
      { kind: "upload", text: "Preparing upload", failed: false },
    ],
    [
      "uploading at 42 %",
      "uploading 42",
      "none",
      null,
      0,
      { kind: "upload", text: "Uploading audio 42%", failed: false },
    ],
    [
      "uploading, percent unknown",
      "uploading",
      "none",
      null,
      0,
      { kind: "upload", text: "Uploading audio", failed: false },
    ],
    [
      "confirming",
      "confirming",
      "none",
      null,
      0,
      { kind: "upload", text: "Confirming upload", failed: false },
    ],
    ["failed upload", "failed", "none", null, 0, { kind: "upload", text: "Upload failed", failed: true }],
    [
      "submission still to upload",
      "none",
      "upload",
      null,
      0,
      { kind: "upload", text: "Preparing upload", failed: false },
    ],
    [
      "submission past its upload",
      "none",
      "transcribe",
      null,
      0,
      { kind: "upload", text: "Submitting transcription", failed: false },
    ],
  ])("%s", (_label, upload, submission, task, recordStatus, expected) => {
    expect(cardStatusOf(t, { ...row, recordStatus }, true, sources(upload, submission, task))).toEqual(
      expected,
    );
  });

  it("looks no upload or submission up outside the library views, nor for a row without a user", () => {
    // Both an upload and a submission exist here, so a null result can only come from skipping the
    // lookup or from finding no match.
    const s = sources("uploading 42", "transcribe", null);
    expect(cardStatusOf(t, row, false, s)).toBeNull();
    expect(cardStatusOf(t, { ...row, userId: "" }, true, s)).toBeNull();
    // The failure mark comes from the row itself, so it shows outside the library views as well.
    expect(cardStatusOf(t, { ...row, recordStatus: 4 }, false, s)).toEqual({
      kind: "ai",
      progress: null,
      failed: true,
    });
  });
});
