import { platform } from "../platform/index";
import { webPageSettings } from "./web_site";

export interface ApiSettings {
  /** The REST API's base address, without a trailing slash. */
  baseUrl: string;
  /** Host of incoming Apple sign-in app links. */
  appleCallbackHost: string;
  /** Host of the web site's agreement and policy pages. */
  webSiteHost: string;
  /** Host of the web store page offered when no store app opens. */
  storeWebHost: string;
  /** Server client id handed to Google sign-in. */
  googleServerClientId: string;
  /** The support e-mail address shown on the device pages. */
  supportEmail: string;
  /** The KELTO Pirn Plus product page offered to users without a recorder. */
  buyPageUrl: string;
  /** The web app users open on a computer. */
  webAppUrl: string;
  /** The referral link every user passes on (the web site's home page). */
  referralUrl: string;
  /** The maker's profiles on social media. */
  facebookUrl: string;
  instagramUrl: string;
  tiktokUrl: string;
  /** The application id the store review opens when the back end names none. */
  storePackageId: string;
  /** Origin of the object store whose presigned addresses may be plain http (a local store), or null. */
  objectStoreOrigin: string | null;
  /** The platform the assistant's questions name as the asking client ("android", as the phone app's). */
  askAiClientPlatform: string;
}

function envString(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function defaultCallbackHost(): string {
  // The app link comes back to the app's own origin.
  return platform.location.host;
}

function defaults(): ApiSettings {
  return {
    baseUrl: (envString("VITE_KELTO_API_BASE") ?? "http://127.0.0.1:8787").replace(/\/+$/, ""),
    appleCallbackHost: envString("VITE_KELTO_APPLE_CALLBACK_HOST") ?? defaultCallbackHost(),
    webSiteHost: envString(webPageSettings.webSiteHost.env) ?? webPageSettings.webSiteHost.fallback,
    storeWebHost: envString("VITE_KELTO_STORE_WEB_HOST") ?? "play.google.com",
    googleServerClientId: envString("VITE_KELTO_GOOGLE_CLIENT_ID") ?? "kelto-dev-client",
    supportEmail: envString("VITE_KELTO_SUPPORT_EMAIL") ?? "support@kelto.ai",
    buyPageUrl: envString(webPageSettings.buyPageUrl.env) ?? webPageSettings.buyPageUrl.fallback,
    webAppUrl: envString("VITE_KELTO_WEB_APP_URL") ?? "https://app.kelto.ai",
    referralUrl: envString(webPageSettings.referralUrl.env) ?? webPageSettings.referralUrl.fallback,
    facebookUrl: envString("VITE_KELTO_FACEBOOK_URL") ?? "https://www.facebook.com/kelto.ai",
    instagramUrl: envString("VITE_KELTO_INSTAGRAM_URL") ?? "https://www.instagram.com/kelto.ai",
    tiktokUrl: envString("VITE_KELTO_TIKTOK_URL") ?? "https://www.tiktok.com/@kelto.ai",
    storePackageId: envString("VITE_KELTO_STORE_PACKAGE_ID") ?? "com.kelto.recorder",
    objectStoreOrigin: originOf(envString("VITE_KELTO_STORE_URL")),
    askAiClientPlatform: envString("VITE_KELTO_ASK_AI_PLATFORM") ?? "android",
  };
}

let settings: ApiSettings | null = null;

export const ApiConfig = {
  get settings(): ApiSettings {
    settings ??= defaults();
    return settings;
  },
  get objectStoreOrigin(): string | null {
    return ApiConfig.settings.objectStoreOrigin;
  },
  get baseUrl(): string {
    return ApiConfig.settings.baseUrl;
  },
  /** A page of the maker's web site: its home for an empty path. */
  webSiteUrl(pagePath: "" | "/pages/terms-of-service" | "/pages/privacy-protection-policy" = ""): string {
    return `https://${ApiConfig.settings.webSiteHost}${pagePath}`;
  },
  /** The base address followed by the path unchanged. */
  getUrl(path: string): string {
    return ApiConfig.baseUrl + path;
  },
  /** Where the Apple sign-in flow hands its ticket back: the callback host, on this page's scheme. */
  appleCallbackOrigin(): string {
    const scheme = platform.location.protocol;
    return `${scheme}//${ApiConfig.settings.appleCallbackHost}`;
  },
  /** Replaces some settings (tests, or a shell that knows better). */
  configure(next: Partial<ApiSettings>): void {
    const merged = { ...ApiConfig.settings, ...next };
    merged.baseUrl = merged.baseUrl.replace(/\/+$/, "");
    settings = merged;
  },
  resetForTesting(): void {
    settings = null;
  },
};
