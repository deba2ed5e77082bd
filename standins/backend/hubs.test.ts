import { mkdtemp, rm, writeFile } from "node:fs/promises";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { ApiConfig } from "../../src/config/api_config";
import { ApiRequestContext, type ServerSentEvent } from "../../src/models/api_stream_model";
import type { ProgressUpdateDto } from "../../src/models/signalr_models";
import { type FakePlatform, installFakePlatform } from "../../src/platform/fake/index";
import { WebHttpClient } from "../../src/platform/web/http";
import { ApiServiceStreaming } from "../../src/services/api_service_streaming";
import { SignalRConfig, SignalRService } from "../../src/services/signalr_service";
import { startBackend } from "./server";

let dir: string;
let backend: { url: string; close(): Promise<void> };
let fakes: FakePlatform;
let userId: string;
let token: string;

// Port 0 lets the system pick a free port, so addresses must be built from `backend.url`.
// `testRoutes` is needed for the `/__test` calls below. The login happens once and its token is
// shared, so no test may end this session; the tests of ended sessions register accounts of their
// own.
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-hubs-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "hub@kelto.test", password: "hub-pass" }] }),
  );
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile, testRoutes: true });
  const res = await fetch(`${backend.url}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: "hub@kelto.test", password: "hub-pass" }),
  });
  const data = ((await res.json()) as { data: { userId: string; accessToken: string } }).data;
  userId = data.userId;
  token = data.accessToken;
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

// Must run before each test, not once: some tests overwrite the stored access token with a bad
// one, and the next test needs the good one back.
beforeEach(async () => {
  fakes = installFakePlatform({ http: new WebHttpClient() });
  await fakes.preferences.setString("user_id", userId);
  fakes.protectedStorage.entries.set("access_token", token);
  ApiConfig.configure({ baseUrl: `${backend.url}/api` });
  SignalRConfig.configure(`${backend.url}/hubs`);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const tool = async (method: string, p: string, body?: unknown) => {
  const res = await fetch(backend.url + p, {
    method,
    headers: { "content-type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return ((await res.json()) as { data: Record<string, number> }).data;
};

/**
 * The default for `to` is read at call time, after `beforeAll` has set `userId`. Passing null
 * leaves the user out of the request.
 */
const sendProgress = (payload: unknown, to: string | null = userId) =>
  tool("POST", "/__test/hubs/send", {
    hub: "progress",
    ...(to ? { userId: to } : {}),
    target: "ReceiveProgressUpdate",
    arguments: [payload],
  });

describe("hubs with the app's client", () => {
  it("connects both hubs, delivers pushes to their user only, and reconnects after a drop", async () => {
    const service = SignalRService.resetForTesting();
    const received: ProgressUpdateDto[] = [];
    service.onProgressUpdate.listen((p) => received.push(p));
    await service.start();
    expect(service.started).toBe(true);
    expect(await tool("GET", `/__test/hubs/connections?userId=${userId}`)).toEqual({
      progress: 1,
      notification: 1,
    });

    // The payload uses capitalised names, a numeric status and a percentage in text on purpose:
    // the client has to turn them into `taskId` "t1", status "Processing" and the number 40.
    expect((await sendProgress({ TaskId: "t1", Status: 1, Percentage: "40" })).delivered).toBe(1);
    // `delivered` is the server's count of connections reached, so 0 shows that the push went to
    // nobody, without waiting for a message that should not come.
    expect((await sendProgress({ taskId: "other" }, "someone-else")).delivered).toBe(0);
    await vi.waitFor(() =>
      expect(received.map((p) => [p.taskId, p.status, p.percentage])).toEqual([["t1", "Processing", 40]]),
    );

    await tool("POST", "/__test/hubs/drop", { hub: "progress" });
    // The client reconnects by itself after a pause, so the count is polled for up to 5 seconds.
    // Sending "t2" before it is back at 1 would lose the push, as no connection would be there to
    // take it.
    await vi.waitFor(async () => expect((await tool("GET", "/__test/hubs/connections")).progress).toBe(1), {
      timeout: 5000,
    });
    await sendProgress({ taskId: "t2" });
    await vi.waitFor(() => expect(received.map((p) => p.taskId)).toEqual(["t1", "t2"]));
    await tool("POST", "/__test/hubs/drop", {});
  });

  it("refuses a connection without a valid token, and the service stays not started", async () => {
    fakes.protectedStorage.entries.set("access_token", "not-a-token");
    const service = SignalRService.resetForTesting();
    await service.start();
    expect(service.started).toBe(false);
    expect(await tool("GET", "/__test/hubs/connections")).toEqual({ progress: 0, notification: 0 });
  });
});

/** A raw progress-hub socket of the session of `as`: negotiation, then the open WebSocket; `closed` gives its code. */
const openHubSocket = async (as: string) => {
  const negotiated = await fetch(`${backend.url}/hubs/progress/negotiate?negotiateVersion=1`, {
    method: "POST",
    headers: { authorization: `Bearer ${as}` },
  });
  const { connectionToken } = (await negotiated.json()) as { connectionToken: string };
  // The token travels in the query as well as in the negotiation's header, since a browser's
  // WebSocket can't set headers.
  const query = new URLSearchParams({ id: connectionToken, access_token: as });
  const socket = new WebSocket(`${backend.url.replace("http", "ws")}/hubs/progress?${query}`);
  // Listening starts before the open is awaited, so that a close coming right after it isn't
  // missed.
  const closed = new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    socket.once("error", reject);
  });
  return { socket, closed };
};

describe("hub frames", () => {
  /** A raw hub connection sending the given frames. */
  const rawSession = async (frames: string[]) => {
    const session = await openHubSocket(token);
    // SignalR's JSON protocol ends each message with the character U+001E; without it the server
    // would go on waiting for the rest of the frame.
    for (const frame of frames) session.socket.send(`${frame}\u001e`);
    return session;
  };

  it("opens a socket only for its negotiation's user and hub, once", async () => {
    const email = `other-${Date.now()}@kelto.test`;
    const registered = await fetch(`${backend.url}/api/auth/register`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: email, email, password: "secret1", confirmPassword: "secret1" }),
    });
    const otherToken = ((await registered.json()) as { data: { accessToken: string } }).data.accessToken;
    const negotiate = async (hub: string) => {
      const res = await fetch(`${backend.url}/hubs/${hub}/negotiate?negotiateVersion=1`, {
        method: "POST",
        headers: { authorization: `Bearer ${token}` },
      });
      return ((await res.json()) as { connectionToken: string }).connectionToken;
    };
    // Resolves to false on a refusal instead of rejecting, so that refused and accepted attempts
    // can be compared as plain values.
    const opens = (hub: string, id: string, as: string) =>
      new Promise<boolean>((resolve) => {
        const query = new URLSearchParams({ id, access_token: as });
        const socket = new WebSocket(`${backend.url.replace("http", "ws")}/hubs/${hub}?${query}`);
        socket.once("open", () => {
          socket.close();
          resolve(true);
        });
        socket.once("error", () => resolve(false));
      });
    // Each refused case changes one thing: here the id is right for the hub but the token is
    // another user's, and next the token is right but the id was negotiated for the other hub.
    expect(await opens("progress", await negotiate("progress"), otherToken)).toBe(false);
    expect(await opens("notification", await negotiate("progress"), token)).toBe(false);
    const id = await negotiate("progress");
    // The array's awaits run from left to right, so the first attempt uses up the id before the
    // second one tries it.
    expect([await opens("progress", id, token), await opens("progress", id, token)]).toEqual([true, false]);
  });

  it.each([
    ["a JSON null as the handshake", ["null"]],
    ["a JSON null after the handshake", ['{"protocol":"json","version":1}', "null"]],
    ["a text that is not JSON", ["{"]],
  ])("closes the connection on %s and keeps serving", async (_name, frames) => {
    const { socket, closed } = await rawSession(frames);
    await closed;
    expect(socket.readyState).toBe(WebSocket.CLOSED);
    // The close alone would not tell a dropped client from a crashed server, hence a plain request
    // afterwards.
    const version = await fetch(`${backend.url}/app-version/latest`);
    expect(version.status).toBe(200);
  });
});

describe("hub upgrades refused", () => {
  it("end only the client that resets its socket while being refused", async () => {
    const port = Number(new URL(backend.url).port);
    const request =
      `GET /hubs/progress?id=none HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\n` +
      "Connection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n";
    // Whether the reset arrives before, during or after the refusal is a matter of timing, so the
    // attempt is repeated to hit the different moments.
    for (let i = 0; i < 200; i++) {
      await new Promise<void>((resolve) => {
        const socket = net.connect(port, "127.0.0.1", () => {
          socket.write(request);
          // Sends a TCP reset rather than an orderly close, so the server's write of its refusal
          // can fail.
          socket.resetAndDestroy();
          resolve();
        });
        // A socket error without a listener would be thrown and end the test run.
        socket.on("error", () => {});
      });
    }
    // Leaves the server time to handle the last resets before it is asked for a sign of life.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await fetch(`${backend.url}/app-version/latest`)).status).toBe(200);
  });
});

describe("hub sockets of ended sessions", () => {
  const api = async (p: string, body: unknown, as?: string, method = "POST") => {
    const res = await fetch(backend.url + p, {
      method,
      headers: { "content-type": "application/json", ...(as ? { authorization: `Bearer ${as}` } : {}) },
      body: JSON.stringify(body),
    });
    return ((await res.json()) as { data: Record<string, string> | null }).data;
  };
  // Takes the last entry of the outbox for this address and kind, so a code must be requested
  // before this is called.
  const mailed = async (to: string, kind: string) => {
    const res = await fetch(`${backend.url}/__outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
    return String(((await res.json()) as { data: Array<{ code: string }> }).data.at(-1)?.code);
  };

  /** A progress-hub socket of the session of `as`, past the handshake. */
  const hubSocket = async (as: string) => {
    const session = await openHubSocket(as);
    session.socket.send('{"protocol":"json","version":1}\u001e');
    // The first message is the server's answer to the handshake. Waiting for it makes sure that
    // the connection is fully set up before the test ends its session.
    await new Promise<void>((resolve) => session.socket.once("message", () => resolve()));
    return session;
  };
  // Gives "open" when the promise hasn't settled in time, which turns a socket that stays open
  // into a value the test can expect.
  const within = <T>(promise: Promise<T>, ms = 2000) =>
    Promise.race([promise, new Promise<"open">((resolve) => setTimeout(() => resolve("open"), ms))]);

  // [how the session ends, whether the account's other session ends with it]
  const endings: Array<
    [string, (email: string, first: string, refresh: string) => Promise<unknown>, boolean]
  > = [
    ["a logout", (_email, first) => api("/auth/logout", {}, first), false],
    [
      "a token refresh",
      (_email, first, refresh) => api("/auth/refresh", { accessToken: first, refreshToken: refresh }),
      false,
    ],
    [
      "a password reset",
      async (email) => {
        await api("/auth/password/forgot", { email });
        const code = await mailed(email, "password_reset");
        return api("/auth/password/reset", {
          email,
          code,
          newPassword: "secret2",
          confirmPassword: "secret2",
        });
      },
      true,
    ],
    [
      "an account deletion",
      async (email, first) => {
        await api("/auth/account/deletion-code", {}, first);
        return api("/auth/account", { code: await mailed(email, "account_deletion") }, first, "DELETE");
      },
      true,
    ],
  ];

  it.each(endings)("closes the hub sockets of the sessions %s ends", async (_name, end, othersEnd) => {
    // Every case needs a fresh account, because a reset changes the password and a deletion
    // removes the account.
    const email = `ends-${Math.random().toString(36).slice(2, 8)}@kelto.test`;
    const made = await api("/auth/register", {
      username: email,
      email,
      password: "secret1",
      confirmPassword: "secret1",
    });
    // Registering already signs the user in, so the later login makes a second session of the same
    // account. Ending the first then shows whether the other one is touched.
    const first = String(made?.accessToken);
    const second = String(
      (await api("/auth/login", { usernameOrEmail: email, password: "secret1" }))?.accessToken,
    );
    const sockets = [await hubSocket(first), await hubSocket(second)];
    await end(email, first, String(made?.refreshToken));
    const states = await Promise.all(sockets.map((s) => within(s.closed)));
    // 1008 is WebSocket's close code for a policy violation. After a logout the expected pair is
    // 1008 and "open"; after a password reset it is 1008 twice.
    expect(states).toEqual([1008, othersEnd ? 1008 : "open"]);
    // Checks the server's side too: a surviving session still counts as one receiver, and a closed
    // socket must not be counted.
    const heard = await sendProgress({ taskId: "after" }, String(made?.userId));
    expect(heard.delivered).toBe(othersEnd ? 0 : 1);
    // The surviving socket would otherwise stay connected after the test.
    for (const s of sockets) s.socket.terminate();
  });
});

describe("event stream with the app's client", () => {
  // Returns at once with an object that fills up as the answer arrives, so callers have to poll
  // `done` before they look at the events.
  const stream = (script: unknown) => {
    const seen = { events: [] as ServerSentEvent[], errors: [] as unknown[], done: false };
    ApiServiceStreaming.postEventStream(
      "/__test/event-stream",
      JSON.stringify(script),
      userId,
      new ApiRequestContext("en-US", "UTC"),
    ).listen({
      onData: (e) => seen.events.push(e),
      onError: (e) => seen.errors.push(e),
      onDone: () => {
        seen.done = true;
      },
    });
    return seen;
  };

  // The chunks join up to a byte order mark, `id: 4`, `event: delta` and `data: Hello`, then a
  // blank line and a second event. A parser that took a lone CR and the LF of the next write for
  // two line ends would see a blank line too early and cut the first event short. The delay keeps
  // the pieces in separate writes.
  it("reads events written in pieces, with a CR LF split across writes", async () => {
    const seen = stream({
      chunks: [
        "\uFEFFid: 4\r",
        "\nevent: delta\r\ndata: Hel",
        "lo\r",
        "\n\r",
        "\nevent: message_end\ndata: {}\n\n",
      ],
      delayMs: 20,
      hold: true,
    });
    // With `hold` the server leaves the answer open, so `done` can only come from the client
    // stopping by itself after `message_end`.
    await vi.waitFor(() => expect(seen.done).toBe(true));
    // The second event sends no id of its own and still reports "4", as the last id stays in force
    // in an event stream.
    expect(seen.events.map((e) => [e.event, e.data, e.id])).toEqual([
      ["delta", "Hello", "4"],
      ["message_end", "{}", "4"],
    ]);
    expect(seen.errors).toEqual([]);
  });

  it("fails with the back end's refusal when the token is not accepted", async () => {
    fakes.protectedStorage.entries.set("access_token", "stale");
    const seen = stream({ chunks: ["data: x\n\n"] });
    await vi.waitFor(() => expect(seen.done).toBe(true));
    // The route checks the token before it writes a head, so the refusal arrives as an ordinary
    // JSON answer; 401 and 1018 are the values of `refuse.notLoggedIn`.
    expect(seen.errors[0]).toMatchObject({ statusCode: 401, code: 1018 });
  });
});
