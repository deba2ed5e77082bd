/*
 * Supplies the Vietnamese wording for an app that records with a paired device and then uploads,
 * transcribes, summarizes and shares the recordings. Fixed texts are getters, read like
 * properties. Texts that carry a name, count, percentage or error detail are methods that build a
 * template string from their arguments. No member calls another and nothing is stored, so there is
 * no required order: a caller asks for one key and gets one finished string. The choice between
 * related texts, such as a plain failure and one with its cause, is left to the caller. Key names,
 * parameters and the kind of member (getter or method) have to agree with the AppLocalizations
 * interface.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Vietnamese texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsVi extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Gives the cause and the way out: unbind first. The verb "hủy liên kết" is also the label
    // returned by device_unbind, so a new term here has to be carried over there and to
    // account_deleteAccountBlockedByDeviceMessage, which states the same block with a device
    // count.
    return "Vẫn còn thiết bị liên kết với tài khoản của bạn, vui lòng hủy liên kết trước";
  }
  /**
   * Unlike the block by a bound device, the user can do nothing here but wait, so the text asks
   * for patience and names no action.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Vẫn còn tác vụ đang xử lý, vui lòng chờ tác vụ hoàn tất rồi mới xóa tài khoản";
  }
  /**
   * A disabled account gets no next step in its text, while err_userLocked sends the user to
   * support. The two are not interchangeable.
   */
  get err_accountDisabled(): string {
    return "Tài khoản đã bị vô hiệu hóa";
  }
  get err_audioPreprocessFailed(): string {
    return "Tiền xử lý âm thanh không thành công";
  }
  /**
   * The wording is broader than the key: it says that the request did not succeed, not that it was
   * malformed. Nothing in it helps the user correct the input.
   */
  get err_badRequest(): string {
    return "Yêu cầu không thành công";
  }
  /**
   * "Đặc tính" is the Bluetooth Low Energy term for a characteristic, the data point inside a
   * service. err_btServiceNotFound covers the level above it, so the two texts tell apart at which
   * level the lookup came up empty.
   */
  get err_btCharacteristicNotFound(): string {
    return "Không tìm thấy đặc tính giao tiếp";
  }
  get err_btCommandFailed(): string {
    return "Thực thi lệnh không thành công";
  }
  get err_btConnectFailed(): string {
    return "Không kết nối được thiết bị";
  }
  /**
   * The text commits itself to one cause, a length that does not match. Returned for another kind
   * of damaged data, it would tell the user something untrue.
   */
  get err_btDataFormatError(): string {
    return "Lỗi định dạng dữ liệu: độ dài không khớp";
  }
  /**
   * Speaks of a link that existed and was lost ("mất kết nối"). err_btDeviceNotConnected says
   * "chưa kết nối", not connected yet, and suits an action tried before a connection was made.
   */
  get err_btDeviceDisconnected(): string {
    return "Mất kết nối với thiết bị";
  }
  get err_btDeviceNotConnected(): string {
    return "Chưa kết nối thiết bị";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Không lấy được thông tin thiết bị";
  }
  get err_btParseResponseFailed(): string {
    return "Không phân tích được phản hồi";
  }
  /**
   * This timeout ends a scan that did not find the device again. err_btResponseTimeout is about a
   * device that did not answer in time, so the remedies differ: bring the device near in one case,
   * repeat the command in the other.
   */
  get err_btReconnectTimeout(): string {
    return "Hết thời gian quét để kết nối lại, không tìm thấy thiết bị";
  }
  get err_btResponseTimeout(): string {
    return "Hết thời gian chờ thiết bị phản hồi";
  }
  get err_btServiceNotFound(): string {
    return "Không tìm thấy dịch vụ";
  }
  get err_btUnknownCommand(): string {
    return "Lệnh không xác định";
  }
  get err_cacheDeleteFailed(): string {
    return "Xóa bộ nhớ đệm không thành công";
  }
  get err_cacheInvalid(): string {
    return "Bộ nhớ đệm không hợp lệ";
  }
  /**
   * A miss is an ordinary result of a cache lookup, and the text says just that the entry is not
   * there. Broken contents (err_cacheInvalid) and a failed write (err_cacheSetFailed) have their
   * own wording.
   */
  get err_cacheMiss(): string {
    return "Không có trong bộ nhớ đệm";
  }
  get err_cacheSetFailed(): string {
    return "Ghi bộ nhớ đệm không thành công";
  }
  get err_channelNotFound(): string {
    return "Không tìm thấy kênh";
  }
  get err_configurationError(): string {
    return "Lỗi cấu hình";
  }
  get err_conflict(): string {
    return "Yêu cầu bị xung đột";
  }
  /**
   * Names no device, in contrast to err_btDeviceDisconnected, so it also fits a connection that is
   * not the Bluetooth link.
   */
  get err_connectionDisconnected(): string {
    return "Kết nối đã bị ngắt";
  }
  get err_connectionNotFound(): string {
    return "Không tìm thấy kết nối";
  }
  get err_databaseConnectionFailed(): string {
    return "Kết nối cơ sở dữ liệu không thành công";
  }
  get err_databaseDeleteFailed(): string {
    return "Xóa dữ liệu trong cơ sở dữ liệu không thành công";
  }
  get err_databaseInsertFailed(): string {
    return "Thêm dữ liệu vào cơ sở dữ liệu không thành công";
  }
  get err_databaseLockTimeout(): string {
    return "Hết thời gian chờ khóa cơ sở dữ liệu";
  }
  get err_databaseQueryFailed(): string {
    return "Truy vấn cơ sở dữ liệu không thành công";
  }
  get err_databaseUnavailable(): string {
    return "Cơ sở dữ liệu không khả dụng";
  }
  get err_databaseUpdateFailed(): string {
    return "Cập nhật cơ sở dữ liệu không thành công";
  }
  get err_dependencyUnavailable(): string {
    return "Dịch vụ phụ thuộc không khả dụng";
  }
  /**
   * The device belongs to another account, so the user cannot solve this by binding.
   * err_deviceNotBound is the opposite state, and there the text does ask the user to bind first.
   */
  get err_deviceAlreadyBound(): string {
    return "Thiết bị này đã được liên kết với một tài khoản khác";
  }
  get err_deviceBusy(): string {
    return "Thiết bị đang bận, vui lòng thử lại sau";
  }
  get err_deviceFirmwareOutdated(): string {
    return "Firmware của thiết bị đã cũ, vui lòng nâng cấp";
  }
  get err_deviceIdEmpty(): string {
    return "ID thiết bị không được để trống";
  }
  /**
   * Says that the limit is reached without giving the number. device_maxBindDevices is the text
   * that names it (10) and tells the user what to do.
   */
  get err_deviceLimitExceeded(): string {
    return "Đã đạt giới hạn số thiết bị";
  }
  get err_deviceNotBound(): string {
    return "Thiết bị chưa được liên kết, vui lòng liên kết trước";
  }
  get err_deviceNotFound(): string {
    return "Không tìm thấy thiết bị";
  }
  get err_deviceOffline(): string {
    return "Thiết bị đang ngoại tuyến, vui lòng kiểm tra kết nối";
  }
  get err_deviceSerialNumberExists(): string {
    return "Số sê-ri thiết bị đã tồn tại";
  }
  get err_deviceStatusAbnormal(): string {
    return "Trạng thái thiết bị bất thường";
  }
  get err_emailAlreadyExists(): string {
    return "Email này đã được đăng ký, vui lòng đăng nhập";
  }
  get err_emailNotSet(): string {
    return "Chưa thiết lập địa chỉ email";
  }
  /**
   * Expired and invalid codes need different actions. This text asks for a new code, while
   * err_emailVerificationCodeInvalid asks for another try. Swapped, a user with an expired code
   * would keep typing a code that can no longer work.
   */
  get err_emailVerificationCodeExpired(): string {
    return "Mã xác minh đã hết hạn, vui lòng yêu cầu mã mới";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Mã xác minh không hợp lệ, vui lòng thử lại";
  }
  get err_emailVerificationFailed(): string {
    return "Xác minh email không thành công";
  }
  /**
   * Word for word the same as err_tooManyRequests. They are separate strings, so an edit to one
   * leaves the other as it was.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Quá nhiều yêu cầu, vui lòng thử lại sau";
  }
  get err_externalAccountLinkRequired(): string {
    return "Vui lòng liên kết với một tài khoản hiện có trước";
  }
  /**
   * Concerns the third-party identity, which is already tied to another user.
   * err_externalAccountLinkRequired is the reverse case, where the identity still has to be linked
   * to an existing account.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "Tài khoản bên thứ ba này đã được liên kết với người dùng khác";
  }
  get err_externalIdentityNotFound(): string {
    return "Không tìm thấy liên kết đăng nhập bên thứ ba";
  }
  get err_fileDeleteFailed(): string {
    return "Xóa tệp không thành công";
  }
  get err_fileDownloadFailed(): string {
    return "Tải tệp xuống không thành công";
  }
  /**
   * The text says that the file check failed and leaves the checksum method out, so it stays true
   * if a different hash is used.
   */
  get err_fileMD5Mismatch(): string {
    return "Xác minh tệp không thành công";
  }
  get err_fileNotFound(): string {
    return "Không tìm thấy tệp";
  }
  get err_fileSizeExceeded(): string {
    return "Kích thước tệp vượt quá giới hạn";
  }
  /**
   * Adds a remedy, compress and try again, which err_fileSizeExceeded does not. Use it where a
   * smaller version of the file would be accepted.
   */
  get err_fileTooLarge(): string {
    return "Tệp quá lớn, vui lòng nén lại rồi thử lại";
  }
  get err_fileTypeNotSupported(): string {
    return "Loại tệp không được hỗ trợ";
  }
  get err_fileUploadFailed(): string {
    return "Tải tệp lên không thành công";
  }
  get err_forbidden(): string {
    return "Không có quyền truy cập";
  }
  get err_gatewayTimeout(): string {
    return "Cổng kết nối hết thời gian chờ";
  }
  get err_insufficientPermissions(): string {
    return "Không đủ quyền";
  }
  get err_internalError(): string {
    return "Lỗi máy chủ nội bộ";
  }
  /**
   * One text for a wrong user name and a wrong password. It deliberately reads "or", so the
   * message does not tell which of the two failed.
   */
  get err_invalidCredentials(): string {
    return "Tên người dùng hoặc mật khẩu không đúng";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Số sê-ri thiết bị không hợp lệ";
  }
  get err_invalidRecordId(): string {
    return "ID bản ghi âm không hợp lệ";
  }
  get err_invalidRoleTemplate(): string {
    return "Mẫu vai trò không hợp lệ";
  }
  /**
   * Same sentence as err_refreshTokenInvalid. The word token is left out: the text speaks of login
   * information and sends the user to sign in again, since waiting or retrying would not renew it.
   */
  get err_invalidToken(): string {
    return "Thông tin đăng nhập không hợp lệ, vui lòng đăng nhập lại";
  }
  get err_invalidUserId(): string {
    return "ID người dùng không hợp lệ";
  }
  get err_jobAlreadyQueued(): string {
    return "Tác vụ đã có trong hàng đợi";
  }
  get err_jobCancelFailed(): string {
    return "Hủy tác vụ không thành công";
  }
  get err_jobExecutionFailed(): string {
    return "Thực hiện tác vụ không thành công";
  }
  get err_jobNotFound(): string {
    return "Không tìm thấy tác vụ";
  }
  get err_joinChannelFailed(): string {
    return "Tham gia kênh không thành công";
  }
  get err_keywordRequired(): string {
    return "Vui lòng nhập từ khóa";
  }
  /**
   * Refuses the removal of the last way to sign in. account_lastLoginMethodTitle and
   * account_lastLoginMethodMessage explain the same rule in a dialog and add the way round it: add
   * another method first.
   */
  get err_lastAuthenticationMethod(): string {
    return "Bạn không thể gỡ phương thức đăng nhập cuối cùng";
  }
  get err_markImageNotFound(): string {
    return "Không tìm thấy hình ảnh đánh dấu của bản ghi âm";
  }
  get err_markImageUrlEmpty(): string {
    return "URL tải lên hình ảnh đánh dấu của bản ghi âm bị trống";
  }
  get err_methodNotAllowed(): string {
    return "Phương thức không được phép";
  }
  get err_noMatchingSummaryRule(): string {
    return "Không tìm thấy quy tắc tóm tắt phù hợp";
  }
  get err_notFound(): string {
    return "Không tìm thấy";
  }
  get err_notImplemented(): string {
    return "Tính năng chưa được triển khai";
  }
  get err_notLoggedIn(): string {
    return "Vui lòng đăng nhập trước";
  }
  /**
   * The audio was handled but held no speech to transcribe. There is no "try again" in the text,
   * because the same recording would give the same result; err_transcriptionFailed is the one that
   * invites a retry.
   */
  get err_noTranscribableSpeech(): string {
    return "Không phát hiện thấy giọng nói nào có thể chép lời trong âm thanh";
  }
  get err_objectStorageUnavailable(): string {
    return "Dịch vụ lưu trữ không khả dụng";
  }
  get err_oldPasswordIncorrect(): string {
    return "Mật khẩu hiện tại không đúng";
  }
  get err_passwordMismatch(): string {
    return "Mật khẩu không khớp";
  }
  /**
   * Asks for letters and digits together. The minimum length is a separate rule with its own text,
   * auth_passwordMin, so "abcdef" meets the length of 6 and still lacks a digit.
   */
  get err_passwordTooWeak(): string {
    return "Mật khẩu quá yếu, vui lòng sử dụng cả chữ cái và chữ số";
  }
  get err_phoneAlreadyExists(): string {
    return "Số điện thoại này đã được đăng ký";
  }
  get err_pushFailed(): string {
    return "Gửi thông báo đẩy không thành công";
  }
  get err_queueFull(): string {
    return "Hàng đợi tác vụ đã đầy";
  }
  get err_recordDeleted(): string {
    return "Bản ghi âm đã bị xóa";
  }
  get err_recordDurationExceeded(): string {
    return "Thời lượng bản ghi âm vượt quá giới hạn";
  }
  get err_recordFileNotFound(): string {
    return "Không tìm thấy tệp bản ghi âm";
  }
  get err_recordFileSizeExceeded(): string {
    return "Kích thước tệp bản ghi âm vượt quá giới hạn";
  }
  get err_recordFormatNotSupported(): string {
    return "Định dạng bản ghi âm không được hỗ trợ";
  }
  /**
   * Limits how many marks go into one batch. rec_markLimitReached is a different limit, the 50
   * marks a recording can hold in total.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "Quá nhiều đánh dấu bản ghi âm trong một lần";
  }
  get err_recordMarkImageInvalid(): string {
    return "Định dạng hình ảnh đánh dấu của bản ghi âm không được hỗ trợ";
  }
  get err_recordMarkNotFound(): string {
    return "Không tìm thấy đánh dấu của bản ghi âm";
  }
  get err_recordNotFound(): string {
    return "Không tìm thấy bản ghi âm";
  }
  get err_recordStatusAbnormal(): string {
    return "Trạng thái bản ghi âm bất thường";
  }
  get err_recordTranscriptionFailed(): string {
    return "Chép lời bản ghi âm không thành công";
  }
  get err_recordUploadFailed(): string {
    return "Tải bản ghi âm lên không thành công";
  }
  /**
   * The user reads "cache service"; the key alone names Redis. err_redisUnavailable follows the
   * same pattern, so technical names stay in the keys.
   */
  get err_redisConnectionFailed(): string {
    return "Kết nối dịch vụ bộ nhớ đệm không thành công";
  }
  get err_redisUnavailable(): string {
    return "Dịch vụ bộ nhớ đệm không khả dụng";
  }
  get err_refreshTokenExpired(): string {
    return "Thông tin đăng nhập đã hết hạn, vui lòng đăng nhập lại";
  }
  get err_refreshTokenInvalid(): string {
    return "Thông tin đăng nhập không hợp lệ, vui lòng đăng nhập lại";
  }
  get err_searchFailed(): string {
    return "Tìm kiếm không thành công";
  }
  /**
   * The service still works, with restrictions. err_serviceUnavailable says that it does not work
   * for now, so this text should not stand in for a full outage.
   */
  get err_serviceDegraded(): string {
    return "Dịch vụ đang hoạt động hạn chế";
  }
  get err_serviceTimeout(): string {
    return "Hết thời gian chờ dịch vụ phản hồi, vui lòng thử lại sau";
  }
  get err_serviceUnavailable(): string {
    return "Dịch vụ tạm thời không khả dụng";
  }
  /**
   * As with the cache texts, the library name SignalR stays in the key and the user reads
   * "real-time communication service".
   */
  get err_signalrUnavailable(): string {
    return "Dịch vụ giao tiếp thời gian thực không khả dụng";
  }
  get err_speakerNamingFailed(): string {
    return "Đặt tên người nói không thành công";
  }
  get err_storageInsufficient(): string {
    return "Không đủ dung lượng lưu trữ";
  }
  get err_summarizationFailed(): string {
    return "Tóm tắt không thành công";
  }
  get err_summaryEndpointBusy(): string {
    return "Dịch vụ tóm tắt đang bận, vui lòng thử lại sau";
  }
  get err_summaryModelRoutingFailed(): string {
    return "Chọn mô hình tóm tắt không thành công";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "Nội dung mẫu tóm tắt bị trống";
  }
  /**
   * Narrower than its key: the text refuses to make a disabled template the default. It does not
   * fit a disabled template met in another action, such as generating a summary.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Không thể đặt mẫu đã tắt làm mặc định";
  }
  /**
   * The text is about deletion: a default template cannot be removed. The key names the state that
   * blocks it, not the action that was refused.
   */
  get err_summaryPromptTemplateIsDefault(): string {
    return "Không thể xóa mẫu mặc định";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "Tên mẫu tóm tắt bị trống";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Tên mẫu tóm tắt đã tồn tại";
  }
  /**
   * Go by the text, not by the key: it refuses to make a user's own template the default. Together
   * with err_summaryPromptTemplateDisabled it gives two separate reasons why a template cannot
   * become the default.
   */
  get err_summaryPromptTemplateNotDefault(): string {
    return "Không thể đặt mẫu của người dùng làm mặc định";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Không tìm thấy mẫu tóm tắt";
  }
  /**
   * Applies to a review action on a template that is not waiting for review, for example one whose
   * review has already been decided.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "Mẫu không ở trạng thái chờ duyệt";
  }
  get err_summaryProviderFailed(): string {
    return "Dịch vụ tóm tắt gặp lỗi";
  }
  get err_summaryProviderNotSupported(): string {
    return "Nhà cung cấp dịch vụ tóm tắt không được hỗ trợ";
  }
  /**
   * The request was turned down, yet the text still suggests trying later.
   * err_summaryProviderFailed reports an error in the service itself and suggests nothing.
   */
  get err_summaryProviderRequestRejected(): string {
    return "Yêu cầu tóm tắt đã bị từ chối, vui lòng thử lại sau";
  }
  get err_systemBusy(): string {
    return "Hệ thống đang bận, vui lòng thử lại sau";
  }
  get err_systemMaintenance(): string {
    return "Hệ thống đang bảo trì, vui lòng thử lại sau";
  }
  get err_templateCategoryIdExists(): string {
    return "ID danh mục mẫu đã tồn tại";
  }
  /**
   * A category can be deleted once it holds no templates; the text gives that as the reason for
   * the refusal.
   */
  get err_templateCategoryInUse(): string {
    return "Danh mục mẫu vẫn còn mẫu nên không thể xóa";
  }
  get err_templateCategoryNotFound(): string {
    return "Không tìm thấy danh mục mẫu";
  }
  get err_tokenExpired(): string {
    return "Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại";
  }
  /**
   * Identical to err_tokenExpired. An invalid token and an expired one both end in a new login, so
   * the user is told the same thing, while the two keys still let code and logs tell them apart.
   */
  get err_tokenInvalid(): string {
    return "Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại";
  }
  get err_tooManyRequests(): string {
    return "Quá nhiều yêu cầu, vui lòng thử lại sau";
  }
  get err_transactionFailed(): string {
    return "Giao dịch không thành công";
  }
  /**
   * A second transcription of the same recording was asked for while one is running.
   * err_transcriptionRequestConflict also reports a clash but asks for a retry, which would not
   * help here until the running task has ended.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "Bản ghi âm này đã có một tác vụ chép lời đang chạy";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "Công cụ chép lời không khả dụng";
  }
  get err_transcriptionFailed(): string {
    return "Chép lời không thành công, vui lòng thử lại sau";
  }
  /**
   * Reads as a status, not as a failure, and equals progress_transcribing letter for letter. Shown
   * in an error style it would look contradictory.
   */
  get err_transcriptionInProgress(): string {
    return "Đang chép lời";
  }
  get err_transcriptionRequestConflict(): string {
    return "Yêu cầu chép lời bị xung đột, vui lòng thử lại";
  }
  get err_transcriptionTimeout(): string {
    return "Hết thời gian chờ chép lời, vui lòng thử lại sau";
  }
  get err_transcriptNotFound(): string {
    return "Không tìm thấy bản chép lời";
  }
  get err_unauthorized(): string {
    return "Chưa được xác thực";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "Không tìm thấy ID thiết bị cần hủy liên kết";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Loại thông tin xác thực bên thứ ba không được hỗ trợ";
  }
  get err_unsupportedExternalProvider(): string {
    return "Nhà cung cấp đăng nhập bên thứ ba không được hỗ trợ";
  }
  /**
   * The upload has its own credentials, separate from the login. The text therefore does not ask
   * the user to sign in again, as err_refreshTokenExpired does.
   */
  get err_uploadTokenExpired(): string {
    return "Thông tin xác thực tải lên đã hết hạn";
  }
  get err_uploadTokenFailed(): string {
    return "Không lấy được thông tin xác thực tải lên";
  }
  get err_userLocked(): string {
    return "Tài khoản đã bị khóa, vui lòng liên hệ bộ phận hỗ trợ";
  }
  get err_usernameAlreadyExists(): string {
    return "Tên người dùng đã tồn tại, vui lòng chọn tên khác";
  }
  get err_userNotFound(): string {
    return "Người dùng không tồn tại";
  }
  get err_userProfileAlreadyExists(): string {
    return "Hồ sơ người dùng đã tồn tại";
  }
  get err_userProfileNotFound(): string {
    return "Không tìm thấy hồ sơ người dùng";
  }
  get err_userStatusAbnormal(): string {
    return "Trạng thái người dùng bất thường";
  }
  /**
   * "Xác thực" means validating data here, while err_unauthorized uses the same word for
   * authenticating a person. The word "dữ liệu" (data) keeps the two apart and should stay in the
   * sentence.
   */
  get err_validationFailed(): string {
    return "Xác thực dữ liệu không thành công";
  }
  get err_wifiConnectFailed(): string {
    return "Không tự động kết nối được Wi-Fi";
  }
  /**
   * On Android, finding and joining a Wi-Fi network is guarded by a permission that depends on the
   * system version: location, or nearby Wi-Fi devices. This text is for the first and explains why
   * a transfer asks for location; err_wifiNearbyDevicesPermission is for the second.
   */
  get err_wifiLocationPermission(): string {
    return "Cần quyền vị trí để tìm và kết nối với điểm phát sóng của thiết bị";
  }
  get err_wifiNearbyDevicesPermission(): string {
    return "Cần quyền thiết bị Wi-Fi ở gần để kết nối với điểm phát sóng của thiết bị";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Không mở được bảng Wi-Fi";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The progress texts stand in alphabetical order of their keys, not in the order of the work:
    // confirmingUpload comes before uploadingAudio. A progress list must take its sequence from
    // elsewhere.
    return "Đang tiền xử lý âm thanh";
  }
  get progress_confirmingUpload(): string {
    return "Đang xác nhận tải lên";
  }
  get progress_generatingSummary(): string {
    return "Đang tạo bản tóm tắt";
  }
  /**
   * Tells the user that a model is being chosen; "routing" stays in the key.
   * err_summaryModelRoutingFailed uses the same verb, "chọn", so the step and its failure can be
   * recognized as one.
   */
  get progress_modelRouting(): string {
    return "Đang chọn mô hình";
  }
  /**
   * Preparing, starting and generating a summary are three separate texts. This one promises no
   * running job yet, in contrast to progress_generatingSummary.
   */
  get progress_preparingSummary(): string {
    return "Đang chuẩn bị tóm tắt";
  }
  get progress_preparingUpload(): string {
    return "Đang chuẩn bị tải lên";
  }
  get progress_savingSummary(): string {
    return "Đang lưu bản tóm tắt";
  }
  get progress_savingTranscript(): string {
    return "Đang lưu bản chép lời";
  }
  get progress_startingSummary(): string {
    return "Đang bắt đầu tóm tắt";
  }
  get progress_submittingTranscription(): string {
    return "Đang gửi yêu cầu chép lời";
  }
  get progress_transcribing(): string {
    return "Đang chép lời";
  }
  get progress_uploadingAudio(): string {
    return "Đang tải âm thanh lên";
  }

  // generate_
  get generate_aiModel(): string {
    // tpl_aiModel returns the same words for another group of keys. Renaming the term in the
    // interface means changing both.
    return "Mô hình AI";
  }
  get generate_audioLanguage(): string {
    return "Ngôn ngữ âm thanh";
  }
  get generate_auto(): string {
    return "Tự động";
  }
  /**
   * Describes what happens when the audio language is left on automatic: the system recognizes it.
   * It should disappear once the user has picked a language by hand.
   */
  get generate_autoDetectHint(): string {
    return "Hệ thống sẽ tự động nhận diện ngôn ngữ của bản ghi âm";
  }
  get generate_autoLabelSpeakers(): string {
    return "Tự động gắn nhãn người nói";
  }
  /**
   * Names a way of generating, as the counterpart of generate_customMode. generate_auto is the
   * bare word "automatic" and does not say what is automated.
   */
  get generate_autoMode(): string {
    return "Tạo tự động";
  }
  get generate_autoModeDesc(): string {
    return "KELTO tự động tạo bản chép lời và bản tóm tắt tốt nhất, không cần thiết lập thủ công";
  }
  get generate_customMode(): string {
    return "Tạo tùy chỉnh";
  }
  get generate_defaultTemplate(): string {
    return "Mặc định";
  }
  get generate_now(): string {
    return "Tạo ngay";
  }
  get generate_template(): string {
    return "Mẫu";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    // The list of models could not be loaded, which is not a failed summary.
    // err_summarizationFailed covers that.
    return "Không tải được danh sách mô hình, vui lòng thử lại sau";
  }

  // device_
  get device_addDevice(): string {
    return "Thêm thiết bị";
  }
  /**
   * The bounds 0 and 16 are written into the text and do not follow a change of the control's
   * range. device_recommendSetting names 8-12, which lies within them, so the two sentences have
   * to be changed together.
   */
  get device_adjustRange(): string {
    return "Phạm vi điều chỉnh: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Cài đặt ghi âm nâng cao";
  }
  /**
   * The name is inserted twice and is followed both times by "này" (this). Pass the bare name:
   * "X1" gives "X1 này đã được liên kết…" and later "Để liên kết X1 này…". The text explains that
   * the account cannot be shown, so no account detail is accepted as an argument.
   */
  device_alreadyBoundSSO(name: string): string {
    return `${name} này đã được liên kết với một tài khoản SSO. Vì lý do bảo mật, chúng tôi không thể hiển thị thông tin tài khoản. Để liên kết ${name} này, vui lòng đăng nhập bằng tài khoản ban đầu và hủy liên kết.`;
  }
  get device_autoShutdown(): string {
    return "Tự động tắt nguồn";
  }
  /**
   * Contains a line break between the battery figures and the hint about the app. In HTML such a
   * break collapses to a space unless the style keeps it. The 30 hours agree with the top of
   * device_batteryLife20_30h.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn hỗ trợ ghi âm liên tục tối đa 30 giờ và chờ 60 ngày.\nSau khi kết nối với ứng dụng, bạn có thể kiểm tra mức pin bất cứ lúc nào.";
  }
  get device_batteryLevel(): string {
    return "Mức pin";
  }
  /**
   * The underscore in the key stands for the range sign, which an identifier cannot hold; the text
   * shows it as "10~20".
   */
  get device_batteryLife10_20h(): string {
    return "Khoảng 10~20 giờ";
  }
  get device_batteryLife20_30h(): string {
    return "Khoảng 20~30 giờ";
  }
  get device_batteryLife3_10h(): string {
    return "Khoảng 3~10 giờ";
  }
  /**
   * Half an hour left satisfies both this text and device_batteryLifeUnder3h. Code that picks one
   * has to test the limit of 1 hour before the limit of 3, or this text would not be reached.
   */
  get device_batteryLifeUnder1h(): string {
    return "Dưới 1 giờ";
  }
  get device_batteryLifeUnder3h(): string {
    return "Dưới 3 giờ";
  }
  /**
   * Takes a string that is appended as it stands, so what is passed here is what the user reads
   * after the colon. An empty string leaves the sentence ending in ": ".
   */
  device_bindDeviceFailed(result: string): string {
    return `Liên kết thiết bị không thành công: ${result}`;
  }
  get device_blockedByRecording(): string {
    return "Đang ghi âm. Vui lòng dừng ghi âm trước.";
  }
  get device_bluetoothOff(): string {
    return "Bluetooth đang tắt";
  }
  get device_bluetoothOn(): string {
    return "Bluetooth đang bật";
  }
  get device_bluetoothTransfer(): string {
    return "Truyền qua Bluetooth";
  }
  get device_bluetoothTransferInstructions(): string {
    return "Bluetooth là phương thức truyền mặc định. Khi KELTO Pirn kết nối với ứng dụng, các tệp âm thanh sẽ tự động bắt đầu được truyền.";
  }
  get device_buyNow(): string {
    return "Mua ngay";
  }
  get device_callMode(): string {
    return "Chế độ cuộc gọi";
  }
  /**
   * Left is call mode here and right is meeting mode in device_meetingModeDesc. The directions
   * describe the physical slider, so a change in one text without the other would send both modes
   * to the same side.
   */
  get device_callModeDesc(): string {
    return "Gạt thanh trượt trên KELTO Pirn Plus sang trái để chuyển sang Chế độ cuộc gọi.\nChế độ cuộc gọi được thiết kế để thu âm thanh cuộc gọi.";
  }
  /**
   * A heading and two bullet points in one string, separated by line breaks. The bullets are plain
   * characters, so the text needs a display that keeps the breaks but no list markup.
   */
  get device_callModeNote(): string {
    return "Lưu ý:\n• Chế độ ghi âm cuộc gọi yêu cầu đặt KELTO Pirn Plus áp vào mặt sau điện thoại để thu âm thanh qua cảm biến rung.\n• Chỉ hỗ trợ cuộc gọi qua loa thoại của điện thoại, không hỗ trợ cuộc gọi qua tai nghe.";
  }
  get device_cannotBind(): string {
    return "Không thể liên kết thiết bị";
  }
  /**
   * The parameter is unknown because a catch clause can deliver any value. The template converts
   * it to a string: new Error("timeout") gives "…: Error: timeout", while a plain object gives
   * "[object Object]". Extract a readable message first if the user should not see the class name.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Không kiểm tra được trạng thái liên kết: ${error}`;
  }
  get device_connect(): string {
    return "Kết nối";
  }
  get device_connecting(): string {
    return "Đang kết nối…";
  }
  get device_connectTitle(): string {
    return "Kết nối thiết bị";
  }
  get device_contactSupport(): string {
    return "Để được trợ giúp, vui lòng liên hệ bộ phận chăm sóc khách hàng:";
  }
  get device_disconnect(): string {
    return "Ngắt kết nối";
  }
  /**
   * Disconnecting leaves the device bound to the account; the sentence is there to set it apart
   * from device_unbindOnlyDesc and device_unbindAndClearDesc, which end the binding.
   */
  get device_disconnectDesc(): string {
    return "Chỉ ngắt kết nối KELTO PIRN, thiết bị vẫn được liên kết với tài khoản của bạn";
  }
  device_disconnectFailed(error: unknown): string {
    return `Ngắt kết nối không thành công: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Ngắt kết nối hoặc hủy liên kết";
  }
  get device_disconnectSuccess(): string {
    return "Đã ngắt kết nối";
  }
  get device_downloadingFile(): string {
    return "Đang tải tệp xuống...";
  }
  /**
   * The user has to switch Bluetooth on in the system settings, so this text fits where the app
   * cannot do it for them.
   */
  get device_enableBluetoothManual(): string {
    return "Vui lòng bật Bluetooth thủ công trong Cài đặt";
  }
  get device_enabled(): string {
    return "Đã bật";
  }
  get device_estimatedRecordTime(): string {
    return "Thời gian ghi âm ước tính";
  }
  get device_fastTransfer(): string {
    return "Truyền nhanh";
  }
  get device_firmwareVersion(): string {
    return "Phiên bản firmware";
  }
  get device_foundDevice(): string {
    return "Đã tìm thấy thiết bị";
  }
  get device_fullCharge(): string {
    return "Pin đầy";
  }
  /**
   * High, medium and low are words without figures; the thresholds are decided by the caller.
   * device_fullCharge is a fourth text for a full battery, so test for full before high.
   */
  get device_highBattery(): string {
    return "Pin cao";
  }
  get device_howToUnbind(): string {
    return "Làm thế nào để hủy liên kết thiết bị?";
  }
  get device_lowBattery(): string {
    return "Pin yếu";
  }
  /**
   * The limit of 10 is part of the sentence and is not passed in. If the allowed number changes,
   * this text keeps saying 10 until it is edited.
   */
  get device_maxBindDevices(): string {
    return "Bạn có thể liên kết tối đa 10 thiết bị. Vui lòng hủy liên kết các thiết bị không dùng đến trước.";
  }
  get device_mediumBattery(): string {
    return "Pin trung bình";
  }
  get device_meetingMode(): string {
    return "Chế độ họp";
  }
  get device_meetingModeDesc(): string {
    return "Gạt thanh trượt trên KELTO Pirn Plus sang phải để chuyển sang Chế độ họp.\nChế độ họp phù hợp để ghi âm thanh môi trường xung quanh như cuộc họp, bài giảng, lớp học và phỏng vấn.";
  }
  get device_micGain(): string {
    return "Độ khuếch đại micrô";
  }
  get device_micGainDesc(): string {
    return "Điều chỉnh độ nhạy khi ghi âm môi trường xung quanh bằng cách thay đổi độ khuếch đại micrô";
  }
  /**
   * Three paragraphs divided by line breaks: what gain is, what the setting is for, and which way
   * to turn it. Raising it picks up quieter sound; lowering it avoids distortion when the sound is
   * loud.
   */
  get device_micGainDetail(): string {
    return "Độ khuếch đại micrô là mức khuếch đại âm thanh khi micrô thu tín hiệu âm thanh.\nTính năng này cho phép bạn điều chỉnh độ nhạy của micrô để phù hợp với âm thanh nhỏ hoặc lớn.\nTăng độ khuếch đại sẽ tăng độ nhạy để thu được âm thanh nhỏ hơn; giảm độ khuếch đại sẽ giảm độ nhạy để tránh méo tiếng khi âm thanh lớn.";
  }
  get device_multipleFound(): string {
    return "Tìm thấy nhiều thiết bị";
  }
  get device_needCharging(): string {
    return "Cần sạc";
  }
  get device_noDeviceYet(): string {
    return "Bạn chưa có thiết bị KELTO?";
  }
  get device_noiseSetFailed(): string {
    return "Không đặt được mức giảm tiếng ồn";
  }
  get device_notAvailable(): string {
    return "Không khả dụng";
  }
  get device_notSupportWifiFast(): string {
    return "Thiết bị này không hỗ trợ truyền nhanh qua Wi-Fi";
  }
  get device_off(): string {
    return "Tắt";
  }
  /**
   * General fallback with a cause for actions that have no failure text of their own. As with the
   * other methods that take unknown, null becomes the word "null" in the sentence.
   */
  device_operationFailed(error: unknown): string {
    return `Thao tác không thành công: ${error}`;
  }
  /**
   * Explains why a Bluetooth screen asks for location, and names Android as the reason. It would
   * be out of place on a platform without that requirement.
   */
  get device_permissionBluetoothDesc(): string {
    return "Theo yêu cầu của Android, để kết nối Bluetooth cần bật cả dịch vụ vị trí và Bluetooth. KELTO không thu thập dữ liệu vị trí.";
  }
  get device_pressPowerKey(): string {
    return "Nhấn nút nguồn";
  }
  get device_privacySecurity(): string {
    return "Quyền riêng tư và bảo mật";
  }
  get device_ready(): string {
    return "Sẵn sàng";
  }
  get device_recommendSetting(): string {
    return "Phạm vi khuyến nghị cho hầu hết các cuộc họp: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Đang ghi âm, vui lòng dừng ghi âm trước";
  }
  get device_recordingMode(): string {
    return "Chế độ ghi âm";
  }
  /**
   * One of three messages after the device stops recording. This one says that the app is still
   * looking for a new recording, device_recordingStoppedSyncing that it is being synchronized, and
   * device_recordingStoppedNoFile that its file details could not be read.
   */
  get device_recordingStoppedChecking(): string {
    return "Thiết bị đã dừng ghi âm, đang kiểm tra bản ghi âm mới";
  }
  get device_recordingStoppedNoFile(): string {
    return "Thiết bị đã dừng ghi âm nhưng không lấy được thông tin tệp";
  }
  get device_recordingStoppedSyncing(): string {
    return "Thiết bị đã dừng ghi âm, đang đồng bộ với ứng dụng";
  }
  get device_removeTitle(): string {
    return "Gỡ thiết bị";
  }
  get device_requiresPermissions(): string {
    return "KELTO cần các quyền sau";
  }
  /**
   * Means "search again", not research: the key is "re-search" written as one word.
   */
  get device_research(): string {
    return "Tìm lại";
  }
  get device_reset(): string {
    return "Đặt lại";
  }
  get device_resetAllDesc(): string {
    return "Khôi phục tất cả thông số của KELTO PIRN về mặc định gốc";
  }
  get device_resetAllSettings(): string {
    return "Đặt lại tất cả cài đặt";
  }
  /**
   * Asks for confirmation before the device parameters go back to their first values. The text
   * speaks of settings alone and makes no statement about the recordings on the device.
   */
  get device_resetConfirmMessage(): string {
    return "Thao tác này sẽ đưa tất cả cài đặt của KELTO Pirn về giá trị ban đầu. Bạn có chắc chắn không?";
  }
  /**
   * For a failure with a known reason. device_resetFailedGeneric is the alternative without one;
   * it asks the user to try later instead of ending in an empty colon.
   */
  device_resetFailedDetail(reason: string): string {
    return `Đặt lại cài đặt không thành công: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Không đặt lại được cài đặt, vui lòng thử lại sau";
  }
  get device_resetSuccess(): string {
    return "Đã đặt lại cài đặt";
  }
  /**
   * Lists three things to check: the device is on, it is near, and Bluetooth is enabled. It does
   * not claim which of them failed, so it suits a search that simply ended without a connection.
   */
  get device_searchFailed(): string {
    return "Không thể kết nối với thiết bị. Hãy đảm bảo thiết bị đã bật nguồn, ở gần và Bluetooth đã được bật, rồi thử lại.";
  }
  get device_searching(): string {
    return "Đang tìm kiếm...";
  }
  /**
   * The same words as device_searching without the trailing dots. A view that draws its own moving
   * dots can use this one and avoid showing them twice.
   */
  get device_searchingText(): string {
    return "Đang tìm kiếm";
  }
  get device_selectKeltoDevice(): string {
    return "Chọn thiết bị Kelto";
  }
  get device_serialNumber(): string {
    return "Số sê-ri";
  }
  /**
   * 30 gives "30 phút". Vietnamese nouns do not change with the number, so 1 and 30 share one
   * pattern. Zero would read "0 phút"; a device that should not switch itself off has its own
   * text, device_shutdownNever.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} phút`;
  }
  get device_shutdownNever(): string {
    return "Không bao giờ";
  }
  get device_suitableNoisyEnv(): string {
    return "Phù hợp với môi trường ồn ào";
  }
  get device_suitableQuietEnv(): string {
    return "Phù hợp với môi trường yên tĩnh";
  }
  get device_supported(): string {
    return "Được hỗ trợ";
  }
  get device_switchedSuccess(): string {
    return "Đã kết nối thiết bị.";
  }
  get device_switchFailed(): string {
    return "Không chuyển được thiết bị. Vui lòng thử lại.";
  }
  get device_takeOverConfirm(): string {
    return "Liên kết với điện thoại này";
  }
  /**
   * Tells the user both effects before they agree: the link to the other phone ends, and the
   * recordings on the device stay. device_takeOverConfirm is the matching button label, and the
   * wording "liên kết với điện thoại này" occurs in both.
   */
  device_takeOverMessage(name: string): string {
    return `${name} này vẫn đang liên kết với một điện thoại khác. Liên kết với điện thoại này sẽ kết thúc liên kết đó; các bản ghi âm trên thiết bị vẫn được giữ lại.`;
  }
  get device_takeOverTitle(): string {
    return "Đã liên kết với điện thoại khác";
  }
  get device_transferToKelto(): string {
    return "Truyền sang KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Truyền sang ứng dụng KELTO";
  }
  get device_unbind(): string {
    return "Hủy liên kết";
  }
  get device_unbindAndClear(): string {
    return "Hủy liên kết và xóa dữ liệu";
  }
  /**
   * States two effects in order: the data on the device is erased, and after that the device can
   * be bound to another account. device_unbindOnlyDesc is the variant that keeps the recordings.
   */
  get device_unbindAndClearDesc(): string {
    return "Việc hủy liên kết sẽ xóa toàn bộ dữ liệu trên thiết bị, sau đó KELTO PIRN có thể được liên kết với tài khoản khác";
  }
  /**
   * The refusal comes from the server and is tied to recordings linked to the device. Retrying at
   * once would not change it, so the text does not suggest that.
   */
  get device_unbindBlockedByRecordings(): string {
    return "Thiết bị này có bản ghi âm được liên kết nên hiện máy chủ không cho phép hủy liên kết.";
  }
  /**
   * The last question before data is lost, so it says plainly that deleted recordings cannot be
   * recovered. device_unbindOnlyConfirm asks about the other choice and promises the opposite,
   * that the recordings remain.
   */
  get device_unbindClearConfirm(): string {
    return "Hủy liên kết thiết bị này và xóa tất cả bản ghi âm lưu trên thiết bị? Bản ghi âm đã xóa không thể khôi phục.";
  }
  /**
   * A half-finished result: the account no longer holds the device, but the recordings and the
   * link to this phone are still on it. Showing device_unbindSuccess instead would make the user
   * believe that the data is gone.
   */
  get device_unbindClearNotErased(): string {
    return "Đã hủy liên kết khỏi tài khoản, nhưng không thể xóa dữ liệu trên thiết bị: các bản ghi âm và liên kết với điện thoại này vẫn còn trên thiết bị.";
  }
  get device_unbindFailedGeneric(): string {
    return "Hủy liên kết không thành công, vui lòng thử lại sau";
  }
  get device_unbindLoginHelp(): string {
    return "Nếu bạn không thể đăng nhập vào tài khoản ban đầu, vui lòng liên hệ bộ phận chăm sóc khách hàng:";
  }
  get device_unbindOnly(): string {
    return "Chỉ hủy liên kết";
  }
  get device_unbindOnlyConfirm(): string {
    return "Hủy liên kết thiết bị này khỏi tài khoản của bạn? Các bản ghi âm trên thiết bị sẽ được giữ lại.";
  }
  get device_unbindOnlyDesc(): string {
    return "Hủy liên kết tài khoản và giữ lại bản ghi âm trên thiết bị.";
  }
  /**
   * The step number is part of each text. The keys sort as Done, Login, Settings, but the numbers
   * give Login 1, Settings 2, Done 3. Show them in the order of the numbers, and renumber by hand
   * if a step is added.
   */
  get device_unbindStepDone(): string {
    return "3. Sau khi hủy liên kết, bạn có thể liên kết thiết bị với tài khoản mới.";
  }
  get device_unbindStepLogin(): string {
    return "1. Đăng nhập bằng tài khoản ban đầu.";
  }
  /**
   * Quotes the label returned by device_unbind, so the two have to stay identical for the user to
   * find the button. The curly quotes need no escaping inside a string delimited by straight ones.
   */
  get device_unbindStepSettings(): string {
    return "2. Mở cài đặt thiết bị và chọn “Hủy liên kết”.";
  }
  get device_unbindSuccess(): string {
    return "Đã hủy liên kết";
  }
  get device_unknown(): string {
    return "Không xác định";
  }
  get device_usbAccess(): string {
    return "Truy cập USB";
  }
  /**
   * Describes the state with the switch off: no reading over USB, access through the app with the
   * bound account. Beside a switch that is on, the sentence still holds because it begins with
   * "Khi tắt" (when off).
   */
  get device_usbAccessDesc(): string {
    return "Khi tắt, không ai có thể đọc bản ghi âm từ KELTO Pirn qua USB. Chỉ tài khoản đã liên kết mới có thể truy cập bản ghi âm qua ứng dụng KELTO.";
  }
  get device_usbAccessFailed(): string {
    return "Không đặt được quyền truy cập USB";
  }
  /**
   * Gives the sequence of the fast transfer: enabling it makes the device open a hotspot, the
   * phone joins that hotspot, and then files can move. wifi_connectInstructions covers the joining
   * step in detail.
   */
  get device_wifiTransferInstructions(): string {
    return "Ngoài truyền qua Bluetooth, KELTO Pirn One còn có phương thức truyền nhanh hơn nữa. Khi bật, thiết bị sẽ tạo một điểm phát sóng. Sau khi kết nối với điểm phát sóng này, tệp có thể được truyền nhanh sang ứng dụng.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // These durations are declared in the text order of their keys: 1h, 24h, 2h, 30min. A menu
    // built in this order would put 24 hours before 2, so the list needs its own sequence.
    return "1 giờ";
  }
  get deviceSegment_24h(): string {
    return "24 giờ";
  }
  get deviceSegment_2h(): string {
    return "2 giờ";
  }
  get deviceSegment_30min(): string {
    return "30 phút";
  }
  get deviceSegment_3h(): string {
    return "3 giờ";
  }
  /**
   * The underscore in the key stands for the decimal point, which is not allowed in a name. The
   * text writes 4.5 with a comma, as Vietnamese does. A number placed in a template string would
   * show a point instead.
   */
  get deviceSegment_4_5h(): string {
    return "4,5 giờ";
  }
  get deviceSegment_4h(): string {
    return "4 giờ";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "Đang sạc";
  }
  /**
   * Full is a state of its own and not a kind of "not charging". Code that tests for charging
   * first and falls back to deviceCharge_notCharging would hide a full battery from the user.
   */
  get deviceCharge_full(): string {
    return "Đã sạc đầy";
  }
  get deviceCharge_notCharging(): string {
    return "Không sạc";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "Luôn tắt";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Luôn bật";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Không hỗ trợ";
  }
  /**
   * Joins two facts in one label: fast transfer is supported, and it is on.
   * deviceWifi_notSupported leaves out the second, since a feature that does not exist has no on
   * or off.
   */
  get deviceWifi_supportedOn(): string {
    return "Hỗ trợ/Đang bật";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "Không hoạt động";
  }
  get deviceRec_paused(): string {
    return "Đã tạm dừng";
  }
  get deviceRec_recording(): string {
    return "Đang ghi âm";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "Đã kết nối";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Đã ngắt kết nối";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "Đã truyền xong qua Bluetooth";
  }
  /**
   * Names Bluetooth because the Wi-Fi transfer has its own failure text, wifi_transferFailed. A
   * user who can choose between the two needs to know which one broke off.
   */
  get bluetoothTransfer_failed(): string {
    return "Truyền qua Bluetooth không thành công";
  }
  get bluetoothTransfer_transferring(): string {
    return "Đang truyền sang ứng dụng qua Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "Tự động bật Wi-Fi";
  }
  get wifi_autoWlanDesc(): string {
    return "Tự động bật lại Wi-Fi khi ở gần các mạng chất lượng cao đã lưu, chẳng hạn như mạng ở nhà.";
  }
  get wifi_bluetoothOutput(): string {
    return "Đầu ra Bluetooth";
  }
  get wifi_closing(): string {
    return "Đang tắt truyền nhanh qua Wi-Fi";
  }
  /**
   * Covers two actions that run as one step for the user: Wi-Fi is switched off and Bluetooth is
   * connected again. wifi_closing mentions the first alone.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Đang tắt Wi-Fi và kết nối lại Bluetooth";
  }
  get wifi_connectedContinue(): string {
    return "Đã kết nối, tiếp tục truyền";
  }
  get wifi_connectHotspot(): string {
    return "Kết nối với điểm phát sóng của thiết bị";
  }
  get wifi_connectingChannel(): string {
    return "Đang kết nối kênh Wi-Fi";
  }
  /**
   * The name comes after "của" (of), so "X1" reads "Đang kết nối với Wi-Fi của X1". An empty name
   * would leave the sentence hanging on that word.
   */
  wifi_connectingDevice(name: string): string {
    return `Đang kết nối với Wi-Fi của ${name}`;
  }
  get wifi_connectingTitle(): string {
    return "Đang kết nối";
  }
  /**
   * Warns about the system's notice that the network has no Internet. The hotspot serves the file
   * transfer, so the user has to keep the connection; accepting a switch to another network would
   * cut the phone off from the device.
   */
  get wifi_connectInstructions(): string {
    return "Vui lòng kết nối với điểm phát sóng của thiết bị trong phần cài đặt Wi-Fi của hệ thống. Nếu được thông báo không có Internet, hãy chọn giữ kết nối. Sau khi kết nối, quay lại ứng dụng để tiếp tục truyền.";
  }
  get wifi_deviceHotspot(): string {
    return "Điểm phát sóng của thiết bị";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} hiển thị trạng thái Wi-Fi`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `Wi-Fi của ${name} đang bật`;
  }
  /**
   * Quotes the name of the system option exactly as wifi_autoWlan returns it. The option can pull
   * the phone back to a saved network during a transfer, which is why it should be off.
   */
  get wifi_disableAutoWlan(): string {
    return "Để truyền ổn định, hãy tắt “Tự động bật Wi-Fi” trong cài đặt hệ thống.";
  }
  /**
   * The download worked and the Bluetooth link did not come back. Both results are in one sentence
   * so that the user does not repeat a finished download; wifi_downloadCompleteBtOk is the variant
   * where both went well.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Đã tải xuống bản ghi âm của thiết bị, kết nối lại Bluetooth không thành công";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Đã tải xuống bản ghi âm của thiết bị, đã kết nối lại Bluetooth";
  }
  get wifi_downloadFailed(): string {
    return "Tải xuống bản ghi âm của thiết bị qua Wi-Fi không thành công";
  }
  /**
   * Same sentence as wifi_downloadFailed with the cause after a colon. Use the getter when there
   * is nothing useful to append.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Tải xuống bản ghi âm của thiết bị qua Wi-Fi không thành công: ${error}`;
  }
  /**
   * Prints both numbers as given, with no offset. The first of five files must be passed as 1 and
   * 5 to read "1/5"; a zero-based index would start at "0/5" and end at "4/5".
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Đang tải xuống bản ghi âm của thiết bị ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Truyền nhanh";
  }
  /**
   * Prepares the user for the side effect of joining the hotspot: other Wi-Fi connections can drop
   * for the time of the transfer. It has to be read before the phone switches networks to be of
   * use.
   */
  wifi_hotspotNotice(name: string): string {
    return `Điện thoại của bạn sẽ kết nối với điểm phát sóng của ${name}. Các kết nối Wi-Fi khác có thể tạm thời bị ngắt và sẽ kết nối lại sau khi truyền xong.`;
  }
  get wifi_networkPreferences(): string {
    return "Tùy chọn mạng";
  }
  get wifi_openFailed(): string {
    return "Thiết bị không bật được truyền nhanh qua Wi-Fi";
  }
  get wifi_opening(): string {
    return "Đang bật truyền nhanh qua Wi-Fi";
  }
  get wifi_openSystemSettings(): string {
    return "Mở cài đặt hệ thống";
  }
  get wifi_passwordCopied(): string {
    return "Đã sao chép mật khẩu";
  }
  /**
   * The result holds the password in readable form, because the user may have to type it into the
   * system's Wi-Fi settings. Keep that in mind wherever this string is written or stored.
   */
  wifi_passwordLabel(password: string): string {
    return `Mật khẩu: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Vui lòng chọn lại có sử dụng truyền nhanh qua Wi-Fi hay không";
  }
  get wifi_startFastTransfer(): string {
    return "Bắt đầu truyền nhanh";
  }
  /**
   * The files are across; what failed is the return to Bluetooth. The download, transfer and
   * upload texts each have such a pair, so the caller picks by two results: which job ended and
   * whether Bluetooth is back.
   */
  get wifi_transferCompleteBtFailed(): string {
    return "Đã truyền xong qua Wi-Fi, kết nối lại Bluetooth không thành công";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Đã truyền xong qua Wi-Fi, đã kết nối lại Bluetooth";
  }
  get wifi_transferFailed(): string {
    return "Truyền nhanh qua Wi-Fi không thành công";
  }
  /**
   * Accepts whatever was thrown and converts it inside the template. A Symbol is the exception: it
   * cannot be converted this way and would raise a TypeError.
   */
  wifi_transferFailedDetail(error: unknown): string {
    return `Truyền nhanh qua Wi-Fi không thành công: ${error}`;
  }
  wifi_transferFromDevice(name: string): string {
    return `Đang truyền bản ghi âm từ ${name} sang ứng dụng…`;
  }
  get wifi_transferring(): string {
    return "Đang truyền nhanh qua Wi-Fi";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "Đã tải lên xong, kết nối lại Bluetooth không thành công";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Đã tải lên xong, đã kết nối lại Bluetooth";
  }
  get wifi_uploadingToApp(): string {
    return "Đang tải lên ứng dụng qua Wi-Fi";
  }
  get wifi_waitingHotspot(): string {
    return "Đang chờ thiết bị bật điểm phát sóng";
  }
  get wifi_waitingOpen(): string {
    return "Đang chờ bật truyền nhanh qua Wi-Fi";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "Lưu lại những khoảnh khắc quan trọng để bản ghi âm thêm phong phú";
  }
  get rec_addText(): string {
    return "Thêm văn bản";
  }
  get rec_addTextDesc(): string {
    return "Ghi lại ý tưởng và các điểm chính của bạn";
  }
  /**
   * Gives marks in a recording as the reason for the camera. personal_cameraPermissionDesc asks
   * for the same permission for a profile picture, so the two must not be swapped although their
   * endings match.
   */
  get rec_cameraPermissionDesc(): string {
    return "Cần quyền máy ảnh để chụp ảnh và thêm đánh dấu hình ảnh vào bản ghi âm này. Vui lòng bật quyền này trong cài đặt hệ thống.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Bật quyền máy ảnh";
  }
  get rec_continueRecording(): string {
    return "Tiếp tục ghi âm";
  }
  get rec_end(): string {
    return "Kết thúc";
  }
  get rec_endAndSave(): string {
    return "Kết thúc và lưu";
  }
  /**
   * Promises that the recording is saved automatically when it ends. It belongs next to
   * rec_endAndSave and would be untrue beside an action that discards the recording.
   */
  get rec_endRecordingMessage(): string {
    return "Bản ghi âm sẽ được tự động lưu khi kết thúc.";
  }
  get rec_endRecordingTitle(): string {
    return "Kết thúc ghi âm";
  }
  get rec_importAudio(): string {
    return "Nhập âm thanh";
  }
  get rec_input(): string {
    return "Nhập liệu";
  }
  get rec_mark(): string {
    return "Đánh dấu";
  }
  get rec_markContentHint(): string {
    return "Nhập nội dung đánh dấu";
  }
  get rec_marked(): string {
    return "Đã đánh dấu";
  }
  /**
   * The number 50 is fixed in the sentence. The check that enforces the limit lies with the
   * caller, and both have to change together.
   */
  get rec_markLimitReached(): string {
    return "Mỗi bản ghi âm có tối đa 50 đánh dấu";
  }
  get rec_newRecording(): string {
    return "Bản ghi âm mới";
  }
  get rec_notificationChannel(): string {
    return "Ghi âm trên thiết bị";
  }
  get rec_notificationOpen(): string {
    return "Nhấn để mở Kelto. Sau khi kết thúc, hãy quay lại để nhập bản ghi âm.";
  }
  get rec_notificationPaused(): string {
    return "Đã tạm dừng";
  }
  /**
   * The state is not known, which differs from paused and from recording. rec_statePending tells
   * the user what to do about it: reconnect to the device to regain control.
   */
  get rec_notificationPending(): string {
    return "Chưa xác nhận trạng thái";
  }
  get rec_notificationPermission(): string {
    return "Bật thông báo trong cài đặt hệ thống để điều khiển ghi âm bên ngoài ứng dụng.";
  }
  get rec_notificationRecording(): string {
    return "Đang ghi âm";
  }
  get rec_notificationRefresh(): string {
    return "Làm mới trạng thái";
  }
  /**
   * The recording itself is not said to have failed. What is lost is control from the notification
   * area, and the text leads the user back to the app for that.
   */
  get rec_notificationUnavailable(): string {
    return "Không thể điều khiển ghi âm trong bảng thông báo. Hãy quay lại ứng dụng để điều khiển ghi âm.";
  }
  get rec_notificationWorking(): string {
    return "Đang xử lý";
  }
  get rec_openSettings(): string {
    return "Mở Cài đặt";
  }
  get rec_pause(): string {
    return "Tạm dừng";
  }
  /**
   * Refers to a button below the text. If the layout moves the camera button, the word "bên dưới"
   * (below) has to change too; the same goes for rec_textHint.
   */
  get rec_photoHint(): string {
    return "Nhấn nút máy ảnh bên dưới để thêm ảnh";
  }
  get rec_recordingMark(): string {
    return "Đánh dấu ghi âm";
  }
  get rec_resume(): string {
    return "Tiếp tục";
  }
  get rec_startRecording(): string {
    return "Bắt đầu ghi âm";
  }
  get rec_statePending(): string {
    return "Chưa xác nhận được trạng thái ghi âm. Hãy kết nối lại với thiết bị để tiếp tục điều khiển.";
  }
  get rec_takePhoto(): string {
    return "Chụp ảnh";
  }
  /**
   * Calls the button by the name that rec_input returns, "nhập liệu". Renaming the button without
   * this sentence would leave the user looking for a label that is gone.
   */
  get rec_textHint(): string {
    return "Nhấn nút nhập liệu bên dưới để thêm văn bản";
  }
  /**
   * Lists the accepted formats in the text itself. A format added to the picker or the check will
   * not appear here until the sentence is edited.
   */
  get rec_unsupportedImageType(): string {
    return "Chỉ hỗ trợ ảnh jpg, png, webp";
  }

  // source_
  get source_allFiles(): string {
    return "Tất cả tệp";
  }
  get source_allReplaced(): string {
    return "Đã thay thế tất cả";
  }
  /**
   * One message for several possible causes: the format, the free space or the selected range. The
   * text names them as things to check and does not claim to know which applied.
   */
  get source_audioEditFailed(): string {
    return "Không thể xử lý âm thanh. Hãy kiểm tra định dạng, dung lượng trống hoặc vùng đã chọn rồi thử lại.";
  }
  get source_audioRedo(): string {
    return "Làm lại";
  }
  get source_audioUndo(): string {
    return "Hoàn tác";
  }
  get source_canGenerateNote(): string {
    return "Có thể tạo ghi chú";
  }
  get source_changeTemplate(): string {
    return "Đổi mẫu";
  }
  get source_copied(): string {
    return "Đã sao chép";
  }
  get source_copy(): string {
    return "Sao chép";
  }
  get source_copyToClipboard(): string {
    return "Sao chép vào bộ nhớ tạm";
  }
  get source_deleteFailed(): string {
    return "Xóa không thành công, vui lòng thử lại sau";
  }
  get source_deleteMark(): string {
    return "Xóa đánh dấu";
  }
  /**
   * The question is short and does not say what gets deleted, so it depends on the title
   * source_deleteMark being shown with it.
   */
  get source_deleteMarkConfirm(): string {
    return "Thao tác này không thể hoàn tác. Tiếp tục?";
  }
  get source_deleteMarkFailed(): string {
    return "Không xóa được đánh dấu, vui lòng thử lại sau";
  }
  get source_deleteNote(): string {
    return "Xóa ghi chú";
  }
  /**
   * Recordings that still lie on the device have no way into the recycle bin.
   * files_deleteDeviceRecordingsMessage describes what can be done with them instead: deletion on
   * the device itself.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Không thể chuyển bản ghi âm trên thiết bị vào thùng rác";
  }
  get source_edit(): string {
    return "Chỉnh sửa";
  }
  get source_editOriginal(): string {
    return "Chỉnh sửa bản gốc";
  }
  get source_export(): string {
    return "Xuất";
  }
  /**
   * Typed as a string, unlike the device and Wi-Fi failures that take unknown. The caller
   * therefore has to turn a caught value into text before calling.
   */
  source_exportFailed(error: string): string {
    return `Xuất không thành công: ${error}`;
  }
  get source_exportFile(): string {
    return "Xuất tệp";
  }
  get source_exportFormat(): string {
    return "Định dạng xuất";
  }
  get source_exportMarks(): string {
    return "Xuất đánh dấu";
  }
  get source_exportMindMap(): string {
    return "Xuất sơ đồ tư duy";
  }
  get source_exportNote(): string {
    return "Xuất ghi chú";
  }
  get source_exportRecording(): string {
    return "Xuất bản ghi âm";
  }
  get source_exportTranscript(): string {
    return "Xuất bản chép lời";
  }
  get source_find(): string {
    return "Tìm";
  }
  get source_findPrevious(): string {
    return "Kết quả trước";
  }
  get source_findNext(): string {
    return "Kết quả tiếp theo";
  }
  get source_findClose(): string {
    return "Đóng tìm kiếm";
  }
  get source_audioPlay(): string {
    return "Phát";
  }
  get source_audioPause(): string {
    return "Tạm dừng";
  }
  get source_addSummary(): string {
    return "Thêm bản tóm tắt";
  }
  get source_findAndReplace(): string {
    return "Tìm và thay thế";
  }
  get source_generate(): string {
    return "Tạo";
  }
  get source_generated(): string {
    return "Đã tạo";
  }
  get source_generateNoteHint(): string {
    return "Bản chép lời sẽ hiển thị ở đây sau khi được tạo";
  }
  /**
   * A precondition put into words: the transcript has to exist before the action that was tried.
   * source_noStructuredTranscript is stricter and asks for a transcript with structure.
   */
  get source_generateTranscriptFirst(): string {
    return "Vui lòng tạo bản chép lời trước";
  }
  get source_hideSilenceNotice(): string {
    return "Không hiển thị lại";
  }
  get source_include(): string {
    return "Bao gồm";
  }
  get source_mark(): string {
    return "Đánh dấu";
  }
  /**
   * Same word as source_mark, but meant as part of a file name, as the key says. Keep characters
   * out of it that file systems refuse, such as a slash or a colon.
   */
  get source_markFileSuffix(): string {
    return "Đánh dấu";
  }
  /**
   * The square brackets belong to the value and mark the spot where a picture would be in plain
   * text, so that the word is not mistaken for something the user wrote.
   */
  get source_markImagePlaceholder(): string {
    return "[Hình ảnh]";
  }
  get source_mindMap(): string {
    return "Sơ đồ tư duy";
  }
  get source_moveSuccess(): string {
    return "Đã di chuyển";
  }
  get source_moveTo(): string {
    return "Di chuyển đến";
  }
  get source_moveToFolder(): string {
    return "Di chuyển vào thư mục";
  }
  get source_moveToRecycleBin(): string {
    return "Chuyển vào thùng rác";
  }
  get source_moveToRecycleFailed(): string {
    return "Không chuyển được vào thùng rác, vui lòng thử lại sau";
  }
  get source_myFolders(): string {
    return "Thư mục của tôi";
  }
  get source_nameSpeaker(): string {
    return "Đặt tên người nói";
  }
  get source_noEditableSummary(): string {
    return "Không có bản tóm tắt nào để chỉnh sửa";
  }
  get source_noMarkContent(): string {
    return "Không có nội dung đánh dấu";
  }
  get source_noNoteContent(): string {
    return "Không có nội dung ghi chú";
  }
  get source_noRecordingFile(): string {
    return "Không có tệp bản ghi âm";
  }
  get source_noSilence(): string {
    return "Không phát hiện đoạn im lặng nào có thể xóa";
  }
  get source_noStructuredTranscript(): string {
    return "Hãy tạo bản chép lời có cấu trúc trước";
  }
  get source_noteLoadFailed(): string {
    return "Không tải được ghi chú, vui lòng thử lại sau";
  }
  get source_noTranscriptContent(): string {
    return "Không có nội dung bản chép lời";
  }
  /**
   * Tells the user that the change is kept and will be synchronized once there is a network. It is
   * a success message with a delay, not an error, and calls for no action.
   */
  get source_offlineSaved(): string {
    return "Đã lưu ngoại tuyến, sẽ đồng bộ khi có mạng";
  }
  get source_options(): string {
    return "Tùy chọn";
  }
  get source_originalOnly(): string {
    return "Chỉ hiện bản gốc";
  }
  get source_playbackSpeed(): string {
    return "Tốc độ phát";
  }
  /**
   * Expects a percentage from 0 to 100, since the sign is added without any calculation: 42 gives
   * "Đã xong 42%", whereas the fraction 0.42 would give "0.42%". Nothing is rounded, so pass a
   * whole number.
   */
  source_progressDone(percent: number): string {
    return `Đã xong ${percent}%, rời khỏi trang sẽ không ảnh hưởng đến tiến trình`;
  }
  /**
   * For the time when no percentage is known. It makes the same promise as source_progressDone,
   * that leaving the page does not disturb the work, and adds a rough duration.
   */
  get source_progressHint(): string {
    return "Quá trình tạo sẽ mất vài phút, rời khỏi trang sẽ không ảnh hưởng đến tiến trình";
  }
  get source_queued(): string {
    return "Đang xếp hàng...";
  }
  get source_recentSpeakerNames(): string {
    return "Tên dùng gần đây";
  }
  get source_recordCacheNotFound(): string {
    return "Không tìm thấy bộ nhớ đệm của bản ghi âm, vui lòng thử lại sau";
  }
  get source_recording(): string {
    return "Bản ghi âm";
  }
  get source_recordingFileNotFound(): string {
    return "Không tìm thấy tệp bản ghi âm";
  }
  get source_regenerate(): string {
    return "Tạo lại";
  }
  get source_reload(): string {
    return "Tải lại";
  }
  get source_removeSilence(): string {
    return "Xóa đoạn im lặng";
  }
  get source_removeSilenceDescription(): string {
    return "Phát hiện và xóa các đoạn im lặng kéo dài, đồng thời giữ lại phần âm thanh quan trọng.";
  }
  get source_replace(): string {
    return "Thay thế";
  }
  get source_replaceAll(): string {
    return "Thay thế tất cả";
  }
  get source_replaceAllFailed(): string {
    return "Thay thế tất cả không thành công, vui lòng thử lại sau";
  }
  get source_replaced(): string {
    return "Đã thay thế";
  }
  get source_replaceFailed(): string {
    return "Thay thế không thành công, vui lòng thử lại sau";
  }
  /**
   * The recording does not allow replacing, whatever is searched for.
   * source_replaceUnsupportedSource puts the same refusal on the kind of source content, so the
   * choice depends on what caused it.
   */
  get source_replaceUnsupportedRecording(): string {
    return "Bản ghi âm này không hỗ trợ thay thế";
  }
  get source_replaceUnsupportedSource(): string {
    return "Nội dung nguồn này không hỗ trợ thay thế";
  }
  get source_replaceWith(): string {
    return "Thay thế bằng";
  }
  get source_replacing(): string {
    return "Đang thay thế...";
  }
  /**
   * Advises when transcribing again makes sense: when the language was set wrongly. It asks
   * whether to go on, so an answer to this question has consequences.
   */
  get source_retranscribeAdvice(): string {
    return "Chỉ nên chép lời lại khi ngôn ngữ âm thanh đã được đặt sai. Tiếp tục?";
  }
  /**
   * Names both costs: transcription time is used up, and the notes of this recording are deleted.
   * The user has to see this before the new run starts, because the notes are part of what it
   * removes.
   */
  get source_retranscribeCostDesc(): string {
    return "Chép lời lại sẽ tiêu tốn thời gian chép lời và xóa tất cả ghi chú của bản ghi âm này.";
  }
  get source_retranscribeReminder(): string {
    return "Lưu ý khi chép lời lại";
  }
  get source_retry(): string {
    return "Thử lại";
  }
  get source_reupload(): string {
    return "Tải lên lại";
  }
  get source_saveAsNewFile(): string {
    return "Lưu thành tệp mới";
  }
  /**
   * The label says "save as" without naming the result. source_saveAsNewFile is explicit that a
   * new file is made, so the original stays out of question there.
   */
  get source_saveAudioAs(): string {
    return "Lưu thành";
  }
  get source_share(): string {
    return "Chia sẻ";
  }
  get source_shareContentAll(): string {
    return "Toàn bộ nội dung";
  }
  /**
   * 3 gives "Đã chọn 3". For a complete selection source_shareContentAll reads better than the
   * full count, and for zero source_shareNoContent asks the user to pick something.
   */
  source_shareContentPartial(count: number): string {
    return `Đã chọn ${count}`;
  }
  get source_shareDone(): string {
    return "Xong";
  }
  get source_shareExpiry(): string {
    return "Thời hạn liên kết";
  }
  /**
   * The days are written into the text, so the label and the period that is really set have to
   * match. In key order the choices run 14, 30, 7; a menu sorted by length has to arrange them
   * itself.
   */
  get source_shareExpiry14Days(): string {
    return "Hết hạn sau 14 ngày";
  }
  get source_shareExpiry30Days(): string {
    return "Hết hạn sau 30 ngày";
  }
  get source_shareExpiry7Days(): string {
    return "Hết hạn sau 7 ngày";
  }
  get source_shareExpiryCustom(): string {
    return "Ngày tùy chỉnh";
  }
  /**
   * "Vĩnh viễn" means permanent: the link has no end date. source_shareRemoveConfirmMsg shows how
   * such a link still ends, namely when it is removed.
   */
  get source_shareExpiryForever(): string {
    return "Vĩnh viễn";
  }
  get source_shareFailed(): string {
    return "Chia sẻ không thành công, vui lòng thử lại sau";
  }
  get source_shareLink(): string {
    return "Liên kết chia sẻ";
  }
  /**
   * The link exists, but neither sharing nor copying it worked. The text says that it was saved,
   * so that the user does not assume the whole action failed and create another.
   */
  get source_shareLinkNotHandedOver(): string {
    return "Liên kết đã được lưu nhưng không thể chia sẻ hoặc sao chép";
  }
  get source_shareNoContent(): string {
    return "Chọn ít nhất một mục để chia sẻ";
  }
  get source_sharePermissionTitle(): string {
    return "Quyền xem";
  }
  /**
   * Spells out the effect on other people: whoever has the link loses access at once. The
   * immediate effect is the reason for asking first.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Sau khi gỡ, liên kết sẽ mất hiệu lực ngay lập tức và những người có liên kết sẽ không thể xem tệp này nữa.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Gỡ liên kết chia sẻ";
  }
  get source_shareRemoved(): string {
    return "Đã gỡ liên kết";
  }
  get source_shareRemoveLink(): string {
    return "Gỡ liên kết";
  }
  get source_shareSelectContent(): string {
    return "Chọn nội dung";
  }
  get source_shareViaLinkDesc(): string {
    return "Tạo liên kết chia sẻ. Bất kỳ ai có liên kết đều có thể xem tệp này.";
  }
  get source_shareViaLinkTitle(): string {
    return "Chia sẻ qua liên kết";
  }
  /**
   * Starts with a small letter because it continues a phrase. After a count it reads "3 đoạn im
   * lặng", and the noun stays the same for 1.
   */
  get source_silenceSegments(): string {
    return "đoạn im lặng";
  }
  get source_speaker(): string {
    return "Người nói";
  }
  get source_speakerNameHint(): string {
    return "Nhập tên người nói";
  }
  get source_speakerTapParagraphHint(): string {
    return "Nhấn vào người nói trong một đoạn để đổi tên";
  }
  get source_summary(): string {
    return "Bản tóm tắt";
  }
  /**
   * A substitute name for a template without a usable one. The number is printed unchanged, so a
   * zero-based position would yield "Mẫu 0"; add one before calling if counting should start at 1.
   */
  source_templateFallback(number: number): string {
    return `Mẫu ${number}`;
  }
  get source_timestamp(): string {
    return "Dấu thời gian";
  }
  get source_transcribing(): string {
    return "Đang chép lời...";
  }
  get source_transcript(): string {
    return "Bản chép lời";
  }
  get source_translate(): string {
    return "Dịch";
  }
  get source_translationFailed(): string {
    return "Dịch không thành công. Vui lòng thử lại.";
  }
  /**
   * Covers two causes in one sentence: the target language is not available, or the transcript has
   * no valid paragraph. Neither is cured by trying again, in contrast to source_translationFailed.
   */
  get source_translationInvalid(): string {
    return "Ngôn ngữ đích không khả dụng hoặc bản chép lời không có đoạn hợp lệ nào.";
  }
  get source_translationLanguage(): string {
    return "Ngôn ngữ dịch";
  }
  get source_translationLanguagesEmpty(): string {
    return "Không có ngôn ngữ dịch nào khả dụng.";
  }
  get source_translationLanguagesFailed(): string {
    return "Không tải được danh sách ngôn ngữ dịch.";
  }
  /**
   * A partly successful translation: paragraphs that could not be matched appear in the original
   * language. The notice explains the mixture, which would otherwise look like an error on the
   * page.
   */
  get source_translationPartial(): string {
    return "Một số đoạn không thể đối chiếu. Văn bản gốc của các đoạn đó sẽ được hiển thị.";
  }
  get source_translationUnavailable(): string {
    return "Tính năng dịch tạm thời không khả dụng. Vui lòng thử lại sau.";
  }
  get source_trimAudio(): string {
    return "Cắt";
  }
  get source_updateMarkFailed(): string {
    return "Không cập nhật được đánh dấu, vui lòng thử lại sau";
  }
  get source_uploading(): string {
    return "Đang tải lên...";
  }

  // note_
  get note_askThisNote(): string {
    return "Hỏi về ghi chú này";
  }
  get note_audioLoadFailed(): string {
    return "Không tải được âm thanh, vui lòng thử lại sau";
  }
  get note_hideKeyboard(): string {
    return "Ẩn bàn phím";
  }
  get note_noteHint(): string {
    return "Nhập nội dung ghi chú…";
  }
  get note_promptHint(): string {
    return "Bạn muốn tóm tắt bản ghi âm như thế nào?";
  }
  get note_promptTitle(): string {
    return "Câu lệnh";
  }
  /**
   * Says that the upload is incomplete, not that it failed. Work that needs the whole recording
   * has to wait for it.
   */
  get note_recordingNotUploaded(): string {
    return "Bản ghi âm chưa được tải lên đầy đủ";
  }
  get note_saved(): string {
    return "Đã lưu";
  }
  get note_saveFailed(): string {
    return "Lưu không thành công, vui lòng thử lại sau";
  }
  /**
   * The variant with a cause. note_saveFailed is the plain one and suggests trying later, advice
   * that this sentence leaves out in favour of the detail.
   */
  note_saveFailedDetail(error: string): string {
    return `Lưu không thành công: ${error}`;
  }
  get note_saving(): string {
    return "Đang lưu...";
  }
  get note_tabSource(): string {
    return "Nguồn";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Không tạo được tác vụ chép lời, vui lòng thử lại sau";
  }
  /**
   * The language name is placed in the middle of the sentence as passed. Hand over a name in
   * Vietnamese, for example "tiếng Anh", which gives "Đang dịch sang tiếng Anh…"; a code such as
   * "en" would be shown literally.
   */
  note_translating(language: string): string {
    return `Đang dịch sang ${language}…`;
  }
  /**
   * Says exactly what is at stake: this one note is generated again with its current template, its
   * content is replaced together with manual edits, and other notes are left alone. The scope in
   * the sentence must match what the action does.
   */
  note_translationConfirm(language: string): string {
    return `Chỉ tạo lại ghi chú này bằng ${language} với mẫu hiện tại? Thao tác này sẽ thay thế nội dung của ghi chú, kể cả những chỉnh sửa thủ công. Các ghi chú khác không thay đổi.`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `Ngôn ngữ hiện tại: ${language}`;
  }
  /**
   * Stands in when the language of the note has not been established. It can be passed to
   * note_translationCurrentLanguage, which would then read "Ngôn ngữ hiện tại: Chưa xác nhận".
   */
  get note_translationLanguageUnconfirmed(): string {
    return "Chưa xác nhận";
  }
  /**
   * Translation regenerates the note from its template, as note_translationConfirm says. A note
   * without template data offers nothing to regenerate from, and this text gives that reason.
   */
  get note_translationNoTemplate(): string {
    return "Ghi chú này không có thông tin mẫu nên chưa thể dịch.";
  }
  get note_translationTakingLong(): string {
    return "Vẫn đang chờ kết quả. Kiểm tra lại";
  }

  // record_
  get record_callLabel(): string {
    return "Cuộc gọi";
  }
  get record_editFileName(): string {
    return "Sửa tên tệp";
  }
  get record_fileNameHint(): string {
    return "Vui lòng nhập tên tệp";
  }
  /**
   * Deleting for good is kept apart from record_moveToRecycleBinFailed. After this failure the
   * recording still exists, and so does the chance to restore it.
   */
  get record_hardDeleteFailed(): string {
    return "Không xóa vĩnh viễn được, vui lòng thử lại sau";
  }
  get record_importAlreadyImported(): string {
    return "Bản ghi âm này đã được nhập trước đó";
  }
  get record_importFailed(): string {
    return "Nhập không thành công, vui lòng thử lại sau";
  }
  /**
   * A missing file and a refused access share one message. record_importReadFailed is for a file
   * that was reached but could not be read, where a second try may help.
   */
  get record_importNoAccess(): string {
    return "Tệp không tồn tại hoặc bị từ chối truy cập";
  }
  get record_importReadFailed(): string {
    return "Không đọc được tệp, vui lòng thử lại";
  }
  get record_moveFailed(): string {
    return "Di chuyển không thành công, vui lòng thử lại sau";
  }
  get record_moveTo(): string {
    return "Di chuyển đến";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Không chuyển được vào thùng rác, vui lòng thử lại sau";
  }
  get record_noteLabel(): string {
    return "Ghi chú";
  }
  get record_renameFailed(): string {
    return "Đổi tên không thành công, vui lòng thử lại sau";
  }
  /**
   * Not a failure of one attempt but a general refusal: recordings on the device cannot be
   * renamed. Hence there is no "try later" as in record_renameFailed.
   */
  get record_renameNotSupported(): string {
    return "Không thể đổi tên bản ghi âm trên thiết bị";
  }
  get record_restoreFailed(): string {
    return "Khôi phục không thành công, vui lòng thử lại sau";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    return "Chép lời không thành công";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "Mô hình AI";
  }
  /**
   * Confirms a choice that is already in force. tpl_setAsNextUse is the action that leads to it,
   * so the two alternate on the same template.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Đã đặt dùng cho lần sau";
  }
  get tpl_category(): string {
    return "Danh mục";
  }
  get tpl_categoryBusiness(): string {
    return "Kinh doanh";
  }
  get tpl_categoryCommunication(): string {
    return "Giao tiếp";
  }
  get tpl_categoryGeneral(): string {
    return "Chung";
  }
  get tpl_categorySocial(): string {
    return "Xã hội";
  }
  get tpl_changeTemplateFailed(): string {
    return "Không đổi được mẫu, vui lòng thử lại sau";
  }
  get tpl_confirmDetails(): string {
    return "Xác nhận chi tiết mẫu";
  }
  get tpl_content(): string {
    return "Nội dung";
  }
  get tpl_createFailed(): string {
    return "Tạo không thành công, vui lòng thử lại sau";
  }
  get tpl_createSuccess(): string {
    return "Đã tạo mẫu";
  }
  get tpl_createTemplate(): string {
    return "Tạo mẫu";
  }
  get tpl_creatorEmail(): string {
    return "Email người tạo";
  }
  get tpl_description(): string {
    return "Mô tả";
  }
  get tpl_descriptionHint(): string {
    return "Mô tả ngắn gọn về mẫu của bạn";
  }
  get tpl_detailLoadFailed(): string {
    return "Tải không thành công";
  }
  get tpl_emailHint(): string {
    return "Địa chỉ email để nhận thông báo.";
  }
  get tpl_emptySubtitle(): string {
    return "Mục này chưa có mẫu nào";
  }
  /**
   * The title is inserted without any change of case: passing "mẫu" gives "Chưa có mẫu".
   * tpl_emptySubtitle completes the empty view and does not depend on the title.
   */
  tpl_emptyTitle(title: string): string {
    return `Chưa có ${title}`;
  }
  get tpl_enterEmailRequired(): string {
    return "Vui lòng nhập địa chỉ email của bạn";
  }
  get tpl_enterName(): string {
    return "Nhập tên mẫu";
  }
  get tpl_explore(): string {
    return "Khám phá";
  }
  get tpl_generateNoteFailed(): string {
    return "Không tạo được ghi chú, vui lòng thử lại sau";
  }
  get tpl_iconPickerTitle(): string {
    return "Biểu tượng mẫu";
  }
  get tpl_languageLabel(): string {
    return "Ngôn ngữ";
  }
  get tpl_loadMoreFailed(): string {
    return "Không tải thêm được";
  }
  get tpl_myFavorites(): string {
    return "Mục yêu thích";
  }
  get tpl_mySpace(): string {
    return "Không gian của tôi";
  }
  get tpl_myTemplates(): string {
    return "Mẫu của tôi";
  }
  get tpl_noSearchResults(): string {
    return "Không có kết quả tìm kiếm";
  }
  get tpl_noTemplates(): string {
    return "Không có mẫu nào";
  }
  get tpl_noTemplatesInCategory(): string {
    return "Danh mục này chưa có mẫu nào";
  }
  get tpl_popularLanguages(): string {
    return "Ngôn ngữ phổ biến";
  }
  get tpl_preview(): string {
    return "Xem trước";
  }
  get tpl_publish(): string {
    return "Đăng";
  }
  get tpl_publishToCommunity(): string {
    return "Đăng lên cộng đồng";
  }
  get tpl_recentlyUsed(): string {
    return "Dùng gần đây";
  }
  get tpl_recommend(): string {
    return "Đề xuất";
  }
  get tpl_recordNotFound(): string {
    return "Không tìm thấy bản ghi âm";
  }
  /**
   * Promises a result within 1-3 working days by email. The figures are fixed in the sentence, and
   * the address it speaks of is the one asked for by tpl_emailHint.
   */
  get tpl_reviewDescription(): string {
    return "Chúng tôi sẽ hoàn tất việc duyệt mẫu trong vòng 1-3 ngày làm việc. Kết quả sẽ được gửi đến email bạn đã đăng ký.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Mẫu này đã được gửi để cộng đồng duyệt. Vui lòng chờ kết quả duyệt.";
  }
  /**
   * A default for a rejection that came without a reason of its own. It tells the author to edit
   * and submit again, so a rejected template is not a dead end.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "Mẫu này không được duyệt. Vui lòng chỉnh sửa rồi gửi lại.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Bị từ chối duyệt";
  }
  /**
   * The draft state is shown as "private", not as unfinished. For the user it means that the
   * template is not public, which is what matters beside "in review" and "rejected".
   */
  get tpl_reviewStatusDraft(): string {
    return "Riêng tư";
  }
  get tpl_reviewStatusPending(): string {
    return "Đang duyệt";
  }
  get tpl_reviewStatusRejected(): string {
    return "Bị từ chối";
  }
  get tpl_reviewSubmitted(): string {
    return "Đã gửi để duyệt";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Lưu thành mẫu của tôi";
  }
  get tpl_searchFailed(): string {
    return "Tìm kiếm không thành công";
  }
  get tpl_searchPlaceholder(): string {
    return "Tìm mẫu (ví dụ: “Cuộc họp”)";
  }
  get tpl_searchTemplates(): string {
    return "Tìm mẫu";
  }
  get tpl_selectCategory(): string {
    return "Chọn danh mục";
  }
  get tpl_selectCategoryRequired(): string {
    return "Vui lòng chọn danh mục";
  }
  get tpl_selectThisTemplate(): string {
    return "Chọn mẫu này";
  }
  get tpl_setAsNextUse(): string {
    return "Dùng cho lần sau";
  }
  get tpl_submitFailed(): string {
    return "Gửi không thành công, vui lòng thử lại sau";
  }
  get tpl_submitReview(): string {
    return "Gửi để duyệt";
  }
  get tpl_submitToCommunity(): string {
    return "Gửi lên cộng đồng";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Bạn sẽ giúp người khác tóm tắt bản ghi âm của họ tốt hơn.";
  }
  get tpl_summaryLanguage(): string {
    return "Ngôn ngữ tóm tắt";
  }
  get tpl_templateDescription(): string {
    return "Mô tả mẫu";
  }
  get tpl_templateLoadFailed(): string {
    return "Không tải được mẫu, vui lòng thử lại sau";
  }
  get tpl_transcriptNotFound(): string {
    return "Không tìm thấy bản chép lời";
  }
  get tpl_useThisTemplate(): string {
    return "Dùng mẫu này";
  }
  get tpl_weeklyRanking(): string {
    return "Xếp hạng tuần";
  }

  // files_
  get files_addedToList(): string {
    return "Đã thêm";
  }
  get files_allFiles(): string {
    return "Tất cả tệp";
  }
  get files_switchDevice(): string {
    return "Chuyển thiết bị";
  }
  /**
   * The numbers go in as added, then failed: 3 and 1 give "Đã thêm 3, không thành công 1". Both
   * are plain numbers, so the compiler would not notice them being swapped. A zero is shown too,
   * also when nothing failed.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `Đã thêm ${added}, không thành công ${failed}`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `Đã xóa ${deleted}, không thành công ${failed}`;
  }
  /**
   * Used after a cancelled transfer, yet it still reports results, because recordings that were
   * added before the stop remain added: 2 and 0 give "Đã thêm: 2; không thành công: 0."
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Đã hủy truyền. Đã thêm: ${added}; không thành công: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Xác nhận xóa";
  }
  /**
   * Emptying the recycle bin is final, and the text says so. A line break sets the question off
   * from the statement.
   */
  get files_deleteAllMessage(): string {
    return "Tất cả tệp trong thùng rác sẽ bị xóa vĩnh viễn.\nBạn có chắc chắn muốn tiếp tục?";
  }
  get files_deleteAllTitle(): string {
    return "Xóa tất cả";
  }
  /**
   * Makes clear which copy is lost: the original on the connected device. Copies already in the
   * list stay, so a recording that was not added before would be gone.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "Thao tác này sẽ xóa bản ghi âm gốc khỏi thiết bị đang kết nối. Các bản sao cục bộ đã được thêm vào danh sách sẽ không bị xóa.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Xóa bản ghi âm trên thiết bị";
  }
  get files_deleteSelectedMessage(): string {
    return "Các tệp đã chọn sẽ bị xóa vĩnh viễn. Bạn có chắc chắn muốn tiếp tục?";
  }
  get files_deleteSelectedTitle(): string {
    return "Xóa các tệp đã chọn";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} bản ghi âm trên thiết bị`;
  }
  /**
   * A full sentence for the notice, while files_deviceRecordingsCount returns a short label with
   * the same number. files_viewDeviceRecordings and files_dismissDeviceRecordingsTip are its two
   * short replies, "view" and "close".
   */
  files_deviceRecordingsTip(count: number): string {
    return `Thiết bị của bạn có ${count} bản ghi âm`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Đóng";
  }
  get files_emptyDescription(): string {
    return "Ghi âm hoặc nhập âm thanh để bắt đầu";
  }
  get files_emptyTitle(): string {
    return "Chưa có bản ghi âm nào";
  }
  get files_filterAndSort(): string {
    return "Lọc và sắp xếp";
  }
  get files_folderNameExists(): string {
    return "Tên thư mục này đã tồn tại";
  }
  get files_folders(): string {
    return "Thư mục";
  }
  /**
   * The device name is the object of the sentence: "X1" gives "Kết nối X1 để tải xuống bản ghi âm
   * này." It tells the user which device holds the recording when it is not connected.
   */
  files_inventoryConnectDevice(device: string): string {
    return `Kết nối ${device} để tải xuống bản ghi âm này.`;
  }
  /**
   * The recording is still on the device alone, and the device is out of reach. With a connection
   * the same recording shows files_inventoryNotDownloaded; the difference tells the user whether a
   * download can start now.
   */
  get files_inventoryDisconnected(): string {
    return "Chưa tải xuống · Thiết bị đã ngắt kết nối";
  }
  get files_inventoryDownload(): string {
    return "Tải xuống điện thoại";
  }
  get files_inventoryDownloaded(): string {
    return "Đã tải xuống xong";
  }
  get files_inventoryDownloadFailed(): string {
    return "Tải xuống không thành công";
  }
  get files_inventoryDownloading(): string {
    return "Đang tải xuống điện thoại…";
  }
  get files_inventoryNotDownloaded(): string {
    return "Trên thiết bị · Chưa tải xuống";
  }
  /**
   * Queued, not yet running. files_inventoryDownloading takes over when the copy to the phone
   * begins, so a long queue does not look like a stalled download.
   */
  get files_inventoryWaiting(): string {
    return "Đang chờ tải xuống";
  }
  get files_merge(): string {
    return "Gộp";
  }
  get files_mergedRecording(): string {
    return "Bản ghi âm đã gộp";
  }
  /**
   * Speaks of "both files", so it assumes a merge of exactly two recordings. files_mergeSwapOrder
   * rests on the same assumption, since swapping makes sense for two.
   */
  get files_mergeFailed(): string {
    return "Không thể gộp các bản ghi âm này. Hãy kiểm tra xem cả hai tệp đều phát được và còn đủ dung lượng lưu trữ.";
  }
  get files_mergeSwapOrder(): string {
    return "Đổi thứ tự";
  }
  /**
   * Although it stands among the files_ texts, its key begins with plan_feature_, as does the next
   * one. Look it up by that full key.
   */
  get plan_feature_mergeRecordings(): string {
    return "Gộp bản ghi âm";
  }
  /**
   * Left in English on purpose of consistency: search_askKelto returns the same name, and
   * askAi_unavailable uses it inside a sentence. Translating one would give the feature two names.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Di chuyển vào thư mục";
  }
  get files_moveToRecycleBin(): string {
    return "Chuyển vào thùng rác";
  }
  get files_recycleBin(): string {
    return "Thùng rác";
  }
  get files_rename(): string {
    return "Đổi tên";
  }
  get files_retranscribe(): string {
    return "Chép lời lại";
  }
  get files_selectAll(): string {
    return "Chọn tất cả";
  }
  files_selectedCount(count: number): string {
    return `Đã chọn ${count}`;
  }
  get files_transferCancelling(): string {
    return "Đang hủy…";
  }
  get files_unclassified(): string {
    return "Chưa phân loại";
  }
  get files_viewDeviceRecordings(): string {
    return "Xem";
  }

  // folder_
  get folder_create(): string {
    return "Tạo";
  }
  get folder_createFolder(): string {
    return "Tạo thư mục";
  }
  /**
   * The folder and its contents meet different ends: the folder is gone for good, while its files
   * go to the recycle bin and can be restored from there. Both halves matter for the decision.
   */
  get folder_deleteConfirmMessage(): string {
    return "Thư mục này sẽ bị xóa vĩnh viễn và không thể khôi phục. Các tệp trong thư mục sẽ được chuyển vào thùng rác, nơi bạn có thể khôi phục chúng.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Cảnh báo";
  }
  get folder_editFolder(): string {
    return "Sửa thư mục";
  }
  get folder_nameHint(): string {
    return "Tên";
  }
  get folder_noFolders(): string {
    return "Chưa có thư mục nào";
  }

  // cloud_
  get cloud_clean(): string {
    return "Dọn dẹp";
  }
  get cloud_cleanCompleted(): string {
    return "Đã giải phóng dung lượng";
  }
  get cloud_cleanStorage(): string {
    return "Giải phóng dung lượng ứng dụng KELTO";
  }
  /**
   * Cleaning removes recordings from the app that are already in the cloud, so they can be
   * downloaded again. That condition separates it from cloud_deleteAllDesc, where nothing is left
   * to download.
   */
  get cloud_cleanStorageDesc(): string {
    return "Giải phóng dung lượng bằng cách xóa khỏi ứng dụng KELTO các bản ghi âm đã được đồng bộ lên đám mây. Bạn có thể tải chúng xuống lại bất cứ lúc nào.";
  }
  get cloud_confirmCleanDesc(): string {
    return "Các bản ghi âm đã đồng bộ lên đám mây sẽ bị xóa khỏi ứng dụng KELTO này. Bạn có thể tải chúng xuống lại bất cứ lúc nào.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Giải phóng dung lượng ứng dụng KELTO?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Xóa tất cả bản ghi âm trên đám mây?";
  }
  get cloud_continueAnyway(): string {
    return "Vẫn tiếp tục";
  }
  get cloud_deleteAll(): string {
    return "Xóa tất cả bản ghi âm trên đám mây";
  }
  /**
   * The widest deletion in this group: the cloud and the synchronized apps lose the recordings for
   * good. It should not share a confirmation with the cleaning of local storage.
   */
  get cloud_deleteAllDesc(): string {
    return "Các bản ghi âm sẽ bị xóa vĩnh viễn khỏi đám mây và khỏi tất cả ứng dụng KELTO đã đồng bộ.";
  }
  get cloud_deleteAllTitle(): string {
    return "Xóa bản ghi âm trên đám mây";
  }
  get cloud_deletedAll(): string {
    return "Đã xóa tất cả bản ghi âm trên đám mây";
  }
  /**
   * The second number is a part of the first: 12 and 3 say that of 12 recordings in the cloud, 3
   * are not on this device yet. With the arguments swapped the sentence would claim more missing
   * than existing.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} bản ghi âm trên đám mây; ${undownloaded} bản chưa được tải xuống thiết bị này.`;
  }
  /**
   * An introduction and a numbered list in one string. The breaks and the numbers are part of the
   * text, so the display has to keep line breaks, and a further item needs its own number.
   */
  get cloud_description(): string {
    return "Đồng bộ đám mây riêng tư là dịch vụ đám mây riêng tư an toàn do KELTO cung cấp. Khi bật:\n1. Tự động sao lưu dữ liệu của bạn\n2. Đồng bộ các thay đổi giữa các thiết bị (APP & WEB)";
  }
  get cloud_enable(): string {
    return "Bật Đồng bộ đám mây riêng tư";
  }
  get cloud_manageStorage(): string {
    return "Quản lý dung lượng";
  }
  get cloud_noRecordingsToDelete(): string {
    return "Không có bản ghi âm nào trên đám mây để xóa.";
  }
  get cloud_nothingToClean(): string {
    return "Không có bản ghi âm nào để dọn dẹp";
  }
  get cloud_optimizeStorage(): string {
    return "Tối ưu hóa dung lượng ứng dụng KELTO";
  }
  get cloud_optimizeStorageDesc(): string {
    return "Khi bật, ứng dụng KELTO sẽ ngừng tự động tải xuống bản ghi âm trên đám mây. Bạn có thể tải chúng xuống thủ công bất cứ lúc nào.";
  }
  /**
   * Belongs to the case where some recordings have not been downloaded here. It asks for the
   * download before going on, because deletion in the cloud removes the copy that would be needed
   * for it.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "Các bản ghi âm này sẽ bị xóa vĩnh viễn khỏi đám mây. Hãy tải chúng xuống trước khi tiếp tục để tránh mất dữ liệu.";
  }
  get cloud_recordingFiles(): string {
    return "Tệp bản ghi âm";
  }
  get cloud_title(): string {
    return "Đồng bộ đám mây riêng tư";
  }
  get cloud_wifiOnly(): string {
    return "Chỉ đồng bộ qua Wi-Fi";
  }
  /**
   * Limits the automatic synchronization alone. The text does not say that a transfer started by
   * hand waits for Wi-Fi.
   */
  get cloud_wifiOnlyDesc(): string {
    return "Khi bật, tính năng tự động đồng bộ chỉ hoạt động khi có kết nối Wi-Fi.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Đã đồng bộ xong";
  }
  get cloudUpload_failed(): string {
    return "Đồng bộ không thành công. Vui lòng thử lại sau";
  }
  get cloudUpload_moving(): string {
    return "Đang di chuyển vào thư mục";
  }
  get cloudUpload_preparing(): string {
    return "Đang chuẩn bị đồng bộ";
  }
  get cloudUpload_uploading(): string {
    return "Đang đồng bộ bản ghi âm";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    return "Để sau";
  }
  /**
   * Explains why the offer appears: the recording is stored on this device alone, and cloud
   * folders need synchronization. cloudSyncGuide_cancel says "later", not "no", so declining is
   * left open.
   */
  get cloudSyncGuide_desc(): string {
    return "Bản ghi âm này vẫn đang được lưu trên thiết bị này. Hãy bật đồng bộ nhiều thiết bị để sắp xếp nó vào các thư mục trên đám mây.";
  }
  get cloudSyncGuide_enable(): string {
    return "Bật đồng bộ";
  }
  get cloudSyncGuide_title(): string {
    return "Bật Đồng bộ đám mây riêng tư";
  }

  // search_
  get search_apply(): string {
    return "Áp dụng";
  }
  get search_appRecording(): string {
    return "Ghi âm trong ứng dụng";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "Xóa";
  }
  get search_createTime(): string {
    return "Thời gian tạo";
  }
  get search_custom(): string {
    return "Tùy chỉnh";
  }
  get search_deviceCloudSync(): string {
    return "Đồng bộ từ thiết bị hoặc đám mây bên thứ ba";
  }
  get search_endDate(): string {
    return "Ngày kết thúc";
  }
  get search_fileLocation(): string {
    return "Vị trí tệp";
  }
  /**
   * 2 gives "Vị trí tệp (2)". With nothing selected, search_fileLocation is the same label without
   * the brackets and avoids "(0)".
   */
  search_fileLocationCount(count: number): string {
    return `Vị trí tệp (${count})`;
  }
  get search_last30Days(): string {
    return "30 ngày qua";
  }
  get search_last7Days(): string {
    return "7 ngày qua";
  }
  get search_localImport(): string {
    return "Nhập tệp cục bộ";
  }
  get search_noHistory(): string {
    return "Không có lịch sử tìm kiếm";
  }
  get search_noResults(): string {
    return "Không tìm thấy kết quả";
  }
  get search_orAsk(): string {
    return "Tìm kiếm hoặc đặt câu hỏi";
  }
  /**
   * Expects finished text for the cause. tpl_searchFailed says the same without a cause, for
   * searches among templates.
   */
  search_searchFailed(error: string): string {
    return `Tìm kiếm không thành công: ${error}`;
  }
  get search_startDate(): string {
    return "Ngày bắt đầu";
  }
  get search_today(): string {
    return "Hôm nay";
  }
  get search_unnamedRecording(): string {
    return "Bản ghi âm chưa đặt tên";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Thiết bị và kết nối";
  }
  get askAi_categoryExport(): string {
    return "Xuất và chia sẻ";
  }
  get askAi_categoryNotes(): string {
    return "Sắp xếp ghi chú";
  }
  /**
   * The app is looking up whether an answer exists, which is not the same as askAi_waiting, where
   * the answer is still being worked out.
   */
  get askAi_checking(): string {
    return "Đang kiểm tra câu trả lời…";
  }
  get askAi_checkResult(): string {
    return "Kiểm tra kết quả";
  }
  get askAi_deviceModelHint(): string {
    return "Dòng máy ghi âm, ví dụ: Pirn One";
  }
  /**
   * Usage help depends on the recorder model, so the question cannot be answered without it.
   * askAi_resendWithModel is the action that follows: add the model, then ask again.
   */
  get askAi_deviceModelRequired(): string {
    return "Nhập dòng máy ghi âm của bạn để được hướng dẫn sử dụng, rồi hỏi lại.";
  }
  get askAi_inputHint(): string {
    return "Hỏi bất cứ điều gì";
  }
  get askAi_intro(): string {
    return "Hỏi về bản ghi âm, ghi chú hoặc bất cứ điều gì bạn đang nghĩ.";
  }
  /**
   * Narrows the questions to the recording behind one note. askAi_intro is the open version, which
   * also invites questions on other subjects.
   */
  get askAi_noteIntro(): string {
    return "Hỏi về bản ghi âm của ghi chú này.";
  }
  get askAi_quickConnectDevice(): string {
    return "Làm thế nào để kết nối máy ghi âm?";
  }
  /**
   * Phrased in the user's own voice, with "tôi" (I), because it is a ready-made question for the
   * assistant and not a heading. New suggestions should be whole questions as well.
   */
  get askAi_quickConnectionHelp(): string {
    return "Tôi nên làm gì nếu thiết bị không kết nối được?";
  }
  get askAi_quickExportAudio(): string {
    return "Làm thế nào để xuất bản ghi âm?";
  }
  get askAi_quickExportNotes(): string {
    return "Làm thế nào để xuất ghi chú?";
  }
  get askAi_quickImportAudio(): string {
    return "Làm thế nào để nhập âm thanh?";
  }
  get askAi_quickMeetingNotes(): string {
    return "Làm thế nào để tạo biên bản cuộc họp?";
  }
  get askAi_quickMindMap(): string {
    return "Làm thế nào để xem sơ đồ tư duy?";
  }
  get askAi_quickShareNotes(): string {
    return "Làm thế nào để chia sẻ ghi chú?";
  }
  get askAi_quickStartRecording(): string {
    return "Làm thế nào để bắt đầu ghi âm?";
  }
  get askAi_quickTranscribe(): string {
    return "Làm thế nào để chép lời bản ghi âm?";
  }
  get askAi_quickTransferRecordings(): string {
    return "Làm thế nào để truyền bản ghi âm từ thiết bị?";
  }
  get askAi_quickTranslateNotes(): string {
    return "Làm thế nào để dịch ghi chú?";
  }
  /**
   * The number matches the one in askAi_referenceLabel: 2 gives "Nguồn 2 không khả dụng" here and
   * "Nguồn 2" there. The user can therefore connect the disabled source with its mark in the
   * answer.
   */
  askAi_referenceDisabled(number: number): string {
    return `Nguồn ${number} không khả dụng`;
  }
  askAi_referenceLabel(number: number): string {
    return `Nguồn ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "Không có bản xem trước cho nguồn này.";
  }
  /**
   * Three causes in one message: the source is unavailable, it has changed, or the access right is
   * gone. It avoids telling the user which one it is.
   */
  get askAi_referenceUnavailable(): string {
    return "Nguồn này không khả dụng, đã thay đổi hoặc bạn không còn quyền truy cập.";
  }
  get askAi_resendWithModel(): string {
    return "Thêm dòng máy và hỏi lại";
  }
  get askAi_retryOriginal(): string {
    return "Thử lại câu hỏi này";
  }
  get askAi_send(): string {
    return "Gửi câu hỏi";
  }
  get askAi_stopReceiving(): string {
    return "Dừng nhận";
  }
  get askAi_tryAsking(): string {
    return "Trợ giúp tính năng";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO hiện không khả dụng. Vui lòng thử lại sau.";
  }
  /**
   * It is uncertain whether the answer arrived. The text asks the user to check the result first,
   * which askAi_checkResult offers, so that the same question is not sent twice.
   */
  get askAi_unconfirmed(): string {
    return "Câu trả lời của bạn chưa được xác nhận. Hãy kiểm tra kết quả trước khi tiếp tục.";
  }
  get askAi_waiting(): string {
    return "Đang suy nghĩ…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Tài khoản và thanh toán";
  }
  get feedback_categoryLabel(): string {
    return "Loại";
  }
  get feedback_categoryOther(): string {
    return "Khác";
  }
  get feedback_categoryProductFeedback(): string {
    return "Góp ý sản phẩm";
  }
  get feedback_categoryUsageIssue(): string {
    return "Vấn đề khi sử dụng";
  }
  /**
   * A counter with the current length first: 12 and 500 give "12/500". Nothing is cut off or
   * compared, so a text that is too long shows up as "512/500" and has to be stopped elsewhere.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Mô tả chi tiết vấn đề hoặc góp ý của bạn — càng chi tiết càng tốt";
  }
  get feedback_contentLabel(): string {
    return "Chi tiết";
  }
  get feedback_contentRequired(): string {
    return "Vui lòng nhập chi tiết";
  }
  get feedback_detailTitle(): string {
    return "Chi tiết phản hồi";
  }
  get feedback_emptyDesc(): string {
    return "Bạn gặp vấn đề hoặc có góp ý? Hãy cho chúng tôi biết";
  }
  get feedback_emptyTitle(): string {
    return "Chưa có phản hồi nào";
  }
  get feedback_entry(): string {
    return "Góp ý và phản hồi";
  }
  get feedback_listTitle(): string {
    return "Phản hồi của tôi";
  }
  get feedback_loadFailed(): string {
    return "Tải không thành công, kéo xuống để thử lại";
  }
  get feedback_newFeedback(): string {
    return "Phản hồi mới";
  }
  get feedback_newReply(): string {
    return "Trả lời mới";
  }
  get feedback_replyContentRequired(): string {
    return "Vui lòng nhập nội dung trả lời";
  }
  /**
   * Same wording as feedback_submitFailed, used for a reply to an existing request instead of a
   * new one. The two can be changed apart from each other.
   */
  feedback_replyFailed(error: string): string {
    return `Gửi không thành công: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Nhập nội dung trả lời…";
  }
  get feedback_replySend(): string {
    return "Gửi";
  }
  get feedback_replySuccess(): string {
    return "Đã gửi trả lời";
  }
  /**
   * A line break follows the comma in the middle of the second sentence. In a narrow view the
   * sentence may wrap once more, so the break is a suggestion for wide layouts and not the end of
   * a thought.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Hãy chia sẻ ý tưởng của bạn với chúng tôi. Nếu phản hồi của bạn được áp dụng,\nchúng tôi sẽ gửi tặng bạn thời gian chép lời miễn phí để cảm ơn.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Không hiển thị lại lời nhắc này";
  }
  get feedback_rewardNoticeTitle(): string {
    return "Chúng tôi luôn hoan nghênh góp ý và phản hồi của bạn";
  }
  get feedback_senderAgent(): string {
    return "Hỗ trợ";
  }
  get feedback_senderSystem(): string {
    return "Hệ thống";
  }
  get feedback_senderUser(): string {
    return "Bạn";
  }
  /**
   * The next move is the user's: the request waits for their reply. feedback_statusProcessing is
   * the counterpart, where the user has nothing to do.
   */
  get feedback_statusAwaitingUser(): string {
    return "Chờ bạn trả lời";
  }
  get feedback_statusClosed(): string {
    return "Đã đóng";
  }
  get feedback_statusOpen(): string {
    return "Đang mở";
  }
  get feedback_statusProcessing(): string {
    return "Đang xử lý";
  }
  get feedback_statusResolved(): string {
    return "Đã giải quyết";
  }
  get feedback_submit(): string {
    return "Gửi";
  }
  feedback_submitFailed(error: string): string {
    return `Gửi không thành công: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Đã gửi phản hồi, chúng tôi sẽ sớm liên hệ lại với bạn";
  }
  get feedback_submitTitle(): string {
    return "Gửi phản hồi";
  }
  /**
   * A closed request takes no more replies, so this text replaces the input and its hint
   * feedback_replyHint. To go on, the user has to open a new one.
   */
  get feedback_ticketClosed(): string {
    return "Yêu cầu hỗ trợ này đã đóng, bạn không thể trả lời nữa";
  }
  /**
   * The number is a string, so leading zeros survive: "0042" gives "Mã yêu cầu 0042", whereas a
   * numeric type would drop them.
   */
  feedback_ticketNo(ticket: string): string {
    return `Mã yêu cầu ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Tóm tắt ngắn gọn phản hồi của bạn";
  }
  get feedback_titleLabel(): string {
    return "Tiêu đề";
  }
  get feedback_titleRequired(): string {
    return "Vui lòng nhập tiêu đề";
  }

  // common_
  get common_cancel(): string {
    return "Hủy";
  }
  get common_confirm(): string {
    return "Xác nhận";
  }
  /**
   * 3 gives "3 ngày trước". For 1 it would give "1 ngày trước"; common_yesterday is the more
   * natural choice, and it is the caller who has to make it.
   */
  common_daysAgo(days: number): string {
    return `${days} ngày trước`;
  }
  get common_delete(): string {
    return "Xóa";
  }
  /**
   * The number is shown as it is, so the caller has to cut it to whole hours first: a difference
   * of 90 minutes passed as 1.5 would read "1.5 giờ trước".
   */
  common_hoursAgo(hours: number): string {
    return `${hours} giờ trước`;
  }
  /**
   * The library can be open in one tab or window at a time. The order in the text matters: close
   * it there first, then reload here, or the reload meets the same obstacle.
   */
  get common_libraryOpenElsewhere(): string {
    return "Thư viện đang được mở ở một thẻ hoặc cửa sổ khác. Hãy đóng nó ở đó rồi tải lại trang này.";
  }
  get common_loading(): string {
    return "Đang tải...";
  }
  /**
   * Zero gives "0 phút trước". For a moment that has just passed there is no special wording in
   * this group, so the caller decides from when on a relative time is shown.
   */
  common_minutesAgo(minutes: number): string {
    return `${minutes} phút trước`;
  }
  get common_networkError(): string {
    return "Kết nối mạng không ổn định, vui lòng kiểm tra mạng và thử lại.";
  }
  get common_operationFailed(): string {
    return "Thao tác không thành công, vui lòng thử lại sau";
  }
  get common_restore(): string {
    return "Khôi phục";
  }
  get common_save(): string {
    return "Lưu";
  }
  get common_saveSuccess(): string {
    return "Đã lưu";
  }
  /**
   * The bare unit without a space in front: joined to 15 it gives "15s". A space has to come from
   * the caller if one is wanted.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  /**
   * The server did answer, but with data that made no sense. common_networkError is for the case
   * where the connection is the problem, and it sends the user to check their network.
   */
  get common_serverError(): string {
    return "Máy chủ trả về dữ liệu bất thường, vui lòng thử lại sau.";
  }
  get common_yesterday(): string {
    return "Hôm qua";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Bắt đầu ghi âm / nhập âm thanh";
  }
  /**
   * While a recording runs, the same button has another purpose: it opens the recording panel
   * instead of starting something. bottomNav_recordTooltipIdle describes it when nothing is being
   * recorded.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Đang ghi âm, nhấn để xem bảng ghi âm";
  }
  get bottomNav_recordingsTab(): string {
    return "Bản ghi âm";
  }
  get bottomNav_settingsTab(): string {
    return "Cài đặt";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Vui lòng cập nhật ứng dụng để sử dụng thêm nhiều tính năng và có trải nghiệm tốt hơn.";
  }
  get updateDialog_openFailed(): string {
    return "Không mở được cửa hàng ứng dụng. Vui lòng thử lại sau.";
  }
  get updateDialog_title(): string {
    return "Xin chào bạn";
  }
  get updateDialog_update(): string {
    return "Cập nhật";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Tải không thành công, vui lòng kiểm tra mạng và thử lại";
  }

  // settings_
  get settings_followSystem(): string {
    return "Theo hệ thống";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Tạo tài khoản";
  }
  /**
   * Names the two documents as auth_userAgreement and auth_privacyPolicyLink return them.
   * auth_agreeTerms contains both names as well, so a renamed document means four texts to change.
   */
  get auth_agreeFirst(): string {
    return "Vui lòng đồng ý với Thỏa thuận người dùng và Chính sách quyền riêng tư trước";
  }
  get auth_agreeTerms(): string {
    return "Tôi đồng ý đăng ký tài khoản, đồng thời chấp nhận Thỏa thuận người dùng và Chính sách quyền riêng tư.";
  }
  get auth_appleLogin(): string {
    return "Đăng nhập bằng Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Đăng nhập bằng Apple không thành công, vui lòng thử lại sau";
  }
  get auth_changePassword(): string {
    return "Đổi mật khẩu";
  }
  get auth_changePasswordFailed(): string {
    return "Đổi không thành công, vui lòng thử lại sau";
  }
  /**
   * Written in the future tense: the code will be sent. It has to be shown before sending, unlike
   * auth_verifySubtitle, which says that the code is already on its way.
   */
  get auth_changePasswordSubtitle(): string {
    return "Mã xác minh sẽ được gửi đến email đăng nhập hiện tại của bạn. Sau khi xác minh, hãy đặt mật khẩu mới.";
  }
  /**
   * A changed password ends the present login, and the text says that the user must sign in again.
   * It should be followed by the login view, or the instruction leads nowhere.
   */
  get auth_changePasswordSuccess(): string {
    return "Đã đổi mật khẩu, vui lòng đăng nhập lại";
  }
  get auth_changePasswordTitle(): string {
    return "Đổi mật khẩu";
  }
  get auth_codeSent(): string {
    return "Đã gửi mã xác minh";
  }
  get auth_confirmChangePassword(): string {
    return "Xác nhận đổi";
  }
  get auth_confirmNewPassword(): string {
    return "Xác nhận mật khẩu mới";
  }
  get auth_confirmReset(): string {
    return "Xác nhận đặt lại";
  }
  get auth_continue(): string {
    return "Tiếp tục";
  }
  get auth_dataUsageContent(): string {
    return "Khi bật tùy chọn này, KELTO sẽ thu thập dữ liệu sử dụng đã được ẩn danh để cải thiện tính năng sản phẩm và trải nghiệm người dùng. Chúng tôi không thu thập bất kỳ thông tin nhận dạng cá nhân nào.";
  }
  get auth_dataUsageTitle(): string {
    return "Sử dụng dữ liệu";
  }
  get auth_email(): string {
    return "Email";
  }
  get auth_emailInvalid(): string {
    return "Vui lòng nhập địa chỉ email hợp lệ";
  }
  get auth_emailNotVerified(): string {
    return "Email chưa được xác minh";
  }
  get auth_enterConfirmPassword(): string {
    return "Vui lòng xác nhận mật khẩu mới";
  }
  get auth_enterEmail(): string {
    return "Vui lòng nhập email của bạn";
  }
  /**
   * The length of 6 digits is stated in the sentence. The input field and its check have to use
   * the same length, or a complete code would be refused with this message.
   */
  get auth_enterFullCode(): string {
    return "Vui lòng nhập đủ mã 6 chữ số";
  }
  get auth_enterNewPassword(): string {
    return "Vui lòng nhập mật khẩu mới";
  }
  get auth_enterPassword(): string {
    return "Vui lòng nhập mật khẩu của bạn";
  }
  get auth_forgotPassword(): string {
    return "Quên mật khẩu?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Nhập email của bạn để nhận mã xác minh và đặt mật khẩu mới";
  }
  get auth_forgotPasswordTitle(): string {
    return "Quên mật khẩu";
  }
  get auth_googleLogin(): string {
    return "Đăng nhập bằng Google";
  }
  get auth_googleLoginFailed(): string {
    return "Đăng nhập bằng Google không thành công, vui lòng thử lại sau";
  }
  get auth_gotIt(): string {
    return "Đã hiểu";
  }
  get auth_hasAccount(): string {
    return "Bạn đã có tài khoản?";
  }
  get auth_helpImprove(): string {
    return "Giúp cải thiện KELTO";
  }
  get auth_helpImproveDesc(): string {
    return "Giữ tùy chọn này bật và nhấn 'Thêm thiết bị KELTO của bạn' nghĩa là bạn đồng ý cung cấp dữ liệu đã ẩn danh cho KELTO để giúp cải thiện trải nghiệm sản phẩm.";
  }
  get auth_keepUpdated(): string {
    return "Gửi cho tôi tin tức và ưu đãi mới nhất từ Kelto.";
  }
  get auth_login(): string {
    return "Đăng nhập";
  }
  get auth_loginFailed(): string {
    return "Đăng nhập không thành công, vui lòng thử lại sau";
  }
  get auth_newPassword(): string {
    return "Mật khẩu mới";
  }
  get auth_next(): string {
    return "Tiếp theo";
  }
  get auth_noAccount(): string {
    return "Bạn chưa có tài khoản?";
  }
  get auth_showPassword(): string {
    return "Hiện mật khẩu";
  }
  get auth_password(): string {
    return "Mật khẩu";
  }
  /**
   * A minimum of 6 characters: "abc12" with 5 is too short, "abc123" with 6 is enough. The figure
   * is fixed here and has to follow the real check.
   */
  get auth_passwordMin(): string {
    return "Mật khẩu phải có ít nhất 6 ký tự";
  }
  get auth_privacyFirst(): string {
    return "Quyền riêng tư là trên hết";
  }
  get auth_privacyPolicyLink(): string {
    return "Chính sách quyền riêng tư";
  }
  get auth_register(): string {
    return "Đăng ký";
  }
  get auth_registerFailed(): string {
    return "Đăng ký không thành công, vui lòng thử lại sau";
  }
  get auth_registerSuccess(): string {
    return "Đăng ký thành công";
  }
  get auth_resend(): string {
    return "Gửi lại";
  }
  get auth_resendSuccess(): string {
    return "Đã gửi lại mã xác minh";
  }
  get auth_resetFailed(): string {
    return "Đặt lại không thành công, vui lòng thử lại sau";
  }
  get auth_resetSuccess(): string {
    return "Đã đặt lại mật khẩu, vui lòng đăng nhập lại";
  }
  get auth_sendCode(): string {
    return "Gửi mã";
  }
  get auth_sendFailed(): string {
    return "Gửi không thành công, vui lòng thử lại sau";
  }
  get auth_skip(): string {
    return "Bỏ qua";
  }
  get auth_startCloudSync(): string {
    return "Bắt đầu Đồng bộ đám mây riêng tư";
  }
  /**
   * Has a line break before the product name at the end of the sentence. A display that ignores
   * breaks still reads correctly, since the break takes the place of a space.
   */
  get auth_startPrivateCloudSync(): string {
    return "Bật đồng bộ đám mây riêng tư để bảo vệ dữ liệu và truy cập liền mạch trên ứng dụng và\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Bắt đầu";
  }
  get auth_syncFailed(): string {
    return "Cập nhật cài đặt đồng bộ không thành công, vui lòng thử lại sau";
  }
  get auth_userAgreement(): string {
    return "Thỏa thuận người dùng";
  }
  get auth_verifyFailed(): string {
    return "Xác minh không thành công, vui lòng thử lại sau";
  }
  get auth_verifySubtitle(): string {
    return "Chúng tôi đã gửi mã xác minh đến email của bạn";
  }
  get auth_verifySuccess(): string {
    return "Xác minh thành công!";
  }
  get auth_verifyTitle(): string {
    return "Xác minh email của bạn";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Thêm";
  }
  /**
   * Limits the refusal to this device. The login method itself is not ruled out, so the user may
   * still be able to add it elsewhere.
   */
  get account_appleBindingUnavailable(): string {
    return "Chưa thể thêm phương thức đăng nhập bằng Apple trên thiết bị này.";
  }
  get account_countryChina(): string {
    return "Trung Quốc";
  }
  get account_countryJapan(): string {
    return "Nhật Bản";
  }
  get account_countryKorea(): string {
    return "Hàn Quốc";
  }
  get account_countryRegion(): string {
    return "Quốc gia/Khu vực";
  }
  get account_countryUs(): string {
    return "Hoa Kỳ";
  }
  /**
   * 2 gives "…vẫn còn 2 thiết bị đã liên kết". It also gives the reason for the block: devices
   * left bound could not be bound to another account later. Zero makes no sense here, as there
   * would be nothing to block.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Tài khoản của bạn vẫn còn ${count} thiết bị đã liên kết. Vui lòng hủy liên kết tất cả thiết bị trước khi xóa tài khoản, nếu không các thiết bị này sẽ không thể liên kết với tài khoản khác.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Hãy hủy liên kết thiết bị trước";
  }
  /**
   * The check itself failed, so it is not known whether devices are still bound. Treating this as
   * "no devices" would let the deletion go ahead past the rule in the message above.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Không kiểm tra được các thiết bị đã liên kết. Vui lòng kiểm tra mạng và thử lại";
  }
  get account_deleteAccountFailed(): string {
    return "Xóa tài khoản không thành công, vui lòng thử lại sau";
  }
  get account_deleteAccountSendFailed(): string {
    return "Không gửi được mã xác minh, vui lòng thử lại sau";
  }
  get account_deleteAccountSubmit(): string {
    return "Xác nhận xóa";
  }
  /**
   * Says that the code has been sent, so it is true only after the sending succeeded.
   * account_deleteAccountSendFailed is the text for the other outcome.
   */
  get account_deleteAccountSubtitle(): string {
    return "Mã xác minh đã được gửi đến email đã liên kết của bạn";
  }
  /**
   * Confirms the request, not the finished deletion. A wording such as "account deleted" would
   * promise more than is known at this point.
   */
  get account_deleteAccountSuccess(): string {
    return "Đã gửi yêu cầu xóa tài khoản";
  }
  get account_deleteAccountTitle(): string {
    return "Xóa tài khoản";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Việc xóa tài khoản sẽ xóa vĩnh viễn tất cả tệp.\nBạn có chắc chắn muốn tiếp tục?";
  }
  get account_emailNotBound(): string {
    return "Chưa liên kết email";
  }
  /**
   * Gives the order that keeps the account reachable: first add another login method, then remove
   * the old one. Done the other way round, the user would be left without a way to sign in.
   */
  get account_lastLoginMethodMessage(): string {
    return "Để thay đổi phương thức đăng nhập, hãy thêm một phương thức khác trước.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Giữ lại ít nhất một phương thức đăng nhập";
  }
  get account_loggedInDevices(): string {
    return "Thiết bị đã đăng nhập";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Hiện chưa thể xem các thiết bị đã đăng nhập.";
  }
  get account_loginBindingFailed(): string {
    return "Không liên kết được tài khoản này. Vui lòng thử lại.";
  }
  get account_loginMethod(): string {
    return "Phương thức đăng nhập";
  }
  get account_loginMethodChanged(): string {
    return "Phương thức đăng nhập của bạn đã thay đổi. Hãy làm mới và thử lại.";
  }
  get account_loginMethodsHint(): string {
    return "Thêm nhiều phương thức đăng nhập và đăng nhập bằng bất kỳ phương thức nào đã liên kết.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Không tải được các phương thức đăng nhập. Vui lòng thử lại.";
  }
  /**
   * A running recording prevents the logout, and the text says what to do.
   * account_logoutConfirmTip is milder: it reminds the user of open transcription tasks without
   * blocking anything.
   */
  get account_logoutBlockedRecording(): string {
    return "Đang ghi âm. Vui lòng dừng ghi âm trước khi đăng xuất.";
  }
  get account_logoutConfirmMessage(): string {
    return "Bạn có muốn đăng xuất không?";
  }
  get account_logoutConfirmTip(): string {
    return "Vui lòng đảm bảo tất cả tác vụ chép lời đã hoàn tất.";
  }
  get account_logoutConfirmTitle(): string {
    return "Đăng xuất";
  }
  get account_logoutFailedMessage(): string {
    return "Đăng xuất không thành công, vui lòng thử lại sau";
  }
  get account_manageLoginMethods(): string {
    return "Quản lý phương thức đăng nhập";
  }
  /**
   * Changing the password relies on a code sent by email, as auth_changePasswordSubtitle says.
   * Without a bound address there is nowhere to send it, hence the request to bind one first.
   */
  get account_passwordNeedsEmail(): string {
    return "Hãy liên kết địa chỉ email trước khi đổi mật khẩu.";
  }
  get account_removeLoginMethod(): string {
    return "Gỡ";
  }
  get account_title(): string {
    return "Tài khoản";
  }
  /**
   * "Apple" gives "Gỡ Apple khỏi các phương thức đăng nhập?". The second sentence limits the
   * effect: the link to this account ends, while the account at the provider is untouched.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `Gỡ ${provider} khỏi các phương thức đăng nhập? Thao tác này chỉ hủy liên kết phương thức này khỏi tài khoản KELTO của bạn.`;
  }
  get account_unbindLoginFailed(): string {
    return "Không gỡ được phương thức đăng nhập này. Vui lòng thử lại.";
  }
  get account_unbindLoginSuccess(): string {
    return "Đã gỡ phương thức đăng nhập.";
  }
  get account_warningContent(): string {
    return "Thông tin tài khoản và tất cả tệp của bạn sẽ bị xóa vĩnh viễn.";
  }
  /**
   * Ends with a colon and a space, both part of the value, so that the warning can follow
   * directly. Trimming it would glue the label to account_warningContent.
   */
  get account_warningLabel(): string {
    return "Cảnh báo: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "Giới thiệu về KELTO";
  }
  get member_cloudSync(): string {
    return "Đồng bộ đám mây riêng tư";
  }
  get member_desktopVersion(): string {
    return "KELTO cho máy tính";
  }
  /**
   * The bare word "off" as a state. device_enabled reads "đã bật" (has been switched on), so these
   * member_ labels are the shorter pair.
   */
  get member_disabled(): string {
    return "Tắt";
  }
  get member_enabled(): string {
    return "Bật";
  }
  get member_learnMore(): string {
    return "Tìm hiểu thêm";
  }
  get member_referFriend(): string {
    return "Giới thiệu bạn bè";
  }
  get member_templateCommunity(): string {
    return "Cộng đồng mẫu";
  }

  // personal_
  get personal_account(): string {
    return "Tài khoản";
  }
  get personal_activityStats(): string {
    return "Thống kê hoạt động";
  }
  get personal_addMemory(): string {
    return "Thêm ghi nhớ";
  }
  get personal_addMemoryHint(): string {
    return "Thêm điều bạn muốn KELTO ghi nhớ";
  }
  /**
   * The permission asked for is to save pictures to the photo library. Picking or taking a picture
   * is covered by other texts, so this one belongs to saving and not to the change of a profile
   * picture.
   */
  get personal_albumPermissionDenied(): string {
    return "Cho phép KELTO lưu ảnh vào thư viện ảnh của bạn trong cài đặt hệ thống.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Đã tải ảnh đại diện lên";
  }
  get personal_cameraPermissionDesc(): string {
    return "Cần quyền máy ảnh để chụp ảnh và tải ảnh đại diện lên. Vui lòng bật quyền này trong cài đặt hệ thống.";
  }
  get personal_changeAvatar(): string {
    return "Đổi ảnh đại diện";
  }
  get personal_chooseAlbum(): string {
    return "Chọn từ album";
  }
  get personal_chooseImageFailed(): string {
    return "Không chọn được ảnh";
  }
  get personal_consecutiveDays(): string {
    return "Số ngày liên tiếp";
  }
  get personal_contentFocus(): string {
    return "Trọng tâm nội dung";
  }
  get personal_contentFocusHint(): string {
    return "KELTO nên tập trung vào nội dung nào?";
  }
  get personal_customInstructions(): string {
    return "Hướng dẫn tùy chỉnh";
  }
  get personal_deleteMemory(): string {
    return "Xóa ghi nhớ";
  }
  /**
   * Describes the effect on later answers: they are no longer shaped by this entry. Answers that
   * were already given are not mentioned.
   */
  get personal_deleteMemoryConfirm(): string {
    return "Sau khi xóa, Kelto sẽ không còn cá nhân hóa câu trả lời dựa trên nội dung này.";
  }
  get personal_durationLabel(): string {
    return "Tổng thời gian sử dụng";
  }
  get personal_editMemory(): string {
    return "Sửa ghi nhớ";
  }
  get personal_editName(): string {
    return "Sửa tên";
  }
  get personal_enterName(): string {
    return "Vui lòng nhập tên";
  }
  /**
   * A label with its explanation in the Desc key of the same stem. The three focus topics each
   * have such a pair, and so do the three personal_style_ entries; a new choice needs both texts.
   */
  get personal_focus_actionItems(): string {
    return "Việc cần làm và bước tiếp theo";
  }
  get personal_focus_actionItemsDesc(): string {
    return "Làm rõ các việc cần làm và bước tiếp theo.";
  }
  get personal_focus_keyPoints(): string {
    return "Điểm chính và kết luận";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Ưu tiên thông tin chính và kết luận, bỏ qua chi tiết nhỏ.";
  }
  get personal_focus_risks(): string {
    return "Rủi ro và vấn đề còn bỏ ngỏ";
  }
  get personal_focus_risksDesc(): string {
    return "Làm nổi bật các rủi ro tiềm ẩn, vấn đề và điểm chưa rõ.";
  }
  get personal_instructionsHint(): string {
    return "KELTO nên diễn đạt và giải thích nội dung như thế nào?";
  }
  get personal_longestRecording(): string {
    return "Bản ghi âm dài nhất";
  }
  get personal_manageMemory(): string {
    return "Quản lý ghi nhớ";
  }
  get personal_manageMemoryDesc(): string {
    return "Xem và quản lý những gì KELTO ghi nhớ";
  }
  get personal_maxDailyRecordings(): string {
    return "Số bản ghi âm tối đa/ngày";
  }
  get personal_memory(): string {
    return "Bộ nhớ";
  }
  /**
   * Shows how an edit works: the new entry is saved first and the old one deleted after that. If
   * the second step fails, both exist, and the text tells the user to remove the old one. In the
   * reverse order a failure could lose the entry altogether.
   */
  get personal_memoryEditIncomplete(): string {
    return "Ghi nhớ mới đã được lưu nhưng không xóa được ghi nhớ cũ. Cả hai đều được giữ lại; bạn có thể xóa ghi nhớ cũ trong danh sách.";
  }
  /**
   * Refers to the page by the name that personal_manageMemory returns. The last sentence matters
   * for the switch: turning memory off stops its use but keeps the saved entries.
   */
  get personal_memoryHelp(): string {
    return "Khi bật, KELTO sẽ dùng các ghi nhớ đã lưu để cá nhân hóa câu trả lời. Bạn có thể xem, thêm hoặc xóa chúng trong Quản lý ghi nhớ. Tắt bộ nhớ sẽ không xóa các ghi nhớ đã lưu.";
  }
  get personal_memoryPlaceholder(): string {
    return "ví dụ: vai trò, sở thích hoặc dự án hiện tại của bạn";
  }
  get personal_modifyFailed(): string {
    return "Cập nhật không thành công";
  }
  get personal_modifySuccess(): string {
    return "Đã cập nhật";
  }
  get personal_noMemories(): string {
    return "Chưa có ghi nhớ nào";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO sẽ mang lại trải nghiệm cá nhân hóa hơn dựa trên thông tin đã lưu";
  }
  get personal_personalInfo(): string {
    return "Thông tin cá nhân";
  }
  get personal_personalize(): string {
    return "Cá nhân hóa";
  }
  get personal_profileEditHint(): string {
    return "Nhấn Chỉnh sửa để cập nhật thông tin nghề nghiệp của bạn.";
  }
  get personal_profileIndustry(): string {
    return "Ngành nghề";
  }
  get personal_profileJobLevel(): string {
    return "Cấp bậc";
  }
  get personal_profileLoadFailed(): string {
    return "Không tải được hồ sơ của bạn. Vui lòng thử lại.";
  }
  get personal_profileNotSet(): string {
    return "Chưa thiết lập";
  }
  get personal_profileOtherInfo(): string {
    return "Thông tin khác";
  }
  get personal_profileOtherInfoHint(): string {
    return "Thêm bất kỳ điều gì khác bạn muốn chia sẻ";
  }
  get personal_profilePosition(): string {
    return "Loại công việc";
  }
  get personal_profileUsageScenario(): string {
    return "Mục đích sử dụng chính";
  }
  get personal_saveImage(): string {
    return "Lưu";
  }
  get personal_settingsLoadFailed(): string {
    return "Không tải được cài đặt. Vui lòng quay lại và thử lại.";
  }
  get personal_setupIndustry(): string {
    return "Bạn làm việc trong ngành nào?";
  }
  get personal_setupJobLevel(): string {
    return "Cấp bậc công việc của bạn là gì?";
  }
  get personal_setupLoadFailed(): string {
    return "Không tải được các tùy chọn. Vui lòng thử lại.";
  }
  /**
   * An empty list does not hold the user up: the text says that they can go on.
   * personal_setupLoadFailed is the different case where the list could not be loaded and a retry
   * makes sense.
   */
  get personal_setupNoOptions(): string {
    return "Không có tùy chọn nào. Bạn có thể tiếp tục.";
  }
  /**
   * Several answers are allowed, and the bracket says so. The questions on industry, job level and
   * kind of work are worded for a single answer.
   */
  get personal_setupScenarios(): string {
    return "Bạn sẽ dùng KELTO để làm gì? (Chọn tất cả mục phù hợp)";
  }
  get personal_setupWork(): string {
    return "Bạn làm loại công việc nào?";
  }
  get personal_shareImage(): string {
    return "Chia sẻ";
  }
  get personal_style_concise(): string {
    return "Ngắn gọn và trực tiếp";
  }
  get personal_style_conciseDesc(): string {
    return "Trả lời ngắn gọn, đi thẳng vào vấn đề.";
  }
  get personal_style_formal(): string {
    return "Trang trọng và chuyên nghiệp";
  }
  get personal_style_formalDesc(): string {
    return "Dùng ngôn ngữ trang trọng, chuyên nghiệp.";
  }
  get personal_style_structured(): string {
    return "Có cấu trúc rõ ràng";
  }
  get personal_style_structuredDesc(): string {
    return "Trình bày nội dung bằng gạch đầu dòng và định dạng có cấu trúc.";
  }
  get personal_takePhoto(): string {
    return "Chụp ảnh";
  }
  get personal_totalRecordings(): string {
    return "Tổng số bản ghi âm";
  }
  get personal_uploadFailed(): string {
    return "Tải lên không thành công";
  }
  get personal_usageDays(): string {
    return "Số ngày sử dụng";
  }
  /**
   * Takes a string, in contrast to the other time texts, so the caller controls rounding and the
   * decimal sign: "12,5" gives "12,5 giờ" with the comma that Vietnamese uses.
   */
  personal_usageHours(hours: string): string {
    return `${hours} giờ`;
  }
  get personal_useMemory(): string {
    return "Dùng bộ nhớ";
  }
  get personal_useMemoryDesc(): string {
    return "Bật để KELTO dùng thông tin của bạn nhằm đưa ra câu trả lời cá nhân hóa hơn.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Trang web chính thức";
  }
  get about_openSourceLicense(): string {
    return "Giấy phép nguồn mở";
  }
  get about_rateUs(): string {
    return "Hãy đánh giá chúng tôi";
  }
  get about_ratingDescription(): string {
    return "Ý kiến của bạn rất quan trọng với chúng tôi.\nChúng tôi luôn nỗ lực để KELTO ngày càng tốt hơn cho bạn.";
  }
  get about_ratingFeedback(): string {
    return "Đánh giá và phản hồi";
  }
  get about_ratingTitle(): string {
    return "Bạn có hài lòng với KELTO không?";
  }
  /**
   * Offers a second way when the store cannot be opened: sending feedback directly, which
   * about_sendFeedback provides. The rating wish is not simply lost.
   */
  get about_ratingUnavailable(): string {
    return "Hiện không mở được cửa hàng ứng dụng. Vui lòng thử lại sau hoặc gửi phản hồi cho chúng tôi.";
  }
  get about_sendFeedback(): string {
    return "Gửi phản hồi";
  }

  // refer_
  get refer_copyLink(): string {
    return "Sao chép liên kết của tôi";
  }
  /**
   * The discount of 10% and the limit of 5 uses are written into the sentence. They have to agree
   * with the real offer, since nothing is passed in from it.
   */
  get refer_desc(): string {
    return "Chia sẻ liên kết độc quyền của bạn — bạn bè được giảm 10% khi mua thiết bị KELTO. Ưu đãi của liên kết độc quyền chỉ áp dụng tối đa 5 lần. Mời bạn bè ngay!";
  }
  get refer_disclaimer(): string {
    return "Chương trình khuyến mãi này không liên quan đến GOOGLE. Điều khoản giảm giá có thể được điều chỉnh sau này.";
  }
  /**
   * The three steps carry no numbers in their texts, unlike the unbind steps of the device_ group.
   * Their order follows from the keys, and the view has to add any numbering.
   */
  get refer_step1(): string {
    return "Nhấn nút bên dưới để tạo liên kết giảm giá độc quyền của bạn";
  }
  get refer_step2(): string {
    return "Dễ dàng chia sẻ liên kết lên các nền tảng mạng xã hội";
  }
  /**
   * The code is applied automatically at checkout, provided that the friend comes through the
   * link. Opening the shop in another way is not covered by this promise.
   */
  get refer_step3(): string {
    return "Bạn bè truy cập trang liên kết và mã giảm giá sẽ tự động được áp dụng khi thanh toán";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Truy cập tệp của bạn ở bất cứ đâu";
  }
  get desktop_featureNotes(): string {
    return "Thêm điểm nổi bật, ghi chú và ảnh chụp màn hình";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Ghi lại mọi cuộc họp trực tuyến của bạn";
  }
  get desktop_sendLoginLink(): string {
    return "Gửi liên kết đăng nhập";
  }
  /**
   * The link is sent to the user's own address or app and opened on the computer. It carries a
   * login, so the sentence speaks of sending it to oneself, not of sharing it.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "Gửi liên kết đăng nhập cho chính bạn qua email hoặc ứng dụng khác để đăng nhập KELTO trên máy tính.";
  }

  // licenses_
  get licenses_components(): string {
    // Left in English and in capitals like licenses_notice, because both belong to the licence
    // notices. The texts around them, such as licenses_empty, are part of the interface and are
    // translated.
    return "COMPONENTS:";
  }
  get licenses_empty(): string {
    return "Không có thông báo nguồn mở nào.";
  }
  /**
   * A failed load is kept apart from licenses_empty. An empty list says that there are no notices,
   * which would be a wrong statement if they just could not be read.
   */
  get licenses_loadFailed(): string {
    return "Không tải được giấy phép nguồn mở. Vui lòng thử lại.";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Xem giấy phép";
  }
}
