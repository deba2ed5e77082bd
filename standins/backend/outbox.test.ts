/*
 * Floods an `Outbox` with 200,000 mails and checks that its memory and its file stay bounded and
 * that forgetting an address clears both.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { keptMails, Outbox } from "./outbox";

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-outbox-"));
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe("outbox", () => {
  it("keeps a bounded share of 200,000 mails in memory and in its file, and forgets an address among them", async () => {
    const outbox = new Outbox(
      dir,
      () => Date.UTC(2025, 0, 1),
      () => {},
    );
    const sent: Array<Promise<void>> = [];
    // The sends are not awaited one by one, so many lines wait together and a single write takes
    // them all.
    for (let i = 0; i < 200_000; i++) {
      const to = i % 7 === 0 ? "leaving@kelto.test" : `user${i % 1000}@kelto.test`;
      sent.push(outbox.send(to, "verification", String(i).padStart(6, "0")));
    }
    await Promise.all(sent);
    const fileLines = async () =>
      (await readFile(path.join(dir, "outbox.jsonl"), "utf8")).split("\n").filter(Boolean);
    expect(outbox.mails.length).toBeLessThanOrEqual(2 * keptMails);
    expect((await fileLines()).length).toBeLessThanOrEqual(2 * keptMails);
    expect(outbox.mails.at(-1)?.code).toBe("199999");

    // The capital letter checks that the address is lowercased first. The last mail, 199999,
    // leaves 2 when divided by 7, so it went to another address and must survive.
    await outbox.forget("Leaving@kelto.test");
    const left = await fileLines();
    expect([
      outbox.mails.some((m) => m.to === "leaving@kelto.test"),
      left.some((line) => line.includes("leaving@kelto.test")),
    ]).toEqual([false, false]);
    expect([outbox.mails.at(-1)?.code, JSON.parse(left.at(-1) ?? "{}").code]).toEqual(["199999", "199999"]);
    await outbox.close();
  }, 60_000);
});
