/*
 * Runs the translation of one note summary from the tap on its button to the remembered result,
 * and draws that button and the status line below it. A tap leads through language choice,
 * confirmation and the regeneration request; the answer is registered as an AI task of the
 * recording, and the page's note polling then waits for the result. What is shown comes from that
 * task and from a JSON state loaded per user and recording. The stored state has to be restored
 * first, because until then the user id is null and a tap does nothing. User, recording and
 * summary are compared again after every sheet, since they can change while it is open.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { AiLanguageOption } from "../../models/ai_language_option";
import { isJsonObject, type JsonObject } from "../../models/json_fields";
import {
  RegenerateSummaryRequest,
  type SummaryResponse,
  type TranscriptDetail,
} from "../../models/transcript_model";
import type { AiTaskInfo, AiTaskManager } from "../../services/ai_task_manager";
import { ApiService } from "../../services/api_service";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import { SummaryTranslationStore } from "../../services/summary_translation_store";
import { TranscriptService } from "../../services/transcript_service";
import { StorageUtil } from "../../stores/storage_util";
import { AsyncHandler } from "../../ui/async_handler";
import type { BuildContext } from "../../ui/build_context";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext } from "../../ui/ui_root";
import { clock } from "../../utils/clock";
import { ValueNotifier } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import {
  showTranslationLanguagePicker,
  TranslateButton,
  translationLanguageLabel,
} from "../../widgets/translation_language_picker";
import { isRealCloudRecordId } from "../files_list_items";

/** A pending job older than this is not picked up again. */
const PENDING_MAX_AGE_MS = 1_800_000;

/** A format error of the regeneration answer; shown as the general failure. */
class SummaryTranslationFormatError extends Error {
  /**
   * Error's toString uses this name, so a logged error begins with FormatException instead of
   * Error.
   */
  override name = "FormatException";
}

/** What the summary translation uses of the note page. */
export interface SummaryTranslationHost {
  /**
   * Read again after awaits, because the page can go away while a sheet or a request is open.
   */
  readonly mounted: boolean;
  readonly context: BuildContext;
  setState(fn?: () => void): void;
  readonly _currentRecordId: string;
  readonly _transcriptDetail: TranscriptDetail | null;
  readonly _aiTasks: Pick<AiTaskManager, "getTaskInfo" | "isProcessing" | "registerTask">;
  readonly _notePoll: { readonly isRunning: boolean };
  _startNotePolling(): void;
  _stopNotePolling(): void;
  _stopTranscriptionPolling(): void;
  _pollNoteOnce(): Promise<void>;
  _restorePendingSummaryTask(task: AiTaskInfo): void;
  /** Shows the note tab with its summaries at the task's percent while the translation runs. */
  _showSummaryTranslationProgress(task: AiTaskInfo): void;
  _flowLog(message: string): void;
}

export interface SummaryTranslationDeps {
  store?: SummaryTranslationStore;
  /**
   * Called once per request; dispose follows as soon as the answer or the error is in.
   */
  transcripts?: () => { service: Pick<TranscriptService, "regenerateSummary">; dispose(): void };
  /**
   * An undefined result and a null language both end the flow without a request.
   */
  pickLanguage?: (
    context: BuildContext,
    current: AiLanguageOption | null,
    userId: string,
  ) => Promise<{ language: AiLanguageOption | null } | undefined>;
  /**
   * Only an exact true goes on; false and undefined both count as a refusal.
   */
  confirm?: (context: BuildContext, languageLabel: string) => Promise<boolean | undefined>;
}

/** The fields of a summary the store reads. */
const stored = (s: SummaryResponse) => ({ id: s.id, templateId: s.templateId, summary: s.summaryText });

/**
 * Any value that is not a string becomes "", which the restore code treats as a missing field.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The ApiService belongs to this one client, so disposing it touches no other request.
 */
function newTranscriptClient() {
  const api = new ApiService();
  return { service: new TranscriptService(api), dispose: () => api.dispose() };
}

/** The confirmation's height when everything fits; it grows with its text, up to the screen. */
const CONFIRM_SHEET_HEIGHT = 350;

/**
 * The warning and, after it in the same scroll, Confirm and Cancel. The sheet grows to hold all of it; on
 * a screen too small for that (large text) the sheet scrolls as a whole, so Confirm comes into view only
 * after the whole warning has.
 */
function TranslationConfirmBody({
  text,
  height,
  close,
}: {
  text: string;
  height: ValueNotifier<number>;
  close: (confirmed: boolean) => void;
}) {
  const t = useBuildContext().l10n;
  const body = useRef<HTMLDivElement>(null);
  // A layout effect runs once the elements are in place and before the browser paints, so they can
  // be measured here.
  useLayoutEffect(() => {
    const el = body.current;
    const card = el?.closest<HTMLElement>("[data-testid=branded-sheet]");
    let area = el?.parentElement ?? null;
    // Climbs to the nearest ancestor that scrolls (computed overflowY auto) and stops at the
    // sheet's card. If it finds none inside the card, the sheet simply keeps its starting height.
    while (area && area !== card && getComputedStyle(area).overflowY !== "auto") area = area.parentElement;
    if (!el || !card || !area || area === card) return;
    const scroller = area;
    const grow = () => {
      // The card's height without the scroller is the fixed part around the content; adding the
      // full content height gives the height at which nothing has to scroll. With a card of 350, a
      // scroller of 250 and content of 400, that is 100 + 400 = 500. Content that fits gives 350
      // again, because scrollHeight is never below clientHeight.
      const around = card.clientHeight - scroller.clientHeight;
      height.value = Math.max(CONFIRM_SHEET_HEIGHT, Math.ceil(around + scroller.scrollHeight));
    };
    grow();
    // The body changes size when its text wraps differently or the font grows, and the height is
    // then measured again.
    const observer = new ResizeObserver(grow);
    observer.observe(el);
    return () => observer.disconnect();
  }, [height]);
  return (
    <div ref={body} data-testid="translation-confirm">
      <p style={{ fontSize: 16, lineHeight: 1.6, margin: "0 12px" }}>{text}</p>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "24px 0 14px" }}>
        <BrandButton text={t.common_confirm} onPressed={() => close(true)} />
        <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
      </div>
    </div>
  );
}

/**
 * The notifier is the link between the two sides: the body writes the height it measured, and the
 * sheet takes it through heightListenable. The promise gives true for Confirm and false for
 * Cancel.
 */
function confirmTranslation(context: BuildContext, label: string): Promise<boolean | undefined> {
  const t = context.l10n;
  const height = new ValueNotifier(CONFIRM_SHEET_HEIGHT);
  return CustomBottomSheet.showBranded<boolean>(
    context,
    t.source_translate,
    (sheet) => (
      <TranslationConfirmBody
        text={t.note_translationConfirm(label)}
        height={height}
        close={popSheetOnce<boolean>(sheet)}
      />
    ),
    { heightListenable: height, contentHorizontalPadding: 14 },
  );
}

/**
 * Translating one summary of the note page: the back end regenerates it with its own template in
 * the target language as an AI task of the recording. Which summary is in which language, and the
 * job in flight, are kept per user and recording so that the page picks them up again.
 */
export class SourcePageSummaryTranslation {
  readonly _store: SummaryTranslationStore;
  readonly _newTranscripts: NonNullable<SummaryTranslationDeps["transcripts"]>;
  readonly _pick: NonNullable<SummaryTranslationDeps["pickLanguage"]>;
  readonly _confirm: NonNullable<SummaryTranslationDeps["confirm"]>;
  /**
   * Set by _restoreSummaryTranslationState once the stored state is loaded; while it is null no
   * translation can start.
   */
  _summaryTranslationUserId: string | null = null;
  /**
   * Holds languages, keyed by summary id, and pending, the job in flight. This class replaces the
   * object instead of changing it in place, because the button's effect looks up the language
   * again only when the reference changes.
   */
  _summaryTranslationState: JsonObject = {};
  /**
   * Covers the time before a task exists: language choice, confirmation and request. After that
   * the registered task keeps the class busy.
   */
  _summaryTranslationRequesting = false;
  /**
   * The summary whose button spins during that time.
   */
  _summaryTranslationRequestSummaryId: string | null = null;

  constructor(
    private readonly page: SummaryTranslationHost,
    deps: SummaryTranslationDeps = {},
  ) {
    this._store = deps.store ?? SummaryTranslationStore.instance;
    this._newTranscripts = deps.transcripts ?? newTranscriptClient;
    this._pick =
      deps.pickLanguage ?? ((c, l, u) => showTranslationLanguagePicker(c, l, u, { forSummary: true }));
    this._confirm = deps.confirm ?? confirmTranslation;
  }

  /** The recording's task when it is a summary translation whose result is not yet taken. */
  get _summaryTranslationTask(): AiTaskInfo | null {
    const task = this.page._aiTasks.getTaskInfo(this.page._currentRecordId);
    return task?.isSummaryTranslation && !task.resultAcknowledged ? task : null;
  }

  /** While true the page refuses its other summary actions. */
  get _summaryTranslationBusy(): boolean {
    if (this._summaryTranslationRequesting) return true;
    const task = this._summaryTranslationTask;
    // A failed task no longer blocks, so the user can start another attempt.
    return task !== null && task.status !== "failed";
  }

  /**
   * Both ids count because the result may carry a new id: pendingSummaryId is the summary that was
   * translated, summaryId the one the answer named.
   */
  _isBeingTranslated(summary: SummaryResponse): boolean {
    const task = this._summaryTranslationTask;
    return (
      task !== null &&
      (summary.id === task.pendingSummaryId || summary.id === task.summaryId) &&
      task.status !== "failed"
    );
  }

  /**
   * Unlike _isBeingTranslated this stays true after a failure, so that the status line can show
   * it.
   */
  _isConcerned(summary: SummaryResponse): boolean {
    const task = this._summaryTranslationTask;
    return task !== null && (summary.id === task.pendingSummaryId || summary.id === task.summaryId);
  }

  /**
   * Also false while another AI task of the recording runs, and before the user id is known.
   */
  get _controlEnabled(): boolean {
    return (
      !this._summaryTranslationBusy &&
      !this.page._aiTasks.isProcessing(this.page._currentRecordId) &&
      this._summaryTranslationUserId !== null
    );
  }

  /**
   * A failed write is logged and not passed on. Some callers do not await this method, so a
   * rejection would go unhandled, and the running translation does not depend on the stored copy.
   */
  async _saveSummaryTranslation(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      this.page._flowLog(`persist summary translation failed: ${String(error)}`);
    }
  }

  /**
   * Tells whether the situation at the tap still holds: same user, same recording, no AI task
   * running for it, and the summary still there with the same fingerprint. _requestTranslation
   * calls it after each wait for the user.
   */
  async _isFlowCurrent(
    user: string,
    recordId: string,
    summaryId: string,
    fingerprint: string,
  ): Promise<boolean> {
    if (!this.page.mounted) return false;
    if ((await StorageUtil.getUserId()) !== user) return false;
    // Looking up the user id took an await, so the page may have closed or moved to another
    // recording since the first test.
    if (!this.page.mounted || this.page._currentRecordId !== recordId) return false;
    if (this.page._aiTasks.isProcessing(recordId)) return false;
    const now = (this.page._transcriptDetail?.summaries ?? []).find((s) => s.id === summaryId);
    return now !== undefined && (await this._store.fingerprint(stored(now))) === fingerprint;
  }

  async _translateSummary(summary: SummaryResponse): Promise<void> {
    const page = this.page;
    if (this._summaryTranslationBusy || page._aiTasks.isProcessing(page._currentRecordId)) return;
    const user = this._summaryTranslationUserId;
    const recordId = page._currentRecordId;
    const summaryId = (summary.id ?? "").trim();
    const templateId = (summary.templateId ?? "").trim();
    if (user === null || summaryId === "" || !isRealCloudRecordId(recordId)) return;
    const t = page.context.l10n;
    if (templateId === "") {
      ToastUtil.showSafe(page.context, t.note_translationNoTemplate);
      return;
    }
    // Taken outside the try on purpose: when the claim is refused, the finally block must not
    // release the one that somebody else holds.
    if (!this._store.claim(user, recordId)) return;
    page.setState(() => {
      this._summaryTranslationRequesting = true;
      this._summaryTranslationRequestSummaryId = summaryId;
    });
    try {
      await AsyncHandler.run(() => this._requestTranslation(summary, user, recordId, summaryId, templateId), {
        context: page.context,
        errorMessageBuilder: ErrorCodeMapper.builder(page.context, t.source_translationFailed),
      });
    } finally {
      this._store.release(user, recordId);
      // The flags are cleared in both cases, but setState is left out once the page is gone.
      if (page.mounted) {
        page.setState(() => {
          this._summaryTranslationRequesting = false;
          this._summaryTranslationRequestSummaryId = null;
        });
      } else {
        this._summaryTranslationRequesting = false;
        this._summaryTranslationRequestSummaryId = null;
      }
    }
  }

  async _requestTranslation(
    summary: SummaryResponse,
    user: string,
    recordId: string,
    summaryId: string,
    templateId: string,
  ): Promise<void> {
    const page = this.page;
    // Taken before the sheets open, so that every later check compares with the summary the user
    // tapped.
    const fingerprint = await this._store.fingerprint(stored(summary));
    const check = () => this._isFlowCurrent(user, recordId, summaryId, fingerprint);
    if (!(await check())) return;
    const current = await this._store.languageFor(this._summaryTranslationState, stored(summary));
    const chosen = await this._pick(page.context, current, user);
    if (!chosen?.language || !(await check())) return;
    const code = (chosen.language.code ?? "").trim();
    const lower = code.toLowerCase();
    // Detection values such as "Auto" are not a target, and translating into the language the
    // summary already has would bring nothing new. The flow then ends without a message.
    if (code === "" || lower === "auto" || lower === "unknown" || code === (current?.code ?? "").trim())
      return;
    const label = translationLanguageLabel(chosen.language);
    if ((await this._confirm(page.context, label)) !== true || !(await check())) return;
    const client = this._newTranscripts();
    let answer: Awaited<ReturnType<TranscriptService["regenerateSummary"]>>;
    try {
      answer = await client.service.regenerateSummary(
        summaryId,
        new RegenerateSummaryRequest(templateId, null, code),
        { expectedUserId: user },
      );
    } finally {
      // Runs after an error too, so a failed request does not leave its client open.
      client.dispose();
    }
    // The account may have changed during the request. The job then belongs to the earlier user
    // and must not be registered under the present one.
    if ((await StorageUtil.getUserId()) !== user) return;
    // A job id is required, while an empty recording or user id is accepted as not given. For a
    // request about "r1", an answer with "" passes and one with "r2" throws.
    if (
      answer.jobId === "" ||
      (answer.recordId !== "" && answer.recordId !== recordId) ||
      (answer.userId !== "" && answer.userId !== user)
    ) {
      throw new SummaryTranslationFormatError("Summary translation response identity mismatch");
    }
    // Done even when the page has closed or shows another recording by now, because the back end
    // has already accepted the job. If the answer names no summary, the translated one's own id is
    // used.
    page._aiTasks.registerTask(recordId, answer.jobId, "summary", {
      summaryId: answer.summaryId !== "" ? answer.summaryId : summaryId,
      pendingSummaryId: summaryId,
      pendingTemplateId: templateId,
      pendingPreviousSummaryText: summary.summaryText ?? "",
      translationLanguageCode: code,
      translationLanguageName: label,
      translationUserId: user,
    });
    const task = page._aiTasks.getTaskInfo(recordId);
    // Saved before the task is handled: handling a failed task clears the pending entry, and a
    // later save would bring it back.
    if (task) await this._saveSummaryTranslation(this._store.savePending(task));
    if (task && page.mounted && page._currentRecordId === recordId) this._handleSummaryTranslationTask(task);
  }

  /**
   * Brings the page in line with the task's status: the pending summary and the progress first,
   * then polling is either stopped or started.
   */
  _handleSummaryTranslationTask(task: AiTaskInfo): void {
    const page = this.page;
    if (!page.mounted || task.resultAcknowledged) return;
    // Compared as an object, so a task that was replaced meanwhile, or one of another recording,
    // is ignored.
    if (page._aiTasks.getTaskInfo(page._currentRecordId) !== task) return;
    // A null user id only means that the stored state is not loaded yet, so the task is let
    // through; a task of a different known user is not.
    if (this._summaryTranslationUserId !== null && this._summaryTranslationUserId !== task.translationUserId)
      return;
    page._restorePendingSummaryTask(task);
    page._showSummaryTranslationProgress(task);
    if (task.status === "failed") {
      page._stopNotePolling();
      page._stopTranscriptionPolling();
      // Without this the next page entry would pick the failed job up again while it is still
      // recent.
      void this._saveSummaryTranslation(this._store.clearPending(task));
      return;
    }
    page._startNotePolling();
    // The job is done but its text still has to be fetched, so one poll is made at once.
    if (task.status === "completed") void page._pollNoteOnce();
  }

  /** The page applies the finished translation: remember the new summary's language. */
  _recordSummaryTranslationLanguage(detail: TranscriptDetail, task: AiTaskInfo): void {
    const target = (task.summaryId ?? "") !== "" ? task.summaryId : task.pendingSummaryId;
    const found = (detail.summaries ?? []).filter((s) => s.id === target);
    const summary = found[0];
    // Nothing is recorded unless exactly one summary has the target id; with none or duplicates
    // the language could land on the wrong text.
    if (found.length !== 1 || !summary?.id) return;
    if (!task.translationUserId || task.status === "failed") return;
    const summaryId = summary.id;
    void this._store.fingerprint(stored(summary)).then((fingerprint) => {
      // The state is read here, after the fingerprint is ready, so that changes made during the
      // wait are kept.
      const languages: JsonObject = isJsonObject(this._summaryTranslationState.languages)
        ? { ...this._summaryTranslationState.languages }
        : {};
      // When the result has a new id, the old entry goes: translating "s1" into "s2" removes "s1"
      // and adds "s2". With an unchanged id the entry is just overwritten.
      if (task.pendingSummaryId != null && task.pendingSummaryId !== summaryId)
        delete languages[task.pendingSummaryId];
      languages[summaryId] = {
        code: task.translationLanguageCode,
        name: task.translationLanguageName,
        fingerprint,
      };
      this._summaryTranslationState = { ...this._summaryTranslationState, languages };
      if (this.page.mounted) this.page.setState();
    });
    // The stored copy is written apart from the one in memory, so the button can show the new
    // language even if this write fails.
    void this._saveSummaryTranslation(this._store.complete(task, stored(summary)));
  }

  /** On page entry: the stored languages, and the job still in flight when it is recent. */
  async _restoreSummaryTranslationState(): Promise<void> {
    const page = this.page;
    try {
      const user = await StorageUtil.getUserId();
      if (!page.mounted || !user) return;
      const recordId = page._currentRecordId;
      const state = await this._store.load(user, recordId);
      // The user id is read before and after loading, so that one account's state is not shown to
      // another that signed in between.
      const again = await StorageUtil.getUserId();
      if (!page.mounted || page._currentRecordId !== recordId || again !== user) return;
      page.setState(() => {
        this._summaryTranslationUserId = user;
        this._summaryTranslationState = state;
      });
      const pending = state.pending;
      // A task the manager already knows takes precedence over the stored one.
      if (!isJsonObject(pending) || page._aiTasks.getTaskInfo(recordId)) return;
      const startedAt = Date.parse(text(pending.startedAt));
      // A missing or unreadable start time parses to NaN and drops the job. The limit is 30
      // minutes: a job started 20 minutes ago (1,200,000 ms) is restored, one of 40 minutes
      // (2,400,000 ms) is not.
      if (Number.isNaN(startedAt) || clock.now() - startedAt > PENDING_MAX_AGE_MS) return;
      const [taskId, code, oldSummaryId, templateId] = [
        text(pending.taskId),
        text(pending.code),
        text(pending.oldSummaryId),
        text(pending.templateId),
      ];
      if (taskId === "" || code === "" || oldSummaryId === "" || templateId === "") return;
      // Takes the same fields as in _requestTranslation, so the task behaves like a fresh one. An
      // empty summaryId becomes null, and the result is then looked up under the old id.
      page._aiTasks.registerTask(recordId, taskId, "summary", {
        summaryId: text(pending.summaryId) || null,
        pendingSummaryId: oldSummaryId,
        pendingTemplateId: templateId,
        pendingPreviousSummaryText: typeof pending.previousText === "string" ? pending.previousText : null,
        translationLanguageCode: code,
        translationLanguageName: typeof pending.name === "string" ? pending.name : null,
        translationUserId: user,
      });
    } catch (error) {
      page._flowLog(`restore summary translation failed: ${String(error)}`);
    }
  }
}

/** The translate button of the shown summary, with its language or its running translation. */
export function SummaryTranslationControl(props: {
  translation: SourcePageSummaryTranslation;
  summary: SummaryResponse;
}) {
  const { translation: tr, summary } = props;
  const t = useBuildContext().l10n;
  const [language, setLanguage] = useState<AiLanguageOption | null>(null);
  const state = tr._summaryTranslationState;
  useEffect(() => {
    let live = true;
    // The lookup is asynchronous; live discards an answer that arrives after the summary or the
    // state has changed, which could otherwise replace the newer language.
    void tr._store.languageFor(state, stored(summary)).then((l) => live && setLanguage(l));
    return () => {
      live = false;
    };
  }, [tr, state, summary]);
  const task = tr._summaryTranslationTask;
  const translating = tr._isBeingTranslated(summary);
  // A running translation comes first, then the known language, then the plain invitation to
  // translate.
  const label = translating
    ? t.note_translating(task?.translationLanguageName || task?.translationLanguageCode || "")
    : language
      ? translationLanguageLabel(language)
      : t.source_translate;
  // The second part covers the time before a task is registered, when there is nothing to
  // translate yet but the flow is under way.
  const spinning = translating || tr._summaryTranslationRequestSummaryId === summary.id;
  const enabled = tr._controlEnabled;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <TranslateButton
        label={label}
        busy={spinning}
        enabled={enabled}
        testId="summary-translate"
        maxWidth="70%"
        onTap={() => void tr._translateSummary(summary)}
      />
    </div>
  );
}

/** Under the button: a way to look again when the result is slow, or the failure. */
export function SummaryTranslationStatus(props: {
  translation: SourcePageSummaryTranslation;
  summary: SummaryResponse;
  notePolling: boolean;
  pollAgain: () => void;
}) {
  const t = useBuildContext().l10n;
  const { translation: tr, summary } = props;
  if (!tr._isConcerned(summary)) return null;
  // A failure shows its message. Otherwise the line stays empty while the page polls, and offers
  // the button to look again once polling has stopped.
  const failed = tr._summaryTranslationTask?.status === "failed";
  return (
    <div
      data-testid="summary-translation-status"
      style={{ display: "flex", justifyContent: "flex-end", fontSize: 13 }}
    >
      {failed ? (
        <span style={{ color: AppColors.destructive }}>{t.source_translationFailed}</span>
      ) : props.notePolling ? null : (
        <button
          type="button"
          onClick={props.pollAgain}
          style={{ ...bareButton, color: AppColors.brandGreen, fontSize: 13 }}
        >
          {t.note_translationTakingLong}
        </button>
      )}
    </div>
  );
}
