/*
 * Turns one untyped JSON value into an immutable language option; the input goes through
 * requireObject before any key is read, and a sortOrder that reads as null becomes 0.
 */
import { read, requireObject } from "./json_fields";

/** A language offered for AI work (audio, summary and translation languages). */
export class AiLanguageOption {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
    readonly nativeName: string | null,
    readonly sortOrder: number,
  ) {}

  static fromJson(input: unknown): AiLanguageOption {
    const json = requireObject(input);
    return new AiLanguageOption(
      read.text(json, "code"),
      read.text(json, "name"),
      read.text(json, "nativeName"),
      read.numToInt(json, "sortOrder") ?? 0,
    );
  }
}
