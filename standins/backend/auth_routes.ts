import type { IncomingMessage, ServerResponse } from "node:http";
import { bearer, type Json, mediaType, ok, Refusal, readJson, readText, refuse, text } from "./envelope";
import { RecentEvents, TicketBook } from "./limits";
import { verifyPassword } from "./passwords";
import { type BackendState, normalEmail, type Session, type User } from "./state";

export interface AuthOptions {
  /** The development sign-ins: unsigned Google ID tokens and the Apple page that asks only for an address. */
  devSignIn: boolean;
  googleClientId: string;
  /** Where the Apple flow's app link points: the app's origin. */
  appleCallbackOrigin: string;
  now: () => number;
}

const devGoogleIssuer = "kelto-dev-google";
const appleTicketLifetimeMs = 5 * 60 * 1000;
/**
 * Failed sign-ins are counted over this window; an account with `maxFailuresPerAccount` of them, or a peer
 * with `maxFailuresPerPeer` (over any accounts), is refused until the oldest leaves the window. A user who
 * mistypes a few times gets in; someone guessing gets a handful of tries a quarter of an hour.
 */
const signInWindowMs = 15 * 60 * 1000;
const maxFailuresPerAccount = 5;
const maxFailuresPerPeer = 50;

function signInAnswer(user: User, session: Session): Json {
  return {
    userId: user.id,
    username: user.username,
    email: user.email,
    emailVerified: user.emailVerified,
    emailVerifiedAt: user.emailVerifiedAt,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiresAt: session.expiresAt,
    role: user.role,
    recentLoginTime: user.recentLoginTime,
  };
}

/**
 * The claims of a development Google ID token of this back end's issuer and client; null otherwise, also
 * without a subject: the subject, never the address, names the identity.
 */
export function devGoogleClaims(token: string, clientId: string): { sub: string; email: string } | null {
  const claims = decodeDevGoogleToken(token);
  const email = normalEmail(text(claims?.email));
  const sub = text(claims?.sub);
  if (!claims || !email || !sub || claims.iss !== devGoogleIssuer || claims.aud !== clientId) return null;
  return { sub, email };
}

function decodeDevGoogleToken(token: string): Json | null {
  const [header, payload, signature] = token.split(".");
  if (!header || !payload || signature === undefined) return null;
  try {
    const head = JSON.parse(Buffer.from(header, "base64url").toString("utf8")) as Json;
    const body = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Json;
    return head.alg === "none" ? body : null;
  } catch {
    return null;
  }
}

export type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;

export function authRoutes(state: BackendState, opts: AuthOptions): Record<string, Route> {
  const appleTickets = new TicketBook<string>(appleTicketLifetimeMs, opts.now);
  const failuresOfAccount = new RecentEvents(signInWindowMs, opts.now);
  const failuresOfPeer = new RecentEvents(signInWindowMs, opts.now);

  const startSession = async (res: ServerResponse, user: User) => {
    const now = opts.now();
    const session = state.createSession(user.id, now);
    user.recentLoginTime = new Date(now).toISOString();
    await state.save();
    ok(res, signInAnswer(user, session));
  };

  const devOnly = () => {
    if (!opts.devSignIn) throw refuse.notFound();
  };

  return {
    "POST /auth/login": async (req, res) => {
      const body = await readJson(req);
      const login = text(body.usernameOrEmail);
      const password = text(body.password);
      if (!login || !password) throw refuse.validation("usernameOrEmail and password are required");
      const user = state.userByLogin(login);
      // An account is one whichever of its names is typed; a name without an account is counted as typed.
      const account = user ? `user:${user.id}` : `login:${login.trim().normalize("NFC").toLowerCase()}`;
      const peer = req.socket.remoteAddress ?? "";
      if (
        failuresOfAccount.count(account) >= maxFailuresPerAccount ||
        failuresOfPeer.count(peer) >= maxFailuresPerPeer
      )
        throw refuse.tooManyRequests();
      const valid = user?.passwordHash ? await verifyPassword(password, user.passwordHash) : false;
      if (!user || !valid) {
        failuresOfAccount.add(account);
        failuresOfPeer.add(peer);
        throw refuse.invalidCredentials();
      }
      failuresOfAccount.clear(account);
      await startSession(res, user);
    },

    "POST /auth/refresh": async (req, res) => {
      const body = await readJson(req);
      const session = state.sessionByRefreshToken(text(body.refreshToken));
      const user = session && state.userById(session.userId);
      if (!session || !user || session.accessToken !== text(body.accessToken))
        throw refuse.refreshTokenInvalid();
      state.dropSession(session);
      if (state.refreshExpired(session)) {
        await state.save();
        throw refuse.refreshTokenExpired();
      }
      await startSession(res, user);
    },

    "POST /auth/logout": async (req, res) => {
      await readJson(req);
      const token = bearer(req);
      const session = token ? state.sessionByAccessToken(token) : undefined;
      if (!session) throw refuse.notLoggedIn();
      state.dropSession(session);
      await state.save();
      ok(res, null);
    },

    "POST /auth/external/login": async (req, res) => {
      const body = await readJson(req);
      if (text(body.provider) !== "google") throw refuse.unsupportedProvider();
      if (text(body.credentialType) !== "id_token") throw refuse.unsupportedCredentialType();
      const claims = opts.devSignIn ? devGoogleClaims(text(body.credential), opts.googleClientId) : null;
      if (!claims) throw refuse.invalidToken();
      await startSession(res, state.externalUser(`google:${claims.sub}`, claims.email));
    },

    // Apple's side of the web flow: the page asks only for an address and posts it back to this origin, which
    // sends the browser to the app link on the callback origin with nothing but the ticket, as a back end does.
    "GET /auth/apple/authorize": async (_req, res) => {
      devOnly();
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
      res.end(`<!doctype html><html><head><meta charset="utf-8"><title>Sign in with Apple</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Sign in with Apple</h1>
<form method="post" action="/auth/apple/authorize/continue">
<label>Apple ID <input name="email" type="email" required></label>
<button type="submit">Continue</button>
</form></body></html>`);
    },

    // Only this page's own form makes a ticket: a page of another origin (which a browser names in Origin)
    // gets none, and neither does a link or a picture, which cannot post.
    "POST /auth/apple/authorize/continue": async (req, res) => {
      devOnly();
      const origin = req.headers.origin;
      if (origin !== undefined && origin !== `http://${req.headers.host}`)
        throw new Refusal(403, 403, "Only the sign-in page may continue");
      if (mediaType(req) !== "application/x-www-form-urlencoded")
        throw new Refusal(415, 415, "The address must be sent as a form");
      const form = new URLSearchParams(await readText(req, 4096));
      const email = normalEmail(form.get("email") ?? "");
      if (!email) throw refuse.validation("A valid email is required");
      const link = new URL("/auth/apple/complete", opts.appleCallbackOrigin);
      link.searchParams.set("ticket", appleTickets.issue(email));
      res.writeHead(303, { Location: link.href, "Cache-Control": "no-store" });
      res.end();
    },

    "POST /auth/apple/complete": async (req, res) => {
      devOnly();
      const body = await readJson(req);
      const email = appleTickets.take(text(body.ticket));
      if (!email) throw refuse.invalidToken();
      // The stand-in's Apple page knows nothing but the address: that address is the identity's subject.
      await startSession(res, state.externalUser(`apple:${email}`, email));
    },
  };
}
