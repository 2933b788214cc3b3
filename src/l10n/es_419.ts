/*
 * Supplies the Latin American Spanish wording of the interface as a thin layer over the general
 * Spanish class. Fixed sentences are readonly fields; sentences that carry a value are methods
 * returning a filled-in template. A name that isn't overridden resolves to the inherited text, so
 * one screen can mix strings from both classes, and wording quoted across them has to agree. The
 * methods read nothing but their arguments and change nothing, so they can be called in any order.
 * Values go in as passed, which leaves the formatting of times, amounts and rounded numbers to the
 * caller.
 */
import { AppLocalizationsEs } from '@/l10n/es';

// Latin-American Spanish: only the words that differ from Spain's.
export class AppLocalizationsEs419 extends AppLocalizationsEs {
  constructor() {
    // The locale name is fixed here and not a parameter, so every instance passes the same one up.
    // Subclass field initialisers run after super() returns: a base constructor would still see
    // the inherited wording, while a read after construction gets the strings below.
    super('es_419');
  }

  // Sign-in, registration and password reset
  override readonly enterSixDigitCode = 'Ingresa el código de 6 dígitos';
  override readonly enterValidEmail = 'Ingresa un correo electrónico válido';
  override readonly enterYourEmail = 'Ingresa tu correo electrónico';
  /**
   * Differs from enterValidEmail by Primero, which tells the user that a valid address has to come
   * before the step just attempted.
   */
  override readonly enterValidEmailFirst = 'Primero ingresa un correo electrónico válido';
  override readonly enterYourName = 'Ingresa tu nombre';
  override readonly enterYourPassword = 'Ingresa tu contraseña';
  override readonly autoFilledChange = 'completado automáticamente · cambiar';
  /**
   * Three limits are spelled out in this sentence: 6 digits, 5 minutes of validity and 10 codes a
   * day. None is filled in at run time, so a changed limit means editing this text,
   * enterSixDigitCode for the digits and codeLimitReached for the daily count.
   */
  override readonly resetPasswordIntro =
    'Ingresa el correo electrónico con el que te registraste y te enviaremos un código de verificación de 6 dígitos. Los códigos son válidos durante 5 minutos y cada correo puede recibir hasta 10 códigos al día.';
  /**
   * The sentence opens with a condition, so it holds whether or not the address has an account and
   * doesn't tell the user which case applies. Keep the condition when rewording.
   */
  override readonly resetCodeSentIfRegistered =
    'Si este correo está registrado, se envió un código de verificación (llega en menos de un minuto — revisa también la carpeta de spam).';
  override readonly passwordUpdatedSignIn =
    'Tu contraseña de inicio de sesión se actualizó. Inicia sesión con tu nueva contraseña.';
  /**
   * The 10 belongs to the text, so the result doesn't depend on the argument. The parameter keeps
   * the signature in line with the method being overridden.
   */
  override codeLimitReached(_limit: number): string {
    return `Se alcanzó el límite diario de envío de códigos para este correo (10 enviados)`;
  }
  override readonly forgotPassword = '¿Olvidaste tu contraseña?';

  // Guest pages and the guest trial
  override readonly trialUsedUpSignUp =
    'Se terminó tu prueba de 3 minutos. Regístrate para seguir practicando con el mismo coach y obtén 30 minutos más.';
  override readonly networkTrialsUsedUp = 'Se agotaron las pruebas gratis de esta red';
  /**
   * Says the same as networkTrialsUsedUp and adds the way forward, so it suits a place where
   * signing up is possible. dailyTrialsTaken covers another case: the trials of the day have run
   * out, not those of one network.
   */
  override readonly networkTrialsUsedUpSignUp =
    'Se agotaron las pruebas gratis en esta red — regístrate para continuar';
  override readonly dailyTrialsTaken = 'Ya se agotaron las pruebas gratis de hoy';

  // Home: the coach list, the account menu, call time and the practice language
  override readonly agentsLoadFailed = 'No se pudieron cargar los coaches';
  /**
   * The error text follows the colon unchanged and untranslated, so switchFailed('timeout') gives
   * "No se pudo cambiar: timeout". An empty string leaves the sentence ending in a colon and a
   * space. shareFailed, saveFailed, paymentStartFailed and deleteFailed are built the same way.
   */
  override switchFailed(error: string): string {
    return `No se pudo cambiar: ${error}`;
  }

  // Call page
  override readonly checkYourMicrophone = 'Revisa tu micrófono';
  /**
   * Two billing statements are made here: no balance was used and paused time is free.
   * realPracticeBilled describes the opposite outcome, a call in which speech was found, so
   * swapping the two would tell the user something false about the charge.
   */
  override readonly noVoiceNoQuotaUsed =
    'No escuchamos tu voz durante esta llamada, así que no se usó saldo y no cuenta como sesión de práctica. El tiempo en pausa también es gratis.';
  /**
   * The path names two headings the user has to find. Configuración must match settingsTitle in
   * this class, and Privacidad y datos must match the privacy heading, which is inherited.
   * Renaming either one leaves this direction pointing at a label that isn't on the screen.
   */
  override readonly withdrawConsentHint =
    'Puedes retirar tu consentimiento cuando quieras en Configuración → Privacidad y datos';
  override readonly idleHaventHeard = 'Hace rato que no te escuchamos…';
  /**
   * Ten minutes is when the text says the timer is paused; idleEightMinutes speaks of a point two
   * minutes earlier. Both numbers are plain words in the sentences, so they have to follow the
   * timing the call uses.
   */
  override readonly idlePausedAfter10Min =
    'Hace 10 minutos que no te escuchamos. El temporizador está en pausa — tu coach te espera.';
  /**
   * elapsed arrives as finished text: '02:15' gives "Sin costo durante la pausa · 02:15". A bare
   * count of seconds would appear without a unit.
   */
  override noChargeWhilePaused(elapsed: string): string {
    return `Sin costo durante la pausa · ${elapsed}`;
  }
  override timerResumed(pausedTime: string): string {
    return `Temporizador reanudado · la pausa (${pausedTime}) no se contó`;
  }
  override readonly cantHearYou = 'No te escucho — revisa tu micrófono/audífonos';
  override readonly realPracticeBilled =
    'Detectamos práctica real en esta llamada, así que se cobra el tiempo de habla real. El tiempo en pausa es gratis.';
  /**
   * The symbol s serves 1 and 20 alike, so no plural form is needed. The part in brackets is
   * constant, which ties the sentence to calls where nothing was used, whatever number is passed.
   */
  override deductedSecondsNothingUsed(seconds: number): string {
    return `Descontado en esta llamada: ${seconds} s (no se usó nada)`;
  }
  /**
   * Both numbers come from the caller: attempt 2 with max 5 reads "intento 2/5". Count attempts
   * from 1, since a zero-based index would begin at 0/5 and stop at 4/5.
   */
  override routeRebuildFailed(attempt: number, max: number): string {
    return `No se pudo reconstruir la ruta de audio · intento ${attempt}/${max}`;
  }
  override readonly recoveryAttemptsFailed =
    'Fallaron varios intentos de recuperación. Es posible que tu voz no le llegue al coach.';
  /**
   * The 4 counts the checklist titles: checkMuteSwitch, disconnectHeadsets, allowMicAccess and
   * redialSelfCheck. The title allowMicAccess isn't overridden here and comes from the general
   * Spanish class. Adding or dropping a step means changing this number too.
   */
  override readonly noSoundChecklistIntro =
    'No recibimos ningún sonido tuyo. Sigue estos 4 pasos y vuelve a llamar — normalmente toma menos de un minuto.';
  override readonly checkMuteSwitch = 'Revisa el interruptor de silencio y el volumen';
  override readonly disconnectHeadsets = 'Desconecta audífonos / micrófonos Bluetooth';
  override readonly disconnectHeadsetsDetail =
    'Es posible que unos audífonos Bluetooth estén ocupando el canal del micrófono — desconéctalos y vuelve a llamar.';
  /**
   * This path follows labels in the system settings, not the app's own pages, so it is independent
   * of settingsTitle even though both begin with the same word. The part after the semicolon
   * applies to iOS alone.
   */
  override readonly allowMicAccessDetail =
    'Configuración → Kelvaran → Micrófono → Permitir; en iOS, prueba también a desactivar el aislamiento de voz.';
  override readonly redialSelfCheck = 'Vuelve a llamar para verificarlo';
  /**
   * The words in double quotes are the opening of cantHearYou, so the user can recognise that
   * message if it comes back. When cantHearYou is reworded, this quotation has to change with it.
   */
  override readonly redialSelfCheckDetail =
    'Si sigue apareciendo "No te escucho", esta llamada no te costará tiempo extra.';
  override readonly checkedRedialNow = 'Listo, volver a llamar';
  override readonly micDidNotStart =
    'El micrófono no se inició — no se hizo ninguna llamada ni se cobró nada';
  override readonly recorderStartFailedDetail =
    'La grabadora no se inició correctamente. Revisa si unos audífonos o un dispositivo Bluetooth están ocupando el micrófono e inténtalo de nuevo.';
  /**
   * States as fact that no call record was created and no time was charged, so it fits a start
   * that was given up before a call existed. recorderStartFailedDetail is for the recorder itself
   * failing to start; here it ran, but no voice arrived.
   */
  override readonly micBusyDetail =
    'Esperamos, pero no escuchamos tu voz — es posible que el micrófono esté ocupado o lo esté usando otra app. No se creó ningún registro de llamada ni se cobró tiempo.';
  override readonly liveTranslation = 'Traducción en vivo';
  /**
   * The name is the subject of a singular verb, so it should be one name: 'Ana' gives
   * "Interrumpiste — Ana te cede la palabra". An empty name would leave the clause without a
   * subject.
   */
  override bargeInHandingFloor(coachName: string): string {
    return `Interrumpiste — ${coachName} te cede la palabra`;
  }
  override readonly openSettings = 'Abrir Configuración';
  override readonly micPermissionRationale =
    'Kelvaran necesita acceso al micrófono para que el coach pueda escucharte. Permite el acceso al micrófono en la configuración del sistema e inténtalo de nuevo.';
  override readonly outOfCallTime =
    'Te quedaste sin tiempo de llamada — compra más para continuar.';
  override readonly connectionInterrupted =
    'Se interrumpió la conexión. Inténtalo de nuevo más tarde.';
  override readonly connectionTimedOut =
    'Se agotó el tiempo de conexión. Revisa tu red e inténtalo de nuevo.';
  override readonly somethingWentWrong = 'Algo salió mal';
  /**
   * The argument is left out of the sentence, so each call returns the same text. It is still a
   * method: a caller that drops the parentheses gets the function instead of the sentence.
   */
  override idleEightMinutes(_arg: unknown): string {
    return `Hace 8 minutos que no te escuchamos`;
  }

  // Call report
  override readonly reportLoadFailed = 'No se pudo cargar el informe';
  override readonly noAudioRecorded = 'No se grabó audio en esta llamada';
  // Latin America writes the decimal point.
  override readonly weightLowestDimension = 'peso 0.4 (mayor peso para la dimensión más baja)';
  /**
   * Carries the decimal point as plain text. The same 0.2 appears in weightedFormulaExplanation,
   * so the two have to change together.
   */
  override readonly weightOtherDimension = 'peso 0.2';
  /**
   * The numbers fit together by arithmetic. With four dimensions the lowest takes 0.4 and the
   * other three 0.2 each: 0.4 + 0.6 = 1. With three dimensions it is 0.6 + 0.4 = 1, which gives
   * the upper end of the range. No score is worked out here, so a new formula has to be carried
   * into this sentence by hand.
   */
  override readonly weightedFormulaExplanation =
    'Las puntuaciones usan una fórmula ponderada: la dimensión con la puntuación más baja tiene el mayor peso (0.4–0.6) y es la que más influye en la puntuación global. Las demás dimensiones pesan 0.2 cada una.';
  /**
   * Puts the missing scores down to the assessment service, not to the user's speech.
   * silenceDetectedExplanation covers the other cause, a recording that held almost no speech;
   * mixing them up would send the user after the wrong problem.
   */
  override readonly noAudioAssessmentRan =
    'En esta llamada no se realizó ninguna evaluación de pronunciación basada en el audio, por lo que no hay puntuaciones de pronunciación. Las correcciones gramaticales y las sugerencias no se ven afectadas. Las nuevas llamadas recibirán automáticamente puntuaciones y el mapa de calor de fonemas cuando se restablezca el servicio de evaluación.';
  override readonly callNotScored = 'Esta llamada no se puntuó';
  override readonly callNotAssessedForPronunciation =
    'No se evaluó la pronunciación de esta llamada';
  override readonly noAssessableSpeech = 'No se detectó habla clara evaluable.';
  override readonly silenceDetectedExplanation =
    'El sistema revisó el audio de esta llamada: casi todo era silencio o ruido ambiente, sin habla clara evaluable. Por eso no se generaron puntuaciones de pronunciación ni comentarios a nivel de fonema.';
  override readonly detailEntryUnavailable =
    'No se evaluó habla útil — el detalle no está disponible';
  override readonly assessmentCoveredAllSpeech = '✓ Esta evaluación cubrió todo lo que dijiste';
  override readonly onlyPartAssessed = '⚠ Solo se evaluó una parte de lo que dijiste';
  /**
   * assessedTurns stands after "en total:" and not before a noun, so 1 and 12 need no separate
   * singular and plural. speechPercent has to be on a 0 to 100 scale and already rounded: (3, 42)
   * yields "en total: 3, aproximadamente el 42% de tu tiempo de habla", while 0.42 would read
   * 0.42%.
   */
  override mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `En esta llamada, la mayoría de las intervenciones no se pudieron incluir en la evaluación de pronunciación porque sus segmentos de audio no estaban alineados con el texto o eran demasiado cortos. Las puntuaciones de abajo solo representan las intervenciones evaluadas (en total: ${assessedTurns}, aproximadamente el ${speechPercent}% de tu tiempo de habla) — no la llamada completa.`;
  }
  override readonly reportAiGenerated = 'Este informe lo generó una IA';
  override readonly aiFeedbackFailedDetail =
    'La generación falló y quedó registrada. Tus puntuaciones de pronunciación siguen siendo válidas. Los comentarios se completarán automáticamente — no tienes que hacer nada.';
  override readonly noFocusFromCall =
    'No pudimos elegir un objetivo a partir de esta llamada — no escuchamos lo suficiente tu voz. Con una llamada más, encontraremos qué practicar.';

  // Progress dashboard
  override readonly dashboardLoadFailed = 'No se pudo cargar el panel';

  // My coaches, the coach editor and reporting a coach
  override readonly reportReasonHidesCoach =
    'Los coaches reportados por este motivo se ocultan de inmediato mientras se revisan.';
  override readonly reportThisCoachTitle = 'Reportar a este coach';
  override readonly reportCoachIntro =
    'Cuéntanos qué problema hay con este coach. Tu reporte llega directamente a nuestro equipo de moderación.';
  override readonly submitReport = 'Enviar reporte';
  override readonly reportSubmitted = 'Reporte enviado';
  override reportThanksNumber(reportNo: string): string {
    return `Gracias por ayudar a que Kelvaran sea un lugar seguro. Tu número de reporte es ${reportNo} y nuestro equipo se encargará a partir de ahora.`;
  }
  override readonly reportInReview = 'Reporte en revisión';
  /**
   * Answers a repeated report, so reportNo is the number of the earlier one and not a new one.
   * alreadyReportedOnIt gives the same news more briefly, with the number in brackets.
   */
  override alreadyReportedInReview(reportNo: string): string {
    return `Ya reportaste a este coach. El reporte ${reportNo} se está revisando — no es necesario que lo vuelvas a enviar.`;
  }
  override readonly alreadyReported = 'Ya reportado';
  override alreadyReportedOnIt(reportNo: string): string {
    return `Ya reportaste a este coach (${reportNo}). Nuestro equipo se está ocupando.`;
  }
  override readonly reportSubmitFailed =
    'No se pudo enviar tu reporte. Inténtalo de nuevo más tarde.';
  override shareFailed(error: string): string {
    return `No se pudo compartir: ${error}`;
  }
  override saveFailed(error: string): string {
    return `No se pudo guardar: ${error}`;
  }
  override readonly enterName = 'Ingresa un nombre';
  override readonly reportThisCoach = 'Reportar a este coach';

  // Feedback
  override readonly submitFailedRecordingKept =
    'No se pudo enviar. Revisa tu conexión e inténtalo de nuevo (tu grabación se conserva)';
  /**
   * Leaves out the closing remark of submitFailedRecordingKept. Choose between them by what was
   * being sent: a promise to keep the recording makes no sense when there is none.
   */
  override readonly submitFailedCheckNetwork =
    'No se pudo enviar. Revisa tu conexión e inténtalo de nuevo';
  override readonly feedbackDailyLimitReached = 'Alcanzaste el límite de comentarios de hoy';
  override readonly chooseFromLibrary = 'Elegir de la galería de fotos';
  override readonly chooseScreenshotHint = 'Elige una captura que hayas tomado (máx. 1)';
  override readonly takePhoto = 'Tomar una foto';
  override readonly takePhotoHint = 'Toma una foto para explicar el problema';
  override readonly imageLoadFailed = 'No se pudo cargar la imagen';
  override readonly holdToTalk = 'Mantén presionado para hablar';

  // Buying call time: the top-up dialog, store purchases and the payment result
  override readonly alreadyCredited = 'Ya acreditado';
  /**
   * The plus sign is part of the template, so 30 becomes "+30 min"; a value that brings its own
   * sign would show two.
   */
  override minutesCredited(minutes: number): string {
    return `Acreditado: +${minutes} min`;
  }
  override readonly purchaseConfirmationFailed = 'No se pudo confirmar la compra';
  override readonly alipayUnavailableSwitched =
    'Alipay no está disponible — se cambió a otros métodos de pago';
  /**
   * Accepts a string as well as a number, so the caller can pass an amount it has already
   * formatted. The wording says "aprox.", which makes a rounded figure acceptable.
   */
  override callTimeAddedMinutes(minutes: number | string): string {
    return `Tiempo de llamada agregado: aprox. ${minutes} min — ¡a practicar con tu coach de IA!`;
  }
  /**
   * The break in the middle is a newline character inside the string. HTML folds it into a space
   * unless the style keeps line breaks, as white-space: pre-line does.
   */
  override readonly noSuccessfulPaymentFound =
    'No se encontró ningún pago realizado. Si ya pagaste, revisa tu tiempo de llamada más tarde;\ncomunícate con soporte si tienes dudas.';
  override readonly paymentNotConfirmedYet =
    'El pago aún no está confirmado. Si se realizó, tu saldo llegará en unos minutos.';
  override readonly purchasePendingHangTight =
    'Un momento — tu compra se acreditará automáticamente cuando se complete. No tienes que volver a pagar.';
  override readonly notChargedPickAnytime = 'No se te cobró nada. Elige un paquete cuando quieras.';
  /**
   * Here the money has been taken, unlike in notChargedPickAnytime, and the user is asked not to
   * buy again because the saved order will be credited by itself. For a purchase that was not paid
   * it would promise minutes that don't come.
   */
  override readonly paidButVerificationFailed =
    'Pagado, pero la verificación del servidor falló. Tu pedido está guardado y se acreditará automáticamente — no vuelvas a comprarlo.';
  override readonly purchaseConfirmNetworkError =
    'Error de red al confirmar tu compra. Tu pedido está guardado y se acreditará automáticamente.';
  /**
   * Besides showing the store's code, the sentence states that nothing was charged, so it belongs
   * to errors where that is already known.
   */
  override storeErrorCode(code: string): string {
    return `Error de la tienda (código ${code}). No se te cobró nada.`;
  }
  override readonly submittedForReviewSupport =
    'Enviado a revisión. Soporte lo gestionará en 1 día hábil.';
  override readonly appStorePurchaseCredited = 'Compra de App Store acreditada en tu cuenta';
  override readonly purchaseRefundedPackRemoved =
    'Esta compra se reembolsó y el paquete se retiró.';
  /**
   * The excess is the used part of a refunded pack. If 10 of 30 minutes were spent before the
   * refund, those 10 can't be handed back; the text says they are cancelled and do not become a
   * negative balance.
   */
  override readonly refundExcessWrittenOff =
    'Si ya se había usado tiempo, el excedente se canceló — nunca tendrás saldo negativo.';
  override paymentStartFailed(error: string): string {
    return `No se pudo iniciar el pago: ${error}`;
  }

  // Top-up history
  override readonly ordersLoadFailed = 'No se pudieron cargar los pedidos';
  override readonly backToSettings = 'Volver a Configuración';
  override readonly billedViaApple =
    'Facturado a través de tu cuenta de Apple. El monto no se muestra aquí — consulta tu historial de compras de Apple.';

  // Country and currency
  override readonly setCountryInSettings = 'Configura tu país en Configuración para cambiar esto.';

  // Settings, the interface language and the privacy section
  override readonly settingsTitle = 'Configuración';

  // Account deletion
  override readonly deletionFailedContact =
    'No se pudo eliminar — inténtalo de nuevo o escribe a support@kelvaran.app';
  override readonly deletionRequestReceivedDetail =
    'Recibimos tu solicitud de eliminación de cuenta. Tu cuenta y tus datos se eliminarán para siempre en un plazo de 30 días.';
  override readonly deletionRequestReceived = 'Recibimos tu solicitud de eliminación';

  // App update
  override readonly downloadPageOpenFailed =
    'No se pudo abrir la página de descarga. Revisa tu conexión';
  override readonly updateCheckFailed =
    'No se pudieron buscar actualizaciones, inténtalo más tarde';
  /**
   * Reports three steps in order: the check failed, the package was deleted, a new download is
   * running. The last one describes something under way, so the text fits only when the download
   * really restarts.
   */
  override readonly packageVerificationFailed =
    'El paquete no pasó la verificación. Eliminado. Descargando de nuevo…';
  override readonly checkingStatus = 'Verificando…';

  // Shared: buttons, errors, dates and durations used on several pages
  override readonly checkBackLaterOrContactSupport =
    'Vuelve a intentarlo más tarde o comunícate con soporte.';
  override readonly loadFailedCheckNetwork = 'No se pudo cargar. Revisa tu conexión';
  override deleteFailed(error: string): string {
    return `No se pudo eliminar: ${error}`;
  }

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  override readonly alipayPaymentUnavailable =
    'El pago con Alipay no está disponible, inténtalo más tarde';
  /**
   * amount should arrive with its currency, since none is added: '12.50 USD' gives "Pago con
   * tarjeta · 12.50 USD".
   */
  override cardSdkTitle(amount: string): string {
    return `Pago con tarjeta · ${amount}`;
  }
  override readonly cardSdkPay = 'Pagar';
  override readonly cardSdkProcessing = 'Procesando';
  override readonly cardSdkFail = 'Error';
  // Session end and unknown addresses
  override readonly sessionEndedSignInAgain = 'Tu sesión terminó. Vuelve a iniciar sesión.';
}
