// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useValueNotifier } from "../ui/hooks";
import { renderInUi } from "../ui/test_utils";
import { ValueNotifier } from "../utils/value_notifier";
import { formatSpeed, SourceAudioPlayer, type SourceAudioPlayerProps } from "./audio_player_bar";

afterEach(cleanup);

/**
 * The times agree with each other: 3,725,000 − 61,000 = 3,664,000 ms remaining. Overrides are
 * spread last and win, and each call makes new mocks, so call counts do not carry over between
 * cases.
 */
function playerProps(overrides: Partial<SourceAudioPlayerProps> = {}): SourceAudioPlayerProps {
  return {
    isExpanded: true,
    position: 61_000,
    duration: 3_725_000,
    remaining: 3_664_000,
    playerState: "paused",
    isBusy: false,
    isUnavailable: false,
    onTogglePlay: vi.fn(),
    onExpand: vi.fn(),
    onCollapse: vi.fn(),
    onSeek: vi.fn(),
    onRewind: vi.fn(),
    onForward: vi.fn(),
    playbackSpeed: 1.0,
    onSpeedChanged: vi.fn(),
    onEdit: vi.fn(),
    ...overrides,
  };
}

/**
 * Looked up at each call, so it also serves the case that renders PlayingBar without going through
 * `bar`.
 */
const slider = () => screen.getByTestId("player-slider") as HTMLInputElement;

/**
 * Returns the props that were rendered, so a case can check the very mocks the bar received.
 * `button` searches the whole screen and therefore also finds the chips of the speed sheet.
 */
function bar(overrides: Partial<SourceAudioPlayerProps> = {}) {
  const props = playerProps(overrides);
  const ui = renderInUi(() => <SourceAudioPlayer {...props} />);
  const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement;
  return { ...ui, props, button, slider };
}

/** The bar over a position that moves, as while the audio plays. */
function PlayingBar({ position }: { position: ValueNotifier<number> }) {
  // `position` comes after the spread and replaces the fixed one; each change of the notifier
  // renders the bar again with the new value.
  return (
    <SourceAudioPlayer {...playerProps({ playerState: "playing" })} position={useValueNotifier(position)} />
  );
}

describe("player bar texts", () => {
  it("writes the six speeds as the chips show them", () => {
    expect([0.75, 1.0, 1.25, 1.5, 1.75, 2.0].map(formatSpeed)).toEqual([
      "0.75x",
      "1x",
      "1.25x",
      "1.5x",
      "1.75x",
      "2x",
    ]);
  });
});

describe("SourceAudioPlayer", () => {
  it("shows the remaining time collapsed and position and length expanded", () => {
    bar({ isExpanded: false });
    // 3,664 s is 1 h, 1 min and 4 s. In the expanded form, 61 s gives 00:01:01 and 3,725 s gives
    // 01:02:05.
    expect(screen.getByTestId("player-remaining").textContent).toBe("01:01:04");
    // Removes the collapsed bar first, so that the two forms are not on the page together.
    cleanup();
    bar();
    expect(screen.getByTestId("player-time").textContent).toBe("00:01:01 / 01:02:05");
  });

  it("keeps only play, speed and collapse usable while the audio loads", () => {
    // Busy turns off play, both skip buttons and the slider. The edit button is off because
    // `onEdit` is null; it does not look at `isBusy`.
    const { button, slider, props } = bar({ isBusy: true, onEdit: null });
    expect(
      ["player-play", "player-edit", "player-rewind", "player-forward"].map((id) => button(id).disabled),
    ).toEqual([true, true, true, true]);
    expect(slider().disabled).toBe(true);
    fireEvent.click(button("player-collapse"));
    expect(props.onCollapse).toHaveBeenCalled();
    expect(button("player-speed").disabled).toBe(false);
  });

  it("disables the slider for a zero length but keeps play", () => {
    const { button, slider } = bar({ position: 0, duration: 0, remaining: 0 });
    expect(screen.getByTestId("player-time").textContent).toBe("00:00:00 / 00:00:00");
    expect(slider().disabled).toBe(true);
    // The maximum is held at 1 even for a zero length, so the range is not empty.
    expect(slider().max).toBe("1");
    expect(button("player-play").disabled).toBe(false);
  });

  it("holds a late position at the slider's end and seeks in whole milliseconds", () => {
    // 4,000,000 ms lies past the length of 3,725,000 ms, so the slider is expected to stop at the
    // length.
    const { slider, props } = bar({ position: 4_000_000 });
    expect(slider().value).toBe("3725000");
    // The input delivers its value as text; the callback must get a number.
    fireEvent.change(slider(), { target: { value: "12346" } });
    expect(props.onSeek).toHaveBeenCalledWith(12346);
  });

  it("draws the slider's played part as the position moves, without style warnings from React", async () => {
    // React reports conflicting style properties through `console.error`, so the spy collects the
    // messages for the check below and keeps them out of the output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const position = new ValueNotifier(0);
    renderInUi(() => <PlayingBar position={position} />);
    // Each position gets its own `act`, so the bar renders three updates in turn; style conflicts
    // of this kind are reported on updates, not on the first render.
    for (const ms of [500_000, 1_000_000, 1_862_500])
      await act(async () => {
        position.value = ms;
      });
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    errors.mockRestore();
    // The last position is half the length: 1,862,500 / 3,725,000 = 50%.
    expect(slider().style.backgroundImage).toContain("50%");
  });

  it("hands every button to its callback", () => {
    const { button, props } = bar({ playerState: "playing" });
    expect(button("player-play").getAttribute("aria-label")).toBe("Pause");
    for (const id of ["player-play", "player-edit", "player-rewind", "player-forward"])
      fireEvent.click(button(id));
    // Exact counts also catch crossed wiring: a button calling its neighbour's callback would give
    // a 2 and a 0.
    expect(
      [props.onTogglePlay, props.onEdit as () => void, props.onRewind, props.onForward].map(
        (f) => vi.mocked(f).mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it("marks the current speed in the sheet and keeps it open while speeds are chosen", async () => {
    const { button, props } = bar({ playbackSpeed: 1.25 });
    // The async `act` lets the sheet finish opening before its contents are looked up.
    await act(async () => fireEvent.click(button("player-speed")));
    expect(screen.getByText("Options")).toBeTruthy();
    expect(button("speed-1.25").getAttribute("aria-pressed")).toBe("true");
    await act(async () => fireEvent.click(button("speed-2")));
    await act(async () => fireEvent.click(button("speed-0.75")));
    // The bar's own `playbackSpeed` stays at 1.25 throughout, so the mark that moves to 0.75 comes
    // from the sheet's own state.
    expect(vi.mocked(props.onSpeedChanged).mock.calls).toEqual([[2], [0.75]]);
    expect(button("speed-0.75").getAttribute("aria-pressed")).toBe("true");
    expect(button("speed-1.25").getAttribute("aria-pressed")).toBe("false");
  });
});
