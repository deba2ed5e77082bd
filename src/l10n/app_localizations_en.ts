/*
 * Supplies the English wording of the interface as getters that return fixed strings, so a page
 * reads a text as a plain property and no call does any work beyond handing back a literal. The
 * getters sit on the prototype of the start-up class; the full English class adds none of its own
 * and finds them through the prototype chain. Its merged interface makes the compiler accept each
 * member of the full text contract on it, so a getter absent at run time brings no type error.
 * Code must therefore load the remaining texts before it reads one of them.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The English texts that the start-up road can show: the splash and sign-in pages with their dialogs, every
 * server error, the recording notification. Every text is a getter on the prototype, so an object holds nothing.
 */
export class AppLocalizationsEnStart extends AppLocalizationsBase {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Read these as properties, without parentheses. A getter in a class body is not enumerable
    // and lives on the prototype, so Object.keys, object spread and JSON.stringify on an instance
    // do not pick the texts up. With no setter beside it, an assignment to one throws a TypeError
    // in module code.
    return "A device is still bound to your account, please unbind it first";
  }
  /**
   * Differs from the bound-device text in what the user can do: here the remedy is to wait, there
   * it is to unbind. Swapping the two would send the user to the wrong step.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "A task is still in progress, please wait for it to finish before deleting your account";
  }
  get err_accountDisabled(): string {
    return "Account has been disabled";
  }
  get err_audioPreprocessFailed(): string {
    return "Audio preprocessing failed";
  }
  get err_badRequest(): string {
    return "Request failed";
  }
  /**
   * In Bluetooth Low Energy a characteristic belongs to a service, so this is a narrower failure
   * than err_btServiceNotFound: the service can be present while the characteristic in it is not.
   */
  get err_btCharacteristicNotFound(): string {
    return "Communication characteristic not found";
  }
  get err_btCommandFailed(): string {
    return "Command execution failed";
  }
  get err_btConnectFailed(): string {
    return "Failed to connect device";
  }
  /**
   * The sentence gives a length mismatch as the cause, which is narrower than the getter's name.
   * Shown for another kind of malformed data, it would state a wrong reason.
   */
  get err_btDataFormatError(): string {
    return "Data format error: length mismatch";
  }
  /**
   * Speaks of a connection that existed and broke off, whereas err_btDeviceNotConnected only says
   * that there is none now.
   */
  get err_btDeviceDisconnected(): string {
    return "Device connection lost";
  }
  get err_btDeviceNotConnected(): string {
    return "Device not connected";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Failed to get device info";
  }
  get err_btParseResponseFailed(): string {
    return "Failed to parse response";
  }
  /**
   * Covers a scan that ran out of time without meeting the device. A device that was found but did
   * not answer in time belongs to err_btResponseTimeout.
   */
  get err_btReconnectTimeout(): string {
    return "Reconnect scan timeout, device not found";
  }
  get err_btResponseTimeout(): string {
    return "Device response timeout";
  }
  get err_btServiceNotFound(): string {
    return "Service not found";
  }
  get err_btUnknownCommand(): string {
    return "Unknown command";
  }
  get err_cacheDeleteFailed(): string {
    return "Cache delete failed";
  }
  get err_cacheInvalid(): string {
    return "Cache invalid";
  }
  get err_cacheMiss(): string {
    return "Cache miss";
  }
  get err_cacheSetFailed(): string {
    return "Cache set failed";
  }
  get err_channelNotFound(): string {
    return "Channel not found";
  }
  get err_configurationError(): string {
    return "Configuration error";
  }
  get err_conflict(): string {
    return "Request conflict";
  }
  get err_connectionDisconnected(): string {
    return "Connection disconnected";
  }
  get err_connectionNotFound(): string {
    return "Connection not found";
  }
  get err_databaseConnectionFailed(): string {
    return "Database connection failed";
  }
  get err_databaseDeleteFailed(): string {
    return "Database delete failed";
  }
  get err_databaseInsertFailed(): string {
    return "Database insert failed";
  }
  get err_databaseLockTimeout(): string {
    return "Database lock timeout";
  }
  get err_databaseQueryFailed(): string {
    return "Database query failed";
  }
  get err_databaseUnavailable(): string {
    return "Database unavailable";
  }
  get err_databaseUpdateFailed(): string {
    return "Database update failed";
  }
  get err_dependencyUnavailable(): string {
    return "Dependency service unavailable";
  }
  /**
   * Tells the user that another account holds the device, so binding again from this one is no
   * remedy. err_deviceNotBound is the opposite case and asks for a bind first.
   */
  get err_deviceAlreadyBound(): string {
    return "This device is already bound to another account";
  }
  get err_deviceBusy(): string {
    return "Device is busy, please try again later";
  }
  get err_deviceFirmwareOutdated(): string {
    return "Device firmware is outdated, please upgrade";
  }
  get err_deviceIdEmpty(): string {
    return "Device ID cannot be empty";
  }
  get err_deviceLimitExceeded(): string {
    return "Device limit reached";
  }
  get err_deviceNotBound(): string {
    return "Device not bound, please bind first";
  }
  get err_deviceNotFound(): string {
    return "Device not found";
  }
  get err_deviceOffline(): string {
    return "Device is offline, please check connection";
  }
  get err_deviceSerialNumberExists(): string {
    return "Device serial number already exists";
  }
  get err_deviceStatusAbnormal(): string {
    return "Device status abnormal";
  }
  /**
   * Points the user to log in, because an address that is taken usually means an account exists.
   * The phone counterpart, err_phoneAlreadyExists, states the fact and gives no next step.
   */
  get err_emailAlreadyExists(): string {
    return "This email is already registered, please log in";
  }
  get err_emailNotSet(): string {
    return "Email address not set";
  }
  /**
   * An expired code needs a new one, while err_emailVerificationCodeInvalid asks for another try.
   * Keep the two apart, since retyping an expired code cannot help.
   */
  get err_emailVerificationCodeExpired(): string {
    return "Verification code expired, please request a new one";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Invalid verification code, please try again";
  }
  get err_emailVerificationFailed(): string {
    return "Email verification failed";
  }
  /**
   * Has the same wording as err_tooManyRequests but is a separate literal. A change to one leaves
   * the other as it was, so edit both if they are to stay alike.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Too many requests, please try again later";
  }
  get err_externalAccountLinkRequired(): string {
    return "Please link an existing account first";
  }
  get err_externalIdentityAlreadyBound(): string {
    return "This third-party account is already linked to another user";
  }
  get err_externalIdentityNotFound(): string {
    return "The third-party sign-in link was not found";
  }
  get err_fileDeleteFailed(): string {
    return "File deletion failed";
  }
  get err_fileDownloadFailed(): string {
    return "File download failed";
  }
  /**
   * The text leaves out the MD5 checksum that the key mentions and speaks of verification, a word
   * that users can follow without knowing about hashes.
   */
  get err_fileMD5Mismatch(): string {
    return "File verification failed";
  }
  get err_fileNotFound(): string {
    return "File not found";
  }
  get err_fileSizeExceeded(): string {
    return "File size exceeded";
  }
  /**
   * Unlike err_fileSizeExceeded, this one offers a remedy, so it suits places where the user picks
   * the file and can make it smaller.
   */
  get err_fileTooLarge(): string {
    return "File too large, please compress and try again";
  }
  get err_fileTypeNotSupported(): string {
    return "File type not supported";
  }
  get err_fileUploadFailed(): string {
    return "File upload failed";
  }
  get err_forbidden(): string {
    return "Forbidden";
  }
  get err_gatewayTimeout(): string {
    return "Gateway timeout";
  }
  get err_insufficientPermissions(): string {
    return "Insufficient permissions";
  }
  get err_internalError(): string {
    return "Internal server error";
  }
  /**
   * Names both fields without saying which was wrong. Keeping it that way avoids telling whoever
   * is typing whether the username exists.
   */
  get err_invalidCredentials(): string {
    return "Incorrect username or password";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Invalid device serial number";
  }
  get err_invalidRecordId(): string {
    return "Invalid recording ID";
  }
  get err_invalidRoleTemplate(): string {
    return "Invalid role template";
  }
  /**
   * The text says login credentials where the key says token, and asks for a new log-in. The
   * refresh-token texts follow the same wording.
   */
  get err_invalidToken(): string {
    return "Invalid login credentials, please log in again";
  }
  get err_invalidUserId(): string {
    return "Invalid user ID";
  }
  get err_jobAlreadyQueued(): string {
    return "Job already queued";
  }
  get err_jobCancelFailed(): string {
    return "Job cancel failed";
  }
  get err_jobExecutionFailed(): string {
    return "Job execution failed";
  }
  get err_jobNotFound(): string {
    return "Job not found";
  }
  get err_joinChannelFailed(): string {
    return "Join channel failed";
  }
  get err_keywordRequired(): string {
    return "Please enter a keyword";
  }
  /**
   * Explains a refusal: with the last sign-in method gone, the user would have no way back into
   * the account.
   */
  get err_lastAuthenticationMethod(): string {
    return "You cannot remove your last sign-in method";
  }
  get err_markImageNotFound(): string {
    return "Recording mark image not found";
  }
  get err_markImageUrlEmpty(): string {
    return "Recording mark image upload URL is empty";
  }
  get err_methodNotAllowed(): string {
    return "Method not allowed";
  }
  get err_noMatchingSummaryRule(): string {
    return "No matching summary rule found";
  }
  get err_notFound(): string {
    return "Not found";
  }
  get err_notImplemented(): string {
    return "Feature not implemented";
  }
  get err_notLoggedIn(): string {
    return "Please log in first";
  }
  /**
   * The neighbours are sorted without regard to case, which is why this key follows
   * err_notLoggedIn: "notl" comes before "notr". Keep to that order when adding a key, so that
   * duplicates are easy to spot.
   */
  get err_noTranscribableSpeech(): string {
    return "No transcribable speech detected in the audio";
  }
  get err_objectStorageUnavailable(): string {
    return "Storage service unavailable";
  }
  get err_oldPasswordIncorrect(): string {
    return "Current password is incorrect";
  }
  get err_passwordMismatch(): string {
    return "Passwords do not match";
  }
  /**
   * States a rule about content, while auth_passwordMin states one about length. For example,
   * "abcdef" has the 6 characters that auth_passwordMin asks for but no number, so it still falls
   * short of this sentence.
   */
  get err_passwordTooWeak(): string {
    return "Password too weak, please include letters and numbers";
  }
  get err_phoneAlreadyExists(): string {
    return "This phone number is already registered";
  }
  get err_pushFailed(): string {
    return "Push failed";
  }
  get err_queueFull(): string {
    return "Job queue is full";
  }
  get err_recordDeleted(): string {
    return "Recording has been deleted";
  }
  get err_recordDurationExceeded(): string {
    return "Recording duration exceeded";
  }
  /**
   * Concerns the audio file of a recording; err_recordNotFound concerns the recording itself. An
   * entry can exist while its file does not, so the two are not interchangeable.
   */
  get err_recordFileNotFound(): string {
    return "Recording file not found";
  }
  get err_recordFileSizeExceeded(): string {
    return "Recording file size exceeded";
  }
  get err_recordFormatNotSupported(): string {
    return "Recording format not supported";
  }
  get err_recordMarkBatchTooLarge(): string {
    return "Too many recording marks in batch";
  }
  get err_recordMarkImageInvalid(): string {
    return "Recording mark image format not supported";
  }
  get err_recordMarkNotFound(): string {
    return "Recording mark not found";
  }
  get err_recordNotFound(): string {
    return "Recording not found";
  }
  get err_recordStatusAbnormal(): string {
    return "Recording status abnormal";
  }
  get err_recordTranscriptionFailed(): string {
    return "Recording transcription failed";
  }
  get err_recordUploadFailed(): string {
    return "Recording upload failed";
  }
  /**
   * Redis appears only in the key. The text calls it the cache service, so the user sees the role
   * and not the technology behind it, as in err_redisUnavailable.
   */
  get err_redisConnectionFailed(): string {
    return "Cache service connection failed";
  }
  get err_redisUnavailable(): string {
    return "Cache service unavailable";
  }
  get err_refreshTokenExpired(): string {
    return "Login credentials expired, please log in again";
  }
  get err_refreshTokenInvalid(): string {
    return "Login credentials invalid, please log in again";
  }
  get err_searchFailed(): string {
    return "Search failed";
  }
  get err_serviceDegraded(): string {
    return "Service degraded";
  }
  get err_serviceTimeout(): string {
    return "Service response timeout, please try again later";
  }
  get err_serviceUnavailable(): string {
    return "Service temporarily unavailable";
  }
  /**
   * SignalR, the real-time messaging library, is likewise kept out of the sentence and described
   * by what it provides.
   */
  get err_signalrUnavailable(): string {
    return "Real-time communication service unavailable";
  }
  get err_speakerNamingFailed(): string {
    return "Speaker naming failed";
  }
  get err_storageInsufficient(): string {
    return "Insufficient storage space";
  }
  get err_summarizationFailed(): string {
    return "Summarization failed";
  }
  get err_summaryEndpointBusy(): string {
    return "Summary service is busy, please try again later";
  }
  get err_summaryModelRoutingFailed(): string {
    return "Summary model routing failed";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "Summary template content is empty";
  }
  /**
   * One of three refusals around the default template: a disabled template cannot become the
   * default, the present default cannot be deleted, and a user template cannot become the default.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Disabled template cannot be set as default";
  }
  get err_summaryPromptTemplateIsDefault(): string {
    return "Default template cannot be deleted";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "Summary template name is empty";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Summary template name already exists";
  }
  /**
   * Go by the sentence when choosing this key: it answers an attempt to make a user's own template
   * the default, not the mere finding that a template is not the default.
   */
  get err_summaryPromptTemplateNotDefault(): string {
    return "User template cannot be set as default";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Summary template not found";
  }
  get err_summaryPromptTemplateNotInPending(): string {
    return "Template is not in pending status";
  }
  get err_summaryProviderFailed(): string {
    return "Summary service failed";
  }
  get err_summaryProviderNotSupported(): string {
    return "Summary provider not supported";
  }
  get err_summaryProviderRequestRejected(): string {
    return "Summary request was rejected, please try again later";
  }
  get err_systemBusy(): string {
    return "System busy, please try again later";
  }
  get err_systemMaintenance(): string {
    return "System under maintenance, please try again later";
  }
  get err_templateCategoryIdExists(): string {
    return "Template category ID already exists";
  }
  /**
   * Deletion is refused while templates remain in the category, so the user has to empty it first.
   * The text states the cause and leaves that step to be inferred.
   */
  get err_templateCategoryInUse(): string {
    return "Template category has templates and cannot be deleted";
  }
  get err_templateCategoryNotFound(): string {
    return "Template category not found";
  }
  get err_tokenExpired(): string {
    return "Session expired, please log in again";
  }
  /**
   * Reads exactly like err_tokenExpired, because the user's remedy is the same in both cases. The
   * keys stay separate, so code can still tell the two errors apart.
   */
  get err_tokenInvalid(): string {
    return "Session expired, please log in again";
  }
  get err_tooManyRequests(): string {
    return "Too many requests, please try again later";
  }
  get err_transactionFailed(): string {
    return "Transaction failed";
  }
  /**
   * Refuses a second start for the same recording, while err_transcriptionInProgress merely
   * reports the state.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "A transcription task is already running for this recording";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "Transcription engine is unavailable";
  }
  get err_transcriptionFailed(): string {
    return "Transcription failed, please try again later";
  }
  get err_transcriptionInProgress(): string {
    return "Transcription is in progress";
  }
  get err_transcriptionRequestConflict(): string {
    return "Transcription request conflict, please retry";
  }
  get err_transcriptionTimeout(): string {
    return "Transcription timeout, please try again later";
  }
  get err_transcriptNotFound(): string {
    return "Transcript not found";
  }
  get err_unauthorized(): string {
    return "Unauthorized";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "Device ID to unbind not found";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Unsupported third-party credential type";
  }
  get err_unsupportedExternalProvider(): string {
    return "Unsupported third-party login provider";
  }
  /**
   * An expired credential was once obtained, whereas err_uploadTokenFailed means that getting one
   * did not succeed.
   */
  get err_uploadTokenExpired(): string {
    return "Upload credentials expired";
  }
  get err_uploadTokenFailed(): string {
    return "Failed to get upload credentials";
  }
  get err_userLocked(): string {
    return "Account has been locked, please contact support";
  }
  get err_usernameAlreadyExists(): string {
    return "Username already exists, please choose another";
  }
  get err_userNotFound(): string {
    return "User does not exist";
  }
  get err_userProfileAlreadyExists(): string {
    return "User profile already exists";
  }
  get err_userProfileNotFound(): string {
    return "User profile not found";
  }
  get err_userStatusAbnormal(): string {
    return "User status abnormal";
  }
  get err_validationFailed(): string {
    return "Validation failed";
  }
  get err_wifiConnectFailed(): string {
    return "Failed to auto-connect WiFi";
  }
  /**
   * Android ties WiFi scanning to the location permission, which a user would hardly expect. The
   * sentence therefore gives the purpose along with the permission.
   */
  get err_wifiLocationPermission(): string {
    return "Location permission required to search and connect to device hotspot";
  }
  /**
   * Newer Android releases have a separate permission for nearby WiFi devices. The text names it
   * so that the user can tell it from the location permission in the system settings.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "Nearby WiFi devices permission required to connect to device hotspot";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Failed to open WiFi panel";
  }

  // device_
  get device_callMode(): string {
    return "Call Mode";
  }
  get device_enabled(): string {
    return "Enabled";
  }
  get device_meetingMode(): string {
    return "Meeting Mode";
  }
  /**
   * Not the same as device_unknown: this says that something is not to be had, the other that its
   * value is not known.
   */
  get device_notAvailable(): string {
    return "Not available";
  }
  get device_off(): string {
    return "Off";
  }
  get device_supported(): string {
    return "Supported";
  }
  get device_unbind(): string {
    return "Unbind";
  }
  get device_unknown(): string {
    return "Unknown";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // The members of this group stand in order of their keys, not of their length: 24h comes
    // before 2h, and 30min after it. A list for the user needs its own order.
    return "1 hour";
  }
  get deviceSegment_24h(): string {
    return "24 hours";
  }
  get deviceSegment_2h(): string {
    return "2 hours";
  }
  get deviceSegment_30min(): string {
    return "30 min";
  }
  get deviceSegment_3h(): string {
    return "3 hours";
  }
  /**
   * An underscore takes the place of the decimal point, which an identifier cannot contain: 4_5h
   * gives "4.5 hours", not a range from 4 to 5.
   */
  get deviceSegment_4_5h(): string {
    return "4.5 hours";
  }
  get deviceSegment_4h(): string {
    return "4 hours";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "Charging";
  }
  /**
   * Separate from deviceCharge_notCharging, since a full battery may also draw no current. Test
   * for full first if both could apply, or the user loses the better news.
   */
  get deviceCharge_full(): string {
    return "Fully charged";
  }
  get deviceCharge_notCharging(): string {
    return "Not charging";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "Always off";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Always on";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Not supported";
  }
  /**
   * Joins two facts, that WiFi is supported and that it is on. For a device that supports WiFi but
   * has it off, this text would be wrong.
   */
  get deviceWifi_supportedOn(): string {
    return "Supported/On";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "Idle";
  }
  get deviceRec_paused(): string {
    return "Paused";
  }
  get deviceRec_recording(): string {
    return "Recording";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "Connected";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Disconnected";
  }

  // rec_
  get rec_end(): string {
    return "End";
  }
  /**
   * Android lists a notification channel by its name in the system settings, even when nothing is
   * being recorded. The text therefore names a category and not a current state.
   */
  get rec_notificationChannel(): string {
    return "Device recording";
  }
  /**
   * Tells the user that ending the recording is not the last step, as the import happens back in
   * the app. The app's name is part of the literal here and in auth_keepUpdated, so a renaming has
   * to reach both.
   */
  get rec_notificationOpen(): string {
    return "Tap to open Kelto. After ending, return to import the recording.";
  }
  get rec_notificationPaused(): string {
    return "Paused";
  }
  /**
   * Claims neither recording nor paused. Showing either of those while the device's state is
   * uncertain could lead the user to press the wrong control.
   */
  get rec_notificationPending(): string {
    return "Status unconfirmed";
  }
  get rec_notificationPermission(): string {
    return "Enable notifications in system settings to control recording outside the app.";
  }
  get rec_notificationRecording(): string {
    return "Recording";
  }
  get rec_notificationRefresh(): string {
    return "Refresh status";
  }
  get rec_notificationUnavailable(): string {
    return "Recording controls are unavailable in the notification panel. Return to the app to control recording.";
  }
  get rec_notificationWorking(): string {
    return "Processing";
  }
  get rec_pause(): string {
    return "Pause";
  }
  get rec_resume(): string {
    return "Resume";
  }
  /**
   * The longer form of rec_notificationPending, which adds the way out: reconnect to the device,
   * after which the controls can go on.
   */
  get rec_statePending(): string {
    return "Recording status unconfirmed. Reconnect to the device to continue controls.";
  }

  // source_
  get source_retry(): string {
    return "Retry";
  }

  // feedback_
  get feedback_submit(): string {
    return "Submit";
  }

  // common_
  get common_libraryOpenElsewhere(): string {
    // The order of the two steps matters: reloading before the other tab or window is closed would
    // find the library still open there.
    return "The library is open in another tab or window. Close it there, then reload this page.";
  }
  get common_networkError(): string {
    return "Network connection is unstable, please check your network and try again.";
  }
  /**
   * Ends without a full stop, unlike common_networkError. Punctuation belongs to each literal, so
   * code that joins texts or appends a stop cannot assume either form.
   */
  get common_operationFailed(): string {
    return "Operation failed, please try again later";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Please update the app to enjoy more features and a better experience.";
  }
  get updateDialog_openFailed(): string {
    return "Unable to open the app store. Please try again later.";
  }
  /**
   * The title is a greeting and says nothing of an update, so updateDialog_message has to carry
   * the purpose of the dialog.
   */
  get updateDialog_title(): string {
    return "Dear user";
  }
  get updateDialog_update(): string {
    return "Update";
  }

  // auth_
  get auth_agreeFirst(): string {
    return "Please agree to the User Agreement and Privacy Policy first";
  }
  /**
   * Contains the words of auth_userAgreement and auth_privacyPolicyLink, "User Agreement" and
   * "Privacy Policy". Reword them together, along with auth_agreeFirst, or the same document
   * appears under two names.
   */
  get auth_agreeTerms(): string {
    return "I agree to register my account and accept the User Agreement and Privacy Policy.";
  }
  get auth_appleLogin(): string {
    return "Sign in with Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Apple Sign-In failed, please try again later";
  }
  get auth_codeSent(): string {
    return "Verification code sent";
  }
  get auth_email(): string {
    return "Email";
  }
  /**
   * Fits an address that was typed but is malformed; for an empty field auth_enterEmail is the
   * fitting text.
   */
  get auth_emailInvalid(): string {
    return "Please enter a valid email address";
  }
  get auth_emailNotVerified(): string {
    return "Email not verified";
  }
  get auth_enterEmail(): string {
    return "Please enter your email";
  }
  get auth_enterPassword(): string {
    return "Please enter your password";
  }
  get auth_forgotPassword(): string {
    return "Forgot Password?";
  }
  get auth_googleLogin(): string {
    return "Sign in with Google";
  }
  get auth_googleLoginFailed(): string {
    return "Google Sign-In failed, please try again later";
  }
  get auth_keepUpdated(): string {
    return "Keep me updated on the latest news and offers from Kelto.";
  }
  get auth_login(): string {
    return "Log In";
  }
  get auth_loginFailed(): string {
    return "Login failed, please try again later";
  }
  get auth_noAccount(): string {
    return "Don't have an account?";
  }
  get auth_showPassword(): string {
    return "Show password";
  }
  get auth_password(): string {
    return "Password";
  }
  /**
   * The 6 is written into the sentence and not filled in from a constant, so a change of the
   * minimum must be repeated here. By this wording "abc12", with 5 characters, is too short and
   * "abc123" is long enough.
   */
  get auth_passwordMin(): string {
    return "Password must be at least 6 characters";
  }
  get auth_privacyPolicyLink(): string {
    return "Privacy Policy";
  }
  get auth_register(): string {
    return "Register";
  }
  /**
   * Does not say what could not be sent, so it only makes sense next to the control that started
   * the sending; auth_codeSent is the matching success text.
   */
  get auth_sendFailed(): string {
    return "Failed to send, please try again later";
  }
  get auth_userAgreement(): string {
    return "User Agreement";
  }
}

/**
 * The English texts, the language that stands in while another one loads. Its prototype holds the start-up
 * road's texts from the beginning; the others (`app_localizations_en_rest.ts`) join it when English is loaded
 * (`loadScreenTexts`, or `loadAppLocalizations` of English), and every English object made before then answers
 * them too. No page but the splash and sign-in pages shows before that, and the start-up code that runs before
 * it reads only these texts.
 */
export interface AppLocalizationsEn extends AppLocalizations {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the rest of the texts join the prototype when they load
export class AppLocalizationsEn extends AppLocalizationsEnStart {}
