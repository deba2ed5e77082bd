/** One HTTP exchange; the caller aborts `signal` to close the connection forcibly. */
export interface HttpRequest {
  method: "GET" | "POST" | "PUT" | "DELETE";
  url: string;
  /** In sending order. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: string | Uint8Array | Blob | ReadableStream<Uint8Array>;
  /** Declared length of a streamed body. */
  contentLength?: number;
  signal: AbortSignal;
  /** "manual" hands 3xx answers back unfollowed. */
  redirect: "follow" | "manual";
  /** Bytes of the body handed to the connection so far. */
  onUploadProgress?: (sent: number, total: number) => void;
}

export interface HttpResponse {
  status: number;
  /** The final address after followed redirects. */
  url: string;
  /** True when the platform hid a redirect it would not follow. */
  opaqueRedirect: boolean;
  header(name: string): string | null;
  body: ReadableStream<Uint8Array> | null;
}

export interface HttpClient {
  /** Resolves once the status and headers arrived. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A failure of the connection itself (refused, reset, DNS, TLS, aborted). */
export class HttpNetworkError extends Error {
  override name = "HttpNetworkError";
}
