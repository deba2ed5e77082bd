/**
 * What the first page's JavaScript is made of: builds the app for production, loads it once in headless
 * Chromium until the login form takes input, and lists, for every script of the app it fetched on the way, the
 * modules in it with their rendered size and the gzip size of their code alone (which adds up to more than the
 * chunk's, since each module is compressed apart). `--all` lists the small modules too; `--why name` prints, for
 * each first-page module whose path contains `name`, a chain of static imports from the page's entry to it.
 * Run: npx tsx bench/first_page_modules.ts [--all] [--why name]
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";
import { launchBrowser } from "../e2e/browser";
import { buildPage, serveFolder } from "./browser_support";
import { coldLoad, gzipKb, isEngine } from "./startup_support";

type ModuleSize = { id: string; rendered: number; gzip: number };

const here = path.dirname(fileURLToPath(import.meta.url));
const project = path.resolve(here, "..");
const work = mkdtempSync(path.join(tmpdir(), "first-page-modules-"));
const showAll = process.argv.includes("--all");
const whyIndex = process.argv.indexOf("--why");
const why = whyIndex > 0 ? process.argv[whyIndex + 1] : undefined;

/** Records every chunk's modules as the bundler rendered them, and each module's static importers. */
function recordModules(into: Map<string, ModuleSize[]>, importers: Map<string, string[]>): Plugin {
  return {
    name: "record-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        const modules = Object.entries(chunk.modules).map(([id, m]) => ({
          id: path.relative(project, id.replace(/^\0/, "")),
          rendered: m.renderedLength,
          gzip: m.code ? gzipSync(m.code, { level: 9 }).length : 0,
        }));
        into.set(chunk.fileName, modules);
        for (const id of Object.keys(chunk.modules)) {
          const info = this.getModuleInfo(id);
          importers.set(
            path.relative(project, id.replace(/^\0/, "")),
            (info?.importers ?? []).map((i) => path.relative(project, i.replace(/^\0/, ""))),
          );
        }
      }
    },
  };
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(7);
const chunks = new Map<string, ModuleSize[]>();
const importers = new Map<string, string[]>();

/**
 * A shortest chain of static imports over `within` to `id` from a module no one imports statically, the start-up
 * road's modules (`roots`) before any module imported on its own (a chunk loaded by `import()`).
 */
function importChain(id: string, within: Set<string>, roots: readonly string[]): string[] {
  const seen = new Map<string, string | null>([[id, null]]);
  const queue = [id];
  let fallback: string[] | undefined;
  while (queue.length) {
    const at = queue.shift() as string;
    const from = (importers.get(at) ?? []).filter((i) => within.has(i));
    if (from.length === 0) {
      const chain = [at];
      for (let next = seen.get(at); next; next = seen.get(next)) chain.push(next);
      if (roots.includes(at)) return chain;
      fallback ??= chain;
    }
    for (const i of from)
      if (!seen.has(i)) {
        seen.set(i, at);
        queue.push(i);
      }
  }
  return fallback ?? [id];
}
process.env.VITE_KELTO_API_BASE = "http://127.0.0.1:9";
await buildPage({
  root: project,
  configFile: path.join(project, "vite.config.ts"),
  plugins: [recordModules(chunks, importers)],
  outDir: work,
});
const server = await serveFolder(work);
const browser = await launchBrowser();
try {
  const load = await coldLoad(browser, server.url, '[data-testid="login-page"] input');
  const own = [...new Set(load.firstPage.filter((u) => !isEngine(u)))];
  console.log(`first page JavaScript (gzip): ${gzipKb(work, own).toFixed(1)} KB in ${own.length} scripts`);
  const byArea = new Map<string, number>();
  for (const url of own) {
    const file = new URL(url).pathname.slice(1);
    const modules = (chunks.get(file) ?? []).sort((a, b) => b.gzip - a.gzip);
    console.log(`\n${file}  ${gzipKb(work, [url]).toFixed(1)} KB gzip`);
    for (const m of modules) {
      const area = m.id.includes("node_modules/")
        ? (m.id.split("node_modules/").pop() ?? "")
            .split("/")
            .slice(0, m.id.includes("/@") ? 2 : 1)
            .join("/")
        : path.dirname(m.id);
      byArea.set(area, (byArea.get(area) ?? 0) + m.gzip);
      if (showAll || m.gzip >= 512) console.log(`  ${kb(m.gzip)} KB gz ${kb(m.rendered)} KB  ${m.id}`);
    }
  }
  console.log("\nby package or folder (gzip of each module alone, summed)");
  for (const [area, bytes] of [...byArea].sort((a, b) => b[1] - a[1]))
    console.log(`  ${kb(bytes)} KB  ${area}`);
  if (why) {
    const within = new Set(
      own.flatMap((u) => (chunks.get(new URL(u).pathname.slice(1)) ?? []).map((m) => m.id)),
    );
    console.log(`\nwhy on the first page: ${why}`);
    for (const id of within)
      if (id.includes(why))
        console.log(
          `  ${importChain(id, within, ["index.html", "src/main.tsx"]).join("\n    <- ").replace(/^/, "")}`,
        );
  }
  const later = [...new Set(load.scripts.filter((u) => !isEngine(u) && !own.includes(u)))];
  if (later.length)
    console.log(`\nfetched after the form took input: ${later.map((u) => new URL(u).pathname).join(", ")}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}
