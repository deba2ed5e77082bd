/*
 * Checks the settings tab's state against a fake platform. The mount helper answers HTTP requests
 * itself and records their paths; the tests then change the stored user, the active flag or the
 * app lifecycle and look at the request counts, the ledger or the device cache. The state starts
 * its work without awaiting it, so each step is followed by a microtask flush before anything is
 * checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiConfig } from "../../config/api_config";
import { flushMicrotasks } from "../../platform/fake/clock";
import type { FakeHttpClient } from "../../platform/fake/http";
import { platform } from "../../platform/index";
import { FeedbackUnreadService } from "../../services/feedback_unread_service";
import { mountPage } from "../../testing/page_test_fixture";
import { okData } from "../../testing/user_api_fixture";
import { StorageUtil } from "../../utils/storage_util";
import { MemberPageState } from "./member_page_state";

/**
 * Builds one device as the back end sends it; the id d1 gives the serial number SNd1.
 */
const device = (id: string, userId: string) => ({
  id,
  userId,
  serialNumber: `SN${id}`,
  macAddress: "",
  firmwareVersion: "1.0",
  isActive: true,
  lastActiveAt: null,
  createdAt: "2024-01-01T00:00:00Z",
  updatedAt: "2024-01-01T00:00:00Z",
});

/** The settings tab over a back end without tickets; `devices` answers the device list. */
function mountTab(
  user: string | null,
  devices: () => Promise<unknown> = async () => [],
  opts: { sync?: boolean; isActive?: boolean } = {},
) {
  // Ledgers are obtained through a static method, so they are reset before each mount to keep one
  // test's ledger out of the next.
  FeedbackUnreadService.resetForTesting();
  const calls: string[] = [];
  const reader = { getCloudSyncEnabled: vi.fn(async () => opts.sync ?? true) };
  const page = mountPage(() => {
    ApiConfig.configure({ baseUrl: "http://api.test" });
    // A null user leaves the id unset, which is how the state recognises that nobody is signed in;
    // the token is written in both cases.
    if (user) void platform.preferences.setString("user_id", user);
    void platform.protectedStorage.write("access_token", "tok");
    (platform.http as FakeHttpClient).handler = async (req) => {
      const path = new URL(req.url).pathname;
      // Recorded before the answer is awaited, so a device request that is being held back already
      // counts.
      calls.push(path);
      if (path === "/device/list") return okData(await devices());
      return okData({ items: [], hasNextPage: false });
    };
    return new MemberPageState(opts.isActive ?? false, reader);
  });
  // The ticket answer has no next page, so each scan of the ledger adds one request to this count.
  return { ...page, calls, reader, scans: () => calls.filter((c) => c === "/support-tickets").length };
}

afterEach(() => vi.restoreAllMocks());

describe("settings tab", () => {
  it("with nobody signed in creates no ledger and shows sync off", async () => {
    const tab = mountTab(null);
    await flushMicrotasks(300);
    // The reader would answer true here, so false shows that it was not asked: all three loads
    // stop at the missing user id.
    expect([tab.state.feedbackUnread, tab.state.cloudSyncEnabled, tab.calls]).toEqual([null, false, []]);
    tab.close();
  });

  it("loads the sync switch and refreshes the ledger on becoming visible and on resume only", async () => {
    const tab = mountTab("u1", async () => [], { sync: true });
    await flushMicrotasks(300);
    expect([tab.state.cloudSyncEnabled, tab.state.feedbackUnread?.userId, tab.scans()]).toEqual([
      true,
      "u1",
      1,
    ]);
    // Forced scans are the list page's; these are unforced ones, so move past the 30 s spacing.
    await tab.clock.advance(31_000);
    // Hiding the tab starts no scan, although the spacing has passed.
    tab.state.didUpdateActive(false);
    await flushMicrotasks(300);
    expect(tab.scans()).toBe(1);
    tab.state.didUpdateActive(true);
    await flushMicrotasks(300);
    expect(tab.scans()).toBe(2);
    // Passes the spacing first, so the unchanged count below is due to the state's own conditions:
    // the tab was already active, and "inactive" is not "resumed".
    await tab.clock.advance(31_000);
    tab.state.didUpdateActive(true);
    tab.fakes.lifecycle.emit("inactive");
    await flushMicrotasks(300);
    expect(tab.scans()).toBe(2);
    tab.fakes.lifecycle.emit("resumed");
    await flushMicrotasks(300);
    expect(tab.scans()).toBe(3);
    tab.close();
  });

  it("listens to the new user's ledger after a change of account", async () => {
    const tab = mountTab("u1");
    await flushMicrotasks(300);
    const old = tab.state.feedbackUnread;
    await platform.preferences.setString("user_id", "u2");
    // Called directly, since the state does not watch the preferences and compares the user id
    // only when it refreshes.
    await tab.state._refreshFeedbackUnread();
    expect(tab.state.feedbackUnread?.userId).toBe("u2");
    const renders = tab.state.changes.value;
    await old?.load();
    // Makes the former user's ledger notify. An unchanged render count shows that the state
    // removed its listener when it switched.
    (old as unknown as { _notify(): void })._notify();
    expect(tab.state.changes.value).toBe(renders);
    tab.close();
  });

  it("writes the fetched devices only for the user they were fetched for", async () => {
    let release!: () => void;
    // The executor runs at once, so release is assigned before its first use; the compiler cannot
    // see that, hence the definite assignment mark.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const tab = mountTab("u1", async () => {
      await held;
      return [device("d1", "u1")];
    });
    await flushMicrotasks(300);
    // The user changes while the list for u1 is still held. Once released, the state compares the
    // ids again, finds u2 and drops the list.
    await platform.preferences.setString("user_id", "u2");
    release();
    await flushMicrotasks(300);
    expect(await StorageUtil.getBoundDevices()).toEqual([]);
    // Back with u1 the ids match. The held promise has already resolved, so this second request is
    // answered without waiting.
    await platform.preferences.setString("user_id", "u1");
    await tab.state._checkDeviceBinding();
    expect((await StorageUtil.getBoundDevices()).map((d) => d.id)).toEqual(["d1"]);
    tab.close();
  });

  it("refreshes the bound-device cache at creation and when a page above the home screen closes", async () => {
    const tab = mountTab("u1", async () => [device("d1", "u1")]);
    await flushMicrotasks(300);
    const lists = () => tab.calls.filter((c) => c === "/device/list").length;
    expect([lists(), (await StorageUtil.getBoundDevices()).map((d) => d.id)]).toEqual([1, ["d1"]]);
    // The device check comes after the unread refresh in this call, so the flush has to cover
    // both.
    tab.state.didPopNext();
    await flushMicrotasks(300);
    expect(lists()).toBe(2);
    tab.close();
  });

  it("stores the fetched list as received, in its order, over what the cache held", async () => {
    const fetched = [
      { ...device("d2", "u1"), macAddress: "11:22:33:44:55:66" },
      { ...device("d1", "u1"), displayName: "Desk recorder" },
    ];
    const tab = mountTab("u1", async () => fetched);
    await flushMicrotasks(300);
    // Written after the first load has finished, so that load cannot overwrite it.
    await StorageUtil.saveBoundDevices([
      { ...device("d1", "u1"), displayName: "Old name", macAddress: "AA:BB:CC:DD:EE:FF" },
      device("d3", "u1"),
    ]);
    await tab.state._checkDeviceBinding();
    // The fetched list replaces the cache without merging: d3 disappears, d1 loses its old name
    // and address, and d2 stays first.
    expect(await StorageUtil.getBoundDevices()).toEqual(fetched);
    tab.close();
  });
});
