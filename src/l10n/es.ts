/* eslint-disable @typescript-eslint/no-unused-vars */
import { AppLocalizations } from '../core/l10n/app-localizations';

export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  readonly audioUnavailable = 'Audio no disponible';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Texto';
  readonly loginBeforeBuyingCallTime =
    'Inicia sesión o regístrate antes de comprar tiempo de llamada';
  readonly notNow = 'Ahora no';
  readonly assessmentCapabilitiesByLanguage = 'Funciones de evaluación (por idioma)';
  readonly moreOptions = 'Más opciones';
  readonly followSystem = 'Usar idioma del sistema';
  readonly noProgressDataYet = 'Todavía no hay datos de progreso';
  readonly payWithAlipayButton = 'Pagar con Alipay';
  readonly capabilityProsody = 'Prosodia';
  readonly capabilitySyllables = 'Sílabas';
  readonly capabilityPhonemeNames = 'Nombres de fonemas';
  readonly signUpFreeMinutes = '30 minutos gratis al registrarte';
  readonly goToLogin = 'Ir a iniciar sesión';
  readonly trialFinished = 'Prueba terminada';
  readonly languageSwedish = 'Svenska';
  readonly checkYourMicrophone = 'Comprueba tu micrófono';
  readonly languageRomanian = 'Română';
  readonly noVoiceNoQuotaUsed =
    'No hemos oído tu voz durante esta llamada, así que no se ha gastado saldo y no cuenta como sesión de práctica. El tiempo en pausa también es gratis.';
  refundedSeconds(seconds: number): string {
    return `Reembolsado: ${seconds} s`;
  }
  readonly callEnded = 'Llamada finalizada';
  readonly ringing = 'Llamando...';
  readonly connecting = 'Conectando...';
  readonly loadingAgent = 'Cargando coach...';
  readonly checkBackLaterOrContactSupport = 'Vuelve a intentarlo más tarde o contacta con soporte.';
  readonly privacyPolicyTitle = 'Política de privacidad';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly termsOfService = 'Términos del servicio';
  readonly passwordMinLength = 'La contraseña debe tener al menos 6 caracteres';
  readonly sendCode = 'Enviar código';
  readonly resend = 'Reenviar';
  readonly enterSixDigitCode = 'Introduce el código de 6 dígitos';
  readonly verificationCode = 'Código de verificación';
  readonly enterValidEmail = 'Introduce un correo electrónico válido';
  readonly enterYourEmail = 'Introduce tu correo electrónico';
  readonly languageHungarian = 'Magyar';
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  readonly languageSpanishLatinAmerica = 'Español (Latinoamérica)';
  readonly feedbackStatusShipped = 'Publicado';
  readonly feedbackStatusInDevelopment = 'En desarrollo';
  readonly alreadyCredited = 'Ya abonado';
  readonly languagePortuguesePortugal = 'Português (Portugal)';
  readonly languageItalian = 'Italiano';
  readonly languagePortugueseBrazil = 'Português (Brasil)';
  readonly languageGerman = 'Deutsch';
  readonly feedbackStatusAdopted = 'Aceptado';
  readonly feedbackStatusSubmitted = 'Enviado';
  readonly languageHindi = 'हिन्दी';
  readonly myFeedback = 'Mis comentarios';
  readonly languageRussian = 'Русский';
  readonly languageTurkish = 'Türkçe';
  readonly languageArabic = 'العربية';
  readonly languageTajik = 'Тоҷикӣ';
  readonly languageUkrainian = 'Українська';
  readonly languageKyrgyz = 'Кыргызча';
  readonly languageKazakh = 'Қазақша';
  readonly languageThai = 'ไทย';
  readonly languageIndonesian = 'Bahasa Indonesia';
  readonly languageMalay = 'Bahasa Melayu';
  readonly languageVietnamese = 'Tiếng Việt';
  readonly languageKorean = '한국어';
  minutesCredited(minutes: number): string {
    return `+${minutes} min abonados`;
  }
  readonly signUpToContinue = 'Regístrate para continuar';
  readonly trialUsedUpSignUp =
    'Has agotado tu prueba de 3 minutos. Regístrate para seguir practicando con el mismo coach y consigue 30 minutos más.';
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  readonly interfaceLanguage = 'Idioma de la interfaz';
  readonly notLoggedIn = 'Sin iniciar sesión';
  readonly notCountedAsPractice = 'No cuenta como práctica';
  readonly quotaDeductedThisCall = 'Saldo descontado en esta llamada';
  receiptSavedTo(path: string): string {
    return `Recibo guardado en ${path}`;
  }
  readonly downloadReceiptButton = 'Descargar recibo';
  readonly passwordResetSuccess = 'Contraseña restablecida';
  readonly scanToPay = 'Escanea para pagar';
  readonly learningCenter = 'Centro de aprendizaje';
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Estados Unidos) — reconocimiento de voz\nAlibaba Cloud DashScope / Qwen (Singapur) — reconocimiento de voz, respuestas de IA, síntesis de voz; Google Firebase Analytics (Estados Unidos) — estadísticas de uso y de fallos';
  readonly thirdPartyProvidersChina =
    'Deepgram (Estados Unidos) — reconocimiento de voz\nAlibaba Cloud DashScope / Qwen (China continental) — reconocimiento de voz, respuestas de IA, síntesis de voz';
  reasonLabel(reason: string): string {
    return `Motivo: ${reason}`;
  }
  readonly retryButton = 'Reintentar';
  readonly payByCard = 'Pagar con tarjeta';
  readonly capabilityPhonemeScores = 'Puntuaciones de fonemas';
  readonly noPronunciationAssessmentForLanguage =
    'No hay evaluación de pronunciación para este idioma';
  readonly noPhonemeFeedbackYet = 'Todavía no hay comentarios a nivel de fonema';
  readonly utteranceDetails = 'Detalle de las intervenciones';
  readonly utteranceDetailsScopeHint =
    'Solo se evalúan tus intervenciones de ≥3 palabras y ≥1s · ordenadas por hora';
  readonly weakPhonemes = 'Fonemas débiles';
  readonly utteranceDetailsUnavailable = 'Detalle de las intervenciones no disponible';
  readonly thirdPartyAiProviders = 'Proveedores de IA externos';
  readonly privacyAndData = 'Privacidad y datos';
  readonly agentLabel = 'Coach';
  readonly deletionRequested = 'Eliminación solicitada';
  readonly appTitle = 'Kelvaran';
  readonly settingsTitle = 'Ajustes';
  readonly delete = 'Eliminar';
  readonly submit = 'Enviar';
  readonly recharge = 'Recargar';
  readonly countryRegion = 'País / Región';
  readonly setNow = 'Configurar ahora';
  officialCurrencyInfo(currency: string): string {
    return `Moneda oficial: ${currency} — los precios se muestran en esta moneda.`;
  }
  readonly legacyScreenshotNote =
    'Captura de la aplicación antigua · se muestra por compatibilidad';
  readonly imageAttachment = 'Imagen adjunta';
  readonly imageTooLargeAfterCompression =
    'La imagen supera los 10MB incluso después de comprimirla. Elige otra imagen';
  readonly feedbackImagePrivacyNote =
    'Las imágenes pueden contener información personal. Revísalas antes de enviarlas. Las imágenes de los comentarios solo se usan para resolver problemas y no se harán públicas.';
  readonly contactSupport = 'Contactar con soporte';
  readonly reportReasonHidesCoach =
    'Los coaches denunciados por este motivo se ocultan de inmediato mientras se revisan.';
  readonly feedbackSentThanks = 'Comentario enviado — ¡gracias!';
  readonly submitFailedRecordingKept =
    'No se ha podido enviar. Comprueba tu conexión y vuelve a intentarlo (tu grabación se conserva)';
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitFailedCheckNetwork =
    'No se ha podido enviar. Comprueba tu conexión y vuelve a intentarlo';
  readonly feedbackDailyLimitReached = 'Has alcanzado el límite de comentarios de hoy';
  readonly topUpHistory = 'Historial de recargas';
  readonly submitting = 'Enviando…';
  storeUnreachable(store: string): string {
    return `No se puede conectar con ${store}. Los productos no están disponibles ahora mismo — vuelve a intentarlo.`;
  }
  readonly outOfTalkTime = 'Sin tiempo de llamada';
  readonly purchaseConfirmationFailed = 'No se ha podido confirmar la compra';
  speakingPaceWpm(wpm: number | string): string {
    return `Ritmo de habla (${wpm} wpm)`;
  }
  readonly saveChanges = 'Guardar cambios';
  readonly createCoach = 'Crear coach';
  pricePerHour(price: string): string {
    return `${price} / hora`;
  }
  readonly otherPaymentMethods = 'Otros métodos de pago';
  readonly alipayUnavailableSwitched =
    'Alipay no está disponible — se ha cambiado a otros métodos de pago';
  readonly cardPaymentNotAvailableUseAlipay =
    'El pago con tarjeta aún no está disponible para tu cuenta — paga con Alipay';
  readonly paymentResult = 'Resultado del pago';
  readonly paymentBackToHome = 'Volver al inicio';
  readonly confirmingPayment = 'Confirmando el pago…';
  readonly paymentSuccessful = 'Pago realizado';
  readonly paymentNotCompleted = 'Pago no completado';
  readonly paymentResultPending = 'Resultado pendiente';
  readonly confirmingOrderWithProvider =
    'Un momento — estamos confirmando tu pedido con el proveedor de pago';
  callTimeAddedMinutes(minutes: number | string): string {
    return `Se han añadido unos ${minutes} minutos de tiempo de llamada. ¡A practicar con tu coach de IA!`;
  }
  readonly noSuccessfulPaymentFound =
    'No se ha encontrado ningún pago realizado. Si ya has pagado, revisa tu tiempo de llamada más tarde;\ncontacta con soporte si tienes dudas.';
  readonly paymentNotConfirmedYet =
    'El pago aún no está confirmado. Si se ha realizado, tu saldo llegará en unos minutos.';
  readonly makeCallToUnlockReport =
    'Haz una llamada para desbloquear tu informe de aprendizaje personal';
  readonly learningCenterStartCall = 'Iniciar una llamada';
  callTimeLeft(duration: string): string {
    return `Tiempo de llamada restante: ${duration}`;
  }
  readonly siteFooter = '"Kelvaran · " seguido del número de registro del sitio';
  readonly downloadPageOpenFailed =
    'No se ha podido abrir la página de descarga. Comprueba tu conexión';
  readonly cancelDownloadButton = 'Cancelar descarga';
  readonly downloadFailedTapToRetry = 'Error en la descarga, toca para reintentar';
  updateResumeAlerts(majorVersion: string): string {
    return `Reactivar avisos de v${majorVersion}.x`;
  }
  readonly installUpdate = 'Instalar actualización';
  downloadingUpdatePercent(percent: number): string {
    return `Descargando actualización · ${percent}%`;
  }
  readonly downloadingUpdate = 'Descargando actualización';
  readonly checkForUpdates = 'Buscar actualizaciones';
  currentVersion(version: string): string {
    return `Versión actual: ${version}`;
  }
  readonly upToDate = 'Tienes la última versión';
  readonly updateCheckFailed = 'No se han podido buscar actualizaciones, inténtalo más tarde';
  newVersionAvailableUpdateNow(version: string): string {
    return `Nueva versión ${version} disponible. ¿Actualizar ahora?`;
  }
  readonly importantUpdateAvailable = 'Actualización importante disponible';
  readonly forcedUpdateMessage =
    'Esta versión corrige problemas en las llamadas de voz y el inicio de sesión. Debes actualizar para continuar. Puede que antes tengas que permitir la instalación de aplicaciones desconocidas.';
  readonly updateLater = 'Más tarde';
  readonly skipThisVersionButton = 'Omitir esta versión';
  readonly newVersionAvailable = 'Nueva versión disponible';
  readonly versionCurrent = 'Actual';
  readonly versionLatest = 'Última';
  oneShotUpgradeVersions(count: number): string {
    return `Actualización de una vez · mejoras de ${count} versiones`;
  }
  whatsNewSince(version: string): string {
    return `Novedades desde la v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Verificada automáticamente tras la descarga';
  readonly readyInstallNow = 'Lista · Instalar ahora';
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Quedan unos ${duration}`;
  }
  readonly onMobileData = 'Con datos móviles';
  readonly continueOnMobileData = '¿Seguir descargando con datos móviles?';
  packageVerifiedSha256(hash: string): string {
    return `Verificado · el sha256 ${hash} coincide con la versión oficial`;
  }
  readonly packageVerificationFailed =
    'El paquete no ha superado la verificación. Eliminado. Volviendo a descargar…';
  readonly allowUnknownAppsHint =
    'Primera instalación: permite "Instalar aplicaciones desconocidas" en el aviso del sistema';
  readonly installLaterPackageKept = 'Instalar más tarde · se conserva el paquete';
  readonly downloadInterrupted = 'Descarga interrumpida';
  readonly useBrowserInstead = 'Usar el navegador';
  verifyVersionBeforeInstall(version: string): string {
    return `Asegúrate de que es la v${version} antes de instalarla`;
  }
  readonly notEnoughStorage = 'No hay espacio suficiente. Libera espacio y vuelve a intentarlo';
  updateReady(version: string): string {
    return `Actualización lista · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'Descargada y verificada. No hace falta volver a descargarla';
  upgradedOldPackageCleaned(version: string): string {
    return `Actualizado a v${version} · paquete antiguo eliminado`;
  }
  laterQuietForDays(days: number): string {
    return `Más tarde · sin avisos durante ${days} días`;
  }
  readonly checkingStatus = 'Comprobando…';
  readonly downloadProgressKept = 'Progreso guardado. Continuará desde donde se detuvo';
  readonly resumeDownload = 'Reanudar descarga';
  readonly updateNow = 'Actualizar ahora';
  readonly callReportTitle = 'Informe de la llamada';
  readonly reportSkillBreakdown = 'Desglose de habilidades';
  readonly phonemeHeatmapTitle = 'Mapa de calor de fonemas';
  readonly grammarCorrections = 'Correcciones gramaticales';
  readonly improvementSuggestions = 'Sugerencias de mejora';
  readonly vocabularySuggestions = 'Sugerencias de vocabulario';
  readonly home = 'Inicio';
  readonly progressTitle = 'Progreso';
  readonly overallScoreLabel = 'Puntuación global';
  totalCalls(count: number, _second: number): string {
    return `Llamadas en total: ${count}`;
  }
  readonly scoreBandExcellent = '¡Excelente! 🌟';
  readonly scoreBandGreat = '¡Muy bien hecho! 👏';
  readonly scoreBandGood = 'Buen esfuerzo 👍';
  readonly scoreBandKeepPracticing = 'Sigue practicando 💪';
  readonly scoreBandNeedsWork = 'Hay que mejorar 📚';
  readonly aiAssessed = 'Evaluado por IA';
  readonly derivedFromPronunciation = 'Derivado del análisis de pronunciación';
  readonly progressUnavailable = 'Progreso no disponible';
  readonly noProgressLast30Days = 'Todavía no hay datos de progreso de los últimos 30 días';
  readonly oneMoreCallFor30DayCurve = 'Haz una llamada más para ver tu curva de 30 días';
  readonly reportLoadFailed = 'No se ha podido cargar el informe';
  readonly goHomeButton = 'Ir al inicio';
  readonly reportThirtyDayProgress = 'Progreso de 30 días';
  readonly conversationReplay = 'Reproducción de la conversación';
  readonly noAudioRecorded = 'No se ha grabado audio en esta llamada';
  readonly playConversation = 'Reproducir conversación';
  readonly stop = 'Detener';
  readonly noTranscript = 'No hay transcripción disponible';
  readonly playingYourVoice = 'Reproduciendo: tu voz';
  readonly playingAgent = 'Reproduciendo: coach';
  readonly yourVoice = 'Tu voz';
  readonly play = 'Reproducir';
  readonly monthJan = 'ene';
  readonly monthFeb = 'feb';
  readonly monthMar = 'mar';
  readonly monthApr = 'abr';
  readonly monthMay = 'may';
  readonly monthJun = 'jun';
  readonly monthJul = 'jul';
  readonly monthAug = 'ago';
  readonly monthSep = 'sept';
  readonly monthOct = 'oct';
  readonly monthNov = 'nov';
  readonly monthDec = 'dic';
  readonly yourLearningCenter = 'Tu centro de aprendizaje';
  readonly weeklyStreak = 'Racha semanal';
  readonly skillBreakdown = 'Desglose de habilidades';
  readonly phonemeFocus = 'Fonemas en foco';
  readonly recentCalls = 'Llamadas recientes';
  readonly callsLabel = 'Llamadas';
  readonly practice = 'Práctica';
  readonly streak = 'Racha';
  readonly level = 'Nivel';
  readonly dashboardLoadFailed = 'No se ha podido cargar el panel';
  readonly thirtyDayProgress = 'Progreso de 30 días';
  readonly skillOverall = 'Global';
  readonly skillAccuracy = 'Precisión';
  readonly skillFluency = 'Fluidez';
  readonly zeroMinutesCompact = '0min';
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}min`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly enterValidEmailFirst = 'Primero introduce un correo electrónico válido';
  readonly codeSentToEmail = 'Código de verificación enviado a tu correo electrónico';
  readonly welcomeBack = 'Hola de nuevo';
  readonly createAccount = 'Crear cuenta';
  readonly nameFieldLabel = 'Nombre';
  readonly enterYourName = 'Introduce tu nombre';
  readonly emailFieldLabel = 'Correo electrónico';
  readonly password = 'Contraseña';
  readonly enterYourPassword = 'Introduce tu contraseña';
  readonly noAccountRegister = '¿No tienes cuenta? Regístrate';
  readonly haveAccountLogin = '¿Ya tienes cuenta? Inicia sesión';
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Al continuar, aceptas los ${terms} y la ${privacy} de Kelvaran.`;
  }
  readonly tryBeforeSigningUp = 'Probar antes de registrarte';
  readonly logout = 'Cerrar sesión';
  readonly loadingCoaches = 'Cargando coaches…';
  readonly switchingPracticeLanguage = 'Cambiando el idioma de práctica…';
  readonly agentsLoadFailed = 'No se han podido cargar los coaches';
  readonly noAgentsAvailable = 'No hay coaches disponibles';
  readonly goBack = 'Volver';
  durationLabel(duration: string): string {
    return `Duración: ${duration}`;
  }
  readonly backToAgents = 'Volver a los coaches';
  readonly connected = 'Conectado';
  readonly agentIsSpeaking = 'El coach está hablando';
  readonly listening = 'Escuchando...';
  readonly error = 'Error';
  readonly reconnectingStatus = 'Reconectando...';
  readonly pausedWaitingForYou = 'En pausa · esperándote';
  readonly recommendedTraining = 'Entrenamiento recomendado';
  readonly startPractice = 'Empezar a practicar';
  readonly noCallsYet = 'Aún no hay llamadas';
  readonly startPracticeCallHint = '¡Haz una llamada de práctica para verla aquí!';
  readonly mute = 'Silenciar';
  readonly unmute = 'Activar sonido';
  readonly subtitles = 'Subtítulos';
  readonly interruptButton = 'Interrumpir';
  readonly hangUpLabel = 'Colgar';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly interfaceLanguageHint =
    'Menús, botones y etiquetas de la app — independiente de tu idioma de práctica';
  readonly interfaceLanguageChanged = 'Idioma de la interfaz cambiado';
  readonly searchLanguage = 'Buscar idioma';
  readonly regionEuropeAmericas = 'Europa y América';
  readonly regionAsiaPacific = 'Asia-Pacífico';
  readonly regionMiddleEast = 'Oriente Medio';
  readonly noMatchingLanguage = 'Ningún idioma coincide';
  readonly rechargeCredit = 'Recargar';
  readonly feedbackStatusNotAdopted = 'No aceptado';
  readonly noFeedbackYet = 'Aún no hay comentarios — ¡cuéntanos qué opinas!';
  readonly loadFailedCheckNetwork = 'No se ha podido cargar. Comprueba tu conexión';
  readonly appTagline = 'Kelvaran With Me.';
  readonly dimensionAccuracy = 'Precisión';
  readonly dimensionFluency = 'Fluidez';
  readonly dimensionCompleteness = 'Integridad';
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodia`;
  }
  readonly weightLowestDimension = 'peso 0.4 (dimensión más baja ponderada)';
  readonly weightOtherDimension = 'peso 0.2';
  readonly weightedFormulaExplanation =
    'Las puntuaciones usan una fórmula ponderada: la dimensión con la puntuación más baja tiene el mayor peso (0.4–0.6) y es la que más influye en la puntuación global. Las demás dimensiones pesan 0.2 cada una.';
  readonly fullHeatmap = 'Mapa de calor completo';
  readonly languageNotInAssessmentCoverage =
    'Este idioma aún no está incluido en la evaluación de pronunciación. Esta llamada no genera puntuaciones de pronunciación ni muestra el mapa de calor de fonemas ni las barras de dimensiones. Los comentarios sobre gramática y conversación no se ven afectados.';
  readonly noAudioAssessmentRan =
    'En esta llamada no se ha realizado ninguna evaluación de pronunciación basada en el audio, por lo que no hay puntuaciones de pronunciación. Las correcciones gramaticales y las sugerencias no se ven afectadas. Las nuevas llamadas recibirán automáticamente puntuaciones y el mapa de calor de fonemas cuando se restablezca el servicio de evaluación.';
  readonly noScoreSuffix = '— sin puntuación';
  readonly callNotScored = 'Esta llamada no se ha puntuado';
  readonly weakestLine = 'Intervención más débil';
  readonly notAssessed = 'Sin evaluar';
  readonly turnSkippedTooShort = 'Omitida — menos de 3 palabras o menos de 1s, sin evaluar';
  readonly noneLabel = 'ninguno';
  readonly callNotAssessedForPronunciation = 'No se ha evaluado la pronunciación de esta llamada';
  readonly noAssessableSpeech = 'No se ha detectado habla clara evaluable.';
  readonly notAssessedNoSpeech = 'Sin evaluar · no hay habla útil';
  readonly limitedTimeOffer = 'Oferta por tiempo limitado';
  readonly whyNoPronunciationScore = '¿Por qué no hay puntuación de pronunciación?';
  readonly callNoEffectiveSpeech = 'Esta llamada no contenía habla útil';
  readonly silenceDetectedExplanation =
    'El sistema ha revisado el audio de esta llamada: casi todo era silencio o ruido ambiente, sin habla clara evaluable. Por eso no se han generado puntuaciones de pronunciación ni comentarios a nivel de fonema.';
  readonly stayCloseToMicTip =
    '💡 Intenta quedarte cerca del micrófono y hablar a un volumen normal. Tu próxima llamada normal recibirá automáticamente una evaluación completa.';
  readonly stillProvidedThisTime = 'Incluido igualmente esta vez';
  readonly notAffected = 'No afectado';
  readonly providedSummaryAndFeedback = 'Resumen de la conversación y comentarios del coach';
  readonly providedConversationReplay = 'Reproducción de la conversación (audio + subtítulos)';
  readonly notProvidedThisTime = 'No incluido esta vez';
  readonly missingOverallAndDimensionScores =
    'Puntuación global de pronunciación y las cuatro puntuaciones por dimensión';
  readonly missingPhonemeHeatmap = 'Mapa de calor de fonemas e insignias de fonemas débiles';
  readonly missingPerUtteranceDetail = 'Detalle de pronunciación por intervención';
  readonly noPerUtteranceScores = 'No hay puntuaciones por intervención que mostrar';
  readonly detailEntryUnavailable = 'No se ha evaluado habla útil — el detalle no está disponible';
  readonly assessmentCoveredAllSpeech = '✓ Esta evaluación ha cubierto todo lo que has dicho';
  sessionScoreAggregatesTurns(turns: number): string {
    return `La puntuación de la sesión agrupa ${turns} intervenciones válidas, ponderadas por su duración`;
  }
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Evaluación parcial · ${covered} / ${total} intervenciones cubiertas`;
  }
  readonly onlyPartAssessed = '⚠ Solo se ha evaluado una parte de lo que has dicho';
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `En esta llamada, la mayoría de las intervenciones no se han podido incluir en la evaluación de pronunciación porque sus segmentos de audio no estaban alineados con el texto o eran demasiado cortos. Las puntuaciones de abajo solo representan las ${assessedTurns} intervenciones evaluadas (aproximadamente el ${speechPercent}% de tu tiempo de habla) — no la llamada completa.`;
  }
  readonly assessedSpeechTimeCoverage = 'Cobertura del tiempo de habla evaluado';
  readonly basedOnAssessedTurns = '(según las intervenciones evaluadas)';
  heatmapSampleLimited(turns: number): string {
    return `Esta vez la muestra procede solo de las ${turns} intervenciones evaluadas — la cobertura es limitada; cuanto más verde, más precisa es la pronunciación, y el rojo anaranjado marca los puntos débiles (<60).`;
  }
  readonly assessedTurns = 'Intervenciones evaluadas';
  readonly notIncludedTurns = 'Intervenciones no incluidas';
  readonly speechTimeCoverage = 'Cobertura del tiempo de habla';
  readonly coveredSpeechTime = 'Tiempo de habla cubierto';
  readonly assessmentScopeExplanation =
    'Alcance: solo tus intervenciones de ≥3 palabras Y ≥1s entran en la evaluación de pronunciación, ordenadas por duración; la puntuación de la sesión agrupa las intervenciones válidas ponderadas por su duración. Las intervenciones por debajo de estos umbrales o con audio desalineado se omiten con total transparencia — sin puntuaciones inventadas.';
  readonly azureChineseCapabilityNote =
    'Azure ofrece nombres de fonemas (SAPI) y puntuaciones de fonemas para el chino; los grupos de sílabas y la prosodia no son compatibles oficialmente, por lo que no se muestran aquí ni tienen ningún acceso.';
  readonly phonemeScoresOnlyNote =
    'Este idioma solo ofrece puntuaciones de fonemas; los nombres de fonemas no están disponibles (límite oficial de la función).';
  readonly selectCountryOrRegion = 'Selecciona un país o región';
  readonly countrySearchFormatHint = 'Nombre · JP · JPN';
  readonly allLabel = 'Todos';
  readonly countryPopular = 'Populares';
  readonly noMatchingCountry = 'Ningún país coincide';
  readonly countryRequired = 'El país es obligatorio';
  readonly unknownLabel = 'Desconocido';
  readonly autoFilledChange = 'rellenado automáticamente · cambiar';
  readonly pricesInCountryCurrency = 'Los precios se muestran en la moneda de tu país';
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · según el país`;
  }
  readonly tapCountryToApply =
    'Toca un país para aplicarlo al momento — los precios pasan a la moneda oficial de ese país.';
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `País cambiado a ${country} (${countryCode}) · precios ahora en ${currencyCode} (${currencySymbol})`;
  }
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `No disponible para tu moneda — se te cobrará en ${chargeCurrency}, no en ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Ayúdanos a mostrar los precios en tu moneda';
  readonly accountPredatesCountrySelection =
    'Tu cuenta se creó antes de que existiera la selección de país. Si lo configuras ahora, verás los precios en tu moneda local.';
  readonly currencyMatchesCountryExplanation =
    'Tu moneda siempre coincide con tu país — al cambiar de país, los precios pasan a la moneda oficial del nuevo país. Tu plan y tu saldo restante nunca cambian.';
  readonly setCountryInSettings = 'Configura tu país en Ajustes para cambiar esto.';
  readonly setCountryForLocalPrices =
    'Configura tu país para ver los precios en tu moneda local — tu moneda oficial se aplica automáticamente.';
  readonly paymentMethods = 'Métodos de pago';
  readonly topUpTalkTime = 'Recargar tiempo de llamada';
  pricesShownBy(store: string): string {
    return `Precios mostrados por ${store}`;
  }
  readonly pack30Minutes = 'Paquete de 30 minutos';
  readonly pack1Hour = 'Paquete de 1 hora';
  readonly pack2Hours = 'Paquete de 2 horas';
  readonly pack5Hours = 'Paquete de 5 horas';
  readonly pack20Hours = 'Paquete de 20 horas';
  readonly pack50Hours = 'Paquete de 50 horas';
  readonly consumablePacksNote =
    'Paquetes consumibles de un solo pago. Sin suscripción ni renovación automática.';
  readonly addedAfterVerification = 'Se añade a tu cuenta tras la verificación.';
  readonly processingPurchase = 'Procesando la compra…';
  readonly purchasePendingHangTight =
    'Un momento — tu compra se abonará automáticamente cuando se complete. No tienes que volver a pagar.';
  readonly purchaseCanceled = 'Compra cancelada';
  readonly notChargedPickAnytime = 'No se te ha cobrado nada. Elige un paquete cuando quieras.';
  readonly confirmingPurchase = 'Confirmando la compra…';
  readonly paidButVerificationFailed =
    'Pagado, pero la verificación del servidor ha fallado. Tu pedido está guardado y se abonará automáticamente — no vuelvas a comprarlo.';
  readonly purchaseConfirmNetworkError =
    'Error de red al confirmar tu compra. Tu pedido está guardado y se abonará automáticamente.';
  storeErrorCode(code: string): string {
    return `Error de la tienda (código ${code}). No se te ha cobrado nada.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Pago recibido. La confirmación se está retrasando — tu tiempo se añadirá automáticamente en breve.';
  readonly syncPurchases = 'Sincronizar compras';
  readonly syncingPurchases = 'Sincronizando compras…';
  readonly syncedNoPendingOrders = 'Sincronizado. No hay pedidos pendientes.';
  compensatedMissingOrders(count: number): string {
    return `Se han compensado ${count} pedido(s) que faltaban.`;
  }
  readonly submittedForReviewSupport =
    'Enviado a revisión. Soporte lo gestionará en 1 día laborable.';
  readonly appStorePurchaseCredited = 'Compra de App Store abonada en tu cuenta';
  readonly purchaseAwaitingLink = 'Hay una compra pendiente de vincular a tu cuenta';
  readonly purchaseComplete = 'Compra completada';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved =
    'Esta compra se ha reembolsado y el paquete se ha retirado.';
  readonly refundExcessWrittenOff =
    'Si ya se había usado tiempo, el exceso se ha cancelado — nunca tendrás saldo negativo.';
  readonly topUpButton = 'Recargar';
  readonly lowTalkTime = 'Poco tiempo de llamada';
  callNeedsMinutesTopUp(minutes: number): string {
    return `Esta llamada necesita unos ${minutes} min — ¿recargar primero?`;
  }
  readonly topUpToContinue = 'Recarga para seguir practicando.';
  readonly buyCallTimeShort = 'Comprar tiempo';
  readonly feedbackDetail = 'Detalle del comentario';
  readonly feedbackContent = 'Contenido';
  readonly feedbackScreenshot = 'Captura de pantalla';
  readonly statusTimeline = 'Historial de estados';
  readonly topUpHistorySubtitle = 'Consulta tus recargas anteriores y su estado';
  ordersCount(count: number): string {
    return `${count} pedidos`;
  }
  ordersTotal(amount: string): string {
    return `Total: ${amount}`;
  }
  readonly orderPaid = 'Pagado';
  readonly orderPending = 'Pendiente';
  paidAt(time: string): string {
    return `Pagado el ${time}`;
  }
  createdAt(time: string): string {
    return `Creado el ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (tarjeta)';
  readonly paymentMethodInAppPurchase = 'Compra en la app';
  readonly paymentMethodSimulated = 'Simulado (solo entorno de pruebas)';
  orderNumber(orderNo: string): string {
    return `Pedido ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transacción ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} minutos`;
  }
  readonly loadingTopUpHistory = 'Cargando tu historial de recargas…';
  readonly noTopUpsYet = 'Aún no hay recargas';
  readonly receiptsSentToEmail =
    'Tus recibos se enviarán a tu correo electrónico registrado después del pago.';
  readonly topUp = 'Recargar';
  readonly ordersLoadFailed = 'No se han podido cargar los pedidos';
  readonly ordersNotAffected = 'Tus pedidos y tu saldo no se ven afectados.';
  readonly ordersRetry = 'Reintentar';
  readonly backToSettings = 'Volver a Ajustes';
  readonly billedViaApple =
    'Facturado a través de tu cuenta de Apple. El importe no se muestra aquí — consulta tu historial de compras de Apple.';
  readonly inAppPurchase = 'Compra en la app';
  readonly loadFailed = 'Error al cargar';
  readonly myCoachesShort = 'Mis coaches';
  readonly continuePractice = 'Continuar';
  readonly tabForYou = 'Para ti';
  readonly tabLevelMatch = 'Para tu nivel';
  readonly tabNewCoaches = 'Coaches nuevos';
  readonly tabAllCoaches = 'Todos los coaches';
  readonly startCallButton = 'Iniciar una llamada';
  readonly reportThisCoachTitle = 'Denunciar a este coach';
  readonly reportCoachIntro =
    'Cuéntanos qué problema hay con este coach. Tu denuncia llega directamente a nuestro equipo de moderación.';
  readonly reportReasonInappropriate = 'Contenido inapropiado';
  readonly reportReasonOffensive = 'Ofensivo o de odio';
  readonly reportReasonSexual = 'Contenido sexual o explotación';
  readonly reportReasonViolence = 'Violencia o amenazas';
  readonly reportReasonSpam = 'Spam o engañoso';
  readonly reportReasonOther = 'Otro';
  readonly reportAddDetails = 'Añadir detalles (opcional)';
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Enviar denuncia';
  readonly reportSubmitted = 'Denuncia enviada';
  reportThanksNumber(reportNo: string): string {
    return `Gracias por ayudar a que Kelvaran sea un lugar seguro. Tu número de denuncia es ${reportNo} y nuestro equipo se encargará a partir de ahora.`;
  }
  readonly reportInReview = 'Denuncia en revisión';
  alreadyReportedInReview(reportNo: string): string {
    return `Ya has denunciado a este coach. La denuncia ${reportNo} se está revisando — no hace falta que la vuelvas a enviar.`;
  }
  readonly alreadyReported = 'Ya denunciado';
  alreadyReportedOnIt(reportNo: string): string {
    return `Ya has denunciado a este coach (${reportNo}). Nuestro equipo se está ocupando.`;
  }
  readonly reportSubmitFailed = 'No se ha podido enviar tu denuncia. Inténtalo de nuevo más tarde.';
  readonly done = 'Hecho';
  readonly addImageOptional = 'Añadir una imagen (opcional)';
  readonly addImageHint = 'Añade 1 captura o foto · PNG / JPEG · se comprime automáticamente';
  readonly singleAttachmentCompressed = 'Un solo adjunto · comprimido';
  readonly replaceImage = 'Cambiar imagen';
  readonly addImage = 'Añadir una imagen';
  readonly imageRulesHint = 'Una sola · opcional · PNG / JPEG · comprimida automáticamente a ≤10MB';
  readonly chooseFromLibrary = 'Elegir de la fototeca';
  readonly chooseScreenshotHint = 'Elige una captura que hayas hecho (máx. 1)';
  readonly takePhoto = 'Hacer una foto';
  readonly takePhotoHint = 'Haz una foto para explicar el problema';
  readonly imagePrivacyNote =
    'Las imágenes pueden contener información personal (p. ej., avatares o chats en capturas). Revísalas antes de enviarlas. Las imágenes solo se usan para localizar el problema.';
  readonly imageFormatUnsupported = 'Solo se admiten imágenes PNG / JPEG';
  imageCompressedInfo(size: string): string {
    return `${size} · comprimida · lado más largo 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 imagen(es) adjunta(s) · transcripción incluida`;
  }
  readonly imageLoadFailed = 'No se ha podido cargar la imagen';
  readonly dangerZone = 'Zona de peligro';
  readonly accountDeletionPermanentNote =
    'La eliminación de la cuenta es definitiva y no se puede deshacer. Tus datos se eliminarán en un plazo de 30 días.';
  readonly deleteAccountTitle = 'Eliminar cuenta';
  readonly deleteAccountSubtitle = 'Elimina para siempre tu cuenta y tus datos';
  readonly deleteAccountButton = 'Eliminar cuenta';
  readonly actionIsPermanent = 'Esta acción es definitiva';
  readonly deleteAccountWarning =
    'Una vez que elimines tu cuenta, no hay vuelta atrás. Asegúrate de que es lo que quieres.';
  readonly deletedWithAccount = 'Se elimina con tu cuenta';
  readonly deletedProfileData = 'Todos los datos personales del perfil';
  readonly deletedVoiceRecordings = 'Grabaciones de voz e historial de conversaciones';
  readonly deletedScoresReports = 'Puntuaciones de práctica e informes de progreso';
  readonly deletedCustomCoaches = 'Configuraciones de coaches personalizados';
  readonly deletedQuotaOrders = 'Saldo de llamadas e historial de pedidos';
  readonly whatWeKeep = 'Lo que conservamos';
  readonly keptSecurityLogs =
    'Registros de seguridad del servidor (conservados por obligación legal)';
  readonly keptLegalData = 'Cualquier dato exigido por la ley o la normativa aplicable';
  readonly keptStoreSubscriptions =
    'Las suscripciones de la tienda de aplicaciones deben cancelarse por separado';
  readonly youCanAlsoEmail = 'También puedes escribirnos a:';
  readonly typeDeleteToConfirm = 'Escribe DELETE para confirmar';
  deleteMyAccount(_arg: unknown): string {
    return `Eliminar mi cuenta`;
  }
  readonly deletionFailedContact =
    '"No se ha podido eliminar — vuelve a intentarlo o escribe a " seguido de la dirección de correo de soporte';
  readonly deletionRequestReceivedDetail =
    'Hemos recibido tu solicitud de eliminación de cuenta. Tu cuenta y tus datos se eliminarán para siempre en un plazo de 30 días.';
  readonly requestSubmitted = 'Solicitud enviada';
  readonly deletionRequestReceived = 'Hemos recibido tu solicitud de eliminación';
  readonly accountDisabled = 'Cuenta desactivada';
  readonly accountDisabledDetail = 'Ya no se puede acceder a tu cuenta. No puedes iniciar sesión.';
  readonly dataRemovalInProgress = 'Eliminación de datos en curso';
  readonly dataRemovalDetail =
    'Se están borrando las grabaciones de voz, las conversaciones, las puntuaciones y los coaches personalizados.';
  readonly allDataRemoved = 'Todos los datos eliminados';
  readonly allDataRemovedDetail =
    'En un plazo de 30 días. Los registros de seguridad se conservan por obligación legal.';
  readonly statusLabel = 'Estado';
  readonly processing = 'En proceso';
  readonly referenceLabel = 'Referencia';
  readonly requestedAt = 'Solicitado el';
  readonly questions = '¿Tienes preguntas?';
  readonly backToHome = 'Ir al inicio';
  readonly aiGenerated = 'Generado por IA';
  readonly reportAiGenerated = 'Este informe lo ha generado una IA';
  readonly reportAiGeneratedDetail =
    'Analizado automáticamente a partir del audio y los datos de pronunciación de esta llamada. Solo como referencia.';
  readonly voiceDataUsageTitle = 'Cómo se usan tus datos de voz';
  readonly voiceConsentIntro =
    'Antes de tu primera llamada, confirma cómo se tratan tus datos de voz. Con el micrófono activado, tu voz se sube a los servidores de Kelvaran y se comparte con los proveedores de IA indicados abajo — solo para impartir tu clase.';
  readonly consentSpeechRecognitionChina =
    'Reconocimiento de voz — Deepgram (Estados Unidos) o Alibaba Cloud DashScope (China continental)';
  readonly consentSpeechRecognitionSingapore =
    'Reconocimiento de voz — Deepgram (Estados Unidos) o Alibaba Cloud DashScope (Singapur)';
  readonly consentAiRepliesChina =
    'Respuestas de IA — Alibaba Cloud DashScope / Qwen (China continental)';
  readonly consentAiRepliesSingapore =
    'Respuestas de IA — Alibaba Cloud DashScope / Qwen (Singapur)';
  readonly consentVoicePlaybackChina =
    'Reproducción de voz — Alibaba Cloud DashScope (China continental)';
  readonly consentVoicePlaybackSingapore =
    'Reproducción de voz — Alibaba Cloud DashScope (Singapur)';
  readonly consentNeverSold =
    'Nunca se usan para publicidad ni se venden. Todos los detalles en la Política de privacidad.';
  readonly privacyPolicy = 'Política de privacidad';
  readonly agreeAndStart = 'Aceptar y empezar';
  readonly withdrawConsentHint =
    'Puedes retirar tu consentimiento cuando quieras en Ajustes → Privacidad y datos';
  readonly voiceDataConsent = 'Consentimiento de datos de voz';
  readonly consentGrantedStatus =
    'Concedido: tu voz se usa para el reconocimiento de voz y la evaluación de pronunciación';
  readonly consentWithdrawnStatus =
    'Retirado: se te volverá a preguntar antes de tu próxima llamada';
  readonly withdrawConsentTitle = '¿Retirar el consentimiento de datos de voz?';
  readonly withdrawConsentMessage =
    'Si lo retiras, se te pedirá de nuevo el consentimiento antes de tu próxima llamada.';
  readonly withdraw = 'Retirar';
  readonly termsAndPrivacy = 'Términos del servicio y Política de privacidad';
  readonly browserCheckoutHint =
    'Completarás el pago en el navegador y volverás a esta página automáticamente';
  readonly resetPasswordTitle = 'Restablece tu contraseña';
  readonly resetPasswordIntro =
    'Introduce el correo electrónico con el que te registraste y te enviaremos un código de verificación de 6 dígitos. Los códigos son válidos durante 5 minutos y cada correo puede recibir hasta 10 códigos al día.';
  readonly email = 'Correo electrónico';
  readonly resetCodeSentIfRegistered =
    'Si este correo está registrado, se ha enviado un código de verificación (llega en menos de un minuto — revisa también la carpeta de spam).';
  readonly codesPerDayLimitNote = 'Cada correo puede recibir hasta 10 códigos al día.';
  readonly trialAccountNoPassword =
    'Las cuentas de prueba no usan contraseña — no hay nada que restablecer.';
  readonly setNewPassword = 'Crea una contraseña nueva';
  readonly newPasswordHint = 'Contraseña nueva (al menos 6 caracteres)';
  readonly confirmNewPassword = 'Confirmar contraseña nueva';
  readonly passwordsDontMatch = 'Las dos contraseñas no coinciden';
  readonly passwordUpdatedSignIn =
    'Tu contraseña de inicio de sesión se ha actualizado. Inicia sesión con tu nueva contraseña.';
  readonly passwordUpdatedOtherDevices =
    'Por seguridad, si tienes la sesión iniciada en otros dispositivos, te recomendamos cerrarla allí y volver a iniciarla con tu nueva contraseña.';
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Hoy aún puedes enviar ${remaining}/10 códigos a este correo · un envío cada 60 segundos · los códigos son válidos durante 5 minutos`;
  }
  codeLimitReached(_limit: number): string {
    return `Se ha alcanzado el límite diario de envío de códigos para este correo (10 enviados)`;
  }
  readonly tryAgainTomorrow = 'Vuelve a intentarlo mañana después de las 00:00.';
  readonly forgotPassword = '¿Has olvidado la contraseña?';
  readonly downloading = 'Descargando…';
  readonly coachSpeaking = 'El coach está hablando';
  readonly idleHaventHeard = 'Hace rato que no te oímos…';
  idleNudgeCount(nudge: number, _max: number): string {
    return `Aviso ${nudge}/4`;
  }
  deleteFailed(error: string): string {
    return `No se ha podido eliminar: ${error}`;
  }
  idlePauseSoon(_minutes: number): string {
    return `Dentro de unos 2 minutos pausaremos el temporizador y esperaremos tu confirmación.`;
  }
  readonly callPaused = 'Llamada en pausa';
  readonly idlePausedAfter10Min =
    'Hace 10 minutos que no te oímos. El temporizador está en pausa — tu coach te espera.';
  noChargeWhilePaused(elapsed: string): string {
    return `Sin coste durante la pausa · ${elapsed}`;
  }
  readonly pausedTimeFreeExplanation =
    'El tiempo en pausa no consume tu saldo de llamadas. El cronómetro se reanuda cuando tocas "Continuar".';
  readonly continueConversation = 'Continuar la conversación';
  readonly letsEndHere = 'Terminemos aquí';
  autoHangUpRule(pauses: number): string {
    return `Se cuelga automáticamente tras 30 minutos sin confirmación y se cobra el tiempo usado · ${pauses} pausa(s) en esta llamada`;
  }
  readonly callEndingSoon = 'La llamada terminará automáticamente pronto';
  readonly paused25Minutes = 'En pausa durante 25 minutos sin tu confirmación';
  autoHangUpIn(countdown: string): string {
    return `Se colgará automáticamente en ${countdown}`;
  }
  autoHangUpBilling(usedTime: string): string {
    return `Tras colgar automáticamente se te cobrarán ${usedTime} de tiempo usado — igual que si colgaras tú.`;
  }
  timerResumed(pausedTime: string): string {
    return `Temporizador reanudado · los ${pausedTime} de pausa no se han contado`;
  }
  callPausedDuration(duration: string): string {
    return `Llamada en pausa ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Llamada finalizada automáticamente';
  readonly autoEndedExplanation =
    'No hubo confirmación tras 30 minutos en pausa, así que la llamada se finalizó automáticamente y se cobró el tiempo usado.';
  readonly billingActualDuration = 'Duración real de la llamada';
  readonly billingPausedWaiting = 'Espera en pausa (no se cobra)';
  readonly billingNudgeVoice = 'Avisos de voz (se cobran)';
  readonly billingDeducted = 'Descontado en esta llamada';
  readonly aiFeedbackUnavailable = 'Comentarios de IA no disponibles para esta llamada';
  readonly aiFeedbackFailedDetail =
    'La generación ha fallado y se ha registrado. Tus puntuaciones de pronunciación siguen siendo válidas. Los comentarios se completarán automáticamente — no tienes que hacer nada.';
  readonly aiFeedbackGenerating = 'Generando comentarios de IA… reintento automático';
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Intento ${attempt} de 3`;
  }
  readonly aiFeedbackBackfilled = 'Comentarios de IA completados';
  aiFeedbackBackfilledAt(time: string): string {
    return `Los comentarios de IA fallaron al principio y se completaron automáticamente a las ${time}.`;
  }
  readonly basicSuggestions =
    'Sugerencias básicas (a partir del texto de la llamada y la pronunciación)';
  readonly notAiFeedback = 'No son comentarios de IA';
  readonly connectionUnstableRetrying = 'Conexión inestable — reintentando…';
  readonly cantHearYou = 'No te oigo — comprueba tu micrófono/auriculares';
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Cambiando de canal de audio · intento ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'No se detecta voz — la llamada terminará pronto';
  readonly micMayBeFaulty = 'Puede que el micrófono falle. Solo se te cobra el tiempo real.';
  readonly endReasonNoVoice = 'Motivo: no se detectó voz (puede que el micrófono falle)';
  readonly realPracticeBilled =
    'Hemos detectado práctica real en esta llamada, así que se cobra el tiempo de habla real. El tiempo en pausa es gratis.';
  deductedSecondsNothingUsed(seconds: number): string {
    return `Descontado en esta llamada: ${seconds} s (no se ha usado nada)`;
  }
  readonly callEndedAutomatically = 'Llamada finalizada automáticamente';
  readonly talkTimeNet = 'Tiempo de habla (neto)';
  readonly hintSoundPlayed = 'Sonido de aviso reproducido ×1';
  readonly micInterruptedRecovering = 'Micrófono interrumpido, recuperando…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `No se ha podido reconstruir la ruta de audio · intento ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Anomalía en la captura de audio en esta llamada';
  readonly recoveryAttemptsFailed =
    'Han fallado varios intentos de recuperación. Puede que tu voz no le llegue al coach.';
  readonly retryCapture = 'Reintentar captura';
  readonly endThisCall = 'Terminar esta llamada';
  readonly audioRecovered = 'Audio recuperado';
  readonly captureAnomalyTitle = 'Anomalía en la captura de audio';
  readonly retryCallButton = 'Volver a llamar';
  readonly noSoundChecklistIntro =
    'No hemos recibido ningún sonido tuyo. Sigue estos 4 pasos y vuelve a llamar — normalmente se tarda menos de un minuto.';
  readonly checkMuteSwitch = 'Comprueba el interruptor de silencio y el volumen';
  readonly checkMuteSwitchDetail =
    'Asegúrate de que el interruptor de silencio del iPhone no está activado y de que el volumen multimedia no está al mínimo.';
  readonly disconnectHeadsets = 'Desconecta auriculares / micrófonos Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Puede que unos auriculares Bluetooth estén ocupando el canal del micrófono — desconéctalos y vuelve a llamar.';
  readonly allowMicAccess = 'Permite el acceso al micrófono';
  readonly allowMicAccessDetail =
    'Ajustes → Kelvaran → Micrófono → Permitir; en iOS, prueba también a desactivar el aislamiento de voz.';
  readonly redialSelfCheck = 'Vuelve a llamar para comprobarlo';
  readonly redialSelfCheckDetail =
    'Si sigue apareciendo "No te oigo", esta llamada no te costará tiempo extra.';
  readonly checkedRedialNow = 'Comprobado, volver a llamar';
  readonly maybeLaterShort = 'Quizá más tarde';
  readonly preparingMicrophone = 'Preparando tu micrófono…';
  readonly preparingMicDetail =
    'Tu coach empieza a hablar solo cuando el micrófono está listo — suele tardar unos segundos.';
  readonly preparingNotBilled =
    'El contador no corre durante la preparación · no se crea ningún registro de llamada';
  readonly micDidNotStart =
    'El micrófono no se ha iniciado — no se ha hecho ninguna llamada ni se ha cobrado nada';
  readonly recorderStartFailedDetail =
    'La grabadora no se ha iniciado correctamente. Comprueba si unos auriculares o un dispositivo Bluetooth están ocupando el micrófono y vuelve a intentarlo.';
  readonly micBusyDetail =
    'Hemos esperado, pero no hemos oído tu voz — puede que el micrófono esté ocupado o lo esté usando otra app. No se ha creado ningún registro de llamada ni se ha cobrado tiempo.';
  readonly micStartRetry = 'Reintentar';
  readonly nextCallPracticeThis = 'Tu próxima llamada: practica esto';
  readonly tryOneMoreCall = 'Probemos una llamada más';
  readonly focusSkill = 'Habilidad en foco';
  readonly wordsToUse = 'Palabras para usar';
  startCallWith(coachName: string): string {
    return `Llamar a ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Volver a intentarlo con ${coachName}`;
  }
  readonly maybeLater = 'Quizá más tarde';
  readonly sameFriendWarmUp = 'Mismo coach · se recomienda un calentamiento de 5 min';
  readonly noFocusFromCall =
    'No hemos podido elegir un objetivo a partir de esta llamada — no te hemos oído lo suficiente. Con una llamada más, encontraremos qué practicar.';
  readonly holdMicCloseTip = 'Consejo: acerca el botón del micrófono y habla más alto';
  trialMinutesLeft(minutes: number): string {
    return `Te quedan ${minutes} min de prueba gratis · consigue 30 más al registrarte`;
  }
  readonly thirtySecondsLeft = 'Quedan 30 segundos';
  readonly networkTrialsUsedUp = 'Se han agotado las pruebas gratis de esta red';
  readonly networkTrialsUsedUpSignUp =
    'Se han agotado las pruebas gratis en esta red — regístrate para continuar';
  readonly trialCallInProgress = 'Ya hay una llamada de prueba en curso';
  readonly dailyTrialsTaken = 'Ya se han agotado las pruebas gratis de hoy';
  readonly connectionProblem = 'Problema de conexión, vuelve a intentarlo';
  readonly liveTranslation = 'Traducción en directo';
  readonly translate = 'Traducir';
  readonly translating = 'Traduciendo…';
  readonly liveTranslationHint =
    'Las respuestas del coach se mostrarán con una traducción al idioma de tu interfaz.';
  readonly deleted = 'Eliminado';
  deleteCoachConfirm(coachName: string): string {
    return `¿Eliminar "${coachName}"?`;
  }
  readonly deleteCoach = 'Eliminar coach';
  shareFailed(error: string): string {
    return `No se ha podido compartir: ${error}`;
  }
  readonly sharedForPublicListing =
    'Compartido para la lista pública — visible para otros tras la revisión';
  readonly sendFeedback = 'Enviar comentarios';
  readonly feedbackInputHint = 'Escribe tu sugerencia o problema…';
  readonly reRecord = 'Volver a grabar';
  recordedSizeKb(kilobytes: string): string {
    return `Grabado (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Mantén pulsado para hablar';
  readonly recordingReleaseToStop = 'Grabando… suelta para detener';
  readonly screenshot = 'Captura de pantalla';
  readonly micUnavailableCheckPermissions = 'Micrófono no disponible — revisa los permisos';
  bargeInHandingFloor(coachName: string): string {
    return `Has interrumpido — ${coachName} te cede la palabra`;
  }
  readonly buyCallTime = 'Comprar tiempo de llamada';
  readonly openSettings = 'Abrir Ajustes';
  readonly micPermissionRationale =
    'Kelvaran necesita acceso al micrófono para que el coach pueda oírte. Permite el acceso al micrófono en los ajustes del sistema y vuelve a intentarlo.';
  readonly realtimeCallsUnsupportedNetwork =
    'Las llamadas en tiempo real no son compatibles con esta red. Desactiva el proxy/VPN o cambia de red y vuelve a intentarlo.';
  readonly unknownError = 'Error desconocido';
  readonly outOfCallTime = 'Te has quedado sin tiempo de llamada — compra más para continuar.';
  readonly connectionInterrupted = 'Se ha interrumpido la conexión. Inténtalo de nuevo más tarde.';
  readonly connectionTimedOut =
    'Se ha agotado el tiempo de conexión. Comprueba tu red y vuelve a intentarlo.';
  readonly somethingWentWrong = 'Algo ha salido mal';
  readonly securityVerification = 'Verificación de seguridad';
  readonly loginButton = 'Iniciar sesión';
  readonly feedback = 'Comentarios';
  readonly freeCallTimeUsedUp = 'Tiempo de llamada gratis agotado — compra más';
  callTimeRemaining(duration: string): string {
    return `Tiempo de llamada restante: ${duration}`;
  }
  readonly myCoachesTab = 'Mis coaches';
  readonly createMyCoachButton = 'Crear mi coach';
  switchFailed(error: string): string {
    return `No se ha podido cambiar: ${error}`;
  }
  switchedTo(language: string): string {
    return `Cambiado a: ${language}`;
  }
  readonly practiceLanguage = 'Idioma de práctica';
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly edit = 'Editar';
  idleEightMinutes(_arg: unknown): string {
    return `Hace 8 minutos que no te oímos`;
  }
  readonly shareStatusNotShared = 'No compartido';
  readonly shareStatusPublic = 'Público';
  readonly shareStatusRejected = 'Revisión rechazada';
  readonly shareStatusInReview = 'En revisión';
  readonly myCoaches = 'Mis coaches';
  readonly failedToLoad = 'Error al cargar';
  readonly noCustomCoachesYet = 'Aún no tienes coaches personalizados';
  readonly sharePublicly = 'Compartir públicamente';
  readonly coachUpdated = 'Coach actualizado';
  readonly coachCreated = 'Coach creado';
  saveFailed(error: string): string {
    return `No se ha podido guardar: ${error}`;
  }
  readonly loginRequired = 'Tienes que iniciar sesión';
  readonly loginToCreateCoach = 'Inicia sesión para crear tu propio coach personal.';
  readonly editCoach = 'Editar coach';
  readonly createMyCoach = 'Crear mi coach';
  readonly coachName = 'Nombre';
  readonly coachNameHint = 'Ponle nombre a tu coach, p. ej. "Entrevistadora Lily"';
  readonly enterName = 'Introduce un nombre';
  readonly coachScenario = 'Escenario';
  readonly coachScenarioHint =
    'Describe la situación de la conversación en una línea, p. ej. una entrevista de trabajo simulada en inglés';
  readonly coachPersonality = 'Personalidad';
  readonly coachPersonalityHint = 'p. ej. paciente, divertido, exigente';
  readonly coachSpeakingStyle = 'Estilo al hablar';
  readonly coachSpeakingStyleHint = 'p. ej. motivador, conciso y directo';
  readonly voiceLabel = 'Voz';
  readonly coachesPopular = 'Populares';
  readonly paymentUrlEmpty = 'La URL de pago está vacía';
  paymentStartFailed(error: string): string {
    return `No se ha podido iniciar el pago: ${error}`;
  }
  readonly reportThisCoach = 'Denunciar a este coach';
  readonly registerButton = 'Registrarse';
  readonly cardPaymentUnavailable = 'El pago con tarjeta no está disponible, inténtalo más tarde';
  readonly retry = 'Reintentar';
  readonly cancel = 'Cancelar';
}
