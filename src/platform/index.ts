import type { AppAssets } from "./app_assets";
import type { AppInfo } from "./app_info";
import type { AppLifecycle } from "./app_lifecycle";
import type { AppLinks } from "./app_links";
import type { AudioDecoder } from "./audio_decoder";
import type { AudioFiles } from "./audio_files";
import type { AudioPlayers } from "./audio_player";
import type { AudioWorker } from "./audio_worker";
import type { Autofill } from "./autofill";
import type { BleCentral } from "./ble";
import type { BrowserTab } from "./browser_tab";
import type { Clipboard } from "./clipboard";
import type { Clock } from "./clock";
import type { Connectivity } from "./connectivity";
import type { Cryptography } from "./crypto";
import type { DeviceLocale } from "./device_locale";
import type { DigestWorker } from "./digest_worker";
import type { Files } from "./files";
import type { ForegroundService } from "./foreground_service";
import type { GoogleSignIn } from "./google_sign_in";
import type { Haptics } from "./haptics";
import type { HttpClient } from "./http";
import type { ImageDecoder } from "./image_decoder";
import type { Images } from "./images";
import type { Keyboard } from "./keyboard";
import type { Launcher } from "./launcher";
import type { LicenseRegistry } from "./licenses";
import type { AppLocation } from "./location";
import type { MethodChannel } from "./method_channel";
import type { PdfWorker } from "./pdf_worker";
import type { Preferences } from "./preferences";
import type { ProtectedStorage } from "./protected_storage";
import type { Sharing } from "./sharing";
import type { SqliteEngines } from "./sqlite";
import type { TcpSocketFactory } from "./tcp_socket";
import type { WaveformExtraction } from "./waveform";
import type { WebViews } from "./web_view";
import type { WifiConnectorChannel, WifiPermissions } from "./wifi_connector";

/** The phone facilities the app uses, one implementation of each, filled once at start-up. */
export interface Platform {
  // time and the app itself
  clock: Clock;
  lifecycle: AppLifecycle;
  appInfo: AppInfo;
  /** The licence notices of the app's components. */
  licenses: LicenseRegistry;
  location: AppLocation;
  deviceLocale: DeviceLocale;
  // storage
  preferences: Preferences;
  protectedStorage: ProtectedStorage;
  files: Files;
  sqlite: SqliteEngines;
  // network
  http: HttpClient;
  connectivity: Connectivity;
  tcpSockets: TcpSocketFactory;
  // the recorder
  ble: BleCentral;
  wifiConnector: WifiConnectorChannel;
  wifiPermissions: WifiPermissions;
  // computation
  cryptography: Cryptography;
  /** Null where no worker runs; digests are then computed in the caller's thread. */
  digestWorker: DigestWorker | null;
  imageDecoder: ImageDecoder;
  /** The phone's own decoder of audio files into 16-bit PCM. */
  audioDecoder: AudioDecoder;
  /** The short-lived workers of the audio editor's PCM jobs. */
  audioWorker: AudioWorker;
  /** The short-lived workers that lay out and encode PDF exports; null where PDFs are made in the caller's thread. */
  pdfWorker: PdfWorker | null;
  /** Local audio playback. */
  audioPlayers: AudioPlayers;
  /** Raw samples of a local audio file, for its waveform. */
  waveforms: WaveformExtraction;
  // the screen and the user's hands
  keyboard: Keyboard;
  /** The password manager that fills sign-in forms and saves what was entered. */
  autofill: Autofill;
  haptics: Haptics;
  clipboard: Clipboard;
  webView: WebViews;
  // other apps and the native side
  launcher: Launcher;
  browserTab: BrowserTab;
  appLinks: AppLinks;
  googleSignIn: GoogleSignIn;
  nativeChannel: MethodChannel;
  /** Picking, compressing and saving pictures. */
  images: Images;
  /** The system share sheet. */
  sharing: Sharing;
  /** Picking audio files and reading their length. */
  audioFiles: AudioFiles;
  /** The ongoing notification with its worker while a recording runs, and the notification permission. */
  foregroundService: ForegroundService;
  /** Files shipped with the app (the export fonts). */
  assets: AppAssets;
}

let current: Platform | null = null;

/** Answers for `platform` before installation: reading a facility then is a programming error. */
const notInstalled = new Proxy({} as Platform, {
  get(_target, prop) {
    if (typeof prop === "symbol") return undefined;
    throw new Error(`Platform not installed (asked for ${prop})`);
  },
});

/**
 * The installed facilities. Installing gives this object a plain getter per facility that reads the installed
 * set at each access, so a facility swapped in the set is seen at once; a getter is far cheaper than a proxy's
 * trap, and receive loops read `platform.clock` for every packet.
 */
export const platform: Platform = Object.create(notInstalled) as Platform;

/** Fills the registry: once at start-up, or by a test with its fakes. */
export function installPlatform(set: Platform): void {
  current = set;
  for (const key of Object.keys(set) as (keyof Platform)[]) {
    if (Object.hasOwn(platform, key)) continue;
    Object.defineProperty(platform, key, { get: () => current?.[key] });
  }
}

/** The installed set itself, for test helpers that swap single facilities. */
export function installedPlatform(): Platform | null {
  return current;
}
