import type { AppInfo } from "./app_info";
import type { AppLinks } from "./app_links";
import type { BrowserTab } from "./browser_tab";
import type { DeviceLocale } from "./device_locale";
import { FakeAppInfo } from "./fake/app_info";
import { FakeAppLinks } from "./fake/app_links";
import { FakeBrowserTab } from "./fake/browser_tab";
import { FakeDeviceLocale } from "./fake/device_locale";
import { FakeGoogleSignIn } from "./fake/google_sign_in";
import { FakeHttpClient } from "./fake/http";
import { FakeImages } from "./fake/images";
import { FakeLauncher } from "./fake/launcher";
import { FakePreferences } from "./fake/preferences";
import { FakeProtectedStorage } from "./fake/protected_storage";
import { FakeSharing } from "./fake/sharing";
import type { GoogleSignIn } from "./google_sign_in";
import type { HttpClient } from "./http";
import type { Images } from "./images";
import type { Launcher } from "./launcher";
import type { Preferences } from "./preferences";
import type { ProtectedStorage } from "./protected_storage";
import type { Sharing } from "./sharing";

/** The phone facilities the app uses, one implementation of each. */
export interface Platform {
  preferences: Preferences;
  protectedStorage: ProtectedStorage;
  http: HttpClient;
  deviceLocale: DeviceLocale;
  launcher: Launcher;
  appInfo: AppInfo;
  appLinks: AppLinks;
  browserTab: BrowserTab;
  googleSignIn: GoogleSignIn;
  images: Images;
  sharing: Sharing;
}

let current: Platform | null = null;

/** The installed facilities; reading one before `installPlatform` is a programming error. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, prop: string) {
    if (!current) throw new Error(`Platform not installed (asked for ${prop})`);
    return current[prop as keyof Platform];
  },
});

export function installPlatform(set: Platform): void {
  current = set;
}

export type FakePlatform = {
  preferences: FakePreferences;
  protectedStorage: FakeProtectedStorage;
  http: FakeHttpClient;
  deviceLocale: FakeDeviceLocale;
  launcher: FakeLauncher;
  appInfo: FakeAppInfo;
  appLinks: FakeAppLinks;
  browserTab: FakeBrowserTab;
  googleSignIn: FakeGoogleSignIn;
  images: FakeImages;
  sharing: FakeSharing;
};

/** Installs a fresh set of in-memory fakes and hands them to the test. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform & Platform {
  const fakes: FakePlatform = {
    preferences: new FakePreferences(),
    protectedStorage: new FakeProtectedStorage(),
    http: new FakeHttpClient(),
    deviceLocale: new FakeDeviceLocale(),
    launcher: new FakeLauncher(),
    appInfo: new FakeAppInfo(),
    appLinks: new FakeAppLinks(),
    browserTab: new FakeBrowserTab(),
    googleSignIn: new FakeGoogleSignIn(),
    images: new FakeImages(),
    sharing: new FakeSharing(),
  };
  const set = { ...fakes, ...overrides } as FakePlatform & Platform;
  installPlatform(set);
  return set;
}
