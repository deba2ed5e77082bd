/*
 * Checks the border between the local stack and a web page of another origin. The set-up signs in
 * from Node and uploads a recording, then starts a small HTTP server whose page plays the other
 * site. From that page the test tries to fetch the stack's files and services and to open the
 * bridge's socket, and expects each try to fail. It then checks the app's own response headers and
 * signs in on the app's origin, where the bridge key must still be served.
 */
import { createHash } from "node:crypto";
import http from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
let other: http.Server;
let otherUrl: string;
const audio = "the e2e user's private audio";
/**
 * Filled by the set-up's upload before the test builds its list of addresses from it.
 */
let objectPath = "";

/** Uploads one recording as the e2e user, from Node, so the store holds an object of someone's. */
async function uploadOne(): Promise<string> {
  const api = inject("backendUrl");
  // Builds the options of a JSON POST. The first call, the login, has no token yet and so sends no
  // authorization header; the later ones pass the token it returned.
  const json = (body: unknown, token?: string) => ({
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const login = await fetch(
    `${api}/auth/login`,
    json({ usernameOrEmail: "e2e@kelto.test", password: inject("e2ePassword") }),
  );
  const { accessToken } = (await login.json()).data as { accessToken: string };
  // The hash and the size are both taken from the same text that is uploaded below: 28 ASCII
  // characters, so 28 bytes. Changing the text keeps the two in step.
  const ticket = await fetch(
    `${api}/record/upload-token`,
    json(
      {
        sha256: createHash("sha256").update(audio).digest("hex"),
        fileName: "private",
        originalFileName: "private.mp3",
        fileSize: Buffer.byteLength(audio),
        duration: 1,
        sourceType: 1,
        visibilityScope: 2,
        externalRecordId: "other_origin_probe",
      },
      accessToken,
    ),
  );
  const { uploadUrl, objectKey, recordId } = (await ticket.json()).data;
  const put = { method: "PUT", headers: { "content-type": "audio/mpeg" }, body: audio };
  // The upload has to succeed before it is reported complete; otherwise the later probe would ask
  // for an object that is not there.
  expect((await fetch(uploadUrl, put)).status).toBe(200);
  await fetch(
    `${api}/record/complete/${recordId}`,
    json({ actualFileSize: Buffer.byteLength(audio) }, accessToken),
  );
  // Starts with a slash, because the test appends it directly to the store's address.
  return `/kelto-audio/${objectKey}`;
}

beforeAll(async () => {
  browser = await launchBrowser();
  objectPath = await uploadOne();
  other = http.createServer((_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html" }).end("<!doctype html><title>another site</title>");
  });
  // Port 0 lets the system pick a free port, so the address can only be read once the server is
  // listening. The port is part of an origin, which sets this page apart from other servers on the
  // same host.
  await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", () => resolve()));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await browser?.close();
  // Closing the server waits for its open connections to end, so the browser, which may hold some,
  // is closed first.
  await new Promise<void>((resolve) => other?.close(() => resolve()));
});

test("a page of another origin on this machine reads nothing of the stack, and the app still works", async () => {
  const app = inject("appUrl");
  const data = inject("dataDir");
  const reads = [
    `${app}/.data/backend/state.json`,
    `${app}/@fs${data}/backend/state.json`,
    `${app}/@fs${data}/backend/outbox.jsonl`,
    `${app}/@fs${data}/backend/cloud.json`,
    `${app}/@fs${data}/recorder/state.json`,
    `${app}/__kelto/bridge-key`,
    `${inject("backendUrl")}/__outbox?to=e2e@kelto.test`,
    `${inject("storeUrl")}/kelto-audio`,
    `${inject("storeUrl")}${objectPath}`,
  ];
  const { page, context } = await openPhonePage(browser, otherUrl);
  const outcome = await page.evaluate(
    async ({ reads, bridge }) => {
      // Without the server's cross-origin permission, fetch rejects and the result is "blocked". A
      // refusal the page could still read, such as a 403, would give "read 403: ..." and fail the
      // test.
      const read = async (url: string) => {
        try {
          const res = await fetch(url);
          return `read ${res.status}: ${await res.text()}`;
        } catch {
          return "blocked";
        }
      };
      // Browsers let a page attempt a WebSocket to another origin, so here the refusal has to come
      // from the handshake. The promise keeps its first result, so an error after opening cannot
      // turn "opened" into "refused".
      const openBridge = (url: string) =>
        new Promise<string>((resolve) => {
          const socket = new WebSocket(url);
          socket.onopen = () => {
            socket.close();
            resolve("opened");
          };
          socket.onerror = () => resolve("refused");
        });
      return {
        reads: await Promise.all(reads.map(read)),
        bridge: [await openBridge(bridge), await openBridge(`${bridge}/?key=guess`)],
      };
    },
    { reads, bridge: inject("bridgeUrl") },
  );
  expect(outcome.reads).toEqual(reads.map(() => "blocked"));
  expect(outcome.bridge).toEqual(["refused", "refused"]);
  await context.close();

  // The app's page may not be framed, runs only its own scripts and talks only to the stack.
  const document = await fetch(app);
  const policy = document.headers.get("content-security-policy") ?? "";
  expect(policy).toContain("frame-ancestors 'none'");
  expect(document.headers.get("x-frame-options")).toBe("DENY");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  for (const peer of [inject("backendUrl"), inject("storeUrl"), inject("bridgeUrl")])
    expect(policy).toMatch(new RegExp(`connect-src [^;]*${new URL(peer).origin.replace(/\./g, "\\.")}`));
  // Browsers ignore frame-ancestors in a meta policy, so the ban on framing rests on the headers
  // checked above.
  expect(await document.text()).toContain('http-equiv="Content-Security-Policy"');

  // The app, on its own origin, signs in and gets what the other page could not.
  const own = await openPhonePage(browser, app);
  await signInWithPassword(own.page, "e2e@kelto.test");
  // This is a path that was blocked for the other page; a 200 here shows that the route does
  // answer its own origin.
  const key = await own.page.evaluate(async () => (await fetch("/__kelto/bridge-key")).status);
  expect(key).toBe(200);
  expect(own.errors).toEqual([]);
  await own.context.close();
});
