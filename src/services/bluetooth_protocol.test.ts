/*
 * Runs the recorder protocol against a simulated recorder and checks what goes over the wire, what
 * the caller gets back and what is stored or announced. A test creates a bench, connects and
 * usually binds, sets faults such as late or absent replies, then issues commands and compares the
 * frames the recorder received with the outcome. Time is moved through bench.run and
 * bench.advance, so the order of faults, waits, button presses and link drops decides which
 * situation is tested. Faults have to be set before the command they should affect, and traffic
 * left from binding is let out or cleared before frames are counted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BleError } from "../platform/ble";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { StorageUtil } from "../utils/storage_util";
import { BluetoothConnectionException, BluetoothTimeoutException } from "./bluetooth_exception";
import {
  DeviceBoundToOtherAccountException,
  type KELTOProtocol,
  UNBIND_LOCAL_ONLY_TEXT,
} from "./bluetooth_protocol";
import { deviceLinkDeps } from "./device_link_deps";
import { toHex } from "./kelto_frames";

/**
 * Shared by the tests and by the helpers below, which read it when called. The optional call in
 * the cleanup covers a first test whose creation failed before anything was assigned.
 */
let bench: DeviceLinkBench;
afterEach(() => {
  bench?.dispose();
  // Spies on console.log, StorageUtil and the shared storage dependency sit on objects that
  // outlive the bench, so they would leak into later tests if they were not restored here.
  vi.restoreAllMocks();
});

/**
 * Byte 3 of a frame holds the command code. The frames become hex strings so that a Set can
 * compare them by content; byte arrays would be compared by identity.
 */
const writesOf = (code: number) =>
  bench.device.writes.filter((w) => w.bytes[3] === code).map((w) => toHex(w.bytes));

describe("command transport", () => {
  // The rows show who gets a second write: a frame without CRC is repeated when its answer takes
  // 800 ms, while the CRC command 0x15 goes out once despite the same delay.
  it.each([
    ["CRC-less, answered at once", 1, 0x01, 0],
    ["CRC-less, answered after 800 ms", 2, 0x01, 800],
    ["with CRC, answered after 800 ms", 1, 0x15, 800],
  ])("%s is written %s time(s)", async (_name, writes, code, delay) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // Binding reads the serial number itself, so its 0x01 frame has to be removed before the
    // writes of this command are counted.
    bench.device.writes.length = 0;
    bench.recorder.setFaults({ replyDelayMs: delay, delayCodes: [code] });
    const call: Promise<unknown> = code === 0x01 ? bench.protocol.getSn() : bench.protocol.getRecordingInfo();
    await bench.run(call);
    const sent = writesOf(code);
    expect(sent).toHaveLength(writes);
    // A repeat has to be the same frame byte for byte, so two writes still leave one distinct
    // string.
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
    // Order alone is not enough: both calls are issued in the same tick, yet the second frame may
    // reach the recorder no earlier than 500 ms after the first.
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
    // The first query leaves a second answer on its way that still says "bound". Had that leftover
    // completed this query, the text would be the bound one instead.
    expect(await bench.run(bench.protocol.getBindInfo())).toBe("✅ 设备未绑定");
  });

  it("a reply arriving after its command timed out does not answer the next query", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // At 3800 ms the answer comes after the command has given up, so it is still on its way when
    // the next query for the same code is made.
    bench.recorder.setFaults({ replyDelayMs: 3800, delayCodes: [0x15] });
    await expect(bench.run(bench.protocol.getRecordingInfo())).rejects.toThrow(BluetoothTimeoutException);
    bench.recorder.setFaults({ replyDelayMs: 500, delayCodes: [0x15] });
    // Starting a recording between the two queries makes their answers differ: the overdue one
    // says "not recording", so true can only come from the second.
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
    // Not awaited, because the link has to drop while the command is still held back. Both
    // handlers store into outcome, so a command that wrongly succeeds fails the message check
    // below.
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
    // With a new link up, the held command could be written again. It belongs to the old
    // connection, though, and has to fail in both rows.
    if (back) await bench.run(bench.protocol.connect(bench.device));
    await bench.advance(60);
    expect((outcome as Error | null)?.message).toBe("Device connection lost");
    // Leaves time for a delayed write to show up: 0x13, the USB command, must not reach the
    // recorder after its caller was told of the failure.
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
    // By now the command is waiting for an answer that will not come. The outcome is checked 1 ms
    // after the drop, so it must come from the link loss and not from the response timeout.
    await bench.advance(700);
    bench.recorder.dropLink();
    await bench.advance(1);
    expect(outcome).toBeInstanceOf(BluetoothConnectionException);
    expect((outcome as Error).message).toBe("Device connection lost");
  });

  // A frame that is too short is recognised as the reply and fails the command with its own
  // message. A bad head is not, so that row ends in the same timeout as no reply at all.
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
    bench.recorder.setFaults(faults);
    await expect(bench.run(bench.protocol.getDeviceInfoObject())).rejects.toThrow(message);
  });

  it("reads replies whose head is 80 08 like 08 80", async () => {
    bench = await DeviceLinkBench.create();
    // Set before binding, so the replies during connect and bind already carry the swapped head
    // and have to be understood as well.
    bench.recorder.setFaults({ headOrder: "8008" });
    await bench.connectAndBind();
    expect(await bench.run(bench.protocol.getSn())).toBe(bench.recorder.sn);
  });
});

// Compares the payload and CRC of the frames with fixed expectations. The gain rows check both
// ends of the range: -3 is sent as 0 and 20 as 16.
describe("command frames on the wire", () => {
  // Builds the unbind payloads, which share code 0x03 with bind: 17 zeros keep the recordings, 16
  // zeros followed by 1 erase them.
  const zeros = (n: number) => new Array<number>(n).fill(0);
  // The delete row passes this name with a space on either side and expects exactly its 14
  // character codes, so the trimming is checked too.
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
    // Binding is followed by a status query and a clock push of its own. Waiting them out before
    // clearing keeps their frames from being taken for the command under test.
    await bench.advance(2000);
    bench.recorder.received.length = 0;
    // Only the frame matters here, so a call that the recorder's current state makes fail is
    // accepted.
    await bench.run(call(bench.protocol).catch(() => {}));
    const sent = bench.recorder.received.find((r) => r.code === code);
    // The bind payload depends on the signed-in account, so it is computed once the bench exists:
    // the token bytes followed by a single 0.
    const expected = payload === "token" ? [...(await StorageUtil.generateBindToken()), 0] : payload;
    expect(sent).toMatchObject({ payload: expected, crc });
  });
});

describe("link loss around a reply", () => {
  /** The recorder answers `code` and drops the link in the same instant. */
  const dropRightAfterAnswering = (code: number) => {
    const peripheral = bench.device.peripheral;
    const onWrite = peripheral.onWrite;
    // The original handler runs first, so the answer is sent before the link drops. The other way
    // round, this would test a command that was never answered.
    peripheral.onWrite = (characteristic, bytes) => {
      onWrite?.(characteristic, bytes);
      if (bytes[3] === code) bench.recorder.dropLink();
    };
  };

  // The calls are wrapped in functions because bench is not yet assigned when the table is built.
  // An unbind differs from a query: once answered, its work on the recorder is done, so losing the
  // link no longer makes it fail.
  it.each([
    ["a serial-number query fails", 0x01, () => bench.protocol.getSn(), "Device connection lost"],
    ["an unbind counts as answered", 0x03, () => bench.protocol.unbindDevice(), "✅ 操作成功"],
  ])("answered just before the link drops, %s", async (_name, code, call, outcome) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // Installed after binding, which uses both 0x01 and 0x03 and would otherwise lose its link
    // halfway.
    dropRightAfterAnswering(code);
    const work = bench.run(call() as Promise<unknown>);
    // The outcome text also selects the kind of check: one starting with the check mark must be
    // returned, any other must be the message of the rejection.
    if (outcome.startsWith("✅")) await expect(work).resolves.toBe(outcome);
    else await expect(work).rejects.toThrow(outcome);
    expect(bench.link.isConnected).toBe(false);
  });

  it("a write that finds the device gone ends the link and fails as a lost connection", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // Replaces the write on the live characteristic, so the link still counts as connected until
    // the write itself reveals that the device is gone.
    bench.link.commandCharacteristic!.write = async () => {
      throw new BleError("device is disconnected", 6);
    };
    await expect(bench.run(bench.protocol.getSn())).rejects.toThrow("Device connection lost");
    // Failing the command is not enough: the link must also let go of the device and disconnect
    // it.
    expect(bench.link.device).toBeNull();
    expect(bench.device.isConnected).toBe(false);
  });
});

describe("binding", () => {
  it("refuses to bind with nobody signed in and sends nothing", async () => {
    bench = await DeviceLinkBench.create({ signedIn: false });
    await bench.run(bench.protocol.connect(bench.device));
    await expect(bench.run(bench.protocol.bindDevice())).rejects.toThrow("Please log in first");
    expect(bench.codes).not.toContain(0x03);
    // Ready means more than connected: the connection succeeded, but without a bind the link does
    // not become ready.
    expect(bench.link.isReady).toBe(false);
  });

  it("binds an unbound recorder with the account's token and becomes ready", async () => {
    bench = await DeviceLinkBench.create();
    const ready: boolean[] = [];
    // Listens before connecting, so an announcement made too early would be caught. Exactly one
    // true is expected, for the whole of connect and bind.
    bench.link.connectionStatusStream.listen((v) => ready.push(v));
    await bench.connectAndBind();
    const token = await StorageUtil.generateBindToken();
    // The recorder keeps the token as lowercase hex with two digits a byte, so a byte of 10 has to
    // read "0a"; without the padding the strings would differ in length.
    expect(bench.recorder.bindToken).toBe(token.map((b) => b.toString(16).padStart(2, "0")).join(""));
    expect(ready).toEqual([true]);
    expect(await StorageUtil.getLastConnectedSN()).toBe(bench.recorder.sn);
  });

  it("saves nothing for another account that signed in while the bind was saving its device", async () => {
    bench = await DeviceLinkBench.create();
    await bench.run(bench.protocol.connect(bench.device));
    // Keeps the real method before the spy replaces it; calling it through the protocol inside the
    // mock would recurse.
    const getSn = bench.protocol.getSn.bind(bench.protocol);
    vi.spyOn(bench.protocol, "getSn").mockImplementation(async () => {
      const sn = await getSn();
      // The account changes after the serial number is read and before the device is saved, the
      // moment at which the record could end up under the wrong account.
      await bench.signIn("user-2");
      return sn;
    });
    await expect(bench.run(bench.protocol.bindDevice())).rejects.toThrow("Device connection lost");
    expect(bench.link.isReady).toBe(false);
    // Storage is kept per account, so these reads look into user-2, who must have neither a last
    // device nor a remote id.
    expect(await StorageUtil.getLastConnectedSN()).toBeNull();
    expect(await StorageUtil.getDeviceRemoteIdBySN(bench.recorder.sn)).toBeNull();
  });

  it("checks the expected serial number before the token is sent", async () => {
    // Found by the first three characters of the wanted serial number only.
    bench = await DeviceLinkBench.create({ name: "KLP Pirn" });
    const found = await bench.run(bench.protocol.scanAndConnectDevice(null, "KLP9Z9999999"));
    expect(found?.remoteId).toBe(bench.device.remoteId);
    // No serial number is passed here: the binding has to remember the one wanted in the scan. It
    // reads the recorder's own with 0x01, finds a mismatch and stops before sending 0x03.
    await expect(bench.run(bench.protocol.ensureBleBinding(bench.device))).rejects.toThrow(
      "Failed to connect device",
    );
    expect(bench.codes).toContain(0x01);
    expect(bench.codes).not.toContain(0x03);
  });

  it.each([
    ["without a confirmation", undefined],
    ["when the user declines", async () => false],
  ])("never takes over a recorder bound to another account %s", async (_name, confirmTakeover) => {
    bench = await DeviceLinkBench.create();
    // A token that is not the account's own makes the recorder look bound to somebody else.
    bench.recorder.setBindToken("aa".repeat(16));
    await bench.run(bench.protocol.connect(bench.device));
    await expect(
      bench.run(bench.protocol.ensureBleBinding(bench.device, { confirmTakeover })),
    ).rejects.toThrow(DeviceBoundToOtherAccountException);
    expect(bench.recorder.bindToken).toBe("aa".repeat(16));
    expect(bench.codes).not.toContain(0x03);
  });

  it("takes over a recorder bound to another account once the user confirms", async () => {
    bench = await DeviceLinkBench.create();
    bench.recorder.setBindToken("aa".repeat(16));
    await bench.run(bench.protocol.connect(bench.device));
    const result = await bench.run(
      bench.protocol.ensureBleBinding(bench.device, { confirmTakeover: async () => true }),
    );
    expect(result).toBe("✅ 绑定成功");
    expect(bench.recorder.bindToken).not.toBe("aa".repeat(16));
    expect(bench.link.isReady).toBe(true);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])("a recorder dropping the link after %s bind(s) ends bound: %s", async (times, bound) => {
    bench = await DeviceLinkBench.create();
    // The link drops two seconds after the bind, so a good reply to the bind alone does not settle
    // the outcome; the binding has to hold and is repeated if it does not.
    bench.recorder.setFaults({ dropAfterBind: { afterMs: 2000, times } });
    await bench.run(bench.protocol.connect(bench.device));
    const work = bench.run(bench.protocol.ensureBleBinding(bench.device));
    if (bound) await expect(work).resolves.toBe("✅ 绑定成功");
    else await expect(work).rejects.toThrow("Failed to connect device");
    expect(bench.link.isReady).toBe(bound);
    // One bind more than the number of drops, up to three in all: one drop gives 2, two give 3,
    // and three drops also give 3 because the attempts are used up.
    expect(bench.codes.filter((c) => c === 0x03)).toHaveLength(Math.min(times, 2) + 1);
  });

  it.each([
    ["answered", {}],
    ["never answered", { noReplyTo: [0x03] }],
  ])("an unbind %s clears nothing for an account that signed in meanwhile", async (_name, faults) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.signIn("user-2");
    // Gives user-2 a saved device, so there is something to lose if the unbind started by user-1
    // clears the storage of whoever is signed in at its end.
    await StorageUtil.saveConnectedDeviceInfo("AA:BB", "KELTO Pirn One", "KLP1B0000002");
    await bench.signIn("user-1");
    // The account is switched after 100 ms, well before the answer at 1000 ms, so the unbind is
    // still waiting in both rows.
    bench.recorder.setFaults({ replyDelayMs: 1000, delayCodes: [0x03], ...faults });
    const unbind = bench.protocol.unbindDevice();
    // The unbind can fail before the expectation below is attached; this handler keeps that from
    // being reported as an unhandled rejection.
    unbind.catch(() => {});
    await bench.advance(100);
    await bench.signIn("user-2");
    await expect(bench.run(unbind)).rejects.toThrow("Device connection lost");
    expect(await StorageUtil.getLastConnectedSN()).toBe("KLP1B0000002");
  });

  it("does not report an unanswered unbind as a success", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    // The unbind still resolves in this case, but with a text of its own, since the recorder never
    // confirmed that it let go of the token.
    bench.recorder.setFaults({ noReplyTo: [0x03] });
    const result = await bench.run(bench.protocol.unbindDevice());
    expect(result).toBe(UNBIND_LOCAL_ONLY_TEXT);
    expect(result).not.toContain("✅");
  });

  it.each([
    ["late replies, each command written twice", { replyDelayMs: 800, delayCodes: [0x02, 0x03] }, true],
    ["replies whose head is broken", { malformedReplyTo: [0x02, 0x1f] }, false],
  ])("keeps the bind token and the hotspot password out of the log: %s", async (_name, faults, arrives) => {
    const lines: string[] = [];
    // Installed before the bench is created, so the lines logged while connecting and binding are
    // collected as well.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
    bench = await DeviceLinkBench.create();
    // Late replies also cover the bind itself; broken ones only after it.
    if (arrives) bench.recorder.setFaults(faults);
    await bench.connectAndBind();
    bench.recorder.setFaults(faults);
    await bench.run(bench.protocol.getBindInfo().catch(() => ""));
    await bench.run(bench.protocol.setWifiFastTransfer());
    await bench.advance(1000);
    const text = lines.join("\n");
    // Guards against passing on an empty log: either the credentials were really parsed, or the
    // broken frames really reached the code that logs unusable data.
    if (arrives) expect(bench.protocol.latestWifiCredentials?.password).toBe(bench.recorder.hotspot.password);
    else expect(text).toContain("not a frame");
    const token = toHex(await StorageUtil.generateBindToken());
    const password = bench.recorder.hotspot.password;
    // The values are searched in the forms a log could show: the token as hex with and without
    // spaces, the password as plain text and as hex bytes.
    for (const secret of [token, token.replace(/ /g, ""), password, toHex(Buffer.from(password))]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe("notification routing", () => {
  /** Hands bytes to the app as if the recorder had notified them on F0F2. */
  const notify = (bytes: number[]) => {
    // Goes through the characteristic's listener set directly. The set is copied first, so a
    // listener that removes itself during delivery does not disturb the loop.
    const f2 = bench.link.responseCharacteristic as unknown as { listeners: Set<(b: Uint8Array) => void> };
    for (const listener of [...f2.listeners]) listener(Uint8Array.from(bytes));
  };
  // Builds a status report with n payload bytes, n being announced in byte 4. For n = 11 that is
  // 0, 60, 1, 2 and seven zeros, 16 bytes in all; the 60 is the battery level. Below 4 the array
  // length would be negative and throw.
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

  // Several rows come close to the awaited 0x05 reply: two carry its code but are too short or
  // have another head. The credentials row announces 0x12, or 18, bytes and brings two.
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
    // The real answer takes 300 ms, so the foreign notification sent at 100 ms arrives while the
    // command is still waiting.
    bench.recorder.setFaults({ replyDelayMs: 300, delayCodes: [0x05] });
    const info = bench.protocol.getDeviceInfoObject();
    info.catch(() => {});
    await bench.advance(100);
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
    // The clock sync after binding also queries 0x15, which would otherwise be counted as a
    // follow-up.
    await bench.advance(2000);
    const seen: number[] = [];
    bench.protocol.deviceStatusEvents.listen((e) => seen.push(e.batteryLevel));
    bench.recorder.received.length = 0;
    for (const n of lengths) notify(statusReport(n));
    await bench.advance(2000);
    expect(seen).toEqual(new Array<number>(published).fill(60));
    expect(bench.codes.filter((c) => c === 0x15)).toHaveLength(queries);
  });

  it("the reply to the app's own start is announced before the caller sees it", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const names: (string | null)[] = [];
    bench.protocol.recordingEvents.listen((e) => names.push(e.startResponse?.fileName ?? null));
    const started = await bench.run(bench.protocol.startRecordingWithInfo());
    expect(started).toMatchObject({ success: true, type: "Note" });
    expect(started.fileName).toMatch(/^\d{14}$/);
    // No time is advanced between the return and this check, so the event must have been delivered
    // by the time the call resolved, and only once.
    expect(names).toEqual([started.fileName]);
  });
});

describe("hotspot credentials report", () => {
  it.each([
    ["a full report is published", "PirnAb12", 1],
    ["a report without password is kept but not published", "", 0],
  ])("%s", async (_name, password, published) => {
    bench = await DeviceLinkBench.create({ hotspot: { ssid: "KELTO_0001", password } });
    await bench.connectAndBind();
    const seen: string[] = [];
    bench.protocol.wifiCredentialsStream.listen((c) => seen.push(c.ssid));
    expect(await bench.run(bench.protocol.setWifiFastTransfer())).toBe(true);
    // The credentials come in a report of their own, apart from the answer to the hotspot command,
    // so it is given time to arrive.
    await bench.advance(1000);
    expect(bench.protocol.latestWifiCredentials).toMatchObject({ ssid: "KELTO_0001", password });
    expect(seen).toHaveLength(published);
    expect((await StorageUtil.getWifiCredentials())?.password ?? "").toBe(password);
  });
});

describe("recording events", () => {
  it("reports a start pressed on the recorder, and a stop with the file", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const events: { started: boolean; recovered: boolean; size?: number | null }[] = [];
    // Start events have no stop response, so their size is undefined; a stop carries the size of
    // the file just written.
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

  it("recovers a start it missed and infers a stop it missed from status reports", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    const events: string[] = [];
    bench.protocol.recordingEvents.listen((e) =>
      events.push(e.started ? `start recovered=${e.recovered}` : `stop inferred=${e.inferredStop}`),
    );
    // Suppresses the recorder's own start and stop notices, leaving the status reports as the only
    // hint that something changed. Each one triggers a query that shows the real state.
    bench.recorder.setFaults({ noReplyTo: [0x06, 0x07] });
    bench.recorder.pressButton();
    bench.recorder.sendStatusReport();
    await bench.advance(4000);
    bench.recorder.pressButton();
    // Cleared only after the press; otherwise the stop would be announced normally and nothing
    // would have to be inferred.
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
    // Registered after the throwing listeners, so these also show that one failing listener does
    // not keep the event from the next.
    bench.protocol.recordingEvents.listen(() => later.push("recording"));
    bench.protocol.deviceStatusEvents.listen(() => later.push("status"));
    bench.recorder.setFaults({ noReplyTo: [0x06], replyDelayMs: 300, delayCodes: [0x05] });
    bench.recorder.pressButton();
    const info = bench.protocol.getDeviceInfoObject();
    info.catch(() => {});
    await bench.advance(100);
    bench.recorder.sendStatusReport();
    await expect(bench.run(info)).resolves.toMatchObject({ batteryLevel: bench.recorder.battery });
    await bench.advance(2000);
    expect(events).toEqual([true]);
    // The status report is published as it arrives, while the recovered start has to wait for the
    // follow-up query, hence this order.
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
    bench.recorder.pressButton();
    await bench.advance(2000);
    expect(bench.recorder.received.filter((r) => r.code === 0x15).length).toBeGreaterThan(0);
    // The overtaken answer still says "recording". Had it been used, a recovered start would
    // follow the stop and the app would show a recording that has ended.
    expect(events).toEqual(["start recovered=false", "stop inferred=false"]);
  });
});

describe("file list and delete", () => {
  it("confirms a delete only with a complete list", async () => {
    bench = await DeviceLinkBench.create({
      seedFiles: [
        { seconds: 1, type: "Note", kind: "tone" },
        { seconds: 2, type: "Call", kind: "tone" },
      ],
    });
    await bench.recorder.whenSeeded();
    await bench.connectAndBind();
    // Picks the second file on purpose: a list that stalls after one entry ends just before it, so
    // its absence from that list means nothing.
    const name = bench.recorder.files[1]?.name ?? "";
    // The recorder ignores the delete and its list stops before the file: nothing proves it is gone.
    bench.recorder.setFaults({ ignoreCodes: [0x0d], stallListAfter: 1 });
    expect(await bench.run(bench.protocol.deleteDeviceFile(name))).toBe(false);
    expect(bench.recorder.files.map((f) => f.name)).toContain(name);
    bench.recorder.setFaults({});
    expect(await bench.run(bench.protocol.deleteDeviceFile(name))).toBe(true);
    const list = await bench.run(bench.protocol.getFileList());
    expect(list.files.map((f) => f.name)).not.toContain(name);
  });

  it("fails a file list at once when the link drops in the middle", async () => {
    bench = await DeviceLinkBench.create({
      seedFiles: [
        { seconds: 1, type: "Note", kind: "tone" },
        { seconds: 2, type: "Call", kind: "tone" },
      ],
    });
    await bench.recorder.whenSeeded();
    await bench.connectAndBind();
    bench.recorder.setFaults({ dropListAfter: 1 });
    let outcome: unknown = null;
    bench.protocol.getFileList().catch((e: unknown) => {
      outcome = e;
    });
    // With one of two entries delivered, the list is incomplete; 200 ms is enough only if the link
    // loss itself ends the wait.
    await bench.advance(200);
    expect(outcome).toBeInstanceOf(BluetoothConnectionException);
  });
});

describe("clock sync", () => {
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
    // Pressed before connecting, so the recorder is already busy when the first push would be due.
    // After the second press the push has to follow without any other trigger.
    bench.recorder.pressButton();
    await bench.connectAndBind();
    await bench.advance(60_000);
    expect(pushes()).toHaveLength(0);
    bench.recorder.pressButton();
    await bench.advance(2000);
    expect(pushes()).toHaveLength(1);
  });

  it("tries at most three times: at once, after 5 s and after 20 s more", async () => {
    bench = await DeviceLinkBench.create();
    bench.recorder.setFaults({ noReplyTo: [0x04] });
    await bench.connectAndBind();
    await bench.advance(180_000);
    const at = pushes().map((p) => p.at);
    expect(at).toHaveLength(3);
    expect(at[1]! - at[0]!).toBeGreaterThanOrEqual(5000);
    // The upper bound tells the 5 s wait from the 20 s one. The gaps also contain the time spent
    // on the unanswered attempt, so they are not compared with exact values.
    expect(at[1]! - at[0]!).toBeLessThan(20_000);
    expect(at[2]! - at[1]!).toBeGreaterThanOrEqual(20_000);
  });

  it("pushes again on every return to the foreground", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    bench.protocol.timeSync.didChangeAppLifecycleState("hidden");
    await bench.advance(60_000);
    // A minute in the background adds nothing to the push made after binding; the second one comes
    // from the return alone.
    expect(pushes()).toHaveLength(1);
    bench.protocol.timeSync.didChangeAppLifecycleState("resumed");
    await bench.advance(2000);
    expect(pushes()).toHaveLength(2);
  });

  it.each([
    ["another account signed in", () => bench.signIn("user-2")],
    ["the account signed out", () => StorageUtil.clearAuthInfo()],
  ])("pushes nothing for the bound account once %s", async (_name, change) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.advance(2000);
    await change();
    // Returning to the foreground normally causes a push, so the count staying at one is due to
    // the changed account.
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
    // The sync reads the user id between the status answer and the clock frame, which makes this
    // call a hook for pressing the button exactly there. The flag limits it to one press.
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
    // Without this check the test could pass although the hook never fired.
    expect(pressed).toBe(true);
    expect(bench.recorder.isRecording).toBe(true);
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
    // The drop has to clear the served session at once, so a late result of the unanswered push
    // finds no session to belong to.
    expect(bench.protocol.timeSync.servedSession).toBeNull();
    bench.recorder.setFaults({});
    await bench.connectAndBind();
    await bench.advance(120_000);
    expect(bench.protocol.timeSync.pending).toBe(false);
    // One push belongs to the dropped session and one to the new. Two minutes would be enough for
    // a retry left over from the first to show up as a third.
    expect(pushes().filter((p) => p.crc)).toHaveLength(2);
  });
});
