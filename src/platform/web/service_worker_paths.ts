/** Where the app's web server serves the app's service worker (`service_worker.ts`), at the app's root. */
export const appServiceWorkerUrl = "/service_worker.js";

/** The development server's list of the files it handed out (to the app's own pages only). */
export const devFilesPath = "/__kelto/dev-files";
