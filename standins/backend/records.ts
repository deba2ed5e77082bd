/*
 * Serves the recording endpoints from in-memory maps and, when a file is configured, mirrors those
 * maps to disk as one JSON snapshot. A request is matched against a route table filled at
 * construction, its bearer token is turned into a user id, and the handler then changes or reads
 * the shared maps. After a handler for a method other than GET, the snapshot is written before the
 * response goes out. A recording begins as a ticket request, becomes visible once its stored audio
 * has been checked, and can then be transcribed by timers that store a transcript and push
 * progress. Ownership checks sit in small lookup helpers that throw a refusal, so handlers hold
 * plain data changes.
 */
import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { readFile, rename, writeFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { bearer, type Json, ok, Refusal, refuse, text } from "./envelope";
import type { ObjectStore } from "./object_store";
import type { BackendState } from "./state";

/** A route with path parameters: "/record/:id/cloud". */
type ParamRoute = (ctx: Ctx, params: string[]) => Promise<unknown>;
/**
 * `body` is a function so that the request stream is read only if the handler asks for it.
 * `userId` is the empty string on metadata and test paths called without a session.
 */
interface Ctx {
  req: IncomingMessage;
  url: URL;
  userId: string;
  body: () => Promise<unknown>;
}

/**
 * `status` is 0 while an image is awaited and 1 when nothing is outstanding, so a mark without an
 * image starts at 1. `imageSize` stays null until an image upload has been confirmed.
 */
interface Mark {
  id: string;
  recordId: string;
  timestampMs: number;
  content: string | null;
  sortIndex: number;
  status: number;
  imageKey: string | null;
  imageType: string | null;
  imageSize: number | null;
  createdAt: string;
}

/**
 * `status` moves from 0 (ticket issued) to 1 (audio checked), 2 (transcription started) and 3
 * (transcript stored). Marks and the share live inside the record, so they are saved and deleted
 * with it.
 */
interface Rec {
  id: string;
  userId: string;
  folderId: string | null;
  fileName: string;
  originalFileName: string;
  duration: number;
  fileSize: number;
  sha256: string;
  externalRecordId: string | null;
  status: number;
  sourceType: number;
  visibilityScope: number;
  sourceProvider: string | null;
  objectKey: string;
  uploaded: boolean;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
  marks: Mark[];
  share: Json | null;
}

/**
 * A folder holds no list of its recordings; they point to it through `folderId`, and the count is
 * worked out when the folder is rendered.
 */
interface Folder {
  id: string;
  userId: string;
  name: string;
  sortOrder: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * `done` means no longer running, which covers both a finished transcription and one whose
 * recording was deleted.
 */
interface Task {
  applicationTaskId: string;
  recordId: string;
  userId: string;
  acceptedAt: string;
  done: boolean;
}

export interface CloudOptions {
  /**
   * Milliseconds since the epoch. It drives timestamps and the backdating of tickets, while the
   * transcription steps run on real timers.
   */
  now: () => number;
  store: ObjectStore;
  /** Pushes one message on the progress hub to the user's connections. */
  pushProgress: (userId: string, payload: Json) => void;
  /**
   * Used for audio and image tickets alike; 900 when absent.
   */
  ticketLifetimeSeconds?: number;
  /**
   * Delay between two progress steps, 400 when absent. A transcription takes three steps, so 1200
   * ms by default.
   */
  transcriptionStepMs?: number;
  /** Where records, folders and transcripts are kept across restarts; memory only when absent. */
  file?: string;
}

/**
 * The maps are stored as arrays because JSON.stringify turns a Map into an empty object. Records
 * and folders are keyed again by their own id on loading; transcripts need explicit pairs because
 * their key is the recording id, not their own.
 */
interface Persisted {
  records: Rec[];
  folders: Folder[];
  tasks: Task[];
  transcripts: Array<[string, Json]>;
}

/**
 * Accepts both letter cases, so the digest has to be lowercased before it is stored or compared.
 */
const sha256Pattern = /^[0-9a-fA-F]{64}$/;
/**
 * Builds the error without throwing it; callers write `throw invalid(...)`, which also lets the
 * compiler narrow types after the check.
 */
const invalid = (message: string) => refuse.validation(message);
/**
 * Rejects numeric strings, NaN and infinities, and narrows the value to number for the code after
 * it.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * An empty body reads as {}, so handlers that expect an object accept a request without one, while
 * `ids` still refuses it because {} is not a list.
 */
async function readAny(req: IncomingMessage): Promise<unknown> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so memory use stays bounded. A body of exactly 1,048,576
    // bytes still passes.
    if (size > 1024 * 1024) throw invalid("Body too large");
    parts.push(chunk as Buffer);
  }
  // Decoding waits until the chunks are joined, since a multi-byte character may be split between
  // two of them.
  const raw = Buffer.concat(parts).toString("utf8");
  if (!raw) return {};
  try {
    return JSON.parse(raw);
  } catch {
    throw invalid("Body must be JSON");
  }
}

/** A path parameter, percent-decoded; a broken escape is the caller's error, not ours. */
function decodeSegment(segment: string): string {
  try {
    // Throws on input such as "%zz", which would otherwise surface as an unexpected error instead
    // of a 400.
    return decodeURIComponent(segment);
  } catch {
    throw new Refusal(400, 400, "Invalid request address");
  }
}

/** The objects of a transcript list member; the app leaves an empty list out. */
function listOf(container: unknown, key: string): Json[] {
  // A missing container counts as an empty list too. The array returned further down is the stored
  // one, not a copy, and the speaker endpoint relies on this to edit a speaker in place.
  const v = (container as Json | null | undefined)?.[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((e) => typeof e === "object" && e !== null && !Array.isArray(e)))
    throw invalid(`${key} must be a list of objects`);
  return v as Json[];
}

function obj(v: unknown): Json {
  // `typeof` gives "object" for null and for arrays as well, hence the two extra tests.
  if (typeof v !== "object" || v === null || Array.isArray(v)) throw invalid("Body must be a JSON object");
  return v as Json;
}

/**
 * An empty list passes, which makes a batch call with no ids a successful no-op.
 */
function ids(v: unknown): string[] {
  if (!Array.isArray(v) || !v.every((e) => typeof e === "string"))
    throw invalid("Body must be a list of ids");
  return v as string[];
}

/** One entry of the questionnaire's option lists. */
function category(
  id: string,
  parentId: string | null,
  type: number,
  name: string,
  sortOrder: number,
  extra: Json = {},
): Json {
  // `extra` is spread last so that it can add `children` or override the `isActive: true` default.
  return { id, parentId, type, name, description: null, sortOrder, isActive: true, ...extra };
}

/** Job levels of one kind of work. */
function levels(parent: string): Json[] {
  // Ids are built from the parent: "ind-tech-eng" gives "ind-tech-eng-l1" to "ind-tech-eng-l4",
  // with sort orders 1 to 4.
  return ["Individual contributor", "Manager", "Director", "Executive"].map((name, i) =>
    category(`${parent}-l${i + 1}`, parent, 1, name, i + 1),
  );
}

/** Industries, the kinds of work done in each, and their job levels; "Research" is listed twice. */
const industryCascade: Json[] = [
  category("ind-tech", null, 1, "Technology", 1, {
    children: [
      category("ind-tech-eng", "ind-tech", 1, "Engineering", 1, { children: levels("ind-tech-eng") }),
      category("ind-tech-pm", "ind-tech", 1, "Product management", 2, { children: levels("ind-tech-pm") }),
      category("ind-tech-res", "ind-tech", 1, "Research", 3, { children: levels("ind-tech-res") }),
    ],
  }),
  category("ind-edu", null, 1, "Education", 2, {
    children: [
      category("ind-edu-teach", "ind-edu", 1, "Teaching", 1, {
        children: [
          category("ind-edu-teach-l1", "ind-edu-teach", 1, "Teacher", 1),
          category("ind-edu-teach-l2", "ind-edu-teach", 1, "Head of department", 2),
        ],
      }),
      category("ind-edu-res", "ind-edu", 1, "Research", 2, { children: levels("ind-edu-res") }),
    ],
  }),
  category("ind-law", null, 1, "Legal services", 3, {
    children: [category("ind-law-adv", "ind-law", 1, "Legal advice", 1, { children: levels("ind-law-adv") })],
  }),
  category("ind-old", null, 1, "Retired industry", 4, { isActive: false }),
];

/**
 * The inactive entry is sent to clients as well, since the endpoint returns this list unfiltered;
 * telling it apart is left to `isActive`.
 */
const scenarios: Json[] = [
  category("sc-meeting", null, 2, "Meetings", 1),
  category("sc-lecture", null, 2, "Lectures", 2),
  category("sc-interview", null, 2, "Interviews", 3),
  category("sc-call", null, 2, "Phone calls", 4),
  category("sc-old", null, 2, "Dictation", 5, { isActive: false }),
];

/** Record, folder, share, mark, transcript, task and metadata endpoints of the stand-in. */
export class CloudBackend {
  /**
   * Holds the recordings of all users together, so a lookup by id must also compare the owner. Map
   * insertion order is the order in which lists come out.
   */
  private readonly records = new Map<string, Rec>();
  private readonly folders = new Map<string, Folder>();
  /**
   * Finished tasks stay here flagged `done`; the active list filters them out.
   */
  private readonly tasks: Task[] = [];
  /**
   * Keyed by recording id. The transcript's own id is "t-" plus that id, and some endpoints take
   * one and some the other.
   */
  private readonly transcripts = new Map<string, Json>();
  /**
   * Tried in order of registration and the first match wins, so a fixed path must be registered
   * before a parameter path that would also match it.
   */
  private readonly routes: Array<[string, RegExp, ParamRoute]> = [];
  /** Test knob: this many next upload tickets are signed an hour ago, so the store refuses them. */
  private expiredTicketsLeft = 0;
  /**
   * The tail of the write queue: each save attaches itself to this promise and then takes its
   * place.
   */
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly state: BackendState,
    private readonly opts: CloudOptions,
  ) {
    // Only fills the route table. Saved data is loaded by `open`, so an instance built directly
    // starts empty even when a file is configured.
    this.define();
  }

  /** The endpoints with what an earlier run left in the options' file. */
  static async open(state: BackendState, opts: CloudOptions): Promise<CloudBackend> {
    const backend = new CloudBackend(state, opts);
    // A file that does not exist yet means an empty start, whereas a file that is not valid JSON
    // makes opening fail.
    if (opts.file && existsSync(opts.file)) {
      const saved = JSON.parse(await readFile(opts.file, "utf8")) as Partial<Persisted>;
      for (const r of saved.records ?? []) backend.records.set(r.id, r);
      for (const f of saved.folders ?? []) backend.folders.set(f.id, f);
      // Tasks that were still running are dropped: their timers ended with the earlier process, so
      // they would stay in the active list for good.
      backend.tasks.push(...(saved.tasks ?? []).filter((t) => t.done));
      for (const [id, t] of saved.transcripts ?? []) backend.transcripts.set(id, t);
    }
    return backend;
  }

  private save(): Promise<void> {
    const file = this.opts.file;
    if (!file) return Promise.resolve();
    // Serialised at the moment of the call, before waiting for earlier writes, so the snapshot
    // holds this request's change whatever happens while it is queued.
    const snapshot = JSON.stringify({
      records: [...this.records.values()],
      folders: [...this.folders.values()],
      tasks: this.tasks,
      transcripts: [...this.transcripts.entries()],
    } satisfies Persisted);
    // Writes run one after another; a failed one fails only its own request, not every later save.
    const write = this.writing
      .catch(() => {})
      .then(async () => {
        // Written beside the target and then renamed over it, so a write that breaks off halfway
        // leaves the previous file intact. The mode gives a newly created file to its owner alone.
        await writeFile(`${file}.tmp`, snapshot, { mode: 0o600 });
        await rename(`${file}.tmp`, file);
      });
    this.writing = write;
    return write;
  }

  /**
   * The default is evaluated on each call, so every timestamp reads the clock afresh.
   */
  private iso(ms = this.opts.now()): string {
    return new Date(ms).toISOString();
  }

  /** The user's uploaded recordings outside the recycle bin. */
  recordingsOf(userId: string): Array<{ createdAt: string; duration: number }> {
    return [...this.records.values()]
      .filter((r) => r.userId === userId && r.uploaded && !r.isDeleted)
      .map((r) => ({ createdAt: r.createdAt, duration: r.duration }));
  }

  /** The handler of a path with parameters, or undefined. */
  route(method: string, pathname: string) {
    // Matching only returns a closure; the session check and parameter decoding run when that
    // closure is called. An unknown path yields undefined rather than a refusal, leaving the
    // answer to the caller.
    for (const [m, pattern, handler] of this.routes) {
      if (m !== method) continue;
      const match = pattern.exec(pathname);
      if (!match) continue;
      // Drops the full match and leaves the captured segments in path order, which is the order
      // handlers destructure them in.
      const raw = match.slice(1);
      return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
        // Decoded after matching, so an encoded slash (%2F) stays inside its own parameter instead
        // of splitting the path.
        const params = raw.map(decodeSegment);
        const token = bearer(req);
        const userId = token ? this.state.sessionByAccessToken(token)?.userId : undefined;
        // Metadata and test paths work without a session; other paths stop here before their
        // handler runs or the body is read.
        if (!userId && !pathname.startsWith("/metadata/") && !pathname.startsWith("/__test/")) {
          throw refuse.notLoggedIn();
        }
        let body: Promise<unknown> | null = null;
        // A request stream can be consumed only once. Keeping the first promise lets a handler
        // call `body()` repeatedly and get the same parsed value.
        const ctx: Ctx = { req, url, userId: userId ?? "", body: () => (body ??= readAny(req)) };
        const result = await handler(ctx, params);
        // Awaited before answering, so a success response means the change has reached the file,
        // if there is one, and a failed write is not reported as success.
        if (method !== "GET") await this.save();
        ok(res, result);
      };
    }
    return undefined;
  }

  private on(method: string, path: string, handler: ParamRoute): void {
    // Each lowercase parameter name becomes one capture of a non-empty segment:
    // "/record/:id/cloud" turns into ^/record/([^/]+)/cloud$. The anchors keep longer paths from
    // matching.
    const pattern = new RegExp(`^${path.replace(/:[a-z]+/g, "([^/]+)")}$`);
    this.routes.push([method, pattern, handler]);
  }

  private own(userId: string, id: string | undefined): Rec {
    const r = id ? this.records.get(id) : undefined;
    // An unknown id and another user's id get the same answer, so a caller cannot find out which
    // ids exist.
    if (!r || r.userId !== userId) throw refuse.notFound();
    return r;
  }

  private async recordJson(r: Rec, extra: Json = {}): Promise<Json> {
    // The folder name is looked up on each rendering, so renaming a folder shows at once on its
    // recordings. An id that finds no folder gives a null name.
    const folder = r.folderId ? this.folders.get(r.folderId) : undefined;
    // `cloudSyncStatus` combines two fields: 1 while the audio is not uploaded, then 2 for scope 2
    // and 0 for other scopes.
    return {
      id: r.id,
      userId: r.userId,
      folderId: r.folderId,
      folderName: folder?.name ?? null,
      fileUrl: null,
      duration: r.duration,
      fileSize: r.fileSize,
      status: r.status,
      sourceType: r.sourceType,
      visibilityScope: r.visibilityScope,
      cloudSyncStatus: r.uploaded ? (r.visibilityScope === 2 ? 2 : 0) : 1,
      audioStatus: r.uploaded ? 1 : 0,
      hasAudioAsset: r.uploaded,
      originalFileName: r.originalFileName,
      fileName: r.fileName,
      sourceProvider: r.sourceProvider,
      externalRecordId: r.externalRecordId,
      createdAt: r.createdAt,
      updatedAt: r.updatedAt,
      hasTranscript: this.transcripts.has(r.id),
      isDeleted: r.isDeleted,
      ...extra,
    };
  }

  /**
   * The image link is signed anew on each call and withheld while `status` is 0, when the upload
   * has not been confirmed.
   */
  private async markJson(m: Mark): Promise<Json> {
    return {
      id: m.id,
      recordId: m.recordId,
      timestampMs: m.timestampMs,
      content: m.content,
      imageDownloadUrl: m.imageKey && m.status === 1 ? await this.opts.store.presignGet(m.imageKey) : null,
      imageSize: m.imageSize,
      status: m.status,
      sortIndex: m.sortIndex,
      createdAt: m.createdAt,
    };
  }

  private async imageTicket(m: Mark, contentType: string): Promise<Json> {
    // The key is assigned once and then kept, so a further ticket for the same mark targets the
    // same object. This changes the mark, which the callers' non-GET routes save afterwards.
    m.imageKey ??= `${m.recordId}/marks/${m.id}`;
    const lifetime = this.opts.ticketLifetimeSeconds ?? 900;
    return {
      uploadUrl: await this.opts.store.presignPut(m.imageKey, contentType, lifetime),
      headers: { "Content-Type": contentType },
      method: "PUT",
      objectKey: m.imageKey,
      expiresInSeconds: lifetime,
    };
  }

  private page<T>(items: T[], url: URL, defaultSize = 10): Json {
    // Pages count from 1. "abc" becomes NaN and "0" is falsy, so both fall back to 1, and the
    // maximum lifts negative numbers to 1.
    const index = Math.max(1, Number(url.searchParams.get("PageIndex") ?? 1) || 1);
    const size = Math.max(1, Number(url.searchParams.get("PageSize") ?? defaultSize) || defaultSize);
    // With 23 items and size 10 there are 3 pages; page 3 holds items 20 to 22 and has no next
    // page. A page past the end comes back empty, and an empty list has 0 pages.
    const totalPages = Math.ceil(items.length / size);
    return {
      items: items.slice((index - 1) * size, index * size),
      pageNumber: index,
      pageSize: size,
      totalCount: items.length,
      totalPages,
      hasPreviousPage: index > 1,
      hasNextPage: index < totalPages,
    };
  }

  private define(): void {
    const now = () => this.iso();
    // Leaves out recordings whose upload is not complete but keeps those in the recycle bin, so
    // callers that don't want the latter must test `isDeleted` themselves.
    const userRecords = (u: string) => [...this.records.values()].filter((r) => r.userId === u && r.uploaded);

    this.on("POST", "/__test/cloud/expire-next-tickets", async (ctx) => {
      const count = obj(await ctx.body())["count"];
      // A missing, non-integer or non-positive count resets the knob to 0.
      this.expiredTicketsLeft = isInt(count) && count > 0 ? count : 0;
      return { count: this.expiredTicketsLeft };
    });

    // ---- records ----
    // Recordings in the recycle bin are listed too, flagged "isDeleted": the app's cache drops rows the list lacks.
    this.on("GET", "/record/list", async ({ userId, url }) => {
      const list = userRecords(userId);
      return this.page(await Promise.all(list.map((r) => this.recordJson(r))), url);
    });
    this.on("PUT", "/record/batch", async (ctx) => {
      const list = obj(await ctx.body())["records"];
      if (!Array.isArray(list)) throw invalid("records must be a list");
      // Every item is checked before any is changed: a batch applies whole or not at all.
      const changes = list.map((item) => {
        const r = this.own(ctx.userId, text(obj(item)["recordId"]));
        const name = text(obj(item)["fileName"]).trim();
        if (!name) throw invalid("fileName is required");
        return { r, name };
      });
      const out: Json[] = [];
      for (const { r, name } of changes) {
        r.fileName = name;
        r.updatedAt = now();
        out.push(await this.recordJson(r));
      }
      return out;
    });
    const setDeleted = (value: boolean) => async (ctx: Ctx) => {
      // The ids are resolved in full before the loop body first runs, so one unknown id refuses
      // the call with nothing changed. Transcript and folder are untouched, which is what makes
      // restoring possible.
      for (const r of ids(await ctx.body()).map((id) => this.own(ctx.userId, id))) {
        r.isDeleted = value;
        r.updatedAt = now();
      }
      return null;
    };
    this.on("DELETE", "/record/soft/batch", setDeleted(true));
    this.on("POST", "/record/soft/restore", setDeleted(false));
    this.on("DELETE", "/record/batch", async (ctx) => {
      // An id given twice does no harm: both are resolved before the first deletion, and deleting
      // a missing map entry does nothing.
      for (const r of ids(await ctx.body()).map((id) => this.own(ctx.userId, id))) {
        this.records.delete(r.id);
        this.transcripts.delete(r.id);
        // A task of a deleted recording never finishes; it must not stay in the running list.
        for (const t of this.tasks) if (t.recordId === r.id) t.done = true;
      }
      return null;
    });
    this.on("POST", "/record/move", async (ctx) => {
      const body = obj(await ctx.body());
      const folderId = text(body["folderId"]) || null;
      // A folder that does not exist gives undefined here, which differs from the user id, so it
      // is refused just like another user's folder. An empty `folderId` skips the check and takes
      // the recordings out of their folder.
      if (folderId && this.folders.get(folderId)?.userId !== ctx.userId) throw refuse.notFound();
      for (const r of ids(body["recordIds"] ?? []).map((id) => this.own(ctx.userId, id)))
        r.folderId = folderId;
      return null;
    });
    this.on("POST", "/record/:id/cloud", async ({ userId }, [id]) => {
      const r = this.own(userId, id);
      // For an uploaded recording this makes `recordJson` report `cloudSyncStatus` 2.
      r.visibilityScope = 2;
      r.updatedAt = now();
      return null;
    });
    this.on("GET", "/record/:id/download-url", async ({ userId }, [id]) => {
      const r = this.own(userId, id);
      // The object key exists from the ticket request on, so without this test a link could be
      // signed for audio that was never confirmed.
      if (!r.uploaded) throw refuse.notFound();
      return {
        recordId: r.id,
        downloadUrl: await this.opts.store.presignGet(r.objectKey),
        fileName: r.fileName,
      };
    });
    this.on("POST", "/record/:id/ai-transcription-tasks", async ({ userId }, [id]) => {
      const r = this.own(userId, id);
      if (!r.uploaded) throw invalid("Recording not uploaded");
      const task: Task = {
        applicationTaskId: randomUUID(),
        recordId: r.id,
        userId,
        acceptedAt: now(),
        done: false,
      };
      this.tasks.push(task);
      r.status = 2;
      // Returns as soon as the timers are set. The client learns the outcome from progress
      // messages or from the active task list.
      this.runTranscription(r, task);
      return {
        recordId: r.id,
        applicationTaskId: task.applicationTaskId,
        userId,
        acceptedAt: task.acceptedAt,
      };
    });

    // ---- upload ----
    this.on("POST", "/record/upload-token", async (ctx) => {
      const b = obj(await ctx.body());
      const sha256 = text(b["sha256"]);
      if (!sha256Pattern.test(sha256)) throw invalid("sha256 must be 64 hexadecimal digits");
      // Besides the range, this check narrows the value to number, which the record built below
      // depends on; the duration check does the same.
      if (!isInt(b["fileSize"]) || b["fileSize"] < 1) throw invalid("fileSize must be a positive integer");
      if (!isInt(b["duration"]) || b["duration"] < 1) throw invalid("duration must be a positive integer");
      const externalRecordId = text(b["externalRecordId"]) || null;
      const folderId = text(b["folderId"]) || null;
      if (folderId && this.folders.get(folderId)?.userId !== ctx.userId) throw refuse.notFound();
      // Asking again for an unfinished upload of the same file reuses its record and object key,
      // so retries leave no duplicates. Completed uploads are not matched, so sending the same
      // file again later creates a second recording.
      let r = [...this.records.values()].find(
        (x) =>
          x.userId === ctx.userId &&
          !x.uploaded &&
          x.sha256 === sha256.toLowerCase() &&
          x.externalRecordId === externalRecordId,
      );
      if (!r) {
        const id = randomUUID();
        // The record exists from here on, but `uploaded: false` keeps it out of the lists until
        // completion. Any `visibilityScope` other than 1 is stored as 2.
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
        this.records.set(id, r);
      }
      const lifetime = this.opts.ticketLifetimeSeconds ?? 900;
      const expired = this.expiredTicketsLeft > 0;
      if (expired) this.expiredTicketsLeft--;
      // Signed 3600 seconds ago with a life of 60, such a ticket ran out 59 minutes before it was
      // issued. The response still states the normal lifetime, so the client notices only when the
      // upload is refused.
      const signedAt = expired ? new Date(this.opts.now() - 3_600_000) : undefined;
      return {
        recordId: r.id,
        uploadUrl: await this.opts.store.presignPut(
          r.objectKey,
          "audio/mpeg",
          expired ? 60 : lifetime,
          signedAt,
        ),
        headers: { "Content-Type": "audio/mpeg" },
        bucket: "kelto-audio",
        objectKey: r.objectKey,
        method: "PUT",
        expiresInSeconds: lifetime,
      };
    });
    this.on("POST", "/record/complete/:id", async (ctx, [id]) => {
      const r = this.own(ctx.userId, id);
      const b = obj(await ctx.body());
      // Completion can be repeated: a second call skips the checks and creates no second set of
      // marks, but again returns tickets for images still awaited.
      if (!r.uploaded) {
        // The stored object must be the file the ticket was asked for.
        const stored = await this.opts.store.digest(r.objectKey);
        if (!stored) throw invalid("Uploaded file not found");
        // Three values must agree: the digest and size measured in the store, and the size the
        // client reports now. Leaving out `actualFileSize` fails too, because undefined equals no
        // number.
        if (stored.sha256 !== r.sha256 || stored.size !== r.fileSize || b["actualFileSize"] !== r.fileSize) {
          throw new Refusal(422, 422, "Uploaded file does not match its declared SHA-256 and size");
        }
        // A valid duration sent now replaces the one declared with the ticket; otherwise the
        // earlier value stays.
        if (isInt(b["duration"]) && b["duration"] >= 1) r.duration = b["duration"];
        r.uploaded = true;
        r.status = 1;
        r.updatedAt = now();
        const marks = Array.isArray(b["initialMarks"]) ? b["initialMarks"] : [];
        r.marks = marks.map((m, i) => {
          const o = obj(m);
          // The mark's own id, shadowing the recording id from the path. It is made first because
          // the image key below contains it.
          const id = randomUUID();
          const image = o["image"] && typeof o["image"] === "object" ? (o["image"] as Json) : null;
          return {
            id,
            recordId: r.id,
            timestampMs: isInt(o["timestampMs"]) ? o["timestampMs"] : 0,
            content: typeof o["content"] === "string" ? o["content"] : null,
            sortIndex: isInt(o["sortIndex"]) ? o["sortIndex"] : i,
            status: image ? 0 : 1,
            imageKey: image ? `${r.id}/marks/${id}` : null,
            imageType: image ? text(image["contentType"]) || "image/jpeg" : null,
            imageSize: null,
            createdAt: now(),
          };
        });
      }
      const createdMarks: Json[] = [];
      for (const m of r.marks) {
        createdMarks.push({
          markId: m.id,
          timestampMs: m.timestampMs,
          status: m.status,
          imageUploadTicket:
            m.imageKey && m.status === 0 ? await this.imageTicket(m, m.imageType ?? "image/jpeg") : null,
        });
      }
      return this.recordJson(r, { createdMarks });
    });

    // ---- marks ----
    const ownMark = (userId: string, recordId: string | undefined, markId: string | undefined) => {
      // Goes through `own` first, so a mark is found only within the given recording and only for
      // that recording's owner.
      const m = this.own(userId, recordId).marks.find((x) => x.id === markId);
      if (!m) throw refuse.notFound();
      return m;
    };
    this.on("PUT", "/record-mark/:rid/:mid", async (ctx, [rid, mid]) => {
      const m = ownMark(ctx.userId, rid, mid);
      const b = obj(await ctx.body());
      // Only a string replaces the text; null or a missing field leaves it unchanged, while an
      // empty string clears it.
      if (typeof b["content"] === "string") m.content = b["content"];
      const image = b["image"];
      let ticket: Json | null = null;
      if (image && typeof image === "object") {
        // Announcing a new image sends the mark back to waiting, which hides its download link
        // until image-complete is called.
        m.status = 0;
        m.imageType = text((image as Json)["contentType"]) || "image/jpeg";
        ticket = await this.imageTicket(m, m.imageType);
      }
      return { mark: await this.markJson(m), imageUploadTicket: ticket };
    });
    this.on("DELETE", "/record-mark/:rid/batch", async (ctx, [rid]) => {
      const r = this.own(ctx.userId, rid);
      // Unknown mark ids are ignored, unlike the recording batches, which refuse the whole call.
      const gone = new Set(ids(obj(await ctx.body())["markIds"]));
      r.marks = r.marks.filter((m) => !gone.has(m.id));
      return null;
    });
    this.on("POST", "/record-mark/:rid/:mid/image-complete", async (ctx, [rid, mid]) => {
      const m = ownMark(ctx.userId, rid, mid);
      const size = m.imageKey ? await this.opts.store.size(m.imageKey) : null;
      const declared = obj(await ctx.body())["actualFileSize"];
      // The declared size is optional, but if given it must equal the stored one. A mark that
      // never had an image key is refused here as well.
      if (size === null || (declared !== undefined && declared !== size))
        throw invalid("Mark image not uploaded");
      m.status = 1;
      m.imageSize = size;
      return this.markJson(m);
    });

    // ---- folders and shares ----
    const folderJson = (f: Folder) => ({
      id: f.id,
      parentId: null,
      name: f.name,
      sortOrder: f.sortOrder,
      recordCount: userRecords(f.userId).filter((r) => r.folderId === f.id && !r.isDeleted).length,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
      userId: f.userId,
    });
    // Follows the same rule as `own`: a missing folder and another user's folder are both not
    // found.
    const ownFolder = (userId: string, id: string | undefined) => {
      const f = id ? this.folders.get(id) : undefined;
      if (!f || f.userId !== userId) throw refuse.notFound();
      return f;
    };
    this.on("GET", "/record/folders", async ({ userId }) =>
      [...this.folders.values()].filter((f) => f.userId === userId).map(folderJson),
    );
    this.on("POST", "/record/folders", async (ctx) => {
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
      this.folders.set(f.id, f);
      return folderJson(f);
    });
    this.on("PUT", "/record/folders/:id", async (ctx, [id]) => {
      const f = ownFolder(ctx.userId, id);
      const name = text(obj(await ctx.body())["name"]).trim();
      // A blank name keeps the old one instead of being refused as it is on creation, though
      // `updatedAt` still moves.
      if (name) f.name = name;
      f.updatedAt = now();
      return folderJson(f);
    });
    this.on("DELETE", "/record/folders/:id", async ({ userId }, [id]) => {
      const f = ownFolder(userId, id);
      this.folders.delete(f.id);
      // Recordings outlive their folder: those already uploaded, including ones in the recycle
      // bin, fall back to no folder.
      for (const r of userRecords(userId)) if (r.folderId === f.id) r.folderId = null;
      return null;
    });
    this.on("GET", "/record/:id/share", async ({ userId }, [id]) => {
      const r = this.own(userId, id);
      if (!r.share) throw refuse.notFound();
      return r.share;
    });
    this.on("PUT", "/record/:id/share", async (ctx, [id]) => {
      const r = this.own(ctx.userId, id);
      const b = obj(await ctx.body());
      // Id and token carry over when a share is updated, so a token handed out earlier stays the
      // same. The other settings are replaced as a whole, and fields left out return to their
      // defaults. Deleting the share first leads to a new token.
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
    });
    this.on("DELETE", "/record/:id/share", async ({ userId }, [id]) => {
      this.own(userId, id).share = null;
      return null;
    });

    this.defineTranscripts(userRecords);
  }

  private defineTranscripts(userRecords: (u: string) => Rec[]): void {
    const now = () => this.iso();
    // For endpoints whose parameter is the recording id; ownership is checked on the recording, as
    // a transcript names no user.
    const transcriptOf = (userId: string, recordId: string | undefined) => {
      const r = this.own(userId, recordId);
      const t = this.transcripts.get(r.id);
      if (!t) throw refuse.notFound();
      return { r, t };
    };
    // For endpoints whose parameter is the transcript's own id. No index exists for it, so the
    // user's recordings are searched, which also keeps other users' transcripts out of reach.
    const byTranscriptId = (userId: string, transcriptId: string | undefined) => {
      for (const r of userRecords(userId)) {
        const t = this.transcripts.get(r.id);
        if (t && t["id"] === transcriptId) return { r, t };
      }
      throw refuse.notFound();
    };
    // Returns the live array, so pushing to it changes the stored transcript. The cast holds
    // because a transcript is created with an empty `summaries` list.
    const summaries = (t: Json) => t["summaries"] as Json[];
    const bySummaryId = (userId: string, summaryId: string | undefined) => {
      for (const r of userRecords(userId)) {
        const t = this.transcripts.get(r.id);
        const s = t && summaries(t).find((x) => x["id"] === summaryId);
        if (t && s) return { r, t, s };
      }
      throw refuse.notFound();
    };
    // File name and marks belong to the recording and are added on reading, so a rename or a mark
    // change shows without touching the transcript.
    const detail = async (r: Rec, t: Json) => ({
      ...t,
      recordFileName: r.fileName,
      marks: await Promise.all(r.marks.map((m) => this.markJson(m))),
    });
    // Shapes the reply like a queued job, but nothing is queued: the summary was already added by
    // `newSummary`, whose result is passed in, and the job id is not kept.
    const enqueue = (r: Rec, t: Json, s: Json) => ({
      summaryId: s["id"],
      recordId: r.id,
      userId: r.userId,
      jobId: randomUUID(),
      transcriptId: t["id"],
      enqueuedAt: now(),
    });
    // `isPrimary` is worked out before the push, so the first summary of an empty list gets true
    // and later ones false.
    const newSummary = (t: Json, r: Rec, templateId: string) => {
      const s: Json = {
        id: randomUUID(),
        transcriptId: t["id"],
        templateId,
        templateName: "Summary",
        modelName: "Stand-in",
        summaryText: `## ${r.fileName}\n\n- ${listOf(t["structuredContents"], "paragraphs").length} paragraphs discussed`,
        sourceType: 1,
        isPrimary: summaries(t).length === 0,
        createdAt: now(),
      };
      summaries(t).push(s);
      return s;
    };

    // Has to come before "/transcript/:id", which would otherwise take "translation-languages" for
    // a recording id and answer not found.
    this.on("GET", "/transcript/translation-languages", async () => [
      { code: "en", name: "English", nativeName: "English", sortOrder: 1 },
      { code: "zh-CN", name: "Chinese (Simplified)", nativeName: "简体中文", sortOrder: 2 },
      { code: "ja", name: "Japanese", nativeName: "日本語", sortOrder: 3 },
    ]);
    this.on("GET", "/transcript/:id", async ({ userId }, [id]) => {
      const { r, t } = transcriptOf(userId, id);
      return detail(r, t);
    });
    this.on("PUT", "/transcript/:id/content", async (ctx, [id]) => {
      const { r, t } = transcriptOf(ctx.userId, id);
      const b = obj(await ctx.body());
      const structured = obj(b["structuredContents"]);
      // Called for its check alone. Both lists are validated before the first assignment, so a
      // malformed one leaves the transcript as it was.
      listOf(structured, "speakers");
      const paragraphs = listOf(structured, "paragraphs");
      t["structuredContents"] = structured;
      if (isInt(b["wordCount"])) t["wordCount"] = b["wordCount"];
      // The plain text is rebuilt from the paragraphs so that the two forms agree. The word count
      // is taken from the client and not recounted.
      t["content"] = paragraphs.map((p) => text(p["text"])).join("\n");
      return detail(r, t);
    });
    this.on("PUT", "/transcript/summaries/:id", async (ctx, [id]) => {
      const { s } = bySummaryId(ctx.userId, id);
      s["summaryText"] = text(obj(await ctx.body())["summaryText"]);
      return s;
    });
    this.on("POST", "/transcript/summaries/:id/regenerate", async (ctx, [id]) => {
      // Adds a new summary and keeps the old one, whose template is used again when the body names
      // none.
      const { r, t, s } = bySummaryId(ctx.userId, id);
      return enqueue(
        r,
        t,
        newSummary(t, r, text(obj(await ctx.body())["templateId"]) || text(s["templateId"])),
      );
    });
    this.on("POST", "/transcript/:id/summaries", async (ctx, [id]) => {
      const { r, t } = byTranscriptId(ctx.userId, id);
      return enqueue(r, t, newSummary(t, r, text(obj(await ctx.body())["templateId"])));
    });
    this.on("DELETE", "/transcript/:rid/summaries/:sid", async ({ userId }, [rid, sid]) => {
      const { t } = transcriptOf(userId, rid);
      // An unknown summary id removes nothing and still succeeds. The list is replaced by a new
      // array, so references taken earlier go stale.
      t["summaries"] = summaries(t).filter((s) => s["id"] !== sid);
      return null;
    });
    this.on("PUT", "/transcript/:tid/speakers/:sid", async (ctx, [tid, sid]) => {
      const { t } = byTranscriptId(ctx.userId, tid);
      const label = obj(await ctx.body())["roleLabel"];
      const speaker = listOf(t["structuredContents"], "speakers").find((s) => s["speakerId"] === sid);
      if (!speaker) throw refuse.notFound();
      // `speaker` is the stored object, so this edits the transcript itself. Any label that is not
      // a string clears the role.
      speaker["roleLabel"] = typeof label === "string" ? label : null;
      return null;
    });
    this.on("POST", "/transcript/:id/translate", async (ctx, [id]) => {
      const { r, t } = transcriptOf(ctx.userId, id);
      const target = text(obj(await ctx.body())["targetLanguageCode"]);
      if (!target) throw invalid("targetLanguageCode is required");
      // The translation is returned and not stored. The spreads copy each paragraph, so the
      // originals keep their text while the copy reads, for instance, "[ja] Hello".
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
    });
    // Tasks leave this list when their transcript is stored or their recording is deleted. The
    // page size defaults to 50 here instead of 10.
    this.on("GET", "/processing-tasks/transcriptions/active", async ({ userId, url }) =>
      this.page(
        this.tasks
          .filter((t) => t.userId === userId && !t.done)
          .map((t) => ({
            recordId: t.recordId,
            applicationTaskId: t.applicationTaskId,
            userId,
            acceptedAt: t.acceptedAt,
          })),
        url,
        50,
      ),
    );
    this.on("GET", "/metadata/industries/cascader", async () => industryCascade);
    this.on("GET", "/metadata/scenarios", async () => scenarios);
  }

  /** Pushes progress, then stores a deterministic transcript with two speakers. */
  private runTranscription(r: Rec, task: Task): void {
    const step = this.opts.transcriptionStepMs ?? 400;
    // The status sent here has its own scale, 1 for running and 2 for completed, separate from the
    // recording's `status`, which ends at 3.
    const push = (percentage: number, status: number, message: string) =>
      this.opts.pushProgress(r.userId, {
        taskId: task.applicationTaskId,
        recordId: r.id,
        userId: r.userId,
        percentage,
        status,
        message,
        timestamp: this.iso(),
      });
    const timers = [
      setTimeout(() => push(30, 1, "Transcribing"), step),
      setTimeout(() => push(70, 1, "Identifying speakers"), step * 2),
      setTimeout(() => {
        // The recording may have been deleted while the timers ran; going on would store a
        // transcript that belongs to nothing.
        if (!this.records.has(r.id)) return;
        // One paragraph per full 10 seconds, held between 2 and 8. A duration of 45 gives 4
        // paragraphs of 11.25 each, 5 gives 2 of 2.5, and 200 gives 8 of 25. The minimum of 2
        // makes sure both speakers appear.
        const count = Math.max(2, Math.min(8, Math.floor(r.duration / 10)));
        const each = r.duration / count;
        // A paragraph's start uses the same formula as the end of the one before, so rounding to
        // two decimals leaves no gaps. Speakers alternate, beginning with S1.
        const paragraphs = Array.from({ length: count }, (_, i) => ({
          id: `p${i + 1}`,
          startSeconds: Math.round(i * each * 100) / 100,
          endSeconds: Math.round((i + 1) * each * 100) / 100,
          speakerId: i % 2 === 0 ? "S1" : "S2",
          text: `${r.fileName}: point ${i + 1} of ${count}.`,
        }));
        // Replaces the transcript of an earlier run, including its edits and summaries. For a file
        // named "Talk", "Talk: point 1 of 4." counts as 5 words, so 4 such paragraphs give a word
        // count of 20.
        this.transcripts.set(r.id, {
          id: `t-${r.id}`,
          recordId: r.id,
          duration: r.duration,
          content: paragraphs.map((p) => p.text).join("\n"),
          structuredContents: {
            schemaVersion: "1",
            speakerSchemaVersion: 1,
            speakerMode: "Diarized",
            speakers: [
              { speakerId: "S1", anonymousLabel: "Speaker 1", roleLabel: null },
              { speakerId: "S2", anonymousLabel: "Speaker 2", roleLabel: null },
            ],
            paragraphs,
          },
          summaries: [],
          wordCount: paragraphs.reduce((n, p) => n + p.text.split(/\s+/).length, 0),
          languageCode: "en",
          createdAt: this.iso(),
          lastProcessedAt: this.iso(),
          lastProcessingStage: "Completed",
          lastProcessingTaskId: task.applicationTaskId,
        });
        r.status = 3;
        task.done = true;
        // Not awaited, and a failure is dropped because no request is waiting for it; the next
        // save writes the full state again. The completed message follows the changes in memory,
        // so a client that fetches on receiving it finds the transcript.
        void this.save().catch(() => {});
        push(100, 2, "Completed");
      }, step * 3),
    ];
    // Keeps pending timers from holding the process open at shutdown. The optional call allows for
    // timers that have no `unref`.
    for (const t of timers) t.unref?.();
  }
}
