/*
 * Exercises the licence, store review, about, referral and desktop address code by calling state
 * methods and services directly, with fake platform facilities behind them. Most page tests mount
 * a state through mountPage, prepare the fakes, run a method, and then read the state's fields,
 * the collected toasts or what a fake recorded before closing the page. The store review tests
 * install the fakes themselves and reset ApiConfig before they build the service. Where timing
 * matters, a promise held by the test or a fake clock decides when an operation ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiConfig } from "../../config/api_config";
import { AppVersionLatestResponse } from "../../models/app_version_model";
import type { FakeAppInfo } from "../../platform/fake/app_info";
import { FakeClock, flushMicrotasks } from "../../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../../platform/fake/index";
import { platform } from "../../platform/index";
import { licenseEntry, splitLicenseParagraphs } from "../../platform/licenses";
import { AppRatingService } from "../../services/app_rating_service";
import type { AppVersionService } from "../../services/app_version_service";
import { mountPage } from "../../testing/page_test_fixture";
import { _AboutKeltoPageState } from "./about_kelto_page";
import {
  _LicenseComponent,
  _LicenseDetailsPageState,
  _OpenSourceLicensesPageState,
  _summarize,
  licenseLabel,
} from "./open_source_licenses_page";
import { _DesktopVersionPageState, _ReferFriendPageState } from "./share_pages";

// Runs after failing tests too, so a spy left by an assertion that threw does not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

const mit =
  "Copyright (c) 2020 A\n\nPermission is hereby granted, free of charge, to any person obtaining a copy\nof this software";
const apache = "Apache License\n                           Version 2.0, January 2004";
const bsd =
  "Redistribution and use in source and binary forms, with or without modification, are permitted provided that ... this list of conditions and the following disclaimer.";

describe("licence labels", () => {
  // The MIT row breaks the line inside a phrase, so matching must tolerate changed whitespace. The
  // ISC row opens with permission wording close to MIT's and still gets null. In the last row the
  // Apache name starts after 1990 letters and a space, and a name that deep in the notice must not
  // count.
  it.each([
    ["Apache License 2.0", apache],
    ["MPL-2.0", "Mozilla Public License\nVersion 2.0"],
    ["SIL Open Font License 1.1", "SIL OPEN FONT LICENSE Version 1.1"],
    ["MIT License", mit.replace("free of charge, to", "free of charge,\n   to")],
    ["BSD License", bsd],
    [null, "ISC License\n\nPermission to use, copy, modify"],
    [null, `${"x".repeat(1990)} Apache License, Version 2.0`],
  ])("notice %# is labelled %s", (label, text) => {
    expect(licenseLabel(text)).toBe(label);
  });

  it("joins a component's labels in first-seen order and gives none when one notice is unknown", () => {
    expect(_summarize([{ text: mit }, { text: apache }, { text: mit }])).toBe(
      "MIT License, Apache License 2.0",
    );
    // One unlabelled notice empties the whole summary, rather than leaving "MIT License" to stand
    // for terms it does not cover. An empty list gives the same empty text.
    expect([_summarize([{ text: mit }, { text: "Custom terms" }]), _summarize([])]).toEqual(["", ""]);
  });
});

describe("licences page", () => {
  it("lists each named component once, sorted without regard to case, an entry under every name it names", async () => {
    const page = mountPage(() => new _OpenSourceLicensesPageState());
    // The first notice names two packages and must show up under both. "Alpha" collects the first
    // and fourth notices, while "alpha" stays a component of its own: case is ignored for sorting
    // but not for identity.
    page.fakes.licenses.notices = [
      { packages: ["zlib", "Alpha"], text: mit },
      { packages: ["beta"], text: apache },
      { packages: ["alpha"], text: bsd },
      { packages: ["Alpha"], text: apache },
    ];
    await page.state._loadComponents();
    const list = page.state.components ?? [];
    expect(list.map((c) => [c.name, c.summary])).toEqual([
      ["Alpha", "MIT License, Apache License 2.0"],
      ["alpha", "BSD License"],
      ["beta", "Apache License 2.0"],
      ["zlib", "MIT License"],
    ]);
    page.close();
  });

  it("fails the load on a registry error and loads again on retry; a closed page stops reading", async () => {
    const page = mountPage(() => new _OpenSourceLicensesPageState());
    const registry = page.fakes.licenses;
    registry.notices = [
      { packages: ["a"], text: mit },
      { packages: ["b"], text: mit },
    ];
    // The registry holds two notices and fails partway, and the page must then report failure with
    // null components instead of a partial list. Clearing failAt lets the same method succeed,
    // which also has to reset the failed state.
    registry.failAt = 1;
    await page.state._loadComponents();
    expect([page.state.failed, page.state.components]).toEqual([true, null]);
    registry.failAt = null;
    await page.state._loadComponents();
    expect(page.state.components?.map((c) => c.name)).toEqual(["a", "b"]);
    // The earlier loads have already moved this counter, so it starts again at zero. The page
    // closes while the load is pending, and fewer than the two notices may then have been read.
    registry.read = 0;
    const again = page.state._loadComponents();
    page.close();
    await again;
    expect(registry.read).toBeLessThan(2);
  });

  it("shows the paragraphs of a component's notices with one divider between two notices", async () => {
    const component = new _LicenseComponent("pkg");
    // Two notices give four items: two paragraphs from the first, a null standing for the divider,
    // and one from the second. The two leading spaces before "Two" become indent 1.
    component.entries.push(licenseEntry(["pkg"], "One\n\n  Two"), licenseEntry(["pkg"], "Three"));
    const page = mountPage(() => new _LicenseDetailsPageState(component, () => Promise.resolve()));
    await flushMicrotasks(50);
    expect(page.state.paragraphs).toEqual([
      { text: "One", indent: 0 },
      { text: "Two", indent: 1 },
      null,
      { text: "Three", indent: 0 },
    ]);
    // A line pushed far to the right gets indent -1 instead of a large positive level, and its
    // leading spaces are dropped from the text.
    expect(splitLicenseParagraphs("                    MIT License\n\nbody")[0]).toEqual({
      text: "MIT License",
      indent: -1,
    });
    page.close();
  });
});

describe("store review", () => {
  // Builds a factory, not a client, because the service takes a function that creates one. Just
  // the two members given here exist, hence the cast through unknown.
  const versionClient = (answer: () => Promise<AppVersionLatestResponse>) => () =>
    ({ getLatestVersion: answer, dispose: () => {} }) as unknown as AppVersionService;
  const record = (androidPackageName: string | null) =>
    new AppVersionLatestResponse("1.0.0", 1, false, null, null, null, androidPackageName);

  // Only the first id is accepted from the back end. Blank, null and malformed values all fall
  // back to the built-in id; "com.kelto&id=evil" would otherwise put a second id parameter into
  // the market address.
  it.each([
    ["a valid package id from the back end", "com.kelto.pro", "com.kelto.pro"],
    ["a blank one", "   ", "com.kelto.recorder"],
    ["none", null, "com.kelto.recorder"],
    ["one that would add to the address", "com.kelto&id=evil", "com.kelto.recorder"],
    ["one that is no package name", "../../x", "com.kelto.recorder"],
  ])("%s opens %s", async (_label, remote, opened) => {
    const fakes = installFakePlatform();
    ApiConfig.resetForTesting();
    const service = new AppRatingService(versionClient(async () => record(remote)));
    expect(await service.openReview(() => true)).toBe("opened");
    expect(fakes.launcher.attempts).toEqual([`market://details?id=${opened}`]);
  });

  it("falls back to the web store, reports failure, and stops at a decision point once the sheet has gone", async () => {
    const fakes = installFakePlatform();
    ApiConfig.resetForTesting();
    ApiConfig.configure({ storeWebHost: "store.example" });
    const service = new AppRatingService(versionClient(async () => record(null)));
    // Refusing everything but https makes the market address fail first, so the attempts show both
    // the order and the web address built from the configured host.
    fakes.launcher.accept = (url) => url.startsWith("https:");
    expect(await service.openReview(() => true)).toBe("opened");
    expect(fakes.launcher.attempts).toEqual([
      "market://details?id=com.kelto.recorder",
      "https://store.example/store/apps/details?id=com.kelto.recorder",
    ]);
    // A launcher that throws must end as "failed", just as a result, without the exception
    // reaching the caller.
    fakes.launcher.accept = () => {
      throw new Error("no app");
    };
    expect(await service.openReview(() => true)).toBe("failed");
    let active = true;
    // The first launch attempt itself turns active off and reports false. The service has to ask
    // the callback again before trying the web store, so one attempt is recorded and the answer is
    // "cancelled".
    fakes.launcher.accept = () => {
      active = false;
      return false;
    };
    // Empties the log in place, since the attempts of the two earlier calls are still in it and
    // the count below must cover this call alone.
    fakes.launcher.attempts.length = 0;
    expect(await service.openReview(() => active)).toBe("cancelled");
    expect(fakes.launcher.attempts).toHaveLength(1);
    expect(await service.openReview(() => false)).toBe("cancelled");
    // With a blank configured id and null from the back end, there is no package id left to open.
    ApiConfig.configure({ storePackageId: " " });
    expect(await service.openReview(() => true)).toBe("unavailable");
  });

  it("ignores a back end slower than 5 s and uses the built-in id", async () => {
    const fakes = installFakePlatform();
    const clock = new FakeClock();
    overrideFacilities({ clock });
    ApiConfig.resetForTesting();
    // This promise never settles, so only the service's own time limit can end the wait.
    const service = new AppRatingService(versionClient(() => new Promise(() => {})));
    const review = service.openReview(() => true);
    // The review is started without being awaited, because time stands still until the test
    // advances it. 5001 ms goes just past the 5 s limit.
    await clock.advance(5001);
    expect(await review).toBe("opened");
    expect(fakes.launcher.attempts).toEqual(["market://details?id=com.kelto.recorder"]);
  });
});

describe("about page", () => {
  it("shows the version with its build and opens one rating sheet for two taps, then the list on feedback", async () => {
    // Filled in when the sheet function is called, which lets the test decide when and how the
    // sheet is answered.
    let answer!: (v: boolean | undefined) => void;
    const sheet = vi.fn(() => new Promise<boolean | undefined>((r) => (answer = r)));
    const page = mountPage(() => new _AboutKeltoPageState(sheet));
    page.fakes.appInfo.versionName = "1.2.3";
    page.fakes.appInfo.build = "45";
    await page.state._loadVersion();
    expect(page.state._versionText).toBe("V1.2.3(45)");
    // The method runs up to its first await at once, so the flag is set and the sheet called
    // before the second tap arrives. That tap returns early and the sheet count stays at one.
    const first = page.state._showRatingSheet();
    void page.state._showRatingSheet();
    expect(sheet).toHaveBeenCalledTimes(1);
    // The push is replaced before the answer is given, and it resolves at once, so awaiting the
    // first tap does not wait for a feedback page to close.
    const push = vi.spyOn(page.navigator, "push").mockResolvedValue(undefined);
    answer(true);
    await first;
    expect(push.mock.calls.map(([r]) => r.settings.name)).toEqual(["feedback_list"]);
    page.close();
  });

  it("leaves the version empty when it cannot be read and says so when a profile does not open", async () => {
    const page = mountPage(() => {
      // The failure is set inside the factory because the state begins its version read in
      // initState; after mountPage returns it could come too late.
      (platform.appInfo as FakeAppInfo).failVersion = new Error("no package info");
      return new _AboutKeltoPageState();
    });
    await flushMicrotasks(20);
    // A launcher that answers false, without throwing, must still produce the error toast. The
    // failed version read adds none, so exactly one toast is expected.
    page.fakes.launcher.accept = () => false;
    await page.state._openUrl("https://www.facebook.com/kelto.ai");
    expect([page.state._versionText, page.toasts]).toEqual([
      "",
      ["Operation failed, please try again later"],
    ]);
    page.close();
  });
});

describe("refer a friend", () => {
  it("copies the link, shares it at the tapped button, and ignores taps while the share sheet opens", async () => {
    const page = mountPage(() => new _ReferFriendPageState());
    let open!: () => void;
    // Holds the share call open until open() is called, which makes the window in which taps are
    // ignored as long as the test needs.
    page.fakes.sharing.shareTextGate = new Promise<void>((r) => (open = r));
    const anchor = { left: 10, top: 20, width: 44, height: 44 };
    page.state._onIconTap("share", () => anchor);
    await flushMicrotasks(20);
    // Both taps fall while the first share is pending. Afterwards there is one shared text and the
    // clipboard is still null, so the ignored taps were dropped and not queued.
    page.state._onIconTap("share", () => anchor);
    page.state._onIconTap("copy", () => anchor);
    open();
    await flushMicrotasks(20);
    expect(page.fakes.sharing.sharedTexts).toEqual([{ text: page.state.referralLink, anchor }]);
    expect(page.fakes.clipboard.text).toBeNull();
    page.state._onIconTap("copy", () => anchor);
    await flushMicrotasks(20);
    // With no anchor for the button nothing is shared: the number of shared texts stays at 1.
    page.state._onIconTap("share", () => null);
    await flushMicrotasks(20);
    expect([page.fakes.clipboard.text, page.toasts, page.fakes.sharing.sharedTexts.length]).toEqual([
      page.state.referralLink,
      ["Copied"],
      1,
    ]);
    page.close();
  });

  // The toast depends on where the text ended up: the share sheet gives its own feedback and needs
  // none, while a text put on the clipboard is announced as "Copied".
  it.each([
    ["sheet", []],
    ["clipboard", ["Copied"]],
  ] as const)("the desktop address handed to the %s shows %j", async (handedTo, toasts) => {
    const page = mountPage(() => new _DesktopVersionPageState());
    page.fakes.sharing.shareTextResult = handedTo;
    await page.state._share(() => ({ left: 0, top: 0, width: 10, height: 10 }));
    expect([page.fakes.sharing.sharedTexts.length, page.toasts]).toEqual([1, toasts]);
    page.close();
  });
});
