/*
 * Exercises playback through an opened note page, with a fake player, a clock moved by hand and a
 * listed set of files. Where a test needs the first audio load finished, it advances the clock by
 * zero before acting. The page's seeks take milliseconds or seconds while the fake player counts
 * microseconds, hence the large expected positions. The last group needs no page and calls the
 * recorder download directly.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/fake/clock";
import { SavedAudioEdit } from "../../services/audio_edit_service";
import { closingPages } from "../../testing/source_page_fixture";
import { downloadFromRecorder } from "./source_page_playback";
import { SourcePageState, TranscriptionState } from "./source_page_state";

const { opened } = closingPages();

describe("playback", () => {
  const local = { recordId: "local_import_7", isCloud: false, localFilePath: "/a.wav", hasTranscript: false };

  it("loads a phone-only recording's file and leaves the processing state idle", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    expect(page.player.loaded).toBe("/a.wav");
    expect(page.state._transcriptionState).toBe(TranscriptionState.idle);
  });

  it("a missing phone-only file fails the load with a toast", async () => {
    // No files are given, so the path in `local` leads to nothing and the load fails.
    const page = await opened(local);
    await page.clock.advance(0);
    expect(page.state._transcriptionState).toBe(TranscriptionState.audioLoadFailed);
    expect(page.toasts).toContain("Audio loading failed, please try again later");
  });

  it("a cloud recording without a copy opens quietly and downloads on the first play", async () => {
    const asked: boolean[] = [];
    const page = await opened(
      {},
      {
        files: { "/cache/r1.mp3": 5 },
        // Records who asked. Opening the page asks with `automatic` true and gets nothing; the
        // press on play asks with false and gets the file, hence `[true, false]`.
        download: async (_id, automatic) => {
          asked.push(automatic);
          return automatic ? null : "/cache/r1.mp3";
        },
      },
    );
    await page.clock.advance(0);
    expect(page.toasts).toEqual([]);
    await page.state._togglePlayback();
    expect(asked).toEqual([true, false]);
    expect(page.player.calls).toContain("resume");
  });

  it("a second exclusive control while one runs is dropped", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    const first = page.state._togglePlayback();
    // Called before the first has finished. The busy flag is set before the first await in
    // `_runAudioControl`, so this call returns without reaching the player.
    const second = page.state._togglePlayback();
    await Promise.all([first, second]);
    expect(page.player.calls.filter((c) => c === "resume" || c === "pause")).toEqual(["resume"]);
  });

  it("slider seeks keep one in flight and apply only the newest position", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    const run = page.state._seekPlaybackPosition(1000);
    // Both calls only overwrite the pending position while the first one runs. The bound of two
    // allows for 1000 having gone out already; the last position must be 3000 ms, which is
    // 3,000,000 microseconds.
    void page.state._seekPlaybackPosition(2000);
    void page.state._seekPlaybackPosition(3000);
    await run;
    expect(page.player.calls.filter((c) => c === "seek").length).toBeLessThanOrEqual(2);
    expect(page.player.position).toBe(3_000_000);
  });

  it("a mark's button plays from the mark and pauses when pressed again", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    await page.state._seekToMilliseconds(3000, "m1");
    expect(page.player.position).toBe(3_000_000);
    expect(page.state._playingMarkId).toBe("m1");
    await page.state._seekToMilliseconds(3000, "m1");
    expect(page.state._playingMarkId).toBe(null);
    expect(page.player.playing).toBe(false);
  });

  it("a paragraph at 12.3456 s seeks to 12,346 ms", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    // 12.3456 s is 12,345.6 ms, rounded to 12,346 ms before the change to microseconds.
    await page.state._seekToSeconds(12.3456);
    expect(page.player.position).toBe(12_346_000);
  });

  it.each([
    ["r1", 900, undefined],
    ["r1", 61_700, 61],
  ])("record %s with duration %i ms publishes %s s", async (id, ms, seconds) => {
    // The map is shared between pages, so an entry for `r1` left by an earlier row would spoil the
    // check. 900 ms floors to 0 s and is not published; 61,700 ms floors to 61.
    SourcePageState.actualDurations.clear();
    const page = await opened({ recordId: id });
    page.player.emitDuration(ms * 1000);
    expect(SourcePageState.actualDurations.get(id)).toBe(seconds);
  });

  it("a saved edit replaces the page with the copy's note page", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    page.routes["audio_edit"] = () => null;
    // Not awaited yet, because it finishes only after the editor route is popped.
    const opening = page.state._openAudioEditor();
    await flushMicrotasks();
    expect(page.names()).toContain("audio_edit");
    // The popped value is what the pending push resolves to, so this plays the part of a save in
    // the editor.
    page.navigator.pop(new SavedAudioEdit("local_import_8", "/b.wav", "Copy", "copy.wav"));
    await opening;
    await flushMicrotasks();
    expect(page.toasts).toContain("Saved successfully");
    expect(page.names().at(-1)).toBe("note");
  });
});

describe("recorder file names", () => {
  it.each(["../x.wav", "a/b.wav", "a\\b.wav", "x\u0000.wav", ".."])(
    "%j is refused before any transfer",
    async (name) => {
      // The check precedes the directory lookup and the transfer, so no recorder has to be faked.
      await expect(downloadFromRecorder(name, 10)).rejects.toThrow("Recorder file name refused");
    },
  );
});
