import { describe, expect, it } from "vitest";
import { plainParagraph } from "../../services/export/doc_elements";
import type { PdfWorkerReply } from "../pdf_worker";
import { type PdfWorkerPort, WebPdfWorker } from "./pdf_worker";

/** A worker that answers each job with the given replies (or fails with an error event). */
function port(replies: PdfWorkerReply[] | "crash") {
  const seen = { posted: [] as unknown[], terminated: 0 };
  const p: PdfWorkerPort = {
    onmessage: null,
    onerror: null,
    postMessage(elements) {
      seen.posted.push(elements);
      queueMicrotask(() => {
        if (replies === "crash") p.onerror?.({ message: "boom" } as ErrorEvent);
        else for (const data of replies) p.onmessage?.({ data } as MessageEvent<PdfWorkerReply>);
      });
    },
    terminate: () => {
      seen.terminated++;
    },
  };
  return { p, seen };
}

const shared = new Uint8Array(8);
const elements = [plainParagraph("Hello")];

describe("WebPdfWorker", () => {
  it.each<[string, PdfWorkerReply[] | "crash", number[], Uint8Array | string]>([
    [
      "answers the bytes after the progress",
      [{ progress: 0.2 }, { progress: 0.9 }, { bytes: shared }],
      [0.2, 0.9],
      shared,
    ],
    ["fails with the worker's error", [{ progress: 0.2 }, { error: "bad font" }], [0.2], "bad font"],
    ["fails when the worker dies", "crash", [], "boom"],
  ])("%s, ending the worker", async (_name, replies, progress, outcome) => {
    const { p, seen } = port(replies);
    const heard: number[] = [];
    const result = new WebPdfWorker(() => p).render(elements, (d) => heard.push(d));
    if (typeof outcome === "string") await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toBe(outcome);
    expect([heard, seen.terminated]).toEqual([progress, 1]);
    expect(seen.posted).toEqual([{ elements }]);
  });

  it("asks for the fonts of a text and answers them", async () => {
    const fonts = [{ family: "Kelto Export 1", bytes: shared }];
    const { p, seen } = port([{ fonts }]);
    await expect(new WebPdfWorker(() => p).fontSubsets("회의")).resolves.toEqual(fonts);
    expect([seen.posted, seen.terminated]).toEqual([[{ text: "회의" }], 1]);
  });
});
