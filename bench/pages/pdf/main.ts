import { PDFDocument } from "pdf-lib";
import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform, platform } from "../../../src/platform/index";
import { WebAppAssets } from "../../../src/platform/web/app_assets";
import { OpfsFiles } from "../../../src/platform/web/files";
import { WebPdfWorker } from "../../../src/platform/web/pdf_worker";
import { type DocElement, headedDocument } from "../../../src/services/export/doc_elements";
import { exportPdfElements } from "../../../src/services/export/document_files";
import { _PdfContent } from "../../../src/services/export/pdf_export_util";
import { loadPdfFonts } from "../../../src/services/export/pdf_font_files";
import {
  breakLines,
  embedUsedFaces,
  type Face,
  loadFaces,
  PAGE_HEIGHT,
  PAGE_MARGIN,
  PAGE_WIDTH,
} from "../../../src/services/export/pdf_layout";
import { watched } from "../watch_thread";

// The PDF export of a two-hour meeting in the browser, through the app's worker (new and readied, as for a
// session's first export, or kept from the one before), beside the floor: the same document's lines drawn with the
// same library and fonts, one text per line and font, on the page's thread.
const files = new OpfsFiles();
const assets = new WebAppAssets();
/** A new PDF worker, as for the first export of a session; the next export finds it kept. */
const freshWorker = () =>
  installPlatform({
    clock: systemClock,
    files,
    assets,
    pdfWorker: new WebPdfWorker(),
  } as unknown as Platform);
freshWorker();

const EN =
  "So the plan for the next quarter is to finish the migration first, then we look at the budget again and decide who owns the launch and the follow-up with the customers.".split(
    " ",
  );
const ZH = "我们下周一开会讨论项目进度，然后确定预算和发布时间，还需要安排客户回访以及后续的测试工作。";

/** A two-hour meeting: 720 paragraphs of ten seconds each, English and Chinese by turns. */
function meeting(paragraphs: number): DocElement[] {
  const lines: string[] = [];
  for (let i = 0; i < paragraphs; i++) {
    const s = i * 10;
    const time = [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60]
      .map((n) => String(n).padStart(2, "0"))
      .join(":");
    const body =
      i % 2
        ? [...EN.slice(i % 7), ...EN.slice(0, i % 7)].join(" ")
        : ZH.slice(i % 9) + ZH.slice(0, i % 9) + ZH.slice(0, 20);
    lines.push(`[${time}] Speaker ${(i % 4) + 1}: ${body}`);
  }
  return headedDocument("Weekly planning meeting", lines);
}

let document_: DocElement[] = [];

/** One text per line and font: the lines as the app breaks them, with the font of each stretch. */
type FloorLine = { height: number; texts: { face: number; x: number; text: string }[] };
let floorLines: FloorLine[] = [];
let floorSizes: number[] = [];

async function prepare(paragraphs: number): Promise<{ paragraphs: number; lines: number }> {
  document_ = meeting(paragraphs);
  const faces = loadFaces(await loadPdfFonts(assets));
  const order = [faces.regular, faces.bold, ...faces.cjk, ...faces.cjkBold];
  floorLines = [];
  floorSizes = [];
  for (const piece of new _PdfContent().blocks(document_)) {
    if (piece.kind !== "text") continue;
    for (const line of breakLines(piece.text, faces, PAGE_WIDTH - 2 * PAGE_MARGIN)) {
      const texts: FloorLine["texts"] = [];
      let x = 0;
      let last = null as { face: Face; entry: FloorLine["texts"][number] } | null;
      for (const atom of line.atoms) {
        if (atom.kind !== "glyphs") continue;
        for (const run of atom.runs) {
          if (last?.face === run.face) last.entry.text += run.text;
          else if (!atom.space) {
            last = { face: run.face, entry: { face: order.indexOf(run.face), x, text: run.text } };
            texts.push(last.entry);
          } else last = null;
          x += run.width;
        }
      }
      floorLines.push({ height: line.ascent + line.descent + piece.text.lineSpacing, texts });
      floorSizes.push(piece.text.size);
    }
  }
  return { paragraphs, lines: floorLines.length };
}

/**
 * One export through the app's path; `fresh`: on a new worker, readied first as the options sheet readies it
 * when it opens (the readying's time is answered apart: it passes while the user chooses).
 */
async function oursOnce(round: number, fresh: boolean) {
  let readyMs = 0;
  if (fresh) {
    freshWorker();
    const t0 = performance.now();
    await platform.pdfWorker?.prepare();
    readyMs = performance.now() - t0;
  }
  const run = await watched(() => exportPdfElements(document_, `/tmp/bench_${round}.pdf`));
  const size = (await files.stat(`/tmp/bench_${round}.pdf`))?.size ?? 0;
  await files.delete(`/tmp/bench_${round}.pdf`);
  return { ms: run.ms, longestTask: run.longestTask, longestGap: run.longestGap, bytes: size, readyMs };
}

/** The floor: the same fonts loaded and embedded, the same lines drawn one text per line and font, encoded. */
async function floorOnce() {
  const run = await watched(async () => {
    const faces = loadFaces(await loadPdfFonts(assets));
    const order = [faces.regular, faces.bold, ...faces.cjk, ...faces.cjkBold];
    for (const line of floorLines) for (const t of line.texts) (order[t.face] as Face).used = true;
    const doc = await PDFDocument.create();
    await embedUsedFaces(doc, faces);
    let page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    let top = PAGE_MARGIN;
    floorLines.forEach((line, i) => {
      if (top + line.height > PAGE_HEIGHT - PAGE_MARGIN) {
        page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
        top = PAGE_MARGIN;
      }
      top += line.height;
      for (const t of line.texts) {
        const font = (order[t.face] as Face).pdf;
        if (font)
          page.drawText(t.text, { x: PAGE_MARGIN + t.x, y: PAGE_HEIGHT - top, size: floorSizes[i], font });
      }
    });
    return doc.save();
  });
  return { ms: run.ms, longestTask: run.longestTask, longestGap: run.longestGap, bytes: run.value.length };
}

Object.assign(globalThis, { benchPdf: { prepare, oursOnce, floorOnce } });
document.title = "ready";
