import { existsSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { readStateFile, WriteChain, writeStateFile } from "../state_file";
import { bearer, type Json, ok, Refusal, readBody, refuse, text } from "./envelope";
import type { ObjectStore } from "./object_store";
import type { BackendState } from "./state";

/** What a cloud route handler gets: the request, its address, the signed-in user and the body on demand. */
export interface Ctx {
  req: IncomingMessage;
  /** For a handler that writes its answer itself and returns `answeredInPlace`. */
  res: ServerResponse;
  url: URL;
  userId: string;
  body: () => Promise<unknown>;
}

/** What a handler returns when it has written the answer itself (an event stream). */
export const answeredInPlace = Symbol("answeredInPlace");

/** A handler of a path with parameters; its result is sent as the envelope's data. */
export type CloudRoute = (ctx: Ctx, params: string[]) => Promise<unknown>;

/** Routes of one resource, keyed "METHOD /path/:param"; earlier keys win when two patterns match. */
export type CloudRoutes = Record<string, CloudRoute>;

export interface Mark {
  id: string;
  recordId: string;
  timestampMs: number;
  content: string | null;
  sortIndex: number;
  status: number;
  imageKey: string | null;
  imageType: string | null;
  imageSize: number | null;
  /** The photo's size its upload ticket is signed for; absent only in marks stored before sizes were kept. */
  imageDeclaredSize?: number | null;
  createdAt: string;
}

export interface Rec {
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
  /** Until when a recording not uploaded yet waits for its completion (ISO): its latest ticket's expiry. */
  uploadExpiresAt?: string;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
  marks: Mark[];
  share: Json | null;
}

export interface Folder {
  id: string;
  userId: string;
  name: string;
  sortOrder: number;
  createdAt: string;
  updatedAt: string;
}

export interface Task {
  applicationTaskId: string;
  recordId: string;
  userId: string;
  acceptedAt: string;
  done: boolean;
}

export interface CloudOptions {
  now: () => number;
  store: ObjectStore;
  /** Pushes one message on the progress hub to the user's connections. */
  pushProgress: (userId: string, payload: Json) => void;
  ticketLifetimeSeconds?: number;
  transcriptionStepMs?: number;
  /** Where records, folders and transcripts are kept across restarts; memory only when absent. */
  file?: string;
}

/** One device record; the shape the app reads from "/device/list". */
export interface DeviceRecord {
  id: string;
  userId: string;
  serialNumber: string;
  macAddress: string;
  firmwareVersion: string;
  isActive: boolean;
  lastActiveAt: string | null;
  createdAt: string;
  updatedAt: string;
}

interface Persisted {
  devices?: DeviceRecord[];
  records: Rec[];
  folders: Folder[];
  tasks: Task[];
  transcripts: Array<[string, Json]>;
}

export const invalid = (message: string) => refuse.validation(message);

/** The largest recording a ticket is given for: hours of uncompressed audio, far beyond any recorder's file. */
export const maxRecordingBytes = 2 * 1024 * 1024 * 1024;
/** The largest mark photo a ticket is given for. */
export const maxMarkImageBytes = 20 * 1024 * 1024;
/** What one account may keep in the store: its recordings (also those not completed yet) and mark photos. */
export const maxStoredBytesPerUser = 10 * 1024 * 1024 * 1024;
/**
 * How long the bytes of an upload that was PUT but never completed are kept after its ticket expired: the
 * app resumes such an upload with the completion alone, however old its ticket is. Seven days is the longest
 * a presigned ticket may live, so no ticket the app could hold outlives it; object stores commonly drop
 * incomplete uploads after the same time. Meanwhile the bytes count against the account's storage.
 */
export const uploadGraceMs = 7 * 24 * 60 * 60 * 1000;

export const refuseSize = {
  recording: () => new Refusal(413, 1304, "Recording file size exceeded"),
  file: () => new Refusal(413, 1504, "File size exceeded"),
  storage: () => new Refusal(413, 1510, "Insufficient storage space"),
};

export const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * The type and size a mark photo's metadata declares. Only pictures the browser shows as pictures: a type
 * that a page could run (HTML, SVG) would be served as such by the store. The size may be left out only
 * where one was declared before (`declaredImageSize`).
 */
export function markImageMeta(image: Json): { imageType: string; imageDeclaredSize: number | null } {
  const imageType = (text(image["contentType"]) || "image/jpeg").toLowerCase();
  if (!/^image\/[a-z0-9.+-]+$/.test(imageType) || imageType.includes("svg"))
    throw new Refusal(400, 1313, "Mark image type is not supported");
  const size = image["fileSize"];
  if (isInt(size) && size > maxMarkImageBytes) throw refuseSize.file();
  return { imageType, imageDeclaredSize: isInt(size) && size > 0 ? size : null };
}

/** The size a photo's ticket is signed for: without one the store would take a photo of any length. */
export function declaredImageSize(size: number | null | undefined): number {
  if (size === null || size === undefined) throw new Refusal(400, 1313, "Mark image size is not declared");
  return size;
}

function pageNumber(url: URL, key: string, fallback: number, max: number): number {
  const raw = url.searchParams.get(key);
  if (raw === null) return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > max)
    throw invalid(`${key} must be a whole number from 1 to ${max}`);
  return n;
}

/** The "PageIndex" and "PageSize" a list asks for: whole numbers, 1 up (the size up to 100, 20 unless given). */
export function requestedPage(url: URL): { index: number; size: number } {
  return { index: pageNumber(url, "PageIndex", 1, 1_000_000), size: pageNumber(url, "PageSize", 20, 100) };
}

/** Page `index` of `items` in pages of `size`, with the paging fields of a list answer. */
export function pageOf<T>(items: readonly T[], index: number, size: number): Json {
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

/** A path parameter, percent-decoded; a broken escape is the caller's error, not ours. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new Refusal(400, 400, "Invalid request address");
  }
}

/** The objects of a transcript list member; the app leaves an empty list out. */
export function listOf(container: unknown, key: string): Json[] {
  const v = (container as Json | null | undefined)?.[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((e) => typeof e === "object" && e !== null && !Array.isArray(e)))
    throw invalid(`${key} must be a list of objects`);
  return v as Json[];
}

export function obj(v: unknown): Json {
  if (typeof v !== "object" || v === null || Array.isArray(v)) throw invalid("Body must be a JSON object");
  return v as Json;
}

export function ids(v: unknown): string[] {
  if (!Array.isArray(v) || !v.every((e) => typeof e === "string"))
    throw invalid("Body must be a list of ids");
  return v as string[];
}

/**
 * The stand-in's cloud data (records, folders, tasks, transcripts) and the signed-in routes over it.
 * Each resource's routes live in a module of their own (`record_routes.ts`, ...) and are added with `define`.
 */
export class CloudBackend {
  readonly records = new Map<string, Rec>();
  readonly folders = new Map<string, Folder>();
  readonly tasks: Task[] = [];
  readonly transcripts = new Map<string, Json>();
  readonly devices = new Map<string, DeviceRecord>();
  private readonly routes: Array<[string, RegExp, CloudRoute]> = [];
  private readonly writes = new WriteChain();

  constructor(
    private readonly state: BackendState,
    readonly opts: CloudOptions,
  ) {}

  /** The cloud data with what an earlier run left in the options' file. */
  static async open(state: BackendState, opts: CloudOptions): Promise<CloudBackend> {
    const backend = new CloudBackend(state, opts);
    if (opts.file && existsSync(opts.file)) {
      const saved = (await readStateFile(opts.file)) as Partial<Persisted>;
      for (const r of saved.records ?? []) backend.records.set(r.id, r);
      for (const f of saved.folders ?? []) backend.folders.set(f.id, f);
      backend.tasks.push(...(saved.tasks ?? []).filter((t) => t.done));
      for (const [id, t] of saved.transcripts ?? []) backend.transcripts.set(id, t);
      for (const d of saved.devices ?? []) backend.devices.set(d.id, d);
    }
    return backend;
  }

  /** Adds routes; a key is "METHOD /path/:param". */
  define(routes: CloudRoutes): void {
    for (const [key, handler] of Object.entries(routes)) {
      const [method = "", path = ""] = key.split(" ");
      const pattern = new RegExp(`^${path.replace(/:[a-z]+/g, "([^/]+)")}$`);
      this.routes.push([method, pattern, handler]);
    }
  }

  save(): Promise<void> {
    const file = this.opts.file;
    if (!file) return Promise.resolve();
    const snapshot = JSON.stringify({
      records: [...this.records.values()],
      folders: [...this.folders.values()],
      tasks: this.tasks,
      transcripts: [...this.transcripts.entries()],
      devices: [...this.devices.values()],
    } satisfies Persisted);
    return this.writes.run(() => writeStateFile(file, snapshot));
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this.writes.close();
  }

  iso(ms = this.opts.now()): string {
    return new Date(ms).toISOString();
  }

  /** The handler of a path with parameters, or undefined. */
  route(method: string, pathname: string) {
    for (const [m, pattern, handler] of this.routes) {
      if (m !== method) continue;
      const match = pattern.exec(pathname);
      if (!match) continue;
      const raw = match.slice(1);
      return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
        const params = raw.map(decodeSegment);
        const token = bearer(req);
        const userId = token ? this.state.sessionByAccessToken(token)?.userId : undefined;
        if (!userId && !pathname.startsWith("/metadata/") && !pathname.startsWith("/__test/")) {
          throw refuse.notLoggedIn();
        }
        let body: Promise<unknown> | null = null;
        const ctx: Ctx = { req, res, url, userId: userId ?? "", body: () => (body ??= readBody(req)) };
        const result = await handler(ctx, params);
        if (method !== "GET") await this.save();
        if (result !== answeredInPlace) ok(res, result);
      };
    }
    return undefined;
  }

  /** Deletes the stored audio and mark photos of recordings. */
  removeStored(records: readonly Rec[]): Promise<void> {
    return this.opts.store.remove(
      records.flatMap((r) => [r.objectKey, ...r.marks.flatMap((m) => (m.imageKey ? [m.imageKey] : []))]),
    );
  }

  /**
   * Everything of a deleted account: recordings with their audio and mark photos, whatever else the store
   * holds under the account's keys (avatars, uploads never completed), folders, transcripts, tasks, and
   * its recorders, which any account may bind again.
   */
  async purgeUser(userId: string): Promise<void> {
    const gone = [...this.records.values()].filter((r) => r.userId === userId);
    await this.removeStored(gone);
    const store = this.opts.store;
    for (const prefix of [`${userId}/`, `avatars/${userId}/`])
      await store.remove(await store.keysUnder(prefix));
    for (const r of gone) {
      this.records.delete(r.id);
      this.transcripts.delete(r.id);
    }
    for (const f of [...this.folders.values()]) if (f.userId === userId) this.folders.delete(f.id);
    for (let i = this.tasks.length - 1; i >= 0; i--)
      if (this.tasks[i]?.userId === userId) this.tasks.splice(i, 1);
    for (const d of [...this.devices.values()]) if (d.userId === userId) this.devices.delete(d.id);
    await this.save();
  }

  /**
   * Refuses `more` bytes when the account would then keep more than it may: the declared sizes of its
   * recordings (those waiting for their upload too) and of its mark photos, but for the one (`instead`)
   * whose new ticket `more` is for.
   */
  ensureRoom(userId: string, more: number, instead?: Rec | Mark): void {
    let stored = 0;
    for (const r of this.records.values()) {
      if (r.userId !== userId) continue;
      if (r !== instead) stored += r.fileSize;
      for (const m of r.marks) if (m !== instead) stored += m.imageSize ?? m.imageDeclaredSize ?? 0;
    }
    if (stored + more > maxStoredBytesPerUser) throw refuseSize.storage();
  }

  /**
   * Recordings whose upload was not completed before their ticket expired go, with what was stored of them:
   * at once when nothing was stored under the ticket (the app asks for a new one), else once the upload
   * grace (`uploadGraceMs`) after the expiry has passed too, so that an app that stopped between its PUT
   * and the completion can still complete with the ticket it kept.
   */
  async dropExpiredUploads(): Promise<void> {
    const now = this.opts.now();
    const lifetimeMs = (this.opts.ticketLifetimeSeconds ?? 900) * 1000;
    const expired: Rec[] = [];
    for (const r of this.records.values()) {
      if (r.uploaded) continue;
      const expiry = r.uploadExpiresAt ? Date.parse(r.uploadExpiresAt) : Date.parse(r.updatedAt) + lifetimeMs;
      if (expiry >= now) continue;
      if (expiry + uploadGraceMs < now || (await this.opts.store.size(r.objectKey)) === null) expired.push(r);
    }
    if (expired.length === 0) return;
    await this.removeStored(expired);
    for (const r of expired) this.records.delete(r.id);
    await this.save();
  }

  /** The user's uploaded recordings. */
  userRecords(userId: string): Rec[] {
    return [...this.records.values()].filter((r) => r.userId === userId && r.uploaded);
  }

  own(userId: string, id: string | undefined): Rec {
    const r = id ? this.records.get(id) : undefined;
    if (!r || r.userId !== userId) throw refuse.notFound();
    return r;
  }

  async recordJson(r: Rec, extra: Json = {}): Promise<Json> {
    const folder = r.folderId ? this.folders.get(r.folderId) : undefined;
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

  async markJson(m: Mark): Promise<Json> {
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

  /** A mark photo's store key: under its owner's keys, so that deleting the account finds it. */
  markImageKey(r: Rec, markId: string): string {
    return `${r.userId}/${r.id}/marks/${markId}`;
  }

  /** The photo's upload ticket, signed for the mark's type and its declared size. */
  async imageTicket(r: Rec, m: Mark): Promise<Json> {
    const contentLength = declaredImageSize(m.imageDeclaredSize);
    m.imageKey ??= this.markImageKey(r, m.id);
    const contentType = m.imageType ?? "image/jpeg";
    const lifetime = this.opts.ticketLifetimeSeconds ?? 900;
    return {
      uploadUrl: await this.opts.store.presignPut(m.imageKey, {
        contentType,
        contentLength,
        expiresIn: lifetime,
      }),
      headers: { "Content-Type": contentType },
      method: "PUT",
      objectKey: m.imageKey,
      expiresInSeconds: lifetime,
    };
  }

  page<T>(items: T[], url: URL, defaultSize = 10): Json {
    const index = Math.max(1, Number(url.searchParams.get("PageIndex") ?? 1) || 1);
    const size = Math.max(1, Number(url.searchParams.get("PageSize") ?? defaultSize) || defaultSize);
    return pageOf(items, index, size);
  }
}
