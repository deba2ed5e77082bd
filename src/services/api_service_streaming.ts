import { ApiConfig } from "../config/api_config";
import { AppL10n } from "../l10n/app_l10n";
import { ApiRequestContext, ServerSentEvent } from "../models/api_stream_model";
import { platform } from "../platform";
import { HttpNetworkError } from "../platform/http";
import { StorageUtil } from "../stores/storage_util";
import { clock, type TimerHandle } from "../utils/clock";
import {
  ApiException,
  ApiRequestAccountChangedException,
  ApiService,
  ApiStreamException,
  readAll,
  readChunk,
} from "./api_service";

// ---- single-listener stream ----

export interface StreamListener<T> {
  onData?(value: T): void;
  /** At most one error, followed by `onDone`. */
  onError?(error: unknown): void;
  onDone?(): void;
}

export interface StreamSubscription {
  /** Stops the stream; nothing more reaches the listener, not even `onDone`. */
  cancel(): void;
}

/** The producer's side of a single-listener stream. */
export interface StreamSink<T> {
  add(value: T): void;
  /** Hands the error to the listener and ends the stream. */
  error(error: unknown): void;
  close(): void;
}

/**
 * A stream that does nothing until it is listened to and allows one listener. `onListen` starts the
 * producer and returns what to run when the listener cancels.
 */
export class SingleListenerStream<T> implements AsyncIterable<T> {
  private _listened = false;

  constructor(private readonly _onListen: (sink: StreamSink<T>) => () => void) {}

  listen(listener: StreamListener<T>): StreamSubscription {
    if (this._listened) throw new Error("Stream has already been listened to");
    this._listened = true;
    let ended = false;
    const sink: StreamSink<T> = {
      add: (value) => {
        if (!ended) listener.onData?.(value);
      },
      error: (error) => {
        if (ended) return;
        ended = true;
        listener.onError?.(error);
        listener.onDone?.();
      },
      close: () => {
        if (ended) return;
        ended = true;
        listener.onDone?.();
      },
    };
    const onCancel = this._onListen(sink);
    return {
      cancel: () => {
        if (ended) return;
        ended = true;
        onCancel();
      },
    };
  }

  /** Pulls the stream with `for await`; leaving the loop early cancels it. */
  [Symbol.asyncIterator](): AsyncIterator<T> {
    const queue: T[] = [];
    let failure: { error: unknown } | null = null;
    let done = false;
    let wake: (() => void) | null = null;
    const notify = () => {
      const w = wake;
      wake = null;
      w?.();
    };
    const subscription = this.listen({
      onData: (value) => {
        queue.push(value);
        notify();
      },
      onError: (error) => {
        failure = { error };
      },
      onDone: () => {
        done = true;
        notify();
      },
    });
    return {
      next: async (): Promise<IteratorResult<T>> => {
        for (;;) {
          if (queue.length > 0) return { value: queue.shift() as T, done: false };
          if (failure) {
            const { error } = failure;
            failure = null;
            throw error;
          }
          if (done) return { value: undefined, done: true };
          await new Promise<void>((resolve) => {
            wake = resolve;
          });
        }
      },
      return: async (): Promise<IteratorResult<T>> => {
        done = true;
        subscription.cancel();
        return { value: undefined, done: true };
      },
    };
  }
}

// ---- event line parser ----

/** No event of the back end comes near this many characters; a longer one fails the stream. */
export const maxEventChars = 8 * 1024 * 1024;

/**
 * Incremental parser of event-stream text. Lines end at LF, CR or CR LF, also when the CR and the LF
 * arrive in different chunks.
 */
export class ServerSentEventParser {
  private _line = "";
  /** Characters held for the event being read: its data lines and the unfinished line. */
  private _held = 0;
  private _afterCr = false;
  private _firstLine = true;
  private _data: string[] = [];
  private _event = "";
  private _lastId: string | null = null;

  /** Feeds decoded text; returns the events it completed. */
  push(text: string): ServerSentEvent[] {
    const events: ServerSentEvent[] = [];
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c !== 10 && c !== 13) continue;
      if (c === 10 && this._afterCr && i === start && this._line === "") {
        // The LF of a CR LF pair.
        this._afterCr = false;
        start = i + 1;
        continue;
      }
      const line = this._line + text.slice(start, i);
      this._line = "";
      this._afterCr = c === 13;
      start = i + 1;
      this._takeLine(line, events);
    }
    if (start < text.length) {
      this._line += text.slice(start);
      this._afterCr = false;
    }
    if (this._held + this._line.length > maxEventChars) {
      throw new Error(`Event longer than ${maxEventChars} characters`);
    }
    return events;
  }

  private _takeLine(raw: string, events: ServerSentEvent[]): void {
    let line = raw;
    if (this._firstLine) {
      this._firstLine = false;
      if (line.startsWith("\uFEFF")) line = line.slice(1);
    }
    if (line === "") {
      if (this._data.length > 0) {
        events.push(new ServerSentEvent(this._event || "message", this._data.join("\n"), this._lastId));
      }
      this._data = [];
      this._held = 0;
      this._event = "";
      return;
    }
    if (line.startsWith(":")) return;
    const colon = line.indexOf(":");
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? "" : line.slice(colon + 1);
    if (value.startsWith(" ")) value = value.slice(1);
    switch (field) {
      case "event":
        this._event = value;
        break;
      case "data":
        this._data.push(value);
        this._held += value.length + 1;
        break;
      case "id":
        if (!value.includes("\0")) this._lastId = value;
        break;
      default:
        break;
    }
  }
}

/** Decodes an event-stream body; malformed UTF-8 fails. Data lines without a closing blank line are dropped. */
export async function* _decodeServerSentEvents(
  answer: ReadableStream<Uint8Array>,
  signal?: AbortSignal,
): AsyncGenerator<ServerSentEvent, void, undefined> {
  const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
  const parser = new ServerSentEventParser();
  const reader = answer.getReader();
  // A cancelled listener stops the read that is waiting, not only the next one.
  const stop = () => void reader.cancel().catch(() => {});
  signal?.addEventListener("abort", stop, { once: true });
  try {
    for (;;) {
      if (signal?.aborted) return;
      const { done, value } = await readChunk(reader);
      if (signal?.aborted) return;
      if (done) {
        // A sequence cut off at the end of the body is malformed too.
        yield* parser.push(decoder.decode());
        return;
      }
      yield* parser.push(decoder.decode(value, { stream: true }));
    }
  } finally {
    signal?.removeEventListener("abort", stop);
    stop();
  }
}

// ---- the streaming operations ----

function texts() {
  // Streams may fail before the app root has set the context-free texts.
  if (AppL10n.isInitialized) return AppL10n.current;
  return {
    common_networkError: "Network connection is unstable, please check your network and try again.",
    common_operationFailed: "Operation failed, please try again later",
    err_notLoggedIn: "Please log in first",
  };
}

class StreamTimeoutError extends Error {
  override name = "StreamTimeoutError";
}

function isEventStream(contentType: string | null): boolean {
  return (contentType ?? "").split(";")[0]?.trim().toLowerCase() === "text/event-stream";
}

export const streamTimings = {
  deadlineMs: 330_000,
  accountCheckMs: 1_000,
  errorBodyMs: 30_000,
};

/** The server-sent event operations of the REST client. */
export class ApiServiceStreaming {
  private constructor() {}

  /** Freezes the language and time-zone headers of this moment. */
  static captureRequestContext(): ApiRequestContext {
    return new ApiRequestContext(ApiService._acceptLanguage(), ApiService._timeZoneId());
  }

  static async _checkStreamAccount(expectedUserId: string): Promise<void> {
    if ((await StorageUtil.getUserId()) !== expectedUserId) throw new ApiRequestAccountChangedException();
  }

  static async _setStreamAuth(headers: Array<[string, string]>, expectedUserId: string): Promise<void> {
    await ApiServiceStreaming._checkStreamAccount(expectedUserId);
    const token = await StorageUtil.getAccessToken();
    await ApiServiceStreaming._checkStreamAccount(expectedUserId);
    if (!token) throw new ApiException(texts().err_notLoggedIn, 401);
    headers.push(["Authorization", `Bearer ${token}`]);
  }

  /**
   * POSTs `body` (JSON text) and streams the answer's events. Nothing is sent until the stream is
   * listened to; it ends after "message_end" or the end of the body, or with exactly one error.
   */
  static postEventStream(
    path: string,
    body: string,
    expectedUserId: string,
    requestContext: ApiRequestContext,
  ): SingleListenerStream<ServerSentEvent> {
    return new SingleListenerStream<ServerSentEvent>((sink) => {
      const run = new _EventStreamRun(sink, path, body, expectedUserId, requestContext);
      void run.start();
      return () => run.cancel();
    });
  }
}

class _EventStreamRun {
  private _closed = false;
  private _accountCheckRunning = false;
  private readonly _connection = new AbortController();
  private _deadline: TimerHandle | null = null;
  private _accountTimer: TimerHandle | null = null;
  private _reader: AsyncGenerator<ServerSentEvent, void, undefined> | null = null;

  constructor(
    private readonly _sink: StreamSink<ServerSentEvent>,
    private readonly _path: string,
    private readonly _body: string,
    private readonly _expectedUserId: string,
    private readonly _context: ApiRequestContext,
  ) {}

  cancel(): void {
    this._cleanUp(false);
  }

  async start(): Promise<void> {
    try {
      await ApiServiceStreaming._checkStreamAccount(this._expectedUserId);
      if (this._closed) return this._cleanUp();
      this._deadline = clock.setTimeout(
        () => this._fail(new ApiException(texts().common_networkError, null, -1)),
        streamTimings.deadlineMs,
      );
      this._accountTimer = clock.setInterval(() => void this._tickAccount(), streamTimings.accountCheckMs);

      const headers: Array<[string, string]> = [
        ["Content-Type", "application/json; charset=utf-8"],
        ["Accept", "text/event-stream"],
        ...Object.entries(this._context.toHeaders()),
      ];
      await ApiServiceStreaming._setStreamAuth(headers, this._expectedUserId);
      if (this._closed) return this._cleanUp();

      const response = await platform.http.send({
        method: "POST",
        url: ApiConfig.getUrl(this._path),
        headers,
        body: new TextEncoder().encode(this._body),
        signal: this._connection.signal,
        redirect: "manual",
      });
      if (this._closed) return this._cleanUp();

      if (response.status >= 200 && response.status < 300) {
        if (!isEventStream(response.header("content-type"))) throw new ApiStreamException(response.status);
        if (!response.body) return this._cleanUp();
        this._reader = _decodeServerSentEvents(response.body, this._connection.signal);
        for await (const event of this._reader) {
          await ApiServiceStreaming._checkStreamAccount(this._expectedUserId);
          if (this._closed) break;
          this._sink.add(event);
          if (event.event === "message_end") break;
        }
        return this._cleanUp();
      }

      const text = await this._readErrorBody(response.body);
      await ApiServiceStreaming._checkStreamAccount(this._expectedUserId);
      await ApiService._parseResponse(text, response.status);
      this._cleanUp();
    } catch (error) {
      if (this._closed) return;
      this._fail(this._mapFailure(error));
    }
  }

  private async _readErrorBody(body: ReadableStream<Uint8Array> | null): Promise<string> {
    if (!body) return "";
    let timer: TimerHandle | null = null;
    const limit = new Promise<never>((_, reject) => {
      timer = clock.setTimeout(
        () => reject(new StreamTimeoutError("Reading the answer timed out")),
        streamTimings.errorBodyMs,
      );
    });
    try {
      const bytes = await Promise.race([readAll(body), limit]);
      return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    } finally {
      (timer as TimerHandle | null)?.cancel();
    }
  }

  private _mapFailure(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    if (error instanceof HttpNetworkError || error instanceof StreamTimeoutError) {
      return new ApiException(texts().common_networkError, null, -1);
    }
    return new ApiException(texts().common_operationFailed);
  }

  private async _tickAccount(): Promise<void> {
    if (this._closed || this._accountCheckRunning) return;
    this._accountCheckRunning = true;
    try {
      await ApiServiceStreaming._checkStreamAccount(this._expectedUserId);
    } catch (error) {
      this._fail(this._mapFailure(error));
    } finally {
      this._accountCheckRunning = false;
    }
  }

  private _fail(error: ApiException): void {
    if (this._closed) return;
    this._closed = true;
    this._sink.error(error);
    this._cleanUp();
  }

  /** Every way out: timers stopped, connection closed, the stream ended (unless the listener cancelled). */
  private _cleanUp(endStream = true): void {
    this._closed = true;
    this._deadline?.cancel();
    this._accountTimer?.cancel();
    this._deadline = null;
    this._accountTimer = null;
    this._connection.abort(new HttpNetworkError("Stream closed"));
    const reader = this._reader;
    this._reader = null;
    reader?.return(undefined).catch(() => {});
    if (endStream) this._sink.close();
  }
}
