import type { AppLocalizations } from "./app_localizations";

/**
 * The Chinese texts in simplified characters.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsZh implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    return "账号下仍有绑定的设备，请先解绑";
  }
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
  get err_btCharacteristicNotFound(): string {
    return "未找到通信特征";
  }
  get err_btCommandFailed(): string {
    return "指令执行失败";
  }
  get err_btConnectFailed(): string {
    return "设备连接失败";
  }
  get err_btDataFormatError(): string {
    return "数据格式错误：长度不匹配";
  }
  get err_btDeviceDisconnected(): string {
    return "设备连接已断开";
  }
  get err_btDeviceNotConnected(): string {
    return "设备未连接";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "获取设备信息失败";
  }
  get err_btParseResponseFailed(): string {
    return "解析响应失败";
  }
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
  get err_deviceAlreadyBound(): string {
    return "该设备已绑定其他账号";
  }
  get err_deviceBusy(): string {
    return "设备忙，请稍后重试";
  }
  get err_deviceFirmwareOutdated(): string {
    return "设备固件版本过低，请升级";
  }
  get err_deviceIdEmpty(): string {
    return "设备 ID 不能为空";
  }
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
  get err_emailVerificationTooFrequent(): string {
    return "请求过于频繁，请稍后重试";
  }
  get err_externalAccountLinkRequired(): string {
    return "请先关联已有账号";
  }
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
  get err_fileMD5Mismatch(): string {
    return "文件校验失败";
  }
  get err_fileNotFound(): string {
    return "文件不存在";
  }
  get err_fileSizeExceeded(): string {
    return "文件大小超出限制";
  }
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
  get err_invalidCredentials(): string {
    return "用户名或密码错误";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "设备序列号无效";
  }
  get err_invalidRecordId(): string {
    return "录音 ID 无效";
  }
  get err_invalidRoleTemplate(): string {
    return "角色模板无效";
  }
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
  get err_tokenInvalid(): string {
    return "登录已过期，请重新登录";
  }
  get err_tooManyRequests(): string {
    return "请求过于频繁，请稍后重试";
  }
  get err_transactionFailed(): string {
    return "事务处理失败";
  }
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
  get err_wifiLocationPermission(): string {
    return "需要位置权限才能搜索并连接设备热点";
  }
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
  get progress_confirmingUpload(): string {
    return "正在确认上传";
  }
  get progress_generatingSummary(): string {
    return "正在生成总结";
  }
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
    return "正在开始总结";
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
  get device_adjustRange(): string {
    return "调节范围：0~16。";
  }
  get device_advancedRecording(): string {
    return "高级录音设置";
  }
  device_alreadyBoundSSO(name: string): string {
    return `该 ${name} 已绑定 SSO 账号。出于安全考虑，我们无法显示该账号信息。如需绑定该 ${name}，请使用原账号登录并解绑。`;
  }
  get device_autoShutdown(): string {
    return "自动关机";
  }
  get device_batteryDesc(): string {
    return "KELTO Pirn 支持最长 30 小时连续录音和 60 天待机。\n连接 App 后，可随时查看电量。";
  }
  get device_batteryLevel(): string {
    return "电量";
  }
  get device_batteryLife10_20h(): string {
    return "约 10~20 小时";
  }
  get device_batteryLife20_30h(): string {
    return "约 20~30 小时";
  }
  get device_batteryLife3_10h(): string {
    return "约 3~10 小时";
  }
  get device_batteryLifeUnder1h(): string {
    return "不足 1 小时";
  }
  get device_batteryLifeUnder3h(): string {
    return "不足 3 小时";
  }
  device_bindDeviceFailed(result: string): string {
    return `设备绑定失败：${result}`;
  }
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
  get device_callModeNote(): string {
    return "注意：\n• 通话录音模式需要将 KELTO Pirn Plus 贴在手机背面，通过振动传感器采集声音。\n• 仅支持通过手机听筒进行的通话，不支持耳机通话。";
  }
  get device_cannotBind(): string {
    return "无法绑定设备";
  }
  device_checkBindStatusFailed(error: unknown): string {
    return `检查绑定状态失败：${error}`;
  }
  get device_connect(): string {
    return "连接";
  }
  get device_connecting(): string {
    return "正在连接…";
  }
  get device_connectTitle(): string {
    return "连接设备";
  }
  get device_contactSupport(): string {
    return "如需帮助，请联系客服：";
  }
  get device_disconnect(): string {
    return "断开连接";
  }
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
  get device_off(): string {
    return "关闭";
  }
  device_operationFailed(error: unknown): string {
    return `操作失败：${error}`;
  }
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
    return "大多数会议场景的推荐范围：8-12。";
  }
  get device_recordingInProgress(): string {
    return "正在录音，请先停止录音";
  }
  get device_recordingMode(): string {
    return "录音模式";
  }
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
  device_resetFailedDetail(reason: string): string {
    return `重置设置失败：${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "重置设置失败，请稍后重试";
  }
  get device_resetSuccess(): string {
    return "设置已重置";
  }
  get device_searchFailed(): string {
    return "无法连接设备。请确认设备已开机、就在附近，并且蓝牙已开启，然后重试。";
  }
  get device_searching(): string {
    return "正在搜索...";
  }
  get device_searchingText(): string {
    return "正在搜索";
  }
  get device_selectKeltoDevice(): string {
    return "选择 Kelto 设备";
  }
  get device_serialNumber(): string {
    return "序列号";
  }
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
  get device_switchedSuccess(): string {
    return "设备连接成功。";
  }
  get device_switchFailed(): string {
    return "切换设备失败，请重试。";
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
  get device_unbindAndClearDesc(): string {
    return "解绑将清除设备上的所有数据，之后 KELTO PIRN 可绑定到其他账号";
  }
  get device_unbindBlockedByRecordings(): string {
    return "该设备有关联的录音，服务器目前不允许解绑。";
  }
  get device_unbindClearConfirm(): string {
    return "确定解绑该设备并删除其中存储的所有录音吗？删除的录音无法恢复。";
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
  get device_unbindStepDone(): string {
    return "3. 解绑后，即可将设备绑定到新账号。";
  }
  get device_unbindStepLogin(): string {
    return "1. 使用原账号登录。";
  }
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
  get device_usbAccessDesc(): string {
    return "关闭后，任何人都无法通过 USB 读取 KELTO Pirn 中的录音。只有绑定的账号才能通过 KELTO App 访问录音。";
  }
  get device_usbAccessFailed(): string {
    return "USB 访问设置失败";
  }
  get device_wifiTransferInstructions(): string {
    return "除蓝牙传输外，KELTO Pirn One 还提供更快的传输方式。开启后，设备会创建一个热点。连接该热点后，即可将文件快速传输到 App。";
  }
  // device_: texts without a key name of their own, always the twin's text
  get device_searchAgain(): string {
    return this.device_research;
  }
  get device_bindFailedGotIt(): string {
    return this.auth_gotIt;
  }
  get device_bindSuccessStart(): string {
    return this.auth_startUsing;
  }
  get device_skip(): string {
    return this.auth_skip;
  }
  get device_infoNameLabel(): string {
    return this.folder_nameHint;
  }
  get device_infoGeneralLabel(): string {
    return this.tpl_categoryGeneral;
  }
  get device_unbindWarningTitle(): string {
    return this.folder_deleteConfirmTitle;
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    return "1 小时";
  }
  get deviceSegment_24h(): string {
    return "24 小时";
  }
  get deviceSegment_2h(): string {
    return "2 小时";
  }
  get deviceSegment_30min(): string {
    return "30 分钟";
  }
  get deviceSegment_3h(): string {
    return "3 小时";
  }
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
  get deviceCharge_full(): string {
    return "已充满";
  }
  get deviceCharge_notCharging(): string {
    return "未充电";
  }
  // deviceCharge_: texts without a key name of their own, always the twin's text
  get deviceCharge_unknown(): string {
    return this.device_unknown;
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "常灭";
  }
  get deviceBacklight_alwaysOn(): string {
    return "常亮";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "不支持";
  }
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
  get bluetoothTransfer_transferring(): string {
    return "正在通过蓝牙传输到 App";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "自动开启 Wi-Fi";
  }
  get wifi_autoWlanDesc(): string {
    return "在已保存的优质网络（如家庭网络）附近时自动重新开启 Wi-Fi。";
  }
  get wifi_bluetoothOutput(): string {
    return "蓝牙输出";
  }
  get wifi_closing(): string {
    return "正在关闭 Wi-Fi 快传";
  }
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
  wifi_connectingDevice(name: string): string {
    return `正在连接 ${name} 的 Wi-Fi`;
  }
  get wifi_connectingTitle(): string {
    return "正在连接";
  }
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
  get wifi_disableAutoWlan(): string {
    return "为保证传输稳定，请在系统设置中关闭“自动开启 Wi-Fi”。";
  }
  get wifi_downloadCompleteBtFailed(): string {
    return "设备录音已下载，蓝牙重连失败";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "设备录音已下载，蓝牙已重新连接";
  }
  get wifi_downloadFailed(): string {
    return "通过 Wi-Fi 下载设备录音失败";
  }
  wifi_downloadFailedDetail(error: unknown): string {
    return `通过 Wi-Fi 下载设备录音失败：${error}`;
  }
  wifi_downloadingProgress(index: number, total: number): string {
    return `正在下载设备录音 ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "快传";
  }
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
  wifi_passwordLabel(password: string): string {
    return `密码：${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "请重新选择是否使用 Wi-Fi 快传";
  }
  get wifi_startFastTransfer(): string {
    return "开始快传";
  }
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
  get rec_markLimitReached(): string {
    return "录音标记最多 50 个";
  }
  get rec_newRecording(): string {
    return "新录音";
  }
  get rec_notificationChannel(): string {
    return "设备录音";
  }
  get rec_notificationOpen(): string {
    return "点按打开 Kelto。结束后返回即可导入录音。";
  }
  get rec_notificationPaused(): string {
    return "已暂停";
  }
  get rec_notificationPending(): string {
    return "状态未确认";
  }
  get rec_notificationPermission(): string {
    return "请在系统设置中开启通知，以便在 App 外控制录音。";
  }
  get rec_notificationRecording(): string {
    return "录音中";
  }
  get rec_notificationRefresh(): string {
    return "刷新状态";
  }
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
  get rec_takePhoto(): string {
    return "拍照";
  }
  get rec_textHint(): string {
    return "点按下方的输入按钮添加文字";
  }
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
  get source_audioEditFailed(): string {
    return "无法处理音频。请检查格式、剩余空间或所选范围后重试。";
  }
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
  get source_generateTranscriptFirst(): string {
    return "请先生成转写";
  }
  get source_hideSilenceNotice(): string {
    return "不再显示";
  }
  get source_include(): string {
    return "包含";
  }
  get source_mark(): string {
    return "标记";
  }
  get source_markFileSuffix(): string {
    return "标记";
  }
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
  get source_offlineSaved(): string {
    return "已离线保存，联网后将自动同步";
  }
  get source_options(): string {
    return "选项";
  }
  get source_originalOnly(): string {
    return "仅显示原文";
  }
  get source_playbackSpeed(): string {
    return "播放速度";
  }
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
  get source_saveAudioAs(): string {
    return "另存为";
  }
  get source_share(): string {
    return "分享";
  }
  get source_shareContentAll(): string {
    return "全部内容";
  }
  source_shareContentPartial(count: number): string {
    return `已选择 ${count} 项`;
  }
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
  get source_shareExpiry7Days(): string {
    return "7 天后失效";
  }
  get source_shareExpiryCustom(): string {
    return "自定义日期";
  }
  get source_shareExpiryForever(): string {
    return "永久有效";
  }
  get source_shareFailed(): string {
    return "分享失败，请稍后重试";
  }
  get source_shareLink(): string {
    return "分享链接";
  }
  get source_shareNoContent(): string {
    return "请至少选择一项内容进行分享";
  }
  get source_sharePermissionTitle(): string {
    return "查看权限";
  }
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
  get source_shareViaLinkDesc(): string {
    return "生成分享链接，任何持有链接的人都可以查看此文件。";
  }
  get source_shareViaLinkTitle(): string {
    return "通过链接分享";
  }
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
  source_templateFallback(number: number): string {
    return `模板 ${number}`;
  }
  get source_timestamp(): string {
    return "时间戳";
  }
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
  get source_translationPartial(): string {
    return "部分段落无法匹配，已显示其原文。";
  }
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
  // source_: texts without a key name of their own, always the twin's text
  get source_note(): string {
    return this.record_noteLabel;
  }
  get source_emptyMark(): string {
    return this.source_mark;
  }
  get source_generateButtonLoading(): string {
    return this.common_loading;
  }
  get source_moveFailed(): string {
    return this.record_moveFailed;
  }
  get source_transcriptTitle(): string {
    return this.source_transcript;
  }
  get source_shareApply(): string {
    return this.search_apply;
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
  note_translating(language: string): string {
    return `正在翻译为${language}…`;
  }
  note_translationConfirm(language: string): string {
    return `要使用当前模板，仅将此笔记重新生成为${language}吗？这将替换其内容，包括手动编辑的部分。其他笔记不受影响。`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `当前语言：${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "未确认";
  }
  get note_translationNoTemplate(): string {
    return "此笔记没有模板信息，暂时无法翻译。";
  }
  get note_translationTakingLong(): string {
    return "仍在等待结果，请再次查看";
  }
  // note_: texts without a key name of their own, always the twin's text
  get note_promptEditorDone(): string {
    return this.source_shareDone;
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
  get record_hardDeleteFailed(): string {
    return "彻底删除失败，请稍后重试";
  }
  get record_importAlreadyImported(): string {
    return "该录音已导入";
  }
  get record_importFailed(): string {
    return "导入失败，请稍后重试";
  }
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
  tpl_emptyTitle(title: string): string {
    return `暂无${title}`;
  }
  get tpl_enterEmailRequired(): string {
    return "请输入你的邮箱地址";
  }
  get tpl_enterName(): string {
    return "输入模板名称";
  }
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
  get tpl_reviewDescription(): string {
    return "我们将在 1-3 个工作日内完成模板审核，审核结果将发送到你的注册邮箱。";
  }
  get tpl_reviewPendingDescription(): string {
    return "此模板已提交社区审核，请等待审核结果。";
  }
  get tpl_reviewRejectedDefaultReason(): string {
    return "此模板未通过审核，请修改后重新提交。";
  }
  get tpl_reviewRejectedTitle(): string {
    return "审核未通过";
  }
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
  // tpl_: texts without a key name of their own, always the twin's text
  get tpl_create(): string {
    return this.folder_create;
  }
  get tpl_categoryOther(): string {
    return this.feedback_categoryOther;
  }
  get tpl_reviewPendingTitle(): string {
    return this.tpl_reviewStatusPending;
  }

  // files_
  get files_addedToList(): string {
    return "已添加";
  }
  get files_allFiles(): string {
    return "全部文件";
  }
  files_batchAddResult(added: number, failed: number): string {
    return `已添加 ${added} 个，失败 ${failed} 个`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `已删除 ${deleted} 个，失败 ${failed} 个`;
  }
  files_batchTransferCancelled(added: number, failed: number): string {
    return `传输已取消。已添加：${added} 个；失败：${failed} 个。`;
  }
  get files_confirmDelete(): string {
    return "确认删除";
  }
  get files_deleteAllMessage(): string {
    return "回收站中的所有文件将被永久删除。\n确定继续吗？";
  }
  get files_deleteAllTitle(): string {
    return "全部删除";
  }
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
  files_inventoryConnectDevice(device: string): string {
    return `连接 ${device} 即可下载这条录音。`;
  }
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
  get files_mergeFailed(): string {
    return "无法合并这些录音。请确认两个文件都能正常播放，并且存储空间充足。";
  }
  get files_mergeSwapOrder(): string {
    return "交换顺序";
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
  get files_transferCancelling(): string {
    return "正在取消…";
  }
  get files_unclassified(): string {
    return "未分类";
  }
  get files_viewDeviceRecordings(): string {
    return "查看";
  }
  // files_: texts without a key name of their own, always the twin's text
  get files_folderSelectorCreatedTime(): string {
    return this.search_createTime;
  }

  // folder_
  get folder_create(): string {
    return "创建";
  }
  get folder_createFolder(): string {
    return "新建文件夹";
  }
  get folder_deleteConfirmMessage(): string {
    return "该文件夹将被永久删除且无法恢复。文件夹中的文件将移到回收站，你可以在那里恢复它们。";
  }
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
  get cloud_continueAnyway(): string {
    return "仍然继续";
  }
  get cloud_deleteAll(): string {
    return "删除所有云端录音";
  }
  get cloud_deleteAllDesc(): string {
    return "录音将从云端及所有已同步的 KELTO App 中永久删除。";
  }
  get cloud_deleteAllTitle(): string {
    return "删除云端录音";
  }
  get cloud_deletedAll(): string {
    return "已删除所有云端录音";
  }
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `云端录音 ${total} 条；其中 ${undownloaded} 条尚未下载到此设备。`;
  }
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
  get cloud_wifiOnlyDesc(): string {
    return "开启后，仅在连接 Wi-Fi 时自动同步。";
  }
  // cloud_: texts without a key name of their own, always the twin's text
  get cloud_deleteCloudRecordingsEntry(): string {
    return this.cloud_deleteAllTitle;
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "同步完成";
  }
  get cloudUpload_failed(): string {
    return "同步失败，请稍后重试";
  }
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
  get cloudSyncGuide_desc(): string {
    return "这条录音仍存储在此设备上。开启多设备同步后，即可将其整理到云端文件夹中。";
  }
  get cloudSyncGuide_enable(): string {
    return "开启同步";
  }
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
  get search_askKelto(): string {
    return "Ask KELTO";
  }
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
  search_searchFailed(error: string): string {
    return `搜索失败：${error}`;
  }
  get search_startDate(): string {
    return "开始日期";
  }
  get search_today(): string {
    return "今天";
  }
  get search_unnamedRecording(): string {
    return "未命名录音";
  }
  // search_: texts without a key name of their own, always the twin's text
  get search_createdTimeSheetTitle(): string {
    return this.search_createTime;
  }
  get search_fileLocationSheetTitle(): string {
    return this.search_fileLocation;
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
  get askAi_checking(): string {
    return "正在确认回答…";
  }
  get askAi_checkResult(): string {
    return "查看结果";
  }
  get askAi_deviceModelHint(): string {
    return "录音设备型号，例如 Pirn One";
  }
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
    return "询问与此笔记对应的录音相关的问题。";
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
  askAi_referenceDisabled(number: number): string {
    return `来源 ${number} 不可用`;
  }
  askAi_referenceLabel(number: number): string {
    return `来源 ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "此来源暂无预览。";
  }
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
  get askAi_stopReceiving(): string {
    return "停止接收";
  }
  get askAi_tryAsking(): string {
    return "功能帮助";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO 暂时不可用，请稍后重试。";
  }
  get askAi_unconfirmed(): string {
    return "回答尚未确认。请先查看结果再继续。";
  }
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
  get feedback_categoryOther(): string {
    return "其他";
  }
  get feedback_categoryProductFeedback(): string {
    return "产品建议";
  }
  get feedback_categoryUsageIssue(): string {
    return "使用问题";
  }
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
  get feedback_rewardNoticeDescription(): string {
    return "欢迎与我们分享你的想法。如果你的反馈被采纳，\n我们将赠送转写时长以示感谢。";
  }
  get feedback_rewardNoticeHide(): string {
    return "不再显示此提醒";
  }
  get feedback_rewardNoticeTitle(): string {
    return "欢迎提出建议和反馈";
  }
  get feedback_senderAgent(): string {
    return "客服";
  }
  get feedback_senderSystem(): string {
    return "系统";
  }
  get feedback_senderUser(): string {
    return "你";
  }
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
  feedback_submitFailed(error: string): string {
    return `提交失败：${error}`;
  }
  get feedback_submitSuccess(): string {
    return "反馈已提交，我们会尽快回复你";
  }
  get feedback_submitTitle(): string {
    return "提交反馈";
  }
  get feedback_ticketClosed(): string {
    return "此工单已关闭，无法继续回复";
  }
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
  common_daysAgo(days: number): string {
    return `${days} 天前`;
  }
  get common_delete(): string {
    return "删除";
  }
  common_hoursAgo(hours: number): string {
    return `${hours} 小时前`;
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
  get common_secondsSuffix(): string {
    return "秒";
  }
  get common_serverError(): string {
    return "服务器返回数据异常，请稍后重试。";
  }
  get common_yesterday(): string {
    return "昨天";
  }
  // common_: texts without a key name of their own, always the twin's text
  get common_done(): string {
    return this.source_shareDone;
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "开始录音 / 导入音频";
  }
  get bottomNav_recordTooltipRecording(): string {
    return "正在录音，点按查看录音面板";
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
  get updateDialog_update(): string {
    return "更新";
  }

  // webview_
  get webview_loadFailed(): string {
    return "加载失败，请检查网络后重试";
  }
  // webview_: texts without a key name of their own, always the twin's text
  get webview_retry(): string {
    return this.source_retry;
  }

  // settings_
  get settings_followSystem(): string {
    return "跟随系统";
  }

  // auth_
  get auth_accountRegister(): string {
    return "创建账号";
  }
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
  get auth_changePasswordSubtitle(): string {
    return "验证码将发送到你当前的登录邮箱。验证后即可设置新密码。";
  }
  get auth_changePasswordSuccess(): string {
    return "密码修改成功，请重新登录";
  }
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
  get auth_next(): string {
    return "下一步";
  }
  get auth_noAccount(): string {
    return "还没有账号？";
  }
  get auth_password(): string {
    return "密码";
  }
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
  get auth_startCloudSync(): string {
    return "开启私有云同步";
  }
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
  get auth_verifySubtitle(): string {
    return "我们已向你的邮箱发送验证码";
  }
  get auth_verifySuccess(): string {
    return "验证成功！";
  }
  get auth_verifyTitle(): string {
    return "验证你的邮箱";
  }
  // auth_: texts without a key name of their own, always the twin's text
  get auth_confirmPasswordMismatch(): string {
    return this.err_passwordMismatch;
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
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `你的账号下仍有 ${count} 台绑定的设备。请在注销账号前将其全部解绑，否则这些设备将无法绑定到其他账号。`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "请先解绑设备";
  }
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
  get account_loginMethodChanged(): string {
    return "你的登录方式已变更，请刷新后重试。";
  }
  get account_loginMethodsHint(): string {
    return "添加多种登录方式后，可使用任意一种已关联的方式登录。";
  }
  get account_loginMethodsLoadFailed(): string {
    return "无法加载登录方式，请重试。";
  }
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
  get account_warningLabel(): string {
    return "警告：";
  }
  // account_: texts without a key name of their own, always the twin's text
  get account_deleteAccountAction(): string {
    return this.account_deleteAccountTitle;
  }
  get account_deleteWarningTitle(): string {
    return this.folder_deleteConfirmTitle;
  }
  get account_logoutAction(): string {
    return this.account_logoutConfirmTitle;
  }
  get account_languageLabel(): string {
    return this.tpl_languageLabel;
  }

  // member_
  get member_aboutKelto(): string {
    return "关于 KELTO";
  }
  get member_cloudSync(): string {
    return "私有云同步";
  }
  get member_desktopVersion(): string {
    return "KELTO 桌面版";
  }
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
  // member_: texts without a key name of their own, always the twin's text
  get member_privacySecurity(): string {
    return this.device_privacySecurity;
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
  get personal_memoryEditIncomplete(): string {
    return "新记忆已保存，但旧记忆未能删除。两者都已保留，你可以在列表中删除旧记忆。";
  }
  get personal_memoryHelp(): string {
    return "开启后，KELTO 会利用你保存的记忆提供个性化回复。你可以在“管理记忆”中查看、添加或删除记忆。关闭记忆不会删除已保存的记忆。";
  }
  get personal_memoryPlaceholder(): string {
    return "例如你的职位、偏好或当前的项目";
  }
  get personal_modifyFailed(): string {
    return "修改失败";
  }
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
  personal_usageHours(hours: string): string {
    return `${hours} 小时`;
  }
  get personal_useMemory(): string {
    return "使用记忆";
  }
  get personal_useMemoryDesc(): string {
    return "开启后，KELTO 将利用你的信息提供更个性化的回复。";
  }
  // personal_: texts without a key name of their own, always the twin's text
  get personal_cameraPermissionTitle(): string {
    return this.rec_cameraPermissionTitle;
  }
  get personal_openSettings(): string {
    return this.rec_openSettings;
  }
  get personal_manageMemoryEntry(): string {
    return this.personal_manageMemory;
  }
  get personal_memoryDone(): string {
    return this.source_shareDone;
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
  get about_ratingUnavailable(): string {
    return "暂时无法打开应用商店。请稍后重试，或向我们发送反馈。";
  }
  get about_sendFeedback(): string {
    return "发送反馈";
  }
  // about_: texts without a key name of their own, always the twin's text
  get about_userAgreement(): string {
    return this.auth_userAgreement;
  }
  get about_privacyPolicy(): string {
    return this.auth_privacyPolicyLink;
  }

  // refer_
  get refer_copyLink(): string {
    return "复制我的链接";
  }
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
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "查看许可";
  }
}
