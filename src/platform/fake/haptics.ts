/*
 * Stands in for device haptics by appending the kind of each call to one list, which a test counts
 * by kind or empties between steps.
 */
import type { Haptics } from "../haptics";

export type HapticKind = "lightImpact" | "selectionClick";

/** Records every haptic call, in order. */
export class FakeHaptics implements Haptics {
  readonly calls: HapticKind[] = [];

  lightImpact(): void {
    this.calls.push("lightImpact");
  }

  selectionClick(): void {
    this.calls.push("selectionClick");
  }

  count(kind: HapticKind): number {
    return this.calls.filter((c) => c === kind).length;
  }

  clear(): void {
    this.calls.length = 0;
  }
}
