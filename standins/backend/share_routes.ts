/*
 * Reads, replaces and clears the single share object kept on a recording. Each handler fetches the
 * recording through cloud.own with the caller's id and works on its share field in place.
 */
import { randomUUID } from "node:crypto";
import { type CloudBackend, type CloudRoutes, isInt, obj } from "./cloud";
import { refuse } from "./envelope";

/** A recording's share link. */
export function shareRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  return {
    "GET /record/:id/share": async ({ userId }, [id]) => {
      const r = cloud.own(userId, id);
      if (!r.share) throw refuse.notFound();
      return r.share;
    },
    "PUT /record/:id/share": async (ctx, [id]) => {
      const r = cloud.own(ctx.userId, id);
      const b = obj(await ctx.body());
      // A repeated PUT keeps id and token, so the share stays the same one; a missing or ill-typed
      // setting gets its default, not its earlier value.
      r.share = {
        id: r.share?.["id"] ?? randomUUID(),
        recordId: r.id,
        token: r.share?.["token"] ?? randomUUID().replace(/-/g, ""),
        contentFlags: isInt(b["contentFlags"]) ? b["contentFlags"] : 0,
        summaryIds: Array.isArray(b["summaryIds"]) ? b["summaryIds"] : [],
        inviteeEmails: Array.isArray(b["inviteeEmails"]) ? b["inviteeEmails"] : [],
        expiresAt: typeof b["expiresAt"] === "string" ? b["expiresAt"] : null,
        createdAt: now(),
      };
      return r.share;
    },
    "DELETE /record/:id/share": async ({ userId }, [id]) => {
      cloud.own(userId, id).share = null;
      return null;
    },
  };
}
