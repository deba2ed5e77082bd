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
    for (let i = 0; i < 51; i++) {
      await AiTaskStore.upsertAiPendingTask(
        task(`r${i}`, new Date(Date.UTC(2025, 0, 1, 0, 51 - i)).toISOString()),
      );
    }
    const ids = (await AiTaskStore.getAiPendingTasks()).map((t) => t.recordId);
    expect(ids).toHaveLength(50);
    expect(ids).not.toContain("r50");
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
    await AiTaskStore.removeAiPendingTask("nope");
    expect(fakes.preferences.raw("ai_pending_tasks_u1")).toBe(before);
    await AiTaskStore.removeAiPendingTask("r1");
    expect(keys()).not.toContain("ai_pending_tasks_u1");
  });
});
