/*
 * Exercises the answering side of the PDF worker without a worker, real fonts or a real renderer.
 * Counted assets show how often fonts are read, and a stub renderer keeps the fonts it was given.
 * Together they show when a PDF reuses the fonts of a prepare, waits for them, or reads its own.
 */
import { describe, expect, it } from "vitest";
import type { PdfWorkerReply } from "../platform/pdf_worker";
import { plainParagraph } from "../services/export/doc_elements";
import { PDF_FONT_ASSETS, type PdfFontFiles } from "../services/export/pdf_font_files";
import { PdfWorkerAnswers } from "./pdf_worker_answers";

/** Assets that count their reads and answer each when the test lets them (or at once). */
function countedAssets(opts: { held?: boolean; failing?: boolean } = {}) {
  const reads: string[] = [];
  const waiting: (() => void)[] = [];
  let read = 0;
  const assets = {
    load(path: string): Promise<Uint8Array> {
      reads.push(path);
      const bytes = Uint8Array.of(++read);
      if (opts.failing) return Promise.reject(new Error(`Asset ${path} not available`));
      if (!opts.held) return Promise.resolve(bytes);
      return new Promise((resolve) => waiting.push(() => resolve(bytes)));
    },
  };
  // Emptying the list while releasing means each held read is let go once.
  const release = () => {
    for (const go of waiting.splice(0)) go();
  };
  return { assets, reads, release };
}

/**
 * The stub renderer reports no progress, so each PDF gives a single reply.
 */
function worker(assets: { load(path: string): Promise<Uint8Array> }) {
  const replies: PdfWorkerReply[] = [];
  const rendered: PdfFontFiles[] = [];
  const answers = new PdfWorkerAnswers(
    assets,
    (reply) => replies.push(reply),
    async () => async (fonts) => {
      rendered.push(fonts);
      return Uint8Array.of(37);
    },
  );
  return { answers, replies, rendered };
}

const elements = [plainParagraph("Hello")];
const fontCount = PDF_FONT_ASSETS.length;

describe("the PDF worker's answers", () => {
  it("a PDF after a prepare takes the fonts the prepare read; the PDF after it reads its own", async () => {
    const { assets, reads } = countedAssets();
    const { answers, replies, rendered } = worker(assets);
    await answers.answer({ id: 1, prepare: true });
    expect(reads).toHaveLength(fontCount);
    await answers.answer({ id: 2, elements });
    expect(reads).toHaveLength(fontCount);
    await answers.answer({ id: 3, elements });
    // The second PDF finds no prepared fonts left, because the first one took them, and reads a
    // full set again.
    expect(reads).toHaveLength(2 * fontCount);
    // Compared by identity: each read creates a new array, so different objects prove separate
    // reads.
    expect(rendered[0]?.regular).not.toBe(rendered[1]?.regular);
    expect(replies.map((r) => Object.keys(r).join())).toEqual(["id,prepared", "id,bytes", "id,bytes"]);
  });

  it("a PDF asked for while the prepare still reads the fonts waits for those instead of reading them again", async () => {
    const { assets, reads, release } = countedAssets({ held: true });
    const { answers, replies } = worker(assets);
    const prepared = answers.answer({ id: 1, prepare: true });
    const pdf = answers.answer({ id: 2, elements });
    // One turn of the event loop lets both requests get as far as they can while the reads are
    // held. A second set of reads would show up in the count below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toHaveLength(fontCount);
    release();
    await Promise.all([prepared, pdf]);
    expect(reads).toHaveLength(fontCount);
    // Sorted because the test does not fix which of the two answers first.
    expect(replies.map((r) => r.id).sort()).toEqual([1, 2]);
  });

  it("a prepare whose fonts cannot be read still readies, and the PDF after it reports the failure", async () => {
    const { assets } = countedAssets({ failing: true });
    const { answers, replies } = worker(assets);
    await answers.answer({ id: 1, prepare: true });
    await answers.answer({ id: 2, elements });
    // The failed read stays with the prepared fonts, so it surfaces under the id of the PDF that
    // takes them, not under the prepare.
    expect(replies).toEqual([
      { id: 1, prepared: true },
      { id: 2, error: `Asset ${PDF_FONT_ASSETS[0]} not available` },
    ]);
  });
});
