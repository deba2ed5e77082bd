import { createReadStream, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { interfaceWebFaces } from "../src/ui/theme";

/** The PDF fonts in the app's assets and the installed font files they are copied from. */
export const exportFontSources: Readonly<Record<string, string>> = {
  "assets/fonts/BeVietnamPro-Regular.ttf":
    "@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf",
  "assets/fonts/BeVietnamPro-Bold.ttf": "@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf",
  "assets/fonts/NotoSansSC-Regular.ttf":
    "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
  "assets/fonts/NotoSansSC-Black.ttf": "@expo-google-fonts/noto-sans-sc/900Black/NotoSansSC_900Black.ttf",
  "assets/fonts/NotoSansKR-Regular.ttf":
    "@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf",
  "assets/fonts/NotoSansKR-Black.ttf": "@expo-google-fonts/noto-sans-kr/900Black/NotoSansKR_900Black.ttf",
};

/** The interface's web fonts in the app's assets, each the installed file of the same name. */
export const interfaceFontSources: Readonly<Record<string, string>> = Object.fromEntries(
  interfaceWebFaces.map((f) => [f.file, `@fontsource/be-vietnam-pro/files/${path.posix.basename(f.file)}`]),
);

/** Every font the app ships: the interface's and the PDFs'. */
const appFontSources: Readonly<Record<string, string>> = { ...interfaceFontSources, ...exportFontSources };

/** The installed file of one of the app's font assets, or null for any other address. */
export function appFontFile(root: string, asset: string): string | null {
  const source = appFontSources[asset];
  return source ? path.join(root, "node_modules", source) : null;
}

/** The installed files of every font the app ships. */
export function appFontFiles(root: string): string[] {
  return Object.keys(appFontSources).map((asset) => appFontFile(root, asset) as string);
}

const contentTypes: Readonly<Record<string, string>> = { ".ttf": "font/ttf", ".woff2": "font/woff2" };

/**
 * Serves the app's fonts from the installed font packages and copies them beside the built app, so the
 * repository holds none of the files: the interface's small per-script files, which a page fetches for the
 * weights and scripts it draws, and the multi-megabyte PDF fonts, which only a PDF export fetches.
 */
export function appFonts(): Plugin {
  // The project's own packages, also for a page built from a folder of its own (the browser tests' pages).
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  return {
    name: "kelto-app-fonts",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = appFontFile(root, (req.url?.split("?")[0] ?? "").replace(/^\/+/, ""));
        if (!file || req.method !== "GET") return next();
        res.setHeader("content-type", contentTypes[path.extname(file)] ?? "application/octet-stream");
        createReadStream(file).on("error", next).pipe(res);
      });
    },
    generateBundle() {
      for (const asset of Object.keys(appFontSources)) {
        this.emitFile({
          type: "asset",
          fileName: asset,
          source: readFileSync(appFontFile(root, asset) as string),
        });
      }
    },
  };
}
