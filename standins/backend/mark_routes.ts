import { type CloudBackend, type CloudRoutes, ids, invalid, obj } from "./cloud";
import { type Json, refuse, text } from "./envelope";

/** Editing, deleting and completing the images of a recording's marks. */
export function markRoutes(cloud: CloudBackend): CloudRoutes {
  const ownMark = (userId: string, recordId: string | undefined, markId: string | undefined) => {
    const m = cloud.own(userId, recordId).marks.find((x) => x.id === markId);
    if (!m) throw refuse.notFound();
    return m;
  };
  return {
    "PUT /record-mark/:rid/:mid": async (ctx, [rid, mid]) => {
      const m = ownMark(ctx.userId, rid, mid);
      const b = obj(await ctx.body());
      if (typeof b["content"] === "string") m.content = b["content"];
      const image = b["image"];
      let ticket: Json | null = null;
      if (image && typeof image === "object") {
        m.status = 0;
        m.imageType = text((image as Json)["contentType"]) || "image/jpeg";
        ticket = await cloud.imageTicket(m, m.imageType);
      }
      return { mark: await cloud.markJson(m), imageUploadTicket: ticket };
    },
    "DELETE /record-mark/:rid/batch": async (ctx, [rid]) => {
      const r = cloud.own(ctx.userId, rid);
      const gone = new Set(ids(obj(await ctx.body())["markIds"]));
      r.marks = r.marks.filter((m) => !gone.has(m.id));
      return null;
    },
    "POST /record-mark/:rid/:mid/image-complete": async (ctx, [rid, mid]) => {
      const m = ownMark(ctx.userId, rid, mid);
      const size = m.imageKey ? await cloud.opts.store.size(m.imageKey) : null;
      const declared = obj(await ctx.body())["actualFileSize"];
      if (size === null || (declared !== undefined && declared !== size))
        throw invalid("Mark image not uploaded");
      m.status = 1;
      m.imageSize = size;
      return cloud.markJson(m);
    },
  };
}
