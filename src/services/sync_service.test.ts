/*
 * Tests when the sync service starts a replay and what a replay sends, against a cloud fixture
 * with a database, routes, a clock and a network state that the tests control. The usual pattern
 * is to queue operations, run one replay, and then compare the requests sent with the operations
 * still unsynced. The cases cover order, failures, the conditions that block a replay, and an
 * account switch partway through. Those on promotion and backup check that these passes follow the
 * queue and don't start for another account.
 */
import { writeFile } from "node:fs/promises";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { SyncService } from "./sync_service";

let f: CloudFixture;

/**
 * Inserts a cached recording for "u1" unless told otherwise. Scope 2 is the default, so a row
 * takes part in promotion just when a test sets scope 1.
 */
async function row(recordId: string, extra: Record<string, unknown> = {}, userId = "u1") {
  await f.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName: `${recordId}.mp3` },
      { sourceType: 3, visibilityScope: 2, ...extra },
    ),
    { userId },
  );
}

beforeEach(async () => {
  f = await setUpCloud();
  for (const route of [
    "DELETE /record/soft/batch",
    "POST /record/soft/restore",
    "POST /record/move",
    "PUT /record/batch",
  ]) {
    // Default answers for the queue's requests; a test replaces a route to make it fail or to act
    // while the request is running.
    f.routes.set(route, () => ok([]));
  }
});

describe("sync triggers", () => {
  it("replays at once, every 30 s and when the network returns, never on a change to none", async () => {
    const sync = SyncService.instance;
    // The replay is replaced by a stub, so these counts show triggers and not what a replay does.
    const replay = vi.spyOn(sync, "syncPendingOperations").mockResolvedValue();
    sync.bootstrap();
    expect(replay).toHaveBeenCalledTimes(1);
    // 29,999 ms is one short of the period; the single millisecond that follows completes 30,000
    // and fires the timer.
    await f.clock.advance(29_999);
    expect(replay).toHaveBeenCalledTimes(1);
    await f.clock.advance(1);
    expect(replay).toHaveBeenCalledTimes(2);
    f.net.set("none");
    expect(replay).toHaveBeenCalledTimes(2);
    f.net.set("mobile");
    expect(replay).toHaveBeenCalledTimes(3);
    // A second bootstrap replays at once, giving 4, and the next period adds one, giving 5. A
    // timer left over from the first bootstrap would make it 6.
    sync.bootstrap();
    await f.clock.advance(30_000);
    expect(replay).toHaveBeenCalledTimes(5);
    // One more call, not two: the second bootstrap kept the existing subscription.
    f.net.set("wifi");
    expect(replay).toHaveBeenCalledTimes(6);
  });

  it("answers hasNetwork from the connectivity state", async () => {
    const cases = [
      ["none", false],
      ["wifi", true],
      ["mobile", true],
      ["vpn", true],
      ["other", true],
    ] as const;
    for (const [state, want] of cases) {
      f.net.state = state;
      expect(await SyncService.instance.hasNetwork()).toBe(want);
    }
  });
});

describe("replay", () => {
  it("sends in queue order, holds back a record after its failure, and skips local-only ids", async () => {
    // The rename needs this row, since its request carries the source type of the cached
    // recording.
    await row("r3");
    await f.db.insertPendingOperation("r1", "softDelete");
    await f.db.insertPendingOperation("r2", "move", { targetId: null });
    await f.db.insertPendingOperation("r1", "restore");
    await f.db.insertPendingOperation("r3", "rename", { targetId: "New" });
    await f.db.insertPendingOperation("device_7", "rename", { targetId: "Local" });
    // A type the service doesn't know sends nothing and is still marked as synced, so "archive" is
    // missing from what is left below.
    await f.db.insertPendingOperation("r4", "archive");
    f.routes.set("DELETE /record/soft/batch", () => ({ status: 503, body: "" }));

    await SyncService.instance.syncPendingOperations();
    // The failed delete of "r1" holds back its restore, but "r2" and "r3" still go out.
    expect(f.calls()).toEqual(["DELETE /record/soft/batch", "POST /record/move", "PUT /record/batch"]);
    // The null target is left out of the body.
    expect(f.sent[1]?.body).toBe('{"recordIds":["r2"]}');
    expect(f.sent[2]?.body).toBe('{"records":[{"recordId":"r3","fileName":"New","sourceType":3}]}');
    const left = (await f.db.getUnsyncedOperations()).map((o) => `${o.type} ${o.recordId}`);
    // "r1" keeps both operations in their order, and the local-only "device_7" waits without
    // having been tried.
    expect(left).toEqual(["softDelete r1", "restore r1", "rename device_7"]);

    f.routes.set("DELETE /record/soft/batch", () => ok());
    f.sent.length = 0;
    await SyncService.instance.syncPendingOperations();
    // Once the delete succeeds, the restore held back earlier follows in the same replay.
    expect(f.calls()).toEqual(["DELETE /record/soft/batch", "POST /record/soft/restore"]);
    expect(f.sent.map((s) => s.body)).toEqual(['["r1"]', '["r1"]']);
  });

  it("holds back a record whose rename has no cached row", async () => {
    await f.db.insertPendingOperation("r9", "rename", { targetId: "X" });
    // The rename fails before any request because "r9" has no row, and this later delete is then
    // held back for the same record.
    await f.db.insertPendingOperation("r9", "softDelete");
    await SyncService.instance.syncPendingOperations();
    expect(f.sent).toEqual([]);
    expect(await f.db.getUnsyncedOperations()).toHaveLength(2);
  });

  it.each([
    ["nobody is signed in", () => f.signIn(null)],
    ["cloud sync is off", () => f.db.setCloudSyncEnabled("u1", false)],
    [
      "there is no network",
      async () => {
        f.net.state = "none";
      },
    ],
    [
      "Wi-Fi only is on while on mobile data",
      async () => {
        f.net.state = "mobile";
        await f.fakes.preferences.setBool("cloud_wifi_only_u1", true);
      },
    ],
  ])("sends, deletes and promotes nothing when %s", async (_name, arrange) => {
    // The row could be promoted and the queued delete could be sent, so a condition that failed to
    // block either one would show up as a request.
    await row("srv1", { visibilityScope: 1 });
    await f.db.insertPendingOperation("srv1", "softDelete", { userId: "u1" });
    await arrange();
    await SyncService.instance.syncPendingOperations();
    expect(f.sent).toEqual([]);
    // The user is named because one of the cases has nobody signed in.
    expect(await f.db.getUnsyncedOperations({ userId: "u1" })).toHaveLength(1);
  });

  it("promotes uploaded recordings and then backs up local ones after an empty queue", async () => {
    await row("srv1", { visibilityScope: 1 });
    // Already at scope 2, so no promotion request is expected for it.
    await row("srv2", { visibilityScope: 2 });
    const path = `${await StorageConfig.getRecordingsDirectory()}/a.mp3`;
    await writeFile(path, "abcd");
    // The size matches the four bytes written to the file above.
    await row("device_1", { fileUrl: path, fileSize: 4, duration: 3 });
    f.routes.set("POST /record/srv1/cloud", () => ok());
    f.routes.set("POST /record/upload-token", () =>
      ok({ recordId: "srv3", uploadUrl: "http://store.test/o", headers: {} }),
    );
    f.routes.set("PUT *", () => ({ status: 200 }));
    f.routes.set("POST /record/complete/srv3", () => ok({ id: "srv3" }));
    await SyncService.instance.syncPendingOperations();
    expect(f.calls()).toEqual([
      "POST /record/srv1/cloud",
      "POST /record/upload-token",
      "PUT store.test/o",
      "POST /record/complete/srv3",
    ]);
    expect((await f.db.getCachedRecordById("srv1"))?.visibilityScope).toBe(2);
    // After the backup the recording is cached under the server's id and still points to the local
    // file.
    expect((await f.db.getCachedRecordById("srv3"))?.fileUrl).toBe(path);
  });

  it("stops when the user changes between operations", async () => {
    await f.db.insertPendingOperation("r1", "softDelete");
    await f.db.insertPendingOperation("r2", "softDelete");
    f.routes.set("DELETE /record/soft/batch", async () => {
      // The switch happens while the first delete is being answered, so the check before the
      // second operation is the one that stops the replay.
      await f.signIn("u2");
      return ok();
    });
    await SyncService.instance.syncPendingOperations();
    expect(f.calls()).toEqual(["DELETE /record/soft/batch"]);
  });

  it("starts neither promotion nor backup when the account changed during the last operation", async () => {
    // This row belongs to the new account and could be promoted. If the passes ran after the
    // switch, its request would appear in the calls.
    await row("srv2", { visibilityScope: 1 }, "u2");
    await f.db.insertPendingOperation("r1", "softDelete");
    f.routes.set("DELETE /record/soft/batch", async () => {
      await f.signIn("u2");
      return ok();
    });
    await SyncService.instance.syncPendingOperations();
    expect(f.calls()).toEqual(["DELETE /record/soft/batch"]);
  });

  it("runs one replay at a time", async () => {
    await f.db.insertPendingOperation("r1", "softDelete");
    const sync = SyncService.instance;
    // The second call finds the flag already set and returns without sending, so the delete goes
    // out once.
    await Promise.all([sync.syncPendingOperations(), sync.syncPendingOperations()]);
    expect(f.calls()).toEqual(["DELETE /record/soft/batch"]);
    expect(sync.syncInProgress).toBe(false);
  });
});
