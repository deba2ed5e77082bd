/*
 * Checks the policy's network sources and the text replacement made in the dev server's client.
 * The first group passes its settings in as objects, so the process environment plays no part. The
 * second reads the client file of the installed Vite, so its result depends on the package
 * present.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { contentSecurityPolicy, localStackEnv, pingFromThePage } from "./vite_local_stack";

/**
 * Splits at the same "; " that joins the directives and drops the directive's name; a policy
 * without connect-src gives an empty list.
 */
const connectSources = (policy: string) =>
  (policy.split("; ").find((d) => d.startsWith("connect-src ")) ?? "").split(" ").slice(1);

describe("the app's Content-Security-Policy", () => {
  test("lets the in-app browser reach the maker's pages, by default and as configured", () => {
    expect(connectSources(contentSecurityPolicy({}, false))).toContain("https://www.kelto.ai");
    const configured = localStackEnv({
      VITE_KELTO_WEB_SITE_HOST: "site.example",
      VITE_KELTO_BUY_PAGE_URL: "https://shop.example/pirn",
      VITE_KELTO_REFERRAL_URL: "https://refer.example:8443/r",
    });
    const sources = connectSources(contentSecurityPolicy(configured, true));
    // Each address is cut to its origin: the /pirn and /r paths go, while port 8443 stays.
    expect(sources).toEqual(
      expect.arrayContaining(["https://site.example", "https://shop.example", "https://refer.example:8443"]),
    );
    expect(sources).not.toContain("https://www.kelto.ai");
  });
});

describe("the dev server's client under the policy", () => {
  test("the installed client waits for a stopped server from the page, never from a worker made from a blob", () => {
    const vite = path.dirname(createRequire(import.meta.url).resolve("vite/package.json"));
    const file = path.join(vite, "dist/client/client.mjs");
    const changed = pingFromThePage(readFileSync(file, "utf8"), file);
    // Null would mean the client no longer reads as it did: its blob worker would meet the policy again.
    expect(changed).not.toBeNull();
    // Searching from this function on keeps matches earlier in the client out of the order check
    // below.
    const waiting = (changed ?? "").slice((changed ?? "").indexOf("function waitForSuccessfulPing("));
    // Before the shared worker comes the page's own ping, whether the browser has shared workers or not.
    expect(waiting).not.toContain('typeof SharedWorker === "undefined"');
    expect(waiting.indexOf("return useMainThreadFallback();")).toBeLessThan(
      waiting.indexOf("new SharedWorker("),
    );
    // A module whose id is not the client's path is left alone, whatever its code.
    expect(pingFromThePage("anything", "/src/main.tsx")).toBeNull();
  });
});
