/*
 * Exercises the update logic of `AppUpdateUtil` against a fake platform, with no network or real
 * store. The version comparison is called directly, the update check runs through a faked HTTP
 * answer, and the store opening is judged by the addresses the fake launcher was asked to open.
 * The fakes are installed anew before each test, so recorded requests and launch attempts belong
 * to that test alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../config/api_config";
import { AppVersionLatestResponse } from "../models/app_version_model";
import { installFakePlatform } from "../platform/fake/index";
import { LocaleService } from "../services/locale_service";
import { AppUpdateUtil } from "./app_update_util";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fakes = installFakePlatform();
  LocaleService.resetForTesting();
  // `store.test` reappears in the expected web store addresses below, which are built from this
  // host.
  ApiConfig.configure({ baseUrl: "http://backend.test", storeWebHost: "store.test" });
});

describe("version comparison", () => {
  // Parts compare as numbers, so 10 beats 3 in the first row. In "1.2.4-beta" the last part does
  // not parse and counts 0, which loses to 3; a fourth part is ignored, and "2" reads as 2.0.0.
  it.each([
    ["1.2.3", "1.2.10", true],
    ["1.10.0", "1.9.9", false],
    ["1.2.0", "1.2", false],
    ["1.2.3", "1.2.4-beta", false],
    ["1.2.3", "1.2.3.9", false],
    ["1.2.3", "2", true],
    ["1.x.0", "1.1.0", true],
  ])("installed %s, latest %s: %s", (current, latest, expected) => {
    expect(AppUpdateUtil._shouldUpdate(current, latest)).toBe(expected);
  });
});

describe("update check", () => {
  it.each([
    ["a newer version", { version: " 2.0.0 ", forceUpdate: true }, "2.0.0"],
    ["the same version", { version: "1.0.0" }, null],
    ["a blank version, forced", { version: "  ", forceUpdate: true }, null],
    ["a malformed record", { version: "2.0.0", forceUpdate: "yes" }, null],
    ["no data", null, null],
  ])("%s", async (_name, data, expected) => {
    fakes.appInfo.versionName = "1.0.0";
    fakes.http.handler = () => ({ status: 200, body: JSON.stringify({ success: true, data }) });
    const update = await AppUpdateUtil.getAvailableUpdate();
    // The returned record keeps its version as received, spaces included, hence the trim before
    // comparing.
    expect(update?.version?.trim() ?? null).toBe(expected);
    // Also proves that a request went out: with nothing sent the expression is undefined, not
    // false.
    expect(fakes.http.sent[0]?.req.headers.some(([n]) => n === "Authorization")).toBe(false);
  });

  it("a failing back end means no update", async () => {
    fakes.http.handler = () => ({ status: 500, body: "" });
    expect(await AppUpdateUtil.getAvailableUpdate()).toBeNull();
  });
});

describe("store opening", () => {
  const update = (pkg: string | null, downloadUrl: string | null) =>
    new AppVersionLatestResponse("2.0.0", null, false, null, null, null, pkg, downloadUrl);

  // Each row gives the update, the address prefixes the launcher accepts, and every address
  // expected to be tried, in order. An empty package name falls back to the app's own, as the ftp
  // row shows.
  it.each([
    ["store app opens", update("com.x", null), ["market:"], ["market://details?id=com.x"]],
    [
      "download page next",
      update(" com.x ", "https://dl.test/app.apk"),
      ["https://dl"],
      ["market://details?id=com.x", "https://dl.test/app.apk"],
    ],
    [
      "a download over another scheme is skipped",
      update("", "ftp://dl.test/app.apk"),
      ["https://store"],
      [
        "market://details?id=com.kelto.recorder",
        "https://store.test/store/apps/details?id=com.kelto.recorder",
      ],
    ],
    [
      "a cleartext download is skipped",
      update("com.x", "http://dl.test/app.apk"),
      ["https://store"],
      ["market://details?id=com.x", "https://store.test/store/apps/details?id=com.x"],
    ],
  ])("%s", async (_name, u, accepted, attempts) => {
    fakes.launcher.accept = (url) => accepted.some((a) => url.startsWith(a));
    expect(await AppUpdateUtil._openStore(u, () => true)).toBe(true);
    expect(fakes.launcher.attempts).toEqual(attempts);
  });

  it("stops when the sheet has gone and survives a launcher that throws", async () => {
    expect(await AppUpdateUtil._openStore(update("com.x", null), () => false)).toBe(false);
    fakes.launcher.accept = () => {
      throw new Error("no handler");
    };
    expect(await AppUpdateUtil._openStore(update("com.x", null), () => true)).toBe(false);
    // Both attempts come from the second call, the store app and then the web page, as there is no
    // download address; the first call stopped before launching anything.
    expect(fakes.launcher.attempts).toHaveLength(2);
  });
});
