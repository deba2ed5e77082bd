// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { FakeClock, flushMicrotasks } from "../../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../../platform/fake/index";
import { platform } from "../../platform/index";
import { CloudDeletionPreview } from "../../services/cloud_storage_service";
import { PageRoute } from "../../ui/navigator";
import { installFakeHaptics, renderInUi } from "../../ui/test_utils";
import { useBuildContext } from "../../ui/ui_root";
import { ToastUtil } from "../../utils/toast_util";
import { CloudSyncGuideSheet } from "../../widgets/cloud_sync_guide_sheet";
import {
  _DeleteCloudRecordingPageState,
  _ManageStoragePageState,
  DeleteCloudRecordingPage,
  ManageStoragePage,
} from "./cloud_storage_pages";
import { _CloudSyncPageState, CloudSyncPage } from "./cloud_sync_page";

/**
 * Both are replaced before each test. The toast spy reads the variable when it is called, so
 * messages land in the current test's array.
 */
let clock: FakeClock;
let toasts: string[];
beforeEach(() => {
  installFakePlatform();
  clock = new FakeClock();
  overrideFacilities({ clock });
  installFakeHaptics();
  toasts = [];
  // Records the message and draws nothing, so toast text never mixes with the text looked up on
  // the screen.
  vi.spyOn(ToastUtil, "showBottomFloatToast").mockImplementation((_c, m) => {
    toasts.push(m);
  });
});
// Unmounting comes first, so no page is left to react when time moves. Advancing 10 s then runs
// timers still waiting on the fake clock, before the system clock is put back.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await clock.advance(10_000);
  overrideFacilities({ clock: systemClock });
});

/** A promise with its resolve and reject handed out. */
function gate<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so resolve and reject are assigned before the function
  // returns, which is what the definite assignment marks rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Renders `page` above a root page, so that it can close itself. */
async function show(page: () => React.ReactNode) {
  const ui = renderInUi(() => <p>root</p>);
  act(() => {
    void ui.navigator.push(new PageRoute(page, { name: "page" }));
  });
  // Lets the page's first asynchronous reads finish inside act, so callers receive a page that has
  // already loaded its values.
  await act(() => flushMicrotasks(50));
  return ui;
}

/**
 * Drains pending promise callbacks inside act so that React applies the resulting updates before
 * the next assertion. It moves no time on the fake clock.
 */
const settle = () => act(() => flushMicrotasks(50));
/**
 * Looks the switch up afresh on each call, so an assertion made after an update sees the element
 * now on the page. The cast gives access to disabled.
 */
const switchOf = (name: string) => screen.getByRole("switch", { name }) as HTMLButtonElement;

/**
 * Stands in for the page's storage and replay functions. Unless told otherwise, sync is on, Wi-Fi
 * only is off and 0 bytes are stored. The setters store nothing, so a getter keeps giving its
 * initial value even after a write. New mocks are made on each call, so counts start at zero.
 */
function syncDeps(opts: { sync?: boolean; wifi?: boolean; bytes?: number } = {}) {
  const deps = {
    localDb: {
      getCloudSyncEnabled: vi.fn(async () => opts.sync ?? true),
      setCloudSyncEnabled: vi.fn(async (_u: string, _v: boolean) => {}),
    },
    cloudStorage: {
      getWifiOnly: vi.fn(async () => opts.wifi ?? false),
      setWifiOnly: vi.fn(async (_v: boolean) => {}),
      getStorageBytes: vi.fn(async () => opts.bytes ?? 0),
    },
    replayPending: vi.fn(async () => {}),
  };
  return deps;
}

describe("cloud sync page", () => {
  it("shows the stored values and replays pending work after turning sync on and after any Wi-Fi change", async () => {
    // The signed-in user must be stored before the page is shown, because the page picks up the id
    // for its reads and writes from there.
    await platform.preferences.setString("user_id", "u1");
    // The values are the opposite of the helper's defaults, so the assertions prove that stored
    // values were read. 1536 bytes is 1.5 times 1024, hence "1.5 KB".
    const deps = syncDeps({ sync: false, wifi: true, bytes: 1536 });
    await show(() => <CloudSyncPage state={() => new _CloudSyncPageState(deps)} />);
    expect(switchOf("Enable Private Cloud Sync").getAttribute("aria-checked")).toBe("false");
    expect(switchOf("Sync only on Wi-Fi").getAttribute("aria-checked")).toBe("true");
    expect(screen.getByTestId("cloud-manage-storage-value").textContent).toBe("1.5 KB");

    fireEvent.click(switchOf("Enable Private Cloud Sync"));
    await settle();
    expect(deps.localDb.setCloudSyncEnabled).toHaveBeenLastCalledWith("u1", true);
    expect(deps.replayPending).toHaveBeenCalledTimes(1);
    fireEvent.click(switchOf("Enable Private Cloud Sync"));
    await settle();
    expect(deps.localDb.setCloudSyncEnabled).toHaveBeenLastCalledWith("u1", false);
    // Turning sync off writes the value but replays nothing, so the count stays at 1.
    expect(deps.replayPending).toHaveBeenCalledTimes(1);
    fireEvent.click(switchOf("Sync only on Wi-Fi"));
    await settle();
    // Here the Wi-Fi limit goes from on to off, and the replay count rises from 1 to 2.
    expect([deps.cloudStorage.setWifiOnly.mock.calls, deps.replayPending.mock.calls.length]).toEqual([
      [[false]],
      2,
    ]);
    expect(switchOf("Sync only on Wi-Fi").getAttribute("aria-checked")).toBe("false");
  });

  it("ignores a second toggle while the first write runs and keeps the old value when a write fails", async () => {
    await platform.preferences.setString("user_id", "u1");
    const deps = syncDeps();
    const write = gate();
    // Only the first write is held, and the test ends it by rejecting. Until then both switches
    // have to ignore taps, since they share one pending operation.
    deps.localDb.setCloudSyncEnabled.mockImplementationOnce(() => write.promise);
    await show(() => <CloudSyncPage state={() => new _CloudSyncPageState(deps)} />);
    fireEvent.click(switchOf("Enable Private Cloud Sync"));
    await settle();
    expect(switchOf("Enable Private Cloud Sync").disabled).toBe(true);
    fireEvent.click(switchOf("Sync only on Wi-Fi"));
    write.reject(new Error("disk"));
    await settle();
    expect(deps.localDb.setCloudSyncEnabled).toHaveBeenCalledTimes(1);
    expect(deps.cloudStorage.setWifiOnly).not.toHaveBeenCalled();
    // The switch still shows the old value, because a failed write must not be displayed as if it
    // had been stored. The replay is skipped for the same reason.
    expect(switchOf("Enable Private Cloud Sync").getAttribute("aria-checked")).toBe("true");
    expect(toasts).toEqual(["Operation failed, please try again later"]);
    expect(deps.replayPending).not.toHaveBeenCalled();
  });

  it("with nobody signed in shows on, off and --; the sync switch does nothing, the Wi-Fi switch fails", async () => {
    // No user id is stored in this test. The size mock would answer 0, yet the page shows "--",
    // which keeps an unknown size apart from an empty one.
    const deps = syncDeps();
    // The two switches differ without a user: the sync switch stops before any write and stays
    // silent, while the Wi-Fi switch does call its setter and shows the rejection as a toast.
    deps.cloudStorage.setWifiOnly.mockRejectedValue(new Error("No signed-in user"));
    await show(() => <CloudSyncPage state={() => new _CloudSyncPageState(deps)} />);
    expect(switchOf("Enable Private Cloud Sync").getAttribute("aria-checked")).toBe("true");
    expect(screen.getByTestId("cloud-manage-storage-value").textContent).toBe("--");
    fireEvent.click(switchOf("Enable Private Cloud Sync"));
    await settle();
    expect(deps.localDb.setCloudSyncEnabled).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    fireEvent.click(switchOf("Sync only on Wi-Fi"));
    await settle();
    expect(toasts).toEqual(["Operation failed, please try again later"]);
  });

  it("opens a sub-page once for a double tap and reloads when it closes", async () => {
    await platform.preferences.setString("user_id", "u1");
    const deps = syncDeps();
    const ui = await show(() => <CloudSyncPage state={() => new _CloudSyncPageState(deps)} />);
    // Resolving at once acts as a sub-page that closes immediately, so the reload follows without
    // a real page being shown.
    const push = vi.spyOn(ui.navigator, "push").mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId("cloud-manage-storage"));
    fireEvent.click(screen.getByTestId("cloud-manage-storage"));
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    // One read belongs to the first load and one to the reload after the push has resolved.
    expect(deps.cloudStorage.getStorageBytes).toHaveBeenCalledTimes(2);
  });

  it("pushes nothing for a tap while the reload after a sub-page runs, and opens the next one after it", async () => {
    await platform.preferences.setString("user_id", "u1");
    const deps = syncDeps();
    const ui = await show(() => <CloudSyncPage state={() => new _CloudSyncPageState(deps)} />);
    const reload = gate<number>();
    // Set after the page was shown, so the first load has already used the normal answer and this
    // held one goes to the reload.
    deps.cloudStorage.getStorageBytes.mockImplementationOnce(() => reload.promise);
    const push = vi.spyOn(ui.navigator, "push").mockResolvedValue(undefined);
    const pushed = () => push.mock.calls.map(([route]) => route.settings.name);
    fireEvent.click(screen.getByTestId("cloud-manage-storage"));
    await settle();
    fireEvent.click(screen.getByTestId("cloud-delete-all"));
    await settle();
    // The second tap came while the size was still being read. It is dropped, not remembered: the
    // delete page is pushed only after a fresh tap once the reload has ended.
    expect(pushed()).toEqual(["manage_storage"]);
    reload.resolve(0);
    await settle();
    fireEvent.click(screen.getByTestId("cloud-delete-all"));
    await settle();
    expect(pushed()).toEqual(["manage_storage", "delete_cloud_recording"]);
  });
});

/**
 * The caller's function decides what a clean-up frees, or when it finishes. The fixed 2048 bytes
 * appear on the page as "2.0 KB".
 */
function storageOps(freed: () => Promise<number>) {
  return {
    getOptimizeStorage: vi.fn(async () => false),
    setOptimizeStorage: vi.fn(async (_v: boolean) => {}),
    getStorageBytes: vi.fn(async () => 2048),
    cleanStorage: vi.fn(freed),
  };
}

/**
 * Compares the whole label, so "Clear" does not match a longer text that contains it. With no
 * match the result is undefined despite the cast, and reading disabled from it throws.
 */
const buttonByText = (name: string) =>
  screen.getAllByRole("button").find((b) => b.textContent === name) as HTMLButtonElement;

describe("storage page", () => {
  it("a clean-up that frees nothing still closes the sheet and says so; a failed one keeps the sheet open", async () => {
    const ops = storageOps(async () => 0);
    // Fails the first clean-up only; the second falls through to the function given above, which
    // frees 0 bytes.
    ops.cleanStorage.mockRejectedValueOnce(new Error("Cloud storage operation already running"));
    await show(() => <ManageStoragePage state={() => new _ManageStoragePageState(ops)} />);
    fireEvent.click(screen.getByTestId("storage-clean"));
    await settle();
    expect(screen.getByTestId("branded-sheet").textContent).toContain("Clear KELTO App storage?");
    fireEvent.click(buttonByText("Clear"));
    await settle();
    expect(toasts).toEqual(["Operation failed, please try again later"]);
    // After the failure the sheet is usable again: Cancel is enabled and Clear can be pressed a
    // second time.
    expect(buttonByText("Cancel").disabled).toBe(false);
    fireEvent.click(buttonByText("Clear"));
    await settle();
    expect(screen.queryByTestId("branded-sheet")).toBeNull();
    expect(toasts.at(-1)).toBe("No recordings are available to clear");
    // The size is read on opening and again after the sheet closes. The failed attempt leaves the
    // sheet open and so adds no read.
    expect(ops.getStorageBytes).toHaveBeenCalledTimes(2);
  });

  it("cancelling reloads the size and shows nothing; while cleaning the sheet cannot be closed", async () => {
    const running = gate<number>();
    const ops = storageOps(() => running.promise);
    const ui = await show(() => <ManageStoragePage state={() => new _ManageStoragePageState(ops)} />);
    expect(screen.getByTestId("storage-recording-files-value").textContent).toBe("2.0 KB");
    fireEvent.click(screen.getByTestId("storage-clean"));
    await settle();
    fireEvent.click(buttonByText("Cancel"));
    await settle();
    // Cancelling also closes the sheet, so it triggers the second read as well, but no message.
    expect([toasts, ops.getStorageBytes.mock.calls.length]).toEqual([[], 2]);
    fireEvent.click(screen.getByTestId("storage-clean"));
    await settle();
    fireEvent.click(buttonByText("Clear"));
    await settle();
    act(() => {
      // While the clean-up is pending, the navigator's own way of closing is refused too, not just
      // the Cancel button.
      expect(ui.navigator.maybePop()).toBe(false);
    });
    expect(buttonByText("Cancel").disabled).toBe(true);
    // A positive number of freed bytes gives "Storage cleared", where 0 gives the message that
    // nothing was available.
    running.resolve(4096);
    await settle();
    expect(toasts).toEqual(["Storage cleared"]);
  });
});

describe("cloud deletion page", () => {
  const preview = (ids: string[], notDownloaded: number) =>
    new CloudDeletionPreview("u1", ids, notDownloaded);

  // The preview is fetched before any sheet is built, so an empty list of ids can end the
  // operation with a toast alone.
  it("with no cloud recordings shows a toast and never the sheet", async () => {
    const ops = { previewCloudDeletion: vi.fn(async () => preview([], 0)), deleteCloudRecordings: vi.fn() };
    await show(() => <DeleteCloudRecordingPage state={() => new _DeleteCloudRecordingPageState(ops)} />);
    fireEvent.click(screen.getByTestId("cloud-delete-all-row"));
    await settle();
    expect([toasts, screen.queryByTestId("branded-sheet")]).toEqual([
      ["There are no cloud recordings to delete."],
      null,
    ]);
  });

  // Both cases preview two recordings and differ only in how many are missing from this device. At
  // 0 the note only states that deletion is permanent; at 1 it also asks the user to download
  // first.
  it.each([
    [0, "Recordings will be permanently deleted from the cloud and all synced KELTO apps."],
    [
      1,
      "These recordings will be permanently deleted from the cloud. Download them before proceeding to avoid data loss.",
    ],
  ])(
    "with %i only in the cloud the sheet says %s; confirming deletes the previewed ids and closes the page",
    async (n, note) => {
      const p = preview(["r1", "r2"], n);
      const ops = {
        previewCloudDeletion: vi.fn(async () => p),
        deleteCloudRecordings: vi.fn(async () => {}),
      };
      const ui = await show(() => (
        <DeleteCloudRecordingPage state={() => new _DeleteCloudRecordingPageState(ops)} />
      ));
      // Both taps come before any promise callback can run, so the second one meets a preview
      // still in progress and must not start another.
      fireEvent.click(screen.getByTestId("cloud-delete-all-row"));
      fireEvent.click(screen.getByTestId("cloud-delete-all-row"));
      await settle();
      expect(ops.previewCloudDeletion).toHaveBeenCalledTimes(1);
      const sheet = screen.getByTestId("branded-sheet").textContent ?? "";
      expect(sheet).toContain(`2 cloud recordings; ${n} have not been downloaded to this device.`);
      expect(sheet).toContain(note);
      fireEvent.click(buttonByText("Continue Anyway"));
      await settle();
      // Draining promises does not move the fake clock, so time is advanced as well before the
      // routes are checked.
      await act(() => clock.advance(1000));
      // Deletion receives the preview that the user confirmed, so the ids deleted match the count
      // shown on the sheet.
      expect(ops.deleteCloudRecordings).toHaveBeenCalledWith(p);
      expect(toasts).toEqual(["All cloud recordings deleted"]);
      // Only the root route remains, which means the sheet and the page beneath it have both
      // closed.
      expect(ui.navigator.routes.value.map((r) => r.settings.name)).toEqual(["root"]);
    },
  );
});

/**
 * Carries the build context out of React, since the sheet is opened by a plain function call and
 * not from within a component.
 */
const captured: { context?: import("../../ui/build_context").BuildContext } = {};
function Capture() {
  captured.context = useBuildContext();
  return null;
}

describe("cloud sync guide sheet", () => {
  it("answers with the first of two quick taps", async () => {
    await show(() => <Capture />);
    let answer!: Promise<boolean | undefined>;
    // The promise is kept and not awaited here, because it settles only once a button has been
    // tapped.
    act(() => {
      answer = CloudSyncGuideSheet.show(captured.context!);
    });
    await settle();
    const sheet = screen.getByTestId("branded-sheet");
    expect(sheet.textContent).toContain("This recording is still stored on this device.");
    // Both buttons are looked up before the first tap, so the second tap still has an element to
    // hit if the sheet has already begun to close.
    const [enable, later] = ["Enable sync", "Not now"].map(buttonByText);
    fireEvent.click(later as HTMLButtonElement);
    fireEvent.click(enable as HTMLButtonElement);
    // "Not now" came first and gives false; the "Enable sync" tap right after it must neither
    // change that answer nor close anything further.
    await expect(answer).resolves.toBe(false);
  });
});
