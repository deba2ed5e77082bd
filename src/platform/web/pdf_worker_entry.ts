/*
 * Worker side of the PDF export: hands each message to one long-lived `PdfWorkerAnswers`, whose
 * replies are posted back with their transferables.
 */
import type { PdfWorkerReply, PdfWorkerRequest } from "../pdf_worker";
import { WebAppAssets } from "./app_assets";
import { PdfWorkerAnswers } from "./pdf_worker_answers";

const answers = new PdfWorkerAnswers(
  new WebAppAssets(),
  (reply: PdfWorkerReply, transfer: Transferable[] = []) => self.postMessage(reply, { transfer }),
);

self.onmessage = (event: MessageEvent<PdfWorkerRequest>) => {
  void answers.answer(event.data);
};
