/*
 * Supplies the Italian wording of an app that records, transcribes and summarises audio, with one
 * class member per message. A fixed text is a getter that returns a string literal; a text with a
 * variable part is a method that puts its arguments into a template literal. No member reads
 * another member or `this`, so they can be used in any order and give the same words for the same
 * arguments. Where one text quotes another, such as a button name, the words are copied, so both
 * have to be edited together. The companion test checks the chosen terms, the informal address and
 * the wording of support requests.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Italian texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsIt extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Ending a device's tie to an account is dissociare, here in the form dissocialo. The test's
    // term list rejects words that begin with disassocia or svincola, so a new device text needs
    // this verb as well.
    return "Al tuo account è ancora associato un dispositivo: dissocialo prima di continuare";
  }
  /**
   * The imperative is the informal attendi. Its formal twin attenda is in the test's address
   * pattern, so one changed vowel is enough to break the rule that the texts say tu.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Un'attività è ancora in corso: attendi che finisca prima di eliminare il tuo account";
  }
  get err_accountDisabled(): string {
    return "L'account è stato disattivato";
  }
  get err_audioPreprocessFailed(): string {
    return "Pre-elaborazione dell'audio non riuscita";
  }
  get err_badRequest(): string {
    return "Richiesta non riuscita";
  }
  /**
   * Caratteristica is the Bluetooth term for a data item inside a service and goes with servizio
   * in err_btServiceNotFound. It is a technical noun here, not a quality of the device, so a freer
   * synonym would lose the meaning.
   */
  get err_btCharacteristicNotFound(): string {
    return "Caratteristica di comunicazione non trovata";
  }
  get err_btCommandFailed(): string {
    return "Esecuzione del comando non riuscita";
  }
  /**
   * Three link problems have their own words: impossibile connettere for an attempt that failed,
   * connessione persa for a link that dropped, and non connesso for no link at the moment. Keep
   * them distinct, since the user's next step differs.
   */
  get err_btConnectFailed(): string {
    return "Impossibile connettere il dispositivo";
  }
  /**
   * The part after the colon narrows the cause to a length that does not match. The text therefore
   * fits a failed length check; another format problem needs its own wording.
   */
  get err_btDataFormatError(): string {
    return "Errore nel formato dei dati: lunghezza non corrispondente";
  }
  get err_btDeviceDisconnected(): string {
    return "Connessione con il dispositivo persa";
  }
  get err_btDeviceNotConnected(): string {
    return "Dispositivo non connesso";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Impossibile ottenere le informazioni del dispositivo";
  }
  get err_btParseResponseFailed(): string {
    return "Impossibile interpretare la risposta";
  }
  /**
   * This timeout is about looking for a known device again, and so it adds that the device was not
   * found. err_btResponseTimeout is for a device that is reachable but did not answer in time.
   */
  get err_btReconnectTimeout(): string {
    return "Tempo scaduto per la ricerca di riconnessione, dispositivo non trovato";
  }
  get err_btResponseTimeout(): string {
    return "Tempo di risposta del dispositivo scaduto";
  }
  get err_btServiceNotFound(): string {
    return "Servizio non trovato";
  }
  get err_btUnknownCommand(): string {
    return "Comando sconosciuto";
  }
  get err_cacheDeleteFailed(): string {
    return "Eliminazione della cache non riuscita";
  }
  get err_cacheInvalid(): string {
    return "Cache non valida";
  }
  /**
   * A miss is worded as data that is not there, which is a normal state of a cache.
   * err_cacheInvalid says that the cache itself cannot be used, so the two should not be merged.
   */
  get err_cacheMiss(): string {
    return "Dato non presente nella cache";
  }
  get err_cacheSetFailed(): string {
    return "Scrittura nella cache non riuscita";
  }
  get err_channelNotFound(): string {
    return "Canale non trovato";
  }
  get err_configurationError(): string {
    return "Errore di configurazione";
  }
  get err_conflict(): string {
    return "Conflitto nella richiesta";
  }
  get err_connectionDisconnected(): string {
    return "Connessione interrotta";
  }
  get err_connectionNotFound(): string {
    return "Connessione non trovata";
  }
  get err_databaseConnectionFailed(): string {
    return "Connessione al database non riuscita";
  }
  get err_databaseDeleteFailed(): string {
    return "Eliminazione dal database non riuscita";
  }
  get err_databaseInsertFailed(): string {
    return "Inserimento nel database non riuscito";
  }
  get err_databaseLockTimeout(): string {
    return "Tempo di blocco del database scaduto";
  }
  get err_databaseQueryFailed(): string {
    return "Query al database non riuscita";
  }
  get err_databaseUnavailable(): string {
    return "Database non disponibile";
  }
  get err_databaseUpdateFailed(): string {
    return "Aggiornamento del database non riuscito";
  }
  get err_dependencyUnavailable(): string {
    return "Servizio dipendente non disponibile";
  }
  /**
   * Tells the user that somebody else's account holds the device. device_alreadyBoundSSO covers a
   * related case at length, with the device name and the steps to release it.
   */
  get err_deviceAlreadyBound(): string {
    return "Questo dispositivo è già associato a un altro account";
  }
  get err_deviceBusy(): string {
    return "Il dispositivo è occupato, riprova più tardi";
  }
  get err_deviceFirmwareOutdated(): string {
    return "Il firmware del dispositivo non è aggiornato, aggiornalo";
  }
  get err_deviceIdEmpty(): string {
    return "L'ID del dispositivo non può essere vuoto";
  }
  /**
   * No number is given here, while device_maxBindDevices states the limit as 10. Leaving the
   * figure out means that a changed limit does not touch this text.
   */
  get err_deviceLimitExceeded(): string {
    return "Limite di dispositivi raggiunto";
  }
  /**
   * Associato is the tie between device and account, connesso the live link. A device can have one
   * without the other, as device_disconnectDesc explains, so this must not be shortened to the
   * wording of err_btDeviceNotConnected.
   */
  get err_deviceNotBound(): string {
    return "Dispositivo non associato, associalo prima di continuare";
  }
  get err_deviceNotFound(): string {
    return "Dispositivo non trovato";
  }
  get err_deviceOffline(): string {
    return "Il dispositivo è offline, controlla la connessione";
  }
  get err_deviceSerialNumberExists(): string {
    return "Il numero di serie del dispositivo esiste già";
  }
  get err_deviceStatusAbnormal(): string {
    return "Stato del dispositivo anomalo";
  }
  /**
   * The closing accedi sends the user to sign in with the address that is already known. The
   * test's term list names login as a word to be replaced by accedi.
   */
  get err_emailAlreadyExists(): string {
    return "Questa e-mail è già registrata, accedi";
  }
  get err_emailNotSet(): string {
    return "Indirizzo e-mail non impostato";
  }
  /**
   * An expired code stays useless however often it is typed, so the user is told to request a new
   * one. err_emailVerificationCodeInvalid says riprova instead, because a mistyped code can be
   * entered again.
   */
  get err_emailVerificationCodeExpired(): string {
    return "Il codice di verifica è scaduto, richiedine uno nuovo";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Codice di verifica non valido, riprova";
  }
  get err_emailVerificationFailed(): string {
    return "Verifica dell'e-mail non riuscita";
  }
  /**
   * Word for word the same as err_tooManyRequests. Code that has to tell the two causes apart must
   * look at the key, since the displayed text cannot show the difference.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Troppe richieste, riprova più tardi";
  }
  get err_externalAccountLinkRequired(): string {
    return "Collega prima un account esistente";
  }
  /**
   * Sign-in identities are collegati to an account, devices are associati. Keeping two verbs lets
   * the user see whether a message is about a way to sign in or about a piece of hardware.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "Questo account di terze parti è già collegato a un altro utente";
  }
  get err_externalIdentityNotFound(): string {
    return "Collegamento di accesso di terze parti non trovato";
  }
  get err_fileDeleteFailed(): string {
    return "Eliminazione del file non riuscita";
  }
  get err_fileDownloadFailed(): string {
    return "Download del file non riuscito";
  }
  /**
   * The check named in the key is described simply as verification of the file. The user learns
   * that the content did not pass, without having to know what a checksum is.
   */
  get err_fileMD5Mismatch(): string {
    return "Verifica del file non riuscita";
  }
  get err_fileNotFound(): string {
    return "File non trovato";
  }
  /**
   * States that the limit was passed and stops there. err_fileTooLarge goes on to suggest
   * compressing the file and trying again, so choose that one where the user can act on the
   * advice.
   */
  get err_fileSizeExceeded(): string {
    return "Dimensione massima del file superata";
  }
  get err_fileTooLarge(): string {
    return "File troppo grande, comprimilo e riprova";
  }
  get err_fileTypeNotSupported(): string {
    return "Tipo di file non supportato";
  }
  get err_fileUploadFailed(): string {
    return "Caricamento del file non riuscito";
  }
  /**
   * Accesso here means reaching a resource. The same noun stands for signing in elsewhere, as in
   * auth_loginFailed with "Accesso non riuscito", so negato is the word that carries the
   * difference.
   */
  get err_forbidden(): string {
    return "Accesso negato";
  }
  get err_gatewayTimeout(): string {
    return "Tempo di attesa del gateway scaduto";
  }
  get err_insufficientPermissions(): string {
    return "Autorizzazioni insufficienti";
  }
  get err_internalError(): string {
    return "Errore interno del server";
  }
  /**
   * The o leaves open which of the two entries was wrong. Splitting the message would tell a
   * stranger whether a user name exists.
   */
  get err_invalidCredentials(): string {
    return "Nome utente o password errati";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Numero di serie del dispositivo non valido";
  }
  get err_invalidRecordId(): string {
    return "ID della registrazione non valido";
  }
  /**
   * Template becomes modello, as the test's term list requires. The addition di ruolo is needed
   * because a bare modello elsewhere in the class means a summary template.
   */
  get err_invalidRoleTemplate(): string {
    return "Modello di ruolo non valido";
  }
  /**
   * Tokens are not mentioned to the user; the texts speak of credenziali di accesso or of a
   * session. The wording equals that of err_refreshTokenInvalid, since in both cases the remedy is
   * to sign in again.
   */
  get err_invalidToken(): string {
    return "Credenziali di accesso non valide, accedi di nuovo";
  }
  get err_invalidUserId(): string {
    return "ID utente non valido";
  }
  /**
   * Attività is the word for a background job here and in err_queueFull. personal_activityStats
   * uses it for what the user has done, so the surrounding words have to make the sense clear.
   */
  get err_jobAlreadyQueued(): string {
    return "Attività già in coda";
  }
  get err_jobCancelFailed(): string {
    return "Annullamento dell'attività non riuscito";
  }
  get err_jobExecutionFailed(): string {
    return "Esecuzione dell'attività non riuscita";
  }
  get err_jobNotFound(): string {
    return "Attività non trovata";
  }
  get err_joinChannelFailed(): string {
    return "Accesso al canale non riuscito";
  }
  get err_keywordRequired(): string {
    return "Inserisci una parola chiave";
  }
  /**
   * Expresses the rule that an account keeps at least one way to sign in.
   * account_lastLoginMethodTitle and account_lastLoginMethodMessage state the same rule and add
   * what to do first.
   */
  get err_lastAuthenticationMethod(): string {
    return "Non puoi rimuovere il tuo ultimo metodo di accesso";
  }
  /**
   * A mark in a recording is a segnalibro. The test's list rejects marcatore and contrassegno in
   * singular and plural, so new texts about marks have to keep this noun.
   */
  get err_markImageNotFound(): string {
    return "Immagine del segnalibro non trovata";
  }
  get err_markImageUrlEmpty(): string {
    return "L'URL di caricamento dell'immagine del segnalibro è vuoto";
  }
  get err_methodNotAllowed(): string {
    return "Metodo non consentito";
  }
  /**
   * Summary is riepilogo throughout the summary errors. Sommario, which looks like the closer
   * translation, is in the test's list of replaced words.
   */
  get err_noMatchingSummaryRule(): string {
    return "Nessuna regola di riepilogo corrispondente";
  }
  get err_notFound(): string {
    return "Non trovato";
  }
  get err_notImplemented(): string {
    return "Funzione non implementata";
  }
  get err_notLoggedIn(): string {
    return "Accedi prima di continuare";
  }
  /**
   * Parlato is the spoken sound, parlante the person who speaks. The test's list replaces
   * relatore, oratore and interlocutore with parlante, but that noun would be wrong here, where no
   * speech at all was found.
   */
  get err_noTranscribableSpeech(): string {
    return "Nessun parlato trascrivibile rilevato nell'audio";
  }
  get err_objectStorageUnavailable(): string {
    return "Servizio di archiviazione non disponibile";
  }
  /**
   * The key says old, the text says attuale: at the moment of the change the password asked for is
   * still the one in force, so a literal vecchia could mislead.
   */
  get err_oldPasswordIncorrect(): string {
    return "La password attuale non è corretta";
  }
  get err_passwordMismatch(): string {
    return "Le password non coincidono";
  }
  /**
   * The advice is about mixing letters and digits. Length is a separate rule with its own text,
   * auth_passwordMin, which asks for at least 6 characters.
   */
  get err_passwordTooWeak(): string {
    return "Password troppo debole, usa lettere e numeri";
  }
  get err_phoneAlreadyExists(): string {
    return "Questo numero di telefono è già registrato";
  }
  get err_pushFailed(): string {
    return "Invio della notifica push non riuscito";
  }
  get err_queueFull(): string {
    return "La coda delle attività è piena";
  }
  get err_recordDeleted(): string {
    return "La registrazione è stata eliminata";
  }
  get err_recordDurationExceeded(): string {
    return "Durata massima della registrazione superata";
  }
  get err_recordFileNotFound(): string {
    return "File della registrazione non trovato";
  }
  get err_recordFileSizeExceeded(): string {
    return "Dimensione massima del file della registrazione superata";
  }
  get err_recordFormatNotSupported(): string {
    return "Formato della registrazione non supportato";
  }
  /**
   * Concerns the number of marks sent in one operation. The limit of 50 in rec_markLimitReached
   * counts the marks on one recording, so that number does not belong in this text.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "Troppi segnalibri in un'unica operazione";
  }
  /**
   * Narrower than its key: the text blames the image format. rec_unsupportedImageType lists the
   * accepted formats and is the one to update if they change.
   */
  get err_recordMarkImageInvalid(): string {
    return "Formato dell'immagine del segnalibro non supportato";
  }
  get err_recordMarkNotFound(): string {
    return "Segnalibro non trovato";
  }
  get err_recordNotFound(): string {
    return "Registrazione non trovata";
  }
  get err_recordStatusAbnormal(): string {
    return "Stato della registrazione anomalo";
  }
  get err_recordTranscriptionFailed(): string {
    return "Trascrizione della registrazione non riuscita";
  }
  get err_recordUploadFailed(): string {
    return "Caricamento della registrazione non riuscito";
  }
  /**
   * The text speaks of the cache service and leaves out the technology named in the key.
   * err_redisUnavailable does the same, so replacing the cache would not change what the user
   * reads.
   */
  get err_redisConnectionFailed(): string {
    return "Connessione al servizio di cache non riuscita";
  }
  get err_redisUnavailable(): string {
    return "Servizio di cache non disponibile";
  }
  get err_refreshTokenExpired(): string {
    return "Le credenziali di accesso sono scadute, accedi di nuovo";
  }
  get err_refreshTokenInvalid(): string {
    return "Credenziali di accesso non valide, accedi di nuovo";
  }
  get err_searchFailed(): string {
    return "Ricerca non riuscita";
  }
  get err_serviceDegraded(): string {
    return "Servizio con prestazioni ridotte";
  }
  get err_serviceTimeout(): string {
    return "Tempo di risposta del servizio scaduto, riprova più tardi";
  }
  get err_serviceUnavailable(): string {
    return "Servizio temporaneamente non disponibile";
  }
  /**
   * The library in the key is described by its purpose, real-time communication, because its name
   * would mean nothing to the user.
   */
  get err_signalrUnavailable(): string {
    return "Servizio di comunicazione in tempo reale non disponibile";
  }
  get err_speakerNamingFailed(): string {
    return "Assegnazione del nome al parlante non riuscita";
  }
  get err_storageInsufficient(): string {
    return "Spazio di archiviazione insufficiente";
  }
  get err_summarizationFailed(): string {
    return "Riepilogo non riuscito";
  }
  get err_summaryEndpointBusy(): string {
    return "Il servizio di riepilogo è occupato, riprova più tardi";
  }
  /**
   * Modello means the AI model here, while in the err_summaryPromptTemplate texts modello di
   * riepilogo is a template. Italian uses one word for both, so selezione is what points to the
   * routing step.
   */
  get err_summaryModelRoutingFailed(): string {
    return "Selezione del modello di riepilogo non riuscita";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "Il contenuto del modello di riepilogo è vuoto";
  }
  /**
   * Together with err_summaryPromptTemplateIsDefault and err_summaryPromptTemplateNotDefault this
   * spells out the rules for the default template: it has to be enabled, it cannot be deleted, and
   * a user's own template cannot take its place.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Un modello disattivato non può essere impostato come predefinito";
  }
  get err_summaryPromptTemplateIsDefault(): string {
    return "Il modello predefinito non può essere eliminato";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "Il nome del modello di riepilogo è vuoto";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Esiste già un modello di riepilogo con questo nome";
  }
  get err_summaryPromptTemplateNotDefault(): string {
    return "Un modello dell'utente non può essere impostato come predefinito";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Modello di riepilogo non trovato";
  }
  /**
   * Pending means awaiting review. Revisione is also the noun in the tpl_review texts, so the user
   * meets one name for the same process.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "Il modello non è in attesa di revisione";
  }
  get err_summaryProviderFailed(): string {
    return "Errore del servizio di riepilogo";
  }
  get err_summaryProviderNotSupported(): string {
    return "Fornitore del riepilogo non supportato";
  }
  get err_summaryProviderRequestRejected(): string {
    return "La richiesta di riepilogo è stata rifiutata, riprova più tardi";
  }
  get err_systemBusy(): string {
    return "Sistema occupato, riprova più tardi";
  }
  get err_systemMaintenance(): string {
    return "Sistema in manutenzione, riprova più tardi";
  }
  get err_templateCategoryIdExists(): string {
    return "L'ID della categoria di modelli esiste già";
  }
  /**
   * The reason comes before the refusal: the category still holds templates. That tells the user
   * what to change before trying to delete it again.
   */
  get err_templateCategoryInUse(): string {
    return "La categoria contiene modelli e non può essere eliminata";
  }
  get err_templateCategoryNotFound(): string {
    return "Categoria di modelli non trovata";
  }
  /**
   * Identical to err_tokenInvalid. An expired and an unusable token lead to the same step for the
   * user, and the difference remains visible in the key alone.
   */
  get err_tokenExpired(): string {
    return "Sessione scaduta, accedi di nuovo";
  }
  get err_tokenInvalid(): string {
    return "Sessione scaduta, accedi di nuovo";
  }
  get err_tooManyRequests(): string {
    return "Troppe richieste, riprova più tardi";
  }
  get err_transactionFailed(): string {
    return "Transazione non riuscita";
  }
  /**
   * Explains why a new request was refused: this recording is already being transcribed.
   * err_transcriptionInProgress is a plain state instead and has the same words as
   * progress_transcribing.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "È già in corso una trascrizione per questa registrazione";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "Il motore di trascrizione non è disponibile";
  }
  get err_transcriptionFailed(): string {
    return "Trascrizione non riuscita, riprova più tardi";
  }
  get err_transcriptionInProgress(): string {
    return "Trascrizione in corso";
  }
  get err_transcriptionRequestConflict(): string {
    return "Conflitto nella richiesta di trascrizione, riprova";
  }
  get err_transcriptionTimeout(): string {
    return "Tempo di trascrizione scaduto, riprova più tardi";
  }
  /**
   * Trascrizione names both the process and the document that comes out of it. Non trovata makes
   * it the document; tpl_transcriptNotFound has the same text.
   */
  get err_transcriptNotFound(): string {
    return "Trascrizione non trovata";
  }
  get err_unauthorized(): string {
    return "Non autorizzato";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "ID del dispositivo da dissociare non trovato";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Tipo di credenziale di terze parti non supportato";
  }
  get err_unsupportedExternalProvider(): string {
    return "Fornitore di accesso di terze parti non supportato";
  }
  /**
   * The upload token is called credenziali too, but with di caricamento in place of di accesso.
   * Without that addition the user might think that signing in again would help.
   */
  get err_uploadTokenExpired(): string {
    return "Le credenziali di caricamento sono scadute";
  }
  get err_uploadTokenFailed(): string {
    return "Impossibile ottenere le credenziali di caricamento";
  }
  /**
   * A locked account sends the user to support, unlike err_accountDisabled, which merely reports
   * the state. Retrying is not suggested, because the text offers support as the way forward.
   */
  get err_userLocked(): string {
    return "L'account è stato bloccato, contatta l'assistenza";
  }
  get err_usernameAlreadyExists(): string {
    return "Nome utente già esistente, scegline un altro";
  }
  get err_userNotFound(): string {
    return "L'utente non esiste";
  }
  get err_userProfileAlreadyExists(): string {
    return "Il profilo utente esiste già";
  }
  get err_userProfileNotFound(): string {
    return "Profilo utente non trovato";
  }
  get err_userStatusAbnormal(): string {
    return "Stato dell'utente anomalo";
  }
  get err_validationFailed(): string {
    return "Convalida non riuscita";
  }
  /**
   * Automatica limits the failure to the attempt made by the app. The user may still join the
   * hotspot by hand, which is what wifi_connectInstructions describes.
   */
  get err_wifiConnectFailed(): string {
    return "Connessione automatica al Wi-Fi non riuscita";
  }
  /**
   * Says what the permission is for before naming it, since a request for location seems unrelated
   * to a file transfer. Android ties searching for Wi-Fi networks to the location permission.
   */
  get err_wifiLocationPermission(): string {
    return "Per cercare l'hotspot del dispositivo e connetterti è necessaria l'autorizzazione alla posizione";
  }
  /**
   * Android has a permission of its own for nearby Wi-Fi devices, hence a second text next to the
   * one about location. Each must name the permission it is about, or the user would look for the
   * wrong entry in the settings.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "Per connetterti all'hotspot del dispositivo è necessaria l'autorizzazione ai dispositivi Wi-Fi nelle vicinanze";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Impossibile aprire il pannello Wi-Fi";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The progress_ texts are noun phrases for a step, such as Preparazione or Salvataggio, with
    // no closing dots and no imperative. A new step in another form would stand out when the steps
    // are shown one after another.
    return "Pre-elaborazione dell'audio";
  }
  get progress_confirmingUpload(): string {
    return "Conferma del caricamento";
  }
  get progress_generatingSummary(): string {
    return "Generazione del riepilogo";
  }
  /**
   * Modello is the AI model in this step. The bare noun is the same one that generate_template
   * uses for a summary template, so selezione and the key give the context.
   */
  get progress_modelRouting(): string {
    return "Selezione del modello";
  }
  get progress_preparingSummary(): string {
    return "Preparazione del riepilogo";
  }
  get progress_preparingUpload(): string {
    return "Preparazione del caricamento";
  }
  get progress_savingSummary(): string {
    return "Salvataggio del riepilogo";
  }
  get progress_savingTranscript(): string {
    return "Salvataggio della trascrizione";
  }
  get progress_startingSummary(): string {
    return "Avvio del riepilogo";
  }
  get progress_submittingTranscription(): string {
    return "Invio della trascrizione";
  }
  /**
   * In corso is needed here: a lone Trascrizione would read as the finished document, which is
   * what source_transcript calls it.
   */
  get progress_transcribing(): string {
    return "Trascrizione in corso";
  }
  /**
   * Caricamento covers both uploading and loading, because the test's list replaces upload with
   * it. This one is the upload; note_audioLoadFailed uses nearly the same phrase for loading
   * audio.
   */
  get progress_uploadingAudio(): string {
    return "Caricamento dell'audio";
  }

  // generate_
  get generate_aiModel(): string {
    // Di IA sets this apart from generate_template, whose text is just "Modello". Dropping the
    // addition would leave two settings with the same label.
    return "Modello di IA";
  }
  get generate_audioLanguage(): string {
    return "Lingua dell'audio";
  }
  /**
   * Feminine because it agrees with lingua in generate_audioLanguage. Reusing it for a masculine
   * noun such as modello would call for "Automatico".
   */
  get generate_auto(): string {
    return "Automatica";
  }
  get generate_autoDetectHint(): string {
    return "Il sistema rileverà automaticamente la lingua della registrazione";
  }
  get generate_autoLabelSpeakers(): string {
    return "Identifica automaticamente i parlanti";
  }
  get generate_autoMode(): string {
    return "Generazione automatica";
  }
  get generate_autoModeDesc(): string {
    return "KELTO genera automaticamente la trascrizione e il riepilogo migliori, senza alcuna configurazione manuale";
  }
  get generate_customMode(): string {
    return "Generazione personalizzata";
  }
  /**
   * Masculine to agree with modello, the noun of generate_template. It is a bare adjective, so it
   * depends on that label standing near it.
   */
  get generate_defaultTemplate(): string {
    return "Predefinito";
  }
  get generate_now(): string {
    return "Genera ora";
  }
  get generate_template(): string {
    return "Modello";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    // The list meant here holds AI models. tpl_templateLoadFailed says "Impossibile caricare i
    // modelli" for templates, and elenco is the word that keeps the two sentences apart.
    return "Impossibile caricare l'elenco dei modelli, riprova più tardi";
  }

  // device_
  get device_addDevice(): string {
    return "Aggiungi dispositivo";
  }
  /**
   * Gives the limits of the microphone gain as fixed words. device_recommendSetting names 8-12,
   * which lies inside 0~16; if the scale changes, both texts have to be revised.
   */
  get device_adjustRange(): string {
    return "Intervallo di regolazione: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Impostazioni di registrazione avanzate";
  }
  /**
   * The name is inserted twice, each time after the masculine questo, so it has to read well
   * there. With "X" the text opens "Questo X è già associato a un account SSO" and later says "Per
   * associare questo X". It also names the way out: sign in with the original account and unbind.
   */
  device_alreadyBoundSSO(name: string): string {
    return `Questo ${name} è già associato a un account SSO. Per motivi di sicurezza non possiamo mostrare le informazioni dell'account. Per associare questo ${name}, accedi con l'account originale e dissocialo.`;
  }
  get device_autoShutdown(): string {
    return "Spegnimento automatico";
  }
  /**
   * The 30 hours and 60 days are literal text and do not come from the device. The \n starts a
   * second line, so the place that shows this has to keep line breaks.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn offre fino a 30 ore di registrazione continua e 60 giorni di standby.\nUna volta connesso all'app, puoi controllare il livello della batteria in qualsiasi momento.";
  }
  get device_batteryLevel(): string {
    return "Livello batteria";
  }
  /**
   * The battery texts form bands of hours, and neighbouring bands share an end: 20 closes this one
   * and opens device_batteryLife20_30h. Which band an exact 20 belongs to is decided by the
   * caller, not here.
   */
  get device_batteryLife10_20h(): string {
    return "Circa 10~20 ore";
  }
  get device_batteryLife20_30h(): string {
    return "Circa 20~30 ore";
  }
  get device_batteryLife3_10h(): string {
    return "Circa 3~10 ore";
  }
  /**
   * Uses the singular ora because of the 1, while device_batteryLifeUnder3h needs ore. Replacing
   * both with one text and a number would have to handle that difference.
   */
  get device_batteryLifeUnder1h(): string {
    return "Meno di 1 ora";
  }
  get device_batteryLifeUnder3h(): string {
    return "Meno di 3 ore";
  }
  /**
   * The result is printed unchanged after the colon. An empty string would leave "Associazione del
   * dispositivo non riuscita: " with nothing behind it, so pass a reason the user can read.
   */
  device_bindDeviceFailed(result: string): string {
    return `Associazione del dispositivo non riuscita: ${result}`;
  }
  /**
   * Close in meaning to device_recordingInProgress, but written as two sentences with full stops.
   * A change of advice in one should be made in the other as well.
   */
  get device_blockedByRecording(): string {
    return "Registrazione in corso. Interrompi prima la registrazione.";
  }
  get device_bluetoothOff(): string {
    return "Il Bluetooth è disattivato";
  }
  get device_bluetoothOn(): string {
    return "Il Bluetooth è attivo";
  }
  get device_bluetoothTransfer(): string {
    return "Trasferimento Bluetooth";
  }
  get device_bluetoothTransferInstructions(): string {
    return "Il Bluetooth è il metodo di trasferimento predefinito. Quando il tuo KELTO Pirn si connette all'app, i file audio iniziano a essere trasferiti automaticamente.";
  }
  get device_buyNow(): string {
    return "Acquista ora";
  }
  get device_callMode(): string {
    return "Modalità chiamata";
  }
  /**
   * The slider goes left here and right in device_meetingModeDesc. The two texts describe opposite
   * ends of one control, so the directions must stay opposed.
   */
  get device_callModeDesc(): string {
    return "Sposta a sinistra il cursore del KELTO Pirn Plus per passare alla modalità chiamata.\nLa modalità chiamata è pensata per registrare l'audio delle chiamate.";
  }
  /**
   * Heading and bullet points share one string: \n separates the lines and the bullets are typed
   * characters. A display that folds white space would run the two conditions together.
   */
  get device_callModeNote(): string {
    return "Nota:\n• La modalità di registrazione delle chiamate richiede che il KELTO Pirn Plus sia appoggiato al retro del telefono per captare il suono tramite il sensore di vibrazione.\n• Supporta solo le chiamate tramite l'altoparlante auricolare del telefono, non quelle con le cuffie.";
  }
  get device_cannotBind(): string {
    return "Impossibile associare il dispositivo";
  }
  /**
   * The template literal turns the unknown value into text. An Error made with "timeout" ends the
   * message in "Error: timeout", a plain object in "[object Object]", and undefined in
   * "undefined". Callers that want a friendlier ending should pass a string.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Impossibile verificare lo stato dell'associazione: ${error}`;
  }
  get device_connect(): string {
    return "Connetti";
  }
  get device_connecting(): string {
    return "Connessione in corso…";
  }
  get device_connectTitle(): string {
    return "Connetti dispositivo";
  }
  /**
   * Ends in a colon because contact details are meant to follow, as does device_unbindLoginHelp.
   * Shown alone, the sentence would stop halfway.
   */
  get device_contactSupport(): string {
    return "Per assistenza, contatta il servizio clienti:";
  }
  get device_disconnect(): string {
    return "Disconnetti";
  }
  /**
   * Draws the line between disconnecting and unbinding: the link ends, but the account keeps the
   * device. This matters because device_disconnectOrUnbind offers both in a single phrase.
   */
  get device_disconnectDesc(): string {
    return "Disconnette soltanto KELTO PIRN: il dispositivo resta associato al tuo account";
  }
  device_disconnectFailed(error: unknown): string {
    return `Disconnessione non riuscita: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Disconnetti o dissocia";
  }
  get device_disconnectSuccess(): string {
    return "Disconnessione completata";
  }
  /**
   * Download is kept as an Italian loanword, whereas upload has to become caricamento. The test's
   * list contains upload but not download, so the unequal treatment is deliberate in the rules.
   */
  get device_downloadingFile(): string {
    return "Download del file...";
  }
  get device_enableBluetoothManual(): string {
    return "Attiva manualmente il Bluetooth nelle Impostazioni";
  }
  /**
   * Masculine form. The feature labels in the member_ section need the feminine "Attivata", so the
   * two cannot stand in for each other even though both mean enabled.
   */
  get device_enabled(): string {
    return "Attivato";
  }
  get device_estimatedRecordTime(): string {
    return "Tempo di registrazione stimato";
  }
  get device_fastTransfer(): string {
    return "Trasferimento rapido";
  }
  get device_firmwareVersion(): string {
    return "Versione firmware";
  }
  get device_foundDevice(): string {
    return "Dispositivo trovato";
  }
  get device_fullCharge(): string {
    return "Carica completa";
  }
  get device_highBattery(): string {
    return "Batteria alta";
  }
  get device_howToUnbind(): string {
    return "Come dissociare il dispositivo?";
  }
  get device_lowBattery(): string {
    return "Batteria scarica";
  }
  /**
   * The limit of 10 is written into the sentence. If the number of devices allowed changes, this
   * text has to be edited by hand, because no argument carries the value.
   */
  get device_maxBindDevices(): string {
    return "Puoi associare fino a 10 dispositivi. Dissocia prima i dispositivi che non usi.";
  }
  get device_mediumBattery(): string {
    return "Batteria media";
  }
  get device_meetingMode(): string {
    return "Modalità riunione";
  }
  /**
   * Counterpart of device_callModeDesc, with the slider to the right. Both keep the same layout,
   * the switch position first and the use after the \n, so they can be compared side by side.
   */
  get device_meetingModeDesc(): string {
    return "Sposta a destra il cursore del KELTO Pirn Plus per passare alla modalità riunione.\nLa modalità riunione è ideale per registrare i suoni dell'ambiente, come riunioni, conferenze, lezioni e interviste.";
  }
  get device_micGain(): string {
    return "Guadagno del microfono";
  }
  get device_micGainDesc(): string {
    return "Regola la sensibilità della registrazione ambientale tramite il guadagno del microfono";
  }
  /**
   * Cause and effect come in two pairs: more gain catches weaker sounds, less gain avoids
   * distortion of loud ones. Swapping one half in an edit would turn the advice round.
   */
  get device_micGainDetail(): string {
    return "Il guadagno del microfono indica quanto viene amplificato il suono quando il microfono capta i segnali audio.\nTi permette di regolare la sensibilità del microfono per adattarla a suoni più deboli o più forti.\nAumentando il guadagno, la sensibilità cresce e si captano i suoni più deboli; riducendolo, la sensibilità diminuisce e si evita la distorsione dei suoni forti.";
  }
  get device_multipleFound(): string {
    return "Trovati più dispositivi";
  }
  get device_needCharging(): string {
    return "Da ricaricare";
  }
  get device_noDeviceYet(): string {
    return "Non hai ancora un dispositivo KELTO?";
  }
  get device_noiseSetFailed(): string {
    return "Impossibile impostare il livello di riduzione del rumore";
  }
  get device_notAvailable(): string {
    return "Non disponibile";
  }
  get device_notSupportWifiFast(): string {
    return "Questo dispositivo non supporta il trasferimento rapido via Wi-Fi";
  }
  get device_off(): string {
    return "Disattivato";
  }
  /**
   * Says nothing about which operation failed, so it suits places where that is clear from the
   * screen. common_operationFailed is the version without a cause and with the advice to retry
   * later.
   */
  device_operationFailed(error: unknown): string {
    return `Operazione non riuscita: ${error}`;
  }
  /**
   * Explains why location services are requested for a Bluetooth link and then states that no
   * position data is collected. That last sentence is a promise to the user, so it may change only
   * together with what the app does.
   */
  get device_permissionBluetoothDesc(): string {
    return "Come richiesto da Android, per connettere il Bluetooth occorre attivare sia i servizi di localizzazione sia il Bluetooth. KELTO non raccoglie dati sulla posizione.";
  }
  get device_pressPowerKey(): string {
    return "Premi il tasto di accensione";
  }
  get device_privacySecurity(): string {
    return "Privacy e sicurezza";
  }
  get device_ready(): string {
    return "Pronto";
  }
  /**
   * The range 8-12 sits inside the 0~16 of device_adjustRange. It is advice for meetings and sets
   * no limit itself.
   */
  get device_recommendSetting(): string {
    return "Intervallo consigliato per la maggior parte delle riunioni: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Registrazione in corso, interrompi prima la registrazione";
  }
  get device_recordingMode(): string {
    return "Modalità di registrazione";
  }
  /**
   * One of three follow-ups to a recording that stopped on the device. This one says that a search
   * for new recordings is running, device_recordingStoppedNoFile that the file details could not
   * be obtained, and device_recordingStoppedSyncing that the sync has begun. The shared opening
   * should stay identical.
   */
  get device_recordingStoppedChecking(): string {
    return "Il dispositivo ha interrotto la registrazione, verifica di nuove registrazioni in corso";
  }
  get device_recordingStoppedNoFile(): string {
    return "Il dispositivo ha interrotto la registrazione, ma non è stato possibile ottenere le informazioni del file";
  }
  get device_recordingStoppedSyncing(): string {
    return "Il dispositivo ha interrotto la registrazione, sincronizzazione con l'app in corso";
  }
  get device_removeTitle(): string {
    return "Rimuovi dispositivo";
  }
  get device_requiresPermissions(): string {
    return "KELTO richiede le seguenti autorizzazioni";
  }
  /**
   * The key means to search again, not to do research, as the Italian shows. It repeats the device
   * search.
   */
  get device_research(): string {
    return "Cerca di nuovo";
  }
  get device_reset(): string {
    return "Ripristina";
  }
  get device_resetAllDesc(): string {
    return "Ripristina tutti i parametri di KELTO PIRN ai valori di fabbrica";
  }
  get device_resetAllSettings(): string {
    return "Ripristina tutte le impostazioni";
  }
  /**
   * States the effect first and then asks "Vuoi continuare?". This is the pattern of several
   * confirmations in the class: the user should know what is lost before answering.
   */
  get device_resetConfirmMessage(): string {
    return "Tutte le impostazioni di KELTO Pirn verranno riportate ai valori iniziali. Vuoi continuare?";
  }
  /**
   * For a failure with a known reason, which follows the colon. Where there is none,
   * device_resetFailedGeneric gives a complete sentence and avoids an empty ending.
   */
  device_resetFailedDetail(reason: string): string {
    return `Ripristino delle impostazioni non riuscito: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Impossibile ripristinare le impostazioni, riprova più tardi";
  }
  get device_resetSuccess(): string {
    return "Impostazioni ripristinate";
  }
  get device_searchFailed(): string {
    return "Impossibile connettersi al dispositivo. Assicurati che sia acceso e vicino e che il Bluetooth sia attivo, poi riprova.";
  }
  get device_searching(): string {
    return "Ricerca in corso...";
  }
  /**
   * Differs from device_searching only in lacking the three dots. A new wording has to be made in
   * both places.
   */
  get device_searchingText(): string {
    return "Ricerca in corso";
  }
  get device_selectKeltoDevice(): string {
    return "Seleziona il dispositivo Kelto";
  }
  get device_serialNumber(): string {
    return "Numero di serie";
  }
  /**
   * The unit is abbreviated, so it needs no plural: 1 gives "1 min" and 30 gives "30 min". A value
   * that stands for no shutdown must not be passed here, because 0 would show "0 min";
   * device_shutdownNever holds the word for that case.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  get device_shutdownNever(): string {
    return "Mai";
  }
  get device_suitableNoisyEnv(): string {
    return "Adatto ad ambienti rumorosi";
  }
  get device_suitableQuietEnv(): string {
    return "Adatto ad ambienti silenziosi";
  }
  get device_supported(): string {
    return "Supportato";
  }
  /**
   * The key speaks of switching, while the text reports the result, a connected device. It
   * therefore also reads correctly on a first connection.
   */
  get device_switchedSuccess(): string {
    return "Dispositivo connesso.";
  }
  get device_switchFailed(): string {
    return "Impossibile cambiare dispositivo. Riprova.";
  }
  get device_takeOverConfirm(): string {
    return "Associa a questo telefono";
  }
  /**
   * About the tie to a phone, not to an account. The text promises that the old tie ends while the
   * recordings on the device stay, which separates taking over from device_unbindAndClear, where
   * the data is erased.
   */
  device_takeOverMessage(name: string): string {
    return `Questo ${name} è ancora associato a un altro telefono. Se lo associ a questo telefono, quell'associazione termina; le registrazioni sul dispositivo vengono conservate.`;
  }
  get device_takeOverTitle(): string {
    return "Associato a un altro telefono";
  }
  get device_transferToKelto(): string {
    return "Trasferisci a KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Trasferisci all'app KELTO";
  }
  get device_unbind(): string {
    return "Dissocia";
  }
  /**
   * Of the two ways to unbind, this one erases the device and device_unbindOnly keeps its
   * recordings. The label has to name the erasing, since that part cannot be undone.
   */
  get device_unbindAndClear(): string {
    return "Dissocia e cancella i dati";
  }
  get device_unbindAndClearDesc(): string {
    return "La dissociazione cancella tutti i dati del dispositivo; dopodiché KELTO PIRN potrà essere associato a un altro account";
  }
  get device_unbindBlockedByRecordings(): string {
    return "A questo dispositivo sono collegate delle registrazioni, perciò al momento il server non ne consente la dissociazione.";
  }
  /**
   * Repeats the loss in its second sentence: deleted recordings cannot be recovered.
   * device_unbindOnlyConfirm asks nearly the same question with the opposite ending, so mixing up
   * the two would mislead the user badly.
   */
  get device_unbindClearConfirm(): string {
    return "Vuoi dissociare questo dispositivo ed eliminare tutte le registrazioni salvate al suo interno? Le registrazioni eliminate non possono essere recuperate.";
  }
  /**
   * Describes a result that is half done. The account no longer holds the device, but the
   * recordings and the tie to this phone remain. Calling it a plain failure would hide that the
   * first half took effect.
   */
  get device_unbindClearNotErased(): string {
    return "Dissociato dal tuo account, ma non è stato possibile cancellare il dispositivo: le sue registrazioni e l’associazione con questo telefono sono ancora presenti.";
  }
  get device_unbindFailedGeneric(): string {
    return "Dissociazione non riuscita, riprova più tardi";
  }
  get device_unbindLoginHelp(): string {
    return "Se non riesci ad accedere all'account originale, contatta il servizio clienti:";
  }
  get device_unbindOnly(): string {
    return "Dissocia soltanto";
  }
  get device_unbindOnlyConfirm(): string {
    return "Vuoi dissociare questo dispositivo dal tuo account? Le registrazioni sul dispositivo verranno conservate.";
  }
  get device_unbindOnlyDesc(): string {
    return "Rimuovi l'associazione all'account e conserva le registrazioni sul dispositivo.";
  }
  /**
   * The step number is part of the text. By name the three members sort as done, login, settings,
   * yet they read 3, 1, 2, so a screen must place them as login, settings, done.
   */
  get device_unbindStepDone(): string {
    return "3. Dopo la dissociazione potrai associare il dispositivo a un nuovo account.";
  }
  get device_unbindStepLogin(): string {
    return "1. Accedi con l'account originale.";
  }
  /**
   * Quotes the button text of device_unbind as a copy, not a reference. If that label changes, the
   * word between the quotation marks has to follow, or the user will look for a button that is not
   * there.
   */
  get device_unbindStepSettings(): string {
    return "2. Apri le impostazioni del dispositivo e seleziona “Dissocia”.";
  }
  get device_unbindSuccess(): string {
    return "Dissociazione completata";
  }
  get device_unknown(): string {
    return "Sconosciuto";
  }
  get device_usbAccess(): string {
    return "Accesso USB";
  }
  /**
   * Describes what happens when the setting is off: reading over USB is blocked and the app
   * remains the way in. Turning the sentence round to describe the on state would need new wording
   * throughout.
   */
  get device_usbAccessDesc(): string {
    return "Se disattivato, nessuno può leggere le registrazioni di KELTO Pirn tramite USB. Solo l'account associato può accedere alle registrazioni tramite l'app KELTO.";
  }
  get device_usbAccessFailed(): string {
    return "Impossibile impostare l'accesso USB";
  }
  /**
   * Tells the steps in the order they happen: switch the function on, the device opens a hotspot,
   * the phone joins it, the files move. The wifi_ texts report on these same steps.
   */
  get device_wifiTransferInstructions(): string {
    return "Oltre al trasferimento Bluetooth, KELTO Pirn One offre un metodo di trasmissione ancora più veloce. Una volta attivato, il dispositivo crea un hotspot: connettendoti a questo hotspot, i file possono essere trasferiti rapidamente all'app.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // The order of these members follows their names, not the durations: 24 hours stands before 2
    // hours, and 30 minutes comes after both. A list for the user has to bring its own order.
    return "1 ora";
  }
  get deviceSegment_24h(): string {
    return "24 ore";
  }
  get deviceSegment_2h(): string {
    return "2 ore";
  }
  get deviceSegment_30min(): string {
    return "30 minuti";
  }
  get deviceSegment_3h(): string {
    return "3 ore";
  }
  /**
   * Italian writes decimals with a comma, so four and a half hours is "4,5". The underscore in the
   * key takes the place of the decimal sign.
   */
  get deviceSegment_4_5h(): string {
    return "4,5 ore";
  }
  get deviceSegment_4h(): string {
    return "4 ore";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "In carica";
  }
  /**
   * The same words as device_fullCharge. One is a charging state and the other belongs to the
   * device_ group, so a change of term should cover both.
   */
  get deviceCharge_full(): string {
    return "Carica completa";
  }
  get deviceCharge_notCharging(): string {
    return "Non in carica";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    // Feminine, like its partner "Sempre accesa". The labels are bare adjectives and will look
    // wrong beside a masculine heading.
    return "Sempre spenta";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Sempre accesa";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Non supportato";
  }
  /**
   * Puts two facts into one label: the function is supported and it is switched on.
   * deviceWifi_notSupported covers the case where it is absent.
   */
  get deviceWifi_supportedOn(): string {
    return "Supportato/Attivo";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "Inattivo";
  }
  get deviceRec_paused(): string {
    return "In pausa";
  }
  /**
   * In registrazione describes a state. Without in it would be the noun for a finished recording,
   * which is how source_recording uses it.
   */
  get deviceRec_recording(): string {
    return "In registrazione";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "Connesso";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Disconnesso";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "Trasferimento Bluetooth completato";
  }
  get bluetoothTransfer_failed(): string {
    return "Trasferimento Bluetooth non riuscito";
  }
  get bluetoothTransfer_transferring(): string {
    return "Trasferimento all'app via Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "Attiva Wi-Fi automaticamente";
  }
  get wifi_autoWlanDesc(): string {
    return "Riattiva automaticamente il Wi-Fi vicino a reti salvate di alta qualità, come la rete di casa.";
  }
  get wifi_bluetoothOutput(): string {
    return "Uscita Bluetooth";
  }
  get wifi_closing(): string {
    return "Chiusura del trasferimento rapido Wi-Fi";
  }
  get wifi_closingAndReconnectBt(): string {
    return "Chiusura del Wi-Fi e riconnessione Bluetooth";
  }
  get wifi_connectedContinue(): string {
    return "Connesso, continua il trasferimento";
  }
  get wifi_connectHotspot(): string {
    return "Connettiti all'hotspot del dispositivo";
  }
  get wifi_connectingChannel(): string {
    return "Connessione del canale Wi-Fi";
  }
  /**
   * The name follows di directly, so it must come without an article: "X" gives "Connessione al
   * Wi-Fi di X". A name with il would need the contraction del, which the template cannot form.
   */
  wifi_connectingDevice(name: string): string {
    return `Connessione al Wi-Fi di ${name}`;
  }
  get wifi_connectingTitle(): string {
    return "Connessione in corso";
  }
  /**
   * The advice to stay connected matters because the hotspot is there for the transfer and may
   * offer no Internet. A phone that warns about this can drop the network, and the transfer would
   * lose its path.
   */
  get wifi_connectInstructions(): string {
    return "Connettiti all'hotspot del dispositivo dalle impostazioni Wi-Fi di sistema. Se ti viene segnalato che non c'è connessione a Internet, scegli di restare connesso. Dopo la connessione, torna all'app per continuare il trasferimento.";
  }
  get wifi_deviceHotspot(): string {
    return "Hotspot del dispositivo";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} mostra lo stato del Wi-Fi`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `Il Wi-Fi di ${name} è attivo`;
  }
  /**
   * The quoted setting is a copy of wifi_autoWlan. Both have to carry the same words, or the user
   * will not find the switch that the sentence asks to turn off.
   */
  get wifi_disableAutoWlan(): string {
    return "Per un trasferimento affidabile, disattiva “Attiva Wi-Fi automaticamente” nelle impostazioni di sistema.";
  }
  /**
   * The file result and the Bluetooth result are reported separately. Here the download worked and
   * the reconnection did not, so the user need not fetch the recording again. The transferComplete
   * and uploadComplete pairs follow the same scheme.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Registrazione del dispositivo scaricata, riconnessione Bluetooth non riuscita";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Registrazione del dispositivo scaricata, Bluetooth riconnesso";
  }
  get wifi_downloadFailed(): string {
    return "Download via Wi-Fi della registrazione del dispositivo non riuscito";
  }
  /**
   * Repeats wifi_downloadFailed and adds the cause after a colon. The two sentences are separate
   * literals, so a change in one does not reach the other.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Download via Wi-Fi della registrazione del dispositivo non riuscito: ${error}`;
  }
  /**
   * Both numbers are printed as given, with no 1 added to the index. The caller has to count from
   * 1: index 2 and total 5 give "Download della registrazione del dispositivo 2/5".
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Download della registrazione del dispositivo ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Trasferimento rapido";
  }
  /**
   * Prepares the user for a side effect: joining the hotspot may cut the current Wi-Fi for a
   * while. Using potrebbero keeps this a possibility, since not every phone need lose its other
   * connection.
   */
  wifi_hotspotNotice(name: string): string {
    return `Il telefono si connetterà all'hotspot di ${name}. Le altre connessioni Wi-Fi potrebbero interrompersi temporaneamente e riprendere dopo il trasferimento.`;
  }
  get wifi_networkPreferences(): string {
    return "Preferenze di rete";
  }
  get wifi_openFailed(): string {
    return "Il dispositivo non è riuscito ad attivare il trasferimento rapido Wi-Fi";
  }
  get wifi_opening(): string {
    return "Attivazione del trasferimento rapido Wi-Fi";
  }
  get wifi_openSystemSettings(): string {
    return "Apri le impostazioni di sistema";
  }
  get wifi_passwordCopied(): string {
    return "Password copiata";
  }
  /**
   * The password is placed in the string in clear. The result is meant for the screen, so it
   * should not be written to a log or an error report.
   */
  wifi_passwordLabel(password: string): string {
    return `Password: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Scegli di nuovo se usare il trasferimento rapido Wi-Fi";
  }
  get wifi_startFastTransfer(): string {
    return "Avvia il trasferimento rapido";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Trasferimento Wi-Fi completato, riconnessione Bluetooth non riuscita";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Trasferimento Wi-Fi completato, Bluetooth riconnesso";
  }
  get wifi_transferFailed(): string {
    return "Trasferimento rapido Wi-Fi non riuscito";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Trasferimento rapido Wi-Fi non riuscito: ${error}`;
  }
  /**
   * Ends in a single ellipsis character, while other running states use three dots. A comparison
   * of displayed strings would treat the two as different.
   */
  wifi_transferFromDevice(name: string): string {
    return `Trasferimento delle registrazioni da ${name} all'app…`;
  }
  get wifi_transferring(): string {
    return "Trasferimento rapido Wi-Fi in corso";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "Caricamento completato, riconnessione Bluetooth non riuscita";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Caricamento completato, Bluetooth riconnesso";
  }
  get wifi_uploadingToApp(): string {
    return "Caricamento sull'app via Wi-Fi";
  }
  get wifi_waitingHotspot(): string {
    return "In attesa dell'avvio dell'hotspot del dispositivo";
  }
  get wifi_waitingOpen(): string {
    return "In attesa dell'attivazione del trasferimento rapido Wi-Fi";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "Cattura i momenti importanti per arricchire la registrazione";
  }
  get rec_addText(): string {
    return "Aggiungi testo";
  }
  get rec_addTextDesc(): string {
    return "Annota idee e punti chiave";
  }
  /**
   * Names the purpose first, a photo for a mark, and then the place where the permission is
   * switched on. personal_cameraPermissionDesc covers the same permission for the profile picture,
   * and each purpose needs its own sentence.
   */
  get rec_cameraPermissionDesc(): string {
    return "Per scattare una foto e aggiungere un segnalibro con immagine a questa registrazione è necessaria l'autorizzazione alla fotocamera. Attivala nelle impostazioni di sistema.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Attiva l'autorizzazione alla fotocamera";
  }
  get rec_continueRecording(): string {
    return "Continua a registrare";
  }
  get rec_end(): string {
    return "Termina";
  }
  get rec_endAndSave(): string {
    return "Termina e salva";
  }
  get rec_endRecordingMessage(): string {
    return "La registrazione verrà salvata automaticamente al termine.";
  }
  get rec_endRecordingTitle(): string {
    return "Termina registrazione";
  }
  get rec_importAudio(): string {
    return "Importa audio";
  }
  get rec_input(): string {
    return "Inserisci";
  }
  get rec_mark(): string {
    return "Segnalibro";
  }
  get rec_markContentHint(): string {
    return "Inserisci il contenuto del segnalibro";
  }
  get rec_marked(): string {
    return "Segnalibro aggiunto";
  }
  /**
   * The 50 is fixed text. A new limit means editing this sentence as well, because the number is
   * not passed in.
   */
  get rec_markLimitReached(): string {
    return "Puoi aggiungere al massimo 50 segnalibri per registrazione";
  }
  get rec_newRecording(): string {
    return "Nuova registrazione";
  }
  /**
   * Android shows the name of a notification channel in the system settings, away from the app's
   * own screens. The text therefore has to make sense without any context.
   */
  get rec_notificationChannel(): string {
    return "Registrazione del dispositivo";
  }
  /**
   * Uses the informal tocca. The formal tocchi is in the test's address pattern, and as that is
   * also the plural noun for touches, a text using it in that sense would be caught too.
   */
  get rec_notificationOpen(): string {
    return "Tocca per aprire Kelto. Al termine, torna per importare la registrazione.";
  }
  get rec_notificationPaused(): string {
    return "In pausa";
  }
  /**
   * Says openly that the state is not known yet, instead of claiming that the recording runs or is
   * paused. rec_statePending gives the long form with the step to take: reconnect to the device.
   */
  get rec_notificationPending(): string {
    return "Stato non confermato";
  }
  /**
   * Here the remedy lies in the system settings, where notifications must be allowed.
   * rec_notificationUnavailable is the case in which the panel offers no controls, and its remedy
   * is to go back to the app.
   */
  get rec_notificationPermission(): string {
    return "Attiva le notifiche nelle impostazioni di sistema per controllare la registrazione fuori dall'app.";
  }
  get rec_notificationRecording(): string {
    return "In registrazione";
  }
  get rec_notificationRefresh(): string {
    return "Aggiorna stato";
  }
  get rec_notificationUnavailable(): string {
    return "I controlli di registrazione non sono disponibili nel pannello delle notifiche. Torna all'app per controllare la registrazione.";
  }
  get rec_notificationWorking(): string {
    return "Elaborazione in corso";
  }
  get rec_openSettings(): string {
    return "Apri Impostazioni";
  }
  get rec_pause(): string {
    return "Pausa";
  }
  get rec_photoHint(): string {
    return "Tocca il pulsante della fotocamera qui sotto per aggiungere una foto";
  }
  get rec_recordingMark(): string {
    return "Segnalibro della registrazione";
  }
  get rec_resume(): string {
    return "Riprendi";
  }
  get rec_startRecording(): string {
    return "Avvia registrazione";
  }
  get rec_statePending(): string {
    return "Stato della registrazione non confermato. Riconnettiti al dispositivo per continuare a controllarla.";
  }
  get rec_takePhoto(): string {
    return "Scatta foto";
  }
  /**
   * Refers to a button by its label, which is rec_input with "Inserisci". The word is copied, so
   * renaming the button means editing this hint.
   */
  get rec_textHint(): string {
    return "Tocca il pulsante Inserisci qui sotto per aggiungere del testo";
  }
  /**
   * The accepted formats are listed by hand. The list has to match what the image check allows,
   * because nothing connects this text to that check.
   */
  get rec_unsupportedImageType(): string {
    return "Sono supportate solo immagini jpg, png e webp";
  }

  // source_
  get source_allFiles(): string {
    return "Tutti i file";
  }
  get source_allReplaced(): string {
    return "Tutto sostituito";
  }
  /**
   * One message for three possible causes, joined by o: the format, the free space or the
   * selection. Selezione should stay singular, because the plural selezioni is in the test's
   * pattern of formal imperatives.
   */
  get source_audioEditFailed(): string {
    return "Impossibile elaborare l'audio. Controlla il formato, lo spazio libero o la selezione e riprova.";
  }
  get source_audioRedo(): string {
    return "Ripeti";
  }
  /**
   * Annulla means undo here and cancel in common_cancel. The words are equal but the actions are
   * not, so the two keys should not be merged; "Ripeti" in source_audioRedo is the partner of this
   * one.
   */
  get source_audioUndo(): string {
    return "Annulla";
  }
  get source_canGenerateNote(): string {
    return "È possibile generare la nota";
  }
  get source_changeTemplate(): string {
    return "Cambia modello";
  }
  get source_copied(): string {
    return "Copiato";
  }
  get source_copy(): string {
    return "Copia";
  }
  get source_copyToClipboard(): string {
    return "Copia negli appunti";
  }
  get source_deleteFailed(): string {
    return "Eliminazione non riuscita, riprova più tardi";
  }
  get source_deleteMark(): string {
    return "Elimina segnalibro";
  }
  /**
   * Does not say what will be deleted, so it relies on a title such as source_deleteMark above it.
   * The sentence about no way back is what the user has to agree to.
   */
  get source_deleteMarkConfirm(): string {
    return "Questa azione non può essere annullata. Vuoi continuare?";
  }
  get source_deleteMarkFailed(): string {
    return "Impossibile eliminare il segnalibro, riprova più tardi";
  }
  get source_deleteNote(): string {
    return "Elimina nota";
  }
  /**
   * Recordings that are still on the device cannot go through the bin. Deleting them has its own
   * warning in files_deleteDeviceRecordingsMessage, which speaks of removing the original.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Le registrazioni del dispositivo non possono essere spostate nel cestino";
  }
  get source_edit(): string {
    return "Modifica";
  }
  get source_editOriginal(): string {
    return "Modifica originale";
  }
  get source_export(): string {
    return "Esporta";
  }
  /**
   * Takes a string, unlike the device_ and wifi_ failure texts that accept unknown. The caller
   * therefore has to turn a caught value into words first.
   */
  source_exportFailed(error: string): string {
    return `Esportazione non riuscita: ${error}`;
  }
  get source_exportFile(): string {
    return "Esporta file";
  }
  get source_exportFormat(): string {
    return "Formato di esportazione";
  }
  get source_exportMarks(): string {
    return "Esporta segnalibri";
  }
  get source_exportMindMap(): string {
    return "Esporta mappa mentale";
  }
  get source_exportNote(): string {
    return "Esporta nota";
  }
  get source_exportRecording(): string {
    return "Esporta registrazione";
  }
  get source_exportTranscript(): string {
    return "Esporta trascrizione";
  }
  get source_find(): string {
    return "Trova";
  }
  get source_findPrevious(): string {
    return "Occorrenza precedente";
  }
  get source_findNext(): string {
    return "Occorrenza successiva";
  }
  get source_findClose(): string {
    return "Chiudi ricerca";
  }
  get source_audioPlay(): string {
    return "Riproduci";
  }
  /**
   * A command, as the button needs one: "Metti in pausa". rec_pause has the plain noun "Pausa",
   * and "In pausa" in rec_notificationPaused is the resulting state.
   */
  get source_audioPause(): string {
    return "Metti in pausa";
  }
  get source_addSummary(): string {
    return "Aggiungi riepilogo";
  }
  get source_findAndReplace(): string {
    return "Trova e sostituisci";
  }
  get source_generate(): string {
    return "Genera";
  }
  /**
   * Feminine, in line with nota or trascrizione. For a riepilogo, which is masculine, the form
   * would have to be "Generato".
   */
  get source_generated(): string {
    return "Generata";
  }
  get source_generateNoteHint(): string {
    return "La trascrizione apparirà qui dopo la generazione";
  }
  get source_generateTranscriptFirst(): string {
    return "Genera prima una trascrizione";
  }
  get source_hideSilenceNotice(): string {
    return "Non mostrare più";
  }
  get source_include(): string {
    return "Includi";
  }
  get source_mark(): string {
    return "Segnalibro";
  }
  /**
   * Becomes part of a file name according to its key, so it should contain no slash, colon or
   * similar sign that file systems refuse. It brings no separator; whoever builds the name has to
   * add one.
   */
  get source_markFileSuffix(): string {
    return "Segnalibri";
  }
  get source_markImagePlaceholder(): string {
    return "[Immagine]";
  }
  get source_mindMap(): string {
    return "Mappa mentale";
  }
  get source_moveSuccess(): string {
    return "Spostato";
  }
  get source_moveTo(): string {
    return "Sposta in";
  }
  get source_moveToFolder(): string {
    return "Sposta nella cartella";
  }
  get source_moveToRecycleBin(): string {
    return "Sposta nel cestino";
  }
  get source_moveToRecycleFailed(): string {
    return "Impossibile spostare nel cestino, riprova più tardi";
  }
  get source_myFolders(): string {
    return "Le mie cartelle";
  }
  get source_nameSpeaker(): string {
    return "Assegna un nome al parlante";
  }
  get source_noEditableSummary(): string {
    return "Nessun riepilogo modificabile";
  }
  get source_noMarkContent(): string {
    return "Nessun contenuto nei segnalibri";
  }
  get source_noNoteContent(): string {
    return "Nessun contenuto nella nota";
  }
  get source_noRecordingFile(): string {
    return "Nessun file di registrazione";
  }
  /**
   * Rimovibile matters: the audio may well contain pauses, but none that qualify.
   * source_removeSilenceDescription says that long stretches are the ones removed.
   */
  get source_noSilence(): string {
    return "Nessun silenzio rimovibile rilevato";
  }
  /**
   * Stricter than source_generateTranscriptFirst. There the transcript is missing altogether,
   * while here a structured one is required, which a plain text would not satisfy.
   */
  get source_noStructuredTranscript(): string {
    return "Genera prima una trascrizione strutturata";
  }
  get source_noteLoadFailed(): string {
    return "Impossibile caricare la nota, riprova più tardi";
  }
  get source_noTranscriptContent(): string {
    return "Nessun contenuto nella trascrizione";
  }
  get source_offlineSaved(): string {
    return "Salvato offline, verrà sincronizzato quando sarai online";
  }
  get source_options(): string {
    return "Opzioni";
  }
  get source_originalOnly(): string {
    return "Mostra solo l'originale";
  }
  get source_playbackSpeed(): string {
    return "Velocità di riproduzione";
  }
  /**
   * The number is printed as it comes, followed by the percent sign, so the expected scale is 0 to
   * 100: 45 gives "45% completato", while 0.45 would give "0.45%". Round beforehand, since a
   * fraction would show with a point and not with the Italian comma.
   */
  source_progressDone(percent: number): string {
    return `${percent}% completato, se esci l'avanzamento non verrà interrotto`;
  }
  get source_progressHint(): string {
    return "La generazione richiederà qualche minuto, se esci l'avanzamento non verrà interrotto";
  }
  get source_queued(): string {
    return "In coda...";
  }
  get source_recentSpeakerNames(): string {
    return "Nomi usati di recente";
  }
  get source_recordCacheNotFound(): string {
    return "Cache della registrazione non trovata, riprova più tardi";
  }
  get source_recording(): string {
    return "Registrazione";
  }
  get source_recordingFileNotFound(): string {
    return "File della registrazione non trovato";
  }
  get source_regenerate(): string {
    return "Rigenera";
  }
  get source_reload(): string {
    return "Ricarica";
  }
  get source_removeSilence(): string {
    return "Rimuovi silenzi";
  }
  get source_removeSilenceDescription(): string {
    return "Rileva e rimuove i tratti di silenzio prolungati, mantenendo l'audio importante.";
  }
  get source_replace(): string {
    return "Sostituisci";
  }
  get source_replaceAll(): string {
    return "Sostituisci tutto";
  }
  get source_replaceAllFailed(): string {
    return "Sostituzione di tutte le occorrenze non riuscita, riprova più tardi";
  }
  get source_replaced(): string {
    return "Sostituito";
  }
  get source_replaceFailed(): string {
    return "Sostituzione non riuscita, riprova più tardi";
  }
  get source_replaceUnsupportedRecording(): string {
    return "La sostituzione non è supportata per questa registrazione";
  }
  get source_replaceUnsupportedSource(): string {
    return "La sostituzione non è supportata per questo contenuto di origine";
  }
  get source_replaceWith(): string {
    return "Sostituisci con";
  }
  get source_replacing(): string {
    return "Sostituzione...";
  }
  /**
   * Gives the one good reason for repeating a transcription, a wrongly set audio language. The
   * price of doing so is in source_retranscribeCostDesc.
   */
  get source_retranscribeAdvice(): string {
    return "Trascrivi di nuovo solo se la lingua dell'audio era impostata in modo errato. Vuoi continuare?";
  }
  /**
   * Names both costs of a repeat: transcription time is used up and the notes of the recording are
   * deleted. The second cannot be guessed from the action's name, so the user has to read this
   * before starting.
   */
  get source_retranscribeCostDesc(): string {
    return "La nuova trascrizione consumerà tempo di trascrizione ed eliminerà tutte le note di questa registrazione.";
  }
  get source_retranscribeReminder(): string {
    return "Avviso sulla nuova trascrizione";
  }
  get source_retry(): string {
    return "Riprova";
  }
  get source_reupload(): string {
    return "Carica di nuovo";
  }
  get source_saveAsNewFile(): string {
    return "Salva come nuovo file";
  }
  get source_saveAudioAs(): string {
    return "Salva con nome";
  }
  get source_share(): string {
    return "Condividi";
  }
  get source_shareContentAll(): string {
    return "Tutto il contenuto";
  }
  /**
   * The number is followed by the masculine plural, so 3 gives "3 selezionati".
   * source_shareContentAll is the text for a complete selection, which needs no number.
   */
  source_shareContentPartial(count: number): string {
    return `${count} selezionati`;
  }
  get source_shareDone(): string {
    return "Fine";
  }
  get source_shareExpiry(): string {
    return "Validità del link";
  }
  /**
   * The number of days is part of the literal, and each period has a getter of its own. A period
   * without a getter needs a new text or source_shareExpiryCustom.
   */
  get source_shareExpiry14Days(): string {
    return "Scade tra 14 giorni";
  }
  get source_shareExpiry30Days(): string {
    return "Scade tra 30 giorni";
  }
  get source_shareExpiry7Days(): string {
    return "Scade tra 7 giorni";
  }
  get source_shareExpiryCustom(): string {
    return "Data personalizzata";
  }
  get source_shareExpiryForever(): string {
    return "Permanente";
  }
  get source_shareFailed(): string {
    return "Condivisione non riuscita, riprova più tardi";
  }
  get source_shareLink(): string {
    return "Link di condivisione";
  }
  /**
   * The link exists, but neither sharing nor copying it worked. Saying that it was saved tells the
   * user that there is no need to create another one.
   */
  get source_shareLinkNotHandedOver(): string {
    return "Il link è stato salvato, ma non è stato possibile condividerlo né copiarlo";
  }
  get source_shareNoContent(): string {
    return "Seleziona almeno un elemento da condividere";
  }
  get source_sharePermissionTitle(): string {
    return "Autorizzazioni di visualizzazione";
  }
  /**
   * Points out that the effect reaches others: people who already hold the link lose the file too.
   * This is the counterpart of source_shareViaLinkDesc, which says that anyone with the link can
   * look.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Una volta rimosso, il link non sarà più valido e chi lo possiede non potrà più visualizzare questo file.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Rimuovi link di condivisione";
  }
  get source_shareRemoved(): string {
    return "Link rimosso";
  }
  get source_shareRemoveLink(): string {
    return "Rimuovi link";
  }
  get source_shareSelectContent(): string {
    return "Seleziona contenuto";
  }
  get source_shareViaLinkDesc(): string {
    return "Genera un link di condivisione. Chiunque abbia il link potrà visualizzare questo file.";
  }
  get source_shareViaLinkTitle(): string {
    return "Condividi tramite link";
  }
  /**
   * Starts with a small letter, unlike its neighbours, because it continues a phrase, as in "3
   * tratti di silenzio". The number and the space in front have to come from the caller.
   */
  get source_silenceSegments(): string {
    return "tratti di silenzio";
  }
  /**
   * Parlante is the term the test's list prescribes. Here it is a general label; a given name
   * replaces it through source_nameSpeaker.
   */
  get source_speaker(): string {
    return "Parlante";
  }
  get source_speakerNameHint(): string {
    return "Inserisci il nome del parlante";
  }
  get source_speakerTapParagraphHint(): string {
    return "Tocca un parlante in un paragrafo per rinominarlo";
  }
  get source_summary(): string {
    return "Riepilogo";
  }
  /**
   * Produces a name for a template that has none to show: 2 gives "Modello 2". The number is
   * printed unchanged, so the caller decides whether counting starts at 1.
   */
  source_templateFallback(number: number): string {
    return `Modello ${number}`;
  }
  get source_timestamp(): string {
    return "Indicazione oraria";
  }
  get source_transcribing(): string {
    return "Trascrizione in corso...";
  }
  get source_transcript(): string {
    return "Trascrizione";
  }
  get source_translate(): string {
    return "Traduci";
  }
  get source_translationFailed(): string {
    return "Traduzione non riuscita. Riprova.";
  }
  /**
   * Covers two causes in one sentence: the target language is not offered, or the transcript has
   * no valid paragraphs. The o keeps both open, so the text must not be used to conclude which one
   * applies.
   */
  get source_translationInvalid(): string {
    return "La lingua di destinazione non è disponibile o la trascrizione non contiene paragrafi validi.";
  }
  get source_translationLanguage(): string {
    return "Lingua di traduzione";
  }
  /**
   * An empty list that was loaded properly. source_translationLanguagesFailed is for a list that
   * could not be loaded, where a new attempt may help.
   */
  get source_translationLanguagesEmpty(): string {
    return "Nessuna lingua di traduzione disponibile.";
  }
  get source_translationLanguagesFailed(): string {
    return "Impossibile caricare le lingue di traduzione.";
  }
  /**
   * The translation is there, but some paragraphs found no match and appear in the original
   * language. Without this note the mixed text would look like a mistake.
   */
  get source_translationPartial(): string {
    return "Non è stato possibile abbinare alcuni paragrafi: viene mostrato il testo originale.";
  }
  get source_translationUnavailable(): string {
    return "La traduzione non è momentaneamente disponibile. Riprova più tardi.";
  }
  get source_trimAudio(): string {
    return "Taglia";
  }
  get source_updateMarkFailed(): string {
    return "Impossibile aggiornare il segnalibro, riprova più tardi";
  }
  get source_uploading(): string {
    return "Caricamento audio...";
  }

  // note_
  get note_askThisNote(): string {
    return "Fai una domanda su questa nota";
  }
  /**
   * This caricamento is loading audio for use, not sending it. note_recordingNotUploaded is about
   * the sending and uses caricata, so each sentence needs its own context.
   */
  get note_audioLoadFailed(): string {
    return "Caricamento dell'audio non riuscito, riprova più tardi";
  }
  get note_hideKeyboard(): string {
    return "Nascondi tastiera";
  }
  get note_noteHint(): string {
    return "Inserisci il contenuto della nota…";
  }
  get note_promptHint(): string {
    return "Come vuoi riassumere la registrazione?";
  }
  get note_promptTitle(): string {
    return "Istruzioni";
  }
  get note_recordingNotUploaded(): string {
    return "La registrazione non è stata caricata completamente";
  }
  get note_saved(): string {
    return "Salvato";
  }
  get note_saveFailed(): string {
    return "Salvataggio non riuscito, riprova più tardi";
  }
  /**
   * Adds the cause to the wording of note_saveFailed, in place of the advice to retry later. An
   * empty cause would leave the colon hanging, and the shorter getter avoids that.
   */
  note_saveFailedDetail(error: string): string {
    return `Salvataggio non riuscito: ${error}`;
  }
  get note_saving(): string {
    return "Salvataggio...";
  }
  get note_tabSource(): string {
    return "Origine";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Creazione dell'attività di trascrizione non riuscita, riprova più tardi";
  }
  /**
   * The language follows in, so its name should be in Italian and in small letters, as the
   * language writes it: "francese" gives "Traduzione in francese…".
   */
  note_translating(language: string): string {
    return `Traduzione in ${language}…`;
  }
  /**
   * Sets out the scope before the user agrees: one note is regenerated with its current template,
   * manual edits are lost, the other notes stay. Translating replaces the content, so the loss of
   * edits must remain in the text.
   */
  note_translationConfirm(language: string): string {
    return `Vuoi rigenerare solo questa nota in ${language} usando il suo modello attuale? Il contenuto verrà sostituito, comprese le modifiche manuali. Le altre note non cambieranno.`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `Lingua attuale: ${language}`;
  }
  /**
   * Feminine because it describes lingua. It stands for a language that has not been established
   * and can also be read after the colon of note_translationCurrentLanguage.
   */
  get note_translationLanguageUnconfirmed(): string {
    return "Non confermata";
  }
  /**
   * Follows from how translation is described in note_translationConfirm: the note is regenerated
   * with its current template. Without template information there is nothing to regenerate from.
   */
  get note_translationNoTemplate(): string {
    return "Questa nota non ha informazioni sul modello e per ora non può essere tradotta.";
  }
  get note_translationTakingLong(): string {
    return "Siamo ancora in attesa del risultato. Controlla di nuovo";
  }

  // record_
  get record_callLabel(): string {
    return "Chiamata";
  }
  get record_editFileName(): string {
    return "Modifica nome del file";
  }
  get record_fileNameHint(): string {
    return "Inserisci il nome del file";
  }
  /**
   * Definitiva marks the deletion that does not pass through the bin.
   * record_moveToRecycleBinFailed is the message for the step that can still be reversed.
   */
  get record_hardDeleteFailed(): string {
    return "Eliminazione definitiva non riuscita, riprova più tardi";
  }
  get record_importAlreadyImported(): string {
    return "Questa registrazione è già stata importata";
  }
  get record_importFailed(): string {
    return "Importazione non riuscita, riprova più tardi";
  }
  /**
   * Joins two causes that can look the same when a file is opened: it is gone, or access was
   * refused. record_importReadFailed is for a file that could not be read.
   */
  get record_importNoAccess(): string {
    return "Il file non esiste o l'accesso è stato negato";
  }
  get record_importReadFailed(): string {
    return "Impossibile leggere il file, riprova";
  }
  get record_moveFailed(): string {
    return "Spostamento non riuscito, riprova più tardi";
  }
  get record_moveTo(): string {
    return "Sposta in";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Impossibile spostare nel cestino, riprova più tardi";
  }
  get record_noteLabel(): string {
    return "Nota";
  }
  get record_renameFailed(): string {
    return "Impossibile rinominare, riprova più tardi";
  }
  /**
   * Explains that the refusal depends on where the recording lives: on the device, not in the app.
   * It gives no advice to retry, unlike record_renameFailed, since trying again would change
   * nothing.
   */
  get record_renameNotSupported(): string {
    return "Le registrazioni del dispositivo non possono essere rinominate";
  }
  get record_restoreFailed(): string {
    return "Ripristino non riuscito, riprova più tardi";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    // A short state for a list, without advice. err_transcriptionFailed starts with the same words
    // and adds that the user should retry later.
    return "Trascrizione non riuscita";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "Modello di IA";
  }
  /**
   * The state after tpl_setAsNextUse has been chosen. Both speak of the next use, so the choice is
   * not presented as a lasting default, which is "Predefinito" elsewhere.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Già impostato per il prossimo utilizzo";
  }
  get tpl_category(): string {
    return "Categorie";
  }
  get tpl_categoryBusiness(): string {
    return "Lavoro";
  }
  get tpl_categoryCommunication(): string {
    return "Comunicazione";
  }
  get tpl_categoryGeneral(): string {
    return "Generale";
  }
  get tpl_categorySocial(): string {
    return "Sociale";
  }
  get tpl_changeTemplateFailed(): string {
    return "Impossibile cambiare modello, riprova più tardi";
  }
  get tpl_confirmDetails(): string {
    return "Conferma i dettagli del modello";
  }
  get tpl_content(): string {
    return "Contenuto";
  }
  get tpl_createFailed(): string {
    return "Creazione non riuscita, riprova più tardi";
  }
  get tpl_createSuccess(): string {
    return "Modello creato";
  }
  get tpl_createTemplate(): string {
    return "Crea modello";
  }
  get tpl_creatorEmail(): string {
    return "E-mail dell'autore";
  }
  get tpl_description(): string {
    return "Descrizione";
  }
  get tpl_descriptionHint(): string {
    return "Descrivi brevemente il tuo modello";
  }
  get tpl_detailLoadFailed(): string {
    return "Caricamento non riuscito";
  }
  get tpl_emailHint(): string {
    return "Indirizzo e-mail a cui ricevere le notifiche.";
  }
  get tpl_emptySubtitle(): string {
    return "Ancora nessun modello in questa sezione";
  }
  /**
   * The title of a section is placed between typographic quotation marks: "X" gives “X” after
   * "Ancora niente in". An empty title would leave an empty pair of marks.
   */
  tpl_emptyTitle(title: string): string {
    return `Ancora niente in “${title}”`;
  }
  get tpl_enterEmailRequired(): string {
    return "Inserisci il tuo indirizzo e-mail";
  }
  get tpl_enterName(): string {
    return "Inserisci il nome del modello";
  }
  get tpl_explore(): string {
    return "Esplora";
  }
  get tpl_generateNoteFailed(): string {
    return "Impossibile generare la nota, riprova più tardi";
  }
  get tpl_iconPickerTitle(): string {
    return "Icona del modello";
  }
  get tpl_languageLabel(): string {
    return "Lingua";
  }
  get tpl_loadMoreFailed(): string {
    return "Impossibile caricare altri elementi";
  }
  get tpl_myFavorites(): string {
    return "I miei preferiti";
  }
  get tpl_mySpace(): string {
    return "Il mio spazio";
  }
  get tpl_myTemplates(): string {
    return "I miei modelli";
  }
  get tpl_noSearchResults(): string {
    return "Nessun risultato";
  }
  get tpl_noTemplates(): string {
    return "Nessun modello";
  }
  get tpl_noTemplatesInCategory(): string {
    return "Ancora nessun modello in questa categoria";
  }
  get tpl_popularLanguages(): string {
    return "Lingue più usate";
  }
  get tpl_preview(): string {
    return "Anteprima";
  }
  get tpl_publish(): string {
    return "Pubblica";
  }
  get tpl_publishToCommunity(): string {
    return "Pubblica nella community";
  }
  get tpl_recentlyUsed(): string {
    return "Usati di recente";
  }
  get tpl_recommend(): string {
    return "Consigliati";
  }
  get tpl_recordNotFound(): string {
    return "Registrazione non trovata";
  }
  /**
   * The period of 1-3 working days and the promise of an e-mail are literal text. They have to be
   * changed by hand if the review works differently.
   */
  get tpl_reviewDescription(): string {
    return "Completeremo la revisione del modello entro 1-3 giorni lavorativi. L'esito verrà inviato all'indirizzo e-mail del tuo account.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Questo modello è stato inviato per la revisione della community. Attendi l'esito della revisione.";
  }
  /**
   * Complete enough to stand alone when a rejection carries no reason of its own. It names the way
   * forward: edit the template and submit it again.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "Questo modello non ha superato la revisione. Modificalo e invialo di nuovo.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Revisione non superata";
  }
  /**
   * The key's draft state is shown to the user as private. Like its neighbour "Rifiutato" it is
   * masculine to agree with modello, so it cannot label a feminine noun.
   */
  get tpl_reviewStatusDraft(): string {
    return "Privato";
  }
  get tpl_reviewStatusPending(): string {
    return "In revisione";
  }
  get tpl_reviewStatusRejected(): string {
    return "Rifiutato";
  }
  get tpl_reviewSubmitted(): string {
    return "Inviato per la revisione";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Salva tra i miei modelli";
  }
  get tpl_searchFailed(): string {
    return "Ricerca non riuscita";
  }
  get tpl_searchPlaceholder(): string {
    return "Cerca modelli (ad es. “Riunione”)";
  }
  get tpl_searchTemplates(): string {
    return "Cerca modelli";
  }
  get tpl_selectCategory(): string {
    return "Seleziona categoria";
  }
  /**
   * A full request for the case where nothing was chosen. tpl_selectCategory lacks the article and
   * works as a short title, so the two differ in tone and not by accident.
   */
  get tpl_selectCategoryRequired(): string {
    return "Seleziona una categoria";
  }
  get tpl_selectThisTemplate(): string {
    return "Seleziona questo modello";
  }
  get tpl_setAsNextUse(): string {
    return "Imposta per il prossimo utilizzo";
  }
  get tpl_submitFailed(): string {
    return "Invio non riuscito, riprova più tardi";
  }
  get tpl_submitReview(): string {
    return "Invia per la revisione";
  }
  get tpl_submitToCommunity(): string {
    return "Invia alla community";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Aiuterai altre persone a riassumere meglio le loro registrazioni.";
  }
  get tpl_summaryLanguage(): string {
    return "Lingua del riepilogo";
  }
  get tpl_templateDescription(): string {
    return "Descrizione del modello";
  }
  get tpl_templateLoadFailed(): string {
    return "Impossibile caricare i modelli, riprova più tardi";
  }
  get tpl_transcriptNotFound(): string {
    return "Trascrizione non trovata";
  }
  get tpl_useThisTemplate(): string {
    return "Usa questo modello";
  }
  get tpl_weeklyRanking(): string {
    return "Classifica settimanale";
  }

  // files_
  get files_addedToList(): string {
    // Feminine for registrazione: the recording has been added to the list. The batch texts below
    // use the masculine plural "Aggiunti", which suits files in general.
    return "Aggiunta";
  }
  get files_allFiles(): string {
    return "Tutti i file";
  }
  get files_switchDevice(): string {
    return "Cambia dispositivo";
  }
  /**
   * Each number follows a colon, so no noun has to agree with it: 1 and 0 give "Aggiunti: 1, non
   * riusciti: 0". Both parameters are numbers, so the compiler will not notice if they are
   * swapped; added comes first.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `Aggiunti: ${added}, non riusciti: ${failed}`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `Eliminati: ${deleted}, non riusciti: ${failed}`;
  }
  /**
   * Cancelling does not hide what happened before it: the counts are still given. With 4 and 1 the
   * text ends "Aggiunti: 4; non riusciti: 1."
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Trasferimento annullato. Aggiunti: ${added}; non riusciti: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Conferma eliminazione";
  }
  /**
   * Concerns files that are already in the bin, so this is the last step and nothing can bring
   * them back. The question stands on its own line after the \n.
   */
  get files_deleteAllMessage(): string {
    return "Tutti i file nel cestino verranno eliminati definitivamente.\nVuoi continuare?";
  }
  get files_deleteAllTitle(): string {
    return "Elimina tutto";
  }
  /**
   * Separates two copies of a recording: the original on the device goes, and a copy already in
   * the list stays. Both sentences are needed, or the user might fear for the local copy.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "La registrazione originale verrà eliminata dal dispositivo connesso. Le copie locali già aggiunte all'elenco non verranno eliminate.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Elimina registrazione del dispositivo";
  }
  get files_deleteSelectedMessage(): string {
    return "I file selezionati verranno eliminati definitivamente. Vuoi continuare?";
  }
  get files_deleteSelectedTitle(): string {
    return "Elimina i file selezionati";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} registrazioni sul dispositivo`;
  }
  /**
   * The number stands inside a sentence with a plural noun: 3 gives "Sul tuo dispositivo ci sono 3
   * registrazioni". files_deviceRecordingsCount is the shorter label without a verb.
   */
  files_deviceRecordingsTip(count: number): string {
    return `Sul tuo dispositivo ci sono ${count} registrazioni`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Chiudi";
  }
  get files_emptyDescription(): string {
    return "Registra o importa un audio per iniziare";
  }
  get files_emptyTitle(): string {
    return "Ancora nessuna registrazione";
  }
  get files_filterAndSort(): string {
    return "Filtra e ordina";
  }
  get files_folderNameExists(): string {
    return "Esiste già una cartella con questo nome";
  }
  get files_folders(): string {
    return "Cartelle";
  }
  files_inventoryConnectDevice(device: string): string {
    return `Connetti ${device} per scaricare questa registrazione.`;
  }
  /**
   * A middle dot joins two separate facts: the recording is not on the phone, and the device is
   * not connected. files_inventoryNotDownloaded uses the same form for a device that can be
   * reached.
   */
  get files_inventoryDisconnected(): string {
    return "Non scaricata · Dispositivo disconnesso";
  }
  get files_inventoryDownload(): string {
    return "Scarica sul telefono";
  }
  get files_inventoryDownloaded(): string {
    return "Download completato";
  }
  get files_inventoryDownloadFailed(): string {
    return "Download non riuscito";
  }
  get files_inventoryDownloading(): string {
    return "Download sul telefono…";
  }
  get files_inventoryNotDownloaded(): string {
    return "Sul dispositivo · Non scaricata";
  }
  get files_inventoryWaiting(): string {
    return "In attesa di download";
  }
  get files_merge(): string {
    return "Unisci";
  }
  get files_mergedRecording(): string {
    return "Registrazione unita";
  }
  /**
   * Names both things worth checking, playback and storage. Entrambi i file presumes exactly two
   * recordings, and files_mergeSwapOrder fits that too, since reversing is clear when there are
   * two.
   */
  get files_mergeFailed(): string {
    return "Impossibile unire queste registrazioni. Verifica che entrambi i file si possano riprodurre e che ci sia spazio di archiviazione sufficiente.";
  }
  get files_mergeSwapOrder(): string {
    return "Inverti ordine";
  }
  /**
   * Carries another prefix although it stands among the files_ texts. Look it up by its full key,
   * not by section; it is a label for what a plan includes, next to plan_feature_askKelto.
   */
  get plan_feature_mergeRecordings(): string {
    return "Unisci registrazioni";
  }
  /**
   * The feature name stays untranslated and equals search_askKelto. Translating one of them would
   * give the same function two names.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Sposta nella cartella";
  }
  get files_moveToRecycleBin(): string {
    return "Sposta nel cestino";
  }
  get files_recycleBin(): string {
    return "Cestino";
  }
  get files_rename(): string {
    return "Rinomina";
  }
  get files_retranscribe(): string {
    return "Trascrivi di nuovo";
  }
  get files_selectAll(): string {
    return "Seleziona tutto";
  }
  /**
   * Same result as source_shareContentPartial, so 3 gives "3 selezionati". The masculine fits
   * files, and the number is not checked against the list.
   */
  files_selectedCount(count: number): string {
    return `${count} selezionati`;
  }
  get files_transferCancelling(): string {
    return "Annullamento in corso…";
  }
  get files_unclassified(): string {
    return "Senza categoria";
  }
  get files_viewDeviceRecordings(): string {
    return "Visualizza";
  }

  // folder_
  get folder_create(): string {
    return "Crea";
  }
  get folder_createFolder(): string {
    return "Crea cartella";
  }
  /**
   * Folder and files meet different ends: the folder is gone for good, while its files move to the
   * bin and can be restored from there. Shortening the text must not blur this.
   */
  get folder_deleteConfirmMessage(): string {
    return "Questa cartella verrà eliminata definitivamente e non potrà essere recuperata. I file al suo interno verranno spostati nel cestino, da cui potrai ripristinarli.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Attenzione";
  }
  get folder_editFolder(): string {
    return "Modifica cartella";
  }
  get folder_nameHint(): string {
    return "Nome";
  }
  get folder_noFolders(): string {
    return "Ancora nessuna cartella";
  }

  // cloud_
  get cloud_clean(): string {
    // Frees space on the phone by removing local copies; nothing is deleted from the cloud. The
    // verb liberare keeps it apart from eliminare in the cloud_deleteAll texts, which is the
    // permanent case.
    return "Libera";
  }
  get cloud_cleanCompleted(): string {
    return "Spazio liberato";
  }
  get cloud_cleanStorage(): string {
    return "Libera spazio nell'app KELTO";
  }
  get cloud_cleanStorageDesc(): string {
    return "Libera spazio rimuovendo dall'app KELTO le registrazioni già sincronizzate con il cloud. Puoi scaricarle di nuovo in qualsiasi momento.";
  }
  get cloud_confirmCleanDesc(): string {
    return "Le registrazioni sincronizzate con il cloud verranno rimosse da questa app KELTO. Puoi scaricarle di nuovo in qualsiasi momento.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Vuoi liberare spazio nell'app KELTO?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Vuoi eliminare tutte le registrazioni nel cloud?";
  }
  get cloud_continueAnyway(): string {
    return "Continua comunque";
  }
  get cloud_deleteAll(): string {
    return "Elimina tutte le registrazioni nel cloud";
  }
  /**
   * Stresses that deletion reaches the cloud and the apps that sync with it.
   * cloud_confirmCleanDesc promises a new download at any time, a promise that does not hold here.
   */
  get cloud_deleteAllDesc(): string {
    return "Le registrazioni verranno eliminate definitivamente dal cloud e da tutte le app KELTO sincronizzate.";
  }
  get cloud_deleteAllTitle(): string {
    return "Elimina registrazioni nel cloud";
  }
  get cloud_deletedAll(): string {
    return "Tutte le registrazioni nel cloud sono state eliminate";
  }
  /**
   * The second number is the part of the total not yet downloaded, so it should not exceed the
   * first. With 12 and 3 the text reads "12 registrazioni nel cloud; 3 non sono state scaricate su
   * questo dispositivo."
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} registrazioni nel cloud; ${undownloaded} non sono state scaricate su questo dispositivo.`;
  }
  /**
   * The numbered list is part of the string, with \n before each number. Adding a point means
   * continuing the numbering by hand.
   */
  get cloud_description(): string {
    return "La sincronizzazione cloud privata è un servizio cloud privato e sicuro offerto da KELTO. Se attivata:\n1. Esegue automaticamente il backup dei tuoi dati\n2. Sincronizza le modifiche tra i dispositivi (APP e WEB)";
  }
  get cloud_enable(): string {
    return "Attiva la sincronizzazione cloud privata";
  }
  get cloud_manageStorage(): string {
    return "Gestisci spazio di archiviazione";
  }
  get cloud_noRecordingsToDelete(): string {
    return "Non ci sono registrazioni nel cloud da eliminare.";
  }
  get cloud_nothingToClean(): string {
    return "Nessuna registrazione da rimuovere";
  }
  get cloud_optimizeStorage(): string {
    return "Ottimizza lo spazio dell'app KELTO";
  }
  get cloud_optimizeStorageDesc(): string {
    return "Se attivata, l'app KELTO non scaricherà più automaticamente le registrazioni dal cloud. Puoi scaricarle manualmente in qualsiasi momento.";
  }
  /**
   * Meant for recordings of which some have not been downloaded. Once they are deleted there is no
   * copy left to fetch, so the advice to download comes before the user goes on.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "Queste registrazioni verranno eliminate definitivamente dal cloud. Scaricale prima di procedere per evitare di perdere dati.";
  }
  get cloud_recordingFiles(): string {
    return "File delle registrazioni";
  }
  get cloud_title(): string {
    return "Sincronizzazione cloud privata";
  }
  get cloud_wifiOnly(): string {
    return "Sincronizza solo con Wi-Fi";
  }
  get cloud_wifiOnlyDesc(): string {
    return "Se attivata, la sincronizzazione automatica avviene solo con connessioni Wi-Fi.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Sincronizzazione completata";
  }
  get cloudUpload_failed(): string {
    return "Sincronizzazione non riuscita. Riprova più tardi";
  }
  get cloudUpload_moving(): string {
    return "Spostamento nella cartella";
  }
  get cloudUpload_preparing(): string {
    return "Preparazione della sincronizzazione";
  }
  get cloudUpload_uploading(): string {
    return "Sincronizzazione della registrazione";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    return "Non ora";
  }
  /**
   * Gives the reason for the offer: the recording exists on this device alone, and sorting it into
   * cloud folders requires syncing. cloudSyncGuide_cancel answers with "Non ora", which leaves the
   * choice open for later.
   */
  get cloudSyncGuide_desc(): string {
    return "Questa registrazione è ancora salvata solo su questo dispositivo. Attiva la sincronizzazione tra dispositivi per organizzarla nelle cartelle del cloud.";
  }
  get cloudSyncGuide_enable(): string {
    return "Attiva sincronizzazione";
  }
  get cloudSyncGuide_title(): string {
    return "Attiva la sincronizzazione cloud privata";
  }

  // search_
  get search_apply(): string {
    return "Applica";
  }
  /**
   * A participle, since it tells where a recording came from and is not a command to record.
   * search_localImport and search_deviceCloudSync name the other origins.
   */
  get search_appRecording(): string {
    return "Registrato nell'app";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "Cancella";
  }
  get search_createTime(): string {
    return "Data di creazione";
  }
  get search_custom(): string {
    return "Personalizzato";
  }
  get search_deviceCloudSync(): string {
    return "Sincronizzazione da dispositivo o cloud di terze parti";
  }
  get search_endDate(): string {
    return "Data di fine";
  }
  get search_fileLocation(): string {
    return "Posizione del file";
  }
  /**
   * Extends the words of search_fileLocation with a number in brackets: 3 gives "Posizione del
   * file (3)". A count of 0 would show "(0)", so the plain getter is the better choice when
   * nothing is selected.
   */
  search_fileLocationCount(count: number): string {
    return `Posizione del file (${count})`;
  }
  get search_last30Days(): string {
    return "Ultimi 30 giorni";
  }
  get search_last7Days(): string {
    return "Ultimi 7 giorni";
  }
  get search_localImport(): string {
    return "Importazione di file locali";
  }
  get search_noHistory(): string {
    return "Nessuna cronologia di ricerca";
  }
  get search_noResults(): string {
    return "Nessun risultato trovato";
  }
  get search_orAsk(): string {
    return "Cerca o fai una domanda";
  }
  search_searchFailed(error: string): string {
    return `Ricerca non riuscita: ${error}`;
  }
  get search_startDate(): string {
    return "Data di inizio";
  }
  get search_today(): string {
    return "Oggi";
  }
  get search_unnamedRecording(): string {
    return "Registrazione senza nome";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Dispositivi e connessioni";
  }
  get askAi_categoryExport(): string {
    return "Esportazione e condivisione";
  }
  get askAi_categoryNotes(): string {
    return "Organizzazione delle note";
  }
  get askAi_checking(): string {
    return "Verifica della risposta…";
  }
  get askAi_checkResult(): string {
    return "Verifica il risultato";
  }
  get askAi_deviceModelHint(): string {
    return "Modello del registratore, ad es. Pirn One";
  }
  /**
   * Modello has a third sense here, the type of recorder. The sentence explains why the question
   * was not answered and asks the user to put it again afterwards.
   */
  get askAi_deviceModelRequired(): string {
    return "Inserisci il modello del tuo registratore per ricevere aiuto sul suo utilizzo, poi fai di nuovo la domanda.";
  }
  get askAi_inputHint(): string {
    return "Chiedi qualsiasi cosa";
  }
  get askAi_intro(): string {
    return "Fai domande sulle registrazioni, sulle note o su qualsiasi cosa ti venga in mente.";
  }
  get askAi_noteIntro(): string {
    return "Fai domande sulla registrazione da cui è nata questa nota.";
  }
  /**
   * The quick questions are written from the user's side, in the first person: collego, esporto,
   * condivido. Changing them to tu would turn a question to the assistant into a question to the
   * user.
   */
  get askAi_quickConnectDevice(): string {
    return "Come collego il mio registratore?";
  }
  get askAi_quickConnectionHelp(): string {
    return "Cosa devo fare se il mio dispositivo non si connette?";
  }
  get askAi_quickExportAudio(): string {
    return "Come esporto le registrazioni audio?";
  }
  get askAi_quickExportNotes(): string {
    return "Come esporto le note?";
  }
  get askAi_quickImportAudio(): string {
    return "Come importo un audio?";
  }
  get askAi_quickMeetingNotes(): string {
    return "Come genero il verbale di una riunione?";
  }
  get askAi_quickMindMap(): string {
    return "Come visualizzo una mappa mentale?";
  }
  get askAi_quickShareNotes(): string {
    return "Come condivido le note?";
  }
  get askAi_quickStartRecording(): string {
    return "Come avvio una registrazione?";
  }
  get askAi_quickTranscribe(): string {
    return "Come trascrivo una registrazione?";
  }
  get askAi_quickTransferRecordings(): string {
    return "Come trasferisco le registrazioni dal mio dispositivo?";
  }
  get askAi_quickTranslateNotes(): string {
    return "Come traduco le note?";
  }
  /**
   * The number is the one shown by askAi_referenceLabel, where 2 gives "Fonte 2". Both must
   * receive the same number, or the notice will point at another source.
   */
  askAi_referenceDisabled(number: number): string {
    return `La fonte ${number} non è disponibile`;
  }
  askAi_referenceLabel(number: number): string {
    return `Fonte ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "Nessuna anteprima disponibile per questa fonte.";
  }
  /**
   * Three causes share this text: the source is unavailable, has changed, or is no longer open to
   * the user. The message gives no hint which of them applies.
   */
  get askAi_referenceUnavailable(): string {
    return "Questa fonte non è disponibile, è cambiata oppure non hai più accesso.";
  }
  /**
   * Continues askAi_deviceModelRequired: the recorder type is added and the question asked again.
   * askAi_retryOriginal repeats the question without that addition.
   */
  get askAi_resendWithModel(): string {
    return "Aggiungi il modello e chiedi di nuovo";
  }
  get askAi_retryOriginal(): string {
    return "Ripeti questa domanda";
  }
  get askAi_send(): string {
    return "Invia domanda";
  }
  /**
   * Speaks of receiving and does not claim that the question is withdrawn. Wording such as
   * "Annulla domanda" would promise more than this label does.
   */
  get askAi_stopReceiving(): string {
    return "Interrompi ricezione";
  }
  get askAi_tryAsking(): string {
    return "Aiuto sulle funzioni";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO non è al momento disponibile. Riprova più tardi.";
  }
  /**
   * Neither success nor failure: an answer may exist but is not confirmed. The user is asked to
   * check before going on, whereas askAi_unavailable suggests trying again later.
   */
  get askAi_unconfirmed(): string {
    return "La risposta non è ancora confermata. Verifica il risultato prima di continuare.";
  }
  get askAi_waiting(): string {
    return "Sto pensando…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Account e fatturazione";
  }
  get feedback_categoryLabel(): string {
    return "Tipo";
  }
  get feedback_categoryOther(): string {
    return "Altro";
  }
  get feedback_categoryProductFeedback(): string {
    return "Suggerimento sul prodotto";
  }
  get feedback_categoryUsageIssue(): string {
    return "Problema di utilizzo";
  }
  /**
   * Shows how much of a text field is used: 12 and 500 give "12/500". Both numbers are printed
   * without a thousands separator, and a count above the limit is shown as it is.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Descrivi in dettaglio il problema o il suggerimento: più dettagli ci dai, meglio è";
  }
  get feedback_contentLabel(): string {
    return "Dettagli";
  }
  get feedback_contentRequired(): string {
    return "Inserisci i dettagli";
  }
  get feedback_detailTitle(): string {
    return "Dettagli della richiesta";
  }
  get feedback_emptyDesc(): string {
    return "Hai un problema o un suggerimento? Faccelo sapere";
  }
  /**
   * A submitted support item is called richiesta. The test searches the texts it lists as support
   * items for richiesta or richieste, so a synonym such as segnalazione would not be accepted
   * there.
   */
  get feedback_emptyTitle(): string {
    return "Ancora nessuna richiesta";
  }
  get feedback_entry(): string {
    return "Suggerimenti e feedback";
  }
  get feedback_listTitle(): string {
    return "Le mie richieste";
  }
  /**
   * The advice is a gesture, pulling the page down. It holds as long as the screen that shows this
   * text reloads on that gesture.
   */
  get feedback_loadFailed(): string {
    return "Caricamento non riuscito, trascina verso il basso per riprovare";
  }
  get feedback_newFeedback(): string {
    return "Nuova richiesta";
  }
  get feedback_newReply(): string {
    return "Nuova risposta";
  }
  get feedback_replyContentRequired(): string {
    return "Inserisci il testo della risposta";
  }
  /**
   * Gives the same sentence as feedback_submitFailed for the same error. The keys keep a failed
   * reply apart from a failed new request, should the wording ever need to differ.
   */
  feedback_replyFailed(error: string): string {
    return `Invio non riuscito: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Scrivi una risposta…";
  }
  get feedback_replySend(): string {
    return "Invia";
  }
  get feedback_replySuccess(): string {
    return "Risposta inviata";
  }
  /**
   * The reward depends on a condition: the suggestion has to be accepted. Dropping that clause
   * would promise free transcription time to everybody who writes.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Condividi le tue idee con noi. Se il tuo suggerimento verrà accolto,\nti ringrazieremo con tempo di trascrizione in omaggio.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Non mostrare più questo promemoria";
  }
  get feedback_rewardNoticeTitle(): string {
    return "I tuoi suggerimenti e il tuo feedback sono benvenuti";
  }
  get feedback_senderAgent(): string {
    return "Assistenza";
  }
  get feedback_senderSystem(): string {
    return "Sistema";
  }
  get feedback_senderUser(): string {
    return "Tu";
  }
  /**
   * According to the key, the answer awaited is the user's. The text alone leaves open who has to
   * reply, so do not use it for a request that is waiting for support.
   */
  get feedback_statusAwaitingUser(): string {
    return "In attesa di risposta";
  }
  /**
   * Chiusa, Aperta and Risolta are feminine to agree with richiesta. If the term for a support
   * item changed its gender, these states would have to change with it.
   */
  get feedback_statusClosed(): string {
    return "Chiusa";
  }
  get feedback_statusOpen(): string {
    return "Aperta";
  }
  get feedback_statusProcessing(): string {
    return "In lavorazione";
  }
  get feedback_statusResolved(): string {
    return "Risolta";
  }
  get feedback_submit(): string {
    return "Invia";
  }
  feedback_submitFailed(error: string): string {
    return `Invio non riuscito: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Richiesta inviata, ti risponderemo al più presto";
  }
  get feedback_submitTitle(): string {
    return "Invia richiesta";
  }
  /**
   * Explains why the reply field no longer works: the request is closed. It keeps the noun
   * richiesta, the word that the test looks for in support items.
   */
  get feedback_ticketClosed(): string {
    return "Questa richiesta è chiusa, non puoi più rispondere";
  }
  /**
   * The ticket is a string, so leading zeros survive: "0042" gives "N. 0042". A number would have
   * lost them before reaching this method.
   */
  feedback_ticketNo(ticket: string): string {
    return `N. ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Breve riassunto della tua richiesta";
  }
  get feedback_titleLabel(): string {
    return "Titolo";
  }
  get feedback_titleRequired(): string {
    return "Inserisci un titolo";
  }

  // common_
  get common_cancel(): string {
    return "Annulla";
  }
  get common_confirm(): string {
    return "Conferma";
  }
  /**
   * The noun is fixed in the plural, so 3 gives "3 giorni fa". A single day has a word of its own
   * in common_yesterday.
   */
  common_daysAgo(days: number): string {
    return `${days} giorni fa`;
  }
  get common_delete(): string {
    return "Elimina";
  }
  /**
   * The abbreviation h stays the same for any number: 1 gives "1 h fa" and 5 gives "5 h fa".
   * common_minutesAgo uses min in the same way.
   */
  common_hoursAgo(hours: number): string {
    return `${hours} h fa`;
  }
  /**
   * The order of the two steps counts. Reloading while the other tab still holds the library would
   * lead back to the same message, so closing comes first.
   */
  get common_libraryOpenElsewhere(): string {
    return "La libreria è aperta in un'altra scheda o finestra. Chiudila lì, poi ricarica questa pagina.";
  }
  get common_loading(): string {
    return "Caricamento...";
  }
  common_minutesAgo(minutes: number): string {
    return `${minutes} min fa`;
  }
  get common_networkError(): string {
    return "La connessione di rete è instabile, controlla la rete e riprova.";
  }
  get common_operationFailed(): string {
    return "Operazione non riuscita, riprova più tardi";
  }
  get common_restore(): string {
    return "Ripristina";
  }
  get common_save(): string {
    return "Salva";
  }
  get common_saveSuccess(): string {
    return "Salvataggio completato";
  }
  /**
   * A bare unit without a leading space. Put straight after 30 it gives "30s"; a gap has to be
   * added by the caller.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  /**
   * Blames the server's answer, not the connection, so it does not ask the user to check the
   * network. common_networkError is the one for that.
   */
  get common_serverError(): string {
    return "Il server ha restituito dati anomali, riprova più tardi.";
  }
  get common_yesterday(): string {
    return "Ieri";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Avvia registrazione / importa audio";
  }
  /**
   * While a recording runs, tapping the button opens the panel and does not start a second
   * recording. The idle text offers starting and importing instead.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Registrazione in corso, tocca per aprire il pannello di registrazione";
  }
  get bottomNav_recordingsTab(): string {
    return "Registrazioni";
  }
  get bottomNav_settingsTab(): string {
    return "Impostazioni";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Aggiorna l'app per avere più funzioni e un'esperienza migliore.";
  }
  get updateDialog_openFailed(): string {
    return "Impossibile aprire l'app store. Riprova più tardi.";
  }
  get updateDialog_title(): string {
    return "Gentile utente";
  }
  get updateDialog_update(): string {
    return "Aggiorna";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Caricamento non riuscito, controlla la rete e riprova";
  }

  // settings_
  get settings_followSystem(): string {
    return "Segui il sistema";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Crea un account";
  }
  get auth_agreeFirst(): string {
    return "Accetta prima i Termini di utilizzo e l'Informativa sulla privacy";
  }
  /**
   * The names of the two documents are spelled as in auth_userAgreement and
   * auth_privacyPolicyLink. Keep them equal, so that the user recognises what is being accepted.
   */
  get auth_agreeTerms(): string {
    return "Acconsento alla registrazione del mio account e accetto i Termini di utilizzo e l'Informativa sulla privacy.";
  }
  get auth_appleLogin(): string {
    return "Accedi con Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Accesso con Apple non riuscito, riprova più tardi";
  }
  get auth_changePassword(): string {
    return "Cambia password";
  }
  get auth_changePasswordFailed(): string {
    return "Modifica non riuscita, riprova più tardi";
  }
  /**
   * The code goes to the address used for signing in, so changing the password depends on having
   * one. account_passwordNeedsEmail is the message for an account without an e-mail.
   */
  get auth_changePasswordSubtitle(): string {
    return "Il codice di verifica verrà inviato all'e-mail con cui accedi attualmente. Dopo la verifica potrai impostare una nuova password.";
  }
  /**
   * Asks for a new sign-in after the change, as auth_resetSuccess does after a reset. The text
   * fits as long as the old session really ends at that point.
   */
  get auth_changePasswordSuccess(): string {
    return "Password cambiata, accedi di nuovo";
  }
  get auth_changePasswordTitle(): string {
    return "Cambia password";
  }
  get auth_codeSent(): string {
    return "Codice di verifica inviato";
  }
  get auth_confirmChangePassword(): string {
    return "Conferma modifica";
  }
  get auth_confirmNewPassword(): string {
    return "Conferma la nuova password";
  }
  get auth_confirmReset(): string {
    return "Conferma reimpostazione";
  }
  get auth_continue(): string {
    return "Continua";
  }
  /**
   * A statement on data handling: anonymised usage data, nothing that identifies a person, and
   * only while the option is on. The wording has to change together with what is collected.
   */
  get auth_dataUsageContent(): string {
    return "Quando questa opzione è attiva, KELTO raccoglie dati di utilizzo anonimizzati per migliorare le funzioni del prodotto e l'esperienza d'uso. Non raccogliamo alcuna informazione che permetta di identificarti personalmente.";
  }
  get auth_dataUsageTitle(): string {
    return "Utilizzo dei dati";
  }
  get auth_email(): string {
    return "E-mail";
  }
  get auth_emailInvalid(): string {
    return "Inserisci un indirizzo e-mail valido";
  }
  get auth_emailNotVerified(): string {
    return "E-mail non verificata";
  }
  /**
   * The same sentence as auth_confirmNewPassword. By its key this one asks for a missing entry and
   * the other labels the field, so a clearer request could be written here without touching the
   * label.
   */
  get auth_enterConfirmPassword(): string {
    return "Conferma la nuova password";
  }
  get auth_enterEmail(): string {
    return "Inserisci la tua e-mail";
  }
  /**
   * The length of 6 digits is literal. It has to match the codes that are sent, because nothing in
   * the text adapts to another length.
   */
  get auth_enterFullCode(): string {
    return "Inserisci il codice completo di 6 cifre";
  }
  get auth_enterNewPassword(): string {
    return "Inserisci la nuova password";
  }
  get auth_enterPassword(): string {
    return "Inserisci la password";
  }
  get auth_forgotPassword(): string {
    return "Password dimenticata?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Inserisci la tua e-mail per ricevere un codice di verifica e impostare una nuova password";
  }
  get auth_forgotPasswordTitle(): string {
    return "Password dimenticata";
  }
  get auth_googleLogin(): string {
    return "Accedi con Google";
  }
  get auth_googleLoginFailed(): string {
    return "Accesso con Google non riuscito, riprova più tardi";
  }
  get auth_gotIt(): string {
    return "Ho capito";
  }
  get auth_hasAccount(): string {
    return "Hai già un account?";
  }
  get auth_helpImprove(): string {
    return "Aiutaci a migliorare KELTO";
  }
  get auth_helpImproveDesc(): string {
    return "Lasciando attiva questa opzione e toccando 'Aggiungi il tuo dispositivo KELTO', accetti di fornire a KELTO dati anonimizzati per aiutarci a migliorare l'esperienza del prodotto.";
  }
  get auth_keepUpdated(): string {
    return "Tienimi aggiornato sulle ultime novità e offerte di Kelto.";
  }
  get auth_login(): string {
    return "Accedi";
  }
  get auth_loginFailed(): string {
    return "Accesso non riuscito, riprova più tardi";
  }
  get auth_newPassword(): string {
    return "Nuova password";
  }
  get auth_next(): string {
    return "Avanti";
  }
  get auth_noAccount(): string {
    return "Non hai un account?";
  }
  get auth_showPassword(): string {
    return "Mostra password";
  }
  get auth_password(): string {
    return "Password";
  }
  /**
   * The minimum of 6 is written into the sentence and has to agree with the check that triggers
   * it. Raising the minimum in one place would leave the user with wrong advice.
   */
  get auth_passwordMin(): string {
    return "La password deve contenere almeno 6 caratteri";
  }
  get auth_privacyFirst(): string {
    return "La privacy prima di tutto";
  }
  get auth_privacyPolicyLink(): string {
    return "Informativa sulla privacy";
  }
  get auth_register(): string {
    return "Registrati";
  }
  /**
   * Registrazione is also the word for an audio recording. On the sign-up screen it means creating
   * an account; shown elsewhere, this text would be taken for a failed recording.
   */
  get auth_registerFailed(): string {
    return "Registrazione non riuscita, riprova più tardi";
  }
  get auth_registerSuccess(): string {
    return "Registrazione completata";
  }
  get auth_resend(): string {
    return "Invia di nuovo";
  }
  get auth_resendSuccess(): string {
    return "Codice di verifica inviato di nuovo";
  }
  get auth_resetFailed(): string {
    return "Reimpostazione non riuscita, riprova più tardi";
  }
  get auth_resetSuccess(): string {
    return "Password reimpostata, accedi di nuovo";
  }
  get auth_sendCode(): string {
    return "Invia codice";
  }
  get auth_sendFailed(): string {
    return "Invio non riuscito, riprova più tardi";
  }
  get auth_skip(): string {
    return "Salta";
  }
  get auth_startCloudSync(): string {
    return "Avvia la sincronizzazione cloud privata";
  }
  get auth_startPrivateCloudSync(): string {
    return "Attiva la sincronizzazione cloud privata per proteggere i tuoi dati e accedervi senza interruzioni dall'app e da\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Inizia";
  }
  get auth_syncFailed(): string {
    return "Aggiornamento delle impostazioni di sincronizzazione non riuscito, riprova più tardi";
  }
  get auth_userAgreement(): string {
    return "Termini di utilizzo";
  }
  get auth_verifyFailed(): string {
    return "Verifica non riuscita, riprova più tardi";
  }
  get auth_verifySubtitle(): string {
    return "Abbiamo inviato un codice di verifica alla tua e-mail";
  }
  get auth_verifySuccess(): string {
    return "Verifica completata!";
  }
  get auth_verifyTitle(): string {
    return "Verifica la tua e-mail";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Aggiungi";
  }
  get account_appleBindingUnavailable(): string {
    return "L'aggiunta dell'accesso con Apple non è ancora disponibile su questo dispositivo.";
  }
  get account_countryChina(): string {
    return "Cina";
  }
  get account_countryJapan(): string {
    return "Giappone";
  }
  get account_countryKorea(): string {
    return "Corea";
  }
  get account_countryRegion(): string {
    return "Paese/Area geografica";
  }
  get account_countryUs(): string {
    return "Stati Uniti";
  }
  /**
   * The count stands after a colon and not before the noun: 2 gives "Dispositivi ancora associati
   * al tuo account: 2." The rest explains why unbinding comes first: otherwise the devices could
   * not be bound to another account.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Dispositivi ancora associati al tuo account: ${count}. Dissociali tutti prima di eliminare l'account, altrimenti non potranno essere associati a un altro account.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Dissocia prima i dispositivi";
  }
  /**
   * Not knowing is treated differently from having no devices. The user is asked to try again,
   * since deleting the account with a device still bound is what the neighbouring texts warn
   * against.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Impossibile verificare i dispositivi associati. Controlla la rete e riprova";
  }
  get account_deleteAccountFailed(): string {
    return "Eliminazione dell'account non riuscita, riprova più tardi";
  }
  get account_deleteAccountSendFailed(): string {
    return "Impossibile inviare il codice di verifica, riprova più tardi";
  }
  get account_deleteAccountSubmit(): string {
    return "Conferma eliminazione";
  }
  get account_deleteAccountSubtitle(): string {
    return "Abbiamo inviato un codice di verifica all'e-mail collegata";
  }
  /**
   * Reports that the request was sent, not that the account is gone. "Account eliminato" would
   * claim a result that this text leaves open.
   */
  get account_deleteAccountSuccess(): string {
    return "Richiesta di eliminazione dell'account inviata";
  }
  get account_deleteAccountTitle(): string {
    return "Elimina account";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Eliminando l'account, tutti i file verranno eliminati definitivamente.\nVuoi continuare?";
  }
  get account_emailNotBound(): string {
    return "Nessuna e-mail collegata";
  }
  /**
   * Changing the last method takes two steps in a fixed order: add another, then remove the old
   * one. The other way round would leave a moment with no way to sign in.
   */
  get account_lastLoginMethodMessage(): string {
    return "Per cambiare metodo di accesso, aggiungine prima un altro.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Mantieni almeno un metodo di accesso";
  }
  get account_loggedInDevices(): string {
    return "Dispositivi con accesso attivo";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Non è ancora possibile visualizzare i dispositivi che hanno effettuato l'accesso.";
  }
  get account_loginBindingFailed(): string {
    return "Impossibile collegare questo account. Riprova.";
  }
  get account_loginMethod(): string {
    return "Metodo di accesso";
  }
  get account_loginMethodChanged(): string {
    return "I tuoi metodi di accesso sono cambiati. Aggiorna e riprova.";
  }
  get account_loginMethodsHint(): string {
    return "Aggiungi più metodi di accesso e accedi con uno qualsiasi dei metodi collegati.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Impossibile caricare i metodi di accesso. Riprova.";
  }
  /**
   * Signing out has to wait until the recording is stopped. Uscire and esci are the chosen words,
   * as the test's list replaces logout.
   */
  get account_logoutBlockedRecording(): string {
    return "Registrazione in corso. Interrompi la registrazione prima di uscire.";
  }
  get account_logoutConfirmMessage(): string {
    return "Vuoi uscire?";
  }
  get account_logoutConfirmTip(): string {
    return "Assicurati che tutte le trascrizioni siano completate.";
  }
  get account_logoutConfirmTitle(): string {
    return "Esci";
  }
  get account_logoutFailedMessage(): string {
    return "Uscita non riuscita, riprova più tardi";
  }
  get account_manageLoginMethods(): string {
    return "Gestisci i miei metodi di accesso";
  }
  get account_passwordNeedsEmail(): string {
    return "Collega un indirizzo e-mail prima di cambiare la password.";
  }
  get account_removeLoginMethod(): string {
    return "Rimuovi";
  }
  get account_title(): string {
    return "Account";
  }
  /**
   * The second sentence limits the effect: the provider is unlinked from this account and nothing
   * else happens to it. The verb is scollegare, because dissociare is kept for devices.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `Vuoi rimuovere ${provider} come metodo di accesso? Verrà solo scollegato dal tuo account KELTO.`;
  }
  get account_unbindLoginFailed(): string {
    return "Impossibile rimuovere questo metodo di accesso. Riprova.";
  }
  get account_unbindLoginSuccess(): string {
    return "Metodo di accesso rimosso.";
  }
  get account_warningContent(): string {
    return "Le informazioni del tuo account e tutti i file verranno eliminati definitivamente.";
  }
  /**
   * Ends with a space on purpose, so that account_warningContent can be joined directly:
   * "Attenzione: Le informazioni del tuo account…". Trimming the string would glue the two parts
   * together.
   */
  get account_warningLabel(): string {
    return "Attenzione: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "Informazioni su KELTO";
  }
  get member_cloudSync(): string {
    return "Sincronizzazione cloud privata";
  }
  get member_desktopVersion(): string {
    return "KELTO per desktop";
  }
  /**
   * Feminine to go with sincronizzazione in member_cloudSync. device_off has the masculine
   * "Disattivato" for other switches.
   */
  get member_disabled(): string {
    return "Disattivata";
  }
  get member_enabled(): string {
    return "Attivata";
  }
  get member_learnMore(): string {
    return "Scopri di più";
  }
  get member_referFriend(): string {
    return "Invita un amico";
  }
  get member_templateCommunity(): string {
    return "Community dei modelli";
  }

  // personal_
  get personal_account(): string {
    return "Account";
  }
  get personal_activityStats(): string {
    return "Statistiche di attività";
  }
  get personal_addMemory(): string {
    return "Aggiungi memoria";
  }
  get personal_addMemoryHint(): string {
    return "Aggiungi qualcosa che vorresti che KELTO ricordasse";
  }
  get personal_albumPermissionDenied(): string {
    return "Consenti a KELTO di salvare immagini nella tua libreria foto dalle impostazioni di sistema.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Immagine del profilo caricata";
  }
  get personal_cameraPermissionDesc(): string {
    return "Per scattare una foto e caricarla come immagine del profilo è necessaria l'autorizzazione alla fotocamera. Attivala nelle impostazioni di sistema.";
  }
  get personal_changeAvatar(): string {
    return "Modifica immagine del profilo";
  }
  get personal_chooseAlbum(): string {
    return "Scegli dall'album";
  }
  get personal_chooseImageFailed(): string {
    return "Impossibile selezionare l'immagine";
  }
  get personal_consecutiveDays(): string {
    return "Giorni consecutivi";
  }
  get personal_contentFocus(): string {
    return "Focus dei contenuti";
  }
  get personal_contentFocusHint(): string {
    return "Su quali contenuti dovrebbe concentrarsi KELTO?";
  }
  get personal_customInstructions(): string {
    return "Istruzioni personalizzate";
  }
  get personal_deleteMemory(): string {
    return "Elimina memoria";
  }
  get personal_deleteMemoryConfirm(): string {
    return "Dopo l'eliminazione, Kelto non personalizzerà più le risposte in base a questo contenuto.";
  }
  get personal_durationLabel(): string {
    return "Tempo di utilizzo totale";
  }
  get personal_editMemory(): string {
    return "Modifica memoria";
  }
  get personal_editName(): string {
    return "Modifica nome";
  }
  get personal_enterName(): string {
    return "Inserisci un nome";
  }
  get personal_focus_actionItems(): string {
    return "Azioni e prossimi passi";
  }
  /**
   * The descriptions of focus and style are phrased as instructions for how content should be
   * written, with infinitives such as Chiarire and Evidenziare. They are not addressed to the
   * user, so the tu form would be out of place.
   */
  get personal_focus_actionItemsDesc(): string {
    return "Chiarire le azioni da intraprendere e i prossimi passi.";
  }
  get personal_focus_keyPoints(): string {
    return "Punti chiave e conclusioni";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Dare priorità alle informazioni chiave e alle conclusioni, tralasciando i dettagli secondari.";
  }
  get personal_focus_risks(): string {
    return "Rischi e questioni aperte";
  }
  get personal_focus_risksDesc(): string {
    return "Evidenziare rischi potenziali, problemi e punti poco chiari.";
  }
  get personal_instructionsHint(): string {
    return "Come dovrebbe KELTO esprimere e spiegare i contenuti?";
  }
  get personal_longestRecording(): string {
    return "Registrazione più lunga";
  }
  get personal_manageMemory(): string {
    return "Gestisci memorie";
  }
  get personal_manageMemoryDesc(): string {
    return "Visualizza e gestisci ciò che KELTO ricorda";
  }
  get personal_maxDailyRecordings(): string {
    return "Max registrazioni/giorno";
  }
  get personal_memory(): string {
    return "Memoria";
  }
  /**
   * An edit is described as saving the new entry and then deleting the old one. If the second step
   * fails, both exist, and nothing is lost. The user is told so and can remove the old one from
   * the list.
   */
  get personal_memoryEditIncomplete(): string {
    return "La nuova memoria è stata salvata, ma non è stato possibile eliminare quella vecchia. Sono state mantenute entrambe: puoi eliminare quella vecchia dall'elenco.";
  }
  /**
   * Names the page "Gestisci memorie", a copy of personal_manageMemory, so both change together.
   * The last sentence prevents a wrong conclusion: switching memory off keeps the saved entries.
   */
  get personal_memoryHelp(): string {
    return "Se attivata, KELTO usa le memorie salvate per personalizzare le risposte. Puoi visualizzarle, aggiungerle o eliminarle in Gestisci memorie. Disattivare la memoria non elimina le memorie salvate.";
  }
  get personal_memoryPlaceholder(): string {
    return "ad es. il tuo ruolo, le tue preferenze o i progetti in corso";
  }
  get personal_modifyFailed(): string {
    return "Modifica non riuscita";
  }
  get personal_modifySuccess(): string {
    return "Modifica completata";
  }
  get personal_noMemories(): string {
    return "Ancora nessuna memoria";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO offrirà un'esperienza più personalizzata in base alle informazioni salvate";
  }
  get personal_personalInfo(): string {
    return "Informazioni personali";
  }
  get personal_personalize(): string {
    return "Personalizzazione";
  }
  /**
   * Tells the user to tap "Modifica", so a button with exactly that label has to be visible on the
   * same screen.
   */
  get personal_profileEditHint(): string {
    return "Tocca Modifica per aggiornare le tue informazioni professionali.";
  }
  get personal_profileIndustry(): string {
    return "Settore";
  }
  get personal_profileJobLevel(): string {
    return "Livello professionale";
  }
  get personal_profileLoadFailed(): string {
    return "Impossibile caricare il tuo profilo. Riprova.";
  }
  get personal_profileNotSet(): string {
    return "Non impostato";
  }
  get personal_profileOtherInfo(): string {
    return "Altre informazioni";
  }
  get personal_profileOtherInfoHint(): string {
    return "Aggiungi qualsiasi altra cosa vorresti condividere";
  }
  get personal_profilePosition(): string {
    return "Funzione lavorativa";
  }
  get personal_profileUsageScenario(): string {
    return "Uso principale";
  }
  get personal_saveImage(): string {
    return "Salva";
  }
  get personal_settingsLoadFailed(): string {
    return "Impossibile caricare le impostazioni. Torna indietro e riprova.";
  }
  get personal_setupIndustry(): string {
    return "In quale settore lavori?";
  }
  get personal_setupJobLevel(): string {
    return "Qual è il tuo livello professionale?";
  }
  get personal_setupLoadFailed(): string {
    return "Impossibile caricare le opzioni. Riprova.";
  }
  /**
   * An empty set of options is no obstacle, and the user may go on. personal_setupLoadFailed is
   * for options that could not be loaded and asks for another attempt.
   */
  get personal_setupNoOptions(): string {
    return "Nessuna opzione disponibile. Puoi continuare.";
  }
  /**
   * The bracketed part makes it clear that several answers may be chosen, unlike the questions on
   * industry and job level, which ask for one.
   */
  get personal_setupScenarios(): string {
    return "Per cosa userai KELTO? (Seleziona tutte le risposte pertinenti)";
  }
  get personal_setupWork(): string {
    return "Di che tipo di lavoro ti occupi?";
  }
  get personal_shareImage(): string {
    return "Condividi";
  }
  get personal_style_concise(): string {
    return "Conciso e diretto";
  }
  get personal_style_conciseDesc(): string {
    return "Risposte brevi e mirate.";
  }
  get personal_style_formal(): string {
    return "Formale e professionale";
  }
  get personal_style_formalDesc(): string {
    return "Usare un linguaggio formale e professionale.";
  }
  get personal_style_structured(): string {
    return "Ben strutturato";
  }
  get personal_style_structuredDesc(): string {
    return "Presentare i contenuti con elenchi puntati e formati strutturati.";
  }
  get personal_takePhoto(): string {
    return "Scatta foto";
  }
  get personal_totalRecordings(): string {
    return "Registrazioni totali";
  }
  get personal_uploadFailed(): string {
    return "Caricamento non riuscito";
  }
  get personal_usageDays(): string {
    return "Giorni di utilizzo";
  }
  /**
   * Takes a string, so the caller formats the number, including the decimal comma: "1,5" gives
   * "1,5 h". Passing the raw digits of a number would bring in a decimal point.
   */
  personal_usageHours(hours: string): string {
    return `${hours} h`;
  }
  get personal_useMemory(): string {
    return "Usa memoria";
  }
  get personal_useMemoryDesc(): string {
    return "Attiva per consentire a KELTO di usare le tue informazioni e dare risposte più personalizzate.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Sito ufficiale";
  }
  get about_openSourceLicense(): string {
    return "Licenze open source";
  }
  get about_rateUs(): string {
    return "Valutaci";
  }
  get about_ratingDescription(): string {
    return "Il tuo feedback è importante per noi.\nCi impegniamo a rendere KELTO sempre migliore per te.";
  }
  get about_ratingFeedback(): string {
    return "Valutazione e feedback";
  }
  get about_ratingTitle(): string {
    return "Ti piace KELTO?";
  }
  /**
   * Offers a second way, sending feedback, when the store cannot be opened.
   * updateDialog_openFailed has no such alternative, because an update needs the store.
   */
  get about_ratingUnavailable(): string {
    return "Al momento non è possibile aprire l'app store. Riprova più tardi o inviaci un feedback.";
  }
  get about_sendFeedback(): string {
    return "Invia feedback";
  }

  // refer_
  get refer_copyLink(): string {
    return "Copia il mio link";
  }
  /**
   * The discount of 10% and the limit of 5 uses are literal figures. They are terms of an offer,
   * so they have to be kept equal to what the discount code really grants.
   */
  get refer_desc(): string {
    return "Condividi il tuo link esclusivo: i tuoi amici ricevono il 10% di sconto sui dispositivi KELTO. Lo sconto del link esclusivo è valido per un massimo di 5 utilizzi. Invita subito i tuoi amici!";
  }
  get refer_disclaimer(): string {
    return "Questa promozione non è collegata a GOOGLE. Le condizioni dello sconto potrebbero cambiare in futuro.";
  }
  /**
   * The three steps carry no number in their text, unlike the device_unbindStep texts. The order
   * comes from the key, and a screen that wants numbers has to add them.
   */
  get refer_step1(): string {
    return "Tocca il pulsante qui sotto per generare il tuo link sconto esclusivo";
  }
  get refer_step2(): string {
    return "Condividi facilmente il link sui social";
  }
  get refer_step3(): string {
    return "I tuoi amici aprono la pagina del link e il codice sconto viene applicato automaticamente al pagamento";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Accedi ai tuoi file ovunque";
  }
  get desktop_featureNotes(): string {
    return "Aggiungi evidenziazioni, note e screenshot";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Per tutte le tue riunioni online";
  }
  get desktop_sendLoginLink(): string {
    return "Invia link di accesso";
  }
  get desktop_sendLoginLinkDesc(): string {
    return "Invia a te stesso il link di accesso via e-mail o con altre app per accedere a KELTO dal computer.";
  }

  // licenses_
  get licenses_components(): string {
    // Left in English, as is licenses_notice, because it belongs to the licence notices. The test
    // passes skipLicences when it collects the texts, so wording in another language has a place
    // here.
    return "COMPONENTS:";
  }
  /**
   * The notices were looked up and there are none. licenses_loadFailed is the case where loading
   * did not work and a new attempt makes sense.
   */
  get licenses_empty(): string {
    return "Nessuna nota open source disponibile.";
  }
  get licenses_loadFailed(): string {
    return "Impossibile caricare le licenze open source. Riprova.";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Visualizza licenza";
  }
}
