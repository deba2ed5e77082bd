/*
 * Runs file listing and deletion against a simulated recorder whose faults the tests switch on and
 * off. Each test seeds two files and binds before setting a fault, so the fault hits the command
 * under test and not the connection. The bench is shared at module level and disposed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { BluetoothConnectionException } from "./bluetooth_exception";

let bench: DeviceLinkBench;
afterEach(() => {
  bench?.dispose();
  vi.restoreAllMocks();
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
    const name = bench.recorder.files[1]?.name ?? "";
    // The recorder ignores the delete and its list stops before the file: nothing proves it is gone.
    bench.recorder.setFaults({ ignoreCodes: [0x0d], stallListAfter: 1 });
    expect(await bench.run(bench.protocol.deleteDeviceFile(name))).toBe(false);
    expect(bench.recorder.files.map((f) => f.name)).toContain(name);
    bench.recorder.setFaults({});
    // With the faults cleared the same session succeeds, so the failed try left nothing behind
    // that blocks a later delete.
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
    // 200 ms is far below the 10 s list timeout, so an error by now must come from the dropped
    // link.
    await bench.advance(200);
    expect(outcome).toBeInstanceOf(BluetoothConnectionException);
  });
});
