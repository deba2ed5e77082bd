/*
 * Tests the state class of the privacy page without rendering its controls. A fake database and a
 * fake record client write each call into one shared log, so a test can check both which calls
 * were made and in what order. The setup function mounts the page and returns the fakes with hooks
 * to delay the load, fail a save or act during an upload. Since the page starts its own load when
 * mounted, tests that compare the full log first let that load finish and then empty the log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RecordListQuery, RecordVisibilityScope } from "../../models/record_model";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { held, mountPage } from "../../testing/page_test_fixture";
import {
  _PrivacySettingsPageState,
  type PrivacyLocalDb,
  type PrivacyRecordClient,
} from "./privacy_settings_page";

// The clock override and the spies are global, so they are undone here to keep one test from
// leaking into the next.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

type Rec = { id: string; visibilityScope: RecordVisibilityScope | null };
const local = RecordVisibilityScope.localOnly;
const cloud = RecordVisibilityScope.accountCloud;

function setup(opts: { stored?: boolean | null; pages?: Rec[][]; user?: string | null } = {}) {
  const log: string[] = [];
  // Already resolved by default, so a load passes straight through; holdLoad swaps in a promise
  // that the test releases itself.
  let loadGate: Promise<void> = Promise.resolve();
  const db = {
    failSave: false,
    async getCloudSyncEnabled(userId: string) {
      await loadGate;
      log.push(`load ${userId}`);
      // Both null and a left-out option read as true, which is how this fake plays an account with
      // nothing stored.
      return opts.stored ?? true;
    },
    async setCloudSyncEnabled(userId: string, enabled: boolean) {
      // Thrown before the log entry, so a failed save leaves no "save" line.
      if (db.failSave) throw new Error("disk full");
      log.push(`save ${userId} ${enabled}`);
    },
    async updateCachedRecordVisibilityScope(id: string, scope: number) {
      log.push(`scope ${id} ${scope}`);
    },
  };
  const pages = opts.pages ?? [[]];
  const queries: Record<string, string>[] = [];
  const records = {
    // Replaced by tests to do something in the middle of an upload, such as switching the user or
    // throwing.
    onAdd: async (_id: string) => {},
    async getRecordList(query: RecordListQuery, o: { expectedUserId?: string } = {}) {
      log.push(`list ${query.pageIndex} for ${o.expectedUserId}`);
      queries.push(query.toQueryParams());
      // Page numbers start at 1 and array indexes at 0. With two pages, page 1 reads pages[0] and
      // reports more (1 < 2), and page 2 reads pages[1] and reports the end.
      const items = pages[query.pageIndex - 1] ?? [];
      return { items, hasNextPage: query.pageIndex < pages.length };
    },
    async addToCloud(id: string, o: { expectedUserId?: string } = {}) {
      // Logged before the hook runs, so an upload that then fails still shows its "cloud" line.
      log.push(`cloud ${id} for ${o.expectedUserId}`);
      await records.onAdd(id);
      return {};
    },
  };
  const page = mountPage(
    () =>
      new _PrivacySettingsPageState({
        localDb: db as unknown as PrivacyLocalDb,
        recordService: records as unknown as PrivacyRecordClient,
      }),
  );
  // Without a device selection page, Continue goes home.
  delete page.routes.device_selection;
  const signIn = (id: string | null) =>
    id === null
      ? page.fakes.preferences.entries.delete("user_id")
      : page.fakes.preferences.setString("user_id", id);
  return {
    ...page,
    db,
    records,
    log,
    queries,
    signIn,
    holdLoad(p: Promise<void>) {
      loadGate = p;
    },
  };
}

describe("privacy settings", () => {
  it.each([
    ["nothing stored", null, true],
    ["stored off", false, false],
  ])("shows the stored choice: %s", async (_name, stored, shown) => {
    const { state, signIn } = setup({ stored });
    await signIn("u1");
    await state._loadCloudSyncState();
    expect(state.cloudSync).toBe(shown);
  });

  // The load is stuck at the gate while the user switches off. When it is released it brings the
  // stored true, which must lose against the newer false.
  it("keeps the user's change made before the stored choice arrives", async () => {
    const { state, signIn, holdLoad } = setup({ stored: true });
    await signIn("u1");
    const gate = held(undefined);
    holdLoad(gate.promise);
    const loading = state._loadCloudSyncState();
    await state._onCloudSyncChanged(false);
    gate.release();
    await loading;
    expect(state.cloudSync).toBe(false);
  });

  it("turning sync off saves the choice and asks the back end nothing", async () => {
    const { state, signIn, log } = setup();
    await signIn("u1");
    await flushMicrotasks();
    // Drops what the page's own load wrote, so the comparison below sees only the effects of the
    // switch.
    log.length = 0;
    await state._onCloudSyncChanged(false);
    await flushMicrotasks();
    expect(log).toEqual(["save u1 false"]);
  });

  // Of the four records, r1 and r3 are promoted: a null scope counts as not yet in the cloud. The
  // local_import_ record and r2, already in the account cloud, are passed over.
  it("turning sync on promotes every cloud record not yet in the account cloud, page by page, for that user", async () => {
    const { state, signIn, log, queries } = setup({
      pages: [
        [
          { id: "r1", visibilityScope: local },
          { id: "local_import_7", visibilityScope: local },
          { id: "r2", visibilityScope: cloud },
        ],
        [{ id: "r3", visibilityScope: null }],
      ],
    });
    await signIn("u1");
    await flushMicrotasks();
    log.length = 0;
    state.cloudSync = false;
    await state._onCloudSyncChanged(true);
    // The promotion is not awaited by the change handler, so the test waits for its last log line
    // before comparing.
    await vi.waitFor(() => expect(log).toContain("scope r3 2"));
    expect(queries).toEqual([
      { PageIndex: "1", PageSize: "99999" },
      { PageIndex: "2", PageSize: "99999" },
    ]);
    // The order matters here: both pages are listed before the first upload, and each cached scope
    // is written only after its own upload.
    expect(log).toEqual([
      "save u1 true",
      "list 1 for u1",
      "list 2 for u1",
      "cloud r1 for u1",
      "scope r1 2",
      "cloud r3 for u1",
      "scope r3 2",
    ]);
  });

  it("stops promoting and writes nothing more once another user is signed in", async () => {
    const { state, signIn, log, records, toasts } = setup({
      pages: [
        [
          { id: "r1", visibilityScope: local },
          { id: "r2", visibilityScope: local },
        ],
      ],
    });
    await signIn("u1");
    records.onAdd = async (id) => {
      // The user changes while r1 is being uploaded. That upload still completes, but neither the
      // cached scope of r1 nor the upload of r2 may follow, and the new user sees no toast.
      if (id === "r1") await signIn("u2");
    };
    await state._promoteUploadedRecordsToCloud(true, "u1");
    expect(log.filter((l) => l.startsWith("cloud") || l.startsWith("scope"))).toEqual(["cloud r1 for u1"]);
    expect(toasts).toEqual([]);
  });

  // The two rows fail at different points: with u1 the database throws, and with nobody signed in
  // the handler throws before it reaches the database.
  it.each([
    ["the save fails", "u1"],
    ["nobody is signed in", null],
  ])("goes back to the previous value with a toast when %s", async (_name, user) => {
    const { state, signIn, db, toasts } = setup();
    if (user) await signIn(user);
    db.failSave = true;
    await flushMicrotasks();
    await state._onCloudSyncChanged(false);
    // The switch is back at its starting value true, and saving is cleared so that it can be used
    // again.
    expect([state.cloudSync, state.saving]).toEqual([true, false]);
    expect(toasts.at(-1)).toBe("Sync settings update failed, please try again later");
  });

  // The save succeeds and the upload throws afterwards, so the switch stays on: only a failed save
  // takes it back.
  it("a failed promotion keeps the saved choice and shows the toast", async () => {
    const { state, signIn, records, toasts, log } = setup({
      pages: [[{ id: "r1", visibilityScope: local }]],
    });
    await signIn("u1");
    await flushMicrotasks();
    records.onAdd = async () => {
      throw new Error("offline");
    };
    state.cloudSync = false;
    await state._onCloudSyncChanged(true);
    await vi.waitFor(() => expect(toasts).toEqual(["Sync settings update failed, please try again later"]));
    expect([state.cloudSync, state.saving]).toEqual([true, false]);
    expect(log).toContain("save u1 true");
    expect(log).not.toContain("scope r1 2");
  });

  // The second call returns at once because the first sets its flag before awaiting anything.
  // Three routes are login, the page and one sheet.
  it("two quick taps on Learn More open one sheet", async () => {
    const { state, navigator } = setup();
    void state._onLearnMore();
    void state._onLearnMore();
    expect(navigator.routes.value).toHaveLength(3);
    navigator.pop();
    await flushMicrotasks();
    expect(state.learnMoreOpen).toBe(false);
  });

  it("Continue twice opens one device selection", async () => {
    const { state, names, routes } = setup();
    // Puts back the route that setup removed, so Continue takes the device selection branch.
    routes.device_selection = () => null;
    void state._onContinue();
    void state._onContinue();
    expect(names()).toEqual(["login", "page", "device_selection"]);
  });
});
