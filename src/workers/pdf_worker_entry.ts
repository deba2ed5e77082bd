/*
 * Passes each message of the PDF worker to one shared answers object, which must outlive single
 * messages because it holds prepared fonts between them.
 */
import type { PdfWorkerReply, PdfWorkerRequest } from "../platform/pdf_worker";
import { WebAppAssets } from "../platform/web/app_assets";
import type { DocElement } from "../services/export/doc_elements";
import { PdfWorkerAnswers } from "./pdf_worker_answers";

const answers = new PdfWorkerAnswers(
  new WebAppAssets(),
  (reply: PdfWorkerReply, transfer: Transferable[] = []) => self.postMessage(reply, { transfer }),
);

self.onmessage = (event: MessageEvent<PdfWorkerRequest<DocElement>>) => {
  void answers.answer(event.data);
};
