import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import type { Plugin } from "vite";

export const lucideModuleId = "virtual:lucide-icons";
const loadersModuleId = "virtual:lucide-icons/loaders";

/** "arrow-down-0-1" → "arrowDown01": the camel form the package's export names are written in. */
function kebabToCamel(name: string): string {
  return name.replace(/-([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

/** "Grid3X3" → "grid-3-x-3": the kebab form of an alias export name. */
function pascalToKebab(name: string): string {
  return name
    .replace(/(?<=[a-z0-9])([A-Z])/g, "-$1")
    .replace(/(?<=[a-zA-Z])([0-9])/g, "-$1")
    .toLowerCase();
}

/**
 * Every icon name of the installed Lucide set, current and alias names, with the file of its drawing:
 * read from the package's export list, where each file exports its own name and its aliases.
 */
export function lucideIconNames(exportList: string): Array<[string, string]> {
  const names = new Map<string, string>();
  const line = /export \{ ([^}]+) \} from '\.\/icons\/([a-z0-9-]+)\.mjs';/g;
  for (const [, list = "", file = ""] of exportList.matchAll(line)) {
    const own = kebabToCamel(file);
    names.set(file, file);
    for (const part of list.split(",")) {
      const exported = part.trim().replace(/^default as /, "");
      const camel = exported.charAt(0).toLowerCase() + exported.slice(1);
      if (camel === own) continue;
      const alias = pascalToKebab(exported);
      if (!names.has(alias)) names.set(alias, file);
    }
  }
  return [...names.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function lucideDir(root: string): string {
  const require = createRequire(path.join(root, "package.json"));
  return path.join(path.dirname(require.resolve("lucide/package.json")), "dist", "esm");
}

/**
 * The module "virtual:lucide-icons": the name table of the installed Lucide set, built from the package
 * at build time, and the loader of a drawing. Each drawing is its own small chunk, and the table of those
 * chunks is one more, fetched with the first icon drawn: the set never weighs on the first page.
 */
export function lucideIcons(): Plugin {
  let root = process.cwd();
  let table: { files: string[]; aliases: Record<string, string> } | null = null;
  const names = () => {
    if (!table) {
      const entries = lucideIconNames(
        readFileSync(path.join(lucideDir(root), "iconsAndAliases.mjs"), "utf8"),
      );
      const files = [...new Set(entries.map(([, file]) => file))].sort();
      const aliases = Object.fromEntries(entries.filter(([name, file]) => name !== file));
      table = { files, aliases };
    }
    return table;
  };
  return {
    name: "kelto-lucide-icons",
    configResolved(config) {
      root = config.root;
    },
    // The drawings' chunks go into a folder of their own, which the service worker keeps as they are drawn.
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            chunkFileNames: (chunk) =>
              chunk.facadeModuleId?.includes("/lucide/dist/esm/icons/")
                ? "assets/icons/[name]-[hash].js"
                : "assets/[name]-[hash].js",
          },
        },
      },
    }),
    resolveId(id) {
      return id === lucideModuleId || id === loadersModuleId ? `\0${id}` : undefined;
    },
    load(id) {
      const { files, aliases } = names();
      if (id === `\0${lucideModuleId}`)
        return [
          `const files = ${JSON.stringify(files)};`,
          `const aliases = ${JSON.stringify(aliases)};`,
          "export const iconNames = Object.assign(Object.fromEntries(files.map((f) => [f, f])), aliases);",
          "export function loadIconNode(file) {",
          `  return import(${JSON.stringify(loadersModuleId)}).then((m) => m.loadIconNode(file));`,
          "}",
        ].join("\n");
      if (id === `\0${loadersModuleId}`) {
        const loaders = files
          .map(
            (f) =>
              `  ${JSON.stringify(f)}: () => import(${JSON.stringify(`lucide/dist/esm/icons/${f}.mjs`)}),`,
          )
          .join("\n");
        return [
          `const loaders = {\n${loaders}\n};`,
          "export function loadIconNode(file) {",
          "  const load = Object.hasOwn(loaders, file) ? loaders[file] : undefined;",
          "  return load ? load().then((m) => m.default) : Promise.resolve(null);",
          "}",
        ].join("\n");
      }
      return undefined;
    },
  };
}
