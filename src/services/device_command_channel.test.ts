/*
 * Checks how commands and replies travel between the app and a simulated recorder: how often a
 * frame is written, how commands queue, which reply may answer which command, and what a lost link
 * does to waiting work. Most tests bind first, then slow down, damage or withhold replies for
 * chosen command codes and look at the caller's result or the frames received. Later groups
 * compare the exact payloads on the wire and push unrequested notifications past a waiting
 * command. Time is advanced through the bench, so delays such as 800 ms are exact parts of each
 * scenario.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CHAR } from "../../standins/recorder/recorder";
import { BleError } from "../platform/ble";
import { StorageUtil } from "../stores/storage_util";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { spacedHex } from "../utils/hex";
import { BluetoothConnectionException, BluetoothTimeoutException } from "./bluetooth_exception";
import type { KELTOProtocol } from "./bluetooth_protocol";

let bench: DeviceLinkBench;
afterEach(() => {
  bench?.dispose();
  vi.restoreAllMocks();
});

/**
 * Byte 3 of a frame is the command code. Returning whole frames as hex lets a test compare
 * repeated writes byte for byte.
 */
const writesOf = (code: number) =>
  bench.device.writes.filter((w) => w.bytes[3] === code).map((w) => spacedHex(w.bytes));

describe("command transport", () => {
  it.each([
    ["CRC-less, answered at once", 1, 0x01, 0],
    ["CRC-less, answered after 800 ms", 2, 0x01, 800],
    ["with CRC, answered after 800 ms", 1, 0x15, 800],
  ])("%s is written %s time(s)", async (_name, writes, code, delay) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // The bind has already written frames, possibly with the same code, and those must not be
    // counted.
    bench.device.writes.length = 0;
    bench.recorder.setFaults({ replyDelayMs: delay, delayCodes: [code] });
    const call: Promise<unknown> = code === 0x01 ? bench.protocol.getSn() : bench.protocol.getRecordingInfo();
    await bench.run(call);
    const sent = writesOf(code);
    // A CRC-less frame is written again when its answer is late, so 0x01 delayed by 800 ms shows
    // up twice. 0x15 carries a CRC and goes out once despite the same delay.
    expect(sent).toHaveLength(writes);
    // The second write must be the same frame repeated; a set of size 1 proves identical bytes.
    expect(new Set(sent).size).toBe(1);
  });

  it("runs commands issued together one after the other", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    bench.recorder.received.length = 0;
    const [sn, info] = await bench.run(Promise.all([bench.protocol.getSn(), bench.protocol.getBindInfo()]));
    expect([sn, info]).toEqual([bench.recorder.sn, "⚠️ 设备已绑定："]);
    const [first, second] = bench.recorder.received;
    expect([first?.code, second?.code]).toEqual([0x01, 0x02]);
    // Both calls start together, yet the recorder sees them at least 500 ms apart and in the order
    // of issue, so the second one waited in the queue.
    expect(second!.at - first!.at).toBeGreaterThanOrEqual(500);
  });

  it("a reply to an earlier write never completes the next command", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // The reply comes late, so the frame goes out twice and the recorder answers twice.
    bench.recorder.setFaults({ replyDelayMs: 800, delayCodes: [0x02] });
    const unbind = await bench.run(bench.protocol.getBindInfo());
    expect(unbind).toBe("⚠️ 设备已绑定：");
    // The recorder forgets the token; the next answer comes late as well.
    bench.recorder.setBindToken(null);
    // The first query left a second "bound" answer on its way. Were that answer accepted here, the
    // result would still say bound although the token is gone.
    expect(await bench.run(bench.protocol.getBindInfo())).toBe("✅ 设备未绑定");
  });

  it("a reply arriving after its command timed out does not answer the next query", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // 3800 ms is longer than this command waits, so the caller gets a timeout while the reply is
    // still to come.
    bench.recorder.setFaults({ replyDelayMs: 3800, delayCodes: [0x15] });
    await expect(bench.run(bench.protocol.getRecordingInfo())).rejects.toThrow(BluetoothTimeoutException);
    bench.recorder.setFaults({ replyDelayMs: 500, delayCodes: [0x15] });
    // The button changes the recorder's state between the two queries. The second result must show
    // the recording, which tells its own answer from one that describes the earlier state.
    bench.recorder.pressButton();
    const info = await bench.run(bench.protocol.getRecordingInfo());
    expect(info.isRecording).toBe(true);
  });

  it.each([
    ["stays down", false],
    ["comes back at once", true],
  ])("a command held back for a missed reply gives up when the link drops and %s", async (_name, back) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    bench.recorder.setFaults({ noReplyTo: [0x05] });
    await expect(bench.run(bench.protocol.getDeviceInfoObject())).rejects.toThrow(BluetoothTimeoutException);
    bench.recorder.setFaults({});
    // The next command waits for the replies still owed to the first; the link drops meanwhile.
    let outcome: unknown = null;
    // Both outcomes are stored instead of awaited, so time can be advanced step by step and a
    // rejection is never left unhandled.
    bench.protocol.setUsbSupport(false).then(
      (v) => {
        outcome = v;
      },
      (e: unknown) => {
        outcome = e;
      },
    );
    await bench.advance(100);
    bench.recorder.received.length = 0;
    bench.recorder.dropLink();
    // In this row a new link exists before the outcome is checked. The held command belongs to the
    // old link and must not slip out on the new one.
    if (back) await bench.run(bench.protocol.connect(bench.device));
    // 60 ms is far less than a reply timeout, so an error by now was caused by the lost link.
    await bench.advance(60);
    expect((outcome as Error | null)?.message).toBe("Device connection lost");
    // Three more seconds would give a command that was merely postponed time to go out; 0x13 must
    // still be absent.
    await bench.advance(3000);
    expect(bench.codes).not.toContain(0x13);
  });

  it("fails the waiting command at once when the link drops", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    bench.recorder.setFaults({ noReplyTo: [0x05] });
    let outcome: unknown = null;
    bench.protocol.getDeviceInfoObject().catch((e: unknown) => {
      outcome = e;
    });
    // At 700 ms the command has been sent and is waiting for a reply that will not come. One
    // millisecond after the drop it must have failed, without sitting out its timeout.
    await bench.advance(700);
    bench.recorder.dropLink();
    await bench.advance(1);
    expect(outcome).toBeInstanceOf(BluetoothConnectionException);
    expect((outcome as Error).message).toBe("Device connection lost");
  });

  it.each([
    ["a frame shorter than it announces", { shortReplyTo: [0x05] }, "Data format error: length mismatch"],
    [
      "a frame with a bad head (dropped, so the reply never comes)",
      { malformedReplyTo: [0x05] },
      "Device response timeout",
    ],
    ["no reply", { noReplyTo: [0x05] }, "Device response timeout"],
  ])("%s fails the command", async (_name, faults, message) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // The faults are set after the bind, so they hit the status query. A short frame is recognised
    // as its reply and rejected, while one with a bad head is dropped unseen and the command runs
    // into its timeout.
    bench.recorder.setFaults(faults);
    await expect(bench.run(bench.protocol.getDeviceInfoObject())).rejects.toThrow(message);
  });

  it.each<[string, number[], string | null]>([
    [
      "4 bytes is no frame: dropped, so the reply never comes",
      [0x08, 0x80, 0, 0x05],
      "Device response timeout",
    ],
    ["5 bytes is a frame without payload", [0x08, 0x80, 0, 0x05, 0], null],
    ["announcing 8 payload bytes and carrying 8", [0x08, 0x80, 0, 0x05, 8, 0, 16, 0, 0, 0, 8, 0, 0], null],
    [
      "announcing 8 payload bytes and carrying 7",
      [0x08, 0x80, 0, 0x05, 8, 0, 16, 0, 0, 0, 8, 0],
      "Data format error: length mismatch",
    ],
  ])("a status reply of %s", async (_name, reply, error) => {
    bench = await DeviceLinkBench.create();
    let answer: (bytes: Uint8Array) => void = () => {};
    const peripheral = bench.device.peripheral;
    // Wrapped before connecting, because `answer` needs the link object handed over at that
    // moment. The original handler still runs, so the recorder connects as usual.
    const onConnect = peripheral.onConnect;
    peripheral.onConnect = (link) => {
      answer = (bytes) => link.notify(CHAR.reply, bytes);
      onConnect?.(link);
    };
    await bench.connectAndBind();
    const onWrite = peripheral.onWrite;
    // Wrapped after the bind, so 0x05 gets the hand-made reply from here on and other commands
    // keep their normal answers.
    peripheral.onWrite = (characteristic, bytes) => {
      if (bytes[3] === 0x05) answer(Uint8Array.from(reply));
      else onWrite?.(characteristic, bytes);
    };
    const asked = bench.run(bench.protocol.getDeviceInfoObject());
    if (error) await expect(asked).rejects.toThrow(error);
    else await expect(asked).resolves.toMatchObject({ totalCapacity: reply.length > 5 ? 4096 : 0 });
  });

  it("reads replies whose head is 80 08 like 08 80", async () => {
    bench = await DeviceLinkBench.create();
    // Set before connecting, so the replies during the bind arrive with the swapped head as well.
    bench.recorder.setFaults({ headOrder: "8008" });
    await bench.connectAndBind();
    expect(await bench.run(bench.protocol.getSn())).toBe(bench.recorder.sn);
  });
});

describe("command frames on the wire", () => {
  const zeros = (n: number) => new Array<number>(n).fill(0);
  // Fourteen digits, passed to the delete call with a space on either side. The expected payload
  // is the fourteen character codes, so the spaces must be trimmed off.
  const name = "20260601100000";
  type Call = (p: KELTOProtocol) => Promise<unknown>;

  // Read back by the recorder's own parser: crc true = present and valid, null = absent.
  it.each<[string, Call, number, number[] | "token", boolean | null]>([
    ["serial number", (p) => p.getSn(), 0x01, [], null],
    ["bind info", (p) => p.getBindInfo(), 0x02, [], null],
    ["bind", (p) => p.bindDevice(), 0x03, "token", null],
    ["unbind keeping recordings", (p) => p.unbindDevice(), 0x03, zeros(17), true],
    ["unbind erasing recordings", (p) => p.sendUnbindAndClearCommand(), 0x03, [...zeros(16), 1], true],
    ["device status", (p) => p.getDeviceInfoObject(), 0x05, [], null],
    ["start", (p) => p.startRecording(), 0x06, [], null],
    ["stop", (p) => p.stopRecording(), 0x07, [], null],
    ["pause", (p) => p.pauseRecording(), 0x08, [], null],
    ["resume", (p) => p.resumeRecording(), 0x09, [], null],
    ["file list", (p) => p.getFileList(), 0x0a, [], true],
    ["delete", (p) => p.deleteDeviceFile(` ${name} `), 0x0d, [...name].map((c) => c.charCodeAt(0)), true],
    ["factory reset", (p) => p.restoreFactorySettings(), 0x12, [], null],
    ["USB on", (p) => p.setUsbSupport(true), 0x13, [1], null],
    ["USB off", (p) => p.setUsbSupport(false), 0x13, [0], null],
    ["recording info", (p) => p.getRecordingInfo(), 0x15, [], true],
    ["gain below the range", (p) => p.setNoiseReductionLevel(-3), 0x17, [0], null],
    ["gain above the range", (p) => p.setNoiseReductionLevel(20), 0x17, [16], null],
    ["hotspot on", (p) => p.setWifiFastTransfer(), 0x1b, [1], null],
  ])("%s", async (_name, call, code, payload, crc) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // Commands sent in the two seconds after the bind are let through first and then wiped from
    // the list, so they cannot be mistaken for the call under test.
    await bench.advance(2000);
    bench.recorder.received.length = 0;
    // The result is ignored on purpose: a call may fail for reasons of its own, and the frame it
    // sent is what counts.
    await bench.run(call(bench.protocol).catch(() => {}));
    // A call may send other commands too, as a bind does when it reads the serial number, so the
    // frame is picked by its code.
    const sent = bench.recorder.received.find((r) => r.code === code);
    // The token depends on the signed-in account, so the table holds a marker and the real bytes
    // are filled in here. The trailing 0 makes 17 bytes, as long as both unbind payloads.
    const expected = payload === "token" ? [...(await StorageUtil.generateBindToken()), 0] : payload;
    expect(sent).toMatchObject({ payload: expected, crc });
  });
});

describe("link loss around a reply", () => {
  /** The recorder answers `code` and drops the link in the same instant. */
  const dropRightAfterAnswering = (code: number) => {
    const peripheral = bench.device.peripheral;
    const onWrite = peripheral.onWrite;
    peripheral.onWrite = (characteristic, bytes) => {
      // The recorder's handler runs first, so the answer is sent before the link goes; the other
      // way round there would be no reply to judge.
      onWrite?.(characteristic, bytes);
      if (bytes[3] === code) bench.recorder.dropLink();
    };
  };

  it.each([
    ["a serial-number query fails", 0x01, () => bench.protocol.getSn(), "Device connection lost"],
    ["an unbind counts as answered", 0x03, () => bench.protocol.unbindDevice(), "✅ 操作成功"],
  ])("answered just before the link drops, %s", async (_name, code, call, outcome) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // Installed after the bind: the bind also uses 0x03 and would otherwise lose its link here.
    dropRightAfterAnswering(code);
    const work = bench.run(call() as Promise<unknown>);
    // The unbind declares that a success reply counts even if the link is gone by the time it is
    // processed. The serial-number query makes no such exception and fails.
    if (outcome.startsWith("✅")) await expect(work).resolves.toBe(outcome);
    else await expect(work).rejects.toThrow(outcome);
    expect(bench.link.isConnected).toBe(false);
  });

  it("a write that finds the device gone ends the link and fails as a lost connection", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // Replaces the write of the live characteristic, so the app still believes it is connected and
    // learns of the loss from the failing write alone.
    bench.link.commandCharacteristic!.write = async () => {
      throw new BleError("device is disconnected", 6);
    };
    await expect(bench.run(bench.protocol.getSn())).rejects.toThrow("Device connection lost");
    // The failed write must also tear the link down on both sides, leaving neither a device in the
    // app nor an open connection at the peripheral.
    expect(bench.link.device).toBeNull();
    expect(bench.device.isConnected).toBe(false);
  });
});

describe("notification routing", () => {
  /** Hands bytes to the app as if the recorder had notified them on F0F2. */
  const notify = (bytes: number[]) => {
    const f2 = bench.link.responseCharacteristic as unknown as { listeners: Set<(b: Uint8Array) => void> };
    // Runs over a copy of the set, so a listener that removes itself or adds another while being
    // called does not disturb the loop.
    for (const listener of [...f2.listeners]) listener(Uint8Array.from(bytes));
  };
  // Builds a status report announcing n payload bytes: 0, 60, 1, 2 and n - 4 zeros, so n must be
  // at least 4. For n = 11 that is 5 + 11 = 16 bytes. The 60 is what listeners see as the battery
  // level.
  const statusReport = (n: number) => [
    0x08,
    0x80,
    0x01,
    0x0f,
    n,
    0,
    60,
    1,
    2,
    ...new Array<number>(n - 4).fill(0),
  ];

  it.each([
    ["a reply to another command", [0x08, 0x80, 0x01, 0x08, 0x01, 0x00]],
    ["a credentials report shorter than it announces", [0x80, 0x08, 0x01, 0x1f, 0x12, 0x41, 0x42]],
    ["a notification of four bytes", [0x08, 0x80, 0x01, 0x05]],
    ["a notification with another head", [0x08, 0x08, 0x01, 0x05, 0x00]],
    ["a status report", statusReport(11)],
  ])("%s leaves the awaited reply alone", async (_name, bytes) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    bench.recorder.setFaults({ replyDelayMs: 300, delayCodes: [0x05] });
    const info = bench.protocol.getDeviceInfoObject();
    // The query stays pending while time moves on; this keeps an early failure from being reported
    // as unhandled before the assertion reads it.
    info.catch(() => {});
    await bench.advance(100);
    // Delivered 100 ms into the query, well before the real answer at 300 ms. The foreign bytes
    // must neither complete the command nor make it fail.
    notify(bytes);
    await expect(bench.run(info)).resolves.toMatchObject({ batteryLevel: bench.recorder.battery });
  });

  it.each([
    ["a 10-byte status report is ignored", [10], 0, 0],
    ["an 11-byte report is published and followed up", [11], 1, 1],
    ["two reports at once share one follow-up", [11, 11], 2, 1],
  ])("%s", async (_name, lengths, published, queries) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    const seen: number[] = [];
    bench.protocol.deviceStatusEvents.listen((e) => seen.push(e.batteryLevel));
    bench.recorder.received.length = 0;
    // The reports are delivered back to back with no time passing in between, which is the case in
    // which they must share a single follow-up.
    for (const n of lengths) notify(statusReport(n));
    await bench.advance(2000);
    expect(seen).toEqual(new Array<number>(published).fill(60));
    // The follow-up is a 0x15 query. Two reports of 11 bytes give two events but one query, and a
    // report of 10 bytes gives neither.
    expect(bench.codes.filter((c) => c === 0x15)).toHaveLength(queries);
  });

  it("the reply to the app's own start is announced before the caller sees it", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const names: (string | null)[] = [];
    // Collects the name from each announcement; an event without a start response would add null
    // and break the comparison below.
    bench.protocol.recordingEvents.listen((e) => names.push(e.startResponse?.fileName ?? null));
    const started = await bench.run(bench.protocol.startRecordingWithInfo());
    expect(started).toMatchObject({ success: true, type: "Note" });
    expect(started.fileName).toMatch(/^\d{14}$/);
    // Read right after the call resolves, with no further time advanced, so the announcement must
    // have been delivered by then, and exactly once.
    expect(names).toEqual([started.fileName]);
  });
});
