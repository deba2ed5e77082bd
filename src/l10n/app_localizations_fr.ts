/*
 * Supplies the French wording of the app, with fixed sentences returned by getters and sentences
 * that carry a value built by methods from a template literal. AppLocalizations sets the names and
 * signatures, so a member that neither this class nor its base provides is a compile error. The
 * methods insert their arguments as they get them: no number is formatted, no plural is chosen and
 * no value is checked, which leaves that work to the caller. No member here reads another one or
 * stores anything, so the texts can be read in whatever order suits the screen. Wording shared
 * between two members is repeated by hand and has to be kept in step by hand.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The French texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsFr extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Names the obstacle and then the step that removes it: the device has to be released before
    // the account can go. account_deleteAccountBlockedByDeviceMessage states the same rule with a
    // device count, so the two should not drift apart.
    return "Un appareil est encore associé à votre compte, veuillez d’abord le dissocier";
  }
  /**
   * Unlike the bound device, a running task has to end by itself, so the text asks the user to
   * wait and proposes no action.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Une tâche est encore en cours, veuillez attendre qu’elle se termine avant de supprimer votre compte";
  }
  /**
   * Disabled and locked are separate states. err_userLocked sends the user to support, while this
   * text states the fact and promises no way out.
   */
  get err_accountDisabled(): string {
    return "Le compte a été désactivé";
  }
  get err_audioPreprocessFailed(): string {
    return "Échec du prétraitement audio";
  }
  /**
   * Stays general because a getter takes no argument and cannot say which part of the request was
   * refused.
   */
  get err_badRequest(): string {
    return "Échec de la requête";
  }
  /**
   * In Bluetooth Low Energy a service contains characteristics. err_btServiceNotFound speaks of
   * the outer level and this text of the inner one, so keeping them apart helps to tell how far
   * the connection got.
   */
  get err_btCharacteristicNotFound(): string {
    return "Caractéristique de communication introuvable";
  }
  get err_btCommandFailed(): string {
    return "Échec de l’exécution de la commande";
  }
  get err_btConnectFailed(): string {
    return "Échec de la connexion à l’appareil";
  }
  /**
   * The colon needs a no-break space in front of it, or the typography test reports this entry.
   * The part after the colon narrows the format error down to a wrong length, so the text does not
   * suit other format errors.
   */
  get err_btDataFormatError(): string {
    return "Erreur de format des données : longueur incorrecte";
  }
  /**
   * Tells of a link that existed and was lost, while err_btDeviceNotConnected merely says that
   * there is no link. One shared text would hide the interruption from the user.
   */
  get err_btDeviceDisconnected(): string {
    return "Connexion à l’appareil perdue";
  }
  get err_btDeviceNotConnected(): string {
    return "Appareil non connecté";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Impossible d’obtenir les informations de l’appareil";
  }
  get err_btParseResponseFailed(): string {
    return "Impossible d’analyser la réponse";
  }
  /**
   * Two facts in one sentence: the search ran out of time, and the device was not found during it.
   * err_btResponseTimeout is the other case, where the device is known but does not answer.
   */
  get err_btReconnectTimeout(): string {
    return "Délai de recherche pour la reconnexion dépassé, appareil introuvable";
  }
  get err_btResponseTimeout(): string {
    return "Délai de réponse de l’appareil dépassé";
  }
  get err_btServiceNotFound(): string {
    return "Service introuvable";
  }
  get err_btUnknownCommand(): string {
    return "Commande inconnue";
  }
  get err_cacheDeleteFailed(): string {
    return "Échec de la suppression du cache";
  }
  get err_cacheInvalid(): string {
    return "Cache non valide";
  }
  /**
   * An absent entry is worded as a state and not as a failure, unlike the neighbouring cache texts
   * that begin with “Échec”.
   */
  get err_cacheMiss(): string {
    return "Absent du cache";
  }
  get err_cacheSetFailed(): string {
    return "Échec de l’écriture dans le cache";
  }
  get err_channelNotFound(): string {
    return "Canal introuvable";
  }
  get err_configurationError(): string {
    return "Erreur de configuration";
  }
  get err_conflict(): string {
    return "Conflit de requête";
  }
  get err_connectionDisconnected(): string {
    return "Connexion interrompue";
  }
  get err_connectionNotFound(): string {
    return "Connexion introuvable";
  }
  get err_databaseConnectionFailed(): string {
    return "Échec de la connexion à la base de données";
  }
  get err_databaseDeleteFailed(): string {
    return "Échec de la suppression dans la base de données";
  }
  get err_databaseInsertFailed(): string {
    return "Échec de l’insertion dans la base de données";
  }
  /**
   * The time-out errors share the frame “Délai … dépassé”, with the thing waited for in the
   * middle, here the lock on the database. A new time-out text reads consistently if it follows
   * the same frame.
   */
  get err_databaseLockTimeout(): string {
    return "Délai de verrouillage de la base de données dépassé";
  }
  get err_databaseQueryFailed(): string {
    return "Échec de la requête à la base de données";
  }
  get err_databaseUnavailable(): string {
    return "Base de données indisponible";
  }
  get err_databaseUpdateFailed(): string {
    return "Échec de la mise à jour de la base de données";
  }
  get err_dependencyUnavailable(): string {
    return "Service dépendant indisponible";
  }
  /**
   * The obstacle here is another account. device_takeOverTitle deals with another telephone, which
   * is a different association and has a different remedy.
   */
  get err_deviceAlreadyBound(): string {
    return "Cet appareil est déjà associé à un autre compte";
  }
  get err_deviceBusy(): string {
    return "L’appareil est occupé, veuillez réessayer plus tard";
  }
  /**
   * Contains its own remedy, the firmware update, so a screen can show it without further help.
   */
  get err_deviceFirmwareOutdated(): string {
    return "Le firmware de l’appareil est obsolète, veuillez le mettre à jour";
  }
  get err_deviceIdEmpty(): string {
    return "L’ID de l’appareil ne peut pas être vide";
  }
  /**
   * Gives no figure. device_maxBindDevices is the text that states the limit of 10, so a change of
   * the limit needs an edit there and none here.
   */
  get err_deviceLimitExceeded(): string {
    return "Nombre maximal d’appareils atteint";
  }
  /**
   * “Associer” and “dissocier” are the pair used for devices throughout these texts, while sign-in
   * accounts are mostly “lié”. Keeping the two verbs apart tells the user which kind of link is
   * meant.
   */
  get err_deviceNotBound(): string {
    return "Appareil non associé, veuillez d’abord l’associer";
  }
  get err_deviceNotFound(): string {
    return "Appareil introuvable";
  }
  /**
   * Offline calls for a check of the connection, whereas err_deviceBusy asks the user to come back
   * later. The remedies differ, so the texts cannot be exchanged.
   */
  get err_deviceOffline(): string {
    return "L’appareil est hors ligne, veuillez vérifier la connexion";
  }
  get err_deviceSerialNumberExists(): string {
    return "Ce numéro de série d’appareil existe déjà";
  }
  get err_deviceStatusAbnormal(): string {
    return "État de l’appareil anormal";
  }
  /**
   * The address already belongs to an account, so the text leads to signing in.
   * err_phoneAlreadyExists reports the same situation for a telephone number but proposes nothing.
   */
  get err_emailAlreadyExists(): string {
    return "Cette adresse e-mail est déjà enregistrée, veuillez vous connecter";
  }
  get err_emailNotSet(): string {
    return "Aucune adresse e-mail définie";
  }
  /**
   * An expired code cannot succeed on a second try, so the user is told to request a new one.
   * err_emailVerificationCodeInvalid asks for another attempt instead.
   */
  get err_emailVerificationCodeExpired(): string {
    return "Le code de vérification a expiré, veuillez en demander un nouveau";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Code de vérification non valide, veuillez réessayer";
  }
  get err_emailVerificationFailed(): string {
    return "Échec de la vérification de l’e-mail";
  }
  /**
   * Word for word the same as err_tooManyRequests. The user reads one message for both limits, so
   * a change to one should be carried over to the other.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Trop de demandes, veuillez réessayer plus tard";
  }
  get err_externalAccountLinkRequired(): string {
    return "Veuillez d’abord lier un compte existant";
  }
  /**
   * Says that a third-party sign-in belongs to a different user, so it cannot be added to this
   * account. “Lié” is used here, not “associé”, which is the word for devices.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "Ce compte tiers est déjà lié à un autre utilisateur";
  }
  get err_externalIdentityNotFound(): string {
    return "Le lien de connexion tierce est introuvable";
  }
  get err_fileDeleteFailed(): string {
    return "Échec de la suppression du fichier";
  }
  get err_fileDownloadFailed(): string {
    return "Échec du téléchargement du fichier";
  }
  /**
   * The checksum is left out of the wording: the user reads that the check of the file failed, not
   * which algorithm compared it.
   */
  get err_fileMD5Mismatch(): string {
    return "Échec de la vérification du fichier";
  }
  get err_fileNotFound(): string {
    return "Fichier introuvable";
  }
  /**
   * States the excess without a remedy. err_fileTooLarge covers a similar case and adds the advice
   * to compress the file and try again.
   */
  get err_fileSizeExceeded(): string {
    return "Taille de fichier dépassée";
  }
  get err_fileTooLarge(): string {
    return "Fichier trop volumineux, veuillez le compresser et réessayer";
  }
  get err_fileTypeNotSupported(): string {
    return "Type de fichier non pris en charge";
  }
  /**
   * “Téléversement” is an upload and “téléchargement” a download. French speakers often use the
   * second word for both, so swapping them would reverse the direction that the user reads in
   * err_fileDownloadFailed and here.
   */
  get err_fileUploadFailed(): string {
    return "Échec du téléversement du fichier";
  }
  /**
   * Access is refused here, while err_unauthorized says “Non autorisé” and
   * err_insufficientPermissions speaks of missing rights. Three names, three texts, so a caller
   * can keep the cases apart.
   */
  get err_forbidden(): string {
    return "Accès refusé";
  }
  get err_gatewayTimeout(): string {
    return "Délai de la passerelle dépassé";
  }
  get err_insufficientPermissions(): string {
    return "Autorisations insuffisantes";
  }
  get err_internalError(): string {
    return "Erreur interne du serveur";
  }
  /**
   * Names the user name and the password together and does not say which of them was wrong.
   */
  get err_invalidCredentials(): string {
    return "Nom d’utilisateur ou mot de passe incorrect";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Numéro de série de l’appareil non valide";
  }
  get err_invalidRecordId(): string {
    return "ID d’enregistrement non valide";
  }
  get err_invalidRoleTemplate(): string {
    return "Modèle de rôle non valide";
  }
  /**
   * Shares its exact wording with err_refreshTokenInvalid. The token is called “identifiants de
   * connexion”, since the remedy, signing in again, is what matters to the user.
   */
  get err_invalidToken(): string {
    return "Identifiants de connexion non valides, veuillez vous reconnecter";
  }
  get err_invalidUserId(): string {
    return "ID utilisateur non valide";
  }
  /**
   * A job is called “tâche” in this group. Being queued already is not a failure, so the text
   * neither begins with “Échec” nor asks for another attempt.
   */
  get err_jobAlreadyQueued(): string {
    return "Tâche déjà en file d’attente";
  }
  get err_jobCancelFailed(): string {
    return "Échec de l’annulation de la tâche";
  }
  get err_jobExecutionFailed(): string {
    return "Échec de l’exécution de la tâche";
  }
  get err_jobNotFound(): string {
    return "Tâche introuvable";
  }
  get err_joinChannelFailed(): string {
    return "Impossible de rejoindre le canal";
  }
  get err_keywordRequired(): string {
    return "Veuillez saisir un mot-clé";
  }
  /**
   * Keeps the rule that an account retains a way to sign in. account_lastLoginMethodMessage
   * explains the way round it: add another method first, then remove this one.
   */
  get err_lastAuthenticationMethod(): string {
    return "Vous ne pouvez pas supprimer votre dernière méthode de connexion";
  }
  get err_markImageNotFound(): string {
    return "Image du repère d’enregistrement introuvable";
  }
  /**
   * What is empty is the upload address of the mark’s picture, not the picture.
   * err_markImageNotFound is the text for the missing picture itself.
   */
  get err_markImageUrlEmpty(): string {
    return "L’URL de téléversement de l’image du repère est vide";
  }
  get err_methodNotAllowed(): string {
    return "Méthode non autorisée";
  }
  /**
   * No summary rule fits the recording. The text names no remedy, because it cannot know which
   * rule was expected.
   */
  get err_noMatchingSummaryRule(): string {
    return "Aucune règle de résumé correspondante";
  }
  get err_notFound(): string {
    return "Introuvable";
  }
  /**
   * The user is told that the function is not available; that it has not been implemented stays in
   * the member name.
   */
  get err_notImplemented(): string {
    return "Fonctionnalité non disponible";
  }
  get err_notLoggedIn(): string {
    return "Veuillez d’abord vous connecter";
  }
  /**
   * The recording holds no usable speech, so repeating the transcription would not help and no
   * retry is suggested. err_transcriptionFailed is the text that does ask for another try.
   */
  get err_noTranscribableSpeech(): string {
    return "Aucune parole transcriptible détectée dans l’audio";
  }
  get err_objectStorageUnavailable(): string {
    return "Service de stockage indisponible";
  }
  get err_oldPasswordIncorrect(): string {
    return "Le mot de passe actuel est incorrect";
  }
  get err_passwordMismatch(): string {
    return "Les mots de passe ne correspondent pas";
  }
  /**
   * Asks for letters and digits, which is a rule about composition. The minimum length is stated
   * separately in auth_passwordMin, so a stricter password rule may touch both texts.
   */
  get err_passwordTooWeak(): string {
    return "Mot de passe trop faible, utilisez des lettres et des chiffres";
  }
  get err_phoneAlreadyExists(): string {
    return "Ce numéro de téléphone est déjà enregistré";
  }
  get err_pushFailed(): string {
    return "Échec de l’envoi de la notification";
  }
  get err_queueFull(): string {
    return "La file d’attente des tâches est pleine";
  }
  get err_recordDeleted(): string {
    return "L’enregistrement a été supprimé";
  }
  /**
   * “Enregistrement” is the noun for a recording in this file. The matching verb also means to
   * save, which is why several confirmation texts say “sauvegardé” instead.
   */
  get err_recordDurationExceeded(): string {
    return "Durée d’enregistrement dépassée";
  }
  get err_recordFileNotFound(): string {
    return "Fichier d’enregistrement introuvable";
  }
  get err_recordFileSizeExceeded(): string {
    return "Taille du fichier d’enregistrement dépassée";
  }
  get err_recordFormatNotSupported(): string {
    return "Format d’enregistrement non pris en charge";
  }
  /**
   * A mark is called “repère” across the rec_, source_ and err_ groups. The complaint is about the
   * number of marks sent together, while rec_markLimitReached concerns the number allowed in one
   * recording.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "Trop de repères d’enregistrement dans le lot";
  }
  /**
   * Mentions no format. rec_unsupportedImageType lists the accepted ones, so that text is the more
   * helpful of the two when there is room for it.
   */
  get err_recordMarkImageInvalid(): string {
    return "Format d’image du repère non pris en charge";
  }
  get err_recordMarkNotFound(): string {
    return "Repère d’enregistrement introuvable";
  }
  get err_recordNotFound(): string {
    return "Enregistrement introuvable";
  }
  get err_recordStatusAbnormal(): string {
    return "État de l’enregistrement anormal";
  }
  get err_recordTranscriptionFailed(): string {
    return "Échec de la transcription de l’enregistrement";
  }
  get err_recordUploadFailed(): string {
    return "Échec du téléversement de l’enregistrement";
  }
  /**
   * The product behind the cache is not named to the user: Redis appears in the member name and
   * the text speaks of a cache service.
   */
  get err_redisConnectionFailed(): string {
    return "Échec de la connexion au service de cache";
  }
  get err_redisUnavailable(): string {
    return "Service de cache indisponible";
  }
  /**
   * The participle agrees with “identifiants”, masculine plural, hence “expirés”. Expired and
   * invalid credentials have separate wording here but the same remedy.
   */
  get err_refreshTokenExpired(): string {
    return "Identifiants de connexion expirés, veuillez vous reconnecter";
  }
  get err_refreshTokenInvalid(): string {
    return "Identifiants de connexion non valides, veuillez vous reconnecter";
  }
  get err_searchFailed(): string {
    return "Échec de la recherche";
  }
  get err_serviceDegraded(): string {
    return "Service dégradé";
  }
  get err_serviceTimeout(): string {
    return "Délai de réponse du service dépassé, veuillez réessayer plus tard";
  }
  get err_serviceUnavailable(): string {
    return "Service temporairement indisponible";
  }
  /**
   * SignalR stays in the member name. The user reads what the service does, which is communication
   * in real time.
   */
  get err_signalrUnavailable(): string {
    return "Service de communication en temps réel indisponible";
  }
  /**
   * A speaker is an “intervenant” here and in the source_ texts. “Haut-parleur” would mean a
   * loudspeaker.
   */
  get err_speakerNamingFailed(): string {
    return "Impossible de nommer l’intervenant";
  }
  get err_storageInsufficient(): string {
    return "Espace de stockage insuffisant";
  }
  get err_summarizationFailed(): string {
    return "Échec du résumé";
  }
  /**
   * The service exists but is occupied, so waiting is the right advice. err_summaryProviderFailed
   * reports a failure and gives no advice.
   */
  get err_summaryEndpointBusy(): string {
    return "Le service de résumé est occupé, veuillez réessayer plus tard";
  }
  /**
   * “Modèle” alone means a template in most of these texts, so an AI model is written “modèle
   * d’IA”. Without the addition this sentence would appear to speak of the summary template.
   */
  get err_summaryModelRoutingFailed(): string {
    return "Impossible de sélectionner le modèle d’IA pour le résumé";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "Le contenu du modèle de résumé est vide";
  }
  /**
   * The member name tells the state of the template, the text tells the action that the state
   * prevents: a disabled template cannot become the default.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Un modèle désactivé ne peut pas être défini par défaut";
  }
  /**
   * Blocks deletion, not selection: the default template cannot be removed. The neighbouring texts
   * about defaults concern setting one, so they do not fit here.
   */
  get err_summaryPromptTemplateIsDefault(): string {
    return "Le modèle par défaut ne peut pas être supprimé";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "Le nom du modèle de résumé est vide";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Ce nom de modèle de résumé existe déjà";
  }
  /**
   * Concerns personal templates, which cannot be made the default. Read the text and not the
   * member name before choosing it, because the name says no more than that the template is not a
   * default.
   */
  get err_summaryPromptTemplateNotDefault(): string {
    return "Un modèle personnel ne peut pas être défini par défaut";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Modèle de résumé introuvable";
  }
  /**
   * Belongs to the validation of community templates: an action was tried on a template that is
   * not waiting for a decision.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "Le modèle n’est pas en attente de validation";
  }
  get err_summaryProviderFailed(): string {
    return "Échec du service de résumé";
  }
  get err_summaryProviderNotSupported(): string {
    return "Fournisseur de résumé non pris en charge";
  }
  /**
   * The request was turned down by the summary service, which is a different case from
   * err_summaryProviderFailed. Trying again later is nevertheless offered.
   */
  get err_summaryProviderRequestRejected(): string {
    return "La demande de résumé a été refusée, veuillez réessayer plus tard";
  }
  get err_systemBusy(): string {
    return "Système occupé, veuillez réessayer plus tard";
  }
  get err_systemMaintenance(): string {
    return "Système en maintenance, veuillez réessayer plus tard";
  }
  get err_templateCategoryIdExists(): string {
    return "Cet ID de catégorie de modèles existe déjà";
  }
  /**
   * Deletion is refused while the category still holds templates, so the user has to empty it
   * first. The first half of the sentence gives the reason for the second.
   */
  get err_templateCategoryInUse(): string {
    return "La catégorie contient des modèles et ne peut pas être supprimée";
  }
  get err_templateCategoryNotFound(): string {
    return "Catégorie de modèles introuvable";
  }
  /**
   * Identical to err_tokenInvalid: whether the token has run out or is not accepted, the user has
   * to sign in again. The member names keep the two causes separate for the code.
   */
  get err_tokenExpired(): string {
    return "Session expirée, veuillez vous reconnecter";
  }
  get err_tokenInvalid(): string {
    return "Session expirée, veuillez vous reconnecter";
  }
  get err_tooManyRequests(): string {
    return "Trop de demandes, veuillez réessayer plus tard";
  }
  get err_transactionFailed(): string {
    return "Échec de la transaction";
  }
  /**
   * Explains why a second transcription cannot start. err_transcriptionInProgress says that one is
   * running, without referring to a refused request.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "Une transcription est déjà en cours pour cet enregistrement";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "Le moteur de transcription est indisponible";
  }
  get err_transcriptionFailed(): string {
    return "Échec de la transcription, veuillez réessayer plus tard";
  }
  get err_transcriptionInProgress(): string {
    return "Transcription en cours";
  }
  /**
   * A conflict between requests may pass at once, so the text says “réessayer” without the “plus
   * tard” that the time-out and failure texts carry.
   */
  get err_transcriptionRequestConflict(): string {
    return "Conflit de demande de transcription, veuillez réessayer";
  }
  get err_transcriptionTimeout(): string {
    return "Délai de transcription dépassé, veuillez réessayer plus tard";
  }
  get err_transcriptNotFound(): string {
    return "Transcription introuvable";
  }
  get err_unauthorized(): string {
    return "Non autorisé";
  }
  /**
   * Names the missing thing precisely, the identifier of the device that was to be released.
   * err_deviceNotFound would suggest that the device itself could not be located.
   */
  get err_unbindDeviceIdNotFound(): string {
    return "ID de l’appareil à dissocier introuvable";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Type d’identifiants tiers non pris en charge";
  }
  get err_unsupportedExternalProvider(): string {
    return "Fournisseur de connexion tiers non pris en charge";
  }
  /**
   * An upload token is presented as an “autorisation”, a word the user can understand.
   * err_uploadTokenFailed uses the same word for the case where none could be obtained.
   */
  get err_uploadTokenExpired(): string {
    return "Autorisation de téléversement expirée";
  }
  get err_uploadTokenFailed(): string {
    return "Impossible d’obtenir l’autorisation de téléversement";
  }
  get err_userLocked(): string {
    return "Le compte a été verrouillé, veuillez contacter l’assistance";
  }
  get err_usernameAlreadyExists(): string {
    return "Ce nom d’utilisateur existe déjà, veuillez en choisir un autre";
  }
  get err_userNotFound(): string {
    return "L’utilisateur n’existe pas";
  }
  get err_userProfileAlreadyExists(): string {
    return "Le profil utilisateur existe déjà";
  }
  get err_userProfileNotFound(): string {
    return "Profil utilisateur introuvable";
  }
  get err_userStatusAbnormal(): string {
    return "État de l’utilisateur anormal";
  }
  get err_validationFailed(): string {
    return "Échec de la validation";
  }
  /**
   * Speaks of the automatic connection. The manual way, through the Wi-Fi settings of the system,
   * is described in wifi_connectInstructions.
   */
  get err_wifiConnectFailed(): string {
    return "Échec de la connexion Wi-Fi automatique";
  }
  /**
   * Android ties Wi-Fi scans to the location permission, so the text says what the permission is
   * for. Without the reason, a request for location during a file transfer would puzzle the user.
   */
  get err_wifiLocationPermission(): string {
    return "L’autorisation de localisation est requise pour rechercher le point d’accès de l’appareil et s’y connecter";
  }
  /**
   * The words after “L’autorisation” are the name of a permission and keep their capital. They
   * should match what the system shows, because the user has to find that entry in a list.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "L’autorisation Appareils Wi-Fi à proximité est requise pour se connecter au point d’accès de l’appareil";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Impossible d’ouvrir le panneau Wi-Fi";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The stages are named with nouns, without a final full stop or ellipsis, so that a screen can
    // place a percentage or a spinner next to them.
    return "Prétraitement de l’audio";
  }
  /**
   * Members in this group are in alphabetical order, not in the order of the work. By their
   * meaning, preparation comes first, then the upload, then this confirmation, although it stands
   * before both in the code.
   */
  get progress_confirmingUpload(): string {
    return "Confirmation du téléversement";
  }
  get progress_generatingSummary(): string {
    return "Génération du résumé";
  }
  /**
   * What the member name calls routing is shown as the choice of an AI model.
   * err_summaryModelRoutingFailed is the matching failure and uses “sélectionner” as well.
   */
  get progress_modelRouting(): string {
    return "Sélection du modèle d’IA";
  }
  get progress_preparingSummary(): string {
    return "Préparation du résumé";
  }
  get progress_preparingUpload(): string {
    return "Préparation du téléversement";
  }
  get progress_savingSummary(): string {
    return "Sauvegarde du résumé";
  }
  /**
   * “Sauvegarde” is used for saving, because “enregistrement” would read as a recording, a word
   * that appears in many of the texts nearby.
   */
  get progress_savingTranscript(): string {
    return "Sauvegarde de la transcription";
  }
  get progress_startingSummary(): string {
    return "Lancement du résumé";
  }
  get progress_submittingTranscription(): string {
    return "Envoi de la transcription";
  }
  /**
   * The same two words as err_transcriptionInProgress. There they answer a refused request, here
   * they describe a running stage.
   */
  get progress_transcribing(): string {
    return "Transcription en cours";
  }
  get progress_uploadingAudio(): string {
    return "Téléversement de l’audio";
  }

  // generate_
  get generate_aiModel(): string {
    // Repeated in tpl_aiModel. The two labels stand for the same notion, so a new translation
    // belongs in both places.
    return "Modèle d’IA";
  }
  get generate_audioLanguage(): string {
    return "Langue de l’audio";
  }
  get generate_auto(): string {
    return "Automatique";
  }
  /**
   * The hint explains the automatic choice of language, so it goes with generate_auto. It speaks
   * of detecting the language and not of detecting speakers, which generate_autoLabelSpeakers
   * covers.
   */
  get generate_autoDetectHint(): string {
    return "Le système détectera automatiquement la langue de l’enregistrement";
  }
  get generate_autoLabelSpeakers(): string {
    return "Identifier automatiquement les intervenants";
  }
  get generate_autoMode(): string {
    return "Génération automatique";
  }
  /**
   * Promises that no manual setting is needed, so it describes generate_autoMode and would be
   * untrue beside generate_customMode.
   */
  get generate_autoModeDesc(): string {
    return "KELTO génère automatiquement la meilleure transcription et le meilleur résumé, sans aucun réglage manuel";
  }
  get generate_customMode(): string {
    return "Génération personnalisée";
  }
  /**
   * A phrase without a noun, so it can stand next to a masculine or a feminine word without having
   * to agree with it.
   */
  get generate_defaultTemplate(): string {
    return "Par défaut";
  }
  get generate_now(): string {
    return "Générer maintenant";
  }
  get generate_template(): string {
    return "Modèle";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    // The list is one of AI models, not of templates. tpl_templateLoadFailed is the corresponding
    // text for templates, and both ask the user to try again later.
    return "Impossible de charger la liste des modèles d’IA, veuillez réessayer plus tard";
  }

  // device_
  get device_addDevice(): string {
    return "Ajouter un appareil";
  }
  /**
   * The bounds 0 and 16 are written into the text. They have to be changed here by hand if the
   * adjustable range changes, and device_recommendSetting gives 8-12, which must stay within them.
   */
  get device_adjustRange(): string {
    return "Plage de réglage : 0~16.";
  }
  get device_advancedRecording(): string {
    return "Réglages d’enregistrement avancés";
  }
  /**
   * The name is inserted twice, both times after the masculine “ce”. With “X1” the text opens with
   * “Ce X1 est déjà associé” and later says “Pour associer ce X1”. A name that brings its own
   * article would break both sentences.
   */
  device_alreadyBoundSSO(name: string): string {
    return `Ce ${name} est déjà associé à un compte SSO. Pour des raisons de sécurité, nous ne pouvons pas afficher les informations du compte. Pour associer ce ${name}, connectez-vous avec le compte d’origine et dissociez-le.`;
  }
  get device_autoShutdown(): string {
    return "Extinction automatique";
  }
  /**
   * The figures of 30 hours and 60 days are part of the sentence. The battery estimates below end
   * at 30 hours as well, so a new figure for recording time concerns device_batteryLife20_30h too.
   * The line break separates the figures from the advice about the app.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn offre jusqu’à 30 heures d’enregistrement continu et 60 jours en veille.\nUne fois connecté à l’app, vous pouvez consulter le niveau de batterie à tout moment.";
  }
  get device_batteryLevel(): string {
    return "Niveau de batterie";
  }
  /**
   * The estimates come in bands that meet at their ends: 3 to 10, 10 to 20 and 20 to 30 hours. The
   * text settles nothing for exactly 10 hours; the code that picks a band decides that.
   */
  get device_batteryLife10_20h(): string {
    return "Env. 10~20 heures";
  }
  get device_batteryLife20_30h(): string {
    return "Env. 20~30 heures";
  }
  get device_batteryLife3_10h(): string {
    return "Env. 3~10 heures";
  }
  /**
   * One hour is below three as well, so code that chooses by remaining time has to test this
   * narrower case before device_batteryLifeUnder3h. Half an hour would otherwise be shown as less
   * than three hours.
   */
  get device_batteryLifeUnder1h(): string {
    return "Moins d’1 heure";
  }
  get device_batteryLifeUnder3h(): string {
    return "Moins de 3 heures";
  }
  /**
   * The result is added after the colon as it is. With “code 5” the text ends in “l’appareil :
   * code 5”, and with an empty string it ends right after the colon and its space.
   */
  device_bindDeviceFailed(result: string): string {
    return `Échec de l’association de l’appareil : ${result}`;
  }
  /**
   * The same message as device_recordingInProgress, here as two full sentences and there as one
   * line with a comma. This form suits a dialog, the other a brief notice.
   */
  get device_blockedByRecording(): string {
    return "Enregistrement en cours. Veuillez d’abord arrêter l’enregistrement.";
  }
  get device_bluetoothOff(): string {
    return "Le Bluetooth est désactivé";
  }
  get device_bluetoothOn(): string {
    return "Le Bluetooth est activé";
  }
  get device_bluetoothTransfer(): string {
    return "Transfert Bluetooth";
  }
  /**
   * Bluetooth is described as the default that starts without any action.
   * device_wifiTransferInstructions presents the faster alternative, which has to be switched on
   * first.
   */
  get device_bluetoothTransferInstructions(): string {
    return "Le Bluetooth est le mode de transfert par défaut. Lorsque votre KELTO Pirn se connecte à l’app, le transfert des fichiers audio démarre automatiquement.";
  }
  get device_buyNow(): string {
    return "Acheter maintenant";
  }
  get device_callMode(): string {
    return "Mode appel";
  }
  get device_callModeDesc(): string {
    return "Faites glisser le curseur du KELTO Pirn Plus vers la gauche pour passer en mode appel.\nLe mode appel est conçu pour enregistrer l’audio des appels.";
  }
  /**
   * Two bullets in one string, each on its own line through a newline, so the view has to respect
   * line breaks. The bullet signs belong to the text and are not added by the view.
   */
  get device_callModeNote(): string {
    return "Remarque :\n• Le mode d’enregistrement des appels nécessite que le KELTO Pirn Plus soit placé contre le dos du téléphone pour capter le son grâce au capteur de vibrations.\n• Seuls les appels passés par l’écouteur du téléphone sont pris en charge, pas ceux avec un casque.";
  }
  get device_cannotBind(): string {
    return "Impossible d’associer l’appareil";
  }
  /**
   * The parameter is unknown, so the template literal turns it into text: an Error with the
   * message “timeout” appears as “Error: timeout”, null as “null” and a plain object as “[object
   * Object]”. A symbol would throw a TypeError. Callers that want a readable message should pass
   * one.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Impossible de vérifier l’état de l’association : ${error}`;
  }
  get device_connect(): string {
    return "Connecter";
  }
  /**
   * Shows work in progress by its ellipsis. wifi_connectingTitle is the same word without the
   * ellipsis, for use as a heading.
   */
  get device_connecting(): string {
    return "Connexion…";
  }
  get device_connectTitle(): string {
    return "Connecter l’appareil";
  }
  get device_contactSupport(): string {
    return "Pour obtenir de l’aide, veuillez contacter le service client :";
  }
  get device_disconnect(): string {
    return "Déconnecter";
  }
  /**
   * Sets the difference between disconnecting and releasing: the connection ends, yet the device
   * stays tied to the account. device_unbindOnlyDesc describes the step that goes further.
   */
  get device_disconnectDesc(): string {
    return "Déconnecte uniquement le KELTO PIRN, l’appareil reste associé à votre compte";
  }
  /**
   * Converts the error in the same way as device_checkBindStatusFailed. A colon inside the error
   * text, as in “Error: timeout”, comes from the caller and is not given a no-break space.
   */
  device_disconnectFailed(error: unknown): string {
    return `Échec de la déconnexion : ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Déconnecter ou dissocier";
  }
  get device_disconnectSuccess(): string {
    return "Déconnexion réussie";
  }
  get device_downloadingFile(): string {
    return "Téléchargement du fichier...";
  }
  /**
   * Says that the user has to act by hand in the system settings, so it belongs to the case where
   * the app does not switch Bluetooth on itself.
   */
  get device_enableBluetoothManual(): string {
    return "Veuillez activer le Bluetooth manuellement dans les Réglages";
  }
  get device_enabled(): string {
    return "Activé";
  }
  get device_estimatedRecordTime(): string {
    return "Durée d’enregistrement estimée";
  }
  get device_fastTransfer(): string {
    return "Transfert rapide";
  }
  get device_firmwareVersion(): string {
    return "Version du firmware";
  }
  get device_foundDevice(): string {
    return "Appareil trouvé";
  }
  get device_fullCharge(): string {
    return "Charge complète";
  }
  get device_highBattery(): string {
    return "Charge élevée";
  }
  get device_howToUnbind(): string {
    return "Comment dissocier l’appareil ?";
  }
  get device_lowBattery(): string {
    return "Charge faible";
  }
  /**
   * The limit of 10 devices is written out here. It has to agree with the limit that is really
   * enforced, since nothing in this class links the two.
   */
  get device_maxBindDevices(): string {
    return "Vous pouvez associer jusqu’à 10 appareils. Veuillez d’abord dissocier les appareils inutilisés.";
  }
  get device_mediumBattery(): string {
    return "Charge moyenne";
  }
  get device_meetingMode(): string {
    return "Mode réunion";
  }
  get device_meetingModeDesc(): string {
    return "Faites glisser le curseur du KELTO Pirn Plus vers la droite pour passer en mode réunion.\nLe mode réunion est idéal pour enregistrer les sons ambiants comme les réunions, conférences, cours et entretiens.";
  }
  get device_micGain(): string {
    return "Gain du micro";
  }
  /**
   * Explains the purpose in one line. device_micGainDetail carries the long explanation, so the
   * two should describe the same effect of the gain.
   */
  get device_micGainDesc(): string {
    return "Réglez la sensibilité de l’enregistrement ambiant en ajustant le gain du micro";
  }
  /**
   * Three sentences on separate lines, from the definition to the use and then the consequence of
   * each direction: a higher gain picks up weaker sounds, a lower one avoids distortion. The
   * semicolon in the last line needs a no-break space before it.
   */
  get device_micGainDetail(): string {
    return "Le gain du micro correspond à l’amplification du son lorsque le micro capte les signaux audio.\nIl vous permet de régler la sensibilité du micro selon que les sons sont faibles ou forts.\nAugmenter le gain accroît la sensibilité pour capter les sons plus faibles ; le diminuer réduit la sensibilité pour éviter la distorsion due aux sons forts.";
  }
  get device_multipleFound(): string {
    return "Plusieurs appareils trouvés";
  }
  get device_needCharging(): string {
    return "Recharge nécessaire";
  }
  get device_noDeviceYet(): string {
    return "Vous n’avez pas encore d’appareil KELTO ?";
  }
  /**
   * The noise reduction level and the microphone gain are separate settings, so this failure
   * should not be shown for a gain that could not be changed.
   */
  get device_noiseSetFailed(): string {
    return "Impossible de régler le niveau de réduction du bruit";
  }
  get device_notAvailable(): string {
    return "Non disponible";
  }
  get device_notSupportWifiFast(): string {
    return "Cet appareil ne prend pas en charge le transfert rapide Wi-Fi";
  }
  /**
   * Pairs with device_enabled, both in the masculine. The feminine forms, needed beside a word
   * such as “synchronisation”, are in member_disabled and member_enabled.
   */
  get device_off(): string {
    return "Désactivé";
  }
  /**
   * A general failure with the cause attached. common_operationFailed is the variant without a
   * cause, for the cases where the caller has nothing useful to insert.
   */
  device_operationFailed(error: unknown): string {
    return `Échec de l’opération : ${error}`;
  }
  /**
   * The reason is given before the reassurance: Android asks for location services together with
   * Bluetooth, and no location data is collected. The second statement has to remain true of the
   * app as long as it is shown.
   */
  get device_permissionBluetoothDesc(): string {
    return "Comme l’exige Android, la connexion Bluetooth nécessite d’activer à la fois les services de localisation et le Bluetooth. KELTO ne collecte aucune donnée de localisation.";
  }
  get device_pressPowerKey(): string {
    return "Appuyez sur le bouton d’alimentation";
  }
  get device_privacySecurity(): string {
    return "Confidentialité et sécurité";
  }
  get device_ready(): string {
    return "Prêt";
  }
  /**
   * The interval lies inside the range 0 to 16 of device_adjustRange. It is advice for meetings
   * and does not limit what can be set.
   */
  get device_recommendSetting(): string {
    return "Plage recommandée pour la plupart des réunions : 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Enregistrement en cours, veuillez d’abord arrêter l’enregistrement";
  }
  get device_recordingMode(): string {
    return "Mode d’enregistrement";
  }
  /**
   * One of three texts that follow the end of a recording on the device. This one says that the
   * app is looking for new recordings, so the outcome is still open.
   */
  get device_recordingStoppedChecking(): string {
    return "L’appareil a arrêté l’enregistrement, recherche de nouveaux enregistrements";
  }
  /**
   * The recording has stopped but nothing is known about its file. The sentence avoids saying that
   * the recording is lost, because missing information is all that has been established.
   */
  get device_recordingStoppedNoFile(): string {
    return "L’appareil a arrêté l’enregistrement, mais aucune information de fichier n’a été obtenue";
  }
  /**
   * Here the recording is on its way to the app, unlike device_recordingStoppedChecking, where the
   * search for it is still going on.
   */
  get device_recordingStoppedSyncing(): string {
    return "L’appareil a arrêté l’enregistrement, synchronisation avec l’app";
  }
  get device_removeTitle(): string {
    return "Supprimer l’appareil";
  }
  get device_requiresPermissions(): string {
    return "KELTO a besoin des autorisations suivantes";
  }
  /**
   * Despite its look, the member name means searching again, as the French text shows. It labels a
   * repeated search for devices.
   */
  get device_research(): string {
    return "Rechercher à nouveau";
  }
  get device_reset(): string {
    return "Réinitialiser";
  }
  /**
   * Speaks of settings, in the same way as device_resetConfirmMessage, and says nothing of the
   * recordings. Deleting recordings belongs to device_unbindAndClear and its texts.
   */
  get device_resetAllDesc(): string {
    return "Rétablit tous les paramètres du KELTO PIRN aux valeurs d’usine";
  }
  get device_resetAllSettings(): string {
    return "Réinitialiser tous les réglages";
  }
  /**
   * Announces the consequence first and asks the question last, so a confirming button answers the
   * final sentence. The question mark needs its no-break space.
   */
  get device_resetConfirmMessage(): string {
    return "Tous les réglages du KELTO Pirn vont être rétablis à leurs valeurs initiales. Voulez-vous continuer ?";
  }
  /**
   * For a failure whose reason is known: with “délai dépassé” the text ends in “des réglages :
   * délai dépassé”. Where there is no reason to insert, device_resetFailedGeneric advises trying
   * later.
   */
  device_resetFailedDetail(reason: string): string {
    return `Échec de la réinitialisation des réglages : ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Impossible de réinitialiser les réglages, veuillez réessayer plus tard";
  }
  get device_resetSuccess(): string {
    return "Réglages réinitialisés";
  }
  /**
   * Lists what the user can check, namely power, distance and Bluetooth, before asking for a new
   * attempt. The member name speaks of a search, the text of a connection that could not be made.
   */
  get device_searchFailed(): string {
    return "Impossible de se connecter à l’appareil. Vérifiez qu’il est allumé, à proximité et que le Bluetooth est activé, puis réessayez.";
  }
  get device_searching(): string {
    return "Recherche...";
  }
  /**
   * The state in words, while device_searching is the short form with dots for narrow places.
   */
  get device_searchingText(): string {
    return "Recherche en cours";
  }
  get device_selectKeltoDevice(): string {
    return "Sélectionner un appareil Kelto";
  }
  get device_serialNumber(): string {
    return "Numéro de série";
  }
  /**
   * Given 15 it returns “15 min”. The abbreviation has no plural, so the same template serves 1
   * and 30. Zero would give “0 min”; the setting without a shutdown has its own text,
   * device_shutdownNever, which the caller has to choose before calling.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  get device_shutdownNever(): string {
    return "Jamais";
  }
  /**
   * Describes an environment and so explains a setting, with device_suitableQuietEnv as its
   * opposite. The two should keep the same sentence form to be compared at a glance.
   */
  get device_suitableNoisyEnv(): string {
    return "Adapté aux environnements bruyants";
  }
  get device_suitableQuietEnv(): string {
    return "Adapté aux environnements calmes";
  }
  get device_supported(): string {
    return "Pris en charge";
  }
  get device_switchedSuccess(): string {
    return "Appareil connecté.";
  }
  /**
   * Full sentences with a full stop, in line with device_switchedSuccess, the other outcome of
   * changing device.
   */
  get device_switchFailed(): string {
    return "Impossible de changer d’appareil. Veuillez réessayer.";
  }
  get device_takeOverConfirm(): string {
    return "Associer à ce téléphone";
  }
  /**
   * Says what happens to the other telephone and what happens to the recordings, the two things a
   * user would want to know before agreeing. With “X1” it begins “Ce X1 est encore associé à un
   * autre téléphone”. The button text device_takeOverConfirm repeats the verb “associer”.
   */
  device_takeOverMessage(name: string): string {
    return `Ce ${name} est encore associé à un autre téléphone. L’associer à ce téléphone met fin à cette association. Les enregistrements de l’appareil sont conservés.`;
  }
  get device_takeOverTitle(): string {
    return "Associé à un autre téléphone";
  }
  get device_transferToKelto(): string {
    return "Transférer vers KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Transférer vers l’app KELTO";
  }
  get device_unbind(): string {
    return "Dissocier";
  }
  /**
   * The stronger of two choices: it releases the device and erases its data. device_unbindOnly
   * leaves the recordings on the device, so the labels must not be exchanged.
   */
  get device_unbindAndClear(): string {
    return "Dissocier et effacer les données";
  }
  /**
   * Gives the consequence of erasing and also its benefit, that another account can then take the
   * device. The semicolon keeps the two in one line.
   */
  get device_unbindAndClearDesc(): string {
    return "La dissociation efface toutes les données de l’appareil ; le KELTO PIRN pourra ensuite être associé à un autre compte";
  }
  /**
   * The refusal comes from the server, and “pour le moment” leaves open that it may be lifted. The
   * user cannot read it as a connection problem, because the linked recordings are named as the
   * cause.
   */
  get device_unbindBlockedByRecordings(): string {
    return "Des enregistrements sont liés à cet appareil, le serveur ne permet donc pas de le dissocier pour le moment.";
  }
  /**
   * Warns that deleted recordings cannot be recovered, so it has to be shown before the deletion.
   * device_unbindOnlyConfirm asks the corresponding question for the choice that keeps them.
   */
  get device_unbindClearConfirm(): string {
    return "Dissocier cet appareil et supprimer tous les enregistrements qu’il contient ? Les enregistrements supprimés ne peuvent pas être récupérés.";
  }
  /**
   * Covers a half-completed release: the account has let go of the device, but the device still
   * holds its recordings and its association with the telephone. Reporting plain success or plain
   * failure would be wrong, since one part went through and the other did not.
   */
  get device_unbindClearNotErased(): string {
    return "Dissocié de votre compte, mais l’appareil n’a pas pu être effacé : ses enregistrements et son association avec ce téléphone y sont toujours.";
  }
  get device_unbindFailedGeneric(): string {
    return "Échec de la dissociation, veuillez réessayer plus tard";
  }
  /**
   * Ends in a colon so that contact details can follow. On its own the sentence looks cut off, as
   * does device_contactSupport.
   */
  get device_unbindLoginHelp(): string {
    return "Si vous ne pouvez pas vous connecter au compte d’origine, veuillez contacter le service client :";
  }
  get device_unbindOnly(): string {
    return "Dissocier uniquement";
  }
  get device_unbindOnlyConfirm(): string {
    return "Dissocier cet appareil de votre compte ? Les enregistrements présents sur l’appareil seront conservés.";
  }
  get device_unbindOnlyDesc(): string {
    return "Supprimer l’association au compte et conserver les enregistrements sur l’appareil.";
  }
  /**
   * The step number 3 is part of the text. The member names sort as Done, Login, Settings, while
   * the steps run Login, Settings, Done, so the order on screen has to be set by the caller and
   * not taken from the names.
   */
  get device_unbindStepDone(): string {
    return "3. Après la dissociation, vous pouvez associer l’appareil à un nouveau compte.";
  }
  get device_unbindStepLogin(): string {
    return "1. Connectez-vous avec le compte d’origine.";
  }
  /**
   * The word in guillemets is the text of device_unbind. If that label changes, this instruction
   * has to change too, or the user will look for a button that does not exist. The guillemets need
   * no-break spaces on their inner sides.
   */
  get device_unbindStepSettings(): string {
    return "2. Ouvrez les réglages de l’appareil et sélectionnez « Dissocier ».";
  }
  get device_unbindSuccess(): string {
    return "Dissociation réussie";
  }
  get device_unknown(): string {
    return "Inconnu";
  }
  get device_usbAccess(): string {
    return "Accès USB";
  }
  /**
   * Describes the state in which the option is off, since that is where the restriction applies.
   * Reading it as the effect of switching the option on would reverse its meaning.
   */
  get device_usbAccessDesc(): string {
    return "Lorsque cette option est désactivée, personne ne peut lire les enregistrements du KELTO Pirn via USB. Seul le compte associé peut accéder aux enregistrements dans l’app KELTO.";
  }
  get device_usbAccessFailed(): string {
    return "Impossible de régler l’accès USB";
  }
  /**
   * Tells the steps in the order the user meets them: switching the mode on, the access point
   * appearing, connecting to it and then transferring.
   */
  get device_wifiTransferInstructions(): string {
    return "En plus du transfert Bluetooth, le KELTO Pirn One propose un mode de transfert encore plus rapide. Une fois activé, l’appareil crée un point d’accès. Après vous y être connecté, vous pouvez transférer rapidement les fichiers vers l’app.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // The durations are sorted by member name, so 24 hours stands between 1 and 2 and the half
    // hour comes after them. A list meant to run from short to long needs its own order.
    return "1 heure";
  }
  get deviceSegment_24h(): string {
    return "24 heures";
  }
  get deviceSegment_2h(): string {
    return "2 heures";
  }
  get deviceSegment_30min(): string {
    return "30 minutes";
  }
  get deviceSegment_3h(): string {
    return "3 heures";
  }
  /**
   * French writes the decimal with a comma, “4,5”. The underscore in the member name stands in
   * that place, because an identifier can hold neither a comma nor a point.
   */
  get deviceSegment_4_5h(): string {
    return "4,5 heures";
  }
  get deviceSegment_4h(): string {
    return "4 heures";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    return "En charge";
  }
  get deviceCharge_full(): string {
    // A finished state, “chargé”, against the running one in deviceCharge_charging.
    // device_fullCharge says nearly the same thing with a noun and belongs to the battery texts.
    return "Chargé";
  }
  /**
   * Says that no charging takes place and tells nothing of the level, which the battery texts of
   * the device_ group describe.
   */
  get deviceCharge_notCharging(): string {
    return "Pas en charge";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    // The masculine form matches deviceBacklight_alwaysOn. Both state a permanent setting, so
    // “toujours” is needed to tell them from a light that happens to be off.
    return "Toujours éteint";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Toujours allumé";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Non pris en charge";
  }
  get deviceWifi_supportedOn(): string {
    // Joins two facts with a slash, that the function is supported and that it is switched on.
    // deviceWifi_notSupported is the opposite of the first fact only and says nothing about a
    // supported function that is off.
    return "Pris en charge/Activé";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    // The resting state of the recorder. It is not the same as deviceRec_paused, where a recording
    // has begun and can be resumed.
    return "Inactif";
  }
  get deviceRec_paused(): string {
    return "En pause";
  }
  get deviceRec_recording(): string {
    return "Enregistrement en cours";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    // Speaks of the USB link. Similar words elsewhere concern Bluetooth or Wi-Fi, so the screen
    // has to supply the context that this single word lacks.
    return "Connecté";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Déconnecté";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    return "Transfert Bluetooth terminé";
  }
  get bluetoothTransfer_failed(): string {
    return "Échec du transfert Bluetooth";
  }
  /**
   * Names the target and the channel, since the wifi_ group has its own transfer texts and a user
   * may see either in the course of one synchronisation.
   */
  get bluetoothTransfer_transferring(): string {
    return "Transfert vers l’app via Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "Activer le Wi-Fi automatiquement";
  }
  /**
   * Explains what the telephone does near saved networks. The option can take the telephone away
   * from the access point of the device, which is why wifi_disableAutoWlan asks for it to be
   * switched off.
   */
  get wifi_autoWlanDesc(): string {
    return "Réactiver automatiquement le Wi-Fi à proximité des réseaux enregistrés de bonne qualité, comme celui de votre domicile.";
  }
  get wifi_bluetoothOutput(): string {
    return "Sortie Bluetooth";
  }
  get wifi_closing(): string {
    return "Fermeture du transfert rapide Wi-Fi";
  }
  /**
   * Two steps follow each other here: the Wi-Fi closes and Bluetooth connects again. wifi_closing
   * is the text for the first step alone.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Fermeture du Wi-Fi et reconnexion du Bluetooth";
  }
  /**
   * Holds a state and an action in one label, so it fits a button that the user presses after
   * returning from the system settings.
   */
  get wifi_connectedContinue(): string {
    return "Connecté, poursuivre le transfert";
  }
  get wifi_connectHotspot(): string {
    return "Se connecter au point d’accès de l’appareil";
  }
  get wifi_connectingChannel(): string {
    return "Connexion du canal Wi-Fi";
  }
  /**
   * With “X1” the result is “Connexion au Wi-Fi de X1”. The name follows “de” directly, so it
   * should be a bare name without an article.
   */
  wifi_connectingDevice(name: string): string {
    return `Connexion au Wi-Fi de ${name}`;
  }
  get wifi_connectingTitle(): string {
    return "Connexion";
  }
  /**
   * Answers in advance a system warning that would make many users leave: the access point offers
   * no Internet, and the connection has to be kept all the same. The last sentence brings the user
   * back to the app, where the transfer goes on.
   */
  get wifi_connectInstructions(): string {
    return "Veuillez vous connecter au point d’accès de l’appareil dans les réglages Wi-Fi du système. Si un message indique qu’il n’y a pas d’accès à Internet, choisissez de rester connecté. Revenez ensuite dans l’app pour poursuivre le transfert.";
  }
  get wifi_deviceHotspot(): string {
    return "Point d’accès de l’appareil";
  }
  /**
   * Here the name is the subject and opens the sentence, as in “X1 affiche l’état du Wi-Fi”. An
   * empty name would leave the sentence starting with a space.
   */
  wifi_deviceIndicator(name: string): string {
    return `${name} affiche l’état du Wi-Fi`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `Le Wi-Fi de ${name} est activé`;
  }
  /**
   * The words in guillemets repeat wifi_autoWlan exactly. The two have to be changed together,
   * because the user is asked to find that very entry in the system settings.
   */
  get wifi_disableAutoWlan(): string {
    return "Pour un transfert fiable, désactivez « Activer le Wi-Fi automatiquement » dans les réglages du système.";
  }
  /**
   * Two outcomes are reported separately: the recording has arrived, yet Bluetooth did not come
   * back. A bare failure message would make the user download again something that is already
   * there.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Enregistrement de l’appareil téléchargé, échec de la reconnexion Bluetooth";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Enregistrement de l’appareil téléchargé, Bluetooth reconnecté";
  }
  get wifi_downloadFailed(): string {
    return "Échec du téléchargement Wi-Fi de l’enregistrement de l’appareil";
  }
  /**
   * Adds the cause to the sentence of wifi_downloadFailed. The value is converted by the template
   * literal, so undefined would appear as the word “undefined”; the shorter getter suits a case
   * without a cause.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Échec du téléchargement Wi-Fi de l’enregistrement de l’appareil : ${error}`;
  }
  /**
   * With 2 and 5 the text ends in “2/5”. The first number is printed as received, so a caller that
   * counts from zero has to add one, or the first of five recordings would be shown as 0/5.
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Téléchargement de l’enregistrement de l’appareil ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Transfert rapide";
  }
  /**
   * Prepares the user for the loss of the usual Wi-Fi while the telephone is on the access point
   * of the device, and says that it comes back after the transfer. Shown afterwards, the warning
   * would be of no use.
   */
  wifi_hotspotNotice(name: string): string {
    return `Votre téléphone va rejoindre le point d’accès de ${name}. Les autres connexions Wi-Fi peuvent être interrompues temporairement et se rétablir après le transfert.`;
  }
  get wifi_networkPreferences(): string {
    return "Préférences réseau";
  }
  /**
   * The device did not open the fast transfer. wifi_transferFailed is for the transfer itself, a
   * later stage than this one.
   */
  get wifi_openFailed(): string {
    return "L’appareil n’a pas pu activer le transfert rapide Wi-Fi";
  }
  get wifi_opening(): string {
    return "Activation du transfert rapide Wi-Fi";
  }
  get wifi_openSystemSettings(): string {
    return "Ouvrir les réglages du système";
  }
  get wifi_passwordCopied(): string {
    return "Mot de passe copié";
  }
  /**
   * The result joins the label and the password in one string, “Mot de passe : abc123” for
   * “abc123”. It is a text to display; copying to the clipboard needs the bare password, since the
   * label would otherwise be copied with it.
   */
  wifi_passwordLabel(password: string): string {
    return `Mot de passe : ${password}`;
  }
  /**
   * Returns the user to the choice of transfer and does not claim that a new attempt has begun.
   */
  get wifi_retryChooseTransfer(): string {
    return "Veuillez choisir à nouveau si vous souhaitez utiliser le transfert rapide Wi-Fi";
  }
  get wifi_startFastTransfer(): string {
    return "Lancer le transfert rapide";
  }
  /**
   * The transfer is complete, only the return to Bluetooth failed. wifi_transferCompleteBtOk is
   * its counterpart, and both begin with the same words so that the difference shows at the end.
   */
  get wifi_transferCompleteBtFailed(): string {
    return "Transfert Wi-Fi terminé, échec de la reconnexion Bluetooth";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Transfert Wi-Fi terminé, Bluetooth reconnecté";
  }
  get wifi_transferFailed(): string {
    return "Échec du transfert rapide Wi-Fi";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Échec du transfert rapide Wi-Fi : ${error}`;
  }
  /**
   * Names the source and the target of the transfer and ends in an ellipsis, as in “Transfert des
   * enregistrements de X1 vers l’app…”. It is therefore a running state and not a result.
   */
  wifi_transferFromDevice(name: string): string {
    return `Transfert des enregistrements de ${name} vers l’app…`;
  }
  get wifi_transferring(): string {
    return "Transfert rapide Wi-Fi en cours";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "Téléversement terminé, échec de la reconnexion Bluetooth";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Téléversement terminé, Bluetooth reconnecté";
  }
  get wifi_uploadingToApp(): string {
    return "Téléversement vers l’app via Wi-Fi";
  }
  /**
   * Waits for the access point to appear, whereas wifi_waitingOpen waits for the mode to be
   * activated. Two waiting texts let the user see at which point things have stopped.
   */
  get wifi_waitingHotspot(): string {
    return "En attente du démarrage du point d’accès de l’appareil";
  }
  get wifi_waitingOpen(): string {
    return "En attente de l’activation du transfert rapide Wi-Fi";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    // Concerns photos, while rec_addTextDesc does the same for typed notes. Both give a reason for
    // adding a mark and not an instruction.
    return "Capturez les moments importants pour enrichir votre enregistrement";
  }
  get rec_addText(): string {
    return "Ajouter du texte";
  }
  get rec_addTextDesc(): string {
    return "Notez vos idées et les points clés";
  }
  /**
   * States the use of the camera, a picture mark in this recording, before the remedy in the
   * system settings. personal_cameraPermissionDesc asks for the same permission with another
   * reason, so each belongs to its own screen.
   */
  get rec_cameraPermissionDesc(): string {
    return "L’autorisation d’accès à l’appareil photo est requise pour prendre une photo et ajouter un repère image à cet enregistrement. Veuillez l’activer dans les réglages du système.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Autoriser l’accès à l’appareil photo";
  }
  get rec_continueRecording(): string {
    return "Poursuivre l’enregistrement";
  }
  get rec_end(): string {
    return "Terminer";
  }
  get rec_endAndSave(): string {
    return "Terminer et sauvegarder";
  }
  /**
   * Tells the user that ending also saves, so nothing has to be saved beforehand. It should remain
   * in agreement with rec_endAndSave, which names both actions on the button.
   */
  get rec_endRecordingMessage(): string {
    return "L’enregistrement sera sauvegardé automatiquement à la fin.";
  }
  get rec_endRecordingTitle(): string {
    return "Terminer l’enregistrement";
  }
  get rec_importAudio(): string {
    return "Importer un audio";
  }
  get rec_input(): string {
    return "Saisie";
  }
  /**
   * The noun for a mark. rec_marked confirms that one has been added, and source_mark repeats this
   * label for the view of a finished recording.
   */
  get rec_mark(): string {
    return "Repère";
  }
  get rec_markContentHint(): string {
    return "Saisissez le contenu du repère";
  }
  get rec_marked(): string {
    return "Repère ajouté";
  }
  /**
   * The limit of 50 marks is part of the text and is not passed in. If the limit changes, this
   * sentence has to be edited as well.
   */
  get rec_markLimitReached(): string {
    return "50 repères maximum par enregistrement";
  }
  get rec_newRecording(): string {
    return "Nouvel enregistrement";
  }
  /**
   * Names a notification channel, the category under which Android lists notifications in its
   * settings. The wording has to make sense there, away from the app’s own screens.
   */
  get rec_notificationChannel(): string {
    return "Enregistrement de l’appareil";
  }
  /**
   * Two pieces of advice, for now and for later: a touch opens the app, and the import takes place
   * after the recording has ended.
   */
  get rec_notificationOpen(): string {
    return "Touchez pour ouvrir Kelto. À la fin, revenez pour importer l’enregistrement.";
  }
  get rec_notificationPaused(): string {
    return "En pause";
  }
  /**
   * The state is unknown, which is neither recording nor paused. Showing one of those two would
   * claim something that the device has not confirmed.
   */
  get rec_notificationPending(): string {
    return "État non confirmé";
  }
  /**
   * Gives the benefit of notifications, control from outside the app, and the place where they are
   * switched on.
   */
  get rec_notificationPermission(): string {
    return "Activez les notifications dans les réglages du système pour contrôler l’enregistrement en dehors de l’app.";
  }
  get rec_notificationRecording(): string {
    return "Enregistrement en cours";
  }
  get rec_notificationRefresh(): string {
    return "Actualiser l’état";
  }
  /**
   * When the controls are missing from the notification panel, the app remains the way to control
   * the recording. The second sentence says so, which keeps the user from believing that the
   * recording cannot be stopped.
   */
  get rec_notificationUnavailable(): string {
    return "Les commandes d’enregistrement ne sont pas disponibles dans le panneau de notifications. Revenez dans l’app pour contrôler l’enregistrement.";
  }
  get rec_notificationWorking(): string {
    return "Traitement en cours";
  }
  get rec_openSettings(): string {
    return "Ouvrir les réglages";
  }
  get rec_pause(): string {
    return "Mettre en pause";
  }
  /**
   * Refers to a button “ci-dessous”, so the text is true only while the camera button is below it.
   * The same holds for rec_textHint and the input button.
   */
  get rec_photoHint(): string {
    return "Touchez le bouton appareil photo ci-dessous pour ajouter une photo";
  }
  get rec_recordingMark(): string {
    return "Repère d’enregistrement";
  }
  get rec_resume(): string {
    return "Reprendre";
  }
  get rec_startRecording(): string {
    return "Démarrer l’enregistrement";
  }
  /**
   * The long form of rec_notificationPending, with the remedy: a new connection to the device
   * brings the controls back.
   */
  get rec_statePending(): string {
    return "État de l’enregistrement non confirmé. Reconnectez-vous à l’appareil pour reprendre les commandes.";
  }
  get rec_takePhoto(): string {
    return "Prendre une photo";
  }
  get rec_textHint(): string {
    return "Touchez le bouton de saisie ci-dessous pour ajouter du texte";
  }
  /**
   * Lists jpg, png and webp by name. The list is fixed text, so a newly accepted format has to be
   * added here by hand.
   */
  get rec_unsupportedImageType(): string {
    return "Seules les images jpg, png et webp sont prises en charge";
  }

  // source_
  get source_allFiles(): string {
    return "Tous les fichiers";
  }
  get source_allReplaced(): string {
    return "Tout a été remplacé";
  }
  /**
   * Offers three possible causes, the format, the free space and the selection, because one text
   * serves different kinds of audio editing and cannot tell which cause applies.
   */
  get source_audioEditFailed(): string {
    return "Impossible de traiter l’audio. Vérifiez le format, l’espace libre ou la sélection, puis réessayez.";
  }
  get source_audioRedo(): string {
    return "Rétablir";
  }
  /**
   * French uses “Annuler” for undoing a step as well as for cancelling, so this equals
   * common_cancel. Next to source_audioRedo the meaning is clear; beside a confirm button it would
   * read as cancel.
   */
  get source_audioUndo(): string {
    return "Annuler";
  }
  get source_canGenerateNote(): string {
    return "La note peut être générée";
  }
  get source_changeTemplate(): string {
    return "Changer de modèle";
  }
  get source_copied(): string {
    return "Copié";
  }
  get source_copy(): string {
    return "Copier";
  }
  get source_copyToClipboard(): string {
    return "Copier dans le presse-papiers";
  }
  get source_deleteFailed(): string {
    return "Échec de la suppression, veuillez réessayer plus tard";
  }
  get source_deleteMark(): string {
    return "Supprimer le repère";
  }
  get source_deleteMarkConfirm(): string {
    return "Cette action est irréversible. Continuer ?";
  }
  get source_deleteMarkFailed(): string {
    return "Impossible de supprimer le repère, veuillez réessayer plus tard";
  }
  get source_deleteNote(): string {
    return "Supprimer la note";
  }
  /**
   * A rule about origin: recordings on the device cannot go to the recycle bin.
   * files_deleteDeviceRecordingsMessage describes what can be done with them, which is deletion
   * from the device.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Les enregistrements de l’appareil ne peuvent pas être placés dans la corbeille";
  }
  get source_edit(): string {
    return "Modifier";
  }
  get source_editOriginal(): string {
    return "Modifier l’original";
  }
  get source_export(): string {
    return "Exporter";
  }
  /**
   * The error comes as a string, so the caller decides on its wording. With “espace insuffisant”
   * the text is “Échec de l’exportation : espace insuffisant”.
   */
  source_exportFailed(error: string): string {
    return `Échec de l’exportation : ${error}`;
  }
  get source_exportFile(): string {
    return "Exporter le fichier";
  }
  get source_exportFormat(): string {
    return "Format d’exportation";
  }
  get source_exportMarks(): string {
    return "Exporter les repères";
  }
  get source_exportMindMap(): string {
    return "Exporter la carte mentale";
  }
  get source_exportNote(): string {
    return "Exporter la note";
  }
  get source_exportRecording(): string {
    return "Exporter l’enregistrement";
  }
  get source_exportTranscript(): string {
    return "Exporter la transcription";
  }
  get source_find(): string {
    return "Rechercher";
  }
  /**
   * Moves to an earlier match of the search term. “Occurrence” says that the step goes from match
   * to match and not from file to file.
   */
  get source_findPrevious(): string {
    return "Occurrence précédente";
  }
  get source_findNext(): string {
    return "Occurrence suivante";
  }
  get source_findClose(): string {
    return "Fermer la recherche";
  }
  get source_audioPlay(): string {
    return "Lire";
  }
  /**
   * The action on a button, as is source_audioPlay. The state of being paused is “En pause” and
   * belongs to the recorder texts.
   */
  get source_audioPause(): string {
    return "Mettre en pause";
  }
  get source_addSummary(): string {
    return "Ajouter un résumé";
  }
  get source_findAndReplace(): string {
    return "Rechercher et remplacer";
  }
  get source_generate(): string {
    return "Générer";
  }
  get source_generated(): string {
    return "Généré";
  }
  /**
   * Occupies the place where the transcript will appear, so it explains an empty area. Once a
   * transcript exists the sentence is no longer true.
   */
  get source_generateNoteHint(): string {
    return "La transcription apparaîtra ici après la génération";
  }
  /**
   * States a precondition: a transcript has to exist before the chosen action can run.
   * source_noStructuredTranscript asks for more, a transcript with structure.
   */
  get source_generateTranscriptFirst(): string {
    return "Générez d’abord une transcription";
  }
  get source_hideSilenceNotice(): string {
    return "Ne plus afficher";
  }
  get source_include(): string {
    return "Inclure";
  }
  get source_mark(): string {
    return "Repère";
  }
  /**
   * In the plural, unlike source_mark, since it names an export that can hold several marks. As
   * the member name calls it a file suffix, characters that file names do not allow should stay
   * out of it.
   */
  get source_markFileSuffix(): string {
    return "Repères";
  }
  /**
   * Stands in for a picture where text alone can be shown. The square brackets separate it from
   * words that the user has typed.
   */
  get source_markImagePlaceholder(): string {
    return "[Photo]";
  }
  get source_mindMap(): string {
    return "Carte mentale";
  }
  get source_moveSuccess(): string {
    return "Déplacé";
  }
  get source_moveTo(): string {
    return "Déplacer vers";
  }
  get source_moveToFolder(): string {
    return "Déplacer vers un dossier";
  }
  get source_moveToRecycleBin(): string {
    return "Placer dans la corbeille";
  }
  get source_moveToRecycleFailed(): string {
    return "Impossible de placer dans la corbeille, veuillez réessayer plus tard";
  }
  get source_myFolders(): string {
    return "Mes dossiers";
  }
  get source_nameSpeaker(): string {
    return "Nommer l’intervenant";
  }
  get source_noEditableSummary(): string {
    return "Aucun résumé modifiable";
  }
  get source_noMarkContent(): string {
    return "Aucun repère";
  }
  get source_noNoteContent(): string {
    return "Aucun contenu de note";
  }
  get source_noRecordingFile(): string {
    return "Aucun fichier d’enregistrement";
  }
  /**
   * Nothing was found to remove, which is a valid result of the search for silence and not a
   * failure. “Supprimable” leaves open that short pauses may exist.
   */
  get source_noSilence(): string {
    return "Aucun silence supprimable détecté";
  }
  get source_noStructuredTranscript(): string {
    return "Générez d’abord une transcription structurée";
  }
  get source_noteLoadFailed(): string {
    return "Impossible de charger la note, veuillez réessayer plus tard";
  }
  get source_noTranscriptContent(): string {
    return "Aucun contenu de transcription";
  }
  /**
   * The content is kept although there is no connection, and the second half of the sentence says
   * that it still has to be synchronised. A plain “Sauvegardé” would hide that remaining step.
   */
  get source_offlineSaved(): string {
    return "Sauvegardé hors ligne, sera synchronisé une fois en ligne";
  }
  get source_options(): string {
    return "Options";
  }
  get source_originalOnly(): string {
    return "Afficher l’original uniquement";
  }
  get source_playbackSpeed(): string {
    return "Vitesse de lecture";
  }
  /**
   * Expects a value on the scale from 0 to 100: 45 gives “45 % effectués”, while 0.45 would give
   * “0.45 %”. A fraction is printed with a point, so the caller should round. The space before the
   * percent sign is not covered by the typography test, which looks at other marks.
   */
  source_progressDone(percent: number): string {
    return `${percent} % effectués, vous pouvez quitter la page sans interrompre la génération`;
  }
  /**
   * The form without a figure, for the time before a percentage is known. Like source_progressDone
   * it promises that leaving the page does not stop the generation.
   */
  get source_progressHint(): string {
    return "La génération prendra quelques minutes, vous pouvez quitter la page sans l’interrompre";
  }
  get source_queued(): string {
    return "En file d’attente...";
  }
  get source_recentSpeakerNames(): string {
    return "Noms utilisés récemment";
  }
  /**
   * What is missing is the cached copy, so a later attempt can succeed.
   * source_recordingFileNotFound reports the absence of the file itself and does not suggest a
   * retry.
   */
  get source_recordCacheNotFound(): string {
    return "Cache de l’enregistrement introuvable, veuillez réessayer plus tard";
  }
  get source_recording(): string {
    return "Enregistrement";
  }
  get source_recordingFileNotFound(): string {
    return "Fichier d’enregistrement introuvable";
  }
  get source_regenerate(): string {
    return "Régénérer";
  }
  get source_reload(): string {
    return "Recharger";
  }
  get source_removeSilence(): string {
    return "Supprimer les silences";
  }
  /**
   * Makes clear that long silent passages are meant and that the rest of the audio stays. The
   * limit between a pause and a long silence is not given in the text.
   */
  get source_removeSilenceDescription(): string {
    return "Détecte et supprime les passages silencieux prolongés tout en conservant l’audio important.";
  }
  get source_replace(): string {
    return "Remplacer";
  }
  get source_replaceAll(): string {
    return "Tout remplacer";
  }
  /**
   * Belongs to the replacement of all matches together. source_replaceFailed is for a single one,
   * so a shared text would leave the extent of the failure unclear.
   */
  get source_replaceAllFailed(): string {
    return "Échec du remplacement global, veuillez réessayer plus tard";
  }
  get source_replaced(): string {
    return "Remplacé";
  }
  get source_replaceFailed(): string {
    return "Échec du remplacement, veuillez réessayer plus tard";
  }
  /**
   * The recording does not allow a replacement, while in source_replaceUnsupportedSource the kind
   * of content is the obstacle. The difference tells the user whether another recording or another
   * tab might work.
   */
  get source_replaceUnsupportedRecording(): string {
    return "Le remplacement n’est pas pris en charge pour cet enregistrement";
  }
  get source_replaceUnsupportedSource(): string {
    return "Le remplacement n’est pas pris en charge pour ce contenu source";
  }
  get source_replaceWith(): string {
    return "Remplacer par";
  }
  get source_replacing(): string {
    return "Remplacement...";
  }
  get source_retranscribeAdvice(): string {
    return "Ne relancez la transcription que si la langue de l’audio était mal définie. Continuer ?";
  }
  /**
   * Two costs are named, transcription time and the loss of the notes of this recording. Both have
   * to be visible before the user agrees, because the notes are deleted by the operation.
   */
  get source_retranscribeCostDesc(): string {
    return "Une nouvelle transcription utilisera du temps de transcription et supprimera toutes les notes de cet enregistrement.";
  }
  get source_retranscribeReminder(): string {
    return "Avant de relancer la transcription";
  }
  get source_retry(): string {
    return "Réessayer";
  }
  get source_reupload(): string {
    return "Téléverser à nouveau";
  }
  get source_saveAsNewFile(): string {
    return "Enregistrer comme nouveau fichier";
  }
  /**
   * “Enregistrer sous” is the usual French command for saving under another name. Here
   * “enregistrer” means to save, and the second word keeps it from being read as recording.
   */
  get source_saveAudioAs(): string {
    return "Enregistrer sous";
  }
  get source_share(): string {
    return "Partager";
  }
  get source_shareContentAll(): string {
    return "Tout le contenu";
  }
  /**
   * The letter in brackets covers singular and plural, so 1 gives “1 sélectionné(s)” and 3 gives
   * “3 sélectionné(s)”. source_shareContentAll is the text for the whole content; the caller picks
   * between them.
   */
  source_shareContentPartial(count: number): string {
    return `${count} sélectionné(s)`;
  }
  get source_shareDone(): string {
    return "OK";
  }
  get source_shareExpiry(): string {
    return "Validité du lien";
  }
  /**
   * The three fixed periods sort by name as 14, 30 and 7 days. A menu that runs from short to long
   * has to arrange them itself.
   */
  get source_shareExpiry14Days(): string {
    return "Expire dans 14 jours";
  }
  get source_shareExpiry30Days(): string {
    return "Expire dans 30 jours";
  }
  get source_shareExpiry7Days(): string {
    return "Expire dans 7 jours";
  }
  get source_shareExpiryCustom(): string {
    return "Date personnalisée";
  }
  /**
   * A link without an end date. It is a choice among the periods and should not be confused with
   * source_shareExpiryCustom, where the user sets a date.
   */
  get source_shareExpiryForever(): string {
    return "Sans expiration";
  }
  get source_shareFailed(): string {
    return "Échec du partage, veuillez réessayer plus tard";
  }
  get source_shareLink(): string {
    return "Partager le lien";
  }
  /**
   * Covers the case between success and failure: the link exists, but it reached neither the share
   * sheet nor the clipboard. source_shareFailed would wrongly suggest that there is no link.
   */
  get source_shareLinkNotHandedOver(): string {
    return "Le lien est enregistré, mais il n’a pas pu être partagé ni copié";
  }
  get source_shareNoContent(): string {
    return "Sélectionnez au moins un élément à partager";
  }
  get source_sharePermissionTitle(): string {
    return "Autorisations d’affichage";
  }
  /**
   * States the effect on other people as well as on the link, since those who already have it lose
   * access at once. The warning belongs before the removal.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Une fois supprimé, le lien cesse aussitôt de fonctionner et les personnes qui le possèdent ne peuvent plus consulter ce fichier.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Supprimer le lien de partage";
  }
  get source_shareRemoved(): string {
    return "Lien supprimé";
  }
  get source_shareRemoveLink(): string {
    return "Supprimer le lien";
  }
  get source_shareSelectContent(): string {
    return "Sélectionner le contenu";
  }
  /**
   * Says openly that possession of the link is enough to read the file. That sentence has to be
   * revised if access is ever tied to an account.
   */
  get source_shareViaLinkDesc(): string {
    return "Générez un lien de partage. Toute personne disposant du lien peut consulter ce fichier.";
  }
  get source_shareViaLinkTitle(): string {
    return "Partager via un lien";
  }
  /**
   * Starts in lower case, unlike the labels around it, so it can follow a count, as in “3 passages
   * silencieux”. At the start of a line it would need a capital.
   */
  get source_silenceSegments(): string {
    return "passages silencieux";
  }
  get source_speaker(): string {
    return "Intervenant";
  }
  get source_speakerNameHint(): string {
    return "Saisissez le nom de l’intervenant";
  }
  get source_speakerTapParagraphHint(): string {
    return "Touchez un intervenant dans un paragraphe pour le renommer";
  }
  get source_summary(): string {
    return "Résumé";
  }
  /**
   * A name for a template that has none of its own: 3 gives “Modèle 3”. The number is printed as
   * received, so the caller decides whether counting begins at 0 or 1.
   */
  source_templateFallback(number: number): string {
    return `Modèle ${number}`;
  }
  get source_timestamp(): string {
    return "Horodatage";
  }
  get source_transcribing(): string {
    return "Transcription...";
  }
  get source_transcript(): string {
    return "Transcription";
  }
  get source_translate(): string {
    return "Traduire";
  }
  get source_translationFailed(): string {
    return "Échec de la traduction. Veuillez réessayer.";
  }
  /**
   * One text for two causes, a target language that is not available and a transcript without a
   * valid paragraph. It names both, since it cannot tell which one occurred.
   */
  get source_translationInvalid(): string {
    return "La langue cible n’est pas disponible ou la transcription ne contient aucun paragraphe valide.";
  }
  get source_translationLanguage(): string {
    return "Langue de traduction";
  }
  get source_translationLanguagesEmpty(): string {
    return "Aucune langue de traduction disponible.";
  }
  get source_translationLanguagesFailed(): string {
    return "Impossible de charger les langues de traduction.";
  }
  /**
   * Explains a mixed view: paragraphs that could not be matched to a translation appear in the
   * original language. Without this note the user might take them for errors of translation.
   */
  get source_translationPartial(): string {
    return "Certains paragraphes n’ont pas pu être mis en correspondance. Leur texte original est affiché.";
  }
  get source_translationUnavailable(): string {
    return "La traduction est temporairement indisponible. Veuillez réessayer plus tard.";
  }
  get source_trimAudio(): string {
    return "Rogner";
  }
  get source_updateMarkFailed(): string {
    return "Impossible de mettre à jour le repère, veuillez réessayer plus tard";
  }
  get source_uploading(): string {
    return "Téléversement...";
  }

  // note_
  get note_askThisNote(): string {
    return "Poser une question sur cette note";
  }
  /**
   * The audio could not be loaded, which says nothing about the text of the note.
   * source_noteLoadFailed is the message for the note itself.
   */
  get note_audioLoadFailed(): string {
    return "Échec du chargement de l’audio, veuillez réessayer plus tard";
  }
  get note_hideKeyboard(): string {
    return "Masquer le clavier";
  }
  get note_noteHint(): string {
    return "Saisissez le contenu de la note…";
  }
  get note_promptHint(): string {
    return "Comment souhaitez-vous résumer l’enregistrement ?";
  }
  /**
   * The text the user writes to steer the summary is called a “consigne”, an instruction.
   * note_promptHint asks the matching question in the empty field.
   */
  get note_promptTitle(): string {
    return "Consigne";
  }
  /**
   * The upload is incomplete and not absent, as “entièrement” shows. Waiting for its end may
   * therefore be enough.
   */
  get note_recordingNotUploaded(): string {
    return "L’enregistrement n’a pas été entièrement téléversé";
  }
  get note_saved(): string {
    return "Sauvegardé";
  }
  get note_saveFailed(): string {
    return "Échec de la sauvegarde, veuillez réessayer plus tard";
  }
  /**
   * Adds the cause after the colon. note_saveFailed is the variant without one, and it advises
   * trying again later.
   */
  note_saveFailedDetail(error: string): string {
    return `Échec de la sauvegarde : ${error}`;
  }
  get note_saving(): string {
    return "Sauvegarde...";
  }
  get note_tabSource(): string {
    return "Source";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Impossible de créer la tâche de transcription, veuillez réessayer plus tard";
  }
  /**
   * The name of the language follows “en”, so it has to be a French name in lower case: “anglais”
   * gives “Traduction en anglais…”. A language code such as “en” would give “Traduction en en…”.
   */
  note_translating(language: string): string {
    return `Traduction en ${language}…`;
  }
  /**
   * Limits the effect to this note and warns that manual edits are replaced along with the rest.
   * The language is inserted in the middle of the question, in the same form as for
   * note_translating.
   */
  note_translationConfirm(language: string): string {
    return `Régénérer uniquement cette note en ${language} avec son modèle actuel ? Son contenu sera remplacé, y compris les modifications manuelles. Les autres notes restent inchangées.`;
  }
  /**
   * With “anglais” the result is “Langue actuelle : anglais”. When the language is not known,
   * note_translationLanguageUnconfirmed can be passed, and its feminine form agrees with “langue”.
   */
  note_translationCurrentLanguage(language: string): string {
    return `Langue actuelle : ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "Non confirmée";
  }
  /**
   * The translation makes the note anew from its template, as note_translationConfirm says.
   * Without template information there is nothing to work from, hence the refusal.
   */
  get note_translationNoTemplate(): string {
    return "Cette note n’a pas d’informations de modèle et ne peut pas encore être traduite.";
  }
  /**
   * Combines the explanation with the action: the result is late, and the second sentence invites
   * the user to check again. Nothing in it says that the translation has failed.
   */
  get note_translationTakingLong(): string {
    return "Le résultat se fait attendre. Vérifier à nouveau";
  }

  // record_
  get record_callLabel(): string {
    return "Appel";
  }
  get record_editFileName(): string {
    return "Modifier le nom du fichier";
  }
  get record_fileNameHint(): string {
    return "Veuillez saisir un nom de fichier";
  }
  /**
   * Permanent deletion, in contrast to record_moveToRecycleBinFailed, where the recording could
   * have been brought back. The word “définitive” keeps the two failures apart.
   */
  get record_hardDeleteFailed(): string {
    return "Échec de la suppression définitive, veuillez réessayer plus tard";
  }
  /**
   * A duplicate import is reported as a fact and without a request to try again, since a new
   * attempt would meet the same recording.
   */
  get record_importAlreadyImported(): string {
    return "Cet enregistrement a déjà été importé";
  }
  get record_importFailed(): string {
    return "Échec de l’importation, veuillez réessayer plus tard";
  }
  /**
   * Leaves open whether the file is missing or access was refused. record_importReadFailed covers
   * the remaining case, a file that is reachable but cannot be read.
   */
  get record_importNoAccess(): string {
    return "Le fichier n’existe pas ou l’accès a été refusé";
  }
  get record_importReadFailed(): string {
    return "Impossible de lire le fichier, veuillez réessayer";
  }
  get record_moveFailed(): string {
    return "Échec du déplacement, veuillez réessayer plus tard";
  }
  get record_moveTo(): string {
    return "Déplacer vers";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Impossible de placer dans la corbeille, veuillez réessayer plus tard";
  }
  get record_noteLabel(): string {
    return "Note";
  }
  get record_renameFailed(): string {
    return "Échec du renommage, veuillez réessayer plus tard";
  }
  /**
   * A limit that comes from where the recording is kept, on the device. record_renameFailed is for
   * a renaming that was allowed and went wrong.
   */
  get record_renameNotSupported(): string {
    return "Les enregistrements de l’appareil ne peuvent pas être renommés";
  }
  get record_restoreFailed(): string {
    return "Échec de la restauration, veuillez réessayer plus tard";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    // Repeats the beginning of err_transcriptionFailed but leaves out the advice to try later,
    // because a status in a list has to stay short.
    return "Échec de la transcription";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "Modèle d’IA";
  }
  /**
   * Shows that the choice has been made, while tpl_setAsNextUse is the action that makes it.
   * Exchanging them would invite the user to do what is already done.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Défini pour la prochaine utilisation";
  }
  get tpl_category(): string {
    return "Catégories";
  }
  get tpl_categoryBusiness(): string {
    return "Professionnel";
  }
  get tpl_categoryCommunication(): string {
    return "Communication";
  }
  get tpl_categoryGeneral(): string {
    return "Général";
  }
  get tpl_categorySocial(): string {
    return "Vie sociale";
  }
  get tpl_changeTemplateFailed(): string {
    return "Impossible de changer de modèle, veuillez réessayer plus tard";
  }
  get tpl_confirmDetails(): string {
    return "Confirmer les détails du modèle";
  }
  get tpl_content(): string {
    return "Contenu";
  }
  get tpl_createFailed(): string {
    return "Échec de la création, veuillez réessayer plus tard";
  }
  get tpl_createSuccess(): string {
    return "Modèle créé";
  }
  get tpl_createTemplate(): string {
    return "Créer un modèle";
  }
  get tpl_creatorEmail(): string {
    return "E-mail du créateur";
  }
  get tpl_description(): string {
    return "Description";
  }
  get tpl_descriptionHint(): string {
    return "Décrivez brièvement votre modèle";
  }
  get tpl_detailLoadFailed(): string {
    return "Échec du chargement";
  }
  /**
   * Says where the notifications will go. It is a description of the field, and
   * tpl_enterEmailRequired is the complaint when the field is empty.
   */
  get tpl_emailHint(): string {
    return "Adresse e-mail où recevoir les notifications.";
  }
  get tpl_emptySubtitle(): string {
    return "Aucun modèle dans cette section pour l’instant";
  }
  /**
   * The title is placed in the middle of the sentence, so “Mes favoris” gives “Aucun élément dans
   * Mes favoris pour l’instant”. A title that already contains “dans” would double the
   * preposition.
   */
  tpl_emptyTitle(title: string): string {
    return `Aucun élément dans ${title} pour l’instant`;
  }
  get tpl_enterEmailRequired(): string {
    return "Veuillez saisir votre adresse e-mail";
  }
  get tpl_enterName(): string {
    return "Saisissez le nom du modèle";
  }
  get tpl_explore(): string {
    return "Explorer";
  }
  get tpl_generateNoteFailed(): string {
    return "Impossible de générer la note, veuillez réessayer plus tard";
  }
  get tpl_iconPickerTitle(): string {
    return "Icône du modèle";
  }
  get tpl_languageLabel(): string {
    return "Langue";
  }
  get tpl_loadMoreFailed(): string {
    return "Impossible de charger davantage";
  }
  get tpl_myFavorites(): string {
    return "Mes favoris";
  }
  get tpl_mySpace(): string {
    return "Mon espace";
  }
  get tpl_myTemplates(): string {
    return "Mes modèles";
  }
  get tpl_noSearchResults(): string {
    return "Aucun résultat";
  }
  get tpl_noTemplates(): string {
    return "Aucun modèle";
  }
  get tpl_noTemplatesInCategory(): string {
    return "Aucun modèle dans cette catégorie pour l’instant";
  }
  get tpl_popularLanguages(): string {
    return "Langues populaires";
  }
  get tpl_preview(): string {
    return "Aperçu";
  }
  get tpl_publish(): string {
    return "Publier";
  }
  get tpl_publishToCommunity(): string {
    return "Publier dans la communauté";
  }
  /**
   * Masculine plural, in agreement with “modèles”, as in tpl_recommend. These are headings of
   * template lists, so the noun itself can be left out.
   */
  get tpl_recentlyUsed(): string {
    return "Utilisés récemment";
  }
  get tpl_recommend(): string {
    return "Recommandés";
  }
  get tpl_recordNotFound(): string {
    return "Enregistrement introuvable";
  }
  /**
   * The promise of 1 to 3 working days and the place where the answer arrives are fixed in the
   * text. A different review time would need an edit here.
   */
  get tpl_reviewDescription(): string {
    return "Nous examinerons le modèle sous 1 à 3 jours ouvrés. Le résultat sera envoyé à votre adresse e-mail d’inscription.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Ce modèle a été soumis à la validation de la communauté. Veuillez patienter jusqu’au résultat.";
  }
  /**
   * Gives no specific reason, so it can stand where the review supplied none. It still tells the
   * user what to do next, which is to edit the template and submit it again.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "Ce modèle n’a pas été validé. Veuillez le modifier et le soumettre à nouveau.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Validation refusée";
  }
  /**
   * The member name speaks of a draft, the user reads “Privé”. What counts for the reader is that
   * the template has not been shared.
   */
  get tpl_reviewStatusDraft(): string {
    return "Privé";
  }
  get tpl_reviewStatusPending(): string {
    return "En cours de validation";
  }
  get tpl_reviewStatusRejected(): string {
    return "Refusé";
  }
  get tpl_reviewSubmitted(): string {
    return "Soumis pour validation";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Enregistrer dans mes modèles";
  }
  get tpl_searchFailed(): string {
    return "Échec de la recherche";
  }
  /**
   * The example inside the guillemets shows what kind of word to type. It needs a no-break space
   * on both inner sides, or the typography test lists this entry.
   */
  get tpl_searchPlaceholder(): string {
    return "Rechercher des modèles (ex. « Réunion »)";
  }
  get tpl_searchTemplates(): string {
    return "Rechercher des modèles";
  }
  get tpl_selectCategory(): string {
    return "Sélectionner une catégorie";
  }
  get tpl_selectCategoryRequired(): string {
    return "Veuillez sélectionner une catégorie";
  }
  get tpl_selectThisTemplate(): string {
    return "Sélectionner ce modèle";
  }
  get tpl_setAsNextUse(): string {
    return "Utiliser la prochaine fois";
  }
  get tpl_submitFailed(): string {
    return "Échec de l’envoi, veuillez réessayer plus tard";
  }
  get tpl_submitReview(): string {
    return "Soumettre pour validation";
  }
  /**
   * “Proposer” tells the user that a decision follows, while tpl_publishToCommunity says
   * “Publier”. tpl_reviewDescription explains the examination that lies between the two.
   */
  get tpl_submitToCommunity(): string {
    return "Proposer à la communauté";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Vous aiderez les autres à mieux résumer leurs enregistrements.";
  }
  get tpl_summaryLanguage(): string {
    return "Langue du résumé";
  }
  get tpl_templateDescription(): string {
    return "Description du modèle";
  }
  get tpl_templateLoadFailed(): string {
    return "Impossible de charger les modèles, veuillez réessayer plus tard";
  }
  get tpl_transcriptNotFound(): string {
    return "Transcription introuvable";
  }
  get tpl_useThisTemplate(): string {
    return "Utiliser ce modèle";
  }
  get tpl_weeklyRanking(): string {
    return "Classement de la semaine";
  }

  // files_
  get files_addedToList(): string {
    return "Ajouté";
  }
  get files_allFiles(): string {
    return "Tous les fichiers";
  }
  get files_switchDevice(): string {
    return "Changer d’appareil";
  }
  /**
   * With 3 and 1 it returns “3 ajouté(s), 1 en échec”. Both numbers are shown even when one is
   * zero, so a full success reads “3 ajouté(s), 0 en échec”.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `${added} ajouté(s), ${failed} en échec`;
  }
  /**
   * Takes the successes first and the failures second, like files_batchAddResult. Both parameters
   * are numbers, so the compiler would not notice if a caller swapped them.
   */
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `${deleted} supprimé(s), ${failed} en échec`;
  }
  /**
   * A cancelled transfer may still have added files, hence the counts: 5 and 2 give “Ajoutés : 5 ;
   * en échec : 2.” Files that were not reached before the cancellation are not counted in the
   * text.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Transfert annulé. Ajoutés : ${added} ; en échec : ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Confirmer la suppression";
  }
  /**
   * Limits the deletion to the recycle bin, which the short title files_deleteAllTitle does not
   * do. The two should be shown together, or “Tout supprimer” could be taken to mean the whole
   * library.
   */
  get files_deleteAllMessage(): string {
    return "Tous les fichiers de la corbeille seront définitivement supprimés.\nVoulez-vous vraiment continuer ?";
  }
  get files_deleteAllTitle(): string {
    return "Tout supprimer";
  }
  /**
   * Separates the original on the device from the copies in the list: the first is deleted, the
   * second remain. The device has to be connected for this, as the sentence says.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "L’enregistrement d’origine sera supprimé de l’appareil connecté. Les copies locales déjà ajoutées à la liste ne seront pas supprimées.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Supprimer l’enregistrement de l’appareil";
  }
  get files_deleteSelectedMessage(): string {
    return "Les fichiers sélectionnés seront définitivement supprimés. Voulez-vous vraiment continuer ?";
  }
  get files_deleteSelectedTitle(): string {
    return "Supprimer les fichiers sélectionnés";
  }
  /**
   * With 12 the result is “12 enregistrements sur l’appareil”, a bare count for a heading.
   * files_deviceRecordingsTip puts the same number into a full sentence.
   */
  files_deviceRecordingsCount(count: number): string {
    return `${count} enregistrements sur l’appareil`;
  }
  files_deviceRecordingsTip(count: number): string {
    return `Votre appareil contient ${count} enregistrements`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Fermer";
  }
  get files_emptyDescription(): string {
    return "Enregistrez ou importez un audio pour commencer";
  }
  get files_emptyTitle(): string {
    return "Aucun enregistrement audio pour l’instant";
  }
  get files_filterAndSort(): string {
    return "Filtrer et trier";
  }
  get files_folderNameExists(): string {
    return "Ce nom de dossier existe déjà";
  }
  get files_folders(): string {
    return "Dossiers";
  }
  /**
   * The value follows the verb directly, so it has to bring an article or be a proper name: “votre
   * X1” gives “Connectez votre X1 pour télécharger cet enregistrement.”
   */
  files_inventoryConnectDevice(device: string): string {
    return `Connectez ${device} pour télécharger cet enregistrement.`;
  }
  /**
   * Two states joined by a middle dot: the file has not been downloaded, and the device is away.
   * files_inventoryNotDownloaded is for the same file while its device can be reached.
   */
  get files_inventoryDisconnected(): string {
    return "Non téléchargé · Appareil déconnecté";
  }
  get files_inventoryDownload(): string {
    return "Télécharger sur le téléphone";
  }
  get files_inventoryDownloaded(): string {
    return "Téléchargement terminé";
  }
  get files_inventoryDownloadFailed(): string {
    return "Échec du téléchargement";
  }
  get files_inventoryDownloading(): string {
    return "Téléchargement sur le téléphone…";
  }
  get files_inventoryNotDownloaded(): string {
    return "Sur l’appareil · Non téléchargé";
  }
  /**
   * Queued but not yet running. files_inventoryDownloading takes over when the transfer begins,
   * and its ellipsis marks the difference.
   */
  get files_inventoryWaiting(): string {
    return "En attente de téléchargement";
  }
  get files_merge(): string {
    return "Fusionner";
  }
  get files_mergedRecording(): string {
    return "Enregistrement fusionné";
  }
  /**
   * Speaks of two files, so merging is described as working on a pair. The causes to check are
   * that both can be read and that there is enough space.
   */
  get files_mergeFailed(): string {
    return "Impossible de fusionner ces enregistrements. Vérifiez que les deux fichiers peuvent être lus et que l’espace de stockage est suffisant.";
  }
  get files_mergeSwapOrder(): string {
    return "Inverser l’ordre";
  }
  /**
   * Sits among the files_ texts although its name begins with plan_feature_, as does the next
   * getter. It names a feature as a noun for a list, while files_merge is the short command.
   */
  get plan_feature_mergeRecordings(): string {
    return "Fusionner les enregistrements";
  }
  /**
   * A product function keeps its English name, and search_askKelto returns the same words. It
   * should not be translated in one place and left in the other.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Déplacer vers un dossier";
  }
  get files_moveToRecycleBin(): string {
    return "Placer dans la corbeille";
  }
  get files_recycleBin(): string {
    return "Corbeille";
  }
  get files_rename(): string {
    return "Renommer";
  }
  get files_retranscribe(): string {
    return "Relancer la transcription";
  }
  get files_selectAll(): string {
    return "Tout sélectionner";
  }
  /**
   * The brackets serve one and several alike, as in source_shareContentPartial, which uses the
   * same form.
   */
  files_selectedCount(count: number): string {
    return `${count} sélectionné(s)`;
  }
  /**
   * The cancellation has been asked for but is not finished. files_batchTransferCancelled reports
   * the end of it.
   */
  get files_transferCancelling(): string {
    return "Annulation…";
  }
  get files_unclassified(): string {
    return "Non classé";
  }
  get files_viewDeviceRecordings(): string {
    return "Afficher";
  }

  // folder_
  get folder_create(): string {
    return "Créer";
  }
  get folder_createFolder(): string {
    return "Créer un dossier";
  }
  /**
   * The folder and its files meet different ends: the folder is gone for good, the files go to the
   * recycle bin and can be restored. Both halves are needed for a fair decision.
   */
  get folder_deleteConfirmMessage(): string {
    return "Ce dossier sera définitivement supprimé et ne pourra pas être récupéré. Les fichiers qu’il contient seront placés dans la corbeille, d’où vous pourrez les restaurer.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Avertissement";
  }
  get folder_editFolder(): string {
    return "Modifier le dossier";
  }
  get folder_nameHint(): string {
    return "Nom";
  }
  get folder_noFolders(): string {
    return "Aucun dossier pour l’instant";
  }

  // cloud_
  get cloud_clean(): string {
    return "Libérer";
  }
  get cloud_cleanCompleted(): string {
    // Confirms the removal of local copies. Nothing is deleted from the cloud, and
    // cloud_cleanStorageDesc says that the recordings can be downloaded again.
    return "Espace libéré";
  }
  get cloud_cleanStorage(): string {
    return "Libérer l’espace de l’app KELTO";
  }
  get cloud_cleanStorageDesc(): string {
    return "Libérez de l’espace en retirant de l’app KELTO les enregistrements déjà synchronisés avec le cloud. Vous pourrez les télécharger à nouveau à tout moment.";
  }
  /**
   * Removal here concerns this app and recordings that are already in the cloud. The texts
   * beginning with cloud_delete are about permanent deletion, so the two sets must not be mixed.
   */
  get cloud_confirmCleanDesc(): string {
    return "Les enregistrements synchronisés avec le cloud seront retirés de cette app KELTO. Vous pourrez les télécharger à nouveau à tout moment.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Libérer l’espace de l’app KELTO ?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Supprimer tous les enregistrements du cloud ?";
  }
  get cloud_continueAnyway(): string {
    return "Continuer quand même";
  }
  get cloud_deleteAll(): string {
    return "Supprimer tous les enregistrements du cloud";
  }
  /**
   * Tells how far the deletion reaches, to the cloud and to the synchronised apps. A user who
   * expects local copies to survive would otherwise be mistaken.
   */
  get cloud_deleteAllDesc(): string {
    return "Les enregistrements seront définitivement supprimés du cloud et de toutes les apps KELTO synchronisées.";
  }
  get cloud_deleteAllTitle(): string {
    return "Supprimer les enregistrements du cloud";
  }
  get cloud_deletedAll(): string {
    return "Tous les enregistrements du cloud ont été supprimés";
  }
  /**
   * The second number is a part of the first. With 20 and 4 the text says that there are 20
   * recordings in the cloud and that 4 have not been downloaded to this device. The method does
   * not compare the two.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} enregistrements dans le cloud ; ${undownloaded} n’ont pas été téléchargés sur cet appareil.`;
  }
  /**
   * An introduction and two numbered points in one string, separated by newlines. The numbers are
   * typed into the text, so a new point in the middle means renumbering by hand.
   */
  get cloud_description(): string {
    return "La synchronisation cloud privée est un service de cloud privé sécurisé fourni par KELTO. Une fois activée :\n1. Vos données sont sauvegardées automatiquement\n2. Les modifications sont synchronisées entre vos appareils (APP & WEB)";
  }
  get cloud_enable(): string {
    return "Activer la synchronisation cloud privée";
  }
  get cloud_manageStorage(): string {
    return "Gérer le stockage";
  }
  get cloud_noRecordingsToDelete(): string {
    return "Aucun enregistrement du cloud à supprimer.";
  }
  get cloud_nothingToClean(): string {
    return "Aucun enregistrement à retirer";
  }
  get cloud_optimizeStorage(): string {
    return "Optimiser le stockage de l’app KELTO";
  }
  /**
   * Concerns recordings that come down from the cloud, which stop arriving by themselves. It does
   * not say that uploads stop.
   */
  get cloud_optimizeStorageDesc(): string {
    return "Une fois cette option activée, l’app KELTO ne téléchargera plus automatiquement les enregistrements du cloud. Vous pourrez les télécharger manuellement à tout moment.";
  }
  /**
   * Goes with cloud_deleteSummary when some recordings have no local copy: downloading them first
   * is the way to avoid a loss.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "Ces enregistrements seront définitivement supprimés du cloud. Téléchargez-les avant de continuer pour éviter toute perte de données.";
  }
  get cloud_recordingFiles(): string {
    return "Fichiers d’enregistrement";
  }
  get cloud_title(): string {
    return "Synchronisation cloud privée";
  }
  get cloud_wifiOnly(): string {
    return "Synchroniser uniquement en Wi-Fi";
  }
  /**
   * The restriction applies to automatic synchronisation. The sentence makes no statement about
   * one that the user starts by hand.
   */
  get cloud_wifiOnlyDesc(): string {
    return "Une fois cette option activée, la synchronisation automatique n’a lieu qu’en Wi-Fi.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Synchronisation terminée";
  }
  get cloudUpload_failed(): string {
    return "Échec de la synchronisation. Veuillez réessayer plus tard";
  }
  /**
   * Filing a recording in a folder is a stage of its own, named apart from the upload in
   * cloudUpload_uploading. Preparation, upload and move each have a text, so the user can follow
   * the progress.
   */
  get cloudUpload_moving(): string {
    return "Déplacement vers le dossier";
  }
  get cloudUpload_preparing(): string {
    return "Préparation de la synchronisation";
  }
  get cloudUpload_uploading(): string {
    return "Synchronisation de l’enregistrement";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    // “Plus tard” replaces a plain refusal, so the user declines for now and the question can be
    // asked again.
    return "Plus tard";
  }
  /**
   * Gives the reason why the recording cannot yet be filed: it is still on this device alone,
   * while the folders are in the cloud.
   */
  get cloudSyncGuide_desc(): string {
    return "Cet enregistrement est encore stocké sur cet appareil. Activez la synchronisation multi-appareils pour le classer dans des dossiers du cloud.";
  }
  get cloudSyncGuide_enable(): string {
    return "Activer la synchronisation";
  }
  get cloudSyncGuide_title(): string {
    return "Activer la synchronisation cloud privée";
  }

  // search_
  get search_apply(): string {
    return "Appliquer";
  }
  get search_appRecording(): string {
    return "Enregistré dans l’app";
  }
  /**
   * Left in English as the name of a function, exactly as in plan_feature_askKelto.
   */
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "Effacer";
  }
  get search_createTime(): string {
    return "Date de création";
  }
  get search_custom(): string {
    return "Personnalisé";
  }
  /**
   * Joins two origins under one filter, the device and a third-party cloud. search_appRecording
   * and search_localImport name the other origins.
   */
  get search_deviceCloudSync(): string {
    return "Appareil ou synchronisation cloud tierce";
  }
  get search_endDate(): string {
    return "Date de fin";
  }
  get search_fileLocation(): string {
    return "Emplacement du fichier";
  }
  /**
   * With 2 the label reads “Emplacement du fichier (2)”. Zero would show “(0)”, so
   * search_fileLocation is the better choice while nothing is selected.
   */
  search_fileLocationCount(count: number): string {
    return `Emplacement du fichier (${count})`;
  }
  get search_last30Days(): string {
    return "30 derniers jours";
  }
  get search_last7Days(): string {
    return "7 derniers jours";
  }
  get search_localImport(): string {
    return "Import de fichier local";
  }
  get search_noHistory(): string {
    return "Aucun historique de recherche";
  }
  get search_noResults(): string {
    return "Aucun résultat";
  }
  get search_orAsk(): string {
    return "Rechercher ou demander";
  }
  /**
   * The cause follows the sentence that err_searchFailed gives without one.
   */
  search_searchFailed(error: string): string {
    return `Échec de la recherche : ${error}`;
  }
  get search_startDate(): string {
    return "Date de début";
  }
  get search_today(): string {
    return "Aujourd’hui";
  }
  /**
   * Takes the place of a missing name, so an untitled recording can still be recognised as one in
   * a list of results.
   */
  get search_unnamedRecording(): string {
    return "Enregistrement sans nom";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Appareils et connexions";
  }
  get askAi_categoryExport(): string {
    return "Exporter et partager";
  }
  get askAi_categoryNotes(): string {
    return "Organiser les notes";
  }
  /**
   * The running check that follows askAi_checkResult, the command. askAi_unconfirmed describes the
   * state before it, so the three belong to one sequence.
   */
  get askAi_checking(): string {
    return "Vérification de votre réponse…";
  }
  get askAi_checkResult(): string {
    return "Vérifier le résultat";
  }
  get askAi_deviceModelHint(): string {
    return "Modèle d’enregistreur, par ex. Pirn One";
  }
  /**
   * Explains why the question was not answered and what to add. “Modèle” means the type of
   * recorder here, neither a template nor an AI model.
   */
  get askAi_deviceModelRequired(): string {
    return "Saisissez le modèle de votre enregistreur pour obtenir de l’aide sur son utilisation, puis posez à nouveau votre question.";
  }
  get askAi_inputHint(): string {
    return "Posez votre question";
  }
  get askAi_intro(): string {
    return "Posez vos questions sur vos enregistrements, vos notes ou tout ce qui vous passe par la tête.";
  }
  /**
   * Narrows the scope: questions go to the recording behind this note. askAi_intro invites
   * questions about recordings and notes in general.
   */
  get askAi_noteIntro(): string {
    return "Posez vos questions sur l’enregistrement à l’origine de cette note.";
  }
  /**
   * The suggestions are worded as the user would ask them, in the first person. A text written as
   * a heading would look out of place among them.
   */
  get askAi_quickConnectDevice(): string {
    return "Comment connecter mon enregistreur ?";
  }
  get askAi_quickConnectionHelp(): string {
    return "Que faire si mon appareil ne se connecte pas ?";
  }
  get askAi_quickExportAudio(): string {
    return "Comment exporter des enregistrements audio ?";
  }
  get askAi_quickExportNotes(): string {
    return "Comment exporter des notes ?";
  }
  get askAi_quickImportAudio(): string {
    return "Comment importer un audio ?";
  }
  get askAi_quickMeetingNotes(): string {
    return "Comment générer un compte rendu de réunion ?";
  }
  get askAi_quickMindMap(): string {
    return "Comment afficher une carte mentale ?";
  }
  get askAi_quickShareNotes(): string {
    return "Comment partager des notes ?";
  }
  get askAi_quickStartRecording(): string {
    return "Comment démarrer un enregistrement ?";
  }
  get askAi_quickTranscribe(): string {
    return "Comment transcrire un enregistrement ?";
  }
  get askAi_quickTransferRecordings(): string {
    return "Comment transférer les enregistrements de mon appareil ?";
  }
  get askAi_quickTranslateNotes(): string {
    return "Comment traduire des notes ?";
  }
  /**
   * Takes the same number as askAi_referenceLabel, so a source labelled “Source 2” is reported as
   * “La source 2 n’est pas disponible”. Different numbering in the two calls would point at the
   * wrong source.
   */
  askAi_referenceDisabled(number: number): string {
    return `La source ${number} n’est pas disponible`;
  }
  askAi_referenceLabel(number: number): string {
    return `Source ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "Aucun aperçu n’est disponible pour cette source.";
  }
  /**
   * Offers three explanations in one sentence, since a source may be absent, changed or closed to
   * this user. The text does not claim to know which is true.
   */
  get askAi_referenceUnavailable(): string {
    return "Cette source n’est pas disponible, a été modifiée ou vous n’y avez plus accès.";
  }
  /**
   * The command that follows askAi_deviceModelRequired: the recorder model is added and the
   * question goes out again. askAi_retryOriginal repeats the question without adding anything.
   */
  get askAi_resendWithModel(): string {
    return "Ajouter le modèle et redemander";
  }
  get askAi_retryOriginal(): string {
    return "Poser à nouveau cette question";
  }
  get askAi_send(): string {
    return "Envoyer la question";
  }
  /**
   * Stops the reception of the answer. It does not say that the question is withdrawn.
   */
  get askAi_stopReceiving(): string {
    return "Arrêter la réception";
  }
  get askAi_tryAsking(): string {
    return "Aide sur les fonctionnalités";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO est actuellement indisponible. Veuillez réessayer plus tard.";
  }
  /**
   * The answer may exist, so the user is asked to check before going on. Calling this a failure
   * could lead to the same question being sent twice.
   */
  get askAi_unconfirmed(): string {
    return "Votre réponse n’est pas encore confirmée. Vérifiez le résultat avant de continuer.";
  }
  get askAi_waiting(): string {
    return "Réflexion…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Compte et facturation";
  }
  get feedback_categoryLabel(): string {
    return "Catégorie";
  }
  get feedback_categoryOther(): string {
    return "Autre";
  }
  get feedback_categoryProductFeedback(): string {
    return "Suggestion de produit";
  }
  get feedback_categoryUsageIssue(): string {
    return "Problème d’utilisation";
  }
  /**
   * With 120 and 500 the counter shows “120/500”. Nothing is capped, so a count above the limit is
   * printed as it is, for example “501/500”.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Décrivez le problème ou la suggestion en détail : plus c’est précis, mieux c’est";
  }
  get feedback_contentLabel(): string {
    return "Détails";
  }
  get feedback_contentRequired(): string {
    return "Veuillez saisir les détails";
  }
  get feedback_detailTitle(): string {
    return "Détails de la demande";
  }
  /**
   * The empty list explains itself with an invitation. It goes beneath feedback_emptyTitle, which
   * states that there is no request yet.
   */
  get feedback_emptyDesc(): string {
    return "Un problème ou une suggestion ? Dites-le-nous";
  }
  get feedback_emptyTitle(): string {
    return "Aucune demande pour l’instant";
  }
  get feedback_entry(): string {
    return "Suggestions et commentaires";
  }
  get feedback_listTitle(): string {
    return "Mes demandes";
  }
  /**
   * Names the gesture for a new attempt, pulling down, so it suits a list that supports it. A view
   * without that gesture needs a different text.
   */
  get feedback_loadFailed(): string {
    return "Échec du chargement, tirez pour réessayer";
  }
  get feedback_newFeedback(): string {
    return "Nouvelle demande";
  }
  get feedback_newReply(): string {
    return "Nouvelle réponse";
  }
  get feedback_replyContentRequired(): string {
    return "Veuillez saisir une réponse";
  }
  /**
   * The same wording as feedback_submitFailed, one for a reply and one for a new request. The
   * screen tells the user which of them was not sent.
   */
  feedback_replyFailed(error: string): string {
    return `Échec de l’envoi : ${error}`;
  }
  get feedback_replyHint(): string {
    return "Saisissez une réponse…";
  }
  get feedback_replySend(): string {
    return "Envoyer";
  }
  get feedback_replySuccess(): string {
    return "Réponse envoyée";
  }
  /**
   * The newline sits in the middle of a sentence and shapes the lines on screen; it does not begin
   * a new paragraph. The reward of transcription time is a promise that depends on the suggestion
   * being adopted.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Partagez vos idées avec nous. Si votre suggestion est retenue,\nnous vous remercierons avec du temps de transcription offert.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Ne plus afficher ce rappel";
  }
  get feedback_rewardNoticeTitle(): string {
    return "Vos suggestions et commentaires sont les bienvenus";
  }
  get feedback_senderAgent(): string {
    return "Assistance";
  }
  get feedback_senderSystem(): string {
    return "Système";
  }
  get feedback_senderUser(): string {
    return "Vous";
  }
  /**
   * Says whose turn it is: the user has to answer. feedback_statusProcessing is the opposite case,
   * where support is at work.
   */
  get feedback_statusAwaitingUser(): string {
    return "En attente de votre réponse";
  }
  /**
   * Feminine, because the statuses describe a “demande”. feedback_statusOpen and
   * feedback_statusResolved agree in the same way, so a masculine noun in their place would need
   * all three changed.
   */
  get feedback_statusClosed(): string {
    return "Fermée";
  }
  get feedback_statusOpen(): string {
    return "Ouverte";
  }
  get feedback_statusProcessing(): string {
    return "En cours de traitement";
  }
  get feedback_statusResolved(): string {
    return "Résolue";
  }
  get feedback_submit(): string {
    return "Envoyer";
  }
  feedback_submitFailed(error: string): string {
    return `Échec de l’envoi : ${error}`;
  }
  /**
   * Confirms the dispatch and announces an answer. auth and template submissions have their own
   * success texts.
   */
  get feedback_submitSuccess(): string {
    return "Demande envoyée, nous vous répondrons rapidement";
  }
  get feedback_submitTitle(): string {
    return "Envoyer une demande";
  }
  get feedback_ticketClosed(): string {
    return "Cette demande d’assistance est fermée, vous ne pouvez plus y répondre";
  }
  /**
   * The number comes as a string, so leading zeros survive: “0042” gives “N° 0042”. As a number it
   * would lose them.
   */
  feedback_ticketNo(ticket: string): string {
    return `N° ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Résumez brièvement votre demande";
  }
  get feedback_titleLabel(): string {
    return "Titre";
  }
  get feedback_titleRequired(): string {
    return "Veuillez saisir un titre";
  }

  // common_
  get common_cancel(): string {
    return "Annuler";
  }
  get common_confirm(): string {
    return "Confirmer";
  }
  /**
   * For 3 the result is “Il y a 3 jours”. The word for a single day back is held in
   * common_yesterday, and the choice between the two is made by the caller.
   */
  common_daysAgo(days: number): string {
    return `Il y a ${days} jours`;
  }
  get common_delete(): string {
    return "Supprimer";
  }
  /**
   * “h” is a unit sign and takes no plural, so 1 and 5 use the same template. The caller has to
   * pass whole hours, or a value such as 1.5 appears with a point.
   */
  common_hoursAgo(hours: number): string {
    return `Il y a ${hours} h`;
  }
  /**
   * One tab or window can use the library at a time. The order in the advice matters: the other
   * one has to be closed before this page is reloaded, or the same message is to be expected
   * again.
   */
  get common_libraryOpenElsewhere(): string {
    return "La bibliothèque est ouverte dans un autre onglet ou une autre fenêtre. Fermez-la là-bas, puis rechargez cette page.";
  }
  get common_loading(): string {
    return "Chargement...";
  }
  common_minutesAgo(minutes: number): string {
    return `Il y a ${minutes} min`;
  }
  /**
   * Blames the network, while common_serverError says that the server answered with unusable data.
   * Checking the connection helps in the first case and not in the second.
   */
  get common_networkError(): string {
    return "La connexion réseau est instable, veuillez vérifier votre réseau et réessayer.";
  }
  get common_operationFailed(): string {
    return "Échec de l’opération, veuillez réessayer plus tard";
  }
  get common_restore(): string {
    return "Restaurer";
  }
  /**
   * As a command “Enregistrer” is understood as saving. The confirmation common_saveSuccess says
   * “Sauvegardé”, because “Enregistré” could mean that something was recorded.
   */
  get common_save(): string {
    return "Enregistrer";
  }
  get common_saveSuccess(): string {
    return "Sauvegardé";
  }
  /**
   * A bare unit without a space before it, so the code that joins it to a number has to add the
   * space that French puts there.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  get common_serverError(): string {
    return "Le serveur a renvoyé des données anormales, veuillez réessayer plus tard.";
  }
  get common_yesterday(): string {
    return "Hier";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    // Two possible actions of one button while nothing is being recorded. During a recording the
    // same place needs bottomNav_recordTooltipRecording, because the touch then opens the panel.
    return "Démarrer un enregistrement / importer un audio";
  }
  get bottomNav_recordTooltipRecording(): string {
    return "Enregistrement en cours, touchez pour afficher le panneau d’enregistrement";
  }
  get bottomNav_recordingsTab(): string {
    return "Enregistrements";
  }
  /**
   * The tab says “Paramètres”, while most texts about settings say “réglages”. A text that sends
   * the user to this tab should use the word shown on it.
   */
  get bottomNav_settingsTab(): string {
    return "Paramètres";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Veuillez mettre à jour l’app pour profiter de nouvelles fonctionnalités et d’une meilleure expérience.";
  }
  /**
   * The failure lies in opening the store, not in the update. about_ratingUnavailable covers the
   * same obstacle on the way to a rating.
   */
  get updateDialog_openFailed(): string {
    return "Impossible d’ouvrir la boutique d’applications. Veuillez réessayer plus tard.";
  }
  get updateDialog_title(): string {
    // A form of address, although the member is the title. The subject follows in
    // updateDialog_message, so the two are meant to be read together.
    return "Cher utilisateur";
  }
  get updateDialog_update(): string {
    return "Mettre à jour";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Échec du chargement, veuillez vérifier votre réseau et réessayer";
  }

  // settings_
  get settings_followSystem(): string {
    // Entry for following the language of the system, worded as the name of that language and not
    // as a command.
    return "Langue du système";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Créer un compte";
  }
  /**
   * Shown when agreement is missing, so it names both documents with the same words as
   * auth_userAgreement and auth_privacyPolicyLink.
   */
  get auth_agreeFirst(): string {
    return "Veuillez d’abord accepter les Conditions d’utilisation et la Politique de confidentialité";
  }
  /**
   * Contains the two document names word for word as they stand in auth_userAgreement and
   * auth_privacyPolicyLink. If one of those labels changes, this sentence should follow, so that
   * the user recognises the documents being accepted.
   */
  get auth_agreeTerms(): string {
    return "Je souhaite créer mon compte et j’accepte les Conditions d’utilisation et la Politique de confidentialité.";
  }
  get auth_appleLogin(): string {
    return "Se connecter avec Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Échec de la connexion avec Apple, veuillez réessayer plus tard";
  }
  get auth_changePassword(): string {
    return "Modifier le mot de passe";
  }
  get auth_changePasswordFailed(): string {
    return "Échec de la modification, veuillez réessayer plus tard";
  }
  /**
   * Says where the code is sent, to the current sign-in address, and that the new password comes
   * after the check. account_passwordNeedsEmail covers the account that has no such address.
   */
  get auth_changePasswordSubtitle(): string {
    return "Le code de vérification sera envoyé à votre adresse e-mail de connexion actuelle. Définissez un nouveau mot de passe après la vérification.";
  }
  /**
   * A changed password requires a new sign-in, and the text says so at once. auth_resetSuccess
   * does the same after a reset.
   */
  get auth_changePasswordSuccess(): string {
    return "Mot de passe modifié, veuillez vous reconnecter";
  }
  get auth_changePasswordTitle(): string {
    return "Modifier le mot de passe";
  }
  get auth_codeSent(): string {
    return "Code de vérification envoyé";
  }
  get auth_confirmChangePassword(): string {
    return "Confirmer la modification";
  }
  get auth_confirmNewPassword(): string {
    return "Confirmer le nouveau mot de passe";
  }
  get auth_confirmReset(): string {
    return "Confirmer la réinitialisation";
  }
  get auth_continue(): string {
    return "Continuer";
  }
  /**
   * A statement about data collection that holds while the option is on. It has to stay consistent
   * with what the app really collects and with the shorter auth_helpImproveDesc.
   */
  get auth_dataUsageContent(): string {
    return "Lorsque cette option est activée, KELTO collecte des données d’utilisation anonymisées afin d’améliorer les fonctionnalités du produit et l’expérience utilisateur. Nous ne collectons aucune information permettant de vous identifier personnellement.";
  }
  get auth_dataUsageTitle(): string {
    return "Utilisation des données";
  }
  get auth_email(): string {
    return "E-mail";
  }
  get auth_emailInvalid(): string {
    return "Veuillez saisir une adresse e-mail valide";
  }
  get auth_emailNotVerified(): string {
    return "Adresse e-mail non vérifiée";
  }
  get auth_enterConfirmPassword(): string {
    return "Veuillez confirmer le nouveau mot de passe";
  }
  get auth_enterEmail(): string {
    return "Veuillez saisir votre adresse e-mail";
  }
  /**
   * The six digits are fixed in the sentence and have to match the length of the codes that are
   * sent.
   */
  get auth_enterFullCode(): string {
    return "Veuillez saisir le code complet à 6 chiffres";
  }
  get auth_enterNewPassword(): string {
    return "Veuillez saisir un nouveau mot de passe";
  }
  get auth_enterPassword(): string {
    return "Veuillez saisir votre mot de passe";
  }
  /**
   * The link is a question, the heading auth_forgotPasswordTitle is not. The question mark alone
   * separates them and needs its no-break space.
   */
  get auth_forgotPassword(): string {
    return "Mot de passe oublié ?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Saisissez votre adresse e-mail pour recevoir un code de vérification et définir un nouveau mot de passe";
  }
  get auth_forgotPasswordTitle(): string {
    return "Mot de passe oublié";
  }
  get auth_googleLogin(): string {
    return "Se connecter avec Google";
  }
  get auth_googleLoginFailed(): string {
    return "Échec de la connexion avec Google, veuillez réessayer plus tard";
  }
  get auth_gotIt(): string {
    return "J’ai compris";
  }
  get auth_hasAccount(): string {
    return "Vous avez déjà un compte ?";
  }
  get auth_helpImprove(): string {
    return "Aidez-nous à améliorer KELTO";
  }
  /**
   * Consent is tied to two acts, leaving the option on and touching the button quoted in
   * guillemets. The quoted words should equal the label of that button, or the consent refers to
   * something the user cannot see.
   */
  get auth_helpImproveDesc(): string {
    return "En laissant cette option activée et en touchant « Ajouter votre appareil KELTO », vous acceptez de fournir à KELTO des données anonymisées pour aider à améliorer l’expérience du produit.";
  }
  get auth_keepUpdated(): string {
    return "Je souhaite recevoir les dernières actualités et offres de Kelto.";
  }
  get auth_login(): string {
    return "Se connecter";
  }
  get auth_loginFailed(): string {
    return "Échec de la connexion, veuillez réessayer plus tard";
  }
  get auth_newPassword(): string {
    return "Nouveau mot de passe";
  }
  get auth_next(): string {
    return "Suivant";
  }
  get auth_noAccount(): string {
    return "Vous n’avez pas de compte ?";
  }
  get auth_showPassword(): string {
    return "Afficher le mot de passe";
  }
  get auth_password(): string {
    return "Mot de passe";
  }
  /**
   * States a minimum of 6 characters. err_passwordTooWeak speaks about the kinds of characters, so
   * a password can meet one rule and fail the other.
   */
  get auth_passwordMin(): string {
    return "Le mot de passe doit comporter au moins 6 caractères";
  }
  get auth_privacyFirst(): string {
    return "La confidentialité avant tout";
  }
  get auth_privacyPolicyLink(): string {
    return "Politique de confidentialité";
  }
  get auth_register(): string {
    return "S’inscrire";
  }
  get auth_registerFailed(): string {
    return "Échec de l’inscription, veuillez réessayer plus tard";
  }
  get auth_registerSuccess(): string {
    return "Inscription réussie";
  }
  get auth_resend(): string {
    return "Renvoyer";
  }
  get auth_resendSuccess(): string {
    return "Code de vérification renvoyé";
  }
  get auth_resetFailed(): string {
    return "Échec de la réinitialisation, veuillez réessayer plus tard";
  }
  get auth_resetSuccess(): string {
    return "Mot de passe réinitialisé, veuillez vous reconnecter";
  }
  get auth_sendCode(): string {
    return "Envoyer le code";
  }
  get auth_sendFailed(): string {
    return "Échec de l’envoi, veuillez réessayer plus tard";
  }
  get auth_skip(): string {
    return "Passer";
  }
  get auth_startCloudSync(): string {
    return "Lancer la synchronisation cloud privée";
  }
  /**
   * The newline falls inside the sentence, just before the product name, and keeps that name
   * together on the last line. Moving it changes the layout and not the meaning.
   */
  get auth_startPrivateCloudSync(): string {
    return "Activez la synchronisation cloud privée pour protéger vos données et y accéder facilement depuis l’app et le\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Commencer";
  }
  /**
   * What failed is the change of the synchronisation settings. cloudUpload_failed is the text for
   * a synchronisation that did not go through.
   */
  get auth_syncFailed(): string {
    return "Échec de la mise à jour des réglages de synchronisation, veuillez réessayer plus tard";
  }
  get auth_userAgreement(): string {
    return "Conditions d’utilisation";
  }
  get auth_verifyFailed(): string {
    return "Échec de la vérification, veuillez réessayer plus tard";
  }
  get auth_verifySubtitle(): string {
    return "Nous avons envoyé un code de vérification à votre adresse e-mail";
  }
  get auth_verifySuccess(): string {
    return "Vérification réussie !";
  }
  get auth_verifyTitle(): string {
    return "Vérifiez votre adresse e-mail";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Ajouter";
  }
  /**
   * Adding this sign-in method is not possible on this device yet. It does not say that signing in
   * with Apple is impossible in general.
   */
  get account_appleBindingUnavailable(): string {
    return "L’ajout de la connexion avec Apple n’est pas encore disponible sur cet appareil.";
  }
  get account_countryChina(): string {
    return "Chine";
  }
  get account_countryJapan(): string {
    return "Japon";
  }
  get account_countryKorea(): string {
    return "Corée";
  }
  get account_countryRegion(): string {
    return "Pays/Région";
  }
  get account_countryUs(): string {
    return "États-Unis";
  }
  /**
   * For 2 the text says “2 appareil(s) associé(s)”, with brackets that cover one and several. It
   * also gives the reason for the rule: devices left tied to a deleted account could not be used
   * with another one.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Votre compte a encore ${count} appareil(s) associé(s). Veuillez tous les dissocier avant de supprimer votre compte, sinon ils ne pourront pas être associés à un autre compte.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Dissociez d’abord les appareils";
  }
  /**
   * The check could not be made, so it is unknown whether devices are still tied to the account.
   * The text therefore asks for a new attempt and does not let the deletion appear blocked by a
   * device.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Impossible de vérifier les appareils associés. Veuillez vérifier votre réseau et réessayer";
  }
  get account_deleteAccountFailed(): string {
    return "Échec de la suppression du compte, veuillez réessayer plus tard";
  }
  get account_deleteAccountSendFailed(): string {
    return "Impossible d’envoyer le code de vérification, veuillez réessayer plus tard";
  }
  get account_deleteAccountSubmit(): string {
    return "Confirmer la suppression";
  }
  get account_deleteAccountSubtitle(): string {
    return "Un code de vérification a été envoyé à votre adresse e-mail liée";
  }
  /**
   * Confirms that the request was sent. It does not claim that the account has already been
   * deleted.
   */
  get account_deleteAccountSuccess(): string {
    return "Demande de suppression du compte envoyée";
  }
  get account_deleteAccountTitle(): string {
    return "Supprimer le compte";
  }
  get account_deleteAccountWarningMessage(): string {
    return "La suppression de votre compte supprimera définitivement tous les fichiers.\nVoulez-vous vraiment continuer ?";
  }
  get account_emailNotBound(): string {
    return "Aucune adresse e-mail liée";
  }
  /**
   * Gives the order that works: add a method first, then remove the old one. In the reverse order
   * the removal meets the rule in account_lastLoginMethodTitle.
   */
  get account_lastLoginMethodMessage(): string {
    return "Pour changer de méthode de connexion, ajoutez-en d’abord une autre.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Conservez au moins une méthode de connexion";
  }
  get account_loggedInDevices(): string {
    return "Appareils connectés";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "La liste des appareils connectés n’est pas encore consultable.";
  }
  get account_loginBindingFailed(): string {
    return "Impossible de lier ce compte. Veuillez réessayer.";
  }
  get account_loginMethod(): string {
    return "Méthode de connexion";
  }
  /**
   * The list on screen no longer matches the account, so refreshing comes before the new attempt.
   * Trying again on the old list could act on a method that is gone.
   */
  get account_loginMethodChanged(): string {
    return "Vos méthodes de connexion ont changé. Actualisez et réessayez.";
  }
  get account_loginMethodsHint(): string {
    return "Ajoutez plusieurs méthodes de connexion et connectez-vous avec n’importe laquelle d’entre elles.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Impossible de charger les méthodes de connexion. Veuillez réessayer.";
  }
  /**
   * Signing out is refused during a recording. account_logoutConfirmTip is a mere reminder about
   * transcription tasks and refuses nothing.
   */
  get account_logoutBlockedRecording(): string {
    return "Enregistrement en cours. Veuillez arrêter l’enregistrement avant de vous déconnecter.";
  }
  get account_logoutConfirmMessage(): string {
    return "Se déconnecter ?";
  }
  get account_logoutConfirmTip(): string {
    return "Veuillez vous assurer que toutes les tâches de transcription sont terminées.";
  }
  get account_logoutConfirmTitle(): string {
    return "Se déconnecter";
  }
  get account_logoutFailedMessage(): string {
    return "Échec de la déconnexion, veuillez réessayer plus tard";
  }
  get account_manageLoginMethods(): string {
    return "Gérer mes méthodes de connexion";
  }
  get account_passwordNeedsEmail(): string {
    return "Liez une adresse e-mail avant de modifier votre mot de passe.";
  }
  get account_removeLoginMethod(): string {
    return "Supprimer";
  }
  get account_title(): string {
    return "Compte";
  }
  /**
   * The provider name stands in the middle of the question, so “Google” gives “Supprimer Google
   * des méthodes de connexion ?”. The second sentence reassures the user that the method is
   * detached from this account and that the provider’s account is not deleted.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `Supprimer ${provider} des méthodes de connexion ? Cette méthode sera uniquement déliée de votre compte KELTO.`;
  }
  get account_unbindLoginFailed(): string {
    return "Impossible de supprimer cette méthode de connexion. Veuillez réessayer.";
  }
  get account_unbindLoginSuccess(): string {
    return "Méthode de connexion supprimée.";
  }
  get account_warningContent(): string {
    return "Les informations de votre compte et tous vos fichiers seront définitivement supprimés.";
  }
  /**
   * Ends with a colon and a space, because the warning text is to follow in the same line.
   * Trimming the string would make the two run together.
   */
  get account_warningLabel(): string {
    return "Avertissement : ";
  }

  // member_
  get member_aboutKelto(): string {
    return "À propos de KELTO";
  }
  get member_cloudSync(): string {
    return "Synchronisation cloud privée";
  }
  get member_desktopVersion(): string {
    return "KELTO pour ordinateur";
  }
  /**
   * Feminine, to agree with a word such as “synchronisation” in member_cloudSync. device_off and
   * device_enabled are the masculine forms.
   */
  get member_disabled(): string {
    return "Désactivée";
  }
  get member_enabled(): string {
    return "Activée";
  }
  get member_learnMore(): string {
    return "En savoir plus";
  }
  get member_referFriend(): string {
    return "Parrainer un ami";
  }
  get member_templateCommunity(): string {
    return "Communauté de modèles";
  }

  // personal_
  get personal_account(): string {
    return "Compte";
  }
  get personal_activityStats(): string {
    return "Statistiques d’activité";
  }
  /**
   * A single remembered item is a “souvenir”, the function as a whole is the “mémoire”. The two
   * words keep deleting one item apart from switching the function off.
   */
  get personal_addMemory(): string {
    return "Ajouter un souvenir";
  }
  get personal_addMemoryHint(): string {
    return "Ajoutez ce que vous aimeriez que KELTO retienne";
  }
  /**
   * Permission to save images into the photo library, not to read from it.
   * personal_cameraPermissionDesc concerns the camera, so a refusal has to be matched to the right
   * text.
   */
  get personal_albumPermissionDenied(): string {
    return "Autorisez KELTO à enregistrer des images dans votre photothèque dans les réglages du système.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Photo de profil téléversée";
  }
  get personal_cameraPermissionDesc(): string {
    return "L’autorisation d’accès à l’appareil photo est requise pour prendre une photo et téléverser votre photo de profil. Veuillez l’activer dans les réglages du système.";
  }
  get personal_changeAvatar(): string {
    return "Modifier la photo de profil";
  }
  get personal_chooseAlbum(): string {
    return "Choisir dans l’album";
  }
  get personal_chooseImageFailed(): string {
    return "Impossible de sélectionner l’image";
  }
  get personal_consecutiveDays(): string {
    return "Jours consécutifs";
  }
  get personal_contentFocus(): string {
    return "Priorités du contenu";
  }
  get personal_contentFocusHint(): string {
    return "Sur quel contenu KELTO doit-il se concentrer ?";
  }
  get personal_customInstructions(): string {
    return "Instructions personnalisées";
  }
  get personal_deleteMemory(): string {
    return "Supprimer le souvenir";
  }
  /**
   * Describes the effect on later answers, which will no longer take this item into account. It
   * makes no statement about answers already given.
   */
  get personal_deleteMemoryConfirm(): string {
    return "Après la suppression, Kelto ne personnalisera plus ses réponses en fonction de ce contenu.";
  }
  get personal_durationLabel(): string {
    return "Durée d’utilisation totale";
  }
  get personal_editMemory(): string {
    return "Modifier le souvenir";
  }
  get personal_editName(): string {
    return "Modifier le nom";
  }
  get personal_enterName(): string {
    return "Veuillez saisir un nom";
  }
  get personal_focus_actionItems(): string {
    return "Actions et prochaines étapes";
  }
  /**
   * Descriptions in this group begin with an infinitive, as an instruction would. A new focus
   * needs a title and a description in the same form, as personal_focus_risks and its description
   * show.
   */
  get personal_focus_actionItemsDesc(): string {
    return "Clarifier les actions à mener et les prochaines étapes.";
  }
  get personal_focus_keyPoints(): string {
    return "Points clés et conclusions";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Privilégier les informations clés et les conclusions, ignorer les détails secondaires.";
  }
  get personal_focus_risks(): string {
    return "Risques et points en suspens";
  }
  get personal_focus_risksDesc(): string {
    return "Mettre en évidence les risques potentiels, les problèmes et les points flous.";
  }
  get personal_instructionsHint(): string {
    return "Comment KELTO doit-il formuler et expliquer le contenu ?";
  }
  get personal_longestRecording(): string {
    return "Enregistrement le plus long";
  }
  get personal_manageMemory(): string {
    return "Gérer la mémoire";
  }
  get personal_manageMemoryDesc(): string {
    return "Consultez et gérez ce que KELTO retient";
  }
  /**
   * Shortened with “Max.” and a slash to fit a statistics tile. The value beside it is the highest
   * number of recordings in one day, not a limit.
   */
  get personal_maxDailyRecordings(): string {
    return "Max. d’enregistrements/jour";
  }
  get personal_memory(): string {
    return "Mémoire";
  }
  /**
   * Editing is described as storing the new item and then deleting the old one. When the second
   * step fails both remain, and the text tells the user how to finish by hand.
   */
  get personal_memoryEditIncomplete(): string {
    return "Le nouveau souvenir a été enregistré, mais l’ancien n’a pas pu être supprimé. Les deux sont conservés ; vous pouvez supprimer l’ancien depuis la liste.";
  }
  /**
   * Refers to the screen title “Gérer la mémoire”, the text of personal_manageMemory, so the two
   * have to change together. The last sentence matters most: switching the function off leaves the
   * stored items in place.
   */
  get personal_memoryHelp(): string {
    return "Lorsque cette option est activée, KELTO utilise vos souvenirs enregistrés pour personnaliser ses réponses. Vous pouvez les consulter, en ajouter ou en supprimer dans Gérer la mémoire. Désactiver la mémoire ne supprime pas les souvenirs enregistrés.";
  }
  get personal_memoryPlaceholder(): string {
    return "ex. votre rôle, vos préférences ou vos projets en cours";
  }
  get personal_modifyFailed(): string {
    return "Échec de la modification";
  }
  get personal_modifySuccess(): string {
    return "Modification effectuée";
  }
  get personal_noMemories(): string {
    return "Aucun souvenir pour l’instant";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO vous offrira une expérience plus personnalisée grâce aux informations enregistrées";
  }
  get personal_personalInfo(): string {
    return "Informations personnelles";
  }
  get personal_personalize(): string {
    return "Personnalisation";
  }
  /**
   * “Modifier” is the label of the button to touch, spelled as in source_edit. A new label for
   * that button makes this hint misleading.
   */
  get personal_profileEditHint(): string {
    return "Touchez Modifier pour mettre à jour vos informations professionnelles.";
  }
  get personal_profileIndustry(): string {
    return "Secteur d’activité";
  }
  get personal_profileJobLevel(): string {
    return "Niveau de poste";
  }
  get personal_profileLoadFailed(): string {
    return "Impossible de charger votre profil. Veuillez réessayer.";
  }
  /**
   * Fills the place of an empty profile field. It is a text for display and should not be stored
   * as the value of the field.
   */
  get personal_profileNotSet(): string {
    return "Non renseigné";
  }
  get personal_profileOtherInfo(): string {
    return "Autres informations";
  }
  get personal_profileOtherInfoHint(): string {
    return "Ajoutez tout ce que vous souhaitez partager d’autre";
  }
  get personal_profilePosition(): string {
    return "Fonction";
  }
  get personal_profileUsageScenario(): string {
    return "Utilisation principale";
  }
  get personal_saveImage(): string {
    return "Enregistrer";
  }
  get personal_settingsLoadFailed(): string {
    return "Impossible de charger les réglages. Veuillez revenir en arrière et réessayer.";
  }
  get personal_setupIndustry(): string {
    return "Dans quel secteur travaillez-vous ?";
  }
  get personal_setupJobLevel(): string {
    return "Quel est votre niveau de poste ?";
  }
  get personal_setupLoadFailed(): string {
    return "Impossible de charger les options. Veuillez réessayer.";
  }
  /**
   * An empty list of options does not block the setup, and the second sentence says so.
   * personal_setupLoadFailed is the different case in which the list could not be fetched.
   */
  get personal_setupNoOptions(): string {
    return "Aucune option disponible. Vous pouvez continuer.";
  }
  /**
   * The bracketed remark allows several answers. The neighbouring setup questions carry no such
   * remark, so it should match the way the choice works.
   */
  get personal_setupScenarios(): string {
    return "Pour quoi utiliserez-vous KELTO ? (Plusieurs choix possibles)";
  }
  get personal_setupWork(): string {
    return "Quel type de travail faites-vous ?";
  }
  get personal_shareImage(): string {
    return "Partager";
  }
  get personal_style_concise(): string {
    return "Concis et direct";
  }
  get personal_style_conciseDesc(): string {
    return "Aller droit au but avec des réponses courtes.";
  }
  get personal_style_formal(): string {
    return "Formel et professionnel";
  }
  get personal_style_formalDesc(): string {
    return "Utiliser un langage soutenu et professionnel.";
  }
  get personal_style_structured(): string {
    return "Bien structuré";
  }
  /**
   * Each style has a title and an explanation in the infinitive, like the focus texts. The
   * explanation says how the content will look, here as bullet lists.
   */
  get personal_style_structuredDesc(): string {
    return "Présenter le contenu sous forme de listes à puces et de formats structurés.";
  }
  get personal_takePhoto(): string {
    return "Prendre une photo";
  }
  get personal_totalRecordings(): string {
    return "Enregistrements au total";
  }
  get personal_uploadFailed(): string {
    return "Échec du téléversement";
  }
  get personal_usageDays(): string {
    return "Jours d’utilisation";
  }
  /**
   * Takes a string, so the caller formats the number and can use the French comma: “12,5” gives
   * “12,5 h”. A number printed by the template literal would have a point.
   */
  personal_usageHours(hours: string): string {
    return `${hours} h`;
  }
  get personal_useMemory(): string {
    return "Utiliser la mémoire";
  }
  get personal_useMemoryDesc(): string {
    return "Activez cette option pour que KELTO utilise vos informations afin de personnaliser davantage ses réponses.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Site officiel";
  }
  get about_openSourceLicense(): string {
    return "Licences open source";
  }
  get about_rateUs(): string {
    return "Donnez-nous une note";
  }
  /**
   * A line break divides the reason from the promise. The heading about_ratingTitle asks the
   * question to which this text adds the background.
   */
  get about_ratingDescription(): string {
    return "Votre avis compte pour nous.\nNous travaillons dur pour améliorer KELTO pour vous.";
  }
  get about_ratingFeedback(): string {
    return "Noter et donner son avis";
  }
  get about_ratingTitle(): string {
    return "Vous aimez KELTO ?";
  }
  /**
   * Offers feedback as a second way when the store cannot be opened, which is more than
   * updateDialog_openFailed does.
   */
  get about_ratingUnavailable(): string {
    return "Impossible d’ouvrir la boutique d’applications pour le moment. Veuillez réessayer plus tard ou nous envoyer un commentaire.";
  }
  get about_sendFeedback(): string {
    return "Envoyer un commentaire";
  }

  // refer_
  get refer_copyLink(): string {
    return "Copier mon lien";
  }
  /**
   * The 10 % discount and the limit of 5 uses are written into the sentence. Both are terms of an
   * offer, so they have to be edited here whenever the offer changes.
   */
  get refer_desc(): string {
    return "Partagez votre lien exclusif : vos amis bénéficient de 10 % de réduction sur les appareils KELTO. La réduction via le lien exclusif est limitée à 5 utilisations. Invitez vos amis dès maintenant !";
  }
  get refer_disclaimer(): string {
    return "Cette promotion n’est pas liée à GOOGLE. Les conditions de réduction peuvent être modifiées ultérieurement.";
  }
  /**
   * The steps carry no numbers in their texts, unlike the device_unbindStep texts. The view has to
   * number them if numbers are wanted, and “ci-dessous” requires the button to be below.
   */
  get refer_step1(): string {
    return "Touchez le bouton ci-dessous pour générer votre lien de réduction exclusif";
  }
  get refer_step2(): string {
    return "Partagez facilement le lien sur les réseaux sociaux";
  }
  /**
   * Explains that the code is applied at payment by itself, so friends do not have to type it.
   */
  get refer_step3(): string {
    return "Vos amis ouvrent la page du lien et le code de réduction est appliqué automatiquement au paiement";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Accédez à vos fichiers partout";
  }
  get desktop_featureNotes(): string {
    return "Ajoutez des surlignages, des notes et des captures d’écran";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Couvrez toutes vos réunions en ligne";
  }
  get desktop_sendLoginLink(): string {
    return "Envoyer le lien de connexion";
  }
  /**
   * The user sends the link to themselves, by e-mail or another app, in order to open it on the
   * computer. It is not an invitation to other people.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "Envoyez-vous le lien de connexion par e-mail ou via d’autres apps pour vous connecter à KELTO sur votre ordinateur.";
  }

  // licenses_
  get licenses_components(): string {
    // Stays in English, the language of the notices it introduces. Its colon has no space in
    // front, which the French check would report; the test asks textsOf to skip the licences.
    return "COMPONENTS:";
  }
  /**
   * An empty list of notices, as opposed to licenses_loadFailed, where the list could not be
   * fetched and a new attempt makes sense.
   */
  get licenses_empty(): string {
    return "Aucune mention open source disponible.";
  }
  get licenses_loadFailed(): string {
    return "Impossible de charger les licences open source. Veuillez réessayer.";
  }
  /**
   * Left in English and in capitals like the heading licenses_components. The remaining texts in
   * this group are French, because they belong to the app’s own interface.
   */
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Afficher la licence";
  }
}
