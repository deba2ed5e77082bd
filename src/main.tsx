import { createRoot } from "react-dom/client";
import { AppStartup, type StartupServices } from "./app";
import "./pages/personal/personal_routes";
import "./pages/register/register_routes";
import "./pages/device/install_device_routes";
import { ble } from "./platform/ble";
import { clipboard } from "./platform/clipboard";
import { connectivity } from "./platform/connectivity";
import { digestWorker } from "./platform/digest_worker";
import { files } from "./platform/files";
import { setHaptics } from "./platform/haptics";
import { installPlatform } from "./platform/index";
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

const services: StartupServices = {
  initializeBackgroundSupport: () => BluetoothConnection.initializeBackgroundSupport(),
  initLocalDb: () => LocalDbService.instance.init(),
  initLocale: () => LocaleService.instance.init(),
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
  installPlatform(createWebPlatform(launchLink));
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
  sqliteEngines.install((fileName) => new WorkerSqliteEngine(fileName));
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
