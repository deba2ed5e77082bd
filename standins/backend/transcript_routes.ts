import { randomUUID } from "node:crypto";
import { runSummaryJob, summaryMarkdown, summaryTemplate } from "./ai_generation";
import { type CloudBackend, type CloudRoutes, invalid, isInt, listOf, obj, type Rec } from "./cloud";
import { type Json, refuse, text } from "./envelope";

/** Transcripts, their speakers and translations, and summaries. */
export function transcriptRoutes(cloud: CloudBackend): CloudRoutes {
  const now = () => cloud.iso();
  const transcriptOf = (userId: string, recordId: string | undefined) => {
    const r = cloud.own(userId, recordId);
    const t = cloud.transcripts.get(r.id);
    if (!t) throw refuse.notFound();
    return { r, t };
  };
  const byTranscriptId = (userId: string, transcriptId: string | undefined) => {
    for (const r of cloud.userRecords(userId)) {
      const t = cloud.transcripts.get(r.id);
      if (t && t["id"] === transcriptId) return { r, t };
    }
    throw refuse.notFound();
  };
  const summaries = (t: Json) => t["summaries"] as Json[];
  const bySummaryId = (userId: string, summaryId: string | undefined) => {
    for (const r of cloud.userRecords(userId)) {
      const t = cloud.transcripts.get(r.id);
      const s = t && summaries(t).find((x) => x["id"] === summaryId);
      if (t && s) return { r, t, s };
    }
    throw refuse.notFound();
  };
  const detail = async (r: Rec, t: Json) => ({
    ...t,
    recordFileName: r.fileName,
    marks: await Promise.all(r.marks.map((m) => cloud.markJson(m))),
  });
  const enqueue = (r: Rec, t: Json, s: Json) => {
    const jobId = randomUUID();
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
      const paragraphs = listOf(structured, "paragraphs");
      t["structuredContents"] = structured;
      if (isInt(b["wordCount"])) t["wordCount"] = b["wordCount"];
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
      return enqueue(
        r,
        t,
        newSummary(t, r, text(obj(await ctx.body())["templateId"]) || text(s["templateId"])),
      );
    },
    "POST /transcript/:id/summaries": async (ctx, [id]) => {
      const { r, t } = byTranscriptId(ctx.userId, id);
      const b = obj(await ctx.body());
      return enqueue(r, t, newSummary(t, r, text(b["templateId"]), text(b["summaryLanguageCode"]) || null));
    },
    "DELETE /transcript/:rid/summaries/:sid": async ({ userId }, [rid, sid]) => {
      const { t } = transcriptOf(userId, rid);
      t["summaries"] = summaries(t).filter((s) => s["id"] !== sid);
      return null;
    },
    "PUT /transcript/:tid/speakers/:sid": async (ctx, [tid, sid]) => {
      const { t } = byTranscriptId(ctx.userId, tid);
      const label = obj(await ctx.body())["roleLabel"];
      const speaker = listOf(t["structuredContents"], "speakers").find((s) => s["speakerId"] === sid);
      if (!speaker) throw refuse.notFound();
      speaker["roleLabel"] = typeof label === "string" ? label : null;
      return null;
    },
    "POST /transcript/:id/translate": async (ctx, [id]) => {
      const { r, t } = transcriptOf(ctx.userId, id);
      const target = text(obj(await ctx.body())["targetLanguageCode"]);
      if (!target) throw invalid("targetLanguageCode is required");
      const structured = t["structuredContents"] as Json;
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
