import type { IncomingMessage, ServerResponse } from "node:http";
import { bearer, isLoopbackOrigin, type Json, ok, readJson, refuse, text } from "./envelope";
import { verifyPassword } from "./passwords";
import { type BackendState, newToken, type Session, type User } from "./state";

export interface AuthOptions {
  /** Accept the app's unsigned development Google ID tokens. */
  devGoogle: boolean;
  googleClientId: string;
  now: () => number;
}

const devGoogleIssuer = "kelto-dev-google";
const appleTicketLifetimeMs = 5 * 60 * 1000;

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

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The claims of a development Google ID token of this back end's issuer and client; null otherwise. */
export function devGoogleClaims(token: string, clientId: string): { sub: string; email: string } | null {
  const claims = decodeDevGoogleToken(token);
  const email = text(claims?.email);
  if (!claims || claims.iss !== devGoogleIssuer || claims.aud !== clientId || !email.includes("@"))
    return null;
  return { sub: text(claims.sub) || email, email };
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
  const appleTickets = new Map<string, { email: string; expires: number }>();

  const startSession = async (res: ServerResponse, user: User) => {
    const now = opts.now();
    const session = state.createSession(user.id, now);
    user.recentLoginTime = new Date(now).toISOString();
    await state.save();
    ok(res, signInAnswer(user, session));
  };

  return {
    "POST /auth/login": async (req, res) => {
      const body = await readJson(req);
      const login = text(body.usernameOrEmail);
      const password = text(body.password);
      if (!login || !password) throw refuse.validation("usernameOrEmail and password are required");
      const user = state.userByLogin(login);
      const valid = user?.passwordHash ? await verifyPassword(password, user.passwordHash) : false;
      if (!user || !valid) throw refuse.invalidCredentials();
      await startSession(res, user);
    },

    "POST /auth/refresh": async (req, res) => {
      const body = await readJson(req);
      const session = state.sessions.find((s) => s.refreshToken === text(body.refreshToken));
      const user = session && state.userById(session.userId);
      if (!session || !user || session.accessToken !== text(body.accessToken))
        throw refuse.refreshTokenInvalid();
      state.dropSession(session);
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
      const claims = opts.devGoogle ? devGoogleClaims(text(body.credential), opts.googleClientId) : null;
      if (!claims) throw refuse.invalidToken();
      await startSession(res, state.externalUser(`google:${claims.sub}`, claims.email));
    },

    "GET /auth/apple/authorize": async (_req, res, url) => {
      const stateParam = url.searchParams.get("state") ?? "";
      const returnTo = url.searchParams.get("return_to") ?? "";
      if (!stateParam || !isLoopbackOrigin(returnTo))
        throw refuse.validation("state and a loopback return_to are required");
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
      res.end(`<!doctype html><html><head><meta charset="utf-8"><title>Sign in with Apple</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Sign in with Apple</h1>
<form method="get" action="/auth/apple/authorize/continue">
<input type="hidden" name="state" value="${escapeHtml(stateParam)}">
<input type="hidden" name="return_to" value="${escapeHtml(returnTo)}">
<label>Apple ID <input name="email" type="email" required></label>
<button type="submit">Continue</button>
</form></body></html>`);
    },

    "GET /auth/apple/authorize/continue": async (_req, res, url) => {
      const stateParam = url.searchParams.get("state") ?? "";
      const returnTo = url.searchParams.get("return_to") ?? "";
      const email = (url.searchParams.get("email") ?? "").trim();
      if (!stateParam || !isLoopbackOrigin(returnTo) || !email.includes("@")) {
        throw refuse.validation("state, return_to and email are required");
      }
      const ticket = newToken();
      appleTickets.set(ticket, { email, expires: opts.now() + appleTicketLifetimeMs });
      const link = new URL("/auth/apple/complete", returnTo);
      link.searchParams.set("ticket", ticket);
      link.searchParams.set("state", stateParam);
      res.writeHead(302, { Location: link.href, "Cache-Control": "no-store" });
      res.end();
    },

    "POST /auth/apple/complete": async (req, res) => {
      const body = await readJson(req);
      const ticket = text(body.ticket);
      const entry = appleTickets.get(ticket);
      appleTickets.delete(ticket);
      if (!entry || entry.expires < opts.now()) throw refuse.invalidToken();
      await startSession(res, state.externalUser(`apple:${entry.email.toLowerCase()}`, entry.email));
    },
  };
}
