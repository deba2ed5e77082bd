import { randomBytes, randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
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
}

interface Persisted {
  users: User[];
  sessions: Session[];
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

export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** The stand-in's accounts and sessions, kept in one JSON file of its data directory. */
export class BackendState {
  users: User[] = [];
  sessions: Session[] = [];
  private _writing: Promise<void> = Promise.resolve();

  private constructor(private readonly file: string) {}

  static async open(dataDir: string, seeds: SeedAccount[]): Promise<BackendState> {
    await mkdir(dataDir, { recursive: true });
    const state = new BackendState(path.join(dataDir, "state.json"));
    if (existsSync(state.file)) {
      const saved = JSON.parse(await readFile(state.file, "utf8")) as Persisted;
      state.users = saved.users ?? [];
      state.sessions = saved.sessions ?? [];
    }
    for (const seed of seeds) await state.seed(seed);
    await state.save();
    return state;
  }

  private async seed(seed: SeedAccount): Promise<void> {
    const email = seed.email.trim().toLowerCase();
    const passwordHash = seed.passwordHash ?? (seed.password ? await hashPassword(seed.password) : null);
    const existing = this.userByEmail(email);
    if (existing) {
      existing.passwordHash = passwordHash ?? existing.passwordHash;
      return;
    }
    this.users.push({
      id: randomUUID(),
      email,
      username: seed.username ?? email.split("@")[0] ?? email,
      passwordHash,
      emailVerified: seed.emailVerified ?? true,
      emailVerifiedAt: (seed.emailVerified ?? true) ? new Date().toISOString() : null,
      role: "user",
      externalIds: [],
      recentLoginTime: null,
    });
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email === wanted);
  }

  userByLogin(login: string): User | undefined {
    const wanted = login.trim().toLowerCase();
    return this.users.find((u) => u.email === wanted || u.username.toLowerCase() === wanted);
  }

  userById(id: string): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** Finds the user of an external identity, linking or creating one by e-mail. */
  externalUser(externalId: string, email: string): User {
    const linked = this.users.find((u) => u.externalIds.includes(externalId));
    if (linked) return linked;
    const byEmail = this.userByEmail(email);
    if (byEmail) {
      byEmail.externalIds.push(externalId);
      return byEmail;
    }
    const user: User = {
      id: randomUUID(),
      email: email.trim().toLowerCase(),
      username: email.split("@")[0] ?? email,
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
    };
    this.sessions.push(session);
    return session;
  }

  sessionByAccessToken(token: string): Session | undefined {
    return this.sessions.find((s) => s.accessToken === token);
  }

  dropSession(session: Session): void {
    this.sessions = this.sessions.filter((s) => s !== session);
  }

  /** Writes the state atomically; writes run one after another. */
  save(): Promise<void> {
    const snapshot = JSON.stringify(
      { users: this.users, sessions: this.sessions } satisfies Persisted,
      null,
      2,
    );
    this._writing = this._writing.then(async () => {
      const tmp = `${this.file}.tmp`;
      await writeFile(tmp, snapshot, { mode: 0o600 });
      await rename(tmp, this.file);
    });
    return this._writing;
  }
}
