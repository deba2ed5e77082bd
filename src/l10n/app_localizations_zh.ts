/*
 * Supplies the interface texts of the app in Chinese, in simplified characters from the first
 * class and in traditional characters as written in Taiwan from the second. A caller reads a fixed
 * text as a property and calls a method where a device name, a count or an error has to go into
 * the sentence. A text that the second class does not override is found one step up the prototype
 * chain, so a change to such a simplified string also changes what Taiwan sees. Two warning titles
 * reach the simplified class from AppLocalizationsBase and are replaced in the second class. No
 * member reads another member or keeps state, so the order of calls does not matter and editing
 * one text leaves the others alone.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Chinese texts in simplified characters.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsZh extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // The getters sit on the prototype, so spreading an instance or passing it to JSON.stringify
    // yields none of these texts; code that wants to list them has to walk the prototype chain.
    // They are read by name without parentheses: calling one as a function throws, because its
    // value is a string.
    return "账号下仍有绑定的设备，请先解绑";
  }
  /**
   * 注销 means closing the account for good, as in account_deleteAccountTitle. Signing out is 退出登录,
   * as in account_logoutConfirmTitle, and swapping the two words would tell the reader to do
   * something quite different.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "仍有任务正在进行，请等待任务完成后再注销账号";
  }
  get err_accountDisabled(): string {
    return "账号已被停用";
  }
  get err_audioPreprocessFailed(): string {
    return "音频预处理失败";
  }
  get err_badRequest(): string {
    return "请求失败";
  }
  /**
   * 特征 is the Bluetooth characteristic, a data endpoint that lives inside a service. That is why
   * err_btServiceNotFound is a text of its own: the service can be present while the
   * characteristic in it is missing.
   */
  get err_btCharacteristicNotFound(): string {
    return "未找到通信特征";
  }
  get err_btCommandFailed(): string {
    return "指令执行失败";
  }
  get err_btConnectFailed(): string {
    return "设备连接失败";
  }
  /**
   * Names one concrete cause after the colon, a length that does not match.
   * err_btParseResponseFailed is the wording that leaves the cause open.
   */
  get err_btDataFormatError(): string {
    return "数据格式错误：长度不匹配";
  }
  get err_btDeviceDisconnected(): string {
    return "设备连接已断开";
  }
  /**
   * Says that there is no connection now. err_btDeviceDisconnected says that there was one and it
   * was lost, so the two fit different moments.
   */
  get err_btDeviceNotConnected(): string {
    return "设备未连接";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "获取设备信息失败";
  }
  get err_btParseResponseFailed(): string {
    return "解析响应失败";
  }
  /**
   * Tells two things at once: the scan for reconnecting ran out of time and no device turned up.
   * err_btResponseTimeout is the other kind of timeout, a device that did not answer in time.
   */
  get err_btReconnectTimeout(): string {
    return "重连扫描超时，未找到设备";
  }
  get err_btResponseTimeout(): string {
    return "设备响应超时";
  }
  get err_btServiceNotFound(): string {
    return "未找到服务";
  }
  get err_btUnknownCommand(): string {
    return "未知指令";
  }
  get err_cacheDeleteFailed(): string {
    return "缓存删除失败";
  }
  get err_cacheInvalid(): string {
    return "缓存无效";
  }
  /**
   * A miss means that the wanted entry was not in the cache. err_cacheInvalid covers an entry or
   * cache that cannot be used, so the two are not interchangeable.
   */
  get err_cacheMiss(): string {
    return "缓存未命中";
  }
  get err_cacheSetFailed(): string {
    return "缓存写入失败";
  }
  get err_channelNotFound(): string {
    return "未找到频道";
  }
  get err_configurationError(): string {
    return "配置错误";
  }
  get err_conflict(): string {
    return "请求冲突";
  }
  get err_connectionDisconnected(): string {
    return "连接已断开";
  }
  get err_connectionNotFound(): string {
    return "未找到连接";
  }
  get err_databaseConnectionFailed(): string {
    return "数据库连接失败";
  }
  /**
   * The failed operations on the database share one pattern, 数据库 plus the operation plus 失败, and a
   * new one can follow it. The lock timeout and the unavailable case keep 数据库 but name the
   * condition instead.
   */
  get err_databaseDeleteFailed(): string {
    return "数据库删除失败";
  }
  get err_databaseInsertFailed(): string {
    return "数据库插入失败";
  }
  get err_databaseLockTimeout(): string {
    return "数据库锁定超时";
  }
  get err_databaseQueryFailed(): string {
    return "数据库查询失败";
  }
  get err_databaseUnavailable(): string {
    return "数据库不可用";
  }
  get err_databaseUpdateFailed(): string {
    return "数据库更新失败";
  }
  get err_dependencyUnavailable(): string {
    return "依赖服务不可用";
  }
  /**
   * Speaks of another account, while device_takeOverTitle speaks of another phone. In the second
   * case the texts offer to move the binding to this phone; here nothing of the kind is offered.
   */
  get err_deviceAlreadyBound(): string {
    return "该设备已绑定其他账号";
  }
  get err_deviceBusy(): string {
    return "设备忙，请稍后重试";
  }
  get err_deviceFirmwareOutdated(): string {
    return "设备固件版本过低，请升级";
  }
  /**
   * The spaces around ID belong to the text: Latin words and digits are set off from the Chinese
   * by a space, as in the Wi-Fi and duration texts. Punctuation takes no such space.
   */
  get err_deviceIdEmpty(): string {
    return "设备 ID 不能为空";
  }
  /**
   * Gives no number, so it stays true when the limit changes. device_maxBindDevices names the
   * limit of 10 and has to be edited in that case.
   */
  get err_deviceLimitExceeded(): string {
    return "设备数量已达上限";
  }
  get err_deviceNotBound(): string {
    return "设备未绑定，请先绑定";
  }
  get err_deviceNotFound(): string {
    return "未找到设备";
  }
  get err_deviceOffline(): string {
    return "设备已离线，请检查连接";
  }
  get err_deviceSerialNumberExists(): string {
    return "设备序列号已存在";
  }
  get err_deviceStatusAbnormal(): string {
    return "设备状态异常";
  }
  get err_emailAlreadyExists(): string {
    return "该邮箱已注册，请直接登录";
  }
  get err_emailNotSet(): string {
    return "未设置邮箱地址";
  }
  get err_emailVerificationCodeExpired(): string {
    return "验证码已过期，请重新获取";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "验证码无效，请重试";
  }
  get err_emailVerificationFailed(): string {
    return "邮箱验证失败";
  }
  /**
   * Returns the same sentence as err_tooManyRequests. The keys are separate, so the e-mail case
   * can get its own wording without touching the general one.
   */
  get err_emailVerificationTooFrequent(): string {
    return "请求过于频繁，请稍后重试";
  }
  get err_externalAccountLinkRequired(): string {
    return "请先关联已有账号";
  }
  /**
   * 关联 is the verb for tying a third-party sign-in to an account, here and in the neighbouring
   * err_external texts. For a device the verb is 绑定, as in err_deviceAlreadyBound.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "该第三方账号已关联其他用户";
  }
  get err_externalIdentityNotFound(): string {
    return "未找到该第三方登录关联";
  }
  get err_fileDeleteFailed(): string {
    return "文件删除失败";
  }
  get err_fileDownloadFailed(): string {
    return "文件下载失败";
  }
  /**
   * Says that the check of the file failed and leaves the kind of checksum to the key.
   * err_validationFailed uses the same word 校验 without naming a file.
   */
  get err_fileMD5Mismatch(): string {
    return "文件校验失败";
  }
  get err_fileNotFound(): string {
    return "文件不存在";
  }
  get err_fileSizeExceeded(): string {
    return "文件大小超出限制";
  }
  /**
   * Adds advice, to compress the file and try again. err_fileSizeExceeded states the broken limit
   * and suggests nothing.
   */
  get err_fileTooLarge(): string {
    return "文件过大，请压缩后重试";
  }
  get err_fileTypeNotSupported(): string {
    return "不支持该文件类型";
  }
  get err_fileUploadFailed(): string {
    return "文件上传失败";
  }
  get err_forbidden(): string {
    return "禁止访问";
  }
  get err_gatewayTimeout(): string {
    return "网关超时";
  }
  get err_insufficientPermissions(): string {
    return "权限不足";
  }
  get err_internalError(): string {
    return "服务器内部错误";
  }
  /**
   * Names user name and password together, so the reader is not told which of the two was wrong.
   * Splitting it into two texts would give that away.
   */
  get err_invalidCredentials(): string {
    return "用户名或密码错误";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "设备序列号无效";
  }
  /**
   * What the keys call a record is a recording, 录音, in the texts. A new err_record text needs the
   * same word to fit in with its neighbours.
   */
  get err_invalidRecordId(): string {
    return "录音 ID 无效";
  }
  get err_invalidRoleTemplate(): string {
    return "角色模板无效";
  }
  /**
   * Same sentence as err_refreshTokenInvalid: for the reader both mean signing in again.
   * err_refreshTokenExpired differs in saying that the credential has run out.
   */
  get err_invalidToken(): string {
    return "登录凭证无效，请重新登录";
  }
  get err_invalidUserId(): string {
    return "用户 ID 无效";
  }
  get err_jobAlreadyQueued(): string {
    return "任务已在队列中";
  }
  get err_jobCancelFailed(): string {
    return "任务取消失败";
  }
  get err_jobExecutionFailed(): string {
    return "任务执行失败";
  }
  get err_jobNotFound(): string {
    return "未找到任务";
  }
  get err_joinChannelFailed(): string {
    return "加入频道失败";
  }
  get err_keywordRequired(): string {
    return "请输入关键词";
  }
  /**
   * States the rule as a refusal. account_lastLoginMethodTitle and account_lastLoginMethodMessage
   * put the same rule as advice: keep at least one way to sign in, and add another before
   * replacing it.
   */
  get err_lastAuthenticationMethod(): string {
    return "无法移除最后一种登录方式";
  }
  get err_markImageNotFound(): string {
    return "未找到录音标记图片";
  }
  get err_markImageUrlEmpty(): string {
    return "录音标记图片的上传地址为空";
  }
  get err_methodNotAllowed(): string {
    return "不允许的请求方法";
  }
  get err_noMatchingSummaryRule(): string {
    return "未找到匹配的总结规则";
  }
  get err_notFound(): string {
    return "未找到";
  }
  get err_notImplemented(): string {
    return "功能尚未实现";
  }
  get err_notLoggedIn(): string {
    return "请先登录";
  }
  /**
   * The trouble lies in the audio, which holds no speech that can be transcribed.
   * err_transcriptionFailed asks for a later retry, which would not help here.
   */
  get err_noTranscribableSpeech(): string {
    return "音频中未检测到可转写的语音";
  }
  get err_objectStorageUnavailable(): string {
    return "存储服务不可用";
  }
  get err_oldPasswordIncorrect(): string {
    return "当前密码错误";
  }
  get err_passwordMismatch(): string {
    return "两次输入的密码不一致";
  }
  /**
   * Asks for letters and digits but says nothing of length. The minimum of 6 characters stands in
   * auth_passwordMin, so a change of the password rules touches both texts.
   */
  get err_passwordTooWeak(): string {
    return "密码强度太弱，请包含字母和数字";
  }
  get err_phoneAlreadyExists(): string {
    return "该手机号已注册";
  }
  get err_pushFailed(): string {
    return "推送失败";
  }
  get err_queueFull(): string {
    return "任务队列已满";
  }
  get err_recordDeleted(): string {
    return "录音已被删除";
  }
  get err_recordDurationExceeded(): string {
    return "录音时长超出限制";
  }
  get err_recordFileNotFound(): string {
    return "未找到录音文件";
  }
  get err_recordFileSizeExceeded(): string {
    return "录音文件大小超出限制";
  }
  get err_recordFormatNotSupported(): string {
    return "不支持该录音格式";
  }
  /**
   * Concerns the number of marks sent in one request, 单次提交. The total a recording may have is a
   * different limit, told by rec_markLimitReached with the number 50.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "单次提交的录音标记过多";
  }
  get err_recordMarkImageInvalid(): string {
    return "不支持该录音标记图片格式";
  }
  get err_recordMarkNotFound(): string {
    return "未找到录音标记";
  }
  get err_recordNotFound(): string {
    return "未找到录音";
  }
  get err_recordStatusAbnormal(): string {
    return "录音状态异常";
  }
  get err_recordTranscriptionFailed(): string {
    return "录音转写失败";
  }
  get err_recordUploadFailed(): string {
    return "录音上传失败";
  }
  /**
   * The reader sees 缓存服务, the cache service, and the technology behind it appears in the key
   * alone. err_signalrUnavailable and err_objectStorageUnavailable describe their services in the
   * same general way.
   */
  get err_redisConnectionFailed(): string {
    return "缓存服务连接失败";
  }
  get err_redisUnavailable(): string {
    return "缓存服务不可用";
  }
  get err_refreshTokenExpired(): string {
    return "登录凭证已过期，请重新登录";
  }
  get err_refreshTokenInvalid(): string {
    return "登录凭证无效，请重新登录";
  }
  get err_searchFailed(): string {
    return "搜索失败";
  }
  get err_serviceDegraded(): string {
    return "服务降级";
  }
  get err_serviceTimeout(): string {
    return "服务响应超时，请稍后重试";
  }
  get err_serviceUnavailable(): string {
    return "服务暂时不可用";
  }
  get err_signalrUnavailable(): string {
    return "实时通信服务不可用";
  }
  get err_speakerNamingFailed(): string {
    return "说话人命名失败";
  }
  get err_storageInsufficient(): string {
    return "存储空间不足";
  }
  get err_summarizationFailed(): string {
    return "总结生成失败";
  }
  get err_summaryEndpointBusy(): string {
    return "总结服务繁忙，请稍后重试";
  }
  get err_summaryModelRoutingFailed(): string {
    return "总结模型选择失败";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "总结模板内容为空";
  }
  /**
   * States a rule, that a disabled template cannot be made the default, not the mere state the key
   * suggests. err_summaryPromptTemplateNotDefault is built the same way for user templates.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "已停用的模板不能设为默认";
  }
  get err_summaryPromptTemplateIsDefault(): string {
    return "默认模板不能删除";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "总结模板名称为空";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "总结模板名称已存在";
  }
  get err_summaryPromptTemplateNotDefault(): string {
    return "用户模板不能设为默认";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "未找到总结模板";
  }
  /**
   * 待审核 is the state of waiting for review. The label for a template in that state is 审核中, from
   * tpl_reviewStatusPending.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "模板不在待审核状态";
  }
  get err_summaryProviderFailed(): string {
    return "总结服务出错";
  }
  get err_summaryProviderNotSupported(): string {
    return "不支持该总结服务商";
  }
  get err_summaryProviderRequestRejected(): string {
    return "总结请求被拒绝，请稍后重试";
  }
  get err_systemBusy(): string {
    return "系统繁忙，请稍后重试";
  }
  get err_systemMaintenance(): string {
    return "系统维护中，请稍后重试";
  }
  get err_templateCategoryIdExists(): string {
    return "模板分类 ID 已存在";
  }
  get err_templateCategoryInUse(): string {
    return "该模板分类下仍有模板，无法删除";
  }
  get err_templateCategoryNotFound(): string {
    return "未找到模板分类";
  }
  get err_tokenExpired(): string {
    return "登录已过期，请重新登录";
  }
  /**
   * Identical to err_tokenExpired: an invalid sign-in token is also reported as an expired
   * session. err_invalidToken is the text that says invalid outright.
   */
  get err_tokenInvalid(): string {
    return "登录已过期，请重新登录";
  }
  get err_tooManyRequests(): string {
    return "请求过于频繁，请稍后重试";
  }
  get err_transactionFailed(): string {
    return "事务处理失败";
  }
  /**
   * Refuses a second job because one is already running for this recording.
   * err_transcriptionInProgress reports the running state alone.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "该录音已有正在进行的转写任务";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "转写引擎不可用";
  }
  get err_transcriptionFailed(): string {
    return "转写失败，请稍后重试";
  }
  get err_transcriptionInProgress(): string {
    return "正在转写中";
  }
  get err_transcriptionRequestConflict(): string {
    return "转写请求冲突，请重试";
  }
  get err_transcriptionTimeout(): string {
    return "转写超时，请稍后重试";
  }
  get err_transcriptNotFound(): string {
    return "未找到转写内容";
  }
  get err_unauthorized(): string {
    return "未授权";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "未找到要解绑的设备 ID";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "不支持该第三方凭证类型";
  }
  get err_unsupportedExternalProvider(): string {
    return "不支持该第三方登录方式";
  }
  /**
   * 凭证 is the word for a token, with the purpose in front: 上传凭证 for uploads, 登录凭证 for signing in.
   * An expired upload token therefore does not ask the reader to sign in again, as
   * err_refreshTokenExpired does.
   */
  get err_uploadTokenExpired(): string {
    return "上传凭证已过期";
  }
  get err_uploadTokenFailed(): string {
    return "获取上传凭证失败";
  }
  get err_userLocked(): string {
    return "账号已被锁定，请联系客服";
  }
  get err_usernameAlreadyExists(): string {
    return "用户名已存在，请换一个";
  }
  get err_userNotFound(): string {
    return "用户不存在";
  }
  get err_userProfileAlreadyExists(): string {
    return "用户资料已存在";
  }
  get err_userProfileNotFound(): string {
    return "未找到用户资料";
  }
  get err_userStatusAbnormal(): string {
    return "用户状态异常";
  }
  get err_validationFailed(): string {
    return "校验失败";
  }
  get err_wifiConnectFailed(): string {
    return "自动连接 Wi-Fi 失败";
  }
  /**
   * Android ties scanning for Wi-Fi networks to the location permission, so a search for the
   * device hotspot has to mention location. The text gives the purpose so that the request makes
   * sense to the reader.
   */
  get err_wifiLocationPermission(): string {
    return "需要位置权限才能搜索并连接设备热点";
  }
  /**
   * The quotation marks set off the name of the permission; without them the sentence would seem
   * to ask for the devices themselves. Simplified text uses “ ”, and the override in
   * AppLocalizationsZhTw uses 「 」.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "需要“附近的 Wi-Fi 设备”权限才能连接设备热点";
  }
  get err_wifiOpenPanelFailed(): string {
    return "无法打开 Wi-Fi 面板";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    return "正在预处理音频";
  }
  /**
   * The progress_ texts start with 正在 and end without dots or a full stop. source_uploading and
   * device_searching have three dots built in, so a view that adds dots of its own must not do so
   * for those.
   */
  get progress_confirmingUpload(): string {
    return "正在确认上传";
  }
  get progress_generatingSummary(): string {
    return "正在生成总结";
  }
  /**
   * Puts the routing named in the key as choosing a model, with 选择. err_summaryModelRoutingFailed
   * uses the same verb, so progress and failure read as one step.
   */
  get progress_modelRouting(): string {
    return "正在选择模型";
  }
  get progress_preparingSummary(): string {
    return "正在准备总结";
  }
  get progress_preparingUpload(): string {
    return "正在准备上传";
  }
  get progress_savingSummary(): string {
    return "正在保存总结";
  }
  get progress_savingTranscript(): string {
    return "正在保存转写";
  }
  get progress_startingSummary(): string {
    return "正在启动总结";
  }
  get progress_submittingTranscription(): string {
    return "正在提交转写";
  }
  get progress_transcribing(): string {
    return "正在转写";
  }
  get progress_uploadingAudio(): string {
    return "正在上传音频";
  }

  // generate_
  get generate_aiModel(): string {
    return "AI 模型";
  }
  get generate_audioLanguage(): string {
    return "音频语言";
  }
  get generate_auto(): string {
    return "自动";
  }
  /**
   * Explains the automatic choice of language. What is detected is the language of the recording;
   * the language of the summary has its own label, tpl_summaryLanguage.
   */
  get generate_autoDetectHint(): string {
    return "系统将自动识别录音语言";
  }
  get generate_autoLabelSpeakers(): string {
    return "自动标注说话人";
  }
  get generate_autoMode(): string {
    return "自动生成";
  }
  get generate_autoModeDesc(): string {
    return "KELTO 自动生成最佳转写与总结，无需手动设置";
  }
  /**
   * Counterpart of generate_autoMode. Both end in 生成 and differ in the first word, 自定义 or 自动, so
   * they read as a pair of choices.
   */
  get generate_customMode(): string {
    return "自定义生成";
  }
  get generate_defaultTemplate(): string {
    return "默认";
  }
  get generate_now(): string {
    return "立即生成";
  }
  get generate_template(): string {
    return "模板";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    return "模型列表加载失败，请稍后重试";
  }

  // device_
  get device_addDevice(): string {
    return "添加设备";
  }
  /**
   * Both ends of the range, 0 and 16, are written into the string. device_recommendSetting gives
   * 8～12, which lies inside it; a change of the scale needs new numbers in both texts and in their
   * overrides.
   */
  get device_adjustRange(): string {
    return "调节范围：0～16。";
  }
  get device_advancedRecording(): string {
    return "高级录音设置";
  }
  /**
   * The name goes in twice, so a name of Mini gives 该 Mini 已绑定 SSO 账号 and later 如需绑定该 Mini. The
   * spaces around it suit a Latin name.
   */
  device_alreadyBoundSSO(name: string): string {
    return `该 ${name} 已绑定 SSO 账号。出于安全考虑，我们无法显示该账号信息。如需绑定该 ${name}，请使用原账号登录并解绑。`;
  }
  get device_autoShutdown(): string {
    return "自动关机";
  }
  /**
   * The \n is a real line break, so this text has two lines. HTML folds it into a space unless the
   * style keeps line breaks, for example with white-space: pre-line.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn 支持最长 30 小时连续录音和 60 天待机。\n连接 App 后，可随时查看电量。";
  }
  get device_batteryLevel(): string {
    return "电量";
  }
  /**
   * The estimates form bands: under 1, under 3, 3～10, 10～20 and 20～30 hours. The getter takes no
   * number, so the code that picks a band also decides where a value on an edge, such as 10,
   * belongs.
   */
  get device_batteryLife10_20h(): string {
    return "约 10～20 小时";
  }
  get device_batteryLife20_30h(): string {
    return "约 20～30 小时";
  }
  get device_batteryLife3_10h(): string {
    return "约 3～10 小时";
  }
  /**
   * Half an hour fits this text and device_batteryLifeUnder3h alike. A caller has to test the
   * limit of 1 hour before the limit of 3, or this text would not be reached.
   */
  get device_batteryLifeUnder1h(): string {
    return "不足 1 小时";
  }
  get device_batteryLifeUnder3h(): string {
    return "不足 3 小时";
  }
  /**
   * The result is put in as it comes. An empty string leaves 设备绑定失败： with nothing behind the
   * colon.
   */
  device_bindDeviceFailed(result: string): string {
    return `设备绑定失败：${result}`;
  }
  /**
   * Same words as device_recordingInProgress but with a closing full stop. The pair looks like a
   * duplicate, yet comparing the two strings for equality fails.
   */
  get device_blockedByRecording(): string {
    return "正在录音，请先停止录音。";
  }
  get device_bluetoothOff(): string {
    return "蓝牙已关闭";
  }
  get device_bluetoothOn(): string {
    return "蓝牙已开启";
  }
  get device_bluetoothTransfer(): string {
    return "蓝牙传输";
  }
  get device_bluetoothTransferInstructions(): string {
    return "蓝牙是默认的传输方式。KELTO Pirn 连接 App 后，音频文件会自动开始传输。";
  }
  get device_buyNow(): string {
    return "立即购买";
  }
  get device_callMode(): string {
    return "通话模式";
  }
  get device_callModeDesc(): string {
    return "将 KELTO Pirn Plus 的滑动开关拨到左侧，即可切换到通话模式。\n通话模式专为录制通话音频而设计。";
  }
  /**
   * Three lines joined by \n, with the bullets typed as characters of the string. A view that
   * draws its own list marks would show them twice.
   */
  get device_callModeNote(): string {
    return "注意：\n• 通话录音模式需要将 KELTO Pirn Plus 贴在手机背面，通过振动传感器采集声音。\n• 仅支持通过手机听筒进行的通话，不支持耳机通话。";
  }
  get device_cannotBind(): string {
    return "无法绑定设备";
  }
  /**
   * The error is typed unknown and turned into text by the template. An Error with the message
   * timeout gives 检查绑定状态失败：Error: timeout, undefined gives the word undefined, and a plain object
   * gives [object Object]. Callers that want a readable sentence pass the message.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `检查绑定状态失败：${error}`;
  }
  get device_connect(): string {
    return "连接";
  }
  /**
   * Ends in the single character …, while device_downloadingFile ends in three ASCII dots. The
   * punctuation test looks for commas, colons, semicolons, question and exclamation marks and
   * parentheses, so both forms pass, but a search for one misses the other.
   */
  get device_connecting(): string {
    return "正在连接…";
  }
  get device_connectTitle(): string {
    return "连接设备";
  }
  /**
   * Ends in a colon and takes no parameter, so the contact address comes from the caller and is
   * shown behind it. The same goes for device_unbindLoginHelp.
   */
  get device_contactSupport(): string {
    return "如需帮助，请联系客服：";
  }
  get device_disconnect(): string {
    return "断开连接";
  }
  /**
   * What matters is what survives: the device stays bound to the account when the connection is
   * dropped. device_unbindOnly and device_unbindAndClear are the choices that remove the binding.
   */
  get device_disconnectDesc(): string {
    return "仅断开与 KELTO PIRN 的连接，设备仍绑定在你的账号下";
  }
  device_disconnectFailed(error: unknown): string {
    return `断开连接失败：${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "断开连接或解绑";
  }
  get device_disconnectSuccess(): string {
    return "已断开连接";
  }
  get device_downloadingFile(): string {
    return "正在下载文件...";
  }
  get device_enableBluetoothManual(): string {
    return "请在设置中手动开启蓝牙";
  }
  get device_enabled(): string {
    return "已开启";
  }
  get device_estimatedRecordTime(): string {
    return "预计可录音时长";
  }
  get device_fastTransfer(): string {
    return "快传";
  }
  get device_firmwareVersion(): string {
    return "固件版本";
  }
  get device_foundDevice(): string {
    return "已发现设备";
  }
  /**
   * The battery words run from 满电 through 电量较高, 电量中等 and 电量低 down to 需要充电. No percentages appear
   * in them, so the thresholds can change without touching the texts.
   */
  get device_fullCharge(): string {
    return "满电";
  }
  get device_highBattery(): string {
    return "电量较高";
  }
  get device_howToUnbind(): string {
    return "如何解绑设备？";
  }
  get device_lowBattery(): string {
    return "电量低";
  }
  /**
   * The limit of 10 devices is part of the string, not a parameter. If it changes, this text and
   * its override in AppLocalizationsZhTw both need the new number.
   */
  get device_maxBindDevices(): string {
    return "最多可绑定 10 台设备。请先解绑不用的设备。";
  }
  get device_mediumBattery(): string {
    return "电量中等";
  }
  get device_meetingMode(): string {
    return "会议模式";
  }
  get device_meetingModeDesc(): string {
    return "将 KELTO Pirn Plus 的滑动开关拨到右侧，即可切换到会议模式。\n会议模式适合录制会议、讲座、课堂、采访等环境声音。";
  }
  get device_micGain(): string {
    return "麦克风增益";
  }
  get device_micGainDesc(): string {
    return "通过调节麦克风增益，控制环境录音的灵敏度";
  }
  /**
   * Explains both directions: more gain picks up quieter sound, less gain keeps loud sound from
   * distorting. An edit that mixes up the two halves of the last line would turn the advice round.
   */
  get device_micGainDetail(): string {
    return "麦克风增益是指麦克风采集音频信号时对声音的放大程度。\n通过它可以控制麦克风的灵敏度，以适应较轻或较响的声音。\n提高增益可提升灵敏度，录下更轻的声音；降低增益可降低灵敏度，避免响亮的声音失真。";
  }
  get device_multipleFound(): string {
    return "发现多台设备";
  }
  get device_needCharging(): string {
    return "需要充电";
  }
  get device_noDeviceYet(): string {
    return "还没有 KELTO 设备？";
  }
  get device_noiseSetFailed(): string {
    return "降噪等级设置失败";
  }
  get device_notAvailable(): string {
    return "不可用";
  }
  get device_notSupportWifiFast(): string {
    return "该设备不支持 Wi-Fi 快传";
  }
  /**
   * 关闭 stands for a setting that is switched off. files_dismissDeviceRecordingsTip returns the
   * same two characters for closing a tip, so the two keys agree in wording but not in meaning.
   */
  get device_off(): string {
    return "关闭";
  }
  /**
   * Accepts whatever was thrown: null reads 操作失败：null. A symbol is the exception, since putting
   * one into a template string throws a TypeError.
   */
  device_operationFailed(error: unknown): string {
    return `操作失败：${error}`;
  }
  /**
   * Explains the request for location by Android's rules for Bluetooth. The last sentence promises
   * that no location data is collected, so it depends on what the app does and is more than a
   * matter of wording.
   */
  get device_permissionBluetoothDesc(): string {
    return "根据 Android 系统要求，连接蓝牙需要同时开启定位服务和蓝牙。KELTO 不会收集位置数据。";
  }
  get device_pressPowerKey(): string {
    return "按下电源键";
  }
  get device_privacySecurity(): string {
    return "隐私与安全";
  }
  get device_ready(): string {
    return "已就绪";
  }
  get device_recommendSetting(): string {
    return "大多数会议场景的推荐范围：8～12。";
  }
  get device_recordingInProgress(): string {
    return "正在录音，请先停止录音";
  }
  get device_recordingMode(): string {
    return "录音模式";
  }
  /**
   * One of three texts for a recording that the device has stopped: the app is checking for a new
   * recording, syncing it (device_recordingStoppedSyncing), or got no information about the file
   * (device_recordingStoppedNoFile).
   */
  get device_recordingStoppedChecking(): string {
    return "设备已停止录音，正在检查新录音";
  }
  get device_recordingStoppedNoFile(): string {
    return "设备已停止录音，但未获取到文件信息";
  }
  get device_recordingStoppedSyncing(): string {
    return "设备已停止录音，正在同步到 App";
  }
  get device_removeTitle(): string {
    return "移除设备";
  }
  get device_requiresPermissions(): string {
    return "KELTO 需要以下权限";
  }
  /**
   * The text means searching again, so the key is to be read as re-search. It goes with
   * device_searching and device_searchFailed.
   */
  get device_research(): string {
    return "重新搜索";
  }
  get device_reset(): string {
    return "重置";
  }
  get device_resetAllDesc(): string {
    return "将 KELTO PIRN 的所有参数恢复为出厂设置";
  }
  get device_resetAllSettings(): string {
    return "重置所有设置";
  }
  get device_resetConfirmMessage(): string {
    return "这将把 KELTO Pirn 的所有设置恢复为初始值。确定继续吗？";
  }
  /**
   * Puts the given reason behind the colon; a reason of busy gives 重置设置失败：busy.
   * device_resetFailedGeneric needs no reason and advises trying later.
   */
  device_resetFailedDetail(reason: string): string {
    return `重置设置失败：${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "重置设置失败，请稍后重试";
  }
  get device_resetSuccess(): string {
    return "设置已重置";
  }
  /**
   * Speaks of failing to connect, although the key speaks of searching. It lists what to check:
   * the device is on, it is nearby, and Bluetooth is on.
   */
  get device_searchFailed(): string {
    return "无法连接设备。请确认设备已开机、就在附近，并且蓝牙已开启，然后重试。";
  }
  get device_searching(): string {
    return "正在搜索...";
  }
  /**
   * The same words as device_searching without the three dots. This is the one to use where dots
   * are added or animated separately, or they would appear twice.
   */
  get device_searchingText(): string {
    return "正在搜索";
  }
  get device_selectKeltoDevice(): string {
    return "选择 Kelto 设备";
  }
  get device_serialNumber(): string {
    return "序列号";
  }
  /**
   * A value of 30 gives 30 分钟. Zero is not treated specially and gives 0 分钟; the choice of no
   * automatic shutdown has its own text, device_shutdownNever.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} 分钟`;
  }
  get device_shutdownNever(): string {
    return "从不";
  }
  get device_suitableNoisyEnv(): string {
    return "适合嘈杂环境";
  }
  get device_suitableQuietEnv(): string {
    return "适合安静环境";
  }
  get device_supported(): string {
    return "支持";
  }
  /**
   * Reports that the device is connected, though the key speaks of switching. device_switchFailed
   * does mention the switch.
   */
  get device_switchedSuccess(): string {
    return "设备连接成功。";
  }
  get device_switchFailed(): string {
    return "切换设备失败，请重试。";
  }
  get device_takeOverConfirm(): string {
    return "绑定到本机";
  }
  /**
   * Makes two promises: the old binding ends and the recordings on the device stay. That sets it
   * apart from device_unbindAndClear, where the data goes too.
   */
  device_takeOverMessage(name: string): string {
    return `该 ${name} 仍绑定在另一部手机上。绑定到本机后，原有绑定将解除，设备中的录音会保留。`;
  }
  get device_takeOverTitle(): string {
    return "已绑定其他手机";
  }
  get device_transferToKelto(): string {
    return "传输到 KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "传输到 KELTO App";
  }
  get device_unbind(): string {
    return "解绑";
  }
  get device_unbindAndClear(): string {
    return "解绑并清除数据";
  }
  /**
   * Gives the effect of the stronger choice: the data on the device is erased, after which another
   * account can bind it. device_unbindOnlyDesc is the counterpart in which the recordings remain.
   */
  get device_unbindAndClearDesc(): string {
    return "解绑将清除设备上的所有数据，之后 KELTO PIRN 可绑定到其他账号";
  }
  get device_unbindBlockedByRecordings(): string {
    return "该设备有关联的录音，服务器目前不允许解绑。";
  }
  /**
   * Says that deleted recordings cannot be brought back, since this question stands before a step
   * that cannot be undone. device_unbindOnlyConfirm promises the opposite, that the recordings
   * stay.
   */
  get device_unbindClearConfirm(): string {
    return "确定解绑该设备并删除其中存储的所有录音吗？删除的录音无法恢复。";
  }
  /**
   * Describes a half-finished result: the account has let go of the device, but erasing failed, so
   * the recordings and the binding to this phone are still there. It fits neither
   * device_unbindSuccess nor device_unbindFailedGeneric.
   */
  get device_unbindClearNotErased(): string {
    return "已与账号解绑，但未能清除设备：设备上仍保留其录音以及与本手机的绑定。";
  }
  get device_unbindFailedGeneric(): string {
    return "解绑失败，请稍后重试";
  }
  get device_unbindLoginHelp(): string {
    return "如果无法登录原账号，请联系客服：";
  }
  get device_unbindOnly(): string {
    return "仅解绑";
  }
  get device_unbindOnlyConfirm(): string {
    return "确定将该设备从你的账号解绑吗？设备上的录音将保留。";
  }
  get device_unbindOnlyDesc(): string {
    return "解除账号绑定，保留设备上的录音。";
  }
  /**
   * The step numbers are inside the strings, and the keys do not stand in step order. The reader's
   * order is device_unbindStepLogin with 1, device_unbindStepSettings with 2 and this text with 3.
   */
  get device_unbindStepDone(): string {
    return "3. 解绑后，即可将设备绑定到新账号。";
  }
  get device_unbindStepLogin(): string {
    return "1. 使用原账号登录。";
  }
  /**
   * “解绑” quotes the label from device_unbind. If that label changes, this step has to change with
   * it, or the reader looks for a word that is not on the screen.
   */
  get device_unbindStepSettings(): string {
    return "2. 打开设备设置，选择“解绑”。";
  }
  get device_unbindSuccess(): string {
    return "解绑成功";
  }
  get device_unknown(): string {
    return "未知";
  }
  get device_usbAccess(): string {
    return "USB 访问";
  }
  /**
   * Describes the state after switching off: USB reading stops and the bound account keeps its
   * access through the app. The toggle this explains is labelled by device_usbAccess.
   */
  get device_usbAccessDesc(): string {
    return "关闭后，任何人都无法通过 USB 读取 KELTO Pirn 中的录音。只有绑定的账号才能通过 KELTO App 访问录音。";
  }
  get device_usbAccessFailed(): string {
    return "USB 访问设置失败";
  }
  /**
   * Gives the steps in the order they happen: switch it on, the device opens a hotspot, the phone
   * joins it, and then the files move. The faster transfer cannot start before the phone is on
   * that hotspot.
   */
  get device_wifiTransferInstructions(): string {
    return "除蓝牙传输外，KELTO Pirn One 还提供更快的传输方式。开启后，设备会创建一个热点。连接该热点后，即可将文件快速传输到 App。";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    return "1 小时";
  }
  /**
   * These durations stand in key order, not by length. From short to long they run 30 minutes,
   * then 1, 2, 3, 4, 4.5 and 24 hours, so a list on the screen needs an order of its own.
   */
  get deviceSegment_24h(): string {
    return "24 小时";
  }
  get deviceSegment_2h(): string {
    return "2 小时";
  }
  /**
   * Equal to what device_shutdownMinutes returns for 30. This one is fixed, so a change to the
   * unit there does not carry over.
   */
  get deviceSegment_30min(): string {
    return "30 分钟";
  }
  get deviceSegment_3h(): string {
    return "3 小时";
  }
  /**
   * The underscore between 4 and 5 takes the place of the decimal point, which a name cannot
   * contain: the text is 4.5 hours, not 4 to 5. In device_batteryLife3_10h the underscore marks a
   * range instead.
   */
  get deviceSegment_4_5h(): string {
    return "4.5 小时";
  }
  get deviceSegment_4h(): string {
    return "4 小时";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "充电中";
  }
  /**
   * 已充满 is the charging state of a finished charge. device_fullCharge, 满电, is the word for the
   * battery level.
   */
  get deviceCharge_full(): string {
    return "已充满";
  }
  get deviceCharge_notCharging(): string {
    return "未充电";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "常灭";
  }
  /**
   * 常亮 means lit all the time and 常灭 dark all the time. They are the two fixed settings of the
   * backlight.
   */
  get deviceBacklight_alwaysOn(): string {
    return "常亮";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "不支持";
  }
  /**
   * Joins two facts, supported and switched on. The slash is half-width, which the punctuation
   * test accepts because a slash is not among the marks it looks for.
   */
  get deviceWifi_supportedOn(): string {
    return "支持/已开启";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "空闲";
  }
  get deviceRec_paused(): string {
    return "已暂停";
  }
  /**
   * Same wording as rec_notificationRecording, and deviceRec_paused matches
   * rec_notificationPaused. If one side is reworded, the same state would carry two names.
   */
  get deviceRec_recording(): string {
    return "录音中";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "已连接";
  }
  get deviceUsbStatus_disconnected(): string {
    return "未连接";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "蓝牙传输完成";
  }
  get bluetoothTransfer_failed(): string {
    return "蓝牙传输失败";
  }
  /**
   * Names the app as the target, so the direction is from the device to the phone.
   * wifi_uploadingToApp says the same for the Wi-Fi route.
   */
  get bluetoothTransfer_transferring(): string {
    return "正在通过蓝牙传输到 App";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "自动开启 Wi-Fi";
  }
  /**
   * Describes a setting of the phone, not of the recorder. A phone that returns to a saved network
   * leaves the device hotspot, which is why wifi_disableAutoWlan asks for this setting to be
   * switched off.
   */
  get wifi_autoWlanDesc(): string {
    return "在已保存的优质网络（如家庭网络）附近时自动重新开启 Wi-Fi。";
  }
  get wifi_bluetoothOutput(): string {
    return "蓝牙输出";
  }
  get wifi_closing(): string {
    return "正在关闭 Wi-Fi 快传";
  }
  /**
   * Covers two steps that follow each other, closing Wi-Fi and then reconnecting Bluetooth.
   * wifi_closing is for the first step alone.
   */
  get wifi_closingAndReconnectBt(): string {
    return "正在关闭 Wi-Fi 并重新连接蓝牙";
  }
  get wifi_connectedContinue(): string {
    return "已连接，继续传输";
  }
  get wifi_connectHotspot(): string {
    return "连接设备热点";
  }
  get wifi_connectingChannel(): string {
    return "正在连接 Wi-Fi 通道";
  }
  /**
   * A name of Mini gives 正在连接 Mini 的 Wi-Fi. An empty name would leave two spaces in the middle of
   * the sentence.
   */
  wifi_connectingDevice(name: string): string {
    return `正在连接 ${name} 的 Wi-Fi`;
  }
  get wifi_connectingTitle(): string {
    return "正在连接";
  }
  /**
   * The device hotspot may offer no internet access, and phones tend to warn about such a network
   * or suggest leaving it. The text therefore says to keep the connection, since leaving would end
   * the transfer.
   */
  get wifi_connectInstructions(): string {
    return "请在系统 Wi-Fi 设置中连接设备热点。如提示无法上网，请选择保持连接。连接后返回 App 继续传输。";
  }
  get wifi_deviceHotspot(): string {
    return "设备热点";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} 显示 Wi-Fi 状态`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `${name} 的 Wi-Fi 已开启`;
  }
  /**
   * “自动开启 Wi-Fi” repeats the label from wifi_autoWlan so that the reader can find the setting. The
   * two have to be changed together.
   */
  get wifi_disableAutoWlan(): string {
    return "为保证传输稳定，请在系统设置中关闭“自动开启 Wi-Fi”。";
  }
  /**
   * The download has finished here as well as in wifi_downloadCompleteBtOk; what differs is
   * whether Bluetooth came back. Treating this text as a failed download would be wrong.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "设备录音已下载，蓝牙重连失败";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "设备录音已下载，蓝牙已重新连接";
  }
  get wifi_downloadFailed(): string {
    return "通过 Wi-Fi 下载设备录音失败";
  }
  /**
   * The part before the colon repeats wifi_downloadFailed word for word, and the error is then
   * converted to text as in device_checkBindStatusFailed. Rewording one of them leaves the other
   * behind.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `通过 Wi-Fi 下载设备录音失败：${error}`;
  }
  /**
   * Prints index as it is given, so 2 and 5 show 2/5. A loop counter that starts at zero would
   * show 0/5 for the first file and has to be raised by one before the call.
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `正在下载设备录音 ${index}/${total}`;
  }
  /**
   * Same text as device_fastTransfer, under a key of its own. A rename of the feature has to reach
   * both, and the longer texts that contain 快传.
   */
  get wifi_fastTransferLabel(): string {
    return "快传";
  }
  /**
   * Warns before the phone changes networks: other Wi-Fi connections may drop and come back after
   * the transfer. Shown afterwards it would be of no use, since the connection is gone by then.
   */
  wifi_hotspotNotice(name: string): string {
    return `你的手机将连接 ${name} 的热点。其他 Wi-Fi 连接可能会暂时断开，传输完成后会重新连接。`;
  }
  get wifi_networkPreferences(): string {
    return "网络偏好设置";
  }
  get wifi_openFailed(): string {
    return "设备开启 Wi-Fi 快传失败";
  }
  get wifi_opening(): string {
    return "正在开启 Wi-Fi 快传";
  }
  get wifi_openSystemSettings(): string {
    return "打开系统设置";
  }
  get wifi_passwordCopied(): string {
    return "密码已复制";
  }
  /**
   * The password is placed unchanged behind 密码：. Text copied from this label would include that
   * prefix, so copying has to start from the password itself.
   */
  wifi_passwordLabel(password: string): string {
    return `密码：${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "请重新选择是否使用 Wi-Fi 快传";
  }
  get wifi_startFastTransfer(): string {
    return "开始快传";
  }
  /**
   * Download, transfer and upload have a pair of closing texts like this one, with Bluetooth
   * reconnected or not. The first half says which job was completed, the second half says how the
   * reconnect went.
   */
  get wifi_transferCompleteBtFailed(): string {
    return "Wi-Fi 传输完成，蓝牙重连失败";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Wi-Fi 传输完成，蓝牙已重新连接";
  }
  get wifi_transferFailed(): string {
    return "Wi-Fi 快传失败";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Wi-Fi 快传失败：${error}`;
  }
  /**
   * With a name of Mini it reads 正在将录音从 Mini 传输到 App…. The name is the source and the app the
   * target, so it has to be the name of the device, not of the recording.
   */
  wifi_transferFromDevice(name: string): string {
    return `正在将录音从 ${name} 传输到 App…`;
  }
  get wifi_transferring(): string {
    return "Wi-Fi 快传进行中";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "上传完成，蓝牙重连失败";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "上传完成，蓝牙已重新连接";
  }
  get wifi_uploadingToApp(): string {
    return "正在通过 Wi-Fi 上传到 App";
  }
  get wifi_waitingHotspot(): string {
    return "正在等待设备热点启动";
  }
  /**
   * Waits for the fast transfer to be opened, whereas wifi_waitingHotspot waits for the hotspot of
   * the device to start.
   */
  get wifi_waitingOpen(): string {
    return "正在等待开启 Wi-Fi 快传";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "拍下重要时刻，让记录更丰富";
  }
  get rec_addText(): string {
    return "添加文字";
  }
  get rec_addTextDesc(): string {
    return "随手记下你的想法和要点";
  }
  /**
   * Gives the reason that belongs to this screen, adding a picture mark to a recording.
   * personal_cameraPermissionDesc asks for the same permission but gives the profile picture as
   * the reason.
   */
  get rec_cameraPermissionDesc(): string {
    return "需要相机权限才能拍照并为这条录音添加图片标记。请在系统设置中开启。";
  }
  get rec_cameraPermissionTitle(): string {
    return "开启相机权限";
  }
  get rec_continueRecording(): string {
    return "继续录音";
  }
  get rec_end(): string {
    return "结束";
  }
  get rec_endAndSave(): string {
    return "结束并保存";
  }
  /**
   * Says that the recording is saved by itself when it ends, so that ending is not mistaken for
   * throwing it away. rec_endAndSave has the same promise in the label.
   */
  get rec_endRecordingMessage(): string {
    return "录音结束后将自动保存。";
  }
  get rec_endRecordingTitle(): string {
    return "结束录音";
  }
  get rec_importAudio(): string {
    return "导入音频";
  }
  get rec_input(): string {
    return "输入";
  }
  get rec_mark(): string {
    return "标记";
  }
  get rec_markContentHint(): string {
    return "输入标记内容";
  }
  get rec_marked(): string {
    return "已标记";
  }
  /**
   * The limit of 50 marks is written into the text. It has to follow the limit that the app
   * enforces, here and in AppLocalizationsZhTw.
   */
  get rec_markLimitReached(): string {
    return "录音标记最多 50 个";
  }
  get rec_newRecording(): string {
    return "新录音";
  }
  /**
   * Android shows the name of a notification channel in the system's notification settings, so a
   * text used for that has to be understood outside the app.
   */
  get rec_notificationChannel(): string {
    return "设备录音";
  }
  get rec_notificationOpen(): string {
    return "点按打开 Kelto。结束后返回即可导入录音。";
  }
  get rec_notificationPaused(): string {
    return "已暂停";
  }
  /**
   * Claims neither recording nor paused, since the state is not known for sure. rec_statePending
   * has the longer explanation and tells the reader to reconnect.
   */
  get rec_notificationPending(): string {
    return "状态未确认";
  }
  get rec_notificationPermission(): string {
    return "请在系统设置中开启通知，以便在 App 外控制录音。";
  }
  get rec_notificationRecording(): string {
    return "录音中";
  }
  /**
   * 刷新 means fetching the state again. Taiwan has another word for it, 重新整理, which the test pairs
   * with this one.
   */
  get rec_notificationRefresh(): string {
    return "刷新状态";
  }
  /**
   * Controls are missing in the notification area and the reader is sent back to the app.
   * rec_notificationPermission is the other case, where allowing notifications would bring them
   * back.
   */
  get rec_notificationUnavailable(): string {
    return "通知栏中无法控制录音。请返回 App 控制录音。";
  }
  get rec_notificationWorking(): string {
    return "处理中";
  }
  get rec_openSettings(): string {
    return "打开设置";
  }
  get rec_pause(): string {
    return "暂停";
  }
  get rec_photoHint(): string {
    return "点按下方的相机按钮添加照片";
  }
  get rec_recordingMark(): string {
    return "录音标记";
  }
  get rec_resume(): string {
    return "继续";
  }
  get rec_startRecording(): string {
    return "开始录音";
  }
  get rec_statePending(): string {
    return "录音状态未确认。请重新连接设备以继续操作。";
  }
  /**
   * Not overridden in AppLocalizationsZhTw, because 拍照 is written the same in both scripts. A new
   * wording with simplified characters needs an override there, or the test for traditional text
   * fails.
   */
  get rec_takePhoto(): string {
    return "拍照";
  }
  /**
   * 输入 in this sentence is the label of the button, from rec_input. The hint has to follow if the
   * label is renamed.
   */
  get rec_textHint(): string {
    return "点按下方的输入按钮添加文字";
  }
  /**
   * The accepted formats are listed in the string itself. Supporting another format means adding
   * it here and in the override.
   */
  get rec_unsupportedImageType(): string {
    return "仅支持 jpg、png、webp 格式的图片";
  }

  // source_
  get source_allFiles(): string {
    return "全部文件";
  }
  get source_allReplaced(): string {
    return "已全部替换";
  }
  /**
   * Offers three things to check, the format, the free space and the selected range, because this
   * one text covers failures of different kinds.
   */
  get source_audioEditFailed(): string {
    return "无法处理音频。请检查格式、剩余空间或所选范围后重试。";
  }
  /**
   * Shown in Taiwan too, as 重做 has the same characters there. Its counterpart source_audioUndo
   * does need an override, since 撤销 does not.
   */
  get source_audioRedo(): string {
    return "重做";
  }
  get source_audioUndo(): string {
    return "撤销";
  }
  get source_canGenerateNote(): string {
    return "可以生成笔记";
  }
  get source_changeTemplate(): string {
    return "更换模板";
  }
  get source_copied(): string {
    return "已复制";
  }
  get source_copy(): string {
    return "复制";
  }
  get source_copyToClipboard(): string {
    return "复制到剪贴板";
  }
  get source_deleteFailed(): string {
    return "删除失败，请稍后重试";
  }
  get source_deleteMark(): string {
    return "删除标记";
  }
  get source_deleteMarkConfirm(): string {
    return "此操作无法撤销。确定继续吗？";
  }
  get source_deleteMarkFailed(): string {
    return "删除标记失败，请稍后重试";
  }
  get source_deleteNote(): string {
    return "删除笔记";
  }
  /**
   * Recordings on the device do not pass through the recycle bin.
   * files_deleteDeviceRecordingsMessage is the text for them, and it speaks of deleting the
   * originals directly.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "设备录音无法移到回收站";
  }
  get source_edit(): string {
    return "编辑";
  }
  get source_editOriginal(): string {
    return "编辑原文";
  }
  get source_export(): string {
    return "导出";
  }
  /**
   * The error is typed string here, not unknown as in device_operationFailed, so the compiler
   * rejects an Error object. The caller takes the message out first; disk full gives 导出失败：disk
   * full.
   */
  source_exportFailed(error: string): string {
    return `导出失败：${error}`;
  }
  get source_exportFile(): string {
    return "导出文件";
  }
  get source_exportFormat(): string {
    return "导出格式";
  }
  get source_exportMarks(): string {
    return "导出标记";
  }
  get source_exportMindMap(): string {
    return "导出思维导图";
  }
  get source_exportNote(): string {
    return "导出笔记";
  }
  get source_exportRecording(): string {
    return "导出录音";
  }
  get source_exportTranscript(): string {
    return "导出转写";
  }
  get source_find(): string {
    return "查找";
  }
  get source_findPrevious(): string {
    return "上一个匹配项";
  }
  get source_findNext(): string {
    return "下一个匹配项";
  }
  get source_findClose(): string {
    return "关闭查找";
  }
  /**
   * Inherited by AppLocalizationsZhTw without an override, unlike source_audioPause: 播放 reads the
   * same in both scripts and 暂停 does not.
   */
  get source_audioPlay(): string {
    return "播放";
  }
  get source_audioPause(): string {
    return "暂停";
  }
  get source_addSummary(): string {
    return "添加总结";
  }
  get source_findAndReplace(): string {
    return "查找和替换";
  }
  get source_generate(): string {
    return "生成";
  }
  get source_generated(): string {
    return "已生成";
  }
  get source_generateNoteHint(): string {
    return "生成后，转写内容将显示在这里";
  }
  /**
   * Names the step that has to come first. source_noStructuredTranscript asks for more, a
   * transcript in structured form, so an existing plain transcript would satisfy this text but not
   * that one.
   */
  get source_generateTranscriptFirst(): string {
    return "请先生成转写";
  }
  get source_hideSilenceNotice(): string {
    return "不再显示";
  }
  /**
   * 包含 is the same in both scripts, so the traditional class relies on this getter. An edit here
   * is an edit for Taiwan as well.
   */
  get source_include(): string {
    return "包含";
  }
  get source_mark(): string {
    return "标记";
  }
  /**
   * Same text as source_mark, but meant to be attached to a file name, as the key says.
   * Punctuation or spaces added here would end up in that name.
   */
  get source_markFileSuffix(): string {
    return "标记";
  }
  /**
   * The square brackets are half-width although they touch Chinese characters. The punctuation
   * test looks for round parentheses and not for square ones.
   */
  get source_markImagePlaceholder(): string {
    return "[图片]";
  }
  get source_mindMap(): string {
    return "思维导图";
  }
  get source_moveSuccess(): string {
    return "已移动";
  }
  get source_moveTo(): string {
    return "移动到";
  }
  get source_moveToFolder(): string {
    return "移动到文件夹";
  }
  /**
   * Same label as files_moveToRecycleBin. The bin is 回收站 throughout the simplified texts and 垃圾桶
   * in the traditional ones.
   */
  get source_moveToRecycleBin(): string {
    return "移到回收站";
  }
  get source_moveToRecycleFailed(): string {
    return "移到回收站失败，请稍后重试";
  }
  get source_myFolders(): string {
    return "我的文件夹";
  }
  get source_nameSpeaker(): string {
    return "命名说话人";
  }
  get source_noEditableSummary(): string {
    return "没有可编辑的总结";
  }
  get source_noMarkContent(): string {
    return "暂无标记内容";
  }
  get source_noNoteContent(): string {
    return "暂无笔记内容";
  }
  get source_noRecordingFile(): string {
    return "没有录音文件";
  }
  /**
   * Says that no removable silence was found, which is less than saying that there is none. Pauses
   * that are left alone still fit this text.
   */
  get source_noSilence(): string {
    return "未检测到可移除的静音";
  }
  get source_noStructuredTranscript(): string {
    return "请先生成结构化转写";
  }
  get source_noteLoadFailed(): string {
    return "笔记加载失败，请稍后重试";
  }
  get source_noTranscriptContent(): string {
    return "暂无转写内容";
  }
  /**
   * Tells two things, that the change is stored on the device and that syncing follows by itself
   * once there is a network. The reader has nothing more to do.
   */
  get source_offlineSaved(): string {
    return "已离线保存，联网后将自动同步";
  }
  get source_options(): string {
    return "选项";
  }
  get source_originalOnly(): string {
    return "仅显示原文";
  }
  /**
   * Has no override: the characters of 播放速度 are the same in traditional writing, so Taiwan reads
   * this very string.
   */
  get source_playbackSpeed(): string {
    return "播放速度";
  }
  /**
   * The number is printed as given: 42 shows 已完成 42%，离开不影响进度, and 41.7 would show 41.7%. The
   * caller turns a fraction into a percentage and rounds it.
   */
  source_progressDone(percent: number): string {
    return `已完成 ${percent}%，离开不影响进度`;
  }
  get source_progressHint(): string {
    return "生成需要几分钟，离开不影响进度";
  }
  get source_queued(): string {
    return "排队中...";
  }
  get source_recentSpeakerNames(): string {
    return "最近使用的名称";
  }
  get source_recordCacheNotFound(): string {
    return "未找到录音缓存，请稍后重试";
  }
  get source_recording(): string {
    return "录音";
  }
  get source_recordingFileNotFound(): string {
    return "未找到录音文件";
  }
  get source_regenerate(): string {
    return "重新生成";
  }
  get source_reload(): string {
    return "重新加载";
  }
  get source_removeSilence(): string {
    return "移除静音";
  }
  get source_removeSilenceDescription(): string {
    return "检测并移除持续的静音片段，同时保留重要的音频。";
  }
  get source_replace(): string {
    return "替换";
  }
  get source_replaceAll(): string {
    return "全部替换";
  }
  /**
   * Worded apart from source_replaceFailed because it concerns replacing everything at once. A
   * single replacement that fails uses the shorter text.
   */
  get source_replaceAllFailed(): string {
    return "全部替换失败，请稍后重试";
  }
  get source_replaced(): string {
    return "已替换";
  }
  get source_replaceFailed(): string {
    return "替换失败，请稍后重试";
  }
  get source_replaceUnsupportedRecording(): string {
    return "该录音不支持替换";
  }
  /**
   * Blames the kind of source content. source_replaceUnsupportedRecording blames the recording, so
   * the reader can tell whether another source of the same recording might work.
   */
  get source_replaceUnsupportedSource(): string {
    return "该来源内容不支持替换";
  }
  get source_replaceWith(): string {
    return "替换为";
  }
  get source_replacing(): string {
    return "正在替换...";
  }
  get source_retranscribeAdvice(): string {
    return "仅在音频语言设置错误时才需要重新转写。确定继续吗？";
  }
  /**
   * Names two costs, the transcription time used up and the loss of the notes of this recording.
   * Both belong in the warning, since the second cannot be guessed from the button.
   */
  get source_retranscribeCostDesc(): string {
    return "重新转写将消耗转写时长，并删除该录音的所有笔记。";
  }
  get source_retranscribeReminder(): string {
    return "重新转写提醒";
  }
  get source_retry(): string {
    return "重试";
  }
  get source_reupload(): string {
    return "重新上传";
  }
  get source_saveAsNewFile(): string {
    return "另存为新文件";
  }
  /**
   * 另存为 is the short general form, while source_saveAsNewFile names the new file outright. In
   * traditional text the pair is 另存新檔 and 另存為新檔案.
   */
  get source_saveAudioAs(): string {
    return "另存为";
  }
  /**
   * Used as it stands for Taiwan, like source_shareDone and personal_shareImage. 分享 contains no
   * character that changes between the scripts.
   */
  get source_share(): string {
    return "分享";
  }
  get source_shareContentAll(): string {
    return "全部内容";
  }
  /**
   * A count of 3 gives 已选择 3 项, the same result as files_selectedCount. Chinese nouns have no
   * plural, so one form serves for 1 and for many.
   */
  source_shareContentPartial(count: number): string {
    return `已选择 ${count} 项`;
  }
  /**
   * 完成 means that the sharing dialog is done with, not that a transfer is complete. It is
   * inherited by the traditional class.
   */
  get source_shareDone(): string {
    return "完成";
  }
  get source_shareExpiry(): string {
    return "链接有效期";
  }
  get source_shareExpiry14Days(): string {
    return "14 天后失效";
  }
  get source_shareExpiry30Days(): string {
    return "30 天后失效";
  }
  /**
   * The durations are fixed texts in key order, 14, 30 and then 7. A list from short to long has
   * to start with this one.
   */
  get source_shareExpiry7Days(): string {
    return "7 天后失效";
  }
  get source_shareExpiryCustom(): string {
    return "自定义日期";
  }
  /**
   * Same characters in both scripts, so there is no override next to those of the other expiry
   * choices. It is the choice without a date.
   */
  get source_shareExpiryForever(): string {
    return "永久有效";
  }
  get source_shareFailed(): string {
    return "分享失败，请稍后重试";
  }
  get source_shareLink(): string {
    return "分享链接";
  }
  /**
   * Describes a partial success: the link exists and is stored, but it could not be shared or
   * copied. source_shareFailed would wrongly suggest that there is no link.
   */
  get source_shareLinkNotHandedOver(): string {
    return "链接已保存，但无法分享或复制";
  }
  get source_shareNoContent(): string {
    return "请至少选择一项内容进行分享";
  }
  get source_sharePermissionTitle(): string {
    return "查看权限";
  }
  /**
   * Says that the link stops working at once and for those who already have it. The reader needs
   * to know this before confirming.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "移除后，链接将立即失效，持有链接的人将无法再查看此文件。";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "移除分享链接";
  }
  get source_shareRemoved(): string {
    return "链接已移除";
  }
  get source_shareRemoveLink(): string {
    return "移除链接";
  }
  get source_shareSelectContent(): string {
    return "选择内容";
  }
  /**
   * States who can see the file: whoever holds the link. The sentence describes access, so it has
   * to change if links ever get a narrower audience.
   */
  get source_shareViaLinkDesc(): string {
    return "生成分享链接，任何持有链接的人都可以查看此文件。";
  }
  get source_shareViaLinkTitle(): string {
    return "通过链接分享";
  }
  /**
   * A fragment that starts with the measure word 个 and makes sense only behind a number: 3 and a
   * space in front give 3 个静音片段. On its own it is not a phrase.
   */
  get source_silenceSegments(): string {
    return "个静音片段";
  }
  get source_speaker(): string {
    return "说话人";
  }
  get source_speakerNameHint(): string {
    return "输入说话人名称";
  }
  get source_speakerTapParagraphHint(): string {
    return "点按段落中的说话人即可重命名";
  }
  get source_summary(): string {
    return "总结";
  }
  /**
   * A number of 2 gives 模板 2. The value is shown as passed, so a zero-based position would call
   * the first template 模板 0.
   */
  source_templateFallback(number: number): string {
    return `模板 ${number}`;
  }
  get source_timestamp(): string {
    return "时间戳";
  }
  /**
   * Has three dots at the end, while progress_transcribing has the same words without them.
   */
  get source_transcribing(): string {
    return "正在转写...";
  }
  get source_transcript(): string {
    return "转写";
  }
  get source_translate(): string {
    return "翻译";
  }
  get source_translationFailed(): string {
    return "翻译失败，请重试。";
  }
  /**
   * One text for two causes, a target language that is not available or a transcript without
   * usable paragraphs. It does not say which of the two applies.
   */
  get source_translationInvalid(): string {
    return "目标语言不可用，或转写中没有有效段落。";
  }
  get source_translationLanguage(): string {
    return "翻译语言";
  }
  get source_translationLanguagesEmpty(): string {
    return "暂无可用的翻译语言。";
  }
  get source_translationLanguagesFailed(): string {
    return "无法加载翻译语言。";
  }
  /**
   * Reports a mixed result: the paragraphs that could not be matched appear in the original
   * language. It is neither the full success nor source_translationFailed.
   */
  get source_translationPartial(): string {
    return "部分段落无法匹配，已显示其原文。";
  }
  /**
   * Puts the trouble on the feature being unavailable for now and advises waiting.
   * source_translationFailed asks for another try without that advice.
   */
  get source_translationUnavailable(): string {
    return "翻译功能暂时不可用，请稍后重试。";
  }
  get source_trimAudio(): string {
    return "裁剪";
  }
  get source_updateMarkFailed(): string {
    return "更新标记失败，请稍后重试";
  }
  get source_uploading(): string {
    return "正在上传...";
  }

  // note_
  get note_askThisNote(): string {
    return "就此笔记提问";
  }
  get note_audioLoadFailed(): string {
    return "音频加载失败，请稍后重试";
  }
  get note_hideKeyboard(): string {
    return "收起键盘";
  }
  get note_noteHint(): string {
    return "输入笔记内容…";
  }
  get note_promptHint(): string {
    return "你希望如何总结这段录音？";
  }
  get note_promptTitle(): string {
    return "提示词";
  }
  get note_recordingNotUploaded(): string {
    return "录音尚未完全上传";
  }
  get note_saved(): string {
    return "已保存";
  }
  get note_saveFailed(): string {
    return "保存失败，请稍后重试";
  }
  /**
   * Expects the message as a string; an empty one leaves 保存失败： with nothing behind it.
   * note_saveFailed is the text for a failure without details.
   */
  note_saveFailedDetail(error: string): string {
    return `保存失败：${error}`;
  }
  get note_saving(): string {
    return "正在保存...";
  }
  get note_tabSource(): string {
    return "来源";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "转写任务创建失败，请稍后重试";
  }
  /**
   * No spaces surround the language, because a Chinese name is expected there: 英语 gives 正在翻译为英语….
   * A Latin name would stick to the Chinese characters.
   */
  note_translating(language: string): string {
    return `正在翻译为${language}…`;
  }
  note_translationConfirm(language: string): string {
    return `要使用当前模板，仅将此笔记重新生成为${language}吗？这将替换其内容，包括手动编辑的部分。其他笔记不受影响。`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `当前语言：${language}`;
  }
  /**
   * Says that the language of the note is not confirmed, not that there is none. It can stand as
   * the value behind 当前语言： from note_translationCurrentLanguage.
   */
  get note_translationLanguageUnconfirmed(): string {
    return "未确认";
  }
  /**
   * Translating makes the note anew from its template, as note_translationConfirm explains. A note
   * without template information therefore cannot be translated.
   */
  get note_translationNoTemplate(): string {
    return "此笔记没有模板信息，暂时无法翻译。";
  }
  get note_translationTakingLong(): string {
    return "仍在等待结果，请再次查看";
  }

  // record_
  get record_callLabel(): string {
    return "通话";
  }
  get record_editFileName(): string {
    return "编辑文件名";
  }
  get record_fileNameHint(): string {
    return "请输入文件名";
  }
  /**
   * 彻底删除 is deletion without the recycle bin. record_moveToRecycleBinFailed is for the milder
   * step, from which a file can still be restored.
   */
  get record_hardDeleteFailed(): string {
    return "彻底删除失败，请稍后重试";
  }
  /**
   * Tells the reader that the same recording is already there. Unlike record_importFailed it does
   * not suggest trying again, since a retry would end the same way.
   */
  get record_importAlreadyImported(): string {
    return "该录音已导入";
  }
  get record_importFailed(): string {
    return "导入失败，请稍后重试";
  }
  /**
   * Joins two causes, a file that is gone and one that may not be read, because the text does not
   * claim to know which it was.
   */
  get record_importNoAccess(): string {
    return "文件不存在或无访问权限";
  }
  get record_importReadFailed(): string {
    return "无法读取文件，请重试";
  }
  get record_moveFailed(): string {
    return "移动失败，请稍后重试";
  }
  get record_moveTo(): string {
    return "移动到";
  }
  get record_moveToRecycleBinFailed(): string {
    return "移到回收站失败，请稍后重试";
  }
  get record_noteLabel(): string {
    return "笔记";
  }
  get record_renameFailed(): string {
    return "重命名失败，请稍后重试";
  }
  /**
   * A limit for recordings on the device, not a failure. record_renameFailed, with its advice to
   * retry, would be misleading here.
   */
  get record_renameNotSupported(): string {
    return "设备录音无法重命名";
  }
  get record_restoreFailed(): string {
    return "恢复失败，请稍后重试";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    return "转写失败";
  }

  // tpl_
  get tpl_aiModel(): string {
    // Equal to generate_aiModel. Neither has an override, since 模型 is the same in both scripts, so
    // an edit to either one also shows in Taiwan.
    return "AI 模型";
  }
  get tpl_alreadySetAsNextUse(): string {
    return "已设为下次使用";
  }
  get tpl_category(): string {
    return "分类";
  }
  get tpl_categoryBusiness(): string {
    return "商务";
  }
  get tpl_categoryCommunication(): string {
    return "沟通";
  }
  get tpl_categoryGeneral(): string {
    return "通用";
  }
  /**
   * The category without an override: 社交 keeps its characters in traditional writing, unlike 商务,
   * 沟通 and 通用, which are worded anew for Taiwan.
   */
  get tpl_categorySocial(): string {
    return "社交";
  }
  get tpl_changeTemplateFailed(): string {
    return "更换模板失败，请稍后重试";
  }
  get tpl_confirmDetails(): string {
    return "确认模板详情";
  }
  get tpl_content(): string {
    return "内容";
  }
  get tpl_createFailed(): string {
    return "创建失败，请稍后重试";
  }
  get tpl_createSuccess(): string {
    return "模板创建成功";
  }
  get tpl_createTemplate(): string {
    return "创建模板";
  }
  get tpl_creatorEmail(): string {
    return "创建者邮箱";
  }
  get tpl_description(): string {
    return "描述";
  }
  get tpl_descriptionHint(): string {
    return "简单描述一下你的模板";
  }
  get tpl_detailLoadFailed(): string {
    return "加载失败";
  }
  get tpl_emailHint(): string {
    return "用于接收通知的邮箱地址。";
  }
  get tpl_emptySubtitle(): string {
    return "此栏目暂无模板";
  }
  /**
   * The title follows 暂无 without a space, so 模板 gives 暂无模板. It has to be a Chinese noun; a whole
   * sentence or a Latin title would read badly.
   */
  tpl_emptyTitle(title: string): string {
    return `暂无${title}`;
  }
  get tpl_enterEmailRequired(): string {
    return "请输入你的邮箱地址";
  }
  get tpl_enterName(): string {
    return "输入模板名称";
  }
  /**
   * Inherited for Taiwan, where 探索 is written alike. tpl_myFavorites and tpl_recentlyUsed are
   * shared in the same way.
   */
  get tpl_explore(): string {
    return "探索";
  }
  get tpl_generateNoteFailed(): string {
    return "生成笔记失败，请稍后重试";
  }
  get tpl_iconPickerTitle(): string {
    return "模板图标";
  }
  get tpl_languageLabel(): string {
    return "语言";
  }
  get tpl_loadMoreFailed(): string {
    return "加载更多失败";
  }
  get tpl_myFavorites(): string {
    return "我的收藏";
  }
  get tpl_mySpace(): string {
    return "我的空间";
  }
  get tpl_myTemplates(): string {
    return "我的模板";
  }
  get tpl_noSearchResults(): string {
    return "无搜索结果";
  }
  get tpl_noTemplates(): string {
    return "暂无模板";
  }
  get tpl_noTemplatesInCategory(): string {
    return "此分类暂无模板";
  }
  get tpl_popularLanguages(): string {
    return "常用语言";
  }
  get tpl_preview(): string {
    return "预览";
  }
  get tpl_publish(): string {
    return "发布";
  }
  get tpl_publishToCommunity(): string {
    return "发布到社区";
  }
  get tpl_recentlyUsed(): string {
    return "最近使用";
  }
  get tpl_recommend(): string {
    return "推荐";
  }
  get tpl_recordNotFound(): string {
    return "未找到录音";
  }
  /**
   * Promises a review within 1 to 3 working days and an answer by e-mail. The numbers are part of
   * the text and hold only as long as the review keeps to them.
   */
  get tpl_reviewDescription(): string {
    return "我们将在 1～3 个工作日内完成模板审核，审核结果将发送到你的注册邮箱。";
  }
  get tpl_reviewPendingDescription(): string {
    return "此模板已提交社区审核，请等待审核结果。";
  }
  /**
   * A stand-by reason that names no fault of the template and asks for changes and a new
   * submission. Where a specific reason is known, it tells the reader more than this.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "此模板未通过审核，请修改后重新提交。";
  }
  get tpl_reviewRejectedTitle(): string {
    return "审核未通过";
  }
  /**
   * The key says draft, but the reader sees 私密, private: a template that has not been submitted is
   * visible to its owner alone, as the label puts it.
   */
  get tpl_reviewStatusDraft(): string {
    return "私密";
  }
  get tpl_reviewStatusPending(): string {
    return "审核中";
  }
  get tpl_reviewStatusRejected(): string {
    return "未通过";
  }
  get tpl_reviewSubmitted(): string {
    return "已提交审核";
  }
  get tpl_saveAsMyTemplate(): string {
    return "保存为我的模板";
  }
  get tpl_searchFailed(): string {
    return "搜索失败";
  }
  /**
   * The curly quotes around 会议 are ordinary characters to TypeScript, so they need no escape
   * inside the double-quoted string. Replacing them with straight quotes would end the string
   * early.
   */
  get tpl_searchPlaceholder(): string {
    return "搜索模板（如“会议”）";
  }
  get tpl_searchTemplates(): string {
    return "搜索模板";
  }
  get tpl_selectCategory(): string {
    return "选择分类";
  }
  get tpl_selectCategoryRequired(): string {
    return "请选择分类";
  }
  get tpl_selectThisTemplate(): string {
    return "选择此模板";
  }
  get tpl_setAsNextUse(): string {
    return "设为下次使用";
  }
  get tpl_submitFailed(): string {
    return "提交失败，请稍后重试";
  }
  get tpl_submitReview(): string {
    return "提交审核";
  }
  get tpl_submitToCommunity(): string {
    return "提交到社区";
  }
  get tpl_submitToCommunityDesc(): string {
    return "你将帮助其他人更好地总结他们的录音。";
  }
  get tpl_summaryLanguage(): string {
    return "总结语言";
  }
  get tpl_templateDescription(): string {
    return "模板描述";
  }
  get tpl_templateLoadFailed(): string {
    return "模板加载失败，请稍后重试";
  }
  get tpl_transcriptNotFound(): string {
    return "未找到转写内容";
  }
  get tpl_useThisTemplate(): string {
    return "使用此模板";
  }
  get tpl_weeklyRanking(): string {
    return "每周排行";
  }

  // files_
  get files_addedToList(): string {
    return "已添加";
  }
  get files_allFiles(): string {
    return "全部文件";
  }
  get files_switchDevice(): string {
    return "切换设备";
  }
  /**
   * Both parameters are numbers, so swapping them compiles and gives a false report. With 4 added
   * and 1 failed it reads 已添加 4 个，失败 1 个; a zero is shown as 失败 0 个 and not left out.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `已添加 ${added} 个，失败 ${failed} 个`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `已删除 ${deleted} 个，失败 ${failed} 个`;
  }
  /**
   * What was added before the cancellation stays counted, so 3 added and 0 failed tells that three
   * files arrived. The cancellation does not imply that nothing was transferred.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `传输已取消。已添加：${added} 个；失败：${failed} 个。`;
  }
  get files_confirmDelete(): string {
    return "确认删除";
  }
  /**
   * Applies to the whole content of the bin, from which nothing comes back.
   * files_deleteSelectedMessage is the same warning for a selection.
   */
  get files_deleteAllMessage(): string {
    return "回收站中的所有文件将被永久删除。\n确定继续吗？";
  }
  get files_deleteAllTitle(): string {
    return "全部删除";
  }
  /**
   * Separates the originals on the device, which are deleted, from the local copies in the list,
   * which are kept. Without the second sentence the reader might fear for both.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "这将删除已连接设备上的原始录音。已添加到列表中的本地副本不会被删除。";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "删除设备录音";
  }
  get files_deleteSelectedMessage(): string {
    return "所选文件将被永久删除。确定继续吗？";
  }
  get files_deleteSelectedTitle(): string {
    return "删除所选文件";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} 条设备录音`;
  }
  /**
   * With 5 it reads 你的设备上有 5 条录音, a full sentence for a tip. files_deviceRecordingsCount gives the
   * short form 5 条设备录音, for a heading or label.
   */
  files_deviceRecordingsTip(count: number): string {
    return `你的设备上有 ${count} 条录音`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "关闭";
  }
  get files_emptyDescription(): string {
    return "录音或导入音频即可开始";
  }
  get files_emptyTitle(): string {
    return "暂无录音";
  }
  get files_filterAndSort(): string {
    return "筛选和排序";
  }
  get files_folderNameExists(): string {
    return "该文件夹名称已存在";
  }
  get files_folders(): string {
    return "文件夹";
  }
  /**
   * Takes the name of the device to connect: Mini gives 连接 Mini 即可下载这条录音。 The recording itself is
   * not named, so the sentence has to stand beside it.
   */
  files_inventoryConnectDevice(device: string): string {
    return `连接 ${device} 即可下载这条录音。`;
  }
  /**
   * Two states joined by a middle dot: not downloaded, and the device is not connected.
   * files_inventoryNotDownloaded is the case in which the recording can be fetched right away.
   */
  get files_inventoryDisconnected(): string {
    return "未下载 · 设备未连接";
  }
  get files_inventoryDownload(): string {
    return "下载到手机";
  }
  get files_inventoryDownloaded(): string {
    return "下载完成";
  }
  get files_inventoryDownloadFailed(): string {
    return "下载失败";
  }
  get files_inventoryDownloading(): string {
    return "正在下载到手机…";
  }
  get files_inventoryNotDownloaded(): string {
    return "在设备上 · 未下载";
  }
  get files_inventoryWaiting(): string {
    return "等待下载";
  }
  get files_merge(): string {
    return "合并";
  }
  get files_mergedRecording(): string {
    return "合并录音";
  }
  /**
   * Speaks of 两个文件, so the sentence holds for a merge of exactly two recordings. It would have to
   * change if more could be joined.
   */
  get files_mergeFailed(): string {
    return "无法合并这些录音。请确认两个文件都能正常播放，并且存储空间充足。";
  }
  get files_mergeSwapOrder(): string {
    return "交换顺序";
  }
  /**
   * Same text as files_mergedRecording, here as the name of a feature in a plan. The key sits
   * among the files_ texts in both classes, so a search by section alone can miss it.
   */
  get plan_feature_mergeRecordings(): string {
    return "合并录音";
  }
  /**
   * The feature name is kept in English, so it passes the character tests for both scripts and has
   * no override. search_askKelto returns the same name.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "移动到文件夹";
  }
  get files_moveToRecycleBin(): string {
    return "移到回收站";
  }
  get files_recycleBin(): string {
    return "回收站";
  }
  get files_rename(): string {
    return "重命名";
  }
  get files_retranscribe(): string {
    return "重新转写";
  }
  get files_selectAll(): string {
    return "全选";
  }
  files_selectedCount(count: number): string {
    return `已选择 ${count} 项`;
  }
  /**
   * Needs no override, since 正在取消 has no character that Taiwan writes differently.
   * files_viewDeviceRecordings, 查看, is shared for the same reason.
   */
  get files_transferCancelling(): string {
    return "正在取消…";
  }
  get files_unclassified(): string {
    return "未分类";
  }
  get files_viewDeviceRecordings(): string {
    return "查看";
  }

  // folder_
  get folder_create(): string {
    return "创建";
  }
  get folder_createFolder(): string {
    return "新建文件夹";
  }
  /**
   * The folder and its files meet different fates: the folder is gone for good, the files go to
   * the recycle bin and can be restored from there. Both facts are needed to decide.
   */
  get folder_deleteConfirmMessage(): string {
    return "该文件夹将被永久删除且无法恢复。文件夹中的文件将移到回收站，你可以在那里恢复它们。";
  }
  /**
   * 警告 is the same in both scripts, so this title is shared with Taiwan. The titles
   * device_unbindWarningTitle and account_deleteWarningTitle do have their own text there.
   */
  get folder_deleteConfirmTitle(): string {
    return "警告";
  }
  get folder_editFolder(): string {
    return "编辑文件夹";
  }
  get folder_nameHint(): string {
    return "名称";
  }
  get folder_noFolders(): string {
    return "暂无文件夹";
  }

  // cloud_
  get cloud_clean(): string {
    return "清理";
  }
  get cloud_cleanCompleted(): string {
    return "存储空间已清理";
  }
  get cloud_cleanStorage(): string {
    return "清理 KELTO App 存储空间";
  }
  /**
   * Frees space on this device alone: recordings that are already in the cloud are removed from
   * the app and can be downloaded again. cloud_deleteAllDesc is the permanent deletion, and the
   * two must not be confused.
   */
  get cloud_cleanStorageDesc(): string {
    return "从 KELTO App 中移除已同步到云端的录音以释放存储空间。你可以随时重新下载。";
  }
  get cloud_confirmCleanDesc(): string {
    return "已同步到云端的录音将从此 KELTO App 中移除。你可以随时重新下载。";
  }
  get cloud_confirmCleanTitle(): string {
    return "要清理 KELTO App 存储空间吗？";
  }
  get cloud_confirmDeleteTitle(): string {
    return "要删除所有云端录音吗？";
  }
  /**
   * 仍然继续 goes on in spite of a warning, such as the one in cloud_partialUndownloadedWarn about
   * recordings that were not downloaded.
   */
  get cloud_continueAnyway(): string {
    return "仍然继续";
  }
  get cloud_deleteAll(): string {
    return "删除所有云端录音";
  }
  /**
   * Names the full reach of the deletion, the cloud and the apps that have synced. A copy on
   * another phone is therefore no backup, which is what the reader has to grasp here.
   */
  get cloud_deleteAllDesc(): string {
    return "录音将从云端及所有已同步的 KELTO App 中永久删除。";
  }
  get cloud_deleteAllTitle(): string {
    return "删除云端录音";
  }
  get cloud_deletedAll(): string {
    return "已删除所有云端录音";
  }
  /**
   * The second number is a part of the first, so undownloaded must not exceed total. With 12 and 3
   * it reads 云端录音 12 条；其中 3 条尚未下载到此设备。 Swapped arguments compile but give nonsense.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `云端录音 ${total} 条；其中 ${undownloaded} 条尚未下载到此设备。`;
  }
  /**
   * Four lines: an introduction and two numbered points, held together by \n. The numbers are
   * typed into the string, so a new point has to be numbered by hand.
   */
  get cloud_description(): string {
    return "私有云同步是 KELTO 提供的安全私有云服务。开启后：\n1. 自动备份你的数据\n2. 跨设备同步更改（APP 和 WEB）";
  }
  get cloud_enable(): string {
    return "开启私有云同步";
  }
  get cloud_manageStorage(): string {
    return "管理存储空间";
  }
  get cloud_noRecordingsToDelete(): string {
    return "没有可删除的云端录音。";
  }
  get cloud_nothingToClean(): string {
    return "没有可清理的录音";
  }
  get cloud_optimizeStorage(): string {
    return "优化 KELTO App 存储空间";
  }
  /**
   * Stops the automatic download and leaves downloading by hand possible. It does not remove what
   * is already stored; that is the task of cloud_cleanStorage.
   */
  get cloud_optimizeStorageDesc(): string {
    return "开启后，KELTO App 将不再自动下载云端录音。你可以随时手动下载。";
  }
  get cloud_partialUndownloadedWarn(): string {
    return "这些录音将从云端永久删除。请在继续之前下载它们，以免数据丢失。";
  }
  get cloud_recordingFiles(): string {
    return "录音文件";
  }
  get cloud_title(): string {
    return "私有云同步";
  }
  get cloud_wifiOnly(): string {
    return "仅在 Wi-Fi 下同步";
  }
  /**
   * Limits the automatic sync to Wi-Fi. The switch is named by cloud_wifiOnly, and this line
   * explains its effect when it is on.
   */
  get cloud_wifiOnlyDesc(): string {
    return "开启后，仅在连接 Wi-Fi 时自动同步。";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "同步完成";
  }
  get cloudUpload_failed(): string {
    return "同步失败，请稍后重试";
  }
  /**
   * One step of the upload sequence, placing the recording in a folder. cloudUpload_preparing and
   * cloudUpload_uploading are the steps for readying and sending; cloudUpload_completed is the
   * end.
   */
  get cloudUpload_moving(): string {
    return "正在移动到文件夹";
  }
  get cloudUpload_preparing(): string {
    return "正在准备同步";
  }
  get cloudUpload_uploading(): string {
    return "正在同步录音";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    return "暂不";
  }
  /**
   * Gives the reason for the request: a recording that exists on this device alone cannot be
   * sorted into a cloud folder until syncing is on.
   */
  get cloudSyncGuide_desc(): string {
    return "这条录音仍存储在此设备上。开启多设备同步后，即可将其整理到云端文件夹中。";
  }
  get cloudSyncGuide_enable(): string {
    return "开启同步";
  }
  /**
   * Same wording as cloud_enable and auth_startCloudSync in this class. In AppLocalizationsZhTw
   * the last of these differs slightly, so they cannot be treated as one text.
   */
  get cloudSyncGuide_title(): string {
    return "开启私有云同步";
  }

  // search_
  get search_apply(): string {
    return "应用";
  }
  get search_appRecording(): string {
    return "App 内录音";
  }
  /**
   * A product name left in English and therefore without an override. askAi_unavailable contains
   * it as well, so a rename has to reach that sentence too.
   */
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  /**
   * 清除 empties a search or filter, and Taiwan uses this same string. There the word also labels
   * clearing storage, from the override of cloud_clean.
   */
  get search_clear(): string {
    return "清除";
  }
  get search_createTime(): string {
    return "创建时间";
  }
  get search_custom(): string {
    return "自定义";
  }
  get search_deviceCloudSync(): string {
    return "设备或第三方云同步";
  }
  get search_endDate(): string {
    return "结束日期";
  }
  get search_fileLocation(): string {
    return "文件位置";
  }
  /**
   * A count of 3 gives 文件位置（3）. The parentheses are full-width because the punctuation test
   * rejects a half-width one beside a Chinese character, as it would stand after 置.
   */
  search_fileLocationCount(count: number): string {
    return `文件位置（${count}）`;
  }
  get search_last30Days(): string {
    return "最近 30 天";
  }
  get search_last7Days(): string {
    return "最近 7 天";
  }
  get search_localImport(): string {
    return "本地文件导入";
  }
  get search_noHistory(): string {
    return "暂无搜索记录";
  }
  get search_noResults(): string {
    return "未找到结果";
  }
  get search_orAsk(): string {
    return "搜索或提问";
  }
  /**
   * Starts with the same words as err_searchFailed and adds the message: offline gives
   * 搜索失败：offline.
   */
  search_searchFailed(error: string): string {
    return `搜索失败：${error}`;
  }
  get search_startDate(): string {
    return "开始日期";
  }
  /**
   * Shared with Taiwan, like common_yesterday, since neither word changes between the scripts.
   */
  get search_today(): string {
    return "今天";
  }
  get search_unnamedRecording(): string {
    return "未命名录音";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "设备与连接";
  }
  get askAi_categoryExport(): string {
    return "导出与分享";
  }
  get askAi_categoryNotes(): string {
    return "整理笔记";
  }
  /**
   * Says that the answer is being confirmed, a later stage than askAi_waiting, where it is still
   * being thought out.
   */
  get askAi_checking(): string {
    return "正在确认回答…";
  }
  get askAi_checkResult(): string {
    return "查看结果";
  }
  get askAi_deviceModelHint(): string {
    return "录音设备型号，例如 Pirn One";
  }
  /**
   * The question has to be asked again after the model is entered; typing the model alone does not
   * send it. askAi_resendWithModel is the label that does both.
   */
  get askAi_deviceModelRequired(): string {
    return "请输入你的录音设备型号以获取使用帮助，然后重新提问。";
  }
  get askAi_inputHint(): string {
    return "有问题尽管问";
  }
  get askAi_intro(): string {
    return "可以询问录音、笔记或任何你想了解的内容。";
  }
  get askAi_noteIntro(): string {
    return "询问此笔记所属录音的相关问题。";
  }
  get askAi_quickConnectDevice(): string {
    return "如何连接我的录音设备？";
  }
  get askAi_quickConnectionHelp(): string {
    return "设备无法连接怎么办？";
  }
  get askAi_quickExportAudio(): string {
    return "如何导出录音？";
  }
  get askAi_quickExportNotes(): string {
    return "如何导出笔记？";
  }
  get askAi_quickImportAudio(): string {
    return "如何导入音频？";
  }
  get askAi_quickMeetingNotes(): string {
    return "如何生成会议纪要？";
  }
  get askAi_quickMindMap(): string {
    return "如何查看思维导图？";
  }
  get askAi_quickShareNotes(): string {
    return "如何分享笔记？";
  }
  get askAi_quickStartRecording(): string {
    return "如何开始录音？";
  }
  get askAi_quickTranscribe(): string {
    return "如何转写录音？";
  }
  get askAi_quickTransferRecordings(): string {
    return "如何从设备传输录音？";
  }
  get askAi_quickTranslateNotes(): string {
    return "如何翻译笔记？";
  }
  /**
   * Number is the one shown at the reference, so 2 gives 来源 2 不可用. askAi_referenceLabel returns
   * the same beginning, and the two should stay alike so that the reader recognises the source.
   */
  askAi_referenceDisabled(number: number): string {
    return `来源 ${number} 不可用`;
  }
  askAi_referenceLabel(number: number): string {
    return `来源 ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "此来源暂无预览。";
  }
  /**
   * Covers a source that is gone, changed or no longer open to this reader. The text lists the
   * three together and does not say which one it was.
   */
  get askAi_referenceUnavailable(): string {
    return "此来源不可用、已更改，或你已无权访问。";
  }
  get askAi_resendWithModel(): string {
    return "补充型号并重新提问";
  }
  get askAi_retryOriginal(): string {
    return "重试此问题";
  }
  get askAi_send(): string {
    return "发送问题";
  }
  /**
   * 停止接收 says that receiving stops. It does not say that the question is withdrawn, and Taiwan
   * reads the same string.
   */
  get askAi_stopReceiving(): string {
    return "停止接收";
  }
  get askAi_tryAsking(): string {
    return "功能帮助";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO 暂时不可用，请稍后重试。";
  }
  /**
   * An answer that is not confirmed may still exist, so the reader is asked to look at the result
   * first. askAi_checkResult is the matching label.
   */
  get askAi_unconfirmed(): string {
    return "回答尚未确认。请先查看结果再继续。";
  }
  /**
   * Inherited by the traditional class, as 思考中 is the same there. It ends in the single character
   * …, not three dots.
   */
  get askAi_waiting(): string {
    return "思考中…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "账号与账单";
  }
  get feedback_categoryLabel(): string {
    return "类型";
  }
  /**
   * 其他 needs no override, unlike the other three feedback categories.
   */
  get feedback_categoryOther(): string {
    return "其他";
  }
  get feedback_categoryProductFeedback(): string {
    return "产品建议";
  }
  get feedback_categoryUsageIssue(): string {
    return "使用问题";
  }
  /**
   * Puts the count before the limit: 12 and 500 give 12/500. There are no words in it, so one
   * version serves both classes, and a count above the limit is shown as it is.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "请详细描述问题或建议，越详细越好";
  }
  get feedback_contentLabel(): string {
    return "详细内容";
  }
  get feedback_contentRequired(): string {
    return "请输入详细内容";
  }
  get feedback_detailTitle(): string {
    return "反馈详情";
  }
  get feedback_emptyDesc(): string {
    return "遇到问题或有建议？告诉我们吧";
  }
  get feedback_emptyTitle(): string {
    return "暂无反馈";
  }
  get feedback_entry(): string {
    return "建议与反馈";
  }
  get feedback_listTitle(): string {
    return "我的反馈";
  }
  get feedback_loadFailed(): string {
    return "加载失败，下拉重试";
  }
  get feedback_newFeedback(): string {
    return "新建反馈";
  }
  get feedback_newReply(): string {
    return "新回复";
  }
  get feedback_replyContentRequired(): string {
    return "请输入回复内容";
  }
  /**
   * The key speaks of a reply and the text of sending, 发送失败, which matches the button text from
   * feedback_replySend.
   */
  feedback_replyFailed(error: string): string {
    return `发送失败：${error}`;
  }
  get feedback_replyHint(): string {
    return "输入回复…";
  }
  get feedback_replySend(): string {
    return "发送";
  }
  get feedback_replySuccess(): string {
    return "回复已发送";
  }
  /**
   * The \n stands in the middle of a sentence, after the comma, to break the line at a chosen
   * place. A view that drops line breaks still shows a correct sentence.
   */
  get feedback_rewardNoticeDescription(): string {
    return "欢迎与我们分享你的想法。如果你的反馈被采纳，\n我们将赠送转写时长以示感谢。";
  }
  get feedback_rewardNoticeHide(): string {
    return "不再显示此提醒";
  }
  get feedback_rewardNoticeTitle(): string {
    return "欢迎提出建议和反馈";
  }
  /**
   * 客服 is the support side of the conversation, and feedback_senderUser, 你, is the reader. Both
   * are inherited for Taiwan; feedback_senderSystem is the one that needs an override.
   */
  get feedback_senderAgent(): string {
    return "客服";
  }
  get feedback_senderSystem(): string {
    return "系统";
  }
  get feedback_senderUser(): string {
    return "你";
  }
  /**
   * Tells the reader that the next move is theirs. feedback_statusOpen, 待处理, leaves it with
   * support, so the two statuses point to different sides.
   */
  get feedback_statusAwaitingUser(): string {
    return "待你回复";
  }
  get feedback_statusClosed(): string {
    return "已关闭";
  }
  get feedback_statusOpen(): string {
    return "待处理";
  }
  get feedback_statusProcessing(): string {
    return "处理中";
  }
  get feedback_statusResolved(): string {
    return "已解决";
  }
  get feedback_submit(): string {
    return "提交";
  }
  /**
   * Puts the message behind 提交失败：. The plain verb 提交 from feedback_submit is shared with Taiwan,
   * while this method has an override because 失败 is written differently there.
   */
  feedback_submitFailed(error: string): string {
    return `提交失败：${error}`;
  }
  get feedback_submitSuccess(): string {
    return "反馈已提交，我们会尽快回复你";
  }
  get feedback_submitTitle(): string {
    return "提交反馈";
  }
  /**
   * Explains why the reply field no longer works. 工单, ticket, is also the word in
   * feedback_ticketNo, so the number and the notice refer to the same thing.
   */
  get feedback_ticketClosed(): string {
    return "此工单已关闭，无法继续回复";
  }
  /**
   * The ticket is a string, so leading zeros survive: 0042 gives 工单号 0042. Turning it into a
   * number first would lose them.
   */
  feedback_ticketNo(ticket: string): string {
    return `工单号 ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "简要概括你的反馈";
  }
  get feedback_titleLabel(): string {
    return "标题";
  }
  get feedback_titleRequired(): string {
    return "请输入标题";
  }

  // common_
  get common_cancel(): string {
    return "取消";
  }
  get common_confirm(): string {
    return "确认";
  }
  /**
   * Inherited by AppLocalizationsZhTw, unlike the texts for hours and minutes, because 天前 has no
   * character that changes. A value of 3 gives 3 天前; yesterday has its own word in
   * common_yesterday.
   */
  common_daysAgo(days: number): string {
    return `${days} 天前`;
  }
  get common_delete(): string {
    return "删除";
  }
  /**
   * The unit is chosen by the caller: 2 gives 2 小时前, and 30 gives 30 小时前 without turning into a
   * day. Fractions are not rounded.
   */
  common_hoursAgo(hours: number): string {
    return `${hours} 小时前`;
  }
  /**
   * 资料库 is the library that is open elsewhere; the database errors say 数据库. The order of the
   * advice matters: the other tab has to be closed before reloading helps.
   */
  get common_libraryOpenElsewhere(): string {
    return "资料库已在另一个标签页或窗口中打开。请先在那里关闭，然后重新加载此页面。";
  }
  get common_loading(): string {
    return "加载中...";
  }
  common_minutesAgo(minutes: number): string {
    return `${minutes} 分钟前`;
  }
  get common_networkError(): string {
    return "网络连接不稳定，请检查网络后重试。";
  }
  /**
   * The general failure without details. device_operationFailed is the variant that adds the error
   * to the same opening words.
   */
  get common_operationFailed(): string {
    return "操作失败，请稍后重试";
  }
  get common_restore(): string {
    return "恢复";
  }
  get common_save(): string {
    return "保存";
  }
  get common_saveSuccess(): string {
    return "保存成功";
  }
  /**
   * A bare unit to be put behind a number: 5 and this text give 5秒. It carries no space, so the
   * caller adds one if the spacing of the other durations is wanted. It is shared with Taiwan.
   */
  get common_secondsSuffix(): string {
    return "秒";
  }
  /**
   * Concerns an answer from the server that arrived but makes no sense. common_networkError is the
   * text for a connection that is itself unreliable.
   */
  get common_serverError(): string {
    return "服务器返回数据异常，请稍后重试。";
  }
  get common_yesterday(): string {
    return "昨天";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "开始录音 / 导入音频";
  }
  get bottomNav_recordTooltipRecording(): string {
    return "正在录音，点按查看录音面板";
  }
  get bottomNav_recordingsTab(): string {
    return "录音";
  }
  get bottomNav_settingsTab(): string {
    return "设置";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "请更新 App，享受更多功能和更好的体验。";
  }
  get updateDialog_openFailed(): string {
    return "无法打开应用商店，请稍后重试。";
  }
  get updateDialog_title(): string {
    return "尊敬的用户";
  }
  /**
   * Shared with the traditional class, which overrides the message and the title of the same
   * dialog but not this button.
   */
  get updateDialog_update(): string {
    return "更新";
  }

  // webview_
  get webview_loadFailed(): string {
    return "加载失败，请检查网络后重试";
  }

  // settings_
  get settings_followSystem(): string {
    return "跟随系统";
  }

  // auth_
  get auth_accountRegister(): string {
    return "创建账号";
  }
  /**
   * The titles in 《 》 are the words of auth_userAgreement and auth_privacyPolicyLink. A renamed
   * document has to be renamed in those labels, here and in auth_agreeTerms.
   */
  get auth_agreeFirst(): string {
    return "请先同意《用户协议》和《隐私政策》";
  }
  get auth_agreeTerms(): string {
    return "我同意注册账号，并接受《用户协议》和《隐私政策》。";
  }
  get auth_appleLogin(): string {
    return "通过 Apple 登录";
  }
  get auth_appleLoginFailed(): string {
    return "Apple 登录失败，请稍后重试";
  }
  get auth_changePassword(): string {
    return "修改密码";
  }
  get auth_changePasswordFailed(): string {
    return "修改失败，请稍后重试";
  }
  /**
   * The code goes to the current sign-in address, and the new password can be set after the code
   * has been checked. An account without an address gets account_passwordNeedsEmail instead.
   */
  get auth_changePasswordSubtitle(): string {
    return "验证码将发送到你当前的登录邮箱。验证后即可设置新密码。";
  }
  get auth_changePasswordSuccess(): string {
    return "密码修改成功，请重新登录";
  }
  /**
   * Returns the same text as auth_changePassword, once as a title and once as a label. They can
   * drift apart if just one is edited.
   */
  get auth_changePasswordTitle(): string {
    return "修改密码";
  }
  get auth_codeSent(): string {
    return "验证码已发送";
  }
  get auth_confirmChangePassword(): string {
    return "确认修改";
  }
  get auth_confirmNewPassword(): string {
    return "确认新密码";
  }
  get auth_confirmReset(): string {
    return "确认重置";
  }
  get auth_continue(): string {
    return "继续";
  }
  /**
   * Describes what is collected when the option is on and what is not. These sentences are
   * commitments about data, so they have to match what the app sends.
   */
  get auth_dataUsageContent(): string {
    return "开启此选项后，KELTO 将收集去标识化的使用数据，用于改进产品功能和用户体验。我们不会收集任何可识别个人身份的信息。";
  }
  get auth_dataUsageTitle(): string {
    return "数据使用";
  }
  get auth_email(): string {
    return "邮箱";
  }
  get auth_emailInvalid(): string {
    return "请输入有效的邮箱地址";
  }
  get auth_emailNotVerified(): string {
    return "邮箱未验证";
  }
  get auth_enterConfirmPassword(): string {
    return "请确认新密码";
  }
  get auth_enterEmail(): string {
    return "请输入邮箱";
  }
  /**
   * Names 6 digits, so it is bound to the length of the code. The 6 in auth_passwordMin is the
   * minimum for passwords and has nothing to do with this one.
   */
  get auth_enterFullCode(): string {
    return "请输入完整的 6 位验证码";
  }
  get auth_enterNewPassword(): string {
    return "请输入新密码";
  }
  get auth_enterPassword(): string {
    return "请输入密码";
  }
  get auth_forgotPassword(): string {
    return "忘记密码？";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "输入邮箱以接收验证码并设置新密码";
  }
  get auth_forgotPasswordTitle(): string {
    return "忘记密码";
  }
  get auth_googleLogin(): string {
    return "通过 Google 登录";
  }
  get auth_googleLoginFailed(): string {
    return "Google 登录失败，请稍后重试";
  }
  get auth_gotIt(): string {
    return "知道了";
  }
  get auth_hasAccount(): string {
    return "已有账号？";
  }
  get auth_helpImprove(): string {
    return "帮助改进 KELTO";
  }
  get auth_helpImproveDesc(): string {
    return "保持此选项开启并点按“添加你的 KELTO 设备”，即表示你同意向 KELTO 提供去标识化数据，以帮助改进产品体验。";
  }
  get auth_keepUpdated(): string {
    return "向我推送 Kelto 的最新资讯和优惠。";
  }
  get auth_login(): string {
    return "登录";
  }
  get auth_loginFailed(): string {
    return "登录失败，请稍后重试";
  }
  get auth_newPassword(): string {
    return "新密码";
  }
  /**
   * 下一步 is the same in both scripts and has no override; auth_continue, 继续, does need one.
   */
  get auth_next(): string {
    return "下一步";
  }
  get auth_noAccount(): string {
    return "还没有账号？";
  }
  get auth_showPassword(): string {
    return "显示密码";
  }
  get auth_password(): string {
    return "密码";
  }
  /**
   * The minimum of 6 is written into the string. It has to agree with the check that triggers the
   * message, or the reader is sent after the wrong length.
   */
  get auth_passwordMin(): string {
    return "密码至少需要 6 个字符";
  }
  get auth_privacyFirst(): string {
    return "隐私优先";
  }
  get auth_privacyPolicyLink(): string {
    return "隐私政策";
  }
  get auth_register(): string {
    return "注册";
  }
  get auth_registerFailed(): string {
    return "注册失败，请稍后重试";
  }
  get auth_registerSuccess(): string {
    return "注册成功";
  }
  get auth_resend(): string {
    return "重新发送";
  }
  get auth_resendSuccess(): string {
    return "验证码已重新发送";
  }
  get auth_resetFailed(): string {
    return "重置失败，请稍后重试";
  }
  get auth_resetSuccess(): string {
    return "密码重置成功，请重新登录";
  }
  get auth_sendCode(): string {
    return "发送验证码";
  }
  get auth_sendFailed(): string {
    return "发送失败，请稍后重试";
  }
  get auth_skip(): string {
    return "跳过";
  }
  /**
   * Identical to cloud_enable here. The traditional class says 開始 in this place and 啟用 in the
   * other, so the two keys are not interchangeable.
   */
  get auth_startCloudSync(): string {
    return "开启私有云同步";
  }
  /**
   * The line break falls inside the sentence, between 和 and the product name. If the break is
   * replaced by a space, the sentence still reads correctly.
   */
  get auth_startPrivateCloudSync(): string {
    return "开启私有云同步，保护你的数据，并在 App 和\nKELTO Pirn Plus 上无缝访问。";
  }
  get auth_startUsing(): string {
    return "开始使用";
  }
  get auth_syncFailed(): string {
    return "同步设置更新失败，请稍后重试";
  }
  get auth_userAgreement(): string {
    return "用户协议";
  }
  get auth_verifyFailed(): string {
    return "验证失败，请稍后重试";
  }
  /**
   * Says that the code has already been sent, so it belongs after the sending has worked.
   * auth_sendFailed is the text for the other outcome.
   */
  get auth_verifySubtitle(): string {
    return "我们已向你的邮箱发送验证码";
  }
  get auth_verifySuccess(): string {
    return "验证成功！";
  }
  get auth_verifyTitle(): string {
    return "验证你的邮箱";
  }

  // account_
  get account_addLoginMethod(): string {
    return "添加";
  }
  get account_appleBindingUnavailable(): string {
    return "此设备暂不支持添加 Apple 登录。";
  }
  get account_countryChina(): string {
    return "中国";
  }
  /**
   * 日本 is the one country here without an override, because the names of China, Korea and the
   * United States are written differently in traditional characters.
   */
  get account_countryJapan(): string {
    return "日本";
  }
  get account_countryKorea(): string {
    return "韩国";
  }
  get account_countryRegion(): string {
    return "国家/地区";
  }
  get account_countryUs(): string {
    return "美国";
  }
  /**
   * Gives the number of devices still bound and the consequence of going on: they could not be
   * bound to another account. A count of 2 gives 2 台; with 0 the sentence would make no sense, so
   * it needs at least 1.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `你的账号下仍有 ${count} 台绑定的设备。请在注销账号前将其全部解绑，否则这些设备将无法绑定到其他账号。`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "请先解绑设备";
  }
  /**
   * The check for bound devices could not be made, so nothing is known about them.
   * account_deleteAccountBlockedByDeviceTitle is for a check that found some.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "无法检查绑定的设备，请检查网络后重试";
  }
  get account_deleteAccountFailed(): string {
    return "账号注销失败，请稍后重试";
  }
  get account_deleteAccountSendFailed(): string {
    return "验证码发送失败，请稍后重试";
  }
  get account_deleteAccountSubmit(): string {
    return "确认注销";
  }
  get account_deleteAccountSubtitle(): string {
    return "验证码已发送到你绑定的邮箱";
  }
  /**
   * Confirms that the request was handed in, not that the account is gone.
   */
  get account_deleteAccountSuccess(): string {
    return "账号注销申请已提交";
  }
  get account_deleteAccountTitle(): string {
    return "注销账号";
  }
  get account_deleteAccountWarningMessage(): string {
    return "注销账号将永久删除所有文件。\n确定继续吗？";
  }
  get account_emailNotBound(): string {
    return "未关联邮箱";
  }
  /**
   * Gives the order for a change: add the new way to sign in first, then drop the old one. The
   * other order runs into the rule that at least one must remain.
   */
  get account_lastLoginMethodMessage(): string {
    return "如需更换登录方式，请先添加另一种登录方式。";
  }
  get account_lastLoginMethodTitle(): string {
    return "请至少保留一种登录方式";
  }
  get account_loggedInDevices(): string {
    return "已登录的设备";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "暂不支持查看已登录的设备。";
  }
  get account_loginBindingFailed(): string {
    return "无法关联此账号，请重试。";
  }
  get account_loginMethod(): string {
    return "登录方式";
  }
  /**
   * The list on the screen is out of date because the methods changed meanwhile. The reader is
   * asked to refresh before trying again, since repeating the step on old data would not help.
   */
  get account_loginMethodChanged(): string {
    return "你的登录方式已变更，请刷新后重试。";
  }
  get account_loginMethodsHint(): string {
    return "添加多种登录方式后，可使用任意一种已关联的方式登录。";
  }
  get account_loginMethodsLoadFailed(): string {
    return "无法加载登录方式，请重试。";
  }
  /**
   * Signing out is held back while a recording runs. device_blockedByRecording is the general form
   * of the same request without mention of signing out.
   */
  get account_logoutBlockedRecording(): string {
    return "正在录音，请先停止录音再退出登录。";
  }
  get account_logoutConfirmMessage(): string {
    return "确定退出登录吗？";
  }
  get account_logoutConfirmTip(): string {
    return "请确保所有转写任务都已完成。";
  }
  get account_logoutConfirmTitle(): string {
    return "退出登录";
  }
  get account_logoutFailedMessage(): string {
    return "退出登录失败，请稍后重试";
  }
  get account_manageLoginMethods(): string {
    return "管理我的登录方式";
  }
  get account_passwordNeedsEmail(): string {
    return "修改密码前，请先关联邮箱地址。";
  }
  get account_removeLoginMethod(): string {
    return "移除";
  }
  get account_title(): string {
    return "账号";
  }
  /**
   * The provider is a name such as Google, giving 要移除 Google 登录方式吗？. The second sentence limits
   * the effect to the link with this account; the provider's own account is not touched.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `要移除 ${provider} 登录方式吗？这只会解除它与你的 KELTO 账号的关联。`;
  }
  get account_unbindLoginFailed(): string {
    return "无法移除此登录方式，请重试。";
  }
  get account_unbindLoginSuccess(): string {
    return "登录方式已移除。";
  }
  get account_warningContent(): string {
    return "你的账号信息和所有文件将被永久删除。";
  }
  /**
   * Ends in a full-width colon, ready to stand before a warning such as account_warningContent.
   * Text placed behind it needs no colon of its own. Taiwan shares this string.
   */
  get account_warningLabel(): string {
    return "警告：";
  }

  // member_
  get member_aboutKelto(): string {
    return "关于 KELTO";
  }
  get member_cloudSync(): string {
    return "私有云同步";
  }
  /**
   * Without an override, as 桌面版 has the same characters in traditional writing.
   */
  get member_desktopVersion(): string {
    return "KELTO 桌面版";
  }
  /**
   * Here the state is past, 已关闭, and its partner is 已开启. The traditional class uses the bare words
   * 關閉 and 開啟 for the pair.
   */
  get member_disabled(): string {
    return "已关闭";
  }
  get member_enabled(): string {
    return "已开启";
  }
  get member_learnMore(): string {
    return "了解更多";
  }
  get member_referFriend(): string {
    return "推荐好友";
  }
  get member_templateCommunity(): string {
    return "模板社区";
  }

  // personal_
  get personal_account(): string {
    return "账号";
  }
  get personal_activityStats(): string {
    return "使用统计";
  }
  get personal_addMemory(): string {
    return "添加记忆";
  }
  get personal_addMemoryHint(): string {
    return "添加你希望 KELTO 记住的内容";
  }
  /**
   * Asks for permission to save pictures, not to read them. personal_chooseAlbum is the place
   * where a picture is taken from the album.
   */
  get personal_albumPermissionDenied(): string {
    return "请在系统设置中允许 KELTO 将图片保存到你的相册。";
  }
  get personal_avatarUploadSuccess(): string {
    return "头像上传成功";
  }
  get personal_cameraPermissionDesc(): string {
    return "需要相机权限才能拍照并上传头像。请在系统设置中开启。";
  }
  get personal_changeAvatar(): string {
    return "修改头像";
  }
  get personal_chooseAlbum(): string {
    return "从相册选择";
  }
  get personal_chooseImageFailed(): string {
    return "选择图片失败";
  }
  get personal_consecutiveDays(): string {
    return "连续使用天数";
  }
  get personal_contentFocus(): string {
    return "内容重点";
  }
  get personal_contentFocusHint(): string {
    return "KELTO 应重点关注哪些内容？";
  }
  get personal_customInstructions(): string {
    return "自定义指令";
  }
  get personal_deleteMemory(): string {
    return "删除记忆";
  }
  /**
   * Tells what deletion changes: later replies no longer draw on this item. It makes no claim
   * about replies that were given before.
   */
  get personal_deleteMemoryConfirm(): string {
    return "删除后，Kelto 将不再根据这条内容为你提供个性化回复。";
  }
  get personal_durationLabel(): string {
    return "总使用时长";
  }
  get personal_editMemory(): string {
    return "编辑记忆";
  }
  get personal_editName(): string {
    return "修改名称";
  }
  get personal_enterName(): string {
    return "请输入名称";
  }
  get personal_focus_actionItems(): string {
    return "待办事项与后续步骤";
  }
  get personal_focus_actionItemsDesc(): string {
    return "明确可执行的事项和后续步骤。";
  }
  get personal_focus_keyPoints(): string {
    return "要点与结论";
  }
  get personal_focus_keyPointsDesc(): string {
    return "优先呈现关键信息和结论，忽略次要细节。";
  }
  get personal_focus_risks(): string {
    return "风险与待定事项";
  }
  get personal_focus_risksDesc(): string {
    return "突出潜在的风险、问题和不明确之处。";
  }
  get personal_instructionsHint(): string {
    return "KELTO 应如何表达和解释内容？";
  }
  get personal_longestRecording(): string {
    return "最长录音";
  }
  get personal_manageMemory(): string {
    return "管理记忆";
  }
  get personal_manageMemoryDesc(): string {
    return "查看和管理 KELTO 记住的内容";
  }
  get personal_maxDailyRecordings(): string {
    return "单日最多录音数";
  }
  get personal_memory(): string {
    return "记忆";
  }
  /**
   * An edit stores the new memory and removes the old one. Here the second step failed, so both
   * exist and the reader is told how to finish by hand; nothing was lost.
   */
  get personal_memoryEditIncomplete(): string {
    return "新记忆已保存，但旧记忆未能删除。两者都已保留，你可以在列表中删除旧记忆。";
  }
  /**
   * “管理记忆” quotes the label from personal_manageMemory and must follow it. The last sentence
   * separates switching the feature off from deleting what it has stored.
   */
  get personal_memoryHelp(): string {
    return "开启后，KELTO 会利用你保存的记忆提供个性化回复。你可以在“管理记忆”中查看、添加或删除记忆。关闭记忆不会删除已保存的记忆。";
  }
  get personal_memoryPlaceholder(): string {
    return "例如你的职位、偏好或当前的项目";
  }
  get personal_modifyFailed(): string {
    return "修改失败";
  }
  /**
   * Inherited for Taiwan, while personal_modifyFailed is overridden: 成功 is common to both scripts
   * and 失败 is not.
   */
  get personal_modifySuccess(): string {
    return "修改成功";
  }
  get personal_noMemories(): string {
    return "暂无记忆";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO 将根据保存的信息为你提供更个性化的体验";
  }
  get personal_personalInfo(): string {
    return "个人信息";
  }
  get personal_personalize(): string {
    return "个性化";
  }
  /**
   * “编辑” refers to a button with that word, so the hint depends on the label staying the same.
   * source_edit carries the same word elsewhere.
   */
  get personal_profileEditHint(): string {
    return "点按“编辑”即可更新你的职业信息。";
  }
  get personal_profileIndustry(): string {
    return "行业";
  }
  get personal_profileJobLevel(): string {
    return "职级";
  }
  get personal_profileLoadFailed(): string {
    return "无法加载你的资料，请重试。";
  }
  get personal_profileNotSet(): string {
    return "未设置";
  }
  get personal_profileOtherInfo(): string {
    return "其他信息";
  }
  get personal_profileOtherInfoHint(): string {
    return "补充你想分享的其他信息";
  }
  get personal_profilePosition(): string {
    return "职能";
  }
  get personal_profileUsageScenario(): string {
    return "主要使用场景";
  }
  get personal_saveImage(): string {
    return "保存";
  }
  get personal_settingsLoadFailed(): string {
    return "无法加载设置，请返回后重试。";
  }
  get personal_setupIndustry(): string {
    return "你从事哪个行业？";
  }
  get personal_setupJobLevel(): string {
    return "你的职级是？";
  }
  get personal_setupLoadFailed(): string {
    return "无法加载选项，请重试。";
  }
  /**
   * The list of choices may be empty, and the reader may go on regardless.
   * personal_setupLoadFailed is for a list that could not be fetched, where trying again makes
   * sense.
   */
  get personal_setupNoOptions(): string {
    return "暂无可选项，你可以继续。";
  }
  get personal_setupScenarios(): string {
    return "你会用 KELTO 做什么？（可多选）";
  }
  get personal_setupWork(): string {
    return "你从事什么类型的工作？";
  }
  get personal_shareImage(): string {
    return "分享";
  }
  get personal_style_concise(): string {
    return "简洁直接";
  }
  get personal_style_conciseDesc(): string {
    return "回答简短，直击要点。";
  }
  get personal_style_formal(): string {
    return "正式专业";
  }
  get personal_style_formalDesc(): string {
    return "使用正式、专业的语言。";
  }
  get personal_style_structured(): string {
    return "条理清晰";
  }
  get personal_style_structuredDesc(): string {
    return "以要点和结构化的形式呈现内容。";
  }
  /**
   * Equal to rec_takePhoto, and like it shared with Taiwan. The two keys serve the profile picture
   * and the picture marks.
   */
  get personal_takePhoto(): string {
    return "拍照";
  }
  get personal_totalRecordings(): string {
    return "录音总数";
  }
  get personal_uploadFailed(): string {
    return "上传失败";
  }
  get personal_usageDays(): string {
    return "使用天数";
  }
  /**
   * Takes the hours as a string, so the caller decides on decimals and rounding: 1.5 gives 1.5 小时.
   * common_hoursAgo takes a number and formats it plainly.
   */
  personal_usageHours(hours: string): string {
    return `${hours} 小时`;
  }
  get personal_useMemory(): string {
    return "使用记忆";
  }
  get personal_useMemoryDesc(): string {
    return "开启后，KELTO 将利用你的信息提供更个性化的回复。";
  }

  // about_
  get about_officialWebsite(): string {
    return "官方网站";
  }
  get about_openSourceLicense(): string {
    return "开源许可";
  }
  get about_rateUs(): string {
    return "给我们评分";
  }
  get about_ratingDescription(): string {
    return "你的反馈对我们很重要。\n我们会努力让 KELTO 变得更好。";
  }
  get about_ratingFeedback(): string {
    return "评分与反馈";
  }
  get about_ratingTitle(): string {
    return "喜欢 KELTO 吗？";
  }
  /**
   * The store could not be opened, so the reader gets a second way to answer, sending feedback,
   * which about_sendFeedback labels.
   */
  get about_ratingUnavailable(): string {
    return "暂时无法打开应用商店。请稍后重试，或向我们发送反馈。";
  }
  get about_sendFeedback(): string {
    return "发送反馈";
  }

  // refer_
  get refer_copyLink(): string {
    return "复制我的链接";
  }
  /**
   * 9 折 means paying nine tenths, so a price of 100 becomes 90; it is a discount of 10 percent,
   * not 90. The discount and the limit of 5 uses are both fixed in the string.
   */
  get refer_desc(): string {
    return "分享你的专属链接，好友购买 KELTO 设备可享 9 折优惠。专属链接优惠限用 5 次，快去邀请好友吧！";
  }
  get refer_disclaimer(): string {
    return "本活动与 GOOGLE 无关。优惠条款可能会在日后调整。";
  }
  get refer_step1(): string {
    return "点按下方按钮，生成你的专属优惠链接";
  }
  get refer_step2(): string {
    return "轻松将链接分享到社交平台";
  }
  /**
   * The code is applied by itself at checkout once the friend has come through the link. Nothing
   * has to be typed in, which the text makes plain with 自动.
   */
  get refer_step3(): string {
    return "好友访问链接页面，结账时将自动使用优惠码";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "随时随地访问你的文件";
  }
  get desktop_featureNotes(): string {
    return "添加重点、笔记和截图";
  }
  get desktop_featureOnlineMeetings(): string {
    return "覆盖你的所有线上会议";
  }
  get desktop_sendLoginLink(): string {
    return "发送登录链接";
  }
  /**
   * Sending the link to oneself is the way to get it from the phone to the computer. The label for
   * the action is desktop_sendLoginLink.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "通过邮件或其他 App 将登录链接发送给自己，即可在电脑上登录 KELTO。";
  }

  // licenses_
  get licenses_components(): string {
    return "COMPONENTS:";
  }
  get licenses_empty(): string {
    return "暂无开源声明。";
  }
  get licenses_loadFailed(): string {
    return "无法加载开源许可，请重试。";
  }
  /**
   * Left in English, like licenses_components, and inherited by the traditional class. The
   * half-width colon in that heading passes the punctuation test because no Chinese character
   * touches it.
   */
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "查看许可";
  }
}

/**
 * The Chinese texts in traditional characters, as written in Taiwan: every text that differs from
 * the simplified one. The two warning titles show the alert-dialog label rather than their twin's text.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  // err_
  override get err_accountDeletionBlockedByBoundDevice(): string {
    // The keyword override makes the compiler refuse a name that the parent class does not have.
    // Renaming a text above without renaming it here therefore stops the build, where otherwise
    // Taiwan would quietly get the simplified string.
    return "你的帳號仍綁定了裝置，請先解除綁定";
  }
  /**
   * 任务 becomes 工作 in this class, for transcription jobs as for other queued work. Closing the
   * account is 刪除帳號 here, without a special word like 注销.
   */
  override get err_accountDeletionBlockedByProcessingTask(): string {
    return "仍有工作正在處理中，請等待完成後再刪除帳號";
  }
  override get err_accountDisabled(): string {
    return "帳號已停用";
  }
  override get err_audioPreprocessFailed(): string {
    return "音訊預先處理失敗";
  }
  override get err_badRequest(): string {
    return "請求失敗";
  }
  /**
   * 特徵值 is the wording here for the Bluetooth characteristic. Turning the simplified 特征 character
   * by character into traditional would give a different term.
   */
  override get err_btCharacteristicNotFound(): string {
    return "找不到通訊特徵值";
  }
  override get err_btCommandFailed(): string {
    return "指令執行失敗";
  }
  /**
   * 連線 stands for connecting to a device or network. 連結 is kept for links, both shared addresses
   * and accounts tied together, so a new text has to pick the right one.
   */
  override get err_btConnectFailed(): string {
    return "無法連線至裝置";
  }
  /**
   * 資料 is used where the simplified text has 数据. The test searches the traditional texts for 數據
   * and reports it wherever it appears, also inside a longer word.
   */
  override get err_btDataFormatError(): string {
    return "資料格式錯誤：長度不符";
  }
  override get err_btDeviceDisconnected(): string {
    return "裝置連線中斷";
  }
  override get err_btDeviceNotConnected(): string {
    return "裝置未連線";
  }
  override get err_btGetDeviceInfoFailed(): string {
    return "無法取得裝置資訊";
  }
  override get err_btParseResponseFailed(): string {
    return "無法解析回應";
  }
  /**
   * 逾時 takes the place of 超时. A mere conversion to 超時 would pass the test for characters but fail
   * the one for words, which lists it.
   */
  override get err_btReconnectTimeout(): string {
    return "重新連線掃描逾時，找不到裝置";
  }
  override get err_btResponseTimeout(): string {
    return "裝置回應逾時";
  }
  override get err_btServiceNotFound(): string {
    return "找不到服務";
  }
  override get err_btUnknownCommand(): string {
    return "未知的指令";
  }
  /**
   * 快取 is the word for a cache throughout these overrides. The test lists 緩存 as the mainland form.
   */
  override get err_cacheDeleteFailed(): string {
    return "快取刪除失敗";
  }
  override get err_cacheInvalid(): string {
    return "快取無效";
  }
  override get err_cacheMiss(): string {
    return "快取未命中";
  }
  override get err_cacheSetFailed(): string {
    return "快取寫入失敗";
  }
  override get err_channelNotFound(): string {
    return "找不到頻道";
  }
  override get err_configurationError(): string {
    return "設定錯誤";
  }
  override get err_conflict(): string {
    return "請求衝突";
  }
  override get err_connectionDisconnected(): string {
    return "連線已中斷";
  }
  override get err_connectionNotFound(): string {
    return "找不到連線";
  }
  override get err_databaseConnectionFailed(): string {
    return "資料庫連線失敗";
  }
  override get err_databaseDeleteFailed(): string {
    return "資料庫刪除失敗";
  }
  /**
   * An insert is called 新增 here, the word this class also uses for adding devices, text and
   * memories, while the simplified text has 插入.
   */
  override get err_databaseInsertFailed(): string {
    return "資料庫新增失敗";
  }
  override get err_databaseLockTimeout(): string {
    return "資料庫鎖定逾時";
  }
  override get err_databaseQueryFailed(): string {
    return "資料庫查詢失敗";
  }
  override get err_databaseUnavailable(): string {
    return "資料庫無法使用";
  }
  override get err_databaseUpdateFailed(): string {
    return "資料庫更新失敗";
  }
  override get err_dependencyUnavailable(): string {
    return "相依服務無法使用";
  }
  override get err_deviceAlreadyBound(): string {
    return "此裝置已綁定至其他帳號";
  }
  override get err_deviceBusy(): string {
    return "裝置忙碌中，請稍後再試";
  }
  /**
   * 韌體 is firmware, and the update is 更新 instead of the simplified 升级. 固件 is on the test's list
   * and would be reported.
   */
  override get err_deviceFirmwareOutdated(): string {
    return "裝置韌體版本過舊，請更新";
  }
  override get err_deviceIdEmpty(): string {
    return "裝置 ID 不得為空白";
  }
  override get err_deviceLimitExceeded(): string {
    return "裝置數量已達上限";
  }
  override get err_deviceNotBound(): string {
    return "裝置尚未綁定，請先綁定";
  }
  override get err_deviceNotFound(): string {
    return "找不到裝置";
  }
  override get err_deviceOffline(): string {
    return "裝置已離線，請檢查連線";
  }
  /**
   * A serial number is 序號 here and in device_serialNumber, shorter than 序列号. Both texts have to
   * use the same word so that the reader finds the number.
   */
  override get err_deviceSerialNumberExists(): string {
    return "裝置序號已存在";
  }
  override get err_deviceStatusAbnormal(): string {
    return "裝置狀態異常";
  }
  /**
   * An address for mail is called 電子郵件 in these texts where the simplified ones say 邮箱. It is
   * longer, so labels such as auth_email take up more room than in the simplified version.
   */
  override get err_emailAlreadyExists(): string {
    return "此電子郵件已註冊，請直接登入";
  }
  override get err_emailNotSet(): string {
    return "尚未設定電子郵件地址";
  }
  override get err_emailVerificationCodeExpired(): string {
    return "驗證碼已過期，請重新取得";
  }
  override get err_emailVerificationCodeInvalid(): string {
    return "驗證碼無效，請再試一次";
  }
  override get err_emailVerificationFailed(): string {
    return "電子郵件驗證失敗";
  }
  override get err_emailVerificationTooFrequent(): string {
    return "請求過於頻繁，請稍後再試";
  }
  override get err_externalAccountLinkRequired(): string {
    return "請先連結現有帳號";
  }
  override get err_externalIdentityAlreadyBound(): string {
    return "此第三方帳號已連結至其他使用者";
  }
  override get err_externalIdentityNotFound(): string {
    return "找不到此第三方登入連結";
  }
  /**
   * 檔案 is a file and 資料夾 a folder. In the simplified class both words share 文件, so replacing that
   * word blindly would give a wrong result for folders.
   */
  override get err_fileDeleteFailed(): string {
    return "檔案刪除失敗";
  }
  override get err_fileDownloadFailed(): string {
    return "檔案下載失敗";
  }
  override get err_fileMD5Mismatch(): string {
    return "檔案驗證失敗";
  }
  override get err_fileNotFound(): string {
    return "找不到檔案";
  }
  override get err_fileSizeExceeded(): string {
    return "檔案大小超過上限";
  }
  override get err_fileTooLarge(): string {
    return "檔案過大，請壓縮後再試";
  }
  override get err_fileTypeNotSupported(): string {
    return "不支援此檔案類型";
  }
  override get err_fileUploadFailed(): string {
    return "檔案上傳失敗";
  }
  override get err_forbidden(): string {
    return "禁止存取";
  }
  override get err_gatewayTimeout(): string {
    return "閘道逾時";
  }
  override get err_insufficientPermissions(): string {
    return "權限不足";
  }
  override get err_internalError(): string {
    return "伺服器內部錯誤";
  }
  /**
   * 使用者 replaces 用户. Because the test looks for 用戶 as part of the text, the word is caught in
   * compounds as well.
   */
  override get err_invalidCredentials(): string {
    return "使用者名稱或密碼錯誤";
  }
  override get err_invalidDeviceSerialNumber(): string {
    return "裝置序號無效";
  }
  override get err_invalidRecordId(): string {
    return "錄音 ID 無效";
  }
  /**
   * 範本 is a template in this class, for summary templates and roles alike. 模板 would look right in
   * traditional characters, but the word test rejects it.
   */
  override get err_invalidRoleTemplate(): string {
    return "角色範本無效";
  }
  override get err_invalidToken(): string {
    return "登入憑證無效，請重新登入";
  }
  override get err_invalidUserId(): string {
    return "使用者 ID 無效";
  }
  override get err_jobAlreadyQueued(): string {
    return "工作已在佇列中";
  }
  override get err_jobCancelFailed(): string {
    return "工作取消失敗";
  }
  override get err_jobExecutionFailed(): string {
    return "工作執行失敗";
  }
  override get err_jobNotFound(): string {
    return "找不到工作";
  }
  override get err_joinChannelFailed(): string {
    return "加入頻道失敗";
  }
  override get err_keywordRequired(): string {
    return "請輸入關鍵字";
  }
  override get err_lastAuthenticationMethod(): string {
    return "無法移除最後一種登入方式";
  }
  override get err_markImageNotFound(): string {
    return "找不到錄音標記圖片";
  }
  /**
   * Calls the upload address 網址, a web address, where the simplified 地址 could also be a postal
   * one.
   */
  override get err_markImageUrlEmpty(): string {
    return "錄音標記圖片的上傳網址為空白";
  }
  override get err_methodNotAllowed(): string {
    return "不允許的請求方法";
  }
  override get err_noMatchingSummaryRule(): string {
    return "找不到相符的摘要規則";
  }
  override get err_notFound(): string {
    return "找不到";
  }
  override get err_notImplemented(): string {
    return "尚未實作此功能";
  }
  override get err_notLoggedIn(): string {
    return "請先登入";
  }
  /**
   * 轉寫 is the act of transcribing. Its result is 逐字稿, as in err_transcriptNotFound, while the
   * simplified class uses 转写 for both; a new text has to decide which one is meant.
   */
  override get err_noTranscribableSpeech(): string {
    return "音訊中未偵測到可轉寫的語音";
  }
  override get err_objectStorageUnavailable(): string {
    return "儲存服務無法使用";
  }
  override get err_oldPasswordIncorrect(): string {
    return "目前的密碼不正確";
  }
  override get err_passwordMismatch(): string {
    return "兩次輸入的密碼不一致";
  }
  override get err_passwordTooWeak(): string {
    return "密碼強度不足，請包含英文字母和數字";
  }
  override get err_phoneAlreadyExists(): string {
    return "此手機號碼已註冊";
  }
  /**
   * 推播 is the word for push messages here, in place of 推送. It is not among the words the test
   * knows, so a slip would pass unnoticed.
   */
  override get err_pushFailed(): string {
    return "推播失敗";
  }
  override get err_queueFull(): string {
    return "工作佇列已滿";
  }
  override get err_recordDeleted(): string {
    return "錄音已刪除";
  }
  override get err_recordDurationExceeded(): string {
    return "錄音長度超過上限";
  }
  override get err_recordFileNotFound(): string {
    return "找不到錄音檔案";
  }
  override get err_recordFileSizeExceeded(): string {
    return "錄音檔案大小超過上限";
  }
  override get err_recordFormatNotSupported(): string {
    return "不支援此錄音格式";
  }
  override get err_recordMarkBatchTooLarge(): string {
    return "單次提交的錄音標記過多";
  }
  override get err_recordMarkImageInvalid(): string {
    return "不支援此錄音標記圖片格式";
  }
  override get err_recordMarkNotFound(): string {
    return "找不到錄音標記";
  }
  override get err_recordNotFound(): string {
    return "找不到錄音";
  }
  override get err_recordStatusAbnormal(): string {
    return "錄音狀態異常";
  }
  override get err_recordTranscriptionFailed(): string {
    return "錄音轉寫失敗";
  }
  override get err_recordUploadFailed(): string {
    return "錄音上傳失敗";
  }
  override get err_redisConnectionFailed(): string {
    return "快取服務連線失敗";
  }
  override get err_redisUnavailable(): string {
    return "快取服務無法使用";
  }
  override get err_refreshTokenExpired(): string {
    return "登入憑證已過期，請重新登入";
  }
  override get err_refreshTokenInvalid(): string {
    return "登入憑證無效，請重新登入";
  }
  override get err_searchFailed(): string {
    return "搜尋失敗";
  }
  override get err_serviceDegraded(): string {
    return "服務效能降級";
  }
  override get err_serviceTimeout(): string {
    return "服務回應逾時，請稍後再試";
  }
  override get err_serviceUnavailable(): string {
    return "服務暫時無法使用";
  }
  /**
   * 即時 replaces the simplified 实时. The form 實時 is on the list of mainland words.
   */
  override get err_signalrUnavailable(): string {
    return "即時通訊服務無法使用";
  }
  override get err_speakerNamingFailed(): string {
    return "說話者命名失敗";
  }
  override get err_storageInsufficient(): string {
    return "儲存空間不足";
  }
  /**
   * 产生 and 摘要 take the place of 生成 and 总结, written 產生 and 摘要. The test watches for 總結 but has no
   * entry for 生成, so the choice of 產生 rests on keeping to the neighbouring texts.
   */
  override get err_summarizationFailed(): string {
    return "摘要產生失敗";
  }
  override get err_summaryEndpointBusy(): string {
    return "摘要服務忙碌中，請稍後再試";
  }
  override get err_summaryModelRoutingFailed(): string {
    return "摘要模型選擇失敗";
  }
  override get err_summaryPromptTemplateContentEmpty(): string {
    return "摘要範本內容為空白";
  }
  override get err_summaryPromptTemplateDisabled(): string {
    return "已停用的範本無法設為預設";
  }
  override get err_summaryPromptTemplateIsDefault(): string {
    return "無法刪除預設範本";
  }
  override get err_summaryPromptTemplateNameEmpty(): string {
    return "摘要範本名稱為空白";
  }
  override get err_summaryPromptTemplateNameExists(): string {
    return "摘要範本名稱已存在";
  }
  override get err_summaryPromptTemplateNotDefault(): string {
    return "使用者範本無法設為預設";
  }
  override get err_summaryPromptTemplateNotFound(): string {
    return "找不到摘要範本";
  }
  override get err_summaryPromptTemplateNotInPending(): string {
    return "範本不在待審核狀態";
  }
  override get err_summaryProviderFailed(): string {
    return "摘要服務發生錯誤";
  }
  override get err_summaryProviderNotSupported(): string {
    return "不支援此摘要服務供應商";
  }
  override get err_summaryProviderRequestRejected(): string {
    return "摘要請求遭拒，請稍後再試";
  }
  override get err_systemBusy(): string {
    return "系統忙碌中，請稍後再試";
  }
  override get err_systemMaintenance(): string {
    return "系統維護中，請稍後再試";
  }
  override get err_templateCategoryIdExists(): string {
    return "範本分類 ID 已存在";
  }
  override get err_templateCategoryInUse(): string {
    return "此範本分類中仍有範本，無法刪除";
  }
  override get err_templateCategoryNotFound(): string {
    return "找不到範本分類";
  }
  override get err_tokenExpired(): string {
    return "登入階段已過期，請重新登入";
  }
  /**
   * Same sentence as err_tokenExpired, as in the simplified class. 登入階段 is the session, which the
   * simplified text leaves out by saying just that the sign-in has expired.
   */
  override get err_tokenInvalid(): string {
    return "登入階段已過期，請重新登入";
  }
  override get err_tooManyRequests(): string {
    return "請求過於頻繁，請稍後再試";
  }
  /**
   * 交易 is the term for a database transaction here, where the simplified text has 事务.
   */
  override get err_transactionFailed(): string {
    return "交易處理失敗";
  }
  override get err_transcriptionAlreadyRunning(): string {
    return "此錄音已有轉寫工作正在進行";
  }
  override get err_transcriptionEngineUnavailable(): string {
    return "轉寫引擎無法使用";
  }
  override get err_transcriptionFailed(): string {
    return "轉寫失敗，請稍後再試";
  }
  override get err_transcriptionInProgress(): string {
    return "正在轉寫中";
  }
  override get err_transcriptionRequestConflict(): string {
    return "轉寫請求衝突，請再試一次";
  }
  override get err_transcriptionTimeout(): string {
    return "轉寫逾時，請稍後再試";
  }
  override get err_transcriptNotFound(): string {
    return "找不到逐字稿";
  }
  override get err_unauthorized(): string {
    return "未經授權";
  }
  override get err_unbindDeviceIdNotFound(): string {
    return "找不到要解除綁定的裝置 ID";
  }
  override get err_unsupportedExternalCredentialType(): string {
    return "不支援此第三方憑證類型";
  }
  override get err_unsupportedExternalProvider(): string {
    return "不支援此第三方登入服務";
  }
  override get err_uploadTokenExpired(): string {
    return "上傳憑證已過期";
  }
  override get err_uploadTokenFailed(): string {
    return "無法取得上傳憑證";
  }
  override get err_userLocked(): string {
    return "帳號已遭鎖定，請聯絡客服";
  }
  override get err_usernameAlreadyExists(): string {
    return "使用者名稱已存在，請換一個";
  }
  override get err_userNotFound(): string {
    return "使用者不存在";
  }
  override get err_userProfileAlreadyExists(): string {
    return "使用者個人資料已存在";
  }
  override get err_userProfileNotFound(): string {
    return "找不到使用者個人資料";
  }
  override get err_userStatusAbnormal(): string {
    return "使用者狀態異常";
  }
  /**
   * 驗證 serves both for checking input and for the e-mail codes in this class. The simplified texts
   * separate the two as 校验 and 验证.
   */
  override get err_validationFailed(): string {
    return "驗證失敗";
  }
  override get err_wifiConnectFailed(): string {
    return "無法自動連線至 Wi-Fi";
  }
  override get err_wifiLocationPermission(): string {
    return "需要位置權限才能搜尋並連線至裝置熱點";
  }
  /**
   * Quotation marks are 「 」 in the traditional texts. The test does not look at quotes, so curly
   * ones copied from the simplified string would not be reported.
   */
  override get err_wifiNearbyDevicesPermission(): string {
    return "需要「鄰近的 Wi-Fi 裝置」權限才能連線至裝置熱點";
  }
  override get err_wifiOpenPanelFailed(): string {
    return "無法開啟 Wi-Fi 面板";
  }

  // progress_
  override get progress_audioPreprocessing(): string {
    return "正在預先處理音訊";
  }
  override get progress_confirmingUpload(): string {
    return "正在確認上傳";
  }
  override get progress_generatingSummary(): string {
    return "正在產生摘要";
  }
  override get progress_modelRouting(): string {
    return "正在選擇模型";
  }
  override get progress_preparingSummary(): string {
    return "正在準備摘要";
  }
  override get progress_preparingUpload(): string {
    return "正在準備上傳";
  }
  override get progress_savingSummary(): string {
    return "正在儲存摘要";
  }
  /**
   * Saving the transcript speaks of 逐字稿, while progress_submittingTranscription and
   * progress_transcribing speak of 轉寫: the first names the result, the others the work.
   */
  override get progress_savingTranscript(): string {
    return "正在儲存逐字稿";
  }
  override get progress_startingSummary(): string {
    return "正在啟動摘要";
  }
  override get progress_submittingTranscription(): string {
    return "正在提交轉寫";
  }
  override get progress_transcribing(): string {
    return "正在轉寫";
  }
  override get progress_uploadingAudio(): string {
    return "正在上傳音訊";
  }

  // generate_
  override get generate_audioLanguage(): string {
    return "音訊語言";
  }
  override get generate_auto(): string {
    return "自動";
  }
  override get generate_autoDetectHint(): string {
    return "系統將自動偵測錄音語言";
  }
  override get generate_autoLabelSpeakers(): string {
    return "自動標示說話者";
  }
  override get generate_autoMode(): string {
    return "自動產生";
  }
  /**
   * Promises a transcript and a summary, 逐字稿與摘要, in the words that source_transcript and
   * source_summary use for their labels.
   */
  override get generate_autoModeDesc(): string {
    return "KELTO 自動產生最佳的逐字稿與摘要，無須手動設定";
  }
  override get generate_customMode(): string {
    return "自訂產生";
  }
  override get generate_defaultTemplate(): string {
    return "預設";
  }
  override get generate_now(): string {
    return "立即產生";
  }
  override get generate_template(): string {
    return "範本";
  }

  // summaryModel_
  override get summaryModel_loadFailed(): string {
    return "無法載入模型清單，請稍後再試";
  }

  // device_
  override get device_addDevice(): string {
    return "新增裝置";
  }
  override get device_adjustRange(): string {
    return "調整範圍：0～16。";
  }
  override get device_advancedRecording(): string {
    return "進階錄音設定";
  }
  /**
   * Has to keep both places for the name, since the compiler does not notice if one is dropped.
   * The parameter keeps the type it has in the parent.
   */
  override device_alreadyBoundSSO(name: string): string {
    return `此 ${name} 已綁定至 SSO 帳號。基於安全考量，我們無法顯示該帳號資訊。若要綁定此 ${name}，請使用原帳號登入並解除綁定。`;
  }
  override get device_autoShutdown(): string {
    return "自動關機";
  }
  override get device_batteryDesc(): string {
    return "KELTO Pirn 最長支援 30 小時連續錄音及 60 天待機。\n連線至 App 後，可隨時查看電量。";
  }
  override get device_batteryLevel(): string {
    return "電量";
  }
  override get device_batteryLife10_20h(): string {
    return "約 10～20 小時";
  }
  override get device_batteryLife20_30h(): string {
    return "約 20～30 小時";
  }
  override get device_batteryLife3_10h(): string {
    return "約 3～10 小時";
  }
  override get device_batteryLifeUnder1h(): string {
    return "不到 1 小時";
  }
  override get device_batteryLifeUnder3h(): string {
    return "不到 3 小時";
  }
  override device_bindDeviceFailed(result: string): string {
    return `裝置綁定失敗：${result}`;
  }
  override get device_blockedByRecording(): string {
    return "正在錄音，請先停止錄音。";
  }
  override get device_bluetoothOff(): string {
    return "藍牙已關閉";
  }
  override get device_bluetoothOn(): string {
    return "藍牙已開啟";
  }
  override get device_bluetoothTransfer(): string {
    return "藍牙傳輸";
  }
  /**
   * 預設 is the word for default. 默認 is on the test's list, and 预设 in turn is on the list of words
   * that the simplified texts must avoid.
   */
  override get device_bluetoothTransferInstructions(): string {
    return "藍牙是預設的傳輸方式。KELTO Pirn 連線至 App 後，音訊檔案會自動開始傳輸。";
  }
  override get device_buyNow(): string {
    return "立即購買";
  }
  override get device_callMode(): string {
    return "通話模式";
  }
  override get device_callModeDesc(): string {
    return "將 KELTO Pirn Plus 的滑動開關推到左側，即可切換為通話模式。\n通話模式專為錄製通話音訊而設計。";
  }
  /**
   * Keeps the line breaks and bullets of the simplified text, so a view laid out for three lines
   * fits both. 透過 replaces 通过 in the sense of by means of.
   */
  override get device_callModeNote(): string {
    return "注意：\n• 通話錄音模式需將 KELTO Pirn Plus 貼在手機背面，透過振動感測器收音。\n• 僅支援使用手機聽筒的通話，不支援耳機通話。";
  }
  override get device_cannotBind(): string {
    return "無法綁定裝置";
  }
  /**
   * Converts the error as the parent method does, so an Error with the message lost ends in Error:
   * lost. The override changes the words around the value and nothing about the value.
   */
  override device_checkBindStatusFailed(error: unknown): string {
    return `無法檢查綁定狀態：${error}`;
  }
  override get device_connect(): string {
    return "連線";
  }
  override get device_connecting(): string {
    return "連線中…";
  }
  override get device_connectTitle(): string {
    return "連線至裝置";
  }
  override get device_contactSupport(): string {
    return "如需協助，請聯絡客服：";
  }
  override get device_disconnect(): string {
    return "中斷連線";
  }
  override get device_disconnectDesc(): string {
    return "僅中斷與 KELTO PIRN 的連線，裝置仍會綁定在你的帳號";
  }
  override device_disconnectFailed(error: unknown): string {
    return `中斷連線失敗：${error}`;
  }
  override get device_disconnectOrUnbind(): string {
    return "中斷連線或解除綁定";
  }
  override get device_disconnectSuccess(): string {
    return "已中斷連線";
  }
  /**
   * Keeps the three ASCII dots of the simplified text. The override of device_connecting keeps the
   * single character … in the same way.
   */
  override get device_downloadingFile(): string {
    return "正在下載檔案...";
  }
  override get device_enableBluetoothManual(): string {
    return "請在設定中手動開啟藍牙";
  }
  override get device_enabled(): string {
    return "已啟用";
  }
  override get device_estimatedRecordTime(): string {
    return "預估可錄音時間";
  }
  override get device_fastTransfer(): string {
    return "快傳";
  }
  override get device_firmwareVersion(): string {
    return "韌體版本";
  }
  override get device_foundDevice(): string {
    return "已找到裝置";
  }
  override get device_fullCharge(): string {
    return "電量全滿";
  }
  override get device_highBattery(): string {
    return "電量充足";
  }
  override get device_howToUnbind(): string {
    return "如何解除綁定裝置？";
  }
  override get device_lowBattery(): string {
    return "電量偏低";
  }
  /**
   * Devices are counted with 部 here and with 台 in the simplified text, as also in
   * device_multipleFound. The number 10 is repeated and has to be changed in both classes.
   */
  override get device_maxBindDevices(): string {
    return "最多可綁定 10 部裝置。請先解除綁定不再使用的裝置。";
  }
  override get device_mediumBattery(): string {
    return "電量中等";
  }
  override get device_meetingMode(): string {
    return "會議模式";
  }
  override get device_meetingModeDesc(): string {
    return "將 KELTO Pirn Plus 的滑動開關推到右側，即可切換為會議模式。\n會議模式適合錄製會議、演講、課堂、訪談等環境聲音。";
  }
  override get device_micGain(): string {
    return "麥克風增益";
  }
  override get device_micGainDesc(): string {
    return "調整麥克風增益，控制環境錄音的靈敏度";
  }
  override get device_micGainDetail(): string {
    return "麥克風增益是指麥克風擷取音訊時對聲音的放大程度。\n可藉此控制麥克風的靈敏度，以因應較小或較大的聲音。\n調高增益會提高靈敏度，收錄更細微的聲音；調低增益會降低靈敏度，避免大音量造成失真。";
  }
  override get device_multipleFound(): string {
    return "找到多部裝置";
  }
  override get device_needCharging(): string {
    return "需要充電";
  }
  override get device_noDeviceYet(): string {
    return "還沒有 KELTO 裝置嗎？";
  }
  override get device_noiseSetFailed(): string {
    return "無法設定降噪等級";
  }
  override get device_notAvailable(): string {
    return "無法使用";
  }
  override get device_notSupportWifiFast(): string {
    return "此裝置不支援 Wi-Fi 快傳";
  }
  override get device_off(): string {
    return "關閉";
  }
  override device_operationFailed(error: unknown): string {
    return `操作失敗：${error}`;
  }
  /**
   * Repeats the statement that no location data is collected. A change of that practice has to
   * reach this string as well as the simplified one.
   */
  override get device_permissionBluetoothDesc(): string {
    return "依 Android 系統規定，使用藍牙連線需同時開啟定位服務和藍牙。KELTO 不會收集位置資料。";
  }
  override get device_pressPowerKey(): string {
    return "按下電源鍵";
  }
  override get device_privacySecurity(): string {
    return "隱私權與安全性";
  }
  override get device_ready(): string {
    return "已就緒";
  }
  override get device_recommendSetting(): string {
    return "多數會議情境的建議範圍：8～12。";
  }
  override get device_recordingInProgress(): string {
    return "正在錄音，請先停止錄音";
  }
  override get device_recordingMode(): string {
    return "錄音模式";
  }
  override get device_recordingStoppedChecking(): string {
    return "裝置已停止錄音，正在檢查新錄音";
  }
  override get device_recordingStoppedNoFile(): string {
    return "裝置已停止錄音，但未取得檔案資訊";
  }
  override get device_recordingStoppedSyncing(): string {
    return "裝置已停止錄音，正在同步至 App";
  }
  override get device_removeTitle(): string {
    return "移除裝置";
  }
  override get device_requiresPermissions(): string {
    return "KELTO 需要下列權限";
  }
  override get device_research(): string {
    return "重新搜尋";
  }
  /**
   * 重設 is resetting and 設定 a setting or to set, so device_resetAllSettings reads 重設所有設定. The two
   * look alike, and 設置 for either is rejected by the word test.
   */
  override get device_reset(): string {
    return "重設";
  }
  override get device_resetAllDesc(): string {
    return "將 KELTO PIRN 的所有參數還原為原廠設定";
  }
  override get device_resetAllSettings(): string {
    return "重設所有設定";
  }
  override get device_resetConfirmMessage(): string {
    return "這會將 KELTO Pirn 的所有設定還原為初始值。確定要繼續嗎？";
  }
  override device_resetFailedDetail(reason: string): string {
    return `重設設定失敗：${reason}`;
  }
  override get device_resetFailedGeneric(): string {
    return "無法重設設定，請稍後再試";
  }
  override get device_resetSuccess(): string {
    return "設定已重設";
  }
  /**
   * Lists the same three checks as the parent: power, distance and Bluetooth. Here too the text
   * speaks of connecting although the key speaks of searching.
   */
  override get device_searchFailed(): string {
    return "無法連線至裝置。請確認裝置已開機、位於附近且藍牙已開啟，然後再試一次。";
  }
  override get device_searching(): string {
    return "搜尋中...";
  }
  override get device_searchingText(): string {
    return "搜尋中";
  }
  override get device_selectKeltoDevice(): string {
    return "選擇 Kelto 裝置";
  }
  override get device_serialNumber(): string {
    return "序號";
  }
  override device_shutdownMinutes(minutes: number): string {
    return `${minutes} 分鐘`;
  }
  override get device_shutdownNever(): string {
    return "永不";
  }
  override get device_suitableNoisyEnv(): string {
    return "適合吵雜環境";
  }
  override get device_suitableQuietEnv(): string {
    return "適合安靜環境";
  }
  override get device_supported(): string {
    return "支援";
  }
  override get device_switchedSuccess(): string {
    return "裝置連線成功。";
  }
  override get device_switchFailed(): string {
    return "無法切換裝置，請再試一次。";
  }
  override get device_takeOverConfirm(): string {
    return "綁定到本機";
  }
  /**
   * The phone is counted with 支 and the recordings are promised to stay, as in the simplified
   * text. The name appears once, followed by a space.
   */
  override device_takeOverMessage(name: string): string {
    return `此 ${name} 仍綁定在另一支手機上。綁定到本機後，原有綁定將解除，裝置中的錄音會保留。`;
  }
  override get device_takeOverTitle(): string {
    return "已綁定其他手機";
  }
  override get device_transferToKelto(): string {
    return "傳輸至 KELTO";
  }
  override get device_transferToKeltoApp(): string {
    return "傳輸至 KELTO App";
  }
  /**
   * 解除綁定 does not contain the listed word 解綁, so the test accepts it. The other unbinding texts
   * build on this label, which makes a new word here a change in many places.
   */
  override get device_unbind(): string {
    return "解除綁定";
  }
  override get device_unbindAndClear(): string {
    return "解除綁定並清除資料";
  }
  override get device_unbindAndClearDesc(): string {
    return "解除綁定會清除裝置上的所有資料，之後 KELTO PIRN 即可綁定至其他帳號";
  }
  override get device_unbindBlockedByRecordings(): string {
    return "此裝置有關聯的錄音，伺服器目前不允許解除綁定。";
  }
  override get device_unbindClearConfirm(): string {
    return "要解除綁定此裝置並刪除其中儲存的所有錄音嗎？刪除的錄音將無法復原。";
  }
  /**
   * Keeps the two halves of the result apart: released from the account, not erased on the device.
   * A shorter text would hide that the recordings are still on it.
   */
  override get device_unbindClearNotErased(): string {
    return "已與帳號解除綁定，但未能清除裝置：裝置上仍保留其錄音以及與本手機的綁定。";
  }
  override get device_unbindFailedGeneric(): string {
    return "解除綁定失敗，請稍後再試";
  }
  override get device_unbindLoginHelp(): string {
    return "如果無法登入原帳號，請聯絡客服：";
  }
  override get device_unbindOnly(): string {
    return "僅解除綁定";
  }
  override get device_unbindOnlyConfirm(): string {
    return "要將此裝置從你的帳號解除綁定嗎？裝置上的錄音將會保留。";
  }
  override get device_unbindOnlyDesc(): string {
    return "解除帳號綁定，保留裝置上的錄音。";
  }
  /**
   * The number 3 is part of the string, as in the parent, so the numbering of the steps has to be
   * the same in both classes whatever the order of the keys.
   */
  override get device_unbindStepDone(): string {
    return "3. 解除綁定後，即可將裝置綁定至新帳號。";
  }
  override get device_unbindStepLogin(): string {
    return "1. 使用原帳號登入。";
  }
  /**
   * 「解除綁定」 matches the override of device_unbind. Quoting the simplified label here would point to
   * a word that Taiwan does not see.
   */
  override get device_unbindStepSettings(): string {
    return "2. 開啟裝置設定，選擇「解除綁定」。";
  }
  override get device_unbindSuccess(): string {
    return "已解除綁定";
  }
  /**
   * 存取 is access to data, for USB here and for files and permissions elsewhere in this class. The
   * simplified texts say 访问.
   */
  override get device_usbAccess(): string {
    return "USB 存取";
  }
  override get device_usbAccessDesc(): string {
    return "關閉後，任何人都無法透過 USB 讀取 KELTO Pirn 中的錄音。只有綁定的帳號才能透過 KELTO App 存取錄音。";
  }
  override get device_usbAccessFailed(): string {
    return "無法設定 USB 存取";
  }
  override get device_wifiTransferInstructions(): string {
    return "除了藍牙傳輸，KELTO Pirn One 還提供更快速的傳輸方式。啟用後，裝置會建立一個熱點。連線至此熱點後，即可將檔案快速傳輸至 App。";
  }
  /**
   * The simplified class has no getter of this name, so the keyword override shows that it comes
   * from AppLocalizationsBase. The simplified class keeps the inherited text, and Taiwan gets this
   * one.
   */
  override get device_unbindWarningTitle(): string {
    return "快訊";
  }

  // deviceSegment_
  override get deviceSegment_1h(): string {
    return "1 小時";
  }
  override get deviceSegment_24h(): string {
    return "24 小時";
  }
  override get deviceSegment_2h(): string {
    return "2 小時";
  }
  override get deviceSegment_30min(): string {
    return "30 分鐘";
  }
  override get deviceSegment_3h(): string {
    return "3 小時";
  }
  /**
   * Overridden for a single character, 時 in place of 时. The number has to stay the same as in the
   * parent, since nothing compares the two.
   */
  override get deviceSegment_4_5h(): string {
    return "4.5 小時";
  }
  override get deviceSegment_4h(): string {
    return "4 小時";
  }

  // deviceCharge_
  override get deviceCharge_charging(): string {
    return "充電中";
  }
  override get deviceCharge_full(): string {
    return "已充飽";
  }
  override get deviceCharge_notCharging(): string {
    return "未充電";
  }

  // deviceBacklight_
  override get deviceBacklight_alwaysOff(): string {
    return "永遠關閉";
  }
  /**
   * 永遠開啟 and 永遠關閉 describe the backlight as a switch that stays on or off, while the simplified
   * words describe it as lit or dark.
   */
  override get deviceBacklight_alwaysOn(): string {
    return "永遠開啟";
  }

  // deviceWifi_
  override get deviceWifi_notSupported(): string {
    return "不支援";
  }
  /**
   * Keeps the half-width slash of the simplified text, which the punctuation test lets pass in
   * this class as well.
   */
  override get deviceWifi_supportedOn(): string {
    return "支援/已開啟";
  }

  // deviceRec_
  override get deviceRec_idle(): string {
    return "閒置";
  }
  override get deviceRec_paused(): string {
    return "已暫停";
  }
  override get deviceRec_recording(): string {
    return "錄音中";
  }

  // deviceUsbStatus_
  override get deviceUsbStatus_connected(): string {
    return "已連線";
  }
  override get deviceUsbStatus_disconnected(): string {
    return "未連線";
  }

  // bluetoothTransfer_
  override get bluetoothTransfer_completed(): string {
    return "藍牙傳輸完成";
  }
  override get bluetoothTransfer_failed(): string {
    return "藍牙傳輸失敗";
  }
  /**
   * Both words of the test's concern are avoided: 透過 for the means, and 傳輸至 with the short 至 for
   * the target, as in the other transfer texts here.
   */
  override get bluetoothTransfer_transferring(): string {
    return "正在透過藍牙傳輸至 App";
  }

  // wifi_
  override get wifi_autoWlan(): string {
    return "自動開啟 Wi-Fi";
  }
  /**
   * The example in parentheses uses full-width ones. A half-width parenthesis next to 路 would be
   * reported by the punctuation test, which runs on both classes.
   */
  override get wifi_autoWlanDesc(): string {
    return "在已儲存的高品質網路（例如住家網路）附近時，自動重新開啟 Wi-Fi。";
  }
  override get wifi_bluetoothOutput(): string {
    return "藍牙輸出";
  }
  override get wifi_closing(): string {
    return "正在關閉 Wi-Fi 快傳";
  }
  override get wifi_closingAndReconnectBt(): string {
    return "正在關閉 Wi-Fi 並重新連線藍牙";
  }
  override get wifi_connectedContinue(): string {
    return "已連線，繼續傳輸";
  }
  override get wifi_connectHotspot(): string {
    return "連線至裝置熱點";
  }
  override get wifi_connectingChannel(): string {
    return "正在連線 Wi-Fi 通道";
  }
  /**
   * Adds 至, so that Mini gives 正在連線至 Mini 的 Wi-Fi. 連線 takes this particle before its target,
   * whereas the simplified 连接 takes the name directly.
   */
  override wifi_connectingDevice(name: string): string {
    return `正在連線至 ${name} 的 Wi-Fi`;
  }
  override get wifi_connectingTitle(): string {
    return "連線中";
  }
  override get wifi_connectInstructions(): string {
    return "請在系統的 Wi-Fi 設定中連線至裝置熱點。若提示無法連上網際網路，請選擇保持連線。連線後返回 App 繼續傳輸。";
  }
  override get wifi_deviceHotspot(): string {
    return "裝置熱點";
  }
  override wifi_deviceIndicator(name: string): string {
    return `${name} 顯示 Wi-Fi 狀態`;
  }
  override wifi_deviceWifiEnabled(name: string): string {
    return `${name} 的 Wi-Fi 已開啟`;
  }
  /**
   * 「自動開啟 Wi-Fi」 has to match the override of wifi_autoWlan, not the simplified label.
   */
  override get wifi_disableAutoWlan(): string {
    return "為確保傳輸穩定，請在系統設定中關閉「自動開啟 Wi-Fi」。";
  }
  override get wifi_downloadCompleteBtFailed(): string {
    return "裝置錄音已下載，藍牙重新連線失敗";
  }
  override get wifi_downloadCompleteBtOk(): string {
    return "裝置錄音已下載，藍牙已重新連線";
  }
  override get wifi_downloadFailed(): string {
    return "透過 Wi-Fi 下載裝置錄音失敗";
  }
  override wifi_downloadFailedDetail(error: unknown): string {
    return `透過 Wi-Fi 下載裝置錄音失敗：${error}`;
  }
  /**
   * The order index and then total is the same as in the parent. Both are numbers, so a mix-up in
   * an override would compile.
   */
  override wifi_downloadingProgress(index: number, total: number): string {
    return `正在下載裝置錄音 ${index}/${total}`;
  }
  override get wifi_fastTransferLabel(): string {
    return "快傳";
  }
  override wifi_hotspotNotice(name: string): string {
    return `你的手機將連線至 ${name} 的熱點。其他 Wi-Fi 連線可能會暫時中斷，並於傳輸完成後重新連線。`;
  }
  override get wifi_networkPreferences(): string {
    return "網路偏好設定";
  }
  override get wifi_openFailed(): string {
    return "裝置無法開啟 Wi-Fi 快傳";
  }
  override get wifi_opening(): string {
    return "正在開啟 Wi-Fi 快傳";
  }
  override get wifi_openSystemSettings(): string {
    return "開啟系統設定";
  }
  override get wifi_passwordCopied(): string {
    return "已複製密碼";
  }
  override wifi_passwordLabel(password: string): string {
    return `密碼：${password}`;
  }
  override get wifi_retryChooseTransfer(): string {
    return "請重新選擇是否使用 Wi-Fi 快傳";
  }
  override get wifi_startFastTransfer(): string {
    return "開始快傳";
  }
  /**
   * 重新連線 is reconnecting, written out where the simplified text has the short 重连. The first half
   * still says that the transfer itself was completed.
   */
  override get wifi_transferCompleteBtFailed(): string {
    return "Wi-Fi 傳輸完成，藍牙重新連線失敗";
  }
  override get wifi_transferCompleteBtOk(): string {
    return "Wi-Fi 傳輸完成，藍牙已重新連線";
  }
  override get wifi_transferFailed(): string {
    return "Wi-Fi 快傳失敗";
  }
  override wifi_transferFailedDetail(error: unknown): string {
    return `Wi-Fi 快傳失敗：${error}`;
  }
  override wifi_transferFromDevice(name: string): string {
    return `正在將錄音從 ${name} 傳輸至 App…`;
  }
  override get wifi_transferring(): string {
    return "Wi-Fi 快傳進行中";
  }
  override get wifi_uploadCompleteBtFailed(): string {
    return "上傳完成，藍牙重新連線失敗";
  }
  override get wifi_uploadCompleteBtOk(): string {
    return "上傳完成，藍牙已重新連線";
  }
  override get wifi_uploadingToApp(): string {
    return "正在透過 Wi-Fi 上傳至 App";
  }
  override get wifi_waitingHotspot(): string {
    return "正在等待裝置熱點啟動";
  }
  override get wifi_waitingOpen(): string {
    return "正在等待開啟 Wi-Fi 快傳";
  }

  // rec_
  override get rec_addPhotoDesc(): string {
    // 紀錄 is the noun, a record of something. The simplified 记录 has no separate spelling for noun
    // and verb, so a conversion by characters cannot choose.
    return "拍下重要時刻，讓紀錄更豐富";
  }
  override get rec_addText(): string {
    return "新增文字";
  }
  override get rec_addTextDesc(): string {
    return "隨手記下你的想法和重點";
  }
  override get rec_cameraPermissionDesc(): string {
    return "需要相機權限才能拍照，並為這段錄音新增圖片標記。請在系統設定中開啟。";
  }
  override get rec_cameraPermissionTitle(): string {
    return "開啟相機權限";
  }
  override get rec_continueRecording(): string {
    return "繼續錄音";
  }
  override get rec_end(): string {
    return "結束";
  }
  override get rec_endAndSave(): string {
    return "結束並儲存";
  }
  override get rec_endRecordingMessage(): string {
    return "錄音結束後將自動儲存。";
  }
  override get rec_endRecordingTitle(): string {
    return "結束錄音";
  }
  /**
   * 匯入 is import and 匯出 export. The direct conversions 導入 and 導出 are both on the test's list.
   */
  override get rec_importAudio(): string {
    return "匯入音訊";
  }
  override get rec_input(): string {
    return "輸入";
  }
  override get rec_mark(): string {
    return "標記";
  }
  override get rec_markContentHint(): string {
    return "輸入標記內容";
  }
  override get rec_marked(): string {
    return "已標記";
  }
  /**
   * Repeats the limit of 50 as a digit in the text. A changed limit has to be entered here too,
   * because the override hides the string of the parent.
   */
  override get rec_markLimitReached(): string {
    return "錄音標記最多 50 個";
  }
  override get rec_newRecording(): string {
    return "新錄音";
  }
  override get rec_notificationChannel(): string {
    return "裝置錄音";
  }
  /**
   * 輕觸 is tapping on the screen, the word the test names for 點擊. The hints for the photo and text
   * buttons use it as well.
   */
  override get rec_notificationOpen(): string {
    return "輕觸以開啟 Kelto。結束後返回即可匯入錄音。";
  }
  override get rec_notificationPaused(): string {
    return "已暫停";
  }
  override get rec_notificationPending(): string {
    return "狀態未確認";
  }
  override get rec_notificationPermission(): string {
    return "請在系統設定中開啟通知，以便在 App 外控制錄音。";
  }
  override get rec_notificationRecording(): string {
    return "錄音中";
  }
  /**
   * 重新整理 is the word for refreshing in this class. 刷新 is written the same in both scripts, so the
   * character test would miss it, and it is the word list that reports it.
   */
  override get rec_notificationRefresh(): string {
    return "重新整理狀態";
  }
  override get rec_notificationUnavailable(): string {
    return "無法在通知面板中控制錄音。請返回 App 控制錄音。";
  }
  override get rec_notificationWorking(): string {
    return "處理中";
  }
  override get rec_openSettings(): string {
    return "開啟設定";
  }
  override get rec_pause(): string {
    return "暫停";
  }
  override get rec_photoHint(): string {
    return "輕觸下方的相機按鈕以新增照片";
  }
  override get rec_recordingMark(): string {
    return "錄音標記";
  }
  override get rec_resume(): string {
    return "繼續";
  }
  override get rec_startRecording(): string {
    return "開始錄音";
  }
  /**
   * Uses 連線至 for connecting to the device again. As in the parent, the state is called not
   * confirmed, and reconnecting is the way to settle it.
   */
  override get rec_statePending(): string {
    return "錄音狀態未確認。請重新連線至裝置以繼續操作。";
  }
  override get rec_textHint(): string {
    return "輕觸下方的輸入按鈕以新增文字";
  }
  override get rec_unsupportedImageType(): string {
    return "僅支援 jpg、png、webp 格式的圖片";
  }

  // source_
  override get source_allFiles(): string {
    return "所有檔案";
  }
  override get source_allReplaced(): string {
    return "已全部取代";
  }
  override get source_audioEditFailed(): string {
    return "無法處理音訊。請檢查格式、可用空間或選取範圍後再試一次。";
  }
  /**
   * 復原 is undo, and also bringing back something deleted, as in source_deleteMarkConfirm.
   * Restoring a file from the bin is 還原, from common_restore.
   */
  override get source_audioUndo(): string {
    return "復原";
  }
  override get source_canGenerateNote(): string {
    return "可以產生筆記";
  }
  override get source_changeTemplate(): string {
    return "更換範本";
  }
  override get source_copied(): string {
    return "已複製";
  }
  override get source_copy(): string {
    return "複製";
  }
  /**
   * 剪貼簿 ends in 簿, not 板. 剪貼板 would pass as traditional characters and is caught by the word list.
   */
  override get source_copyToClipboard(): string {
    return "複製到剪貼簿";
  }
  override get source_deleteFailed(): string {
    return "刪除失敗，請稍後再試";
  }
  override get source_deleteMark(): string {
    return "刪除標記";
  }
  override get source_deleteMarkConfirm(): string {
    return "此操作無法復原。確定要繼續嗎？";
  }
  override get source_deleteMarkFailed(): string {
    return "無法刪除標記，請稍後再試";
  }
  override get source_deleteNote(): string {
    return "刪除筆記";
  }
  /**
   * 垃圾桶 stands for 回收站, which has no simplified character in it. An inherited text that contained
   * 回收站 would be caught by the word list alone.
   */
  override get source_deviceRecordingRecycleUnsupported(): string {
    return "裝置錄音無法移至垃圾桶";
  }
  override get source_edit(): string {
    return "編輯";
  }
  override get source_editOriginal(): string {
    return "編輯原文";
  }
  override get source_export(): string {
    return "匯出";
  }
  /**
   * Takes the message as a string, like the parent. The colon is full-width, which the punctuation
   * test wants beside the Chinese character before it.
   */
  override source_exportFailed(error: string): string {
    return `匯出失敗：${error}`;
  }
  override get source_exportFile(): string {
    return "匯出檔案";
  }
  override get source_exportFormat(): string {
    return "匯出格式";
  }
  override get source_exportMarks(): string {
    return "匯出標記";
  }
  /**
   * 心智圖 is the term for a mind map here, and source_mindMap and askAi_quickMindMap use it too. The
   * simplified 思维导图 is a different word, not a different spelling.
   */
  override get source_exportMindMap(): string {
    return "匯出心智圖";
  }
  override get source_exportNote(): string {
    return "匯出筆記";
  }
  override get source_exportRecording(): string {
    return "匯出錄音";
  }
  override get source_exportTranscript(): string {
    return "匯出逐字稿";
  }
  override get source_find(): string {
    return "尋找";
  }
  override get source_findPrevious(): string {
    return "上一個相符項目";
  }
  override get source_findNext(): string {
    return "下一個相符項目";
  }
  override get source_findClose(): string {
    return "關閉尋找";
  }
  override get source_audioPause(): string {
    return "暫停";
  }
  override get source_addSummary(): string {
    return "新增摘要";
  }
  /**
   * 取代 is replacing in the find dialog, together with 尋找 for finding. The texts around
   * source_replace follow this pair.
   */
  override get source_findAndReplace(): string {
    return "尋找與取代";
  }
  override get source_generate(): string {
    return "產生";
  }
  override get source_generated(): string {
    return "已產生";
  }
  override get source_generateNoteHint(): string {
    return "產生後，逐字稿會顯示在這裡";
  }
  /**
   * What has to be made first is the transcript, so the noun 逐字稿 is right here and 轉寫, the
   * activity, would not be.
   */
  override get source_generateTranscriptFirst(): string {
    return "請先產生逐字稿";
  }
  override get source_hideSilenceNotice(): string {
    return "不再顯示";
  }
  override get source_mark(): string {
    return "標記";
  }
  override get source_markFileSuffix(): string {
    return "標記";
  }
  override get source_markImagePlaceholder(): string {
    return "[圖片]";
  }
  override get source_mindMap(): string {
    return "心智圖";
  }
  override get source_moveSuccess(): string {
    return "已移動";
  }
  override get source_moveTo(): string {
    return "移至";
  }
  override get source_moveToFolder(): string {
    return "移至資料夾";
  }
  override get source_moveToRecycleBin(): string {
    return "移至垃圾桶";
  }
  override get source_moveToRecycleFailed(): string {
    return "無法移至垃圾桶，請稍後再試";
  }
  override get source_myFolders(): string {
    return "我的資料夾";
  }
  /**
   * Adds 為, so that the label reads as giving the speaker a name. 說話者 is the word for a speaker in
   * these overrides.
   */
  override get source_nameSpeaker(): string {
    return "為說話者命名";
  }
  override get source_noEditableSummary(): string {
    return "沒有可編輯的摘要";
  }
  override get source_noMarkContent(): string {
    return "尚無標記內容";
  }
  override get source_noNoteContent(): string {
    return "尚無筆記內容";
  }
  override get source_noRecordingFile(): string {
    return "沒有錄音檔案";
  }
  override get source_noSilence(): string {
    return "未偵測到可移除的靜音";
  }
  override get source_noStructuredTranscript(): string {
    return "請先產生結構化逐字稿";
  }
  override get source_noteLoadFailed(): string {
    return "無法載入筆記，請稍後再試";
  }
  override get source_noTranscriptContent(): string {
    return "尚無逐字稿內容";
  }
  override get source_offlineSaved(): string {
    return "已離線儲存，連上網路後將自動同步";
  }
  override get source_options(): string {
    return "選項";
  }
  override get source_originalOnly(): string {
    return "僅顯示原文";
  }
  /**
   * The percentage is put in without rounding, as in the parent: 42 gives 已完成 42%，離開不會影響進度.
   */
  override source_progressDone(percent: number): string {
    return `已完成 ${percent}%，離開不會影響進度`;
  }
  override get source_progressHint(): string {
    return "產生需要幾分鐘，離開不會影響進度";
  }
  override get source_queued(): string {
    return "排隊中...";
  }
  override get source_recentSpeakerNames(): string {
    return "最近使用的名稱";
  }
  override get source_recordCacheNotFound(): string {
    return "找不到錄音快取，請稍後再試";
  }
  override get source_recording(): string {
    return "錄音";
  }
  override get source_recordingFileNotFound(): string {
    return "找不到錄音檔案";
  }
  override get source_regenerate(): string {
    return "重新產生";
  }
  override get source_reload(): string {
    return "重新載入";
  }
  override get source_removeSilence(): string {
    return "移除靜音";
  }
  override get source_removeSilenceDescription(): string {
    return "偵測並移除持續的靜音片段，同時保留重要的音訊。";
  }
  override get source_replace(): string {
    return "取代";
  }
  override get source_replaceAll(): string {
    return "全部取代";
  }
  override get source_replaceAllFailed(): string {
    return "全部取代失敗，請稍後再試";
  }
  override get source_replaced(): string {
    return "已取代";
  }
  override get source_replaceFailed(): string {
    return "取代失敗，請稍後再試";
  }
  override get source_replaceUnsupportedRecording(): string {
    return "此錄音不支援取代";
  }
  override get source_replaceUnsupportedSource(): string {
    return "此來源內容不支援取代";
  }
  override get source_replaceWith(): string {
    return "取代為";
  }
  override get source_replacing(): string {
    return "正在取代...";
  }
  override get source_retranscribeAdvice(): string {
    return "僅在音訊語言設定錯誤時才需要重新轉寫。確定要繼續嗎？";
  }
  /**
   * Transcription time is 時數 here, hours of credit, while the simplified 时长 is a length of time.
   * The loss of the notes is mentioned in both.
   */
  override get source_retranscribeCostDesc(): string {
    return "重新轉寫會消耗轉寫時數，並刪除此錄音的所有筆記。";
  }
  override get source_retranscribeReminder(): string {
    return "重新轉寫提醒";
  }
  override get source_retry(): string {
    return "重試";
  }
  override get source_reupload(): string {
    return "重新上傳";
  }
  override get source_saveAsNewFile(): string {
    return "另存為新檔案";
  }
  override get source_saveAudioAs(): string {
    return "另存新檔";
  }
  override get source_shareContentAll(): string {
    return "所有內容";
  }
  /**
   * Selecting is 選取 for items, as in files_selectedCount, and 選擇 for picking one choice, as in
   * tpl_selectCategory. The simplified class has 选择 for both.
   */
  override source_shareContentPartial(count: number): string {
    return `已選取 ${count} 項`;
  }
  override get source_shareExpiry(): string {
    return "連結有效期限";
  }
  override get source_shareExpiry14Days(): string {
    return "14 天後到期";
  }
  override get source_shareExpiry30Days(): string {
    return "30 天後到期";
  }
  override get source_shareExpiry7Days(): string {
    return "7 天後到期";
  }
  /**
   * 自訂 is short for user-defined and appears again in search_custom and
   * personal_customInstructions. It replaces 自定义, which has a character more.
   */
  override get source_shareExpiryCustom(): string {
    return "自訂日期";
  }
  override get source_shareFailed(): string {
    return "分享失敗，請稍後再試";
  }
  override get source_shareLink(): string {
    return "分享連結";
  }
  /**
   * Says that the link is stored but was not passed on, as the parent does. 連結 is the link here,
   * in line with the test's pair for 鏈接.
   */
  override get source_shareLinkNotHandedOver(): string {
    return "連結已儲存，但無法分享或複製";
  }
  override get source_shareNoContent(): string {
    return "請至少選取一項要分享的內容";
  }
  /**
   * 檢視 is used for viewing a shared file, here and in the texts about the link. 查看 is still used
   * in other places and is the inherited text of files_viewDeviceRecordings.
   */
  override get source_sharePermissionTitle(): string {
    return "檢視權限";
  }
  override get source_shareRemoveConfirmMsg(): string {
    return "移除後，連結會立即失效，持有連結的人將無法再檢視此檔案。";
  }
  override get source_shareRemoveConfirmTitle(): string {
    return "移除分享連結";
  }
  override get source_shareRemoved(): string {
    return "已移除連結";
  }
  override get source_shareRemoveLink(): string {
    return "移除連結";
  }
  override get source_shareSelectContent(): string {
    return "選取內容";
  }
  override get source_shareViaLinkDesc(): string {
    return "產生分享連結，任何持有連結的人都能檢視此檔案。";
  }
  override get source_shareViaLinkTitle(): string {
    return "透過連結分享";
  }
  /**
   * Starts with the measure word 個, so it too needs a number and a space in front of it.
   */
  override get source_silenceSegments(): string {
    return "個靜音片段";
  }
  override get source_speaker(): string {
    return "說話者";
  }
  override get source_speakerNameHint(): string {
    return "輸入說話者名稱";
  }
  override get source_speakerTapParagraphHint(): string {
    return "輕觸段落中的說話者即可重新命名";
  }
  override get source_summary(): string {
    return "摘要";
  }
  /**
   * A number of 2 gives 範本 2. The word is the same as in source_changeTemplate, so the fallback
   * fits in a list of templates.
   */
  override source_templateFallback(number: number): string {
    return `範本 ${number}`;
  }
  override get source_timestamp(): string {
    return "時間戳記";
  }
  override get source_transcribing(): string {
    return "正在轉寫...";
  }
  override get source_transcript(): string {
    return "逐字稿";
  }
  override get source_translate(): string {
    return "翻譯";
  }
  override get source_translationFailed(): string {
    return "翻譯失敗，請再試一次。";
  }
  override get source_translationInvalid(): string {
    return "目標語言無法使用，或逐字稿中沒有有效的段落。";
  }
  override get source_translationLanguage(): string {
    return "翻譯語言";
  }
  override get source_translationLanguagesEmpty(): string {
    return "目前沒有可用的翻譯語言。";
  }
  override get source_translationLanguagesFailed(): string {
    return "無法載入翻譯語言。";
  }
  /**
   * Unmatched paragraphs are shown in the original language. 對應 says that they found no
   * counterpart, which is what the simplified 匹配 means there.
   */
  override get source_translationPartial(): string {
    return "部分段落無法對應，已顯示其原文。";
  }
  override get source_translationUnavailable(): string {
    return "翻譯功能暫時無法使用，請稍後再試。";
  }
  override get source_trimAudio(): string {
    return "修剪";
  }
  override get source_updateMarkFailed(): string {
    return "無法更新標記，請稍後再試";
  }
  override get source_uploading(): string {
    return "正在上傳...";
  }

  // note_
  override get note_askThisNote(): string {
    // A note is counted with 則 here and in the other note_ texts that refer to this note. The
    // simplified text has no measure word at this place.
    return "針對這則筆記提問";
  }
  override get note_audioLoadFailed(): string {
    return "音訊載入失敗，請稍後再試";
  }
  override get note_hideKeyboard(): string {
    return "隱藏鍵盤";
  }
  override get note_noteHint(): string {
    return "輸入筆記內容…";
  }
  override get note_promptHint(): string {
    return "你希望如何為這段錄音做摘要？";
  }
  override get note_promptTitle(): string {
    return "提示詞";
  }
  override get note_recordingNotUploaded(): string {
    return "錄音尚未完整上傳";
  }
  override get note_saved(): string {
    return "已儲存";
  }
  override get note_saveFailed(): string {
    return "儲存失敗，請稍後再試";
  }
  override note_saveFailedDetail(error: string): string {
    return `儲存失敗：${error}`;
  }
  override get note_saving(): string {
    return "正在儲存...";
  }
  override get note_tabSource(): string {
    return "來源";
  }
  /**
   * Opens with 無法, cannot, where the simplified text puts 失败 at the end. Both patterns occur in
   * this class; the advice to try later follows either of them.
   */
  override get note_transcribeCreateFailedGeneric(): string {
    return "無法建立轉寫工作，請稍後再試";
  }
  /**
   * The language follows without a space, so its name has to be in traditional Chinese: 英語 gives
   * 正在翻譯為英語….
   */
  override note_translating(language: string): string {
    return `正在翻譯為${language}…`;
  }
  /**
   * Limits the effect to this note and warns that edits by hand are replaced. The question comes
   * first and the consequences after it, in the same order as in the parent.
   */
  override note_translationConfirm(language: string): string {
    return `要使用目前的範本，僅將這則筆記重新產生為${language}嗎？這會取代其內容，包括手動編輯的部分。其他筆記不受影響。`;
  }
  override note_translationCurrentLanguage(language: string): string {
    return `目前語言：${language}`;
  }
  override get note_translationLanguageUnconfirmed(): string {
    return "未確認";
  }
  override get note_translationNoTemplate(): string {
    return "這則筆記沒有範本資訊，暫時無法翻譯。";
  }
  override get note_translationTakingLong(): string {
    return "仍在等待結果，請再查看一次";
  }

  // record_
  override get record_callLabel(): string {
    return "通話";
  }
  override get record_editFileName(): string {
    return "編輯檔案名稱";
  }
  override get record_fileNameHint(): string {
    return "請輸入檔案名稱";
  }
  /**
   * Says 永久刪除 for a deletion that skips the bin, the same words as in the warnings of
   * files_deleteAllMessage.
   */
  override get record_hardDeleteFailed(): string {
    return "無法永久刪除，請稍後再試";
  }
  override get record_importAlreadyImported(): string {
    return "此錄音已匯入";
  }
  override get record_importFailed(): string {
    return "匯入失敗，請稍後再試";
  }
  override get record_importNoAccess(): string {
    return "檔案不存在或無存取權限";
  }
  override get record_importReadFailed(): string {
    return "無法讀取檔案，請再試一次";
  }
  override get record_moveFailed(): string {
    return "移動失敗，請稍後再試";
  }
  override get record_moveTo(): string {
    return "移至";
  }
  /**
   * Equal to source_moveToRecycleFailed in this class as well. A new name for the bin has to be
   * entered in both.
   */
  override get record_moveToRecycleBinFailed(): string {
    return "無法移至垃圾桶，請稍後再試";
  }
  override get record_noteLabel(): string {
    return "筆記";
  }
  override get record_renameFailed(): string {
    return "重新命名失敗，請稍後再試";
  }
  override get record_renameNotSupported(): string {
    return "裝置錄音無法重新命名";
  }
  override get record_restoreFailed(): string {
    return "無法還原，請稍後再試";
  }

  // recordStatus_
  override get recordStatus_transcriptionFailed(): string {
    return "轉寫失敗";
  }

  // tpl_
  override get tpl_alreadySetAsNextUse(): string {
    return "已設為下次使用";
  }
  override get tpl_category(): string {
    return "分類";
  }
  override get tpl_categoryBusiness(): string {
    return "商務";
  }
  override get tpl_categoryCommunication(): string {
    return "溝通";
  }
  /**
   * 一般 replaces 通用 for the general category. tpl_categorySocial stays without an override, so the
   * row of categories mixes strings from both classes.
   */
  override get tpl_categoryGeneral(): string {
    return "一般";
  }
  override get tpl_changeTemplateFailed(): string {
    return "無法更換範本，請稍後再試";
  }
  override get tpl_confirmDetails(): string {
    return "確認範本詳細資料";
  }
  override get tpl_content(): string {
    return "內容";
  }
  override get tpl_createFailed(): string {
    return "建立失敗，請稍後再試";
  }
  override get tpl_createSuccess(): string {
    return "範本建立成功";
  }
  /**
   * 建立 is creating, for templates, folders and accounts alike. 創建 is on the test's list.
   */
  override get tpl_createTemplate(): string {
    return "建立範本";
  }
  override get tpl_creatorEmail(): string {
    return "建立者電子郵件";
  }
  override get tpl_description(): string {
    return "說明";
  }
  override get tpl_descriptionHint(): string {
    return "簡單說明你的範本";
  }
  override get tpl_detailLoadFailed(): string {
    return "載入失敗";
  }
  override get tpl_emailHint(): string {
    return "用於接收通知的電子郵件地址。";
  }
  override get tpl_emptySubtitle(): string {
    return "此區塊尚無範本";
  }
  /**
   * A title of 範本 gives 尚無範本. The title should come from this class too, or a simplified noun
   * would follow traditional characters.
   */
  override tpl_emptyTitle(title: string): string {
    return `尚無${title}`;
  }
  override get tpl_enterEmailRequired(): string {
    return "請輸入你的電子郵件地址";
  }
  override get tpl_enterName(): string {
    return "輸入範本名稱";
  }
  override get tpl_generateNoteFailed(): string {
    return "無法產生筆記，請稍後再試";
  }
  override get tpl_iconPickerTitle(): string {
    return "範本圖示";
  }
  override get tpl_languageLabel(): string {
    return "語言";
  }
  override get tpl_loadMoreFailed(): string {
    return "無法載入更多";
  }
  override get tpl_mySpace(): string {
    return "我的空間";
  }
  override get tpl_myTemplates(): string {
    return "我的範本";
  }
  override get tpl_noSearchResults(): string {
    return "沒有搜尋結果";
  }
  override get tpl_noTemplates(): string {
    return "尚無範本";
  }
  override get tpl_noTemplatesInCategory(): string {
    return "此分類尚無範本";
  }
  override get tpl_popularLanguages(): string {
    return "熱門語言";
  }
  override get tpl_preview(): string {
    return "預覽";
  }
  override get tpl_publish(): string {
    return "發布";
  }
  /**
   * The community is 社群 here. The same word serves for social platforms in refer_step2, where the
   * simplified class has 社交.
   */
  override get tpl_publishToCommunity(): string {
    return "發布至社群";
  }
  override get tpl_recommend(): string {
    return "推薦";
  }
  override get tpl_recordNotFound(): string {
    return "找不到錄音";
  }
  /**
   * Repeats the promise of 1～3 working days. 工作天 is the counted working day, and the range sign is
   * the same full-width ～ as in the parent.
   */
  override get tpl_reviewDescription(): string {
    return "我們將在 1～3 個工作天內完成範本審核，審核結果會寄送至你註冊的電子郵件。";
  }
  override get tpl_reviewPendingDescription(): string {
    return "此範本已提交社群審核，請等待審核結果。";
  }
  override get tpl_reviewRejectedDefaultReason(): string {
    return "此範本未通過審核，請編輯後重新提交。";
  }
  override get tpl_reviewRejectedTitle(): string {
    return "審核未通過";
  }
  /**
   * 私人 labels the draft state, as private in the sense of personal. It is also the word in 私人雲端,
   * the name of the cloud sync.
   */
  override get tpl_reviewStatusDraft(): string {
    return "私人";
  }
  override get tpl_reviewStatusPending(): string {
    return "審核中";
  }
  override get tpl_reviewStatusRejected(): string {
    return "未通過";
  }
  override get tpl_reviewSubmitted(): string {
    return "已提交審核";
  }
  override get tpl_saveAsMyTemplate(): string {
    return "儲存為我的範本";
  }
  override get tpl_searchFailed(): string {
    return "搜尋失敗";
  }
  /**
   * The example stands in 「 」 inside full-width parentheses. Neither needs an escape in the
   * double-quoted string.
   */
  override get tpl_searchPlaceholder(): string {
    return "搜尋範本（例如「會議」）";
  }
  override get tpl_searchTemplates(): string {
    return "搜尋範本";
  }
  override get tpl_selectCategory(): string {
    return "選擇分類";
  }
  override get tpl_selectCategoryRequired(): string {
    return "請選擇分類";
  }
  override get tpl_selectThisTemplate(): string {
    return "選擇此範本";
  }
  override get tpl_setAsNextUse(): string {
    return "設為下次使用";
  }
  override get tpl_submitFailed(): string {
    return "提交失敗，請稍後再試";
  }
  override get tpl_submitReview(): string {
    return "提交審核";
  }
  override get tpl_submitToCommunity(): string {
    return "提交至社群";
  }
  override get tpl_submitToCommunityDesc(): string {
    return "你將幫助其他人更妥善地為錄音做摘要。";
  }
  override get tpl_summaryLanguage(): string {
    return "摘要語言";
  }
  override get tpl_templateDescription(): string {
    return "範本說明";
  }
  override get tpl_templateLoadFailed(): string {
    return "無法載入範本，請稍後再試";
  }
  override get tpl_transcriptNotFound(): string {
    return "找不到逐字稿";
  }
  override get tpl_useThisTemplate(): string {
    return "使用此範本";
  }
  override get tpl_weeklyRanking(): string {
    return "每週排行";
  }

  // files_
  override get files_addedToList(): string {
    // Adding files to the list is 已加入, joined, not 新增, which is used for making something new.
    // files_batchAddResult uses 已加入 as well, so label and report agree.
    return "已加入";
  }
  override get files_allFiles(): string {
    return "所有檔案";
  }
  override get files_switchDevice(): string {
    return "切換裝置";
  }
  override files_batchAddResult(added: number, failed: number): string {
    return `已加入 ${added} 個，失敗 ${failed} 個`;
  }
  override files_batchDeleteResult(deleted: number, failed: number): string {
    return `已刪除 ${deleted} 個，失敗 ${failed} 個`;
  }
  /**
   * The numbers tell what had happened before the cancellation, with added before failed. 4 and 1
   * give 已加入：4 個；失敗：1 個, with a space after each colon.
   */
  override files_batchTransferCancelled(added: number, failed: number): string {
    return `已取消傳輸。已加入：${added} 個；失敗：${failed} 個。`;
  }
  override get files_confirmDelete(): string {
    return "確認刪除";
  }
  override get files_deleteAllMessage(): string {
    return "垃圾桶中的所有檔案將被永久刪除。\n確定要繼續嗎？";
  }
  override get files_deleteAllTitle(): string {
    return "全部刪除";
  }
  /**
   * Keeps the distinction between the originals on the device and the copies in the list. 本機 is
   * the word for local, and here it means this phone.
   */
  override get files_deleteDeviceRecordingsMessage(): string {
    return "這會刪除已連線裝置上的原始錄音。已加入清單的本機副本不會被刪除。";
  }
  override get files_deleteDeviceRecordingsTitle(): string {
    return "刪除裝置錄音";
  }
  override get files_deleteSelectedMessage(): string {
    return "選取的檔案將被永久刪除。確定要繼續嗎？";
  }
  override get files_deleteSelectedTitle(): string {
    return "刪除選取的檔案";
  }
  /**
   * Recordings are counted with 段 in these overrides and with 條 nowhere in this method or the tip
   * below; the simplified class counts them with 条.
   */
  override files_deviceRecordingsCount(count: number): string {
    return `${count} 段裝置錄音`;
  }
  override files_deviceRecordingsTip(count: number): string {
    return `你的裝置上有 ${count} 段錄音`;
  }
  override get files_dismissDeviceRecordingsTip(): string {
    return "關閉";
  }
  override get files_emptyDescription(): string {
    return "錄音或匯入音訊即可開始";
  }
  override get files_emptyTitle(): string {
    return "尚無錄音";
  }
  override get files_filterAndSort(): string {
    return "篩選與排序";
  }
  override get files_folderNameExists(): string {
    return "此資料夾名稱已存在";
  }
  override get files_folders(): string {
    return "資料夾";
  }
  /**
   * Ends in the same promise as the parent, that connecting the device is enough to download. Mini
   * gives 連線至 Mini 即可下載這段錄音。
   */
  override files_inventoryConnectDevice(device: string): string {
    return `連線至 ${device} 即可下載這段錄音。`;
  }
  override get files_inventoryDisconnected(): string {
    return "未下載 · 裝置未連線";
  }
  override get files_inventoryDownload(): string {
    return "下載到手機";
  }
  override get files_inventoryDownloaded(): string {
    return "下載完成";
  }
  override get files_inventoryDownloadFailed(): string {
    return "下載失敗";
  }
  override get files_inventoryDownloading(): string {
    return "正在下載到手機…";
  }
  override get files_inventoryNotDownloaded(): string {
    return "在裝置上 · 未下載";
  }
  override get files_inventoryWaiting(): string {
    return "等待下載";
  }
  override get files_merge(): string {
    return "合併";
  }
  override get files_mergedRecording(): string {
    return "合併錄音";
  }
  /**
   * Also speaks of two files, 兩個檔案. If merging more becomes possible, this sentence and the
   * simplified one have to change together.
   */
  override get files_mergeFailed(): string {
    return "無法合併這些錄音。請確認兩個檔案都能正常播放，且儲存空間充足。";
  }
  override get files_mergeSwapOrder(): string {
    return "調換順序";
  }
  override get plan_feature_mergeRecordings(): string {
    return "合併錄音";
  }
  override get files_moveToFolder(): string {
    return "移至資料夾";
  }
  override get files_moveToRecycleBin(): string {
    return "移至垃圾桶";
  }
  override get files_recycleBin(): string {
    return "垃圾桶";
  }
  override get files_rename(): string {
    return "重新命名";
  }
  override get files_retranscribe(): string {
    return "重新轉寫";
  }
  override get files_selectAll(): string {
    return "全選";
  }
  override files_selectedCount(count: number): string {
    return `已選取 ${count} 項`;
  }
  override get files_unclassified(): string {
    return "未分類";
  }

  // folder_
  override get folder_create(): string {
    return "建立";
  }
  override get folder_createFolder(): string {
    return "建立資料夾";
  }
  /**
   * The files can be brought back, 還原, and the folder cannot, 無法復原. The two words are not
   * exchanged by chance: one is the action in the bin, the other the undoing of a step.
   */
  override get folder_deleteConfirmMessage(): string {
    return "此資料夾將被永久刪除且無法復原。資料夾中的檔案會移至垃圾桶，你可以在那裡還原。";
  }
  override get folder_editFolder(): string {
    return "編輯資料夾";
  }
  override get folder_nameHint(): string {
    return "名稱";
  }
  override get folder_noFolders(): string {
    return "尚無資料夾";
  }

  // cloud_
  override get cloud_clean(): string {
    // 清除 stands for 清理, so the label is the same as the inherited search_clear. The texts around
    // it make clear that storage is meant.
    return "清除";
  }
  override get cloud_cleanCompleted(): string {
    return "已清除儲存空間";
  }
  override get cloud_cleanStorage(): string {
    return "清除 KELTO App 儲存空間";
  }
  override get cloud_cleanStorageDesc(): string {
    return "從 KELTO App 移除已同步至雲端的錄音，以釋出儲存空間。你可以隨時重新下載。";
  }
  /**
   * Repeats that the recordings can be downloaded again, which is what separates clearing this app
   * from cloud_deleteAll.
   */
  override get cloud_confirmCleanDesc(): string {
    return "已同步至雲端的錄音將從此 KELTO App 移除。你可以隨時重新下載。";
  }
  override get cloud_confirmCleanTitle(): string {
    return "要清除 KELTO App 儲存空間嗎？";
  }
  override get cloud_confirmDeleteTitle(): string {
    return "要刪除所有雲端錄音嗎？";
  }
  override get cloud_continueAnyway(): string {
    return "仍要繼續";
  }
  override get cloud_deleteAll(): string {
    return "刪除所有雲端錄音";
  }
  override get cloud_deleteAllDesc(): string {
    return "錄音將從雲端及所有已同步的 KELTO App 中永久刪除。";
  }
  override get cloud_deleteAllTitle(): string {
    return "刪除雲端錄音";
  }
  override get cloud_deletedAll(): string {
    return "已刪除所有雲端錄音";
  }
  /**
   * With 12 and 3 it says that of 12 cloud recordings 3 are not yet on this device. The order of
   * total and undownloaded is that of the parent.
   */
  override cloud_deleteSummary(total: number, undownloaded: number): string {
    return `雲端錄音共 ${total} 段；其中 ${undownloaded} 段尚未下載到此裝置。`;
  }
  /**
   * The numbered points and line breaks match the simplified text. The phrase 私人雲端 has to agree
   * with cloud_title, since this text explains it.
   */
  override get cloud_description(): string {
    return "私人雲端同步是 KELTO 提供的安全私人雲端服務。啟用後：\n1. 自動備份你的資料\n2. 跨裝置同步變更（APP 與 WEB）";
  }
  override get cloud_enable(): string {
    return "啟用私人雲端同步";
  }
  override get cloud_manageStorage(): string {
    return "管理儲存空間";
  }
  override get cloud_noRecordingsToDelete(): string {
    return "沒有可刪除的雲端錄音。";
  }
  override get cloud_nothingToClean(): string {
    return "沒有可清除的錄音";
  }
  /**
   * 最佳化 is optimising; 優化 is on the word list. The description below it is about stopping
   * automatic downloads, not about deleting.
   */
  override get cloud_optimizeStorage(): string {
    return "最佳化 KELTO App 儲存空間";
  }
  override get cloud_optimizeStorageDesc(): string {
    return "啟用後，KELTO App 將停止自動下載雲端錄音。你可以隨時手動下載。";
  }
  override get cloud_partialUndownloadedWarn(): string {
    return "這些錄音將從雲端永久刪除。請在繼續之前先下載，以免資料遺失。";
  }
  override get cloud_recordingFiles(): string {
    return "錄音檔案";
  }
  override get cloud_title(): string {
    return "私人雲端同步";
  }
  override get cloud_wifiOnly(): string {
    return "僅透過 Wi-Fi 同步";
  }
  override get cloud_wifiOnlyDesc(): string {
    return "啟用後，僅在連線至 Wi-Fi 時自動同步。";
  }

  // cloudUpload_
  override get cloudUpload_failed(): string {
    return "同步失敗，請稍後再試";
  }
  /**
   * Uses 移至, like source_moveToFolder, for a step that belongs to the upload and is not a move
   * made by the reader.
   */
  override get cloudUpload_moving(): string {
    return "正在移至資料夾";
  }
  override get cloudUpload_preparing(): string {
    return "正在準備同步";
  }
  override get cloudUpload_uploading(): string {
    return "正在同步錄音";
  }

  // cloudSyncGuide_
  override get cloudSyncGuide_cancel(): string {
    return "暫時不要";
  }
  /**
   * Says 啟用 for switching the sync on, as cloudSyncGuide_enable does, so that explanation and
   * button use one verb.
   */
  override get cloudSyncGuide_desc(): string {
    return "這段錄音仍儲存在此裝置上。啟用多裝置同步後，即可將其整理到雲端資料夾。";
  }
  override get cloudSyncGuide_enable(): string {
    return "啟用同步";
  }
  override get cloudSyncGuide_title(): string {
    return "啟用私人雲端同步";
  }

  // search_
  override get search_apply(): string {
    return "套用";
  }
  override get search_appRecording(): string {
    return "App 內錄音";
  }
  override get search_createTime(): string {
    return "建立時間";
  }
  override get search_custom(): string {
    return "自訂";
  }
  /**
   * Joins the two origins, the device and a third-party cloud, in one filter entry.
   * search_localImport and search_appRecording are the other origins.
   */
  override get search_deviceCloudSync(): string {
    return "裝置或第三方雲端同步";
  }
  override get search_endDate(): string {
    return "結束日期";
  }
  override get search_fileLocation(): string {
    return "檔案位置";
  }
  /**
   * A count of 3 gives 檔案位置（3）. The word is 檔案, which the test forbids in the simplified class in
   * its simplified spelling 档案.
   */
  override search_fileLocationCount(count: number): string {
    return `檔案位置（${count}）`;
  }
  /**
   * 過去 30 天 is a span that reaches back from now. The number is fixed, so the range that the
   * filter applies has to be 30 days too.
   */
  override get search_last30Days(): string {
    return "過去 30 天";
  }
  override get search_last7Days(): string {
    return "過去 7 天";
  }
  override get search_localImport(): string {
    return "本機檔案匯入";
  }
  /**
   * 紀錄 is the noun for the history of searches, as in rec_addPhotoDesc.
   */
  override get search_noHistory(): string {
    return "沒有搜尋紀錄";
  }
  override get search_noResults(): string {
    return "找不到結果";
  }
  override get search_orAsk(): string {
    return "搜尋或提問";
  }
  override search_searchFailed(error: string): string {
    return `搜尋失敗：${error}`;
  }
  override get search_startDate(): string {
    return "開始日期";
  }
  override get search_unnamedRecording(): string {
    return "未命名錄音";
  }

  // askAi_
  override get askAi_categoryDevice(): string {
    return "裝置與連線";
  }
  override get askAi_categoryExport(): string {
    return "匯出與分享";
  }
  override get askAi_categoryNotes(): string {
    return "整理筆記";
  }
  override get askAi_checking(): string {
    return "正在確認回答…";
  }
  override get askAi_checkResult(): string {
    return "查看結果";
  }
  override get askAi_deviceModelHint(): string {
    return "錄音裝置型號，例如 Pirn One";
  }
  /**
   * As in the parent, the model has to be entered and the question asked again.
   * askAi_resendWithModel offers both in one step.
   */
  override get askAi_deviceModelRequired(): string {
    return "請輸入你的錄音裝置型號以取得使用協助，然後再問一次。";
  }
  override get askAi_inputHint(): string {
    return "有什麼問題都可以問";
  }
  override get askAi_intro(): string {
    return "可以詢問錄音、筆記或任何你想了解的事。";
  }
  override get askAi_noteIntro(): string {
    return "詢問這則筆記所屬錄音的相關問題。";
  }
  override get askAi_quickConnectDevice(): string {
    return "如何連線至我的錄音裝置？";
  }
  override get askAi_quickConnectionHelp(): string {
    return "裝置無法連線時該怎麼辦？";
  }
  override get askAi_quickExportAudio(): string {
    return "如何匯出錄音？";
  }
  override get askAi_quickExportNotes(): string {
    return "如何匯出筆記？";
  }
  override get askAi_quickImportAudio(): string {
    return "如何匯入音訊？";
  }
  override get askAi_quickMeetingNotes(): string {
    return "如何產生會議紀錄？";
  }
  override get askAi_quickMindMap(): string {
    return "如何查看心智圖？";
  }
  override get askAi_quickShareNotes(): string {
    return "如何分享筆記？";
  }
  override get askAi_quickStartRecording(): string {
    return "如何開始錄音？";
  }
  override get askAi_quickTranscribe(): string {
    return "如何轉寫錄音？";
  }
  override get askAi_quickTransferRecordings(): string {
    return "如何從裝置傳輸錄音？";
  }
  override get askAi_quickTranslateNotes(): string {
    return "如何翻譯筆記？";
  }
  /**
   * Shares its beginning, 來源 and the number, with askAi_referenceLabel, so 2 gives 來源 2 無法使用
   * beside a source labelled 來源 2.
   */
  override askAi_referenceDisabled(number: number): string {
    return `來源 ${number} 無法使用`;
  }
  override askAi_referenceLabel(number: number): string {
    return `來源 ${number}`;
  }
  override get askAi_referenceNoPreview(): string {
    return "此來源沒有預覽。";
  }
  /**
   * Lists the same three possible causes as the simplified text. 存取權限 is the right to read the
   * source.
   */
  override get askAi_referenceUnavailable(): string {
    return "此來源無法使用、已變更，或你已沒有存取權限。";
  }
  override get askAi_resendWithModel(): string {
    return "補充型號並再問一次";
  }
  override get askAi_retryOriginal(): string {
    return "重試這個問題";
  }
  /**
   * 傳送 is sending, for questions, replies, codes and links in this class. The simplified texts
   * have 发送 in these places.
   */
  override get askAi_send(): string {
    return "傳送問題";
  }
  override get askAi_tryAsking(): string {
    return "功能說明";
  }
  override get askAi_unavailable(): string {
    return "Ask KELTO 目前無法使用，請稍後再試。";
  }
  override get askAi_unconfirmed(): string {
    return "回答尚未確認。請先查看結果再繼續。";
  }

  // feedback_
  override get feedback_categoryAccountBilling(): string {
    return "帳號與帳單";
  }
  override get feedback_categoryLabel(): string {
    return "類型";
  }
  override get feedback_categoryProductFeedback(): string {
    return "產品建議";
  }
  override get feedback_categoryUsageIssue(): string {
    return "使用問題";
  }
  override get feedback_contentHint(): string {
    return "請詳細描述問題或建議，越詳細越好";
  }
  override get feedback_contentLabel(): string {
    return "詳細內容";
  }
  override get feedback_contentRequired(): string {
    return "請輸入詳細內容";
  }
  override get feedback_detailTitle(): string {
    return "意見回饋詳細資料";
  }
  override get feedback_emptyDesc(): string {
    return "遇到問題或有建議嗎？歡迎告訴我們";
  }
  override get feedback_emptyTitle(): string {
    return "尚無意見回饋";
  }
  /**
   * 意見回饋 stands for feedback in these texts. It is longer than 反馈, and 反饋 would be reported by the
   * word test.
   */
  override get feedback_entry(): string {
    return "建議與意見回饋";
  }
  override get feedback_listTitle(): string {
    return "我的意見回饋";
  }
  override get feedback_loadFailed(): string {
    return "載入失敗，下拉即可重試";
  }
  override get feedback_newFeedback(): string {
    return "新增意見回饋";
  }
  override get feedback_newReply(): string {
    return "新回覆";
  }
  override get feedback_replyContentRequired(): string {
    return "請輸入回覆內容";
  }
  /**
   * Placed beside feedback_replySend, whose verb 傳送 it repeats. The message follows the full-width
   * colon unchanged.
   */
  override feedback_replyFailed(error: string): string {
    return `傳送失敗：${error}`;
  }
  override get feedback_replyHint(): string {
    return "輸入回覆…";
  }
  override get feedback_replySend(): string {
    return "傳送";
  }
  override get feedback_replySuccess(): string {
    return "已傳送回覆";
  }
  /**
   * The break \n stands after the comma, at the same point of the sentence as in the parent. The
   * reward is worded as 時數, like the cost in source_retranscribeCostDesc.
   */
  override get feedback_rewardNoticeDescription(): string {
    return "歡迎與我們分享你的想法。若你的意見回饋獲得採用，\n我們將贈送轉寫時數以表謝意。";
  }
  override get feedback_rewardNoticeHide(): string {
    return "不再顯示此提醒";
  }
  override get feedback_rewardNoticeTitle(): string {
    return "歡迎提供建議與意見回饋";
  }
  override get feedback_senderSystem(): string {
    return "系統";
  }
  override get feedback_statusAwaitingUser(): string {
    return "等待你回覆";
  }
  override get feedback_statusClosed(): string {
    return "已關閉";
  }
  override get feedback_statusOpen(): string {
    return "待處理";
  }
  override get feedback_statusProcessing(): string {
    return "處理中";
  }
  override get feedback_statusResolved(): string {
    return "已解決";
  }
  /**
   * Has an override although the button feedback_submit has none: 提交 is common to both scripts,
   * but 失敗 and its simplified form differ.
   */
  override feedback_submitFailed(error: string): string {
    return `提交失敗：${error}`;
  }
  override get feedback_submitSuccess(): string {
    return "已提交意見回饋，我們會盡快回覆你";
  }
  override get feedback_submitTitle(): string {
    return "提交意見回饋";
  }
  override get feedback_ticketClosed(): string {
    return "此工單已關閉，無法再回覆";
  }
  /**
   * The ticket stays a string here as well, so 0042 gives 工單編號 0042 with its zeros.
   */
  override feedback_ticketNo(ticket: string): string {
    return `工單編號 ${ticket}`;
  }
  override get feedback_titleHint(): string {
    return "簡要說明你的意見回饋";
  }
  override get feedback_titleLabel(): string {
    return "標題";
  }
  override get feedback_titleRequired(): string {
    return "請輸入標題";
  }

  // common_
  override get common_confirm(): string {
    return "確認";
  }
  override get common_delete(): string {
    return "刪除";
  }
  /**
   * Only 時 differs from the simplified text. common_daysAgo has no such character and is
   * inherited, so the relative times come from two classes.
   */
  override common_hoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  /**
   * 資料庫 is also the word for the database in the err_database overrides. The simplified class
   * tells the two apart as 资料库 and 数据库. A tab of the browser is 分頁.
   */
  override get common_libraryOpenElsewhere(): string {
    return "資料庫已在另一個分頁或視窗中開啟。請先在那裡關閉，然後重新載入此頁面。";
  }
  override get common_loading(): string {
    return "載入中...";
  }
  override common_minutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  override get common_networkError(): string {
    return "網路連線不穩定，請檢查網路後再試一次。";
  }
  override get common_operationFailed(): string {
    return "操作失敗，請稍後再試";
  }
  /**
   * 還原 is bringing something back, as from the bin. Undoing an edit is 復原, from source_audioUndo.
   */
  override get common_restore(): string {
    return "還原";
  }
  override get common_save(): string {
    return "儲存";
  }
  override get common_saveSuccess(): string {
    return "儲存成功";
  }
  /**
   * The answer from the server is what is wrong, not the connection. 伺服器 replaces 服务器, whose
   * converted form 服務器 is on the list.
   */
  override get common_serverError(): string {
    return "伺服器傳回的資料異常，請稍後再試。";
  }

  // bottomNav_
  override get bottomNav_recordTooltipIdle(): string {
    return "開始錄音 / 匯入音訊";
  }
  override get bottomNav_recordTooltipRecording(): string {
    return "正在錄音，輕觸即可查看錄音面板";
  }
  override get bottomNav_recordingsTab(): string {
    return "錄音";
  }
  override get bottomNav_settingsTab(): string {
    return "設定";
  }

  // updateDialog_
  override get updateDialog_message(): string {
    return "請更新 App，享受更多功能與更好的體驗。";
  }
  /**
   * An app store is 應用程式商店, written out in full here and in about_ratingUnavailable. The
   * simplified text has the shorter 应用商店.
   */
  override get updateDialog_openFailed(): string {
    return "無法開啟應用程式商店，請稍後再試。";
  }
  override get updateDialog_title(): string {
    return "親愛的使用者";
  }

  // webview_
  override get webview_loadFailed(): string {
    return "載入失敗，請檢查網路後再試一次";
  }

  // settings_
  override get settings_followSystem(): string {
    return "跟隨系統";
  }

  // auth_
  override get auth_accountRegister(): string {
    return "建立帳號";
  }
  /**
   * 《使用者協議》 and 《隱私權政策》 are the words of the overrides of auth_userAgreement and
   * auth_privacyPolicyLink. The document names have to be the same in all of these.
   */
  override get auth_agreeFirst(): string {
    return "請先同意《使用者協議》和《隱私權政策》";
  }
  override get auth_agreeTerms(): string {
    return "我同意註冊帳號，並接受《使用者協議》和《隱私權政策》。";
  }
  override get auth_appleLogin(): string {
    return "使用 Apple 登入";
  }
  override get auth_appleLoginFailed(): string {
    return "Apple 登入失敗，請稍後再試";
  }
  /**
   * Changing a password is 變更 here, and auth_changePasswordTitle returns the same text. 修改 is kept
   * for personal_modifyFailed.
   */
  override get auth_changePassword(): string {
    return "變更密碼";
  }
  override get auth_changePasswordFailed(): string {
    return "變更失敗，請稍後再試";
  }
  override get auth_changePasswordSubtitle(): string {
    return "驗證碼將傳送至你目前的登入電子郵件。驗證後即可設定新密碼。";
  }
  override get auth_changePasswordSuccess(): string {
    return "密碼變更成功，請重新登入";
  }
  override get auth_changePasswordTitle(): string {
    return "變更密碼";
  }
  override get auth_codeSent(): string {
    return "已傳送驗證碼";
  }
  override get auth_confirmChangePassword(): string {
    return "確認變更";
  }
  override get auth_confirmNewPassword(): string {
    return "確認新密碼";
  }
  override get auth_confirmReset(): string {
    return "確認重設";
  }
  override get auth_continue(): string {
    return "繼續";
  }
  /**
   * States which data is collected and which is not. It has to agree in content with the
   * simplified text, since both describe the same practice.
   */
  override get auth_dataUsageContent(): string {
    return "啟用此選項後，KELTO 會收集去識別化的使用資料，用於改善產品功能與使用者體驗。我們不會收集任何可識別個人身分的資訊。";
  }
  override get auth_dataUsageTitle(): string {
    return "資料使用";
  }
  override get auth_email(): string {
    return "電子郵件";
  }
  override get auth_emailInvalid(): string {
    return "請輸入有效的電子郵件地址";
  }
  override get auth_emailNotVerified(): string {
    return "電子郵件未驗證";
  }
  override get auth_enterConfirmPassword(): string {
    return "請確認新密碼";
  }
  override get auth_enterEmail(): string {
    return "請輸入電子郵件";
  }
  /**
   * The 6 is the length of the code and has to follow it, in this class and in the parent. 位數
   * makes plain that digits are meant.
   */
  override get auth_enterFullCode(): string {
    return "請輸入完整的 6 位數驗證碼";
  }
  override get auth_enterNewPassword(): string {
    return "請輸入新密碼";
  }
  override get auth_enterPassword(): string {
    return "請輸入密碼";
  }
  override get auth_forgotPassword(): string {
    return "忘記密碼？";
  }
  override get auth_forgotPasswordSubtitle(): string {
    return "輸入電子郵件以接收驗證碼並設定新密碼";
  }
  override get auth_forgotPasswordTitle(): string {
    return "忘記密碼";
  }
  override get auth_googleLogin(): string {
    return "使用 Google 登入";
  }
  override get auth_googleLoginFailed(): string {
    return "Google 登入失敗，請稍後再試";
  }
  override get auth_gotIt(): string {
    return "我知道了";
  }
  override get auth_hasAccount(): string {
    return "已經有帳號了？";
  }
  override get auth_helpImprove(): string {
    return "協助改善 KELTO";
  }
  override get auth_helpImproveDesc(): string {
    return "保持此選項開啟並輕觸「新增你的 KELTO 裝置」，即表示你同意向 KELTO 提供去識別化資料，以協助改善產品體驗。";
  }
  override get auth_keepUpdated(): string {
    return "我想收到 Kelto 的最新消息與優惠。";
  }
  override get auth_login(): string {
    return "登入";
  }
  override get auth_loginFailed(): string {
    return "登入失敗，請稍後再試";
  }
  override get auth_newPassword(): string {
    return "新密碼";
  }
  override get auth_noAccount(): string {
    return "還沒有帳號？";
  }
  override get auth_showPassword(): string {
    return "顯示密碼";
  }
  override get auth_password(): string {
    return "密碼";
  }
  /**
   * 字元 is a character of text; 字符 is on the word list. The number has to be the same as in the
   * simplified text and in the check behind it.
   */
  override get auth_passwordMin(): string {
    return "密碼至少須為 6 個字元";
  }
  override get auth_privacyFirst(): string {
    return "隱私至上";
  }
  override get auth_privacyPolicyLink(): string {
    return "隱私權政策";
  }
  override get auth_register(): string {
    return "註冊";
  }
  override get auth_registerFailed(): string {
    return "註冊失敗，請稍後再試";
  }
  override get auth_registerSuccess(): string {
    return "註冊成功";
  }
  override get auth_resend(): string {
    return "重新傳送";
  }
  override get auth_resendSuccess(): string {
    return "已重新傳送驗證碼";
  }
  override get auth_resetFailed(): string {
    return "重設失敗，請稍後再試";
  }
  override get auth_resetSuccess(): string {
    return "密碼重設成功，請重新登入";
  }
  override get auth_sendCode(): string {
    return "傳送驗證碼";
  }
  override get auth_sendFailed(): string {
    return "傳送失敗，請稍後再試";
  }
  override get auth_skip(): string {
    return "略過";
  }
  /**
   * Says 開始 where cloud_enable says 啟用, so in this class the two strings differ, although the
   * simplified ones are equal.
   */
  override get auth_startCloudSync(): string {
    return "開始私人雲端同步";
  }
  /**
   * The line break sits before the product name, as in the parent. 存取 is used for reaching the
   * data from both places.
   */
  override get auth_startPrivateCloudSync(): string {
    return "啟用私人雲端同步，保護你的資料，並在 App 與\nKELTO Pirn Plus 上無縫存取。";
  }
  override get auth_startUsing(): string {
    return "開始使用";
  }
  override get auth_syncFailed(): string {
    return "無法更新同步設定，請稍後再試";
  }
  override get auth_userAgreement(): string {
    return "使用者協議";
  }
  override get auth_verifyFailed(): string {
    return "驗證失敗，請稍後再試";
  }
  override get auth_verifySubtitle(): string {
    return "我們已將驗證碼傳送至你的電子郵件";
  }
  override get auth_verifySuccess(): string {
    return "驗證成功！";
  }
  override get auth_verifyTitle(): string {
    return "驗證你的電子郵件";
  }

  // account_
  override get account_addLoginMethod(): string {
    return "新增";
  }
  override get account_appleBindingUnavailable(): string {
    return "此裝置目前尚無法新增 Apple 登入。";
  }
  override get account_countryChina(): string {
    return "中國";
  }
  override get account_countryKorea(): string {
    return "韓國";
  }
  /**
   * Keeps the half-width slash between the two words. It is not one of the marks the punctuation
   * test looks for.
   */
  override get account_countryRegion(): string {
    return "國家/地區";
  }
  override get account_countryUs(): string {
    return "美國";
  }
  /**
   * Puts the count before 部裝置: 2 gives 2 部裝置. The text names the consequence for the devices,
   * which the title in account_deleteAccountBlockedByDeviceTitle leaves out.
   */
  override account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `你的帳號仍綁定了 ${count} 部裝置。刪除帳號前請先全部解除綁定，否則這些裝置將無法綁定至其他帳號。`;
  }
  override get account_deleteAccountBlockedByDeviceTitle(): string {
    return "請先解除綁定裝置";
  }
  override get account_deleteAccountDeviceCheckFailed(): string {
    return "無法檢查綁定的裝置，請檢查網路後再試一次";
  }
  override get account_deleteAccountFailed(): string {
    return "帳號刪除失敗，請稍後再試";
  }
  override get account_deleteAccountSendFailed(): string {
    return "無法傳送驗證碼，請稍後再試";
  }
  override get account_deleteAccountSubmit(): string {
    return "確認刪除";
  }
  override get account_deleteAccountSubtitle(): string {
    return "驗證碼已傳送至你綁定的電子郵件";
  }
  override get account_deleteAccountSuccess(): string {
    return "已提交帳號刪除申請";
  }
  /**
   * 刪除帳號 for closing the account and 登出 for signing out are clearly different words. A text that
   * says 登出 must not lead to the deletion.
   */
  override get account_deleteAccountTitle(): string {
    return "刪除帳號";
  }
  override get account_deleteAccountWarningMessage(): string {
    return "刪除帳號將永久刪除所有檔案。\n確定要繼續嗎？";
  }
  override get account_emailNotBound(): string {
    return "未連結電子郵件";
  }
  /**
   * The new way to sign in has to be added before the old one goes, as in the parent. 登入 is
   * signing in; 登錄 would be reported by the test.
   */
  override get account_lastLoginMethodMessage(): string {
    return "若要變更登入方式，請先新增另一種登入方式。";
  }
  override get account_lastLoginMethodTitle(): string {
    return "請至少保留一種登入方式";
  }
  override get account_loggedInDevices(): string {
    return "已登入的裝置";
  }
  override get account_loggedInDevicesUnavailable(): string {
    return "目前尚無法查看已登入的裝置。";
  }
  override get account_loginBindingFailed(): string {
    return "無法連結此帳號，請再試一次。";
  }
  override get account_loginMethod(): string {
    return "登入方式";
  }
  /**
   * Asks for a refresh with 重新整理 before the next try, because the list on the screen no longer
   * matches the account.
   */
  override get account_loginMethodChanged(): string {
    return "你的登入方式已變更，請重新整理後再試一次。";
  }
  override get account_loginMethodsHint(): string {
    return "新增多種登入方式後，即可使用任一種已連結的方式登入。";
  }
  override get account_loginMethodsLoadFailed(): string {
    return "無法載入登入方式，請再試一次。";
  }
  override get account_logoutBlockedRecording(): string {
    return "正在錄音，請先停止錄音再登出。";
  }
  override get account_logoutConfirmMessage(): string {
    return "確定要登出嗎？";
  }
  override get account_logoutConfirmTip(): string {
    return "請確認所有轉寫工作皆已完成。";
  }
  override get account_logoutConfirmTitle(): string {
    return "登出";
  }
  override get account_logoutFailedMessage(): string {
    return "登出失敗，請稍後再試";
  }
  override get account_manageLoginMethods(): string {
    return "管理我的登入方式";
  }
  override get account_passwordNeedsEmail(): string {
    return "變更密碼前，請先連結電子郵件地址。";
  }
  override get account_title(): string {
    return "帳號";
  }
  /**
   * With Google it reads 要移除 Google 登入方式嗎？. The following sentence limits the removal to the link
   * between the two accounts, which has to stay clear in a rewording.
   */
  override account_unbindLoginConfirm(provider: string): string {
    return `要移除 ${provider} 登入方式嗎？這只會解除它與你的 KELTO 帳號之間的連結。`;
  }
  override get account_unbindLoginFailed(): string {
    return "無法移除此登入方式，請再試一次。";
  }
  override get account_unbindLoginSuccess(): string {
    return "已移除登入方式。";
  }
  override get account_warningContent(): string {
    return "你的帳號資訊和所有檔案將被永久刪除。";
  }
  /**
   * Like device_unbindWarningTitle, this overrides a text from AppLocalizationsBase, as the
   * simplified class has no getter of this name. Both return the same string, so a new label has
   * to be entered twice.
   */
  override get account_deleteWarningTitle(): string {
    return "快訊";
  }

  // member_
  override get member_aboutKelto(): string {
    return "關於 KELTO";
  }
  override get member_cloudSync(): string {
    return "私人雲端同步";
  }
  override get member_disabled(): string {
    return "關閉";
  }
  /**
   * The bare word 開啟 also means to open. Beside the name of a feature and paired with 關閉 from
   * member_disabled, it reads as a state.
   */
  override get member_enabled(): string {
    return "開啟";
  }
  override get member_learnMore(): string {
    return "瞭解詳情";
  }
  override get member_referFriend(): string {
    return "推薦好友";
  }
  override get member_templateCommunity(): string {
    return "範本社群";
  }

  // personal_
  override get personal_account(): string {
    return "帳號";
  }
  override get personal_activityStats(): string {
    return "使用統計";
  }
  override get personal_addMemory(): string {
    return "新增記憶";
  }
  override get personal_addMemoryHint(): string {
    return "新增你希望 KELTO 記住的內容";
  }
  /**
   * Asks for the right to save into the album, 相簿, the word that the test gives for 相冊.
   */
  override get personal_albumPermissionDenied(): string {
    return "請在系統設定中允許 KELTO 將圖片儲存至你的相簿。";
  }
  /**
   * 大頭貼 is the profile picture, in the texts for changing it and for the camera permission too. 頭像
   * is on the word list.
   */
  override get personal_avatarUploadSuccess(): string {
    return "大頭貼上傳成功";
  }
  override get personal_cameraPermissionDesc(): string {
    return "需要相機權限才能拍照並上傳大頭貼。請在系統設定中開啟。";
  }
  override get personal_changeAvatar(): string {
    return "編輯大頭貼";
  }
  override get personal_chooseAlbum(): string {
    return "從相簿選擇";
  }
  override get personal_chooseImageFailed(): string {
    return "無法選擇圖片";
  }
  override get personal_consecutiveDays(): string {
    return "連續使用天數";
  }
  override get personal_contentFocus(): string {
    return "內容重點";
  }
  override get personal_contentFocusHint(): string {
    return "KELTO 應著重於哪些內容？";
  }
  override get personal_customInstructions(): string {
    return "自訂指示";
  }
  override get personal_deleteMemory(): string {
    return "刪除記憶";
  }
  override get personal_deleteMemoryConfirm(): string {
    return "刪除後，Kelto 將不再依據這項內容提供個人化回覆。";
  }
  override get personal_durationLabel(): string {
    return "總使用時間";
  }
  override get personal_editMemory(): string {
    return "編輯記憶";
  }
  override get personal_editName(): string {
    return "編輯名稱";
  }
  override get personal_enterName(): string {
    return "請輸入名稱";
  }
  override get personal_focus_actionItems(): string {
    return "待辦事項與後續步驟";
  }
  override get personal_focus_actionItemsDesc(): string {
    return "明確列出可執行的事項與後續步驟。";
  }
  override get personal_focus_keyPoints(): string {
    return "重點與結論";
  }
  override get personal_focus_keyPointsDesc(): string {
    return "優先呈現關鍵資訊與結論，略過次要細節。";
  }
  /**
   * Says 待解決, still to be solved, where the simplified 待定 means still undecided. The description
   * in personal_focus_risksDesc covers both readings.
   */
  override get personal_focus_risks(): string {
    return "風險與待解決事項";
  }
  override get personal_focus_risksDesc(): string {
    return "突顯潛在的風險、問題和不明確之處。";
  }
  override get personal_instructionsHint(): string {
    return "KELTO 應如何表達和說明內容？";
  }
  override get personal_longestRecording(): string {
    return "最長錄音";
  }
  override get personal_manageMemory(): string {
    return "管理記憶";
  }
  override get personal_manageMemoryDesc(): string {
    return "查看和管理 KELTO 記住的內容";
  }
  override get personal_maxDailyRecordings(): string {
    return "單日最多錄音數";
  }
  override get personal_memory(): string {
    return "記憶";
  }
  /**
   * Reports that the new memory was stored and the old one could not be removed. As in the parent,
   * both are kept, and the reader can delete the old one from the list.
   */
  override get personal_memoryEditIncomplete(): string {
    return "新記憶已儲存，但無法刪除舊記憶。兩者皆已保留，你可以從清單中刪除舊記憶。";
  }
  /**
   * 「管理記憶」 repeats the override of personal_manageMemory. The closing sentence keeps its point,
   * that switching the feature off deletes nothing.
   */
  override get personal_memoryHelp(): string {
    return "啟用後，KELTO 會運用你儲存的記憶提供個人化回覆。你可以在「管理記憶」中查看、新增或刪除記憶。關閉記憶不會刪除已儲存的記憶。";
  }
  override get personal_memoryPlaceholder(): string {
    return "例如你的職務、偏好或目前進行中的專案";
  }
  override get personal_modifyFailed(): string {
    return "修改失敗";
  }
  override get personal_noMemories(): string {
    return "尚無記憶";
  }
  override get personal_noMemoriesDesc(): string {
    return "KELTO 將依據儲存的資訊提供更個人化的體驗";
  }
  override get personal_personalInfo(): string {
    return "個人資訊";
  }
  override get personal_personalize(): string {
    return "個人化";
  }
  /**
   * 「編輯」 has to match the word on the button that the reader is meant to tap, and the verb for
   * tapping is 輕觸 as in the other hints.
   */
  override get personal_profileEditHint(): string {
    return "輕觸「編輯」即可更新你的職業資訊。";
  }
  override get personal_profileIndustry(): string {
    return "產業";
  }
  override get personal_profileJobLevel(): string {
    return "職級";
  }
  override get personal_profileLoadFailed(): string {
    return "無法載入你的個人資料，請再試一次。";
  }
  override get personal_profileNotSet(): string {
    return "未設定";
  }
  override get personal_profileOtherInfo(): string {
    return "其他資訊";
  }
  override get personal_profileOtherInfoHint(): string {
    return "補充你想分享的其他資訊";
  }
  override get personal_profilePosition(): string {
    return "職務類別";
  }
  override get personal_profileUsageScenario(): string {
    return "主要使用情境";
  }
  override get personal_saveImage(): string {
    return "儲存";
  }
  override get personal_settingsLoadFailed(): string {
    return "無法載入設定，請返回後再試一次。";
  }
  override get personal_setupIndustry(): string {
    return "你在哪個產業工作？";
  }
  override get personal_setupJobLevel(): string {
    return "你的職級是？";
  }
  override get personal_setupLoadFailed(): string {
    return "無法載入選項，請再試一次。";
  }
  override get personal_setupNoOptions(): string {
    return "目前沒有可用的選項，你可以繼續。";
  }
  /**
   * The note in parentheses says that several answers are allowed, 可複選, so it holds only while the
   * question accepts more than one.
   */
  override get personal_setupScenarios(): string {
    return "你會用 KELTO 來做什麼？（可複選）";
  }
  override get personal_setupWork(): string {
    return "你從事哪一類工作？";
  }
  override get personal_style_concise(): string {
    return "簡潔直接";
  }
  override get personal_style_conciseDesc(): string {
    return "回答簡短扼要，直指重點。";
  }
  override get personal_style_formal(): string {
    return "正式專業";
  }
  override get personal_style_formalDesc(): string {
    return "使用正式、專業的用語。";
  }
  override get personal_style_structured(): string {
    return "條理分明";
  }
  override get personal_style_structuredDesc(): string {
    return "以條列重點和結構化格式呈現內容。";
  }
  override get personal_totalRecordings(): string {
    return "錄音總數";
  }
  override get personal_uploadFailed(): string {
    return "上傳失敗";
  }
  override get personal_usageDays(): string {
    return "使用天數";
  }
  /**
   * Takes the hours ready-made as a string, so both classes show the same number: 1.5 gives 1.5
   * 小時.
   */
  override personal_usageHours(hours: string): string {
    return `${hours} 小時`;
  }
  override get personal_useMemory(): string {
    return "使用記憶";
  }
  override get personal_useMemoryDesc(): string {
    return "啟用後，KELTO 可運用你的資訊提供更個人化的回覆。";
  }

  // about_
  override get about_officialWebsite(): string {
    return "官方網站";
  }
  override get about_openSourceLicense(): string {
    return "開放原始碼授權";
  }
  override get about_rateUs(): string {
    return "為我們評分";
  }
  /**
   * Two sentences on two lines, split by \n as in the parent.
   */
  override get about_ratingDescription(): string {
    return "你的意見對我們很重要。\n我們會努力讓 KELTO 變得更好。";
  }
  override get about_ratingFeedback(): string {
    return "評分與意見回饋";
  }
  override get about_ratingTitle(): string {
    return "喜歡 KELTO 嗎？";
  }
  /**
   * Offers waiting or sending feedback when the store does not open, and uses the words of
   * about_sendFeedback for the second way.
   */
  override get about_ratingUnavailable(): string {
    return "目前無法開啟應用程式商店。請稍後再試，或傳送意見回饋給我們。";
  }
  override get about_sendFeedback(): string {
    return "傳送意見回饋";
  }

  // refer_
  override get refer_copyLink(): string {
    return "複製我的連結";
  }
  /**
   * 9 折 has the same meaning in Taiwan, paying 90 of 100. The discount and the 5 uses are repeated
   * here, so new terms have to be entered in both classes.
   */
  override get refer_desc(): string {
    return "分享你的專屬連結，好友購買 KELTO 裝置可享 9 折優惠。專屬連結優惠限用 5 次，立即邀請好友吧！";
  }
  override get refer_disclaimer(): string {
    return "本活動與 GOOGLE 無關。優惠條款日後可能調整。";
  }
  override get refer_step1(): string {
    return "輕觸下方按鈕，產生你的專屬優惠連結";
  }
  override get refer_step2(): string {
    return "輕鬆將連結分享到社群平台";
  }
  /**
   * The code is applied automatically at checkout, 自動套用. It is called 折扣碼 here and 优惠码 in the
   * simplified text.
   */
  override get refer_step3(): string {
    return "好友造訪連結頁面後，結帳時會自動套用折扣碼";
  }

  // desktop_
  override get desktop_featureFilesAnywhere(): string {
    return "隨時隨地存取你的檔案";
  }
  override get desktop_featureNotes(): string {
    return "新增重點標示、筆記和螢幕截圖";
  }
  override get desktop_featureOnlineMeetings(): string {
    return "涵蓋你所有的線上會議";
  }
  override get desktop_sendLoginLink(): string {
    return "傳送登入連結";
  }
  /**
   * The link goes by mail or another app to the reader's own computer, so the sentence says 傳送給自己.
   * 電子郵件 is the mail itself here, not an address.
   */
  override get desktop_sendLoginLinkDesc(): string {
    return "透過電子郵件或其他 App 將登入連結傳送給自己，即可在電腦上登入 KELTO。";
  }

  // licenses_
  override get licenses_empty(): string {
    return "目前沒有開放原始碼聲明。";
  }
  /**
   * 開放原始碼 is open source and 授權 the licence, as in about_openSourceLicense and
   * licenses_viewLicense. The headings licenses_components and licenses_notice have no override
   * and stay in English.
   */
  override get licenses_loadFailed(): string {
    return "無法載入開放原始碼授權，請再試一次。";
  }
  override get licenses_viewLicense(): string {
    return "查看授權";
  }
}
