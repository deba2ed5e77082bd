/*
 * Supplies the German wording of the user interface, from error messages and progress states to
 * sign-in, settings and licence screens. Fixed texts are getters that return a literal; texts with
 * changing parts are methods that set their arguments into a template string without formatting,
 * trimming or escaping them. No member reads another or keeps state, so calls need no order and
 * equal arguments give equal texts. The compiler checks the class, with what it inherits from
 * AppLocalizationsBase, against AppLocalizations, so a required member can't be missing. Some
 * texts quote the label of another one; both have to change together.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The German texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsDe extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // The err_ texts address the reader with the formal "Sie" and close without a full stop, even
    // where they hold two sentences as here. "Gekoppelt" and "entkoppeln" are the words for tying
    // a device to an account and undoing it, the same ones the device_ texts use.
    return "Mit Ihrem Konto ist noch ein Gerät gekoppelt. Bitte entkoppeln Sie es zuerst";
  }
  /**
   * Asks for patience, not for a step by the user: the block ends once the running task is done.
   * The bound-device text above differs in that its block stays until the user unpairs the device.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Eine Aufgabe wird noch bearbeitet. Bitte warten Sie, bis sie abgeschlossen ist, bevor Sie Ihr Konto löschen";
  }
  /**
   * States the fact and offers no way forward. err_userLocked is the neighbour to keep apart from
   * it, since that text sends the user to support.
   */
  get err_accountDisabled(): string {
    return "Das Konto wurde deaktiviert";
  }
  get err_audioPreprocessFailed(): string {
    return "Audio-Vorverarbeitung fehlgeschlagen";
  }
  /**
   * Gives neither cause nor next step, so it suits a request failure about which nothing more is
   * known. Where the cause is known, a narrower err_ text tells the user more.
   */
  get err_badRequest(): string {
    return "Anfrage fehlgeschlagen";
  }
  /**
   * Renders the Bluetooth term "characteristic" with a compound, because "Merkmal" alone would
   * read as a product feature of the device. Its counterpart err_btServiceNotFound says just
   * "Dienst".
   */
  get err_btCharacteristicNotFound(): string {
    return "Kommunikationsmerkmal nicht gefunden";
  }
  get err_btCommandFailed(): string {
    return "Befehl konnte nicht ausgeführt werden";
  }
  get err_btConnectFailed(): string {
    return "Verbindung mit dem Gerät fehlgeschlagen";
  }
  /**
   * The wording commits to one cause, a length that does not match. It is therefore true only for
   * that kind of format error; a wrong checksum or an unknown field would need a text of its own.
   */
  get err_btDataFormatError(): string {
    return "Datenformatfehler: Länge stimmt nicht überein";
  }
  /**
   * "Unterbrochen" says that a link existed and was lost. err_btDeviceNotConnected is for the case
   * in which there is no link to begin with, so swapping the two would tell the user a wrong
   * story.
   */
  get err_btDeviceDisconnected(): string {
    return "Verbindung zum Gerät unterbrochen";
  }
  get err_btDeviceNotConnected(): string {
    return "Gerät nicht verbunden";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Geräteinformationen konnten nicht abgerufen werden";
  }
  get err_btParseResponseFailed(): string {
    return "Antwort konnte nicht verarbeitet werden";
  }
  /**
   * Covers a timeout while looking for the device, which was not found. err_btResponseTimeout
   * below is the other timeout: there the device is the one that owes an answer.
   */
  get err_btReconnectTimeout(): string {
    return "Zeitüberschreitung bei der Suche zur erneuten Verbindung, Gerät nicht gefunden";
  }
  get err_btResponseTimeout(): string {
    return "Zeitüberschreitung bei der Antwort des Geräts";
  }
  get err_btServiceNotFound(): string {
    return "Dienst nicht gefunden";
  }
  get err_btUnknownCommand(): string {
    return "Unbekannter Befehl";
  }
  get err_cacheDeleteFailed(): string {
    return "Cache konnte nicht gelöscht werden";
  }
  get err_cacheInvalid(): string {
    return "Cache ungültig";
  }
  /**
   * Worded as a plain finding, with no "fehlgeschlagen": an absent entry is a normal result of a
   * cache lookup, unlike the failed delete and the failed write beside it.
   */
  get err_cacheMiss(): string {
    return "Kein Cache-Eintrag vorhanden";
  }
  get err_cacheSetFailed(): string {
    return "Cache konnte nicht geschrieben werden";
  }
  get err_channelNotFound(): string {
    return "Kanal nicht gefunden";
  }
  get err_configurationError(): string {
    return "Konfigurationsfehler";
  }
  get err_conflict(): string {
    return "Konflikt bei der Anfrage";
  }
  /**
   * Names no device, so it also fits connections other than Bluetooth. err_btDeviceDisconnected is
   * the one that speaks of the device.
   */
  get err_connectionDisconnected(): string {
    return "Verbindung getrennt";
  }
  get err_connectionNotFound(): string {
    return "Verbindung nicht gefunden";
  }
  get err_databaseConnectionFailed(): string {
    return "Verbindung zur Datenbank fehlgeschlagen";
  }
  get err_databaseDeleteFailed(): string {
    return "Löschen in der Datenbank fehlgeschlagen";
  }
  /**
   * The article depends on the noun in front: "Einfügen in" takes the accusative "die Datenbank",
   * while "Löschen in" above takes the dative "der Datenbank". Copying one of these texts to make
   * another means checking the case as well as the verb.
   */
  get err_databaseInsertFailed(): string {
    return "Einfügen in die Datenbank fehlgeschlagen";
  }
  /**
   * Means that waiting for a lock took too long, not that the database is out of reach;
   * err_databaseUnavailable and err_databaseConnectionFailed carry that message.
   */
  get err_databaseLockTimeout(): string {
    return "Zeitüberschreitung bei der Datenbanksperre";
  }
  get err_databaseQueryFailed(): string {
    return "Datenbankabfrage fehlgeschlagen";
  }
  get err_databaseUnavailable(): string {
    return "Datenbank nicht verfügbar";
  }
  get err_databaseUpdateFailed(): string {
    return "Aktualisieren der Datenbank fehlgeschlagen";
  }
  get err_dependencyUnavailable(): string {
    return "Abhängiger Dienst nicht verfügbar";
  }
  /**
   * Claims that the pairing is with a different account. For a device already paired with the
   * user's own account the sentence would be false.
   */
  get err_deviceAlreadyBound(): string {
    return "Dieses Gerät ist bereits mit einem anderen Konto gekoppelt";
  }
  get err_deviceBusy(): string {
    return "Das Gerät ist beschäftigt, bitte versuchen Sie es später erneut";
  }
  get err_deviceFirmwareOutdated(): string {
    return "Die Firmware des Geräts ist veraltet, bitte aktualisieren Sie sie";
  }
  get err_deviceIdEmpty(): string {
    return "Die Geräte-ID darf nicht leer sein";
  }
  /**
   * Leaves the number out, while device_maxBindDevices spells out 10. If the limit moves, this
   * text stays true and that one has to be edited.
   */
  get err_deviceLimitExceeded(): string {
    return "Maximale Anzahl an Geräten erreicht";
  }
  get err_deviceNotBound(): string {
    return "Gerät nicht gekoppelt, bitte koppeln Sie es zuerst";
  }
  get err_deviceNotFound(): string {
    return "Gerät nicht gefunden";
  }
  get err_deviceOffline(): string {
    return "Das Gerät ist offline, bitte prüfen Sie die Verbindung";
  }
  get err_deviceSerialNumberExists(): string {
    return "Die Seriennummer des Geräts ist bereits vorhanden";
  }
  get err_deviceStatusAbnormal(): string {
    return "Gerätestatus fehlerhaft";
  }
  /**
   * Points to signing in as the way out, because the address already belongs to an account.
   * err_phoneAlreadyExists states the clash without such advice.
   */
  get err_emailAlreadyExists(): string {
    return "Diese E-Mail-Adresse ist bereits registriert, bitte melden Sie sich an";
  }
  get err_emailNotSet(): string {
    return "Keine E-Mail-Adresse festgelegt";
  }
  /**
   * An expired code can't be saved by typing it again, so the user is told to request a new one.
   * err_emailVerificationCodeInvalid instead asks for another try, which fits a mistyped code.
   */
  get err_emailVerificationCodeExpired(): string {
    return "Der Bestätigungscode ist abgelaufen, bitte fordern Sie einen neuen an";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Ungültiger Bestätigungscode, bitte versuchen Sie es erneut";
  }
  get err_emailVerificationFailed(): string {
    return "E-Mail-Bestätigung fehlgeschlagen";
  }
  /**
   * Has the same sentence as err_tooManyRequests, but as a separate literal. A change to one does
   * not reach the other.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Zu viele Anfragen, bitte versuchen Sie es später erneut";
  }
  get err_externalAccountLinkRequired(): string {
    return "Bitte verknüpfen Sie zuerst ein bestehendes Konto";
  }
  /**
   * Sign-in accounts are "verknüpft", devices are "gekoppelt". Keeping the two verbs apart matters
   * because both kinds of link can be removed in the app, with very different effects.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "Dieses Drittanbieterkonto ist bereits mit einem anderen Benutzer verknüpft";
  }
  get err_externalIdentityNotFound(): string {
    return "Die Verknüpfung für die Anmeldung über einen Drittanbieter wurde nicht gefunden";
  }
  get err_fileDeleteFailed(): string {
    return "Datei konnte nicht gelöscht werden";
  }
  get err_fileDownloadFailed(): string {
    return "Herunterladen der Datei fehlgeschlagen";
  }
  /**
   * Says that the file check failed and leaves the hash method out, so the text stays true if
   * another checksum is used.
   */
  get err_fileMD5Mismatch(): string {
    return "Dateiprüfung fehlgeschlagen";
  }
  get err_fileNotFound(): string {
    return "Datei nicht gefunden";
  }
  get err_fileSizeExceeded(): string {
    return "Dateigröße überschritten";
  }
  /**
   * Offers compressing the file as a way out, which err_fileSizeExceeded does not. Neither text
   * names the size limit, so a changed limit needs no edit here.
   */
  get err_fileTooLarge(): string {
    return "Datei zu groß, bitte komprimieren Sie sie und versuchen Sie es erneut";
  }
  get err_fileTypeNotSupported(): string {
    return "Dateityp wird nicht unterstützt";
  }
  get err_fileUploadFailed(): string {
    return "Hochladen der Datei fehlgeschlagen";
  }
  get err_forbidden(): string {
    return "Zugriff verweigert";
  }
  get err_gatewayTimeout(): string {
    return "Zeitüberschreitung am Gateway";
  }
  get err_insufficientPermissions(): string {
    return "Unzureichende Berechtigungen";
  }
  get err_internalError(): string {
    return "Interner Serverfehler";
  }
  /**
   * Leaves open which of the two entries was wrong, so the message does not reveal whether a user
   * name exists. Splitting it into two texts would give that away.
   */
  get err_invalidCredentials(): string {
    return "Benutzername oder Passwort falsch";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Ungültige Seriennummer des Geräts";
  }
  get err_invalidRecordId(): string {
    return "Ungültige Aufnahme-ID";
  }
  get err_invalidRoleTemplate(): string {
    return "Ungültige Rollenvorlage";
  }
  get err_invalidToken(): string {
    return "Ungültige Anmeldedaten, bitte melden Sie sich erneut an";
  }
  get err_invalidUserId(): string {
    return "Ungültige Benutzer-ID";
  }
  get err_jobAlreadyQueued(): string {
    return "Aufgabe befindet sich bereits in der Warteschlange";
  }
  get err_jobCancelFailed(): string {
    return "Aufgabe konnte nicht abgebrochen werden";
  }
  get err_jobExecutionFailed(): string {
    return "Ausführung der Aufgabe fehlgeschlagen";
  }
  get err_jobNotFound(): string {
    return "Aufgabe nicht gefunden";
  }
  get err_joinChannelFailed(): string {
    return "Beitritt zum Kanal fehlgeschlagen";
  }
  get err_keywordRequired(): string {
    return "Bitte geben Sie einen Suchbegriff ein";
  }
  /**
   * Forbids the removal but does not say how to get past it. account_lastLoginMethodMessage gives
   * the missing step: add another method first.
   */
  get err_lastAuthenticationMethod(): string {
    return "Sie können Ihre letzte Anmeldemethode nicht entfernen";
  }
  get err_markImageNotFound(): string {
    return "Bild der Aufnahmemarkierung nicht gefunden";
  }
  get err_markImageUrlEmpty(): string {
    return "Upload-URL für das Bild der Aufnahmemarkierung ist leer";
  }
  get err_methodNotAllowed(): string {
    return "Methode nicht zulässig";
  }
  get err_noMatchingSummaryRule(): string {
    return "Keine passende Regel für die Zusammenfassung gefunden";
  }
  get err_notFound(): string {
    return "Nicht gefunden";
  }
  get err_notImplemented(): string {
    return "Funktion nicht verfügbar";
  }
  get err_notLoggedIn(): string {
    return "Bitte melden Sie sich zuerst an";
  }
  get err_noTranscribableSpeech(): string {
    return "Im Audio wurde keine transkribierbare Sprache erkannt";
  }
  get err_objectStorageUnavailable(): string {
    return "Speicherdienst nicht verfügbar";
  }
  /**
   * Says "aktuelle" although the member name speaks of the old password: at the moment of the
   * message the change has not happened, so that password is still the one in force.
   */
  get err_oldPasswordIncorrect(): string {
    return "Das aktuelle Passwort ist falsch";
  }
  get err_passwordMismatch(): string {
    return "Die Passwörter stimmen nicht überein";
  }
  /**
   * Asks for letters and digits but says nothing about length. The minimum of 6 characters is
   * stated in auth_passwordMin, so a new password rule may touch both texts.
   */
  get err_passwordTooWeak(): string {
    return "Passwort zu schwach, bitte verwenden Sie Buchstaben und Zahlen";
  }
  get err_phoneAlreadyExists(): string {
    return "Diese Telefonnummer ist bereits registriert";
  }
  get err_pushFailed(): string {
    return "Push-Benachrichtigung fehlgeschlagen";
  }
  get err_queueFull(): string {
    return "Die Warteschlange ist voll";
  }
  get err_recordDeleted(): string {
    return "Die Aufnahme wurde gelöscht";
  }
  get err_recordDurationExceeded(): string {
    return "Aufnahmedauer überschritten";
  }
  get err_recordFileNotFound(): string {
    return "Aufnahmedatei nicht gefunden";
  }
  get err_recordFileSizeExceeded(): string {
    return "Größe der Aufnahmedatei überschritten";
  }
  get err_recordFormatNotSupported(): string {
    return "Aufnahmeformat wird nicht unterstützt";
  }
  get err_recordMarkBatchTooLarge(): string {
    return "Zu viele Aufnahmemarkierungen auf einmal";
  }
  get err_recordMarkImageInvalid(): string {
    return "Bildformat der Aufnahmemarkierung wird nicht unterstützt";
  }
  get err_recordMarkNotFound(): string {
    return "Aufnahmemarkierung nicht gefunden";
  }
  get err_recordNotFound(): string {
    return "Aufnahme nicht gefunden";
  }
  get err_recordStatusAbnormal(): string {
    return "Aufnahmestatus fehlerhaft";
  }
  get err_recordTranscriptionFailed(): string {
    return "Transkription der Aufnahme fehlgeschlagen";
  }
  get err_recordUploadFailed(): string {
    return "Hochladen der Aufnahme fehlgeschlagen";
  }
  /**
   * Speaks of the cache service and keeps the name of the software behind it out of the user's
   * sight. err_redisUnavailable and err_signalrUnavailable follow the same habit.
   */
  get err_redisConnectionFailed(): string {
    return "Verbindung zum Cache-Dienst fehlgeschlagen";
  }
  get err_redisUnavailable(): string {
    return "Cache-Dienst nicht verfügbar";
  }
  get err_refreshTokenExpired(): string {
    return "Anmeldedaten abgelaufen, bitte melden Sie sich erneut an";
  }
  get err_refreshTokenInvalid(): string {
    return "Anmeldedaten ungültig, bitte melden Sie sich erneut an";
  }
  get err_searchFailed(): string {
    return "Suche fehlgeschlagen";
  }
  /**
   * The service still works, with limits. err_serviceUnavailable is the text for a service that
   * does not answer its purpose at all for the time being, so the two are not interchangeable.
   */
  get err_serviceDegraded(): string {
    return "Dienst eingeschränkt";
  }
  get err_serviceTimeout(): string {
    return "Zeitüberschreitung beim Dienst, bitte versuchen Sie es später erneut";
  }
  get err_serviceUnavailable(): string {
    return "Dienst vorübergehend nicht verfügbar";
  }
  get err_signalrUnavailable(): string {
    return "Echtzeit-Kommunikationsdienst nicht verfügbar";
  }
  get err_speakerNamingFailed(): string {
    return "Sprecher konnte nicht benannt werden";
  }
  get err_storageInsufficient(): string {
    return "Nicht genügend Speicherplatz";
  }
  get err_summarizationFailed(): string {
    return "Zusammenfassung fehlgeschlagen";
  }
  get err_summaryEndpointBusy(): string {
    return "Der Zusammenfassungsdienst ist ausgelastet, bitte versuchen Sie es später erneut";
  }
  get err_summaryModelRoutingFailed(): string {
    return "Modell für die Zusammenfassung konnte nicht ausgewählt werden";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "Der Inhalt der Vorlage ist leer";
  }
  get err_summaryPromptTemplateDisabled(): string {
    return "Eine deaktivierte Vorlage kann nicht als Standard festgelegt werden";
  }
  /**
   * One of three messages that together describe the default template: it can't be deleted, a
   * disabled template can't take its place, and neither can one the user made. A change to these
   * rules should be checked against all three.
   */
  get err_summaryPromptTemplateIsDefault(): string {
    return "Die Standardvorlage kann nicht gelöscht werden";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "Der Name der Vorlage ist leer";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Eine Vorlage mit diesem Namen ist bereits vorhanden";
  }
  get err_summaryPromptTemplateNotDefault(): string {
    return "Eine eigene Vorlage kann nicht als Standard festgelegt werden";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Vorlage nicht gefunden";
  }
  /**
   * Names a state the template is not in: it is not waiting for a decision. This is the message
   * for a review step applied to a template that has not been submitted or has already been
   * decided.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "Die Vorlage wartet nicht auf Prüfung";
  }
  get err_summaryProviderFailed(): string {
    return "Fehler beim Zusammenfassungsdienst";
  }
  get err_summaryProviderNotSupported(): string {
    return "Anbieter für Zusammenfassungen wird nicht unterstützt";
  }
  get err_summaryProviderRequestRejected(): string {
    return "Die Anfrage zur Zusammenfassung wurde abgelehnt, bitte versuchen Sie es später erneut";
  }
  get err_systemBusy(): string {
    return "System ausgelastet, bitte versuchen Sie es später erneut";
  }
  get err_systemMaintenance(): string {
    return "Das System wird gewartet, bitte versuchen Sie es später erneut";
  }
  get err_templateCategoryIdExists(): string {
    return "Die ID der Vorlagenkategorie ist bereits vorhanden";
  }
  /**
   * The reason given, that the category still holds templates, is also the cure: once it is empty,
   * this text no longer applies.
   */
  get err_templateCategoryInUse(): string {
    return "Die Vorlagenkategorie enthält Vorlagen und kann nicht gelöscht werden";
  }
  get err_templateCategoryNotFound(): string {
    return "Vorlagenkategorie nicht gefunden";
  }
  get err_tokenExpired(): string {
    return "Sitzung abgelaufen, bitte melden Sie sich erneut an";
  }
  /**
   * Identical to err_tokenExpired by wording. For the user both cases end in the same step,
   * signing in again, so the difference between expired and invalid stays out of the text.
   */
  get err_tokenInvalid(): string {
    return "Sitzung abgelaufen, bitte melden Sie sich erneut an";
  }
  get err_tooManyRequests(): string {
    return "Zu viele Anfragen, bitte versuchen Sie es später erneut";
  }
  get err_transactionFailed(): string {
    return "Transaktion fehlgeschlagen";
  }
  get err_transcriptionAlreadyRunning(): string {
    return "Für diese Aufnahme läuft bereits eine Transkription";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "Die Transkriptions-Engine ist nicht verfügbar";
  }
  get err_transcriptionFailed(): string {
    return "Transkription fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  /**
   * Reads as a state and not as a failure, in spite of the err_ prefix.
   * err_transcriptionAlreadyRunning is the refusal, and it ties the running job to this recording.
   */
  get err_transcriptionInProgress(): string {
    return "Transkription läuft";
  }
  get err_transcriptionRequestConflict(): string {
    return "Konflikt bei der Transkriptionsanfrage, bitte versuchen Sie es erneut";
  }
  get err_transcriptionTimeout(): string {
    return "Zeitüberschreitung bei der Transkription, bitte versuchen Sie es später erneut";
  }
  get err_transcriptNotFound(): string {
    return "Transkript nicht gefunden";
  }
  get err_unauthorized(): string {
    return "Nicht autorisiert";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "Die Geräte-ID zum Entkoppeln wurde nicht gefunden";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Nicht unterstützter Typ von Drittanbieter-Anmeldedaten";
  }
  get err_unsupportedExternalProvider(): string {
    return "Nicht unterstützter Anbieter für die Drittanbieter-Anmeldung";
  }
  get err_uploadTokenExpired(): string {
    return "Upload-Berechtigung abgelaufen";
  }
  get err_uploadTokenFailed(): string {
    return "Upload-Berechtigung konnte nicht abgerufen werden";
  }
  /**
   * Sends the user to support, because neither waiting nor trying again is offered as a way to
   * lift the lock.
   */
  get err_userLocked(): string {
    return "Das Konto wurde gesperrt, bitte wenden Sie sich an den Support";
  }
  get err_usernameAlreadyExists(): string {
    return "Der Benutzername ist bereits vergeben, bitte wählen Sie einen anderen";
  }
  get err_userNotFound(): string {
    return "Benutzer existiert nicht";
  }
  get err_userProfileAlreadyExists(): string {
    return "Benutzerprofil ist bereits vorhanden";
  }
  get err_userProfileNotFound(): string {
    return "Benutzerprofil nicht gefunden";
  }
  get err_userStatusAbnormal(): string {
    return "Benutzerstatus fehlerhaft";
  }
  get err_validationFailed(): string {
    return "Prüfung fehlgeschlagen";
  }
  get err_wifiConnectFailed(): string {
    return "Automatische Wi-Fi-Verbindung fehlgeschlagen";
  }
  /**
   * Names both searching for the hotspot and connecting to it as the reason for the location
   * permission. The nearby-devices text below gives connecting alone, so each fits its own
   * permission request and they should not be merged.
   */
  get err_wifiLocationPermission(): string {
    return "Zum Suchen und Verbinden mit dem Geräte-Hotspot ist die Standortberechtigung erforderlich";
  }
  get err_wifiNearbyDevicesPermission(): string {
    return "Zum Verbinden mit dem Geräte-Hotspot ist die Berechtigung für Wi-Fi-Geräte in der Nähe erforderlich";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Wi-Fi-Einstellungen konnten nicht geöffnet werden";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The progress_ texts share one form, the present passive with "wird", and carry no closing
    // dots or full stop. Keeping that form lets one step replace another on screen without a
    // change of style.
    return "Audio wird vorverarbeitet";
  }
  get progress_confirmingUpload(): string {
    return "Upload wird bestätigt";
  }
  get progress_generatingSummary(): string {
    return "Zusammenfassung wird erstellt";
  }
  /**
   * What the member name calls routing is shown as choosing a model. err_summaryModelRoutingFailed
   * uses the same verb, "ausgewählt", for the failure of this step.
   */
  get progress_modelRouting(): string {
    return "Modell wird ausgewählt";
  }
  get progress_preparingSummary(): string {
    return "Zusammenfassung wird vorbereitet";
  }
  get progress_preparingUpload(): string {
    return "Upload wird vorbereitet";
  }
  get progress_savingSummary(): string {
    return "Zusammenfassung wird gespeichert";
  }
  get progress_savingTranscript(): string {
    return "Transkript wird gespeichert";
  }
  /**
   * Starting is a separate stage from preparing, generating and saving the summary; each has its
   * own text here. Reusing one for another would make the display look stuck or seem to go
   * backwards.
   */
  get progress_startingSummary(): string {
    return "Zusammenfassung wird gestartet";
  }
  get progress_submittingTranscription(): string {
    return "Transkription wird übermittelt";
  }
  get progress_transcribing(): string {
    return "Wird transkribiert";
  }
  get progress_uploadingAudio(): string {
    return "Audio wird hochgeladen";
  }

  // generate_
  get generate_aiModel(): string {
    return "KI-Modell";
  }
  get generate_audioLanguage(): string {
    return "Audiosprache";
  }
  get generate_auto(): string {
    return "Automatisch";
  }
  get generate_autoDetectHint(): string {
    return "Das System erkennt die Sprache der Aufnahme automatisch";
  }
  get generate_autoLabelSpeakers(): string {
    return "Sprecher automatisch erkennen";
  }
  /**
   * Forms a pair with generate_customMode: both end in "erstellen" and differ in the first word
   * alone, so the two choices can be read against each other. Rewording one calls for rewording
   * the other.
   */
  get generate_autoMode(): string {
    return "Automatisch erstellen";
  }
  /**
   * Promises a result without manual setup, so it belongs to the automatic mode. Beside
   * generate_customMode, where the user makes the choices, it would be untrue.
   */
  get generate_autoModeDesc(): string {
    return "KELTO erstellt automatisch das beste Transkript und die beste Zusammenfassung, ganz ohne manuelle Einrichtung";
  }
  get generate_customMode(): string {
    return "Individuell erstellen";
  }
  get generate_defaultTemplate(): string {
    return "Standard";
  }
  get generate_now(): string {
    return "Jetzt erstellen";
  }
  get generate_template(): string {
    return "Vorlage";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    return "Modellliste konnte nicht geladen werden, bitte versuchen Sie es später erneut";
  }

  // device_
  get device_addDevice(): string {
    return "Gerät hinzufügen";
  }
  /**
   * The bounds 0 and 16 are typed into the text and not taken from the control.
   * device_recommendSetting names 8-12, which lies inside them; if the control's range changes,
   * both texts need a look.
   */
  get device_adjustRange(): string {
    return "Einstellbereich: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Erweiterte Aufnahmeeinstellungen";
  }
  /**
   * The name appears twice and the words around it, "Dieser", "diesen" and "ihn", are masculine.
   * The argument should be a masculine noun or name: "Rekorder" gives "Dieser Rekorder ist bereits
   * …" and later "Um diesen Rekorder zu koppeln …", while a neuter word such as "Gerät" would
   * break the grammar.
   */
  device_alreadyBoundSSO(name: string): string {
    return `Dieser ${name} ist bereits mit einem SSO-Konto gekoppelt. Aus Sicherheitsgründen können wir die Kontoinformationen nicht anzeigen. Um diesen ${name} zu koppeln, melden Sie sich bitte mit dem ursprünglichen Konto an und entkoppeln Sie ihn dort.`;
  }
  get device_autoShutdown(): string {
    return "Automatisch ausschalten";
  }
  /**
   * The line break is a character in the string. Output that collapses white space, as ordinary
   * HTML text does, shows it as a space unless the styling keeps breaks. The figures of 30 hours
   * and 60 days are fixed wording, not values read from a device.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn ermöglicht bis zu 30 Stunden Daueraufnahme und 60 Tage Standby.\nSobald er mit der App verbunden ist, können Sie den Akkustand jederzeit prüfen.";
  }
  get device_batteryLevel(): string {
    return "Akkustand";
  }
  /**
   * Neighbouring ranges share their bounds: 10 hours fits this text and device_batteryLife3_10h,
   * and 20 hours fits this one and device_batteryLife20_30h. Which text a value on the border gets
   * is up to the caller; nothing here decides it.
   */
  get device_batteryLife10_20h(): string {
    return "Ca. 10~20 Stunden";
  }
  get device_batteryLife20_30h(): string {
    return "Ca. 20~30 Stunden";
  }
  get device_batteryLife3_10h(): string {
    return "Ca. 3~10 Stunden";
  }
  /**
   * An estimate below 1 hour also satisfies device_batteryLifeUnder3h. A caller that tests upper
   * limits has to test this smaller one first, or the narrower text would not be reached.
   */
  get device_batteryLifeUnder1h(): string {
    return "Unter 1 Stunde";
  }
  get device_batteryLifeUnder3h(): string {
    return "Unter 3 Stunden";
  }
  /**
   * The result is set in after the colon as it comes. An empty string leaves the sentence ending
   * in a colon and a space, so the caller should pass a reason that can be shown.
   */
  device_bindDeviceFailed(result: string): string {
    return `Koppeln des Geräts fehlgeschlagen: ${result}`;
  }
  /**
   * Says the same as device_recordingInProgress, but as two closed sentences. The other joins them
   * with a comma and has no final full stop, so the two suit different kinds of display.
   */
  get device_blockedByRecording(): string {
    return "Aufnahme läuft. Bitte beenden Sie zuerst die Aufnahme.";
  }
  get device_bluetoothOff(): string {
    return "Bluetooth ist aus";
  }
  get device_bluetoothOn(): string {
    return "Bluetooth ist an";
  }
  get device_bluetoothTransfer(): string {
    return "Bluetooth-Übertragung";
  }
  get device_bluetoothTransferInstructions(): string {
    return "Bluetooth ist die Standardmethode für die Übertragung. Sobald sich Ihr KELTO Pirn mit der App verbindet, werden die Audiodateien automatisch übertragen.";
  }
  get device_buyNow(): string {
    return "Jetzt kaufen";
  }
  get device_callMode(): string {
    return "Anrufmodus";
  }
  /**
   * Left stands for call mode, and device_meetingModeDesc says right for meeting mode. The
   * directions describe the switch on the hardware, so mixing up these two texts would lead users
   * to record in the wrong mode.
   */
  get device_callModeDesc(): string {
    return "Schieben Sie den Schieberegler des KELTO Pirn Plus nach links, um in den Anrufmodus zu wechseln.\nDer Anrufmodus ist für die Aufnahme von Telefongesprächen gedacht.";
  }
  /**
   * Bullets and line breaks are plain characters inside one string, not list markup. Whatever
   * shows the text has to keep the breaks, or the points run together in one paragraph.
   */
  get device_callModeNote(): string {
    return "Hinweis:\n• Für Anrufaufnahmen muss der KELTO Pirn Plus an der Rückseite des Telefons anliegen, damit der Vibrationssensor den Ton erfasst.\n• Nur Anrufe über die Hörmuschel des Telefons werden unterstützt, keine Anrufe über Kopfhörer.";
  }
  get device_cannotBind(): string {
    return "Gerät kann nicht gekoppelt werden";
  }
  /**
   * The error is of unknown type and is turned into text by the template string. An Error with the
   * message "x" gives "… werden: Error: x", a plain object gives "[object Object]", and null or
   * undefined appear as those words. A symbol would throw, as it can't be converted this way.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Kopplungsstatus konnte nicht geprüft werden: ${error}`;
  }
  get device_connect(): string {
    return "Verbinden";
  }
  get device_connecting(): string {
    return "Verbindung wird hergestellt…";
  }
  get device_connectTitle(): string {
    return "Gerät verbinden";
  }
  get device_contactSupport(): string {
    return "Wenn Sie Hilfe benötigen, wenden Sie sich bitte an den Kundensupport:";
  }
  get device_disconnect(): string {
    return "Trennen";
  }
  /**
   * Draws the line between disconnecting and unpairing: the link ends, the tie to the account
   * stays. The unbind texts further down describe the step that ends the tie.
   */
  get device_disconnectDesc(): string {
    return "Trennt nur die Verbindung zum KELTO PIRN, das Gerät bleibt mit Ihrem Konto gekoppelt";
  }
  /**
   * Accepts a caught value directly, with no check before the call. What the user sees after the
   * colon is the string form of that value, so a thrown string reads better here than a thrown
   * object.
   */
  device_disconnectFailed(error: unknown): string {
    return `Trennen fehlgeschlagen: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Trennen oder entkoppeln";
  }
  get device_disconnectSuccess(): string {
    return "Verbindung getrennt";
  }
  get device_downloadingFile(): string {
    return "Datei wird heruntergeladen...";
  }
  get device_enableBluetoothManual(): string {
    return "Bitte aktivieren Sie Bluetooth manuell in den Einstellungen";
  }
  get device_enabled(): string {
    return "Aktiviert";
  }
  get device_estimatedRecordTime(): string {
    return "Geschätzte Aufnahmezeit";
  }
  get device_fastTransfer(): string {
    return "Schnellübertragung";
  }
  get device_firmwareVersion(): string {
    return "Firmware-Version";
  }
  get device_foundDevice(): string {
    return "Gerät gefunden";
  }
  get device_fullCharge(): string {
    return "Voll geladen";
  }
  get device_highBattery(): string {
    return "Hoher Akkustand";
  }
  get device_howToUnbind(): string {
    return "Wie entkopple ich das Gerät?";
  }
  get device_lowBattery(): string {
    return "Niedriger Akkustand";
  }
  /**
   * The limit of 10 is part of the sentence and is not read from a setting. It has to be kept
   * equal to the limit that is enforced, or the advice to unpair a device comes with a wrong
   * number.
   */
  get device_maxBindDevices(): string {
    return "Sie können bis zu 10 Geräte koppeln. Bitte entkoppeln Sie zuerst nicht verwendete Geräte.";
  }
  get device_mediumBattery(): string {
    return "Mittlerer Akkustand";
  }
  get device_meetingMode(): string {
    return "Besprechungsmodus";
  }
  get device_meetingModeDesc(): string {
    return "Schieben Sie den Schieberegler des KELTO Pirn Plus nach rechts, um in den Besprechungsmodus zu wechseln.\nDer Besprechungsmodus eignet sich ideal für Umgebungsaufnahmen wie Besprechungen, Vorträge, Unterricht und Interviews.";
  }
  get device_micGain(): string {
    return "Mikrofonverstärkung";
  }
  get device_micGainDesc(): string {
    return "Steuern Sie die Empfindlichkeit von Umgebungsaufnahmen über die Mikrofonverstärkung";
  }
  /**
   * Explains which way the setting works: more gain picks up quieter sounds, less gain avoids
   * distortion from loud ones. The three lines are one string with two breaks in it.
   */
  get device_micGainDetail(): string {
    return "Die Mikrofonverstärkung bestimmt, wie stark der Ton verstärkt wird, wenn das Mikrofon Audiosignale aufnimmt.\nDamit steuern Sie die Empfindlichkeit des Mikrofons für leisere oder lautere Geräusche.\nEine höhere Verstärkung erhöht die Empfindlichkeit, um leisere Geräusche zu erfassen; eine geringere Verstärkung senkt sie, um Verzerrungen durch laute Geräusche zu vermeiden.";
  }
  get device_multipleFound(): string {
    return "Mehrere Geräte gefunden";
  }
  get device_needCharging(): string {
    return "Aufladen erforderlich";
  }
  get device_noDeviceYet(): string {
    return "Sie haben noch kein KELTO-Gerät?";
  }
  get device_noiseSetFailed(): string {
    return "Stufe der Rauschunterdrückung konnte nicht eingestellt werden";
  }
  get device_notAvailable(): string {
    return "Nicht verfügbar";
  }
  get device_notSupportWifiFast(): string {
    return "Dieses Gerät unterstützt keine Wi-Fi-Schnellübertragung";
  }
  get device_off(): string {
    return "Aus";
  }
  device_operationFailed(error: unknown): string {
    return `Vorgang fehlgeschlagen: ${error}`;
  }
  /**
   * Speaks of Android and its need for location services, so it does not fit other platforms. Its
   * last sentence is a promise about data collection; it has to stay true when the use of location
   * changes.
   */
  get device_permissionBluetoothDesc(): string {
    return "Android verlangt für Bluetooth-Verbindungen, dass sowohl die Standortdienste als auch Bluetooth aktiviert sind. KELTO erfasst keine Standortdaten.";
  }
  get device_pressPowerKey(): string {
    return "Drücken Sie die Ein-/Aus-Taste";
  }
  /**
   * The ampersand is a plain character, here and in the other labels that use it. Set as text it
   * shows as it is; put into HTML markup it would have to be escaped first.
   */
  get device_privacySecurity(): string {
    return "Datenschutz & Sicherheit";
  }
  get device_ready(): string {
    return "Bereit";
  }
  get device_recommendSetting(): string {
    return "Empfohlener Bereich für die meisten Besprechungen: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Aufnahme läuft, bitte beenden Sie zuerst die Aufnahme";
  }
  get device_recordingMode(): string {
    return "Aufnahmemodus";
  }
  /**
   * First of three endings for a recording stopped on the device: it is looking for new
   * recordings, it got no file information, or it is syncing. The first half of the sentence is
   * the same in each, and the second half tells the user whether to expect a file.
   */
  get device_recordingStoppedChecking(): string {
    return "Das Gerät hat die Aufnahme beendet, es wird nach neuen Aufnahmen gesucht";
  }
  get device_recordingStoppedNoFile(): string {
    return "Das Gerät hat die Aufnahme beendet, aber es wurden keine Dateiinformationen empfangen";
  }
  get device_recordingStoppedSyncing(): string {
    return "Das Gerät hat die Aufnahme beendet, sie wird mit der App synchronisiert";
  }
  get device_removeTitle(): string {
    return "Gerät entfernen";
  }
  get device_requiresPermissions(): string {
    return "KELTO benötigt die folgenden Berechtigungen";
  }
  get device_research(): string {
    return "Erneut suchen";
  }
  get device_reset(): string {
    return "Zurücksetzen";
  }
  /**
   * The description covers settings alone and does not speak of recordings. Erasing those is
   * described in device_unbindAndClearDesc and device_unbindClearConfirm.
   */
  get device_resetAllDesc(): string {
    return "Setzt alle Einstellungen des KELTO PIRN auf die Werkseinstellungen zurück";
  }
  get device_resetAllSettings(): string {
    return "Alle Einstellungen zurücksetzen";
  }
  get device_resetConfirmMessage(): string {
    return "Damit werden alle Einstellungen des KELTO Pirn auf ihre Ausgangswerte zurückgesetzt. Möchten Sie fortfahren?";
  }
  /**
   * For failures with a reason worth showing. device_resetFailedGeneric is the text without one,
   * which avoids a sentence that breaks off after the colon when there is nothing to insert.
   */
  device_resetFailedDetail(reason: string): string {
    return `Zurücksetzen der Einstellungen fehlgeschlagen: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Einstellungen konnten nicht zurückgesetzt werden, bitte versuchen Sie es später erneut";
  }
  get device_resetSuccess(): string {
    return "Einstellungen zurückgesetzt";
  }
  /**
   * Lists what the user can check before trying again: power, distance and Bluetooth. It is a
   * general text for a search without success and does not claim to know which of these was the
   * cause.
   */
  get device_searchFailed(): string {
    return "Keine Verbindung zum Gerät möglich. Stellen Sie sicher, dass es eingeschaltet und in der Nähe ist und Bluetooth aktiviert ist, und versuchen Sie es dann erneut.";
  }
  get device_searching(): string {
    return "Suche läuft...";
  }
  /**
   * The same words as device_searching without the dots, for places where trailing dots are
   * unwanted.
   */
  get device_searchingText(): string {
    return "Suche läuft";
  }
  get device_selectKeltoDevice(): string {
    return "Kelto-Gerät auswählen";
  }
  get device_serialNumber(): string {
    return "Seriennummer";
  }
  /**
   * The abbreviation "Min." is the same for one and many, so no plural rule is needed: 1 gives "1
   * Min." and 30 gives "30 Min.". Zero would give "0 Min."; switching off at no time has its own
   * text in device_shutdownNever.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} Min.`;
  }
  get device_shutdownNever(): string {
    return "Nie";
  }
  get device_suitableNoisyEnv(): string {
    return "Geeignet für laute Umgebungen";
  }
  get device_suitableQuietEnv(): string {
    return "Geeignet für ruhige Umgebungen";
  }
  get device_supported(): string {
    return "Unterstützt";
  }
  get device_switchedSuccess(): string {
    return "Gerät verbunden.";
  }
  get device_switchFailed(): string {
    return "Gerät konnte nicht gewechselt werden. Bitte versuchen Sie es erneut.";
  }
  get device_takeOverConfirm(): string {
    return "Mit diesem Telefon koppeln";
  }
  /**
   * Warns that taking over ends the pairing with the other phone and promises that the recordings
   * stay. "Dieser" and "ihn" make the same demand on the name as device_alreadyBoundSSO: it has to
   * be masculine, as in "Dieser Rekorder".
   */
  device_takeOverMessage(name: string): string {
    return `Dieser ${name} ist noch mit einem anderen Telefon gekoppelt. Wenn Sie ihn mit diesem Telefon koppeln, endet diese Kopplung; die Aufnahmen auf dem Gerät bleiben erhalten.`;
  }
  get device_takeOverTitle(): string {
    return "Mit einem anderen Telefon gekoppelt";
  }
  get device_transferToKelto(): string {
    return "An KELTO übertragen";
  }
  get device_transferToKeltoApp(): string {
    return "An die KELTO-App übertragen";
  }
  /**
   * device_unbindStepSettings quotes this label in its instructions. If the button gets another
   * wording, the quoted word has to follow, or users will look for an entry that does not exist.
   */
  get device_unbind(): string {
    return "Entkoppeln";
  }
  get device_unbindAndClear(): string {
    return "Entkoppeln & Daten löschen";
  }
  /**
   * Puts erasing and unpairing into one step and gives the gain: afterwards another account can
   * pair with the device. device_unbindOnlyDesc is the milder choice, which keeps the recordings.
   */
  get device_unbindAndClearDesc(): string {
    return "Beim Entkoppeln werden alle Gerätedaten gelöscht, danach kann der KELTO PIRN mit einem anderen Konto gekoppelt werden";
  }
  /**
   * Puts the refusal on the server and says "derzeit", so it does not claim that the device can't
   * be unpaired at all.
   */
  get device_unbindBlockedByRecordings(): string {
    return "Mit diesem Gerät sind Aufnahmen verknüpft, daher lässt der Server das Entkoppeln derzeit nicht zu.";
  }
  /**
   * The question asks about two things at once and warns that erased recordings can't be brought
   * back. Paired with the action that only unpairs, it would frighten users without cause;
   * device_unbindOnlyConfirm is the question for that action.
   */
  get device_unbindClearConfirm(): string {
    return "Dieses Gerät entkoppeln und alle darauf gespeicherten Aufnahmen löschen? Gelöschte Aufnahmen können nicht wiederhergestellt werden.";
  }
  /**
   * Describes a half-finished result: the account side is done, the erasing is not. The user has
   * to learn that the recordings and the pairing with this phone are still on the device, so
   * neither the success text nor the general failure text could stand in.
   */
  get device_unbindClearNotErased(): string {
    return "Vom Konto entkoppelt, aber das Gerät konnte nicht gelöscht werden: Seine Aufnahmen und seine Kopplung mit diesem Telefon sind noch darauf.";
  }
  get device_unbindFailedGeneric(): string {
    return "Entkoppeln fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get device_unbindLoginHelp(): string {
    return "Wenn Sie sich nicht mit dem ursprünglichen Konto anmelden können, wenden Sie sich bitte an den Kundensupport:";
  }
  get device_unbindOnly(): string {
    return "Nur entkoppeln";
  }
  get device_unbindOnlyConfirm(): string {
    return "Dieses Gerät von Ihrem Konto entkoppeln? Die Aufnahmen auf dem Gerät bleiben erhalten.";
  }
  get device_unbindOnlyDesc(): string {
    return "Die Kopplung mit dem Konto aufheben und die Aufnahmen auf dem Gerät behalten.";
  }
  /**
   * The leading number is part of the text. The three steps only make sense in the order
   * device_unbindStepLogin, device_unbindStepSettings, device_unbindStepDone; the members stand
   * here in another order, and adding list numbering on top would show the numbers twice.
   */
  get device_unbindStepDone(): string {
    return "3. Nach dem Entkoppeln können Sie das Gerät mit einem neuen Konto koppeln.";
  }
  get device_unbindStepLogin(): string {
    return "1. Melden Sie sich mit dem ursprünglichen Konto an.";
  }
  /**
   * The German quotation marks open low and close high, and have to come in pairs. The typography
   * test compares how often each occurs in a text and also rejects straight quotes, so a typed "
   * would fail it.
   */
  get device_unbindStepSettings(): string {
    return "2. Öffnen Sie die Geräteeinstellungen und wählen Sie „Entkoppeln“.";
  }
  get device_unbindSuccess(): string {
    return "Entkoppelt";
  }
  get device_unknown(): string {
    return "Unbekannt";
  }
  get device_usbAccess(): string {
    return "USB-Zugriff";
  }
  /**
   * Describes the effect of switching the option off, not on. A label or switch beside it has to
   * match: with the option off, recordings can't be read over USB.
   */
  get device_usbAccessDesc(): string {
    return "Wenn diese Option deaktiviert ist, kann niemand Aufnahmen per USB vom KELTO Pirn auslesen. Nur das gekoppelte Konto kann über die KELTO-App auf die Aufnahmen zugreifen.";
  }
  get device_usbAccessFailed(): string {
    return "USB-Zugriff konnte nicht eingestellt werden";
  }
  /**
   * Tells the steps in their real order: switch it on, the device opens a hotspot, the phone joins
   * it, the files are moved. Each step depends on the one before, so the order of the sentences
   * matters.
   */
  get device_wifiTransferInstructions(): string {
    return "Neben der Bluetooth-Übertragung bietet der KELTO Pirn One eine noch schnellere Übertragungsmethode. Nach dem Aktivieren erstellt das Gerät einen Hotspot. Sobald Sie mit diesem Hotspot verbunden sind, lassen sich Dateien schnell in die App übertragen.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    return "1 Stunde";
  }
  get deviceSegment_24h(): string {
    return "24 Stunden";
  }
  get deviceSegment_2h(): string {
    return "2 Stunden";
  }
  get deviceSegment_30min(): string {
    return "30 Min.";
  }
  get deviceSegment_3h(): string {
    return "3 Stunden";
  }
  /**
   * Written with a decimal comma, as German requires. A number put into a template string would
   * come out with a point, so building this text from 4.5 would give "4.5 Stunden".
   */
  get deviceSegment_4_5h(): string {
    return "4,5 Stunden";
  }
  get deviceSegment_4h(): string {
    return "4 Stunden";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "Wird geladen";
  }
  get deviceCharge_full(): string {
    return "Vollständig geladen";
  }
  /**
   * Says that no charging is going on and leaves open why. A full battery is also not being
   * charged, but deviceCharge_full tells the user more in that case.
   */
  get deviceCharge_notCharging(): string {
    return "Wird nicht geladen";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    return "Immer aus";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Immer an";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Nicht unterstützt";
  }
  /**
   * Holds two facts in one label: the device has the feature, and it is switched on.
   * deviceWifi_notSupported is the counterpart for a device without it.
   */
  get deviceWifi_supportedOn(): string {
    return "Unterstützt/An";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    // Means that no recording is in progress. A paused recording is still open and has its own
    // text, deviceRec_paused, so the two must not share one.
    return "Inaktiv";
  }
  get deviceRec_paused(): string {
    return "Pausiert";
  }
  get deviceRec_recording(): string {
    return "Aufnahme läuft";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "Verbunden";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Getrennt";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "Bluetooth-Übertragung abgeschlossen";
  }
  get bluetoothTransfer_failed(): string {
    return "Bluetooth-Übertragung fehlgeschlagen";
  }
  /**
   * Reports work that is still going on; the two texts above it are the possible ends, done and
   * failed. The phrase has no verb and so stands by itself as a status line.
   */
  get bluetoothTransfer_transferring(): string {
    return "Übertragung per Bluetooth an die App";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "Wi-Fi automatisch aktivieren";
  }
  /**
   * The texts say "Wi-Fi" throughout, also where everyday German would use "WLAN" and where the
   * member name does. A new text with the other word would look like a different feature.
   */
  get wifi_autoWlanDesc(): string {
    return "Wi-Fi in der Nähe gespeicherter, zuverlässiger Netzwerke wie Ihres Heimnetzwerks automatisch wieder aktivieren.";
  }
  get wifi_bluetoothOutput(): string {
    return "Bluetooth-Ausgabe";
  }
  get wifi_closing(): string {
    return "Wi-Fi-Schnellübertragung wird beendet";
  }
  /**
   * Announces two steps in a row, ending Wi-Fi and then getting Bluetooth back. wifi_closing
   * covers the first step alone and makes no promise about Bluetooth.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Wi-Fi wird beendet und Bluetooth neu verbunden";
  }
  get wifi_connectedContinue(): string {
    return "Verbunden, Übertragung fortsetzen";
  }
  get wifi_connectHotspot(): string {
    return "Mit dem Geräte-Hotspot verbinden";
  }
  get wifi_connectingChannel(): string {
    return "Wi-Fi-Kanal wird verbunden";
  }
  /**
   * The name follows "von" without an article, so a proper name fits in without inflection:
   * "Rekorder A" gives "Verbindung mit dem Wi-Fi von Rekorder A wird hergestellt".
   */
  wifi_connectingDevice(name: string): string {
    return `Verbindung mit dem Wi-Fi von ${name} wird hergestellt`;
  }
  get wifi_connectingTitle(): string {
    return "Verbindung wird hergestellt";
  }
  /**
   * Prepares the user for the system's notice about missing internet. A hotspot on the recorder
   * offers none, and a phone that leaves it for that reason would break off the transfer; hence
   * the advice to stay connected and come back to the app.
   */
  get wifi_connectInstructions(): string {
    return "Bitte verbinden Sie sich in den Wi-Fi-Einstellungen des Systems mit dem Geräte-Hotspot. Falls ein Hinweis erscheint, dass keine Internetverbindung besteht, wählen Sie „Verbunden bleiben“. Kehren Sie nach dem Verbinden zur App zurück, um die Übertragung fortzusetzen.";
  }
  get wifi_deviceHotspot(): string {
    return "Geräte-Hotspot";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} zeigt den Wi-Fi-Status an`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `Wi-Fi von ${name} ist an`;
  }
  /**
   * Names the setting in the words of wifi_autoWlan and gives the reason, a dependable transfer. A
   * phone that rejoins a known network by itself would drop the device's hotspot.
   */
  get wifi_disableAutoWlan(): string {
    return "Deaktivieren Sie für eine zuverlässige Übertragung „Wi-Fi automatisch aktivieren“ in den Systemeinstellungen.";
  }
  /**
   * Two results are reported separately: the download worked, the return to Bluetooth did not.
   * Treating this as a failed download would make users fetch a file they already have.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Geräteaufnahme heruntergeladen, Bluetooth konnte nicht neu verbunden werden";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Geräteaufnahme heruntergeladen, Bluetooth neu verbunden";
  }
  get wifi_downloadFailed(): string {
    return "Herunterladen der Geräteaufnahme über Wi-Fi fehlgeschlagen";
  }
  /**
   * Starts with the words of wifi_downloadFailed and adds the cause. The error may be of any type
   * and is shown in its string form, so an Error appears with its "Error: " prefix.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Herunterladen der Geräteaufnahme über Wi-Fi fehlgeschlagen: ${error}`;
  }
  /**
   * Both numbers are shown as passed in, with no 1 added to the index. For the first of three
   * files the caller passes 1 and 3 and gets "Geräteaufnahme 1/3 wird heruntergeladen"; counting
   * from 0 would start the display at "0/3".
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Geräteaufnahme ${index}/${total} wird heruntergeladen`;
  }
  get wifi_fastTransferLabel(): string {
    return "Schnellübertragung";
  }
  /**
   * Warns beforehand that other Wi-Fi connections may drop for a while. "Möglicherweise" keeps the
   * sentence true on phones that hold the other connection.
   */
  wifi_hotspotNotice(name: string): string {
    return `Ihr Telefon verbindet sich mit dem Hotspot von ${name}. Andere Wi-Fi-Verbindungen werden möglicherweise vorübergehend getrennt und nach der Übertragung wiederhergestellt.`;
  }
  get wifi_networkPreferences(): string {
    return "Netzwerkeinstellungen";
  }
  get wifi_openFailed(): string {
    return "Das Gerät konnte die Wi-Fi-Schnellübertragung nicht starten";
  }
  get wifi_opening(): string {
    return "Wi-Fi-Schnellübertragung wird gestartet";
  }
  get wifi_openSystemSettings(): string {
    return "Systemeinstellungen öffnen";
  }
  get wifi_passwordCopied(): string {
    return "Passwort kopiert";
  }
  /**
   * The password goes in unchanged, spaces and letter case included, so what is shown can be typed
   * as it stands. Copying should use the bare password, since this string starts with the label.
   */
  wifi_passwordLabel(password: string): string {
    return `Passwort: ${password}`;
  }
  /**
   * Sends the user back to the choice of transfer, where the fast way can be picked again or left
   * aside. It does not say that a new attempt is already under way.
   */
  get wifi_retryChooseTransfer(): string {
    return "Bitte wählen Sie erneut, ob Sie die Wi-Fi-Schnellübertragung verwenden möchten";
  }
  get wifi_startFastTransfer(): string {
    return "Schnellübertragung starten";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Wi-Fi-Übertragung abgeschlossen, Bluetooth konnte nicht neu verbunden werden";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Wi-Fi-Übertragung abgeschlossen, Bluetooth neu verbunden";
  }
  get wifi_transferFailed(): string {
    return "Wi-Fi-Schnellübertragung fehlgeschlagen";
  }
  /**
   * Extends wifi_transferFailed by the cause after a colon. With nothing useful to add the short
   * text is better, because an undefined error would show up as the word "undefined".
   */
  wifi_transferFailedDetail(error: unknown): string {
    return `Wi-Fi-Schnellübertragung fehlgeschlagen: ${error}`;
  }
  wifi_transferFromDevice(name: string): string {
    return `Aufnahmen werden von ${name} in die App übertragen…`;
  }
  get wifi_transferring(): string {
    return "Wi-Fi-Schnellübertragung läuft";
  }
  /**
   * The third pair built on the same pattern, after download and transfer: main result first, then
   * whether Bluetooth came back. All six texts report success for the main part, so they must not
   * be used when the files themselves failed.
   */
  get wifi_uploadCompleteBtFailed(): string {
    return "Upload abgeschlossen, Bluetooth konnte nicht neu verbunden werden";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Upload abgeschlossen, Bluetooth neu verbunden";
  }
  get wifi_uploadingToApp(): string {
    return "Wird per Wi-Fi in die App hochgeladen";
  }
  get wifi_waitingHotspot(): string {
    return "Warten auf den Start des Geräte-Hotspots";
  }
  /**
   * Waits for the transfer mode to start, while wifi_waitingHotspot waits for the device's
   * network. These are two separate waits, and the text shown tells the user which one is taking
   * long.
   */
  get wifi_waitingOpen(): string {
    return "Warten auf den Start der Wi-Fi-Schnellübertragung";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "Halten Sie wichtige Momente fest und bereichern Sie Ihre Aufnahme";
  }
  get rec_addText(): string {
    return "Text hinzufügen";
  }
  get rec_addTextDesc(): string {
    return "Notieren Sie Ihre Ideen und wichtigsten Punkte";
  }
  /**
   * Gives the purpose, a picture mark for this recording, before it asks for the permission in the
   * system settings. personal_cameraPermissionDesc does the same for the profile picture; the
   * purpose differs, so the texts can't be shared.
   */
  get rec_cameraPermissionDesc(): string {
    return "Um ein Foto aufzunehmen und dieser Aufnahme eine Bildmarkierung hinzuzufügen, ist die Kameraberechtigung erforderlich. Bitte aktivieren Sie sie in den Systemeinstellungen.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Kameraberechtigung aktivieren";
  }
  get rec_continueRecording(): string {
    return "Aufnahme fortsetzen";
  }
  get rec_end(): string {
    return "Beenden";
  }
  get rec_endAndSave(): string {
    return "Beenden und speichern";
  }
  /**
   * Takes the worry out of the question: ending the recording also saves it. The text is only
   * right as long as no separate save step is needed.
   */
  get rec_endRecordingMessage(): string {
    return "Die Aufnahme wird beim Beenden automatisch gespeichert.";
  }
  get rec_endRecordingTitle(): string {
    return "Aufnahme beenden";
  }
  get rec_importAudio(): string {
    return "Audio importieren";
  }
  get rec_input(): string {
    return "Eingabe";
  }
  /**
   * A verb, as a button for the act of marking. source_mark is the noun "Markierung" for the mark
   * itself; the two look alike in the member names but can't replace each other.
   */
  get rec_mark(): string {
    return "Markieren";
  }
  get rec_markContentHint(): string {
    return "Inhalt der Markierung eingeben";
  }
  get rec_marked(): string {
    return "Markiert";
  }
  /**
   * The limit of 50 is written out in the text and applies to one recording. It has to match the
   * limit that the recording code checks.
   */
  get rec_markLimitReached(): string {
    return "Maximal 50 Markierungen pro Aufnahme";
  }
  get rec_newRecording(): string {
    return "Neue Aufnahme";
  }
  get rec_notificationChannel(): string {
    return "Geräteaufnahme";
  }
  get rec_notificationOpen(): string {
    return "Tippen, um Kelto zu öffnen. Kehren Sie nach dem Beenden zurück, um die Aufnahme zu importieren.";
  }
  get rec_notificationPaused(): string {
    return "Pausiert";
  }
  /**
   * Says that the state is not confirmed, and so claims neither that recording is on nor that it
   * has stopped. Showing rec_notificationRecording or rec_notificationPaused in this case would be
   * a guess.
   */
  get rec_notificationPending(): string {
    return "Status nicht bestätigt";
  }
  /**
   * Permission for notifications is asked with its use in view: controlling the recording from
   * outside the app. Without it, the controls remain inside the app, as
   * rec_notificationUnavailable also tells the user.
   */
  get rec_notificationPermission(): string {
    return "Aktivieren Sie Benachrichtigungen in den Systemeinstellungen, um die Aufnahme auch außerhalb der App zu steuern.";
  }
  get rec_notificationRecording(): string {
    return "Aufnahme läuft";
  }
  get rec_notificationRefresh(): string {
    return "Status aktualisieren";
  }
  get rec_notificationUnavailable(): string {
    return "Die Aufnahmesteuerung ist im Benachrichtigungsbereich nicht verfügbar. Kehren Sie zur App zurück, um die Aufnahme zu steuern.";
  }
  get rec_notificationWorking(): string {
    return "Wird verarbeitet";
  }
  get rec_openSettings(): string {
    return "Einstellungen öffnen";
  }
  get rec_pause(): string {
    return "Pausieren";
  }
  get rec_photoHint(): string {
    return "Tippen Sie unten auf die Kamera-Schaltfläche, um ein Foto hinzuzufügen";
  }
  get rec_recordingMark(): string {
    return "Aufnahmemarkierung";
  }
  get rec_resume(): string {
    return "Fortsetzen";
  }
  get rec_startRecording(): string {
    return "Aufnahme starten";
  }
  /**
   * Goes with rec_notificationPending but has room for the remedy: reconnect the device, after
   * which control is possible again.
   */
  get rec_statePending(): string {
    return "Aufnahmestatus nicht bestätigt. Verbinden Sie das Gerät erneut, um die Steuerung fortzusetzen.";
  }
  get rec_takePhoto(): string {
    return "Foto aufnehmen";
  }
  /**
   * Quotes the label from rec_input. If that button is renamed, this hint has to be changed too.
   */
  get rec_textHint(): string {
    return "Tippen Sie unten auf „Eingabe“, um Text hinzuzufügen";
  }
  /**
   * Lists the accepted formats by name. When the set of accepted image types changes, the list has
   * to be changed by hand, as nothing ties it to the check.
   */
  get rec_unsupportedImageType(): string {
    return "Es werden nur Bilder im Format jpg, png und webp unterstützt";
  }

  // source_
  get source_allFiles(): string {
    return "Alle Dateien";
  }
  get source_allReplaced(): string {
    return "Alle ersetzt";
  }
  /**
   * Names format, free space and selection as things to check, since one text serves several
   * causes. It does not claim to know which one applied.
   */
  get source_audioEditFailed(): string {
    return "Audio konnte nicht verarbeitet werden. Prüfen Sie Format, freien Speicherplatz oder Auswahl und versuchen Sie es erneut.";
  }
  get source_audioRedo(): string {
    return "Wiederholen";
  }
  get source_audioUndo(): string {
    return "Rückgängig";
  }
  get source_canGenerateNote(): string {
    return "Notiz kann erstellt werden";
  }
  /**
   * "Ändern" here means picking another template, not editing the text of the present one.
   * tpl_changeTemplateFailed uses the same verb for the failure.
   */
  get source_changeTemplate(): string {
    return "Vorlage ändern";
  }
  get source_copied(): string {
    return "Kopiert";
  }
  get source_copy(): string {
    return "Kopieren";
  }
  get source_copyToClipboard(): string {
    return "In die Zwischenablage kopieren";
  }
  get source_deleteFailed(): string {
    return "Löschen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get source_deleteMark(): string {
    return "Markierung löschen";
  }
  /**
   * Ends in a question that wants a yes or no, so it needs two buttons, one to go on and one to
   * cancel. Shown as a mere notice it would leave the question open.
   */
  get source_deleteMarkConfirm(): string {
    return "Dies kann nicht rückgängig gemacht werden. Fortfahren?";
  }
  get source_deleteMarkFailed(): string {
    return "Markierung konnte nicht gelöscht werden, bitte versuchen Sie es später erneut";
  }
  get source_deleteNote(): string {
    return "Notiz löschen";
  }
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Geräteaufnahmen können nicht in den Papierkorb verschoben werden";
  }
  get source_edit(): string {
    return "Bearbeiten";
  }
  get source_editOriginal(): string {
    return "Original bearbeiten";
  }
  get source_export(): string {
    return "Exportieren";
  }
  /**
   * Takes a string, unlike the device texts that accept an unknown error, so the caller has to
   * turn a caught value into readable words first. With "Datei fehlt" it gives "Export
   * fehlgeschlagen: Datei fehlt".
   */
  source_exportFailed(error: string): string {
    return `Export fehlgeschlagen: ${error}`;
  }
  get source_exportFile(): string {
    return "Datei exportieren";
  }
  get source_exportFormat(): string {
    return "Exportformat";
  }
  get source_exportMarks(): string {
    return "Markierungen exportieren";
  }
  get source_exportMindMap(): string {
    return "Mindmap exportieren";
  }
  get source_exportNote(): string {
    return "Notiz exportieren";
  }
  get source_exportRecording(): string {
    return "Aufnahme exportieren";
  }
  get source_exportTranscript(): string {
    return "Transkript exportieren";
  }
  get source_find(): string {
    return "Suchen";
  }
  get source_findPrevious(): string {
    return "Vorheriger Treffer";
  }
  get source_findNext(): string {
    return "Nächster Treffer";
  }
  get source_findClose(): string {
    return "Suche schließen";
  }
  get source_audioPlay(): string {
    return "Abspielen";
  }
  get source_audioPause(): string {
    return "Pausieren";
  }
  get source_addSummary(): string {
    return "Zusammenfassung hinzufügen";
  }
  get source_findAndReplace(): string {
    return "Suchen und ersetzen";
  }
  get source_generate(): string {
    return "Erstellen";
  }
  get source_generated(): string {
    return "Erstellt";
  }
  get source_generateNoteHint(): string {
    return "Das Transkript erscheint hier nach der Erstellung";
  }
  get source_generateTranscriptFirst(): string {
    return "Erstellen Sie zuerst ein Transkript";
  }
  get source_hideSilenceNotice(): string {
    return "Nicht mehr anzeigen";
  }
  get source_include(): string {
    return "Einschließen";
  }
  get source_mark(): string {
    return "Markierung";
  }
  /**
   * The bare word, with no space, dash or extension. If a separator is wanted between it and the
   * rest of a name, the caller has to add it.
   */
  get source_markFileSuffix(): string {
    return "Markierungen";
  }
  /**
   * The square brackets belong to the text and mark the place of a picture where only text can
   * stand. They keep the word from being read as part of what the user wrote.
   */
  get source_markImagePlaceholder(): string {
    return "[Bild]";
  }
  get source_mindMap(): string {
    return "Mindmap";
  }
  get source_moveSuccess(): string {
    return "Verschoben";
  }
  get source_moveTo(): string {
    return "Verschieben nach";
  }
  get source_moveToFolder(): string {
    return "In Ordner verschieben";
  }
  get source_moveToRecycleBin(): string {
    return "In den Papierkorb verschieben";
  }
  get source_moveToRecycleFailed(): string {
    return "Verschieben in den Papierkorb fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get source_myFolders(): string {
    return "Meine Ordner";
  }
  get source_nameSpeaker(): string {
    return "Sprecher benennen";
  }
  /**
   * About a summary that can't be edited because there is none to edit. source_noNoteContent
   * speaks of missing content and says nothing of editing.
   */
  get source_noEditableSummary(): string {
    return "Keine bearbeitbare Zusammenfassung";
  }
  get source_noMarkContent(): string {
    return "Keine Markierungen vorhanden";
  }
  get source_noNoteContent(): string {
    return "Kein Notizinhalt vorhanden";
  }
  get source_noRecordingFile(): string {
    return "Keine Aufnahmedatei";
  }
  get source_noSilence(): string {
    return "Keine entfernbare Stille erkannt";
  }
  get source_noStructuredTranscript(): string {
    return "Erstellen Sie zuerst ein strukturiertes Transkript";
  }
  get source_noteLoadFailed(): string {
    return "Notiz konnte nicht geladen werden, bitte versuchen Sie es später erneut";
  }
  get source_noTranscriptContent(): string {
    return "Kein Transkriptinhalt vorhanden";
  }
  /**
   * Reassures on two points: the change is stored, and it will be synced once there is a
   * connection. It is not a failure message, so nothing has to be repeated by the user.
   */
  get source_offlineSaved(): string {
    return "Offline gespeichert, wird synchronisiert, sobald eine Verbindung besteht";
  }
  get source_options(): string {
    return "Optionen";
  }
  get source_originalOnly(): string {
    return "Nur Original anzeigen";
  }
  get source_playbackSpeed(): string {
    return "Wiedergabegeschwindigkeit";
  }
  /**
   * The number is taken as whole percent and is neither scaled nor rounded: 45 gives "45 %
   * erledigt", 0.45 would give "0.45 %". German puts a space before the percent sign, so the gap
   * is not a slip.
   */
  source_progressDone(percent: number): string {
    return `${percent} % erledigt. Sie können die Seite verlassen, der Vorgang läuft weiter`;
  }
  get source_progressHint(): string {
    return "Die Erstellung dauert einige Minuten. Sie können die Seite verlassen, der Vorgang läuft weiter";
  }
  /**
   * Tells the user that work has not begun yet. source_transcribing is for the time when it has,
   * and the difference explains why no progress is visible.
   */
  get source_queued(): string {
    return "In der Warteschlange...";
  }
  get source_recentSpeakerNames(): string {
    return "Zuletzt verwendete Namen";
  }
  get source_recordCacheNotFound(): string {
    return "Aufnahme-Cache nicht gefunden, bitte versuchen Sie es später erneut";
  }
  get source_recording(): string {
    return "Aufnahme";
  }
  get source_recordingFileNotFound(): string {
    return "Aufnahmedatei nicht gefunden";
  }
  get source_regenerate(): string {
    return "Neu erstellen";
  }
  get source_reload(): string {
    return "Neu laden";
  }
  get source_removeSilence(): string {
    return "Stille entfernen";
  }
  /**
   * Speaks of longer silent parts, so short pauses that remain are no failure. source_noSilence
   * answers with the same idea when nothing removable was found.
   */
  get source_removeSilenceDescription(): string {
    return "Längere stille Abschnitte erkennen und entfernen, wichtige Audioinhalte bleiben erhalten.";
  }
  get source_replace(): string {
    return "Ersetzen";
  }
  get source_replaceAll(): string {
    return "Alle ersetzen";
  }
  get source_replaceAllFailed(): string {
    return "Ersetzen aller Treffer fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get source_replaced(): string {
    return "Ersetzt";
  }
  get source_replaceFailed(): string {
    return "Ersetzen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get source_replaceUnsupportedRecording(): string {
    return "Ersetzen wird für diese Aufnahme nicht unterstützt";
  }
  get source_replaceUnsupportedSource(): string {
    return "Ersetzen wird für diesen Quellinhalt nicht unterstützt";
  }
  get source_replaceWith(): string {
    return "Ersetzen durch";
  }
  get source_replacing(): string {
    return "Wird ersetzt...";
  }
  /**
   * Advises against a new transcription unless the language was wrong, and then asks whether to go
   * on. source_retranscribeCostDesc gives the reasons: it uses up transcription time and deletes
   * the notes of the recording.
   */
  get source_retranscribeAdvice(): string {
    return "Transkribieren Sie nur dann erneut, wenn die Audiosprache falsch eingestellt war. Fortfahren?";
  }
  get source_retranscribeCostDesc(): string {
    return "Die erneute Transkription verbraucht Transkriptionszeit und löscht alle Notizen dieser Aufnahme.";
  }
  get source_retranscribeReminder(): string {
    return "Hinweis zur erneuten Transkription";
  }
  get source_retry(): string {
    return "Erneut versuchen";
  }
  get source_reupload(): string {
    return "Erneut hochladen";
  }
  get source_saveAsNewFile(): string {
    return "Als neue Datei speichern";
  }
  get source_saveAudioAs(): string {
    return "Speichern unter";
  }
  get source_share(): string {
    return "Teilen";
  }
  get source_shareContentAll(): string {
    return "Alle Inhalte";
  }
  /**
   * "Ausgewählt" does not change with the number, so 1 and 5 both read correctly: "1 ausgewählt",
   * "5 ausgewählt". When the whole content is chosen, source_shareContentAll says so in words.
   */
  source_shareContentPartial(count: number): string {
    return `${count} ausgewählt`;
  }
  get source_shareDone(): string {
    return "Fertig";
  }
  get source_shareExpiry(): string {
    return "Gültigkeit des Links";
  }
  /**
   * The number of days is written into the text, so the choice behind it has to be 14 days as
   * well. The 30-day and 7-day texts work in the same way.
   */
  get source_shareExpiry14Days(): string {
    return "Läuft in 14 Tagen ab";
  }
  get source_shareExpiry30Days(): string {
    return "Läuft in 30 Tagen ab";
  }
  get source_shareExpiry7Days(): string {
    return "Läuft in 7 Tagen ab";
  }
  get source_shareExpiryCustom(): string {
    return "Eigenes Datum";
  }
  get source_shareExpiryForever(): string {
    return "Unbegrenzt";
  }
  get source_shareFailed(): string {
    return "Teilen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get source_shareLink(): string {
    return "Link teilen";
  }
  /**
   * The link exists and is stored; only handing it on failed, by sharing and by copying.
   * source_shareFailed would suggest that there is no link and lead the user to create another.
   */
  get source_shareLinkNotHandedOver(): string {
    return "Der Link ist gespeichert, konnte aber weder geteilt noch kopiert werden";
  }
  get source_shareNoContent(): string {
    return "Wählen Sie mindestens ein Element zum Teilen aus";
  }
  get source_sharePermissionTitle(): string {
    return "Anzeigeberechtigungen";
  }
  /**
   * States the effect for other people: those who have the link lose access at once. That is why
   * removing the link asks for confirmation first.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Nach dem Entfernen ist der Link sofort ungültig und Personen mit dem Link können diese Datei nicht mehr ansehen.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Freigabelink entfernen";
  }
  get source_shareRemoved(): string {
    return "Link entfernt";
  }
  get source_shareRemoveLink(): string {
    return "Link entfernen";
  }
  get source_shareSelectContent(): string {
    return "Inhalte auswählen";
  }
  /**
   * Anyone who has the link can see the file, with no sign-in mentioned. The sentence describes
   * who gets access, so it has to change if links are ever limited to certain people.
   */
  get source_shareViaLinkDesc(): string {
    return "Erstellen Sie einen Freigabelink. Jeder mit dem Link kann diese Datei ansehen.";
  }
  get source_shareViaLinkTitle(): string {
    return "Per Link teilen";
  }
  /**
   * Begins with a small letter because it is a phrase for use behind a number, as in "3 stille
   * Abschnitte". It is plural, and standing alone as a heading it would look wrong.
   */
  get source_silenceSegments(): string {
    return "stille Abschnitte";
  }
  get source_speaker(): string {
    return "Sprecher";
  }
  get source_speakerNameHint(): string {
    return "Sprechernamen eingeben";
  }
  get source_speakerTapParagraphHint(): string {
    return "Tippen Sie in einem Absatz auf einen Sprecher, um ihn umzubenennen";
  }
  get source_summary(): string {
    return "Zusammenfassung";
  }
  /**
   * Stands in for a template that has no name to show. The number is used as given: 1 gives
   * "Vorlage 1", so a list index counting from 0 needs 1 added by the caller.
   */
  source_templateFallback(number: number): string {
    return `Vorlage ${number}`;
  }
  get source_timestamp(): string {
    return "Zeitstempel";
  }
  get source_transcribing(): string {
    return "Wird transkribiert...";
  }
  get source_transcript(): string {
    return "Transkript";
  }
  get source_translate(): string {
    return "Übersetzen";
  }
  get source_translationFailed(): string {
    return "Übersetzung fehlgeschlagen. Bitte versuchen Sie es erneut.";
  }
  /**
   * Covers two causes in one sentence, an unavailable target language and a transcript without
   * usable paragraphs. Trying again does not help with either, so the text does not suggest it.
   */
  get source_translationInvalid(): string {
    return "Die Zielsprache ist nicht verfügbar oder das Transkript enthält keine gültigen Absätze.";
  }
  get source_translationLanguage(): string {
    return "Übersetzungssprache";
  }
  get source_translationLanguagesEmpty(): string {
    return "Keine Übersetzungssprachen verfügbar.";
  }
  get source_translationLanguagesFailed(): string {
    return "Übersetzungssprachen konnten nicht geladen werden.";
  }
  /**
   * Part of the translation is there. Paragraphs that could not be matched keep their original
   * text, so a mix of languages on the page is expected and not a reason to discard the result.
   */
  get source_translationPartial(): string {
    return "Einige Absätze konnten nicht zugeordnet werden. Für sie wird der Originaltext angezeigt.";
  }
  get source_translationUnavailable(): string {
    return "Die Übersetzung ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.";
  }
  get source_trimAudio(): string {
    return "Zuschneiden";
  }
  get source_updateMarkFailed(): string {
    return "Markierung konnte nicht aktualisiert werden, bitte versuchen Sie es später erneut";
  }
  get source_uploading(): string {
    return "Wird hochgeladen...";
  }

  // note_
  get note_askThisNote(): string {
    return "Fragen zu dieser Notiz stellen";
  }
  get note_audioLoadFailed(): string {
    return "Audio konnte nicht geladen werden, bitte versuchen Sie es später erneut";
  }
  get note_hideKeyboard(): string {
    return "Tastatur ausblenden";
  }
  get note_noteHint(): string {
    return "Notizinhalt eingeben…";
  }
  get note_promptHint(): string {
    return "Wie möchten Sie die Aufnahme zusammenfassen?";
  }
  get note_promptTitle(): string {
    return "Anweisung";
  }
  get note_recordingNotUploaded(): string {
    return "Die Aufnahme wurde noch nicht vollständig hochgeladen";
  }
  get note_saved(): string {
    return "Gespeichert";
  }
  get note_saveFailed(): string {
    return "Speichern fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  /**
   * The short form of note_saveFailed with a cause added. It leaves out the advice to try later,
   * because the cause may call for something else.
   */
  note_saveFailedDetail(error: string): string {
    return `Speichern fehlgeschlagen: ${error}`;
  }
  get note_saving(): string {
    return "Wird gespeichert...";
  }
  get note_tabSource(): string {
    return "Quelle";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Transkriptionsaufgabe konnte nicht erstellt werden, bitte versuchen Sie es später erneut";
  }
  /**
   * The language follows "auf" and should be passed as a German name without an ending: "Englisch"
   * gives "Wird auf Englisch übersetzt…". A code such as "en" or the English name would be shown
   * as it is.
   */
  note_translating(language: string): string {
    return `Wird auf ${language} übersetzt…`;
  }
  /**
   * Says plainly what is lost and what is kept: this note is created anew and manual changes go
   * with it, other notes stay as they are. The language name is used as in note_translating, so
   * the same German form fits.
   */
  note_translationConfirm(language: string): string {
    return `Nur diese Notiz mit ihrer aktuellen Vorlage auf ${language} neu erstellen? Dabei wird ihr Inhalt einschließlich manueller Änderungen ersetzt. Andere Notizen bleiben unverändert.`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `Aktuelle Sprache: ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "Nicht bestätigt";
  }
  /**
   * The new note is made with the note's own template, so without template details there is
   * nothing to create it from. This is the reason behind the refusal.
   */
  get note_translationNoTemplate(): string {
    return "Diese Notiz enthält keine Vorlageninformationen und kann noch nicht übersetzt werden.";
  }
  /**
   * The outcome is open, neither success nor failure. "Erneut prüfen" asks for another look at the
   * same job and not for a second translation.
   */
  get note_translationTakingLong(): string {
    return "Das Ergebnis steht noch aus. Erneut prüfen";
  }

  // record_
  get record_callLabel(): string {
    return "Anruf";
  }
  get record_editFileName(): string {
    return "Dateinamen bearbeiten";
  }
  get record_fileNameHint(): string {
    return "Bitte geben Sie einen Dateinamen ein";
  }
  get record_hardDeleteFailed(): string {
    return "Endgültiges Löschen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get record_importAlreadyImported(): string {
    return "Diese Aufnahme wurde bereits importiert";
  }
  get record_importFailed(): string {
    return "Import fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  /**
   * Puts a missing file and a refused access into one message, since reading fails in the same
   * place for both. record_importReadFailed is for a file that could not be read for another
   * reason.
   */
  get record_importNoAccess(): string {
    return "Die Datei existiert nicht oder der Zugriff wurde verweigert";
  }
  get record_importReadFailed(): string {
    return "Datei konnte nicht gelesen werden, bitte versuchen Sie es erneut";
  }
  get record_moveFailed(): string {
    return "Verschieben fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get record_moveTo(): string {
    return "Verschieben nach";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Verschieben in den Papierkorb fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get record_noteLabel(): string {
    return "Notiz";
  }
  get record_renameFailed(): string {
    return "Umbenennen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  /**
   * A rule for recordings on the device, not a failure that might pass, so the text does not
   * suggest another try. source_deviceRecordingRecycleUnsupported sets the same kind of limit for
   * the recycle bin.
   */
  get record_renameNotSupported(): string {
    return "Geräteaufnahmen können nicht umbenannt werden";
  }
  get record_restoreFailed(): string {
    return "Wiederherstellen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    return "Transkription fehlgeschlagen";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "KI-Modell";
  }
  /**
   * Reports a choice already made, while tpl_setAsNextUse offers to make it. The choice is for the
   * next use and is not described as a lasting default.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Für die nächste Verwendung festgelegt";
  }
  get tpl_category(): string {
    return "Kategorien";
  }
  get tpl_categoryBusiness(): string {
    return "Geschäftlich";
  }
  get tpl_categoryCommunication(): string {
    return "Kommunikation";
  }
  get tpl_categoryGeneral(): string {
    return "Allgemein";
  }
  get tpl_categorySocial(): string {
    return "Soziales";
  }
  get tpl_changeTemplateFailed(): string {
    return "Vorlage konnte nicht geändert werden, bitte versuchen Sie es später erneut";
  }
  get tpl_confirmDetails(): string {
    return "Vorlagendetails bestätigen";
  }
  get tpl_content(): string {
    return "Inhalt";
  }
  get tpl_createFailed(): string {
    return "Erstellen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get tpl_createSuccess(): string {
    return "Vorlage erstellt";
  }
  get tpl_createTemplate(): string {
    return "Vorlage erstellen";
  }
  get tpl_creatorEmail(): string {
    return "E-Mail-Adresse des Erstellers";
  }
  get tpl_description(): string {
    return "Beschreibung";
  }
  get tpl_descriptionHint(): string {
    return "Beschreiben Sie Ihre Vorlage kurz";
  }
  get tpl_detailLoadFailed(): string {
    return "Laden fehlgeschlagen";
  }
  get tpl_emailHint(): string {
    return "E-Mail-Adresse für Benachrichtigungen.";
  }
  get tpl_emptySubtitle(): string {
    return "In diesem Bereich gibt es noch keine Vorlagen";
  }
  /**
   * The title comes after "in" without an article, so it is best passed as a name that needs no
   * ending: "Meine Vorlagen" gives "Noch keine Einträge in Meine Vorlagen".
   */
  tpl_emptyTitle(title: string): string {
    return `Noch keine Einträge in ${title}`;
  }
  get tpl_enterEmailRequired(): string {
    return "Bitte geben Sie Ihre E-Mail-Adresse ein";
  }
  get tpl_enterName(): string {
    return "Vorlagennamen eingeben";
  }
  get tpl_explore(): string {
    return "Entdecken";
  }
  get tpl_generateNoteFailed(): string {
    return "Notiz konnte nicht erstellt werden, bitte versuchen Sie es später erneut";
  }
  get tpl_iconPickerTitle(): string {
    return "Vorlagensymbol";
  }
  get tpl_languageLabel(): string {
    return "Sprache";
  }
  /**
   * Refers to further entries in a list that is already partly shown, so what is on screen remains
   * valid. tpl_templateLoadFailed is for templates that could not be loaded to begin with.
   */
  get tpl_loadMoreFailed(): string {
    return "Weitere Einträge konnten nicht geladen werden";
  }
  get tpl_myFavorites(): string {
    return "Meine Favoriten";
  }
  get tpl_mySpace(): string {
    return "Mein Bereich";
  }
  get tpl_myTemplates(): string {
    return "Meine Vorlagen";
  }
  get tpl_noSearchResults(): string {
    return "Keine Suchergebnisse";
  }
  get tpl_noTemplates(): string {
    return "Keine Vorlagen";
  }
  get tpl_noTemplatesInCategory(): string {
    return "In dieser Kategorie gibt es noch keine Vorlagen";
  }
  get tpl_popularLanguages(): string {
    return "Beliebte Sprachen";
  }
  get tpl_preview(): string {
    return "Vorschau";
  }
  get tpl_publish(): string {
    return "Veröffentlichen";
  }
  get tpl_publishToCommunity(): string {
    return "In der Community veröffentlichen";
  }
  get tpl_recentlyUsed(): string {
    return "Zuletzt verwendet";
  }
  get tpl_recommend(): string {
    return "Empfohlen";
  }
  get tpl_recordNotFound(): string {
    return "Aufnahme nicht gefunden";
  }
  /**
   * Promises an answer within 1-3 working days and by e-mail. Both are commitments written into
   * the text, to be kept in step with how the review is really handled.
   */
  get tpl_reviewDescription(): string {
    return "Wir prüfen die Vorlage innerhalb von 1-3 Werktagen. Das Ergebnis senden wir an Ihre registrierte E-Mail-Adresse.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Diese Vorlage wurde zur Prüfung durch die Community eingereicht. Bitte warten Sie auf das Ergebnis der Prüfung.";
  }
  /**
   * Used where a rejection comes without a reason of its own, as far as its wording goes: it names
   * none and just asks the user to edit and submit again.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "Diese Vorlage hat die Prüfung nicht bestanden. Bitte bearbeiten Sie sie und reichen Sie sie erneut ein.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Prüfung abgelehnt";
  }
  /**
   * What the member name calls a draft is shown to users as "Privat". The word tells them who can
   * see the template, and the neighbouring texts give the later stages, in review and rejected.
   */
  get tpl_reviewStatusDraft(): string {
    return "Privat";
  }
  get tpl_reviewStatusPending(): string {
    return "In Prüfung";
  }
  get tpl_reviewStatusRejected(): string {
    return "Abgelehnt";
  }
  get tpl_reviewSubmitted(): string {
    return "Zur Prüfung eingereicht";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Als meine Vorlage speichern";
  }
  get tpl_searchFailed(): string {
    return "Suche fehlgeschlagen";
  }
  /**
   * The word in quotation marks is a sample search term, not the name of a button, so it need not
   * match another label.
   */
  get tpl_searchPlaceholder(): string {
    return "Vorlagen suchen (z. B. „Besprechung“)";
  }
  get tpl_searchTemplates(): string {
    return "Vorlagen suchen";
  }
  get tpl_selectCategory(): string {
    return "Kategorie auswählen";
  }
  get tpl_selectCategoryRequired(): string {
    return "Bitte wählen Sie eine Kategorie aus";
  }
  get tpl_selectThisTemplate(): string {
    return "Diese Vorlage auswählen";
  }
  get tpl_setAsNextUse(): string {
    return "Für die nächste Verwendung festlegen";
  }
  get tpl_submitFailed(): string {
    return "Einreichen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get tpl_submitReview(): string {
    return "Zur Prüfung einreichen";
  }
  get tpl_submitToCommunity(): string {
    return "Bei der Community einreichen";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Sie helfen anderen dabei, ihre Aufnahmen besser zusammenzufassen.";
  }
  get tpl_summaryLanguage(): string {
    return "Sprache der Zusammenfassung";
  }
  get tpl_templateDescription(): string {
    return "Vorlagenbeschreibung";
  }
  get tpl_templateLoadFailed(): string {
    return "Vorlagen konnten nicht geladen werden, bitte versuchen Sie es später erneut";
  }
  get tpl_transcriptNotFound(): string {
    return "Transkript nicht gefunden";
  }
  get tpl_useThisTemplate(): string {
    return "Diese Vorlage verwenden";
  }
  get tpl_weeklyRanking(): string {
    return "Wochenranking";
  }

  // files_
  get files_addedToList(): string {
    return "Hinzugefügt";
  }
  get files_allFiles(): string {
    return "Alle Dateien";
  }
  get files_switchDevice(): string {
    return "Gerät wechseln";
  }
  /**
   * Both counts are shown, also when one is zero: 3 and 0 give "3 hinzugefügt, 0 fehlgeschlagen".
   * The order of the arguments matters, because two numbers swapped by mistake would go unnoticed
   * by the compiler.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `${added} hinzugefügt, ${failed} fehlgeschlagen`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `${deleted} gelöscht, ${failed} fehlgeschlagen`;
  }
  /**
   * For a batch that was stopped midway. It gives what was done up to then and does not count the
   * files that were not tried, so the two numbers may add up to less than the batch.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Übertragung abgebrochen. Hinzugefügt: ${added}; fehlgeschlagen: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Löschen bestätigen";
  }
  /**
   * Speaks of the whole recycle bin. files_deleteSelectedMessage is the warning for a selection,
   * and showing the wrong one would misstate how much is lost.
   */
  get files_deleteAllMessage(): string {
    return "Alle Dateien im Papierkorb werden endgültig gelöscht.\nMöchten Sie wirklich fortfahren?";
  }
  get files_deleteAllTitle(): string {
    return "Alle löschen";
  }
  /**
   * Says where the deletion takes effect: on the device, not on copies already added to the list.
   * The sentence about local copies is what lets a user clear the device without fear for them.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "Dadurch wird die Originalaufnahme auf dem verbundenen Gerät gelöscht. Lokale Kopien, die bereits zur Liste hinzugefügt wurden, werden nicht gelöscht.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Geräteaufnahme löschen";
  }
  get files_deleteSelectedMessage(): string {
    return "Die ausgewählten Dateien werden endgültig gelöscht. Möchten Sie wirklich fortfahren?";
  }
  get files_deleteSelectedTitle(): string {
    return "Ausgewählte Dateien löschen";
  }
  /**
   * The noun is plural whatever the number is, so the text is meant for counts other than 1. With
   * 12 it gives "12 Geräteaufnahmen".
   */
  files_deviceRecordingsCount(count: number): string {
    return `${count} Geräteaufnahmen`;
  }
  /**
   * "Befinden" and "Aufnahmen" are plural forms, so this hint reads well from 2 upwards. Zero
   * would say that there are 0 recordings, which is hardly worth a hint.
   */
  files_deviceRecordingsTip(count: number): string {
    return `Auf Ihrem Gerät befinden sich ${count} Aufnahmen`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Schließen";
  }
  get files_emptyDescription(): string {
    return "Nehmen Sie etwas auf oder importieren Sie Audio, um loszulegen";
  }
  get files_emptyTitle(): string {
    return "Noch keine Audioaufnahmen";
  }
  get files_filterAndSort(): string {
    return "Filtern und sortieren";
  }
  get files_folderNameExists(): string {
    return "Dieser Ordnername ist bereits vorhanden";
  }
  get files_folders(): string {
    return "Ordner";
  }
  /**
   * The device goes in as the object of "Verbinden Sie", without an article. A product name works
   * as it is, while a common noun would have to bring its own article, such as "den Rekorder".
   */
  files_inventoryConnectDevice(device: string): string {
    return `Verbinden Sie ${device}, um diese Aufnahme herunterzuladen.`;
  }
  /**
   * Joins two facts with a middle dot: the file is not on the phone, and the device is not there
   * to fetch it from. files_inventoryNotDownloaded is the case in which only the first is known to
   * be true.
   */
  get files_inventoryDisconnected(): string {
    return "Nicht heruntergeladen · Gerät getrennt";
  }
  get files_inventoryDownload(): string {
    return "Auf das Telefon herunterladen";
  }
  get files_inventoryDownloaded(): string {
    return "Download abgeschlossen";
  }
  get files_inventoryDownloadFailed(): string {
    return "Download fehlgeschlagen";
  }
  get files_inventoryDownloading(): string {
    return "Wird auf das Telefon heruntergeladen…";
  }
  get files_inventoryNotDownloaded(): string {
    return "Auf dem Gerät · Nicht heruntergeladen";
  }
  /**
   * Waiting comes before files_inventoryDownloading: the file has its turn ahead of it and no data
   * is claimed to be moving.
   */
  get files_inventoryWaiting(): string {
    return "Warten auf Download";
  }
  get files_merge(): string {
    return "Zusammenführen";
  }
  get files_mergedRecording(): string {
    return "Zusammengeführte Aufnahme";
  }
  /**
   * Speaks of "beide Dateien", so the text assumes a merge of exactly two recordings. A merge of
   * more would need different wording.
   */
  get files_mergeFailed(): string {
    return "Die Aufnahmen konnten nicht zusammengeführt werden. Prüfen Sie, ob sich beide Dateien abspielen lassen und genügend Speicherplatz vorhanden ist.";
  }
  get files_mergeSwapOrder(): string {
    return "Reihenfolge tauschen";
  }
  get plan_feature_mergeRecordings(): string {
    return "Aufnahmen zusammenführen";
  }
  /**
   * A feature name that stays in English, the same as in search_askKelto, and used again inside
   * askAi_unavailable. The three literals are separate, so a new name has to be entered in each.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "In Ordner verschieben";
  }
  get files_moveToRecycleBin(): string {
    return "In den Papierkorb verschieben";
  }
  get files_recycleBin(): string {
    return "Papierkorb";
  }
  get files_rename(): string {
    return "Umbenennen";
  }
  get files_retranscribe(): string {
    return "Erneut transkribieren";
  }
  get files_selectAll(): string {
    return "Alle auswählen";
  }
  /**
   * "Ausgewählt" stays the same for one and for many, so no plural rule is needed: 1 gives "1
   * ausgewählt".
   */
  files_selectedCount(count: number): string {
    return `${count} ausgewählt`;
  }
  get files_transferCancelling(): string {
    return "Wird abgebrochen…";
  }
  get files_unclassified(): string {
    return "Nicht zugeordnet";
  }
  get files_viewDeviceRecordings(): string {
    return "Ansehen";
  }

  // folder_
  get folder_create(): string {
    return "Erstellen";
  }
  get folder_createFolder(): string {
    return "Ordner erstellen";
  }
  /**
   * The folder and its files meet different ends: the folder is gone for good, the files go to the
   * recycle bin and can be restored from there. Both halves are needed for the user to judge the
   * risk.
   */
  get folder_deleteConfirmMessage(): string {
    return "Dieser Ordner wird endgültig gelöscht und kann nicht wiederhergestellt werden. Die Dateien im Ordner werden in den Papierkorb verschoben, wo Sie sie wiederherstellen können.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Warnung";
  }
  get folder_editFolder(): string {
    return "Ordner bearbeiten";
  }
  get folder_nameHint(): string {
    return "Name";
  }
  get folder_noFolders(): string {
    return "Noch keine Ordner";
  }

  // cloud_
  get cloud_clean(): string {
    return "Bereinigen";
  }
  get cloud_cleanCompleted(): string {
    return "Speicher bereinigt";
  }
  get cloud_cleanStorage(): string {
    return "Speicher der KELTO-App bereinigen";
  }
  /**
   * Safe to say only because it is limited to recordings already synced to the cloud. A file that
   * exists on this device alone could not be downloaded again, so the cleaning must not cover it.
   */
  get cloud_cleanStorageDesc(): string {
    return "Geben Sie Speicherplatz frei, indem Sie bereits mit der Cloud synchronisierte Aufnahmen aus der KELTO-App entfernen. Sie können sie jederzeit erneut herunterladen.";
  }
  get cloud_confirmCleanDesc(): string {
    return "Mit der Cloud synchronisierte Aufnahmen werden aus dieser KELTO-App entfernt. Sie können sie jederzeit erneut herunterladen.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Speicher der KELTO-App bereinigen?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Alle Cloud-Aufnahmen löschen?";
  }
  get cloud_continueAnyway(): string {
    return "Trotzdem fortfahren";
  }
  get cloud_deleteAll(): string {
    return "Alle Cloud-Aufnahmen löschen";
  }
  /**
   * Names the reach of the deletion: the cloud and the synced apps as well. cloud_cleanStorageDesc
   * is the harmless relative, which frees local space and keeps the cloud copy.
   */
  get cloud_deleteAllDesc(): string {
    return "Die Aufnahmen werden endgültig aus der Cloud und allen synchronisierten KELTO-Apps gelöscht.";
  }
  get cloud_deleteAllTitle(): string {
    return "Cloud-Aufnahmen löschen";
  }
  get cloud_deletedAll(): string {
    return "Alle Cloud-Aufnahmen gelöscht";
  }
  /**
   * The second number is a part of the first, as "davon" says, so it should not be greater than
   * the total. With 12 and 3 the text is "12 Cloud-Aufnahmen; 3 davon wurden nicht auf dieses
   * Gerät heruntergeladen."
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} Cloud-Aufnahmen; ${undownloaded} davon wurden nicht auf dieses Gerät heruntergeladen.`;
  }
  /**
   * Heading and numbered points are one string with line breaks between them. If the breaks are
   * lost in the display, the numbers end up in the middle of a running sentence.
   */
  get cloud_description(): string {
    return "Die Private Cloud-Synchronisierung ist ein sicherer privater Cloud-Dienst von KELTO. Nach dem Aktivieren:\n1. Ihre Daten werden automatisch gesichert\n2. Änderungen werden geräteübergreifend synchronisiert (APP & WEB)";
  }
  get cloud_enable(): string {
    return "Private Cloud-Synchronisierung aktivieren";
  }
  get cloud_manageStorage(): string {
    return "Speicher verwalten";
  }
  get cloud_noRecordingsToDelete(): string {
    return "Es gibt keine Cloud-Aufnahmen zum Löschen.";
  }
  get cloud_nothingToClean(): string {
    return "Keine Aufnahmen zum Bereinigen vorhanden";
  }
  get cloud_optimizeStorage(): string {
    return "Speicher der KELTO-App optimieren";
  }
  /**
   * Describes what happens with the option on: automatic downloads stop, manual ones remain. A
   * switch beside it therefore has to be on when downloads are off.
   */
  get cloud_optimizeStorageDesc(): string {
    return "Wenn diese Option aktiviert ist, lädt die KELTO-App Cloud-Aufnahmen nicht mehr automatisch herunter. Sie können sie jederzeit manuell herunterladen.";
  }
  get cloud_partialUndownloadedWarn(): string {
    return "Diese Aufnahmen werden endgültig aus der Cloud gelöscht. Laden Sie sie vorher herunter, um Datenverlust zu vermeiden.";
  }
  get cloud_recordingFiles(): string {
    return "Aufnahmedateien";
  }
  get cloud_title(): string {
    return "Private Cloud-Synchronisierung";
  }
  get cloud_wifiOnly(): string {
    return "Nur über Wi-Fi synchronisieren";
  }
  /**
   * The restriction is on automatic syncing. The text says nothing against a sync the user starts
   * by hand, so it should not be read as a ban on mobile data.
   */
  get cloud_wifiOnlyDesc(): string {
    return "Wenn diese Option aktiviert ist, wird nur über Wi-Fi-Verbindungen automatisch synchronisiert.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Synchronisierung abgeschlossen";
  }
  /**
   * Holds the advice to try later but has no full stop at the end, in line with the short status
   * texts around it.
   */
  get cloudUpload_failed(): string {
    return "Synchronisierung fehlgeschlagen. Bitte versuchen Sie es später erneut";
  }
  get cloudUpload_moving(): string {
    return "Wird in Ordner verschoben";
  }
  get cloudUpload_preparing(): string {
    return "Synchronisierung wird vorbereitet";
  }
  get cloudUpload_uploading(): string {
    return "Aufnahme wird synchronisiert";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    return "Nicht jetzt";
  }
  /**
   * Gives the reason for the offer: cloud folders can only hold recordings that are synced, and
   * this one is stored locally so far. cloudSyncGuide_cancel answers with "not now", which leaves
   * the offer open.
   */
  get cloudSyncGuide_desc(): string {
    return "Diese Aufnahme ist noch auf diesem Gerät gespeichert. Aktivieren Sie die Synchronisierung über mehrere Geräte, um sie in Cloud-Ordnern zu organisieren.";
  }
  get cloudSyncGuide_enable(): string {
    return "Synchronisierung aktivieren";
  }
  get cloudSyncGuide_title(): string {
    return "Private Cloud-Synchronisierung aktivieren";
  }

  // search_
  get search_apply(): string {
    return "Anwenden";
  }
  get search_appRecording(): string {
    return "In der App aufgenommen";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  /**
   * Labelled as resetting, although the member name speaks of clearing: it belongs beside
   * search_apply, where it undoes the chosen filters and does not delete recordings.
   */
  get search_clear(): string {
    return "Zurücksetzen";
  }
  get search_createTime(): string {
    return "Erstellungszeit";
  }
  get search_custom(): string {
    return "Benutzerdefiniert";
  }
  get search_deviceCloudSync(): string {
    return "Gerät oder Cloud-Synchronisierung eines Drittanbieters";
  }
  get search_endDate(): string {
    return "Enddatum";
  }
  get search_fileLocation(): string {
    return "Speicherort";
  }
  /**
   * The label of search_fileLocation with the number of chosen places behind it, for example
   * "Speicherort (2)". Zero would show "(0)", so the plain label is the better one when nothing is
   * chosen.
   */
  search_fileLocationCount(count: number): string {
    return `Speicherort (${count})`;
  }
  get search_last30Days(): string {
    return "Letzte 30 Tage";
  }
  get search_last7Days(): string {
    return "Letzte 7 Tage";
  }
  get search_localImport(): string {
    return "Import lokaler Dateien";
  }
  get search_noHistory(): string {
    return "Kein Suchverlauf";
  }
  get search_noResults(): string {
    return "Keine Ergebnisse gefunden";
  }
  get search_orAsk(): string {
    return "Suchen oder fragen";
  }
  /**
   * Expects finished text for the cause, as the parameter is a string. tpl_searchFailed has the
   * same opening words without a cause.
   */
  search_searchFailed(error: string): string {
    return `Suche fehlgeschlagen: ${error}`;
  }
  get search_startDate(): string {
    return "Startdatum";
  }
  get search_today(): string {
    return "Heute";
  }
  get search_unnamedRecording(): string {
    return "Unbenannte Aufnahme";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Geräte und Verbindungen";
  }
  get askAi_categoryExport(): string {
    return "Exportieren und teilen";
  }
  get askAi_categoryNotes(): string {
    return "Notizen organisieren";
  }
  get askAi_checking(): string {
    return "Ihre Antwort wird geprüft…";
  }
  get askAi_checkResult(): string {
    return "Ergebnis prüfen";
  }
  get askAi_deviceModelHint(): string {
    return "Rekordermodell, z. B. Pirn One";
  }
  /**
   * Names the missing detail and the order of steps: enter the recorder model, then ask again.
   * Answers about use depend on the model, so the question can't be settled without it.
   */
  get askAi_deviceModelRequired(): string {
    return "Geben Sie Ihr Rekordermodell ein, um Hilfe zu seiner Verwendung zu erhalten, und fragen Sie dann erneut.";
  }
  get askAi_inputHint(): string {
    return "Fragen Sie, was Sie möchten";
  }
  get askAi_intro(): string {
    return "Stellen Sie Fragen zu Aufnahmen, Notizen oder allem, was Sie beschäftigt.";
  }
  get askAi_noteIntro(): string {
    return "Stellen Sie Fragen zur Aufnahme hinter dieser Notiz.";
  }
  get askAi_quickConnectDevice(): string {
    return "Wie verbinde ich meinen Rekorder?";
  }
  get askAi_quickConnectionHelp(): string {
    return "Was tun, wenn sich mein Gerät nicht verbinden lässt?";
  }
  get askAi_quickExportAudio(): string {
    return "Wie exportiere ich Audioaufnahmen?";
  }
  get askAi_quickExportNotes(): string {
    return "Wie exportiere ich Notizen?";
  }
  get askAi_quickImportAudio(): string {
    return "Wie importiere ich Audio?";
  }
  get askAi_quickMeetingNotes(): string {
    return "Wie erstelle ich Besprechungsnotizen?";
  }
  get askAi_quickMindMap(): string {
    return "Wie zeige ich eine Mindmap an?";
  }
  get askAi_quickShareNotes(): string {
    return "Wie teile ich Notizen?";
  }
  get askAi_quickStartRecording(): string {
    return "Wie starte ich eine Aufnahme?";
  }
  get askAi_quickTranscribe(): string {
    return "Wie transkribiere ich eine Aufnahme?";
  }
  get askAi_quickTransferRecordings(): string {
    return "Wie übertrage ich Aufnahmen von meinem Gerät?";
  }
  get askAi_quickTranslateNotes(): string {
    return "Wie übersetze ich Notizen?";
  }
  /**
   * Uses the same number as askAi_referenceLabel, so "Quelle 2 ist nicht verfügbar" can be matched
   * with the entry "Quelle 2". Passing differently counted numbers to the two would point to the
   * wrong source.
   */
  askAi_referenceDisabled(number: number): string {
    return `Quelle ${number} ist nicht verfügbar`;
  }
  askAi_referenceLabel(number: number): string {
    return `Quelle ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "Für diese Quelle ist keine Vorschau verfügbar.";
  }
  /**
   * Puts three causes into one sentence: not available, changed, or no longer open to this user.
   * The text leaves undecided which one it was.
   */
  get askAi_referenceUnavailable(): string {
    return "Diese Quelle ist nicht verfügbar, wurde geändert oder Sie haben keinen Zugriff mehr darauf.";
  }
  get askAi_resendWithModel(): string {
    return "Modell angeben und erneut fragen";
  }
  get askAi_retryOriginal(): string {
    return "Diese Frage erneut stellen";
  }
  get askAi_send(): string {
    return "Frage senden";
  }
  /**
   * Stops receiving the answer. It does not promise that the work on the question ends too, and
   * askAi_unconfirmed and askAi_checkResult deal with an answer whose state is still open.
   */
  get askAi_stopReceiving(): string {
    return "Empfang stoppen";
  }
  get askAi_tryAsking(): string {
    return "Hilfe zu Funktionen";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO ist derzeit nicht verfügbar. Bitte versuchen Sie es später erneut.";
  }
  /**
   * Asks the user to check the result before going on, as the answer may exist already. Asking
   * again right away could create it twice.
   */
  get askAi_unconfirmed(): string {
    return "Ihre Antwort ist noch nicht bestätigt. Prüfen Sie das Ergebnis, bevor Sie fortfahren.";
  }
  get askAi_waiting(): string {
    return "Denkt nach…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Konto & Abrechnung";
  }
  get feedback_categoryLabel(): string {
    return "Kategorie";
  }
  get feedback_categoryOther(): string {
    return "Sonstiges";
  }
  get feedback_categoryProductFeedback(): string {
    return "Produktvorschlag";
  }
  get feedback_categoryUsageIssue(): string {
    return "Problem bei der Nutzung";
  }
  /**
   * Holds no words, just the two numbers and a slash: 120 and 500 give "120/500". It does not
   * enforce the limit, so a count above it is shown as it is.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Beschreiben Sie das Problem oder Ihren Vorschlag im Detail – je genauer, desto besser";
  }
  get feedback_contentLabel(): string {
    return "Beschreibung";
  }
  get feedback_contentRequired(): string {
    return "Bitte geben Sie eine Beschreibung ein";
  }
  get feedback_detailTitle(): string {
    return "Feedback-Details";
  }
  get feedback_emptyDesc(): string {
    return "Haben Sie ein Problem oder einen Vorschlag? Teilen Sie es uns mit";
  }
  get feedback_emptyTitle(): string {
    return "Noch kein Feedback";
  }
  get feedback_entry(): string {
    return "Vorschläge & Feedback";
  }
  get feedback_listTitle(): string {
    return "Mein Feedback";
  }
  get feedback_loadFailed(): string {
    return "Laden fehlgeschlagen, zum erneuten Versuchen nach unten ziehen";
  }
  get feedback_newFeedback(): string {
    return "Neues Feedback";
  }
  get feedback_newReply(): string {
    return "Neue Antwort";
  }
  get feedback_replyContentRequired(): string {
    return "Bitte geben Sie eine Antwort ein";
  }
  /**
   * The same German words as feedback_submitFailed, since a reply and a new message are both
   * "sent". They are kept as separate members so that either can be reworded alone.
   */
  feedback_replyFailed(error: string): string {
    return `Senden fehlgeschlagen: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Antwort eingeben…";
  }
  get feedback_replySend(): string {
    return "Senden";
  }
  get feedback_replySuccess(): string {
    return "Antwort gesendet";
  }
  /**
   * The line break falls after a comma, inside a sentence, and takes the place of the space.
   * Removing it without putting a space there would join the two words around it.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Teilen Sie Ihre Ideen mit uns. Wenn wir Ihr Feedback umsetzen,\nbedanken wir uns mit kostenloser Transkriptionszeit.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Diesen Hinweis nicht mehr anzeigen";
  }
  get feedback_rewardNoticeTitle(): string {
    return "Ihre Vorschläge und Ihr Feedback sind willkommen";
  }
  get feedback_senderAgent(): string {
    return "Support-Team";
  }
  get feedback_senderSystem(): string {
    return "System";
  }
  get feedback_senderUser(): string {
    return "Sie";
  }
  get feedback_statusAwaitingUser(): string {
    return "Wartet auf Ihre Antwort";
  }
  get feedback_statusClosed(): string {
    return "Geschlossen";
  }
  get feedback_statusOpen(): string {
    return "Offen";
  }
  get feedback_statusProcessing(): string {
    return "In Bearbeitung";
  }
  get feedback_statusResolved(): string {
    return "Gelöst";
  }
  get feedback_submit(): string {
    return "Senden";
  }
  feedback_submitFailed(error: string): string {
    return `Senden fehlgeschlagen: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Feedback gesendet, wir melden uns bald bei Ihnen";
  }
  get feedback_submitTitle(): string {
    return "Feedback senden";
  }
  /**
   * Explains why there is no way to reply any more. feedback_statusClosed is just the short label
   * for the same state.
   */
  get feedback_ticketClosed(): string {
    return "Diese Support-Anfrage ist geschlossen, Sie können nicht mehr antworten";
  }
  /**
   * The ticket is a string, so leading zeros and letters survive: "0042" gives "Nr. 0042", where a
   * number would lose the zeros.
   */
  feedback_ticketNo(ticket: string): string {
    return `Nr. ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Kurze Zusammenfassung Ihres Feedbacks";
  }
  get feedback_titleLabel(): string {
    return "Titel";
  }
  get feedback_titleRequired(): string {
    return "Bitte geben Sie einen Titel ein";
  }

  // common_
  get common_cancel(): string {
    return "Abbrechen";
  }
  get common_confirm(): string {
    return "Bestätigen";
  }
  /**
   * "Tagen" is the dative plural that "vor" calls for, so the text fits counts from 2 up: 3 gives
   * "Vor 3 Tagen". For the day before there is common_yesterday, which needs no number.
   */
  common_daysAgo(days: number): string {
    return `Vor ${days} Tagen`;
  }
  get common_delete(): string {
    return "Löschen";
  }
  /**
   * The abbreviation avoids the choice between "Stunde" and "Stunden": 1 gives "Vor 1 Std." and 5
   * gives "Vor 5 Std.". The number is neither rounded nor limited, so the caller passes whole
   * hours below one day.
   */
  common_hoursAgo(hours: number): string {
    return `Vor ${hours} Std.`;
  }
  /**
   * The order of the two steps counts: first close the other tab or window, then reload here.
   * Reloading while the other one is still open would lead back to this message.
   */
  get common_libraryOpenElsewhere(): string {
    return "Die Bibliothek ist in einem anderen Tab oder Fenster geöffnet. Schließen Sie sie dort und laden Sie diese Seite dann neu.";
  }
  get common_loading(): string {
    return "Wird geladen...";
  }
  /**
   * Follows the pattern of the hours text, with "Min." serving for one and many. Zero would read
   * "Vor 0 Min.", so a caller that wants other words for a moment ago has to choose them itself.
   */
  common_minutesAgo(minutes: number): string {
    return `Vor ${minutes} Min.`;
  }
  get common_networkError(): string {
    return "Die Netzwerkverbindung ist instabil, bitte prüfen Sie Ihr Netzwerk und versuchen Sie es erneut.";
  }
  get common_operationFailed(): string {
    return "Vorgang fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get common_restore(): string {
    return "Wiederherstellen";
  }
  get common_save(): string {
    return "Speichern";
  }
  get common_saveSuccess(): string {
    return "Gespeichert";
  }
  /**
   * Has no space in front, so a number set directly before it gives "15s". Where a gap is wanted,
   * the caller has to add it.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  /**
   * The fault lies in what the server sent back, not in the connection. common_networkError is the
   * text that asks the user to check the network, which would be no help here.
   */
  get common_serverError(): string {
    return "Der Server hat fehlerhafte Daten zurückgegeben, bitte versuchen Sie es später erneut.";
  }
  get common_yesterday(): string {
    return "Gestern";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Aufnahme starten / Audio importieren";
  }
  /**
   * Shown for a running recording, when the same control no longer starts one but brings up the
   * recording panel. bottomNav_recordTooltipIdle is for the time in between and offers starting or
   * importing.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Aufnahme läuft. Tippen, um das Aufnahmefeld anzuzeigen";
  }
  get bottomNav_recordingsTab(): string {
    return "Aufnahmen";
  }
  get bottomNav_settingsTab(): string {
    return "Einstellungen";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Bitte aktualisieren Sie die App, um weitere Funktionen und ein besseres Erlebnis zu genießen.";
  }
  get updateDialog_openFailed(): string {
    return "Der App-Store konnte nicht geöffnet werden. Bitte versuchen Sie es später erneut.";
  }
  /**
   * Greets women and men, as the German word for user has two forms and the adjective changes with
   * it. Shortening it to one form would change whom the greeting addresses.
   */
  get updateDialog_title(): string {
    return "Liebe Nutzerin, lieber Nutzer";
  }
  get updateDialog_update(): string {
    return "Aktualisieren";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Laden fehlgeschlagen, bitte prüfen Sie Ihr Netzwerk und versuchen Sie es erneut";
  }

  // settings_
  get settings_followSystem(): string {
    return "Systemsprache verwenden";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Konto erstellen";
  }
  get auth_agreeFirst(): string {
    return "Bitte stimmen Sie zuerst der Nutzungsvereinbarung und der Datenschutzerklärung zu";
  }
  /**
   * A statement in the first person that the user agrees to by ticking it, which is why it does
   * not say "Sie". auth_agreeFirst is the reminder for someone who has not done so, and it names
   * the same two documents.
   */
  get auth_agreeTerms(): string {
    return "Ich möchte ein Konto registrieren und akzeptiere die Nutzungsvereinbarung und die Datenschutzerklärung.";
  }
  get auth_appleLogin(): string {
    return "Mit Apple anmelden";
  }
  get auth_appleLoginFailed(): string {
    return "Anmeldung mit Apple fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_changePassword(): string {
    return "Passwort ändern";
  }
  get auth_changePasswordFailed(): string {
    return "Ändern fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  /**
   * Prepares for two steps: the code arrives at the current sign-in address, and only after it is
   * confirmed is the new password set. An account without an address can't go this way;
   * account_passwordNeedsEmail is the text for it.
   */
  get auth_changePasswordSubtitle(): string {
    return "Der Bestätigungscode wird an Ihre aktuelle Anmelde-E-Mail-Adresse gesendet. Legen Sie nach der Bestätigung ein neues Passwort fest.";
  }
  get auth_changePasswordSuccess(): string {
    return "Passwort geändert, bitte melden Sie sich erneut an";
  }
  get auth_changePasswordTitle(): string {
    return "Passwort ändern";
  }
  get auth_codeSent(): string {
    return "Bestätigungscode gesendet";
  }
  get auth_confirmChangePassword(): string {
    return "Änderung bestätigen";
  }
  get auth_confirmNewPassword(): string {
    return "Neues Passwort bestätigen";
  }
  get auth_confirmReset(): string {
    return "Zurücksetzen bestätigen";
  }
  get auth_continue(): string {
    return "Weiter";
  }
  /**
   * Describes collection with the option on and promises that no personal data is gathered.
   * Whatever is added to the usage data has to keep this sentence true.
   */
  get auth_dataUsageContent(): string {
    return "Wenn diese Option aktiviert ist, erfasst KELTO anonymisierte Nutzungsdaten, um Produktfunktionen und Nutzererlebnis zu verbessern. Wir erfassen keine personenbezogenen Daten.";
  }
  get auth_dataUsageTitle(): string {
    return "Datennutzung";
  }
  get auth_email(): string {
    return "E-Mail";
  }
  get auth_emailInvalid(): string {
    return "Bitte geben Sie eine gültige E-Mail-Adresse ein";
  }
  get auth_emailNotVerified(): string {
    return "E-Mail-Adresse nicht bestätigt";
  }
  get auth_enterConfirmPassword(): string {
    return "Bitte bestätigen Sie das neue Passwort";
  }
  get auth_enterEmail(): string {
    return "Bitte geben Sie Ihre E-Mail-Adresse ein";
  }
  /**
   * The length of 6 digits is fixed in the wording. If codes get longer or shorter, the number has
   * to be changed here as well.
   */
  get auth_enterFullCode(): string {
    return "Bitte geben Sie den vollständigen 6-stelligen Code ein";
  }
  get auth_enterNewPassword(): string {
    return "Bitte geben Sie ein neues Passwort ein";
  }
  get auth_enterPassword(): string {
    return "Bitte geben Sie Ihr Passwort ein";
  }
  get auth_forgotPassword(): string {
    return "Passwort vergessen?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Geben Sie Ihre E-Mail-Adresse ein, um einen Bestätigungscode zu erhalten und ein neues Passwort festzulegen";
  }
  get auth_forgotPasswordTitle(): string {
    return "Passwort vergessen";
  }
  get auth_googleLogin(): string {
    return "Mit Google anmelden";
  }
  get auth_googleLoginFailed(): string {
    return "Anmeldung mit Google fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_gotIt(): string {
    return "Verstanden";
  }
  get auth_hasAccount(): string {
    return "Sie haben bereits ein Konto?";
  }
  get auth_helpImprove(): string {
    return "Helfen Sie mit, KELTO zu verbessern";
  }
  /**
   * Consent is given by two things together: the option stays on, and the user taps the quoted
   * button. The sentence is a statement of consent, so a change to its conditions is more than a
   * change of style.
   */
  get auth_helpImproveDesc(): string {
    return "Wenn Sie diese Option aktiviert lassen und auf „KELTO-Gerät hinzufügen“ tippen, erklären Sie sich damit einverstanden, KELTO anonymisierte Daten zur Verbesserung des Produkterlebnisses bereitzustellen.";
  }
  get auth_keepUpdated(): string {
    return "Ich möchte über Neuigkeiten und Angebote von Kelto informiert werden.";
  }
  get auth_login(): string {
    return "Anmelden";
  }
  get auth_loginFailed(): string {
    return "Anmeldung fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_newPassword(): string {
    return "Neues Passwort";
  }
  /**
   * The same word as auth_continue. The two are separate members, so another language, or a later
   * change, can tell moving on from confirming.
   */
  get auth_next(): string {
    return "Weiter";
  }
  get auth_noAccount(): string {
    return "Sie haben noch kein Konto?";
  }
  get auth_showPassword(): string {
    return "Passwort anzeigen";
  }
  get auth_password(): string {
    return "Passwort";
  }
  /**
   * States the minimum of 6 as part of the sentence. It should equal the length that the form and
   * the server accept, or users will follow the advice and still be refused.
   */
  get auth_passwordMin(): string {
    return "Das Passwort muss mindestens 6 Zeichen lang sein";
  }
  get auth_privacyFirst(): string {
    return "Datenschutz an erster Stelle";
  }
  get auth_privacyPolicyLink(): string {
    return "Datenschutzerklärung";
  }
  get auth_register(): string {
    return "Registrieren";
  }
  get auth_registerFailed(): string {
    return "Registrierung fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_registerSuccess(): string {
    return "Registrierung erfolgreich";
  }
  get auth_resend(): string {
    return "Erneut senden";
  }
  get auth_resendSuccess(): string {
    return "Bestätigungscode erneut gesendet";
  }
  get auth_resetFailed(): string {
    return "Zurücksetzen fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_resetSuccess(): string {
    return "Passwort zurückgesetzt, bitte melden Sie sich erneut an";
  }
  get auth_sendCode(): string {
    return "Code senden";
  }
  get auth_sendFailed(): string {
    return "Senden fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_skip(): string {
    return "Überspringen";
  }
  get auth_startCloudSync(): string {
    return "Private Cloud-Synchronisierung starten";
  }
  /**
   * The line break stands where a space would be, between "dem" and the product name. Code that
   * strips breaks has to put a space in their place, or the two words run together.
   */
  get auth_startPrivateCloudSync(): string {
    return "Aktivieren Sie die private Cloud-Synchronisierung, um Ihre Daten zu schützen und nahtlos in der App und auf dem\nKELTO Pirn Plus darauf zuzugreifen.";
  }
  /**
   * Needs the curved apostrophe. The typography test rejects a straight ' in the German texts, so
   * retyping the word on an ordinary keyboard layout makes the test fail.
   */
  get auth_startUsing(): string {
    return "Los geht’s";
  }
  get auth_syncFailed(): string {
    return "Synchronisierungseinstellungen konnten nicht aktualisiert werden, bitte versuchen Sie es später erneut";
  }
  get auth_userAgreement(): string {
    return "Nutzungsvereinbarung";
  }
  get auth_verifyFailed(): string {
    return "Bestätigung fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get auth_verifySubtitle(): string {
    return "Wir haben einen Bestätigungscode an Ihre E-Mail-Adresse gesendet";
  }
  get auth_verifySuccess(): string {
    return "Bestätigung erfolgreich!";
  }
  get auth_verifyTitle(): string {
    return "E-Mail-Adresse bestätigen";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Hinzufügen";
  }
  get account_appleBindingUnavailable(): string {
    return "Die Anmeldung mit Apple kann auf diesem Gerät noch nicht hinzugefügt werden.";
  }
  get account_countryChina(): string {
    return "China";
  }
  get account_countryJapan(): string {
    return "Japan";
  }
  get account_countryKorea(): string {
    return "Korea";
  }
  get account_countryRegion(): string {
    return "Land/Region";
  }
  get account_countryUs(): string {
    return "Vereinigte Staaten";
  }
  /**
   * "Gerät(e)" serves one device and several, so no plural rule is applied: 2 gives "… noch 2
   * Gerät(e) gekoppelt". The reason for the block is in the text: a device left paired could not
   * be paired with another account afterwards.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Mit Ihrem Konto sind noch ${count} Gerät(e) gekoppelt. Bitte entkoppeln Sie alle, bevor Sie Ihr Konto löschen, da die Geräte sonst nicht mit einem anderen Konto gekoppelt werden können.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Zuerst Geräte entkoppeln";
  }
  /**
   * Says that the check itself did not work, so it is unknown whether devices are still paired.
   * Neither the block message nor the go-ahead would be right in that state.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Gekoppelte Geräte konnten nicht geprüft werden. Bitte prüfen Sie Ihr Netzwerk und versuchen Sie es erneut";
  }
  get account_deleteAccountFailed(): string {
    return "Löschen des Kontos fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get account_deleteAccountSendFailed(): string {
    return "Bestätigungscode konnte nicht gesendet werden, bitte versuchen Sie es später erneut";
  }
  get account_deleteAccountSubmit(): string {
    return "Löschen bestätigen";
  }
  get account_deleteAccountSubtitle(): string {
    return "Ein Bestätigungscode wurde an Ihre hinterlegte E-Mail-Adresse gesendet";
  }
  /**
   * Confirms that a request was handed in, not that the account is already gone. The wording
   * leaves room for time between the request and the deletion.
   */
  get account_deleteAccountSuccess(): string {
    return "Antrag auf Kontolöschung eingereicht";
  }
  get account_deleteAccountTitle(): string {
    return "Konto löschen";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Beim Löschen Ihres Kontos werden alle Dateien endgültig gelöscht.\nMöchten Sie wirklich fortfahren?";
  }
  get account_emailNotBound(): string {
    return "Keine E-Mail-Adresse verknüpft";
  }
  /**
   * The way out for someone who wants to replace a single sign-in method: add the new one first,
   * then remove the old. In the other order there would be no way left to sign in.
   */
  get account_lastLoginMethodMessage(): string {
    return "Um Ihre Anmeldemethode zu ändern, fügen Sie zuerst eine weitere hinzu.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Mindestens eine Anmeldemethode behalten";
  }
  get account_loggedInDevices(): string {
    return "Angemeldete Geräte";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Angemeldete Geräte können noch nicht angezeigt werden.";
  }
  get account_loginBindingFailed(): string {
    return "Dieses Konto konnte nicht verknüpft werden. Bitte versuchen Sie es erneut.";
  }
  get account_loginMethod(): string {
    return "Anmeldemethode";
  }
  get account_loginMethodChanged(): string {
    return "Ihre Anmeldemethoden haben sich geändert. Aktualisieren Sie und versuchen Sie es erneut.";
  }
  /**
   * Says that each linked method leads into the same account. That is why methods are added here
   * and not treated as separate accounts.
   */
  get account_loginMethodsHint(): string {
    return "Fügen Sie mehrere Anmeldemethoden hinzu und melden Sie sich mit jeder verknüpften Methode an.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Anmeldemethoden konnten nicht geladen werden. Bitte versuchen Sie es erneut.";
  }
  /**
   * Signing out has to wait for the recording to end, and the text gives the order.
   * account_logoutConfirmTip is milder: it asks about running transcriptions but does not forbid
   * leaving.
   */
  get account_logoutBlockedRecording(): string {
    return "Aufnahme läuft. Bitte beenden Sie die Aufnahme, bevor Sie sich abmelden.";
  }
  get account_logoutConfirmMessage(): string {
    return "Abmelden?";
  }
  get account_logoutConfirmTip(): string {
    return "Bitte stellen Sie sicher, dass alle Transkriptionsaufgaben abgeschlossen sind.";
  }
  get account_logoutConfirmTitle(): string {
    return "Abmelden";
  }
  get account_logoutFailedMessage(): string {
    return "Abmelden fehlgeschlagen, bitte versuchen Sie es später erneut";
  }
  get account_manageLoginMethods(): string {
    return "Meine Anmeldemethoden verwalten";
  }
  get account_passwordNeedsEmail(): string {
    return "Verknüpfen Sie eine E-Mail-Adresse, bevor Sie Ihr Passwort ändern.";
  }
  get account_removeLoginMethod(): string {
    return "Entfernen";
  }
  get account_title(): string {
    return "Konto";
  }
  /**
   * The provider opens the sentence, so it has to come with a capital letter, as in "Google als
   * Anmeldemethode entfernen?". The second sentence limits the effect to the link; the account at
   * the provider is left alone.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `${provider} als Anmeldemethode entfernen? Dadurch wird nur die Verknüpfung mit Ihrem KELTO-Konto aufgehoben.`;
  }
  get account_unbindLoginFailed(): string {
    return "Diese Anmeldemethode konnte nicht entfernt werden. Bitte versuchen Sie es erneut.";
  }
  get account_unbindLoginSuccess(): string {
    return "Anmeldemethode entfernt.";
  }
  get account_warningContent(): string {
    return "Ihre Kontoinformationen und alle Dateien werden endgültig gelöscht.";
  }
  /**
   * The space at the end is intended: set directly before account_warningContent it gives
   * "Warnung: Ihre Kontoinformationen …". Trimming the label would push the colon against the next
   * word.
   */
  get account_warningLabel(): string {
    return "Warnung: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "Über KELTO";
  }
  get member_cloudSync(): string {
    return "Private Cloud-Synchronisierung";
  }
  get member_desktopVersion(): string {
    return "KELTO für den Computer";
  }
  /**
   * "Aus" and "An" describe the state of a feature and form a pair. device_enabled uses the longer
   * "Aktiviert", so mixing the two sets in one list would look uneven.
   */
  get member_disabled(): string {
    return "Aus";
  }
  get member_enabled(): string {
    return "An";
  }
  get member_learnMore(): string {
    return "Mehr erfahren";
  }
  get member_referFriend(): string {
    return "Freunde werben";
  }
  get member_templateCommunity(): string {
    return "Vorlagen-Community";
  }

  // personal_
  get personal_account(): string {
    return "Konto";
  }
  get personal_activityStats(): string {
    return "Aktivitätsstatistik";
  }
  /**
   * A single stored item is an "Erinnerung", while the feature as a whole is "Gedächtnis", as in
   * personal_memory. Both stand for the same English word, so a new text has to choose by meaning.
   */
  get personal_addMemory(): string {
    return "Erinnerung hinzufügen";
  }
  get personal_addMemoryHint(): string {
    return "Fügen Sie etwas hinzu, das sich KELTO merken soll";
  }
  /**
   * Asks for the right to save pictures to the photo library, not to read them. It is of no use as
   * a message for a failed choice of picture; personal_chooseImageFailed is there for that.
   */
  get personal_albumPermissionDenied(): string {
    return "Erlauben Sie KELTO in den Systemeinstellungen, Bilder in Ihrer Fotomediathek zu speichern.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Profilbild hochgeladen";
  }
  get personal_cameraPermissionDesc(): string {
    return "Um ein Foto aufzunehmen und als Profilbild hochzuladen, ist die Kameraberechtigung erforderlich. Bitte aktivieren Sie sie in den Systemeinstellungen.";
  }
  get personal_changeAvatar(): string {
    return "Profilbild bearbeiten";
  }
  get personal_chooseAlbum(): string {
    return "Aus Album auswählen";
  }
  get personal_chooseImageFailed(): string {
    return "Bild konnte nicht ausgewählt werden";
  }
  /**
   * Made to stand beside a number shown separately, as it is a plural label without one. The same
   * holds for personal_usageDays, which counts days of use whether or not they follow each other.
   */
  get personal_consecutiveDays(): string {
    return "Tage in Folge";
  }
  get personal_contentFocus(): string {
    return "Inhaltlicher Schwerpunkt";
  }
  get personal_contentFocusHint(): string {
    return "Auf welche Inhalte soll sich KELTO konzentrieren?";
  }
  get personal_customInstructions(): string {
    return "Eigene Anweisungen";
  }
  get personal_deleteMemory(): string {
    return "Erinnerung löschen";
  }
  /**
   * Deleting an item ends its use for later answers. The text does not say that answers already
   * given will change.
   */
  get personal_deleteMemoryConfirm(): string {
    return "Nach dem Löschen personalisiert Kelto Antworten nicht mehr anhand dieses Inhalts.";
  }
  get personal_durationLabel(): string {
    return "Gesamte Nutzungszeit";
  }
  get personal_editMemory(): string {
    return "Erinnerung bearbeiten";
  }
  get personal_editName(): string {
    return "Namen bearbeiten";
  }
  get personal_enterName(): string {
    return "Bitte geben Sie einen Namen ein";
  }
  get personal_focus_actionItems(): string {
    return "Aufgaben & nächste Schritte";
  }
  /**
   * The description says what the choice of focus does and pairs with the title above it. Title
   * and description are separate members, so a change in meaning has to be made in both.
   */
  get personal_focus_actionItemsDesc(): string {
    return "Konkrete Aufgaben und nächste Schritte klar herausarbeiten.";
  }
  get personal_focus_keyPoints(): string {
    return "Kernpunkte & Ergebnisse";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Wichtige Informationen und Ergebnisse in den Vordergrund stellen, Nebensächliches weglassen.";
  }
  get personal_focus_risks(): string {
    return "Risiken & offene Punkte";
  }
  get personal_focus_risksDesc(): string {
    return "Mögliche Risiken, Probleme und unklare Punkte hervorheben.";
  }
  get personal_instructionsHint(): string {
    return "Wie soll KELTO Inhalte formulieren und erklären?";
  }
  get personal_longestRecording(): string {
    return "Längste Aufnahme";
  }
  get personal_manageMemory(): string {
    return "Gedächtnis verwalten";
  }
  get personal_manageMemoryDesc(): string {
    return "Ansehen und verwalten, was sich KELTO merkt";
  }
  get personal_maxDailyRecordings(): string {
    return "Max. Aufnahmen/Tag";
  }
  get personal_memory(): string {
    return "Gedächtnis";
  }
  /**
   * Editing here means storing the new item and then deleting the old one. When the second step
   * fails both remain, and the text says so, so that a double entry is no surprise and can be
   * removed by hand.
   */
  get personal_memoryEditIncomplete(): string {
    return "Die neue Erinnerung wurde gespeichert, die alte konnte jedoch nicht gelöscht werden. Beide bleiben erhalten; Sie können die alte in der Liste löschen.";
  }
  /**
   * Quotes the label from personal_manageMemory, so the two have to agree. It also clears up a
   * likely mistake: switching the feature off stops its use but does not delete what is stored.
   */
  get personal_memoryHelp(): string {
    return "Wenn diese Option aktiviert ist, nutzt KELTO Ihre gespeicherten Erinnerungen, um Antworten zu personalisieren. Unter „Gedächtnis verwalten“ können Sie sie ansehen, hinzufügen oder löschen. Wenn Sie das Gedächtnis deaktivieren, werden gespeicherte Erinnerungen nicht gelöscht.";
  }
  get personal_memoryPlaceholder(): string {
    return "z. B. Ihre Rolle, Vorlieben oder aktuellen Projekte";
  }
  get personal_modifyFailed(): string {
    return "Ändern fehlgeschlagen";
  }
  get personal_modifySuccess(): string {
    return "Geändert";
  }
  get personal_noMemories(): string {
    return "Noch keine Erinnerungen";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO bietet anhand gespeicherter Informationen ein persönlicheres Erlebnis";
  }
  get personal_personalInfo(): string {
    return "Persönliche Informationen";
  }
  get personal_personalize(): string {
    return "Personalisierung";
  }
  /**
   * The quoted word has the same wording as source_edit. If the button on the profile page is
   * labelled differently, this hint has to follow it.
   */
  get personal_profileEditHint(): string {
    return "Tippen Sie auf „Bearbeiten“, um Ihre beruflichen Angaben zu aktualisieren.";
  }
  get personal_profileIndustry(): string {
    return "Branche";
  }
  get personal_profileJobLevel(): string {
    return "Position";
  }
  get personal_profileLoadFailed(): string {
    return "Ihr Profil konnte nicht geladen werden. Bitte versuchen Sie es erneut.";
  }
  get personal_profileNotSet(): string {
    return "Nicht festgelegt";
  }
  get personal_profileOtherInfo(): string {
    return "Weitere Angaben";
  }
  get personal_profileOtherInfoHint(): string {
    return "Fügen Sie alles hinzu, was Sie sonst noch mitteilen möchten";
  }
  get personal_profilePosition(): string {
    return "Tätigkeitsbereich";
  }
  get personal_profileUsageScenario(): string {
    return "Hauptverwendungszweck";
  }
  get personal_saveImage(): string {
    return "Speichern";
  }
  get personal_settingsLoadFailed(): string {
    return "Einstellungen konnten nicht geladen werden. Bitte kehren Sie zurück und versuchen Sie es erneut.";
  }
  get personal_setupIndustry(): string {
    return "In welcher Branche arbeiten Sie?";
  }
  get personal_setupJobLevel(): string {
    return "Welche Position haben Sie?";
  }
  get personal_setupLoadFailed(): string {
    return "Optionen konnten nicht geladen werden. Bitte versuchen Sie es erneut.";
  }
  /**
   * An empty list is no obstacle: the user may go on. personal_setupLoadFailed is the other case,
   * in which the options exist but could not be fetched and a new try makes sense.
   */
  get personal_setupNoOptions(): string {
    return "Keine Optionen verfügbar. Sie können fortfahren.";
  }
  /**
   * The note in brackets tells the user that several answers may be chosen. The questions about
   * industry and position carry no such note, so it has to go if this one is ever limited to a
   * single answer.
   */
  get personal_setupScenarios(): string {
    return "Wofür werden Sie KELTO nutzen? (Mehrfachauswahl möglich)";
  }
  get personal_setupWork(): string {
    return "In welchem Bereich sind Sie tätig?";
  }
  get personal_shareImage(): string {
    return "Teilen";
  }
  get personal_style_concise(): string {
    return "Kurz & direkt";
  }
  get personal_style_conciseDesc(): string {
    return "Antworten kurz und auf den Punkt halten.";
  }
  get personal_style_formal(): string {
    return "Förmlich & professionell";
  }
  get personal_style_formalDesc(): string {
    return "Eine förmliche, professionelle Sprache verwenden.";
  }
  get personal_style_structured(): string {
    return "Klar strukturiert";
  }
  get personal_style_structuredDesc(): string {
    return "Inhalte in Aufzählungspunkten und strukturierter Form darstellen.";
  }
  get personal_takePhoto(): string {
    return "Foto aufnehmen";
  }
  get personal_totalRecordings(): string {
    return "Aufnahmen insgesamt";
  }
  get personal_uploadFailed(): string {
    return "Hochladen fehlgeschlagen";
  }
  get personal_usageDays(): string {
    return "Nutzungstage";
  }
  /**
   * Takes the hours as a string, so the caller decides on rounding and on the decimal comma:
   * "12,5" gives "12,5 Std.". A number put in directly would have shown a point.
   */
  personal_usageHours(hours: string): string {
    return `${hours} Std.`;
  }
  get personal_useMemory(): string {
    return "Gedächtnis verwenden";
  }
  get personal_useMemoryDesc(): string {
    return "Aktivieren Sie diese Option, damit KELTO Ihre Angaben für persönlichere Antworten nutzt.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Offizielle Website";
  }
  get about_openSourceLicense(): string {
    return "Open-Source-Lizenzen";
  }
  get about_rateUs(): string {
    return "Bitte bewerten Sie uns";
  }
  get about_ratingDescription(): string {
    return "Ihr Feedback ist uns wichtig.\nWir arbeiten hart daran, KELTO für Sie noch besser zu machen.";
  }
  get about_ratingFeedback(): string {
    return "Bewerten & Feedback";
  }
  get about_ratingTitle(): string {
    return "Gefällt Ihnen KELTO?";
  }
  /**
   * Names a second way, sending feedback, because the store can't be opened at the moment. The
   * user's opinion is not lost by the failure.
   */
  get about_ratingUnavailable(): string {
    return "Der App-Store kann gerade nicht geöffnet werden. Bitte versuchen Sie es später erneut oder senden Sie uns Feedback.";
  }
  get about_sendFeedback(): string {
    return "Feedback senden";
  }

  // refer_
  get refer_copyLink(): string {
    return "Meinen Link kopieren";
  }
  /**
   * The discount of 10 % and the limit of 5 uses are terms of an offer written into the text. They
   * have to match the terms that apply, and refer_disclaimer reserves the right to change them.
   */
  get refer_desc(): string {
    return "Teilen Sie Ihren persönlichen Link – Ihre Freunde erhalten 10 % Rabatt auf KELTO-Geräte. Der Rabatt über den persönlichen Link kann bis zu 5-mal genutzt werden. Laden Sie jetzt Ihre Freunde ein!";
  }
  get refer_disclaimer(): string {
    return "Diese Aktion steht in keiner Verbindung zu GOOGLE. Die Rabattbedingungen können später angepasst werden.";
  }
  /**
   * The numbers of the three refer_ steps are in the member names alone, not in the texts. The
   * display has to supply order and numbering, unlike the device_unbindStep texts, which bring
   * theirs along.
   */
  get refer_step1(): string {
    return "Tippen Sie unten auf die Schaltfläche, um Ihren persönlichen Rabattlink zu erstellen";
  }
  get refer_step2(): string {
    return "Teilen Sie den Link ganz einfach in sozialen Netzwerken";
  }
  get refer_step3(): string {
    return "Freunde öffnen die Seite des Links, und der Rabattcode wird beim Bezahlen automatisch angewendet";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Überall auf Ihre Dateien zugreifen";
  }
  get desktop_featureNotes(): string {
    return "Highlights, Notizen und Screenshots hinzufügen";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Alle Ihre Online-Meetings abdecken";
  }
  get desktop_sendLoginLink(): string {
    return "Anmeldelink senden";
  }
  /**
   * Explains why the link is sent to oneself: it is opened on the computer, while the request is
   * made elsewhere. The way it is sent is left open, by e-mail or another app.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "Senden Sie sich den Anmeldelink per E-Mail oder über andere Apps, um sich auf Ihrem Computer bei KELTO anzumelden.";
  }

  // licenses_
  get licenses_components(): string {
    // Stays in English and in capitals, as does licenses_notice, because it accompanies licence
    // texts and not the app's own wording. The typography test passes skipLicences when it gathers
    // the texts.
    return "COMPONENTS:";
  }
  get licenses_empty(): string {
    return "Keine Open-Source-Hinweise verfügbar.";
  }
  get licenses_loadFailed(): string {
    return "Open-Source-Lizenzen konnten nicht geladen werden. Bitte versuchen Sie es erneut.";
  }
  /**
   * A legal heading, kept in its English form. It speaks of software that "may be contained", so
   * it remains valid if the list of components changes.
   */
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Lizenz anzeigen";
  }
}
