import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { InlineConfig } from "vite";
import { buildPage, serveFolder } from "../bench/browser_support";
import { appFonts } from "../scripts/vite_app_fonts";
import { lucideIcons } from "../scripts/vite_lucide_icons";

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Builds the page in pages/`name` with the app's icons and fonts and serves it on loopback; `close` stops the
 * server and removes the build. `config` adds to the build (a public folder, the workers' format).
 */
export async function serveHarnessPage(
  name: string,
  config: InlineConfig = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const out = await mkdtemp(path.join(tmpdir(), `${name.replaceAll("_", "-")}-page-`));
  try {
    await buildPage({
      ...config,
      root: path.join(here, "pages", name),
      configFile: false,
      plugins: [react(), lucideIcons(), appFonts()],
      outDir: out,
    });
    const server = await serveFolder(out);
    return {
      url: server.url,
      close: async () => {
        await server.close();
        await rm(out, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(out, { recursive: true, force: true });
    throw error;
  }
}
