/*
 * Translates a transcript on request and hands the result to the surrounding page as a map from
 * paragraph id to text. A tap opens the language picker, the choice starts a request or takes a
 * cached answer, and the answer is matched by id to those original paragraphs that can be
 * identified. Since each step waits for something, the request counter and the source fingerprint
 * are captured first and compared again after every wait, together with a fresh look at the stored
 * user id. Changing the transcript, switching the feature off or finding another user clears the
 * result and the cache and makes running requests outdated.
 */
import { type ReactNode, useLayoutEffect } from "react";
import type { AiLanguageOption } from "../../models/ai_language_option";
import {
  type StructuredTranscriptParagraph,
  type TranscriptDetail,
  type TranscriptTranslationResponse,
  TranslateTranscriptRequest,
} from "../../models/transcript_model";
import { platform } from "../../platform/index";
import { ApiException, ApiService } from "../../services/api_service";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import { TranscriptService } from "../../services/transcript_service";
import { StorageUtil } from "../../stores/storage_util";
import { AsyncHandler } from "../../ui/async_handler";
import type { BuildContext } from "../../ui/build_context";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import {
  showTranslationLanguagePicker,
  TranslateButton,
  type TranslationLanguageSelection,
  translationLanguageLabel,
} from "../../widgets/translation_language_picker";

/**
 * The number of languages whose answers are kept; adding a fourth drops the one used longest ago.
 */
const CACHE_SIZE = 3;

/** A format error of a translation answer; never shown as such. */
export class TranslationFormatError extends Error {
  override name = "FormatException";
}

/** The text that tells two transcripts apart: every field a translation depends on. */
export function transcriptFingerprint(recordId: string, detail: TranscriptDetail | null | undefined): string {
  // A missing paragraph list becomes null and an empty one stays [], so the two give different
  // fingerprints.
  const paragraphs =
    detail?.structuredContents?.paragraphs?.map((p) => [
      p.id ?? null,
      p.text ?? null,
      p.startSeconds ?? null,
      p.endSeconds ?? null,
      p.speakerId ?? null,
    ]) ?? null;
  // JSON keeps the borders between fields, which plain joining would lose: "ab" + "c" and "a" +
  // "bc" would look alike. With no detail the result for "r1" is ["r1",null,null,null,null].
  return JSON.stringify([
    recordId,
    detail?.id ?? null,
    detail?.languageCode ?? null,
    detail?.content ?? null,
    paragraphs,
  ]);
}

/** The paragraphs a translation can be matched to: a non-blank id found once, with non-blank text. */
export function uniqueOriginals(
  detail: TranscriptDetail | null | undefined,
): Map<string, StructuredTranscriptParagraph> {
  const originals = new Map<string, StructuredTranscriptParagraph>();
  // Repeated ids are collected and removed after the loop. Deleting them on the spot would let a
  // third occurrence back in as if it were the first.
  const duplicates = new Set<string>();
  for (const p of detail?.structuredContents?.paragraphs ?? []) {
    const id = p.id;
    // Trimming serves only the blank check; the id itself is kept unchanged as the key and must
    // match the answer's id exactly.
    if (id == null || id.trim() === "") continue;
    if (originals.has(id)) duplicates.add(id);
    originals.set(id, p);
  }
  for (const id of duplicates) originals.delete(id);
  // Runs after the duplicates are gone, so an id found once with text and once blank still counts
  // as repeated. Deleting the current entry while iterating a Map is allowed.
  for (const [id, p] of originals) if ((p.text ?? "").trim() === "") originals.delete(id);
  return originals;
}

/** Translated texts by original paragraph id; an id the answer repeats is left out. */
export function matchTranslation(
  response: TranscriptTranslationResponse,
  originals: ReadonlyMap<string, unknown>,
): Map<string, string> {
  const matched = new Map<string, string>();
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const p of response.structuredContents?.paragraphs ?? []) {
    const id = p.id;
    if (id == null || !originals.has(id)) continue;
    // Noted before the text is looked at, so a blank paragraph followed by one with text under the
    // same id counts as a repeat, and neither is used.
    if (seen.has(id)) duplicates.add(id);
    seen.add(id);
    const text = (p.text ?? "").trim();
    if (text !== "") matched.set(id, text);
  }
  for (const id of duplicates) matched.delete(id);
  return matched;
}

export interface TranscriptTranslationParams {
  recordId: string;
  detail: TranscriptDetail | null;
  /** Whether a translation may be offered and its answers accepted. */
  enabled: boolean;
}

/**
 * Both are optional replacements: without them the state creates its own service and uses the
 * standard picker.
 */
export interface TranscriptTranslationDeps {
  transcripts?: Pick<TranscriptService, "translateTranscript">;
  /**
   * The result has three cases: undefined when nothing was chosen, a null language for the
   * original only, and otherwise the language to translate into.
   */
  pickLanguage?: (
    context: BuildContext,
    current: AiLanguageOption | null,
    userId: string,
  ) => Promise<TranslationLanguageSelection | undefined>;
}

/**
 * The translation of the transcript tab: the target language, the request, matching the answer to
 * the shown paragraphs and the last three answers. An answer is applied only while the request
 * counter, the source fingerprint, the owner, `enabled` and the view are what the request started with.
 */
export class TranscriptTranslationState extends PageState {
  /**
   * Null when the transcripts were passed in; dispose then has nothing of its own to close.
   */
  readonly _api: ApiService | null;
  readonly _transcripts: Pick<TranscriptService, "translateTranscript">;
  readonly _pick: NonNullable<TranscriptTranslationDeps["pickLanguage"]>;
  /**
   * Answers by language code, with the Map's insertion order serving as the order of use, oldest
   * first. The key does not name the transcript or the user, so the cache must be cleared whenever
   * either changes.
   */
  readonly _translationCache = new Map<string, TranscriptTranslationResponse>();
  /**
   * Replaced by a new map on each change and not modified in place, so the builder receives a
   * different object when the texts differ.
   */
  _translatedParagraphs: ReadonlyMap<string, string> = new Map();
  _selectedLanguage: AiLanguageOption | null = null;
  _translation: TranscriptTranslationResponse | null = null;
  /**
   * Null until the stored id has been read; both null and the empty string keep translation
   * unavailable.
   */
  _ownerUserId: string | null = null;
  /**
   * Once set it stays set for the life of this state: nothing here resets it, even if the first
   * user signs in again.
   */
  _ownerLost = false;
  _translating = false;
  _pickingLanguage = false;
  /**
   * True when the shown translation covers fewer paragraphs than the source has with text.
   */
  _partial = false;
  _error: unknown = null;
  /**
   * Grows with each request, each clearing and on dispose. An operation remembers its value and is
   * outdated as soon as the two differ.
   */
  _requestCounter = 0;
  _sourceVersion: string;
  _originals: Map<string, StructuredTranscriptParagraph>;
  _params: TranscriptTranslationParams;
  private _stopObserving: (() => void) | null = null;

  constructor(params: TranscriptTranslationParams, deps: TranscriptTranslationDeps = {}) {
    super();
    this._params = params;
    this._api = deps.transcripts ? null : new ApiService();
    this._transcripts = deps.transcripts ?? new TranscriptService(this._api ?? undefined);
    this._pick = deps.pickLanguage ?? showTranslationLanguagePicker;
    this._sourceVersion = transcriptFingerprint(params.recordId, params.detail);
    this._originals = uniqueOriginals(params.detail);
  }

  override initState(): void {
    // The user can change while the app is in the background, so the owner is checked again on
    // each return.
    this._stopObserving = platform.lifecycle.observe((state) => {
      if (state === "resumed") void AsyncHandler.run(() => this._verifyOwner());
    });
    // Until this read ends the button stays hidden. If it fails, the owner counts as lost, because
    // later checks would have nothing to compare with.
    void AsyncHandler.run(() => StorageUtil.getUserId(), {
      onSuccess: (id) => this.safeSetState(() => (this._ownerUserId = id)),
      onError: () => this.safeSetState(() => (this._ownerLost = true)),
    });
  }

  override dispose(): void {
    // Makes requests still running outdated, so their answers are dropped instead of reaching a
    // disposed state.
    this._requestCounter += 1;
    this._translationCache.clear();
    this._stopObserving?.();
    this._api?.dispose();
  }

  /** The page built the view again with these values. */
  updateParams(next: TranscriptTranslationParams): void {
    const old = this._params;
    this._params = next;
    // The same objects as before must have the same fingerprint, so ordinary rebuilds skip
    // serialising the whole transcript.
    const version =
      next.detail === old.detail && next.recordId === old.recordId
        ? this._sourceVersion
        : transcriptFingerprint(next.recordId, next.detail);
    // With an unchanged source only the step from enabled to disabled clears. Going from disabled
    // to enabled changes nothing here, as the clearing was done when it was switched off.
    if (version === this._sourceVersion && (!old.enabled || next.enabled)) return;
    this._sourceVersion = version;
    this._originals = uniqueOriginals(next.detail);
    // setState is for a mounted view; before that the fields are simply reset, and the first build
    // reads them.
    if (this.mounted) this.setState(() => this._clear({ clearCache: true }));
    else this._clear({ clearCache: true });
  }

  get _canTranslate(): boolean {
    return (
      this._params.enabled && !this._ownerLost && (this._ownerUserId ?? "") !== "" && this._originals.size > 0
    );
  }

  _isCurrent(counter: number, version: string): boolean {
    return (
      this.mounted &&
      !this._ownerLost &&
      this._params.enabled &&
      counter === this._requestCounter &&
      version === this._sourceVersion
    );
  }

  /**
   * Compares the stored user id with the one this state began with and returns whether work may go
   * on. Before the first id is known it returns false without marking the owner as lost, so an
   * early resumed event does no harm.
   */
  async _verifyOwner(): Promise<boolean> {
    if (this._ownerUserId === null) return false;
    const id = await StorageUtil.getUserId();
    if (!this.mounted) return false;
    // An empty id never counts as a match, even if the stored one is empty too. With matching ids
    // an owner lost earlier still gives false.
    if (this._ownerUserId !== "" && this._ownerUserId === id) return !this._ownerLost;
    this.setState(() => {
      this._ownerLost = true;
      this._clear({ clearCache: true });
    });
    return false;
  }

  /**
   * Returns the view to the original text. The cache is kept unless asked otherwise, so that
   * choosing the original only does not cost a new request later.
   */
  _clear({ clearCache = false }: { clearCache?: boolean } = {}): void {
    // Without this step a request still running would put its translation back after the clearing.
    this._requestCounter += 1;
    this._selectedLanguage = null;
    this._translation = null;
    this._error = null;
    this._translatedParagraphs = new Map();
    this._translating = false;
    this._partial = false;
    if (clearCache) this._translationCache.clear();
  }

  async _translate(language: AiLanguageOption, { retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (!this._canTranslate) return;
    // Choosing the language that is already shown or on its way does nothing. After a failure
    // _translation is null and _translating false, so choosing the same language again does send a
    // request.
    if (
      !retry &&
      this._selectedLanguage?.code === language.code &&
      (this._translating || this._translation !== null)
    ) {
      return;
    }
    const code = language.code ?? "";
    if (code.trim() === "") return;
    // Captured before the first await, so that later comparisons are made against the values at
    // the start of this call.
    const version = this._sourceVersion;
    const recordId = this._params.recordId;
    // Raising the counter also makes any earlier request outdated: if French is chosen while
    // Japanese is running, the Japanese answer is dropped.
    const counter = ++this._requestCounter;
    this.setState(() => {
      this._selectedLanguage = language;
      this._translation = null;
      this._translatedParagraphs = new Map();
      this._error = null;
      this._partial = false;
      this._translating = true;
    });
    const current = () => this._isCurrent(counter, version);
    await AsyncHandler.run(
      async (): Promise<TranscriptTranslationResponse | null> => {
        // The user is checked before anything is sent or taken from the cache, so one user's
        // answers are not shown to another. A null result ends the call silently.
        if (!(await this._verifyOwner()) || !current()) return null;
        const cached = this._translationCache.get(code);
        // A cached answer was accepted for this transcript before, so it skips the identity check,
        // but it is still matched below and moves to the newest place.
        if (!retry && cached) return cached;
        const response = await this._transcripts.translateTranscript(
          recordId,
          new TranslateTranscriptRequest(code),
          this._ownerUserId ?? "",
        );
        // Checked once more, because the user, the transcript or the choice may have changed while
        // the service was answering.
        if (!(await this._verifyOwner()) || !current()) return null;
        const transcriptId = this._params.detail?.id ?? null;
        // A field the answer leaves null is not compared; a stated one must agree. With "ja"
        // requested, a null code passes and "fr" is rejected.
        if (
          (response.recordId !== null && response.recordId !== recordId) ||
          (response.transcriptId !== null &&
            transcriptId !== null &&
            response.transcriptId !== transcriptId) ||
          (response.targetLanguageCode !== null && response.targetLanguageCode !== code)
        ) {
          throw new TranslationFormatError("Translation response identity mismatch");
        }
        return response;
      },
      {
        setLoading: (loading) => {
          // An outdated request must not switch off the busy display of the newer one that
          // replaced it.
          if (current()) this.setState(() => (this._translating = loading));
        },
        onSuccess: (response) => {
          if (!response || !current()) return;
          const matched = matchTranslation(response, this._originals);
          // Comes before the cache is touched, so an answer without any usable paragraph is never
          // stored and ends as a failure.
          if (matched.size === 0) throw new TranslationFormatError("Translation has no matching paragraphs");
          // Setting an existing key would keep its old position, so it is deleted first. With a,
          // b, c cached, using a gives b, c, a, and adding d then removes b.
          this._translationCache.delete(code);
          this._translationCache.set(code, response);
          while (this._translationCache.size > CACHE_SIZE) {
            const oldest = this._translationCache.keys().next().value;
            if (oldest === undefined) break;
            this._translationCache.delete(oldest);
          }
          // Counts every paragraph with text, also those with a missing or repeated id that can
          // never be matched. Five with text and three matched give a partial result; a transcript
          // with a repeated id therefore stays partial.
          const sourceCount = (this._params.detail?.structuredContents?.paragraphs ?? []).filter(
            (p) => (p.text ?? "").trim() !== "",
          ).length;
          this.setState(() => {
            this._translation = response;
            this._translatedParagraphs = new Map(matched);
            this._partial = matched.size < sourceCount;
          });
        },
        onError: (error) => {
          // The chosen language is left in place, so the status line can offer Retry for it.
          if (current()) this.setState(() => (this._error = error));
        },
      },
    );
  }

  async _pickLanguage(): Promise<void> {
    // One picker at a time: the flag is set before the first await, so a quick second tap finds it
    // already true.
    if (this._pickingLanguage || !this._canTranslate) return;
    this._pickingLanguage = true;
    const version = this._sourceVersion;
    // Read without raising it, because opening the picker must not cancel a running translation.
    // If the counter moves while the picker is open, the choice is dropped.
    const counter = this._requestCounter;
    const current = () => this._isCurrent(counter, version);
    try {
      await AsyncHandler.run(
        async () => {
          if (!(await this._verifyOwner()) || !current()) return undefined;
          const selection = await this._pick(this.context, this._selectedLanguage, this._ownerUserId ?? "");
          // The picker can stay open for long, so the owner and the source are checked again
          // before the choice is used.
          if (!(await this._verifyOwner()) || !current()) return undefined;
          return selection;
        },
        {
          context: this.context,
          onSuccess: (selection) => {
            // No selection leaves the current language and translation as they are.
            if (!selection || !current()) return;
            if (selection.language === null) this.setState(() => this._clear());
            else void this._translate(selection.language);
          },
        },
      );
    } finally {
      // Released as soon as the choice is handled. The translation is not awaited, so another
      // language can be picked while it runs.
      this._pickingLanguage = false;
    }
  }

  /** The status line's message, or null when there is nothing to report. */
  statusMessage(context: BuildContext): string | null {
    // While a request runs there is no message, as the button shows the progress. An error takes
    // precedence over the note about a partial result.
    if (this._translating || (this._error === null && !this._partial)) return null;
    const t = context.l10n;
    if (this._error === null) return t.source_translationPartial;
    const error = this._error;
    if (error instanceof ApiException) {
      if (error.statusCode === 422) return t.source_translationInvalid;
      if (error.statusCode === 503) return t.source_translationUnavailable;
      // Other statuses go through the shared mapping, with the general failure text as the
      // fallback passed to it.
      return ErrorCodeMapper.getMessage(context, error, t.source_translationFailed);
    }
    return t.source_translationFailed;
  }

  /**
   * Offers to translate when no language is chosen. Otherwise it shows the language's label,
   * wrapped in the progress text while a request runs; after a failure the label remains.
   */
  buttonLabel(context: BuildContext): string {
    const t = context.l10n;
    const language = this._selectedLanguage;
    if (!language) return t.source_translate;
    const label = translationLanguageLabel(language);
    return this._translating ? t.note_translating(label) : label;
  }
}

/**
 * The title always shows; the button is left out, not disabled, while translation is impossible,
 * for instance before the user id is known.
 */
function TranslationHeader({ state }: { state: TranscriptTranslationState }) {
  const context = useBuildContext();
  const label = state.buttonLabel(context);
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 44 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 16,
          fontWeight: 600,
          color: AppColors.textMain,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {context.l10n.source_transcriptTitle}
      </div>
      {state._canTranslate ? (
        <div style={{ marginLeft: 12, display: "flex", justifyContent: "flex-end", maxWidth: "60%" }}>
          <TranslateButton
            label={label}
            busy={state._translating}
            testId="transcript-translate"
            maxWidth="100%"
            onTap={() => void state._pickLanguage()}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Renders nothing without a message. Retry repeats the selected language with the cache bypassed,
 * since a partial answer may be cached and would otherwise simply come back.
 */
function TranslationStatus({ state }: { state: TranscriptTranslationState }) {
  const context = useBuildContext();
  const message = state.statusMessage(context);
  if (message === null) return null;
  const language = state._selectedLanguage;
  return (
    <div
      data-testid="transcript-translation-status"
      style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 13, color: AppColors.description }}
    >
      <span style={{ flex: 1 }}>{message}</span>
      <button
        type="button"
        disabled={!language}
        onClick={() => language && void state._translate(language, { retry: true })}
        style={{ ...bareButton, color: AppColors.brandGreen, fontWeight: 600, minHeight: 36 }}
      >
        {context.l10n.source_retry}
      </button>
    </div>
  );
}

/**
 * Wraps the transcript tab: hands the page's builder the translation header, the status line and the
 * translated texts by paragraph id. The page keeps it mounted while its tab is off screen.
 */
export function TranscriptTranslationView(
  props: TranscriptTranslationParams & {
    builder: (header: ReactNode, status: ReactNode, translations: ReadonlyMap<string, string>) => ReactNode;
    deps?: TranscriptTranslationDeps;
  },
) {
  const { recordId, detail, enabled, builder } = props;
  const state = usePageState(() => new TranscriptTranslationState({ recordId, detail, enabled }, props.deps));
  // Passes changed props on to the existing state. A layout effect runs before the browser paints,
  // so old translations are cleared before they can be seen beside a new transcript. On the first
  // run the values equal the constructor's, and updateParams returns at once.
  useLayoutEffect(() => {
    state.updateParams({ recordId, detail, enabled });
  }, [state, recordId, detail, enabled]);
  return builder(
    <TranslationHeader state={state} />,
    <TranslationStatus state={state} />,
    state._translatedParagraphs,
  );
}
