import { AiPendingTaskEntry } from "../../models/ai_pending_task_entry";
import { isJsonObject } from "../../models/json_fields";
import { parseJson } from "../json_reader";
import { PerUserBase as B, PrefKeys } from "../preference_keys";
import { currentUserId, nonEmpty, prefs, serializedOn } from "./store_support";

const maxPendingTasks = 50;

async function readTasks(key: string): Promise<AiPendingTaskEntry[]> {
  const raw = await prefs().getString(key);
  if (!nonEmpty(raw)) return [];
  try {
    // Kept apart from JSON.parse: a count written as "2.0" is a wrong type, not the integer 2.
    const parsed = parseJson(raw);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((e) => {
      // One entry that does not decode is dropped; the others stand.
      if (!isJsonObject(e)) return [];
      try {
        const entry = AiPendingTaskEntry.fromJson(e);
        return entry.recordId === "" ? [] : [entry];
      } catch {
        return [];
      }
    });
  } catch {
    return [];
  }
}

function writeTasks(key: string, tasks: AiPendingTaskEntry[]): Promise<boolean> {
  return prefs().setString(key, JSON.stringify(tasks.map((t) => t.toJson())));
}

/** The signed-in user's accepted AI tasks awaiting reconciliation, at most 50, one per recording. */
export class AiTaskStore {
  private constructor() {}

  static async getAiPendingTasks(): Promise<AiPendingTaskEntry[]> {
    const userId = await currentUserId();
    if (!userId) return [];
    const key = PrefKeys.perUser(B.aiPendingTasks, userId);
    return serializedOn(key, () => readTasks(key));
  }

  static async upsertAiPendingTask(entry: AiPendingTaskEntry): Promise<void> {
    if (!entry.recordId) return;
    const userId = await currentUserId();
    if (!userId) return;
    const key = PrefKeys.perUser(B.aiPendingTasks, userId);
    await serializedOn(key, async () => {
      let tasks = (await readTasks(key)).filter((t) => t.recordId !== entry.recordId);
      tasks.push(entry);
      if (tasks.length > maxPendingTasks) {
        const at = (t: AiPendingTaskEntry) => {
          const ms = Date.parse(t.acceptedAt);
          return Number.isNaN(ms) ? new Date(1970, 0, 1).getTime() : ms;
        };
        tasks = [...tasks].sort((a, b) => at(a) - at(b)).slice(tasks.length - maxPendingTasks);
      }
      await writeTasks(key, tasks);
    });
  }

  static async removeAiPendingTask(recordId: string): Promise<void> {
    if (!recordId) return;
    const userId = await currentUserId();
    if (!userId) return;
    const key = PrefKeys.perUser(B.aiPendingTasks, userId);
    await serializedOn(key, async () => {
      const tasks = await readTasks(key);
      const kept = tasks.filter((t) => t.recordId !== recordId);
      if (kept.length === tasks.length) return;
      if (kept.length === 0) await prefs().remove(key);
      else await writeTasks(key, kept);
    });
  }

  /**
   * Replaces the list with what `change` makes of it, as one step of the key's chain, so that concurrent
   * read-modify-write sequences never lose each other's changes. Nothing is written when nobody is signed in.
   */
  static async updateAiPendingTasks(
    change: (tasks: AiPendingTaskEntry[]) => AiPendingTaskEntry[] | Promise<AiPendingTaskEntry[]>,
  ): Promise<void> {
    const userId = await currentUserId();
    if (!userId) return;
    const key = PrefKeys.perUser(B.aiPendingTasks, userId);
    await serializedOn(key, async () => {
      const next = await change(await readTasks(key));
      if (next.length === 0) await prefs().remove(key);
      else await writeTasks(key, next);
    });
  }

  static async saveAiPendingTasks(tasks: AiPendingTaskEntry[]): Promise<void> {
    const userId = await currentUserId();
    if (!userId) return;
    const key = PrefKeys.perUser(B.aiPendingTasks, userId);
    await serializedOn(key, () => writeTasks(key, tasks));
  }
}
