/*
 * Supplies the app's wording in Brazilian Portuguese: a caller reads a property for a fixed text,
 * or calls a method when a name, a number or an error goes into it. The key's prefix groups texts
 * by feature. No text depends on another or on an order of calls, and choosing the key that fits a
 * situation is left to the caller. The compiler checks the keys against AppLocalizations, while
 * the neighbouring test checks vocabulary and form of address. The base class is a runtime import,
 * because extends needs it when the module loads.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsBase } from "./app_localizations_base";

/**
 * The Portuguese texts.
 * Every text is a getter on the prototype, so an object of this class holds nothing.
 */
export class AppLocalizationsPt extends AppLocalizationsBase implements AppLocalizations {
  // err_
  get err_accountDeletionBlockedByBoundDevice(): string {
    // The text names the step that clears the refusal. account_deleteAccountBlockedByDeviceMessage
    // gives the same advice with a count, so change the verb desvincular in both or the user meets
    // two words for one action.
    return "Ainda há um dispositivo vinculado à sua conta. Desvincule-o primeiro";
  }
  /**
   * Uses excluir for deleting the account. The test file refuses deletar, eliminar, eliminado and
   * eliminados, so a reworded text has to stay with excluir or a noun such as exclusão.
   */
  get err_accountDeletionBlockedByProcessingTask(): string {
    return "Ainda há uma tarefa em andamento. Aguarde a conclusão antes de excluir sua conta";
  }
  get err_accountDisabled(): string {
    return "A conta foi desativada";
  }
  /**
   * Failure texts here often follow one of two patterns: Falha no or na plus a noun, as here, or
   * Falha ao plus an infinitive, as in 'Falha ao executar o comando'. In the first, no goes with a
   * masculine noun and na with a feminine one.
   */
  get err_audioPreprocessFailed(): string {
    return "Falha no pré-processamento do áudio";
  }
  get err_badRequest(): string {
    return "Falha na solicitação";
  }
  get err_btCharacteristicNotFound(): string {
    return "Característica de comunicação não encontrada";
  }
  get err_btCommandFailed(): string {
    return "Falha ao executar o comando";
  }
  get err_btConnectFailed(): string {
    return "Falha ao conectar o dispositivo";
  }
  /**
   * Gives the length mismatch as the cause, so it fits data of the wrong length. Data that can't
   * be interpreted for another reason has its own text, err_btParseResponseFailed.
   */
  get err_btDataFormatError(): string {
    return "Erro no formato dos dados: o comprimento não corresponde";
  }
  /**
   * Here an existing connection was lost, in err_btDeviceNotConnected there is none, and
   * err_btReconnectTimeout reports that the search for the device ran out of time. Swapping them
   * would tell the user a wrong story about the device.
   */
  get err_btDeviceDisconnected(): string {
    return "A conexão com o dispositivo foi perdida";
  }
  get err_btDeviceNotConnected(): string {
    return "Dispositivo não conectado";
  }
  get err_btGetDeviceInfoFailed(): string {
    return "Falha ao obter as informações do dispositivo";
  }
  get err_btParseResponseFailed(): string {
    return "Falha ao interpretar a resposta";
  }
  get err_btReconnectTimeout(): string {
    return "Tempo esgotado na busca para reconectar, dispositivo não encontrado";
  }
  get err_btResponseTimeout(): string {
    return "Tempo de resposta do dispositivo esgotado";
  }
  get err_btServiceNotFound(): string {
    return "Serviço não encontrado";
  }
  get err_btUnknownCommand(): string {
    return "Comando desconhecido";
  }
  get err_cacheDeleteFailed(): string {
    return "Falha ao excluir o cache";
  }
  get err_cacheInvalid(): string {
    return "Cache inválido";
  }
  /**
   * A miss says only that the data isn't in the cache. It differs from err_cacheInvalid, where the
   * cache itself can't be used, and from err_redisUnavailable, where the cache service is down.
   */
  get err_cacheMiss(): string {
    return "Dado não encontrado no cache";
  }
  get err_cacheSetFailed(): string {
    return "Falha ao gravar no cache";
  }
  get err_channelNotFound(): string {
    return "Canal não encontrado";
  }
  get err_configurationError(): string {
    return "Erro de configuração";
  }
  get err_conflict(): string {
    return "Conflito na solicitação";
  }
  get err_connectionDisconnected(): string {
    return "Conexão interrompida";
  }
  get err_connectionNotFound(): string {
    return "Conexão não encontrada";
  }
  get err_databaseConnectionFailed(): string {
    return "Falha na conexão com o banco de dados";
  }
  get err_databaseDeleteFailed(): string {
    return "Falha ao excluir do banco de dados";
  }
  get err_databaseInsertFailed(): string {
    return "Falha ao inserir no banco de dados";
  }
  get err_databaseLockTimeout(): string {
    return "Tempo de bloqueio do banco de dados esgotado";
  }
  get err_databaseQueryFailed(): string {
    return "Falha na consulta ao banco de dados";
  }
  get err_databaseUnavailable(): string {
    return "Banco de dados indisponível";
  }
  get err_databaseUpdateFailed(): string {
    return "Falha ao atualizar o banco de dados";
  }
  get err_dependencyUnavailable(): string {
    return "Serviço dependente indisponível";
  }
  /**
   * Says that another account holds the device without saying whose. device_alreadyBoundSSO is the
   * longer form that gives the steps to take and states that the account can't be shown.
   */
  get err_deviceAlreadyBound(): string {
    return "Este dispositivo já está vinculado a outra conta";
  }
  get err_deviceBusy(): string {
    return "O dispositivo está ocupado. Tente novamente mais tarde";
  }
  /**
   * The pronoun in Atualize-o points back to o firmware. In texts of this kind, such as those with
   * Vincule-o or Compacte-o, it has to match the gender of the noun before it, so a feminine noun
   * would need -a.
   */
  get err_deviceFirmwareOutdated(): string {
    return "O firmware do dispositivo está desatualizado. Atualize-o";
  }
  get err_deviceIdEmpty(): string {
    return "O ID do dispositivo não pode ficar vazio";
  }
  get err_deviceLimitExceeded(): string {
    return "Limite de dispositivos atingido";
  }
  /**
   * Vinculado is the link between a device and an account; conectado is the live connection. The
   * texts keep the two apart, because a device can be disconnected and stay linked, as
   * device_disconnectDesc says.
   */
  get err_deviceNotBound(): string {
    return "Dispositivo não vinculado. Vincule-o primeiro";
  }
  get err_deviceNotFound(): string {
    return "Dispositivo não encontrado";
  }
  get err_deviceOffline(): string {
    return "O dispositivo está offline. Verifique a conexão";
  }
  get err_deviceSerialNumberExists(): string {
    return "O número de série do dispositivo já existe";
  }
  get err_deviceStatusAbnormal(): string {
    return "Status do dispositivo anormal";
  }
  /**
   * The second sentence points to signing in, which is the way on when the address already has an
   * account. err_phoneAlreadyExists reports the same for a number but gives no such hint.
   */
  get err_emailAlreadyExists(): string {
    return "Este e-mail já está cadastrado. Entre na sua conta";
  }
  get err_emailNotSet(): string {
    return "Endereço de e-mail não definido";
  }
  /**
   * An expired code needs a new one, while an invalid code can be typed again, and the second
   * sentences of the two texts say so. Swapped, they would send a user back to retyping a code
   * that can't work any more.
   */
  get err_emailVerificationCodeExpired(): string {
    return "O código de verificação expirou. Solicite um novo";
  }
  get err_emailVerificationCodeInvalid(): string {
    return "Código de verificação inválido. Tente novamente";
  }
  get err_emailVerificationFailed(): string {
    return "Falha na verificação do e-mail";
  }
  /**
   * Same wording as err_tooManyRequests. The keys are separate, so a change to one doesn't reach
   * the other, and both must be edited to keep the advice alike.
   */
  get err_emailVerificationTooFrequent(): string {
    return "Muitas solicitações. Tente novamente mais tarde";
  }
  get err_externalAccountLinkRequired(): string {
    return "Vincule primeiro uma conta existente";
  }
  /**
   * De terceiros marks accounts at an outside sign-in service. Usuário is the Brazilian word that
   * the test file lists in place of utilizador.
   */
  get err_externalIdentityAlreadyBound(): string {
    return "Esta conta de terceiros já está vinculada a outro usuário";
  }
  get err_externalIdentityNotFound(): string {
    return "Vínculo de login de terceiros não encontrado";
  }
  get err_fileDeleteFailed(): string {
    return "Falha ao excluir o arquivo";
  }
  /**
   * Baixar is the verb for downloading; the test file refuses descarregar and fazer download. The
   * noun download on its own doesn't match those patterns and is used in
   * files_inventoryDownloadFailed.
   */
  get err_fileDownloadFailed(): string {
    return "Falha ao baixar o arquivo";
  }
  /**
   * Speaks only of a failed file check and leaves out the checksum method in the key, so the
   * sentence stays true if that method changes.
   */
  get err_fileMD5Mismatch(): string {
    return "Falha na verificação do arquivo";
  }
  get err_fileNotFound(): string {
    return "Arquivo não encontrado";
  }
  /**
   * Near twin of err_fileTooLarge, which adds the advice to compress the file and retry. Neither
   * names the limit, so no number here has to follow a change of it.
   */
  get err_fileSizeExceeded(): string {
    return "Tamanho do arquivo excedido";
  }
  get err_fileTooLarge(): string {
    return "Arquivo muito grande. Compacte-o e tente novamente";
  }
  get err_fileTypeNotSupported(): string {
    return "Tipo de arquivo não compatível";
  }
  /**
   * Enviar is the word for uploading, since the test file refuses upload. It's also the plain word
   * for sending, as in auth_sendCode, so the object after it has to make clear what is sent.
   */
  get err_fileUploadFailed(): string {
    return "Falha ao enviar o arquivo";
  }
  get err_forbidden(): string {
    return "Acesso negado";
  }
  get err_gatewayTimeout(): string {
    return "Tempo limite do gateway esgotado";
  }
  get err_insufficientPermissions(): string {
    return "Permissões insuficientes";
  }
  get err_internalError(): string {
    return "Erro interno do servidor";
  }
  /**
   * Names username and password together and doesn't say which one was wrong, so this message
   * doesn't reveal whether the username exists. Splitting it into two texts would lose that.
   */
  get err_invalidCredentials(): string {
    return "Nome de usuário ou senha incorretos";
  }
  get err_invalidDeviceSerialNumber(): string {
    return "Número de série do dispositivo inválido";
  }
  get err_invalidRecordId(): string {
    return "ID da gravação inválido";
  }
  get err_invalidRoleTemplate(): string {
    return "Modelo de função inválido";
  }
  /**
   * Identical to err_refreshTokenInvalid. The user reads of credentials and not of a token, and is
   * asked to sign in again in both cases, so edit the two together.
   */
  get err_invalidToken(): string {
    return "Credenciais de login inválidas. Entre novamente";
  }
  get err_invalidUserId(): string {
    return "ID de usuário inválido";
  }
  get err_jobAlreadyQueued(): string {
    return "A tarefa já está na fila";
  }
  get err_jobCancelFailed(): string {
    return "Falha ao cancelar a tarefa";
  }
  get err_jobExecutionFailed(): string {
    return "Falha ao executar a tarefa";
  }
  get err_jobNotFound(): string {
    return "Tarefa não encontrada";
  }
  get err_joinChannelFailed(): string {
    return "Falha ao entrar no canal";
  }
  get err_keywordRequired(): string {
    return "Digite uma palavra-chave";
  }
  /**
   * Refuses to remove the only way left to sign in. account_lastLoginMethodMessage says what to do
   * instead, which is to add another method first, and both use the term método de login.
   */
  get err_lastAuthenticationMethod(): string {
    return "Não é possível remover seu último método de login";
  }
  /**
   * Marcação is the term for a mark in a recording. The test file refuses marca and marcas, so a
   * shorter label isn't an option even where space is tight.
   */
  get err_markImageNotFound(): string {
    return "Imagem da marcação não encontrada";
  }
  get err_markImageUrlEmpty(): string {
    return "O URL de envio da imagem da marcação está vazio";
  }
  get err_methodNotAllowed(): string {
    return "Método não permitido";
  }
  get err_noMatchingSummaryRule(): string {
    return "Nenhuma regra de resumo correspondente encontrada";
  }
  get err_notFound(): string {
    return "Não encontrado";
  }
  get err_notImplemented(): string {
    return "Recurso não implementado";
  }
  get err_notLoggedIn(): string {
    return "Entre na sua conta primeiro";
  }
  /**
   * Reports something about the content of the audio, namely that it holds no speech to
   * transcribe. It therefore suggests no retry, unlike err_transcriptionFailed.
   */
  get err_noTranscribableSpeech(): string {
    return "Nenhuma fala transcrevível foi detectada no áudio";
  }
  get err_objectStorageUnavailable(): string {
    return "Serviço de armazenamento indisponível";
  }
  /**
   * The key speaks of an old password, but the user reads senha atual, the password still in
   * force. Calling it old would confuse someone who hasn't changed it yet.
   */
  get err_oldPasswordIncorrect(): string {
    return "A senha atual está incorreta";
  }
  get err_passwordMismatch(): string {
    return "As senhas não coincidem";
  }
  /**
   * Asks for letters and digits, which is a different rule from the length in auth_passwordMin.
   * For example, abcdef has the 6 characters asked for there and still lacks a digit.
   */
  get err_passwordTooWeak(): string {
    return "Senha muito fraca. Inclua letras e números";
  }
  get err_phoneAlreadyExists(): string {
    return "Este número de telefone já está cadastrado";
  }
  get err_pushFailed(): string {
    return "Falha ao enviar a notificação push";
  }
  get err_queueFull(): string {
    return "A fila de tarefas está cheia";
  }
  /**
   * Says that the recording existed and was deleted. err_recordNotFound makes no such claim, so
   * it's the one to use when the reason for the absence isn't known.
   */
  get err_recordDeleted(): string {
    return "A gravação foi excluída";
  }
  get err_recordDurationExceeded(): string {
    return "Duração da gravação excedida";
  }
  get err_recordFileNotFound(): string {
    return "Arquivo de gravação não encontrado";
  }
  get err_recordFileSizeExceeded(): string {
    return "Tamanho do arquivo de gravação excedido";
  }
  get err_recordFormatNotSupported(): string {
    return "Formato de gravação não compatível";
  }
  /**
   * Concerns the number of marks sent in one batch and doesn't give the limit.
   * rec_markLimitReached is about another limit, 50 marks for one recording.
   */
  get err_recordMarkBatchTooLarge(): string {
    return "Marcações demais em um único lote";
  }
  get err_recordMarkImageInvalid(): string {
    return "Formato da imagem da marcação não compatível";
  }
  get err_recordMarkNotFound(): string {
    return "Marcação não encontrada";
  }
  get err_recordNotFound(): string {
    return "Gravação não encontrada";
  }
  get err_recordStatusAbnormal(): string {
    return "Status da gravação anormal";
  }
  get err_recordTranscriptionFailed(): string {
    return "Falha na transcrição da gravação";
  }
  get err_recordUploadFailed(): string {
    return "Falha ao enviar a gravação";
  }
  /**
   * Calls the component serviço de cache and leaves out the software named in the key.
   * err_signalrUnavailable does the same with real-time communication, so no software name reaches
   * the user through these texts.
   */
  get err_redisConnectionFailed(): string {
    return "Falha na conexão com o serviço de cache";
  }
  get err_redisUnavailable(): string {
    return "Serviço de cache indisponível";
  }
  get err_refreshTokenExpired(): string {
    return "As credenciais de login expiraram. Entre novamente";
  }
  get err_refreshTokenInvalid(): string {
    return "Credenciais de login inválidas. Entre novamente";
  }
  get err_searchFailed(): string {
    return "Falha na pesquisa";
  }
  /**
   * Reduced performance isn't an outage: the service still answers, only worse.
   * err_serviceUnavailable is the text for a service that can't be used for now.
   */
  get err_serviceDegraded(): string {
    return "Serviço com desempenho reduzido";
  }
  get err_serviceTimeout(): string {
    return "Tempo de resposta do serviço esgotado. Tente novamente mais tarde";
  }
  get err_serviceUnavailable(): string {
    return "Serviço temporariamente indisponível";
  }
  get err_signalrUnavailable(): string {
    return "Serviço de comunicação em tempo real indisponível";
  }
  /**
   * Orador is the listed term for a person speaking in a recording. The test file refuses falante
   * and locutor with their plurals, and source_speaker and source_nameSpeaker use the same word as
   * here.
   */
  get err_speakerNamingFailed(): string {
    return "Falha ao nomear o orador";
  }
  get err_storageInsufficient(): string {
    return "Espaço de armazenamento insuficiente";
  }
  get err_summarizationFailed(): string {
    return "Falha ao gerar o resumo";
  }
  get err_summaryEndpointBusy(): string {
    return "O serviço de resumo está ocupado. Tente novamente mais tarde";
  }
  /**
   * By its key, modelo de resumo means the AI model that gets selected. In texts further down,
   * such as err_summaryPromptTemplateNameEmpty, the same words mean a template, because modelo is
   * also the listed replacement for that word. Check the key before editing either kind.
   */
  get err_summaryModelRoutingFailed(): string {
    return "Falha ao selecionar o modelo de resumo";
  }
  get err_summaryPromptTemplateContentEmpty(): string {
    return "O conteúdo do modelo de resumo está vazio";
  }
  /**
   * A disabled template can't become the default. Two related rules have their own texts:
   * err_summaryPromptTemplateIsDefault protects the default from deletion, and
   * err_summaryPromptTemplateNotDefault bars a user's own template from becoming it.
   */
  get err_summaryPromptTemplateDisabled(): string {
    return "Um modelo desativado não pode ser definido como padrão";
  }
  get err_summaryPromptTemplateIsDefault(): string {
    return "O modelo padrão não pode ser excluído";
  }
  get err_summaryPromptTemplateNameEmpty(): string {
    return "O nome do modelo de resumo está vazio";
  }
  get err_summaryPromptTemplateNameExists(): string {
    return "Já existe um modelo de resumo com este nome";
  }
  get err_summaryPromptTemplateNotDefault(): string {
    return "Um modelo do usuário não pode ser definido como padrão";
  }
  get err_summaryPromptTemplateNotFound(): string {
    return "Modelo de resumo não encontrado";
  }
  /**
   * Análise is the review of a submitted template, and this one isn't waiting for it. The tpl_
   * review texts use the same noun, and tpl_submitReview is the action that asks for a review.
   */
  get err_summaryPromptTemplateNotInPending(): string {
    return "O modelo não está aguardando análise";
  }
  get err_summaryProviderFailed(): string {
    return "Falha no serviço de resumo";
  }
  get err_summaryProviderNotSupported(): string {
    return "Provedor de resumo não compatível";
  }
  get err_summaryProviderRequestRejected(): string {
    return "A solicitação de resumo foi recusada. Tente novamente mais tarde";
  }
  get err_systemBusy(): string {
    return "Sistema ocupado. Tente novamente mais tarde";
  }
  get err_systemMaintenance(): string {
    return "Sistema em manutenção. Tente novamente mais tarde";
  }
  get err_templateCategoryIdExists(): string {
    return "O ID da categoria de modelos já existe";
  }
  get err_templateCategoryInUse(): string {
    return "A categoria contém modelos e não pode ser excluída";
  }
  get err_templateCategoryNotFound(): string {
    return "Categoria de modelos não encontrada";
  }
  get err_tokenExpired(): string {
    return "A sessão expirou. Entre novamente";
  }
  /**
   * Same text as err_tokenExpired: whether the session ran out or was refused, the user has to
   * sign in again. The noun sessão is fine here, as the test file refuses the phrases iniciar
   * sessão and terminar sessão and not the noun.
   */
  get err_tokenInvalid(): string {
    return "A sessão expirou. Entre novamente";
  }
  get err_tooManyRequests(): string {
    return "Muitas solicitações. Tente novamente mais tarde";
  }
  get err_transactionFailed(): string {
    return "Falha na transação";
  }
  /**
   * Explains why a second transcription of the same recording can't start now.
   * err_transcriptionInProgress is only the state, without the recording or the idea of a refused
   * request.
   */
  get err_transcriptionAlreadyRunning(): string {
    return "Já há uma transcrição em andamento para esta gravação";
  }
  get err_transcriptionEngineUnavailable(): string {
    return "O mecanismo de transcrição está indisponível";
  }
  get err_transcriptionFailed(): string {
    return "Falha na transcrição. Tente novamente mais tarde";
  }
  get err_transcriptionInProgress(): string {
    return "Transcrição em andamento";
  }
  get err_transcriptionRequestConflict(): string {
    return "Conflito na solicitação de transcrição. Tente novamente";
  }
  get err_transcriptionTimeout(): string {
    return "Tempo de transcrição esgotado. Tente novamente mais tarde";
  }
  get err_transcriptNotFound(): string {
    return "Transcrição não encontrada";
  }
  get err_unauthorized(): string {
    return "Não autorizado";
  }
  get err_unbindDeviceIdNotFound(): string {
    return "ID do dispositivo a desvincular não encontrado";
  }
  get err_unsupportedExternalCredentialType(): string {
    return "Tipo de credencial de terceiros não compatível";
  }
  get err_unsupportedExternalProvider(): string {
    return "Provedor de login de terceiros não compatível";
  }
  get err_uploadTokenExpired(): string {
    return "As credenciais de envio expiraram";
  }
  get err_uploadTokenFailed(): string {
    return "Falha ao obter as credenciais de envio";
  }
  /**
   * Sends the user to support, while err_accountDisabled offers no next step. Contato is the
   * Brazilian spelling; the test file refuses contacto, contactos and contactar.
   */
  get err_userLocked(): string {
    return "A conta foi bloqueada. Entre em contato com o suporte";
  }
  get err_usernameAlreadyExists(): string {
    return "O nome de usuário já existe. Escolha outro";
  }
  get err_userNotFound(): string {
    return "O usuário não existe";
  }
  get err_userProfileAlreadyExists(): string {
    return "O perfil do usuário já existe";
  }
  get err_userProfileNotFound(): string {
    return "Perfil do usuário não encontrado";
  }
  get err_userStatusAbnormal(): string {
    return "Status do usuário anormal";
  }
  get err_validationFailed(): string {
    return "Falha na validação";
  }
  get err_wifiConnectFailed(): string {
    return "Falha ao conectar automaticamente ao Wi-Fi";
  }
  /**
   * The permission is location although the purpose is Wi-Fi, because Android ties scanning for
   * Wi-Fi networks to location access. Without the purpose clause the request would look unrelated
   * to the device.
   */
  get err_wifiLocationPermission(): string {
    return "É necessária a permissão de localização para procurar o ponto de acesso do dispositivo e se conectar a ele";
  }
  /**
   * Partner of err_wifiLocationPermission for Android's separate permission on nearby Wi-Fi
   * devices. Naming the wrong one would send the user to the wrong switch in the settings.
   */
  get err_wifiNearbyDevicesPermission(): string {
    return "É necessária a permissão de dispositivos Wi-Fi próximos para se conectar ao ponto de acesso do dispositivo";
  }
  get err_wifiOpenPanelFailed(): string {
    return "Falha ao abrir o painel de Wi-Fi";
  }

  // progress_
  get progress_audioPreprocessing(): string {
    // Steps in progress are gerunds without final dots, such as Confirmando, Gerando and Salvando.
    // The gerund is the Brazilian form; a new step worded with an infinitive would read like a
    // button.
    return "Pré-processando o áudio";
  }
  get progress_confirmingUpload(): string {
    return "Confirmando o envio";
  }
  get progress_generatingSummary(): string {
    return "Gerando o resumo";
  }
  get progress_modelRouting(): string {
    return "Selecionando o modelo";
  }
  /**
   * The getters of this group stand in the order of their keys, not of the work: confirming an
   * upload comes above preparing it. A caller can't derive the number of a step from its position
   * here.
   */
  get progress_preparingSummary(): string {
    return "Preparando o resumo";
  }
  get progress_preparingUpload(): string {
    return "Preparando o envio";
  }
  get progress_savingSummary(): string {
    return "Salvando o resumo";
  }
  get progress_savingTranscript(): string {
    return "Salvando a transcrição";
  }
  get progress_startingSummary(): string {
    return "Iniciando o resumo";
  }
  /**
   * Hands the audio over for transcription, whereas progress_uploadingAudio is the transfer of the
   * file. Both begin with Enviando, so the words after it carry the difference.
   */
  get progress_submittingTranscription(): string {
    return "Enviando para transcrição";
  }
  get progress_transcribing(): string {
    return "Transcrevendo";
  }
  get progress_uploadingAudio(): string {
    return "Enviando o áudio";
  }

  // generate_
  get generate_aiModel(): string {
    // De IA separates this from generate_template, which returns plain Modelo. Without the
    // addition, two texts of this group would be the same label for different things.
    return "Modelo de IA";
  }
  get generate_audioLanguage(): string {
    return "Idioma do áudio";
  }
  get generate_auto(): string {
    return "Automático";
  }
  /**
   * The future tense says that the language is found during the run, so nothing has been detected
   * yet when the user reads this hint.
   */
  get generate_autoDetectHint(): string {
    return "O sistema detectará automaticamente o idioma da gravação";
  }
  get generate_autoLabelSpeakers(): string {
    return "Identificar oradores automaticamente";
  }
  get generate_autoMode(): string {
    return "Geração automática";
  }
  /**
   * The last clause says that no manual setup is needed, which sets this mode apart from
   * generate_customMode. If the automatic mode came to ask for a choice, the sentence would stop
   * being true.
   */
  get generate_autoModeDesc(): string {
    return "KELTO gera automaticamente a melhor transcrição e o melhor resumo, sem nenhuma configuração manual";
  }
  get generate_customMode(): string {
    return "Geração personalizada";
  }
  get generate_defaultTemplate(): string {
    return "Padrão";
  }
  get generate_now(): string {
    return "Gerar agora";
  }
  get generate_template(): string {
    return "Modelo";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    // Going by the key, these are the AI models, though modelos alone could also be read as
    // templates. Those have tpl_templateLoadFailed.
    return "Falha ao carregar a lista de modelos. Tente novamente mais tarde";
  }

  // device_
  get device_addDevice(): string {
    return "Adicionar dispositivo";
  }
  /**
   * The bounds 0 and 16 are written in the text and nothing computes them. device_recommendSetting
   * names 8 to 12, which lies inside this range, so a change of the bounds means checking both
   * texts.
   */
  get device_adjustRange(): string {
    return "Faixa de ajuste: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Configurações avançadas de gravação";
  }
  /**
   * Puts the name in twice: X gives 'Este X já está vinculado...' and later 'Para vincular este
   * X'. Este and desvincule-o are masculine, so the name has to work as a masculine noun.
   */
  device_alreadyBoundSSO(name: string): string {
    return `Este ${name} já está vinculado a uma conta SSO. Por motivos de segurança, não podemos exibir as informações da conta. Para vincular este ${name}, entre com a conta original e desvincule-o.`;
  }
  get device_autoShutdown(): string {
    return "Desligamento automático";
  }
  /**
   * The 30 hours and 60 days are fixed in the text, so new figures have to be typed in here. The
   * \n is a line break within the string, and the second sentence starts a new line only in a view
   * that keeps such breaks.
   */
  get device_batteryDesc(): string {
    return "O KELTO Pirn oferece até 30 horas de gravação contínua e 60 dias em espera.\nDepois de conectado ao app, você pode verificar o nível da bateria a qualquer momento.";
  }
  get device_batteryLevel(): string {
    return "Nível da bateria";
  }
  /**
   * One of five fixed bands, beside 20 to 30, 3 to 10, under 3 and under 1 hour. The values 10 and
   * 20 each end one band and begin another, so the caller decides which text an exact 10 gets.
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
   * Half an hour is under 1 and also under 3, so device_batteryLifeUnder3h would be true as well.
   * A caller that goes through the limits has to test 1 hour before 3, or this text is never
   * reached.
   */
  get device_batteryLifeUnder1h(): string {
    return "Menos de 1 hora";
  }
  get device_batteryLifeUnder3h(): string {
    return "Menos de 3 horas";
  }
  /**
   * The detail is a string placed after the colon, so the caller decides what the user reads:
   * timeout gives 'Falha ao vincular o dispositivo: timeout'. An empty string leaves the sentence
   * ending in a colon and a space.
   */
  device_bindDeviceFailed(result: string): string {
    return `Falha ao vincular o dispositivo: ${result}`;
  }
  /**
   * Differs from device_recordingInProgress only by the final full stop. Change the wording of
   * both together, and choose the one that suits the punctuation around it.
   */
  get device_blockedByRecording(): string {
    return "Gravação em andamento. Pare a gravação primeiro.";
  }
  get device_bluetoothOff(): string {
    return "O Bluetooth está desativado";
  }
  get device_bluetoothOn(): string {
    return "O Bluetooth está ativado";
  }
  get device_bluetoothTransfer(): string {
    return "Transferência por Bluetooth";
  }
  /**
   * Promises that the transfer starts by itself once the device connects. The behaviour lives
   * elsewhere, so this sentence has to be revisited if the start becomes manual.
   */
  get device_bluetoothTransferInstructions(): string {
    return "O Bluetooth é o método de transferência padrão. Quando o seu KELTO Pirn se conecta ao app, os arquivos de áudio começam a ser transferidos automaticamente.";
  }
  get device_buyNow(): string {
    return "Comprar agora";
  }
  get device_callMode(): string {
    return "Modo chamada";
  }
  /**
   * Left is call mode, and device_meetingModeDesc gives right for meeting mode. The two describe
   * one physical switch, so changing a direction in one text alone would make them contradict each
   * other.
   */
  get device_callModeDesc(): string {
    return "Deslize o seletor do KELTO Pirn Plus para a esquerda para mudar para o modo chamada.\nO modo chamada foi criado para gravar o áudio de chamadas.";
  }
  /**
   * The bullets are characters in the text, each after a line break, so the note is one string and
   * not a list. Celular is the Brazilian word for the phone; the test file refuses telemóvel.
   */
  get device_callModeNote(): string {
    return "Observação:\n• O modo de gravação de chamadas exige que o KELTO Pirn Plus fique encostado na parte de trás do celular para captar o som pelo sensor de vibração.\n• Funciona apenas com chamadas pelo alto-falante auricular do celular, não com chamadas em fones de ouvido.";
  }
  get device_cannotBind(): string {
    return "Não é possível vincular o dispositivo";
  }
  /**
   * Takes unknown, so a caught value can be passed straight in. The template turns it into text:
   * new Error("timeout") adds 'Error: timeout', a string adds itself, null adds 'null' and a plain
   * object adds '[object Object]'.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Falha ao verificar o status do vínculo: ${error}`;
  }
  get device_connect(): string {
    return "Conectar";
  }
  get device_connecting(): string {
    return "Conectando…";
  }
  get device_connectTitle(): string {
    return "Conectar dispositivo";
  }
  /**
   * Ends in a colon, so the contact details have to follow it on the screen.
   * device_unbindLoginHelp is built the same way for a user who can't get into the original
   * account.
   */
  get device_contactSupport(): string {
    return "Para obter ajuda, entre em contato com o suporte ao cliente:";
  }
  get device_disconnect(): string {
    return "Desconectar";
  }
  /**
   * The clause after the semicolon is the point of the text: disconnecting keeps the link to the
   * account. device_unbindOnlyDesc describes the choice that removes it.
   */
  get device_disconnectDesc(): string {
    return "Apenas desconecta o KELTO PIRN; o dispositivo continua vinculado à sua conta";
  }
  /**
   * An Error shows up with its name, so new Error("closed") gives 'Falha ao desconectar: Error:
   * closed'. Pass the error's message instead when the name shouldn't appear.
   */
  device_disconnectFailed(error: unknown): string {
    return `Falha ao desconectar: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Desconectar ou desvincular";
  }
  get device_disconnectSuccess(): string {
    return "Desconectado";
  }
  get device_downloadingFile(): string {
    return "Baixando o arquivo...";
  }
  get device_enableBluetoothManual(): string {
    return "Ative o Bluetooth manualmente nas Configurações";
  }
  get device_enabled(): string {
    return "Ativado";
  }
  get device_estimatedRecordTime(): string {
    return "Tempo de gravação estimado";
  }
  get device_fastTransfer(): string {
    return "Transferência rápida";
  }
  get device_firmwareVersion(): string {
    return "Versão do firmware";
  }
  get device_foundDevice(): string {
    return "Dispositivo encontrado";
  }
  get device_fullCharge(): string {
    return "Carga completa";
  }
  get device_highBattery(): string {
    return "Bateria alta";
  }
  get device_howToUnbind(): string {
    return "Como desvincular o dispositivo?";
  }
  get device_lowBattery(): string {
    return "Bateria fraca";
  }
  /**
   * The limit of 10 is part of the wording and isn't passed in, so it has to be changed by hand.
   * err_deviceLimitExceeded names no number and stays true whatever the limit is.
   */
  get device_maxBindDevices(): string {
    return "Você pode vincular até 10 dispositivos. Desvincule primeiro os dispositivos que não usa.";
  }
  get device_mediumBattery(): string {
    return "Bateria média";
  }
  get device_meetingMode(): string {
    return "Modo reunião";
  }
  get device_meetingModeDesc(): string {
    return "Deslize o seletor do KELTO Pirn Plus para a direita para mudar para o modo reunião.\nO modo reunião é ideal para gravar sons do ambiente, como reuniões, palestras, aulas e entrevistas.";
  }
  get device_micGain(): string {
    return "Ganho do microfone";
  }
  get device_micGainDesc(): string {
    return "Ajuste o ganho do microfone para controlar a sensibilidade da gravação do ambiente";
  }
  /**
   * Three parts split by line breaks: what gain is, what it's for, and which way to turn it.
   * Raising it goes with quiet sounds and lowering it with loud ones; exchanging the two would
   * give the opposite advice.
   */
  get device_micGainDetail(): string {
    return "O ganho do microfone é a amplificação aplicada ao som quando o microfone capta sinais de áudio.\nEle permite controlar a sensibilidade do microfone para se adaptar a sons mais baixos ou mais altos.\nAumentar o ganho eleva a sensibilidade para captar sons mais baixos; diminuir o ganho reduz a sensibilidade para evitar distorção em sons altos.";
  }
  get device_multipleFound(): string {
    return "Vários dispositivos encontrados";
  }
  get device_needCharging(): string {
    return "Precisa carregar";
  }
  get device_noDeviceYet(): string {
    return "Ainda não tem um dispositivo KELTO?";
  }
  get device_noiseSetFailed(): string {
    return "Falha ao definir o nível de redução de ruído";
  }
  get device_notAvailable(): string {
    return "Indisponível";
  }
  get device_notSupportWifiFast(): string {
    return "Este dispositivo não é compatível com a transferência rápida por Wi-Fi";
  }
  get device_off(): string {
    return "Desativado";
  }
  /**
   * Form with a detail for a failed device operation. common_operationFailed has no detail and
   * asks for a later retry, so it suits a cause that would mean nothing to the user.
   */
  device_operationFailed(error: unknown): string {
    return `Falha na operação: ${error}`;
  }
  /**
   * Explains why a Bluetooth connection asks for location: Android has tied Bluetooth scanning to
   * location access. The last sentence is a promise that no location data is collected, so it has
   * to follow what the app does.
   */
  get device_permissionBluetoothDesc(): string {
    return "Por exigência do Android, conectar o Bluetooth requer ativar os serviços de localização e o Bluetooth. O KELTO não coleta dados de localização.";
  }
  get device_pressPowerKey(): string {
    return "Pressione o botão liga/desliga";
  }
  get device_privacySecurity(): string {
    return "Privacidade e segurança";
  }
  get device_ready(): string {
    return "Pronto";
  }
  get device_recommendSetting(): string {
    return "Faixa recomendada para a maioria das reuniões: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Gravação em andamento. Pare a gravação primeiro";
  }
  get device_recordingMode(): string {
    return "Modo de gravação";
  }
  /**
   * Three texts begin by saying that the device stopped recording and differ in what comes next: a
   * check for new recordings here, missing file details in device_recordingStoppedNoFile and a
   * sync in device_recordingStoppedSyncing. Reword the shared part in all three.
   */
  get device_recordingStoppedChecking(): string {
    return "O dispositivo parou de gravar. Verificando novas gravações";
  }
  get device_recordingStoppedNoFile(): string {
    return "O dispositivo parou de gravar, mas não foi possível obter as informações do arquivo";
  }
  get device_recordingStoppedSyncing(): string {
    return "O dispositivo parou de gravar. Sincronizando com o app";
  }
  get device_removeTitle(): string {
    return "Remover dispositivo";
  }
  get device_requiresPermissions(): string {
    return "O KELTO precisa das seguintes permissões";
  }
  /**
   * The text asks for a new search. Go by the text and not by the sound of the key when placing
   * it.
   */
  get device_research(): string {
    return "Procurar novamente";
  }
  get device_reset(): string {
    return "Redefinir";
  }
  /**
   * Speaks of parameters and factory values, and device_resetConfirmMessage speaks of settings.
   * Neither says that recordings are deleted, so a reset that also removed them would need a new
   * warning.
   */
  get device_resetAllDesc(): string {
    return "Redefine todos os parâmetros do KELTO PIRN para os padrões de fábrica";
  }
  get device_resetAllSettings(): string {
    return "Redefinir todas as configurações";
  }
  get device_resetConfirmMessage(): string {
    return "Todas as configurações do KELTO Pirn voltarão aos valores iniciais. Tem certeza?";
  }
  /**
   * The reason goes in unchanged after the colon. device_resetFailedGeneric is the counterpart for
   * an unknown reason and has the advice to try later in its place.
   */
  device_resetFailedDetail(reason: string): string {
    return `Falha ao redefinir as configurações: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Falha ao redefinir as configurações. Tente novamente mais tarde";
  }
  get device_resetSuccess(): string {
    return "Configurações redefinidas";
  }
  get device_searchFailed(): string {
    return "Não foi possível conectar ao dispositivo. Verifique se ele está ligado e por perto e se o Bluetooth está ativado. Depois, tente novamente.";
  }
  /**
   * Already ends in three dots, while device_searchingText is the bare word. A view that adds its
   * own dots needs the other text, or it would show six.
   */
  get device_searching(): string {
    return "Procurando...";
  }
  get device_searchingText(): string {
    return "Procurando";
  }
  get device_selectKeltoDevice(): string {
    return "Selecionar dispositivo Kelto";
  }
  get device_serialNumber(): string {
    return "Número de série";
  }
  /**
   * 30 gives '30 min', and the abbreviation is the same for one and for many, so there is no
   * plural to choose. No shutdown at all is device_shutdownNever, since 0 passed here would read
   * '0 min'.
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  get device_shutdownNever(): string {
    return "Nunca";
  }
  get device_suitableNoisyEnv(): string {
    return "Adequado para ambientes barulhentos";
  }
  get device_suitableQuietEnv(): string {
    return "Adequado para ambientes silenciosos";
  }
  get device_supported(): string {
    return "Compatível";
  }
  get device_switchedSuccess(): string {
    return "Dispositivo conectado.";
  }
  get device_switchFailed(): string {
    return "Falha ao trocar de dispositivo. Tente novamente.";
  }
  get device_takeOverConfirm(): string {
    return "Vincular a este celular";
  }
  /**
   * Says what ends and what stays: the other phone loses its link, the recordings on the device
   * are kept. Title, message and device_takeOverConfirm use forms of the same verb, vincular, so
   * the user can tell that they belong together.
   */
  device_takeOverMessage(name: string): string {
    return `Este ${name} ainda está vinculado a outro celular. Ao vinculá-lo a este celular, esse vínculo termina; as gravações no dispositivo são mantidas.`;
  }
  get device_takeOverTitle(): string {
    return "Vinculado a outro celular";
  }
  get device_transferToKelto(): string {
    return "Transferir para o KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Transferir para o app KELTO";
  }
  get device_unbind(): string {
    return "Desvincular";
  }
  get device_unbindAndClear(): string {
    return "Desvincular e apagar dados";
  }
  /**
   * Announces that the data on the device is wiped. device_unbindOnlyDesc is the alternative that
   * keeps the recordings, so the two descriptions must stay opposite on this point.
   */
  get device_unbindAndClearDesc(): string {
    return "Ao desvincular, todos os dados do dispositivo serão apagados e o KELTO PIRN poderá ser vinculado a outra conta";
  }
  get device_unbindBlockedByRecordings(): string {
    return "Este dispositivo tem gravações associadas, por isso o servidor não permite desvinculá-lo no momento.";
  }
  /**
   * The last sentence warns that the recordings are lost for good. device_unbindOnlyConfirm asks
   * about the same unlinking but promises that they stay, so mixing up the two would mislead the
   * user about data loss.
   */
  get device_unbindClearConfirm(): string {
    return "Desvincular este dispositivo e excluir todas as gravações armazenadas nele? As gravações excluídas não podem ser recuperadas.";
  }
  /**
   * A half-finished result: the account link is gone, but the wipe failed, so the recordings and
   * the link to the phone are still on the device. Neither device_unbindSuccess nor
   * device_unbindFailedGeneric would be true in that state.
   */
  get device_unbindClearNotErased(): string {
    return "Desvinculado da sua conta, mas não foi possível apagar o dispositivo: as gravações e o vínculo com este telefone continuam nele.";
  }
  get device_unbindFailedGeneric(): string {
    return "Falha ao desvincular. Tente novamente mais tarde";
  }
  get device_unbindLoginHelp(): string {
    return "Se você não consegue entrar na conta original, entre em contato com o suporte ao cliente:";
  }
  get device_unbindOnly(): string {
    return "Apenas desvincular";
  }
  get device_unbindOnlyConfirm(): string {
    return "Desvincular este dispositivo da sua conta? As gravações no dispositivo serão mantidas.";
  }
  get device_unbindOnlyDesc(): string {
    return "Remove o vínculo com a conta e mantém as gravações no dispositivo.";
  }
  /**
   * This is step 3, although it stands above steps 1 and 2, because the getters are sorted by key.
   * The number in the text gives the order to show: device_unbindStepLogin,
   * device_unbindStepSettings, device_unbindStepDone.
   */
  get device_unbindStepDone(): string {
    return "3. Depois de desvincular, você pode vincular o dispositivo a uma nova conta.";
  }
  get device_unbindStepLogin(): string {
    return "1. Entre com a conta original.";
  }
  /**
   * Quotes the entry that the user has to look for, and device_unbind returns exactly that word.
   * If one is renamed the other has to follow, or the step names an entry that isn't there.
   */
  get device_unbindStepSettings(): string {
    return "2. Abra as configurações do dispositivo e selecione “Desvincular”.";
  }
  get device_unbindSuccess(): string {
    return "Desvinculado";
  }
  get device_unknown(): string {
    return "Desconhecido";
  }
  get device_usbAccess(): string {
    return "Acesso por USB";
  }
  /**
   * Describes the state with USB access switched off, which is when recordings can't be read over
   * the cable. Reading it as the effect of switching the access on would reverse the meaning.
   */
  get device_usbAccessDesc(): string {
    return "Quando desativado, ninguém pode ler as gravações do KELTO Pirn por USB. Somente a conta vinculada pode acessar as gravações pelo app KELTO.";
  }
  get device_usbAccessFailed(): string {
    return "Falha ao definir o acesso por USB";
  }
  /**
   * Tells the steps in the order they happen: the device opens a hotspot, the phone joins it, then
   * the files move. Ponto de acesso is also the name used for it in wifi_connectHotspot and
   * wifi_connectInstructions.
   */
  get device_wifiTransferInstructions(): string {
    return "Além da transferência por Bluetooth, o KELTO Pirn One oferece um método de transmissão ainda mais rápido. Quando ativado, o dispositivo cria um ponto de acesso. Depois de se conectar a esse ponto de acesso, os arquivos podem ser transferidos rapidamente para o app.";
  }

  // deviceSegment_
  get deviceSegment_1h(): string {
    // Sorting by key puts 24 hours before 2 hours and 30 minutes after both, so a list by length
    // needs an order of its own: 30 minutes, then 1, 2, 3, 4, 4,5 and 24 hours.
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
   * Written with the Portuguese decimal comma, 4,5 and not 4.5. A number formatted in code beside
   * it needs the comma too, or the same list would show both styles.
   */
  get deviceSegment_4_5h(): string {
    return "4,5 horas";
  }
  get deviceSegment_4h(): string {
    return "4 horas";
  }

  // deviceCharge_
  get deviceCharge_charging(): string {
    // Carregando means charging here. common_loading uses the same word, with three dots, for
    // loading data, so the two can't be merged although they look alike.
    return "Carregando";
  }
  get deviceCharge_full(): string {
    return "Carga completa";
  }
  get deviceCharge_notCharging(): string {
    return "Não está carregando";
  }

  // deviceBacklight_
  get deviceBacklight_alwaysOff(): string {
    // Desligada and ligada are feminine, as for a noun such as luz. The masculine Desativado of
    // device_off wouldn't agree with such a noun, so the states aren't shared between settings.
    return "Sempre desligada";
  }
  get deviceBacklight_alwaysOn(): string {
    return "Sempre ligada";
  }

  // deviceWifi_
  get deviceWifi_notSupported(): string {
    return "Não compatível";
  }
  get deviceWifi_supportedOn(): string {
    return "Compatível/Ativado";
  }

  // deviceRec_
  get deviceRec_idle(): string {
    return "Inativo";
  }
  /**
   * Masculine, as for dispositivo, whereas rec_notificationPaused returns Pausada, as for
   * gravação. The difference is one of grammar, so one can't replace the other.
   */
  get deviceRec_paused(): string {
    return "Pausado";
  }
  get deviceRec_recording(): string {
    return "Gravando";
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
    return "Transferência por Bluetooth concluída";
  }
  get bluetoothTransfer_failed(): string {
    return "Falha na transferência por Bluetooth";
  }
  get bluetoothTransfer_transferring(): string {
    return "Transferindo para o app por Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    return "Ativar o Wi-Fi automaticamente";
  }
  get wifi_autoWlanDesc(): string {
    return "Ativa o Wi-Fi novamente de forma automática perto de redes salvas de alta qualidade, como a rede da sua casa.";
  }
  get wifi_bluetoothOutput(): string {
    return "Saída Bluetooth";
  }
  get wifi_closing(): string {
    return "Encerrando a transferência rápida por Wi-Fi";
  }
  /**
   * Two steps in one text: Wi-Fi goes off and Bluetooth comes back. wifi_closing speaks only of
   * ending the fast transfer and makes no claim about Bluetooth.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Desativando o Wi-Fi e reconectando o Bluetooth";
  }
  get wifi_connectedContinue(): string {
    return "Conectado, continuar transferência";
  }
  get wifi_connectHotspot(): string {
    return "Conectar ao ponto de acesso do dispositivo";
  }
  get wifi_connectingChannel(): string {
    return "Conectando o canal Wi-Fi";
  }
  /**
   * The bare de avoids a choice between do and da, which would depend on the gender of a name
   * known only at the call: X gives 'Conectando ao Wi-Fi de X'. wifi_deviceWifiEnabled,
   * wifi_hotspotNotice and wifi_transferFromDevice do the same.
   */
  wifi_connectingDevice(name: string): string {
    return `Conectando ao Wi-Fi de ${name}`;
  }
  get wifi_connectingTitle(): string {
    return "Conectando";
  }
  /**
   * The phone may warn about missing internet because the hotspot belongs to the recorder, and
   * leaving it then would cut off the transfer. The last sentence is needed because the user makes
   * the connection outside the app and has to come back.
   */
  get wifi_connectInstructions(): string {
    return "Conecte-se ao ponto de acesso do dispositivo nas configurações de Wi-Fi do sistema. Se aparecer um aviso de que não há internet, escolha manter a conexão. Depois de conectar, volte ao app para continuar a transferência.";
  }
  get wifi_deviceHotspot(): string {
    return "Ponto de acesso do dispositivo";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} mostra o status do Wi-Fi`;
  }
  wifi_deviceWifiEnabled(name: string): string {
    return `O Wi-Fi de ${name} está ativado`;
  }
  /**
   * Quotes the switch with the words of wifi_autoWlan. It belongs to the system settings, so the
   * quoted words should match what the phone shows there and not just read well.
   */
  get wifi_disableAutoWlan(): string {
    return "Para uma transferência confiável, desative “Ativar o Wi-Fi automaticamente” nas configurações do sistema.";
  }
  /**
   * The data and the connection have separate outcomes: the recording has arrived although
   * Bluetooth didn't come back, so this isn't a failed download. The transferComplete and
   * uploadComplete pairs are split in the same way.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Gravação do dispositivo baixada, falha ao reconectar o Bluetooth";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Gravação do dispositivo baixada, Bluetooth reconectado";
  }
  get wifi_downloadFailed(): string {
    return "Falha ao baixar a gravação do dispositivo por Wi-Fi";
  }
  /**
   * Same sentence as wifi_downloadFailed with the cause added. The template accepts nearly any
   * thrown value, but a symbol can't be turned into text this way and throws a TypeError.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `Falha ao baixar a gravação do dispositivo por Wi-Fi: ${error}`;
  }
  /**
   * The index is printed as given: 2 and 5 give 'Baixando gravação do dispositivo 2/5'. A loop
   * counter that starts at 0 has to be raised by one before the call, or the last of five would
   * show as 4/5.
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Baixando gravação do dispositivo ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Transferência rápida";
  }
  /**
   * Joining the hotspot usually means leaving the current Wi-Fi network. Saying beforehand that
   * other connections may drop and then return keeps the user from taking this for a fault.
   */
  wifi_hotspotNotice(name: string): string {
    return `Seu celular vai se conectar ao ponto de acesso de ${name}. Outras conexões Wi-Fi podem cair temporariamente e serão restabelecidas após a transferência.`;
  }
  get wifi_networkPreferences(): string {
    return "Preferências de rede";
  }
  get wifi_openFailed(): string {
    return "O dispositivo não conseguiu ativar a transferência rápida por Wi-Fi";
  }
  get wifi_opening(): string {
    return "Ativando a transferência rápida por Wi-Fi";
  }
  get wifi_openSystemSettings(): string {
    return "Abrir configurações do sistema";
  }
  get wifi_passwordCopied(): string {
    return "Senha copiada";
  }
  /**
   * The password stands in the result in readable form: abc gives 'Senha: abc'. The string is for
   * the user's eyes, so keep it out of logs.
   */
  wifi_passwordLabel(password: string): string {
    return `Senha: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Escolha novamente se deseja usar a transferência rápida por Wi-Fi";
  }
  get wifi_startFastTransfer(): string {
    return "Iniciar transferência rápida";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "Transferência por Wi-Fi concluída, falha ao reconectar o Bluetooth";
  }
  get wifi_transferCompleteBtOk(): string {
    return "Transferência por Wi-Fi concluída, Bluetooth reconectado";
  }
  get wifi_transferFailed(): string {
    return "Falha na transferência rápida por Wi-Fi";
  }
  wifi_transferFailedDetail(error: unknown): string {
    return `Falha na transferência rápida por Wi-Fi: ${error}`;
  }
  /**
   * Ends in the single ellipsis character and not in three dots. Both forms occur in this class,
   * so code that strips or compares trailing dots has to know both.
   */
  wifi_transferFromDevice(name: string): string {
    return `Transferindo gravações de ${name} para o app…`;
  }
  get wifi_transferring(): string {
    return "Transferência rápida por Wi-Fi em andamento";
  }
  get wifi_uploadCompleteBtFailed(): string {
    return "Envio concluído, falha ao reconectar o Bluetooth";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Envio concluído, Bluetooth reconectado";
  }
  get wifi_uploadingToApp(): string {
    return "Enviando para o app por Wi-Fi";
  }
  get wifi_waitingHotspot(): string {
    return "Aguardando o ponto de acesso do dispositivo iniciar";
  }
  get wifi_waitingOpen(): string {
    return "Aguardando a ativação da transferência rápida por Wi-Fi";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    // Registre belongs with the Brazilian noun registro. The test file refuses registo and
    // registos, so a noun put in its place has to keep the second r.
    return "Registre momentos importantes para enriquecer sua gravação";
  }
  get rec_addText(): string {
    return "Adicionar texto";
  }
  get rec_addTextDesc(): string {
    return "Anote suas ideias e pontos principais";
  }
  /**
   * Gives the permission, its purpose and the place to change it. personal_cameraPermissionDesc is
   * the same sentence apart from the purpose, so a change to the shared part belongs in both.
   */
  get rec_cameraPermissionDesc(): string {
    return "É necessária a permissão da câmera para tirar uma foto e adicionar uma marcação com imagem a esta gravação. Ative-a nas configurações do sistema.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Ativar permissão da câmera";
  }
  get rec_continueRecording(): string {
    return "Continuar gravando";
  }
  get rec_end(): string {
    return "Encerrar";
  }
  get rec_endAndSave(): string {
    return "Encerrar e salvar";
  }
  /**
   * Says that ending doesn't lose the recording and that no separate save is needed. The verb is
   * encerrar, as in rec_end, rec_endAndSave and rec_endRecordingTitle.
   */
  get rec_endRecordingMessage(): string {
    return "A gravação será salva automaticamente ao ser encerrada.";
  }
  get rec_endRecordingTitle(): string {
    return "Encerrar gravação";
  }
  get rec_importAudio(): string {
    return "Importar áudio";
  }
  /**
   * rec_textHint sends the user to the button Digitar, which is this text. Renaming it here alone
   * would leave the hint pointing at a button that doesn't exist.
   */
  get rec_input(): string {
    return "Digitar";
  }
  get rec_mark(): string {
    return "Marcação";
  }
  get rec_markContentHint(): string {
    return "Digite o conteúdo da marcação";
  }
  get rec_marked(): string {
    return "Marcado";
  }
  /**
   * The 50 is written out and isn't passed in, so it has to be edited by hand when the limit for
   * one recording changes. The count itself is checked elsewhere.
   */
  get rec_markLimitReached(): string {
    return "O limite é de 50 marcações por gravação";
  }
  get rec_newRecording(): string {
    return "Nova gravação";
  }
  get rec_notificationChannel(): string {
    return "Gravação do dispositivo";
  }
  /**
   * The recording doesn't arrive by itself according to this text: the user ends it, comes back to
   * the app and then imports it. Leaving out the last part would make the recording seem lost.
   */
  get rec_notificationOpen(): string {
    return "Toque para abrir o Kelto. Depois de encerrar, volte para importar a gravação.";
  }
  get rec_notificationPaused(): string {
    return "Pausada";
  }
  /**
   * Short form for a state that couldn't be confirmed. rec_statePending is the long form and adds
   * the way out, reconnecting to the device. Neither claims that the recording has stopped,
   * because that isn't known.
   */
  get rec_notificationPending(): string {
    return "Status não confirmado";
  }
  get rec_notificationPermission(): string {
    return "Ative as notificações nas configurações do sistema para controlar a gravação fora do app.";
  }
  get rec_notificationRecording(): string {
    return "Gravando";
  }
  get rec_notificationRefresh(): string {
    return "Atualizar status";
  }
  /**
   * The controls are missing from the notification panel, so the user is sent back to the app.
   * rec_notificationPermission is for the case that the user can settle by turning notifications
   * on.
   */
  get rec_notificationUnavailable(): string {
    return "Os controles de gravação não estão disponíveis no painel de notificações. Volte ao app para controlar a gravação.";
  }
  get rec_notificationWorking(): string {
    return "Processando";
  }
  get rec_openSettings(): string {
    return "Abrir configurações";
  }
  get rec_pause(): string {
    return "Pausar";
  }
  get rec_photoHint(): string {
    return "Toque no botão da câmera abaixo para adicionar uma foto";
  }
  get rec_recordingMark(): string {
    return "Marcação da gravação";
  }
  get rec_resume(): string {
    return "Retomar";
  }
  get rec_startRecording(): string {
    return "Iniciar gravação";
  }
  get rec_statePending(): string {
    return "Status da gravação não confirmado. Reconecte-se ao dispositivo para continuar controlando.";
  }
  get rec_takePhoto(): string {
    return "Tirar foto";
  }
  get rec_textHint(): string {
    return "Toque no botão Digitar abaixo para adicionar texto";
  }
  /**
   * The three formats have to match what the code that takes the images accepts. The text isn't
   * built from a list, so a new format must be added by hand.
   */
  get rec_unsupportedImageType(): string {
    return "Apenas imagens jpg, png e webp são compatíveis";
  }

  // source_
  get source_allFiles(): string {
    return "Todos os arquivos";
  }
  get source_allReplaced(): string {
    return "Tudo substituído";
  }
  get source_audioEditFailed(): string {
    return "Não foi possível processar o áudio. Verifique o formato, o espaço livre ou a seleção e tente novamente.";
  }
  get source_audioRedo(): string {
    return "Refazer";
  }
  get source_audioUndo(): string {
    return "Desfazer";
  }
  get source_canGenerateNote(): string {
    return "É possível gerar a nota";
  }
  get source_changeTemplate(): string {
    return "Trocar modelo";
  }
  get source_copied(): string {
    return "Copiado";
  }
  get source_copy(): string {
    return "Copiar";
  }
  get source_copyToClipboard(): string {
    return "Copiar para a área de transferência";
  }
  get source_deleteFailed(): string {
    return "Falha ao excluir. Tente novamente mais tarde";
  }
  get source_deleteMark(): string {
    return "Excluir marcação";
  }
  /**
   * Says esta ação without naming it, so it makes sense only beside a title such as
   * source_deleteMark.
   */
  get source_deleteMarkConfirm(): string {
    return "Esta ação não pode ser desfeita. Continuar?";
  }
  get source_deleteMarkFailed(): string {
    return "Falha ao excluir a marcação. Tente novamente mais tarde";
  }
  get source_deleteNote(): string {
    return "Excluir nota";
  }
  /**
   * Recordings on the device can't go to the bin, and record_renameNotSupported sets a similar
   * limit for renaming. files_deleteDeviceRecordingsMessage describes the deletion that is
   * possible for them.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "As gravações do dispositivo não podem ser movidas para a lixeira";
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
   * The error is a string here and not unknown as in device_operationFailed, so a caught value has
   * to be turned into text first. The compiler refuses an unknown value in this place.
   */
  source_exportFailed(error: string): string {
    return `Falha ao exportar: ${error}`;
  }
  get source_exportFile(): string {
    return "Exportar arquivo";
  }
  get source_exportFormat(): string {
    return "Formato de exportação";
  }
  get source_exportMarks(): string {
    return "Exportar marcações";
  }
  get source_exportMindMap(): string {
    return "Exportar mapa mental";
  }
  get source_exportNote(): string {
    return "Exportar nota";
  }
  get source_exportRecording(): string {
    return "Exportar gravação";
  }
  get source_exportTranscript(): string {
    return "Exportar transcrição";
  }
  /**
   * From here to source_addSummary the getters leave the sorting by key. Position has no effect,
   * since a text is looked up by name, but search the whole class for a key before adding it.
   */
  get source_find(): string {
    return "Localizar";
  }
  get source_findPrevious(): string {
    return "Ocorrência anterior";
  }
  get source_findNext(): string {
    return "Próxima ocorrência";
  }
  get source_findClose(): string {
    return "Fechar pesquisa";
  }
  get source_audioPlay(): string {
    return "Reproduzir";
  }
  get source_audioPause(): string {
    return "Pausar";
  }
  get source_addSummary(): string {
    return "Adicionar resumo";
  }
  get source_findAndReplace(): string {
    return "Localizar e substituir";
  }
  get source_generate(): string {
    return "Gerar";
  }
  /**
   * Feminine, as for transcrição or nota. A masculine noun such as resumo would need Gerado, so
   * this isn't a general word for finished work.
   */
  get source_generated(): string {
    return "Gerada";
  }
  get source_generateNoteHint(): string {
    return "A transcrição aparecerá aqui depois de gerada";
  }
  get source_generateTranscriptFirst(): string {
    return "Gere uma transcrição primeiro";
  }
  get source_hideSilenceNotice(): string {
    return "Não mostrar novamente";
  }
  get source_include(): string {
    return "Incluir";
  }
  get source_mark(): string {
    return "Marcação";
  }
  /**
   * Contains ç and õ, which lie outside ASCII. Code that builds a name from it has to accept those
   * letters.
   */
  get source_markFileSuffix(): string {
    return "Marcações";
  }
  get source_markImagePlaceholder(): string {
    return "[Imagem]";
  }
  get source_mindMap(): string {
    return "Mapa mental";
  }
  get source_moveSuccess(): string {
    return "Movido";
  }
  get source_moveTo(): string {
    return "Mover para";
  }
  get source_moveToFolder(): string {
    return "Mover para pasta";
  }
  get source_moveToRecycleBin(): string {
    return "Mover para a lixeira";
  }
  /**
   * record_moveToRecycleBinFailed returns the same sentence under another key. Edit both, or the
   * same failure reads differently depending on where it's reported.
   */
  get source_moveToRecycleFailed(): string {
    return "Falha ao mover para a lixeira. Tente novamente mais tarde";
  }
  get source_myFolders(): string {
    return "Minhas pastas";
  }
  get source_nameSpeaker(): string {
    return "Nomear orador";
  }
  get source_noEditableSummary(): string {
    return "Nenhum resumo editável";
  }
  get source_noMarkContent(): string {
    return "Nenhum conteúdo de marcação";
  }
  get source_noNoteContent(): string {
    return "Nenhum conteúdo na nota";
  }
  get source_noRecordingFile(): string {
    return "Nenhum arquivo de gravação";
  }
  get source_noSilence(): string {
    return "Nenhum silêncio removível detectado";
  }
  /**
   * Asks for a structured transcript, so by this text a plain one isn't enough.
   * source_generateTranscriptFirst asks for a transcript of either kind.
   */
  get source_noStructuredTranscript(): string {
    return "Gere uma transcrição estruturada primeiro";
  }
  get source_noteLoadFailed(): string {
    return "Falha ao carregar a nota. Tente novamente mais tarde";
  }
  get source_noTranscriptContent(): string {
    return "Nenhum conteúdo na transcrição";
  }
  /**
   * A success with a condition: the change is kept now and synced later. A failure text in this
   * case would lead the user to make the same edit again.
   */
  get source_offlineSaved(): string {
    return "Salvo offline. Será sincronizado quando você estiver online";
  }
  get source_options(): string {
    return "Opções";
  }
  get source_originalOnly(): string {
    return "Mostrar apenas o original";
  }
  get source_playbackSpeed(): string {
    return "Velocidade de reprodução";
  }
  /**
   * Expects a percentage from 0 to 100: 45 gives '45% concluído. Sair não afeta o progresso'.
   * Nothing is scaled or rounded, so 0.45 would show as '0.45%' and a long fraction would show in
   * full.
   */
  source_progressDone(percent: number): string {
    return `${percent}% concluído. Sair não afeta o progresso`;
  }
  /**
   * For a time when no percentage is known. Like source_progressDone it promises that leaving does
   * no harm, which holds only while the work runs on without the open page.
   */
  get source_progressHint(): string {
    return "A geração levará alguns minutos. Sair não afeta o progresso";
  }
  get source_queued(): string {
    return "Na fila...";
  }
  get source_recentSpeakerNames(): string {
    return "Nomes usados recentemente";
  }
  get source_recordCacheNotFound(): string {
    return "Cache da gravação não encontrado. Tente novamente mais tarde";
  }
  get source_recording(): string {
    return "Gravação";
  }
  get source_recordingFileNotFound(): string {
    return "Arquivo de gravação não encontrado";
  }
  get source_regenerate(): string {
    return "Gerar novamente";
  }
  get source_reload(): string {
    return "Recarregar";
  }
  get source_removeSilence(): string {
    return "Remover silêncio";
  }
  get source_removeSilenceDescription(): string {
    return "Detecta e remove trechos longos de silêncio, mantendo o áudio importante.";
  }
  get source_replace(): string {
    return "Substituir";
  }
  get source_replaceAll(): string {
    return "Substituir tudo";
  }
  get source_replaceAllFailed(): string {
    return "Falha ao substituir tudo. Tente novamente mais tarde";
  }
  get source_replaced(): string {
    return "Substituído";
  }
  get source_replaceFailed(): string {
    return "Falha ao substituir. Tente novamente mais tarde";
  }
  get source_replaceUnsupportedRecording(): string {
    return "A substituição não é compatível com esta gravação";
  }
  get source_replaceUnsupportedSource(): string {
    return "A substituição não é compatível com este conteúdo de origem";
  }
  get source_replaceWith(): string {
    return "Substituir por";
  }
  get source_replacing(): string {
    return "Substituindo...";
  }
  /**
   * The one good reason named is a wrongly set audio language. source_retranscribeCostDesc adds
   * the price, transcription time and the loss of the recording's notes, so the advice shouldn't
   * be shown as if a repeat were free.
   */
  get source_retranscribeAdvice(): string {
    return "Transcreva novamente apenas se o idioma do áudio tiver sido definido incorretamente. Continuar?";
  }
  get source_retranscribeCostDesc(): string {
    return "A nova transcrição consumirá tempo de transcrição e excluirá todas as notas desta gravação.";
  }
  get source_retranscribeReminder(): string {
    return "Aviso de nova transcrição";
  }
  get source_retry(): string {
    return "Tentar novamente";
  }
  get source_reupload(): string {
    return "Enviar novamente";
  }
  get source_saveAsNewFile(): string {
    return "Salvar como novo arquivo";
  }
  get source_saveAudioAs(): string {
    return "Salvar como";
  }
  get source_share(): string {
    return "Compartilhar";
  }
  get source_shareContentAll(): string {
    return "Todo o conteúdo";
  }
  /**
   * 3 gives '3 selecionados'. source_shareContentAll is the text when nothing is left out, so the
   * caller has to compare the count with the total before choosing.
   */
  source_shareContentPartial(count: number): string {
    return `${count} selecionados`;
  }
  get source_shareDone(): string {
    return "Concluído";
  }
  get source_shareExpiry(): string {
    return "Validade do link";
  }
  /**
   * The days are written in the texts as 7, 14 and 30, so the lifetime given to the link elsewhere
   * has to match the text that was picked. An unlimited link and a chosen date have
   * source_shareExpiryForever and source_shareExpiryCustom.
   */
  get source_shareExpiry14Days(): string {
    return "Expira em 14 dias";
  }
  get source_shareExpiry30Days(): string {
    return "Expira em 30 dias";
  }
  get source_shareExpiry7Days(): string {
    return "Expira em 7 dias";
  }
  get source_shareExpiryCustom(): string {
    return "Data personalizada";
  }
  get source_shareExpiryForever(): string {
    return "Permanente";
  }
  get source_shareFailed(): string {
    return "Falha ao compartilhar. Tente novamente mais tarde";
  }
  get source_shareLink(): string {
    return "Link de compartilhamento";
  }
  /**
   * The link exists and is saved; only sharing or copying it failed. source_shareFailed would
   * suggest that there is no link, and the user might make a second one.
   */
  get source_shareLinkNotHandedOver(): string {
    return "O link foi salvo, mas não foi possível compartilhá-lo nem copiá-lo";
  }
  get source_shareNoContent(): string {
    return "Selecione pelo menos um item para compartilhar";
  }
  get source_sharePermissionTitle(): string {
    return "Permissões de visualização";
  }
  /**
   * Says that the link stops working at once and for whoever has it, so the user has no time left
   * to undo the choice for someone still reading.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Depois de removido, o link deixa de funcionar imediatamente e quem tiver o link não poderá mais ver este arquivo.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Remover link de compartilhamento";
  }
  get source_shareRemoved(): string {
    return "Link removido";
  }
  get source_shareRemoveLink(): string {
    return "Remover link";
  }
  get source_shareSelectContent(): string {
    return "Selecionar conteúdo";
  }
  get source_shareViaLinkDesc(): string {
    return "Gere um link de compartilhamento. Qualquer pessoa com o link poderá ver este arquivo.";
  }
  get source_shareViaLinkTitle(): string {
    return "Compartilhar por link";
  }
  /**
   * Starts in lower case and holds no number, unlike the labels around it, so it reads as part of
   * a longer line. On its own at the start of a line it would look unfinished.
   */
  get source_silenceSegments(): string {
    return "trechos de silêncio";
  }
  get source_speaker(): string {
    return "Orador";
  }
  get source_speakerNameHint(): string {
    return "Digite o nome do orador";
  }
  get source_speakerTapParagraphHint(): string {
    return "Toque em um orador em um parágrafo para renomeá-lo";
  }
  get source_summary(): string {
    return "Resumo";
  }
  /**
   * Gives a template a name by its number: 2 gives 'Modelo 2'. The number is printed as given, so
   * counting from 1 is up to the caller.
   */
  source_templateFallback(number: number): string {
    return `Modelo ${number}`;
  }
  get source_timestamp(): string {
    return "Carimbo de data/hora";
  }
  get source_transcribing(): string {
    return "Transcrevendo...";
  }
  get source_transcript(): string {
    return "Transcrição";
  }
  get source_translate(): string {
    return "Traduzir";
  }
  get source_translationFailed(): string {
    return "Falha na tradução. Tente novamente.";
  }
  /**
   * Joins two causes, a target language that isn't available and a transcript without valid
   * paragraphs. It suggests no retry, unlike source_translationUnavailable, which is about a
   * passing outage.
   */
  get source_translationInvalid(): string {
    return "O idioma de destino está indisponível ou a transcrição não tem parágrafos válidos.";
  }
  get source_translationLanguage(): string {
    return "Idioma da tradução";
  }
  get source_translationLanguagesEmpty(): string {
    return "Nenhum idioma de tradução disponível.";
  }
  get source_translationLanguagesFailed(): string {
    return "Não foi possível carregar os idiomas de tradução.";
  }
  /**
   * Paragraphs without a match keep their original text, so two languages on one screen are
   * expected here. That's a partial success, not the failure that source_translationFailed
   * reports.
   */
  get source_translationPartial(): string {
    return "Não foi possível corresponder alguns parágrafos. O texto original deles é exibido.";
  }
  get source_translationUnavailable(): string {
    return "A tradução está temporariamente indisponível. Tente novamente mais tarde.";
  }
  get source_trimAudio(): string {
    return "Cortar";
  }
  get source_updateMarkFailed(): string {
    return "Falha ao atualizar a marcação. Tente novamente mais tarde";
  }
  get source_uploading(): string {
    return "Enviando...";
  }

  // note_
  get note_askThisNote(): string {
    return "Perguntar sobre esta nota";
  }
  get note_audioLoadFailed(): string {
    return "Falha ao carregar o áudio. Tente novamente mais tarde";
  }
  get note_hideKeyboard(): string {
    return "Ocultar teclado";
  }
  get note_noteHint(): string {
    return "Digite o conteúdo da nota…";
  }
  get note_promptHint(): string {
    return "Como você gostaria de resumir a gravação?";
  }
  get note_promptTitle(): string {
    return "Instruções";
  }
  /**
   * Totalmente makes the sentence true both before the upload starts and while it's running, so
   * one text covers both.
   */
  get note_recordingNotUploaded(): string {
    return "A gravação ainda não foi totalmente enviada";
  }
  get note_saved(): string {
    return "Salvo";
  }
  get note_saveFailed(): string {
    return "Falha ao salvar. Tente novamente mais tarde";
  }
  /**
   * Shows the cause where note_saveFailed gives the advice to retry: 'disco cheio' gives 'Falha ao
   * salvar: disco cheio'. The cause isn't translated here, so an English message would make a
   * mixed sentence.
   */
  note_saveFailedDetail(error: string): string {
    return `Falha ao salvar: ${error}`;
  }
  get note_saving(): string {
    return "Salvando...";
  }
  get note_tabSource(): string {
    return "Origem";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Falha ao criar a tarefa de transcrição. Tente novamente mais tarde";
  }
  /**
   * The language name lands inside a sentence, where Portuguese writes it in lower case: inglês
   * gives 'Traduzindo para inglês…'. Nothing here translates the name or changes its case.
   */
  note_translating(language: string): string {
    return `Traduzindo para ${language}…`;
  }
  /**
   * The user agrees to a replacement: this note is made again with its current template, and
   * manual edits are lost. The last sentence limits the effect to this one note. Dropping either
   * part would hide the loss or its limit.
   */
  note_translationConfirm(language: string): string {
    return `Gerar novamente apenas esta nota em ${language} usando o modelo atual dela? Isso substitui o conteúdo, incluindo as edições manuais. As outras notas não serão alteradas.`;
  }
  note_translationCurrentLanguage(language: string): string {
    return `Idioma atual: ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "Não confirmado";
  }
  /**
   * Translating makes the note again with its template, as note_translationConfirm says, so a note
   * without template information has nothing to be made from.
   */
  get note_translationNoTemplate(): string {
    return "Esta nota não tem informações de modelo e ainda não pode ser traduzida.";
  }
  /**
   * The wait goes on and nothing has failed yet. The text asks to check again and not to start
   * again, because a second start could repeat work that is still running.
   */
  get note_translationTakingLong(): string {
    return "Ainda aguardando o resultado. Verifique novamente";
  }

  // record_
  get record_callLabel(): string {
    return "Chamada";
  }
  get record_editFileName(): string {
    return "Editar nome do arquivo";
  }
  get record_fileNameHint(): string {
    return "Digite o nome do arquivo";
  }
  get record_hardDeleteFailed(): string {
    return "Falha ao excluir permanentemente. Tente novamente mais tarde";
  }
  /**
   * The recording was imported before, so there is nothing to repeat and no retry is suggested,
   * unlike in record_importFailed.
   */
  get record_importAlreadyImported(): string {
    return "Esta gravação já foi importada";
  }
  get record_importFailed(): string {
    return "Falha ao importar. Tente novamente mais tarde";
  }
  /**
   * Leaves open which of two causes applies, a missing file or refused access.
   * record_importReadFailed is for a file that couldn't be read and suggests another try.
   */
  get record_importNoAccess(): string {
    return "O arquivo não existe ou o acesso foi negado";
  }
  get record_importReadFailed(): string {
    return "Não foi possível ler o arquivo. Tente novamente";
  }
  get record_moveFailed(): string {
    return "Falha ao mover. Tente novamente mais tarde";
  }
  get record_moveTo(): string {
    return "Mover para";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Falha ao mover para a lixeira. Tente novamente mais tarde";
  }
  get record_noteLabel(): string {
    return "Nota";
  }
  get record_renameFailed(): string {
    return "Falha ao renomear. Tente novamente mais tarde";
  }
  get record_renameNotSupported(): string {
    return "As gravações do dispositivo não podem ser renomeadas";
  }
  get record_restoreFailed(): string {
    return "Falha ao restaurar. Tente novamente mais tarde";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    // A bare status without advice. err_transcriptionFailed begins with the same words and adds
    // that the user should try again later, so it's the one for a message.
    return "Falha na transcrição";
  }

  // tpl_
  get tpl_aiModel(): string {
    return "Modelo de IA";
  }
  /**
   * States that the choice is already made, while tpl_setAsNextUse is the action. Próximo uso
   * speaks of the next use only and doesn't call the template the default.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Já definido para o próximo uso";
  }
  get tpl_category(): string {
    return "Categorias";
  }
  get tpl_categoryBusiness(): string {
    return "Negócios";
  }
  get tpl_categoryCommunication(): string {
    return "Comunicação";
  }
  get tpl_categoryGeneral(): string {
    return "Geral";
  }
  get tpl_categorySocial(): string {
    return "Social";
  }
  get tpl_changeTemplateFailed(): string {
    return "Falha ao trocar o modelo. Tente novamente mais tarde";
  }
  get tpl_confirmDetails(): string {
    return "Confirmar detalhes do modelo";
  }
  get tpl_content(): string {
    return "Conteúdo";
  }
  get tpl_createFailed(): string {
    return "Falha ao criar. Tente novamente mais tarde";
  }
  get tpl_createSuccess(): string {
    return "Modelo criado";
  }
  get tpl_createTemplate(): string {
    return "Criar modelo";
  }
  get tpl_creatorEmail(): string {
    return "E-mail do criador";
  }
  get tpl_description(): string {
    return "Descrição";
  }
  get tpl_descriptionHint(): string {
    return "Descreva brevemente seu modelo";
  }
  get tpl_detailLoadFailed(): string {
    return "Falha ao carregar";
  }
  get tpl_emailHint(): string {
    return "Endereço de e-mail para receber notificações.";
  }
  get tpl_emptySubtitle(): string {
    return "Ainda não há modelos nesta seção";
  }
  /**
   * Puts the title in curly quotes, so 'Meus favoritos' keeps its own capitals and plural inside
   * the sentence: 'Ainda não há nada em “Meus favoritos”'. The caller mustn't add quotes of its
   * own.
   */
  tpl_emptyTitle(title: string): string {
    return `Ainda não há nada em “${title}”`;
  }
  get tpl_enterEmailRequired(): string {
    return "Digite seu endereço de e-mail";
  }
  get tpl_enterName(): string {
    return "Digite o nome do modelo";
  }
  get tpl_explore(): string {
    return "Explorar";
  }
  get tpl_generateNoteFailed(): string {
    return "Falha ao gerar a nota. Tente novamente mais tarde";
  }
  get tpl_iconPickerTitle(): string {
    return "Ícone do modelo";
  }
  get tpl_languageLabel(): string {
    return "Idioma";
  }
  get tpl_loadMoreFailed(): string {
    return "Falha ao carregar mais";
  }
  get tpl_myFavorites(): string {
    return "Meus favoritos";
  }
  get tpl_mySpace(): string {
    return "Meu espaço";
  }
  get tpl_myTemplates(): string {
    return "Meus modelos";
  }
  get tpl_noSearchResults(): string {
    return "Nenhum resultado encontrado";
  }
  get tpl_noTemplates(): string {
    return "Nenhum modelo";
  }
  get tpl_noTemplatesInCategory(): string {
    return "Ainda não há modelos nesta categoria";
  }
  get tpl_popularLanguages(): string {
    return "Idiomas populares";
  }
  get tpl_preview(): string {
    return "Prévia";
  }
  get tpl_publish(): string {
    return "Publicar";
  }
  get tpl_publishToCommunity(): string {
    return "Publicar na comunidade";
  }
  get tpl_recentlyUsed(): string {
    return "Usados recentemente";
  }
  get tpl_recommend(): string {
    return "Recomendados";
  }
  get tpl_recordNotFound(): string {
    return "Gravação não encontrada";
  }
  /**
   * The 1 to 3 working days are a promise written into the text, and the outcome is tied to the
   * registered e-mail address. A change to either part of the process has to be made here by hand.
   */
  get tpl_reviewDescription(): string {
    return "Concluiremos a análise do modelo em 1 a 3 dias úteis. O resultado será enviado para o e-mail cadastrado.";
  }
  get tpl_reviewPendingDescription(): string {
    return "Este modelo foi enviado para análise da comunidade. Aguarde o resultado da análise.";
  }
  get tpl_reviewRejectedDefaultReason(): string {
    return "Este modelo não foi aprovado na análise. Edite-o e envie novamente.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Análise recusada";
  }
  /**
   * The key speaks of a draft, but the user reads Privado, private. Keep this in mind when
   * matching what a screen shows to a state in the code.
   */
  get tpl_reviewStatusDraft(): string {
    return "Privado";
  }
  get tpl_reviewStatusPending(): string {
    return "Em análise";
  }
  get tpl_reviewStatusRejected(): string {
    return "Recusado";
  }
  /**
   * Says that the template was handed in for review, not that it's public. Wording it as published
   * would promise something that still depends on the review.
   */
  get tpl_reviewSubmitted(): string {
    return "Enviado para análise";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Salvar como meu modelo";
  }
  get tpl_searchFailed(): string {
    return "Falha na pesquisa";
  }
  /**
   * The example stands in curly quotes, which need no escaping inside the string. Straight double
   * quotes in the same place would end it.
   */
  get tpl_searchPlaceholder(): string {
    return "Pesquisar modelos (ex.: “Reunião”)";
  }
  get tpl_searchTemplates(): string {
    return "Pesquisar modelos";
  }
  get tpl_selectCategory(): string {
    return "Selecionar categoria";
  }
  get tpl_selectCategoryRequired(): string {
    return "Selecione uma categoria";
  }
  get tpl_selectThisTemplate(): string {
    return "Selecionar este modelo";
  }
  get tpl_setAsNextUse(): string {
    return "Definir para o próximo uso";
  }
  get tpl_submitFailed(): string {
    return "Falha ao enviar. Tente novamente mais tarde";
  }
  get tpl_submitReview(): string {
    return "Enviar para análise";
  }
  get tpl_submitToCommunity(): string {
    return "Enviar para a comunidade";
  }
  get tpl_submitToCommunityDesc(): string {
    return "Você vai ajudar outras pessoas a resumir melhor suas gravações.";
  }
  get tpl_summaryLanguage(): string {
    return "Idioma do resumo";
  }
  get tpl_templateDescription(): string {
    return "Descrição do modelo";
  }
  get tpl_templateLoadFailed(): string {
    return "Falha ao carregar os modelos. Tente novamente mais tarde";
  }
  get tpl_transcriptNotFound(): string {
    return "Transcrição não encontrada";
  }
  get tpl_useThisTemplate(): string {
    return "Usar este modelo";
  }
  get tpl_weeklyRanking(): string {
    return "Ranking semanal";
  }

  // files_
  get files_addedToList(): string {
    // Feminine singular, as for one gravação. files_batchAddResult uses adicionados for a number
    // of items, so the two can't share a word.
    return "Adicionada";
  }
  get files_allFiles(): string {
    return "Todos os arquivos";
  }
  get files_switchDevice(): string {
    return "Trocar de dispositivo";
  }
  /**
   * Successes come first: 4 and 1 give '4 adicionados, 1 com falha'. Both parameters are numbers,
   * so the compiler can't catch them swapped. files_batchDeleteResult and
   * files_batchTransferCancelled have the same order.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `${added} adicionados, ${failed} com falha`;
  }
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `${deleted} excluídos, ${failed} com falha`;
  }
  /**
   * Labels in front of the numbers need no plural: 1 and 0 give 'Transferência cancelada.
   * Adicionados: 1; com falha: 0.' It still reports what was added, so the text doesn't claim that
   * cancelling undid anything.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Transferência cancelada. Adicionados: ${added}; com falha: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Confirmar exclusão";
  }
  /**
   * Speaks of the files in the bin, so it fits emptying the bin and not moving files into it. The
   * line break sets the question apart from the warning that the deletion is permanent.
   */
  get files_deleteAllMessage(): string {
    return "Todos os arquivos da lixeira serão excluídos permanentemente.\nTem certeza de que deseja continuar?";
  }
  get files_deleteAllTitle(): string {
    return "Excluir tudo";
  }
  /**
   * Draws a line between two copies: the original on the connected device goes, and copies already
   * added to the list stay. Without the second sentence a user might expect both to disappear.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "Isso exclui a gravação original do dispositivo conectado. As cópias locais já adicionadas à lista não serão excluídas.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Excluir gravação do dispositivo";
  }
  get files_deleteSelectedMessage(): string {
    return "Os arquivos selecionados serão excluídos permanentemente. Tem certeza de que deseja continuar?";
  }
  get files_deleteSelectedTitle(): string {
    return "Excluir arquivos selecionados";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} gravações no dispositivo`;
  }
  /**
   * A full sentence for a tip: 3 gives 'Seu dispositivo tem 3 gravações'.
   * files_deviceRecordingsCount puts a count into a label, '3 gravações no dispositivo', so shown
   * together they need the same number.
   */
  files_deviceRecordingsTip(count: number): string {
    return `Seu dispositivo tem ${count} gravações`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Fechar";
  }
  get files_emptyDescription(): string {
    return "Grave ou importe um áudio para começar";
  }
  get files_emptyTitle(): string {
    return "Ainda não há gravações";
  }
  get files_filterAndSort(): string {
    return "Filtrar e ordenar";
  }
  get files_folderNameExists(): string {
    return "Já existe uma pasta com este nome";
  }
  get files_folders(): string {
    return "Pastas";
  }
  /**
   * The name has no article, so its gender doesn't matter: X gives 'Conecte X para baixar esta
   * gravação.' An empty name would leave the verb without an object, so the caller needs a name or
   * a general word.
   */
  files_inventoryConnectDevice(device: string): string {
    return `Conecte ${device} para baixar esta gravação.`;
  }
  /**
   * Two facts joined by a middle dot: the recording isn't downloaded, and the device is
   * disconnected. files_inventoryConnectDevice tells the user what to do about it.
   */
  get files_inventoryDisconnected(): string {
    return "Não baixada · Dispositivo desconectado";
  }
  get files_inventoryDownload(): string {
    return "Baixar no celular";
  }
  get files_inventoryDownloaded(): string {
    return "Download concluído";
  }
  get files_inventoryDownloadFailed(): string {
    return "Falha no download";
  }
  get files_inventoryDownloading(): string {
    return "Baixando no celular…";
  }
  get files_inventoryNotDownloaded(): string {
    return "No dispositivo · Não baixada";
  }
  get files_inventoryWaiting(): string {
    return "Aguardando download";
  }
  get files_merge(): string {
    return "Mesclar";
  }
  get files_mergedRecording(): string {
    return "Gravação mesclada";
  }
  /**
   * Os dois arquivos ties the text to a merge of exactly two recordings, so a merge of more would
   * need another wording. It names two things to check, playback and storage space, without saying
   * which one failed.
   */
  get files_mergeFailed(): string {
    return "Não foi possível mesclar essas gravações. Verifique se os dois arquivos podem ser reproduzidos e se há espaço de armazenamento suficiente.";
  }
  get files_mergeSwapOrder(): string {
    return "Inverter ordem";
  }
  /**
   * The plan_feature_ keys stand inside the files_ section. Someone looking under the section
   * comments would miss them, so search for the key itself.
   */
  get plan_feature_mergeRecordings(): string {
    return "Mesclar gravações";
  }
  /**
   * The assistant's name stays in English, as in search_askKelto, and askAi_unavailable sets it
   * inside a Portuguese sentence. Translating it in one place would make it look like another
   * feature.
   */
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Mover para pasta";
  }
  get files_moveToRecycleBin(): string {
    return "Mover para a lixeira";
  }
  get files_recycleBin(): string {
    return "Lixeira";
  }
  get files_rename(): string {
    return "Renomear";
  }
  get files_retranscribe(): string {
    return "Transcrever novamente";
  }
  get files_selectAll(): string {
    return "Selecionar tudo";
  }
  files_selectedCount(count: number): string {
    return `${count} selecionados`;
  }
  get files_transferCancelling(): string {
    return "Cancelando…";
  }
  get files_unclassified(): string {
    return "Sem categoria";
  }
  get files_viewDeviceRecordings(): string {
    return "Ver";
  }

  // folder_
  get folder_create(): string {
    return "Criar";
  }
  get folder_createFolder(): string {
    return "Criar pasta";
  }
  /**
   * The folder and its files have different fates: the folder can't be recovered, while the files
   * go to the bin and can be restored. files_deleteAllMessage is the text for removing files for
   * good.
   */
  get folder_deleteConfirmMessage(): string {
    return "Esta pasta será excluída permanentemente e não poderá ser recuperada. Os arquivos da pasta serão movidos para a lixeira, de onde você poderá restaurá-los.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Aviso";
  }
  get folder_editFolder(): string {
    return "Editar pasta";
  }
  get folder_nameHint(): string {
    return "Nome";
  }
  get folder_noFolders(): string {
    return "Ainda não há pastas";
  }

  // cloud_
  get cloud_clean(): string {
    return "Limpar";
  }
  get cloud_cleanCompleted(): string {
    return "Armazenamento liberado";
  }
  get cloud_cleanStorage(): string {
    return "Liberar espaço do app KELTO";
  }
  /**
   * Only copies in the app that the cloud already has are removed, and they can be downloaded
   * again. cloud_deleteAllDesc is the opposite case, with recordings gone from the cloud and the
   * synced apps, so the wording of the two must not be mixed.
   */
  get cloud_cleanStorageDesc(): string {
    return "Libere espaço removendo do app KELTO as gravações já sincronizadas com a nuvem. Você pode baixá-las novamente a qualquer momento.";
  }
  get cloud_confirmCleanDesc(): string {
    return "As gravações sincronizadas com a nuvem serão removidas deste app KELTO. Você pode baixá-las novamente a qualquer momento.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Liberar espaço do app KELTO?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Excluir todas as gravações da nuvem?";
  }
  get cloud_continueAnyway(): string {
    return "Continuar mesmo assim";
  }
  get cloud_deleteAll(): string {
    return "Excluir todas as gravações da nuvem";
  }
  get cloud_deleteAllDesc(): string {
    return "As gravações serão excluídas permanentemente da nuvem e de todos os apps KELTO sincronizados.";
  }
  get cloud_deleteAllTitle(): string {
    return "Excluir gravações da nuvem";
  }
  get cloud_deletedAll(): string {
    return "Todas as gravações da nuvem foram excluídas";
  }
  /**
   * The second number is counted within the first: 8 and 3 give '8 gravações na nuvem; 3 não foram
   * baixadas para este dispositivo.' Those 3 have no copy here, which is what
   * cloud_partialUndownloadedWarn warns about.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} gravações na nuvem; ${undownloaded} não foram baixadas para este dispositivo.`;
  }
  /**
   * One string with an introduction and two numbered lines, split by line breaks. Ativada is
   * feminine because it refers to a sincronização, and a further point would need its own break
   * and number.
   */
  get cloud_description(): string {
    return "A sincronização privada na nuvem é um serviço seguro de nuvem privada oferecido pelo KELTO. Quando ativada:\n1. Faz backup automático dos seus dados\n2. Sincroniza as alterações entre dispositivos (APP e WEB)";
  }
  get cloud_enable(): string {
    return "Ativar a sincronização privada na nuvem";
  }
  get cloud_manageStorage(): string {
    return "Gerenciar armazenamento";
  }
  /**
   * The empty case for deleting in the cloud. cloud_nothingToClean is the empty case for freeing
   * space in the app, where the cloud may still hold recordings, so the two aren't
   * interchangeable.
   */
  get cloud_noRecordingsToDelete(): string {
    return "Não há gravações na nuvem para excluir.";
  }
  get cloud_nothingToClean(): string {
    return "Não há gravações para remover";
  }
  get cloud_optimizeStorage(): string {
    return "Otimizar o armazenamento do app KELTO";
  }
  /**
   * Concerns automatic downloads only and says nothing of copies already in the app;
   * cloud_cleanStorageDesc deals with those. Downloading by hand stays possible.
   */
  get cloud_optimizeStorageDesc(): string {
    return "Quando ativado, o app KELTO deixa de baixar automaticamente as gravações da nuvem. Você pode baixá-las manualmente a qualquer momento.";
  }
  get cloud_partialUndownloadedWarn(): string {
    return "Estas gravações serão excluídas permanentemente da nuvem. Baixe-as antes de continuar para não perder dados.";
  }
  get cloud_recordingFiles(): string {
    return "Arquivos de gravação";
  }
  get cloud_title(): string {
    return "Sincronização privada na nuvem";
  }
  get cloud_wifiOnly(): string {
    return "Sincronizar apenas por Wi-Fi";
  }
  /**
   * Limits automatic sync to Wi-Fi. A sync started by hand isn't mentioned, so the text makes no
   * promise about mobile data in that case.
   */
  get cloud_wifiOnlyDesc(): string {
    return "Quando ativado, a sincronização automática só acontece em conexões Wi-Fi.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Sincronização concluída";
  }
  get cloudUpload_failed(): string {
    return "Falha na sincronização. Tente novamente mais tarde";
  }
  get cloudUpload_moving(): string {
    return "Movendo para a pasta";
  }
  get cloudUpload_preparing(): string {
    return "Preparando a sincronização";
  }
  get cloudUpload_uploading(): string {
    return "Sincronizando a gravação";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    // Declines for now and leaves the offer open. common_cancel would read as stopping something
    // that had already begun.
    return "Agora não";
  }
  /**
   * Gives the reason for asking: the folders are in the cloud, and this recording is stored on
   * this device only. Without sync it can't be sorted into them.
   */
  get cloudSyncGuide_desc(): string {
    return "Esta gravação ainda está armazenada apenas neste dispositivo. Ative a sincronização entre dispositivos para organizá-la em pastas na nuvem.";
  }
  get cloudSyncGuide_enable(): string {
    return "Ativar sincronização";
  }
  get cloudSyncGuide_title(): string {
    return "Ativar a sincronização privada na nuvem";
  }

  // search_
  get search_apply(): string {
    return "Aplicar";
  }
  get search_appRecording(): string {
    return "Gravado no app";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "Limpar";
  }
  get search_createTime(): string {
    return "Data de criação";
  }
  get search_custom(): string {
    return "Personalizado";
  }
  get search_deviceCloudSync(): string {
    return "Sincronização do dispositivo ou de nuvem de terceiros";
  }
  get search_endDate(): string {
    return "Data final";
  }
  get search_fileLocation(): string {
    return "Local do arquivo";
  }
  /**
   * Adds a count in brackets to the label of search_fileLocation: 2 gives 'Local do arquivo (2)'.
   * A count of 0 gives '(0)', so use the plain label where no count should show.
   */
  search_fileLocationCount(count: number): string {
    return `Local do arquivo (${count})`;
  }
  /**
   * The 30 is part of the text, so the date range worked out for this choice has to span the same
   * number of days. search_last7Days is tied to 7 in the same way.
   */
  get search_last30Days(): string {
    return "Últimos 30 dias";
  }
  get search_last7Days(): string {
    return "Últimos 7 dias";
  }
  get search_localImport(): string {
    return "Importação de arquivo local";
  }
  get search_noHistory(): string {
    return "Nenhum histórico de pesquisa";
  }
  get search_noResults(): string {
    return "Nenhum resultado encontrado";
  }
  get search_orAsk(): string {
    return "Pesquise ou pergunte";
  }
  search_searchFailed(error: string): string {
    return `Falha na pesquisa: ${error}`;
  }
  get search_startDate(): string {
    return "Data inicial";
  }
  get search_today(): string {
    return "Hoje";
  }
  get search_unnamedRecording(): string {
    return "Gravação sem nome";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Dispositivos e conexões";
  }
  get askAi_categoryExport(): string {
    return "Exportar e compartilhar";
  }
  get askAi_categoryNotes(): string {
    return "Organizar notas";
  }
  get askAi_checking(): string {
    return "Verificando a resposta…";
  }
  get askAi_checkResult(): string {
    return "Verificar resultado";
  }
  /**
   * Modelo means the model of the recorder here, neither an AI model nor a template. The word
   * gravador and the example make that clear, and askAi_resendWithModel, which says just modelo,
   * relies on it.
   */
  get askAi_deviceModelHint(): string {
    return "Modelo do gravador, ex.: Pirn One";
  }
  get askAi_deviceModelRequired(): string {
    return "Digite o modelo do seu gravador para receber ajuda sobre como usá-lo e pergunte novamente.";
  }
  get askAi_inputHint(): string {
    return "Pergunte qualquer coisa";
  }
  get askAi_intro(): string {
    return "Pergunte sobre gravações, notas ou o que você quiser.";
  }
  get askAi_noteIntro(): string {
    return "Pergunte sobre a gravação desta nota.";
  }
  /**
   * The quick questions use the first person, such as conecto, exporto and traduzo, because they
   * are the user's own words. Turned into the você form, they would sound as if the app were
   * asking the user.
   */
  get askAi_quickConnectDevice(): string {
    return "Como conecto meu gravador?";
  }
  get askAi_quickConnectionHelp(): string {
    return "O que fazer se meu dispositivo não conectar?";
  }
  get askAi_quickExportAudio(): string {
    return "Como exporto gravações de áudio?";
  }
  get askAi_quickExportNotes(): string {
    return "Como exporto notas?";
  }
  get askAi_quickImportAudio(): string {
    return "Como importo áudio?";
  }
  get askAi_quickMeetingNotes(): string {
    return "Como gero uma ata de reunião?";
  }
  get askAi_quickMindMap(): string {
    return "Como vejo um mapa mental?";
  }
  get askAi_quickShareNotes(): string {
    return "Como compartilho notas?";
  }
  get askAi_quickStartRecording(): string {
    return "Como começo a gravar?";
  }
  get askAi_quickTranscribe(): string {
    return "Como transcrevo uma gravação?";
  }
  get askAi_quickTransferRecordings(): string {
    return "Como transfiro gravações do meu dispositivo?";
  }
  get askAi_quickTranslateNotes(): string {
    return "Como traduzo notas?";
  }
  /**
   * The number has to be the one given to askAi_referenceLabel: 2 reads 'A fonte 2 está
   * indisponível' here and 'Fonte 2' there. With different counting the message would point to
   * another source.
   */
  askAi_referenceDisabled(number: number): string {
    return `A fonte ${number} está indisponível`;
  }
  askAi_referenceLabel(number: number): string {
    return `Fonte ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "Não há prévia disponível para esta fonte.";
  }
  get askAi_referenceUnavailable(): string {
    return "Esta fonte está indisponível, foi alterada ou você não tem mais acesso a ela.";
  }
  get askAi_resendWithModel(): string {
    return "Adicionar modelo e perguntar novamente";
  }
  get askAi_retryOriginal(): string {
    return "Repetir esta pergunta";
  }
  get askAi_send(): string {
    return "Enviar pergunta";
  }
  /**
   * Promises only that receiving stops, not that the answer is withdrawn. That leaves room for
   * askAi_checkResult, with which the user can look for the result later.
   */
  get askAi_stopReceiving(): string {
    return "Parar de receber";
  }
  get askAi_tryAsking(): string {
    return "Ajuda com recursos";
  }
  get askAi_unavailable(): string {
    return "O Ask KELTO está indisponível no momento. Tente novamente mais tarde.";
  }
  /**
   * The answer may exist already, so the user is asked to check before going on. Asking again at
   * once could produce a second one.
   */
  get askAi_unconfirmed(): string {
    return "A resposta ainda não foi confirmada. Verifique o resultado antes de continuar.";
  }
  get askAi_waiting(): string {
    return "Pensando…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Conta e cobrança";
  }
  get feedback_categoryLabel(): string {
    return "Tipo";
  }
  get feedback_categoryOther(): string {
    return "Outros";
  }
  get feedback_categoryProductFeedback(): string {
    return "Sugestão de produto";
  }
  get feedback_categoryUsageIssue(): string {
    return "Problema de uso";
  }
  /**
   * No spaces around the slash: 120 and 500 give '120/500'. Nothing is checked or capped, so 510
   * and 500 give '510/500', and stopping the input is up to the caller.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Descreva o problema ou a sugestão em detalhes. Quanto mais informações, melhor";
  }
  get feedback_contentLabel(): string {
    return "Detalhes";
  }
  get feedback_contentRequired(): string {
    return "Digite os detalhes";
  }
  /**
   * Chamado is the word for an item handed in to support. The test file looks for chamado or
   * chamados in the texts named by supportItemKeys, so dropping the word from one of those makes
   * the test fail.
   */
  get feedback_detailTitle(): string {
    return "Detalhes do chamado";
  }
  get feedback_emptyDesc(): string {
    return "Tem um problema ou uma sugestão? Conte para nós";
  }
  get feedback_emptyTitle(): string {
    return "Ainda não há chamados";
  }
  get feedback_entry(): string {
    return "Sugestões e feedback";
  }
  get feedback_listTitle(): string {
    return "Meus chamados";
  }
  /**
   * Puxe assumes a view that reloads when it's pulled. Where that gesture doesn't exist, the user
   * couldn't follow the advice.
   */
  get feedback_loadFailed(): string {
    return "Falha ao carregar. Puxe para tentar novamente";
  }
  get feedback_newFeedback(): string {
    return "Novo chamado";
  }
  get feedback_newReply(): string {
    return "Nova resposta";
  }
  get feedback_replyContentRequired(): string {
    return "Digite o conteúdo da resposta";
  }
  /**
   * feedback_submitFailed builds the same sentence for a new item. The text doesn't tell the two
   * cases apart, so the place where it's shown has to.
   */
  feedback_replyFailed(error: string): string {
    return `Falha ao enviar: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Digite uma resposta…";
  }
  get feedback_replySend(): string {
    return "Enviar";
  }
  get feedback_replySuccess(): string {
    return "Resposta enviada";
  }
  /**
   * The line break comes right after the comma, with no space beside it. A view that drops line
   * breaks has to put a space there, or the two words run together. The free time is promised only
   * for accepted suggestions.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Compartilhe suas ideias conosco. Se a sua sugestão for aceita,\nagradeceremos com tempo de transcrição gratuito.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Não mostrar este lembrete novamente";
  }
  get feedback_rewardNoticeTitle(): string {
    return "Suas sugestões e seu feedback são bem-vindos";
  }
  get feedback_senderAgent(): string {
    return "Suporte";
  }
  get feedback_senderSystem(): string {
    return "Sistema";
  }
  /**
   * Labels the user's own messages with the same address that the texts use. The test file refuses
   * forms of tu as well as o senhor and a senhora.
   */
  get feedback_senderUser(): string {
    return "Você";
  }
  get feedback_statusAwaitingUser(): string {
    return "Aguardando resposta";
  }
  get feedback_statusClosed(): string {
    return "Fechado";
  }
  get feedback_statusOpen(): string {
    return "Aberto";
  }
  get feedback_statusProcessing(): string {
    return "Em andamento";
  }
  /**
   * Resolved isn't closed: feedback_ticketClosed says that a closed item takes no more replies,
   * and nothing here says that of a resolved one.
   */
  get feedback_statusResolved(): string {
    return "Resolvido";
  }
  get feedback_submit(): string {
    return "Enviar";
  }
  feedback_submitFailed(error: string): string {
    return `Falha ao enviar: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Chamado enviado. Responderemos em breve";
  }
  get feedback_submitTitle(): string {
    return "Abrir chamado";
  }
  get feedback_ticketClosed(): string {
    return "Este chamado foi fechado e não aceita mais respostas";
  }
  /**
   * Takes a string, so leading zeros survive: 0042 gives 'Nº 0042'. A number would lose them.
   */
  feedback_ticketNo(ticket: string): string {
    return `Nº ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Resumo breve do seu chamado";
  }
  get feedback_titleLabel(): string {
    return "Título";
  }
  get feedback_titleRequired(): string {
    return "Digite um título";
  }

  // common_
  get common_cancel(): string {
    return "Cancelar";
  }
  get common_confirm(): string {
    return "Confirmar";
  }
  /**
   * 3 gives 'há 3 dias'. common_yesterday has its own word for the day before, so a caller can use
   * that for 1 and come here from 2 on.
   */
  common_daysAgo(days: number): string {
    return `há ${days} dias`;
  }
  get common_delete(): string {
    return "Excluir";
  }
  /**
   * The abbreviations h and min stay the same for one and for many, so 1 gives 'há 1 h' and 5
   * gives 'há 5 h'. The number isn't rounded, so pass a whole one.
   */
  common_hoursAgo(hours: number): string {
    return `há ${hours} h`;
  }
  /**
   * Speaks of tabs, windows and reloading a page, so it's worded for a browser. The order matters:
   * reloading while the other tab is still open would only meet the same state again.
   */
  get common_libraryOpenElsewhere(): string {
    return "A biblioteca está aberta em outra aba ou janela. Feche-a lá e depois recarregue esta página.";
  }
  get common_loading(): string {
    return "Carregando...";
  }
  common_minutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  get common_networkError(): string {
    return "A conexão de rede está instável. Verifique sua rede e tente novamente.";
  }
  get common_operationFailed(): string {
    return "Falha na operação. Tente novamente mais tarde";
  }
  get common_restore(): string {
    return "Restaurar";
  }
  get common_save(): string {
    return "Salvar";
  }
  get common_saveSuccess(): string {
    return "Salvo";
  }
  /**
   * Has no leading space: joined straight to 5 it gives '5s'. A caller that wants the spacing of
   * the h and min texts has to add the space itself.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  /**
   * The server did answer, but with data that can't be used, so the advice is to wait.
   * common_networkError is for an unstable connection and asks the user to check the network.
   */
  get common_serverError(): string {
    return "O servidor retornou dados inválidos. Tente novamente mais tarde.";
  }
  get common_yesterday(): string {
    return "Ontem";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Iniciar gravação / importar áudio";
  }
  /**
   * While a recording runs, a tap opens its panel and doesn't start another one.
   * bottomNav_recordTooltipIdle names the two actions offered at other times, recording and
   * importing.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Gravação em andamento. Toque para ver o painel de gravação";
  }
  get bottomNav_recordingsTab(): string {
    return "Gravações";
  }
  get bottomNav_settingsTab(): string {
    return "Configurações";
  }

  // updateDialog_
  get updateDialog_message(): string {
    return "Atualize o app para aproveitar mais recursos e uma experiência melhor.";
  }
  get updateDialog_openFailed(): string {
    return "Não foi possível abrir a loja de apps. Tente novamente mais tarde.";
  }
  get updateDialog_title(): string {
    return "Prezado usuário";
  }
  get updateDialog_update(): string {
    return "Atualizar";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Falha ao carregar. Verifique sua rede e tente novamente";
  }

  // settings_
  get settings_followSystem(): string {
    return "Seguir o sistema";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Criar uma conta";
  }
  get auth_agreeFirst(): string {
    return "Aceite primeiro os Termos de Uso e a Política de Privacidade";
  }
  /**
   * The first person makes this the user's own statement of consent. It contains the exact texts
   * of auth_userAgreement and auth_privacyPolicyLink; keep the names equal so that the user
   * recognises the documents.
   */
  get auth_agreeTerms(): string {
    return "Concordo em cadastrar minha conta e aceito os Termos de Uso e a Política de Privacidade.";
  }
  get auth_appleLogin(): string {
    return "Entrar com a Apple";
  }
  get auth_appleLoginFailed(): string {
    return "Falha ao entrar com a Apple. Tente novamente mais tarde";
  }
  get auth_changePassword(): string {
    return "Alterar senha";
  }
  get auth_changePasswordFailed(): string {
    return "Falha na alteração. Tente novamente mais tarde";
  }
  /**
   * The code goes to the current sign-in address first, and the new password is set after the
   * check. account_passwordNeedsEmail is for a user without an address, for whom the first step
   * can't happen.
   */
  get auth_changePasswordSubtitle(): string {
    return "O código de verificação será enviado para o e-mail de login atual. Defina uma nova senha após a verificação.";
  }
  /**
   * Asks the user to sign in again, as auth_resetSuccess does. Both sentences are right only if
   * the change of password ends the session.
   */
  get auth_changePasswordSuccess(): string {
    return "Senha alterada. Entre novamente";
  }
  get auth_changePasswordTitle(): string {
    return "Alterar senha";
  }
  get auth_codeSent(): string {
    return "Código de verificação enviado";
  }
  get auth_confirmChangePassword(): string {
    return "Confirmar alteração";
  }
  /**
   * A label in the infinitive; auth_enterConfirmPassword, 'Confirme a nova senha', is the request
   * in the imperative. They look like duplicates but do different jobs.
   */
  get auth_confirmNewPassword(): string {
    return "Confirmar nova senha";
  }
  get auth_confirmReset(): string {
    return "Confirmar redefinição";
  }
  get auth_continue(): string {
    return "Continuar";
  }
  /**
   * States what is collected and what isn't, which is a promise to the user. Its wording has to
   * follow the code that collects the data, so don't soften or widen it as a matter of style.
   */
  get auth_dataUsageContent(): string {
    return "Quando esta opção está ativada, o KELTO coleta dados de uso desidentificados para melhorar os recursos do produto e a experiência do usuário. Não coletamos nenhuma informação de identificação pessoal.";
  }
  get auth_dataUsageTitle(): string {
    return "Uso de dados";
  }
  get auth_email(): string {
    return "E-mail";
  }
  get auth_emailInvalid(): string {
    return "Digite um endereço de e-mail válido";
  }
  get auth_emailNotVerified(): string {
    return "E-mail não verificado";
  }
  get auth_enterConfirmPassword(): string {
    return "Confirme a nova senha";
  }
  get auth_enterEmail(): string {
    return "Digite seu e-mail";
  }
  /**
   * The 6 has to match the length of the code that is sent. Completo fits too few digits entered,
   * while err_emailVerificationCodeInvalid is for a code that was refused.
   */
  get auth_enterFullCode(): string {
    return "Digite o código completo de 6 dígitos";
  }
  get auth_enterNewPassword(): string {
    return "Digite a nova senha";
  }
  get auth_enterPassword(): string {
    return "Digite sua senha";
  }
  get auth_forgotPassword(): string {
    return "Esqueceu a senha?";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Digite seu e-mail para receber um código de verificação e definir uma nova senha";
  }
  get auth_forgotPasswordTitle(): string {
    return "Esqueci a senha";
  }
  get auth_googleLogin(): string {
    return "Entrar com o Google";
  }
  get auth_googleLoginFailed(): string {
    return "Falha ao entrar com o Google. Tente novamente mais tarde";
  }
  get auth_gotIt(): string {
    return "Entendi";
  }
  get auth_hasAccount(): string {
    return "Já tem uma conta?";
  }
  get auth_helpImprove(): string {
    return "Ajude a melhorar o KELTO";
  }
  get auth_helpImproveDesc(): string {
    return "Ao manter esta opção ativada e tocar em 'Adicionar seu dispositivo KELTO', você concorda em fornecer dados desidentificados ao KELTO para ajudar a melhorar a experiência do produto.";
  }
  get auth_keepUpdated(): string {
    return "Quero receber as últimas novidades e ofertas da Kelto.";
  }
  get auth_login(): string {
    return "Entrar";
  }
  get auth_loginFailed(): string {
    return "Falha ao entrar. Tente novamente mais tarde";
  }
  get auth_newPassword(): string {
    return "Nova senha";
  }
  get auth_next(): string {
    return "Próximo";
  }
  get auth_noAccount(): string {
    return "Não tem uma conta?";
  }
  get auth_showPassword(): string {
    return "Mostrar senha";
  }
  get auth_password(): string {
    return "Senha";
  }
  /**
   * The minimum of 6 is fixed in the text and has to equal the limit used by the check. If they
   * drift apart, the user follows the hint and is still refused.
   */
  get auth_passwordMin(): string {
    return "A senha deve ter pelo menos 6 caracteres";
  }
  get auth_privacyFirst(): string {
    return "Privacidade em primeiro lugar";
  }
  get auth_privacyPolicyLink(): string {
    return "Política de Privacidade";
  }
  get auth_register(): string {
    return "Cadastrar";
  }
  get auth_registerFailed(): string {
    return "Falha no cadastro. Tente novamente mais tarde";
  }
  get auth_registerSuccess(): string {
    return "Cadastro concluído";
  }
  get auth_resend(): string {
    return "Reenviar";
  }
  get auth_resendSuccess(): string {
    return "Código de verificação reenviado";
  }
  get auth_resetFailed(): string {
    return "Falha na redefinição. Tente novamente mais tarde";
  }
  get auth_resetSuccess(): string {
    return "Senha redefinida. Entre novamente";
  }
  get auth_sendCode(): string {
    return "Enviar código";
  }
  get auth_sendFailed(): string {
    return "Falha ao enviar. Tente novamente mais tarde";
  }
  get auth_skip(): string {
    return "Pular";
  }
  get auth_startCloudSync(): string {
    return "Iniciar a sincronização privada na nuvem";
  }
  /**
   * The last line break stands where a space would be, between no and the product name. Whoever
   * removes it has to put a space there, or the two words join.
   */
  get auth_startPrivateCloudSync(): string {
    return "Ative a sincronização privada na nuvem para proteger seus dados e acessá-los sem interrupções no app e no\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Começar";
  }
  get auth_syncFailed(): string {
    return "Falha ao atualizar as configurações de sincronização. Tente novamente mais tarde";
  }
  get auth_userAgreement(): string {
    return "Termos de Uso";
  }
  get auth_verifyFailed(): string {
    return "Falha na verificação. Tente novamente mais tarde";
  }
  get auth_verifySubtitle(): string {
    return "Enviamos um código de verificação para o seu e-mail";
  }
  get auth_verifySuccess(): string {
    return "Verificação concluída!";
  }
  get auth_verifyTitle(): string {
    return "Verifique seu e-mail";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Adicionar";
  }
  /**
   * Ainda and neste dispositivo limit the statement to this device for now. Signing in with Apple
   * as such isn't called unavailable.
   */
  get account_appleBindingUnavailable(): string {
    return "Ainda não é possível adicionar o login com a Apple neste dispositivo.";
  }
  /**
   * The country names are sorted by key and not by what the user reads. In Portuguese order Coreia
   * and Estados Unidos come before Japão, so a sorted list has to sort the texts.
   */
  get account_countryChina(): string {
    return "China";
  }
  get account_countryJapan(): string {
    return "Japão";
  }
  get account_countryKorea(): string {
    return "Coreia";
  }
  get account_countryRegion(): string {
    return "País/Região";
  }
  get account_countryUs(): string {
    return "Estados Unidos";
  }
  /**
   * The (s) endings let one text serve a single device and several: 1 gives '1 dispositivo(s)
   * vinculado(s)'. It's meant for a count of at least 1. The last clause gives the reason: devices
   * left linked couldn't go to another account.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Sua conta ainda tem ${count} dispositivo(s) vinculado(s). Desvincule todos antes de excluir sua conta; caso contrário, os dispositivos não poderão ser vinculados a outra conta.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Desvincule os dispositivos primeiro";
  }
  /**
   * A check that couldn't be made isn't the same as having no linked devices. The text says so and
   * asks for a retry, so the deletion shouldn't go on as if the account were free of them.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Não foi possível verificar os dispositivos vinculados. Verifique sua rede e tente novamente";
  }
  get account_deleteAccountFailed(): string {
    return "Falha ao excluir a conta. Tente novamente mais tarde";
  }
  get account_deleteAccountSendFailed(): string {
    return "Falha ao enviar o código de verificação. Tente novamente mais tarde";
  }
  get account_deleteAccountSubmit(): string {
    return "Confirmar exclusão";
  }
  get account_deleteAccountSubtitle(): string {
    return "Um código de verificação foi enviado para o e-mail vinculado";
  }
  /**
   * Says that the request was sent, not that the account is gone. Wording it as done would claim
   * more than this step reports.
   */
  get account_deleteAccountSuccess(): string {
    return "Solicitação de exclusão da conta enviada";
  }
  get account_deleteAccountTitle(): string {
    return "Excluir conta";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Ao excluir sua conta, todos os arquivos serão excluídos permanentemente.\nTem certeza de que deseja continuar?";
  }
  get account_emailNotBound(): string {
    return "Nenhum e-mail vinculado";
  }
  get account_lastLoginMethodMessage(): string {
    return "Para alterar seu método de login, adicione outro primeiro.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Mantenha pelo menos um método de login";
  }
  /**
   * Means devices signed in to the account, not recorders linked to it; those are dispositivos
   * vinculados in account_deleteAccountBlockedByDeviceMessage. Without sessão ativa the two would
   * be confused.
   */
  get account_loggedInDevices(): string {
    return "Dispositivos com sessão ativa";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Ainda não é possível ver os dispositivos com sessão ativa.";
  }
  get account_loginBindingFailed(): string {
    return "Não foi possível vincular esta conta. Tente novamente.";
  }
  get account_loginMethod(): string {
    return "Método de login";
  }
  /**
   * The methods have changed, so the user is asked to refresh before trying again. A plain retry
   * would work from a list that is out of date.
   */
  get account_loginMethodChanged(): string {
    return "Seus métodos de login foram alterados. Atualize e tente novamente.";
  }
  get account_loginMethodsHint(): string {
    return "Adicione vários métodos de login e entre com qualquer método vinculado.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Não foi possível carregar os métodos de login. Tente novamente.";
  }
  get account_logoutBlockedRecording(): string {
    return "Gravação em andamento. Pare a gravação antes de sair.";
  }
  get account_logoutConfirmMessage(): string {
    return "Sair da conta?";
  }
  /**
   * This is advice and not the result of a check: the user is asked to make sure that
   * transcriptions are finished, whether or not one is running.
   */
  get account_logoutConfirmTip(): string {
    return "Verifique se todas as tarefas de transcrição foram concluídas.";
  }
  get account_logoutConfirmTitle(): string {
    return "Sair";
  }
  get account_logoutFailedMessage(): string {
    return "Falha ao sair. Tente novamente mais tarde";
  }
  get account_manageLoginMethods(): string {
    return "Gerenciar meus métodos de login";
  }
  get account_passwordNeedsEmail(): string {
    return "Vincule um endereço de e-mail antes de alterar sua senha.";
  }
  get account_removeLoginMethod(): string {
    return "Remover";
  }
  get account_title(): string {
    return "Conta";
  }
  /**
   * Google gives 'Remover Google como método de login?' and then the limit of the effect: only the
   * link to this account goes, the outside account stays.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `Remover ${provider} como método de login? Isso apenas o desvincula da sua conta KELTO.`;
  }
  get account_unbindLoginFailed(): string {
    return "Não foi possível remover este método de login. Tente novamente.";
  }
  get account_unbindLoginSuccess(): string {
    return "Método de login removido.";
  }
  get account_warningContent(): string {
    return "As informações da sua conta e todos os arquivos serão excluídos permanentemente.";
  }
  /**
   * The space after the colon belongs to the text, so account_warningContent can follow directly
   * and reads 'Aviso: As informações...'. Trimming it would glue the next word to the colon.
   */
  get account_warningLabel(): string {
    return "Aviso: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "Sobre o KELTO";
  }
  get member_cloudSync(): string {
    return "Sincronização privada na nuvem";
  }
  get member_desktopVersion(): string {
    return "KELTO para computador";
  }
  /**
   * Feminine, as for sincronização in member_cloudSync. The device_ group has the masculine
   * Ativado and Desativado, so choose by the noun that the state belongs to.
   */
  get member_disabled(): string {
    return "Desativada";
  }
  get member_enabled(): string {
    return "Ativada";
  }
  get member_learnMore(): string {
    return "Saiba mais";
  }
  get member_referFriend(): string {
    return "Indique um amigo";
  }
  get member_templateCommunity(): string {
    return "Comunidade de modelos";
  }

  // personal_
  get personal_account(): string {
    return "Conta";
  }
  get personal_activityStats(): string {
    return "Estatísticas de atividade";
  }
  get personal_addMemory(): string {
    return "Adicionar memória";
  }
  get personal_addMemoryHint(): string {
    return "Adicione algo que você gostaria que o KELTO lembrasse";
  }
  /**
   * The permission concerns saving pictures to the gallery, not choosing one from it.
   * personal_chooseImageFailed is the text for a failed choice.
   */
  get personal_albumPermissionDenied(): string {
    return "Permita que o KELTO salve imagens na sua galeria de fotos nas configurações do sistema.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Foto do perfil enviada";
  }
  get personal_cameraPermissionDesc(): string {
    return "É necessária a permissão da câmera para tirar uma foto e enviá-la como foto do perfil. Ative-a nas configurações do sistema.";
  }
  get personal_changeAvatar(): string {
    return "Editar foto do perfil";
  }
  get personal_chooseAlbum(): string {
    return "Escolher do álbum";
  }
  get personal_chooseImageFailed(): string {
    return "Falha ao selecionar a imagem";
  }
  /**
   * Days without a gap, while personal_usageDays, Dias de uso, makes no such demand. Use on
   * Monday, Tuesday and Friday of a week is 3 days of use but only 2 in a row.
   */
  get personal_consecutiveDays(): string {
    return "Dias seguidos";
  }
  get personal_contentFocus(): string {
    return "Foco do conteúdo";
  }
  get personal_contentFocusHint(): string {
    return "Em que conteúdo o KELTO deve se concentrar?";
  }
  get personal_customInstructions(): string {
    return "Instruções personalizadas";
  }
  get personal_deleteMemory(): string {
    return "Excluir memória";
  }
  get personal_deleteMemoryConfirm(): string {
    return "Após a exclusão, o Kelto deixará de personalizar as respostas com base neste conteúdo.";
  }
  get personal_durationLabel(): string {
    return "Tempo total de uso";
  }
  get personal_editMemory(): string {
    return "Editar memória";
  }
  get personal_editName(): string {
    return "Editar nome";
  }
  get personal_enterName(): string {
    return "Digite um nome";
  }
  /**
   * The personal_focus_ and personal_style_ texts come in pairs of a name and a Desc. Names have
   * no full stop and descriptions end with one, so keep that when adding a pair.
   */
  get personal_focus_actionItems(): string {
    return "Ações e próximos passos";
  }
  get personal_focus_actionItemsDesc(): string {
    return "Deixar claras as ações a tomar e os próximos passos.";
  }
  get personal_focus_keyPoints(): string {
    return "Pontos-chave e conclusões";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Priorizar as informações principais e as conclusões, deixando de lado detalhes menores.";
  }
  get personal_focus_risks(): string {
    return "Riscos e pendências";
  }
  get personal_focus_risksDesc(): string {
    return "Destacar riscos potenciais, problemas e pontos pouco claros.";
  }
  get personal_instructionsHint(): string {
    return "Como o KELTO deve se expressar e explicar o conteúdo?";
  }
  get personal_longestRecording(): string {
    return "Gravação mais longa";
  }
  get personal_manageMemory(): string {
    return "Gerenciar memórias";
  }
  get personal_manageMemoryDesc(): string {
    return "Veja e gerencie o que o KELTO lembra";
  }
  get personal_maxDailyRecordings(): string {
    return "Máx. de gravações/dia";
  }
  get personal_memory(): string {
    return "Memória";
  }
  /**
   * The edit is reported as two steps, saving the new memory and deleting the old one, of which
   * the second failed. Nothing is lost, and the user can delete the old one by hand; repeating the
   * edit could add yet another copy.
   */
  get personal_memoryEditIncomplete(): string {
    return "A nova memória foi salva, mas não foi possível excluir a antiga. As duas foram mantidas; você pode excluir a antiga na lista.";
  }
  /**
   * Names the entry Gerenciar memórias exactly as personal_manageMemory spells it, so rename both
   * together. The last sentence keeps switching off apart from deleting, which is what
   * personal_deleteMemoryConfirm is about.
   */
  get personal_memoryHelp(): string {
    return "Quando ativada, o KELTO usa suas memórias salvas para personalizar as respostas. Você pode vê-las, adicioná-las ou excluí-las em Gerenciar memórias. Desativar a memória não exclui as memórias salvas.";
  }
  get personal_memoryPlaceholder(): string {
    return "ex.: sua função, suas preferências ou projetos atuais";
  }
  get personal_modifyFailed(): string {
    return "Falha na alteração";
  }
  get personal_modifySuccess(): string {
    return "Alteração concluída";
  }
  get personal_noMemories(): string {
    return "Ainda não há memórias";
  }
  get personal_noMemoriesDesc(): string {
    return "O KELTO oferecerá uma experiência mais personalizada com base nas informações salvas";
  }
  get personal_personalInfo(): string {
    return "Informações pessoais";
  }
  get personal_personalize(): string {
    return "Personalização";
  }
  get personal_profileEditHint(): string {
    return "Toque em Editar para atualizar suas informações profissionais.";
  }
  get personal_profileIndustry(): string {
    return "Setor";
  }
  get personal_profileJobLevel(): string {
    return "Nível do cargo";
  }
  get personal_profileLoadFailed(): string {
    return "Não foi possível carregar seu perfil. Tente novamente.";
  }
  get personal_profileNotSet(): string {
    return "Não definido";
  }
  get personal_profileOtherInfo(): string {
    return "Outras informações";
  }
  get personal_profileOtherInfoHint(): string {
    return "Adicione qualquer outra coisa que você queira compartilhar";
  }
  get personal_profilePosition(): string {
    return "Área de atuação";
  }
  get personal_profileUsageScenario(): string {
    return "Uso principal";
  }
  get personal_saveImage(): string {
    return "Salvar";
  }
  get personal_settingsLoadFailed(): string {
    return "Não foi possível carregar as configurações. Volte e tente novamente.";
  }
  get personal_setupIndustry(): string {
    return "Em que setor você trabalha?";
  }
  get personal_setupJobLevel(): string {
    return "Qual é o nível do seu cargo?";
  }
  get personal_setupLoadFailed(): string {
    return "Não foi possível carregar as opções. Tente novamente.";
  }
  /**
   * An empty list isn't a dead end, since the user is told to go on. personal_setupLoadFailed is
   * for options that couldn't be loaded and asks for a retry, so the caller has to tell an empty
   * answer from a failed one.
   */
  get personal_setupNoOptions(): string {
    return "Nenhuma opção disponível. Você pode continuar.";
  }
  /**
   * The part in brackets allows several answers, so the control below it has to accept more than
   * one. personal_setupIndustry and personal_setupJobLevel are worded for a single answer.
   */
  get personal_setupScenarios(): string {
    return "Para que você vai usar o KELTO? (Selecione todas as opções aplicáveis)";
  }
  get personal_setupWork(): string {
    return "Que tipo de trabalho você faz?";
  }
  get personal_shareImage(): string {
    return "Compartilhar";
  }
  get personal_style_concise(): string {
    return "Conciso e direto";
  }
  get personal_style_conciseDesc(): string {
    return "Respostas curtas e objetivas.";
  }
  get personal_style_formal(): string {
    return "Formal e profissional";
  }
  get personal_style_formalDesc(): string {
    return "Usar uma linguagem formal e profissional.";
  }
  get personal_style_structured(): string {
    return "Bem estruturado";
  }
  get personal_style_structuredDesc(): string {
    return "Apresentar o conteúdo em tópicos e formatos estruturados.";
  }
  get personal_takePhoto(): string {
    return "Tirar foto";
  }
  get personal_totalRecordings(): string {
    return "Total de gravações";
  }
  get personal_uploadFailed(): string {
    return "Falha no envio";
  }
  get personal_usageDays(): string {
    return "Dias de uso";
  }
  /**
   * Takes text and not a number, so rounding and the decimal comma are settled by the caller:
   * '12,5' gives '12,5 h'. Turning a number into text with String would bring in a decimal point.
   */
  personal_usageHours(hours: string): string {
    return `${hours} h`;
  }
  get personal_useMemory(): string {
    return "Usar memória";
  }
  get personal_useMemoryDesc(): string {
    return "Ative para permitir que o KELTO use suas informações e dê respostas mais personalizadas.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Site oficial";
  }
  get about_openSourceLicense(): string {
    return "Licenças de código aberto";
  }
  get about_rateUs(): string {
    return "Avalie-nos";
  }
  get about_ratingDescription(): string {
    return "Sua opinião é importante para nós.\nTrabalhamos muito para tornar o KELTO cada vez melhor para você.";
  }
  get about_ratingFeedback(): string {
    return "Avaliação e feedback";
  }
  get about_ratingTitle(): string {
    return "Está gostando do KELTO?";
  }
  /**
   * Offers feedback as a second way on, which doesn't need the app store. updateDialog_openFailed
   * has only the retry, because an update does need the store.
   */
  get about_ratingUnavailable(): string {
    return "Não é possível abrir a loja de apps agora. Tente novamente mais tarde ou envie um feedback.";
  }
  get about_sendFeedback(): string {
    return "Enviar feedback";
  }

  // refer_
  get refer_copyLink(): string {
    return "Copiar meu link";
  }
  /**
   * The 10% and the limit of 5 uses are conditions of the offer typed into the text.
   * refer_disclaimer says that conditions may change, and then this sentence has to be changed by
   * hand.
   */
  get refer_desc(): string {
    return "Compartilhe seu link exclusivo: seus amigos ganham 10% de desconto nos dispositivos KELTO. O desconto do link exclusivo pode ser usado no máximo 5 vezes. Convide seus amigos agora!";
  }
  get refer_disclaimer(): string {
    return "Esta promoção não tem relação com o GOOGLE. As condições do desconto podem ser alteradas posteriormente.";
  }
  /**
   * These steps carry no number in the text, unlike the device_unbindStep ones, so the view has to
   * make the order clear: create the link, share it, then friends pay with the discount.
   */
  get refer_step1(): string {
    return "Toque no botão abaixo para gerar seu link de desconto exclusivo";
  }
  get refer_step2(): string {
    return "Compartilhe o link facilmente nas redes sociais";
  }
  get refer_step3(): string {
    return "Seus amigos acessam a página do link, e o código de desconto é aplicado automaticamente no pagamento";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Acesse seus arquivos em qualquer lugar";
  }
  get desktop_featureNotes(): string {
    return "Adicione destaques, notas e capturas de tela";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Para todas as suas reuniões on-line";
  }
  get desktop_sendLoginLink(): string {
    return "Enviar link de login";
  }
  /**
   * Users send the link to themselves in order to open it on the computer. It signs them in there,
   * so the text mustn't be reworded as an invitation to others.
   */
  get desktop_sendLoginLinkDesc(): string {
    return "Envie o link de login para você mesmo por e-mail ou outros apps para entrar no KELTO no seu computador.";
  }

  // licenses_
  get licenses_components(): string {
    // English, like licenses_notice, while the messages around them are Portuguese. The test file
    // asks for the licence texts to be skipped, so its word lists aren't meant to judge them.
    return "COMPONENTS:";
  }
  /**
   * Having no notices isn't a loading failure. licenses_loadFailed is for that and offers a retry,
   * which would be pointless here.
   */
  get licenses_empty(): string {
    return "Não há avisos de código aberto disponíveis.";
  }
  get licenses_loadFailed(): string {
    return "Não foi possível carregar as licenças de código aberto. Tente novamente.";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "Ver licença";
  }
}
