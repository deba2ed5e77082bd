/*
 * Compares the strings returned by the key builders with literal keys, one call per row. Several
 * builders are tried with and without a user id: "u1" adds "_u1" to the notice key, while an empty
 * id leaves the bare base with no trailing "_". The pending-question rows show that the record
 * part comes from the digest and the user part from the id, independently of each other.
 */
import { expect, it } from "vitest";
import { PerUserBase, PrefKeys } from "./preference_keys";

// Users' stored entries are found by these exact keys; a changed form would orphan them.
it.each([
  [PrefKeys.perUser(PerUserBase.feedbackRewardNoticeHidden, "u1"), "feedback_reward_notice_hidden_u1"],
  [PrefKeys.perUser(PerUserBase.feedbackRewardNoticeHidden, ""), "feedback_reward_notice_hidden"],
  [PrefKeys.wifiCredentialsOf("SN1", "u1"), "wifi_credentials_SN1_u1"],
  [PrefKeys.wifiCredentialsOf("SN1", ""), "wifi_credentials_SN1"],
  [PrefKeys.askAiPendingQuestion("u1", null), "ask_ai_pending_question_u1"],
  [PrefKeys.askAiPendingQuestion("", "ab"), "ask_ai_pending_question_record_ab"],
  [PrefKeys.timestampOf("user_profile_u1"), "user_profile_u1_timestamp"],
  [PrefKeys.cloudDeletedIds("u1"), "cloud_deleted_ids_u1"],
  [PrefKeys.cloudWifiOnly("u1"), "cloud_wifi_only_u1"],
  [PrefKeys.cloudOptimizeStorage("u1"), "cloud_optimize_storage_u1"],
  [PrefKeys.uploadedRecordId("u1", "a.mp3"), "uploaded_record_id_u1_a.mp3"],
  [PrefKeys.uploadedFlag("u1", "a.mp3"), "uploaded_u1_a.mp3"],
  [PrefKeys.uploadTicket("u1", "d1", "l1"), "upload_ticket_u1_d1_l1"],
  [PrefKeys.uploadPutDone("upload_ticket_u1_d1_l1"), "upload_ticket_u1_d1_l1_put"],
  [PrefKeys.uploadComplete("u1", "d1", "l1"), "upload_complete_u1_d1_l1"],
  [PrefKeys.uploadResult("u1", "r1"), "upload_result_u1_r1"],
  [PrefKeys.summaryTranslation("ab"), "summary_translation_ab"],
])("%s", (key, expected) => {
  // The builders ran when the table was made, so key is already a finished string and also serves
  // as the test's title.
  expect(key).toBe(expected);
});
