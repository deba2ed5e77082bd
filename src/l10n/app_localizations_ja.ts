/*
 * Supplies the Japanese wording for the app's screens, messages and status lines, looked up by
 * key. A text that needs no input is a getter, read without parentheses; one that needs a name, a
 * number or an error is a method that puts its arguments into a template string. No member here
 * calls another or keeps state, so they can be read in any order. Implementing the interface makes
 * the compiler reject a key that neither this class nor its base supplies. The accompanying test
 * walks the texts and fails on a word its terminology list replaces, or on half-width punctuation
 * that touches a Japanese character.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Japanese texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsJa extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // The same obstacle has a longer wording in account_deleteAccountBlockedByDeviceMessage, which
    // also gives the number of devices. Both tell the user to unbind first and delete the account
    // afterwards, so keep that order in both. 紐付け is the listed term for binding; バインド in a text
    // makes the terminology test fail.
    return "アカウントに紐付けられたデバイスがあります。先に紐付けを解除してください";
  }
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "処理中のタスクがあります。完了してからアカウントを削除してください";
  }
  get err_accountDisabled(): string {
    return "アカウントは無効化されています";
  }
  get err_audioPreprocessFailed(): string {
    return "音声の前処理に失敗しました";
  }
  get err_badRequest(): string {
    return "リクエストに失敗しました";
  }
  get err_btCharacteristicNotFound(): string {
    return "通信キャラクタリスティックが見つかりません";
  }
  get err_btCommandFailed(): string {
    return "コマンドの実行に失敗しました";
  }
  get err_btConnectFailed(): string {
    return "デバイスに接続できませんでした";
  }
  get err_btDataFormatError(): string {
    return "データ形式エラー：長さが一致しません";
  }
  get err_btDeviceDisconnected(): string {
    return "デバイスとの接続が切断されました";
  }
  get err_btDeviceNotConnected(): string {
    return "デバイスが接続されていません";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "デバイス情報を取得できませんでした";
  }
  get err_btParseResponseFailed(): string {
    return "応答を解析できませんでした";
  }
  get err_btReconnectTimeout(): string {
    return "再接続のスキャンがタイムアウトしました。デバイスが見つかりません";
  }
  get err_btResponseTimeout(): string {
    return "デバイスの応答がタイムアウトしました";
  }
  get err_btServiceNotFound(): string {
    return "サービスが見つかりません";
  }
  get err_btUnknownCommand(): string {
    return "不明なコマンドです";
  }
  get err_cacheDeleteFailed(): string {
    return "キャッシュの削除に失敗しました";
  }
  get err_cacheInvalid(): string {
    return "キャッシュが無効です";
  }
  get err_cacheMiss(): string {
    return "キャッシュが見つかりません";
  }
  get err_cacheSetFailed(): string {
    return "キャッシュの保存に失敗しました";
  }
  get err_channelNotFound(): string {
    return "チャンネルが見つかりません";
  }
  get err_configurationError(): string {
    return "設定エラー";
  }
  get err_conflict(): string {
    return "リクエストが競合しています";
  }
  get err_connectionDisconnected(): string {
    return "接続が切断されました";
  }
  get err_connectionNotFound(): string {
    return "接続が見つかりません";
  }
  get err_databaseConnectionFailed(): string {
    return "データベースに接続できませんでした";
  }
  get err_databaseDeleteFailed(): string {
    return "データベースの削除に失敗しました";
  }
  get err_databaseInsertFailed(): string {
    return "データベースへの追加に失敗しました";
  }
  get err_databaseLockTimeout(): string {
    return "データベースのロックがタイムアウトしました";
  }
  get err_databaseQueryFailed(): string {
    return "データベースの照会に失敗しました";
  }
  get err_databaseUnavailable(): string {
    return "データベースを利用できません";
  }
  get err_databaseUpdateFailed(): string {
    return "データベースの更新に失敗しました";
  }
  get err_dependencyUnavailable(): string {
    return "依存サービスを利用できません";
  }
  /**
   * Speaks of a binding to another account. device_takeOverTitle speaks of a binding to another
   * phone, which is a different state with a different way out, so the two wordings must not be
   * swapped.
   */
  get err_deviceAlreadyBound(): string {
    return "このデバイスは別のアカウントに紐付けられています";
  }
  /**
   * しばらくしてから tells the user to wait before trying again. Texts for a passing state, such as this
   * one and err_systemBusy, carry it; err_fileTooLarge does not, because there the file has to
   * change before a retry makes sense.
   */
  get err_deviceBusy(): string {
    return "デバイスがビジー状態です。しばらくしてからもう一度お試しください";
  }
  get err_deviceFirmwareOutdated(): string {
    return "デバイスのファームウェアが古くなっています。アップデートしてください";
  }
  /**
   * A half-width space stands on each side of ID, as in 録音 ID が and 約 10～20 時間. The punctuation
   * test does not look at spaces, only at , : ; ? ! ( ) next to Japanese, so a lost space goes
   * unnoticed there.
   */
  get err_deviceIdEmpty(): string {
    return "デバイス ID が空です";
  }
  /**
   * Gives no number, unlike device_maxBindDevices, which says 10. This wording therefore stays
   * true when the limit changes, while the other one has to be edited.
   */
  get err_deviceLimitExceeded(): string {
    return "デバイス数が上限に達しました";
  }
  get err_deviceNotBound(): string {
    return "デバイスが紐付けられていません。先に紐付けてください";
  }
  get err_deviceNotFound(): string {
    return "デバイスが見つかりません";
  }
  get err_deviceOffline(): string {
    return "デバイスがオフラインです。接続を確認してください";
  }
  get err_deviceSerialNumberExists(): string {
    return "このデバイスのシリアル番号はすでに登録されています";
  }
  get err_deviceStatusAbnormal(): string {
    return "デバイスの状態が異常です";
  }
  get err_emailAlreadyExists(): string {
    return "このメールアドレスはすでに登録されています。ログインしてください";
  }
  get err_emailNotSet(): string {
    return "メールアドレスが設定されていません";
  }
  get err_emailVerificationCodeExpired(): string {
    return "認証コードの有効期限が切れました。新しいコードを取得してください";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "認証コードが正しくありません。もう一度お試しください";
  }
  get err_emailVerificationFailed(): string {
    return "メール認証に失敗しました";
  }
  /**
   * Word for word the same as err_tooManyRequests. The keys stay separate, so an edit meant for
   * both cases has to be made twice.
   */
  get err_emailVerificationTooFrequent(): string {
    return "リクエストが多すぎます。しばらくしてからもう一度お試しください";
  }
  get err_externalAccountLinkRequired(): string {
    return "先に既存のアカウントと連携してください";
  }
  /**
   * The key says Bound, yet the text uses 連携, the word these texts use for linking a login
   * account. 紐付け is kept for devices, so using it here would suggest that a device is meant.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "この外部アカウントはすでに別のユーザーと連携されています";
  }
  get err_externalIdentityNotFound(): string {
    return "外部サービスのログイン連携が見つかりません";
  }
  get err_fileDeleteFailed(): string {
    return "ファイルの削除に失敗しました";
  }
  get err_fileDownloadFailed(): string {
    return "ファイルのダウンロードに失敗しました";
  }
  /**
   * The user is told that the file could not be verified, and the hash named in the key stays out
   * of the text. A different checksum would leave this wording correct.
   */
  get err_fileMD5Mismatch(): string {
    return "ファイルの検証に失敗しました";
  }
  get err_fileNotFound(): string {
    return "ファイルが見つかりません";
  }
  get err_fileSizeExceeded(): string {
    return "ファイルサイズが上限を超えています";
  }
  /**
   * Differs from err_fileSizeExceeded by giving the user something to do: compress the file and
   * try again. The other text just states that the limit was passed.
   */
  get err_fileTooLarge(): string {
    return "ファイルが大きすぎます。圧縮してからもう一度お試しください";
  }
  get err_fileTypeNotSupported(): string {
    return "このファイル形式には対応していません";
  }
  get err_fileUploadFailed(): string {
    return "ファイルのアップロードに失敗しました";
  }
  get err_forbidden(): string {
    return "アクセスが拒否されました";
  }
  get err_gatewayTimeout(): string {
    return "ゲートウェイがタイムアウトしました";
  }
  get err_insufficientPermissions(): string {
    return "権限がありません";
  }
  get err_internalError(): string {
    return "サーバー内部エラー";
  }
  get err_invalidCredentials(): string {
    return "ユーザー名またはパスワードが正しくありません";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "デバイスのシリアル番号が無効です";
  }
  get err_invalidRecordId(): string {
    return "録音 ID が無効です";
  }
  get err_invalidRoleTemplate(): string {
    return "ロールテンプレートが無効です";
  }
  /**
   * Shares its wording with err_refreshTokenInvalid, while err_refreshTokenExpired says that the
   * login information ran out. All three end by asking for a new login, since that is the step
   * left to the user in each case.
   */
  get err_invalidToken(): string {
    return "ログイン情報が無効です。もう一度ログインしてください";
  }
  get err_invalidUserId(): string {
    return "ユーザー ID が無効です";
  }
  get err_jobAlreadyQueued(): string {
    return "ジョブはすでにキューに追加されています";
  }
  get err_jobCancelFailed(): string {
    return "ジョブをキャンセルできませんでした";
  }
  get err_jobExecutionFailed(): string {
    return "ジョブの実行に失敗しました";
  }
  get err_jobNotFound(): string {
    return "ジョブが見つかりません";
  }
  get err_joinChannelFailed(): string {
    return "チャンネルに参加できませんでした";
  }
  get err_keywordRequired(): string {
    return "キーワードを入力してください";
  }
  /**
   * States the refusal alone. account_lastLoginMethodMessage names the way round it, which is to
   * add another login method before changing this one.
   */
  get err_lastAuthenticationMethod(): string {
    return "最後のログイン方法は削除できません";
  }
  get err_markImageNotFound(): string {
    return "録音マークの画像が見つかりません";
  }
  get err_markImageUrlEmpty(): string {
    return "録音マーク画像のアップロード先 URL が空です";
  }
  get err_methodNotAllowed(): string {
    return "許可されていないメソッドです";
  }
  get err_noMatchingSummaryRule(): string {
    return "一致する要約ルールが見つかりません";
  }
  get err_notFound(): string {
    return "見つかりません";
  }
  get err_notImplemented(): string {
    return "この機能はまだ実装されていません";
  }
  get err_notLoggedIn(): string {
    return "先にログインしてください";
  }
  /**
   * Reports that the audio holds no speech that can be transcribed. Unlike err_transcriptionFailed
   * it does not suggest a retry, so showing that text instead would send the user to repeat the
   * attempt on the same audio.
   */
  get err_noTranscribableSpeech(): string {
    return "音声から文字起こしできる発話が検出されませんでした";
  }
  get err_objectStorageUnavailable(): string {
    return "ストレージサービスを利用できません";
  }
  get err_oldPasswordIncorrect(): string {
    return "現在のパスワードが正しくありません";
  }
  get err_passwordMismatch(): string {
    return "パスワードが一致しません";
  }
  /**
   * Covers the content of a password, which needs both letters and digits. The length rule is told
   * by auth_passwordMin, which asks for at least 6 characters, so a change of the password rules
   * touches both texts.
   */
  get err_passwordTooWeak(): string {
    return "パスワードが弱すぎます。英字と数字を含めてください";
  }
  get err_phoneAlreadyExists(): string {
    return "この電話番号はすでに登録されています";
  }
  get err_pushFailed(): string {
    return "プッシュ通知の送信に失敗しました";
  }
  get err_queueFull(): string {
    return "ジョブキューがいっぱいです";
  }
  get err_recordDeleted(): string {
    return "録音は削除されています";
  }
  get err_recordDurationExceeded(): string {
    return "録音時間が上限を超えています";
  }
  get err_recordFileNotFound(): string {
    return "録音ファイルが見つかりません";
  }
  get err_recordFileSizeExceeded(): string {
    return "録音ファイルのサイズが上限を超えています";
  }
  get err_recordFormatNotSupported(): string {
    return "この録音形式には対応していません";
  }
  /**
   * Concerns the number of marks sent in one request. rec_markLimitReached is about the number of
   * marks a recording may have, which it gives as 50.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "一度に送信する録音マークが多すぎます";
  }
  /**
   * Says that the image format is not supported without naming the accepted ones.
   * rec_unsupportedImageType lists them as jpg, png and webp.
   */
  get err_recordMarkImageInvalid(): string {
    return "この録音マーク画像の形式には対応していません";
  }
  get err_recordMarkNotFound(): string {
    return "録音マークが見つかりません";
  }
  get err_recordNotFound(): string {
    return "録音が見つかりません";
  }
  get err_recordStatusAbnormal(): string {
    return "録音の状態が異常です";
  }
  get err_recordTranscriptionFailed(): string {
    return "録音の文字起こしに失敗しました";
  }
  get err_recordUploadFailed(): string {
    return "録音のアップロードに失敗しました";
  }
  /**
   * The text speaks of a cache service and leaves out the technology in the key, as
   * err_redisUnavailable does. The user can do nothing with that name, and the wording survives a
   * change of the store.
   */
  get err_redisConnectionFailed(): string {
    return "キャッシュサービスに接続できませんでした";
  }
  get err_redisUnavailable(): string {
    return "キャッシュサービスを利用できません";
  }
  get err_refreshTokenExpired(): string {
    return "ログイン情報の有効期限が切れました。もう一度ログインしてください";
  }
  get err_refreshTokenInvalid(): string {
    return "ログイン情報が無効です。もう一度ログインしてください";
  }
  get err_searchFailed(): string {
    return "検索に失敗しました";
  }
  get err_serviceDegraded(): string {
    return "サービスの機能が制限されています";
  }
  get err_serviceTimeout(): string {
    return "サービスの応答がタイムアウトしました。しばらくしてからもう一度お試しください";
  }
  get err_serviceUnavailable(): string {
    return "サービスを一時的に利用できません";
  }
  /**
   * As with the cache texts, the library named in the key is replaced by what it provides, a
   * realtime communication service.
   */
  get err_signalrUnavailable(): string {
    return "リアルタイム通信サービスを利用できません";
  }
  get err_speakerNamingFailed(): string {
    return "話者の名前を設定できませんでした";
  }
  get err_storageInsufficient(): string {
    return "ストレージの空き容量が不足しています";
  }
  get err_summarizationFailed(): string {
    return "要約に失敗しました";
  }
  get err_summaryEndpointBusy(): string {
    return "要約サービスが混み合っています。しばらくしてからもう一度お試しください";
  }
  get err_summaryModelRoutingFailed(): string {
    return "要約モデルを選択できませんでした";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "要約テンプレートの内容が空です";
  }
  get err_summaryPromptTemplateDisabled(): string {
    return "無効化されたテンプレートはデフォルトに設定できません";
  }
  /**
   * Read together with its neighbours, this gives the rules for the default template: it cannot be
   * deleted, and neither a disabled template nor a user template can be made the default. Keep the
   * texts in agreement when one of these rules changes.
   */
  get err_summaryPromptTemplateIsDefault(): string {
    return "デフォルトのテンプレートは削除できません";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "要約テンプレートの名前が空です";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "この要約テンプレート名はすでに使われています";
  }
  get err_summaryPromptTemplateNotDefault(): string {
    return "ユーザーテンプレートはデフォルトに設定できません";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "要約テンプレートが見つかりません";
  }
  get err_summaryPromptTemplateNotInPending(): string {
    return "テンプレートは審査待ちの状態ではありません";
  }
  get err_summaryProviderFailed(): string {
    return "要約サービスでエラーが発生しました";
  }
  get err_summaryProviderNotSupported(): string {
    return "この要約サービスには対応していません";
  }
  /**
   * A rejected request comes with the advice to try again later. err_summaryProviderNotSupported
   * has no such advice, because an unsupported service stays unsupported however often the user
   * tries.
   */
  get err_summaryProviderRequestRejected(): string {
    return "要約リクエストが拒否されました。しばらくしてからもう一度お試しください";
  }
  get err_systemBusy(): string {
    return "システムが混み合っています。しばらくしてからもう一度お試しください";
  }
  get err_systemMaintenance(): string {
    return "システムメンテナンス中です。しばらくしてからもう一度お試しください";
  }
  get err_templateCategoryIdExists(): string {
    return "このテンプレートカテゴリ ID はすでに存在します";
  }
  get err_templateCategoryInUse(): string {
    return "このテンプレートカテゴリにはテンプレートがあるため削除できません";
  }
  get err_templateCategoryNotFound(): string {
    return "テンプレートカテゴリが見つかりません";
  }
  /**
   * Identical to the text of err_tokenInvalid. An expired and an invalid token look the same to
   * the user, and the answer to both is to log in again.
   */
  get err_tokenExpired(): string {
    return "セッションの有効期限が切れました。もう一度ログインしてください";
  }
  get err_tokenInvalid(): string {
    return "セッションの有効期限が切れました。もう一度ログインしてください";
  }
  get err_tooManyRequests(): string {
    return "リクエストが多すぎます。しばらくしてからもう一度お試しください";
  }
  get err_transactionFailed(): string {
    return "トランザクションに失敗しました";
  }
  get err_transcriptionAlreadyRunning(): string {
    return "この録音はすでに文字起こし中です";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "文字起こしエンジンを利用できません";
  }
  get err_transcriptionFailed(): string {
    return "文字起こしに失敗しました。しばらくしてからもう一度お試しください";
  }
  get err_transcriptionInProgress(): string {
    return "文字起こし中です";
  }
  /**
   * Asks for a retry without しばらくしてから, so the user is not told to wait. err_transcriptionTimeout
   * and err_transcriptionFailed do include the wait.
   */
  get err_transcriptionRequestConflict(): string {
    return "文字起こしのリクエストが競合しています。もう一度お試しください";
  }
  get err_transcriptionTimeout(): string {
    return "文字起こしがタイムアウトしました。しばらくしてからもう一度お試しください";
  }
  get err_transcriptNotFound(): string {
    return "文字起こしが見つかりません";
  }
  get err_unauthorized(): string {
    return "認証されていません";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "紐付け解除するデバイスの ID が見つかりません";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "この外部認証情報の種類には対応していません";
  }
  get err_unsupportedExternalProvider(): string {
    return "この外部ログインサービスには対応していません";
  }
  get err_uploadTokenExpired(): string {
    return "アップロード用の認証情報の有効期限が切れました";
  }
  get err_uploadTokenFailed(): string {
    return "アップロード用の認証情報を取得できませんでした";
  }
  get err_userLocked(): string {
    return "アカウントはロックされています。サポートにお問い合わせください";
  }
  get err_usernameAlreadyExists(): string {
    return "このユーザー名はすでに使われています。別の名前を選んでください";
  }
  get err_userNotFound(): string {
    return "ユーザーが存在しません";
  }
  get err_userProfileAlreadyExists(): string {
    return "ユーザープロフィールはすでに存在します";
  }
  get err_userProfileNotFound(): string {
    return "ユーザープロフィールが見つかりません";
  }
  get err_userStatusAbnormal(): string {
    return "ユーザーの状態が異常です";
  }
  get err_validationFailed(): string {
    return "検証に失敗しました";
  }
  get err_wifiConnectFailed(): string {
    return "Wi-Fi に自動接続できませんでした";
  }
  /**
   * Covers searching for the device hotspot as well as connecting to it, and asks for location
   * permission. err_wifiNearbyDevicesPermission covers a different permission, so the text shown
   * has to match the one that was refused.
   */
  get err_wifiLocationPermission(): string {
    return "デバイスのホットスポットを検索して接続するには、位置情報の権限が必要です";
  }
  /**
   * The words in 「」 are the name of a system permission. They help the user find the right entry
   * only as long as they match what the system shows.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "デバイスのホットスポットに接続するには、「付近の Wi-Fi デバイス」の権限が必要です";
  }
  /**
   * Like the other err_ texts, this one ends without 。, and those made of two sentences put 。
   * between them but not at the end. Keep that pattern when adding a key to the group.
   */
  get err_wifiOpenPanelFailed(): string {
    return "Wi-Fi パネルを開けませんでした";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // Each progress_ text is a noun phrase ending in 中, with no trailing dots. Texts such as
    // source_transcribing carry their own dots, so code that adds dots itself should take the
    // progress_ form to avoid doubling them.
    return "音声を前処理中";
  }
  get progress_confirmingUpload(): string {
    return "アップロードを確認中";
  }
  get progress_generatingSummary(): string {
    return "要約を生成中";
  }
  get progress_modelRouting(): string {
    return "モデルを選択中";
  }
  get progress_preparingSummary(): string {
    return "要約を準備中";
  }
  get progress_preparingUpload(): string {
    return "アップロードを準備中";
  }
  get progress_savingSummary(): string {
    return "要約を保存中";
  }
  /**
   * 文字起こし stands here for the finished transcript, while in progress_transcribing it means the act
   * of transcribing. Both senses share the listed term, and the terminology test rejects 書き起こし and
   * トランスクリプト.
   */
  get progress_savingTranscript(): string {
    return "文字起こしを保存中";
  }
  get progress_startingSummary(): string {
    return "要約を開始中";
  }
  get progress_submittingTranscription(): string {
    return "文字起こしを送信中";
  }
  get progress_transcribing(): string {
    return "文字起こし中";
  }
  get progress_uploadingAudio(): string {
    return "音声をアップロード中";
  }

  // generate_
  get generate_aiModel(): string {
    return "AI モデル";
  }
  get generate_audioLanguage(): string {
    return "音声の言語";
  }
  get generate_auto(): string {
    return "自動";
  }
  get generate_autoDetectHint(): string {
    return "録音の言語はシステムが自動で検出します";
  }
  get generate_autoLabelSpeakers(): string {
    return "話者を自動で識別";
  }
  get generate_autoMode(): string {
    return "自動生成";
  }
  /**
   * Promises that no manual settings are needed. The text therefore fits the automatic mode alone
   * and must not be shown next to generate_customMode.
   */
  get generate_autoModeDesc(): string {
    return "KELTO が最適な文字起こしと要約を自動で生成します。手動での設定は不要です";
  }
  get generate_customMode(): string {
    return "カスタム生成";
  }
  get generate_defaultTemplate(): string {
    return "デフォルト";
  }
  get generate_now(): string {
    return "今すぐ生成";
  }
  get generate_template(): string {
    return "テンプレート";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    return "モデル一覧を読み込めませんでした。しばらくしてからもう一度お試しください";
  }

  // device_
  get device_addDevice(): string {
    return "デバイスを追加";
  }
  /**
   * Names the full span of the microphone gain, 0 to 16. device_recommendSetting gives 8 to 12,
   * which lies inside it, so a change of the scale means checking both texts.
   */
  get device_adjustRange(): string {
    return "調整範囲：0～16。";
  }
  get device_advancedRecording(): string {
    return "詳細な録音設定";
  }
  /**
   * The name goes in twice, once for the device that is already bound and once for the one the
   * user wants to bind. It refers to the same device both times, which is why there is a single
   * parameter.
   */
  device_alreadyBoundSSO(name: string): string {
    return `この ${name} はすでに SSO アカウントに紐付けられています。セキュリティ上の理由により、アカウント情報は表示できません。この ${name} を紐付けるには、元のアカウントでログインして紐付けを解除してください。`;
  }
  get device_autoShutdown(): string {
    return "自動電源オフ";
  }
  /**
   * The \n is a real line break in the string. HTML folds it into a space unless the element keeps
   * white space, for example with white-space: pre-line. The 30 hours named here are also the top
   * of the highest range, in device_batteryLife20_30h.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn は最大 30 時間の連続録音と 60 日間の待機が可能です。\nアプリに接続すると、いつでもバッテリー残量を確認できます。";
  }
  get device_batteryLevel(): string {
    return "バッテリー残量";
  }
  /**
   * The ranges meet at their ends: 10 hours is in this text and in device_batteryLife3_10h, 20
   * hours in this one and in device_batteryLife20_30h. The code that picks a text has to decide
   * which side a boundary value belongs to.
   */
  get device_batteryLife10_20h(): string {
    return "約 10～20 時間";
  }
  get device_batteryLife20_30h(): string {
    return "約 20～30 時間";
  }
  get device_batteryLife3_10h(): string {
    return "約 3～10 時間";
  }
  /**
   * Anything under 1 hour is also under 3 hours. Code that chooses by remaining time must test for
   * this text before device_batteryLifeUnder3h; with 0.5 hours, the reverse order would stop at
   * the 3 hour text.
   */
  get device_batteryLifeUnder1h(): string {
    return "1 時間未満";
  }
  get device_batteryLifeUnder3h(): string {
    return "3 時間未満";
  }
  /**
   * The result is put in unchanged after a full-width colon, so "timeout" gives
   * デバイスの紐付けに失敗しました：timeout. An empty string leaves the text ending in the colon.
   */
  device_bindDeviceFailed(result: string): string {
    return `デバイスの紐付けに失敗しました：${result}`;
  }
  /**
   * Differs from device_recordingInProgress by its closing 。 alone. The two keys therefore suit
   * different places, one for running text and one for a short notice.
   */
  get device_blockedByRecording(): string {
    return "録音中です。先に録音を停止してください。";
  }
  get device_bluetoothOff(): string {
    return "Bluetooth はオフです";
  }
  get device_bluetoothOn(): string {
    return "Bluetooth はオンです";
  }
  get device_bluetoothTransfer(): string {
    return "Bluetooth 転送";
  }
  get device_bluetoothTransferInstructions(): string {
    return "Bluetooth が標準の転送方法です。KELTO Pirn がアプリに接続すると、音声ファイルの転送が自動的に始まります。";
  }
  get device_buyNow(): string {
    return "今すぐ購入";
  }
  get device_callMode(): string {
    return "通話モード";
  }
  get device_callModeDesc(): string {
    return "KELTO Pirn Plus のスライダーを左にスライドすると、通話モードに切り替わります。\n通話モードは通話音声の録音用に設計されています。";
  }
  /**
   * Two bullet points separated by \n. Where line breaks are not preserved, the • signs end up
   * inside one running line, so this text needs a container that keeps them.
   */
  get device_callModeNote(): string {
    return "注意：\n• 通話録音モードでは、KELTO Pirn Plus をスマートフォンの背面に当て、振動センサーで音を拾う必要があります。\n• スマートフォンの受話口を使った通話のみに対応しています。ヘッドホンでの通話には対応していません。";
  }
  get device_cannotBind(): string {
    return "デバイスを紐付けできません";
  }
  /**
   * The parameter is unknown because a catch block can receive any value. The template turns it
   * into text: new Error("timeout") appears as Error: timeout after the full-width colon, a plain
   * object as [object Object]. A symbol would throw a TypeError.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `紐付け状態を確認できませんでした：${error}`;
  }
  get device_connect(): string {
    return "接続";
  }
  get device_connecting(): string {
    return "接続中…";
  }
  get device_connectTitle(): string {
    return "デバイスを接続";
  }
  /**
   * Ends in a colon, so the contact details have to follow it on the screen. Shown alone it would
   * break off in the middle. device_unbindLoginHelp is built the same way.
   */
  get device_contactSupport(): string {
    return "ご不明な点はカスタマーサポートにお問い合わせください：";
  }
  get device_disconnect(): string {
    return "接続解除";
  }
  /**
   * Disconnecting is the mildest of the three ways to part from a device: the account binding
   * stays. device_unbindOnlyDesc gives up the binding and keeps the recordings, and
   * device_unbindAndClearDesc gives up both. The user chooses by these texts, so their differences
   * must stay clear.
   */
  get device_disconnectDesc(): string {
    return "KELTO PIRN との接続のみを解除します。デバイスはアカウントに紐付けられたままです";
  }
  device_disconnectFailed(error: unknown): string {
    return `接続を解除できませんでした：${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "接続解除または紐付け解除";
  }
  get device_disconnectSuccess(): string {
    return "接続を解除しました";
  }
  get device_downloadingFile(): string {
    return "ファイルをダウンロード中...";
  }
  get device_enableBluetoothManual(): string {
    return "設定から Bluetooth を手動でオンにしてください";
  }
  get device_enabled(): string {
    return "有効";
  }
  get device_estimatedRecordTime(): string {
    return "録音可能時間の目安";
  }
  get device_fastTransfer(): string {
    return "高速転送";
  }
  get device_firmwareVersion(): string {
    return "ファームウェアバージョン";
  }
  get device_foundDevice(): string {
    return "デバイスが見つかりました";
  }
  get device_fullCharge(): string {
    return "フル充電";
  }
  get device_highBattery(): string {
    return "残量多";
  }
  get device_howToUnbind(): string {
    return "デバイスの紐付けを解除するには？";
  }
  get device_lowBattery(): string {
    return "残量少";
  }
  /**
   * The limit of 10 is written into the sentence and not passed in. When the limit changes, this
   * text has to change with it.
   */
  get device_maxBindDevices(): string {
    return "紐付けできるデバイスは最大 10 台です。使っていないデバイスの紐付けを先に解除してください。";
  }
  get device_mediumBattery(): string {
    return "残量中";
  }
  get device_meetingMode(): string {
    return "会議モード";
  }
  get device_meetingModeDesc(): string {
    return "KELTO Pirn Plus のスライダーを右にスライドすると、会議モードに切り替わります。\n会議モードは、会議、講演、授業、インタビューなど周囲の音の録音に最適です。";
  }
  get device_micGain(): string {
    return "マイクゲイン";
  }
  get device_micGainDesc(): string {
    return "マイクゲインを調整して、周囲の音を録音する感度をコントロールします";
  }
  get device_micGainDetail(): string {
    return "マイクゲインとは、マイクが音声信号を拾う際に音を増幅する度合いのことです。\nマイクの感度を調整して、小さな音や大きな音に合わせることができます。\nゲインを上げると感度が高まり、小さな音も拾えます。ゲインを下げると感度が下がり、大きな音による音割れを防げます。";
  }
  get device_multipleFound(): string {
    return "複数のデバイスが見つかりました";
  }
  get device_needCharging(): string {
    return "要充電";
  }
  get device_noDeviceYet(): string {
    return "KELTO デバイスをまだお持ちでないですか？";
  }
  get device_noiseSetFailed(): string {
    return "ノイズ低減レベルを設定できませんでした";
  }
  get device_notAvailable(): string {
    return "利用不可";
  }
  get device_notSupportWifiFast(): string {
    return "このデバイスは Wi-Fi 高速転送に対応していません";
  }
  get device_off(): string {
    return "オフ";
  }
  device_operationFailed(error: unknown): string {
    return `操作に失敗しました：${error}`;
  }
  /**
   * Explains a requirement of Android, which ties Bluetooth scanning to location services, and
   * names that system. It is therefore wrong on any other platform.
   */
  get device_permissionBluetoothDesc(): string {
    return "Android の仕様により、Bluetooth で接続するには位置情報サービスと Bluetooth の両方をオンにする必要があります。KELTO が位置情報を収集することはありません。";
  }
  get device_pressPowerKey(): string {
    return "電源ボタンを押してください";
  }
  get device_privacySecurity(): string {
    return "プライバシーとセキュリティ";
  }
  get device_ready(): string {
    return "準備完了";
  }
  /**
   * The recommended 8 to 12 must stay within the 0 to 16 of device_adjustRange. The range sign is
   * the full-width ～, as in the battery texts.
   */
  get device_recommendSetting(): string {
    return "ほとんどの会議に適した推奨範囲：8～12。";
  }
  get device_recordingInProgress(): string {
    return "録音中です。先に録音を停止してください";
  }
  get device_recordingMode(): string {
    return "録音モード";
  }
  /**
   * One of three texts for a recording that has stopped on the device. This one says that the app
   * is looking for the new recording, device_recordingStoppedSyncing that it is being synced, and
   * device_recordingStoppedNoFile that the file information could not be read.
   */
  get device_recordingStoppedChecking(): string {
    return "デバイスの録音が停止しました。新しい録音を確認しています";
  }
  get device_recordingStoppedNoFile(): string {
    return "デバイスの録音が停止しましたが、ファイル情報を取得できませんでした";
  }
  get device_recordingStoppedSyncing(): string {
    return "デバイスの録音が停止しました。アプリに同期しています";
  }
  get device_removeTitle(): string {
    return "デバイスを削除";
  }
  get device_requiresPermissions(): string {
    return "KELTO には次の権限が必要です";
  }
  get device_research(): string {
    return "再検索";
  }
  get device_reset(): string {
    return "リセット";
  }
  get device_resetAllDesc(): string {
    return "KELTO PIRN のすべてのパラメーターを工場出荷時の状態に戻します";
  }
  get device_resetAllSettings(): string {
    return "すべての設定をリセット";
  }
  get device_resetConfirmMessage(): string {
    return "KELTO Pirn のすべての設定が初期値に戻ります。よろしいですか？";
  }
  /**
   * Needs a reason to put after the colon. When there is none, device_resetFailedGeneric is the
   * right text, since an empty reason would leave the sentence open.
   */
  device_resetFailedDetail(reason: string): string {
    return `設定をリセットできませんでした：${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "設定をリセットできませんでした。しばらくしてからもう一度お試しください";
  }
  get device_resetSuccess(): string {
    return "設定をリセットしました";
  }
  get device_searchFailed(): string {
    return "デバイスに接続できませんでした。デバイスの電源が入っていて近くにあること、Bluetooth がオンになっていることを確認してから、もう一度お試しください。";
  }
  get device_searching(): string {
    return "検索中...";
  }
  /**
   * The same word as device_searching without the three dots, for a place where the dots are not
   * wanted or are drawn separately.
   */
  get device_searchingText(): string {
    return "検索中";
  }
  get device_selectKeltoDevice(): string {
    return "Kelto デバイスを選択";
  }
  get device_serialNumber(): string {
    return "シリアル番号";
  }
  /**
   * Puts the number before the unit as it is, so 30 gives 30 分. There is no special case for zero:
   * 0 gives 0 分, and a device that never switches off needs device_shutdownNever instead.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} 分`;
  }
  get device_shutdownNever(): string {
    return "しない";
  }
  get device_suitableNoisyEnv(): string {
    return "騒がしい環境向け";
  }
  get device_suitableQuietEnv(): string {
    return "静かな環境向け";
  }
  get device_supported(): string {
    return "対応";
  }
  get device_switchedSuccess(): string {
    return "デバイスに接続しました。";
  }
  get device_switchFailed(): string {
    return "デバイスを切り替えられませんでした。もう一度お試しください。";
  }
  get device_takeOverConfirm(): string {
    return "このスマートフォンに紐付ける";
  }
  /**
   * Tells the user what a takeover changes and what it does not: the other phone loses its
   * binding, while the recordings on the device are kept. That promise separates it from
   * device_unbindClearConfirm, where the recordings are deleted.
   */
  device_takeOverMessage(name: string): string {
    return `この ${name} はまだ別のスマートフォンに紐付けられています。このスマートフォンに紐付けると、その紐付けは解除されます。デバイス内の録音は保持されます。`;
  }
  get device_takeOverTitle(): string {
    return "別のスマートフォンに紐付け済み";
  }
  get device_transferToKelto(): string {
    return "KELTO に転送";
  }
  get device_transferToKeltoApp(): string {
    return "KELTO アプリに転送";
  }
  get device_unbind(): string {
    return "紐付け解除";
  }
  get device_unbindAndClear(): string {
    return "紐付け解除してデータを消去";
  }
  /**
   * Describes the step that cannot be undone: all data on the device goes along with the binding.
   * It must not lose the mention of erasing, since that is what sets it apart from
   * device_unbindOnlyDesc.
   */
  get device_unbindAndClearDesc(): string {
    return "紐付けを解除するとデバイスのデータがすべて消去され、KELTO PIRN を別のアカウントに紐付けられるようになります";
  }
  get device_unbindBlockedByRecordings(): string {
    return "このデバイスには関連付けられた録音があるため、現在サーバーで紐付け解除が許可されていません。";
  }
  get device_unbindClearConfirm(): string {
    return "このデバイスの紐付けを解除し、保存されているすべての録音を削除しますか？削除した録音は復元できません。";
  }
  /**
   * For a half-finished result: the account binding is gone but the erase failed. Two bindings are
   * involved here, and the one with this phone remains on the device together with the recordings,
   * so neither a plain success text nor device_unbindFailedGeneric would be true.
   */
  get device_unbindClearNotErased(): string {
    return "アカウントとの紐付けは解除されましたが、デバイスを消去できませんでした。録音とこのスマートフォンとの紐付けはデバイスに残っています。";
  }
  get device_unbindFailedGeneric(): string {
    return "紐付けを解除できませんでした。しばらくしてからもう一度お試しください";
  }
  get device_unbindLoginHelp(): string {
    return "元のアカウントにログインできない場合は、カスタマーサポートにお問い合わせください：";
  }
  get device_unbindOnly(): string {
    return "紐付け解除のみ";
  }
  get device_unbindOnlyConfirm(): string {
    return "このデバイスとアカウントの紐付けを解除しますか？デバイス内の録音はそのまま残ります。";
  }
  get device_unbindOnlyDesc(): string {
    return "アカウントとの紐付けを解除し、デバイス内の録音は残します。";
  }
  /**
   * The number is part of the text, and it gives the order on screen: device_unbindStepLogin is 1,
   * device_unbindStepSettings is 2 and this one is 3. The members stand here in alphabetical
   * order, so showing them in source order would start with step 3.
   */
  get device_unbindStepDone(): string {
    return "3. 紐付けを解除すると、デバイスを新しいアカウントに紐付けられます。";
  }
  get device_unbindStepLogin(): string {
    return "1. 元のアカウントでログインします。";
  }
  /**
   * Quotes the label 紐付け解除, which is the text of device_unbind. If that label is renamed, the
   * quotation has to follow, or the user will look for an entry that is not there.
   */
  get device_unbindStepSettings(): string {
    return "2. デバイス設定を開き、「紐付け解除」を選択します。";
  }
  get device_unbindSuccess(): string {
    return "紐付けを解除しました";
  }
  get device_unknown(): string {
    return "不明";
  }
  get device_usbAccess(): string {
    return "USB アクセス";
  }
  get device_usbAccessDesc(): string {
    return "オフにすると、USB 経由で KELTO Pirn の録音を読み取ることはできなくなります。録音にアクセスできるのは、紐付けられたアカウントで KELTO アプリを使う場合のみです。";
  }
  get device_usbAccessFailed(): string {
    return "USB アクセスを設定できませんでした";
  }
  get device_wifiTransferInstructions(): string {
    return "KELTO Pirn One では、Bluetooth 転送に加えて、さらに高速な転送方法を利用できます。有効にするとデバイスがホットスポットを作成し、そのホットスポットに接続するとファイルをアプリにすばやく転送できます。";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // The deviceSegment_ keys are sorted as strings, so 24h comes before 2h and 30min before 3h. A
    // list built in this order would run 1 h, 24 h, 2 h, 30 min, which means the order for display
    // has to come from the caller.
    return "1 時間";
  }
  get deviceSegment_24h(): string {
    return "24 時間";
  }
  get deviceSegment_2h(): string {
    return "2 時間";
  }
  get deviceSegment_30min(): string {
    return "30 分";
  }
  get deviceSegment_3h(): string {
    return "3 時間";
  }
  /**
   * The second underscore takes the place of the decimal point, which an identifier cannot
   * contain: 4_5h reads 4.5 時間. It is not a range from 4 to 5, although device_batteryLife3_10h
   * uses the same form for a range.
   */
  get deviceSegment_4_5h(): string {
    return "4.5 時間";
  }
  get deviceSegment_4h(): string {
    return "4 時間";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "充電中";
  }
  get deviceCharge_full(): string {
    return "充電完了";
  }
  get deviceCharge_notCharging(): string {
    return "充電していません";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "常にオフ";
  }
  get deviceBacklight_alwaysOn(): string {
    return "常にオン";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "非対応";
  }
  /**
   * The half-width slash is allowed between Japanese words, because the punctuation test looks for
   * , : ; ? ! ( ) and not for /.
   */
  get deviceWifi_supportedOn(): string {
    return "対応/オン";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "待機中";
  }
  get deviceRec_paused(): string {
    return "一時停止中";
  }
  get deviceRec_recording(): string {
    return "録音中";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "接続済み";
  }
  get deviceUsbStatus_disconnected(): string {
    return "未接続";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "Bluetooth 転送が完了しました";
  }
  get bluetoothTransfer_failed(): string {
    return "Bluetooth 転送に失敗しました";
  }
  get bluetoothTransfer_transferring(): string {
    return "Bluetooth でアプリに転送中";
  }

  // wifi_
  get wifi_autoWlan(): string {
    // wifi_disableAutoWlan quotes this label in 「」 and asks the user to switch the setting off.
    // Change both together so that the quotation still matches.
    return "Wi-Fi を自動的にオンにする";
  }
  get wifi_autoWlanDesc(): string {
    return "自宅のネットワークなど、保存済みの高品質なネットワークの近くで Wi-Fi を自動的にオンに戻します。";
  }
  get wifi_bluetoothOutput(): string {
    return "Bluetooth 出力";
  }
  get wifi_closing(): string {
    return "Wi-Fi 高速転送を終了中";
  }
  get wifi_closingAndReconnectBt(): string {
    return "Wi-Fi を終了して Bluetooth に再接続中";
  }
  get wifi_connectedContinue(): string {
    return "接続済み、転送を続行";
  }
  get wifi_connectHotspot(): string {
    return "デバイスのホットスポットに接続";
  }
  get wifi_connectingChannel(): string {
    return "Wi-Fi チャネルに接続中";
  }
  wifi_connectingDevice(name: string): string {
    return `${name} の Wi-Fi に接続中`;
  }
  get wifi_connectingTitle(): string {
    return "接続中";
  }
  /**
   * The hotspot belongs to the device, so the phone may warn that there is no internet. The text
   * tells the user to keep the connection in that case, because the transfer runs over this
   * hotspot and cannot go on once the phone leaves it.
   */
  get wifi_connectInstructions(): string {
    return "システムの Wi-Fi 設定でデバイスのホットスポットに接続してください。インターネットに接続できないと表示された場合は、接続を維持する方を選んでください。接続したらアプリに戻り、転送を続行してください。";
  }
  get wifi_deviceHotspot(): string {
    return "デバイスのホットスポット";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} に Wi-Fi の状態が表示されます`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `${name} の Wi-Fi がオンです`;
  }
  /**
   * Asks for the setting to be turned off because a phone that switches back to a saved network
   * would leave the hotspot during a transfer. The quoted name is the text of wifi_autoWlan.
   */
  get wifi_disableAutoWlan(): string {
    return "安定して転送するため、システム設定で「Wi-Fi を自動的にオンにする」をオフにしてください。";
  }
  /**
   * Reports two outcomes at once: the download worked and the Bluetooth reconnect did not. The
   * first sentence is the same as in wifi_downloadCompleteBtOk, so a failed reconnect is not
   * mistaken for lost recordings. The transfer and upload pairs below follow the same scheme.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "デバイスの録音をダウンロードしました。Bluetooth に再接続できませんでした";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "デバイスの録音をダウンロードしました。Bluetooth に再接続しました";
  }
  get wifi_downloadFailed(): string {
    return "Wi-Fi でのデバイス録音のダウンロードに失敗しました";
  }
  wifi_downloadFailedDetail(error: unknown): string {
    return `Wi-Fi でのデバイス録音のダウンロードに失敗しました：${error}`;
  }
  /**
   * Both numbers are shown as given, so the index must already count from 1: 2 and 5 give 2/5 at
   * the end. A zero-based index would show 0/5 for the first recording and never reach 5/5.
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `デバイスの録音をダウンロード中 ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "高速転送";
  }
  /**
   * Says that the other Wi-Fi connection may come back after the transfer, not that it will.
   * Reconnecting is up to the phone, so a firmer wording would promise too much.
   */
  wifi_hotspotNotice(name: string): string {
    return `スマートフォンが ${name} のホットスポットに接続します。ほかの Wi-Fi 接続は一時的に切断され、転送後に再接続されることがあります。`;
  }
  get wifi_networkPreferences(): string {
    return "ネットワーク設定";
  }
  get wifi_openFailed(): string {
    return "デバイスで Wi-Fi 高速転送を開始できませんでした";
  }
  get wifi_opening(): string {
    return "Wi-Fi 高速転送を開始中";
  }
  get wifi_openSystemSettings(): string {
    return "システム設定を開く";
  }
  get wifi_passwordCopied(): string {
    return "パスワードをコピーしました";
  }
  /**
   * The result contains the password in readable form. It is meant for the screen, where the user
   * reads it off, and should not be written to a log.
   */
  wifi_passwordLabel(password: string): string {
    return `パスワード：${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Wi-Fi 高速転送を使用するかどうかをもう一度選択してください";
  }
  get wifi_startFastTransfer(): string {
    return "高速転送を開始";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Wi-Fi 転送が完了しました。Bluetooth に再接続できませんでした";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Wi-Fi 転送が完了しました。Bluetooth に再接続しました";
  }
  get wifi_transferFailed(): string {
    return "Wi-Fi 高速転送に失敗しました";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Wi-Fi 高速転送に失敗しました：${error}`;
  }
  wifi_transferFromDevice(name: string): string {
    return `${name} から録音をアプリに転送中…`;
  }
  get wifi_transferring(): string {
    return "Wi-Fi 高速転送中";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "アップロードが完了しました。Bluetooth に再接続できませんでした";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "アップロードが完了しました。Bluetooth に再接続しました";
  }
  get wifi_uploadingToApp(): string {
    return "Wi-Fi でアプリにアップロード中";
  }
  get wifi_waitingHotspot(): string {
    return "デバイスのホットスポットの起動を待っています";
  }
  get wifi_waitingOpen(): string {
    return "Wi-Fi 高速転送の開始を待っています";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "大切な瞬間を撮影して記録をより充実させましょう";
  }
  get rec_addText(): string {
    return "テキストを追加";
  }
  get rec_addTextDesc(): string {
    return "アイデアや要点を書き留めましょう";
  }
  get rec_cameraPermissionDesc(): string {
    return "写真を撮ってこの録音に画像マークを追加するには、カメラの権限が必要です。システム設定で許可してください。";
  }
  get rec_cameraPermissionTitle(): string {
    return "カメラの権限を許可";
  }
  get rec_continueRecording(): string {
    return "録音を続ける";
  }
  get rec_end(): string {
    return "終了";
  }
  get rec_endAndSave(): string {
    return "終了して保存";
  }
  get rec_endRecordingMessage(): string {
    return "録音を終了すると自動的に保存されます。";
  }
  get rec_endRecordingTitle(): string {
    return "録音を終了";
  }
  get rec_importAudio(): string {
    return "音声をインポート";
  }
  get rec_input(): string {
    return "入力";
  }
  get rec_mark(): string {
    return "マーク";
  }
  get rec_markContentHint(): string {
    return "マークの内容を入力";
  }
  get rec_marked(): string {
    return "マークしました";
  }
  /**
   * The limit of 50 is fixed in the wording. A change of the limit must be made here too, or the
   * user is told the old number.
   */
  get rec_markLimitReached(): string {
    return "録音マークは 50 個までです";
  }
  get rec_newRecording(): string {
    return "新規録音";
  }
  get rec_notificationChannel(): string {
    return "デバイスの録音";
  }
  get rec_notificationOpen(): string {
    return "タップして Kelto を開きます。終了後に戻ると録音をインポートできます。";
  }
  /**
   * The same words as deviceRec_paused, just as rec_notificationRecording equals
   * deviceRec_recording. The notification and the device status have their own keys, so a new
   * wording for one does not reach the other.
   */
  get rec_notificationPaused(): string {
    return "一時停止中";
  }
  get rec_notificationPending(): string {
    return "状態未確認";
  }
  get rec_notificationPermission(): string {
    return "アプリの外から録音を操作するには、システム設定で通知を許可してください。";
  }
  get rec_notificationRecording(): string {
    return "録音中";
  }
  get rec_notificationRefresh(): string {
    return "状態を更新";
  }
  /**
   * For the case where the notification panel cannot control the recording. It sends the user back
   * to the app, while rec_notificationPermission asks for a system setting to be changed.
   */
  get rec_notificationUnavailable(): string {
    return "通知パネルから録音を操作できません。アプリに戻って操作してください。";
  }
  get rec_notificationWorking(): string {
    return "処理中";
  }
  get rec_openSettings(): string {
    return "設定を開く";
  }
  get rec_pause(): string {
    return "一時停止";
  }
  get rec_photoHint(): string {
    return "下のカメラボタンをタップして写真を追加";
  }
  get rec_recordingMark(): string {
    return "録音マーク";
  }
  get rec_resume(): string {
    return "再開";
  }
  get rec_startRecording(): string {
    return "録音を開始";
  }
  /**
   * The app does not know at this point whether the device is still recording. The text therefore
   * claims neither state and asks for a reconnect, after which the state can be read again.
   */
  get rec_statePending(): string {
    return "録音の状態を確認できていません。操作を続けるにはデバイスに再接続してください。";
  }
  get rec_takePhoto(): string {
    return "写真を撮る";
  }
  get rec_textHint(): string {
    return "下の入力ボタンをタップしてテキストを追加";
  }
  /**
   * The accepted formats are spelled out, so a newly supported one has to be added here. The list
   * uses 、 as its separator, which the punctuation test does not object to.
   */
  get rec_unsupportedImageType(): string {
    return "対応している画像形式は jpg、png、webp のみです";
  }

  // source_
  get source_allFiles(): string {
    return "すべてのファイル";
  }
  get source_allReplaced(): string {
    return "すべて置換しました";
  }
  get source_audioEditFailed(): string {
    return "音声を処理できませんでした。形式、空き容量、選択範囲を確認してもう一度お試しください。";
  }
  get source_audioRedo(): string {
    return "やり直す";
  }
  get source_audioUndo(): string {
    return "元に戻す";
  }
  get source_canGenerateNote(): string {
    return "ノートを生成できます";
  }
  get source_changeTemplate(): string {
    return "テンプレートを変更";
  }
  get source_copied(): string {
    return "コピーしました";
  }
  get source_copy(): string {
    return "コピー";
  }
  get source_copyToClipboard(): string {
    return "クリップボードにコピー";
  }
  get source_deleteFailed(): string {
    return "削除できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_deleteMark(): string {
    return "マークを削除";
  }
  get source_deleteMarkConfirm(): string {
    return "この操作は元に戻せません。続行しますか？";
  }
  get source_deleteMarkFailed(): string {
    return "マークを削除できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_deleteNote(): string {
    return "ノートを削除";
  }
  /**
   * Recordings on the device have no way into the recycle bin. Deleting them is covered by
   * files_deleteDeviceRecordingsMessage, which speaks of removing the original.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "デバイスの録音はゴミ箱に移動できません";
  }
  get source_edit(): string {
    return "編集";
  }
  get source_editOriginal(): string {
    return "原文を編集";
  }
  get source_export(): string {
    return "エクスポート";
  }
  /**
   * Takes a string, unlike the device_ and wifi_ methods that take an unknown error. The caller
   * has to extract the message first; an empty one leaves the text ending in the colon.
   */
  source_exportFailed(error: string): string {
    return `エクスポートに失敗しました：${error}`;
  }
  get source_exportFile(): string {
    return "ファイルをエクスポート";
  }
  get source_exportFormat(): string {
    return "エクスポート形式";
  }
  get source_exportMarks(): string {
    return "マークをエクスポート";
  }
  get source_exportMindMap(): string {
    return "マインドマップをエクスポート";
  }
  get source_exportNote(): string {
    return "ノートをエクスポート";
  }
  get source_exportRecording(): string {
    return "録音をエクスポート";
  }
  get source_exportTranscript(): string {
    return "文字起こしをエクスポート";
  }
  get source_find(): string {
    return "検索";
  }
  /**
   * This key and the next few stand outside the alphabetical run of the group. Position has no
   * effect, because a text is found by its name.
   */
  get source_findPrevious(): string {
    return "前の一致";
  }
  get source_findNext(): string {
    return "次の一致";
  }
  get source_findClose(): string {
    return "検索を閉じる";
  }
  get source_audioPlay(): string {
    return "再生";
  }
  get source_audioPause(): string {
    return "一時停止";
  }
  get source_addSummary(): string {
    return "要約を追加";
  }
  get source_findAndReplace(): string {
    return "検索と置換";
  }
  get source_generate(): string {
    return "生成";
  }
  get source_generated(): string {
    return "生成済み";
  }
  get source_generateNoteHint(): string {
    return "生成が終わると、ここに文字起こしが表示されます";
  }
  get source_generateTranscriptFirst(): string {
    return "先に文字起こしを生成してください";
  }
  get source_hideSilenceNotice(): string {
    return "今後表示しない";
  }
  get source_include(): string {
    return "含める";
  }
  get source_mark(): string {
    return "マーク";
  }
  /**
   * Reads the same as source_mark but has its own key, so the word added to a file name can be
   * changed without changing the label, and the other way round.
   */
  get source_markFileSuffix(): string {
    return "マーク";
  }
  /**
   * The half-width square brackets pass the punctuation test, whose set contains round brackets
   * but not square ones. Writing (画像) with half-width round brackets would fail it.
   */
  get source_markImagePlaceholder(): string {
    return "[画像]";
  }
  get source_mindMap(): string {
    return "マインドマップ";
  }
  get source_moveSuccess(): string {
    return "移動しました";
  }
  get source_moveTo(): string {
    return "移動";
  }
  get source_moveToFolder(): string {
    return "フォルダに移動";
  }
  get source_moveToRecycleBin(): string {
    return "ゴミ箱に移動";
  }
  get source_moveToRecycleFailed(): string {
    return "ゴミ箱に移動できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_myFolders(): string {
    return "マイフォルダ";
  }
  get source_nameSpeaker(): string {
    return "話者に名前を付ける";
  }
  get source_noEditableSummary(): string {
    return "編集できる要約がありません";
  }
  get source_noMarkContent(): string {
    return "マークの内容がありません";
  }
  get source_noNoteContent(): string {
    return "ノートの内容がありません";
  }
  get source_noRecordingFile(): string {
    return "録音ファイルがありません";
  }
  get source_noSilence(): string {
    return "削除できる無音部分は検出されませんでした";
  }
  get source_noStructuredTranscript(): string {
    return "先に構造化された文字起こしを生成してください";
  }
  get source_noteLoadFailed(): string {
    return "ノートを読み込めませんでした。しばらくしてからもう一度お試しください";
  }
  get source_noTranscriptContent(): string {
    return "文字起こしの内容がありません";
  }
  get source_offlineSaved(): string {
    return "オフラインで保存しました。オンラインになると同期されます";
  }
  get source_options(): string {
    return "オプション";
  }
  get source_originalOnly(): string {
    return "原文のみ表示";
  }
  get source_playbackSpeed(): string {
    return "再生速度";
  }
  /**
   * Expects a value on a scale of 0 to 100: 45 gives 45% 完了 at the start. A fraction such as 0.45
   * would be shown as 0.45%, and nothing is rounded or limited here.
   */
  source_progressDone(percent: number): string {
    return `${percent}% 完了。この画面を離れても処理は続きます`;
  }
  get source_progressHint(): string {
    return "生成には数分かかります。この画面を離れても処理は続きます";
  }
  get source_queued(): string {
    return "待機中...";
  }
  get source_recentSpeakerNames(): string {
    return "最近使った名前";
  }
  get source_recordCacheNotFound(): string {
    return "録音のキャッシュが見つかりません。しばらくしてからもう一度お試しください";
  }
  get source_recording(): string {
    return "録音";
  }
  get source_recordingFileNotFound(): string {
    return "録音ファイルが見つかりません";
  }
  get source_regenerate(): string {
    return "再生成";
  }
  get source_reload(): string {
    return "再読み込み";
  }
  get source_removeSilence(): string {
    return "無音部分を削除";
  }
  get source_removeSilenceDescription(): string {
    return "重要な音声を残したまま、無音が続く部分を検出して削除します。";
  }
  get source_replace(): string {
    return "置換";
  }
  get source_replaceAll(): string {
    return "すべて置換";
  }
  get source_replaceAllFailed(): string {
    return "すべて置換できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_replaced(): string {
    return "置換しました";
  }
  get source_replaceFailed(): string {
    return "置換できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_replaceUnsupportedRecording(): string {
    return "この録音では置換できません";
  }
  get source_replaceUnsupportedSource(): string {
    return "このソースの内容では置換できません";
  }
  get source_replaceWith(): string {
    return "置換後の文字列";
  }
  get source_replacing(): string {
    return "置換中...";
  }
  get source_retranscribeAdvice(): string {
    return "再文字起こしは、音声の言語設定が間違っていた場合にのみ行ってください。続行しますか？";
  }
  /**
   * Names both costs of transcribing again: transcription time is used up and every note of the
   * recording is deleted. The second cannot be guessed from the action's name, so the user has to
   * see this before confirming.
   */
  get source_retranscribeCostDesc(): string {
    return "再文字起こしでは文字起こし時間が消費され、この録音のノートはすべて削除されます。";
  }
  get source_retranscribeReminder(): string {
    return "再文字起こしに関する注意";
  }
  get source_retry(): string {
    return "再試行";
  }
  get source_reupload(): string {
    return "再アップロード";
  }
  get source_saveAsNewFile(): string {
    return "新しいファイルとして保存";
  }
  get source_saveAudioAs(): string {
    return "名前を付けて保存";
  }
  get source_share(): string {
    return "共有";
  }
  get source_shareContentAll(): string {
    return "すべての内容";
  }
  /**
   * 3 gives 3 件を選択中, the same result as files_selectedCount. For a selection of everything there
   * is source_shareContentAll; this method does not recognise that case itself.
   */
  source_shareContentPartial(count: number): string {
    return `${count} 件を選択中`;
  }
  get source_shareDone(): string {
    return "完了";
  }
  get source_shareExpiry(): string {
    return "リンクの有効期間";
  }
  /**
   * The number of days is part of each expiry text. As strings the keys sort as 14, 30 and 7, so a
   * menu in rising order has to list them itself.
   */
  get source_shareExpiry14Days(): string {
    return "14 日後に期限切れ";
  }
  get source_shareExpiry30Days(): string {
    return "30 日後に期限切れ";
  }
  get source_shareExpiry7Days(): string {
    return "7 日後に期限切れ";
  }
  get source_shareExpiryCustom(): string {
    return "日付を指定";
  }
  get source_shareExpiryForever(): string {
    return "無期限";
  }
  get source_shareFailed(): string {
    return "共有できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_shareLink(): string {
    return "共有リンク";
  }
  /**
   * The link exists by now, although neither sharing nor copying worked. Saying that the link was
   * saved keeps the user from taking this for source_shareFailed and creating another one.
   */
  get source_shareLinkNotHandedOver(): string {
    return "リンクは保存されましたが、共有もコピーもできませんでした";
  }
  get source_shareNoContent(): string {
    return "共有する項目を 1 つ以上選択してください";
  }
  get source_sharePermissionTitle(): string {
    return "閲覧権限";
  }
  /**
   * Removing the link takes effect at once, also for people who already have it. This belongs in
   * front of the action, since the old link no longer opens the file afterwards.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "削除するとリンクはすぐに無効になり、リンクを知っている人もこのファイルを閲覧できなくなります。";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "共有リンクを削除";
  }
  get source_shareRemoved(): string {
    return "リンクを削除しました";
  }
  get source_shareRemoveLink(): string {
    return "リンクを削除";
  }
  get source_shareSelectContent(): string {
    return "内容を選択";
  }
  /**
   * States who can open the file: anyone who knows the link. If access were ever limited to
   * certain people, this sentence and source_shareRemoveConfirmMsg would both need new wording.
   */
  get source_shareViaLinkDesc(): string {
    return "共有リンクを作成します。リンクを知っている人は誰でもこのファイルを閲覧できます。";
  }
  get source_shareViaLinkTitle(): string {
    return "リンクで共有";
  }
  /**
   * Begins with the counter か所, so it is the second half of a phrase and needs a number directly
   * before it: 3 followed by this text gives 3か所の無音部分. Without a number it does not read as a
   * label.
   */
  get source_silenceSegments(): string {
    return "か所の無音部分";
  }
  get source_speaker(): string {
    return "話者";
  }
  get source_speakerNameHint(): string {
    return "話者の名前を入力";
  }
  get source_speakerTapParagraphHint(): string {
    return "段落内の話者をタップすると名前を変更できます";
  }
  get source_summary(): string {
    return "要約";
  }
  source_templateFallback(number: number): string {
    return `テンプレート ${number}`;
  }
  get source_timestamp(): string {
    return "タイムスタンプ";
  }
  get source_transcribing(): string {
    return "文字起こし中...";
  }
  get source_transcript(): string {
    return "文字起こし";
  }
  get source_translate(): string {
    return "翻訳";
  }
  get source_translationFailed(): string {
    return "翻訳に失敗しました。もう一度お試しください。";
  }
  get source_translationInvalid(): string {
    return "翻訳先の言語を利用できないか、文字起こしに有効な段落がありません。";
  }
  get source_translationLanguage(): string {
    return "翻訳先の言語";
  }
  get source_translationLanguagesEmpty(): string {
    return "利用できる翻訳言語がありません。";
  }
  get source_translationLanguagesFailed(): string {
    return "翻訳言語を読み込めませんでした。";
  }
  /**
   * The translation succeeded for part of the paragraphs, and the others are shown in the
   * original. It is a notice and not a failure, so it asks for no retry, unlike
   * source_translationFailed.
   */
  get source_translationPartial(): string {
    return "一部の段落を対応付けられなかったため、原文を表示しています。";
  }
  get source_translationUnavailable(): string {
    return "翻訳は一時的に利用できません。しばらくしてからもう一度お試しください。";
  }
  get source_trimAudio(): string {
    return "トリミング";
  }
  get source_updateMarkFailed(): string {
    return "マークを更新できませんでした。しばらくしてからもう一度お試しください";
  }
  get source_uploading(): string {
    return "アップロード中...";
  }

  // note_
  get note_askThisNote(): string {
    return "このノートについて質問";
  }
  get note_audioLoadFailed(): string {
    return "音声を読み込めませんでした。しばらくしてからもう一度お試しください";
  }
  get note_hideKeyboard(): string {
    return "キーボードを閉じる";
  }
  get note_noteHint(): string {
    return "ノートの内容を入力…";
  }
  get note_promptHint(): string {
    return "録音をどのように要約しますか？";
  }
  get note_promptTitle(): string {
    return "プロンプト";
  }
  get note_recordingNotUploaded(): string {
    return "録音のアップロードが完了していません";
  }
  get note_saved(): string {
    return "保存しました";
  }
  get note_saveFailed(): string {
    return "保存できませんでした。しばらくしてからもう一度お試しください";
  }
  /**
   * Adds the cause to the wording of note_saveFailed in place of the advice to try again later.
   * Without a cause to show, note_saveFailed is the better choice.
   */
  note_saveFailedDetail(error: string): string {
    return `保存できませんでした：${error}`;
  }
  get note_saving(): string {
    return "保存中...";
  }
  get note_tabSource(): string {
    return "ソース";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "文字起こしのタスクを作成できませんでした。しばらくしてからもう一度お試しください";
  }
  /**
   * There is no space after the language, so a Japanese name is expected: 英語 gives 英語に翻訳中…. A name
   * in Latin letters would touch the Japanese text, which the other texts avoid with a half-width
   * space.
   */
  note_translating(language: string): string {
    return `${language}に翻訳中…`;
  }
  /**
   * Makes the effect clear before it happens: this note is generated anew in the given language,
   * manual edits are replaced, and other notes are left alone. The loss of edits is the reason for
   * asking, so that part must not be shortened away.
   */
  note_translationConfirm(language: string): string {
    return `現在のテンプレートを使って、このノートだけを${language}で再生成しますか？手動での編集を含め、内容は置き換えられます。ほかのノートは変更されません。`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `現在の言語：${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "未確認";
  }
  get note_translationNoTemplate(): string {
    return "このノートにはテンプレート情報がないため、まだ翻訳できません。";
  }
  /**
   * Says that the result is still awaited, not that the translation failed. The user is asked to
   * check again and not to start over.
   */
  get note_translationTakingLong(): string {
    return "まだ結果を待っています。もう一度確認してください";
  }

  // record_
  get record_callLabel(): string {
    return "通話";
  }
  get record_editFileName(): string {
    return "ファイル名を編集";
  }
  get record_fileNameHint(): string {
    return "ファイル名を入力してください";
  }
  /**
   * Concerns a permanent deletion. The failed move to the recycle bin has its own text in
   * record_moveToRecycleBinFailed, and the two tell the user quite different things about where
   * the recording was headed.
   */
  get record_hardDeleteFailed(): string {
    return "完全に削除できませんでした。しばらくしてからもう一度お試しください";
  }
  get record_importAlreadyImported(): string {
    return "この録音はすでにインポートされています";
  }
  get record_importFailed(): string {
    return "インポートできませんでした。しばらくしてからもう一度お試しください";
  }
  get record_importNoAccess(): string {
    return "ファイルが存在しないか、アクセスが拒否されました";
  }
  get record_importReadFailed(): string {
    return "ファイルを読み込めませんでした。もう一度お試しください";
  }
  get record_moveFailed(): string {
    return "移動できませんでした。しばらくしてからもう一度お試しください";
  }
  get record_moveTo(): string {
    return "移動";
  }
  get record_moveToRecycleBinFailed(): string {
    return "ゴミ箱に移動できませんでした。しばらくしてからもう一度お試しください";
  }
  get record_noteLabel(): string {
    return "ノート";
  }
  get record_renameFailed(): string {
    return "名前を変更できませんでした。しばらくしてからもう一度お試しください";
  }
  get record_renameNotSupported(): string {
    return "デバイスの録音は名前を変更できません";
  }
  get record_restoreFailed(): string {
    return "復元できませんでした。しばらくしてからもう一度お試しください";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    return "文字起こし失敗";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "AI モデル";
  }
  get tpl_alreadySetAsNextUse(): string {
    return "次回使用に設定済み";
  }
  get tpl_category(): string {
    return "カテゴリ";
  }
  get tpl_categoryBusiness(): string {
    return "ビジネス";
  }
  get tpl_categoryCommunication(): string {
    return "コミュニケーション";
  }
  get tpl_categoryGeneral(): string {
    return "一般";
  }
  get tpl_categorySocial(): string {
    return "ソーシャル";
  }
  get tpl_changeTemplateFailed(): string {
    return "テンプレートを変更できませんでした。しばらくしてからもう一度お試しください";
  }
  get tpl_confirmDetails(): string {
    return "テンプレートの詳細を確認";
  }
  get tpl_content(): string {
    return "内容";
  }
  get tpl_createFailed(): string {
    return "作成できませんでした。しばらくしてからもう一度お試しください";
  }
  get tpl_createSuccess(): string {
    return "テンプレートを作成しました";
  }
  get tpl_createTemplate(): string {
    return "テンプレートを作成";
  }
  get tpl_creatorEmail(): string {
    return "作成者のメールアドレス";
  }
  get tpl_description(): string {
    return "説明";
  }
  get tpl_descriptionHint(): string {
    return "テンプレートについて簡単に説明してください";
  }
  get tpl_detailLoadFailed(): string {
    return "読み込みに失敗しました";
  }
  get tpl_emailHint(): string {
    return "通知を受け取るメールアドレスです。";
  }
  get tpl_emptySubtitle(): string {
    return "このセクションにはまだテンプレートがありません";
  }
  /**
   * The title is followed directly by は, without a space, which suits a Japanese title: passing
   * tpl_myFavorites gives お気に入りはまだありません. An empty title would leave a sentence that starts with a
   * particle.
   */
  tpl_emptyTitle(title: string): string {
    return `${title}はまだありません`;
  }
  get tpl_enterEmailRequired(): string {
    return "メールアドレスを入力してください";
  }
  get tpl_enterName(): string {
    return "テンプレート名を入力";
  }
  get tpl_explore(): string {
    return "見つける";
  }
  get tpl_generateNoteFailed(): string {
    return "ノートを生成できませんでした。しばらくしてからもう一度お試しください";
  }
  get tpl_iconPickerTitle(): string {
    return "テンプレートのアイコン";
  }
  get tpl_languageLabel(): string {
    return "言語";
  }
  get tpl_loadMoreFailed(): string {
    return "続きを読み込めませんでした";
  }
  get tpl_myFavorites(): string {
    return "お気に入り";
  }
  get tpl_mySpace(): string {
    return "マイスペース";
  }
  get tpl_myTemplates(): string {
    return "マイテンプレート";
  }
  get tpl_noSearchResults(): string {
    return "検索結果はありません";
  }
  get tpl_noTemplates(): string {
    return "テンプレートはありません";
  }
  get tpl_noTemplatesInCategory(): string {
    return "このカテゴリにはまだテンプレートがありません";
  }
  get tpl_popularLanguages(): string {
    return "よく使われる言語";
  }
  get tpl_preview(): string {
    return "プレビュー";
  }
  get tpl_publish(): string {
    return "公開";
  }
  get tpl_publishToCommunity(): string {
    return "コミュニティに公開";
  }
  get tpl_recentlyUsed(): string {
    return "最近使用したもの";
  }
  get tpl_recommend(): string {
    return "おすすめ";
  }
  get tpl_recordNotFound(): string {
    return "録音が見つかりません";
  }
  /**
   * The period of 1 to 3 working days is written into the text, so a change in the review time has
   * to be made here. The result goes to the address the user registered, which matches what
   * tpl_emailHint says.
   */
  get tpl_reviewDescription(): string {
    return "テンプレートの審査は 1～3 営業日以内に完了します。結果は登録済みのメールアドレスにお送りします。";
  }
  get tpl_reviewPendingDescription(): string {
    return "このテンプレートはコミュニティの審査に提出されています。審査結果をお待ちください。";
  }
  /**
   * A complete explanation that can stand on its own when no specific reason is at hand. It tells
   * the user that editing and submitting again is possible.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "このテンプレートは審査を通過しませんでした。編集してもう一度提出してください。";
  }
  get tpl_reviewRejectedTitle(): string {
    return "承認されませんでした";
  }
  /**
   * The key speaks of a draft, while the text tells the user what that means for others: the
   * template is not public. A literal word for draft would suggest that the template is
   * unfinished.
   */
  get tpl_reviewStatusDraft(): string {
    return "非公開";
  }
  get tpl_reviewStatusPending(): string {
    return "審査中";
  }
  get tpl_reviewStatusRejected(): string {
    return "不承認";
  }
  get tpl_reviewSubmitted(): string {
    return "審査に提出しました";
  }
  get tpl_saveAsMyTemplate(): string {
    return "マイテンプレートとして保存";
  }
  get tpl_searchFailed(): string {
    return "検索に失敗しました";
  }
  get tpl_searchPlaceholder(): string {
    return "テンプレートを検索（例：「会議」）";
  }
  get tpl_searchTemplates(): string {
    return "テンプレートを検索";
  }
  get tpl_selectCategory(): string {
    return "カテゴリを選択";
  }
  get tpl_selectCategoryRequired(): string {
    return "カテゴリを選択してください";
  }
  get tpl_selectThisTemplate(): string {
    return "このテンプレートを選択";
  }
  get tpl_setAsNextUse(): string {
    return "次回使用に設定";
  }
  get tpl_submitFailed(): string {
    return "提出できませんでした。しばらくしてからもう一度お試しください";
  }
  get tpl_submitReview(): string {
    return "審査に提出";
  }
  get tpl_submitToCommunity(): string {
    return "コミュニティに提出";
  }
  get tpl_submitToCommunityDesc(): string {
    return "ほかの人が録音をより上手に要約できるよう手助けできます。";
  }
  get tpl_summaryLanguage(): string {
    return "要約の言語";
  }
  get tpl_templateDescription(): string {
    return "テンプレートの説明";
  }
  get tpl_templateLoadFailed(): string {
    return "テンプレートを読み込めませんでした。しばらくしてからもう一度お試しください";
  }
  get tpl_transcriptNotFound(): string {
    return "文字起こしが見つかりません";
  }
  get tpl_useThisTemplate(): string {
    return "このテンプレートを使用";
  }
  get tpl_weeklyRanking(): string {
    return "週間ランキング";
  }

  // files_
  get files_addedToList(): string {
    return "追加済み";
  }
  get files_allFiles(): string {
    return "すべてのファイル";
  }
  get files_switchDevice(): string {
    return "デバイスを切り替え";
  }
  /**
   * Both counts are always printed, also when one is zero: 5 and 0 give 5 件を追加、0 件が失敗. The
   * arguments have the same type, so the compiler does not notice if they are swapped.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `${added} 件を追加、${failed} 件が失敗`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `${deleted} 件を削除、${failed} 件が失敗`;
  }
  /**
   * Cancelling does not undo what was already transferred, so the counts up to that point are
   * reported: 3 and 1 give 追加：3 件、失敗：1 件。 after the first sentence.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `転送をキャンセルしました。追加：${added} 件、失敗：${failed} 件。`;
  }
  get files_confirmDelete(): string {
    return "削除の確認";
  }
  /**
   * The recycle bin is the last stop, and emptying it is permanent. folder_deleteConfirmMessage
   * can promise that files are recoverable because they go into this bin and are not erased.
   */
  get files_deleteAllMessage(): string {
    return "ゴミ箱内のすべてのファイルが完全に削除されます。\n続行しますか？";
  }
  get files_deleteAllTitle(): string {
    return "すべて削除";
  }
  /**
   * Keeps two copies of a recording apart: the original on the connected device is deleted, the
   * local copy already added to the list stays. Without the second sentence the user could expect
   * to lose both.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "接続中のデバイスから元の録音を削除します。リストに追加済みのローカルコピーは削除されません。";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "デバイスの録音を削除";
  }
  get files_deleteSelectedMessage(): string {
    return "選択したファイルが完全に削除されます。続行しますか？";
  }
  get files_deleteSelectedTitle(): string {
    return "選択したファイルを削除";
  }
  files_deviceRecordingsCount(count: number): string {
    return `デバイスの録音 ${count} 件`;
  }
  files_deviceRecordingsTip(count: number): string {
    return `デバイスに ${count} 件の録音があります`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "閉じる";
  }
  get files_emptyDescription(): string {
    return "録音するか音声をインポートして始めましょう";
  }
  get files_emptyTitle(): string {
    return "録音はまだありません";
  }
  get files_filterAndSort(): string {
    return "絞り込みと並べ替え";
  }
  get files_folderNameExists(): string {
    return "このフォルダ名はすでに存在します";
  }
  get files_folders(): string {
    return "フォルダ";
  }
  /**
   * Names the device to connect, which matters when the user owns more than one. The name stands
   * between half-width spaces, so it needs none of its own.
   */
  files_inventoryConnectDevice(device: string): string {
    return `この録音をダウンロードするには ${device} を接続してください。`;
  }
  /**
   * The recording has not been downloaded and its device is not connected, so a download cannot
   * start yet. files_inventoryNotDownloaded is for the same recording with the device within
   * reach.
   */
  get files_inventoryDisconnected(): string {
    return "未ダウンロード · デバイス未接続";
  }
  get files_inventoryDownload(): string {
    return "スマートフォンにダウンロード";
  }
  get files_inventoryDownloaded(): string {
    return "ダウンロード完了";
  }
  get files_inventoryDownloadFailed(): string {
    return "ダウンロード失敗";
  }
  get files_inventoryDownloading(): string {
    return "スマートフォンにダウンロード中…";
  }
  get files_inventoryNotDownloaded(): string {
    return "デバイス内 · 未ダウンロード";
  }
  get files_inventoryWaiting(): string {
    return "ダウンロード待ち";
  }
  get files_merge(): string {
    return "結合";
  }
  get files_mergedRecording(): string {
    return "結合した録音";
  }
  /**
   * Gives the two things the user can check: that both files play, and that there is enough
   * storage. 両方 means two files, so the text fits a merge of exactly two recordings.
   */
  get files_mergeFailed(): string {
    return "これらの録音を結合できませんでした。両方のファイルが再生できること、ストレージに十分な空きがあることを確認してください。";
  }
  get files_mergeSwapOrder(): string {
    return "順序を入れ替え";
  }
  /**
   * This key and the next one start with plan_feature_ although they stand among the files_ keys.
   * Lookup goes by name, so they work from here, but a search through the groups by prefix would
   * miss them.
   */
  get plan_feature_mergeRecordings(): string {
    return "録音を結合";
  }
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "フォルダに移動";
  }
  get files_moveToRecycleBin(): string {
    return "ゴミ箱に移動";
  }
  get files_recycleBin(): string {
    return "ゴミ箱";
  }
  get files_rename(): string {
    return "名前を変更";
  }
  get files_retranscribe(): string {
    return "再文字起こし";
  }
  get files_selectAll(): string {
    return "すべて選択";
  }
  files_selectedCount(count: number): string {
    return `${count} 件を選択中`;
  }
  get files_transferCancelling(): string {
    return "キャンセル中…";
  }
  get files_unclassified(): string {
    return "未分類";
  }
  get files_viewDeviceRecordings(): string {
    return "表示";
  }

  // folder_
  get folder_create(): string {
    return "作成";
  }
  get folder_createFolder(): string {
    return "フォルダを作成";
  }
  /**
   * Separates the fate of the folder from that of its files: the folder is gone for good, the
   * files move to the recycle bin and can be restored. Dropping the second part would make the
   * action look more destructive than it is.
   */
  get folder_deleteConfirmMessage(): string {
    return "このフォルダは完全に削除され、元に戻せません。フォルダ内のファイルはゴミ箱に移動され、そこから復元できます。";
  }
  get folder_deleteConfirmTitle(): string {
    return "警告";
  }
  get folder_editFolder(): string {
    return "フォルダを編集";
  }
  get folder_nameHint(): string {
    return "名前";
  }
  get folder_noFolders(): string {
    return "フォルダはまだありません";
  }

  // cloud_
  get cloud_clean(): string {
    return "整理";
  }
  get cloud_cleanCompleted(): string {
    return "ストレージを整理しました";
  }
  get cloud_cleanStorage(): string {
    return "KELTO アプリのストレージを整理";
  }
  /**
   * Cleaning removes local copies of recordings that are already in the cloud, which is why they
   * can be downloaded again. cloud_deleteAllDesc describes the opposite case, where the cloud copy
   * goes too and nothing can be fetched back.
   */
  get cloud_cleanStorageDesc(): string {
    return "クラウドに同期済みの録音を KELTO アプリから削除して、ストレージの空き容量を増やします。録音はいつでも再ダウンロードできます。";
  }
  get cloud_confirmCleanDesc(): string {
    return "クラウドに同期済みの録音がこの KELTO アプリから削除されます。録音はいつでも再ダウンロードできます。";
  }
  get cloud_confirmCleanTitle(): string {
    return "KELTO アプリのストレージを整理しますか？";
  }
  get cloud_confirmDeleteTitle(): string {
    return "クラウドの録音をすべて削除しますか？";
  }
  get cloud_continueAnyway(): string {
    return "このまま続行";
  }
  get cloud_deleteAll(): string {
    return "クラウドの録音をすべて削除";
  }
  /**
   * The deletion reaches beyond this device: recordings disappear from the cloud and from each app
   * that syncs with it. The text has to say so, because the user might expect the copies on other
   * devices to survive.
   */
  get cloud_deleteAllDesc(): string {
    return "録音はクラウドと、同期しているすべての KELTO アプリから完全に削除されます。";
  }
  get cloud_deleteAllTitle(): string {
    return "クラウドの録音を削除";
  }
  get cloud_deletedAll(): string {
    return "クラウドの録音をすべて削除しました";
  }
  /**
   * The second number counts part of the first: 12 and 3 say that of 12 recordings in the cloud, 3
   * are not on this device. Both are plain numbers, so swapped arguments compile and give a false
   * statement.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `クラウドの録音 ${total} 件のうち、${undownloaded} 件はこのデバイスにダウンロードされていません。`;
  }
  /**
   * Holds an introduction and two numbered points, separated by \n. The numbering is part of the
   * string, so rendering it as an ordered list would show the numbers twice.
   */
  get cloud_description(): string {
    return "プライベートクラウド同期は、KELTO が提供する安全なプライベートクラウドサービスです。有効にすると：\n1. データが自動的にバックアップされます\n2. 変更がデバイス間（APP と WEB）で同期されます";
  }
  get cloud_enable(): string {
    return "プライベートクラウド同期を有効にする";
  }
  get cloud_manageStorage(): string {
    return "ストレージを管理";
  }
  get cloud_noRecordingsToDelete(): string {
    return "削除できるクラウドの録音はありません。";
  }
  get cloud_nothingToClean(): string {
    return "整理できる録音はありません";
  }
  get cloud_optimizeStorage(): string {
    return "KELTO アプリのストレージを最適化";
  }
  get cloud_optimizeStorageDesc(): string {
    return "有効にすると、KELTO アプリはクラウドの録音を自動的にダウンロードしなくなります。いつでも手動でダウンロードできます。";
  }
  /**
   * Refers to the recordings counted in cloud_deleteSummary, since これらの has nothing to point to
   * otherwise. It asks for a download first because the cloud copy is the last one for recordings
   * missing on this device.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "これらの録音はクラウドから完全に削除されます。データを失わないよう、続行する前にダウンロードしてください。";
  }
  get cloud_recordingFiles(): string {
    return "録音ファイル";
  }
  get cloud_title(): string {
    return "プライベートクラウド同期";
  }
  get cloud_wifiOnly(): string {
    return "Wi-Fi 接続時のみ同期";
  }
  /**
   * The restriction is on automatic sync. The text says nothing about a sync the user starts by
   * hand, so do not read it as a ban on all mobile data.
   */
  get cloud_wifiOnlyDesc(): string {
    return "有効にすると、Wi-Fi 接続時のみ自動同期が行われます。";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "同期完了";
  }
  get cloudUpload_failed(): string {
    return "同期に失敗しました。しばらくしてからもう一度お試しください";
  }
  get cloudUpload_moving(): string {
    return "フォルダに移動中";
  }
  get cloudUpload_preparing(): string {
    return "同期を準備中";
  }
  get cloudUpload_uploading(): string {
    return "録音を同期中";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    return "今はしない";
  }
  get cloudSyncGuide_desc(): string {
    return "この録音はまだこのデバイスにのみ保存されています。複数デバイスの同期を有効にすると、クラウドのフォルダで整理できます。";
  }
  get cloudSyncGuide_enable(): string {
    return "同期を有効にする";
  }
  /**
   * The same words as cloud_enable. This title opens the guide, whose description explains why
   * sync is needed before cloud folders can be used.
   */
  get cloudSyncGuide_title(): string {
    return "プライベートクラウド同期を有効にする";
  }

  // search_
  get search_apply(): string {
    return "適用";
  }
  get search_appRecording(): string {
    return "アプリ内録音";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "クリア";
  }
  get search_createTime(): string {
    return "作成日時";
  }
  get search_custom(): string {
    return "カスタム";
  }
  get search_deviceCloudSync(): string {
    return "デバイスまたは外部クラウドの同期";
  }
  get search_endDate(): string {
    return "終了日";
  }
  get search_fileLocation(): string {
    return "ファイルの場所";
  }
  /**
   * The count stands in full-width brackets, so 2 gives ファイルの場所（2）. The test fills in a Japanese
   * placeholder, which means half-width brackets around the argument would be caught too.
   */
  search_fileLocationCount(count: number): string {
    return `ファイルの場所（${count}）`;
  }
  get search_last30Days(): string {
    return "過去 30 日間";
  }
  get search_last7Days(): string {
    return "過去 7 日間";
  }
  get search_localImport(): string {
    return "ローカルファイルのインポート";
  }
  get search_noHistory(): string {
    return "検索履歴はありません";
  }
  get search_noResults(): string {
    return "結果が見つかりません";
  }
  get search_orAsk(): string {
    return "検索または質問";
  }
  /**
   * Takes a message that is already a string and adds it after the full-width colon. The test
   * would also catch a half-width colon here, because its placeholder for the argument is a
   * Japanese character.
   */
  search_searchFailed(error: string): string {
    return `検索に失敗しました：${error}`;
  }
  get search_startDate(): string {
    return "開始日";
  }
  get search_today(): string {
    return "今日";
  }
  get search_unnamedRecording(): string {
    return "名称未設定の録音";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "デバイスと接続";
  }
  get askAi_categoryExport(): string {
    return "エクスポートと共有";
  }
  get askAi_categoryNotes(): string {
    return "ノートの整理";
  }
  get askAi_checking(): string {
    return "回答を確認中…";
  }
  get askAi_checkResult(): string {
    return "結果を確認";
  }
  get askAi_deviceModelHint(): string {
    return "レコーダーの機種（例：Pirn One）";
  }
  /**
   * Help with using a recorder depends on the model, so the question cannot be answered without
   * it. The text asks for the model and then for the question again, which is what
   * askAi_resendWithModel offers in one step.
   */
  get askAi_deviceModelRequired(): string {
    return "使い方のサポートを受けるには、レコーダーの機種を入力してからもう一度質問してください。";
  }
  get askAi_inputHint(): string {
    return "何でも質問してください";
  }
  get askAi_intro(): string {
    return "録音やノートのこと、気になることを何でも質問できます。";
  }
  get askAi_noteIntro(): string {
    return "このノートの元になった録音について質問できます。";
  }
  get askAi_quickConnectDevice(): string {
    return "レコーダーを接続するには？";
  }
  get askAi_quickConnectionHelp(): string {
    return "デバイスに接続できない場合はどうすればいいですか？";
  }
  get askAi_quickExportAudio(): string {
    return "録音をエクスポートするには？";
  }
  get askAi_quickExportNotes(): string {
    return "ノートをエクスポートするには？";
  }
  get askAi_quickImportAudio(): string {
    return "音声をインポートするには？";
  }
  get askAi_quickMeetingNotes(): string {
    return "議事録を生成するには？";
  }
  get askAi_quickMindMap(): string {
    return "マインドマップを表示するには？";
  }
  get askAi_quickShareNotes(): string {
    return "ノートを共有するには？";
  }
  get askAi_quickStartRecording(): string {
    return "録音を始めるには？";
  }
  get askAi_quickTranscribe(): string {
    return "録音を文字起こしするには？";
  }
  get askAi_quickTransferRecordings(): string {
    return "デバイスから録音を転送するには？";
  }
  get askAi_quickTranslateNotes(): string {
    return "ノートを翻訳するには？";
  }
  /**
   * Extends askAi_referenceLabel: 2 gives ソース 2 は利用できません where the label alone is ソース 2. Both must
   * be given the same number, so that the disabled entry is recognised as the same source.
   */
  askAi_referenceDisabled(number: number): string {
    return `ソース ${number} は利用できません`;
  }
  askAi_referenceLabel(number: number): string {
    return `ソース ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "このソースのプレビューはありません。";
  }
  get askAi_referenceUnavailable(): string {
    return "このソースは利用できないか、変更されたか、アクセス権がなくなりました。";
  }
  get askAi_resendWithModel(): string {
    return "機種を追加してもう一度質問";
  }
  get askAi_retryOriginal(): string {
    return "この質問を再試行";
  }
  get askAi_send(): string {
    return "質問を送信";
  }
  /**
   * Speaks of stopping reception and not of withdrawing the question. The wording makes no claim
   * about whether the answer is still being worked on elsewhere.
   */
  get askAi_stopReceiving(): string {
    return "受信を停止";
  }
  get askAi_tryAsking(): string {
    return "機能のヘルプ";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO は現在利用できません。しばらくしてからもう一度お試しください。";
  }
  /**
   * Tells the user to check the result before going on, in the words of askAi_checkResult. It
   * avoids calling the answer failed, because its state is still open at this point.
   */
  get askAi_unconfirmed(): string {
    return "回答はまだ確定していません。続ける前に結果を確認してください。";
  }
  get askAi_waiting(): string {
    return "考え中…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "アカウントと請求";
  }
  get feedback_categoryLabel(): string {
    return "種類";
  }
  get feedback_categoryOther(): string {
    return "その他";
  }
  get feedback_categoryProductFeedback(): string {
    return "製品への提案";
  }
  get feedback_categoryUsageIssue(): string {
    return "使用上の問題";
  }
  /**
   * Prints the count and the limit with nothing in between but a slash, so 120 and 500 give
   * 120/500. A count above the limit is shown as it is; enforcing the limit is up to the caller.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "問題や提案をできるだけ詳しくご記入ください";
  }
  get feedback_contentLabel(): string {
    return "詳細";
  }
  get feedback_contentRequired(): string {
    return "詳細を入力してください";
  }
  get feedback_detailTitle(): string {
    return "フィードバックの詳細";
  }
  get feedback_emptyDesc(): string {
    return "問題やご提案があればお知らせください";
  }
  get feedback_emptyTitle(): string {
    return "フィードバックはまだありません";
  }
  get feedback_entry(): string {
    return "ご意見・ご要望";
  }
  get feedback_listTitle(): string {
    return "マイフィードバック";
  }
  /**
   * Tells the user to pull down to retry, so it belongs on a list that supports this gesture. On a
   * screen without it the advice would lead nowhere.
   */
  get feedback_loadFailed(): string {
    return "読み込みに失敗しました。下に引いて再試行してください";
  }
  get feedback_newFeedback(): string {
    return "新規フィードバック";
  }
  get feedback_newReply(): string {
    return "新しい返信";
  }
  get feedback_replyContentRequired(): string {
    return "返信内容を入力してください";
  }
  /**
   * Gives the same result as feedback_submitFailed for the same error. The two keys separate a
   * failed reply from a failed new feedback entry, although the user reads identical words.
   */
  feedback_replyFailed(error: string): string {
    return `送信に失敗しました：${error}`;
  }
  get feedback_replyHint(): string {
    return "返信を入力…";
  }
  get feedback_replySend(): string {
    return "送信";
  }
  get feedback_replySuccess(): string {
    return "返信を送信しました";
  }
  /**
   * The \n falls inside the sentence, right after 、, and just shapes the lines. Where breaks are
   * folded into spaces the sentence still reads correctly.
   */
  get feedback_rewardNoticeDescription(): string {
    return "ぜひアイデアをお聞かせください。フィードバックが採用された場合は、\nお礼として文字起こし時間をプレゼントいたします。";
  }
  get feedback_rewardNoticeHide(): string {
    return "今後このお知らせを表示しない";
  }
  get feedback_rewardNoticeTitle(): string {
    return "ご意見・ご要望をお待ちしています";
  }
  get feedback_senderAgent(): string {
    return "サポート";
  }
  get feedback_senderSystem(): string {
    return "システム";
  }
  get feedback_senderUser(): string {
    return "あなた";
  }
  get feedback_statusAwaitingUser(): string {
    return "返信待ち";
  }
  get feedback_statusClosed(): string {
    return "終了";
  }
  get feedback_statusOpen(): string {
    return "受付済み";
  }
  get feedback_statusProcessing(): string {
    return "対応中";
  }
  get feedback_statusResolved(): string {
    return "解決済み";
  }
  get feedback_submit(): string {
    return "送信";
  }
  feedback_submitFailed(error: string): string {
    return `送信に失敗しました：${error}`;
  }
  get feedback_submitSuccess(): string {
    return "フィードバックを送信しました。追ってご連絡いたします";
  }
  get feedback_submitTitle(): string {
    return "フィードバックを送信";
  }
  /**
   * Explains why no reply can be sent: the inquiry is closed, which is the state shown as
   * feedback_statusClosed.
   */
  get feedback_ticketClosed(): string {
    return "このお問い合わせは終了しているため、返信できません";
  }
  feedback_ticketNo(ticket: string): string {
    return `お問い合わせ番号 ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "フィードバックの概要";
  }
  get feedback_titleLabel(): string {
    return "件名";
  }
  get feedback_titleRequired(): string {
    return "件名を入力してください";
  }

  // common_
  get common_cancel(): string {
    return "キャンセル";
  }
  get common_confirm(): string {
    return "確認";
  }
  /**
   * 3 gives 3 日前. Japanese needs no plural form, so 1 takes the same path and gives 1 日前; whether
   * to show common_yesterday in its place is decided by the caller.
   */
  common_daysAgo(days: number): string {
    return `${days} 日前`;
  }
  get common_delete(): string {
    return "削除";
  }
  /**
   * The number is inserted without rounding, so 1.5 would read 1.5 時間前. Pass whole hours, and use
   * common_minutesAgo for less than one hour, as 0 gives 0 時間前.
   */
  common_hoursAgo(hours: number): string {
    return `${hours} 時間前`;
  }
  /**
   * The order of the steps matters: close the library in the other tab or window first, then
   * reload this page. Reloading while it is still open there would meet the same obstacle.
   */
  get common_libraryOpenElsewhere(): string {
    return "ライブラリは別のタブまたはウィンドウで開かれています。そちらを閉じてから、このページを再読み込みしてください。";
  }
  get common_loading(): string {
    return "読み込み中...";
  }
  common_minutesAgo(minutes: number): string {
    return `${minutes} 分前`;
  }
  get common_networkError(): string {
    return "ネットワーク接続が不安定です。ネットワークを確認してもう一度お試しください。";
  }
  get common_operationFailed(): string {
    return "操作に失敗しました。しばらくしてからもう一度お試しください";
  }
  get common_restore(): string {
    return "復元";
  }
  get common_save(): string {
    return "保存";
  }
  get common_saveSuccess(): string {
    return "保存しました";
  }
  /**
   * A bare unit to be placed after a number. Unlike common_minutesAgo it takes no argument, so the
   * caller joins number and unit and also decides on the space between them.
   */
  get common_secondsSuffix(): string {
    return "秒";
  }
  get common_serverError(): string {
    return "サーバーから異常なデータが返されました。しばらくしてからもう一度お試しください。";
  }
  get common_yesterday(): string {
    return "昨日";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    // Made of the texts of rec_startRecording and rec_importAudio with a slash between them. They
    // are copied and not referenced, so a new wording there has to be repeated here.
    return "録音を開始 / 音声をインポート";
  }
  get bottomNav_recordTooltipRecording(): string {
    return "録音中です。タップすると録音パネルを表示します";
  }
  get bottomNav_recordingsTab(): string {
    return "録音";
  }
  get bottomNav_settingsTab(): string {
    return "設定";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "より多くの機能と快適な体験のために、アプリをアップデートしてください。";
  }
  /**
   * Opening the app store failed, so the update could not begin. The text suggests trying later,
   * since the user may not be able to go on without the update dialog's own button.
   */
  get updateDialog_openFailed(): string {
    return "アプリストアを開けませんでした。しばらくしてからもう一度お試しください。";
  }
  get updateDialog_title(): string {
    return "ユーザーの皆さまへ";
  }
  get updateDialog_update(): string {
    return "アップデート";
  }

  // webview_
  get webview_loadFailed(): string {
    return "読み込みに失敗しました。ネットワークを確認してもう一度お試しください";
  }

  // settings_
  get settings_followSystem(): string {
    return "システム設定に従う";
  }

  // auth_
  get auth_accountRegister(): string {
    return "アカウントを作成";
  }
  get auth_agreeFirst(): string {
    return "先に利用規約とプライバシーポリシーに同意してください";
  }
  /**
   * Contains the words of auth_userAgreement and auth_privacyPolicyLink. Keep the names of the two
   * documents the same in all three texts, so that the user recognises what is being agreed to.
   */
  get auth_agreeTerms(): string {
    return "アカウントの登録に同意し、利用規約とプライバシーポリシーを承諾します。";
  }
  /**
   * Uses サインイン, the word Apple uses for this button in Japanese, while the app's own texts and the
   * Google button say ログイン. The difference is not a slip to be evened out.
   */
  get auth_appleLogin(): string {
    return "Apple でサインイン";
  }
  get auth_appleLoginFailed(): string {
    return "Apple でサインインできませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_changePassword(): string {
    return "パスワードを変更";
  }
  get auth_changePasswordFailed(): string {
    return "変更できませんでした。しばらくしてからもう一度お試しください";
  }
  /**
   * Sets out the order: a code goes to the current login address, and the new password is set
   * after the code has been verified. An account without an address cannot take this path, which
   * is what account_passwordNeedsEmail tells the user.
   */
  get auth_changePasswordSubtitle(): string {
    return "現在のログイン用メールアドレスに認証コードが送信されます。認証後に新しいパスワードを設定してください。";
  }
  get auth_changePasswordSuccess(): string {
    return "パスワードを変更しました。もう一度ログインしてください";
  }
  get auth_changePasswordTitle(): string {
    return "パスワードの変更";
  }
  get auth_codeSent(): string {
    return "認証コードを送信しました";
  }
  get auth_confirmChangePassword(): string {
    return "変更を確定";
  }
  get auth_confirmNewPassword(): string {
    return "新しいパスワード（確認）";
  }
  get auth_confirmReset(): string {
    return "リセットを確定";
  }
  get auth_continue(): string {
    return "続ける";
  }
  /**
   * Describes what the user consents to: anonymised usage data and nothing that identifies a
   * person. If the data collected changes, this text and auth_helpImproveDesc have to change
   * before the consent still fits.
   */
  get auth_dataUsageContent(): string {
    return "このオプションを有効にすると、KELTO は製品の機能とユーザー体験を向上させるため、匿名化された利用データを収集します。個人を特定できる情報は一切収集しません。";
  }
  get auth_dataUsageTitle(): string {
    return "データの利用";
  }
  get auth_email(): string {
    return "メールアドレス";
  }
  get auth_emailInvalid(): string {
    return "有効なメールアドレスを入力してください";
  }
  get auth_emailNotVerified(): string {
    return "メールアドレスが認証されていません";
  }
  get auth_enterConfirmPassword(): string {
    return "新しいパスワードをもう一度入力してください";
  }
  get auth_enterEmail(): string {
    return "メールアドレスを入力してください";
  }
  /**
   * The length of 6 digits is written into the text. It concerns the verification code and has
   * nothing to do with the 6 characters in auth_passwordMin, so changing one does not call for
   * changing the other.
   */
  get auth_enterFullCode(): string {
    return "6 桁のコードをすべて入力してください";
  }
  get auth_enterNewPassword(): string {
    return "新しいパスワードを入力してください";
  }
  get auth_enterPassword(): string {
    return "パスワードを入力してください";
  }
  get auth_forgotPassword(): string {
    return "パスワードをお忘れですか？";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "メールアドレスを入力して認証コードを受け取り、新しいパスワードを設定してください";
  }
  get auth_forgotPasswordTitle(): string {
    return "パスワードの再設定";
  }
  get auth_googleLogin(): string {
    return "Google でログイン";
  }
  get auth_googleLoginFailed(): string {
    return "Google でログインできませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_gotIt(): string {
    return "わかりました";
  }
  get auth_hasAccount(): string {
    return "アカウントをお持ちですか？";
  }
  get auth_helpImprove(): string {
    return "KELTO の改善に協力する";
  }
  get auth_helpImproveDesc(): string {
    return "このオプションをオンにしたまま「KELTO デバイスを追加」をタップすると、製品体験の向上のために匿名化されたデータを KELTO に提供することに同意したものとみなされます。";
  }
  get auth_keepUpdated(): string {
    return "Kelto の最新ニュースやキャンペーン情報を受け取る";
  }
  get auth_login(): string {
    return "ログイン";
  }
  get auth_loginFailed(): string {
    return "ログインできませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_newPassword(): string {
    return "新しいパスワード";
  }
  get auth_next(): string {
    return "次へ";
  }
  get auth_noAccount(): string {
    return "アカウントをお持ちでないですか？";
  }
  get auth_showPassword(): string {
    return "パスワードを表示";
  }
  get auth_password(): string {
    return "パスワード";
  }
  /**
   * States the shortest accepted length, 6 characters. What the password must contain is told by
   * err_passwordTooWeak.
   */
  get auth_passwordMin(): string {
    return "パスワードは 6 文字以上で入力してください";
  }
  get auth_privacyFirst(): string {
    return "プライバシー優先";
  }
  get auth_privacyPolicyLink(): string {
    return "プライバシーポリシー";
  }
  get auth_register(): string {
    return "登録";
  }
  get auth_registerFailed(): string {
    return "登録できませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_registerSuccess(): string {
    return "登録が完了しました";
  }
  get auth_resend(): string {
    return "再送信";
  }
  get auth_resendSuccess(): string {
    return "認証コードを再送信しました";
  }
  get auth_resetFailed(): string {
    return "リセットできませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_resetSuccess(): string {
    return "パスワードをリセットしました。もう一度ログインしてください";
  }
  get auth_sendCode(): string {
    return "コードを送信";
  }
  get auth_sendFailed(): string {
    return "送信できませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_skip(): string {
    return "スキップ";
  }
  get auth_startCloudSync(): string {
    return "プライベートクラウド同期を開始";
  }
  /**
   * The line break stands between a Japanese particle and a Latin name, where these texts would
   * put a half-width space. If the display folds \n into a space, the sentence therefore still
   * looks right.
   */
  get auth_startPrivateCloudSync(): string {
    return "プライベートクラウド同期を有効にすると、データを保護しながら、アプリと\nKELTO Pirn Plus でシームレスにアクセスできます。";
  }
  get auth_startUsing(): string {
    return "はじめる";
  }
  get auth_syncFailed(): string {
    return "同期設定を更新できませんでした。しばらくしてからもう一度お試しください";
  }
  get auth_userAgreement(): string {
    return "利用規約";
  }
  get auth_verifyFailed(): string {
    return "認証に失敗しました。しばらくしてからもう一度お試しください";
  }
  get auth_verifySubtitle(): string {
    return "メールアドレスに認証コードを送信しました";
  }
  get auth_verifySuccess(): string {
    return "認証が完了しました！";
  }
  get auth_verifyTitle(): string {
    return "メールアドレスの認証";
  }

  // account_
  get account_addLoginMethod(): string {
    return "追加";
  }
  get account_appleBindingUnavailable(): string {
    return "このデバイスでは、Apple でのサインインをまだ追加できません。";
  }
  get account_countryChina(): string {
    return "中国";
  }
  get account_countryJapan(): string {
    return "日本";
  }
  get account_countryKorea(): string {
    return "韓国";
  }
  get account_countryRegion(): string {
    return "国/地域";
  }
  get account_countryUs(): string {
    return "アメリカ合衆国";
  }
  /**
   * 2 gives 2 台 in the first sentence; 台 is the counter for devices, where recordings take 件. The
   * text makes sense from 1 upwards, because with 0 there would be nothing to unbind. It also
   * explains the consequence, which the shorter err_ text leaves out.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `アカウントに紐付けられたデバイスが ${count} 台あります。アカウントを削除する前にすべての紐付けを解除してください。解除しないと、それらのデバイスを別のアカウントに紐付けられなくなります。`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "先にデバイスの紐付けを解除";
  }
  /**
   * The check for bound devices failed, so it is unknown whether any are left. That is not the
   * same as finding none, and deletion should not go ahead on the strength of this text.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "紐付けられたデバイスを確認できませんでした。ネットワークを確認してもう一度お試しください";
  }
  get account_deleteAccountFailed(): string {
    return "アカウントを削除できませんでした。しばらくしてからもう一度お試しください";
  }
  get account_deleteAccountSendFailed(): string {
    return "認証コードを送信できませんでした。しばらくしてからもう一度お試しください";
  }
  get account_deleteAccountSubmit(): string {
    return "削除を確定";
  }
  get account_deleteAccountSubtitle(): string {
    return "登録済みのメールアドレスに認証コードを送信しました";
  }
  /**
   * Confirms that the request was sent, not that the account is already gone. The wording stays
   * true if the deletion itself takes longer.
   */
  get account_deleteAccountSuccess(): string {
    return "アカウント削除のリクエストを送信しました";
  }
  get account_deleteAccountTitle(): string {
    return "アカウントを削除";
  }
  get account_deleteAccountWarningMessage(): string {
    return "アカウントを削除すると、すべてのファイルが完全に削除されます。\n続行しますか？";
  }
  get account_emailNotBound(): string {
    return "メールアドレス未連携";
  }
  /**
   * Gives the order for a change of login method: add another one first, then change the old one.
   * The reverse would leave the account without a way to log in, which
   * account_lastLoginMethodTitle rules out.
   */
  get account_lastLoginMethodMessage(): string {
    return "ログイン方法を変更するには、先に別のログイン方法を追加してください。";
  }
  get account_lastLoginMethodTitle(): string {
    return "ログイン方法は 1 つ以上必要です";
  }
  get account_loggedInDevices(): string {
    return "ログイン中のデバイス";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "ログイン中のデバイスはまだ表示できません。";
  }
  get account_loginBindingFailed(): string {
    return "このアカウントと連携できませんでした。もう一度お試しください。";
  }
  get account_loginMethod(): string {
    return "ログイン方法";
  }
  get account_loginMethodChanged(): string {
    return "ログイン方法が変更されました。更新してからもう一度お試しください。";
  }
  get account_loginMethodsHint(): string {
    return "複数のログイン方法を追加すると、連携済みのどの方法でもログインできます。";
  }
  get account_loginMethodsLoadFailed(): string {
    return "ログイン方法を読み込めませんでした。もう一度お試しください。";
  }
  /**
   * A running recording blocks the logout, and the user has to stop it first.
   * account_logoutConfirmTip is milder: it reminds the user of unfinished transcriptions but does
   * not describe them as a barrier.
   */
  get account_logoutBlockedRecording(): string {
    return "録音中です。ログアウトする前に録音を停止してください。";
  }
  get account_logoutConfirmMessage(): string {
    return "ログアウトしますか？";
  }
  get account_logoutConfirmTip(): string {
    return "すべての文字起こしタスクが完了していることを確認してください。";
  }
  get account_logoutConfirmTitle(): string {
    return "ログアウト";
  }
  get account_logoutFailedMessage(): string {
    return "ログアウトできませんでした。しばらくしてからもう一度お試しください";
  }
  get account_manageLoginMethods(): string {
    return "ログイン方法を管理";
  }
  get account_passwordNeedsEmail(): string {
    return "パスワードを変更する前に、メールアドレスを連携してください。";
  }
  get account_removeLoginMethod(): string {
    return "削除";
  }
  get account_title(): string {
    return "アカウント";
  }
  /**
   * Google gives Google をログイン方法から削除しますか？ at the start. The second sentence limits the effect to
   * the link with this account, so that the user does not fear for the account at the provider.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `${provider} をログイン方法から削除しますか？KELTO アカウントとの連携が解除されるだけです。`;
  }
  get account_unbindLoginFailed(): string {
    return "このログイン方法を削除できませんでした。もう一度お試しください。";
  }
  get account_unbindLoginSuccess(): string {
    return "ログイン方法を削除しました。";
  }
  get account_warningContent(): string {
    return "アカウント情報とすべてのファイルが完全に削除されます。";
  }
  /**
   * Ends in a full-width colon because a text is meant to follow it; account_warningContent is a
   * full sentence that fits there.
   */
  get account_warningLabel(): string {
    return "警告：";
  }

  // member_
  get member_aboutKelto(): string {
    return "KELTO について";
  }
  get member_cloudSync(): string {
    return "プライベートクラウド同期";
  }
  get member_desktopVersion(): string {
    return "KELTO デスクトップ版";
  }
  get member_disabled(): string {
    return "オフ";
  }
  get member_enabled(): string {
    return "オン";
  }
  get member_learnMore(): string {
    return "詳細を見る";
  }
  get member_referFriend(): string {
    return "友だちを紹介";
  }
  get member_templateCommunity(): string {
    return "テンプレートコミュニティ";
  }

  // personal_
  get personal_account(): string {
    return "アカウント";
  }
  get personal_activityStats(): string {
    return "利用統計";
  }
  /**
   * メモリー needs its final ー. The terminology test looks for メモリ without it and reports the text, so
   * a shortened form in any personal_ text about memories fails.
   */
  get personal_addMemory(): string {
    return "メモリーを追加";
  }
  get personal_addMemoryHint(): string {
    return "KELTO に覚えておいてほしいことを追加";
  }
  get personal_albumPermissionDenied(): string {
    return "システム設定で、KELTO が写真ライブラリに画像を保存することを許可してください。";
  }
  get personal_avatarUploadSuccess(): string {
    return "プロフィール画像をアップロードしました";
  }
  /**
   * Names the profile picture as the purpose, while rec_cameraPermissionDesc names image marks.
   * The permission is the same, but the reason given to the user has to fit the screen that asks.
   */
  get personal_cameraPermissionDesc(): string {
    return "写真を撮ってプロフィール画像をアップロードするには、カメラの権限が必要です。システム設定で許可してください。";
  }
  get personal_changeAvatar(): string {
    return "プロフィール画像を編集";
  }
  get personal_chooseAlbum(): string {
    return "アルバムから選択";
  }
  get personal_chooseImageFailed(): string {
    return "画像を選択できませんでした";
  }
  get personal_consecutiveDays(): string {
    return "連続利用日数";
  }
  get personal_contentFocus(): string {
    return "重視する内容";
  }
  get personal_contentFocusHint(): string {
    return "KELTO にどのような内容を重視してほしいですか？";
  }
  get personal_customInstructions(): string {
    return "カスタム指示";
  }
  get personal_deleteMemory(): string {
    return "メモリーを削除";
  }
  get personal_deleteMemoryConfirm(): string {
    return "削除すると、Kelto はこの内容に基づいて回答をパーソナライズしなくなります。";
  }
  get personal_durationLabel(): string {
    return "合計利用時間";
  }
  get personal_editMemory(): string {
    return "メモリーを編集";
  }
  get personal_editName(): string {
    return "名前を編集";
  }
  get personal_enterName(): string {
    return "名前を入力してください";
  }
  get personal_focus_actionItems(): string {
    return "アクションアイテムと次のステップ";
  }
  get personal_focus_actionItemsDesc(): string {
    return "実行すべき項目と次のステップを明確にします。";
  }
  get personal_focus_keyPoints(): string {
    return "要点と結論";
  }
  get personal_focus_keyPointsDesc(): string {
    return "重要な情報と結論を優先し、細かな点は省きます。";
  }
  get personal_focus_risks(): string {
    return "リスクと未解決事項";
  }
  get personal_focus_risksDesc(): string {
    return "潜在的なリスク、課題、不明確な点を強調します。";
  }
  get personal_instructionsHint(): string {
    return "KELTO にどのように表現・説明してほしいですか？";
  }
  get personal_longestRecording(): string {
    return "最長の録音";
  }
  get personal_manageMemory(): string {
    return "メモリーを管理";
  }
  get personal_manageMemoryDesc(): string {
    return "KELTO が覚えている内容を確認・管理";
  }
  get personal_maxDailyRecordings(): string {
    return "1 日の最多録音数";
  }
  get personal_memory(): string {
    return "メモリー";
  }
  /**
   * Reveals how an edit is carried out: the new memory is saved first and the old one deleted
   * afterwards. When the second step fails, both remain, so nothing is lost and the user can
   * delete the old entry by hand.
   */
  get personal_memoryEditIncomplete(): string {
    return "新しいメモリーは保存されましたが、古いメモリーを削除できませんでした。両方が残っているので、古いメモリーはリストから削除できます。";
  }
  /**
   * Quotes the label of personal_manageMemory, so the two must be changed together. The last
   * sentence separates switching the function off from deleting: stored memories stay until the
   * user removes them.
   */
  get personal_memoryHelp(): string {
    return "有効にすると、KELTO は保存されたメモリーを使って回答をパーソナライズします。メモリーは「メモリーを管理」で確認、追加、削除できます。メモリーをオフにしても、保存済みのメモリーは削除されません。";
  }
  get personal_memoryPlaceholder(): string {
    return "例：あなたの役職、好み、進行中のプロジェクトなど";
  }
  get personal_modifyFailed(): string {
    return "変更できませんでした";
  }
  get personal_modifySuccess(): string {
    return "変更しました";
  }
  get personal_noMemories(): string {
    return "メモリーはまだありません";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO は保存された情報をもとに、よりパーソナライズされた体験を提供します";
  }
  get personal_personalInfo(): string {
    return "個人情報";
  }
  get personal_personalize(): string {
    return "パーソナライズ";
  }
  get personal_profileEditHint(): string {
    return "「編集」をタップして職業情報を更新してください。";
  }
  get personal_profileIndustry(): string {
    return "業種";
  }
  get personal_profileJobLevel(): string {
    return "役職レベル";
  }
  get personal_profileLoadFailed(): string {
    return "プロフィールを読み込めませんでした。もう一度お試しください。";
  }
  get personal_profileNotSet(): string {
    return "未設定";
  }
  get personal_profileOtherInfo(): string {
    return "その他の情報";
  }
  get personal_profileOtherInfoHint(): string {
    return "ほかに共有したいことがあれば追加してください";
  }
  get personal_profilePosition(): string {
    return "職種";
  }
  get personal_profileUsageScenario(): string {
    return "主な用途";
  }
  get personal_saveImage(): string {
    return "保存";
  }
  get personal_settingsLoadFailed(): string {
    return "設定を読み込めませんでした。前の画面に戻ってもう一度お試しください。";
  }
  get personal_setupIndustry(): string {
    return "どの業種でお仕事をされていますか？";
  }
  get personal_setupJobLevel(): string {
    return "役職レベルを教えてください";
  }
  get personal_setupLoadFailed(): string {
    return "選択肢を読み込めませんでした。もう一度お試しください。";
  }
  /**
   * An empty list of options does not block the setup, as the text says the user may continue.
   * personal_setupLoadFailed is for options that could not be loaded, where a retry is worthwhile.
   */
  get personal_setupNoOptions(): string {
    return "選択肢がありません。このまま続行できます。";
  }
  get personal_setupScenarios(): string {
    return "KELTO を何に使いますか？（複数選択可）";
  }
  get personal_setupWork(): string {
    return "どのようなお仕事をされていますか？";
  }
  get personal_shareImage(): string {
    return "共有";
  }
  get personal_style_concise(): string {
    return "簡潔・率直";
  }
  /**
   * Explains the label personal_style_concise. The styles, like the personal_focus_ entries, come
   * in pairs of a label and a text ending in Desc, so a new choice needs both keys.
   */
  get personal_style_conciseDesc(): string {
    return "要点を押さえた短い回答にします。";
  }
  get personal_style_formal(): string {
    return "フォーマル・プロフェッショナル";
  }
  get personal_style_formalDesc(): string {
    return "フォーマルで専門的な言葉遣いにします。";
  }
  get personal_style_structured(): string {
    return "構造化";
  }
  get personal_style_structuredDesc(): string {
    return "箇条書きや構造化された形式で内容を示します。";
  }
  get personal_takePhoto(): string {
    return "写真を撮る";
  }
  get personal_totalRecordings(): string {
    return "録音の合計数";
  }
  get personal_uploadFailed(): string {
    return "アップロードに失敗しました";
  }
  get personal_usageDays(): string {
    return "利用日数";
  }
  /**
   * Takes a string, so the caller has already rounded and formatted the value: 12.5 gives 12.5 時間.
   * Nothing is checked here, and an empty string would leave just the unit with a space before it.
   */
  personal_usageHours(hours: string): string {
    return `${hours} 時間`;
  }
  get personal_useMemory(): string {
    return "メモリーを使用";
  }
  get personal_useMemoryDesc(): string {
    return "有効にすると、KELTO はあなたの情報を使って、よりパーソナライズされた回答を提供します。";
  }

  // about_
  get about_officialWebsite(): string {
    return "公式サイト";
  }
  get about_openSourceLicense(): string {
    return "オープンソースライセンス";
  }
  get about_rateUs(): string {
    return "評価をお願いします";
  }
  get about_ratingDescription(): string {
    return "皆さまのご意見は私たちにとって大切です。\nKELTO をより良くするために努力を続けています。";
  }
  get about_ratingFeedback(): string {
    return "評価とフィードバック";
  }
  get about_ratingTitle(): string {
    return "KELTO を気に入っていただけましたか？";
  }
  /**
   * Offers two ways on, trying again later or sending feedback. The second works without the app
   * store, so the user is not left with a dead end.
   */
  get about_ratingUnavailable(): string {
    return "現在アプリストアを開けません。しばらくしてからもう一度お試しいただくか、フィードバックをお送りください。";
  }
  get about_sendFeedback(): string {
    return "フィードバックを送信";
  }

  // refer_
  get refer_copyLink(): string {
    return "マイリンクをコピー";
  }
  /**
   * The discount of 10% and the limit of 5 uses are fixed in the wording. When the terms of the
   * offer change, they have to be edited here, since no argument carries them in.
   */
  get refer_desc(): string {
    return "専用リンクを共有すると、友だちは KELTO デバイスを 10% オフで購入できます。専用リンクの割引は 5 回まで利用できます。今すぐ友だちを招待しましょう！";
  }
  get refer_disclaimer(): string {
    return "このキャンペーンは GOOGLE とは関係ありません。割引条件は今後変更される場合があります。";
  }
  /**
   * Unlike the device_unbindStep texts, the refer_step texts contain no number. The order is in
   * the key alone, so the screen has to add the numbering if it wants to show one.
   */
  get refer_step1(): string {
    return "下のボタンをタップして、専用の割引リンクを作成します";
  }
  get refer_step2(): string {
    return "リンクを SNS で手軽に共有します";
  }
  get refer_step3(): string {
    return "友だちがリンク先のページにアクセスすると、チェックアウト時に割引コードが自動で適用されます";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "どこからでもファイルにアクセス";
  }
  get desktop_featureNotes(): string {
    return "ハイライト、ノート、スクリーンショットを追加";
  }
  get desktop_featureOnlineMeetings(): string {
    return "すべてのオンライン会議に対応";
  }
  get desktop_sendLoginLink(): string {
    return "ログインリンクを送信";
  }
  get desktop_sendLoginLinkDesc(): string {
    return "メールやほかのアプリでログインリンクを自分に送ると、パソコンで KELTO にログインできます。";
  }

  // licenses_
  get licenses_components(): string {
    // Stays in English, and its half-width colon passes the test because no Japanese character
    // touches it. A Japanese word placed directly after the colon would make the punctuation test
    // fail.
    return "COMPONENTS:";
  }
  get licenses_empty(): string {
    return "オープンソースに関する通知はありません。";
  }
  get licenses_loadFailed(): string {
    return "オープンソースライセンスを読み込めませんでした。もう一度お試しください。";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "ライセンスを表示";
  }
}
