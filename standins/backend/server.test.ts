import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeDevGoogleIdToken } from "../../src/platform/web/google_sign_in";
import { devAccountsFile, startBackend } from "./server";

let dir: string;
let backend: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-backend-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "Seed@Kelto.test", password: "pw-123456" }] }),
  );
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile });
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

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

  it("answers the app's preflight from a loopback origin only", async () => {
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
    expect((await ask("https://evil.example")).headers.get("access-control-allow-origin")).toBeNull();
  });

  it.each(["/auth/apple/authorize", "/auth/apple/authorize/continue"])(
    "refuses an Apple flow at %s that would return to a foreign origin",
    async (p) => {
      const url = `${backend.url}${p}?state=s&email=a@b.c&return_to=${encodeURIComponent("https://evil.example")}`;
      expect((await fetch(url, { redirect: "manual" })).status).toBe(422);
    },
  );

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
        const url = `${timed.url}/auth/apple/authorize/continue?state=s&email=${email}&return_to=${encodeURIComponent("http://127.0.0.1:5180")}`;
        const location = (await fetch(url, { redirect: "manual" })).headers.get("location") ?? "";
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

  it("reports no newer app version by default", async () => {
    const body = await (await fetch(`${backend.url}/app-version/latest`)).json();
    expect(body).toMatchObject({ success: true, data: { version: "0.0.0", forceUpdate: false } });
  });
});
