/*
 * Checks the order, the limit of five and the blank-code rule of the recent audio languages in one
 * run.
 */
import { beforeEach, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fake/index";
import { RecentChoicesStore } from "./recent_choices_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.preferences.setString("user_id", "u1");
});

it("puts recent audio languages first, blank as auto, at most five", async () => {
  for (const code of ["a", "b", "c", "d", "e", "f"])
    await RecentChoicesStore.addRecentAudioLanguage("u1", code);
  // After six codes the list is f, e, d, c, b. The blank makes it auto, f, e, d, c, and repeating
  // d moves that code to the front without a duplicate.
  await RecentChoicesStore.addRecentAudioLanguage("u1", "  ");
  await RecentChoicesStore.addRecentAudioLanguage("u1", "d");
  expect(await RecentChoicesStore.getRecentAudioLanguages("u1")).toEqual(["d", "auto", "f", "e", "c"]);
});
