/*
 * Builds the handlers that change a recording's marks and their photos, each looking the record up
 * under the caller's user id first. A photo takes two steps: the PUT declares it, sets status 0
 * and answers an upload ticket, then image-complete compares the stored size with the declared one
 * and sets status 1.
 */
import {
  type CloudBackend,
  type CloudRoutes,
  declaredImageSize,
  ids,
  invalid,
  markImageMeta,
  obj,
} from "./cloud";
import { type Json, refuse } from "./envelope";

/** Editing, deleting and completing the images of a recording's marks. */
export function markRoutes(cloud: CloudBackend): CloudRoutes {
  const ownMark = (userId: string, recordId: string | undefined, markId: string | undefined) => {
    const r = cloud.own(userId, recordId);
    const m = r.marks.find((x) => x.id === markId);
    if (!m) throw refuse.notFound();
    return { r, m };
  };
  return {
    "PUT /record-mark/:rid/:mid": async (ctx, [rid, mid]) => {
      const { r, m } = ownMark(ctx.userId, rid, mid);
      const b = obj(await ctx.body());
      const image = b["image"] && typeof b["image"] === "object" ? markImageMeta(b["image"] as Json) : null;
      // A fresh ticket asked for with an empty image is for the photo declared before.
      const size = image ? declaredImageSize(image.imageDeclaredSize ?? m.imageDeclaredSize) : null;
      // Runs before the mark is touched, so a throw here leaves its content, status and declared
      // size as they were.
      if (size !== null) cloud.ensureRoom(ctx.userId, size, m);
      if (typeof b["content"] === "string") m.content = b["content"];
      let ticket: Json | null = null;
      if (image) {
        m.status = 0;
        m.imageType = image.imageType;
        m.imageDeclaredSize = size;
        ticket = await cloud.imageTicket(r, m);
      }
      return { mark: await cloud.markJson(m), imageUploadTicket: ticket };
    },
    "DELETE /record-mark/:rid/batch": async (ctx, [rid]) => {
      const r = cloud.own(ctx.userId, rid);
      const gone = new Set(ids(obj(await ctx.body())["markIds"]));
      // Keys are gathered before the filter below, which takes these marks, and with them their
      // keys, out of the record.
      const photos = r.marks.flatMap((m) => (gone.has(m.id) && m.imageKey ? [m.imageKey] : []));
      r.marks = r.marks.filter((m) => !gone.has(m.id));
      await cloud.opts.store.remove(photos);
      return null;
    },
    "POST /record-mark/:rid/:mid/image-complete": async (ctx, [rid, mid]) => {
      const { m } = ownMark(ctx.userId, rid, mid);
      const size = m.imageKey ? await cloud.opts.store.size(m.imageKey) : null;
      const declared = obj(await ctx.body())["actualFileSize"];
      // With no declared size the stored size stands in, so only actualFileSize can still
      // disagree. Declared 5000 but stored 4000 is refused.
      const expected = m.imageDeclaredSize ?? size;
      if (size === null || size !== expected || (declared !== undefined && declared !== size)) {
        // A photo that is refused is not kept (one completed before stays).
        if (m.imageKey && size !== null && m.status === 0) await cloud.opts.store.remove([m.imageKey]);
        throw invalid("Mark image not uploaded");
      }
      m.status = 1;
      m.imageSize = size;
      return cloud.markJson(m);
    },
  };
}
