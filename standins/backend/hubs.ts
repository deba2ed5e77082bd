import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import type { Route } from "./auth_routes";
import { bearer, ok, Refusal, readJson, refuse, text } from "./envelope";
import { TicketBook } from "./limits";

export type HubName = "progress" | "notification";
const hubNames: readonly HubName[] = ["progress", "notification"];

/** The JSON hub protocol ends every message with the record separator. */
const RS = "\u001e";
/**
 * The most one hub message may hold, separator included, as ASP.NET's hubs allow by default. The app only
 * sends the handshake (32 bytes) and pings; a client that sends more is closed, so no one grows the process.
 */
export const maxHubMessageBytes = 32 * 1024;
const negotiationLifetimeMs = 60_000;
const keepAliveMs = 15_000;

interface HubClient {
  hub: HubName;
  userId: string;
  /** The access token it connected with: the session it belongs to. */
  accessToken: string;
  socket: WebSocket;
  ready: boolean;
}

function hubOf(pathname: string): HubName | null {
  const m = /^\/hubs\/(progress|notification)$/.exec(pathname);
  return (m?.[1] as HubName | undefined) ?? null;
}

/**
 * The two SignalR hubs: negotiation, WebSocket transport and the JSON hub protocol, enough for the
 * official client to connect, receive invocations and reconnect. Only signed-in users connect; each
 * hears only what is sent to its own user id.
 */
export class HubServer {
  private readonly _wss = new WebSocketServer({ noServer: true, maxPayload: maxHubMessageBytes });
  private readonly _negotiated: TicketBook<{ hub: HubName; userId: string }>;
  private readonly _clients = new Set<HubClient>();
  private readonly _keepAlive: NodeJS.Timeout;
  /** While false, new negotiations are refused (tests of reconnect give-up). */
  private _accepting = true;

  constructor(
    private readonly _userOfToken: (token: string) => string | null,
    now: () => number = Date.now,
  ) {
    this._negotiated = new TicketBook(negotiationLifetimeMs, now);
    this._keepAlive = setInterval(() => {
      for (const c of this._clients) if (c.ready) c.socket.send(`{"type":6}${RS}`);
    }, keepAliveMs);
    this._keepAlive.unref();
  }

  /** Sends one invocation to every connection of `userId` on `hub`; answers how many heard it. */
  send(hub: HubName, userId: string | null, target: string, args: unknown[]): number {
    const frame = JSON.stringify({ type: 1, target, arguments: args }) + RS;
    let count = 0;
    for (const c of this._clients) {
      if (c.hub !== hub || !c.ready || (userId !== null && c.userId !== userId)) continue;
      c.socket.send(frame);
      count++;
    }
    return count;
  }

  /** Cuts every connection without a close message, as a lost network would. */
  dropAll(hub?: HubName): number {
    let count = 0;
    for (const c of [...this._clients]) {
      if (hub && c.hub !== hub) continue;
      c.socket.terminate();
      this._clients.delete(c);
      count++;
    }
    return count;
  }

  connectionCount(hub: HubName, userId?: string): number {
    return [...this._clients].filter((c) => c.hub === hub && c.ready && (!userId || c.userId === userId))
      .length;
  }

  /** Closes the sockets of sessions that ended: a signed-out session hears nothing more. */
  endSessions(accessTokens: readonly string[]): void {
    const ended = new Set(accessTokens);
    for (const c of [...this._clients]) if (ended.has(c.accessToken)) this._end(c, 1008, "Session ended");
  }

  close(): void {
    clearInterval(this._keepAlive);
    this.dropAll();
    this._wss.close();
  }

  private _tokenOf(req: IncomingMessage, url: URL): string | null {
    return bearer(req) ?? url.searchParams.get("access_token");
  }

  private _userOf(req: IncomingMessage, url: URL): string | null {
    const token = this._tokenOf(req, url);
    return token ? this._userOfToken(token) : null;
  }

  /** The negotiate answer is SignalR's own JSON, not the REST envelope. */
  routes(): Record<string, Route> {
    const routes: Record<string, Route> = {};
    for (const hub of hubNames) {
      routes[`POST /hubs/${hub}/negotiate`] = async (req, res, url) => {
        await readJson(req);
        if (!this._accepting) throw new Refusal(503, 503, "Hub unavailable");
        const userId = this._userOf(req, url);
        if (!userId) throw refuse.notLoggedIn();
        const connectionToken = this._negotiated.issue({ hub, userId });
        res.writeHead(200, {
          "Content-Type": "application/json; charset=utf-8",
          "Cache-Control": "no-store",
        });
        res.end(
          JSON.stringify({
            negotiateVersion: 1,
            connectionId: randomBytes(12).toString("base64url"),
            connectionToken,
            availableTransports: [{ transport: "WebSockets", transferFormats: ["Text"] }],
          }),
        );
      };
    }
    return routes;
  }

  /** Test routes: the server serves them only to local tools, and only when started for tests. */
  testRoutes(): Record<string, Route> {
    const hubParam = (value: unknown): HubName | undefined => {
      const name = text(value);
      if (!name) return undefined;
      if (!hubNames.includes(name as HubName)) throw refuse.validation("Unknown hub");
      return name as HubName;
    };
    return {
      /** {"hub", "userId" (absent: everyone), "target", "arguments"} */
      "POST /__test/hubs/send": async (req, res) => {
        const body = await readJson(req);
        const hub = hubParam(body.hub);
        if (!hub || !text(body.target)) throw refuse.validation("hub and target are required");
        const args = Array.isArray(body.arguments) ? body.arguments : [];
        ok(res, { delivered: this.send(hub, text(body.userId) || null, text(body.target), args) });
      },
      /** {"hub"?, "accepting"?}: cuts connections; "accepting": false refuses reconnects. */
      "POST /__test/hubs/drop": async (req, res) => {
        const body = await readJson(req);
        if (typeof body.accepting === "boolean") this._accepting = body.accepting;
        ok(res, { dropped: this.dropAll(hubParam(body.hub)) });
      },
      "GET /__test/hubs/connections": async (_req, res, url) => {
        const userId = url.searchParams.get("userId") ?? undefined;
        ok(res, {
          progress: this.connectionCount("progress", userId),
          notification: this.connectionCount("notification", userId),
        });
      },
    };
  }

  /** Takes a WebSocket upgrade of a hub address; false when the address is not a hub. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return true;
    }
    const hub = hubOf(url.pathname.replace(/^\/api(?=\/)/, ""));
    if (!hub) return false;
    const negotiated = this._negotiated.take(url.searchParams.get("id") ?? "");
    const accessToken = this._tokenOf(req, url) ?? "";
    const userId = accessToken ? this._userOfToken(accessToken) : null;
    if (!negotiated || negotiated.hub !== hub || negotiated.userId !== userId) {
      socket.end("HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return true;
    }
    this._wss.handleUpgrade(req, socket, head, (ws) => this._accept(ws, hub, negotiated.userId, accessToken));
    return true;
  }

  private _accept(socket: WebSocket, hub: HubName, userId: string, accessToken: string): void {
    const client: HubClient = { hub, userId, accessToken, socket, ready: false };
    this._clients.add(client);
    let buffer = "";
    socket.on("message", (data) => {
      try {
        buffer += data.toString();
        let end = buffer.indexOf(RS);
        while (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 1);
          this._onFrame(client, frame);
          end = buffer.indexOf(RS);
        }
        if (Buffer.byteLength(buffer) >= maxHubMessageBytes) {
          buffer = "";
          this._end(client, 1009, "Message too big");
        }
      } catch {
        // One client's fault ends that client only.
        buffer = "";
        this._end(client, 1011, "Server error");
      }
    });
    socket.on("close", () => this._clients.delete(client));
    // A message too big, or a broken frame: the library closes the socket; cut it if the client does not
    // answer the close.
    socket.on("error", () => this._end(client));
  }

  /**
   * Closes a connection and forgets it at once: nothing more it sends is read, nothing more is sent to it,
   * and a client that does not answer the close soon is cut.
   */
  private _end(client: HubClient, code?: number, reason?: string): void {
    this._clients.delete(client);
    client.socket.removeAllListeners("message");
    if (code !== undefined) client.socket.close(code, reason);
    setTimeout(() => client.socket.terminate(), 1000).unref();
  }

  private _onFrame(client: HubClient, frame: string): void {
    let message: { protocol?: unknown; version?: unknown; type?: unknown };
    try {
      const parsed: unknown = JSON.parse(frame);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Error();
      message = parsed as typeof message;
    } catch {
      client.socket.close(1003, "Malformed frame");
      return;
    }
    if (!client.ready) {
      if (message.protocol !== "json" || message.version !== 1) {
        client.socket.send(`${JSON.stringify({ error: "Requested protocol is not supported" })}${RS}`);
        client.socket.close();
        return;
      }
      client.ready = true;
      client.socket.send(`{}${RS}`);
      return;
    }
    if (message.type === 7) client.socket.close();
    // Pings (6) and anything else need no answer.
  }
}
