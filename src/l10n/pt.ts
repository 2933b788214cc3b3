/*
 * Holds the Portuguese interface texts of the app, in Brazilian usage, as one class on top of the
 * shared AppLocalizations base. Fixed texts are readonly fields set while the object is built;
 * texts with a value in them are methods that put their arguments into a template and return the
 * string. The methods read no fields and change nothing, so they can be called in any order.
 * Arguments are inserted as they come, without number formatting, escaping or translation. Several
 * product rules, such as limits and waiting times, are written into the sentences themselves, so a
 * change of such a rule has to reach these texts too.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

// Texts are typed as plain strings so the regional variants can override them.
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default 'pt' serves the plain Portuguese locale; a regional subclass can hand its own
   * locale name through this parameter and still inherit the texts it doesn't replace.
   */
  constructor(localeName = 'pt') {
    // Field initializers of a class run after super() returns. The base constructor therefore
    // can't read the texts below yet, and a subclass that redeclares a field sets its value after
    // this class has set its own, which is why the regional text wins.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin: string = 'Ir para o login';
  /**
   * The `: string` on a readonly field matters to the compiler. Without it, the type would be the
   * literal 'Política de Privacidade', and a subclass giving this field another wording would fail
   * to type-check. Keep the annotation on new entries as well.
   */
  readonly privacyPolicyTitle: string = 'Política de Privacidade';
  readonly termsOfService: string = 'Termos de Serviço';
  /**
   * The minimum of 6 characters is part of the wording here and again in newPasswordHint. Both
   * have to follow the length that the password check enforces, or the form asks for one thing and
   * accepts another.
   */
  readonly passwordMinLength: string = 'A senha precisa ter pelo menos 6 caracteres';
  readonly sendCode: string = 'Enviar código';
  readonly resend: string = 'Reenviar';
  /**
   * The six digits are also promised in resetPasswordIntro, so the two texts change together if
   * the code length does.
   */
  readonly enterSixDigitCode: string = 'Digite o código de 6 dígitos';
  readonly verificationCode: string = 'Código de verificação';
  readonly enterValidEmail: string = 'Digite um e-mail válido';
  readonly enterYourEmail: string = 'Digite seu e-mail';
  readonly passwordResetSuccess: string = 'Senha redefinida';
  readonly enterValidEmailFirst: string = 'Primeiro digite um e-mail válido';
  readonly codeSentToEmail: string = 'Código de verificação enviado para seu e-mail';
  readonly welcomeBack: string = 'Que bom ver você de novo';
  readonly createAccount: string = 'Criar conta';
  readonly nameFieldLabel: string = 'Nome';
  readonly enterYourName: string = 'Digite seu nome';
  readonly emailFieldLabel: string = 'E-mail';
  readonly password: string = 'Senha';
  readonly enterYourPassword: string = 'Digite sua senha';
  readonly noAccountRegister: string = 'Não tem uma conta? Cadastre-se';
  readonly haveAccountLogin: string = 'Já tem uma conta? Entrar';
  /**
   * The articles are fixed around the placeholders: "os" needs a masculine plural and "a" a
   * feminine singular. termsOfService and privacyPolicyTitle fit, giving "os Termos de Serviço e a
   * Política de Privacidade". Other wording for either document may need other articles here.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Ao continuar, você concorda com os ${terms} e a ${privacy} da Kelvaran.`;
  }
  readonly countryRequired: string = 'O país é obrigatório';
  readonly autoFilledChange: string = 'preenchido automaticamente · alterar';
  readonly resetPasswordTitle: string = 'Redefinir sua senha';
  /**
   * Three rules are spelled out in this sentence: 6 digits, 5 minutes of validity and 10 codes a
   * day per address. The 5 minutes come back in codesRemainingToday, and the daily 10 in
   * codesPerDayLimitNote, codesRemainingToday and codeLimitReached.
   */
  readonly resetPasswordIntro: string =
    'Digite o e-mail usado no cadastro e enviaremos um código de verificação de 6 dígitos. Os códigos valem por 5 minutos e cada e-mail pode receber até 10 códigos por dia.';
  readonly email: string = 'E-mail';
  /**
   * Worded with "se" so that the reply is the same whether or not the address has an account. Keep
   * the condition when rewording, since a plain "code sent" would tell the reader that the address
   * is registered.
   */
  readonly resetCodeSentIfRegistered: string =
    'Se este e-mail estiver cadastrado, um código de verificação foi enviado (chega em até um minuto — confira também a pasta de spam).';
  readonly codesPerDayLimitNote: string = 'Cada e-mail pode receber até 10 códigos por dia.';
  readonly trialAccountNoPassword: string =
    'Contas de teste não usam senha — não há nada para redefinir.';
  readonly setNewPassword: string = 'Defina uma nova senha';
  readonly newPasswordHint: string = 'Nova senha (pelo menos 6 caracteres)';
  readonly confirmNewPassword: string = 'Confirmar nova senha';
  readonly passwordsDontMatch: string = 'As duas senhas não coincidem';
  readonly passwordUpdatedSignIn: string =
    'Sua senha de login foi atualizada. Entre com a nova senha.';
  readonly passwordUpdatedOtherDevices: string =
    'Por segurança, se você continuou conectado em outros aparelhos, recomendamos sair deles e entrar de novo com a nova senha.';
  /**
   * Only `remaining` reaches the text; the 10 is part of the sentence and `_limit` is not read.
   * With (10, 7) the result starts "Hoje você ainda pode enviar 7/10 códigos". The 60-second gap
   * between sends and the 5-minute validity are fixed wording too, so new limits mean editing this
   * string.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Hoje você ainda pode enviar ${remaining}/10 códigos para este e-mail · um envio a cada 60 segundos · os códigos valem por 5 minutos`;
  }
  /**
   * The argument is not read: the sentence gives the limit as 10 whatever is passed, in line with
   * codesRemainingToday.
   */
  codeLimitReached(_limit: number): string {
    return `O limite diário de envio de códigos para este e-mail foi atingido (10 enviados)`;
  }
  /**
   * Names midnight as the moment when sending opens again, which ties this text to a limit counted
   * per calendar day and not over a sliding 24 hours.
   */
  readonly tryAgainTomorrow: string = 'Tente novamente amanhã depois das 00:00.';
  readonly forgotPassword: string = 'Esqueceu a senha?';
  readonly securityVerification: string = 'Verificação de segurança';
  readonly loginButton: string = 'Entrar';
  readonly registerButton: string = 'Cadastrar';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes: string = '30 minutos grátis ao se cadastrar';
  readonly trialFinished: string = 'Teste encerrado';
  readonly signUpToContinue: string = 'Cadastre-se para continuar';
  /**
   * States both trial numbers: 3 minutes before sign-up and 30 more after it. The 30 also appears
   * in signUpFreeMinutes and trialMinutesLeft, so a different bonus has to be entered in all
   * three.
   */
  readonly trialUsedUpSignUp: string =
    'Seu teste de 3 minutos acabou. Cadastre-se para continuar praticando com o mesmo coach e ganhe mais 30 minutos.';
  readonly tryBeforeSigningUp: string = 'Experimentar antes de se cadastrar';
  /**
   * The minute count is followed by the abbreviation "min", which reads the same for 1 and for 3,
   * so no singular form is needed. The 30 bonus minutes are fixed text: 2 gives "Teste grátis
   * restante: 2 min · ganhe mais 30 ao se cadastrar".
   */
  trialMinutesLeft(minutes: number): string {
    return `Teste grátis restante: ${minutes} min · ganhe mais 30 ao se cadastrar`;
  }
  readonly thirtySecondsLeft: string = 'Restam 30 segundos';
  /**
   * Portuguese changes both verb and noun with the number, so exactly 1 gets its own form: 1 gives
   * "Resta 1 segundo", while 30 gives "Restam 30 segundos". Zero fails the `=== 1` test and takes
   * the plural, "Restam 0 segundos". At 30 the result equals thirtySecondsLeft, so both should
   * keep the same wording.
   */
  trialSecondsLeft(seconds: number): string {
    return seconds === 1 ? `Resta ${seconds} segundo` : `Restam ${seconds} segundos`;
  }
  /**
   * The network messages speak of trials used up on a shared connection, not by this person. That
   * is a different case from trialUsedUpSignUp, where the visitor's own minutes have run out, and
   * from dailyTrialsTaken, which is about the day's supply.
   */
  readonly networkTrialsUsedUp: string = 'Os testes grátis desta rede acabaram';
  readonly networkTrialsUsedUpSignUp: string =
    'Os testes grátis nesta rede acabaram — cadastre-se para continuar';
  readonly trialCallInProgress: string = 'Já há uma chamada de teste em andamento';
  readonly dailyTrialsTaken: string = 'Os testes grátis de hoje já acabaram';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime: string =
    'Entre ou cadastre-se antes de comprar tempo de chamada';
  readonly notLoggedIn: string = 'Não conectado';
  readonly recharge: string = 'Recarregar';
  readonly outOfTalkTime: string = 'Sem tempo de chamada';
  /**
   * Takes a number or a ready-made string, so a range works as well as a single value: 120 gives
   * "Ritmo de fala (120 wpm)" and '110–130' gives "Ritmo de fala (110–130 wpm)". The unit is added
   * here and must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Ritmo de fala (${wpm} wpm)`;
  }
  /**
   * The duration comes in as finished text, unit included. callTimeRemaining returns the same
   * sentence under another key, so a rewording of one leaves the other as it was.
   */
  callTimeLeft(duration: string): string {
    return `Tempo de chamada restante: ${duration}`;
  }
  readonly logout: string = 'Sair';
  readonly loadingCoaches: string = 'Carregando coaches…';
  readonly switchingPracticeLanguage: string = 'Trocando o idioma de prática…';
  readonly agentsLoadFailed: string = 'Falha ao carregar os coaches';
  readonly noAgentsAvailable: string = 'Nenhum coach disponível';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  /**
   * Shares its text with recharge, topUpButton and topUp. They are separate keys, so each button
   * can be reworded alone, but a change of term for topping up needs all four.
   */
  readonly rechargeCredit: string = 'Recarregar';
  readonly limitedTimeOffer: string = 'Oferta por tempo limitado';
  readonly lowTalkTime: string = 'Pouco tempo de chamada';
  /**
   * "cerca de" marks the minutes as an estimate, and the question leaves the choice to the user.
   * With 15 the text is "Esta chamada precisa de cerca de 15 min — recarregar antes?".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Esta chamada precisa de cerca de ${minutes} min — recarregar antes?`;
  }
  readonly myCoachesShort: string = 'Meus coaches';
  readonly continuePractice: string = 'Continuar';
  readonly tabForYou: string = 'Para você';
  readonly tabLevelMatch: string = 'Do seu nível';
  readonly tabNewCoaches: string = 'Coaches novos';
  readonly tabAllCoaches: string = 'Todos os coaches';
  readonly startCallButton: string = 'Iniciar chamada';
  readonly freeCallTimeUsedUp: string = 'O tempo de chamada grátis acabou — compre mais';
  callTimeRemaining(duration: string): string {
    return `Tempo de chamada restante: ${duration}`;
  }
  readonly myCoachesTab: string = 'Meus coaches';
  readonly createMyCoachButton: string = 'Criar meu coach';
  /**
   * The part after the colon is the error text as received, so it shows in whatever language the
   * error was written in. shareFailed, saveFailed, paymentStartFailed and deleteFailed are built
   * the same way.
   */
  switchFailed(error: string): string {
    return `Falha ao trocar: ${error}`;
  }
  /**
   * Putting the language after a colon keeps it out of the grammar of the sentence. A name such as
   * "Français" or "日本語" can then be inserted without an article or a lower-case form: "Idioma
   * trocado: Français".
   */
  switchedTo(language: string): string {
    return `Idioma trocado: ${language}`;
  }
  readonly practiceLanguage: string = 'Idioma de prática';
  /**
   * Language names are written in their own language and script, not in Portuguese, so that people
   * can find theirs even when they can't read the current interface. Leave them untranslated.
   */
  readonly languageJapanese: string = '日本語';
  readonly languageFrench: string = 'Français';
  readonly languageSpanish: string = 'Español';
  readonly languageChinese: string = '中文';
  readonly languageEnglish: string = 'English';
  readonly coachesPopular: string = 'Populares';

  // Call page
  readonly checkYourMicrophone: string = 'Verifique seu microfone';
  /**
   * Sets out the rule for a call without detected voice: no balance is used and the call doesn't
   * count as practice. realPracticeBilled is its counterpart for calls in which speech was found,
   * and both say that paused time is free.
   */
  readonly noVoiceNoQuotaUsed: string =
    'Não ouvimos sua voz durante esta chamada, então nenhum saldo foi usado e ela não conta como sessão de prática. O tempo em pausa também é gratuito.';
  /**
   * Seconds are followed by the symbol "s" with a space, so the text needs no plural: 45 gives
   * "Reembolsado: 45 s".
   */
  refundedSeconds(seconds: number): string {
    return `Reembolsado: ${seconds} s`;
  }
  readonly callEnded: string = 'Chamada encerrada';
  readonly ringing: string = 'Chamando…';
  readonly connecting: string = 'Conectando…';
  readonly loadingAgent: string = 'Carregando o coach…';
  readonly notCountedAsPractice: string = 'Não conta como prática';
  readonly quotaDeductedThisCall: string = 'Saldo descontado nesta chamada';
  readonly agentLabel: string = 'Coach';
  readonly goBack: string = 'Voltar';
  durationLabel(duration: string): string {
    return `Duração: ${duration}`;
  }
  readonly backToAgents: string = 'Voltar aos coaches';
  readonly connected: string = 'Conectado';
  readonly agentIsSpeaking: string = 'O coach está falando';
  readonly listening: string = 'Ouvindo…';
  readonly error: string = 'Erro';
  readonly reconnectingStatus: string = 'Reconectando…';
  /**
   * Describes a paused call from the user's side: the call is still open and waits for a
   * confirmation, unlike callEnded. The texts for what follows are callPaused, noChargeWhilePaused
   * and the automatic hang-up messages.
   */
  readonly pausedWaitingForYou: string = 'Pausado · esperando por você';
  readonly mute: string = 'Silenciar';
  readonly unmute: string = 'Ativar som';
  readonly subtitles: string = 'Legendas';
  readonly interruptButton: string = 'Interromper';
  readonly hangUpLabel: string = 'Desligar';
  readonly topUpToContinue: string = 'Recarregue para continuar praticando.';
  readonly buyCallTimeShort: string = 'Comprar tempo de chamada';
  readonly voiceDataUsageTitle: string = 'Como seus dados de voz são usados';
  /**
   * Introduces the provider list made of the consent entries that follow ("listados abaixo"), so
   * it has to be shown above them. The claim that voice goes to those providers covers just the
   * ones that are actually displayed.
   */
  readonly voiceConsentIntro: string =
    'Antes da sua primeira chamada, confirme como seus dados de voz são tratados. Com o microfone ligado, sua voz é enviada aos servidores da Kelvaran e compartilhada com os provedores de IA listados abaixo — apenas para realizar sua aula.';
  /**
   * The consent entries come in pairs that differ in the processing region: mainland China or
   * Singapore. A screen has to take the same region for recognition, replies and playback,
   * otherwise the user agrees to a mix that names two places. Speech recognition lists a second
   * provider in the United States in both variants.
   */
  readonly consentSpeechRecognitionChina: string =
    'Reconhecimento de voz — Deepgram (Estados Unidos) ou Alibaba Cloud DashScope (China continental)';
  readonly consentSpeechRecognitionSingapore: string =
    'Reconhecimento de voz — Deepgram (Estados Unidos) ou Alibaba Cloud DashScope (Singapura)';
  readonly consentAiRepliesChina: string =
    'Respostas de IA — Alibaba Cloud DashScope / Qwen (China continental)';
  readonly consentAiRepliesSingapore: string =
    'Respostas de IA — Alibaba Cloud DashScope / Qwen (Singapura)';
  readonly consentVoicePlaybackChina: string =
    'Reprodução de voz — Alibaba Cloud DashScope (China continental)';
  readonly consentVoicePlaybackSingapore: string =
    'Reprodução de voz — Alibaba Cloud DashScope (Singapura)';
  /**
   * This is a promise to the user about voice data, not just interface wording. Change it only in
   * step with the privacy policy it points to.
   */
  readonly consentNeverSold: string =
    'Nunca usados para publicidade e nunca vendidos. Todos os detalhes na Política de Privacidade.';
  readonly privacyPolicy: string = 'Política de Privacidade';
  readonly agreeAndStart: string = 'Concordar e começar';
  /**
   * The path repeats the labels settingsTitle ("Configurações") and privacyAndData ("Privacidade e
   * dados"). Renaming either of them without this hint would send users looking for a menu entry
   * that no longer exists.
   */
  readonly withdrawConsentHint: string =
    'Você pode retirar o consentimento quando quiser em Configurações → Privacidade e dados';
  readonly coachSpeaking: string = 'O coach está falando';
  readonly idleHaventHeard: string = 'Faz tempo que não ouvimos você…';
  /**
   * Only the running number is inserted; the total of 4 is part of the text and `_max` is not
   * read. The second reminder reads "Lembrete 2/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Lembrete ${nudge}/4`;
  }
  /**
   * The two minutes are fixed wording and the argument is not read. They fit the neighbouring
   * texts: idleEightMinutes speaks of 8 silent minutes and idlePausedAfter10Min of 10, which
   * leaves 2 between notice and pause.
   */
  idlePauseSoon(_minutes: number): string {
    return `Em cerca de 2 minutos vamos pausar o cronômetro e esperar sua confirmação.`;
  }
  readonly callPaused: string = 'Chamada pausada';
  /**
   * Shown once the pause has begun: the 10 minutes count silence before it, not the length of the
   * pause. Paused time has its own texts, such as noChargeWhilePaused and callPausedDuration.
   */
  readonly idlePausedAfter10Min: string =
    'Já faz 10 minutos que não ouvimos você. O cronômetro está pausado — seu coach está esperando você voltar.';
  /**
   * The elapsed time is placed last after a separator, so a running clock can be redrawn without
   * the sentence moving: '03:12' gives "Sem cobrança durante a pausa · 03:12".
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Sem cobrança durante a pausa · ${elapsed}`;
  }
  /**
   * Quotes the button label continueConversation word for word. If that label changes, the
   * quotation here has to change with it, or the user is told to tap a button that isn't there.
   */
  readonly pausedTimeFreeExplanation: string =
    'O tempo em pausa não consome seu saldo de chamadas. A contagem volta quando você toca em "Continuar a conversa".';
  readonly continueConversation: string = 'Continuar a conversa';
  readonly letsEndHere: string = 'Vamos parar por aqui';
  /**
   * The 30-minute limit is fixed text, and the argument is the number of pauses so far, not a
   * time. Two pauses end the line with "pausas nesta chamada: 2". The count stands after a colon,
   * so 1 needs no singular form.
   */
  autoHangUpRule(pauses: number): string {
    return `Encerramento automático após 30 minutos sem confirmação, com cobrança do tempo usado · pausas nesta chamada: ${pauses}`;
  }
  readonly callEndingSoon: string = 'A chamada será encerrada automaticamente em breve';
  /**
   * Gives the 25-minute mark of a pause. Against the 30-minute limit in autoHangUpRule and
   * autoEndedExplanation that leaves 5 minutes, which is the stretch callEndingSoon and the
   * countdown of autoHangUpIn speak about.
   */
  readonly paused25Minutes: string = 'Pausada há 25 minutos sem sua confirmação';
  autoHangUpIn(countdown: string): string {
    return `Encerramento automático em ${countdown}`;
  }
  /**
   * "serão cobrados" is plural, so the argument should be an amount of time that reads as a
   * plural, such as '12 min'. The sentence tells the user that waiting for the automatic end costs
   * the same as hanging up by hand.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Após o encerramento automático, serão cobrados ${usedTime} de tempo usado — igual a desligar manualmente.`;
  }
  /**
   * The article "os" before the placeholder expects a masculine plural, which minutes and seconds
   * satisfy: '4 min' gives "os 4 min de pausa não foram contados".
   */
  timerResumed(pausedTime: string): string {
    return `Cronômetro retomado · os ${pausedTime} de pausa não foram contados`;
  }
  callPausedDuration(duration: string): string {
    return `Chamada pausada ${duration}`;
  }
  readonly callEndedAutomaticallyTitle: string = 'Chamada encerrada automaticamente';
  readonly autoEndedExplanation: string =
    'Sem confirmação após 30 minutos de pausa, a chamada foi encerrada automaticamente e o tempo usado foi cobrado.';
  /**
   * The four billing labels split a call into parts: its real length, the paused wait that costs
   * nothing, the spoken reminders that are charged, and the amount deducted. The words in brackets
   * carry the charging rule, so they must stay true for the row they label.
   */
  readonly billingActualDuration: string = 'Duração real da chamada';
  readonly billingPausedWaiting: string = 'Espera em pausa (não cobrada)';
  readonly billingNudgeVoice: string = 'Lembretes por voz (cobrados)';
  readonly billingDeducted: string = 'Descontado nesta chamada';
  readonly connectionUnstableRetrying: string = 'Conexão instável — tentando de novo…';
  /**
   * redialSelfCheckDetail quotes the first words of this message, "Não consigo ouvir você", so
   * that users can recognise it. Keep those words the same in both.
   */
  readonly cantHearYou: string = 'Não consigo ouvir você — verifique o microfone/fone de ouvido';
  /**
   * The attempt is inserted and the total of 5 is fixed; `_max` is not read. routeRebuildFailed
   * differs in this point: it prints the maximum it is given.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Trocando o canal de áudio · tentativa ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon: string =
    'Nenhuma voz detectada — a chamada vai terminar em breve';
  readonly micMayBeFaulty: string =
    'O microfone pode estar com defeito. Você só paga pelo tempo real.';
  readonly endReasonNoVoice: string =
    'Motivo: nenhuma voz detectada (o microfone pode estar com defeito)';
  readonly realPracticeBilled: string =
    'Detectamos prática real nesta chamada, então o tempo real de fala foi cobrado. O tempo em pausa é gratuito.';
  /**
   * "(nada usado)" is fixed text and not worked out from the number. The method therefore belongs
   * to calls in which nothing was used: 0 gives "Descontado nesta chamada: 0 s (nada usado)".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Descontado nesta chamada: ${seconds} s (nada usado)`;
  }
  readonly callEndedAutomatically: string = 'Chamada encerrada automaticamente';
  readonly talkTimeNet: string = 'Tempo de fala (líquido)';
  readonly hintSoundPlayed: string = 'Som de alerta tocado ×1';
  readonly micInterruptedRecovering: string = 'Microfone interrompido, recuperando…';
  /**
   * Both numbers come from the caller, so this text follows the retry limit without an edit: (2,
   * 3) ends in "tentativa 2/3".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Falha ao refazer a rota de áudio · tentativa ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall: string = 'Anomalia na captura de áudio nesta chamada';
  readonly recoveryAttemptsFailed: string =
    'Várias tentativas de recuperação falharam. Talvez sua voz não chegue ao coach.';
  readonly retryCapture: string = 'Tentar capturar de novo';
  readonly endThisCall: string = 'Encerrar esta chamada';
  readonly audioRecovered: string = 'Áudio recuperado';
  readonly captureAnomalyTitle: string = 'Anomalia na captura de áudio';
  readonly retryCallButton: string = 'Ligar de novo';
  /**
   * Announces 4 steps. They are checkMuteSwitch, disconnectHeadsets, allowMicAccess and
   * redialSelfCheck, each with a matching detail text. Adding or dropping a step means changing
   * the number here as well.
   */
  readonly noSoundChecklistIntro: string =
    'Não recebemos nenhum som seu. Siga estes 4 passos e ligue de novo — normalmente leva menos de um minuto.';
  readonly checkMuteSwitch: string = 'Verifique a chave de silêncio e o volume';
  readonly checkMuteSwitchDetail: string =
    'Confira se a chave de silêncio do iPhone não está ativada e se o volume de mídia não está no mínimo.';
  readonly disconnectHeadsets: string = 'Desconecte fones de ouvido / microfones Bluetooth';
  readonly disconnectHeadsetsDetail: string =
    'Um fone Bluetooth pode estar ocupando o canal do microfone — desconecte-o e ligue de novo.';
  readonly allowMicAccess: string = 'Permita o acesso ao microfone';
  /**
   * "Ajustes" is what iOS calls its system settings in Brazilian Portuguese, while this app's own
   * settings page is "Configurações". The difference is needed here: the microphone permission is
   * found in the system, not in the app.
   */
  readonly allowMicAccessDetail: string =
    'Ajustes → Kelvaran → Microfone → Permitir; no iOS, tente também desativar o Isolamento de Voz.';
  readonly redialSelfCheck: string = 'Ligue de novo para um autoteste';
  readonly redialSelfCheckDetail: string =
    'Se ainda aparecer "Não consigo ouvir você", esta chamada não vai custar tempo extra.';
  readonly checkedRedialNow: string = 'Verificado, ligar agora';
  readonly maybeLaterShort: string = 'Mais tarde';
  readonly preparingMicrophone: string = 'Preparando seu microfone…';
  readonly preparingMicDetail: string =
    'Seu coach só começa a falar quando o microfone estiver pronto — geralmente leva só alguns segundos.';
  /**
   * Explains the order on the call page: the microphone is prepared first, and neither call time
   * nor a call record exists until that has worked. micDidNotStart and micBusyDetail repeat the
   * same promise for a failed start.
   */
  readonly preparingNotBilled: string =
    'Enquanto o microfone é preparado, nenhum tempo de chamada é contado · nenhum registro de chamada é criado';
  readonly micDidNotStart: string =
    'O microfone não iniciou — nenhuma chamada foi feita e nada foi cobrado';
  /**
   * Covers a recorder that didn't start, whereas micBusyDetail covers one that was given time but
   * from which no voice arrived. The advice differs accordingly: look for a headset here, look for
   * another app there.
   */
  readonly recorderStartFailedDetail: string =
    'O gravador não iniciou direito. Veja se fones de ouvido ou um dispositivo Bluetooth estão ocupando o microfone e tente novamente.';
  readonly micBusyDetail: string =
    'Esperamos, mas não ouvimos sua voz — o microfone pode estar ocupado ou sendo usado por outro app. Nenhum registro de chamada foi criado e nenhum tempo foi cobrado.';
  readonly micStartRetry: string = 'Tentar novamente';
  readonly maybeLater: string = 'Talvez depois';
  readonly liveTranslation: string = 'Tradução ao vivo';
  readonly translate: string = 'Traduzir';
  readonly translating: string = 'Traduzindo…';
  readonly liveTranslationHint: string =
    'As respostas do coach vão aparecer com uma tradução no idioma do app.';
  /**
   * The coach's name opens a new clause and has no article before it, so the sentence works for a
   * name of either gender: 'Ana' gives "Você interrompeu — Ana está passando a palavra para você".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Você interrompeu — ${coachName} está passando a palavra para você`;
  }
  readonly openSettings: string = 'Abrir Configurações';
  /**
   * Goes with the openSettings button: a permission that was refused has to be granted in the
   * system settings, so a plain retry inside the app wouldn't be enough.
   */
  readonly micPermissionRationale: string =
    'A Kelvaran precisa de acesso ao microfone para que o coach possa ouvir você. Permita o acesso ao microfone nas configurações do sistema e tente novamente.';
  readonly realtimeCallsUnsupportedNetwork: string =
    'Chamadas em tempo real não são compatíveis com esta rede. Desative o proxy/VPN ou troque de rede e tente novamente.';
  readonly unknownError: string = 'Erro desconhecido';
  readonly outOfCallTime: string = 'Seu tempo de chamada acabou — compre mais para continuar.';
  readonly connectionInterrupted: string =
    'A conexão foi interrompida. Tente novamente mais tarde.';
  readonly connectionTimedOut: string = 'A conexão expirou. Verifique sua rede e tente novamente.';
  readonly somethingWentWrong: string = 'Algo deu errado';
  /**
   * The argument is not read and the 8 minutes are fixed wording. A different idle threshold means
   * editing the sentence, together with the two minutes named in idlePauseSoon.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Já faz 8 minutos que não ouvimos você`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage: string = 'Recursos de avaliação (por idioma)';
  readonly capabilityProsody: string = 'Prosódia';
  readonly capabilitySyllables: string = 'Sílabas';
  readonly capabilityPhonemeNames: string = 'Nomes dos fonemas';
  readonly capabilityPhonemeScores: string = 'Pontuações dos fonemas';
  readonly noPronunciationAssessmentForLanguage: string =
    'Sem avaliação de pronúncia para este idioma';
  readonly noPhonemeFeedbackYet: string = 'Ainda não há feedback no nível dos fonemas';
  readonly utteranceDetails: string = 'Detalhes das falas';
  /**
   * Both conditions must hold for a line to be assessed: at least 3 words and at least 1 second.
   * Five words in 0.8 s are left out, and so are two words in 3 s. turnSkippedTooShort and
   * assessmentScopeExplanation give the same limits.
   */
  readonly utteranceDetailsScopeHint: string =
    'Só são avaliadas as suas falas com ≥3 palavras e ≥1s · ordenadas por horário';
  readonly weakPhonemes: string = 'Fonemas fracos';
  readonly utteranceDetailsUnavailable: string = 'Detalhes das falas indisponíveis';
  readonly callReportTitle: string = 'Relatório da chamada';
  readonly reportSkillBreakdown: string = 'Detalhamento das habilidades';
  readonly phonemeHeatmapTitle: string = 'Mapa de calor dos fonemas';
  readonly grammarCorrections: string = 'Correções gramaticais';
  readonly improvementSuggestions: string = 'Sugestões de melhoria';
  readonly vocabularySuggestions: string = 'Sugestões de vocabulário';
  readonly home: string = 'Início';
  readonly progressTitle: string = 'Progresso';
  readonly overallScoreLabel: string = 'Pontuação geral';
  /**
   * Only the first argument is shown. The number follows a colon, which avoids choosing between
   * "chamada" and "chamadas": 1 gives "Total de chamadas: 1".
   */
  totalCalls(count: number, _second: number): string {
    return `Total de chamadas: ${count}`;
  }
  /**
   * The five score bands run from best to weakest. The score limits between them are not part of
   * the texts, so whoever picks a band has to keep to this order.
   */
  readonly scoreBandExcellent: string = 'Excelente! 🌟';
  readonly scoreBandGreat: string = 'Ótimo trabalho! 👏';
  readonly scoreBandGood: string = 'Bom esforço 👍';
  readonly scoreBandKeepPracticing: string = 'Continue praticando 💪';
  readonly scoreBandNeedsWork: string = 'Precisa melhorar 📚';
  readonly aiAssessed: string = 'Avaliado por IA';
  readonly derivedFromPronunciation: string = 'Derivado da análise de pronúncia';
  readonly progressUnavailable: string = 'Progresso indisponível';
  /**
   * An empty 30-day window and a window with too little in it have separate texts: this one says
   * there is no data, while oneMoreCallFor30DayCurve says that one further call is needed for the
   * curve.
   */
  readonly noProgressLast30Days: string = 'Ainda não há dados de progresso nos últimos 30 dias';
  readonly oneMoreCallFor30DayCurve: string = 'Faça mais uma chamada para ver sua curva de 30 dias';
  readonly reportLoadFailed: string = 'Falha ao carregar o relatório';
  readonly goHomeButton: string = 'Ir para o início';
  readonly reportThirtyDayProgress: string = 'Progresso em 30 dias';
  readonly conversationReplay: string = 'Reprodução da conversa';
  readonly noAudioRecorded: string = 'Nenhum áudio gravado nesta chamada';
  readonly playConversation: string = 'Reproduzir conversa';
  readonly stop: string = 'Parar';
  readonly noTranscript: string = 'Nenhuma transcrição disponível';
  readonly playingYourVoice: string = 'Reproduzindo: sua voz';
  readonly playingAgent: string = 'Reproduzindo: coach';
  readonly yourVoice: string = 'Sua voz';
  readonly play: string = 'Reproduzir';
  readonly dimensionAccuracy: string = 'Precisão';
  readonly dimensionFluency: string = 'Fluência';
  readonly dimensionCompleteness: string = 'Completude';
  /**
   * Returns the fixed word "Prosódia" and reads neither argument, so the label looks the same
   * whatever the caller knows about the score.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosódia`;
  }
  /**
   * Uses the decimal comma of Portuguese. With four dimensions the weights add up to 1: 0.4 for
   * the lowest and 0.2 for each of the other three. A change here has to be matched in
   * weightOtherDimension and weightedFormulaExplanation.
   */
  readonly weightLowestDimension: string = 'peso 0,4 (dimensão mais baixa ponderada)';
  readonly weightOtherDimension: string = 'peso 0,2';
  /**
   * The range 0.4–0.6 for the lowest dimension fits a varying number of dimensions. With four, 0.4
   * + 3 × 0.2 = 1; with three, 0.6 + 2 × 0.2 = 1. That is why this text gives a range while
   * weightLowestDimension names the single value 0.4.
   */
  readonly weightedFormulaExplanation: string =
    'As pontuações usam uma fórmula ponderada: a dimensão com a menor pontuação tem o maior peso (0,4–0,6) e é a que mais influencia a pontuação geral. As demais dimensões pesam 0,2 cada.';
  readonly fullHeatmap: string = 'Mapa de calor completo';
  /**
   * For a call on which no audio assessment took place. The cause lies with the service, not with
   * the user's speech; silenceDetectedExplanation is the text for audio that was checked and found
   * to be nearly all silence or noise.
   */
  readonly noAudioAssessmentRan: string =
    'Nenhuma avaliação de pronúncia baseada em áudio foi feita nesta chamada, então não há pontuações de pronúncia. As correções gramaticais e as sugestões não são afetadas. As novas chamadas receberão automaticamente as pontuações e o mapa de calor dos fonemas assim que o serviço de avaliação voltar.';
  readonly noScoreSuffix: string = '— sem pontuação';
  readonly callNotScored: string = 'Esta chamada não recebeu pontuação';
  readonly weakestLine: string = 'Fala mais fraca';
  readonly notAssessed: string = 'Não avaliada';
  /**
   * The opposite of the rule in utteranceDetailsScopeHint. Because that rule joins its two
   * conditions with "and", the negation needs "or": failing one of them is enough to be skipped.
   */
  readonly turnSkippedTooShort: string =
    'Ignorada — menos de 3 palavras ou menos de 1s, não avaliada';
  readonly callNotAssessedForPronunciation: string = 'A pronúncia desta chamada não foi avaliada';
  readonly noAssessableSpeech: string = 'Nenhuma fala clara e avaliável foi detectada.';
  readonly notAssessedNoSpeech: string = 'Não avaliado · sem fala útil';
  readonly whyNoPronunciationScore: string = 'Por que não há pontuação de pronúncia?';
  readonly callNoEffectiveSpeech: string = 'Esta chamada não teve fala útil';
  readonly silenceDetectedExplanation: string =
    'O sistema verificou o áudio desta chamada: quase tudo era silêncio ou ruído ambiente, sem fala clara e avaliável. Por isso não foram geradas pontuações de pronúncia nem feedback no nível dos fonemas.';
  readonly stayCloseToMicTip: string =
    '💡 Tente ficar perto do microfone e falar em volume normal. Sua próxima chamada normal receberá automaticamente uma avaliação completa.';
  /**
   * Heads the list of what the user still gets after a call without pronunciation scores, namely
   * providedSummaryAndFeedback and providedConversationReplay. notProvidedThisTime heads the
   * opposite list, made of the three entries whose keys begin with "missing".
   */
  readonly stillProvidedThisTime: string = 'Mesmo assim incluído desta vez';
  readonly notAffected: string = 'Não afetado';
  readonly providedSummaryAndFeedback: string = 'Resumo da conversa e feedback do coach';
  readonly providedConversationReplay: string = 'Reprodução da conversa (áudio + legendas)';
  readonly notProvidedThisTime: string = 'Não incluído desta vez';
  /**
   * The four dimensions counted here are accuracy, fluency, completeness and prosody, the ones
   * labelled by the dimension texts above. The number has to follow if that set changes.
   */
  readonly missingOverallAndDimensionScores: string =
    'Pontuação geral de pronúncia e pontuações das quatro dimensões';
  readonly missingPhonemeHeatmap: string = 'Mapa de calor dos fonemas e selos de fonemas fracos';
  readonly missingPerUtteranceDetail: string = 'Detalhes de pronúncia por fala';
  readonly noPerUtteranceScores: string = 'Nenhuma pontuação por fala para mostrar';
  readonly detailEntryUnavailable: string =
    'Nenhuma fala útil foi avaliada — os detalhes estão indisponíveis';
  readonly assessmentCoveredAllSpeech: string = '✓ Esta avaliação cobriu toda a sua fala';
  /**
   * The turn count follows a colon, so it needs no plural form. "ponderadas pela duração" tells
   * the reader that longer turns weigh more, so the session score need not equal the plain average
   * of the listed scores.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `A pontuação da sessão reúne as falas válidas, ponderadas pela duração · falas: ${turns}`;
  }
  /**
   * Covered turns come first and the total second. Both are numbers, so the compiler can't notice
   * a swap: (4, 9) gives "falas cobertas: 4 / 9".
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Avaliação parcial · falas cobertas: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed: string = '⚠ Só uma parte da sua fala foi avaliada';
  /**
   * The percentage must arrive on a scale of 0 to 100, since the % sign is simply added: 35 gives
   * "cerca de 35%", while 0.35 would print "0.35%". It refers to speaking time, not to the share
   * of turns, so 4 of 10 turns need not be 40.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Nesta chamada, a maioria das falas não pôde entrar na avaliação de pronúncia porque os trechos de áudio não estavam alinhados com o texto ou eram curtos demais. As pontuações abaixo representam só as falas avaliadas (falas: ${assessedTurns}, cerca de ${speechPercent}% do seu tempo de fala) — não a chamada inteira.`;
  }
  readonly assessedSpeechTimeCoverage: string = 'Cobertura do tempo de fala avaliado';
  readonly basedOnAssessedTurns: string = '(com base nas falas avaliadas)';
  /**
   * Describes the colours of the heatmap in words: green for accurate, orange-red for weak sounds
   * below 60. The colours and the limit live in this sentence as plain text, so a heatmap with
   * another palette or limit needs a new wording.
   */
  heatmapSampleLimited(turns: number): string {
    return `Desta vez a amostra vem só das falas avaliadas (falas: ${turns}) — a cobertura é limitada; quanto mais verde, mais precisa a pronúncia, e o vermelho-alaranjado marca os pontos fracos (<60).`;
  }
  readonly assessedTurns: string = 'Falas avaliadas';
  readonly notIncludedTurns: string = 'Falas não incluídas';
  readonly speechTimeCoverage: string = 'Cobertura do tempo de fala';
  readonly coveredSpeechTime: string = 'Tempo de fala coberto';
  /**
   * The long form of the scope rule. It joins the two limits with an emphasised "E", since both
   * have to be met, and adds a further reason for leaving speech out that the short hint omits:
   * audio that doesn't line up with the text.
   */
  readonly assessmentScopeExplanation: string =
    'Escopo: só as suas falas com ≥3 palavras E ≥1s entram na avaliação de pronúncia, ordenadas por duração; a pontuação da sessão reúne as falas válidas ponderadas pela duração. Falas abaixo desses limites ou com áudio desalinhado são ignoradas com transparência — nada de pontuações inventadas.';
  readonly azureChineseCapabilityNote: string =
    'O Azure fornece nomes de fonemas (SAPI) e pontuações de fonemas para o chinês; grupos de sílabas e prosódia não têm suporte oficial e não aparecem aqui, nem há outro ponto de acesso.';
  readonly phonemeScoresOnlyNote: string =
    'Este idioma fornece só pontuações de fonemas; os nomes dos fonemas não estão disponíveis (limite oficial do recurso).';
  readonly aiGenerated: string = 'Gerado por IA';
  readonly reportAiGenerated: string = 'Este relatório foi gerado por IA';
  readonly reportAiGeneratedDetail: string =
    'Analisado automaticamente a partir do áudio e dos dados de pronúncia desta chamada. Apenas para referência.';
  readonly aiFeedbackUnavailable: string = 'Feedback de IA indisponível para esta chamada';
  /**
   * Separates two results: the AI feedback failed, but the pronunciation scores still stand. It
   * also says that the gap is filled without any action, which aiFeedbackBackfilled and
   * aiFeedbackBackfilledAt later confirm.
   */
  readonly aiFeedbackFailedDetail: string =
    'A geração falhou e foi registrada. Suas pontuações de pronúncia continuam válidas. O feedback será preenchido automaticamente — você não precisa fazer nada.';
  readonly aiFeedbackGenerating: string = 'Gerando feedback de IA… nova tentativa automática';
  /**
   * The total of 3 is fixed text and `_max` is not read, so the second try gives "Tentativa 2 de
   * 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Tentativa ${attempt} de 3`;
  }
  readonly aiFeedbackBackfilled: string = 'Feedback de IA preenchido';
  /**
   * "às" is the form used before a clock time, so the argument should be an hour such as '14:05'.
   * A date would need "em", as in paidAt and createdAt.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `O feedback de IA tinha falhado e foi concluído automaticamente às ${time}.`;
  }
  /**
   * These suggestions come from the call text and the pronunciation data, and notAiFeedback marks
   * them as such. Show the two together, so that the user doesn't take the fallback for the AI
   * feedback that is still missing.
   */
  readonly basicSuggestions: string =
    'Sugestões básicas (a partir do texto da chamada e da pronúncia)';
  readonly notAiFeedback: string = 'Não é feedback de IA';
  readonly nextCallPracticeThis: string = 'Sua próxima chamada: pratique isto';
  readonly tryOneMoreCall: string = 'Vamos tentar mais uma chamada';
  readonly focusSkill: string = 'Habilidade em foco';
  readonly wordsToUse: string = 'Palavras para usar';
  startCallWith(coachName: string): string {
    return `Ligar para ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Tentar de novo com ${coachName}`;
  }
  readonly sameFriendWarmUp: string = 'Mesmo coach · aquecimento de 5 min recomendado';
  /**
   * Used when a call gave too little voice to choose a focus from. It explains the empty place
   * where focusSkill and wordsToUse would otherwise stand.
   */
  readonly noFocusFromCall: string =
    'Não conseguimos escolher um foco a partir desta chamada — não ouvimos o suficiente da sua voz. Mais uma chamada e vamos descobrir o que praticar.';
  readonly holdMicCloseTip: string = 'Dica: segure o botão do microfone perto e fale mais alto';

  // Progress dashboard
  readonly noProgressDataYet: string = 'Ainda não há dados de progresso';
  readonly learningCenter: string = 'Central de aprendizado';
  readonly makeCallToUnlockReport: string =
    'Faça uma chamada para desbloquear seu relatório de aprendizado pessoal';
  readonly learningCenterStartCall: string = 'Iniciar chamada';
  readonly yourLearningCenter: string = 'Sua central de aprendizado';
  readonly weeklyStreak: string = 'Sequência semanal';
  readonly skillBreakdown: string = 'Detalhamento das habilidades';
  readonly phonemeFocus: string = 'Fonemas em foco';
  readonly recentCalls: string = 'Chamadas recentes';
  readonly callsLabel: string = 'Chamadas';
  readonly practice: string = 'Prática';
  readonly streak: string = 'Sequência';
  readonly level: string = 'Nível';
  readonly dashboardLoadFailed: string = 'Falha ao carregar o painel';
  /**
   * Repeats the wording of reportThirtyDayProgress for the dashboard. In the same way
   * skillAccuracy and skillFluency repeat dimensionAccuracy and dimensionFluency; keep the terms
   * equal, so that a skill has one name in the report and on the dashboard.
   */
  readonly thirtyDayProgress: string = 'Progresso em 30 dias';
  readonly skillOverall: string = 'Geral';
  readonly skillAccuracy: string = 'Precisão';
  readonly skillFluency: string = 'Fluência';
  readonly recommendedTraining: string = 'Treino recomendado';
  readonly startPractice: string = 'Começar a praticar';
  readonly noCallsYet: string = 'Nenhuma chamada ainda';
  /**
   * The pronoun in "vê-la" is feminine because it stands for "chamada". Replacing that noun with a
   * masculine one would need "vê-lo".
   */
  readonly startPracticeCallHint: string = 'Faça uma chamada de prática para vê-la aqui!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach: string =
    'Coaches denunciados por este motivo ficam ocultos imediatamente durante a análise.';
  readonly createCoach: string = 'Criar coach';
  readonly reportThisCoachTitle: string = 'Denunciar este coach';
  readonly reportCoachIntro: string =
    'Conte para nós o que há de errado com este coach. Sua denúncia vai direto para a nossa equipe de moderação.';
  readonly reportReasonInappropriate: string = 'Conteúdo impróprio';
  readonly reportReasonOffensive: string = 'Ofensivo ou de ódio';
  readonly reportReasonSexual: string = 'Conteúdo sexual ou exploração';
  readonly reportReasonViolence: string = 'Violência ou ameaças';
  readonly reportReasonSpam: string = 'Spam ou enganoso';
  readonly reportReasonOther: string = 'Outro';
  readonly reportAddDetails: string = 'Adicionar detalhes (opcional)';
  /**
   * The maximum of 500 characters is fixed text: a length of 120 gives "120/500". It has to match
   * the limit of the input field, otherwise the counter and the field disagree on when the text is
   * full.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport: string = 'Enviar denúncia';
  readonly reportSubmitted: string = 'Denúncia enviada';
  reportThanksNumber(reportNo: string): string {
    return `Obrigado por ajudar a manter a Kelvaran segura. O número da sua denúncia é ${reportNo} e nossa equipe cuida do resto.`;
  }
  readonly reportInReview: string = 'Denúncia em análise';
  /**
   * Tells a repeated reporter that the existing report is still under review and that a second one
   * isn't needed. The number is inserted as received, which allows letters and leading zeros.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Você já denunciou este coach. A denúncia ${reportNo} está em análise — não precisa enviar de novo.`;
  }
  readonly alreadyReported: string = 'Já denunciado';
  alreadyReportedOnIt(reportNo: string): string {
    return `Você já denunciou este coach (${reportNo}). Nossa equipe está cuidando disso.`;
  }
  readonly reportSubmitFailed: string =
    'Não foi possível enviar sua denúncia. Tente novamente mais tarde.';
  readonly deleted: string = 'Excluído';
  /**
   * The quotation marks are part of the text, so a name made of several words stays recognisable
   * as one name: "Excluir "Entrevistadora Lily"?". Pass the name without quotes of its own.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Excluir "${coachName}"?`;
  }
  readonly deleteCoach: string = 'Excluir coach';
  shareFailed(error: string): string {
    return `Falha ao compartilhar: ${error}`;
  }
  /**
   * Makes clear that sharing doesn't publish at once: other people see the coach after the review.
   * Until then shareStatusInReview describes it, and afterwards shareStatusPublic or
   * shareStatusRejected.
   */
  readonly sharedForPublicListing: string =
    'Compartilhado para a lista pública — visível para outras pessoas após a análise';
  readonly edit: string = 'Editar';
  readonly shareStatusNotShared: string = 'Não compartilhado';
  readonly shareStatusPublic: string = 'Público';
  readonly shareStatusRejected: string = 'Recusado na análise';
  readonly shareStatusInReview: string = 'Em análise';
  readonly myCoaches: string = 'Meus coaches';
  readonly noCustomCoachesYet: string = 'Nenhum coach personalizado ainda';
  readonly sharePublicly: string = 'Compartilhar publicamente';
  readonly coachUpdated: string = 'Coach atualizado';
  readonly coachCreated: string = 'Coach criado';
  saveFailed(error: string): string {
    return `Falha ao salvar: ${error}`;
  }
  readonly loginRequired: string = 'É preciso entrar';
  readonly loginToCreateCoach: string = 'Entre para criar seu próprio coach pessoal.';
  readonly editCoach: string = 'Editar coach';
  readonly createMyCoach: string = 'Criar meu coach';
  readonly coachName: string = 'Nome';
  /**
   * The example name is feminine, but the texts around it call the coach by a neutral masculine
   * form. It shows the kind of name expected and isn't used as a default value.
   */
  readonly coachNameHint: string = 'Dê um nome ao seu coach, por exemplo "Entrevistadora Lily"';
  readonly enterName: string = 'Digite um nome';
  readonly coachScenario: string = 'Cenário';
  readonly coachScenarioHint: string =
    'Descreva a situação da conversa em uma linha, por exemplo uma entrevista de emprego simulada em inglês';
  readonly coachPersonality: string = 'Personalidade';
  readonly coachPersonalityHint: string = 'por exemplo paciente, bem-humorado, exigente';
  readonly coachSpeakingStyle: string = 'Estilo de fala';
  readonly coachSpeakingStyleHint: string = 'por exemplo encorajador, conciso e direto';
  readonly reportThisCoach: string = 'Denunciar este coach';

  // Feedback
  readonly feedbackStatusShipped: string = 'Lançado';
  readonly feedbackStatusInDevelopment: string = 'Em desenvolvimento';
  readonly feedbackStatusAdopted: string = 'Aceito';
  readonly feedbackStatusSubmitted: string = 'Enviado';
  readonly myFeedback: string = 'Meus feedbacks';
  readonly legacyScreenshotNote: string =
    'Captura de tela do app antigo · exibida por compatibilidade';
  readonly imageAttachment: string = 'Imagem anexada';
  /**
   * The 10MB limit is checked against the size after compression, so the message may concern an
   * image that stayed large despite it. imageRulesHint gives the same number before the choice is
   * made.
   */
  readonly imageTooLargeAfterCompression: string =
    'A imagem passa de 10MB mesmo depois da compressão. Escolha outra imagem';
  readonly feedbackImagePrivacyNote: string =
    'As imagens podem conter informações pessoais. Confira antes de enviar. As imagens de feedback são usadas só para resolver problemas e não serão publicadas.';
  readonly feedbackSentThanks: string = 'Feedback enviado — obrigado!';
  /**
   * Promises that the recording has been kept, so it fits only when the audio is still there for
   * another try. submitFailedCheckNetwork is the same message without that promise.
   */
  readonly submitFailedRecordingKept: string =
    'Falha no envio. Verifique sua conexão e tente novamente (sua gravação foi mantida)';
  readonly submitFailedCheckNetwork: string =
    'Falha no envio. Verifique sua conexão e tente novamente';
  readonly feedbackDailyLimitReached: string = 'Você atingiu o limite de feedbacks de hoje';
  readonly feedbackStatusNotAdopted: string = 'Não aceito';
  readonly noFeedbackYet: string = 'Nenhum feedback ainda — conte para nós o que você acha!';
  readonly feedbackDetail: string = 'Detalhes do feedback';
  readonly feedbackContent: string = 'Conteúdo';
  readonly feedbackScreenshot: string = 'Captura de tela';
  readonly statusTimeline: string = 'Histórico de status';
  readonly addImageOptional: string = 'Adicionar uma imagem (opcional)';
  /**
   * Names the rules for an attachment: one image, PNG or JPEG, compressed without asking.
   * singleAttachmentCompressed, imageRulesHint, chooseScreenshotHint and imageFormatUnsupported
   * repeat parts of them, so allowing a second image or another format touches all of these.
   */
  readonly addImageHint: string =
    'Adicione 1 captura de tela ou foto · PNG / JPEG · compressão automática';
  readonly singleAttachmentCompressed: string = 'Anexo único · comprimido';
  readonly replaceImage: string = 'Substituir imagem';
  readonly addImage: string = 'Adicionar uma imagem';
  readonly imageRulesHint: string =
    'Única · opcional · PNG / JPEG · comprimida automaticamente para ≤10MB';
  readonly chooseFromLibrary: string = 'Escolher na galeria';
  readonly chooseScreenshotHint: string = 'Escolha uma captura de tela que você fez (máx. 1)';
  readonly takePhoto: string = 'Tirar uma foto';
  readonly takePhotoHint: string = 'Tire uma foto para mostrar o problema';
  readonly imagePrivacyNote: string =
    'As imagens podem conter informações pessoais (por exemplo, avatares ou conversas em capturas de tela). Confira antes de enviar. As imagens são usadas só para localizar o problema.';
  readonly imageFormatUnsupported: string = 'Só são aceitas imagens PNG / JPEG';
  /**
   * The size comes as finished text with its unit, while the longest side of 1600px is fixed
   * wording: '240 KB' gives "240 KB · comprimida · lado maior 1600px". The number must follow the
   * size to which images are really scaled.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · comprimida · lado maior 1600px`;
  }
  /**
   * The argument is not read, and the count of 1 is fixed because a feedback message carries a
   * single image.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Imagens anexadas: 1 · transcrição incluída`;
  }
  readonly imageLoadFailed: string = 'Falha ao carregar a imagem';
  readonly sendFeedback: string = 'Enviar feedback';
  readonly feedbackInputHint: string = 'Escreva sua sugestão ou problema…';
  readonly reRecord: string = 'Gravar de novo';
  /**
   * Expects a number that is already formatted as text, so rounding and the decimal comma are the
   * caller's choice: '84,5' gives "Gravado (84,5 KB)".
   */
  recordedSizeKb(kilobytes: string): string {
    return `Gravado (${kilobytes} KB)`;
  }
  readonly holdToTalk: string = 'Segure para falar';
  readonly recordingReleaseToStop: string = 'Gravando… solte para parar';
  readonly screenshot: string = 'Captura de tela';
  readonly micUnavailableCheckPermissions: string =
    'Microfone indisponível — verifique as permissões';
  readonly feedback: string = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton: string = 'Pagar com Alipay';
  readonly alreadyCredited: string = 'Já creditado';
  /**
   * The plus sign belongs to the text, so pass a bare positive number: 60 gives "Tempo creditado:
   * +60 min".
   */
  minutesCredited(minutes: number): string {
    return `Tempo creditado: +${minutes} min`;
  }
  readonly scanToPay: string = 'Escaneie para pagar';
  readonly payByCard: string = 'Pagar com cartão';
  /**
   * No article stands before the store's name, because stores differ in gender and the name is
   * inserted unchanged. The second sentence is about the products, which can't be listed while the
   * store doesn't answer.
   */
  storeUnreachable(store: string): string {
    return `Não foi possível acessar ${store}. Os produtos estão indisponíveis no momento — tente novamente.`;
  }
  readonly purchaseConfirmationFailed: string = 'Falha ao confirmar a compra';
  /**
   * The price must already contain its currency sign and separators, as in 'R$ 12,00', which gives
   * "R$ 12,00 / hora". Neither the division down to one hour nor any rounding takes place here.
   */
  pricePerHour(price: string): string {
    return `${price} / hora`;
  }
  readonly otherPaymentMethods: string = 'Outras formas de pagamento';
  readonly alipayUnavailableSwitched: string =
    'O Alipay está indisponível — mudamos para outras formas de pagamento';
  readonly cardPaymentNotAvailableUseAlipay: string =
    'O pagamento com cartão ainda não está disponível para sua conta — pague com Alipay';
  readonly paymentResult: string = 'Resultado do pagamento';
  readonly paymentBackToHome: string = 'Voltar ao início';
  readonly confirmingPayment: string = 'Confirmando o pagamento…';
  readonly paymentSuccessful: string = 'Pagamento concluído';
  readonly paymentNotCompleted: string = 'Pagamento não concluído';
  /**
   * A pending result is neither success nor failure, and it has its own heading so that the user
   * isn't urged to pay twice. paymentNotConfirmedYet is the longer text for the same situation.
   */
  readonly paymentResultPending: string = 'Resultado pendente';
  readonly confirmingOrderWithProvider: string =
    'Um momento — estamos confirmando seu pedido com o provedor de pagamento';
  /**
   * Accepts a string as well as a number, so a rounded or formatted amount can be passed. "cerca
   * de" allows for that rounding: 90 gives "Adicionamos cerca de 90 min de tempo de chamada".
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Adicionamos cerca de ${minutes} min de tempo de chamada. Vá praticar com seu coach de IA!`;
  }
  /**
   * The \n puts the advice to contact support on a line of its own. A view that collapses white
   * space would show it as one running paragraph.
   */
  readonly noSuccessfulPaymentFound: string =
    'Nenhum pagamento concluído encontrado. Se você já pagou, confira seu tempo de chamada mais tarde;\nfale com o suporte se tiver dúvidas.';
  readonly paymentNotConfirmedYet: string =
    'Pagamento ainda não confirmado. Se ele foi concluído, seu saldo chegará em poucos minutos.';
  readonly paymentMethods: string = 'Formas de pagamento';
  readonly topUpTalkTime: string = 'Recarregar tempo de chamada';
  pricesShownBy(store: string): string {
    return `Preços exibidos por ${store}`;
  }
  readonly pack30Minutes: string = 'Pacote de 30 minutos';
  readonly pack1Hour: string = 'Pacote de 1 hora';
  readonly pack2Hours: string = 'Pacote de 2 horas';
  readonly pack5Hours: string = 'Pacote de 5 horas';
  readonly pack20Hours: string = 'Pacote de 20 horas';
  readonly pack50Hours: string = 'Pacote de 50 horas';
  /**
   * Tells the buyer that packs are single purchases without renewal. A recurring offer shown on
   * the same screen would contradict this sentence.
   */
  readonly consumablePacksNote: string =
    'Pacotes avulsos de uso único. Sem assinatura nem renovação automática.';
  readonly addedAfterVerification: string = 'Adicionado à sua conta após a verificação.';
  readonly processingPurchase: string = 'Processando a compra…';
  /**
   * For a purchase that the store has accepted but not finished. The request not to pay again is
   * the important part, since a second purchase would be a separate order.
   */
  readonly purchasePendingHangTight: string =
    'Aguarde um pouco — sua compra será creditada automaticamente quando for concluída. Você não precisa pagar de novo.';
  readonly purchaseCanceled: string = 'Compra cancelada';
  readonly notChargedPickAnytime: string = 'Você não foi cobrado. Escolha um pacote quando quiser.';
  readonly confirmingPurchase: string = 'Confirmando a compra…';
  /**
   * The money has been taken, but the server hasn't confirmed it. Compare purchaseCanceled and
   * notChargedPickAnytime, where nothing was charged: mixing up these texts would make a user buy
   * twice or wait for credit that won't come.
   */
  readonly paidButVerificationFailed: string =
    'Pago, mas a verificação no servidor falhou. Seu pedido está salvo e será creditado automaticamente — não compre de novo.';
  readonly purchaseConfirmNetworkError: string =
    'Erro de rede ao confirmar sua compra. Seu pedido está salvo e será creditado automaticamente.';
  /**
   * Ends with the statement that nothing was charged, so it suits errors that happen before the
   * store takes payment. After a payment, paidButVerificationFailed or purchaseConfirmNetworkError
   * fits.
   */
  storeErrorCode(code: string): string {
    return `Erro da loja (código ${code}). Você não foi cobrado.`;
  }
  readonly paymentReceivedConfirmationDelayed: string =
    'Pagamento recebido. A confirmação está atrasada — seu tempo será adicionado automaticamente em breve.';
  readonly syncPurchases: string = 'Sincronizar compras';
  readonly syncingPurchases: string = 'Sincronizando compras…';
  readonly syncedNoPendingOrders: string = 'Sincronizado. Nenhum pedido pendente.';
  /**
   * The count stands behind a colon, so one and several orders share the wording: 2 gives "Pedidos
   * faltantes compensados: 2.". For a sync that finds nothing there is syncedNoPendingOrders.
   */
  compensatedMissingOrders(count: number): string {
    return `Pedidos faltantes compensados: ${count}.`;
  }
  readonly submittedForReviewSupport: string =
    'Enviado para análise. O suporte vai resolver em até 1 dia útil.';
  readonly appStorePurchaseCredited: string = 'Compra na App Store creditada na sua conta';
  readonly purchaseAwaitingLink: string = 'Há uma compra aguardando vínculo com a sua conta';
  readonly purchaseComplete: string = 'Compra concluída';
  /**
   * Adds the plus sign itself and so expects a positive number: 30 gives "+30 min", whereas -5
   * would print "+-5 min".
   */
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved: string =
    'Esta compra foi reembolsada e o pacote foi removido.';
  /**
   * Explains what happens when a refunded pack was already partly used: the used part is written
   * off, and the balance doesn't go below zero.
   */
  readonly refundExcessWrittenOff: string =
    'Se já havia tempo usado, o excedente foi cancelado — você nunca ficará com saldo negativo.';
  readonly topUpButton: string = 'Recarregar';
  readonly browserCheckoutHint: string =
    'Você vai concluir o pagamento no navegador e voltar a esta página automaticamente';
  readonly buyCallTime: string = 'Comprar tempo de chamada';
  readonly paymentUrlEmpty: string = 'O URL de pagamento está vazio';
  paymentStartFailed(error: string): string {
    return `Falha ao iniciar o pagamento: ${error}`;
  }
  readonly cardPaymentUnavailable: string =
    'O pagamento com cartão está indisponível, tente novamente mais tarde';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Recibo salvo em ${path}`;
  }
  readonly downloadReceiptButton: string = 'Baixar recibo';
  readonly topUpHistory: string = 'Histórico de recargas';
  readonly topUpHistorySubtitle: string = 'Veja as recargas anteriores e o status delas';
  ordersCount(count: number): string {
    return `Pedidos: ${count}`;
  }
  ordersTotal(amount: string): string {
    return `Total: ${amount}`;
  }
  readonly orderPaid: string = 'Pago';
  readonly orderPending: string = 'Pendente';
  /**
   * "em" suits a date, as in "Pago em 12/03/2025"; for a bare clock time Portuguese would use
   * "às". The date must arrive formatted, since nothing is converted here.
   */
  paidAt(time: string): string {
    return `Pago em ${time}`;
  }
  createdAt(time: string): string {
    return `Criado em ${time}`;
  }
  readonly paymentMethodAlipay: string = 'Alipay';
  readonly paymentMethodAirwallexCard: string = 'Airwallex (cartão)';
  readonly paymentMethodInAppPurchase: string = 'Compra no app';
  /**
   * The bracketed note tells testers that no real money moved. It labels orders from a test
   * environment and isn't a method offered to customers.
   */
  readonly paymentMethodSimulated: string = 'Simulado (só ambiente de teste)';
  orderNumber(orderNo: string): string {
    return `Pedido ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transação ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory: string = 'Carregando seu histórico de recargas…';
  readonly noTopUpsYet: string = 'Nenhuma recarga ainda';
  readonly receiptsSentToEmail: string =
    'Seus recibos serão enviados para o e-mail cadastrado após o pagamento.';
  readonly topUp: string = 'Recarregar';
  readonly ordersLoadFailed: string = 'Não foi possível carregar os pedidos';
  readonly ordersNotAffected: string = 'Seus pedidos e seu saldo não foram afetados.';
  readonly ordersRetry: string = 'Tentar novamente';
  readonly backToSettings: string = 'Voltar às Configurações';
  /**
   * Explains why an order paid through Apple shows no amount: the user is sent to Apple's own
   * purchase history for it. ordersTotal can't account for such an order unless its amount is
   * known.
   */
  readonly billedViaApple: string =
    'Cobrado pela sua conta Apple. O valor não aparece aqui — consulte seu histórico de compras da Apple.';
  readonly inAppPurchase: string = 'Compra no app';

  // Country and currency
  readonly countryRegion: string = 'País / região';
  readonly setNow: string = 'Definir agora';
  /**
   * Takes the currency as finished text, a code or a name, and says that prices appear in it. If
   * the charge is made in another currency, currencyNotSupportedChargedIn has to be shown as well.
   */
  officialCurrencyInfo(currency: string): string {
    return `Moeda oficial: ${currency} — os preços são mostrados nesta moeda.`;
  }
  readonly selectCountryOrRegion: string = 'Selecione o país ou a região';
  /**
   * Shows the three things a country can be searched by: its name, its two-letter code and its
   * three-letter code, with Japan as the example. The codes are international and stay as they are
   * in translation.
   */
  readonly countrySearchFormatHint: string = 'Nome · JP · JPN';
  readonly allLabel: string = 'Todos';
  readonly countryPopular: string = 'Populares';
  readonly noMatchingCountry: string = 'Nenhum país encontrado';
  readonly unknownLabel: string = 'Desconhecido';
  readonly pricesInCountryCurrency: string = 'Os preços são mostrados na moeda do seu país';
  /**
   * The code comes first and the symbol second: ('BRL', 'R$') gives "BRL (R$) · segue o país". The
   * code is needed because several currencies share a symbol such as $.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · segue o país`;
  }
  readonly tapCountryToApply: string =
    'Toque em um país para aplicá-lo na hora — os preços passam para a moeda oficial desse país.';
  /**
   * Takes four strings in a fixed order, and since they have the same type the compiler can't
   * catch a mix-up. ('Japão', 'JP', 'JPY', '¥') gives "País definido como Japão (JP) · preços
   * agora em JPY (¥)". Pass the country's name in Portuguese, as it stands inside a Portuguese
   * sentence.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `País definido como ${country} (${countryCode}) · preços agora em ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that is charged comes first, the user's own second. ('USD', 'BRL') ends in "a
   * cobrança será em USD, não em BRL"; the reverse order would tell the user the opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Não disponível para sua moeda — a cobrança será em ${chargeCurrency}, não em ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency: string = 'Ajude-nos a mostrar os preços na sua moeda';
  readonly accountPredatesCountrySelection: string =
    'Sua conta foi criada antes de existir a escolha de país. Defina-o agora para ver preços na sua moeda local.';
  /**
   * Separates what a change of country affects from what it leaves alone: prices move to the new
   * currency, while the plan and the remaining balance stay.
   */
  readonly currencyMatchesCountryExplanation: string =
    'Sua moeda sempre corresponde ao seu país — ao trocar de país, os preços passam para a moeda oficial do novo país. Seu plano e seu saldo restante nunca mudam.';
  readonly setCountryInSettings: string = 'Defina seu país em Configurações para alterar isso.';
  readonly setCountryForLocalPrices: string =
    'Defina seu país para ver os preços na sua moeda local — sua moeda oficial é aplicada automaticamente.';

  // Settings, the interface language and the privacy section
  readonly followSystem: string = 'Seguir o sistema';
  readonly interfaceLanguage: string = 'Idioma do app';
  /**
   * Each \n starts a new line of the list, so the view has to keep line breaks. Compared with
   * thirdPartyProvidersChina, this text names another region and also lists an analytics service.
   * Both have to agree with the consent entries shown before the first call.
   */
  readonly thirdPartyProvidersSingapore: string =
    'Deepgram (Estados Unidos) — reconhecimento de voz\nAlibaba Cloud DashScope / Qwen (Singapura) — reconhecimento de voz, respostas de IA, síntese de voz; Google Firebase Analytics (Estados Unidos) — estatísticas de uso e de falhas';
  readonly thirdPartyProvidersChina: string =
    'Deepgram (Estados Unidos) — reconhecimento de voz\nAlibaba Cloud DashScope / Qwen (China continental) — reconhecimento de voz, respostas de IA, síntese de voz';
  readonly thirdPartyAiProviders: string = 'Provedores de IA terceirizados';
  readonly privacyAndData: string = 'Privacidade e dados';
  readonly settingsTitle: string = 'Configurações';
  readonly contactSupport: string = 'Falar com o suporte';
  /**
   * Keeps two settings apart that are easily confused: the language of menus and buttons, and the
   * language being practised. practiceLanguage is the label of the second one.
   */
  readonly interfaceLanguageHint: string =
    'Menus, botões e rótulos do app — independentes do seu idioma de prática';
  readonly interfaceLanguageChanged: string = 'Idioma do app alterado';
  readonly searchLanguage: string = 'Buscar idioma';
  readonly clearSearch: string = 'Limpar pesquisa';
  readonly regionEuropeAmericas: string = 'Europa e Américas';
  readonly regionAsiaPacific: string = 'Ásia-Pacífico';
  readonly regionMiddleEast: string = 'Oriente Médio';
  readonly noMatchingLanguage: string = 'Nenhum idioma encontrado';
  readonly voiceDataConsent: string = 'Consentimento de dados de voz';
  readonly consentGrantedStatus: string =
    'Concedido: sua voz é usada para reconhecimento de voz e avaliação de pronúncia';
  /**
   * Withdrawing consent doesn't close the account or block calls for good; the question comes back
   * before the next call. withdrawConsentMessage says the same before the user confirms, so the
   * two must agree.
   */
  readonly consentWithdrawnStatus: string =
    'Retirado: vamos perguntar de novo antes da sua próxima chamada';
  readonly withdrawConsentTitle: string = 'Retirar o consentimento de dados de voz?';
  readonly withdrawConsentMessage: string =
    'Se você retirar o consentimento, vamos pedi-lo de novo antes da próxima chamada.';
  readonly withdraw: string = 'Retirar';

  // Interface-language names
  readonly languageSwedish: string = 'Svenska';
  readonly languageRomanian: string = 'Română';
  readonly languagePolish: string = 'Polski';
  readonly languageDutch: string = 'Nederlands';
  readonly languageHungarian: string = 'Magyar';
  readonly languageHebrew: string = 'עברית';
  readonly languageGreek: string = 'Ελληνικά';
  readonly languageCzech: string = 'Čeština';
  /**
   * The region in brackets separates this entry from languageSpanish, just as the two Portuguese
   * entries are told apart by country and the two Chinese ones by script. Dropping the addition
   * would leave options that look alike.
   */
  readonly languageSpanishLatinAmerica: string = 'Español (Latinoamérica)';
  readonly languagePortuguesePortugal: string = 'Português (Portugal)';
  readonly languageItalian: string = 'Italiano';
  readonly languagePortugueseBrazil: string = 'Português (Brasil)';
  readonly languageGerman: string = 'Deutsch';
  readonly languageHindi: string = 'हिन्दी';
  readonly languageRussian: string = 'Русский';
  readonly languageTurkish: string = 'Türkçe';
  readonly languageArabic: string = 'العربية';
  readonly languageTajik: string = 'Тоҷикӣ';
  readonly languageUkrainian: string = 'Українська';
  readonly languageKyrgyz: string = 'Кыргызча';
  readonly languageKazakh: string = 'Қазақша';
  readonly languageThai: string = 'ไทย';
  readonly languageIndonesian: string = 'Bahasa Indonesia';
  readonly languageMalay: string = 'Bahasa Melayu';
  readonly languageVietnamese: string = 'Tiếng Việt';
  readonly languageKorean: string = '한국어';
  readonly languageChineseTraditional: string = '繁體中文';
  readonly languageChineseSimplified: string = '简体中文';
  /**
   * Lists what is missing for a language without pronunciation assessment (scores, heatmap and
   * dimension bars) and what still works, namely grammar and conversation feedback.
   */
  readonly languageNotInAssessmentCoverage: string =
    'Este idioma ainda não faz parte da avaliação de pronúncia. Esta chamada não gera pontuações de pronúncia nem mostra o mapa de calor dos fonemas ou as barras de dimensões. O feedback de gramática e de conversa não é afetado.';

  // Account deletion
  readonly deletionRequested: string = 'Exclusão solicitada';
  readonly dangerZone: string = 'Zona de perigo';
  /**
   * The 30-day period for removing data is repeated in deletionRequestReceivedDetail and
   * allDataRemovedDetail. A different period has to be entered in all three, since users may rely
   * on the one they read.
   */
  readonly accountDeletionPermanentNote: string =
    'A exclusão da conta é permanente e não pode ser desfeita. Seus dados serão removidos em até 30 dias.';
  readonly deleteAccountTitle: string = 'Excluir conta';
  readonly deleteAccountSubtitle: string = 'Remover permanentemente sua conta e seus dados';
  readonly deleteAccountButton: string = 'Excluir conta';
  readonly actionIsPermanent: string = 'Esta ação é permanente';
  readonly deleteAccountWarning: string =
    'Depois de excluir sua conta, não há como voltar atrás. Certifique-se de que é isso que você quer.';
  /**
   * Heads the list of what is deleted, made of the five entries that follow. whatWeKeep heads the
   * exceptions, so an item moved from one list to the other changes what the user is promised.
   */
  readonly deletedWithAccount: string = 'Excluído junto com sua conta';
  readonly deletedProfileData: string = 'Todos os dados pessoais do perfil';
  readonly deletedVoiceRecordings: string = 'Gravações de voz e histórico de conversas';
  readonly deletedScoresReports: string = 'Pontuações de prática e relatórios de progresso';
  readonly deletedCustomCoaches: string = 'Configurações de coaches personalizados';
  readonly deletedQuotaOrders: string = 'Saldo de chamadas e histórico de pedidos';
  readonly whatWeKeep: string = 'O que mantemos';
  readonly keptSecurityLogs: string =
    'Registros de segurança do servidor (mantidos por obrigação legal)';
  readonly keptLegalData: string = 'Dados exigidos pela lei ou regulamentação aplicável';
  /**
   * Store subscriptions are managed by the app stores, so deleting the account here doesn't end
   * them. The user has to be told before confirming.
   */
  readonly keptStoreSubscriptions: string =
    'Assinaturas feitas em lojas de apps precisam ser canceladas separadamente';
  readonly youCanAlsoEmail: string = 'Você também pode escrever para:';
  /**
   * DELETE is the exact word to type and is therefore left in English. Translate it only together
   * with whatever compares the input, or users would type a word that isn't accepted.
   */
  readonly typeDeleteToConfirm: string = 'Digite DELETE para confirmar';
  /**
   * The argument is not read: the button text is the same whatever state the caller passes.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Excluir minha conta`;
  }
  readonly deletionFailedContact: string =
    'Falha na exclusão — tente novamente ou escreva para support@kelvaran.app';
  readonly deletionRequestReceivedDetail: string =
    'Recebemos seu pedido de exclusão da conta. Sua conta e seus dados serão removidos permanentemente em até 30 dias.';
  /**
   * The texts from here to allDataRemovedDetail describe the deletion in stages: request received,
   * account disabled, data being removed, all data gone. Each stage has a title and a detail text
   * that belong together.
   */
  readonly requestSubmitted: string = 'Pedido enviado';
  readonly deletionRequestReceived: string = 'Recebemos seu pedido de exclusão';
  readonly accountDisabled: string = 'Conta desativada';
  readonly accountDisabledDetail: string =
    'Sua conta não está mais acessível. Você não pode entrar.';
  readonly dataRemovalInProgress: string = 'Remoção de dados em andamento';
  readonly dataRemovalDetail: string =
    'Gravações de voz, conversas, pontuações e coaches personalizados estão sendo apagados.';
  readonly allDataRemoved: string = 'Todos os dados removidos';
  /**
   * Repeats the exception named in keptSecurityLogs, because the title above it speaks of all data
   * being removed.
   */
  readonly allDataRemovedDetail: string =
    'Em até 30 dias. Os registros de segurança são mantidos por obrigações legais.';
  readonly statusLabel: string = 'Status';
  readonly processing: string = 'Em processamento';
  readonly referenceLabel: string = 'Referência';
  readonly requestedAt: string = 'Solicitado em';
  readonly questions: string = 'Dúvidas?';
  readonly backToHome: string = 'Voltar ao início';

  // App update
  readonly downloadPageOpenFailed: string =
    'Não foi possível abrir a página de download. Verifique sua conexão';
  readonly cancelDownloadButton: string = 'Cancelar download';
  readonly downloadFailedTapToRetry: string = 'Falha no download, toque para tentar novamente';
  /**
   * Appends ".x" to stand for a whole release line, so pass the major number alone: '3' gives
   * "Reativar alertas da v3.x", while '3.2' would give "v3.2.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Reativar alertas da v${majorVersion}.x`;
  }
  readonly installUpdate: string = 'Instalar atualização';
  /**
   * Expects a value from 0 to 100, ideally a whole number, as no rounding is done: 42 gives
   * "Baixando atualização · 42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `Baixando atualização · ${percent}%`;
  }
  readonly downloadingUpdate: string = 'Baixando atualização';
  readonly checkForUpdates: string = 'Verificar atualizações';
  currentVersion(version: string): string {
    return `Versão atual: ${version}`;
  }
  readonly upToDate: string = 'Você está com a versão mais recente';
  readonly updateCheckFailed: string =
    'Falha ao verificar atualizações, tente novamente mais tarde';
  /**
   * Here the version stands without a "v", while whatsNewSince, updateReady and others add one.
   * Passing a bare '3.2.0' works for both; 'v3.2.0' would come out as "vv3.2.0" in the latter.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Nova versão ${version} disponível. Atualizar agora?`;
  }
  readonly importantUpdateAvailable: string = 'Atualização importante disponível';
  /**
   * For an update that can't be put off, so it doesn't belong next to updateLater or
   * skipThisVersionButton. The reasons it gives, voice calls and login, are fixed text and have to
   * suit the release in question.
   */
  readonly forcedUpdateMessage: string =
    'Esta versão corrige problemas nas chamadas de voz e no login. Você precisa atualizar para continuar. Talvez seja preciso permitir antes a instalação de apps desconhecidos.';
  readonly updateLater: string = 'Mais tarde';
  readonly skipThisVersionButton: string = 'Pular esta versão';
  readonly newVersionAvailable: string = 'Nova versão disponível';
  readonly versionCurrent: string = 'Atual';
  readonly versionLatest: string = 'Mais recente';
  /**
   * Counts the versions that are covered by one update. The number follows a colon and needs no
   * plural: 3 gives "versões com melhorias: 3".
   */
  oneShotUpgradeVersions(count: number): string {
    return `Atualização de uma só vez · versões com melhorias: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Novidades desde a v${version}`;
  }
  readonly autoVerifiedAfterDownload: string = 'Verificado automaticamente após o download';
  readonly readyInstallNow: string = 'Pronto · Instalar agora';
  /**
   * Both amounts are strings, so the caller decides on decimals and can use the decimal comma; the
   * unit is written once at the end. ('12,4', '48,0') gives "12,4 / 48,0 MB", which requires both
   * values to be in megabytes.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Adds just "/s", so the argument has to bring its unit: '2,1 MB' gives "2,1 MB/s".
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  /**
   * "Faltam" is plural and fits a duration such as '3 min'. The "cerca de" makes clear that the
   * remaining time is an estimate that may jump with the speed.
   */
  timeRemainingAbout(duration: string): string {
    return `Faltam cerca de ${duration}`;
  }
  readonly onMobileData: string = 'Usando dados móveis';
  readonly continueOnMobileData: string = 'Continuar o download pelos dados móveis?';
  /**
   * States as a fact that the hash matches the official version, and does no comparison itself.
   * Call it after the check has succeeded; a failed check has packageVerificationFailed.
   */
  packageVerifiedSha256(hash: string): string {
    return `Verificado · sha256 ${hash} confere com a versão oficial`;
  }
  /**
   * After a failed check the package is deleted and fetched anew from the start. That differs from
   * downloadInterrupted and downloadProgressKept, where the part already received stays usable.
   */
  readonly packageVerificationFailed: string =
    'O pacote não passou na verificação e foi excluído. Baixando novamente…';
  readonly allowUnknownAppsHint: string =
    'Primeira instalação: permita "Instalar apps desconhecidos" no aviso do sistema';
  /**
   * Postpones the installation without losing the download. alreadyDownloadedVerified is the
   * matching message when the user comes back to it.
   */
  readonly installLaterPackageKept: string = 'Instalar mais tarde · pacote mantido';
  readonly downloadInterrupted: string = 'Download interrompido';
  readonly useBrowserInstead: string = 'Usar o navegador';
  /**
   * Asks the user to compare the version by eye, which makes sense when the package was fetched
   * outside the app, for instance through useBrowserInstead.
   */
  verifyVersionBeforeInstall(version: string): string {
    return `Confira se é a v${version} antes de instalar`;
  }
  readonly notEnoughStorage: string = 'Armazenamento insuficiente. Libere espaço e tente novamente';
  updateReady(version: string): string {
    return `Atualização pronta · v${version}`;
  }
  readonly alreadyDownloadedVerified: string =
    'Pacote baixado e verificado. Não é preciso baixar de novo';
  upgradedOldPackageCleaned(version: string): string {
    return `Atualizado para a v${version} · pacote antigo removido`;
  }
  /**
   * Names the number of days without reminders behind a colon, so 1 and 7 share the form: 7 gives
   * "Mais tarde · dias sem avisos: 7".
   */
  laterQuietForDays(days: number): string {
    return `Mais tarde · dias sem avisos: ${days}`;
  }
  readonly checkingStatus: string = 'Verificando…';
  readonly downloadProgressKept: string = 'Progresso mantido. O download continuará de onde parou';
  /**
   * Says that another try follows shortly without any action. It fits while a retry is really
   * scheduled; when the user has to act, downloadFailedTapToRetry is the right text.
   */
  readonly downloadRetryWaiting: string =
    'Conexão perdida. Uma nova tentativa será feita em instantes';
  readonly resumeDownload: string = 'Retomar download';
  readonly updateNow: string = 'Atualizar agora';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable: string = 'Áudio indisponível';
  /**
   * Gives the same result as minutesLong, for example "5 min". Both keys exist because they are
   * used under separate names, and a regional variant can give one of them a longer form without
   * touching the other.
   */
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel: string = 'Texto';
  readonly notNow: string = 'Agora não';
  readonly moreOptions: string = 'Mais opções';
  readonly checkBackLaterOrContactSupport: string = 'Volte mais tarde ou fale com o suporte.';
  reasonLabel(reason: string): string {
    return `Motivo: ${reason}`;
  }
  readonly retryButton: string = 'Tentar novamente';
  readonly appTitle: string = 'Kelvaran';
  readonly delete: string = 'Excluir';
  readonly submit: string = 'Enviar';
  /**
   * The short forms put a space before the unit, "2 h", as in running text. The compact forms
   * further down leave it out, "2h", for places where width is scarce.
   */
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitting: string = 'Enviando…';
  readonly saveChanges: string = 'Salvar alterações';
  readonly siteFooter: string = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Month names are lower-case, as Portuguese writes them, and cut to three letters without a full
   * stop. The twelve entries run from January to December; several differ from English, such as
   * "fev", "abr" and "dez".
   */
  readonly monthJan: string = 'jan';
  readonly monthFeb: string = 'fev';
  readonly monthMar: string = 'mar';
  readonly monthApr: string = 'abr';
  readonly monthMay: string = 'mai';
  readonly monthJun: string = 'jun';
  readonly monthJul: string = 'jul';
  readonly monthAug: string = 'ago';
  readonly monthSep: string = 'set';
  readonly monthOct: string = 'out';
  readonly monthNov: string = 'nov';
  readonly monthDec: string = 'dez';
  /**
   * Equals minutesCompact(0) and serves as a ready text for a total of nothing, so that an empty
   * duration shows a value instead of a blank.
   */
  readonly zeroMinutesCompact: string = '0min';
  /**
   * Handles whole hours alone and doesn't split off minutes. For 65 minutes the caller computes 1
   * and 5 and joins hoursCompact(1) with minutesCompact(5), that is "1h" and "5min".
   */
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}min`;
  }
  /**
   * Values of 60 and more aren't turned into minutes: 90 gives "90s". Any conversion has to happen
   * before the call.
   */
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly loadFailedCheckNetwork: string = 'Falha ao carregar. Verifique sua conexão';
  readonly appTagline: string = 'Kelvaran With Me.';
  readonly noneLabel: string = 'nenhum';
  readonly loadFailed: string = 'Falha ao carregar';
  readonly done: string = 'Concluído';
  /**
   * A combined label made of the same two names as termsOfService and privacyPolicyTitle. It is
   * written out rather than built from them, so renaming a document means changing this line too.
   */
  readonly termsAndPrivacy: string = 'Termos de Serviço e Política de Privacidade';
  readonly downloading: string = 'Baixando…';
  readonly loadingLabel: string = 'Carregando';
  /**
   * Builds the message like the other failure texts, with the reason last, so a long or
   * untranslated error doesn't break the Portuguese part of the sentence.
   */
  deleteFailed(error: string): string {
    return `Falha ao excluir: ${error}`;
  }
  readonly connectionProblem: string = 'Problema de conexão, tente novamente';
  readonly failedToLoad: string = 'Falha ao carregar';
  readonly voiceLabel: string = 'Voz';
  readonly retry: string = 'Tentar novamente';
  readonly cancel: string = 'Cancelar';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable: string =
    'O pagamento com Alipay está indisponível, tente novamente mais tarde';
  /**
   * The amount must arrive with its currency, as in 'R$ 25,00', which gives "Pagamento com cartão
   * · R$ 25,00". It is shown as passed, so it should be the same amount that will be charged.
   */
  cardSdkTitle(amount: string): string {
    return `Pagamento com cartão · ${amount}`;
  }
  readonly cardSdkPay: string = 'Pagar';
  readonly cardSdkProcessing: string = 'Processando';
  readonly cardSdkFail: string = 'Falha';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain: string = 'Sua sessão terminou. Entre novamente.';
  /**
   * A short title, completed by pageNotFoundDetail, which explains that the address itself leads
   * nowhere. A page that exists but couldn't be loaded should use loadFailed or
   * loadFailedCheckNetwork instead.
   */
  readonly pageNotFound: string = 'Página não encontrada';
  readonly pageNotFoundDetail: string = 'Não há nenhuma página neste endereço.';
}
