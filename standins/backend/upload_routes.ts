/*
 * Hands out signed upload tickets for new recordings and accepts the recording once its file has
 * arrived. The token route creates a record that is not yet uploaded and signs a PUT for its
 * object key. The client then sends the file straight to the store and calls the complete route,
 * which compares the stored object with what was declared. Only then does the record count as
 * uploaded and receive its first marks. Both routes clear expired uploads before they look for a
 * record.
 */
import { randomUUID } from "node:crypto";
import {
  type CloudBackend,
  type CloudRoutes,
  declaredImageSize,
  invalid,
  isInt,
  markImageMeta,
  maxRecordingBytes,
  obj,
  refuseSize,
} from "./cloud";
import { type Json, Refusal, refuse, text } from "./envelope";

const sha256Pattern = /^[0-9a-fA-F]{64}$/;

/** Upload tickets for new recordings and their completion. */
export function uploadRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  /** Test knob: this many next upload tickets are signed an hour ago, so the store refuses them. */
  let expiredTicketsLeft = 0;
  return {
    "POST /__test/cloud/expire-next-tickets": async (ctx) => {
      // Sets the counter rather than adding to it; a missing, zero or negative count switches the
      // knob off.
      const count = obj(await ctx.body())["count"];
      expiredTicketsLeft = isInt(count) && count > 0 ? count : 0;
      return { count: expiredTicketsLeft };
    },

    "POST /record/upload-token": async (ctx) => {
      const b = obj(await ctx.body());
      const sha256 = text(b["sha256"]);
      if (!sha256Pattern.test(sha256)) throw invalid("sha256 must be 64 hexadecimal digits");
      if (!isInt(b["fileSize"]) || b["fileSize"] < 1) throw invalid("fileSize must be a positive integer");
      if (b["fileSize"] > maxRecordingBytes) throw refuseSize.recording();
      if (!isInt(b["duration"]) || b["duration"] < 1) throw invalid("duration must be a positive integer");
      const externalRecordId = text(b["externalRecordId"]) || null;
      const folderId = text(b["folderId"]) || null;
      if (folderId && cloud.folders.get(folderId)?.userId !== ctx.userId) throw refuse.notFound();
      await cloud.dropExpiredUploads();
      // Asking again for the same unfinished file finds the earlier record, so a retry gets the
      // same record id and object key instead of a second recording. The hash is compared in lower
      // case because the pattern accepts both cases and records store lower case.
      let r = [...cloud.records.values()].find(
        (x) =>
          x.userId === ctx.userId &&
          !x.uploaded &&
          x.sha256 === sha256.toLowerCase() &&
          x.externalRecordId === externalRecordId,
      );
      // Runs before a record is created, so a refusal here leaves none behind.
      cloud.ensureRoom(ctx.userId, b["fileSize"], r);
      if (!r) {
        const id = randomUUID();
        r = {
          id,
          userId: ctx.userId,
          folderId,
          fileName: text(b["fileName"]) || text(b["originalFileName"]),
          originalFileName: text(b["originalFileName"]),
          duration: b["duration"],
          fileSize: b["fileSize"],
          sha256: sha256.toLowerCase(),
          externalRecordId,
          status: 0,
          sourceType: isInt(b["sourceType"]) ? b["sourceType"] : 1,
          visibilityScope: b["visibilityScope"] === 1 ? 1 : 2,
          sourceProvider: text(b["sourceProvider"]) || null,
          objectKey: `${ctx.userId}/${id}.mp3`,
          uploaded: false,
          isDeleted: false,
          createdAt: now(),
          updatedAt: now(),
          marks: [],
          share: null,
        };
        cloud.records.set(id, r);
      }
      const lifetime = cloud.opts.ticketLifetimeSeconds ?? 900;
      // The lifetime is in seconds and the clock in milliseconds: the default of 900 gives a
      // deadline 15 minutes ahead. A reused record gets a new deadline too.
      r.uploadExpiresAt = cloud.iso(cloud.opts.now() + lifetime * 1000);
      const expired = expiredTicketsLeft > 0;
      if (expired) expiredTicketsLeft--;
      // Signed 3,600,000 ms, one hour, in the past and valid for 60 seconds, so the ticket ran out
      // 59 minutes ago. The answer still states the normal lifetime, and the client learns of the
      // expiry only from the store.
      const signedAt = expired ? new Date(cloud.opts.now() - 3_600_000) : undefined;
      return {
        recordId: r.id,
        // The ticket is good for the declared file only: its exact size, as audio/mpeg.
        uploadUrl: await cloud.opts.store.presignPut(r.objectKey, {
          contentType: "audio/mpeg",
          contentLength: r.fileSize,
          expiresIn: expired ? 60 : lifetime,
          ...(signedAt ? { signingDate: signedAt } : {}),
        }),
        headers: { "Content-Type": "audio/mpeg" },
        bucket: "kelto-audio",
        objectKey: r.objectKey,
        method: "PUT",
        expiresInSeconds: lifetime,
      };
    },
    "POST /record/complete/:id": async (ctx, [id]) => {
      // A completion after the upload was removed (its ticket expired with nothing PUT, or the grace for the
      // bytes PUT has passed too) finds nothing.
      await cloud.dropExpiredUploads();
      const r = cloud.own(ctx.userId, id);
      const b = obj(await ctx.body());
      // A repeated completion skips the checks and the marks in its body, and just returns the
      // marks made the first time. A client that lost the first answer can therefore ask again.
      if (!r.uploaded) {
        // The stored object must be the file the ticket was asked for.
        const stored = await cloud.opts.store.digest(r.objectKey);
        if (!stored) throw invalid("Uploaded file not found");
        // The hash and size of the stored bytes must match the declaration, and the size the
        // client reports now must match it as well.
        if (stored.sha256 !== r.sha256 || stored.size !== r.fileSize || b["actualFileSize"] !== r.fileSize) {
          // What is refused is not kept: the next ticket's upload starts from nothing.
          await cloud.opts.store.remove([r.objectKey]);
          throw new Refusal(422, 422, "Uploaded file does not match its declared SHA-256 and size");
        }
        const marks = Array.isArray(b["initialMarks"]) ? b["initialMarks"] : [];
        // The marks are built apart from the record, so a bad mark or a lack of room below leaves
        // the recording not completed. A mark with an image starts at status 0, one without at 1;
        // a missing sortIndex becomes the position in the list.
        const received = marks.map((m, i) => {
          const o = obj(m);
          const id = randomUUID();
          const image =
            o["image"] && typeof o["image"] === "object" ? markImageMeta(o["image"] as Json) : null;
          return {
            id,
            recordId: r.id,
            timestampMs: isInt(o["timestampMs"]) ? o["timestampMs"] : 0,
            content: typeof o["content"] === "string" ? o["content"] : null,
            sortIndex: isInt(o["sortIndex"]) ? o["sortIndex"] : i,
            status: image ? 0 : 1,
            imageKey: image ? cloud.markImageKey(r, id) : null,
            imageType: image?.imageType ?? null,
            imageSize: null,
            imageDeclaredSize: image ? declaredImageSize(image.imageDeclaredSize) : null,
            createdAt: now(),
          };
        });
        // Room is needed for the images still to come: declared sizes of 2,000 and 3,000 and one
        // mark without an image ask for 5,000 bytes.
        cloud.ensureRoom(
          ctx.userId,
          received.reduce((sum, m) => sum + (m.imageDeclaredSize ?? 0), 0),
        );
        if (isInt(b["duration"]) && b["duration"] >= 1) r.duration = b["duration"];
        r.uploaded = true;
        r.status = 1;
        r.updatedAt = now();
        r.marks = received;
      }
      const createdMarks: Json[] = [];
      // A ticket is made only for a mark whose image is still awaited, at status 0. The others get
      // null, also when the completion is repeated.
      for (const m of r.marks) {
        createdMarks.push({
          markId: m.id,
          timestampMs: m.timestampMs,
          status: m.status,
          imageUploadTicket: m.imageKey && m.status === 0 ? await cloud.imageTicket(r, m) : null,
        });
      }
      return cloud.recordJson(r, { createdMarks });
    },
  };
}
