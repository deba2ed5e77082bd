// The app's service worker. It keeps the app's files, so that after a first visit the app starts without a
// network and shows what the device holds, and it carries the recording notification's taps back to the
// app's pages (a button press as its action id, a tap on the body as a request to show the app).
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst, StaleWhileRevalidate } from "workbox-strategies";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
  __WB_DISABLE_DEV_LOGS: boolean;
};

// Workbox's development builds (the development server's) otherwise log every request they route.
self.__WB_DISABLE_DEV_LOGS = true;

// A new version takes over as soon as it has its files: open pages keep the code they run, and the next
// start of the app is the new version.
self.skipWaiting();
clientsClaim();

/** Same-origin requests the app's own pages make for its files (not the web server's doors under "/__"). */
const ownFile = (url: URL) => url.origin === self.location.origin && !url.pathname.startsWith("/__");

// The build writes in the list of the app's files; the development server, which makes them on demand,
// writes none.
const builtFiles = self.__WB_MANIFEST;

if (builtFiles.length === 0) {
  // The development server hands out the app module by module: each one fetched is kept, so a start
  // without the server runs what the last start loaded.
  registerRoute(
    ({ url, request }) => ownFile(url) && request.method === "GET",
    new NetworkFirst({ cacheName: "kelto-dev-files" }),
  );
} else {
  // The built app: every file of this version, fetched when the worker installs.
  precacheAndRoute(builtFiles);
  cleanupOutdatedCaches();
  // Any other page address of the app (an app link) opens the app's page.
  registerRoute(new NavigationRoute(createHandlerBoundToURL("/index.html"), { denylist: [/^\/__/] }));
  // Fonts (PDF faces, the CJK faces of the text) are large and fetched only where needed: kept once
  // fetched, refreshed in the background.
  registerRoute(
    ({ url }) => ownFile(url) && url.pathname.startsWith("/assets/fonts/"),
    new StaleWhileRevalidate({ cacheName: "kelto-fonts" }),
  );
  // Icon drawings, one small file each and named by their content: kept once drawn.
  registerRoute(
    ({ url }) => ownFile(url) && url.pathname.startsWith("/assets/icons/"),
    new CacheFirst({ cacheName: "kelto-icons" }),
  );
}

self.addEventListener("notificationclick", (event) => {
  const action = event.action;
  event.waitUntil(
    (async () => {
      const pages = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      if (action) {
        for (const page of pages) page.postMessage({ type: "kelto-notification-action", action });
        return;
      }
      event.notification.close();
      const page = pages[0];
      if (page) await page.focus();
      else await self.clients.openWindow("/");
    })(),
  );
});
