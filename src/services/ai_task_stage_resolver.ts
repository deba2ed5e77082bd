import type { TranscriptDetail } from "../models/transcript_model";
import { ApiException } from "./api_service";
import { TranscriptService } from "./transcript_service";

export type AiTaskStageInference = "transcribing" | "summarizing" | "finished" | "unknown";

/** What a record's transcript says about its AI work. */
export interface AiTaskStageResolution {
  readonly inference: AiTaskStageInference;
  /** Finished phases of a transcription task: 0, 1 (transcript written) or 2 (summary written too). */
  readonly completedCount: number;
  /** The record status to cache, or null to leave the cached one. */
  readonly recordStatus: number | null;
}

export type TranscriptReader = Pick<TranscriptService, "getTranscriptByRecordId">;

const hasText = (s: string | null | undefined) => (s ?? "").trim() !== "";

/** The stage a transcript shows: transcript and summary written, transcript only, or neither. */
export function stageOfTranscript(detail: TranscriptDetail): AiTaskStageResolution {
  const transcript = hasText(detail.content) || (detail.structuredContents?.paragraphs?.length ?? 0) > 0;
  const summary = (detail.summaries ?? []).some((s) => hasText(s.summaryText));
  if (transcript && summary) return { inference: "finished", completedCount: 2, recordStatus: 9 };
  if (transcript) return { inference: "summarizing", completedCount: 1, recordStatus: 3 };
  return { inference: "transcribing", completedCount: 0, recordStatus: null };
}

/** Infers how far a record's AI work has come from its transcript; never throws. */
export class AiTaskStageResolver {
  constructor(private readonly _transcripts: TranscriptReader = new TranscriptService()) {}

  async resolve(recordId: string): Promise<AiTaskStageResolution> {
    try {
      return stageOfTranscript(await this._transcripts.getTranscriptByRecordId(recordId));
    } catch (error) {
      // The back end answers 404 while the transcript is still being written.
      if (error instanceof ApiException && error.statusCode === 404) {
        return { inference: "transcribing", completedCount: 0, recordStatus: null };
      }
      return { inference: "unknown", completedCount: 0, recordStatus: null };
    }
  }
}
