/*
 * Picks the one status a file card shows under its detail line and renders it. cardStatusOf reads
 * the upload, submission and AI task services for a row and returns an AI status, an upload status
 * or null; a running AI task wins over an upload, and an upload or submission wins over a bare
 * failure mark. recordUploadStatus words the upload line, and FileCardStatus draws whichever kind
 * it is given. The status is worked out afresh on each call and nothing is kept between calls.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import {
  type GenerationSubmission,
  GenerationSubmissionService,
} from "../services/ai_generation_submission_service";
import { AiTaskManager } from "../services/ai_task_manager";
import {
  type RecordUploadInfo,
  RecordUploadManager,
  RecordUploadPhase,
} from "../services/record_upload_manager";
import { Spinner } from "../ui/spinner";
import { AppColors } from "../ui/theme";
import { aiProgressSubStepLabel } from "../widgets/generating_note_view";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import type { FileListItem } from "./files_list_items";

/** What a file card shows under its detail line. */
export type CardStatus =
  | { kind: "ai"; progress: string | null; failed: boolean }
  | { kind: "upload"; text: string; failed: boolean };

/**
 * Names just the lookups that cardStatusOf calls, so a test can pass small objects instead of
 * whole services.
 */
export interface CardStatusSources {
  uploads: Pick<RecordUploadManager, "find">;
  submissions: Pick<GenerationSubmissionService, "pendingFor">;
  tasks: Pick<AiTaskManager, "isProcessing" | "getTaskInfo">;
}

/**
 * A function rather than a constant, so the instances are read at each call and not once when the
 * module loads.
 */
const appSources = (): CardStatusSources => ({
  uploads: RecordUploadManager.instance,
  submissions: GenerationSubmissionService.instance,
  tasks: AiTaskManager.instance,
});

/** The upload line of a card with an upload entry or a running submission. */
export function recordUploadStatus(
  t: AppLocalizations,
  upload: RecordUploadInfo | null,
  submission: GenerationSubmission | null,
): CardStatus {
  // Without an upload entry the submission alone decides the text. cardStatusOf gets here only
  // when at least one of the two exists, so the submission is then set.
  if (!upload) {
    return {
      kind: "upload",
      text: submission?.needsUpload ? t.progress_preparingUpload : t.progress_submittingTranscription,
      failed: false,
    };
  }
  switch (upload.phase) {
    case RecordUploadPhase.uploading:
      // The percent is compared with null, not tested for truth, so a known 0 still shows as "0%".
      // At 42 the English line reads "Uploading audio 42%".
      return {
        kind: "upload",
        text:
          upload.percent === null
            ? t.progress_uploadingAudio
            : `${t.progress_uploadingAudio} ${upload.percent}%`,
        failed: false,
      };
    case RecordUploadPhase.confirming:
      return { kind: "upload", text: t.progress_confirmingUpload, failed: false };
    case RecordUploadPhase.failed:
      return { kind: "upload", text: t.personal_uploadFailed, failed: true };
    // Any phase not named above, such as an upload just begun, reads as preparing.
    default:
      return { kind: "upload", text: t.progress_preparingUpload, failed: false };
  }
}

/**
 * The card's status: AI progress and the transcription-failure mark, or, while an upload or an
 * upload-then-transcribe submission runs and no AI task does, the upload line. Uploads and submissions are
 * looked up in the library views only.
 */
export function cardStatusOf(
  t: AppLocalizations,
  row: FileListItem,
  libraryView: boolean,
  sources: CardStatusSources = appSources(),
): CardStatus | null {
  // Missing ids become empty strings and a missing path becomes null before the lookups, so those
  // are still called for a row that lacks them.
  const recordId = row.recordId ?? "";
  const userId = row.userId ?? "";
  const localFilePath = row.localFilePath ?? null;
  const upload = libraryView ? sources.uploads.find(localFilePath, recordId, userId) : null;
  const submission = libraryView ? sources.submissions.pendingFor({ localFilePath, recordId, userId }) : null;
  // Asked in every view, unlike uploads and submissions, so AI progress also shows outside the
  // library views.
  const processing = sources.tasks.isProcessing(recordId);
  // The AI branch is taken when a task runs, whatever the upload does, or when there is no upload
  // and no submission to show.
  if (processing || (!upload && !submission)) {
    const failed = row.recordStatus === 4;
    // Nothing runs and nothing failed, so the card gets no status line. Past this point at least
    // one of progress and failed is set.
    if (!processing && !failed) return null;
    let progress: string | null = null;
    if (processing) {
      // The task info may be absent although the task counts as processing; the line then falls
      // back to the transcribing label and 0%.
      const task = sources.tasks.getTaskInfo(recordId);
      progress = `${aiProgressSubStepLabel({ l10n: t }, task?.subStep ?? "transcribing")} ${task?.percent ?? 0}%`;
    }
    // Both can be set at once: a task at 10% on a row with status 4 gives its progress and failed:
    // true.
    return { kind: "ai", progress, failed };
  }
  // The row's own failure mark is left out here, so a recording that failed before shows just its
  // upload line while one runs. The failed flag of that line speaks of the upload.
  return recordUploadStatus(t, upload, submission);
}

/**
 * Draws a status already decided by the caller, who leaves the component out when cardStatusOf
 * returns null. The test ids tell the upload line, the AI progress and the failure mark apart.
 */
export function FileCardStatus(props: { status: CardStatus; t: AppLocalizations }) {
  const { status, t } = props;
  // An upload line has one icon: the warning triangle once it failed, otherwise the spinner.
  if (status.kind === "upload") {
    return (
      <div
        data-testid="file-upload-status"
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          marginTop: 6,
          fontSize: 13,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: status.failed ? AppColors.destructive : AppColors.black,
        }}
      >
        {status.failed ? (
          <LucideNamedIcon name="triangle-alert" size={14} color={AppColors.destructive} />
        ) : (
          <Spinner size={12} strokeWidth={2} color={AppColors.brandGreen} />
        )}
        {status.text}
      </div>
    );
  }
  // Progress and the failure mark are drawn independently, so they can stand side by side, and
  // wrap when the card is too narrow for both.
  return (
    <div
      style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 10, marginTop: 6, fontSize: 13 }}
    >
      {status.progress !== null && (
        <span data-testid="file-ai-progress" style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <Spinner size={12} strokeWidth={2} color="#3b82f6" />
          {status.progress}
        </span>
      )}
      {status.failed && (
        <span
          data-testid="file-transcription-failed"
          style={{ display: "inline-flex", alignItems: "center", gap: 4, color: AppColors.description }}
        >
          <LucideNamedIcon name="circle-alert" size={14} color={AppColors.destructive} />
          {t.recordStatus_transcriptionFailed}
        </span>
      )}
    </div>
  );
}
