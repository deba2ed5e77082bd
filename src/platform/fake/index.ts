/*
 * Builds the set of platform facilities that tests run against and makes it the installed one. A
 * fresh set is created, a test's overrides are laid over it, and the result goes to
 * `installPlatform`, from where the rest of the program can reach it. Facilities without an
 * in-memory form are either null or a placeholder that throws on use. A set that is already
 * installed can also be changed in place, which affects whoever holds that object.
 */
import type { AudioDecoder } from "../audio_decoder";
import type { AudioWorker } from "../audio_worker";
import { systemClock } from "../clock";
import type { Files } from "../files";
import { installedPlatform, installPlatform, type Platform } from "../index";
import { FakeAppAssets } from "./app_assets";
import { FakeAppInfo } from "./app_info";
import { FakeAppLifecycle } from "./app_lifecycle";
import { FakeAppLinks } from "./app_links";
import { FakeAudioFiles } from "./audio_files";
import { FakeAudioPlayers } from "./audio_player";
import { FakeAutofill } from "./autofill";
import { FakeBleCentral } from "./ble";
import { FakeBrowserTab } from "./browser_tab";
import { FakeClipboard } from "./clipboard";
import { FakeConnectivity } from "./connectivity";
import { FakeCryptography } from "./cryptography";
import { FakeDeviceLocale } from "./device_locale";
import { FakeForegroundService } from "./foreground_service";
import { FakeGoogleSignIn } from "./google_sign_in";
import { FakeHaptics } from "./haptics";
import { FakeHttpClient } from "./http";
import { FakeImageDecoder } from "./image_decoder";
import { FakeImages } from "./images";
import { FakeKeyboard } from "./keyboard";
import { FakeLauncher } from "./launcher";
import { FakeLicenseRegistry } from "./licenses";
import { FakeAppLocation } from "./location";
import { FakeMethodChannel } from "./method_channel";
import { FakePreferences } from "./preferences";
import { FakeProtectedStorage } from "./protected_storage";
import { FakeSharing } from "./sharing";
import { MemorySqliteEngines } from "./sqlite";
import { FakeTcpSockets } from "./tcp_socket";
import { FakeWaveformExtraction } from "./waveform";
import { FakeWebViews } from "./web_view";
import { FakeWifiConnectorChannel, FakeWifiPermissions } from "./wifi_connector";

/** A facility a test has to provide itself: every use says so. */
function notProvided<T extends object>(name: string): T {
  // Only property reads are trapped, so the placeholder can be stored, spread into a set and
  // replaced without throwing. The error appears when a test first reaches for a member, and it
  // names both the facility and that member.
  return new Proxy({} as T, {
    get(_target, prop) {
      // Awaiting a value or returning it from an async function looks up `then`. Answering
      // undefined makes the placeholder count as a plain value instead of throwing there.
      if (prop === "then") return undefined;
      throw new Error(`${name} not provided in this test (asked for ${String(prop)})`);
    },
  });
}

/** The test set: in-memory fakes, the real clock and Web Crypto; files come from the test (a temporary folder). */
export function createFakePlatform() {
  // Each call builds new fakes, so recorded calls and stored entries do not carry over from one
  // set to the next. The clock is the exception, being one shared object.
  return {
    clock: systemClock,
    lifecycle: new FakeAppLifecycle(),
    appInfo: new FakeAppInfo(),
    licenses: new FakeLicenseRegistry(),
    location: new FakeAppLocation(),
    deviceLocale: new FakeDeviceLocale(),
    preferences: new FakePreferences(),
    protectedStorage: new FakeProtectedStorage(),
    files: notProvided<Files>("Files"),
    sqlite: new MemorySqliteEngines(),
    http: new FakeHttpClient(),
    connectivity: new FakeConnectivity(),
    tcpSockets: new FakeTcpSockets(),
    ble: new FakeBleCentral(),
    wifiConnector: new FakeWifiConnectorChannel(),
    wifiPermissions: new FakeWifiPermissions(),
    cryptography: new FakeCryptography(),
    digestWorker: null,
    imageDecoder: new FakeImageDecoder(),
    audioDecoder: notProvided<AudioDecoder>("AudioDecoder"),
    audioWorker: notProvided<AudioWorker>("AudioWorker"),
    pdfWorker: null,
    audioPlayers: new FakeAudioPlayers(),
    waveforms: new FakeWaveformExtraction(),
    keyboard: new FakeKeyboard(),
    autofill: new FakeAutofill(),
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    webView: new FakeWebViews(),
    launcher: new FakeLauncher(),
    browserTab: new FakeBrowserTab(),
    appLinks: new FakeAppLinks(),
    googleSignIn: new FakeGoogleSignIn(),
    nativeChannel: new FakeMethodChannel(),
    images: new FakeImages(),
    sharing: new FakeSharing(),
    audioFiles: new FakeAudioFiles(),
    foregroundService: new FakeForegroundService(),
    assets: new FakeAppAssets(),
  } satisfies Platform;
}

/**
 * Derived from the factory so that the concrete fake classes stay visible, and with them members
 * such as `haptics.calls` that `Platform` does not promise.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Installs a fresh test set, with `overrides` in place of some fakes, and hands it to the test. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform & Platform {
  // The later spread wins, and a key given as undefined replaces its fake too. The cast keeps the
  // fake's type even for an overridden key, so its test-only members exist there only if the
  // override brings them.
  const set = { ...createFakePlatform(), ...overrides } as FakePlatform & Platform;
  installPlatform(set);
  return set;
}

/**
 * Swaps some facilities in the installed set, in place, and keeps the others (a fresh test set when
 * none is installed yet); for fixtures that bring one facility of their own.
 */
export function overrideFacilities(facilities: Partial<Platform>): void {
  // The set is mutated, not copied, so code that already holds it sees the new facilities. They
  // stay until they are overridden again or another set is installed.
  const set = installedPlatform() ?? installFakePlatform();
  Object.assign(set, facilities);
}
