import path from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, createServerModuleRunner } from "vite";
import unitTestConfig from "../vitest.config";

/**
 * Runs one bench file (the first argument) with the app's modules loaded as the unit tests load them: through
 * Vite's module runner under the unit tests' Vite config, whose plugins resolve the modules only a build knows
 * ("virtual:lucide-icons"). Packages are left to Node, as under the tests.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const file = process.argv[2];
if (!file) throw new Error("usage: app_modules.ts <bench file>");

// A dev server sets NODE_ENV when it is unset; a bench's own builds and the processes it starts must not see it.
const nodeEnv = process.env.NODE_ENV;
const server = await createServer({
  ...unitTestConfig,
  configFile: false,
  root,
  logLevel: "warn",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
});
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  await runner.import(path.resolve(file));
} finally {
  await runner.close();
  await server.close();
}
