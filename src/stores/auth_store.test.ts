/*
 * Checks the phone id and bind token on fake preferences, first signed out and then as u1.
 */
import { createHash } from "node:crypto";
import { beforeEach, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fake/index";
import { AuthStore } from "./auth_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
});

it("derives the phone id once and a stable bind token without zero bytes", async () => {
  // With no user signed in the token is sixteen zeros.
  expect(await AuthStore.generateBindToken()).toEqual(new Array(16).fill(0));
  const phoneId = await AuthStore.getOrCreatePhoneId();
  expect(phoneId).toMatch(/^[0-9a-f]{32}$/);
  expect(await AuthStore.getOrCreatePhoneId()).toBe(phoneId);
  await fakes.preferences.setString("user_id", "u1");
  const token = await AuthStore.generateBindToken();
  // Recomputes the token: the first 16 digest bytes of "u1|" plus the phone id, with each 0 turned
  // into 1.
  const digest = [...createHash("sha256").update(`u1|${phoneId}`).digest().subarray(0, 16)].map(
    (b) => b || 1,
  );
  expect(token).toEqual(digest);
  expect(token).not.toContain(0);
});
