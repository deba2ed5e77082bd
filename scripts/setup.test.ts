/*
 * Runs the real scripts/setup.sh in a throwaway project folder and checks when it calls npm. The
 * folder's fake tools append each call to one file, which run() reads back after the script ends.
 * What decides the outcome is whether the stamp in node_modules equals the SHA-256 of
 * package-lock.json.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/** A project copy with stand-in `npm`, `chromium` and `pdftotext` commands that only note their calls. */
function project(lock: string, stamp: string | null) {
  const dir = mkdtempSync(path.join(os.tmpdir(), "kelto-setup-"));
  dirs.push(dir);
  mkdirSync(path.join(dir, "scripts"));
  mkdirSync(path.join(dir, "bin"));
  mkdirSync(path.join(dir, "node_modules"));
  copyFileSync(path.join(root, "scripts/setup.sh"), path.join(dir, "scripts/setup.sh"));
  writeFileSync(path.join(dir, "package-lock.json"), lock);
  writeFileSync(path.join(dir, "node_modules/.package-lock.json"), lock);
  // With a null stamp the file is left out, which stands for packages that setup never installed
  // itself.
  if (stamp !== null) writeFileSync(path.join(dir, "node_modules/.kelto-lock-sha"), `${stamp}\n`);
  // As on a fresh clone: the lock file is newer than the installed packages' record.
  utimesSync(path.join(dir, "node_modules/.package-lock.json"), new Date(2020, 0, 1), new Date(2020, 0, 1));
  for (const tool of ["npm", "chromium", "pdftotext"]) {
    writeFileSync(path.join(dir, "bin", tool), `#!/bin/sh\necho "${tool} $*" >> "${dir}/calls"\n`);
    chmodSync(path.join(dir, "bin", tool), 0o755);
  }
  const run = () => {
    execFileSync("bash", [path.join(dir, "scripts/setup.sh")], {
      env: { ...process.env, PATH: `${path.join(dir, "bin")}:${process.env.PATH}` },
      stdio: "ignore",
    });
    try {
      return readFileSync(path.join(dir, "calls"), "utf8").trim().split("\n");
    } catch {
      return [];
    }
  };
  return { dir, run };
}

const sha = (text: string) => createHash("sha256").update(text).digest("hex");

describe("setup", () => {
  it.each([
    ["installed from this lock file, whatever the file times", sha("lock v1"), []],
    ["installed from another lock file", sha("lock v0"), ["npm ci --no-audit --no-fund"]],
    ["never installed by setup", null, ["npm ci --no-audit --no-fund"]],
  ])("with packages %s", (_name, stamp, calls) => {
    const { dir, run } = project("lock v1", stamp);
    expect(run()).toEqual(calls);
    expect(readFileSync(path.join(dir, "node_modules/.kelto-lock-sha"), "utf8").trim()).toBe(sha("lock v1"));
  });
});
