// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { showTextMarkSheet } from "./text_mark_sheet";

afterEach(cleanup);

const captured: { ctx?: BuildContext } = {};
function Capture() {
  captured.ctx = useBuildContext();
  return <p>sheet</p>;
}

/**
 * Returns the pending promise. Tests must press a button before awaiting it, since it settles only
 * when the sheet closes.
 */
function open(): Promise<string | undefined> {
  renderInUi(() => <Capture />);
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showTextMarkSheet(captured.ctx as BuildContext);
  });
  return answer;
}

const field = () => screen.getByTestId("text-mark-field") as HTMLTextAreaElement;
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * Replaces the field's whole value instead of appending to it, and `void` drops the boolean that
 * `fireEvent` returns.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

describe("the text mark sheet", () => {
  // The counter counts the text as typed, while Confirm depends on the trimmed text. Three blanks
  // count as 3 but leave the button disabled; "first point" has 11 characters and its four
  // surrounding blanks make 15.
  it.each([
    ["only blanks", "   ", false, "3/2000"],
    ["a text with blanks around it", "  first point  ", true, "15/2000"],
    ["2000 characters", "x".repeat(2000), true, "2000/2000"],
  ])("with %s", async (_name, text, enabled, counter) => {
    void open();
    expect(screen.getByText("Add Text")).toBeTruthy();
    await type(text);
    expect(button("Confirm").disabled).toBe(!enabled);
    expect(screen.getByTestId("text-mark-counter").textContent).toBe(counter);
  });

  it("answers the trimmed text on Confirm and nothing on Cancel", async () => {
    const confirmed = open();
    await type("  first point  ");
    await act(async () => void fireEvent.click(button("Confirm")));
    expect(await confirmed).toBe("first point");
    // Removes the first tree, so the second `open` renders into an empty document and lookups find
    // one match.
    cleanup();
    const cancelled = open();
    await type("kept out");
    await act(async () => void fireEvent.click(button("Cancel")));
    expect(await cancelled).toBeUndefined();
  });

  it("adds nothing beyond 2000 characters, counting an emoji as one", async () => {
    void open();
    // The emoji with its skin tone is two code points and four UTF-16 units, yet one grapheme:
    // 1999 + 1 = 2000, so "y" and "z" are dropped. A limit based on `length` would have cut the
    // emoji apart.
    await type(`${"x".repeat(1999)}👍🏽yz`);
    expect(field().value).toBe(`${"x".repeat(1999)}👍🏽`);
    expect(screen.getByTestId("text-mark-counter").textContent).toBe("2000/2000");
  });
});
