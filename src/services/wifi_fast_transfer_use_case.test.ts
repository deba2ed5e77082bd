/*
 * Runs the Wi-Fi transfer use case against fakes for the recorder protocol, the phone's Wi-Fi
 * channel, its permissions and TCP, so that no radio or network is touched. beforeEach wires a
 * fresh use case to these fakes, and a test steers it by setting the answers they give or the
 * cached pair before it acts. Checks then look at the calls the fakes recorded, the times of the
 * BLE calls and the file written. Console output is captured for the whole run, because afterEach
 * fails any test that let the hotspot password into a log line.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHAR } from "../../standins/recorder/recorder";
import { FileInfo } from "../models/file_info";
import { WifiCredentials } from "../models/wifi_credentials";
import { overrideFacilities } from "../platform/fake/index";
import { type FakeTcpPeer, FakeTcpSockets } from "../platform/fake/tcp_socket";
import { FakeWifiConnectorChannel, FakeWifiPermissions } from "../platform/fake/wifi_connector";
import { PlatformException } from "../platform/method_channel";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { TransferTestBench } from "../testing/wifi_test_support";
import { Emitter } from "../utils/value_notifier";
import { FileTransferCancellation, FileTransferCancelled } from "./file_transfer_cancellation";
import { WifiConnectorService } from "./wifi_connector_service";
import { WifiFastTransferService, WifiFrameCodec, WifiRxBuffer } from "./wifi_fast_transfer_service";
import {
  WifiCapability,
  WifiFastTransferUseCase,
  type WifiTransferProtocol,
} from "./wifi_fast_transfer_use_case";

const PASSWORD = "s3cr3t!x";

/**
 * Stands in for the recorder's BLE protocol: answers come from fields a test may change, and only
 * disconnect and reconnect are recorded, since their order and timing are what the tests check.
 */
class FakeProtocol implements WifiTransferProtocol {
  /**
   * An Error here makes the status request reject, which sends getWifiCapability down its fallback
   * to known credentials.
   */
  info: { wifiState: number; wifiVersion: number } | Error = { wifiState: 1, wifiVersion: 0 };
  latestWifiCredentials: WifiCredentials | null = null;
  readonly wifiCredentialsStream = new Emitter<WifiCredentials>();
  /**
   * One entry is used up per reconnect attempt: false is a plain refusal, an Error makes the call
   * reject.
   */
  reconnectAnswers: (boolean | Error)[] = [true];
  /**
   * Each entry pairs the call's name with the clock reading at that moment, so tests can measure
   * the gaps between calls.
   */
  readonly calls: [string, number][] = [];
  constructor(private readonly _now: () => number) {}
  async getDeviceInfoObject() {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
  async setWifiFastTransfer() {
    return true;
  }
  async disconnect() {
    this.calls.push(["disconnect", this._now()]);
  }
  async reconnectLastDevice() {
    this.calls.push(["reconnect", this._now()]);
    // Once the list has run out, further attempts count as refused, so a loop without a limit
    // would not be stopped by a lucky answer.
    const answer = this.reconnectAnswers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

let bench: TransferTestBench;
let protocol: FakeProtocol;
let channel: FakeWifiConnectorChannel;
let permissions: FakeWifiPermissions;
let sockets: FakeTcpSockets;
let cached: { ssid?: string; password?: string } | null;
let useCase: WifiFastTransferUseCase;
let lines: string[];

beforeEach(() => {
  lines = [];
  // Replaces console.log for both the use case and the services below it; the lines are kept for
  // the password check in afterEach.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
  bench = new TransferTestBench();
  // The clock is read at each call through the bench variable, so the recorded times follow the
  // bench's clock and not real time.
  protocol = new FakeProtocol(() => bench.clock.now());
  channel = new FakeWifiConnectorChannel();
  permissions = new FakeWifiPermissions();
  overrideFacilities({ wifiConnector: channel, wifiPermissions: permissions });
  sockets = new FakeTcpSockets();
  cached = null;
  // No connector is given, so the real WifiConnectorService runs on top of the fake channel and
  // permissions; its messages and permission checks are thus tested too.
  useCase = new WifiFastTransferUseCase({
    protocol,
    transferService: new WifiFastTransferService({ host: "192.168.4.1", port: 8475, sockets: () => sockets }),
    // Reads the variable when called, so a test can assign cached after the use case has been
    // built.
    loadCachedCredentials: async () => cached,
  });
});

afterEach(() => {
  // Must come before restoreAllMocks and holds for each test here, including those that make a
  // join fail with the password in hand.
  expect(lines.join("\n")).not.toContain(PASSWORD);
  useCase.dispose();
  bench.dispose();
  vi.restoreAllMocks();
});

describe("Wi-Fi capability", () => {
  // The first three rows need only the status: a non-zero state or a version above 0 is enough.
  // The last two have no status, so the cached pair decides, and an SSID without a password is not
  // a pair: the answer is then unknown, not unsupported.
  it.each([
    [{ wifiState: 0, wifiVersion: 0 }, null, WifiCapability.unsupported],
    [{ wifiState: 0, wifiVersion: 1 }, null, WifiCapability.supported],
    [{ wifiState: 2, wifiVersion: 0 }, null, WifiCapability.supported],
    [
      new Error("Device response timeout"),
      { ssid: "KELTO_0001", password: PASSWORD },
      WifiCapability.supported,
    ],
    [new Error("Device response timeout"), { ssid: "KELTO_0001" }, WifiCapability.unknown],
  ])("status %j with cached %j gives %s", async (info, cache, capability) => {
    protocol.info = info;
    cached = cache;
    expect(await useCase.getWifiCapability()).toBe(capability);
  });
});

describe("joining the hotspot", () => {
  const reported = new WifiCredentials("KELTO_REP", PASSWORD);
  // Each row also fills in sources of lower rank where it can: in the second, a cached pair is
  // present but must lose to the reported one. An empty SSID makes the whole given pair void, and
  // its password is not combined with an SSID from elsewhere.
  it.each([
    ["the given pair", ["KELTO_ARG", PASSWORD], null, null, "KELTO_ARG"],
    [
      "the reported pair when no SSID is given",
      ["", PASSWORD],
      reported,
      { ssid: "KELTO_C", password: "p" },
      "KELTO_REP",
    ],
    [
      "the cached pair when nothing was reported",
      [null, null],
      null,
      { ssid: "KELTO_C", password: PASSWORD },
      "KELTO_C",
    ],
  ] as const)("joins with %s", async (_n, [ssid, password], latest, cache, used) => {
    protocol.latestWifiCredentials = latest;
    cached = cache;
    expect(await useCase.openWifiPanel(ssid, password)).toBe(true);
    expect(channel.calls).toEqual([{ method: "connectToWifi", args: { ssid: used, password: PASSWORD } }]);
  });

  // The last column lists the channel calls expected before the panel opens. Without credentials
  // no join may be tried, so it is empty; a refusal and a thrown platform error both cost one
  // connectToWifi call and then end in the same panel.
  it.each([
    ["no credentials at all", {}, []],
    ["a refused join", { connectToWifi: false }, ["connectToWifi"]],
    ["a platform failure", { connectToWifi: new PlatformException("ERR", "join failed") }, ["connectToWifi"]],
  ] as const)("opens the Wi-Fi panel after %s", async (_n, answers, before) => {
    // The pair is reported only in rows that expect a join; the first row must find nothing
    // reported and nothing cached.
    if (before.length > 0) protocol.latestWifiCredentials = reported;
    Object.assign(channel.answers, answers);
    expect(await useCase.openWifiPanel(null, null)).toBe(false);
    expect(channel.methods).toEqual([...before, "openWifiPanel"]);
  });

  it("opens no panel when the batch is cancelled during the join", async () => {
    const cancellation = new FileTransferCancellation();
    // Cancels while the join is still pending and then answers false, which without the
    // cancellation would lead straight to the panel.
    channel.answers.connectToWifi = async () => {
      cancellation.cancel();
      return false;
    };
    // Compares by identity: the cancellation has to come through as the very value
    // FileTransferCancelled, not wrapped in another error.
    await expect(useCase.openWifiPanel("KELTO_A", PASSWORD, { cancellation })).rejects.toBe(
      FileTransferCancelled,
    );
    expect(channel.methods).toEqual(["connectToWifi"]);
  });
});

describe("hotspot connector", () => {
  const service = () => new WifiConnectorService();
  // The text shown for a failure is the platform's own message if there is one, a fixed sentence
  // if that is null, and the error's message for other kinds of error.
  it.each([
    ["a platform message", new PlatformException("E", "Network not found"), "Network not found"],
    ["no platform message", new PlatformException("E", null), "Failed to auto-connect WiFi"],
    ["another error", new TypeError("boom"), "boom"],
  ])("reports a failed join with %s", async (_n, error, message) => {
    channel.answers.connectToWifi = error;
    await expect(service().connect("S", PASSWORD)).rejects.toThrow(message);
  });

  // Each row withholds one permission and refuses it when asked. A status of "limited" is not
  // enough for location, so it is requested just like a denied one.
  it.each([
    ["nearbyWifiDevices", "denied", "Nearby WiFi devices permission required to connect to device hotspot"],
    ["locationWhenInUse", "limited", "Location permission required to search and connect to device hotspot"],
  ] as const)("asks for %s and stops when it is refused", async (permission, status, message) => {
    permissions.statuses[permission] = status;
    permissions.onRequest[permission] = "denied";
    await expect(service().connect("S", PASSWORD)).rejects.toThrow(message);
    // Exactly one request, and below it an empty channel: a refusal has to end the join before the
    // platform is asked to connect.
    expect(permissions.requested).toEqual([permission]);
    expect(channel.methods).toEqual([]);
  });

  // The two failures are treated differently because the panel is the user's last way onto the
  // hotspot, whereas leaving is clean-up that must not stop the steps after it.
  it("maps a panel failure, swallows a leave failure", async () => {
    channel.answers.openWifiPanel = new PlatformException("E", null);
    channel.answers.disconnectWifi = new PlatformException("E", "x");
    await expect(service().openWifiPanel()).rejects.toThrow("Failed to open WiFi panel");
    await expect(service().disconnect()).resolves.toBeUndefined();
  });
});

describe("one recording over Wi-Fi", () => {
  const file = new FileInfo("20261201090005", 4, "Note");

  // Plays the recorder's TCP side on port 8475. On connection it may send the 0x20 ready frame,
  // and each 0x0b command is answered with the given payloads, one frame apiece. The returned
  // array fills as peers connect, so it is read after the transfer.
  function recorder(options: { ready: boolean; data: number[][] }): FakeTcpPeer[] {
    const peers: FakeTcpPeer[] = [];
    sockets.listen(8475, (peer) => {
      peers.push(peer);
      if (options.ready) peer.send(WifiFrameCodec.encode(0x20, Uint8Array.of(0), 0));
      // Made once per connection and kept across onData calls, so that a command arriving in
      // pieces can still be put together.
      const rx = new WifiRxBuffer();
      peer.onData((bytes) => {
        rx.append(bytes);
        for (const p of WifiFrameCodec.drainPackets(rx)) {
          if (p.command !== 0x0b) continue;
          for (const d of options.data) peer.send(WifiFrameCodec.encode(0x0b, Uint8Array.from(d), 1));
        }
      });
    });
    return peers;
  }

  // Walks the whole path with two setbacks: the ready notice does not come, and the first two BLE
  // attempts fail, one by refusal and one by an error. Neither may cost the file.
  it("downloads without a ready notice, then closes Wi-Fi, leaves the hotspot and reconnects BLE", async () => {
    const peers = recorder({ ready: false, data: [[0], [1, 2, 3, 4], [2]] });
    protocol.reconnectAnswers = [false, new Error("scan timeout"), true];
    const order: string[] = [];
    const path = bench.path("rec.mp3");
    const result = await bench.run(
      useCase.transferRecordingByWifi(path, file, () => {
        // Notes how many channel calls had been made when the caller's step ran; "after:0" proves
        // that the phone had not yet left the hotspot.
        order.push(`after:${channel.methods.length}`);
      }),
    );
    expect(result).toEqual({ filePath: path, bluetoothReconnected: true });
    expect(Array.from(readFileSync(path))).toEqual([1, 2, 3, 4]);
    expect(order).toEqual(["after:0"]);
    expect(channel.methods).toEqual(["disconnectWifi"]);
    const rx = new WifiRxBuffer();
    rx.append(peers[0]?.receivedBytes ?? new Uint8Array());
    // Decodes what the phone sent: the download command, then 0x21 when closing, and nothing else.
    expect(WifiFrameCodec.drainPackets(rx).map((p) => p.command)).toEqual([0x0b, 0x21]);
    const [disconnect, ...reconnects] = protocol.calls;
    // Times are relative to the BLE disconnect: 1000 ms of settling before the first attempt, then
    // 4000 ms before each further one, giving 1000, 5000 and 9000.
    expect(reconnects.map(([, at]) => at - (disconnect?.[1] ?? 0))).toEqual([1000, 5000, 9000]);
  });

  // The caller's step runs once even though there is no file, and the download's error is raised
  // only after the hotspot was left and BLE is back.
  it("still closes and reconnects when the download fails, then raises its error", async () => {
    recorder({ ready: true, data: [[0], [1]] });
    let after = 0;
    await expect(
      bench.run(useCase.transferRecordingByWifi(bench.path("x"), file, () => void after++)),
    ).rejects.toThrow("WiFi 文件传输失败");
    expect(after).toBe(1);
    expect(channel.methods).toEqual(["disconnectWifi"]);
    expect(protocol.calls.map(([name]) => name)).toEqual(["disconnect", "reconnect"]);
  });

  // When only the caller's step fails, its error is raised. When the download failed first, that
  // earlier error wins and "row not saved" must not replace it.
  it.each([
    ["after a download", [[0], [1, 2, 3, 4], [2]], "row not saved"],
    ["after a failed download, raising the download's error", [[0], [1]], "WiFi 文件传输失败"],
  ])(
    "still closes Wi-Fi and leaves the hotspot when the caller's step throws %s",
    async (_n, data, message) => {
      const peers = recorder({ ready: true, data });
      await expect(
        bench.run(
          useCase.transferRecordingByWifi(bench.path("y"), file, () => {
            throw new Error("row not saved");
          }),
        ),
      ).rejects.toThrow(message);
      expect(channel.methods).toEqual(["disconnectWifi"]);
      expect(protocol.calls.map(([name]) => name)).toEqual(["disconnect", "reconnect"]);
      const rx = new WifiRxBuffer();
      rx.append(peers[0]?.receivedBytes ?? new Uint8Array());
      expect(WifiFrameCodec.drainPackets(rx).map((p) => p.command)).toEqual([0x0b, 0x21]);
    },
  );

  it("gives up on BLE after four attempts", async () => {
    // The fifth answer would succeed, so a false result shows that the loop stopped before
    // reaching it.
    protocol.reconnectAnswers = [false, false, false, false, true];
    expect(await bench.run(useCase.closeWifiAndReconnectBluetooth())).toBe(false);
    expect(protocol.calls.filter(([n]) => n === "reconnect")).toHaveLength(4);
  });

  it("leaves the hotspot on dispose even when nothing ran", async () => {
    useCase.dispose();
    // dispose does not wait for the hotspot to be left, so the clock is moved on to let that call
    // reach the channel.
    await bench.advance(20);
    expect(channel.methods).toContain("disconnectWifi");
  });
});

describe("credentials report from the recorder", () => {
  let link: DeviceLinkBench;
  afterEach(() => link.dispose());

  // Four announcements are tried in turn: before binding, after binding but unasked, after our own
  // request, and long after it. Only the third may change the credentials and reach a listener.
  it("is taken only from the bound session after our own request, and only for a while", async () => {
    link = await DeviceLinkBench.create();
    // Hands the command to the fake recorder directly, past the protocol, so the protocol has no
    // request of its own on record when the report arrives.
    const announce = () =>
      link.recorder.onWrite(CHAR.command, Uint8Array.of(0x80, 0x08, 0x02, 0x1b, 0x01, 0x01));
    await link.run(link.protocol.connect(link.device));
    announce();
    await link.advance(1000);
    expect(link.protocol.latestWifiCredentials).toBeNull();
    await link.run(link.protocol.ensureBleBinding(link.device));
    announce();
    await link.advance(1000);
    expect(link.protocol.latestWifiCredentials).toBeNull();
    const heard: string[] = [];
    link.protocol.wifiCredentialsStream.listen((c) => heard.push(c.ssid));
    await link.run(link.protocol.setWifiFastTransfer());
    await link.advance(1000);
    expect(link.protocol.latestWifiCredentials?.password).toBe(link.recorder.hotspot.password);
    expect(heard).toEqual([link.recorder.hotspot.ssid]);
    // Lets the period in which a report is accepted run out; the announcement that follows must
    // leave the listener at one entry.
    await link.advance(20_000);
    announce();
    await link.advance(1000);
    expect(heard).toHaveLength(1);
    // Neither as text nor as the report's bytes in a dump.
    const secret = link.recorder.hotspot.password;
    // Log dumps may show the report as hex, so the password is also searched for as bytes: "a1"
    // becomes "6131". Removing everything but letters and digits from the log turns a dump such as
    // "61 31" into the same run.
    const hex = Array.from(secret, (c) => c.charCodeAt(0).toString(16).padStart(2, "0"));
    const logged = lines
      .join("\n")
      .toLowerCase()
      .replace(/[^0-9a-z]/g, "");
    expect(secret).not.toBe("");
    // Makes sure received bytes were dumped into the captured log at all; otherwise the two checks
    // below would pass for want of anything to search.
    expect(lines.some((l) => l.startsWith("[BluetoothProtocol] DEBUG   recv"))).toBe(true);
    expect(lines.join("\n")).not.toContain(secret);
    expect(logged).not.toContain(hex.join(""));
  });
});
