import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { webPageSettings } from "../src/config/web_site";
import { bridgeKeyPath } from "../src/platform/sim/bridge_client";

/** What the stack tells the app's web server; read when a request or a build needs it. */
export interface LocalStackEnv {
  /** The bridge's per-run key (KELTO_BRIDGE_KEY). */
  bridgeKey?: string;
  /** The back end, its hubs, the object store and the bridge (VITE_KELTO_API_BASE, ...). */
  apiBase?: string;
  hubBase?: string;
  storeUrl?: string;
  bridgeUrl?: string;
  /** The maker's pages shown in the in-app browser (VITE_KELTO_WEB_SITE_HOST, ...). */
  webSiteHost?: string;
  buyPageUrl?: string;
  referralUrl?: string;
}

export function localStackEnv(env: NodeJS.ProcessEnv = process.env): LocalStackEnv {
  const pick = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);
  const out: LocalStackEnv = {};
  const entries: Array<[keyof LocalStackEnv, string | undefined]> = [
    ["bridgeKey", pick(env.KELTO_BRIDGE_KEY)],
    ["apiBase", pick(env.VITE_KELTO_API_BASE)],
    ["hubBase", pick(env.VITE_KELTO_HUB_BASE)],
    ["storeUrl", pick(env.KELTO_STORE_URL)],
    ["bridgeUrl", pick(env.VITE_KELTO_BRIDGE_URL)],
    ["webSiteHost", pick(env[webPageSettings.webSiteHost.env])],
    ["buyPageUrl", pick(env[webPageSettings.buyPageUrl.env])],
    ["referralUrl", pick(env[webPageSettings.referralUrl.env])],
  ];
  for (const [key, value] of entries) if (value) out[key] = value;
  return out;
}

function origin(url: string): string {
  const u = new URL(url);
  return `${u.protocol}//${u.host}`;
}

/**
 * The app's Content-Security-Policy: scripts only from the app (plus WebAssembly: SQLite's and the app's own
 * small modules), network only to the app, the back end and its hubs, the object store, the recorder bridge and
 * the maker's web pages (the in-app browser checks that a page answers before it shows it); no plug-ins, no framing.
 * `frame-ancestors` is honoured only as a header, so the page's meta tag leaves it out. `extraScripts`
 * are further script sources (the dev server's one inline script, by its hash).
 */
export function contentSecurityPolicy(
  env: LocalStackEnv,
  asHeader: boolean,
  extraScripts: readonly string[] = [],
): string {
  const api = origin(env.apiBase ?? "http://127.0.0.1:8787");
  const hub = origin(env.hubBase ?? api);
  const connect = new Set([
    "'self'",
    api,
    hub,
    hub.replace(/^http/, "ws"),
    origin(env.storeUrl ?? "http://127.0.0.1:8788"),
    origin(env.bridgeUrl ?? "ws://127.0.0.1:8790"),
    `https://${env.webSiteHost ?? webPageSettings.webSiteHost.fallback}`,
    origin(env.buyPageUrl ?? webPageSettings.buyPageUrl.fallback),
    origin(env.referralUrl ?? webPageSettings.referralUrl.fallback),
  ]);
  return [
    ["script-src 'self' 'wasm-unsafe-eval'", ...extraScripts].join(" "),
    "worker-src 'self'",
    `connect-src ${[...connect].join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    ...(asHeader ? ["frame-ancestors 'none'"] : []),
  ].join("; ");
}

/** Hands the bridge key to the app's own pages only: a page of another origin cannot read the answer. */
function serveBridgeKey(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  if ((req.url ?? "").split("?")[0] !== bridgeKeyPath) {
    next();
    return;
  }
  const key = localStackEnv().bridgeKey;
  const site = req.headers["sec-fetch-site"];
  if (!key || req.method !== "GET") {
    res.statusCode = 404;
    res.end();
    return;
  }
  if (site !== undefined && site !== "same-origin") {
    res.statusCode = 403;
    res.end();
    return;
  }
  res.writeHead(200, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    "Cross-Origin-Resource-Policy": "same-origin",
  });
  res.end(key);
}

/**
 * The dev server's page carries one inline script, React's hot-reload preamble (the base address in its
 * import); the policy allows exactly that script by its hash and no other inline code or eval.
 */
export function devServerScriptSources(base: string): string[] {
  const preamble = react.preambleCode.replace("__BASE__", base);
  return [`'sha256-${createHash("sha256").update(preamble).digest("base64")}'`];
}

/** The dev server's client: the code in the page that follows the server and reloads the page. */
const devClientFile = /\/vite\/dist\/client\/client\.mjs$/;
const devClientPing = 'if (typeof SharedWorker === "undefined") return useMainThreadFallback();';

/**
 * While the dev server is away, its client waits for it to return by pinging from a shared worker that it
 * makes from a blob, which the policy's `worker-src 'self'` refuses (a violation each time, and the page is
 * then never reloaded); the client's own ping from the page does the same, so it always takes that one.
 */
export function pingFromThePage(code: string, id: string): string | null {
  if (!devClientFile.test(id) || !code.includes(devClientPing)) return null;
  return code.replace(devClientPing, "return useMainThreadFallback();");
}

/** The policy as a header on every answer (pages and workers), and no framing by browsers without it. */
function protectAnswers(extraScripts: readonly string[]) {
  return (_req: IncomingMessage, res: ServerResponse, next: () => void) => {
    res.setHeader("Content-Security-Policy", contentSecurityPolicy(localStackEnv(), true, extraScripts));
    res.setHeader("X-Frame-Options", "DENY");
    res.setHeader("X-Content-Type-Options", "nosniff");
    next();
  };
}

/** The app's web server beside the stand-ins: the bridge key, and the CSP in dev, preview and the build. */
export function keltoLocalStack(): Plugin {
  return {
    name: "kelto-local-stack",
    configureServer(server) {
      server.middlewares.use(serveBridgeKey);
      server.middlewares.use(protectAnswers(devServerScriptSources(server.config.base)));
    },
    transform(code, id) {
      return pingFromThePage(code, id);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveBridgeKey);
      server.middlewares.use(protectAnswers([]));
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (ctx.server) return html;
        const policy = contentSecurityPolicy(localStackEnv(), false);
        return html.replace(
          /<head>/i,
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
