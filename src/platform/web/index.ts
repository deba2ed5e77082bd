import type { Platform } from "../index";
import { WebAppInfo } from "./app_info";
import { WebAppLinks } from "./app_links";
import { WebBrowserTab } from "./browser_tab";
import { WebDeviceLocale } from "./device_locale";
import { WebDevGoogleSignIn } from "./google_sign_in";
import { WebHttpClient } from "./http";
import { WebImages } from "./images";
import { WebLauncher } from "./launcher";
import { WebPreferences } from "./preferences";
import { WebProtectedStorage } from "./protected_storage";
import { WebSharing } from "./sharing";

/** The browser's facilities; `launchLink` is the app link this page was opened with, if any. */
export function createWebPlatform(launchLink: string | null): Platform {
  return {
    preferences: new WebPreferences(),
    protectedStorage: new WebProtectedStorage(),
    http: new WebHttpClient(),
    deviceLocale: new WebDeviceLocale(),
    launcher: new WebLauncher(),
    appInfo: new WebAppInfo(),
    appLinks: new WebAppLinks(launchLink),
    browserTab: new WebBrowserTab(),
    googleSignIn: new WebDevGoogleSignIn(),
    images: new WebImages(),
    sharing: new WebSharing(),
  };
}
