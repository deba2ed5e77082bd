import { createRoot } from "react-dom/client";
import { AppStartup, type StartupServices } from "./app";
import "./pages/register/register_routes";
import { connectivity } from "./platform/connectivity";
import { digestWorker } from "./platform/digest_worker";
import { files } from "./platform/files";
import { setHaptics } from "./platform/haptics";
import { installPlatform } from "./platform/index";
import { sqliteEngines } from "./platform/sqlite";
import { isAppLinkLocation, relayAppLink } from "./platform/web/app_links";
import { WebConnectivity } from "./platform/web/connectivity";
import { WebDigestWorker } from "./platform/web/digest_worker";
import { OpfsFiles } from "./platform/web/files";
import { WebHaptics } from "./platform/web/haptics";
import { createWebPlatform } from "./platform/web/index";
import { WorkerSqliteEngine } from "./platform/web/sqlite";
import { BluetoothConnection } from "./services/bluetooth_connection";
import { LocalDbService } from "./services/local_db_service";
import { LocaleService } from "./services/locale_service";
import { SyncService } from "./services/sync_service";
import { log } from "./utils/log";

function localIsoNow(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:` +
    `${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

const services: StartupServices = {
  initializeBackgroundSupport: () => BluetoothConnection.initializeBackgroundSupport(),
  initLocalDb: () => LocalDbService.instance.init(),
  initLocale: () => LocaleService.instance.init(),
  bootstrapSync: () => SyncService.instance.bootstrap(),
};

async function main(): Promise<void> {
  log("AppLifecycle", `进程启动 ${localIsoNow()}`);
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
  files.install(new OpfsFiles());
  digestWorker.install(new WebDigestWorker());
  sqliteEngines.install((fileName) => new WorkerSqliteEngine(fileName));
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<AppStartup services={services} />);
}

void main();
