import { readFile } from "node:fs/promises";
import path from "node:path";
import { build, type Plugin, type PluginOption } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { appServiceWorkerUrl, devFilesPath } from "../src/platform/web/service_worker_paths";

/** The worker's source. */
const source = "src/platform/web/service_worker.ts";
/** Where the build writes the list of the app's files into the worker. */
const injectionPoint = "self.__WB_MANIFEST";

/**
 * The worker as the development server hands it out: bundled into one script without imports, as the build
 * makes it, with an empty list of files. A browser keeps the type a worker was registered with, and the built
 * app registers a plain script: at an address where the built app ran before (`npm start` after a start in
 * preview mode), only a plain script can take the built worker's place, which would otherwise go on serving
 * the built app. Made again when the source changes.
 */
function devWorkerScript(root: string): () => Promise<string> {
  let made: { text: string; script: Promise<string> } | null = null;
  return async () => {
    const text = await readFile(path.join(root, source), "utf8");
    if (made?.text !== text) {
      const script = (async () => {
        const output = await build({
          root,
          configFile: false,
          logLevel: "silent",
          publicDir: false,
          define: { "process.env.NODE_ENV": JSON.stringify("development") },
          build: {
            write: false,
            minify: false,
            lib: { entry: path.join(root, source), formats: ["iife"], name: "keltoServiceWorker" },
          },
        });
        const chunk = (Array.isArray(output) ? output : [output])
          .flatMap((o) => ("output" in o ? o.output : []))
          .find((o) => o.type === "chunk");
        if (!chunk) throw new Error("the service worker's bundle holds no script");
        return chunk.code.replace(injectionPoint, "[]");
      })();
      made = { text, script };
      // A failed bundle is made again by the next request.
      script.catch(() => {
        if (made?.script === script) made = null;
      });
    }
    return made.script;
  };
}

/**
 * The app's service worker. The build bundles it on its own (with `buildPlugins`) and writes into it the
 * list of the built files it keeps for starts without a network: every page, script, style, picture and
 * the database engine, but not the fonts nor the icon drawings, which it keeps as they are first fetched.
 * The development server serves it from its source, bundled the same way, at the same address, with an empty
 * list: the worker then keeps each file as it is fetched.
 */
export function appServiceWorker(opts: { buildPlugins: Plugin[] }): PluginOption[] {
  const devServer: Plugin = {
    name: "kelto-service-worker-dev",
    apply: "serve",
    configureServer(server) {
      const workerScript = devWorkerScript(server.config.root);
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
        workerScript()
          .then((code) => {
            res.writeHead(200, { "Content-Type": "text/javascript", "Cache-Control": "no-cache" });
            res.end(code);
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
        globPatterns: ["**/*.{html,js,css,wasm,json,svg,png,jpg,webmanifest}"],
        globIgnores: ["assets/fonts/**", "assets/icons/**", "service_worker.js"],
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
