/*
 * Checks speaker renaming on an opened source page, from the tap on a speaker to the stored copy
 * of the transcript. Each case opens a page whose transcript service or name sheet gives prepared
 * answers, calls `_showRenameSpeakerSheet`, and then reads the labels, toasts, recorded calls or
 * saving flag. New labels show before the request is answered, so `flushMicrotasks` separates what
 * appears at once from what follows the answer.
 */
import { describe, expect, it } from "vitest";
import { TranscriptDetail } from "../../models/transcript_model";
import { flushMicrotasks } from "../../platform/fake/clock";
import { held } from "../../testing/page_test_fixture";
import { closingPages, detail, type fakeTranscripts, paragraph } from "../../testing/source_page_fixture";
import type { SourcePageState } from "./source_page_state";

const { opened } = closingPages();

describe("speaker rename", () => {
  // S1 speaks first and third and S2 second, so a rename of S1 must change the labels at 0 and 2
  // and leave the one at 1 alone.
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
  // Looks each paragraph's speaker up in the transcript the page holds at that moment, so it sees
  // a rename before the service answers and a rollback after it.
  const labels = (s: SourcePageState) =>
    s._transcriptDetail!.structuredContents!.paragraphs!.map(
      (p) => s._transcriptDetail!.structuredContents!.findSpeaker(p.speakerId)?.displayLabel,
    );

  it("renames every paragraph of the speaker at once and sends the name", async () => {
    const page = await opened({}, { setUp: withDetail, sheets: { speakerName: async () => "Alice" } });
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    // Checked before the microtasks are flushed, because the new name must not wait for the
    // request.
    expect(labels(page.state)).toEqual(["Alice", "Speaker 2", "Alice"]);
    await flushMicrotasks();
    expect(page.transcripts.calls).toContain("speaker t1/S1");
    expect(page.transcripts.bodies).toContainEqual({ roleLabel: "Alice" });
    expect(page.local.recent).toEqual(["Alice"]);
    // The stored copy carries the name too, so the transcript opened offline shows it.
    const stored = page.local.cached.get("r1")?.structuredContents?.findSpeaker("S1");
    expect(stored?.displayLabel).toBe("Alice");
  });

  it.each([
    ["names used before", async () => ["Bob", "Carol"], ["Bob", "Carol"]],
    ["none, when they cannot be read", async () => Promise.reject(new Error("locked")), []],
  ])("the name sheet offers %s", async (_n, read, offered) => {
    // Stays null unless the sheet is asked, so the failing read, which expects an empty list, also
    // proves that the sheet still opens.
    let seen: readonly string[] | null = null;
    const page = await opened(
      {},
      {
        setUp: withDetail,
        sheets: {
          speakerName: async (_page, _initial, recent) => {
            seen = recent;
            // Undefined counts as cancelled, so the rename ends here and nothing is sent.
            return undefined;
          },
        },
      },
    );
    page.local.db.getRecentSpeakerNames = read;
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    expect(seen).toEqual(offered);
  });

  it("a blank name given after a name shows the speaker's label again", async () => {
    // Each opening of the sheet takes the next name: first "Alice", then the blank that clears it.
    const names = ["Alice", ""];
    const page = await opened({}, { setUp: withDetail, sheets: { speakerName: async () => names.shift() } });
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    // The first rename has to settle here, since a second one is dropped while
    // `_isSavingSpeakerLabel` is set.
    await flushMicrotasks();
    expect(labels(page.state)).toEqual(["Alice", "Speaker 2", "Alice"]);
    await page.state._showRenameSpeakerSheet("Alice", "S1");
    await flushMicrotasks();
    expect(labels(page.state)).toEqual(["Speaker 1", "Speaker 2", "Speaker 1"]);
  });

  it("a second rename while the first is still being sent is not taken", async () => {
    const names = ["Alice", "Bob"];
    // Keeps the first request unanswered, and so the saving flag set, until `release` is called.
    const write = held<void>(undefined);
    const page = await opened(
      {},
      {
        setUp: (t) => {
          withDetail(t);
          t.answers.speaker = () => write.promise;
        },
        sheets: { speakerName: async () => names.shift() },
      },
    );
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    // The sheet still opens and hands over "Bob", but the saving flag makes the update return
    // before it touches S2.
    await page.state._showRenameSpeakerSheet("Speaker 2", "S2");
    expect(labels(page.state)).toEqual(["Alice", "Speaker 2", "Alice"]);
    write.release();
    await flushMicrotasks();
    // A rename that was not taken is not queued either: once the first is answered, S1 is still
    // the only speaker sent.
    expect(page.transcripts.calls.filter((c) => c.startsWith("speaker"))).toEqual(["speaker t1/S1"]);
    expect(page.state._isSavingSpeakerLabel).toBe(false);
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
    // The labels from before the request are back, and the cleared flag below lets another rename
    // start.
    expect(labels(page.state)).toEqual(["Speaker 1", "Speaker 2", "Speaker 1"]);
    expect(page.toasts).toContain("Speaker naming failed");
    expect(page.state._isSavingSpeakerLabel).toBe(false);
  });

  it("a rename that fails after a reload keeps the reloaded transcript", async () => {
    // Assigned when the request starts, which lets the test reject it after the reload; it must
    // not be called before that.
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
    // Puts another object in place of the transcript the rename showed, so the rollback no longer
    // finds its own and leaves the page as it is.
    page.state._applyTranscriptDetail(reloaded);
    fail();
    await flushMicrotasks();
    expect(page.state._transcriptDetail).toBe(reloaded);
  });

  it.each([[null, "Tap a speaker in a paragraph to rename it"]])("speaker id %s → %s", async (id, toast) => {
    const page = await opened({}, { setUp: withDetail });
    // Without a speaker id the hint is the only outcome: the method returns before it reads recent
    // names or asks the sheet.
    await page.state._showRenameSpeakerSheet("", id);
    expect(page.toasts).toEqual([toast]);
  });

  it.each([
    [
      "has no id yet",
      () => new TranscriptDetail({ ...detail(), id: " " }),
      "Recording has not been fully uploaded",
    ],
    [
      "has no speakers",
      () =>
        detail().copyWith({ structuredContents: detail().structuredContents!.copyWith({ speakers: [] }) }),
      "Generate a structured transcript first",
    ],
  ])("a rename on a transcript that %s is refused", async (_n, shown, toast) => {
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => shown()), sheets: { speakerName: async () => "Alice" } },
    );
    // Both refusals come after the sheet has given "Alice": the id " " trims to nothing, and an
    // empty speaker list leaves nobody to name.
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    await flushMicrotasks();
    expect(page.toasts).toEqual([toast]);
    expect(page.transcripts.calls.filter((c) => c.startsWith("speaker"))).toEqual([]);
  });
});
