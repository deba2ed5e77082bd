import { describe, expect, it } from "vitest";
import type { WaveCanvas } from "../../ui/wave_canvas";
import {
  type EditWaveProps,
  paintEditWave,
  rulerLabel,
  rulerSteps,
  WaveColors,
} from "./audio_edit_wave_painter";

type Op = { op: string; args: unknown[] };

/** Records every drawing call; text is 6 px per character. */
function recorder() {
  const ops: Op[] = [];
  const rec =
    (op: string) =>
    (...args: unknown[]) => {
      ops.push({ op, args });
    };
  // Callbacks are run at once and the list keeps call order, so whatever is drawn inside a clip
  // lies between its "clip" and "unclip" entries.
  const canvas: WaveCanvas = {
    fillRect: rec("fillRect"),
    fillRoundRect: rec("fillRoundRect"),
    fillRing: rec("fillRing"),
    line: rec("line"),
    circle: rec("circle"),
    clipped: (clip, draw) => {
      ops.push({ op: "clip", args: [clip] });
      draw();
      ops.push({ op: "unclip", args: [] });
    },
    // The fixed width makes label positions exact: "0:00.0" has 6 characters, so it is 36 px wide
    // and is centred by moving it 18 px left.
    measureText: (text) => text.length * 6,
    text: rec("text"),
  };
  // Argument 5 of a line is its colour. The check on the operation matters too, because ruler
  // labels share the bars' grey but are text.
  const bars = () =>
    ops.filter((o) => o.op === "line" && o.args[5] === WaveColors.bar).map((o) => o.args as number[]);
  const texts = () => ops.filter((o) => o.op === "text").map((o) => o.args);
  return { canvas, ops, bars, texts };
}

/**
 * A rising ramp from 0 to 1: each index has its own value, so a bar that read the wrong peak would
 * get the wrong height, and the largest peak of 1 leaves the scale unchanged.
 */
const peaks = Array.from({ length: 360 }, (_, i) => i / 359);
const framed = (over: Partial<EditWaveProps> = {}): EditWaveProps => ({
  peaks,
  selection: { start: 0, end: 1 },
  progress: 0,
  framed: true,
  ...over,
});

describe("bars", () => {
  it("draws one bar per 4 px, bar i from peak floor(i x 7.2), scaled to the largest peak", () => {
    const r = recorder();
    paintEditWave(r.canvas, 200, 100, framed());
    const bars = r.bars();
    expect(bars).toHaveLength(50);
    // The framed form keeps the bottom 36 px free of bars, which leaves 64 px here; the tallest
    // possible bar is 64 x 0.65 = 41.6 px.
    const B = 100 - 36;
    bars.forEach(([x, y1, , y2], i) => {
      expect(x).toBeCloseTo(((i + 0.5) * 200) / 50);
      // Bar 0 reads peak 0 and would vanish without the 1 px minimum. The last bar, 49, reads
      // index floor(352.8) = 352.
      const h = Math.max(1, (peaks[Math.floor(i * 7.2)] as number) * B * 0.65);
      expect((y2 as number) - (y1 as number)).toBeCloseTo(h);
      expect(((y1 as number) + (y2 as number)) / 2).toBeCloseTo(B / 2);
    });
  });

  it("draws every bar 1 px high when all peaks are 0", () => {
    const r = recorder();
    // With only zeros the scale falls back to 0.01, so the division gives 0 rather than NaN and
    // the 1 px minimum takes over.
    paintEditWave(r.canvas, 200, 100, framed({ peaks: new Array(360).fill(0) }));
    expect(r.bars().every(([, y1, , y2]) => (y2 as number) - (y1 as number) === 1)).toBe(true);
  });

  it("draws only the visible bars and one more on each side", () => {
    const r = recorder();
    paintEditWave(r.canvas, 4_000, 250, {
      ...framed({ framed: false }),
      durationSeconds: 100,
      scrollOffset: 400,
      viewportWidth: 400,
    });
    const xs = r.bars().map(([x]) => x as number);
    // 1,000 bars of 4 px; visible 100..200, drawn 99..200.
    expect(xs).toHaveLength(102);
    expect(xs[0]).toBeCloseTo(99.5 * 4);
    expect(xs.at(-1)).toBeCloseTo(200.5 * 4);
  });
});

describe("framed form", () => {
  it("puts the grips 6 px in from each end of a whole-audio selection", () => {
    const r = recorder();
    paintEditWave(r.canvas, 300, 120, framed());
    const ring = r.ops.find((o) => o.op === "fillRing");
    // The side width is min(12, 300 / 2) = 12 px and the grips stand in its middle, at 6 and 294.
    // They are centred on y = 60 and reach 13 px each way, hence 47 to 73.
    expect(ring?.args[0]).toMatchObject({ left: 0, right: 300, top: 0, bottom: 120, radius: 14 });
    expect(ring?.args[1]).toMatchObject({ left: 12, right: 288, top: 3, bottom: 117, radius: 4 });
    const grips = r.ops.filter((o) => o.op === "line" && o.args[5] === WaveColors.white).map((o) => o.args);
    expect(grips).toEqual([
      [6, 47, 6, 73, 2, WaveColors.white, true],
      [294, 47, 294, 73, 2, WaveColors.white, true],
    ]);
  });

  it.each([
    [10, [52.5, 57.5]], // sides of 5 px: grips drawn
    [6, []], // sides of 3 px: no grips
  ])("a selection %d px wide gets grips at %o", (px, gripXs) => {
    const r = recorder();
    paintEditWave(r.canvas, 100, 120, framed({ selection: { start: 0.5, end: 0.5 + px / 100 } }));
    const ring = r.ops.find((o) => o.op === "fillRing");
    expect(ring?.args[1]).toBeNull(); // no inner window left: the whole frame is filled
    const grips = r.ops
      .filter((o) => o.op === "line" && o.args[5] === WaveColors.white)
      .map((o) => o.args[0] as number);
    // Rounded to a tenth because ends such as 0.5 + 0.1 times the width carry float error.
    expect(grips.map((x) => Math.round(x * 10) / 10)).toEqual(gripXs);
  });

  // Progress before the start sticks to the start, progress past the end sticks to the end, and a
  // value between them is kept.
  it.each([
    [0.1, 0.3],
    [0.9, 0.7],
    [0.5, 0.5],
  ])("keeps a playhead at progress %d inside the selection (at %d)", (progress, at) => {
    const r = recorder();
    paintEditWave(r.canvas, 100, 120, framed({ selection: { start: 0.3, end: 0.7 }, progress }));
    const head = r.ops.find((o) => o.op === "line" && o.args[5] === WaveColors.green);
    expect(head?.args[0]).toBeCloseTo(at * 100);
    expect(head?.args[3]).toBe(120 - 36);
  });

  it("draws nothing on a strip without room", () => {
    const r = recorder();
    paintEditWave(r.canvas, 0, 120, framed());
    // The ruler takes 40 px, so a 40 px strip with a duration has no height left for bars, just as
    // the first call has no width.
    paintEditWave(r.canvas, 100, 40, { ...framed(), durationSeconds: 10 });
    expect(r.ops).toEqual([]);
  });
});

describe("ruler", () => {
  // Without a scroll offset or viewport width the whole strip counts as visible. The ruler starts
  // at y = 250 - 40 = 210.
  const labels = (seconds: number, width: number) => {
    const r = recorder();
    paintEditWave(r.canvas, width, 250, { ...framed({ framed: false }), durationSeconds: seconds });
    return r;
  };

  it("labels a 60 s recording on 720 px every 10 s with minor ticks every 24 px", () => {
    const r = labels(60, 720);
    // 720 px over 60 s is 12 px per second, so 72 px cover 6 s; the next 1-2-5 step up is 10 s, or
    // 120 px, split into five.
    expect(rulerSteps(60, 720)).toEqual({ majorSeconds: 10, minorPx: 24 });
    expect(r.texts().map((t) => t[0])).toEqual(["0:00", "0:10", "0:20", "0:30", "0:40", "0:50", "1:00"]);
    const ticks = r.ops.filter((o) => o.op === "line" && o.args[5] === WaveColors.ruler).map((o) => o.args);
    // One tick per 2 s from 0 to 60 s, both ends included.
    expect(ticks).toHaveLength(31);
    expect(ticks[1]).toEqual([24, 210, 24, 217, 1, WaveColors.ruler]);
    expect(ticks[5]).toEqual([120, 210, 120, 222, 1, WaveColors.ruler]);
  });

  it("labels a 2 s recording on 600 px every half second and keeps the last label inside", () => {
    const r = labels(2, 600);
    expect(rulerSteps(2, 600).majorSeconds).toBe(0.5);
    const texts = r.texts();
    expect(texts.map((t) => t[0])).toEqual(["0:00.0", "0:00.5", "0:01.0", "0:01.5", "0:02.0"]);
    expect(texts[0]?.[1]).toBe(0);
    // Centring would put this label at 582 and let it run past the edge, so it is pushed back to
    // 564; the first label is held at 0 in the same way.
    expect(texts.at(-1)?.[1]).toBe(600 - 36);
    expect(texts[2]?.[1]).toBe(300 - 18);
    expect(texts[2]?.[2]).toBe(210 + 17);
  });

  it.each([
    [0.5, 0.5, "0:00.5"],
    [0.25, 0.05, "0:0.25"],
    [62.5, 0.5, "1:02.5"],
    [59.99999999, 0.2, "1:00.0"],
    [600, 100, "10:00"],
  ])("labels %d s (major step %d s) as %s", (t, m, want) => {
    expect(rulerLabel(t, m)).toBe(want);
  });

  it("keeps the last tick when the steps do not divide evenly in floating point", () => {
    // 0.3 s on 1,000 px: t = 0.0216, M = 0.05 s, minor 0.01 s: ticks 0..30.
    const r = labels(0.3, 1_000);
    const ticks = r.ops.filter((o) => o.op === "line" && o.args[5] === WaveColors.ruler);
    // Tick 30 falls exactly on the end of the recording, so a count of 30 would mean rounding had
    // lost it.
    expect(ticks).toHaveLength(31);
  });
});
