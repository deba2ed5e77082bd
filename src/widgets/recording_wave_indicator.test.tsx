// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RecordingWaveIndicator, waveBarHeight } from "./recording_wave_indicator";

// Queries on `screen` search the whole document, so bars left by an earlier render would be
// counted too.
afterEach(cleanup);

describe("RecordingWaveIndicator", () => {
  // The highest value is 4 + 18 - 3 × the distance from bar 2: 22, 19 and 16. The lowest is 4 for
  // all.
  it.each([
    // bar, lowest, highest
    [2, 4, 22],
    [1, 4, 19],
    [3, 4, 19],
    [0, 4, 16],
    [4, 4, 16],
  ])("bar %i swings between %i and %i", (bar, low, high) => {
    // Steps of a tenth of a degree miss a peak by far less than the three decimals compared.
    const heights = Array.from({ length: 3601 }, (_, k) => waveBarHeight(bar, k / 3600));
    expect(Math.min(...heights)).toBeCloseTo(low, 3);
    expect(Math.max(...heights)).toBeCloseTo(high, 3);
  });

  it("each bar runs 1.2 radians ahead of the one on its left", () => {
    // Radians turned into a share of the period, about 0.191. Two shifts may carry `t` past 1,
    // which the sine simply wraps.
    const shift = 1.2 / (2 * Math.PI);
    for (const t of [0, 0.13, 0.5, 0.77]) {
      // Bars 1 and 3 share their range, two bars apart: 2.4 radians.
      expect(waveBarHeight(3, t)).toBeCloseTo(waveBarHeight(1, t + 2 * shift), 9);
    }
  });

  it("the bars move while active and stand where they are while not, continuing from there", () => {
    const { rerender } = render(<RecordingWaveIndicator isActive={true} />);
    // Reads the styles afresh on each call, so it follows every rerender.
    const states = () => screen.getAllByTestId("wave-bar").map((b) => b.style.animationPlayState);
    expect(states()).toEqual(Array(5).fill("running"));
    // Takes the shorthand where the DOM gives no separate animation name.
    const animations = screen
      .getAllByTestId("wave-bar")
      .map((b) => b.style.animationName || b.style.animation);
    rerender(<RecordingWaveIndicator isActive={false} />);
    expect(states()).toEqual(Array(5).fill("paused"));
    rerender(<RecordingWaveIndicator isActive={true} />);
    expect(states()).toEqual(Array(5).fill("running"));
    // The same animations throughout: pausing does not restart them.
    expect(screen.getAllByTestId("wave-bar").map((b) => b.style.animationName || b.style.animation)).toEqual(
      animations,
    );
  });
});
