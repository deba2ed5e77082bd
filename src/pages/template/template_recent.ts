import type { TemplateItem } from "../../models/template_model";
import { StorageUtil } from "../../stores/storage_util";

/** The recent entries that name a template of `pool`, in their stored order; an "id" of another type fails. */
export function resolveRecentTemplates(
  entries: readonly Record<string, unknown>[],
  pool: readonly TemplateItem[],
): TemplateItem[] {
  const out: TemplateItem[] = [];
  for (const entry of entries) {
    const id = entry["id"];
    if (id === undefined || id === null) continue;
    if (typeof id !== "string") throw new TypeError('A recent template\'s "id" must be a text');
    const match = pool.find((t) => t.id === id);
    if (match) out.push(match);
  }
  return out;
}

/** The signed-in user's recent templates, read from the preferences. */
export async function readRecentTemplates(): Promise<Record<string, unknown>[]> {
  const userId = (await StorageUtil.getUserId()) ?? "";
  return userId === "" ? [] : StorageUtil.getRecentTemplates(userId);
}
