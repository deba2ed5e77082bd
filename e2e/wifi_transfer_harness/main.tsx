/*
 * Renders buttons that connect a recorder, open the transfer sheet, download over either road and
 * release the recorder again, and writes each outcome as text where a test can poll it. Texts and
 * platform are installed at module level, before anything renders. Connecting stores the chosen
 * file, which both downloads need, so it must come first. The sheet and the Wi-Fi download share
 * one use case object, which holds the hotspot's credentials.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { AppL10n } from "../../src/l10n/app_l10n";
import { loadScreenTexts, lookupAppLocalizations } from "../../src/l10n/app_localizations";
import type { FileInfo } from "../../src/models/file_info";
import { installPlatform, platform } from "../../src/platform/index";
import { SimBleCentral } from "../../src/platform/sim/ble_sim";
import { SimBridgeClient } from "../../src/platform/sim/bridge_client";
import { SimTcpSockets } from "../../src/platform/sim/tcp_socket_sim";
import { SimWifiConnectorChannel } from "../../src/platform/sim/wifi_connector_sim";
import { createWebPlatform } from "../../src/platform/web/index";
import { KELTOProtocol } from "../../src/services/bluetooth_protocol";
import { FileDataProtocol } from "../../src/services/file_data_protocol";
import { FileTransferCancellation } from "../../src/services/file_transfer_cancellation";
import { WifiFastTransferUseCase } from "../../src/services/wifi_fast_transfer_use_case";
import { StorageUtil } from "../../src/stores/storage_util";
import { createMediaNotifier } from "../../src/ui/media_query";
import { NavigatorState, PageRoute } from "../../src/ui/navigator";
import { UiRoot, useBuildContext } from "../../src/ui/ui_root";
import { toHex } from "../../src/utils/hex";
import { WifiFastTransferPromptSheet } from "../../src/widgets/wifi_fast_transfer_prompt_sheet";

// A page that shows the Wi-Fi fast-transfer sheet wired to the real steps, against the simulator; served
// beside the app by the test stack, so it reaches the bridge as the app does.
const bridge = new SimBridgeClient();
/**
 * The language is fixed to English, and the same object goes to AppL10n and to UiRoot, so texts
 * read through either agree.
 */
const l10n = lookupAppLocalizations({ languageCode: "en" });
AppL10n.init(l10n);
// The browser's facilities, with the recorder's sockets and Wi-Fi behind this page's one bridge client.
installPlatform({
  ...createWebPlatform({ launchLink: null }),
  ble: new SimBleCentral(),
  tcpSockets: new SimTcpSockets(bridge),
  wifiConnector: new SimWifiConnectorChannel(bridge),
});

/**
 * Reads a saved file back through the platform's file store and returns its digest as 64 hex
 * digits. Equal digests let a test compare two downloads without moving their bytes out of the
 * page. The whole file is held in memory.
 */
async function sha256(path: string): Promise<string> {
  const source = await platform.files.openRead(path);
  const bytes = new Uint8Array(await new Response(source.stream()).arrayBuffer());
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return toHex(digest);
}

/**
 * Goes from stored account to scan, connection, binding and file list, in that order, and returns
 * the smallest recording. A failure at any step rejects, and the button's status then shows the
 * message.
 */
async function connectRecorder(): Promise<FileInfo> {
  await StorageUtil.saveAuthInfo({
    accessToken: "a",
    email: "wifi@kelto.test",
    emailVerified: true,
    expiresAt: "2030-01-01T00:00:00Z",
    refreshToken: "r",
    role: "user",
    userId: "e2e-wifi-user",
    username: "wifi",
  });
  const central = platform.ble;
  await central.startScan({ timeoutMs: 3000 });
  // Takes the first device found. One may already be listed when the scan call returns, so the
  // current value is checked before listening; a later second resolve has no effect on the
  // promise.
  const device = await new Promise<NonNullable<(typeof central.scanResults.value)[0]>["device"]>(
    (resolve) => {
      const first = central.scanResults.value[0];
      if (first) resolve(first.device);
      const off = central.scanResults.listen((results) => {
        // An empty result list is passed over, and the listener stays on until a device appears.
        if (!results[0]) return;
        off();
        resolve(results[0].device);
      });
    },
  );
  const protocol = KELTOProtocol.instance;
  await protocol.connect(device);
  await protocol.ensureBleBinding(device);
  const list = await protocol.getFileList();
  // The list is copied because sort works in place. The smallest file keeps the downloads short,
  // and an empty list gives undefined, which the next line turns into an error.
  const smallest = [...list.files].sort((a, b) => a.size - b.size)[0];
  if (!smallest) throw new Error("the recorder has no files");
  return smallest;
}

function Harness() {
  const context = useBuildContext();
  const [status, setStatus] = useState("idle");
  const [file, setFile] = useState<FileInfo | null>(null);
  // The initialiser function runs once, so every render sees the same use case and credentials
  // obtained by the sheet remain available to the Wi-Fi download.
  const [useCase] = useState(() => new WifiFastTransferUseCase());

  // Replaces the status at once, then again with the result: "sheet" shows "sheet…" and later
  // "sheet:true". A test therefore cannot mistake an earlier outcome for the new one. Rejections
  // end up as "error: …" text.
  const run = (label: string, work: () => Promise<string>) => {
    setStatus(`${label}…`);
    work().then(
      (text) => setStatus(text),
      (error) => setStatus(`error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  const openSheet = (withCancel: boolean) =>
    run("sheet", async () => {
      // Created for each opening, so a cancelled sheet does not leave the next one cancelled.
      const cancellation = new FileTransferCancellation();
      // Password and network name are passed as functions, because they may not be known until the
      // hotspot is open; each call reads the current value.
      const result = await WifiFastTransferPromptSheet.showTransferFlow(
        context,
        () => useCase.wifiCredentials?.password ?? null,
        () => useCase.wifiCredentials?.ssid ?? null,
        "KELTO Pirn Plus",
        async () => {
          if (!(await useCase.openWifiFastTransfer())) return false;
          // Credentials that are already valid need no waiting. Otherwise the first event on the
          // stream answers true, and ten seconds without one answer false.
          if (useCase.wifiCredentials?.isValid) return true;
          return new Promise<boolean>((resolve) => {
            const timer = setTimeout(() => resolve(false), 10_000);
            const off = useCase.wifiCredentialsStream.listen(() => {
              clearTimeout(timer);
              off();
              resolve(true);
            });
          });
        },
        () =>
          useCase.openWifiPanel(
            useCase.wifiCredentials?.ssid ?? null,
            useCase.wifiCredentials?.password ?? null,
            { cancellation },
          ),
        null,
        null,
        withCancel ? { onCancelTransfer: () => cancellation.cancel() } : {},
      );
      // Read after the flow has ended, so a cancelled batch gives "sheet:false cancelled" and a
      // plain refusal gives "sheet:false".
      return `sheet:${String(result)}${cancellation.isCancelled ? " cancelled" : ""}`;
    });

  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <div data-testid="status">{status}</div>
      <div data-testid="file">{file ? `${file.name} ${file.size}` : ""}</div>
      <button
        type="button"
        onClick={() =>
          run("connect", async () => {
            const f = await connectRecorder();
            setFile(f);
            return "connected";
          })
        }
      >
        Connect recorder
      </button>
      <button type="button" onClick={() => openSheet(false)}>
        Open sheet
      </button>
      <button type="button" onClick={() => openSheet(true)}>
        Open sheet with cancel
      </button>
      <button
        type="button"
        onClick={() =>
          run("ble", async () => {
            if (!file) throw new Error("no file");
            // The prefixes ble_ and wifi_ keep the two downloads in separate files, so comparing
            // their digests compares two real transfers.
            const path = await new FileDataProtocol().getDeviceFileAndSavePath(file.name, file.size, {
              destinationPath: `/documents/e2e/ble_${file.name}.mp3`,
            });
            return `ble:${await sha256(path)}`;
          })
        }
      >
        Download over BLE
      </button>
      <button
        type="button"
        onClick={() =>
          run("wifi", async () => {
            if (!file) throw new Error("no file");
            const result = await useCase.transferRecordingByWifi(
              `/documents/e2e/wifi_${file.name}.mp3`,
              file,
              () => {},
            );
            // The digest takes the 64 characters after "wifi:", and the rest tells whether
            // Bluetooth came back after the transfer.
            return `wifi:${await sha256(result.filePath)} bt:${result.bluetoothReconnected}`;
          })
        }
      >
        Download over Wi-Fi
      </button>
      <button
        type="button"
        onClick={() =>
          run("release", async () => {
            // The binding is removed before the link is dropped. A recorder left bound to this
            // account could refuse the next page's bind.
            await KELTOProtocol.instance.unbindDevice();
            await KELTOProtocol.instance.disconnect();
            return "released";
          })
        }
      >
        Release recorder
      </button>
      <button
        type="button"
        onClick={() =>
          run("control", async () => {
            // Nothing on this page switches the failure off again, so joins that should succeed
            // have to be tried before this button is pressed.
            await bridge.control("setWifiJoinFails", true);
            return "join fails";
          })
        }
      >
        Make joining fail
      </button>
    </div>
  );
}

const navigator = new NavigatorState(new PageRoute(() => <Harness />, { name: "harness" }));
/**
 * The window's size is read once, when the page loads.
 */
const media = createMediaNotifier({ width: window.innerWidth, height: window.innerHeight });
const root = document.getElementById("root");
// Like the app's pages, this one shows texts beyond the start-up road's.
if (root)
  void loadScreenTexts().then(() =>
    createRoot(root).render(<UiRoot navigator={navigator} l10n={l10n} media={media} />),
  );
