/*
 * Exercises RecordRenameService against the fixture's local database, network state and scripted
 * routes. Tests seed rows with `row`, rename, and then read back the cached name, the unsynced
 * operations and the requests recorded in `f.sent`. Together they fix when a rename is sent,
 * queued, rolled back or refused.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { RecordRenameService } from "./record_rename_service";

let f: CloudFixture;
/**
 * Looked up on each call, so the service takes its database instance only after beforeEach has set
 * up the fixture.
 */
const renames = () => RecordRenameService.instance;

/**
 * A null fileName leaves only "orig.mp3" to fall back on, and sourceType 2 reappears in the
 * request body the first test expects.
 */
async function row(recordId: string, fileName: string | null, extra: Record<string, unknown> = {}) {
  await f.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName: "orig.mp3" },
      { fileName, sourceType: 2, ...extra },
    ),
  );
}

const nameOf = async (id: string) => (await f.db.getCachedRecordById(id, { userId: "u1" }))?.fileName;
const queued = async () =>
  (await f.db.getUnsyncedOperations()).map((o) => `${o.type} ${o.recordId} ${o.targetId}`);

beforeEach(async () => {
  f = await setUpCloud();
  f.routes.set("PUT /record/batch", () => ok([]));
});

describe("rename", () => {
  it("sends a cloud recording's name at once when online", async () => {
    await row("srv1", "Old");
    const heard: string[] = [];
    f.db.recordNamesChanged.listen((u) => heard.push(u));
    await renames().rename("  New  ", "srv1", "u1");
    expect(await nameOf("srv1")).toBe("New");
    expect(f.sent[0]?.body).toBe('{"records":[{"recordId":"srv1","fileName":"New","sourceType":2}]}');
    expect(await queued()).toEqual([]);
    // The service emits from a microtask, so pending microtasks get a turn before the listener's
    // list is checked.
    await Promise.resolve();
    expect(heard).toEqual(["u1"]);
  });

  // Columns are the record id, the network state, whether a rename to "Mid" is already queued, and
  // the queue expected afterwards. In the last case the network is up, yet "New" still lines up
  // behind "Mid" so the two keep their order.
  it.each([
    ["a local-only recording", "device_1", "wifi", false, []],
    ["a cloud recording offline", "srv1", "none", false, ["rename srv1 New"]],
    [
      "a cloud recording with a rename already queued",
      "srv1",
      "wifi",
      true,
      ["rename srv1 Mid", "rename srv1 New"],
    ],
  ] as const)("%s: cache first, nothing sent", async (_name, id, net, alreadyQueued, want) => {
    await row(id, "Old");
    f.net.state = net;
    if (alreadyQueued) await f.db.insertPendingOperation(id, "rename", { targetId: "Mid" });
    await renames().rename("New", id, "u1");
    expect(await nameOf(id)).toBe("New");
    expect(f.sent).toEqual([]);
    expect(await queued()).toEqual(want);
  });

  // With no earlier name the rollback writes the original file name, so the row ends with
  // "orig.mp3" and not null.
  it.each([
    ["Old", "Old"],
    [null, "orig.mp3"],
  ])("puts %j back (shown as %j) when the request fails", async (old, shown) => {
    await row("srv1", old);
    f.routes.set("PUT /record/batch", () => ({ status: 500, body: '{"message":"down"}' }));
    await expect(renames().rename("New", "srv1", "u1")).rejects.toThrow("down");
    expect(await nameOf("srv1")).toBe(shown);
  });

  it("writes nothing for the same name, a binned row, or another signed-in user", async () => {
    await row("srv1", "Same");
    await renames().rename(" Same ", "srv1", "u1");
    await row("srv2", "X", { isDeleted: true });
    await expect(renames().rename("Y", "srv2", "u1")).rejects.toThrow(
      "Recording cache not found, please try again later",
    );
    // The account check comes before the row is read, so u2 gets the login error although u1's row
    // exists.
    await f.signIn("u2");
    await expect(renames().rename("Z", "srv1", "u1")).rejects.toThrow("Please log in first");
    expect(f.sent).toEqual([]);
    expect(await queued()).toEqual([]);
    expect(await nameOf("srv1")).toBe("Same");
  });

  it("refuses a second rename of a record while the first one runs, and accepts one after", async () => {
    await row("srv1", "Old");
    let release: () => void = () => {};
    // The answer is held back until `release` runs, which keeps the first rename in flight.
    f.routes.set("PUT /record/batch", () => new Promise((r) => (release = () => r(ok([])))));
    const first = renames().rename("A", "srv1", "u1");
    await expect(renames().rename("B", "srv1", "u1")).rejects.toThrow(
      "Rename failed, please try again later",
    );
    expect(f.db.isRecordNameBeingEdited("u1", "srv1")).toBe(true);
    // `release` is still a no-op until the route handler has run; calling it too early would leave
    // the first rename waiting forever.
    await vi.waitFor(() => expect(f.sent).toHaveLength(1));
    release();
    await first;
    expect(f.db.isRecordNameBeingEdited("u1", "srv1")).toBe(false);
    f.routes.set("PUT /record/batch", () => ok([]));
    await renames().rename("B", "srv1", "u1");
    expect(await nameOf("srv1")).toBe("B");
  });

  it.each([
    ["", "srv1"],
    ["   ", "srv1"],
    ["N", ""],
  ])("refuses the name %j for %j", async (name, id) => {
    await expect(renames().rename(name, id, "u1")).rejects.toThrow("Rename failed, please try again later");
  });
});
