import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

/** Where the app reads the licence notices of the packages it contains. */
export const licensesFileName = "licenses.json";

/** One package's notice as the app's licence registry reads it. */
export interface LicenseRecord {
  packages: string[];
  text: string;
}

/** Licence and notice files, with their variants (LICENSE.md, LICENSE-MIT, LICENSE_FONT, OFL.txt). */
const noticeFile = /^(licen[cs]e|copying|notice|ofl)([._-]|$)/i;

/** The root folder of the package a module file belongs to, or null outside node_modules. */
export function packageRootOf(file: string): string | null {
  const normal = file.split(path.sep).join("/").replace(/\?.*$/, "").replace(/^\0+/, "");
  const at = normal.lastIndexOf("/node_modules/");
  if (at < 0) return null;
  const rest = normal.slice(at + "/node_modules/".length).split("/");
  const depth = rest[0]?.startsWith("@") ? 2 : 1;
  if (rest.length <= depth) return null;
  return `${normal.slice(0, at)}/node_modules/${rest.slice(0, depth).join("/")}`;
}

/** The package's name and its notice: its licence files, else the licence its manifest names. */
export function readLicense(root: string): LicenseRecord | null {
  let manifest: { name?: unknown; license?: unknown };
  try {
    manifest = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  } catch {
    return null;
  }
  if (typeof manifest.name !== "string") return null;
  const files = readdirSync(root)
    .filter((f) => noticeFile.test(f))
    .sort();
  const texts = files.map((f) => readFileSync(path.join(root, f), "utf8").trim()).filter((t) => t !== "");
  const named = typeof manifest.license === "string" ? manifest.license : "";
  const text = texts.length > 0 ? texts.join("\n\n") : named;
  if (text === "") return null;
  return { packages: [manifest.name], text };
}

/** The notices of the packages the given module files belong to, one per package, by name. */
export function collectLicenses(moduleFiles: Iterable<string>): LicenseRecord[] {
  const roots = new Set<string>();
  for (const file of moduleFiles) {
    const root = packageRootOf(file);
    if (root) roots.add(root);
  }
  const byName = new Map<string, LicenseRecord>();
  for (const root of roots) {
    const record = readLicense(root);
    const name = record?.packages[0];
    if (record && name && !byName.has(name)) byName.set(name, record);
  }
  return [...byName.values()].sort((a, b) => (a.packages[0] ?? "").localeCompare(b.packages[0] ?? ""));
}

/** The runtime dependency closure of the project, for the development server (nothing is bundled there). */
function dependencyRoots(projectRoot: string): string[] {
  const found = new Set<string>();
  const visit = (from: string, name: string) => {
    let dir = from;
    for (;;) {
      const candidate = path.join(dir, "node_modules", name);
      if (existsSync(path.join(candidate, "package.json"))) {
        if (found.has(candidate)) return;
        found.add(candidate);
        const deps =
          JSON.parse(readFileSync(path.join(candidate, "package.json"), "utf8")).dependencies ?? {};
        for (const dep of Object.keys(deps)) visit(candidate, dep);
        return;
      }
      const up = path.dirname(dir);
      if (up === dir) return;
      dir = up;
    }
  };
  const own = JSON.parse(readFileSync(path.join(projectRoot, "package.json"), "utf8")).dependencies ?? {};
  for (const dep of Object.keys(own)) visit(projectRoot, dep);
  return [...found].map((r) => path.join(r, "package.json"));
}

/**
 * Writes licenses.json beside the built app: the notices of every installed package whose code the
 * bundle or one of its workers contains. `worker` goes into the workers' plugins and hands their modules
 * over (workers are bundled before the app's own chunks are written). `shippedFiles` names further files
 * copied beside the app (its fonts), whose packages are listed too. `serviceWorker` goes into the plugins
 * of the service worker's own build, which runs after the app's: it writes the file again with the
 * worker's packages added. The development server answers the same address from the runtime dependencies.
 */
export function keltoLicenses(shippedFiles: (root: string) => string[] = () => []): {
  app: Plugin;
  worker: () => Plugin;
  serviceWorker: () => Plugin;
} {
  let root = process.cwd();
  const workerModules = new Set<string>();
  let appFiles: string[] = [];
  const app: Plugin = {
    name: "kelto-licenses",
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0] !== `/${licensesFileName}`) return next();
        res.setHeader("content-type", "application/json");
        res.end(JSON.stringify(collectLicenses(dependencyRoots(root))));
      });
    },
    generateBundle(_options, bundle) {
      const files = [...workerModules, ...shippedFiles(root)];
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") files.push(...output.moduleIds);
      }
      appFiles = files;
      this.emitFile({
        type: "asset",
        fileName: licensesFileName,
        source: JSON.stringify(collectLicenses(files)),
      });
    },
  };
  const worker = (): Plugin => ({
    name: "kelto-licenses-worker",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") for (const id of output.moduleIds) workerModules.add(id);
      }
    },
  });
  const serviceWorker = (): Plugin => {
    const modules = new Set<string>();
    return {
      name: "kelto-licenses-service-worker",
      generateBundle(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === "chunk") for (const id of output.moduleIds) modules.add(id);
        }
      },
      writeBundle(options) {
        if (!options.dir) return;
        writeFileSync(
          path.join(options.dir, licensesFileName),
          JSON.stringify(collectLicenses([...appFiles, ...modules])),
        );
      },
    };
  };
  return { app, worker, serviceWorker };
}
