/*
 * Drives `WebPdfWorker` against scripted workers and a fake clock, so replies and idle time happen
 * exactly when a test asks. Each worker the class starts is added to `workers`, whose length and
 * order show when one was reused or replaced. A test makes a request, answers it through the
 * worker that received it, and only then awaits the result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { plainParagraph } from "../../services/export/doc_elements";
import { systemClock } from "../clock";
import { FakeClock } from "../fake/clock";
import { overrideFacilities } from "../fake/index";
import type { PdfWorkerReply, PdfWorkerRequest } from "../pdf_worker";
import { PDF_WORKER_IDLE_MS, type PdfWorkerPort, WebPdfWorker } from "./pdf_worker";

/** A worker that records what it is asked and answers when the test says. */
class ScriptedWorker implements PdfWorkerPort {
  onmessage: ((event: MessageEvent<PdfWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: PdfWorkerRequest[] = [];
  terminated = false;

  postMessage(message: PdfWorkerRequest): void {
    this.requests.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Posts replies to the n-th request. */
  answer(n: number, ...replies: Record<string, unknown>[]): void {
    // The id comes from the recorded request because replies are matched to their requests by it.
    const id = this.requests[n]?.id as number;
    for (const r of replies) this.onmessage?.({ data: { id, ...r } } as MessageEvent<PdfWorkerReply>);
  }
}

const bytes = new Uint8Array([1, 2, 3]);
const elements = [plainParagraph("Hello")];

let fake: FakeClock;
let workers: ScriptedWorker[];
let pdfs: WebPdfWorker;

beforeEach(() => {
  fake = new FakeClock();
  // Replaces the shared clock before the worker class is built, so the idle time passes only
  // through `fake.advance`; `afterEach` puts the system clock back for other tests.
  overrideFacilities({ clock: fake });
  workers = [];
  pdfs = new WebPdfWorker(() => {
    const worker = new ScriptedWorker();
    workers.push(worker);
    return worker;
  });
});
afterEach(() => overrideFacilities({ clock: systemClock }));

describe("WebPdfWorker", () => {
  it("relays a PDF's progress, keeps its worker for the next request and ends it after the idle time", async () => {
    const heard: number[] = [];
    const first = pdfs.render(elements, (d) => heard.push(d));
    // Works without an await in between because `render` starts the worker and posts the request
    // before it first yields. Progress replies leave the request open; the one with `bytes`
    // settles it.
    workers[0]?.answer(0, { progress: 0.2 }, { progress: 0.9 }, { bytes });
    expect([await first, heard]).toEqual([bytes, [0.2, 0.9]]);
    await fake.advance(PDF_WORKER_IDLE_MS - 1);
    const fonts = [{ family: "Kelto Export 1", bytes }];
    const second = pdfs.fontSubsets("회의");
    workers[0]?.answer(1, { fonts });
    expect(await second).toEqual(fonts);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.requests.map(({ id: _, ...r }) => r)).toEqual([{ elements }, { text: "회의" }]);

    // The idle time restarts with each request: 9,999 ms passed before the second one and 9,999 ms
    // after it, yet the worker lives until one more millisecond completes an unbroken 10,000.
    await fake.advance(PDF_WORKER_IDLE_MS - 1);
    expect(workers[0]?.terminated).toBe(false);
    await fake.advance(1);
    expect(workers[0]?.terminated).toBe(true);
    // The ended worker is not used again: this request is number 0 of a second worker.
    const third = pdfs.render(elements, () => {});
    workers[1]?.answer(0, { bytes });
    expect(await third).toBe(bytes);
  });

  it("readies the worker's renderer when asked to prepare", async () => {
    const prepared = pdfs.prepare();
    workers[0]?.answer(0, { prepared: true });
    await prepared;
    expect(workers[0]?.requests.map(({ id: _, ...r }) => r)).toEqual([{ prepare: true }]);
  });

  it("fails a request with the worker's error, and every request when the worker dies", async () => {
    const refused = pdfs.render(elements, () => {});
    workers[0]?.answer(0, { error: "bad font" });
    await expect(refused).rejects.toThrow("bad font");

    // An error reply fails only its own request, so these two still go to `workers[0]`. Its
    // `onerror` then rejects both at once, and the next request starts a new worker.
    const a = pdfs.render(elements, () => {});
    const b = pdfs.fontSubsets("x");
    workers[0]?.onerror?.({ message: "boom" } as ErrorEvent);
    await expect(a).rejects.toThrow("boom");
    await expect(b).rejects.toThrow("boom");
    expect(workers[0]?.terminated).toBe(true);
    const next = pdfs.render(elements, () => {});
    workers[1]?.answer(0, { bytes });
    expect(await next).toBe(bytes);
  });
});
