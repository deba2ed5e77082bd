/*
 * Exercises the feedback list, detail and submit pages against a fake back end, along with their
 * pure helpers for titles, dates, geometry and character limits. Page tests mount a state through
 * mountOver, let pending work run with flushMicrotasks, then call state methods directly and
 * compare state, toasts and recorded requests. Answers held back by a promise make the races
 * repeatable: a test starts a request, changes something, and releases the answer afterwards. Such
 * a test must flush before releasing, because the release function exists only once the request
 * has reached its route.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiConfig } from "../../config/api_config";
import { SupportTicketDetail, SupportTicketStatus, TicketInstant } from "../../models/support_ticket";
import { flushMicrotasks } from "../../platform/fake/clock";
import type { FakeAnswer } from "../../platform/fake/http";
import { platform } from "../../platform/index";
import { FeedbackUnreadService } from "../../services/feedback_unread_service";
import { StorageUtil } from "../../stores/storage_util";
import { mountPage } from "../../testing/page_test_fixture";
import { okData, refusal } from "../../testing/user_api_fixture";
import { graphemeCount, limitGraphemes } from "../../utils/graphemes";
import {
  _FeedbackDetailPageState,
  countsAsSeen,
  type LaidOut,
  timelineMessages,
} from "./feedback_detail_page";
import { _FeedbackListPageState } from "./feedback_list_page";
import { _FeedbackSubmitPageState } from "./feedback_submit_page";
import { _formatDateTime, _StatusPalette, ticketTitle } from "./feedback_widgets";

/**
 * A route may return a promise, which is how tests keep a request pending for as long as they
 * need.
 */
type Route = (url: URL, body: string) => FakeAnswer | Promise<FakeAnswer>;

/** A page over a back end answering "METHOD /path" from `routes`, signed in as `user`. */
function mountOver<S extends _FeedbackListPageState | _FeedbackDetailPageState | _FeedbackSubmitPageState>(
  user: string,
  routes: Record<string, Route>,
  create: () => S,
) {
  // The unread ledgers are shared per user across pages, so they are cleared here; otherwise
  // replies seen in one test would still be seen in the next.
  FeedbackUnreadService.resetForTesting();
  const sent: string[] = [];
  const bodies: string[] = [];
  // The setup runs inside the factory, ahead of create, because a page reads the stored user id as
  // soon as it starts. Storing it later would mount the page without an owner.
  const page = mountPage(() => {
    ApiConfig.configure({ baseUrl: "http://api.test" });
    void platform.preferences.setString("user_id", user);
    void platform.protectedStorage.write("access_token", "tok");
    (platform.http as import("../../platform/fake/http").FakeHttpClient).handler = async (req, body) => {
      const url = new URL(req.url);
      const call = `${req.method} ${url.pathname}`;
      // Recorded before matching, so calls that no route answers are listed as well. The query is
      // kept here but left out of the match, and sent and bodies share the same indexes.
      sent.push(`${call}${url.search}`);
      bodies.push(body);
      // A segment such as :id becomes [^/]+ and the pattern is anchored at both ends. "GET
      // /support-tickets/:id" thus matches /support-tickets/t1 but not
      // /support-tickets/t1/messages. The first matching key wins.
      const key = Object.keys(routes).find((k) => new RegExp(`^${k.replace(/:\w+/g, "[^/]+")}$`).test(call));
      return key ? (routes[key] as Route)(url, body) : { status: 404, body: '{"message":"no route"}' };
    };
    return create();
  });
  return { ...page, sent, bodies };
}

/**
 * The least a list row carries in these tests; extra overrides or adds fields.
 */
const row = (id: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  updatedAt: "2024-05-01T08:00:00Z",
  ...extra,
});
const listAnswer = (ids: string[], hasNextPage = false) =>
  okData({ items: ids.map((id) => row(id)), hasNextPage });
/**
 * The content repeats the id, so a message can be recognised by either.
 */
const message = (id: string, senderType: number, createdAt: string, extra: Record<string, unknown> = {}) => ({
  id,
  senderType,
  content: id,
  createdAt,
  ...extra,
});
/**
 * Belongs to u1, the user the page tests sign in as, so the detail page accepts it unless a test
 * overrides userId.
 */
const ticket = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: "u1",
  status: 1,
  createdAt: "2024-05-01T08:00:00Z",
  updatedAt: "2024-05-01T08:00:00Z",
  messages: [],
  ...extra,
});

// Undoes spies such as the one on navigator.push, which would otherwise keep its canned results.
afterEach(() => vi.restoreAllMocks());

describe("ticket presentation", () => {
  it("titles a ticket by its title, else its category, and dates it in local time", () => {
    const { l10n } = mountPage(() => new _FeedbackSubmitPageState());
    const d = (json: Record<string, unknown>) => SupportTicketDetail.fromJson(ticket("t", json));
    expect([
      ticketTitle(l10n, d({ title: "Upload" })),
      ticketTitle(l10n, d({ title: "", category: 3 })),
    ]).toEqual(["Upload", "Account & Billing"]);
    // Built from local date parts, so the expected text holds in any time zone. Months count from
    // 0, making 2 March, and the 59 seconds are cut off, not rounded up.
    expect(_formatDateTime(new TicketInstant(new Date(2024, 2, 7, 9, 5, 59)))).toBe("2024-03-07 09:05");
    // Walks all status values, so a status added without colours shows up here as undefined.
    expect(
      SupportTicketStatus.values.map((s) => [
        s.name,
        _StatusPalette.get(s)?.background,
        _StatusPalette.get(s)?.text,
      ]),
    ).toEqual([
      ["open", "#FFF4E5", "#B25B00"],
      ["processing", "#E6F2FF", "#1565C0"],
      ["awaitingUser", "#FDECEC", "#C62828"],
      ["resolved", "#E6F7EC", "#2E7D32"],
      ["closed", "#EDEDED", "#666666"],
    ]);
  });
});

describe("read-check geometry", () => {
  // Spans 100 to 600 from top to bottom and 0 to 360 across; the cases below are measured against
  // these edges.
  const list = { left: 0, top: 100, width: 360, height: 500 };
  // Tall replies need 48 px in view: from 552 to the edge at 600 is 48 and passes, from 553 it is
  // 47 and fails. A 30 px reply can't reach that and passes when wholly inside, while 15 of its 30
  // px are too few. The last case starts at 360, where the list ends, so the shared width is 0.
  it.each([
    ["a 30 px reply half under the list's top edge", { left: 16, top: 85, width: 200, height: 30 }, false],
    ["the same reply wholly inside", { left: 16, top: 100, width: 200, height: 30 }, true],
    [
      "a 200 px reply with 48 px showing at the bottom",
      { left: 16, top: 552, width: 200, height: 200 },
      true,
    ],
    ["a 200 px reply with 47 px showing", { left: 16, top: 553, width: 200, height: 200 }, false],
    ["a 0 px reply inside counts against 1 px", { left: 16, top: 300, width: 200, height: 0 }, false],
    ["a reply beside the list (no width in common)", { left: 360, top: 200, width: 100, height: 30 }, false],
  ])("%s: %s", (_label, bubble, seen) => {
    expect(countsAsSeen(bubble, list)).toBe(seen);
  });
});

describe("feedback list", () => {
  it("shows the empty state for an empty first page and the failure state for a failed one", async () => {
    // Both outcomes end with no rows and loading off; loadFailed alone tells them apart. The
    // injected notice answers false at once, which keeps the reward dialog out of the test.
    for (const [answer, failed] of [
      [listAnswer([]), false],
      [{ status: 500, body: "{}" }, true],
    ] as const) {
      const page = mountOver(
        "u1",
        { "GET /support-tickets": () => answer },
        () => new _FeedbackListPageState(undefined, async () => false),
      );
      await flushMicrotasks(300);
      expect([page.state.loading, page.state.loadFailed, page.state.tickets.length]).toEqual([
        false,
        failed,
        0,
      ]);
      page.close();
    }
  });

  it("loads the next page once near the end, and asks for page 3 only after page 2 arrived", async () => {
    let release: (() => void) | null = null;
    const page = mountOver(
      "u1",
      {
        "GET /support-tickets": async (url) => {
          const index = Number(url.searchParams.get("PageIndex"));
          // Page 2 hangs until release is called, so the test can scroll while it is under way.
          if (index === 2) await new Promise<void>((r) => (release = r));
          return listAnswer(
            Array.from({ length: 20 }, (_, i) => `p${index}-${i}`),
            index < 3,
          );
        },
        "GET /support-tickets/:id": () => okData(ticket("x")),
      },
      () => new _FeedbackListPageState(undefined, async () => false),
    );
    await flushMicrotasks(300);
    // Picks out requests of the list's own page size, so other reads the page sets off do not
    // disturb the count.
    const lists = () =>
      page.sent.filter((c) => c.startsWith("GET /support-tickets?") && c.includes("PageSize=20"));
    expect(lists()).toEqual(["GET /support-tickets?PageIndex=1&PageSize=20"]);
    // Leaves exactly 120 px, which is not below the limit, so no request follows.
    page.state._onScroll(980, 1100);
    await flushMicrotasks(50);
    expect(lists()).toHaveLength(1);
    // Two scrolls without a pause, 110 and 50 px from the end. Both pass the first loadingMore
    // test, so this covers the second one made after the owner check.
    page.state._onScroll(990, 1100);
    page.state._onScroll(1050, 1100);
    await flushMicrotasks(50);
    // At the very end with page 2 still pending; the total stays at two requests, pages 1 and 2.
    page.state._onScroll(1100, 1100);
    await flushMicrotasks(50);
    expect(lists()).toHaveLength(2);
    (release as unknown as () => void)();
    await flushMicrotasks(300);
    // The first scroll is 100 px from the end and loads page 3; the second is 2000 px away and
    // asks for nothing.
    page.state._onScroll(2000, 2100);
    page.state._onScroll(100, 2100);
    await flushMicrotasks(300);
    expect(lists().map((c) => new URL(`http://x${c.slice(4)}`).searchParams.get("PageIndex"))).toEqual([
      "1",
      "2",
      "3",
    ]);
    // Three pages of 20, appended without losing or repeating one.
    expect(page.state.tickets).toHaveLength(60);
    page.close();
  });

  it("drops a page that arrives after the account changed", async () => {
    let release: (() => void) | null = null;
    const page = mountOver(
      "u1",
      {
        "GET /support-tickets": async () => {
          await new Promise<void>((r) => (release = r));
          return listAnswer(["t1"]);
        },
      },
      () => new _FeedbackListPageState(undefined, async () => false),
    );
    // Gives the first request time to reach the route, which sets release. The account is switched
    // while that answer is still held.
    await flushMicrotasks(100);
    await platform.preferences.setString("user_id", "u2");
    (release as unknown as () => void)();
    await flushMicrotasks(300);
    // The late answer changes nothing at all, so loading is still true from the start of the
    // fetch.
    expect([page.state.tickets, page.state.loading]).toEqual([[], true]);
    page.close();
  });

  it("reloads the first page after a ticket was created and not after cancelling", async () => {
    const page = mountOver(
      "u1",
      { "GET /support-tickets": () => listAnswer(["t1"]) },
      () => new _FeedbackListPageState(undefined, async () => false),
    );
    await flushMicrotasks(300);
    const pages = () => page.sent.filter((c) => c.includes("PageSize=20")).length;
    const push = vi.spyOn(page.navigator, "push");
    // The submit page is never opened: the mocked push answers undefined for a cancelled form and
    // then true for a created ticket.
    push.mockResolvedValueOnce(undefined);
    await page.state._goToSubmit();
    expect(pages()).toBe(1);
    push.mockResolvedValueOnce(true);
    await page.state._goToSubmit();
    expect(pages()).toBe(2);
    page.close();
  });

  it("shows the reward notice until it is closed with the box ticked, per user", async () => {
    const shown: string[] = [];
    let tick = false;
    const notice = async () => {
      // Notes which user is stored at the moment of showing, so the list below gives both the
      // number of notices and their owners.
      shown.push((await StorageUtil.getUserId()) ?? "");
      return tick;
    };
    const page = mountOver(
      "u1",
      { "GET /support-tickets": () => listAnswer([]) },
      () => new _FeedbackListPageState(undefined, notice),
    );
    await flushMicrotasks(300);
    tick = true;
    // Mounting already showed the notice once with the box unticked. This call shows it again and
    // saves the tick, the next one is suppressed for u1, and after the switch u2 sees it: u1, u1,
    // u2.
    await page.state._showRewardNoticeIfNeeded();
    await page.state._showRewardNoticeIfNeeded();
    await platform.preferences.setString("user_id", "u2");
    await page.state._showRewardNoticeIfNeeded();
    expect(shown).toEqual(["u1", "u1", "u2"]);
    page.close();
  });
});

/** A laid-out element at a fixed place. */
const at = (top: number, height: number): LaidOut => ({
  isConnected: true,
  getBoundingClientRect: () => ({ left: 16, top, width: 200, height }),
});

describe("feedback detail", () => {
  // json is a function called per request, so a test can change the ticket between two refreshes
  // of the same page.
  const detailRoutes = (json: () => Record<string, unknown>, extra: Record<string, Route> = {}) => ({
    "GET /support-tickets/:id": () => okData(json()),
    ...extra,
  });
  // Already resolved, so waiting on it costs the detail page no more than a microtask.
  const frame = () => Promise.resolve();

  it("shows the messages oldest first without internal notes, or the description alone", () => {
    const d = (messages: unknown[], description: string | null = "Help") =>
      SupportTicketDetail.fromJson(ticket("t1", { messages, description }));
    // Given newest first, with the internal note dated between the two; the result must be
    // reordered by time and lose the note.
    const shown = timelineMessages(
      d([
        message("b", 2, "2024-05-01T10:00:00Z"),
        message("a", 1, "2024-05-01T09:00:00Z"),
        message("n", 2, "2024-05-01T09:30:00Z", { isInternal: true }),
      ]),
    );
    expect(shown.map((m) => m.id)).toEqual(["a", "b"]);
    // An internal note alone leaves an empty timeline; the description is not turned into a
    // message.
    expect(timelineMessages(d([message("n", 2, "2024-05-01T09:30:00Z", { isInternal: true })]))).toEqual([]);
  });

  it("drops answers for another ticket, another owner or an older request", async () => {
    // Takes three values in turn: a wrong ticket id, then the right id owned by u9, then the right
    // id without an owner. The first two leave detail null, while a null userId is accepted.
    let answer: Record<string, unknown> = ticket("other");
    const page = mountOver(
      "u1",
      detailRoutes(() => answer),
      () => new _FeedbackDetailPageState("t1", undefined, frame),
    );
    await flushMicrotasks(300);
    expect(page.state.detail).toBeNull();
    answer = ticket("t1", { userId: "u9" });
    await page.state._refresh();
    expect(page.state.detail).toBeNull();
    answer = ticket("t1", { userId: null, title: "mine" });
    await page.state._refresh();
    expect(page.state.detail?.title).toBe("mine");
    page.close();
  });

  it("marks as seen only replies shown on the top route in the foreground", async () => {
    const replies = [message("r1", 2, "2024-05-01T09:00:00Z"), message("r2", 2, "2024-05-01T10:00:00Z")];
    const page = mountOver(
      "u1",
      detailRoutes(() => ticket("t1", { messages: replies })),
      () => new _FeedbackDetailPageState("t1", undefined, frame),
    );
    await flushMicrotasks(300);
    const s = page.state;
    // The list covers 100 to 600. r1 at 120 to 160 is wholly inside; r2 starts at 590, so 10 of
    // its 40 px show.
    s.listAnchor = at(100, 500);
    s.replyAnchors.set("r1", at(120, 40));
    s.replyAnchors.set("r2", at(590, 40));
    // While paused, even the fully visible r1 must not be recorded.
    page.fakes.lifecycle.emit("paused");
    await s._recordVisibleReplies();
    const ledger = FeedbackUnreadService.forUser("u1");
    expect(ledger.seen.get("t1")).toBeUndefined();
    page.fakes.lifecycle.emit("resumed");
    await flushMicrotasks(300);
    await s._recordVisibleReplies();
    expect([...(ledger.seen.get("t1") ?? [])]).toEqual(["r1"]);
    // One seen reply is not enough to clear the ticket's mark; r2 is still outstanding.
    expect([ledger.hasUnreadTicket("t1")]).toEqual([true]);
    // r2 is now wholly in view, so the route pushed on top is the one thing that keeps it from
    // being recorded. After the pop the same position counts and the mark clears.
    s.replyAnchors.set("r2", at(300, 40));
    void page.navigator.push(
      new (await import("../../ui/navigator")).PageRoute(() => null, { name: "above" }),
    );
    await s._recordVisibleReplies();
    expect([...(ledger.seen.get("t1") ?? [])]).toEqual(["r1"]);
    page.navigator.pop();
    await s._recordVisibleReplies();
    expect(ledger.hasUnreadTicket("t1")).toBe(false);
    page.close();
  });

  it("sends the trimmed reply, refuses it on a closed ticket and returns whether one was sent", async () => {
    let status = 1;
    const page = mountOver(
      "u1",
      detailRoutes(() => ticket("t1", { status }), {
        "POST /support-tickets/:id/messages": () =>
          okData(ticket("t1", { messages: [message("m", 1, "2024-05-01T09:00:00Z")] })),
      }),
      () => new _FeedbackDetailPageState("t1", undefined, frame),
    );
    await flushMicrotasks(300);
    const s = page.state;
    // Whitespace alone trims to nothing and cannot be sent.
    s.setReplyText("   ");
    expect(s.canSend).toBe(false);
    s.setReplyText("  thanks  ");
    await s._onSendReply();
    expect(JSON.parse(page.bodies.at(-1) ?? "")).toEqual({ content: "thanks" });
    expect([s.replyText, s.replied, page.toasts]).toEqual(["", true, ["Reply sent"]]);
    // The route reads this variable when asked, so the refresh brings the new status in. The
    // second send then makes no request, and the count of posts stays at 1.
    status = 4;
    await s._refresh();
    s.setReplyText("again");
    const posts = () => page.sent.filter((c) => c.startsWith("POST")).length;
    await s._onSendReply();
    expect(posts()).toBe(1);
    // Taken before going back, so the route's result can be awaited afterwards. It is true because
    // a reply was sent earlier, even though the later one was refused.
    const popped = page.route.popped;
    s._onBack();
    await expect(popped).resolves.toBe(true);
    page.close();
  });

  it("keeps the text and says why when a reply fails; a refresh does not start while sending", async () => {
    let release: (() => void) | null = null;
    const page = mountOver(
      "u1",
      detailRoutes(() => ticket("t1"), {
        "POST /support-tickets/:id/messages": async () => {
          await new Promise<void>((r) => (release = r));
          return refusal(400, 400, "Ticket is closed");
        },
      }),
      () => new _FeedbackDetailPageState("t1", undefined, frame),
    );
    await flushMicrotasks(300);
    const s = page.state;
    s.setReplyText("hello");
    // Left unawaited on purpose: the reply is held by the route, and awaiting it here would hang
    // the test.
    const sending = s._onSendReply();
    await flushMicrotasks(50);
    const gets = page.sent.filter((c) => c.startsWith("GET")).length;
    // With the send pending, the refresh returns without a request, so the number of GETs stays
    // the same.
    await s._refresh();
    expect(page.sent.filter((c) => c.startsWith("GET")).length).toBe(gets);
    (release as unknown as () => void)();
    await sending;
    // The typed text survives for another try, sending is released, and the toast carries the
    // server's own message.
    expect([s.replyText, s.sending, page.toasts]).toEqual([
      "hello",
      false,
      ["Send failed: Ticket is closed"],
    ]);
    page.close();
  });
});

describe("feedback submit", () => {
  it("counts and limits user-perceived characters", () => {
    // The thumb with a skin tone is two code points and the joined family is five, yet both count
    // as one. Limiting to 3 keeps the family whole and drops the c, where cutting by string length
    // would split it.
    expect([graphemeCount("a👍🏽é"), limitGraphemes("ab👨‍👩‍👧c", 3), limitGraphemes("abc", 3)]).toEqual([
      3,
      "ab👨‍👩‍👧",
      "abc",
    ]);
  });

  it("sends the trimmed texts with the chosen category and priority 0, then closes with true", async () => {
    const page = mountOver(
      "u1",
      { "POST /support-tickets": () => okData(ticket("new")) },
      () =>
        new _FeedbackSubmitPageState(
          undefined,
          async () => (await import("../../models/support_ticket")).SupportTicketCategory.other,
        ),
    );
    const s = page.state;
    // A title of blanks does not count as filled in, so the form can't be submitted although it
    // has content.
    s.setTitle("  ");
    s.setContent("details");
    expect(s._canSubmit).toBe(false);
    await s._pickCategory();
    // Padded to 130 characters, of which the title keeps the first 120. The spaces in the next
    // title show that trimming happens on sending.
    s.setTitle(" Sync ".padEnd(130, "x"));
    expect(s.title).toHaveLength(120);
    s.setTitle("  Sync  ");
    const popped = page.route.popped;
    await s._onSubmit();
    // The 99 comes from the category the injected picker returned.
    expect(JSON.parse(page.bodies.at(-1) ?? "")).toEqual({
      category: 99,
      title: "Sync",
      content: "details",
      priority: 0,
    });
    expect(page.toasts).toEqual(["Feedback submitted, we'll get back to you soon"]);
    await expect(popped).resolves.toBe(true);
    page.close();
  });

  it("keeps the form and says why when the back end refuses", async () => {
    const page = mountOver(
      "u1",
      { "POST /support-tickets": () => refusal(500, 500, "down") },
      () => new _FeedbackSubmitPageState(),
    );
    // No category is picked here, yet the request goes out and is refused, so choosing one is not
    // needed to submit.
    page.state.setTitle("t");
    page.state.setContent("c");
    await page.state._onSubmit();
    // The title is still there and isSubmitting is off again, so the user can send the same form
    // once more.
    expect([page.state.isSubmitting, page.state.title, page.toasts]).toEqual([
      false,
      "t",
      ["Submit failed: down"],
    ]);
    page.close();
  });
});
