import { AppStartup, type StartupServices } from "./app";
import "./pages/personal/personal_routes";
import "./pages/register/register_routes";
import "./pages/device/install_device_routes";
import { installPlatform } from "./platform/index";
import { openWebPlatform } from "./platform/web/index";
import { BluetoothConnection } from "./services/bluetooth_connection";
import { LocalDbService } from "./services/local_db_service";
import { LocaleService } from "./services/locale_service";
import { SyncService } from "./services/sync_service";
import { mountApp } from "./ui/mount";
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
  const set = await openWebPlatform();
  if (!set) return;
  installPlatform(set);
  mountApp(<AppStartup services={services} />);
}

void main();
