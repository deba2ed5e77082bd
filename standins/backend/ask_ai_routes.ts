/*
 * Answers a user's questions by fixed rules: a question about a recording gets the transcript
 * paragraph that shares the most words with it, any other question a built-in help text. A
 * conversation is created first and fixes what its questions may be about. Posting a question
 * checks it, composes the whole answer, stores question and pending reply, streams the text in
 * pieces, then marks the reply completed. Each citation carries a hash of its source, which a
 * later look-up recomputes to tell whether the source has changed. The store's two arrays are the
 * shared state; the routes change them in memory and then save.
 */
import { createHash, randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { readStateFile, WriteChain, writeStateFile } from "../state_file";
import {
  answeredInPlace,
  type CloudBackend,
  type CloudRoutes,
  type Ctx,
  invalid,
  listOf,
  obj,
} from "./cloud";
import { type Json, Refusal, refuse } from "./envelope";

interface Scope {
  kind: "none" | "selected";
  /**
   * Set just for "selected", where `readScope` guarantees exactly one id.
   */
  recordIds?: string[];
}

interface Conversation {
  id: string;
  userId: string;
  /**
   * Null until the first question, whose first 60 characters become the title.
   */
  title: string | null;
  defaultRecordScope: Scope;
  createdAt: string;
  /**
   * Moves with each accepted question; the conversation list is sorted by it, newest first.
   */
  updatedAt: string;
}

/** A message as the app reads it; `conversationId` ties it to its owner's conversation. */
type Message = Json & { id: string; conversationId: string; sequence: number };

interface HelpDoc {
  docId: string;
  title: string;
  /**
   * Lower-case fragments sought anywhere in the lower-cased question, so "transcri" matches both
   * "transcribe" and "transcript".
   */
  keywords: string[];
  /**
   * Must be a heading, a blank line and then the body: `compose` drops everything up to the first
   * blank line.
   */
  markdown: string;
}

const conversationNotFound = () => new Refusal(404, 8207, "Conversation not found");
/**
 * Both announced by the instructions route and enforced by the stream route, so the two cannot
 * drift apart.
 */
const maxMessageCharacters = 2000;
/** Pause between the events of an answer, so that it arrives in pieces as from a model. */
const eventGapMs = 40;

/**
 * Order matters: on equal keyword hits the earlier document wins, so the first one also answers
 * questions that match nothing.
 */
const helpDocs: HelpDoc[] = [
  {
    docId: "recording",
    title: "Recording",
    keywords: ["record", "start", "stop"],
    markdown:
      "## Start a recording\n\nTap the record button at the bottom of the library, or press the button on your recorder. Tap it again to stop.",
  },
  {
    docId: "transcription",
    title: "Transcription and notes",
    keywords: ["transcri", "meeting", "summary", "mind map", "translat"],
    markdown:
      "## Transcribe a recording\n\nOpen the recording and tap **Generate**. The transcript and a summary appear on the note page; the mind map and translations are there too.",
  },
  {
    docId: "import-export",
    title: "Import, export and share",
    keywords: ["import", "export", "share", "audio"],
    markdown:
      "## Import and export\n\nImport audio from the library's add menu. Export or share a note from the share button of its note page.",
  },
  {
    docId: "device",
    title: "Your recorder",
    keywords: ["device", "connect", "transfer", "recorder", "bluetooth"],
    markdown:
      "## Connect your recorder\n\nOpen the device tab, switch the recorder on and follow the pairing steps. Recordings transfer from the recorder's list.",
  },
];

const helpUpdatedAt = "2026-01-01T00:00:00.000Z";

/**
 * Hashing the parts as one JSON array keeps their borders: ("ab", "c") and ("a", "bc") give
 * different input. The 16 hex digits kept are 64 bits, enough to notice a change.
 */
function hashOf(...parts: unknown[]): string {
  return createHash("sha256").update(JSON.stringify(parts)).digest("hex").slice(0, 16);
}

function helpVersion(doc: HelpDoc): string {
  return hashOf(doc.docId, doc.markdown);
}

function helpJson(doc: HelpDoc): Json {
  return {
    docId: doc.docId,
    revision: "1",
    versionOrHash: helpVersion(doc),
    title: doc.title,
    locale: "en",
    markdown: doc.markdown,
    sectionIds: [],
    updatedAt: helpUpdatedAt,
  };
}

/**
 * Accepts `{kind: "none"}` with `recordIds` left out or null, or `{kind: "selected"}` with a
 * single string id. An empty list is refused for both kinds. Ownership of the record is not
 * checked here; callers do that through `cloud.own`.
 */
function readScope(v: unknown): Scope {
  const o = obj(v);
  if (o.kind === "none" && (o.recordIds === undefined || o.recordIds === null)) return { kind: "none" };
  if (
    o.kind === "selected" &&
    Array.isArray(o.recordIds) &&
    o.recordIds.length === 1 &&
    typeof o.recordIds[0] === "string"
  ) {
    return { kind: "selected", recordIds: [o.recordIds[0]] };
  }
  throw invalid("recordScope must name no record or exactly one");
}

/**
 * Comparing the first id is enough because a scope holds at most one; a missing id counts as null.
 */
function sameScope(a: Scope, b: Scope): boolean {
  return a.kind === b.kind && (a.recordIds?.[0] ?? null) === (b.recordIds?.[0] ?? null);
}

/**
 * Runs of three or more letters or digits in any script, lower-cased: "Is the budget due?" gives
 * "the", "budget", "due". Text with no such run gives an empty list.
 */
function words(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}]{3,}/gu) ?? [];
}

/** The user's assistant conversations and their messages, kept in ask_ai.json. */
export class AskAiStore {
  readonly conversations: Conversation[] = [];
  readonly messages: Message[] = [];
  private readonly writes = new WriteChain();

  private constructor(private readonly file: string | undefined) {}

  static async open(file?: string): Promise<AskAiStore> {
    const store = new AskAiStore(file);
    if (file && existsSync(file)) {
      const saved = (await readStateFile(file)) as { conversations?: Conversation[]; messages?: Message[] };
      store.conversations.push(...(saved.conversations ?? []));
      store.messages.push(...(saved.messages ?? []));
    }
    return store;
  }

  /**
   * The state is turned into a string at the time of the call, so changes made while the write is
   * under way cannot end up half in the file. Without a file the data lives in memory and this
   * does nothing.
   */
  save(): Promise<void> {
    const file = this.file;
    if (!file) return Promise.resolve();
    const snapshot = JSON.stringify({ conversations: this.conversations, messages: this.messages });
    return this.writes.run(() => writeStateFile(file, snapshot));
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this.writes.close();
  }

  /**
   * Messages carry no user id, so the ids of the user's conversations are collected before these
   * are removed.
   */
  async forget(userId: string): Promise<void> {
    const gone = new Set(this.conversations.filter((c) => c.userId === userId).map((c) => c.id));
    // Runs backwards because `splice` shifts the later elements down; going forwards would skip
    // the one after each removal.
    for (let i = this.conversations.length - 1; i >= 0; i--)
      if (gone.has(this.conversations[i]?.id ?? "")) this.conversations.splice(i, 1);
    for (let i = this.messages.length - 1; i >= 0; i--)
      if (gone.has(this.messages[i]?.conversationId ?? "")) this.messages.splice(i, 1);
    await this.save();
  }

  /**
   * Another user's conversation gives the same 404 as one that does not exist, so its existence is
   * not revealed.
   */
  conversation(userId: string, id: string | undefined): Conversation {
    const c = this.conversations.find((x) => x.id === id && x.userId === userId);
    if (!c) throw conversationNotFound();
    return c;
  }

  /**
   * `filter` returns a new array, so sorting it leaves the stored order alone.
   */
  messagesOf(conversationId: string): Message[] {
    return this.messages
      .filter((m) => m.conversationId === conversationId)
      .sort((a, b) => a.sequence - b.sequence);
  }
}

/** The assistant: capabilities, conversations, the answer stream, help documents and citation look-ups. */
export function askAiRoutes(cloud: CloudBackend, store: AskAiStore): CloudRoutes {
  const apiPrefix = (ctx: Ctx) => (ctx.url.pathname.startsWith("/api/") ? "/api" : "");

  /** The answer to a question: a transcript passage for a note, a help section for the library. */
  const compose = (ctx: Ctx, scope: Scope, question: string, answerId: string) => {
    const asked = new Set(words(question));
    const urlOf = (evidenceId: string) =>
      `http://${ctx.req.headers.host}${apiPrefix(ctx)}/ai/messages/${answerId}/references/${evidenceId}`;
    if (scope.kind === "selected") {
      const recordId = scope.recordIds?.[0] ?? "";
      // Throws for a record that is not the user's. The stream route composes before it stores
      // anything, so such a question leaves no trace.
      const r = cloud.own(ctx.userId, recordId);
      const transcript = cloud.transcripts.get(r.id);
      const paragraphs = listOf(transcript?.["structuredContents"], "paragraphs");
      if (!transcript || paragraphs.length === 0) {
        return {
          text: "This recording has no transcript yet. Generate one first, then ask again.",
          references: [],
          contextIssues: ["transcriptNotReady"],
        };
      }
      // Counts every occurrence in the paragraph: asked "the budget due", the paragraph "The
      // budget is due, the budget grows" scores 5, as "the" and "budget" count twice.
      const score = (p: Json) => words(String(p.text ?? "")).filter((w) => asked.has(w)).length;
      // The strict comparison keeps the earlier paragraph on a tie, so the first one is quoted
      // when nothing matches. `reduce` needs no start value because an empty list has returned
      // above.
      const best = paragraphs.reduce((a, b) => (score(b) > score(a) ? b : a));
      return {
        text: `The recording says: "${String(best.text ?? "")}" [e1]`,
        references: [
          {
            evidenceId: "e1",
            sourceType: "transcript",
            sourceId: transcript.id,
            title: r.fileName,
            versionOrHash: hashOf(best.text, best.startSeconds, best.endSeconds),
            locator: {
              recordId: r.id,
              transcriptId: transcript.id,
              paragraphId: best.id,
              startMs: Math.round(Number(best.startSeconds ?? 0) * 1000),
              endMs: Math.round(Number(best.endSeconds ?? 0) * 1000),
            },
            quote: null,
            url: urlOf("e1"),
            isStale: false,
          },
        ],
        contextIssues: [],
      };
    }
    const lower = question.toLowerCase();
    const hits = (d: HelpDoc) => d.keywords.filter((k) => lower.includes(k)).length;
    // "Connect my recorder" hits "record" in the first document, but "connect" and "recorder" in
    // the device one, which wins 2 to 1.
    const doc = helpDocs.reduce((a, b) => (hits(b) > hits(a) ? b : a));
    const body = doc.markdown.split("\n\n").slice(1).join("\n\n");
    return {
      text: `${body} [h1]`,
      references: [
        {
          evidenceId: "h1",
          sourceType: "help",
          sourceId: doc.docId,
          title: doc.title,
          versionOrHash: helpVersion(doc),
          locator: { docId: doc.docId },
          quote: null,
          url: urlOf("h1"),
          isStale: false,
        },
      ],
      contextIssues: [],
    };
  };

  /** What a citation points to now; a changed or vanished passage is reported as such. */
  const resolve = (userId: string, ref: Json): Json => {
    const locator = obj(ref.locator);
    if (ref.sourceType === "help") {
      const doc = helpDocs.find((d) => d.docId === locator.docId);
      if (!doc) return { availability: "unavailable", sourceChanged: true, reference: null };
      return {
        availability: "available",
        sourceChanged: ref.versionOrHash !== helpVersion(doc),
        reference: ref,
      };
    }
    const r = cloud.records.get(String(locator.recordId ?? ""));
    // A record that is missing, deleted or another user's yields no transcript, which ends in the
    // same "unavailable" answer below.
    const transcript = r && r.userId === userId && !r.isDeleted ? cloud.transcripts.get(r.id) : undefined;
    const paragraph = listOf(transcript?.["structuredContents"], "paragraphs").find(
      (p) => p.id === locator.paragraphId,
    );
    // A transcript with a new id makes the citation unavailable even if a paragraph in it has the
    // old id.
    if (!transcript || transcript.id !== locator.transcriptId || !paragraph) {
      return { availability: "unavailable", sourceChanged: true, reference: null };
    }
    // Must hash the same fields in the same order as `compose`, or every citation would be
    // reported as changed.
    const now = hashOf(paragraph.text, paragraph.startSeconds, paragraph.endSeconds);
    return { availability: "available", sourceChanged: now !== ref.versionOrHash, reference: ref };
  };

  // One above the highest number in use, starting at 1. The reply takes the next one, so questions
  // are 1, 3, 5 and replies 2, 4, 6.
  const nextSequence = (conversationId: string) =>
    store.messagesOf(conversationId).reduce((n, m) => Math.max(n, m.sequence), 0) + 1;

  return {
    "GET /ai/instructions": async () => ({
      catalogRevision: "1",
      capabilities: {
        enabled: true,
        canSendMessages: true,
        scopeKinds: ["none", "selected"],
        maxSelectedRecords: 1,
        supportsTimeRanges: false,
        maxMessageCharacters,
        maxFeedbackCharacters: 500,
        maxHistoryTurns: 20,
      },
      items: [],
    }),

    "GET /ai/conversations": async ({ userId, url }) =>
      cloud.page(
        store.conversations
          .filter((c) => c.userId === userId)
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
          .map(({ userId: _owner, ...c }) => c),
        url,
      ),

    "POST /ai/conversations": async (ctx) => {
      const scope = readScope(obj(await ctx.body()).defaultRecordScope);
      // Refuses a record that is not the user's before the conversation is stored.
      if (scope.kind === "selected") cloud.own(ctx.userId, scope.recordIds?.[0]);
      const at = cloud.iso();
      const c: Conversation = {
        id: randomUUID(),
        userId: ctx.userId,
        title: null,
        defaultRecordScope: scope,
        createdAt: at,
        updatedAt: at,
      };
      store.conversations.push(c);
      await store.save();
      const { userId: _owner, ...json } = c;
      return json;
    },

    "GET /ai/conversations/:id/messages": async ({ userId, url }, [id]) => {
      const c = store.conversation(userId, id);
      const requestId = url.searchParams.get("ClientRequestId");
      // Question and reply share the client's request id, so a caller whose stream broke off can
      // fetch both with it.
      const list = store.messagesOf(c.id).filter((m) => !requestId || m.clientRequestId === requestId);
      return cloud.page(list, url, 20);
    },

    "POST /ai/conversations/:id/messages/stream": async (ctx, [id]) => {
      const c = store.conversation(ctx.userId, id);
      const body = obj(await ctx.body());
      const requestId = body.clientRequestId;
      const question = body.message;
      if (typeof requestId !== "string" || requestId.trim() === "" || requestId.length > 128)
        throw invalid("clientRequestId is required");
      if (typeof question !== "string" || question.trim() === "") throw invalid("message is required");
      if (question.length > maxMessageCharacters) throw invalid("message is too long");
      const context = obj(body.clientContext);
      if (typeof context.platform !== "string" || context.platform.trim() === "")
        throw invalid("clientContext.platform is required");
      const scope = readScope(body.recordScope);
      if (!sameScope(scope, c.defaultRecordScope))
        throw invalid("recordScope differs from the conversation's");
      // There is no `await` between this check and the push below, so two simultaneous requests
      // with the same id cannot both get through.
      if (store.messagesOf(c.id).some((m) => m.clientRequestId === requestId))
        throw new Refusal(409, 409, "This question was already received");

      const at = cloud.iso();
      const scopeJson = { ...c.defaultRecordScope };
      const userMessage: Message = {
        id: randomUUID(),
        conversationId: c.id,
        clientRequestId: requestId,
        sequence: nextSequence(c.id),
        role: "user",
        status: "completed",
        text: question,
        referenceStatus: "none",
        recordScope: scopeJson,
        createdAt: at,
        completedAt: at,
      };
      // Made before composing because the citation's URL contains it.
      const answerId = randomUUID();
      const answer = compose(ctx, scope, question, answerId);
      const reply: Message = {
        id: answerId,
        conversationId: c.id,
        clientRequestId: requestId,
        sequence: userMessage.sequence + 1,
        role: "assistant",
        status: "generating",
        replyToMessageId: userMessage.id,
        text: null,
        referenceStatus: "pending",
        recordScope: scopeJson,
        createdAt: at,
      };
      store.messages.push(userMessage, reply);
      c.updatedAt = at;
      c.title ??= question.slice(0, 60);
      // Saved before the headers go out; the reply can be read as "generating" while its text is
      // streamed.
      await store.save();

      const { res } = ctx;
      let open = true;
      res.on("close", () => {
        open = false;
      });
      res.writeHead(200, { "Content-Type": "text/event-stream; charset=utf-8", "Cache-Control": "no-store" });
      res.flushHeaders();
      // Waits even after the caller has gone but then writes nothing, so the handler still runs on
      // to the final save.
      const send = async (event: string, data: Json) => {
        await new Promise((done) => setTimeout(done, eventGapMs));
        if (open) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
      };
      await send("message_start", { messageId: answerId, conversationId: c.id, clientRequestId: requestId });
      // Cuts after whitespace, at most 24 characters before it: "Open the recording and tap"
      // starts with the piece "Open the recording and ". A longer word goes out whole through the
      // second alternative.
      const pieces = answer.text.match(/.{1,24}(\s|$)|\S+/g) ?? [answer.text];
      for (const delta of pieces) await send("text_delta", { messageId: answerId, delta });
      await send("references", { messageId: answerId, references: answer.references });
      // The answer is finished whether or not the caller is still listening.
      Object.assign(reply, {
        status: "completed",
        text: answer.text,
        referenceStatus: answer.references.length > 0 ? "located" : "none",
        references: answer.references,
        contextIssues: answer.contextIssues,
        completedAt: cloud.iso(),
      });
      // Comes before "message_end", so a caller that reads the messages on that event finds the
      // finished reply.
      await store.save();
      await send("message_end", { message: reply });
      res.end();
      // Tells `CloudBackend.route` not to send its usual envelope after the stream.
      return answeredInPlace;
    },

    "GET /ai/help/:doc": async (_ctx, [docId]) => {
      const doc = helpDocs.find((d) => d.docId === docId);
      if (!doc) throw refuse.notFound();
      return helpJson(doc);
    },

    "GET /ai/messages/:mid/references/:rid": async ({ userId }, [mid, rid]) => {
      const message = store.messages.find((m) => m.id === mid);
      // Messages hold no user id, so ownership is checked through their conversation.
      if (
        !message ||
        !store.conversations.some((c) => c.id === message.conversationId && c.userId === userId)
      )
        throw refuse.notFound();
      // A reply still being generated has no references yet, so its citations give 404 until it is
      // completed.
      const ref = listOf(message, "references").find((r) => r.evidenceId === rid);
      if (!ref) throw refuse.notFound();
      return resolve(userId, ref);
    },
  };
}
