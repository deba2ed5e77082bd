// Shows nothing by itself and handles no fetches: it only carries the recording notification's taps back to
// the app's pages (a button press as its action id, a tap on the body as a request to show the app).
self.addEventListener("install", () => {
  self.skipWaiting();
});

self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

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
