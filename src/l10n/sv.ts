/*
 * Holds the Swedish interface text of an app for practising spoken languages in calls with AI
 * coaches, as a subclass of a shared localisation class. Fixed wording sits in readonly fields,
 * while wording that carries a value is built by methods returning template strings. The methods
 * read no fields and keep no state, so they can be called in any order once the object exists.
 * They do no rounding, number formatting or escaping: what the caller passes appears as it is.
 * Limits, periods and thresholds named in the texts are only words here, so the rules they
 * describe have to be kept in step by hand.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The fields have no type annotation, so TypeScript infers a literal type such as 'Avbryt' for a
 * readonly string. A further subclass giving a field another text would therefore fail to compile
 * unless the field is annotated as string here. The readonly modifier is checked at compile time
 * only and does not freeze the object at run time.
 */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsSv()
   * hands 'sv' to the base class. Another name, such as 'sv-FI', is passed on unchanged, but the
   * texts below stay the same because nothing in this class reads the locale name.
   */
  constructor(localeName = 'sv') {
    // Field initialisers of a subclass run after this call returns. Code in the base constructor
    // would thus not yet see the Swedish value of a field such as cancel, while the methods, which
    // live on the prototype, are already in place.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Till inloggningen';
  readonly privacyPolicyTitle = 'Integritetspolicy';
  readonly termsOfService = 'Användarvillkor';
  /**
   * The minimum of 6 characters is also written in newPasswordHint. Nothing here checks a
   * password, so a new minimum means editing both strings along with the check itself.
   */
  readonly passwordMinLength = 'Lösenordet måste ha minst 6 tecken';
  readonly sendCode = 'Skicka kod';
  readonly resend = 'Skicka igen';
  /**
   * The code length is spelled out here and again in resetPasswordIntro. Both must change if codes
   * get another length, or the two texts would ask for different things.
   */
  readonly enterSixDigitCode = 'Ange den 6-siffriga koden';
  readonly verificationCode = 'Verifieringskod';
  readonly enterValidEmail = 'Ange en giltig e-postadress';
  readonly enterYourEmail = 'Ange din e-postadress';
  readonly passwordResetSuccess = 'Lösenordet har återställts';
  readonly enterValidEmailFirst = 'Ange först en giltig e-postadress';
  readonly codeSentToEmail = 'Verifieringskoden har skickats till din e-post';
  readonly welcomeBack = 'Välkommen tillbaka';
  readonly createAccount = 'Skapa konto';
  readonly nameFieldLabel = 'Namn';
  readonly enterYourName = 'Ange ditt namn';
  readonly emailFieldLabel = 'E-post';
  readonly password = 'Lösenord';
  readonly enterYourPassword = 'Ange ditt lösenord';
  readonly noAccountRegister = 'Har du inget konto? Registrera dig';
  readonly haveAccountLogin = 'Har du redan ett konto? Logga in';
  /**
   * The terms name comes first and the privacy name second. Both land in the middle of a sentence
   * with their case untouched: the arguments 'villkor' and 'policy' end the sentence with "villkor
   * och policy." The full stop belongs to the template, so the arguments should not bring their
   * own.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Genom att fortsätta godkänner du Kelvarans ${terms} och ${privacy}.`;
  }
  readonly countryRequired = 'Land måste anges';
  readonly autoFilledChange = 'ifyllt automatiskt · ändra';
  readonly resetPasswordTitle = 'Återställ lösenordet';
  /**
   * The 5-minute lifetime and the daily cap of 10 codes are repeated in other strings:
   * codesPerDayLimitNote and codeLimitReached carry the cap, and codesRemainingToday carries both.
   * Edit them together, or a user could read two different limits within one password reset.
   */
  readonly resetPasswordIntro =
    'Ange e-postadressen du registrerade dig med så skickar vi en 6-siffrig verifieringskod. Koderna gäller i 5 minuter och varje e-postadress kan få upp till 10 koder per dag.';
  readonly email = 'E-post';
  /**
   * The sentence is conditional: a code has been sent if the address is registered. That way the
   * text does not tell whoever typed the address whether an account exists. Rewording it as a
   * plain confirmation would lose this.
   */
  readonly resetCodeSentIfRegistered =
    'Om den här e-postadressen är registrerad har en verifieringskod skickats (den kommer inom en minut — kolla även skräpposten).';
  readonly codesPerDayLimitNote = 'Varje e-postadress kan få upp till 10 koder per dag.';
  readonly trialAccountNoPassword =
    'Provkonton använder inget lösenord — det finns inget att återställa.';
  readonly setNewPassword = 'Ange ett nytt lösenord';
  readonly newPasswordHint = 'Nytt lösenord (minst 6 tecken)';
  readonly confirmNewPassword = 'Bekräfta det nya lösenordet';
  readonly passwordsDontMatch = 'Lösenorden stämmer inte överens';
  readonly passwordUpdatedSignIn =
    'Ditt inloggningslösenord har uppdaterats. Logga in med ditt nya lösenord.';
  readonly passwordUpdatedOtherDevices =
    'Om du fortfarande är inloggad på andra enheter rekommenderar vi av säkerhetsskäl att du loggar ut där och loggar in igen med det nya lösenordet.';
  /**
   * Only the second argument reaches the text; the cap of 10, the 60-second interval and the 5
   * minutes are fixed words. codesRemainingToday(10, 7) gives "7/10", and the figure before the
   * slash is what remains, not what has been used.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Du kan fortfarande skicka ${remaining}/10 koder till den här e-postadressen i dag · ett utskick var 60:e sekund · koderna gäller i 5 minuter`;
  }
  /**
   * The text is the same for every argument, since the 10 is part of the wording. The parameter
   * keeps the call shape, and callers still have to pass a number to satisfy the compiler.
   */
  codeLimitReached(_limit: number): string {
    return `Dagens gräns för koder till den här e-postadressen är nådd (10 skickade)`;
  }
  readonly tryAgainTomorrow = 'Försök igen efter 00:00 i morgon.';
  readonly forgotPassword = 'Glömt lösenordet?';
  readonly securityVerification = 'Säkerhetskontroll';
  readonly loginButton = 'Logga in';
  readonly registerButton = 'Registrera';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minuter gratis när du registrerar dig';
  readonly trialFinished = 'Provperioden är slut';
  readonly signUpToContinue = 'Registrera dig för att fortsätta';
  /**
   * Two amounts are fixed in this sentence: the finished 3-minute trial and the 30 minutes that
   * follow registration. Neither can be supplied by the caller, so the text fits only a trial of
   * exactly that length.
   */
  readonly trialUsedUpSignUp =
    'Din provperiod på 3 minuter är slut. Registrera dig för att fortsätta öva med samma coach och få 30 minuter till.';
  readonly tryBeforeSigningUp = 'Prova innan du registrerar dig';
  /**
   * The argument is the trial time still left, while the 30 is fixed. trialMinutesLeft(2) starts
   * with "2 min gratis provtid kvar". The abbreviation "min" is the same for one and for several
   * minutes, so no plural choice is needed.
   */
  trialMinutesLeft(minutes: number): string {
    return `${minutes} min gratis provtid kvar · få 30 till när du registrerar dig`;
  }
  /**
   * This reads exactly like trialSecondsLeft(30), which also yields "30 sekunder kvar". Change the
   * wording in both places, or a countdown that shows one after the other would visibly switch
   * phrasing.
   */
  readonly thirtySecondsLeft = '30 sekunder kvar';
  /**
   * Swedish needs the singular for exactly one. The strict comparison picks "sekund" for 1 and
   * "sekunder" for other values, so 0 gives "0 sekunder kvar" and 2 gives "2 sekunder kvar". Pass
   * whole seconds, because a fraction such as 1.4 would be printed in full.
   */
  trialSecondsLeft(seconds: number): string {
    return `${seconds} ${seconds === 1 ? 'sekund' : 'sekunder'} kvar`;
  }
  readonly networkTrialsUsedUp = 'De gratis provsamtalen från det här nätverket är slut';
  readonly networkTrialsUsedUpSignUp =
    'De gratis provsamtalen på det här nätverket är slut — registrera dig för att fortsätta';
  readonly trialCallInProgress = 'Ett provsamtal pågår redan';
  readonly dailyTrialsTaken = 'Dagens gratis provsamtal är slut';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Logga in eller registrera dig innan du köper samtalstid';
  readonly notLoggedIn = 'Inte inloggad';
  /**
   * The same two words are also the value of rechargeCredit, topUpButton and topUp. They are
   * separate keys, so a new wording for one button does not follow to the others.
   */
  readonly recharge = 'Fyll på';
  readonly outOfTalkTime = 'Slut på samtalstid';
  /**
   * A string is accepted as well as a number, which lets a caller pass a ready-made range:
   * speakingPaceWpm('120–140') gives "Taltempo (120–140 wpm)". The unit comes from the template
   * and should not be in the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Taltempo (${wpm} wpm)`;
  }
  /**
   * The duration arrives already formatted with its units, for example '12 min'. callTimeRemaining
   * returns the same sentence for the same argument, so the two need the same edits to stay alike.
   */
  callTimeLeft(duration: string): string {
    return `Återstående samtalstid: ${duration}`;
  }
  readonly logout = 'Logga ut';
  readonly loadingCoaches = 'Läser in coacher…';
  readonly switchingPracticeLanguage = 'Byter övningsspråk…';
  readonly agentsLoadFailed = 'Det gick inte att läsa in coacherna';
  readonly noAgentsAvailable = 'Inga coacher tillgängliga';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Fyll på';
  readonly limitedTimeOffer = 'Tidsbegränsat erbjudande';
  readonly lowTalkTime = 'Lite samtalstid kvar';
  /**
   * The figure is presented as approximate by "cirka", so a rounded whole number suits it:
   * callNeedsMinutesTopUp(5) asks "Samtalet behöver cirka 5 min — fylla på först?".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Samtalet behöver cirka ${minutes} min — fylla på först?`;
  }
  readonly myCoachesShort = 'Mina coacher';
  readonly continuePractice = 'Fortsätt';
  readonly tabForYou = 'För dig';
  readonly tabLevelMatch = 'Din nivå';
  readonly tabNewCoaches = 'Nya coacher';
  readonly tabAllCoaches = 'Alla coacher';
  readonly startCallButton = 'Starta ett samtal';
  readonly freeCallTimeUsedUp = 'Den gratis samtalstiden är slut — köp mer';
  callTimeRemaining(duration: string): string {
    return `Återstående samtalstid: ${duration}`;
  }
  readonly myCoachesTab = 'Mina coacher';
  readonly createMyCoachButton = 'Skapa min coach';
  /**
   * The error text is appended last, after a colon, without translation, shortening or a closing
   * full stop. shareFailed, saveFailed, deleteFailed and paymentStartFailed are built the same
   * way, so whatever a caller passes to them is what the user reads.
   */
  switchFailed(error: string): string {
    return `Det gick inte att byta: ${error}`;
  }
  /**
   * The colon keeps the inserted name outside the grammar of the sentence, so a language name in
   * its own script needs no Swedish ending. With the value of languageFrench the result is "Bytte
   * till: Français".
   */
  switchedTo(language: string): string {
    return `Bytte till: ${language}`;
  }
  readonly practiceLanguage = 'Övningsspråk';
  /**
   * Language names are written in their own language and script, so that speakers can recognise
   * them whatever the interface language is. They are not meant to be translated into Swedish, and
   * the same goes for the longer list of interface languages further down.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Populära';

  // Call page
  readonly checkYourMicrophone = 'Kontrollera mikrofonen';
  /**
   * The message states that no balance was drawn and that the call does not count as practice. It
   * therefore belongs only to calls where both hold. For calls that were charged because real
   * speech was found, realPracticeBilled says the opposite.
   */
  readonly noVoiceNoQuotaUsed =
    'Vi hörde inte din röst under samtalet, så inget saldo drogs och samtalet räknas inte som ett övningspass. Pausad tid är också gratis.';
  refundedSeconds(seconds: number): string {
    return `Återbetalt: ${seconds} s`;
  }
  readonly callEnded = 'Samtalet avslutat';
  readonly ringing = 'Ringer…';
  readonly connecting = 'Ansluter…';
  readonly loadingAgent = 'Läser in coachen…';
  readonly notCountedAsPractice = 'Räknas inte som övning';
  readonly quotaDeductedThisCall = 'Saldo som drogs för samtalet';
  readonly agentLabel = 'Coach';
  readonly goBack = 'Tillbaka';
  durationLabel(duration: string): string {
    return `Längd: ${duration}`;
  }
  readonly backToAgents = 'Tillbaka till coacherna';
  readonly connected = 'Ansluten';
  readonly agentIsSpeaking = 'Coachen pratar';
  readonly listening = 'Lyssnar…';
  readonly error = 'Fel';
  readonly reconnectingStatus = 'Återansluter…';
  readonly pausedWaitingForYou = 'Pausat · väntar på dig';
  readonly mute = 'Ljud av';
  readonly unmute = 'Ljud på';
  readonly subtitles = 'Undertexter';
  readonly interruptButton = 'Avbryt coachen';
  readonly hangUpLabel = 'Lägg på';
  readonly topUpToContinue = 'Fyll på för att fortsätta öva.';
  readonly buyCallTimeShort = 'Köp samtalstid';
  readonly voiceDataUsageTitle = 'Så används dina röstdata';
  /**
   * The sentence refers to the AI providers "nedan", so the provider rows have to be shown beneath
   * it. Placed after them or without them, the consent text would point at nothing.
   */
  readonly voiceConsentIntro =
    'Bekräfta innan ditt första samtal hur dina röstdata hanteras. När mikrofonen är på laddas din röst upp till Kelvarans servrar och delas med AI-leverantörerna nedan — bara för att genomföra din lektion.';
  /**
   * Three services are described in a China and a Singapore variant: speech recognition, AI
   * replies and voice playback. The variants differ in the stated processing location, so the
   * three rows on one screen must come from the same region, or the user consents to a mix that
   * names two places.
   */
  readonly consentSpeechRecognitionChina =
    'Taligenkänning — Deepgram (USA) eller Alibaba Cloud DashScope (Fastlandskina)';
  readonly consentSpeechRecognitionSingapore =
    'Taligenkänning — Deepgram (USA) eller Alibaba Cloud DashScope (Singapore)';
  readonly consentAiRepliesChina = 'AI-svar — Alibaba Cloud DashScope / Qwen (Fastlandskina)';
  readonly consentAiRepliesSingapore = 'AI-svar — Alibaba Cloud DashScope / Qwen (Singapore)';
  readonly consentVoicePlaybackChina = 'Röstuppspelning — Alibaba Cloud DashScope (Fastlandskina)';
  readonly consentVoicePlaybackSingapore = 'Röstuppspelning — Alibaba Cloud DashScope (Singapore)';
  readonly consentNeverSold =
    'Används aldrig för reklam och säljs aldrig. Alla detaljer finns i integritetspolicyn.';
  readonly privacyPolicy = 'Integritetspolicy';
  readonly agreeAndStart = 'Godkänn och starta';
  /**
   * The path quotes two other texts, settingsTitle and privacyAndData. Renaming either of them
   * without changing this hint would send users to a menu entry they cannot find.
   */
  readonly withdrawConsentHint =
    'Du kan när som helst återkalla ditt samtycke i Inställningar → Integritet och data';
  readonly coachSpeaking = 'Coachen pratar';
  readonly idleHaventHeard = 'Vi har inte hört dig på ett tag…';
  /**
   * Only the number of the current reminder is used: idleNudgeCount(2, 4) gives "Påminnelse 2/4".
   * The 4 is fixed text, so passing another maximum as the second argument leaves the result as it
   * was.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Påminnelse ${nudge}/4`;
  }
  /**
   * The 2 minutes are part of the sentence and the argument is not read. The figure fits with its
   * neighbours: idleEightMinutes speaks of 8 minutes of silence, and 8 + 2 gives the 10 named in
   * idlePausedAfter10Min. Moving one of these times means recalculating the others.
   */
  idlePauseSoon(_minutes: number): string {
    return `Om cirka 2 minuter pausar vi timern och väntar på din bekräftelse.`;
  }
  readonly callPaused = 'Samtalet är pausat';
  readonly idlePausedAfter10Min =
    'Vi har inte hört dig på 10 minuter. Timern är pausad — din coach väntar på att du kommer tillbaka.';
  noChargeWhilePaused(elapsed: string): string {
    return `Ingen kostnad under pausen · ${elapsed}`;
  }
  /**
   * The quoted words repeat the label in continueConversation. If that button is renamed, this
   * explanation has to follow, since it tells the user which button starts the timer again.
   */
  readonly pausedTimeFreeExplanation =
    'Pausad tid drar inte från ditt samtalssaldo. Tidtagningen fortsätter när du trycker på ”Fortsätt samtalet”.';
  readonly continueConversation = 'Fortsätt samtalet';
  readonly letsEndHere = 'Vi slutar här';
  /**
   * The argument is the number of pauses in the call, placed after a colon at the end so that no
   * singular or plural form is needed: autoHangUpRule(1) ends with "pauser i samtalet: 1". The
   * 30-minute limit is fixed here and again in autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `Läggs på automatiskt efter 30 minuter utan bekräftelse, använd tid debiteras · pauser i samtalet: ${pauses}`;
  }
  readonly callEndingSoon = 'Samtalet avslutas snart automatiskt';
  /**
   * This warning belongs to a pause of 25 minutes. Against the 30-minute limit in autoHangUpRule
   * it leaves 30 - 25 = 5 minutes, which is the span a countdown passed to autoHangUpIn would
   * cover from this point.
   */
  readonly paused25Minutes = 'Pausat i 25 minuter utan din bekräftelse';
  /**
   * The countdown is text that the caller has already formatted, so '4:59' gives "Läggs på
   * automatiskt om 4:59". The method does not tick by itself; a running display has to call it
   * again for each new value.
   */
  autoHangUpIn(countdown: string): string {
    return `Läggs på automatiskt om ${countdown}`;
  }
  /**
   * The used time stands directly before "använd tid", so it should be a plain duration such as '6
   * min'. Paused time is described elsewhere in these texts as free, so the value passed should
   * leave it out.
   */
  autoHangUpBilling(usedTime: string): string {
    return `När samtalet läggs på automatiskt debiteras du för ${usedTime} använd tid — precis som om du lade på själv.`;
  }
  timerResumed(pausedTime: string): string {
    return `Timern går igen · den pausade tiden ${pausedTime} räknades inte`;
  }
  callPausedDuration(duration: string): string {
    return `Samtalet pausat ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Samtalet avslutades automatiskt';
  readonly autoEndedExplanation =
    'Ingen bekräftelse efter 30 minuters paus, så samtalet avslutades automatiskt och den använda tiden debiterades.';
  /**
   * This label and the next three name the rows of a billing summary. Two of them state the rule
   * in brackets: waiting while paused is not charged, but spoken reminders are. If the charging
   * rules change, those brackets become untrue and must be edited too.
   */
  readonly billingActualDuration = 'Faktisk samtalslängd';
  readonly billingPausedWaiting = 'Väntan i paus (debiteras inte)';
  readonly billingNudgeVoice = 'Röstpåminnelser (debiteras)';
  readonly billingDeducted = 'Dragit för samtalet';
  readonly connectionUnstableRetrying = 'Instabil anslutning — försöker igen…';
  readonly cantHearYou = 'Jag hör dig inte — kontrollera mikrofonen/headsetet';
  /**
   * The second argument is unused and the 5 is fixed, so switchingAudioChannel(2, 5) gives "försök
   * 2/5". routeRebuildFailed looks similar but does print its maximum: routeRebuildFailed(2, 3)
   * ends with "försök 2/3".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Byter ljudkanal · försök ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Ingen röst upptäcktes — samtalet avslutas snart';
  readonly micMayBeFaulty = 'Mikrofonen kan vara trasig. Du debiteras bara för faktisk tid.';
  readonly endReasonNoVoice = 'Orsak: ingen röst upptäcktes (mikrofonen kan vara trasig)';
  readonly realPracticeBilled =
    'Vi upptäckte verklig övning i samtalet, så faktisk taltid debiteras. Pausad tid är gratis.';
  /**
   * The bracket says that nothing was used whatever number is passed, so the method suits a
   * deduction of 0: "Dragit för samtalet: 0 s (inget användes)". With a larger value the two
   * halves of the line would disagree.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Dragit för samtalet: ${seconds} s (inget användes)`;
  }
  readonly callEndedAutomatically = 'Samtalet avslutades automatiskt';
  readonly talkTimeNet = 'Taltid (netto)';
  readonly hintSoundPlayed = 'Signal spelades upp ×1';
  readonly micInterruptedRecovering = 'Mikrofonen avbröts, återställer…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `Det gick inte att bygga om ljudvägen · försök ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Avvikelse i ljudinspelningen under samtalet';
  readonly recoveryAttemptsFailed =
    'Flera återställningsförsök misslyckades. Din röst kanske inte når coachen.';
  readonly retryCapture = 'Försök spela in igen';
  readonly endThisCall = 'Avsluta samtalet';
  readonly audioRecovered = 'Ljudet är återställt';
  readonly captureAnomalyTitle = 'Avvikelse i ljudinspelningen';
  readonly retryCallButton = 'Ring igen';
  /**
   * The 4 counts the titles that follow: checkMuteSwitch, disconnectHeadsets, allowMicAccess and
   * redialSelfCheck, each paired with a text ending in Detail. Adding or dropping a step means
   * changing this number as well.
   */
  readonly noSoundChecklistIntro =
    'Vi fick inget ljud från dig. Gå igenom de här 4 stegen och ring igen — det tar oftast mindre än en minut.';
  readonly checkMuteSwitch = 'Kontrollera ljudomkopplaren och volymen';
  readonly checkMuteSwitchDetail =
    'Se till att iPhone inte är i ljudlöst läge och att medievolymen inte är helt nedskruvad.';
  readonly disconnectHeadsets = 'Koppla från headset / Bluetooth-mikrofoner';
  readonly disconnectHeadsetsDetail =
    'Ett Bluetooth-headset kan hålla mikrofonkanalen upptagen — koppla från det och ring sedan igen.';
  readonly allowMicAccess = 'Tillåt åtkomst till mikrofonen';
  /**
   * The path and the Voice Isolation advice describe iOS settings, and checkMuteSwitchDetail names
   * iPhone. The checklist is therefore worded for that platform, and another one would need its
   * own steps.
   */
  readonly allowMicAccessDetail =
    'Inställningar → Kelvaran → Mikrofon → Tillåt; på iOS kan du även prova att stänga av Röstisolering.';
  readonly redialSelfCheck = 'Ring igen för ett självtest';
  /**
   * The quoted phrase is the opening of cantHearYou, which the user may see during the repeated
   * call. Keep the two alike, otherwise the instruction refers to a message that does not appear.
   */
  readonly redialSelfCheckDetail =
    'Om det fortfarande står ”Jag hör dig inte” kostar samtalet ingen extra tid.';
  readonly checkedRedialNow = 'Klart, ring igen nu';
  readonly maybeLaterShort = 'Kanske senare';
  readonly preparingMicrophone = 'Förbereder mikrofonen…';
  readonly preparingMicDetail =
    'Din coach börjar prata först när mikrofonen är redo — oftast tar det bara några sekunder.';
  readonly preparingNotBilled =
    'Ingen samtalstid räknas under förberedelsen · inget samtal registreras';
  /**
   * This text and micBusyDetail both say that nothing was charged. They describe a microphone
   * failing before a call is registered, so they should not be reused for a call that broke off
   * after it had begun.
   */
  readonly micDidNotStart = 'Mikrofonen startade inte — inget samtal ringdes och inget debiterades';
  readonly recorderStartFailedDetail =
    'Inspelningen startade inte som den skulle. Kontrollera om hörlurar eller en Bluetooth-enhet håller mikrofonen upptagen och försök sedan igen.';
  readonly micBusyDetail =
    'Vi väntade men hörde inte din röst — mikrofonen kan vara upptagen eller används av en annan app. Inget samtal registrerades och ingen tid debiterades.';
  readonly micStartRetry = 'Försök igen';
  readonly maybeLater = 'Kanske senare';
  readonly liveTranslation = 'Liveöversättning';
  readonly translate = 'Översätt';
  readonly translating = 'Översätter…';
  readonly liveTranslationHint = 'Coachens svar visas med en översättning till appens språk.';
  /**
   * The coach's name is the subject of the second half, so it must be a name that can stand alone:
   * 'Lily' gives "Du avbröt — Lily lämnar ordet till dig".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Du avbröt — ${coachName} lämnar ordet till dig`;
  }
  readonly openSettings = 'Öppna Inställningar';
  readonly micPermissionRationale =
    'Kelvaran behöver åtkomst till mikrofonen för att coachen ska kunna höra dig. Tillåt mikrofonåtkomst i systeminställningarna och försök sedan igen.';
  readonly realtimeCallsUnsupportedNetwork =
    'Realtidssamtal stöds inte i det här nätverket. Stäng av proxy/VPN eller byt nätverk och försök igen.';
  readonly unknownError = 'Okänt fel';
  readonly outOfCallTime = 'Din samtalstid är slut — köp mer för att fortsätta.';
  readonly connectionInterrupted = 'Anslutningen avbröts. Försök igen senare.';
  readonly connectionTimedOut =
    'Anslutningen tog för lång tid. Kontrollera nätverket och försök igen.';
  readonly somethingWentWrong = 'Något gick fel';
  /**
   * The text is constant, and the parameter is typed unknown, so a caller may pass a value of
   * whatever type without affecting it. It must still be called with one argument; using the
   * method without parentheses would yield a function instead of the sentence.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Vi har inte hört dig på 8 minuter`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Bedömningsfunktioner (per språk)';
  readonly capabilityProsody = 'Prosodi';
  readonly capabilitySyllables = 'Stavelser';
  readonly capabilityPhonemeNames = 'Fonemnamn';
  readonly capabilityPhonemeScores = 'Fonempoäng';
  readonly noPronunciationAssessmentForLanguage = 'Ingen uttalsbedömning för det här språket';
  readonly noPhonemeFeedbackYet = 'Ingen feedback på fonemnivå än';
  readonly utteranceDetails = 'Detaljer per yttrande';
  /**
   * A turn is assessed when it has at least 3 words and lasts at least 1 second.
   * turnSkippedTooShort states the reverse, fewer than 3 words or shorter than 1 second, and
   * assessmentScopeExplanation repeats the rule. A turn of 5 words in 0.8 s thus counts as
   * skipped.
   */
  readonly utteranceDetailsScopeHint =
    'Endast dina yttranden med ≥3 ord och ≥1s bedöms · sorterade efter tid';
  readonly weakPhonemes = 'Svaga fonem';
  readonly utteranceDetailsUnavailable = 'Detaljer per yttrande är inte tillgängliga';
  readonly callReportTitle = 'Samtalsrapport';
  readonly reportSkillBreakdown = 'Färdigheter i detalj';
  readonly phonemeHeatmapTitle = 'Fonemvärmekarta';
  readonly grammarCorrections = 'Grammatikrättelser';
  readonly improvementSuggestions = 'Förbättringsförslag';
  readonly vocabularySuggestions = 'Ordförrådsförslag';
  readonly home = 'Start';
  readonly progressTitle = 'Framsteg';
  readonly overallScoreLabel = 'Totalpoäng';
  /**
   * Putting the count after a label avoids a separate singular form: totalCalls(1, 0) gives
   * "Samtal totalt: 1" and 12 works equally well. The second argument does not reach the text.
   */
  totalCalls(count: number, _second: number): string {
    return `Samtal totalt: ${count}`;
  }
  /**
   * Five verdicts run from the best to the weakest. The score limits between them are not part of
   * these texts, so the code that picks one must keep that same order. The emoji belong to the
   * strings and appear wherever they are shown.
   */
  readonly scoreBandExcellent = 'Utmärkt! 🌟';
  readonly scoreBandGreat = 'Riktigt bra jobbat! 👏';
  readonly scoreBandGood = 'Bra försök 👍';
  readonly scoreBandKeepPracticing = 'Fortsätt öva 💪';
  readonly scoreBandNeedsWork = 'Behöver mer övning 📚';
  readonly aiAssessed = 'Bedömt av AI';
  readonly derivedFromPronunciation = 'Härlett från uttalsanalysen';
  readonly progressUnavailable = 'Framsteg är inte tillgängliga';
  readonly noProgressLast30Days = 'Inga framstegsdata de senaste 30 dagarna än';
  readonly oneMoreCallFor30DayCurve = 'Ring ett samtal till för att se din kurva för 30 dagar';
  readonly reportLoadFailed = 'Det gick inte att läsa in rapporten';
  readonly goHomeButton = 'Till start';
  readonly reportThirtyDayProgress = 'Framsteg under 30 dagar';
  readonly conversationReplay = 'Uppspelning av samtalet';
  readonly noAudioRecorded = 'Inget ljud spelades in för det här samtalet';
  readonly playConversation = 'Spela upp samtalet';
  readonly stop = 'Stopp';
  readonly noTranscript = 'Ingen transkription tillgänglig';
  readonly playingYourVoice = 'Spelar upp: din röst';
  readonly playingAgent = 'Spelar upp: coachen';
  readonly yourVoice = 'Din röst';
  readonly play = 'Spela upp';
  readonly dimensionAccuracy = 'Noggrannhet';
  readonly dimensionFluency = 'Flyt';
  readonly dimensionCompleteness = 'Fullständighet';
  /**
   * Unlike the three dimension labels above it, this one is a method and must be called with two
   * arguments, neither of which is used. Code that loops over the labels as plain strings would
   * pick up the function itself here.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodi`;
  }
  /**
   * The fixed 0.4 is the lower end of the range given in weightedFormulaExplanation. It matches a
   * score with four dimensions, where 0.4 + 3 × 0.2 = 1. With three dimensions the lowest would
   * need 0.6, since 0.6 + 2 × 0.2 = 1.
   */
  readonly weightLowestDimension = 'vikt 0,4 (lägsta dimensionen viktad)';
  readonly weightOtherDimension = 'vikt 0,2';
  /**
   * Worked example with four dimensions scored 60, 80, 80 and 80: the lowest counts 0.4 × 60 = 24,
   * the others 0.2 × 240 = 48, and the total is 72, whereas a plain average would be 75. Decimals
   * are written with a comma, as Swedish requires.
   */
  readonly weightedFormulaExplanation =
    'Poängen beräknas med en viktad formel: dimensionen med lägst poäng får högst vikt (0,4–0,6) och påverkar totalpoängen mest. Övriga dimensioner väger 0,2 var.';
  readonly fullHeatmap = 'Hela värmekartan';
  readonly noAudioAssessmentRan =
    'Ingen ljudbaserad uttalsbedömning gjordes för det här samtalet, så det finns inga uttalspoäng. Grammatikrättelser och förslag påverkas inte. Nya samtal får automatiskt poäng och fonemvärmekartan när bedömningstjänsten fungerar igen.';
  readonly noScoreSuffix = '— ingen poäng';
  readonly callNotScored = 'Samtalet fick ingen poäng';
  readonly weakestLine = 'Svagaste yttrandet';
  readonly notAssessed = 'Inte bedömt';
  readonly turnSkippedTooShort = 'Hoppades över — färre än 3 ord eller kortare än 1s, inte bedömt';
  readonly callNotAssessedForPronunciation = 'Uttalet i det här samtalet bedömdes inte';
  readonly noAssessableSpeech = 'Inget tydligt tal som kunde bedömas upptäcktes.';
  readonly notAssessedNoSpeech = 'Inte bedömt · inget användbart tal';
  readonly whyNoPronunciationScore = 'Varför ingen uttalspoäng?';
  readonly callNoEffectiveSpeech = 'Samtalet innehöll inget användbart tal';
  readonly silenceDetectedExplanation =
    'Systemet kontrollerade ljudet i samtalet: nästan allt var tystnad eller bakgrundsljud, utan tydligt tal som kunde bedömas. Därför skapades inga uttalspoäng och ingen feedback på fonemnivå.';
  readonly stayCloseToMicTip =
    '💡 Försök vara nära mikrofonen och prata med normal volym. Ditt nästa vanliga samtal får automatiskt en fullständig bedömning.';
  /**
   * Heads the list of what the user still receives when pronunciation was not scored;
   * notProvidedThisTime heads the opposite list. The texts starting with provided go under the
   * first and those starting with missing under the second.
   */
  readonly stillProvidedThisTime = 'Finns ändå med den här gången';
  readonly notAffected = 'Påverkas inte';
  readonly providedSummaryAndFeedback = 'Sammanfattning av samtalet och feedback från coachen';
  readonly providedConversationReplay = 'Uppspelning av samtalet (ljud + undertexter)';
  readonly notProvidedThisTime = 'Saknas den här gången';
  /**
   * The four dimensions are the ones labelled accuracy, fluency, completeness and prosody earlier
   * in this section. The number is written as a word, so a change in the set of dimensions has to
   * be made here by hand.
   */
  readonly missingOverallAndDimensionScores = 'Total uttalspoäng och poäng för fyra dimensioner';
  readonly missingPhonemeHeatmap = 'Fonemvärmekarta och märken för svaga fonem';
  readonly missingPerUtteranceDetail = 'Uttalsdetaljer per yttrande';
  readonly noPerUtteranceScores = 'Inga poäng per yttrande att visa';
  readonly detailEntryUnavailable =
    'Inget användbart tal bedömdes — detaljerna är inte tillgängliga';
  readonly assessmentCoveredAllSpeech = '✓ Den här bedömningen omfattade allt ditt tal';
  sessionScoreAggregatesTurns(turns: number): string {
    return `Passets poäng sammanställer de godkända yttrandena, viktade efter hur länge du talade · yttranden: ${turns}`;
  }
  /**
   * The assessed turns come first and the total second: partialAssessmentCoverage(3, 9) ends with
   * "3 / 9". Both are plain numbers, so the compiler will not notice if they are swapped, and no
   * check stops the first from exceeding the second.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Delvis bedömning · täckta yttranden: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Bara en del av ditt tal bedömdes';
  /**
   * The share is expected as a percentage, not a fraction: pass 35 for "cirka 35%", because 0.35
   * would print as "cirka 0.35%". The sentence says that most turns were left out, so it fits only
   * when fewer than half were assessed, as with 3 out of 9.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `I det här samtalet kunde de flesta yttranden inte tas med i uttalsbedömningen eftersom ljudsegmenten inte matchade texten eller var för korta. Poängen nedan gäller bara de bedömda yttrandena (antal: ${assessedTurns}, cirka ${speechPercent}% av din taltid) — inte hela samtalet.`;
  }
  readonly assessedSpeechTimeCoverage = 'Täckning av bedömd taltid';
  readonly basedOnAssessedTurns = '(baserat på bedömda yttranden)';
  /**
   * The limit of 60 for weak spots is fixed in the sentence, along with the colours green and
   * orange-red. It explains the heatmap's legend, so a new threshold or palette in the drawing
   * code needs the same change here.
   */
  heatmapSampleLimited(turns: number): string {
    return `Urvalet kommer den här gången bara från de bedömda yttrandena (antal: ${turns}) — täckningen är begränsad; ju grönare, desto exaktare uttal, orangerött markerar svaga punkter (<60).`;
  }
  readonly assessedTurns = 'Bedömda yttranden';
  readonly notIncludedTurns = 'Yttranden som inte togs med';
  readonly speechTimeCoverage = 'Täckning av taltid';
  readonly coveredSpeechTime = 'Täckt taltid';
  readonly assessmentScopeExplanation =
    'Omfattning: endast dina yttranden med ≥3 ord OCH ≥1s ingår i uttalsbedömningen, sorterade efter längd; passets poäng sammanställer godkända yttranden viktade efter taltid. Yttranden under gränserna eller med ljud som inte matchar hoppas ärligt över — inga påhittade poäng.';
  readonly azureChineseCapabilityNote =
    'Azure ger fonemnamn (SAPI) och fonempoäng för kinesiska; stavelsegrupper och prosodi stöds officiellt inte och visas inte här, och det finns ingen annan väg dit heller.';
  readonly phonemeScoresOnlyNote =
    'Det här språket ger bara fonempoäng; fonemnamn är inte tillgängliga (officiell begränsning).';
  readonly aiGenerated = 'AI-genererad';
  readonly reportAiGenerated = 'Rapporten är AI-genererad';
  readonly reportAiGeneratedDetail =
    'Analyserad automatiskt utifrån samtalets ljud och uttalsdata. Endast som vägledning.';
  readonly aiFeedbackUnavailable = 'AI-feedback är inte tillgänglig för samtalet';
  /**
   * Promises that the feedback is filled in later without any action from the user.
   * aiFeedbackBackfilled and aiFeedbackBackfilledAt are the texts for when that has happened, so
   * the three tell one story and should be reworded together.
   */
  readonly aiFeedbackFailedDetail =
    'Genereringen misslyckades och har loggats. Dina uttalspoäng gäller fortfarande. Feedbacken fylls i automatiskt i efterhand — du behöver inte göra något.';
  readonly aiFeedbackGenerating = 'Genererar AI-feedback… nytt försök automatiskt';
  /**
   * The total of 3 attempts is fixed text: aiFeedbackAttempt(2, 3) gives "Försök 2 av 3", and a
   * different maximum would not show.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Försök ${attempt} av 3`;
  }
  readonly aiFeedbackBackfilled = 'AI-feedback har fyllts i';
  /**
   * The time follows "automatiskt" with no preposition, so a value that needs one must carry it:
   * 'kl. 14:05' gives "fylldes i automatiskt kl. 14:05." The full stop is already in the template.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `AI-feedbacken misslyckades först och fylldes i automatiskt ${time}.`;
  }
  readonly basicSuggestions = 'Grundläggande förslag (från samtalstext och uttal)';
  readonly notAiFeedback = 'Inte AI-feedback';
  readonly nextCallPracticeThis = 'Ditt nästa samtal: öva på det här';
  readonly tryOneMoreCall = 'Vi provar ett samtal till';
  readonly focusSkill = 'Fokusfärdighet';
  readonly wordsToUse = 'Ord att använda';
  startCallWith(coachName: string): string {
    return `Ring ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Försök igen med ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Samma coach · 5 min uppvärmning rekommenderas';
  readonly noFocusFromCall =
    'Vi kunde inte välja något fokus utifrån samtalet — vi hörde för lite av din röst. Ett samtal till så hittar vi vad du kan öva på.';
  readonly holdMicCloseTip = 'Tips: håll mikrofonknappen nära och prata högre';

  // Progress dashboard
  readonly noProgressDataYet = 'Inga framstegsdata än';
  readonly learningCenter = 'Lärcenter';
  readonly makeCallToUnlockReport =
    'Ring ett samtal för att låsa upp din personliga inlärningsrapport';
  readonly learningCenterStartCall = 'Starta ett samtal';
  readonly yourLearningCenter = 'Ditt lärcenter';
  readonly weeklyStreak = 'Veckosvit';
  readonly skillBreakdown = 'Färdigheter i detalj';
  readonly phonemeFocus = 'Fonemfokus';
  readonly recentCalls = 'Senaste samtal';
  readonly callsLabel = 'Samtal';
  readonly practice = 'Övning';
  readonly streak = 'Svit';
  readonly level = 'Nivå';
  readonly dashboardLoadFailed = 'Det gick inte att läsa in översikten';
  /**
   * Several dashboard labels repeat report texts under their own keys: this one equals
   * reportThirtyDayProgress, skillBreakdown equals reportSkillBreakdown, and the accuracy and
   * fluency labels equal their dimension counterparts. A rewording on one page leaves the other
   * untouched unless both are edited.
   */
  readonly thirtyDayProgress = 'Framsteg under 30 dagar';
  readonly skillOverall = 'Totalt';
  readonly skillAccuracy = 'Noggrannhet';
  readonly skillFluency = 'Flyt';
  readonly recommendedTraining = 'Rekommenderad träning';
  readonly startPractice = 'Börja öva';
  readonly noCallsYet = 'Inga samtal än';
  readonly startPracticeCallHint = 'Starta ett övningssamtal så visas det här!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Coacher som anmäls av det här skälet döljs direkt medan anmälan granskas.';
  readonly createCoach = 'Skapa coach';
  readonly reportThisCoachTitle = 'Anmäl den här coachen';
  readonly reportCoachIntro =
    'Berätta vad som är fel med den här coachen. Din anmälan går direkt till vårt modereringsteam.';
  readonly reportReasonInappropriate = 'Olämpligt innehåll';
  readonly reportReasonOffensive = 'Kränkande eller hatiskt';
  readonly reportReasonSexual = 'Sexuellt innehåll eller exploatering';
  readonly reportReasonViolence = 'Våld eller hot';
  readonly reportReasonSpam = 'Spam eller vilseledande';
  readonly reportReasonOther = 'Annat';
  readonly reportAddDetails = 'Lägg till detaljer (valfritt)';
  /**
   * The counter shows the typed length against a fixed 500, so 42 characters give "42/500". It
   * neither trims nor refuses longer input: 510 would simply read "510/500", and the input field
   * must enforce the limit.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Skicka anmälan';
  readonly reportSubmitted = 'Anmälan skickad';
  reportThanksNumber(reportNo: string): string {
    return `Tack för att du hjälper till att hålla Kelvaran tryggt. Ditt anmälningsnummer är ${reportNo} och vårt team tar det härifrån.`;
  }
  readonly reportInReview = 'Anmälan granskas';
  /**
   * For a repeated report that is still being examined. It tells the user that sending it again is
   * unnecessary, whereas alreadyReportedOnIt puts the number in brackets and only says that the
   * team is working on it.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Du har redan anmält den här coachen. Anmälan ${reportNo} granskas — du behöver inte skicka den igen.`;
  }
  readonly alreadyReported = 'Redan anmäld';
  alreadyReportedOnIt(reportNo: string): string {
    return `Du har redan anmält den här coachen (${reportNo}). Vårt team arbetar med det.`;
  }
  readonly reportSubmitFailed = 'Det gick inte att skicka din anmälan. Försök igen senare.';
  readonly deleted = 'Raderad';
  /**
   * Swedish uses the same closing mark on both sides of a quotation, so the two identical
   * quotation marks are intended. The name goes between them unchanged: 'Lily' gives "Radera
   * ”Lily”?".
   */
  deleteCoachConfirm(coachName: string): string {
    return `Radera ”${coachName}”?`;
  }
  readonly deleteCoach = 'Radera coachen';
  shareFailed(error: string): string {
    return `Det gick inte att dela: ${error}`;
  }
  readonly sharedForPublicListing =
    'Delad för den offentliga listan — syns för andra efter granskning';
  readonly edit = 'Redigera';
  /**
   * One of four sharing states: not shared, public, rejected on examination and under examination.
   * A coach shared by its owner is not yet visible to others, which is why sharedForPublicListing
   * says it appears only after that examination.
   */
  readonly shareStatusNotShared = 'Inte delad';
  readonly shareStatusPublic = 'Offentlig';
  readonly shareStatusRejected = 'Avvisad vid granskning';
  readonly shareStatusInReview = 'Granskas';
  readonly myCoaches = 'Mina coacher';
  readonly noCustomCoachesYet = 'Inga egna coacher än';
  readonly sharePublicly = 'Dela offentligt';
  readonly coachUpdated = 'Coachen har uppdaterats';
  readonly coachCreated = 'Coachen har skapats';
  saveFailed(error: string): string {
    return `Det gick inte att spara: ${error}`;
  }
  readonly loginRequired = 'Inloggning krävs';
  readonly loginToCreateCoach = 'Logga in för att skapa din egen personliga coach.';
  readonly editCoach = 'Redigera coach';
  readonly createMyCoach = 'Skapa min coach';
  readonly coachName = 'Namn';
  readonly coachNameHint = 'Ge din coach ett namn, t.ex. ”Intervjuaren Lily”';
  readonly enterName = 'Ange ett namn';
  readonly coachScenario = 'Scenario';
  readonly coachScenarioHint =
    'Beskriv samtalssituationen på en rad, t.ex. en övningsintervju på engelska';
  readonly coachPersonality = 'Personlighet';
  readonly coachPersonalityHint = 't.ex. tålmodig, humoristisk, sträng';
  readonly coachSpeakingStyle = 'Talstil';
  readonly coachSpeakingStyleHint = 't.ex. uppmuntrande, kortfattad och rak';
  readonly reportThisCoach = 'Anmäl den här coachen';

  // Feedback
  readonly feedbackStatusShipped = 'Lanserad';
  readonly feedbackStatusInDevelopment = 'Under utveckling';
  readonly feedbackStatusAdopted = 'Antagen';
  readonly feedbackStatusSubmitted = 'Inskickad';
  readonly myFeedback = 'Min feedback';
  readonly legacyScreenshotNote = 'Skärmbild från den gamla appen · visas för kompatibilitet';
  readonly imageAttachment = 'Bifogad bild';
  /**
   * The 10MB ceiling applies to the image after compression and is repeated in imageRulesHint, so
   * both strings change with it. A larger original is acceptable as long as compression brings it
   * under the limit.
   */
  readonly imageTooLargeAfterCompression =
    'Bilden är större än 10MB även efter komprimering. Välj en annan bild';
  readonly feedbackImagePrivacyNote =
    'Bilder kan innehålla personuppgifter. Kontrollera dem innan du skickar. Bilder i feedback används bara för felsökning och publiceras inte.';
  readonly feedbackSentThanks = 'Feedback skickad — tack!';
  /**
   * The bracket promises that the voice recording is kept for a new attempt. Use it only when a
   * recording exists and is in fact retained; submitFailedCheckNetwork is the same message without
   * that promise.
   */
  readonly submitFailedRecordingKept =
    'Det gick inte att skicka. Kontrollera anslutningen och försök igen (inspelningen sparas)';
  readonly submitFailedCheckNetwork =
    'Det gick inte att skicka. Kontrollera anslutningen och försök igen';
  readonly feedbackDailyLimitReached = 'Du har nått dagens gräns för feedback';
  readonly feedbackStatusNotAdopted = 'Inte antagen';
  readonly noFeedbackYet = 'Ingen feedback än — berätta vad du tycker!';
  readonly feedbackDetail = 'Feedbackdetaljer';
  readonly feedbackContent = 'Innehåll';
  readonly feedbackScreenshot = 'Skärmbild';
  readonly statusTimeline = 'Statushistorik';
  readonly addImageOptional = 'Lägg till en bild (valfritt)';
  readonly addImageHint = 'Lägg till 1 skärmbild eller foto · PNG / JPEG · komprimeras automatiskt';
  readonly singleAttachmentCompressed = 'En bilaga · komprimerad';
  readonly replaceImage = 'Byt bild';
  readonly addImage = 'Lägg till en bild';
  readonly imageRulesHint = 'En · valfri · PNG / JPEG · komprimeras automatiskt till ≤10MB';
  readonly chooseFromLibrary = 'Välj från bildbiblioteket';
  readonly chooseScreenshotHint = 'Välj en skärmbild du har tagit (max 1)';
  readonly takePhoto = 'Ta ett foto';
  readonly takePhotoHint = 'Ta ett foto som visar problemet';
  readonly imagePrivacyNote =
    'Bilder kan innehålla personuppgifter (t.ex. profilbilder eller chattar i skärmbilder). Dubbelkolla innan du skickar. Bilderna används bara för att hitta problemet.';
  readonly imageFormatUnsupported = 'Endast PNG- / JPEG-bilder stöds';
  /**
   * The size brings its own unit: '1,2 MB' gives "1,2 MB · komprimerad · längsta sida 1600px". The
   * 1600px is fixed wording and must match the size the compression step aims for.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · komprimerad · längsta sida 1600px`;
  }
  /**
   * The count of 1 and the mention of a transcript are constant, whatever is passed. The text
   * therefore fits only feedback with exactly one image and a transcript, in line with the
   * one-image limit in addImageHint.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Bifogade bilder: 1 · transkription ingår`;
  }
  readonly imageLoadFailed = 'Det gick inte att läsa in bilden';
  readonly sendFeedback = 'Skicka feedback';
  readonly feedbackInputHint = 'Skriv ditt förslag eller problem…';
  readonly reRecord = 'Spela in igen';
  /**
   * Here the template supplies the unit, unlike imageCompressedInfo, so the argument must be the
   * bare figure: '48' gives "Inspelat (48 KB)". It is a string, which leaves rounding to the
   * caller.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Inspelat (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Håll ned för att prata';
  readonly recordingReleaseToStop = 'Spelar in… släpp för att stoppa';
  readonly screenshot = 'Skärmbild';
  readonly micUnavailableCheckPermissions =
    'Mikrofonen är inte tillgänglig — kontrollera behörigheterna';
  readonly feedback = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Betala med Alipay';
  readonly alreadyCredited = 'Redan krediterad';
  /**
   * The plus sign is part of the template, so pass a positive number: 30 gives "Krediterat: +30
   * min", while a negative one would show both signs. plusMinutes follows the same pattern without
   * the label.
   */
  minutesCredited(minutes: number): string {
    return `Krediterat: +${minutes} min`;
  }
  readonly scanToPay = 'Skanna för att betala';
  readonly payByCard = 'Betala med kort';
  storeUnreachable(store: string): string {
    return `Det går inte att nå ${store}. Produkterna är inte tillgängliga just nu — försök igen.`;
  }
  readonly purchaseConfirmationFailed = 'Köpet kunde inte bekräftas';
  /**
   * The price must already hold its currency and separators, for example '49 kr', giving "49 kr /
   * timme". Dividing a pack's price by its hours is the caller's work.
   */
  pricePerHour(price: string): string {
    return `${price} / timme`;
  }
  readonly otherPaymentMethods = 'Andra betalningssätt';
  readonly alipayUnavailableSwitched =
    'Alipay är inte tillgängligt — vi har bytt till andra betalningssätt';
  readonly cardPaymentNotAvailableUseAlipay =
    'Kortbetalning är inte tillgänglig för ditt konto än — betala med Alipay';
  readonly paymentResult = 'Betalningsresultat';
  readonly paymentBackToHome = 'Tillbaka till start';
  readonly confirmingPayment = 'Bekräftar betalningen…';
  readonly paymentSuccessful = 'Betalningen lyckades';
  readonly paymentNotCompleted = 'Betalningen slutfördes inte';
  readonly paymentResultPending = 'Resultatet väntar';
  readonly confirmingOrderWithProvider =
    'Ett ögonblick — vi bekräftar din beställning hos betalningsleverantören';
  /**
   * The word "Cirka" allows for a rounded value, and a string is accepted so that the caller can
   * pass one already formatted. Either way the unit "min" follows from the template.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Cirka ${minutes} min samtalstid har lagts till. Dags att öva med din AI-coach!`;
  }
  /**
   * The \n is a real line break inside the string. It shows as a new line only in a view that
   * keeps line breaks; ordinary HTML text would collapse it to a space.
   */
  readonly noSuccessfulPaymentFound =
    'Ingen lyckad betalning hittades. Om du redan har betalat, kontrollera din samtalstid senare;\nkontakta supporten om du har frågor.';
  readonly paymentNotConfirmedYet =
    'Betalningen är inte bekräftad än. Om den gick igenom kommer ditt saldo inom några minuter.';
  readonly paymentMethods = 'Betalningssätt';
  readonly topUpTalkTime = 'Fyll på samtalstid';
  pricesShownBy(store: string): string {
    return `Priser från ${store}`;
  }
  /**
   * Each pack size has its own string instead of a method, which also settles the grammar: "1
   * timme" is singular and "2 timmar" plural. A pack of a new size needs a new field here.
   */
  readonly pack30Minutes = 'Paket med 30 minuter';
  readonly pack1Hour = 'Paket med 1 timme';
  readonly pack2Hours = 'Paket med 2 timmar';
  readonly pack5Hours = 'Paket med 5 timmar';
  readonly pack20Hours = 'Paket med 20 timmar';
  readonly pack50Hours = 'Paket med 50 timmar';
  readonly consumablePacksNote =
    'Engångspaket som förbrukas. Ingen prenumeration eller automatisk förnyelse.';
  readonly addedAfterVerification = 'Läggs till på ditt konto efter verifiering.';
  readonly processingPurchase = 'Behandlar köpet…';
  readonly purchasePendingHangTight =
    'Vänta lite — ditt köp krediteras automatiskt när det är klart. Du behöver inte betala igen.';
  readonly purchaseCanceled = 'Köpet avbröts';
  readonly notChargedPickAnytime = 'Du debiterades inte. Välj ett paket när du vill.';
  readonly confirmingPurchase = 'Bekräftar köpet…';
  /**
   * This text, purchasePendingHangTight, purchaseConfirmNetworkError and
   * paymentReceivedConfirmationDelayed say that the credit follows by itself. Two of them also
   * tell the user not to pay again. Keep that advice when rewording, since a second purchase would
   * be charged separately.
   */
  readonly paidButVerificationFailed =
    'Betalt, men serververifieringen misslyckades. Din beställning är sparad och krediteras automatiskt — köp inte igen.';
  readonly purchaseConfirmNetworkError =
    'Nätverksfel när köpet skulle bekräftas. Din beställning är sparad och krediteras automatiskt.';
  /**
   * Says plainly that nothing was charged, so it suits only failures before money has been taken.
   * A failure after payment belongs to paidButVerificationFailed. The code is shown as given: '12'
   * produces "Butiksfel (kod 12)."
   */
  storeErrorCode(code: string): string {
    return `Butiksfel (kod ${code}). Du debiterades inte.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Betalningen är mottagen. Bekräftelsen är försenad — din tid läggs till automatiskt inom kort.';
  readonly syncPurchases = 'Synka köp';
  readonly syncingPurchases = 'Synkar köp…';
  readonly syncedNoPendingOrders = 'Synkat. Inga väntande beställningar.';
  compensatedMissingOrders(count: number): string {
    return `Saknade beställningar som kompenserats: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Skickat för granskning. Supporten hanterar det inom 1 arbetsdag.';
  readonly appStorePurchaseCredited = 'Köp i App Store krediterat till ditt konto';
  readonly purchaseAwaitingLink = 'Ett köp väntar på att kopplas till ditt konto';
  readonly purchaseComplete = 'Köpet är klart';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved = 'Köpet har återbetalats och paketet har tagits bort.';
  /**
   * Explains a refund of a pack that was partly used: with 20 of 30 minutes spent, removing the
   * pack would leave 20 minutes uncovered, and by this text that excess is written off instead of
   * turning the balance negative.
   */
  readonly refundExcessWrittenOff =
    'Om tid redan hade använts har överskottet skrivits av — du får aldrig ett negativt saldo.';
  readonly topUpButton = 'Fyll på';
  readonly browserCheckoutHint =
    'Du slutför betalningen i webbläsaren och kommer automatiskt tillbaka till den här sidan';
  readonly buyCallTime = 'Köp samtalstid';
  readonly paymentUrlEmpty = 'Betalningsadressen är tom';
  paymentStartFailed(error: string): string {
    return `Det gick inte att starta betalningen: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Kortbetalning är inte tillgänglig, försök igen senare';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Kvittot sparades i ${path}`;
  }
  readonly downloadReceiptButton = 'Ladda ned kvitto';
  readonly topUpHistory = 'Påfyllningshistorik';
  readonly topUpHistorySubtitle = 'Visa tidigare påfyllningar och deras status';
  ordersCount(count: number): string {
    return `Beställningar: ${count}`;
  }
  /**
   * The amount comes ready formatted with its currency, such as '149 kr'. The method does no
   * adding, so the caller must have summed the orders, and orders in different currencies cannot
   * be expressed by this single value.
   */
  ordersTotal(amount: string): string {
    return `Totalt: ${amount}`;
  }
  readonly orderPaid = 'Betald';
  readonly orderPending = 'Väntar';
  /**
   * No preposition stands before the time, so a plain date reads naturally: '3 maj' gives "Betald
   * 3 maj". createdAt works the same way for orders that are described by when they were made.
   */
  paidAt(time: string): string {
    return `Betald ${time}`;
  }
  createdAt(time: string): string {
    return `Skapad ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (kort)';
  readonly paymentMethodInAppPurchase = 'Köp i appen';
  readonly paymentMethodSimulated = 'Simulerad (endast testmiljö)';
  orderNumber(orderNo: string): string {
    return `Beställning ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transaktion ${transactionNo}`;
  }
  /**
   * Gives the same result as minutesShort in the shared section: 30 becomes "30 min", with a
   * space. minutesCompact omits the space and gives "30min", so the three are not interchangeable
   * where layouts must match.
   */
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Läser in din påfyllningshistorik…';
  readonly noTopUpsYet = 'Inga påfyllningar än';
  readonly receiptsSentToEmail =
    'Kvittona skickas till din registrerade e-postadress efter betalningen.';
  readonly topUp = 'Fyll på';
  readonly ordersLoadFailed = 'Det gick inte att läsa in beställningarna';
  readonly ordersNotAffected = 'Dina beställningar och ditt saldo påverkas inte.';
  readonly ordersRetry = 'Försök igen';
  readonly backToSettings = 'Tillbaka till Inställningar';
  /**
   * Explains why no amount is shown for such an order and points to the purchase history at Apple.
   * It stands in place of a price, so it should not appear beside one.
   */
  readonly billedViaApple =
    'Debiteras via ditt Apple-konto. Beloppet visas inte här — se din köphistorik hos Apple.';
  readonly inAppPurchase = 'Köp i appen';

  // Country and currency
  readonly countryRegion = 'Land / region';
  readonly setNow = 'Ange nu';
  officialCurrencyInfo(currency: string): string {
    return `Officiell valuta: ${currency} — priserna visas i den här valutan.`;
  }
  readonly selectCountryOrRegion = 'Välj land eller region';
  /**
   * Shows the three forms a search accepts: a name, a two-letter country code and a three-letter
   * one, as in JP and JPN for Japan. The codes are international and stay the same in every
   * language.
   */
  readonly countrySearchFormatHint = 'Namn · JP · JPN';
  readonly allLabel = 'Alla';
  readonly countryPopular = 'Populära';
  readonly noMatchingCountry = 'Inget matchande land';
  readonly unknownLabel = 'Okänt';
  readonly pricesInCountryCurrency = 'Priserna visas i ditt lands valuta';
  /**
   * The code comes first and the symbol goes inside the brackets: currencyFollowsCountry('SEK',
   * 'kr') gives "SEK (kr) · följer landet". Swapping them still compiles, as both are strings.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · följer landet`;
  }
  readonly tapCountryToApply =
    'Tryck på ett land för att använda det direkt — priserna byts till landets officiella valuta.';
  /**
   * Four strings in a row give the compiler no way to catch a mix-up, so the order matters:
   * country, country code, currency code, symbol. With 'Sverige', 'SE', 'SEK' and 'kr' the result
   * is "Land inställt på Sverige (SE) · priser nu i SEK (kr)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Land inställt på ${country} (${countryCode}) · priser nu i ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second. With 'USD' and 'SEK' the
   * text ends "du debiteras i USD, inte i SEK"; reversed arguments would state the opposite of
   * what happens to the user's money.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Stöds inte för din valuta — du debiteras i ${chargeCurrency}, inte i ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Hjälp oss att visa priser i din valuta';
  readonly accountPredatesCountrySelection =
    'Ditt konto skapades innan landsval infördes. Om du anger landet nu ser du priser i din lokala valuta.';
  readonly currencyMatchesCountryExplanation =
    'Din valuta följer alltid ditt land — byter du land visas priserna i det nya landets officiella valuta. Din plan och ditt återstående saldo ändras aldrig.';
  readonly setCountryInSettings = 'Ange ditt land i Inställningar för att ändra detta.';
  readonly setCountryForLocalPrices =
    'Ange ditt land för att se priser i din lokala valuta — din officiella valuta används automatiskt.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Följ systemet';
  readonly interfaceLanguage = 'Appens språk';
  /**
   * The line break separates the providers into rows, so the view must preserve it. This variant
   * differs from the China one in more than the region: it also lists an analytics service.
   * Copying one over the other would therefore change what the user is told about data sharing.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (USA) — taligenkänning\nAlibaba Cloud DashScope / Qwen (Singapore) — taligenkänning, AI-svar, talsyntes; Google Firebase Analytics (USA) — användnings- och kraschstatistik';
  readonly thirdPartyProvidersChina =
    'Deepgram (USA) — taligenkänning\nAlibaba Cloud DashScope / Qwen (Fastlandskina) — taligenkänning, AI-svar, talsyntes';
  readonly thirdPartyAiProviders = 'AI-leverantörer från tredje part';
  readonly privacyAndData = 'Integritet och data';
  readonly settingsTitle = 'Inställningar';
  readonly contactSupport = 'Kontakta supporten';
  readonly interfaceLanguageHint =
    'Appens menyer, knappar och etiketter — oberoende av ditt övningsspråk';
  readonly interfaceLanguageChanged = 'Appens språk har ändrats';
  readonly searchLanguage = 'Sök språk';
  readonly clearSearch = 'Rensa sökning';
  readonly regionEuropeAmericas = 'Europa och Amerika';
  readonly regionAsiaPacific = 'Asien och Stillahavsområdet';
  readonly regionMiddleEast = 'Mellanöstern';
  readonly noMatchingLanguage = 'Inget matchande språk';
  readonly voiceDataConsent = 'Samtycke till röstdata';
  readonly consentGrantedStatus = 'Givet: din röst används för taligenkänning och uttalsbedömning';
  /**
   * Withdrawing does not end the matter for good: the user is asked again before the next call.
   * withdrawConsentMessage makes the same promise, so both depend on that question really being
   * shown.
   */
  readonly consentWithdrawnStatus = 'Återkallat: du tillfrågas igen före nästa samtal';
  readonly withdrawConsentTitle = 'Återkalla samtycket till röstdata?';
  readonly withdrawConsentMessage =
    'Efter att du har återkallat samtycket tillfrågas du igen före nästa samtal.';
  readonly withdraw = 'Återkalla';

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
  /**
   * Simplified and traditional Chinese are separate interface languages, each named in its own
   * characters, while languageChinese in the home section covers Chinese without naming a script.
   * Using that one here would make the two choices look alike.
   */
  readonly languageChineseSimplified = '简体中文';
  readonly languageNotInAssessmentCoverage =
    'Det här språket omfattas inte av uttalsbedömningen än. Samtalet ger inga uttalspoäng och visar ingen fonemvärmekarta eller dimensionsstaplar. Feedback på grammatik och samtal påverkas inte.';

  // Account deletion
  readonly deletionRequested = 'Radering begärd';
  readonly dangerZone = 'Farozon';
  /**
   * The 30-day period for removing data also appears in deletionRequestReceivedDetail and
   * allDataRemovedDetail. It is a commitment to the user, so the three strings and the actual
   * removal schedule must agree.
   */
  readonly accountDeletionPermanentNote =
    'Att radera kontot är permanent och kan inte ångras. Dina data tas bort inom 30 dagar.';
  readonly deleteAccountTitle = 'Radera kontot';
  readonly deleteAccountSubtitle = 'Ta bort ditt konto och dina data permanent';
  readonly deleteAccountButton = 'Radera kontot';
  readonly actionIsPermanent = 'Åtgärden är permanent';
  readonly deleteAccountWarning =
    'När du har raderat ditt konto finns det ingen väg tillbaka. Var säker på ditt beslut.';
  readonly deletedWithAccount = 'Raderas med ditt konto';
  readonly deletedProfileData = 'Alla personliga profiluppgifter';
  readonly deletedVoiceRecordings = 'Röstinspelningar och samtalshistorik';
  readonly deletedScoresReports = 'Övningspoäng och framstegsrapporter';
  readonly deletedCustomCoaches = 'Inställningar för egna coacher';
  readonly deletedQuotaOrders = 'Samtalssaldo och beställningshistorik';
  readonly whatWeKeep = 'Det här sparar vi';
  readonly keptSecurityLogs = 'Serverns säkerhetsloggar (sparas på grund av rättslig skyldighet)';
  readonly keptLegalData = 'Uppgifter som krävs enligt tillämplig lag eller förordning';
  readonly keptStoreSubscriptions = 'Prenumerationer via en appbutik måste sägas upp separat';
  readonly youCanAlsoEmail = 'Du kan också mejla:';
  /**
   * The word DELETE is deliberately left untranslated, as it is what the user must type. The code
   * comparing the input has to expect the same word, so translating it here alone would make the
   * confirmation impossible to complete.
   */
  readonly typeDeleteToConfirm = 'Skriv DELETE för att bekräfta';
  deleteMyAccount(_arg: unknown): string {
    return `Radera mitt konto`;
  }
  readonly deletionFailedContact =
    'Raderingen misslyckades — försök igen eller mejla support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Vi har tagit emot din begäran om att radera kontot. Ditt konto och dina data tas bort permanent inom 30 dagar.';
  readonly requestSubmitted = 'Begäran skickad';
  readonly deletionRequestReceived = 'Vi har tagit emot din begäran om radering';
  readonly accountDisabled = 'Kontot är inaktiverat';
  readonly accountDisabledDetail = 'Ditt konto är inte längre tillgängligt. Du kan inte logga in.';
  readonly dataRemovalInProgress = 'Data tas bort';
  readonly dataRemovalDetail = 'Röstinspelningar, samtal, poäng och egna coacher rensas bort.';
  readonly allDataRemoved = 'Alla data borttagna';
  readonly allDataRemovedDetail =
    'Inom 30 dagar. Säkerhetsloggar sparas på grund av rättsliga skyldigheter.';
  readonly statusLabel = 'Status';
  readonly processing = 'Behandlas';
  readonly referenceLabel = 'Referens';
  readonly requestedAt = 'Begärd';
  readonly questions = 'Frågor?';
  readonly backToHome = 'Tillbaka till start';

  // App update
  readonly downloadPageOpenFailed =
    'Det gick inte att öppna nedladdningssidan, kontrollera anslutningen';
  readonly cancelDownloadButton = 'Avbryt nedladdningen';
  readonly downloadFailedTapToRetry = 'Nedladdningen misslyckades, tryck för att försöka igen';
  /**
   * Pass only the major number, without a "v": '3' gives "Slå på aviseringar för v3.x igen". A
   * full version such as '3.2.1' would read "v3.2.1.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Slå på aviseringar för v${majorVersion}.x igen`;
  }
  readonly installUpdate = 'Installera uppdateringen';
  /**
   * Expects a percentage from 0 to 100, already rounded: 42 gives "Laddar ned uppdatering · 42%".
   * A fraction such as 0.42 would be printed as "0.42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `Laddar ned uppdatering · ${percent}%`;
  }
  readonly downloadingUpdate = 'Laddar ned uppdatering';
  readonly checkForUpdates = 'Sök efter uppdateringar';
  currentVersion(version: string): string {
    return `Nuvarande version: ${version}`;
  }
  readonly upToDate = 'Du har den senaste versionen';
  readonly updateCheckFailed = 'Det gick inte att söka efter uppdateringar, försök igen senare';
  /**
   * The version is inserted without a "v", as in currentVersion, whereas updateReady,
   * whatsNewSince and verifyVersionBeforeInstall add one. Passing the bare '2.4.0' therefore works
   * for all of these, but 'v2.4.0' would double the letter in some.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Ny version ${version} finns. Uppdatera nu?`;
  }
  readonly importantUpdateAvailable = 'Viktig uppdatering finns';
  readonly forcedUpdateMessage =
    'Den här versionen åtgärdar problem med röstsamtal och inloggning. Du måste uppdatera för att fortsätta. Du kan behöva tillåta installation av okända appar först.';
  readonly updateLater = 'Senare';
  readonly skipThisVersionButton = 'Hoppa över den här versionen';
  readonly newVersionAvailable = 'Ny version finns';
  readonly versionCurrent = 'Nuvarande';
  readonly versionLatest = 'Senaste';
  oneShotUpgradeVersions(count: number): string {
    return `Uppgradering i ett steg · versioner med förbättringar: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Nytt sedan v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Verifieras automatiskt efter nedladdningen';
  readonly readyInstallNow = 'Klar · Installera nu';
  /**
   * The unit stands once, after the total, so both arguments must be in megabytes and without a
   * unit: '12,4' and '80' give "12,4 / 80 MB".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added here, so the speed must bring its own unit, in contrast to
   * downloadProgressMb. '2,1 MB' becomes "2,1 MB/s", while a bare '2,1' would lose its meaning.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Cirka ${duration} kvar`;
  }
  readonly onMobileData = 'Mobildata används';
  readonly continueOnMobileData = 'Fortsätta ladda ned via mobildata?';
  /**
   * States that the checksum matches the official version, so it may be shown only after that
   * comparison has succeeded. The method just inserts the hash. The failed outcome has its own
   * text, packageVerificationFailed, which says the package was deleted and is being fetched
   * again.
   */
  packageVerifiedSha256(hash: string): string {
    return `Verifierad · sha256 ${hash} stämmer med den officiella versionen`;
  }
  readonly packageVerificationFailed =
    'Paketet klarade inte verifieringen och har raderats. Laddar ned igen…';
  readonly allowUnknownAppsHint =
    'Första installationen: tillåt ”Installera okända appar” i systemdialogen';
  readonly installLaterPackageKept = 'Installera senare · paketet sparas';
  readonly downloadInterrupted = 'Nedladdningen avbröts';
  readonly useBrowserInstead = 'Använd webbläsaren i stället';
  verifyVersionBeforeInstall(version: string): string {
    return `Kontrollera att det är v${version} innan du installerar`;
  }
  readonly notEnoughStorage =
    'Inte tillräckligt med lagringsutrymme. Frigör utrymme och försök igen';
  updateReady(version: string): string {
    return `Uppdateringen är klar · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Nedladdad och verifierad. Ingen ny nedladdning behövs';
  upgradedOldPackageCleaned(version: string): string {
    return `Uppgraderad till v${version} · gammalt paket borttaget`;
  }
  /**
   * The number of days without reminders follows a colon, which avoids choosing between "dag" and
   * "dagar": laterQuietForDays(1) and laterQuietForDays(7) are both correct as they stand.
   */
  laterQuietForDays(days: number): string {
    return `Senare · dagar utan påminnelser: ${days}`;
  }
  readonly checkingStatus = 'Kontrollerar…';
  readonly downloadProgressKept = 'Förloppet sparas. Nedladdningen fortsätter där den slutade';
  readonly downloadRetryWaiting = 'Anslutningen bröts. Ett nytt försök görs strax';
  readonly resumeDownload = 'Återuppta nedladdningen';
  readonly updateNow = 'Uppdatera nu';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Ljud inte tillgängligt';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Text';
  readonly notNow = 'Inte nu';
  readonly moreOptions = 'Fler alternativ';
  readonly checkBackLaterOrContactSupport = 'Titta in igen senare eller kontakta supporten.';
  reasonLabel(reason: string): string {
    return `Orsak: ${reason}`;
  }
  readonly retryButton = 'Försök igen';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Radera';
  readonly submit = 'Skicka';
  hoursShort(hours: number): string {
    return `${hours} tim`;
  }
  readonly submitting = 'Skickar…';
  readonly saveChanges = 'Spara ändringar';
  /**
   * The registration notice in the footer is left in Chinese and must keep its exact characters.
   * It is an identifier, not wording to be translated.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Swedish month names are written in lower case, and the short ones, mars, maj, juni and juli,
   * are not cut. Each month is a field of its own, so a caller using Date.getMonth(), which counts
   * from 0, has to map 0 to monthJan and 11 to monthDec itself.
   */
  readonly monthJan = 'jan';
  readonly monthFeb = 'feb';
  readonly monthMar = 'mars';
  readonly monthApr = 'apr';
  readonly monthMay = 'maj';
  readonly monthJun = 'juni';
  readonly monthJul = 'juli';
  readonly monthAug = 'aug';
  readonly monthSep = 'sep';
  readonly monthOct = 'okt';
  readonly monthNov = 'nov';
  readonly monthDec = 'dec';
  /**
   * Equal to what minutesCompact(0) returns, so an empty total looks like any other compact
   * duration. If the compact style changes, this constant has to be changed as well.
   */
  readonly zeroMinutesCompact = '0min';
  /**
   * The compact forms carry no space and can be joined by the caller: for 65 minutes,
   * hoursCompact(1) and minutesCompact(5) give "1h" and "5min". The split into hours and minutes
   * is not done here.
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
  readonly loadFailedCheckNetwork = 'Det gick inte att läsa in, kontrollera anslutningen';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Written in lower case, unlike the button labels around it, so it reads as a value within a
   * line rather than as a heading of its own.
   */
  readonly noneLabel = 'inga';
  readonly loadFailed = 'Inläsningen misslyckades';
  readonly done = 'Klar';
  readonly termsAndPrivacy = 'Användarvillkor och integritetspolicy';
  readonly downloading = 'Laddar ned…';
  readonly loadingLabel = 'Läser in';
  deleteFailed(error: string): string {
    return `Det gick inte att radera: ${error}`;
  }
  readonly connectionProblem = 'Anslutningsproblem, försök igen';
  readonly failedToLoad = 'Det gick inte att läsa in';
  readonly voiceLabel = 'Röst';
  /**
   * The same words serve as micStartRetry, ordersRetry and retryButton. They are independent keys,
   * so a change meant for the whole app has to be repeated in the other three.
   */
  readonly retry = 'Försök igen';
  readonly cancel = 'Avbryt';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Betalning med Alipay är inte tillgänglig, försök igen senare';
  /**
   * The amount arrives ready formatted with its currency: '149 kr' gives "Kortbetalning · 149 kr".
   * The three labels after it cover the pay button, the wait and the failed outcome of the same
   * card step.
   */
  cardSdkTitle(amount: string): string {
    return `Kortbetalning · ${amount}`;
  }
  readonly cardSdkPay = 'Betala';
  readonly cardSdkProcessing = 'Bearbetas';
  readonly cardSdkFail = 'Misslyckades';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Din session har avslutats. Logga in igen.';
  readonly pageNotFound = 'Sidan hittades inte';
  readonly pageNotFoundDetail = 'Det finns ingen sida på den här adressen.';
}
