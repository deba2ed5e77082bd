/*
 * Serves the signed-in user's profile, statistics, personalization, identities and avatar as a
 * table of handlers keyed by method and path. `UserStore` holds the data in memory and writes it
 * out whole as one JSON file, while the accounts themselves, with their external ids, live in
 * `BackendState`. The `...Of` helpers hand out live objects from the store, creating them on first
 * use, and the `...Json` helpers turn them into answers. A handler that changes something must
 * therefore save before it answers. Avatars take two calls around a PUT: a ticket first, then a
 * completion that checks the stored object against it.
 */
import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { readStateFile, WriteChain, writeStateFile } from "../state_file";
import { type CloudBackend, type CloudRoutes, obj } from "./cloud";
import { type Json, Refusal, refuse, text } from "./envelope";
import type { BackendState, User } from "./state";

/**
 * The check is passed in, so linking does not depend on how tokens are verified. `sub` becomes the
 * external id, while `email` is kept as a detail to show.
 */
export interface UserRoutesOptions {
  /** Checks an ID token of the provider; null when it is not valid. */
  verifyGoogleToken: (token: string) => { sub: string; email: string } | null;
}

/**
 * `avatarObjectKey` is the lasting reference to the picture. `avatarUrl` stays null in storage,
 * because its address is signed for the answer.
 */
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

/**
 * Details of one external sign-in. It names no user: ownership follows from `externalId` being in
 * an account's `externalIds`, so the two must be changed together.
 */
interface Identity {
  id: string;
  externalId: string;
  email: string | null;
  createdAt: string;
  lastAuthenticatedAt: string;
}

/**
 * What was promised when the upload was granted, for the completion to check against. `expires` is
 * in milliseconds, on the back end's clock.
 */
interface AvatarTicket {
  userId: string;
  objectKey: string;
  contentType: string;
  size: number;
  expires: number;
}

/**
 * Maps are stored as lists of entries, since `JSON.stringify` turns a Map into an empty object.
 * Avatar tickets are left out, so a restart ends those still open.
 */
interface Persisted {
  profiles: Array<[string, Profile]>;
  personalization: Array<[string, Personalization]>;
  identities: Identity[];
}

/**
 * The fields a client may set through the profile PUT. The avatar fields are absent because they
 * change through the completion of an upload.
 */
const profileKeys = ["displayName", "position", "industry", "jobLevel", "usageScenario", "bio"] as const;
const maxProfileText = 500;
const maxMemoryItem = 500;
const maxMemoryItems = 100;
const maxAvatarBytes = 10 * 1024 * 1024;
/**
 * Serves both as the list of accepted types and as the source of the object key's extension.
 */
const avatarTypes: Record<string, string> = { "image/jpeg": "jpg", "image/png": "png", "image/webp": "webp" };
/**
 * Fifteen minutes, in seconds as the signing calls take it; the ticket's own expiry multiplies it
 * by 1000.
 */
const ticketLifetimeSeconds = 900;
/** Avatar addresses are signed reads of the store, issued afresh with every answer. */
const avatarUrlLifetimeSeconds = 7 * 24 * 3600;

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

/**
 * Absent and null both give null, while an empty text is kept as it is. The limit is inclusive:
 * with `max` 500, a text of length 500 passes and 501 is refused.
 */
function optionalText(body: Json, key: string, max: number): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw refuse.validation(`${key} must be a text`);
  if (v.length > max) throw refuse.validation(`${key} is too long`);
  return v;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** What the user endpoints keep: profiles, personalization and identity details, in one file. */
export class UserStore {
  readonly profiles = new Map<string, Profile>();
  readonly personalization = new Map<string, Personalization>();
  identities: Identity[] = [];
  readonly tickets = new Map<string, AvatarTicket>();
  private readonly writes = new WriteChain();

  /**
   * Private so that a store is obtained through `open`, which has loaded the saved state before
   * anyone can use it.
   */
  private constructor(private readonly file: string | undefined) {}

  /**
   * Without a path the store lives in memory alone. A path with no file yet gives an empty store,
   * and a section missing from the file is taken as empty.
   */
  static async open(file?: string): Promise<UserStore> {
    const store = new UserStore(file);
    if (file && existsSync(file)) {
      const saved = (await readStateFile(file)) as Partial<Persisted>;
      for (const [id, p] of saved.profiles ?? []) store.profiles.set(id, p);
      for (const [id, p] of saved.personalization ?? []) store.personalization.set(id, p);
      store.identities = saved.identities ?? [];
    }
    return store;
  }

  /** Drops everything kept for an account that is being deleted. */
  async forget(user: Pick<User, "id" | "externalIds">): Promise<void> {
    this.profiles.delete(user.id);
    this.personalization.delete(user.id);
    // Identities carry no user id, so they are matched by external id; the user passed in must
    // still have its `externalIds`.
    this.identities = this.identities.filter((i) => !user.externalIds.includes(i.externalId));
    // Open avatar tickets go too, so an upload in flight cannot be completed for the account.
    // Deleting from a Map while iterating over it is well defined.
    for (const [key, t] of this.tickets) if (t.userId === user.id) this.tickets.delete(key);
    await this.save();
  }

  save(): Promise<void> {
    const file = this.file;
    if (!file) return Promise.resolve();
    // The state is turned into text at once, before the write gets its turn, so changes made in
    // the meantime do not slip into this write; they need a save of their own.
    const snapshot = JSON.stringify({
      profiles: [...this.profiles],
      personalization: [...this.personalization],
      identities: this.identities,
    } satisfies Persisted);
    return this.writes.run(() => writeStateFile(file, snapshot));
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this.writes.close();
  }
}

/** The profile, statistics, personalization, memory, identity, language and avatar endpoints. */
export function userRoutes(
  data: UserStore,
  cloud: CloudBackend,
  state: BackendState,
  opts: UserRoutesOptions,
): CloudRoutes {
  const store = cloud.opts.store;
  const now = () => cloud.opts.now();

  // A token can name an account that has since been deleted, which is answered as not being logged
  // in.
  const userOf = (userId: string): User => {
    const user = state.userById(userId);
    if (!user) throw refuse.notLoggedIn();
    return user;
  };

  // Returns the stored object itself, so changing it changes the store. A default made here is not
  // yet on disk; it gets there with the next save.
  const profileOf = (user: User): Profile => {
    let p = data.profiles.get(user.id);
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
      data.profiles.set(user.id, p);
    }
    return p;
  };

  const avatarUrl = (key: string | null) => (key ? store.presignGet(key, avatarUrlLifetimeSeconds) : null);

  const profileJson = async (user: User): Promise<Json> => {
    const p = profileOf(user);
    // `avatarUrl` has to come after the spread, so that the freshly signed address overrides the
    // stored null.
    return { userId: user.id, ...p, avatarUrl: await avatarUrl(p.avatarObjectKey) };
  };

  const personalizationOf = (userId: string): Personalization => {
    let p = data.personalization.get(userId);
    if (!p) {
      p = { contentFocus: null, expressionStyle: null, memoryEnabled: false, memoryItems: [] };
      data.personalization.set(userId, p);
    }
    return p;
  };

  // Common ending of the handlers that change personalization: the file is written before the
  // answer goes out, so a failed write is not reported as success.
  const personalizationJson = async (userId: string): Promise<Json> => {
    await data.save();
    return { userId, ...personalizationOf(userId) };
  };

  // `email` is used just for a new entry; an existing one keeps what it has. The caller has to
  // save, since an entry may have been added.
  const identityOf = (externalId: string, email: string | null): Identity => {
    let identity = data.identities.find((i) => i.externalId === externalId);
    if (!identity) {
      const at = cloud.iso();
      identity = { id: randomUUID(), externalId, email, createdAt: at, lastAuthenticatedAt: at };
      data.identities.push(identity);
    }
    return identity;
  };

  const identityJson = (i: Identity): Json => ({
    id: i.id,
    provider: i.externalId.split(":")[0] ?? "",
    email: i.email,
    createdAt: i.createdAt,
    lastAuthenticatedAt: i.lastAuthenticatedAt,
  });

  // Days are counted in UTC. The zero padding makes text order equal date order, which the sort in
  // `statistics` relies on.
  const dayKey = (d: Date) => `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
  // Hours to two decimals: 5,000 seconds are 1.388… hours and give 1.39, while 10 seconds round
  // down to 0.
  const hours = (seconds: number) => Math.round((seconds / 3600) * 100) / 100;

  const statistics = (userId: string): Json => {
    const records = cloud.userRecords(userId).filter((r) => !r.isDeleted);
    const perDay = new Map<string, { count: number; seconds: number }>();
    let seconds = 0;
    let longest = 0;
    for (const r of records) {
      const d = new Date(r.createdAt);
      // A recording whose date cannot be read still counts in `totalRecordings`, but adds to no
      // day, duration or maximum.
      if (Number.isNaN(d.getTime())) continue;
      const day = perDay.get(dayKey(d)) ?? { count: 0, seconds: 0 };
      day.count++;
      day.seconds += r.duration;
      perDay.set(dayKey(d), day);
      seconds += r.duration;
      longest = Math.max(longest, r.duration);
    }
    // Days in a row: the run of recording days that ends today or yesterday.
    let streak = 0;
    const cursor = new Date(now());
    // A day without a recording so far does not break the run. If today is the 10th and there are
    // recordings on the 9th, 8th and 6th, the cursor starts at the 9th, counts two days and stops
    // at the 7th.
    if (!perDay.has(dayKey(cursor))) cursor.setUTCDate(cursor.getUTCDate() - 1);
    while (perDay.has(dayKey(cursor))) {
      streak++;
      cursor.setUTCDate(cursor.getUTCDate() - 1);
    }
    const days = [...perDay.keys()].sort();
    // With no recordings, the leading 0 in the daily maximum prevents the -Infinity that
    // `Math.max` gives for no arguments, and `lastActiveDate` is null.
    return {
      userId,
      totalUsageDays: perDay.size,
      totalRecordings: records.length,
      consecutiveRecordingDays: streak,
      totalUsageDuration: hours(seconds),
      maxDailyRecordings: Math.max(0, ...[...perDay.values()].map((d) => d.count)),
      maxRecordingDuration: hours(longest),
      usageHeatmap: Object.fromEntries(days.map((k) => [k, hours(perDay.get(k)?.seconds ?? 0)])),
      lastActiveDate: days[days.length - 1] ?? null,
    };
  };

  return {
    "GET /user/profile": async ({ userId }) => profileJson(userOf(userId)),

    "PUT /user/profile": async (ctx) => {
      const user = userOf(ctx.userId);
      const body = obj(await ctx.body());
      // Works on a copy, so a field refused halfway through the loop leaves the stored profile as
      // it was. The avatar fields carry over from the copy.
      const next = { ...profileOf(user) };
      // The PUT replaces all the editable fields: a body holding just `displayName` sets the bio
      // and the others to null.
      for (const key of profileKeys) next[key] = optionalText(body, key, maxProfileText);
      data.profiles.set(user.id, next);
      await data.save();
      return profileJson(user);
    },

    "GET /user/statistics": async ({ userId }) => statistics(userId),

    "GET /user/personalization": async ({ userId }) => ({ userId, ...personalizationOf(userId) }),

    "PUT /user/personalization": async (ctx) => {
      const body = obj(await ctx.body());
      // The flag is required and must be a real boolean; the text "true" is refused. The memory
      // items are not touched by this PUT.
      if (typeof body.memoryEnabled !== "boolean") throw refuse.validation("memoryEnabled must be a flag");
      const p = personalizationOf(ctx.userId);
      p.contentFocus = optionalText(body, "contentFocus", 4000);
      p.expressionStyle = optionalText(body, "expressionStyle", 4000);
      p.memoryEnabled = body.memoryEnabled;
      return personalizationJson(ctx.userId);
    },

    "POST /user/personalization/memory": async (ctx) => {
      const item = text(obj(await ctx.body()).item).trim();
      if (!item || item.length > maxMemoryItem) throw refuse.validation("item must be 1 to 500 characters");
      const p = personalizationOf(ctx.userId);
      // An item already present is answered as success before the limit is looked at, so repeating
      // one works even with 100 stored, while a new one is then refused.
      if (!p.memoryItems.includes(item)) {
        if (p.memoryItems.length >= maxMemoryItems) throw refuse.validation("Too many memories");
        p.memoryItems.push(item);
      }
      return personalizationJson(ctx.userId);
    },

    "DELETE /user/personalization/memory": async (ctx) => {
      const item = text(obj(await ctx.body()).item);
      const p = personalizationOf(ctx.userId);
      // Removal compares the exact text. An item that is not in the list changes nothing and still
      // gets the current list back.
      p.memoryItems = p.memoryItems.filter((m) => m !== item);
      return personalizationJson(ctx.userId);
    },

    "GET /languages": async () => appLanguages.map(([code, name], i) => ({ code, name, sortOrder: i + 1 })),

    "GET /ai-languages": async () =>
      aiLanguages.map(([code, name, nativeName], i) => ({ code, name, nativeName, sortOrder: i + 1 })),

    "GET /user/external-identities": async ({ userId }) => {
      const user = userOf(userId);
      const list = user.externalIds.map((id) => identityJson(identityOf(id, user.email)));
      // Listing may just have created entries for external ids that had none. Saving them keeps
      // their ids the same after a restart, so a client can delete by an id it was given earlier.
      await data.save();
      return list;
    },

    "POST /user/external-identities": async (ctx) => {
      const user = userOf(ctx.userId);
      const body = obj(await ctx.body());
      if (text(body.provider) !== "google") throw refuse.unsupportedProvider();
      if (text(body.credentialType) !== "id_token") throw refuse.unsupportedCredentialType();
      const claims = opts.verifyGoogleToken(text(body.credential));
      if (!claims) throw refuse.invalidToken();
      const externalId = `google:${claims.sub}`;
      const owner = state.users.find((u) => u.externalIds.includes(externalId));
      // Linking an identity the account already has is allowed and refreshes its details; another
      // account's is a conflict.
      if (owner && owner !== user) throw refuseUser.identityTaken();
      // One Google sign-in per account: linking another replaces the earlier one.
      user.externalIds = [...user.externalIds.filter((id) => !id.startsWith("google:")), externalId];
      const identity = identityOf(externalId, claims.email);
      // An entry found again may hold an older address, so the email from the token just checked
      // replaces it.
      identity.email = claims.email;
      identity.lastAuthenticatedAt = cloud.iso();
      // The account state records who owns the external id and the user store records its details,
      // so both files have to be written.
      await state.save();
      await data.save();
      return identityJson(identity);
    },

    "DELETE /user/external-identities/:id": async ({ userId }, [id]) => {
      const user = userOf(userId);
      // Both conditions are needed: the entry must exist and belong to the caller. Another user's
      // id thus gets the same answer as an unknown one.
      const identity = data.identities.find((i) => i.id === id && user.externalIds.includes(i.externalId));
      if (!identity) throw refuseUser.identityGone();
      // A way to sign in has to remain. Without a password, an account with one external id is
      // refused, while one with two may drop either.
      if (!user.passwordHash && user.externalIds.length <= 1) throw refuseUser.lastMethod();
      user.externalIds = user.externalIds.filter((e) => e !== identity.externalId);
      data.identities = data.identities.filter((i) => i !== identity);
      await state.save();
      await data.save();
      return null;
    },

    "POST /user/avatar": async (ctx) => {
      const body = obj(await ctx.body());
      const contentType = text(body.contentType);
      const size = body.fileSize;
      const extension = avatarTypes[contentType];
      if (!extension) throw refuse.validation("contentType must be image/jpeg, image/png or image/webp");
      // The size must be a whole number from 1 to 10,485,760. It is signed into the upload and
      // compared again at completion.
      if (typeof size !== "number" || !Number.isInteger(size) || size < 1 || size > maxAvatarBytes) {
        throw refuse.validation("fileSize must be 1 byte to 10 MB");
      }
      // A random name for each ticket means a new upload never overwrites the current picture,
      // which stays in use until the completion.
      const objectKey = `avatars/${ctx.userId}/${randomUUID()}.${extension}`;
      data.tickets.set(objectKey, {
        userId: ctx.userId,
        objectKey,
        contentType,
        size,
        expires: now() + ticketLifetimeSeconds * 1000,
      });
      // This read address is signed before the picture exists, so it leads to nothing until the
      // PUT has landed.
      const url = await avatarUrl(objectKey);
      return {
        uploadUrl: await store.presignPut(objectKey, {
          contentType,
          contentLength: size,
          expiresIn: ticketLifetimeSeconds,
        }),
        headers: { "Content-Type": contentType },
        bucket: store.bucket,
        objectKey,
        publicUrl: url,
        avatarObjectKey: objectKey,
        avatarUrl: url,
      };
    },

    "POST /user/avatar/complete": async (ctx) => {
      const user = userOf(ctx.userId);
      const objectKey = text(obj(await ctx.body()).objectKey);
      const ticket = data.tickets.get(objectKey);
      // An unknown key, another user's ticket and an expired one are all answered as not found. A
      // ticket still counts at the exact millisecond it expires.
      if (!ticket || ticket.userId !== user.id || ticket.expires < now()) throw refuse.notFound();
      const size = await store.size(objectKey);
      // Nothing stored yet is refused with the ticket kept, so the client can still send the
      // picture and complete again.
      if (size === null) throw refuse.validation("The picture was not uploaded");
      // From here the ticket is spent, whether or not the size matches. After a mismatch the stray
      // object is removed and the client has to ask for a new ticket.
      data.tickets.delete(objectKey);
      if (size !== ticket.size) {
        await store.remove([objectKey]);
        throw refuse.validation("The picture does not match its declared size");
      }
      const profile = profileOf(user);
      // The picture it replaces is deleted, not left in the store.
      if (profile.avatarObjectKey && profile.avatarObjectKey !== objectKey)
        await store.remove([profile.avatarObjectKey]);
      // The profile is pointed at the new picture once the ticket and size checks have passed, so
      // a refused completion leaves the old avatar in place.
      profile.avatarObjectKey = objectKey;
      profile.avatarContentType = ticket.contentType;
      profile.avatarUrl = null;
      await data.save();
      return {
        avatarUrl: await avatarUrl(objectKey),
        avatarObjectKey: objectKey,
        avatarContentType: ticket.contentType,
      };
    },
  };
}
