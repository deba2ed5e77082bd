/*
 * Checks sign-in, token refresh, sign-out and the stored account fields by what ends up in storage
 * and what goes over HTTP. One group talks over real HTTP to a local server that is started once
 * and shared; the other groups answer requests from a function inside the test. Either way
 * useBackend or useAnswers has to install a platform before an AuthService is used, and the
 * results are read back through `fakes` and StorageUtil. Several tests switch to a new AuthService
 * midway, so that what it knows must come from storage and not from the earlier object.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startBackend } from "../../standins/backend/server";
import { ApiConfig } from "../config/api_config";
import type { FakeAnswer } from "../platform/fake/http";
import { installFakePlatform } from "../platform/fake/index";
import type { Platform } from "../platform/index";
import { makeDevGoogleIdToken } from "../platform/web/google_sign_in";
import { WebHttpClient } from "../platform/web/http";
import { StorageUtil } from "../utils/storage_util";
import { ApiException } from "./api_service";
import { AuthService } from "./auth_service";
import { LocaleService } from "./locale_service";

const password = "correct horse";
let backend: { url: string; close(): Promise<void> };
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-auth-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(accountsFile, JSON.stringify({ accounts: [{ email: "ann@kelto.test", password }] }));
  // Port 0 makes the operating system pick a free port, so the address has to be taken from
  // `backend.url`. The accounts file is written before the start, and `appOrigin` is the origin
  // the Apple redirect is later compared with.
  backend = await startBackend({
    port: 0,
    dataDir: path.join(dir, "data"),
    accountsFile,
    appOrigin: "http://127.0.0.1:5180",
  });
});

// The server closes first because its data folder lies inside the directory being removed.
afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * The platform installed last. Both helpers below replace it, so assertions must read it after the
 * helper has run.
 */
let fakes: ReturnType<typeof installFakePlatform>;

/**
 * Swaps in a real HTTP client and leaves the rest of the platform fake, so requests reach the
 * server while preferences and protected storage can still be inspected.
 */
function useBackend() {
  fakes = installFakePlatform({ http: new WebHttpClient() } as Partial<Platform>);
  ApiConfig.configure({ baseUrl: backend.url });
}

/**
 * The handler sees just the URL's path, without host or query, and the raw body. It may throw to
 * act as a lost network.
 */
function useAnswers(handler: (path: string, body: string) => FakeAnswer) {
  fakes = installFakePlatform();
  fakes.http.handler = (req, body) => handler(new URL(req.url).pathname, body);
  ApiConfig.configure({ baseUrl: "http://backend.test" });
}

beforeEach(() => {
  LocaleService.resetForTesting();
});

/**
 * `extra` is spread last, so it overrides the defaults. An override of undefined disappears in
 * JSON.stringify and gives an answer without that field, while null is sent as null.
 */
const signInData = (extra: Record<string, unknown> = {}) => ({
  userId: "u1",
  username: "ann",
  email: "ann@kelto.test",
  accessToken: "a1",
  refreshToken: "r1",
  expiresAt: "2030-01-01T00:00:00Z",
  role: "user",
  ...extra,
});

/**
 * The HTTP status stays 200 even for a refusal; failure shows only in the body, as success false,
 * code 1005 and the message "Nope".
 */
const envelope = (data: unknown, success = true) => ({
  status: 200,
  body: JSON.stringify({ success, code: success ? 200 : 1005, message: success ? "Success" : "Nope", data }),
});

describe("sign-in against the stand-in back end", () => {
  // Each test gets a new platform, but the server and its accounts carry over from one test to the
  // next.
  beforeEach(useBackend);

  it("stores a successful login, with the tokens only in protected storage", async () => {
    const auth = new AuthService();
    await auth.login("ann@kelto.test", password);
    const stored = await StorageUtil.getAuthInfo();
    expect(stored?.userId).toBe(auth.userId);
    expect(stored?.accessToken).toBe(auth.accessToken);
    // The exact key list also fails on an extra secret; sorting makes it independent of the order
    // of writing.
    expect([...fakes.protectedStorage.entries.keys()].sort()).toEqual(["access_token", "refresh_token"]);
    expect([...fakes.preferences.entries.keys()]).not.toContain("access_token");
    expect(fakes.preferences.raw("email")).toBe("ann@kelto.test");
  });

  it("refuses a wrong password with the server's code and stores nothing", async () => {
    // The catch turns the rejection into a value to inspect. A login that wrongly succeeded would
    // not yield an ApiException, so the next check would fail.
    const error = await new AuthService().login("ann@kelto.test", "wrong").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // Two separate numbers: 1005 comes from the answer's body, 401 is the HTTP status.
    expect([(error as ApiException).code, (error as ApiException).statusCode]).toEqual([1005, 401]);
    expect(fakes.preferences.entries.size).toBe(0);
  });

  it("refreshes with the stored tokens on a fresh instance and rotates them", async () => {
    await new AuthService().login("ann@kelto.test", password);
    const before = await StorageUtil.getAuthInfo();
    const fresh = new AuthService();
    expect(await fresh.restoreFromStorage()).toBe(true);
    await fresh.refreshToken();
    const after = await StorageUtil.getAuthInfo();
    expect(after?.refreshToken).not.toBe(before?.refreshToken);
    // Puts the replaced pair back into storage, so the next instance presents a refresh token that
    // has already been used. The server must refuse it with 1003.
    await fakes.protectedStorage.write("access_token", before?.accessToken ?? "");
    await fakes.protectedStorage.write("refresh_token", before?.refreshToken ?? "");
    const error = await new AuthService().refreshToken().catch((e: unknown) => e);
    expect((error as ApiException).code).toBe(1003);
  });

  it("signs in with a development Google token and refuses one for another client", async () => {
    const good = makeDevGoogleIdToken("gina@kelto.test", "kelto-dev-client", 0);
    const auth = new AuthService();
    await auth.externalLogin(good);
    expect(auth.email).toBe("gina@kelto.test");
    // Same address as the accepted token and a different client, so the refusal can only be due to
    // the client.
    const bad = makeDevGoogleIdToken("gina@kelto.test", "someone-else", 0);
    const error = await new AuthService().externalLogin(bad).catch((e: unknown) => e);
    expect((error as ApiException).code).toBe(1022);
  });

  it("completes an Apple web sign-in once per ticket", async () => {
    // The stand-in's Apple page posts its form to its own origin.
    const redirect = await fetch(`${backend.url}/auth/apple/authorize/continue`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ email: "al@kelto.test" }),
      redirect: "manual",
    });
    // The redirect was not followed, so its target can be read here. Without a location header the
    // empty string makes the URL constructor throw and the test fails at this line.
    const link = new URL(redirect.headers.get("location") ?? "");
    // Comparing the full list of query keys shows that the link carries a ticket and nothing else,
    // such as a token.
    expect([link.origin, link.pathname, [...link.searchParams.keys()]]).toEqual([
      "http://127.0.0.1:5180",
      "/auth/apple/complete",
      ["ticket"],
    ]);
    const ticket = link.searchParams.get("ticket") ?? "";
    const auth = new AuthService();
    await auth.completeAppleWebLogin(ticket);
    expect(auth.email).toBe("al@kelto.test");
    // A new instance makes the second attempt, so the refusal does not depend on state left in the
    // first one.
    const again = await new AuthService().completeAppleWebLogin(ticket).catch((e: unknown) => e);
    expect((again as ApiException).code).toBe(1022);
  });

  it("logs out at the back end and clears the stored sign-in", async () => {
    const auth = new AuthService();
    await auth.login("ann@kelto.test", password);
    // Kept from before the logout so that it can be tried again afterwards.
    const token = auth.accessToken;
    expect(await auth.logout()).toMatchObject({ success: true });
    expect(await StorageUtil.getUserId()).toBeNull();
    // A direct request bypasses AuthService: the 401 shows that the server itself stopped
    // accepting the token, beyond the local clearing.
    const after = await fetch(`${backend.url}/auth/logout`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(after.status).toBe(401);
  });
});

describe("answers that are not a sign-in", () => {
  // The first row carries complete sign-in data, so it must fail on the success flag alone and
  // keep the server's 1005. The other rows claim success with code 200 but lack something
  // essential; their error has a null code, not 200.
  it.each([
    ["success false", envelope(signInData(), false), 1005],
    ["no data", envelope(null), null],
    ["no user id", envelope(signInData({ userId: "" })), null],
    ["no access token", envelope(signInData({ accessToken: undefined })), null],
    ["no refresh token", envelope(signInData({ refreshToken: null })), null],
  ])("%s fails and stores nothing", async (_name, answer, code) => {
    useAnswers(() => answer);
    for (const call of [
      (a: AuthService) => a.login("x@y.z", "secret"),
      (a: AuthService) => a.externalLogin("t"),
    ]) {
      const auth = new AuthService();
      const error = await call(auth).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).code).toBe(code);
      expect(auth.userId).toBeNull();
    }
    // Checked after both calls, which share one platform, so a write by either of them would show.
    expect(fakes.preferences.entries.size).toBe(0);
    expect(fakes.protectedStorage.entries.size).toBe(0);
  });
});

describe("refusals in a 2xx answer", () => {
  it.each([
    ["resendEmailVerification", (a: AuthService) => a.resendEmailVerification()],
    ["verifyEmail", (a: AuthService) => a.verifyEmail("123456")],
    ["forgotPassword", (a: AuthService) => a.forgotPassword("ann@kelto.test")],
    ["resetPassword", (a: AuthService) => a.resetPassword("ann@kelto.test", "123456", "secret", "secret")],
    ["sendAccountDeletionCode", (a: AuthService) => a.sendAccountDeletionCode()],
    ["deleteAccount", (a: AuthService) => a.deleteAccount("123456")],
  ])("%s fails with the server's code and message", async (_name, call) => {
    // Login is accepted so that a token is stored; other paths are refused. The refused data still
    // says emailVerified true, which would expose a method that applies the data before checking
    // success.
    useAnswers((p) =>
      p === "/auth/login"
        ? envelope(signInData())
        : envelope({ success: false, emailVerified: true, emailVerifiedAt: "tv" }, false),
    );
    await new AuthService().login("a", "secret");
    const auth = new AuthService();
    const error = await call(auth).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect([(error as ApiException).code, (error as ApiException).message]).toEqual([1005, "Nope"]);
    expect(auth.emailVerified).not.toBe(true);
    // The false was stored by the login, whose answer had no emailVerified; the refused "tv" must
    // not appear.
    expect([fakes.preferences.raw("email_verified"), fakes.preferences.raw("email_verified_at")]).toEqual([
      false,
      undefined,
    ]);
  });
});

describe("stored fields", () => {
  it("keeps absent optional fields for the same user and drops them for another", async () => {
    let data: Record<string, unknown> = signInData({
      emailVerifiedAt: "t0",
      recentLoginTime: "t1",
      emailVerified: true,
    });
    // The handler reads `data` at each request, so reassigning the variable changes the next
    // answer.
    useAnswers(() => envelope(data));
    await new AuthService().login("a", "secret");
    data = signInData();
    const auth = new AuthService();
    await auth.login("a", "secret");
    // The second answer for u1 omits the optional fields. The instance then holds null and the
    // stored flag falls from true to false, while the stored times "t0" and "t1" survive.
    expect(auth.emailVerified).toBeNull();
    expect([fakes.preferences.raw("email_verified"), fakes.preferences.raw("email_verified_at")]).toEqual([
      false,
      "t0",
    ]);
    expect(fakes.preferences.raw("recent_login_time")).toBe("t1");
    data = signInData({ userId: "u2" });
    await new AuthService().login("b", "secret");
    expect([fakes.preferences.raw("email_verified_at"), fakes.preferences.raw("recent_login_time")]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("clearLocalAuthInfo forgets the sign-in here without asking the back end", async () => {
    useAnswers(() => envelope(signInData()));
    const auth = new AuthService();
    await auth.login("a", "secret");
    await auth.clearLocalAuthInfo();
    expect([auth.userId, auth.accessToken]).toEqual([null, null]);
    expect(await StorageUtil.getAuthInfo()).toBeNull();
    expect(fakes.protectedStorage.entries.size).toBe(0);
    // The one request is the login.
    expect(fakes.http.sent).toHaveLength(1);
  });

  it("refresh without tokens fails before sending", async () => {
    useAnswers(() => envelope(signInData()));
    await expect(new AuthService().refreshToken()).rejects.toThrow("No tokens available for refresh");
    expect(fakes.http.sent).toHaveLength(0);
  });

  it("logout without a token sends nothing; without network it still clears", async () => {
    useAnswers(() => {
      throw new Error("offline");
    });
    const fixed = { data: null, code: 200, message: "Success", success: true };
    expect(await new AuthService().logout()).toEqual(fixed);
    expect(fakes.http.sent).toHaveLength(0);
    // Storage is filled directly because no login can succeed while the handler throws.
    await StorageUtil.saveAuthInfo({ ...signInData(), emailVerified: true } as never);
    await StorageUtil.saveCacheWithExpire({ displayName: "Ann" });
    await fakes.preferences.setString("template_recent_used_u1", "[]");
    await StorageUtil.saveNextUseTemplateId("u1", "t1");
    await StorageUtil.addRecentAudioLanguage("u1", "en");
    expect(await new AuthService().logout()).toEqual(fixed);
    // The recent-template list and the cache go with the sign-in, while these two per-user entries
    // outlive a logout.
    expect([...fakes.preferences.entries.keys()].sort()).toEqual([
      "audio_language_recent_u1",
      "next_use_template_u1",
    ]);
    // The failed logout request still counts as sent, unlike the earlier logout without a token.
    expect(fakes.http.sent).toHaveLength(1);
    expect(await StorageUtil.getAuthInfo()).toBeNull();
    expect(fakes.protectedStorage.entries.size).toBe(0);
  });

  it("verifyEmail changes nothing unless the answer says verified", async () => {
    let verified = false;
    useAnswers((p) =>
      p.endsWith("/verify")
        ? envelope({ emailVerified: verified, emailVerifiedAt: "tv" })
        : envelope(signInData()),
    );
    await new AuthService().login("a", "secret");
    // This answer succeeds and even carries a time, but says emailVerified false, so the flag
    // stored at login must stay false.
    await new AuthService().verifyEmail("123456");
    expect(fakes.preferences.raw("email_verified")).toBe(false);
    verified = true;
    await new AuthService().verifyEmail("123456");
    expect([fakes.preferences.raw("email_verified"), fakes.preferences.raw("email_verified_at")]).toEqual([
      true,
      "tv",
    ]);
    // The instance that sent this never logged in itself; "a1" reached it through storage.
    expect(fakes.http.sent.at(-1)?.req.headers).toContainEqual(["Authorization", "Bearer a1"]);
  });
});
