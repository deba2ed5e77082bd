// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { bindWindowMedia, createMediaNotifier } from "./media_query";

/**
 * The window and its visual viewport register into one shared listener map. `bindWindowMedia` adds
 * the same function to both, and the set keeps it once, so one `fire("resize")` runs one update.
 */
function fakeWindow(
  innerHeight: number,
  viewport: { height: number; offsetTop: number } | null,
  innerWidth = 390,
) {
  const listeners = new Map<string, Set<() => void>>();
  const on = (type: string, fn: () => void) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)?.add(fn);
  };
  const off = (type: string, fn: () => void) => listeners.get(type)?.delete(fn);
  // Copied so that a test can change the height without touching the object it passed in; null
  // stays null.
  const vv = viewport && { ...viewport, addEventListener: on, removeEventListener: off };
  const win = {
    innerWidth,
    innerHeight,
    document,
    visualViewport: vv,
    addEventListener: on,
    removeEventListener: off,
  };
  return {
    win: win as unknown as Parameters<typeof bindWindowMedia>[1],
    vv,
    fire: (t: string) => {
      for (const f of listeners.get(t) ?? []) f();
    },
  };
}

describe("bindWindowMedia", () => {
  // The keyboard is the window height less the viewport's height and offset: 844 - 508 - 0 = 336,
  // and 844 - 508 - 36 = 300.
  it.each([
    ["no keyboard", 844, { height: 844, offsetTop: 0 }, 0],
    ["keyboard open", 844, { height: 508, offsetTop: 0 }, 336],
    ["viewport scrolled up by the keyboard", 844, { height: 508, offsetTop: 36 }, 300],
    ["no visual viewport", 844, null, 0],
  ])("%s", (_label, innerHeight, viewport, keyboard) => {
    const media = createMediaNotifier();
    const { win } = fakeWindow(innerHeight, viewport);
    const stop = bindWindowMedia(media, win);
    expect([media.value.width, media.value.height, media.value.viewInsets.bottom]).toEqual([
      390,
      innerHeight,
      keyboard,
    ]);
    stop();
  });

  it("follows viewport resizes until stopped", () => {
    const media = createMediaNotifier();
    const { win, vv, fire } = fakeWindow(800, { height: 800, offsetTop: 0 });
    const stop = bindWindowMedia(media, win);
    // `vv` is the very object the fake window holds, so the next update reads the new height: 800
    // - 500 = 300.
    vv!.height = 500;
    fire("resize");
    expect(media.value.viewInsets.bottom).toBe(300);
    stop();
    vv!.height = 800;
    fire("resize");
    // A listener still attached would have brought the inset back to 0, as 800 - 800 leaves
    // nothing.
    expect(media.value.viewInsets.bottom).toBe(300);
  });

  it.each([
    ["a phone", 390, 390],
    ["a wide window: the app's column of phone width", 1280, 430],
  ])("on %s the screen is %i wide", (_label, innerWidth, width) => {
    const media = createMediaNotifier();
    const stop = bindWindowMedia(media, fakeWindow(800, null, innerWidth).win);
    expect(media.value.width).toBe(width);
    stop();
  });
});
