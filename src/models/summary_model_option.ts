/*
 * Maps one model entry between back-end JSON and a typed object. Input must first pass the object
 * check; the shared field readers then take each value by key.
 */
import { type JsonObject, read, requireObject } from "./json_fields";

/** One AI model the back end offers for summaries. */
export class SummaryModelOption {
  constructor(
    readonly modelId: string | null,
    readonly displayName: string | null,
    readonly description: string | null,
    readonly badgeText: string | null,
    readonly providerCode: string | null,
    readonly providerDisplayName: string | null,
    /** Stands for the back end's automatic model choice. */
    readonly isAuto: boolean,
    readonly sortOrder: number,
  ) {}

  /**
   * The texts may be null, and a null `modelId` later yields no id to send. A missing `sortOrder`
   * becomes 0, which sorts ahead of positive values in the model lists.
   */
  static fromJson(input: unknown): SummaryModelOption {
    const json = requireObject(input);
    return new SummaryModelOption(
      read.text(json, "modelId"),
      read.text(json, "displayName"),
      read.text(json, "description"),
      read.text(json, "badgeText"),
      read.text(json, "providerCode"),
      read.text(json, "providerDisplayName"),
      read.flag(json, "isAuto") ?? false,
      read.numToInt(json, "sortOrder") ?? 0,
    );
  }

  /**
   * Null texts are written as explicit nulls, so every key is present in the result.
   */
  toJson(): JsonObject {
    return {
      modelId: this.modelId,
      displayName: this.displayName,
      description: this.description,
      badgeText: this.badgeText,
      providerCode: this.providerCode,
      providerDisplayName: this.providerDisplayName,
      isAuto: this.isAuto,
      sortOrder: this.sortOrder,
    };
  }
}
