/*
 * Supplies the Korean wording for the application's messages, labels, hints and dialogs. A fixed
 * text is a getter returning one literal, and a text that needs a value is a method that puts its
 * arguments into a template string exactly as given. No member reads another member, `this` or
 * outside data, so texts can be read in any order and a method still works when passed around on
 * its own. Numbers, names and errors are not formatted, checked or translated here, so callers
 * must pass them ready for display. The accompanying test rejects words outside its term list and
 * casual sentence endings.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Korean texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsKo extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Two verbs must stay apart throughout these texts. 연동 is the lasting tie between a device and
    // an account or phone, while 연결 is a live connection, or the link between an account and an
    // email or external login. Swapping them here would tell the user to drop a Bluetooth
    // connection instead of releasing the device.
    return "계정에 아직 연동된 기기가 있습니다. 먼저 연동을 해제하세요";
  }
  /**
   * The error texts put a full stop between two sentences but none after the last one. Code that
   * appends another sentence to such a text has to add the stop itself, and a new error text
   * should follow the same pattern.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "아직 진행 중인 작업이 있습니다. 작업이 끝난 후 계정을 삭제하세요";
  }
  get err_accountDisabled(): string {
    return "비활성화된 계정입니다";
  }
  get err_audioPreprocessFailed(): string {
    return "오디오 전처리에 실패했습니다";
  }
  get err_badRequest(): string {
    return "요청에 실패했습니다";
  }
  get err_btCharacteristicNotFound(): string {
    return "통신 특성을 찾을 수 없습니다";
  }
  get err_btCommandFailed(): string {
    return "명령 실행에 실패했습니다";
  }
  get err_btConnectFailed(): string {
    return "기기 연결에 실패했습니다";
  }
  /**
   * The wording commits to one cause, a length mismatch. Showing it for any other kind of
   * malformed data would send the reader after the wrong problem.
   */
  get err_btDataFormatError(): string {
    return "데이터 형식 오류: 길이가 일치하지 않습니다";
  }
  get err_btDeviceDisconnected(): string {
    return "기기 연결이 끊어졌습니다";
  }
  get err_btDeviceNotConnected(): string {
    return "기기가 연결되지 않았습니다";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "기기 정보를 가져오지 못했습니다";
  }
  get err_btParseResponseFailed(): string {
    return "응답을 해석하지 못했습니다";
  }
  /**
   * This timeout belongs to the search for a device that was not found again.
   * err_btResponseTimeout is for a device that was reached but did not answer in time, so the two
   * lead the user to different checks.
   */
  get err_btReconnectTimeout(): string {
    return "재연결 검색 시간이 초과되었습니다. 기기를 찾을 수 없습니다";
  }
  get err_btResponseTimeout(): string {
    return "기기 응답 시간이 초과되었습니다";
  }
  get err_btServiceNotFound(): string {
    return "서비스를 찾을 수 없습니다";
  }
  get err_btUnknownCommand(): string {
    return "알 수 없는 명령입니다";
  }
  get err_cacheDeleteFailed(): string {
    return "캐시 삭제에 실패했습니다";
  }
  get err_cacheInvalid(): string {
    return "캐시가 유효하지 않습니다";
  }
  /**
   * A miss means the cache holds no data, while err_cacheInvalid says that the cache itself cannot
   * be used. Neither text suggests an action.
   */
  get err_cacheMiss(): string {
    return "캐시에 데이터가 없습니다";
  }
  get err_cacheSetFailed(): string {
    return "캐시 저장에 실패했습니다";
  }
  get err_channelNotFound(): string {
    return "채널을 찾을 수 없습니다";
  }
  get err_configurationError(): string {
    return "구성 오류";
  }
  get err_conflict(): string {
    return "요청이 충돌했습니다";
  }
  get err_connectionDisconnected(): string {
    return "연결이 끊어졌습니다";
  }
  get err_connectionNotFound(): string {
    return "연결을 찾을 수 없습니다";
  }
  get err_databaseConnectionFailed(): string {
    return "데이터베이스 연결에 실패했습니다";
  }
  get err_databaseDeleteFailed(): string {
    return "데이터베이스 삭제에 실패했습니다";
  }
  get err_databaseInsertFailed(): string {
    return "데이터베이스 추가에 실패했습니다";
  }
  get err_databaseLockTimeout(): string {
    return "데이터베이스 잠금 시간이 초과되었습니다";
  }
  get err_databaseQueryFailed(): string {
    return "데이터베이스 조회에 실패했습니다";
  }
  get err_databaseUnavailable(): string {
    return "데이터베이스를 사용할 수 없습니다";
  }
  get err_databaseUpdateFailed(): string {
    return "데이터베이스 업데이트에 실패했습니다";
  }
  get err_dependencyUnavailable(): string {
    return "연계 서비스를 사용할 수 없습니다";
  }
  /**
   * Speaks of 연동 because a device is tied to another account. The external login counterpart,
   * err_externalIdentityAlreadyBound, says 연결 although both names end in "Bound", so the names
   * alone do not tell which verb to use.
   */
  get err_deviceAlreadyBound(): string {
    return "이 기기는 이미 다른 계정에 연동되어 있습니다";
  }
  get err_deviceBusy(): string {
    return "기기가 사용 중입니다. 잠시 후 다시 시도하세요";
  }
  get err_deviceFirmwareOutdated(): string {
    return "기기 펌웨어가 오래되었습니다. 업그레이드하세요";
  }
  get err_deviceIdEmpty(): string {
    return "기기 ID가 비어 있습니다";
  }
  /**
   * Gives no number, so it stays true when the limit changes. device_maxBindDevices does spell out
   * a limit of 10 and has to be edited if that figure moves.
   */
  get err_deviceLimitExceeded(): string {
    return "연동 가능한 최대 기기 수에 도달했습니다";
  }
  get err_deviceNotBound(): string {
    return "연동되지 않은 기기입니다. 먼저 연동하세요";
  }
  get err_deviceNotFound(): string {
    return "기기를 찾을 수 없습니다";
  }
  get err_deviceOffline(): string {
    return "기기가 오프라인입니다. 연결을 확인하세요";
  }
  get err_deviceSerialNumberExists(): string {
    return "이미 등록된 기기 일련번호입니다";
  }
  get err_deviceStatusAbnormal(): string {
    return "기기 상태가 비정상입니다";
  }
  get err_emailAlreadyExists(): string {
    return "이미 가입된 이메일입니다. 로그인하세요";
  }
  get err_emailNotSet(): string {
    return "이메일 주소가 설정되지 않았습니다";
  }
  /**
   * An expired code needs a new one, so the text asks for a new request.
   * err_emailVerificationCodeInvalid only asks to try again, since a mistyped code can still be
   * corrected. Exchanging the two would leave a user retyping a code that can no longer work.
   */
  get err_emailVerificationCodeExpired(): string {
    return "인증 코드가 만료되었습니다. 새 코드를 요청하세요";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "인증 코드가 올바르지 않습니다. 다시 시도하세요";
  }
  get err_emailVerificationFailed(): string {
    return "이메일 인증에 실패했습니다";
  }
  /**
   * Word for word the same as err_tooManyRequests. The separate key allows the email case to be
   * worded differently later, but until then an edit to one leaves the other behind.
   */
  get err_emailVerificationTooFrequent(): string {
    return "요청이 너무 많습니다. 잠시 후 다시 시도하세요";
  }
  get err_externalAccountLinkRequired(): string {
    return "먼저 기존 계정을 연결하세요";
  }
  get err_externalIdentityAlreadyBound(): string {
    return "이 외부 계정은 이미 다른 사용자에게 연결되어 있습니다";
  }
  get err_externalIdentityNotFound(): string {
    return "외부 로그인 연결을 찾을 수 없습니다";
  }
  get err_fileDeleteFailed(): string {
    return "파일 삭제에 실패했습니다";
  }
  get err_fileDownloadFailed(): string {
    return "파일 다운로드에 실패했습니다";
  }
  /**
   * The name mentions MD5, but the user reads only that the file check failed. The checksum method
   * can change without touching this text.
   */
  get err_fileMD5Mismatch(): string {
    return "파일 검증에 실패했습니다";
  }
  get err_fileNotFound(): string {
    return "파일을 찾을 수 없습니다";
  }
  get err_fileSizeExceeded(): string {
    return "파일 크기 제한을 초과했습니다";
  }
  /**
   * Advises compressing the file and trying again, which err_fileSizeExceeded does not. Use this
   * one only where a smaller version of the same file would be accepted.
   */
  get err_fileTooLarge(): string {
    return "파일이 너무 큽니다. 압축한 후 다시 시도하세요";
  }
  get err_fileTypeNotSupported(): string {
    return "지원하지 않는 파일 형식입니다";
  }
  get err_fileUploadFailed(): string {
    return "파일 업로드에 실패했습니다";
  }
  get err_forbidden(): string {
    return "접근이 거부되었습니다";
  }
  get err_gatewayTimeout(): string {
    return "게이트웨이 시간이 초과되었습니다";
  }
  get err_insufficientPermissions(): string {
    return "권한이 부족합니다";
  }
  get err_internalError(): string {
    return "서버 내부 오류";
  }
  /**
   * Names both the user name and the password, so the reader learns that the pair did not match
   * and not which half was wrong. Splitting it into two texts would reveal that.
   */
  get err_invalidCredentials(): string {
    return "사용자 이름 또는 비밀번호가 올바르지 않습니다";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "유효하지 않은 기기 일련번호입니다";
  }
  get err_invalidRecordId(): string {
    return "유효하지 않은 녹음 ID입니다";
  }
  get err_invalidRoleTemplate(): string {
    return "유효하지 않은 역할 템플릿입니다";
  }
  /**
   * Shares its wording with err_refreshTokenInvalid. err_tokenInvalid has a similar name but says
   * that the session has expired, so pick the key by the text it shows and not by the name alone.
   */
  get err_invalidToken(): string {
    return "로그인 정보가 유효하지 않습니다. 다시 로그인하세요";
  }
  get err_invalidUserId(): string {
    return "유효하지 않은 사용자 ID입니다";
  }
  get err_jobAlreadyQueued(): string {
    return "이미 대기열에 있는 작업입니다";
  }
  get err_jobCancelFailed(): string {
    return "작업 취소에 실패했습니다";
  }
  get err_jobExecutionFailed(): string {
    return "작업 실행에 실패했습니다";
  }
  get err_jobNotFound(): string {
    return "작업을 찾을 수 없습니다";
  }
  get err_joinChannelFailed(): string {
    return "채널 참여에 실패했습니다";
  }
  get err_keywordRequired(): string {
    return "키워드를 입력하세요";
  }
  /**
   * Removing the only remaining login method would lock the user out, so the text states a refusal
   * and offers no retry. account_lastLoginMethodTitle and account_lastLoginMethodMessage explain
   * the same rule with the way forward, which is to add another method first.
   */
  get err_lastAuthenticationMethod(): string {
    return "마지막 로그인 방법은 삭제할 수 없습니다";
  }
  get err_markImageNotFound(): string {
    return "녹음 마크 이미지를 찾을 수 없습니다";
  }
  get err_markImageUrlEmpty(): string {
    return "녹음 마크 이미지의 업로드 URL이 비어 있습니다";
  }
  /**
   * 메서드 is the request method in the technical sense. The login texts use 방법 for "method", and
   * mixing the two would make this read as if a login method were forbidden.
   */
  get err_methodNotAllowed(): string {
    return "허용되지 않는 메서드입니다";
  }
  get err_noMatchingSummaryRule(): string {
    return "일치하는 요약 규칙이 없습니다";
  }
  get err_notFound(): string {
    return "찾을 수 없습니다";
  }
  get err_notImplemented(): string {
    return "아직 구현되지 않은 기능입니다";
  }
  get err_notLoggedIn(): string {
    return "먼저 로그인하세요";
  }
  /**
   * Has no "try again" because the same audio would again contain no speech to convert.
   * err_transcriptionFailed does invite a retry, so the two must not be used for each other.
   */
  get err_noTranscribableSpeech(): string {
    return "오디오에서 텍스트로 변환할 수 있는 음성이 감지되지 않았습니다";
  }
  get err_objectStorageUnavailable(): string {
    return "스토리지 서비스를 사용할 수 없습니다";
  }
  get err_oldPasswordIncorrect(): string {
    return "현재 비밀번호가 올바르지 않습니다";
  }
  get err_passwordMismatch(): string {
    return "비밀번호가 일치하지 않습니다";
  }
  /**
   * States only the rule about mixing letters and digits. The minimum length is told separately by
   * auth_passwordMin, so a password such as "abcdef" meets that text's six characters and still
   * breaks this rule. Neither text enforces anything, so both have to follow the actual check.
   */
  get err_passwordTooWeak(): string {
    return "비밀번호가 너무 약합니다. 영문자와 숫자를 포함하세요";
  }
  get err_phoneAlreadyExists(): string {
    return "이미 가입된 전화번호입니다";
  }
  get err_pushFailed(): string {
    return "푸시 전송에 실패했습니다";
  }
  get err_queueFull(): string {
    return "작업 대기열이 가득 찼습니다";
  }
  get err_recordDeleted(): string {
    return "삭제된 녹음입니다";
  }
  get err_recordDurationExceeded(): string {
    return "녹음 길이 제한을 초과했습니다";
  }
  get err_recordFileNotFound(): string {
    return "녹음 파일을 찾을 수 없습니다";
  }
  get err_recordFileSizeExceeded(): string {
    return "녹음 파일 크기 제한을 초과했습니다";
  }
  get err_recordFormatNotSupported(): string {
    return "지원하지 않는 녹음 형식입니다";
  }
  /**
   * Concerns the number of marks sent in one go and leaves the limit unnamed. rec_markLimitReached
   * is about the total for a recording and does name it, as 50.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "한 번에 추가하는 녹음 마크가 너무 많습니다";
  }
  get err_recordMarkImageInvalid(): string {
    return "지원하지 않는 녹음 마크 이미지 형식입니다";
  }
  get err_recordMarkNotFound(): string {
    return "녹음 마크를 찾을 수 없습니다";
  }
  get err_recordNotFound(): string {
    return "녹음을 찾을 수 없습니다";
  }
  get err_recordStatusAbnormal(): string {
    return "녹음 상태가 비정상입니다";
  }
  /**
   * The act of transcribing is 텍스트 변환 and its result is 녹취록. The test's term list rejects 전사 and
   * 트랜스크립트, so new texts about either need one of these two expressions. The match works on parts
   * of words, so even an unrelated word such as 안전사고, which contains 전사, would be caught.
   */
  get err_recordTranscriptionFailed(): string {
    return "녹음을 텍스트로 변환하지 못했습니다";
  }
  get err_recordUploadFailed(): string {
    return "녹음 업로드에 실패했습니다";
  }
  /**
   * The key names Redis, but the user sees only "cache service". In the same way
   * err_signalrUnavailable speaks of a real-time communication service. Keeping the technology out
   * of the wording lets it be replaced without a new translation.
   */
  get err_redisConnectionFailed(): string {
    return "캐시 서비스 연결에 실패했습니다";
  }
  get err_redisUnavailable(): string {
    return "캐시 서비스를 사용할 수 없습니다";
  }
  /**
   * Says that the login data ran out, whereas err_refreshTokenInvalid says that it is not valid.
   * Both end with the request to log in again, as the user has no other remedy in either case.
   */
  get err_refreshTokenExpired(): string {
    return "로그인 정보가 만료되었습니다. 다시 로그인하세요";
  }
  get err_refreshTokenInvalid(): string {
    return "로그인 정보가 유효하지 않습니다. 다시 로그인하세요";
  }
  get err_searchFailed(): string {
    return "검색에 실패했습니다";
  }
  get err_serviceDegraded(): string {
    return "서비스 성능이 저하되었습니다";
  }
  get err_serviceTimeout(): string {
    return "서비스 응답 시간이 초과되었습니다. 잠시 후 다시 시도하세요";
  }
  get err_serviceUnavailable(): string {
    return "일시적으로 서비스를 사용할 수 없습니다";
  }
  get err_signalrUnavailable(): string {
    return "실시간 통신 서비스를 사용할 수 없습니다";
  }
  get err_speakerNamingFailed(): string {
    return "화자 이름 지정에 실패했습니다";
  }
  get err_storageInsufficient(): string {
    return "저장 공간이 부족합니다";
  }
  get err_summarizationFailed(): string {
    return "요약에 실패했습니다";
  }
  get err_summaryEndpointBusy(): string {
    return "요약 서비스가 혼잡합니다. 잠시 후 다시 시도하세요";
  }
  get err_summaryModelRoutingFailed(): string {
    return "요약 모델을 선택하지 못했습니다";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "요약 템플릿 내용이 비어 있습니다";
  }
  /**
   * The text is narrower than the name: it covers only the attempt to make a disabled template the
   * default. Shown for any other use of a disabled template, it would answer a question the user
   * did not ask.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "비활성화된 템플릿은 기본값으로 설정할 수 없습니다";
  }
  /**
   * Covers one action only, deleting the template that is currently a default one. The name
   * describes the state, and the text describes what that state forbids.
   */
  get err_summaryPromptTemplateIsDefault(): string {
    return "기본 템플릿은 삭제할 수 없습니다";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "요약 템플릿 이름이 비어 있습니다";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "이미 있는 요약 템플릿 이름입니다";
  }
  /**
   * Despite the short name, this is about a user's own template, which cannot be made the default.
   * Together with err_summaryPromptTemplateDisabled it gives two separate reasons for refusing the
   * same action.
   */
  get err_summaryPromptTemplateNotDefault(): string {
    return "사용자 템플릿은 기본값으로 설정할 수 없습니다";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "요약 템플릿을 찾을 수 없습니다";
  }
  get err_summaryPromptTemplateNotInPending(): string {
    return "검토 대기 중인 템플릿이 아닙니다";
  }
  get err_summaryProviderFailed(): string {
    return "요약 서비스에서 오류가 발생했습니다";
  }
  get err_summaryProviderNotSupported(): string {
    return "지원하지 않는 요약 서비스 제공자입니다";
  }
  get err_summaryProviderRequestRejected(): string {
    return "요약 요청이 거부되었습니다. 잠시 후 다시 시도하세요";
  }
  get err_systemBusy(): string {
    return "시스템이 혼잡합니다. 잠시 후 다시 시도하세요";
  }
  get err_systemMaintenance(): string {
    return "시스템 점검 중입니다. 잠시 후 다시 시도하세요";
  }
  get err_templateCategoryIdExists(): string {
    return "이미 있는 템플릿 카테고리 ID입니다";
  }
  get err_templateCategoryInUse(): string {
    return "템플릿이 있는 카테고리는 삭제할 수 없습니다";
  }
  get err_templateCategoryNotFound(): string {
    return "템플릿 카테고리를 찾을 수 없습니다";
  }
  /**
   * Has the same wording as err_tokenInvalid, so the user sees a session that ended in both cases.
   * Only the key still tells the two causes apart, which matters when logging: record the key and
   * not the text.
   */
  get err_tokenExpired(): string {
    return "세션이 만료되었습니다. 다시 로그인하세요";
  }
  get err_tokenInvalid(): string {
    return "세션이 만료되었습니다. 다시 로그인하세요";
  }
  get err_tooManyRequests(): string {
    return "요청이 너무 많습니다. 잠시 후 다시 시도하세요";
  }
  get err_transactionFailed(): string {
    return "트랜잭션에 실패했습니다";
  }
  /**
   * Tells the user that a second job for this recording was not started because one is already
   * running. err_transcriptionInProgress merely reports progress and does not mention a duplicate
   * request.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "이 녹음의 텍스트 변환 작업이 이미 실행 중입니다";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "텍스트 변환 엔진을 사용할 수 없습니다";
  }
  get err_transcriptionFailed(): string {
    return "텍스트 변환에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get err_transcriptionInProgress(): string {
    return "텍스트 변환이 진행 중입니다";
  }
  get err_transcriptionRequestConflict(): string {
    return "텍스트 변환 요청이 충돌했습니다. 다시 시도하세요";
  }
  get err_transcriptionTimeout(): string {
    return "텍스트 변환 시간이 초과되었습니다. 잠시 후 다시 시도하세요";
  }
  get err_transcriptNotFound(): string {
    return "녹취록을 찾을 수 없습니다";
  }
  get err_unauthorized(): string {
    return "인증되지 않았습니다";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "연동 해제할 기기 ID를 찾을 수 없습니다";
  }
  /**
   * Refers to the kind of credential handed over by an external login, while
   * err_unsupportedExternalProvider refers to the provider itself. A supported provider can still
   * lead to this text.
   */
  get err_unsupportedExternalCredentialType(): string {
    return "지원하지 않는 외부 인증 정보 유형입니다";
  }
  get err_unsupportedExternalProvider(): string {
    return "지원하지 않는 외부 로그인 제공자입니다";
  }
  /**
   * The token of the name appears as "upload authentication information". Expiry is worded apart
   * from err_uploadTokenFailed, where the information could not be obtained in the first place.
   */
  get err_uploadTokenExpired(): string {
    return "업로드 인증 정보가 만료되었습니다";
  }
  get err_uploadTokenFailed(): string {
    return "업로드 인증 정보를 가져오지 못했습니다";
  }
  get err_userLocked(): string {
    return "잠긴 계정입니다. 고객 지원팀에 문의하세요";
  }
  get err_usernameAlreadyExists(): string {
    return "이미 있는 사용자 이름입니다. 다른 이름을 선택하세요";
  }
  get err_userNotFound(): string {
    return "존재하지 않는 사용자입니다";
  }
  get err_userProfileAlreadyExists(): string {
    return "사용자 프로필이 이미 있습니다";
  }
  get err_userProfileNotFound(): string {
    return "사용자 프로필을 찾을 수 없습니다";
  }
  get err_userStatusAbnormal(): string {
    return "사용자 상태가 비정상입니다";
  }
  get err_validationFailed(): string {
    return "유효성 검사에 실패했습니다";
  }
  get err_wifiConnectFailed(): string {
    return "Wi-Fi 자동 연결에 실패했습니다";
  }
  /**
   * Pairs with err_wifiNearbyDevicesPermission. Android asks for location or for nearby Wi-Fi
   * devices depending on the system version, so the text has to match the permission that was
   * actually requested, or the user will look for the wrong switch.
   */
  get err_wifiLocationPermission(): string {
    return "기기 핫스팟을 검색하고 연결하려면 위치 권한이 필요합니다";
  }
  get err_wifiNearbyDevicesPermission(): string {
    return "기기 핫스팟에 연결하려면 근처 Wi-Fi 기기 권한이 필요합니다";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Wi-Fi 패널을 열지 못했습니다";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The progress texts are noun phrases ending in 중, without a full stop or dots. That lets a
    // screen add its own percentage or animation. Other groups differ: source_uploading carries
    // three dots in the text itself, so adding more there would double them.
    return "오디오 전처리 중";
  }
  get progress_confirmingUpload(): string {
    return "업로드 확인 중";
  }
  get progress_generatingSummary(): string {
    return "요약 생성 중";
  }
  /**
   * Shown while a model is being picked. The name speaks of routing, but the wording stays with
   * "choosing a model", in line with err_summaryModelRoutingFailed.
   */
  get progress_modelRouting(): string {
    return "모델 선택 중";
  }
  get progress_preparingSummary(): string {
    return "요약 준비 중";
  }
  get progress_preparingUpload(): string {
    return "업로드 준비 중";
  }
  get progress_savingSummary(): string {
    return "요약 저장 중";
  }
  get progress_savingTranscript(): string {
    return "녹취록 저장 중";
  }
  get progress_startingSummary(): string {
    return "요약 시작 중";
  }
  get progress_submittingTranscription(): string {
    return "텍스트 변환 요청 중";
  }
  get progress_transcribing(): string {
    return "텍스트 변환 중";
  }
  get progress_uploadingAudio(): string {
    return "오디오 업로드 중";
  }

  // generate_
  get generate_aiModel(): string {
    return "AI 모델";
  }
  get generate_audioLanguage(): string {
    return "오디오 언어";
  }
  get generate_auto(): string {
    return "자동";
  }
  get generate_autoDetectHint(): string {
    return "녹음 언어를 시스템이 자동으로 감지합니다";
  }
  get generate_autoLabelSpeakers(): string {
    return "화자 자동 구분";
  }
  get generate_autoMode(): string {
    return "자동 생성";
  }
  /**
   * The particle 가 fits a product name that ends in a vowel sound. A name ending in a consonant
   * would need 이, and likewise 은, 을 and 으로 in place of 는, 를 and 로. Replacing the name by search
   * and replace would therefore leave wrong particles behind in many texts.
   */
  get generate_autoModeDesc(): string {
    return "KELTO가 최적의 녹취록과 요약을 자동으로 생성합니다. 직접 설정할 필요가 없습니다";
  }
  get generate_customMode(): string {
    return "사용자 지정 생성";
  }
  /**
   * A bare label meaning "default", without the noun. It needs the word for template next to it,
   * for instance from generate_template, to be understood.
   */
  get generate_defaultTemplate(): string {
    return "기본";
  }
  get generate_now(): string {
    return "지금 생성";
  }
  get generate_template(): string {
    return "템플릿";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    return "모델 목록을 불러오지 못했습니다. 잠시 후 다시 시도하세요";
  }

  // device_
  get device_addDevice(): string {
    return "기기 추가";
  }
  /**
   * The bounds 0 and 16 are typed into the sentence and are not taken from the gain control. If
   * the control's range changes, this text must change too, and the advice of 8 to 12 in
   * device_recommendSetting has to remain within it.
   */
  get device_adjustRange(): string {
    return "조정 범위: 0~16.";
  }
  get device_advancedRecording(): string {
    return "고급 녹음 설정";
  }
  /**
   * Whether Korean uses 은 or 는, and 을 or 를, depends on the last sound of the preceding word, which
   * is unknown here, so both forms are written out. With the name "Pirn" the text begins "이
   * Pirn은(는) 이미". The name is used twice, and an empty one would leave both particles hanging
   * after 이.
   */
  device_alreadyBoundSSO(name: string): string {
    return `이 ${name}은(는) 이미 SSO 계정에 연동되어 있습니다. 보안상 계정 정보는 표시할 수 없습니다. 이 ${name}을(를) 연동하려면 원래 계정으로 로그인한 후 연동을 해제하세요.`;
  }
  get device_autoShutdown(): string {
    return "자동 전원 끄기";
  }
  /**
   * The \n is a real line break in the string. HTML collapses it into a space unless the style
   * preserves line breaks, so a view showing this text needs such a style. The figures of 30 hours
   * and 60 days are plain wording and follow no setting.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn은 최대 30시간 연속 녹음과 60일 대기를 지원합니다.\n앱에 연결하면 언제든지 배터리 잔량을 확인할 수 있습니다.";
  }
  get device_batteryLevel(): string {
    return "배터리 잔량";
  }
  /**
   * The battery labels form bands whose edges touch: exactly 10 hours fits both this text and
   * device_batteryLife3_10h. The code that picks a label has to settle which side such a value
   * belongs to, because the texts do not.
   */
  get device_batteryLife10_20h(): string {
    return "약 10~20시간";
  }
  get device_batteryLife20_30h(): string {
    return "약 20~30시간";
  }
  get device_batteryLife3_10h(): string {
    return "약 3~10시간";
  }
  /**
   * Half an hour is under 1 hour and also under 3 hours, so this label must be considered before
   * device_batteryLifeUnder3h. Tested the other way round, the shorter label would not be reached.
   */
  get device_batteryLifeUnder1h(): string {
    return "1시간 미만";
  }
  get device_batteryLifeUnder3h(): string {
    return "3시간 미만";
  }
  /**
   * The result is appended untouched, so a technical code or an English message ends up after the
   * Korean words: "E12" gives "기기 연동 실패: E12". Pass something a user can read.
   */
  device_bindDeviceFailed(result: string): string {
    return `기기 연동 실패: ${result}`;
  }
  /**
   * Carries the same words as device_recordingInProgress, but with a closing full stop. The two
   * are different strings, so a comparison by text will not treat them as equal.
   */
  get device_blockedByRecording(): string {
    return "녹음 중입니다. 먼저 녹음을 중지하세요.";
  }
  get device_bluetoothOff(): string {
    return "블루투스가 꺼져 있습니다";
  }
  get device_bluetoothOn(): string {
    return "블루투스가 켜져 있습니다";
  }
  get device_bluetoothTransfer(): string {
    return "블루투스 전송";
  }
  get device_bluetoothTransferInstructions(): string {
    return "블루투스는 기본 전송 방식입니다. KELTO Pirn이 앱에 연결되면 오디오 파일 전송이 자동으로 시작됩니다.";
  }
  get device_buyNow(): string {
    return "지금 구매";
  }
  get device_callMode(): string {
    return "통화 모드";
  }
  /**
   * Call mode is the slider pushed to the left, and device_meetingModeDesc describes the position
   * to the right. The two have to remain opposites, because each text mentions only its own side.
   */
  get device_callModeDesc(): string {
    return "KELTO Pirn Plus의 슬라이더를 왼쪽으로 밀면 통화 모드로 전환됩니다.\n통화 모드는 통화 음성을 녹음하도록 설계되었습니다.";
  }
  /**
   * The bullets and line breaks are ordinary characters in the string and not markup. A further
   * note has to begin with \n• to line up with the two existing ones.
   */
  get device_callModeNote(): string {
    return "참고:\n• 통화 녹음 모드에서는 진동 센서로 소리를 수음하도록 KELTO Pirn Plus를 휴대폰 뒷면에 붙여야 합니다.\n• 휴대폰 수화기를 통한 통화만 지원하며, 헤드폰 통화는 지원하지 않습니다.";
  }
  get device_cannotBind(): string {
    return "기기를 연동할 수 없습니다";
  }
  /**
   * The template string converts the unknown value to text. An Error with the message "timeout"
   * gives "연동 상태 확인 실패: Error: timeout", a plain object gives "[object Object]" and undefined is
   * printed as that word. A symbol throws a TypeError. Extract a readable message first when the
   * value may be anything but an Error or a string.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `연동 상태 확인 실패: ${error}`;
  }
  get device_connect(): string {
    return "연결";
  }
  /**
   * Ends with the single character "…", whereas device_downloadingFile ends with three separate
   * full stops. Code that trims or compares endings has to handle both forms.
   */
  get device_connecting(): string {
    return "연결 중…";
  }
  get device_connectTitle(): string {
    return "기기 연결";
  }
  /**
   * Ends with a colon because the contact detail is expected to follow directly. Shown alone it
   * looks cut off. device_unbindLoginHelp is built the same way.
   */
  get device_contactSupport(): string {
    return "도움이 필요하면 고객 지원팀에 문의하세요:";
  }
  get device_disconnect(): string {
    return "연결 끊기";
  }
  /**
   * Disconnecting only ends the live connection, and the device remains tied to the account. This
   * sentence is what separates the choice from device_unbindOnlyDesc, where that tie is removed
   * but the recordings stay, and from device_unbindAndClearDesc, where the data goes as well.
   */
  get device_disconnectDesc(): string {
    return "KELTO PIRN의 연결만 끊으며, 기기는 계정에 연동된 상태로 유지됩니다";
  }
  device_disconnectFailed(error: unknown): string {
    return `연결 끊기 실패: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "연결 끊기 또는 연동 해제";
  }
  get device_disconnectSuccess(): string {
    return "연결이 끊어졌습니다";
  }
  get device_downloadingFile(): string {
    return "파일 다운로드 중...";
  }
  get device_enableBluetoothManual(): string {
    return "설정에서 블루투스를 직접 켜세요";
  }
  get device_enabled(): string {
    return "켜짐";
  }
  get device_estimatedRecordTime(): string {
    return "예상 녹음 가능 시간";
  }
  get device_fastTransfer(): string {
    return "고속 전송";
  }
  get device_firmwareVersion(): string {
    return "펌웨어 버전";
  }
  get device_foundDevice(): string {
    return "기기를 찾았습니다";
  }
  get device_fullCharge(): string {
    return "완전 충전";
  }
  get device_highBattery(): string {
    return "배터리 충분";
  }
  get device_howToUnbind(): string {
    return "기기 연동은 어떻게 해제하나요?";
  }
  get device_lowBattery(): string {
    return "배터리 부족";
  }
  /**
   * The figure 10 is part of the sentence and has to be kept equal to the limit that is enforced.
   * Unlike err_deviceLimitExceeded, this text also gives the way out, which is to release an
   * unused device first.
   */
  get device_maxBindDevices(): string {
    return "최대 10대의 기기를 연동할 수 있습니다. 사용하지 않는 기기의 연동을 먼저 해제하세요.";
  }
  get device_mediumBattery(): string {
    return "배터리 보통";
  }
  get device_meetingMode(): string {
    return "회의 모드";
  }
  get device_meetingModeDesc(): string {
    return "KELTO Pirn Plus의 슬라이더를 오른쪽으로 밀면 회의 모드로 전환됩니다.\n회의 모드는 회의, 강연, 수업, 인터뷰 등 주변 소리를 녹음하는 데 적합합니다.";
  }
  get device_micGain(): string {
    return "마이크 게인";
  }
  get device_micGainDesc(): string {
    return "마이크 게인을 조정해 주변 소리 녹음 감도를 조절합니다";
  }
  get device_micGainDetail(): string {
    return "마이크 게인은 마이크가 오디오 신호를 수음할 때 소리를 증폭하는 정도를 말합니다.\n마이크 감도를 조절해 작은 소리나 큰 소리에 맞출 수 있습니다.\n게인을 높이면 감도가 올라가 작은 소리도 녹음되고, 게인을 낮추면 감도가 내려가 큰 소리로 인한 왜곡을 막을 수 있습니다.";
  }
  get device_multipleFound(): string {
    return "여러 기기를 찾았습니다";
  }
  get device_needCharging(): string {
    return "충전 필요";
  }
  get device_noDeviceYet(): string {
    return "아직 KELTO 기기가 없으신가요?";
  }
  get device_noiseSetFailed(): string {
    return "노이즈 감소 수준을 설정하지 못했습니다";
  }
  get device_notAvailable(): string {
    return "사용할 수 없음";
  }
  get device_notSupportWifiFast(): string {
    return "이 기기는 Wi-Fi 고속 전송을 지원하지 않습니다";
  }
  get device_off(): string {
    return "꺼짐";
  }
  device_operationFailed(error: unknown): string {
    return `작업 실패: ${error}`;
  }
  /**
   * Explains why a Bluetooth function asks for location at all, which users would otherwise find
   * odd. It applies to Android only, since the sentence gives that platform's policy as the
   * reason.
   */
  get device_permissionBluetoothDesc(): string {
    return "Android 정책에 따라 블루투스를 연결하려면 위치 서비스와 블루투스를 모두 켜야 합니다. KELTO는 위치 데이터를 수집하지 않습니다.";
  }
  get device_pressPowerKey(): string {
    return "전원 버튼을 누르세요";
  }
  get device_privacySecurity(): string {
    return "개인정보 및 보안";
  }
  get device_ready(): string {
    return "준비됨";
  }
  get device_recommendSetting(): string {
    return "대부분의 회의 환경에 권장되는 범위: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "녹음 중입니다. 먼저 녹음을 중지하세요";
  }
  get device_recordingMode(): string {
    return "녹음 모드";
  }
  /**
   * One of three texts that start with the same news, that the device stopped recording, and
   * differ in what comes next. This one says that new recordings are being looked for,
   * device_recordingStoppedSyncing that one is being copied to the app, and
   * device_recordingStoppedNoFile that no file information was obtained.
   */
  get device_recordingStoppedChecking(): string {
    return "기기의 녹음이 중지되었습니다. 새 녹음을 확인하는 중입니다";
  }
  get device_recordingStoppedNoFile(): string {
    return "기기의 녹음이 중지되었지만 파일 정보를 가져오지 못했습니다";
  }
  get device_recordingStoppedSyncing(): string {
    return "기기의 녹음이 중지되었습니다. 앱에 동기화하는 중입니다";
  }
  get device_removeTitle(): string {
    return "기기 제거";
  }
  get device_requiresPermissions(): string {
    return "KELTO를 사용하려면 다음 권한이 필요합니다";
  }
  get device_research(): string {
    return "다시 검색";
  }
  get device_reset(): string {
    return "초기화";
  }
  get device_resetAllDesc(): string {
    return "KELTO PIRN의 모든 설정을 공장 기본값으로 초기화합니다";
  }
  get device_resetAllSettings(): string {
    return "모든 설정 초기화";
  }
  get device_resetConfirmMessage(): string {
    return "KELTO Pirn의 모든 설정이 초기값으로 초기화됩니다. 계속하시겠습니까?";
  }
  /**
   * For failures with a known reason, which is appended as given. When there is none,
   * device_resetFailedGeneric fits better: an empty reason would leave this text ending in a colon
   * and a space.
   */
  device_resetFailedDetail(reason: string): string {
    return `설정 초기화 실패: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "설정을 초기화하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get device_resetSuccess(): string {
    return "설정을 초기화했습니다";
  }
  /**
   * Packs three checks into one text: the device has power, it is nearby and Bluetooth is on. It
   * suits a failed search whose cause is unknown. Where Bluetooth is known to be off,
   * device_bluetoothOff is more exact.
   */
  get device_searchFailed(): string {
    return "기기에 연결할 수 없습니다. 기기의 전원이 켜져 있고 가까이 있는지, 블루투스가 켜져 있는지 확인한 후 다시 시도하세요.";
  }
  get device_searching(): string {
    return "검색 중...";
  }
  get device_searchingText(): string {
    return "검색 중";
  }
  get device_selectKeltoDevice(): string {
    return "Kelto 기기 선택";
  }
  get device_serialNumber(): string {
    return "일련번호";
  }
  /**
   * Minutes are not converted into hours, so 90 gives "90분" and not an hour and a half. A setting
   * of 0 would read "0분", which is why switching the timer off has its own text in
   * device_shutdownNever.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes}분`;
  }
  get device_shutdownNever(): string {
    return "사용 안 함";
  }
  get device_suitableNoisyEnv(): string {
    return "시끄러운 환경에 적합";
  }
  get device_suitableQuietEnv(): string {
    return "조용한 환경에 적합";
  }
  get device_supported(): string {
    return "지원됨";
  }
  get device_switchedSuccess(): string {
    return "기기가 연결되었습니다.";
  }
  get device_switchFailed(): string {
    return "기기를 전환하지 못했습니다. 다시 시도하세요.";
  }
  get device_takeOverConfirm(): string {
    return "이 휴대폰에 연동";
  }
  /**
   * Promises two things: the earlier phone loses its tie, and the recordings on the device are
   * kept. An action confirmed with this text must not erase the device. The name is followed by
   * 은(는) because its last sound is unknown.
   */
  device_takeOverMessage(name: string): string {
    return `이 ${name}은(는) 아직 다른 휴대폰에 연동되어 있습니다. 이 휴대폰에 연동하면 기존 연동은 해제되며, 기기의 녹음은 유지됩니다.`;
  }
  get device_takeOverTitle(): string {
    return "다른 휴대폰에 연동됨";
  }
  get device_transferToKelto(): string {
    return "KELTO로 전송";
  }
  get device_transferToKeltoApp(): string {
    return "KELTO 앱으로 전송";
  }
  get device_unbind(): string {
    return "연동 해제";
  }
  get device_unbindAndClear(): string {
    return "연동 해제 및 데이터 삭제";
  }
  get device_unbindAndClearDesc(): string {
    return "연동을 해제하면 기기의 모든 데이터가 삭제되며, 이후 KELTO PIRN을 다른 계정에 연동할 수 있습니다";
  }
  /**
   * Here 연결된 means recordings that belong to the device and not a live connection. The refusal
   * comes from the server, so the text offers no retry.
   */
  get device_unbindBlockedByRecordings(): string {
    return "이 기기에 연결된 녹음이 있어 현재 서버에서 연동 해제를 허용하지 않습니다.";
  }
  /**
   * Asks for consent to the step that cannot be undone. It has to be used only where the
   * recordings really are erased, while device_unbindOnlyConfirm states the opposite outcome for
   * them.
   */
  get device_unbindClearConfirm(): string {
    return "이 기기의 연동을 해제하고 기기에 저장된 모든 녹음을 삭제하시겠습니까? 삭제된 녹음은 복구할 수 없습니다.";
  }
  /**
   * Describes a half-finished result: the account tie is gone, but the recordings and the phone's
   * pairing information are still on the device. Neither device_unbindSuccess nor
   * device_unbindFailedGeneric would be true here, as the first hides the leftovers and the second
   * denies the part that worked.
   */
  get device_unbindClearNotErased(): string {
    return "계정과의 연동은 해제되었지만 기기를 지우지 못했습니다. 녹음과 이 휴대폰과의 연동 정보가 기기에 남아 있습니다.";
  }
  get device_unbindFailedGeneric(): string {
    return "연동 해제에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get device_unbindLoginHelp(): string {
    return "원래 계정으로 로그인할 수 없다면 고객 지원팀에 문의하세요:";
  }
  get device_unbindOnly(): string {
    return "연동만 해제";
  }
  get device_unbindOnlyConfirm(): string {
    return "이 기기와 계정의 연동을 해제하시겠습니까? 기기의 녹음은 유지됩니다.";
  }
  get device_unbindOnlyDesc(): string {
    return "계정 연동만 해제하고 기기의 녹음은 유지합니다.";
  }
  /**
   * The step number is part of the text, while the members stand in order of name: this is step 3,
   * followed in the source by step 1 and step 2. A screen has to list login, settings and done in
   * that order, and must not add numbers of its own.
   */
  get device_unbindStepDone(): string {
    return "3. 연동을 해제한 후 새 계정에 기기를 연동할 수 있습니다.";
  }
  get device_unbindStepLogin(): string {
    return "1. 원래 계정으로 로그인합니다.";
  }
  /**
   * Quotes the button as “연동 해제”, which is the text of device_unbind. If that label is reworded,
   * the quotation has to follow, or the user will look for a button that does not exist.
   */
  get device_unbindStepSettings(): string {
    return "2. 기기 설정을 열고 “연동 해제”를 선택합니다.";
  }
  get device_unbindSuccess(): string {
    return "연동이 해제되었습니다";
  }
  get device_unknown(): string {
    return "알 수 없음";
  }
  get device_usbAccess(): string {
    return "USB 접근";
  }
  /**
   * Describes what happens when the switch is off, although the title device_usbAccess names the
   * access itself. Turning the wording round without changing the meaning of the switch would tell
   * users the opposite of what it does.
   */
  get device_usbAccessDesc(): string {
    return "끄면 누구도 USB로 KELTO Pirn의 녹음을 읽을 수 없습니다. 연동된 계정만 KELTO 앱을 통해 녹음에 접근할 수 있습니다.";
  }
  get device_usbAccessFailed(): string {
    return "USB 접근을 설정하지 못했습니다";
  }
  get device_wifiTransferInstructions(): string {
    return "KELTO Pirn One은 블루투스 전송 외에 더 빠른 전송 방식도 제공합니다. 켜면 기기가 핫스팟을 만들며, 이 핫스팟에 연결하면 파일을 앱으로 빠르게 전송할 수 있습니다.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // The segment texts are ordered by name in the source, so 24 hours comes before 2 hours and 30
    // minutes. A picker has to arrange them by length itself: 30 minutes, 1, 2, 3, 4, 4.5 and 24
    // hours.
    return "1시간";
  }
  get deviceSegment_24h(): string {
    return "24시간";
  }
  get deviceSegment_2h(): string {
    return "2시간";
  }
  get deviceSegment_30min(): string {
    return "30분";
  }
  get deviceSegment_3h(): string {
    return "3시간";
  }
  /**
   * The underscore in 4_5h stands for a decimal point, which an identifier cannot contain, so this
   * is four and a half hours. In device_batteryLife3_10h the same character marks a range from 3
   * to 10.
   */
  get deviceSegment_4_5h(): string {
    return "4.5시간";
  }
  get deviceSegment_4h(): string {
    return "4시간";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "충전 중";
  }
  get deviceCharge_full(): string {
    return "충전 완료";
  }
  get deviceCharge_notCharging(): string {
    return "충전 중 아님";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "항상 끄기";
  }
  get deviceBacklight_alwaysOn(): string {
    return "항상 켜기";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "지원 안 함";
  }
  /**
   * Joins two facts in one value: fast Wi-Fi transfer is supported, and it is switched on. A
   * device that supports it but has it off is not described by this text, nor by
   * deviceWifi_notSupported.
   */
  get deviceWifi_supportedOn(): string {
    return "지원됨/켜짐";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "대기";
  }
  /**
   * The ending 됨 marks a state that has been reached. The matching button, rec_pause, uses the
   * bare noun 일시정지, so the two must not be exchanged even though they look alike.
   */
  get deviceRec_paused(): string {
    return "일시정지됨";
  }
  get deviceRec_recording(): string {
    return "녹음 중";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "연결됨";
  }
  get deviceUsbStatus_disconnected(): string {
    return "연결 안 됨";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "블루투스 전송 완료";
  }
  get bluetoothTransfer_failed(): string {
    return "블루투스 전송 실패";
  }
  get bluetoothTransfer_transferring(): string {
    return "블루투스로 앱에 전송 중";
  }

  // wifi_
  get wifi_autoWlan(): string {
    // wifi_disableAutoWlan quotes this label in full and places it in the phone's system settings.
    // Both have to stay the same as each other, and also match what the phone shows there, for the
    // instruction to be followed.
    return "Wi-Fi 자동으로 켜기";
  }
  get wifi_autoWlanDesc(): string {
    return "집 네트워크 등 저장된 고품질 네트워크 근처에서 Wi-Fi를 자동으로 다시 켭니다.";
  }
  get wifi_bluetoothOutput(): string {
    return "블루투스 출력";
  }
  get wifi_closing(): string {
    return "Wi-Fi 고속 전송 끄는 중";
  }
  get wifi_closingAndReconnectBt(): string {
    return "Wi-Fi를 끄고 블루투스 다시 연결 중";
  }
  get wifi_connectedContinue(): string {
    return "연결됨, 전송 계속";
  }
  get wifi_connectHotspot(): string {
    return "기기 핫스팟에 연결";
  }
  get wifi_connectingChannel(): string {
    return "Wi-Fi 채널 연결 중";
  }
  /**
   * No doubled particle is needed, because the name is followed by the word Wi-Fi and the particle
   * belongs to that. The particles 에 in wifi_deviceIndicator and 의 in wifi_transferFromDevice have
   * a single form too, so a name can stand directly before them.
   */
  wifi_connectingDevice(name: string): string {
    return `${name} Wi-Fi에 연결 중`;
  }
  get wifi_connectingTitle(): string {
    return "연결 중";
  }
  /**
   * The device hotspot gives no internet access, so a phone may offer to leave it. The advice to
   * keep the connection matters: if the user accepts the phone's offer, the transfer has no
   * channel to continue on.
   */
  get wifi_connectInstructions(): string {
    return "시스템 Wi-Fi 설정에서 기기 핫스팟에 연결하세요. 인터넷이 없다는 안내가 나오면 연결 유지를 선택하세요. 연결한 후 앱으로 돌아오면 전송이 계속됩니다.";
  }
  get wifi_deviceHotspot(): string {
    return "기기 핫스팟";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name}에 Wi-Fi 상태가 표시됩니다`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `${name} Wi-Fi가 켜졌습니다`;
  }
  get wifi_disableAutoWlan(): string {
    return "안정적으로 전송하려면 시스템 설정에서 “Wi-Fi 자동으로 켜기”를 끄세요.";
  }
  /**
   * The transfer and the return to Bluetooth are separate outcomes. This text,
   * wifi_transferCompleteBtFailed and wifi_uploadCompleteBtFailed first confirm that the files
   * arrived and only then report the lost connection. Showing a general failure instead would make
   * users repeat a transfer that succeeded.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "기기 녹음을 다운로드했지만 블루투스를 다시 연결하지 못했습니다";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "기기 녹음을 다운로드했고 블루투스가 다시 연결되었습니다";
  }
  get wifi_downloadFailed(): string {
    return "Wi-Fi로 기기 녹음을 다운로드하지 못했습니다";
  }
  wifi_downloadFailedDetail(error: unknown): string {
    return `Wi-Fi 기기 녹음 다운로드 실패: ${error}`;
  }
  /**
   * Both numbers are inserted without any arithmetic, so the index has to count from 1. The second
   * of five files gives "2/5" at the end, while a zero-based loop index would show the first file
   * as 0/5.
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `기기 녹음 다운로드 중 ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "고속 전송";
  }
  /**
   * Prepares the user for losing the current Wi-Fi for a while, so it is of use only before the
   * phone joins the hotspot. It also promises that the earlier connection returns after the
   * transfer.
   */
  wifi_hotspotNotice(name: string): string {
    return `휴대폰이 ${name} 핫스팟에 연결됩니다. 다른 Wi-Fi 연결이 잠시 끊길 수 있으며, 전송이 끝나면 다시 연결됩니다.`;
  }
  get wifi_networkPreferences(): string {
    return "네트워크 환경설정";
  }
  get wifi_openFailed(): string {
    return "기기에서 Wi-Fi 고속 전송을 켜지 못했습니다";
  }
  get wifi_opening(): string {
    return "Wi-Fi 고속 전송 켜는 중";
  }
  get wifi_openSystemSettings(): string {
    return "시스템 설정 열기";
  }
  get wifi_passwordCopied(): string {
    return "비밀번호를 복사했습니다";
  }
  wifi_passwordLabel(password: string): string {
    return `비밀번호: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Wi-Fi 고속 전송을 사용할지 다시 선택하세요";
  }
  get wifi_startFastTransfer(): string {
    return "고속 전송 시작";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Wi-Fi 전송이 완료되었지만 블루투스를 다시 연결하지 못했습니다";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Wi-Fi 전송이 완료되었고 블루투스가 다시 연결되었습니다";
  }
  get wifi_transferFailed(): string {
    return "Wi-Fi 고속 전송에 실패했습니다";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Wi-Fi 고속 전송 실패: ${error}`;
  }
  wifi_transferFromDevice(name: string): string {
    return `${name}의 녹음을 앱으로 전송하는 중…`;
  }
  get wifi_transferring(): string {
    return "Wi-Fi 고속 전송 중";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "업로드가 완료되었지만 블루투스를 다시 연결하지 못했습니다";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "업로드가 완료되었고 블루투스가 다시 연결되었습니다";
  }
  get wifi_uploadingToApp(): string {
    return "Wi-Fi로 앱에 업로드 중";
  }
  get wifi_waitingHotspot(): string {
    return "기기 핫스팟이 켜지기를 기다리는 중";
  }
  get wifi_waitingOpen(): string {
    return "Wi-Fi 고속 전송이 켜지기를 기다리는 중";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "중요한 순간을 촬영해 기록을 풍성하게 만드세요";
  }
  get rec_addText(): string {
    return "텍스트 추가";
  }
  get rec_addTextDesc(): string {
    return "아이디어와 핵심 내용을 메모하세요";
  }
  /**
   * Explains the permission by what it is used for here, a photo mark on a recording.
   * personal_cameraPermissionDesc asks for the same permission for a profile picture, so the two
   * cannot share one text.
   */
  get rec_cameraPermissionDesc(): string {
    return "사진을 촬영해 이 녹음에 이미지 마크를 추가하려면 카메라 권한이 필요합니다. 시스템 설정에서 허용하세요.";
  }
  get rec_cameraPermissionTitle(): string {
    return "카메라 권한 허용";
  }
  get rec_continueRecording(): string {
    return "녹음 계속";
  }
  get rec_end(): string {
    return "종료";
  }
  get rec_endAndSave(): string {
    return "종료 후 저장";
  }
  get rec_endRecordingMessage(): string {
    return "녹음을 종료하면 자동으로 저장됩니다.";
  }
  get rec_endRecordingTitle(): string {
    return "녹음 종료";
  }
  get rec_importAudio(): string {
    return "오디오 가져오기";
  }
  get rec_input(): string {
    return "입력";
  }
  /**
   * 마크 is the listed term for a mark. The test's list rejects the longer word 북마크, so a new text
   * about marks must not use it, even as part of another word.
   */
  get rec_mark(): string {
    return "마크";
  }
  get rec_markContentHint(): string {
    return "마크 내용 입력";
  }
  get rec_marked(): string {
    return "마크됨";
  }
  /**
   * The limit of 50 is fixed in the wording and reads no constant. It has to be changed together
   * with the check that triggers it.
   */
  get rec_markLimitReached(): string {
    return "녹음 마크는 최대 50개까지 추가할 수 있습니다";
  }
  get rec_newRecording(): string {
    return "새 녹음";
  }
  get rec_notificationChannel(): string {
    return "기기 녹음";
  }
  /**
   * The order in this instruction matters: open the app, end the recording, and only then come
   * back to import it, since a recording still in progress is not ready to be fetched.
   */
  get rec_notificationOpen(): string {
    return "탭하여 Kelto를 여세요. 녹음을 종료한 후 돌아와서 녹음을 가져오세요.";
  }
  get rec_notificationPaused(): string {
    return "일시정지됨";
  }
  get rec_notificationPending(): string {
    return "상태 미확인";
  }
  /**
   * Applies when notifications are blocked and can be allowed. rec_notificationUnavailable is for
   * the case where the notification panel cannot control the recording at all, so it sends the
   * user back to the app and not to the settings.
   */
  get rec_notificationPermission(): string {
    return "앱 밖에서 녹음을 제어하려면 시스템 설정에서 알림을 허용하세요.";
  }
  get rec_notificationRecording(): string {
    return "녹음 중";
  }
  get rec_notificationRefresh(): string {
    return "상태 새로고침";
  }
  get rec_notificationUnavailable(): string {
    return "알림 패널에서는 녹음을 제어할 수 없습니다. 앱으로 돌아가 녹음을 제어하세요.";
  }
  get rec_notificationWorking(): string {
    return "처리 중";
  }
  get rec_openSettings(): string {
    return "설정 열기";
  }
  get rec_pause(): string {
    return "일시정지";
  }
  get rec_photoHint(): string {
    return "아래 카메라 버튼을 탭하여 사진을 추가하세요";
  }
  get rec_recordingMark(): string {
    return "녹음 마크";
  }
  get rec_resume(): string {
    return "재개";
  }
  get rec_startRecording(): string {
    return "녹음 시작";
  }
  /**
   * States that the recording state is unknown, not that recording stopped. The user should
   * reconnect first, so this must not be replaced by a text that claims either outcome.
   */
  get rec_statePending(): string {
    return "녹음 상태를 확인할 수 없습니다. 기기에 다시 연결하면 계속 제어할 수 있습니다.";
  }
  get rec_takePhoto(): string {
    return "사진 촬영";
  }
  /**
   * Refers to the button labelled 입력, which is the text of rec_input. Changing that label means
   * changing this hint as well.
   */
  get rec_textHint(): string {
    return "아래 입력 버튼을 탭하여 텍스트를 추가하세요";
  }
  /**
   * Lists the accepted image formats literally, so support for another format needs an edit here.
   * err_recordMarkImageInvalid rejects a format without naming the accepted ones and stays valid
   * either way.
   */
  get rec_unsupportedImageType(): string {
    return "jpg, png, webp 이미지만 지원합니다";
  }

  // source_
  get source_allFiles(): string {
    return "모든 파일";
  }
  get source_allReplaced(): string {
    return "모두 바꿨습니다";
  }
  get source_audioEditFailed(): string {
    return "오디오를 처리할 수 없습니다. 형식, 여유 공간 또는 선택 범위를 확인한 후 다시 시도하세요.";
  }
  /**
   * 다시 실행 is "redo", the counterpart of 실행 취소 in source_audioUndo. It is not a retry after a
   * failure, for which source_retry says 다시 시도.
   */
  get source_audioRedo(): string {
    return "다시 실행";
  }
  get source_audioUndo(): string {
    return "실행 취소";
  }
  get source_canGenerateNote(): string {
    return "노트를 생성할 수 있습니다";
  }
  get source_changeTemplate(): string {
    return "템플릿 변경";
  }
  get source_copied(): string {
    return "복사했습니다";
  }
  get source_copy(): string {
    return "복사";
  }
  get source_copyToClipboard(): string {
    return "클립보드에 복사";
  }
  get source_deleteFailed(): string {
    return "삭제에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get source_deleteMark(): string {
    return "마크 삭제";
  }
  /**
   * Does not say what is being removed, so it depends on a title such as source_deleteMark being
   * shown with it. Without one, the user is asked to confirm an unnamed action.
   */
  get source_deleteMarkConfirm(): string {
    return "이 작업은 되돌릴 수 없습니다. 계속하시겠습니까?";
  }
  get source_deleteMarkFailed(): string {
    return "마크를 삭제하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get source_deleteNote(): string {
    return "노트 삭제";
  }
  /**
   * Device recordings are refused here for the recycle bin, and record_renameNotSupported refuses
   * them for renaming. Both state a fixed limit and therefore suggest no retry.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "기기 녹음은 휴지통으로 이동할 수 없습니다";
  }
  get source_edit(): string {
    return "편집";
  }
  get source_editOriginal(): string {
    return "원문 편집";
  }
  get source_export(): string {
    return "내보내기";
  }
  source_exportFailed(error: string): string {
    return `내보내기 실패: ${error}`;
  }
  get source_exportFile(): string {
    return "파일 내보내기";
  }
  get source_exportFormat(): string {
    return "내보내기 형식";
  }
  get source_exportMarks(): string {
    return "마크 내보내기";
  }
  get source_exportMindMap(): string {
    return "마인드맵 내보내기";
  }
  get source_exportNote(): string {
    return "노트 내보내기";
  }
  get source_exportRecording(): string {
    return "녹음 내보내기";
  }
  get source_exportTranscript(): string {
    return "녹취록 내보내기";
  }
  get source_find(): string {
    return "찾기";
  }
  get source_findPrevious(): string {
    return "이전 일치 항목";
  }
  get source_findNext(): string {
    return "다음 일치 항목";
  }
  get source_findClose(): string {
    return "찾기 닫기";
  }
  get source_audioPlay(): string {
    return "재생";
  }
  get source_audioPause(): string {
    return "일시정지";
  }
  get source_addSummary(): string {
    return "요약 추가";
  }
  get source_findAndReplace(): string {
    return "찾기 및 바꾸기";
  }
  get source_generate(): string {
    return "생성";
  }
  get source_generated(): string {
    return "생성됨";
  }
  get source_generateNoteHint(): string {
    return "생성하면 여기에 녹취록이 표시됩니다";
  }
  get source_generateTranscriptFirst(): string {
    return "먼저 녹취록을 생성하세요";
  }
  get source_hideSilenceNotice(): string {
    return "다시 표시하지 않기";
  }
  get source_include(): string {
    return "포함";
  }
  get source_mark(): string {
    return "마크";
  }
  /**
   * Reads the same as source_mark but is kept under its own key because it becomes part of a file
   * name. A translation must avoid characters that file systems refuse, such as a slash or a
   * colon.
   */
  get source_markFileSuffix(): string {
    return "마크";
  }
  get source_markImagePlaceholder(): string {
    return "[이미지]";
  }
  get source_mindMap(): string {
    return "마인드맵";
  }
  get source_moveSuccess(): string {
    return "이동했습니다";
  }
  get source_moveTo(): string {
    return "이동";
  }
  get source_moveToFolder(): string {
    return "폴더로 이동";
  }
  get source_moveToRecycleBin(): string {
    return "휴지통으로 이동";
  }
  get source_moveToRecycleFailed(): string {
    return "휴지통으로 이동하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get source_myFolders(): string {
    return "내 폴더";
  }
  get source_nameSpeaker(): string {
    return "화자 이름 지정";
  }
  get source_noEditableSummary(): string {
    return "편집할 수 있는 요약이 없습니다";
  }
  get source_noMarkContent(): string {
    return "마크 내용이 없습니다";
  }
  get source_noNoteContent(): string {
    return "노트 내용이 없습니다";
  }
  get source_noRecordingFile(): string {
    return "녹음 파일이 없습니다";
  }
  get source_noSilence(): string {
    return "삭제할 수 있는 무음 구간이 없습니다";
  }
  /**
   * Asks for a structured transcript, which is more than source_generateTranscriptFirst asks for.
   * A recording may already have a transcript and still lead to this text, so the word 구조화된 should
   * not be dropped.
   */
  get source_noStructuredTranscript(): string {
    return "먼저 구조화된 녹취록을 생성하세요";
  }
  get source_noteLoadFailed(): string {
    return "노트를 불러오지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get source_noTranscriptContent(): string {
    return "녹취록 내용이 없습니다";
  }
  get source_offlineSaved(): string {
    return "오프라인으로 저장했습니다. 온라인이 되면 동기화됩니다";
  }
  get source_options(): string {
    return "옵션";
  }
  get source_originalOnly(): string {
    return "원문만 표시";
  }
  get source_playbackSpeed(): string {
    return "재생 속도";
  }
  /**
   * The percentage has to arrive on a scale of 0 to 100 and already rounded. A value of 45 gives
   * "45% 완료", but a fraction such as 0.45 gives "0.45% 완료". The second sentence repeats the one in
   * source_progressHint, so the two should be edited together.
   */
  source_progressDone(percent: number): string {
    return `${percent}% 완료. 화면을 나가도 진행에는 영향이 없습니다`;
  }
  get source_progressHint(): string {
    return "생성에는 몇 분 정도 걸립니다. 화면을 나가도 진행에는 영향이 없습니다";
  }
  get source_queued(): string {
    return "대기 중...";
  }
  get source_recentSpeakerNames(): string {
    return "최근 사용한 이름";
  }
  get source_recordCacheNotFound(): string {
    return "녹음 캐시를 찾을 수 없습니다. 잠시 후 다시 시도하세요";
  }
  get source_recording(): string {
    return "녹음";
  }
  get source_recordingFileNotFound(): string {
    return "녹음 파일을 찾을 수 없습니다";
  }
  get source_regenerate(): string {
    return "다시 생성";
  }
  get source_reload(): string {
    return "다시 불러오기";
  }
  get source_removeSilence(): string {
    return "무음 구간 삭제";
  }
  get source_removeSilenceDescription(): string {
    return "중요한 오디오는 유지하면서 길게 이어지는 무음 구간을 감지해 삭제합니다.";
  }
  get source_replace(): string {
    return "바꾸기";
  }
  get source_replaceAll(): string {
    return "모두 바꾸기";
  }
  get source_replaceAllFailed(): string {
    return "모두 바꾸지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get source_replaced(): string {
    return "바꿨습니다";
  }
  get source_replaceFailed(): string {
    return "바꾸지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get source_replaceUnsupportedRecording(): string {
    return "이 녹음에서는 바꾸기를 지원하지 않습니다";
  }
  get source_replaceUnsupportedSource(): string {
    return "이 원본 내용에서는 바꾸기를 지원하지 않습니다";
  }
  get source_replaceWith(): string {
    return "바꿀 내용";
  }
  get source_replacing(): string {
    return "바꾸는 중...";
  }
  /**
   * Says when converting again is worthwhile and ends with the question to confirm. The price is
   * told separately by source_retranscribeCostDesc: conversion time is used up and the notes of
   * this recording are deleted. A dialog showing only this text would hide that loss.
   */
  get source_retranscribeAdvice(): string {
    return "오디오 언어를 잘못 설정한 경우에만 다시 변환하세요. 계속하시겠습니까?";
  }
  get source_retranscribeCostDesc(): string {
    return "다시 변환하면 텍스트 변환 시간이 사용되고 이 녹음의 모든 노트가 삭제됩니다.";
  }
  get source_retranscribeReminder(): string {
    return "다시 변환 안내";
  }
  get source_retry(): string {
    return "다시 시도";
  }
  get source_reupload(): string {
    return "다시 업로드";
  }
  get source_saveAsNewFile(): string {
    return "새 파일로 저장";
  }
  get source_saveAudioAs(): string {
    return "다른 이름으로 저장";
  }
  get source_share(): string {
    return "공유";
  }
  get source_shareContentAll(): string {
    return "전체 내용";
  }
  /**
   * Inserts the count with the general counter 개, so 2 gives "2개 선택됨". A count of 0 would read "0개
   * 선택됨"; having nothing selected is worded by source_shareNoContent, and a full selection by
   * source_shareContentAll.
   */
  source_shareContentPartial(count: number): string {
    return `${count}개 선택됨`;
  }
  get source_shareDone(): string {
    return "완료";
  }
  get source_shareExpiry(): string {
    return "링크 유효 기간";
  }
  /**
   * Members are ordered by name, which puts 14 and 30 days before 7. A list of choices has to sort
   * them by length itself and place the custom date and the unlimited choice where they make
   * sense.
   */
  get source_shareExpiry14Days(): string {
    return "14일 후 만료";
  }
  get source_shareExpiry30Days(): string {
    return "30일 후 만료";
  }
  get source_shareExpiry7Days(): string {
    return "7일 후 만료";
  }
  get source_shareExpiryCustom(): string {
    return "날짜 지정";
  }
  get source_shareExpiryForever(): string {
    return "무기한";
  }
  get source_shareFailed(): string {
    return "공유에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get source_shareLink(): string {
    return "공유 링크";
  }
  /**
   * Another partial result: the link exists and was saved, but it could not be passed to sharing
   * or to the clipboard. source_shareFailed would wrongly suggest that no link was created, and
   * the user might make a second one.
   */
  get source_shareLinkNotHandedOver(): string {
    return "링크는 저장되었지만 공유하거나 복사할 수 없습니다";
  }
  get source_shareNoContent(): string {
    return "공유할 항목을 하나 이상 선택하세요";
  }
  get source_sharePermissionTitle(): string {
    return "보기 권한";
  }
  /**
   * Removing the link takes access away at once, even from people who already hold it. The warning
   * belongs before the removal, while source_shareRemoved reports it afterwards.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "삭제하면 링크가 즉시 무효화되어 링크를 가진 사람도 더 이상 이 파일을 볼 수 없습니다.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "공유 링크 삭제";
  }
  get source_shareRemoved(): string {
    return "링크를 삭제했습니다";
  }
  get source_shareRemoveLink(): string {
    return "링크 삭제";
  }
  get source_shareSelectContent(): string {
    return "내용 선택";
  }
  get source_shareViaLinkDesc(): string {
    return "공유 링크를 생성합니다. 링크가 있는 사람은 누구나 이 파일을 볼 수 있습니다.";
  }
  get source_shareViaLinkTitle(): string {
    return "링크로 공유";
  }
  get source_silenceSegments(): string {
    return "무음 구간";
  }
  get source_speaker(): string {
    return "화자";
  }
  get source_speakerNameHint(): string {
    return "화자 이름 입력";
  }
  get source_speakerTapParagraphHint(): string {
    return "단락의 화자를 탭하여 이름을 변경하세요";
  }
  get source_summary(): string {
    return "요약";
  }
  /**
   * The parameter may be called number although that is also its type, because TypeScript keeps
   * type names and value names apart. The value is printed as received, so 3 gives "템플릿 3" and a
   * zero-based index would start with "템플릿 0".
   */
  source_templateFallback(number: number): string {
    return `템플릿 ${number}`;
  }
  get source_timestamp(): string {
    return "타임스탬프";
  }
  get source_transcribing(): string {
    return "텍스트 변환 중...";
  }
  get source_transcript(): string {
    return "녹취록";
  }
  get source_translate(): string {
    return "번역";
  }
  get source_translationFailed(): string {
    return "번역에 실패했습니다. 다시 시도하세요.";
  }
  /**
   * Covers two causes in one sentence: the target language cannot be used, or the transcript has
   * no valid paragraph. Trying again changes neither, so unlike source_translationFailed it does
   * not ask for it.
   */
  get source_translationInvalid(): string {
    return "대상 언어를 사용할 수 없거나 녹취록에 유효한 단락이 없습니다.";
  }
  get source_translationLanguage(): string {
    return "번역 언어";
  }
  /**
   * An empty list that loaded correctly, in contrast to source_translationLanguagesFailed, where
   * loading went wrong. Only the second case gives a reason to load again.
   */
  get source_translationLanguagesEmpty(): string {
    return "사용할 수 있는 번역 언어가 없습니다.";
  }
  get source_translationLanguagesFailed(): string {
    return "번역 언어를 불러오지 못했습니다.";
  }
  /**
   * Translation succeeded in part, and paragraphs that could not be matched appear in the original
   * language. The text explains the mixture on screen, so it should accompany the translated
   * result and not replace it.
   */
  get source_translationPartial(): string {
    return "일부 단락을 매칭하지 못해 원문으로 표시합니다.";
  }
  get source_translationUnavailable(): string {
    return "일시적으로 번역을 사용할 수 없습니다. 잠시 후 다시 시도하세요.";
  }
  get source_trimAudio(): string {
    return "자르기";
  }
  get source_updateMarkFailed(): string {
    return "마크를 업데이트하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get source_uploading(): string {
    return "업로드 중...";
  }

  // note_
  get note_askThisNote(): string {
    return "이 노트에 대해 질문";
  }
  get note_audioLoadFailed(): string {
    return "오디오를 불러오지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get note_hideKeyboard(): string {
    return "키보드 숨기기";
  }
  get note_noteHint(): string {
    return "노트 내용 입력…";
  }
  /**
   * The question ending 까요 is polite and passes the test, whose pattern looks for endings such as
   * 해요, 어요 or 죠. The pattern looks only before a line break or the end of a text, with an optional
   * mark in between, so a casual sentence in the middle of a line would go unnoticed.
   */
  get note_promptHint(): string {
    return "녹음을 어떻게 요약할까요?";
  }
  get note_promptTitle(): string {
    return "프롬프트";
  }
  get note_recordingNotUploaded(): string {
    return "녹음이 아직 모두 업로드되지 않았습니다";
  }
  get note_saved(): string {
    return "저장됨";
  }
  get note_saveFailed(): string {
    return "저장에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  note_saveFailedDetail(error: string): string {
    return `저장 실패: ${error}`;
  }
  get note_saving(): string {
    return "저장 중...";
  }
  get note_tabSource(): string {
    return "원본";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "텍스트 변환 작업을 만들지 못했습니다. 잠시 후 다시 시도하세요";
  }
  /**
   * 로 follows a vowel or ㄹ and 으로 follows other consonants, so (으)로 covers any language name. With
   * 영어 the text reads "영어(으)로 번역 중…". The name should be passed in Korean, as nothing is
   * translated here.
   */
  note_translating(language: string): string {
    return `${language}(으)로 번역 중…`;
  }
  /**
   * Spells out what confirming does: only this note is generated again, the current template is
   * used, and manual edits are lost. If the action ever touched other notes or kept the edits,
   * this text would have to change with it.
   */
  note_translationConfirm(language: string): string {
    return `현재 템플릿을 사용해 이 노트만 ${language}(으)로 다시 생성하시겠습니까? 직접 수정한 내용을 포함해 노트 내용이 바뀝니다. 다른 노트는 바뀌지 않습니다.`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `현재 언어: ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "확인되지 않음";
  }
  /**
   * Translating a note means generating it again with its template, as note_translationConfirm
   * says. Without template information there is nothing to generate from, which is why this is a
   * refusal and not a failed attempt.
   */
  get note_translationNoTemplate(): string {
    return "이 노트에는 템플릿 정보가 없어 아직 번역할 수 없습니다.";
  }
  /**
   * Combines a status with a call to action: after the full stop comes 다시 확인, "check again",
   * without a sentence ending. It works best where the whole text can be tapped.
   */
  get note_translationTakingLong(): string {
    return "아직 결과를 기다리는 중입니다. 다시 확인";
  }

  // record_
  get record_callLabel(): string {
    return "통화";
  }
  get record_editFileName(): string {
    return "파일 이름 편집";
  }
  get record_fileNameHint(): string {
    return "파일 이름을 입력하세요";
  }
  get record_hardDeleteFailed(): string {
    return "영구 삭제에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  /**
   * A repeated import is reported as a fact and not as a failure, so it asks for no retry.
   * record_importFailed is the one for an import that went wrong.
   */
  get record_importAlreadyImported(): string {
    return "이미 가져온 녹음입니다";
  }
  get record_importFailed(): string {
    return "가져오기에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  /**
   * Leaves open whether the file is missing or the access is denied. record_importReadFailed
   * covers a file whose content could not be read, where trying again may help.
   */
  get record_importNoAccess(): string {
    return "파일이 없거나 접근 권한이 없습니다";
  }
  get record_importReadFailed(): string {
    return "파일을 읽을 수 없습니다. 다시 시도하세요";
  }
  get record_moveFailed(): string {
    return "이동에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get record_moveTo(): string {
    return "이동";
  }
  /**
   * Identical in wording to source_moveToRecycleFailed under another key. Change both together, or
   * the same failure will read differently from one screen to another.
   */
  get record_moveToRecycleBinFailed(): string {
    return "휴지통으로 이동하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get record_noteLabel(): string {
    return "노트";
  }
  get record_renameFailed(): string {
    return "이름을 변경하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get record_renameNotSupported(): string {
    return "기기 녹음은 이름을 변경할 수 없습니다";
  }
  get record_restoreFailed(): string {
    return "복원에 실패했습니다. 잠시 후 다시 시도하세요";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    // A short noun phrase for a status label. Where there is room for a sentence and a hint to
    // retry, err_transcriptionFailed carries both.
    return "텍스트 변환 실패";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "AI 모델";
  }
  /**
   * The ending 됨 shows that the choice has been made, while tpl_setAsNextUse, without it, offers
   * the choice. Swapping them would make a finished setting look like a button still to be
   * pressed.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "다음에 사용하도록 설정됨";
  }
  get tpl_category(): string {
    return "카테고리";
  }
  get tpl_categoryBusiness(): string {
    return "비즈니스";
  }
  get tpl_categoryCommunication(): string {
    return "커뮤니케이션";
  }
  get tpl_categoryGeneral(): string {
    return "일반";
  }
  get tpl_categorySocial(): string {
    return "소셜";
  }
  get tpl_changeTemplateFailed(): string {
    return "템플릿을 변경하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get tpl_confirmDetails(): string {
    return "템플릿 정보 확인";
  }
  get tpl_content(): string {
    return "내용";
  }
  get tpl_createFailed(): string {
    return "만들지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get tpl_createSuccess(): string {
    return "템플릿을 만들었습니다";
  }
  get tpl_createTemplate(): string {
    return "템플릿 만들기";
  }
  get tpl_creatorEmail(): string {
    return "작성자 이메일";
  }
  get tpl_description(): string {
    return "설명";
  }
  get tpl_descriptionHint(): string {
    return "템플릿을 간단히 설명하세요";
  }
  get tpl_detailLoadFailed(): string {
    return "불러오지 못했습니다";
  }
  get tpl_emailHint(): string {
    return "알림을 받을 이메일 주소입니다.";
  }
  get tpl_emptySubtitle(): string {
    return "이 섹션에는 아직 템플릿이 없습니다";
  }
  /**
   * The title comes from outside, so both subject particles are written as 이(가). With "내 템플릿" the
   * result is "아직 내 템플릿이(가) 없습니다". Pass a plain noun, because a title with its own ending or full
   * stop would break the sentence.
   */
  tpl_emptyTitle(title: string): string {
    return `아직 ${title}이(가) 없습니다`;
  }
  get tpl_enterEmailRequired(): string {
    return "이메일 주소를 입력하세요";
  }
  get tpl_enterName(): string {
    return "템플릿 이름 입력";
  }
  get tpl_explore(): string {
    return "탐색";
  }
  get tpl_generateNoteFailed(): string {
    return "노트를 생성하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get tpl_iconPickerTitle(): string {
    return "템플릿 아이콘";
  }
  get tpl_languageLabel(): string {
    return "언어";
  }
  get tpl_loadMoreFailed(): string {
    return "더 불러오지 못했습니다";
  }
  get tpl_myFavorites(): string {
    return "즐겨찾기";
  }
  get tpl_mySpace(): string {
    return "내 공간";
  }
  get tpl_myTemplates(): string {
    return "내 템플릿";
  }
  get tpl_noSearchResults(): string {
    return "검색 결과가 없습니다";
  }
  get tpl_noTemplates(): string {
    return "템플릿이 없습니다";
  }
  get tpl_noTemplatesInCategory(): string {
    return "이 카테고리에는 아직 템플릿이 없습니다";
  }
  get tpl_popularLanguages(): string {
    return "인기 언어";
  }
  get tpl_preview(): string {
    return "미리보기";
  }
  get tpl_publish(): string {
    return "게시";
  }
  get tpl_publishToCommunity(): string {
    return "커뮤니티에 게시";
  }
  get tpl_recentlyUsed(): string {
    return "최근 사용";
  }
  get tpl_recommend(): string {
    return "추천";
  }
  get tpl_recordNotFound(): string {
    return "녹음을 찾을 수 없습니다";
  }
  /**
   * Commits to a review within 1 to 3 working days and to an answer by email. Both are promises in
   * plain text that no code here keeps in step with the real process.
   */
  get tpl_reviewDescription(): string {
    return "영업일 기준 1~3일 안에 템플릿 검토를 완료하며, 결과는 가입한 이메일로 보내 드립니다.";
  }
  get tpl_reviewPendingDescription(): string {
    return "이 템플릿은 커뮤니티 검토를 위해 제출되었습니다. 검토 결과를 기다려 주세요.";
  }
  /**
   * A complete explanation for a rejected template when no specific reason is given. It should
   * take the place of a missing reason, not be added to an existing one.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "이 템플릿은 검토를 통과하지 못했습니다. 수정한 후 다시 제출하세요.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "검토 거절됨";
  }
  /**
   * The key speaks of a draft, but users read 비공개, "private". The label describes who can see the
   * template and not how finished it is.
   */
  get tpl_reviewStatusDraft(): string {
    return "비공개";
  }
  get tpl_reviewStatusPending(): string {
    return "검토 중";
  }
  get tpl_reviewStatusRejected(): string {
    return "거절됨";
  }
  get tpl_reviewSubmitted(): string {
    return "검토를 요청했습니다";
  }
  get tpl_saveAsMyTemplate(): string {
    return "내 템플릿으로 저장";
  }
  get tpl_searchFailed(): string {
    return "검색에 실패했습니다";
  }
  get tpl_searchPlaceholder(): string {
    return "템플릿 검색(예: “회의”)";
  }
  get tpl_searchTemplates(): string {
    return "템플릿 검색";
  }
  get tpl_selectCategory(): string {
    return "카테고리 선택";
  }
  /**
   * Worded as a request for use when a required choice is missing. tpl_selectCategory is the
   * neutral label of the same field, so showing this one before the user has tried to submit would
   * look like an error.
   */
  get tpl_selectCategoryRequired(): string {
    return "카테고리를 선택하세요";
  }
  get tpl_selectThisTemplate(): string {
    return "이 템플릿 선택";
  }
  get tpl_setAsNextUse(): string {
    return "다음에 사용하도록 설정";
  }
  get tpl_submitFailed(): string {
    return "제출하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get tpl_submitReview(): string {
    return "검토 요청";
  }
  get tpl_submitToCommunity(): string {
    return "커뮤니티에 제출";
  }
  get tpl_submitToCommunityDesc(): string {
    return "다른 사용자가 녹음을 더 잘 요약하도록 도울 수 있습니다.";
  }
  get tpl_summaryLanguage(): string {
    return "요약 언어";
  }
  get tpl_templateDescription(): string {
    return "템플릿 설명";
  }
  get tpl_templateLoadFailed(): string {
    return "템플릿을 불러오지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get tpl_transcriptNotFound(): string {
    return "녹취록을 찾을 수 없습니다";
  }
  get tpl_useThisTemplate(): string {
    return "이 템플릿 사용";
  }
  get tpl_weeklyRanking(): string {
    return "주간 순위";
  }

  // files_
  get files_addedToList(): string {
    return "추가됨";
  }
  get files_allFiles(): string {
    return "모든 파일";
  }
  get files_switchDevice(): string {
    return "기기 전환";
  }
  /**
   * Both counts are shown even when one is zero: 3 added and none failed gives "3개 추가됨, 0개 실패". A
   * caller that prefers not to mention zero failures has to choose another text.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `${added}개 추가됨, ${failed}개 실패`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `${deleted}개 삭제됨, ${failed}개 실패`;
  }
  /**
   * The counts cover only what happened before the transfer was cancelled, so together they may be
   * lower than the number of files selected. The arguments come in the same order as in
   * files_batchAddResult, with the added files first.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `전송이 취소되었습니다. 추가됨: ${added}개, 실패: ${failed}개.`;
  }
  get files_confirmDelete(): string {
    return "삭제 확인";
  }
  get files_deleteAllMessage(): string {
    return "휴지통의 모든 파일이 영구적으로 삭제됩니다.\n계속하시겠습니까?";
  }
  get files_deleteAllTitle(): string {
    return "모두 삭제";
  }
  /**
   * Limits the loss to the originals on the connected device: copies already added to the list are
   * kept. That is the reverse of files_deleteSelectedMessage, which announces the permanent
   * deletion of the selected files.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "연결된 기기에서 원본 녹음을 삭제합니다. 목록에 이미 추가된 로컬 사본은 삭제되지 않습니다.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "기기 녹음 삭제";
  }
  get files_deleteSelectedMessage(): string {
    return "선택한 파일이 영구적으로 삭제됩니다. 계속하시겠습니까?";
  }
  get files_deleteSelectedTitle(): string {
    return "선택한 파일 삭제";
  }
  files_deviceRecordingsCount(count: number): string {
    return `기기 녹음 ${count}개`;
  }
  files_deviceRecordingsTip(count: number): string {
    return `기기에 녹음이 ${count}개 있습니다`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "닫기";
  }
  get files_emptyDescription(): string {
    return "녹음하거나 오디오를 가져와 시작하세요";
  }
  get files_emptyTitle(): string {
    return "아직 녹음이 없습니다";
  }
  get files_filterAndSort(): string {
    return "필터 및 정렬";
  }
  get files_folderNameExists(): string {
    return "이미 있는 폴더 이름입니다";
  }
  get files_folders(): string {
    return "폴더";
  }
  files_inventoryConnectDevice(device: string): string {
    return `이 녹음을 다운로드하려면 ${device}에 연결하세요.`;
  }
  /**
   * Joins two facts with a middle dot: the recording is not downloaded, and its device is not
   * connected. files_inventoryNotDownloaded has the same shape for a recording that is on the
   * device, so the first half alone does not tell whether a download can start.
   */
  get files_inventoryDisconnected(): string {
    return "다운로드 안 됨 · 기기 연결 끊김";
  }
  get files_inventoryDownload(): string {
    return "휴대폰에 다운로드";
  }
  get files_inventoryDownloaded(): string {
    return "다운로드 완료";
  }
  get files_inventoryDownloadFailed(): string {
    return "다운로드 실패";
  }
  get files_inventoryDownloading(): string {
    return "휴대폰에 다운로드 중…";
  }
  get files_inventoryNotDownloaded(): string {
    return "기기에 있음 · 다운로드 안 됨";
  }
  get files_inventoryWaiting(): string {
    return "다운로드 대기 중";
  }
  get files_merge(): string {
    return "병합";
  }
  get files_mergedRecording(): string {
    return "병합된 녹음";
  }
  /**
   * Names the two checks a user can make, that both files play and that there is enough storage.
   * It assumes a merge of exactly two recordings, so merging more would need new wording.
   */
  get files_mergeFailed(): string {
    return "녹음을 병합하지 못했습니다. 두 파일 모두 재생할 수 있는지, 저장 공간이 충분한지 확인하세요.";
  }
  get files_mergeSwapOrder(): string {
    return "순서 바꾸기";
  }
  /**
   * This and the next member begin with plan_feature_ although they stand among the files_ texts.
   * The group headings are only a reading aid, so search for a text by its full name.
   */
  get plan_feature_mergeRecordings(): string {
    return "녹음 병합";
  }
  /**
   * The feature name stays in Latin letters, as it does in search_askKelto and inside
   * askAi_unavailable. All three have to agree, or the same feature would appear under different
   * names.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "폴더로 이동";
  }
  get files_moveToRecycleBin(): string {
    return "휴지통으로 이동";
  }
  get files_recycleBin(): string {
    return "휴지통";
  }
  get files_rename(): string {
    return "이름 변경";
  }
  /**
   * Shortened from the full term 텍스트 변환. On its own 변환 could mean any conversion, so it relies on
   * being shown in the menu of a recording.
   */
  get files_retranscribe(): string {
    return "다시 변환";
  }
  get files_selectAll(): string {
    return "모두 선택";
  }
  files_selectedCount(count: number): string {
    return `${count}개 선택됨`;
  }
  get files_transferCancelling(): string {
    return "취소하는 중…";
  }
  get files_unclassified(): string {
    return "미분류";
  }
  get files_viewDeviceRecordings(): string {
    return "보기";
  }

  // folder_
  get folder_create(): string {
    return "만들기";
  }
  get folder_createFolder(): string {
    return "폴더 만들기";
  }
  /**
   * The folder and its contents meet different ends: the folder is gone for good, while its files
   * go to the recycle bin and can be restored. Deleting the files outright would contradict this
   * confirmation.
   */
  get folder_deleteConfirmMessage(): string {
    return "이 폴더는 영구적으로 삭제되며 복구할 수 없습니다. 폴더 안의 파일은 휴지통으로 이동되며, 휴지통에서 복원할 수 있습니다.";
  }
  get folder_deleteConfirmTitle(): string {
    return "경고";
  }
  get folder_editFolder(): string {
    return "폴더 편집";
  }
  get folder_nameHint(): string {
    return "이름";
  }
  get folder_noFolders(): string {
    return "아직 폴더가 없습니다";
  }

  // cloud_
  get cloud_clean(): string {
    return "정리";
  }
  get cloud_cleanCompleted(): string {
    return "저장 공간을 정리했습니다";
  }
  get cloud_cleanStorage(): string {
    return "KELTO 앱 저장 공간 정리";
  }
  /**
   * Cleaning removes copies from the app that are already in the cloud, so they can be downloaded
   * again. cloud_deleteAllDesc describes the permanent removal of recordings from the cloud and
   * from the synchronised apps. The two sit close together in name and must not be confused in a
   * confirmation.
   */
  get cloud_cleanStorageDesc(): string {
    return "클라우드에 동기화된 녹음을 KELTO 앱에서 삭제해 저장 공간을 확보합니다. 언제든지 다시 다운로드할 수 있습니다.";
  }
  get cloud_confirmCleanDesc(): string {
    return "클라우드에 동기화된 녹음이 이 KELTO 앱에서 삭제됩니다. 언제든지 다시 다운로드할 수 있습니다.";
  }
  get cloud_confirmCleanTitle(): string {
    return "KELTO 앱 저장 공간을 정리하시겠습니까?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "클라우드 녹음을 모두 삭제하시겠습니까?";
  }
  get cloud_continueAnyway(): string {
    return "그래도 계속";
  }
  get cloud_deleteAll(): string {
    return "클라우드 녹음 모두 삭제";
  }
  get cloud_deleteAllDesc(): string {
    return "녹음이 클라우드와 동기화된 모든 KELTO 앱에서 영구적으로 삭제됩니다.";
  }
  get cloud_deleteAllTitle(): string {
    return "클라우드 녹음 삭제";
  }
  get cloud_deletedAll(): string {
    return "클라우드 녹음을 모두 삭제했습니다";
  }
  /**
   * The total comes first and the part not yet downloaded second. With 10 and 3 it reads "클라우드 녹음
   * 10개 중 3개는…", and swapped arguments would claim 10 out of 3. Both are numbers, so the compiler
   * cannot notice a mix-up.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `클라우드 녹음 ${total}개 중 ${undownloaded}개는 이 기기에 다운로드되지 않았습니다.`;
  }
  get cloud_description(): string {
    return "프라이빗 클라우드 동기화는 KELTO가 제공하는 안전한 프라이빗 클라우드 서비스입니다. 켜면:\n1. 데이터가 자동으로 백업됩니다\n2. 변경 사항이 여러 기기(APP 및 WEB)에 동기화됩니다";
  }
  get cloud_enable(): string {
    return "프라이빗 클라우드 동기화 켜기";
  }
  get cloud_manageStorage(): string {
    return "저장 공간 관리";
  }
  get cloud_noRecordingsToDelete(): string {
    return "삭제할 클라우드 녹음이 없습니다.";
  }
  get cloud_nothingToClean(): string {
    return "정리할 수 있는 녹음이 없습니다";
  }
  get cloud_optimizeStorage(): string {
    return "KELTO 앱 저장 공간 최적화";
  }
  /**
   * Prevents automatic downloads from now on but removes nothing already stored, which is the job
   * of cloud_cleanStorage. Manual downloads remain possible while it is on.
   */
  get cloud_optimizeStorageDesc(): string {
    return "켜면 KELTO 앱이 클라우드 녹음을 자동으로 다운로드하지 않습니다. 언제든지 직접 다운로드할 수 있습니다.";
  }
  /**
   * Begins with "these recordings", so it needs cloud_deleteSummary or a similar text before it to
   * say which ones are meant. The advice to download first makes sense only while the deletion has
   * not started.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "이 녹음은 클라우드에서 영구적으로 삭제됩니다. 데이터 손실을 막으려면 계속하기 전에 다운로드하세요.";
  }
  get cloud_recordingFiles(): string {
    return "녹음 파일";
  }
  get cloud_title(): string {
    return "프라이빗 클라우드 동기화";
  }
  get cloud_wifiOnly(): string {
    return "Wi-Fi에서만 동기화";
  }
  get cloud_wifiOnlyDesc(): string {
    return "켜면 Wi-Fi에 연결되어 있을 때만 자동 동기화합니다.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "동기화 완료";
  }
  get cloudUpload_failed(): string {
    return "동기화에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get cloudUpload_moving(): string {
    return "폴더로 이동 중";
  }
  get cloudUpload_preparing(): string {
    return "동기화 준비 중";
  }
  get cloudUpload_uploading(): string {
    return "녹음 동기화 중";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    // The cancelling button says 나중에, "later", so declining reads as a postponement. It suits an
    // offer that can be made again, and would be wrong for cancelling a running operation.
    return "나중에";
  }
  get cloudSyncGuide_desc(): string {
    return "이 녹음은 아직 이 기기에만 저장되어 있습니다. 여러 기기 동기화를 켜면 클라우드 폴더로 정리할 수 있습니다.";
  }
  get cloudSyncGuide_enable(): string {
    return "동기화 켜기";
  }
  get cloudSyncGuide_title(): string {
    return "프라이빗 클라우드 동기화 켜기";
  }

  // search_
  get search_apply(): string {
    return "적용";
  }
  get search_appRecording(): string {
    return "앱에서 녹음";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "지우기";
  }
  get search_createTime(): string {
    return "생성 시간";
  }
  get search_custom(): string {
    return "직접 지정";
  }
  get search_deviceCloudSync(): string {
    return "기기 또는 외부 클라우드 동기화";
  }
  get search_endDate(): string {
    return "종료일";
  }
  get search_fileLocation(): string {
    return "파일 위치";
  }
  /**
   * For a filter with a choice in it: 2 gives "파일 위치(2)". A count of 0 would be printed as "(0)",
   * so the plain search_fileLocation is the better text when nothing is selected.
   */
  search_fileLocationCount(count: number): string {
    return `파일 위치(${count})`;
  }
  get search_last30Days(): string {
    return "최근 30일";
  }
  /**
   * Only the wording of the range. Whether today counts as one of the 7 days is decided by the
   * code that computes the dates, and search_last30Days should follow the same rule.
   */
  get search_last7Days(): string {
    return "최근 7일";
  }
  get search_localImport(): string {
    return "로컬 파일 가져오기";
  }
  get search_noHistory(): string {
    return "검색 기록이 없습니다";
  }
  get search_noResults(): string {
    return "검색 결과가 없습니다";
  }
  get search_orAsk(): string {
    return "검색하거나 질문하세요";
  }
  search_searchFailed(error: string): string {
    return `검색 실패: ${error}`;
  }
  get search_startDate(): string {
    return "시작일";
  }
  get search_today(): string {
    return "오늘";
  }
  get search_unnamedRecording(): string {
    return "이름 없는 녹음";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "기기 및 연결";
  }
  get askAi_categoryExport(): string {
    return "내보내기 및 공유";
  }
  get askAi_categoryNotes(): string {
    return "노트 정리";
  }
  get askAi_checking(): string {
    return "답변을 확인하는 중…";
  }
  get askAi_checkResult(): string {
    return "결과 확인";
  }
  get askAi_deviceModelHint(): string {
    return "녹음기 모델(예: Pirn One)";
  }
  /**
   * 모델 means the recorder's model here, while generate_aiModel and summaryModel_loadFailed use the
   * same word for an AI model. The word 녹음기 before it keeps the two apart. askAi_resendWithModel
   * leaves it out and so relies on this text being shown first.
   */
  get askAi_deviceModelRequired(): string {
    return "사용 방법 안내를 받으려면 녹음기 모델을 입력한 후 다시 질문하세요.";
  }
  get askAi_inputHint(): string {
    return "무엇이든 물어보세요";
  }
  get askAi_intro(): string {
    return "녹음, 노트 또는 궁금한 것은 무엇이든 물어보세요.";
  }
  get askAi_noteIntro(): string {
    return "이 노트의 원본 녹음에 대해 물어보세요.";
  }
  /**
   * The suggested questions are written as complete questions, so each makes sense when read or
   * asked on its own. The ending 나요 is not among the casual endings the test looks for.
   */
  get askAi_quickConnectDevice(): string {
    return "녹음기는 어떻게 연결하나요?";
  }
  get askAi_quickConnectionHelp(): string {
    return "기기가 연결되지 않으면 어떻게 해야 하나요?";
  }
  get askAi_quickExportAudio(): string {
    return "녹음 오디오는 어떻게 내보내나요?";
  }
  get askAi_quickExportNotes(): string {
    return "노트는 어떻게 내보내나요?";
  }
  get askAi_quickImportAudio(): string {
    return "오디오는 어떻게 가져오나요?";
  }
  get askAi_quickMeetingNotes(): string {
    return "회의록은 어떻게 생성하나요?";
  }
  get askAi_quickMindMap(): string {
    return "마인드맵은 어떻게 보나요?";
  }
  get askAi_quickShareNotes(): string {
    return "노트는 어떻게 공유하나요?";
  }
  get askAi_quickStartRecording(): string {
    return "녹음은 어떻게 시작하나요?";
  }
  get askAi_quickTranscribe(): string {
    return "녹음을 텍스트로 변환하려면 어떻게 하나요?";
  }
  get askAi_quickTransferRecordings(): string {
    return "기기의 녹음은 어떻게 전송하나요?";
  }
  get askAi_quickTranslateNotes(): string {
    return "노트는 어떻게 번역하나요?";
  }
  /**
   * Korean reads digits aloud, so the particle changes with the number: 1 is 일 and takes 을, while
   * 2 is 이 and takes 를. Writing 을(를) covers both, and source 2 gives "출처 2을(를) 사용할 수 없습니다".
   */
  askAi_referenceDisabled(number: number): string {
    return `출처 ${number}을(를) 사용할 수 없습니다`;
  }
  askAi_referenceLabel(number: number): string {
    return `출처 ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "이 출처는 미리보기를 제공하지 않습니다.";
  }
  /**
   * Names three possible causes, a source that cannot be used, one that has changed and one the
   * user may no longer open. askAi_referenceNoPreview is different: the source is there but offers
   * no preview.
   */
  get askAi_referenceUnavailable(): string {
    return "이 출처를 사용할 수 없거나, 변경되었거나, 더 이상 접근 권한이 없습니다.";
  }
  get askAi_resendWithModel(): string {
    return "모델을 추가해 다시 질문";
  }
  get askAi_retryOriginal(): string {
    return "이 질문 다시 시도";
  }
  get askAi_send(): string {
    return "질문 보내기";
  }
  /**
   * Says only that receiving stops, and makes no promise that the answer itself is cancelled.
   * Wording it as "cancel the question" would claim more than the label does now.
   */
  get askAi_stopReceiving(): string {
    return "수신 중지";
  }
  get askAi_tryAsking(): string {
    return "기능 도움말";
  }
  get askAi_unavailable(): string {
    return "현재 Ask KELTO를 사용할 수 없습니다. 잠시 후 다시 시도하세요.";
  }
  /**
   * The outcome of the question is open: an answer may or may not exist. The user is asked to
   * check the result before going on, for which askAi_checkResult supplies the label. Calling it a
   * failure could lead to the same question being sent twice.
   */
  get askAi_unconfirmed(): string {
    return "아직 답변이 확인되지 않았습니다. 계속하기 전에 결과를 확인하세요.";
  }
  get askAi_waiting(): string {
    return "생각하는 중…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "계정 및 결제";
  }
  get feedback_categoryLabel(): string {
    return "유형";
  }
  get feedback_categoryOther(): string {
    return "기타";
  }
  get feedback_categoryProductFeedback(): string {
    return "제품 제안";
  }
  get feedback_categoryUsageIssue(): string {
    return "사용 문제";
  }
  /**
   * Shows both numbers without checking them, so 510 characters against a limit of 500 appear as
   * "510/500". Blocking input that is too long has to happen elsewhere. The count comes first and
   * the limit second.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "문제나 제안을 자세히 설명해 주세요. 자세할수록 좋습니다";
  }
  get feedback_contentLabel(): string {
    return "상세 내용";
  }
  get feedback_contentRequired(): string {
    return "상세 내용을 입력하세요";
  }
  /**
   * A submitted support item is called 문의, and the test requires that word in each text whose key
   * is on its list of support items. Using 피드백 or 제안 for the item itself would make that test fail
   * if the key is listed.
   */
  get feedback_detailTitle(): string {
    return "문의 상세";
  }
  get feedback_emptyDesc(): string {
    return "문제나 제안이 있으신가요? 알려 주세요";
  }
  get feedback_emptyTitle(): string {
    return "아직 문의가 없습니다";
  }
  get feedback_entry(): string {
    return "제안 및 피드백";
  }
  get feedback_listTitle(): string {
    return "내 문의";
  }
  get feedback_loadFailed(): string {
    return "불러오지 못했습니다. 당겨서 다시 시도하세요";
  }
  get feedback_newFeedback(): string {
    return "새 문의";
  }
  get feedback_newReply(): string {
    return "새 답변";
  }
  get feedback_replyContentRequired(): string {
    return "답변 내용을 입력하세요";
  }
  feedback_replyFailed(error: string): string {
    return `보내기 실패: ${error}`;
  }
  get feedback_replyHint(): string {
    return "답변 입력…";
  }
  get feedback_replySend(): string {
    return "보내기";
  }
  get feedback_replySuccess(): string {
    return "답변을 보냈습니다";
  }
  /**
   * The line break stands where a space would be, in the middle of a sentence. Removing \n without
   * putting in a space would join 채택되면 and 감사의 into one word.
   */
  get feedback_rewardNoticeDescription(): string {
    return "아이디어를 공유해 주세요. 제안이 채택되면\n감사의 뜻으로 텍스트 변환 시간을 무료로 드립니다.";
  }
  get feedback_rewardNoticeHide(): string {
    return "이 안내를 다시 표시하지 않기";
  }
  get feedback_rewardNoticeTitle(): string {
    return "여러분의 제안과 피드백을 기다립니다";
  }
  get feedback_senderAgent(): string {
    return "고객 지원";
  }
  get feedback_senderSystem(): string {
    return "시스템";
  }
  /**
   * The user's own messages are signed 나, "me", so this label is right only from the author's
   * point of view. feedback_senderAgent names the other side of the conversation.
   */
  get feedback_senderUser(): string {
    return "나";
  }
  get feedback_statusAwaitingUser(): string {
    return "답변 대기";
  }
  get feedback_statusClosed(): string {
    return "종료됨";
  }
  get feedback_statusOpen(): string {
    return "접수됨";
  }
  get feedback_statusProcessing(): string {
    return "처리 중";
  }
  get feedback_statusResolved(): string {
    return "해결됨";
  }
  get feedback_submit(): string {
    return "제출";
  }
  feedback_submitFailed(error: string): string {
    return `제출 실패: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "문의를 제출했습니다. 곧 답변해 드리겠습니다";
  }
  get feedback_submitTitle(): string {
    return "문의하기";
  }
  /**
   * Gives the reason along with the refusal: the item is closed, so no further reply is possible.
   * It is an explanation in place of the reply box and not an error after sending, for which
   * feedback_replyFailed exists.
   */
  get feedback_ticketClosed(): string {
    return "종료된 문의이므로 더 이상 답변할 수 없습니다";
  }
  /**
   * The ticket is a string and is printed as it stands, so "00123" keeps its leading zeros and
   * gives "번호 00123". Converting it to a number beforehand would lose them.
   */
  feedback_ticketNo(ticket: string): string {
    return `번호 ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "문의 내용을 간단히 요약해 주세요";
  }
  get feedback_titleLabel(): string {
    return "제목";
  }
  get feedback_titleRequired(): string {
    return "제목을 입력하세요";
  }

  // common_
  get common_cancel(): string {
    return "취소";
  }
  get common_confirm(): string {
    return "확인";
  }
  /**
   * Korean has no separate plural, so one template covers every count: 1 gives "1일 전" and 5 gives
   * "5일 전". There is a separate common_yesterday, and the caller decides whether one day uses it.
   * Fractions are not rounded, so pass whole numbers here and to the hour and minute texts.
   */
  common_daysAgo(days: number): string {
    return `${days}일 전`;
  }
  get common_delete(): string {
    return "삭제";
  }
  common_hoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  /**
   * The order of the advice matters: close the library in the other tab or window first, and
   * reload this page afterwards. Reloading while it is still open there would bring the same
   * message back.
   */
  get common_libraryOpenElsewhere(): string {
    return "라이브러리가 다른 탭이나 창에서 열려 있습니다. 그곳에서 닫은 후 이 페이지를 새로고침하세요.";
  }
  get common_loading(): string {
    return "불러오는 중...";
  }
  common_minutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  get common_networkError(): string {
    return "네트워크 연결이 불안정합니다. 네트워크를 확인한 후 다시 시도하세요.";
  }
  get common_operationFailed(): string {
    return "작업에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get common_restore(): string {
    return "복원";
  }
  get common_save(): string {
    return "저장";
  }
  get common_saveSuccess(): string {
    return "저장했습니다";
  }
  /**
   * Only the unit, without a space before it. It is meant to follow a number directly, as in 30초,
   * which is also how the minute and hour texts are written.
   */
  get common_secondsSuffix(): string {
    return "초";
  }
  get common_serverError(): string {
    return "서버에서 비정상적인 데이터를 반환했습니다. 잠시 후 다시 시도하세요.";
  }
  get common_yesterday(): string {
    return "어제";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "녹음 시작 / 오디오 가져오기";
  }
  get bottomNav_recordTooltipRecording(): string {
    return "녹음 중입니다. 탭하여 녹음 패널을 보세요";
  }
  get bottomNav_recordingsTab(): string {
    return "녹음";
  }
  get bottomNav_settingsTab(): string {
    return "설정";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "더 많은 기능과 더 나은 사용 경험을 위해 앱을 업데이트하세요.";
  }
  get updateDialog_openFailed(): string {
    return "앱 스토어를 열 수 없습니다. 잠시 후 다시 시도하세요.";
  }
  get updateDialog_title(): string {
    // The title is a form of address, "dear customer", and says nothing about an update. The
    // reason for the dialog is found only in updateDialog_message, so the title should not be
    // shown alone.
    return "고객님께";
  }
  get updateDialog_update(): string {
    return "업데이트";
  }

  // webview_
  get webview_loadFailed(): string {
    return "불러오지 못했습니다. 네트워크를 확인한 후 다시 시도하세요";
  }

  // settings_
  get settings_followSystem(): string {
    return "시스템 설정 따르기";
  }

  // auth_
  get auth_accountRegister(): string {
    return "계정 만들기";
  }
  get auth_agreeFirst(): string {
    return "먼저 이용약관과 개인정보 처리방침에 동의하세요";
  }
  /**
   * Names the terms and the privacy policy in the same words as auth_userAgreement and
   * auth_privacyPolicyLink. Keep the three in agreement, so that the sentence and the links
   * visibly refer to the same documents.
   */
  get auth_agreeTerms(): string {
    return "회원가입에 동의하며 이용약관과 개인정보 처리방침을 수락합니다.";
  }
  get auth_appleLogin(): string {
    return "Apple로 로그인";
  }
  get auth_appleLoginFailed(): string {
    return "Apple 로그인에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_changePassword(): string {
    return "비밀번호 변경";
  }
  get auth_changePasswordFailed(): string {
    return "변경에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  /**
   * Describes a fixed order: the code goes to the current login email, the user verifies it, and
   * only then chooses a new password. An account without an email cannot follow it, which is what
   * account_passwordNeedsEmail explains.
   */
  get auth_changePasswordSubtitle(): string {
    return "현재 로그인 이메일로 인증 코드를 보내 드립니다. 인증한 후 새 비밀번호를 설정하세요.";
  }
  /**
   * Announces that a new login is needed, so it fits only if the session ends after the change.
   * auth_resetSuccess makes the same announcement after a forgotten password was reset.
   */
  get auth_changePasswordSuccess(): string {
    return "비밀번호를 변경했습니다. 다시 로그인하세요";
  }
  get auth_changePasswordTitle(): string {
    return "비밀번호 변경";
  }
  get auth_codeSent(): string {
    return "인증 코드를 보냈습니다";
  }
  get auth_confirmChangePassword(): string {
    return "변경 확인";
  }
  get auth_confirmNewPassword(): string {
    return "새 비밀번호 확인";
  }
  get auth_confirmReset(): string {
    return "재설정 확인";
  }
  get auth_continue(): string {
    return "계속";
  }
  get auth_dataUsageContent(): string {
    return "이 옵션을 켜면 KELTO는 제품 기능과 사용자 경험을 개선하기 위해 비식별화된 사용 데이터를 수집합니다. 개인을 식별할 수 있는 정보는 수집하지 않습니다.";
  }
  get auth_dataUsageTitle(): string {
    return "데이터 사용";
  }
  get auth_email(): string {
    return "이메일";
  }
  get auth_emailInvalid(): string {
    return "올바른 이메일 주소를 입력하세요";
  }
  get auth_emailNotVerified(): string {
    return "이메일이 인증되지 않았습니다";
  }
  get auth_enterConfirmPassword(): string {
    return "새 비밀번호를 한 번 더 입력하세요";
  }
  get auth_enterEmail(): string {
    return "이메일을 입력하세요";
  }
  /**
   * The 6 is the number of digits in the verification code. The 6 in auth_passwordMin is the
   * minimum length of a password. They are equal by coincidence of value only, so changing one is
   * no reason to change the other.
   */
  get auth_enterFullCode(): string {
    return "6자리 코드를 모두 입력하세요";
  }
  get auth_enterNewPassword(): string {
    return "새 비밀번호를 입력하세요";
  }
  get auth_enterPassword(): string {
    return "비밀번호를 입력하세요";
  }
  get auth_forgotPassword(): string {
    return "비밀번호를 잊으셨나요?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "이메일을 입력하면 인증 코드를 받아 새 비밀번호를 설정할 수 있습니다";
  }
  get auth_forgotPasswordTitle(): string {
    return "비밀번호 찾기";
  }
  get auth_googleLogin(): string {
    return "Google로 로그인";
  }
  get auth_googleLoginFailed(): string {
    return "Google 로그인에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_gotIt(): string {
    return "확인";
  }
  get auth_hasAccount(): string {
    return "이미 계정이 있으신가요?";
  }
  get auth_helpImprove(): string {
    return "KELTO 개선에 참여";
  }
  /**
   * Explains that consent is given by tapping the add-device button while the option is on, not by
   * the switch alone. If that button is renamed, the label quoted here has to be renamed with it.
   */
  get auth_helpImproveDesc(): string {
    return "이 옵션을 켠 상태로 'KELTO 기기 추가'를 탭하면 제품 경험 개선을 위해 비식별화된 데이터를 KELTO에 제공하는 데 동의하게 됩니다.";
  }
  get auth_keepUpdated(): string {
    return "Kelto의 최신 소식과 혜택을 받아보겠습니다.";
  }
  get auth_login(): string {
    return "로그인";
  }
  get auth_loginFailed(): string {
    return "로그인에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_newPassword(): string {
    return "새 비밀번호";
  }
  get auth_next(): string {
    return "다음";
  }
  get auth_noAccount(): string {
    return "계정이 없으신가요?";
  }
  get auth_showPassword(): string {
    return "비밀번호 표시";
  }
  get auth_password(): string {
    return "비밀번호";
  }
  get auth_passwordMin(): string {
    return "비밀번호는 6자 이상이어야 합니다";
  }
  get auth_privacyFirst(): string {
    return "개인정보 보호 우선";
  }
  get auth_privacyPolicyLink(): string {
    return "개인정보 처리방침";
  }
  get auth_register(): string {
    return "회원가입";
  }
  get auth_registerFailed(): string {
    return "가입에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_registerSuccess(): string {
    return "가입이 완료되었습니다";
  }
  get auth_resend(): string {
    return "다시 보내기";
  }
  get auth_resendSuccess(): string {
    return "인증 코드를 다시 보냈습니다";
  }
  get auth_resetFailed(): string {
    return "재설정에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_resetSuccess(): string {
    return "비밀번호를 재설정했습니다. 다시 로그인하세요";
  }
  get auth_sendCode(): string {
    return "코드 보내기";
  }
  get auth_sendFailed(): string {
    return "보내지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_skip(): string {
    return "건너뛰기";
  }
  get auth_startCloudSync(): string {
    return "프라이빗 클라우드 동기화 시작";
  }
  /**
   * The break falls inside the sentence, right before the device name, and takes the place of a
   * space. If the text is ever shown on one line, \n must become a space and not simply vanish.
   */
  get auth_startPrivateCloudSync(): string {
    return "프라이빗 클라우드 동기화를 켜면 데이터를 보호하고 앱과\nKELTO Pirn Plus에서 끊김 없이 이용할 수 있습니다.";
  }
  get auth_startUsing(): string {
    return "시작하기";
  }
  get auth_syncFailed(): string {
    return "동기화 설정을 업데이트하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get auth_userAgreement(): string {
    return "이용약관";
  }
  get auth_verifyFailed(): string {
    return "인증에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  /**
   * Leaves out the address the code was sent to. A screen that wants to show it has to place it
   * next to this text, as there is no parameter for it.
   */
  get auth_verifySubtitle(): string {
    return "이메일로 인증 코드를 보냈습니다";
  }
  get auth_verifySuccess(): string {
    return "인증이 완료되었습니다!";
  }
  get auth_verifyTitle(): string {
    return "이메일 인증";
  }

  // account_
  get account_addLoginMethod(): string {
    return "추가";
  }
  get account_appleBindingUnavailable(): string {
    return "이 기기에서는 아직 Apple 로그인을 추가할 수 없습니다.";
  }
  get account_countryChina(): string {
    return "중국";
  }
  get account_countryJapan(): string {
    return "일본";
  }
  get account_countryKorea(): string {
    return "대한민국";
  }
  get account_countryRegion(): string {
    return "국가/지역";
  }
  get account_countryUs(): string {
    return "미국";
  }
  /**
   * Devices are counted with 대 and not with the general counter 개, so 2 gives "기기가 2대 있습니다". The
   * text assumes at least one device: a count of 0 would claim that devices are still tied while
   * showing none.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `계정에 아직 연동된 기기가 ${count}대 있습니다. 계정을 삭제하기 전에 모든 기기의 연동을 해제하세요. 그렇지 않으면 해당 기기를 다른 계정에 연동할 수 없습니다.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "먼저 기기 연동 해제";
  }
  /**
   * The check itself failed, so it is unknown whether any device is still tied to the account.
   * Treating this as "no devices" and going on would skip the condition that
   * account_deleteAccountBlockedByDeviceMessage explains.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "연동된 기기를 확인할 수 없습니다. 네트워크를 확인한 후 다시 시도하세요";
  }
  get account_deleteAccountFailed(): string {
    return "계정을 삭제하지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get account_deleteAccountSendFailed(): string {
    return "인증 코드를 보내지 못했습니다. 잠시 후 다시 시도하세요";
  }
  get account_deleteAccountSubmit(): string {
    return "삭제 확인";
  }
  get account_deleteAccountSubtitle(): string {
    return "연결된 이메일로 인증 코드를 보냈습니다";
  }
  /**
   * Confirms that the request was submitted, not that the account is already gone. A wording such
   * as "deleted" would promise more than this text does.
   */
  get account_deleteAccountSuccess(): string {
    return "계정 삭제 요청을 제출했습니다";
  }
  get account_deleteAccountTitle(): string {
    return "계정 삭제";
  }
  get account_deleteAccountWarningMessage(): string {
    return "계정을 삭제하면 모든 파일이 영구적으로 삭제됩니다.\n계속하시겠습니까?";
  }
  get account_emailNotBound(): string {
    return "연결된 이메일 없음";
  }
  get account_lastLoginMethodMessage(): string {
    return "로그인 방법을 변경하려면 먼저 다른 방법을 추가하세요.";
  }
  get account_lastLoginMethodTitle(): string {
    return "로그인 방법을 하나 이상 유지하세요";
  }
  get account_loggedInDevices(): string {
    return "로그인된 기기";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "로그인된 기기는 아직 확인할 수 없습니다.";
  }
  get account_loginBindingFailed(): string {
    return "이 계정을 연결하지 못했습니다. 다시 시도하세요.";
  }
  get account_loginMethod(): string {
    return "로그인 방법";
  }
  /**
   * The login methods changed in the meantime, so what the user sees is out of date. Reloading has
   * to come before the retry, otherwise the retry would start from the same old list.
   */
  get account_loginMethodChanged(): string {
    return "로그인 방법이 변경되었습니다. 새로고침한 후 다시 시도하세요.";
  }
  get account_loginMethodsHint(): string {
    return "로그인 방법을 여러 개 추가하면 연결된 방법 중 원하는 방법으로 로그인할 수 있습니다.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "로그인 방법을 불러오지 못했습니다. 다시 시도하세요.";
  }
  get account_logoutBlockedRecording(): string {
    return "녹음 중입니다. 로그아웃하기 전에 녹음을 중지하세요.";
  }
  get account_logoutConfirmMessage(): string {
    return "로그아웃하시겠습니까?";
  }
  get account_logoutConfirmTip(): string {
    return "모든 텍스트 변환 작업이 완료되었는지 확인하세요.";
  }
  get account_logoutConfirmTitle(): string {
    return "로그아웃";
  }
  get account_logoutFailedMessage(): string {
    return "로그아웃에 실패했습니다. 잠시 후 다시 시도하세요";
  }
  get account_manageLoginMethods(): string {
    return "내 로그인 방법 관리";
  }
  get account_passwordNeedsEmail(): string {
    return "비밀번호를 변경하려면 먼저 이메일 주소를 연결하세요.";
  }
  get account_removeLoginMethod(): string {
    return "삭제";
  }
  get account_title(): string {
    return "계정";
  }
  /**
   * A provider such as Google gives "Google을(를) 로그인 방법에서 삭제하시겠습니까?", with both particle forms
   * because the name's last sound is unknown. The second sentence limits the effect to the link,
   * so the user does not fear losing the external account.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `${provider}을(를) 로그인 방법에서 삭제하시겠습니까? KELTO 계정과의 연결만 해제됩니다.`;
  }
  get account_unbindLoginFailed(): string {
    return "이 로그인 방법을 삭제하지 못했습니다. 다시 시도하세요.";
  }
  get account_unbindLoginSuccess(): string {
    return "로그인 방법을 삭제했습니다.";
  }
  get account_warningContent(): string {
    return "계정 정보와 모든 파일이 영구적으로 삭제됩니다.";
  }
  /**
   * The trailing space is intentional content: account_warningContent can be appended directly and
   * gives "경고: 계정 정보와…". Trimming the string would glue the colon to the next word.
   */
  get account_warningLabel(): string {
    return "경고: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "KELTO 정보";
  }
  get member_cloudSync(): string {
    return "프라이빗 클라우드 동기화";
  }
  get member_desktopVersion(): string {
    return "KELTO 데스크톱";
  }
  get member_disabled(): string {
    return "꺼짐";
  }
  get member_enabled(): string {
    return "켜짐";
  }
  get member_learnMore(): string {
    return "자세히 알아보기";
  }
  get member_referFriend(): string {
    return "친구 추천";
  }
  get member_templateCommunity(): string {
    return "템플릿 커뮤니티";
  }

  // personal_
  get personal_account(): string {
    return "계정";
  }
  get personal_activityStats(): string {
    return "활동 통계";
  }
  get personal_addMemory(): string {
    return "메모리 추가";
  }
  get personal_addMemoryHint(): string {
    return "KELTO가 기억했으면 하는 내용을 추가하세요";
  }
  get personal_albumPermissionDenied(): string {
    return "시스템 설정에서 KELTO가 사진 보관함에 이미지를 저장하도록 허용하세요.";
  }
  get personal_avatarUploadSuccess(): string {
    return "프로필 사진을 업로드했습니다";
  }
  get personal_cameraPermissionDesc(): string {
    return "사진을 촬영해 프로필 사진으로 업로드하려면 카메라 권한이 필요합니다. 시스템 설정에서 허용하세요.";
  }
  get personal_changeAvatar(): string {
    return "프로필 사진 편집";
  }
  get personal_chooseAlbum(): string {
    return "앨범에서 선택";
  }
  get personal_chooseImageFailed(): string {
    return "이미지를 선택하지 못했습니다";
  }
  get personal_consecutiveDays(): string {
    return "연속 사용 일수";
  }
  get personal_contentFocus(): string {
    return "콘텐츠 초점";
  }
  get personal_contentFocusHint(): string {
    return "KELTO가 어떤 내용에 초점을 맞출까요?";
  }
  get personal_customInstructions(): string {
    return "맞춤 지침";
  }
  get personal_deleteMemory(): string {
    return "메모리 삭제";
  }
  /**
   * Deleting a memory ends its influence on later responses. Switching memory off is different:
   * personal_memoryHelp states that saved memories stay in place then.
   */
  get personal_deleteMemoryConfirm(): string {
    return "삭제하면 Kelto는 더 이상 이 내용을 바탕으로 응답을 개인화하지 않습니다.";
  }
  get personal_durationLabel(): string {
    return "총 사용 시간";
  }
  get personal_editMemory(): string {
    return "메모리 편집";
  }
  get personal_editName(): string {
    return "이름 편집";
  }
  get personal_enterName(): string {
    return "이름을 입력하세요";
  }
  get personal_focus_actionItems(): string {
    return "실행 항목 및 다음 단계";
  }
  get personal_focus_actionItemsDesc(): string {
    return "실행할 항목과 다음 단계를 명확히 합니다.";
  }
  get personal_focus_keyPoints(): string {
    return "핵심 내용 및 결론";
  }
  get personal_focus_keyPointsDesc(): string {
    return "핵심 정보와 결론을 우선하고 사소한 세부 사항은 생략합니다.";
  }
  get personal_focus_risks(): string {
    return "위험 요소 및 미결 사항";
  }
  get personal_focus_risksDesc(): string {
    return "잠재적 위험, 문제, 불분명한 점을 강조합니다.";
  }
  get personal_instructionsHint(): string {
    return "KELTO가 내용을 어떻게 표현하고 설명할까요?";
  }
  get personal_longestRecording(): string {
    return "가장 긴 녹음";
  }
  get personal_manageMemory(): string {
    return "메모리 관리";
  }
  get personal_manageMemoryDesc(): string {
    return "KELTO가 기억하는 내용을 확인하고 관리합니다";
  }
  get personal_maxDailyRecordings(): string {
    return "하루 최대 녹음 수";
  }
  get personal_memory(): string {
    return "메모리";
  }
  /**
   * Editing a memory means saving the new version and then deleting the old one. When the second
   * step fails, both remain, and the text tells the user how to remove the old one. The order
   * matters, because deleting first could leave the user with neither.
   */
  get personal_memoryEditIncomplete(): string {
    return "새 메모리는 저장했지만 기존 메모리를 삭제하지 못했습니다. 두 메모리가 모두 유지되며, 목록에서 기존 메모리를 삭제할 수 있습니다.";
  }
  get personal_memoryHelp(): string {
    return "켜면 KELTO가 저장된 메모리를 사용해 답변을 개인화합니다. 메모리 관리에서 메모리를 확인, 추가, 삭제할 수 있습니다. 메모리를 꺼도 저장된 메모리는 삭제되지 않습니다.";
  }
  get personal_memoryPlaceholder(): string {
    return "예: 직무, 선호 사항, 현재 진행 중인 프로젝트";
  }
  get personal_modifyFailed(): string {
    return "수정하지 못했습니다";
  }
  get personal_modifySuccess(): string {
    return "수정했습니다";
  }
  get personal_noMemories(): string {
    return "아직 메모리가 없습니다";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO가 저장된 정보를 바탕으로 더 개인화된 경험을 제공합니다";
  }
  get personal_personalInfo(): string {
    return "개인 정보";
  }
  get personal_personalize(): string {
    return "개인화";
  }
  get personal_profileEditHint(): string {
    return "편집을 탭하여 직업 정보를 업데이트하세요.";
  }
  get personal_profileIndustry(): string {
    return "업종";
  }
  get personal_profileJobLevel(): string {
    return "직급";
  }
  get personal_profileLoadFailed(): string {
    return "프로필을 불러오지 못했습니다. 다시 시도하세요.";
  }
  get personal_profileNotSet(): string {
    return "설정 안 됨";
  }
  get personal_profileOtherInfo(): string {
    return "기타 정보";
  }
  get personal_profileOtherInfoHint(): string {
    return "공유하고 싶은 다른 내용을 추가하세요";
  }
  get personal_profilePosition(): string {
    return "직무";
  }
  get personal_profileUsageScenario(): string {
    return "주요 사용 목적";
  }
  get personal_saveImage(): string {
    return "저장";
  }
  get personal_settingsLoadFailed(): string {
    return "설정을 불러오지 못했습니다. 돌아가서 다시 시도하세요.";
  }
  get personal_setupIndustry(): string {
    return "어떤 업종에서 일하시나요?";
  }
  get personal_setupJobLevel(): string {
    return "직급이 어떻게 되시나요?";
  }
  get personal_setupLoadFailed(): string {
    return "옵션을 불러오지 못했습니다. 다시 시도하세요.";
  }
  /**
   * Loading worked, but there is nothing to choose from, so the user may go on.
   * personal_setupLoadFailed asks for another attempt instead, because options may exist that were
   * not received.
   */
  get personal_setupNoOptions(): string {
    return "사용할 수 있는 옵션이 없습니다. 계속 진행할 수 있습니다.";
  }
  /**
   * The note in brackets tells the user that several answers are allowed. It has to go if the
   * question is ever limited to one choice.
   */
  get personal_setupScenarios(): string {
    return "KELTO를 어디에 사용하시나요? (해당하는 항목 모두 선택)";
  }
  get personal_setupWork(): string {
    return "어떤 일을 하시나요?";
  }
  get personal_shareImage(): string {
    return "공유";
  }
  /**
   * The style names are adverbial phrases, such as "concisely and directly", that describe how to
   * answer. A new style should take the same form to read evenly in the list.
   */
  get personal_style_concise(): string {
    return "간결하고 직접적으로";
  }
  get personal_style_conciseDesc(): string {
    return "요점만 짧게 답변합니다.";
  }
  get personal_style_formal(): string {
    return "격식 있고 전문적으로";
  }
  get personal_style_formalDesc(): string {
    return "격식 있고 전문적인 표현을 사용합니다.";
  }
  get personal_style_structured(): string {
    return "체계적으로";
  }
  get personal_style_structuredDesc(): string {
    return "글머리 기호와 구조화된 형식으로 내용을 제시합니다.";
  }
  get personal_takePhoto(): string {
    return "사진 촬영";
  }
  get personal_totalRecordings(): string {
    return "총 녹음 수";
  }
  get personal_uploadFailed(): string {
    return "업로드에 실패했습니다";
  }
  get personal_usageDays(): string {
    return "사용 일수";
  }
  /**
   * Takes a string and not a number, so the caller decides on rounding and decimals beforehand:
   * "1.5" gives "1.5시간". The other texts with hours or minutes accept numbers and print them as
   * they are.
   */
  personal_usageHours(hours: string): string {
    return `${hours}시간`;
  }
  get personal_useMemory(): string {
    return "메모리 사용";
  }
  get personal_useMemoryDesc(): string {
    return "켜면 KELTO가 사용자 정보를 활용해 더 개인화된 답변을 제공합니다.";
  }

  // about_
  get about_officialWebsite(): string {
    return "공식 웹사이트";
  }
  get about_openSourceLicense(): string {
    return "오픈소스 라이선스";
  }
  get about_rateUs(): string {
    return "평가하기";
  }
  get about_ratingDescription(): string {
    return "여러분의 의견은 저희에게 소중합니다.\nKELTO를 더 좋게 만들기 위해 노력하겠습니다.";
  }
  get about_ratingFeedback(): string {
    return "평가 및 피드백";
  }
  get about_ratingTitle(): string {
    return "KELTO가 마음에 드시나요?";
  }
  /**
   * Offers two ways on, trying again later or sending feedback. The second works without the app
   * store, so the text is best shown where feedback can be reached.
   */
  get about_ratingUnavailable(): string {
    return "지금은 앱 스토어를 열 수 없습니다. 잠시 후 다시 시도하거나 피드백을 보내 주세요.";
  }
  get about_sendFeedback(): string {
    return "피드백 보내기";
  }

  // refer_
  get refer_copyLink(): string {
    return "내 링크 복사";
  }
  get refer_desc(): string {
    // The 10% discount and the limit of 5 uses are written into the sentence. When the conditions
    // change, this text has to be edited by hand, since refer_disclaimer only warns in general
    // that they may change.
    return "나만의 전용 링크를 공유하면 친구가 KELTO 기기를 10% 할인받습니다. 전용 링크 할인은 5회까지 사용할 수 있습니다. 지금 친구를 초대하세요!";
  }
  get refer_disclaimer(): string {
    return "이 프로모션은 GOOGLE과 관련이 없습니다. 할인 조건은 추후 변경될 수 있습니다.";
  }
  /**
   * The referral steps carry no numbers in their text, unlike the device_unbindStep texts, which
   * do. A screen has to number these itself, from refer_step1 to refer_step3.
   */
  get refer_step1(): string {
    return "아래 버튼을 탭하여 나만의 할인 링크를 생성하세요";
  }
  get refer_step2(): string {
    return "소셜 플랫폼에 링크를 손쉽게 공유하세요";
  }
  get refer_step3(): string {
    return "친구가 링크 페이지를 방문하면 결제 시 할인 코드가 자동으로 적용됩니다";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "어디서나 파일에 접근";
  }
  get desktop_featureNotes(): string {
    return "하이라이트, 노트, 스크린샷 추가";
  }
  get desktop_featureOnlineMeetings(): string {
    return "모든 온라인 회의를 한곳에서";
  }
  get desktop_sendLoginLink(): string {
    return "로그인 링크 보내기";
  }
  /**
   * Explains that the link is sent by the users to themselves in order to log in on a computer. It
   * is not an invitation for others, which refer_copyLink is for.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "이메일이나 다른 앱으로 로그인 링크를 자신에게 보내 컴퓨터에서 KELTO에 로그인하세요.";
  }

  // licenses_
  get licenses_components(): string {
    // Stays in English, as does licenses_notice, so both read the same as the English licence
    // terms they introduce. The colon shows that the list of components follows directly.
    return "COMPONENTS:";
  }
  /**
   * The notices were loaded and there are none. licenses_loadFailed covers the case in which they
   * could not be loaded, and showing this text then would wrongly say that no notices exist.
   */
  get licenses_empty(): string {
    return "오픈소스 고지가 없습니다.";
  }
  get licenses_loadFailed(): string {
    return "오픈소스 라이선스를 불러올 수 없습니다. 다시 시도하세요.";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "라이선스 보기";
  }
}
