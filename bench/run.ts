import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

// Runs every benchmark in this folder (or those named on the command line) one after another.
const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith("_bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  // `gc` lets a bench collect between rounds; app_modules.ts loads the bench as the unit tests load their files.
  const run = spawnSync(
    process.execPath,
    ["--expose-gc", "--import", "tsx", path.join(here, "app_modules.ts"), path.join(here, file)],
    { stdio: "inherit" },
  );
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
