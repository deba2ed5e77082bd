import type { AudioDecoder } from "../audio_decoder";
import type { AudioWorker } from "../audio_worker";
import { systemClock } from "../clock";
import type { Platform } from "../index";
import type { PdfWorker } from "../pdf_worker";
import { SimBleCentral } from "../sim/ble_sim";
import type { TcpSocketFactory } from "../tcp_socket";
import type { WaveformExtraction, WaveformExtractionController } from "../waveform";
import type { WifiConnectorChannel } from "../wifi_connector";
import { WebAppAssets } from "./app_assets";
import { WebAppInfo } from "./app_info";
import { WebAppLifecycle } from "./app_lifecycle";
import { isAppLinkLocation, relayAppLink, WebAppLinks } from "./app_links";
import { registerAppServiceWorker } from "./app_service_worker";
import { WebAudioFiles } from "./audio_files";
import { WebAudioPlayers } from "./audio_player";
import { WebAutofill } from "./autofill";
import { hasWebBluetooth, WebBluetoothCentral } from "./ble_web_bluetooth";
import { WebBrowserTab } from "./browser_tab";
import { WebClipboard } from "./clipboard";
import { WebConnectivity } from "./connectivity";
import { WebCryptography } from "./crypto";
import { deferredFacility } from "./deferred_facility";
import { WebDeviceLocale } from "./device_locale";
import { WebDigestWorker } from "./digest_worker";
import { OpfsFiles } from "./files";
import { WebForegroundService } from "./foreground_service";
import { WebDevGoogleSignIn } from "./google_sign_in";
import { WebHaptics } from "./haptics";
import { WebHttpClient } from "./http";
import { WebImageDecoder } from "./image_decoder";
import { WebImages } from "./images";
import { WebKeyboard } from "./keyboard";
import { WebLauncher } from "./launcher";
import { WebLicenseRegistry } from "./licenses";
import { WebAppLocation } from "./location";
import { WebMethodChannel } from "./method_channel";
import { WebPreferences } from "./preferences";
import { WebProtectedStorage } from "./protected_storage";
import { WebSharing } from "./sharing";
import { WorkerSqliteEngines } from "./sqlite";
import { IframeWebViews } from "./web_view";
import { GrantedWifiPermissions } from "./wifi_permissions";

export interface WebPlatformOptions {
  /** The app link this page was opened with, if any. */
  launchLink: string | null;
  /** "web" talks to a real recorder over Web Bluetooth where the browser has it; else the simulator. */
  ble?: string | undefined;
  /** Database files whose engines start opening at once. */
  openEarly?: readonly string[];
}

/** Waveform controllers whose code loads with the first one's first call. */
const deferredWaveforms: WaveformExtraction = {
  createController: () =>
    deferredFacility<WaveformExtractionController>(
      () => import("./waveform").then((m) => new m.WebWaveformExtraction().createController()),
      { extract: true, dispose: true },
    ),
};

/**
 * The browser's facilities. Those that the first page does not use and whose every call is asynchronous load
 * with their first call (`deferredFacility`), so their code stays off the first page. The recorder (BLE, its hotspot's sockets, joining its Wi-Fi) is reached
 * through the local bridge to the simulator, unless a real one is asked for and Web Bluetooth exists.
 */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  return {
    clock: systemClock,
    lifecycle: new WebAppLifecycle(),
    appInfo: new WebAppInfo(),
    licenses: new WebLicenseRegistry(),
    location: new WebAppLocation(),
    deviceLocale: new WebDeviceLocale(),
    preferences: new WebPreferences(),
    protectedStorage: new WebProtectedStorage(),
    files: new OpfsFiles(),
    sqlite: new WorkerSqliteEngines(options.openEarly),
    http: new WebHttpClient(),
    connectivity: new WebConnectivity(),
    tcpSockets: deferredFacility<TcpSocketFactory>(
      () => import("../sim/tcp_socket_sim").then((m) => new m.SimTcpSockets()),
      { connect: true },
    ),
    ble: options.ble === "web" && hasWebBluetooth() ? new WebBluetoothCentral() : new SimBleCentral(),
    wifiConnector: deferredFacility<WifiConnectorChannel>(
      () => import("../sim/wifi_connector_sim").then((m) => new m.SimWifiConnectorChannel()),
      { invokeMethod: true },
    ),
    wifiPermissions: new GrantedWifiPermissions(),
    cryptography: new WebCryptography(),
    digestWorker: new WebDigestWorker(),
    imageDecoder: new WebImageDecoder(),
    audioDecoder: deferredFacility<AudioDecoder>(
      () => import("./audio_decoder").then((m) => new m.WebAudioDecoder()),
      { decode: true },
    ),
    audioWorker: deferredFacility<AudioWorker>(
      () => import("./audio_worker").then((m) => new m.WebAudioWorker()),
      { run: true },
    ),
    pdfWorker: deferredFacility<PdfWorker>(() => import("./pdf_worker").then((m) => new m.WebPdfWorker()), {
      render: true,
      fontSubsets: true,
      prepare: true,
    }),
    audioPlayers: new WebAudioPlayers(),
    waveforms: deferredWaveforms,
    keyboard: new WebKeyboard(),
    autofill: new WebAutofill(),
    haptics: new WebHaptics(),
    clipboard: new WebClipboard(),
    webView: new IframeWebViews(),
    launcher: new WebLauncher(),
    browserTab: new WebBrowserTab(),
    appLinks: new WebAppLinks(options.launchLink),
    googleSignIn: new WebDevGoogleSignIn(),
    nativeChannel: new WebMethodChannel(),
    images: new WebImages(),
    sharing: new WebSharing(),
    audioFiles: new WebAudioFiles(),
    foregroundService: new WebForegroundService(),
    assets: new WebAppAssets(),
  };
}

/**
 * The facilities for this page, or null when the page was an app link opened in its own tab: the link
 * then goes to the running app and this tab closes.
 */
export async function openWebPlatform(
  options: Pick<WebPlatformOptions, "openEarly"> = {},
): Promise<Platform | null> {
  const launchLink = isAppLinkLocation() ? window.location.href : null;
  if (launchLink && (await relayAppLink(launchLink))) {
    window.close();
    return null;
  }
  if (launchLink) window.history.replaceState(null, "", "/");
  registerAppServiceWorker();
  return createWebPlatform({ ...options, launchLink, ble: import.meta.env.VITE_KELTO_BLE });
}
