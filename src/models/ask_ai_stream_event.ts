import { FormatError } from "../utils/format_error";
import type { ServerSentEvent } from "./api_stream_model";
import { AskAiMessageDto, WireEnum } from "./ask_ai_model";
import { isJsonObject, read } from "./json_fields";

export type AskAiStreamEventType =
  "messageStart" | "textDelta" | "references" | "suggestions" | "error" | "messageEnd" | "unknown";
export const AskAiStreamEventType = new WireEnum<AskAiStreamEventType>({
  messageStart: "message_start",
  textDelta: "text_delta",
  references: "references",
  suggestions: "suggestions",
  error: "error",
  messageEnd: "message_end",
  unknown: "unknown",
});

/** One event of the answer stream; only "message_end" carries a message. */
export class AskAiStreamEvent {
  constructor(
    readonly type: AskAiStreamEventType,
    readonly message: AskAiMessageDto | null = null,
  ) {}

  /** Fails with a syntax error for data that is not JSON and a format error for JSON that is no object. */
  static fromServerSentEvent(event: ServerSentEvent): AskAiStreamEvent {
    const data: unknown = JSON.parse(event.data);
    if (!isJsonObject(data)) throw new FormatError("AskAI event data must be an object");
    const type = AskAiStreamEventType.fromValue(event.event);
    if (type !== "messageEnd") return new AskAiStreamEvent(type);
    const message = read.object(data, "message");
    return new AskAiStreamEvent(type, message === null ? null : AskAiMessageDto.fromJson(message));
  }
}
