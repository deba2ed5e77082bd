/*
 * Tests ApiService mostly over real sockets: a main server picks its answer by path, and a second
 * one stands for a foreign origin. Each request that is read to its end is recorded, so a test
 * makes its call and then inspects the last entry of the list. Before each test the lists are
 * emptied and a fake platform is installed around the real web HTTP client. Timeout tests swap in
 * a fake clock and move it by hand, while their short waits for socket traffic use real timers.
 * Cases a server cannot easily produce use a hand-made client or the fake one.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../config/api_config";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../platform/fake/index";
import type { Platform } from "../platform/index";
import { WebHttpClient } from "../platform/web/http";
import { StorageUtil } from "../stores/storage_util";
import {
  ApiException,
  ApiService,
  type DownloadTarget,
  maxAnswerBytes,
  StorageUploadException,
} from "./api_service";
import { LocaleService } from "./locale_service";

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Port 0 lets the system choose a free port, so the URL can only be built once the server is
 * listening.
 */
function listen(handler: http.RequestListener): Promise<{ server: http.Server; url: string }> {
  const server = http.createServer(handler);
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
    });
  });
}

const seen: Seen[] = [];
const otherSeen: Seen[] = [];
/**
 * Responses left open on purpose. Their sockets are destroyed after each test, since an open
 * connection would keep server.close from finishing.
 */
const hanging = new Set<http.ServerResponse>();
let main: { server: http.Server; url: string };
let other: { server: http.Server; url: string };

/**
 * Adds the entry only when the whole body has arrived. The handlers await this before they answer,
 * so once a call has returned, the last entry is its request.
 */
function record(into: Seen[], req: http.IncomingMessage): Promise<Seen> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    req.on("data", (c: Buffer) => parts.push(c));
    req.on("end", () => {
      const s = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(parts),
      };
      into.push(s);
      resolve(s);
    });
  });
}

beforeAll(async () => {
  // Accepts any path with a success answer, so a redirect that was followed here would show up in
  // otherSeen instead of failing for some other reason.
  other = await listen(async (req, res) => {
    await record(otherSeen, req);
    res.writeHead(200, { "content-type": "application/json" }).end('{"success":true}');
  });
  main = await listen(async (req, res) => {
    // Drops the query, so /echo?PageIndex=1 still selects /echo.
    const path = (req.url ?? "").split("?")[0];
    // These paths are never completed and never recorded. The request body is drained so that the
    // server's back-pressure is not what stops an upload, and /audio/stall announces 1000 bytes
    // but sends 100.
    if (path === "/upload/stall" || path === "/audio/stall" || path === "/slow") {
      hanging.add(res);
      req.resume();
      if (path === "/audio/stall") res.writeHead(200, { "content-length": "1000" }).write(Buffer.alloc(100));
      return;
    }
    await record(seen, req);
    const json = (status: number, body: unknown) =>
      res.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));
    switch (path) {
      case "/echo":
        return json(200, { success: true, data: { ok: true } });
      case "/list":
        return json(200, [1, 2]);
      case "/nothing":
        return res.writeHead(204).end();
      case "/refused":
        // A refusal inside an HTTP 200: the caller gets it back as a value and no exception is
        // thrown.
        return json(200, { success: false, code: 1005, message: "Invalid credentials" });
      case "/html500":
        return res.writeHead(500, { "content-type": "text/html" }).end("<html><body>Oops</body></html>");
      case "/bad-code":
        return json(400, { success: false, code: 2003, message: "Invalid code" });
      case "/no-message":
        return json(502, { success: false });
      case "/odd-code":
        // The code is a string where the other answers have a number, which makes the whole answer
        // count as unreadable.
        return json(400, { code: "2003", message: "Invalid code" });
      case "/not-json":
        return res.writeHead(200).end("hello");
      case "/bad-utf8":
        // The bytes 0xff and 0xfe cannot occur in UTF-8, so decoding has to fail before the braces
        // around them matter.
        return res.writeHead(200).end(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]));
      case "/to-other":
        return res.writeHead(302, { location: `${other.url}/steal` }).end();
      case "/to-same":
        return res.writeHead(302, { location: "/echo" }).end();
      case "/s3/ok":
        return res.writeHead(200).end();
      case "/s3/expired":
        // Has the same status and error code as /s3/denied, so only the message tells an expired
        // link from a plain denial. The spaces around the message are part of the case.
        return res
          .writeHead(403, { "content-type": "application/xml" })
          .end("<Error><Code>AccessDenied</Code><Message>  Request has Expired </Message></Error>");
      case "/s3/denied":
        return res
          .writeHead(403)
          .end("<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>");
      case "/s3/token":
        // Here the error code alone tells of the expiry, with status 400 and a message that says
        // nothing.
        return res.writeHead(400).end("<Error><Code>ExpiredToken</Code><Message>x</Message></Error>");
      case "/audio/ok":
        return res.writeHead(200, { "content-length": "1000" }).end(Buffer.alloc(1000, 7));
      case "/audio/empty":
        return res.writeHead(200, { "content-length": "0" }).end();
      case "/audio/missing":
        return res.writeHead(404).end();
      case "/audio/truncated":
        // Announces 1000 bytes, sends 500 and cuts the connection 20 ms later, so the client sees
        // a broken body and not a clean end.
        res.writeHead(200, { "content-length": "1000" });
        res.write(Buffer.alloc(500));
        setTimeout(() => res.socket?.destroy(), 20);
        return;
      case "/audio/range":
        return res.writeHead(206, { "content-range": "bytes 0-0/1000" }).end(Buffer.alloc(1));
      default:
        return json(404, { success: false, code: 404, message: "Not found" });
    }
  });
});

afterAll(async () => {
  // Has to come before the close calls, which wait until the open connections have ended.
  for (const r of hanging) r.socket?.destroy();
  await new Promise((r) => main.server.close(r));
  await new Promise((r) => other.server.close(r));
});

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  // Emptied in place because the server handlers hold on to these same arrays.
  seen.length = 0;
  otherSeen.length = 0;
  // Only the HTTP client is real, so requests reach the local servers while the other facilities,
  // such as the device locale, stay under the test's control.
  fakes = installFakePlatform({ http: new WebHttpClient() } as Partial<Platform>);
  LocaleService.resetForTesting();
  ApiConfig.configure({ baseUrl: main.url });
});

afterEach(() => {
  // Puts real time back after a test that installed a FakeClock.
  overrideFacilities({ clock: systemClock });
  for (const r of hanging) r.socket?.destroy();
  hanging.clear();
});

async function signIn(userId: string, token: string) {
  await StorageUtil.saveAuthInfo({
    accessToken: token,
    email: "a@b.c",
    emailVerified: true,
    expiresAt: "",
    refreshToken: "r",
    role: "user",
    userId,
    username: "a",
  });
}

/**
 * Turns an expected rejection into a value. A call that succeeds yields null and fails the
 * instance check, so a missing error cannot go unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe("reading answers", () => {
  // An empty 204 becomes a bare success, and a top-level array is wrapped under data; objects come
  // back as they were sent.
  it.each([
    ["/nothing", { success: true }],
    ["/list", { data: [1, 2] }],
    ["/refused", { success: false, code: 1005, message: "Invalid credentials" }],
    ["/echo", { success: true, data: { ok: true } }],
  ])("GET %s gives %j", async (path, expected) => {
    expect(await new ApiService().get(path, false)).toEqual(expected);
  });

  // Without a usable message in the body the text falls back to the HTTP status, as in "API Error
  // 500" for the HTML page.
  it.each([
    ["/html500", "API Error 500", 500, null],
    ["/bad-code", "Invalid code", 400, 2003],
    ["/no-message", "API Error 502", 502, null],
  ])("GET %s fails with message %s, status %s, code %s", async (path, message, status, code) => {
    const e = await failure(new ApiService().get(path, false));
    expect([e.message, e.statusCode, e.code]).toEqual([message, status, code]);
  });

  it("writes the text form with the code and status", async () => {
    const e = await failure(new ApiService().get("/bad-code", false));
    expect(e.toString()).toBe("ApiException: [2003] Invalid code (status: 400)");
  });

  // The HTTP status is dropped as well: /odd-code answers 400, yet the error carries null for both
  // status and code.
  it.each([
    ["/not-json", "GET /not-json failed: "],
    ["/bad-utf8", "GET /bad-utf8 failed: "],
    ["/odd-code", "GET /odd-code failed: "],
  ])("an unreadable answer of %s is wrapped without status or code", async (path, prefix) => {
    const e = await failure(new ApiService().get(path, false));
    expect(e.message.startsWith(prefix)).toBe(true);
    expect([e.statusCode, e.code]).toEqual([null, null]);
  });

  it("a refused connection has code -1 and no status", async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once. Code -1 marks
    // a failure of the connection itself, as opposed to the null code of an unreadable answer.
    ApiConfig.configure({ baseUrl: "http://127.0.0.1:1" });
    const e = await failure(new ApiService().post("/auth/login", {}));
    expect(e.message.startsWith("POST /auth/login failed: ")).toBe(true);
    expect([e.statusCode, e.code]).toEqual([null, -1]);
  });

  it("refuses an answer larger than any the back end sends, without holding all of it", async () => {
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    let sent = 0;
    const huge = answering(
      200,
      {},
      new ReadableStream<Uint8Array>({
        // Hands out 1 MiB chunks until the total has passed the limit by at most one chunk, then
        // closes. The stream is therefore finite, and the test ends even if the limit were not
        // applied.
        pull(c) {
          sent += chunk.byteLength;
          if (sent > maxAnswerBytes + chunk.byteLength) c.close();
          else c.enqueue(chunk);
        },
      }),
    );
    const e = await failure(new ApiService(huge).get("/echo", false));
    expect([e.message, e.statusCode, e.code]).toEqual([
      `GET /echo failed: Answer larger than ${maxAnswerBytes} bytes`,
      null,
      null,
    ]);
  });
});

/** A client whose one answer has the given status, headers and body. */
function answering(status: number, headers: Record<string, string>, body: ReadableStream<Uint8Array>) {
  // The body is a single stream that can be read once, so each client made here serves one
  // request.
  return {
    send: async (req: { url: string }) => ({
      status,
      url: req.url,
      opaqueRedirect: false,
      // The asked name is lower-cased before the lookup, so the keys given to this helper must be
      // lower case.
      header: (name: string) => headers[name.toLowerCase()] ?? null,
      body,
    }),
  };
}

describe("headers and token", () => {
  // A token is stored for every test of this group, so a missing Authorization header means it was
  // held back and not that there was none to send.
  beforeEach(() => signIn("u1", "tok-1"));

  // Put and delete send the token without being asked, post only on request, and get as its second
  // argument says.
  it.each([
    ["get without auth", () => new ApiService().get("/echo", false), undefined],
    ["get with auth", () => new ApiService().get("/echo", true), "Bearer tok-1"],
    ["post by default", () => new ApiService().post("/echo", {}), undefined],
    ["post with auth", () => new ApiService().post("/echo", {}, { requiresAuth: true }), "Bearer tok-1"],
    ["put", () => new ApiService().put("/echo", {}), "Bearer tok-1"],
    ["delete", () => new ApiService().delete("/echo"), "Bearer tok-1"],
  ])("%s sends Authorization %s", async (_name, call, expected) => {
    await call();
    expect(seen.at(-1)?.headers.authorization).toBe(expected);
  });

  it("sends the fixed headers, the JSON body and the query", async () => {
    await new ApiService().get("/echo", false, { queryParams: { PageIndex: 1, View: "a b" } });
    const get = seen.at(-1)!;
    expect(get.url).toBe("/echo?PageIndex=1&View=a+b");
    // The type header goes with a body: this GET has none, while the DELETE below carries data and
    // does send it.
    expect(get.headers["content-type"]).toBeUndefined();
    expect(get.headers.accept).toBe("application/plain");
    expect(get.headers["x-time-zone"]).toBe("Europe/Berlin");
    await new ApiService().delete("/echo", { data: { code: "123456" } });
    const del = seen.at(-1)!;
    expect(del.method).toBe("DELETE");
    expect(del.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(JSON.parse(del.body.toString("utf8"))).toEqual({ code: "123456" });
  });

  it("sends the device locale and the UTC offset when the zone is unknown", async () => {
    fakes.deviceLocale.locale = { languageCode: "ja", countryCode: "JP" };
    fakes.deviceLocale.zone = null;
    // 210 minutes are 3 hours and 30 minutes, so -210 is written UTC-03:30; the 480 set further
    // down gives UTC+08:00.
    fakes.deviceLocale.offsetMinutes = -210;
    await new ApiService().get("/echo", false);
    expect(seen.at(-1)?.headers["accept-language"]).toBe("ja-JP");
    expect(seen.at(-1)?.headers["x-time-zone"]).toBe("UTC-03:30");
    // The device still reports ja-JP, so the next header shows that a locale chosen in the app
    // goes first.
    await LocaleService.instance.setLocale({ languageCode: "zh", countryCode: "TW" });
    fakes.deviceLocale.offsetMinutes = 480;
    await new ApiService().get("/echo", false);
    expect(seen.at(-1)?.headers["accept-language"]).toBe("zh-TW");
    expect(seen.at(-1)?.headers["x-time-zone"]).toBe("UTC+08:00");
  });

  it("refuses a request for another account and sends nothing", async () => {
    const e = await failure(new ApiService().post("/echo", {}, { expectedUserId: "u2" }));
    expect(e.message).toBe("POST /echo failed: Account changed before request");
    expect([e.statusCode, e.code]).toEqual([null, null]);
    // With nobody signed in, even the id that matched before is refused. The empty list at the end
    // proves that both calls failed before anything was sent.
    await StorageUtil.clearAuthInfo();
    await failure(new ApiService().put("/echo", {}, { expectedUserId: "u1" }));
    expect(seen).toHaveLength(0);
  });

  it("never carries the token through a redirect to another origin", async () => {
    // The two servers differ only in port, which is enough to make them different origins. The
    // redirect within one origin is followed and keeps the token.
    const e = await failure(new ApiService().get("/to-other", true));
    expect(e.message.startsWith("GET /to-other failed: ")).toBe(true);
    expect(otherSeen).toHaveLength(0);
    expect(await new ApiService().get("/to-same", true)).toEqual({ success: true, data: { ok: true } });
    expect(seen.at(-1)?.headers.authorization).toBe("Bearer tok-1");
  });

  it("times out a silent server with code -1", async () => {
    const fake = new FakeClock();
    overrideFacilities({ clock: fake });
    const pending = failure(new ApiService().get("/slow", false));
    // A real pause that lets the request get under way before fake time moves; the 50 seconds
    // after it then pass without waiting.
    await new Promise((r) => setTimeout(r, 50));
    await fake.advance(50_000);
    const e = await pending;
    expect(e.code).toBe(-1);
    expect(e.message.startsWith("GET /slow failed: ")).toBe(true);
  });
});

function blobOf(size: number) {
  return new Blob([new Uint8Array(size)]);
}

/** A file whose reading stops after its first chunk. */
function stallingFile(size: number) {
  return {
    size,
    stream: () =>
      new ReadableStream<Uint8Array>({
        start(c) {
          c.enqueue(new Uint8Array(1024));
        },
        // A pull promise that never settles keeps the stream from asking for more and from
        // closing, so the upload stands at 1024 bytes of its declared size.
        pull: () => new Promise<void>(() => {}),
      }),
  };
}

describe("presigned upload", () => {
  it("streams the file with its length and reports progress", async () => {
    const progress: number[] = [];
    await new ApiService().uploadFileBinary(
      blobOf(200_000),
      { "x-amz-acl": "private" },
      `${main.url}/s3/ok`,
      {
        onProgress: (sent) => progress.push(sent),
      },
    );
    const put = seen.at(-1)!;
    expect([put.method, put.headers["content-length"], put.headers["x-amz-acl"], put.body.length]).toEqual([
      "PUT",
      "200000",
      "private",
      200_000,
    ]);
    expect(put.headers.authorization).toBeUndefined();
    expect(progress.at(-1)).toBe(200_000);
  });

  // The flag depends on the error document and not on the status, since 403 appears with both
  // outcomes.
  it.each([
    ["/s3/expired", 403, true],
    ["/s3/token", 400, true],
    ["/s3/denied", 403, false],
  ])("%s gives the store status %s and credentialExpired %s", async (path, status, expired) => {
    const e = await failure(new ApiService().uploadFileBinary(blobOf(10), {}, main.url + path));
    expect(e).toBeInstanceOf(StorageUploadException);
    expect([(e as StorageUploadException).credentialExpired, e.statusCode]).toEqual([expired, status]);
  });

  /** Starts an upload whose body never ends, under fake time, and waits until its first bytes have gone. */
  async function stalledUpload(canContinue?: () => Promise<boolean>) {
    const fake = new FakeClock();
    overrideFacilities({ clock: fake });
    let started = false;
    const pending = failure(
      new ApiService().uploadFileBinary(stallingFile(1_000_000), {}, `${main.url}/upload/stall`, {
        onProgress: () => {
          started = true;
        },
        ...(canContinue ? { canContinue } : {}),
      }),
    );
    // Polls with real timers, because the fake clock only drives code that takes its time from the
    // platform. Moving it before the first bytes have gone would not test a stall in mid-upload.
    while (!started) await new Promise((r) => setTimeout(r, 5));
    return { fake, pending };
  }

  it("fails a stalled upload after 30 s without progress", async () => {
    const { fake, pending } = await stalledUpload();
    let settled = false;
    void pending.finally(() => {
      settled = true;
    });
    // 29 fake seconds stay below the limit and 2 more pass it. The short real wait gives an early
    // rejection time to show before the check.
    await fake.advance(29_000);
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    await fake.advance(2_000);
    const e = await pending;
    expect(e.message).toBe("Binary upload failed: Upload stalled");
    expect(e.code).toBe(-1);
  });

  it("stops when the caller no longer wants it", async () => {
    let allowed = true;
    const { fake, pending } = await stalledUpload(async () => allowed);
    // Withdrawn only once the upload is running, so the change must be noticed during the
    // transfer. One fake second is enough for that, far below the stall limit, and the null code
    // sets it apart from a stall.
    allowed = false;
    await fake.advance(1_000);
    const e = await pending;
    expect([e.message, e.code]).toEqual(["Binary upload failed: Upload interrupted", null]);
  });
});

/**
 * Counts the bytes without keeping them and notes whether the writer was closed, which is what the
 * download tests compare.
 */
class MemoryTarget implements DownloadTarget {
  bytes = 0;
  closed = false;
  async openWrite() {
    return {
      write: async (c: Uint8Array) => {
        this.bytes += c.byteLength;
      },
      flush: async () => {},
      close: async () => {
        this.closed = true;
      },
    };
  }
}

describe("audio download and probe", () => {
  it("writes the whole file", async () => {
    const target = new MemoryTarget();
    await new ApiService().downloadAudioFile(`${main.url}/audio/ok`, target);
    expect([target.bytes, target.closed]).toEqual([1000, true]);
  });

  it.each([
    ["/audio/empty", "Incomplete audio download", null],
    ["/audio/missing", "Audio download failed", 404],
  ])("%s fails with %s", async (path, message, status) => {
    const e = await failure(new ApiService().downloadAudioFile(main.url + path, new MemoryTarget()));
    expect([e.message, e.statusCode]).toEqual([message, status]);
  });

  it("a truncated body fails and is never taken as complete", async () => {
    const target = new MemoryTarget();
    // Leaves the kind of error open, because a cut connection surfaces from the transport. What
    // counts is that the call rejects and that the target is closed all the same.
    await expect(new ApiService().downloadAudioFile(`${main.url}/audio/truncated`, target)).rejects.toThrow();
    expect(target.bytes).toBeLessThan(1000);
    expect(target.closed).toBe(true);
  });

  // For a compressed body the declared length counts encoded bytes: 500 decoded bytes against a
  // length of 10 are accepted, while 500 of a plain 1000 are not.
  it.each([
    ["shorter than its declared length", { "content-length": "1000" }, 500, "Incomplete audio download"],
    [
      "compressed, with the length of the encoded form",
      { "content-encoding": "gzip", "content-length": "10" },
      500,
      null,
    ],
  ])("a body that ends cleanly %s", async (_name, headers, size, failure) => {
    // Replaces the real client by the fake one for this test. The parameter named failure is the
    // expected message, or null for success, and hides the helper of that name.
    fakes = installFakePlatform();
    fakes.http.handler = () => ({ status: 200, headers, body: new Uint8Array(size) });
    const target = new MemoryTarget();
    const result = await new ApiService().downloadAudioFile("https://cdn.test/a.mp3", target).then(
      () => null,
      (e: unknown) => (e as Error).message,
    );
    expect([result, target.bytes]).toEqual([failure, size]);
  });

  it("stops at once when the body runs past its declared length", async () => {
    const endless = answering(
      200,
      { "content-length": "1000" },
      new ReadableStream<Uint8Array>({
        pull(c) {
          // The first 600 bytes fit into the announced 1000 and are written. The second chunk
          // would make 1200, so it is refused before the write and the target stays at 600.
          c.enqueue(new Uint8Array(600));
        },
      }),
    );
    const target = new MemoryTarget();
    const e = await failure(new ApiService(endless).downloadAudioFile("https://cdn.test/a.mp3", target));
    expect([e.message, target.bytes, target.closed]).toEqual([
      "Audio download longer than announced",
      600,
      true,
    ]);
  });

  it("a body that stops for 30 s times out", async () => {
    const fake = new FakeClock();
    overrideFacilities({ clock: fake });
    const target = new MemoryTarget();
    const pending = new ApiService()
      .downloadAudioFile(`${main.url}/audio/stall`, target)
      .catch((e: unknown) => e);
    // Waits until part of the body has been written, so that the timeout tested is the one between
    // chunks and not the one for the first answer.
    while (target.bytes === 0) await new Promise((r) => setTimeout(r, 5));
    await fake.advance(30_000);
    expect(String(await pending)).toContain("timed out");
  });

  it("cancels before writing when told to", async () => {
    const target = new MemoryTarget();
    await expect(
      new ApiService().downloadAudioFile(`${main.url}/audio/ok`, target, () => false),
    ).rejects.toThrow("Audio download cancelled");
    // The check already says no when the download begins, so not a single byte may reach the
    // target.
    expect(target.bytes).toBe(0);
  });

  it("probes with a one-byte range", async () => {
    await new ApiService().verifyAudioDownload(`${main.url}/audio/range`);
    // Byte ranges include both ends, so 0-0 asks for exactly one byte and the probe does not fetch
    // the whole recording.
    expect(seen.at(-1)?.headers.range).toBe("bytes=0-0");
    const empty = await failure(new ApiService().verifyAudioDownload(`${main.url}/audio/empty`));
    expect(empty.message).toBe("Cloud audio is empty");
    const missing = await failure(new ApiService().verifyAudioDownload(`${main.url}/audio/missing`));
    expect([missing.message, missing.statusCode]).toEqual(["Cloud audio unavailable", 404]);
  });
});
