/*
 * Runs the real protocol against a simulated recorder on a bench whose time moves only through
 * advance and run. Tests press the recorder's button, suppress or delay replies by command code,
 * and then check the emitted events or the frames the recorder received. The first group covers
 * start and stop events, the second the clock push with its retries and guards, the third the
 * reaction to a shifted phone clock. Each test creates its own bench, and connecting and binding
 * already causes one clock push, which later counts include.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageUtil } from "../stores/storage_util";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { deviceLinkDeps } from "./device_link_deps";

let bench: DeviceLinkBench;
afterEach(() => {
  // The optional call covers a test that failed before its bench existed. Restoring the mocks
  // matters because one test spies on the shared deviceLinkDeps.storage.
  bench?.dispose();
  vi.restoreAllMocks();
});

describe("recording events", () => {
  it("reports a start pressed on the recorder, and a stop with the file", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const events: { started: boolean; recovered: boolean; size?: number | null }[] = [];
    bench.protocol.recordingEvents.listen((e) =>
      events.push({ started: e.started, recovered: e.recovered, size: e.stopResponse?.fileSize }),
    );
    bench.recorder.pressButton();
    await bench.advance(5000);
    bench.recorder.pressButton();
    await bench.advance(10);
    const file = bench.recorder.files.at(-1);
    expect(events).toEqual([
      { started: true, recovered: false, size: undefined },
      { started: false, recovered: false, size: file?.size },
    ]);
  });

  // With 0x06 and 0x07 silenced, the button presses reach the app only through status reports,
  // whose follow-up query finds the recording running or ended.
  it("recovers a start it missed and infers a stop it missed from status reports", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const events: string[] = [];
    bench.protocol.recordingEvents.listen((e) =>
      events.push(e.started ? `start recovered=${e.recovered}` : `stop inferred=${e.inferredStop}`),
    );
    bench.recorder.setFaults({ noReplyTo: [0x06, 0x07] });
    bench.recorder.pressButton();
    bench.recorder.sendStatusReport();
    await bench.advance(4000);
    bench.recorder.pressButton();
    // Replies come back only after the second press, so the stop itself stays unannounced and has
    // to be inferred.
    bench.recorder.setFaults({});
    bench.recorder.sendStatusReport();
    await bench.advance(4000);
    expect(events).toEqual(["start recovered=true", "stop inferred=true"]);
  });

  it("listeners that throw fail neither the waiting command nor the status follow-up", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const events: boolean[] = [];
    const later: string[] = [];
    bench.protocol.recordingEvents.listen((e) => {
      events.push(e.recovered);
      throw new Error("listener failed");
    });
    bench.protocol.deviceStatusEvents.listen(() => {
      throw new Error("listener failed");
    });
    bench.protocol.recordingEvents.listen(() => later.push("recording"));
    bench.protocol.deviceStatusEvents.listen(() => later.push("status"));
    // The delayed 0x05 reply keeps the device info command waiting for 300 ms, so the status
    // report sent after 100 ms arrives in the middle of it. Silencing 0x06 leaves the start to the
    // follow-up.
    bench.recorder.setFaults({ noReplyTo: [0x06], replyDelayMs: 300, delayCodes: [0x05] });
    bench.recorder.pressButton();
    const info = bench.protocol.getDeviceInfoObject();
    // Time advances before the expectation below attaches its handler; without this catch an early
    // rejection would count as unhandled.
    info.catch(() => {});
    await bench.advance(100);
    bench.recorder.sendStatusReport();
    await expect(bench.run(info)).resolves.toMatchObject({ batteryLevel: bench.recorder.battery });
    await bench.advance(2000);
    expect(events).toEqual([true]);
    // The status event goes out as soon as the report is parsed, the recovered start only after
    // the follow-up query, hence this order. Both second listeners ran although the first ones
    // threw.
    expect(later).toEqual(["status", "recording"]);
  });

  it("drops a status follow-up that a stop from the recorder overtook", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const events: string[] = [];
    bench.protocol.recordingEvents.listen((e) =>
      events.push(e.started ? `start recovered=${e.recovered}` : `stop inferred=${e.inferredStop}`),
    );
    bench.recorder.pressButton();
    await bench.advance(2000);
    // The follow-up's query still reads "recording"; its answer lands after the button stopped it.
    bench.recorder.setFaults({ replyDelayMs: 300, delayCodes: [0x15] });
    bench.recorder.sendStatusReport();
    await bench.advance(100);
    // The press comes 100 ms after the report, while the query's answer is held for 300 ms. The
    // stop raises the event counter first, so the late "recording" answer is dropped instead of
    // announcing a second start.
    bench.recorder.pressButton();
    await bench.advance(2000);
    expect(bench.recorder.received.filter((r) => r.code === 0x15).length).toBeGreaterThan(0);
    expect(events).toEqual(["start recovered=false", "stop inferred=false"]);
  });
});

describe("clock sync", () => {
  // Counts clock frames as the recorder received them, so pushes it left unanswered are included.
  const pushes = () => bench.recorder.received.filter((r) => r.code === 0x04);

  it("pushes the clock once after binding, with CRC", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    expect(pushes()).toHaveLength(1);
    expect(pushes()[0]?.crc).toBe(true);
    expect(Math.abs(bench.recorder.now() - bench.clock.now())).toBeLessThan(2000);
  });

  it("never pushes while the recorder records, and pushes once it stopped", async () => {
    bench = await DeviceLinkBench.create();
    // The recording runs before the link exists, so the app learns of it only by asking.
    bench.recorder.pressButton();
    await bench.connectAndBind();
    await bench.advance(60_000);
    expect(pushes()).toHaveLength(0);
    // The stop event tells the time sync that the recorder is idle, which releases the push held
    // back so far.
    bench.recorder.pressButton();
    await bench.advance(2000);
    expect(pushes()).toHaveLength(1);
  });

  it("tries at most three times: at once, after 5 s and after 20 s more", async () => {
    bench = await DeviceLinkBench.create();
    bench.recorder.setFaults({ noReplyTo: [0x04] });
    await bench.connectAndBind();
    // Three minutes is well past the last planned retry, so a fourth push would show up in the
    // count.
    await bench.advance(180_000);
    const at = pushes().map((p) => p.at);
    expect(at).toHaveLength(3);
    // The gaps are checked as ranges: the second push comes at least 5 s but less than 20 s after
    // the first, the third at least 20 s after the second.
    expect(at[1]! - at[0]!).toBeGreaterThanOrEqual(5000);
    expect(at[1]! - at[0]!).toBeLessThan(20_000);
    expect(at[2]! - at[1]!).toBeGreaterThanOrEqual(20_000);
  });

  it("pushes again on every return to the foreground", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    bench.protocol.timeSync.didChangeAppLifecycleState("hidden");
    await bench.advance(60_000);
    expect(pushes()).toHaveLength(1);
    bench.protocol.timeSync.didChangeAppLifecycleState("resumed");
    await bench.advance(2000);
    expect(pushes()).toHaveLength(2);
  });

  // The single expected push is the one made after binding. On resume the stored user id no longer
  // equals the account the link was bound for, so the sync defers.
  it.each([
    ["another account signed in", () => bench.signIn("user-2")],
    ["the account signed out", () => StorageUtil.clearAuthInfo()],
  ])("pushes nothing for the bound account once %s", async (_name, change) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    await change();
    bench.protocol.timeSync.didChangeAppLifecycleState("resumed");
    await bench.advance(60_000);
    expect(pushes()).toHaveLength(1);
  });

  it("holds a push when a recording starts between its status query and the clock frame", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    const getUserId = deviceLinkDeps.storage.getUserId;
    let pressed = false;
    // The sync reads the user id once before its status query and once after it. Pressing when the
    // last received frame is 0x15 therefore hits the second read, just before the clock frame is
    // built.
    vi.spyOn(deviceLinkDeps.storage, "getUserId").mockImplementation(() => {
      // The button goes down right after the recorder answered the status query.
      if (!pressed && bench.recorder.received.at(-1)?.code === 0x15) {
        pressed = true;
        bench.recorder.pressButton();
      }
      return getUserId();
    });
    bench.protocol.timeSync.didChangeAppLifecycleState("resumed");
    await bench.advance(10_000);
    // Proves that the hook fired; otherwise the unchanged push count would say nothing about the
    // guard.
    expect(pressed).toBe(true);
    expect(bench.recorder.isRecording).toBe(true);
    // The start event moved the event counter, so building the clock frame was refused although
    // the query had reported an idle recorder.
    expect(pushes()).toHaveLength(1);
    bench.recorder.pressButton();
    await bench.advance(2000);
    expect(pushes()).toHaveLength(2);
  });

  it("drops the result of a push whose session was replaced", async () => {
    bench = await DeviceLinkBench.create();
    bench.recorder.setFaults({ noReplyTo: [0x04] });
    await bench.connectAndBind();
    bench.recorder.dropLink();
    // Checked without advancing time: the session has to be released at the drop itself, not at a
    // later timer.
    expect(bench.protocol.timeSync.servedSession).toBeNull();
    bench.recorder.setFaults({});
    await bench.connectAndBind();
    await bench.advance(120_000);
    expect(bench.protocol.timeSync.pending).toBe(false);
    // One push per connection: the unanswered one of the first session and the answered one of the
    // second. A retry left over from the first would make three.
    expect(pushes().filter((p) => p.crc)).toHaveLength(2);
  });
});

describe("clock change detection", () => {
  // The limit is exclusive: a shift of exactly 5000 ms is tolerated and leaves the push from
  // binding alone, while 5001 ms adds a second.
  it.each([
    [5000, 1],
    [5001, 2],
  ])("a phone clock moved by %s ms gives %s push(es)", async (skew, pushes) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    bench.wallSkewMs = skew;
    await bench.advance(31_000);
    expect(bench.recorder.received.filter((r) => r.code === 0x04)).toHaveLength(pushes);
  });
});
