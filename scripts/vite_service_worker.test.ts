import vm from "node:vm";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { appServiceWorkerUrl } from "../src/platform/web/service_worker_paths";
import { appServiceWorker } from "./vite_service_worker";

let server: ViteDevServer;
let base: string;
beforeAll(async () => {
  server = await createServer({
    configFile: false,
    logLevel: "silent",
    plugins: [appServiceWorker({ buildPlugins: [] })],
    server: { port: 0, host: "127.0.0.1" },
  });
  await server.listen();
  base = server.resolvedUrls?.local[0] ?? "";
});
afterAll(async () => {
  await server?.close();
});

describe("the development server's service worker", () => {
  test("is one plain script, so a browser that registered the built worker at its address takes it in its place", async () => {
    const answer = await fetch(new URL(appServiceWorkerUrl, base), {
      headers: { "Service-Worker": "script" },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/javascript/);
    const code = await answer.text();
    // A classic worker script: an `import` or `export` statement fails to compile as one.
    expect(() => new vm.Script(code, { filename: appServiceWorkerUrl })).not.toThrow();
    // The development worker: no list of built files, but the route that keeps each file as it is fetched.
    expect(code).not.toContain("self.__WB_MANIFEST");
    expect(code).toContain("kelto-dev-files");
    // Asked again, the same script.
    expect(await (await fetch(new URL(appServiceWorkerUrl, base))).text()).toBe(code);
  });
});
