import type { Plugin, PluginOption } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { appServiceWorkerUrl, devFilesPath } from "../src/platform/web/service_worker_paths";

/** The worker's source. */
const source = "src/platform/web/service_worker.ts";
/** Where the build writes the list of the app's files into the worker. */
const injectionPoint = "self.__WB_MANIFEST";

/** The packages the worker is built from, bundled ahead by the development server. */
export const serviceWorkerPackages = [
  "workbox-core",
  "workbox-precaching",
  "workbox-routing",
  "workbox-strategies",
];

/**
 * The app's service worker. The build bundles it on its own (with `buildPlugins`) and writes into it the
 * list of the built files it keeps for starts without a network: every page, script, style, picture, the
 * interface's fonts (small files that every page draws with, in any language the user may switch to) and the
 * database engine, but not the PDF and CJK fonts nor the icon drawings, which it keeps as they are first
 * fetched.
 * The development server serves it from its source as a module, at the same address, with an empty list:
 * the worker then keeps each file as it is fetched.
 */
export function appServiceWorker(opts: { buildPlugins: Plugin[] }): PluginOption[] {
  const devServer: Plugin = {
    name: "kelto-service-worker-dev",
    apply: "serve",
    configureServer(server) {
      // Every file this server handed out, pages and workers alike: the worker keeps them all once it takes
      // charge of a page that loaded without it.
      const served = new Set<string>();
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? "/";
        if (req.method === "GET" && !url.startsWith("/__")) {
          res.on("finish", () => {
            if (res.statusCode === 200) served.add(url);
          });
        }
        if (url.split("?")[0] !== devFilesPath) return next();
        const site = req.headers["sec-fetch-site"];
        if (req.method !== "GET" || (site !== undefined && site !== "same-origin")) {
          res.statusCode = 403;
          res.end();
          return;
        }
        res.writeHead(200, { "Content-Type": "application/json", "Cache-Control": "no-store" });
        res.end(JSON.stringify([...served]));
      });
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? "").split("?")[0] !== appServiceWorkerUrl || req.method !== "GET") return next();
        server
          .transformRequest(`/${source}`)
          .then((result) => {
            if (!result) return next();
            res.writeHead(200, { "Content-Type": "text/javascript", "Cache-Control": "no-cache" });
            res.end(result.code.replace(injectionPoint, "[]"));
          })
          .catch(next);
      });
    },
  };
  return [
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/platform/web",
      filename: "service_worker.ts",
      injectRegister: false,
      manifest: false,
      devOptions: { enabled: false },
      injectManifest: {
        injectionPoint,
        globPatterns: ["**/*.{html,js,css,wasm,json,svg,png,jpg,webmanifest,woff2}"],
        globIgnores: ["assets/fonts/**/*.ttf", "assets/icons/**", "service_worker.js"],
        // Only the bundler's files carry their content's hash in their names; the pictures under
        // assets/images keep their plain names and are kept by their content's revision.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The database engine's WebAssembly is the largest file, under 1 MB.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        buildPlugins: { vite: opts.buildPlugins },
      },
    }),
    devServer,
  ];
}
