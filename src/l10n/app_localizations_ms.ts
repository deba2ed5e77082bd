/*
 * Supplies the interface texts of a recording app in Malay, from error messages and transfer
 * states to notes, sharing and account screens. Fixed texts are read as properties, while texts
 * with a changing part are methods that put their arguments into a template string, so a caller
 * must know which kind a key is. No member reads or calls another and no order of calls is needed.
 * The interface import is type-only and vanishes at runtime, whereas the base class must be loaded
 * before this class can be defined. The compiler checks names and types but not the wording, so a
 * text under the wrong key compiles and shows up on screen.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Malay texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsMs extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Two things can block the deletion of an account, and each has its own way out. This text
    // asks the user to unbind the device first; the next one asks the user to wait until the
    // running task has finished. Swapping them would send the user after the wrong remedy.
    return "Masih ada peranti yang diikat pada akaun anda, sila nyahikat peranti itu dahulu";
  }
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Masih ada tugasan yang sedang diproses, sila tunggu sehingga selesai sebelum memadam akaun anda";
  }
  get err_accountDisabled(): string {
    return "Akaun telah dinyahdayakan";
  }
  get err_audioPreprocessFailed(): string {
    return "Prapemprosesan audio gagal";
  }
  /**
   * The wording is broader than the key. It says that the request failed and does not tell the
   * user that its content was at fault.
   */
  get err_badRequest(): string {
    return "Permintaan gagal";
  }
  get err_btCharacteristicNotFound(): string {
    return "Ciri komunikasi tidak ditemui";
  }
  get err_btCommandFailed(): string {
    return "Pelaksanaan arahan gagal";
  }
  get err_btConnectFailed(): string {
    return "Gagal menyambung peranti";
  }
  /**
   * Names one concrete cause, a length that does not match. If this key were also reported for
   * other format errors, the user would be told about a length that was never the problem.
   */
  get err_btDataFormatError(): string {
    return "Ralat format data: panjang tidak sepadan";
  }
  /**
   * Covers a link that existed and was lost, while err_btDeviceNotConnected says that the device
   * is not connected at all. Keep the two apart when rewording, since "terputus" tells the user
   * that something was interrupted.
   */
  get err_btDeviceDisconnected(): string {
    return "Sambungan peranti terputus";
  }
  get err_btDeviceNotConnected(): string {
    return "Peranti tidak disambungkan";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Gagal mendapatkan maklumat peranti";
  }
  get err_btParseResponseFailed(): string {
    return "Gagal menghuraikan respons";
  }
  /**
   * Describes a scan for a known device that ended without finding it. err_btResponseTimeout is
   * about a device that did not answer in time, so "timeout" in the two keys means different
   * situations and the texts cannot be swapped.
   */
  get err_btReconnectTimeout(): string {
    return "Imbasan sambung semula tamat masa, peranti tidak ditemui";
  }
  get err_btResponseTimeout(): string {
    return "Respons peranti tamat masa";
  }
  get err_btServiceNotFound(): string {
    return "Perkhidmatan tidak ditemui";
  }
  get err_btUnknownCommand(): string {
    return "Arahan tidak diketahui";
  }
  get err_cacheDeleteFailed(): string {
    return "Gagal memadam cache";
  }
  get err_cacheInvalid(): string {
    return "Cache tidak sah";
  }
  /**
   * States that the entry is not in the cache and avoids "gagal" (failed), which the delete and
   * save texts around it use. A miss is a normal result of a lookup, not a broken cache.
   */
  get err_cacheMiss(): string {
    return "Tiada dalam cache";
  }
  get err_cacheSetFailed(): string {
    return "Gagal menyimpan cache";
  }
  get err_channelNotFound(): string {
    return "Saluran tidak ditemui";
  }
  get err_configurationError(): string {
    return "Ralat konfigurasi";
  }
  get err_conflict(): string {
    return "Permintaan bercanggah";
  }
  get err_connectionDisconnected(): string {
    return "Sambungan terputus";
  }
  get err_connectionNotFound(): string {
    return "Sambungan tidak ditemui";
  }
  /**
   * The texts for connection, deletion, insertion, query and update name the operation as a noun
   * phrase and end in "gagal". The lock timeout and the unavailable database are worded
   * differently because there the operation was not refused or broken but had to wait or had
   * nothing to talk to. Follow the same split when adding a database text.
   */
  get err_databaseConnectionFailed(): string {
    return "Sambungan pangkalan data gagal";
  }
  get err_databaseDeleteFailed(): string {
    return "Pemadaman pangkalan data gagal";
  }
  get err_databaseInsertFailed(): string {
    return "Penambahan data ke pangkalan data gagal";
  }
  get err_databaseLockTimeout(): string {
    return "Kunci pangkalan data tamat masa";
  }
  get err_databaseQueryFailed(): string {
    return "Pertanyaan pangkalan data gagal";
  }
  get err_databaseUnavailable(): string {
    return "Pangkalan data tidak tersedia";
  }
  get err_databaseUpdateFailed(): string {
    return "Kemas kini pangkalan data gagal";
  }
  get err_dependencyUnavailable(): string {
    return "Perkhidmatan bergantung tidak tersedia";
  }
  /**
   * Uses "ikat" for tying a device to an account, and "nyahikat" for undoing it. The texts about
   * sign-in methods use "paut" instead, as in err_externalIdentityAlreadyBound. Keeping the two
   * word families apart lets the user tell a device binding from an account link, even though both
   * kinds of key say "Bound".
   */
  get err_deviceAlreadyBound(): string {
    return "Peranti ini sudah diikat pada akaun lain";
  }
  get err_deviceBusy(): string {
    return "Peranti sedang sibuk, sila cuba lagi kemudian";
  }
  get err_deviceFirmwareOutdated(): string {
    return "Perisian tegar peranti sudah lapuk, sila naik taraf";
  }
  get err_deviceIdEmpty(): string {
    return "ID peranti tidak boleh kosong";
  }
  /**
   * Says that the limit is reached without naming it. device_maxBindDevices does name a number,
   * ten, so a changed limit needs an edit there but none here.
   */
  get err_deviceLimitExceeded(): string {
    return "Had peranti telah dicapai";
  }
  get err_deviceNotBound(): string {
    return "Peranti belum diikat, sila ikat dahulu";
  }
  get err_deviceNotFound(): string {
    return "Peranti tidak ditemui";
  }
  get err_deviceOffline(): string {
    return "Peranti di luar talian, sila semak sambungan";
  }
  get err_deviceSerialNumberExists(): string {
    return "Nombor siri peranti sudah wujud";
  }
  get err_deviceStatusAbnormal(): string {
    return "Status peranti tidak normal";
  }
  get err_emailAlreadyExists(): string {
    return "E-mel ini sudah didaftarkan, sila log masuk";
  }
  get err_emailNotSet(): string {
    return "Alamat e-mel belum ditetapkan";
  }
  /**
   * An expired code needs a new one, so the text asks for that. err_emailVerificationCodeInvalid
   * asks the user to try again, since the code at hand may just have been mistyped. Exchanging
   * them would have the user retype a code that can no longer work.
   */
  get err_emailVerificationCodeExpired(): string {
    return "Kod pengesahan telah tamat tempoh, sila minta kod baharu";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Kod pengesahan tidak sah, sila cuba lagi";
  }
  get err_emailVerificationFailed(): string {
    return "Pengesahan e-mel gagal";
  }
  /**
   * Has the same words as err_tooManyRequests. The keys stay separate, so the text for e-mail
   * codes can be changed without touching the general one; on screen the two causes cannot be told
   * apart.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Terlalu banyak permintaan, sila cuba lagi kemudian";
  }
  get err_externalAccountLinkRequired(): string {
    return "Sila pautkan akaun sedia ada dahulu";
  }
  get err_externalIdentityAlreadyBound(): string {
    return "Akaun pihak ketiga ini sudah dipautkan kepada pengguna lain";
  }
  get err_externalIdentityNotFound(): string {
    return "Pautan log masuk pihak ketiga tidak ditemui";
  }
  get err_fileDeleteFailed(): string {
    return "Pemadaman fail gagal";
  }
  get err_fileDownloadFailed(): string {
    return "Muat turun fail gagal";
  }
  /**
   * The hash method named in the key does not appear in the text, which says that verifying the
   * file failed. "Pengesahan" is also used for e-mail and data checks in other texts, so the word
   * "fail" (file) is what tells this one apart and must stay.
   */
  get err_fileMD5Mismatch(): string {
    return "Pengesahan fail gagal";
  }
  get err_fileNotFound(): string {
    return "Fail tidak ditemui";
  }
  /**
   * Reports the limit without advice. err_fileTooLarge adds a remedy, compressing the file and
   * trying again, so the choice between the two keys decides whether the user is told what to do
   * next.
   */
  get err_fileSizeExceeded(): string {
    return "Saiz fail melebihi had";
  }
  get err_fileTooLarge(): string {
    return "Fail terlalu besar, sila mampatkan dan cuba lagi";
  }
  get err_fileTypeNotSupported(): string {
    return "Jenis fail tidak disokong";
  }
  get err_fileUploadFailed(): string {
    return "Muat naik fail gagal";
  }
  get err_forbidden(): string {
    return "Akses dilarang";
  }
  get err_gatewayTimeout(): string {
    return "Get laluan tamat masa";
  }
  get err_insufficientPermissions(): string {
    return "Kebenaran tidak mencukupi";
  }
  get err_internalError(): string {
    return "Ralat dalaman pelayan";
  }
  /**
   * Names the user name and the password together and so does not say which of them was wrong. A
   * separate text for each would tell whoever is typing that a given user name exists.
   */
  get err_invalidCredentials(): string {
    return "Nama pengguna atau kata laluan salah";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Nombor siri peranti tidak sah";
  }
  get err_invalidRecordId(): string {
    return "ID rakaman tidak sah";
  }
  get err_invalidRoleTemplate(): string {
    return "Templat peranan tidak sah";
  }
  /**
   * Calls the token a sign-in credential, a term the user can follow, and asks for a new sign-in.
   * err_refreshTokenInvalid returns the same words, while err_refreshTokenExpired says that the
   * credential has expired. A report that quotes this text therefore does not reveal which of the
   * two keys produced it.
   */
  get err_invalidToken(): string {
    return "Bukti kelayakan log masuk tidak sah, sila log masuk semula";
  }
  get err_invalidUserId(): string {
    return "ID pengguna tidak sah";
  }
  get err_jobAlreadyQueued(): string {
    return "Tugasan sudah dalam baris gilir";
  }
  get err_jobCancelFailed(): string {
    return "Pembatalan tugasan gagal";
  }
  get err_jobExecutionFailed(): string {
    return "Pelaksanaan tugasan gagal";
  }
  get err_jobNotFound(): string {
    return "Tugasan tidak ditemui";
  }
  get err_joinChannelFailed(): string {
    return "Gagal menyertai saluran";
  }
  get err_keywordRequired(): string {
    return "Sila masukkan kata kunci";
  }
  /**
   * Belongs to the rule that an account keeps at least one way to sign in.
   * account_lastLoginMethodTitle and account_lastLoginMethodMessage explain the same rule and add
   * the way out, which is to add another method first. A change to the rule touches the three
   * texts together.
   */
  get err_lastAuthenticationMethod(): string {
    return "Anda tidak boleh mengalih keluar kaedah log masuk terakhir anda";
  }
  get err_markImageNotFound(): string {
    return "Imej tanda rakaman tidak ditemui";
  }
  get err_markImageUrlEmpty(): string {
    return "URL muat naik imej tanda rakaman kosong";
  }
  get err_methodNotAllowed(): string {
    return "Kaedah tidak dibenarkan";
  }
  get err_noMatchingSummaryRule(): string {
    return "Tiada peraturan ringkasan yang sepadan ditemui";
  }
  get err_notFound(): string {
    return "Tidak ditemui";
  }
  get err_notImplemented(): string {
    return "Ciri belum dilaksanakan";
  }
  get err_notLoggedIn(): string {
    return "Sila log masuk dahulu";
  }
  /**
   * Says that no speech fit for transcription was found in the audio. It does not ask the user to
   * try again, as err_transcriptionFailed does, because the same audio would give the same result.
   */
  get err_noTranscribableSpeech(): string {
    return "Tiada pertuturan yang boleh ditranskripsi dikesan dalam audio";
  }
  get err_objectStorageUnavailable(): string {
    return "Perkhidmatan storan tidak tersedia";
  }
  get err_oldPasswordIncorrect(): string {
    return "Kata laluan semasa salah";
  }
  get err_passwordMismatch(): string {
    return "Kata laluan tidak sepadan";
  }
  /**
   * Asks for letters and digits but gives no length. The minimum of six characters stands in
   * auth_passwordMin, so a change to the password rules may need both texts.
   */
  get err_passwordTooWeak(): string {
    return "Kata laluan terlalu lemah, sila gunakan huruf dan nombor";
  }
  get err_phoneAlreadyExists(): string {
    return "Nombor telefon ini sudah didaftarkan";
  }
  get err_pushFailed(): string {
    return "Pemberitahuan tolak gagal";
  }
  get err_queueFull(): string {
    return "Baris gilir tugasan penuh";
  }
  /**
   * Tells the user that the recording existed and was deleted. err_recordNotFound leaves open
   * whether it ever existed. Use this text where the deletion is known, otherwise it claims too
   * much.
   */
  get err_recordDeleted(): string {
    return "Rakaman telah dipadam";
  }
  get err_recordDurationExceeded(): string {
    return "Tempoh rakaman melebihi had";
  }
  get err_recordFileNotFound(): string {
    return "Fail rakaman tidak ditemui";
  }
  get err_recordFileSizeExceeded(): string {
    return "Saiz fail rakaman melebihi had";
  }
  get err_recordFormatNotSupported(): string {
    return "Format rakaman tidak disokong";
  }
  /**
   * Is about too many marks sent in one batch, not too many marks on one recording. The latter is
   * rec_markLimitReached, which names the number 50; no number is given here.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "Terlalu banyak tanda rakaman dalam satu kelompok";
  }
  /**
   * Says that the image format is not supported but does not list the accepted ones.
   * rec_unsupportedImageType names jpg, png and webp, so a new format has to be added there.
   */
  get err_recordMarkImageInvalid(): string {
    return "Format imej tanda rakaman tidak disokong";
  }
  get err_recordMarkNotFound(): string {
    return "Tanda rakaman tidak ditemui";
  }
  get err_recordNotFound(): string {
    return "Rakaman tidak ditemui";
  }
  get err_recordStatusAbnormal(): string {
    return "Status rakaman tidak normal";
  }
  get err_recordTranscriptionFailed(): string {
    return "Transkripsi rakaman gagal";
  }
  get err_recordUploadFailed(): string {
    return "Muat naik rakaman gagal";
  }
  /**
   * The key names the technology and the text speaks of the cache service. err_signalrUnavailable
   * does the same and calls its subject the real-time communication service. This way the product
   * used behind the service can change without new wording, and users do not meet a name that
   * means nothing to them.
   */
  get err_redisConnectionFailed(): string {
    return "Sambungan perkhidmatan cache gagal";
  }
  get err_redisUnavailable(): string {
    return "Perkhidmatan cache tidak tersedia";
  }
  get err_refreshTokenExpired(): string {
    return "Bukti kelayakan log masuk telah tamat tempoh, sila log masuk semula";
  }
  get err_refreshTokenInvalid(): string {
    return "Bukti kelayakan log masuk tidak sah, sila log masuk semula";
  }
  get err_searchFailed(): string {
    return "Carian gagal";
  }
  /**
   * Says that the service runs in a limited way, so the user can expect some things to work.
   * err_serviceUnavailable says that it is out for the time being. The difference matters to a
   * user who decides whether to go on.
   */
  get err_serviceDegraded(): string {
    return "Perkhidmatan beroperasi secara terhad";
  }
  get err_serviceTimeout(): string {
    return "Respons perkhidmatan tamat masa, sila cuba lagi kemudian";
  }
  get err_serviceUnavailable(): string {
    return "Perkhidmatan tidak tersedia buat sementara waktu";
  }
  get err_signalrUnavailable(): string {
    return "Perkhidmatan komunikasi masa nyata tidak tersedia";
  }
  get err_speakerNamingFailed(): string {
    return "Penamaan penutur gagal";
  }
  get err_storageInsufficient(): string {
    return "Ruang storan tidak mencukupi";
  }
  get err_summarizationFailed(): string {
    return "Peringkasan gagal";
  }
  get err_summaryEndpointBusy(): string {
    return "Perkhidmatan ringkasan sedang sibuk, sila cuba lagi kemudian";
  }
  get err_summaryModelRoutingFailed(): string {
    return "Pemilihan model ringkasan gagal";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "Kandungan templat ringkasan kosong";
  }
  /**
   * One of three texts on which template may be the default or be removed. A disabled template
   * cannot become the default, the default template cannot be deleted, and a user's own template
   * cannot become the default. Each text states the rule that was broken, so the key has to match
   * the check that failed.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Templat yang dinyahdayakan tidak boleh ditetapkan sebagai lalai";
  }
  get err_summaryPromptTemplateIsDefault(): string {
    return "Templat lalai tidak boleh dipadam";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "Nama templat ringkasan kosong";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Nama templat ringkasan sudah wujud";
  }
  /**
   * The key reads as if the template were not the default one, but the text states a rule: a user
   * template cannot be set as default. Go by the text when choosing this key.
   */
  get err_summaryPromptTemplateNotDefault(): string {
    return "Templat pengguna tidak boleh ditetapkan sebagai lalai";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Templat ringkasan tidak ditemui";
  }
  /**
   * Reports that the template is not in the state of waiting for review. It says nothing about
   * which state it is in, so it fits a template that was already decided as well as one that was
   * not submitted.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "Templat tidak berstatus menunggu semakan";
  }
  get err_summaryProviderFailed(): string {
    return "Perkhidmatan ringkasan gagal";
  }
  get err_summaryProviderNotSupported(): string {
    return "Penyedia ringkasan tidak disokong";
  }
  get err_summaryProviderRequestRejected(): string {
    return "Permintaan ringkasan ditolak, sila cuba lagi kemudian";
  }
  get err_systemBusy(): string {
    return "Sistem sibuk, sila cuba lagi kemudian";
  }
  get err_systemMaintenance(): string {
    return "Sistem dalam penyelenggaraan, sila cuba lagi kemudian";
  }
  get err_templateCategoryIdExists(): string {
    return "ID kategori templat sudah wujud";
  }
  /**
   * Gives the reason for refusing to delete a category, which is that templates are still in it.
   * The user can work out the remedy from this, so the reason must stay when the text is
   * shortened.
   */
  get err_templateCategoryInUse(): string {
    return "Kategori templat masih mempunyai templat dan tidak boleh dipadam";
  }
  get err_templateCategoryNotFound(): string {
    return "Kategori templat tidak ditemui";
  }
  /**
   * Shares its text with err_tokenInvalid. For the user an expired and an invalid token come to
   * the same thing, a session that has ended and a new sign-in. Change both together unless the
   * two cases are meant to look different.
   */
  get err_tokenExpired(): string {
    return "Sesi telah tamat, sila log masuk semula";
  }
  get err_tokenInvalid(): string {
    return "Sesi telah tamat, sila log masuk semula";
  }
  get err_tooManyRequests(): string {
    return "Terlalu banyak permintaan, sila cuba lagi kemudian";
  }
  get err_transactionFailed(): string {
    return "Transaksi gagal";
  }
  /**
   * Says that a task is already running for this very recording. err_transcriptionInProgress is a
   * plain state without that reference, and err_transcriptionRequestConflict asks for another try.
   * Only the last of the three invites a repeat, which would be pointless while a task is running.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "Tugasan transkripsi sedang berjalan untuk rakaman ini";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "Enjin transkripsi tidak tersedia";
  }
  get err_transcriptionFailed(): string {
    return "Transkripsi gagal, sila cuba lagi kemudian";
  }
  get err_transcriptionInProgress(): string {
    return "Transkripsi sedang dijalankan";
  }
  get err_transcriptionRequestConflict(): string {
    return "Permintaan transkripsi bercanggah, sila cuba lagi";
  }
  get err_transcriptionTimeout(): string {
    return "Transkripsi tamat masa, sila cuba lagi kemudian";
  }
  get err_transcriptNotFound(): string {
    return "Transkrip tidak ditemui";
  }
  get err_unauthorized(): string {
    return "Tidak dibenarkan";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "ID peranti untuk dinyahikat tidak ditemui";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Jenis bukti kelayakan pihak ketiga tidak disokong";
  }
  get err_unsupportedExternalProvider(): string {
    return "Penyedia log masuk pihak ketiga tidak disokong";
  }
  /**
   * The upload credential was obtained but has run out. err_uploadTokenFailed covers the earlier
   * step, in which no credential could be obtained at all.
   */
  get err_uploadTokenExpired(): string {
    return "Bukti kelayakan muat naik telah tamat tempoh";
  }
  get err_uploadTokenFailed(): string {
    return "Gagal mendapatkan bukti kelayakan muat naik";
  }
  /**
   * Sends the user to support, as a locked account gives nothing to retry. err_accountDisabled
   * states its fact without any next step, so the two are not interchangeable.
   */
  get err_userLocked(): string {
    return "Akaun telah dikunci, sila hubungi sokongan";
  }
  get err_usernameAlreadyExists(): string {
    return "Nama pengguna sudah wujud, sila pilih nama lain";
  }
  get err_userNotFound(): string {
    return "Pengguna tidak wujud";
  }
  get err_userProfileAlreadyExists(): string {
    return "Profil pengguna sudah wujud";
  }
  get err_userProfileNotFound(): string {
    return "Profil pengguna tidak ditemui";
  }
  get err_userStatusAbnormal(): string {
    return "Status pengguna tidak normal";
  }
  get err_validationFailed(): string {
    return "Pengesahan data gagal";
  }
  /**
   * "Secara automatik" is the important part: the automatic attempt failed, which leaves joining
   * by hand open. wifi_connectInstructions describes that manual way.
   */
  get err_wifiConnectFailed(): string {
    return "Gagal menyambung Wi-Fi secara automatik";
  }
  /**
   * Android has had two permissions for finding nearby Wi-Fi: older releases tie it to location,
   * newer ones have a permission for nearby Wi-Fi devices. This text and
   * err_wifiNearbyDevicesPermission each name one of them. With the wrong text the user would look
   * in the settings for a permission that does not help.
   */
  get err_wifiLocationPermission(): string {
    return "Kebenaran lokasi diperlukan untuk mencari dan menyambung ke titik panas peranti";
  }
  get err_wifiNearbyDevicesPermission(): string {
    return "Kebenaran peranti Wi-Fi berdekatan diperlukan untuk menyambung ke titik panas peranti";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Gagal membuka panel Wi-Fi";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The progress texts name the running step with an active verb. They carry no dots, percentage
    // or result, so a caller that wants these has to add them itself. New steps should keep that
    // form, or lines shown one after the other will look uneven.
    return "Memproses awal audio";
  }
  get progress_confirmingUpload(): string {
    return "Mengesahkan muat naik";
  }
  get progress_generatingSummary(): string {
    return "Menjana ringkasan";
  }
  /**
   * Calls the step choosing a model, where the key speaks of routing.
   * err_summaryModelRoutingFailed uses the same idea for its failure, so the user can connect the
   * two.
   */
  get progress_modelRouting(): string {
    return "Memilih model";
  }
  get progress_preparingSummary(): string {
    return "Menyediakan ringkasan";
  }
  get progress_preparingUpload(): string {
    return "Menyediakan muat naik";
  }
  get progress_savingSummary(): string {
    return "Menyimpan ringkasan";
  }
  get progress_savingTranscript(): string {
    return "Menyimpan transkrip";
  }
  get progress_startingSummary(): string {
    return "Memulakan ringkasan";
  }
  get progress_submittingTranscription(): string {
    return "Menghantar permintaan transkripsi";
  }
  /**
   * Has no dots at the end, unlike source_transcribing, which has the same word followed by three
   * full stops. Comparing displayed texts to find the current state would therefore fail; compare
   * states instead.
   */
  get progress_transcribing(): string {
    return "Mentranskripsi";
  }
  get progress_uploadingAudio(): string {
    return "Memuat naik audio";
  }

  // generate_
  get generate_aiModel(): string {
    return "Model AI";
  }
  get generate_audioLanguage(): string {
    return "Bahasa Audio";
  }
  get generate_auto(): string {
    return "Automatik";
  }
  /**
   * Explains that the language of the recording is detected by the system. It is about the spoken
   * language, which generate_audioLanguage labels, and not about the language a summary is written
   * in, which has its own label in tpl_summaryLanguage.
   */
  get generate_autoDetectHint(): string {
    return "Sistem akan mengesan bahasa rakaman secara automatik";
  }
  get generate_autoLabelSpeakers(): string {
    return "Labelkan penutur secara automatik";
  }
  get generate_autoMode(): string {
    return "Jana Automatik";
  }
  /**
   * Promises that no manual settings are needed, which holds for the automatic mode and not for
   * the one named by generate_customMode. The product name is part of the sentence and is not
   * translated.
   */
  get generate_autoModeDesc(): string {
    return "KELTO menjana transkripsi dan ringkasan terbaik secara automatik, tanpa perlu tetapan manual";
  }
  get generate_customMode(): string {
    return "Jana Tersuai";
  }
  get generate_defaultTemplate(): string {
    return "Lalai";
  }
  get generate_now(): string {
    return "Jana Sekarang";
  }
  get generate_template(): string {
    return "Templat";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    return "Gagal memuatkan senarai model, sila cuba lagi kemudian";
  }

  // device_
  get device_addDevice(): string {
    return "Tambah Peranti";
  }
  /**
   * The range 0~16 is fixed in the text. device_recommendSetting advises 8-12, which lies inside
   * it. If the adjustable range changes, edit this text and check that the recommended one still
   * fits.
   */
  get device_adjustRange(): string {
    return "Julat pelarasan: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Tetapan Rakaman Lanjutan";
  }
  /**
   * Inserts the name twice, at the start and before the advice to sign in with the original
   * account. Both places are followed by "ini" (this), so pass the bare name: "X1" gives "X1 ini
   * sudah diikat pada akaun SSO" and later "Untuk mengikat X1 ini". A name that already contains
   * "ini" would double the word.
   */
  device_alreadyBoundSSO(name: string): string {
    return `${name} ini sudah diikat pada akaun SSO. Atas sebab keselamatan, kami tidak dapat memaparkan maklumat akaun tersebut. Untuk mengikat ${name} ini, sila log masuk dengan akaun asal dan nyahikat peranti itu.`;
  }
  get device_autoShutdown(): string {
    return "Matikan Automatik";
  }
  /**
   * The 30 hours of recording and 60 days of standby are plain text, so they do not follow the
   * device in use. The line break is a real newline character; HTML shows it as a space unless the
   * style keeps line breaks.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn menyokong rakaman berterusan sehingga 30 jam dan masa siap sedia selama 60 hari.\nSetelah disambungkan ke Apl, anda boleh menyemak tahap bateri pada bila-bila masa.";
  }
  get device_batteryLevel(): string {
    return "Tahap Bateri";
  }
  /**
   * In the battery keys the underscore separates the two ends of a range: 10_20h becomes "10~20
   * jam" and 3_10h becomes "3~10 jam". The texts do not calculate anything; the caller has to pick
   * the band. Neighbouring bands share an end, so a value of exactly 20 hours fits two texts and
   * the caller decides.
   */
  get device_batteryLife10_20h(): string {
    return "Kira-kira 10~20 jam";
  }
  get device_batteryLife20_30h(): string {
    return "Kira-kira 20~30 jam";
  }
  get device_batteryLife3_10h(): string {
    return "Kira-kira 3~10 jam";
  }
  /**
   * Overlaps with device_batteryLifeUnder3h, since half an hour is less than one hour and also
   * less than three. A caller has to test the smaller limit first, otherwise the one-hour text can
   * never be chosen.
   */
  get device_batteryLifeUnder1h(): string {
    return "Kurang daripada 1 jam";
  }
  get device_batteryLifeUnder3h(): string {
    return "Kurang daripada 3 jam";
  }
  /**
   * Puts the result behind the colon just as it comes in. If the caller passes a code, the user
   * sees the code, so pass a readable text where there is one.
   */
  device_bindDeviceFailed(result: string): string {
    return `Pengikatan peranti gagal: ${result}`;
  }
  /**
   * Means the same as device_recordingInProgress but is split into two sentences with full stops,
   * whereas the other joins them with a comma. They are separate strings, so a change of wording
   * has to be made twice.
   */
  get device_blockedByRecording(): string {
    return "Rakaman sedang berjalan. Sila hentikan rakaman dahulu.";
  }
  get device_bluetoothOff(): string {
    return "Bluetooth dimatikan";
  }
  get device_bluetoothOn(): string {
    return "Bluetooth dihidupkan";
  }
  get device_bluetoothTransfer(): string {
    return "Pemindahan Bluetooth";
  }
  get device_bluetoothTransferInstructions(): string {
    return "Bluetooth ialah kaedah pemindahan lalai. Apabila KELTO Pirn anda disambungkan ke apl, fail audio akan mula dipindahkan secara automatik.";
  }
  get device_buyNow(): string {
    return "Beli Sekarang";
  }
  get device_callMode(): string {
    return "Mod Panggilan";
  }
  /**
   * The slider goes left for call mode and right for meeting mode, as device_meetingModeDesc says.
   * The directions describe the hardware, so correct the two texts together and do not mirror them
   * in a layout that runs the other way. A newline separates the instruction from the purpose.
   */
  get device_callModeDesc(): string {
    return "Luncurkan peluncur KELTO Pirn Plus ke kiri untuk beralih ke Mod Panggilan.\nMod Panggilan direka untuk merakam audio panggilan.";
  }
  /**
   * Holds a whole small layout in one string: a heading, then two points that start with a bullet
   * character, each on its own line. If newlines are not kept when it is shown, the bullets end up
   * in the middle of a running line.
   */
  get device_callModeNote(): string {
    return "Nota:\n• Mod rakaman panggilan memerlukan KELTO Pirn Plus diletakkan rapat pada bahagian belakang telefon untuk menangkap bunyi melalui penderia getaran.\n• Hanya menyokong panggilan melalui alat dengar telefon, bukan panggilan menggunakan fon kepala.";
  }
  get device_cannotBind(): string {
    return "Tidak Dapat Mengikat Peranti";
  }
  /**
   * Accepts a value of unknown type, because a catch clause can yield anything. The template
   * string converts it: an Error with the message "timeout" appears as "Error: timeout", undefined
   * as "undefined" and a plain object as "[object Object]". A symbol cannot be converted this way
   * and throws a TypeError, so the message itself would fail.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Gagal menyemak status pengikatan: ${error}`;
  }
  get device_connect(): string {
    return "Sambung";
  }
  /**
   * Ends in the single ellipsis character, while device_searching ends in three full stops. Code
   * that strips or compares the ending has to treat these as different strings.
   */
  get device_connecting(): string {
    return "Menyambung…";
  }
  get device_connectTitle(): string {
    return "Sambungkan peranti";
  }
  get device_contactSupport(): string {
    return "Untuk bantuan, sila hubungi khidmat pelanggan:";
  }
  get device_disconnect(): string {
    return "Putuskan sambungan";
  }
  /**
   * Draws the line between disconnecting and unbinding: the connection ends but the device stays
   * tied to the account. device_unbindAndClearDesc describes the far-reaching choice, after which
   * another account can bind the device. A user picks between them from these texts, so the
   * difference has to stay plain.
   */
  get device_disconnectDesc(): string {
    return "Hanya memutuskan sambungan KELTO PIRN, peranti kekal diikat pada akaun anda";
  }
  /**
   * Converts the error in the same way as the other methods that take an unknown value, so its
   * type name may appear too: a TypeError shows up as "TypeError: ..." after the colon.
   */
  device_disconnectFailed(error: unknown): string {
    return `Gagal memutuskan sambungan: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Putuskan Sambungan atau Nyahikat";
  }
  get device_disconnectSuccess(): string {
    return "Sambungan berjaya diputuskan";
  }
  get device_downloadingFile(): string {
    return "Memuat turun fail...";
  }
  get device_enableBluetoothManual(): string {
    return "Sila hidupkan Bluetooth secara manual dalam Tetapan";
  }
  get device_enabled(): string {
    return "Didayakan";
  }
  get device_estimatedRecordTime(): string {
    return "Anggaran Masa Rakaman";
  }
  get device_fastTransfer(): string {
    return "Pemindahan Pantas";
  }
  get device_firmwareVersion(): string {
    return "Versi Perisian Tegar";
  }
  get device_foundDevice(): string {
    return "Peranti ditemui";
  }
  get device_fullCharge(): string {
    return "Cas Penuh";
  }
  get device_highBattery(): string {
    return "Bateri Tinggi";
  }
  get device_howToUnbind(): string {
    return "Bagaimana untuk menyahikat peranti?";
  }
  get device_lowBattery(): string {
    return "Bateri Lemah";
  }
  /**
   * The limit of ten devices is written into the sentence. If the limit changes elsewhere, this
   * text goes on saying ten until it is edited.
   */
  get device_maxBindDevices(): string {
    return "Anda boleh mengikat sehingga 10 peranti. Sila nyahikat peranti yang tidak digunakan dahulu.";
  }
  get device_mediumBattery(): string {
    return "Bateri Sederhana";
  }
  get device_meetingMode(): string {
    return "Mod Mesyuarat";
  }
  get device_meetingModeDesc(): string {
    return "Luncurkan peluncur KELTO Pirn Plus ke kanan untuk beralih ke Mod Mesyuarat.\nMod Mesyuarat sesuai untuk merakam bunyi persekitaran seperti mesyuarat, syarahan, kelas dan temu bual.";
  }
  get device_micGain(): string {
    return "Gandaan Mikrofon";
  }
  get device_micGainDesc(): string {
    return "Kawal kepekaan rakaman persekitaran dengan melaraskan gandaan mikrofon";
  }
  /**
   * Explains gain in three lines: what it is, what it controls and what happens in each direction.
   * Raising it catches quieter sounds, lowering it avoids distortion from loud ones.
   * device_micGainDesc is the one-sentence form, so a change of meaning belongs in both.
   */
  get device_micGainDetail(): string {
    return "Gandaan mikrofon ialah penguatan bunyi semasa mikrofon menangkap isyarat audio.\nIa membolehkan anda mengawal kepekaan mikrofon untuk menyesuaikan bunyi yang lebih perlahan atau lebih kuat.\nMenaikkan gandaan meningkatkan kepekaan untuk menangkap bunyi yang lebih perlahan; menurunkan gandaan mengurangkan kepekaan untuk mengelakkan herotan daripada bunyi yang kuat.";
  }
  get device_multipleFound(): string {
    return "Berbilang peranti ditemui";
  }
  get device_needCharging(): string {
    return "Perlu Dicas";
  }
  get device_noDeviceYet(): string {
    return "Belum mempunyai peranti KELTO?";
  }
  get device_noiseSetFailed(): string {
    return "Gagal menetapkan tahap pengurangan hingar";
  }
  get device_notAvailable(): string {
    return "Tidak tersedia";
  }
  get device_notSupportWifiFast(): string {
    return "Peranti ini tidak menyokong pemindahan pantas Wi-Fi";
  }
  get device_off(): string {
    return "Mati";
  }
  /**
   * The general form for a failed device operation. It does not say which operation failed, so
   * prefer a more specific text such as device_disconnectFailed where one exists.
   */
  device_operationFailed(error: unknown): string {
    return `Operasi gagal: ${error}`;
  }
  /**
   * Names Android as the reason why location services must be on for a Bluetooth connection. On
   * another platform the sentence would be untrue, so show it on Android. It also states that no
   * location data is collected, which has to remain true for the text to stay.
   */
  get device_permissionBluetoothDesc(): string {
    return "Seperti yang dikehendaki oleh Android, penyambungan Bluetooth memerlukan perkhidmatan lokasi dan Bluetooth dihidupkan. KELTO tidak mengumpul data lokasi.";
  }
  get device_pressPowerKey(): string {
    return "Tekan butang kuasa";
  }
  get device_privacySecurity(): string {
    return "Privasi & Keselamatan";
  }
  get device_ready(): string {
    return "Sedia";
  }
  /**
   * The recommended 8-12 applies to most meeting situations and is a narrower part of the 0~16
   * given by device_adjustRange. Both are bare numbers without a unit.
   */
  get device_recommendSetting(): string {
    return "Julat yang disyorkan untuk kebanyakan senario mesyuarat: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Rakaman sedang berjalan, sila hentikan rakaman dahulu";
  }
  get device_recordingMode(): string {
    return "Mod Rakaman";
  }
  /**
   * First of three texts for what follows when the device stops recording. This one says that new
   * recordings are being looked for, device_recordingStoppedSyncing that the transfer to the app
   * is under way, and device_recordingStoppedNoFile that no file details were obtained. The last
   * is an end state, so it should not be followed by a waiting indicator.
   */
  get device_recordingStoppedChecking(): string {
    return "Peranti berhenti merakam, menyemak rakaman baharu";
  }
  get device_recordingStoppedNoFile(): string {
    return "Peranti berhenti merakam, tetapi maklumat fail tidak diperoleh";
  }
  get device_recordingStoppedSyncing(): string {
    return "Peranti berhenti merakam, menyegerakkan ke Apl";
  }
  get device_removeTitle(): string {
    return "Alih keluar peranti";
  }
  get device_requiresPermissions(): string {
    return "KELTO memerlukan kebenaran berikut";
  }
  get device_research(): string {
    return "Cari semula";
  }
  get device_reset(): string {
    return "Tetapkan semula";
  }
  get device_resetAllDesc(): string {
    return "Menetapkan semula semua parameter KELTO PIRN kepada lalai kilang";
  }
  get device_resetAllSettings(): string {
    return "Tetapkan Semula Semua Tetapan";
  }
  /**
   * Warns that the reset covers the settings as a whole and asks for confirmation. It does not
   * mention recordings, so it must not be reused for an action that deletes them.
   */
  get device_resetConfirmMessage(): string {
    return "Tindakan ini akan menetapkan semula semua tetapan KELTO Pirn kepada nilai asalnya. Adakah anda pasti?";
  }
  /**
   * For a failure with a known reason, which is shown after the colon. Without a reason the line
   * would break off after the colon, and device_resetFailedGeneric, which asks the user to try
   * again later, is the better choice.
   */
  device_resetFailedDetail(reason: string): string {
    return `Gagal menetapkan semula tetapan: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Gagal menetapkan semula tetapan, sila cuba lagi kemudian";
  }
  get device_resetSuccess(): string {
    return "Tetapan berjaya ditetapkan semula";
  }
  get device_searchFailed(): string {
    return "Tidak dapat menyambung ke peranti. Pastikan peranti dihidupkan dan berdekatan, serta Bluetooth didayakan, kemudian cuba lagi.";
  }
  get device_searching(): string {
    return "Mencari...";
  }
  /**
   * The same word as device_searching without the dots, which suits a place where the dots are
   * drawn or animated separately. Using the other text there would show them twice.
   */
  get device_searchingText(): string {
    return "Mencari";
  }
  get device_selectKeltoDevice(): string {
    return "Pilih Peranti Kelto";
  }
  get device_serialNumber(): string {
    return "Nombor Siri";
  }
  /**
   * Writes the number followed by the word for minutes: 15 gives "15 minit". Malay does not change
   * the noun after a number, so 1 gives "1 minit" without a special case. A value of 0 gives "0
   * minit" and not the wording for never; the caller has to choose device_shutdownNever itself.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} minit`;
  }
  get device_shutdownNever(): string {
    return "Tidak sekali-kali";
  }
  get device_suitableNoisyEnv(): string {
    return "Sesuai untuk persekitaran bising";
  }
  get device_suitableQuietEnv(): string {
    return "Sesuai untuk persekitaran senyap";
  }
  get device_supported(): string {
    return "Disokong";
  }
  /**
   * The key speaks of switching and the text says that the device was connected. It therefore
   * reads correctly for a first connection too, while device_switchFailed does mention the change
   * of device.
   */
  get device_switchedSuccess(): string {
    return "Peranti berjaya disambungkan.";
  }
  get device_switchFailed(): string {
    return "Gagal menukar peranti. Sila cuba lagi.";
  }
  get device_takeOverConfirm(): string {
    return "Ikat pada telefon ini";
  }
  /**
   * Explains what a takeover does: the binding to the other phone ends and the recordings on the
   * device are kept. The name opens the sentence and "ini" follows, so "X1" gives "X1 ini masih
   * diikat pada telefon lain". device_takeOverTitle and device_takeOverConfirm fit around it as
   * heading and button.
   */
  device_takeOverMessage(name: string): string {
    return `${name} ini masih diikat pada telefon lain. Mengikatnya pada telefon ini akan menamatkan ikatan tersebut; rakaman pada peranti akan dikekalkan.`;
  }
  get device_takeOverTitle(): string {
    return "Diikat pada telefon lain";
  }
  get device_transferToKelto(): string {
    return "Pindahkan ke KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Pindahkan ke Apl KELTO";
  }
  get device_unbind(): string {
    return "Nyahikat";
  }
  /**
   * Unbinding comes in two forms. This one also clears the device, while device_unbindOnly leaves
   * the recordings on it. The label names both effects because the clearing cannot be undone, as
   * device_unbindClearConfirm says.
   */
  get device_unbindAndClear(): string {
    return "Nyahikat & Kosongkan Data";
  }
  get device_unbindAndClearDesc(): string {
    return "Penyahikatan akan mengosongkan semua data peranti, kemudian KELTO PIRN boleh diikat pada akaun lain";
  }
  /**
   * Gives the server's refusal with its reason, recordings that are linked to the device. The
   * refusal is described as being for now, so it does not tell the user that the device can never
   * be unbound.
   */
  get device_unbindBlockedByRecordings(): string {
    return "Peranti ini mempunyai rakaman yang dipautkan, jadi pelayan tidak membenarkannya dinyahikat buat masa ini.";
  }
  /**
   * Asks about two actions in one question, unbinding and deleting what is stored on the device,
   * and then warns that the deletion is final. Showing it for the unbind-only choice would
   * announce a loss that does not happen; device_unbindOnlyConfirm is for that.
   */
  get device_unbindClearConfirm(): string {
    return "Nyahikat peranti ini dan padam semua rakaman yang disimpan padanya? Rakaman yang dipadam tidak dapat dipulihkan.";
  }
  /**
   * Describes a result that is half done. The account binding is gone, but the recordings and the
   * tie to this phone remain on the device. Showing device_unbindSuccess in this case would let
   * the user hand on a device that still holds recordings.
   */
  get device_unbindClearNotErased(): string {
    return "Dinyahikat daripada akaun anda, tetapi peranti tidak dapat dikosongkan: rakaman dan ikatannya dengan telefon ini masih ada padanya.";
  }
  get device_unbindFailedGeneric(): string {
    return "Penyahikatan gagal, sila cuba lagi kemudian";
  }
  get device_unbindLoginHelp(): string {
    return "Jika anda tidak dapat log masuk ke akaun asal, sila hubungi khidmat pelanggan:";
  }
  get device_unbindOnly(): string {
    return "Nyahikat sahaja";
  }
  get device_unbindOnlyConfirm(): string {
    return "Nyahikat peranti ini daripada akaun anda? Rakaman pada peranti akan dikekalkan.";
  }
  /**
   * States the effect of the milder choice: the account binding goes and the recordings stay on
   * the device. It has to agree with device_unbindOnlyConfirm, which makes the same promise in the
   * question.
   */
  get device_unbindOnlyDesc(): string {
    return "Alih keluar ikatan akaun dan kekalkan rakaman pada peranti.";
  }
  /**
   * The third of three steps, and the number is part of the text. The keys are sorted by name,
   * which puts step 3 before steps 1 and 2. Show them as device_unbindStepLogin,
   * device_unbindStepSettings, device_unbindStepDone, and do not add list numbers of your own.
   */
  get device_unbindStepDone(): string {
    return "3. Selepas menyahikat, anda boleh mengikat peranti pada akaun baharu.";
  }
  get device_unbindStepLogin(): string {
    return "1. Log masuk dengan akaun asal.";
  }
  /**
   * Quotes the label returned by device_unbind in curly quotes. The quotation is a copy, so if
   * that label changes, change it here too, or the user will look for a button that does not
   * exist.
   */
  get device_unbindStepSettings(): string {
    return "2. Buka tetapan peranti dan pilih “Nyahikat”.";
  }
  get device_unbindSuccess(): string {
    return "Berjaya dinyahikat";
  }
  get device_unknown(): string {
    return "Tidak diketahui";
  }
  get device_usbAccess(): string {
    return "Akses USB";
  }
  /**
   * Explains the effect of switching the setting off: recordings can no longer be read over USB,
   * and access remains for the bound account through the app. The sentence describes the off
   * state, so it would be wrong as the explanation of what switching it on does.
   */
  get device_usbAccessDesc(): string {
    return "Apabila dimatikan, tiada sesiapa boleh membaca rakaman daripada KELTO Pirn melalui USB. Hanya akaun yang diikat boleh mengakses rakaman melalui Apl KELTO.";
  }
  get device_usbAccessFailed(): string {
    return "Gagal menetapkan akses USB";
  }
  /**
   * Follows the order in which fast transfer works: it is enabled, the device opens a hotspot, the
   * phone joins it and the files are moved. device_bluetoothTransferInstructions describes the
   * default way, and this text builds on that by calling itself an addition to Bluetooth.
   */
  get device_wifiTransferInstructions(): string {
    return "Selain pemindahan Bluetooth, KELTO Pirn One menawarkan kaedah penghantaran yang lebih pantas. Setelah didayakan, peranti akan mewujudkan titik panas. Selepas menyambung ke titik panas ini, fail boleh dipindahkan dengan pantas ke apl.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // These texts are fixed lengths of time, sorted by key and not by length: 24 hours stands
    // between one and two hours, and 30 minutes comes after both. A list built in this order would
    // look shuffled, so the caller needs its own order.
    return "1 jam";
  }
  get deviceSegment_24h(): string {
    return "24 jam";
  }
  get deviceSegment_2h(): string {
    return "2 jam";
  }
  get deviceSegment_30min(): string {
    return "30 minit";
  }
  get deviceSegment_3h(): string {
    return "3 jam";
  }
  /**
   * Here the underscore stands for the decimal point, which a plain identifier cannot contain:
   * 4_5h is "4.5 jam". In the battery keys the same sign marks a range, so 3_10h there means three
   * to ten hours.
   */
  get deviceSegment_4_5h(): string {
    return "4.5 jam";
  }
  get deviceSegment_4h(): string {
    return "4 jam";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "Sedang dicas";
  }
  /**
   * Being full is a state of its own, beside charging and not charging. A device that is plugged
   * in and full therefore gets this text and not the one for charging, if the caller tests for
   * full first.
   */
  get deviceCharge_full(): string {
    return "Dicas penuh";
  }
  get deviceCharge_notCharging(): string {
    return "Tidak dicas";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "Sentiasa mati";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Sentiasa hidup";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Tidak disokong";
  }
  /**
   * Joins two facts with a slash: the function is supported and it is on. It is not the exact
   * opposite of deviceWifi_notSupported, and a device that supports the function while it is off
   * needs a different text.
   */
  get deviceWifi_supportedOn(): string {
    return "Disokong/Hidup";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    // The three recorder states are idle, paused and recording. "Dijeda" and "Merakam" are the
    // same words as in the notification texts, so the device page and the notification describe a
    // state alike as long as they are changed together.
    return "Melahu";
  }
  get deviceRec_paused(): string {
    return "Dijeda";
  }
  get deviceRec_recording(): string {
    return "Merakam";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "Disambungkan";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Diputuskan";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "Pemindahan Bluetooth selesai";
  }
  get bluetoothTransfer_failed(): string {
    return "Pemindahan Bluetooth gagal";
  }
  /**
   * Names the direction, to the app, and the channel, Bluetooth. wifi_uploadingToApp is its
   * counterpart for Wi-Fi, so the channel is what a user can tell them apart by.
   */
  get bluetoothTransfer_transferring(): string {
    return "Memindahkan ke Apl melalui Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    // This label is quoted word for word in wifi_disableAutoWlan, which tells the user to switch
    // the option off. The two have to be changed together. The key says Wlan and the text says
    // Wi-Fi, which is the word the other texts use.
    return "Hidupkan Wi-Fi secara automatik";
  }
  get wifi_autoWlanDesc(): string {
    return "Hidupkan semula Wi-Fi secara automatik apabila berdekatan rangkaian berkualiti tinggi yang disimpan, seperti rangkaian rumah anda.";
  }
  get wifi_bluetoothOutput(): string {
    return "Output Bluetooth";
  }
  get wifi_closing(): string {
    return "Menutup pemindahan pantas Wi-Fi";
  }
  /**
   * Covers two steps that run in one go, closing Wi-Fi and reconnecting Bluetooth. The second can
   * fail after the first has worked, and the texts ending in BtOk and BtFailed report how it went.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Menutup Wi-Fi dan menyambung semula Bluetooth";
  }
  get wifi_connectedContinue(): string {
    return "Disambungkan, Teruskan Pemindahan";
  }
  get wifi_connectHotspot(): string {
    return "Sambung ke Titik Panas Peranti";
  }
  get wifi_connectingChannel(): string {
    return "Menyambung saluran Wi-Fi";
  }
  /**
   * Puts the name last, so "X1" gives "Menyambung ke Wi-Fi X1". The word Wi-Fi is already in the
   * text and should not be part of the name.
   */
  wifi_connectingDevice(name: string): string {
    return `Menyambung ke Wi-Fi ${name}`;
  }
  get wifi_connectingTitle(): string {
    return "Menyambung";
  }
  /**
   * Leads the user through joining by hand. The advice to stay connected matters because a phone
   * may warn about a network without internet and leave it, which would cut the transfer. The last
   * sentence is needed too, as the transfer goes on after the user returns to the app.
   */
  get wifi_connectInstructions(): string {
    return "Sila sambung ke titik panas peranti dalam tetapan Wi-Fi sistem. Jika dimaklumkan tiada internet, pilih untuk kekal bersambung. Kembali ke Apl selepas bersambung untuk meneruskan pemindahan.";
  }
  get wifi_deviceHotspot(): string {
    return "Titik Panas Peranti";
  }
  /**
   * Here the name is the subject and opens the sentence, whereas wifi_deviceWifiEnabled places it
   * after "Wi-Fi". Because the position differs, a caller cannot build these texts by joining a
   * name and a fixed ending.
   */
  wifi_deviceIndicator(name: string): string {
    return `${name} memaparkan status Wi-Fi`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `Wi-Fi ${name} dihidupkan`;
  }
  get wifi_disableAutoWlan(): string {
    return "Untuk pemindahan yang stabil, matikan “Hidupkan Wi-Fi secara automatik” dalam tetapan sistem.";
  }
  /**
   * The finished download and the Bluetooth reconnection are reported in one text but are separate
   * results. This one says that the download worked and the reconnection did not, so the
   * recordings are there and need not be fetched again. The same pair exists for the transfer and
   * for the upload.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Rakaman peranti dimuat turun, penyambungan semula Bluetooth gagal";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Rakaman peranti dimuat turun, Bluetooth disambungkan semula";
  }
  get wifi_downloadFailed(): string {
    return "Muat turun rakaman peranti melalui Wi-Fi gagal";
  }
  /**
   * The version of wifi_downloadFailed with the cause added. The part before the colon has the
   * same wording, so change both when rephrasing. The error may be of any type and is turned into
   * text as it stands.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Muat turun rakaman peranti melalui Wi-Fi gagal: ${error}`;
  }
  /**
   * Shows the position and the total with a slash: 3 and 12 give "Memuat turun rakaman peranti
   * 3/12". Nothing is added to the index, so a caller that counts from zero has to pass the index
   * plus one, or the first file would appear as 0/12 and the last as 11/12.
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Memuat turun rakaman peranti ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Pemindahan pantas";
  }
  /**
   * Prepares the user for losing other Wi-Fi connections for a while and says that they come back
   * after the transfer. It belongs before the phone joins the hotspot; afterwards the warning
   * would come too late.
   */
  wifi_hotspotNotice(name: string): string {
    return `Telefon anda akan menyertai titik panas ${name}. Sambungan Wi-Fi lain mungkin terputus buat sementara waktu dan akan bersambung semula selepas pemindahan.`;
  }
  get wifi_networkPreferences(): string {
    return "Keutamaan rangkaian";
  }
  get wifi_openFailed(): string {
    return "Peranti gagal membuka Pemindahan Pantas Wi-Fi";
  }
  /**
   * Opening fast transfer passes through stages with their own texts: waiting to open, opening,
   * and waiting for the hotspot to start. wifi_openFailed names the device as the one that could
   * not open it, so it does not fit a phone that failed to join.
   */
  get wifi_opening(): string {
    return "Membuka pemindahan pantas Wi-Fi";
  }
  get wifi_openSystemSettings(): string {
    return "Buka tetapan sistem";
  }
  get wifi_passwordCopied(): string {
    return "Kata laluan disalin";
  }
  /**
   * The returned text contains the password in readable form, because the user may have to type it
   * into the system settings. Treat the result like the password itself and keep it out of logs.
   */
  wifi_passwordLabel(password: string): string {
    return `Kata laluan: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Sila pilih semula sama ada mahu menggunakan pemindahan pantas Wi-Fi";
  }
  get wifi_startFastTransfer(): string {
    return "Mulakan pemindahan pantas";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Pemindahan Wi-Fi selesai, penyambungan semula Bluetooth gagal";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Pemindahan Wi-Fi selesai, Bluetooth disambungkan semula";
  }
  get wifi_transferFailed(): string {
    return "Pemindahan pantas Wi-Fi gagal";
  }
  /**
   * Adds the cause to the wording of wifi_transferFailed. It speaks of the fast transfer as a
   * whole, whereas wifi_downloadFailedDetail is about fetching recordings from the device.
   */
  wifi_transferFailedDetail(error: unknown): string {
    return `Pemindahan pantas Wi-Fi gagal: ${error}`;
  }
  /**
   * Sets the name between the source and the target: "X1" gives "Memindahkan rakaman daripada X1
   * ke apl…". The ellipsis is part of the text, so no further dots should be added.
   */
  wifi_transferFromDevice(name: string): string {
    return `Memindahkan rakaman daripada ${name} ke apl…`;
  }
  get wifi_transferring(): string {
    return "Pemindahan pantas Wi-Fi sedang berjalan";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "Muat naik selesai, penyambungan semula Bluetooth gagal";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Muat naik selesai, Bluetooth disambungkan semula";
  }
  get wifi_uploadingToApp(): string {
    return "Memuat naik ke Apl melalui Wi-Fi";
  }
  get wifi_waitingHotspot(): string {
    return "Menunggu titik panas peranti dimulakan";
  }
  get wifi_waitingOpen(): string {
    return "Menunggu untuk membuka pemindahan pantas Wi-Fi";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "Abadikan detik penting untuk memperkaya rakaman anda";
  }
  get rec_addText(): string {
    return "Tambah Teks";
  }
  get rec_addTextDesc(): string {
    return "Catatkan idea dan perkara utama anda";
  }
  /**
   * Gives adding photos to this recording as the reason for the camera permission.
   * personal_cameraPermissionDesc asks for the same permission for the avatar. The reason has to
   * match what the user was just doing, so one text cannot serve both places.
   */
  get rec_cameraPermissionDesc(): string {
    return "Kebenaran kamera diperlukan untuk mengambil foto dan menambah tanda imej pada rakaman ini. Sila dayakannya dalam tetapan sistem.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Dayakan Kebenaran Kamera";
  }
  get rec_continueRecording(): string {
    return "Teruskan rakaman";
  }
  get rec_end(): string {
    return "Tamat";
  }
  get rec_endAndSave(): string {
    return "Tamatkan dan simpan";
  }
  /**
   * Assures the user that ending the recording also saves it. This agrees with the label in
   * rec_endAndSave; a choice to end without saving would make the sentence untrue.
   */
  get rec_endRecordingMessage(): string {
    return "Rakaman akan disimpan secara automatik apabila tamat.";
  }
  get rec_endRecordingTitle(): string {
    return "Tamatkan rakaman";
  }
  get rec_importAudio(): string {
    return "Import Fail Audio";
  }
  /**
   * rec_textHint refers to this label by telling the user to tap the "Taip" button. Rename it
   * there as well when it changes here.
   */
  get rec_input(): string {
    return "Taip";
  }
  get rec_mark(): string {
    return "Tanda";
  }
  get rec_markContentHint(): string {
    return "Masukkan kandungan tanda";
  }
  get rec_marked(): string {
    return "Ditanda";
  }
  /**
   * The limit of 50 marks is written into the text and does not follow a limit set elsewhere.
   * Check it whenever the number of marks allowed changes.
   */
  get rec_markLimitReached(): string {
    return "Tanda rakaman terhad kepada 50";
  }
  get rec_newRecording(): string {
    return "Rakaman baharu";
  }
  get rec_notificationChannel(): string {
    return "Rakaman peranti";
  }
  get rec_notificationOpen(): string {
    return "Ketik untuk membuka Kelto. Selepas tamat, kembali untuk mengimport rakaman.";
  }
  get rec_notificationPaused(): string {
    return "Dijeda";
  }
  /**
   * Says that the state has not been confirmed, which differs from paused or recording. Showing
   * one of those instead would claim a state that nobody has verified, while the user may rely on
   * it to know whether the recording goes on.
   */
  get rec_notificationPending(): string {
    return "Status belum disahkan";
  }
  get rec_notificationPermission(): string {
    return "Dayakan pemberitahuan dalam tetapan sistem untuk mengawal rakaman di luar apl.";
  }
  get rec_notificationRecording(): string {
    return "Merakam";
  }
  get rec_notificationRefresh(): string {
    return "Muat semula status";
  }
  /**
   * Tells the user that the recording cannot be controlled from the notification and has to be
   * controlled in the app. rec_notificationPermission is for the case that can be solved by
   * allowing notifications in the system settings.
   */
  get rec_notificationUnavailable(): string {
    return "Kawalan rakaman tidak tersedia dalam panel pemberitahuan. Kembali ke apl untuk mengawal rakaman.";
  }
  get rec_notificationWorking(): string {
    return "Memproses";
  }
  get rec_openSettings(): string {
    return "Buka Tetapan";
  }
  get rec_pause(): string {
    return "Jeda";
  }
  get rec_photoHint(): string {
    return "Ketik butang kamera di bawah untuk menambah foto";
  }
  get rec_recordingMark(): string {
    return "Tanda Rakaman";
  }
  /**
   * "Sambung semula" means resuming a recording here, but rec_statePending uses the same words for
   * reconnecting to the device. The context decides, so do not merge the texts or reuse this label
   * for a reconnect button.
   */
  get rec_resume(): string {
    return "Sambung semula";
  }
  get rec_startRecording(): string {
    return "Mulakan Rakaman";
  }
  /**
   * Connects the unknown state with its remedy: control comes back once the device is connected
   * again. Buttons for pausing or ending should not be expected to work while this text applies.
   */
  get rec_statePending(): string {
    return "Status rakaman belum disahkan. Sambung semula ke peranti untuk meneruskan kawalan.";
  }
  get rec_takePhoto(): string {
    return "Ambil Foto";
  }
  get rec_textHint(): string {
    return "Ketik butang Taip di bawah untuk menambah teks";
  }
  /**
   * The three formats are fixed in the text. Accepting another one without editing it would leave
   * users thinking that it is refused.
   */
  get rec_unsupportedImageType(): string {
    return "Hanya imej jpg, png dan webp disokong";
  }

  // source_
  get source_allFiles(): string {
    return "Semua fail";
  }
  get source_allReplaced(): string {
    return "Semua telah diganti";
  }
  /**
   * Lists format, free space and the selection as things to check, because one key serves several
   * causes. It does not say which of them applied.
   */
  get source_audioEditFailed(): string {
    return "Tidak dapat memproses audio. Semak format, ruang kosong atau pilihan anda, kemudian cuba lagi.";
  }
  /**
   * "Buat semula" is redo and "Buat asal" is undo. The two look alike and stand next to each
   * other, so check the key and not just the look of the words when assigning them to buttons.
   */
  get source_audioRedo(): string {
    return "Buat semula";
  }
  get source_audioUndo(): string {
    return "Buat asal";
  }
  get source_canGenerateNote(): string {
    return "Nota boleh dijana";
  }
  get source_changeTemplate(): string {
    return "Tukar templat";
  }
  get source_copied(): string {
    return "Disalin";
  }
  get source_copy(): string {
    return "Salin";
  }
  get source_copyToClipboard(): string {
    return "Salin ke papan keratan";
  }
  get source_deleteFailed(): string {
    return "Pemadaman gagal, sila cuba lagi kemudian";
  }
  get source_deleteMark(): string {
    return "Padam tanda";
  }
  /**
   * Warns that the deletion cannot be undone and ends with the question whether to go on. It is
   * the body of a confirmation, so the buttons around it must answer that question.
   */
  get source_deleteMarkConfirm(): string {
    return "Tindakan ini tidak boleh dibuat asal. Teruskan?";
  }
  get source_deleteMarkFailed(): string {
    return "Gagal memadam tanda, sila cuba lagi kemudian";
  }
  get source_deleteNote(): string {
    return "Padam nota";
  }
  /**
   * States that device recordings cannot be moved to the recycle bin.
   * files_deleteDeviceRecordingsMessage covers their deletion from the device, which is a
   * different action with a different outcome.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Rakaman peranti tidak boleh dialihkan ke tong kitar semula";
  }
  get source_edit(): string {
    return "Sunting";
  }
  get source_editOriginal(): string {
    return "Sunting asal";
  }
  get source_export(): string {
    return "Eksport";
  }
  /**
   * Takes a string, unlike the device and Wi-Fi methods that take an unknown value. A caller
   * holding a caught error has to turn it into text first and can choose there between the bare
   * message and the full form.
   */
  source_exportFailed(error: string): string {
    return `Eksport gagal: ${error}`;
  }
  get source_exportFile(): string {
    return "Eksport fail";
  }
  get source_exportFormat(): string {
    return "Format eksport";
  }
  get source_exportMarks(): string {
    return "Eksport tanda";
  }
  get source_exportMindMap(): string {
    return "Eksport Peta Minda";
  }
  get source_exportNote(): string {
    return "Eksport nota";
  }
  get source_exportRecording(): string {
    return "Eksport rakaman";
  }
  get source_exportTranscript(): string {
    return "Eksport transkrip";
  }
  get source_find(): string {
    return "Cari";
  }
  get source_findPrevious(): string {
    return "Padanan sebelumnya";
  }
  get source_findNext(): string {
    return "Padanan seterusnya";
  }
  get source_findClose(): string {
    return "Tutup carian";
  }
  get source_audioPlay(): string {
    return "Main";
  }
  get source_audioPause(): string {
    return "Jeda";
  }
  get source_addSummary(): string {
    return "Tambah ringkasan";
  }
  get source_findAndReplace(): string {
    return "Cari dan ganti";
  }
  get source_generate(): string {
    return "Jana";
  }
  get source_generated(): string {
    return "Dijana";
  }
  get source_generateNoteHint(): string {
    return "Transkrip akan dipaparkan di sini selepas dijana";
  }
  get source_generateTranscriptFirst(): string {
    return "Jana transkrip dahulu";
  }
  get source_hideSilenceNotice(): string {
    return "Jangan tunjukkan lagi";
  }
  get source_include(): string {
    return "Sertakan";
  }
  get source_mark(): string {
    return "Tanda";
  }
  /**
   * The same word as source_mark, kept under its own key because it serves as the ending of a file
   * name. It contains neither a separator nor an extension, so the caller adds both. A translation
   * with characters that file systems reject, such as a slash, would not work here.
   */
  get source_markFileSuffix(): string {
    return "Tanda";
  }
  /**
   * The square brackets belong to the text. They set the placeholder for an image apart from words
   * the user wrote, so they should survive a rewording.
   */
  get source_markImagePlaceholder(): string {
    return "[Imej]";
  }
  get source_mindMap(): string {
    return "Peta Minda";
  }
  get source_moveSuccess(): string {
    return "Dialihkan";
  }
  get source_moveTo(): string {
    return "Alihkan ke";
  }
  get source_moveToFolder(): string {
    return "Alihkan ke folder";
  }
  get source_moveToRecycleBin(): string {
    return "Alihkan ke tong kitar semula";
  }
  get source_moveToRecycleFailed(): string {
    return "Gagal mengalihkan ke tong kitar semula, sila cuba lagi kemudian";
  }
  get source_myFolders(): string {
    return "Folder saya";
  }
  get source_nameSpeaker(): string {
    return "Namakan penutur";
  }
  get source_noEditableSummary(): string {
    return "Tiada ringkasan yang boleh disunting";
  }
  get source_noMarkContent(): string {
    return "Tiada kandungan tanda";
  }
  get source_noNoteContent(): string {
    return "Tiada kandungan nota";
  }
  get source_noRecordingFile(): string {
    return "Tiada fail rakaman";
  }
  /**
   * Says that no removable silence was detected. The search itself worked, so this is not a
   * failure, and source_audioEditFailed would wrongly send the user looking for a cause.
   */
  get source_noSilence(): string {
    return "Tiada bahagian senyap yang boleh dibuang dikesan";
  }
  get source_noStructuredTranscript(): string {
    return "Jana transkrip berstruktur dahulu";
  }
  get source_noteLoadFailed(): string {
    return "Gagal memuatkan nota, sila cuba lagi kemudian";
  }
  get source_noTranscriptContent(): string {
    return "Tiada kandungan transkrip";
  }
  /**
   * Confirms two things: the change is stored and it will be synced once the device is online. It
   * should not be shown as an error, or the user may enter the change again.
   */
  get source_offlineSaved(): string {
    return "Disimpan di luar talian, akan disegerakkan apabila dalam talian";
  }
  get source_options(): string {
    return "Pilihan";
  }
  get source_originalOnly(): string {
    return "Tunjukkan asal sahaja";
  }
  get source_playbackSpeed(): string {
    return "Kelajuan Main Balik";
  }
  /**
   * Adds the percent sign itself and expects a number on a scale up to 100: 45 gives "45%
   * selesai", while the fraction 0.45 would give "0.45% selesai". Nothing is rounded, so 33.333
   * appears with its decimals unless the caller rounds it first.
   */
  source_progressDone(percent: number): string {
    return `${percent}% selesai, meninggalkan halaman ini tidak menjejaskan kemajuan`;
  }
  /**
   * The version without a number, for when no percentage is known. It shares the assurance that
   * leaving the page does not affect the progress, so that promise has to hold in both cases.
   */
  get source_progressHint(): string {
    return "Penjanaan akan mengambil masa beberapa minit, meninggalkan halaman ini tidak menjejaskan kemajuan";
  }
  get source_queued(): string {
    return "Dalam baris gilir...";
  }
  get source_recentSpeakerNames(): string {
    return "Nama yang digunakan baru-baru ini";
  }
  /**
   * Says that the cached copy of the recording was not found and suggests trying later.
   * source_recordingFileNotFound reports a missing file and gives no such hope, so the two lead
   * the user to act differently.
   */
  get source_recordCacheNotFound(): string {
    return "Cache rakaman tidak ditemui, sila cuba lagi kemudian";
  }
  get source_recording(): string {
    return "Rakaman";
  }
  get source_recordingFileNotFound(): string {
    return "Fail rakaman tidak ditemui";
  }
  get source_regenerate(): string {
    return "Jana semula";
  }
  get source_reload(): string {
    return "Muat semula";
  }
  get source_removeSilence(): string {
    return "Buang bahagian senyap";
  }
  get source_removeSilenceDescription(): string {
    return "Kesan dan buang bahagian senyap yang berpanjangan sambil mengekalkan audio yang penting.";
  }
  get source_replace(): string {
    return "Ganti";
  }
  get source_replaceAll(): string {
    return "Ganti semua";
  }
  get source_replaceAllFailed(): string {
    return "Gagal mengganti semua, sila cuba lagi kemudian";
  }
  get source_replaced(): string {
    return "Diganti";
  }
  get source_replaceFailed(): string {
    return "Penggantian gagal, sila cuba lagi kemudian";
  }
  get source_replaceUnsupportedRecording(): string {
    return "Penggantian tidak disokong untuk rakaman ini";
  }
  get source_replaceUnsupportedSource(): string {
    return "Penggantian tidak disokong untuk kandungan sumber ini";
  }
  get source_replaceWith(): string {
    return "Ganti dengan";
  }
  get source_replacing(): string {
    return "Menggantikan...";
  }
  /**
   * Limits the advice to one case, a wrongly chosen audio language, and ends with a question. The
   * reason stands in source_retranscribeCostDesc: transcribing again uses up transcription time
   * and deletes the notes of the recording. Show that text as well, since this one does not
   * mention the loss.
   */
  get source_retranscribeAdvice(): string {
    return "Hanya transkripsikan semula jika bahasa audio telah ditetapkan dengan salah. Teruskan?";
  }
  get source_retranscribeCostDesc(): string {
    return "Transkripsi semula akan menggunakan masa transkripsi dan memadam semua nota bagi rakaman ini.";
  }
  get source_retranscribeReminder(): string {
    return "Peringatan transkripsi semula";
  }
  get source_retry(): string {
    return "Cuba lagi";
  }
  get source_reupload(): string {
    return "Muat naik semula";
  }
  get source_saveAsNewFile(): string {
    return "Simpan sebagai fail baharu";
  }
  get source_saveAudioAs(): string {
    return "Simpan sebagai";
  }
  get source_share(): string {
    return "Kongsi";
  }
  get source_shareContentAll(): string {
    return "Semua kandungan";
  }
  /**
   * Gives the number of chosen items: 2 becomes "2 dipilih". With 0 it would read "0 dipilih",
   * though source_shareNoContent says that at least one item is needed. For a full selection the
   * caller uses source_shareContentAll instead of a number.
   */
  source_shareContentPartial(count: number): string {
    return `${count} dipilih`;
  }
  get source_shareDone(): string {
    return "Selesai";
  }
  get source_shareExpiry(): string {
    return "Tempoh sah pautan";
  }
  /**
   * The expiry choices hold their number of days in both key and text, and nothing ties either to
   * the period that is really applied. The sort order puts 14 and 30 days before 7, so a menu
   * needs an order of its own.
   */
  get source_shareExpiry14Days(): string {
    return "Tamat tempoh dalam 14 hari";
  }
  get source_shareExpiry30Days(): string {
    return "Tamat tempoh dalam 30 hari";
  }
  get source_shareExpiry7Days(): string {
    return "Tamat tempoh dalam 7 hari";
  }
  get source_shareExpiryCustom(): string {
    return "Tarikh tersuai";
  }
  get source_shareExpiryForever(): string {
    return "Kekal";
  }
  get source_shareFailed(): string {
    return "Perkongsian gagal, sila cuba lagi kemudian";
  }
  get source_shareLink(): string {
    return "Pautan perkongsian";
  }
  /**
   * The link exists and is stored, but handing it over by sharing or copying did not work.
   * Treating this as source_shareFailed would suggest that there is no link and lead the user to
   * create another.
   */
  get source_shareLinkNotHandedOver(): string {
    return "Pautan telah disimpan tetapi tidak dapat dikongsi atau disalin";
  }
  get source_shareNoContent(): string {
    return "Pilih sekurang-kurangnya satu item untuk dikongsi";
  }
  get source_sharePermissionTitle(): string {
    return "Kebenaran melihat";
  }
  /**
   * Warns that removal takes effect at once for everybody who has the link. The user should read
   * this before confirming, because links already passed on stop working.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Setelah dialih keluar, pautan akan menjadi tidak sah serta-merta dan mereka yang mempunyai pautan tidak lagi dapat melihat fail ini.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Alih keluar pautan perkongsian";
  }
  get source_shareRemoved(): string {
    return "Pautan dialih keluar";
  }
  get source_shareRemoveLink(): string {
    return "Alih keluar pautan";
  }
  get source_shareSelectContent(): string {
    return "Pilih kandungan";
  }
  /**
   * Says that anyone with the link can view the file. This is the condition the user agrees to
   * when creating a link, so it must be changed if viewing ever requires more than the link.
   */
  get source_shareViaLinkDesc(): string {
    return "Jana pautan perkongsian. Sesiapa yang mempunyai pautan boleh melihat fail ini.";
  }
  get source_shareViaLinkTitle(): string {
    return "Kongsi melalui pautan";
  }
  /**
   * Begins in lower case and holds no number, so it fits inside a longer line and not as a
   * heading. A caller that shows how many segments were found joins the number and a space to it
   * itself.
   */
  get source_silenceSegments(): string {
    return "bahagian senyap";
  }
  get source_speaker(): string {
    return "Penutur";
  }
  get source_speakerNameHint(): string {
    return "Masukkan nama penutur";
  }
  get source_speakerTapParagraphHint(): string {
    return "Ketik penutur dalam perenggan untuk menamakannya semula";
  }
  get source_summary(): string {
    return "Ringkasan";
  }
  /**
   * Builds a name from a number: 3 gives "Templat 3". The number is used as it comes, so a caller
   * that counts from zero would start with "Templat 0".
   */
  source_templateFallback(number: number): string {
    return `Templat ${number}`;
  }
  get source_timestamp(): string {
    return "Cap masa";
  }
  get source_transcribing(): string {
    return "Mentranskripsi...";
  }
  get source_transcript(): string {
    return "Transkrip";
  }
  get source_translate(): string {
    return "Terjemah";
  }
  get source_translationFailed(): string {
    return "Terjemahan gagal. Sila cuba lagi.";
  }
  /**
   * Names two possible causes, a target language that is not available and a transcript without
   * valid paragraphs. Trying again does not help with either, which is why the text does not
   * suggest it, unlike source_translationFailed.
   */
  get source_translationInvalid(): string {
    return "Bahasa sasaran tidak tersedia atau transkrip tidak mempunyai perenggan yang sah.";
  }
  get source_translationLanguage(): string {
    return "Bahasa terjemahan";
  }
  /**
   * The list of languages was loaded but is empty. source_translationLanguagesFailed is for a list
   * that could not be loaded. Mixing them up would hide a failed request behind the claim that no
   * languages are on offer.
   */
  get source_translationLanguagesEmpty(): string {
    return "Tiada bahasa terjemahan yang tersedia.";
  }
  get source_translationLanguagesFailed(): string {
    return "Tidak dapat memuatkan bahasa terjemahan.";
  }
  /**
   * Part of the translation is usable. For the paragraphs that could not be matched the original
   * is shown, and this text explains why two languages appear together. It is a note beside the
   * result and not a replacement for it.
   */
  get source_translationPartial(): string {
    return "Sesetengah perenggan tidak dapat dipadankan. Teks asalnya dipaparkan.";
  }
  get source_translationUnavailable(): string {
    return "Terjemahan tidak tersedia buat sementara waktu. Sila cuba lagi kemudian.";
  }
  get source_trimAudio(): string {
    return "Potong";
  }
  get source_updateMarkFailed(): string {
    return "Gagal mengemas kini tanda, sila cuba lagi kemudian";
  }
  get source_uploading(): string {
    return "Memuat naik...";
  }

  // note_
  get note_askThisNote(): string {
    return "Tanya tentang nota ini";
  }
  get note_audioLoadFailed(): string {
    return "Gagal memuatkan audio, sila cuba lagi kemudian";
  }
  get note_hideKeyboard(): string {
    return "Sembunyikan papan kekunci";
  }
  get note_noteHint(): string {
    return "Masukkan kandungan nota…";
  }
  get note_promptHint(): string {
    return "Bagaimanakah anda mahu meringkaskan rakaman ini?";
  }
  get note_promptTitle(): string {
    return "Gesaan";
  }
  get note_recordingNotUploaded(): string {
    return "Rakaman belum dimuat naik sepenuhnya";
  }
  get note_saved(): string {
    return "Disimpan";
  }
  get note_saveFailed(): string {
    return "Gagal menyimpan, sila cuba lagi kemudian";
  }
  /**
   * The version of note_saveFailed with the cause. It leaves out the advice to try again later,
   * since the cause shown may call for something else.
   */
  note_saveFailedDetail(error: string): string {
    return `Gagal menyimpan: ${error}`;
  }
  get note_saving(): string {
    return "Menyimpan...";
  }
  get note_tabSource(): string {
    return "Sumber";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Gagal mencipta tugasan transkripsi, sila cuba lagi kemudian";
  }
  /**
   * Inserts the language as it is given, so pass a name in Malay: "Jepun" gives "Menterjemah ke
   * Jepun…", while a code such as "ja" would appear in the sentence as "ja".
   */
  note_translating(language: string): string {
    return `Menterjemah ke ${language}…`;
  }
  /**
   * Makes clear that translating means generating the note again with its current template. The
   * old content is replaced, including changes made by hand, and other notes are left alone. The
   * user agrees to lose their edits here, so the warning must not be dropped when the text is
   * shortened.
   */
  note_translationConfirm(language: string): string {
    return `Jana semula nota ini sahaja dalam ${language} menggunakan templat semasanya? Tindakan ini menggantikan kandungannya, termasuk suntingan manual. Nota lain tidak berubah.`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `Bahasa semasa: ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "Belum disahkan";
  }
  /**
   * Follows from the way translation works according to note_translationConfirm: the note is
   * generated again with its template. Without template information there is nothing to generate
   * it from, so the translation is refused.
   */
  get note_translationNoTemplate(): string {
    return "Nota ini tiada maklumat templat dan belum boleh diterjemah.";
  }
  /**
   * Combines a state, still waiting for the result, with an action, checking again. It fits an
   * element that can be tapped. The wait has not failed, so starting the translation anew is not
   * what it asks for.
   */
  get note_translationTakingLong(): string {
    return "Masih menunggu keputusan. Semak semula";
  }

  // record_
  get record_callLabel(): string {
    return "Panggilan";
  }
  get record_editFileName(): string {
    return "Sunting Nama Fail";
  }
  get record_fileNameHint(): string {
    return "Sila masukkan nama fail";
  }
  /**
   * Is about permanent deletion, while record_moveToRecycleBinFailed is about moving to the bin,
   * from which a recording can be restored. The user needs to know which of the two did not
   * happen.
   */
  get record_hardDeleteFailed(): string {
    return "Gagal memadam secara kekal, sila cuba lagi kemudian";
  }
  /**
   * Tells the user that this recording is already imported. It names no failure and suggests no
   * retry, because another attempt would meet the same recording again.
   */
  get record_importAlreadyImported(): string {
    return "Rakaman ini telah diimport";
  }
  get record_importFailed(): string {
    return "Import gagal, sila cuba lagi kemudian";
  }
  /**
   * Leaves open whether the file is missing or access to it was refused. record_importReadFailed
   * is for a file that could not be read and does invite another attempt.
   */
  get record_importNoAccess(): string {
    return "Fail tidak wujud atau akses ditolak";
  }
  get record_importReadFailed(): string {
    return "Tidak dapat membaca fail, sila cuba lagi";
  }
  get record_moveFailed(): string {
    return "Pengalihan gagal, sila cuba lagi kemudian";
  }
  get record_moveTo(): string {
    return "Alihkan ke";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Gagal mengalihkan ke tong kitar semula, sila cuba lagi kemudian";
  }
  get record_noteLabel(): string {
    return "Nota";
  }
  get record_renameFailed(): string {
    return "Gagal menamakan semula, sila cuba lagi kemudian";
  }
  get record_renameNotSupported(): string {
    return "Rakaman peranti tidak boleh dinamakan semula";
  }
  get record_restoreFailed(): string {
    return "Gagal memulihkan, sila cuba lagi kemudian";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    return "Transkripsi gagal";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "Model AI";
  }
  /**
   * The state that follows tpl_setAsNextUse: one label offers the action and this one says that it
   * is done. They share most of their words, so reword them as a pair.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Sudah Ditetapkan untuk Penggunaan Seterusnya";
  }
  get tpl_category(): string {
    return "Kategori";
  }
  get tpl_categoryBusiness(): string {
    return "Perniagaan";
  }
  get tpl_categoryCommunication(): string {
    return "Komunikasi";
  }
  get tpl_categoryGeneral(): string {
    return "Umum";
  }
  get tpl_categorySocial(): string {
    return "Sosial";
  }
  get tpl_changeTemplateFailed(): string {
    return "Gagal menukar templat, sila cuba lagi kemudian";
  }
  get tpl_confirmDetails(): string {
    return "Sahkan Butiran Templat";
  }
  get tpl_content(): string {
    return "Kandungan";
  }
  get tpl_createFailed(): string {
    return "Penciptaan gagal, sila cuba lagi kemudian";
  }
  get tpl_createSuccess(): string {
    return "Templat berjaya dicipta";
  }
  get tpl_createTemplate(): string {
    return "Cipta Templat";
  }
  get tpl_creatorEmail(): string {
    return "E-mel Pencipta";
  }
  get tpl_description(): string {
    return "Penerangan";
  }
  get tpl_descriptionHint(): string {
    return "Terangkan templat anda secara ringkas";
  }
  get tpl_detailLoadFailed(): string {
    return "Gagal dimuatkan";
  }
  get tpl_emailHint(): string {
    return "Alamat e-mel untuk menerima pemberitahuan.";
  }
  get tpl_emptySubtitle(): string {
    return "Belum ada templat dalam bahagian ini";
  }
  /**
   * Places the title after "Belum ada" and keeps its capitals. With the text of tpl_myTemplates it
   * reads "Belum ada Templat Saya". The title has to be a noun phrase in Malay for the result to
   * be a sentence.
   */
  tpl_emptyTitle(title: string): string {
    return `Belum ada ${title}`;
  }
  get tpl_enterEmailRequired(): string {
    return "Sila masukkan alamat e-mel anda";
  }
  get tpl_enterName(): string {
    return "Masukkan nama templat";
  }
  get tpl_explore(): string {
    return "Teroka";
  }
  get tpl_generateNoteFailed(): string {
    return "Gagal menjana nota, sila cuba lagi kemudian";
  }
  get tpl_iconPickerTitle(): string {
    return "Ikon Templat";
  }
  get tpl_languageLabel(): string {
    return "Bahasa";
  }
  get tpl_loadMoreFailed(): string {
    return "Gagal memuatkan lagi";
  }
  get tpl_myFavorites(): string {
    return "Kegemaran Saya";
  }
  get tpl_mySpace(): string {
    return "Ruang Saya";
  }
  get tpl_myTemplates(): string {
    return "Templat Saya";
  }
  get tpl_noSearchResults(): string {
    return "Tiada hasil carian";
  }
  get tpl_noTemplates(): string {
    return "Tiada templat";
  }
  get tpl_noTemplatesInCategory(): string {
    return "Belum ada templat dalam kategori ini";
  }
  get tpl_popularLanguages(): string {
    return "Bahasa Popular";
  }
  get tpl_preview(): string {
    return "Pratonton";
  }
  get tpl_publish(): string {
    return "Terbitkan";
  }
  get tpl_publishToCommunity(): string {
    return "Terbitkan ke Komuniti";
  }
  get tpl_recentlyUsed(): string {
    return "Digunakan Baru-baru Ini";
  }
  get tpl_recommend(): string {
    return "Disyorkan";
  }
  get tpl_recordNotFound(): string {
    return "Rakaman tidak ditemui";
  }
  /**
   * Promises a decision within 1-3 working days and a message to the registered e-mail address.
   * Both are written into the text, so a change in how reviews are handled has to be carried over
   * here.
   */
  get tpl_reviewDescription(): string {
    return "Kami akan menyelesaikan semakan templat dalam tempoh 1-3 hari bekerja. Keputusannya akan dihantar ke e-mel berdaftar anda.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Templat ini telah dihantar untuk semakan komuniti. Sila tunggu keputusan semakan.";
  }
  /**
   * The wording to use when a rejection comes without a reason of its own. It says what the user
   * can do, edit the template and submit it again, but not what was wrong with it.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "Templat ini tidak lulus semakan. Sila sunting templat ini dan hantar semula.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Semakan Ditolak";
  }
  /**
   * The key calls the state a draft, and the user reads "Peribadi" (private). The text tells who
   * can see the template and not how finished it is, so it should not be replaced with a literal
   * word for draft.
   */
  get tpl_reviewStatusDraft(): string {
    return "Peribadi";
  }
  get tpl_reviewStatusPending(): string {
    return "Dalam Semakan";
  }
  get tpl_reviewStatusRejected(): string {
    return "Ditolak";
  }
  get tpl_reviewSubmitted(): string {
    return "Dihantar untuk semakan";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Simpan sebagai Templat Saya";
  }
  get tpl_searchFailed(): string {
    return "Carian gagal";
  }
  get tpl_searchPlaceholder(): string {
    return "Cari templat (cth. “Mesyuarat”)";
  }
  get tpl_searchTemplates(): string {
    return "Cari Templat";
  }
  get tpl_selectCategory(): string {
    return "Pilih Kategori";
  }
  get tpl_selectCategoryRequired(): string {
    return "Sila pilih kategori";
  }
  get tpl_selectThisTemplate(): string {
    return "Pilih Templat Ini";
  }
  get tpl_setAsNextUse(): string {
    return "Tetapkan untuk Penggunaan Seterusnya";
  }
  get tpl_submitFailed(): string {
    return "Penghantaran gagal, sila cuba lagi kemudian";
  }
  get tpl_submitReview(): string {
    return "Hantar untuk Semakan";
  }
  get tpl_submitToCommunity(): string {
    return "Hantar ke Komuniti";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Anda akan membantu orang lain meringkaskan rakaman mereka dengan lebih baik.";
  }
  get tpl_summaryLanguage(): string {
    return "Bahasa Ringkasan";
  }
  get tpl_templateDescription(): string {
    return "Penerangan Templat";
  }
  get tpl_templateLoadFailed(): string {
    return "Gagal memuatkan templat, sila cuba lagi kemudian";
  }
  get tpl_transcriptNotFound(): string {
    return "Transkrip tidak ditemui";
  }
  get tpl_useThisTemplate(): string {
    return "Gunakan Templat Ini";
  }
  get tpl_weeklyRanking(): string {
    return "Kedudukan Mingguan";
  }

  // files_
  get files_addedToList(): string {
    return "Ditambah";
  }
  get files_allFiles(): string {
    return "Semua Fail";
  }
  get files_switchDevice(): string {
    return "Tukar peranti";
  }
  /**
   * Both counts are shown even when one is zero: 3 and 0 give "3 ditambah, 0 gagal". The two
   * parameters are plain numbers, so the compiler does not notice if they are passed in the wrong
   * order and successes are reported as failures.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `${added} ditambah, ${failed} gagal`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `${deleted} dipadam, ${failed} gagal`;
  }
  /**
   * Reports what had happened before the cancellation: 4 and 1 give "Pemindahan dibatalkan.
   * Ditambah: 4; gagal: 1." Files added by then are still counted as added, so cancelling must not
   * be described as undoing the transfer.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Pemindahan dibatalkan. Ditambah: ${added}; gagal: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Sahkan Pemadaman";
  }
  get files_deleteAllMessage(): string {
    return "Semua fail dalam tong kitar semula akan dipadam secara kekal.\nAdakah anda pasti mahu meneruskan?";
  }
  get files_deleteAllTitle(): string {
    return "Padam semua";
  }
  /**
   * Separates the original on the device from the local copy. Deleting removes the former, and
   * copies already added to the list remain. files_deleteSelectedMessage has no such exception, so
   * using it here would give a wrong idea of what is lost.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "Tindakan ini memadam rakaman asal daripada peranti yang disambungkan. Salinan setempat yang sudah ditambah ke senarai tidak akan dipadam.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Padam Rakaman Peranti";
  }
  get files_deleteSelectedMessage(): string {
    return "Fail yang dipilih akan dipadam secara kekal. Adakah anda pasti mahu meneruskan?";
  }
  get files_deleteSelectedTitle(): string {
    return "Padam Fail yang Dipilih";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} rakaman peranti`;
  }
  /**
   * A full sentence about the device, whereas files_deviceRecordingsCount is a short label: for 5
   * they give "Peranti anda mempunyai 5 rakaman" and "5 rakaman peranti". Neither checks for zero,
   * so hiding the tip when there is nothing to show is up to the caller.
   */
  files_deviceRecordingsTip(count: number): string {
    return `Peranti anda mempunyai ${count} rakaman`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Tutup";
  }
  get files_emptyDescription(): string {
    return "Rakam atau import audio untuk bermula";
  }
  get files_emptyTitle(): string {
    return "Belum ada rakaman audio";
  }
  get files_filterAndSort(): string {
    return "Tapis dan Isih";
  }
  get files_folderNameExists(): string {
    return "Nama folder ini sudah wujud";
  }
  get files_folders(): string {
    return "Folder";
  }
  /**
   * Asks the user to connect the named device before downloading: "X1" gives "Sambungkan X1 untuk
   * memuat turun rakaman ini." When several devices are in use, the name must be that of the
   * device holding the recording.
   */
  files_inventoryConnectDevice(device: string): string {
    return `Sambungkan ${device} untuk memuat turun rakaman ini.`;
  }
  /**
   * Joins two facts with a middle dot: the recording is not downloaded and the device is
   * disconnected. files_inventoryNotDownloaded uses the same form for a recording on a device
   * without mentioning a lost connection. Keep the dot when rewording, so that the two lines look
   * alike.
   */
  get files_inventoryDisconnected(): string {
    return "Belum dimuat turun · Peranti terputus";
  }
  get files_inventoryDownload(): string {
    return "Muat turun ke telefon";
  }
  get files_inventoryDownloaded(): string {
    return "Muat turun selesai";
  }
  get files_inventoryDownloadFailed(): string {
    return "Muat turun gagal";
  }
  get files_inventoryDownloading(): string {
    return "Memuat turun ke telefon…";
  }
  get files_inventoryNotDownloaded(): string {
    return "Pada peranti · Belum dimuat turun";
  }
  get files_inventoryWaiting(): string {
    return "Menunggu untuk dimuat turun";
  }
  get files_merge(): string {
    return "Gabung";
  }
  get files_mergedRecording(): string {
    return "Rakaman yang digabungkan";
  }
  /**
   * Speaks of both files, as does the offer to swap their order in files_mergeSwapOrder. The texts
   * are written for exactly two recordings, and merging three or more would need new wording.
   */
  get files_mergeFailed(): string {
    return "Tidak dapat menggabungkan rakaman ini. Pastikan kedua-dua fail boleh dimainkan dan terdapat storan yang mencukupi.";
  }
  get files_mergeSwapOrder(): string {
    return "Tukar susunan";
  }
  /**
   * Carries another prefix than the section it stands in, as does the getter after it. Search by
   * the full key and not by section heading to find the plan_feature_ texts.
   */
  get plan_feature_mergeRecordings(): string {
    return "Gabung rakaman";
  }
  /**
   * The feature name stays in English, and search_askKelto returns the same words.
   * askAi_unavailable has the name inside a sentence, so renaming the feature means changing all
   * three.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Alihkan ke Folder";
  }
  get files_moveToRecycleBin(): string {
    return "Alihkan ke Tong Kitar Semula";
  }
  get files_recycleBin(): string {
    return "Tong Kitar Semula";
  }
  get files_rename(): string {
    return "Namakan semula";
  }
  get files_retranscribe(): string {
    return "Transkripsi semula";
  }
  get files_selectAll(): string {
    return "Pilih Semua";
  }
  /**
   * Produces the same words as source_shareContentPartial, for instance "3 dipilih". The keys are
   * separate because one counts files and the other kinds of content, so either can later name
   * what it counts.
   */
  files_selectedCount(count: number): string {
    return `${count} dipilih`;
  }
  get files_transferCancelling(): string {
    return "Membatalkan…";
  }
  get files_unclassified(): string {
    return "Tidak berkategori";
  }
  get files_viewDeviceRecordings(): string {
    return "Lihat";
  }

  // folder_
  get folder_create(): string {
    return "Cipta";
  }
  get folder_createFolder(): string {
    return "Cipta Folder";
  }
  /**
   * The folder and the files in it meet different ends. The folder is gone for good, while its
   * files go to the recycle bin and can be restored. Leaving out the second half would make the
   * warning sound worse than the action is.
   */
  get folder_deleteConfirmMessage(): string {
    return "Folder ini akan dipadam secara kekal dan tidak dapat dipulihkan. Fail dalam folder akan dialihkan ke tong kitar semula, tempat anda boleh memulihkannya.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Amaran";
  }
  get folder_editFolder(): string {
    return "Sunting Folder";
  }
  get folder_nameHint(): string {
    return "Nama";
  }
  get folder_noFolders(): string {
    return "Belum ada folder";
  }

  // cloud_
  get cloud_clean(): string {
    return "Kosongkan";
  }
  get cloud_cleanCompleted(): string {
    return "Storan dikosongkan";
  }
  get cloud_cleanStorage(): string {
    return "Kosongkan storan Apl KELTO";
  }
  /**
   * Clearing storage removes recordings from the app that are already synced to the cloud, so they
   * can be downloaded again. This is the opposite of cloud_deleteAllDesc, where the cloud copy
   * itself goes. cloud_confirmCleanDesc repeats the promise in the confirmation, so keep the two
   * in step.
   */
  get cloud_cleanStorageDesc(): string {
    return "Kosongkan storan dengan mengalih keluar rakaman yang telah disegerakkan ke awan daripada Apl KELTO. Anda boleh memuat turunnya semula pada bila-bila masa.";
  }
  get cloud_confirmCleanDesc(): string {
    return "Rakaman yang telah disegerakkan ke awan akan dialih keluar daripada Apl KELTO ini. Anda boleh memuat turunnya semula pada bila-bila masa.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Kosongkan storan Apl KELTO?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Padam semua rakaman awan?";
  }
  get cloud_continueAnyway(): string {
    return "Teruskan Juga";
  }
  get cloud_deleteAll(): string {
    return "Padam semua rakaman awan";
  }
  /**
   * The deletion reaches the cloud and the synced apps as well and is permanent. It must not be
   * confused with the clearing of storage above, after which recordings can be fetched again.
   */
  get cloud_deleteAllDesc(): string {
    return "Rakaman akan dipadam secara kekal daripada awan dan semua apl KELTO yang disegerakkan.";
  }
  get cloud_deleteAllTitle(): string {
    return "Padam Rakaman Awan";
  }
  get cloud_deletedAll(): string {
    return "Semua rakaman awan telah dipadam";
  }
  /**
   * The first number counts the cloud recordings, and the second says how many of them are not yet
   * on this device: 12 and 3 give "12 rakaman awan; 3 belum dimuat turun ke peranti ini." The
   * second is meant as a part of the first, but nothing checks this or the order of the arguments.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} rakaman awan; ${undownloaded} belum dimuat turun ke peranti ini.`;
  }
  /**
   * Contains an introduction and two numbered points separated by newlines. The numbers are typed
   * into the string, so adding a point means numbering it by hand, and the display has to keep the
   * line breaks.
   */
  get cloud_description(): string {
    return "Penyegerakan Awan Peribadi ialah perkhidmatan awan peribadi yang selamat yang disediakan oleh KELTO. Apabila didayakan:\n1. Menyandarkan data anda secara automatik\n2. Menyegerakkan perubahan merentas peranti (APP & WEB)";
  }
  get cloud_enable(): string {
    return "Dayakan Penyegerakan Awan Peribadi";
  }
  get cloud_manageStorage(): string {
    return "Urus storan";
  }
  get cloud_noRecordingsToDelete(): string {
    return "Tiada rakaman awan untuk dipadam.";
  }
  get cloud_nothingToClean(): string {
    return "Tiada rakaman yang boleh dikosongkan";
  }
  get cloud_optimizeStorage(): string {
    return "Optimumkan storan Apl KELTO";
  }
  /**
   * Describes what is given up when the option is on: cloud recordings are no longer downloaded
   * automatically and have to be fetched by hand. It does not say that existing files are removed,
   * which is what cloud_cleanStorageDesc is about.
   */
  get cloud_optimizeStorageDesc(): string {
    return "Apabila didayakan, Apl KELTO akan berhenti memuat turun rakaman awan secara automatik. Anda boleh memuat turunnya secara manual pada bila-bila masa.";
  }
  /**
   * The warning for recordings that would be lost for good because they have not been downloaded.
   * It goes with cloud_continueAnyway, whose wording makes sense only after a warning like this.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "Rakaman ini akan dipadam secara kekal daripada awan. Muat turunnya sebelum meneruskan untuk mengelakkan kehilangan data.";
  }
  get cloud_recordingFiles(): string {
    return "Fail rakaman";
  }
  get cloud_title(): string {
    return "Penyegerakan Awan Peribadi";
  }
  get cloud_wifiOnly(): string {
    return "Segerakkan melalui Wi-Fi sahaja";
  }
  get cloud_wifiOnlyDesc(): string {
    return "Apabila didayakan, penyegerakan automatik hanya berlaku melalui sambungan Wi-Fi.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Penyegerakan selesai";
  }
  /**
   * Speaks of syncing, not uploading, although the key belongs to the upload group. The texts for
   * preparing, running and finishing do the same, while cloudUpload_moving covers the step of
   * moving recordings into a folder.
   */
  get cloudUpload_failed(): string {
    return "Penyegerakan gagal. Sila cuba lagi kemudian";
  }
  get cloudUpload_moving(): string {
    return "Mengalihkan ke folder";
  }
  get cloudUpload_preparing(): string {
    return "Menyediakan penyegerakan";
  }
  get cloudUpload_uploading(): string {
    return "Menyegerakkan rakaman";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    // The key says cancel and the text says "not now". Declining here puts the offer off, and a
    // plain "Batal" could be read as cancelling the move that led to it.
    return "Bukan sekarang";
  }
  get cloudSyncGuide_desc(): string {
    return "Rakaman ini masih disimpan pada peranti ini. Dayakan penyegerakan berbilang peranti untuk menyusunnya ke dalam folder awan.";
  }
  get cloudSyncGuide_enable(): string {
    return "Dayakan penyegerakan";
  }
  get cloudSyncGuide_title(): string {
    return "Dayakan Penyegerakan Awan Peribadi";
  }

  // search_
  get search_apply(): string {
    return "Gunakan";
  }
  get search_appRecording(): string {
    return "Dirakam dalam Apl";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "Kosongkan";
  }
  get search_createTime(): string {
    return "Masa Dicipta";
  }
  get search_custom(): string {
    return "Tersuai";
  }
  get search_deviceCloudSync(): string {
    return "Penyegerakan peranti atau awan pihak ketiga";
  }
  get search_endDate(): string {
    return "Tarikh Tamat";
  }
  get search_fileLocation(): string {
    return "Lokasi Fail";
  }
  /**
   * Shows the number in brackets straight after the label: 2 gives "Lokasi Fail(2)". With 0 it
   * would still show "(0)", so use search_fileLocation when nothing is selected.
   */
  search_fileLocationCount(count: number): string {
    return `Lokasi Fail(${count})`;
  }
  get search_last30Days(): string {
    return "30 Hari Lepas";
  }
  get search_last7Days(): string {
    return "7 Hari Lepas";
  }
  get search_localImport(): string {
    return "Import fail setempat";
  }
  get search_noHistory(): string {
    return "Tiada sejarah carian";
  }
  get search_noResults(): string {
    return "Tiada hasil ditemui";
  }
  get search_orAsk(): string {
    return "Cari atau tanya";
  }
  /**
   * Takes the cause as a string that is ready to be read. The part before the colon matches
   * tpl_searchFailed and err_searchFailed, which show no cause.
   */
  search_searchFailed(error: string): string {
    return `Carian gagal: ${error}`;
  }
  get search_startDate(): string {
    return "Tarikh Mula";
  }
  get search_today(): string {
    return "Hari Ini";
  }
  get search_unnamedRecording(): string {
    return "Rakaman Tanpa Nama";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Peranti dan sambungan";
  }
  get askAi_categoryExport(): string {
    return "Eksport dan kongsi";
  }
  get askAi_categoryNotes(): string {
    return "Susun nota";
  }
  get askAi_checking(): string {
    return "Menyemak jawapan anda…";
  }
  get askAi_checkResult(): string {
    return "Semak keputusan";
  }
  /**
   * Gives an example model as a hint for the input field. askAi_deviceModelRequired explains why
   * the model is needed, and askAi_resendWithModel is the label for asking again once it is
   * entered. The three texts describe one detour, so reword them with each other in view.
   */
  get askAi_deviceModelHint(): string {
    return "Model perakam, cth. Pirn One";
  }
  get askAi_deviceModelRequired(): string {
    return "Masukkan model perakam anda untuk mendapatkan bantuan penggunaannya, kemudian tanya semula.";
  }
  get askAi_inputHint(): string {
    return "Tanya apa sahaja";
  }
  get askAi_intro(): string {
    return "Tanya tentang rakaman, nota atau apa sahaja yang terlintas di fikiran anda.";
  }
  get askAi_noteIntro(): string {
    return "Tanya tentang rakaman di sebalik nota ini.";
  }
  /**
   * The quick questions are whole sentences from the user's side and end in a question mark. This
   * allows a caller to send one as it stands, in which case its wording is also what gets
   * answered. Turning them into short labels would change both.
   */
  get askAi_quickConnectDevice(): string {
    return "Bagaimanakah cara menyambungkan perakam saya?";
  }
  get askAi_quickConnectionHelp(): string {
    return "Apakah yang perlu saya lakukan jika peranti saya tidak dapat disambungkan?";
  }
  get askAi_quickExportAudio(): string {
    return "Bagaimanakah cara mengeksport rakaman audio?";
  }
  get askAi_quickExportNotes(): string {
    return "Bagaimanakah cara mengeksport nota?";
  }
  get askAi_quickImportAudio(): string {
    return "Bagaimanakah cara mengimport audio?";
  }
  get askAi_quickMeetingNotes(): string {
    return "Bagaimanakah cara menjana nota mesyuarat?";
  }
  get askAi_quickMindMap(): string {
    return "Bagaimanakah cara melihat peta minda?";
  }
  get askAi_quickShareNotes(): string {
    return "Bagaimanakah cara berkongsi nota?";
  }
  get askAi_quickStartRecording(): string {
    return "Bagaimanakah cara mula merakam?";
  }
  get askAi_quickTranscribe(): string {
    return "Bagaimanakah cara mentranskripsi rakaman?";
  }
  get askAi_quickTransferRecordings(): string {
    return "Bagaimanakah cara memindahkan rakaman daripada peranti saya?";
  }
  get askAi_quickTranslateNotes(): string {
    return "Bagaimanakah cara menterjemah nota?";
  }
  /**
   * Keeps the number in view for a source that cannot be opened: 2 gives "Sumber 2 tidak
   * tersedia", where askAi_referenceLabel gives "Sumber 2". The same number has to be passed to
   * both, or the reference no longer matches its mark in the answer.
   */
  askAi_referenceDisabled(number: number): string {
    return `Sumber ${number} tidak tersedia`;
  }
  askAi_referenceLabel(number: number): string {
    return `Sumber ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "Tiada pratonton tersedia untuk sumber ini.";
  }
  /**
   * Lists three possibilities together: the source is not available, it has changed, or the user
   * has lost access. askAi_referenceNoPreview is the milder case, in which the source exists but
   * has nothing to preview.
   */
  get askAi_referenceUnavailable(): string {
    return "Sumber ini tidak tersedia, telah berubah atau anda tidak lagi mempunyai akses.";
  }
  get askAi_resendWithModel(): string {
    return "Tambah model dan tanya semula";
  }
  get askAi_retryOriginal(): string {
    return "Cuba soalan ini semula";
  }
  get askAi_send(): string {
    return "Hantar soalan";
  }
  /**
   * Says that receiving stops and does not claim that the answer is cancelled or deleted. Keep
   * that caution, because stopping to receive something does not prove that its creation has
   * ended.
   */
  get askAi_stopReceiving(): string {
    return "Berhenti menerima";
  }
  get askAi_tryAsking(): string {
    return "Bantuan ciri";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO tidak tersedia buat masa ini. Sila cuba lagi kemudian.";
  }
  /**
   * The outcome of the last question is unknown, so the user is asked to check it before going on.
   * askAi_checkResult labels that step and askAi_checking is shown during it. Asking again right
   * away could put the same question twice.
   */
  get askAi_unconfirmed(): string {
    return "Jawapan anda belum disahkan. Semak keputusan sebelum meneruskan.";
  }
  get askAi_waiting(): string {
    return "Berfikir…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Akaun & Pengebilan";
  }
  get feedback_categoryLabel(): string {
    return "Jenis";
  }
  get feedback_categoryOther(): string {
    return "Lain-lain";
  }
  get feedback_categoryProductFeedback(): string {
    return "Cadangan Produk";
  }
  get feedback_categoryUsageIssue(): string {
    return "Masalah Penggunaan";
  }
  /**
   * Contains no words and shows the numbers with a slash: 12 and 500 give "12/500". Nothing caps
   * the count, so an input that is too long appears as "501/500", which lets the user see by how
   * much to shorten it.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Terangkan masalah atau cadangan anda secara terperinci — lebih terperinci lebih baik";
  }
  get feedback_contentLabel(): string {
    return "Butiran";
  }
  get feedback_contentRequired(): string {
    return "Sila masukkan butiran";
  }
  get feedback_detailTitle(): string {
    return "Butiran Maklum Balas";
  }
  get feedback_emptyDesc(): string {
    return "Ada masalah atau cadangan? Beritahu kami";
  }
  get feedback_emptyTitle(): string {
    return "Belum ada maklum balas";
  }
  get feedback_entry(): string {
    return "Cadangan & Maklum Balas";
  }
  get feedback_listTitle(): string {
    return "Maklum Balas Saya";
  }
  /**
   * Tells the user to pull in order to try again, so it needs a view that reloads on that gesture.
   * Elsewhere the instruction would lead nowhere.
   */
  get feedback_loadFailed(): string {
    return "Gagal dimuatkan, tarik untuk cuba lagi";
  }
  get feedback_newFeedback(): string {
    return "Maklum Balas Baharu";
  }
  get feedback_newReply(): string {
    return "Balasan baharu";
  }
  get feedback_replyContentRequired(): string {
    return "Sila masukkan kandungan balasan";
  }
  /**
   * Returns the same wording as feedback_submitFailed, one for a reply and one for new feedback. A
   * line such as "Penghantaran gagal: timeout" therefore does not show which of them failed.
   */
  feedback_replyFailed(error: string): string {
    return `Penghantaran gagal: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Taip balasan…";
  }
  get feedback_replySend(): string {
    return "Hantar";
  }
  get feedback_replySuccess(): string {
    return "Balasan dihantar";
  }
  /**
   * The newline stands inside the second sentence, after a comma, so it shapes the lines and does
   * not separate two thoughts. Where line breaks are kept, a narrow display may wrap the text a
   * second time.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Kongsikan idea anda dengan kami. Jika maklum balas anda diterima pakai,\nkami akan menghargainya dengan masa transkripsi percuma.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Jangan tunjukkan peringatan ini lagi";
  }
  get feedback_rewardNoticeTitle(): string {
    return "Kami mengalu-alukan cadangan dan maklum balas anda";
  }
  get feedback_senderAgent(): string {
    return "Sokongan";
  }
  get feedback_senderSystem(): string {
    return "Sistem";
  }
  /**
   * Written from the user's point of view: the user's own messages are marked "Anda" (you). In a
   * view for support staff the label would point to the wrong person.
   */
  get feedback_senderUser(): string {
    return "Anda";
  }
  /**
   * Tells the user that the next step is theirs, as the text says that their reply is awaited.
   * feedback_statusProcessing means the opposite, that the matter is being worked on, so a mix-up
   * would leave both sides waiting.
   */
  get feedback_statusAwaitingUser(): string {
    return "Menunggu Balasan Anda";
  }
  get feedback_statusClosed(): string {
    return "Ditutup";
  }
  get feedback_statusOpen(): string {
    return "Terbuka";
  }
  get feedback_statusProcessing(): string {
    return "Sedang Diproses";
  }
  get feedback_statusResolved(): string {
    return "Diselesaikan";
  }
  get feedback_submit(): string {
    return "Hantar";
  }
  feedback_submitFailed(error: string): string {
    return `Penghantaran gagal: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Maklum balas dihantar, kami akan menghubungi anda tidak lama lagi";
  }
  get feedback_submitTitle(): string {
    return "Hantar Maklum Balas";
  }
  get feedback_ticketClosed(): string {
    return "Tiket ini telah ditutup, anda tidak boleh membalas lagi";
  }
  /**
   * The ticket number is a string, so leading zeros and letters survive: "0042" gives "No. Tiket
   * 0042". Converting it to a number first would shorten it to 42.
   */
  feedback_ticketNo(ticket: string): string {
    return `No. Tiket ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Ringkasan pendek maklum balas anda";
  }
  get feedback_titleLabel(): string {
    return "Tajuk";
  }
  get feedback_titleRequired(): string {
    return "Sila masukkan tajuk";
  }

  // common_
  get common_cancel(): string {
    return "Batal";
  }
  get common_confirm(): string {
    return "Sahkan";
  }
  /**
   * Takes a finished number of days and does not calculate from a date. For 1 it gives "1 hari
   * lalu"; if common_yesterday is wanted instead, the caller has to choose it. The hour and minute
   * methods work the same way, so fractions should be rounded beforehand, or 1.5 hours reads "1.5
   * jam lalu".
   */
  common_daysAgo(days: number): string {
    return `${days} hari lalu`;
  }
  get common_delete(): string {
    return "Padam";
  }
  common_hoursAgo(hours: number): string {
    return `${hours} jam lalu`;
  }
  /**
   * Explains why the library cannot be opened: another tab or window is holding it. The order of
   * the advice matters, as reloading helps only after the other one has been closed.
   */
  get common_libraryOpenElsewhere(): string {
    return "Pustaka sedang dibuka dalam tab atau tetingkap lain. Tutupnya di sana, kemudian muat semula halaman ini.";
  }
  get common_loading(): string {
    return "Memuatkan...";
  }
  common_minutesAgo(minutes: number): string {
    return `${minutes} minit lalu`;
  }
  get common_networkError(): string {
    return "Sambungan rangkaian tidak stabil, sila semak rangkaian anda dan cuba lagi.";
  }
  get common_operationFailed(): string {
    return "Operasi gagal, sila cuba lagi kemudian";
  }
  get common_restore(): string {
    return "Pulihkan";
  }
  get common_save(): string {
    return "Simpan";
  }
  get common_saveSuccess(): string {
    return "Berjaya disimpan";
  }
  /**
   * Just the unit, without a space before it. The caller decides whether to write "5s" or to put a
   * space between number and unit.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  /**
   * Reports an answer from the server that could not be used, so the connection itself worked.
   * common_networkError blames the network and asks the user to check it, which would be of no
   * help here.
   */
  get common_serverError(): string {
    return "Pelayan memulangkan data yang tidak normal, sila cuba lagi kemudian.";
  }
  get common_yesterday(): string {
    return "Semalam";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Mulakan rakaman / import audio";
  }
  /**
   * The tooltip for the time while a recording runs. Tapping then opens the recording panel,
   * whereas bottomNav_recordTooltipIdle offers to start or import. The text must follow the state,
   * or it promises an action the button does not perform.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Rakaman sedang berjalan, ketik untuk melihat panel rakaman";
  }
  get bottomNav_recordingsTab(): string {
    return "Rakaman";
  }
  get bottomNav_settingsTab(): string {
    return "Tetapan";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Sila kemas kini apl untuk menikmati lebih banyak ciri dan pengalaman yang lebih baik.";
  }
  get updateDialog_openFailed(): string {
    return "Tidak dapat membuka gedung aplikasi. Sila cuba lagi kemudian.";
  }
  get updateDialog_title(): string {
    return "Pengguna yang dihormati";
  }
  get updateDialog_update(): string {
    return "Kemas kini";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Gagal dimuatkan, sila semak rangkaian anda dan cuba lagi";
  }

  // settings_
  get settings_followSystem(): string {
    return "Ikut Sistem";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Cipta akaun";
  }
  get auth_agreeFirst(): string {
    return "Sila bersetuju dengan Perjanjian Pengguna dan Dasar Privasi dahulu";
  }
  /**
   * Names the two documents with the same words as auth_userAgreement and auth_privacyPolicyLink.
   * If a caller finds the names inside this sentence to turn them into links, a change in one
   * place without the other makes the search come up empty.
   */
  get auth_agreeTerms(): string {
    return "Saya bersetuju untuk mendaftarkan akaun saya dan menerima Perjanjian Pengguna serta Dasar Privasi.";
  }
  get auth_appleLogin(): string {
    return "Log masuk dengan Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Log masuk dengan Apple gagal, sila cuba lagi kemudian";
  }
  get auth_changePassword(): string {
    return "Tukar Kata Laluan";
  }
  get auth_changePasswordFailed(): string {
    return "Penukaran gagal, sila cuba lagi kemudian";
  }
  /**
   * Says where the code goes, the current sign-in address, and that the new password is set after
   * the code is verified. An account without an address cannot take this path;
   * account_passwordNeedsEmail covers that case.
   */
  get auth_changePasswordSubtitle(): string {
    return "Kod pengesahan akan dihantar ke e-mel log masuk semasa anda. Tetapkan kata laluan baharu selepas pengesahan.";
  }
  /**
   * A successful change ends with a new sign-in, and auth_resetSuccess says the same for a reset.
   * If the session were kept after the change, this second half would have to go.
   */
  get auth_changePasswordSuccess(): string {
    return "Kata laluan berjaya ditukar, sila log masuk semula";
  }
  get auth_changePasswordTitle(): string {
    return "Tukar Kata Laluan";
  }
  get auth_codeSent(): string {
    return "Kod pengesahan dihantar";
  }
  get auth_confirmChangePassword(): string {
    return "Sahkan Penukaran";
  }
  get auth_confirmNewPassword(): string {
    return "Sahkan kata laluan baharu";
  }
  get auth_confirmReset(): string {
    return "Sahkan Tetapan Semula";
  }
  get auth_continue(): string {
    return "Teruskan";
  }
  /**
   * This is a statement to the user about which data is collected, not mere decoration. Any change
   * in what is gathered has to be reflected here, and in auth_helpImproveDesc, which describes the
   * same consent.
   */
  get auth_dataUsageContent(): string {
    return "Apabila pilihan ini didayakan, KELTO mengumpul data penggunaan yang dinyahkenal pasti untuk menambah baik ciri produk dan pengalaman pengguna. Kami tidak mengumpul sebarang maklumat pengenalan peribadi.";
  }
  get auth_dataUsageTitle(): string {
    return "Penggunaan Data";
  }
  get auth_email(): string {
    return "E-mel";
  }
  get auth_emailInvalid(): string {
    return "Sila masukkan alamat e-mel yang sah";
  }
  get auth_emailNotVerified(): string {
    return "E-mel belum disahkan";
  }
  get auth_enterConfirmPassword(): string {
    return "Sila sahkan kata laluan baharu";
  }
  get auth_enterEmail(): string {
    return "Sila masukkan e-mel anda";
  }
  /**
   * The code length of six digits is written into the text. A longer or shorter code needs an edit
   * here.
   */
  get auth_enterFullCode(): string {
    return "Sila masukkan kod 6 digit sepenuhnya";
  }
  get auth_enterNewPassword(): string {
    return "Sila masukkan kata laluan baharu";
  }
  get auth_enterPassword(): string {
    return "Sila masukkan kata laluan anda";
  }
  get auth_forgotPassword(): string {
    return "Lupa Kata Laluan?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Masukkan e-mel anda untuk menerima kod pengesahan dan menetapkan kata laluan baharu";
  }
  get auth_forgotPasswordTitle(): string {
    return "Lupa Kata Laluan";
  }
  get auth_googleLogin(): string {
    return "Log masuk dengan Google";
  }
  get auth_googleLoginFailed(): string {
    return "Log masuk dengan Google gagal, sila cuba lagi kemudian";
  }
  get auth_gotIt(): string {
    return "Faham";
  }
  get auth_hasAccount(): string {
    return "Sudah mempunyai akaun?";
  }
  get auth_helpImprove(): string {
    return "Bantu Tambah Baik KELTO";
  }
  get auth_helpImproveDesc(): string {
    return "Dengan mengekalkan pilihan ini dan mengetik 'Tambah peranti KELTO anda', anda bersetuju untuk memberikan data yang dinyahkenal pasti kepada KELTO bagi membantu menambah baik pengalaman produk.";
  }
  get auth_keepUpdated(): string {
    return "Maklumkan saya tentang berita dan tawaran terkini daripada Kelto.";
  }
  get auth_login(): string {
    return "Log Masuk";
  }
  get auth_loginFailed(): string {
    return "Log masuk gagal, sila cuba lagi kemudian";
  }
  get auth_newPassword(): string {
    return "Kata Laluan Baharu";
  }
  get auth_next(): string {
    return "Seterusnya";
  }
  get auth_noAccount(): string {
    return "Belum mempunyai akaun?";
  }
  get auth_showPassword(): string {
    return "Tunjukkan kata laluan";
  }
  get auth_password(): string {
    return "Kata Laluan";
  }
  /**
   * The minimum of six characters is fixed in the text and has to agree with the check that
   * triggers it. err_passwordTooWeak adds letters and digits as a further demand, so a password
   * such as "aaaaaa" is long enough for this text and can still be refused by the other.
   */
  get auth_passwordMin(): string {
    return "Kata laluan mestilah sekurang-kurangnya 6 aksara";
  }
  get auth_privacyFirst(): string {
    return "Privasi Diutamakan";
  }
  get auth_privacyPolicyLink(): string {
    return "Dasar Privasi";
  }
  get auth_register(): string {
    return "Daftar";
  }
  get auth_registerFailed(): string {
    return "Pendaftaran gagal, sila cuba lagi kemudian";
  }
  get auth_registerSuccess(): string {
    return "Pendaftaran berjaya";
  }
  get auth_resend(): string {
    return "Hantar semula";
  }
  get auth_resendSuccess(): string {
    return "Kod pengesahan dihantar semula";
  }
  get auth_resetFailed(): string {
    return "Tetapan semula gagal, sila cuba lagi kemudian";
  }
  get auth_resetSuccess(): string {
    return "Kata laluan berjaya ditetapkan semula, sila log masuk semula";
  }
  get auth_sendCode(): string {
    return "Hantar Kod";
  }
  get auth_sendFailed(): string {
    return "Gagal dihantar, sila cuba lagi kemudian";
  }
  get auth_skip(): string {
    return "Langkau";
  }
  get auth_startCloudSync(): string {
    return "Mulakan Penyegerakan Awan Peribadi";
  }
  /**
   * The newline stands just before a product name, which moves the whole name to the next line
   * where breaks are kept. The sentence runs on across it.
   */
  get auth_startPrivateCloudSync(): string {
    return "Dayakan penyegerakan awan peribadi untuk melindungi data anda dan mengaksesnya dengan lancar pada Apl dan\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Mulakan";
  }
  get auth_syncFailed(): string {
    return "Kemas kini tetapan penyegerakan gagal, sila cuba lagi kemudian";
  }
  get auth_userAgreement(): string {
    return "Perjanjian Pengguna";
  }
  get auth_verifyFailed(): string {
    return "Pengesahan gagal, sila cuba lagi kemudian";
  }
  get auth_verifySubtitle(): string {
    return "Kami telah menghantar kod pengesahan ke e-mel anda";
  }
  get auth_verifySuccess(): string {
    return "Pengesahan berjaya!";
  }
  get auth_verifyTitle(): string {
    return "Sahkan E-mel Anda";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Tambah";
  }
  get account_appleBindingUnavailable(): string {
    return "Log masuk dengan Apple belum boleh ditambah pada peranti ini.";
  }
  get account_countryChina(): string {
    return "China";
  }
  get account_countryJapan(): string {
    return "Jepun";
  }
  get account_countryKorea(): string {
    return "Korea";
  }
  get account_countryRegion(): string {
    return "Negara/Wilayah";
  }
  get account_countryUs(): string {
    return "Amerika Syarikat";
  }
  /**
   * Puts the number of bound devices into the reason for the refusal: 2 gives "Akaun anda masih
   * mempunyai 2 peranti yang diikat." It also warns that devices left bound could not be bound to
   * another account later. With 0 the sentence would contradict itself, so it fits a count of at
   * least one.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Akaun anda masih mempunyai ${count} peranti yang diikat. Sila nyahikat kesemuanya sebelum memadam akaun anda, jika tidak, peranti tersebut tidak boleh diikat pada akaun lain.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Nyahikat Peranti Dahulu";
  }
  /**
   * The check for bound devices did not succeed, so their number is unknown. This must not be
   * treated as zero, because the deletion would then go ahead without the warning in
   * account_deleteAccountBlockedByDeviceMessage.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Tidak dapat menyemak peranti yang diikat. Sila semak rangkaian anda dan cuba lagi";
  }
  get account_deleteAccountFailed(): string {
    return "Pemadaman akaun gagal, sila cuba lagi kemudian";
  }
  get account_deleteAccountSendFailed(): string {
    return "Gagal menghantar kod pengesahan, sila cuba lagi kemudian";
  }
  get account_deleteAccountSubmit(): string {
    return "Sahkan Pemadaman";
  }
  get account_deleteAccountSubtitle(): string {
    return "Kod pengesahan telah dihantar ke e-mel yang dipautkan pada akaun anda";
  }
  /**
   * Says that the request for deletion was submitted, not that the account is gone. Keep this
   * distinction, since the user may otherwise take the deletion as already completed.
   */
  get account_deleteAccountSuccess(): string {
    return "Permintaan pemadaman akaun telah dihantar";
  }
  get account_deleteAccountTitle(): string {
    return "Padam Akaun";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Memadam akaun anda akan memadam semua fail secara kekal.\nAdakah anda pasti mahu meneruskan?";
  }
  get account_emailNotBound(): string {
    return "Tiada e-mel dipautkan";
  }
  /**
   * Gives the way out when the last sign-in method is to be changed: add another one first and
   * then remove the old one. In the reverse order the account would have no way in for a time,
   * which account_lastLoginMethodTitle rules out.
   */
  get account_lastLoginMethodMessage(): string {
    return "Untuk menukar kaedah log masuk anda, tambah kaedah lain dahulu.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Kekalkan sekurang-kurangnya satu kaedah log masuk";
  }
  get account_loggedInDevices(): string {
    return "Peranti yang Log Masuk";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Peranti yang log masuk belum boleh dilihat.";
  }
  get account_loginBindingFailed(): string {
    return "Tidak dapat memautkan akaun ini. Sila cuba lagi.";
  }
  get account_loginMethod(): string {
    return "Kaedah Log Masuk";
  }
  /**
   * The methods shown no longer match the account, so the user is asked to refresh before trying
   * again. Repeating the action without refreshing would work from the same outdated list.
   */
  get account_loginMethodChanged(): string {
    return "Kaedah log masuk anda telah berubah. Muat semula dan cuba lagi.";
  }
  get account_loginMethodsHint(): string {
    return "Tambah berbilang kaedah log masuk dan log masuk menggunakan mana-mana kaedah yang dipautkan.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Tidak dapat memuatkan kaedah log masuk. Sila cuba lagi.";
  }
  /**
   * Refuses to sign out while a recording is running. account_logoutConfirmTip is weaker: it asks
   * the user to make sure that transcription tasks are finished but does not block anything.
   */
  get account_logoutBlockedRecording(): string {
    return "Rakaman sedang berjalan. Sila hentikan rakaman sebelum log keluar.";
  }
  get account_logoutConfirmMessage(): string {
    return "Adakah anda mahu log keluar?";
  }
  get account_logoutConfirmTip(): string {
    return "Sila pastikan semua tugasan transkripsi telah selesai.";
  }
  get account_logoutConfirmTitle(): string {
    return "Log Keluar";
  }
  get account_logoutFailedMessage(): string {
    return "Log keluar gagal, sila cuba lagi kemudian";
  }
  get account_manageLoginMethods(): string {
    return "Urus kaedah log masuk saya";
  }
  get account_passwordNeedsEmail(): string {
    return "Pautkan alamat e-mel sebelum menukar kata laluan anda.";
  }
  get account_removeLoginMethod(): string {
    return "Alih keluar";
  }
  get account_title(): string {
    return "Akaun";
  }
  /**
   * Inserts the provider in the middle of the question: "Google" gives "Alih keluar Google sebagai
   * kaedah log masuk?" The second sentence limits the effect to the link with this account, so the
   * user need not fear for the account at the provider.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `Alih keluar ${provider} sebagai kaedah log masuk? Tindakan ini hanya menyahpautkannya daripada akaun KELTO anda.`;
  }
  get account_unbindLoginFailed(): string {
    return "Tidak dapat mengalih keluar kaedah log masuk ini. Sila cuba lagi.";
  }
  get account_unbindLoginSuccess(): string {
    return "Kaedah log masuk dialih keluar.";
  }
  get account_warningContent(): string {
    return "Maklumat akaun anda dan semua fail akan dipadam secara kekal.";
  }
  /**
   * The space after the colon is part of the text, so that account_warningContent can follow
   * directly: "Amaran: Maklumat akaun anda...". Trimming it, for example in a tool that cleans up
   * translations, would make the two run together.
   */
  get account_warningLabel(): string {
    return "Amaran: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "Perihal KELTO";
  }
  get member_cloudSync(): string {
    return "Penyegerakan Awan Peribadi";
  }
  get member_desktopVersion(): string {
    return "KELTO untuk Desktop";
  }
  /**
   * "Mati" and "Hidup" are short words for off and on, suited to a value at the end of a row.
   * device_enabled uses "Didayakan" for its state, so the two styles should not be mixed within
   * one list.
   */
  get member_disabled(): string {
    return "Mati";
  }
  get member_enabled(): string {
    return "Hidup";
  }
  get member_learnMore(): string {
    return "Ketahui Lebih Lanjut";
  }
  get member_referFriend(): string {
    return "Rujuk Rakan";
  }
  get member_templateCommunity(): string {
    return "Komuniti Templat";
  }

  // personal_
  get personal_account(): string {
    return "Akaun";
  }
  get personal_activityStats(): string {
    return "Statistik aktiviti";
  }
  get personal_addMemory(): string {
    return "Tambah Memori";
  }
  get personal_addMemoryHint(): string {
    return "Tambah sesuatu yang anda mahu KELTO ingat";
  }
  get personal_albumPermissionDenied(): string {
    return "Benarkan KELTO menyimpan imej ke pustaka foto anda dalam tetapan sistem.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Avatar berjaya dimuat naik";
  }
  get personal_cameraPermissionDesc(): string {
    return "Kebenaran kamera diperlukan untuk mengambil foto dan memuat naik avatar anda. Sila dayakannya dalam tetapan sistem.";
  }
  get personal_changeAvatar(): string {
    return "Tukar avatar";
  }
  get personal_chooseAlbum(): string {
    return "Pilih daripada Album";
  }
  get personal_chooseImageFailed(): string {
    return "Gagal memilih imej";
  }
  get personal_consecutiveDays(): string {
    return "Hari berturut-turut";
  }
  get personal_contentFocus(): string {
    return "Fokus Kandungan";
  }
  get personal_contentFocusHint(): string {
    return "Kandungan apakah yang perlu KELTO fokuskan?";
  }
  get personal_customInstructions(): string {
    return "Arahan Tersuai";
  }
  get personal_deleteMemory(): string {
    return "Padam Memori";
  }
  get personal_deleteMemoryConfirm(): string {
    return "Selepas dipadam, Kelto tidak lagi memperibadikan respons berdasarkan kandungan ini.";
  }
  get personal_durationLabel(): string {
    return "Jumlah masa penggunaan";
  }
  get personal_editMemory(): string {
    return "Sunting Memori";
  }
  get personal_editName(): string {
    return "Sunting Nama";
  }
  get personal_enterName(): string {
    return "Sila masukkan nama";
  }
  /**
   * Each focus option has a label and a longer description under the same key with Desc at the
   * end. The pairs belong together, so a new option needs both, and a label moved to another key
   * has to take its description along.
   */
  get personal_focus_actionItems(): string {
    return "Item Tindakan & Langkah Seterusnya";
  }
  get personal_focus_actionItemsDesc(): string {
    return "Jelaskan item tindakan dan langkah seterusnya.";
  }
  get personal_focus_keyPoints(): string {
    return "Perkara Utama & Kesimpulan";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Utamakan maklumat penting dan kesimpulan, abaikan butiran kecil.";
  }
  get personal_focus_risks(): string {
    return "Risiko & Perkara Belum Selesai";
  }
  get personal_focus_risksDesc(): string {
    return "Serlahkan potensi risiko, isu dan perkara yang tidak jelas.";
  }
  get personal_instructionsHint(): string {
    return "Bagaimanakah KELTO patut menyatakan dan menerangkan kandungan?";
  }
  get personal_longestRecording(): string {
    return "Rakaman terpanjang";
  }
  get personal_manageMemory(): string {
    return "Urus Memori";
  }
  get personal_manageMemoryDesc(): string {
    return "Lihat dan urus perkara yang diingati oleh KELTO";
  }
  get personal_maxDailyRecordings(): string {
    return "Rakaman maks./hari";
  }
  get personal_memory(): string {
    return "Memori";
  }
  /**
   * Editing a memory shows itself here as two steps, saving the new one and deleting the old one.
   * If the second fails, both remain and nothing is lost, but the list holds two versions. The
   * text tells the user to delete the old one, so editing again is not the remedy.
   */
  get personal_memoryEditIncomplete(): string {
    return "Memori baharu telah disimpan, tetapi memori lama tidak dapat dipadam. Kedua-duanya dikekalkan; anda boleh memadam memori lama daripada senarai.";
  }
  /**
   * Explains that switching the function off does not delete what is stored. Whoever wants the
   * memories gone has to delete them in the management view, and the text must not suggest
   * otherwise.
   */
  get personal_memoryHelp(): string {
    return "Apabila didayakan, KELTO menggunakan memori yang disimpan untuk memperibadikan balasan. Anda boleh melihat, menambah atau memadamnya dalam Urus memori. Mematikan memori tidak memadam memori yang telah disimpan.";
  }
  get personal_memoryPlaceholder(): string {
    return "cth. peranan, keutamaan atau projek semasa anda";
  }
  get personal_modifyFailed(): string {
    return "Pengubahsuaian gagal";
  }
  get personal_modifySuccess(): string {
    return "Berjaya diubah suai";
  }
  get personal_noMemories(): string {
    return "Belum ada memori";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO akan memberikan pengalaman yang lebih diperibadikan berdasarkan maklumat yang disimpan";
  }
  get personal_personalInfo(): string {
    return "Maklumat Peribadi";
  }
  get personal_personalize(): string {
    return "Pemperibadian";
  }
  get personal_profileEditHint(): string {
    return "Ketik Sunting untuk mengemas kini maklumat profesional anda.";
  }
  get personal_profileIndustry(): string {
    return "Industri";
  }
  get personal_profileJobLevel(): string {
    return "Tahap jawatan";
  }
  get personal_profileLoadFailed(): string {
    return "Tidak dapat memuatkan profil anda. Sila cuba lagi.";
  }
  get personal_profileNotSet(): string {
    return "Belum ditetapkan";
  }
  get personal_profileOtherInfo(): string {
    return "Maklumat lain";
  }
  get personal_profileOtherInfoHint(): string {
    return "Tambah apa-apa lagi yang ingin anda kongsikan";
  }
  get personal_profilePosition(): string {
    return "Bidang tugas";
  }
  get personal_profileUsageScenario(): string {
    return "Kegunaan utama";
  }
  get personal_saveImage(): string {
    return "Simpan";
  }
  get personal_settingsLoadFailed(): string {
    return "Tidak dapat memuatkan tetapan. Sila kembali dan cuba lagi.";
  }
  get personal_setupIndustry(): string {
    return "Dalam industri apakah anda bekerja?";
  }
  get personal_setupJobLevel(): string {
    return "Apakah tahap jawatan anda?";
  }
  get personal_setupLoadFailed(): string {
    return "Tidak dapat memuatkan pilihan. Sila cuba lagi.";
  }
  /**
   * An empty list of choices does not stop the setup, as the text says that the user can go on.
   * personal_setupLoadFailed is for choices that could not be loaded, where another try makes
   * sense.
   */
  get personal_setupNoOptions(): string {
    return "Tiada pilihan tersedia. Anda boleh meneruskan.";
  }
  /**
   * The addition in brackets tells the user that several answers are allowed. It has to go if the
   * question is ever limited to one choice.
   */
  get personal_setupScenarios(): string {
    return "Untuk apakah anda akan menggunakan KELTO? (Pilih semua yang berkenaan)";
  }
  get personal_setupWork(): string {
    return "Apakah jenis kerja yang anda lakukan?";
  }
  get personal_shareImage(): string {
    return "Kongsi";
  }
  /**
   * The style options follow the same pattern as the focus options, a label and a description with
   * Desc at the end of the key. The descriptions are phrased as instructions on how to answer, not
   * as descriptions of the user.
   */
  get personal_style_concise(): string {
    return "Ringkas & Terus";
  }
  get personal_style_conciseDesc(): string {
    return "Pastikan respons pendek dan tepat.";
  }
  get personal_style_formal(): string {
    return "Formal & Profesional";
  }
  get personal_style_formalDesc(): string {
    return "Gunakan bahasa yang formal dan profesional.";
  }
  get personal_style_structured(): string {
    return "Tersusun Rapi";
  }
  get personal_style_structuredDesc(): string {
    return "Persembahkan kandungan dalam bentuk titik tumpu dan format berstruktur.";
  }
  get personal_takePhoto(): string {
    return "Ambil Foto";
  }
  get personal_totalRecordings(): string {
    return "Jumlah Rakaman";
  }
  get personal_uploadFailed(): string {
    return "Muat naik gagal";
  }
  get personal_usageDays(): string {
    return "Hari Digunakan";
  }
  /**
   * Takes the hours as a string, unlike common_hoursAgo, which takes a number. Rounding and the
   * decimal sign are therefore settled by the caller: "12.5" gives "12.5 jam".
   */
  personal_usageHours(hours: string): string {
    return `${hours} jam`;
  }
  get personal_useMemory(): string {
    return "Gunakan Memori";
  }
  get personal_useMemoryDesc(): string {
    return "Dayakan untuk membenarkan KELTO menggunakan maklumat anda bagi respons yang lebih diperibadikan.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Laman Web Rasmi";
  }
  get about_openSourceLicense(): string {
    return "Lesen Sumber Terbuka";
  }
  get about_rateUs(): string {
    return "Sila Nilai Kami";
  }
  get about_ratingDescription(): string {
    return "Maklum balas anda penting bagi kami.\nKami berusaha keras untuk menjadikan KELTO lebih baik untuk anda.";
  }
  get about_ratingFeedback(): string {
    return "Penilaian & Maklum Balas";
  }
  get about_ratingTitle(): string {
    return "Seronok menggunakan KELTO?";
  }
  /**
   * Offers two ways on when the app store cannot be opened, trying later or sending feedback.
   * updateDialog_openFailed reports the same obstacle for an update, where feedback would be no
   * substitute.
   */
  get about_ratingUnavailable(): string {
    return "Tidak dapat membuka gedung aplikasi sekarang. Sila cuba lagi kemudian atau hantar maklum balas kepada kami.";
  }
  get about_sendFeedback(): string {
    return "Hantar Maklum Balas";
  }

  // refer_
  get refer_copyLink(): string {
    return "Salin Pautan Saya";
  }
  get refer_desc(): string {
    // The 10% discount and the limit of five uses are written into the text. When the terms of the
    // offer change, both have to be corrected here, since no argument supplies them.
    return "Kongsikan pautan eksklusif anda — rakan anda mendapat diskaun 10% untuk peranti KELTO. Diskaun pautan eksklusif terhad kepada 5 kali penggunaan. Jemput rakan anda sekarang!";
  }
  get refer_disclaimer(): string {
    return "Promosi ini tiada kaitan dengan GOOGLE. Terma diskaun mungkin dilaraskan kemudian.";
  }
  /**
   * The three steps carry no numbers in their texts, unlike the unbinding steps, which begin with
   * "1.", "2." and "3.". The layout has to show the order itself, and it follows the digits in the
   * keys.
   */
  get refer_step1(): string {
    return "Ketik butang di bawah untuk menjana pautan diskaun eksklusif anda";
  }
  get refer_step2(): string {
    return "Kongsi pautan ke platform media sosial dengan mudah";
  }
  get refer_step3(): string {
    return "Rakan melawat halaman pautan, dan kod diskaun digunakan secara automatik semasa pembayaran";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Akses fail anda di mana-mana sahaja";
  }
  get desktop_featureNotes(): string {
    return "Tambah sorotan, nota dan tangkapan skrin";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Rakam semua mesyuarat dalam talian anda";
  }
  get desktop_sendLoginLink(): string {
    return "Hantar Pautan Log Masuk";
  }
  get desktop_sendLoginLinkDesc(): string {
    return "Hantar pautan log masuk kepada diri anda melalui e-mel atau apl lain untuk log masuk ke KELTO pada komputer anda.";
  }

  // licenses_
  get licenses_components(): string {
    // Left in English, as is licenses_notice, while the other texts of this section are in Malay.
    // The trailing colon introduces the list of components that follows it.
    return "COMPONENTS:";
  }
  get licenses_empty(): string {
    return "Tiada notis sumber terbuka tersedia.";
  }
  get licenses_loadFailed(): string {
    return "Tidak dapat memuatkan lesen sumber terbuka. Sila cuba lagi.";
  }
  /**
   * An English heading in capitals for the third-party notices. Licence texts are reproduced in
   * their own wording, so the heading matches what stands below it in language.
   */
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Lihat lesen";
  }
}
