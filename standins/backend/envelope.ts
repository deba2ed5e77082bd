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
  refreshTokenInvalid: () => new Refusal(401, 1003, "Refresh token is invalid"),
  notLoggedIn: () => new Refusal(401, 1018, "Not logged in"),
  invalidToken: () => new Refusal(401, 1022, "Invalid token"),
  unsupportedProvider: () => new Refusal(400, 1023, "Unsupported external provider"),
  unsupportedCredentialType: () => new Refusal(400, 1024, "Unsupported external credential type"),
};

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return loopbackOrigin.test(origin);
}

/** CORS for the app served from a loopback origin. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin === "string" && isLoopbackOrigin(origin)) {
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

export async function readJson(req: IncomingMessage): Promise<Json> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBody) throw refuse.validation("Body too large");
    parts.push(chunk as Buffer);
  }
  const text = Buffer.concat(parts).toString("utf8");
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as Json;
  } catch {
    // fall through
  }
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
