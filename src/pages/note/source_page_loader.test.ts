import { describe, expect, it } from "vitest";
import { AiTaskInfo } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { closingPages, detail, FakeRegistry, mark, open, summary } from "../../testing/source_page_fixture";
import { NoteContentState, TranscriptionState } from "./source_page_state";

const { opened } = closingPages();

describe("loading the detail", () => {
  it("applies a detail with a summary: completed, ready, local status 9", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () => detail({ summaries: [summary("s1", "# A", { primary: true })] })),
      },
    );
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
    expect(page.local.statuses).toContainEqual(["r1", 9]);
  });

  it.each([
    ["404", new ApiException("none", 404), NoteContentState.empty],
    ["an API failure", new ApiException("boom", 500), NoteContentState.error],
    ["any other failure", new TypeError("bad"), NoteContentState.error],
  ])("%s shows %s", async (_n, error, state) => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => Promise.reject(error)) });
    expect(page.state._noteContentState).toBe(state);
    expect(page.state._transcriptChecked).toBe(true);
  });

  it("a detail with only marks counts as content when it is shown", async () => {
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    page.state._applyTranscriptDetail(detail({ paragraphs: [], content: "", marks: [mark("m1", 5, "x")] }), {
      showGeneratingForMissingSummary: false,
    });
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
  });

  it("a fetched detail with marks but no transcript yet keeps polling as transcribing", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () =>
            detail({ paragraphs: [], content: "", marks: [mark("m1", 5, "x")] }),
          ),
      },
    );
    expect(page.state._transcriptionState).toBe(TranscriptionState.transcribing);
    expect(page.state._transcriptPoll.isRunning).toBe(true);
  });

  it("each failed load while transcribing pushes the next poll out by 5 s more", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing", 30);
    const page = await opened(
      { hasTranscript: false, recordStatus: 2 },
      {
        registry,
        setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("boom", 500))),
      },
    );
    // The start's load and the forced reconciliation after it both failed.
    expect(page.state._noteLoadFailureCount).toBe(2);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(10_000);
    const gets = () => page.transcripts.calls.filter((c) => c.startsWith("get")).length;
    const before = gets();
    await page.clock.advance(5_000);
    expect(gets()).toBe(before);
    await page.clock.advance(5_000);
    expect(gets()).toBe(before + 1);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(15_000);
  });

  it("stops polling on dispose", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing");
    const page = await open(
      { hasTranscript: false, recordStatus: 2 },
      { registry, setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    const gets = page.transcripts.calls.length;
    page.close();
    await page.clock.advance(60_000);
    expect(page.transcripts.calls.length).toBe(gets);
  });
});

describe("awaited summary", () => {
  const withSummary = (text: string, templateId = "tpl", id = "s1") =>
    detail({ summaries: [summary("p", "Primary", { primary: true }), summary(id, text, { templateId })] });

  it.each([
    [
      "a new summary from a template, not there yet",
      { templateId: "tpl" },
      detail({ summaries: [summary("p", "Primary", { primary: true })] }),
      false,
    ],
    ["a new summary from a template, there", { templateId: "tpl" }, withSummary("New"), true],
    [
      "a regeneration whose text is still the old one",
      { templateId: "tpl", regenerate: "s1", previous: "Old" },
      withSummary("Old"),
      false,
    ],
    [
      "a regeneration with new text",
      { templateId: "tpl", regenerate: "s1", previous: "Old" },
      withSummary("Fresh"),
      true,
    ],
    ["nothing awaited: any summary text", {}, withSummary("x"), true],
  ] as const)("%s → %s", async (_n, pending, d, ready) => {
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    const p = pending as { templateId?: string; regenerate?: string; previous?: string };
    page.state._pendingTemplateId = p.templateId ?? "";
    page.state._pendingRegenerateSummaryId = p.regenerate ?? "";
    page.state._pendingPreviousSummaryText = p.previous ?? "";
    expect(page.state._isAwaitedSummaryReady(d)).toBe(ready);
  });

  it("a running summary task's own summary id decides, once it has text", async () => {
    const registry = new FakeRegistry();
    const page = await opened(
      {},
      { registry, setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    registry.tasks.set("r1", new AiTaskInfo("r1", "j", "summary", { summaryId: "s9" }));
    expect(page.state._isAwaitedSummaryReady(withSummary("x"))).toBe(false);
    expect(page.state._isAwaitedSummaryReady(withSummary("x", "tpl", "s9"))).toBe(true);
  });
});
