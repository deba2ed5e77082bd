import type { PathLike } from "node:fs";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import http from "node:http";
import net, { type AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { makeDevGoogleIdToken } from "../../src/platform/web/google_sign_in";
import { hashPassword } from "./passwords";
import { devAccountsFile, startBackend } from "./server";

/** A rename into `file` waits until `open` settles; `renamed` hears of it once done. */
const renameGate = vi.hoisted(() => ({
  file: "",
  reached: () => {},
  open: Promise.resolve(),
  renamed: () => {},
}));

vi.mock("node:fs/promises", async (importOriginal) => {
  const real = await importOriginal<typeof import("node:fs/promises")>();
  return {
    ...real,
    rename: async (from: PathLike, to: PathLike) => {
      const held = String(to) === renameGate.file;
      if (held) {
        renameGate.reached();
        await renameGate.open;
      }
      await real.rename(from, to);
      if (held) renameGate.renamed();
    },
  };
});

let dir: string;
let backend: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-backend-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "Seed@Kelto.test", password: "pw-123456" }] }),
  );
  backend = await startBackend({
    port: 0,
    dataDir: path.join(dir, "data"),
    accountsFile,
    appOrigin: "http://127.0.0.1:5180",
  });
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

/** The Apple page's form, posted as the browser posts it; answers the address the back end sends it on to. */
const appleContinue = async (
  base: string,
  form: Record<string, string>,
  headers: Record<string, string> = {},
) => {
  const res = await fetch(`${base}/auth/apple/authorize/continue`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
    body: new URLSearchParams(form),
    redirect: "manual",
  });
  return { status: res.status, location: res.headers.get("location") ?? "" };
};

const post = (p: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(backend.url + p, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

describe("stand-in back end", () => {
  it("keeps only a hash of seeded passwords", async () => {
    const saved = await readFile(path.join(dir, "data", "state.json"), "utf8");
    expect(saved).not.toContain("pw-123456");
    const dev = JSON.parse(await readFile(devAccountsFile, "utf8")).accounts[0];
    expect(dev.password).toBeUndefined();
    expect(dev.passwordHash).toMatch(/^scrypt\$/);
  });

  it.each([
    ["wrong password", "/auth/login", { usernameOrEmail: "seed@kelto.test", password: "nope" }, 401, 1005],
    ["missing fields", "/auth/login", { usernameOrEmail: "seed@kelto.test" }, 422, 422],
    ["unknown refresh token", "/auth/refresh", { accessToken: "a", refreshToken: "b" }, 401, 1003],
    [
      "other provider",
      "/auth/external/login",
      { provider: "x", credentialType: "id_token", credential: "c" },
      400,
      1023,
    ],
    ["unknown ticket", "/auth/apple/complete", { ticket: "t" }, 401, 1022],
    ["unknown path", "/nothing/here", {}, 404, 404],
  ])("refuses %s in the envelope", async (_name, p, body, status, code) => {
    const res = await post(p, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ success: false, code, data: null });
  });

  it("signs in by e-mail in any case, also under /api", async () => {
    const res = await post("/api/auth/login", { usernameOrEmail: "SEED@kelto.test", password: "pw-123456" });
    const body = await res.json();
    expect(body).toMatchObject({
      success: true,
      code: 200,
      data: { email: "seed@kelto.test", role: "user" },
    });
    expect(body.data.accessToken).toEqual(expect.any(String));
  });

  it("answers the preflight of the app's origin only", async () => {
    const ask = (origin: string) =>
      fetch(`${backend.url}/auth/login`, {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers": "x-time-zone",
        },
      });
    const local = await ask("http://127.0.0.1:5180");
    expect(local.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5180");
    expect(local.headers.get("access-control-allow-headers")).toContain("X-Time-Zone");
    expect((await ask("http://localhost:5180")).headers.get("access-control-allow-origin")).toBe(
      "http://localhost:5180",
    );
    for (const other of ["https://evil.example", "http://127.0.0.1:5999"])
      expect((await ask(other)).headers.get("access-control-allow-origin")).toBeNull();
  });

  it("sends the Apple flow back to the app's origin with nothing but the ticket", async () => {
    const page = await fetch(`${backend.url}/auth/apple/authorize`);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('name="email"')]);
    const asked = await appleContinue(backend.url, {
      email: "a@b.cc",
      state: "s",
      return_to: "https://evil.example",
    });
    const link = new URL(asked.location);
    expect([link.origin, link.pathname, [...link.searchParams.keys()]]).toEqual([
      "http://127.0.0.1:5180",
      "/auth/apple/complete",
      ["ticket"],
    ]);
  });

  it("makes an Apple ticket only for the address its own page posts", async () => {
    const own = backend.url;
    const cases: Array<[string, () => Promise<number>, number]> = [
      [
        "a link or a picture of any page",
        async () =>
          (await fetch(`${own}/auth/apple/authorize/continue?email=a@b.cc`, { redirect: "manual" })).status,
        404,
      ],
      [
        "a form of another origin",
        async () =>
          (await appleContinue(own, { email: "a@b.cc" }, { origin: "http://127.0.0.1:5180" })).status,
        403,
      ],
      [
        "a body that is not a form",
        async () =>
          (await appleContinue(own, { email: "a@b.cc" }, { origin: own, "content-type": "text/plain" }))
            .status,
        415,
      ],
      [
        "its own page's form",
        async () => (await appleContinue(own, { email: "a@b.cc" }, { origin: own })).status,
        303,
      ],
    ];
    const answers = [];
    for (const [, ask] of cases) answers.push(await ask());
    expect(answers).toEqual(cases.map((c) => c[2]));
  });

  it.each([
    ["a JSON answer", () => fetch(`${backend.url}/app-version/latest`), 200],
    ["a refusal", () => post("/auth/login", {}), 422],
    ["the Apple page", () => fetch(`${backend.url}/auth/apple/authorize`), 200],
    ["a path it does not have", () => fetch(`${backend.url}/nothing`), 404],
  ])("sends %s that no page may frame or read as another type", async (_name, ask, status) => {
    const answer = await ask();
    expect([
      answer.status,
      answer.headers.get("x-content-type-options"),
      answer.headers.get("x-frame-options"),
      answer.headers.get("content-security-policy"),
    ]).toEqual([status, "nosniff", "DENY", "frame-ancestors 'none'"]);
  });

  it("refreshes only with the access token issued beside the refresh token", async () => {
    const login = await post("/auth/login", { usernameOrEmail: "seed@kelto.test", password: "pw-123456" });
    const first = (await login.json()).data;
    const other = (
      await (await post("/auth/login", { usernameOrEmail: "seed@kelto.test", password: "pw-123456" })).json()
    ).data;
    const mixed = await post("/auth/refresh", {
      accessToken: other.accessToken,
      refreshToken: first.refreshToken,
    });
    expect([mixed.status, (await mixed.json()).code]).toEqual([401, 1003]);
    const right = await post("/auth/refresh", {
      accessToken: first.accessToken,
      refreshToken: first.refreshToken,
    });
    expect(right.status).toBe(200);
  });

  it("refuses a Google token from another issuer", async () => {
    const [header, payload] = makeDevGoogleIdToken("g@kelto.test", "kelto-dev-client", 0).split(".");
    const claims = { ...JSON.parse(Buffer.from(payload ?? "", "base64url").toString()), iss: "elsewhere" };
    const forged = `${header}.${Buffer.from(JSON.stringify(claims)).toString("base64url")}.`;
    const res = await post("/auth/external/login", {
      provider: "google",
      credentialType: "id_token",
      credential: forged,
    });
    expect([res.status, (await res.json()).code]).toEqual([401, 1022]);
  });

  it.each([
    ["request", "GET http://x:99999/ HTTP/1.1\r\nHost: x\r\n\r\n"],
    [
      "upgrade",
      "GET http://x:99999/hubs/progress HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n" +
        "Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n",
    ],
  ])("refuses a %s for an address it cannot parse and keeps serving", async (_name, raw) => {
    const { port } = new URL(backend.url);
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(Number(port), "127.0.0.1", () => socket.write(raw));
      let text = "";
      socket.on("data", (d) => {
        text += d.toString();
      });
      socket.on("close", () => resolve(text));
      socket.on("error", reject);
      socket.setTimeout(2000, () => socket.destroy());
    });
    expect(answer).toMatch(/^HTTP\/1\.1 4\d\d /);
    expect((await fetch(`${backend.url}/app-version/latest`)).status).toBe(200);
  });

  it("refuses an Apple ticket once its five minutes are over", async () => {
    let now = Date.UTC(2025, 0, 1);
    const timed = await startBackend({ port: 0, dataDir: path.join(dir, "timed"), now: () => now });
    try {
      const ticketFor = async (email: string) => {
        const { location } = await appleContinue(timed.url, {
          state: "s",
          email,
          return_to: "http://127.0.0.1:5180",
        });
        return new URL(location).searchParams.get("ticket");
      };
      const complete = (ticket: string | null) =>
        fetch(`${timed.url}/auth/apple/complete`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ ticket }),
        });
      const fresh = await ticketFor("in-time@kelto.test");
      const late = await ticketFor("late@kelto.test");
      now += 5 * 60 * 1000;
      expect((await complete(fresh)).status).toBe(200);
      now += 1;
      expect((await complete(late)).status).toBe(401);
    } finally {
      await timed.close();
    }
  });

  it("keeps accounts and sessions across a restart on the same data directory", async () => {
    const dataDir = path.join(dir, "restart");
    const first = await startBackend({ port: 0, dataDir });
    const body = {
      username: "kept@kelto.test",
      email: "kept@kelto.test",
      password: "secret1",
      confirmPassword: "secret1",
    };
    const registered = await fetch(`${first.url}/api/auth/register`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const { accessToken } = (await registered.json()).data;
    await first.close();
    const second = await startBackend({ port: 0, dataDir });
    try {
      const login = await fetch(`${second.url}/auth/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ usernameOrEmail: "kept@kelto.test", password: "secret1" }),
      });
      expect(login.status).toBe(200);
      const logout = await fetch(`${second.url}/auth/logout`, {
        method: "POST",
        headers: { authorization: `Bearer ${accessToken}` },
      });
      expect(logout.status).toBe(200);
    } finally {
      await second.close();
    }
  });

  it("closes once a write in flight is on disk: after its requests end, before its object store stops", async () => {
    const dataDir = path.join(dir, "closing");
    const closing = await startBackend({ port: 0, dataDir });
    const ports = {
      backend: Number(new URL(closing.url).port),
      store: Number(new URL(closing.storeUrl).port),
    };
    const events: string[] = [];
    let release = () => {};
    const reached = new Promise<void>((resolve) => {
      Object.assign(renameGate, {
        file: path.join(dataDir, "state.json"),
        reached: resolve,
        open: new Promise<void>((open) => {
          release = open;
        }),
        renamed: () => events.push("state written"),
      });
    });
    // The held write is let through only once the server has stopped, so a close that does not wait for it
    // resolves first.
    const serverClose = http.Server.prototype.close;
    const spy = vi.spyOn(http.Server.prototype, "close").mockImplementation(function (
      this: http.Server,
      done?: (error?: Error) => void,
    ) {
      const port = (this.address() as AddressInfo | null)?.port;
      if (port === ports.store) events.push("object store stops");
      return serverClose.call(this, (error?: Error) => {
        if (port === ports.backend) {
          events.push("requests ended");
          release();
        }
        done?.(error);
      });
    });
    try {
      const registering = fetch(`${closing.url}/auth/register`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          username: "late@kelto.test",
          email: "late@kelto.test",
          password: "secret1",
          confirmPassword: "secret1",
        }),
      }).catch(() => null);
      await reached;
      await closing.close();
      events.push("closed");
      await registering;
    } finally {
      spy.mockRestore();
      renameGate.file = "";
    }
    expect(events).toEqual(["requests ended", "state written", "object store stops", "closed"]);
    expect(await readFile(path.join(dataDir, "state.json"), "utf8")).toContain("late@kelto.test");
    expect((await readdir(dataDir)).filter((name) => name.endsWith(".tmp"))).toEqual([]);
  });

  it("reports no newer app version by default", async () => {
    const body = await (await fetch(`${backend.url}/app-version/latest`)).json();
    expect(body).toMatchObject({ success: true, data: { version: "0.0.0", forceUpdate: false } });
  });
});

describe("stand-in back end beside other pages", () => {
  const send = (base: string, p: string, init: RequestInit & { token?: string } = {}) =>
    fetch(base + p, {
      ...init,
      headers: {
        ...(init.body ? { "content-type": "application/json" } : {}),
        ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
        ...(init.headers as Record<string, string> | undefined),
      },
    });
  const signIn = async (base: string, email = "seed@kelto.test") =>
    (
      await (
        await send(base, "/auth/login", {
          method: "POST",
          body: JSON.stringify({ usernameOrEmail: email, password: "pw-123456" }),
        })
      ).json()
    ).data as { accessToken: string; refreshToken: string };

  it("answers only requests addressed to a loopback host", async () => {
    const { port } = new URL(backend.url);
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        {
          host: "127.0.0.1",
          port,
          path: "/app-version/latest",
          headers: { host: `rebound.example:${port}` },
        },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on("error", reject);
      req.end();
    });
    expect(status).toBe(421);
    expect((await fetch(`${backend.url}/app-version/latest`)).status).toBe(200);
  });

  it("refuses a body that is not sent as JSON", async () => {
    const res = await fetch(`${backend.url}/auth/login`, {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: JSON.stringify({ usernameOrEmail: "seed@kelto.test", password: "pw-123456" }),
    });
    expect([res.status, (await res.json()).success]).toEqual([415, false]);
  });

  it("serves test routes only when started for tests, to local tools, with a JSON body", async () => {
    const expire = (base: string, headers: Record<string, string>, body = '{"count":1}') =>
      fetch(`${base}/__test/cloud/expire-next-tickets`, { method: "POST", headers, body });
    const json = { "content-type": "application/json" };
    expect((await expire(backend.url, json)).status).toBe(404);
    const testing = await startBackend({ port: 0, dataDir: path.join(dir, "testing"), testRoutes: true });
    try {
      const cases: Array<[string, Record<string, string>, number]> = [
        ["a page of any origin", { ...json, origin: "http://127.0.0.1:5173" }, 403],
        ["a text/plain body", { "content-type": "text/plain" }, 415],
        ["a local tool", json, 200],
      ];
      const answers = [];
      for (const [, headers] of cases) answers.push((await expire(testing.url, headers)).status);
      expect(answers).toEqual(cases.map((c) => c[2]));
    } finally {
      await testing.close();
    }
  });

  it("has every test door only when started for tests, and opens it only to local tools", async () => {
    // [method, address, what a local tool gets in test mode]
    const doors: Array<[string, string, number]> = [
      ["GET", "/__outbox?to=seed@kelto.test", 200],
      ["GET", "/api/__outbox", 200],
      ["POST", "/__test/hubs/drop", 200],
      ["GET", "/__test/hubs/connections", 200],
      ["POST", "/__test/event-stream", 401],
      ["POST", "/__test/devices/release", 200],
    ];
    const knock = (base: string, [method, address]: [string, string, number], origin?: string) =>
      fetch(base + address, {
        method,
        headers: { "content-type": "application/json", ...(origin ? { origin } : {}) },
        ...(method === "POST" ? { body: "{}" } : {}),
      }).then((r) => r.status);
    const testing = await startBackend({ port: 0, dataDir: path.join(dir, "doors"), testRoutes: true });
    try {
      const seen = [];
      for (const door of doors) {
        seen.push([
          await knock(backend.url, door),
          await knock(testing.url, door, "http://127.0.0.1:5180"),
          await knock(testing.url, door),
        ]);
      }
      expect(seen).toEqual(doors.map(([, , tool]) => [404, 403, tool]));
    } finally {
      await testing.close();
    }
  });

  it("ends expired access tokens, refresh tokens after their lifetime, and the oldest of too many sessions", async () => {
    let now = Date.UTC(2025, 0, 1);
    const accountsFile = path.join(dir, "sessions.json");
    await writeFile(
      accountsFile,
      JSON.stringify({ accounts: [{ email: "seed@kelto.test", password: "pw-123456" }] }),
    );
    const timed = await startBackend({
      port: 0,
      dataDir: path.join(dir, "sessions"),
      accountsFile,
      now: () => now,
    });
    try {
      const list = (token: string) => send(timed.url, "/record/list", { token }).then((r) => r.status);
      const first = await signIn(timed.url);
      expect(await list(first.accessToken)).toBe(200);
      now += 2 * 60 * 60 * 1000 + 1;
      expect(await list(first.accessToken)).toBe(401);
      const refresh = (t: { accessToken: string; refreshToken: string }) =>
        send(timed.url, "/auth/refresh", { method: "POST", body: JSON.stringify(t) }).then((r) => r.json());
      const renewed = (await refresh(first)).data;
      expect(await list(renewed.accessToken)).toBe(200);
      now += 30 * 24 * 60 * 60 * 1000 + 1;
      expect((await refresh(renewed)).code).toBe(1004);

      const sessions = [];
      for (let i = 0; i < 11; i++) sessions.push(await signIn(timed.url));
      const statuses = await Promise.all(sessions.map((t) => list(t.accessToken)));
      expect(statuses).toEqual([401, ...Array(10).fill(200)]);
    } finally {
      await timed.close();
    }
  });

  it("signs an address into its own account even where an older user name equals it", async () => {
    const dataDir = path.join(dir, "names");
    await mkdir(dataDir, { recursive: true });
    const user = (username: string, email: string, passwordHash: string) => ({
      id: email,
      username,
      email,
      passwordHash,
      emailVerified: true,
      emailVerifiedAt: null,
      role: "user",
      externalIds: [],
      recentLoginTime: null,
    });
    const users = [
      user("victim@kelto.test", "squatter@kelto.test", await hashPassword("squatter-pw")),
      user("victim", "victim@kelto.test", await hashPassword("victim-pw")),
    ];
    await writeFile(path.join(dataDir, "state.json"), JSON.stringify({ users, sessions: [] }));
    const named = await startBackend({ port: 0, dataDir, accountsFile: path.join(dir, "accounts.json") });
    try {
      const login = (password: string) =>
        send(named.url, "/auth/login", {
          method: "POST",
          body: JSON.stringify({ usernameOrEmail: "victim@kelto.test", password }),
        }).then((r) => r.json());
      expect((await login("squatter-pw")).code).toBe(1005);
      expect((await login("victim-pw")).data.email).toBe("victim@kelto.test");
    } finally {
      await named.close();
    }
  });

  it("signs an external identity only into the account of the same provider and subject, never by address", async () => {
    const token = (claims: Record<string, unknown>) =>
      [
        { alg: "none", typ: "JWT" },
        { iss: "kelto-dev-google", aud: "kelto-dev-client", ...claims },
      ]
        .map((part) => Buffer.from(JSON.stringify(part)).toString("base64url"))
        .join(".")
        .concat(".");
    const google = (email: string, sub: string | null = `dev-${email}`) =>
      post("/auth/external/login", {
        provider: "google",
        credentialType: "id_token",
        credential: token({ email, ...(sub === null ? {} : { sub }) }),
      }).then(async (r) => (await r.json()) as { code: number; data: { userId: string } | null });
    const apple = async (email: string) => {
      const ticket = new URL((await appleContinue(backend.url, { email })).location).searchParams.get(
        "ticket",
      );
      const res = await post("/auth/apple/complete", { ticket });
      return (await res.json()) as { code: number; data: { userId: string } | null };
    };
    // The app's own road: its token's subject is fixed by the address, so the same sign-in finds its account.
    expect((await google("app@kelto.test")).data?.userId).toBe(
      (await post("/auth/external/login", {
        provider: "google",
        credentialType: "id_token",
        credential: makeDevGoogleIdToken("app@kelto.test", "kelto-dev-client", 0),
      }).then(async (r) => (await r.json()).data?.userId)) as string,
    );
    const googleMade = (await google("g-made@kelto.test")).data?.userId;
    const appleMade = (await apple("a-made@kelto.test")).data?.userId;
    expect([googleMade, appleMade]).toEqual([expect.any(String), expect.any(String)]);
    const rows: Array<[string, () => Promise<{ code: number; data: { userId: string } | null }>, unknown]> = [
      ["a password account through Google", () => google("SEED@kelto.test"), 1025],
      ["a password account through Apple", () => apple("seed@kelto.test"), 1025],
      ["a Google account through Apple", () => apple("g-made@kelto.test"), 1025],
      ["a Google account through Google with another subject", () => google("g-made@kelto.test", "x"), 1025],
      ["an Apple account through Google", () => google("a-made@kelto.test"), 1025],
      ["a Google token without a subject", () => google("no-sub@kelto.test", null), 1022],
      ["the Google account by its own subject", () => google("g-made@kelto.test"), googleMade],
      ["the Apple account by its own address", () => apple("A-Made@kelto.test"), appleMade],
    ];
    const seen = [];
    for (const [, attempt] of rows) {
      const answer = await attempt();
      seen.push(answer.code === 200 ? answer.data?.userId : answer.code);
    }
    expect(seen).toEqual(rows.map((r) => r[2]));
  });

  it("offers no development sign-in when it is switched off", async () => {
    const strict = await startBackend({ port: 0, dataDir: path.join(dir, "strict"), devSignIn: false });
    try {
      const res = await fetch(`${strict.url}/auth/external/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          provider: "google",
          credentialType: "id_token",
          credential: makeDevGoogleIdToken("g@kelto.test", "kelto-dev-client", 0),
        }),
      });
      expect((await res.json()).code).toBe(1022);
      expect(
        (await fetch(`${strict.url}/auth/apple/authorize?state=s&return_to=http://127.0.0.1:5180`)).status,
      ).toBe(404);
    } finally {
      await strict.close();
    }
  });

  it("names a damaged state file instead of failing with a bare parse error", async () => {
    const dataDir = path.join(dir, "damaged");
    await mkdir(dataDir, { recursive: true });
    await writeFile(path.join(dataDir, "state.json"), '{"users": [{"id": "u1", "ema');
    await expect(startBackend({ port: 0, dataDir })).rejects.toThrow(
      `${path.join(dataDir, "state.json")} is damaged`,
    );
  });
});
