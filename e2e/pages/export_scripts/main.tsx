import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { loadScreenTexts, lookupAppLocalizations } from "../../../src/l10n/app_localizations";
import { captureMindMapImage } from "../../../src/pages/note/summary_mind_map_view";
import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform } from "../../../src/platform/index";
import { WebAppAssets } from "../../../src/platform/web/app_assets";
import { WebPdfWorker } from "../../../src/platform/web/pdf_worker";
import { createMediaNotifier } from "../../../src/ui/media_query";
import { NavigatorState, PageRoute } from "../../../src/ui/navigator";
import { UiRoot, useBuildContext } from "../../../src/ui/ui_root";

// The mind map's picture of any summary, with the export fonts served beside the page and cut in the worker.
installPlatform({
  clock: systemClock,
  assets: new WebAppAssets(),
  pdfWorker: new WebPdfWorker(),
} as unknown as Platform);

declare global {
  interface Window {
    /** The pixels of the captured picture (RGBA) with its size, or null when nothing was captured. */
    __captureMap?: (
      markdown: string,
      rootTitle: string,
    ) => Promise<{ width: number; height: number; pixels: number[] } | null>;
  }
}

function Fixture() {
  const context = useBuildContext();
  useEffect(() => {
    window.__captureMap = async (markdown, rootTitle) => {
      const bytes = await captureMindMapImage(context, markdown, rootTitle);
      if (!bytes) return null;
      const bitmap = await createImageBitmap(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/jpeg" }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      g.drawImage(bitmap, 0, 0);
      const data = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // One grey level per pixel is enough to compare pictures and count ink.
      const pixels: number[] = [];
      for (let i = 0; i < data.length; i += 4) pixels.push(data[i + 1] as number);
      return { width: bitmap.width, height: bitmap.height, pixels };
    };
    document.title = "ready";
  }, [context]);
  return <div />;
}

const navigator = new NavigatorState(new PageRoute(() => <Fixture />, { name: "root" }));
const root = document.getElementById("root");
if (root)
  void loadScreenTexts().then(() =>
    createRoot(root).render(
      <UiRoot
        navigator={navigator}
        l10n={lookupAppLocalizations({ languageCode: "en" })}
        media={createMediaNotifier()}
      />,
    ),
  );
