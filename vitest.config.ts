/*
 * Configures the Vitest run for tests that need no browser, under Node in forked child processes.
 */
import { defineConfig } from "vitest/config";
import SummaryReporter from "./scripts/summary_reporter";
import { lucideIcons } from "./scripts/vite_lucide_icons";

/**
 * Setup files run before each test file; a `.test.tsx` file is picked up only under `src`.
 */
export default defineConfig({
  plugins: [lucideIcons()],
  test: {
    reporters: ["default", new SummaryReporter("unit")],
    include: ["src/**/*.test.{ts,tsx}", "standins/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/platform/fake/setup.ts", "src/testing/all_texts.ts"],
    testTimeout: 20000,
    pool: "forks",
  },
});
