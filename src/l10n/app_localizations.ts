import { ValueNotifier } from "../utils/value_notifier";
import { AppLocalizationsEn } from "./app_localizations_en";
import { type Locale, localeCountry, localeToString } from "./locale";

/**
 * The localised texts of one language: one member per text key, a read-only property for a key
 * without arguments and a method for a key with arguments (47 of them). Each member's comment gives the
 * English text; a method joins its positional arguments into the text (whole numbers in plain decimal digits,
 * texts unchanged, no plural forms). Each language class implements this interface, so the compiler proves
 * that every language answers every key.
 *
 * The app root loads it (`useLocaleTexts`, `app_localizations_scope.tsx`) and screens read it from their build
 * context (`context.l10n`); code without a screen reads `AppL10n.current` (`app_l10n.ts`).
 */
export interface AppLocalizations {
  // err_ (163 keys)
  /** "A device is still bound to your account, please unbind it first" */
  readonly err_accountDeletionBlockedByBoundDevice: string;
  /** "A task is still in progress, please wait for it to finish before deleting your account" */
  readonly err_accountDeletionBlockedByProcessingTask: string;
  /** "Account has been disabled" */
  readonly err_accountDisabled: string;
  /** "Audio preprocessing failed" */
  readonly err_audioPreprocessFailed: string;
  /** "Request failed" */
  readonly err_badRequest: string;
  /** "Communication characteristic not found" */
  readonly err_btCharacteristicNotFound: string;
  /** "Command execution failed" */
  readonly err_btCommandFailed: string;
  /** "Failed to connect device" */
  readonly err_btConnectFailed: string;
  /** "Data format error: length mismatch" */
  readonly err_btDataFormatError: string;
  /** "Device connection lost" */
  readonly err_btDeviceDisconnected: string;
  /** "Device not connected" */
  readonly err_btDeviceNotConnected: string;
  /** "Failed to get device info" */
  readonly err_btGetDeviceInfoFailed: string;
  /** "Failed to parse response" */
  readonly err_btParseResponseFailed: string;
  /** "Reconnect scan timeout, device not found" */
  readonly err_btReconnectTimeout: string;
  /** "Device response timeout" */
  readonly err_btResponseTimeout: string;
  /** "Service not found" */
  readonly err_btServiceNotFound: string;
  /** "Unknown command" */
  readonly err_btUnknownCommand: string;
  /** "Cache delete failed" */
  readonly err_cacheDeleteFailed: string;
  /** "Cache invalid" */
  readonly err_cacheInvalid: string;
  /** "Cache miss" */
  readonly err_cacheMiss: string;
  /** "Cache set failed" */
  readonly err_cacheSetFailed: string;
  /** "Channel not found" */
  readonly err_channelNotFound: string;
  /** "Configuration error" */
  readonly err_configurationError: string;
  /** "Request conflict" */
  readonly err_conflict: string;
  /** "Connection disconnected" */
  readonly err_connectionDisconnected: string;
  /** "Connection not found" */
  readonly err_connectionNotFound: string;
  /** "Database connection failed" */
  readonly err_databaseConnectionFailed: string;
  /** "Database delete failed" */
  readonly err_databaseDeleteFailed: string;
  /** "Database insert failed" */
  readonly err_databaseInsertFailed: string;
  /** "Database lock timeout" */
  readonly err_databaseLockTimeout: string;
  /** "Database query failed" */
  readonly err_databaseQueryFailed: string;
  /** "Database unavailable" */
  readonly err_databaseUnavailable: string;
  /** "Database update failed" */
  readonly err_databaseUpdateFailed: string;
  /** "Dependency service unavailable" */
  readonly err_dependencyUnavailable: string;
  /** "This device is already bound to another account" */
  readonly err_deviceAlreadyBound: string;
  /** "Device is busy, please try again later" */
  readonly err_deviceBusy: string;
  /** "Device firmware is outdated, please upgrade" */
  readonly err_deviceFirmwareOutdated: string;
  /** "Device ID cannot be empty" */
  readonly err_deviceIdEmpty: string;
  /** "Device limit reached" */
  readonly err_deviceLimitExceeded: string;
  /** "Device not bound, please bind first" */
  readonly err_deviceNotBound: string;
  /** "Device not found" */
  readonly err_deviceNotFound: string;
  /** "Device is offline, please check connection" */
  readonly err_deviceOffline: string;
  /** "Device serial number already exists" */
  readonly err_deviceSerialNumberExists: string;
  /** "Device status abnormal" */
  readonly err_deviceStatusAbnormal: string;
  /** "This email is already registered, please log in" */
  readonly err_emailAlreadyExists: string;
  /** "Email address not set" */
  readonly err_emailNotSet: string;
  /** "Verification code expired, please request a new one" */
  readonly err_emailVerificationCodeExpired: string;
  /** "Invalid verification code, please try again" */
  readonly err_emailVerificationCodeInvalid: string;
  /** "Email verification failed" */
  readonly err_emailVerificationFailed: string;
  /** "Too many requests, please try again later" */
  readonly err_emailVerificationTooFrequent: string;
  /** "Please link an existing account first" */
  readonly err_externalAccountLinkRequired: string;
  /** "This third-party account is already linked to another user" */
  readonly err_externalIdentityAlreadyBound: string;
  /** "The third-party sign-in link was not found" */
  readonly err_externalIdentityNotFound: string;
  /** "File deletion failed" */
  readonly err_fileDeleteFailed: string;
  /** "File download failed" */
  readonly err_fileDownloadFailed: string;
  /** "File verification failed" */
  readonly err_fileMD5Mismatch: string;
  /** "File not found" */
  readonly err_fileNotFound: string;
  /** "File size exceeded" */
  readonly err_fileSizeExceeded: string;
  /** "File too large, please compress and try again" */
  readonly err_fileTooLarge: string;
  /** "File type not supported" */
  readonly err_fileTypeNotSupported: string;
  /** "File upload failed" */
  readonly err_fileUploadFailed: string;
  /** "Forbidden" */
  readonly err_forbidden: string;
  /** "Gateway timeout" */
  readonly err_gatewayTimeout: string;
  /** "Insufficient permissions" */
  readonly err_insufficientPermissions: string;
  /** "Internal server error" */
  readonly err_internalError: string;
  /** "Incorrect username or password" */
  readonly err_invalidCredentials: string;
  /** "Invalid device serial number" */
  readonly err_invalidDeviceSerialNumber: string;
  /** "Invalid recording ID" */
  readonly err_invalidRecordId: string;
  /** "Invalid role template" */
  readonly err_invalidRoleTemplate: string;
  /** "Invalid login credentials, please log in again" */
  readonly err_invalidToken: string;
  /** "Invalid user ID" */
  readonly err_invalidUserId: string;
  /** "Job already queued" */
  readonly err_jobAlreadyQueued: string;
  /** "Job cancel failed" */
  readonly err_jobCancelFailed: string;
  /** "Job execution failed" */
  readonly err_jobExecutionFailed: string;
  /** "Job not found" */
  readonly err_jobNotFound: string;
  /** "Join channel failed" */
  readonly err_joinChannelFailed: string;
  /** "Please enter a keyword" */
  readonly err_keywordRequired: string;
  /** "You cannot remove your last sign-in method" */
  readonly err_lastAuthenticationMethod: string;
  /** "Recording mark image not found" */
  readonly err_markImageNotFound: string;
  /** "Recording mark image upload URL is empty" */
  readonly err_markImageUrlEmpty: string;
  /** "Method not allowed" */
  readonly err_methodNotAllowed: string;
  /** "No matching summary rule found" */
  readonly err_noMatchingSummaryRule: string;
  /** "Not found" */
  readonly err_notFound: string;
  /** "Feature not implemented" */
  readonly err_notImplemented: string;
  /** "Please log in first" */
  readonly err_notLoggedIn: string;
  /** "No transcribable speech detected in the audio" */
  readonly err_noTranscribableSpeech: string;
  /** "Storage service unavailable" */
  readonly err_objectStorageUnavailable: string;
  /** "Current password is incorrect" */
  readonly err_oldPasswordIncorrect: string;
  /** "Passwords do not match" */
  readonly err_passwordMismatch: string;
  /** "Password too weak, please include letters and numbers" */
  readonly err_passwordTooWeak: string;
  /** "This phone number is already registered" */
  readonly err_phoneAlreadyExists: string;
  /** "Push failed" */
  readonly err_pushFailed: string;
  /** "Job queue is full" */
  readonly err_queueFull: string;
  /** "Recording has been deleted" */
  readonly err_recordDeleted: string;
  /** "Recording duration exceeded" */
  readonly err_recordDurationExceeded: string;
  /** "Recording file not found" */
  readonly err_recordFileNotFound: string;
  /** "Recording file size exceeded" */
  readonly err_recordFileSizeExceeded: string;
  /** "Recording format not supported" */
  readonly err_recordFormatNotSupported: string;
  /** "Too many recording marks in batch" */
  readonly err_recordMarkBatchTooLarge: string;
  /** "Recording mark image format not supported" */
  readonly err_recordMarkImageInvalid: string;
  /** "Recording mark not found" */
  readonly err_recordMarkNotFound: string;
  /** "Recording not found" */
  readonly err_recordNotFound: string;
  /** "Recording status abnormal" */
  readonly err_recordStatusAbnormal: string;
  /** "Recording transcription failed" */
  readonly err_recordTranscriptionFailed: string;
  /** "Recording upload failed" */
  readonly err_recordUploadFailed: string;
  /** "Cache service connection failed" */
  readonly err_redisConnectionFailed: string;
  /** "Cache service unavailable" */
  readonly err_redisUnavailable: string;
  /** "Login credentials expired, please log in again" */
  readonly err_refreshTokenExpired: string;
  /** "Login credentials invalid, please log in again" */
  readonly err_refreshTokenInvalid: string;
  /** "Search failed" */
  readonly err_searchFailed: string;
  /** "Service degraded" */
  readonly err_serviceDegraded: string;
  /** "Service response timeout, please try again later" */
  readonly err_serviceTimeout: string;
  /** "Service temporarily unavailable" */
  readonly err_serviceUnavailable: string;
  /** "Real-time communication service unavailable" */
  readonly err_signalrUnavailable: string;
  /** "Speaker naming failed" */
  readonly err_speakerNamingFailed: string;
  /** "Insufficient storage space" */
  readonly err_storageInsufficient: string;
  /** "Summarization failed" */
  readonly err_summarizationFailed: string;
  /** "Summary service is busy, please try again later" */
  readonly err_summaryEndpointBusy: string;
  /** "Summary model routing failed" */
  readonly err_summaryModelRoutingFailed: string;
  /** "Summary template content is empty" */
  readonly err_summaryPromptTemplateContentEmpty: string;
  /** "Disabled template cannot be set as default" */
  readonly err_summaryPromptTemplateDisabled: string;
  /** "Default template cannot be deleted" */
  readonly err_summaryPromptTemplateIsDefault: string;
  /** "Summary template name is empty" */
  readonly err_summaryPromptTemplateNameEmpty: string;
  /** "Summary template name already exists" */
  readonly err_summaryPromptTemplateNameExists: string;
  /** "User template cannot be set as default" */
  readonly err_summaryPromptTemplateNotDefault: string;
  /** "Summary template not found" */
  readonly err_summaryPromptTemplateNotFound: string;
  /** "Template is not in pending status" */
  readonly err_summaryPromptTemplateNotInPending: string;
  /** "Summary service failed" */
  readonly err_summaryProviderFailed: string;
  /** "Summary provider not supported" */
  readonly err_summaryProviderNotSupported: string;
  /** "Summary request was rejected, please try again later" */
  readonly err_summaryProviderRequestRejected: string;
  /** "System busy, please try again later" */
  readonly err_systemBusy: string;
  /** "System under maintenance, please try again later" */
  readonly err_systemMaintenance: string;
  /** "Template category ID already exists" */
  readonly err_templateCategoryIdExists: string;
  /** "Template category has templates and cannot be deleted" */
  readonly err_templateCategoryInUse: string;
  /** "Template category not found" */
  readonly err_templateCategoryNotFound: string;
  /** "Session expired, please log in again" */
  readonly err_tokenExpired: string;
  /** "Session expired, please log in again" */
  readonly err_tokenInvalid: string;
  /** "Too many requests, please try again later" */
  readonly err_tooManyRequests: string;
  /** "Transaction failed" */
  readonly err_transactionFailed: string;
  /** "A transcription task is already running for this recording" */
  readonly err_transcriptionAlreadyRunning: string;
  /** "Transcription engine is unavailable" */
  readonly err_transcriptionEngineUnavailable: string;
  /** "Transcription failed, please try again later" */
  readonly err_transcriptionFailed: string;
  /** "Transcription is in progress" */
  readonly err_transcriptionInProgress: string;
  /** "Transcription request conflict, please retry" */
  readonly err_transcriptionRequestConflict: string;
  /** "Transcription timeout, please try again later" */
  readonly err_transcriptionTimeout: string;
  /** "Transcript not found" */
  readonly err_transcriptNotFound: string;
  /** "Unauthorized" */
  readonly err_unauthorized: string;
  /** "Device ID to unbind not found" */
  readonly err_unbindDeviceIdNotFound: string;
  /** "Unsupported third-party credential type" */
  readonly err_unsupportedExternalCredentialType: string;
  /** "Unsupported third-party login provider" */
  readonly err_unsupportedExternalProvider: string;
  /** "Upload credentials expired" */
  readonly err_uploadTokenExpired: string;
  /** "Failed to get upload credentials" */
  readonly err_uploadTokenFailed: string;
  /** "Account has been locked, please contact support" */
  readonly err_userLocked: string;
  /** "Username already exists, please choose another" */
  readonly err_usernameAlreadyExists: string;
  /** "User does not exist" */
  readonly err_userNotFound: string;
  /** "User profile already exists" */
  readonly err_userProfileAlreadyExists: string;
  /** "User profile not found" */
  readonly err_userProfileNotFound: string;
  /** "User status abnormal" */
  readonly err_userStatusAbnormal: string;
  /** "Validation failed" */
  readonly err_validationFailed: string;
  /** "Failed to auto-connect WiFi" */
  readonly err_wifiConnectFailed: string;
  /** "Location permission required to search and connect to device hotspot" */
  readonly err_wifiLocationPermission: string;
  /** "Nearby WiFi devices permission required to connect to device hotspot" */
  readonly err_wifiNearbyDevicesPermission: string;
  /** "Failed to open WiFi panel" */
  readonly err_wifiOpenPanelFailed: string;

  // progress_ (12 keys)
  /** "Preprocessing audio" */
  readonly progress_audioPreprocessing: string;
  /** "Confirming upload" */
  readonly progress_confirmingUpload: string;
  /** "Generating summary" */
  readonly progress_generatingSummary: string;
  /** "Selecting model" */
  readonly progress_modelRouting: string;
  /** "Preparing summary" */
  readonly progress_preparingSummary: string;
  /** "Preparing upload" */
  readonly progress_preparingUpload: string;
  /** "Saving summary" */
  readonly progress_savingSummary: string;
  /** "Saving transcript" */
  readonly progress_savingTranscript: string;
  /** "Starting summary" */
  readonly progress_startingSummary: string;
  /** "Submitting transcription" */
  readonly progress_submittingTranscription: string;
  /** "Transcribing" */
  readonly progress_transcribing: string;
  /** "Uploading audio" */
  readonly progress_uploadingAudio: string;

  // generate_ (11 keys)
  /** "AI Model" */
  readonly generate_aiModel: string;
  /** "Audio Language" */
  readonly generate_audioLanguage: string;
  /** "Auto" */
  readonly generate_auto: string;
  /** "System will automatically detect the recording language" */
  readonly generate_autoDetectHint: string;
  /** "Auto-label speakers" */
  readonly generate_autoLabelSpeakers: string;
  /** "Auto Generate" */
  readonly generate_autoMode: string;
  /** "KELTO automatically generates the best transcription and summary, no manual setup needed" */
  readonly generate_autoModeDesc: string;
  /** "Custom Generate" */
  readonly generate_customMode: string;
  /** "Default" */
  readonly generate_defaultTemplate: string;
  /** "Generate Now" */
  readonly generate_now: string;
  /** "Template" */
  readonly generate_template: string;

  // summaryModel_ (1 key)
  /** "Failed to load model list, please try again later" */
  readonly summaryModel_loadFailed: string;

  // device_ (112 keys)
  /** "Add Device" */
  readonly device_addDevice: string;
  /** "Adjustment range: 0~16." */
  readonly device_adjustRange: string;
  /** "Advanced Recording Settings" */
  readonly device_advancedRecording: string;
  /** "This " + name + " is already bound to an SSO account. For security reasons, we cannot display the account info. To bind this " + name + ", please log in with the original account and unbind it." */
  device_alreadyBoundSSO(name: string): string;
  /** "Auto Shutdown" */
  readonly device_autoShutdown: string;
  /** "KELTO Pirn supports up to 30 hours of continuous recording and 60 days of standby.\nOnce connected to the App, you can check the battery level at any time." */
  readonly device_batteryDesc: string;
  /** "Battery Level" */
  readonly device_batteryLevel: string;
  /** "Approx. 10~20 hours" */
  readonly device_batteryLife10_20h: string;
  /** "Approx. 20~30 hours" */
  readonly device_batteryLife20_30h: string;
  /** "Approx. 3~10 hours" */
  readonly device_batteryLife3_10h: string;
  /** "Under 1 hour" */
  readonly device_batteryLifeUnder1h: string;
  /** "Under 3 hours" */
  readonly device_batteryLifeUnder3h: string;
  /** "Device binding failed: " + result */
  device_bindDeviceFailed(result: string): string;
  /** "Recording in progress. Please stop recording first." */
  readonly device_blockedByRecording: string;
  /** "Bluetooth is off" */
  readonly device_bluetoothOff: string;
  /** "Bluetooth is on" */
  readonly device_bluetoothOn: string;
  /** "Bluetooth transfer" */
  readonly device_bluetoothTransfer: string;
  /** "Bluetooth is the default transfer method. When your KELTO Pirn connects to the app, audio files start transferring automatically." */
  readonly device_bluetoothTransferInstructions: string;
  /** "Buy Now" */
  readonly device_buyNow: string;
  /** "Call Mode" */
  readonly device_callMode: string;
  /** "Slide the KELTO Pirn Plus slider to the left to switch to Call Mode.\nCall Mode is designed for capturing call audio." */
  readonly device_callModeDesc: string;
  /** "Note:\n• Call recording mode requires KELTO Pirn Plus to be placed against the back of the phone to capture sound through the vibration sensor.\n• Only supports calls through the phone earpiece, not headphone calls." */
  readonly device_callModeNote: string;
  /** "Cannot Bind Device" */
  readonly device_cannotBind: string;
  /** "Failed to check binding status: " + error */
  device_checkBindStatusFailed(error: unknown): string;
  /** "Connect" */
  readonly device_connect: string;
  /** "Connecting…" */
  readonly device_connecting: string;
  /** "Connect device" */
  readonly device_connectTitle: string;
  /** "For help, please contact customer support:" */
  readonly device_contactSupport: string;
  /** "Disconnect" */
  readonly device_disconnect: string;
  /** "Only disconnects KELTO PIRN, the device remains bound to your account" */
  readonly device_disconnectDesc: string;
  /** "Disconnect failed: " + error */
  device_disconnectFailed(error: unknown): string;
  /** "Disconnect or Unbind" */
  readonly device_disconnectOrUnbind: string;
  /** "Disconnected successfully" */
  readonly device_disconnectSuccess: string;
  /** "Downloading file..." */
  readonly device_downloadingFile: string;
  /** "Please enable Bluetooth manually in Settings" */
  readonly device_enableBluetoothManual: string;
  /** "Enabled" */
  readonly device_enabled: string;
  /** "Estimated Record Time" */
  readonly device_estimatedRecordTime: string;
  /** "Fast Transfer" */
  readonly device_fastTransfer: string;
  /** "Firmware Version" */
  readonly device_firmwareVersion: string;
  /** "Device found" */
  readonly device_foundDevice: string;
  /** "Full Charge" */
  readonly device_fullCharge: string;
  /** "High Battery" */
  readonly device_highBattery: string;
  /** "How to unbind device?" */
  readonly device_howToUnbind: string;
  /** "Low Battery" */
  readonly device_lowBattery: string;
  /** "You can bind up to 10 devices. Please unbind unused devices first." */
  readonly device_maxBindDevices: string;
  /** "Medium Battery" */
  readonly device_mediumBattery: string;
  /** "Meeting Mode" */
  readonly device_meetingMode: string;
  /** "Slide the KELTO Pirn Plus slider to the right to switch to Meeting Mode.\nMeeting Mode is ideal for recording ambient sounds such as meetings, lectures, classes, and interviews." */
  readonly device_meetingModeDesc: string;
  /** "Microphone Gain" */
  readonly device_micGain: string;
  /** "Control the sensitivity of ambient recording by adjusting microphone gain" */
  readonly device_micGainDesc: string;
  /** "Microphone gain refers to the amplification of sound when the microphone captures audio signals.\nIt allows you to control microphone sensitivity to accommodate softer or louder sounds.\nIncreasing gain raises sensitivity to capture quieter sounds; decreasing gain lowers sensitivity to avoid distortion from loud sounds." */
  readonly device_micGainDetail: string;
  /** "Multiple devices found" */
  readonly device_multipleFound: string;
  /** "Need Charging" */
  readonly device_needCharging: string;
  /** "Don't have a KELTO device yet?" */
  readonly device_noDeviceYet: string;
  /** "Failed to set noise reduction level" */
  readonly device_noiseSetFailed: string;
  /** "Not available" */
  readonly device_notAvailable: string;
  /** "This device does not support WiFi fast transfer" */
  readonly device_notSupportWifiFast: string;
  /** "Off" */
  readonly device_off: string;
  /** "Operation failed: " + error */
  device_operationFailed(error: unknown): string;
  /** "As required by Android, connecting Bluetooth requires enabling both location services and Bluetooth. KELTO does not collect location data." */
  readonly device_permissionBluetoothDesc: string;
  /** "Press the power button" */
  readonly device_pressPowerKey: string;
  /** "Privacy & Security" */
  readonly device_privacySecurity: string;
  /** "Ready" */
  readonly device_ready: string;
  /** "Recommended range for most meeting scenarios: 8-12." */
  readonly device_recommendSetting: string;
  /** "Recording in progress, please stop recording first" */
  readonly device_recordingInProgress: string;
  /** "Recording Mode" */
  readonly device_recordingMode: string;
  /** "Device stopped recording, checking for new recordings" */
  readonly device_recordingStoppedChecking: string;
  /** "Device stopped recording, but no file info was obtained" */
  readonly device_recordingStoppedNoFile: string;
  /** "Device stopped recording, syncing to App" */
  readonly device_recordingStoppedSyncing: string;
  /** "Remove device" */
  readonly device_removeTitle: string;
  /** "KELTO requires the following permissions" */
  readonly device_requiresPermissions: string;
  /** "Search again" */
  readonly device_research: string;
  /** "Reset" */
  readonly device_reset: string;
  /** "Resets all KELTO PIRN parameters to factory defaults" */
  readonly device_resetAllDesc: string;
  /** "Reset All Settings" */
  readonly device_resetAllSettings: string;
  /** "This will reset all KELTO Pirn settings to their initial values. Are you sure?" */
  readonly device_resetConfirmMessage: string;
  /** "Reset settings failed: " + reason */
  device_resetFailedDetail(reason: string): string;
  /** "Failed to reset settings, please try again later" */
  readonly device_resetFailedGeneric: string;
  /** "Settings reset successfully" */
  readonly device_resetSuccess: string;
  /** "Could not connect to the device. Make sure it is powered on and nearby, and that Bluetooth is enabled, then try again." */
  readonly device_searchFailed: string;
  /** "Searching..." */
  readonly device_searching: string;
  /** "Searching" */
  readonly device_searchingText: string;
  /** "Select Kelto Device" */
  readonly device_selectKeltoDevice: string;
  /** "Serial Number" */
  readonly device_serialNumber: string;
  /** minutes + " min" */
  device_shutdownMinutes(minutes: number): string;
  /** "Never" */
  readonly device_shutdownNever: string;
  /** "Suitable for noisy environments" */
  readonly device_suitableNoisyEnv: string;
  /** "Suitable for quiet environments" */
  readonly device_suitableQuietEnv: string;
  /** "Supported" */
  readonly device_supported: string;
  /** "Device connected successfully." */
  readonly device_switchedSuccess: string;
  /** "Failed to switch device. Please try again." */
  readonly device_switchFailed: string;
  /** "Bind to This Phone" */
  readonly device_takeOverConfirm: string;
  /** "This " + name + " is still bound on another phone. Binding it to this phone ends that binding; the recordings on the device are kept." */
  device_takeOverMessage(name: string): string;
  /** "Bound to Another Phone" */
  readonly device_takeOverTitle: string;
  /** "Transfer to KELTO" */
  readonly device_transferToKelto: string;
  /** "Transfer to KELTO App" */
  readonly device_transferToKeltoApp: string;
  /** "Unbind" */
  readonly device_unbind: string;
  /** "Unbind & Clear Data" */
  readonly device_unbindAndClear: string;
  /** "Unbinding will clear all device data, then KELTO PIRN can be bound to another account" */
  readonly device_unbindAndClearDesc: string;
  /** "This device has linked recordings, so the server currently does not allow it to be unbound." */
  readonly device_unbindBlockedByRecordings: string;
  /** "Unbind this device and delete all recordings stored on it? Deleted recordings cannot be recovered." */
  readonly device_unbindClearConfirm: string;
  /** "Unbound from your account, but the device could not be cleared: its recordings and its binding to this phone are still on it." */
  readonly device_unbindClearNotErased: string;
  /** "Unbind failed, please try again later" */
  readonly device_unbindFailedGeneric: string;
  /** "If you cannot sign in to the original account, please contact customer support:" */
  readonly device_unbindLoginHelp: string;
  /** "Unbind only" */
  readonly device_unbindOnly: string;
  /** "Unbind this device from your account? Recordings on the device will be kept." */
  readonly device_unbindOnlyConfirm: string;
  /** "Remove the account binding and keep recordings on the device." */
  readonly device_unbindOnlyDesc: string;
  /** "3. After unbinding, you can bind the device to a new account." */
  readonly device_unbindStepDone: string;
  /** "1. Sign in with the original account." */
  readonly device_unbindStepLogin: string;
  /** "2. Open device settings and select “Unbind”." */
  readonly device_unbindStepSettings: string;
  /** "Unbound successfully" */
  readonly device_unbindSuccess: string;
  /** "Unknown" */
  readonly device_unknown: string;
  /** "USB Access" */
  readonly device_usbAccess: string;
  /** "When turned off, no one can read recordings from KELTO Pirn via USB. Only the bound account can access recordings through the KELTO App." */
  readonly device_usbAccessDesc: string;
  /** "Failed to set USB access" */
  readonly device_usbAccessFailed: string;
  /** "Besides Bluetooth transfer, KELTO Pirn One offers an even faster transmission method. Once enabled, the device will create a hotspot. After connecting to this hotspot, files can be quickly transferred to the app." */
  readonly device_wifiTransferInstructions: string;
  // device_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `device_research` ("Search again"): device search page: the search-again action. */
  readonly device_searchAgain: string;
  /** The text of `auth_gotIt` ("Got it"): device search page: the bind-failed sheet's button. */
  readonly device_bindFailedGotIt: string;
  /** The text of `auth_startUsing` ("Get Started"): device search page: the bind-success sheet's button. */
  readonly device_bindSuccessStart: string;
  /** The text of `auth_skip` ("Skip"): device selection and device search pages: the skip action. */
  readonly device_skip: string;
  /** The text of `folder_nameHint` ("Name"): device information page: the name label of the recorder's details. */
  readonly device_infoNameLabel: string;
  /** The text of `tpl_categoryGeneral` ("General"): device information page: the general label of the recorder's details. */
  readonly device_infoGeneralLabel: string;
  /** The text of `folder_deleteConfirmTitle` ("Warning"): device unbind confirmation: its title (traditional Chinese: the toolkit's alert-dialog label instead). */
  readonly device_unbindWarningTitle: string;

  // deviceSegment_ (7 keys)
  /** "1 hour" */
  readonly deviceSegment_1h: string;
  /** "24 hours" */
  readonly deviceSegment_24h: string;
  /** "2 hours" */
  readonly deviceSegment_2h: string;
  /** "30 min" */
  readonly deviceSegment_30min: string;
  /** "3 hours" */
  readonly deviceSegment_3h: string;
  /** "4.5 hours" */
  readonly deviceSegment_4_5h: string;
  /** "4 hours" */
  readonly deviceSegment_4h: string;

  // deviceCharge_ (3 keys)
  /** "Charging" */
  readonly deviceCharge_charging: string;
  /** "Fully charged" */
  readonly deviceCharge_full: string;
  /** "Not charging" */
  readonly deviceCharge_notCharging: string;
  // deviceCharge_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `device_unknown` ("Unknown"): the charging state when the recorder reports none of the known states. */
  readonly deviceCharge_unknown: string;

  // deviceBacklight_ (2 keys)
  /** "Always off" */
  readonly deviceBacklight_alwaysOff: string;
  /** "Always on" */
  readonly deviceBacklight_alwaysOn: string;

  // deviceWifi_ (2 keys)
  /** "Not supported" */
  readonly deviceWifi_notSupported: string;
  /** "Supported/On" */
  readonly deviceWifi_supportedOn: string;

  // deviceRec_ (3 keys)
  /** "Idle" */
  readonly deviceRec_idle: string;
  /** "Paused" */
  readonly deviceRec_paused: string;
  /** "Recording" */
  readonly deviceRec_recording: string;

  // deviceUsbStatus_ (2 keys)
  /** "Connected" */
  readonly deviceUsbStatus_connected: string;
  /** "Disconnected" */
  readonly deviceUsbStatus_disconnected: string;

  // bluetoothTransfer_ (3 keys)
  /** "Bluetooth transfer complete" */
  readonly bluetoothTransfer_completed: string;
  /** "Bluetooth transfer failed" */
  readonly bluetoothTransfer_failed: string;
  /** "Transferring to App via Bluetooth" */
  readonly bluetoothTransfer_transferring: string;

  // wifi_ (41 keys)
  /** "Turn on Wi-Fi automatically" */
  readonly wifi_autoWlan: string;
  /** "Automatically turn Wi-Fi back on near saved high-quality networks, such as your home network." */
  readonly wifi_autoWlanDesc: string;
  /** "Bluetooth output" */
  readonly wifi_bluetoothOutput: string;
  /** "Closing WiFi fast transfer" */
  readonly wifi_closing: string;
  /** "Closing WiFi and reconnecting Bluetooth" */
  readonly wifi_closingAndReconnectBt: string;
  /** "Connected, Continue Transfer" */
  readonly wifi_connectedContinue: string;
  /** "Connect to Device Hotspot" */
  readonly wifi_connectHotspot: string;
  /** "Connecting WiFi channel" */
  readonly wifi_connectingChannel: string;
  /** "Connecting to " + name + " Wi-Fi" */
  wifi_connectingDevice(name: string): string;
  /** "Connecting" */
  readonly wifi_connectingTitle: string;
  /** "Please connect to the device hotspot in the system WiFi settings. If prompted that there is no internet, choose to stay connected. Return to the App after connecting to continue the transfer." */
  readonly wifi_connectInstructions: string;
  /** "Device Hotspot" */
  readonly wifi_deviceHotspot: string;
  /** name + " displays Wi-Fi status" */
  wifi_deviceIndicator(name: string): string;
  /** name + " Wi-Fi is on" */
  wifi_deviceWifiEnabled(name: string): string;
  /** "For reliable transfer, turn off “Turn on Wi-Fi automatically” in system settings." */
  readonly wifi_disableAutoWlan: string;
  /** "Device recording downloaded, Bluetooth reconnection failed" */
  readonly wifi_downloadCompleteBtFailed: string;
  /** "Device recording downloaded, Bluetooth reconnected" */
  readonly wifi_downloadCompleteBtOk: string;
  /** "WiFi device recording download failed" */
  readonly wifi_downloadFailed: string;
  /** "WiFi device recording download failed: " + error */
  wifi_downloadFailedDetail(error: unknown): string;
  /** "Downloading device recording " + index + "/" + total */
  wifi_downloadingProgress(index: number, total: number): string;
  /** "Fast transfer" */
  readonly wifi_fastTransferLabel: string;
  /** "Your phone will join the " + name + " hotspot. Other Wi-Fi connections may disconnect temporarily and reconnect after transfer." */
  wifi_hotspotNotice(name: string): string;
  /** "Network preferences" */
  readonly wifi_networkPreferences: string;
  /** "Device failed to open WiFi Fast Transfer" */
  readonly wifi_openFailed: string;
  /** "Opening WiFi fast transfer" */
  readonly wifi_opening: string;
  /** "Open system settings" */
  readonly wifi_openSystemSettings: string;
  /** "Password copied" */
  readonly wifi_passwordCopied: string;
  /** "Password: " + password */
  wifi_passwordLabel(password: string): string;
  /** "Please choose again whether to use WiFi fast transfer" */
  readonly wifi_retryChooseTransfer: string;
  /** "Start fast transfer" */
  readonly wifi_startFastTransfer: string;
  /** "WiFi transfer complete, Bluetooth reconnection failed" */
  readonly wifi_transferCompleteBtFailed: string;
  /** "WiFi transfer complete, Bluetooth reconnected" */
  readonly wifi_transferCompleteBtOk: string;
  /** "WiFi fast transfer failed" */
  readonly wifi_transferFailed: string;
  /** "WiFi fast transfer failed: " + error */
  wifi_transferFailedDetail(error: unknown): string;
  /** "Transferring recordings from " + name + " to the app…" */
  wifi_transferFromDevice(name: string): string;
  /** "WiFi fast transfer in progress" */
  readonly wifi_transferring: string;
  /** "Upload complete, Bluetooth reconnection failed" */
  readonly wifi_uploadCompleteBtFailed: string;
  /** "Upload complete, Bluetooth reconnected" */
  readonly wifi_uploadCompleteBtOk: string;
  /** "Uploading to App via WiFi" */
  readonly wifi_uploadingToApp: string;
  /** "Waiting for device hotspot to start" */
  readonly wifi_waitingHotspot: string;
  /** "Waiting to open WiFi fast transfer" */
  readonly wifi_waitingOpen: string;

  // rec_ (36 keys)
  /** "Capture important moments to enrich your record" */
  readonly rec_addPhotoDesc: string;
  /** "Add Text" */
  readonly rec_addText: string;
  /** "Jot down your ideas and key points" */
  readonly rec_addTextDesc: string;
  /** "Camera permission is required to take a photo and add an image mark to this recording. Please enable it in system settings." */
  readonly rec_cameraPermissionDesc: string;
  /** "Enable Camera Permission" */
  readonly rec_cameraPermissionTitle: string;
  /** "Continue recording" */
  readonly rec_continueRecording: string;
  /** "End" */
  readonly rec_end: string;
  /** "End and save" */
  readonly rec_endAndSave: string;
  /** "The recording will be saved automatically when it ends." */
  readonly rec_endRecordingMessage: string;
  /** "End recording" */
  readonly rec_endRecordingTitle: string;
  /** "Import Audio" */
  readonly rec_importAudio: string;
  /** "Input" */
  readonly rec_input: string;
  /** "Mark" */
  readonly rec_mark: string;
  /** "Enter mark content" */
  readonly rec_markContentHint: string;
  /** "Marked" */
  readonly rec_marked: string;
  /** "Recording marks limited to 50" */
  readonly rec_markLimitReached: string;
  /** "New recording" */
  readonly rec_newRecording: string;
  /** "Device recording" */
  readonly rec_notificationChannel: string;
  /** "Tap to open Kelto. After ending, return to import the recording." */
  readonly rec_notificationOpen: string;
  /** "Paused" */
  readonly rec_notificationPaused: string;
  /** "Status unconfirmed" */
  readonly rec_notificationPending: string;
  /** "Enable notifications in system settings to control recording outside the app." */
  readonly rec_notificationPermission: string;
  /** "Recording" */
  readonly rec_notificationRecording: string;
  /** "Refresh status" */
  readonly rec_notificationRefresh: string;
  /** "Recording controls are unavailable in the notification panel. Return to the app to control recording." */
  readonly rec_notificationUnavailable: string;
  /** "Processing" */
  readonly rec_notificationWorking: string;
  /** "Open Settings" */
  readonly rec_openSettings: string;
  /** "Pause" */
  readonly rec_pause: string;
  /** "Tap the camera button below to add a photo" */
  readonly rec_photoHint: string;
  /** "Recording Mark" */
  readonly rec_recordingMark: string;
  /** "Resume" */
  readonly rec_resume: string;
  /** "Start Recording" */
  readonly rec_startRecording: string;
  /** "Recording status unconfirmed. Reconnect to the device to continue controls." */
  readonly rec_statePending: string;
  /** "Take Photo" */
  readonly rec_takePhoto: string;
  /** "Tap the input button below to add text" */
  readonly rec_textHint: string;
  /** "Only jpg, png, webp images are supported" */
  readonly rec_unsupportedImageType: string;

  // source_ (132 keys)
  /** "All files" */
  readonly source_allFiles: string;
  /** "All replaced" */
  readonly source_allReplaced: string;
  /** "Unable to process audio. Check the format, free space or selection and try again." */
  readonly source_audioEditFailed: string;
  /** "Redo" */
  readonly source_audioRedo: string;
  /** "Undo" */
  readonly source_audioUndo: string;
  /** "Note can be generated" */
  readonly source_canGenerateNote: string;
  /** "Change template" */
  readonly source_changeTemplate: string;
  /** "Copied" */
  readonly source_copied: string;
  /** "Copy" (no English text given: the toolkit's own copy-button label.) */
  readonly source_copy: string;
  /** "Copy to clipboard" */
  readonly source_copyToClipboard: string;
  /** "Delete failed, please try again later" */
  readonly source_deleteFailed: string;
  /** "Delete mark" */
  readonly source_deleteMark: string;
  /** "This cannot be undone. Continue?" */
  readonly source_deleteMarkConfirm: string;
  /** "Failed to delete mark, please try again later" */
  readonly source_deleteMarkFailed: string;
  /** "Delete note" */
  readonly source_deleteNote: string;
  /** "Device recordings cannot be moved to recycle bin" */
  readonly source_deviceRecordingRecycleUnsupported: string;
  /** "Edit" */
  readonly source_edit: string;
  /** "Edit original" */
  readonly source_editOriginal: string;
  /** "Export" */
  readonly source_export: string;
  /** "Export failed: " + error */
  source_exportFailed(error: string): string;
  /** "Export file" */
  readonly source_exportFile: string;
  /** "Export format" */
  readonly source_exportFormat: string;
  /** "Export marks" */
  readonly source_exportMarks: string;
  /** "Export Mind Map" */
  readonly source_exportMindMap: string;
  /** "Export note" */
  readonly source_exportNote: string;
  /** "Export recording" */
  readonly source_exportRecording: string;
  /** "Export transcript" */
  readonly source_exportTranscript: string;
  /** "Find" */
  readonly source_find: string;
  /** "Previous match" */
  readonly source_findPrevious: string;
  /** "Next match" */
  readonly source_findNext: string;
  /** "Close find" */
  readonly source_findClose: string;
  /** "Play" */
  readonly source_audioPlay: string;
  /** "Pause" */
  readonly source_audioPause: string;
  /** "Add summary" */
  readonly source_addSummary: string;
  /** "Find and replace" */
  readonly source_findAndReplace: string;
  /** "Generate" */
  readonly source_generate: string;
  /** "Generated" */
  readonly source_generated: string;
  /** "The transcript will appear here after generation" */
  readonly source_generateNoteHint: string;
  /** "Generate a transcript first" */
  readonly source_generateTranscriptFirst: string;
  /** "Do not show again" */
  readonly source_hideSilenceNotice: string;
  /** "Include" */
  readonly source_include: string;
  /** "Mark" */
  readonly source_mark: string;
  /** "Marks" */
  readonly source_markFileSuffix: string;
  /** "[Image]" */
  readonly source_markImagePlaceholder: string;
  /** "Mind Map" */
  readonly source_mindMap: string;
  /** "Moved" */
  readonly source_moveSuccess: string;
  /** "Move to" */
  readonly source_moveTo: string;
  /** "Move to folder" */
  readonly source_moveToFolder: string;
  /** "Move to recycle bin" */
  readonly source_moveToRecycleBin: string;
  /** "Failed to move to recycle bin, please try again later" */
  readonly source_moveToRecycleFailed: string;
  /** "My folders" */
  readonly source_myFolders: string;
  /** "Name speaker" */
  readonly source_nameSpeaker: string;
  /** "No editable summary" */
  readonly source_noEditableSummary: string;
  /** "No mark content" */
  readonly source_noMarkContent: string;
  /** "No note content" */
  readonly source_noNoteContent: string;
  /** "No recording file" */
  readonly source_noRecordingFile: string;
  /** "No removable silence detected" */
  readonly source_noSilence: string;
  /** "Generate a structured transcript first" */
  readonly source_noStructuredTranscript: string;
  /** "Failed to load note, please try again later" */
  readonly source_noteLoadFailed: string;
  /** "No transcript content" */
  readonly source_noTranscriptContent: string;
  /** "Saved offline, will sync when online" */
  readonly source_offlineSaved: string;
  /** "Options" */
  readonly source_options: string;
  /** "Show original only" */
  readonly source_originalOnly: string;
  /** "Playback Speed" */
  readonly source_playbackSpeed: string;
  /** percent + "% done, leaving won't affect progress" */
  source_progressDone(percent: number): string;
  /** "Generation will take a few minutes, leaving won't affect progress" */
  readonly source_progressHint: string;
  /** "Queued..." */
  readonly source_queued: string;
  /** "Recently used names" */
  readonly source_recentSpeakerNames: string;
  /** "Recording cache not found, please try again later" */
  readonly source_recordCacheNotFound: string;
  /** "Recording" */
  readonly source_recording: string;
  /** "Recording file not found" */
  readonly source_recordingFileNotFound: string;
  /** "Regenerate" */
  readonly source_regenerate: string;
  /** "Reload" */
  readonly source_reload: string;
  /** "Remove silence" */
  readonly source_removeSilence: string;
  /** "Detect and remove sustained silent sections while keeping the important audio." */
  readonly source_removeSilenceDescription: string;
  /** "Replace" */
  readonly source_replace: string;
  /** "Replace all" */
  readonly source_replaceAll: string;
  /** "Replace all failed, please try again later" */
  readonly source_replaceAllFailed: string;
  /** "Replaced" */
  readonly source_replaced: string;
  /** "Replace failed, please try again later" */
  readonly source_replaceFailed: string;
  /** "Replacement is not supported for this recording" */
  readonly source_replaceUnsupportedRecording: string;
  /** "Replacement is not supported for this source content" */
  readonly source_replaceUnsupportedSource: string;
  /** "Replace with" */
  readonly source_replaceWith: string;
  /** "Replacing..." */
  readonly source_replacing: string;
  /** "Only retranscribe when the audio language was set incorrectly. Continue?" */
  readonly source_retranscribeAdvice: string;
  /** "Retranscription will use transcription time and delete all notes for this recording." */
  readonly source_retranscribeCostDesc: string;
  /** "Retranscription reminder" */
  readonly source_retranscribeReminder: string;
  /** "Retry" */
  readonly source_retry: string;
  /** "Upload again" */
  readonly source_reupload: string;
  /** "Save as new file" */
  readonly source_saveAsNewFile: string;
  /** "Save as" */
  readonly source_saveAudioAs: string;
  /** "Share" (no English text given: the toolkit's own share-button label.) */
  readonly source_share: string;
  /** "All content" */
  readonly source_shareContentAll: string;
  /** count + " selected" */
  source_shareContentPartial(count: number): string;
  /** "Done" */
  readonly source_shareDone: string;
  /** "Link validity" */
  readonly source_shareExpiry: string;
  /** "Expires in 14 days" */
  readonly source_shareExpiry14Days: string;
  /** "Expires in 30 days" */
  readonly source_shareExpiry30Days: string;
  /** "Expires in 7 days" */
  readonly source_shareExpiry7Days: string;
  /** "Custom date" */
  readonly source_shareExpiryCustom: string;
  /** "Permanent" */
  readonly source_shareExpiryForever: string;
  /** "Share failed, please try again later" */
  readonly source_shareFailed: string;
  /** "Share link" */
  readonly source_shareLink: string;
  /** "The link is saved but could not be shared or copied" */
  readonly source_shareLinkNotHandedOver: string;
  /** "Select at least one item to share" */
  readonly source_shareNoContent: string;
  /** "View permissions" */
  readonly source_sharePermissionTitle: string;
  /** "Once removed, the link becomes invalid immediately and people with the link can no longer view this file." */
  readonly source_shareRemoveConfirmMsg: string;
  /** "Remove share link" */
  readonly source_shareRemoveConfirmTitle: string;
  /** "Link removed" */
  readonly source_shareRemoved: string;
  /** "Remove link" */
  readonly source_shareRemoveLink: string;
  /** "Select content" */
  readonly source_shareSelectContent: string;
  /** "Generate a share link. Anyone with the link can view this file." */
  readonly source_shareViaLinkDesc: string;
  /** "Share via link" */
  readonly source_shareViaLinkTitle: string;
  /** "silent sections" */
  readonly source_silenceSegments: string;
  /** "Speaker" */
  readonly source_speaker: string;
  /** "Enter speaker name" */
  readonly source_speakerNameHint: string;
  /** "Tap a speaker in a paragraph to rename it" */
  readonly source_speakerTapParagraphHint: string;
  /** "Summary" */
  readonly source_summary: string;
  /** "Template " + number */
  source_templateFallback(number: number): string;
  /** "Timestamp" */
  readonly source_timestamp: string;
  /** "Transcribing..." */
  readonly source_transcribing: string;
  /** "Transcript" */
  readonly source_transcript: string;
  /** "Translate" */
  readonly source_translate: string;
  /** "Translation failed. Please try again." */
  readonly source_translationFailed: string;
  /** "The target language is unavailable or the transcript has no valid paragraphs." */
  readonly source_translationInvalid: string;
  /** "Translation language" */
  readonly source_translationLanguage: string;
  /** "No translation languages are available." */
  readonly source_translationLanguagesEmpty: string;
  /** "Could not load translation languages." */
  readonly source_translationLanguagesFailed: string;
  /** "Some paragraphs could not be matched. Their original text is shown." */
  readonly source_translationPartial: string;
  /** "Translation is temporarily unavailable. Please try again later." */
  readonly source_translationUnavailable: string;
  /** "Trim" */
  readonly source_trimAudio: string;
  /** "Failed to update mark, please try again later" */
  readonly source_updateMarkFailed: string;
  /** "Uploading..." */
  readonly source_uploading: string;
  // source_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `record_noteLabel` ("Note"): note page: its tab bar, the copy-note sheet and the share and export sheet. */
  readonly source_note: string;
  /** The text of `source_mark` ("Mark"): note page: the marks text. */
  readonly source_emptyMark: string;
  /** The text of `common_loading` ("Loading..."): note page: title of the generate button while loading. */
  readonly source_generateButtonLoading: string;
  /** The text of `record_moveFailed` ("Move failed, please try again later"): note page: result of a failed move to a folder. */
  readonly source_moveFailed: string;
  /** The text of `source_transcript` ("Transcript"): transcript translation view: its header. */
  readonly source_transcriptTitle: string;
  /** The text of `search_apply` ("Apply"): share-link sheet: the apply button of the content sheet. */
  readonly source_shareApply: string;

  // note_ (19 keys)
  /** "Ask about this note" */
  readonly note_askThisNote: string;
  /** "Audio loading failed, please try again later" */
  readonly note_audioLoadFailed: string;
  /** "Hide keyboard" */
  readonly note_hideKeyboard: string;
  /** "Enter note content…" */
  readonly note_noteHint: string;
  /** "How would you like to summarize the recording?" */
  readonly note_promptHint: string;
  /** "Prompt" */
  readonly note_promptTitle: string;
  /** "Recording has not been fully uploaded" */
  readonly note_recordingNotUploaded: string;
  /** "Saved" */
  readonly note_saved: string;
  /** "Save failed, please try again later" */
  readonly note_saveFailed: string;
  /** "Save failed: " + error */
  note_saveFailedDetail(error: string): string;
  /** "Saving..." */
  readonly note_saving: string;
  /** "Source" */
  readonly note_tabSource: string;
  /** "Transcription task creation failed, please try again later" */
  readonly note_transcribeCreateFailedGeneric: string;
  /** "Translating to " + language + "…" */
  note_translating(language: string): string;
  /** "Regenerate only this note in " + language + " using its current template? This replaces its content, including manual edits. Other notes are unchanged." */
  note_translationConfirm(language: string): string;
  /** "Current language: " + language */
  note_translationCurrentLanguage(language: string): string;
  /** "Not confirmed" */
  readonly note_translationLanguageUnconfirmed: string;
  /** "This note has no template information and cannot be translated yet." */
  readonly note_translationNoTemplate: string;
  /** "Still waiting for the result. Check again" */
  readonly note_translationTakingLong: string;
  // note_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `source_shareDone` ("Done"): prompt editor page: the done action. */
  readonly note_promptEditorDone: string;

  // record_ (15 keys)
  /** "Call" */
  readonly record_callLabel: string;
  /** "Edit File Name" */
  readonly record_editFileName: string;
  /** "Please enter file name" */
  readonly record_fileNameHint: string;
  /** "Failed to delete permanently, please try again later" */
  readonly record_hardDeleteFailed: string;
  /** "This recording has already been imported" */
  readonly record_importAlreadyImported: string;
  /** "Import failed, please try again later" */
  readonly record_importFailed: string;
  /** "File does not exist or access denied" */
  readonly record_importNoAccess: string;
  /** "Unable to read file, please try again" */
  readonly record_importReadFailed: string;
  /** "Move failed, please try again later" */
  readonly record_moveFailed: string;
  /** "Move to" */
  readonly record_moveTo: string;
  /** "Failed to move to recycle bin, please try again later" */
  readonly record_moveToRecycleBinFailed: string;
  /** "Note" */
  readonly record_noteLabel: string;
  /** "Rename failed, please try again later" */
  readonly record_renameFailed: string;
  /** "Device recordings cannot be renamed" */
  readonly record_renameNotSupported: string;
  /** "Failed to restore, please try again later" */
  readonly record_restoreFailed: string;

  // recordStatus_ (1 key)
  /** "Transcription failed" */
  readonly recordStatus_transcriptionFailed: string;

  // tpl_ (66 keys)
  /** "AI Model" */
  readonly tpl_aiModel: string;
  /** "Already Set as Next Use" */
  readonly tpl_alreadySetAsNextUse: string;
  /** "Categories" */
  readonly tpl_category: string;
  /** "Business" */
  readonly tpl_categoryBusiness: string;
  /** "Communication" */
  readonly tpl_categoryCommunication: string;
  /** "General" */
  readonly tpl_categoryGeneral: string;
  /** "Social" */
  readonly tpl_categorySocial: string;
  /** "Failed to change template, please try again later" */
  readonly tpl_changeTemplateFailed: string;
  /** "Confirm Template Details" */
  readonly tpl_confirmDetails: string;
  /** "Content" */
  readonly tpl_content: string;
  /** "Creation failed, please try again later" */
  readonly tpl_createFailed: string;
  /** "Template created successfully" */
  readonly tpl_createSuccess: string;
  /** "Create Template" */
  readonly tpl_createTemplate: string;
  /** "Creator Email" */
  readonly tpl_creatorEmail: string;
  /** "Description" */
  readonly tpl_description: string;
  /** "Briefly describe your template" */
  readonly tpl_descriptionHint: string;
  /** "Load failed" */
  readonly tpl_detailLoadFailed: string;
  /** "Email address for receiving notifications." */
  readonly tpl_emailHint: string;
  /** "No templates in this section yet" */
  readonly tpl_emptySubtitle: string;
  /** "No " + title + " yet" */
  tpl_emptyTitle(title: string): string;
  /** "Please enter your email address" */
  readonly tpl_enterEmailRequired: string;
  /** "Enter template name" */
  readonly tpl_enterName: string;
  /** "Explore" */
  readonly tpl_explore: string;
  /** "Failed to generate note, please try again later" */
  readonly tpl_generateNoteFailed: string;
  /** "Template Icon" */
  readonly tpl_iconPickerTitle: string;
  /** "Language" */
  readonly tpl_languageLabel: string;
  /** "Failed to load more" */
  readonly tpl_loadMoreFailed: string;
  /** "My Favorites" */
  readonly tpl_myFavorites: string;
  /** "My Space" */
  readonly tpl_mySpace: string;
  /** "My Templates" */
  readonly tpl_myTemplates: string;
  /** "No search results" */
  readonly tpl_noSearchResults: string;
  /** "No templates" */
  readonly tpl_noTemplates: string;
  /** "No templates in this category yet" */
  readonly tpl_noTemplatesInCategory: string;
  /** "Popular Languages" */
  readonly tpl_popularLanguages: string;
  /** "Preview" */
  readonly tpl_preview: string;
  /** "Publish" */
  readonly tpl_publish: string;
  /** "Publish to Community" */
  readonly tpl_publishToCommunity: string;
  /** "Recently Used" */
  readonly tpl_recentlyUsed: string;
  /** "Recommended" */
  readonly tpl_recommend: string;
  /** "Recording not found" */
  readonly tpl_recordNotFound: string;
  /** "We will complete the template review within 1-3 business days. The result will be sent to your registered email." */
  readonly tpl_reviewDescription: string;
  /** "This template has been submitted for community review. Please wait for the review result." */
  readonly tpl_reviewPendingDescription: string;
  /** "This template did not pass review. Please edit it and submit again." */
  readonly tpl_reviewRejectedDefaultReason: string;
  /** "Review Rejected" */
  readonly tpl_reviewRejectedTitle: string;
  /** "Private" */
  readonly tpl_reviewStatusDraft: string;
  /** "In Review" */
  readonly tpl_reviewStatusPending: string;
  /** "Rejected" */
  readonly tpl_reviewStatusRejected: string;
  /** "Submitted for review" */
  readonly tpl_reviewSubmitted: string;
  /** "Save as My Template" */
  readonly tpl_saveAsMyTemplate: string;
  /** "Search failed" */
  readonly tpl_searchFailed: string;
  /** "Search templates (e.g. “Meeting”)" */
  readonly tpl_searchPlaceholder: string;
  /** "Search Templates" */
  readonly tpl_searchTemplates: string;
  /** "Select Category" */
  readonly tpl_selectCategory: string;
  /** "Please select a category" */
  readonly tpl_selectCategoryRequired: string;
  /** "Select This Template" */
  readonly tpl_selectThisTemplate: string;
  /** "Set as Next Use" */
  readonly tpl_setAsNextUse: string;
  /** "Submission failed, please try again later" */
  readonly tpl_submitFailed: string;
  /** "Submit for Review" */
  readonly tpl_submitReview: string;
  /** "Submit to Community" */
  readonly tpl_submitToCommunity: string;
  /** "You will help others better summarize their recordings." */
  readonly tpl_submitToCommunityDesc: string;
  /** "Summary Language" */
  readonly tpl_summaryLanguage: string;
  /** "Template Description" */
  readonly tpl_templateDescription: string;
  /** "Failed to load templates, please try again later" */
  readonly tpl_templateLoadFailed: string;
  /** "Transcript not found" */
  readonly tpl_transcriptNotFound: string;
  /** "Use This Template" */
  readonly tpl_useThisTemplate: string;
  /** "Weekly Ranking" */
  readonly tpl_weeklyRanking: string;
  // tpl_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `folder_create` ("Create"): template community and template selection pages: the create action. */
  readonly tpl_create: string;
  /** The text of `feedback_categoryOther` ("Other"): template community and template selection pages: the catch-all category. */
  readonly tpl_categoryOther: string;
  /** The text of `tpl_reviewStatusPending` ("In Review"): template detail sheet: the pending review state. */
  readonly tpl_reviewPendingTitle: string;

  // files_ (43 keys)
  /** "Added" */
  readonly files_addedToList: string;
  /** "All Files" */
  readonly files_allFiles: string;
  /** "Switch device" */
  readonly files_switchDevice: string;
  /** "Added " + added + ", failed " + failed */
  files_batchAddResult(added: number, failed: number): string;
  /** "Deleted " + deleted + ", failed " + failed */
  files_batchDeleteResult(deleted: number, failed: number): string;
  /** "Transfer cancelled. Added: " + added + "; failed: " + failed + "." */
  files_batchTransferCancelled(added: number, failed: number): string;
  /** "Confirm Delete" */
  readonly files_confirmDelete: string;
  /** "All files in the recycle bin will be permanently deleted.\nAre you sure you want to continue?" */
  readonly files_deleteAllMessage: string;
  /** "Delete all" */
  readonly files_deleteAllTitle: string;
  /** "This deletes the original recording from the connected device. Local copies already added to the list will not be deleted." */
  readonly files_deleteDeviceRecordingsMessage: string;
  /** "Delete Device Recording" */
  readonly files_deleteDeviceRecordingsTitle: string;
  /** "The selected files will be permanently deleted. Are you sure you want to continue?" */
  readonly files_deleteSelectedMessage: string;
  /** "Delete Selected Files" */
  readonly files_deleteSelectedTitle: string;
  /** count + " device recordings" */
  files_deviceRecordingsCount(count: number): string;
  /** "Your device has " + count + " recordings" */
  files_deviceRecordingsTip(count: number): string;
  /** "Close" (no English text given: tooltip of the button that closes the device-recordings tip.) */
  readonly files_dismissDeviceRecordingsTip: string;
  /** "Record or import audio to get started" */
  readonly files_emptyDescription: string;
  /** "No audio recordings yet" */
  readonly files_emptyTitle: string;
  /** "Filter and Sort" */
  readonly files_filterAndSort: string;
  /** "This folder name already exists" */
  readonly files_folderNameExists: string;
  /** "Folders" */
  readonly files_folders: string;
  /** "Connect " + device + " to download this recording." */
  files_inventoryConnectDevice(device: string): string;
  /** "Not downloaded · Device disconnected" */
  readonly files_inventoryDisconnected: string;
  /** "Download to phone" */
  readonly files_inventoryDownload: string;
  /** "Download complete" */
  readonly files_inventoryDownloaded: string;
  /** "Download failed" */
  readonly files_inventoryDownloadFailed: string;
  /** "Downloading to phone…" */
  readonly files_inventoryDownloading: string;
  /** "On device · Not downloaded" */
  readonly files_inventoryNotDownloaded: string;
  /** "Waiting to download" */
  readonly files_inventoryWaiting: string;
  /** "Merge" */
  readonly files_merge: string;
  /** "Merged recording" */
  readonly files_mergedRecording: string;
  /** "Couldn’t merge these recordings. Check that both files can play and that there’s enough storage." */
  readonly files_mergeFailed: string;
  /** "Swap order" */
  readonly files_mergeSwapOrder: string;
  /** "Merge recordings" */
  readonly plan_feature_mergeRecordings: string;
  readonly plan_feature_askKelto: string;
  /** "Move to Folder" */
  readonly files_moveToFolder: string;
  /** "Move to Recycle Bin" */
  readonly files_moveToRecycleBin: string;
  /** "Recycle Bin" */
  readonly files_recycleBin: string;
  /** "Rename" */
  readonly files_rename: string;
  /** "Retranscribe" */
  readonly files_retranscribe: string;
  /** "Select All" (no English text given: the title-bar control that selects (or clears) every visible recording.) */
  readonly files_selectAll: string;
  /** count + " selected" */
  files_selectedCount(count: number): string;
  /** "Cancelling…" */
  readonly files_transferCancelling: string;
  /** "Unclassified" */
  readonly files_unclassified: string;
  /** "View" */
  readonly files_viewDeviceRecordings: string;
  // files_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `search_createTime` ("Created Time"): folder selector: the heading of its main sheet. */
  readonly files_folderSelectorCreatedTime: string;

  // folder_ (7 keys)
  /** "Create" */
  readonly folder_create: string;
  /** "Create Folder" */
  readonly folder_createFolder: string;
  /** "This folder will be permanently deleted and cannot be recovered. Files in the folder will be moved to the recycle bin, where you can restore them." */
  readonly folder_deleteConfirmMessage: string;
  /** "Warning" */
  readonly folder_deleteConfirmTitle: string;
  /** "Edit Folder" */
  readonly folder_editFolder: string;
  /** "Name" */
  readonly folder_nameHint: string;
  /** "No folders yet" */
  readonly folder_noFolders: string;

  // cloud_ (25 keys)
  /** "Clear" */
  readonly cloud_clean: string;
  /** "Storage cleared" */
  readonly cloud_cleanCompleted: string;
  /** "Clear KELTO App storage" */
  readonly cloud_cleanStorage: string;
  /** "Free up storage by removing recordings that have been synced to the cloud from KELTO App. You can download them again at any time." */
  readonly cloud_cleanStorageDesc: string;
  /** "Recordings synced to the cloud will be removed from this KELTO App. You can download them again at any time." */
  readonly cloud_confirmCleanDesc: string;
  /** "Clear KELTO App storage?" */
  readonly cloud_confirmCleanTitle: string;
  /** "Delete all cloud recordings?" */
  readonly cloud_confirmDeleteTitle: string;
  /** "Continue Anyway" */
  readonly cloud_continueAnyway: string;
  /** "Delete all cloud recordings" */
  readonly cloud_deleteAll: string;
  /** "Recordings will be permanently deleted from the cloud and all synced KELTO apps." */
  readonly cloud_deleteAllDesc: string;
  /** "Delete Cloud Recordings" */
  readonly cloud_deleteAllTitle: string;
  /** "All cloud recordings deleted" */
  readonly cloud_deletedAll: string;
  /** total + " cloud recordings; " + undownloaded + " have not been downloaded to this device." */
  cloud_deleteSummary(total: number, undownloaded: number): string;
  /** "Private Cloud Sync is a secure private cloud service provided by KELTO. When enabled:\n1. Automatically backs up your data\n2. Syncs changes across devices (APP & WEB)" */
  readonly cloud_description: string;
  /** "Enable Private Cloud Sync" */
  readonly cloud_enable: string;
  /** "Manage storage" */
  readonly cloud_manageStorage: string;
  /** "There are no cloud recordings to delete." */
  readonly cloud_noRecordingsToDelete: string;
  /** "No recordings are available to clear" */
  readonly cloud_nothingToClean: string;
  /** "Optimize KELTO App storage" */
  readonly cloud_optimizeStorage: string;
  /** "When enabled, KELTO App will stop downloading cloud recordings automatically. You can download them manually at any time." */
  readonly cloud_optimizeStorageDesc: string;
  /** "These recordings will be permanently deleted from the cloud. Download them before proceeding to avoid data loss." */
  readonly cloud_partialUndownloadedWarn: string;
  /** "Recording files" */
  readonly cloud_recordingFiles: string;
  /** "Private Cloud Sync" */
  readonly cloud_title: string;
  /** "Sync only on Wi-Fi" */
  readonly cloud_wifiOnly: string;
  /** "When enabled, auto-sync only occurs over Wi-Fi connections." */
  readonly cloud_wifiOnlyDesc: string;
  // cloud_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `cloud_deleteAllTitle` ("Delete Cloud Recordings"): cloud-sync page: the row that leads to deleting the cloud recordings. */
  readonly cloud_deleteCloudRecordingsEntry: string;

  // cloudUpload_ (5 keys)
  /** "Sync complete" */
  readonly cloudUpload_completed: string;
  /** "Sync failed. Please try again later" */
  readonly cloudUpload_failed: string;
  /** "Moving to folder" */
  readonly cloudUpload_moving: string;
  /** "Preparing sync" */
  readonly cloudUpload_preparing: string;
  /** "Syncing recording" */
  readonly cloudUpload_uploading: string;

  // cloudSyncGuide_ (4 keys)
  /** "Not now" */
  readonly cloudSyncGuide_cancel: string;
  /** "This recording is still stored on this device. Enable multi-device sync to organize it into cloud folders." */
  readonly cloudSyncGuide_desc: string;
  /** "Enable sync" */
  readonly cloudSyncGuide_enable: string;
  /** "Enable Private Cloud Sync" */
  readonly cloudSyncGuide_title: string;

  // search_ (20 keys)
  /** "Apply" */
  readonly search_apply: string;
  /** "Recorded in App" */
  readonly search_appRecording: string;
  /** "Ask KELTO" */
  readonly search_askKelto: string;
  /** "Clear" */
  readonly search_clear: string;
  /** "Created Time" */
  readonly search_createTime: string;
  /** "Custom" */
  readonly search_custom: string;
  /** "Device or third-party cloud sync" */
  readonly search_deviceCloudSync: string;
  /** "End Date" */
  readonly search_endDate: string;
  /** "File Location" */
  readonly search_fileLocation: string;
  /** "File Location(" + count + ")" */
  search_fileLocationCount(count: number): string;
  /** "Last 30 Days" */
  readonly search_last30Days: string;
  /** "Last 7 Days" */
  readonly search_last7Days: string;
  /** "Local file import" */
  readonly search_localImport: string;
  /** "No search history" */
  readonly search_noHistory: string;
  /** "No results found" */
  readonly search_noResults: string;
  /** "Search or ask" */
  readonly search_orAsk: string;
  /** "Search failed: " + error */
  search_searchFailed(error: string): string;
  /** "Start Date" */
  readonly search_startDate: string;
  /** "Today" */
  readonly search_today: string;
  /** "Unnamed Recording" */
  readonly search_unnamedRecording: string;
  // search_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `search_createTime` ("Created Time"): search page: title of the created-time sheet. */
  readonly search_createdTimeSheetTitle: string;
  /** The text of `search_fileLocation` ("File Location"): search page: title of the file-location sheet. */
  readonly search_fileLocationSheetTitle: string;

  // askAi_ (34 keys)
  /** "Devices and connections" */
  readonly askAi_categoryDevice: string;
  /** "Export and share" */
  readonly askAi_categoryExport: string;
  /** "Organize notes" */
  readonly askAi_categoryNotes: string;
  /** "Checking your answer…" */
  readonly askAi_checking: string;
  /** "Check result" */
  readonly askAi_checkResult: string;
  /** "Recorder model, e.g. Pirn One" */
  readonly askAi_deviceModelHint: string;
  /** "Enter your recorder model to get help with using it, then ask again." */
  readonly askAi_deviceModelRequired: string;
  /** "Ask anything" */
  readonly askAi_inputHint: string;
  /** "Ask about recordings, notes, or anything on your mind." */
  readonly askAi_intro: string;
  /** "Ask about the recording behind this note." */
  readonly askAi_noteIntro: string;
  /** "How do I connect my recording device?" */
  readonly askAi_quickConnectDevice: string;
  /** "What should I do if my device cannot connect?" */
  readonly askAi_quickConnectionHelp: string;
  /** "How do I export audio recordings?" */
  readonly askAi_quickExportAudio: string;
  /** "How do I export notes?" */
  readonly askAi_quickExportNotes: string;
  /** "How do I import audio?" */
  readonly askAi_quickImportAudio: string;
  /** "How do I generate meeting notes?" */
  readonly askAi_quickMeetingNotes: string;
  /** "How do I view a mind map?" */
  readonly askAi_quickMindMap: string;
  /** "How do I share notes?" */
  readonly askAi_quickShareNotes: string;
  /** "How do I start recording?" */
  readonly askAi_quickStartRecording: string;
  /** "How do I transcribe a recording?" */
  readonly askAi_quickTranscribe: string;
  /** "How do I transfer recordings from my device?" */
  readonly askAi_quickTransferRecordings: string;
  /** "How do I translate notes?" */
  readonly askAi_quickTranslateNotes: string;
  /** "Source " + number + " is unavailable" */
  askAi_referenceDisabled(number: number): string;
  /** "Source " + number */
  askAi_referenceLabel(number: number): string;
  /** "No preview is available for this source." */
  readonly askAi_referenceNoPreview: string;
  /** "This source is unavailable, has changed, or you no longer have access." */
  readonly askAi_referenceUnavailable: string;
  /** "Add model and ask again" */
  readonly askAi_resendWithModel: string;
  /** "Retry this question" */
  readonly askAi_retryOriginal: string;
  /** "Send question" */
  readonly askAi_send: string;
  /** "Stop receiving" */
  readonly askAi_stopReceiving: string;
  /** "Feature help" */
  readonly askAi_tryAsking: string;
  /** "Ask KELTO is currently unavailable. Please try again later." */
  readonly askAi_unavailable: string;
  /** "Your answer is not confirmed yet. Check the result before continuing." */
  readonly askAi_unconfirmed: string;
  /** "Thinking…" */
  readonly askAi_waiting: string;

  // feedback_ (42 keys)
  /** "Account & Billing" */
  readonly feedback_categoryAccountBilling: string;
  /** "Type" */
  readonly feedback_categoryLabel: string;
  /** "Other" */
  readonly feedback_categoryOther: string;
  /** "Product Suggestion" */
  readonly feedback_categoryProductFeedback: string;
  /** "Usage Issue" */
  readonly feedback_categoryUsageIssue: string;
  /** count + "/" + limit */
  feedback_charCount(count: number, limit: number): string;
  /** "Describe the issue or suggestion in detail — the more the better" */
  readonly feedback_contentHint: string;
  /** "Details" */
  readonly feedback_contentLabel: string;
  /** "Please enter details" */
  readonly feedback_contentRequired: string;
  /** "Feedback Details" */
  readonly feedback_detailTitle: string;
  /** "Got an issue or suggestion? Let us know" */
  readonly feedback_emptyDesc: string;
  /** "No feedback yet" */
  readonly feedback_emptyTitle: string;
  /** "Suggestions & Feedback" */
  readonly feedback_entry: string;
  /** "My Feedback" */
  readonly feedback_listTitle: string;
  /** "Load failed, pull to retry" */
  readonly feedback_loadFailed: string;
  /** "New Feedback" */
  readonly feedback_newFeedback: string;
  /** "New reply" */
  readonly feedback_newReply: string;
  /** "Please enter reply content" */
  readonly feedback_replyContentRequired: string;
  /** "Send failed: " + error */
  feedback_replyFailed(error: string): string;
  /** "Type a reply…" */
  readonly feedback_replyHint: string;
  /** "Send" */
  readonly feedback_replySend: string;
  /** "Reply sent" */
  readonly feedback_replySuccess: string;
  /** "Share your ideas with us. If your feedback is adopted,\nwe’ll thank you with complimentary transcription time." */
  readonly feedback_rewardNoticeDescription: string;
  /** "Don’t show this reminder again" */
  readonly feedback_rewardNoticeHide: string;
  /** "We welcome your suggestions and feedback" */
  readonly feedback_rewardNoticeTitle: string;
  /** "Support" */
  readonly feedback_senderAgent: string;
  /** "System" */
  readonly feedback_senderSystem: string;
  /** "You" */
  readonly feedback_senderUser: string;
  /** "Awaiting Reply" */
  readonly feedback_statusAwaitingUser: string;
  /** "Closed" */
  readonly feedback_statusClosed: string;
  /** "Open" */
  readonly feedback_statusOpen: string;
  /** "Processing" */
  readonly feedback_statusProcessing: string;
  /** "Resolved" */
  readonly feedback_statusResolved: string;
  /** "Submit" */
  readonly feedback_submit: string;
  /** "Submit failed: " + error */
  feedback_submitFailed(error: string): string;
  /** "Feedback submitted, we'll get back to you soon" */
  readonly feedback_submitSuccess: string;
  /** "Submit Feedback" */
  readonly feedback_submitTitle: string;
  /** "This ticket is closed, you can no longer reply" */
  readonly feedback_ticketClosed: string;
  /** "No. " + ticket */
  feedback_ticketNo(ticket: string): string;
  /** "Brief summary of your feedback" */
  readonly feedback_titleHint: string;
  /** "Title" */
  readonly feedback_titleLabel: string;
  /** "Please enter a title" */
  readonly feedback_titleRequired: string;

  // common_ (15 keys)
  /** "Cancel" */
  readonly common_cancel: string;
  /** "Confirm" */
  readonly common_confirm: string;
  /** days + " days ago" */
  common_daysAgo(days: number): string;
  /** "Delete" */
  readonly common_delete: string;
  /** hours + " hr ago" */
  common_hoursAgo(hours: number): string;
  /** "The library is open in another tab or window. Close it there, then reload this page." */
  readonly common_libraryOpenElsewhere: string;
  /** "Loading..." */
  readonly common_loading: string;
  /** minutes + " min ago" */
  common_minutesAgo(minutes: number): string;
  /** "Network connection is unstable, please check your network and try again." */
  readonly common_networkError: string;
  /** "Operation failed, please try again later" */
  readonly common_operationFailed: string;
  /** "Restore" */
  readonly common_restore: string;
  /** "Save" */
  readonly common_save: string;
  /** "Saved successfully" */
  readonly common_saveSuccess: string;
  /** "s" */
  readonly common_secondsSuffix: string;
  /** "Server returned abnormal data, please try again later." */
  readonly common_serverError: string;
  /** "Yesterday" */
  readonly common_yesterday: string;
  // common_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `source_shareDone` ("Done"): prompt editor page: the done action. */
  readonly common_done: string;

  // bottomNav_ (4 keys)
  /** "Start recording / import audio" */
  readonly bottomNav_recordTooltipIdle: string;
  /** "Recording in progress, tap to view recording panel" */
  readonly bottomNav_recordTooltipRecording: string;
  /** "Recordings" */
  readonly bottomNav_recordingsTab: string;
  /** "Settings" */
  readonly bottomNav_settingsTab: string;

  // updateDialog_ (4 keys)
  /** "Please update the app to enjoy more features and a better experience." */
  readonly updateDialog_message: string;
  /** "Unable to open the app store. Please try again later." */
  readonly updateDialog_openFailed: string;
  /** "Dear user" */
  readonly updateDialog_title: string;
  /** "Update" */
  readonly updateDialog_update: string;

  // webview_ (1 key)
  /** "Failed to load, please check your network and try again" */
  readonly webview_loadFailed: string;
  // webview_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `source_retry` ("Retry"): in-app web view page: the retry button. */
  readonly webview_retry: string;

  // settings_ (1 key)
  /** "Follow System" */
  readonly settings_followSystem: string;

  // auth_ (63 keys)
  /** "Create an account" */
  readonly auth_accountRegister: string;
  /** "Please agree to the User Agreement and Privacy Policy first" */
  readonly auth_agreeFirst: string;
  /** "I agree to register my account and accept the User Agreement and Privacy Policy." */
  readonly auth_agreeTerms: string;
  /** "Sign in with Apple" */
  readonly auth_appleLogin: string;
  /** "Apple Sign-In failed, please try again later" */
  readonly auth_appleLoginFailed: string;
  /** "Change Password" */
  readonly auth_changePassword: string;
  /** "Change failed, please try again later" */
  readonly auth_changePasswordFailed: string;
  /** "The verification code will be sent to your current login email. Set a new password after verification." */
  readonly auth_changePasswordSubtitle: string;
  /** "Password changed successfully, please log in again" */
  readonly auth_changePasswordSuccess: string;
  /** "Change Password" */
  readonly auth_changePasswordTitle: string;
  /** "Verification code sent" */
  readonly auth_codeSent: string;
  /** "Confirm Change" */
  readonly auth_confirmChangePassword: string;
  /** "Confirm new password" */
  readonly auth_confirmNewPassword: string;
  /** "Confirm Reset" */
  readonly auth_confirmReset: string;
  /** "Continue" */
  readonly auth_continue: string;
  /** "When this option is enabled, KELTO collects de-identified usage data to improve product features and user experience. We do not collect any personally identifiable information." */
  readonly auth_dataUsageContent: string;
  /** "Data Usage" */
  readonly auth_dataUsageTitle: string;
  /** "Email" */
  readonly auth_email: string;
  /** "Please enter a valid email address" */
  readonly auth_emailInvalid: string;
  /** "Email not verified" */
  readonly auth_emailNotVerified: string;
  /** "Please confirm new password" */
  readonly auth_enterConfirmPassword: string;
  /** "Please enter your email" */
  readonly auth_enterEmail: string;
  /** "Please enter the full 6-digit code" */
  readonly auth_enterFullCode: string;
  /** "Please enter new password" */
  readonly auth_enterNewPassword: string;
  /** "Please enter your password" */
  readonly auth_enterPassword: string;
  /** "Forgot Password?" */
  readonly auth_forgotPassword: string;
  /** "Enter your email to receive a verification code and set a new password" */
  readonly auth_forgotPasswordSubtitle: string;
  /** "Forgot Password" */
  readonly auth_forgotPasswordTitle: string;
  /** "Sign in with Google" */
  readonly auth_googleLogin: string;
  /** "Google Sign-In failed, please try again later" */
  readonly auth_googleLoginFailed: string;
  /** "Got it" */
  readonly auth_gotIt: string;
  /** "Already have an account?" */
  readonly auth_hasAccount: string;
  /** "Help Improve KELTO" */
  readonly auth_helpImprove: string;
  /** "Keeping this option on and tapping 'Add your KELTO device' means you agree to provide de-identified data to KELTO to help improve the product experience." */
  readonly auth_helpImproveDesc: string;
  /** "Keep me updated on the latest news and offers from Kelto." */
  readonly auth_keepUpdated: string;
  /** "Log In" */
  readonly auth_login: string;
  /** "Login failed, please try again later" */
  readonly auth_loginFailed: string;
  /** "New Password" */
  readonly auth_newPassword: string;
  /** "Next" */
  readonly auth_next: string;
  /** "Don't have an account?" */
  readonly auth_noAccount: string;
  /** "Show password": the label of the eye button beside a password field. */
  readonly auth_showPassword: string;
  /** "Password" */
  readonly auth_password: string;
  /** "Password must be at least 6 characters" */
  readonly auth_passwordMin: string;
  /** "Privacy First" */
  readonly auth_privacyFirst: string;
  /** "Privacy Policy" */
  readonly auth_privacyPolicyLink: string;
  /** "Register" */
  readonly auth_register: string;
  /** "Registration failed, please try again later" */
  readonly auth_registerFailed: string;
  /** "Registration successful" */
  readonly auth_registerSuccess: string;
  /** "Resend" */
  readonly auth_resend: string;
  /** "Verification code resent" */
  readonly auth_resendSuccess: string;
  /** "Reset failed, please try again later" */
  readonly auth_resetFailed: string;
  /** "Password reset successful, please log in again" */
  readonly auth_resetSuccess: string;
  /** "Send Code" */
  readonly auth_sendCode: string;
  /** "Failed to send, please try again later" */
  readonly auth_sendFailed: string;
  /** "Skip" */
  readonly auth_skip: string;
  /** "Start Private Cloud Sync" */
  readonly auth_startCloudSync: string;
  /** "Enable private cloud sync to protect your data and seamlessly access it on App and\nKELTO Pirn Plus." */
  readonly auth_startPrivateCloudSync: string;
  /** "Get Started" */
  readonly auth_startUsing: string;
  /** "Sync settings update failed, please try again later" */
  readonly auth_syncFailed: string;
  /** "User Agreement" */
  readonly auth_userAgreement: string;
  /** "Verification failed, please try again later" */
  readonly auth_verifyFailed: string;
  /** "We have sent a verification code to your email" */
  readonly auth_verifySubtitle: string;
  /** "Verification successful!" */
  readonly auth_verifySuccess: string;
  /** "Verify Your Email" */
  readonly auth_verifyTitle: string;
  // auth_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `err_passwordMismatch` ("Passwords do not match"): forgot-password page: the confirm field's mismatch message. */
  readonly auth_confirmPasswordMismatch: string;

  // account_ (41 keys)
  /** "Add" */
  readonly account_addLoginMethod: string;
  /** "Adding Apple sign-in is not yet available on this device." */
  readonly account_appleBindingUnavailable: string;
  /** "China" */
  readonly account_countryChina: string;
  /** "Japan" */
  readonly account_countryJapan: string;
  /** "Korea" */
  readonly account_countryKorea: string;
  /** "Country/Region" */
  readonly account_countryRegion: string;
  /** "United States" */
  readonly account_countryUs: string;
  /** "Your account still has " + count + " bound device(s). Please unbind all of them before deleting your account, otherwise the devices cannot be bound to another account." */
  account_deleteAccountBlockedByDeviceMessage(count: number): string;
  /** "Unbind Devices First" */
  readonly account_deleteAccountBlockedByDeviceTitle: string;
  /** "Unable to check bound devices. Please check your network and try again" */
  readonly account_deleteAccountDeviceCheckFailed: string;
  /** "Account deletion failed, please try again later" */
  readonly account_deleteAccountFailed: string;
  /** "Failed to send verification code, please try again later" */
  readonly account_deleteAccountSendFailed: string;
  /** "Confirm Delete" */
  readonly account_deleteAccountSubmit: string;
  /** "A verification code has been sent to your bound email" */
  readonly account_deleteAccountSubtitle: string;
  /** "Account deletion request submitted" */
  readonly account_deleteAccountSuccess: string;
  /** "Delete Account" */
  readonly account_deleteAccountTitle: string;
  /** "Deleting your account will permanently delete all files.\nAre you sure you want to continue?" */
  readonly account_deleteAccountWarningMessage: string;
  /** "No email linked" */
  readonly account_emailNotBound: string;
  /** "To change your sign-in method, add another one first." */
  readonly account_lastLoginMethodMessage: string;
  /** "Keep at least one sign-in method" */
  readonly account_lastLoginMethodTitle: string;
  /** "Logged-in Devices" */
  readonly account_loggedInDevices: string;
  /** "Signed-in devices are not available to view yet." */
  readonly account_loggedInDevicesUnavailable: string;
  /** "Could not link this account. Please try again." */
  readonly account_loginBindingFailed: string;
  /** "Login Method" */
  readonly account_loginMethod: string;
  /** "Your sign-in methods have changed. Refresh and try again." */
  readonly account_loginMethodChanged: string;
  /** "Add multiple sign-in methods and sign in using any linked method." */
  readonly account_loginMethodsHint: string;
  /** "Could not load sign-in methods. Please try again." */
  readonly account_loginMethodsLoadFailed: string;
  /** "Recording in progress. Please stop recording before logging out." */
  readonly account_logoutBlockedRecording: string;
  /** "Log out?" */
  readonly account_logoutConfirmMessage: string;
  /** "Please make sure all transcription tasks are completed." */
  readonly account_logoutConfirmTip: string;
  /** "Log Out" */
  readonly account_logoutConfirmTitle: string;
  /** "Logout failed, please try again later" */
  readonly account_logoutFailedMessage: string;
  /** "Manage my sign-in methods" */
  readonly account_manageLoginMethods: string;
  /** "Link an email address before changing your password." */
  readonly account_passwordNeedsEmail: string;
  /** "Remove" */
  readonly account_removeLoginMethod: string;
  /** "Account" */
  readonly account_title: string;
  /** "Remove " + provider + " as a sign-in method? This only unlinks it from your KELTO account." */
  account_unbindLoginConfirm(provider: string): string;
  /** "Could not remove this sign-in method. Please try again." */
  readonly account_unbindLoginFailed: string;
  /** "Sign-in method removed." */
  readonly account_unbindLoginSuccess: string;
  /** "Your account information and all files will be permanently deleted." */
  readonly account_warningContent: string;
  /** "Warning: " */
  readonly account_warningLabel: string;
  // account_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `account_deleteAccountTitle` ("Delete Account"): account page: the delete-account action. */
  readonly account_deleteAccountAction: string;
  /** The text of `folder_deleteConfirmTitle` ("Warning"): account deletion warning: its title (traditional Chinese: the toolkit's alert-dialog label instead). */
  readonly account_deleteWarningTitle: string;
  /** The text of `account_logoutConfirmTitle` ("Log Out"): account page: the log-out action and its confirmation. */
  readonly account_logoutAction: string;
  /** The text of `tpl_languageLabel` ("Language"): account page: the language row and the language selector. */
  readonly account_languageLabel: string;

  // member_ (8 keys)
  /** "About KELTO" */
  readonly member_aboutKelto: string;
  /** "Private Cloud Sync" */
  readonly member_cloudSync: string;
  /** "KELTO Desktop" */
  readonly member_desktopVersion: string;
  /** "Off" */
  readonly member_disabled: string;
  /** "On" */
  readonly member_enabled: string;
  /** "Learn More" */
  readonly member_learnMore: string;
  /** "Refer a Friend" */
  readonly member_referFriend: string;
  /** "Template Community" */
  readonly member_templateCommunity: string;
  // member_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `device_privacySecurity` ("Privacy & Security"): member page of the settings tab: the privacy entry. */
  readonly member_privacySecurity: string;

  // personal_ (72 keys)
  /** "Account" */
  readonly personal_account: string;
  /** "Activity statistics" */
  readonly personal_activityStats: string;
  /** "Add Memory" */
  readonly personal_addMemory: string;
  /** "Add something you'd like KELTO to remember" */
  readonly personal_addMemoryHint: string;
  /** "Allow KELTO to save images to your photo library in system settings." */
  readonly personal_albumPermissionDenied: string;
  /** "Avatar uploaded successfully" */
  readonly personal_avatarUploadSuccess: string;
  /** "Camera permission is required to take a photo and upload your avatar. Please enable it in system settings." */
  readonly personal_cameraPermissionDesc: string;
  /** "Edit avatar" */
  readonly personal_changeAvatar: string;
  /** "Choose from Album" */
  readonly personal_chooseAlbum: string;
  /** "Failed to select image" */
  readonly personal_chooseImageFailed: string;
  /** "Days in a row" */
  readonly personal_consecutiveDays: string;
  /** "Content Focus" */
  readonly personal_contentFocus: string;
  /** "What content should KELTO focus on?" */
  readonly personal_contentFocusHint: string;
  /** "Custom Instructions" */
  readonly personal_customInstructions: string;
  /** "Delete Memory" */
  readonly personal_deleteMemory: string;
  /** "After deletion, Kelto will no longer personalize responses based on this content." */
  readonly personal_deleteMemoryConfirm: string;
  /** "Total usage time" */
  readonly personal_durationLabel: string;
  /** "Edit Memory" */
  readonly personal_editMemory: string;
  /** "Edit Name" */
  readonly personal_editName: string;
  /** "Please enter a name" */
  readonly personal_enterName: string;
  /** "Action Items & Next Steps" */
  readonly personal_focus_actionItems: string;
  /** "Clarify actionable items and next steps." */
  readonly personal_focus_actionItemsDesc: string;
  /** "Key Points & Conclusions" */
  readonly personal_focus_keyPoints: string;
  /** "Prioritize key information and conclusions, ignore minor details." */
  readonly personal_focus_keyPointsDesc: string;
  /** "Risks & Open Items" */
  readonly personal_focus_risks: string;
  /** "Highlight potential risks, issues, and unclear points." */
  readonly personal_focus_risksDesc: string;
  /** "How should KELTO express and explain content?" */
  readonly personal_instructionsHint: string;
  /** "Longest recording" */
  readonly personal_longestRecording: string;
  /** "Manage Memories" */
  readonly personal_manageMemory: string;
  /** "View and manage what KELTO remembers" */
  readonly personal_manageMemoryDesc: string;
  /** "Max. recordings/day" */
  readonly personal_maxDailyRecordings: string;
  /** "Memory" */
  readonly personal_memory: string;
  /** "The new memory was saved, but the old one could not be deleted. Both are kept; you can delete the old one from the list." */
  readonly personal_memoryEditIncomplete: string;
  /** "When enabled, KELTO uses your saved memories to personalize replies. You can view, add, or delete them in Manage memory. Turning memory off does not delete saved memories." */
  readonly personal_memoryHelp: string;
  /** "e.g. your role, preferences, or current projects" */
  readonly personal_memoryPlaceholder: string;
  /** "Modification failed" */
  readonly personal_modifyFailed: string;
  /** "Modified successfully" */
  readonly personal_modifySuccess: string;
  /** "No memories yet" */
  readonly personal_noMemories: string;
  /** "KELTO will provide a more personalized experience based on saved information" */
  readonly personal_noMemoriesDesc: string;
  /** "Personal Info" */
  readonly personal_personalInfo: string;
  /** "Personalization" */
  readonly personal_personalize: string;
  /** "Tap Edit to update your professional information." */
  readonly personal_profileEditHint: string;
  /** "Industry" */
  readonly personal_profileIndustry: string;
  /** "Job level" */
  readonly personal_profileJobLevel: string;
  /** "Could not load your profile. Please try again." */
  readonly personal_profileLoadFailed: string;
  /** "Not set" */
  readonly personal_profileNotSet: string;
  /** "Other information" */
  readonly personal_profileOtherInfo: string;
  /** "Add anything else you would like to share" */
  readonly personal_profileOtherInfoHint: string;
  /** "Job function" */
  readonly personal_profilePosition: string;
  /** "Main use case" */
  readonly personal_profileUsageScenario: string;
  /** "Save" */
  readonly personal_saveImage: string;
  /** "Could not load settings. Please go back and try again." */
  readonly personal_settingsLoadFailed: string;
  /** "What industry do you work in?" */
  readonly personal_setupIndustry: string;
  /** "What is your job level?" */
  readonly personal_setupJobLevel: string;
  /** "Could not load options. Please try again." */
  readonly personal_setupLoadFailed: string;
  /** "No options available. You can continue." */
  readonly personal_setupNoOptions: string;
  /** "What will you use KELTO for? (Select all that apply)" */
  readonly personal_setupScenarios: string;
  /** "What kind of work do you do?" */
  readonly personal_setupWork: string;
  /** "Share" (no English text given: the toolkit's own share-button label.) */
  readonly personal_shareImage: string;
  /** "Concise & Direct" */
  readonly personal_style_concise: string;
  /** "Keep responses short and to the point." */
  readonly personal_style_conciseDesc: string;
  /** "Formal & Professional" */
  readonly personal_style_formal: string;
  /** "Use formal, professional language." */
  readonly personal_style_formalDesc: string;
  /** "Well-Structured" */
  readonly personal_style_structured: string;
  /** "Present content in bullet points and structured formats." */
  readonly personal_style_structuredDesc: string;
  /** "Take Photo" */
  readonly personal_takePhoto: string;
  /** "Total Recordings" */
  readonly personal_totalRecordings: string;
  /** "Upload failed" */
  readonly personal_uploadFailed: string;
  /** "Days Used" */
  readonly personal_usageDays: string;
  /** hours + " h" */
  personal_usageHours(hours: string): string;
  /** "Use Memory" */
  readonly personal_useMemory: string;
  /** "Enable to let KELTO use your info for more personalized responses." */
  readonly personal_useMemoryDesc: string;
  // personal_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `rec_cameraPermissionTitle` ("Enable Camera Permission"): profile page: title of the camera permission dialog. */
  readonly personal_cameraPermissionTitle: string;
  /** The text of `rec_openSettings` ("Open Settings"): profile page: button of the camera permission dialog. */
  readonly personal_openSettings: string;
  /** The text of `personal_manageMemory` ("Manage Memories"): personalization page: the entry of the memory section. */
  readonly personal_manageMemoryEntry: string;
  /** The text of `source_shareDone` ("Done"): memory management page: the done action. */
  readonly personal_memoryDone: string;

  // about_ (8 keys)
  /** "Official Website" */
  readonly about_officialWebsite: string;
  /** "Open Source Licenses" */
  readonly about_openSourceLicense: string;
  /** "Please Rate Us" */
  readonly about_rateUs: string;
  /** "Your feedback matters to us.\nWe work hard to make KELTO better for you." */
  readonly about_ratingDescription: string;
  /** "Rate & Feedback" */
  readonly about_ratingFeedback: string;
  /** "Enjoying KELTO?" */
  readonly about_ratingTitle: string;
  /** "Unable to open the app store right now. Please try again later or send us feedback." */
  readonly about_ratingUnavailable: string;
  /** "Send Feedback" */
  readonly about_sendFeedback: string;
  // about_: texts without a key name of their own; each has its twin's text in every language
  /** The text of `auth_userAgreement` ("User Agreement"): about page: the user-agreement link. */
  readonly about_userAgreement: string;
  /** The text of `auth_privacyPolicyLink` ("Privacy Policy"): about page: the privacy-policy link. */
  readonly about_privacyPolicy: string;

  // refer_ (6 keys)
  /** "Copy My Link" */
  readonly refer_copyLink: string;
  /** "Share your exclusive link — friends get 10% off KELTO devices. Exclusive link discount is limited to 5 uses. Invite your friends now!" */
  readonly refer_desc: string;
  /** "This promotion is unrelated to GOOGLE. Discount terms may be adjusted later." */
  readonly refer_disclaimer: string;
  /** "Tap the button below to generate your exclusive discount link" */
  readonly refer_step1: string;
  /** "Easily share the link to social platforms" */
  readonly refer_step2: string;
  /** "Friends visit the link page, and the discount code is automatically applied at checkout" */
  readonly refer_step3: string;

  // desktop_ (5 keys)
  /** "Access your files anywhere" */
  readonly desktop_featureFilesAnywhere: string;
  /** "Add highlights, notes, and screenshots" */
  readonly desktop_featureNotes: string;
  /** "Cover all your online meetings" */
  readonly desktop_featureOnlineMeetings: string;
  /** "Send Login Link" */
  readonly desktop_sendLoginLink: string;
  /** "Send the login link to yourself via email or other apps to sign in to KELTO on your computer." */
  readonly desktop_sendLoginLinkDesc: string;

  // licenses_ (5 keys)
  /** "COMPONENTS:" */
  readonly licenses_components: string;
  /** "No open source notices are available." */
  readonly licenses_empty: string;
  /** "Unable to load open source licenses. Please try again." */
  readonly licenses_loadFailed: string;
  /** "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT." */
  readonly licenses_notice: string;
  /** "View license" */
  readonly licenses_viewLicense: string;
}

export { aliasKeys } from "./app_localizations_aliases";

import type { aliasKeys } from "./app_localizations_aliases";

/** Alias keys whose traditional-Chinese text is not the twin's. */
export const aliasKeysWithOwnZhTwText: readonly (keyof typeof aliasKeys)[] = [
  "device_unbindWarningTitle",
  "account_deleteWarningTitle",
];

/**
 * Named keys that must have the same text in every language: server code 1303 is shown through its own key
 * `err_recordFileNotFound`, whose text is the one of `source_recordingFileNotFound`
 * in all 12 languages.
 */
export const namedKeysWithSameText: readonly (readonly [keyof AppLocalizations, keyof AppLocalizations])[] = [
  ["err_recordFileNotFound", "source_recordingFileNotFound"],
];

/** The app's supported locales, in this order (it settles ties when a locale is matched). */
export const supportedLocales: readonly Locale[] = Object.freeze([
  { languageCode: "zh", countryCode: "CN" },
  { languageCode: "zh", countryCode: "TW" },
  { languageCode: "en", countryCode: "US" },
  { languageCode: "ja", countryCode: "JP" },
  { languageCode: "ko", countryCode: "KR" },
  { languageCode: "es" },
  { languageCode: "fr" },
  { languageCode: "de" },
  { languageCode: "it" },
  { languageCode: "pt" },
  { languageCode: "vi" },
  { languageCode: "ms" },
]);

/** A language class: stateless, created only by the lookup. */
export type LanguageClass = new () => AppLocalizations;

/**
 * Where the language class of each supported language comes from, plus the one language-and-country entry
 * "zh_TW" (traditional Chinese); the lookup tries "language_country" first, then the language alone. Every
 * language but English is its own chunk, loaded when it is first needed; English is part of the app with the
 * start-up road's texts, and its other texts are a chunk that joins them (`loadScreenTexts`). Adding a language
 * is one line here.
 */
const _languageLoaders = {
  de: () => import("./app_localizations_de").then((m) => m.AppLocalizationsDe),
  en: () => import("./app_localizations_en_rest").then((m) => _completeEnglish(m.AppLocalizationsEnRest)),
  es: () => import("./app_localizations_es").then((m) => m.AppLocalizationsEs),
  fr: () => import("./app_localizations_fr").then((m) => m.AppLocalizationsFr),
  it: () => import("./app_localizations_it").then((m) => m.AppLocalizationsIt),
  ja: () => import("./app_localizations_ja").then((m) => m.AppLocalizationsJa),
  ko: () => import("./app_localizations_ko").then((m) => m.AppLocalizationsKo),
  ms: () => import("./app_localizations_ms").then((m) => m.AppLocalizationsMs),
  pt: () => import("./app_localizations_pt").then((m) => m.AppLocalizationsPt),
  vi: () => import("./app_localizations_vi").then((m) => m.AppLocalizationsVi),
  zh: () => import("./app_localizations_zh").then((m) => m.AppLocalizationsZh),
  zh_TW: () => import("./app_localizations_zh").then((m) => m.AppLocalizationsZhTw),
} as const satisfies Record<string, () => Promise<LanguageClass>>;

type _LanguageTableKey = keyof typeof _languageLoaders;

/** Copies the rest of the English texts onto `AppLocalizationsEn`'s prototype, so English objects answer them. */
function _completeEnglish(rest: abstract new () => AppLocalizations): LanguageClass {
  const into = AppLocalizationsEn.prototype;
  for (const name of Object.getOwnPropertyNames(rest.prototype)) {
    if (name === "constructor" || Object.hasOwn(into, name)) continue;
    Object.defineProperty(into, name, Object.getOwnPropertyDescriptor(rest.prototype, name)!);
  }
  return AppLocalizationsEn;
}

/** The class each language's lookups give (English from the start, while its other texts load). */
const _classes: Partial<Record<_LanguageTableKey, LanguageClass>> = { en: AppLocalizationsEn };
/** The languages whose texts are all here. */
const _loaded = new Set<_LanguageTableKey>();
const _loading = new Map<_LanguageTableKey, Promise<void>>();
const _loadedList: LanguageClass[] = [AppLocalizationsEn];

/** Every distinct language class loaded so far (all of them once `loadAllAppLocalizations` has run). */
export const allLanguageClasses: readonly LanguageClass[] = _loadedList;

/** Counts the languages that arrived, so a screen showing the fallback redraws in the language it wanted. */
export const appLocalizationsLoaded = new ValueNotifier(0);

function _tableKey(key: string): _LanguageTableKey | undefined {
  return Object.hasOwn(_languageLoaders, key) ? (key as _LanguageTableKey) : undefined;
}

function _load(key: _LanguageTableKey): Promise<void> {
  if (_loaded.has(key)) return Promise.resolve();
  let pending = _loading.get(key);
  if (!pending) {
    pending = _languageLoaders[key]().then(
      (cls) => {
        _classes[key] = cls;
        _loaded.add(key);
        if (!_loadedList.includes(cls)) _loadedList.push(cls);
        _loading.delete(key);
        appLocalizationsLoaded.value += 1;
      },
      (error: unknown) => {
        _loading.delete(key);
        throw error;
      },
    );
    _loading.set(key, pending);
  }
  return pending;
}

/** The language codes that `AppLocalizations.delegate` accepts; the country code is not looked at. */
export const supportedLanguageCodes: readonly string[] = Object.freeze([
  "de",
  "en",
  "es",
  "fr",
  "it",
  "ja",
  "ko",
  "ms",
  "pt",
  "vi",
  "zh",
]);

/** The UI toolkit's error for a locale that has no texts. */
export class LocalizationsError extends Error {
  override readonly name = "LocalizationsError";
}

function _keyOf(locale: Locale): _LanguageTableKey | undefined {
  const country = localeCountry(locale);
  return (
    (country !== undefined ? _tableKey(`${locale.languageCode}_${country}`) : undefined) ??
    (supportedLanguageCodes.includes(locale.languageCode) ? _tableKey(locale.languageCode) : undefined)
  );
}

/** Loads all the texts `lookupAppLocalizations(locale)` gives; resolves at once when they are here or unsupported. */
export function loadAppLocalizations(locale: Locale): Promise<void> {
  const key = _keyOf(locale);
  return key ? _load(key) : Promise.resolve();
}

/**
 * Loads what the start-up road shows in `locale`: its language's texts, or nothing for English, whose start-up
 * texts are part of the app.
 */
export function loadStartupTexts(locale: Locale): Promise<void> {
  const key = _keyOf(locale);
  return key && key !== "en" ? _load(key) : Promise.resolve();
}

/**
 * Loads the texts that every page after the splash and sign-in pages may show at once: the rest of English,
 * which stands in for any language still loading (the chosen language's texts came at start-up).
 */
export function loadScreenTexts(): Promise<void> {
  return _load("en");
}

/** Whether all the texts of `locale` are here. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  const key = _keyOf(locale);
  return key !== undefined && _loaded.has(key);
}

/** Loads every language (tests and tools that go over all of them). */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all((Object.keys(_languageLoaders) as _LanguageTableKey[]).map(_load));
}

/**
 * A new object of the language class for `locale`: zh_TW gives traditional Chinese; otherwise the
 * language code alone decides (zh, zh_CN and zh_HK give simplified Chinese). Throws `LocalizationsError` for any
 * other language. While a supported language's texts are still loading, gives English and starts the load.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const key = _keyOf(locale);
  if (key) {
    const cls = _classes[key];
    if (cls) return new cls();
    _load(key).catch(() => {});
    return new AppLocalizationsEn();
  }
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      "This is likely an issue with the localizations generation tool configuration.",
  );
}

/** How a localisation scope obtains texts for a locale. */
export interface LocalizationsDelegate<T> {
  /** Whether this delegate has texts for the locale. */
  isSupported(locale: Locale): boolean;
  /** The texts for the locale, at once: there is no waiting state (the equivalent of a completed future). */
  load(locale: Locale): T;
  /** Whether a scope that replaces `old` by this delegate must load again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The error text when texts are asked for outside a localisation scope (a programming error). */
export const appLocalizationsMissingScopeMessage =
  "AppLocalizations.of found no AppLocalizations: the caller is outside the app's localisation scope " +
  "(UiRoot).";

/** The static side of `AppLocalizations`. */
export const AppLocalizations = Object.freeze({
  /**
   * The texts that the localisation scope holds, given the scope's value. Never returns an absent value:
   * without a scope it throws.
   */
  of(scope: AppLocalizations | null | undefined): AppLocalizations {
    if (!scope) throw new Error(appLocalizationsMissingScopeMessage);
    return scope;
  },
  /** The one delegate instance; the app root registers it first, before the toolkit's own delegates. */
  delegate: new _AppLocalizationsDelegate() as LocalizationsDelegate<AppLocalizations>,
  /** Same as the module's `supportedLocales`. */
  supportedLocales,
});
