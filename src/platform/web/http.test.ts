/*
 * Runs a streamed upload against a local Node server that answers 403 without waiting for the
 * body, then aborts it. The test holds the body stream back by hand, so a read can still be
 * waiting when the abort comes. Two promises then race: one settles when the source stream is
 * cancelled, the other when progress is reported after the abort.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebHttpClient } from "./http";

let server: http.Server;
let url: string;

beforeAll(async () => {
  // Refuses at once, the way a store turns down an expired signature before the body is in.
  server = http.createServer((_req, res) => {
    res.writeHead(403, { "content-type": "application/xml" });
    res.end("<Error><Code>AccessDenied</Code></Error>");
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/object`;
});

afterAll(async () => {
  // close() waits for open connections to end, and an aborted upload may leave one, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("WebHttpClient streamed upload", () => {
  it("stops reading the body and reporting progress once the request is aborted", async () => {
    const chunk = new Uint8Array(64 * 1024);
    let released = false;
    let wake: () => void = () => {};
    let cancelled: () => void = () => {};
    const sourceCancelled = new Promise<"cancelled">((resolve) => {
      cancelled = () => resolve("cancelled");
    });
    let aborted = false;
    let reportLate: () => void = () => {};
    const lateProgress = new Promise<"late progress">((resolve) => {
      reportLate = () => resolve("late progress");
    });
    let pulls = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        pulls += 1;
        // The first pull delivers its chunk at once; later ones wait for wake() until released is
        // set.
        if (pulls > 1 && !released) await new Promise<void>((resolve) => (wake = resolve));
        controller.enqueue(chunk);
      },
      cancel: () => cancelled(),
    });
    const controller = new AbortController();
    const response = await new WebHttpClient().send({
      method: "PUT",
      url,
      headers: [],
      body,
      contentLength: 64 * chunk.length,
      signal: controller.signal,
      redirect: "follow",
      onUploadProgress: () => {
        if (aborted) reportLate();
      },
    });
    expect(response.status).toBe(403);
    await new Response(response.body).arrayBuffer();
    // The flag goes up before the abort, so a report made from here on counts as late. Only then
    // is the held pull let go, which hands the wrapper a chunk it must drop.
    aborted = true;
    controller.abort();
    released = true;
    wake();
    expect(await Promise.race([sourceCancelled, lateProgress])).toBe("cancelled");
  });
});
