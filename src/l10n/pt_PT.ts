/*
 * Supplies the European Portuguese interface texts of an app for practising languages in calls
 * with a coach, by overriding members of AppLocalizationsPt. Fixed sentences are fields, set on
 * each new instance; sentences that carry a value are methods that build a string from their
 * arguments. An inherited member that is not overridden here keeps the base wording. The methods
 * read nothing from the instance and change nothing, so calls need no particular order once the
 * object exists. Many limits, durations and amounts are written straight into the sentences, and
 * the same figure often stands in several of them.
 */
import { AppLocalizationsPt } from '@/l10n/pt';

// European Portuguese: only the words and forms that differ from Brazil's.
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  /**
   * The fields below get their values as soon as super() returns. Code that runs inside the base
   * constructor would therefore still see the base texts for fields, while the methods, which live
   * on the prototype, are already the European ones.
   */
  constructor() {
    // The tag is the one value handed to the base class; AppLocalizationsPtBr passes 'pt_BR' at
    // the same place. The overrides below apply whatever the tag says, so changing it alone does
    // not change these texts.
    super('pt_PT');
  }

  // Sign-in, registration and password reset
  override readonly goToLogin = 'Ir para o início de sessão';
  /**
   * States the minimum of 6 characters but checks nothing. newPasswordHint repeats the 6, so a new
   * minimum has to be written in both, next to the rule that enforces it.
   */
  override readonly passwordMinLength = 'A palavra-passe tem de ter pelo menos 6 caracteres';
  override readonly enterSixDigitCode = 'Introduza o código de 6 dígitos';
  override readonly enterValidEmail = 'Introduza um e-mail válido';
  override readonly enterYourEmail = 'Introduza o seu e-mail';
  override readonly passwordResetSuccess = 'Palavra-passe redefinida';
  override readonly enterValidEmailFirst = 'Primeiro introduza um e-mail válido';
  override readonly codeSentToEmail = 'Código de verificação enviado para o seu e-mail';
  override readonly welcomeBack = 'Bem-vindo de volta';
  override readonly enterYourName = 'Introduza o seu nome';
  /**
   * "Palavra-passe" is the European term where Brazilian Portuguese says "senha". The sign-in and
   * reset texts here use it throughout, so a new text on the subject should use it too.
   */
  override readonly password = 'Palavra-passe';
  override readonly enterYourPassword = 'Introduza a sua palavra-passe';
  override readonly noAccountRegister = 'Não tem conta? Registe-se';
  override readonly haveAccountLogin = 'Já tem conta? Iniciar sessão';
  /**
   * The arguments are the names of the two documents, and the articles around them are fixed: "os"
   * needs a masculine plural, "a" a feminine singular. With 'Termos' and 'Política de Privacidade'
   * it reads "aceita os Termos e a Política de Privacidade da Kelvaran." Other nouns would break
   * the agreement.
   */
  override agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Ao continuar, aceita os ${terms} e a ${privacy} da Kelvaran.`;
  }
  override readonly resetPasswordTitle = 'Redefinir a sua palavra-passe';
  /**
   * Carries three limits as plain text: 6 digits, 5 minutes and 10 codes a day. enterSixDigitCode
   * repeats the first and codesRemainingToday the other two, so these sentences have to change
   * together.
   */
  override readonly resetPasswordIntro =
    'Introduza o e-mail com que se registou e enviaremos um código de verificação de 6 dígitos. Os códigos são válidos durante 5 minutos e cada e-mail pode receber até 10 códigos por dia.';
  /**
   * The sentence is conditional on purpose of meaning: it says a code was sent only if the address
   * is registered. Turning it into a plain "we sent a code" would claim something untrue for an
   * unknown address, and would no longer keep quiet about whether an account exists.
   */
  override readonly resetCodeSentIfRegistered =
    'Se este e-mail estiver registado, foi enviado um código de verificação (chega dentro de um minuto — verifique também a pasta de spam).';
  override readonly trialAccountNoPassword =
    'As contas de teste não usam palavra-passe — não há nada para redefinir.';
  override readonly setNewPassword = 'Defina uma nova palavra-passe';
  override readonly newPasswordHint = 'Nova palavra-passe (pelo menos 6 caracteres)';
  override readonly confirmNewPassword = 'Confirmar nova palavra-passe';
  override readonly passwordsDontMatch = 'As duas palavras-passe não coincidem';
  override readonly passwordUpdatedSignIn =
    'A sua palavra-passe de início de sessão foi atualizada. Inicie sessão com a nova palavra-passe.';
  override readonly passwordUpdatedOtherDevices =
    'Por segurança, se manteve a sessão iniciada noutros dispositivos, recomendamos que termine a sessão neles e volte a iniciá-la com a nova palavra-passe.';
  /**
   * Only the remaining count is filled in: 7 left gives "7/10". The 10, the 60 seconds between
   * sends and the 5 minutes of validity are fixed words of the sentence.
   */
  override codesRemainingToday(_limit: number, remaining: number): string {
    return `Hoje ainda pode enviar ${remaining}/10 códigos para este e-mail · um envio a cada 60 segundos · os códigos são válidos durante 5 minutos`;
  }
  override readonly forgotPassword = 'Esqueceu-se da palavra-passe?';
  override readonly loginButton = 'Iniciar sessão';
  override readonly registerButton = 'Registar';

  // Guest pages and the guest trial
  override readonly signUpFreeMinutes = '30 minutos grátis ao registar-se';
  override readonly signUpToContinue = 'Registe-se para continuar';
  /**
   * The 3 minutes of trial and the 30 minutes for registering are literal. The 30 also stands in
   * signUpFreeMinutes and trialMinutesLeft, so a changed offer touches all three.
   */
  override readonly trialUsedUpSignUp =
    'O seu teste de 3 minutos terminou. Registe-se para continuar a praticar com o mesmo coach e receba mais 30 minutos.';
  override readonly tryBeforeSigningUp = 'Experimentar antes de se registar';
  /**
   * The number is inserted as it comes, without rounding or local formatting, so whole minutes
   * read best: 2 gives "Teste grátis restante: 2 min". The short form "min" serves for one minute
   * as well as for several, which spares a plural case.
   */
  override trialMinutesLeft(minutes: number): string {
    return `Teste grátis restante: ${minutes} min · receba mais 30 ao registar-se`;
  }
  override readonly networkTrialsUsedUp = 'Os testes grátis desta rede terminaram';
  override readonly networkTrialsUsedUpSignUp =
    'Os testes grátis nesta rede terminaram — registe-se para continuar';
  override readonly trialCallInProgress = 'Já há uma chamada de teste em curso';
  override readonly dailyTrialsTaken = 'Os testes grátis de hoje já terminaram';

  // Home: the coach list, the account menu, call time and the practice language
  override readonly loginBeforeBuyingCallTime =
    'Inicie sessão ou registe-se antes de comprar tempo de chamada';
  override readonly notLoggedIn = 'Sessão não iniciada';
  override readonly logout = 'Terminar sessão';
  /**
   * European Portuguese writes an action in progress as "a" plus the infinitive, where Brazilian
   * uses the gerund. cardSdkProcessing shows the pair: "A processar" here, "Processando" in
   * AppLocalizationsPtBr. The status texts of this class follow the same pattern.
   */
  override readonly loadingCoaches = 'A carregar coaches…';
  override readonly switchingPracticeLanguage = 'A mudar o idioma de prática…';
  /**
   * Same words as myCoachesTab and myCoaches, but each is a separate member. Rewording one leaves
   * the other two as they are.
   */
  override readonly myCoachesShort = 'Os meus coaches';
  override readonly tabForYou = 'Para si';
  override readonly myCoachesTab = 'Os meus coaches';
  override readonly createMyCoachButton = 'Criar o meu coach';
  /**
   * The error text is appended as received, neither translated nor shortened, so its language is
   * whatever the caller passes. An empty string leaves the sentence ending in a colon.
   * shareFailed, saveFailed and deleteFailed are built the same way.
   */
  override switchFailed(error: string): string {
    return `Falha ao mudar: ${error}`;
  }
  /**
   * The language name stands after a colon because "para" would need an article that depends on
   * the name. This way any name fits without changing the sentence: 'Francês' gives "Idioma
   * alterado: Francês".
   */
  override switchedTo(language: string): string {
    return `Idioma alterado: ${language}`;
  }

  // Call page
  override readonly checkYourMicrophone = 'Verifique o seu microfone';
  /**
   * Promises that no balance was used and no session counted, so it fits only a call that was not
   * billed. realPracticeBilled is its counterpart for a call in which speech was found and time
   * was charged.
   */
  override readonly noVoiceNoQuotaUsed =
    'Não ouvimos a sua voz durante esta chamada, por isso não foi usado saldo e não conta como sessão de prática. O tempo em pausa também é gratuito.';
  override readonly callEnded = 'Chamada terminada';
  override readonly ringing = 'A chamar…';
  /**
   * "Ligar" covers both connecting and phoning in Portuguese. Here, and in connected, it means the
   * connection; in "volte a ligar" in the checklist texts below it means placing the call again.
   */
  override readonly connecting = 'A ligar…';
  override readonly loadingAgent = 'A carregar o coach…';
  override readonly connected = 'Ligado';
  override readonly agentIsSpeaking = 'O coach está a falar';
  override readonly listening = 'A ouvir…';
  override readonly reconnectingStatus = 'A restabelecer a ligação…';
  override readonly pausedWaitingForYou = 'Em pausa · à sua espera';
  override readonly topUpToContinue = 'Recarregue para continuar a praticar.';
  override readonly voiceDataUsageTitle = 'Como são usados os seus dados de voz';
  override readonly voiceConsentIntro =
    'Antes da sua primeira chamada, confirme como são tratados os seus dados de voz. Com o microfone ligado, a sua voz é enviada para os servidores da Kelvaran e partilhada com os fornecedores de IA indicados abaixo — apenas para realizar a sua aula.';
  override readonly agreeAndStart = 'Aceitar e começar';
  /**
   * Spells out a menu path. "Definições" has to stay the same word as settingsTitle, or readers
   * will look for a page that bears another name.
   */
  override readonly withdrawConsentHint =
    'Pode retirar o consentimento quando quiser em Definições → Privacidade e dados';
  override readonly coachSpeaking = 'O coach está a falar';
  override readonly idleHaventHeard = 'Há algum tempo que não o ouvimos…';
  /**
   * The 2 minutes are part of the sentence. They fit the neighbouring texts: idleEightMinutes
   * speaks of 8 minutes without speech, and 8 + 2 gives the 10 of idlePausedAfter10Min. If one of
   * the three figures moves, the others have to move with it.
   */
  override idlePauseSoon(_minutes: number): string {
    return `Dentro de cerca de 2 minutos vamos pausar o cronómetro e aguardar a sua confirmação.`;
  }
  override readonly callPaused = 'Chamada em pausa';
  override readonly idlePausedAfter10Min =
    'Já passaram 10 minutos desde que o ouvimos. O cronómetro está em pausa — o seu coach está à espera que volte.';
  /**
   * Quotes the label of the button that resumes the call. That label is not overridden in this
   * class, so if its wording changes, the quotation has to be updated by hand.
   */
  override readonly pausedTimeFreeExplanation =
    'O tempo em pausa não consome o seu saldo de chamadas. A contagem recomeça quando tocar em "Continuar a conversa".';
  override readonly paused25Minutes = 'Em pausa há 25 minutos sem a sua confirmação';
  /**
   * Takes a duration that is already formatted, unit included: '4 min' gives "serão cobrados 4 min
   * de tempo usado". The method adds no unit, so a bare number would leave the reader guessing.
   */
  override autoHangUpBilling(usedTime: string): string {
    return `Após o encerramento automático, serão cobrados ${usedTime} de tempo usado — tal como ao desligar manualmente.`;
  }
  /**
   * The fixed article "os" expects a masculine plural such as "3 min" or "40 segundos". A feminine
   * unit, such as "2 horas", would not agree with it.
   */
  override timerResumed(pausedTime: string): string {
    return `Cronómetro retomado · os ${pausedTime} de pausa não foram contados`;
  }
  override callPausedDuration(duration: string): string {
    return `Chamada em pausa ${duration}`;
  }
  override readonly connectionUnstableRetrying = 'Ligação instável — a tentar novamente…';
  /**
   * redialSelfCheckDetail quotes the opening words of this text, "Não o consigo ouvir", to tell
   * the reader which message to look out for. Rewording one means rewording the other.
   */
  override readonly cantHearYou = 'Não o consigo ouvir — verifique o microfone/auscultadores';
  /**
   * Only the attempt number is filled in, counted as the reader should see it: 2 gives "tentativa
   * 2/5". Passing a zero-based index would show "0/5" for the first try. The 5 is a fixed part of
   * the sentence.
   */
  override switchingAudioChannel(attempt: number, _max: number): string {
    return `A mudar o canal de áudio · tentativa ${attempt}/5`;
  }
  override readonly noVoiceCallEndingSoon =
    'Nenhuma voz detetada — a chamada vai terminar em breve';
  override readonly micMayBeFaulty = 'O microfone pode estar avariado. Só paga pelo tempo real.';
  override readonly endReasonNoVoice =
    'Motivo: nenhuma voz detetada (o microfone pode estar avariado)';
  override readonly realPracticeBilled =
    'Detetámos prática real nesta chamada, por isso foi cobrado o tempo real de fala. O tempo em pausa é gratuito.';
  override readonly hintSoundPlayed = 'Som de alerta reproduzido ×1';
  override readonly micInterruptedRecovering = 'Microfone interrompido, a recuperar…';
  override readonly recoveryAttemptsFailed =
    'Várias tentativas de recuperação falharam. A sua voz pode não chegar ao coach.';
  /**
   * The 4 matches the four detail texts that follow: mute switch, headset, microphone access and
   * redial. Adding or dropping a step in the list means changing this number as well.
   */
  override readonly noSoundChecklistIntro =
    'Não recebemos nenhum som seu. Siga estes 4 passos e volte a ligar — normalmente demora menos de um minuto.';
  override readonly checkMuteSwitch = 'Verifique o interruptor de silêncio e o volume';
  override readonly checkMuteSwitchDetail =
    'Verifique se o interruptor de silêncio do iPhone não está ativo e se o volume multimédia não está no mínimo.';
  override readonly disconnectHeadsets = 'Desligue auscultadores / microfones Bluetooth';
  override readonly disconnectHeadsetsDetail =
    'Uns auscultadores Bluetooth podem estar a ocupar o canal do microfone — desligue-os e volte a ligar.';
  /**
   * The path leads through the phone's own settings, not the app's settings page, although both
   * are called "Definições". The app name in the middle has to match the entry the system lists.
   */
  override readonly allowMicAccessDetail =
    'Definições → Kelvaran → Microfone → Permitir; no iOS, experimente também desativar o Isolamento de voz.';
  override readonly redialSelfCheck = 'Volte a ligar para um autoteste';
  override readonly redialSelfCheckDetail =
    'Se continuar a aparecer "Não o consigo ouvir", esta chamada não vai custar tempo extra.';
  override readonly preparingMicrophone = 'A preparar o seu microfone…';
  override readonly preparingMicDetail =
    'O seu coach só começa a falar quando o microfone estiver pronto — normalmente demora apenas alguns segundos.';
  /**
   * Says that neither call time nor a call record exists yet. It therefore holds only while the
   * microphone is being prepared, before the call itself has been started.
   */
  override readonly preparingNotBilled =
    'Enquanto o microfone é preparado, não é contado tempo de chamada · não é criado nenhum registo de chamada';
  /**
   * Promises both that no call was made and that nothing was charged. A failure after the call has
   * begun needs another text, such as micInterruptedRecovering or connectionInterrupted.
   */
  override readonly micDidNotStart =
    'O microfone não arrancou — não foi feita nenhuma chamada nem cobrado nada';
  override readonly recorderStartFailedDetail =
    'O gravador não arrancou corretamente. Verifique se uns auscultadores ou um dispositivo Bluetooth estão a ocupar o microfone e tente novamente.';
  override readonly micBusyDetail =
    'Esperámos, mas não ouvimos a sua voz — o microfone pode estar ocupado ou a ser usado por outra app. Não foi criado nenhum registo de chamada nem cobrado tempo.';
  override readonly maybeLater = 'Talvez mais tarde';
  override readonly liveTranslation = 'Tradução em direto';
  override readonly translating = 'A traduzir…';
  override readonly liveTranslationHint =
    'As respostas do coach vão aparecer com uma tradução no idioma da app.';
  /**
   * The coach's name opens the clause without an article, so the sentence does not have to know
   * the gender: 'Ana' gives "Ana está a passar-lhe a palavra", and a man's name works just as
   * well.
   */
  override bargeInHandingFloor(coachName: string): string {
    return `Interrompeu — ${coachName} está a passar-lhe a palavra`;
  }
  override readonly openSettings = 'Abrir Definições';
  override readonly micPermissionRationale =
    'A Kelvaran precisa de acesso ao microfone para que o coach o possa ouvir. Permita o acesso ao microfone nas definições do sistema e tente novamente.';
  override readonly realtimeCallsUnsupportedNetwork =
    'As chamadas em tempo real não são suportadas nesta rede. Desative o proxy/VPN ou mude de rede e tente novamente.';
  override readonly outOfCallTime = 'O seu tempo de chamada acabou — compre mais para continuar.';
  override readonly connectionInterrupted =
    'A ligação foi interrompida. Tente novamente mais tarde.';
  override readonly connectionTimedOut =
    'A ligação expirou. Verifique a sua rede e tente novamente.';
  override readonly somethingWentWrong = 'Algo correu mal';
  /**
   * The text does not vary, yet it is a method and has to be called. Reading it without
   * parentheses yields the function, not the sentence.
   */
  override idleEightMinutes(_arg: unknown): string {
    return `Já passaram 8 minutos desde que o ouvimos`;
  }

  // Call report
  override readonly assessmentCapabilitiesByLanguage = 'Funcionalidades de avaliação (por idioma)';
  override readonly noPhonemeFeedbackYet = 'Ainda não há feedback ao nível dos fonemas';
  override readonly reportSkillBreakdown = 'Detalhe das competências';
  override readonly scoreBandKeepPracticing = 'Continue a praticar 💪';
  override readonly oneMoreCallFor30DayCurve =
    'Faça mais uma chamada para ver a sua curva de 30 dias';
  override readonly playingYourVoice = 'A reproduzir: a sua voz';
  override readonly playingAgent = 'A reproduzir: coach';
  override readonly yourVoice = 'A sua voz';
  /**
   * Uses the decimal comma, as Portuguese does. These weights are fixed text, not computed values,
   * so they have to agree by hand with weightOtherDimension and weightedFormulaExplanation.
   */
  override readonly weightLowestDimension = 'peso 0,4 (dimensão mais baixa ponderada)';
  override readonly weightOtherDimension = 'peso 0,2';
  /**
   * The figures add up to 1 in two cases: 0.4 for the lowest dimension plus three others at 0.2,
   * or 0.6 plus two others at 0.2. That is why the text gives a range for the lowest one and a
   * single weight for the rest.
   */
  override readonly weightedFormulaExplanation =
    'As pontuações usam uma fórmula ponderada: a dimensão com a pontuação mais baixa tem o maior peso (0,4–0,6) e é a que mais influencia a pontuação geral. As restantes dimensões pesam 0,2 cada.';
  override readonly noAudioAssessmentRan =
    'Não foi feita nenhuma avaliação de pronúncia baseada em áudio nesta chamada, por isso não há pontuações de pronúncia. As correções gramaticais e as sugestões não são afetadas. As novas chamadas receberão automaticamente as pontuações e o mapa de calor dos fonemas assim que o serviço de avaliação for restabelecido.';
  override readonly noAssessableSpeech = 'Não foi detetada nenhuma fala clara e avaliável.';
  override readonly whyNoPronunciationScore = 'Porque não há pontuação de pronúncia?';
  override readonly silenceDetectedExplanation =
    'O sistema verificou o áudio desta chamada: quase tudo era silêncio ou ruído ambiente, sem fala clara e avaliável. Por isso não foram geradas pontuações de pronúncia nem feedback ao nível dos fonemas.';
  override readonly stayCloseToMicTip =
    '💡 Tente ficar perto do microfone e falar com um volume normal. A sua próxima chamada normal receberá automaticamente uma avaliação completa.';
  override readonly stillProvidedThisTime = 'Ainda assim incluído desta vez';
  override readonly missingPhonemeHeatmap =
    'Mapa de calor dos fonemas e distintivos de fonemas fracos';
  /**
   * Both arguments are numbers, so swapping them compiles and gives a wrong sentence. With 4 and
   * 35 it reads "falas: 4, cerca de 35%". The percent sign is added here, so pass 35 rather than
   * 0.35. Putting the count after a colon avoids a singular and a plural form.
   */
  override mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Nesta chamada, a maioria das falas não pôde entrar na avaliação de pronúncia porque os segmentos de áudio não estavam alinhados com o texto ou eram demasiado curtos. As pontuações abaixo representam apenas as falas avaliadas (falas: ${assessedTurns}, cerca de ${speechPercent}% do seu tempo de fala) — não a chamada inteira.`;
  }
  /**
   * A turn has to meet both limits as described: five words spoken in 0.8 s are left out, and so
   * are two words that last 3 s. The figures are only stated here, so they must follow the real
   * thresholds.
   */
  override readonly assessmentScopeExplanation =
    'Âmbito: apenas as suas falas com ≥3 palavras E ≥1s entram na avaliação de pronúncia, ordenadas por duração; a pontuação da sessão reúne as falas válidas ponderadas pela duração. As falas abaixo destes limites ou com áudio desalinhado são ignoradas com transparência — sem pontuações inventadas.';
  override readonly azureChineseCapabilityNote =
    'O Azure fornece nomes de fonemas (SAPI) e pontuações de fonemas para o chinês; os grupos de sílabas e a prosódia não são suportados oficialmente e não aparecem aqui, nem existe outro ponto de acesso.';
  override readonly phonemeScoresOnlyNote =
    'Este idioma fornece apenas pontuações de fonemas; os nomes dos fonemas não estão disponíveis (limite oficial da funcionalidade).';
  /**
   * Tells the reader that the pronunciation scores still stand and that feedback will be filled in
   * without action. It suits a failure of the feedback step alone, not one that also lost the
   * scores.
   */
  override readonly aiFeedbackFailedDetail =
    'A geração falhou e foi registada. As suas pontuações de pronúncia continuam válidas. O feedback será preenchido automaticamente — não precisa de fazer nada.';
  override readonly aiFeedbackGenerating = 'A gerar o feedback de IA… nova tentativa automática';
  override readonly nextCallPracticeThis = 'A sua próxima chamada: pratique isto';
  override readonly focusSkill = 'Competência em foco';
  override readonly holdMicCloseTip =
    'Sugestão: mantenha o botão do microfone perto e fale mais alto';

  // Progress dashboard
  override readonly learningCenter = 'Centro de aprendizagem';
  override readonly makeCallToUnlockReport =
    'Faça uma chamada para desbloquear o seu relatório de aprendizagem pessoal';
  override readonly yourLearningCenter = 'O seu centro de aprendizagem';
  override readonly skillBreakdown = 'Detalhe das competências';
  override readonly startPracticeCallHint = 'Faça uma chamada de prática para a ver aqui!';

  // My coaches, the coach editor and reporting a coach
  override readonly reportCoachIntro =
    'Diga-nos o que está errado com este coach. A sua denúncia vai diretamente para a nossa equipa de moderação.';
  /**
   * The report number is inserted as a string, so leading zeros or letters survive.
   * alreadyReportedInReview and alreadyReportedOnIt show the number too, which lets the reader
   * match a later message to this one.
   */
  override reportThanksNumber(reportNo: string): string {
    return `Obrigado por ajudar a manter a Kelvaran segura. O número da sua denúncia é ${reportNo} e a nossa equipa trata do resto.`;
  }
  override alreadyReportedInReview(reportNo: string): string {
    return `Já denunciou este coach. A denúncia ${reportNo} está em análise — não precisa de a enviar novamente.`;
  }
  /**
   * Shorter than alreadyReportedInReview: it says the team is dealing with the matter, but does
   * not mention the review or tell the reader not to send the report again.
   */
  override alreadyReportedOnIt(reportNo: string): string {
    return `Já denunciou este coach (${reportNo}). A nossa equipa está a tratar do assunto.`;
  }
  override readonly reportSubmitFailed =
    'Não foi possível enviar a sua denúncia. Tente novamente mais tarde.';
  override readonly deleted = 'Eliminado';
  /**
   * The quotation marks set the name apart from the question, which matters when the name is
   * itself an ordinary word or phrase: 'Entrevista' gives: Eliminar "Entrevista"?
   */
  override deleteCoachConfirm(coachName: string): string {
    return `Eliminar "${coachName}"?`;
  }
  override readonly deleteCoach = 'Eliminar coach';
  override shareFailed(error: string): string {
    return `Falha ao partilhar: ${error}`;
  }
  override readonly sharedForPublicListing =
    'Partilhado para a lista pública — visível para outras pessoas após a análise';
  override readonly shareStatusNotShared = 'Não partilhado';
  override readonly myCoaches = 'Os meus coaches';
  override readonly sharePublicly = 'Partilhar publicamente';
  override saveFailed(error: string): string {
    return `Falha ao guardar: ${error}`;
  }
  override readonly loginRequired = 'É necessário iniciar sessão';
  override readonly loginToCreateCoach = 'Inicie sessão para criar o seu próprio coach pessoal.';
  override readonly createMyCoach = 'Criar o meu coach';
  override readonly enterName = 'Introduza um nome';
  override readonly coachScenarioHint =
    'Descreva a situação da conversa numa linha, por exemplo uma entrevista de emprego simulada em inglês';

  // Feedback
  override readonly feedbackStatusAdopted = 'Aceite';
  override readonly myFeedback = 'O meu feedback';
  override readonly legacyScreenshotNote =
    'Captura de ecrã da app antiga · apresentada por compatibilidade';
  /**
   * The 10MB refers to the size after compression. A 14MB photo that shrinks to 6MB would not call
   * for this message; one that is still 11MB would.
   */
  override readonly imageTooLargeAfterCompression =
    'A imagem excede os 10MB mesmo após a compressão. Escolha outra imagem';
  override readonly feedbackImagePrivacyNote =
    'As imagens podem conter informações pessoais. Verifique-as antes de enviar. As imagens de feedback são usadas apenas para resolver problemas e não serão publicadas.';
  /**
   * Differs from submitFailedCheckNetwork only by the closing promise that the recording was kept.
   * Use it only where the recording is still held and can be sent again.
   */
  override readonly submitFailedRecordingKept =
    'Falha no envio. Verifique a sua ligação e tente novamente (a sua gravação foi mantida)';
  override readonly submitFailedCheckNetwork =
    'Falha no envio. Verifique a sua ligação e tente novamente';
  override readonly feedbackDailyLimitReached = 'Atingiu o limite de feedback de hoje';
  override readonly feedbackStatusNotAdopted = 'Não aceite';
  override readonly noFeedbackYet = 'Ainda não há feedback — diga-nos o que pensa!';
  override readonly feedbackScreenshot = 'Captura de ecrã';
  override readonly statusTimeline = 'Histórico de estados';
  /**
   * The limit of one image is repeated in chooseScreenshotHint, and the PNG / JPEG formats in
   * imageFormatUnsupported. All of them are plain text and have to change along with the accepted
   * input.
   */
  override readonly addImageHint =
    'Adicione 1 captura de ecrã ou fotografia · PNG / JPEG · compressão automática';
  override readonly chooseScreenshotHint = 'Escolha uma captura de ecrã que tenha feito (máx. 1)';
  override readonly takePhoto = 'Tirar uma fotografia';
  override readonly takePhotoHint = 'Tire uma fotografia para mostrar o problema';
  override readonly imagePrivacyNote =
    'As imagens podem conter informações pessoais (por exemplo, avatares ou conversas em capturas de ecrã). Verifique-as antes de enviar. As imagens são usadas apenas para localizar o problema.';
  override readonly imageFormatUnsupported = 'Só são aceites imagens PNG / JPEG';
  override readonly feedbackInputHint = 'Escreva a sua sugestão ou problema…';
  override readonly holdToTalk = 'Mantenha premido para falar';
  override readonly recordingReleaseToStop = 'A gravar… solte para parar';
  override readonly screenshot = 'Captura de ecrã';

  // Buying call time: the top-up dialog, store purchases and the payment result
  override readonly scanToPay = 'Leia o código para pagar';
  /**
   * The store name follows "a" directly, with no article, and pricesShownBy does the same after
   * "por". Pass the bare name: an article added by the caller would leave "a a" or "a o"
   * uncontracted.
   */
  override storeUnreachable(store: string): string {
    return `Não foi possível aceder a ${store}. Os produtos estão indisponíveis de momento — tente novamente.`;
  }
  override readonly otherPaymentMethods = 'Outros métodos de pagamento';
  /**
   * Reports a switch that has already happened, so it belongs after the other methods are on
   * display. alipayPaymentUnavailable only says that Alipay is not working and asks the reader to
   * try later.
   */
  override readonly alipayUnavailableSwitched =
    'O Alipay está indisponível — mudámos para outros métodos de pagamento';
  override readonly cardPaymentNotAvailableUseAlipay =
    'O pagamento com cartão ainda não está disponível para a sua conta — pague com Alipay';
  override readonly confirmingPayment = 'A confirmar o pagamento…';
  override readonly confirmingOrderWithProvider =
    'Um momento — estamos a confirmar o seu pedido junto do fornecedor de pagamento';
  /**
   * Accepts a number or a ready string because the value is only inserted: 30 and '30' both give
   * "cerca de 30 min". A string lets the caller decide on rounding or a decimal comma beforehand.
   */
  override callTimeAddedMinutes(minutes: number | string): string {
    return `Adicionámos cerca de ${minutes} min de tempo de chamada. Vá praticar com o seu coach de IA!`;
  }
  /**
   * The \n is a real line break inside the string. Whether the reader sees two lines depends on
   * how the page treats white space; ordinary HTML text folds it into a space.
   */
  override readonly noSuccessfulPaymentFound =
    'Não foi encontrado nenhum pagamento concluído. Se já pagou, verifique o seu tempo de chamada mais tarde;\ncontacte o suporte se tiver dúvidas.';
  override readonly paymentNotConfirmedYet =
    'Pagamento ainda não confirmado. Se tiver sido concluído, o seu saldo chegará dentro de poucos minutos.';
  override readonly paymentMethods = 'Métodos de pagamento';
  override pricesShownBy(store: string): string {
    return `Preços apresentados por ${store}`;
  }
  override readonly consumablePacksNote =
    'Pacotes avulsos de utilização única. Sem subscrição nem renovação automática.';
  override readonly processingPurchase = 'A processar a compra…';
  override readonly purchasePendingHangTight =
    'Aguarde um pouco — a sua compra será creditada automaticamente quando for concluída. Não precisa de pagar novamente.';
  override readonly notChargedPickAnytime =
    'Não lhe foi cobrado nada. Escolha um pacote quando quiser.';
  override readonly confirmingPurchase = 'A confirmar a compra…';
  /**
   * For a purchase that was paid but not yet verified. The warning not to buy again is the vital
   * part, since a second purchase would be a second charge; purchaseConfirmNetworkError covers a
   * network failure while confirming.
   */
  override readonly paidButVerificationFailed =
    'Pago, mas a verificação no servidor falhou. O seu pedido está guardado e será creditado automaticamente — não volte a comprar.';
  override readonly purchaseConfirmNetworkError =
    'Erro de rede ao confirmar a sua compra. O seu pedido está guardado e será creditado automaticamente.';
  /**
   * States that nothing was charged, whatever the code. A failure after the money was taken must
   * therefore use paidButVerificationFailed or purchaseConfirmNetworkError instead.
   */
  override storeErrorCode(code: string): string {
    return `Erro da loja (código ${code}). Não lhe foi cobrado nada.`;
  }
  override readonly paymentReceivedConfirmationDelayed =
    'Pagamento recebido. A confirmação está atrasada — o seu tempo será adicionado automaticamente em breve.';
  override readonly syncingPurchases = 'A sincronizar compras…';
  /**
   * The count comes after a colon, so the same sentence serves one order and several: 1 gives
   * "Pedidos em falta compensados: 1." No plural rule is needed, and 0 would read correctly too.
   */
  override compensatedMissingOrders(count: number): string {
    return `Pedidos em falta compensados: ${count}.`;
  }
  override readonly submittedForReviewSupport =
    'Enviado para análise. O suporte tratará do assunto num dia útil.';
  override readonly purchaseAwaitingLink = 'Há uma compra à espera de ser associada à sua conta';
  override readonly refundExcessWrittenOff =
    'Se já tinha sido usado tempo, o excedente foi anulado — nunca ficará com saldo negativo.';
  override readonly browserCheckoutHint =
    'Vai concluir o pagamento no navegador e regressar automaticamente a esta página';

  // Top-up history
  override receiptSavedTo(path: string): string {
    return `Recibo guardado em ${path}`;
  }
  /**
   * "Transferir" and "transferência" are the European words for downloading. The update texts
   * further down use them as well, so a new download text should not bring in another verb.
   */
  override readonly downloadReceiptButton = 'Transferir recibo';
  override readonly topUpHistorySubtitle = 'Veja as recargas anteriores e o respetivo estado';
  /**
   * Same words as inAppPurchase, under its own name. A new wording for in-app purchases has to be
   * entered in both places.
   */
  override readonly paymentMethodInAppPurchase = 'Compra na app';
  override readonly paymentMethodSimulated = 'Simulado (apenas ambiente de teste)';
  override readonly loadingTopUpHistory = 'A carregar o seu histórico de recargas…';
  override readonly receiptsSentToEmail =
    'Os seus recibos serão enviados para o e-mail registado após o pagamento.';
  override readonly ordersNotAffected = 'Os seus pedidos e o seu saldo não foram afetados.';
  override readonly backToSettings = 'Voltar às Definições';
  override readonly billedViaApple =
    'Cobrado através da sua conta Apple. O valor não aparece aqui — consulte o seu histórico de compras da Apple.';
  override readonly inAppPurchase = 'Compra na app';

  // Country and currency
  override readonly tapCountryToApply =
    'Toque num país para o aplicar de imediato — os preços passam para a moeda oficial desse país.';
  /**
   * The currency actually charged comes first and the local one second. Both are strings, so a
   * swap goes unnoticed by the compiler and reverses the meaning: 'USD', 'BRL' must read "a
   * cobrança será feita em USD, não em BRL".
   */
  override currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Não disponível para a sua moeda — a cobrança será feita em ${chargeCurrency}, não em ${localCurrency}`;
  }
  override readonly accountPredatesCountrySelection =
    'A sua conta foi criada antes de existir a escolha de país. Defina-o agora para ver os preços na sua moeda local.';
  /**
   * Gives the full rule: the currency follows the country, while plan and balance stay the same.
   * tapCountryToApply and setCountryForLocalPrices repeat its first half, so all three have to
   * agree if the rule changes.
   */
  override readonly currencyMatchesCountryExplanation =
    'A sua moeda corresponde sempre ao seu país — ao mudar de país, os preços passam para a moeda oficial do novo país. O seu plano e o seu saldo restante nunca mudam.';
  override readonly setCountryInSettings = 'Defina o seu país nas Definições para alterar isto.';
  override readonly setCountryForLocalPrices =
    'Defina o seu país para ver os preços na sua moeda local — a sua moeda oficial é aplicada automaticamente.';

  // Settings, the interface language and the privacy section
  override readonly interfaceLanguage = 'Idioma da app';
  override readonly thirdPartyAiProviders = 'Fornecedores de IA terceiros';
  override readonly settingsTitle = 'Definições';
  override readonly contactSupport = 'Contactar o suporte';
  override readonly interfaceLanguageHint =
    'Menus, botões e etiquetas da app — independentes do seu idioma de prática';
  override readonly interfaceLanguageChanged = 'Idioma da app alterado';
  override readonly searchLanguage = 'Pesquisar idioma';
  override readonly regionMiddleEast = 'Médio Oriente';
  override readonly consentGrantedStatus =
    'Concedido: a sua voz é usada para reconhecimento de voz e avaliação de pronúncia';
  /**
   * Promises that consent will be asked for again before the next call, as withdrawConsentMessage
   * does. Both hold only if withdrawing brings the consent question back.
   */
  override readonly consentWithdrawnStatus =
    'Retirado: voltaremos a perguntar antes da sua próxima chamada';
  override readonly withdrawConsentMessage =
    'Se retirar o consentimento, voltaremos a pedi-lo antes da próxima chamada.';

  // Account deletion
  override readonly deletionRequested = 'Eliminação pedida';
  /**
   * The 30 days also appear in deletionRequestReceivedDetail and allDataRemovedDetail. A different
   * period has to be entered in all three, or the reader is given two deadlines.
   */
  override readonly accountDeletionPermanentNote =
    'A eliminação da conta é permanente e não pode ser anulada. Os seus dados serão removidos no prazo de 30 dias.';
  override readonly deleteAccountTitle = 'Eliminar conta';
  override readonly deleteAccountSubtitle = 'Remover permanentemente a sua conta e os seus dados';
  override readonly deleteAccountButton = 'Eliminar conta';
  override readonly deleteAccountWarning =
    'Depois de eliminar a sua conta, não há volta atrás. Certifique-se de que é isso que pretende.';
  override readonly deletedWithAccount = 'Eliminado juntamente com a sua conta';
  override readonly deletedCustomCoaches = 'Configurações dos coaches personalizados';
  /**
   * Names something that outlasts the account. allDataRemovedDetail makes the same exception for
   * security logs, so the list of what is kept and that closing text have to stay in step.
   */
  override readonly keptSecurityLogs =
    'Registos de segurança do servidor (mantidos por obrigação legal)';
  override readonly keptStoreSubscriptions =
    'As subscrições feitas em lojas de apps têm de ser canceladas separadamente';
  override readonly youCanAlsoEmail = 'Também pode escrever para:';
  /**
   * DELETE stays untranslated because it is the exact word the reader is told to type. Change it
   * only together with any code that compares the typed text.
   */
  override readonly typeDeleteToConfirm = 'Escreva DELETE para confirmar';
  /**
   * Fixed text in the form of a method, like idleEightMinutes: it has to be called, and the
   * argument has no effect on the result.
   */
  override deleteMyAccount(_arg: unknown): string {
    return `Eliminar a minha conta`;
  }
  /**
   * The support address is written into the sentence, so a change of address has to be made here
   * too. youCanAlsoEmail, by contrast, ends in a colon and leaves the address to be shown after
   * it.
   */
  override readonly deletionFailedContact =
    'Falha na eliminação — tente novamente ou escreva para support@kelvaran.app';
  override readonly deletionRequestReceivedDetail =
    'Recebemos o seu pedido de eliminação da conta. A sua conta e os seus dados serão removidos permanentemente no prazo de 30 dias.';
  override readonly deletionRequestReceived = 'Recebemos o seu pedido de eliminação';
  override readonly accountDisabledDetail =
    'A sua conta já não está acessível. Não pode iniciar sessão.';
  override readonly dataRemovalInProgress = 'Remoção de dados em curso';
  override readonly dataRemovalDetail =
    'As gravações de voz, conversas, pontuações e coaches personalizados estão a ser apagados.';
  override readonly allDataRemovedDetail =
    'No prazo de 30 dias. Os registos de segurança são mantidos por obrigações legais.';
  override readonly statusLabel = 'Estado';
  override readonly requestedAt = 'Pedido em';

  // App update
  override readonly downloadPageOpenFailed =
    'Não foi possível abrir a página de transferência. Verifique a sua ligação';
  override readonly cancelDownloadButton = 'Cancelar transferência';
  override readonly downloadFailedTapToRetry =
    'Falha na transferência, toque para tentar novamente';
  /**
   * Expects a percentage from 0 to 100 and adds the sign itself: 42 gives "42%", while 0.42 would
   * read "0.42%". Nothing is rounded, so a value such as 33.333 appears with all its decimals
   * unless the caller rounds it first.
   */
  override downloadingUpdatePercent(percent: number): string {
    return `A transferir a atualização · ${percent}%`;
  }
  override readonly downloadingUpdate = 'A transferir a atualização';
  override readonly upToDate = 'Tem a versão mais recente';
  /**
   * Tells the reader that updating is required in order to go on. Offering skipThisVersionButton
   * beside it would contradict the message.
   */
  override readonly forcedUpdateMessage =
    'Esta versão corrige problemas nas chamadas de voz e no início de sessão. Tem de atualizar para continuar. Poderá ter de permitir primeiro a instalação de apps desconhecidas.';
  override readonly skipThisVersionButton = 'Ignorar esta versão';
  override readonly autoVerifiedAfterDownload = 'Verificado automaticamente após a transferência';
  override readonly onMobileData = 'A usar dados móveis';
  override readonly continueOnMobileData = 'Continuar a transferência com dados móveis?';
  /**
   * Declares a successful check, so it may be shown only after the hash has been compared. The
   * method compares nothing itself and prints the hash at the length it is given; any shortening
   * is up to the caller.
   */
  override packageVerifiedSha256(hash: string): string {
    return `Verificado · sha256 ${hash} corresponde à versão oficial`;
  }
  /**
   * Says that the package was deleted and that a new download is under way, so both have to be
   * true when it appears. downloadProgressKept describes the opposite case, where the part already
   * fetched is kept and continued.
   */
  override readonly packageVerificationFailed =
    'O pacote não passou na verificação e foi eliminado. A transferir novamente…';
  /**
   * The words in quotation marks name a permission shown by the system, not by this app. They help
   * only as long as they match what the system prompt says.
   */
  override readonly allowUnknownAppsHint =
    'Primeira instalação: permita "Instalar apps desconhecidas" no aviso do sistema';
  override readonly downloadInterrupted = 'Transferência interrompida';
  /**
   * Adds the "v" itself: '2.1.0' gives "v2.1.0". A version string that already begins with the
   * letter would show it twice.
   */
  override verifyVersionBeforeInstall(version: string): string {
    return `Verifique se é a v${version} antes de instalar`;
  }
  override readonly notEnoughStorage =
    'Armazenamento insuficiente. Liberte espaço e tente novamente';
  override readonly alreadyDownloadedVerified =
    'Pacote transferido e verificado. Não é preciso transferir de novo';
  override readonly checkingStatus = 'A verificar…';
  override readonly downloadProgressKept =
    'Progresso mantido. A transferência continuará a partir de onde parou';
  override readonly downloadRetryWaiting =
    'Ligação perdida. Será feita uma nova tentativa dentro de instantes';
  override readonly resumeDownload = 'Retomar transferência';

  // Shared: buttons, errors, dates and durations used on several pages
  override readonly checkBackLaterOrContactSupport = 'Volte mais tarde ou contacte o suporte.';
  override readonly delete = 'Eliminar';
  override readonly submitting = 'A enviar…';
  override readonly saveChanges = 'Guardar alterações';
  override readonly loadFailedCheckNetwork = 'Falha ao carregar. Verifique a sua ligação';
  override readonly downloading = 'A transferir…';
  override readonly loadingLabel = 'A carregar';
  override deleteFailed(error: string): string {
    return `Falha ao eliminar: ${error}`;
  }
  override readonly connectionProblem = 'Problema de ligação, tente novamente';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  override readonly alipayPaymentUnavailable =
    'O pagamento com Alipay está indisponível, tente novamente mais tarde';
  /**
   * Same wording as in AppLocalizationsPtBr, as are cardSdkPay and cardSdkFail, so a change of
   * meaning has to be made in both classes. The amount arrives as a finished string, currency
   * included, and is not formatted here.
   */
  override cardSdkTitle(amount: string): string {
    return `Pagamento com cartão · ${amount}`;
  }
  override readonly cardSdkPay = 'Pagar';
  /**
   * The one text of this payment group that differs between the two variants, because of the verb
   * form: AppLocalizationsPtBr has the gerund "Processando".
   */
  override readonly cardSdkProcessing = 'A processar';
  override readonly cardSdkFail = 'Falha';
  // Session end and unknown addresses
  override readonly sessionEndedSignInAgain = 'A sua sessão terminou. Inicie sessão novamente.';
  override readonly pageNotFoundDetail = 'Não existe nenhuma página neste endereço.';
}
