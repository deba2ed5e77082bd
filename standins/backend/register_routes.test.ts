/*
 * Runs the back end in-process on a temporary directory and drives registration, e-mail
 * verification, password reset, account deletion and the limits on guessing over real HTTP. Codes
 * are read back through the `/__outbox` route, so a test can play the user who opens the mail. The
 * first four suites share one back end and its accounts, while the guessing suite, the code expiry
 * test and the whole-or-nothing deletion tests start their own. Time is injected through `now`,
 * and tests move it forward instead of waiting. Order matters within the shared back ends, because
 * accounts, mails, failure counts and clocks carry over from one test to the next.
 */
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Outbox } from "./outbox";
import { startBackend } from "./server";
import { storedObjectFiles, uploadRecording } from "./upload_test_steps";

let dir: string;
let backend: { url: string; close(): Promise<void> };
/** How far the back end's clock runs ahead of the real one. */
let ahead = 0;

beforeAll(async () => {
  // Every back end started here keeps its data below this one directory, so a single recursive
  // removal at the end clears them all.
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-register-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "old@kelto.test", password: "old-pass" }] }),
  );
  // Port 0 lets the operating system pick a free port, so the address is known only from the
  // returned `url`.
  backend = await startBackend({
    port: 0,
    dataDir: path.join(dir, "data"),
    accountsFile,
    testRoutes: true,
    // The function reads `ahead` at each call, so a test that raises it moves the running server's
    // time without a restart. It is not set back, so later tests on this back end stay ahead too.
    now: () => Date.now() + ahead,
  });
});

afterAll(async () => {
  // The server is closed before its directory goes, so that it is not still using files that are
  // being removed.
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * `code` is separate from the HTTP status: a wrong verification code comes as status 400 with
 * `code` 1010, while a successful answer carries 200 in `code`.
 */
type Envelope = { success: boolean; code: number; message: string; data: Record<string, unknown> | null };

/**
 * Returns the HTTP status beside the parsed body, since tests check either or both. Without a
 * token the authorization header is left out altogether, which the "verify without a token" case
 * depends on. A body that is not JSON makes the call reject.
 */
async function call(method: string, p: string, body: unknown, token?: string): Promise<[number, Envelope]> {
  const res = await fetch(backend.url + p, {
    method,
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return [res.status, (await res.json()) as Envelope];
}

/**
 * Takes the last mail of the list, which is the newest, so after a resend it yields the fresh
 * code. It throws when there is no mail of that kind, and the test for an unknown address uses
 * that throw as its proof that nothing was sent.
 */
async function latestCode(to: string, kind: string): Promise<string> {
  const res = await fetch(`${backend.url}/__outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
  const mails = ((await res.json()) as { data: Array<{ code: string }> }).data;
  const code = mails.at(-1)?.code;
  if (!code) throw new Error(`no ${kind} mail to ${to}`);
  return code;
}

/**
 * The confirmation defaults to the password, so a case such as "12345" can fail on its length
 * alone and not on a mismatch.
 */
const register = (email: string, password = "secret1", confirmPassword = password) =>
  call("POST", "/api/auth/register", { username: email, email, password, confirmPassword });

describe("registration and verification", () => {
  it("registers unverified, mails a six-digit code, and verifies with it once", async () => {
    // The spy both keeps the output quiet and records it, so the printed mail can be checked
    // below. It has to be in place before registering, because the mail is printed during that
    // request.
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

    // Picks a guess that cannot be the real code: for "000000" it is "111111", for anything else
    // "000000".
    const wrong = code === "000000" ? "111111" : "000000";
    // One wrong guess comes before the right one, which shows that a single mistake leaves the
    // code usable.
    const [badStatus, bad] = await call("POST", "/api/email-verification/verify", { code: wrong }, token);
    expect([badStatus, bad.code]).toEqual([400, 1010]);

    const [, verified] = await call("POST", "/api/email-verification/verify", { code }, token);
    expect(verified.data).toMatchObject({ emailVerified: true });
    expect(verified.data?.emailVerifiedAt).toEqual(expect.any(String));
    // Signing in afresh shows that the verified state belongs to the account and not just to the
    // answer of the verify call.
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
    // This sends the correct code. It gets 1010, the same answer as a wrong one, because the five
    // guesses before it used the code up.
    const [, afterGuesses] = await call("POST", "/api/email-verification/verify", { code }, token);
    expect(afterGuesses.code).toBe(1010);
    // A new code comes once the wait the page counts down is over.
    ahead += 61_000;
    await call("POST", "/api/email-verification/resend", {}, token);
    const fresh = await latestCode("guess@kelto.test", "verification");
    const [, ok] = await call("POST", "/api/email-verification/verify", { code: fresh }, token);
    expect(ok.data?.emailVerified).toBe(true);
  });

  it("refuses a code once its ten minutes are over", async () => {
    // A fixed clock instead of a running one lets the test hit the expiry limit to the
    // millisecond. This needs a back end of its own, as the shared one follows real time.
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
      // Two accounts are needed because a successful verification ends the first one's part. Both
      // codes are issued at the same instant, since `now` does not move between the registrations.
      const inTime = await registered("in-time@kelto.test");
      const late = await registered("late@kelto.test");
      // Exactly 600,000 ms after issue the code still works, so the limit is inclusive. One
      // millisecond more, at 600,001, gives 1011, a different answer from the 1010 of a wrong
      // code.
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

  // Each request is wrapped in a function because this table is built while tests are being
  // collected, before `beforeAll` has started the back end. Calling `register` directly here would
  // read `backend.url` too early.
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
    // The table holds only the code inside the answer, so the HTTP status is checked loosely, as
    // any error status.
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
    // This session is opened before the reset so that the test can show the reset ending it: the
    // same token gets 1018 afterwards, as a request without a token does.
    const oldToken = String(before.data?.accessToken);
    const [forgotStatus] = await call("POST", "/api/auth/password/forgot", { email: "old@kelto.test" });
    expect(forgotStatus).toBe(200);
    const code = await latestCode("old@kelto.test", "password_reset");
    const reset = { email: "old@kelto.test", code, newPassword: "new-pass", confirmPassword: "new-pass" };
    expect((await call("POST", "/api/auth/password/reset", reset))[0]).toBe(200);
    // The identical request is sent again, so the only thing that changed is that the code has
    // been used.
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
    // The answer to the caller gives nothing away, so the outbox is where the difference shows:
    // `latestCode` rejects because it finds no mail.
    await expect(latestCode("nobody@kelto.test", "password_reset")).rejects.toThrow();
  });
});

describe("account deletion", () => {
  it("deletes the account with the mailed code", async () => {
    const [, answer] = await register("leaving@kelto.test");
    const token = String(answer.data?.accessToken);
    const [, sent] = await call("POST", "/api/auth/account/deletion-code", {}, token);
    // The deletion code is mailed although the address was never verified, so an unverified user
    // can still leave.
    expect(sent.data).toMatchObject({ success: true, emailVerified: false });
    const code = await latestCode("leaving@kelto.test", "account_deletion");
    const verificationCode = await latestCode("leaving@kelto.test", "verification");
    const wrong = code === "000000" ? "111111" : "000000";
    // The verification code is tried too, to show that a code of one kind does not serve for
    // another. Both are random and might coincide; if both were "123456", sending it would delete
    // the account, so the filter drops it and only `wrong` is tried.
    for (const other of [wrong, verificationCode].filter((c) => c !== code)) {
      expect((await call("DELETE", "/api/auth/account", { code: other }, token))[1].code).toBe(1010);
    }
    // A token that still works here shows that the refused attempts left the account in place.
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
    // The test helpers send no `Origin` header and get through; adding one, as a browser does for
    // a cross-origin page, is what leads to the 403.
    const res = await fetch(`${backend.url}/__outbox`, { headers: { origin: "http://127.0.0.1:5173" } });
    expect(res.status).toBe(403);
    const file = path.join(dir, "data", "outbox.jsonl");
    // The verification mails come from the registrations in the suites above, so this test depends
    // on them having run on the same back end.
    expect(await readFile(file, "utf8")).toContain('"kind":"verification"');
    // The mask strips the file type bits: a regular file's 0o100600 becomes 0o600, read and write
    // for the owner and nothing for others.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
  });
});

describe("codes and sign-ins against guessing", () => {
  const day = 24 * 60 * 60 * 1000;
  // One clock for the whole suite, and it only moves forward. Each test starts where the one
  // before it stopped, so limits reached earlier matter unless enough time has been added since.
  let clock = Date.UTC(2025, 0, 1);
  let guarded: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    const accountsFile = path.join(dir, "guarded.json");
    await writeFile(
      accountsFile,
      JSON.stringify({
        accounts: [
          { email: "victim@kelto.test", username: "victim", password: "victim-pass" },
          { email: "typist@kelto.test", password: "typist-pass" },
          { email: "bystander@kelto.test", password: "bystander-pass" },
          { email: "mailed@kelto.test", password: "mailed-pass" },
        ],
      }),
    );
    vi.spyOn(console, "log").mockImplementation(() => {});
    guarded = await startBackend({
      port: 0,
      dataDir: path.join(dir, "guarded"),
      accountsFile,
      testRoutes: true,
      now: () => clock,
    });
  });

  afterAll(async () => {
    await guarded.close();
    vi.restoreAllMocks();
  });

  // These paths lack the `/api` prefix that the first suites use, so the routes are exercised
  // under both forms.
  const send = async (p: string, body: unknown): Promise<Envelope> => {
    const res = await fetch(guarded.url + p, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Envelope;
  };
  // The list is in the order of mailing, and a code that was mailed twice appears twice.
  const codesTo = async (to: string) => {
    const res = await fetch(`${guarded.url}/__outbox?to=${to}&kind=password_reset`);
    return ((await res.json()) as { data: Array<{ code: string }> }).data.map((m) => m.code);
  };
  const forgot = (email: string) => send("/auth/password/forgot", { email });
  const reset = (email: string, code: string, password = "taken-over") =>
    send("/auth/password/reset", { email, code, newPassword: password, confirmPassword: password });
  const login = (usernameOrEmail: string, password: string) =>
    send("/auth/login", { usernameOrEmail, password });
  /** A code that is surely not the mailed one. */
  const missing = (code: string | undefined, by: number) =>
    String((Number(code ?? 0) + by) % 1_000_000).padStart(6, "0");

  it("lets a loop of one forgot and five guesses weigh a handful of guesses a day, and reset nothing", async () => {
    const until = clock + day;
    let weighed = 0;
    let resets = 0;
    // As fast as a new code can be had. The guesses are known to be wrong, so that only the number of
    // guesses the back end weighed decides the attacker's chance (each one in a million).
    while (clock < until) {
      await forgot("victim@kelto.test");
      const latest = (await codesTo("victim@kelto.test")).at(-1);
      for (let i = 1; i <= 5; i++) {
        // `missing` adds 1 to 5 to the real code and wraps at a million, so no guess can match.
        // For 999998 the guesses are 999999, 000000, 000001, 000002 and 000003.
        const answer = await reset("victim@kelto.test", missing(latest, i));
        if (answer.code === 1010) weighed++;
        if (answer.success) resets++;
      }
      // This step is just longer than the wait for a new code. A day of 86,400 seconds gives 1,417
      // rounds, and so 7,085 guesses in all.
      clock += 61_000;
    }
    // Only 10 of the 7,085 guesses were answered with 1010, as many as two codes allow at five
    // guesses each. The rest were turned away with another answer, so asking for more codes does
    // not buy more guesses.
    expect([resets, weighed]).toEqual([0, 10]);
    // The owner's sign-in still works, so a day of reset guesses against an address does not lock
    // its user out.
    expect((await login("victim@kelto.test", "victim-pass")).success).toBe(true);
  }, 120_000);

  it("resets the password of a user who mistypes the code a few times, and signs in one who mistypes it", async () => {
    expect((await forgot("typist@kelto.test")).success).toBe(true);
    clock += 10_000;
    // Asked again within the wait, the same code comes once more; after it, a new one.
    expect((await forgot("typist@kelto.test")).success).toBe(true);
    clock += 61_000;
    expect((await forgot("typist@kelto.test")).success).toBe(true);
    const codes = await codesTo("typist@kelto.test");
    // The mails go out at 0, 10 and 71 seconds. The second repeats the first code because it falls
    // within the wait, and the repeat counts as a mail of its own, hence three entries.
    expect([codes.length, codes[0] === codes[1]]).toEqual([3, true]);
    const code = codes.at(-1) as string;
    // Three mistakes stay below the five that void a code, so the right one is still accepted on
    // the next line.
    for (let i = 1; i <= 3; i++) expect((await reset("typist@kelto.test", missing(code, i))).code).toBe(1010);
    expect((await reset("typist@kelto.test", code, "typist-new")).success).toBe(true);

    // The account was given no user name in the accounts file, yet "typist" signs in, taken from
    // the part before the "@". Names match regardless of case, but "Typist-new" shows that
    // passwords do not. Three failures stay under the limit of five.
    const typed: Array<[string, string, number]> = [
      ["typist@kelto.test", "typist-pas", 1005],
      ["TYPIST@kelto.test", "typist-new!", 1005],
      ["typist", "Typist-new", 1005],
      ["typist", "typist-new", 200],
    ];
    const answers = [];
    for (const [name, password] of typed) answers.push((await login(name, password)).code);
    expect(answers).toEqual(typed.map((t) => t[2]));
  });

  it("refuses an account's sign-in for a while after five failures under any of its names", async () => {
    // The spellings differ in case, blanks and use of the address, but all count against one
    // account. Were they counted by spelling, "victim" would have two failures and the others one
    // each, and the right password would still be let in.
    for (const name of ["victim", "victim@kelto.test", "Victim", " victim@KELTO.test", "victim"])
      expect((await login(name, "not-it")).code).toBe(1005);
    // The correct password is refused here, so the limit applies before a sign-in can succeed and
    // the caller learns nothing from it.
    const refused = await login("victim@kelto.test", "victim-pass");
    expect([refused.success, refused.code]).toEqual([false, 429]);
    // Another account of the same peer is not held up by it.
    expect((await login("bystander@kelto.test", "bystander-pass")).success).toBe(true);
    clock += 15 * 60 * 1000;
    expect((await login("victim@kelto.test", "victim-pass")).success).toBe(true);
  });

  it("refuses a peer's sign-ins for a while after a run of failures over many accounts", async () => {
    // Every name is different, so no single account comes near five failures. Only a count kept
    // for the peer can explain the 429 that follows for an account with no failures in this run.
    for (let i = 0; i < 50; i++) expect((await login(`nobody${i}@kelto.test`, "guess")).code).toBe(1005);
    expect((await login("bystander@kelto.test", "bystander-pass")).code).toBe(429);
    clock += 15 * 60 * 1000;
    expect((await login("bystander@kelto.test", "bystander-pass")).success).toBe(true);
  });

  it("gives an address without an account the answers and limits of one with an account", async () => {
    // Runs one fixed sequence of requests and collects the answer codes, so two addresses can be
    // compared step by step. The guesses are plain "000000", "000001" and so on, because an
    // address without an account has no mailed code to start from.
    const script = async (email: string) => {
      const codes: number[] = [];
      codes.push((await forgot(email)).code);
      clock += 10_000;
      codes.push((await forgot(email)).code);
      for (let i = 0; i < 5; i++) codes.push((await reset(email, missing(undefined, i))).code);
      // The code is void; a new one comes only once the wait is over.
      codes.push((await forgot(email)).code);
      clock += 61_000;
      codes.push((await forgot(email)).code);
      for (let i = 0; i < 6; i++) codes.push((await reset(email, missing(undefined, i))).code);
      return codes;
    };
    const withAccount = await script("bystander@kelto.test");
    // A day passes between the two runs, so the second does not start right after the requests of
    // the first, which come from the same peer.
    clock += day;
    expect(await script("stranger@kelto.test")).toEqual(withAccount);
    // Comparing the runs alone would also pass if both were wrong in the same way, so the sequence
    // is spelled out. The first 1012 is a request for a new code within the wait, the second is
    // the sixth guess at the second code.
    expect(withAccount).toEqual([
      200, 200, 1010, 1010, 1010, 1010, 1010, 1012, 200, 1010, 1010, 1010, 1010, 1010, 1012,
    ]);
  });

  it("mails one address at most ten codes of a kind an hour, and mails it again the hour after", async () => {
    const answers: number[] = [];
    for (let i = 0; i < 12; i++) {
      answers.push((await forgot("mailed@kelto.test")).code);
      clock += 30_000;
    }
    const mailed = (await codesTo("mailed@kelto.test")).length;
    // Twelve requests 30 seconds apart span five and a half minutes, well inside an hour. The
    // first ten each send a mail, repeats of a code included, and the last two get 1012 and send
    // none.
    expect([answers, mailed]).toEqual([[...Array<number>(10).fill(200), 1012, 1012], 10]);
    // The tenth mail went out at 270 seconds and the clock now stands at 3,960, so all ten are
    // more than an hour old and the address may be mailed again.
    clock += 60 * 60 * 1000;
    expect((await forgot("mailed@kelto.test")).code).toBe(200);
    expect((await codesTo("mailed@kelto.test")).length).toBe(11);
  });
});

describe("account deletion, whole or not at all", () => {
  type Stack = { url: string; close(): Promise<void> };
  let outbox: Outbox | undefined;

  beforeAll(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The outbox of the back end started last, as the server hands it its test door.
    const door = Outbox.prototype.testRoutes;
    // The original method is kept in `door` first, since calling it by name from inside the mock
    // would call the mock again. A plain `function` is needed here because an arrow function would
    // not receive the instance as `this`.
    vi.spyOn(Outbox.prototype, "testRoutes").mockImplementation(function (this: Outbox) {
      outbox = this;
      return door.call(this);
    });
  });

  afterAll(() => {
    vi.restoreAllMocks();
  });

  // Takes the base address as a parameter because each test here starts its own back end. For a
  // GET the body is `undefined`, which `JSON.stringify` passes through as `undefined`, so `fetch`
  // sends no body; it would throw if a GET had one.
  const ask = async (base: string, method: string, p: string, body: unknown, token?: string) => {
    const res = await fetch(base + p, {
      method,
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return [res.status, (await res.json()) as Envelope] as const;
  };

  /** An account with a display name and an uploaded recording, and the code that deletes it. */
  const leaver = async (base: string) => {
    const email = `leaver-${Math.random().toString(36).slice(2, 8)}@kelto.test`;
    const [, made] = await ask(base, "POST", "/auth/register", {
      username: email,
      email,
      password: "secret1",
      confirmPassword: "secret1",
    });
    const token = String(made.data?.accessToken);
    const userId = String(made.data?.userId);
    // `leftOf` later searches the stored profiles for this exact display name, so the two texts
    // must stay the same.
    await ask(base, "PUT", "/user/profile", { displayName: "Leaving soon" }, token);
    const audio = Buffer.from("a recording that goes with its account");
    const { recordId, put } = await uploadRecording(base, token, audio);
    expect(put).toBe(200);
    await ask(base, "POST", `/record/complete/${recordId}`, { actualFileSize: audio.length }, token);
    // The code is requested and read here, before a test floods or blocks the outbox, so the
    // deletion can be tried whatever happens to the mail file.
    await ask(base, "POST", "/auth/account/deletion-code", {}, token);
    const mails = await (await fetch(`${base}/__outbox?to=${email}&kind=account_deletion`)).json();
    const code = String((mails as { data: Array<{ code: string }> }).data.at(-1)?.code);
    return { email, token, userId, code };
  };

  /** What is left of an account: can it sign in, does its token work, its profile, its stored files. */
  const leftOf = async (base: string, dataDir: string, who: Awaited<ReturnType<typeof leaver>>) => {
    const [, login] = await ask(base, "POST", "/auth/login", {
      usernameOrEmail: who.email,
      password: "secret1",
    });
    // Uses the token from registration and not one from the sign-in above, so it shows whether the
    // earlier session survived.
    const [, profile] = await ask(base, "GET", "/user/profile", undefined, who.token);
    return {
      signsIn: login.success,
      token: profile.success,
      profile: (await readFile(path.join(dataDir, "user.json"), "utf8")).includes("Leaving soon"),
      files: await storedObjectFiles(dataDir, who.userId),
    };
  };
  const whole = { signsIn: true, token: true, profile: true, files: 1 };
  // `whole` and `gone` are the two complete outcomes. A mixture of them means a removal that
  // stopped partway.
  const gone = { signsIn: false, token: false, profile: false, files: 0 };

  const started = async (name: string): Promise<[Stack, string]> => {
    const dataDir = path.join(dir, name);
    return [await startBackend({ port: 0, dataDir, testRoutes: true }), dataDir];
  };

  it("deletes an account whose mail shares the outbox with 200,000 others", async () => {
    const [stack, dataDir] = await started("flooded");
    try {
      const who = await leaver(stack.url);
      const flood: Array<Promise<void>> = [];
      // The sends go straight to the captured outbox, since as many HTTP requests would take far
      // longer. They run after `leaver`, so the deletion code lies behind 200,000 newer mails when
      // it is used.
      for (let i = 0; i < 200_000; i++)
        flood.push((outbox as Outbox).send(`u${i}@kelto.test`, "verification", "1"));
      await Promise.all(flood);
      expect((await ask(stack.url, "DELETE", "/auth/account", { code: who.code }, who.token))[0]).toBe(200);
      expect(await leftOf(stack.url, dataDir, who)).toEqual(gone);
    } finally {
      await stack.close();
    }
  }, 60_000);

  it("is deleted at once when removing its data fails midway, and the rest is removed at the next start", async () => {
    const [stack, dataDir] = await started("midway");
    const who = await leaver(stack.url);
    // The outbox cannot be rewritten: the removal stops there, after the profile and before the recordings.
    const mailFile = path.join(dataDir, "outbox.jsonl");
    // A directory under the file's name makes any attempt to write that file fail, without
    // touching the server's code.
    await rm(mailFile);
    await mkdir(mailFile);
    try {
      // The answer is 200 although the clean-up fails: the account counts as deleted from this
      // point, and what remains is one recording that its owner can no longer reach.
      expect((await ask(stack.url, "DELETE", "/auth/account", { code: who.code }, who.token))[0]).toBe(200);
      expect(await leftOf(stack.url, dataDir, who)).toEqual({ ...gone, files: 1 });
    } finally {
      await stack.close();
    }
    // The obstacle has to go before the restart, or the outbox step would fail again and the
    // recording would stay.
    await rm(mailFile, { recursive: true });
    const again = await startBackend({ port: 0, dataDir, testRoutes: true });
    try {
      expect(await leftOf(again.url, dataDir, who)).toEqual(gone);
      const state = JSON.parse(await readFile(path.join(dataDir, "state.json"), "utf8"));
      // An empty list means the start finished the pending removal and has nothing left to repeat
      // next time.
      expect(state.deletedAccounts).toEqual([]);
    } finally {
      await again.close();
    }
  });

  it("stays whole, its code too, when the deletion itself cannot be written", async () => {
    const [stack, dataDir] = await started("unwritten");
    try {
      const who = await leaver(stack.url);
      const obstacle = path.join(dataDir, "state.json.tmp");
      // A directory in the place of the temporary state file makes saving the state fail, so the
      // deletion cannot be recorded. Unlike the blocked outbox above, this must leave everything
      // as it was.
      await mkdir(obstacle);
      expect((await ask(stack.url, "DELETE", "/auth/account", { code: who.code }, who.token))[0]).toBe(500);
      await rm(obstacle, { recursive: true });
      expect(await leftOf(stack.url, dataDir, who)).toEqual(whole);
      // The same code is accepted now, so the failed attempt did not use it up and the user need
      // not ask for another.
      expect((await ask(stack.url, "DELETE", "/auth/account", { code: who.code }, who.token))[0]).toBe(200);
      expect(await leftOf(stack.url, dataDir, who)).toEqual(gone);
    } finally {
      await stack.close();
    }
  });
});
