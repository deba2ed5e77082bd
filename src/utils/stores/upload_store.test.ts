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
  await fakes.preferences.setString("uploaded_record_id_u10_other.mp3", "r2");
  expect(await UploadStore.getUploadedRecordIds("u1")).toEqual({ "talk.mp3": "r1" });
});
