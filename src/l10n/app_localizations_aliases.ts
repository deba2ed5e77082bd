import type { AppLocalizations } from "./app_localizations";

/**
 * The texts without a key name of their own (plus the alias names used elsewhere): each key
 * here shows, in every language, exactly the text of the named key it maps to. The one exception: in
 * traditional Chinese the two warning titles (`device_unbindWarningTitle`, `account_deleteWarningTitle`) show
 * the UI toolkit's own alert-dialog label instead of `folder_deleteConfirmTitle` (see
 * `aliasKeysWithOwnZhTwText`). `AppLocalizationsBase` answers each by reading its twin.
 */
export const aliasKeys = {
  search_createdTimeSheetTitle: "search_createTime",
  search_fileLocationSheetTitle: "search_fileLocation",
  files_folderSelectorCreatedTime: "search_createTime",
  cloud_deleteCloudRecordingsEntry: "cloud_deleteAllTitle",
  source_note: "record_noteLabel",
  source_emptyMark: "source_mark",
  source_generateButtonLoading: "common_loading",
  source_moveFailed: "record_moveFailed",
  source_transcriptTitle: "source_transcript",
  source_shareApply: "search_apply",
  note_promptEditorDone: "source_shareDone",
  common_done: "source_shareDone",
  device_searchAgain: "device_research",
  device_bindFailedGotIt: "auth_gotIt",
  device_bindSuccessStart: "auth_startUsing",
  device_skip: "auth_skip",
  device_infoNameLabel: "folder_nameHint",
  device_infoGeneralLabel: "tpl_categoryGeneral",
  device_unbindWarningTitle: "folder_deleteConfirmTitle",
  deviceCharge_unknown: "device_unknown",
  auth_confirmPasswordMismatch: "err_passwordMismatch",
  webview_retry: "source_retry",
  personal_cameraPermissionTitle: "rec_cameraPermissionTitle",
  personal_openSettings: "rec_openSettings",
  personal_manageMemoryEntry: "personal_manageMemory",
  personal_memoryDone: "source_shareDone",
  account_deleteAccountAction: "account_deleteAccountTitle",
  account_deleteWarningTitle: "folder_deleteConfirmTitle",
  account_logoutAction: "account_logoutConfirmTitle",
  account_languageLabel: "tpl_languageLabel",
  member_privacySecurity: "device_privacySecurity",
  about_userAgreement: "auth_userAgreement",
  about_privacyPolicy: "auth_privacyPolicyLink",
  tpl_create: "folder_create",
  tpl_categoryOther: "feedback_categoryOther",
  tpl_reviewPendingTitle: "tpl_reviewStatusPending",
} as const satisfies Partial<Record<keyof AppLocalizations, keyof AppLocalizations>>;
