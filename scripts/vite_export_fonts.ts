import { createReadStream, readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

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

export function exportFontFile(root: string, asset: string): string | null {
  const source = exportFontSources[asset];
  return source ? path.join(root, "node_modules", source) : null;
}

/** The installed files of every PDF font. */
export function exportFontFiles(root: string): string[] {
  return Object.keys(exportFontSources).map((asset) => exportFontFile(root, asset) as string);
}

/**
 * Serves the PDF fonts from the installed font packages and copies them beside the built app, so the
 * repository holds none of the multi-megabyte files. Only a PDF export fetches them.
 */
export function exportFonts(): Plugin {
  let root = process.cwd();
  return {
    name: "kelto-export-fonts",
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = exportFontFile(root, (req.url?.split("?")[0] ?? "").replace(/^\/+/, ""));
        if (!file || req.method !== "GET") return next();
        res.setHeader("content-type", "font/ttf");
        createReadStream(file).on("error", next).pipe(res);
      });
    },
    generateBundle() {
      for (const asset of Object.keys(exportFontSources)) {
        this.emitFile({
          type: "asset",
          fileName: asset,
          source: readFileSync(exportFontFile(root, asset) as string),
        });
      }
    },
  };
}
