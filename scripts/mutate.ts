/**
 * Mutation testing over the named source files with the unit tests that import them:
 *   npm run mutate -- src/pages/files_moves.ts 'src/widgets/*.ts' [--incremental] [other Stryker flags]
 * Settings live in stryker.config.json (six workers, the tests related to each mutated file); the reports go to
 * reports/mutation/. A file name may carry a line range as Stryker reads it ("src/x.ts:10-40"); give Stryker's flags
 * with their value after "=" ("--incrementalFile=reports/mutation/moves.json").
 */
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";

const args = process.argv.slice(2);
const files = args.filter((arg) => !arg.startsWith("-"));
const flags = args.filter((arg) => arg.startsWith("-"));

if (files.length === 0) {
  console.error("usage: npm run mutate -- <source files or globs> [Stryker flags]");
  process.exit(2);
}
const missing = files.filter((file) => !/[*?{[]/.test(file) && !existsSync(file.replace(/:\d+(-\d+)?$/, "")));
if (missing.length > 0) {
  console.error(`no such file: ${missing.join(", ")}`);
  process.exit(2);
}

const child = spawn("npx", ["stryker", "run", "stryker.config.json", "--mutate", files.join(","), ...flags], {
  stdio: "inherit",
});
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
