/*
 * Turns a citation into preview data by asking the back end for its current state and comparing
 * the answer with what was cited. The account is compared with the stored user id before the load
 * and again after it, whether the load succeeded or failed. Help citations fetch their document,
 * and transcript citations without a quote fetch the transcript and look up one paragraph. That
 * paragraph is accepted only if a second resolution still names the same version and position. A
 * source that no longer matches ends in one shared exception, while an unconfirmed version gives a
 * general operation error.
 */
import { AppL10n } from "../l10n/app_l10n";
import {
  type AskAiCitationDto,
  type AskAiHelpDto,
  AskAiHelpQuery,
  type AskAiReferenceResolutionDto,
} from "../models/ask_ai_model";
import { AskAiReferencePreview } from "../models/ask_ai_reference_preview";
import { StorageUtil } from "../stores/storage_util";
import { ApiException, ApiRequestAccountChangedException } from "./api_service";
import { AskAiService } from "./ask_ai_service";
import { TranscriptService } from "./transcript_service";

/** The source of a citation is gone, has changed, or the user has no access to it. */
export class AskAiReferenceUnavailableException extends Error {
  override name = "AskAiReferenceUnavailableException";
  /**
   * Created once at module load, so its stack trace points there and not at the check that failed.
   */
  static readonly instance = new AskAiReferenceUnavailableException();
  private constructor() {
    super();
  }
}

const unavailable = AskAiReferenceUnavailableException.instance;

/** What the reference resolution needs of the assistant's back-end client. */
export interface AskAiReferenceClient {
  getReferenceByUrl(url: string, userId: string): Promise<AskAiReferenceResolutionDto>;
  getHelp(docId: string, userId: string, query: AskAiHelpQuery): Promise<AskAiHelpDto>;
}

const present = (value: string | null | undefined): value is string => (value ?? "").trim() !== "";

/** Resolves a tapped citation, checks that the source is still the one cited and loads what it shows. */
export class AskAiReferenceService {
  private static _instance: AskAiReferenceService | null = null;

  /**
   * Built on first access, so the default clients are not created at import time.
   */
  static get instance(): AskAiReferenceService {
    AskAiReferenceService._instance ??= new AskAiReferenceService();
    return AskAiReferenceService._instance;
  }

  static resetForTesting(): void {
    AskAiReferenceService._instance = null;
  }

  constructor(
    private readonly _askAi: AskAiReferenceClient = AskAiService.instance,
    private readonly _transcripts: TranscriptService = new TranscriptService(),
  ) {}

  /** The citation's preview for `userId`; fails when the source is unavailable or the account changed. */
  async getPreview(citation: AskAiCitationDto, userId: string): Promise<AskAiReferencePreview> {
    await this._checkAccount(userId);
    let preview: AskAiReferencePreview;
    try {
      preview = await this._load(citation, userId);
    } catch (error) {
      // If the account switched during the load, this check throws first and its exception
      // replaces the load's own error.
      await this._checkAccount(userId);
      throw error;
    }
    // Without this check, data loaded for the earlier user could be returned after a switch during
    // the awaits.
    await this._checkAccount(userId);
    return preview;
  }

  private async _checkAccount(userId: string): Promise<void> {
    // An empty id is refused before storage is read, so it can never match an empty stored value.
    if (userId === "" || (await StorageUtil.getUserId()) !== userId)
      throw new ApiRequestAccountChangedException();
  }

  private _validatedReference(
    expected: AskAiCitationDto,
    resolution: AskAiReferenceResolutionDto,
  ): AskAiCitationDto {
    const reference = resolution.reference;
    // A sourceChanged that is neither true nor false still passes here; only the paragraph path
    // insists on false. The version is compared only if the expected side has one.
    if (
      resolution.availability !== "available" ||
      resolution.sourceChanged === true ||
      !reference ||
      reference.isStale ||
      reference.evidenceId !== expected.evidenceId ||
      reference.sourceType !== expected.sourceType ||
      (expected.versionOrHash !== null && expected.versionOrHash !== reference.versionOrHash)
    ) {
      throw unavailable;
    }
    return reference;
  }

  /** A paragraph is shown only for a version the back end confirmed unchanged. */
  private _requireConfirmedVersion(
    reference: AskAiCitationDto,
    resolution: AskAiReferenceResolutionDto,
  ): void {
    if (resolution.sourceChanged !== false || !present(reference.versionOrHash)) {
      throw new ApiException(AppL10n.current.common_operationFailed);
    }
  }

  private async _load(citation: AskAiCitationDto, userId: string): Promise<AskAiReferencePreview> {
    const url = citation.url ?? "";
    const resolution = await this._askAi.getReferenceByUrl(url, userId);
    const reference = this._validatedReference(citation, resolution);

    if (reference.sourceType === "help") {
      const docId = reference.locator.docId;
      if (docId === null || docId === "") throw unavailable;
      // When the citation has a version, validation has already matched it to the reference; the
      // fallback matters only when it has none.
      const version = citation.versionOrHash ?? reference.versionOrHash;
      const help = await this._askAi.getHelp(docId, userId, new AskAiHelpQuery(version));
      return new AskAiReferencePreview(reference, help);
    }
    if (reference.sourceType !== "transcript") return new AskAiReferencePreview(reference);
    // A quote is shown as it came, so neither the transcript nor a confirmed version is needed.
    if (present(reference.quote)) return new AskAiReferencePreview(reference);

    const { recordId, transcriptId, paragraphId } = reference.locator;
    if (!recordId || !transcriptId || !paragraphId) throw unavailable;
    this._requireConfirmedVersion(reference, resolution);
    const detail = await this._transcripts.getTranscriptByRecordId(recordId, {
      expectedUserId: userId,
      syncRecordName: false,
    });
    // The lookup is by record, so the transcript it returns may be a different one from the cited
    // one.
    if (detail.recordId !== recordId || detail.id !== transcriptId) throw unavailable;
    const matching = (detail.structuredContents?.paragraphs ?? []).filter((p) => p.id === paragraphId);
    // Two paragraphs sharing the id are as unusable as none, since either could be the cited one.
    const text = matching.length === 1 ? matching[0]?.text : null;
    if (!present(text)) throw unavailable;

    // The source may change while the transcript loads. The second answer is compared with the
    // first reference, not the citation: if the citation has no version and the answers say "v1"
    // and then "v2", only this comparison notices.
    const again = await this._askAi.getReferenceByUrl(url, userId);
    const confirmed = this._validatedReference(reference, again);
    this._requireConfirmedVersion(confirmed, again);
    const before = reference.locator;
    const after = confirmed.locator;
    if (
      confirmed.sourceId !== reference.sourceId ||
      after.recordId !== before.recordId ||
      after.transcriptId !== before.transcriptId ||
      after.paragraphId !== before.paragraphId ||
      after.startMs !== before.startMs ||
      after.endMs !== before.endMs
    ) {
      throw unavailable;
    }
    return new AskAiReferencePreview(confirmed, null, text);
  }
}
