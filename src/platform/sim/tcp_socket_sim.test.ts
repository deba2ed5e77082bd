/*
 * Fetches one seeded recording from the simulator twice, over BLE and over the tunnelled Wi-Fi
 * channel, and compares each copy with the simulator's own bytes. Two sockets lead to the same
 * bridge: SimBleCentral has its own, while `bridge` carries the Wi-Fi connector, the TCP tunnel
 * and the test controls. The BLE link is made first and the test keeps it up while the use case
 * opens the hotspot, joins it and connects the channel, in that order.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { type RunningRecorder, startRecorder } from "../../../standins/recorder/main";
import { AppL10n } from "../../l10n/app_l10n";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { FileInfo } from "../../models/file_info";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { FileDataProtocol } from "../../services/file_data_protocol";
import { WifiFastTransferService } from "../../services/wifi_fast_transfer_service";
import { WifiFastTransferUseCase } from "../../services/wifi_fast_transfer_use_case";
import { StorageUtil } from "../../stores/storage_util";
import { installFakePlatform, overrideFacilities } from "../fake/index";
import { NodeFiles } from "../fake/node_files";
import { GrantedWifiPermissions } from "../web/wifi_permissions";
import { SimBleCentral, type SocketLike } from "./ble_sim";
import { SimBridgeClient } from "./bridge_client";
import { SimTcpSockets } from "./tcp_socket_sim";
import { SimWifiConnectorChannel } from "./wifi_connector_sim";

/**
 * The types of the `ws` handlers differ from SocketLike's, hence the cast through `unknown`. The
 * bridge client uses no more than SocketLike declares.
 */
const createSocket = (url: string) => new WebSocket(url) as unknown as SocketLike;
/**
 * Comparing digests keeps a failed check down to two short strings instead of the contents of two
 * recordings.
 */
const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

let sim: RunningRecorder;
let dataDir: string;
let bridge: SimBridgeClient;
let central: SimBleCentral;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  dataDir = mkdtempSync(join(tmpdir(), "kelto-sim-wifi-"));
  AppL10n.init(new AppLocalizationsEn());
  installFakePlatform();
  // Real folders under dataDir, so the test can read the downloads back with readFileSync and one
  // removal at the end takes them along.
  overrideFacilities({ files: new NodeFiles(join(dataDir, "phone"), join(dataDir, "tmp")) });
  await StorageUtil.saveAuthInfo({
    accessToken: "a",
    email: "u@example.com",
    emailVerified: true,
    expiresAt: "2030-01-01T00:00:00Z",
    refreshToken: "r",
    role: "user",
    userId: "user-7",
    username: "u",
  });
  sim = await startRecorder({
    bridgePort: 0,
    dataDir,
    testControls: true,
    seedFiles: [{ seconds: 8, type: "Note", kind: "speech" }],
  });
  await sim.recorder.whenSeeded();
  // A client separate from the central's. The Wi-Fi connector and the TCP sockets must share this
  // one, as must the join knob used below.
  bridge = new SimBridgeClient(sim.bridgeUrl, createSocket, { key: async () => sim.key });
  central = new SimBleCentral(sim.bridgeUrl, createSocket, async () => sim.key);
  overrideFacilities({ ble: central });
  // Each call names just the parts it replaces; the `files` and `ble` set above are still needed
  // for the downloads and the link.
  overrideFacilities({
    wifiConnector: new SimWifiConnectorChannel(bridge),
    wifiPermissions: new GrantedWifiPermissions(),
  });
  KELTOProtocol.resetForTesting();
});

// Both clients close before the simulator they talk to, and the folder goes last.
afterAll(async () => {
  KELTOProtocol.resetForTesting();
  bridge.close();
  central.close();
  await sim.close();
  rmSync(dataDir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe("recordings off the simulator through the bridge", () => {
  // Two whole transfers and a fixed wait need more than Vitest's default of five seconds.
  it("arrive byte for byte over BLE and over the tunnelled Wi-Fi channel", { timeout: 60_000 }, async () => {
    const stored = sim.recorder.files[0];
    if (!stored) throw new Error("no seed file");
    // Read directly from the simulator, so the reference copy has passed through neither of the
    // transfers under test.
    const original = sim.recorder.readFile(stored.name) as Uint8Array;

    await central.startScan({ timeoutMs: 2000 });
    const device = await new Promise<NonNullable<(typeof central.scanResults.value)[0]>["device"]>(
      (resolve) => {
        // A result may have come in before startScan returned. If so the promise settles here, and
        // the listener's later resolve has no effect.
        const first = central.scanResults.value[0];
        if (first) resolve(first.device);
        const off = central.scanResults.listen((r) => {
          if (r[0]) {
            off();
            resolve(r[0].device);
          }
        });
      },
    );
    const protocol = KELTOProtocol.instance;
    await protocol.connect(device);
    await protocol.ensureBleBinding(device);

    const blePath = join(dataDir, "phone", "ble.mp3");
    await new FileDataProtocol().getDeviceFileAndSavePath(stored.name, stored.size, {
      destinationPath: blePath,
    });
    expect(sha(readFileSync(blePath))).toBe(sha(original));

    // This machine does not dial the address itself: SimTcpSockets passes host and port to the
    // bridge in its tcpOpen request.
    const useCase = new WifiFastTransferUseCase({
      transferService: new WifiFastTransferService({
        host: "192.168.4.1",
        port: 8475,
        sockets: () => new SimTcpSockets(bridge),
      }),
    });
    expect(await useCase.openWifiFastTransfer()).toBe(true);
    await new Promise((r) => setTimeout(r, 600));
    const credentials = useCase.wifiCredentials;
    expect(credentials?.ssid).toBe(sim.recorder.hotspot.ssid);
    // The credentials are known to be right from the line above, so the wrong password alone must
    // make this join fail.
    expect(await useCase.openWifiPanel(credentials?.ssid ?? null, "wrong-pw")).toBe(false);
    // With nulls the use case has to fall back on the credentials it already holds. The same call
    // fails with the knob on and succeeds with it off, so the refusal comes from the knob and not
    // from the missing arguments.
    await bridge.control("setWifiJoinFails", true);
    expect(await useCase.openWifiPanel(null, null)).toBe(false);
    await bridge.control("setWifiJoinFails", false);
    expect(await useCase.openWifiPanel(null, null)).toBe(true);

    // Comes after the successful join, as the channel runs through the hotspot.
    expect(await useCase.connectWifiChannel()).toEqual({ ready: true });
    const wifiPath = join(dataDir, "phone", "wifi.mp3");
    await useCase.downloadFileOnly(wifiPath, new FileInfo(stored.name, stored.size, stored.type));
    expect(sha(readFileSync(wifiPath))).toBe(sha(original));
    // Done while the bridge is still open, since closing a tunnelled connection takes a request to
    // it.
    await useCase.transferService.disconnect();
    useCase.dispose();
  });
});
