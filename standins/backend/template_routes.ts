import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { readStateFile, WriteChain, writeStateFile } from "../state_file";
import { type CloudRoutes, invalid, obj, pageOf, requestedPage } from "./cloud";
import { type Json, refuse } from "./envelope";

/**
 * English is the one required language; the others are optional, which is what lets pick fall back
 * to en without a further check.
 */
type Texts = { en: string } & Partial<Record<string, string>>;

interface SeedCategory {
  id: string;
  icon: string;
  iconColor: string;
  name: Texts;
}

interface SeedTemplate {
  id: string;
  categoryId: string;
  icon: string;
  iconColor: string;
  useCount: number;
  name: Texts;
  description: Texts;
  prompt: string;
}

/** A template of a user, private until published and reviewed. */
interface OwnTemplate {
  id: string;
  ownerId: string;
  ownerName: string;
  name: string;
  description: string | null;
  promptContent: string;
  /**
   * May be null while the template is a draft; submitting it for review requires one of the known
   * categories and overwrites this.
   */
  categoryId: string | null;
  icon: string | null;
  iconColor: string | null;
  /**
   * Holds one of the numbers in status, which also decides whether users other than the owner can
   * see the template.
   */
  reviewStatus: number;
  reviewReason: string | null;
  email: string | null;
  createdAt: string;
}

/**
 * A template starts as draft, publish makes it pending, and the review route makes it approved or
 * rejected. A rejected one can be published again, which returns it to pending. These numbers go
 * out in the JSON and are saved in the state file, so changing them would alter the meaning of
 * saved templates.
 */
const status = { draft: 0, pending: 1, approved: 2, rejected: 3 } as const;

const categories: SeedCategory[] = [
  {
    id: "work",
    icon: "briefcase",
    iconColor: "#2196F3",
    name: { en: "Work", de: "Arbeit", fr: "Travail", zh: "工作", ja: "仕事" },
  },
  {
    id: "study",
    icon: "graduation-cap",
    iconColor: "#4CAF50",
    name: { en: "Study", de: "Lernen", fr: "Études", zh: "学习", ja: "学習" },
  },
  {
    id: "interview",
    icon: "users",
    iconColor: "#FF9800",
    name: { en: "Interview", de: "Interview", fr: "Entretien", zh: "访谈", ja: "インタビュー" },
  },
  {
    id: "life",
    icon: "heart",
    iconColor: "#F44336",
    name: { en: "Life", de: "Alltag", fr: "Vie", zh: "生活", ja: "暮らし" },
  },
];

/**
 * Gives templates English, German and Chinese only. The categories also have French and Japanese,
 * so a French request gets translated category names but English template names.
 */
const named = (en: string, de: string, zh: string): Texts => ({ en, de, zh });

/**
 * The public template a generation is summarised with when it names none (automatic mode, or custom mode with
 * the default template): the summaries the stand-in writes are meeting minutes.
 */
export const defaultSummaryTemplateId = "tpl-meeting";

/** The public catalogue; "work" holds more than one page of 20 so that its grid pages on. */
const catalogue: SeedTemplate[] = [
  {
    id: "tpl-meeting",
    categoryId: "work",
    icon: "presentation",
    iconColor: "#2196F3",
    useCount: 12840,
    name: named("Meeting Minutes", "Besprechungsprotokoll", "会议纪要"),
    description: named(
      "Decisions, owners and next steps of a meeting.",
      "Beschlüsse, Verantwortliche und nächste Schritte.",
      "会议的决定、负责人和后续步骤。",
    ),
    prompt: "Summarize the meeting: decisions, action items with owners, open questions.",
  },
  {
    id: "tpl-lecture",
    categoryId: "study",
    icon: "graduation-cap",
    iconColor: "#4CAF50",
    useCount: 9120,
    name: named("Lecture Notes", "Vorlesungsnotizen", "课堂笔记"),
    description: named(
      "Key concepts and examples of a lecture.",
      "Kernbegriffe und Beispiele einer Vorlesung.",
      "课堂的核心概念和例子。",
    ),
    prompt: "Write study notes: key concepts, definitions, examples, questions to review.",
  },
  {
    id: "tpl-interview",
    categoryId: "interview",
    icon: "users",
    iconColor: "#FF9800",
    useCount: 5400,
    name: named("Interview Summary", "Interview-Zusammenfassung", "访谈总结"),
    description: named(
      "The candidate's answers, strengths and concerns.",
      "Antworten, Stärken und Bedenken.",
      "候选人的回答、优势和顾虑。",
    ),
    prompt: "Summarize the interview by question; list strengths and concerns.",
  },
  {
    id: "tpl-sales-call",
    categoryId: "work",
    icon: "phone-call",
    iconColor: "#009688",
    useCount: 3310,
    name: named("Sales Call", "Verkaufsgespräch", "销售电话"),
    description: named(
      "Customer needs, objections and follow-ups.",
      "Kundenbedarf, Einwände und Nachfassen.",
      "客户需求、异议和跟进。",
    ),
    prompt: "Summarize the sales call: needs, objections, agreed next steps.",
  },
  {
    id: "tpl-journal",
    categoryId: "life",
    icon: "smile",
    iconColor: "#F44336",
    useCount: 2050,
    name: named("Voice Journal", "Sprachtagebuch", "语音日记"),
    description: named(
      "A day's thoughts as a short diary entry.",
      "Gedanken des Tages als Tagebucheintrag.",
      "把一天的想法写成日记。",
    ),
    prompt: "Turn the recording into a short first-person diary entry.",
  },
  {
    id: "tpl-podcast",
    categoryId: "life",
    icon: "headphones",
    iconColor: "#8BC34A",
    useCount: 980,
    name: named("Podcast Digest", "Podcast-Überblick", "播客摘要"),
    description: named(
      "Topics and quotes of an episode.",
      "Themen und Zitate einer Folge.",
      "一期节目的话题和金句。",
    ),
    prompt: "List the episode's topics with one quote each.",
  },
  {
    id: "tpl-quick",
    categoryId: "",
    icon: "sparkles",
    iconColor: "#9E9E9E",
    useCount: 450,
    name: named("Quick Summary", "Kurzfassung", "快速摘要"),
    description: named("Three sentences, nothing more.", "Drei Sätze, mehr nicht.", "三句话，仅此而已。"),
    prompt: "Summarize in three sentences.",
  },
  ...Array.from({ length: 22 }, (_, i): SeedTemplate => {
    // n runs from 1 to 22, giving ids tpl-work-01 to tpl-work-22 and use counts from 290 down to
    // 80. The counts differ, so the order within the category is fixed. With the two hand-written
    // "work" templates this makes 24, that is 20 on the first page and 4 on the second.
    const n = i + 1;
    return {
      id: `tpl-work-${String(n).padStart(2, "0")}`,
      categoryId: "work",
      icon: ["briefcase", "calendar", "clock", "bar-chart-3", "landmark"][i % 5] ?? "briefcase",
      iconColor: "#4A4A4A",
      useCount: 300 - n * 10,
      name: named(`Work Brief ${n}`, `Arbeitsnotiz ${n}`, `工作简报 ${n}`),
      description: named(
        `A short work brief, variant ${n}.`,
        `Eine kurze Arbeitsnotiz, Variante ${n}.`,
        `简短的工作简报，第 ${n} 版。`,
      ),
      prompt: `Write a short work brief (variant ${n}).`,
    };
  }),
];

/** The language of the request: the first tag of Accept-Language, its primary subtag. */
function languageOf(req: IncomingMessage): string {
  // The type allows a list of header values, of which the first is used. "de-DE,en" gives "de-DE",
  // then "de"; an underscore separates as well, so "zh_CN" gives "zh".
  const header = req.headers["accept-language"];
  const first = (Array.isArray(header) ? header[0] : header)?.split(",")[0]?.trim() ?? "";
  return first.split(/[-_]/)[0]?.toLowerCase() ?? "en";
}

/**
 * A language without a text gives the English one, so an unknown tag such as "xx" is answered in
 * English and not refused.
 */
const pick = (t: Texts, lang: string) => t[lang] ?? t.en;

/**
 * Reads an optional field: missing and null both become null, while a number or object is refused.
 * The text is returned untrimmed, so callers that care about blanks trim it themselves.
 */
function text(b: Json, key: string): string | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw invalid(`${key} must be a text`);
  return v;
}

/** Users' own templates and favourites, kept in a file of their own across restarts. */
export class TemplateStore {
  /**
   * Newest first, because create puts new templates at the front. The array is readonly as a
   * property, so code changes its contents in place and never replaces it.
   */
  readonly own: OwnTemplate[] = [];
  /**
   * Template ids by user id, in the order they were marked. An id can belong to the catalogue or
   * to a user's own template.
   */
  readonly favorites: Record<string, string[]> = {};
  private readonly writes = new WriteChain();

  /**
   * Private so that a store is obtained through open, which loads the saved state before anyone
   * can use or save it.
   */
  private constructor(private readonly file: string | undefined) {}

  static async open(file?: string): Promise<TemplateStore> {
    const store = new TemplateStore(file);
    // A path with no file yet gives an empty store, and without a path nothing is read or written
    // at all. Either list missing from the saved file counts as empty.
    if (file && existsSync(file)) {
      const saved = (await readStateFile(file)) as {
        own?: OwnTemplate[];
        favorites?: Record<string, string[]>;
      };
      store.own.push(...(saved.own ?? []));
      Object.assign(store.favorites, saved.favorites ?? {});
    }
    return store;
  }

  save(): Promise<void> {
    const file = this.file;
    if (!file) return Promise.resolve();
    // The state is turned into text at the moment of the call, before the write is queued. Changes
    // made while this write waits are therefore not in it; they reach the file through the save
    // that follows them.
    const snapshot = JSON.stringify({ own: this.own, favorites: this.favorites });
    return this.writes.run(() => writeStateFile(file, snapshot));
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this.writes.close();
  }

  /** Drops the templates and favourites of an account that is being deleted, and others' marks of them. */
  async forget(userId: string): Promise<void> {
    // The ids are collected before the templates are removed, because they are needed again below
    // to clear other users' favourites.
    const gone = new Set(this.own.filter((t) => t.ownerId === userId).map((t) => t.id));
    // Runs from the end because splice shifts the later elements down. Going forward, removing
    // index 1 would move the old index 2 into its place and skip it.
    for (let i = this.own.length - 1; i >= 0; i--) if (gone.has(this.own[i]?.id ?? "")) this.own.splice(i, 1);
    delete this.favorites[userId];
    for (const [user, list] of Object.entries(this.favorites))
      this.favorites[user] = list.filter((id) => !gone.has(id));
    await this.save();
  }
}

/**
 * The template catalogue: categories, the public list (search, category and paging, most used first),
 * the caller's own templates and favourites, detail, create, publish for review and favouring.
 */
export function templateRoutes(store: TemplateStore, nameOf: (userId: string) => string): CloudRoutes {
  // Creates the user's list on first use and returns the stored array itself, so a push or splice
  // on it changes the store. forget replaces these arrays, so fetch the list again after an await
  // instead of holding on to it.
  const favs = (userId: string) => (store.favorites[userId] ??= []);
  // Writes a catalogue entry in the caller's language with the same fields as ownJson, so a client
  // can show both alike. Catalogue entries count as approved and have no owner. The prompt is sent
  // only when full is set, which lists leave off to stay small.
  const seedJson = (t: SeedTemplate, lang: string, userId: string, full: boolean): Json => ({
    id: t.id,
    name: pick(t.name, lang),
    description: pick(t.description, lang),
    subtitle: null,
    categoryId: t.categoryId === "" ? null : t.categoryId,
    icon: t.icon,
    iconColor: t.iconColor,
    reviewStatus: status.approved,
    ownerId: null,
    ownerName: null,
    useCount: t.useCount,
    isFavorited: favs(userId).includes(t.id),
    ...(full
      ? {
          promptContent: t.prompt,
          modelBrand: null,
          isDefault: false,
          reviewReason: null,
          email: null,
          preview: null,
        }
      : {}),
  });
  // Takes no language, since a user's template has a single text for each field. useCount is fixed
  // at 0, so these sort after the catalogue entries, whose lowest count is 80.
  const ownJson = (t: OwnTemplate, userId: string, full: boolean): Json => ({
    id: t.id,
    name: t.name,
    description: t.description,
    subtitle: null,
    categoryId: t.categoryId,
    icon: t.icon,
    iconColor: t.iconColor,
    reviewStatus: t.reviewStatus,
    ownerId: t.ownerId,
    ownerName: t.ownerName,
    useCount: 0,
    isFavorited: favs(userId).includes(t.id),
    ...(full
      ? {
          promptContent: t.promptContent,
          modelBrand: null,
          isDefault: false,
          reviewReason: t.reviewReason,
          // The review address is the owner's own business.
          email: t.ownerId === userId ? t.email : null,
          preview: null,
        }
      : {}),
  });
  /** A template the caller may see: public, approved, or the caller's own. */
  const visible = (userId: string, id: string | undefined, lang: string, full: boolean): Json => {
    // The catalogue is searched first, then the users' templates. Another user's template that is
    // not approved ends in the same 404 as an unknown id, so its existence is not given away.
    const seed = catalogue.find((t) => t.id === id);
    if (seed) return seedJson(seed, lang, userId, full);
    const own = store.own.find((t) => t.id === id);
    if (own && (own.ownerId === userId || own.reviewStatus === status.approved))
      return ownJson(own, userId, full);
    throw refuse.notFound();
  };
  // Stricter than visible: approval does not help here, only ownership. It returns the stored
  // object itself, so publish can edit it directly.
  const mine = (userId: string, id: string | undefined) => {
    const t = store.own.find((x) => x.id === id);
    if (!t || t.ownerId !== userId) throw refuse.notFound();
    return t;
  };
  // Callers have already changed the store when they pass their answer in. Waiting for the save
  // means a client that receives the answer can count on the change having been written; a failed
  // save fails the request.
  const changed = async <T>(value: T) => {
    await store.save();
    return value;
  };
  return {
    "GET /templates/categories": async ({ req }) => {
      const lang = languageOf(req);
      // The position in the array becomes sortOrder. The count is taken from the public catalogue,
      // so "work" reports 24 and "study" 1.
      return categories.map((c, i) => ({
        id: c.id,
        name: pick(c.name, lang),
        icon: c.icon,
        iconColor: c.iconColor,
        sortOrder: i,
        isEnabled: true,
        templateCount: catalogue.filter((t) => t.categoryId === c.id).length,
      }));
    },
    "GET /templates": async ({ req, url, userId }) => {
      const lang = languageOf(req);
      const { index, size } = requestedPage(url);
      const scope = url.searchParams.get("Scope");
      const keyword = (url.searchParams.get("Keyword") ?? "").trim().toLowerCase();
      const categoryId = url.searchParams.get("CategoryId") ?? "";
      // The use count is the one order the list knows. Another SortBy is refused rather than
      // ignored, so a client does not take the rows for sorted its way.
      if (url.searchParams.get("SortBy") !== null && url.searchParams.get("SortBy") !== "useCount")
        throw invalid("SortBy is not known");
      let rows: Json[];
      // Scope "0" lists the caller's own templates in any review state, "3" the favourites, and no
      // Scope the catalogue plus approved user templates. Other values are refused.
      if (scope === "0")
        rows = store.own.filter((t) => t.ownerId === userId).map((t) => ownJson(t, userId, false));
      else if (scope === "3")
        rows = favs(userId).flatMap((id) => {
          // visible throws for a favourite the caller may no longer see, such as another user's
          // template that was approved when marked and rejected later. Dropping that row keeps the
          // rest of the list working.
          try {
            return [visible(userId, id, lang, false)];
          } catch {
            return [];
          }
        });
      else if (scope === null)
        rows = [
          ...catalogue.map((t) => seedJson(t, lang, userId, false)),
          ...store.own
            .filter((t) => t.reviewStatus === status.approved)
            .map((t) => ownJson(t, userId, false)),
        ];
      else throw invalid("Scope is not known");
      // Matches on the texts already chosen for the request's language, so a German request
      // searches German names. Letter case is ignored, and a null description simply does not
      // match.
      if (keyword !== "")
        rows = rows.filter((r) =>
          [r.name, r.description].some((v) => typeof v === "string" && v.toLowerCase().includes(keyword)),
        );
      if (categoryId !== "") rows = rows.filter((r) => r.categoryId === categoryId);
      // Sorting comes after filtering and before the page is cut, so that page 2 continues where
      // page 1 ended. The sort is stable, so own templates, which tie at 0, stay newest first.
      rows.sort((a, b) => (b.useCount as number) - (a.useCount as number));
      return pageOf(rows, index, size);
    },
    "GET /templates/:id": async ({ req, userId }, [id]) => visible(userId, id, languageOf(req), true),
    "POST /templates": async (ctx) => {
      const b = obj(await ctx.body());
      // A name of blanks trims to nothing and is refused below like a missing one; " Standup " is
      // stored as "Standup".
      const name = text(b, "name")?.trim() ?? "";
      const promptContent = text(b, "promptContent")?.trim() ?? "";
      if (name === "") throw invalid("name is required");
      if (promptContent === "") throw invalid("promptContent is required");
      const categoryId = text(b, "categoryId");
      // A draft may go without a category, but one that is given must exist.
      if (categoryId !== null && !categories.some((c) => c.id === categoryId))
        throw invalid("categoryId is not known");
      // Built after the checks, so a refused request leaves nothing in the store. ownerName is
      // copied here, and a later change of the user's name does not reach this template.
      const t: OwnTemplate = {
        id: `own-${randomUUID()}`,
        ownerId: ctx.userId,
        ownerName: nameOf(ctx.userId),
        name,
        description: text(b, "description"),
        promptContent,
        categoryId,
        icon: text(b, "icon"),
        iconColor: text(b, "iconColor"),
        reviewStatus: status.draft,
        reviewReason: null,
        email: null,
        createdAt: new Date().toISOString(),
      };
      store.own.unshift(t);
      return changed(ownJson(t, ctx.userId, true));
    },
    "POST /templates/:id/publish": async (ctx, [id]) => {
      // Ownership is checked before the body is read, so another user gets 404 whatever the body
      // holds. The fields are assigned after the last check, so a refused submission leaves the
      // template as it was.
      const t = mine(ctx.userId, id);
      const b = obj(await ctx.body());
      const categoryId = text(b, "categoryId") ?? "";
      const email = text(b, "email")?.trim() ?? "";
      if (!categories.some((c) => c.id === categoryId)) throw invalid("categoryId is not known");
      if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw invalid("email is not an address");
      if (t.reviewStatus !== status.draft && t.reviewStatus !== status.rejected)
        throw invalid("Only a private or rejected template can be submitted");
      t.categoryId = categoryId;
      t.email = email;
      t.reviewStatus = status.pending;
      // Clears the reason of an earlier rejection, which would otherwise still show while the new
      // review is pending.
      t.reviewReason = null;
      return changed(null);
    },
    "POST /templates/:id/favorite": async ({ req, userId }, [id]) => {
      // Throws 404 before the list is touched, so a template the caller cannot see cannot be
      // marked. The includes check makes a repeated request harmless.
      const t = visible(userId, id, languageOf(req), false);
      const list = favs(userId);
      if (!list.includes(t.id as string)) list.push(t.id as string);
      return changed(null);
    },
    "DELETE /templates/:id/favorite": async ({ userId }, [id]) => {
      // Does not ask whether the template is visible, so a mark can still be removed after its
      // template has been rejected. An id that is not in the list changes nothing and still
      // succeeds.
      const list = favs(userId);
      const at = list.indexOf(id ?? "");
      if (at >= 0) list.splice(at, 1);
      return changed(null);
    },
    "POST /__test/templates/:id/review": async (ctx, [id]) => {
      const t = store.own.find((x) => x.id === id);
      if (!t) throw refuse.notFound();
      const b = obj(await ctx.body());
      // Plays the reviewer's decision: 2 makes the template visible to other users, 3 lets its
      // owner submit it again. Without a reason the stored one becomes null.
      const next = b.status;
      if (next !== status.approved && next !== status.rejected) throw invalid("status must be 2 or 3");
      t.reviewStatus = next;
      t.reviewReason = text(b, "reason");
      return changed(null);
    },
  };
}
