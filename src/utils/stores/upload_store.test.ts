/*
 * Checks UploadStore's mapping from a recording's file name to its server record id, on fake
 * preferences. Stored keys join user id and name, so the tests centre on prefixes that nearly
 * match and on blank names.
 */
import { beforeEach, expect, it } from "vitest";
import { installFakePlatform } from "../../platform/fake/index";
import { UploadStore } from "./upload_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.preferences.setString("user_id", "u1");
});

it("lists one user's upload mapping and not that of a user whose id starts the same", async () => {
  await fakes.preferences.setString("uploaded_record_id_u1_talk.mp3", "r1");
  // "u10" has a 0 where the prefix for "u1" has its closing underscore, so this key is not listed.
  await fakes.preferences.setString("uploaded_record_id_u10_other.mp3", "r2");
  expect(await UploadStore.getUploadedRecordIds("u1")).toEqual({ "talk.mp3": "r1" });
});

it.each([
  ["no user", "", "talk.mp3"],
  ["a blank name", "u1", "  "],
  ["no name", "u1", ""],
])("an upload with %s leaves no mapping for other recordings to find", async (_label, userId, identity) => {
  await UploadStore.saveUploadedRecordId(userId, identity, "r1");
  // Neither the record id nor its companion flag may be written.
  expect(await fakes.preferences.keys()).toEqual(["user_id"]);
  expect(await UploadStore.getUploadedRecordIds("u1")).toEqual({});
});

it("a mapping stored under a blank name is never found", async () => {
  // Written directly, since saveUploadedRecordId refuses blank names.
  await fakes.preferences.setString("uploaded_record_id_u1_", "r1");
  await fakes.preferences.setString("uploaded_record_id_u1_ ", "r2");
  expect(await UploadStore.getUploadedRecordIds("u1")).toEqual({});
});
