/*
 * Takes the licence code through its stages: module path to package folder, folder to notice, and
 * module lists to the written file. The collector runs first on packages made in a temporary
 * folder, then on the installed font packages, which must be present under the working directory.
 * The plugin hooks are called by hand without a bundler, in the order their shared state needs:
 * the app's bundle first, then the service worker's.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { parseFont } from "../src/services/export/pdf_fonts";
import { exportFontFiles } from "./vite_export_fonts";
import { collectLicenses, keltoLicenses, licensesFileName, packageRootOf } from "./vite_licenses";

describe("licence notices of the bundle", () => {
  it.each([
    ["/p/node_modules/react/index.js", "/p/node_modules/react"],
    ["/p/node_modules/@scope/pkg/dist/a.js?commonjs-es-import", "/p/node_modules/@scope/pkg"],
    ["/p/node_modules/a/node_modules/b/lib/x.js", "/p/node_modules/a/node_modules/b"],
    ["\0/p/node_modules/c/x.js", "/p/node_modules/c"],
    ["/p/src/main.tsx", null],
    ["/p/node_modules/@scope", null],
  ])("%s belongs to %s", (file, root) => {
    expect(packageRootOf(file)).toBe(root);
  });

  it("reads each package once, its licence files or else the licence its manifest names", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "licences-"));
    // The returned index.js is never written: only its path matters, since the collector reads the
    // manifest and notices from the folder above it.
    const pkg = (name: string, manifest: object, files: Record<string, string> = {}) => {
      const root = path.join(dir, "node_modules", name);
      mkdirSync(root, { recursive: true });
      writeFileSync(path.join(root, "package.json"), JSON.stringify({ name, ...manifest }));
      for (const [f, text] of Object.entries(files)) writeFileSync(path.join(root, f), text);
      return path.join(root, "index.js");
    };
    const a = pkg("a", { license: "MIT" }, { LICENSE: "MIT text\n", "README.md": "no" });
    // All three names starting with "license" match the notice pattern; the empty script drops out
    // after trimming, and the other two join in sorted order with a blank line between.
    const font = pkg(
      "f",
      { license: "MIT" },
      { LICENSE: "MIT text", LICENSE_FONT: "OFL text", "license_check.js": "" },
    );
    const b = pkg("@s/b", { license: "ISC" });
    const c = pkg("c", {}, {});
    // Both files of `a` fold into one root, `c` has neither notice nor named licence and so yields
    // no record, and the path under src belongs to no package.
    const records = collectLicenses([
      a,
      a.replace("index.js", "other.js"),
      b,
      c,
      font,
      path.join(dir, "src", "app.ts"),
    ]);
    expect(records).toEqual([
      { packages: ["@s/b"], text: "ISC" },
      { packages: ["a"], text: "MIT text" },
      { packages: ["f"], text: "MIT text\n\nOFL text" },
    ]);
  });

  it("lists each shipped PDF font family with its copyright line and the font licence", () => {
    const fonts = exportFontFiles(process.cwd());
    const records = collectLicenses(fonts);
    expect(records.map((r) => r.packages[0])).toEqual([
      "@expo-google-fonts/be-vietnam-pro",
      "@expo-google-fonts/noto-sans-kr",
      "@expo-google-fonts/noto-sans-sc",
    ]);
    for (const file of fonts) {
      const owner = (parseFont(readFileSync(file)).copyright ?? "")
        .replace(/^(\(c\)|copyright)\s*/i, "")
        .replace(/\.$/, "");
      expect(owner).not.toBe("");
      const record = records.find((r) => file.includes(`/node_modules/${r.packages[0]}/`));
      expect(record?.text).toContain(owner);
      expect(record?.text).toContain("SIL OPEN FONT LICENSE Version 1.1");
    }
  });

  it("lists the service worker's packages beside the app's, written after the worker's own build", () => {
    const out = mkdtempSync(path.join(tmpdir(), "licences-out-"));
    const root = process.cwd();
    const chunk = (ids: string[]) => ({ type: "chunk", moduleIds: ids });
    const licenses = keltoLicenses();
    const emitted: Array<{ fileName: string; source: string }> = [];
    const call = (hook: unknown, self: unknown, ...args: unknown[]) =>
      (hook as (...a: unknown[]) => void).call(self, ...args);
    call(licenses.app.configResolved, null, { root });
    call(
      licenses.app.generateBundle,
      { emitFile: (f: { fileName: string; source: string }) => emitted.push(f) },
      {},
      {
        "main.js": chunk([path.join(root, "node_modules/react/index.js"), path.join(root, "src/main.tsx")]),
      },
    );
    // This must come from the same keltoLicenses() call as the app plugin, whose generateBundle
    // has stored the file list that writeBundle joins with the worker's modules.
    const worker = licenses.serviceWorker();
    call(
      worker.generateBundle,
      null,
      {},
      {
        "service_worker.mjs": chunk([path.join(root, "node_modules/workbox-core/index.mjs")]),
      },
    );
    call(worker.writeBundle, null, { dir: out });
    const names = (text: string) =>
      (JSON.parse(text) as Array<{ packages: string[] }>).map((r) => r.packages[0]);
    expect(names(emitted[0]?.source ?? "[]")).toEqual(["react"]);
    expect(names(readFileSync(path.join(out, licensesFileName), "utf8"))).toEqual(["react", "workbox-core"]);
  });
});
