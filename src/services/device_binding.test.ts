/*
 * Runs the bind, takeover and unbind flows end to end against a simulated recorder. Each test
 * builds a bench holding the app's link, its protocol object and the recorder, injects a fault or
 * an account change, and then inspects three places: the command codes that reached the recorder,
 * the token it holds, and what storage kept. Code 0x03 carries both binding and unbinding, so its
 * absence proves that the recorder's binding was left alone. Calls go through bench.run or
 * bench.advance, which move the bench's time along while the work is pending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageUtil } from "../stores/storage_util";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { spacedHex } from "../utils/hex";
import { DeviceBinding, DeviceBoundToOtherAccountException, UNBIND_LOCAL_ONLY_TEXT } from "./device_binding";

/**
 * Shared by the tests and replaced in each one; afterEach disposes it, with `?.` covering a test
 * that failed before its first bench existed.
 */
let bench: DeviceLinkBench;
afterEach(() => {
  bench?.dispose();
  vi.restoreAllMocks();
});

describe("binding", () => {
  // The refusal comes after the link is up, so what is tested is the bind's own account check and
  // not a failed connection. The link must also stay unready.
  it("refuses to bind with nobody signed in and sends nothing", async () => {
    bench = await DeviceLinkBench.create({ signedIn: false });
    await bench.run(bench.protocol.connect(bench.device));
    await expect(bench.run(bench.protocol.bindDevice())).rejects.toThrow("Please log in first");
    expect(bench.codes).not.toContain(0x03);
    expect(bench.link.isReady).toBe(false);
  });

  it("binds an unbound recorder with the account's token and becomes ready", async () => {
    bench = await DeviceLinkBench.create();
    const ready: boolean[] = [];
    bench.link.connectionStatusStream.listen((v) => ready.push(v));
    await bench.connectAndBind();
    const token = await StorageUtil.generateBindToken();
    // The recorder reports its token as lower-case hex with two digits a byte, hence the padding:
    // 5 becomes "05", not "5".
    expect(bench.recorder.bindToken).toBe(token.map((b) => b.toString(16).padStart(2, "0")).join(""));
    // One single true is expected: readiness must not be announced a second time by the saving
    // steps.
    expect(ready).toEqual([true]);
    expect(await StorageUtil.getLastConnectedSN()).toBe(bench.recorder.sn);
  });

  it("saves nothing for another account that signed in while the bind was saving its device", async () => {
    bench = await DeviceLinkBench.create();
    await bench.run(bench.protocol.connect(bench.device));
    // The original is kept before the spy replaces it, so the mock can still query the recorder.
    // The account then changes after the serial number has arrived but before anything is stored,
    // which is the gap the user check in front of the first write covers.
    const getSn = DeviceBinding.prototype.getSn;
    vi.spyOn(DeviceBinding.prototype, "getSn").mockImplementation(async function (this: DeviceBinding) {
      const sn = await getSn.call(this);
      await bench.signIn("user-2");
      return sn;
    });
    await expect(bench.run(bench.protocol.bindDevice())).rejects.toThrow("Device connection lost");
    expect(bench.link.isReady).toBe(false);
    expect(await StorageUtil.getLastConnectedSN()).toBeNull();
    expect(await StorageUtil.getDeviceRemoteIdBySN(bench.recorder.sn)).toBeNull();
  });

  it("checks the expected serial number before the token is sent", async () => {
    // Found by the first three characters of the wanted serial number only.
    bench = await DeviceLinkBench.create({ name: "KLP Pirn" });
    // The advertised name shares "KLP" with the wanted serial number, so the scan accepts this
    // recorder although its full number differs. The mismatch can therefore show up only once the
    // number is read over the link.
    const found = await bench.run(bench.protocol.scanAndConnectDevice(null, "KLP9Z9999999"));
    expect(found?.remoteId).toBe(bench.device.remoteId);
    await expect(bench.run(bench.protocol.ensureBleBinding(bench.device))).rejects.toThrow(
      "Failed to connect device",
    );
    // 0x01 was sent and 0x03 was not: the serial number was read, compared and refused before the
    // token left the app.
    expect(bench.codes).toContain(0x01);
    expect(bench.codes).not.toContain(0x03);
  });

  it.each([
    ["without a confirmation", undefined],
    ["when the user declines", async () => false],
  ])("never takes over a recorder bound to another account %s", async (_name, confirmTakeover) => {
    bench = await DeviceLinkBench.create();
    // Sixteen bytes of 0xaa are neither all zero nor the account's own token, so the recorder
    // counts as bound to somebody else.
    bench.recorder.setBindToken("aa".repeat(16));
    await bench.run(bench.protocol.connect(bench.device));
    await expect(
      bench.run(bench.protocol.ensureBleBinding(bench.device, { confirmTakeover })),
    ).rejects.toThrow(DeviceBoundToOtherAccountException);
    expect(bench.recorder.bindToken).toBe("aa".repeat(16));
    // Neither an unbind nor a bind may go out, as both would use this code.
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
    // The old token must be gone. Getting here takes an answered unbind, a reconnect and a fresh
    // bind, all inside the one call.
    expect(bench.recorder.bindToken).not.toBe("aa".repeat(16));
    expect(bench.link.isReady).toBe(true);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])("a recorder dropping the link after %s bind(s) ends bound: %s", async (times, bound) => {
    bench = await DeviceLinkBench.create();
    // The drop comes 2000 ms after a bind, inside the 3000 ms for which the link is watched
    // afterwards, so the bind itself succeeds and the watch then fails.
    bench.recorder.setFaults({ dropAfterBind: { afterMs: 2000, times } });
    await bench.run(bench.protocol.connect(bench.device));
    const work = bench.run(bench.protocol.ensureBleBinding(bench.device));
    if (bound) await expect(work).resolves.toBe("✅ 绑定成功");
    else await expect(work).rejects.toThrow("Failed to connect device");
    expect(bench.link.isReady).toBe(bound);
    // One bind plus at most two rebinds: one drop gives min(1, 2) + 1 = 2 binds, two drops give 3,
    // and three drops also give 3 because the tries are used up.
    expect(bench.codes.filter((c) => c === 0x03)).toHaveLength(Math.min(times, 2) + 1);
  });

  it.each([
    ["answered", {}],
    ["never answered", { noReplyTo: [0x03] }],
  ])("an unbind %s clears nothing for an account that signed in meanwhile", async (_name, faults) => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    await bench.signIn("user-2");
    // The second account gets a record of its own, so a clear that hits the wrong account would be
    // visible as a missing serial number.
    await StorageUtil.saveConnectedDeviceInfo("AA:BB", "KELTO Pirn One", "KLP1B0000002");
    await bench.signIn("user-1");
    bench.recorder.setFaults({ replyDelayMs: 1000, delayCodes: [0x03], ...faults });
    const unbind = bench.protocol.unbindDevice();
    // The promise is left pending while time advances; this handler keeps an early rejection from
    // being reported as unhandled. The assertion below still sees the rejection.
    unbind.catch(() => {});
    // At 100 ms the unbind is under way and its reply, due after 1000 ms at the earliest, is still
    // out, so the account changes in the middle of the operation.
    await bench.advance(100);
    await bench.signIn("user-2");
    await expect(bench.run(unbind)).rejects.toThrow("Device connection lost");
    expect(await StorageUtil.getLastConnectedSN()).toBe("KLP1B0000002");
  });

  it("does not report an unanswered unbind as a success", async () => {
    bench = await DeviceLinkBench.create();
    await bench.connectAndBind();
    bench.recorder.setFaults({ noReplyTo: [0x03] });
    const result = await bench.run(bench.protocol.unbindDevice());
    expect(result).toBe(UNBIND_LOCAL_ONLY_TEXT);
    // _ensureBleBinding decides by this mark whether an unbind worked, so the local-only text must
    // not carry it.
    expect(result).not.toContain("✅");
  });

  it.each([
    ["late replies, each command written twice", { replyDelayMs: 800, delayCodes: [0x02, 0x03] }, true],
    ["replies whose head is broken", { malformedReplyTo: [0x02, 0x1f] }, false],
  ])("keeps the bind token and the hotspot password out of the log: %s", async (_name, faults, arrives) => {
    const lines: string[] = [];
    // Installed before the bench is created, so that lines logged while connecting and binding are
    // captured as well.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
    bench = await DeviceLinkBench.create();
    // Late replies also cover the bind itself; broken ones only after it.
    if (arrives) bench.recorder.setFaults(faults);
    await bench.connectAndBind();
    bench.recorder.setFaults(faults);
    // With broken replies this query fails, which is fine here: the log it leaves behind is what
    // matters.
    await bench.run(bench.protocol.getBindInfo().catch(() => ""));
    await bench.run(bench.protocol.setWifiFastTransfer());
    await bench.advance(1000);
    const text = lines.join("\n");
    // Each row first proves that its path was really taken: either the password arrived, or the
    // broken reply was logged. Without this, an empty log would pass.
    if (arrives) expect(bench.protocol.latestWifiCredentials?.password).toBe(bench.recorder.hotspot.password);
    else expect(text).toContain("not a frame");
    const token = spacedHex(await StorageUtil.generateBindToken());
    const password = bench.recorder.hotspot.password;
    // Both secrets are searched in the shapes a log line could give them: the token as hex with
    // and without spaces, the password as text and as spaced hex.
    for (const secret of [token, token.replace(/ /g, ""), password, spacedHex(Buffer.from(password))]) {
      expect(text).not.toContain(secret);
    }
  });
});
