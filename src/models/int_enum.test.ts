/*
 * Checks that an enum class collects its own static members in order and that wire integers lead
 * back to the same member objects.
 */
import { describe, expect, it } from "vitest";
import { declaredMembers, IntEnumMember } from "./int_enum";
import { RecordAudioStatus, RecordStatus } from "./record_model";

class Shade extends IntEnumMember<"Shade"> {
  static readonly dark = new Shade("Shade", "dark", 2);
  static readonly label = "not a member";
  static readonly light = new Shade("Shade", "light", 1);
  /**
   * A base-class instance, not a Shade, so the instanceof filter must drop it just like the plain
   * text label.
   */
  static readonly other = new IntEnumMember("Other", "other", 3);
  static readonly values = declaredMembers(Shade);
}

describe("declaredMembers", () => {
  it("lists the class's own members in declaration order, nothing else", () => {
    expect(Shade.values).toEqual([Shade.dark, Shade.light]);
  });

  it("gives every wire value back as its member", () => {
    expect(RecordStatus.values.map((m) => m.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Compares by identity, since equal-looking copies would break comparisons with ===.
    for (const m of RecordStatus.values) expect(RecordStatus.fromValue(m.value)).toBe(m);
    expect(RecordAudioStatus.values.map((m) => m.name)).toEqual([
      "none",
      "available",
      "archived",
      "deleted",
      "missing",
    ]);
  });
});
