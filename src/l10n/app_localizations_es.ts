/*
 * Supplies the Spanish wording of the app's interface, from error messages and button labels to
 * dialogs and long help texts. A text without variable parts is read as a property, while a text
 * that needs a name, a count or a cause is a method that puts its arguments into a template string
 * as they come. Nothing is stored, looked up or formatted on the way, so members can be read in
 * any order, and number formatting, translated names and the choice between related texts belong
 * to the caller. Member names start with a group prefix, and the class is type-checked against
 * AppLocalizations. The typography tests hold the texts to paired ¿? and ¡! marks and to curly
 * instead of straight quotation marks.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Spanish texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsEs extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // Gives the reason and the way out in one sentence, because the deletion cannot go ahead while
    // a device is still bound. account_deleteAccountBlockedByDeviceMessage states the same
    // condition with a device count, so a change to the rule touches both texts.
    return "Todavía hay un dispositivo vinculado a tu cuenta, desvincúlalo primero";
  }
  /**
   * Unlike the bound-device case, the user can do nothing here but wait, so the text asks for
   * patience and offers no action.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Todavía hay una tarea en curso, espera a que termine antes de eliminar tu cuenta";
  }
  get err_accountDisabled(): string {
    return "La cuenta se ha desactivado";
  }
  get err_audioPreprocessFailed(): string {
    return "Error en el preprocesamiento del audio";
  }
  get err_badRequest(): string {
    return "Error en la solicitud";
  }
  /**
   * None of the err_bt texts mentions Bluetooth; they speak of a device, a command, a service or a
   * response. When a user quotes "No se encontró el servicio", the member behind it is
   * err_btServiceNotFound and not one of the server-side service errors, whose wording says "no
   * disponible" or "se agotó el tiempo".
   */
  get err_btCharacteristicNotFound(): string {
    return "No se encontró la característica de comunicación";
  }
  get err_btCommandFailed(): string {
    return "Error al ejecutar el comando";
  }
  get err_btConnectFailed(): string {
    return "No se pudo conectar el dispositivo";
  }
  /**
   * The text commits to one cause, a length that does not match. Raising it for another kind of
   * malformed data, such as a bad checksum, would tell the user something untrue.
   */
  get err_btDataFormatError(): string {
    return "Error de formato de datos: la longitud no coincide";
  }
  get err_btDeviceDisconnected(): string {
    return "Se perdió la conexión con el dispositivo";
  }
  /**
   * "Conectado" refers to the live link with the device, while "vinculado" refers to its tie to an
   * account or a phone. A device can be bound and still not connected, so this text and
   * err_deviceNotBound are not interchangeable.
   */
  get err_btDeviceNotConnected(): string {
    return "Dispositivo no conectado";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "No se pudo obtener la información del dispositivo";
  }
  get err_btParseResponseFailed(): string {
    return "No se pudo procesar la respuesta";
  }
  /**
   * Two timeouts sit close together here: this one means the search for the device ended without
   * finding it, while err_btResponseTimeout means a device did not answer in time. Mixing them up
   * would send the user looking for a device that is already there.
   */
  get err_btReconnectTimeout(): string {
    return "Se agotó el tiempo de búsqueda para reconectar, no se encontró el dispositivo";
  }
  get err_btResponseTimeout(): string {
    return "Se agotó el tiempo de respuesta del dispositivo";
  }
  get err_btServiceNotFound(): string {
    return "No se encontró el servicio";
  }
  get err_btUnknownCommand(): string {
    return "Comando desconocido";
  }
  get err_cacheDeleteFailed(): string {
    return "Error al eliminar la caché";
  }
  get err_cacheInvalid(): string {
    return "Caché no válida";
  }
  get err_cacheMiss(): string {
    return "No está en la caché";
  }
  get err_cacheSetFailed(): string {
    return "Error al escribir en la caché";
  }
  get err_channelNotFound(): string {
    return "No se encontró el canal";
  }
  get err_configurationError(): string {
    return "Error de configuración";
  }
  get err_conflict(): string {
    return "Conflicto en la solicitud";
  }
  get err_connectionDisconnected(): string {
    return "Conexión interrumpida";
  }
  get err_connectionNotFound(): string {
    return "No se encontró la conexión";
  }
  get err_databaseConnectionFailed(): string {
    return "Error al conectar con la base de datos";
  }
  get err_databaseDeleteFailed(): string {
    return "Error al eliminar en la base de datos";
  }
  get err_databaseInsertFailed(): string {
    return "Error al insertar en la base de datos";
  }
  get err_databaseLockTimeout(): string {
    return "Se agotó el tiempo de bloqueo de la base de datos";
  }
  get err_databaseQueryFailed(): string {
    return "Error en la consulta a la base de datos";
  }
  get err_databaseUnavailable(): string {
    return "Base de datos no disponible";
  }
  get err_databaseUpdateFailed(): string {
    return "Error al actualizar la base de datos";
  }
  get err_dependencyUnavailable(): string {
    return "Servicio dependiente no disponible";
  }
  /**
   * Covers a device bound to someone else's account, which the current user cannot settle from
   * this account alone. err_deviceNotBound is the opposite case, where no binding exists yet and
   * the text tells the user to create one.
   */
  get err_deviceAlreadyBound(): string {
    return "Este dispositivo ya está vinculado a otra cuenta";
  }
  get err_deviceBusy(): string {
    return "El dispositivo está ocupado, inténtalo de nuevo más tarde";
  }
  get err_deviceFirmwareOutdated(): string {
    return "El firmware del dispositivo está desactualizado, actualízalo";
  }
  get err_deviceIdEmpty(): string {
    return "El ID del dispositivo no puede estar vacío";
  }
  get err_deviceLimitExceeded(): string {
    return "Se alcanzó el límite de dispositivos";
  }
  get err_deviceNotBound(): string {
    return "Dispositivo no vinculado, vincúlalo primero";
  }
  get err_deviceNotFound(): string {
    return "No se encontró el dispositivo";
  }
  get err_deviceOffline(): string {
    return "El dispositivo está sin conexión, comprueba la conexión";
  }
  get err_deviceSerialNumberExists(): string {
    return "El número de serie del dispositivo ya existe";
  }
  get err_deviceStatusAbnormal(): string {
    return "Estado anómalo del dispositivo";
  }
  /**
   * Points to signing in, since the address already has an account. err_phoneAlreadyExists states
   * the same kind of clash for a phone number but gives no next step.
   */
  get err_emailAlreadyExists(): string {
    return "Este correo electrónico ya está registrado, inicia sesión";
  }
  get err_emailNotSet(): string {
    return "No se ha configurado ninguna dirección de correo electrónico";
  }
  get err_emailVerificationCodeExpired(): string {
    return "El código de verificación ha caducado, solicita uno nuevo";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Código de verificación no válido, inténtalo de nuevo";
  }
  get err_emailVerificationFailed(): string {
    return "Error al verificar el correo electrónico";
  }
  /**
   * Word for word the same as err_tooManyRequests. Code that has to tell the two cases apart must
   * compare error codes, because the displayed text no longer carries the difference.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Demasiadas solicitudes, inténtalo de nuevo más tarde";
  }
  get err_externalAccountLinkRequired(): string {
    return "Primero vincula una cuenta existente";
  }
  get err_externalIdentityAlreadyBound(): string {
    return "Esta cuenta de terceros ya está vinculada a otro usuario";
  }
  get err_externalIdentityNotFound(): string {
    return "No se encontró el vínculo de inicio de sesión de terceros";
  }
  get err_fileDeleteFailed(): string {
    return "Error al eliminar el archivo";
  }
  get err_fileDownloadFailed(): string {
    return "Error al descargar el archivo";
  }
  /**
   * The hash algorithm appears in the member name only; the user reads that the file check failed.
   * The text therefore stays true if another checksum is used.
   */
  get err_fileMD5Mismatch(): string {
    return "Error en la verificación del archivo";
  }
  get err_fileNotFound(): string {
    return "No se encontró el archivo";
  }
  /**
   * Three size errors differ in scope and advice. This one just reports that the limit was passed,
   * err_fileTooLarge asks the user to compress the file and try again, and
   * err_recordFileSizeExceeded speaks of a recording file. None of them states the limit, so a
   * changed limit needs no new wording.
   */
  get err_fileSizeExceeded(): string {
    return "Se superó el tamaño de archivo";
  }
  get err_fileTooLarge(): string {
    return "El archivo es demasiado grande, comprímelo e inténtalo de nuevo";
  }
  get err_fileTypeNotSupported(): string {
    return "Tipo de archivo no compatible";
  }
  get err_fileUploadFailed(): string {
    return "Error al subir el archivo";
  }
  get err_forbidden(): string {
    return "Acceso denegado";
  }
  get err_gatewayTimeout(): string {
    return "Se agotó el tiempo de espera de la puerta de enlace";
  }
  get err_insufficientPermissions(): string {
    return "Permisos insuficientes";
  }
  get err_internalError(): string {
    return "Error interno del servidor";
  }
  get err_invalidCredentials(): string {
    return "Nombre de usuario o contraseña incorrectos";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Número de serie del dispositivo no válido";
  }
  get err_invalidRecordId(): string {
    return "ID de grabación no válido";
  }
  get err_invalidRoleTemplate(): string {
    return "Plantilla de rol no válida";
  }
  /**
   * Tokens are rendered as "credenciales de inicio de sesión", a term users can understand.
   * err_refreshTokenInvalid returns this same sentence, whereas err_tokenExpired and
   * err_tokenInvalid share a different one about the session having expired.
   */
  get err_invalidToken(): string {
    return "Credenciales de inicio de sesión no válidas, vuelve a iniciar sesión";
  }
  get err_invalidUserId(): string {
    return "ID de usuario no válido";
  }
  get err_jobAlreadyQueued(): string {
    return "La tarea ya está en cola";
  }
  get err_jobCancelFailed(): string {
    return "Error al cancelar la tarea";
  }
  get err_jobExecutionFailed(): string {
    return "Error al ejecutar la tarea";
  }
  get err_jobNotFound(): string {
    return "No se encontró la tarea";
  }
  get err_joinChannelFailed(): string {
    return "No se pudo unir al canal";
  }
  get err_keywordRequired(): string {
    return "Introduce una palabra clave";
  }
  /**
   * States the rule that an account keeps at least one way to sign in. The pair
   * account_lastLoginMethodTitle and account_lastLoginMethodMessage explains the same rule and
   * adds the remedy, which is to add another method first.
   */
  get err_lastAuthenticationMethod(): string {
    return "No puedes quitar tu último método de inicio de sesión";
  }
  get err_markImageNotFound(): string {
    return "No se encontró la imagen de la marca de grabación";
  }
  get err_markImageUrlEmpty(): string {
    return "La URL de subida de la imagen de la marca de grabación está vacía";
  }
  get err_methodNotAllowed(): string {
    return "Método no permitido";
  }
  get err_noMatchingSummaryRule(): string {
    return "No se encontró ninguna regla de resumen coincidente";
  }
  get err_notFound(): string {
    return "No encontrado";
  }
  get err_notImplemented(): string {
    return "Función no disponible";
  }
  get err_notLoggedIn(): string {
    return "Inicia sesión primero";
  }
  get err_noTranscribableSpeech(): string {
    return "No se detectó voz transcribible en el audio";
  }
  get err_objectStorageUnavailable(): string {
    return "Servicio de almacenamiento no disponible";
  }
  get err_oldPasswordIncorrect(): string {
    return "La contraseña actual es incorrecta";
  }
  get err_passwordMismatch(): string {
    return "Las contraseñas no coinciden";
  }
  /**
   * Asks for letters and numbers but says nothing about length; the minimum of 6 characters is
   * stated in auth_passwordMin. A password such as "abcdef" meets that length and still lacks the
   * digits asked for here.
   */
  get err_passwordTooWeak(): string {
    return "Contraseña demasiado débil, incluye letras y números";
  }
  get err_phoneAlreadyExists(): string {
    return "Este número de teléfono ya está registrado";
  }
  get err_pushFailed(): string {
    return "Error al enviar la notificación";
  }
  get err_queueFull(): string {
    return "La cola de tareas está llena";
  }
  get err_recordDeleted(): string {
    return "La grabación se ha eliminado";
  }
  get err_recordDurationExceeded(): string {
    return "Se superó la duración de grabación";
  }
  get err_recordFileNotFound(): string {
    return "No se encontró el archivo de grabación";
  }
  get err_recordFileSizeExceeded(): string {
    return "Se superó el tamaño del archivo de grabación";
  }
  get err_recordFormatNotSupported(): string {
    return "Formato de grabación no compatible";
  }
  get err_recordMarkBatchTooLarge(): string {
    return "Demasiadas marcas de grabación en el lote";
  }
  get err_recordMarkImageInvalid(): string {
    return "Formato de imagen de la marca de grabación no compatible";
  }
  get err_recordMarkNotFound(): string {
    return "No se encontró la marca de grabación";
  }
  get err_recordNotFound(): string {
    return "No se encontró la grabación";
  }
  get err_recordStatusAbnormal(): string {
    return "Estado anómalo de la grabación";
  }
  get err_recordTranscriptionFailed(): string {
    return "Error al transcribir la grabación";
  }
  get err_recordUploadFailed(): string {
    return "Error al subir la grabación";
  }
  /**
   * Redis is named in the key and kept out of the text, which speaks of the cache service.
   * err_signalrUnavailable follows the same approach and says "comunicación en tiempo real". Keep
   * such component names out of the wording, as they mean nothing to the reader.
   */
  get err_redisConnectionFailed(): string {
    return "Error al conectar con el servicio de caché";
  }
  get err_redisUnavailable(): string {
    return "Servicio de caché no disponible";
  }
  get err_refreshTokenExpired(): string {
    return "Las credenciales de inicio de sesión han caducado, vuelve a iniciar sesión";
  }
  get err_refreshTokenInvalid(): string {
    return "Credenciales de inicio de sesión no válidas, vuelve a iniciar sesión";
  }
  get err_searchFailed(): string {
    return "Error en la búsqueda";
  }
  get err_serviceDegraded(): string {
    return "Servicio con funcionamiento limitado";
  }
  get err_serviceTimeout(): string {
    return "Se agotó el tiempo de respuesta del servicio, inténtalo de nuevo más tarde";
  }
  get err_serviceUnavailable(): string {
    return "Servicio no disponible temporalmente";
  }
  get err_signalrUnavailable(): string {
    return "Servicio de comunicación en tiempo real no disponible";
  }
  get err_speakerNamingFailed(): string {
    return "No se pudo asignar el nombre al hablante";
  }
  get err_storageInsufficient(): string {
    return "Espacio de almacenamiento insuficiente";
  }
  get err_summarizationFailed(): string {
    return "Error al generar el resumen";
  }
  get err_summaryEndpointBusy(): string {
    return "El servicio de resúmenes está ocupado, inténtalo de nuevo más tarde";
  }
  get err_summaryModelRoutingFailed(): string {
    return "No se pudo seleccionar el modelo para el resumen";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "El contenido de la plantilla de resumen está vacío";
  }
  /**
   * This and err_summaryPromptTemplateNotDefault both refuse to make a template the default, for
   * different reasons: here the template is disabled, there it belongs to a user.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Una plantilla desactivada no se puede establecer como predeterminada";
  }
  /**
   * The obstacle is deletion: a template that is the default cannot be removed. The text does not
   * tell the user to pick another default first.
   */
  get err_summaryPromptTemplateIsDefault(): string {
    return "La plantilla predeterminada no se puede eliminar";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "El nombre de la plantilla de resumen está vacío";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Ya existe una plantilla de resumen con ese nombre";
  }
  /**
   * Go by the text and not by the key, which could be read as "this template is not the default".
   * The sentence says that a user's own template cannot be set as the default.
   */
  get err_summaryPromptTemplateNotDefault(): string {
    return "Una plantilla de usuario no se puede establecer como predeterminada";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "No se encontró la plantilla de resumen";
  }
  get err_summaryPromptTemplateNotInPending(): string {
    return "La plantilla no está pendiente de revisión";
  }
  get err_summaryProviderFailed(): string {
    return "Error del servicio de resúmenes";
  }
  get err_summaryProviderNotSupported(): string {
    return "Proveedor de resúmenes no compatible";
  }
  get err_summaryProviderRequestRejected(): string {
    return "Se rechazó la solicitud de resumen, inténtalo de nuevo más tarde";
  }
  get err_systemBusy(): string {
    return "Sistema ocupado, inténtalo de nuevo más tarde";
  }
  get err_systemMaintenance(): string {
    return "Sistema en mantenimiento, inténtalo de nuevo más tarde";
  }
  get err_templateCategoryIdExists(): string {
    return "El ID de la categoría de plantillas ya existe";
  }
  get err_templateCategoryInUse(): string {
    return "La categoría de plantillas contiene plantillas y no se puede eliminar";
  }
  get err_templateCategoryNotFound(): string {
    return "No se encontró la categoría de plantillas";
  }
  /**
   * Expired and invalid tokens give the user the same sentence, since the remedy is the same: sign
   * in again. Keep err_tokenExpired and err_tokenInvalid in step if the wording changes, or the
   * two cases will look like different problems.
   */
  get err_tokenExpired(): string {
    return "La sesión ha caducado, vuelve a iniciar sesión";
  }
  get err_tokenInvalid(): string {
    return "La sesión ha caducado, vuelve a iniciar sesión";
  }
  get err_tooManyRequests(): string {
    return "Demasiadas solicitudes, inténtalo de nuevo más tarde";
  }
  get err_transactionFailed(): string {
    return "Error en la transacción";
  }
  get err_transcriptionAlreadyRunning(): string {
    return "Ya hay una transcripción en curso para esta grabación";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "El motor de transcripción no está disponible";
  }
  /**
   * Carries the advice to try again later, which makes it suitable as a full message.
   * recordStatus_transcriptionFailed holds just the first half, "Error en la transcripción", for
   * places that need a short state.
   */
  get err_transcriptionFailed(): string {
    return "Error en la transcripción, inténtalo de nuevo más tarde";
  }
  get err_transcriptionInProgress(): string {
    return "Transcripción en curso";
  }
  get err_transcriptionRequestConflict(): string {
    return "Conflicto en la solicitud de transcripción, inténtalo de nuevo";
  }
  get err_transcriptionTimeout(): string {
    return "Se agotó el tiempo de transcripción, inténtalo de nuevo más tarde";
  }
  /**
   * The err_ members run alphabetically with case ignored, which is why transcriptNotFound comes
   * after transcriptionTimeout ("transcripti" before "transcriptn"). Following the same order for
   * new members keeps a key easy to find in this long group.
   */
  get err_transcriptNotFound(): string {
    return "No se encontró la transcripción";
  }
  get err_unauthorized(): string {
    return "No autorizado";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "No se encontró el ID del dispositivo que se va a desvincular";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Tipo de credencial de terceros no compatible";
  }
  get err_unsupportedExternalProvider(): string {
    return "Proveedor de inicio de sesión de terceros no compatible";
  }
  /**
   * Concerns the permission to upload and not the user's session, so unlike the sign-in token
   * errors it does not ask the user to sign in again.
   */
  get err_uploadTokenExpired(): string {
    return "Las credenciales de subida han caducado";
  }
  get err_uploadTokenFailed(): string {
    return "No se pudieron obtener las credenciales de subida";
  }
  get err_userLocked(): string {
    return "La cuenta se ha bloqueado, ponte en contacto con el soporte";
  }
  get err_usernameAlreadyExists(): string {
    return "El nombre de usuario ya existe, elige otro";
  }
  get err_userNotFound(): string {
    return "El usuario no existe";
  }
  get err_userProfileAlreadyExists(): string {
    return "El perfil de usuario ya existe";
  }
  get err_userProfileNotFound(): string {
    return "No se encontró el perfil de usuario";
  }
  get err_userStatusAbnormal(): string {
    return "Estado anómalo del usuario";
  }
  get err_validationFailed(): string {
    return "Error de validación";
  }
  get err_wifiConnectFailed(): string {
    return "No se pudo conectar automáticamente a la Wi-Fi";
  }
  /**
   * Explains why a Wi-Fi feature asks for location: the permission is needed to search for the
   * device's hotspot and join it. Without that reason the request would look unrelated to a file
   * transfer.
   */
  get err_wifiLocationPermission(): string {
    return "Se necesita el permiso de ubicación para buscar el punto de acceso del dispositivo y conectarse a él";
  }
  /**
   * Names a different permission from err_wifiLocationPermission. The caller has to pick the text
   * for the permission that is really missing, because a user sent to the wrong switch would grant
   * it and see the same failure again.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "Se necesita el permiso de dispositivos Wi-Fi cercanos para conectarse al punto de acceso del dispositivo";
  }
  get err_wifiOpenPanelFailed(): string {
    return "No se pudo abrir el panel de Wi-Fi";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // The progress_ texts are stage names without dots, numbers or a final period, so a caller can
    // add a percentage or an ellipsis itself. They are sorted by key and not by the course of the
    // work: progress_confirmingUpload stands near the top and progress_uploadingAudio at the end.
    // Do not derive the order of stages from the order of these members.
    return "Preprocesando el audio";
  }
  get progress_confirmingUpload(): string {
    return "Confirmando la subida";
  }
  get progress_generatingSummary(): string {
    return "Generando el resumen";
  }
  get progress_modelRouting(): string {
    return "Seleccionando el modelo";
  }
  get progress_preparingSummary(): string {
    return "Preparando el resumen";
  }
  get progress_preparingUpload(): string {
    return "Preparando la subida";
  }
  get progress_savingSummary(): string {
    return "Guardando el resumen";
  }
  get progress_savingTranscript(): string {
    return "Guardando la transcripción";
  }
  get progress_startingSummary(): string {
    return "Iniciando el resumen";
  }
  get progress_submittingTranscription(): string {
    return "Enviando la transcripción";
  }
  /**
   * The same word as source_transcribing but without the three dots. Adding "..." here as well
   * would double them wherever a caller appends its own.
   */
  get progress_transcribing(): string {
    return "Transcribiendo";
  }
  get progress_uploadingAudio(): string {
    return "Subiendo el audio";
  }

  // generate_
  get generate_aiModel(): string {
    return "Modelo de IA";
  }
  get generate_audioLanguage(): string {
    return "Idioma del audio";
  }
  get generate_auto(): string {
    return "Automático";
  }
  /**
   * Makes a promise about the automatic choice of audio language: the system detects it from the
   * recording. It belongs with a setting left on automatic and would be false next to a language
   * picked by hand.
   */
  get generate_autoDetectHint(): string {
    return "El sistema detectará automáticamente el idioma de la grabación";
  }
  get generate_autoLabelSpeakers(): string {
    return "Identificar hablantes automáticamente";
  }
  get generate_autoMode(): string {
    return "Generación automática";
  }
  get generate_autoModeDesc(): string {
    return "KELTO genera automáticamente la mejor transcripción y el mejor resumen, sin configuración manual";
  }
  get generate_customMode(): string {
    return "Generación personalizada";
  }
  /**
   * Feminine because it describes "plantilla". A default value of another kind, for instance a
   * language or a model, needs its own text, since "Predeterminada" would not agree with "idioma"
   * or "modelo".
   */
  get generate_defaultTemplate(): string {
    return "Predeterminada";
  }
  get generate_now(): string {
    return "Generar ahora";
  }
  get generate_template(): string {
    return "Plantilla";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    return "No se pudo cargar la lista de modelos, inténtalo de nuevo más tarde";
  }

  // device_
  get device_addDevice(): string {
    return "Añadir dispositivo";
  }
  /**
   * The limits 0 and 16 are part of the sentence and are not read from the control they describe.
   * If the range of the gain setting changes, change this text and the 8-12 in
   * device_recommendSetting with it; for example, a new maximum of 10 would leave the recommended
   * 12 out of reach.
   */
  get device_adjustRange(): string {
    return "Rango de ajuste: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Ajustes avanzados de grabación";
  }
  /**
   * The name goes in twice, each time after "esta" and with feminine endings around it. With
   * "grabadora" the text starts "Esta grabadora ya está vinculada" and later reads "Para vincular
   * esta grabadora", whereas a masculine noun would clash with the article and the participle. An
   * empty name leaves a gap after both articles.
   */
  device_alreadyBoundSSO(name: string): string {
    return `Esta ${name} ya está vinculada a una cuenta SSO. Por motivos de seguridad, no podemos mostrar la información de la cuenta. Para vincular esta ${name}, inicia sesión con la cuenta original y desvincúlala.`;
  }
  get device_autoShutdown(): string {
    return "Apagado automático";
  }
  /**
   * The line break splits the figures from the advice about the app. HTML folds a newline into a
   * space unless the style keeps it, for example with white-space: pre-line. The 30 hours quoted
   * here are also the top of the range in device_batteryLife20_30h, so the two should move
   * together.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn permite hasta 30 horas de grabación continua y 60 días en reposo.\nUna vez conectada a la app, puedes consultar el nivel de batería en cualquier momento.";
  }
  get device_batteryLevel(): string {
    return "Nivel de batería";
  }
  /**
   * The estimates are fixed ranges, and neighbouring ones share a bound: 20 hours fits both this
   * text and device_batteryLife20_30h. Which one is shown at exactly 10 or 20 hours is settled by
   * the caller's comparison. The key order (10, 20, 3) is alphabetical and not ascending.
   */
  get device_batteryLife10_20h(): string {
    return "Aprox. 10~20 horas";
  }
  get device_batteryLife20_30h(): string {
    return "Aprox. 20~30 horas";
  }
  get device_batteryLife3_10h(): string {
    return "Aprox. 3~10 horas";
  }
  /**
   * Half an hour is under 1 hour and also under 3 hours, so a caller that picks by threshold must
   * test the 1-hour limit first. Testing 3 first would return "Menos de 3 horas" for 0.5 and this
   * text would never appear.
   */
  get device_batteryLifeUnder1h(): string {
    return "Menos de 1 hora";
  }
  get device_batteryLifeUnder3h(): string {
    return "Menos de 3 horas";
  }
  /**
   * The result is appended after the colon exactly as given, so it should already be something a
   * user can read. An empty string leaves the sentence ending in a bare colon and a space.
   */
  device_bindDeviceFailed(result: string): string {
    return `Error al vincular el dispositivo: ${result}`;
  }
  get device_blockedByRecording(): string {
    return "Grabación en curso. Detén la grabación primero.";
  }
  get device_bluetoothOff(): string {
    return "El Bluetooth está desactivado";
  }
  get device_bluetoothOn(): string {
    return "El Bluetooth está activado";
  }
  get device_bluetoothTransfer(): string {
    return "Transferencia por Bluetooth";
  }
  get device_bluetoothTransferInstructions(): string {
    return "El Bluetooth es el método de transferencia predeterminado. Cuando tu KELTO Pirn se conecta a la app, los archivos de audio empiezan a transferirse automáticamente.";
  }
  get device_buyNow(): string {
    return "Comprar ahora";
  }
  get device_callMode(): string {
    return "Modo llamada";
  }
  /**
   * Left is call mode here and right is meeting mode in device_meetingModeDesc. The directions
   * describe a physical switch, so a model whose switch works the other way round needs other
   * texts and not a swap in just one of them.
   */
  get device_callModeDesc(): string {
    return "Desliza el selector de la KELTO Pirn Plus hacia la izquierda para cambiar al modo llamada.\nEl modo llamada está diseñado para grabar el audio de las llamadas.";
  }
  /**
   * A small list built by hand: a heading, then two lines that each start with a bullet character
   * after a newline. Where newlines are collapsed, the bullets end up in the middle of one running
   * paragraph.
   */
  get device_callModeNote(): string {
    return "Nota:\n• El modo de grabación de llamadas requiere colocar la KELTO Pirn Plus contra la parte trasera del teléfono para captar el sonido mediante el sensor de vibración.\n• Solo admite llamadas por el auricular del teléfono, no llamadas con cascos.";
  }
  get device_cannotBind(): string {
    return "No se puede vincular el dispositivo";
  }
  /**
   * Takes unknown, so a caught value can be passed without a cast, and the template string
   * converts it. new Error("timeout") ends the sentence with "Error: timeout", a plain object
   * gives "[object Object]", and undefined prints "undefined". A symbol makes the conversion throw
   * a TypeError, so this method can fail while reporting a failure.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `No se pudo comprobar el estado de vinculación: ${error}`;
  }
  get device_connect(): string {
    return "Conectar";
  }
  /**
   * Ends in the single ellipsis character, while device_searching and device_downloadingFile use
   * three periods. A caller or test that compares or trims these texts has to allow for both
   * forms.
   */
  get device_connecting(): string {
    return "Conectando…";
  }
  get device_connectTitle(): string {
    return "Conectar dispositivo";
  }
  get device_contactSupport(): string {
    return "Si necesitas ayuda, ponte en contacto con atención al cliente:";
  }
  get device_disconnect(): string {
    return "Desconectar";
  }
  /**
   * Draws the line between the two actions offered by device_disconnectOrUnbind: disconnecting
   * ends the link but leaves the device bound to the account. Unbinding is described separately in
   * device_unbindOnlyDesc and device_unbindAndClearDesc.
   */
  get device_disconnectDesc(): string {
    return "Solo desconecta la KELTO PIRN; el dispositivo sigue vinculado a tu cuenta";
  }
  device_disconnectFailed(error: unknown): string {
    return `Error al desconectar: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Desconectar o desvincular";
  }
  get device_disconnectSuccess(): string {
    return "Desconectado correctamente";
  }
  get device_downloadingFile(): string {
    return "Descargando archivo...";
  }
  get device_enableBluetoothManual(): string {
    return "Activa el Bluetooth manualmente en Ajustes";
  }
  get device_enabled(): string {
    return "Activado";
  }
  get device_estimatedRecordTime(): string {
    return "Tiempo de grabación estimado";
  }
  get device_fastTransfer(): string {
    return "Transferencia rápida";
  }
  get device_firmwareVersion(): string {
    return "Versión del firmware";
  }
  get device_foundDevice(): string {
    return "Dispositivo encontrado";
  }
  get device_fullCharge(): string {
    return "Carga completa";
  }
  get device_highBattery(): string {
    return "Batería alta";
  }
  get device_howToUnbind(): string {
    return "¿Cómo desvincular el dispositivo?";
  }
  get device_lowBattery(): string {
    return "Batería baja";
  }
  /**
   * The maximum of 10 devices is written into the sentence. Nothing here enforces it, so it has to
   * be kept equal to the limit that is applied where devices are bound.
   */
  get device_maxBindDevices(): string {
    return "Puedes vincular hasta 10 dispositivos. Desvincula primero los que no uses.";
  }
  get device_mediumBattery(): string {
    return "Batería media";
  }
  get device_meetingMode(): string {
    return "Modo reunión";
  }
  get device_meetingModeDesc(): string {
    return "Desliza el selector de la KELTO Pirn Plus hacia la derecha para cambiar al modo reunión.\nEl modo reunión es ideal para grabar el sonido ambiente, como reuniones, conferencias, clases y entrevistas.";
  }
  get device_micGain(): string {
    return "Ganancia del micrófono";
  }
  get device_micGainDesc(): string {
    return "Controla la sensibilidad de la grabación ambiente ajustando la ganancia del micrófono";
  }
  /**
   * The three sentences go from what gain is, to what it is for, to what raising or lowering it
   * does. The direction matters: more gain picks up quieter sounds, less gain avoids distortion of
   * loud ones. device_suitableQuietEnv and device_suitableNoisyEnv must agree with that, quiet
   * places with high values and noisy places with low ones.
   */
  get device_micGainDetail(): string {
    return "La ganancia del micrófono es la amplificación del sonido cuando el micrófono capta señales de audio.\nTe permite controlar la sensibilidad del micrófono para adaptarla a sonidos más suaves o más fuertes.\nAumentar la ganancia sube la sensibilidad para captar sonidos más bajos; reducirla baja la sensibilidad para evitar la distorsión de los sonidos fuertes.";
  }
  get device_multipleFound(): string {
    return "Se encontraron varios dispositivos";
  }
  get device_needCharging(): string {
    return "Necesita carga";
  }
  get device_noDeviceYet(): string {
    return "¿Aún no tienes un dispositivo KELTO?";
  }
  get device_noiseSetFailed(): string {
    return "No se pudo ajustar el nivel de reducción de ruido";
  }
  get device_notAvailable(): string {
    return "No disponible";
  }
  get device_notSupportWifiFast(): string {
    return "Este dispositivo no admite la transferencia rápida por Wi-Fi";
  }
  get device_off(): string {
    return "Desactivado";
  }
  device_operationFailed(error: unknown): string {
    return `Error en la operación: ${error}`;
  }
  /**
   * Asks for two switches, location services and Bluetooth, because Android ties Bluetooth
   * scanning to location. The last sentence promises that no location data is collected, so code
   * that starts to use location would make this text false.
   */
  get device_permissionBluetoothDesc(): string {
    return "Según los requisitos de Android, para conectar por Bluetooth hay que activar tanto los servicios de ubicación como el Bluetooth. KELTO no recopila datos de ubicación.";
  }
  get device_pressPowerKey(): string {
    return "Pulsa el botón de encendido";
  }
  get device_privacySecurity(): string {
    return "Privacidad y seguridad";
  }
  /**
   * Means "ready" and not the noun "list", and the feminine ending has to match the thing
   * described. Do not reuse it as a heading for a list or as a done button; source_shareDone
   * returns "Listo" for the latter.
   */
  get device_ready(): string {
    return "Lista";
  }
  get device_recommendSetting(): string {
    return "Rango recomendado para la mayoría de las reuniones: 8-12.";
  }
  /**
   * Nearly the same message as device_blockedByRecording, which is written as two sentences with a
   * final period, while this one is a single clause without it. Choose by the punctuation of the
   * surrounding texts.
   */
  get device_recordingInProgress(): string {
    return "Grabación en curso, detén la grabación primero";
  }
  get device_recordingMode(): string {
    return "Modo de grabación";
  }
  /**
   * The three recordingStopped texts share their opening and differ in what follows the stop:
   * looking for new recordings, no file information obtained, or syncing with the app. Only the
   * second reports a problem, so it should not be used while a check is still running.
   */
  get device_recordingStoppedChecking(): string {
    return "El dispositivo dejó de grabar, buscando grabaciones nuevas";
  }
  get device_recordingStoppedNoFile(): string {
    return "El dispositivo dejó de grabar, pero no se obtuvo información del archivo";
  }
  get device_recordingStoppedSyncing(): string {
    return "El dispositivo dejó de grabar, sincronizando con la app";
  }
  get device_removeTitle(): string {
    return "Quitar dispositivo";
  }
  get device_requiresPermissions(): string {
    return "KELTO necesita los siguientes permisos";
  }
  /**
   * Read the key as "re-search": the text offers to search again. It has nothing to do with
   * research.
   */
  get device_research(): string {
    return "Volver a buscar";
  }
  get device_reset(): string {
    return "Restablecer";
  }
  get device_resetAllDesc(): string {
    return "Restablece todos los parámetros de la KELTO PIRN a los valores de fábrica";
  }
  get device_resetAllSettings(): string {
    return "Restablecer todos los ajustes";
  }
  /**
   * Ends with a question, so it expects a confirm and a cancel choice. It says that all settings
   * return to their initial values but nothing about recordings; if a reset ever removed
   * recordings, the user would not have been warned by this text.
   */
  get device_resetConfirmMessage(): string {
    return "Se restablecerán todos los ajustes de la KELTO Pirn a sus valores iniciales. ¿Seguro que quieres continuar?";
  }
  /**
   * Use this when a readable reason is at hand, and device_resetFailedGeneric when there is none.
   * With "sin conexión" the result is "Error al restablecer los ajustes: sin conexión"; with an
   * empty reason it stops after the colon, which is what the generic text avoids.
   */
  device_resetFailedDetail(reason: string): string {
    return `Error al restablecer los ajustes: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "No se pudieron restablecer los ajustes, inténtalo de nuevo más tarde";
  }
  get device_resetSuccess(): string {
    return "Ajustes restablecidos correctamente";
  }
  /**
   * Lists what the user can check, namely power, distance and Bluetooth, because a failed search
   * does not reveal which of them is the cause.
   */
  get device_searchFailed(): string {
    return "No se pudo conectar con el dispositivo. Asegúrate de que esté encendido y cerca, y de que el Bluetooth esté activado, e inténtalo de nuevo.";
  }
  /**
   * Carries the dots in the text, while device_searchingText is the bare word for callers that
   * show activity in some other way. Using this one next to an animated ellipsis would show the
   * dots twice.
   */
  get device_searching(): string {
    return "Buscando...";
  }
  get device_searchingText(): string {
    return "Buscando";
  }
  get device_selectKeltoDevice(): string {
    return "Seleccionar dispositivo Kelto";
  }
  get device_serialNumber(): string {
    return "Número de serie";
  }
  /**
   * Whole units are left to the caller: 30 gives "30 min" and 90 gives "90 min", with no
   * conversion to hours. The abbreviation has no plural, so 1 works as well. Zero would read "0
   * min"; a device that never switches off has its own text in device_shutdownNever.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  get device_shutdownNever(): string {
    return "Nunca";
  }
  get device_suitableNoisyEnv(): string {
    return "Adecuado para entornos ruidosos";
  }
  get device_suitableQuietEnv(): string {
    return "Adecuado para entornos silenciosos";
  }
  get device_supported(): string {
    return "Compatible";
  }
  get device_switchedSuccess(): string {
    return "Dispositivo conectado correctamente.";
  }
  get device_switchFailed(): string {
    return "No se pudo cambiar de dispositivo. Inténtalo de nuevo.";
  }
  get device_takeOverConfirm(): string {
    return "Vincular a este teléfono";
  }
  /**
   * Needs a feminine name, because "Esta", "vinculada" and "la vinculas" all refer to it:
   * "grabadora" gives "Esta grabadora sigue vinculada a otro teléfono". The closing clause
   * promises that recordings on the device are kept, so the action behind this dialog must not
   * erase them.
   */
  device_takeOverMessage(name: string): string {
    return `Esta ${name} sigue vinculada a otro teléfono. Si la vinculas a este teléfono, esa vinculación termina; las grabaciones del dispositivo se conservan.`;
  }
  get device_takeOverTitle(): string {
    return "Vinculada a otro teléfono";
  }
  get device_transferToKelto(): string {
    return "Transferir a KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Transferir a la app KELTO";
  }
  get device_unbind(): string {
    return "Desvincular";
  }
  get device_unbindAndClear(): string {
    return "Desvincular y borrar datos";
  }
  /**
   * The erasing variant of unbinding. The text states the effects in order, first the data on the
   * device goes and then the device is free for another account. device_unbindOnlyDesc describes
   * the variant that keeps the recordings, and swapping the two would hide a loss of data.
   */
  get device_unbindAndClearDesc(): string {
    return "Al desvincular se borrarán todos los datos del dispositivo; después, la KELTO PIRN podrá vincularse a otra cuenta";
  }
  get device_unbindBlockedByRecordings(): string {
    return "Este dispositivo tiene grabaciones asociadas, por lo que el servidor no permite desvincularlo por ahora.";
  }
  get device_unbindClearConfirm(): string {
    return "¿Desvincular este dispositivo y eliminar todas las grabaciones que contiene? Las grabaciones eliminadas no se pueden recuperar.";
  }
  /**
   * Reports a half-finished result: the account binding is gone, but the recordings and the tie to
   * this phone are still on the device. Showing device_unbindSuccess here would make the user
   * believe the recordings had been erased, and a plain failure text would hide that the account
   * had already changed.
   */
  get device_unbindClearNotErased(): string {
    return "Se desvinculó de tu cuenta, pero no se pudo borrar el dispositivo: sus grabaciones y su vínculo con este teléfono siguen en él.";
  }
  get device_unbindFailedGeneric(): string {
    return "Error al desvincular, inténtalo de nuevo más tarde";
  }
  get device_unbindLoginHelp(): string {
    return "Si no puedes iniciar sesión en la cuenta original, ponte en contacto con atención al cliente:";
  }
  get device_unbindOnly(): string {
    return "Solo desvincular";
  }
  get device_unbindOnlyConfirm(): string {
    return "¿Desvincular este dispositivo de tu cuenta? Se conservarán las grabaciones del dispositivo.";
  }
  get device_unbindOnlyDesc(): string {
    return "Quita la vinculación con la cuenta y conserva las grabaciones en el dispositivo.";
  }
  /**
   * The step number is part of the text. Alphabetical order puts the steps as Done, Login,
   * Settings, but they have to be shown as Login (1.), Settings (2.), Done (3.). Showing them in
   * member order would print 3, 1, 2, and an automatically numbered list would number them twice.
   */
  get device_unbindStepDone(): string {
    return "3. Después de desvincularlo, puedes vincular el dispositivo a una cuenta nueva.";
  }
  get device_unbindStepLogin(): string {
    return "1. Inicia sesión con la cuenta original.";
  }
  /**
   * The quoted word is the label returned by device_unbind, so the user can find the button by its
   * name. Rename both together. The curly quotation marks are required, since a straight one fails
   * the typography test.
   */
  get device_unbindStepSettings(): string {
    return "2. Abre los ajustes del dispositivo y selecciona “Desvincular”.";
  }
  get device_unbindSuccess(): string {
    return "Desvinculado correctamente";
  }
  get device_unknown(): string {
    return "Desconocido";
  }
  get device_usbAccess(): string {
    return "Acceso USB";
  }
  /**
   * Describes what happens when the setting is switched off, not on. With access off, recordings
   * cannot be read over USB and are reached through the app by the bound account. Placing this
   * text under a switch that means "block USB" would turn its meaning round.
   */
  get device_usbAccessDesc(): string {
    return "Si se desactiva, nadie podrá leer las grabaciones de la KELTO Pirn por USB. Solo la cuenta vinculada podrá acceder a las grabaciones a través de la app KELTO.";
  }
  get device_usbAccessFailed(): string {
    return "No se pudo configurar el acceso USB";
  }
  /**
   * Explains the sequence the user will see: the device opens a hotspot, the phone joins it, and
   * the files then move to the app. The hotspot step has to be mentioned, because the phone leaves
   * its usual Wi-Fi network during the transfer.
   */
  get device_wifiTransferInstructions(): string {
    return "Además de la transferencia por Bluetooth, la KELTO Pirn One ofrece un método de transmisión aún más rápido. Al activarlo, el dispositivo crea un punto de acceso. Tras conectarte a ese punto de acceso, los archivos se transfieren rápidamente a la app.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // The segment texts are sorted as strings, so 24 hours comes before 2 hours and 30 minutes
    // lies between 2 and 3 hours. A picker that should rise from 30 minutes to 24 hours needs its
    // own order. Each duration is a fixed text, so a new one needs a new member.
    return "1 hora";
  }
  get deviceSegment_24h(): string {
    return "24 horas";
  }
  get deviceSegment_2h(): string {
    return "2 horas";
  }
  get deviceSegment_30min(): string {
    return "30 minutos";
  }
  get deviceSegment_3h(): string {
    return "3 horas";
  }
  /**
   * The key writes 4.5 with an underscore, as a period cannot stand in an identifier, and the text
   * uses the decimal comma usual in Spain. A template string would not do this: inserting the
   * number 4.5 prints "4.5".
   */
  get deviceSegment_4_5h(): string {
    return "4,5 horas";
  }
  get deviceSegment_4h(): string {
    return "4 horas";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    // The word for a battery being charged is also the word for data being loaded, and
    // common_loading returns it with three dots. Keep the two members apart even though the words
    // match, since other languages need two different terms.
    return "Cargando";
  }
  get deviceCharge_full(): string {
    return "Carga completa";
  }
  get deviceCharge_notCharging(): string {
    return "Sin cargar";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    // Feminine, unlike device_off, which returns "Desactivado". These state texts agree with the
    // thing they describe, so the general on and off texts cannot replace them.
    return "Siempre apagada";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Siempre encendida";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "No compatible";
  }
  /**
   * Joins two facts with a slash: the device supports Wi-Fi and it is switched on. For support
   * alone there is device_supported, so this text should not be shown for a device whose Wi-Fi is
   * off.
   */
  get deviceWifi_supportedOn(): string {
    return "Compatible/Activado";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    // Feminine, and so it fits the recorder as the thing described. deviceRec_paused and
    // deviceRec_recording do not change with gender, which is why just this one of the three gives
    // the agreement away.
    return "Inactiva";
  }
  get deviceRec_paused(): string {
    return "En pausa";
  }
  get deviceRec_recording(): string {
    return "Grabando";
  }

  // deviceUsbStatus_
  get deviceUsbStatus_connected(): string {
    return "Conectado";
  }
  get deviceUsbStatus_disconnected(): string {
    return "Desconectado";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    // Names the transport in the text, so it must not be used for a finished Wi-Fi transfer. That
    // case has wifi_transferCompleteBtOk and wifi_transferCompleteBtFailed, which also say whether
    // Bluetooth came back.
    return "Transferencia por Bluetooth completada";
  }
  get bluetoothTransfer_failed(): string {
    return "Error en la transferencia por Bluetooth";
  }
  get bluetoothTransfer_transferring(): string {
    return "Transfiriendo a la app por Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    // wifi_disableAutoWlan quotes this label in full so that the user can look for it in the
    // system settings. If the wording changes here, the quotation has to follow, or the
    // instruction will name a switch that cannot be found.
    return "Activar Wi-Fi automáticamente";
  }
  get wifi_autoWlanDesc(): string {
    return "Vuelve a activar automáticamente la Wi-Fi cerca de redes guardadas de buena calidad, como la de tu casa.";
  }
  get wifi_bluetoothOutput(): string {
    return "Salida Bluetooth";
  }
  get wifi_closing(): string {
    return "Cerrando la transferencia rápida por Wi-Fi";
  }
  /**
   * Differs from wifi_closing by a second step, the return to Bluetooth. Use it when the reconnect
   * is really part of the shutdown, because the wait it announces covers both.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Cerrando la Wi-Fi y reconectando el Bluetooth";
  }
  get wifi_connectedContinue(): string {
    return "Conectado, continuar la transferencia";
  }
  get wifi_connectHotspot(): string {
    return "Conectarse al punto de acceso del dispositivo";
  }
  get wifi_connectingChannel(): string {
    return "Conectando el canal Wi-Fi";
  }
  /**
   * The name follows "de" without an article, so pass a bare device name. "Grabadora 2" gives
   * "Conectando a la Wi-Fi de Grabadora 2", while a phrase starting with "el" would give "de el",
   * which Spanish contracts to "del".
   */
  wifi_connectingDevice(name: string): string {
    return `Conectando a la Wi-Fi de ${name}`;
  }
  get wifi_connectingTitle(): string {
    return "Conectando";
  }
  /**
   * The order of the instructions matters. The user joins the hotspot, then chooses to stay on it
   * when the system warns that there is no internet, and then returns to the app. Without the
   * middle step the phone may drop the hotspot and go back to another network, which breaks the
   * transfer.
   */
  get wifi_connectInstructions(): string {
    return "Conéctate al punto de acceso del dispositivo en los ajustes de Wi-Fi del sistema. Si aparece un aviso de que no hay conexión a internet, elige mantener la conexión. Después, vuelve a la app para continuar la transferencia.";
  }
  get wifi_deviceHotspot(): string {
    return "Punto de acceso del dispositivo";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} muestra el estado de la Wi-Fi`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `La Wi-Fi de ${name} está activada`;
  }
  get wifi_disableAutoWlan(): string {
    return "Para que la transferencia sea fiable, desactiva “Activar Wi-Fi automáticamente” en los ajustes del sistema.";
  }
  /**
   * The text has two halves, one for the files and one for the way back to Bluetooth. Downloading
   * from the device, transferring over Wi-Fi and uploading each have a BtOk and a BtFailed text.
   * In all six the main job has succeeded, so BtFailed must not be treated as a lost transfer.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Grabación del dispositivo descargada, no se pudo reconectar el Bluetooth";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Grabación del dispositivo descargada, Bluetooth reconectado";
  }
  get wifi_downloadFailed(): string {
    return "Error al descargar la grabación del dispositivo por Wi-Fi";
  }
  /**
   * The opening words are those of wifi_downloadFailed, followed by a colon and the converted
   * cause. Passing "sin espacio" ends the sentence with ": sin espacio". With no useful cause at
   * hand the plain getter is the better choice, as an undefined value would be printed as the word
   * "undefined".
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Error al descargar la grabación del dispositivo por Wi-Fi: ${error}`;
  }
  /**
   * Both numbers are printed as they come, so the index has to start at 1: (1, 3) gives "1/3" and
   * (3, 3) marks the last file. Passing a zero-based array index would begin with "0/3" and end
   * with "2/3".
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Descargando grabación del dispositivo ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Transferencia rápida";
  }
  /**
   * Prepares the user for losing the current Wi-Fi connection for a while. It belongs before the
   * phone changes networks, as the tense shows: the phone "se conectará" to the hotspot.
   */
  wifi_hotspotNotice(name: string): string {
    return `Tu teléfono se conectará al punto de acceso de ${name}. Es posible que otras conexiones Wi-Fi se interrumpan temporalmente y se restablezcan después de la transferencia.`;
  }
  get wifi_networkPreferences(): string {
    return "Preferencias de red";
  }
  get wifi_openFailed(): string {
    return "El dispositivo no pudo activar la transferencia rápida por Wi-Fi";
  }
  get wifi_opening(): string {
    return "Activando la transferencia rápida por Wi-Fi";
  }
  get wifi_openSystemSettings(): string {
    return "Abrir ajustes del sistema";
  }
  get wifi_passwordCopied(): string {
    return "Contraseña copiada";
  }
  /**
   * Adds a label for display, so the result is not the password itself. Copying to the clipboard
   * must use the raw password, because pasting "Contraseña: abc123" into the Wi-Fi settings would
   * fail. The result also contains the password in readable form and does not belong in a log.
   */
  wifi_passwordLabel(password: string): string {
    return `Contraseña: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Vuelve a elegir si quieres usar la transferencia rápida por Wi-Fi";
  }
  get wifi_startFastTransfer(): string {
    return "Iniciar transferencia rápida";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Transferencia por Wi-Fi completada, no se pudo reconectar el Bluetooth";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Transferencia por Wi-Fi completada, Bluetooth reconectado";
  }
  get wifi_transferFailed(): string {
    return "Error en la transferencia rápida por Wi-Fi";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Error en la transferencia rápida por Wi-Fi: ${error}`;
  }
  /**
   * Wants a name that reads well after "de". With "Grabadora 2" it returns "Transfiriendo
   * grabaciones de Grabadora 2 a la app…", and the ellipsis is already included.
   */
  wifi_transferFromDevice(name: string): string {
    return `Transfiriendo grabaciones de ${name} a la app…`;
  }
  get wifi_transferring(): string {
    return "Transferencia rápida por Wi-Fi en curso";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "Subida completada, no se pudo reconectar el Bluetooth";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Subida completada, Bluetooth reconectado";
  }
  get wifi_uploadingToApp(): string {
    return "Subiendo a la app por Wi-Fi";
  }
  get wifi_waitingHotspot(): string {
    return "Esperando a que se active el punto de acceso del dispositivo";
  }
  get wifi_waitingOpen(): string {
    return "Esperando a que se active la transferencia rápida por Wi-Fi";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    // Describes taking a photo as a way to enrich the recording. Its counterpart for typed notes
    // is rec_addTextDesc, and the two are worded alike so that they can stand side by side.
    return "Captura los momentos importantes para enriquecer tu grabación";
  }
  get rec_addText(): string {
    return "Añadir texto";
  }
  get rec_addTextDesc(): string {
    return "Anota tus ideas y los puntos clave";
  }
  /**
   * Ties the permission to photo marks on a recording. personal_cameraPermissionDesc asks for the
   * same camera permission for the profile picture, and the reason differs, so the two texts
   * should not be exchanged.
   */
  get rec_cameraPermissionDesc(): string {
    return "Se necesita el permiso de cámara para hacer una foto y añadir una marca de imagen a esta grabación. Actívalo en los ajustes del sistema.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Activar permiso de cámara";
  }
  get rec_continueRecording(): string {
    return "Seguir grabando";
  }
  get rec_end(): string {
    return "Finalizar";
  }
  get rec_endAndSave(): string {
    return "Finalizar y guardar";
  }
  /**
   * Promises that the recording is saved on its own once it ends. Ending must therefore store the
   * recording without a further step, as the user has been told not to expect one.
   */
  get rec_endRecordingMessage(): string {
    return "La grabación se guardará automáticamente al finalizar.";
  }
  get rec_endRecordingTitle(): string {
    return "Finalizar grabación";
  }
  get rec_importAudio(): string {
    return "Importar audio";
  }
  get rec_input(): string {
    return "Escribir";
  }
  /**
   * The verb "Marcar", a command that sets a mark. The noun is "Marca" in source_mark, and
   * rec_marked returns "Marcado" for the finished action. English uses one word for the first two,
   * so check which is meant before reusing a text.
   */
  get rec_mark(): string {
    return "Marcar";
  }
  get rec_markContentHint(): string {
    return "Introduce el contenido de la marca";
  }
  get rec_marked(): string {
    return "Marcado";
  }
  /**
   * The limit of 50 marks is written out here and is not taken from the code that counts them. A
   * changed limit has to be updated in this sentence by hand.
   */
  get rec_markLimitReached(): string {
    return "Máximo de 50 marcas por grabación";
  }
  get rec_newRecording(): string {
    return "Nueva grabación";
  }
  get rec_notificationChannel(): string {
    return "Grabación del dispositivo";
  }
  /**
   * Tells the user to come back to the app to import the recording, since the notification alone
   * does not bring the file over. The notification texts are read outside the app, which is why
   * they say where to go.
   */
  get rec_notificationOpen(): string {
    return "Toca para abrir Kelto. Al finalizar, vuelve para importar la grabación.";
  }
  get rec_notificationPaused(): string {
    return "En pausa";
  }
  /**
   * Means that the recording state is not known at the moment, which is neither paused nor
   * stopped. rec_statePending gives the full explanation and the remedy, reconnecting the device;
   * this one is short enough for a notification.
   */
  get rec_notificationPending(): string {
    return "Estado sin confirmar";
  }
  get rec_notificationPermission(): string {
    return "Activa las notificaciones en los ajustes del sistema para controlar la grabación fuera de la app.";
  }
  get rec_notificationRecording(): string {
    return "Grabando";
  }
  get rec_notificationRefresh(): string {
    return "Actualizar estado";
  }
  get rec_notificationUnavailable(): string {
    return "Los controles de grabación no están disponibles en el panel de notificaciones. Vuelve a la app para controlar la grabación.";
  }
  get rec_notificationWorking(): string {
    return "Procesando";
  }
  get rec_openSettings(): string {
    return "Abrir ajustes";
  }
  get rec_pause(): string {
    return "Pausar";
  }
  get rec_photoHint(): string {
    return "Toca el botón de la cámara de abajo para añadir una foto";
  }
  get rec_recordingMark(): string {
    return "Marca de grabación";
  }
  get rec_resume(): string {
    return "Reanudar";
  }
  get rec_startRecording(): string {
    return "Iniciar grabación";
  }
  get rec_statePending(): string {
    return "Estado de la grabación sin confirmar. Vuelve a conectar el dispositivo para seguir controlándola.";
  }
  get rec_takePhoto(): string {
    return "Hacer foto";
  }
  /**
   * Quotes the label returned by rec_input, "Escribir", so both must change together. The button
   * is described as lying below the hint, so a layout that moves it elsewhere needs a new
   * sentence.
   */
  get rec_textHint(): string {
    return "Toca el botón “Escribir” de abajo para añadir texto";
  }
  /**
   * Lists the accepted formats as plain text. The list has to match the check that rejects images:
   * accepting a further format without adding it here would leave users converting files for no
   * reason.
   */
  get rec_unsupportedImageType(): string {
    return "Solo se admiten imágenes jpg, png y webp";
  }

  // source_
  get source_allFiles(): string {
    return "Todos los archivos";
  }
  get source_allReplaced(): string {
    return "Se reemplazó todo";
  }
  /**
   * Offers three things to check, the format, the free space and the selection, because one text
   * serves several ways in which audio editing can fail.
   */
  get source_audioEditFailed(): string {
    return "No se pudo procesar el audio. Comprueba el formato, el espacio libre o la selección e inténtalo de nuevo.";
  }
  get source_audioRedo(): string {
    return "Rehacer";
  }
  get source_audioUndo(): string {
    return "Deshacer";
  }
  get source_canGenerateNote(): string {
    return "Se puede generar la nota";
  }
  get source_changeTemplate(): string {
    return "Cambiar plantilla";
  }
  get source_copied(): string {
    return "Copiado";
  }
  get source_copy(): string {
    return "Copiar";
  }
  get source_copyToClipboard(): string {
    return "Copiar al portapapeles";
  }
  get source_deleteFailed(): string {
    return "Error al eliminar, inténtalo de nuevo más tarde";
  }
  get source_deleteMark(): string {
    return "Eliminar marca";
  }
  get source_deleteMarkConfirm(): string {
    return "Esta acción no se puede deshacer. ¿Continuar?";
  }
  get source_deleteMarkFailed(): string {
    return "No se pudo eliminar la marca, inténtalo de nuevo más tarde";
  }
  get source_deleteNote(): string {
    return "Eliminar nota";
  }
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Las grabaciones del dispositivo no se pueden mover a la papelera";
  }
  get source_edit(): string {
    return "Editar";
  }
  get source_editOriginal(): string {
    return "Editar original";
  }
  get source_export(): string {
    return "Exportar";
  }
  /**
   * Typed as string and not as unknown, so the caller has to turn a caught error into text first.
   * "sin espacio" gives "Error al exportar: sin espacio"; an empty string leaves the colon with
   * nothing after it.
   */
  source_exportFailed(error: string): string {
    return `Error al exportar: ${error}`;
  }
  get source_exportFile(): string {
    return "Exportar archivo";
  }
  get source_exportFormat(): string {
    return "Formato de exportación";
  }
  get source_exportMarks(): string {
    return "Exportar marcas";
  }
  get source_exportMindMap(): string {
    return "Exportar mapa mental";
  }
  get source_exportNote(): string {
    return "Exportar nota";
  }
  get source_exportRecording(): string {
    return "Exportar grabación";
  }
  get source_exportTranscript(): string {
    return "Exportar transcripción";
  }
  get source_find(): string {
    return "Buscar";
  }
  get source_findPrevious(): string {
    return "Coincidencia anterior";
  }
  get source_findNext(): string {
    return "Coincidencia siguiente";
  }
  get source_findClose(): string {
    return "Cerrar búsqueda";
  }
  get source_audioPlay(): string {
    return "Reproducir";
  }
  get source_audioPause(): string {
    return "Pausar";
  }
  get source_addSummary(): string {
    return "Añadir resumen";
  }
  get source_findAndReplace(): string {
    return "Buscar y reemplazar";
  }
  get source_generate(): string {
    return "Generar";
  }
  get source_generated(): string {
    return "Generado";
  }
  get source_generateNoteHint(): string {
    return "La transcripción aparecerá aquí después de generarse";
  }
  get source_generateTranscriptFirst(): string {
    return "Genera primero una transcripción";
  }
  get source_hideSilenceNotice(): string {
    return "No volver a mostrar";
  }
  get source_include(): string {
    return "Incluir";
  }
  get source_mark(): string {
    return "Marca";
  }
  get source_markFileSuffix(): string {
    return "Marcas";
  }
  /**
   * The brackets set the word off from what a user typed. A mark whose text is really "Imagen"
   * stays distinguishable from a mark that holds a picture.
   */
  get source_markImagePlaceholder(): string {
    return "[Imagen]";
  }
  get source_mindMap(): string {
    return "Mapa mental";
  }
  get source_moveSuccess(): string {
    return "Movido";
  }
  get source_moveTo(): string {
    return "Mover a";
  }
  get source_moveToFolder(): string {
    return "Mover a carpeta";
  }
  get source_moveToRecycleBin(): string {
    return "Mover a la papelera";
  }
  get source_moveToRecycleFailed(): string {
    return "No se pudo mover a la papelera, inténtalo de nuevo más tarde";
  }
  get source_myFolders(): string {
    return "Mis carpetas";
  }
  get source_nameSpeaker(): string {
    return "Asignar nombre al hablante";
  }
  get source_noEditableSummary(): string {
    return "No hay ningún resumen editable";
  }
  get source_noMarkContent(): string {
    return "No hay marcas";
  }
  get source_noNoteContent(): string {
    return "La nota no tiene contenido";
  }
  get source_noRecordingFile(): string {
    return "No hay archivo de grabación";
  }
  get source_noSilence(): string {
    return "No se detectaron silencios que eliminar";
  }
  /**
   * Asks for a structured transcription, which is more than source_generateTranscriptFirst
   * demands. Where plain text exists but its structure does not, the other message would tell the
   * user to create something that seems to be there already.
   */
  get source_noStructuredTranscript(): string {
    return "Genera primero una transcripción estructurada";
  }
  get source_noteLoadFailed(): string {
    return "No se pudo cargar la nota, inténtalo de nuevo más tarde";
  }
  get source_noTranscriptContent(): string {
    return "La transcripción no tiene contenido";
  }
  /**
   * Reassures the user that a change made offline is kept and will be synchronised later. It is a
   * success text, so it fits once the local save is done and not when that save itself has failed.
   */
  get source_offlineSaved(): string {
    return "Guardado sin conexión, se sincronizará cuando vuelvas a estar en línea";
  }
  get source_options(): string {
    return "Opciones";
  }
  get source_originalOnly(): string {
    return "Mostrar solo el original";
  }
  get source_playbackSpeed(): string {
    return "Velocidad de reproducción";
  }
  /**
   * Expects a value on a scale from 0 to 100 and neither multiplies nor rounds: 42 gives "42 %
   * completado", while the fraction 0.42 would print "0.42 %". The space before the percent sign
   * is the Spanish convention and is used in refer_desc too.
   */
  source_progressDone(percent: number): string {
    return `${percent} % completado, salir no afectará al progreso`;
  }
  /**
   * For the time before a percentage is known. Like source_progressDone it says that leaving does
   * not affect progress, so the work must not depend on the screen staying open.
   */
  get source_progressHint(): string {
    return "La generación tardará unos minutos, salir no afectará al progreso";
  }
  get source_queued(): string {
    return "En cola...";
  }
  get source_recentSpeakerNames(): string {
    return "Nombres usados recientemente";
  }
  get source_recordCacheNotFound(): string {
    return "No se encontró la caché de la grabación, inténtalo de nuevo más tarde";
  }
  get source_recording(): string {
    return "Grabación";
  }
  get source_recordingFileNotFound(): string {
    return "No se encontró el archivo de grabación";
  }
  get source_regenerate(): string {
    return "Volver a generar";
  }
  get source_reload(): string {
    return "Recargar";
  }
  get source_removeSilence(): string {
    return "Eliminar silencios";
  }
  get source_removeSilenceDescription(): string {
    return "Detecta y elimina los tramos de silencio prolongados, conservando el audio importante.";
  }
  get source_replace(): string {
    return "Reemplazar";
  }
  get source_replaceAll(): string {
    return "Reemplazar todo";
  }
  get source_replaceAllFailed(): string {
    return "Error al reemplazar todo, inténtalo de nuevo más tarde";
  }
  get source_replaced(): string {
    return "Reemplazado";
  }
  get source_replaceFailed(): string {
    return "Error al reemplazar, inténtalo de nuevo más tarde";
  }
  /**
   * Two refusals with different scope: this one concerns a recording, and
   * source_replaceUnsupportedSource concerns the kind of source content. Neither advises a retry,
   * because repeating the replacement would not help.
   */
  get source_replaceUnsupportedRecording(): string {
    return "No se admite el reemplazo en esta grabación";
  }
  get source_replaceUnsupportedSource(): string {
    return "No se admite el reemplazo en este contenido de origen";
  }
  get source_replaceWith(): string {
    return "Reemplazar por";
  }
  get source_replacing(): string {
    return "Reemplazando...";
  }
  get source_retranscribeAdvice(): string {
    return "Vuelve a transcribir solo si el idioma del audio se configuró mal. ¿Continuar?";
  }
  /**
   * Names two consequences before the user agrees: transcription time is used up, and all notes of
   * the recording are deleted. The second cannot be guessed from the word "transcribe", so the
   * text has to appear before the work starts and not after it.
   */
  get source_retranscribeCostDesc(): string {
    return "Volver a transcribir consumirá tiempo de transcripción y eliminará todas las notas de esta grabación.";
  }
  get source_retranscribeReminder(): string {
    return "Aviso antes de volver a transcribir";
  }
  get source_retry(): string {
    return "Reintentar";
  }
  get source_reupload(): string {
    return "Volver a subir";
  }
  get source_saveAsNewFile(): string {
    return "Guardar como archivo nuevo";
  }
  get source_saveAudioAs(): string {
    return "Guardar como";
  }
  get source_share(): string {
    return "Compartir";
  }
  get source_shareContentAll(): string {
    return "Todo el contenido";
  }
  /**
   * The count comes first and the word is always plural: 3 gives "3 seleccionados". When the whole
   * content is shared, source_shareContentAll is the text to show.
   */
  source_shareContentPartial(count: number): string {
    return `${count} seleccionados`;
  }
  get source_shareDone(): string {
    return "Listo";
  }
  get source_shareExpiry(): string {
    return "Validez del enlace";
  }
  /**
   * The periods are fixed texts sorted by key, so 14 and 30 days come before 7. A menu that should
   * run 7, 14, 30 has to set its own order. The number is part of the sentence and does not
   * influence the real expiry of a link.
   */
  get source_shareExpiry14Days(): string {
    return "Caduca en 14 días";
  }
  get source_shareExpiry30Days(): string {
    return "Caduca en 30 días";
  }
  get source_shareExpiry7Days(): string {
    return "Caduca en 7 días";
  }
  get source_shareExpiryCustom(): string {
    return "Fecha personalizada";
  }
  get source_shareExpiryForever(): string {
    return "Permanente";
  }
  get source_shareFailed(): string {
    return "Error al compartir, inténtalo de nuevo más tarde";
  }
  get source_shareLink(): string {
    return "Compartir enlace";
  }
  /**
   * Covers the case where the link was created and stored but could be neither shared nor copied.
   * Showing source_shareFailed instead would suggest that no link exists, although people could
   * already open the file through it.
   */
  get source_shareLinkNotHandedOver(): string {
    return "El enlace se ha guardado, pero no se ha podido compartir ni copiar";
  }
  get source_shareNoContent(): string {
    return "Selecciona al menos un elemento para compartir";
  }
  get source_sharePermissionTitle(): string {
    return "Permisos de visualización";
  }
  /**
   * "Al quitarlo" refers to the link named in source_shareRemoveConfirmTitle, so the message needs
   * that title above it. It states that access ends at once for everyone who has the link, which
   * the removal must live up to.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Al quitarlo, el enlace dejará de funcionar de inmediato y quienes lo tengan ya no podrán ver este archivo.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Quitar enlace para compartir";
  }
  get source_shareRemoved(): string {
    return "Se quitó el enlace";
  }
  get source_shareRemoveLink(): string {
    return "Quitar enlace";
  }
  get source_shareSelectContent(): string {
    return "Seleccionar contenido";
  }
  /**
   * States the reach of a shared link: whoever has it can view the file. A change that limits
   * viewers, for example to signed-in accounts, would have to change this sentence too.
   */
  get source_shareViaLinkDesc(): string {
    return "Genera un enlace para compartir. Cualquier persona con el enlace podrá ver este archivo.";
  }
  get source_shareViaLinkTitle(): string {
    return "Compartir mediante enlace";
  }
  /**
   * Lower-case and without a number, because it is a fragment to be put after a count, as in "3
   * tramos de silencio". Shown alone as a label it would look unfinished beside the capitalised
   * texts around it.
   */
  get source_silenceSegments(): string {
    return "tramos de silencio";
  }
  get source_speaker(): string {
    return "Hablante";
  }
  get source_speakerNameHint(): string {
    return "Introduce el nombre del hablante";
  }
  get source_speakerTapParagraphHint(): string {
    return "Toca un hablante en un párrafo para cambiarle el nombre";
  }
  get source_summary(): string {
    return "Resumen";
  }
  /**
   * Prints the number unchanged, so a zero-based index has to be raised by one first: 0 would show
   * "Plantilla 0" for the first entry.
   */
  source_templateFallback(number: number): string {
    return `Plantilla ${number}`;
  }
  get source_timestamp(): string {
    return "Marca de tiempo";
  }
  get source_transcribing(): string {
    return "Transcribiendo...";
  }
  get source_transcript(): string {
    return "Transcripción";
  }
  get source_translate(): string {
    return "Traducir";
  }
  get source_translationFailed(): string {
    return "Error en la traducción. Inténtalo de nuevo.";
  }
  /**
   * One text for two causes, an unavailable target language and a transcription without valid
   * paragraphs. It does not suggest trying again, unlike source_translationFailed, because the
   * same request would meet the same obstacle.
   */
  get source_translationInvalid(): string {
    return "El idioma de destino no está disponible o la transcripción no tiene párrafos válidos.";
  }
  get source_translationLanguage(): string {
    return "Idioma de traducción";
  }
  get source_translationLanguagesEmpty(): string {
    return "No hay idiomas de traducción disponibles.";
  }
  get source_translationLanguagesFailed(): string {
    return "No se pudieron cargar los idiomas de traducción.";
  }
  /**
   * A partial success: some paragraphs could not be matched to a translation and are shown in
   * their original language. The display must really fall back to the original for them, or the
   * user would be missing text without knowing where.
   */
  get source_translationPartial(): string {
    return "Algunos párrafos no se pudieron emparejar. Se muestra su texto original.";
  }
  get source_translationUnavailable(): string {
    return "La traducción no está disponible temporalmente. Inténtalo de nuevo más tarde.";
  }
  get source_trimAudio(): string {
    return "Recortar";
  }
  get source_updateMarkFailed(): string {
    return "No se pudo actualizar la marca, inténtalo de nuevo más tarde";
  }
  get source_uploading(): string {
    return "Subiendo...";
  }

  // note_
  get note_askThisNote(): string {
    return "Preguntar sobre esta nota";
  }
  get note_audioLoadFailed(): string {
    return "Error al cargar el audio, inténtalo de nuevo más tarde";
  }
  get note_hideKeyboard(): string {
    return "Ocultar teclado";
  }
  get note_noteHint(): string {
    return "Introduce el contenido de la nota…";
  }
  get note_promptHint(): string {
    return "¿Cómo quieres resumir la grabación?";
  }
  get note_promptTitle(): string {
    return "Instrucciones";
  }
  get note_recordingNotUploaded(): string {
    return "La grabación no se ha subido por completo";
  }
  get note_saved(): string {
    return "Guardado";
  }
  get note_saveFailed(): string {
    return "Error al guardar, inténtalo de nuevo más tarde";
  }
  note_saveFailedDetail(error: string): string {
    return `Error al guardar: ${error}`;
  }
  get note_saving(): string {
    return "Guardando...";
  }
  get note_tabSource(): string {
    return "Origen";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "No se pudo crear la tarea de transcripción, inténtalo de nuevo más tarde";
  }
  /**
   * The language name lands in the middle of a sentence, so it should be the Spanish name in lower
   * case: "inglés" gives "Traduciendo a inglés…". A language code such as "en" would produce
   * "Traduciendo a en…".
   */
  note_translating(language: string): string {
    return `Traduciendo a ${language}…`;
  }
  /**
   * The opening ¿ comes before the inserted language and the closing mark after "actual", so the
   * warnings that follow are plain statements. They set the extent of the action: this one note is
   * replaced, manual edits included, and the other notes stay as they are.
   */
  note_translationConfirm(language: string): string {
    return `¿Volver a generar solo esta nota en ${language} con su plantilla actual? Se reemplazará su contenido, incluidas las ediciones manuales. Las demás notas no cambiarán.`;
  }
  /**
   * The language follows a colon here, so it need not fit into a sentence. Passing the text of
   * note_translationLanguageUnconfirmed works as well and gives "Idioma actual: Sin confirmar".
   */
  note_translationCurrentLanguage(language: string): string {
    return `Idioma actual: ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "Sin confirmar";
  }
  get note_translationNoTemplate(): string {
    return "Esta nota no tiene información de plantilla y aún no se puede traducir.";
  }
  get note_translationTakingLong(): string {
    return "Seguimos esperando el resultado. Vuelve a comprobarlo";
  }

  // record_
  get record_callLabel(): string {
    // Pairs with record_noteLabel, "Nota", as a one-word tag. It names a phone call as a kind of
    // recording and is not a command to make one.
    return "Llamada";
  }
  get record_editFileName(): string {
    return "Editar nombre del archivo";
  }
  get record_fileNameHint(): string {
    return "Introduce el nombre del archivo";
  }
  /**
   * Speaks of permanent deletion, whereas record_moveToRecycleBinFailed concerns the step that can
   * still be undone. The difference tells the user whether the recording was about to be lost for
   * good.
   */
  get record_hardDeleteFailed(): string {
    return "No se pudo eliminar definitivamente, inténtalo de nuevo más tarde";
  }
  get record_importAlreadyImported(): string {
    return "Esta grabación ya se ha importado";
  }
  get record_importFailed(): string {
    return "Error al importar, inténtalo de nuevo más tarde";
  }
  /**
   * Joins a missing file and a refused access in one sentence, so it fits when the caller cannot
   * tell which of them happened. record_importReadFailed is for a file that was found but could
   * not be read.
   */
  get record_importNoAccess(): string {
    return "El archivo no existe o se denegó el acceso";
  }
  get record_importReadFailed(): string {
    return "No se pudo leer el archivo, inténtalo de nuevo";
  }
  get record_moveFailed(): string {
    return "Error al mover, inténtalo de nuevo más tarde";
  }
  get record_moveTo(): string {
    return "Mover a";
  }
  get record_moveToRecycleBinFailed(): string {
    return "No se pudo mover a la papelera, inténtalo de nuevo más tarde";
  }
  get record_noteLabel(): string {
    return "Nota";
  }
  get record_renameFailed(): string {
    return "Error al cambiar el nombre, inténtalo de nuevo más tarde";
  }
  get record_renameNotSupported(): string {
    return "No se puede cambiar el nombre de las grabaciones del dispositivo";
  }
  get record_restoreFailed(): string {
    return "No se pudo restaurar, inténtalo de nuevo más tarde";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    // A short state for a recording, without advice. err_transcriptionFailed starts with the same
    // words and goes on to suggest another attempt.
    return "Error en la transcripción";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "Modelo de IA";
  }
  /**
   * Feminine for "plantilla", as are the tpl_ texts "Recomendadas", "Usadas recientemente" and
   * "Rechazada". They cannot be borrowed for recordings in the singular sense of "archivo", which
   * is masculine.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Ya configurada para el próximo uso";
  }
  get tpl_category(): string {
    return "Categorías";
  }
  get tpl_categoryBusiness(): string {
    return "Negocios";
  }
  get tpl_categoryCommunication(): string {
    return "Comunicación";
  }
  get tpl_categoryGeneral(): string {
    return "General";
  }
  get tpl_categorySocial(): string {
    return "Vida social";
  }
  get tpl_changeTemplateFailed(): string {
    return "No se pudo cambiar la plantilla, inténtalo de nuevo más tarde";
  }
  get tpl_confirmDetails(): string {
    return "Confirmar detalles de la plantilla";
  }
  get tpl_content(): string {
    return "Contenido";
  }
  get tpl_createFailed(): string {
    return "Error al crear, inténtalo de nuevo más tarde";
  }
  get tpl_createSuccess(): string {
    return "Plantilla creada correctamente";
  }
  get tpl_createTemplate(): string {
    return "Crear plantilla";
  }
  get tpl_creatorEmail(): string {
    return "Correo electrónico del creador";
  }
  get tpl_description(): string {
    return "Descripción";
  }
  get tpl_descriptionHint(): string {
    return "Describe brevemente tu plantilla";
  }
  get tpl_detailLoadFailed(): string {
    return "Error al cargar";
  }
  get tpl_emailHint(): string {
    return "Dirección de correo electrónico para recibir notificaciones.";
  }
  get tpl_emptySubtitle(): string {
    return "Todavía no hay plantillas en esta sección";
  }
  /**
   * The title is inserted without quotation marks, so it should read well after "en". Passing the
   * text of tpl_myFavorites gives "Todavía no hay nada en Mis favoritas". The second line for this
   * empty state is tpl_emptySubtitle, which takes no title.
   */
  tpl_emptyTitle(title: string): string {
    return `Todavía no hay nada en ${title}`;
  }
  get tpl_enterEmailRequired(): string {
    return "Introduce tu dirección de correo electrónico";
  }
  get tpl_enterName(): string {
    return "Introduce el nombre de la plantilla";
  }
  get tpl_explore(): string {
    return "Explorar";
  }
  get tpl_generateNoteFailed(): string {
    return "No se pudo generar la nota, inténtalo de nuevo más tarde";
  }
  get tpl_iconPickerTitle(): string {
    return "Icono de la plantilla";
  }
  get tpl_languageLabel(): string {
    return "Idioma";
  }
  get tpl_loadMoreFailed(): string {
    return "No se pudo cargar más";
  }
  get tpl_myFavorites(): string {
    return "Mis favoritas";
  }
  get tpl_mySpace(): string {
    return "Mi espacio";
  }
  get tpl_myTemplates(): string {
    return "Mis plantillas";
  }
  get tpl_noSearchResults(): string {
    return "No hay resultados de búsqueda";
  }
  get tpl_noTemplates(): string {
    return "No hay plantillas";
  }
  get tpl_noTemplatesInCategory(): string {
    return "Todavía no hay plantillas en esta categoría";
  }
  get tpl_popularLanguages(): string {
    return "Idiomas populares";
  }
  get tpl_preview(): string {
    return "Vista previa";
  }
  get tpl_publish(): string {
    return "Publicar";
  }
  get tpl_publishToCommunity(): string {
    return "Publicar en la comunidad";
  }
  get tpl_recentlyUsed(): string {
    return "Usadas recientemente";
  }
  get tpl_recommend(): string {
    return "Recomendadas";
  }
  get tpl_recordNotFound(): string {
    return "No se encontró la grabación";
  }
  /**
   * The waiting time of 1-3 working days is a promise inside the text, and the result is announced
   * by e-mail. A different review period has to be changed here by hand.
   */
  get tpl_reviewDescription(): string {
    return "Revisaremos la plantilla en un plazo de 1-3 días hábiles. El resultado se enviará a tu correo electrónico registrado.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Esta plantilla se ha enviado a revisión de la comunidad. Espera el resultado de la revisión.";
  }
  /**
   * Serves as the reason when a rejection comes without one. It tells the user to edit the
   * template and submit it again, so the screen that shows it should still allow both.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "Esta plantilla no ha superado la revisión. Edítala y vuelve a enviarla.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Revisión rechazada";
  }
  /**
   * The key speaks of a draft, but the user reads "Privada": the template is usable and simply not
   * shared. Translating the key as "Borrador" would suggest that it is unfinished.
   */
  get tpl_reviewStatusDraft(): string {
    return "Privada";
  }
  get tpl_reviewStatusPending(): string {
    return "En revisión";
  }
  get tpl_reviewStatusRejected(): string {
    return "Rechazada";
  }
  get tpl_reviewSubmitted(): string {
    return "Enviada a revisión";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Guardar como mi plantilla";
  }
  get tpl_searchFailed(): string {
    return "Error en la búsqueda";
  }
  get tpl_searchPlaceholder(): string {
    return "Buscar plantillas (p. ej., “Reunión”)";
  }
  get tpl_searchTemplates(): string {
    return "Buscar plantillas";
  }
  get tpl_selectCategory(): string {
    return "Seleccionar categoría";
  }
  get tpl_selectCategoryRequired(): string {
    return "Selecciona una categoría";
  }
  get tpl_selectThisTemplate(): string {
    return "Seleccionar esta plantilla";
  }
  get tpl_setAsNextUse(): string {
    return "Usar la próxima vez";
  }
  get tpl_submitFailed(): string {
    return "Error al enviar, inténtalo de nuevo más tarde";
  }
  get tpl_submitReview(): string {
    return "Enviar a revisión";
  }
  get tpl_submitToCommunity(): string {
    return "Enviar a la comunidad";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Ayudarás a otras personas a resumir mejor sus grabaciones.";
  }
  get tpl_summaryLanguage(): string {
    return "Idioma del resumen";
  }
  get tpl_templateDescription(): string {
    return "Descripción de la plantilla";
  }
  get tpl_templateLoadFailed(): string {
    return "No se pudieron cargar las plantillas, inténtalo de nuevo más tarde";
  }
  get tpl_transcriptNotFound(): string {
    return "No se encontró la transcripción";
  }
  get tpl_useThisTemplate(): string {
    return "Usar esta plantilla";
  }
  get tpl_weeklyRanking(): string {
    return "Clasificación semanal";
  }

  // files_
  get files_addedToList(): string {
    return "Añadido";
  }
  get files_allFiles(): string {
    return "Todos los archivos";
  }
  get files_switchDevice(): string {
    return "Cambiar de dispositivo";
  }
  /**
   * Numbers follow their labels, so nothing has to agree with them: (1, 0) gives "Añadidos: 1, con
   * error: 0" and (5, 2) reads just as well. Two numbers can be swapped without the type checker
   * noticing, so mind the order, successes first.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `Añadidos: ${added}, con error: ${failed}`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `Eliminados: ${deleted}, con error: ${failed}`;
  }
  /**
   * A cancelled batch may have finished part of its work, and the counts say how much. (4, 1)
   * gives "Transferencia cancelada. Añadidos: 4; con error: 1." Files that were never started
   * appear in neither number, so the two need not add up to the size of the batch.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Transferencia cancelada. Añadidos: ${added}; con error: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Confirmar eliminación";
  }
  /**
   * The newline sets the question apart from the consequence. It announces permanent deletion of
   * everything in the recycle bin, unlike files_deleteSelectedMessage, which is limited to the
   * selection.
   */
  get files_deleteAllMessage(): string {
    return "Todos los archivos de la papelera se eliminarán definitivamente.\n¿Seguro que quieres continuar?";
  }
  get files_deleteAllTitle(): string {
    return "Eliminar todo";
  }
  /**
   * Separates the original on the device from copies already added to the list, which survive. The
   * deletion behind this text must therefore leave local copies alone, and it needs a connected
   * device.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "Se eliminará la grabación original del dispositivo conectado. Las copias locales ya añadidas a la lista no se eliminarán.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Eliminar grabación del dispositivo";
  }
  get files_deleteSelectedMessage(): string {
    return "Los archivos seleccionados se eliminarán definitivamente. ¿Seguro que quieres continuar?";
  }
  get files_deleteSelectedTitle(): string {
    return "Eliminar archivos seleccionados";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} grabaciones en el dispositivo`;
  }
  files_deviceRecordingsTip(count: number): string {
    return `Tu dispositivo tiene ${count} grabaciones`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Cerrar";
  }
  get files_emptyDescription(): string {
    return "Graba o importa audio para empezar";
  }
  get files_emptyTitle(): string {
    return "Todavía no hay grabaciones de audio";
  }
  get files_filterAndSort(): string {
    return "Filtrar y ordenar";
  }
  get files_folderNameExists(): string {
    return "Ya existe una carpeta con este nombre";
  }
  get files_folders(): string {
    return "Carpetas";
  }
  /**
   * The argument is the object of the verb, so it may be a bare name or a phrase with an article:
   * "tu grabadora" gives "Conecta tu grabadora para descargar esta grabación."
   */
  files_inventoryConnectDevice(device: string): string {
    return `Conecta ${device} para descargar esta grabación.`;
  }
  /**
   * Two facts separated by a middle dot: the recording is not downloaded, and the device is away,
   * so a download cannot start. files_inventoryNotDownloaded uses the same pattern for a recording
   * that is on the device and still to be fetched.
   */
  get files_inventoryDisconnected(): string {
    return "Sin descargar · Dispositivo desconectado";
  }
  get files_inventoryDownload(): string {
    return "Descargar en el teléfono";
  }
  get files_inventoryDownloaded(): string {
    return "Descarga completada";
  }
  get files_inventoryDownloadFailed(): string {
    return "Error en la descarga";
  }
  get files_inventoryDownloading(): string {
    return "Descargando en el teléfono…";
  }
  get files_inventoryNotDownloaded(): string {
    return "En el dispositivo · Sin descargar";
  }
  get files_inventoryWaiting(): string {
    return "Esperando para descargar";
  }
  get files_merge(): string {
    return "Combinar";
  }
  get files_mergedRecording(): string {
    return "Grabación combinada";
  }
  /**
   * Speaks of "ambos archivos", so merging is described as an operation on two recordings.
   * files_mergeSwapOrder fits that too, as inverting the order is clear for two. Merging three or
   * more would need both texts reworded.
   */
  get files_mergeFailed(): string {
    return "No se pudieron combinar estas grabaciones. Comprueba que ambos archivos se puedan reproducir y que haya suficiente espacio de almacenamiento.";
  }
  get files_mergeSwapOrder(): string {
    return "Invertir orden";
  }
  /**
   * The two plan_feature_ members stand among the files_ texts, so look for them here and not
   * under a heading of their own. Their prefix is what a caller has to use.
   */
  get plan_feature_mergeRecordings(): string {
    return "Combinar grabaciones";
  }
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Mover a carpeta";
  }
  get files_moveToRecycleBin(): string {
    return "Mover a la papelera";
  }
  get files_recycleBin(): string {
    return "Papelera";
  }
  get files_rename(): string {
    return "Cambiar nombre";
  }
  get files_retranscribe(): string {
    return "Volver a transcribir";
  }
  get files_selectAll(): string {
    return "Seleccionar todo";
  }
  files_selectedCount(count: number): string {
    return `${count} seleccionados`;
  }
  get files_transferCancelling(): string {
    return "Cancelando…";
  }
  get files_unclassified(): string {
    return "Sin clasificar";
  }
  get files_viewDeviceRecordings(): string {
    return "Ver";
  }

  // folder_
  get folder_create(): string {
    return "Crear";
  }
  get folder_createFolder(): string {
    return "Crear carpeta";
  }
  /**
   * Folder and contents are treated differently: the folder is gone for good, while its files move
   * to the recycle bin and can be restored. Deleting the files outright would break what this
   * dialog tells the user.
   */
  get folder_deleteConfirmMessage(): string {
    return "Esta carpeta se eliminará definitivamente y no se podrá recuperar. Los archivos de la carpeta se moverán a la papelera, desde donde podrás restaurarlos.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Advertencia";
  }
  get folder_editFolder(): string {
    return "Editar carpeta";
  }
  get folder_nameHint(): string {
    return "Nombre";
  }
  get folder_noFolders(): string {
    return "Todavía no hay carpetas";
  }

  // cloud_
  get cloud_clean(): string {
    // Short label for freeing local space. In the cloud_ group "liberar" and "quitar" mean
    // removing copies from the app that can be downloaded again, while "eliminar" means permanent
    // deletion from the cloud. Keep the verbs apart, because they tell the user whether data is
    // lost.
    return "Liberar";
  }
  get cloud_cleanCompleted(): string {
    return "Espacio liberado";
  }
  get cloud_cleanStorage(): string {
    return "Liberar espacio de la app KELTO";
  }
  get cloud_cleanStorageDesc(): string {
    return "Libera espacio quitando de la app KELTO las grabaciones que ya se han sincronizado con la nube. Puedes volver a descargarlas en cualquier momento.";
  }
  /**
   * Limits the removal to recordings that are already synchronised, which is what makes the
   * promise of downloading them again true. Clearing a recording that has not reached the cloud
   * would lose it in spite of this text.
   */
  get cloud_confirmCleanDesc(): string {
    return "Las grabaciones sincronizadas con la nube se quitarán de esta app KELTO. Puedes volver a descargarlas en cualquier momento.";
  }
  get cloud_confirmCleanTitle(): string {
    return "¿Liberar espacio de la app KELTO?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "¿Eliminar todas las grabaciones de la nube?";
  }
  get cloud_continueAnyway(): string {
    return "Continuar de todos modos";
  }
  get cloud_deleteAll(): string {
    return "Eliminar todas las grabaciones de la nube";
  }
  /**
   * Deletion reaches beyond the cloud to every synchronised app, so a copy on another device does
   * not survive as a backup. That is the fact a user is least likely to expect.
   */
  get cloud_deleteAllDesc(): string {
    return "Las grabaciones se eliminarán definitivamente de la nube y de todas las apps KELTO sincronizadas.";
  }
  get cloud_deleteAllTitle(): string {
    return "Eliminar grabaciones de la nube";
  }
  get cloud_deletedAll(): string {
    return "Se eliminaron todas las grabaciones de la nube";
  }
  /**
   * The second number is a part of the first: (12, 3) says that of 12 recordings in the cloud 3
   * have not been downloaded to this device. Those 3 are the ones at risk, and
   * cloud_partialUndownloadedWarn advises downloading before going on. Swapped arguments still
   * compile but would read "3 grabaciones" with 12 missing.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} grabaciones en la nube; ${undownloaded} no se han descargado en este dispositivo.`;
  }
  /**
   * An introduction followed by two numbered lines, with the numbers and line breaks inside the
   * text. A view that collapses newlines shows one paragraph with "1." and "2." in the middle.
   */
  get cloud_description(): string {
    return "La sincronización privada en la nube es un servicio seguro de nube privada de KELTO. Al activarla:\n1. Se hace una copia de seguridad automática de tus datos\n2. Los cambios se sincronizan entre dispositivos (APP y WEB)";
  }
  get cloud_enable(): string {
    return "Activar sincronización privada en la nube";
  }
  get cloud_manageStorage(): string {
    return "Gestionar almacenamiento";
  }
  get cloud_noRecordingsToDelete(): string {
    return "No hay grabaciones en la nube que eliminar.";
  }
  get cloud_nothingToClean(): string {
    return "No hay grabaciones que quitar";
  }
  get cloud_optimizeStorage(): string {
    return "Optimizar el almacenamiento de la app KELTO";
  }
  /**
   * With this on, new cloud recordings are no longer downloaded by themselves, but manual
   * downloads keep working. It does not claim to remove anything already stored, which is the job
   * of the texts around cloud_cleanStorage.
   */
  get cloud_optimizeStorageDesc(): string {
    return "Al activarlo, la app KELTO dejará de descargar automáticamente las grabaciones de la nube. Puedes descargarlas manualmente en cualquier momento.";
  }
  get cloud_partialUndownloadedWarn(): string {
    return "Estas grabaciones se eliminarán definitivamente de la nube. Descárgalas antes de continuar para no perder datos.";
  }
  get cloud_recordingFiles(): string {
    return "Archivos de grabación";
  }
  get cloud_title(): string {
    return "Sincronización privada en la nube";
  }
  get cloud_wifiOnly(): string {
    return "Sincronizar solo con Wi-Fi";
  }
  /**
   * The restriction applies to automatic synchronisation. The text makes no statement about
   * uploads or downloads that the user starts by hand.
   */
  get cloud_wifiOnlyDesc(): string {
    return "Al activarlo, la sincronización automática solo se realiza con conexión Wi-Fi.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Sincronización completada";
  }
  get cloudUpload_failed(): string {
    return "Error en la sincronización. Inténtalo de nuevo más tarde";
  }
  get cloudUpload_moving(): string {
    return "Moviendo a la carpeta";
  }
  get cloudUpload_preparing(): string {
    return "Preparando la sincronización";
  }
  get cloudUpload_uploading(): string {
    return "Sincronizando la grabación";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    // Says "not now" and not "cancel", since declining the guide stops nothing that is under way.
    // common_cancel remains the text for abandoning an action.
    return "Ahora no";
  }
  /**
   * First states that the recording is still kept on the device, so that the offer does not sound
   * like a warning about lost data. The reason to enable synchronisation is given after that:
   * cloud folders depend on it.
   */
  get cloudSyncGuide_desc(): string {
    return "Esta grabación sigue guardada en este dispositivo. Activa la sincronización entre dispositivos para organizarla en carpetas de la nube.";
  }
  get cloudSyncGuide_enable(): string {
    return "Activar sincronización";
  }
  get cloudSyncGuide_title(): string {
    return "Activar sincronización privada en la nube";
  }

  // search_
  get search_apply(): string {
    return "Aplicar";
  }
  get search_appRecording(): string {
    return "Grabado en la app";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  /**
   * "Borrar" here clears an entry or a filter. Deleting content is "Eliminar" in common_delete,
   * and detaching something is "Quitar", so the verb tells the user how serious the action is.
   */
  get search_clear(): string {
    return "Borrar";
  }
  get search_createTime(): string {
    return "Fecha de creación";
  }
  get search_custom(): string {
    return "Personalizado";
  }
  get search_deviceCloudSync(): string {
    return "Dispositivo o sincronización con una nube de terceros";
  }
  get search_endDate(): string {
    return "Fecha de fin";
  }
  get search_fileLocation(): string {
    return "Ubicación del archivo";
  }
  /**
   * Appends the count in brackets to the text of search_fileLocation: 2 gives "Ubicación del
   * archivo (2)". Zero is printed as "(0)", so a caller that wants no number for an empty
   * selection should use the plain getter.
   */
  search_fileLocationCount(count: number): string {
    return `Ubicación del archivo (${count})`;
  }
  get search_last30Days(): string {
    return "Últimos 30 días";
  }
  get search_last7Days(): string {
    return "Últimos 7 días";
  }
  get search_localImport(): string {
    return "Importación de archivo local";
  }
  get search_noHistory(): string {
    return "No hay historial de búsqueda";
  }
  get search_noResults(): string {
    return "No se encontraron resultados";
  }
  get search_orAsk(): string {
    return "Busca o pregunta";
  }
  search_searchFailed(error: string): string {
    return `Error en la búsqueda: ${error}`;
  }
  get search_startDate(): string {
    return "Fecha de inicio";
  }
  get search_today(): string {
    return "Hoy";
  }
  get search_unnamedRecording(): string {
    return "Grabación sin nombre";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    // Heads one of three help topics; the askAi_quick texts are questions on such subjects. Those
    // are worded in the first person, as the user would ask them, and each keeps its ¿ and ? pair.
    return "Dispositivos y conexiones";
  }
  get askAi_categoryExport(): string {
    return "Exportar y compartir";
  }
  get askAi_categoryNotes(): string {
    return "Organizar notas";
  }
  get askAi_checking(): string {
    return "Comprobando tu respuesta…";
  }
  get askAi_checkResult(): string {
    return "Comprobar resultado";
  }
  get askAi_deviceModelHint(): string {
    return "Modelo de grabadora, p. ej., Pirn One";
  }
  /**
   * Explains why an answer is missing: help about use depends on the recorder model.
   * askAi_resendWithModel is the matching action, which adds the model and asks the same question
   * again.
   */
  get askAi_deviceModelRequired(): string {
    return "Introduce el modelo de tu grabadora para obtener ayuda sobre su uso y vuelve a preguntar.";
  }
  get askAi_inputHint(): string {
    return "Pregunta lo que quieras";
  }
  get askAi_intro(): string {
    return "Pregunta sobre tus grabaciones, tus notas o lo que tengas en mente.";
  }
  get askAi_noteIntro(): string {
    return "Pregunta sobre la grabación de esta nota.";
  }
  get askAi_quickConnectDevice(): string {
    return "¿Cómo conecto mi grabadora?";
  }
  get askAi_quickConnectionHelp(): string {
    return "¿Qué hago si mi dispositivo no se conecta?";
  }
  get askAi_quickExportAudio(): string {
    return "¿Cómo exporto grabaciones de audio?";
  }
  get askAi_quickExportNotes(): string {
    return "¿Cómo exporto notas?";
  }
  get askAi_quickImportAudio(): string {
    return "¿Cómo importo audio?";
  }
  get askAi_quickMeetingNotes(): string {
    return "¿Cómo genero actas de reunión?";
  }
  get askAi_quickMindMap(): string {
    return "¿Cómo veo un mapa mental?";
  }
  get askAi_quickShareNotes(): string {
    return "¿Cómo comparto notas?";
  }
  get askAi_quickStartRecording(): string {
    return "¿Cómo empiezo a grabar?";
  }
  get askAi_quickTranscribe(): string {
    return "¿Cómo transcribo una grabación?";
  }
  get askAi_quickTransferRecordings(): string {
    return "¿Cómo transfiero grabaciones desde mi dispositivo?";
  }
  get askAi_quickTranslateNotes(): string {
    return "¿Cómo traduzco notas?";
  }
  /**
   * Uses the number of the source that askAi_referenceLabel shows, so both must be given the same
   * value: 2 gives "La fuente 2 no está disponible" for the entry labelled "Fuente 2".
   */
  askAi_referenceDisabled(number: number): string {
    return `La fuente ${number} no está disponible`;
  }
  askAi_referenceLabel(number: number): string {
    return `Fuente ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "No hay vista previa disponible para esta fuente.";
  }
  /**
   * Three possible causes share one text: the source is missing, has changed, or can no longer be
   * accessed by the user. The caller need not find out which of them applies.
   */
  get askAi_referenceUnavailable(): string {
    return "Esta fuente no está disponible, ha cambiado o ya no tienes acceso a ella.";
  }
  get askAi_resendWithModel(): string {
    return "Añadir modelo y volver a preguntar";
  }
  get askAi_retryOriginal(): string {
    return "Repetir esta pregunta";
  }
  get askAi_send(): string {
    return "Enviar pregunta";
  }
  /**
   * Promises no more than that the answer is no longer received. It does not say that the work
   * behind it is cancelled, so a later result is not ruled out.
   */
  get askAi_stopReceiving(): string {
    return "Dejar de recibir";
  }
  /**
   * Go by the text: it is a heading for help with the app's functions and not an invitation to try
   * a question, as the key might suggest.
   */
  get askAi_tryAsking(): string {
    return "Ayuda con las funciones";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO no está disponible en este momento. Inténtalo de nuevo más tarde.";
  }
  /**
   * The outcome of the last question is unknown, which is neither success nor failure. The user is
   * asked to check first, and askAi_checkResult is the action for that; asking again at once could
   * repeat a question that has been answered.
   */
  get askAi_unconfirmed(): string {
    return "Tu respuesta aún no está confirmada. Comprueba el resultado antes de continuar.";
  }
  get askAi_waiting(): string {
    return "Pensando…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Cuenta y facturación";
  }
  get feedback_categoryLabel(): string {
    return "Tipo";
  }
  get feedback_categoryOther(): string {
    return "Otros";
  }
  get feedback_categoryProductFeedback(): string {
    return "Sugerencia sobre el producto";
  }
  get feedback_categoryUsageIssue(): string {
    return "Problema de uso";
  }
  /**
   * Just the two numbers with a slash: (12, 500) gives "12/500". It does not cap the count, so
   * text that is too long shows as "510/500" and the limit has to be enforced by the input itself.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Describe el problema o la sugerencia con detalle: cuanto más, mejor";
  }
  get feedback_contentLabel(): string {
    return "Detalles";
  }
  get feedback_contentRequired(): string {
    return "Introduce los detalles";
  }
  get feedback_detailTitle(): string {
    return "Detalles del comentario";
  }
  get feedback_emptyDesc(): string {
    return "¿Tienes algún problema o sugerencia? Cuéntanoslo";
  }
  get feedback_emptyTitle(): string {
    return "Todavía no hay comentarios";
  }
  get feedback_entry(): string {
    return "Sugerencias y comentarios";
  }
  get feedback_listTitle(): string {
    return "Mis comentarios";
  }
  /**
   * Mentions pulling down to retry, so it suits a list that supports that gesture. On a screen
   * without it the user would be given an instruction that does nothing.
   */
  get feedback_loadFailed(): string {
    return "Error al cargar, desliza hacia abajo para reintentar";
  }
  get feedback_newFeedback(): string {
    return "Nuevo comentario";
  }
  get feedback_newReply(): string {
    return "Nueva respuesta";
  }
  get feedback_replyContentRequired(): string {
    return "Introduce el contenido de la respuesta";
  }
  /**
   * Produces the same sentence as feedback_submitFailed, one for a reply and the other for a new
   * entry. Both stay separate members so that the wording can differ later without touching
   * callers.
   */
  feedback_replyFailed(error: string): string {
    return `Error al enviar: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Escribe una respuesta…";
  }
  get feedback_replySend(): string {
    return "Enviar";
  }
  get feedback_replySuccess(): string {
    return "Respuesta enviada";
  }
  /**
   * The newline falls in the middle of a sentence, right after the comma, and no space stands
   * beside it. HTML turns it into a space by default, so the sentence still reads well; code that
   * strips newlines would join "sugerencia," and "te".
   */
  get feedback_rewardNoticeDescription(): string {
    return "Comparte tus ideas con nosotros. Si adoptamos tu sugerencia,\nte lo agradeceremos con tiempo de transcripción gratuito.";
  }
  get feedback_rewardNoticeHide(): string {
    return "No volver a mostrar este aviso";
  }
  get feedback_rewardNoticeTitle(): string {
    return "Tus sugerencias y comentarios son bienvenidos";
  }
  get feedback_senderAgent(): string {
    return "Soporte";
  }
  get feedback_senderSystem(): string {
    return "Sistema";
  }
  get feedback_senderUser(): string {
    return "Tú";
  }
  get feedback_statusAwaitingUser(): string {
    return "Esperando tu respuesta";
  }
  /**
   * The status texts are feminine because they describe "solicitud", the word used in
   * feedback_ticketClosed. New statuses have to follow, for example "Abierta" and not "Abierto".
   */
  get feedback_statusClosed(): string {
    return "Cerrada";
  }
  get feedback_statusOpen(): string {
    return "Abierta";
  }
  get feedback_statusProcessing(): string {
    return "En proceso";
  }
  get feedback_statusResolved(): string {
    return "Resuelta";
  }
  get feedback_submit(): string {
    return "Enviar";
  }
  feedback_submitFailed(error: string): string {
    return `Error al enviar: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Comentario enviado, te responderemos pronto";
  }
  get feedback_submitTitle(): string {
    return "Enviar comentario";
  }
  get feedback_ticketClosed(): string {
    return "Esta solicitud de soporte está cerrada, ya no puedes responder";
  }
  /**
   * The number is a string, so leading zeros survive: "00042" gives "N.º 00042". Converting it to
   * a number on the way would shorten it to 42.
   */
  feedback_ticketNo(ticket: string): string {
    return `N.º ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Resume tu comentario en pocas palabras";
  }
  get feedback_titleLabel(): string {
    return "Título";
  }
  get feedback_titleRequired(): string {
    return "Introduce un título";
  }

  // common_
  get common_cancel(): string {
    // The common_ texts carry no hint of what they act on. Where a button should name its object,
    // the group-specific texts, such as source_deleteNote, are clearer.
    return "Cancelar";
  }
  get common_confirm(): string {
    return "Confirmar";
  }
  /**
   * Always plural, so it is meant for 2 days and more: 3 gives "Hace 3 días". One day back has its
   * own word in common_yesterday. The value is not rounded, so 2.5 would print "Hace 2.5 días";
   * pass a whole number.
   */
  common_daysAgo(days: number): string {
    return `Hace ${days} días`;
  }
  get common_delete(): string {
    return "Eliminar";
  }
  /**
   * Uses the unit symbol, which has no plural, so 1 gives "Hace 1 h" and 5 gives "Hace 5 h".
   * common_minutesAgo relies on the same property with "min". Neither converts: 90 minutes stay
   * "Hace 90 min".
   */
  common_hoursAgo(hours: number): string {
    return `Hace ${hours} h`;
  }
  get common_libraryOpenElsewhere(): string {
    return "La biblioteca está abierta en otra pestaña o ventana. Ciérrela allí y vuelva a cargar esta página.";
  }
  get common_loading(): string {
    return "Cargando...";
  }
  common_minutesAgo(minutes: number): string {
    return `Hace ${minutes} min`;
  }
  get common_networkError(): string {
    return "La conexión de red es inestable, comprueba tu red e inténtalo de nuevo.";
  }
  get common_operationFailed(): string {
    return "Error en la operación, inténtalo de nuevo más tarde";
  }
  get common_restore(): string {
    return "Restaurar";
  }
  get common_save(): string {
    return "Guardar";
  }
  get common_saveSuccess(): string {
    return "Guardado correctamente";
  }
  /**
   * Only the unit, without a space before it. A caller that wants "15 s", as is usual in Spanish,
   * has to put the space between the number and this text.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  get common_serverError(): string {
    return "El servidor devolvió datos anómalos, inténtalo de nuevo más tarde.";
  }
  get common_yesterday(): string {
    return "Ayer";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Iniciar grabación / importar audio";
  }
  /**
   * Shown while a recording is running, when tapping opens the recording panel.
   * bottomNav_recordTooltipIdle describes the same control at rest, so the text must follow the
   * recording state or it will announce the wrong effect.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Grabación en curso, toca para ver el panel de grabación";
  }
  get bottomNav_recordingsTab(): string {
    return "Grabaciones";
  }
  get bottomNav_settingsTab(): string {
    return "Ajustes";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Actualiza la app para disfrutar de más funciones y una mejor experiencia.";
  }
  /**
   * The dialog's action leads to the app store, and this is the message for when the store does
   * not open. It does not mean that the update itself failed.
   */
  get updateDialog_openFailed(): string {
    return "No se pudo abrir la tienda de aplicaciones. Inténtalo de nuevo más tarde.";
  }
  get updateDialog_title(): string {
    return "Estimado usuario";
  }
  get updateDialog_update(): string {
    return "Actualizar";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Error al cargar, comprueba tu red e inténtalo de nuevo";
  }

  // settings_
  get settings_followSystem(): string {
    // The key sounds general, but the text speaks of the language alone. Using it for a theme or
    // another setting that follows the system would mislabel that choice.
    return "Usar idioma del sistema";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Crear una cuenta";
  }
  /**
   * Names the two documents exactly as auth_userAgreement and auth_privacyPolicyLink do.
   * auth_agreeTerms repeats the names as well, so renaming a document means changing all four
   * texts.
   */
  get auth_agreeFirst(): string {
    return "Primero acepta el Acuerdo de usuario y la Política de privacidad";
  }
  get auth_agreeTerms(): string {
    return "Quiero registrar mi cuenta y acepto el Acuerdo de usuario y la Política de privacidad.";
  }
  get auth_appleLogin(): string {
    return "Iniciar sesión con Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Error al iniciar sesión con Apple, inténtalo de nuevo más tarde";
  }
  get auth_changePassword(): string {
    return "Cambiar contraseña";
  }
  get auth_changePasswordFailed(): string {
    return "No se pudo cambiar, inténtalo de nuevo más tarde";
  }
  /**
   * Sets out the order of the flow: a code goes to the current sign-in address, and the new
   * password is set after verification. Without an address the flow cannot start, which
   * account_passwordNeedsEmail tells the user.
   */
  get auth_changePasswordSubtitle(): string {
    return "El código de verificación se enviará a tu correo electrónico de inicio de sesión actual. Establece una nueva contraseña después de la verificación.";
  }
  /**
   * Asks the user to sign in again after the change, as auth_resetSuccess does after a reset. Both
   * texts assume that the old session is no longer used.
   */
  get auth_changePasswordSuccess(): string {
    return "Contraseña cambiada correctamente, vuelve a iniciar sesión";
  }
  get auth_changePasswordTitle(): string {
    return "Cambiar contraseña";
  }
  get auth_codeSent(): string {
    return "Código de verificación enviado";
  }
  get auth_confirmChangePassword(): string {
    return "Confirmar cambio";
  }
  get auth_confirmNewPassword(): string {
    return "Confirmar nueva contraseña";
  }
  get auth_confirmReset(): string {
    return "Confirmar restablecimiento";
  }
  get auth_continue(): string {
    return "Continuar";
  }
  /**
   * Describes the state with the option switched on, and promises that the data is anonymised and
   * does not identify a person. Any new kind of usage data has to stay within that statement.
   */
  get auth_dataUsageContent(): string {
    return "Cuando esta opción está activada, KELTO recopila datos de uso anonimizados para mejorar las funciones del producto y la experiencia de usuario. No recopilamos ninguna información que permita identificarte personalmente.";
  }
  get auth_dataUsageTitle(): string {
    return "Uso de datos";
  }
  get auth_email(): string {
    return "Correo electrónico";
  }
  get auth_emailInvalid(): string {
    return "Introduce una dirección de correo electrónico válida";
  }
  get auth_emailNotVerified(): string {
    return "Correo electrónico no verificado";
  }
  get auth_enterConfirmPassword(): string {
    return "Confirma la nueva contraseña";
  }
  get auth_enterEmail(): string {
    return "Introduce tu correo electrónico";
  }
  /**
   * The length of 6 digits is written into the sentence and has to match the number of digits that
   * the code field accepts and the mail contains.
   */
  get auth_enterFullCode(): string {
    return "Introduce el código completo de 6 dígitos";
  }
  get auth_enterNewPassword(): string {
    return "Introduce una nueva contraseña";
  }
  get auth_enterPassword(): string {
    return "Introduce tu contraseña";
  }
  get auth_forgotPassword(): string {
    return "¿Has olvidado la contraseña?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Introduce tu correo electrónico para recibir un código de verificación y establecer una nueva contraseña";
  }
  get auth_forgotPasswordTitle(): string {
    return "Recuperar contraseña";
  }
  get auth_googleLogin(): string {
    return "Iniciar sesión con Google";
  }
  get auth_googleLoginFailed(): string {
    return "Error al iniciar sesión con Google, inténtalo de nuevo más tarde";
  }
  get auth_gotIt(): string {
    return "Entendido";
  }
  get auth_hasAccount(): string {
    return "¿Ya tienes una cuenta?";
  }
  get auth_helpImprove(): string {
    return "Ayuda a mejorar KELTO";
  }
  get auth_helpImproveDesc(): string {
    return "Si mantienes esta opción activada y tocas “Añadir tu dispositivo KELTO”, aceptas proporcionar a KELTO datos anonimizados para ayudar a mejorar la experiencia del producto.";
  }
  get auth_keepUpdated(): string {
    return "Quiero recibir las últimas novedades y ofertas de Kelto.";
  }
  get auth_login(): string {
    return "Iniciar sesión";
  }
  get auth_loginFailed(): string {
    return "Error al iniciar sesión, inténtalo de nuevo más tarde";
  }
  get auth_newPassword(): string {
    return "Nueva contraseña";
  }
  get auth_next(): string {
    return "Siguiente";
  }
  get auth_noAccount(): string {
    return "¿No tienes una cuenta?";
  }
  get auth_showPassword(): string {
    return "Mostrar contraseña";
  }
  get auth_password(): string {
    return "Contraseña";
  }
  /**
   * States the minimum as 6 characters; a check that uses another number would reject or accept
   * passwords against what the user is told. The requirement for letters and numbers comes from
   * err_passwordTooWeak.
   */
  get auth_passwordMin(): string {
    return "La contraseña debe tener al menos 6 caracteres";
  }
  get auth_privacyFirst(): string {
    return "La privacidad, lo primero";
  }
  get auth_privacyPolicyLink(): string {
    return "Política de privacidad";
  }
  get auth_register(): string {
    return "Registrarse";
  }
  get auth_registerFailed(): string {
    return "Error en el registro, inténtalo de nuevo más tarde";
  }
  get auth_registerSuccess(): string {
    return "Registro completado";
  }
  get auth_resend(): string {
    return "Reenviar";
  }
  get auth_resendSuccess(): string {
    return "Código de verificación reenviado";
  }
  get auth_resetFailed(): string {
    return "Error al restablecer, inténtalo de nuevo más tarde";
  }
  get auth_resetSuccess(): string {
    return "Contraseña restablecida correctamente, vuelve a iniciar sesión";
  }
  get auth_sendCode(): string {
    return "Enviar código";
  }
  get auth_sendFailed(): string {
    return "Error al enviar, inténtalo de nuevo más tarde";
  }
  get auth_skip(): string {
    return "Omitir";
  }
  get auth_startCloudSync(): string {
    return "Iniciar sincronización privada en la nube";
  }
  /**
   * The line break stands before the device name so that the name starts a new line. No space
   * precedes it, so removing the newline would run "la" and the name together.
   */
  get auth_startPrivateCloudSync(): string {
    return "Activa la sincronización privada en la nube para proteger tus datos y acceder a ellos sin interrupciones en la app y en la\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Empezar";
  }
  get auth_syncFailed(): string {
    return "No se pudieron actualizar los ajustes de sincronización, inténtalo de nuevo más tarde";
  }
  get auth_userAgreement(): string {
    return "Acuerdo de usuario";
  }
  get auth_verifyFailed(): string {
    return "Error en la verificación, inténtalo de nuevo más tarde";
  }
  get auth_verifySubtitle(): string {
    return "Hemos enviado un código de verificación a tu correo electrónico";
  }
  /**
   * The single exclamation in the auth_ group, with the inverted mark the typography test counts.
   * Dropping one of the two marks makes the counts 1 and 0, and the test lists the text as a
   * fault.
   */
  get auth_verifySuccess(): string {
    return "¡Verificación completada!";
  }
  get auth_verifyTitle(): string {
    return "Verifica tu correo electrónico";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Añadir";
  }
  get account_appleBindingUnavailable(): string {
    return "Todavía no se puede añadir el inicio de sesión con Apple en este dispositivo.";
  }
  get account_countryChina(): string {
    return "China";
  }
  get account_countryJapan(): string {
    return "Japón";
  }
  get account_countryKorea(): string {
    return "Corea";
  }
  get account_countryRegion(): string {
    return "País/Región";
  }
  get account_countryUs(): string {
    return "Estados Unidos";
  }
  /**
   * The endings in brackets let one text serve every count: 1 gives "1 dispositivo(s)
   * vinculado(s)" and 4 reads the same way. Zero makes no sense here, as the text explains why
   * deletion is blocked.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Tu cuenta todavía tiene ${count} dispositivo(s) vinculado(s). Desvincúlalos todos antes de eliminar tu cuenta; de lo contrario, no podrán vincularse a otra cuenta.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Desvincula primero los dispositivos";
  }
  /**
   * Concerns the check before the deletion and not the deletion itself. While it is unknown
   * whether devices are bound, the user is asked to try again, because going on could leave
   * devices that cannot be bound to another account.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "No se pudieron comprobar los dispositivos vinculados. Comprueba tu red e inténtalo de nuevo";
  }
  get account_deleteAccountFailed(): string {
    return "Error al eliminar la cuenta, inténtalo de nuevo más tarde";
  }
  get account_deleteAccountSendFailed(): string {
    return "No se pudo enviar el código de verificación, inténtalo de nuevo más tarde";
  }
  get account_deleteAccountSubmit(): string {
    return "Confirmar eliminación";
  }
  get account_deleteAccountSubtitle(): string {
    return "Se ha enviado un código de verificación a tu correo electrónico vinculado";
  }
  /**
   * Confirms that the request was sent and does not claim that the account is already gone. Keep
   * that distinction if the wording changes, unless the deletion is finished at that moment.
   */
  get account_deleteAccountSuccess(): string {
    return "Solicitud de eliminación de la cuenta enviada";
  }
  get account_deleteAccountTitle(): string {
    return "Eliminar cuenta";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Al eliminar tu cuenta se eliminarán definitivamente todos los archivos.\n¿Seguro que quieres continuar?";
  }
  get account_emailNotBound(): string {
    return "No hay ningún correo electrónico vinculado";
  }
  get account_lastLoginMethodMessage(): string {
    return "Para cambiar tu método de inicio de sesión, añade primero otro.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Mantén al menos un método de inicio de sesión";
  }
  get account_loggedInDevices(): string {
    return "Dispositivos con sesión iniciada";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Todavía no se pueden ver los dispositivos con sesión iniciada.";
  }
  get account_loginBindingFailed(): string {
    return "No se pudo vincular esta cuenta. Inténtalo de nuevo.";
  }
  get account_loginMethod(): string {
    return "Método de inicio de sesión";
  }
  get account_loginMethodChanged(): string {
    return "Tus métodos de inicio de sesión han cambiado. Actualiza e inténtalo de nuevo.";
  }
  get account_loginMethodsHint(): string {
    return "Añade varios métodos de inicio de sesión e inicia sesión con cualquiera de los vinculados.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "No se pudieron cargar los métodos de inicio de sesión. Inténtalo de nuevo.";
  }
  get account_logoutBlockedRecording(): string {
    return "Grabación en curso. Detén la grabación antes de cerrar sesión.";
  }
  get account_logoutConfirmMessage(): string {
    return "¿Cerrar sesión?";
  }
  /**
   * A reminder without a check behind it in the text: the user is asked to make sure that
   * transcriptions have finished. account_logoutBlockedRecording is different, as it refuses to
   * sign out during a recording.
   */
  get account_logoutConfirmTip(): string {
    return "Asegúrate de que todas las tareas de transcripción hayan terminado.";
  }
  get account_logoutConfirmTitle(): string {
    return "Cerrar sesión";
  }
  get account_logoutFailedMessage(): string {
    return "Error al cerrar sesión, inténtalo de nuevo más tarde";
  }
  get account_manageLoginMethods(): string {
    return "Gestionar mis métodos de inicio de sesión";
  }
  get account_passwordNeedsEmail(): string {
    return "Vincula una dirección de correo electrónico antes de cambiar tu contraseña.";
  }
  get account_removeLoginMethod(): string {
    return "Quitar";
  }
  get account_title(): string {
    return "Cuenta";
  }
  /**
   * The provider is inserted between "¿Quitar" and the rest of the question, so it should be a
   * display name: "Google" gives "¿Quitar Google como método de inicio de sesión?". The second
   * sentence limits the effect to this app's account and leaves the provider's own account
   * untouched.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `¿Quitar ${provider} como método de inicio de sesión? Solo se desvinculará de tu cuenta KELTO.`;
  }
  get account_unbindLoginFailed(): string {
    return "No se pudo quitar este método de inicio de sesión. Inténtalo de nuevo.";
  }
  get account_unbindLoginSuccess(): string {
    return "Se quitó el método de inicio de sesión.";
  }
  get account_warningContent(): string {
    return "La información de tu cuenta y todos los archivos se eliminarán definitivamente.";
  }
  /**
   * Ends with a space on purpose of use: account_warningContent can be joined directly after it
   * and reads "Advertencia: La información…". Trimming the text would close that gap.
   */
  get account_warningLabel(): string {
    return "Advertencia: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "Acerca de KELTO";
  }
  get member_cloudSync(): string {
    return "Sincronización privada en la nube";
  }
  get member_desktopVersion(): string {
    return "KELTO para escritorio";
  }
  /**
   * Feminine like member_enabled, which fits "sincronización" in member_cloudSync. For masculine
   * nouns there are device_enabled and device_off.
   */
  get member_disabled(): string {
    return "Desactivada";
  }
  get member_enabled(): string {
    return "Activada";
  }
  get member_learnMore(): string {
    return "Más información";
  }
  get member_referFriend(): string {
    return "Recomendar a un amigo";
  }
  get member_templateCommunity(): string {
    return "Comunidad de plantillas";
  }

  // personal_
  get personal_account(): string {
    return "Cuenta";
  }
  get personal_activityStats(): string {
    return "Estadísticas de actividad";
  }
  get personal_addMemory(): string {
    return "Añadir recuerdo";
  }
  get personal_addMemoryHint(): string {
    return "Añade algo que quieras que KELTO recuerde";
  }
  /**
   * Asks for permission to save images, which is separate from taking or choosing them.
   * personal_chooseAlbum and the camera text concern a picture coming in, whereas this one
   * concerns a picture going out.
   */
  get personal_albumPermissionDenied(): string {
    return "Permite que KELTO guarde imágenes en tu fototeca en los ajustes del sistema.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Foto de perfil subida correctamente";
  }
  get personal_cameraPermissionDesc(): string {
    return "Se necesita el permiso de cámara para hacer una foto y subir tu foto de perfil. Actívalo en los ajustes del sistema.";
  }
  get personal_changeAvatar(): string {
    return "Editar foto de perfil";
  }
  get personal_chooseAlbum(): string {
    return "Elegir del álbum";
  }
  get personal_chooseImageFailed(): string {
    return "No se pudo seleccionar la imagen";
  }
  get personal_consecutiveDays(): string {
    return "Días seguidos";
  }
  get personal_contentFocus(): string {
    return "Enfoque del contenido";
  }
  get personal_contentFocusHint(): string {
    return "¿En qué contenido debe centrarse KELTO?";
  }
  get personal_customInstructions(): string {
    return "Instrucciones personalizadas";
  }
  get personal_deleteMemory(): string {
    return "Eliminar recuerdo";
  }
  /**
   * Deleting a memory affects later answers: they are no longer adapted to it. The text does not
   * say that earlier answers change.
   */
  get personal_deleteMemoryConfirm(): string {
    return "Después de eliminarlo, Kelto dejará de personalizar las respuestas según este contenido.";
  }
  get personal_durationLabel(): string {
    return "Tiempo de uso total";
  }
  get personal_editMemory(): string {
    return "Editar recuerdo";
  }
  get personal_editName(): string {
    return "Editar nombre";
  }
  get personal_enterName(): string {
    return "Introduce un nombre";
  }
  get personal_focus_actionItems(): string {
    return "Tareas y próximos pasos";
  }
  /**
   * The focus and style descriptions begin with an infinitive, "Aclarar", "Priorizar", "Dar", as
   * instructions for the assistant's behaviour. A new option should follow that form and come as a
   * pair, the label and its Desc text.
   */
  get personal_focus_actionItemsDesc(): string {
    return "Aclarar las tareas concretas y los próximos pasos.";
  }
  get personal_focus_keyPoints(): string {
    return "Puntos clave y conclusiones";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Priorizar la información clave y las conclusiones, ignorar los detalles menores.";
  }
  get personal_focus_risks(): string {
    return "Riesgos y temas pendientes";
  }
  get personal_focus_risksDesc(): string {
    return "Destacar los posibles riesgos, problemas y puntos poco claros.";
  }
  get personal_instructionsHint(): string {
    return "¿Cómo debe KELTO expresar y explicar el contenido?";
  }
  get personal_longestRecording(): string {
    return "Grabación más larga";
  }
  get personal_manageMemory(): string {
    return "Gestionar memoria";
  }
  get personal_manageMemoryDesc(): string {
    return "Consulta y gestiona lo que KELTO recuerda";
  }
  get personal_maxDailyRecordings(): string {
    return "Máx. de grabaciones/día";
  }
  get personal_memory(): string {
    return "Memoria";
  }
  /**
   * Shows how an edit works: the new memory is saved first and the old one is deleted afterwards.
   * If the second step fails, both exist, and nothing has been lost. Reversing the steps could
   * leave neither, and this text would no longer be true.
   */
  get personal_memoryEditIncomplete(): string {
    return "El nuevo recuerdo se guardó, pero no se pudo eliminar el anterior. Se conservan ambos; puedes eliminar el anterior desde la lista.";
  }
  /**
   * Switching the feature off stops its use but keeps what was saved, so the two must stay
   * separate actions. The text also names the page by the label in personal_manageMemory, which
   * has to match.
   */
  get personal_memoryHelp(): string {
    return "Cuando esta opción está activada, KELTO usa tus recuerdos guardados para personalizar las respuestas. Puedes verlos, añadirlos o eliminarlos en Gestionar memoria. Desactivar la memoria no elimina los recuerdos guardados.";
  }
  get personal_memoryPlaceholder(): string {
    return "p. ej., tu puesto, tus preferencias o tus proyectos actuales";
  }
  get personal_modifyFailed(): string {
    return "Error al modificar";
  }
  get personal_modifySuccess(): string {
    return "Modificado correctamente";
  }
  get personal_noMemories(): string {
    return "Todavía no hay recuerdos";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO te ofrecerá una experiencia más personalizada a partir de la información guardada";
  }
  get personal_personalInfo(): string {
    return "Información personal";
  }
  get personal_personalize(): string {
    return "Personalización";
  }
  get personal_profileEditHint(): string {
    return "Toca Editar para actualizar tu información profesional.";
  }
  get personal_profileIndustry(): string {
    return "Sector";
  }
  get personal_profileJobLevel(): string {
    return "Nivel del puesto";
  }
  get personal_profileLoadFailed(): string {
    return "No se pudo cargar tu perfil. Inténtalo de nuevo.";
  }
  get personal_profileNotSet(): string {
    return "Sin configurar";
  }
  get personal_profileOtherInfo(): string {
    return "Otra información";
  }
  get personal_profileOtherInfoHint(): string {
    return "Añade cualquier otra cosa que quieras compartir";
  }
  get personal_profilePosition(): string {
    return "Área de trabajo";
  }
  get personal_profileUsageScenario(): string {
    return "Uso principal";
  }
  get personal_saveImage(): string {
    return "Guardar";
  }
  get personal_settingsLoadFailed(): string {
    return "No se pudieron cargar los ajustes. Vuelve atrás e inténtalo de nuevo.";
  }
  get personal_setupIndustry(): string {
    return "¿En qué sector trabajas?";
  }
  get personal_setupJobLevel(): string {
    return "¿Cuál es el nivel de tu puesto?";
  }
  get personal_setupLoadFailed(): string {
    return "No se pudieron cargar las opciones. Inténtalo de nuevo.";
  }
  get personal_setupNoOptions(): string {
    return "No hay opciones disponibles. Puedes continuar.";
  }
  /**
   * The note in brackets tells the user that several answers are allowed, so the control has to
   * permit more than one choice. The other setup questions ask for one fact and carry no such
   * note.
   */
  get personal_setupScenarios(): string {
    return "¿Para qué usarás KELTO? (Selecciona todas las que correspondan)";
  }
  get personal_setupWork(): string {
    return "¿A qué te dedicas?";
  }
  get personal_shareImage(): string {
    return "Compartir";
  }
  get personal_style_concise(): string {
    return "Conciso y directo";
  }
  get personal_style_conciseDesc(): string {
    return "Dar respuestas breves y al grano.";
  }
  get personal_style_formal(): string {
    return "Formal y profesional";
  }
  get personal_style_formalDesc(): string {
    return "Usar un lenguaje formal y profesional.";
  }
  get personal_style_structured(): string {
    return "Bien estructurado";
  }
  get personal_style_structuredDesc(): string {
    return "Presentar el contenido en viñetas y formatos estructurados.";
  }
  get personal_takePhoto(): string {
    return "Hacer foto";
  }
  get personal_totalRecordings(): string {
    return "Total de grabaciones";
  }
  get personal_uploadFailed(): string {
    return "Error al subir";
  }
  get personal_usageDays(): string {
    return "Días de uso";
  }
  /**
   * Takes a string so that the caller can format the number: "4,5" gives "4,5 h" with a decimal
   * comma, while a number put into the template would print "4.5". The method adds just the space
   * and the unit.
   */
  personal_usageHours(hours: string): string {
    return `${hours} h`;
  }
  get personal_useMemory(): string {
    return "Usar memoria";
  }
  get personal_useMemoryDesc(): string {
    return "Actívalo para que KELTO use tu información y personalice más las respuestas.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Sitio web oficial";
  }
  get about_openSourceLicense(): string {
    return "Licencias de código abierto";
  }
  get about_rateUs(): string {
    return "Valóranos";
  }
  get about_ratingDescription(): string {
    return "Tu opinión es importante para nosotros.\nTrabajamos duro para que KELTO sea cada vez mejor para ti.";
  }
  get about_ratingFeedback(): string {
    return "Valorar y opinar";
  }
  /**
   * A question with its own answer paths: about_ratingDescription follows it, and
   * about_ratingUnavailable covers a store that cannot be opened by offering feedback as the
   * alternative.
   */
  get about_ratingTitle(): string {
    return "¿Te gusta KELTO?";
  }
  get about_ratingUnavailable(): string {
    return "No se puede abrir la tienda de aplicaciones en este momento. Inténtalo de nuevo más tarde o envíanos tus comentarios.";
  }
  get about_sendFeedback(): string {
    return "Enviar comentarios";
  }

  // refer_
  get refer_copyLink(): string {
    return "Copiar mi enlace";
  }
  /**
   * Both terms of the offer, the 10 % discount and the limit of 5 uses, are written into the
   * sentence. They have to be edited here when the offer changes, as refer_step1 to refer_step3
   * speak of the discount without figures.
   */
  get refer_desc(): string {
    return "Comparte tu enlace exclusivo: tus amigos obtienen un 10 % de descuento en dispositivos KELTO. El descuento del enlace exclusivo está limitado a 5 usos. ¡Invita a tus amigos ahora!";
  }
  get refer_disclaimer(): string {
    return "Esta promoción no está relacionada con GOOGLE. Las condiciones del descuento pueden modificarse más adelante.";
  }
  /**
   * The refer_step texts contain no numbers of their own, in contrast to the device_unbindStep
   * texts. The view has to supply 1 to 3 if it wants them numbered, and here the member order is
   * also the reading order.
   */
  get refer_step1(): string {
    return "Toca el botón de abajo para generar tu enlace de descuento exclusivo";
  }
  get refer_step2(): string {
    return "Comparte fácilmente el enlace en redes sociales";
  }
  get refer_step3(): string {
    return "Tus amigos visitan la página del enlace y el código de descuento se aplica automáticamente al pagar";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Accede a tus archivos desde cualquier lugar";
  }
  get desktop_featureNotes(): string {
    return "Añade destacados, notas y capturas de pantalla";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Cubre todas tus reuniones en línea";
  }
  get desktop_sendLoginLink(): string {
    return "Enviar enlace de inicio de sesión";
  }
  /**
   * Explains why a link is sent at all: the user opens it on a computer, away from the phone on
   * which this text is read.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "Envíate el enlace de inicio de sesión por correo electrónico u otras apps para iniciar sesión en KELTO en tu ordenador.";
  }

  // licenses_
  get licenses_components(): string {
    // Stays in English, like licenses_notice, while the other texts of this group are Spanish. The
    // two introduce licence notices, so leave them untranslated when the Spanish wording is
    // revised.
    return "COMPONENTS:";
  }
  get licenses_empty(): string {
    return "No hay avisos de código abierto disponibles.";
  }
  get licenses_loadFailed(): string {
    return "No se pudieron cargar las licencias de código abierto. Inténtalo de nuevo.";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Ver licencia";
  }
}
