/**
 * Every key of the preferences and of protected storage, built in one place; stores take their keys from
 * here and never write one by hand.
 *
 * A per-user key is its base, "_" and the user id, or the base alone when nobody is signed in (the bare
 * base is also where older versions kept the value). A joined key is a prefix ending in "_" followed by
 * the user id and, for some, more parts; its store does nothing for an empty user id.
 */

/** Sign-in and install entries, one per app. */
export const AccountKeys = {
  userId: "user_id",
  username: "username",
  email: "email",
  emailVerified: "email_verified",
  emailVerifiedAt: "email_verified_at",
  /** Protected storage. */
  accessToken: "access_token",
  /** Protected storage. */
  refreshToken: "refresh_token",
  expiresAt: "expires_at",
  role: "role",
  recentLoginTime: "recent_login_time",
  phoneId: "phone_id",
  appLocale: "app_locale",
  /** The audio editor's remove-silence notice is not shown again (one value for the whole app). */
  audioEditHideSilenceNotice: "audio_edit_hide_silence_notice",
  /** The notification permission was asked for once on this installation (not per user). */
  recordingNotificationPermissionRequested: "recording_notification_permission_requested",
} as const;

/** The bases of the per-user keys. */
export const PerUserBase = {
  boundDevices: "bound_devices",
  currentDeviceId: "current_device_id",
  lastConnectedSn: "last_connected_sn",
  lastConnectedDeviceName: "last_connected_device_name",
  lastConnectedDeviceId: "last_connected_device_id",
  deviceRemoteIdMap: "device_remote_id_map",
  cachedDeviceInfo: "cached_device_info",
  prefetchedDeviceFileList: "prefetched_device_file_list",
  activeRecordingSession: "active_recording_session",
  aiPendingTasks: "ai_pending_tasks",
  askAiPendingQuestion: "ask_ai_pending_question",
  userProfile: "user_profile",
  feedbackRewardNoticeHidden: "feedback_reward_notice_hidden",
  feedbackReadLedger: "feedback_read_v1",
  /** Protected storage. */
  wifiCredentialsLatest: "wifi_credentials_latest",
} as const;

export type PerUserBase = (typeof PerUserBase)[keyof typeof PerUserBase];

/** The sign-in entries cleared at sign-out, in that order. */
export const signInKeys: readonly string[] = [
  AccountKeys.userId,
  AccountKeys.username,
  AccountKeys.email,
  AccountKeys.emailVerified,
  AccountKeys.emailVerifiedAt,
  AccountKeys.accessToken,
  AccountKeys.refreshToken,
  AccountKeys.expiresAt,
  AccountKeys.role,
  AccountKeys.recentLoginTime,
];

/** The keys kept in protected storage rather than the preferences. */
export const protectedSignInKeys: ReadonlySet<string> = new Set([
  AccountKeys.accessToken,
  AccountKeys.refreshToken,
]);

const uploadTicketPrefix = "upload_ticket_";
const uploadedRecordIdPrefix = "uploaded_record_id_";

const pendingRecordingStopPrefix = "pending_recording_stop_v1_";

export const PrefKeys = {
  perUser(base: PerUserBase, userId: string): string {
    return userId ? `${base}_${userId}` : base;
  },

  /** Protected storage: the hotspot credentials last used with one recorder. */
  wifiCredentialsOf(sn: string, userId: string): string {
    return userId ? `wifi_credentials_${sn}_${userId}` : `wifi_credentials_${sn}`;
  },

  /** The assistant question awaiting confirmation: of the library chat, or of a note chat by its record digest. */
  askAiPendingQuestion(userId: string, recordDigestHex: string | null): string {
    const base =
      recordDigestHex === null
        ? PerUserBase.askAiPendingQuestion
        : `${PerUserBase.askAiPendingQuestion}_record_${recordDigestHex}`;
    return userId ? `${base}_${userId}` : base;
  },

  /** The time stamp beside a profile cache entry. */
  timestampOf(profileKey: string): string {
    return `${profileKey}_timestamp`;
  },
  legacyUserProfileTimestamp: "user_profile_timestamp",

  // ---- joined ----
  recentTemplates: (userId: string) => `template_recent_used_${userId}`,
  nextUseTemplate: (userId: string) => `next_use_template_${userId}`,
  recentAudioLanguages: (userId: string) => `audio_language_recent_${userId}`,
  cloudDeletedIds: (userId: string) => `cloud_deleted_ids_${userId}`,
  cloudWifiOnly: (userId: string) => `cloud_wifi_only_${userId}`,
  cloudOptimizeStorage: (userId: string) => `cloud_optimize_storage_${userId}`,

  /** The server record id a local recording was uploaded as, by its original file name. */
  uploadedRecordId: (userId: string, identity: string) => `${uploadedRecordIdPrefix}${userId}_${identity}`,
  /** Where the uploaded-record-id keys of one user begin. */
  uploadedRecordIdPrefix: (userId: string) => `${uploadedRecordIdPrefix}${userId}_`,
  uploadedFlag: (userId: string, identity: string) => `uploaded_${userId}_${identity}`,
  /** Protected storage for the ticket, with a marker of the same key in the preferences. */
  uploadTicket: (userId: string, sha256: string, localId: string) =>
    `${uploadTicketPrefix}${userId}_${sha256}_${localId}`,
  /** Where the upload-ticket keys of one user begin. */
  uploadTicketPrefix: (userId: string) => `${uploadTicketPrefix}${userId}_`,
  uploadPutDone: (ticketKey: string) => `${ticketKey}_put`,
  uploadComplete: (userId: string, sha256: string, localId: string) =>
    `upload_complete_${userId}_${sha256}_${localId}`,
  uploadResult: (userId: string, subject: string) => `upload_result_${userId}_${subject}`,

  /** A stopped recording waiting for import: user, serial number and file name, each percent-encoded. */
  pendingRecordingStop: (userId: string, deviceSn: string, fileName: string) =>
    `${pendingRecordingStopPrefix}${encodeURIComponent(userId)}_${encodeURIComponent(deviceSn)}_${encodeURIComponent(fileName)}`,
  /** Where the pending-stop keys of one user begin. */
  pendingRecordingStopPrefix: (userId: string) =>
    `${pendingRecordingStopPrefix}${encodeURIComponent(userId)}_`,

  /** A summary translation entry, named by the digest of the user and record pair. */
  summaryTranslation: (digestHex: string) => `summary_translation_${digestHex}`,
} as const;
