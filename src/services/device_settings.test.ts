/*
 * Requests the hotspot on a simulated link, with and without a password in the report, and
 * compares what is kept, saved and published.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageUtil } from "../stores/storage_util";
import { DeviceLinkBench } from "../testing/device_link_fixture";

let bench: DeviceLinkBench;
afterEach(() => {
  bench?.dispose();
  vi.restoreAllMocks();
});

describe("hotspot credentials report", () => {
  it.each([
    ["a full report is published", "PirnAb12", 1],
    ["a report without password is kept but not published", "", 0],
  ])("%s", async (_name, password, published) => {
    bench = await DeviceLinkBench.create({ hotspot: { ssid: "KELTO_0001", password } });
    await bench.connectAndBind();
    const seen: string[] = [];
    // Listening starts before the request, so a report that comes early is counted too.
    bench.protocol.wifiCredentialsStream.listen((c) => seen.push(c.ssid));
    expect(await bench.run(bench.protocol.setWifiFastTransfer())).toBe(true);
    // One second lets the report arrive and be saved, well inside the 18 s in which it is
    // accepted.
    await bench.advance(1000);
    expect(bench.protocol.latestWifiCredentials).toMatchObject({ ssid: "KELTO_0001", password });
    expect(seen).toHaveLength(published);
    expect((await StorageUtil.getWifiCredentials())?.password ?? "").toBe(password);
  });
});
