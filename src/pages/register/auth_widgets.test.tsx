// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeBoxes } from "./auth_widgets";

afterEach(cleanup);

/**
 * The values stay fixed because `onChange` is only a spy, so each box keeps its old content
 * whatever is reported.
 */
function renderBoxes(values: string[]) {
  const onChange = vi.fn();
  render(
    <CodeBoxes
      values={values}
      onChange={onChange}
      focusIndex={null}
      focusTick={0}
      onFocusIndex={() => {}}
      disabled={false}
      boxStyle={() => ({})}
      gap={8}
      testId="code"
    />,
  );
  return onChange;
}

describe("code boxes", () => {
  // React reports no change when a box gets the character it already holds, so the "0" arrives
  // through the input handler. For "7" that handler stays silent, which keeps the count at one.
  it.each([
    ["a new character", "7", [[4, "7"]]],
    ["the character the box already holds", "0", [[4, "0"]]],
  ])("report %s typed over a box's content once", (_name, typed, calls) => {
    const onChange = renderBoxes(["1", "2", "3", "4", "0", "0"]);
    fireEvent.input(screen.getByTestId("code-4"), { target: { value: typed } });
    expect(onChange.mock.calls).toEqual(calls);
  });
});
