/*
 * Loads the source behind one citation, shows it, and takes it off the screen when the signed-in
 * user is no longer the chat's. Mounting starts a load and a one-second owner check; both write to
 * the same state fields, which the component reads in a fixed order: loading, then no reference,
 * then the content. A failed load is either unavailable, which is reported to the caller, or
 * plain, which offers Retry. Once `cleared` is set the state is final: late answers are dropped
 * and no further load starts.
 */
import type { ReactNode } from "react";
import type { AskAiCitationDto, AskAiHelpDto } from "../models/ask_ai_model";
import type { AskAiReferencePreview } from "../models/ask_ai_reference_preview";
import { ApiException, ApiRequestAccountChangedException } from "../services/api_service";
import {
  AskAiReferenceService,
  AskAiReferenceUnavailableException,
} from "../services/ask_ai_reference_service";
import { PageState } from "../ui/page_state";
import { Spinner } from "../ui/spinner";
import { AppColors, clampLines } from "../ui/theme";
import { useBuildContext, usePageState } from "../ui/ui_root";
import { AsyncHandler } from "../utils/async_handler";
import { clock, type TimerHandle } from "../utils/clock";
import { ErrorCode } from "../utils/error_codes";
import { StorageUtil } from "../utils/storage_util";
import { AskAiMarkdownBody } from "./ask_ai_answer";
import { BrandButton } from "./brand_button";

/** What the sheet needs of the reference resolution. */
export interface AskAiPreviewLoader {
  /**
   * A rejection is how a failure is reported; its error type, status and code decide whether Retry
   * is offered.
   */
  getPreview(citation: AskAiCitationDto, userId: string): Promise<AskAiReferencePreview>;
}

export interface AskAiReferenceContentProps {
  citation: AskAiCitationDto;
  /** The user the chat is bound to. */
  userId: string;
  /** Told once a load finds the source unavailable. */
  onUnavailable: () => void;
  /**
   * When left out, the shared `AskAiReferenceService.instance` does the loading.
   */
  service?: AskAiPreviewLoader;
}

/**
 * HTTP statuses after which the sheet shows the source as unavailable and offers no Retry.
 */
const UNAVAILABLE_STATUSES = new Set([400, 403, 404, 409]);

/** Whether a failed load means the source is gone, changed or out of reach (rather than a retryable failure). */
function isUnavailable(error: unknown): boolean {
  if (error instanceof AskAiReferenceUnavailableException) return true;
  if (!(error instanceof ApiException)) return false;
  // A missing status counts as 0, which is not in the set, so such an error stays retryable unless
  // its code says that the source changed. That code counts with any status, even 200.
  return UNAVAILABLE_STATUSES.has(error.statusCode ?? 0) || error.code === ErrorCode.askAiSourceChanged.code;
}

const two = (n: number) => String(n).padStart(2, "0");

/** A cited passage's time: mm:ss under an hour, else h:mm:ss. */
export function referenceTimeLabel(ms: number): string {
  // Each unit is cut, not rounded. For 3,725,000 ms: hours 1, minutes 62 % 60 = 2, seconds 3725 %
  // 60 = 5, giving "1:02:05". The component passes no negative values, since it checks the start
  // against 0 and the end against the start.
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000) % 60;
  const seconds = Math.trunc(ms / 1_000) % 60;
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${hours}:${two(minutes)}:${two(seconds)}`;
}

/** The reference sheet's state: one load at a time, and a 1 s check that the chat's user is still signed in. */
export class AskAiReferenceContentState extends PageState {
  /**
   * Null means there is nothing to show: before the first answer, after a failed load and after
   * clearing. `help` and `paragraphText` are set and emptied together with it.
   */
  reference: AskAiCitationDto | null = null;
  help: AskAiHelpDto | null = null;
  paragraphText: string | null = null;
  loading = false;
  unavailable = false;
  /**
   * Keeps a slow read of the user id from overlapping with the next tick.
   */
  checkingOwner = false;
  /**
   * Set when the account changed; nothing in this class resets it, so the sheet has to be opened
   * again to show a source.
   */
  cleared = false;
  private _ownerTimer: TimerHandle | null = null;

  constructor(public props: AskAiReferenceContentProps) {
    super();
  }

  override initState(): void {
    void this.load();
    // The first check comes one second after mounting, so a sign-out shows after up to a second
    // plus the time of the read.
    this._ownerTimer = clock.setInterval(() => void this._checkOwner(), 1000);
  }

  override dispose(): void {
    // Without this the interval would go on reading the user id after the sheet has closed.
    this._ownerTimer?.cancel();
    this._ownerTimer = null;
  }

  async load(): Promise<void> {
    // The first load and Retry both come through here. A tap during a running load is ignored, and
    // after an account change nothing is fetched for the old user.
    if (this.loading || this.cleared) return;
    const { citation, userId, service = AskAiReferenceService.instance } = this.props;
    await AsyncHandler.run(() => service.getPreview(citation, userId), {
      setLoading: (loading) => this.safeSetState(() => (this.loading = loading)),
      onSuccess: (preview) => {
        // An answer that was under way when the account changed must not bring the old user's text
        // back.
        if (this.cleared) return;
        this.safeSetState(() => {
          this.reference = preview.reference;
          this.help = preview.help;
          this.paragraphText = preview.paragraphText;
        });
      },
      onError: (error) => {
        // Also keeps `onUnavailable` from being called once the sheet has closed or been cleared.
        if (!this.mounted || this.cleared) return;
        // Tested before the sorting below, so an account change ends the sheet without reporting
        // the source to the chat.
        if (error instanceof ApiRequestAccountChangedException) {
          this._clearForAccountChange();
          return;
        }
        const unavailable = isUnavailable(error);
        // Emptying the reference leads the component to its failure branch, where `unavailable`
        // picks the message and whether Retry appears. A plain failure writes false here.
        this.setState(() => {
          this.reference = null;
          this.help = null;
          this.paragraphText = null;
          this.unavailable = unavailable;
        });
        if (unavailable) this.props.onUnavailable();
      },
    });
  }

  /**
   * Compares the stored user id with the one the chat is bound to. A missing id or a failed read
   * is treated like another user, so the text is hidden whenever the owner cannot be confirmed.
   */
  private async _checkOwner(): Promise<void> {
    if (this.checkingOwner || this.cleared || !this.mounted) return;
    this.checkingOwner = true;
    await AsyncHandler.run(() => StorageUtil.getUserId(), {
      onSuccess: (current) => {
        if (current !== this.props.userId && this.mounted) this._clearForAccountChange();
      },
      onError: () => {
        if (this.mounted) this._clearForAccountChange();
      },
    });
    // Released once the read has settled, so that the next tick can check again.
    this.checkingOwner = false;
  }

  private _clearForAccountChange(): void {
    this._ownerTimer?.cancel();
    this._ownerTimer = null;
    // `unavailable` gives the message without Retry. `loading` has to go false as well: the
    // component tests it first and would otherwise keep the spinner up for as long as the old
    // request runs.
    this.setState(() => {
      this.cleared = true;
      this.unavailable = true;
      this.reference = null;
      this.help = null;
      this.paragraphText = null;
      this.loading = false;
    });
  }
}

const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  textAlign: "center",
  color: AppColors.textMain,
} as const;

/** The body of a citation's reference sheet: the cited help section, quote or transcript paragraph. */
export function AskAiReferenceContent(props: AskAiReferenceContentProps) {
  const { l10n: t } = useBuildContext();
  const state = usePageState(() => new AskAiReferenceContentState(props));
  // The state outlives a render, so it is given the current props each time; a load or a check
  // then works with the latest values and callbacks.
  state.props = props;
  if (state.loading) {
    return (
      <div style={centred} data-testid="ask-ai-reference-loading">
        <Spinner size={24} strokeWidth={2.5} color={AppColors.brandGreen} />
        <span>{t.common_loading}</span>
      </div>
    );
  }
  const reference = state.reference;
  // Reached after loading has been ruled out, so a missing reference means a failed or cleared
  // load here.
  if (!reference) {
    return (
      <div style={centred} data-testid="ask-ai-reference-failed">
        <span>{state.unavailable ? t.askAi_referenceUnavailable : t.common_operationFailed}</span>
        {state.unavailable ? null : (
          <div style={{ width: "100%", maxWidth: 320 }}>
            <BrandButton text={t.source_retry} onPressed={() => void state.load()} />
          </div>
        )}
      </div>
    );
  }
  const helpTitle = state.help?.title ?? "";
  // A help title of blanks falls back to the citation's title, and a missing one of those leaves
  // the heading out.
  const title = helpTitle.trim() !== "" ? helpTitle : (reference.title ?? "");
  const { startMs, endMs } = reference.locator;
  let time: string | null = null;
  // Without a start of at least 0 no time is shown, even if the end is usable. An end before the
  // start is dropped: 65,000 to 1,000 shows "01:05".
  if (startMs !== null && startMs >= 0) {
    time = referenceTimeLabel(startMs);
    if (endMs !== null && endMs >= startMs) time += ` – ${referenceTimeLabel(endMs)}`;
  }
  const markdown = state.help?.markdown ?? "";
  // A quote of blanks counts as missing and gives way to the transcript paragraph. Help markdown,
  // tested first below, comes before both.
  const quote = (reference.quote ?? "").trim() !== "" ? (reference.quote ?? "") : (state.paragraphText ?? "");
  let content: ReactNode;
  if (markdown.trim() !== "") {
    content = (
      <AskAiMarkdownBody
        markdown={markdown}
        citations={[]}
        unavailableEvidenceIds={new Set()}
        showCitations
      />
    );
  } else if (quote.trim() !== "") {
    content = (
      <div style={{ fontSize: 16, lineHeight: 1.6, whiteSpace: "pre-wrap", userSelect: "text" }}>{quote}</div>
    );
  } else {
    content = <div style={{ fontSize: 16, color: AppColors.description }}>{t.askAi_referenceNoPreview}</div>;
  }
  return (
    <div
      data-testid="ask-ai-reference"
      style={{ display: "flex", flexDirection: "column", gap: 8, width: "100%", color: AppColors.textMain }}
    >
      {title.trim() !== "" ? (
        <div style={{ fontSize: 18, fontWeight: 600, ...clampLines(2) }}>{title}</div>
      ) : null}
      {time !== null ? <div style={{ fontSize: 13, color: AppColors.description }}>{time}</div> : null}
      {content}
    </div>
  );
}
