import { describe, expect, test } from "vitest";
import { contentSecurityPolicy, localStackEnv } from "./vite_local_stack";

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
    expect(sources).toEqual(
      expect.arrayContaining(["https://site.example", "https://shop.example", "https://refer.example:8443"]),
    );
    expect(sources).not.toContain("https://www.kelto.ai");
  });
});
