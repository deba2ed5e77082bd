/*
 * Drives the audio editor's state object through a mounted page, with a fake player and real files
 * in a temporary folder. The opener builds a four-second recording, waits until preparation has
 * ended and hands back the state, the player and the recorded calls. The tests then call the
 * state's methods directly and compare frame counts, positions in microseconds and player calls.
 * Since the fixture has 1,000 frames per second, one frame is one millisecond, which makes the
 * expected lengths easy to derive.
 */
import { existsSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeAudioPlayer } from "../../platform/fake/audio_player";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { NodeWavDecoder } from "../../platform/fake/node_audio_decoder";
import { NodeFiles } from "../../platform/fake/node_files";
import { platform } from "../../platform/index";
import { AudioEditService, type SavedAudioEdit } from "../../services/audio_edit_service";
import type { LocalDbService } from "../../services/local_db_service";
import { mountPage } from "../../testing/page_test_fixture";
import { loudExcept, pcmWav, tempFolder } from "../../testing/wav_fixtures";
import { InlineAudioWorker } from "../../workers/node_audio_worker";
import { AudioEditPageState, type AudioEditSheets, editorTime } from "./audio_edit_page_state";

/**
 * Assigned by openEditor, so it is still undefined after tests that open no editor; the cleanup
 * uses an optional call for that reason.
 */
let tmp: ReturnType<typeof tempFolder>;
afterEach(() => tmp?.cleanup());

/**
 * Lets work that returns no promise run to its end. Calls such as tapAt start a seek and drop its
 * promise, so a test can't await them; twenty rounds of immediates and microtasks give the chained
 * awaits time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) {
    await new Promise((r) => setImmediate(r));
    await flushMicrotasks();
  }
};

/** An editor over 4 s of 1 kHz audio with silence detected at [1,100, 1,900). */
async function openEditor(opts: { input?: Uint8Array; sheets?: Partial<AudioEditSheets> } = {}) {
  tmp = tempFolder();
  // Samples 1,000 to 1,999 are quiet, but the detected range is 100 ms shorter on each side, so
  // removing the silence takes out 800 frames and not 1,000.
  const input = tmp.write("rec.wav", opts.input ?? pcmWav(1_000, 1, loudExcept(4_000, [[1_000, 2_000]])));
  const saves: unknown[] = [];
  const sheetCalls: string[] = [];
  const sheets: AudioEditSheets = {
    // Each sheet call is logged before it is answered, so a test can tell a sheet that was skipped
    // from one that was cancelled.
    silenceNotice: async (s) => {
      sheetCalls.push("notice");
      return opts.sheets?.silenceNotice ? opts.sheets.silenceNotice(s) : { proceed: true, hide: false };
    },
    saveName: async (s) => {
      sheetCalls.push("name");
      return opts.sheets?.saveName ? opts.sheets.saveName(s) : "Edited";
    },
  };
  const page = mountPage(() => {
    // Files go to the real disk under the temporary folder, which lets a test check with
    // existsSync that the working folder is gone.
    overrideFacilities({ files: new NodeFiles(`${tmp.dir}/documents`, `${tmp.dir}/tmp`) });
    // Only the one method the save is expected to reach exists here; the cast hides that from the
    // compiler, so another database call would throw.
    const db = { upsertRecordCache: async (v: unknown) => void saves.push(v) } as unknown as LocalDbService;
    const service = new AudioEditService({
      decoder: new NodeWavDecoder(),
      worker: new InlineAudioWorker(),
      db,
    });
    return new AudioEditPageState(input, "rec", { service, sheets });
  });
  // The state starts busy and clears the flag whether preparation succeeds or fails, so this wait
  // also ends for unreadable input.
  await vi.waitFor(() => expect(page.state.busy).toBe(false), { timeout: 5_000 });
  const player = page.state.player as FakeAudioPlayer;
  return { ...page, player, saves, sheetCalls };
}

describe("editorTime", () => {
  it.each([
    [5_000_000, "0:05"],
    [754_999_999, "12:34"],
    [4_503_000_000, "75:03"],
  ])("%d µs reads %s", (us, want) => expect(editorTime(us)).toBe(want));
});

describe("versions, undo and redo", () => {
  it("enables undo and save after an edit, redo after an undo, and drops the redo branch on a new edit", async () => {
    const { state, player, close } = await openEditor();
    expect(state.currentIndex).toBe(0);
    expect(player.loaded).toBe(state.versions[0]?.path);
    expect([state.canUndo, state.canRedo, state.canSave, state.canCut]).toEqual([false, false, false, false]);

    state.dragUpdate(true, 1, 100); // one pixel of a 100 px strip: 1 % of 4 s
    expect(state.canCut).toBe(true);
    await state._apply("trim");
    expect(state.versions).toHaveLength(2);
    // A start of 0.01 on 4,000 frames cuts 40 of them, leaving 3,960. The selection then covers
    // the whole of the new version.
    expect(state.current?.frames).toBe(3_960);
    expect(state.selection).toEqual({ start: 0, end: 1 });
    expect([state.canUndo, state.canRedo, state.canSave]).toEqual([true, false, true]);

    await state._restore(0);
    expect([state.canUndo, state.canRedo, state.canSave]).toEqual([false, true, false]);
    expect(player.loaded).toBe(state.versions[0]?.path);

    // Going forward and back again shows that restoring leaves the list alone: both versions are
    // still there when the next edit starts from the first.
    await state._restore(1); // redo
    await state._restore(0);
    state.selection = { start: 0.5, end: 1 };
    await state._apply("delete"); // A, B, C with B current would give A, B, D: here A, D
    // Deleting the second half of the 4,000-frame original leaves 2,000, and the 3,960-frame trim
    // is no longer in the list.
    expect(state.versions.map((v) => v.frames)).toEqual([4_000, 2_000]);
    close();
  });

  it("shows the failure view for audio the decoder cannot read, and retries in the same folder", async () => {
    const { state, close } = await openEditor({ input: new TextEncoder().encode("not audio") });
    // An index of -1 means that no version exists, so the editor has nothing to play or edit.
    expect([state.failed, state.busy, state.currentIndex]).toEqual([true, false, -1]);
    const dir = state.workDir;
    await state._prepare();
    expect(state.workDir).toBe(dir);
    expect(state.failed).toBe(true);
    close();
  });

  it("removes the working folder with every version when the page goes", async () => {
    const { state, player, close } = await openEditor();
    state.selection = { start: 0, end: 0.5 };
    await state._apply("trim");
    const dir = state.workDir as string;
    expect(existsSync(dir)).toBe(true);
    close();
    // Disposal doesn't wait for the player's release or the folder's deletion, so the result has
    // to be polled.
    await vi.waitFor(() => expect(existsSync(dir)).toBe(false));
    expect(player.released).toBe(true);
  });
});

describe("selection and playback", () => {
  it("keeps the handles at least 10 ms apart", async () => {
    const { state, close } = await openEditor();
    // 500 pixels on a 100-pixel strip would move the start by 5; it stops at 1 - 0.0025, because
    // 10 ms of 4 s is 0.0025.
    state.dragUpdate(true, 500, 100);
    expect(state.selection.start).toBeCloseTo(1 - 0.01 / 4);
    state.dragUpdate(false, -500, 100);
    expect(state.selection.end).toBeCloseTo(state.selection.start + 0.01 / 4);
    close();
  });

  it("moves a tap outside the selection onto its nearer edge", async () => {
    const { state, player, close } = await openEditor();
    state.selection = { start: 0.25, end: 0.75 };
    // 0.1 of 4 s is 400,000 µs, before the selection's start at 1,000,000, so the seek goes to the
    // start. The later tap at 0.9 is 3,600,000 and ends at 3,000,000.
    state.tapAt(0.1);
    await settle();
    expect([state.position, player.position]).toEqual([1_000_000, 1_000_000]);
    state.tapAt(0.9);
    await settle();
    expect(state.position).toBe(3_000_000);
    close();
  });

  it("starts from the selection start when the position is at its end, and pauses at the end", async () => {
    const { state, player, close } = await openEditor();
    state.selection = { start: 0.25, end: 0.75 };
    state.position = 3_000_000;
    await state._togglePlayback();
    expect(player.position).toBe(1_000_000);
    expect(state.playing).toBe(true);
    // The reported time is 10 ms past the selection's end: the player is paused, and the shown
    // position is held at 3,000,000.
    player.emitPosition(3_010_000);
    await settle();
    expect(player.playing).toBe(false);
    expect(state.position).toBe(3_000_000);
    close();
  });
  it("keeps the file loaded after playback completes, and plays it again from the selection start", async () => {
    const { state, player, close } = await openEditor();
    const prepared = state.versions[0]?.path as string;
    expect(player.calls.slice(-2)).toEqual(["keepSource true", `load ${prepared}`]);
    state.selection = { start: 0.25, end: 0.75 };
    await state._togglePlayback();
    // Completion puts the position at the selection's end, which is what makes the next toggle
    // start over from 1,000,000.
    player.emitComplete();
    await settle();
    expect([state.playing, state.position, player.loaded]).toEqual([false, 3_000_000, prepared]);
    await state._togglePlayback();
    expect([player.position, player.playing]).toEqual([1_000_000, true]);
    close();
  });
});

describe("remove silence", () => {
  it("stores 'do not show again' only when the user goes on, then skips the notice", async () => {
    // The sheet closure reads this variable on each call, so reassigning it changes the next
    // answer.
    let answer = { proceed: false, hide: true };
    const { state, sheetCalls, close } = await openEditor({ sheets: { silenceNotice: async () => answer } });
    await state._removeSilence();
    expect(await platform.preferences.getBool("audio_edit_hide_silence_notice")).toBeNull();
    expect(state.versions).toHaveLength(1);

    answer = { proceed: true, hide: true };
    await state._removeSilence();
    expect(await platform.preferences.getBool("audio_edit_hide_silence_notice")).toBe(true);
    expect(state.current?.frames).toBe(4_000 - 800);

    await state._removeSilence();
    // Three runs gave two notices: the third found the stored preference and didn't ask.
    expect(sheetCalls).toEqual(["notice", "notice"]);
    close();
  });

  it("says so and makes no version when the selection holds no silence", async () => {
    const { state, toasts, close } = await openEditor();
    // This half begins at 2 s, after the detected silence has ended at 1.9 s.
    state.selection = { start: 0.5, end: 1 };
    await state._removeSilence();
    expect(toasts).toEqual(["No removable silence detected"]);
    expect(state.versions).toHaveLength(1);
    close();
  });
});

describe("save", () => {
  it("closes the page with the saved recording", async () => {
    const { state, navigator, saves, close } = await openEditor();
    state.selection = { start: 0, end: 0.5 };
    await state._apply("trim");
    // Taken before the save, because the save pops the route this promise belongs to.
    const result = navigator.routes.value.at(-1)?.popped as Promise<SavedAudioEdit | undefined> | undefined;
    await state._save();
    expect(saves).toHaveLength(1);
    const saved = await result;
    expect(saved?.name).toBe("Edited");
    expect(saved?.recordId).toMatch(/^local_import_\d+$/);
    close();
  });

  it("stays open and writes nothing when the name sheet is cancelled", async () => {
    const { state, saves, names, close } = await openEditor({ sheets: { saveName: async () => null } });
    state.selection = { start: 0, end: 0.5 };
    await state._apply("trim");
    await state._save();
    expect(saves).toEqual([]);
    expect(names().at(-1)).toBe("page");
    // Cancelling must release the busy flag, or the editor would stay locked.
    expect(state.busy).toBe(false);
    close();
  });
});
