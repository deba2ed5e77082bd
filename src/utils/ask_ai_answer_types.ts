/** The assistant's records as the answer rendering reads them. */

export type AskAiSourceType = "help" | "transcript" | "summary" | "diagnostic" | "unknown";
export type AskAiMessageStatus = "generating" | "completed" | "failed" | "interrupted" | "unknown";
export type AskAiReferenceStatus = "none" | "pending" | "located" | "incomplete" | "unknown";

/**
 * Each field can be null on its own, so a start time without an end time is representable and
 * neither implies the other.
 */
export interface AskAiSourceLocatorDto {
  readonly docId: string | null;
  readonly recordId: string | null;
  readonly transcriptId: string | null;
  readonly paragraphId: string | null;
  readonly startMs: number | null;
  readonly endMs: number | null;
}

/**
 * Only the source type, the locator object and the stale flag are non-null; check the evidence id
 * before using it as a key.
 */
export interface AskAiCitationDto {
  readonly evidenceId: string | null;
  readonly sourceType: AskAiSourceType;
  readonly sourceId: string | null;
  readonly title: string | null;
  readonly versionOrHash: string | null;
  readonly locator: AskAiSourceLocatorDto;
  readonly quote: string | null;
  readonly url: string | null;
  readonly isStale: boolean;
}

export interface AskAiMessageDto {
  readonly status: AskAiMessageStatus;
  readonly text: string | null;
  readonly referenceStatus: AskAiReferenceStatus;
  /**
   * Null and an empty list are separate values, so handle null before iterating. The array is
   * readonly too, so readers cannot add or reorder citations in place.
   */
  readonly references: readonly AskAiCitationDto[] | null;
}

export type AskAiReferenceAvailability = "unavailable" | "available" | "needsNarrowing" | "unknown";

export interface AskAiHelpDto {
  readonly title: string | null;
  readonly markdown: string | null;
}

export interface AskAiReferenceResolutionDto {
  readonly availability: AskAiReferenceAvailability;
  /**
   * Three-valued: a plain truthiness test would merge null with false.
   */
  readonly sourceChanged: boolean | null;
  readonly reference: AskAiCitationDto | null;
}

export interface AskAiHelpQuery {
  readonly version: string | null;
}
