import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceLinkBench } from "../../testing/device_link_fixture";
import { mountDevicePage } from "../../testing/device_pages_fixture";
import { _DeviceSelectionPageState } from "./device_selection_page";

let bench: DeviceLinkBench;
beforeEach(async () => {
  bench = await DeviceLinkBench.create();
});
afterEach(() => {
  vi.restoreAllMocks();
  bench.dispose();
});

describe("device selection page", () => {
  it.each([
    ["on", true, []],
    ["fail", false, ["Please enable Bluetooth manually in Settings"]],
    ["off", false, ["Please enable Bluetooth manually in Settings"]],
  ] as const)("switching Bluetooth on that ends %s", async (outcome, on, toasts) => {
    bench.central.adapterState.set("off");
    bench.central.turnOnResult = outcome;
    const page = mountDevicePage(new _DeviceSelectionPageState(true));
    expect(await bench.run(page.state._ensureBluetoothEnabled())).toBe(on);
    expect(page.state._bluetoothOn.value).toBe(on);
    expect(page.state._bluetoothBusy.value).toBe(false);
    expect(page.toasts).toEqual(toasts);
  });

  it("ignores a second tile, the buy button and skip while a flow runs; skip then leaves only home", async () => {
    const page = mountDevicePage(new _DeviceSelectionPageState(true));
    const flow = page.state._showPermissionDialog("KV327", [154, 24]);
    const routes = page.names().length;
    void page.state._showPermissionDialog("RD-07M", [199, 41]);
    void page.state._openBuyPage();
    page.state._skip();
    expect(page.names()).toHaveLength(routes);
    page.navigator.pop();
    await flow;
    expect(page.state._flowBusy).toBe(false);
    page.state._skip();
    expect(page.names()).toEqual(["files"]);
  });
});
