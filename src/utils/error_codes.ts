/** A wire error code of the back end's reply envelope ("code" field). */
export class ErrorCode {
  /**
   * Static fields are initialised from top to bottom while the class is evaluated, so each member
   * is one shared instance made at load and can be compared with ===. The first argument repeats
   * the field's name by hand: the type checker makes sure it belongs to ErrorCodeName, not that it
   * equals the field, so change both together.
   */
  static readonly success = new ErrorCode("success", 200);
  /**
   * The numbers from 200 to 504 follow the HTTP statuses, but the class models the envelope's code
   * field, so a member says nothing by itself about the status of the HTTP response that carried
   * the envelope.
   */
  static readonly badRequest = new ErrorCode("badRequest", 400);
  static readonly unauthorized = new ErrorCode("unauthorized", 401);
  static readonly forbidden = new ErrorCode("forbidden", 403);
  static readonly notFound = new ErrorCode("notFound", 404);
  static readonly methodNotAllowed = new ErrorCode("methodNotAllowed", 405);
  static readonly conflict = new ErrorCode("conflict", 409);
  static readonly validationFailed = new ErrorCode("validationFailed", 422);
  /**
   * Two narrower members exist beside this one: emailVerificationTooFrequent (1012) and
   * askAiRateLimited (8205). fromCode matches one exact number, so code that reacts to 429 alone
   * doesn't react to either of them.
   */
  static readonly tooManyRequests = new ErrorCode("tooManyRequests", 429);
  static readonly internalError = new ErrorCode("internalError", 500);
  static readonly serviceUnavailable = new ErrorCode("serviceUnavailable", 503);
  static readonly gatewayTimeout = new ErrorCode("gatewayTimeout", 504);
  /**
   * Application codes start at 1001, above the three-digit range, so both ranges share one map
   * without a clash. tokenInvalid (1001) and invalidToken (1022) are different members despite the
   * mirrored names: fromCode(1022) gives invalidToken, and comparing that with tokenInvalid is
   * false.
   */
  static readonly tokenInvalid = new ErrorCode("tokenInvalid", 1001);
  static readonly tokenExpired = new ErrorCode("tokenExpired", 1002);
  /**
   * The refreshToken pair (1003, 1004) has numbers of its own beside tokenInvalid and tokenExpired
   * (1001, 1002), so a caller can tell the two kinds of token apart. A check for tokenExpired
   * doesn't cover refreshTokenExpired, as 1002 and 1004 resolve to different instances.
   */
  static readonly refreshTokenInvalid = new ErrorCode("refreshTokenInvalid", 1003);
  static readonly refreshTokenExpired = new ErrorCode("refreshTokenExpired", 1004);
  static readonly invalidCredentials = new ErrorCode("invalidCredentials", 1005);
  /**
   * userLocked (1006), accountDisabled (1021) and userStatusAbnormal (1103) sit apart in the
   * numbering. The class has no grouping of members, so code that wants to treat these alike must
   * list them.
   */
  static readonly userLocked = new ErrorCode("userLocked", 1006);
  static readonly userNotFound = new ErrorCode("userNotFound", 1007);
  static readonly usernameAlreadyExists = new ErrorCode("usernameAlreadyExists", 1008);
  static readonly emailAlreadyExists = new ErrorCode("emailAlreadyExists", 1009);
  static readonly emailVerificationCodeInvalid = new ErrorCode("emailVerificationCodeInvalid", 1010);
  static readonly emailVerificationCodeExpired = new ErrorCode("emailVerificationCodeExpired", 1011);
  static readonly emailVerificationTooFrequent = new ErrorCode("emailVerificationTooFrequent", 1012);
  static readonly emailVerificationFailed = new ErrorCode("emailVerificationFailed", 1013);
  static readonly emailNotSet = new ErrorCode("emailNotSet", 1014);
  static readonly phoneAlreadyExists = new ErrorCode("phoneAlreadyExists", 1015);
  static readonly passwordTooWeak = new ErrorCode("passwordTooWeak", 1016);
  static readonly oldPasswordIncorrect = new ErrorCode("oldPasswordIncorrect", 1017);
  /**
   * notLoggedIn (1018) is distinct from unauthorized (401), and insufficientPermissions (1019)
   * from forbidden (403). The class holds no mapping from an application code to its HTTP-like
   * counterpart, so a handler for 401 isn't reached by 1018 unless it names both.
   */
  static readonly notLoggedIn = new ErrorCode("notLoggedIn", 1018);
  static readonly insufficientPermissions = new ErrorCode("insufficientPermissions", 1019);
  static readonly passwordMismatch = new ErrorCode("passwordMismatch", 1020);
  static readonly accountDisabled = new ErrorCode("accountDisabled", 1021);
  static readonly invalidToken = new ErrorCode("invalidToken", 1022);
  static readonly unsupportedExternalProvider = new ErrorCode("unsupportedExternalProvider", 1023);
  static readonly unsupportedExternalCredentialType = new ErrorCode(
    "unsupportedExternalCredentialType",
    1024,
  );
  static readonly externalAccountLinkRequired = new ErrorCode("externalAccountLinkRequired", 1025);
  static readonly externalIdentityAlreadyBound = new ErrorCode("externalIdentityAlreadyBound", 1026);
  static readonly externalIdentityNotFound = new ErrorCode("externalIdentityNotFound", 1027);
  static readonly lastAuthenticationMethod = new ErrorCode("lastAuthenticationMethod", 1028);
  /**
   * The numbering jumps from 1028 to 1100 here, and the groups that follow start at round hundreds
   * up to 2000. That spacing is for the reader: no code in the class derives a group from the
   * number, and 1029 to 1099 resolve to undefined.
   */
  static readonly invalidUserId = new ErrorCode("invalidUserId", 1100);
  static readonly userProfileNotFound = new ErrorCode("userProfileNotFound", 1101);
  static readonly userProfileAlreadyExists = new ErrorCode("userProfileAlreadyExists", 1102);
  static readonly userStatusAbnormal = new ErrorCode("userStatusAbnormal", 1103);
  /**
   * 1104 has no member, so fromCode(1104) is undefined although 1103 and 1105 resolve. Don't work
   * out a code from its neighbour or loop over a numeric range; go through values, which holds
   * just the codes that exist.
   */
  static readonly accountDeletionBlockedByProcessingTask = new ErrorCode(
    "accountDeletionBlockedByProcessingTask",
    1105,
  );
  static readonly accountDeletionBlockedByBoundDevice = new ErrorCode(
    "accountDeletionBlockedByBoundDevice",
    1106,
  );
  static readonly deviceNotFound = new ErrorCode("deviceNotFound", 1200);
  static readonly invalidDeviceSerialNumber = new ErrorCode("invalidDeviceSerialNumber", 1201);
  static readonly deviceSerialNumberExists = new ErrorCode("deviceSerialNumberExists", 1202);
  /**
   * deviceNotBound (1203) and deviceAlreadyBound (1204) are opposites one digit apart. The code
   * argument is typed as a plain number, so the type checker wouldn't notice the two being
   * swapped.
   */
  static readonly deviceNotBound = new ErrorCode("deviceNotBound", 1203);
  static readonly deviceAlreadyBound = new ErrorCode("deviceAlreadyBound", 1204);
  static readonly deviceLimitExceeded = new ErrorCode("deviceLimitExceeded", 1205);
  static readonly deviceStatusAbnormal = new ErrorCode("deviceStatusAbnormal", 1206);
  static readonly deviceFirmwareOutdated = new ErrorCode("deviceFirmwareOutdated", 1207);
  static readonly deviceOffline = new ErrorCode("deviceOffline", 1208);
  static readonly deviceBusy = new ErrorCode("deviceBusy", 1209);
  /**
   * Some members here have near namesakes in other groups: recordFileNotFound (1303) and
   * fileNotFound (1500), recordFileSizeExceeded (1304) and fileSizeExceeded (1504),
   * recordTranscriptionFailed (1308) and transcriptionFailed (1401). They are separate instances,
   * so the number that arrives decides which branch of a caller runs.
   */
  static readonly recordNotFound = new ErrorCode("recordNotFound", 1300);
  static readonly invalidRecordId = new ErrorCode("invalidRecordId", 1301);
  static readonly recordStatusAbnormal = new ErrorCode("recordStatusAbnormal", 1302);
  static readonly recordFileNotFound = new ErrorCode("recordFileNotFound", 1303);
  static readonly recordFileSizeExceeded = new ErrorCode("recordFileSizeExceeded", 1304);
  static readonly recordDurationExceeded = new ErrorCode("recordDurationExceeded", 1305);
  static readonly recordFormatNotSupported = new ErrorCode("recordFormatNotSupported", 1306);
  static readonly recordUploadFailed = new ErrorCode("recordUploadFailed", 1307);
  static readonly recordTranscriptionFailed = new ErrorCode("recordTranscriptionFailed", 1308);
  static readonly recordDeleted = new ErrorCode("recordDeleted", 1309);
  /**
   * The mark codes start at 1311, and 1310 has no member. An envelope carrying 1310 gives
   * undefined from fromCode, so callers need a path for codes they don't know.
   */
  static readonly recordMarkNotFound = new ErrorCode("recordMarkNotFound", 1311);
  static readonly recordMarkBatchTooLarge = new ErrorCode("recordMarkBatchTooLarge", 1312);
  static readonly recordMarkImageInvalid = new ErrorCode("recordMarkImageInvalid", 1313);
  static readonly transcriptNotFound = new ErrorCode("transcriptNotFound", 1400);
  static readonly transcriptionFailed = new ErrorCode("transcriptionFailed", 1401);
  /**
   * transcriptionInProgress (1402) and transcriptionAlreadyRunning (1413) sound alike but resolve
   * to different members. A caller that wants one reaction for both must test both; the same holds
   * for transcriptionRequestConflict (1412) and conflict (409).
   */
  static readonly transcriptionInProgress = new ErrorCode("transcriptionInProgress", 1402);
  static readonly transcriptionEngineUnavailable = new ErrorCode("transcriptionEngineUnavailable", 1403);
  static readonly transcriptionTimeout = new ErrorCode("transcriptionTimeout", 1404);
  static readonly summarizationFailed = new ErrorCode("summarizationFailed", 1405);
  static readonly searchFailed = new ErrorCode("searchFailed", 1406);
  static readonly keywordRequired = new ErrorCode("keywordRequired", 1407);
  static readonly audioPreprocessFailed = new ErrorCode("audioPreprocessFailed", 1410);
  static readonly noTranscribableSpeech = new ErrorCode("noTranscribableSpeech", 1411);
  static readonly transcriptionRequestConflict = new ErrorCode("transcriptionRequestConflict", 1412);
  static readonly transcriptionAlreadyRunning = new ErrorCode("transcriptionAlreadyRunning", 1413);
  static readonly fileNotFound = new ErrorCode("fileNotFound", 1500);
  static readonly fileUploadFailed = new ErrorCode("fileUploadFailed", 1501);
  static readonly fileDownloadFailed = new ErrorCode("fileDownloadFailed", 1502);
  static readonly fileDeleteFailed = new ErrorCode("fileDeleteFailed", 1503);
  /**
   * fileSizeExceeded (1504) and fileTooLarge (1511) have similar names, and neither stands in for
   * the other. Name both where any size failure of this group is meant.
   */
  static readonly fileSizeExceeded = new ErrorCode("fileSizeExceeded", 1504);
  static readonly fileTypeNotSupported = new ErrorCode("fileTypeNotSupported", 1505);
  static readonly fileMD5Mismatch = new ErrorCode("fileMD5Mismatch", 1506);
  static readonly uploadTokenFailed = new ErrorCode("uploadTokenFailed", 1507);
  static readonly uploadTokenExpired = new ErrorCode("uploadTokenExpired", 1508);
  static readonly objectStorageUnavailable = new ErrorCode("objectStorageUnavailable", 1509);
  static readonly storageInsufficient = new ErrorCode("storageInsufficient", 1510);
  static readonly fileTooLarge = new ErrorCode("fileTooLarge", 1511);
  static readonly jobNotFound = new ErrorCode("jobNotFound", 1600);
  static readonly jobExecutionFailed = new ErrorCode("jobExecutionFailed", 1601);
  static readonly jobAlreadyQueued = new ErrorCode("jobAlreadyQueued", 1602);
  static readonly jobCancelFailed = new ErrorCode("jobCancelFailed", 1603);
  static readonly queueFull = new ErrorCode("queueFull", 1604);
  static readonly hangfireDashboardUnauthorized = new ErrorCode("hangfireDashboardUnauthorized", 1605);
  static readonly connectionNotFound = new ErrorCode("connectionNotFound", 1700);
  static readonly connectionDisconnected = new ErrorCode("connectionDisconnected", 1701);
  static readonly pushFailed = new ErrorCode("pushFailed", 1702);
  static readonly channelNotFound = new ErrorCode("channelNotFound", 1703);
  static readonly joinChannelFailed = new ErrorCode("joinChannelFailed", 1704);
  static readonly signalrUnavailable = new ErrorCode("signalrUnavailable", 1705);
  /**
   * cacheMiss is a member like the others: the class has no notion of severity, nor of which codes
   * may be retried. success (200) is likewise marked by nothing but its name and number, so a
   * caller must compare with ErrorCode.success instead of asking whether fromCode found a member.
   */
  static readonly cacheMiss = new ErrorCode("cacheMiss", 1800);
  static readonly cacheInvalid = new ErrorCode("cacheInvalid", 1801);
  static readonly cacheSetFailed = new ErrorCode("cacheSetFailed", 1802);
  static readonly cacheDeleteFailed = new ErrorCode("cacheDeleteFailed", 1803);
  static readonly redisConnectionFailed = new ErrorCode("redisConnectionFailed", 1804);
  static readonly redisUnavailable = new ErrorCode("redisUnavailable", 1805);
  static readonly databaseConnectionFailed = new ErrorCode("databaseConnectionFailed", 1900);
  static readonly databaseQueryFailed = new ErrorCode("databaseQueryFailed", 1901);
  static readonly databaseUpdateFailed = new ErrorCode("databaseUpdateFailed", 1902);
  static readonly databaseInsertFailed = new ErrorCode("databaseInsertFailed", 1903);
  static readonly databaseDeleteFailed = new ErrorCode("databaseDeleteFailed", 1904);
  static readonly transactionFailed = new ErrorCode("transactionFailed", 1905);
  static readonly databaseLockTimeout = new ErrorCode("databaseLockTimeout", 1906);
  static readonly databaseUnavailable = new ErrorCode("databaseUnavailable", 1907);
  static readonly systemBusy = new ErrorCode("systemBusy", 2000);
  static readonly systemMaintenance = new ErrorCode("systemMaintenance", 2001);
  static readonly notImplemented = new ErrorCode("notImplemented", 2002);
  /**
   * serviceTimeout (2003), gatewayTimeout (504), transcriptionTimeout (1404), databaseLockTimeout
   * (1906) and askAiGenerationTimeout (8209) are separate members. Logic meant for timeouts in
   * general has to list the ones it covers.
   */
  static readonly serviceTimeout = new ErrorCode("serviceTimeout", 2003);
  static readonly serviceDegraded = new ErrorCode("serviceDegraded", 2004);
  static readonly configurationError = new ErrorCode("configurationError", 2005);
  static readonly dependencyUnavailable = new ErrorCode("dependencyUnavailable", 2006);
  /**
   * The numbering leaps from 2006 to 8001 with no member between. values still ascends across the
   * leap, and the lookup map takes no extra room for it, as it holds one entry per member and
   * isn't indexed by number.
   */
  static readonly summaryModelRoutingFailed = new ErrorCode("summaryModelRoutingFailed", 8001);
  static readonly summaryProviderFailed = new ErrorCode("summaryProviderFailed", 8002);
  static readonly speakerNamingFailed = new ErrorCode("speakerNamingFailed", 8003);
  static readonly noMatchingSummaryRule = new ErrorCode("noMatchingSummaryRule", 8004);
  static readonly summaryProviderNotSupported = new ErrorCode("summaryProviderNotSupported", 8005);
  static readonly invalidRoleTemplate = new ErrorCode("invalidRoleTemplate", 8006);
  static readonly summaryEndpointBusy = new ErrorCode("summaryEndpointBusy", 8007);
  static readonly summaryProviderRequestRejected = new ErrorCode("summaryProviderRequestRejected", 8008);
  /**
   * 8100 to 8105 concern a prompt template, 8106 to 8108 a template category, and 8109 and 8110 a
   * prompt template again. A range test from 8100 to 8105 would miss the last two, so compare with
   * the members themselves.
   */
  static readonly summaryPromptTemplateNotFound = new ErrorCode("summaryPromptTemplateNotFound", 8100);
  static readonly summaryPromptTemplateNameExists = new ErrorCode("summaryPromptTemplateNameExists", 8101);
  static readonly summaryPromptTemplateNameEmpty = new ErrorCode("summaryPromptTemplateNameEmpty", 8102);
  static readonly summaryPromptTemplateContentEmpty = new ErrorCode(
    "summaryPromptTemplateContentEmpty",
    8103,
  );
  /**
   * summaryPromptTemplateIsDefault (8104) and summaryPromptTemplateNotDefault (8110) are opposite
   * conditions with similar names. Using one for the other passes the type checker, as both are
   * plain ErrorCode values.
   */
  static readonly summaryPromptTemplateIsDefault = new ErrorCode("summaryPromptTemplateIsDefault", 8104);
  static readonly summaryPromptTemplateDisabled = new ErrorCode("summaryPromptTemplateDisabled", 8105);
  static readonly templateCategoryNotFound = new ErrorCode("templateCategoryNotFound", 8106);
  static readonly templateCategoryIdExists = new ErrorCode("templateCategoryIdExists", 8107);
  static readonly templateCategoryInUse = new ErrorCode("templateCategoryInUse", 8108);
  static readonly summaryPromptTemplateNotInPending = new ErrorCode(
    "summaryPromptTemplateNotInPending",
    8109,
  );
  static readonly summaryPromptTemplateNotDefault = new ErrorCode("summaryPromptTemplateNotDefault", 8110);
  static readonly askAiDisabled = new ErrorCode("askAiDisabled", 8200);
  static readonly askAiScopeNotSupported = new ErrorCode("askAiScopeNotSupported", 8201);
  static readonly askAiInstructionNotFound = new ErrorCode("askAiInstructionNotFound", 8202);
  static readonly askAiRequestConflict = new ErrorCode("askAiRequestConflict", 8203);
  static readonly askAiGenerating = new ErrorCode("askAiGenerating", 8204);
  static readonly askAiRateLimited = new ErrorCode("askAiRateLimited", 8205);
  static readonly askAiDependencyUnavailable = new ErrorCode("askAiDependencyUnavailable", 8206);
  static readonly askAiConversationNotFound = new ErrorCode("askAiConversationNotFound", 8207);
  static readonly askAiGenerationFailed = new ErrorCode("askAiGenerationFailed", 8208);
  static readonly askAiGenerationTimeout = new ErrorCode("askAiGenerationTimeout", 8209);
  static readonly askAiMessageNotFound = new ErrorCode("askAiMessageNotFound", 8210);
  /**
   * A new member needs three edits that agree: a static field, an entry in values and a name in
   * ErrorCodeName. Without the entry in values the field still works on its own, but fromCode
   * returns undefined for its code, because the map is built from values alone. The field has to
   * stand above values, since initialisers run in textual order and a later field would still be
   * undefined when the list is made.
   */
  static readonly askAiSourceChanged = new ErrorCode("askAiSourceChanged", 8211);

  /** Every member in ascending code order. */
  static readonly values: readonly ErrorCode[] = [
    ErrorCode.success,
    ErrorCode.badRequest,
    ErrorCode.unauthorized,
    ErrorCode.forbidden,
    ErrorCode.notFound,
    ErrorCode.methodNotAllowed,
    ErrorCode.conflict,
    ErrorCode.validationFailed,
    ErrorCode.tooManyRequests,
    ErrorCode.internalError,
    ErrorCode.serviceUnavailable,
    ErrorCode.gatewayTimeout,
    ErrorCode.tokenInvalid,
    ErrorCode.tokenExpired,
    ErrorCode.refreshTokenInvalid,
    ErrorCode.refreshTokenExpired,
    ErrorCode.invalidCredentials,
    ErrorCode.userLocked,
    ErrorCode.userNotFound,
    ErrorCode.usernameAlreadyExists,
    ErrorCode.emailAlreadyExists,
    ErrorCode.emailVerificationCodeInvalid,
    ErrorCode.emailVerificationCodeExpired,
    ErrorCode.emailVerificationTooFrequent,
    ErrorCode.emailVerificationFailed,
    ErrorCode.emailNotSet,
    ErrorCode.phoneAlreadyExists,
    ErrorCode.passwordTooWeak,
    ErrorCode.oldPasswordIncorrect,
    ErrorCode.notLoggedIn,
    ErrorCode.insufficientPermissions,
    ErrorCode.passwordMismatch,
    ErrorCode.accountDisabled,
    ErrorCode.invalidToken,
    ErrorCode.unsupportedExternalProvider,
    ErrorCode.unsupportedExternalCredentialType,
    ErrorCode.externalAccountLinkRequired,
    ErrorCode.externalIdentityAlreadyBound,
    ErrorCode.externalIdentityNotFound,
    ErrorCode.lastAuthenticationMethod,
    ErrorCode.invalidUserId,
    ErrorCode.userProfileNotFound,
    ErrorCode.userProfileAlreadyExists,
    ErrorCode.userStatusAbnormal,
    ErrorCode.accountDeletionBlockedByProcessingTask,
    ErrorCode.accountDeletionBlockedByBoundDevice,
    ErrorCode.deviceNotFound,
    ErrorCode.invalidDeviceSerialNumber,
    ErrorCode.deviceSerialNumberExists,
    ErrorCode.deviceNotBound,
    ErrorCode.deviceAlreadyBound,
    ErrorCode.deviceLimitExceeded,
    ErrorCode.deviceStatusAbnormal,
    ErrorCode.deviceFirmwareOutdated,
    ErrorCode.deviceOffline,
    ErrorCode.deviceBusy,
    ErrorCode.recordNotFound,
    ErrorCode.invalidRecordId,
    ErrorCode.recordStatusAbnormal,
    ErrorCode.recordFileNotFound,
    ErrorCode.recordFileSizeExceeded,
    ErrorCode.recordDurationExceeded,
    ErrorCode.recordFormatNotSupported,
    ErrorCode.recordUploadFailed,
    ErrorCode.recordTranscriptionFailed,
    ErrorCode.recordDeleted,
    ErrorCode.recordMarkNotFound,
    ErrorCode.recordMarkBatchTooLarge,
    ErrorCode.recordMarkImageInvalid,
    ErrorCode.transcriptNotFound,
    ErrorCode.transcriptionFailed,
    ErrorCode.transcriptionInProgress,
    ErrorCode.transcriptionEngineUnavailable,
    ErrorCode.transcriptionTimeout,
    ErrorCode.summarizationFailed,
    ErrorCode.searchFailed,
    ErrorCode.keywordRequired,
    ErrorCode.audioPreprocessFailed,
    ErrorCode.noTranscribableSpeech,
    ErrorCode.transcriptionRequestConflict,
    ErrorCode.transcriptionAlreadyRunning,
    ErrorCode.fileNotFound,
    ErrorCode.fileUploadFailed,
    ErrorCode.fileDownloadFailed,
    ErrorCode.fileDeleteFailed,
    ErrorCode.fileSizeExceeded,
    ErrorCode.fileTypeNotSupported,
    ErrorCode.fileMD5Mismatch,
    ErrorCode.uploadTokenFailed,
    ErrorCode.uploadTokenExpired,
    ErrorCode.objectStorageUnavailable,
    ErrorCode.storageInsufficient,
    ErrorCode.fileTooLarge,
    ErrorCode.jobNotFound,
    ErrorCode.jobExecutionFailed,
    ErrorCode.jobAlreadyQueued,
    ErrorCode.jobCancelFailed,
    ErrorCode.queueFull,
    ErrorCode.hangfireDashboardUnauthorized,
    ErrorCode.connectionNotFound,
    ErrorCode.connectionDisconnected,
    ErrorCode.pushFailed,
    ErrorCode.channelNotFound,
    ErrorCode.joinChannelFailed,
    ErrorCode.signalrUnavailable,
    ErrorCode.cacheMiss,
    ErrorCode.cacheInvalid,
    ErrorCode.cacheSetFailed,
    ErrorCode.cacheDeleteFailed,
    ErrorCode.redisConnectionFailed,
    ErrorCode.redisUnavailable,
    ErrorCode.databaseConnectionFailed,
    ErrorCode.databaseQueryFailed,
    ErrorCode.databaseUpdateFailed,
    ErrorCode.databaseInsertFailed,
    ErrorCode.databaseDeleteFailed,
    ErrorCode.transactionFailed,
    ErrorCode.databaseLockTimeout,
    ErrorCode.databaseUnavailable,
    ErrorCode.systemBusy,
    ErrorCode.systemMaintenance,
    ErrorCode.notImplemented,
    ErrorCode.serviceTimeout,
    ErrorCode.serviceDegraded,
    ErrorCode.configurationError,
    ErrorCode.dependencyUnavailable,
    ErrorCode.summaryModelRoutingFailed,
    ErrorCode.summaryProviderFailed,
    ErrorCode.speakerNamingFailed,
    ErrorCode.noMatchingSummaryRule,
    ErrorCode.summaryProviderNotSupported,
    ErrorCode.invalidRoleTemplate,
    ErrorCode.summaryEndpointBusy,
    ErrorCode.summaryProviderRequestRejected,
    ErrorCode.summaryPromptTemplateNotFound,
    ErrorCode.summaryPromptTemplateNameExists,
    ErrorCode.summaryPromptTemplateNameEmpty,
    ErrorCode.summaryPromptTemplateContentEmpty,
    ErrorCode.summaryPromptTemplateIsDefault,
    ErrorCode.summaryPromptTemplateDisabled,
    ErrorCode.templateCategoryNotFound,
    ErrorCode.templateCategoryIdExists,
    ErrorCode.templateCategoryInUse,
    ErrorCode.summaryPromptTemplateNotInPending,
    ErrorCode.summaryPromptTemplateNotDefault,
    ErrorCode.askAiDisabled,
    ErrorCode.askAiScopeNotSupported,
    ErrorCode.askAiInstructionNotFound,
    ErrorCode.askAiRequestConflict,
    ErrorCode.askAiGenerating,
    ErrorCode.askAiRateLimited,
    ErrorCode.askAiDependencyUnavailable,
    ErrorCode.askAiConversationNotFound,
    ErrorCode.askAiGenerationFailed,
    ErrorCode.askAiGenerationTimeout,
    ErrorCode.askAiMessageNotFound,
    ErrorCode.askAiSourceChanged,
  ];

  /**
   * The cache behind fromCode: undefined until the first lookup with a code, then one map for the
   * life of the class. values is readonly just to the type checker and must not be changed once
   * the map is made, as later additions wouldn't be seen by a lookup.
   */
  private static _byCode: Map<number, ErrorCode> | undefined;

  /**
   * Private, so other code can't make a second instance with the same code, which is what keeps
   * === a valid test. A number from a reply has to go through fromCode. The parameter properties
   * declare and assign both fields, hence the empty body.
   */
  private constructor(
    readonly name: ErrorCodeName,
    readonly code: number,
  ) {}

  /** The member with this wire code, or undefined for an absent or unknown code. */
  static fromCode(code: number | null | undefined): ErrorCode | undefined {
    // Returns before the map is built, so a reply without a code costs no setup. 0 isn't treated
    // as absent: it goes on to the lookup, finds no member and gives undefined as well.
    if (code === null || code === undefined) return undefined;
    // Built once from [code, member] pairs: 1001 leads to the tokenInvalid instance itself, not a
    // copy. If two members shared a code, the one later in values would win and the earlier could
    // no longer be looked up, so codes have to stay unique.
    if (!ErrorCode._byCode) ErrorCode._byCode = new Map(ErrorCode.values.map((m) => [m.code, m]));
    // Map compares keys without converting them, so a code that arrives at run time as the text
    // "1001" finds nothing. Callers must keep an undefined result apart from success, since an
    // unlisted code such as 1310 ends here too.
    return ErrorCode._byCode.get(code);
  }

  toString(): string {
    // For 1002 this gives "ErrorCode.tokenExpired", also when the member is put into a template
    // string. The number isn't part of the text, so log code beside it where the wire value
    // matters.
    return `ErrorCode.${this.name}`;
  }
}

/**
 * Types the constructor's name argument, so a misspelt name in a static field fails to compile.
 * The list is kept by hand and not derived from the class: removing a field leaves its name here
 * without complaint. Being a type, it is erased on compilation and may stand below the class that
 * uses it, unlike the static fields, whose order matters.
 */
export type ErrorCodeName =
  | "success"
  | "badRequest"
  | "unauthorized"
  | "forbidden"
  | "notFound"
  | "methodNotAllowed"
  | "conflict"
  | "validationFailed"
  | "tooManyRequests"
  | "internalError"
  | "serviceUnavailable"
  | "gatewayTimeout"
  | "tokenInvalid"
  | "tokenExpired"
  | "refreshTokenInvalid"
  | "refreshTokenExpired"
  | "invalidCredentials"
  | "userLocked"
  | "userNotFound"
  | "usernameAlreadyExists"
  | "emailAlreadyExists"
  | "emailVerificationCodeInvalid"
  | "emailVerificationCodeExpired"
  | "emailVerificationTooFrequent"
  | "emailVerificationFailed"
  | "emailNotSet"
  | "phoneAlreadyExists"
  | "passwordTooWeak"
  | "oldPasswordIncorrect"
  | "notLoggedIn"
  | "insufficientPermissions"
  | "passwordMismatch"
  | "accountDisabled"
  | "invalidToken"
  | "unsupportedExternalProvider"
  | "unsupportedExternalCredentialType"
  | "externalAccountLinkRequired"
  | "externalIdentityAlreadyBound"
  | "externalIdentityNotFound"
  | "lastAuthenticationMethod"
  | "invalidUserId"
  | "userProfileNotFound"
  | "userProfileAlreadyExists"
  | "userStatusAbnormal"
  | "accountDeletionBlockedByProcessingTask"
  | "accountDeletionBlockedByBoundDevice"
  | "deviceNotFound"
  | "invalidDeviceSerialNumber"
  | "deviceSerialNumberExists"
  | "deviceNotBound"
  | "deviceAlreadyBound"
  | "deviceLimitExceeded"
  | "deviceStatusAbnormal"
  | "deviceFirmwareOutdated"
  | "deviceOffline"
  | "deviceBusy"
  | "recordNotFound"
  | "invalidRecordId"
  | "recordStatusAbnormal"
  | "recordFileNotFound"
  | "recordFileSizeExceeded"
  | "recordDurationExceeded"
  | "recordFormatNotSupported"
  | "recordUploadFailed"
  | "recordTranscriptionFailed"
  | "recordDeleted"
  | "recordMarkNotFound"
  | "recordMarkBatchTooLarge"
  | "recordMarkImageInvalid"
  | "transcriptNotFound"
  | "transcriptionFailed"
  | "transcriptionInProgress"
  | "transcriptionEngineUnavailable"
  | "transcriptionTimeout"
  | "summarizationFailed"
  | "searchFailed"
  | "keywordRequired"
  | "audioPreprocessFailed"
  | "noTranscribableSpeech"
  | "transcriptionRequestConflict"
  | "transcriptionAlreadyRunning"
  | "fileNotFound"
  | "fileUploadFailed"
  | "fileDownloadFailed"
  | "fileDeleteFailed"
  | "fileSizeExceeded"
  | "fileTypeNotSupported"
  | "fileMD5Mismatch"
  | "uploadTokenFailed"
  | "uploadTokenExpired"
  | "objectStorageUnavailable"
  | "storageInsufficient"
  | "fileTooLarge"
  | "jobNotFound"
  | "jobExecutionFailed"
  | "jobAlreadyQueued"
  | "jobCancelFailed"
  | "queueFull"
  | "hangfireDashboardUnauthorized"
  | "connectionNotFound"
  | "connectionDisconnected"
  | "pushFailed"
  | "channelNotFound"
  | "joinChannelFailed"
  | "signalrUnavailable"
  | "cacheMiss"
  | "cacheInvalid"
  | "cacheSetFailed"
  | "cacheDeleteFailed"
  | "redisConnectionFailed"
  | "redisUnavailable"
  | "databaseConnectionFailed"
  | "databaseQueryFailed"
  | "databaseUpdateFailed"
  | "databaseInsertFailed"
  | "databaseDeleteFailed"
  | "transactionFailed"
  | "databaseLockTimeout"
  | "databaseUnavailable"
  | "systemBusy"
  | "systemMaintenance"
  | "notImplemented"
  | "serviceTimeout"
  | "serviceDegraded"
  | "configurationError"
  | "dependencyUnavailable"
  | "summaryModelRoutingFailed"
  | "summaryProviderFailed"
  | "speakerNamingFailed"
  | "noMatchingSummaryRule"
  | "summaryProviderNotSupported"
  | "invalidRoleTemplate"
  | "summaryEndpointBusy"
  | "summaryProviderRequestRejected"
  | "summaryPromptTemplateNotFound"
  | "summaryPromptTemplateNameExists"
  | "summaryPromptTemplateNameEmpty"
  | "summaryPromptTemplateContentEmpty"
  | "summaryPromptTemplateIsDefault"
  | "summaryPromptTemplateDisabled"
  | "templateCategoryNotFound"
  | "templateCategoryIdExists"
  | "templateCategoryInUse"
  | "summaryPromptTemplateNotInPending"
  | "summaryPromptTemplateNotDefault"
  | "askAiDisabled"
  | "askAiScopeNotSupported"
  | "askAiInstructionNotFound"
  | "askAiRequestConflict"
  | "askAiGenerating"
  | "askAiRateLimited"
  | "askAiDependencyUnavailable"
  | "askAiConversationNotFound"
  | "askAiGenerationFailed"
  | "askAiGenerationTimeout"
  | "askAiMessageNotFound"
  | "askAiSourceChanged";
