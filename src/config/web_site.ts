/**
 * The maker's web pages the app shows in its in-app browser, each replaceable by a build setting. The app's
 * settings and the web server's Content-Security-Policy both read them from here, so the policy lets
 * the in-app browser reach every page the app may show.
 */
export const webPageSettings = {
  /** Host of the web site's agreement and policy pages. */
  webSiteHost: { env: "VITE_KELTO_WEB_SITE_HOST", fallback: "www.kelto.ai" },
  /** The KELTO Pirn Plus product page offered to users without a recorder. */
  buyPageUrl: { env: "VITE_KELTO_BUY_PAGE_URL", fallback: "https://www.kelto.ai/products/kelto-pirn-plus" },
  /** The referral link every user passes on (the web site's home page). */
  referralUrl: { env: "VITE_KELTO_REFERRAL_URL", fallback: "https://www.kelto.ai" },
} as const;
