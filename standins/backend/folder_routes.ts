/*
 * Serves a user's folders out of the shared `cloud.folders` map. Folders hold no list of their
 * recordings: a recording points to its folder through `folderId`, so counts are worked out for
 * each answer and a deletion has to update the recordings too. Changes to an existing folder pass
 * through `ownFolder` first, which checks the owner.
 */
import { randomUUID } from "node:crypto";
import { type CloudBackend, type CloudRoutes, type Folder, invalid, isInt, obj } from "./cloud";
import { refuse, text } from "./envelope";

/** The user's folders. */
export function folderRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  // Recordings in the recycle bin keep their `folderId` but aren't counted.
  const folderJson = (f: Folder) => ({
    id: f.id,
    parentId: null,
    name: f.name,
    sortOrder: f.sortOrder,
    recordCount: cloud.userRecords(f.userId).filter((r) => r.folderId === f.id && !r.isDeleted).length,
    createdAt: f.createdAt,
    updatedAt: f.updatedAt,
    userId: f.userId,
  });
  // Gives the same 404 for an unknown id and for another user's folder.
  const ownFolder = (userId: string, id: string | undefined) => {
    const f = id ? cloud.folders.get(id) : undefined;
    if (!f || f.userId !== userId) throw refuse.notFound();
    return f;
  };
  return {
    "GET /record/folders": async ({ userId }) =>
      [...cloud.folders.values()].filter((f) => f.userId === userId).map(folderJson),
    "POST /record/folders": async (ctx) => {
      const b = obj(await ctx.body());
      const name = text(b["name"]).trim();
      if (!name) throw invalid("name is required");
      const f: Folder = {
        id: randomUUID(),
        userId: ctx.userId,
        name,
        sortOrder: isInt(b["sortOrder"]) ? b["sortOrder"] : 0,
        createdAt: now(),
        updatedAt: now(),
      };
      cloud.folders.set(f.id, f);
      return folderJson(f);
    },
    "PUT /record/folders/:id": async (ctx, [id]) => {
      const f = ownFolder(ctx.userId, id);
      const name = text(obj(await ctx.body())["name"]).trim();
      // A blank name leaves the old one in place, though `updatedAt` still moves.
      if (name) f.name = name;
      f.updatedAt = now();
      return folderJson(f);
    },
    "DELETE /record/folders/:id": async ({ userId }, [id]) => {
      const f = ownFolder(userId, id);
      cloud.folders.delete(f.id);
      // The folder's recordings go to the recycle bin, where they can be restored.
      for (const r of cloud.userRecords(userId)) {
        if (r.folderId !== f.id) continue;
        // Cleared because the folder's id no longer leads anywhere; a restored recording then
        // comes back without a folder.
        r.folderId = null;
        r.isDeleted = true;
        r.updatedAt = now();
      }
      return null;
    },
  };
}
