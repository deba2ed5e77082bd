/*
 * Exercises both ends of the link relay in one process: a listener acknowledges the link, or the
 * wait runs out.
 */
import { describe, expect, it } from "vitest";
import { relayAppLink, WebAppLinks } from "./app_links";

describe("app links between tabs", () => {
  it("hands a link to a running app, which acknowledges it", async () => {
    const links = new WebAppLinks(null);
    const heard: string[] = [];
    const off = links.listen((l) => heard.push(l));
    expect(await relayAppLink("https://app.test/auth/apple/complete?ticket=T&state=S")).toBe(true);
    expect(heard).toEqual(["https://app.test/auth/apple/complete?ticket=T&state=S"]);
    // Closes the listener's channel; left open, it would acknowledge the next test's link and make
    // that relay return true.
    off();
  });

  it("keeps the link for itself when no app tab answers", async () => {
    expect(await relayAppLink("https://app.test/auth/apple/complete?ticket=T", 50)).toBe(false);
    const links = new WebAppLinks("https://app.test/x");
    // The first read clears the stored link, so the second gives null.
    expect([await links.initialLink(), await links.initialLink()]).toEqual(["https://app.test/x", null]);
  });
});
