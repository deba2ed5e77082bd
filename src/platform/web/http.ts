/*
 * Sends a request through XMLHttpRequest or fetch and gives both the same response shape. XHR is
 * used when upload progress is wanted, redirects are followed and the body is a Blob or a stream;
 * everything else goes through fetch. On the fetch path, streams, and Blobs with a progress
 * listener, pass through a counting wrapper that also watches the abort signal. An abort rejects
 * with the signal's own reason where that is an Error, and other network failures become
 * HttpNetworkError.
 */
import { type HttpClient, HttpNetworkError, type HttpRequest, type HttpResponse } from "../http";

function abortReason(signal: AbortSignal): Error {
  // A plain abort() carries a DOMException, which is an Error and passes unchanged; a reason such
  // as a string is replaced by HttpNetworkError.
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new HttpNetworkError("Request aborted");
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // fetch may keep the real reason in `cause`: "fetch failed" caused by "connection refused"
  // becomes "fetch failed (connection refused)". A cause that repeats the message is left out.
  const cause = (error as { cause?: unknown }).cause;
  const causeText = cause instanceof Error ? cause.message : cause ? String(cause) : "";
  return causeText && causeText !== error.message ? `${error.message} (${causeText})` : error.message;
}

/**
 * Counts the bytes the connection pulls out of a body stream. The connection may go on pulling after an
 * early answer; once the request is aborted the body ends and no more progress is reported.
 */
function counting(
  source: ReadableStream<Uint8Array>,
  total: number,
  onProgress: ((sent: number, total: number) => void) | undefined,
  signal: AbortSignal,
): ReadableStream<Uint8Array> {
  const reader = source.getReader();
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      // The signal is checked before the read and again after it, because the abort may come while
      // the read is waiting. A chunk that arrives then is dropped uncounted.
      const next = signal.aborted ? null : await reader.read();
      if (next === null || signal.aborted) {
        // Cancelling lets the source release what it holds. A failure to cancel is swallowed so
        // that the consumer still gets the abort reason below.
        await reader.cancel(signal.reason).catch(() => {});
        controller.error(abortReason(signal));
        return;
      }
      if (next.done) {
        controller.close();
        return;
      }
      sent += next.value.byteLength;
      controller.enqueue(next.value);
      // Progress means bytes handed to the connection, not bytes the server has confirmed.
      onProgress?.(sent, total);
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
}

async function sendWithFetch(req: HttpRequest): Promise<HttpResponse> {
  const headers = new Headers();
  for (const [name, value] of req.headers) headers.append(name, value);
  const init: RequestInit & { duplex?: "half" } = {
    method: req.method,
    headers,
    signal: req.signal,
    redirect: req.redirect,
    cache: "no-store",
  };
  if (req.body !== undefined) {
    // A stream is wrapped even without a progress listener, so an abort still ends it. A Blob is
    // turned into a stream only when its bytes must be counted.
    if (req.body instanceof ReadableStream || (req.body instanceof Blob && req.onUploadProgress)) {
      const stream = req.body instanceof Blob ? req.body.stream() : req.body;
      // A stream of undeclared length reports a total of 0.
      const total = req.contentLength ?? (req.body instanceof Blob ? req.body.size : 0);
      init.body = counting(stream, total, req.onUploadProgress, req.signal);
      // fetch refuses a stream body unless duplex is "half".
      init.duplex = "half";
      if (req.contentLength !== undefined) headers.set("content-length", String(req.contentLength));
    } else {
      init.body = req.body as BodyInit;
    }
  }
  let res: Response;
  try {
    res = await fetch(req.url, init);
  } catch (error) {
    // The signal is checked first so that the caller's own abort is not reported as a network
    // failure.
    if (req.signal.aborted) throw abortReason(req.signal);
    throw new HttpNetworkError(describe(error));
  }
  return {
    status: res.status,
    url: res.url || req.url,
    opaqueRedirect: res.type === "opaqueredirect",
    header: (name) => res.headers.get(name),
    body: res.body,
  };
}

/** XHR gives upload progress in the browser, where fetch cannot stream a body over HTTP/1.1. */
async function sendWithXhr(req: HttpRequest, body: Blob): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url);
    xhr.responseType = "arraybuffer";
    for (const [name, value] of req.headers) {
      // Browsers forbid scripts to set this header and work it out from the body themselves.
      if (name.toLowerCase() !== "content-length") xhr.setRequestHeader(name, value);
    }
    const onAbort = () => {
      xhr.abort();
      reject(abortReason(req.signal));
    };
    // A signal that has already fired sends no further event, so a listener added now would never
    // hear it.
    if (req.signal.aborted) return onAbort();
    req.signal.addEventListener("abort", onAbort, { once: true });
    xhr.upload.onprogress = (e) => req.onUploadProgress?.(e.loaded, e.lengthComputable ? e.total : body.size);
    xhr.onerror = () => reject(new HttpNetworkError("Network request failed"));
    xhr.onload = () => {
      req.signal.removeEventListener("abort", onAbort);
      // The whole answer is in memory by now; the stream below hands it over as one chunk, or
      // closes at once when it is empty.
      const data = new Uint8Array(xhr.response as ArrayBuffer);
      resolve({
        status: xhr.status,
        url: xhr.responseURL || req.url,
        opaqueRedirect: false,
        header: (name) => xhr.getResponseHeader(name),
        body: new ReadableStream<Uint8Array>({
          start(controller) {
            if (data.byteLength > 0) controller.enqueue(data);
            controller.close();
          },
        }),
      });
    };
    xhr.send(body);
  });
}

export class WebHttpClient implements HttpClient {
  async send(req: HttpRequest): Promise<HttpResponse> {
    // XHR follows redirects by itself and cannot hand one back, so other redirect modes must use
    // fetch.
    if (req.onUploadProgress && typeof XMLHttpRequest !== "undefined" && req.redirect === "follow") {
      if (req.body instanceof Blob) return sendWithXhr(req, req.body);
      // The stream is read to its end before sending starts, so progress covers the upload alone.
      if (req.body instanceof ReadableStream) return sendWithXhr(req, await new Response(req.body).blob());
    }
    return sendWithFetch(req);
  }
}
