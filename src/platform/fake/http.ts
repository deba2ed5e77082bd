/*
 * Serves HTTP requests without a network. The request body is read to text and recorded, the
 * replaceable handler picks an answer, and that answer is wrapped as a response with a streamed
 * body. With no handler given, requests get a 404.
 */
import { type HttpClient, HttpNetworkError, type HttpRequest, type HttpResponse } from "../http";

export type FakeAnswer = { status: number; headers?: Record<string, string>; body?: string | Uint8Array };
export type FakeHandler = (req: HttpRequest, body: string) => FakeAnswer | Promise<FakeAnswer>;

/** Answers every request from a handler in memory; records what was sent. */
export class FakeHttpClient implements HttpClient {
  readonly sent: Array<{ req: HttpRequest; body: string }> = [];

  constructor(public handler: FakeHandler = () => ({ status: 404 })) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    // Checked once, before the body is read, so an already aborted request is neither recorded nor
    // handed to the handler.
    if (req.signal.aborted) throw new HttpNetworkError("Request aborted");
    const body = await bodyText(req.body);
    this.sent.push({ req, body });
    const answer = await this.handler(req, body);
    const bytes = typeof answer.body === "string" ? new TextEncoder().encode(answer.body) : answer.body;
    // Names are lowercased here and again on lookup, so asking for "ETag" finds a handler's
    // "etag".
    const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status: answer.status,
      url: req.url,
      opaqueRedirect: false,
      header: (name) => headers.get(name.toLowerCase()) ?? null,
      body: new ReadableStream<Uint8Array>({
        start(controller) {
          if (bytes && bytes.byteLength > 0) controller.enqueue(bytes);
          controller.close();
        },
      }),
    };
  }
}

async function bodyText(body: HttpRequest["body"]): Promise<string> {
  if (body === undefined) return "";
  if (typeof body === "string") return body;
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  // A stream is used up by this read, so a handler should take its `body` argument, not
  // `req.body`.
  return new Response(body).text();
}
