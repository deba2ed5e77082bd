/*
 * Tests the profile cache on fake preferences with a clock moved by hand, so the 24-hour limit can
 * be checked to the millisecond. The second test covers the move from the unkeyed entries to the
 * user's own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { ProfileCacheStore } from "./profile_cache_store";

let fakes: ReturnType<typeof installFakePlatform>;
let fake: FakeClock;

beforeEach(async () => {
  fakes = installFakePlatform();
  fake = new FakeClock(Date.UTC(2025, 0, 1));
  overrideFacilities({ clock: fake });
  await fakes.preferences.setString("user_id", "u1");
});
// Puts the real clock back so that the fake one does not outlast its test.
afterEach(() => overrideFacilities({ clock: systemClock }));

const keys = () => [...fakes.preferences.entries.keys()].sort();

describe("profile cache", () => {
  it("expires the profile cache after exactly 24 hours", async () => {
    await ProfileCacheStore.saveCacheWithExpire({ displayName: "Ann" });
    // 86,400,000 ms is exactly 24 hours. At that age the profile is still returned, and one
    // millisecond later it is refused and both of its entries are removed.
    await fake.advance(86_400_000);
    expect(await ProfileCacheStore.getCacheWithExpire()).toEqual({ displayName: "Ann" });
    await fake.advance(1);
    expect(await ProfileCacheStore.getCacheWithExpire()).toBeNull();
    expect(keys().filter((k) => k.startsWith("user_profile"))).toEqual([]);
  });

  it("moves a profile cache of the older unkeyed form to the user, and removes both forms", async () => {
    await fakes.preferences.setString("user_profile", '{"displayName":"Old"}');
    await fakes.preferences.setInt("user_profile_timestamp", fake.now());
    expect(await ProfileCacheStore.getCacheWithExpire()).toEqual({ displayName: "Old" });
    expect(keys().filter((k) => k.startsWith("user_profile"))).toEqual([
      "user_profile_u1",
      "user_profile_u1_timestamp",
    ]);
    // Unkeyed entries are planted beside the keyed ones, so the removal has four entries to
    // delete.
    await fakes.preferences.setString("user_profile", '{"displayName":"Stray"}');
    await fakes.preferences.setInt("user_profile_timestamp", fake.now());
    await ProfileCacheStore.removeCacheWithExpire("u1");
    expect(keys().filter((k) => k.startsWith("user_profile"))).toEqual([]);
  });
});
