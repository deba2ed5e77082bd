/*
 * Carries the data of one local search hit in read-only fields and derives two answers from them:
 * which name to show, and whether the hit is a cloud record.
 */
import { isLocalOnlyId } from "./record_ids";

/** The tier in which a local search hit was found. */
export enum LocalRecordingSearchMatchType {
  fileName = "fileName",
  transcript = "transcript",
  summary = "summary",
}

export interface LocalRecordingSearchResultData {
  recordId: string;
  displayName: string;
  folderName: string | null;
  snippet: string | null;
  createdAt: Date | null;
  fileUrl: string | null;
  status: number;
  originalFileName: string;
  recordingType: string | null;
}

/** One hit of local search. */
export class LocalRecordingSearchResult implements LocalRecordingSearchResultData {
  readonly recordId: string;
  readonly displayName: string;
  readonly folderName: string | null;
  readonly snippet: string | null;
  readonly createdAt: Date | null;
  readonly fileUrl: string | null;
  readonly status: number;
  readonly originalFileName: string;
  readonly recordingType: string | null;

  constructor(data: LocalRecordingSearchResultData) {
    this.recordId = data.recordId;
    this.displayName = data.displayName;
    this.folderName = data.folderName;
    this.snippet = data.snippet;
    this.createdAt = data.createdAt;
    this.fileUrl = data.fileUrl;
    this.status = data.status;
    this.originalFileName = data.originalFileName;
    this.recordingType = data.recordingType;
  }

  /**
   * Takes the first name that is not blank after trimming, so "  " with original " a.mp3 " gives
   * "a.mp3". The id, the last resort, is returned untrimmed and may be empty.
   */
  get displayFileName(): string {
    const display = this.displayName.trim();
    if (display) return display;
    const original = this.originalFileName.trim();
    return original || this.recordId;
  }

  /**
   * The empty id is ruled out first because isLocalOnlyId returns false for it, and negating that
   * would count it as a cloud record.
   */
  get isCloudRecord(): boolean {
    return this.recordId !== "" && !isLocalOnlyId(this.recordId);
  }
}
