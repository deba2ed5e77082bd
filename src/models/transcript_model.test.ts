/*
 * Checks how transcripts are decoded, queried, copied and written back to JSON. Several tests go
 * through `parseJson` and `stringifyJson` instead of the built-in `JSON`, because the difference
 * between 3 and 3.0 matters on both sides. The fixture for the detail tests is one JSON text,
 * parsed anew by each test that uses it.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../utils/json_reader";
import {
  StructuredTranscriptContent,
  StructuredTranscriptSpeaker,
  SummaryResponse,
  TranscriptDetail,
  TranscriptTranslationResponse,
  UpdateTranscriptContentRequest,
} from "./transcript_model";

/**
 * The order is speaker id, anonymous label, role label, which is easy to mix up with three
 * nullable texts.
 */
const speaker = (id: string | null, anon: string | null, role: string | null) =>
  new StructuredTranscriptSpeaker(id, anon, role);

describe("structured content", () => {
  // Two things are needed: at least one speaker, and a mode that is neither null nor exactly
  // "None". The comparison is case-sensitive, so "none" with two speakers gives true.
  it.each([
    ["None", 2, false],
    ["Diarized", 0, false],
    ["none", 2, true],
    [null, 2, false],
  ] as const)("mode %j with %i speakers: hasSpeakers %j", (mode, n, want) => {
    const speakers = Array.from({ length: n }, (_, i) => speaker(`s${i}`, null, null));
    expect(new StructuredTranscriptContent(null, null, mode, speakers, null).hasSpeakers).toBe(want);
  });

  it("finds speakers by exact id, never by the empty id", () => {
    const c = new StructuredTranscriptContent(
      null,
      null,
      "x",
      [speaker("", "E", null), speaker("a", "A", null)],
      null,
    );
    // A speaker with the id "" is in the list on purpose, to show that the empty id is refused and
    // not just missing.
    expect(c.findSpeaker("")).toBeNull();
    expect(c.findSpeaker("a")?.anonymousLabel).toBe("A");
    // "A" is the anonymous label of speaker "a", so this rules out both a match by label and one
    // that ignores case.
    expect(c.findSpeaker("A")).toBeNull();
  });

  // A blank role gives way to the anonymous label, but a role with text is shown with its spaces
  // kept. With neither, the label is "" and not null.
  it.each([
    ["  ", "Speaker 1", "Speaker 1"],
    [" Ann ", "Speaker 1", " Ann "],
    [null, null, ""],
  ])("display label of role %j / anonymous %j is %j", (role, anon, want) => {
    expect(speaker("a", anon, role).displayLabel).toBe(want);
  });

  it("copies a speaker with a new, kept or cleared role label", () => {
    const s = speaker("a", "A", "Ann");
    expect(s.copyWith({ roleLabel: "Bo" }).roleLabel).toBe("Bo");
    expect(s.copyWith().roleLabel).toBe("Ann");
    // The clear flag wins over a label given in the same call.
    expect(s.copyWith({ roleLabel: "Bo", clearRoleLabel: true }).roleLabel).toBeNull();
  });

  it("reads empty lists and number conversions as specified", () => {
    const c = StructuredTranscriptContent.fromJson(
      parseJson('{"speakerSchemaVersion":2.9,"speakers":[],"paragraphs":[],"speakerMode":"x"}'),
    );
    // 2.9 is cut to 2. An empty speaker list stays empty, whereas an empty paragraph list becomes
    // null; neither is written back.
    expect([c.speakerSchemaVersion, c.speakers, c.paragraphs]).toEqual([2, [], null]);
    expect(stringifyJson(c.toJson())).toBe('{"speakerSchemaVersion":2,"speakerMode":"x"}');
  });

  it("writes paragraph times as reals and drops the speaker text", () => {
    const c = StructuredTranscriptContent.fromJson(
      parseJson(
        '{"paragraphs":[{"id":"p","startSeconds":3,"endSeconds":4.5,"speaker":"Ann","speakerId":"","text":"hi"}]}',
      ),
    );
    // The speaker text can be read from the decoded paragraph but is missing from the update body
    // below, as is the empty `speakerId`. The start time 3 is written as 3.0.
    expect(c.paragraphs?.[0]?.speaker).toBe("Ann");
    expect(stringifyJson(new UpdateTranscriptContentRequest(c, 1).toJson())).toBe(
      '{"structuredContents":{"paragraphs":[{"id":"p","startSeconds":3.0,"endSeconds":4.5,"text":"hi"}]},"wordCount":1}',
    );
  });
});

describe("transcript detail", () => {
  const text = `{"id":"t","recordId":"r","recordFileName":"","duration":60,"content":"c",
    "structuredContents":{"speakerMode":"Diarized","speakers":[{"speakerId":"s","anonymousLabel":"S1"}],
      "paragraphs":[{"startSeconds":0,"endSeconds":1.25,"speakerId":"s","speaker":"S1","text":"w"}]},
    "summaries":[],"marks":[{"timestampMs":5,"content":"m"}],"wordCount":1,
    "createdAt":"2024-05-01T08:00:00","lastProcessingStage":"Done"}`;

  // The empty file name and the paragraph's speaker text are lost on the way, while the empty
  // summary list survives. The zone-less creation time is expected as 08:00 UTC.
  it("survives a write and a read back, except for the documented losses", () => {
    const d = TranscriptDetail.fromJson(parseJson(text));
    const back = TranscriptDetail.fromJson(parseJson(stringifyJson(d.toJson())));
    expect(back.recordFileName).toBeNull();
    expect(back.summaries).toEqual([]);
    expect(back.createdAt?.toISOString()).toBe("2024-05-01T08:00:00.000Z");
    expect(back.structuredContents?.paragraphs?.[0]?.speaker).toBeNull();
    expect(back.structuredContents?.paragraphs?.[0]?.endSeconds).toBe(1.25);
    expect(back.marks?.[0]?.content).toBe("m");
    // Writing the read-back copy gives the same text again, so the losses occur in the first write
    // and do not grow.
    expect(stringifyJson(back.toJson())).toBe(stringifyJson(d.toJson()));
  });

  // The first row needs a parser that tells 60.0 from 60: `duration` refuses a real, although
  // `speakerSchemaVersion` above accepts one. A null inside a list fails as well.
  it.each([
    ['{"duration":60.0}'],
    ['{"wordCount":"1"}'],
    ['{"summaries":[null]}'],
    ['{"structuredContents":[]}'],
    ['{"marks":{}}'],
  ])("fails on %s", (t) => {
    expect(() => TranscriptDetail.fromJson(parseJson(t))).toThrow(TypeError);
  });

  it("copyWith keeps the old content when given none", () => {
    const d = TranscriptDetail.fromJson(parseJson(text));
    // An explicit null means "not given", so `copyWith` cannot clear the content. `toBe` also
    // checks that the same object is reused.
    expect(d.copyWith({ structuredContents: null }).structuredContents).toBe(d.structuredContents);
    const other = new StructuredTranscriptContent(null, null, null, [], null);
    expect(d.copyWith({ structuredContents: other }).structuredContents).toBe(other);
  });

  it("a summary without isPrimary is written as not primary", () => {
    expect(SummaryResponse.fromJson({ id: "s" }).toJson()).toEqual({ id: "s", isPrimary: false });
  });

  it("a translation answer type-checks the counts it does not hold", () => {
    expect(TranscriptTranslationResponse.fromJson({ transcriptId: "t" }).structuredContents).toBeNull();
    // A text as `wordCount` has to throw even though the decoded answer has no such field.
    expect(() => TranscriptTranslationResponse.fromJson({ wordCount: "3" })).toThrow(TypeError);
  });
});
