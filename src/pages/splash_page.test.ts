/*
 * Checks which page the splash state opens, and when, with the clock and the HTTP answers under
 * the test's control. The setup installs fresh fakes before each test; a test then stores a
 * sign-in if it needs one, may swap the HTTP handler, mounts the state and advances the fake
 * clock. Storage and handler have to be ready before mounting, because mounting starts the
 * authentication check. Results are read from the navigator's routes, the requests recorded by the
 * HTTP fake and the stored sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../config/api_config";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { AppVersionLatestResponse } from "../models/app_version_model";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { HttpNetworkError } from "../platform/http";
import { LocaleService } from "../services/locale_service";
import { TestBuildContext } from "../ui/build_context";
import { StorageUtil } from "../utils/storage_util";
import { _SplashPageState } from "./splash_page";

let fakes: ReturnType<typeof installFakePlatform>;
let fake: FakeClock;
/**
 * The handler reads this when a request arrives, so a test can change it after the setup, as long
 * as it does so before mounting.
 */
let refreshOk: boolean;

beforeEach(() => {
  fakes = installFakePlatform();
  fake = new FakeClock();
  // The platform gets the same instance that the tests advance, so time-outs in the code under
  // test run on fake time.
  overrideFacilities({ clock: fake });
  LocaleService.resetForTesting();
  ApiConfig.configure({ baseUrl: "http://backend.test" });
  refreshOk = true;
  // The handler ignores the path: a version check that reaches it gets the same body as a refresh.
  // The tokens a2 and r2 differ from the stored a1 and r1, so a test can tell a refreshed sign-in
  // from the old one.
  fakes.http.handler = () =>
    refreshOk
      ? {
          status: 200,
          body: JSON.stringify({
            success: true,
            data: { userId: "u1", accessToken: "a2", refreshToken: "r2" },
          }),
        }
      : {
          status: 401,
          body: JSON.stringify({ success: false, code: 1003, message: "Refresh token is invalid" }),
        };
});
afterEach(() => overrideFacilities({ clock: systemClock }));

const storeSignIn = () =>
  StorageUtil.saveAuthInfo({
    accessToken: "a1",
    email: "e",
    emailVerified: true,
    expiresAt: "",
    refreshToken: "r1",
    role: "user",
    userId: "u1",
    username: "n",
  });

/**
 * Injects the update answer, so the refresh is the only request that reaches the HTTP fake, and
 * counts recoveries in place of running them. The route count shows whether replaceAll left a
 * single page.
 */
async function runSplash(update: AppVersionLatestResponse | null) {
  const context = new TestBuildContext({ l10n: lookupAppLocalizations({ languageCode: "en" }) });
  let recoveries = 0;
  const state = new _SplashPageState({
    getAvailableUpdate: async () => update,
    recoverAiTasks: () => {
      recoveries++;
    },
  });
  state.mount(context);
  // Advancing by zero lets the promise chain behind mounting settle without letting a timed wait
  // pass.
  await fake.advance(0);
  return {
    page: context.navigator.currentRoute?.settings.name,
    recoveries,
    routes: context.navigator.routes.value.length,
  };
}

describe("splash routing", () => {
  // The columns are name, stored sign-in, refresh accepted, update, page opened and recoveries. A
  // forced update still opens the files page but skips the recovery, hence 0; an optional one
  // leaves it at 1.
  it.each([
    ["stored sign-in, refresh works", true, true, null, "files", 1],
    ["stored sign-in, refresh refused", true, false, null, "login", 0],
    ["nobody signed in", false, true, null, "login", 0],
    [
      "signed in with a forced update",
      true,
      true,
      new AppVersionLatestResponse("9.0.0", null, true),
      "files",
      0,
    ],
    ["signed in with an optional update", true, true, new AppVersionLatestResponse("9.0.0"), "files", 1],
  ])("%s opens %s", async (_name, stored, works, update, page, recoveries) => {
    if (stored) await storeSignIn();
    refreshOk = works;
    const result = await runSplash(update);
    expect(result).toEqual({ page, recoveries, routes: 1 });
  });

  // The check suspends at two places, the refresh and the update answer, and tests afterwards
  // whether the page is still mounted. Each row holds one of them open while the page goes away.
  it.each(["refresh", "update check"])("routes nowhere when the page leaves during the %s", async (held) => {
    await storeSignIn();
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the compiler cannot see that, hence the assertion mark.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Captured first, so that the wrapper passes the request on to the earlier handler and does
    // not call itself.
    const answer = fakes.http.handler;
    if (held === "refresh")
      fakes.http.handler = async (req, body) => {
        await gate;
        return answer(req, body);
      };
    const context = new TestBuildContext({ l10n: lookupAppLocalizations({ languageCode: "en" }) });
    let recoveries = 0;
    const state = new _SplashPageState({
      getAvailableUpdate: async () => {
        if (held === "update check") await gate;
        return null;
      },
      recoverAiTasks: () => {
        recoveries++;
      },
    });
    state.mount(context);
    await fake.advance(0);
    // Unmounting has to come before release: the check then resumes on a page that is gone and
    // must end with neither a route nor a recovery.
    context.unmount();
    state.unmount();
    release();
    await fake.advance(0);
    expect([context.navigator.currentRoute?.settings.name, recoveries]).toEqual([undefined, 0]);
  });

  it("refreshes once with the stored tokens and keeps a refused sign-in stored", async () => {
    await storeSignIn();
    refreshOk = false;
    await runSplash(null);
    // Comparing the whole list also proves that there was no second attempt after the 401.
    expect(fakes.http.sent.map((s) => [new URL(s.req.url).pathname, JSON.parse(s.body)])).toEqual([
      ["/auth/refresh", { accessToken: "a1", refreshToken: "r1" }],
    ]);
    // A refusal leads to the login page but leaves the stored user in place.
    expect(await StorageUtil.getUserId()).toBe("u1");
  });
});

/** Mounts the splash page and moves the clock in steps of 100 ms until it opens a page; when, from mounting. */
async function openedAfter(state: _SplashPageState, context: TestBuildContext): Promise<number | null> {
  const started = fake.now();
  state.mount(context);
  // The time found is a multiple of 100 ms and at least 100, even for a page that opens at once.
  // After 60,000 ms the loop gives up and null is returned, which fails the numeric comparisons of
  // the callers.
  for (let waited = 0; waited <= 60_000; waited += 100) {
    await fake.advance(100);
    if (context.navigator.currentRoute?.settings.name) return fake.now() - started;
  }
  return null;
}

describe("splash against a slow back end", () => {
  // In the second row the version check has reached its own limit long before the refresh answers
  // at 25,000 ms, so it must not add to the wait.
  it.each([
    [4_500, "answers at once"],
    [25_000, "never answers"],
  ])(
    "signs in when the refresh is answered after %i ms and the version check %s",
    async (delayMs, version) => {
      await storeSignIn();
      const answer = fakes.http.handler;
      fakes.http.handler = async (req, body) => {
        const path = new URL(req.url).pathname;
        // The delay is a timer on the fake clock, so it passes only as the test advances. The
        // other branch returns a promise that never settles, leaving the client's time-out to end
        // the request.
        if (path === "/auth/refresh") await new Promise<void>((r) => fake.setTimeout(r, delayMs));
        else if (version === "never answers") await new Promise<never>(() => {});
        return answer(req, body);
      };
      const context = new TestBuildContext({ l10n: lookupAppLocalizations({ languageCode: "en" }) });
      const openedAt = await openedAfter(new _SplashPageState({ recoverAiTasks: () => {} }), context);
      expect(context.navigator.currentRoute?.settings.name).toBe("files");
      expect(openedAt).toBeGreaterThanOrEqual(delayMs);
      // The access token a2 comes from the delayed answer, so this shows that the late refresh was
      // stored and not merely tolerated.
      expect([await StorageUtil.getUserId(), await StorageUtil.getAccessToken()]).toEqual(["u1", "a2"]);
    },
  );
});

describe("splash against a back end that does not answer", () => {
  // A refresh that gets no answer waits as long as the REST client waits for any answer (connect and answer
  // time-outs together), and then the stored sign-in stands, so the home screen shows what the device holds;
  // the version check ends within its own 5 s; a refused connection fails at once.
  it.each([
    ["takes connections and never answers, someone signed in", "silent", true, 30_000, 50_000, "files"],
    ["takes connections and never answers, nobody signed in", "silent", false, 0, 6000, "login"],
    ["refuses connections, someone signed in", "refusing", true, 0, 1000, "files"],
    ["refuses connections, nobody signed in", "refusing", false, 0, 1000, "login"],
  ])("opens its page in time when it %s", async (_name, backEnd, stored, fromMs, boundMs, opened) => {
    if (stored) await storeSignIn();
    // The silent handler never settles, so only time-outs can end its requests; the refusing one
    // throws at once, so no time-out is involved.
    fakes.http.handler =
      backEnd === "silent"
        ? () => new Promise<never>(() => {})
        : () => {
            throw new HttpNetworkError("Connection refused");
          };
    const context = new TestBuildContext({ l10n: lookupAppLocalizations({ languageCode: "en" }) });
    const openedAt = await openedAfter(new _SplashPageState({ recoverAiTasks: () => {} }), context);
    expect(context.navigator.currentRoute?.settings.name).toBe(opened);
    // The lower bound matters for the silent back end with a stored sign-in: opening before 30,000
    // ms would mean the refresh was given up too early.
    expect(openedAt).toBeGreaterThanOrEqual(fromMs);
    expect(openedAt).toBeLessThanOrEqual(boundMs);
    // The refresh and the update check were both asked, in parallel, and neither is left running.
    expect(fakes.http.sent.map((s) => new URL(s.req.url).pathname).sort()).toEqual(
      stored ? ["/app-version/latest", "/auth/refresh"] : ["/app-version/latest"],
    );
    expect(fakes.http.sent.every((s) => s.req.signal.aborted)).toBe(true);
    expect(await StorageUtil.getUserId()).toBe(stored ? "u1" : null);
  });
});
