/*
 * Supplies the Spanish wording of the app's interface: fixed texts are fields, and texts that
 * carry a value are methods returning a finished sentence. Callers bring values ready to print,
 * because durations, prices, dates and error messages are inserted as passed, with no rounding,
 * unit conversion or check. The single branch in the class chooses between singular and plural for
 * the trial countdown; other counts avoid the question with abbreviations or a label and colon.
 * Several limits, such as minutes, attempts and code counts, are written into the sentences
 * themselves, so related texts have to be edited together. Instances keep no changing state, and
 * the methods can be called in whatever order a page needs.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

// Texts are typed as plain strings so the regional variants can override them.
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * A regional subclass passes its own locale name, while leaving the argument out gives 'es'. The
   * text fields are assigned after super() returns, so the base constructor can't read the Spanish
   * values yet. Fields of a subclass are assigned later still and replace the ones set here. The
   * methods sit on the prototype instead, so a subclass overrides them by redefining them.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin: string = 'Ir a iniciar sesión';
  /**
   * Same words as privacyPolicy in the call section. They are two independent keys, so a change to
   * one has to be made in the other by hand if both should still agree.
   */
  readonly privacyPolicyTitle: string = 'Política de privacidad';
  readonly termsOfService: string = 'Términos del servicio';
  /**
   * The minimum of 6 is part of the sentence and comes back in newPasswordHint. Nothing here
   * checks a password, so a different minimum means editing both texts as well as the check
   * itself.
   */
  readonly passwordMinLength: string = 'La contraseña debe tener al menos 6 caracteres';
  readonly sendCode: string = 'Enviar código';
  readonly resend: string = 'Reenviar';
  /**
   * Six digits are also promised in resetPasswordIntro, so the two texts must name the same code
   * length.
   */
  readonly enterSixDigitCode: string = 'Introduce el código de 6 dígitos';
  readonly verificationCode: string = 'Código de verificación';
  readonly enterValidEmail: string = 'Introduce un correo electrónico válido';
  readonly enterYourEmail: string = 'Introduce tu correo electrónico';
  readonly passwordResetSuccess: string = 'Contraseña restablecida';
  readonly enterValidEmailFirst: string = 'Primero introduce un correo electrónico válido';
  readonly codeSentToEmail: string = 'Código de verificación enviado a tu correo electrónico';
  readonly welcomeBack: string = 'Hola de nuevo';
  readonly createAccount: string = 'Crear cuenta';
  readonly nameFieldLabel: string = 'Nombre';
  readonly enterYourName: string = 'Introduce tu nombre';
  readonly emailFieldLabel: string = 'Correo electrónico';
  readonly password: string = 'Contraseña';
  readonly enterYourPassword: string = 'Introduce tu contraseña';
  readonly noAccountRegister: string = '¿No tienes cuenta? Regístrate';
  readonly haveAccountLogin: string = '¿Ya tienes cuenta? Inicia sesión';
  /**
   * Both names land behind Spanish articles: terms after "los" and privacy after "la". They must
   * therefore be a masculine plural and a feminine singular, as termsOfService and
   * privacyPolicyTitle are. With those two the result is "Al continuar, aceptas los Términos del
   * servicio y la Política de privacidad de Kelvaran."
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Al continuar, aceptas los ${terms} y la ${privacy} de Kelvaran.`;
  }
  readonly countryRequired: string = 'El país es obligatorio';
  readonly autoFilledChange: string = 'rellenado automáticamente · cambiar';
  readonly resetPasswordTitle: string = 'Restablece tu contraseña';
  /**
   * Three limits are spelled out here: 6 digits, 5 minutes of validity and 10 codes a day.
   * codesPerDayLimitNote, codesRemainingToday and codeLimitReached repeat some of them as fixed
   * text, so a changed limit has to be carried through all four.
   */
  readonly resetPasswordIntro: string =
    'Introduce el correo electrónico con el que te registraste y te enviaremos un código de verificación de 6 dígitos. Los códigos son válidos durante 5 minutos y cada correo puede recibir hasta 10 códigos al día.';
  readonly email: string = 'Correo electrónico';
  /**
   * The sentence is conditional on purpose of meaning: it says a code was sent if the address is
   * registered, so the same text fits a known and an unknown address. Dropping the "si" in a
   * rewording would turn it into a statement about the account.
   */
  readonly resetCodeSentIfRegistered: string =
    'Si este correo está registrado, se ha enviado un código de verificación (llega en menos de un minuto — revisa también la carpeta de spam).';
  readonly codesPerDayLimitNote: string = 'Cada correo puede recibir hasta 10 códigos al día.';
  /**
   * Tells guests there is no password to reset, so it belongs to trial accounts and contradicts
   * the other reset texts when shown beside them.
   */
  readonly trialAccountNoPassword: string =
    'Las cuentas de prueba no usan contraseña — no hay nada que restablecer.';
  readonly setNewPassword: string = 'Crea una contraseña nueva';
  readonly newPasswordHint: string = 'Contraseña nueva (al menos 6 caracteres)';
  readonly confirmNewPassword: string = 'Confirmar contraseña nueva';
  readonly passwordsDontMatch: string = 'Las dos contraseñas no coinciden';
  readonly passwordUpdatedSignIn: string =
    'Tu contraseña de inicio de sesión se ha actualizado. Inicia sesión con tu nueva contraseña.';
  /**
   * Only recommends signing out on other devices. The wording doesn't promise that those sessions
   * are ended, and a rewording should keep that difference.
   */
  readonly passwordUpdatedOtherDevices: string =
    'Por seguridad, si tienes la sesión iniciada en otros dispositivos, te recomendamos cerrarla allí y volver a iniciarla con tu nueva contraseña.';
  /**
   * Just the second argument is printed. The 10, the 60 seconds and the 5 minutes are fixed text,
   * so codesRemainingToday(10, 3) begins "Hoy aún puedes enviar 3/10 códigos" and a different
   * first argument changes nothing. The underscore marks the parameter as deliberately unread.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Hoy aún puedes enviar ${remaining}/10 códigos a este correo · un envío cada 60 segundos · los códigos son válidos durante 5 minutos`;
  }
  /**
   * Accepts the limit to keep the call shape but prints the fixed "10 enviados". The count must
   * stay equal to the one in codesRemainingToday, where 0 left reads "0/10".
   */
  codeLimitReached(_limit: number): string {
    return `Se ha alcanzado el límite diario de envío de códigos para este correo (10 enviados)`;
  }
  /**
   * Midnight is given without a time zone, so the reader will take it as local time.
   */
  readonly tryAgainTomorrow: string = 'Vuelve a intentarlo mañana después de las 00:00.';
  readonly forgotPassword: string = '¿Has olvidado la contraseña?';
  readonly securityVerification: string = 'Verificación de seguridad';
  readonly loginButton: string = 'Iniciar sesión';
  readonly registerButton: string = 'Registrarse';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes: string = '30 minutos gratis al registrarte';
  readonly trialFinished: string = 'Prueba terminada';
  readonly signUpToContinue: string = 'Regístrate para continuar';
  /**
   * Combines two amounts, the 3-minute trial that is used up and the 30 further minutes after
   * signing up. The second is described as extra, not as a total.
   */
  readonly trialUsedUpSignUp: string =
    'Has agotado tu prueba de 3 minutos. Regístrate para seguir practicando con el mismo coach y consigue 30 minutos más.';
  readonly tryBeforeSigningUp: string = 'Probar antes de registrarte';
  /**
   * The argument fills in the remaining trial time, while the 30 for signing up is fixed.
   * trialMinutesLeft(2) gives "Prueba gratis restante: 2 min · consigue 30 más al registrarte".
   * The abbreviation "min" reads the same for 1 and for 2, which is why no plural case is needed.
   */
  trialMinutesLeft(minutes: number): string {
    return `Prueba gratis restante: ${minutes} min · consigue 30 más al registrarte`;
  }
  readonly thirtySecondsLeft: string = 'Quedan 30 segundos';
  /**
   * Spanish changes both verb and noun with the number, so the whole phrase is chosen rather than
   * an ending added. 1 gives "Queda 1 segundo", 30 gives "Quedan 30 segundos", and 0 takes the
   * plural branch as "Quedan 0 segundos", which is the correct form. For 30 the result equals the
   * fixed thirtySecondsLeft.
   */
  trialSecondsLeft(seconds: number): string {
    return seconds === 1 ? `Queda ${seconds} segundo` : `Quedan ${seconds} segundos`;
  }
  /**
   * Speaks about the network, not the person: someone who never tried the app can meet this text.
   * The longer networkTrialsUsedUpSignUp adds the way forward, while dailyTrialsTaken covers the
   * limit for the day.
   */
  readonly networkTrialsUsedUp: string = 'Se han agotado las pruebas gratis de esta red';
  readonly networkTrialsUsedUpSignUp: string =
    'Se han agotado las pruebas gratis en esta red — regístrate para continuar';
  readonly trialCallInProgress: string = 'Ya hay una llamada de prueba en curso';
  readonly dailyTrialsTaken: string = 'Ya se han agotado las pruebas gratis de hoy';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime: string =
    'Inicia sesión o regístrate antes de comprar tiempo de llamada';
  readonly notLoggedIn: string = 'Sin iniciar sesión';
  /**
   * The caption "Recargar" is held under four keys: this one, rechargeCredit, topUpButton and
   * topUp. Each can be reworded on its own, for example where one button has less room.
   */
  readonly recharge: string = 'Recargar';
  readonly outOfTalkTime: string = 'Sin tiempo de llamada';
  /**
   * Takes a string as well as a number, so a caller can hand over a range or a placeholder.
   * speakingPaceWpm('120–140') gives "Ritmo de habla (120–140 wpm)". The unit is added here and
   * must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Ritmo de habla (${wpm} wpm)`;
  }
  /**
   * Expects a duration that is already formatted, for example from the compact helpers near the
   * end of the class. callTimeRemaining produces the same sentence under a second key, so the two
   * need the same edit to stay alike.
   */
  callTimeLeft(duration: string): string {
    return `Tiempo de llamada restante: ${duration}`;
  }
  readonly logout: string = 'Cerrar sesión';
  readonly loadingCoaches: string = 'Cargando coaches…';
  readonly switchingPracticeLanguage: string = 'Cambiando el idioma de práctica…';
  readonly agentsLoadFailed: string = 'No se han podido cargar los coaches';
  readonly noAgentsAvailable: string = 'No hay coaches disponibles';
  /**
   * Short form of the pace without the label that speakingPaceWpm puts around it; both use the
   * untranslated unit "wpm".
   */
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit: string = 'Recargar';
  readonly limitedTimeOffer: string = 'Oferta por tiempo limitado';
  readonly lowTalkTime: string = 'Poco tiempo de llamada';
  /**
   * The word "aprox." covers the estimate, but no rounding happens here. callNeedsMinutesTopUp(12)
   * reads "Esta llamada necesita aprox. 12 min — ¿recargar primero?", and 12.5 would appear as
   * 12.5.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Esta llamada necesita aprox. ${minutes} min — ¿recargar primero?`;
  }
  readonly myCoachesShort: string = 'Mis coaches';
  readonly continuePractice: string = 'Continuar';
  readonly tabForYou: string = 'Para ti';
  readonly tabLevelMatch: string = 'Para tu nivel';
  readonly tabNewCoaches: string = 'Coaches nuevos';
  readonly tabAllCoaches: string = 'Todos los coaches';
  readonly startCallButton: string = 'Iniciar una llamada';
  /**
   * Applies to free time that has run out and suggests buying more, whereas outOfTalkTime merely
   * states that no time is left.
   */
  readonly freeCallTimeUsedUp: string = 'Tiempo de llamada gratis agotado — compra más';
  callTimeRemaining(duration: string): string {
    return `Tiempo de llamada restante: ${duration}`;
  }
  readonly myCoachesTab: string = 'Mis coaches';
  readonly createMyCoachButton: string = 'Crear mi coach';
  /**
   * The error text is appended exactly as received, in whatever language it is written. An empty
   * string leaves the sentence ending in a bare colon, so the caller should have a message ready,
   * for instance unknownError.
   */
  switchFailed(error: string): string {
    return `No se ha podido cambiar: ${error}`;
  }
  /**
   * The language name goes into the sentence unchanged, so switchedTo(this.languageFrench) would
   * read "Cambiado a Français".
   */
  switchedTo(language: string): string {
    return `Cambiado a ${language}`;
  }
  readonly practiceLanguage: string = 'Idioma de práctica';
  /**
   * Language names are written in the language they name, so speakers can find their own even when
   * the interface is in Spanish. They are not to be translated, here or in a regional variant.
   */
  readonly languageJapanese: string = '日本語';
  readonly languageFrench: string = 'Français';
  readonly languageSpanish: string = 'Español';
  /**
   * Names Chinese as one language to practise, without a script. The interface list has separate
   * entries for traditional and simplified characters.
   */
  readonly languageChinese: string = '中文';
  readonly languageEnglish: string = 'English';
  readonly coachesPopular: string = 'Populares';

  // Call page
  readonly checkYourMicrophone: string = 'Comprueba tu micrófono';
  /**
   * Makes two promises at once: no balance was used and the call doesn't count as practice. It
   * fits calls without a detected voice; realPracticeBilled is the counterpart for calls where
   * speech was found and charged.
   */
  readonly noVoiceNoQuotaUsed: string =
    'No hemos oído tu voz durante esta llamada, así que no se ha gastado saldo y no cuenta como sesión de práctica. El tiempo en pausa también es gratis.';
  /**
   * Seconds are printed as they are, never turned into minutes: 45 gives "Reembolsado: 45 s" and
   * 90 gives "Reembolsado: 90 s".
   */
  refundedSeconds(seconds: number): string {
    return `Reembolsado: ${seconds} s`;
  }
  readonly callEnded: string = 'Llamada finalizada';
  readonly ringing: string = 'Llamando…';
  readonly connecting: string = 'Conectando…';
  readonly loadingAgent: string = 'Cargando coach…';
  readonly notCountedAsPractice: string = 'No cuenta como práctica';
  readonly quotaDeductedThisCall: string = 'Saldo descontado en esta llamada';
  readonly agentLabel: string = 'Coach';
  readonly goBack: string = 'Volver';
  /**
   * The caller formats the duration; this method only puts the label in front. callPausedDuration
   * does the same for the length of a pause, so the two figures can stand on one page without
   * being confused.
   */
  durationLabel(duration: string): string {
    return `Duración: ${duration}`;
  }
  readonly backToAgents: string = 'Volver a los coaches';
  readonly connected: string = 'Conectado';
  /**
   * Identical in wording to coachSpeaking further down, which is a separate key. Reword both if
   * the status should read the same wherever it appears.
   */
  readonly agentIsSpeaking: string = 'El coach está hablando';
  readonly listening: string = 'Escuchando…';
  readonly error: string = 'Error';
  readonly reconnectingStatus: string = 'Reconectando…';
  readonly pausedWaitingForYou: string = 'En pausa · esperándote';
  readonly mute: string = 'Silenciar';
  readonly unmute: string = 'Activar sonido';
  readonly subtitles: string = 'Subtítulos';
  readonly interruptButton: string = 'Interrumpir';
  readonly hangUpLabel: string = 'Colgar';
  readonly topUpToContinue: string = 'Recarga para seguir practicando.';
  readonly buyCallTimeShort: string = 'Comprar tiempo';
  readonly voiceDataUsageTitle: string = 'Cómo se usan tus datos de voz';
  /**
   * The words "indicados abajo" point at a provider list, so the recognition, reply and playback
   * lines have to be placed below this paragraph. Moving them elsewhere would leave the sentence
   * pointing at nothing.
   */
  readonly voiceConsentIntro: string =
    'Antes de tu primera llamada, confirma cómo se tratan tus datos de voz. Con el micrófono activado, tu voz se sube a los servidores de Kelvaran y se comparte con los proveedores de IA indicados abajo — solo para impartir tu clase.';
  /**
   * Provider lines come in pairs that differ in where Alibaba Cloud processes the data: mainland
   * China or Singapore. The class doesn't choose between them. A caller must take recognition,
   * replies and playback from the same half, or the list would name two regions for one call.
   */
  readonly consentSpeechRecognitionChina: string =
    'Reconocimiento de voz — Deepgram (Estados Unidos) o Alibaba Cloud DashScope (China continental)';
  readonly consentSpeechRecognitionSingapore: string =
    'Reconocimiento de voz — Deepgram (Estados Unidos) o Alibaba Cloud DashScope (Singapur)';
  readonly consentAiRepliesChina: string =
    'Respuestas de IA — Alibaba Cloud DashScope / Qwen (China continental)';
  readonly consentAiRepliesSingapore: string =
    'Respuestas de IA — Alibaba Cloud DashScope / Qwen (Singapur)';
  /**
   * Unlike the recognition line, playback names a single provider. If the provider changes, the
   * settings texts thirdPartyProvidersChina and thirdPartyProvidersSingapore describe the same
   * processing and need the same change.
   */
  readonly consentVoicePlaybackChina: string =
    'Reproducción de voz — Alibaba Cloud DashScope (China continental)';
  readonly consentVoicePlaybackSingapore: string =
    'Reproducción de voz — Alibaba Cloud DashScope (Singapur)';
  readonly consentNeverSold: string =
    'Nunca se usan para publicidad ni se venden. Todos los detalles en la Política de privacidad.';
  readonly privacyPolicy: string = 'Política de privacidad';
  readonly agreeAndStart: string = 'Aceptar y empezar';
  /**
   * Spells out a menu path built from the captions settingsTitle ("Ajustes") and privacyAndData
   * ("Privacidad y datos"). Renaming either caption without this hint would send people to a menu
   * entry that no longer exists under that name.
   */
  readonly withdrawConsentHint: string =
    'Puedes retirar tu consentimiento cuando quieras en Ajustes → Privacidad y datos';
  readonly coachSpeaking: string = 'El coach está hablando';
  readonly idleHaventHeard: string = 'Hace rato que no te oímos…';
  /**
   * Prints the number of the current reminder against a fixed 4; the second argument is not read.
   * idleNudgeCount(2, 4) gives "Aviso 2/4". A different number of reminders therefore needs a
   * change in this text too.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Aviso ${nudge}/4`;
  }
  /**
   * The argument is unread and the 2 minutes are fixed. They fit the neighbouring texts:
   * idleEightMinutes speaks of 8 minutes of silence, and 8 + 2 = 10 is the point at which
   * idlePausedAfter10Min reports the pause. Changing one of the three numbers breaks that sum.
   */
  idlePauseSoon(_minutes: number): string {
    return `Dentro de unos 2 minutos pausaremos el temporizador y esperaremos tu confirmación.`;
  }
  readonly callPaused: string = 'Llamada en pausa';
  readonly idlePausedAfter10Min: string =
    'Hace 10 minutos que no te oímos. El temporizador está en pausa — tu coach te espera.';
  /**
   * The elapsed pause arrives formatted and follows the statement that it costs nothing:
   * noChargeWhilePaused('3:20') gives "Sin coste durante la pausa · 3:20".
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Sin coste durante la pausa · ${elapsed}`;
  }
  /**
   * Quotes the caption of the button that resumes the timer. The quoted words must stay identical
   * to continueConversation, otherwise the text tells people to tap something they can't find.
   */
  readonly pausedTimeFreeExplanation: string =
    'El tiempo en pausa no consume tu saldo de llamadas. El cronómetro se reanuda cuando tocas "Continuar la conversación".';
  readonly continueConversation: string = 'Continuar la conversación';
  readonly letsEndHere: string = 'Terminemos aquí';
  /**
   * The 30 minutes until hang-up are fixed text, and only the number of pauses is filled in.
   * Written as a label with the figure last, it needs no plural: 1 ends in "pausas en esta
   * llamada: 1" and 3 in "pausas en esta llamada: 3".
   */
  autoHangUpRule(pauses: number): string {
    return `Se cuelga automáticamente tras 30 minutos sin confirmación y se cobra el tiempo usado · pausas en esta llamada: ${pauses}`;
  }
  readonly callEndingSoon: string = 'La llamada terminará automáticamente pronto';
  /**
   * Belongs to the last stretch before the automatic hang-up: with the 30-minute rule in
   * autoHangUpRule, 25 minutes leave 5 for the countdown shown through autoHangUpIn.
   */
  readonly paused25Minutes: string = 'En pausa durante 25 minutos sin tu confirmación';
  /**
   * The countdown is a finished string such as "4:59". This method doesn't tick, so the caller has
   * to call it again for each new value.
   */
  autoHangUpIn(countdown: string): string {
    return `Se colgará automáticamente en ${countdown}`;
  }
  /**
   * States that an automatic hang-up costs the same as hanging up oneself. The time inserted must
   * be the charged time, without the pause, because noChargeWhilePaused and billingPausedWaiting
   * call the pause free.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Tras colgar automáticamente se te cobrará el tiempo usado (${usedTime}) — igual que si colgaras tú.`;
  }
  /**
   * Takes the length of the pause that was left out, not the time on the timer:
   * timerResumed('2:10') gives "Temporizador reanudado · la pausa (2:10) no se ha contado".
   */
  timerResumed(pausedTime: string): string {
    return `Temporizador reanudado · la pausa (${pausedTime}) no se ha contado`;
  }
  callPausedDuration(duration: string): string {
    return `Duración de la pausa: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle: string = 'Llamada finalizada automáticamente';
  /**
   * Explains the same 30-minute rule after the fact that autoHangUpRule announces beforehand, so
   * both texts must name the same figure.
   */
  readonly autoEndedExplanation: string =
    'No hubo confirmación tras 30 minutos en pausa, así que la llamada se finalizó automáticamente y se cobró el tiempo usado.';
  readonly billingActualDuration: string = 'Duración real de la llamada';
  /**
   * The note in brackets is what tells the billing rows apart: waiting in a pause is free, while
   * the spoken reminders in billingNudgeVoice are charged. Keep the brackets correct if the
   * billing rules change.
   */
  readonly billingPausedWaiting: string = 'Espera en pausa (no se cobra)';
  readonly billingNudgeVoice: string = 'Avisos de voz (se cobran)';
  readonly billingDeducted: string = 'Descontado en esta llamada';
  readonly connectionUnstableRetrying: string = 'Conexión inestable — reintentando…';
  readonly cantHearYou: string = 'No te oigo — comprueba tu micrófono/auriculares';
  /**
   * Shows the attempt against a fixed 5 and leaves the second argument unread:
   * switchingAudioChannel(2, 5) gives "Cambiando de canal de audio · intento 2/5".
   * routeRebuildFailed differs in that it prints the maximum it is given.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Cambiando de canal de audio · intento ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon: string = 'No se detecta voz — la llamada terminará pronto';
  readonly micMayBeFaulty: string =
    'Puede que el micrófono falle. Solo se te cobra el tiempo real.';
  readonly endReasonNoVoice: string = 'Motivo: no se detectó voz (puede que el micrófono falle)';
  readonly realPracticeBilled: string =
    'Hemos detectado práctica real en esta llamada, así que se cobra el tiempo de habla real. El tiempo en pausa es gratis.';
  /**
   * The words in brackets, that nothing was used, don't depend on the argument. The sentence
   * therefore makes sense for 0, giving "Descontado en esta llamada: 0 s (no se ha usado nada)",
   * and a caller with a real deduction needs billingDeducted or another text.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Descontado en esta llamada: ${seconds} s (no se ha usado nada)`;
  }
  readonly callEndedAutomatically: string = 'Llamada finalizada automáticamente';
  readonly talkTimeNet: string = 'Tiempo de habla (neto)';
  readonly hintSoundPlayed: string = 'Sonido de aviso reproducido ×1';
  readonly micInterruptedRecovering: string = 'Micrófono interrumpido, recuperando…';
  /**
   * Both numbers come from the caller, current attempt first: routeRebuildFailed(2, 3) ends in
   * "intento 2/3". Both are plain numbers, so swapped arguments compile and would read "3/2".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `No se ha podido reconstruir la ruta de audio · intento ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall: string = 'Anomalía en la captura de audio en esta llamada';
  /**
   * Warns that the coach may not hear the user although the call goes on; the choices that fit it
   * are retryCapture and endThisCall.
   */
  readonly recoveryAttemptsFailed: string =
    'Han fallado varios intentos de recuperación. Puede que tu voz no le llegue al coach.';
  readonly retryCapture: string = 'Reintentar captura';
  readonly endThisCall: string = 'Terminar esta llamada';
  readonly audioRecovered: string = 'Audio recuperado';
  readonly captureAnomalyTitle: string = 'Anomalía en la captura de audio';
  readonly retryCallButton: string = 'Volver a llamar';
  /**
   * Announces 4 steps, which are the four title and detail pairs that follow: mute switch,
   * Bluetooth headsets, microphone access and calling again. Adding or removing a pair means
   * changing the number here.
   */
  readonly noSoundChecklistIntro: string =
    'No hemos recibido ningún sonido tuyo. Sigue estos 4 pasos y vuelve a llamar — normalmente se tarda menos de un minuto.';
  readonly checkMuteSwitch: string = 'Comprueba el interruptor de silencio y el volumen';
  readonly checkMuteSwitchDetail: string =
    'Asegúrate de que el interruptor de silencio del iPhone no está activado y de que el volumen multimedia no está al mínimo.';
  readonly disconnectHeadsets: string = 'Desconecta auriculares / micrófonos Bluetooth';
  readonly disconnectHeadsetsDetail: string =
    'Puede que unos auriculares Bluetooth estén ocupando el canal del micrófono — desconéctalos y vuelve a llamar.';
  readonly allowMicAccess: string = 'Permite el acceso al micrófono';
  /**
   * Names a path in the phone's system settings, not in the app's own "Ajustes". The app name
   * inside it has to match the name under which the system lists the app.
   */
  readonly allowMicAccessDetail: string =
    'Ajustes → Kelvaran → Micrófono → Permitir; en iOS, prueba también a desactivar el aislamiento de voz.';
  readonly redialSelfCheck: string = 'Vuelve a llamar para comprobarlo';
  /**
   * Quotes "No te oigo", the opening words of cantHearYou. If that warning is reworded, this
   * sentence must follow, since readers compare it with what they see on the call page.
   */
  readonly redialSelfCheckDetail: string =
    'Si sigue apareciendo "No te oigo", esta llamada no te costará tiempo extra.';
  readonly checkedRedialNow: string = 'Comprobado, volver a llamar';
  readonly maybeLaterShort: string = 'Más tarde';
  readonly preparingMicrophone: string = 'Preparando tu micrófono…';
  /**
   * Explains the wait: the coach starts speaking once the microphone is ready. preparingNotBilled
   * completes it by saying that this time is neither charged nor recorded as a call.
   */
  readonly preparingMicDetail: string =
    'Tu coach empieza a hablar solo cuando el micrófono está listo — suele tardar unos segundos.';
  readonly preparingNotBilled: string =
    'No se cuenta tiempo de llamada durante la preparación · no se crea ningún registro de llamada';
  readonly micDidNotStart: string =
    'El micrófono no se ha iniciado — no se ha hecho ninguna llamada ni se ha cobrado nada';
  /**
   * Covers a recorder that failed to start. micBusyDetail covers the other case, in which the app
   * waited and heard nothing, and adds that no call record was made and no time was charged.
   */
  readonly recorderStartFailedDetail: string =
    'La grabadora no se ha iniciado correctamente. Comprueba si unos auriculares o un dispositivo Bluetooth están ocupando el micrófono y vuelve a intentarlo.';
  readonly micBusyDetail: string =
    'Hemos esperado, pero no hemos oído tu voz — puede que el micrófono esté ocupado o lo esté usando otra app. No se ha creado ningún registro de llamada ni se ha cobrado tiempo.';
  readonly micStartRetry: string = 'Reintentar';
  readonly maybeLater: string = 'Quizá más tarde';
  readonly liveTranslation: string = 'Traducción en directo';
  readonly translate: string = 'Traducir';
  readonly translating: string = 'Traduciendo…';
  /**
   * The translation goes into the interface language, not the practice language, which is why
   * switching the interface changes what the reader sees under the coach's replies.
   */
  readonly liveTranslationHint: string =
    'Las respuestas del coach se mostrarán con una traducción al idioma de tu interfaz.';
  /**
   * The coach's name is the subject of a present-tense verb, so the sentence fits a coach of
   * either gender: bargeInHandingFloor('Lily') gives "Has interrumpido — Lily te cede la palabra".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Has interrumpido — ${coachName} te cede la palabra`;
  }
  readonly openSettings: string = 'Abrir Ajustes';
  /**
   * Asks for the change in the system settings because a microphone permission that was refused
   * there can't be restored from a text in the app; openSettings is the matching button caption.
   */
  readonly micPermissionRationale: string =
    'Kelvaran necesita acceso al micrófono para que el coach pueda oírte. Permite el acceso al micrófono en los ajustes del sistema y vuelve a intentarlo.';
  readonly realtimeCallsUnsupportedNetwork: string =
    'Las llamadas en tiempo real no son compatibles con esta red. Desactiva el proxy/VPN o cambia de red y vuelve a intentarlo.';
  readonly unknownError: string = 'Error desconocido';
  readonly outOfCallTime: string =
    'Te has quedado sin tiempo de llamada — compra más para continuar.';
  readonly connectionInterrupted: string =
    'Se ha interrumpido la conexión. Inténtalo de nuevo más tarde.';
  readonly connectionTimedOut: string =
    'Se ha agotado el tiempo de conexión. Comprueba tu red y vuelve a intentarlo.';
  readonly somethingWentWrong: string = 'Algo ha salido mal';
  /**
   * Fixed at 8 minutes whatever is passed. It remains a method with one argument, so callers use
   * it with parentheses like the other idle texts; reading it without calling it would yield a
   * function instead of a sentence.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Hace 8 minutos que no te oímos`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage: string = 'Funciones de evaluación (por idioma)';
  /**
   * The four capability names label what an assessment can offer for a language. Which of them
   * apply is decided by the caller, and noPronunciationAssessmentForLanguage is there for a
   * language that offers none.
   */
  readonly capabilityProsody: string = 'Prosodia';
  readonly capabilitySyllables: string = 'Sílabas';
  readonly capabilityPhonemeNames: string = 'Nombres de fonemas';
  readonly capabilityPhonemeScores: string = 'Puntuaciones de fonemas';
  readonly noPronunciationAssessmentForLanguage: string =
    'No hay evaluación de pronunciación para este idioma';
  readonly noPhonemeFeedbackYet: string = 'Todavía no hay comentarios a nivel de fonema';
  readonly utteranceDetails: string = 'Detalle de las intervenciones';
  /**
   * Both thresholds must be met for a turn to be assessed: five words spoken in 0.8 s fail on
   * time, and two words in 3 s fail on length. turnSkippedTooShort states the reverse with "o",
   * and assessmentScopeExplanation repeats the rule, so the three texts need the same numbers.
   */
  readonly utteranceDetailsScopeHint: string =
    'Solo se evalúan tus intervenciones de ≥3 palabras y ≥1 s · ordenadas por hora';
  readonly weakPhonemes: string = 'Fonemas débiles';
  readonly utteranceDetailsUnavailable: string = 'Detalle de las intervenciones no disponible';
  readonly callReportTitle: string = 'Informe de la llamada';
  readonly reportSkillBreakdown: string = 'Desglose de habilidades';
  readonly phonemeHeatmapTitle: string = 'Mapa de calor de fonemas';
  readonly grammarCorrections: string = 'Correcciones gramaticales';
  readonly improvementSuggestions: string = 'Sugerencias de mejora';
  readonly vocabularySuggestions: string = 'Sugerencias de vocabulario';
  readonly home: string = 'Inicio';
  readonly progressTitle: string = 'Progreso';
  readonly overallScoreLabel: string = 'Puntuación global';
  /**
   * Only the first number is printed, and a label with a colon replaces a counted noun.
   * totalCalls(1, 0) gives "Llamadas en total: 1", correct without a separate singular.
   */
  totalCalls(count: number, _second: number): string {
    return `Llamadas en total: ${count}`;
  }
  /**
   * Five verdicts, from best to worst. The score limits between them aren't held here, so the
   * caller maps a score to one of these fields.
   */
  readonly scoreBandExcellent: string = '¡Excelente! 🌟';
  readonly scoreBandGreat: string = '¡Muy bien hecho! 👏';
  readonly scoreBandGood: string = 'Buen esfuerzo 👍';
  readonly scoreBandKeepPracticing: string = 'Sigue practicando 💪';
  readonly scoreBandNeedsWork: string = 'Hay que mejorar 📚';
  readonly aiAssessed: string = 'Evaluado por IA';
  readonly derivedFromPronunciation: string = 'Derivado del análisis de pronunciación';
  readonly progressUnavailable: string = 'Progreso no disponible';
  readonly noProgressLast30Days: string = 'Todavía no hay datos de progreso de los últimos 30 días';
  /**
   * Applies when a single further call is enough for a curve; noProgressLast30Days is for a period
   * without data.
   */
  readonly oneMoreCallFor30DayCurve: string = 'Haz una llamada más para ver tu curva de 30 días';
  readonly reportLoadFailed: string = 'No se ha podido cargar el informe';
  readonly goHomeButton: string = 'Ir al inicio';
  readonly reportThirtyDayProgress: string = 'Progreso de 30 días';
  readonly conversationReplay: string = 'Reproducción de la conversación';
  readonly noAudioRecorded: string = 'No se ha grabado audio en esta llamada';
  readonly playConversation: string = 'Reproducir conversación';
  readonly stop: string = 'Detener';
  readonly noTranscript: string = 'No hay transcripción disponible';
  /**
   * While a recording plays, this text or playingAgent tells whose voice is heard. The two must
   * stay parallel, since they take turns in the same role.
   */
  readonly playingYourVoice: string = 'Reproduciendo: tu voz';
  readonly playingAgent: string = 'Reproduciendo: coach';
  readonly yourVoice: string = 'Tu voz';
  readonly play: string = 'Reproducir';
  readonly dimensionAccuracy: string = 'Precisión';
  readonly dimensionFluency: string = 'Fluidez';
  readonly dimensionCompleteness: string = 'Integridad';
  /**
   * Ignores both arguments and returns the bare name, which matches capabilityProsody. As a method
   * it needs parentheses, unlike the three other dimension names, which are fields.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodia`;
  }
  /**
   * Uses the Spanish decimal comma and the fixed weight 0,4. That value fits four dimensions,
   * because 0.4 + 3 × 0.2 = 1.
   */
  readonly weightLowestDimension: string = 'peso 0,4 (mayor peso para la dimensión más baja)';
  readonly weightOtherDimension: string = 'peso 0,2';
  /**
   * The range for the lowest score follows from the weights adding up to 1: with four dimensions
   * it gets 1 − 3 × 0.2 = 0.4, with three it gets 1 − 2 × 0.2 = 0.6. For scores of 60, 80, 80 and
   * 90 the described formula gives 24 + 16 + 16 + 18 = 74, below the plain average of 77.5. The
   * calculation itself takes place outside this class.
   */
  readonly weightedFormulaExplanation: string =
    'Las puntuaciones usan una fórmula ponderada: la dimensión con la puntuación más baja tiene el mayor peso (0,4–0,6) y es la que más influye en la puntuación global. Las demás dimensiones pesan 0,2 cada una.';
  readonly fullHeatmap: string = 'Mapa de calor completo';
  /**
   * Separates what is missing, the pronunciation scores, from what still holds, the grammar
   * corrections and suggestions. It speaks of later calls only, and promises no score for this
   * one.
   */
  readonly noAudioAssessmentRan: string =
    'En esta llamada no se ha realizado ninguna evaluación de pronunciación basada en el audio, por lo que no hay puntuaciones de pronunciación. Las correcciones gramaticales y las sugerencias no se ven afectadas. Las nuevas llamadas recibirán automáticamente puntuaciones y el mapa de calor de fonemas cuando se restablezca el servicio de evaluación.';
  /**
   * Begins with a dash because it is meant to follow another text, such as the name of a
   * dimension. The space before the dash isn't included, so the caller adds it.
   */
  readonly noScoreSuffix: string = '— sin puntuación';
  readonly callNotScored: string = 'Esta llamada no se ha puntuado';
  readonly weakestLine: string = 'Intervención más débil';
  readonly notAssessed: string = 'Sin evaluar';
  readonly turnSkippedTooShort: string =
    'Omitida — menos de 3 palabras o menos de 1 s, sin evaluar';
  readonly callNotAssessedForPronunciation: string =
    'No se ha evaluado la pronunciación de esta llamada';
  readonly noAssessableSpeech: string = 'No se ha detectado habla clara evaluable.';
  readonly notAssessedNoSpeech: string = 'Sin evaluar · no hay habla útil';
  readonly whyNoPronunciationScore: string = '¿Por qué no hay puntuación de pronunciación?';
  readonly callNoEffectiveSpeech: string = 'Esta llamada no contenía habla útil';
  /**
   * Gives silence or background noise as the reason for missing scores. It suits a call whose
   * audio was checked; noAudioAssessmentRan is the text for a call where no assessment took place.
   */
  readonly silenceDetectedExplanation: string =
    'El sistema ha revisado el audio de esta llamada: casi todo era silencio o ruido ambiente, sin habla clara evaluable. Por eso no se han generado puntuaciones de pronunciación ni comentarios a nivel de fonema.';
  readonly stayCloseToMicTip: string =
    '💡 Intenta quedarte cerca del micrófono y hablar a un volumen normal. Tu próxima llamada normal recibirá automáticamente una evaluación completa.';
  readonly stillProvidedThisTime: string = 'Incluido igualmente esta vez';
  readonly notAffected: string = 'No afectado';
  readonly providedSummaryAndFeedback: string =
    'Resumen de la conversación y comentarios del coach';
  readonly providedConversationReplay: string =
    'Reproducción de la conversación (audio + subtítulos)';
  readonly notProvidedThisTime: string = 'No incluido esta vez';
  /**
   * The "cuatro" counts accuracy, fluency, completeness and prosody, the dimension names defined
   * above. It has to change if a dimension is added or dropped.
   */
  readonly missingOverallAndDimensionScores: string =
    'Puntuación global de pronunciación y las cuatro puntuaciones por dimensión';
  readonly missingPhonemeHeatmap: string =
    'Mapa de calor de fonemas e insignias de fonemas débiles';
  readonly missingPerUtteranceDetail: string = 'Detalle de pronunciación por intervención';
  readonly noPerUtteranceScores: string = 'No hay puntuaciones por intervención que mostrar';
  readonly detailEntryUnavailable: string =
    'No se ha evaluado habla útil — el detalle no está disponible';
  /**
   * States full coverage and is the opposite of onlyPartAssessed. A caller shows one or the other,
   * and partialAssessmentCoverage supplies the figures for the partial case.
   */
  readonly assessmentCoveredAllSpeech: string =
    '✓ Esta evaluación ha cubierto todo lo que has dicho';
  /**
   * Describes an average in which longer turns count for more. As an example, a 6 s turn scored 90
   * and a 2 s turn scored 50 give (540 + 100) / 8 = 80, not 70. The number passed is the count of
   * valid turns, printed after a colon so that 1 needs no singular.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `La puntuación de la sesión agrupa las intervenciones válidas (en total: ${turns}), ponderadas por su duración`;
  }
  /**
   * Covered turns come first and the total second: partialAssessmentCoverage(3, 8) ends in
   * "intervenciones cubiertas: 3 / 8".
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Evaluación parcial · intervenciones cubiertas: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed: string = '⚠ Solo se ha evaluado una parte de lo que has dicho';
  /**
   * Says that most turns were left out, so it suits a call where the assessed ones are the
   * minority. The second argument is a percentage from 0 to 100, not a fraction, because the %
   * sign is added here: (2, 35) yields "en total: 2, aproximadamente el 35%", whereas 0.35 would
   * read "0.35%".
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `En esta llamada, la mayoría de las intervenciones no se han podido incluir en la evaluación de pronunciación porque sus segmentos de audio no estaban alineados con el texto o eran demasiado cortos. Las puntuaciones de abajo solo representan las intervenciones evaluadas (en total: ${assessedTurns}, aproximadamente el ${speechPercent}% de tu tiempo de habla) — no la llamada completa.`;
  }
  readonly assessedSpeechTimeCoverage: string = 'Cobertura del tiempo de habla evaluado';
  readonly basedOnAssessedTurns: string = '(según las intervenciones evaluadas)';
  /**
   * Doubles as the legend of the heatmap: greener means more precise, and orange-red marks values
   * under 60. The 60 is fixed text and must match the limit used for colouring. The argument is
   * the number of assessed turns that supplied the sample.
   */
  heatmapSampleLimited(turns: number): string {
    return `Esta vez la muestra procede solo de las intervenciones evaluadas (en total: ${turns}) — la cobertura es limitada; cuanto más verde, más precisa es la pronunciación, y el rojo anaranjado marca los puntos débiles (<60).`;
  }
  readonly assessedTurns: string = 'Intervenciones evaluadas';
  readonly notIncludedTurns: string = 'Intervenciones no incluidas';
  readonly speechTimeCoverage: string = 'Cobertura del tiempo de habla';
  readonly coveredSpeechTime: string = 'Tiempo de habla cubierto';
  /**
   * Fullest statement of the rule: both thresholds, the weighting by duration, and the omission of
   * turns with misaligned audio. The capital "Y" stresses that one threshold alone isn't enough,
   * so keep it when rewording.
   */
  readonly assessmentScopeExplanation: string =
    'Alcance: solo tus intervenciones de ≥3 palabras Y ≥1 s entran en la evaluación de pronunciación, ordenadas por duración; la puntuación de la sesión agrupa las intervenciones válidas ponderadas por su duración. Las intervenciones por debajo de estos umbrales o con audio desalineado se omiten con total transparencia — sin puntuaciones inventadas.';
  /**
   * Applies to Chinese alone, since it explains which parts of the assessment are left out for
   * that language. phonemeScoresOnlyNote covers the narrower case in which even phoneme names are
   * missing.
   */
  readonly azureChineseCapabilityNote: string =
    'Azure ofrece nombres de fonemas (SAPI) y puntuaciones de fonemas para el chino; los grupos de sílabas y la prosodia no son compatibles oficialmente, por lo que no se muestran aquí ni tienen ningún acceso.';
  readonly phonemeScoresOnlyNote: string =
    'Este idioma solo ofrece puntuaciones de fonemas; los nombres de fonemas no están disponibles (límite oficial de la función).';
  readonly aiGenerated: string = 'Generado por IA';
  readonly reportAiGenerated: string = 'Este informe lo ha generado una IA';
  readonly reportAiGeneratedDetail: string =
    'Analizado automáticamente a partir del audio y los datos de pronunciación de esta llamada. Solo como referencia.';
  readonly aiFeedbackUnavailable: string = 'Comentarios de IA no disponibles para esta llamada';
  /**
   * Reassures on two points: the pronunciation scores remain valid, and the comments will be
   * filled in without action by the user. aiFeedbackBackfilledAt is the message for the moment
   * after that has happened.
   */
  readonly aiFeedbackFailedDetail: string =
    'La generación ha fallado y se ha registrado. Tus puntuaciones de pronunciación siguen siendo válidas. Los comentarios se completarán automáticamente — no tienes que hacer nada.';
  readonly aiFeedbackGenerating: string = 'Generando comentarios de IA… reintento automático';
  /**
   * The total of 3 is part of the text and the second argument is unread, so aiFeedbackAttempt(2,
   * 3) gives "Intento 2 de 3". Attempts are meant to be counted from 1; 0 would read "Intento 0 de
   * 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Intento ${attempt} de 3`;
  }
  readonly aiFeedbackBackfilled: string = 'Comentarios de IA completados';
  /**
   * The value follows "a las", so it has to be a clock time such as "14:30". A full date would not
   * fit the grammar; paidAt and createdAt take dates, because they use "el".
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Los comentarios de IA fallaron al principio y se completaron automáticamente a las ${time}.`;
  }
  /**
   * Suggestions drawn from the call text and pronunciation. notAiFeedback labels them so that they
   * aren't taken for the AI comments they stand in for.
   */
  readonly basicSuggestions: string =
    'Sugerencias básicas (a partir del texto de la llamada y la pronunciación)';
  readonly notAiFeedback: string = 'No son comentarios de IA';
  readonly nextCallPracticeThis: string = 'Tu próxima llamada: practica esto';
  readonly tryOneMoreCall: string = 'Probemos una llamada más';
  readonly focusSkill: string = 'Habilidad en foco';
  readonly wordsToUse: string = 'Palabras para usar';
  /**
   * Shorter than its purpose suggests: startCallWith('Lily') gives "Llamar a Lily". tryAgainWith
   * adds the idea of a repeat for the same coach name.
   */
  startCallWith(coachName: string): string {
    return `Llamar a ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Volver a intentarlo con ${coachName}`;
  }
  readonly sameFriendWarmUp: string = 'Mismo coach · se recomienda un calentamiento de 5 min';
  /**
   * Explains why no practice goal was chosen, namely too little speech heard, and asks for one
   * more call. holdMicCloseTip gives the practical advice that goes with it.
   */
  readonly noFocusFromCall: string =
    'No hemos podido elegir un objetivo a partir de esta llamada — no te hemos oído lo suficiente. Con una llamada más, encontraremos qué practicar.';
  readonly holdMicCloseTip: string =
    'Consejo: mantén el botón del micrófono cerca de la boca y habla más alto';

  // Progress dashboard
  readonly noProgressDataYet: string = 'Todavía no hay datos de progreso';
  readonly learningCenter: string = 'Centro de aprendizaje';
  readonly makeCallToUnlockReport: string =
    'Haz una llamada para desbloquear tu informe de aprendizaje personal';
  /**
   * Same caption as startCallButton on the home page, kept apart so that the learning centre can
   * be worded by itself.
   */
  readonly learningCenterStartCall: string = 'Iniciar una llamada';
  readonly yourLearningCenter: string = 'Tu centro de aprendizaje';
  readonly weeklyStreak: string = 'Racha semanal';
  /**
   * Repeats reportSkillBreakdown from the call report. The skill names below it, skillAccuracy and
   * skillFluency, likewise match the dimension names there, so a new term should be applied in
   * both groups.
   */
  readonly skillBreakdown: string = 'Desglose de habilidades';
  readonly phonemeFocus: string = 'Fonemas en foco';
  readonly recentCalls: string = 'Llamadas recientes';
  readonly callsLabel: string = 'Llamadas';
  readonly practice: string = 'Práctica';
  readonly streak: string = 'Racha';
  readonly level: string = 'Nivel';
  readonly dashboardLoadFailed: string = 'No se ha podido cargar el panel';
  readonly thirtyDayProgress: string = 'Progreso de 30 días';
  readonly skillOverall: string = 'Global';
  readonly skillAccuracy: string = 'Precisión';
  readonly skillFluency: string = 'Fluidez';
  readonly recommendedTraining: string = 'Entrenamiento recomendado';
  readonly startPractice: string = 'Empezar a practicar';
  readonly noCallsYet: string = 'Aún no hay llamadas';
  readonly startPracticeCallHint: string = '¡Haz una llamada de práctica para verla aquí!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach: string =
    'Los coaches denunciados por este motivo se ocultan de inmediato mientras se revisan.';
  readonly createCoach: string = 'Crear coach';
  /**
   * Same words as reportThisCoach at the end of this group. One is named as a title and the other
   * isn't, so a variant can tell them apart.
   */
  readonly reportThisCoachTitle: string = 'Denunciar a este coach';
  readonly reportCoachIntro: string =
    'Cuéntanos qué problema hay con este coach. Tu denuncia llega directamente a nuestro equipo de moderación.';
  /**
   * Reasons a user can choose from. These are display texts, so the value stored with a report
   * shouldn't depend on them: they change with the interface language.
   */
  readonly reportReasonInappropriate: string = 'Contenido inapropiado';
  readonly reportReasonOffensive: string = 'Ofensivo o de odio';
  readonly reportReasonSexual: string = 'Contenido sexual o explotación';
  readonly reportReasonViolence: string = 'Violencia o amenazas';
  readonly reportReasonSpam: string = 'Spam o engañoso';
  readonly reportReasonOther: string = 'Otro';
  readonly reportAddDetails: string = 'Añadir detalles (opcional)';
  /**
   * Shows the typed length against a fixed 500: 120 gives "120/500", and 501 gives "501/500". It
   * merely displays the count and doesn't stop the input, so the field's own limit has to be kept
   * equal to this number.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport: string = 'Enviar denuncia';
  readonly reportSubmitted: string = 'Denuncia enviada';
  /**
   * The report number is inserted as a string and so keeps leading zeros or letters. The same
   * number can be shown again later through alreadyReportedInReview or alreadyReportedOnIt.
   */
  reportThanksNumber(reportNo: string): string {
    return `Gracias por ayudar a que Kelvaran sea un lugar seguro. Tu número de denuncia es ${reportNo} y nuestro equipo se encargará a partir de ahora.`;
  }
  readonly reportInReview: string = 'Denuncia en revisión';
  /**
   * Tells the user not to send the report again and names its number in the sentence.
   * alreadyReportedOnIt is the shorter variant, with the number in brackets.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Ya has denunciado a este coach. La denuncia ${reportNo} se está revisando — no hace falta que la vuelvas a enviar.`;
  }
  readonly alreadyReported: string = 'Ya denunciado';
  alreadyReportedOnIt(reportNo: string): string {
    return `Ya has denunciado a este coach (${reportNo}). Nuestro equipo se está ocupando.`;
  }
  readonly reportSubmitFailed: string =
    'No se ha podido enviar tu denuncia. Inténtalo de nuevo más tarde.';
  readonly deleted: string = 'Eliminado';
  /**
   * Puts the coach's name in quotation marks because users choose it freely; without them a name
   * such as "mi cuenta" would change the meaning of the question.
   */
  deleteCoachConfirm(coachName: string): string {
    return `¿Eliminar "${coachName}"?`;
  }
  readonly deleteCoach: string = 'Eliminar coach';
  shareFailed(error: string): string {
    return `No se ha podido compartir: ${error}`;
  }
  /**
   * Sharing doesn't make a coach visible at once: others see it after the review.
   * shareStatusInReview, shareStatusPublic and shareStatusRejected name the stages that follow
   * from it.
   */
  readonly sharedForPublicListing: string =
    'Compartido para la lista pública — visible para otros tras la revisión';
  readonly edit: string = 'Editar';
  readonly shareStatusNotShared: string = 'No compartido';
  readonly shareStatusPublic: string = 'Público';
  readonly shareStatusRejected: string = 'Rechazado en la revisión';
  readonly shareStatusInReview: string = 'En revisión';
  readonly myCoaches: string = 'Mis coaches';
  readonly noCustomCoachesYet: string = 'Aún no tienes coaches personalizados';
  readonly sharePublicly: string = 'Compartir públicamente';
  readonly coachUpdated: string = 'Coach actualizado';
  readonly coachCreated: string = 'Coach creado';
  /**
   * Same pattern as shareFailed and deleteFailed: a fixed Spanish opening followed by the raw
   * error. Technical messages therefore reach the user as they are unless the caller translates
   * them first.
   */
  saveFailed(error: string): string {
    return `No se ha podido guardar: ${error}`;
  }
  readonly loginRequired: string = 'Tienes que iniciar sesión';
  readonly loginToCreateCoach: string = 'Inicia sesión para crear tu propio coach personal.';
  readonly editCoach: string = 'Editar coach';
  readonly createMyCoach: string = 'Crear mi coach';
  readonly coachName: string = 'Nombre';
  readonly coachNameHint: string = 'Ponle nombre a tu coach, p. ej. "Entrevistadora Lily"';
  readonly enterName: string = 'Introduce un nombre';
  readonly coachScenario: string = 'Escenario';
  readonly coachScenarioHint: string =
    'Describe la situación de la conversación en una línea, p. ej. una entrevista de trabajo simulada en inglés';
  readonly coachPersonality: string = 'Personalidad';
  readonly coachPersonalityHint: string = 'p. ej. paciente, divertido, exigente';
  readonly coachSpeakingStyle: string = 'Estilo al hablar';
  readonly coachSpeakingStyleHint: string = 'p. ej. motivador, conciso y directo';
  readonly reportThisCoach: string = 'Denunciar a este coach';

  // Feedback
  readonly feedbackStatusShipped: string = 'Publicado';
  /**
   * Together with the neighbouring status texts and feedbackStatusNotAdopted further down, this
   * names the states of a feedback entry. The order of the fields runs from published back to
   * submitted and isn't the order in which an entry moves.
   */
  readonly feedbackStatusInDevelopment: string = 'En desarrollo';
  readonly feedbackStatusAdopted: string = 'Aceptado';
  readonly feedbackStatusSubmitted: string = 'Enviado';
  readonly myFeedback: string = 'Mis comentarios';
  readonly legacyScreenshotNote: string =
    'Captura de la aplicación antigua · se muestra por compatibilidad';
  readonly imageAttachment: string = 'Imagen adjunta';
  /**
   * Applies after compression has been tried, so choosing the same picture again won't help and
   * the text asks for another. The 10MB limit also appears in imageRulesHint.
   */
  readonly imageTooLargeAfterCompression: string =
    'La imagen supera los 10MB incluso después de comprimirla. Elige otra imagen';
  readonly feedbackImagePrivacyNote: string =
    'Las imágenes pueden contener información personal. Revísalas antes de enviarlas. Las imágenes de los comentarios solo se usan para resolver problemas y no se harán públicas.';
  readonly feedbackSentThanks: string = 'Comentario enviado — ¡gracias!';
  /**
   * Adds that the recording is kept, which must be true where it is shown.
   * submitFailedCheckNetwork is the same message without that promise, for feedback with no
   * recording.
   */
  readonly submitFailedRecordingKept: string =
    'No se ha podido enviar. Comprueba tu conexión y vuelve a intentarlo (tu grabación se conserva)';
  readonly submitFailedCheckNetwork: string =
    'No se ha podido enviar. Comprueba tu conexión y vuelve a intentarlo';
  readonly feedbackDailyLimitReached: string = 'Has alcanzado el límite de comentarios de hoy';
  readonly feedbackStatusNotAdopted: string = 'No aceptado';
  readonly noFeedbackYet: string = 'Aún no hay comentarios — ¡cuéntanos qué opinas!';
  readonly feedbackDetail: string = 'Detalle del comentario';
  readonly feedbackContent: string = 'Contenido';
  readonly feedbackScreenshot: string = 'Captura de pantalla';
  readonly statusTimeline: string = 'Historial de estados';
  readonly addImageOptional: string = 'Añadir una imagen (opcional)';
  readonly addImageHint: string =
    'Añade 1 captura o foto · PNG / JPEG · se comprime automáticamente';
  readonly singleAttachmentCompressed: string = 'Un solo adjunto · comprimido';
  readonly replaceImage: string = 'Cambiar imagen';
  readonly addImage: string = 'Añadir una imagen';
  readonly imageRulesHint: string =
    'Una sola · opcional · PNG / JPEG · comprimida automáticamente a ≤10MB';
  readonly chooseFromLibrary: string = 'Elegir de la fototeca';
  readonly chooseScreenshotHint: string = 'Elige una captura que hayas hecho (máx. 1)';
  readonly takePhoto: string = 'Hacer una foto';
  readonly takePhotoHint: string = 'Haz una foto para explicar el problema';
  readonly imagePrivacyNote: string =
    'Las imágenes pueden contener información personal (p. ej., avatares o chats en capturas). Revísalas antes de enviarlas. Las imágenes solo se usan para localizar el problema.';
  readonly imageFormatUnsupported: string = 'Solo se admiten imágenes PNG / JPEG';
  /**
   * The size has to include its unit: imageCompressedInfo('840 KB') gives "840 KB · comprimida ·
   * lado más largo 1600px". The 1600px is fixed text and has to follow the compression setting if
   * that changes.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · comprimida · lado más largo 1600px`;
  }
  /**
   * The count of 1 and the mention of the transcript are fixed, and the argument isn't read. That
   * agrees with the single-image rule stated in addImageHint and imageRulesHint.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 imagen adjunta · transcripción incluida`;
  }
  readonly imageLoadFailed: string = 'No se ha podido cargar la imagen';
  readonly sendFeedback: string = 'Enviar comentarios';
  readonly feedbackInputHint: string = 'Escribe tu sugerencia o problema…';
  readonly reRecord: string = 'Volver a grabar';
  /**
   * Unlike imageCompressedInfo, the unit is added here, so the argument is the bare figure. It is
   * a string so that the caller settles the decimals: '12.4' gives "Grabado (12.4 KB)".
   */
  recordedSizeKb(kilobytes: string): string {
    return `Grabado (${kilobytes} KB)`;
  }
  readonly holdToTalk: string = 'Mantén pulsado para hablar';
  readonly recordingReleaseToStop: string = 'Grabando… suelta para detener';
  readonly screenshot: string = 'Captura de pantalla';
  readonly micUnavailableCheckPermissions: string = 'Micrófono no disponible — revisa los permisos';
  readonly feedback: string = 'Comentarios';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton: string = 'Pagar con Alipay';
  readonly alreadyCredited: string = 'Ya abonado';
  /**
   * The plus sign is fixed, so the argument must be a positive number of minutes: 60 gives
   * "Abonado: +60 min", while −5 would read "+-5". plusMinutes uses the same form without the
   * label.
   */
  minutesCredited(minutes: number): string {
    return `Abonado: +${minutes} min`;
  }
  readonly scanToPay: string = 'Escanea para pagar';
  readonly payByCard: string = 'Pagar con tarjeta';
  /**
   * The store's name is passed in, so one sentence serves different shops. It follows "con"
   * without an article, so pass the plain name, as in storeUnreachable('App Store').
   */
  storeUnreachable(store: string): string {
    return `No se puede conectar con ${store}. Los productos no están disponibles ahora mismo — vuelve a intentarlo.`;
  }
  readonly purchaseConfirmationFailed: string = 'No se ha podido confirmar la compra';
  /**
   * Currency and decimals belong to the argument; pricePerHour('5 €') gives "5 € / hora".
   */
  pricePerHour(price: string): string {
    return `${price} / hora`;
  }
  readonly otherPaymentMethods: string = 'Otros métodos de pago';
  /**
   * Reports a switch that has already taken place, so it should appear after the other payment
   * methods are on screen. cardPaymentNotAvailableUseAlipay points in the opposite direction, from
   * card to Alipay.
   */
  readonly alipayUnavailableSwitched: string =
    'Alipay no está disponible — se ha cambiado a otros métodos de pago';
  readonly cardPaymentNotAvailableUseAlipay: string =
    'El pago con tarjeta aún no está disponible para tu cuenta — paga con Alipay';
  readonly paymentResult: string = 'Resultado del pago';
  readonly paymentBackToHome: string = 'Volver al inicio';
  readonly confirmingPayment: string = 'Confirmando el pago…';
  readonly paymentSuccessful: string = 'Pago realizado';
  readonly paymentNotCompleted: string = 'Pago no completado';
  /**
   * Pending is a third outcome beside paymentSuccessful and paymentNotCompleted. It must not be
   * shown as a failure, since paymentNotConfirmedYet says the balance may still arrive within
   * minutes.
   */
  readonly paymentResultPending: string = 'Resultado pendiente';
  readonly confirmingOrderWithProvider: string =
    'Un momento — estamos confirmando tu pedido con el proveedor de pago';
  /**
   * Accepts text as well as a number, so a caller can pass a preformatted amount. "aprox." and
   * "min" are supplied here: 60 gives "Tiempo de llamada añadido: aprox. 60 min", followed by the
   * invitation to practise.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Tiempo de llamada añadido: aprox. ${minutes} min — ¡a practicar con tu coach de IA!`;
  }
  /**
   * Holds a line break as \n. In HTML such a break collapses into a space unless the element's
   * white-space style preserves it, for example with pre-line.
   */
  readonly noSuccessfulPaymentFound: string =
    'No se ha encontrado ningún pago realizado. Si ya has pagado, revisa tu tiempo de llamada más tarde;\ncontacta con soporte si tienes dudas.';
  readonly paymentNotConfirmedYet: string =
    'El pago aún no está confirmado. Si se ha realizado, tu saldo llegará en unos minutos.';
  readonly paymentMethods: string = 'Métodos de pago';
  readonly topUpTalkTime: string = 'Recargar tiempo de llamada';
  pricesShownBy(store: string): string {
    return `Precios mostrados por ${store}`;
  }
  /**
   * Pack names are fixed captions, one for each size from 30 minutes to 50 hours. They don't
   * determine how much time is credited, so a pack of a new size needs its own text as well as its
   * own product.
   */
  readonly pack30Minutes: string = 'Paquete de 30 minutos';
  readonly pack1Hour: string = 'Paquete de 1 hora';
  readonly pack2Hours: string = 'Paquete de 2 horas';
  readonly pack5Hours: string = 'Paquete de 5 horas';
  readonly pack20Hours: string = 'Paquete de 20 horas';
  readonly pack50Hours: string = 'Paquete de 50 horas';
  readonly consumablePacksNote: string =
    'Paquetes consumibles de un solo pago. Sin suscripción ni renovación automática.';
  readonly addedAfterVerification: string = 'Se añade a tu cuenta tras la verificación.';
  readonly processingPurchase: string = 'Procesando la compra…';
  /**
   * Asks the user not to pay twice while a purchase is still open. paidButVerificationFailed and
   * purchaseConfirmNetworkError carry the same message for later stages, so that a delay doesn't
   * lead to a second purchase.
   */
  readonly purchasePendingHangTight: string =
    'Un momento — tu compra se abonará automáticamente cuando se complete. No tienes que volver a pagar.';
  readonly purchaseCanceled: string = 'Compra cancelada';
  readonly notChargedPickAnytime: string =
    'No se te ha cobrado nada. Elige un paquete cuando quieras.';
  readonly confirmingPurchase: string = 'Confirmando la compra…';
  /**
   * Says the payment went through and only the server's verification failed.
   * purchaseConfirmNetworkError is more careful and doesn't state that the money was taken,
   * because a network error leaves that open.
   */
  readonly paidButVerificationFailed: string =
    'Pagado, pero la verificación del servidor ha fallado. Tu pedido está guardado y se abonará automáticamente — no vuelvas a comprarlo.';
  readonly purchaseConfirmNetworkError: string =
    'Error de red al confirmar tu compra. Tu pedido está guardado y se abonará automáticamente.';
  /**
   * The closing words state that nothing was charged, whatever the code is. Use it only for errors
   * that happen before a charge; after payment, paidButVerificationFailed is the fitting text.
   */
  storeErrorCode(code: string): string {
    return `Error de la tienda (código ${code}). No se te ha cobrado nada.`;
  }
  readonly paymentReceivedConfirmationDelayed: string =
    'Pago recibido. La confirmación se está retrasando — tu tiempo se añadirá automáticamente en breve.';
  readonly syncPurchases: string = 'Sincronizar compras';
  readonly syncingPurchases: string = 'Sincronizando compras…';
  readonly syncedNoPendingOrders: string = 'Sincronizado. No hay pedidos pendientes.';
  /**
   * Printed as a label and a figure, so one order and several read equally well:
   * compensatedMissingOrders(2) gives "Pedidos que faltaban compensados: 2." When there was
   * nothing to recover, syncedNoPendingOrders says so without a number.
   */
  compensatedMissingOrders(count: number): string {
    return `Pedidos que faltaban compensados: ${count}.`;
  }
  readonly submittedForReviewSupport: string =
    'Enviado a revisión. Soporte lo gestionará en 1 día laborable.';
  readonly appStorePurchaseCredited: string = 'Compra de App Store abonada en tu cuenta';
  readonly purchaseAwaitingLink: string = 'Hay una compra pendiente de vincular a tu cuenta';
  readonly purchaseComplete: string = 'Compra completada';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved: string =
    'Esta compra se ha reembolsado y el paquete se ha retirado.';
  /**
   * Completes purchaseRefundedPackRemoved for the case in which part of the refunded time was
   * already used. If 30 minutes are withdrawn and 20 are left, the missing 10 are written off and
   * the balance ends at 0 rather than −10.
   */
  readonly refundExcessWrittenOff: string =
    'Si ya se había usado tiempo, el exceso se ha cancelado — nunca tendrás saldo negativo.';
  readonly topUpButton: string = 'Recargar';
  readonly browserCheckoutHint: string =
    'Completarás el pago en el navegador y volverás a esta página automáticamente';
  readonly buyCallTime: string = 'Comprar tiempo de llamada';
  readonly paymentUrlEmpty: string = 'La URL de pago está vacía';
  /**
   * The cause is appended unchanged after the colon. Where the address of the payment page is
   * missing, paymentUrlEmpty can serve as that cause.
   */
  paymentStartFailed(error: string): string {
    return `No se ha podido iniciar el pago: ${error}`;
  }
  readonly cardPaymentUnavailable: string =
    'El pago con tarjeta no está disponible, inténtalo más tarde';

  // Top-up history
  receiptSavedTo(path: string): string {
    // The path is shown in full and unshortened, so a long one makes a long message.
    return `Recibo guardado en ${path}`;
  }
  readonly downloadReceiptButton: string = 'Descargar recibo';
  readonly topUpHistory: string = 'Historial de recargas';
  readonly topUpHistorySubtitle: string = 'Consulta tus recargas anteriores y su estado';
  /**
   * Count and sum are separate texts, so a page can show one without the other. The colon form
   * reads correctly for 0, 1 and more.
   */
  ordersCount(count: number): string {
    return `Pedidos: ${count}`;
  }
  /**
   * The amount arrives with its currency and formatting in place. No adding up is done here, so
   * orders in different currencies must be dealt with before the call.
   */
  ordersTotal(amount: string): string {
    return `Total: ${amount}`;
  }
  readonly orderPaid: string = 'Pagado';
  readonly orderPending: string = 'Pendiente';
  /**
   * "el" calls for a date, as in paidAt('3 mar'), which reads "Pagado el 3 mar". createdAt follows
   * the same rule, and the two let a paid order and a pending one show the date that applies to
   * them.
   */
  paidAt(time: string): string {
    return `Pagado el ${time}`;
  }
  createdAt(time: string): string {
    return `Creado el ${time}`;
  }
  readonly paymentMethodAlipay: string = 'Alipay';
  readonly paymentMethodAirwallexCard: string = 'Airwallex (tarjeta)';
  readonly paymentMethodInAppPurchase: string = 'Compra integrada';
  readonly paymentMethodSimulated: string = 'Simulado (solo entorno de pruebas)';
  /**
   * Order and transaction numbers are two different references, so each has its own label. Both
   * are strings, which preserves leading zeros and letters.
   */
  orderNumber(orderNo: string): string {
    return `Pedido ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transacción ${transactionNo}`;
  }
  /**
   * Produces the same text as minutesShort, for example "30 min", despite the different name. The
   * separate key lets a variant write the word out in the order list alone.
   */
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory: string = 'Cargando tu historial de recargas…';
  readonly noTopUpsYet: string = 'Aún no hay recargas';
  readonly receiptsSentToEmail: string =
    'Tus recibos se enviarán a tu correo electrónico registrado después del pago.';
  readonly topUp: string = 'Recargar';
  readonly ordersLoadFailed: string = 'No se han podido cargar los pedidos';
  readonly ordersNotAffected: string = 'Tus pedidos y tu saldo no se ven afectados.';
  readonly ordersRetry: string = 'Reintentar';
  readonly backToSettings: string = 'Volver a Ajustes';
  /**
   * Replaces the price for purchases billed by Apple, because the amount isn't shown for them.
   * Such an order therefore has no figure to pass to ordersTotal.
   */
  readonly billedViaApple: string =
    'Facturado a través de tu cuenta de Apple. El importe no se muestra aquí — consulta tu historial de compras de Apple.';
  readonly inAppPurchase: string = 'Compra en la app';

  // Country and currency
  readonly countryRegion: string = 'País / región';
  readonly setNow: string = 'Configurar ahora';
  /**
   * Expects a currency that reads well after a colon, whether name or code. The sentence also says
   * that prices are shown in it, so don't use it where another currency is charged.
   */
  officialCurrencyInfo(currency: string): string {
    return `Moneda oficial: ${currency} — los precios se muestran en esta moneda.`;
  }
  readonly selectCountryOrRegion: string = 'Selecciona un país o región';
  /**
   * Shows by example what can be typed: a country's name or its two-letter or three-letter code,
   * here those of Japan. The codes are the same in every language and stay untranslated.
   */
  readonly countrySearchFormatHint: string = 'Nombre · JP · JPN';
  readonly allLabel: string = 'Todos';
  readonly countryPopular: string = 'Populares';
  readonly noMatchingCountry: string = 'Ningún país coincide';
  readonly unknownLabel: string = 'Desconocido';
  readonly pricesInCountryCurrency: string = 'Los precios se muestran en la moneda de tu país';
  /**
   * The code is printed first and the symbol in brackets, because symbols such as $ or ¥ are
   * shared by several currencies: ('JPY', '¥') gives "JPY (¥) · según el país".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · según el país`;
  }
  /**
   * Choosing a country takes effect at once, without a separate save step, and changes the
   * currency of the prices too. countrySetPricesNow is the confirmation that follows.
   */
  readonly tapCountryToApply: string =
    'Toca un país para aplicarlo al momento — los precios pasan a la moneda oficial de ese país.';
  /**
   * Four strings in a row, so the compiler can't notice swapped arguments: country and its code
   * come first, then currency code and symbol. ('Japón', 'JP', 'JPY', '¥') gives "País cambiado a
   * Japón (JP) · precios ahora en JPY (¥)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `País cambiado a ${country} (${countryCode}) · precios ahora en ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second: ('USD', 'JPY') ends in
   * "se te cobrará en USD, no en JPY". Swapping them would announce the wrong charge.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `No disponible para tu moneda — se te cobrará en ${chargeCurrency}, no en ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency: string = 'Ayúdanos a mostrar los precios en tu moneda';
  readonly accountPredatesCountrySelection: string =
    'Tu cuenta se creó antes de que existiera la selección de país. Si lo configuras ahora, verás los precios en tu moneda local.';
  /**
   * Promises that changing country touches the display of prices and nothing else: plan and
   * remaining balance stay as they are. Code that changes the country has to keep to this.
   */
  readonly currencyMatchesCountryExplanation: string =
    'Tu moneda siempre coincide con tu país — al cambiar de país, los precios pasan a la moneda oficial del nuevo país. Tu plan y tu saldo restante nunca cambian.';
  readonly setCountryInSettings: string = 'Configura tu país en Ajustes para cambiar esto.';
  readonly setCountryForLocalPrices: string =
    'Configura tu país para ver los precios en tu moneda local — tu moneda oficial se aplica automáticamente.';

  // Settings, the interface language and the privacy section
  readonly followSystem: string = 'Usar idioma del sistema';
  readonly interfaceLanguage: string = 'Idioma de la interfaz';
  /**
   * Lists the processors for the Singapore region, with a \n between the first two, which needs a
   * white-space style that keeps breaks. Its region must agree with the consent lines shown before
   * the first call. This list also names Firebase Analytics, which the China list doesn't contain.
   */
  readonly thirdPartyProvidersSingapore: string =
    'Deepgram (Estados Unidos) — reconocimiento de voz\nAlibaba Cloud DashScope / Qwen (Singapur) — reconocimiento de voz, respuestas de IA, síntesis de voz; Google Firebase Analytics (Estados Unidos) — estadísticas de uso y de fallos';
  readonly thirdPartyProvidersChina: string =
    'Deepgram (Estados Unidos) — reconocimiento de voz\nAlibaba Cloud DashScope / Qwen (China continental) — reconocimiento de voz, respuestas de IA, síntesis de voz';
  readonly thirdPartyAiProviders: string = 'Proveedores de IA externos';
  readonly privacyAndData: string = 'Privacidad y datos';
  readonly settingsTitle: string = 'Ajustes';
  readonly contactSupport: string = 'Contactar con soporte';
  /**
   * Separates two settings that are easily confused: this one changes menus and labels, while
   * practiceLanguage decides what is spoken with the coach.
   */
  readonly interfaceLanguageHint: string =
    'Menús, botones y etiquetas de la app — independiente de tu idioma de práctica';
  readonly interfaceLanguageChanged: string = 'Idioma de la interfaz cambiado';
  readonly searchLanguage: string = 'Buscar idioma';
  readonly clearSearch: string = 'Borrar búsqueda';
  /**
   * Headings for groups of languages. The assignment of a language to a region isn't made here, so
   * a language added below still needs its group elsewhere.
   */
  readonly regionEuropeAmericas: string = 'Europa y América';
  readonly regionAsiaPacific: string = 'Asia-Pacífico';
  readonly regionMiddleEast: string = 'Oriente Medio';
  readonly noMatchingLanguage: string = 'Ningún idioma coincide';
  readonly voiceDataConsent: string = 'Consentimiento de datos de voz';
  /**
   * Granted and withdrawn are the two states of the consent row. The withdrawn text promises a new
   * question before the next call, the same promise withdrawConsentMessage makes in the
   * confirmation, so the call start has to ask again.
   */
  readonly consentGrantedStatus: string =
    'Concedido: tu voz se usa para el reconocimiento de voz y la evaluación de pronunciación';
  readonly consentWithdrawnStatus: string =
    'Retirado: se te volverá a preguntar antes de tu próxima llamada';
  readonly withdrawConsentTitle: string = '¿Retirar el consentimiento de datos de voz?';
  readonly withdrawConsentMessage: string =
    'Si lo retiras, se te pedirá de nuevo el consentimiento antes de tu próxima llamada.';
  readonly withdraw: string = 'Retirar';

  // Interface-language names
  readonly languageSwedish: string = 'Svenska';
  /**
   * Continues the list of self-names from the home section, several of them in other scripts.
   * Hebrew and Arabic run from right to left, so an editor may display those lines in an
   * unexpected order although the stored text is correct.
   */
  readonly languageRomanian: string = 'Română';
  readonly languagePolish: string = 'Polski';
  readonly languageDutch: string = 'Nederlands';
  readonly languageHungarian: string = 'Magyar';
  readonly languageHebrew: string = 'עברית';
  readonly languageGreek: string = 'Ελληνικά';
  readonly languageCzech: string = 'Čeština';
  /**
   * Carries a region because plain "Español" is already taken by languageSpanish. Portuguese needs
   * the same distinction, with one entry for Portugal and one for Brazil.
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
  /**
   * Traditional and simplified Chinese are each written in their own characters, so 繁體中文 and 简体中文
   * must not be converted to a common script.
   */
  readonly languageChineseTraditional: string = '繁體中文';
  readonly languageChineseSimplified: string = '简体中文';
  /**
   * For a practice language without pronunciation assessment. It names exactly what is absent,
   * scores, heatmap and dimension bars, so the report page should leave those parts out and keep
   * grammar and conversation comments.
   */
  readonly languageNotInAssessmentCoverage: string =
    'Este idioma aún no está incluido en la evaluación de pronunciación. Esta llamada no genera puntuaciones de pronunciación ni muestra el mapa de calor de fonemas ni las barras de dimensiones. Los comentarios sobre gramática y conversación no se ven afectados.';

  // Account deletion
  readonly deletionRequested: string = 'Eliminación solicitada';
  readonly dangerZone: string = 'Zona de peligro';
  /**
   * The period of 30 days is repeated in deletionRequestReceivedDetail and allDataRemovedDetail.
   * Changing it in one place would give users two different deadlines for the same deletion.
   */
  readonly accountDeletionPermanentNote: string =
    'La eliminación de la cuenta es definitiva y no se puede deshacer. Tus datos se eliminarán en un plazo de 30 días.';
  readonly deleteAccountTitle: string = 'Eliminar cuenta';
  readonly deleteAccountSubtitle: string = 'Elimina para siempre tu cuenta y tus datos';
  readonly deleteAccountButton: string = 'Eliminar cuenta';
  readonly actionIsPermanent: string = 'Esta acción es definitiva';
  readonly deleteAccountWarning: string =
    'Una vez que elimines tu cuenta, no hay vuelta atrás. Asegúrate de que es lo que quieres.';
  /**
   * Heading for the five texts that follow, from profile data to order history. whatWeKeep opens
   * the opposite list, so a kind of data must appear under one heading or the other, not both.
   */
  readonly deletedWithAccount: string = 'Se elimina con tu cuenta';
  readonly deletedProfileData: string = 'Todos los datos personales del perfil';
  readonly deletedVoiceRecordings: string = 'Grabaciones de voz e historial de conversaciones';
  readonly deletedScoresReports: string = 'Puntuaciones de práctica e informes de progreso';
  readonly deletedCustomCoaches: string = 'Configuraciones de coaches personalizados';
  readonly deletedQuotaOrders: string = 'Saldo de llamadas e historial de pedidos';
  readonly whatWeKeep: string = 'Lo que conservamos';
  readonly keptSecurityLogs: string =
    'Registros de seguridad del servidor (conservados por obligación legal)';
  readonly keptLegalData: string = 'Cualquier dato exigido por la ley o la normativa aplicable';
  /**
   * Differs from the other kept items: it isn't stored data but a reminder that deleting the
   * account doesn't cancel a subscription in an app store.
   */
  readonly keptStoreSubscriptions: string =
    'Las suscripciones de la tienda de aplicaciones deben cancelarse por separado';
  /**
   * Ends in a colon and contains no address, so the caller has to place one after it.
   * deletionFailedContact, by contrast, has the address written into the sentence.
   */
  readonly youCanAlsoEmail: string = 'También puedes escribirnos a:';
  /**
   * DELETE stays in English inside the Spanish sentence because it is the word to be typed.
   * Translating it here without changing what the input is compared with would make the
   * confirmation impossible to follow.
   */
  readonly typeDeleteToConfirm: string = 'Escribe DELETE para confirmar';
  /**
   * Returns the same caption whatever is passed. It has to be called like a method, although its
   * text is as fixed as that of deleteAccountButton.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Eliminar mi cuenta`;
  }
  readonly deletionFailedContact: string =
    'No se ha podido eliminar — vuelve a intentarlo o escribe a support@kelvaran.app';
  readonly deletionRequestReceivedDetail: string =
    'Hemos recibido tu solicitud de eliminación de cuenta. Tu cuenta y tus datos se eliminarán para siempre en un plazo de 30 días.';
  readonly requestSubmitted: string = 'Solicitud enviada';
  readonly deletionRequestReceived: string = 'Hemos recibido tu solicitud de eliminación';
  readonly accountDisabled: string = 'Cuenta desactivada';
  readonly accountDisabledDetail: string =
    'Ya no se puede acceder a tu cuenta. No puedes iniciar sesión.';
  /**
   * A stage between accountDisabled and allDataRemoved: access is gone at once, while the data is
   * erased over the following period. Keep the wording in progress form, so it isn't read as
   * finished.
   */
  readonly dataRemovalInProgress: string = 'Eliminación de datos en curso';
  readonly dataRemovalDetail: string =
    'Se están borrando las grabaciones de voz, las conversaciones, las puntuaciones y los coaches personalizados.';
  readonly allDataRemoved: string = 'Todos los datos eliminados';
  readonly allDataRemovedDetail: string =
    'En un plazo de 30 días. Los registros de seguridad se conservan por obligación legal.';
  readonly statusLabel: string = 'Estado';
  readonly processing: string = 'En proceso';
  readonly referenceLabel: string = 'Referencia';
  /**
   * Ends in "el" and takes no argument, so it is a label in front of a date that the page sets
   * beside it.
   */
  readonly requestedAt: string = 'Solicitado el';
  readonly questions: string = '¿Tienes preguntas?';
  readonly backToHome: string = 'Volver al inicio';

  // App update
  readonly downloadPageOpenFailed: string =
    'No se ha podido abrir la página de descarga. Comprueba tu conexión';
  readonly cancelDownloadButton: string = 'Cancelar descarga';
  readonly downloadFailedTapToRetry: string = 'Error en la descarga, toca para reintentar';
  /**
   * Adds both the "v" and the ".x", so the argument is the bare major number: '3' gives "Reactivar
   * avisos de v3.x", while '3.2' would give "v3.2.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Reactivar avisos de v${majorVersion}.x`;
  }
  readonly installUpdate: string = 'Instalar actualización';
  /**
   * Expects a percentage from 0 to 100 and doesn't round it: 42 gives "42%", 42.7 stays "42.7%"
   * and a fraction such as 0.42 would show as "0.42%". Round before calling.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Descargando actualización · ${percent}%`;
  }
  readonly downloadingUpdate: string = 'Descargando actualización';
  readonly checkForUpdates: string = 'Buscar actualizaciones';
  /**
   * Prints the version without adding a "v", and newVersionAvailableUpdateNow does the same. Other
   * update texts add it themselves, so the bare number is the form that suits all of them.
   */
  currentVersion(version: string): string {
    return `Versión actual: ${version}`;
  }
  readonly upToDate: string = 'Tienes la última versión';
  readonly updateCheckFailed: string =
    'No se han podido buscar actualizaciones, inténtalo más tarde';
  newVersionAvailableUpdateNow(version: string): string {
    return `Nueva versión ${version} disponible. ¿Actualizar ahora?`;
  }
  readonly importantUpdateAvailable: string = 'Actualización importante disponible';
  /**
   * Leaves no option to postpone, so it doesn't go together with updateLater or
   * skipThisVersionButton. It also prepares the user for the system's question about unknown apps,
   * which allowUnknownAppsHint explains.
   */
  readonly forcedUpdateMessage: string =
    'Esta versión corrige problemas en las llamadas de voz y el inicio de sesión. Debes actualizar para continuar. Puede que antes tengas que permitir la instalación de aplicaciones desconocidas.';
  readonly updateLater: string = 'Más tarde';
  readonly skipThisVersionButton: string = 'Omitir esta versión';
  readonly newVersionAvailable: string = 'Nueva versión disponible';
  readonly versionCurrent: string = 'Actual';
  readonly versionLatest: string = 'Última';
  /**
   * Tells how many releases a single update covers: someone three releases behind sees "versiones
   * incluidas: 3" and installs once.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Actualización en un solo paso · versiones incluidas: ${count}`;
  }
  /**
   * The "v" is already in the text, so pass '2.1' and not 'v2.1', which would read "vv2.1". The
   * version meant is the installed one, from which the changes are counted.
   */
  whatsNewSince(version: string): string {
    return `Novedades desde la v${version}`;
  }
  /**
   * Feminine because it refers to "actualización" or "versión", as do readyInstallNow and
   * alreadyDownloadedVerified. The package texts are masculine for "paquete", so the endings can't
   * be exchanged.
   */
  readonly autoVerifiedAfterDownload: string = 'Verificada automáticamente tras la descarga';
  readonly readyInstallNow: string = 'Lista · Instalar ahora';
  /**
   * The unit stands once, after the total, so both figures must already be in megabytes: ('12.5',
   * '48.0') gives "12.5 / 48.0 MB". They are strings to let the caller keep a fixed number of
   * decimals, which stops the text from jumping during the download.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added, so the size unit must be in the argument: downloadSpeed('1.2 MB') gives
   * "1.2 MB/s".
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Tiempo restante: aprox. ${duration}`;
  }
  readonly onMobileData: string = 'Con datos móviles';
  readonly continueOnMobileData: string = '¿Seguir descargando con datos móviles?';
  /**
   * Reports a result and doesn't compare anything itself, so call it after the check has
   * succeeded. The hash is printed in full as passed; a shortened form has to be made by the
   * caller.
   */
  packageVerifiedSha256(hash: string): string {
    return `Verificado · el sha256 ${hash} coincide con la versión oficial`;
  }
  /**
   * Describes three things in order: the check failed, the package was removed and a new download
   * is starting. It is accurate only where all three take place.
   */
  readonly packageVerificationFailed: string =
    'El paquete no ha superado la verificación. Eliminado. Volviendo a descargar…';
  readonly allowUnknownAppsHint: string =
    'Primera instalación: permite "Instalar aplicaciones desconocidas" en el aviso del sistema';
  readonly installLaterPackageKept: string = 'Instalar más tarde · se conserva el paquete';
  readonly downloadInterrupted: string = 'Descarga interrumpida';
  readonly useBrowserInstead: string = 'Usar el navegador';
  /**
   * Asks the user to compare the version by eye, which suits a package fetched outside the app's
   * own download, such as through useBrowserInstead. The "v" is added here.
   */
  verifyVersionBeforeInstall(version: string): string {
    return `Asegúrate de que es la v${version} antes de instalarla`;
  }
  readonly notEnoughStorage: string =
    'No hay espacio suficiente. Libera espacio y vuelve a intentarlo';
  updateReady(version: string): string {
    return `Actualización lista · v${version}`;
  }
  readonly alreadyDownloadedVerified: string =
    'Descargada y verificada. No hace falta volver a descargarla';
  upgradedOldPackageCleaned(version: string): string {
    return `Actualizado a v${version} · paquete antiguo eliminado`;
  }
  /**
   * Labels the postpone button with its effect: laterQuietForDays(7) gives "Más tarde · días sin
   * avisos: 7". Placing the number last avoids "1 días".
   */
  laterQuietForDays(days: number): string {
    return `Más tarde · días sin avisos: ${days}`;
  }
  readonly checkingStatus: string = 'Comprobando…';
  /**
   * Promises that the download continues where it stopped, so the partial file must be kept.
   * downloadRetryWaiting announces an automatic new attempt, while resumeDownload is the caption
   * for continuing by hand.
   */
  readonly downloadProgressKept: string = 'Progreso guardado. Continuará desde donde se detuvo';
  readonly downloadRetryWaiting: string = 'Se perdió la conexión. Se volverá a intentar en breve';
  readonly resumeDownload: string = 'Reanudar descarga';
  readonly updateNow: string = 'Actualizar ahora';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable: string = 'Audio no disponible';
  /**
   * Has a space before the unit, unlike minutesCompact, which gives "30min". hoursShort and
   * hoursCompact differ in the same way, so don't mix the two styles within one duration.
   */
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel: string = 'Texto';
  readonly notNow: string = 'Ahora no';
  readonly moreOptions: string = 'Más opciones';
  readonly checkBackLaterOrContactSupport: string =
    'Vuelve a intentarlo más tarde o contacta con soporte.';
  reasonLabel(reason: string): string {
    return `Motivo: ${reason}`;
  }
  /**
   * "Reintentar" is also the text of retry, ordersRetry and micStartRetry. A general rewording has
   * to reach each of these keys.
   */
  readonly retryButton: string = 'Reintentar';
  readonly appTitle: string = 'Kelvaran';
  readonly delete: string = 'Eliminar';
  readonly submit: string = 'Enviar';
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitting: string = 'Enviando…';
  readonly saveChanges: string = 'Guardar cambios';
  /**
   * What follows the dot is a registration number written with Chinese characters. It is the same
   * for every interface language and must be copied without change.
   */
  readonly siteFooter: string = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Lower case without a full stop, as Spanish writes months inside a date. September has four
   * letters, "sept", so code that cuts or aligns to three characters would damage it. The months
   * are separate fields rather than an array, so a caller holding a month number has to map it to
   * a field.
   */
  readonly monthJan: string = 'ene';
  readonly monthFeb: string = 'feb';
  readonly monthMar: string = 'mar';
  readonly monthApr: string = 'abr';
  readonly monthMay: string = 'may';
  readonly monthJun: string = 'jun';
  readonly monthJul: string = 'jul';
  readonly monthAug: string = 'ago';
  readonly monthSep: string = 'sept';
  readonly monthOct: string = 'oct';
  readonly monthNov: string = 'nov';
  readonly monthDec: string = 'dic';
  /**
   * Equal to minutesCompact(0), for a duration that would otherwise show no part at all once empty
   * hours, minutes and seconds are left out.
   */
  readonly zeroMinutesCompact: string = '0min';
  /**
   * Built to be joined with the two helpers below. 5400 seconds are 1 hour and 30 minutes, shown
   * as hoursCompact(1) beside minutesCompact(30): "1h" and "30min". Nothing is carried over here,
   * so minutesCompact(90) stays "90min"; split the time before calling.
   */
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}min`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly loadFailedCheckNetwork: string = 'No se ha podido cargar. Comprueba tu conexión';
  /**
   * The slogan stays in English in the Spanish interface, like the product name it contains.
   */
  readonly appTagline: string = 'Kelvaran With Me.';
  /**
   * Lower case, so it can stand as a value after a label or inside a sentence; at the start of a
   * line it would need a capital.
   */
  readonly noneLabel: string = 'ninguno';
  readonly loadFailed: string = 'Error al cargar';
  readonly done: string = 'Hecho';
  readonly termsAndPrivacy: string = 'Términos del servicio y Política de privacidad';
  readonly downloading: string = 'Descargando…';
  readonly loadingLabel: string = 'Cargando';
  /**
   * Appends the raw error like the other failure texts. It leaves open what failed to be deleted,
   * so the page around it has to make that clear.
   */
  deleteFailed(error: string): string {
    return `No se ha podido eliminar: ${error}`;
  }
  readonly connectionProblem: string = 'Problema de conexión, vuelve a intentarlo';
  readonly failedToLoad: string = 'Error al cargar';
  readonly voiceLabel: string = 'Voz';
  readonly retry: string = 'Reintentar';
  readonly cancel: string = 'Cancelar';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable: string =
    'El pago con Alipay no está disponible, inténtalo más tarde';
  /**
   * The amount brings its own currency, as in cardSdkTitle('10 €'), which gives "Pago con tarjeta
   * · 10 €". Showing it in the title lets the user check the sum before pressing cardSdkPay.
   */
  cardSdkTitle(amount: string): string {
    return `Pago con tarjeta · ${amount}`;
  }
  readonly cardSdkPay: string = 'Pagar';
  readonly cardSdkProcessing: string = 'Procesando';
  readonly cardSdkFail: string = 'Error';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain: string = 'Tu sesión ha terminado. Vuelve a iniciar sesión.';
  /**
   * Short title whose explanation is pageNotFoundDetail. Neither includes the address that was
   * requested, so the same pair serves whichever address was unknown.
   */
  readonly pageNotFound: string = 'Página no encontrada';
  readonly pageNotFoundDetail: string = 'No hay ninguna página en esta dirección.';
}
