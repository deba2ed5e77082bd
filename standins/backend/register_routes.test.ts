import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackend } from "./server";

let dir: string;
let backend: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-register-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "old@kelto.test", password: "old-pass" }] }),
  );
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile, testRoutes: true });
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

type Envelope = { success: boolean; code: number; message: string; data: Record<string, unknown> | null };

async function call(method: string, p: string, body: unknown, token?: string): Promise<[number, Envelope]> {
  const res = await fetch(backend.url + p, {
    method,
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return [res.status, (await res.json()) as Envelope];
}

async function latestCode(to: string, kind: string): Promise<string> {
  const res = await fetch(`${backend.url}/__outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
  const mails = ((await res.json()) as { data: Array<{ code: string }> }).data;
  const code = mails.at(-1)?.code;
  if (!code) throw new Error(`no ${kind} mail to ${to}`);
  return code;
}

const register = (email: string, password = "secret1", confirmPassword = password) =>
  call("POST", "/api/auth/register", { username: email, email, password, confirmPassword });

describe("registration and verification", () => {
  it("registers unverified, mails a six-digit code, and verifies with it once", async () => {
    const console_ = vi.spyOn(console, "log").mockImplementation(() => {});
    const [status, answer] = await register("New@Kelto.test");
    expect(status).toBe(200);
    // The app sends the address as the user name; the account gets one without an "@".
    expect(answer.data).toMatchObject({ email: "new@kelto.test", username: "new", emailVerified: false });
    const token = String(answer.data?.accessToken);
    const code = await latestCode("new@kelto.test", "verification");
    expect(code).toMatch(/^\d{6}$/);
    // The stand-in's mail is its console: the code is printed there for whoever runs it.
    expect(console_.mock.calls.flat().join("\n")).toMatch(
      new RegExp(`\\[Mail\\] .*new@kelto\\.test.*${code}`),
    );
    console_.mockRestore();

    const wrong = code === "000000" ? "111111" : "000000";
    const [badStatus, bad] = await call("POST", "/api/email-verification/verify", { code: wrong }, token);
    expect([badStatus, bad.code]).toEqual([400, 1010]);

    const [, verified] = await call("POST", "/api/email-verification/verify", { code }, token);
    expect(verified.data).toMatchObject({ emailVerified: true });
    expect(verified.data?.emailVerifiedAt).toEqual(expect.any(String));
    const [, login] = await call("POST", "/api/auth/login", {
      usernameOrEmail: "new@kelto.test",
      password: "secret1",
    });
    expect(login.data?.emailVerified).toBe(true);
  });

  it("voids a code after five wrong guesses and sends a new one on resend", async () => {
    const [, answer] = await register("guess@kelto.test");
    const token = String(answer.data?.accessToken);
    const code = await latestCode("guess@kelto.test", "verification");
    const wrong = code === "000000" ? "111111" : "000000";
    for (let i = 0; i < 5; i++) await call("POST", "/api/email-verification/verify", { code: wrong }, token);
    const [, afterGuesses] = await call("POST", "/api/email-verification/verify", { code }, token);
    expect(afterGuesses.code).toBe(1010);
    await call("POST", "/api/email-verification/resend", {}, token);
    const fresh = await latestCode("guess@kelto.test", "verification");
    const [, ok] = await call("POST", "/api/email-verification/verify", { code: fresh }, token);
    expect(ok.data?.emailVerified).toBe(true);
  });

  it("refuses a code once its ten minutes are over", async () => {
    let now = Date.UTC(2025, 0, 1);
    const timed = await startBackend({
      port: 0,
      dataDir: path.join(dir, "timed"),
      now: () => now,
      testRoutes: true,
    });
    try {
      const send = async (p: string, body: unknown, token?: string) => {
        const res = await fetch(timed.url + p, {
          method: "POST",
          headers: {
            "content-type": "application/json",
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
        return (await res.json()) as Envelope;
      };
      const registered = async (email: string) => {
        const answer = await send("/api/auth/register", {
          username: email,
          email,
          password: "secret1",
          confirmPassword: "secret1",
        });
        const mails = await (await fetch(`${timed.url}/__outbox?to=${email}&kind=verification`)).json();
        return {
          token: String(answer.data?.accessToken),
          code: (mails as { data: Array<{ code: string }> }).data[0]?.code,
        };
      };
      const inTime = await registered("in-time@kelto.test");
      const late = await registered("late@kelto.test");
      now += 10 * 60 * 1000;
      expect(
        (await send("/api/email-verification/verify", { code: inTime.code }, inTime.token)).success,
      ).toBe(true);
      now += 1;
      expect((await send("/api/email-verification/verify", { code: late.code }, late.token)).code).toBe(1011);
    } finally {
      await timed.close();
    }
  });

  const refusals: Array<[string, () => Promise<[number, Envelope]>, number]> = [
    ["a taken e-mail", () => register("old@kelto.test"), 1009],
    ["a taken e-mail in other case and blanks", () => register("  OLD@Kelto.test "), 1009],
    ["an address with a zero-width space", () => register("zero\u200bwidth@kelto.test"), 422],
    ["an address with blanks around the @", () => register("blank @ kelto.test"), 422],
    ["an address without a domain", () => register("nodomain@"), 422],
    [
      "a user name that is another person's address",
      () =>
        call("POST", "/api/auth/register", {
          username: "old@kelto.test",
          email: "thief@kelto.test",
          password: "secret1",
          confirmPassword: "secret1",
        }),
      422,
    ],
    ["a short password", () => register("short@kelto.test", "12345"), 1016],
    ["different confirmation", () => register("mismatch@kelto.test", "secret1", "secret2"), 1020],
    [
      "verify without a token",
      () => call("POST", "/api/email-verification/verify", { code: "123456" }),
      1018,
    ],
  ];
  it.each(refusals)("refuses %s", async (_name, send, code) => {
    const [status, answer] = await send();
    expect(status).toBeGreaterThanOrEqual(400);
    expect([answer.success, answer.code]).toEqual([false, code]);
  });
});

describe("password reset", () => {
  it("resets with the mailed code, ends old sessions, and accepts the code only once", async () => {
    const [, before] = await call("POST", "/api/auth/login", {
      usernameOrEmail: "old@kelto.test",
      password: "old-pass",
    });
    const oldToken = String(before.data?.accessToken);
    const [forgotStatus] = await call("POST", "/api/auth/password/forgot", { email: "old@kelto.test" });
    expect(forgotStatus).toBe(200);
    const code = await latestCode("old@kelto.test", "password_reset");
    const reset = { email: "old@kelto.test", code, newPassword: "new-pass", confirmPassword: "new-pass" };
    expect((await call("POST", "/api/auth/password/reset", reset))[0]).toBe(200);
    expect((await call("POST", "/api/auth/password/reset", reset))[1].code).toBe(1010);
    expect((await call("POST", "/api/email-verification/resend", {}, oldToken))[1].code).toBe(1018);
    const [, login] = await call("POST", "/api/auth/login", {
      usernameOrEmail: "old@kelto.test",
      password: "new-pass",
    });
    expect(login.success).toBe(true);
  });

  it("answers the same for an address without an account and mails nothing", async () => {
    const [status, answer] = await call("POST", "/api/auth/password/forgot", { email: "nobody@kelto.test" });
    expect([status, answer.success]).toEqual([200, true]);
    await expect(latestCode("nobody@kelto.test", "password_reset")).rejects.toThrow();
  });
});

describe("account deletion", () => {
  it("deletes the account with the mailed code", async () => {
    const [, answer] = await register("leaving@kelto.test");
    const token = String(answer.data?.accessToken);
    const [, sent] = await call("POST", "/api/auth/account/deletion-code", {}, token);
    expect(sent.data).toMatchObject({ success: true, emailVerified: false });
    const code = await latestCode("leaving@kelto.test", "account_deletion");
    const verificationCode = await latestCode("leaving@kelto.test", "verification");
    const wrong = code === "000000" ? "111111" : "000000";
    for (const other of [wrong, verificationCode].filter((c) => c !== code)) {
      expect((await call("DELETE", "/api/auth/account", { code: other }, token))[1].code).toBe(1010);
    }
    expect((await call("POST", "/api/email-verification/resend", {}, token))[0]).toBe(200);
    expect((await call("DELETE", "/api/auth/account", { code }, token))[0]).toBe(200);
    const [, login] = await call("POST", "/api/auth/login", {
      usernameOrEmail: "leaving@kelto.test",
      password: "secret1",
    });
    expect(login.code).toBe(1005);
  });
});

describe("outbox", () => {
  it("is refused to browser pages and kept in a file of the data directory that only its owner reads", async () => {
    const res = await fetch(`${backend.url}/__outbox`, { headers: { origin: "http://127.0.0.1:5173" } });
    expect(res.status).toBe(403);
    const file = path.join(dir, "data", "outbox.jsonl");
    expect(await readFile(file, "utf8")).toContain('"kind":"verification"');
    expect((await stat(file)).mode & 0o777).toBe(0o600);
  });
});
