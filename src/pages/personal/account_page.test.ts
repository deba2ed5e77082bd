/*
 * Drives the account page's state objects against a fake platform and a scripted user API to check
 * the region and language rules, logout, account deletion and the deletion code sheet. `hooks`
 * records the session calls in order, and `setup` mounts the page state with them and seeds
 * storage for user u1. The flow tests then start a flow, answer the sheet it opens and read
 * routes, toasts, hook calls and leftover keys. A flow that waits on a sheet has to be answered
 * before it is awaited, or the test would hang.
 */
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageOption } from "../../models/user_profile";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import { AuthService } from "../../services/auth_service";
import { LocaleService } from "../../services/locale_service";
import { StorageUtil } from "../../stores/storage_util";
import { mountPage } from "../../testing/page_test_fixture";
import { okData, refusal, setUpUserApi } from "../../testing/user_api_fixture";
import type { AccountSessionHooks } from "./account_deps";
import {
  _AccountPageState,
  _countryCodeFromTimezone,
  languageRows,
  localeForLanguageCode,
} from "./account_page";
import { _DeleteAccountSheetState } from "./delete_account_sheet";

afterEach(() => {
  // The clock, the spies and the locale service outlive a single test, so they are put back before
  // the next one.
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
  LocaleService.resetForTesting();
});

describe("region and language rules", () => {
  // America/Sao_Paulo gets US from the "America/" prefix, while Africa/Cairo and Europe/Vienna
  // match no entry and reach the same US by default.
  it.each([
    ["Asia/Hong_Kong", "HK"],
    ["Asia/Shanghai", "CN"],
    ["Asia/Urumqi", "CN"],
    ["America/Sao_Paulo", "US"],
    ["Africa/Cairo", "US"],
    ["Europe/Lisbon", "PT"],
    ["Europe/Vienna", "US"],
    ["Australia/Sydney", "AU"],
  ])("time zone %s gives %s", (zone, code) => {
    expect(_countryCodeFromTimezone(zone)).toBe(code);
  });

  // Only the language decides whether a code is accepted: ru is not an app language and is
  // replaced as a whole by en-US, while de-AT-x keeps its first two parts.
  it.each([
    ["pt-BR", { languageCode: "pt", countryCode: "BR" }],
    ["zh_TW", { languageCode: "zh", countryCode: "TW" }],
    ["fr", { languageCode: "fr" }],
    ["ru", { languageCode: "en", countryCode: "US" }],
    ["de-AT-x", { languageCode: "de", countryCode: "AT" }],
    ["", null],
  ])("server code %j selects %j", (code, locale) => {
    expect(localeForLanguageCode(code)).toEqual(locale);
  });

  it("marks a server entry selected by full tag or bare language; without a list offers the 12 locales", () => {
    const server = [
      new LanguageOption("zh-TW", "繁體"),
      new LanguageOption("zh", "中文"),
      new LanguageOption("en-US", null),
      new LanguageOption(null, "Nameless"),
    ];
    // With zh-TW chosen, "zh-TW" matches the full tag and "zh" the bare language, so two rows are
    // marked at once. The entry without a name shows its code instead.
    const rows = languageRows({ languageCode: "zh", countryCode: "TW" }, server, "Follow System");
    expect(rows.map((r) => [r.label, r.selected, r.value])).toEqual([
      ["Follow System", false, ""],
      ["繁體", true, "zh-TW"],
      ["中文", true, "zh"],
      ["en-US", false, "en-US"],
      ["Nameless", false, ""],
    ]);
    // 13 rows are the follow-system row and the 12 locales; the slice below starts at 1 to leave
    // out the first, whose value is "".
    const fallback = languageRows(null, [], "Follow System");
    expect(fallback).toHaveLength(13);
    expect(fallback[0]?.selected).toBe(true);
    expect(fallback.map((r) => r.value).slice(1, 4)).toEqual(["zh-CN", "zh-TW", "en-US"]);
  });
});

/**
 * Builds session hooks that append to `calls`, so a test can check which steps ran and in what
 * order. `over` is spread last and replaces whole functions, so an overridden hook is logged only
 * if the override does it.
 */
function hooks(over: Partial<AccountSessionHooks> = {}) {
  const calls: string[] = [];
  const h: AccountSessionHooks = {
    isRecording: () => false,
    clearForLogout: async (userId) => {
      calls.push(`clear:${userId}`);
    },
    disconnectDevice: async () => {
      calls.push("disconnect");
    },
    // No devices by default, which lets the deletion flow pass its device check.
    createDeviceService: () => ({ getDeviceList: async () => [], dispose: () => {} }),
    stopHubs: async () => {
      calls.push("hubs");
    },
    removeUserData: async (userId) => {
      // Runs once nobody is signed in any more.
      calls.push(`remove:${userId} signed in as ${(await StorageUtil.getUserId()) ?? "nobody"}`);
    },
    ...over,
  };
  return { hooks: h, calls };
}

/**
 * Mounts the page state for a signed-in user and stores the kinds of data a clean-up has to
 * remove: sign-in fields, a profile cache and keys that end in the user's id. Without them an
 * empty `leftBehind` would prove nothing.
 */
async function setup(over: Partial<AccountSessionHooks> = {}) {
  const h = hooks(over);
  const page = mountPage(() => new _AccountPageState(new AuthService(), undefined, h.hooks));
  const api = await setUpUserApi("u1", page.fakes);
  api.routes.set("GET /languages", () => okData([]));
  const prefs = page.fakes.preferences;
  await prefs.setString("username", "ann");
  await prefs.setString("email", "ann@kelto.test");
  await StorageUtil.saveCacheWithExpire({ displayName: "Ann" });
  await prefs.setString("template_recent_used_u1", "[]");
  await prefs.setString("bound_devices_u1", "[]");
  await prefs.setString("last_connected_sn_u1", "SN1");
  return { ...page, ...h, api, prefs };
}

/** Answers the sheet on top with `value`. */
async function answerSheet(navigator: { pop(v?: unknown): boolean }, value: unknown) {
  // The first flush lets the flow get as far as opening its sheet; popping earlier would hit the
  // route below. The second lets the code after the sheet run.
  await flushMicrotasks();
  navigator.pop(value);
  await flushMicrotasks();
}

async function leftBehind(prefs: { keys(): Promise<string[]> }) {
  // Finds keys by the user's id or by the name of a sign-in field, sorted so that a failed
  // comparison reads the same each time.
  return (await prefs.keys()).filter((k) => /u1|user_id|access|username|email/.test(k)).sort();
}

describe("logout", () => {
  it("ends on the login page with everything of the user removed, also when the request fails", async () => {
    const t = await setup();
    // A failed response does not stop the flow: the page still signs out here, unlike in the test
    // below where `logout` itself rejects.
    t.api.routes.set("POST /auth/logout", () => ({ status: 500, body: "" }));
    const flow = t.state._showLogoutConfirmDialog();
    await answerSheet(t.navigator, true);
    await flow;
    expect(t.names()).toEqual(["login"]);
    expect(t.api.calls()).toContain("POST /auth/logout");
    expect(await leftBehind(t.prefs)).toEqual([]);
    // The token is kept in protected storage, which `leftBehind` does not look at.
    expect(await t.fakes.protectedStorage.read("access_token")).toBeNull();
    // The recording state and the hubs are dealt with before the device link, which is dropped
    // only once the sign-out has gone through.
    expect(t.calls).toEqual(["clear:u1", "hubs", "disconnect"]);
  });

  it("leaves when only dropping the link fails", async () => {
    // The link is dropped after the sign-out, when there is no way back, so its failure must
    // neither keep the user here nor save the stored device keys from removal.
    const t = await setup({
      disconnectDevice: async () => {
        throw new Error("no link");
      },
    });
    t.api.routes.set("POST /auth/logout", () => okData(null));
    await t.state._handleLogout();
    expect(t.names()).toEqual(["login"]);
    expect(await leftBehind(t.prefs)).toEqual([]);
  });

  // The first two columns only fill the test's title; the last two decide which call fails. An
  // ApiException is shown with its own message, any other error with the general logout text.
  it.each([
    ["clearing the recording state", "failed", new Error("no controller"), null],
    ["clearing the sign-in", "failed", null, new Error("store busy")],
    ["the sign-out", "its message", null, new ApiException("Session expired")],
  ])("stops on the account page when %s fails, telling %s", async (_step, _told, clearError, logoutError) => {
    const t = await setup({
      clearForLogout: async () => {
        if (clearError) throw clearError;
      },
    });
    t.api.routes.set("POST /auth/logout", () => okData(null));
    // The method is replaced on the very instance the page holds, so the failure reaches the flow
    // as a rejection.
    if (logoutError) vi.spyOn(t.state.authService, "logout").mockRejectedValue(logoutError);
    await t.state._handleLogout();
    const expected =
      logoutError instanceof ApiException ? logoutError.message : t.l10n.account_logoutFailedMessage;
    expect(t.toasts).toEqual([expected]);
    expect(t.names()).toEqual(["login", "page"]);
    // Nothing after the failed step may have run: the link, the user id and the device data are
    // still there, and `loggingOut` is false again so that the user can retry.
    expect(t.calls).not.toContain("disconnect");
    expect(await t.prefs.getString("user_id")).toBe("u1");
    expect(await t.prefs.getString("bound_devices_u1")).toBe("[]");
    expect(t.state.loggingOut).toBe(false);
  });

  it("is refused while a recording runs, and a cancelled sheet changes nothing", async () => {
    // Both flows ask the same recording check before opening a sheet, hence two equal toasts and
    // no new route.
    const t = await setup({ isRecording: () => true });
    await t.state._showLogoutConfirmDialog();
    await t.state._handleDeleteAccountTap();
    expect(t.toasts).toEqual([t.l10n.account_logoutBlockedRecording, t.l10n.account_logoutBlockedRecording]);
    expect(t.names()).toEqual(["login", "page"]);

    const u = await setup();
    const flow = u.state._showLogoutConfirmDialog();
    await answerSheet(u.navigator, false);
    await flow;
    expect(u.names()).toEqual(["login", "page"]);
    expect(await u.prefs.getString("user_id")).toBe("u1");
  });
});

describe("account deletion", () => {
  it("the device check counts the server's list, falls back to the stored one, and blocks or refuses", async () => {
    // Each row holds a name, the server's answer, the stored device list and the expected outcome.
    // In the first two rows the stored list contradicts the server, to show that the server wins.
    // In the last row an empty stored list settles nothing, so the flow refuses with a toast.
    const cases: Array<[string, () => Promise<unknown[]>, string, string]> = [
      ["server says none", async () => [], '[{"id":"d1"}]', "sheet:Delete Account"],
      ["server lists one", async () => [{}], "[]", "sheet:Unbind Devices First"],
      [
        "server fails, two stored",
        async () => Promise.reject(new Error("offline")),
        '[{"id":"a"},{"id":"b"}]',
        "sheet:Unbind Devices First",
      ],
      ["server fails, none stored", async () => Promise.reject(new Error("offline")), "[]", "toast"],
    ];
    for (const [name, list, stored, expected] of cases) {
      const t = await setup({
        createDeviceService: () => ({ getDeviceList: list as never, dispose: () => {} }),
      });
      t.api.routes.set("POST /auth/account/deletion-code", () => okData({ success: true }));
      await t.prefs.setString("bound_devices_u1", stored);
      const flow = t.state._handleDeleteAccountTap();
      // Confirms the warning sheet; the device count and whatever follows it run during the
      // flushes.
      await answerSheet(t.navigator, true);
      await flushMicrotasks();
      // If the page's own route is on top again, no further sheet was opened and the outcome has
      // to be the toast.
      const top = t.navigator.currentRoute;
      const outcome = top === t.route ? "toast" : "sheet";
      if (outcome === "toast")
        expect(t.toasts, name).toEqual([t.l10n.account_deleteAccountDeviceCheckFailed]);
      else {
        const shown = ((top as { build(): unknown }).build() as ReactElement<{ title: string }>).props.title;
        expect(`sheet:${shown}`, name).toBe(expected);
        // The flow waits for the code sheet but not for the unbind notice; popping first lets
        // `await flow` end in both cases.
        t.navigator.pop();
      }
      await flow;
    }
  });

  it("after the code is accepted: no logout request, the same clean-up as logout, the login page", async () => {
    const t = await setup({
      // A failing first hook shows that deletion, unlike logout, carries on after an error. The
      // override does not log, so no "clear:u1" is expected below.
      clearForLogout: async () => {
        throw new Error("fails");
      },
    });
    t.api.routes.set("DELETE /auth/account", () => okData(null));
    await t.state._handleDeleteAccountSuccess();
    expect(t.names()).toEqual(["login"]);
    expect(t.api.calls()).not.toContain("POST /auth/logout");
    expect(await leftBehind(t.prefs)).toEqual([]);
    // The user's data goes last, after the sign-in is cleared, which is why the hook finds no
    // stored user id.
    expect(t.calls).toEqual(["hubs", "disconnect", "remove:u1 signed in as nobody"]);
  });
});

describe("deletion code sheet", () => {
  // Mounts the code sheet's state with scripted answers: `send` for the request of a code, `del`
  // for the deletion itself, both successful when left out. `deleted` collects the calls of the
  // success callback.
  async function sheet(answers: { send?: () => unknown; del?: (body: string) => unknown } = {}) {
    const busy = new (await import("../../utils/value_notifier")).ValueNotifier(false);
    const deleted: string[] = [];
    const t = mountPage(() => {
      void platform.preferences.setString("user_id", "u1");
      void platform.preferences.setString("email", "ann@kelto.test");
      return new _DeleteAccountSheetState(new AuthService(), () => deleted.push("deleted"), busy);
    });
    const api = await setUpUserApi("u1", t.fakes);
    api.routes.set("POST /auth/account/deletion-code", () => (answers.send?.() ?? okData({})) as never);
    api.routes.set("DELETE /auth/account", (b) => (answers.del?.(b) ?? okData(null)) as never);
    return { ...t, api, busy, deleted };
  }

  it("counts down 60 s after a sent code; resend becomes active one tick after zero", async () => {
    const t = await sheet();
    // Mounting the sheet is enough to send the first code; the test does not ask for it.
    await vi.waitFor(() => expect(t.api.calls()).toEqual(["POST /auth/account/deletion-code"]));
    await flushMicrotasks();
    expect([t.state.email, t.state.secondsLeft, t.state._resendActive]).toEqual([
      "ann@kelto.test",
      60,
      false,
    ]);
    // After 60 s the count is 0 but resending is still off; the tick at 61 s turns it on.
    await t.clock.advance(60_000);
    expect([t.state.secondsLeft, t.state._resendActive]).toEqual([0, false]);
    await t.clock.advance(1000);
    expect(t.state._resendActive).toBe(true);
    // Resending makes a second request and starts the countdown from 60 again.
    await t.state._handleResend();
    expect(t.api.calls()).toHaveLength(2);
    expect([t.state.secondsLeft, t.state._resendActive]).toEqual([60, false]);
  });

  it("a failed first send never starts the countdown", async () => {
    const t = await sheet({ send: () => refusal(503, 1000, "Mail is down for maintenance") });
    await vi.waitFor(() => expect(t.toasts).toEqual(["Mail is down for maintenance"]));
    // Twice the length of a countdown goes by and the value is still 60, so no timer was running.
    await t.clock.advance(120_000);
    expect([t.state.secondsLeft, t.state._resendActive]).toEqual([60, false]);
  });

  it("the sixth digit submits; a missing digit asks for the full code; a refusal keeps the digits", async () => {
    // The server's own words are shown, not the app's text for its code.
    let answer = refusal(400, 1010, "That code has expired; ask for a new one");
    // `del` reads `answer` at the time of the call, so the same sheet can be refused first and
    // accepted later.
    const t = await sheet({ del: () => answer });
    await vi.waitFor(() => expect(t.api.calls()).toEqual(["POST /auth/account/deletion-code"]));
    await vi.waitFor(() => expect(t.state.sending).toBe(false));
    // Fills fields 0 and 1, then 3 to 5, so the last field is entered while field 2 is still
    // empty.
    for (const [i, d] of [..."12"].entries()) t.state._onCodeChanged(i, d);
    t.state._onCodeChanged(3, "4");
    t.state._onCodeChanged(4, "5");
    t.state._onCodeChanged(5, "6");
    await flushMicrotasks();
    expect(t.toasts).toEqual([t.l10n.auth_enterFullCode]);
    t.state._onCodeChanged(2, "3");
    // The last field is entered once more; with field 2 now filled this sends 123456.
    t.state._onCodeChanged(5, "6");
    await flushMicrotasks();
    await vi.waitFor(() => expect(t.api.calls()).toContain("DELETE /auth/account"));
    await vi.waitFor(() => expect(t.state.submitting).toBe(false));
    expect(t.state.codes.join("")).toBe("123456");
    expect(t.deleted).toEqual([]);
    expect(t.toasts.at(-1)).toBe("That code has expired; ask for a new one");
    expect(t.api.sent.find((x) => x.call === "DELETE /auth/account")?.body).toBe('{"code":"123456"}');
    // The digits survived the refusal, so submitting again without typing is enough.
    answer = okData(null);
    await t.state._handleSubmit();
    expect(t.deleted).toEqual(["deleted"]);
    expect(t.busy.value).toBe(false);
  });
});
