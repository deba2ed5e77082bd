import { randomBytes, randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import path from "node:path";
import { privateDirectory, readStateFile, WriteChain, writeStateFile } from "../state_file";
import { refuse } from "./envelope";
import { hashPassword } from "./passwords";

export interface User {
  id: string;
  email: string;
  username: string;
  passwordHash: string | null;
  emailVerified: boolean;
  emailVerifiedAt: string | null;
  role: string;
  /** "google:<sub>" and the like. */
  externalIds: string[];
  recentLoginTime: string | null;
}

export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: string;
  /** When the refresh token stops working (ISO); older state files lack it and get a lifetime from now. */
  refreshExpiresAt?: string;
}

/** An account that was deleted: what it takes to remove what other resources still keep of it. */
export type DeletedAccount = Pick<User, "id" | "email" | "externalIds">;

interface Persisted {
  users: User[];
  sessions: Session[];
  /** Deleted accounts whose data in other resources is not removed yet; absent in older files. */
  deletedAccounts?: DeletedAccount[];
}

export interface SeedAccount {
  email: string;
  username?: string;
  /** A plain password is hashed when loaded; only hashes are kept. */
  password?: string;
  passwordHash?: string;
  emailVerified?: boolean;
}

export const accessTokenLifetimeMs = 2 * 60 * 60 * 1000;
export const refreshTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;
/** Sessions one user may hold; a new sign-in ends the oldest beyond this. */
export const maxSessionsPerUser = 10;

// Letters, digits and marks only around the "@": no blanks, controls or invisible format characters.
const emailPattern = /^[^\s@\p{C}]+@(?:[^\s@\p{C}.]+\.)+[^\s@\p{C}.]+$/u;

/** The e-mail address in its one stored form (trimmed, NFC, lower case), or null when it is not one. */
export function normalEmail(raw: string): string | null {
  const email = raw.trim().normalize("NFC").toLowerCase();
  return emailPattern.test(email) ? email : null;
}

export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** The stand-in's accounts and sessions, kept in one JSON file of its data directory. */
export class BackendState {
  users: User[] = [];
  sessions: Session[] = [];
  deletedAccounts: DeletedAccount[] = [];
  private readonly writes = new WriteChain();
  private _sessionsEnded: (sessions: Session[]) => void = () => {};

  private constructor(
    private readonly file: string,
    private readonly now: () => number,
  ) {}

  static async open(
    dataDir: string,
    seeds: SeedAccount[],
    now: () => number = Date.now,
  ): Promise<BackendState> {
    await privateDirectory(dataDir);
    const state = new BackendState(path.join(dataDir, "state.json"), now);
    if (existsSync(state.file)) {
      const saved = (await readStateFile(state.file)) as Persisted;
      state.users = saved.users ?? [];
      state.sessions = saved.sessions ?? [];
      state.deletedAccounts = saved.deletedAccounts ?? [];
      const refreshUntil = new Date(now() + refreshTokenLifetimeMs).toISOString();
      for (const s of state.sessions) s.refreshExpiresAt ??= refreshUntil;
    }
    for (const seed of seeds) await state.seed(seed);
    await state.save();
    return state;
  }

  private async seed(seed: SeedAccount): Promise<void> {
    const email = normalEmail(seed.email);
    if (!email) return;
    const passwordHash = seed.passwordHash ?? (seed.password ? await hashPassword(seed.password) : null);
    const existing = this.userByEmail(email);
    if (existing) {
      existing.passwordHash = passwordHash ?? existing.passwordHash;
      return;
    }
    this.users.push({
      id: randomUUID(),
      email,
      username: seed.username && !seed.username.includes("@") ? seed.username : this.freeUsername(email),
      passwordHash,
      emailVerified: seed.emailVerified ?? true,
      emailVerifiedAt: (seed.emailVerified ?? true) ? new Date().toISOString() : null,
      role: "user",
      externalIds: [],
      recentLoginTime: null,
    });
  }

  userByEmail(email: string): User | undefined {
    const wanted = normalEmail(email);
    return wanted ? this.users.find((u) => u.email === wanted) : undefined;
  }

  userByUsername(username: string): User | undefined {
    const wanted = username.trim().toLowerCase();
    return this.users.find((u) => u.username.toLowerCase() === wanted);
  }

  /** An e-mail address signs in its own account, whatever user names others chose. */
  userByLogin(login: string): User | undefined {
    return this.userByEmail(login) ?? this.userByUsername(login);
  }

  /** A user name from the address's local part that no one has yet ("ann", "ann2", ...). */
  freeUsername(email: string): string {
    const base = (email.split("@")[0] ?? "").replace(/[^\p{L}\p{N}._-]/gu, "") || "user";
    let name = base;
    for (let n = 2; this.userByUsername(name); n++) name = `${base}${n}`;
    return name;
  }

  userById(id: string): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  /**
   * Finds the user of an external identity ("google:<sub>", "apple:<sub>"), or creates one. An identity opens
   * only the account it is linked to: an address that another account holds is never enough, whether that
   * account signs in with a password or with another provider or subject.
   */
  externalUser(externalId: string, rawEmail: string): User {
    const linked = this.users.find((u) => u.externalIds.includes(externalId));
    if (linked) return linked;
    const email = normalEmail(rawEmail);
    if (!email) throw refuse.invalidToken();
    if (this.userByEmail(email)) throw refuse.externalAccountLinkRequired();
    const user: User = {
      id: randomUUID(),
      email,
      username: this.freeUsername(email),
      passwordHash: null,
      emailVerified: true,
      emailVerifiedAt: new Date().toISOString(),
      role: "user",
      externalIds: [externalId],
      recentLoginTime: null,
    };
    this.users.push(user);
    return user;
  }

  createSession(userId: string, now: number): Session {
    const session: Session = {
      userId,
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: new Date(now + accessTokenLifetimeMs).toISOString(),
      refreshExpiresAt: new Date(now + refreshTokenLifetimeMs).toISOString(),
    };
    const live = this.sessions.filter((s) => !this.refreshExpired(s));
    const own = live.filter((s) => s.userId === userId);
    const evicted = new Set(own.slice(0, Math.max(0, own.length - maxSessionsPerUser + 1)));
    const kept = live.filter((s) => !evicted.has(s));
    const staying = new Set(kept);
    this._end(this.sessions.filter((s) => !staying.has(s)));
    this.sessions = [...kept, session];
    return session;
  }

  /** Who hears of every session that ends (signed out, refreshed, evicted, ended with its password or account). */
  onSessionsEnded(listener: (sessions: Session[]) => void): void {
    this._sessionsEnded = listener;
  }

  private _end(ended: Session[]): void {
    if (ended.length > 0) this._sessionsEnded(ended);
  }

  /** The session of a live access token; an expired one signs in no one. */
  sessionByAccessToken(token: string): Session | undefined {
    const session = this.sessions.find((s) => s.accessToken === token);
    return session && Date.parse(session.expiresAt) > this.now() ? session : undefined;
  }

  /** The session of a refresh token, expired or not. */
  sessionByRefreshToken(token: string): Session | undefined {
    return this.sessions.find((s) => s.refreshToken === token);
  }

  refreshExpired(session: Session): boolean {
    return Date.parse(session.refreshExpiresAt ?? "") <= this.now();
  }

  dropSession(session: Session): void {
    this.sessions = this.sessions.filter((s) => s !== session);
    this._end([session]);
  }

  /** Ends every session of a user: a new password signs everyone out. */
  endSessionsOf(userId: string): void {
    const ended = this.sessions.filter((s) => s.userId === userId);
    this.sessions = this.sessions.filter((s) => s.userId !== userId);
    this._end(ended);
  }

  /**
   * Deletes an account and ends its sessions in one write, keeping it among the deleted accounts until the
   * other resources have removed their part (`purged`). When the write fails, the account stays as it was.
   */
  async deleteAccount(user: User): Promise<DeletedAccount> {
    const deleted: DeletedAccount = { id: user.id, email: user.email, externalIds: [...user.externalIds] };
    const ended = this.sessions.filter((s) => s.userId === user.id);
    this.users = this.users.filter((u) => u !== user);
    this.sessions = this.sessions.filter((s) => s.userId !== user.id);
    this.deletedAccounts = [...this.deletedAccounts, deleted];
    try {
      await this.save();
    } catch (error) {
      this.users = [...this.users, user];
      this.sessions = [...this.sessions, ...ended];
      this.deletedAccounts = this.deletedAccounts.filter((a) => a !== deleted);
      throw error;
    }
    this._end(ended);
    return deleted;
  }

  /** The deleted account's data is removed from every other resource. */
  purged(userId: string): Promise<void> {
    this.deletedAccounts = this.deletedAccounts.filter((a) => a.id !== userId);
    return this.save();
  }

  /** Writes the state atomically; writes run one after another. */
  save(): Promise<void> {
    const snapshot = JSON.stringify(
      {
        users: this.users,
        sessions: this.sessions,
        deletedAccounts: this.deletedAccounts,
      } satisfies Persisted,
      null,
      2,
    );
    return this.writes.run(() => writeStateFile(this.file, snapshot));
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this.writes.close();
  }
}
