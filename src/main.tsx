import { createRoot } from "react-dom/client";
import { AppStartup, type StartupServices } from "./app";
import { databaseFileName } from "./database/app_database";
import { loadAppLocalizations, supportedLocales } from "./l10n/app_localizations";
import "./pages/personal/personal_routes";
import "./pages/register/register_routes";
import "./pages/device/install_device_routes";
import { ble } from "./platform/ble";
import { clipboard } from "./platform/clipboard";
import { connectivity } from "./platform/connectivity";
import { digestWorker } from "./platform/digest_worker";
import { files } from "./platform/files";
import { setHaptics } from "./platform/haptics";
import { installPlatform, platform } from "./platform/index";
import { SimBleCentral } from "./platform/sim/ble_sim";
import { SimTcpSockets } from "./platform/sim/tcp_socket_sim";
import { SimWifiConnectorChannel } from "./platform/sim/wifi_connector_sim";
import { sqliteEngines } from "./platform/sqlite";
import { tcpSockets } from "./platform/tcp_socket";
import { isAppLinkLocation, relayAppLink } from "./platform/web/app_links";
import { hasWebBluetooth, WebBluetoothCentral } from "./platform/web/ble_web_bluetooth";
import { WebClipboard } from "./platform/web/clipboard";
import { WebConnectivity } from "./platform/web/connectivity";
import { WebDigestWorker } from "./platform/web/digest_worker";
import { OpfsFiles } from "./platform/web/files";
import { WebHaptics } from "./platform/web/haptics";
import { createWebPlatform } from "./platform/web/index";
import { WorkerSqliteEngine } from "./platform/web/sqlite";
import { grantedWifiPermissions, wifiConnector } from "./platform/wifi_connector";
import { BluetoothConnection } from "./services/bluetooth_connection";
import { KELTOProtocol } from "./services/bluetooth_protocol";
import { timeSyncEnvironment } from "./services/device_time_sync_service";
import { fileDataPresenceProbe } from "./services/file_data_protocol";
import { LocalDbService } from "./services/local_db_service";
import { LocaleService } from "./services/locale_service";
import { SyncService } from "./services/sync_service";
import { localIsoTimestamp } from "./utils/iso_time";
import { log } from "./utils/log";

/** The language the app will show: the chosen one, else the device's, matched to the supported ones. */
function shownLocale() {
  const locale = LocaleService.instance;
  return locale.resolveLocale(locale.currentLocale ?? platform.deviceLocale.current(), supportedLocales);
}

const services: StartupServices = {
  initializeBackgroundSupport: () => BluetoothConnection.initializeBackgroundSupport(),
  initLocalDb: () => LocalDbService.instance.init(),
  initLocale: async () => {
    await LocaleService.instance.init();
    // Its texts are a chunk of their own; English stands in if it cannot be loaded.
    await loadAppLocalizations(shownLocale()).catch(() => {});
  },
  bootstrapSync: () => SyncService.instance.bootstrap(),
};

async function main(): Promise<void> {
  log("AppLifecycle", `进程启动 ${localIsoTimestamp(new Date())}`);
  const launchLink = isAppLinkLocation() ? window.location.href : null;
  // An app link opened in its own tab goes to the running app, and this tab closes.
  if (launchLink && (await relayAppLink(launchLink))) {
    window.close();
    return;
  }
  if (launchLink) window.history.replaceState(null, "", "/");
  // The library's engine (worker, WebAssembly, file) starts opening now; the start-up sequence checks its
  // version at its own step, and an open that failed reports there.
  const libraryEngine = new WorkerSqliteEngine(databaseFileName);
  libraryEngine.open().catch(() => {});
  installPlatform(createWebPlatform(launchLink));
  // Fetched while the services start: the texts of the device's language, the likely one.
  void loadAppLocalizations(shownLocale()).catch(() => {});
  setHaptics(new WebHaptics());
  connectivity.install(new WebConnectivity());
  // The recorder's hotspot is reached through the local bridge to the simulator.
  tcpSockets.install(new SimTcpSockets());
  wifiConnector.install({ channel: new SimWifiConnectorChannel(), permissions: grantedWifiPermissions });
  // The delete warm-up asks the file-data channel whether the recorder still has a file.
  KELTOProtocol.instance.filePresenceProbe = fileDataPresenceProbe();
  clipboard.install(new WebClipboard());
  files.install(new OpfsFiles());
  digestWorker.install(new WebDigestWorker());
  sqliteEngines.install((fileName) =>
    fileName === databaseFileName ? libraryEngine : new WorkerSqliteEngine(fileName),
  );
  // The simulator bridge is the default recorder; VITE_KELTO_BLE=web talks to a real one over Web Bluetooth.
  ble.install(
    import.meta.env.VITE_KELTO_BLE === "web" && hasWebBluetooth()
      ? new WebBluetoothCentral()
      : new SimBleCentral(),
  );
  timeSyncEnvironment.observeLifecycle = (listener) => {
    const onChange = () => listener(document.visibilityState === "visible" ? "resumed" : "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  };
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<AppStartup services={services} />);
}

void main();
