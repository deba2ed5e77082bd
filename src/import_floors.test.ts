import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * The floors of the app's code, bottom to top. A module imports its own floor and the floors below it, never
 * one above. Directories on one floor may import each other.
 */
const floors: readonly (readonly string[])[] = [
  ["platform", "utils"],
  ["config", "database"],
  ["l10n", "ui"],
  ["models"],
  ["stores"],
  ["services"],
  ["workers"],
  ["routes"],
  ["widgets"],
  ["pages"],
  ["(start-up)"],
];

const floorNames = floors.flat();
const srcRoot = dirname(fileURLToPath(import.meta.url));

/** The floor of a module under `src/` (a path relative to `src/`, with `/`); null for test code. */
function floorOf(path: string): number | null {
  if (/\.test\.tsx?$/.test(path) || path.startsWith("testing/") || path === "ui/test_utils.tsx") return null;
  const top = path.includes("/") ? path.slice(0, path.indexOf("/")) : "(start-up)";
  const floor = floors.findIndex((names) => names.includes(top));
  if (floor < 0) throw new Error(`${path} is on no floor: add its directory to the floors`);
  return floor;
}

/** One reference from a module to another: an import (static, dynamic or re-export) or a worker's address. */
interface Reference {
  specifier: string;
  /** `new URL(..., import.meta.url)`: the file is started as a worker, not loaded into the module. */
  address: boolean;
}

const workerAddress = /new URL\(\s*["'](\.{1,2}\/[^"']+)["']\s*,\s*import\.meta\.url\s*\)/g;

function referencesOf(source: string): Reference[] {
  const imports = ts.preProcessFile(source, true, true).importedFiles.map((f) => ({
    specifier: f.fileName,
    address: false,
  }));
  const addresses = [...source.matchAll(workerAddress)].map((m) => ({
    specifier: m[1] ?? "",
    address: true,
  }));
  return [...imports, ...addresses];
}

/** The module a relative specifier names, among `paths` (relative to `src/`); null when outside them. */
function resolve(from: string, specifier: string, paths: ReadonlySet<string>): string | null {
  const base = normalize(join(dirname(from), specifier.replace(/\?.*$/, "")))
    .split(sep)
    .join("/");
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (paths.has(candidate)) return candidate;
  }
  return null;
}

/**
 * Every reference that runs up a floor, as "importer -> imported". A worker's address may also name a
 * worker entry above it: the entry runs in a realm of its own and hosts the code it imports.
 */
function upwardReferences(sources: ReadonlyMap<string, string>): string[] {
  const paths = new Set(sources.keys());
  const found: string[] = [];
  for (const [path, source] of sources) {
    const from = floorOf(path);
    if (from === null) continue;
    for (const reference of referencesOf(source)) {
      if (!reference.specifier.startsWith(".")) continue;
      const target = resolve(path, reference.specifier, paths);
      if (target === null) continue;
      const to = floorOf(target);
      if (to === null) {
        found.push(`${path} -> ${target} (test code)`);
        continue;
      }
      if (to <= from) continue;
      if (reference.address && target.startsWith("workers/")) continue;
      found.push(`${path} -> ${target}`);
    }
  }
  return found;
}

function sourcesUnder(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(ts|tsx|mts|mjs)$/.test(name) && !name.endsWith(".d.ts")) {
        sources.set(relative(root, full).split(sep).join("/"), readFileSync(full, "utf8"));
      }
    }
  };
  walk(root);
  return sources;
}

describe("import floors", () => {
  it("no module of the app imports one on a floor above its own", () => {
    expect(upwardReferences(sourcesUnder(srcRoot))).toEqual([]);
  });

  it("every directory of the app is on a floor", () => {
    const tops = readdirSync(srcRoot).filter((name) => statSync(join(srcRoot, name)).isDirectory());
    expect(tops.filter((name) => name !== "testing" && !floorNames.includes(name))).toEqual([]);
  });

  it.each([
    [
      "a page imported by a widget",
      "widgets/sheet.tsx",
      'import { X } from "../pages/p/page";',
      "pages/p/page.ts",
    ],
    [
      "a service's type in a facility",
      "platform/worker.ts",
      'import type { J } from "../services/job";',
      "services/job.ts",
    ],
    [
      "a service behind a facility's implementation",
      "platform/web/x.ts",
      'export { J } from "../../services/job";',
      "services/job.ts",
    ],
    [
      "a store loaded later by a utility",
      "utils/u.ts",
      'const m = () => import("../stores/s");',
      "stores/s.ts",
    ],
    ["a model read by the platform", "platform/p.ts", 'import "../models/m";', "models/m.ts"],
    [
      "a test fixture in the app",
      "services/s.ts",
      'import { f } from "../testing/fixture";',
      "testing/fixture.ts",
    ],
    [
      "a page's worker started by the platform",
      "platform/web/w.ts",
      'new Worker(new URL("../../pages/p/page.ts", import.meta.url));',
      "pages/p/page.ts",
    ],
  ])("%s is named", (_name, from, source, target) => {
    const sources = new Map([
      [from, source],
      [target, ""],
    ]);
    const found = upwardReferences(sources);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`${from} -> ${target}`);
  });

  it.each([
    [
      "a utility used by the platform",
      "platform/p.ts",
      'import { v } from "../utils/value_notifier";',
      "utils/value_notifier.ts",
    ],
    [
      "the platform used by a utility",
      "utils/clock.ts",
      'import { platform } from "../platform/index";',
      "platform/index.ts",
    ],
    [
      "texts used by the UI toolkit and back",
      "l10n/scope.tsx",
      'import { useX } from "../ui/hooks";',
      "ui/hooks.ts",
    ],
    [
      "a service used by a worker entry",
      "workers/entry.ts",
      'import { run } from "../services/job";',
      "services/job.ts",
    ],
    [
      "a worker entry started by the platform",
      "platform/web/w.ts",
      'new Worker(new URL("../../workers/entry.ts", import.meta.url));',
      "workers/entry.ts",
    ],
    ["anything imported by a test", "platform/p.test.ts", 'import { s } from "../pages/p";', "pages/p.ts"],
    ["a package", "platform/p.ts", 'import { useState } from "react";', "utils/u.ts"],
  ])("%s passes", (_name, from, source, target) => {
    const sources = new Map([
      [from, source],
      [target, ""],
    ]);
    expect(upwardReferences(sources)).toEqual([]);
  });
});
