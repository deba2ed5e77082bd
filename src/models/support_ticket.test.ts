/*
 * Pins down how support tickets are decoded from back-end JSON and how ticket requests are
 * encoded. The first group covers instants with microseconds, the second covers enum fallbacks,
 * strict field types and whole tickets, and the third covers the outgoing shapes. Unknown enum
 * numbers and unreadable dates must fall back quietly, whereas a value of the wrong JSON type must
 * throw. Cases that depend on how a number was written go through the JSON reader instead of using
 * object literals.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform } from "../platform/fake/index";
import { parseJson } from "../utils/json_reader";
import {
  _parseDateTime,
  _payloadMap,
  CreateSupportTicketRequest,
  SupportTicketCategory,
  SupportTicketDetail,
  SupportTicketListItem,
  SupportTicketListQuery,
  SupportTicketMessage,
  SupportTicketSenderType,
  SupportTicketStatus,
  TicketInstant,
} from "./support_ticket";

describe("ticket instants", () => {
  // Each row holds the input, the expected epoch milliseconds, the microseconds left beyond them,
  // and the UTC text. A fraction of .1234567 splits into 123 ms and 456 µs, and its seventh digit
  // is dropped rather than rounded.
  it.each<[unknown, number | null, number, string | null]>([
    ["2024-05-01T08:00:00Z", Date.UTC(2024, 4, 1, 8), 0, "2024-05-01T08:00:00.000Z"],
    ["2024-05-01T10:00:00.5+02:00", Date.UTC(2024, 4, 1, 8, 0, 0, 500), 0, "2024-05-01T08:00:00.500Z"],
    ["2024-05-01 08:00:00.123456Z", Date.UTC(2024, 4, 1, 8, 0, 0, 123), 456, "2024-05-01T08:00:00.123456Z"],
    ["2024-05-01T08:00:00.1234567Z", Date.UTC(2024, 4, 1, 8, 0, 0, 123), 456, "2024-05-01T08:00:00.123456Z"],
    ["2024-05-01T08:00:00.000001Z", Date.UTC(2024, 4, 1, 8), 1, "2024-05-01T08:00:00.000001Z"],
    ["2024-05-01T08:00:00", new Date(2024, 4, 1, 8).getTime(), 0, null],
    ["1 May 2024", null, 0, null],
    ["2024-05-01t08:00:00Z", null, 0, null],
    [1714550400000, null, 0, null],
    [null, null, 0, null],
    [undefined, null, 0, null],
  ])("%j reads as %s (+%d µs)", (input, epochMs, micros, utc) => {
    const t = _parseDateTime(input);
    // A null expectation means the input must be refused, as with the lower-case "t" separator or
    // a bare epoch number.
    expect(t?.epochMs ?? null).toBe(epochMs);
    if (t) expect(t.micros).toBe(micros);
    // The row without a zone has no UTC text, because that text would vary with the time zone of
    // the machine running the test.
    if (utc !== null) expect(t?.toUtcIso()).toBe(utc);
  });

  it("keeps an instant that is already one", () => {
    const t = new TicketInstant(new Date(5), 7);
    // `toBe` compares identity, so an equal copy would fail.
    expect(_parseDateTime(t)).toBe(t);
  });

  it("puts the current time in place of a missing or unreadable required instant, not of an optional one", () => {
    // The fake clock has to be installed before decoding, so that the fallback instants and `now`
    // come from the same source.
    const fakes = installFakePlatform({ clock: new FakeClock() });
    const now = fakes.clock.now();
    // `createdAt` is unreadable and `updatedAt` is absent, which covers both ways a required
    // instant can fail. The same pair is covered for the optional ones by `lastReplyAt` and
    // `closedAt`.
    const row = SupportTicketListItem.fromJson({ createdAt: "yesterday", lastReplyAt: "yesterday" });
    expect([row.createdAt.epochMs, row.updatedAt.epochMs, row.lastReplyAt, row.closedAt]).toEqual([
      now,
      now,
      null,
      null,
    ]);
  });
});

describe("ticket decoding", () => {
  // 7 stands for a number without a member: it falls back to "open", just as a missing status
  // does.
  it.each<[unknown, string]>([
    [0, "open"],
    [4, "closed"],
    [7, "open"],
    [null, "open"],
    [undefined, "open"],
  ])("status %j is %s", (v, name) => {
    expect(SupportTicketListItem.fromJson({ status: v }).status.name).toBe(name);
  });

  // 4 is one past the consecutive categories and falls back to "other", whose own number is 99.
  it.each<[unknown, string]>([
    [1, "productFeedback"],
    [3, "accountBilling"],
    [4, "other"],
    [99, "other"],
    [null, "other"],
  ])("category %j is %s", (v, name) => {
    expect(SupportTicketListItem.fromJson({ category: v }).category.name).toBe(name);
  });

  it.each<[unknown, string]>([
    [0, "user"],
    [2, "agent"],
    [3, "system"],
    [undefined, "user"],
  ])("sender %j is %s", (v, name) => {
    expect(SupportTicketMessage.fromJson({ senderType: v }).senderType.name).toBe(name);
  });

  it("labels every member with its text key", () => {
    expect(SupportTicketStatus.values.map((m) => m.labelKey)).toEqual([
      "feedback_statusOpen",
      "feedback_statusProcessing",
      "feedback_statusAwaitingUser",
      "feedback_statusResolved",
      "feedback_statusClosed",
    ]);
    expect(SupportTicketCategory.other.labelKey).toBe("feedback_categoryOther");
    expect(SupportTicketSenderType.agent.labelKey).toBe("feedback_senderAgent");
  });

  // The inputs are JSON texts because 2.0 and 2 are the same number in a JavaScript literal. The
  // written form has to survive parsing for 2.0 to be refused in an integer key.
  it.each<[string, string]>([
    ["a number in a text key", '{"title":5}'],
    ["a fraction in an integer key", '{"priority":1.5}'],
    ["a real written with a point in an integer key", '{"status":2.0}'],
    ["a text in an integer key", '{"category":"2"}'],
    ["a text in a flag key", '{"messages":[{"isInternal":"true"}]}'],
    ["a message that is not an object", '{"messages":["hi"]}'],
    ["messages that are not a list", '{"messages":{}}'],
  ])("refuses %s", (_, text) => {
    expect(() => SupportTicketDetail.fromJson(parseJson(text))).toThrow(TypeError);
  });

  it("reads a whole ticket with its conversation in the order received", () => {
    // "m2" comes before "m1" on purpose, so sorting by id would break the expectation. The null
    // `isInternal` must read as false, although a text there is refused.
    const d = SupportTicketDetail.fromJson(
      parseJson(
        '{"id":"t1","ticketNo":"FB-1","userId":"u1","category":2,"status":1,"title":"Hi","priority":3,' +
          '"description":"d","closedByManageUserId":null,"lastReplyAt":"2024-05-01T09:00:00Z",' +
          '"messages":[{"id":"m2","senderType":2,"content":"b","isInternal":null},' +
          '{"id":"m1","senderType":1,"content":"a","isInternal":true}]}',
      ),
    );
    expect([d.id, d.ticketNo, d.userId, d.title, d.priority, d.description]).toEqual([
      "t1",
      "FB-1",
      "u1",
      "Hi",
      3,
      "d",
    ]);
    expect([d.category, d.status]).toEqual([
      SupportTicketCategory.usageIssue,
      SupportTicketStatus.processing,
    ]);
    expect(d.messages.map((m) => [m.id, m.senderType.name, m.isInternal])).toEqual([
      ["m2", "agent", false],
      ["m1", "user", true],
    ]);
    // A body without any keys still decodes, with an empty conversation instead of null.
    expect(SupportTicketDetail.fromJson({}).messages).toEqual([]);
  });

  it("takes the payload from an object under data, else the body itself", () => {
    const ticket = { id: "t1" };
    expect(_payloadMap({ data: ticket })).toBe(ticket);
    // A list or a text under `data` is not taken as the payload, so the whole body comes back as
    // the same object.
    for (const body of [{ data: [ticket] }, { data: "x" }, ticket]) expect(_payloadMap(body)).toBe(body);
  });
});

describe("ticket requests", () => {
  it("sends exactly the page index and size", () => {
    // `toEqual` also fails on additional keys, and both numbers must be sent as strings.
    expect(new SupportTicketListQuery(3, 20).toQueryParams()).toEqual({ PageIndex: "3", PageSize: "20" });
  });

  it.each([
    [SupportTicketCategory.usageIssue, '{"category":2,"title":"T","content":"C","priority":0}'],
    [SupportTicketCategory.other, '{"category":99,"title":"T","content":"C","priority":0}'],
  ])("writes the category's number first: %s", (category, json) => {
    // The serialized text is compared because `toEqual` on objects would ignore key order.
    expect(JSON.stringify(new CreateSupportTicketRequest(category, "T", "C", 0).toJson())).toBe(json);
  });
});
