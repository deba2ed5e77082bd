/*
 * Mounts the files page state and checks whether its recording panel stays open while the shared
 * recording state changes. Each case plays a list of steps on the controller, as a recorder or a
 * status query would cause them, then reads the panel flag. Across the table, the panel closes
 * when a recording that was shown as running ends, and stays open when changes happen with none
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalRecordingState } from "../models/global_recording_state";
import { RecordingSessionController } from "../services/recording_session_controller";
import { flush, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import type { FilesPageState } from "./files_page_state";

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The cases share the controller behind `instance`, so it is reset before the page is set up;
  // otherwise a recording left running by one case could leak into the next.
  RecordingSessionController.resetForTesting();
  await setUpFilesPage();
});
afterEach(() => vi.restoreAllMocks());

type Step = (c: RecordingSessionController, page: FilesPageState) => void | Promise<void>;

/**
 * Opens the panel again in mid-sequence, since the stop before it has already closed it.
 */
const userOpens: Step = (_c, page) => {
  page._isRecordingPanelOpen = true;
};
const start: Step = (c) => c.markRecordingStarted(new Date(2026, 5, 1, 10));
const stop: Step = (c) => c.markRecordingStopped();
const linkLost: Step = (c) => c.markStateUnconfirmed();
const pause: Step = (c) => c.updatePauseState(true);
/**
 * Changes only the recovery flag and leaves the rest of the picture, so it can be played over an
 * idle or a running state.
 */
const recovering: Step = (c) => {
  c.state.value = c.state.value.copyWith({ isRecovering: true });
};
const recovered: Step = (c) => {
  c.state.value = c.state.value.copyWith({ isRecovering: false });
};
// A status query that finds the recorder idle publishes the idle picture, as it does at every link-up.
const foundIdle: Step = (c) => {
  c.state.value = GlobalRecordingState.idle;
};
/**
 * The confirmed flag turns here without any recording, which must not be mistaken for one that
 * ended.
 */
const unconfirmedWhileIdle: Step = (c) => {
  c.state.value = c.state.value.copyWith({ isStateConfirmed: false });
};
const confirmedWhileIdle: Step = (c) => {
  c.state.value = c.state.value.copyWith({ isStateConfirmed: true });
};
/**
 * Publishes a running picture directly instead of through `markRecordingStarted`, and unconfirmed.
 * Ending it must still close the panel.
 */
const discovered: Step = (c) => {
  c.state.value = GlobalRecordingState.running({
    isPaused: false,
    isRecovering: false,
    isStateConfirmed: false,
    startedAt: new Date(2026, 5, 1, 9),
    recordingKey: "20260601090000",
    fileName: "20260601090000",
    deviceId: "dev-1",
    deviceSn: "SN1",
    remoteId: null,
  });
};

// What counts is the change from recording to not recording. In `[recovering, foundIdle,
// recovered]` nothing ever ran, so the panel stays; in `[recovering, discovered, foundIdle]` a
// recording appeared and vanished, so it closes.
describe("the recording panel follows the mirrored recording state", () => {
  // The user opened the panel before each sequence; the recording ran on the recorder's own button.
  it.each<[string, Step[], boolean]>([
    ["a recording that starts keeps it open behind the recording", [start], true],
    ["a recording that stops closes it", [start, stop], false],
    ["a recording that pauses and then stops closes it", [start, pause, stop], false],
    ["a recording whose link drops keeps it", [start, linkLost], true],
    ["an unconfirmed recording that ends closes it", [start, linkLost, stop], false],
    ["a stored recording found and then ended closes it", [discovered, stop], false],
    ["a stored recording a status query finds ended closes it", [recovering, discovered, foundIdle], false],
    ["a paused recording a status query finds ended closes it", [start, pause, recovering, foundIdle], false],
    // A status query runs at every link-up, bound-device check and reload while none records: the panel the
    // user has just opened stays open, it must not close under their finger.
    ["a recovery while none records leaves it open", [recovering, recovered], true],
    ["a recovery that starts while none records leaves it open", [recovering], true],
    ["a recovery that finds the recorder idle leaves it open", [recovering, foundIdle, recovered], true],
    [
      "a recovery after an ended recording leaves it open",
      [start, stop, userOpens, recovering, foundIdle],
      true,
    ],
    [
      "the confirmed flag turning while none records leaves it open",
      [unconfirmedWhileIdle, confirmedWhileIdle],
      true,
    ],
  ])("%s", async (_n, steps, open) => {
    const { state, close } = mount();
    // Lets the work begun by mounting settle before the panel is opened, so that it cannot affect
    // the result.
    await flush();
    const controller = RecordingSessionController.instance;
    state._isRecordingPanelOpen = true;
    // Steps are awaited one at a time because some are asynchronous and their order is what the
    // case describes.
    for (const step of steps) await step(controller, state);
    await flush();
    expect(state._isRecordingPanelOpen).toBe(open);
    close();
  });
});
