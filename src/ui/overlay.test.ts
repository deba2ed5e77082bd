/*
 * Checks that removing one of two inserted overlay entries leaves the other mounted, and that the
 * removed one can go back in.
 */
import { describe, expect, it } from "vitest";
import { OverlayEntry, OverlayState } from "./overlay";

describe("the overlay above the pages", () => {
  it("takes out only the removed layer, which can be shown again", () => {
    const overlay = new OverlayState();
    const [toast, barrier] = [new OverlayEntry(() => null), new OverlayEntry(() => null)];
    overlay.insert(toast);
    overlay.insert(barrier);
    toast.remove();
    expect(overlay.entries.value).toEqual([barrier]);
    expect([toast.mounted, barrier.mounted]).toEqual([false, true]);
    // insert() throws for an entry that is still attached, so this passes only because remove()
    // cleared it; the entry returns last, on top.
    overlay.insert(toast);
    expect(overlay.entries.value).toEqual([barrier, toast]);
  });
});
