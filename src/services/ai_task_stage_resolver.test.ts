/*
 * Checks how a transcript, or the failure to read one, is turned into a stage, a completed count
 * and a record status. A stub reader takes the place of the transcript service, so no request is
 * sent. The first table feeds JSON through TranscriptDetail.fromJson, and the second makes the
 * reader reject.
 */
import { describe, expect, it } from "vitest";
import { TranscriptDetail } from "../models/transcript_model";
import { AiTaskStageResolver } from "./ai_task_stage_resolver";
import { ApiException } from "./api_service";

/**
 * One paragraph is enough to count as a transcript even when content is missing.
 */
const paragraph = { id: "p1", startSeconds: 0, endSeconds: 1, speakerId: "s1", text: "hi" };

describe("stage of a record's AI work", () => {
  it.each([
    ["transcript and summary", { content: "text", summaries: [{ summaryText: "sum" }] }, ["finished", 2, 9]],
    [
      "paragraphs only and a blank summary",
      { structuredContents: { paragraphs: [paragraph] }, summaries: [{ summaryText: "  " }] },
      ["summarizing", 1, 3],
    ],
    [
      "blank content and no paragraphs",
      { content: " \n", structuredContents: { paragraphs: [] } },
      ["transcribing", 0, null],
    ],
    ["a summary without a transcript", { summaries: [{ summaryText: "sum" }] }, ["transcribing", 0, null]],
  ])("%s", async (_name, json, [inference, completedCount, recordStatus]) => {
    const resolver = new AiTaskStageResolver({
      getTranscriptByRecordId: async () => TranscriptDetail.fromJson({ recordId: "r1", ...json }),
    });
    expect(await resolver.resolve("r1")).toEqual({ inference, completedCount, recordStatus });
  });

  // Only a 404 is read as work in progress; the 503 shows that being an ApiException is not
  // enough.
  it.each([
    ["404 while still transcribing", new ApiException("not found", 404), "transcribing"],
    ["another back-end answer", new ApiException("busy", 503), "unknown"],
    ["a network failure", new TypeError("offline"), "unknown"],
  ])("%s", async (_name, error, inference) => {
    const resolver = new AiTaskStageResolver({ getTranscriptByRecordId: async () => Promise.reject(error) });
    expect(await resolver.resolve("r1")).toEqual({ inference, completedCount: 0, recordStatus: null });
  });
});
