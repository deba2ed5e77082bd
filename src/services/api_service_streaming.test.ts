/*
 * Tests the event stream client at three levels: the line parser on text chunks, the UTF-8
 * decoding around it on byte chunks, and whole streams from postEventStream. For the last,
 * beforeEach installs a fake platform whose HTTP client answers with a body that the test fills
 * while the stream is being read. Time comes from a fake clock, so deadlines pass without waiting,
 * while vi.waitFor polls in real time for work that hangs on promises. The shared variables are
 * replaced before each test, and signing in or out midway plays an account change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiConfig } from "../config/api_config";
import { ApiRequestContext, type ServerSentEvent } from "../models/api_stream_model";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { type FakePlatform, installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { type HttpClient, HttpNetworkError, type HttpRequest, type HttpResponse } from "../platform/http";
import { ApiException, ApiRequestAccountChangedException, ApiStreamException } from "./api_service";
import {
  _decodeServerSentEvents,
  ApiServiceStreaming,
  maxEventChars,
  ServerSentEventParser,
  streamTimings,
} from "./api_service_streaming";

const plain = (e: ServerSentEvent) => [e.event, e.data, e.id];

describe("event line parser", () => {
  // Each case lists the chunks pushed in turn into one parser and the events expected from all of
  // them together. The end of input is never signalled, so a block without its closing blank line
  // yields nothing.
  const cases: Array<[string, string[], Array<[string, string, string | null]>]> = [
    ["two data lines", ["data: a\ndata: b\n\n"], [["message", "a\nb", null]]],
    ["named event, no blank after the colon", ["event: delta\ndata:x\n\n"], [["delta", "x", null]]],
    ["CR endings", ["data: a\rdata: b\r\r"], [["message", "a\nb", null]]],
    ["CR LF endings", ["data: a\r\ndata: b\r\n\r\n"], [["message", "a\nb", null]]],
    [
      "CR ending one chunk, LF starting the next",
      ["data: a\r", "\ndata: b\r", "\n\r", "\n"],
      [["message", "a\nb", null]],
    ],
    ["line split across chunks", ["da", "ta: he", "llo\n", "\n"], [["message", "hello", null]]],
    [
      "byte-order mark on the first line only",
      ["\uFEFFdata: a\n\n\uFEFFdata: b\n\n"],
      [["message", "a", null]],
    ],
    ["comments and retry lines", [": ping\nretry: 5\n\n:x\n\n"], []],
    ["blank line without data resets the event name", ["event: x\n\ndata: y\n\n"], [["message", "y", null]]],
    ["trailing data without a blank line", ["data: a\n\ndata: lost\n"], [["message", "a", null]]],
    [
      "id carries over, also from a block without data",
      ["id: 7\ndata: a\n\ndata: b\n\nid: 9\n\ndata: c\n\n"],
      [
        ["message", "a", "7"],
        ["message", "b", "7"],
        ["message", "c", "9"],
      ],
    ],
    [
      "id holding NUL is ignored",
      ["id: 1\ndata: a\n\nid: 2\u00003\ndata: b\n\n"],
      [
        ["message", "a", "1"],
        ["message", "b", "1"],
      ],
    ],
    [
      "field without colon, only one leading blank dropped",
      ["data\ndata:  two\n\n"],
      [["message", "\n two", null]],
    ],
    ["unknown fields are ignored", ["foo: bar\ndata: a\n\n"], [["message", "a", null]]],
  ];

  it.each(cases)("%s", (_name, chunks, expected) => {
    const parser = new ServerSentEventParser();
    const events = chunks.flatMap((c) => parser.push(c));
    expect(events.map(plain)).toEqual(expected);
  });

  it("holds at most one event's worth of text, counting its data lines and the unfinished line", () => {
    // A quarter of the limit is the unit: four complete events add up to more than the limit yet
    // pass, since each blank line starts the count again.
    const quarter = "x".repeat(maxEventChars / 4);
    const many = new ServerSentEventParser();
    for (let i = 0; i < 4; i++) expect(many.push(`data: ${quarter}\n\n`)).toHaveLength(1);
    const oneEvent = new ServerSentEventParser();
    for (let i = 0; i < 3; i++) oneEvent.push(`data: ${quarter}\n`);
    // Three finished lines hold three quarters; the fourth, with its six characters of "data: ",
    // goes over. It has no line ending, so the throw shows that unfinished text is counted too.
    expect(() => oneEvent.push(`data: ${quarter}`)).toThrow(/Event longer/);
  });

  // Numbers stand for raw bytes, so that a chunk can end in the middle of a character.
  const bytesOf = (...parts: Array<string | number[]>) =>
    parts.map((p) => (typeof p === "string" ? new TextEncoder().encode(p) : new Uint8Array(p)));
  // All chunks are queued and the stream closed before reading begins, so a sequence cut off at
  // the end meets the real end of the body.
  const decode = async (chunks: Uint8Array[]) => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        for (const chunk of chunks) c.enqueue(chunk);
        c.close();
      },
    });
    const out: ServerSentEvent[] = [];
    for await (const e of _decodeServerSentEvents(body)) out.push(e);
    return out.map(plain);
  };

  it("decodes UTF-8 split across chunks and drops a byte-order mark split over two chunks", async () => {
    // "ü" is C3 BC; the mark is EF BB BF.
    expect(await decode(bytesOf([0xef, 0xbb], [0xbf], "data: gr", [0xc3], [0xbc], "n\n\n"))).toEqual([
      ["message", "grün", null],
    ]);
  });

  it.each([
    ["a malformed byte", bytesOf("data: a", [0xff], "\n\n")],
    ["a sequence cut off at the end", bytesOf("data: a\n\n", [0xc3])],
  ])("fails on %s", async (_name, chunks) => {
    await expect(decode(chunks)).rejects.toThrow();
  });
});

describe("request context", () => {
  it("sends X-Locale and writes locale only when present, and refuses a context without its texts", () => {
    expect(new ApiRequestContext("de-DE", "Europe/Berlin").toHeaders()).toEqual({
      "Accept-Language": "de-DE",
      "X-Time-Zone": "Europe/Berlin",
    });
    const full = new ApiRequestContext("de-DE", "UTC+01:00", "de");
    expect(full.toHeaders()["X-Locale"]).toBe("de");
    expect(ApiRequestContext.fromJson(full.toJson())).toEqual(full);
    expect(new ApiRequestContext("a", "b").toJson()).toEqual({ acceptLanguage: "a", timeZone: "b" });
    expect(() => ApiRequestContext.fromJson({ timeZone: "UTC" })).toThrow();
    expect(() => ApiRequestContext.fromJson({ acceptLanguage: "en", timeZone: 1 })).toThrow();
  });
});

/** A body the test writes into chunk by chunk. */
class LiveBody {
  private _c!: ReadableStreamDefaultController<Uint8Array>;
  cancelled = false;
  readonly stream = new ReadableStream<Uint8Array>({
    start: (c) => {
      // The stream calls start while it is being constructed, so push can be used as soon as the
      // body exists.
      this._c = c;
    },
    cancel: () => {
      this.cancelled = true;
    },
  });
  push(text: string | Uint8Array) {
    // Enqueuing on a cancelled stream throws. Ignoring the text lets tests send late data and then
    // look at what the listener saw.
    if (this.cancelled) return;
    this._c.enqueue(typeof text === "string" ? new TextEncoder().encode(text) : text);
  }
  end() {
    this._c.close();
  }
  /** The connection drops in the middle of the body. */
  drop() {
    // Unlike end, an error discards chunks still queued, so text pushed just before it may never
    // be read.
    this._c.error(new TypeError("network error"));
  }
}

type Answer = { status: number; contentType?: string; body: LiveBody };

class StreamHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  answer: (req: HttpRequest) => Promise<Answer> = async () => {
    throw new HttpNetworkError("connection refused");
  };
  async send(req: HttpRequest): Promise<HttpResponse> {
    // Recorded before the answer is awaited, so a length of 1 means sent, not answered.
    this.requests.push(req);
    // An abort ends only the wait for the headers. It does not touch the body, so cancelled on a
    // LiveBody shows that the reader itself was cancelled.
    const aborted = new Promise<never>((_, reject) =>
      req.signal.addEventListener("abort", () => reject(new HttpNetworkError("aborted")), { once: true }),
    );
    const a = await Promise.race([this.answer(req), aborted]);
    return {
      status: a.status,
      url: req.url,
      opaqueRedirect: false,
      header: (name) => (name.toLowerCase() === "content-type" ? (a.contentType ?? null) : null),
      body: a.body.stream,
    };
  }
}

let fakes: FakePlatform;
let http: StreamHttp;
let fake: FakeClock;
let body: LiveBody;

/**
 * The user id lies in the preferences and the token in protected storage, and either can be taken
 * away alone. Signing out with null leaves the default token in place, so only the user id shows
 * the change.
 */
async function signIn(userId: string | null, token: string | null = "tok-1") {
  if (userId === null) fakes.preferences.entries.delete("user_id");
  else await fakes.preferences.setString("user_id", userId);
  if (token === null) fakes.protectedStorage.entries.delete("access_token");
  else fakes.protectedStorage.entries.set("access_token", token);
}

function listen() {
  const seen = { events: [] as ServerSentEvent[], errors: [] as unknown[], done: 0 };
  const stream = ApiServiceStreaming.postEventStream(
    "/ask/stream",
    '{"q":"hi"}',
    "u1",
    new ApiRequestContext("en-US", "Europe/Berlin", "en"),
  );
  const subscription = stream.listen({
    onData: (e) => seen.events.push(e),
    onError: (e) => seen.errors.push(e),
    onDone: () => seen.done++,
  });
  return { seen, subscription, stream };
}

const settle = () => fake.advance(0);

beforeEach(async () => {
  http = new StreamHttp();
  fakes = installFakePlatform({ http });
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  ApiConfig.configure({ baseUrl: "https://api.test/api" });
  body = new LiveBody();
  http.answer = async () => ({ status: 200, contentType: "text/event-stream; charset=utf-8", body });
  await signIn("u1");
});

afterEach(() => {
  overrideFacilities({ clock: systemClock });
  ApiConfig.resetForTesting();
});

describe("postEventStream", () => {
  it("sends nothing until listened to, then POSTs with the stream headers and no redirects", async () => {
    const stream = ApiServiceStreaming.postEventStream(
      "/ask/stream",
      "{}",
      "u1",
      new ApiRequestContext("a", "b"),
    );
    await settle();
    expect(http.requests).toHaveLength(0);
    stream.listen({});
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    const req = http.requests[0]!;
    expect([req.method, req.url, req.redirect]).toEqual([
      "POST",
      "https://api.test/api/ask/stream",
      "manual",
    ]);
    // The list is compared in order. X-Locale is missing because this context has no third
    // argument.
    expect(req.headers).toEqual([
      ["Content-Type", "application/json; charset=utf-8"],
      ["Accept", "text/event-stream"],
      ["Accept-Language", "a"],
      ["X-Time-Zone", "b"],
      ["Authorization", "Bearer tok-1"],
    ]);
  });

  it("passes events in order and ends after message_end, dropping the rest", async () => {
    const { seen } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    body.push("event: delta\ndata: Hel\n\n");
    // The late delta sits in the same chunk as message_end, so it has been received and must be
    // dropped by the client rather than the connection.
    body.push("event: delta\ndata: lo\n\nevent: message_end\ndata: {}\n\nevent: delta\ndata: late\n\n");
    await vi.waitFor(() => expect(seen.done).toBe(1));
    expect(seen.events.map((e) => [e.event, e.data])).toEqual([
      ["delta", "Hel"],
      ["delta", "lo"],
      ["message_end", "{}"],
    ]);
    expect(seen.errors).toEqual([]);
    expect(body.cancelled).toBe(true);
    // A timer left running would mean that the stream's deadline or account check outlived it.
    expect(fake.pendingTimers).toBe(0);
  });

  it("ends without error when the server ends the body early", async () => {
    const { seen } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // The cut line has no ending, so one event comes out, and the early close is no error.
    body.push("data: a\n\ndata: cut");
    body.end();
    await vi.waitFor(() => expect(seen.done).toBe(1));
    expect([seen.events.length, seen.errors.length]).toEqual([1, 0]);
  });

  // Name, set-up run before listening, and check of the one error. The table's common runner adds
  // the conditions that hold for each entry.
  type Failure = [string, () => Promise<void> | void, (e: unknown) => void];
  const failures: Failure[] = [
    [
      "another user signed in before start",
      () => signIn("u2"),
      (e) => expect(e).toBeInstanceOf(ApiRequestAccountChangedException),
    ],
    [
      "no token stored",
      () => signIn("u1", null),
      (e) => expect(e).toMatchObject({ message: "Please log in first", statusCode: 401 }),
    ],
    [
      "a 2xx answer that is not an event stream",
      () => {
        http.answer = async () => ({ status: 200, contentType: "application/json", body });
      },
      (e) => expect(e).toBeInstanceOf(ApiStreamException),
    ],
    [
      "a refused request",
      () => {
        body.push('{"success":false,"code":2003,"message":"Invalid code"}');
        body.end();
        http.answer = async () => ({ status: 400, contentType: "application/json", body });
      },
      (e) => expect(e).toMatchObject({ message: "Invalid code", statusCode: 400, code: 2003 }),
    ],
    [
      "a network failure",
      () => {
        http.answer = async () => {
          throw new HttpNetworkError("connection reset");
        };
      },
      (e) => expect(e).toMatchObject({ message: expect.stringContaining("Network connection"), code: -1 }),
    ],
    [
      "the connection dropping in the middle of the body",
      () => {
        body.push("data: a");
        body.drop();
      },
      (e) => expect(e).toMatchObject({ message: expect.stringContaining("Network connection"), code: -1 }),
    ],
    [
      "an event longer than any the back end sends",
      () => {
        // With its prefix this single unfinished line is six characters over the limit, so it
        // fails without waiting for a line ending.
        body.push(`data: ${"x".repeat(maxEventChars)}`);
      },
      (e) => expect(e).toMatchObject({ message: "Operation failed, please try again later", code: null }),
    ],
    [
      "malformed UTF-8 in the body",
      () => {
        // 0xff occurs nowhere in valid UTF-8, so decoding fails at once; the text expected is the
        // fallback of operationFailedText.
        body.push(new Uint8Array([0x64, 0x61, 0xff]));
      },
      (e) => expect(e).toMatchObject({ message: "Operation failed, please try again later", code: null }),
    ],
  ];

  it.each(failures)("fails once on %s", async (_name, arrange, check) => {
    await arrange();
    const { seen } = listen();
    await vi.waitFor(() => expect(seen.done).toBe(1));
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(ApiException);
    check(seen.errors[0]);
    expect(seen.events).toEqual([]);
    expect(fake.pendingTimers).toBe(0);
  });

  it("sends nothing when the account changed before the request", async () => {
    await signIn("u2");
    listen();
    await settle();
    // The failure table sees the error; this shows that the token was not sent to begin with.
    expect(http.requests).toHaveLength(0);
  });

  it("ends within a second of a sign-out while the answer is quiet, and never emits afterwards", async () => {
    const { seen } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    body.push("data: first\n\n");
    await vi.waitFor(() => expect(seen.events).toHaveLength(1));
    await signIn(null);
    // No data arrives in this second, so only a timed check of the account can end the stream.
    await fake.advance(1_000);
    await vi.waitFor(() => expect(seen.done).toBe(1));
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(ApiRequestAccountChangedException);
    expect(http.requests[0]!.signal.aborted).toBe(true);
    body.push("data: late\n\n");
    // Running past the deadline shows that its timer adds no second error.
    await fake.advance(streamTimings.deadlineMs);
    expect(seen.events).toHaveLength(1);
    expect(seen.errors).toHaveLength(1);
  });

  it("checks the account before passing each event", async () => {
    const { seen } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // The clock stands still in this test, so the timed check cannot be what stops the event; the
    // check made before the hand-over must.
    await signIn("u2");
    body.push("data: for u1 only\n\n");
    await vi.waitFor(() => expect(seen.done).toBe(1));
    expect(seen.events).toEqual([]);
    expect(seen.errors[0]).toBeInstanceOf(ApiRequestAccountChangedException);
  });

  it("cuts off a stream that keeps going past the deadline", async () => {
    const { seen } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // 32 rounds of 10 s bring the clock to 320 s with an event in each, which shows that steady
    // traffic does not extend the deadline.
    for (let i = 0; i < 32; i++) {
      body.push(`data: ${i}\n\n`);
      await fake.advance(10_000);
    }
    body.push("data: last\n\n");
    // Adds 9 999 ms and stops 1 ms short of 330 s: 32 events plus the last make 33, and the stream
    // is still open. The next millisecond ends it with code -1.
    await fake.advance(330_000 - 320_000 - 1);
    const before = seen.events.length;
    expect(before).toBe(33);
    expect(seen.done).toBe(0);
    await fake.advance(1);
    expect(seen.done).toBe(1);
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toMatchObject({ code: -1 });
    body.push("data: after\n\n");
    await settle();
    expect(seen.events).toHaveLength(before);
  });

  it("closes the connection on cancel and delivers nothing more, not even an error", async () => {
    const { seen, subscription } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    body.push("data: a\n\n");
    await vi.waitFor(() => expect(seen.events).toHaveLength(1));
    subscription.cancel();
    await settle();
    expect(http.requests[0]!.signal.aborted).toBe(true);
    expect(body.cancelled).toBe(true);
    expect(fake.pendingTimers).toBe(0);
    // An account change and the deadline would each raise an error in a live stream; after a
    // cancel both must stay silent, and done stays 0 as well.
    await signIn("u2");
    await fake.advance(streamTimings.deadlineMs);
    expect([seen.events.length, seen.errors.length, seen.done]).toEqual([1, 0, 0]);
  });

  it("cancelled while connecting, it sends nothing later", async () => {
    let release!: () => void;
    http.answer = () =>
      new Promise((resolve) => {
        // release is set when send calls answer, right after the request is recorded, so waiting
        // for one request is enough to make it callable.
        release = () => resolve({ status: 200, contentType: "text/event-stream", body });
      });
    const { seen, subscription } = listen();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    subscription.cancel();
    // The answer turns up after the cancel, with an event behind it; neither may reach the
    // listener.
    release();
    body.push("data: a\n\n");
    await settle();
    expect([seen.events.length, seen.errors.length, seen.done]).toEqual([0, 0, 0]);
  });

  it("can be read with for-await, and leaving the loop cancels it", async () => {
    const stream = ApiServiceStreaming.postEventStream("/s", "{}", "u1", new ApiRequestContext("a", "b"));
    const got: string[] = [];
    const reading = (async () => {
      for await (const e of stream) {
        got.push(e.data);
        // break makes for-await call the iterator's return, which has to cancel the stream. Event
        // 3 came in the same chunk and is never seen.
        if (got.length === 2) break;
      }
    })();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    body.push("data: 1\n\ndata: 2\n\ndata: 3\n\n");
    await reading;
    expect(got).toEqual(["1", "2"]);
    expect(http.requests[0]!.signal.aborted).toBe(true);
  });
});
