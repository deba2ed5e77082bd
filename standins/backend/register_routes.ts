import { randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Route } from "./auth_routes";
import { bearer, type Json, ok, Refusal, readJson, refuse, text } from "./envelope";
import { RecentEvents } from "./limits";
import type { MailKind, Outbox } from "./outbox";
import { hashPassword } from "./passwords";
import { type BackendState, type DeletedAccount, normalEmail, type Session, type User } from "./state";

export interface RegisterOptions {
  now: () => number;
  outbox: Outbox;
  /**
   * Removes what other resources keep for an account once it is deleted (records, objects, profile). It runs
   * after the deletion is on disk and reports its own failures: the account is gone either way.
   */
  onAccountDeleted?: (account: DeletedAccount) => Promise<void>;
}

const codeLifetimeMs = 10 * 60 * 1000;
/** Wrong guesses after which a code is void and a new one must be requested. */
const maxCodeAttempts = 5;
/**
 * The wait the app's code pages count down before they offer "Resend": no new code comes sooner. Asked again
 * within it, the code still valid is mailed once more, with the tries it has left.
 */
const resendWaitMs = 60 * 1000;
/** Mails of one kind to one address within an hour. */
const maxMailsPerHour = 10;
/** Wrong codes of one kind for one address within a day, whichever codes they were meant for. */
const maxWrongCodesPerDay = 10;
const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

const refuseAccount = {
  usernameExists: () => new Refusal(409, 1008, "Username already exists"),
  emailExists: () => new Refusal(409, 1009, "Email already exists"),
  codeInvalid: () => new Refusal(400, 1010, "Invalid verification code"),
  codeExpired: () => new Refusal(400, 1011, "Verification code expired"),
  tooManyCodes: () => new Refusal(429, 1012, "Too many requests, please try again later"),
  tooManyGuesses: () => new Refusal(429, 1012, "Too many attempts, please try again later"),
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
  /**
   * Codes by kind and address. An address without an account gets a code too, mailed to no one, so that its
   * answers (and its limits) are those of any other address.
   */
  const codes = new Map<string, PendingCode>();
  const newCodes = new RecentEvents(resendWaitMs, opts.now);
  const mails = new RecentEvents(hourMs, opts.now);
  const wrongCodes = new RecentEvents(dayMs, opts.now);
  let sweptAt = 0;
  const codeKey = (kind: MailKind, address: string) => `${kind}:${address}`;

  const sweepCodes = (now: number) => {
    if (now - sweptAt < codeLifetimeMs) return;
    sweptAt = now;
    for (const [key, pending] of codes) if (pending.expires < now) codes.delete(key);
  };

  /** Mails a code of `kind` to `address` (nothing to an address without an account) within the limits. */
  const issue = async (address: string, kind: MailKind, hasAccount: boolean) => {
    const key = codeKey(kind, address);
    const now = opts.now();
    sweepCodes(now);
    if (mails.count(key) >= maxMailsPerHour) throw refuseAccount.tooManyCodes();
    let pending = codes.get(key);
    if (newCodes.count(key) > 0) {
      if (!pending || pending.expires < now) throw refuseAccount.tooManyCodes();
    } else {
      pending = {
        code: String(randomInt(0, 1_000_000)).padStart(6, "0"),
        expires: now + codeLifetimeMs,
        attempts: 0,
      };
      codes.set(key, pending);
      newCodes.add(key);
    }
    mails.add(key);
    if (hasAccount) await opts.outbox.send(address, kind, pending.code);
  };

  /**
   * Checks a code; a wrong one counts against the code and against the address. Answers how to spend it: a
   * code is single-use, spent once what it allows is done.
   */
  const redeem = (address: string, kind: MailKind, code: string): (() => void) => {
    const key = codeKey(kind, address);
    if (wrongCodes.count(key) >= maxWrongCodesPerDay) throw refuseAccount.tooManyGuesses();
    const pending = codes.get(key);
    if (!pending) throw refuseAccount.codeInvalid();
    if (pending.expires < opts.now()) {
      codes.delete(key);
      throw refuseAccount.codeExpired();
    }
    if (!sameCode(pending.code, code.trim())) {
      pending.attempts++;
      wrongCodes.add(key);
      if (pending.attempts >= maxCodeAttempts) codes.delete(key);
      throw refuseAccount.codeInvalid();
    }
    return () => {
      if (codes.get(key) === pending) codes.delete(key);
    };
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
      // The account stands even when its address got too many codes lately: its code comes with a resend.
      await issue(email, "verification", true).catch((error: unknown) => {
        if (!(error instanceof Refusal)) throw error;
      });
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
      if (!user.emailVerified) await issue(user.email, "verification", true);
      ok(res, verification(user, user.emailVerified ? "Email already verified" : "Verification code sent"));
    },

    "POST /email-verification/verify": async (req, res) => {
      const body = await readJson(req);
      const { user } = signedIn(req);
      if (!user.emailVerified) {
        redeem(user.email, "verification", text(body.code))();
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
      // The answer, and when it is refused, are the same whether or not the address has an account.
      await issue(email, "password_reset", state.userByEmail(email) !== undefined);
      ok(res, null);
    },

    "POST /auth/password/reset": async (req, res) => {
      const body = await readJson(req);
      const email = normalEmail(text(body.email));
      const password = text(body.newPassword);
      checkNewPassword(password, text(body.confirmPassword));
      if (!email) throw refuseAccount.codeInvalid();
      const spend = redeem(email, "password_reset", text(body.code));
      const user = state.userByEmail(email);
      if (!user) throw refuseAccount.codeInvalid();
      user.passwordHash = await hashPassword(password);
      state.endSessionsOf(user.id);
      await state.save();
      spend();
      ok(res, null);
    },

    "POST /auth/account/deletion-code": async (req, res) => {
      await readJson(req);
      const { user } = signedIn(req);
      await issue(user.email, "account_deletion", true);
      ok(res, verification(user, "Verification code sent"));
    },

    "DELETE /auth/account": async (req, res) => {
      const body = await readJson(req);
      const { user } = signedIn(req);
      const spend = redeem(user.email, "account_deletion", text(body.code));
      // The account is gone once this is on disk; until then nothing of it has changed, its code included.
      const deleted = await state.deleteAccount(user);
      spend();
      for (const kind of ["verification", "password_reset", "account_deletion"] as const)
        codes.delete(codeKey(kind, user.email));
      await opts.onAccountDeleted?.(deleted);
      ok(res, null);
    },
  };
}
