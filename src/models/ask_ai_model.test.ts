/*
 * Feeds plain JSON-like objects to the readers of the chat models and checks the records that come
 * out, or that reading throws. The `message` and `citation` builders supply a valid base object,
 * and each case overrides the keys it is about, so a failure points at those keys. The later
 * groups go the other way, comparing what `toJson` and `toQueryParams` write, and the last group
 * runs server-sent events through the event parser, which reuses the message reader.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../utils/format_error";
import { ServerSentEvent } from "./api_stream_model";
import {
  AskAiCapabilitiesDto,
  AskAiCitationDto,
  AskAiClientContextDto,
  AskAiConversationDto,
  AskAiCreateConversationRequest,
  AskAiFeedbackRequest,
  AskAiHelpDto,
  AskAiHelpQuery,
  AskAiInstructionsResponse,
  AskAiMessageDto,
  AskAiMessagesQuery,
  AskAiRecordScopeDto,
  AskAiReferenceResolutionDto,
  AskAiScopeKind,
  AskAiSendMessageRequest,
} from "./ask_ai_model";
import { AskAiStreamEvent, AskAiStreamEventType } from "./ask_ai_stream_event";

/**
 * Shared by every message built below. The reader makes its own array of the ids before freezing
 * it, so no case can change this object for the next one.
 */
const scope = { kind: "selected", recordIds: ["r1"] };
/**
 * `extra` is spread last, so its keys win even when their value is undefined. The cases for
 * missing keys rely on this to take a required key away.
 */
const message = (extra: Record<string, unknown> = {}) => ({
  id: "m1",
  conversationId: "c1",
  role: "assistant",
  status: "completed",
  recordScope: scope,
  createdAt: "2026-03-01T10:00:00Z",
  ...extra,
});
/**
 * Leaves `isStale` out on purpose of the default: the first message case expects it to read as
 * false.
 */
const citation = (extra: Record<string, unknown> = {}) => ({
  evidenceId: "e1",
  sourceType: "transcript",
  locator: { recordId: "r1", paragraphId: "p1", startMs: 1000 },
  ...extra,
});

describe("enumerations", () => {
  // "Selected" differs from a member by case alone and still reads as unknown, which pins the
  // exact match. Null takes the same fallback and does not throw.
  it.each([
    ["selected", "selected"],
    ["Selected", "unknown"],
    [null, "unknown"],
    ["library", "library"],
  ])("scope kind %s reads %s", (value, expected) => {
    expect(AskAiScopeKind.fromValue(value)).toBe(expected);
  });

  // Here member name and wire value differ, unlike the scope kinds. The member name "messageEnd"
  // is therefore no valid input, while `wireValue` maps from member to wire text.
  it("stream event types use their snake-case wire names", () => {
    expect(AskAiStreamEventType.fromValue("message_end")).toBe("messageEnd");
    expect(AskAiStreamEventType.fromValue("messageEnd")).toBe("unknown");
    expect(AskAiStreamEventType.wireValue("textDelta")).toBe("text_delta");
  });
});

describe("messages", () => {
  it("reads the kept fields", () => {
    const m = AskAiMessageDto.fromJson(
      message({
        sequence: 3.9,
        clientRequestId: "ask_1",
        replyToMessageId: "u1",
        text: "Hi [e1]",
        referenceStatus: "located",
        references: [citation()],
      }),
    );
    // 3.9 loses its fraction and is not rounded to 4.
    expect(m.sequence).toBe(3);
    expect(m.role).toBe("assistant");
    expect(m.status).toBe("completed");
    expect(m.references?.[0]?.locator.startMs).toBe(1000);
    expect(m.references?.[0]?.isStale).toBe(false);
    expect(m.createdAt.toISOString()).toBe("2026-03-01T10:00:00.000Z");
    // Covers the list itself; the freeze does not reach into the citations it holds.
    expect(Object.isFrozen(m.references)).toBe(true);
  });

  it("tells an absent list from an empty one and defaults the sequence", () => {
    // Null means the key was not there, an empty list means it was there with no entries. Merging
    // the two would lose that difference for callers.
    expect(AskAiMessageDto.fromJson(message()).references).toBeNull();
    expect(AskAiMessageDto.fromJson(message({ references: [] })).references).toEqual([]);
    expect(AskAiMessageDto.fromJson(message()).sequence).toBe(0);
  });

  it("reads an unknown role or status as unknown", () => {
    // "Assistant" fails on case and 5 is no text at all, yet neither throws. Enumeration keys are
    // the exception to the strict type tests in the table below.
    const m = AskAiMessageDto.fromJson(message({ role: "Assistant", status: 5 }));
    expect([m.role, m.status]).toEqual(["unknown", "unknown"]);
  });

  // Each row spoils one key of a message that otherwise reads. Several of these keys, such as
  // `suggestions`, `saved` and `completedAt`, never reach the finished record, so the rows also
  // prove that dropped keys are still type-tested. The month 13 row has the shape of a date and
  // must fail on its range.
  it.each<[string, Record<string, unknown>]>([
    ["no record scope", { recordScope: undefined }],
    ["no creation time", { createdAt: undefined }],
    ["an unparsable creation time", { createdAt: "yesterday" }],
    ["a creation time out of range", { createdAt: "2026-13-01T00:00:00Z" }],
    ["suggestions holding a number", { suggestions: [1] }],
    ["saved holding a text", { saved: "yes" }],
    ["a context issue that is no text", { contextIssues: [true] }],
    ["feedback that is no object", { feedback: "good" }],
    ["an unparsable completion time", { completedAt: "soon" }],
    ["error code that is a text", { errorCode: "8200" }],
    ["references that are no list", { references: {} }],
    ["a reference that is no object", { references: ["e1"] }],
    ["a citation without locator", { references: [citation({ locator: undefined })] }],
    ["a sequence that is a text", { sequence: "3" }],
    ["a record id that is no text", { recordScope: { kind: "selected", recordIds: [1] } }],
  ])("fails with %s", (_name, extra) => {
    // The error class is left open because it varies: a missing key gives a TypeError, a bad date
    // a FormatError.
    expect(() => AskAiMessageDto.fromJson(message(extra))).toThrow();
  });

  it("accepts well-typed keys it does not keep", () => {
    // The counterpart of the failing rows: a null or unheard-of context issue, a fractional error
    // code and a completion time with milliseconds and an offset must all pass.
    const m = AskAiMessageDto.fromJson(
      message({
        contextIssues: ["transcriptNotReady", null, "somethingNew"],
        suggestions: ["More?"],
        saved: true,
        feedback: { isResolved: true, reason: "inaccurate", comment: "x" },
        errorCode: 8200.5,
        completedAt: "2026-03-01T10:00:05.123+02:00",
      }),
    );
    expect(m.id).toBe("m1");
  });
});

describe("other records", () => {
  it("conversations need their scope and both times", () => {
    const ok = {
      id: "c1",
      title: null,
      defaultRecordScope: { kind: "none" },
      createdAt: "2026-03-01T10:00:00Z",
      updatedAt: "2026-03-02T10:00:00Z",
    };
    // The two times lie on different days, so 2 shows that the update time was kept and not the
    // creation time.
    expect(AskAiConversationDto.fromJson(ok).updatedAt.getUTCDate()).toBe(2);
    // `createdAt` is not kept on the record but is required all the same.
    for (const key of ["defaultRecordScope", "createdAt", "updatedAt"]) {
      expect(() => AskAiConversationDto.fromJson({ ...ok, [key]: undefined })).toThrow();
    }
    expect(() => AskAiConversationDto.fromJson({ ...ok, title: 4 })).toThrow(TypeError);
  });

  it("capabilities given as {} allow nothing", () => {
    const c = AskAiCapabilitiesDto.fromJson({});
    expect([
      c.enabled,
      c.canSendMessages,
      c.scopeKinds,
      c.maxSelectedRecords,
      c.maxMessageCharacters,
    ]).toEqual([false, false, null, 0, 0]);
    // Null and "Other" stay in the list as unknown, so three entries in give three entries out, in
    // the same order.
    expect(AskAiCapabilitiesDto.fromJson({ scopeKinds: ["none", null, "Other"] }).scopeKinds).toEqual([
      "none",
      "unknown",
      "unknown",
    ]);
    // `maxHistoryTurns` is not kept; a text in its place must still fail.
    expect(() => AskAiCapabilitiesDto.fromJson({ maxHistoryTurns: "9" })).toThrow(TypeError);
  });

  it("the instructions answer needs capabilities and type-tests its catalog", () => {
    expect(() => AskAiInstructionsResponse.fromJson({ success: true })).toThrow();
    // The capabilities are valid here, so the error can only come from the text in `sortOrder`.
    expect(() =>
      AskAiInstructionsResponse.fromJson({ capabilities: {}, items: [{ sortOrder: "1" }] }),
    ).toThrow();
    const r = AskAiInstructionsResponse.fromJson({ capabilities: { enabled: true }, items: [{ id: "x" }] });
    expect(r.capabilities.enabled).toBe(true);
  });

  it("help documents keep title and body and need their update time", () => {
    const h = AskAiHelpDto.fromJson({ title: "T", markdown: "# M", updatedAt: "2026-01-01T00:00:00Z" });
    expect([h.title, h.markdown]).toEqual(["T", "# M"]);
    // The title is fine; the missing `updatedAt` makes it throw, although the record does not keep
    // that time.
    expect(() => AskAiHelpDto.fromJson({ title: "T" })).toThrow();
    expect(() => AskAiHelpDto.fromJson({ updatedAt: "2026-01-01T00:00:00Z", sectionIds: [2] })).toThrow();
  });

  it("resolutions leave sourceChanged none when absent", () => {
    // The absent flag must stay null and not become false, which would claim that the source is
    // unchanged.
    const r = AskAiReferenceResolutionDto.fromJson({ availability: "available", reference: citation() });
    expect(r.sourceChanged).toBeNull();
    expect(r.reference).toBeInstanceOf(AskAiCitationDto);
    expect(AskAiReferenceResolutionDto.fromJson({}).availability).toBe("unknown");
  });
});

describe("writing", () => {
  it("a note question carries its scope and no instruction id; the library scope names no records", () => {
    const note = new AskAiSendMessageRequest(
      "ask_1",
      "What was decided?",
      AskAiRecordScopeDto.selected("r1"),
      new AskAiClientContextDto("web", "1.2.0"),
    );
    // Comparing the text and not the object also pins the key order, and shows that the unset
    // instruction id, device model and firmware version are left out.
    expect(JSON.stringify(note.toJson())).toBe(
      '{"clientRequestId":"ask_1","message":"What was decided?","recordScope":{"kind":"selected","recordIds":["r1"]},"clientContext":{"platform":"web","appVersion":"1.2.0"}}',
    );
    // The library chat is written with the kind "none", not "library".
    expect(new AskAiCreateConversationRequest(AskAiRecordScopeDto.library()).toJson()).toEqual({
      defaultRecordScope: { kind: "none" },
    });
  });

  it("a stored request reads back as written", () => {
    const request = new AskAiSendMessageRequest(
      "ask_2",
      "Q",
      AskAiRecordScopeDto.library(),
      new AskAiClientContextDto("web", "1", "Pirn One", "2.0"),
    );
    // Goes through real JSON text, as a stored request would, so anything that JSON cannot carry
    // would show up.
    const back = AskAiSendMessageRequest.fromJson(JSON.parse(JSON.stringify(request.toJson())));
    expect(back.toJson()).toEqual(request.toJson());
    expect(() => AskAiSendMessageRequest.fromJson({ message: "Q" })).toThrow(TypeError);
    expect(() => AskAiClientContextDto.fromJson({ appVersion: "1" })).toThrow(TypeError);
  });

  it("feedback writes only what is set", () => {
    // Only the reason is set, so the null flag and comment must not appear as keys.
    expect(new AskAiFeedbackRequest(null, "notApplicable").toJson()).toEqual({ reason: "notApplicable" });
    // An absent reason is null, a reason outside the list is unknown; the reader has to keep these
    // apart.
    expect(AskAiFeedbackRequest.fromJson({}).reason).toBeNull();
    expect(AskAiFeedbackRequest.fromJson({ reason: "other" }).reason).toBe("unknown");
  });

  // The id is trimmed before use, and one made of blanks drops its key altogether. The numbers
  // become texts.
  it.each<[string, Record<string, string>]>([
    ["ask_9", { PageIndex: "2", PageSize: "20", ClientRequestId: "ask_9" }],
    ["  ask_9 ", { PageIndex: "2", PageSize: "20", ClientRequestId: "ask_9" }],
    ["   ", { PageIndex: "2", PageSize: "20" }],
  ])("messages query with client request id %j", (id, expected) => {
    expect(new AskAiMessagesQuery(2, 20, id).toQueryParams()).toEqual(expected);
  });

  it("help query names the version only when there is one", () => {
    expect(new AskAiHelpQuery().toQueryParams()).toEqual({});
    expect(new AskAiHelpQuery("v3").toQueryParams()).toEqual({ version: "v3" });
  });
});

describe("answer stream events", () => {
  const event = (name: string, data: string) => new ServerSentEvent(name, data, null);

  it("only message_end carries a message", () => {
    const end = AskAiStreamEvent.fromServerSentEvent(
      event("message_end", JSON.stringify({ message: message() })),
    );
    expect(end.type).toBe("messageEnd");
    expect(end.message?.id).toBe("m1");
    // The data holds a complete message, so the null result shows that the event type decides, not
    // the presence of the key.
    const delta = AskAiStreamEvent.fromServerSentEvent(
      event("text_delta", JSON.stringify({ delta: "x", message: message() })),
    );
    expect([delta.type, delta.message]).toEqual(["textDelta", null]);
    // An end event without a message is accepted and gives null.
    expect(AskAiStreamEvent.fromServerSentEvent(event("message_end", "{}")).message).toBeNull();
    expect(AskAiStreamEvent.fromServerSentEvent(event("ping", "{}")).type).toBe("unknown");
  });

  it("fails on data that is not a JSON object or a message that does not read", () => {
    // "[]" is valid JSON, so this failure comes from the object test and not from parsing, as the
    // next one does.
    expect(() => AskAiStreamEvent.fromServerSentEvent(event("text_delta", "[]"))).toThrow(
      new FormatError("AskAI event data must be an object"),
    );
    expect(() => AskAiStreamEvent.fromServerSentEvent(event("text_delta", "not json"))).toThrow(SyntaxError);
    expect(() =>
      AskAiStreamEvent.fromServerSentEvent(event("message_end", JSON.stringify({ message: "done" }))),
    ).toThrow(TypeError);
    // The message is an object this time, and fails because its own required scope is null.
    expect(() =>
      AskAiStreamEvent.fromServerSentEvent(
        event("message_end", JSON.stringify({ message: message({ recordScope: null }) })),
      ),
    ).toThrow();
  });
});
