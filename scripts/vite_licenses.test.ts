import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { collectLicenses, packageRootOf } from "./vite_licenses";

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
    const pkg = (name: string, manifest: object, files: Record<string, string> = {}) => {
      const root = path.join(dir, "node_modules", name);
      mkdirSync(root, { recursive: true });
      writeFileSync(path.join(root, "package.json"), JSON.stringify({ name, ...manifest }));
      for (const [f, text] of Object.entries(files)) writeFileSync(path.join(root, f), text);
      return path.join(root, "index.js");
    };
    const a = pkg("a", { license: "MIT" }, { LICENSE: "MIT text\n", "README.md": "no" });
    const b = pkg("@s/b", { license: "ISC" });
    const c = pkg("c", {}, {});
    const records = collectLicenses([
      a,
      a.replace("index.js", "other.js"),
      b,
      c,
      path.join(dir, "src", "app.ts"),
    ]);
    expect(records).toEqual([
      { packages: ["@s/b"], text: "ISC" },
      { packages: ["a"], text: "MIT text" },
    ]);
  });
});
