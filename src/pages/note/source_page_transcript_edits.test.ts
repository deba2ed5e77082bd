import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/fake/clock";
import { closingPages, detail, type fakeTranscripts, paragraph } from "../../testing/source_page_fixture";
import type { SourcePageState } from "./source_page_state";

const { opened } = closingPages();

describe("speaker rename", () => {
  const withDetail = (t: ReturnType<typeof fakeTranscripts>) =>
    t.answers.get.push(async () =>
      detail({
        paragraphs: [
          paragraph("p1", 0, "S1", "a"),
          paragraph("p2", 1, "S2", "b"),
          paragraph("p3", 2, "S1", "c"),
        ],
      }),
    );
  const labels = (s: SourcePageState) =>
    s._transcriptDetail!.structuredContents!.paragraphs!.map(
      (p) => s._transcriptDetail!.structuredContents!.findSpeaker(p.speakerId)?.displayLabel,
    );

  it("renames every paragraph of the speaker at once and sends the name", async () => {
    const page = await opened({}, { setUp: withDetail, sheets: { speakerName: async () => "Alice" } });
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    expect(labels(page.state)).toEqual(["Alice", "Speaker 2", "Alice"]);
    await flushMicrotasks();
    expect(page.transcripts.calls).toContain("speaker t1/S1");
    expect(page.transcripts.bodies).toContainEqual({ roleLabel: "Alice" });
    expect(page.local.recent).toEqual(["Alice"]);
  });

  it("a blank name clears the role label and sends null", async () => {
    const page = await opened({}, { setUp: withDetail, sheets: { speakerName: async () => "" } });
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    await flushMicrotasks();
    expect(page.transcripts.bodies).toContainEqual({ roleLabel: null });
  });

  it("a refused rename rolls back and shows the fallback text", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) => {
          withDetail(t);
          t.answers.speaker = async () => Promise.reject(new Error("down"));
        },
        sheets: { speakerName: async () => "Alice" },
      },
    );
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    await flushMicrotasks();
    expect(labels(page.state)).toEqual(["Speaker 1", "Speaker 2", "Speaker 1"]);
    expect(page.toasts).toContain("Speaker naming failed");
    expect(page.state._isSavingSpeakerLabel).toBe(false);
  });

  it("a rename that fails after a reload keeps the reloaded transcript", async () => {
    let fail!: () => void;
    const page = await opened(
      {},
      {
        setUp: (t) => {
          withDetail(t);
          t.answers.speaker = () => new Promise((_r, reject) => (fail = () => reject(new Error("down"))));
        },
        sheets: { speakerName: async () => "Alice" },
      },
    );
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    const reloaded = detail();
    page.state._applyTranscriptDetail(reloaded);
    fail();
    await flushMicrotasks();
    expect(page.state._transcriptDetail).toBe(reloaded);
  });

  it.each([[null, "Tap a speaker in a paragraph to rename it"]])("speaker id %s → %s", async (id, toast) => {
    const page = await opened({}, { setUp: withDetail });
    await page.state._showRenameSpeakerSheet("", id);
    expect(page.toasts).toEqual([toast]);
  });
});
