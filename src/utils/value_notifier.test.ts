/*
 * Puts ValueNotifier and Emitter through one shared test, each wrapped as a listen/announce pair,
 * to show that a throwing listener stops neither the others nor the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Emitter, ValueNotifier } from "./value_notifier";

afterEach(() => vi.restoreAllMocks());

type Listened = { listen(listener: (v: number) => void): void; announce(): void };

describe("listeners", () => {
  it.each<[string, () => Listened]>([
    [
      "ValueNotifier",
      () => {
        const n = new ValueNotifier(0);
        // The value must differ from the initial 0, because assigning an equal value notifies
        // nobody.
        return { listen: (l) => n.addListener(l), announce: () => (n.value = 1) };
      },
    ],
    [
      "Emitter",
      () => {
        const e = new Emitter<number>();
        return { listen: (l) => e.listen(l), announce: () => e.emit(1) };
      },
    ],
  ])("%s: one that throws is logged and the others still hear the change", (_n, make) => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    const { listen, announce } = make();
    const heard: number[] = [];
    // Registered first on purpose: listeners run in insertion order, so the second one hears the
    // value only if this error is caught.
    listen(() => {
      throw new TypeError("bad listener");
    });
    listen((v) => heard.push(v));
    expect(announce).not.toThrow();
    expect(heard).toEqual([1]);
    expect(lines).toEqual(["[Listeners] a listener failed: TypeError: bad listener"]);
  });
});
