import { randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Route } from "./auth_routes";
import { bearer, type Json, ok, Refusal, readJson, refuse, text } from "./envelope";
import type { MailKind, Outbox } from "./outbox";
import { hashPassword } from "./passwords";
import { type BackendState, normalEmail, type Session, type User } from "./state";

export interface RegisterOptions {
  now: () => number;
  outbox: Outbox;
  /** Drops what other resources keep for an account that is being deleted (records, objects, profile). */
  onAccountDeleted?: (userId: string) => Promise<void>;
}

const codeLifetimeMs = 10 * 60 * 1000;
/** Wrong guesses after which a code is void and a new one must be requested. */
const maxCodeAttempts = 5;

const refuseAccount = {
  usernameExists: () => new Refusal(409, 1008, "Username already exists"),
  emailExists: () => new Refusal(409, 1009, "Email already exists"),
  codeInvalid: () => new Refusal(400, 1010, "Invalid verification code"),
  codeExpired: () => new Refusal(400, 1011, "Verification code expired"),
  passwordTooWeak: () => new Refusal(400, 1016, "Password must be at least 6 characters"),
  passwordMismatch: () => new Refusal(400, 1020, "Passwords do not match"),
  emailInvalid: () => new Refusal(422, 422, "A valid email is required"),
  usernameInvalid: () => new Refusal(422, 422, "A username cannot contain @"),
};

interface PendingCode {
  code: string;
  expires: number;
  attempts: number;
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Registration, e-mail verification, password reset and account deletion. */
export function registerRoutes(state: BackendState, opts: RegisterOptions): Record<string, Route> {
  const codes = new Map<string, PendingCode>();

  const issue = async (user: User, kind: MailKind) => {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    codes.set(`${kind}:${user.id}`, { code, expires: opts.now() + codeLifetimeMs, attempts: 0 });
    await opts.outbox.send(user.email, kind, code);
  };

  /** A code is single-use; too many wrong guesses void it. */
  const redeem = (user: User, kind: MailKind, code: string) => {
    const key = `${kind}:${user.id}`;
    const pending = codes.get(key);
    if (!pending) throw refuseAccount.codeInvalid();
    if (pending.expires < opts.now()) {
      codes.delete(key);
      throw refuseAccount.codeExpired();
    }
    if (!sameCode(pending.code, code.trim())) {
      pending.attempts++;
      if (pending.attempts >= maxCodeAttempts) codes.delete(key);
      throw refuseAccount.codeInvalid();
    }
    codes.delete(key);
  };

  const signedIn = (req: IncomingMessage): { user: User; session: Session } => {
    const token = bearer(req);
    const session = token ? state.sessionByAccessToken(token) : undefined;
    const user = session && state.userById(session.userId);
    if (!session || !user) throw refuse.notLoggedIn();
    return { user, session };
  };

  const checkNewPassword = (password: string, confirm: string) => {
    if (password.length < 6) throw refuseAccount.passwordTooWeak();
    if (password !== confirm) throw refuseAccount.passwordMismatch();
  };

  const verification = (user: User, message: string): Json => ({
    success: true,
    message,
    emailVerified: user.emailVerified,
    emailVerifiedAt: user.emailVerifiedAt,
  });

  return {
    "POST /auth/register": async (req, res) => {
      const body = await readJson(req);
      const email = normalEmail(text(body.email));
      const given = text(body.username).trim();
      const password = text(body.password);
      if (!email) throw refuseAccount.emailInvalid();
      checkNewPassword(password, text(body.confirmPassword));
      if (state.userByEmail(email)) throw refuseAccount.emailExists();
      // The app sends the address as the user name; a user name never holds an "@", so none can pass for
      // someone else's address at sign-in.
      const ownAddress = given === "" || normalEmail(given) === email;
      if (!ownAddress && given.includes("@")) throw refuseAccount.usernameInvalid();
      if (!ownAddress && state.userByUsername(given)) throw refuseAccount.usernameExists();
      const username = ownAddress ? state.freeUsername(email) : given;
      const now = opts.now();
      const user: User = {
        id: randomUUID(),
        email,
        username,
        passwordHash: await hashPassword(password),
        emailVerified: false,
        emailVerifiedAt: null,
        role: "user",
        externalIds: [],
        recentLoginTime: new Date(now).toISOString(),
      };
      state.users.push(user);
      const session = state.createSession(user.id, now);
      await state.save();
      await issue(user, "verification");
      ok(res, {
        userId: user.id,
        username: user.username,
        email: user.email,
        emailVerified: false,
        emailVerifiedAt: null,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        expiresAt: session.expiresAt,
        role: user.role,
        recentLoginTime: user.recentLoginTime,
      });
    },

    "POST /email-verification/resend": async (req, res) => {
      await readJson(req);
      const { user } = signedIn(req);
      if (!user.emailVerified) await issue(user, "verification");
      ok(res, verification(user, user.emailVerified ? "Email already verified" : "Verification code sent"));
    },

    "POST /email-verification/verify": async (req, res) => {
      const body = await readJson(req);
      const { user } = signedIn(req);
      if (!user.emailVerified) {
        redeem(user, "verification", text(body.code));
        user.emailVerified = true;
        user.emailVerifiedAt = new Date(opts.now()).toISOString();
        await state.save();
      }
      ok(res, verification(user, "Email verified"));
    },

    "POST /auth/password/forgot": async (req, res) => {
      const body = await readJson(req);
      const email = normalEmail(text(body.email));
      if (!email) throw refuseAccount.emailInvalid();
      // The answer is the same whether or not the address has an account.
      const user = state.userByEmail(email);
      if (user) await issue(user, "password_reset");
      ok(res, null);
    },

    "POST /auth/password/reset": async (req, res) => {
      const body = await readJson(req);
      const user = state.userByEmail(text(body.email));
      const password = text(body.newPassword);
      checkNewPassword(password, text(body.confirmPassword));
      if (!user) throw refuseAccount.codeInvalid();
      redeem(user, "password_reset", text(body.code));
      user.passwordHash = await hashPassword(password);
      state.sessions = state.sessions.filter((s) => s.userId !== user.id);
      await state.save();
      ok(res, null);
    },

    "POST /auth/account/deletion-code": async (req, res) => {
      await readJson(req);
      const { user } = signedIn(req);
      await issue(user, "account_deletion");
      ok(res, verification(user, "Verification code sent"));
    },

    "DELETE /auth/account": async (req, res) => {
      const body = await readJson(req);
      const { user } = signedIn(req);
      redeem(user, "account_deletion", text(body.code));
      await opts.onAccountDeleted?.(user.id);
      for (const kind of ["verification", "password_reset", "account_deletion"] as const)
        codes.delete(`${kind}:${user.id}`);
      state.users = state.users.filter((u) => u !== user);
      state.sessions = state.sessions.filter((s) => s.userId !== user.id);
      await state.save();
      ok(res, null);
    },
  };
}
