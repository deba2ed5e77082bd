/*
 * Runs a real ObjectStore on a temporary directory and talks to it over HTTP through presigned
 * addresses, checking both its answers and what is left on disk. The tests share one store, one
 * clock and the objects in it, so their order matters: the audio uploaded during setup must
 * survive the refused and cut-off requests unchanged, and the avatar uploaded midway is what the
 * final permission test inspects.
 */
import { mkdtemp, readdir, rm, stat } from "node:fs/promises";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { audioBucket, ObjectStore } from "./object_store";

const app = "http://127.0.0.1:5180";
let dir: string;
let store: ObjectStore;
/**
 * The store reads its time from this variable, which stands still unless a test moves it; a test
 * that does must put it back for those after it.
 */
let now = Date.now();

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-store-"));
  store = await ObjectStore.start({ dataDir: dir, appOrigins: [app], now: () => now });
  const put = await fetch(await store.presignPut("u1/a.mp3", { contentType: "audio/mpeg", expiresIn: 900 }), {
    method: "PUT",
    headers: { "content-type": "audio/mpeg" },
    body: "first user's audio",
  });
  expect(put.status).toBe(200);
});

afterAll(async () => {
  await store.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Reads the code out of the XML error and gives undefined when there is none. It consumes the
 * body, so a response can be passed here only once.
 */
const errorCode = async (res: Response) => /<Code>([^<]+)<\/Code>/.exec(await res.text())?.[1];

describe("object store", () => {
  it("serves an object to its presigned address, with CORS for the app's origin only", async () => {
    const url = await store.presignGet("u1/a.mp3");
    const mine = await fetch(url, { headers: { origin: app } });
    expect([mine.status, await mine.text()]).toEqual([200, "first user's audio"]);
    expect(mine.headers.get("access-control-allow-origin")).toBe(app);
    const other = await fetch(url, { headers: { origin: "http://127.0.0.1:5999" } });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
    const preflight = (origin: string) =>
      fetch(url, { method: "OPTIONS", headers: { origin, "access-control-request-method": "PUT" } }).then(
        (r) => r.headers.get("access-control-allow-origin"),
      );
    expect(await preflight(app)).not.toBeNull();
    expect(await preflight("http://127.0.0.1:5999")).toBeNull();
  });

  it("refuses every request its presigned address does not cover, with the store's XML error", async () => {
    const get = new URL(await store.presignGet("u1/a.mp3", 60));
    const elsewhere = new URL(get);
    elsewhere.pathname = `/${audioBucket}/u2/b.mp3`;
    const longer = new URL(get);
    // Changes the lifetime in the address but keeps the old signature, which must then no longer
    // match.
    longer.searchParams.set("X-Amz-Expires", "604800");
    const object = `${store.endpoint}/${audioBucket}/u1/a.mp3`;
    const cases: Array<[string, string, RequestInit, string]> = [
      ["an unsigned read", object, {}, "AccessDenied"],
      ["an unsigned listing", `${store.endpoint}/${audioBucket}`, {}, "AccessDenied"],
      ["an unsigned overwrite", object, { method: "PUT", body: "x" }, "AccessDenied"],
      ["an unsigned delete", object, { method: "DELETE" }, "AccessDenied"],
      ["another key", elsewhere.href, {}, "SignatureDoesNotMatch"],
      ["another method", get.href, { method: "DELETE" }, "SignatureDoesNotMatch"],
      ["a stretched expiry", longer.href, {}, "SignatureDoesNotMatch"],
    ];
    const answers = [];
    for (const [, url, init] of cases) {
      const res = await fetch(url, init);
      answers.push([res.status, await errorCode(res)]);
    }
    // Each case must answer 403, and the code tells why: AccessDenied where the request carries no
    // signature, SignatureDoesNotMatch where a signed address is used for another key, method or
    // lifetime.
    expect(answers).toEqual(cases.map((c) => [403, c[3]]));
    // The address was signed for 60 seconds, so 61 seconds later the same request that was valid
    // before must be refused as expired.
    now += 61_000;
    const late = await fetch(get);
    expect([late.status, await late.text()]).toEqual([403, expect.stringContaining("Request has expired")]);
    now -= 61_000;
    // The unsigned overwrite and both deletes above must have left the object alone: a successful
    // overwrite with "x" would make the size 1 instead of 18.
    expect(await store.digest("u1/a.mp3")).toMatchObject({ size: "first user's audio".length });
  });

  it("takes on an upload ticket only the declared size and type, and no unsigned store header", async () => {
    const ticket = { contentType: "image/png", contentLength: 4, expiresIn: 900 };
    const png = { "content-type": "image/png" };
    // [case, headers, body, answer]
    const cases: Array<[string, Record<string, string>, BodyInit, string | number]> = [
      ["more bytes", png, Buffer.alloc(1024 * 1024), "SignatureDoesNotMatch"],
      ["fewer bytes", png, "abc", "SignatureDoesNotMatch"],
      ["another type", { "content-type": "text/html" }, "<b>", "SignatureDoesNotMatch"],
      ["no type", {}, new Uint8Array(4), "SignatureDoesNotMatch"],
      [
        "a copy of another object",
        { ...png, "x-amz-copy-source": `/${audioBucket}/u1/a.mp3` },
        "abcd",
        "AccessDenied",
      ],
      ["the declared file", png, "abcd", 200],
    ];
    const answers = [];
    for (const [, headers, body] of cases) {
      const url = await store.presignPut("u3/avatar.png", ticket);
      const res = await fetch(url, { method: "PUT", headers, body });
      answers.push(res.status === 200 ? 200 : await errorCode(res));
      if (res.status !== 200) expect(await store.size("u3/avatar.png")).toBeNull();
    }
    expect(answers).toEqual(cases.map((c) => c[3]));
    const served = await fetch(await store.presignGet("u3/avatar.png"));
    expect([served.headers.get("content-type"), await served.text()]).toEqual(["image/png", "abcd"]);
  });

  it("keeps no part of an upload that was cut off, neither under its key nor in place of the object it replaces", async () => {
    /** A PUT of `declared` bytes whose connection goes after `sent` of them. */
    const cut = async (key: string, declared: number, sent: number) => {
      // The full length is signed and also sent as content-length, so the request is valid and
      // fails only because its body stops early.
      const url = new URL(
        await store.presignPut(key, { contentType: "audio/mpeg", contentLength: declared, expiresIn: 900 }),
      );
      // Destroying the request may raise an error before it closes. Either event settles the
      // promise, and the second call to resolve does nothing.
      await new Promise<void>((resolve) => {
        const req = http.request(url, {
          method: "PUT",
          headers: { "content-type": "audio/mpeg", "content-length": declared },
        });
        req.on("error", () => resolve());
        // Waits 100 ms after the write so that the sent part can reach the store before the
        // connection goes; otherwise there might be no partial upload to clean up.
        req.write(Buffer.alloc(sent, 7), () => setTimeout(() => req.destroy(), 100));
        req.on("close", () => resolve());
      });
      // The store is told of the cut only as the connection goes.
      await new Promise((resolve) => setTimeout(resolve, 200));
    };
    // One cut is on a key that holds nothing and one on the setup audio, each after 1 MiB of a
    // declared 4 MiB.
    await cut("u4/new.mp3", 4 * 1024 * 1024, 1024 * 1024);
    await cut("u1/a.mp3", 4 * 1024 * 1024, 1024 * 1024);
    expect(await store.size("u4/new.mp3")).toBeNull();
    expect(await (await fetch(await store.presignGet("u1/a.mp3"))).text()).toBe("first user's audio");
    expect(await readdir(path.join(dir, "s3-incoming"))).toEqual([]);
  });

  it("sends no answer a page could frame or read as another type", async () => {
    const object = await store.presignGet("u1/a.mp3");
    const missing = await store.presignGet("u1/none.mp3");
    // One found, one missing and one unsigned request, so the headers are checked on error answers
    // as well as on a served object.
    const answers = await Promise.all(
      [object, missing, `${store.endpoint}/${audioBucket}/u1/a.mp3`].map((url) => fetch(url)),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 404, 403]);
    for (const answer of answers)
      expect([
        answer.headers.get("x-content-type-options"),
        answer.headers.get("x-frame-options"),
        answer.headers.get("content-security-policy"),
      ]).toEqual(["nosniff", "DENY", "frame-ancestors 'none'"]);
  });

  it("keeps what it stores readable by its owner only", async () => {
    const modes = [];
    // Climbs from the u3 folder towards the data directory and stops before it, so the temporary
    // directory's own mode is not judged. The folder exists only because the upload ticket test
    // stored an avatar there.
    for (let at = path.join(dir, "s3", audioBucket, "u3"); at !== dir; at = path.dirname(at))
      modes.push([path.relative(dir, at), (await stat(at)).mode & 0o777]);
    for (const name of await readdir(path.join(dir, "s3", audioBucket, "u3")))
      modes.push([name, (await stat(path.join(dir, "s3", audioBucket, "u3", name))).mode & 0o777]);
    // The expected mode follows from the name: with a dot it counts as a file and must be 0600,
    // without one as a directory and must be 0700. A stored file without a dot in its name would
    // therefore fail here even with mode 0600.
    expect(modes).toEqual(modes.map(([name]) => [name, String(name).includes(".") ? 0o600 : 0o700]));
  });
});
