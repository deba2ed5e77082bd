/*
 * Checks that `platform` holds no facility of its own but follows the installed set.
 */
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "./fake/index";
import { installedPlatform, installPlatform, platform } from "./index";

describe("platform registry", () => {
  it("reads the installed set at each access, also a facility swapped in it or a set installed later", () => {
    const before = installedPlatform();
    try {
      const first = createFakePlatform();
      installPlatform(first);
      expect(platform.clock).toBe(first.clock);
      const swapped = createFakePlatform().clock;
      // Changes the set without reinstalling it, which a value copied at installation would miss.
      first.clock = swapped;
      expect(platform.clock).toBe(swapped);
      const second = createFakePlatform();
      installPlatform(second);
      expect(platform.clock).toBe(second.clock);
      expect(platform.preferences).toBe(second.preferences);
    } finally {
      // The registry is module-wide state, so an earlier set returns even when an assertion
      // throws.
      if (before) installPlatform(before);
    }
  });
});
