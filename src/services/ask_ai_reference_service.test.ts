/*
 * These tests pin down how `getPreview` turns a tapped citation into a preview, or refuses to. The
 * service under test talks to a scripted client and a canned transcript source, both of which log
 * their calls, so a case can check the requests made as well as the result. Builders produce a
 * citation, locator, resolution and transcript that agree with each other, and each case breaks
 * one part of that agreement. The outcomes kept apart are a preview, the shared unavailable
 * exception, a plain API failure and an account-changed failure. The signed-in account lives in
 * platform preferences, which the setup before each test rewrites.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import type {
  AskAiCitationDto,
  AskAiHelpDto,
  AskAiHelpQuery,
  AskAiReferenceResolutionDto,
  AskAiSourceLocatorDto,
} from "../models/ask_ai_model";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  TranscriptDetail,
} from "../models/transcript_model";
import { platform } from "../platform/index";
import { AccountKeys } from "../utils/preference_keys";
import { ApiException, ApiRequestAccountChangedException } from "./api_service";
import {
  type AskAiReferenceClient,
  AskAiReferenceService,
  AskAiReferenceUnavailableException,
} from "./ask_ai_reference_service";
import { TranscriptService } from "./transcript_service";

/**
 * Shadows the global `URL` constructor throughout this module.
 */
const URL = "https://api.example/api/ai/messages/m1/references/r1";

/**
 * The defaults line up with `transcript()`: record `rec`, transcript `t1`, paragraph `p1`.
 * Changing one side alone makes the successful paragraph case fail.
 */
const locator = (over: Partial<AskAiSourceLocatorDto> = {}): AskAiSourceLocatorDto => ({
  docId: null,
  recordId: "rec",
  transcriptId: "t1",
  paragraphId: "p1",
  startMs: 1000,
  endMs: 2000,
  ...over,
});

function citation(over: Partial<AskAiCitationDto> = {}): AskAiCitationDto {
  return {
    evidenceId: "e1",
    sourceType: "transcript",
    sourceId: "src",
    title: "Meeting",
    versionOrHash: "v1",
    locator: locator(),
    quote: null,
    url: URL,
    isStale: false,
    ...over,
  };
}

/**
 * `sourceChanged: false` is an explicit confirmation, not a neutral default. The cases below treat
 * `null` differently: quoted, help and summary citations accept it, while a transcript paragraph
 * does not.
 */
const resolved = (
  reference: AskAiCitationDto | null,
  over: Partial<AskAiReferenceResolutionDto> = {},
): AskAiReferenceResolutionDto => ({ availability: "available", sourceChanged: false, reference, ...over });

class FakeClient implements AskAiReferenceClient {
  resolutions: Array<AskAiReferenceResolutionDto | Error> = [];
  help: AskAiHelpDto = { title: "Help", markdown: "# Pairing" };
  readonly calls: string[] = [];
  onResolve?: () => Promise<void>;

  /**
   * The call is logged before the hook and the scripted outcome, so a request that ends in an
   * error still appears in `calls`.
   */
  async getReferenceByUrl(url: string, userId: string): Promise<AskAiReferenceResolutionDto> {
    this.calls.push(`resolve ${url} ${userId}`);
    // Runs while the request is pending, which lets a test change the stored account between the
    // start of the call and its answer.
    await this.onResolve?.();
    // The last entry is never removed, so one scripted resolution answers any number of calls.
    // With `[a, b]`, the first call shifts out `a` and every later call gets `b`.
    const next = this.resolutions.length > 1 ? this.resolutions.shift() : this.resolutions[0];
    if (!next) throw new Error("no resolution scripted");
    if (next instanceof Error) throw next;
    return next;
  }

  async getHelp(docId: string, userId: string, query: AskAiHelpQuery): Promise<AskAiHelpDto> {
    this.calls.push(`help ${docId} ${userId} ${query.version}`);
    return this.help;
  }
}

class FakeTranscripts extends TranscriptService {
  detail = transcript([["p1", "The cited words."]]);
  readonly calls: unknown[] = [];
  override async getTranscriptByRecordId(recordId: string, opts: object = {}): Promise<TranscriptDetail> {
    this.calls.push([recordId, opts]);
    return this.detail;
  }
}

/**
 * Each pair is a paragraph id and its text. Ids are not checked for uniqueness here, which the
 * duplicate-paragraph case relies on.
 */
function transcript(
  paragraphs: Array<[string, string | null]>,
  over: { id?: string; recordId?: string } = {},
) {
  return new TranscriptDetail({
    id: over.id ?? "t1",
    recordId: over.recordId ?? "rec",
    structuredContents: new StructuredTranscriptContent(
      "1",
      1,
      null,
      [],
      paragraphs.map(([id, text]) => new StructuredTranscriptParagraph(id, 0, 1, null, null, text)),
    ),
  });
}

let client: FakeClient;
let transcripts: FakeTranscripts;
let service: AskAiReferenceService;

// Preferences outlive a single test, and the account test leaves them altered, so `u1` must be
// stored again each time. New fakes also drop earlier call logs and scripts.
beforeEach(async () => {
  AppL10n.init(new AppLocalizationsEn());
  await platform.preferences.setString(AccountKeys.userId, "u1");
  client = new FakeClient();
  transcripts = new FakeTranscripts();
  service = new AskAiReferenceService(client, transcripts);
});

/**
 * One shared instance, so the cases can compare by identity with `toBe` rather than by class or
 * message.
 */
const unavailable = AskAiReferenceUnavailableException.instance;

describe("AskAiReferenceService.getPreview", () => {
  it("a transcript paragraph is fetched without touching the record cache and confirmed twice", async () => {
    const tapped = citation();
    // The different title shows which resolution ends up in the preview: the second one. It also
    // shows that a changed title between the two resolutions does not count as a mismatch.
    const second = citation({ title: "Meeting (confirmed)" });
    client.resolutions = [resolved(citation()), resolved(second)];
    const preview = await service.getPreview(tapped, "u1");
    expect(preview.reference).toBe(second);
    expect(preview.paragraphText).toBe("The cited words.");
    expect(preview.help).toBeNull();
    expect(transcripts.calls).toEqual([["rec", { expectedUserId: "u1", syncRecordName: false }]]);
    expect(client.calls).toEqual([`resolve ${URL} u1`, `resolve ${URL} u1`]);
  });

  it("a quoted transcript citation answers at once and never fetches the transcript", async () => {
    const reference = citation({ quote: "  said this  ", versionOrHash: null });
    client.resolutions = [resolved(reference, { sourceChanged: null })];
    const preview = await service.getPreview(citation({ versionOrHash: null }), "u1");
    expect(preview.reference).toBe(reference);
    expect(transcripts.calls).toEqual([]);
  });

  it.each([
    ["the tapped citation's version", "v2"],
    ["the reference's version when the tapped one has none", null],
  ])("a help citation loads its document with %s", async (_name, tappedVersion) => {
    // The tapped citation keeps `docId: null`, so `pairing` in the expected help call can only
    // come from this resolved reference. Both rows must request `v2`, whether it is known from the
    // tap or only from here.
    const reference = citation({
      sourceType: "help",
      locator: locator({ docId: "pairing" }),
      versionOrHash: "v2",
    });
    client.resolutions = [resolved(reference, { sourceChanged: null })];
    const preview = await service.getPreview(
      citation({ sourceType: "help", versionOrHash: tappedVersion }),
      "u1",
    );
    expect(preview.reference).toBe(reference);
    expect(preview.help).toEqual({ title: "Help", markdown: "# Pairing" });
    expect(client.calls).toEqual([`resolve ${URL} u1`, "help pairing u1 v2"]);
    expect(transcripts.calls).toEqual([]);
  });

  it.each([
    ["a summary", "summary"],
    ["a diagnostic", "diagnostic"],
    ["an unknown type", "unknown"],
  ] as const)("%s citation shows the confirmed reference alone", async (_name, sourceType) => {
    // The locator still names paragraph `p1`, yet no transcript is fetched: the source type
    // decides the path, not the locator.
    const reference = citation({ sourceType });
    client.resolutions = [resolved(reference, { sourceChanged: null })];
    const preview = await service.getPreview(citation({ sourceType }), "u1");
    expect(preview.reference).toBe(reference);
    expect([preview.help, preview.paragraphText, transcripts.calls.length]).toEqual([null, null, 0]);
  });

  // The rows hold functions because the table is built while tests are being collected, before
  // `beforeEach` has assigned `client` and `transcripts`.
  it.each<[string, () => void]>([
    [
      "not available",
      () => (client.resolutions = [resolved(citation(), { availability: "needsNarrowing" })]),
    ],
    ["source changed", () => (client.resolutions = [resolved(citation(), { sourceChanged: true })])],
    ["no reference", () => (client.resolutions = [resolved(null)])],
    ["a stale reference", () => (client.resolutions = [resolved(citation({ isStale: true }))])],
    ["another evidence id", () => (client.resolutions = [resolved(citation({ evidenceId: "e2" }))])],
    ["another source type", () => (client.resolutions = [resolved(citation({ sourceType: "summary" }))])],
    ["another version", () => (client.resolutions = [resolved(citation({ versionOrHash: "v2" }))])],
    [
      "a help reference without document id",
      () =>
        (client.resolutions = [resolved(citation({ sourceType: "help", locator: locator({ docId: "" }) }))]),
    ],
    [
      "a locator without paragraph id",
      () => (client.resolutions = [resolved(citation({ locator: locator({ paragraphId: "" }) }))]),
    ],
    [
      "a transcript of another record",
      () => (transcripts.detail = transcript([["p1", "x"]], { recordId: "other" })),
    ],
    ["another transcript", () => (transcripts.detail = transcript([["p1", "x"]], { id: "t2" }))],
    [
      "the paragraph id twice",
      () =>
        (transcripts.detail = transcript([
          ["p1", "x"],
          ["p1", "y"],
        ])),
    ],
    ["no such paragraph", () => (transcripts.detail = transcript([["p2", "x"]]))],
    ["a blank paragraph", () => (transcripts.detail = transcript([["p1", "  "]]))],
    [
      "a start time changed between the resolutions",
      () =>
        (client.resolutions = [
          resolved(citation()),
          resolved(citation({ locator: locator({ startMs: 1500 }) })),
        ]),
    ],
    [
      "an end time changed between the resolutions",
      () =>
        (client.resolutions = [
          resolved(citation()),
          resolved(citation({ locator: locator({ endMs: 2500 }) })),
        ]),
    ],
    [
      "another source id on the second resolution",
      () => (client.resolutions = [resolved(citation()), resolved(citation({ sourceId: "src2" }))]),
    ],
    [
      "a second resolution of another version",
      () => (client.resolutions = [resolved(citation()), resolved(citation({ versionOrHash: "v9" }))]),
    ],
  ])("%s: unavailable", async (_name, arrange) => {
    // A valid resolution is set first, so rows that alter only the transcript still get past the
    // reference checks and fail for the intended reason.
    client.resolutions = [resolved(citation())];
    arrange();
    await expect(service.getPreview(citation(), "u1")).rejects.toBe(unavailable);
  });

  it.each<[string, AskAiReferenceResolutionDto[]]>([
    ["a change not ruled out (absent)", [resolved(citation(), { sourceChanged: null })]],
    ["a blank version", [resolved(citation({ versionOrHash: " " }))]],
    [
      "a second resolution without the confirmation",
      [resolved(citation()), resolved(citation(), { sourceChanged: null })],
    ],
  ])("a paragraph behind %s is a plain failure", async (_name, resolutions) => {
    client.resolutions = resolutions;
    // For the blank-version row the tapped version becomes `null`; keeping `v1` would differ from
    // `" "` and end as unavailable instead. The other rows keep `v1`, which matches their
    // references.
    const tapped = citation({
      versionOrHash: resolutions[0]?.reference?.versionOrHash === " " ? null : "v1",
    });
    // Turns the rejection into a value so several assertions can inspect it. If the call
    // succeeded, the preview would land here and fail the first `instanceof` check.
    const error = await service.getPreview(tapped, "u1").catch((e) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).not.toBeInstanceOf(ApiRequestAccountChangedException);
    expect([error.message, error.statusCode, error.code]).toEqual([
      "Operation failed, please try again later",
      null,
      null,
    ]);
  });

  it("checks the account before, after and on failure", async () => {
    client.resolutions = [resolved(citation())];
    await expect(service.getPreview(citation(), "")).rejects.toBeInstanceOf(
      ApiRequestAccountChangedException,
    );
    await expect(service.getPreview(citation(), "u2")).rejects.toBeInstanceOf(
      ApiRequestAccountChangedException,
    );
    // Neither the empty id nor the id that differs from the stored `u1` may cause a request.
    expect(client.calls).toEqual([]);

    // The scripted resolution is valid, so only an account check made after the response can
    // reject this call.
    client.onResolve = async () => {
      await platform.preferences.setString(AccountKeys.userId, "u2");
    };
    await expect(service.getPreview(citation(), "u1")).rejects.toBeInstanceOf(
      ApiRequestAccountChangedException,
    );

    await platform.preferences.setString(AccountKeys.userId, "u1");
    // The request fails with 404 while the account disappears, and the account change takes
    // precedence over the 404.
    client.resolutions = [new ApiException("gone", 404)];
    client.onResolve = async () => {
      await platform.preferences.remove(AccountKeys.userId);
    };
    await expect(service.getPreview(citation(), "u1")).rejects.toBeInstanceOf(
      ApiRequestAccountChangedException,
    );

    // With the account restored and the hook removed, the same scripted 404, still queued as the
    // only entry, reaches the caller with its message and status intact.
    await platform.preferences.setString(AccountKeys.userId, "u1");
    client.onResolve = undefined;
    await expect(service.getPreview(citation(), "u1")).rejects.toMatchObject({
      message: "gone",
      statusCode: 404,
    });
  });
});
