/*
 * Runs the app's HTTP traffic: JSON calls to the back end, presigned uploads to an object store,
 * and audio downloads. The JSON verbs build a URL and an encoded body and meet in _request, which
 * collects headers from storage and locale, sends, reads the whole answer and lets _parseResponse
 * turn it into an object or an ApiException. Uploads and downloads take their own paths because
 * one fixed time limit would not suit a long body. Each request owns an AbortController that its
 * time-outs and its finally block share, so the connection ends with the call on success and
 * failure alike.
 */
import { ApiConfig } from "../config/api_config";
import { AppL10n } from "../l10n/app_l10n";
import { isJsonObject, type JsonObject } from "../models/json_fields";
import type { FileSink, UploadSource } from "../platform/files";
import { type HttpClient, HttpNetworkError, type HttpRequest, type HttpResponse } from "../platform/http";
import { platform } from "../platform/index";
import { clock } from "../utils/clock";
import { parseJson } from "../utils/json_reader";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { withTimeout } from "../utils/timeout";
import { LocaleService } from "./locale_service";

/** The failure of every back-end call. `code` -1 means no usable answer (network, time-out, TLS). */
export class ApiException extends Error {
  override name = "ApiException";
  constructor(
    message: string,
    readonly statusCode: number | null = null,
    readonly code: number | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiException: [${this.code ?? "null"}] ${this.message} (status: ${this.statusCode ?? "null"})`;
  }
}

function operationFailedText(): string {
  // Exceptions may be raised before the app root has set the context-free texts.
  return AppL10n.isInitialized
    ? AppL10n.current.common_operationFailed
    : "Operation failed, please try again later";
}

export class ApiRequestAccountChangedException extends ApiException {
  override name = "ApiRequestAccountChangedException";
  constructor() {
    super(operationFailedText());
  }
}

export class ApiStreamException extends ApiException {
  override name = "ApiStreamException";
  constructor(statusCode: number | null = null) {
    super(operationFailedText(), statusCode);
  }
}

/**
 * The message is the same for every refusal; credentialExpired is what tells an expired upload
 * address from the rest.
 */
export class StorageUploadException extends ApiException {
  override name = "StorageUploadException";
  constructor(
    readonly credentialExpired: boolean,
    statusCode: number,
  ) {
    super(operationFailedText(), statusCode);
  }
}

/** A connection or stage that took too long; counts as a network failure. */
export class RequestTimeoutError extends HttpNetworkError {
  override name = "RequestTimeoutError";
}

export interface ApiTimeouts {
  connectMs: number;
  /** From sending to the status and headers. */
  responseMs: number;
  /** For the whole body (REST) or between two chunks (downloads). */
  bodyMs: number;
  /** Upload watchdog tick. */
  uploadTickMs: number;
  /** Whole seconds without upload progress that are still tolerated. */
  uploadStallSeconds: number;
}

export const defaultApiTimeouts: ApiTimeouts = {
  connectMs: 20_000,
  responseMs: 30_000,
  bodyMs: 30_000,
  uploadTickMs: 1_000,
  uploadStallSeconds: 29,
};

/**
 * The update check at start-up: a back end that takes connections and never answers must not keep the first
 * page away, so it ends, aborted, within 5 s in all. The token refresh beside it keeps the normal time-outs.
 */
export const startupApiTimeouts: ApiTimeouts = {
  ...defaultApiTimeouts,
  connectMs: 2_000,
  responseMs: 2_000,
  bodyMs: 1_000,
};

/** A file to upload: a Blob satisfies it. */
/** A download target; opening creates missing parent directories and replaces any content. */
export interface DownloadTarget {
  /**
   * downloadAudioFile calls this only after a 200 answer, so a refused download leaves the
   * existing file as it was.
   */
  openWrite(): Promise<FileSink>;
}

type Method = HttpRequest["method"];
const maxRedirects = 5;

/** Aborts `controller` and rejects when `ms` passes first. */
function within<T>(promise: Promise<T>, ms: number, controller: AbortController, what: string): Promise<T> {
  return withTimeout(promise, ms, () => {
    const error = new RequestTimeoutError(`${what} timed out after ${ms} ms`);
    controller.abort(error);
    return error;
  });
}

/** A body stream's failure is a failure of the connection. */
export async function readChunk(reader: ReadableStreamDefaultReader<Uint8Array>) {
  // A stream may reject with a platform error such as TypeError; wrapping it lets callers map it
  // to code -1. An error that is already an HttpNetworkError keeps its class, so a time-out stays
  // recognisable.
  try {
    return await reader.read();
  } catch (error) {
    if (error instanceof HttpNetworkError) throw error;
    throw new HttpNetworkError(error instanceof Error ? error.message : String(error));
  }
}

/** No answer of the back end comes near this size; a larger one is refused instead of held in memory. */
export const maxAnswerBytes = 64 * 1024 * 1024;

/** Reads a whole answer body, refusing one past `limit` bytes. */
export async function readAll(
  body: ReadableStream<Uint8Array> | null,
  limit = maxAnswerBytes,
): Promise<Uint8Array> {
  if (!body) return new Uint8Array();
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await readChunk(reader);
    if (done) break;
    // The length is counted before the chunk is kept, so the parts held never exceed the limit. A
    // body of exactly limit bytes still passes.
    length += value.byteLength;
    if (length > limit) {
      // A failing cancel is ignored so that it does not hide the size error.
      await reader.cancel().catch(() => {});
      throw new Error(`Answer larger than ${limit} bytes`);
    }
    parts.push(value);
  }
  const all = new Uint8Array(length);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.byteLength;
  }
  return all;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * JSON.stringify knows only toJSON, so the replacer adds support for toJson. The object it returns
 * is walked in turn, which converts nested models too.
 */
function encodeJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === "object" && typeof (v as { toJson?: unknown }).toJson === "function"
      ? (v as { toJson(): unknown }).toJson()
      : v,
  );
}

function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** The REST client: one instance per caller; every request opens and closes its own connection. */
export class ApiService {
  private _disposed = false;

  constructor(
    private readonly _http: HttpClient = platform.http,
    private readonly _timeouts: ApiTimeouts = defaultApiTimeouts,
  ) {}

  dispose(): void {
    this._disposed = true;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get(
    path: string,
    requiresAuth = false,
    opts: { queryParams?: Record<string, unknown>; expectedUserId?: string } = {},
  ): Promise<JsonObject> {
    let url = ApiConfig.getUrl(path);
    if (opts.queryParams && Object.keys(opts.queryParams).length > 0) {
      const u = new URL(url);
      const query = new URLSearchParams();
      for (const [k, v] of Object.entries(opts.queryParams)) {
        // A list repeats its key, so { tag: ["a", "b"] } becomes tag=a&tag=b. A null or undefined
        // value is left out of the query, but 0, false and an empty text are sent.
        if (Array.isArray(v)) for (const item of v) query.append(k, String(item));
        else if (v !== undefined && v !== null) query.append(k, String(v));
      }
      u.search = query.toString();
      url = u.toString();
    }
    return this._request("GET", path, url, requiresAuth, undefined, opts.expectedUserId);
  }

  post(path: string, body: unknown, opts: { requiresAuth?: boolean; expectedUserId?: string } = {}) {
    return this._request(
      "POST",
      path,
      ApiConfig.getUrl(path),
      opts.requiresAuth ?? false,
      encodeJson(body),
      opts.expectedUserId,
    );
  }

  put(path: string, body: JsonObject, opts: { expectedUserId?: string } = {}) {
    return this._request("PUT", path, ApiConfig.getUrl(path), true, encodeJson(body), opts.expectedUserId);
  }

  delete(path: string, opts: { data?: unknown; expectedUserId?: string } = {}) {
    // Undefined means no body at all, whereas null is sent as the JSON text null.
    const body = opts.data === undefined ? undefined : encodeJson(opts.data);
    return this._request("DELETE", path, ApiConfig.getUrl(path), true, body, opts.expectedUserId);
  }

  /** The language tag of the chosen locale, else of the device's. */
  static _acceptLanguage(): string {
    const chosen = LocaleService.instance.currentLocale;
    return LocaleService.languageTag(chosen ?? platform.deviceLocale.current());
  }

  /** The device's IANA zone, else "UTC" and its current offset (UTC+08:00, UTC-03:30). */
  static _timeZoneId(): string {
    let id: string | null = null;
    try {
      id = platform.deviceLocale.timeZoneId();
    } catch {
      id = null;
    }
    if (id) return id;
    const offset = platform.deviceLocale.utcOffsetMinutes();
    // The sign is split off first because rounding a negative quotient down would give the wrong
    // hour: -210 becomes 210, then 3 and 30, hence UTC-03:30, where floor(-3.5) would be -4.
    const abs = Math.abs(offset);
    return `UTC${offset < 0 ? "-" : "+"}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
  }

  /**
   * Failures before sending, such as a storage error, take the same catch as network ones, so
   * callers see an ApiException in either case. The order matters: token and user are read, the
   * user is checked against expectedUserId, and only then is anything sent.
   */
  private async _request(
    method: Method,
    path: string,
    url: string,
    auth: boolean,
    body: string | undefined,
    expectedUserId: string | undefined,
  ): Promise<JsonObject> {
    const controller = new AbortController();
    try {
      const headers: Array<[string, string]> = [];
      if (method !== "GET") headers.push(["Content-Type", "application/json; charset=utf-8"]);
      headers.push(["Accept", "application/plain"]);
      headers.push(["Accept-Language", ApiService._acceptLanguage()]);
      headers.push(["X-Time-Zone", ApiService._timeZoneId()]);
      const token = await StorageUtil.getAccessToken();
      // The user is read after the token, so a change of the stored user between the two reads
      // stops the request. The error below is plain and reaches the caller as an ApiException with
      // null status and code.
      if (expectedUserId !== undefined) {
        const stored = await StorageUtil.getUserId();
        if (stored !== expectedUserId) throw new Error("Account changed before request");
      }
      // With auth set but no token stored the request still goes out, just without Authorization.
      // The same flag picks the redirect mode: only a request that carries the token needs its
      // hops checked here.
      const withToken = auth && !!token;
      if (withToken) headers.push(["Authorization", `Bearer ${token}`]);
      const bodyBytes = body === undefined ? undefined : new TextEncoder().encode(body);
      const response = await this._sendFollowingSafely(
        {
          method,
          url,
          headers,
          body: bodyBytes,
          signal: controller.signal,
          redirect: withToken ? "manual" : "follow",
        },
        controller,
      );
      const bytes = await within(
        readAll(response.body),
        this._timeouts.bodyMs,
        controller,
        "Reading the answer",
      );
      // Fatal decoding rejects malformed UTF-8 instead of putting replacement characters into the
      // data.
      const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
      return ApiService._parseResponse(text, response.status);
    } catch (error) {
      // An ApiException from _parseResponse already has its status and code; wrapping it would
      // lose both.
      if (error instanceof ApiException) throw error;
      const message = `${method} ${path} failed: ${errorText(error)}`;
      throw error instanceof HttpNetworkError
        ? new ApiException(message, null, -1)
        : new ApiException(message);
    } finally {
      controller.abort();
    }
  }

  /**
   * Requests that carry the bearer token never follow a redirect to another origin: the platform hands
   * 3xx answers back, and only same-origin ones are followed here.
   */
  private async _sendFollowingSafely(
    request: HttpRequest,
    controller: AbortController,
  ): Promise<HttpResponse> {
    let current = request;
    for (let hop = 0; ; hop++) {
      const response = await within(
        this._http.send(current),
        this._timeouts.connectMs + this._timeouts.responseMs,
        controller,
        "Waiting for the answer",
      );
      if (current.redirect === "follow") return response;
      const location = response.status >= 300 && response.status < 400 ? response.header("location") : null;
      // An opaque redirect does not reveal its target, so its origin cannot be compared.
      if (response.opaqueRedirect) throw new Error("Redirect refused");
      // A 3xx without a location, such as 304, is handed back and becomes an error in
      // _parseResponse.
      if (location === null) return response;
      // The location may be relative: /v2/x seen at /api/y resolves to /v2/x on the same host.
      const next = new URL(location, current.url);
      // An origin is scheme, host and port together, so a step from https to http on the same host
      // is refused too.
      if (next.origin !== new URL(current.url).origin) throw new Error("Redirect to another origin refused");
      // hop starts at 0, so five redirects are followed and the sixth throws, after six requests
      // in all.
      if (hop >= maxRedirects) throw new Error("Too many redirects");
      await response.body?.cancel().catch(() => {});
      // A 303 asks for the result by GET, so the body goes. The other redirect codes repeat method
      // and body: a POST answered by 307 is posted again.
      const method = response.status === 303 ? "GET" : current.method;
      current = { ...current, url: next.href, method, ...(method === "GET" ? { body: undefined } : {}) };
    }
  }

  static _parseResponse(text: string, status: number): JsonObject {
    if (status >= 200 && status < 300) {
      if (text.length === 0) return { success: true };
      // Number-aware, so readers can tell 12 from 12.0.
      const value: unknown = parseJson(text);
      return isJsonObject(value) ? value : { data: value };
    }
    // An error page in HTML, say from a proxy, leaves this empty, and a 502 then reads API Error
    // 502.
    let envelope: JsonObject = {};
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonObject(value)) envelope = value;
    } catch {
      envelope = {};
    }
    const { message, code } = envelope;
    if (message !== undefined && message !== null && typeof message !== "string") {
      throw new TypeError("The answer's message is not a text");
    }
    // Absent and null are accepted, 2003 passes, and 20.5 or "2003" does not. The TypeError leaves
    // _request as an ApiException without status.
    if (code !== undefined && code !== null && !(typeof code === "number" && Number.isInteger(code))) {
      throw new TypeError("The answer's code is not an integer");
    }
    throw new ApiException(
      typeof message === "string" ? message : `API Error ${status}`,
      status,
      typeof code === "number" ? code : null,
    );
  }

  /** One presigned PUT of a file to the object store. */
  async uploadFileBinary(
    file: UploadSource,
    headers: Record<string, unknown>,
    uploadUrl: string,
    opts: {
      onProgress?: (sent: number, total: number) => void;
      canContinue?: () => boolean | Promise<boolean>;
    } = {},
  ): Promise<void> {
    const controller = new AbortController();
    let lastProgress = clock.now();
    // canContinue may take longer than a tick; while one test is pending, further ticks are
    // skipped.
    let tickBusy = false;
    // An empty file may never report progress, so its body counts as sent from the start and the
    // answer timer starts straight away.
    let bodySent = file.size === 0;
    let watchdog: { cancel(): void } | null = null;
    // An abort makes send reject with an error of its own; keeping the cause here lets the catch
    // below report why the watchdog acted.
    let watchdogFailure: unknown = null;
    const continueTest = async () => {
      if (opts.canContinue && !(await opts.canContinue())) throw new Error("Upload interrupted");
    };
    try {
      await continueTest();
      watchdog = clock.setInterval(() => {
        if (tickBusy) return;
        tickBusy = true;
        void (async () => {
          try {
            await continueTest();
            // Whole seconds are compared: with the default of 29, a pause of 29.9 s counts as 29
            // and passes, and one of 30 s fails.
            const idleSeconds = Math.floor((clock.now() - lastProgress) / 1000);
            // Stall detection stops once the whole body is out; the answer wait has its own bound.
            if (!bodySent && idleSeconds > this._timeouts.uploadStallSeconds) {
              throw new RequestTimeoutError("Upload stalled");
            }
          } catch (error) {
            watchdogFailure = error;
            controller.abort(error);
          } finally {
            tickBusy = false;
          }
        })();
      }, this._timeouts.uploadTickMs);

      const requestHeaders: Array<[string, string]> = Object.entries(headers).map(([k, v]) => [k, String(v)]);
      requestHeaders.push(["Content-Length", String(file.size)]);
      let answerTimer: { cancel(): void } | null = null;
      let rejectAnswer: ((e: unknown) => void) | null = null;
      // Never resolves; only the answer timer rejects it, which ends the race below even if send
      // does not react to the abort.
      const answerLimit = new Promise<never>((_, reject) => {
        rejectAnswer = reject;
      });
      const startAnswerTimer = () => {
        // Progress can report the full size more than once; ??= keeps the first timer, so repeats
        // do not extend the wait.
        answerTimer ??= clock.setTimeout(() => {
          const error = new RequestTimeoutError(
            `Waiting for the answer timed out after ${this._timeouts.responseMs} ms`,
          );
          controller.abort(error);
          rejectAnswer?.(error);
        }, this._timeouts.responseMs);
      };
      if (bodySent) startAnswerTimer();
      const body = typeof Blob !== "undefined" && file instanceof Blob ? file : file.stream();
      const sending = this._http.send({
        method: "PUT",
        url: uploadUrl,
        headers: requestHeaders,
        body,
        contentLength: file.size,
        signal: controller.signal,
        redirect: "follow",
        onUploadProgress: (sent, total) => {
          lastProgress = clock.now();
          opts.onProgress?.(sent, total);
          if (sent >= file.size) {
            bodySent = true;
            startAnswerTimer();
          }
        },
      });
      answerLimit.catch(() => {});
      let response: HttpResponse;
      try {
        response = await Promise.race([sending, answerLimit]);
      } finally {
        // The headers are in or the request has failed, so this timer must not abort the body read
        // that follows. The cast is there because TypeScript does not see the assignment made
        // inside the closure.
        (answerTimer as { cancel(): void } | null)?.cancel();
      }
      const bytes = await within(
        readAll(response.body),
        this._timeouts.bodyMs,
        controller,
        "Reading the answer",
      );
      await continueTest();
      if (response.status >= 200 && response.status < 300) return;
      const xml = new TextDecoder().decode(bytes);
      const storageCode = /<Code>([A-Za-z0-9_]+)<\/Code>/.exec(xml)?.[1] ?? null;
      const storeMessage = /<Message>([^<]*)<\/Message>/.exec(xml)?.[1]?.trim().toLowerCase() ?? null;
      // AccessDenied has many causes, so it counts as expired only with the matching message;
      // trimming and lower-casing make "Request has expired" match.
      const credentialExpired =
        storageCode === "ExpiredToken" ||
        storageCode === "RequestExpired" ||
        (storageCode === "AccessDenied" && storeMessage === "request has expired");
      log(
        "RecordUpload",
        `PUT failed status=${response.status} storageCode=${storageCode ?? "unknown"} credentialExpired=${credentialExpired}`,
      );
      throw new StorageUploadException(credentialExpired, response.status);
    } catch (error) {
      const cause = watchdogFailure ?? error;
      if (cause instanceof ApiException) throw cause;
      const message = `Binary upload failed: ${errorText(cause)}`;
      throw cause instanceof HttpNetworkError
        ? new ApiException(message, null, -1)
        : new ApiException(message);
    } finally {
      watchdog?.cancel();
      controller.abort();
    }
  }

  /** Downloads an audio file; the partly written file is the caller's to remove on failure. */
  async downloadAudioFile(
    url: string,
    target: DownloadTarget,
    canContinue: () => boolean | Promise<boolean> = () => true,
  ): Promise<void> {
    const controller = new AbortController();
    let sink: FileSink | null = null;
    try {
      const response = await within(
        this._http.send({ method: "GET", url, headers: [], signal: controller.signal, redirect: "follow" }),
        this._timeouts.connectMs + this._timeouts.responseMs,
        controller,
        "Waiting for the answer",
      );
      if (response.status !== 200) throw new ApiException("Audio download failed", response.status);
      // A decoded (compressed) answer has no comparable declared length.
      const encoding = response.header("content-encoding");
      const declaredText = encoding && encoding !== "identity" ? null : response.header("content-length");
      const declaredNumber = declaredText === null ? null : Number(declaredText);
      const declared = declaredNumber !== null && Number.isFinite(declaredNumber) ? declaredNumber : null;
      sink = await target.openWrite();
      let received = 0;
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          // The limit applies to each chunk, so a long file may take minutes as long as data keeps
          // coming.
          const { done, value } = await within(
            readChunk(reader),
            this._timeouts.bodyMs,
            controller,
            "Reading audio",
          );
          if (done) break;
          if (!(await canContinue())) throw new Error("Audio download cancelled");
          received += value.byteLength;
          if (declared !== null && received > declared) {
            throw new ApiException("Audio download longer than announced");
          }
          await sink.write(value);
        }
      }
      await sink.flush();
      // With 1000 bytes announced, 900 received means the stream ended early; zero bytes fail even
      // if zero were announced.
      if (received < 1 || (declared !== null && received !== declared)) {
        throw new ApiException("Incomplete audio download");
      }
    } finally {
      controller.abort();
      // A close error is swallowed because it would replace an error already on its way; on
      // success flush, whose errors do count, has run by then.
      await sink?.close().catch(() => {});
    }
  }

  /** Checks that an audio address answers with at least one byte. */
  async verifyAudioDownload(url: string): Promise<void> {
    const controller = new AbortController();
    try {
      const response = await within(
        this._http.send({
          method: "GET",
          url,
          headers: [["range", "bytes=0-0"]],
          signal: controller.signal,
          redirect: "follow",
        }),
        this._timeouts.connectMs + this._timeouts.responseMs,
        controller,
        "Waiting for the answer",
      );
      if (response.status !== 200 && response.status !== 206) {
        throw new ApiException("Cloud audio unavailable", response.status);
      }
      const reader = response.body?.getReader();
      const first = reader
        ? await within(readChunk(reader), this._timeouts.bodyMs, controller, "Reading audio")
        : null;
      if (!first || first.done || first.value.byteLength === 0)
        throw new ApiException("Cloud audio is empty");
    } finally {
      controller.abort();
    }
  }
}
