import os from "node:os";
import { defineConfig } from "vitest/config";
import SummaryReporter from "./scripts/summary_reporter";

/**
 * Test files run side by side, each worker on a stack of its own (`e2e/global_setup.ts`). A worker with its
 * Chromium and its stack takes about a core and a gigabyte while a file runs; a few cores stay for the
 * browsers' bursts and the stacks' encoding.
 */
const workers = Math.max(1, Math.min(6, os.availableParallelism() - 2));

export default defineConfig({
  test: {
    reporters: ["default", new SummaryReporter("browser")],
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 180000,
    maxWorkers: workers,
    globalSetup: ["e2e/global_setup.ts"],
    setupFiles: ["e2e/worker_stack.ts"],
  },
});
