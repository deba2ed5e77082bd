/*
 * Tests the simulated AI runs and the Markdown they write. Each run test builds a back end with
 * one recording and one task, collects the progress pushes in a list, and compares their
 * percentages and statuses with the expected sequence. Failures and holds are requested through
 * the same test routes that outside callers use. The Markdown tests call the summary builder
 * directly with a small fixed transcript.
 */
import { describe, expect, it } from "vitest";
import { aiGenerationRoutes, generationRequest, runTranscription, summaryMarkdown } from "./ai_generation";
import { CloudBackend, type Ctx, type Rec, type Task } from "./cloud";
import type { Json } from "./envelope";

/**
 * Builds a fresh back end for each test, so failures and holds asked for in one test cannot reach
 * another. The step time of 1 ms keeps the ten waits of a full run short.
 */
function setUp() {
  const pushes: Json[] = [];
  const cloud = new CloudBackend({} as never, {
    now: Date.now,
    store: {} as never,
    pushProgress: (_userId, payload) => pushes.push(payload),
    transcriptionStepMs: 1,
  });
  const r = {
    id: "r1",
    userId: "u1",
    fileName: "Weekly sync",
    duration: 40,
    status: 2,
    marks: [],
  } as unknown as Rec;
  cloud.records.set(r.id, r);
  const task: Task = { applicationTaskId: "app1", recordId: "r1", userId: "u1", acceptedAt: "", done: false };
  cloud.tasks.push(task);
  const routes = aiGenerationRoutes(cloud);
  // Calls a route handler directly with a minimal context, without HTTP; the handlers used here
  // read only the body.
  const call = (key: string, body: unknown = {}) =>
    routes[key]?.({ userId: "", body: async () => body } as unknown as Ctx, []);
  const steps = () => pushes.map((p) => [p["percentage"], p["status"]]);
  return { cloud, r, task, pushes, call, steps };
}

const request = (body: Json = {}) => generationRequest(body);

describe("a transcription run", () => {
  it("pushes the transcript's steps, writes it, then the summary's steps and a summary in the asked language", async () => {
    const { cloud, r, task, pushes, steps } = setUp();
    await runTranscription(cloud, r, task, request({ audioLanguageCode: "fr", summaryLanguageCode: "de" }));
    expect(steps()).toEqual([
      [10, 1],
      [30, 1],
      [55, 1],
      [80, 1],
      [100, 2],
      [15, 1],
      [40, 1],
      [65, 1],
      [90, 1],
      [100, 2],
    ]);
    // The task id in the pushes is the applicationTaskId of the task, not the recording's id.
    expect(pushes.every((p) => p["taskId"] === "app1" && p["userId"] === "u1")).toBe(true);
    const t = cloud.transcripts.get("r1") as Json;
    const speakers = (t["structuredContents"] as Json)["speakers"] as Json[];
    // The transcript takes the audio language, while the summary checked below takes the summary
    // language.
    expect([t["languageCode"], speakers.length, r.status, task.done]).toEqual(["fr", 2, 9, true]);
    const summary = (t["summaries"] as Json[])[0] as Json;
    expect(summary["summaryText"]).toContain("## Kernpunkte");
    expect(summary["summaryText"]).toContain("| Sprecher | Absätze | Anteil |");
  });

  // A failing phase still pushes its four steps, then 0 with status 3. A failure while summarizing
  // comes after the transcript was stored, so that transcript remains.
  it.each([
    [
      "transcribing",
      [
        [10, 1],
        [30, 1],
        [55, 1],
        [80, 1],
        [0, 3],
      ],
      4,
      false,
    ],
    [
      "summarizing",
      [
        [10, 1],
        [30, 1],
        [55, 1],
        [80, 1],
        [100, 2],
        [15, 1],
        [40, 1],
        [65, 1],
        [90, 1],
        [0, 3],
      ],
      8,
      true,
    ],
  ])("fails at %s when a test asks", async (phase, expected, status, transcript) => {
    const { cloud, r, task, call, steps } = setUp();
    await call("POST /__test/ai/fail-next", { phase });
    await runTranscription(cloud, r, task, request());
    expect([steps(), r.status, task.done, cloud.transcripts.has("r1")]).toEqual([
      expected,
      status,
      true,
      transcript,
    ]);
  });

  it("holds halfway through a phase until released, staying active", async () => {
    const { cloud, r, task, call, steps } = setUp();
    await call("POST /__test/ai/hold", { phase: "summarizing" });
    const run = runTranscription(cloud, r, task, request());
    // Seven pushes are four transcribing steps, their completion, and the first two summarizing
    // steps.
    await expect.poll(() => steps().length).toBe(7);
    // Twenty step times pass here, enough for a run that was not held to push more.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([steps().at(-1), task.done, r.status]).toEqual([[40, 1], false, 6]);
    expect(await call("POST /__test/ai/release")).toEqual({ released: 1 });
    await run;
    // Released, the run adds its last two steps and the completion: 7 + 3 = 10.
    expect([steps().length, task.done]).toEqual([10, true]);
  });

  it("refuses a request whose language is not a text", () => {
    expect(() => request({ audioLanguageCode: 5 })).toThrow("audioLanguageCode must be a text");
  });
});

describe("the summary Markdown", () => {
  // 125 seconds round to 2 minutes. S1 speaks two of the three paragraphs, which gives 67%, and S2
  // one, which gives 33%. S2 has no role label and so appears under the anonymous one.
  const transcript: Json = {
    duration: 125,
    structuredContents: {
      speakers: [
        { speakerId: "S1", anonymousLabel: "Speaker 1", roleLabel: "Ann" },
        { speakerId: "S2", anonymousLabel: "Speaker 2", roleLabel: null },
      ],
      paragraphs: [
        { speakerId: "S1", text: "Budget." },
        { speakerId: "S2", text: "Hiring." },
        { speakerId: "S1", text: "Dates." },
      ],
    },
  };

  // A region suffix is ignored, and an unknown or absent code gives English.
  it.each([
    ["zh-CN", "# 会议纪要: Plan"],
    ["xx", "# Meeting summary: Plan"],
    [null, "# Meeting summary: Plan"],
  ])("in %s starts with %s", (code, heading) => {
    expect(summaryMarkdown("Plan", transcript, code).split("\n")[0]).toBe(heading);
  });

  it("has a list, a table of speakers and a task list", () => {
    const md = summaryMarkdown("Plan", transcript, "en");
    expect(md).toContain("- **Ann**: Budget.");
    expect(md).toContain("| Ann | 2 | 67% |");
    expect(md).toContain("| Speaker 2 | 1 | 33% |");
    expect(md).toContain("- [ ] Follow up on: Budget.");
    expect(md).toContain('"Plan" runs 2 min with 2 speakers.');
  });
});
