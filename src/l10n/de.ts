/*
 * Supplies the German wording of the app: fixed sentences are readonly fields, and sentences with
 * a changing part are methods that return a finished string. The fields are set on each instance
 * once the base constructor has returned, while the methods sit on the prototype and build their
 * result from their arguments alone, without reading the instance. Nothing here looks up a locale,
 * formats a date or calls out, so callers must pass durations, prices and times already formatted.
 * Several limits, such as code validity, trial length and pause times, are written into more than
 * one sentence, so a changed limit has to be followed through all the texts that quote it.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The wording addresses the reader with the informal "du" throughout, so a new sentence using
 * "Sie" would clash with the rest. Member names are the contract with the base class and its
 * callers; the text can change freely, but a renamed member would no longer override the inherited
 * one. Typographic quotes „ and “ are ordinary characters inside a single-quoted string and need
 * no escaping.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsDe()
   * hands 'de' to the base class, while a regional name such as 'de-AT' is passed on as given. The
   * name has no influence on the texts below. Because field initialisers run after super()
   * returns, code in the base constructor cannot yet read the German fields.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Zur Anmeldung';
  readonly privacyPolicyTitle = 'Datenschutzerklärung';
  readonly termsOfService = 'Nutzungsbedingungen';
  /**
   * The minimum of 6 characters is quoted again in newPasswordHint. The field only states the rule
   * and does not test a password, so both texts have to change together with whatever check uses
   * them.
   */
  readonly passwordMinLength = 'Das Passwort muss mindestens 6 Zeichen lang sein';
  readonly sendCode = 'Code senden';
  readonly resend = 'Erneut senden';
  /**
   * Six digits are promised here and in resetPasswordIntro, so the two have to keep naming the
   * same code length.
   */
  readonly enterSixDigitCode = 'Gib den 6-stelligen Code ein';
  readonly verificationCode = 'Bestätigungscode';
  readonly enterValidEmail = 'Bitte gib eine gültige E-Mail-Adresse ein';
  readonly enterYourEmail = 'Bitte gib deine E-Mail-Adresse ein';
  readonly passwordResetSuccess = 'Passwort zurückgesetzt';
  readonly enterValidEmailFirst = 'Bitte gib zuerst eine gültige E-Mail-Adresse ein';
  readonly codeSentToEmail = 'Bestätigungscode an deine E-Mail-Adresse gesendet';
  readonly welcomeBack = 'Willkommen zurück';
  readonly createAccount = 'Konto erstellen';
  readonly nameFieldLabel = 'Name';
  readonly enterYourName = 'Bitte gib deinen Namen ein';
  readonly emailFieldLabel = 'E-Mail';
  readonly password = 'Passwort';
  readonly enterYourPassword = 'Bitte gib dein Passwort ein';
  readonly noAccountRegister = 'Noch kein Konto? Registrieren';
  readonly haveAccountLogin = 'Schon ein Konto? Anmelden';
  /**
   * The articles are fixed around the two arguments: "den" needs a plural noun in the dative and
   * "der" a feminine singular one. That fits termsOfService and privacyPolicyTitle, giving
   * "stimmst du den Nutzungsbedingungen und der Datenschutzerklärung ... zu". Swapped arguments
   * would still compile, since both are strings, but the sentence would be ungrammatical.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Wenn du fortfährst, stimmst du den ${terms} und der ${privacy} von Kelvaran zu.`;
  }
  readonly countryRequired = 'Bitte wähle ein Land';
  readonly autoFilledChange = 'automatisch ausgefüllt · ändern';
  readonly resetPasswordTitle = 'Passwort zurücksetzen';
  /**
   * Three limits are written out here: 6 digits, 5 minutes of validity and 10 codes per day for an
   * address. The 5 minutes return in codesRemainingToday, and the 10 in codesPerDayLimitNote,
   * codesRemainingToday and codeLimitReached.
   */
  readonly resetPasswordIntro =
    'Gib die E-Mail-Adresse ein, mit der du dich registriert hast, und wir senden dir einen 6-stelligen Bestätigungscode. Codes sind 5 Minuten gültig, und jede E-Mail-Adresse kann bis zu 10 Codes pro Tag erhalten.';
  readonly email = 'E-Mail';
  /**
   * The sentence is conditional on purpose of meaning: it stays true whether or not the address
   * has an account. codeSentToEmail, by contrast, states that a code was sent, so the two are not
   * interchangeable where the outcome is unknown to the reader.
   */
  readonly resetCodeSentIfRegistered =
    'Wenn diese E-Mail-Adresse registriert ist, wurde ein Bestätigungscode gesendet (er kommt innerhalb einer Minute an — bitte sieh auch in deinem Spam-Ordner nach).';
  readonly codesPerDayLimitNote = 'Jede E-Mail-Adresse kann bis zu 10 Codes pro Tag erhalten.';
  /**
   * Covers accounts that have no password, where the reset flow has nothing to act on. It is an
   * explanation rather than an error about wrong input, so the reader is not told to try again.
   */
  readonly trialAccountNoPassword =
    'Testkonten verwenden kein Passwort — es gibt nichts zurückzusetzen.';
  readonly setNewPassword = 'Neues Passwort festlegen';
  readonly newPasswordHint = 'Neues Passwort (mindestens 6 Zeichen)';
  readonly confirmNewPassword = 'Neues Passwort bestätigen';
  readonly passwordsDontMatch = 'Die beiden Passwörter stimmen nicht überein';
  /**
   * Goes with passwordUpdatedOtherDevices: this text asks for a fresh sign-in here, the next one
   * gives advice about sessions that remain open elsewhere. The second is worded as a
   * recommendation, so it does not claim that other devices were signed out.
   */
  readonly passwordUpdatedSignIn =
    'Dein Anmeldepasswort wurde aktualisiert. Bitte melde dich mit deinem neuen Passwort an.';
  readonly passwordUpdatedOtherDevices =
    'Zu deiner Sicherheit empfehlen wir: Wenn du auf anderen Geräten angemeldet bleibst, melde dich dort ab und mit deinem neuen Passwort wieder an.';
  /**
   * Only remaining is inserted; the daily total of 10, the 60-second gap and the 5-minute validity
   * are part of the sentence. With remaining = 3 the text begins "Du kannst heute noch 3/10
   * Codes", so the first number is what is left, not what has been used.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Du kannst heute noch ${remaining}/10 Codes an diese E-Mail-Adresse senden · ein Versand alle 60 Sekunden · Codes sind 5 Minuten gültig`;
  }
  /**
   * The result is the same for every argument, with 10 written in the text. It describes the state
   * in which codesRemainingToday would show 0/10, and tryAgainTomorrow supplies the time from
   * which sending is possible again.
   */
  codeLimitReached(_limit: number): string {
    return `Das heutige Limit für Codes an diese E-Mail-Adresse ist erreicht (10 gesendet)`;
  }
  readonly tryAgainTomorrow = 'Bitte versuche es morgen nach 00:00 Uhr erneut.';
  readonly forgotPassword = 'Passwort vergessen?';
  readonly securityVerification = 'Sicherheitsprüfung';
  readonly loginButton = 'Anmelden';
  readonly registerButton = 'Registrieren';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 Minuten gratis bei der Registrierung';
  readonly trialFinished = 'Testphase beendet';
  readonly signUpToContinue = 'Registrieren und weitermachen';
  /**
   * Names two separate amounts: the 3-minute trial that is over and the 30 minutes gained by
   * registering. "Weitere" makes the 30 an addition to the trial rather than a total that includes
   * it.
   */
  readonly trialUsedUpSignUp =
    'Deine 3-minütige Testphase ist aufgebraucht. Registriere dich, um mit demselben Coach weiterzuüben, und erhalte 30 weitere Minuten.';
  readonly tryBeforeSigningUp = 'Vor der Registrierung ausprobieren';
  /**
   * Only the minutes left come from the caller; the 30 extra minutes are fixed text. For 2 the
   * result is "Noch 2 Min. Gratis-Test · 30 weitere bei der Registrierung". The abbreviation
   * "Min." has no separate singular, so 1 needs no special case.
   */
  trialMinutesLeft(minutes: number): string {
    return `Noch ${minutes} Min. Gratis-Test · 30 weitere bei der Registrierung`;
  }
  readonly thirtySecondsLeft = 'Noch 30 Sekunden';
  /**
   * This is the one method here that chooses between word forms. German takes the singular for
   * exactly 1, so 1 gives "Noch 1 Sekunde", while 0 gives "Noch 0 Sekunden" and 12 gives "Noch 12
   * Sekunden". Other counts avoid the choice by using an abbreviation or by placing the number
   * after a label.
   */
  trialSecondsLeft(seconds: number): string {
    return `Noch ${seconds} ${seconds === 1 ? 'Sekunde' : 'Sekunden'}`;
  }
  /**
   * Three refusals are kept apart by cause: this one and networkTrialsUsedUpSignUp concern the
   * reader's network, trialCallInProgress a trial that is still running, and dailyTrialsTaken the
   * supply for the day. Each suggests a different next step, so showing the wrong one would
   * mislead the reader.
   */
  readonly networkTrialsUsedUp = 'Die kostenlosen Tests in diesem Netzwerk sind aufgebraucht';
  readonly networkTrialsUsedUpSignUp =
    'Die kostenlosen Tests in diesem Netzwerk sind aufgebraucht — registriere dich, um weiterzumachen';
  readonly trialCallInProgress = 'Es läuft bereits ein Testanruf';
  readonly dailyTrialsTaken = 'Die kostenlosen Tests für heute sind vergeben';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime =
    'Bitte melde dich an oder registriere dich, bevor du Gesprächszeit kaufst';
  readonly notLoggedIn = 'Nicht angemeldet';
  readonly recharge = 'Aufladen';
  readonly outOfTalkTime = 'Keine Gesprächszeit mehr';
  /**
   * Accepts text as well as a number, so a caller can pass a range: 120 gives "Sprechtempo (120
   * wpm)" and '110–130' gives "Sprechtempo (110–130 wpm)". The unit is added here and must not be
   * part of the argument. wordsPerMinute does the same without the label.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Sprechtempo (${wpm} wpm)`;
  }
  /**
   * Returns the same sentence as callTimeRemaining, but the two are separate members, so a new
   * wording in one does not reach the other. The duration is inserted untouched and has to arrive
   * with its units, for example '12 Min.'.
   */
  callTimeLeft(duration: string): string {
    return `Verbleibende Gesprächszeit: ${duration}`;
  }
  readonly logout = 'Abmelden';
  readonly loadingCoaches = 'Coaches werden geladen…';
  readonly switchingPracticeLanguage = 'Übungssprache wird gewechselt…';
  /**
   * Members whose names say "agent" still show the word "Coach", as here and in noAgentsAvailable,
   * loadingAgent, agentLabel and backToAgents. Keep that word when editing, so the reader meets a
   * single term for the same thing.
   */
  readonly agentsLoadFailed = 'Coaches konnten nicht geladen werden';
  readonly noAgentsAvailable = 'Keine Coaches verfügbar';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Aufladen';
  readonly limitedTimeOffer = 'Zeitlich begrenztes Angebot';
  readonly lowTalkTime = 'Wenig Gesprächszeit';
  /**
   * The estimate is marked as approximate by "etwa", so a rounded number is fine. For 10 the text
   * reads "Dieser Anruf braucht etwa 10 Min. — zuerst aufladen?", a question that leaves the
   * decision to the reader.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Dieser Anruf braucht etwa ${minutes} Min. — zuerst aufladen?`;
  }
  /**
   * The same words appear again in myCoachesTab and myCoaches. They are independent members for
   * different places, which allows one label to be shortened without touching the others, but a
   * change of term has to be made in all three.
   */
  readonly myCoachesShort = 'Meine Coaches';
  readonly continuePractice = 'Weiter';
  readonly tabForYou = 'Für dich';
  readonly tabLevelMatch = 'Passend zum Niveau';
  readonly tabNewCoaches = 'Neue Coaches';
  readonly tabAllCoaches = 'Alle Coaches';
  readonly startCallButton = 'Anruf starten';
  readonly freeCallTimeUsedUp = 'Kostenlose Gesprächszeit aufgebraucht — bitte kaufe mehr';
  callTimeRemaining(duration: string): string {
    return `Verbleibende Gesprächszeit: ${duration}`;
  }
  readonly myCoachesTab = 'Meine Coaches';
  readonly createMyCoachButton = 'Meinen Coach erstellen';
  /**
   * The error text is appended exactly as received and is not translated, so a message in another
   * language ends up inside the German sentence. shareFailed, saveFailed, paymentStartFailed and
   * deleteFailed work the same way. An empty string would leave the sentence ending after the
   * colon.
   */
  switchFailed(error: string): string {
    return `Wechsel fehlgeschlagen: ${error}`;
  }
  /**
   * The language name is inserted without an article or ending, so the names declared below fit
   * directly: languageFrench gives "Gewechselt zu Français".
   */
  switchedTo(language: string): string {
    return `Gewechselt zu ${language}`;
  }
  readonly practiceLanguage = 'Übungssprache';
  /**
   * Language names are written in their own language, not in German, so speakers can find theirs
   * whatever the interface language is. They should therefore stay unchanged when the German
   * wording is revised. languageChinese names the language without a script, while the simplified
   * and traditional variants have members of their own further down.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Beliebt';

  // Call page
  readonly checkYourMicrophone = 'Überprüfe dein Mikrofon';
  /**
   * States that a call without a recognised voice cost nothing and does not count as practice. Its
   * counterpart is realPracticeBilled, which announces a charge for the actual time. Both add that
   * pauses are free, so that part has to stay the same in the two.
   */
  readonly noVoiceNoQuotaUsed =
    'Wir haben deine Stimme in diesem Anruf nicht gehört. Daher wurde kein Guthaben verbraucht und der Anruf zählt nicht als Übungseinheit. Pausenzeit ist ebenfalls kostenlos.';
  /**
   * The unit is added here as " s", which has no plural, so 1 and 45 need no distinction: 45 gives
   * "Erstattet: 45 s". The argument is a count of seconds, and nothing is converted to minutes, so
   * 90 reads "90 s".
   */
  refundedSeconds(seconds: number): string {
    return `Erstattet: ${seconds} s`;
  }
  readonly callEnded = 'Anruf beendet';
  readonly ringing = 'Es klingelt…';
  readonly connecting = 'Verbindung wird hergestellt…';
  readonly loadingAgent = 'Coach wird geladen…';
  readonly notCountedAsPractice = 'Zählt nicht als Übung';
  readonly quotaDeductedThisCall = 'Abgezogenes Guthaben für diesen Anruf';
  readonly agentLabel = 'Coach';
  readonly goBack = 'Zurück';
  /**
   * Takes a finished duration string. callPausedDuration has the same shape but labels the length
   * of a pause, so mixing them up would report paused time as the length of the call.
   */
  durationLabel(duration: string): string {
    return `Dauer: ${duration}`;
  }
  readonly backToAgents = 'Zurück zu den Coaches';
  readonly connected = 'Verbunden';
  readonly agentIsSpeaking = 'Coach spricht';
  readonly listening = 'Hört zu…';
  readonly error = 'Fehler';
  readonly reconnectingStatus = 'Verbindung wird wiederhergestellt…';
  readonly pausedWaitingForYou = 'Pausiert · wartet auf dich';
  readonly mute = 'Stumm';
  readonly unmute = 'Ton an';
  readonly subtitles = 'Untertitel';
  readonly interruptButton = 'Unterbrechen';
  readonly hangUpLabel = 'Auflegen';
  readonly topUpToContinue = 'Lade auf, um weiter zu üben.';
  readonly buyCallTimeShort = 'Gesprächszeit kaufen';
  readonly voiceDataUsageTitle = 'So werden deine Sprachdaten verwendet';
  /**
   * The sentence points to providers "listed below", so the consent rows have to be shown beneath
   * it. It also limits the stated purpose to running the practice session; a further use of the
   * voice data would need this text to change before consent is asked for.
   */
  readonly voiceConsentIntro =
    'Bitte bestätige vor deinem ersten Anruf, wie deine Sprachdaten verarbeitet werden. Bei eingeschaltetem Mikrofon wird deine Stimme auf die Server von Kelvaran hochgeladen und mit den unten aufgeführten KI-Anbietern geteilt — nur, um deine Übungsstunde durchzuführen.';
  /**
   * The consent rows form three pairs, for recognition, replies and playback, and each pair
   * differs only in the place of processing. This class does not choose between them. The caller
   * has to take the variant that matches the actual region and use the same region for all three
   * rows, otherwise the reader agrees to a wrong description.
   */
  readonly consentSpeechRecognitionChina =
    'Spracherkennung — Deepgram (USA) oder Alibaba Cloud DashScope (Festlandchina)';
  readonly consentSpeechRecognitionSingapore =
    'Spracherkennung — Deepgram (USA) oder Alibaba Cloud DashScope (Singapur)';
  readonly consentAiRepliesChina = 'KI-Antworten — Alibaba Cloud DashScope / Qwen (Festlandchina)';
  readonly consentAiRepliesSingapore = 'KI-Antworten — Alibaba Cloud DashScope / Qwen (Singapur)';
  readonly consentVoicePlaybackChina = 'Sprachausgabe — Alibaba Cloud DashScope (Festlandchina)';
  readonly consentVoicePlaybackSingapore = 'Sprachausgabe — Alibaba Cloud DashScope (Singapur)';
  /**
   * Refers the reader to the privacy policy for details, using the same word as privacyPolicy. The
   * two statements about advertising and selling are promises to the user, so they depend on
   * actual data use and not only on style.
   */
  readonly consentNeverSold =
    'Nie für Werbung verwendet und nie verkauft. Alle Details in der Datenschutzerklärung.';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly agreeAndStart = 'Zustimmen und starten';
  /**
   * The path quotes two other labels, settingsTitle ("Einstellungen") and privacyAndData
   * ("Datenschutz und Daten"). If either is reworded, this hint has to follow, or it will send the
   * reader to a menu entry that does not exist under that name.
   */
  readonly withdrawConsentHint =
    'Du kannst deine Einwilligung jederzeit unter Einstellungen → Datenschutz und Daten widerrufen';
  readonly coachSpeaking = 'Coach spricht';
  readonly idleHaventHeard = 'Wir haben schon eine Weile nichts von dir gehört…';
  /**
   * The total of 4 is part of the text and only nudge is inserted, so the second reminder reads
   * "Erinnerung 2/4". The number is shown as passed, which means counting has to start at 1 for
   * the first reminder to read 1/4.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Erinnerung ${nudge}/4`;
  }
  /**
   * Gives a fixed notice of 2 minutes. That fits the neighbouring texts: idleEightMinutes speaks
   * of 8 silent minutes, and 8 + 2 = 10 is the point named in idlePausedAfter10Min. Changing one
   * of these times means checking all three.
   */
  idlePauseSoon(_minutes: number): string {
    return `In etwa 2 Minuten pausieren wir den Timer und warten auf deine Bestätigung.`;
  }
  readonly callPaused = 'Anruf pausiert';
  readonly idlePausedAfter10Min =
    'Wir haben seit 10 Minuten nichts von dir gehört. Der Timer ist pausiert — dein Coach wartet, bis du zurück bist.';
  /**
   * elapsed is a formatted running time, so '3:20' gives "Keine Kosten während der Pause · 3:20".
   * The text can be rebuilt on each tick, as the method keeps no state.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Keine Kosten während der Pause · ${elapsed}`;
  }
  /**
   * Quotes the button label continueConversation word for word inside „ and “. Reword both
   * together, because the reader is told to tap exactly that label to start the clock again.
   */
  readonly pausedTimeFreeExplanation =
    'Die Zeit in der Pause verbraucht kein Gesprächsguthaben. Die Zeitmessung läuft weiter, sobald du auf „Gespräch fortsetzen“ tippst.';
  readonly continueConversation = 'Gespräch fortsetzen';
  readonly letsEndHere = 'Hier beenden';
  /**
   * pauses counts the pauses in this call and is placed after a colon, so 1 reads "Pausen in
   * diesem Anruf: 1" and needs no singular form. The 30 minutes are fixed text and match
   * autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `Automatisches Auflegen nach 30 Minuten ohne Bestätigung, abgerechnet wird die genutzte Zeit · Pausen in diesem Anruf: ${pauses}`;
  }
  readonly callEndingSoon = 'Anruf endet bald automatisch';
  /**
   * Belongs to the warning before the automatic end: with 25 of the 30 minutes gone, 5 remain,
   * which is the span autoHangUpIn can count down. Both figures are plain text, so a different
   * limit or warning time has to be entered here as well.
   */
  readonly paused25Minutes = 'Seit 25 Minuten ohne deine Bestätigung pausiert';
  /**
   * Expects a ready-made countdown, for example '4:59', which gives "Automatisches Auflegen in
   * 4:59". Formatting and ticking are left to the caller.
   */
  autoHangUpIn(countdown: string): string {
    return `Automatisches Auflegen in ${countdown}`;
  }
  /**
   * usedTime is the time that will be charged, without the pause, since paused time is described
   * elsewhere as free. The closing words promise the same billing as a manual hang-up, so the same
   * figure should be passed that a manual end would charge.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Nach dem automatischen Auflegen wird dir die genutzte Zeit (${usedTime}) berechnet — genau wie beim manuellen Auflegen.`;
  }
  /**
   * Confirms the return from a pause and names the length left out of the count. pausedTime has to
   * be the pause that just ended: for '6:10' the text says that 6:10 was not counted.
   */
  timerResumed(pausedTime: string): string {
    return `Timer läuft wieder · die Pausenzeit (${pausedTime}) wurde nicht gezählt`;
  }
  callPausedDuration(duration: string): string {
    return `Pausendauer: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Anruf automatisch beendet';
  readonly autoEndedExplanation =
    'Keine Bestätigung nach 30 Minuten Pause, daher wurde der Anruf automatisch beendet und die genutzte Zeit abgerechnet.';
  /**
   * The billing labels split a call into its parts: the real duration, waiting time in the pause
   * marked as not charged, the coach's reminders marked as charged, and the resulting deduction.
   * The remarks in brackets carry the billing rule, so a figure placed next to the wrong label
   * would state the opposite of what was charged.
   */
  readonly billingActualDuration = 'Tatsächliche Anrufdauer';
  readonly billingPausedWaiting = 'Wartezeit in der Pause (nicht berechnet)';
  readonly billingNudgeVoice = 'Erinnerungen des Coaches (berechnet)';
  readonly billingDeducted = 'Für diesen Anruf abgezogen';
  readonly connectionUnstableRetrying = 'Verbindung instabil — neuer Versuch…';
  /**
   * The opening words, "Ich kann dich nicht hören", are quoted in redialSelfCheckDetail. They need
   * to stay identical, because that step asks the reader to look for this message on the next
   * call.
   */
  readonly cantHearYou = 'Ich kann dich nicht hören — bitte prüfe dein Mikrofon/Headset';
  /**
   * Only attempt varies and the total of 5 is written in the text: attempt 2 gives "Audiokanal
   * wird gewechselt · Versuch 2/5". Numbering from 1 is expected, as the value is printed without
   * adjustment.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Audiokanal wird gewechselt · Versuch ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Keine Stimme erkannt — Anruf endet gleich';
  readonly micMayBeFaulty = 'Mikrofon ist evtl. defekt. Berechnet wird nur die tatsächliche Zeit.';
  readonly endReasonNoVoice = 'Grund: keine Stimme erkannt (Mikrofon evtl. defekt)';
  readonly realPracticeBilled =
    'Wir haben in diesem Anruf echtes Üben erkannt, daher wird die tatsächliche Gesprächszeit berechnet. Pausenzeit ist kostenlos.';
  /**
   * The note "(nichts verbraucht)" is always attached, so the sentence is consistent only for a
   * deduction of zero: 0 gives "Für diesen Anruf abgezogen: 0 s (nichts verbraucht)". For a call
   * that did use time, billingDeducted is the neutral label.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Für diesen Anruf abgezogen: ${seconds} s (nichts verbraucht)`;
  }
  readonly callEndedAutomatically = 'Anruf automatisch beendet';
  readonly talkTimeNet = 'Gesprächszeit (netto)';
  readonly hintSoundPlayed = 'Hinweiston abgespielt ×1';
  readonly micInterruptedRecovering = 'Mikrofon unterbrochen, wird wiederhergestellt…';
  /**
   * Both numbers come from the caller here, so attempt 2 with max 3 gives "Versuch 2/3". The
   * message reports a failed attempt, while switchingAudioChannel announces one that is under way.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Audioweg-Neuaufbau fehlgeschlagen · Versuch ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Störung bei der Audioaufnahme in diesem Anruf';
  readonly recoveryAttemptsFailed =
    'Mehrere Wiederherstellungsversuche sind fehlgeschlagen. Deine Stimme kommt beim Coach eventuell nicht an.';
  readonly retryCapture = 'Aufnahme erneut versuchen';
  readonly endThisCall = 'Diesen Anruf beenden';
  readonly audioRecovered = 'Audio wiederhergestellt';
  readonly captureAnomalyTitle = 'Störung bei der Audioaufnahme';
  readonly retryCallButton = 'Erneut anrufen';
  /**
   * The promised 4 steps are the pairs that follow: mute switch, headsets, microphone access and
   * the redial check, each with a title and a detail text. Adding or removing a step means
   * correcting the number in this sentence.
   */
  readonly noSoundChecklistIntro =
    'Wir haben keinen Ton von dir empfangen. Geh diese 4 Schritte durch und ruf erneut an — das dauert meist weniger als eine Minute.';
  readonly checkMuteSwitch = 'Stummschalter und Lautstärke prüfen';
  readonly checkMuteSwitchDetail =
    'Achte darauf, dass der Stummschalter des iPhone nicht aktiv und die Medienlautstärke nicht ganz heruntergedreht ist.';
  readonly disconnectHeadsets = 'Headsets / Bluetooth-Mikrofone trennen';
  readonly disconnectHeadsetsDetail =
    'Ein Bluetooth-Headset blockiert eventuell den Mikrofonkanal — trenne es und ruf dann erneut an.';
  readonly allowMicAccess = 'Mikrofonzugriff erlauben';
  /**
   * The path passes through the system settings and contains the app's name as given in appTitle,
   * so it has to match the name under which the app is installed. The second half applies to iOS
   * alone and is introduced that way.
   */
  readonly allowMicAccessDetail =
    'Einstellungen → Kelvaran → Mikrofon → Erlauben; unter iOS schalte auch die Sprachisolation aus.';
  readonly redialSelfCheck = 'Zum Selbsttest erneut anrufen';
  readonly redialSelfCheckDetail =
    'Wenn weiterhin „Ich kann dich nicht hören“ erscheint, kostet dich dieser Anruf keine zusätzliche Zeit.';
  readonly checkedRedialNow = 'Geprüft, jetzt erneut anrufen';
  readonly maybeLaterShort = 'Vielleicht später';
  readonly preparingMicrophone = 'Dein Mikrofon wird vorbereitet…';
  readonly preparingMicDetail =
    'Dein Coach beginnt erst zu sprechen, wenn das Mikrofon bereit ist — meist dauert das nur wenige Sekunden.';
  /**
   * States that the preparation phase creates no call and charges nothing. micDidNotStart and
   * micBusyDetail repeat this for the failed outcome, so these three texts are correct only before
   * a call has been set up. Once one exists, the texts about ended calls apply.
   */
  readonly preparingNotBilled =
    'Während der Vorbereitung wird keine Gesprächszeit berechnet · es wird kein Anruf angelegt';
  readonly micDidNotStart =
    'Mikrofon ist nicht gestartet — es wurde kein Anruf geführt und nichts berechnet';
  readonly recorderStartFailedDetail =
    'Die Aufnahme ist nicht richtig gestartet. Prüfe, ob Kopfhörer oder ein Bluetooth-Gerät das Mikrofon belegen, und versuche es dann erneut.';
  readonly micBusyDetail =
    'Wir haben gewartet, aber deine Stimme nicht gehört — das Mikrofon ist eventuell belegt oder wird von einer anderen App verwendet. Es wurde kein Anruf angelegt und keine Zeit berechnet.';
  readonly micStartRetry = 'Erneut versuchen';
  readonly maybeLater = 'Vielleicht später';
  readonly liveTranslation = 'Live-Übersetzung';
  readonly translate = 'Übersetzen';
  readonly translating = 'Wird übersetzt…';
  readonly liveTranslationHint =
    'Antworten des Coaches werden mit einer Übersetzung in deiner App-Sprache angezeigt.';
  /**
   * The name is the subject of the second clause, so it needs no article and the verb is the same
   * for any name: 'Lily' gives "Du hast unterbrochen — Lily überlässt dir das Wort".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Du hast unterbrochen — ${coachName} überlässt dir das Wort`;
  }
  readonly openSettings = 'Einstellungen öffnen';
  readonly micPermissionRationale =
    'Kelvaran braucht Zugriff auf das Mikrofon, damit der Coach dich hören kann. Bitte erlaube den Mikrofonzugriff in den Systemeinstellungen und versuche es dann erneut.';
  readonly realtimeCallsUnsupportedNetwork =
    'Echtzeitanrufe werden in diesem Netzwerk nicht unterstützt. Schalte Proxy/VPN aus oder wechsle das Netzwerk und versuche es erneut.';
  readonly unknownError = 'Unbekannter Fehler';
  readonly outOfCallTime =
    'Deine Gesprächszeit ist aufgebraucht — bitte kaufe mehr, um weiterzumachen.';
  readonly connectionInterrupted =
    'Die Verbindung wurde unterbrochen. Bitte versuche es später erneut.';
  readonly connectionTimedOut =
    'Zeitüberschreitung der Verbindung. Bitte prüfe dein Netzwerk und versuche es erneut.';
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen';
  /**
   * Returns a constant sentence, whatever is passed. It is the first stage of the silence
   * messages, followed by the notice of a pause in about 2 minutes and then the pause itself after
   * 10.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Wir haben seit 8 Minuten nichts von dir gehört`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Bewertungsfunktionen (nach Sprache)';
  /**
   * The four capability labels name what an assessment may deliver for a language. Names and
   * scores of phonemes are separate because one can exist without the other, as
   * phonemeScoresOnlyNote explains.
   */
  readonly capabilityProsody = 'Prosodie';
  readonly capabilitySyllables = 'Silben';
  readonly capabilityPhonemeNames = 'Phonemnamen';
  readonly capabilityPhonemeScores = 'Phonem-Bewertungen';
  readonly noPronunciationAssessmentForLanguage = 'Keine Aussprachebewertung für diese Sprache';
  readonly noPhonemeFeedbackYet = 'Noch kein Feedback auf Phonemebene';
  readonly utteranceDetails = 'Details zu den Äußerungen';
  /**
   * Both conditions must hold for an utterance to be assessed: at least 3 words and at least 1
   * second. Three words in 1.0 s qualify, while four words in 0.8 s do not. turnSkippedTooShort
   * states the exact reverse with "oder", since missing one condition is enough, and
   * assessmentScopeExplanation repeats both thresholds.
   */
  readonly utteranceDetailsScopeHint =
    'Nur Äußerungen von dir mit ≥3 Wörtern und ≥1 s werden bewertet · nach Zeit sortiert';
  readonly weakPhonemes = 'Schwache Phoneme';
  readonly utteranceDetailsUnavailable = 'Details zu den Äußerungen nicht verfügbar';
  readonly callReportTitle = 'Anrufbericht';
  readonly reportSkillBreakdown = 'Fähigkeiten im Detail';
  readonly phonemeHeatmapTitle = 'Phonem-Heatmap';
  readonly grammarCorrections = 'Grammatikkorrekturen';
  readonly improvementSuggestions = 'Verbesserungsvorschläge';
  readonly vocabularySuggestions = 'Wortschatzvorschläge';
  readonly home = 'Startseite';
  readonly progressTitle = 'Fortschritt';
  readonly overallScoreLabel = 'Gesamtbewertung';
  /**
   * Only count is used. Placing the number after the label avoids a plural choice, so 1 gives
   * "Anrufe insgesamt: 1" and 0 reads just as well.
   */
  totalCalls(count: number, _second: number): string {
    return `Anrufe insgesamt: ${count}`;
  }
  /**
   * Five comments run from the best result down to the weakest. The score limits between them are
   * not part of this class; the caller picks the band, and the order of the declarations has no
   * effect on that choice.
   */
  readonly scoreBandExcellent = 'Hervorragend! 🌟';
  readonly scoreBandGreat = 'Sehr gut gemacht! 👏';
  readonly scoreBandGood = 'Gute Leistung 👍';
  readonly scoreBandKeepPracticing = 'Übe weiter 💪';
  readonly scoreBandNeedsWork = 'Da geht noch mehr 📚';
  readonly aiAssessed = 'Von der KI bewertet';
  /**
   * Marks a value as derived from the pronunciation analysis, while aiAssessed marks one judged by
   * the AI. The pair tells the reader where a score comes from, so the label has to follow the
   * source of the value and not the kind of skill.
   */
  readonly derivedFromPronunciation = 'Aus der Ausspracheanalyse abgeleitet';
  readonly progressUnavailable = 'Fortschritt nicht verfügbar';
  readonly noProgressLast30Days = 'In den letzten 30 Tagen noch keine Fortschrittsdaten';
  readonly oneMoreCallFor30DayCurve = 'Führe noch einen Anruf, um deine 30-Tage-Kurve zu sehen';
  readonly reportLoadFailed = 'Bericht konnte nicht geladen werden';
  readonly goHomeButton = 'Zur Startseite';
  readonly reportThirtyDayProgress = '30-Tage-Fortschritt';
  readonly conversationReplay = 'Gesprächswiedergabe';
  readonly noAudioRecorded = 'Für diesen Anruf wurde kein Audio aufgenommen';
  readonly playConversation = 'Gespräch abspielen';
  readonly stop = 'Stopp';
  readonly noTranscript = 'Kein Transkript verfügbar';
  readonly playingYourVoice = 'Wiedergabe: deine Stimme';
  readonly playingAgent = 'Wiedergabe: Coach';
  readonly yourVoice = 'Deine Stimme';
  readonly play = 'Abspielen';
  readonly dimensionAccuracy = 'Genauigkeit';
  readonly dimensionFluency = 'Sprachfluss';
  readonly dimensionCompleteness = 'Vollständigkeit';
  /**
   * Returns the bare word "Prosodie" and does not read its arguments. With accuracy, fluency and
   * completeness it makes up the four dimension names, the number mentioned in
   * missingOverallAndDimensionScores.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodie`;
  }
  readonly weightLowestDimension = 'Gewicht 0,4 (schwächste Dimension zählt am stärksten)';
  readonly weightOtherDimension = 'Gewicht 0,2';
  /**
   * The range of 0.4 to 0.6 follows from the number of dimensions when the weights add up to 1.
   * With four, the lowest gets 0.4 and the others 3 × 0.2 = 0.6; with three, the lowest gets 0.6
   * and the others 2 × 0.2 = 0.4. weightLowestDimension names the 0.4 of the first case. Decimals
   * are written with a comma, as German requires.
   */
  readonly weightedFormulaExplanation =
    'Die Bewertung folgt einer gewichteten Formel: Die Dimension mit dem niedrigsten Wert hat das höchste Gewicht (0,4–0,6) und bestimmt die Gesamtbewertung am stärksten. Die übrigen Dimensionen zählen jeweils 0,2.';
  readonly fullHeatmap = 'Vollständige Heatmap';
  /**
   * Explains a missing pronunciation score by an assessment that did not run, and says later calls
   * will be scored once the service works again. silenceDetectedExplanation covers a different
   * cause, a recording with hardly any speech. Using one for the other would blame the service or
   * the speaker wrongly.
   */
  readonly noAudioAssessmentRan =
    'Für diesen Anruf wurde keine audiobasierte Aussprachebewertung durchgeführt, daher gibt es keine Aussprachewerte. Grammatikkorrekturen und Vorschläge sind davon nicht betroffen. Neue Anrufe erhalten automatisch Bewertungen und die Phonem-Heatmap, sobald der Bewertungsdienst wieder läuft.';
  readonly noScoreSuffix = '— keine Bewertung';
  readonly callNotScored = 'Dieser Anruf wurde nicht bewertet';
  readonly weakestLine = 'Schwächste Äußerung';
  readonly notAssessed = 'Nicht bewertet';
  readonly turnSkippedTooShort =
    'Übersprungen — weniger als 3 Wörter oder unter 1 s, nicht bewertet';
  readonly callNotAssessedForPronunciation = 'Die Aussprache wurde in diesem Anruf nicht bewertet';
  readonly noAssessableSpeech = 'Es wurde keine klar bewertbare Sprache erkannt.';
  readonly notAssessedNoSpeech = 'Nicht bewertet · keine verwertbare Sprache';
  readonly whyNoPronunciationScore = 'Warum keine Aussprachebewertung?';
  readonly callNoEffectiveSpeech = 'Dieser Anruf enthielt keine verwertbare Sprache';
  readonly silenceDetectedExplanation =
    'Das System hat die Audiodaten dieses Anrufs geprüft: Fast alles war Stille oder Umgebungsgeräusch, ohne klar bewertbare Sprache. Deshalb wurden keine Aussprachewerte und kein Feedback auf Phonemebene erstellt.';
  readonly stayCloseToMicTip =
    '💡 Bleib nah am Mikrofon und sprich in normaler Lautstärke. Dein nächster normaler Anruf erhält automatisch eine vollständige Bewertung.';
  readonly stillProvidedThisTime = 'Diesmal trotzdem enthalten';
  readonly notAffected = 'Nicht betroffen';
  /**
   * The provided and missing lists belong together: summary, coach feedback and replay are still
   * there, while overall score, heatmap and details per utterance are not. An item must appear on
   * one side only, or the report would contradict itself.
   */
  readonly providedSummaryAndFeedback = 'Gesprächszusammenfassung und Feedback des Coaches';
  readonly providedConversationReplay = 'Gesprächswiedergabe (Audio + Untertitel)';
  readonly notProvidedThisTime = 'Diesmal nicht enthalten';
  readonly missingOverallAndDimensionScores =
    'Gesamtbewertung der Aussprache und vier Dimensionswerte';
  readonly missingPhonemeHeatmap = 'Phonem-Heatmap und Markierungen schwacher Phoneme';
  readonly missingPerUtteranceDetail = 'Aussprachedetails pro Äußerung';
  readonly noPerUtteranceScores = 'Keine Bewertungen pro Äußerung vorhanden';
  readonly detailEntryUnavailable =
    'Es wurde keine verwertbare Sprache bewertet — die Detailansicht ist nicht verfügbar';
  readonly assessmentCoveredAllSpeech = '✓ Diese Bewertung umfasst alles, was du gesagt hast';
  /**
   * turns is the number of utterances that entered the score, set in brackets as "(Anzahl: 6)" so
   * the sentence around it stays the same for 1. Weighting by speaking time means that a 10-second
   * utterance counts twice as much as one of 5 seconds.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Die Gesamtbewertung fasst die geeigneten Äußerungen zusammen (Anzahl: ${turns}), gewichtet nach ihrer Sprechdauer`;
  }
  /**
   * The assessed count comes first and the total second: 3 and 8 give "abgedeckte Äußerungen: 3 /
   * 8". Both are plain numbers, so the compiler would not notice if they were swapped.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Teilbewertung · abgedeckte Äußerungen: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Nur ein Teil deiner Sprache wurde bewertet';
  /**
   * speechPercent is a percentage from 0 to 100, not a fraction: 22 gives "etwa 22% deiner
   * Sprechzeit", whereas 0.22 would print "0.22%". It measures speaking time, while assessedTurns
   * counts utterances, so the two need not be in proportion. The sentence says that most
   * utterances were left out and therefore suits calls where fewer than half were assessed.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `In diesem Anruf konnten die meisten Äußerungen nicht in die Aussprachebewertung einfließen, weil ihre Audiosegmente nicht zum Text passten oder zu kurz waren. Die Werte unten beziehen sich nur auf die bewerteten Äußerungen (Anzahl: ${assessedTurns}, etwa ${speechPercent}% deiner Sprechzeit) — nicht auf den ganzen Anruf.`;
  }
  readonly assessedSpeechTimeCoverage = 'Abdeckung der bewerteten Sprechzeit';
  readonly basedOnAssessedTurns = '(basierend auf den bewerteten Äußerungen)';
  /**
   * Combines the sample size with a legend for the colours. The limit in the text is strict, so a
   * score of 59 falls under the weak marking and 60 does not. If the heatmap uses another limit or
   * other colours, this legend has to be adapted.
   */
  heatmapSampleLimited(turns: number): string {
    return `Die Stichprobe stammt diesmal nur aus den bewerteten Äußerungen (Anzahl: ${turns}) — die Abdeckung ist begrenzt; je grüner, desto genauer die Aussprache, Orangerot markiert Schwachstellen (<60).`;
  }
  readonly assessedTurns = 'Bewertete Äußerungen';
  readonly notIncludedTurns = 'Nicht einbezogene Äußerungen';
  readonly speechTimeCoverage = 'Abdeckung der Sprechzeit';
  readonly coveredSpeechTime = 'Abgedeckte Sprechzeit';
  readonly assessmentScopeExplanation =
    'Umfang: Nur Äußerungen von dir mit ≥3 Wörtern UND ≥1 s fließen in die Aussprachebewertung ein, sortiert nach Dauer; die Gesamtbewertung fasst die geeigneten Äußerungen gewichtet nach Sprechdauer zusammen. Äußerungen unter diesen Schwellen oder mit nicht passendem Audio werden ehrlich übersprungen — keine erfundenen Werte.';
  /**
   * Separates what Chinese offers, phoneme names and scores, from syllable groups and prosody,
   * which it does not. phonemeScoresOnlyNote is for languages with scores but no names, and
   * languageNotInAssessmentCoverage for those without any pronunciation assessment.
   */
  readonly azureChineseCapabilityNote =
    'Azure liefert für Chinesisch Phonemnamen (SAPI) und Phonem-Bewertungen; Silbengruppen und Prosodie werden offiziell nicht unterstützt und sind hier nicht zu sehen, auch nicht über einen anderen Einstieg.';
  readonly phonemeScoresOnlyNote =
    'Diese Sprache liefert nur Phonem-Bewertungen; Phonemnamen sind nicht verfügbar (offizielle Funktionsgrenze).';
  readonly aiGenerated = 'KI-generiert';
  readonly reportAiGenerated = 'Dieser Bericht wurde von einer KI erstellt';
  readonly reportAiGeneratedDetail =
    'Automatisch aus den Audio- und Aussprachedaten dieses Anrufs analysiert. Nur zur Orientierung.';
  readonly aiFeedbackUnavailable = 'KI-Feedback für diesen Anruf nicht verfügbar';
  /**
   * Tells the reader that feedback will be supplied later without any action and that the
   * pronunciation scores remain valid. The follow-up is aiFeedbackBackfilledAt, which confirms the
   * later completion, so this text suits a failure that is still going to be retried.
   */
  readonly aiFeedbackFailedDetail =
    'Die Erstellung ist fehlgeschlagen und wurde protokolliert. Deine Aussprachewerte bleiben gültig. Das Feedback wird automatisch nachgeliefert — du musst nichts tun.';
  readonly aiFeedbackGenerating = 'KI-Feedback wird erstellt… automatischer neuer Versuch';
  /**
   * The total of 3 is written out and only attempt is inserted, so the first try should arrive as
   * 1 to read "Versuch 1 von 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Versuch ${attempt} von 3`;
  }
  readonly aiFeedbackBackfilled = 'KI-Feedback nachgeliefert';
  /**
   * The preposition "um" calls for a time of day: '14:05' gives "wurde um 14:05 automatisch
   * ergänzt". A calendar date in this place would need "am" instead, as used in paidAt and
   * createdAt.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Das KI-Feedback war zunächst fehlgeschlagen und wurde um ${time} automatisch ergänzt.`;
  }
  readonly basicSuggestions = 'Grundlegende Vorschläge (aus Gesprächstext und Aussprache)';
  readonly notAiFeedback = 'Kein KI-Feedback';
  readonly nextCallPracticeThis = 'Dein nächster Anruf: übe das hier';
  readonly tryOneMoreCall = 'Versuchen wir noch einen Anruf';
  readonly focusSkill = 'Schwerpunkt';
  readonly wordsToUse = 'Wörter zum Verwenden';
  /**
   * The name stands between "mit" and the verb and takes no ending, so it can be inserted as
   * stored: 'Lily' gives "Anruf mit Lily starten". tryAgainWith follows the same pattern for a
   * repeated session.
   */
  startCallWith(coachName: string): string {
    return `Anruf mit ${coachName} starten`;
  }
  tryAgainWith(coachName: string): string {
    return `Noch einmal mit ${coachName} üben`;
  }
  readonly sameFriendWarmUp = 'Gleicher Coach · 5 Min. Aufwärmen empfohlen';
  readonly noFocusFromCall =
    'Aus diesem Anruf konnten wir keinen Schwerpunkt ableiten — wir haben zu wenig von deiner Stimme gehört. Noch ein Anruf, und wir finden heraus, was du üben solltest.';
  readonly holdMicCloseTip = 'Tipp: Halte die Mikrofontaste nah an den Mund und sprich lauter';

  // Progress dashboard
  readonly noProgressDataYet = 'Noch keine Fortschrittsdaten';
  readonly learningCenter = 'Lernzentrum';
  readonly makeCallToUnlockReport =
    'Führe einen Anruf, um deinen persönlichen Lernbericht freizuschalten';
  readonly learningCenterStartCall = 'Anruf starten';
  readonly yourLearningCenter = 'Dein Lernzentrum';
  readonly weeklyStreak = 'Wochenserie';
  readonly skillBreakdown = 'Fähigkeiten im Detail';
  readonly phonemeFocus = 'Phonem-Fokus';
  readonly recentCalls = 'Letzte Anrufe';
  /**
   * A bare noun for use beside a figure, unlike totalCalls, which returns label and number
   * together. Combining the two would show the word twice.
   */
  readonly callsLabel = 'Anrufe';
  readonly practice = 'Übung';
  readonly streak = 'Serie';
  readonly level = 'Niveau';
  readonly dashboardLoadFailed = 'Dashboard konnte nicht geladen werden';
  readonly thirtyDayProgress = '30-Tage-Fortschritt';
  readonly skillOverall = 'Gesamt';
  readonly skillAccuracy = 'Genauigkeit';
  readonly skillFluency = 'Sprachfluss';
  readonly recommendedTraining = 'Empfohlenes Training';
  readonly startPractice = 'Übung starten';
  readonly noCallsYet = 'Noch keine Anrufe';
  readonly startPracticeCallHint = 'Starte einen Übungsanruf, damit er hier erscheint!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Coaches, die aus diesem Grund gemeldet werden, werden während der Prüfung sofort ausgeblendet.';
  readonly createCoach = 'Coach erstellen';
  readonly reportThisCoachTitle = 'Diesen Coach melden';
  readonly reportCoachIntro =
    'Sag uns, was mit diesem Coach nicht stimmt. Deine Meldung geht direkt an unser Moderationsteam.';
  readonly reportReasonInappropriate = 'Unangemessene Inhalte';
  readonly reportReasonOffensive = 'Beleidigend oder hasserfüllt';
  readonly reportReasonSexual = 'Sexuelle Inhalte oder Ausbeutung';
  readonly reportReasonViolence = 'Gewalt oder Drohungen';
  readonly reportReasonSpam = 'Spam oder irreführend';
  readonly reportReasonOther = 'Sonstiges';
  readonly reportAddDetails = 'Details hinzufügen (optional)';
  /**
   * Prints the length against a fixed 500: 42 characters give "42/500". The method neither
   * shortens nor checks anything, so 512 would read "512/500"; keeping the input within the limit
   * is up to the input field.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Meldung senden';
  readonly reportSubmitted = 'Meldung gesendet';
  /**
   * The report number is a string and is inserted unchanged, which preserves leading zeros or
   * letters. The same number goes into alreadyReportedInReview and alreadyReportedOnIt, so the
   * reader can recognise the earlier report.
   */
  reportThanksNumber(reportNo: string): string {
    return `Danke, dass du hilfst, Kelvaran sicher zu halten. Deine Meldungsnummer ist ${reportNo}, unser Team kümmert sich ab jetzt darum.`;
  }
  readonly reportInReview = 'Meldung wird geprüft';
  alreadyReportedInReview(reportNo: string): string {
    return `Du hast diesen Coach bereits gemeldet. Meldung ${reportNo} wird geprüft — du musst sie nicht erneut senden.`;
  }
  readonly alreadyReported = 'Bereits gemeldet';
  alreadyReportedOnIt(reportNo: string): string {
    return `Du hast diesen Coach bereits gemeldet (${reportNo}). Unser Team kümmert sich darum.`;
  }
  readonly reportSubmitFailed =
    'Deine Meldung konnte nicht gesendet werden. Bitte versuche es später erneut.';
  readonly deleted = 'Gelöscht';
  /**
   * The name is set in German quotation marks by this method, so the argument should come without
   * any: 'Lily' gives „Lily“ löschen?. The marks also keep a name made of several words apart from
   * the verb.
   */
  deleteCoachConfirm(coachName: string): string {
    return `„${coachName}“ löschen?`;
  }
  readonly deleteCoach = 'Coach löschen';
  shareFailed(error: string): string {
    return `Teilen fehlgeschlagen: ${error}`;
  }
  /**
   * Submitting is not the same as publishing: others see the coach after the review. The matching
   * status is shareStatusInReview, followed by shareStatusPublic or shareStatusRejected.
   */
  readonly sharedForPublicListing =
    'Für die öffentliche Liste eingereicht — nach der Prüfung für andere sichtbar';
  readonly edit = 'Bearbeiten';
  readonly shareStatusNotShared = 'Nicht geteilt';
  readonly shareStatusPublic = 'Öffentlich';
  readonly shareStatusRejected = 'Bei der Prüfung abgelehnt';
  readonly shareStatusInReview = 'In Prüfung';
  readonly myCoaches = 'Meine Coaches';
  readonly noCustomCoachesYet = 'Noch keine eigenen Coaches';
  readonly sharePublicly = 'Öffentlich teilen';
  readonly coachUpdated = 'Coach aktualisiert';
  /**
   * The participle reports that the coach now exists, while createCoach, one letter different with
   * "erstellen", is the label for the action. Take care not to unify them as duplicates.
   */
  readonly coachCreated = 'Coach erstellt';
  saveFailed(error: string): string {
    return `Speichern fehlgeschlagen: ${error}`;
  }
  readonly loginRequired = 'Anmeldung erforderlich';
  readonly loginToCreateCoach = 'Melde dich an, um deinen eigenen persönlichen Coach zu erstellen.';
  readonly editCoach = 'Coach bearbeiten';
  readonly createMyCoach = 'Meinen Coach erstellen';
  readonly coachName = 'Name';
  readonly coachNameHint = 'Gib deinem Coach einen Namen, z. B. „Interviewerin Lily“';
  readonly enterName = 'Bitte gib einen Namen ein';
  readonly coachScenario = 'Szenario';
  readonly coachScenarioHint =
    'Beschreibe die Gesprächssituation in einer Zeile, z. B. ein simuliertes Vorstellungsgespräch auf Englisch';
  readonly coachPersonality = 'Persönlichkeit';
  readonly coachPersonalityHint = 'z. B. geduldig, humorvoll, streng';
  readonly coachSpeakingStyle = 'Sprechstil';
  readonly coachSpeakingStyleHint = 'z. B. ermutigend, knapp und direkt';
  readonly reportThisCoach = 'Diesen Coach melden';

  // Feedback
  readonly feedbackStatusShipped = 'Veröffentlicht';
  readonly feedbackStatusInDevelopment = 'In Entwicklung';
  readonly feedbackStatusAdopted = 'Angenommen';
  readonly feedbackStatusSubmitted = 'Eingereicht';
  readonly myFeedback = 'Mein Feedback';
  readonly legacyScreenshotNote =
    'Screenshot aus der alten App · aus Kompatibilitätsgründen angezeigt';
  readonly imageAttachment = 'Bildanhang';
  /**
   * The 10MB limit applies to the image after compression, not to the file that was chosen, so a
   * larger original can still be accepted. imageRulesHint quotes the same limit as "≤10MB", and
   * the two must agree.
   */
  readonly imageTooLargeAfterCompression =
    'Das Bild ist auch nach der Komprimierung größer als 10MB. Bitte wähle ein anderes Bild';
  readonly feedbackImagePrivacyNote =
    'Bilder können personenbezogene Daten enthalten. Bitte prüfe sie vor dem Absenden. Feedback-Bilder werden nur zur Fehlersuche verwendet und nicht veröffentlicht.';
  readonly feedbackSentThanks = 'Feedback gesendet — danke!';
  /**
   * Promises that the recording is still there after a failed send, so it fits only when the
   * caller has really kept it. submitFailedCheckNetwork is the same message without that promise.
   */
  readonly submitFailedRecordingKept =
    'Senden fehlgeschlagen. Bitte prüfe deine Verbindung und versuche es erneut (deine Aufnahme bleibt erhalten)';
  readonly submitFailedCheckNetwork =
    'Senden fehlgeschlagen. Bitte prüfe deine Verbindung und versuche es erneut';
  readonly feedbackDailyLimitReached = 'Du hast das heutige Feedback-Limit erreicht';
  readonly feedbackStatusNotAdopted = 'Nicht angenommen';
  readonly noFeedbackYet = 'Noch kein Feedback — teile uns deine Gedanken mit!';
  readonly feedbackDetail = 'Feedback-Details';
  readonly feedbackContent = 'Inhalt';
  readonly feedbackScreenshot = 'Screenshot';
  readonly statusTimeline = 'Statusverlauf';
  readonly addImageOptional = 'Bild hinzufügen (optional)';
  readonly addImageHint =
    '1 Screenshot oder Foto hinzufügen · PNG / JPEG · wird automatisch komprimiert';
  readonly singleAttachmentCompressed = 'Einzelner Anhang · komprimiert';
  readonly replaceImage = 'Bild ersetzen';
  readonly addImage = 'Bild hinzufügen';
  readonly imageRulesHint = 'Einzeln · optional · PNG / JPEG · automatisch auf ≤10MB komprimiert';
  readonly chooseFromLibrary = 'Aus der Mediathek wählen';
  readonly chooseScreenshotHint = 'Wähle einen Screenshot, den du gemacht hast (max. 1)';
  readonly takePhoto = 'Foto aufnehmen';
  readonly takePhotoHint = 'Nimm ein Foto auf, um das Problem zu zeigen';
  readonly imagePrivacyNote =
    'Bilder können personenbezogene Daten enthalten (z. B. Profilbilder oder Chats in Screenshots). Bitte prüfe sie vor dem Absenden noch einmal. Bilder werden nur verwendet, um das Problem zu finden.';
  readonly imageFormatUnsupported = 'Nur PNG- / JPEG-Bilder werden unterstützt';
  /**
   * size has to include its unit, because none is added: '1,2 MB' gives "1,2 MB · komprimiert ·
   * längste Seite 1600px". The 1600px is fixed text and describes the result of the compression,
   * so it must match the size used there.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · komprimiert · längste Seite 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 Bild angehängt · Transkript enthalten`;
  }
  readonly imageLoadFailed = 'Bild konnte nicht geladen werden';
  readonly sendFeedback = 'Feedback senden';
  readonly feedbackInputHint = 'Schreib deinen Vorschlag oder dein Problem…';
  readonly reRecord = 'Neu aufnehmen';
  /**
   * Here the unit is supplied by the method, unlike in imageCompressedInfo, so the argument is the
   * bare figure: '84' gives "Aufgenommen (84 KB)". Being a string, it can already be rounded or
   * written with a German decimal comma.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Aufgenommen (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Zum Sprechen gedrückt halten';
  readonly recordingReleaseToStop = 'Aufnahme läuft… zum Beenden loslassen';
  readonly screenshot = 'Screenshot';
  readonly micUnavailableCheckPermissions =
    'Mikrofon nicht verfügbar — bitte prüfe die Berechtigungen';
  readonly feedback = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Mit Alipay bezahlen';
  readonly alreadyCredited = 'Bereits gutgeschrieben';
  /**
   * The plus sign is fixed text, so a positive number is expected: 30 gives "+30 Min.
   * gutgeschrieben", while -5 would read "+-5 Min.". plusMinutes works the same way without the
   * closing word.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} Min. gutgeschrieben`;
  }
  readonly scanToPay = 'Zum Bezahlen scannen';
  readonly payByCard = 'Mit Karte bezahlen';
  /**
   * The store name opens the sentence without an article, so it should be passed as a plain name:
   * 'App Store' gives "App Store ist nicht erreichbar". pricesShownBy also works without an
   * article, as in "Preise laut App Store".
   */
  storeUnreachable(store: string): string {
    return `${store} ist nicht erreichbar. Produkte sind gerade nicht verfügbar — bitte versuche es erneut.`;
  }
  readonly purchaseConfirmationFailed = 'Kaufbestätigung fehlgeschlagen';
  /**
   * price arrives with its currency and number format already applied, for example '9,90 €', which
   * gives "9,90 € / Stunde". No calculation takes place here, so the hourly rate has to be worked
   * out beforehand.
   */
  pricePerHour(price: string): string {
    return `${price} / Stunde`;
  }
  readonly otherPaymentMethods = 'Andere Zahlungsmethoden';
  readonly alipayUnavailableSwitched =
    'Alipay ist nicht verfügbar — zu anderen Zahlungsmethoden gewechselt';
  readonly cardPaymentNotAvailableUseAlipay =
    'Kartenzahlung ist für dein Konto noch nicht verfügbar — bitte bezahle mit Alipay';
  readonly paymentResult = 'Zahlungsergebnis';
  readonly paymentBackToHome = 'Zurück zur Startseite';
  readonly confirmingPayment = 'Zahlung wird bestätigt…';
  /**
   * Success, failure and an open result have a title each, with a matching explanation in
   * callTimeAddedMinutes, noSuccessfulPaymentFound and paymentNotConfirmedYet. The open case must
   * not borrow the failure text, since a payment may still be confirmed and credited.
   */
  readonly paymentSuccessful = 'Zahlung erfolgreich';
  readonly paymentNotCompleted = 'Zahlung nicht abgeschlossen';
  readonly paymentResultPending = 'Ergebnis ausstehend';
  readonly confirmingOrderWithProvider =
    'Einen Moment — deine Bestellung wird beim Zahlungsanbieter bestätigt';
  callTimeAddedMinutes(minutes: number | string): string {
    return `Etwa ${minutes} Min. Gesprächszeit hinzugefügt. Jetzt mit deinem KI-Coach üben!`;
  }
  /**
   * The \n is a real line break in the value. HTML shows it as a space under default styling, so
   * the break becomes visible only where the display preserves line breaks; the sentence reads
   * correctly either way.
   */
  readonly noSuccessfulPaymentFound =
    'Keine erfolgreiche Zahlung gefunden. Falls du bereits bezahlt hast, prüfe deine Gesprächszeit später;\nwende dich bei Fragen an den Support.';
  readonly paymentNotConfirmedYet =
    'Zahlung noch nicht bestätigt. Falls sie erfolgreich war, wird dein Guthaben in wenigen Minuten gutgeschrieben.';
  readonly paymentMethods = 'Zahlungsmethoden';
  readonly topUpTalkTime = 'Gesprächszeit aufladen';
  pricesShownBy(store: string): string {
    return `Preise laut ${store}`;
  }
  readonly pack30Minutes = '30-Minuten-Paket';
  readonly pack1Hour = '1-Stunden-Paket';
  readonly pack2Hours = '2-Stunden-Paket';
  readonly pack5Hours = '5-Stunden-Paket';
  readonly pack20Hours = '20-Stunden-Paket';
  readonly pack50Hours = '50-Stunden-Paket';
  readonly consumablePacksNote =
    'Einmalige Verbrauchspakete. Kein Abo und keine automatische Verlängerung.';
  readonly addedAfterVerification = 'Wird nach der Prüfung deinem Konto gutgeschrieben.';
  readonly processingPurchase = 'Kauf wird verarbeitet…';
  readonly purchasePendingHangTight =
    'Einen Moment Geduld — dein Kauf wird automatisch gutgeschrieben, sobald er abgeschlossen ist. Du musst nicht erneut bezahlen.';
  readonly purchaseCanceled = 'Kauf abgebrochen';
  readonly notChargedPickAnytime = 'Dir wurde nichts berechnet. Wähle jederzeit ein Paket.';
  readonly confirmingPurchase = 'Kauf wird bestätigt…';
  /**
   * The money has been taken in this case, so the text warns against buying again and promises
   * automatic crediting. purchaseConfirmNetworkError and paymentReceivedConfirmationDelayed also
   * promise later crediting, whereas purchaseCanceled with notChargedPickAnytime is for a purchase
   * that cost nothing.
   */
  readonly paidButVerificationFailed =
    'Bezahlt, aber die Prüfung durch den Server ist fehlgeschlagen. Deine Bestellung ist gespeichert und wird automatisch gutgeschrieben — bitte nicht erneut kaufen.';
  readonly purchaseConfirmNetworkError =
    'Netzwerkfehler bei der Bestätigung deines Kaufs. Deine Bestellung ist gespeichert und wird automatisch gutgeschrieben.';
  /**
   * The sentence ends by saying that nothing was charged, so it suits store errors that occur
   * before payment. The code is inserted as text and stays as the store supplied it, which helps
   * when the reader quotes it to support.
   */
  storeErrorCode(code: string): string {
    return `Store-Fehler (Code ${code}). Dir wurde nichts berechnet.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Zahlung erhalten. Die Bestätigung verzögert sich — deine Zeit wird in Kürze automatisch hinzugefügt.';
  readonly syncPurchases = 'Käufe synchronisieren';
  readonly syncingPurchases = 'Käufe werden synchronisiert…';
  readonly syncedNoPendingOrders = 'Synchronisiert. Keine offenen Bestellungen.';
  /**
   * The number follows a colon, so 1 and 3 use the same wording: "Fehlende Bestellungen
   * nachgebucht: 3.". For a sync that found nothing, syncedNoPendingOrders gives a clearer message
   * than a count of 0.
   */
  compensatedMissingOrders(count: number): string {
    return `Fehlende Bestellungen nachgebucht: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Zur Prüfung eingereicht. Der Support kümmert sich innerhalb von 1 Werktag darum.';
  readonly appStorePurchaseCredited = 'Kauf im App Store wurde deinem Konto gutgeschrieben';
  readonly purchaseAwaitingLink = 'Ein Kauf wartet darauf, mit deinem Konto verknüpft zu werden';
  readonly purchaseComplete = 'Kauf abgeschlossen';
  plusMinutes(minutes: number): string {
    return `+${minutes} Min.`;
  }
  readonly purchaseRefundedPackRemoved = 'Dieser Kauf wurde erstattet und das Paket entfernt.';
  /**
   * Explains a refund of a pack that was partly used. If a 30-minute pack is taken back while 20
   * minutes remain, the missing 10 are written off and the balance stops at 0 instead of falling
   * to -10.
   */
  readonly refundExcessWrittenOff =
    'Falls bereits Zeit verbraucht wurde, wurde der Überschuss abgeschrieben — dein Guthaben wird nie negativ.';
  readonly topUpButton = 'Aufladen';
  readonly browserCheckoutHint =
    'Du schließt die Zahlung im Browser ab und kehrst danach automatisch zu dieser Seite zurück';
  readonly buyCallTime = 'Gesprächszeit kaufen';
  readonly paymentUrlEmpty = 'Die Zahlungs-URL ist leer';
  paymentStartFailed(error: string): string {
    return `Zahlung konnte nicht gestartet werden: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Kartenzahlung ist nicht verfügbar, bitte versuche es später erneut';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Beleg gespeichert unter ${path}`;
  }
  readonly downloadReceiptButton = 'Beleg herunterladen';
  readonly topUpHistory = 'Aufladeverlauf';
  readonly topUpHistorySubtitle = 'Frühere Aufladungen und ihren Status ansehen';
  /**
   * Label first, number second, so 1 gives "Bestellungen: 1" without a singular form. ordersTotal
   * sits beside it with a formatted amount, since it receives a string and adds no currency.
   */
  ordersCount(count: number): string {
    return `Bestellungen: ${count}`;
  }
  ordersTotal(amount: string): string {
    return `Gesamt: ${amount}`;
  }
  readonly orderPaid = 'Bezahlt';
  readonly orderPending = 'Ausstehend';
  /**
   * "Am" must be followed by a date, with or without a time after it; a time of day alone would
   * read wrongly. createdAt has the same requirement, and the two should receive the same format,
   * so that paid and open orders look alike in the list.
   */
  paidAt(time: string): string {
    return `Bezahlt am ${time}`;
  }
  createdAt(time: string): string {
    return `Erstellt am ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (Karte)';
  readonly paymentMethodInAppPurchase = 'In-App-Kauf';
  readonly paymentMethodSimulated = 'Simuliert (nur Testumgebung)';
  orderNumber(orderNo: string): string {
    return `Bestellung ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transaktion ${transactionNo}`;
  }
  /**
   * Produces the same text as minutesShort, for example "45 Min.", although the names suggest
   * different lengths. A caller that needs a tighter form has minutesCompact, which gives "45min".
   */
  minutesLong(minutes: number): string {
    return `${minutes} Min.`;
  }
  readonly loadingTopUpHistory = 'Dein Aufladeverlauf wird geladen…';
  readonly noTopUpsYet = 'Noch keine Aufladungen';
  readonly receiptsSentToEmail =
    'Deine Belege werden nach der Zahlung an deine registrierte E-Mail-Adresse gesendet.';
  readonly topUp = 'Aufladen';
  readonly ordersLoadFailed = 'Bestellungen konnten nicht geladen werden';
  readonly ordersNotAffected = 'Deine Bestellungen und dein Guthaben sind nicht betroffen.';
  readonly ordersRetry = 'Erneut versuchen';
  readonly backToSettings = 'Zurück zu den Einstellungen';
  /**
   * Explains why an amount is absent instead of showing an empty or zero price. It applies to
   * purchases billed by Apple; for other orders the amount is available through ordersTotal and
   * similar texts.
   */
  readonly billedViaApple =
    'Abgerechnet über dein Apple-Konto. Betrag wird hier nicht angezeigt — siehe deinen Apple-Kaufverlauf.';
  readonly inAppPurchase = 'In-App-Kauf';

  // Country and currency
  readonly countryRegion = 'Land / Region';
  readonly setNow = 'Jetzt festlegen';
  officialCurrencyInfo(currency: string): string {
    return `Offizielle Währung: ${currency} — Preise werden in dieser Währung angezeigt.`;
  }
  readonly selectCountryOrRegion = 'Land oder Region auswählen';
  /**
   * Shows three accepted forms of search input: the country name, the two-letter code and the
   * three-letter code, with JP and JPN as the ISO codes of Japan. The codes are examples and are
   * not translated.
   */
  readonly countrySearchFormatHint = 'Land · JP · JPN';
  readonly allLabel = 'Alle';
  readonly countryPopular = 'Beliebt';
  readonly noMatchingCountry = 'Kein passendes Land';
  readonly unknownLabel = 'Unbekannt';
  readonly pricesInCountryCurrency = 'Preise werden in der Währung deines Landes angezeigt';
  /**
   * Code and symbol are both shown because symbols can be shared between currencies: 'EUR' and '€'
   * give "EUR (€) · richtet sich nach dem Land". The text presents the currency as a consequence
   * of the country, not as a setting of its own.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · richtet sich nach dem Land`;
  }
  readonly tapCountryToApply =
    'Tippe auf ein Land, um es sofort zu übernehmen — die Preise wechseln zur offiziellen Währung dieses Landes.';
  /**
   * Four strings in a row mean that a swapped pair would compile unnoticed. The order is country
   * name, country code, currency code, symbol: 'Japan', 'JP', 'JPY' and '¥' give "Land auf Japan
   * (JP) gesetzt · Preise jetzt in JPY (¥)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Land auf ${country} (${countryCode}) gesetzt · Preise jetzt in ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that is really charged comes first and the reader's own second. 'USD' and 'JPY'
   * give "die Abrechnung erfolgt in USD, nicht in JPY"; reversed arguments would tell the reader
   * the opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Für deine Währung nicht unterstützt — die Abrechnung erfolgt in ${chargeCurrency}, nicht in ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Hilf uns, Preise in deiner Währung anzuzeigen';
  readonly accountPredatesCountrySelection =
    'Dein Konto wurde erstellt, bevor es die Länderauswahl gab. Wenn du dein Land jetzt festlegst, siehst du Preise in deiner Landeswährung.';
  /**
   * Lets a reader change country without worry: the display currency changes, while plan and
   * remaining balance stay as they are. The text is true only as long as a change of country has
   * no effect on the credit.
   */
  readonly currencyMatchesCountryExplanation =
    'Deine Währung richtet sich immer nach deinem Land — wenn du das Land änderst, werden die Preise in der offiziellen Währung des neuen Landes angezeigt. Dein Tarif und dein restliches Guthaben ändern sich nie.';
  readonly setCountryInSettings = 'Lege dein Land in den Einstellungen fest, um das zu ändern.';
  readonly setCountryForLocalPrices =
    'Lege dein Land fest, um Preise in deiner Landeswährung zu sehen — deine offizielle Währung wird automatisch übernommen.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Systemsprache verwenden';
  readonly interfaceLanguage = 'App-Sprache';
  /**
   * This variant and the next differ in more than the region: the Singapore text also names an
   * analytics service. Provider entries are separated by \n, so the display has to keep line
   * breaks for them to appear as separate lines. The providers should agree with those in the
   * consent rows shown before a call.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (USA) — Spracherkennung\nAlibaba Cloud DashScope / Qwen (Singapur) — Spracherkennung, KI-Antworten, Sprachsynthese; Google Firebase Analytics (USA) — Nutzungs- und Absturzstatistiken';
  readonly thirdPartyProvidersChina =
    'Deepgram (USA) — Spracherkennung\nAlibaba Cloud DashScope / Qwen (Festlandchina) — Spracherkennung, KI-Antworten, Sprachsynthese';
  readonly thirdPartyAiProviders = 'KI-Drittanbieter';
  readonly privacyAndData = 'Datenschutz und Daten';
  readonly settingsTitle = 'Einstellungen';
  readonly contactSupport = 'Support kontaktieren';
  readonly interfaceLanguageHint =
    'Menüs, Schaltflächen und Beschriftungen der App — unabhängig von deiner Übungssprache';
  readonly interfaceLanguageChanged = 'App-Sprache geändert';
  readonly searchLanguage = 'Sprache suchen';
  readonly clearSearch = 'Suche löschen';
  readonly regionEuropeAmericas = 'Europa und Amerika';
  readonly regionAsiaPacific = 'Asien-Pazifik';
  readonly regionMiddleEast = 'Naher Osten';
  readonly noMatchingLanguage = 'Keine passende Sprache';
  readonly voiceDataConsent = 'Einwilligung zu Sprachdaten';
  readonly consentGrantedStatus =
    'Erteilt: Deine Stimme wird für Spracherkennung und Aussprachebewertung verwendet';
  /**
   * Withdrawal takes effect through a new question before the next call, as withdrawConsentMessage
   * also says. The text makes no statement about recordings that already exist, so it should not
   * be used to confirm their removal.
   */
  readonly consentWithdrawnStatus = 'Widerrufen: Du wirst vor deinem nächsten Anruf erneut gefragt';
  readonly withdrawConsentTitle = 'Einwilligung zu Sprachdaten widerrufen?';
  readonly withdrawConsentMessage =
    'Nach dem Widerruf wirst du vor deinem nächsten Anruf erneut um deine Einwilligung gebeten.';
  readonly withdraw = 'Widerrufen';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew, like Arabic below, is written from right to left. The characters are stored in reading
   * order, but an editor may draw them differently next to the quotes and semicolon, so check the
   * value itself before moving anything on such a line.
   */
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  readonly languageSpanishLatinAmerica = 'Español (Latinoamérica)';
  readonly languagePortuguesePortugal = 'Português (Portugal)';
  readonly languageItalian = 'Italiano';
  readonly languagePortugueseBrazil = 'Português (Brasil)';
  readonly languageGerman = 'Deutsch';
  readonly languageHindi = 'हिन्दी';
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
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  /**
   * Lists what is missing for an uncovered language, namely scores, heatmap and dimension bars,
   * and what remains, namely grammar and conversation feedback. The cause is the language and not
   * the recording, so advice about the microphone would not help here.
   */
  readonly languageNotInAssessmentCoverage =
    'Diese Sprache wird von der Aussprachebewertung noch nicht abgedeckt. Dieser Anruf liefert keine Aussprachewerte und zeigt weder Phonem-Heatmap noch Dimensionsbalken. Grammatik- und Gesprächsfeedback sind davon nicht betroffen.';

  // Account deletion
  readonly deletionRequested = 'Löschung beantragt';
  readonly dangerZone = 'Gefahrenbereich';
  /**
   * The period of 30 days is repeated in deletionRequestReceivedDetail and allDataRemovedDetail.
   * It is a commitment to the user, so the three texts have to name the same span.
   */
  readonly accountDeletionPermanentNote =
    'Die Kontolöschung ist endgültig und kann nicht rückgängig gemacht werden. Deine Daten werden innerhalb von 30 Tagen entfernt.';
  readonly deleteAccountTitle = 'Konto löschen';
  readonly deleteAccountSubtitle = 'Dein Konto und deine Daten endgültig entfernen';
  readonly deleteAccountButton = 'Konto löschen';
  readonly actionIsPermanent = 'Diese Aktion ist endgültig';
  readonly deleteAccountWarning =
    'Wenn du dein Konto löschst, gibt es kein Zurück. Bitte sei dir sicher.';
  /**
   * Heads the list of data that is removed, while whatWeKeep heads the list of what stays. An
   * entry moved from one list to the other changes what the user is told before agreeing, so the
   * split has to reflect the actual deletion.
   */
  readonly deletedWithAccount = 'Wird mit deinem Konto gelöscht';
  readonly deletedProfileData = 'Alle persönlichen Profildaten';
  readonly deletedVoiceRecordings = 'Sprachaufnahmen und Gesprächsverlauf';
  readonly deletedScoresReports = 'Übungsbewertungen und Fortschrittsberichte';
  readonly deletedCustomCoaches = 'Eigene Coach-Konfigurationen';
  readonly deletedQuotaOrders = 'Gesprächsguthaben und Bestellverlauf';
  readonly whatWeKeep = 'Was wir aufbewahren';
  readonly keptSecurityLogs =
    'Sicherheitsprotokolle des Servers (aufgrund gesetzlicher Pflichten aufbewahrt)';
  readonly keptLegalData =
    'Alle Daten, die nach geltendem Recht oder geltenden Vorschriften erforderlich sind';
  readonly keptStoreSubscriptions = 'App-Store-Abos müssen separat gekündigt werden';
  readonly youCanAlsoEmail = 'Du kannst uns auch schreiben:';
  /**
   * DELETE stays in English and capitals because it is the literal input requested from the
   * reader. Translating it here would ask for a different word, so whatever checks the input has
   * to expect exactly the word shown.
   */
  readonly typeDeleteToConfirm = 'Gib DELETE ein, um zu bestätigen';
  /**
   * Returns the same label for any argument. The wording in the first person makes it a personal
   * confirmation, in contrast to the neutral deleteAccountButton.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Mein Konto löschen`;
  }
  readonly deletionFailedContact =
    'Löschen fehlgeschlagen — bitte versuche es erneut oder schreib an support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Dein Antrag auf Kontolöschung ist eingegangen. Dein Konto und deine Daten werden innerhalb von 30 Tagen endgültig entfernt.';
  readonly requestSubmitted = 'Antrag gesendet';
  /**
   * The progress texts follow a sequence: request received, account disabled, removal under way,
   * all data removed. The last one still mentions retained security logs, in line with
   * keptSecurityLogs, so the word "alle" is limited by its detail text.
   */
  readonly deletionRequestReceived = 'Wir haben deinen Löschantrag erhalten';
  readonly accountDisabled = 'Konto deaktiviert';
  readonly accountDisabledDetail =
    'Dein Konto ist nicht mehr zugänglich. Du kannst dich nicht anmelden.';
  readonly dataRemovalInProgress = 'Datenentfernung läuft';
  readonly dataRemovalDetail =
    'Sprachaufnahmen, Gespräche, Bewertungen und eigene Coaches werden bereinigt.';
  readonly allDataRemoved = 'Alle Daten entfernt';
  readonly allDataRemovedDetail =
    'Innerhalb von 30 Tagen. Sicherheitsprotokolle werden aufgrund gesetzlicher Pflichten aufbewahrt.';
  readonly statusLabel = 'Status';
  readonly processing = 'In Bearbeitung';
  readonly referenceLabel = 'Referenz';
  readonly requestedAt = 'Beantragt am';
  readonly questions = 'Fragen?';
  readonly backToHome = 'Zurück zur Startseite';

  // App update
  readonly downloadPageOpenFailed =
    'Die Download-Seite konnte nicht geöffnet werden. Bitte prüfe deine Verbindung';
  readonly cancelDownloadButton = 'Download abbrechen';
  readonly downloadFailedTapToRetry = 'Download fehlgeschlagen, zum Wiederholen tippen';
  /**
   * Takes the major number alone, because "v" and ".x" are added here: '3' gives "Hinweise für
   * v3.x wieder einschalten". A full version number would end up with a stray ".x" behind it.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Hinweise für v${majorVersion}.x wieder einschalten`;
  }
  readonly installUpdate = 'Update installieren';
  /**
   * percent runs from 0 to 100 and is printed without rounding, so 42 gives "42%" and a fraction
   * would show all its decimals. Round before calling if the progress is calculated from bytes.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Update wird heruntergeladen · ${percent}%`;
  }
  readonly downloadingUpdate = 'Update wird heruntergeladen';
  readonly checkForUpdates = 'Nach Updates suchen';
  currentVersion(version: string): string {
    return `Aktuelle Version: ${version}`;
  }
  readonly upToDate = 'Du bist auf dem neuesten Stand';
  readonly updateCheckFailed = 'Updateprüfung fehlgeschlagen, bitte versuche es später erneut';
  newVersionAvailableUpdateNow(version: string): string {
    return `Neue Version ${version} verfügbar. Jetzt aktualisieren?`;
  }
  readonly importantUpdateAvailable = 'Wichtiges Update verfügbar';
  /**
   * Says that updating is required to continue, so it does not go together with updateLater or
   * skipThisVersionButton. It also prepares the reader for the system prompt about installing
   * unknown apps, which allowUnknownAppsHint explains again at the installation step.
   */
  readonly forcedUpdateMessage =
    'Diese Version behebt Probleme bei Sprachanrufen und bei der Anmeldung. Du musst aktualisieren, um fortzufahren. Eventuell musst du zuerst die Installation unbekannter Apps erlauben.';
  readonly updateLater = 'Später';
  readonly skipThisVersionButton = 'Diese Version überspringen';
  readonly newVersionAvailable = 'Neue Version verfügbar';
  readonly versionCurrent = 'Aktuell';
  readonly versionLatest = 'Neueste';
  /**
   * Counts the versions that are skipped, not the steps of the upgrade: 3 gives "übersprungene
   * Versionen: 3". The number after the colon again avoids a singular form.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Upgrade in einem Schritt · übersprungene Versionen: ${count}`;
  }
  /**
   * The "v" is added here, as it is in verifyVersionBeforeInstall, updateReady and
   * upgradedOldPackageCleaned, so the argument must come without it or the letter appears twice.
   * currentVersion and newVersionAvailableUpdateNow insert the version without a prefix.
   */
  whatsNewSince(version: string): string {
    return `Neu seit v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Nach dem Download automatisch geprüft';
  readonly readyInstallNow = 'Bereit · Jetzt installieren';
  /**
   * Both figures must already be in megabytes, since the unit is written once at the end: '12,5'
   * and '48' give "12,5 / 48 MB". Passing strings leaves rounding and the decimal comma to the
   * caller.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Adds only "/s", so the unit of size belongs in the argument: '2,4 MB' gives "2,4 MB/s". This
   * differs from downloadProgressMb, which supplies MB itself.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Noch etwa ${duration}`;
  }
  readonly onMobileData = 'Mobile Daten aktiv';
  readonly continueOnMobileData = 'Download über mobile Daten fortsetzen?';
  /**
   * Reports a completed comparison but does not perform one: the hash is simply inserted. It must
   * therefore be shown only after the check has succeeded; the opposite outcome is
   * packageVerificationFailed, which also says that the package was deleted and is being fetched
   * again.
   */
  packageVerifiedSha256(hash: string): string {
    return `Geprüft · sha256 ${hash} stimmt mit der offiziellen Version überein`;
  }
  readonly packageVerificationFailed =
    'Paketprüfung fehlgeschlagen. Gelöscht. Wird erneut heruntergeladen…';
  readonly allowUnknownAppsHint =
    'Erste Installation: Erlaube in der Systemabfrage „Unbekannte Apps installieren“';
  readonly installLaterPackageKept = 'Später installieren · Paket bleibt erhalten';
  readonly downloadInterrupted = 'Download unterbrochen';
  readonly useBrowserInstead = 'Stattdessen Browser verwenden';
  verifyVersionBeforeInstall(version: string): string {
    return `Stelle vor der Installation sicher, dass es v${version} ist`;
  }
  readonly notEnoughStorage = 'Nicht genug Speicherplatz. Gib Speicher frei und versuche es erneut';
  updateReady(version: string): string {
    return `Update bereit · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Heruntergeladen und geprüft. Kein erneuter Download nötig';
  upgradedOldPackageCleaned(version: string): string {
    return `Auf v${version} aktualisiert · altes Paket entfernt`;
  }
  /**
   * The number of quiet days stands after a colon, so 1 and 7 share the same wording, as in
   * "Später · Tage ohne Hinweis: 7". The period itself is set by the caller.
   */
  laterQuietForDays(days: number): string {
    return `Später · Tage ohne Hinweis: ${days}`;
  }
  readonly checkingStatus = 'Wird geprüft…';
  /**
   * Promises that the download continues from where it stopped, so it is right only if the partial
   * file is kept. downloadRetryWaiting announces an automatic new attempt, while resumeDownload is
   * the label for continuing by hand.
   */
  readonly downloadProgressKept =
    'Fortschritt gespeichert. Der Download wird dort fortgesetzt, wo er aufgehört hat';
  readonly downloadRetryWaiting = 'Verbindung unterbrochen. Gleich wird es erneut versucht';
  readonly resumeDownload = 'Download fortsetzen';
  readonly updateNow = 'Jetzt aktualisieren';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio nicht verfügbar';
  minutesShort(minutes: number): string {
    return `${minutes} Min.`;
  }
  readonly textLabel = 'Text';
  readonly notNow = 'Nicht jetzt';
  readonly moreOptions = 'Weitere Optionen';
  readonly checkBackLaterOrContactSupport =
    'Schau später noch einmal vorbei oder wende dich an den Support.';
  /**
   * The reason is appended unchanged and not translated, so it should already be in German to fit
   * the sentence. endReasonNoVoice is a complete text with its own "Grund:" and must not be passed
   * through here, or the label would appear twice.
   */
  reasonLabel(reason: string): string {
    return `Grund: ${reason}`;
  }
  readonly retryButton = 'Erneut versuchen';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Löschen';
  readonly submit = 'Absenden';
  hoursShort(hours: number): string {
    return `${hours} Std.`;
  }
  readonly submitting = 'Wird gesendet…';
  readonly saveChanges = 'Änderungen speichern';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The short month names are separate fields without a full stop, so any dot has to come from the
   * date format. When choosing one by Date.getMonth(), remember that it counts from 0: 0 belongs
   * to monthJan and 11 to monthDec.
   */
  readonly monthJan = 'Jan';
  readonly monthFeb = 'Feb';
  readonly monthMar = 'Mär';
  readonly monthApr = 'Apr';
  readonly monthMay = 'Mai';
  readonly monthJun = 'Jun';
  readonly monthJul = 'Jul';
  readonly monthAug = 'Aug';
  readonly monthSep = 'Sep';
  readonly monthOct = 'Okt';
  readonly monthNov = 'Nov';
  readonly monthDec = 'Dez';
  /**
   * Equals the result of minutesCompact(0) but is available as a fixed value. The compact forms
   * write the unit without a space, so parts can be joined in a narrow area, for example "1h" and
   * "5min", while hoursShort and minutesShort use "Std." and "Min.".
   */
  readonly zeroMinutesCompact = '0min';
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}min`;
  }
  /**
   * Appends the unit and converts nothing, so 75 gives "75s", not a minute and 15 seconds.
   * Splitting a longer time into hours, minutes and seconds has to happen before the compact
   * methods are called.
   */
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly loadFailedCheckNetwork = 'Laden fehlgeschlagen. Bitte prüfe deine Verbindung';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'keine';
  readonly loadFailed = 'Laden fehlgeschlagen';
  readonly done = 'Fertig';
  readonly termsAndPrivacy = 'Nutzungsbedingungen und Datenschutzerklärung';
  readonly downloading = 'Wird heruntergeladen…';
  readonly loadingLabel = 'Wird geladen';
  deleteFailed(error: string): string {
    return `Löschen fehlgeschlagen: ${error}`;
  }
  readonly connectionProblem = 'Verbindungsproblem, bitte versuche es erneut';
  readonly failedToLoad = 'Laden fehlgeschlagen';
  readonly voiceLabel = 'Stimme';
  readonly retry = 'Erneut versuchen';
  readonly cancel = 'Abbrechen';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Zahlung mit Alipay ist nicht verfügbar, bitte versuche es später erneut';
  /**
   * Receives the amount as formatted text, including its currency: '9,90 €' gives "Kartenzahlung ·
   * 9,90 €".
   */
  cardSdkTitle(amount: string): string {
    return `Kartenzahlung · ${amount}`;
  }
  readonly cardSdkPay = 'Bezahlen';
  readonly cardSdkProcessing = 'In Bearbeitung';
  readonly cardSdkFail = 'Fehlschlag';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.';
  readonly pageNotFound = 'Seite nicht gefunden';
  readonly pageNotFoundDetail = 'Unter dieser Adresse gibt es keine Seite.';
}
