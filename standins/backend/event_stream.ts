import type { Route } from "./auth_routes";
import { bearer, readJson, refuse } from "./envelope";
import type { BackendState } from "./state";

/**
 * POST /__test/event-stream: a signed-in caller scripts its own answer.
 * Body: {"chunks": [texts written one by one], "delayMs": pause before each chunk,
 * "contentType": answer type (default "text/event-stream"), "status": answer status (default 200),
 * "hold": keep the answer open after the last chunk}.
 */
export function eventStreamRoutes(state: BackendState): Record<string, Route> {
  return {
    "POST /__test/event-stream": async (req, res) => {
      const body = await readJson(req);
      const token = bearer(req);
      if (!token || !state.sessionByAccessToken(token)) throw refuse.notLoggedIn();
      const chunks = Array.isArray(body.chunks)
        ? body.chunks.filter((c): c is string => typeof c === "string")
        : [];
      const delayMs = typeof body.delayMs === "number" ? Math.min(Math.max(0, body.delayMs), 60_000) : 0;
      const status =
        typeof body.status === "number" && body.status >= 200 && body.status < 600 ? body.status : 200;
      const contentType = typeof body.contentType === "string" ? body.contentType : "text/event-stream";
      let closed = false;
      res.on("close", () => {
        closed = true;
      });
      res.writeHead(status, { "Content-Type": contentType, "Cache-Control": "no-store" });
      res.flushHeaders();
      for (const chunk of chunks) {
        if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
        if (closed) return;
        res.write(chunk);
      }
      if (body.hold !== true) res.end();
    },
  };
}
