/*
 * Checks which photo addresses may be fetched, how responses are accepted or refused, and how many
 * downloads run together. A scripted HTTP client replaces the network and records or holds back
 * the requests. Refusals show up as null results, so the recorded requests are what tells an
 * address refused up front from an answer that was turned down.
 */
import { describe, expect, it } from "vitest";
import type { HttpClient, HttpRequest, HttpResponse } from "../../platform/http";
import {
  isAllowedMarkPhotoUrl,
  MarkPhotoLoader,
  maxMarkPhotoBytes,
  maxParallelMarkPhotos,
} from "./mark_photo_loader";

function response(status: number, body: Uint8Array, headers: Record<string, string> = {}): HttpResponse {
  return {
    status,
    url: "",
    opaqueRedirect: false,
    // Names are lower-cased for the lookup, so the keys passed in must be lower case.
    header: (name) => headers[name.toLowerCase()] ?? null,
    body: new ReadableStream({
      start(c) {
        c.enqueue(body);
        c.close();
      },
    }),
  };
}

describe("mark photos", () => {
  // With no store, only https passes. The port belongs to the origin, so another port on the
  // store's host is refused.
  it.each([
    ["https://cdn.example/p.jpg", null, true],
    ["http://cdn.example/p.jpg", null, false],
    ["http://127.0.0.1:8788/kelto-audio/p.png?X-Amz-Signature=1", "http://127.0.0.1:8788", true],
    ["http://127.0.0.1:9999/p.png", "http://127.0.0.1:8788", false],
    ["javascript:alert(1)", null, false],
    ["data:image/png;base64,AAAA", null, false],
    ["https://user:pw@cdn.example/p.jpg", null, false],
    ["not a url", null, false],
  ])("%s with store %s is allowed: %s", (url, store, allowed) => {
    expect(isAllowedMarkPhotoUrl(url, store)).toBe(allowed);
  });

  it("sends a bare GET and keeps only a 200 within the size cap", async () => {
    const sent: HttpRequest[] = [];
    const answers = [
      response(200, new Uint8Array([1, 2])),
      response(403, new Uint8Array([9])),
      response(200, new Uint8Array(1), { "content-length": String(maxMarkPhotoBytes + 1) }),
    ];
    const http: HttpClient = {
      send: async (r) => {
        sent.push(r);
        const next = answers.shift();
        if (!next) throw new Error("no answer");
        return next;
      },
    };
    const loader = new MarkPhotoLoader(
      () => http,
      () => null,
    );
    expect(await loader.load("https://s/a")).toEqual(new Uint8Array([1, 2]));
    expect(await loader.load("https://s/b")).toBeNull();
    expect(await loader.load("https://s/c")).toBeNull();
    expect(await loader.load("http://s/d")).toBeNull();
    // Four loads but three requests: the plain http address is refused before anything is sent.
    expect(sent.map((r) => [r.method, r.headers.length])).toEqual([
      ["GET", 0],
      ["GET", 0],
      ["GET", 0],
    ]);
  });

  it("runs at most a few downloads at once", async () => {
    let running = 0;
    let peak = 0;
    const releases: Array<() => void> = [];
    const http: HttpClient = {
      // Each request stays open until its release is called, so overlapping downloads can be
      // counted.
      send: () =>
        new Promise((resolve) => {
          running++;
          peak = Math.max(peak, running);
          releases.push(() => {
            running--;
            resolve(response(200, new Uint8Array([1])));
          });
        }),
    };
    const loader = new MarkPhotoLoader(
      () => http,
      () => null,
    );
    const all = Array.from({ length: maxParallelMarkPhotos + 3 }, (_, i) => loader.load(`https://s/${i}`));
    for (let i = 0; i < 20; i++) {
      // A timer turn lets pending promise steps finish, so a waiting load can take the freed slot
      // before the next release. Twenty turns are more than the seven loads need.
      await new Promise((r) => setTimeout(r, 0));
      releases.shift()?.();
    }
    await Promise.all(all);
    // Equality also proves that the loads really run in parallel up to the limit.
    expect(peak).toBe(maxParallelMarkPhotos);
  });
});
