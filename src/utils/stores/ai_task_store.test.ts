/*
 * Runs AiTaskStore against fake preferences, seeding or reading the raw stored text where the
 * store's own methods would hide it. Each test starts from a new fake with "u1" signed in, so the
 * list lives under "ai_pending_tasks_u1". The first group covers the size limit, replacement and
 * removal; the second covers damaged entries, overlapping updates and a missing user.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AiPendingTaskEntry } from "../../models/ai_pending_task_entry";
import { installFakePlatform } from "../../platform/fake/index";
import { AiTaskStore } from "./ai_task_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.preferences.setString("user_id", "u1");
});

const keys = () => [...fakes.preferences.entries.keys()].sort();

const task = (recordId: string, acceptedAt: string) =>
  new AiPendingTaskEntry(recordId, `t-${recordId}`, acceptedAt);

describe("pending AI tasks", () => {
  it("keeps the 50 latest accepted tasks and replaces by record id", async () => {
    // Minutes run backwards: r0 is accepted at 00:51 and r50 at 00:01. The 51st upsert therefore
    // adds the oldest task last, and dropping r50 shows that the limit goes by acceptance time,
    // not by insertion order.
    for (let i = 0; i < 51; i++) {
      await AiTaskStore.upsertAiPendingTask(
        task(`r${i}`, new Date(Date.UTC(2025, 0, 1, 0, 51 - i)).toISOString()),
      );
    }
    const ids = (await AiTaskStore.getAiPendingTasks()).map((t) => t.recordId);
    expect(ids).toHaveLength(50);
    expect(ids).not.toContain("r50");
    // The old r3 is filtered out before the new one is pushed, so 49 + 1 = 50 and nothing is
    // trimmed. Were the limit applied before the replacement, r49, now the oldest, would be lost.
    await AiTaskStore.upsertAiPendingTask(task("r3", "2030-01-01T00:00:00Z"));
    const after = await AiTaskStore.getAiPendingTasks();
    expect(after).toHaveLength(50);
    expect(after.filter((t) => t.recordId === "r3").map((t) => t.acceptedAt)).toEqual([
      "2030-01-01T00:00:00Z",
    ]);
    expect(after.map((t) => t.recordId)).toContain("r49");
  });

  it("removes the key with the last task and leaves the value alone for an unknown id", async () => {
    await AiTaskStore.upsertAiPendingTask(task("r1", "2025-01-01T00:00:00Z"));
    const before = fakes.preferences.raw("ai_pending_tasks_u1");
    // An id that matches nothing leaves the filtered list as long as before, and the store returns
    // without writing.
    await AiTaskStore.removeAiPendingTask("nope");
    expect(fakes.preferences.raw("ai_pending_tasks_u1")).toBe(before);
    // Removing the last task deletes the key itself; an empty list is not stored as "[]".
    await AiTaskStore.removeAiPendingTask("r1");
    expect(keys()).not.toContain("ai_pending_tasks_u1");
  });
});

describe("pending AI tasks under damage and concurrency", () => {
  it("skips an entry that does not decode and keeps the others through a write", async () => {
    // Two kinds of damage: an object with text as its percent, which fails in decoding, and a bare
    // 7, which is no object and is dropped before decoding.
    await fakes.preferences.setString(
      "ai_pending_tasks_u1",
      JSON.stringify([
        task("r1", "2025-01-01T00:00:00Z").toJson(),
        { recordId: "bad", applicationTaskId: "t", acceptedAt: "x", lastKnownPercent: "half" },
        7,
        task("r2", "2025-01-01T00:01:00Z").toJson(),
      ]),
    );
    expect((await AiTaskStore.getAiPendingTasks()).map((t) => t.recordId)).toEqual(["r1", "r2"]);
    // The upsert writes back what it could read plus r3, so the damaged entries also vanish from
    // storage here.
    await AiTaskStore.upsertAiPendingTask(task("r3", "2025-01-01T00:02:00Z"));
    expect((await AiTaskStore.getAiPendingTasks()).map((t) => t.recordId)).toEqual(["r1", "r2", "r3"]);
  });

  /** A stored entry whose keys hold these JSON texts (record "rx" unless told). */
  const entry = (raw: Record<string, string>) => {
    // Values are given as JSON text because JSON.stringify would turn 2.0 into 2 and lose the
    // decimal point under test. `raw` is spread last so that it overrides the valid defaults.
    const fields = {
      recordId: '"rx"',
      applicationTaskId: '"t-rx"',
      acceptedAt: '"2025-01-01T00:00:30Z"',
      ...raw,
    };
    return `{${Object.entries(fields)
      .map(([k, v]) => `"${k}":${v}`)
      .join(",")}}`;
  };
  it.each<[string, Record<string, string>, boolean]>([
    ["a number as its record id is dropped alone", { recordId: "7" }, false],
    ["a number as its task id is dropped alone", { applicationTaskId: "12" }, false],
    ["a flag as its acceptance time is dropped alone", { acceptedAt: "true" }, false],
    ["a number as its stage is dropped alone", { lastKnownStage: "1" }, false],
    ["an object as its stage is dropped alone", { lastKnownStage: "{}" }, false],
    ["a text as its percent is dropped alone", { lastKnownPercent: '"0"' }, false],
    ["a count written with a decimal point is dropped alone", { reconcileFailCount: "2.0" }, false],
    ["a count that is not whole is dropped alone", { reconcileFailCount: "1.5" }, false],
    [
      "null under every key with a default is kept",
      { lastKnownStage: "null", lastKnownPercent: "null", reconcileFailCount: "null" },
      true,
    ],
    ["whole numbers under its counts is kept", { lastKnownPercent: "0", reconcileFailCount: "3" }, true],
  ])("an entry with %s", async (_n, raw, kept) => {
    const good = (id: string) => JSON.stringify(task(id, "2025-01-01T00:00:00Z").toJson());
    // The entry under test sits between two good ones, so a failure that cut the list short or
    // emptied it would show.
    await fakes.preferences.setString("ai_pending_tasks_u1", `[${good("r1")},${entry(raw)},${good("r2")}]`);
    const read = await AiTaskStore.getAiPendingTasks();
    expect(read.map((t) => t.recordId)).toEqual(kept ? ["r1", "rx", "r2"] : ["r1", "r2"]);
    // One kept row has null as its stage and the other has no stage key; both must read as the
    // default.
    if (kept) expect(read[1]?.lastKnownStage).toBe("transcribing");
  });

  it("loses no change when four workers update the list at once", async () => {
    for (const id of ["a", "b", "c", "d"])
      await AiTaskStore.upsertAiPendingTask(task(id, "2025-01-01T00:00:00Z"));
    // All four updates start before any is awaited, so they compete for the same key.
    await Promise.all(
      ["a", "b", "c", "d"].map((id) =>
        AiTaskStore.updateAiPendingTasks(async (tasks) => {
          // Gives the other updates a turn between this one's read and its write. Without the
          // store's per-key chain, all four could start from the same list and the last write
          // would erase the other three counts.
          await Promise.resolve();
          return tasks.map((t) =>
            t.recordId === id
              ? new AiPendingTaskEntry(t.recordId, t.applicationTaskId, t.acceptedAt, "summarizing", 50, 1)
              : t,
          );
        }),
      ),
    );
    const after = await AiTaskStore.getAiPendingTasks();
    expect(after.map((t) => [t.recordId, t.reconcileFailCount])).toEqual([
      ["a", 1],
      ["b", 1],
      ["c", 1],
      ["d", 1],
    ]);
  });

  it("writes nothing while nobody is signed in", async () => {
    await fakes.preferences.remove("user_id");
    await AiTaskStore.updateAiPendingTasks(() => [task("r1", "2025-01-01T00:00:00Z")]);
    // Matches on the bare prefix, so a list stored under any user id, even an empty one, would be
    // caught.
    expect(keys().filter((k) => k.startsWith("ai_pending_tasks"))).toEqual([]);
  });
});
