/*
 * Runs RecordingSheetState against a real RecordingControlService, a test database and fake
 * clocks, with no rendered UI. Before each test the shared variables are filled afresh; openSheet
 * then wires them together, mounts the sheet and lets its close callback count into `closed`.
 * Tests call the sheet's mark methods, or change the controller, the lifecycle or the stop signal,
 * and then compare the sheet's fields with the stored rows, the toast texts and that count. Time
 * moves only when a test advances the clock, so exact readings can be expected.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import type { TimerHandle } from "../platform/clock";
import { FakeAppLifecycle } from "../platform/fake/app_lifecycle";
import { FakeClock, flushMicrotasks } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { RecordingControlService } from "../services/recording_control_service";
import { openTestDb } from "../testing/local_db_testing";
import { recordingBench } from "../testing/recording_fixture";
import { TestBuildContext } from "../ui/build_context";
import { ToastUtil } from "../ui/toast_util";
import { ValueNotifier } from "../utils/value_notifier";
import { RecordingSheetState, recordingSheetTitle } from "./recording_sheet_state";

type Bench = Awaited<ReturnType<typeof recordingBench>>;
let b: Bench;
let db: Awaited<ReturnType<typeof openTestDb>>;
let toasts: string[];
let closed: number;
/**
 * Set by openSheet, not by beforeEach, so a test may read it only after opening a sheet.
 */
let control: RecordingControlService;
let lifecycle: FakeAppLifecycle;
/**
 * Tests that start a recording under this name match the sheet's own key; a confirmed recording
 * with a different key makes the sheet close.
 */
const KEY = "20260601100000.mp3";

beforeEach(async () => {
  b = await recordingBench();
  db = await openTestDb("u1");
  toasts = [];
  closed = 0;
  lifecycle = new FakeAppLifecycle();
  // Toasts are collected as plain text, whatever context they were shown with; `void` drops the
  // length that push returns.
  vi.spyOn(ToastUtil, "showSafe").mockImplementation((_c, text) => void toasts.push(text));
});

/**
 * A null key plays a start reply that carried no file name. Each call replaces `control`, so the
 * shared variable belongs to the sheet opened last.
 */
function openSheet(key: string | null = KEY, stopSignal = new ValueNotifier(0)) {
  control = new RecordingControlService({
    controller: b.controller,
    device: b.device,
    moveRecordingMarks: async () => {},
  });
  const sheet = new RecordingSheetState(stopSignal, false, key, () => closed++, {
    controller: b.controller,
    control,
    localDb: db.service,
    lifecycle,
    log: () => {},
  });
  // Mounting runs initState, which copies the clock, starts loading the stored marks and
  // subscribes to the signals. The load is still pending when this returns. The English texts let
  // toasts be compared literally.
  sheet.mount(new TestBuildContext({ l10n: new AppLocalizationsEn() }));
  return sheet;
}

/**
 * Keeps the rows in the order the database gives them, so callers compare a set or a sorted list.
 */
const storedSortIndices = async (key = KEY) =>
  (await db.service.getRecordingMarks(key)).map((r) => Number(r.sort_index));

describe("marks", () => {
  it("stores at most fifty, with unique sort indices, however quickly they are tapped", async () => {
    const sheet = openSheet();
    // All sixty calls start before any of them finishes. Each waits for the load and then reserves
    // its place synchronously, so the 51st finds shown plus reserved marks at 50 and is refused,
    // even if no insert has ended yet.
    await Promise.all(
      Array.from({ length: 60 }, (_, i) => (i % 2 ? sheet._addPlainMark() : sheet._addTextMark(`n${i}`))),
    );
    const indices = await storedSortIndices();
    expect(indices).toHaveLength(50);
    expect(new Set(indices).size).toBe(50);
    expect(sheet._marks).toHaveLength(50);
    // One toast for each refused mark: 60 - 50 = 10.
    expect(toasts).toEqual(Array(10).fill("Recording marks limited to 50"));
  });

  it("keeps marks taken while the stored ones load, after them and with new sort indices", async () => {
    await db.service.insertRecordingMark(KEY, 0, 1000, { content: "before" });
    // A gap left by a deleted mark: the next one goes after the highest index, not after the count.
    await db.service.insertRecordingMark(KEY, 5, 2000);
    const sheet = openSheet();
    // Called while the load is pending: the mark waits for it, so it lands behind the stored ones.
    const taking = sheet._addTextMark("  during  ");
    await taking;
    // The second stored row has neither text nor image, which is what makes it a plain mark when
    // read back.
    expect(sheet._marks.map((m) => [m.content, m.isPlainMark])).toEqual([
      ["before", false],
      ["", true],
      ["during", false],
    ]);
    // The next index is max(0, 2 rows, 0 + 1, 5 + 1) = 6. The comparator is needed because the
    // default sort compares numbers as strings.
    expect((await storedSortIndices()).sort((x, y) => x - y)).toEqual([0, 5, 6]);
  });

  it.each([
    ["a plain mark", (s: RecordingSheetState) => s._addPlainMark(), [["", true]]],
    ["a text mark, trimmed", (s: RecordingSheetState) => s._addTextMark(" Idea "), [["Idea", false]]],
    ["a text mark of blanks, not taken", (s: RecordingSheetState) => s._addTextMark("   "), []],
  ] as const)("%s", async (_n, take, shown) => {
    const sheet = openSheet();
    await take(sheet);
    expect(sheet._marks.map((m) => [m.content, m.isPlainMark])).toEqual(shown);
    // Blank text returns before a place is reserved, so it leaves no row either.
    expect(await storedSortIndices()).toHaveLength(shown.length);
  });

  it("files marks of a start reply without a name under a local key and titles the sheet generically", async () => {
    const sheet = openSheet(null);
    // The key is built from the clock in the constructor; the clock has not been advanced since,
    // so both readings agree.
    expect(sheet._recordingKey).toBe(`local_recording_${db.clock.now()}`);
    await sheet._addPlainMark();
    // The local prefix wins over having marks. In the next case only the last path segment counts,
    // and only its last extension is cut.
    expect(recordingSheetTitle(sheet._recordingKey, true, "Recording Mark")).toBe("Recording Mark");
    expect(recordingSheetTitle("dir/20260601.a.mp3", true, "Recording Mark")).toBe("20260601.a");
  });
});

describe("closing", () => {
  it("closes once on a stop signal and on a confirmed idle state, not on an unconfirmed one", async () => {
    b.controller.setCurrentDeviceContext("d1", "SN1", "AA:BB", { recover: false });
    b.controller.markRecordingStarted(new Date(), { fileName: KEY });
    const sheet = openSheet();
    // An unconfirmed state refreshes the time and the timer but does not close the sheet.
    b.controller.markStateUnconfirmed();
    expect(closed).toBe(0);
    await b.controller.markRecordingStopped();
    // The stop has already closed the sheet, so this second trigger must end at the `_isClosing`
    // guard.
    sheet.stopSignal.value++;
    await flushMicrotasks();
    expect(closed).toBe(1);
  });

  it("closes for a recording of another key", () => {
    b.controller.setCurrentDeviceContext("d1", "SN1", "AA:BB", { recover: false });
    openSheet();
    // No await follows: the state listener closes the sheet within this call.
    b.controller.markRecordingStarted(new Date(), { fileName: "other.mp3" });
    expect(closed).toBe(1);
  });
});

/** A clock whose timers do not fire while the page is in the background, as a browser holds them back there. */
class BackgroundClock extends FakeClock {
  inBackground = false;
  /**
   * The flag is read when the timer comes due, not when it is set, so timers started earlier are
   * held back too. A one-shot timer due in the background is lost rather than postponed, which
   * breaks the sheet's chain of ticks.
   */
  override setTimeout(fn: () => void, ms: number): TimerHandle {
    return super.setTimeout(() => this.inBackground || fn(), ms);
  }
  override setInterval(fn: () => void, ms: number): TimerHandle {
    // Here only the ticks due in the background are skipped; the interval itself goes on.
    return super.setInterval(() => this.inBackground || fn(), ms);
  }
}

describe("the shown time", () => {
  /** A recording whose clock read `ms` when the sheet opened, as after a start reply. */
  function recordingFor(clock: FakeClock, ms: number) {
    b.controller.setCurrentDeviceContext("d1", "SN1", "AA:BB", { recover: false });
    // Setting the start back by `ms` makes the recording clock read `ms` now.
    b.controller.markRecordingStarted(new Date(clock.now() - ms), { fileName: KEY });
  }
  /** The clock readings, every 50 ms over `ms`, at which the sheet shows another second than the clock. */
  async function lateReadings(sheet: RecordingSheetState, clock: FakeClock, ms: number): Promise<number[]> {
    const late: number[] = [];
    // From 830 the readings end in 30 or 80, so none falls in the 10 ms between a whole second and
    // the refresh. The first refresh comes after 1000 - 830 + 10 = 180 ms, at 1010, before the
    // reading at 1030.
    for (let t = 0; t < ms; t += 50) {
      await clock.advance(50);
      if (Math.floor(sheet._elapsedMs / 1000) !== Math.floor(control.elapsedMs / 1000))
        late.push(control.elapsedMs);
    }
    return late;
  }

  it("is the recording clock from the moment the sheet opens, and changes its second when the clock does", async () => {
    recordingFor(db.clock, 830);
    const sheet = openSheet();
    expect(sheet._elapsedMs).toBe(830);
    expect(await lateReadings(sheet, db.clock, 4_000)).toEqual([]);
    // Paused, it stands still; resumed, it follows the clock's seconds again.
    await b.controller.updatePauseState(true);
    // Read after the pause, because the state change itself copies the clock once more.
    const paused = sheet._elapsedMs;
    // Long enough for the paused timer, re-armed every 1000 ms, to come due twice without copying
    // the time.
    await db.clock.advance(2_530);
    expect(sheet._elapsedMs).toBe(paused);
    await b.controller.updatePauseState(false);
    expect(await lateReadings(sheet, db.clock, 4_000)).toEqual([]);
  });

  it("is read again at once when the app comes back to the foreground", async () => {
    const clock = new BackgroundClock(db.clock.now());
    // Must come before the recording starts and the sheet opens, so that both use this clock.
    overrideFacilities({ clock });
    recordingFor(clock, 200);
    const sheet = openSheet();
    clock.inBackground = true;
    lifecycle.emit("paused");
    // 200 + 65,300 = 65,500 ms, second 65; without the copy on "resumed" the sheet would still
    // show second 0.
    await clock.advance(65_300);
    clock.inBackground = false;
    lifecycle.emit("resumed");
    expect(Math.floor(sheet._elapsedMs / 1000)).toBe(65);
  });
});

describe("the stop signal", () => {
  it("is the one the sheet was last built with", async () => {
    const first = new ValueNotifier(0);
    const second = new ValueNotifier(0);
    const sheet = openSheet(KEY, first);
    // Swapping must also drop the old listener, or the change to `first` would close the sheet.
    sheet.didUpdateStopSignal(second);
    first.value++;
    expect(closed).toBe(0);
    second.value++;
    second.value++;
    expect(closed).toBe(1);
  });
});
