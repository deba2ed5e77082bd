import type { IncomingMessage, ServerResponse } from "node:http";

export type Json = Record<string, unknown>;

/** A refusal in the back end's envelope: HTTP status, wire error code and message. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = {
  validation: (message: string) => new Refusal(422, 422, message),
  notFound: () => new Refusal(404, 404, "Not found"),
  invalidCredentials: () => new Refusal(401, 1005, "Invalid credentials"),
  tooManyRequests: () => new Refusal(429, 429, "Too many requests, please try again later"),
  refreshTokenInvalid: () => new Refusal(401, 1003, "Refresh token is invalid"),
  notLoggedIn: () => new Refusal(401, 1018, "Not logged in"),
  invalidToken: () => new Refusal(401, 1022, "Invalid token"),
  refreshTokenExpired: () => new Refusal(401, 1004, "Refresh token has expired"),
  externalAccountLinkRequired: () =>
    new Refusal(409, 1025, "An account with this email exists; sign in to it the way it was made"),
  unsupportedProvider: () => new Refusal(400, 1023, "Unsupported external provider"),
  unsupportedCredentialType: () => new Refusal(400, 1024, "Unsupported external credential type"),
};

/** The same origin under each loopback name: the app may be opened as 127.0.0.1 or localhost. */
export function loopbackAliases(origin: string): string[] {
  const url = new URL(origin);
  return ["127.0.0.1", "localhost", "[::1]"].map(
    (host) => `${url.protocol}//${host}${url.port ? `:${url.port}` : ""}`,
  );
}

/** A request whose Host names this machine; anything else is a page that rebound a name to loopback. */
export function hasLoopbackHost(req: IncomingMessage): boolean {
  const host = req.headers.host ?? "";
  return /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(host);
}

/** A local tool: a loopback peer that is no browser page (a page's requests always carry an Origin). */
export function isLocalTool(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? "";
  const loopback = address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
  return loopback && req.headers.origin === undefined;
}

/** CORS for the app's own origins only. */
export function applyCors(req: IncomingMessage, res: ServerResponse, appOrigins: readonly string[]): void {
  const origin = req.headers.origin;
  if (typeof origin === "string" && appOrigins.includes(origin)) {
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Vary", "Origin");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
    res.setHeader(
      "Access-Control-Allow-Headers",
      "Content-Type, Accept, Accept-Language, X-Time-Zone, X-Locale, Authorization, Range, X-Requested-With, X-SignalR-User-Agent",
    );
    res.setHeader("Access-Control-Max-Age", "600");
  }
}

/**
 * What every answer of the back end and of its object store carries: no page may frame it, and no browser
 * takes it for another type than it says. Set as the head goes out, so that no handler's clearing of headers
 * (the store's error answers clear them) takes them away.
 */
export function applyAnswerHeaders(res: ServerResponse): void {
  const writeHead = res.writeHead;
  res.writeHead = function (this: ServerResponse, ...args: Parameters<ServerResponse["writeHead"]>) {
    this.setHeader("X-Content-Type-Options", "nosniff");
    this.setHeader("X-Frame-Options", "DENY");
    this.setHeader("Content-Security-Policy", "frame-ancestors 'none'");
    return writeHead.apply(this, args);
  } as ServerResponse["writeHead"];
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" });
  res.end(text);
}

export function ok(res: ServerResponse, data: unknown = null): void {
  sendJson(res, 200, { success: true, code: 200, message: "Success", data });
}

export function fail(res: ServerResponse, refusal: Refusal): void {
  sendJson(res, refusal.status, { success: false, code: refusal.code, message: refusal.message, data: null });
}

const maxBody = 1024 * 1024;

/** The request's body as UTF-8 text, refused once it grows past `limit` bytes. */
export async function readText(req: IncomingMessage, limit = maxBody): Promise<string> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw refuse.validation("Body too large");
    parts.push(chunk as Buffer);
  }
  return Buffer.concat(parts).toString("utf8");
}

/** The request's media type: its Content-Type without parameters, in lower case ("" when it has none). */
export function mediaType(req: IncomingMessage): string {
  return (req.headers["content-type"] ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

/**
 * The request's JSON body; an empty body reads as {}. A body must be sent as application/json: a page of
 * another origin can post text/plain without asking, never JSON.
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const text = await readText(req);
  if (!text) return {};
  if (mediaType(req) !== "application/json")
    throw new Refusal(415, 415, "Body must be sent as application/json");
  try {
    return JSON.parse(text);
  } catch {
    throw refuse.validation("Body must be JSON");
  }
}

export async function readJson(req: IncomingMessage): Promise<Json> {
  const value = await readBody(req);
  if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as Json;
  throw refuse.validation("Body must be a JSON object");
}

export function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1] ?? null;
}

export function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}
