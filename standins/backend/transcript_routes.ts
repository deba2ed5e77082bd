/*
 * Serves transcripts with their speakers, summaries and translations, and fills a seeded recording
 * with sample content. Transcripts are kept in cloud.transcripts under the id of their recording,
 * and handlers edit those objects in place. The routes address a transcript by recording id, by
 * transcript id or by summary id, and one lookup helper for each finds it among the caller's
 * records. A new summary is added to its transcript first, and then a job is started whose id the
 * client receives. seedTranscript is separate from the routes and writes the same kind of data
 * directly.
 */
import { randomUUID } from "node:crypto";
import { runSummaryJob, summaryMarkdown, summaryTemplate, twoSpeakerTranscript } from "./ai_generation";
import { type CloudBackend, type CloudRoutes, invalid, isInt, listOf, obj, type Rec } from "./cloud";
import { type Json, refuse, text } from "./envelope";

/** Transcripts, their speakers and translations, and summaries. */
export function transcriptRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  // Takes the recording's id, not the transcript's. A recording that has no transcript yet is
  // answered with 404.
  const transcriptOf = (userId: string, recordId: string | undefined) => {
    const r = cloud.own(userId, recordId);
    const t = cloud.transcripts.get(r.id);
    if (!t) throw refuse.notFound();
    return { r, t };
  };
  // The map is keyed by recording, so finding a transcript by its own id means going through the
  // caller's records. That also limits the search to this user: another user's transcript id ends
  // in 404.
  const byTranscriptId = (userId: string, transcriptId: string | undefined) => {
    for (const r of cloud.userRecords(userId)) {
      const t = cloud.transcripts.get(r.id);
      if (t && t["id"] === transcriptId) return { r, t };
    }
    throw refuse.notFound();
  };
  const summaries = (t: Json) => t["summaries"] as Json[];
  // Summaries have no index of their own, so this looks into each transcript of the caller. It
  // returns the stored summary, so changing s changes the transcript.
  const bySummaryId = (userId: string, summaryId: string | undefined) => {
    for (const r of cloud.userRecords(userId)) {
      const t = cloud.transcripts.get(r.id);
      const s = t && summaries(t).find((x) => x["id"] === summaryId);
      if (t && s) return { r, t, s };
    }
    throw refuse.notFound();
  };
  // Builds a new object, so the file name and marks are added to the answer and not to the stored
  // transcript. Promise.all keeps the marks in their order.
  const detail = async (r: Rec, t: Json) => ({
    ...t,
    recordFileName: r.fileName,
    marks: await Promise.all(r.marks.map((m) => cloud.markJson(m))),
  });
  const enqueue = (r: Rec, t: Json, s: Json) => {
    const jobId = randomUUID();
    // The job is deliberately not awaited: the client gets the job id at once while the work goes
    // on.
    void runSummaryJob(cloud, r, jobId);
    return {
      summaryId: s["id"],
      recordId: r.id,
      userId: r.userId,
      jobId,
      transcriptId: t["id"],
      enqueuedAt: now(),
    };
  };
  // Writes the text straight away and adds the summary to the end of the list. isPrimary is worked
  // out before the push, so the first summary of a transcript becomes primary and later ones do
  // not.
  const newSummary = (t: Json, r: Rec, templateId: string, languageCode: string | null = null) => {
    const s: Json = {
      id: randomUUID(),
      transcriptId: t["id"],
      templateId,
      templateName: summaryTemplate(languageCode).title,
      modelName: "Kelto Swift",
      summaryText: summaryMarkdown(r.fileName, t, languageCode),
      sourceType: 1,
      isPrimary: summaries(t).length === 0,
      createdAt: now(),
    };
    summaries(t).push(s);
    return s;
  };
  return {
    "GET /transcript/translation-languages": async () => [
      { code: "en", name: "English", nativeName: "English", sortOrder: 1 },
      { code: "zh-CN", name: "Chinese (Simplified)", nativeName: "简体中文", sortOrder: 2 },
      { code: "ja", name: "Japanese", nativeName: "日本語", sortOrder: 3 },
    ],
    "GET /transcript/:id": async ({ userId }, [id]) => {
      const { r, t } = transcriptOf(userId, id);
      return detail(r, t);
    },
    "PUT /transcript/:id/content": async (ctx, [id]) => {
      const { r, t } = transcriptOf(ctx.userId, id);
      const b = obj(await ctx.body());
      const structured = obj(b["structuredContents"]);
      listOf(structured, "speakers");
      // Both lists are read before anything is assigned, so an error there leaves the old content
      // in place.
      const paragraphs = listOf(structured, "paragraphs");
      t["structuredContents"] = structured;
      if (isInt(b["wordCount"])) t["wordCount"] = b["wordCount"];
      // The plain text is derived from the paragraphs so that the two stay in step: paragraphs "A"
      // and "B" give two lines, A and B.
      t["content"] = paragraphs.map((p) => text(p["text"])).join("\n");
      return detail(r, t);
    },
    "PUT /transcript/summaries/:id": async (ctx, [id]) => {
      const { s } = bySummaryId(ctx.userId, id);
      s["summaryText"] = text(obj(await ctx.body())["summaryText"]);
      return s;
    },
    "POST /transcript/summaries/:id/regenerate": async (ctx, [id]) => {
      const { r, t, s } = bySummaryId(ctx.userId, id);
      const b = obj(await ctx.body());
      const language = text(b["summaryLanguageCode"]) || null;
      // Without a template in the request the old summary's template is used again. Without a
      // language the new summary stays at the end of the list and the old one is kept.
      const regenerated = newSummary(t, r, text(b["templateId"]) || text(s["templateId"]), language);
      if (language) {
        // In another language the summary is written anew in place of the old one.
        regenerated["isPrimary"] = s["isPrimary"];
        // newSummary has already appended the new entry, so it is taken out before it replaces the
        // old one. With summaries A and B, regenerating A gives A, B, C, then A, B, and finally C,
        // B.
        t["summaries"] = summaries(t)
          .filter((x) => x !== regenerated)
          .map((x) => (x === s ? regenerated : x));
      }
      return enqueue(r, t, regenerated);
    },
    "POST /transcript/:id/summaries": async (ctx, [id]) => {
      // The id here is the transcript's, as in the speaker route; reading, editing content and
      // translating take the recording's id.
      const { r, t } = byTranscriptId(ctx.userId, id);
      const b = obj(await ctx.body());
      return enqueue(r, t, newSummary(t, r, text(b["templateId"]), text(b["summaryLanguageCode"]) || null));
    },
    "DELETE /transcript/:rid/summaries/:sid": async ({ userId }, [rid, sid]) => {
      const { t } = transcriptOf(userId, rid);
      // An unknown summary id removes nothing and is still answered with success, so a repeated
      // delete does no harm.
      t["summaries"] = summaries(t).filter((s) => s["id"] !== sid);
      return null;
    },
    "PUT /transcript/:tid/speakers/:sid": async (ctx, [tid, sid]) => {
      const { t } = byTranscriptId(ctx.userId, tid);
      const label = obj(await ctx.body())["roleLabel"];
      const speaker = listOf(t["structuredContents"], "speakers").find((s) => s["speakerId"] === sid);
      if (!speaker) throw refuse.notFound();
      // A label that is missing or not a string clears the role to null.
      speaker["roleLabel"] = typeof label === "string" ? label : null;
      return null;
    },
    "POST /transcript/:id/translate": async (ctx, [id]) => {
      const { r, t } = transcriptOf(ctx.userId, id);
      const target = text(obj(await ctx.body())["targetLanguageCode"]);
      if (!target) throw invalid("targetLanguageCode is required");
      const structured = t["structuredContents"] as Json;
      // The translation is only returned; the stored transcript stays as it is. Paragraphs are
      // copied with their other fields, and for target "ja" the text "Hello" becomes "[ja] Hello".
      return {
        transcriptId: t["id"],
        recordId: r.id,
        sourceLanguageCode: t["languageCode"],
        targetLanguageCode: target,
        structuredContents: {
          ...structured,
          paragraphs: listOf(structured, "paragraphs").map((p) => ({
            ...p,
            text: `[${target}] ${text(p["text"])}`,
          })),
        },
        wordCount: t["wordCount"],
      };
    },
  };
}

/** A silent 8-bit mono WAV at 8 kHz (8,000 bytes a second). */
function silentWav(seconds: number): Uint8Array {
  // In 8-bit WAV the samples are unsigned, so silence is the middle value 0x80 and not 0. Two
  // seconds give 16,000 data bytes and a file of 16,044 with its 44-byte header.
  const data = Math.round(seconds * 8000);
  const b = Buffer.alloc(44 + data, 0x80);
  b.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 and not 44 plus the data:
  // 16,036 for two seconds.
  b.writeUInt32LE(36 + data, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write("data", 36);
  b.writeUInt32LE(data, 40);
  return b;
}

/** An 8 by 8 grey PNG, the photo of the seeded photo mark. */
const markPhoto = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR4nGOYhgMwDC0JAPVNcIEZB4nCAAAAAElFTkSuQmCC",
  "base64",
);

/**
 * Gives a seeded recording a finished transcript with two speakers, a primary summary, two marks (one
 * with a photo) and its audio in the object store, so the note page has something to show at once.
 */
export async function seedTranscript(cloud: CloudBackend, r: Rec): Promise<void> {
  const at = cloud.iso();
  const lines = [
    "Welcome everyone, let us review the release plan.",
    "The release moves to Friday; the release notes need one more pass.",
    "I will update the notes and send them around.",
    "Good, then we close with the budget review.",
  ];
  // A quarter of the recording, in seconds. For 120 seconds it is 30, so the marks below fall at
  // 30,000 and 60,000 ms.
  const each = r.duration / lines.length;
  cloud.transcripts.set(
    r.id,
    twoSpeakerTranscript(cloud, r, lines, {
      taskId: null,
      languageCode: "en",
      summaries: [
        {
          id: randomUUID(),
          transcriptId: `t-${r.id}`,
          templateId: "general",
          templateName: "Summary",
          modelName: "Stand-in",
          summaryText:
            "## Release plan\n\n- The release moves to **Friday**\n- The notes get <u>one more pass</u>\n\n" +
            "## Next steps\n\n1. Update the notes\n2. Review the <mark>budget</mark>",
          sourceType: 1,
          isPrimary: true,
          createdAt: at,
        },
      ],
    }),
  );
  r.status = 9;
  // Made beforehand because the mark's image key is built from its id, and the photo must be
  // stored under that same key.
  const photoMark = randomUUID();
  r.marks.push(
    {
      id: randomUUID(),
      recordId: r.id,
      timestampMs: Math.round(each * 1000),
      content: "Release date decided",
      sortIndex: 0,
      status: 1,
      imageKey: null,
      imageType: null,
      imageSize: null,
      createdAt: at,
    },
    {
      id: photoMark,
      recordId: r.id,
      timestampMs: Math.round(each * 2000),
      content: null,
      sortIndex: 0,
      status: 1,
      imageKey: cloud.markImageKey(r, photoMark),
      imageType: "image/png",
      imageSize: markPhoto.length,
      createdAt: at,
    },
  );
  const audio = silentWav(r.duration);
  // Set from the generated file, so the recorded size agrees with the audio that is stored next.
  // Transcript and marks are in place before the uploads, so a failed upload does not lose them.
  r.fileSize = audio.length;
  try {
    await cloud.opts.store.put(r.objectKey, audio, "audio/wav");
    await cloud.opts.store.put(cloud.markImageKey(r, photoMark), markPhoto, "image/png");
  } catch (error) {
    // A back end on a test clock signs in its own time; the recording then has no audio, the rest stays.
    console.warn(
      `[Backend] seeded audio not stored: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
