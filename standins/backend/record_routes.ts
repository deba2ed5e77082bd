import { type CloudBackend, type CloudRoutes, type Ctx, ids, invalid, obj } from "./cloud";
import { type Json, refuse, text } from "./envelope";
import { storeSeededAudio } from "./seed_recordings";

/** Listing, renaming, recycling, moving and deleting recordings, and their download addresses. */
export function recordRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  const setDeleted = (value: boolean) => async (ctx: Ctx) => {
    for (const r of ids(await ctx.body()).map((id) => cloud.own(ctx.userId, id))) {
      r.isDeleted = value;
      r.updatedAt = now();
    }
    return null;
  };
  // Test control: per user, how many of the next list answers wait, and for how long.
  const listDelays = new Map<string, { ms: number; count: number }>();
  return {
    // Recordings in the recycle bin are listed too, flagged "isDeleted": the app's cache drops rows the list lacks.
    "GET /record/list": async ({ userId, url }) => {
      const delay = listDelays.get(userId);
      if (delay) {
        if (--delay.count <= 0) listDelays.delete(userId);
        await new Promise((resolve) => setTimeout(resolve, delay.ms));
      }
      const list = cloud.userRecords(userId);
      return cloud.page(await Promise.all(list.map((r) => cloud.recordJson(r))), url);
    },
    /** {"userId", "ms", "count"?}: the user's next `count` (1 unless given) list answers wait `ms` ms. */
    "POST /__test/records/delay-list": async (ctx) => {
      const body = obj(await ctx.body());
      const ms = body["ms"];
      const count = body["count"] ?? 1;
      if (typeof ms !== "number" || ms < 0 || ms > 60_000) throw invalid("ms must be 0 to 60000");
      if (typeof count !== "number" || !Number.isInteger(count) || count < 1) throw invalid("bad count");
      listDelays.set(text(body["userId"]), { ms, count });
      return null;
    },
    "PUT /record/batch": async (ctx) => {
      const list = obj(await ctx.body())["records"];
      if (!Array.isArray(list)) throw invalid("records must be a list");
      // Every item is checked before any is changed: a batch applies whole or not at all.
      const changes = list.map((item) => {
        const r = cloud.own(ctx.userId, text(obj(item)["recordId"]));
        const name = text(obj(item)["fileName"]).trim();
        if (!name) throw invalid("fileName is required");
        return { r, name };
      });
      const out: Json[] = [];
      for (const { r, name } of changes) {
        r.fileName = name;
        r.updatedAt = now();
        out.push(await cloud.recordJson(r));
      }
      return out;
    },
    "DELETE /record/soft/batch": setDeleted(true),
    "POST /record/soft/restore": setDeleted(false),
    "DELETE /record/batch": async (ctx) => {
      const gone = ids(await ctx.body()).map((id) => cloud.own(ctx.userId, id));
      // Deleted for good: the audio and photos go first, so a failure leaves the recording whole.
      await cloud.removeStored(gone);
      for (const r of gone) {
        cloud.records.delete(r.id);
        cloud.transcripts.delete(r.id);
        // A task of a deleted recording never finishes; it must not stay in the running list.
        for (const t of cloud.tasks) if (t.recordId === r.id) t.done = true;
      }
      return null;
    },
    "POST /record/move": async (ctx) => {
      const body = obj(await ctx.body());
      const folderId = text(body["folderId"]) || null;
      if (folderId && cloud.folders.get(folderId)?.userId !== ctx.userId) throw refuse.notFound();
      for (const r of ids(body["recordIds"] ?? []).map((id) => cloud.own(ctx.userId, id)))
        r.folderId = folderId;
      return null;
    },
    "POST /record/:id/cloud": async ({ userId }, [id]) => {
      const r = cloud.own(userId, id);
      r.visibilityScope = 2;
      r.updatedAt = now();
      return null;
    },
    "GET /record/:id/download-url": async ({ userId }, [id]) => {
      const r = cloud.own(userId, id);
      if (!r.uploaded) throw refuse.notFound();
      await storeSeededAudio(cloud, r);
      return {
        recordId: r.id,
        downloadUrl: await cloud.opts.store.presignGet(r.objectKey),
        fileName: r.fileName,
      };
    },
  };
}
