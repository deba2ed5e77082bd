/*
 * Checks TicketBook against a clock the test moves by hand, so lapsing is pinned to the
 * millisecond.
 */
import { describe, expect, it } from "vitest";
import { TicketBook } from "./limits";

describe("ticket book", () => {
  it("hands each ticket's value out once, within its lifetime, and drops lapsed tickets as new ones come", () => {
    let now = 0;
    const book = new TicketBook<string>(1000, () => now);
    const [a, b, c] = ["a", "b", "c"].map((v) => book.issue(v));
    expect([book.take(a as string), book.take(a as string)]).toEqual(["a", undefined]);
    now = 1000;
    expect(book.take(b as string)).toBe("b");
    now = 1001;
    expect(book.take(c as string)).toBeUndefined();
    const lapsing = ["d", "e", "f"].map((v) => book.issue(v));
    // The last three tickets were issued at 1001 and expire at 2001, so 2002 lets the next issue
    // drop them.
    now = 2002;
    book.issue("g");
    expect(book.size).toBe(1);
    expect(lapsing.map((t) => book.take(t))).toEqual([undefined, undefined, undefined]);
  });
});
