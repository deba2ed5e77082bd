import { defineConfig } from "vitest/config";
import SummaryReporter from "./scripts/summary_reporter";

export default defineConfig({
  test: {
    reporters: ["default", new SummaryReporter("browser")],
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 180000,
    fileParallelism: false,
    globalSetup: ["e2e/global_setup.ts"],
  },
});
