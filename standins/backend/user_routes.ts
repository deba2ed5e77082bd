import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { readFile, rename, writeFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Route } from "./auth_routes";
import { bearer, type Json, ok, Refusal, readJson, refuse, text } from "./envelope";
import type { ObjectStore } from "./object_store";
import type { BackendState, User } from "./state";

/** What the statistics are computed from: the user's uploaded recordings. */
export interface UsageRecord {
  createdAt: string;
  /** Seconds. */
  duration: number;
}

export interface UserRoutesOptions {
  now: () => number;
  store: ObjectStore;
  /** Where profiles, personalization and identity details are kept across restarts. */
  file?: string;
  recordingsOf: (userId: string) => UsageRecord[];
  /** Checks an ID token of the provider; null when it is not valid. */
  verifyGoogleToken: (token: string) => { sub: string; email: string } | null;
}

interface Profile {
  displayName: string | null;
  avatarUrl: string | null;
  avatarObjectKey: string | null;
  avatarContentType: string | null;
  position: string | null;
  industry: string | null;
  jobLevel: string | null;
  usageScenario: string | null;
  bio: string | null;
}

interface Personalization {
  contentFocus: string | null;
  expressionStyle: string | null;
  memoryEnabled: boolean;
  memoryItems: string[];
}

interface Identity {
  id: string;
  externalId: string;
  email: string | null;
  createdAt: string;
  lastAuthenticatedAt: string;
}

interface AvatarTicket {
  userId: string;
  objectKey: string;
  contentType: string;
  expires: number;
}

interface Persisted {
  profiles: Array<[string, Profile]>;
  personalization: Array<[string, Personalization]>;
  identities: Identity[];
}

const profileKeys = ["displayName", "position", "industry", "jobLevel", "usageScenario", "bio"] as const;
const maxProfileText = 500;
const maxMemoryItem = 500;
const maxMemoryItems = 100;
const maxAvatarBytes = 10 * 1024 * 1024;
const avatarTypes: Record<string, string> = { "image/jpeg": "jpg", "image/png": "png", "image/webp": "webp" };
const ticketLifetimeSeconds = 900;

const refuseUser = {
  identityGone: () => new Refusal(404, 1027, "External identity not found"),
  lastMethod: () => new Refusal(409, 1028, "Cannot remove the last sign-in method"),
  identityTaken: () => new Refusal(409, 1026, "External identity is already linked to another account"),
};

const appLanguages: Array<[string, string]> = [
  ["zh-CN", "简体中文"],
  ["zh-TW", "中文（繁體）"],
  ["en-US", "English"],
  ["ja-JP", "日本語"],
  ["ko-KR", "한국어"],
  ["es", "Español"],
  ["fr", "Français"],
  ["de", "Deutsch"],
  ["it", "Italiano"],
  ["pt", "Português"],
  ["vi", "Tiếng Việt"],
  ["ms", "Bahasa Melayu"],
];

const aiLanguages: Array<[string, string, string]> = [
  ["zh", "Chinese", "中文"],
  ["en", "English", "English"],
  ["ja", "Japanese", "日本語"],
  ["ko", "Korean", "한국어"],
  ["es", "Spanish", "Español"],
  ["fr", "French", "Français"],
  ["de", "German", "Deutsch"],
  ["it", "Italian", "Italiano"],
  ["pt", "Portuguese", "Português"],
  ["vi", "Vietnamese", "Tiếng Việt"],
  ["ms", "Malay", "Bahasa Melayu"],
];

function optionalText(body: Json, key: string, max: number): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw refuse.validation(`${key} must be a text`);
  if (v.length > max) throw refuse.validation(`${key} is too long`);
  return v;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The profile, statistics, personalization, memory, identity, language and avatar endpoints. */
export class UserResource {
  private readonly profiles = new Map<string, Profile>();
  private readonly personalization = new Map<string, Personalization>();
  private identities: Identity[] = [];
  private readonly tickets = new Map<string, AvatarTicket>();
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly state: BackendState,
    private readonly opts: UserRoutesOptions,
  ) {}

  static async open(state: BackendState, opts: UserRoutesOptions): Promise<UserResource> {
    const resource = new UserResource(state, opts);
    if (opts.file && existsSync(opts.file)) {
      const saved = JSON.parse(await readFile(opts.file, "utf8")) as Partial<Persisted>;
      for (const [id, p] of saved.profiles ?? []) resource.profiles.set(id, p);
      for (const [id, p] of saved.personalization ?? []) resource.personalization.set(id, p);
      resource.identities = saved.identities ?? [];
    }
    return resource;
  }

  /** Drops everything kept for a deleted account. */
  async forget(userId: string): Promise<void> {
    this.profiles.delete(userId);
    this.personalization.delete(userId);
    const user = this.state.userById(userId);
    if (user) this.identities = this.identities.filter((i) => !user.externalIds.includes(i.externalId));
    await this.save();
  }

  private save(): Promise<void> {
    const file = this.opts.file;
    if (!file) return Promise.resolve();
    const snapshot = JSON.stringify({
      profiles: [...this.profiles],
      personalization: [...this.personalization],
      identities: this.identities,
    } satisfies Persisted);
    const write = this.writing
      .catch(() => {})
      .then(async () => {
        await writeFile(`${file}.tmp`, snapshot, { mode: 0o600 });
        await rename(`${file}.tmp`, file);
      });
    this.writing = write;
    return write;
  }

  private iso(ms = this.opts.now()): string {
    return new Date(ms).toISOString();
  }

  private signedIn(req: IncomingMessage): User {
    const token = bearer(req);
    const session = token ? this.state.sessionByAccessToken(token) : undefined;
    const user = session && this.state.userById(session.userId);
    if (!user) throw refuse.notLoggedIn();
    return user;
  }

  private profileOf(user: User): Profile {
    let p = this.profiles.get(user.id);
    if (!p) {
      p = {
        displayName: user.username,
        avatarUrl: null,
        avatarObjectKey: null,
        avatarContentType: null,
        position: null,
        industry: null,
        jobLevel: null,
        usageScenario: null,
        bio: null,
      };
      this.profiles.set(user.id, p);
    }
    return p;
  }

  private personalizationOf(userId: string): Personalization {
    let p = this.personalization.get(userId);
    if (!p) {
      p = { contentFocus: null, expressionStyle: null, memoryEnabled: false, memoryItems: [] };
      this.personalization.set(userId, p);
    }
    return p;
  }

  private identityOf(externalId: string, email: string | null): Identity {
    let identity = this.identities.find((i) => i.externalId === externalId);
    if (!identity) {
      identity = {
        id: randomUUID(),
        externalId,
        email,
        createdAt: this.iso(),
        lastAuthenticatedAt: this.iso(),
      };
      this.identities.push(identity);
    }
    return identity;
  }

  private identityJson(i: Identity): Json {
    return {
      id: i.id,
      provider: i.externalId.split(":")[0] ?? "",
      email: i.email,
      createdAt: i.createdAt,
      lastAuthenticatedAt: i.lastAuthenticatedAt,
    };
  }

  private statistics(user: User): Json {
    const records = this.opts.recordingsOf(user.id);
    const perDay = new Map<string, { count: number; seconds: number }>();
    let seconds = 0;
    let longest = 0;
    for (const r of records) {
      const d = new Date(r.createdAt);
      if (Number.isNaN(d.getTime())) continue;
      const key = `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
      const day = perDay.get(key) ?? { count: 0, seconds: 0 };
      day.count++;
      day.seconds += r.duration;
      perDay.set(key, day);
      seconds += r.duration;
      longest = Math.max(longest, r.duration);
    }
    // Days in a row: the run of recording days that ends today or yesterday.
    let streak = 0;
    const cursor = new Date(this.opts.now());
    const dayKey = (d: Date) => `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
    if (!perDay.has(dayKey(cursor))) cursor.setUTCDate(cursor.getUTCDate() - 1);
    while (perDay.has(dayKey(cursor))) {
      streak++;
      cursor.setUTCDate(cursor.getUTCDate() - 1);
    }
    const heatmap: Json = {};
    for (const [key, day] of [...perDay].sort(([a], [b]) => a.localeCompare(b))) {
      heatmap[key] = Math.round((day.seconds / 3600) * 100) / 100;
    }
    const days = [...perDay.keys()].sort();
    return {
      userId: user.id,
      totalUsageDays: perDay.size,
      totalRecordings: records.length,
      consecutiveRecordingDays: streak,
      totalUsageDuration: Math.round((seconds / 3600) * 100) / 100,
      maxDailyRecordings: Math.max(0, ...[...perDay.values()].map((d) => d.count)),
      maxRecordingDuration: Math.round((longest / 3600) * 100) / 100,
      usageHeatmap: heatmap,
      lastActiveDate: days[days.length - 1] ?? null,
    };
  }

  private profileJson(user: User): Json {
    return { userId: user.id, ...this.profileOf(user) };
  }

  private personalizationJson(userId: string): Json {
    return { userId, ...this.personalizationOf(userId) };
  }

  private readonly exact: Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void>> = {
    "GET /user/profile": async (req, res) => ok(res, this.profileJson(this.signedIn(req))),

    "PUT /user/profile": async (req, res) => {
      const user = this.signedIn(req);
      const body = await readJson(req);
      const next = { ...this.profileOf(user) };
      for (const key of profileKeys) next[key] = optionalText(body, key, maxProfileText);
      this.profiles.set(user.id, next);
      await this.save();
      ok(res, this.profileJson(user));
    },

    "GET /user/statistics": async (req, res) => ok(res, this.statistics(this.signedIn(req))),

    "GET /user/personalization": async (req, res) => {
      ok(res, this.personalizationJson(this.signedIn(req).id));
    },

    "PUT /user/personalization": async (req, res) => {
      const user = this.signedIn(req);
      const body = await readJson(req);
      if (typeof body.memoryEnabled !== "boolean") throw refuse.validation("memoryEnabled must be a flag");
      const p = this.personalizationOf(user.id);
      p.contentFocus = optionalText(body, "contentFocus", 4000);
      p.expressionStyle = optionalText(body, "expressionStyle", 4000);
      p.memoryEnabled = body.memoryEnabled;
      await this.save();
      ok(res, this.personalizationJson(user.id));
    },

    "POST /user/personalization/memory": async (req, res) => {
      const user = this.signedIn(req);
      const item = text((await readJson(req)).item).trim();
      if (!item || item.length > maxMemoryItem) throw refuse.validation("item must be 1 to 500 characters");
      const p = this.personalizationOf(user.id);
      if (!p.memoryItems.includes(item)) {
        if (p.memoryItems.length >= maxMemoryItems) throw refuse.validation("Too many memories");
        p.memoryItems.push(item);
      }
      await this.save();
      ok(res, this.personalizationJson(user.id));
    },

    "DELETE /user/personalization/memory": async (req, res) => {
      const user = this.signedIn(req);
      const item = text((await readJson(req)).item);
      const p = this.personalizationOf(user.id);
      p.memoryItems = p.memoryItems.filter((m) => m !== item);
      await this.save();
      ok(res, this.personalizationJson(user.id));
    },

    "GET /languages": async (_req, res) => {
      ok(
        res,
        appLanguages.map(([code, name], i) => ({ code, name, sortOrder: i + 1 })),
      );
    },

    "GET /ai-languages": async (req, res) => {
      this.signedIn(req);
      ok(
        res,
        aiLanguages.map(([code, name, nativeName], i) => ({ code, name, nativeName, sortOrder: i + 1 })),
      );
    },

    "GET /user/external-identities": async (req, res) => {
      const user = this.signedIn(req);
      const list = user.externalIds.map((id) => this.identityJson(this.identityOf(id, user.email)));
      await this.save();
      ok(res, list);
    },

    "POST /user/external-identities": async (req, res) => {
      const user = this.signedIn(req);
      const body = await readJson(req);
      if (text(body.provider) !== "google") throw refuse.unsupportedProvider();
      if (text(body.credentialType) !== "id_token") throw refuse.unsupportedCredentialType();
      const claims = this.opts.verifyGoogleToken(text(body.credential));
      if (!claims) throw refuse.invalidToken();
      const externalId = `google:${claims.sub}`;
      const owner = this.state.users.find((u) => u.externalIds.includes(externalId));
      if (owner && owner !== user) throw refuseUser.identityTaken();
      // One Google sign-in per account: linking another replaces the earlier one.
      user.externalIds = [...user.externalIds.filter((id) => !id.startsWith("google:")), externalId];
      const identity = this.identityOf(externalId, claims.email);
      identity.email = claims.email;
      identity.lastAuthenticatedAt = this.iso();
      await this.state.save();
      await this.save();
      ok(res, this.identityJson(identity));
    },

    "POST /user/avatar": async (req, res) => {
      const user = this.signedIn(req);
      const body = await readJson(req);
      const contentType = text(body.contentType);
      const size = body.fileSize;
      const extension = avatarTypes[contentType];
      if (!extension) throw refuse.validation("contentType must be image/jpeg, image/png or image/webp");
      if (typeof size !== "number" || !Number.isInteger(size) || size < 1 || size > maxAvatarBytes) {
        throw refuse.validation("fileSize must be 1 byte to 10 MB");
      }
      const objectKey = `avatars/${randomUUID()}.${extension}`;
      this.tickets.set(objectKey, {
        userId: user.id,
        objectKey,
        contentType,
        expires: this.opts.now() + ticketLifetimeSeconds * 1000,
      });
      const publicUrl = `${origin(req)}/${objectKey}`;
      ok(res, {
        uploadUrl: await this.opts.store.presignPut(objectKey, contentType, ticketLifetimeSeconds),
        headers: { "Content-Type": contentType },
        bucket: this.opts.store.bucket,
        objectKey,
        publicUrl,
        avatarObjectKey: objectKey,
        avatarUrl: publicUrl,
      });
    },

    "POST /user/avatar/complete": async (req, res) => {
      const user = this.signedIn(req);
      const body = await readJson(req);
      const objectKey = text(body.objectKey);
      const ticket = this.tickets.get(objectKey);
      if (!ticket || ticket.userId !== user.id || ticket.expires < this.opts.now()) throw refuse.notFound();
      const size = await this.opts.store.size(objectKey);
      if (size === null) throw refuse.validation("The picture was not uploaded");
      this.tickets.delete(objectKey);
      const profile = this.profileOf(user);
      profile.avatarObjectKey = objectKey;
      profile.avatarContentType = ticket.contentType;
      profile.avatarUrl = `${origin(req)}/${objectKey}`;
      await this.save();
      ok(res, {
        avatarUrl: profile.avatarUrl,
        avatarObjectKey: profile.avatarObjectKey,
        avatarContentType: profile.avatarContentType,
      });
    },
  };

  /** The handler of a user path, or undefined. */
  route(method: string, pathname: string): Route | undefined {
    const exact = this.exact[`${method} ${pathname}`];
    if (exact) return (req, res) => exact(req, res);
    const unlink = /^\/user\/external-identities\/([^/]+)$/.exec(pathname);
    if (method === "DELETE" && unlink?.[1]) {
      const raw = unlink[1];
      return async (req, res) => {
        const user = this.signedIn(req);
        let id: string;
        try {
          id = decodeURIComponent(raw);
        } catch {
          throw new Refusal(400, 400, "Invalid request address");
        }
        const identity = this.identities.find((i) => i.id === id && user.externalIds.includes(i.externalId));
        if (!identity) throw refuseUser.identityGone();
        if (!user.passwordHash && user.externalIds.length <= 1) throw refuseUser.lastMethod();
        user.externalIds = user.externalIds.filter((e) => e !== identity.externalId);
        this.identities = this.identities.filter((i) => i !== identity);
        await this.state.save();
        await this.save();
        ok(res, null);
      };
    }
    const avatar = /^\/avatars\/([0-9a-f-]{36}\.(?:jpg|png|webp))$/.exec(pathname);
    if (method === "GET" && avatar?.[1]) {
      const key = `avatars/${avatar[1]}`;
      return async (_req, res) => {
        const object = await this.opts.store.read(key);
        if (!object) throw refuse.notFound();
        res.writeHead(200, {
          "Content-Type": object.contentType,
          "Content-Length": String(object.bytes.length),
          "Cache-Control": "public, max-age=3600",
          "X-Content-Type-Options": "nosniff",
        });
        res.end(object.bytes);
      };
    }
    return undefined;
  }
}

/** The address the app reached this back end at, for the avatar's public URL. */
function origin(req: IncomingMessage): string {
  const host = req.headers.host ?? "127.0.0.1";
  return `http://${/^[\w.:[\]-]+$/.test(host) ? host : "127.0.0.1"}`;
}
