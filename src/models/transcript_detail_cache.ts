/*
 * Maps rows of the transcript detail cache table to typed objects and collects the values for
 * inserting them. Reading goes from a raw row through the shared decoders, driven by the table
 * spec, into a `TranscriptDetailCache`. Writing starts from the companion, which names the same
 * spec, so both directions depend on one table description.
 */
import { decodeRow, decodeRows, type Entries, TableRow, ValueSet } from "../database/row";
import { type TableSpec, transcriptDetailCachesTable } from "../database/schema";
import type { SelectResult, SqlRow } from "../platform/sqlite";

/**
 * The field list is repeated in the class below and has to match it by name and type.
 */
export interface TranscriptDetailCacheData {
  id: number;
  userId: string;
  recordId: string;
  transcriptId: string | null;
  recordFileName: string | null;
  duration: number | null;
  content: string | null;
  /**
   * Held as text, like the other `Json` fields; nothing here parses it or checks its form.
   */
  structuredContentsJson: string | null;
  speakerMap: string | null;
  summariesJson: string | null;
  marksJson: string | null;
  wordCount: number | null;
  languageCode: string | null;
  transcriptCreatedAt: Date | null;
  lastProcessedAt: Date | null;
  lastProcessingStage: string | null;
  lastProcessingTaskId: string | null;
  cachedAt: Date;
  updatedAt: Date;
}

/** The cached transcript detail of one recording. */
export class TranscriptDetailCache extends TableRow {
  /**
   * `declare` emits no field, so a value exists only if `assign` sets it. The compiler does not
   * report one that is forgotten.
   */
  declare readonly id: number;
  declare readonly userId: string;
  declare readonly recordId: string;
  declare readonly transcriptId: string | null;
  declare readonly recordFileName: string | null;
  declare readonly duration: number | null;
  declare readonly content: string | null;
  declare readonly structuredContentsJson: string | null;
  declare readonly speakerMap: string | null;
  declare readonly summariesJson: string | null;
  declare readonly marksJson: string | null;
  declare readonly wordCount: number | null;
  declare readonly languageCode: string | null;
  declare readonly transcriptCreatedAt: Date | null;
  declare readonly lastProcessedAt: Date | null;
  declare readonly lastProcessingStage: string | null;
  declare readonly lastProcessingTaskId: string | null;
  declare readonly cachedAt: Date;
  declare readonly updatedAt: Date;

  protected get table(): TableSpec {
    return transcriptDetailCachesTable;
  }

  constructor(data: TranscriptDetailCacheData) {
    // The base constructor has to finish before `this` can be used for the assignment.
    super();
    this.assign(data);
  }

  static fromRow(row: SqlRow, prefix = ""): TranscriptDetailCache {
    return new TranscriptDetailCache(decodeRow(transcriptDetailCachesTable, row, prefix));
  }

  /** Every row of a select result, decoded by column position. */
  static fromResult(result: SelectResult, prefix = ""): TranscriptDetailCache[] {
    // Hands over the class itself along with the spec, so a change to the constructor's parameter
    // also concerns `decodeRows`.
    return decodeRows(TranscriptDetailCache, transcriptDetailCachesTable, result, prefix);
  }
}

/** Value set of `transcript_detail_caches`. */
export class TranscriptDetailCachesCompanion extends ValueSet<TranscriptDetailCacheData> {
  protected get table(): TableSpec {
    return transcriptDetailCachesTable;
  }

  /**
   * `id` and `userId` may be left out, although a row that has been read types them as non-null.
   * Nothing here fills them in.
   */
  static insert(
    required: { recordId: string; cachedAt: Date; updatedAt: Date },
    optional: Omit<Entries<TranscriptDetailCacheData>, "recordId" | "cachedAt" | "updatedAt"> = {},
  ): TranscriptDetailCachesCompanion {
    // The required values are spread last, so they win if `optional` carries the same key at run
    // time.
    return new TranscriptDetailCachesCompanion({ ...optional, ...required });
  }
}
