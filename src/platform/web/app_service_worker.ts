import { appServiceWorkerUrl, devFilesPath } from "./service_worker_paths";

// The app's service worker keeps the app's files for starts without a network and shows the recording
// notification. The build and the development server both serve it as one plain script.

let registration: Promise<ServiceWorkerRegistration> | null = null;

/** The worker's registration once it is active; registered with the first call. */
export function appServiceWorker(): Promise<ServiceWorkerRegistration> {
  registration ??= (async () => {
    await navigator.serviceWorker.register(appServiceWorkerUrl, { type: "classic", scope: "/" });
    return navigator.serviceWorker.ready;
  })();
  // A failed registration is tried again by the next call.
  registration.catch(() => {
    registration = null;
  });
  return registration;
}

/**
 * Registers the worker once the page has loaded, so that the first fetch of the app's files does not
 * compete with the first page; a browser without service workers runs the app without them.
 */
export function registerAppServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  // Room for every file the page loads before the worker takes charge of it (see `handOverLoadedFiles`).
  performance.setResourceTimingBufferSize(2000);
  const register = () =>
    void appServiceWorker()
      .then(handOverLoadedFiles)
      .catch(() => {});
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

/**
 * The files this page fetched before the worker took charge of it go to the worker to keep (its routes'
 * "CACHE_URLS" message): icons drawn, fonts fetched; under the development server, every file it handed out
 * to the page and its workers, module by module.
 */
async function handOverLoadedFiles(registration: ServiceWorkerRegistration): Promise<void> {
  const loaded = [location.href, ...performance.getEntriesByType("resource").map((e) => e.name)];
  if (import.meta.hot) {
    const served = await fetch(devFilesPath, { credentials: "same-origin" });
    if (served.ok) loaded.push(...((await served.json()) as string[]));
  }
  const own = (url: string) => new URL(url, location.href).origin === location.origin;
  const urls = [...new Set(loaded.filter(own).map((url) => new URL(url, location.href).href))];
  registration.active?.postMessage({ type: "CACHE_URLS", payload: { urlsToCache: urls } });
}
