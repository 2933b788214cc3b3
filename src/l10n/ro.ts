/*
 * Holds the Romanian wording of the app's interface as one class: fixed wording sits in readonly
 * string fields, and wording with a changing part comes from methods that put their arguments into
 * a template string. A caller builds an instance, reads a field or calls a method, and gets a
 * finished string back. The methods use neither this nor one another, so they share no state and
 * can be called in any order. Nothing is rounded or formatted for the locale here; arguments
 * appear just as they are passed. Several fields with different names carry the same wording, so a
 * change of term has to be made in each of them.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Field initializers run after super() has returned, so the base constructor cannot read these
 * texts through this yet. The strings sit on the instance and the methods on the prototype: one
 * instance can be kept and reused, but spreading it into a plain object copies the strings and
 * loses the methods. The readonly mark is checked by the compiler and freezes nothing at run time.
 */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * Passes the locale tag to the base class. Leaving the argument out, or passing undefined, gives
   * 'ro'; null would not trigger the default. A regional tag such as 'ro-MD' is handed on
   * unchanged and yields the same texts, since no string here depends on localeName.
   */
  constructor(localeName = 'ro') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Mergeți la conectare';
  readonly privacyPolicyTitle = 'Politica de confidențialitate';
  readonly termsOfService = 'Termenii serviciului';
  /**
   * The minimum of 6 characters is written out here and again in newPasswordHint. These texts
   * enforce nothing, so both have to change together with the check on the password itself, or
   * users are told the wrong length.
   */
  readonly passwordMinLength = 'Parola trebuie să aibă cel puțin 6 caractere';
  readonly sendCode = 'Trimiteți codul';
  readonly resend = 'Retrimiteți';
  readonly enterSixDigitCode = 'Introduceți codul de 6 cifre';
  readonly verificationCode = 'Cod de verificare';
  readonly enterValidEmail = 'Introduceți o adresă de e-mail validă';
  readonly enterYourEmail = 'Introduceți adresa de e-mail';
  readonly passwordResetSuccess = 'Parolă resetată';
  readonly enterValidEmailFirst = 'Introduceți mai întâi o adresă de e-mail validă';
  readonly codeSentToEmail = 'Codul de verificare a fost trimis pe e-mail';
  readonly welcomeBack = 'Bine ați revenit';
  readonly createAccount = 'Creați un cont';
  readonly nameFieldLabel = 'Nume';
  readonly enterYourName = 'Introduceți numele';
  readonly emailFieldLabel = 'E-mail';
  readonly password = 'Parolă';
  readonly enterYourPassword = 'Introduceți parola';
  readonly noAccountRegister = 'Nu aveți cont? Înregistrați-vă';
  readonly haveAccountLogin = 'Aveți deja cont? Conectați-vă';
  /**
   * Builds the consent sentence around two document titles, which may be any text the caller wants
   * shown. With termsOfService and privacyPolicy as arguments it ends in 'Termenii serviciului și
   * Politica de confidențialitate.' Both parameters are strings, so swapping them still compiles
   * and merely reverses the order.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Continuând, sunteți de acord cu documentele Kelvaran: ${terms} și ${privacy}.`;
  }
  readonly countryRequired = 'Țara este obligatorie';
  readonly autoFilledChange = 'completat automat · schimbați';
  readonly resetPasswordTitle = 'Resetați parola';
  /**
   * Spells out the limits: 6 digits, valid for 5 minutes, 10 codes per address per day. The same
   * figures recur in enterSixDigitCode, codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, so a changed limit means going through those as well.
   */
  readonly resetPasswordIntro =
    'Introduceți adresa de e-mail cu care v-ați înregistrat și vă trimitem un cod de verificare de 6 cifre. Codurile sunt valabile 5 minute, iar fiecare adresă poate primi cel mult 10 coduri pe zi.';
  readonly email = 'E-mail';
  /**
   * Worded as a condition, so it holds whether or not the address has an account and does not tell
   * the reader which. codeSentToEmail states flatly that a code was sent, so the two are not
   * interchangeable.
   */
  readonly resetCodeSentIfRegistered =
    'Dacă această adresă este înregistrată, a fost trimis un cod de verificare (sosește în cel mult un minut — verificați și dosarul de spam).';
  readonly codesPerDayLimitNote = 'Fiecare adresă de e-mail poate primi cel mult 10 coduri pe zi.';
  readonly trialAccountNoPassword =
    'Conturile de probă nu folosesc parolă — nu e nimic de resetat.';
  readonly setNewPassword = 'Setați o parolă nouă';
  readonly newPasswordHint = 'Parolă nouă (cel puțin 6 caractere)';
  readonly confirmNewPassword = 'Confirmați parola nouă';
  readonly passwordsDontMatch = 'Cele două parole nu se potrivesc';
  readonly passwordUpdatedSignIn =
    'Parola de conectare a fost actualizată. Conectați-vă cu noua parolă.';
  /**
   * Recommends signing out on other devices; it does not say they have been signed out. If a
   * password change were to end other sessions by itself, this wording would have to change.
   */
  readonly passwordUpdatedOtherDevices =
    'Pentru siguranță, dacă ați rămas conectat pe alte dispozitive, vă recomandăm să vă deconectați acolo și să vă conectați din nou cu noua parolă.';
  /**
   * Only the remaining count varies. The 10, the 60 seconds and the 5 minutes belong to the
   * sentence, so codesRemainingToday(10, 7) begins 'Azi mai puteți trimite 7/10 coduri'. A
   * different daily limit means editing the text, not just the first argument.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Azi mai puteți trimite ${remaining}/10 coduri pentru această adresă · o trimitere la fiecare 60 de secunde · codurile sunt valabile 5 minute`;
  }
  /**
   * Gives the same sentence for any argument, because the 10 codes sent are part of the wording.
   * tryAgainTomorrow supplies the other half of the message, when sending opens again, and names
   * midnight without a time zone.
   */
  codeLimitReached(_limit: number): string {
    return `Limita de azi pentru trimiterea codurilor la această adresă a fost atinsă (10 trimise)`;
  }
  readonly tryAgainTomorrow = 'Încercați din nou mâine după ora 00:00.';
  readonly forgotPassword = 'Ați uitat parola?';
  readonly securityVerification = 'Verificare de securitate';
  readonly loginButton = 'Conectare';
  readonly registerButton = 'Înregistrare';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 de minute gratuite la înregistrare';
  readonly trialFinished = 'Apelul de probă s-a încheiat';
  readonly signUpToContinue = 'Înregistrați-vă pentru a continua';
  readonly trialUsedUpSignUp =
    'Proba de 3 minute s-a terminat. Înregistrați-vă ca să exersați în continuare cu același antrenor și să primiți încă 30 de minute.';
  readonly tryBeforeSigningUp = 'Încercați înainte de înregistrare';
  /**
   * The argument is what is left of the trial, while the 30 after the dot is the fixed sign-up
   * bonus: trialMinutesLeft(2) gives 'Mai aveți 2 min de probă gratuită · primiți încă 30 la
   * înregistrare'. The short form min avoids Romanian agreement, which would need 'un minut', '2
   * minute' and '20 de minute'.
   */
  trialMinutesLeft(minutes: number): string {
    return `Mai aveți ${minutes} min de probă gratuită · primiți încă 30 la înregistrare`;
  }
  readonly thirtySecondsLeft = 'Mai sunt 30 de secunde';
  /**
   * The abbreviation fits any count: trialSecondsLeft(5) gives 'Mai sunt 5 s'. thirtySecondsLeft
   * spells out 'de secunde', which is correct for 30 but not for 5, so it is no pattern for other
   * numbers.
   */
  trialSecondsLeft(seconds: number): string {
    return `Mai sunt ${seconds} s`;
  }
  readonly networkTrialsUsedUp = 'Probele gratuite din această rețea s-au epuizat';
  readonly networkTrialsUsedUpSignUp =
    'Probele gratuite din această rețea s-au epuizat — înregistrați-vă pentru a continua';
  readonly trialCallInProgress = 'Un apel de probă este deja în curs';
  /**
   * Speaks of today's trials being used up, while networkTrialsUsedUp blames the network. They
   * give different reasons, so showing one in place of the other misinforms the guest.
   */
  readonly dailyTrialsTaken = 'Probele gratuite de azi s-au epuizat';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime =
    'Conectați-vă sau înregistrați-vă înainte să cumpărați timp de apel';
  readonly notLoggedIn = 'Neconectat';
  readonly recharge = 'Reîncărcați';
  readonly outOfTalkTime = 'Timpul de convorbire s-a terminat';
  /**
   * Accepts a string as well as a number, so a ready-made range works too:
   * speakingPaceWpm('120–140') gives 'Ritm de vorbire (120–140 wpm)'. wordsPerMinute takes the
   * same kinds of value without the label.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Ritm de vorbire (${wpm} wpm)`;
  }
  /**
   * The duration arrives already formatted, unit included: callTimeLeft('12 min') gives 'Timp de
   * apel rămas: 12 min'. callTimeRemaining returns the same sentence under another name, so edit
   * both to keep them alike.
   */
  callTimeLeft(duration: string): string {
    return `Timp de apel rămas: ${duration}`;
  }
  readonly logout = 'Deconectare';
  readonly loadingCoaches = 'Se încarcă antrenorii…';
  readonly switchingPracticeLanguage = 'Se schimbă limba de exersare…';
  readonly agentsLoadFailed = 'Antrenorii nu au putut fi încărcați';
  readonly noAgentsAvailable = 'Niciun antrenor disponibil';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Reîncărcați';
  readonly limitedTimeOffer = 'Ofertă limitată';
  readonly lowTalkTime = 'Timp de convorbire redus';
  /**
   * Ends in a question, so it needs a way for the user to accept or decline.
   * callNeedsMinutesTopUp(10) gives 'Acest apel are nevoie de aproximativ 10 min — reîncărcați mai
   * întâi?'.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Acest apel are nevoie de aproximativ ${minutes} min — reîncărcați mai întâi?`;
  }
  readonly myCoachesShort = 'Antrenorii mei';
  readonly continuePractice = 'Continuați';
  readonly tabForYou = 'Pentru dvs.';
  readonly tabLevelMatch = 'Pe nivelul dvs.';
  readonly tabNewCoaches = 'Antrenori noi';
  readonly tabAllCoaches = 'Toți antrenorii';
  readonly startCallButton = 'Începeți un apel';
  readonly freeCallTimeUsedUp = 'Timpul de apel gratuit s-a terminat — cumpărați mai mult';
  callTimeRemaining(duration: string): string {
    return `Timp de apel rămas: ${duration}`;
  }
  readonly myCoachesTab = 'Antrenorii mei';
  readonly createMyCoachButton = 'Creați-vă antrenorul';
  /**
   * The cause follows the colon exactly as the caller passes it, so it stays in whatever language
   * it was written in. saveFailed, shareFailed, deleteFailed and paymentStartFailed follow the
   * same pattern. An empty cause leaves the sentence hanging after the colon.
   */
  switchFailed(error: string): string {
    return `Schimbarea a eșuat: ${error}`;
  }
  /**
   * The colon lets a language name stand unchanged, with no article or case ending. This suits the
   * untranslated names below: switchedTo('Français') gives 'Schimbat: Français'.
   */
  switchedTo(language: string): string {
    return `Schimbat: ${language}`;
  }
  readonly practiceLanguage = 'Limba de exersare';
  /**
   * These names are written in their own language and script rather than in Romanian, so speakers
   * can recognise theirs whatever the interface language is. Leave them untranslated.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Populari';

  // Call page
  readonly checkYourMicrophone = 'Verificați microfonul';
  /**
   * Counterpart of realPracticeBilled. This text promises that no minutes were used, so it fits
   * only a call in which no voice was heard. Both say that paused time is free, as does
   * pausedTimeFreeExplanation, and the three must agree if pauses are ever billed differently.
   */
  readonly noVoiceNoQuotaUsed =
    'Nu v-am auzit vocea în timpul acestui apel, așa că nu s-au consumat minute și apelul nu contează ca exersare. Timpul de pauză este, de asemenea, gratuit.';
  /**
   * Takes a bare number of seconds and does not turn it into minutes: refundedSeconds(95) gives
   * 'Rambursat: 95 s'.
   */
  refundedSeconds(seconds: number): string {
    return `Rambursat: ${seconds} s`;
  }
  readonly callEnded = 'Apel încheiat';
  readonly ringing = 'Sună…';
  readonly connecting = 'Se conectează…';
  readonly loadingAgent = 'Se încarcă antrenorul…';
  readonly notCountedAsPractice = 'Nu contează ca exersare';
  readonly quotaDeductedThisCall = 'Consumat în acest apel';
  /**
   * The member names here switch between agent and coach, but the wording shown is Antrenor in
   * both cases. Keep to that word, or users will think two different things are meant.
   */
  readonly agentLabel = 'Antrenor';
  readonly goBack = 'Înapoi';
  durationLabel(duration: string): string {
    return `Durată: ${duration}`;
  }
  readonly backToAgents = 'Înapoi la antrenori';
  readonly connected = 'Conectat';
  readonly agentIsSpeaking = 'Antrenorul vorbește';
  readonly listening = 'Ascult…';
  readonly error = 'Eroare';
  readonly reconnectingStatus = 'Se reconectează…';
  readonly pausedWaitingForYou = 'Pauză · vă așteptăm';
  /**
   * Names the action a press performs, not the present state. It therefore belongs on the button
   * while sound is on, and unmute belongs there while it is off.
   */
  readonly mute = 'Dezactivați sunetul';
  readonly unmute = 'Activați sunetul';
  readonly subtitles = 'Subtitrări';
  readonly interruptButton = 'Întrerupeți';
  readonly hangUpLabel = 'Închideți';
  readonly topUpToContinue = 'Reîncărcați pentru a continua exersarea.';
  readonly buyCallTimeShort = 'Cumpărați timp';
  readonly voiceDataUsageTitle = 'Cum sunt folosite datele vocale';
  /**
   * The sentence refers to the AI providers listed below it, so the provider lines have to follow
   * it on screen. It asks for consent ahead of the first call, so showing it later would make its
   * opening words untrue.
   */
  readonly voiceConsentIntro =
    'Înainte de primul apel, confirmați cum sunt tratate datele dvs. vocale. Cu microfonul pornit, vocea dvs. este încărcată pe serverele Kelvaran și partajată cu furnizorii AI de mai jos — doar pentru desfășurarea lecției.';
  /**
   * The provider lines come in pairs for recognition, replies and playback, and within a pair only
   * the region in brackets differs. Take all three lines from the same region, since they tell the
   * user where voice data is processed. The thirdPartyProviders texts name the same services for
   * the settings page.
   */
  readonly consentSpeechRecognitionChina =
    'Recunoaștere vocală — Deepgram (Statele Unite) sau Alibaba Cloud DashScope (China continentală)';
  readonly consentSpeechRecognitionSingapore =
    'Recunoaștere vocală — Deepgram (Statele Unite) sau Alibaba Cloud DashScope (Singapore)';
  readonly consentAiRepliesChina =
    'Răspunsuri AI — Alibaba Cloud DashScope / Qwen (China continentală)';
  readonly consentAiRepliesSingapore = 'Răspunsuri AI — Alibaba Cloud DashScope / Qwen (Singapore)';
  readonly consentVoicePlaybackChina =
    'Redare vocală — Alibaba Cloud DashScope (China continentală)';
  readonly consentVoicePlaybackSingapore = 'Redare vocală — Alibaba Cloud DashScope (Singapore)';
  /**
   * This is a promise to the user about how voice data is used, not mere description. It has to be
   * revised if the handling of the data changes, in step with the privacy policy it refers to.
   */
  readonly consentNeverSold =
    'Nu sunt folosite niciodată pentru reclame și nu sunt vândute niciodată. Toate detaliile în Politica de confidențialitate.';
  readonly privacyPolicy = 'Politica de confidențialitate';
  readonly agreeAndStart = 'Sunt de acord și încep';
  /**
   * Quotes a menu path whose two steps are settingsTitle and privacyAndData. Renaming either one
   * without editing this hint would send users to a menu entry that does not exist.
   */
  readonly withdrawConsentHint =
    'Puteți retrage consimțământul oricând din Setări → Confidențialitate și date';
  readonly coachSpeaking = 'Antrenorul vorbește';
  readonly idleHaventHeard = 'Nu v-am mai auzit de ceva vreme…';
  /**
   * The 4 is part of the wording and only the first argument is shown: idleNudgeCount(2, 4) gives
   * 'Atenționare 2/4'. Counting is expected to start at 1, because 0 would read as '0/4'.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Atenționare ${nudge}/4`;
  }
  /**
   * The 2 minutes are fixed in the sentence whatever is passed. They fit the neighbouring texts:
   * idleEightMinutes speaks of 8 minutes of silence, and 8 + 2 gives the 10 minutes named in
   * idlePausedAfter10Min. Change one of these figures and the others have to follow.
   */
  idlePauseSoon(_minutes: number): string {
    return `În aproximativ 2 minute vom pune cronometrul pe pauză și vom aștepta confirmarea dvs.`;
  }
  readonly callPaused = 'Apel în pauză';
  readonly idlePausedAfter10Min =
    'Nu v-am mai auzit de 10 minute. Cronometrul este pe pauză — antrenorul vă așteaptă să reveniți.';
  /**
   * Expects elapsed time as finished text, such as '03:20', giving 'Fără costuri în pauză ·
   * 03:20'. A raw number of seconds would be rejected by the compiler, as the parameter is a
   * string.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Fără costuri în pauză · ${elapsed}`;
  }
  /**
   * Quotes the label of the button that restarts the timer. The words in quotation marks have to
   * stay identical to continueConversation, or the user looks for a button that is not there.
   */
  readonly pausedTimeFreeExplanation =
    'Timpul de pauză nu consumă creditul de apel. Cronometrul pornește din nou când atingeți „Continuați conversația”.';
  readonly continueConversation = 'Continuați conversația';
  readonly letsEndHere = 'Să ne oprim aici';
  /**
   * Puts the number of pauses last, after a colon, so the noun needs no agreement with it:
   * autoHangUpRule(1) ends in 'pauze în acest apel: 1'. The 30 minutes are fixed wording and
   * appear again in autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `Închidere automată după 30 de minute fără confirmare, cu taxare pentru timpul folosit · pauze în acest apel: ${pauses}`;
  }
  readonly callEndingSoon = 'Apelul se va încheia automat în curând';
  /**
   * Warns at 25 minutes of pause. With the automatic end described as coming after 30, this leaves
   * 30 − 25 = 5 minutes, which is the stretch a countdown shown by autoHangUpIn would cover.
   */
  readonly paused25Minutes = 'În pauză de 25 de minute fără confirmarea dvs.';
  /**
   * The countdown is inserted as text, so the caller has to format it and ask for a new string at
   * each tick: autoHangUpIn('04:59') gives 'Închidere automată în 04:59'.
   */
  autoHangUpIn(countdown: string): string {
    return `Închidere automată în ${countdown}`;
  }
  /**
   * Tells the user that an automatic end is billed like a manual one. The argument is the time
   * used, not the time spent paused, which the other texts describe as free.
   */
  autoHangUpBilling(usedTime: string): string {
    return `După închiderea automată veți fi taxat pentru ${usedTime} de timp folosit — la fel ca la închiderea manuală.`;
  }
  /**
   * Takes the length of the pause that has just ended, already formatted: timerResumed('2 min')
   * gives 'Cronometrul a repornit · pauza de 2 min nu a fost contorizată'. callPausedDuration is
   * the text for a pause still running.
   */
  timerResumed(pausedTime: string): string {
    return `Cronometrul a repornit · pauza de ${pausedTime} nu a fost contorizată`;
  }
  callPausedDuration(duration: string): string {
    return `Apel în pauză ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Apelul s-a încheiat automat';
  readonly autoEndedExplanation =
    'Nicio confirmare după 30 de minute de pauză, așa că apelul a fost încheiat automat și taxat pentru timpul folosit.';
  readonly billingActualDuration = 'Durata reală a apelului';
  /**
   * The brackets in this row and the next carry the billing rule: waiting in a pause is not
   * charged, while spoken nudges are. They have to match how the amount in billingDeducted is
   * worked out.
   */
  readonly billingPausedWaiting = 'Așteptare în pauză (netaxată)';
  readonly billingNudgeVoice = 'Atenționări vocale (taxate)';
  readonly billingDeducted = 'Consumat în acest apel';
  readonly connectionUnstableRetrying = 'Conexiune instabilă — se reîncearcă…';
  readonly cantHearYou = 'Nu vă aud — verificați microfonul/căștile';
  /**
   * Shows the attempt against a fixed 5: switchingAudioChannel(2, 5) gives 'Se schimbă canalul
   * audio · încercarea 2/5'. routeRebuildFailed differs in taking its total from the second
   * argument.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Se schimbă canalul audio · încercarea ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Nu se detectează voce — apelul se încheie în curând';
  readonly micMayBeFaulty = 'Microfonul ar putea fi defect. Sunteți taxat doar pentru timpul real.';
  readonly endReasonNoVoice = 'Motiv: nu s-a detectat voce (microfonul ar putea fi defect)';
  readonly realPracticeBilled =
    'Am detectat exersare reală în acest apel, așa că se taxează timpul real de convorbire. Timpul de pauză este gratuit.';
  /**
   * The closing bracket says nothing was used, so the argument should be 0:
   * deductedSecondsNothingUsed(0) gives 'Consumat în acest apel: 0 s (nimic folosit)'. Any other
   * number would contradict the bracket.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Consumat în acest apel: ${seconds} s (nimic folosit)`;
  }
  readonly callEndedAutomatically = 'Apel încheiat automat';
  readonly talkTimeNet = 'Timp de convorbire (net)';
  readonly hintSoundPlayed = 'Sunet de atenționare redat ×1';
  readonly micInterruptedRecovering = 'Microfonul s-a întrerupt, se restabilește…';
  /**
   * Both numbers come from the caller: routeRebuildFailed(1, 3) ends in 'încercarea 1/3'. Nothing
   * checks that attempt stays within max. recoveryAttemptsFailed is the text for when several
   * attempts have failed.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Refacerea traseului audio a eșuat · încercarea ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Anomalie de captare audio în acest apel';
  readonly recoveryAttemptsFailed =
    'Mai multe încercări de recuperare au eșuat. Este posibil ca antrenorul să nu vă audă.';
  readonly retryCapture = 'Reîncercați captarea';
  readonly endThisCall = 'Încheiați apelul';
  readonly audioRecovered = 'Audio recuperat';
  readonly captureAnomalyTitle = 'Anomalie de captare audio';
  readonly retryCallButton = 'Sunați din nou';
  /**
   * Announces 4 steps, which are the titles checkMuteSwitch, disconnectHeadsets, allowMicAccess
   * and redialSelfCheck, each with its own detail text. Adding or dropping a step means changing
   * the number here.
   */
  readonly noSoundChecklistIntro =
    'Nu am primit niciun sunet de la dvs. Parcurgeți acești 4 pași și sunați din nou — de obicei durează sub un minut.';
  readonly checkMuteSwitch = 'Verificați comutatorul de sunet și volumul';
  readonly checkMuteSwitchDetail =
    'Asigurați-vă că comutatorul silențios al iPhone-ului nu e activat și că volumul media nu e dat complet la minimum.';
  readonly disconnectHeadsets = 'Deconectați căștile / microfoanele Bluetooth';
  readonly disconnectHeadsetsDetail =
    'O cască Bluetooth poate ocupa canalul microfonului — deconectați-o, apoi sunați din nou.';
  readonly allowMicAccess = 'Permiteți accesul la microfon';
  /**
   * Gives a path through the phone's own settings, so its steps depend on the system's menus and
   * not on labels in this class. The advice about voice isolation applies to iOS only, as the
   * sentence says.
   */
  readonly allowMicAccessDetail =
    'Setări → Kelvaran → Microfon → Permiteți; pe iOS încercați și să dezactivați Izolarea vocii.';
  readonly redialSelfCheck = 'Sunați din nou pentru o autoverificare';
  /**
   * Quotes the opening words of cantHearYou so that the user can recognise the message. If that
   * warning is reworded, this quotation has to be changed too.
   */
  readonly redialSelfCheckDetail =
    'Dacă apare tot „Nu vă aud”, acest apel nu vă va costa timp suplimentar.';
  readonly checkedRedialNow = 'Verificat, sunați din nou';
  readonly maybeLaterShort = 'Poate mai târziu';
  readonly preparingMicrophone = 'Se pregătește microfonul…';
  readonly preparingMicDetail =
    'Antrenorul începe să vorbească doar după ce microfonul e gata — de obicei doar câteva secunde.';
  /**
   * States that preparation costs no call time and leaves no call record. It is true only as long
   * as billing and the record begin after the microphone is ready, the order that
   * preparingMicDetail also describes for the coach's first words.
   */
  readonly preparingNotBilled =
    'Cât durează pregătirea, nu se contorizează timp de apel · nu se creează nicio înregistrare a apelului';
  /**
   * Says that no call took place and nothing was charged, so it suits a failure before the call
   * begins. For a microphone that fails during a call, micInterruptedRecovering and
   * captureAnomalyThisCall are the fitting texts.
   */
  readonly micDidNotStart = 'Microfonul nu a pornit — nu s-a efectuat niciun apel, fără costuri';
  readonly recorderStartFailedDetail =
    'Înregistrarea nu a pornit corect. Verificați dacă niște căști sau un dispozitiv Bluetooth ocupă microfonul, apoi reîncercați.';
  readonly micBusyDetail =
    'Am așteptat, dar nu v-am auzit vocea — microfonul poate fi ocupat sau preluat de altă aplicație. Nu s-a creat nicio înregistrare a apelului și nu s-a taxat timp.';
  readonly micStartRetry = 'Reîncercați';
  readonly maybeLater = 'Poate mai târziu';
  readonly liveTranslation = 'Traducere în timp real';
  readonly translate = 'Traduceți';
  readonly translating = 'Se traduce…';
  readonly liveTranslationHint =
    'Răspunsurile antrenorului vor avea traducerea în limba interfeței.';
  /**
   * The coach's name is the subject of the second clause and is placed there unchanged:
   * bargeInHandingFloor('Lili') gives 'Ați intervenit — Lili vă dă cuvântul'. An empty name would
   * leave the clause without a subject.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Ați intervenit — ${coachName} vă dă cuvântul`;
  }
  readonly openSettings = 'Deschideți Setările';
  readonly micPermissionRationale =
    'Kelvaran are nevoie de acces la microfon pentru ca antrenorul să vă audă. Permiteți accesul la microfon din setările sistemului, apoi reîncercați.';
  readonly realtimeCallsUnsupportedNetwork =
    'Apelurile în timp real nu sunt acceptate în această rețea. Dezactivați proxy/VPN sau schimbați rețeaua și încercați din nou.';
  readonly unknownError = 'Eroare necunoscută';
  readonly outOfCallTime = 'Nu mai aveți timp de apel — cumpărați mai mult pentru a continua.';
  readonly connectionInterrupted = 'Conexiunea a fost întreruptă. Încercați din nou mai târziu.';
  readonly connectionTimedOut = 'Conexiunea a expirat. Verificați rețeaua și încercați din nou.';
  readonly somethingWentWrong = 'Ceva nu a funcționat';
  /**
   * Ignores its argument and returns the same sentence each time, yet it is a method and must be
   * called with parentheses; without them the caller gets a function instead of text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Nu v-am mai auzit de 8 minute`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Capacități de evaluare (pe limbi)';
  readonly capabilityProsody = 'Prozodie';
  readonly capabilitySyllables = 'Silabe';
  readonly capabilityPhonemeNames = 'Denumiri de foneme';
  readonly capabilityPhonemeScores = 'Scoruri pe foneme';
  readonly noPronunciationAssessmentForLanguage =
    'Nu există evaluare a pronunției pentru această limbă';
  readonly noPhonemeFeedbackYet = 'Încă nu există feedback la nivel de foneme';
  readonly utteranceDetails = 'Detalii despre replici';
  /**
   * Gives both conditions for a reply to be assessed, at least 3 words and at least 1 second. The
   * same pair is stated in turnSkippedTooShort and assessmentScopeExplanation, so the thresholds
   * have to be changed in all three.
   */
  readonly utteranceDetailsScopeHint =
    'Se evaluează doar replicile dvs. cu ≥3 cuvinte și ≥1 s · ordonate după timp';
  readonly weakPhonemes = 'Foneme slabe';
  readonly utteranceDetailsUnavailable = 'Detaliile replicilor nu sunt disponibile';
  readonly callReportTitle = 'Raportul apelului';
  readonly reportSkillBreakdown = 'Analiza abilităților';
  readonly phonemeHeatmapTitle = 'Harta termică a fonemelor';
  readonly grammarCorrections = 'Corecturi gramaticale';
  readonly improvementSuggestions = 'Sugestii de îmbunătățire';
  readonly vocabularySuggestions = 'Sugestii de vocabular';
  readonly home = 'Acasă';
  readonly progressTitle = 'Progres';
  readonly overallScoreLabel = 'Scor general';
  /**
   * Shows the first number only: totalCalls(1, 0) gives 'Total apeluri: 1'. With the count after
   * the colon, the plural noun works as a heading and reads correctly for 0, 1 or 20.
   */
  totalCalls(count: number, _second: number): string {
    return `Total apeluri: ${count}`;
  }
  /**
   * These five remarks run from best to worst. The score limits between them are not set here, so
   * whoever picks one has to cover the whole range without gaps.
   */
  readonly scoreBandExcellent = 'Excelent! 🌟';
  readonly scoreBandGreat = 'Foarte bine! 👏';
  readonly scoreBandGood = 'Efort bun 👍';
  readonly scoreBandKeepPracticing = 'Continuați să exersați 💪';
  readonly scoreBandNeedsWork = 'Mai e de lucru 📚';
  readonly aiAssessed = 'Evaluat de AI';
  readonly derivedFromPronunciation = 'Calculat din analiza pronunției';
  readonly progressUnavailable = 'Progres indisponibil';
  readonly noProgressLast30Days = 'Încă nu există date despre progres în ultimele 30 de zile';
  readonly oneMoreCallFor30DayCurve = 'Mai faceți un apel ca să vedeți curba pe 30 de zile';
  readonly reportLoadFailed = 'Raportul nu a putut fi încărcat';
  readonly goHomeButton = 'Acasă';
  readonly reportThirtyDayProgress = 'Progres pe 30 de zile';
  readonly conversationReplay = 'Reluarea conversației';
  readonly noAudioRecorded = 'Nu există înregistrare audio pentru acest apel';
  readonly playConversation = 'Redați conversația';
  readonly stop = 'Opriți';
  readonly noTranscript = 'Nu există transcriere';
  readonly playingYourVoice = 'Se redă: vocea dvs.';
  readonly playingAgent = 'Se redă: antrenorul';
  readonly yourVoice = 'Vocea dvs.';
  readonly play = 'Redați';
  readonly dimensionAccuracy = 'Acuratețe';
  readonly dimensionFluency = 'Fluență';
  readonly dimensionCompleteness = 'Completitudine';
  /**
   * Returns 'Prozodie' for any arguments, the same word as capabilityProsody. Its sibling
   * dimension names are plain fields, so code that handles them together has to call this one and
   * read the others.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prozodie`;
  }
  /**
   * Uses the Romanian decimal comma, '0,4', because the number is part of the text. Numbers
   * inserted by the methods keep JavaScript's decimal point instead, so a fraction such as 0.4 has
   * to be formatted before it is passed.
   */
  readonly weightLowestDimension = 'pondere 0,4 (dimensiunea cea mai slabă ponderată)';
  readonly weightOtherDimension = 'pondere 0,2';
  /**
   * The range 0.4 to 0.6 follows from the weights adding up to 1 while every other dimension has
   * 0.2. With four dimensions the lowest gets 1 − 3 × 0.2 = 0.4; with three it gets 1 − 2 × 0.2 =
   * 0.6. weightLowestDimension shows the four-dimension case.
   */
  readonly weightedFormulaExplanation =
    'Scorurile folosesc o formulă ponderată: dimensiunea cu cel mai mic scor are ponderea cea mai mare (0,4–0,6) și influențează cel mai mult scorul general. Celelalte dimensiuni au fiecare ponderea 0,2.';
  readonly fullHeatmap = 'Harta termică completă';
  /**
   * Explains a missing assessment caused by the service, not by the user's speech. For a call that
   * was almost all silence, silenceDetectedExplanation gives the right reason.
   */
  readonly noAudioAssessmentRan =
    'Pentru acest apel nu s-a făcut evaluarea pronunției pe baza înregistrării, deci nu există scoruri de pronunție. Corecturile gramaticale și sugestiile nu sunt afectate. Apelurile noi vor primi automat scoruri și harta termică a fonemelor după ce serviciul de evaluare își revine.';
  /**
   * Begins with a dash because it is meant to follow other text on the same line. It has no
   * leading space, so the caller has to supply one.
   */
  readonly noScoreSuffix = '— fără scor';
  readonly callNotScored = 'Acest apel nu a fost punctat';
  readonly weakestLine = 'Cea mai slabă replică';
  readonly notAssessed = 'Neevaluat';
  /**
   * The exact opposite of the rule in utteranceDetailsScopeHint: if both conditions are needed to
   * be assessed, missing either one is enough to be skipped. A reply of 5 words lasting 0.8 s is
   * skipped, and so is one of 2 words lasting 3 s.
   */
  readonly turnSkippedTooShort = 'Omis — sub 3 cuvinte sau sub 1 s, neevaluat';
  readonly callNotAssessedForPronunciation = 'La acest apel nu s-a evaluat pronunția';
  readonly noAssessableSpeech = 'Nu s-a detectat vorbire clară care să poată fi evaluată.';
  readonly notAssessedNoSpeech = 'Neevaluat · fără vorbire utilă';
  readonly whyNoPronunciationScore = 'De ce nu există scor de pronunție?';
  readonly callNoEffectiveSpeech = 'Acest apel nu a conținut vorbire utilă';
  readonly silenceDetectedExplanation =
    'Sistemul a verificat înregistrarea acestui apel: aproape totul a fost liniște sau zgomot de fond, fără vorbire clară de evaluat. De aceea nu s-au generat scoruri de pronunție și nici feedback la nivel de foneme.';
  readonly stayCloseToMicTip =
    '💡 Stați aproape de microfon și vorbiți la volum normal. Următorul apel obișnuit va primi automat o evaluare completă.';
  readonly stillProvidedThisTime = 'Disponibil și de această dată';
  readonly notAffected = 'Neafectat';
  readonly providedSummaryAndFeedback = 'Rezumatul conversației și feedbackul antrenorului';
  readonly providedConversationReplay = 'Reluarea conversației (audio + subtitrări)';
  readonly notProvidedThisTime = 'Indisponibil de această dată';
  /**
   * The four dimensions are the ones named by dimensionAccuracy, dimensionFluency,
   * dimensionCompleteness and dimensionProsody. The number is spelled out as a word, so adding a
   * dimension means editing this line.
   */
  readonly missingOverallAndDimensionScores =
    'Scorul general de pronunție și scorurile celor patru dimensiuni';
  readonly missingPhonemeHeatmap = 'Harta termică a fonemelor și insignele fonemelor slabe';
  readonly missingPerUtteranceDetail = 'Detalii de pronunție pentru fiecare replică';
  readonly noPerUtteranceScores = 'Nu există scoruri pe replici de afișat';
  readonly detailEntryUnavailable = 'Nu s-a evaluat vorbire utilă — detaliile nu sunt disponibile';
  readonly assessmentCoveredAllSpeech = '✓ Evaluarea a acoperit toată vorbirea dvs.';
  /**
   * Expects the number of replies that counted towards the score, not the number spoken:
   * sessionScoreAggregatesTurns(6) ends in 'replici: 6'. Longer replies weigh more, as the
   * sentence explains, so the result need not equal a plain average.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Scorul sesiunii combină replicile eligibile, ponderate după durata vorbirii · replici: ${turns}`;
  }
  /**
   * Covered comes first and the total second; reversed arguments still compile.
   * partialAssessmentCoverage(6, 14) gives 'Evaluare parțială · replici acoperite: 6 / 14'. When
   * the two are equal, assessmentCoveredAllSpeech is the matching text.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Evaluare parțială · replici acoperite: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Doar o parte din vorbirea dvs. a fost evaluată';
  /**
   * Says that most replies were left out, so it suits calls where fewer than half were assessed.
   * The percentage is a share of speaking time, not of replies, and should be passed as a whole
   * number: with 5 and 38 the bracket reads '(număr: 5, aproximativ 38% din timpul dvs. de
   * vorbire)'. A value of 0.38 would print as 0.38%.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `În acest apel, majoritatea replicilor nu au putut fi incluse în evaluarea pronunției, deoarece segmentele lor audio nu s-au aliniat cu textul sau au fost prea scurte. Scorurile de mai jos reprezintă doar replicile evaluate (număr: ${assessedTurns}, aproximativ ${speechPercent}% din timpul dvs. de vorbire) — nu întregul apel.`;
  }
  readonly assessedSpeechTimeCoverage = 'Acoperirea timpului de vorbire evaluat';
  readonly basedOnAssessedTurns = '(pe baza replicilor evaluate)';
  /**
   * Doubles as the legend of the heat map: greener is more accurate, and orange-red marks scores
   * below 60. The limit is plain text, so it has to be kept equal to the one used to colour the
   * map.
   */
  heatmapSampleLimited(turns: number): string {
    return `De această dată eșantionul provine doar din replicile evaluate (număr: ${turns}) — acoperirea este limitată; cu cât e mai verde, cu atât pronunția e mai exactă, portocaliu-roșu marchează punctele slabe (<60).`;
  }
  readonly assessedTurns = 'Replici evaluate';
  readonly notIncludedTurns = 'Replici neincluse';
  readonly speechTimeCoverage = 'Acoperirea timpului de vorbire';
  readonly coveredSpeechTime = 'Timp de vorbire acoperit';
  readonly assessmentScopeExplanation =
    'Domeniu: în evaluarea pronunției intră doar replicile dvs. cu ≥3 cuvinte ȘI ≥1 s, ordonate după durată; scorul sesiunii combină replicile eligibile ponderate după durata vorbirii. Replicile sub praguri sau cu audio nealiniat sunt omise cinstit — fără scoruri inventate.';
  /**
   * Explains why some parts of the report are absent for Chinese: syllable groups and prosody are
   * not shown, while phoneme names and scores are. phonemeScoresOnlyNote covers languages that
   * have scores without names.
   */
  readonly azureChineseCapabilityNote =
    'Azure oferă pentru chineză denumiri de foneme (SAPI) și scoruri pe foneme; grupurile de silabe și prozodia nu sunt acceptate oficial și nu sunt afișate aici, nici nu au vreun punct de acces.';
  readonly phonemeScoresOnlyNote =
    'Această limbă oferă doar scoruri pe foneme; etichetele cu denumiri de foneme nu sunt disponibile (limită oficială a capacităților).';
  readonly aiGenerated = 'Generat de AI';
  readonly reportAiGenerated = 'Acest raport a fost generat de AI';
  readonly reportAiGeneratedDetail =
    'Analizat automat din înregistrarea și datele de pronunție ale acestui apel. Doar cu titlu informativ.';
  readonly aiFeedbackUnavailable = 'Feedbackul AI nu este disponibil pentru acest apel';
  /**
   * Separates the two results of a call: the AI feedback has failed, but the pronunciation scores
   * stand. It promises that the feedback will be filled in without action by the user;
   * aiFeedbackBackfilledAt is the text for when that has happened.
   */
  readonly aiFeedbackFailedDetail =
    'Generarea a eșuat și a fost înregistrată. Scorurile de pronunție rămân valabile. Feedbackul va fi completat automat — nu trebuie să faceți nimic.';
  readonly aiFeedbackGenerating = 'Se generează feedbackul AI… reîncercare automată';
  /**
   * The total is part of the wording: aiFeedbackAttempt(2, 3) gives 'Încercarea 2 din 3'. A change
   * in the number of retries has to be made in the sentence, not just in the argument.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Încercarea ${attempt} din 3`;
  }
  readonly aiFeedbackBackfilled = 'Feedback AI completat';
  /**
   * The time is inserted after 'la', so it should read as a clock time:
   * aiFeedbackBackfilledAt('14:05') ends in 'completat automat la 14:05.' The full stop is part of
   * the template, so do not pass one.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Feedbackul AI a eșuat inițial și a fost completat automat la ${time}.`;
  }
  readonly basicSuggestions = 'Sugestii de bază (din textul apelului și pronunție)';
  readonly notAiFeedback = 'Nu este feedback AI';
  readonly nextCallPracticeThis = 'Următorul apel: exersați asta';
  readonly tryOneMoreCall = 'Să mai încercăm un apel';
  readonly focusSkill = 'Abilitatea vizată';
  readonly wordsToUse = 'Cuvinte de folosit';
  /**
   * tryAgainWith builds its label in the same way. Both take the name as it should appear, and
   * 'cu' needs no change of ending on it: startCallWith('Lili') gives 'Începeți apelul cu Lili'.
   */
  startCallWith(coachName: string): string {
    return `Începeți apelul cu ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Încercați din nou cu ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Același antrenor · se recomandă o încălzire de 5 min';
  readonly noFocusFromCall =
    'Nu am putut alege un obiectiv din acest apel — nu v-am auzit vocea suficient. Încă un apel și vom găsi ce să exersați.';
  readonly holdMicCloseTip = 'Sfat: țineți butonul microfonului aproape și vorbiți mai tare';

  // Progress dashboard
  readonly noProgressDataYet = 'Încă nu există date despre progres';
  readonly learningCenter = 'Centru de învățare';
  readonly makeCallToUnlockReport = 'Faceți un apel pentru a debloca raportul personal de învățare';
  readonly learningCenterStartCall = 'Începeți un apel';
  readonly yourLearningCenter = 'Centrul dvs. de învățare';
  readonly weeklyStreak = 'Serie săptămânală';
  readonly skillBreakdown = 'Abilități';
  readonly phonemeFocus = 'Foneme în atenție';
  readonly recentCalls = 'Apeluri recente';
  readonly callsLabel = 'Apeluri';
  readonly practice = 'Exersare';
  readonly streak = 'Serie';
  readonly level = 'Nivel';
  readonly dashboardLoadFailed = 'Panoul nu a putut fi încărcat';
  readonly thirtyDayProgress = 'Progres pe 30 de zile';
  readonly skillOverall = 'General';
  readonly skillAccuracy = 'Acuratețe';
  readonly skillFluency = 'Fluență';
  readonly recommendedTraining = 'Antrenament recomandat';
  readonly startPractice = 'Începeți exersarea';
  readonly noCallsYet = 'Încă niciun apel';
  /**
   * The pronoun in 'să-l vedeți' refers to the call, so the sentence depends on a heading such as
   * noCallsYet above it to make sense.
   */
  readonly startPracticeCallHint = 'Începeți un apel de exersare ca să-l vedeți aici!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Antrenorii raportați din acest motiv sunt ascunși imediat pe durata verificării.';
  readonly createCoach = 'Creați un antrenor';
  readonly reportThisCoachTitle = 'Raportați acest antrenor';
  readonly reportCoachIntro =
    'Spuneți-ne ce nu este în regulă cu acest antrenor. Raportul ajunge direct la echipa noastră de moderare.';
  readonly reportReasonInappropriate = 'Conținut nepotrivit';
  readonly reportReasonOffensive = 'Ofensator sau instigator la ură';
  readonly reportReasonSexual = 'Conținut sexual sau exploatare';
  readonly reportReasonViolence = 'Violență sau amenințări';
  readonly reportReasonSpam = 'Spam sau înșelător';
  readonly reportReasonOther = 'Altceva';
  readonly reportAddDetails = 'Adăugați detalii (opțional)';
  /**
   * Expects the current length of the text, and the 500 is fixed: reportDetailsCounter(120) gives
   * '120/500'. It displays the limit without enforcing it, so the input field's own maximum has to
   * be the same number.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Trimiteți raportul';
  readonly reportSubmitted = 'Raport trimis';
  reportThanksNumber(reportNo: string): string {
    return `Vă mulțumim că ajutați la siguranța Kelvaran. Numărul raportului dvs. este ${reportNo}, iar echipa noastră preia cazul de aici.`;
  }
  readonly reportInReview = 'Raport în verificare';
  /**
   * Used when the same user has already reported this coach, so it names the existing report and
   * asks for no second one. alreadyReportedOnIt covers the same case in a shorter form, with the
   * number in brackets; reportThanksNumber belongs to a new report.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Ați raportat deja acest antrenor. Raportul ${reportNo} este în verificare — nu trebuie trimis din nou.`;
  }
  readonly alreadyReported = 'Deja raportat';
  alreadyReportedOnIt(reportNo: string): string {
    return `Ați raportat deja acest antrenor (${reportNo}). Echipa noastră se ocupă.`;
  }
  readonly reportSubmitFailed = 'Raportul nu a putut fi trimis. Încercați din nou mai târziu.';
  readonly deleted = 'Șters';
  /**
   * Uses Romanian quotation marks, low at the start and high at the end, so the name stands apart
   * from the question: deleteCoachConfirm('Lili') gives 'Ștergeți „Lili”?'. Plain straight quotes
   * would look foreign next to the other texts.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Ștergeți „${coachName}”?`;
  }
  readonly deleteCoach = 'Ștergeți antrenorul';
  shareFailed(error: string): string {
    return `Partajarea a eșuat: ${error}`;
  }
  readonly sharedForPublicListing =
    'Partajat pentru listarea publică — vizibil altora după verificare';
  readonly edit = 'Editați';
  /**
   * These four labels describe where a coach stands on the way to public listing. 'În verificare'
   * is also the phrase used for reports, so the surrounding page has to make clear which of the
   * two is being checked.
   */
  readonly shareStatusNotShared = 'Nepartajat';
  readonly shareStatusPublic = 'Public';
  readonly shareStatusRejected = 'Respins la verificare';
  readonly shareStatusInReview = 'În verificare';
  readonly myCoaches = 'Antrenorii mei';
  readonly noCustomCoachesYet = 'Încă nu aveți antrenori personalizați';
  readonly sharePublicly = 'Partajați public';
  readonly coachUpdated = 'Antrenor actualizat';
  readonly coachCreated = 'Antrenor creat';
  saveFailed(error: string): string {
    return `Salvarea a eșuat: ${error}`;
  }
  readonly loginRequired = 'Conectare necesară';
  readonly loginToCreateCoach = 'Conectați-vă pentru a vă crea propriul antrenor personal.';
  readonly editCoach = 'Editați antrenorul';
  readonly createMyCoach = 'Creați-vă antrenorul';
  readonly coachName = 'Nume';
  readonly coachNameHint = 'Dați un nume antrenorului, de ex. „Lili, intervievatoarea”';
  readonly enterName = 'Introduceți un nume';
  readonly coachScenario = 'Scenariu';
  readonly coachScenarioHint =
    'Descrieți scena conversației într-un rând, de ex. un interviu simulat în engleză';
  readonly coachPersonality = 'Personalitate';
  readonly coachPersonalityHint = 'de ex. răbdător, amuzant, exigent';
  readonly coachSpeakingStyle = 'Stil de vorbire';
  readonly coachSpeakingStyleHint = 'de ex. încurajator, concis și direct';
  readonly reportThisCoach = 'Raportați acest antrenor';

  // Feedback
  readonly feedbackStatusShipped = 'Lansat';
  readonly feedbackStatusInDevelopment = 'În dezvoltare';
  readonly feedbackStatusAdopted = 'Acceptat';
  readonly feedbackStatusSubmitted = 'Trimis';
  readonly myFeedback = 'Feedbackul meu';
  readonly legacyScreenshotNote =
    'Captură de ecran din aplicația veche · afișată pentru compatibilitate';
  readonly imageAttachment = 'Imagine atașată';
  /**
   * Shown when an image is still over 10MB after compression, so the remedy is another image and
   * not another try. The same limit is given in imageRulesHint.
   */
  readonly imageTooLargeAfterCompression =
    'Imaginea depășește 10MB chiar și după comprimare. Alegeți altă imagine';
  readonly feedbackImagePrivacyNote =
    'Imaginile pot conține informații personale. Verificați-le înainte de trimitere. Imaginile din feedback sunt folosite doar pentru depanare și nu vor fi făcute publice.';
  readonly feedbackSentThanks = 'Feedback trimis — vă mulțumim!';
  /**
   * Adds that the recording was kept, so it fits only when a retry can still send that recording.
   * submitFailedCheckNetwork is the version without this promise.
   */
  readonly submitFailedRecordingKept =
    'Trimiterea a eșuat, verificați conexiunea și reîncercați (înregistrarea a fost păstrată)';
  readonly submitFailedCheckNetwork = 'Trimiterea a eșuat, verificați conexiunea și reîncercați';
  readonly feedbackDailyLimitReached = 'Ați atins limita zilnică de feedback';
  readonly feedbackStatusNotAdopted = 'Neacceptat';
  readonly noFeedbackYet = 'Încă niciun feedback — spuneți-ne ce credeți!';
  readonly feedbackDetail = 'Detalii feedback';
  readonly feedbackContent = 'Conținut';
  readonly feedbackScreenshot = 'Captură de ecran';
  readonly statusTimeline = 'Istoricul stării';
  readonly addImageOptional = 'Adăugați o imagine (opțional)';
  readonly addImageHint =
    'Adăugați 1 captură de ecran sau fotografie · PNG / JPEG · comprimare automată';
  readonly singleAttachmentCompressed = 'Un singur atașament · comprimat';
  readonly replaceImage = 'Înlocuiți imaginea';
  readonly addImage = 'Adăugați o imagine';
  readonly imageRulesHint = 'Una singură · opțional · PNG / JPEG · comprimată automat la ≤10MB';
  readonly chooseFromLibrary = 'Alegeți din galerie';
  readonly chooseScreenshotHint = 'Alegeți o captură de ecran făcută de dvs. (max. 1)';
  readonly takePhoto = 'Faceți o fotografie';
  readonly takePhotoHint = 'Fotografiați ca să explicați problema';
  readonly imagePrivacyNote =
    'Imaginile pot conține informații personale (de ex. avatare sau conversații în capturi de ecran). Verificați-le înainte de trimitere. Imaginile sunt folosite doar pentru a localiza problema.';
  readonly imageFormatUnsupported = 'Sunt acceptate doar imagini PNG / JPEG';
  /**
   * The size has to carry its own unit, while the longest edge of 1600px is fixed wording:
   * imageCompressedInfo('820 KB') gives '820 KB · comprimat · latura cea mai lungă 1600px'. The
   * figure must match the size the compression step really aims for.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · comprimat · latura cea mai lungă 1600px`;
  }
  /**
   * Mentions one image whatever is passed, in line with the single attachment allowed by
   * imageRulesHint. It also says a transcript is included, so it is wrong for feedback that has an
   * image alone.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 imagine atașată · transcriere inclusă`;
  }
  readonly imageLoadFailed = 'Imaginea nu a putut fi încărcată';
  readonly sendFeedback = 'Trimiteți feedback';
  readonly feedbackInputHint = 'Scrieți sugestia sau problema…';
  readonly reRecord = 'Reînregistrați';
  /**
   * The unit is in the template, so pass the figure alone: recordedSizeKb('84') gives 'Înregistrat
   * (84 KB)'. Passing '84 KB' would show the unit twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Înregistrat (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Țineți apăsat pentru a vorbi';
  readonly recordingReleaseToStop = 'Se înregistrează… eliberați pentru a opri';
  readonly screenshot = 'Captură de ecran';
  readonly micUnavailableCheckPermissions = 'Microfon indisponibil — verificați permisiunile';
  readonly feedback = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Plătiți cu Alipay';
  readonly alreadyCredited = 'Deja creditat';
  /**
   * The plus sign is fixed, so the amount should be zero or more; minutesCredited(60) gives
   * 'Creditat: +60 min'. A negative number would come out as '+-60'. plusMinutes follows the same
   * rule.
   */
  minutesCredited(minutes: number): string {
    return `Creditat: +${minutes} min`;
  }
  readonly scanToPay = 'Scanați pentru a plăti';
  readonly payByCard = 'Plătiți cu cardul';
  /**
   * The store's name opens the sentence, so it has to be passed as it should look there, capital
   * included: storeUnreachable('App Store') begins 'App Store nu poate fi accesat.'
   */
  storeUnreachable(store: string): string {
    return `${store} nu poate fi accesat. Produsele nu sunt disponibile acum — încercați din nou.`;
  }
  readonly purchaseConfirmationFailed = 'Confirmarea achiziției a eșuat';
  /**
   * Expects a price that already has its currency: pricePerHour('49 lei') gives '49 lei / oră'.
   * Working out the hourly figure for packs of other lengths is left to the caller, for example 98
   * lei for 2 hours.
   */
  pricePerHour(price: string): string {
    return `${price} / oră`;
  }
  readonly otherPaymentMethods = 'Alte metode de plată';
  readonly alipayUnavailableSwitched =
    'Alipay nu este disponibil — am trecut la alte metode de plată';
  readonly cardPaymentNotAvailableUseAlipay =
    'Plata cu cardul nu este încă disponibilă pentru contul dvs. — plătiți cu Alipay';
  readonly paymentResult = 'Rezultatul plății';
  readonly paymentBackToHome = 'Înapoi la pagina principală';
  readonly confirmingPayment = 'Se confirmă plata…';
  readonly paymentSuccessful = 'Plată reușită';
  readonly paymentNotCompleted = 'Plata nu a fost finalizată';
  readonly paymentResultPending = 'Rezultat în așteptare';
  readonly confirmingOrderWithProvider = 'Un moment — confirmăm comanda cu furnizorul de plăți';
  /**
   * Says 'about', so a rounded figure is acceptable, and a string may be passed for one already
   * formatted: callTimeAddedMinutes(60) begins 'Am adăugat aproximativ 60 min de convorbire.'
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Am adăugat aproximativ ${minutes} min de convorbire. Exersați cu antrenorul AI!`;
  }
  /**
   * Contains a real line break. HTML treats it as an ordinary space unless the element's style
   * keeps line breaks, for instance white-space: pre-line. The same holds for the two
   * thirdPartyProviders texts.
   */
  readonly noSuccessfulPaymentFound =
    'Nu am găsit nicio plată reușită. Dacă ați plătit deja, verificați mai târziu timpul de apel;\ncontactați asistența dacă aveți întrebări.';
  readonly paymentNotConfirmedYet =
    'Plata nu este încă confirmată. Dacă a reușit, timpul de apel va fi adăugat în câteva minute.';
  readonly paymentMethods = 'Metode de plată';
  readonly topUpTalkTime = 'Reîncărcați timpul de convorbire';
  pricesShownBy(store: string): string {
    return `Prețuri afișate de ${store}`;
  }
  /**
   * Each pack's length is written into its label, with 'de' after 20 and 50 but not after 2 or 5,
   * as Romanian grammar requires. A new pack therefore needs its own text and cannot reuse one of
   * these with the number swapped.
   */
  readonly pack30Minutes = 'Pachet de 30 de minute';
  readonly pack1Hour = 'Pachet de 1 oră';
  readonly pack2Hours = 'Pachet de 2 ore';
  readonly pack5Hours = 'Pachet de 5 ore';
  readonly pack20Hours = 'Pachet de 20 de ore';
  readonly pack50Hours = 'Pachet de 50 de ore';
  readonly consumablePacksNote =
    'Pachete consumabile, cu plată unică. Fără abonament sau reînnoire automată.';
  readonly addedAfterVerification = 'Se adaugă în cont după verificare.';
  readonly processingPurchase = 'Se procesează achiziția…';
  readonly purchasePendingHangTight =
    'Un pic de răbdare — achiziția va fi creditată automat când se finalizează. Nu trebuie să plătiți din nou.';
  readonly purchaseCanceled = 'Achiziție anulată';
  readonly notChargedPickAnytime = 'Nu ați fost taxat. Alegeți un pachet oricând.';
  readonly confirmingPurchase = 'Se confirmă achiziția…';
  /**
   * Here the money has been taken and only the server's check failed, so the text tells the user
   * not to buy again. It relies on the order being stored and credited later.
   * purchaseConfirmNetworkError makes the same promise for a network error.
   */
  readonly paidButVerificationFailed =
    'Plata a reușit, dar verificarea pe server a eșuat. Comanda este salvată și va fi creditată automat — nu cumpărați din nou.';
  readonly purchaseConfirmNetworkError =
    'Eroare de rețea la confirmarea achiziției. Comanda este salvată și va fi creditată automat.';
  /**
   * States that nothing was charged, so it suits errors raised before payment only. Once a payment
   * has gone through, paidButVerificationFailed or paymentReceivedConfirmationDelayed is the right
   * message. storeErrorCode('E7') begins 'Eroare a magazinului (cod E7).'
   */
  storeErrorCode(code: string): string {
    return `Eroare a magazinului (cod ${code}). Nu ați fost taxat.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Plata a fost primită. Confirmarea întârzie — timpul va fi adăugat automat în curând.';
  readonly syncPurchases = 'Sincronizați achizițiile';
  readonly syncingPurchases = 'Se sincronizează achizițiile…';
  readonly syncedNoPendingOrders = 'Sincronizat. Nicio comandă în așteptare.';
  /**
   * For a sync that did find missing orders: compensatedMissingOrders(2) gives 'Au fost compensate
   * comenzi lipsă: 2.' With none found, syncedNoPendingOrders reads better than a count of 0.
   */
  compensatedMissingOrders(count: number): string {
    return `Au fost compensate comenzi lipsă: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Trimis spre verificare. Asistența se va ocupa în cel mult 1 zi lucrătoare.';
  readonly appStorePurchaseCredited = 'Achiziția din App Store a fost creditată în contul dvs.';
  readonly purchaseAwaitingLink = 'O achiziție așteaptă să fie asociată contului dvs.';
  readonly purchaseComplete = 'Achiziție finalizată';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved =
    'Această achiziție a fost rambursată, iar pachetul a fost eliminat.';
  /**
   * Explains a refund for minutes already spent: what cannot be taken back is written off. Take a
   * refunded pack of 60 minutes with 20 left: the 20 go and the other 40 are dropped, leaving 0
   * and not −40.
   */
  readonly refundExcessWrittenOff =
    'Dacă timpul a fost deja folosit, surplusul a fost anulat — nu veți avea niciodată sold negativ.';
  readonly topUpButton = 'Reîncărcați';
  readonly browserCheckoutHint =
    'Veți finaliza plata în browser și veți reveni automat pe această pagină';
  readonly buyCallTime = 'Cumpărați timp de apel';
  readonly paymentUrlEmpty = 'Adresa URL de plată este goală';
  paymentStartFailed(error: string): string {
    return `Plata nu a putut fi inițiată: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Plata cu cardul nu este disponibilă, încercați din nou mai târziu';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Chitanță salvată în ${path}`;
  }
  readonly downloadReceiptButton = 'Descărcați chitanța';
  readonly topUpHistory = 'Istoric reîncărcări';
  readonly topUpHistorySubtitle = 'Vedeți comenzile de reîncărcare anterioare și starea lor';
  /**
   * The count stands after a colon, so 'Comenzi: 1' and 'Comenzi: 25' are both correct, where a
   * running phrase would need 'o comandă' and '25 de comenzi'.
   */
  ordersCount(count: number): string {
    return `Comenzi: ${count}`;
  }
  /**
   * Takes an amount that already has its currency. The method adds nothing up, so orders in
   * different currencies have to be dealt with before the call.
   */
  ordersTotal(amount: string): string {
    return `Total: ${amount}`;
  }
  readonly orderPaid = 'Plătită';
  readonly orderPending = 'În așteptare';
  /**
   * 'Plătită' and 'Creată' are feminine because they describe an order, 'comandă'; orderPaid
   * agrees in the same way. Using these texts for a masculine or neuter noun would need other
   * endings. The time is passed ready for display.
   */
  paidAt(time: string): string {
    return `Plătită la ${time}`;
  }
  createdAt(time: string): string {
    return `Creată la ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (card)';
  readonly paymentMethodInAppPurchase = 'Achiziție în aplicație';
  readonly paymentMethodSimulated = 'Simulat (doar mediu de test)';
  orderNumber(orderNo: string): string {
    return `Comanda ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Tranzacția ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Se încarcă istoricul reîncărcărilor…';
  readonly noTopUpsYet = 'Încă nicio reîncărcare';
  readonly receiptsSentToEmail =
    'Chitanțele vă vor fi trimise după plată pe adresa de e-mail înregistrată.';
  readonly topUp = 'Reîncărcați';
  readonly ordersLoadFailed = 'Comenzile nu au putut fi încărcate';
  readonly ordersNotAffected = 'Comenzile și minutele dvs. nu sunt afectate.';
  readonly ordersRetry = 'Reîncercați';
  readonly backToSettings = 'Înapoi la Setări';
  /**
   * Stands in for the amount on orders billed through Apple, where no price is shown here. It
   * sends the user to Apple's own purchase history, so do not pair it with a figure.
   */
  readonly billedViaApple =
    'Facturat prin contul dvs. Apple. Suma nu este afișată aici — vedeți istoricul achizițiilor Apple.';
  readonly inAppPurchase = 'Achiziție în aplicație';

  // Country and currency
  readonly countryRegion = 'Țară / regiune';
  readonly setNow = 'Setați acum';
  officialCurrencyInfo(currency: string): string {
    return `Moneda oficială: ${currency} — prețurile sunt afișate în această monedă.`;
  }
  readonly selectCountryOrRegion = 'Selectați țara sau regiunea';
  /**
   * Shows by example that a country can be looked up by its name, its two-letter code or its
   * three-letter code, JP and JPN both meaning Japan. The search has to accept all three forms for
   * the hint to hold.
   */
  readonly countrySearchFormatHint = 'Nume · JP · JPN';
  readonly allLabel = 'Toate';
  readonly countryPopular = 'Populare';
  readonly noMatchingCountry = 'Nicio țară potrivită';
  readonly unknownLabel = 'Necunoscut';
  readonly pricesInCountryCurrency = 'Prețurile sunt afișate în moneda țării dvs.';
  /**
   * Code first, symbol second, both plain strings: currencyFollowsCountry('RON', 'lei') gives 'RON
   * (lei) · după țară'. The ending tells the user that the currency comes from the country and is
   * not chosen separately.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · după țară`;
  }
  readonly tapCountryToApply =
    'Atingeți o țară ca s-o aplicați imediat — prețurile trec la moneda oficială a acelei țări.';
  /**
   * Four strings in a row, so the compiler cannot notice a mix-up; keep to country, country code,
   * currency code, symbol. countrySetPricesNow('România', 'RO', 'RON', 'lei') gives 'Țara setată:
   * România (RO) · prețurile sunt acum în RON (lei)'.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Țara setată: ${country} (${countryCode}) · prețurile sunt acum în ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second:
   * currencyNotSupportedChargedIn('USD', 'RON') ends in 'veți fi taxat în USD, nu în RON'.
   * Reversing them would state the opposite of what happens to the user's money.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Moneda dvs. nu este acceptată — veți fi taxat în ${chargeCurrency}, nu în ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Ajutați-ne să afișăm prețurile în moneda dvs.';
  readonly accountPredatesCountrySelection =
    'Contul dvs. a fost creat înainte de introducerea selectării țării. Dacă o setați acum, vedeți prețuri în moneda locală.';
  /**
   * Promises that a change of country affects how prices are shown and leaves the plan and the
   * remaining minutes alone. Code that changes the country has to respect this for the text to
   * stay true.
   */
  readonly currencyMatchesCountryExplanation =
    'Moneda corespunde mereu țării — la schimbarea țării, prețurile trec la moneda oficială a noii țări. Planul și minutele rămase nu se schimbă niciodată.';
  readonly setCountryInSettings = 'Setați țara în Setări pentru a schimba acest lucru.';
  readonly setCountryForLocalPrices =
    'Setați țara ca să vedeți prețurile în moneda locală — moneda oficială se aplică automat.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Ca în sistem';
  readonly interfaceLanguage = 'Limba interfeței';
  /**
   * Not just the mainland China text with another region: this one also names an analytics service
   * for usage and error statistics. Copying one over the other would therefore drop or add a
   * provider. Keep both in line with the consent lines shown before a call.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Statele Unite) — recunoaștere vocală\nAlibaba Cloud DashScope / Qwen (Singapore) — recunoaștere vocală, răspunsuri AI, sinteză vocală; Google Firebase Analytics (Statele Unite) — statistici de utilizare și erori';
  readonly thirdPartyProvidersChina =
    'Deepgram (Statele Unite) — recunoaștere vocală\nAlibaba Cloud DashScope / Qwen (China continentală) — recunoaștere vocală, răspunsuri AI, sinteză vocală';
  readonly thirdPartyAiProviders = 'Furnizori AI terți';
  readonly privacyAndData = 'Confidențialitate și date';
  readonly settingsTitle = 'Setări';
  readonly contactSupport = 'Contactați asistența';
  /**
   * Draws the line between two settings that are easily confused: this one changes menus, buttons
   * and labels, while practiceLanguage names the language being practised.
   */
  readonly interfaceLanguageHint =
    'Meniurile, butoanele și etichetele aplicației — independent de limba de exersare';
  readonly interfaceLanguageChanged = 'Limba interfeței a fost schimbată';
  readonly searchLanguage = 'Căutați o limbă';
  readonly clearSearch = 'Șterge căutarea';
  readonly regionEuropeAmericas = 'Europa și Americile';
  readonly regionAsiaPacific = 'Asia-Pacific';
  readonly regionMiddleEast = 'Orientul Mijlociu';
  readonly noMatchingLanguage = 'Nicio limbă potrivită';
  readonly voiceDataConsent = 'Consimțământ pentru datele vocale';
  readonly consentGrantedStatus =
    'Acordat: vocea este folosită pentru recunoaștere vocală și evaluarea pronunției';
  /**
   * Withdrawing consent does not close off calls for good; the user is asked again before the next
   * one. withdrawConsentMessage says the same in advance, so the two have to agree.
   */
  readonly consentWithdrawnStatus = 'Retras: vă vom întreba din nou înainte de următorul apel';
  readonly withdrawConsentTitle = 'Retrageți consimțământul pentru datele vocale?';
  readonly withdrawConsentMessage =
    'După retragerea consimțământului, vi se va cere din nou înainte de următorul apel.';
  readonly withdraw = 'Retrageți';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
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
   * Names what is missing for such a language, pronunciation scores, phoneme heat map and
   * dimension bars, and what remains, feedback on grammar and conversation. The report page has to
   * hide and show the same parts.
   */
  readonly languageNotInAssessmentCoverage =
    'Această limbă nu este încă acoperită de evaluarea pronunției. Acest apel nu produce scoruri de pronunție și nu afișează harta termică a fonemelor sau barele dimensiunilor. Feedbackul pentru gramatică și conversație nu este afectat.';

  // Account deletion
  readonly deletionRequested = 'Ștergere solicitată';
  readonly dangerZone = 'Zonă periculoasă';
  /**
   * The 30 days are repeated in deletionRequestReceivedDetail and allDataRemovedDetail. They are a
   * commitment to the user, so the three texts and the actual removal time have to be changed
   * together.
   */
  readonly accountDeletionPermanentNote =
    'Ștergerea contului este definitivă și nu poate fi anulată. Datele dvs. vor fi eliminate în 30 de zile.';
  readonly deleteAccountTitle = 'Ștergeți contul';
  readonly deleteAccountSubtitle = 'Eliminați definitiv contul și datele';
  readonly deleteAccountButton = 'Ștergeți contul';
  readonly actionIsPermanent = 'Această acțiune este definitivă';
  readonly deleteAccountWarning =
    'După ce vă ștergeți contul, nu mai există cale de întoarcere. Fiți sigur de decizie.';
  readonly deletedWithAccount = 'Se șterg odată cu contul';
  readonly deletedProfileData = 'Toate datele personale din profil';
  readonly deletedVoiceRecordings = 'Înregistrările vocale și istoricul conversațiilor';
  readonly deletedScoresReports = 'Scorurile de exersare și rapoartele de progres';
  readonly deletedCustomCoaches = 'Configurațiile antrenorilor personalizați';
  readonly deletedQuotaOrders = 'Minutele de apel și istoricul comenzilor';
  readonly whatWeKeep = 'Ce păstrăm';
  /**
   * An exception to the promise that data is removed, repeated in allDataRemovedDetail. Anything
   * else that is kept after deletion has to be listed under whatWeKeep, beside this line and
   * keptLegalData.
   */
  readonly keptSecurityLogs =
    'Jurnalele de securitate ale serverului (păstrate conform obligațiilor legale)';
  readonly keptLegalData = 'Orice date cerute de legislația sau reglementările aplicabile';
  /**
   * Deleting the account does not cancel a subscription held with an app store, so the user has to
   * be told before confirming. Without this line they could go on paying for an account that is
   * gone.
   */
  readonly keptStoreSubscriptions =
    'Abonamentele din magazinele de aplicații trebuie anulate separat';
  readonly youCanAlsoEmail = 'Ne puteți scrie și pe e-mail:';
  /**
   * DELETE stays in English capitals because it is the very word the user has to type. Translating
   * it here alone would ask for a word that the confirmation check does not expect.
   */
  readonly typeDeleteToConfirm = 'Tastați DELETE pentru a confirma';
  /**
   * Returns the same label whatever is passed. It is worded as the user's own request, 'delete my
   * account', unlike deleteAccountButton, which addresses the user.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Ștergeți-mi contul`;
  }
  readonly deletionFailedContact =
    'Ștergerea a eșuat — încercați din nou sau scrieți la support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Am primit solicitarea de ștergere a contului. Contul și datele dvs. vor fi eliminate definitiv în 30 de zile.';
  readonly requestSubmitted = 'Solicitare trimisă';
  readonly deletionRequestReceived = 'Am primit solicitarea dvs. de ștergere';
  readonly accountDisabled = 'Cont dezactivat';
  readonly accountDisabledDetail = 'Contul dvs. nu mai este accesibil. Nu vă mai puteți conecta.';
  readonly dataRemovalInProgress = 'Eliminarea datelor este în curs';
  readonly dataRemovalDetail =
    'Înregistrările vocale, conversațiile, scorurile și antrenorii personalizați sunt în curs de ștergere.';
  readonly allDataRemoved = 'Toate datele au fost eliminate';
  readonly allDataRemovedDetail =
    'În 30 de zile. Jurnalele de securitate sunt păstrate conform obligațiilor legale.';
  readonly statusLabel = 'Stare';
  readonly processing = 'În procesare';
  readonly referenceLabel = 'Referință';
  readonly requestedAt = 'Solicitat la';
  readonly questions = 'Întrebări?';
  readonly backToHome = 'Înapoi acasă';

  // App update
  readonly downloadPageOpenFailed =
    'Pagina de descărcare nu a putut fi deschisă, verificați conexiunea';
  readonly cancelDownloadButton = 'Anulați descărcarea';
  readonly downloadFailedTapToRetry = 'Descărcarea a eșuat, atingeți pentru a reîncerca';
  /**
   * Adds both the 'v' and the '.x', so pass the major number alone: updateResumeAlerts('3') gives
   * 'Reluați alertele pentru v3.x'. A full version such as '3.2.1' would become 'v3.2.1.x'.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Reluați alertele pentru v${majorVersion}.x`;
  }
  readonly installUpdate = 'Instalați actualizarea';
  /**
   * Prints the number as it is, so round it first: 45 gives 'Se descarcă actualizarea · 45%',
   * whereas 45.678 would show all its decimals. It should run from 0 to 100, not from 0 to 1.
   * While the percentage is not known, downloadingUpdate is the version without it.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Se descarcă actualizarea · ${percent}%`;
  }
  readonly downloadingUpdate = 'Se descarcă actualizarea';
  readonly checkForUpdates = 'Căutați actualizări';
  currentVersion(version: string): string {
    return `Versiunea curentă: ${version}`;
  }
  readonly upToDate = 'Aveți cea mai nouă versiune';
  readonly updateCheckFailed = 'Verificarea actualizărilor a eșuat, încercați din nou mai târziu';
  newVersionAvailableUpdateNow(version: string): string {
    return `Versiunea nouă ${version} este disponibilă. Actualizați acum?`;
  }
  readonly importantUpdateAvailable = 'Actualizare importantă disponibilă';
  /**
   * Leaves the user no choice, so it does not go with updateLater or skipThisVersionButton. It
   * also warns that installing from outside a store may need a permission first, which
   * allowUnknownAppsHint explains.
   */
  readonly forcedUpdateMessage =
    'Această versiune remediază probleme legate de apelurile vocale și conectare. Trebuie să actualizați pentru a continua. Este posibil să fie nevoie mai întâi să permiteți instalarea aplicațiilor necunoscute.';
  readonly updateLater = 'Mai târziu';
  readonly skipThisVersionButton = 'Omiteți această versiune';
  readonly newVersionAvailable = 'Versiune nouă disponibilă';
  readonly versionCurrent = 'Curentă';
  readonly versionLatest = 'Cea mai nouă';
  /**
   * Counts the versions covered by a single update: oneShotUpgradeVersions(4) ends in 'versiuni cu
   * îmbunătățiri: 4'. As elsewhere, the number after the colon avoids singular and plural forms.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Actualizare dintr-odată · versiuni cu îmbunătățiri: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Noutăți de la v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Verificat automat după descărcare';
  readonly readyInstallNow = 'Gata · Instalați acum';
  /**
   * The unit appears once, after the total, so both figures have to be in megabytes and without a
   * unit: downloadProgressMb('12,4', '48,0') gives '12,4 / 48,0 MB'. As strings, they can use the
   * Romanian decimal comma.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Unlike downloadProgressMb, this adds only '/s', so the argument needs its own unit:
   * downloadSpeed('1,2 MB') gives '1,2 MB/s'.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Mai sunt aproximativ ${duration}`;
  }
  readonly onMobileData = 'Pe date mobile';
  readonly continueOnMobileData = 'Continuați descărcarea prin date mobile?';
  /**
   * States that the hash matches the official version, so call it only after the comparison has
   * succeeded. The hash is printed in full unless the caller shortens it.
   * packageVerificationFailed is for a mismatch and says that the package was deleted and is being
   * fetched again.
   */
  packageVerifiedSha256(hash: string): string {
    return `Verificat · sha256 ${hash} corespunde versiunii oficiale`;
  }
  readonly packageVerificationFailed =
    'Pachetul nu a trecut verificarea și a fost șters. Se descarcă din nou…';
  readonly allowUnknownAppsHint =
    'Prima instalare: permiteți „Instalarea aplicațiilor necunoscute” în solicitarea sistemului';
  readonly installLaterPackageKept = 'Instalați mai târziu · pachetul se păstrează';
  readonly downloadInterrupted = 'Descărcare întreruptă';
  readonly useBrowserInstead = 'Folosiți browserul';
  /**
   * The 'v' is supplied here, as in updateReady, upgradedOldPackageCleaned and whatsNewSince, so
   * pass '3.2.0' and not 'v3.2.0'. currentVersion and newVersionAvailableUpdateNow add no prefix
   * and show the version as given.
   */
  verifyVersionBeforeInstall(version: string): string {
    return `Asigurați-vă că este v${version} înainte de instalare`;
  }
  readonly notEnoughStorage = 'Spațiu de stocare insuficient. Eliberați spațiu și reîncercați';
  updateReady(version: string): string {
    return `Actualizare pregătită · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Descărcat și verificat. Nu trebuie descărcat din nou';
  upgradedOldPackageCleaned(version: string): string {
    return `Actualizat la v${version} · pachetul vechi a fost șters`;
  }
  /**
   * Choosing later also silences reminders, and the label says for how long: laterQuietForDays(3)
   * gives 'Mai târziu · zile fără notificări: 3'. Pass the same number of days that is used to
   * hold back the next reminder.
   */
  laterQuietForDays(days: number): string {
    return `Mai târziu · zile fără notificări: ${days}`;
  }
  readonly checkingStatus = 'Se verifică…';
  /**
   * Says that the download will go on from where it stopped, so it needs the partial file to be
   * still there. After a failed verification the package is deleted, and packageVerificationFailed
   * applies instead.
   */
  readonly downloadProgressKept =
    'Progresul a fost păstrat. Descărcarea va continua de unde s-a oprit';
  readonly downloadRetryWaiting = 'Conexiunea s-a întrerupt. Se va reîncerca în curând';
  readonly resumeDownload = 'Reluați descărcarea';
  readonly updateNow = 'Actualizați acum';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio indisponibil';
  /**
   * Returns the same text as minutesLong and minutesCompact: 5 gives '5 min' in each case. They
   * are separate names for separate places, so rewording one leaves the others as they are.
   */
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Text';
  readonly notNow = 'Nu acum';
  readonly moreOptions = 'Mai multe opțiuni';
  readonly checkBackLaterOrContactSupport = 'Reveniți mai târziu sau contactați asistența.';
  reasonLabel(reason: string): string {
    return `Motiv: ${reason}`;
  }
  readonly retryButton = 'Reîncercați';
  readonly appTitle = 'Kelvaran';
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. It cannot
   * become a variable name, though: destructuring has to rename it, as in { delete: deleteLabel }.
   */
  readonly delete = 'Ștergeți';
  readonly submit = 'Trimiteți';
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitting = 'Se trimite…';
  readonly saveChanges = 'Salvați modificările';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * 'mai' has no full stop because it is the whole word, while the others are abbreviations, so do
   * not add or strip dots for all twelve alike. In an array in this order, the index matches
   * Date.getMonth(), which counts from 0: 0 gives 'ian.' and 11 gives 'dec.'
   */
  readonly monthJan = 'ian.';
  readonly monthFeb = 'feb.';
  readonly monthMar = 'mar.';
  readonly monthApr = 'apr.';
  readonly monthMay = 'mai';
  readonly monthJun = 'iun.';
  readonly monthJul = 'iul.';
  readonly monthAug = 'aug.';
  readonly monthSep = 'sept.';
  readonly monthOct = 'oct.';
  readonly monthNov = 'nov.';
  readonly monthDec = 'dec.';
  /**
   * Equal to minutesCompact(0). A duration made only of its non-zero parts would be empty for
   * zero, and this text can fill that place.
   */
  readonly zeroMinutesCompact = '0 min';
  /**
   * The compact methods each render a single unit and convert nothing, so 65 minutes has to be
   * split first: hoursCompact(1) gives '1 h' and minutesCompact(5) gives '5 min'. They add no
   * space around the result, so the caller joins the parts.
   */
  hoursCompact(hours: number): string {
    return `${hours} h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} min`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} s`;
  }
  readonly loadFailedCheckNetwork = 'Încărcarea a eșuat, verificați conexiunea';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Lower case and feminine singular, so it reads as a value beside a feminine noun, as in
   * 'Comandă: niciuna'. It does not agree with a masculine or neuter noun.
   */
  readonly noneLabel = 'niciuna';
  readonly loadFailed = 'Încărcare eșuată';
  readonly done = 'Gata';
  readonly termsAndPrivacy = 'Termenii serviciului și Politica de confidențialitate';
  readonly downloading = 'Se descarcă…';
  readonly loadingLabel = 'Se încarcă';
  /**
   * Completes the family of failure texts that show a cause after the colon. deletionFailedContact
   * is the separate text for a failed account deletion and offers a way to get help instead of a
   * cause.
   */
  deleteFailed(error: string): string {
    return `Ștergerea a eșuat: ${error}`;
  }
  readonly connectionProblem = 'Problemă de conexiune, încercați din nou';
  readonly failedToLoad = 'Încărcarea a eșuat';
  readonly voiceLabel = 'Voce';
  readonly retry = 'Reîncercați';
  readonly cancel = 'Anulați';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Plata cu Alipay nu este disponibilă, încercați din nou mai târziu';
  /**
   * The amount has to include its currency: cardSdkTitle('49 lei') gives 'Plată cu cardul · 49
   * lei'. Show the same figure that is charged, which may be in another currency than the user's
   * own, as currencyNotSupportedChargedIn explains.
   */
  cardSdkTitle(amount: string): string {
    return `Plată cu cardul · ${amount}`;
  }
  readonly cardSdkPay = 'Plătiți';
  readonly cardSdkProcessing = 'În curs de procesare';
  readonly cardSdkFail = 'Eșec';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Sesiunea dvs. s-a încheiat. Conectați-vă din nou.';
  readonly pageNotFound = 'Pagina nu a fost găsită';
  readonly pageNotFoundDetail = 'Nu există nicio pagină la această adresă.';
}
