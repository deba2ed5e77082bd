/*
 * Exercises the unread ledger of support replies: the key and stamp functions first, then loading,
 * observing, marking seen and saving, and last the scan of the ticket list. Preferences, clock,
 * lifecycle and HTTP are fakes installed anew before each test, and console output is collected in
 * `logs` so that logged failures can be asserted. `signedIn` gives a loaded ledger for user u1,
 * and `desk` builds on it with a scripted server that records the order of requests.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SupportTicketDetail, SupportTicketListItem, SupportTicketMessage } from "../models/support_ticket";
import { FakeClock } from "../platform/fake/clock";
import { type FakePlatform, installFakePlatform } from "../platform/fake/index";
import { okData, setUpUserApi } from "../testing/user_api_fixture";
import { FeedbackUnreadService } from "./feedback_unread_service";

/**
 * The expected digest comes from Node's own hash over a JSON text written out by hand, so neither
 * the service's hashing nor its escaping is used to check itself.
 */
const sha = (text: string) => `legacy:${createHash("sha256").update(text, "utf8").digest("hex")}`;
const ledgerKey = "feedback_read_v1_u1";

describe("message keys", () => {
  // Each row gives a message's JSON and its expected key. The times show the form that is hashed:
  // UTC, with three fraction digits when nothing is left past the millisecond and six otherwise,
  // so 10:00:00.123456+02:00 becomes 08:00:00.123456Z.
  it.each<[string, Record<string, unknown>, string]>([
    ["the id", { id: "m1", ticketId: "t1", content: "x" }, "m1"],
    ["the trimmed id", { id: "  m1\t" }, "m1"],
    [
      "a digest when the id is blanks only",
      { id: "   ", ticketId: "t1", createdAt: "2024-05-01T08:00:00Z", content: "Hi" },
      sha('["t1","2024-05-01T08:00:00.000Z","Hi"]'),
    ],
    [
      "microseconds from the text, in UTC",
      { ticketId: "t1", createdAt: "2024-05-01T10:00:00.123456+02:00", content: "Hi" },
      sha('["t1","2024-05-01T08:00:00.123456Z","Hi"]'),
    ],
    [
      "only quotes, backslashes and controls escaped",
      { ticketId: "t/1", createdAt: "2024-05-01T08:00:00.5Z", content: 'a"b\\c\nd\u0001é😀<' },
      sha('["t/1","2024-05-01T08:00:00.500Z","a\\"b\\\\c\\nd\\u0001é😀<"]'),
    ],
    [
      "null ticket id and text",
      { createdAt: "2024-05-01T08:00:00Z" },
      sha('[null,"2024-05-01T08:00:00.000Z",null]'),
    ],
  ])("uses %s", async (_, json, key) => {
    expect(await FeedbackUnreadService.messageKey(SupportTicketMessage.fromJson(json))).toBe(key);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ senderType: 2 }, true],
    [{ senderType: 2, isInternal: true }, false],
    [{ senderType: 1 }, false],
    [{ senderType: 3 }, false],
  ])("counts %j as an agent reply: %s", (json, agent) => {
    expect(FeedbackUnreadService.isAgentReply(SupportTicketMessage.fromJson(json))).toBe(agent);
  });

  // Equal moments must give equal stamps whatever offset they were written in, so 10:00 at +02:00
  // reads 08:00Z; an absent last reply becomes the word null.
  it.each<[Record<string, unknown>, string]>([
    [
      { lastReplyAt: "2024-05-01T10:00:00+02:00", updatedAt: "2024-05-02T08:00:00.000001Z" },
      "2024-05-01T08:00:00.000Z:2024-05-02T08:00:00.000001Z",
    ],
    [{ updatedAt: "2024-05-02T08:00:00Z" }, "null:2024-05-02T08:00:00.000Z"],
  ])("stamps %j as %s", (json, stamp) => {
    expect(FeedbackUnreadService.changeStamp(SupportTicketListItem.fromJson(json))).toBe(stamp);
  });
});

/**
 * With an id given, the ledger key is that id, so `agent("r1")` shows up as "r1" in the stored
 * text and no digest has to be worked out.
 */
const agent = (id: string | null, content = "reply") => ({
  id,
  senderType: 2,
  content,
  createdAt: "2024-05-01T08:00:00Z",
});
const detail = (id: string, messages: unknown[], userId: string | null = "u1") =>
  SupportTicketDetail.fromJson({ id, userId, messages });

let fakes: FakePlatform;
let clock: FakeClock;
let logs: string[];
const storedLedger = () => fakes.preferences.getString(ledgerKey);

beforeEach(() => {
  // Ledgers live in a static map, so one left over would bring its known keys and its finished
  // load into the next test.
  FeedbackUnreadService.resetForTesting();
  clock = new FakeClock();
  fakes = installFakePlatform({ clock });
  logs = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Order matters here: the stored text has to be in place before `load`, which reads storage once
 * per ledger, and the user id has to be set before anything is observed, since the ledger ignores
 * calls for a user who is not the current one.
 */
async function signedIn(stored?: string) {
  await fakes.preferences.setString("user_id", "u1");
  if (stored !== undefined) await fakes.preferences.setString(ledgerKey, stored);
  const ledger = FeedbackUnreadService.forUser("u1");
  await ledger.load();
  return ledger;
}

describe("the stored ledger", () => {
  // Columns: the case, the stored text, the expected unread state per ticket, and whether a log
  // line about an invalid ledger is expected. A single bad entry or key is skipped without a log;
  // text that is not a JSON object discards the whole ledger.
  it.each<[string, string, Record<string, boolean>, boolean]>([
    ["known without seen", '{"known":{"t1":["a"]}}', { t1: true }, false],
    ["keys seen", '{"known":{"t1":["a","b"]},"seen":{"t1":["b","a"]}}', { t1: false }, false],
    ["a number among the keys", '{"known":{"t1":["a",5]},"seen":{"t1":["a"]}}', { t1: false }, false],
    ["an entry that is not a list", '{"known":{"t1":"a","t2":["b"]}}', { t1: false, t2: true }, false],
    ["invalid JSON", '{"known":', { t1: false }, true],
    ["a list", '[{"known":{"t1":["a"]}}]', { t1: false }, true],
  ])("reads %s", async (_, stored, unread, logged) => {
    const ledger = await signedIn(stored);
    for (const [id, value] of Object.entries(unread)) expect(ledger.hasUnreadTicket(id)).toBe(value);
    expect(logs.some((l) => l.startsWith("[FeedbackUnread] invalid local ledger: "))).toBe(logged);
    expect(await storedLedger()).toBe(stored);
  });

  it("is one instance per user that answers nothing unread before it is loaded", async () => {
    await fakes.preferences.setString(ledgerKey, '{"known":{"t1":["a"]}}');
    const ledger = FeedbackUnreadService.forUser("u1");
    expect(FeedbackUnreadService.forUser("u1")).toBe(ledger);
    expect(ledger.hasUnread).toBe(false);
    const heard = vi.fn();
    ledger.addListener(heard);
    await Promise.all([ledger.load(), ledger.load()]);
    expect([ledger.hasUnread, heard.mock.calls.length]).toEqual([true, 1]);
  });
});

describe("observing and marking seen", () => {
  it("counts only agent replies, keeps them unread until seen and stores both sides in order", async () => {
    const ledger = await signedIn();
    const heard = vi.fn();
    ledger.addListener(heard);
    // None of these three messages counts, so t1 gets an empty set of known keys, which is neither
    // unread nor a reason to notify.
    await ledger.observeDetail(
      detail("t1", [
        { id: "u", senderType: 1 },
        { id: "i", senderType: 2, isInternal: true },
        { id: "s", senderType: 3 },
      ]),
    );
    expect([ledger.hasUnread, heard.mock.calls.length]).toEqual([false, 0]);
    await ledger.observeDetail(detail("t1", [agent("r2"), agent("r1")]));
    await ledger.observeDetail(detail("t1", [agent("r2"), agent("r1")]));
    expect([ledger.hasUnreadTicket("t1"), heard.mock.calls.length]).toEqual([true, 1]);
    await ledger.markSeen("t1", []);
    expect(heard.mock.calls.length).toBe(1);
    await ledger.markSeen("t1", ["r1"]);
    expect(ledger.hasUnreadTicket("t1")).toBe(true);
    await ledger.markSeen("t1", ["r2"]);
    expect([ledger.hasUnread, heard.mock.calls.length]).toEqual([false, 3]);
    // Keys keep the order in which they arrived, so the two sides differ: r2 was observed first,
    // r1 was seen first.
    expect(await storedLedger()).toBe('{"known":{"t1":["r2","r1"]},"seen":{"t1":["r1","r2"]}}');
  });

  it("ignores another owner's ticket, a ticket without id and a user who is no longer signed in", async () => {
    const ledger = await signedIn();
    await ledger.observeDetail(detail("t1", [agent("r")], "u2"));
    await ledger.observeDetail(detail("", [agent("r")]));
    await fakes.preferences.setString("user_id", "u2");
    await ledger.observeDetail(detail("t2", [agent("r")]));
    // The ledger key was never written: with no new key there is nothing dirty to save.
    expect([ledger.hasUnread, fakes.preferences.entries.has(ledgerKey)]).toEqual([false, false]);
  });

  it("writes again after a failed write, and a change during a write stays dirty", async () => {
    const ledger = await signedIn();
    fakes.preferences.failWrites = true;
    await ledger.observeDetail(detail("t1", [agent("a")]));
    expect(logs).toContain("[FeedbackUnread] save failed: Error: Feedback read state was not saved");
    fakes.preferences.failWrites = false;
    // Nothing new, but the ledger is still dirty from the failed write.
    await ledger.observeDetail(detail("t1", [agent("a")]));
    expect(await storedLedger()).toBe('{"known":{"t1":["a"]},"seen":{}}');

    const write = fakes.preferences.setString.bind(fakes.preferences);
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The first write waits for `release`, the second reports failure with false, and later calls
    // reach the fake's own `setString` again.
    const spy = vi
      .spyOn(fakes.preferences, "setString")
      .mockImplementationOnce(async (k, v) => {
        await held;
        return write(k, v);
      })
      .mockResolvedValueOnce(false);
    const first = ledger.observeDetail(detail("t1", [agent("b")]));
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // A change while the first write is held; its own write then fails.
    const second = ledger.markSeen("t1", ["a"]);
    release();
    await Promise.all([first, second]);
    // Only the held write got through, with the text it had built before t1's key was seen.
    expect(await storedLedger()).toBe('{"known":{"t1":["a","b"]},"seen":{}}');
    // The held write saw a later revision, so the ledger stayed dirty: a change-free observe writes it.
    await ledger.observeDetail(detail("t1", [agent("a")]));
    expect(await storedLedger()).toBe('{"known":{"t1":["a","b"]},"seen":{"t1":["a"]}}');
  });
});

/** A ticket desk: `pages` of ticket ids; each detail has one agent reply named after the ticket. */
async function desk(pages: string[][], opts: { failing?: Set<string>; repeat?: boolean } = {}) {
  const api = await setUpUserApi("u1", fakes);
  // Requests are noted as "list 1" for a list page or as the bare ticket id for a detail, so one
  // array shows the order of both kinds.
  const calls: string[] = [];
  fakes.http.handler = async (req) => {
    const url = new URL(req.url);
    const index = Number(url.searchParams.get("PageIndex"));
    calls.push(url.pathname === "/support-tickets" ? `list ${index}` : (url.pathname.split("/").pop() ?? ""));
    if (url.pathname === "/support-tickets") {
      // `PageIndex` counts from 1. With `repeat` each index answers the first page again and
      // claims there is more, which would never end if the scan relied on `hasNextPage` alone.
      const ids = pages[opts.repeat ? 0 : index - 1] ?? [];
      return okData({
        items: ids.map((id) => ({ id, updatedAt: "2024-05-01T08:00:00Z" })),
        hasNextPage: opts.repeat === true || index < pages.length,
      });
    }
    const id = decodeURIComponent(url.pathname.split("/").pop() ?? "");
    if (opts.failing?.has(id)) return { status: 500, body: '{"message":"down"}' };
    return okData({ id, userId: "u1", messages: [agent(`r-${id}`)] });
  };
  return { api, calls, ledger: await signedIn() };
}

describe("refreshing from the server", () => {
  it("runs one scan at a time and unforced at most once per 30 s", async () => {
    const { calls, ledger } = await desk([["t1", "t2"]]);
    await Promise.all([ledger.refresh(), ledger.refresh()]);
    expect(calls).toEqual(["list 1", "t1", "t2"]);
    expect([ledger.hasUnreadTicket("t1"), ledger.hasUnreadTicket("t2")]).toEqual([true, true]);
    await clock.advance(10_000);
    await ledger.refresh();
    expect(calls.length).toBe(3);
    // Forced: the list again, but the details are fresh and unchanged.
    await ledger.refresh(true);
    expect(calls.slice(3)).toEqual(["list 1"]);
    // Now 30 s after the first scan, but only 20 s after the forced one, which restarted the
    // spacing.
    await clock.advance(20_000);
    await ledger.refresh();
    expect(calls.length).toBe(4);
    // At 40 s the spacing since the forced scan is exactly 30 s, which is enough; the details of
    // t1 and t2 are 40 s old and not fetched again.
    await clock.advance(10_000);
    await ledger.refresh();
    expect(calls.slice(4)).toEqual(["list 1"]);
    // The details are now 340 s old, past the five minutes, so they are fetched though their
    // stamps have not changed.
    await clock.advance(5 * 60_000);
    await ledger.refresh();
    expect(calls.slice(5)).toEqual(["list 1", "t1", "t2"]);
  });

  it("pages on, and stops on a page that brings no new ticket", async () => {
    const paged = await desk([["t1"], ["t2"], ["t3"]]);
    await paged.ledger.refresh();
    expect(paged.calls).toEqual(["list 1", "t1", "list 2", "t2", "list 3", "t3"]);
    // The old ledger has just completed a scan and holds t1's detail as fresh, so it would skip
    // the requests this second part expects.
    FeedbackUnreadService.resetForTesting();
    const repeating = await desk([["t1"]], { repeat: true });
    await repeating.ledger.refresh();
    expect(repeating.calls).toEqual(["list 1", "t1", "list 2"]);
    // Incomplete: the next unforced refresh scans again at once (the detail is still fresh).
    await repeating.ledger.refresh();
    expect(repeating.calls.slice(3)).toEqual(["list 1", "list 2"]);
  });

  it("observes the other tickets when one detail fails, and scans again without waiting", async () => {
    const { calls, ledger } = await desk([["t1", "t2", "t3"]], { failing: new Set(["t2"]) });
    await ledger.refresh();
    expect([
      ledger.hasUnreadTicket("t1"),
      ledger.hasUnreadTicket("t2"),
      ledger.hasUnreadTicket("t3"),
    ]).toEqual([true, false, true]);
    expect(logs.filter((l) => l.startsWith("[FeedbackUnread] detail refresh failed: "))).toHaveLength(1);
    await ledger.refresh();
    // t1 and t3 have their stamp and fetch time from the first scan; t2 got neither, so it alone
    // is asked for again.
    expect(calls.slice(4)).toEqual(["list 1", "t2"]);
  });

  it("does nothing in the background or for a user who is not signed in, and logs a failed list", async () => {
    const { calls, ledger } = await desk([["t1"]]);
    fakes.lifecycle.emit("paused");
    await ledger.refresh(true);
    fakes.lifecycle.emit("resumed");
    await fakes.preferences.remove("user_id");
    await ledger.refresh(true);
    expect(calls).toEqual([]);
    await fakes.preferences.setString("user_id", "u1");
    fakes.http.handler = async () => ({ status: 500, body: '{"message":"down"}' });
    // `refresh` resolves although the list failed; the error shows only in the log.
    await ledger.refresh(true);
    expect(logs.some((l) => l.startsWith("[FeedbackUnread] refresh failed: "))).toBe(true);
  });
});
