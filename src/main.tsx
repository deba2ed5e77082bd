import { AppStartup, type StartupServices } from "./app";
import { databaseFileName } from "./database/app_database";
import { loadScreenTexts, loadStartupTexts } from "./l10n/app_localizations";
import { installPlatform, platform } from "./platform/index";
import { openWebPlatform } from "./platform/web/index";
import { BluetoothConnection } from "./services/bluetooth_connection";
import { LocalDbService } from "./services/local_db_service";
import { LocaleService } from "./services/locale_service";
import { mountApp } from "./ui/mount";
import { localIsoTimestamp } from "./utils/iso_time";
import { log } from "./utils/log";

const recordingNotification = () =>
  import("./services/recording_notification_service").then((m) => m.RecordingNotificationService.instance);

const services: StartupServices = {
  initializeBackgroundSupport: () => BluetoothConnection.initializeBackgroundSupport(),
  initLocalDb: () => {
    const opened = LocalDbService.instance.init();
    // Done while the database opens: the first look-up of the device's time zone loads the runtime's zone data
    // (tens of ms), and the first request, the update check just before the sign-in form, sends the zone.
    platform.deviceLocale.timeZoneId();
    return opened;
  },
  initLocale: async () => {
    await LocaleService.instance.init();
    // Its texts are a chunk of their own; English stands in if it cannot be loaded.
    await loadStartupTexts(LocaleService.instance.shownLocale()).catch(() => {});
  },
  // The notification and the recorder's link code behind it load as a chunk of their own.
  initRecordingNotification: () => {
    void recordingNotification().then((service) => service.init());
  },
  refreshRecordingNotification: () => {
    void recordingNotification().then((service) => service.refresh());
  },
  // Sync is not on the road to the first page: its code loads as a chunk of its own.
  bootstrapSync: () => {
    void import("./services/sync_service").then(({ SyncService }) => SyncService.instance.bootstrap());
  },
  // Only a signed-in start recovers AI tasks; their code loads then, with the texts beyond the start-up road's.
  recoverAiTasks: () =>
    Promise.all([import("./services/ai_task_recovery_service"), loadScreenTexts()]).then(
      ([{ AiTaskRecoveryService }]) => AiTaskRecoveryService.instance.recover(),
    ),
};

async function main(): Promise<void> {
  log("AppLifecycle", `进程启动 ${localIsoTimestamp(new Date())}`);
  // The library's engine (worker, WebAssembly, file) starts opening at once; the start-up sequence checks
  // its version at its own step, and an open that failed reports there.
  const set = await openWebPlatform({ openEarly: [databaseFileName] });
  if (!set) return;
  installPlatform(set);
  // Fetched while the services start (nothing is chosen yet): the texts of the device's language, the likely
  // one, and the one "follow the device" shows at once later.
  void loadStartupTexts(LocaleService.instance.shownLocale()).catch(() => {});
  mountApp(<AppStartup services={services} />);
}

void main();
