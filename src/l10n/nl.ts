/*
 * Supplies the Dutch user-interface text of the app as one object: fixed sentences are readonly
 * string fields, and sentences with a variable part are methods that return a template string.
 * Callers read a field or call a method by name, so the names form the contract with the base
 * class, while the values can be reworded freely. The methods keep no state and do not call one
 * another. They insert their arguments as given, without rounding, escaping or locale formatting.
 * Limits, durations and button names recur inside several sentences as plain text, so a change to
 * one of them has to be repeated wherever it is quoted.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default makes a bare construction produce the tag 'nl'. A caller can pass a regional tag
   * such as 'nl-BE' and the base class receives it, but the texts stay the same, because no member
   * here reads the tag. The field values are assigned only after super returns, so code running
   * inside the base constructor cannot see the Dutch strings yet. The methods live on the
   * prototype and exist by then.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Naar inloggen';
  readonly privacyPolicyTitle = 'Privacybeleid';
  readonly termsOfService = 'Servicevoorwaarden';
  /**
   * The minimum of 6 characters is spelled out here and again in newPasswordHint. Both are plain
   * text, so they must change together with the rule the password check applies.
   */
  readonly passwordMinLength = 'Het wachtwoord moet minstens 6 tekens lang zijn';
  readonly sendCode = 'Code versturen';
  readonly resend = 'Opnieuw versturen';
  /**
   * The digit count is written as a word-like figure in this prompt and in resetPasswordIntro. A
   * code of another length would make both sentences misleading.
   */
  readonly enterSixDigitCode = 'Voer de 6-cijferige code in';
  readonly verificationCode = 'Verificatiecode';
  readonly enterValidEmail = 'Voer een geldig e-mailadres in';
  readonly enterYourEmail = 'Voer je e-mailadres in';
  readonly passwordResetSuccess = 'Wachtwoord opnieuw ingesteld';
  readonly enterValidEmailFirst = 'Voer eerst een geldig e-mailadres in';
  readonly codeSentToEmail = 'Verificatiecode naar je e-mailadres verstuurd';
  readonly welcomeBack = 'Welkom terug';
  readonly createAccount = 'Account aanmaken';
  readonly nameFieldLabel = 'Naam';
  readonly enterYourName = 'Voer je naam in';
  readonly emailFieldLabel = 'E-mail';
  readonly password = 'Wachtwoord';
  readonly enterYourPassword = 'Voer je wachtwoord in';
  readonly noAccountRegister = 'Nog geen account? Registreren';
  readonly haveAccountLogin = 'Heb je al een account? Inloggen';
  /**
   * The articles are fixed in the template: "de" goes with the terms and "het" with the privacy
   * policy. The arguments therefore have to be nouns that fit, as termsOfService and
   * privacyPolicyTitle do. With those two the middle reads "de Servicevoorwaarden en het
   * Privacybeleid". Swapping the arguments would still compile, since both are strings, but would
   * give wrong Dutch.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Door verder te gaan, ga je akkoord met de ${terms} en het ${privacy} van Kelvaran.`;
  }
  readonly countryRequired = 'Land is verplicht';
  readonly autoFilledChange = 'automatisch ingevuld · wijzigen';
  readonly resetPasswordTitle = 'Wachtwoord opnieuw instellen';
  /**
   * Carries three figures at once: 6 digits, 5 minutes of validity and 10 codes a day. The last
   * two return in codesRemainingToday and the daily cap also in codesPerDayLimitNote and
   * codeLimitReached, so these texts have to stay in agreement.
   */
  readonly resetPasswordIntro =
    'Voer het e-mailadres in waarmee je je hebt geregistreerd, dan sturen we je een 6-cijferige verificatiecode. Codes zijn 5 minuten geldig en elk e-mailadres kan maximaal 10 codes per dag ontvangen.';
  readonly email = 'E-mail';
  /**
   * Worded as a condition, so the same sentence fits whether or not the address has an account.
   * Rewriting it as a plain "code sent" would tell the reader something about the address that
   * this text leaves open.
   */
  readonly resetCodeSentIfRegistered =
    'Als dit e-mailadres geregistreerd is, is er een verificatiecode verstuurd (komt binnen een minuut aan — kijk ook in je spammap).';
  readonly codesPerDayLimitNote = 'Elk e-mailadres kan maximaal 10 codes per dag ontvangen.';
  /**
   * Covers the case where a reset cannot apply: a trial account has no password, so the reader is
   * told there is nothing to reset instead of being asked to try again.
   */
  readonly trialAccountNoPassword =
    'Proefaccounts gebruiken geen wachtwoord — er valt niets opnieuw in te stellen.';
  readonly setNewPassword = 'Nieuw wachtwoord instellen';
  readonly newPasswordHint = 'Nieuw wachtwoord (minstens 6 tekens)';
  readonly confirmNewPassword = 'Nieuw wachtwoord bevestigen';
  readonly passwordsDontMatch = 'De twee wachtwoorden komen niet overeen';
  readonly passwordUpdatedSignIn =
    'Je inlogwachtwoord is bijgewerkt. Log in met je nieuwe wachtwoord.';
  /**
   * A follow-up to passwordUpdatedSignIn. It advises the user to sign out elsewhere and sign in
   * again, and it makes no claim that other devices have been signed out already.
   */
  readonly passwordUpdatedOtherDevices =
    'Ben je op andere apparaten ingelogd gebleven, dan raden we je voor de veiligheid aan daar uit te loggen en opnieuw in te loggen met je nieuwe wachtwoord.';
  /**
   * Inserts the number of codes left before a fixed "/10"; the 60-second interval and the 5-minute
   * validity are also part of the wording. With remaining 7 the sentence starts "Je kunt vandaag
   * nog 7/10 codes". The figure counts what is left, not what was sent, so passing the sent count
   * would reverse the meaning.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Je kunt vandaag nog ${remaining}/10 codes naar dit e-mailadres sturen · één verzending per 60 seconden · codes blijven 5 minuten geldig`;
  }
  /**
   * The counterpart of codesRemainingToday for the moment nothing is left. It states the cap as 10
   * sent, and tryAgainTomorrow supplies the matching advice on when to try again.
   */
  codeLimitReached(_limit: number): string {
    return `De limiet voor het versturen van codes naar dit e-mailadres is voor vandaag bereikt (10 verstuurd)`;
  }
  /**
   * Names midnight as the moment of reset but no time zone, so a reader will take it as local
   * time.
   */
  readonly tryAgainTomorrow = 'Probeer het morgen na 00:00 opnieuw.';
  readonly forgotPassword = 'Wachtwoord vergeten?';
  readonly securityVerification = 'Beveiligingscontrole';
  readonly loginButton = 'Inloggen';
  readonly registerButton = 'Registreren';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minuten gratis als je je registreert';
  readonly trialFinished = 'Proefperiode afgelopen';
  readonly signUpToContinue = 'Registreer je om door te gaan';
  /**
   * States both sides of the offer: the 3 minutes that were used and the 30 that follow
   * registration. The 3 is fixed wording and does not follow the value given to trialMinutesLeft.
   */
  readonly trialUsedUpSignUp =
    'Je proefperiode van 3 minuten is op. Registreer je om met dezelfde coach te blijven oefenen en krijg 30 minuten extra.';
  readonly tryBeforeSigningUp = 'Probeer eerst zonder registratie';
  /**
   * The abbreviation "min" is the same for one and for many, so no plural choice is needed here: 1
   * gives "Nog 1 min gratis proberen" and 3 gives "Nog 3 min gratis proberen". A fractional value
   * would be printed in full, so whole minutes are expected.
   */
  trialMinutesLeft(minutes: number): string {
    return `Nog ${minutes} min gratis proberen · krijg er 30 extra bij registratie`;
  }
  readonly thirtySecondsLeft = 'Nog 30 seconden';
  /**
   * The abbreviation is avoided here, so the noun has to agree with the number. Exactly 1 picks
   * "seconde" and every other value picks "seconden", which is also right for zero: 1 gives "Nog 1
   * seconde", 0 gives "Nog 0 seconden". For 30 the result equals thirtySecondsLeft. The comparison
   * is strict, which relies on a real number being passed and not the string '1'.
   */
  trialSecondsLeft(seconds: number): string {
    return `Nog ${seconds} ${seconds === 1 ? 'seconde' : 'seconden'}`;
  }
  /**
   * Speaks of a limit tied to the network, while dailyTrialsTaken speaks of the day's free trials
   * being given out. They are separate reasons for refusal and should not be swapped: registering
   * helps in the first case according to networkTrialsUsedUpSignUp, while the other wording points
   * at today's supply.
   */
  readonly networkTrialsUsedUp = 'De gratis proefgesprekken van dit netwerk zijn op';
  readonly networkTrialsUsedUpSignUp =
    'De gratis proefgesprekken op dit netwerk zijn op — registreer je om door te gaan';
  readonly trialCallInProgress = 'Er loopt al een proefgesprek';
  readonly dailyTrialsTaken = 'De gratis proefgesprekken van vandaag zijn allemaal vergeven';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Log in of registreer je voordat je beltijd koopt';
  readonly notLoggedIn = 'Niet ingelogd';
  readonly recharge = 'Opwaarderen';
  readonly outOfTalkTime = 'Geen beltijd meer';
  /**
   * Accepts a string as well as a number, so a caller can pass a prepared range: 120 gives
   * "Spreektempo (120 wpm)" and '120-140' gives "Spreektempo (120-140 wpm)". The unit is added
   * here and must not be part of the argument. The same holds for wordsPerMinute, which returns
   * the pace without the label.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Spreektempo (${wpm} wpm)`;
  }
  /**
   * Takes a duration that is already formatted as text, since the method adds only the label. A
   * raw count of seconds would appear as a bare number without a unit. An empty string leaves the
   * label with nothing after the colon. callTimeRemaining builds the same sentence under its own
   * name, so a rewording of one does not reach the other.
   */
  callTimeLeft(duration: string): string {
    return `Resterende beltijd: ${duration}`;
  }
  readonly logout = 'Uitloggen';
  readonly loadingCoaches = 'Coaches laden…';
  readonly switchingPracticeLanguage = 'Oefentaal wisselen…';
  readonly agentsLoadFailed = 'Coaches laden mislukt';
  readonly noAgentsAvailable = 'Geen coaches beschikbaar';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Opwaarderen';
  readonly limitedTimeOffer = 'Tijdelijke aanbieding';
  readonly lowTalkTime = 'Weinig beltijd';
  /**
   * The word "ongeveer" presents the figure as an estimate, so a rounded whole number suits it.
   * The text ends as a question and expects the user to choose, in contrast to outOfCallTime,
   * which states that no time is left.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Voor dit gesprek is ongeveer ${minutes} min nodig — eerst opwaarderen?`;
  }
  readonly myCoachesShort = 'Mijn coaches';
  readonly continuePractice = 'Doorgaan';
  readonly tabForYou = 'Voor jou';
  readonly tabLevelMatch = 'Op jouw niveau';
  readonly tabNewCoaches = 'Nieuwe coaches';
  readonly tabAllCoaches = 'Alle coaches';
  readonly startCallButton = 'Gesprek starten';
  readonly freeCallTimeUsedUp = 'Gratis beltijd is op — koop meer';
  callTimeRemaining(duration: string): string {
    return `Resterende beltijd: ${duration}`;
  }
  readonly myCoachesTab = 'Mijn coaches';
  readonly createMyCoachButton = 'Mijn coach maken';
  /**
   * The error text is appended unchanged after the colon. It is therefore shown in whatever
   * language and detail the caller supplies, and an empty string leaves a dangling colon.
   * deleteFailed, saveFailed, shareFailed and paymentStartFailed are built the same way.
   */
  switchFailed(error: string): string {
    return `Wisselen mislukt: ${error}`;
  }
  switchedTo(language: string): string {
    return `Gewisseld naar: ${language}`;
  }
  readonly practiceLanguage = 'Oefentaal';
  /**
   * These names are written in the language they denote and not in Dutch, so that a speaker
   * recognises the entry whatever the interface language is. They should stay the same when the
   * surrounding text is retranslated.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Populair';

  // Call page
  readonly checkYourMicrophone = 'Controleer je microfoon';
  /**
   * Makes three promises in one text: no credit was used, the call does not count as practice, and
   * paused time is free. It suits only a call that really cost nothing; realPracticeBilled is the
   * opposite case, where practice was detected and the time is charged.
   */
  readonly noVoiceNoQuotaUsed =
    'We hebben je stem tijdens dit gesprek niet gehoord, dus er is geen tegoed verbruikt en het telt niet als oefensessie. Gepauzeerde tijd is ook gratis.';
  /**
   * The unit "s" follows the number with a space, and the figure stays in seconds however large it
   * gets: 95 gives "Terugbetaald: 95 s", not minutes and seconds.
   */
  refundedSeconds(seconds: number): string {
    return `Terugbetaald: ${seconds} s`;
  }
  readonly callEnded = 'Gesprek beëindigd';
  readonly ringing = 'Gaat over…';
  readonly connecting = 'Verbinden…';
  readonly loadingAgent = 'Coach laden…';
  readonly notCountedAsPractice = 'Telt niet als oefening';
  readonly quotaDeductedThisCall = 'Afgeschreven tegoed voor dit gesprek';
  readonly agentLabel = 'Coach';
  readonly goBack = 'Terug';
  durationLabel(duration: string): string {
    return `Duur: ${duration}`;
  }
  readonly backToAgents = 'Terug naar coaches';
  readonly connected = 'Verbonden';
  readonly agentIsSpeaking = 'Coach spreekt';
  readonly listening = 'Luistert…';
  readonly error = 'Fout';
  readonly reconnectingStatus = 'Opnieuw verbinden…';
  readonly pausedWaitingForYou = 'Gepauzeerd · wacht op jou';
  readonly mute = 'Dempen';
  readonly unmute = 'Dempen opheffen';
  readonly subtitles = 'Ondertitels';
  readonly interruptButton = 'Onderbreken';
  readonly hangUpLabel = 'Ophangen';
  readonly topUpToContinue = 'Waardeer op om verder te oefenen.';
  readonly buyCallTimeShort = 'Tijd kopen';
  readonly voiceDataUsageTitle = 'Zo worden je spraakgegevens gebruikt';
  /**
   * Introduces the provider lines that follow it, as the words "hieronder" show. It has to be
   * placed above them, because on its own it refers to a list the reader cannot see.
   */
  readonly voiceConsentIntro =
    'Bevestig vóór je eerste gesprek hoe je spraakgegevens worden verwerkt. Met de microfoon aan wordt je stem geüpload naar de servers van Kelvaran en gedeeld met de AI-aanbieders hieronder — alleen om je les te laten werken.';
  /**
   * The speech recognition, AI reply and voice playback lines each exist in a mainland China and a
   * Singapore form. The forms of a pair differ in the region named for Alibaba Cloud, while
   * Deepgram stays listed under the United States in both. One region's lines should be shown
   * together, since mixing them would describe two processing locations for one call.
   */
  readonly consentSpeechRecognitionChina =
    'Spraakherkenning — Deepgram (Verenigde Staten) of Alibaba Cloud DashScope (Chinees vasteland)';
  readonly consentSpeechRecognitionSingapore =
    'Spraakherkenning — Deepgram (Verenigde Staten) of Alibaba Cloud DashScope (Singapore)';
  readonly consentAiRepliesChina =
    'AI-antwoorden — Alibaba Cloud DashScope / Qwen (Chinees vasteland)';
  readonly consentAiRepliesSingapore = 'AI-antwoorden — Alibaba Cloud DashScope / Qwen (Singapore)';
  readonly consentVoicePlaybackChina =
    'Spraakweergave — Alibaba Cloud DashScope (Chinees vasteland)';
  readonly consentVoicePlaybackSingapore = 'Spraakweergave — Alibaba Cloud DashScope (Singapore)';
  readonly consentNeverSold =
    'Nooit gebruikt voor advertenties en nooit verkocht. Alle details in het Privacybeleid.';
  readonly privacyPolicy = 'Privacybeleid';
  readonly agreeAndStart = 'Akkoord en starten';
  /**
   * Quotes a menu path made of settingsTitle and privacyAndData. Renaming either heading without
   * editing this sentence would send the user to a screen title that no longer exists.
   */
  readonly withdrawConsentHint =
    'Je kunt je toestemming altijd intrekken via Instellingen → Privacy en gegevens';
  readonly coachSpeaking = 'Coach spreekt';
  readonly idleHaventHeard = 'We hebben je al een tijdje niet gehoord…';
  /**
   * Only the current reminder is inserted before the fixed "/4", so the second reminder reads
   * "Herinnering 2/4". The count is meant to start at 1, as 0 would announce a reminder that has
   * not been given.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Herinnering ${nudge}/4`;
  }
  /**
   * Belongs between idleEightMinutes and idlePausedAfter10Min. After 8 silent minutes a pause is
   * announced for about 2 minutes later, and 8 + 2 gives the 10 minutes that the pause text names.
   * Changing one of the three figures breaks that sum for the reader.
   */
  idlePauseSoon(_minutes: number): string {
    return `Over ongeveer 2 minuten pauzeren we de timer en wachten we op je bevestiging.`;
  }
  readonly callPaused = 'Gesprek gepauzeerd';
  readonly idlePausedAfter10Min =
    'We hebben je al 10 minuten niet gehoord. De timer is gepauzeerd — je coach wacht tot je terug bent.';
  /**
   * The elapsed time comes in as finished text and is placed after the dot, so '3:20' gives "Geen
   * kosten tijdens de pauze · 3:20". It is the length of the pause, not of the call.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Geen kosten tijdens de pauze · ${elapsed}`;
  }
  /**
   * The words in quotes are the label of continueConversation and have to match it letter for
   * letter, since the user is told to tap exactly that button. The string uses double quotes so
   * that the inner single quotes need no escaping.
   */
  readonly pausedTimeFreeExplanation =
    "Tijd in pauze gaat niet van je beltegoed af. De tijd loopt weer zodra je op 'Gesprek voortzetten' tikt.";
  readonly continueConversation = 'Gesprek voortzetten';
  readonly letsEndHere = 'Laten we hier stoppen';
  /**
   * States the rule as 30 minutes without confirmation and ends with the number of pauses in this
   * call. Placing the count after a colon keeps the sentence correct for any number: 1 gives
   * "pauzes in dit gesprek: 1" with no plural choice.
   */
  autoHangUpRule(pauses: number): string {
    return `Automatisch ophangen na 30 minuten zonder bevestiging, gebruikte tijd wordt gerekend · pauzes in dit gesprek: ${pauses}`;
  }
  readonly callEndingSoon = 'Gesprek eindigt binnenkort automatisch';
  /**
   * At 25 minutes there are 5 left before the 30-minute limit named in autoHangUpRule and
   * autoEndedExplanation. The text is therefore a late warning, and moving that limit means
   * reconsidering this figure as well.
   */
  readonly paused25Minutes = 'Al 25 minuten gepauzeerd zonder je bevestiging';
  autoHangUpIn(countdown: string): string {
    return `Automatisch ophangen over ${countdown}`;
  }
  /**
   * The argument is the time used, which the sentence says will be charged, not the time spent
   * paused. Passing the pause length would contradict noChargeWhilePaused and
   * billingPausedWaiting, which both call waiting free.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Na automatisch ophangen wordt ${usedTime} gebruikte tijd gerekend — net als bij zelf ophangen.`;
  }
  /**
   * The article and adjective "de gepauzeerde" stand directly before the argument, so it should be
   * a bare duration: '3:20' gives "de gepauzeerde 3:20 is niet meegeteld".
   */
  timerResumed(pausedTime: string): string {
    return `Timer loopt weer · de gepauzeerde ${pausedTime} is niet meegeteld`;
  }
  callPausedDuration(duration: string): string {
    return `Gesprek gepauzeerd ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Gesprek automatisch beëindigd';
  readonly autoEndedExplanation =
    'Geen bevestiging na 30 minuten pauze, dus het gesprek is automatisch beëindigd en de gebruikte tijd is gerekend.';
  /**
   * The four billing labels separate what is charged from what is not: spoken reminders are marked
   * as charged and paused waiting as not charged. The remarks in brackets are part of the labels,
   * so a change to how either is billed has to be made here too.
   */
  readonly billingActualDuration = 'Werkelijke gespreksduur';
  readonly billingPausedWaiting = 'Wachten in pauze (niet gerekend)';
  readonly billingNudgeVoice = 'Gesproken herinneringen (gerekend)';
  readonly billingDeducted = 'Afgeschreven voor dit gesprek';
  readonly connectionUnstableRetrying = 'Verbinding instabiel — opnieuw proberen…';
  readonly cantHearYou = 'Ik hoor je niet — controleer je microfoon/headset';
  /**
   * The attempt is inserted before a fixed "/5", so the third try reads "poging 3/5". Attempts are
   * counted from 1 for the reader.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Audiokanaal wisselen · poging ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Geen stem gedetecteerd — gesprek eindigt zo';
  readonly micMayBeFaulty =
    'Microfoon is mogelijk defect. Je betaalt alleen voor de werkelijke tijd.';
  readonly endReasonNoVoice = 'Reden: geen stem gedetecteerd (microfoon mogelijk defect)';
  readonly realPracticeBilled =
    'We hebben in dit gesprek echt oefenen gedetecteerd, dus de werkelijke spreektijd wordt gerekend. Gepauzeerde tijd is gratis.';
  /**
   * Shows the number of seconds deducted together with the fixed remark that nothing was used, so
   * it reads sensibly with 0: "Afgeschreven voor dit gesprek: 0 s (niets gebruikt)". For a call
   * with a real deduction the remark would contradict the figure.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Afgeschreven voor dit gesprek: ${seconds} s (niets gebruikt)`;
  }
  readonly callEndedAutomatically = 'Gesprek automatisch beëindigd';
  readonly talkTimeNet = 'Spreektijd (netto)';
  readonly hintSoundPlayed = 'Waarschuwingsgeluid afgespeeld ×1';
  readonly micInterruptedRecovering = 'Microfoon onderbroken, herstellen…';
  /**
   * Here both sides of the fraction come from the caller: attempt 2 with max 3 gives "poging 2/3".
   * Both are plain numbers, so a swapped order compiles and would print "3/2".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Audioroute opnieuw opbouwen mislukt · poging ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Afwijking bij audio-opname in dit gesprek';
  readonly recoveryAttemptsFailed =
    'Meerdere herstelpogingen zijn mislukt. Je stem komt mogelijk niet aan bij de coach.';
  readonly retryCapture = 'Opname opnieuw proberen';
  readonly endThisCall = 'Dit gesprek beëindigen';
  readonly audioRecovered = 'Audio hersteld';
  readonly captureAnomalyTitle = 'Afwijking bij audio-opname';
  readonly retryCallButton = 'Opnieuw bellen';
  /**
   * Announces 4 steps, which are the titles checkMuteSwitch, disconnectHeadsets, allowMicAccess
   * and redialSelfCheck, each with its own detail text. Adding or dropping a step means changing
   * the figure in this sentence.
   */
  readonly noSoundChecklistIntro =
    'We hebben geen geluid van je ontvangen. Loop deze 4 stappen door en bel opnieuw — meestal duurt het minder dan een minuut.';
  readonly checkMuteSwitch = 'Controleer de stilteknop en het volume';
  readonly checkMuteSwitchDetail =
    'Zorg dat de stilteknop van de iPhone niet aan staat en het mediavolume niet helemaal omlaag is.';
  readonly disconnectHeadsets = 'Koppel headsets / Bluetooth-microfoons los';
  readonly disconnectHeadsetsDetail =
    'Een Bluetooth-headset houdt mogelijk het microfoonkanaal bezet — koppel hem los en bel dan opnieuw.';
  readonly allowMicAccess = 'Sta microfoontoegang toe';
  readonly allowMicAccessDetail =
    'Instellingen → Kelvaran → Microfoon → Toestaan; zet op iOS ook Spraakisolatie uit.';
  /**
   * The last step of the checklist is the repeat call itself. It has to come after the three
   * physical and settings checks, because it tests whether they helped.
   */
  readonly redialSelfCheck = 'Bel opnieuw voor een zelftest';
  /**
   * Quotes the opening words of cantHearYou, which is the message the user should look for during
   * the new call. If that message is reworded, the quotation here has to follow.
   */
  readonly redialSelfCheckDetail =
    "Staat er nog steeds 'Ik hoor je niet', dan kost dit gesprek je geen extra tijd.";
  readonly checkedRedialNow = 'Gecontroleerd, nu opnieuw bellen';
  readonly maybeLaterShort = 'Misschien later';
  readonly preparingMicrophone = 'Je microfoon wordt voorbereid…';
  readonly preparingMicDetail =
    'Je coach begint pas te praten als de microfoon klaar is — meestal duurt dat maar een paar seconden.';
  readonly preparingNotBilled =
    'Tijdens de voorbereiding wordt geen beltijd gerekend · er wordt geen gesprek vastgelegd';
  /**
   * Says that no call was placed and nothing was charged. It is meant for a failure before the
   * call begins, in line with preparingNotBilled; once a call has run, the microfoon texts about
   * an ended call apply instead.
   */
  readonly micDidNotStart = 'Microfoon is niet gestart — er is niet gebeld en niets gerekend';
  readonly recorderStartFailedDetail =
    'De opname is niet goed gestart. Controleer of een koptelefoon of Bluetooth-apparaat de microfoon bezet houdt en probeer het opnieuw.';
  readonly micBusyDetail =
    'We hebben gewacht maar je stem niet gehoord — de microfoon is mogelijk bezet of in gebruik door een andere app. Er is geen gesprek aangemaakt en geen tijd gerekend.';
  readonly micStartRetry = 'Probeer opnieuw';
  readonly maybeLater = 'Misschien later';
  readonly liveTranslation = 'Live vertaling';
  readonly translate = 'Vertalen';
  readonly translating = 'Vertalen…';
  readonly liveTranslationHint =
    'Antwoorden van de coach worden getoond met een vertaling in je apptaal.';
  /**
   * The coach's name becomes the subject of the second half: 'Lily' gives "Je viel in de rede —
   * Lily geeft je het woord". An empty name would leave that clause without a subject.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Je viel in de rede — ${coachName} geeft je het woord`;
  }
  readonly openSettings = 'Instellingen openen';
  readonly micPermissionRationale =
    'Kelvaran heeft toegang tot de microfoon nodig zodat de coach je kan horen. Sta microfoontoegang toe in de systeeminstellingen en probeer het opnieuw.';
  readonly realtimeCallsUnsupportedNetwork =
    'Realtime gesprekken worden op dit netwerk niet ondersteund. Zet proxy/VPN uit of kies een ander netwerk en probeer het opnieuw.';
  readonly unknownError = 'Onbekende fout';
  readonly outOfCallTime = 'Je beltijd is op — koop meer om door te gaan.';
  readonly connectionInterrupted = 'De verbinding is verbroken. Probeer het later opnieuw.';
  readonly connectionTimedOut =
    'Er is een time-out opgetreden. Controleer je netwerk en probeer het opnieuw.';
  readonly somethingWentWrong = 'Er is iets misgegaan';
  idleEightMinutes(_arg: unknown): string {
    return `We hebben je al 8 minuten niet gehoord`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Beoordelingsfuncties (per taal)';
  /**
   * The four capability names are column or row labels for what a language's assessment can
   * deliver. Names and scores of phonemes are separate entries because a language can have one
   * without the other, as phonemeScoresOnlyNote describes.
   */
  readonly capabilityProsody = 'Prosodie';
  readonly capabilitySyllables = 'Lettergrepen';
  readonly capabilityPhonemeNames = 'Foneemnamen';
  readonly capabilityPhonemeScores = 'Foneemscores';
  readonly noPronunciationAssessmentForLanguage = 'Geen uitspraakbeoordeling voor deze taal';
  readonly noPhonemeFeedbackYet = 'Nog geen feedback op foneemniveau';
  readonly utteranceDetails = 'Details per uiting';
  /**
   * Both conditions must hold before an utterance is assessed: at least 3 words and at least 1
   * second. Three words in exactly 1 second qualify, while two words in 4 seconds do not.
   * turnSkippedTooShort states the reverse with "of", because failing either condition is enough
   * to be skipped. The thresholds also appear in assessmentScopeExplanation.
   */
  readonly utteranceDetailsScopeHint =
    'Alleen jouw uitingen met ≥3 woorden en ≥1s worden beoordeeld · gesorteerd op tijd';
  readonly weakPhonemes = 'Zwakke fonemen';
  readonly utteranceDetailsUnavailable = 'Details per uiting niet beschikbaar';
  readonly callReportTitle = 'Gespreksrapport';
  readonly reportSkillBreakdown = 'Vaardigheden in detail';
  readonly phonemeHeatmapTitle = 'Foneem-heatmap';
  readonly grammarCorrections = 'Grammaticacorrecties';
  readonly improvementSuggestions = 'Verbetersuggesties';
  readonly vocabularySuggestions = 'Woordenschatsuggesties';
  readonly home = 'Start';
  readonly progressTitle = 'Voortgang';
  readonly overallScoreLabel = 'Totaalscore';
  /**
   * The count follows the colon, so the noun can stay plural for any value: 1 gives "Totaal aantal
   * gesprekken: 1". The number is printed without a thousands separator, so 1200 appears as
   * "1200".
   */
  totalCalls(count: number, _second: number): string {
    return `Totaal aantal gesprekken: ${count}`;
  }
  /**
   * The five bands run from best to weakest, ending at scoreBandNeedsWork. The texts hold no score
   * limits, so the code that chooses a band decides where each begins. The tone drops one step at
   * a time, which is why they should be reworded as a set.
   */
  readonly scoreBandExcellent = 'Uitstekend! 🌟';
  readonly scoreBandGreat = 'Heel goed gedaan! 👏';
  readonly scoreBandGood = 'Goed geprobeerd 👍';
  readonly scoreBandKeepPracticing = 'Blijf oefenen 💪';
  readonly scoreBandNeedsWork = 'Nog werk aan de winkel 📚';
  readonly aiAssessed = 'Beoordeeld door AI';
  readonly derivedFromPronunciation = 'Afgeleid uit de uitspraakanalyse';
  readonly progressUnavailable = 'Voortgang niet beschikbaar';
  readonly noProgressLast30Days = 'Nog geen voortgangsgegevens in de afgelopen 30 dagen';
  readonly oneMoreCallFor30DayCurve = 'Voer nog één gesprek om je curve over 30 dagen te zien';
  readonly reportLoadFailed = 'Rapport laden mislukt';
  readonly goHomeButton = 'Naar start';
  readonly reportThirtyDayProgress = 'Voortgang over 30 dagen';
  readonly conversationReplay = 'Gesprek terugluisteren';
  readonly noAudioRecorded = 'Geen audio opgenomen voor dit gesprek';
  readonly playConversation = 'Gesprek afspelen';
  readonly stop = 'Stoppen';
  readonly noTranscript = 'Geen transcript beschikbaar';
  readonly playingYourVoice = 'Speelt af: jouw stem';
  readonly playingAgent = 'Speelt af: coach';
  readonly yourVoice = 'Jouw stem';
  readonly play = 'Afspelen';
  readonly dimensionAccuracy = 'Nauwkeurigheid';
  readonly dimensionFluency = 'Vloeiendheid';
  readonly dimensionCompleteness = 'Volledigheid';
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodie`;
  }
  /**
   * The two weight labels add up for four dimensions: 0.4 for the lowest plus three times 0.2
   * makes 1. They use the Dutch decimal comma inside the text, so they are wording and cannot be
   * read as numbers.
   */
  readonly weightLowestDimension = 'gewicht 0,4 (laagste dimensie gewogen)';
  readonly weightOtherDimension = 'gewicht 0,2';
  /**
   * The range 0.4 to 0.6 fits weights that total 1 while each other dimension counts for 0.2. With
   * four dimensions the lowest gets 1 - 3 × 0.2 = 0.4, and with three it gets 1 - 2 × 0.2 = 0.6.
   * For scores 60, 80, 80 and 90 the described formula gives 24 + 16 + 16 + 18 = 74, below the
   * plain average of 77.5.
   */
  readonly weightedFormulaExplanation =
    'Scores gebruiken een gewogen formule: de dimensie met de laagste score krijgt het hoogste gewicht (0,4–0,6) en bepaalt de totaalscore het sterkst. De andere dimensies wegen elk 0,2.';
  readonly fullHeatmap = 'Volledige heatmap';
  /**
   * Explains a call where no audio assessment ran at all, and points the reader to what is still
   * available. silenceDetectedExplanation is a different case: there the audio was examined and
   * found to hold almost no speech, so the advice in stayCloseToMicTip applies to that one.
   */
  readonly noAudioAssessmentRan =
    'Voor dit gesprek is geen uitspraakbeoordeling op basis van audio uitgevoerd, dus er zijn geen uitspraakscores. Grammaticacorrecties en suggesties blijven gewoon beschikbaar. Nieuwe gesprekken krijgen automatisch scores en de foneem-heatmap zodra de beoordelingsdienst weer werkt.';
  readonly noScoreSuffix = '— geen score';
  readonly callNotScored = 'Dit gesprek heeft geen score gekregen';
  readonly weakestLine = 'Zwakste uiting';
  readonly notAssessed = 'Niet beoordeeld';
  readonly turnSkippedTooShort =
    'Overgeslagen — minder dan 3 woorden of korter dan 1s, niet beoordeeld';
  readonly callNotAssessedForPronunciation = 'De uitspraak in dit gesprek is niet beoordeeld';
  readonly noAssessableSpeech = 'Er is geen duidelijke, beoordeelbare spraak gedetecteerd.';
  readonly notAssessedNoSpeech = 'Niet beoordeeld · geen bruikbare spraak';
  readonly whyNoPronunciationScore = 'Waarom geen uitspraakscore?';
  readonly callNoEffectiveSpeech = 'Dit gesprek bevatte geen bruikbare spraak';
  readonly silenceDetectedExplanation =
    'Het systeem heeft de audio van dit gesprek gecontroleerd: bijna alles was stilte of omgevingsgeluid, zonder duidelijke, beoordeelbare spraak. Daarom zijn er geen uitspraakscores en geen feedback op foneemniveau gemaakt.';
  readonly stayCloseToMicTip =
    '💡 Blijf dicht bij de microfoon en spreek op normaal volume. Je volgende normale gesprek krijgt automatisch een volledige beoordeling.';
  readonly stillProvidedThisTime = 'Deze keer wel beschikbaar';
  readonly notAffected = 'Niet beïnvloed';
  readonly providedSummaryAndFeedback = 'Samenvatting van het gesprek en feedback van de coach';
  readonly providedConversationReplay = 'Gesprek terugluisteren (audio + ondertitels)';
  readonly notProvidedThisTime = 'Deze keer niet beschikbaar';
  readonly missingOverallAndDimensionScores = 'Totale uitspraakscore en vier dimensiescores';
  readonly missingPhonemeHeatmap = 'Foneem-heatmap en badges voor zwakke fonemen';
  readonly missingPerUtteranceDetail = 'Uitspraakdetails per uiting';
  readonly noPerUtteranceScores = 'Geen scores per uiting om te tonen';
  readonly detailEntryUnavailable =
    'Er is geen bruikbare spraak beoordeeld — de details zijn niet beschikbaar';
  readonly assessmentCoveredAllSpeech = '✓ Deze beoordeling omvat al je spraak';
  /**
   * The number of utterances is put last, after a colon, so it needs no singular form. The
   * sentence says that longer utterances weigh more, so the session score may differ from the
   * plain average of the utterance scores.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `De sessiescore combineert de geschikte uitingen, gewogen naar hun spreekduur · uitingen: ${turns}`;
  }
  /**
   * The covered count comes first and the total second: 3 and 8 give "gedekte uitingen: 3 / 8".
   * Covered should not exceed the total. With equal numbers the word "Gedeeltelijke" would be
   * wrong, and assessmentCoveredAllSpeech is the fitting text.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Gedeeltelijke beoordeling · gedekte uitingen: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Slechts een deel van je spraak is beoordeeld';
  /**
   * The first argument is a count of utterances and the second a share of speaking time on a 0 to
   * 100 scale, because the percent sign is added here. With 4 and 35 the sentence says "aantal: 4,
   * ongeveer 35% van je spreektijd", whereas 0.35 would print as "0.35%". Since the text speaks of
   * most utterances being left out, it suits calls where the assessed ones are a minority.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `In dit gesprek konden de meeste uitingen niet worden meegenomen in de uitspraakbeoordeling, omdat hun audiosegmenten niet overeenkwamen met de tekst of te kort waren. De scores hieronder gaan alleen over de beoordeelde uitingen (aantal: ${assessedTurns}, ongeveer ${speechPercent}% van je spreektijd) — niet over het hele gesprek.`;
  }
  readonly assessedSpeechTimeCoverage = 'Dekking van beoordeelde spreektijd';
  readonly basedOnAssessedTurns = '(op basis van beoordeelde uitingen)';
  /**
   * Also serves as the colour legend of the heatmap: greener means more accurate, and orange-red
   * marks scores under 60. The limit is written into the sentence, so it has to match the limit
   * used for colouring. A score of exactly 60 does not count as weak by this wording.
   */
  heatmapSampleLimited(turns: number): string {
    return `De steekproef komt deze keer alleen uit de beoordeelde uitingen (aantal: ${turns}) — de dekking is beperkt; hoe groener, hoe nauwkeuriger de uitspraak, oranjerood markeert zwakke plekken (<60).`;
  }
  readonly assessedTurns = 'Beoordeelde uitingen';
  readonly notIncludedTurns = 'Niet meegenomen uitingen';
  readonly speechTimeCoverage = 'Dekking van spreektijd';
  readonly coveredSpeechTime = 'Gedekte spreektijd';
  readonly assessmentScopeExplanation =
    'Reikwijdte: alleen jouw uitingen met ≥3 woorden ÉN ≥1s tellen mee in de uitspraakbeoordeling, gesorteerd op duur; de sessiescore combineert geschikte uitingen, gewogen naar spreekduur. Uitingen onder deze drempels of met niet-overeenkomende audio worden eerlijk overgeslagen — geen verzonnen scores.';
  /**
   * For Chinese the text promises phoneme names and phoneme scores, and rules out syllable groups
   * and prosody. phonemeScoresOnlyNote is for a language with scores but without names. Choosing
   * the wrong note would tell the user to expect data the report does not show.
   */
  readonly azureChineseCapabilityNote =
    'Azure levert foneemnamen (SAPI) en foneemscores voor Chinees; lettergreepgroepen en prosodie worden officieel niet ondersteund en worden hier niet getoond, ook niet via een andere ingang.';
  readonly phonemeScoresOnlyNote =
    'Deze taal levert alleen foneemscores; foneemnamen zijn niet beschikbaar (officiële functiegrens).';
  readonly aiGenerated = 'Door AI gemaakt';
  readonly reportAiGenerated = 'Dit rapport is door AI gemaakt';
  readonly reportAiGeneratedDetail =
    'Automatisch geanalyseerd op basis van de audio en uitspraakgegevens van dit gesprek. Alleen ter indicatie.';
  readonly aiFeedbackUnavailable = 'AI-feedback niet beschikbaar voor dit gesprek';
  readonly aiFeedbackFailedDetail =
    'Het genereren is mislukt en is vastgelegd. Je uitspraakscores blijven geldig. De feedback wordt automatisch aangevuld — je hoeft niets te doen.';
  readonly aiFeedbackGenerating = 'AI-feedback genereren… automatisch opnieuw proberen';
  /**
   * The attempt number goes into a sentence with a fixed total of 3, so the second try reads
   * "Poging 2 van 3". Counting from 0 would give "Poging 0 van 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Poging ${attempt} van 3`;
  }
  readonly aiFeedbackBackfilled = 'AI-feedback aangevuld';
  /**
   * The preposition "om" is used with a clock time, so '14:05' gives "is om 14:05 automatisch
   * aangevuld". A date would need "op", the form used by paidAt and createdAt.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `De AI-feedback was eerder mislukt en is om ${time} automatisch aangevuld.`;
  }
  readonly basicSuggestions = 'Basissuggesties (op basis van gesprekstekst en uitspraak)';
  readonly notAiFeedback = 'Geen AI-feedback';
  readonly nextCallPracticeThis = 'Je volgende gesprek: oefen dit';
  readonly tryOneMoreCall = 'Laten we nog één gesprek proberen';
  readonly focusSkill = 'Focusvaardigheid';
  readonly wordsToUse = 'Woorden om te gebruiken';
  startCallWith(coachName: string): string {
    return `Gesprek starten met ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Opnieuw met ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Zelfde coach · 5 min opwarmen aanbevolen';
  readonly noFocusFromCall =
    'We konden uit dit gesprek geen focus halen — we hebben te weinig van je stem gehoord. Nog één gesprek en we weten wat je kunt oefenen.';
  readonly holdMicCloseTip = 'Tip: houd de microfoonknop dichtbij en spreek luider';

  // Progress dashboard
  readonly noProgressDataYet = 'Nog geen voortgangsgegevens';
  readonly learningCenter = 'Leercentrum';
  readonly makeCallToUnlockReport =
    'Voer een gesprek om je persoonlijke leerrapport te ontgrendelen';
  readonly learningCenterStartCall = 'Gesprek starten';
  readonly yourLearningCenter = 'Jouw leercentrum';
  readonly weeklyStreak = 'Weekreeks';
  readonly skillBreakdown = 'Vaardigheden in detail';
  readonly phonemeFocus = 'Foneemfocus';
  readonly recentCalls = 'Recente gesprekken';
  readonly callsLabel = 'Gesprekken';
  readonly practice = 'Oefening';
  readonly streak = 'Reeks';
  readonly level = 'Niveau';
  readonly dashboardLoadFailed = 'Dashboard laden mislukt';
  readonly thirtyDayProgress = 'Voortgang over 30 dagen';
  readonly skillOverall = 'Totaal';
  readonly skillAccuracy = 'Nauwkeurigheid';
  readonly skillFluency = 'Vloeiendheid';
  readonly recommendedTraining = 'Aanbevolen training';
  readonly startPractice = 'Beginnen met oefenen';
  readonly noCallsYet = 'Nog geen gesprekken';
  readonly startPracticeCallHint = 'Start een oefengesprek om het hier te zien!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Coaches die om deze reden worden gemeld, worden tijdens de beoordeling direct verborgen.';
  readonly createCoach = 'Coach maken';
  readonly reportThisCoachTitle = 'Deze coach melden';
  readonly reportCoachIntro =
    'Vertel ons wat er mis is met deze coach. Je melding gaat rechtstreeks naar ons moderatieteam.';
  readonly reportReasonInappropriate = 'Ongepaste inhoud';
  readonly reportReasonOffensive = 'Beledigend of haatdragend';
  readonly reportReasonSexual = 'Seksuele inhoud of uitbuiting';
  readonly reportReasonViolence = 'Geweld of bedreigingen';
  readonly reportReasonSpam = 'Spam of misleidend';
  readonly reportReasonOther = 'Overig';
  readonly reportAddDetails = 'Details toevoegen (optioneel)';
  /**
   * Shows the typed length against a fixed maximum of 500, starting at "0/500" for an empty field.
   * The input's own length limit has to be the same figure, or the counter could pass its maximum.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Melding versturen';
  readonly reportSubmitted = 'Melding verstuurd';
  /**
   * The report number is text, so leading zeros and letters survive. alreadyReportedInReview and
   * alreadyReportedOnIt quote the same kind of number for a repeated report, which lets the user
   * link the later message to the first one.
   */
  reportThanksNumber(reportNo: string): string {
    return `Bedankt dat je Kelvaran veilig helpt houden. Je meldingsnummer is ${reportNo} en ons team neemt het vanaf hier over.`;
  }
  readonly reportInReview = 'Melding in beoordeling';
  alreadyReportedInReview(reportNo: string): string {
    return `Je hebt deze coach al gemeld. Melding ${reportNo} wordt beoordeeld — je hoeft hem niet opnieuw te versturen.`;
  }
  readonly alreadyReported = 'Al gemeld';
  alreadyReportedOnIt(reportNo: string): string {
    return `Je hebt deze coach al gemeld (${reportNo}). Ons team is ermee bezig.`;
  }
  readonly reportSubmitFailed = 'Je melding kon niet worden verstuurd. Probeer het later opnieuw.';
  readonly deleted = 'Verwijderd';
  /**
   * The name is wrapped in single quotes inside a template string, so a name that contains an
   * apostrophe needs no escaping. The quotes mark where the name ends, which matters for names of
   * several words: 'Recruiter Lily' stays readable as one name.
   */
  deleteCoachConfirm(coachName: string): string {
    return `'${coachName}' verwijderen?`;
  }
  readonly deleteCoach = 'Coach verwijderen';
  shareFailed(error: string): string {
    return `Delen mislukt: ${error}`;
  }
  readonly sharedForPublicListing =
    'Gedeeld voor de openbare lijst — na beoordeling zichtbaar voor anderen';
  readonly edit = 'Bewerken';
  /**
   * The four sharing states describe separate situations: not offered, listed, refused, and
   * waiting for review. sharedForPublicListing fits the waiting state, since it says others can
   * see the coach only after review.
   */
  readonly shareStatusNotShared = 'Niet gedeeld';
  readonly shareStatusPublic = 'Openbaar';
  readonly shareStatusRejected = 'Afgewezen bij beoordeling';
  readonly shareStatusInReview = 'In beoordeling';
  readonly myCoaches = 'Mijn coaches';
  readonly noCustomCoachesYet = 'Nog geen eigen coaches';
  readonly sharePublicly = 'Openbaar delen';
  readonly coachUpdated = 'Coach bijgewerkt';
  readonly coachCreated = 'Coach gemaakt';
  saveFailed(error: string): string {
    return `Opslaan mislukt: ${error}`;
  }
  readonly loginRequired = 'Inloggen vereist';
  readonly loginToCreateCoach = 'Log in om je eigen persoonlijke coach te maken.';
  readonly editCoach = 'Coach bewerken';
  readonly createMyCoach = 'Mijn coach maken';
  readonly coachName = 'Naam';
  readonly coachNameHint = "Geef je coach een naam, bijv. 'Recruiter Lily'";
  readonly enterName = 'Voer een naam in';
  readonly coachScenario = 'Scenario';
  readonly coachScenarioHint =
    'Beschrijf de gesprekssituatie in één regel, bijv. een nagespeeld sollicitatiegesprek in het Engels';
  readonly coachPersonality = 'Persoonlijkheid';
  readonly coachPersonalityHint = 'bijv. geduldig, grappig, streng';
  readonly coachSpeakingStyle = 'Spreekstijl';
  readonly coachSpeakingStyleHint = 'bijv. bemoedigend, beknopt en direct';
  readonly reportThisCoach = 'Deze coach melden';

  // Feedback
  readonly feedbackStatusShipped = 'Uitgebracht';
  readonly feedbackStatusInDevelopment = 'In ontwikkeling';
  readonly feedbackStatusAdopted = 'Overgenomen';
  readonly feedbackStatusSubmitted = 'Ingediend';
  readonly myFeedback = 'Mijn feedback';
  readonly legacyScreenshotNote = 'Screenshot uit de oude app · getoond voor compatibiliteit';
  readonly imageAttachment = 'Afbeeldingsbijlage';
  /**
   * The same 10MB ceiling appears in imageRulesHint. This message is for an image that is still
   * too large after compression, so it asks for a different picture, as sending the same one again
   * would not help.
   */
  readonly imageTooLargeAfterCompression =
    'De afbeelding is ook na compressie groter dan 10MB. Kies een andere afbeelding';
  readonly feedbackImagePrivacyNote =
    'Afbeeldingen kunnen persoonsgegevens bevatten. Controleer ze voordat je ze verstuurt. Feedbackafbeeldingen worden alleen gebruikt om problemen op te lossen en worden niet openbaar gemaakt.';
  readonly feedbackSentThanks = 'Feedback verstuurd — bedankt!';
  /**
   * Differs from submitFailedCheckNetwork by its last remark, which promises that the recording is
   * kept. Use it only where a recording exists and is still held, because the user will count on
   * not having to speak again.
   */
  readonly submitFailedRecordingKept =
    'Versturen mislukt, controleer je verbinding en probeer het opnieuw (je opname blijft bewaard)';
  readonly submitFailedCheckNetwork =
    'Versturen mislukt, controleer je verbinding en probeer het opnieuw';
  readonly feedbackDailyLimitReached = 'Je hebt de feedbacklimiet voor vandaag bereikt';
  readonly feedbackStatusNotAdopted = 'Niet overgenomen';
  readonly noFeedbackYet = 'Nog geen feedback — laat ons weten wat je denkt!';
  readonly feedbackDetail = 'Feedbackdetails';
  readonly feedbackContent = 'Inhoud';
  readonly feedbackScreenshot = 'Screenshot';
  readonly statusTimeline = 'Statusverloop';
  readonly addImageOptional = 'Afbeelding toevoegen (optioneel)';
  readonly addImageHint =
    'Voeg 1 screenshot of foto toe · PNG / JPEG · wordt automatisch gecomprimeerd';
  readonly singleAttachmentCompressed = 'Eén bijlage · gecomprimeerd';
  readonly replaceImage = 'Afbeelding vervangen';
  readonly addImage = 'Afbeelding toevoegen';
  readonly imageRulesHint = 'Eén · optioneel · PNG / JPEG · automatisch gecomprimeerd tot ≤10MB';
  readonly chooseFromLibrary = 'Kiezen uit fotobibliotheek';
  readonly chooseScreenshotHint = 'Kies een screenshot die je hebt gemaakt (max. 1)';
  readonly takePhoto = 'Foto maken';
  readonly takePhotoHint = 'Maak een foto om het probleem te laten zien';
  readonly imagePrivacyNote =
    "Afbeeldingen kunnen persoonsgegevens bevatten (bijv. profielfoto's of chats in screenshots). Controleer ze goed voordat je ze verstuurt. Afbeeldingen worden alleen gebruikt om het probleem te vinden.";
  readonly imageFormatUnsupported = 'Alleen PNG- / JPEG-afbeeldingen worden ondersteund';
  /**
   * Only the size is inserted; compression and the longest side of 1600px are stated as fixed
   * facts. The size must bring its own unit, so '420 KB' gives "420 KB · gecomprimeerd · langste
   * zijde 1600px". In recordedSizeKb the unit is added by the method, and the argument must leave
   * it out.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · gecomprimeerd · langste zijde 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Afbeeldingen bijgevoegd: 1 · transcript inbegrepen`;
  }
  readonly imageLoadFailed = 'Afbeelding laden mislukt';
  readonly sendFeedback = 'Feedback sturen';
  readonly feedbackInputHint = 'Schrijf je suggestie of probleem…';
  readonly reRecord = 'Opnieuw opnemen';
  recordedSizeKb(kilobytes: string): string {
    return `Opgenomen (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Ingedrukt houden om te praten';
  readonly recordingReleaseToStop = 'Opnemen… loslaten om te stoppen';
  readonly screenshot = 'Screenshot';
  readonly micUnavailableCheckPermissions =
    'Microfoon niet beschikbaar — controleer de machtigingen';
  readonly feedback = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Betalen met Alipay';
  readonly alreadyCredited = 'Al bijgeschreven';
  minutesCredited(minutes: number): string {
    return `+${minutes} min bijgeschreven`;
  }
  readonly scanToPay = 'Scan om te betalen';
  readonly payByCard = 'Betalen met kaart';
  /**
   * The store name opens the sentence and is also used by pricesShownBy, so both should receive
   * the same spelling. It is shown as passed, without an article, which suits a proper name.
   */
  storeUnreachable(store: string): string {
    return `${store} is niet bereikbaar. Producten zijn nu niet beschikbaar — probeer het opnieuw.`;
  }
  readonly purchaseConfirmationFailed = 'Aankoopbevestiging mislukt';
  /**
   * The price must already carry its currency, since only the hourly unit is added: '€ 4,50' gives
   * "€ 4,50 / uur". "Uur" stays singular in Dutch here.
   */
  pricePerHour(price: string): string {
    return `${price} / uur`;
  }
  readonly otherPaymentMethods = 'Andere betaalmethoden';
  /**
   * Reports a switch that has already happened, so it belongs after the other payment methods are
   * in view. cardPaymentNotAvailableUseAlipay sends the user the opposite way, which is why the
   * two should not appear for the same attempt.
   */
  readonly alipayUnavailableSwitched =
    'Alipay is niet beschikbaar — overgeschakeld naar andere betaalmethoden';
  readonly cardPaymentNotAvailableUseAlipay =
    'Betalen met kaart is nog niet beschikbaar voor je account — betaal met Alipay';
  readonly paymentResult = 'Betalingsresultaat';
  readonly paymentBackToHome = 'Terug naar start';
  readonly confirmingPayment = 'Betaling bevestigen…';
  readonly paymentSuccessful = 'Betaling geslaagd';
  readonly paymentNotCompleted = 'Betaling niet voltooid';
  readonly paymentResultPending = 'Resultaat in behandeling';
  readonly confirmingOrderWithProvider =
    'Een moment — we bevestigen je bestelling bij de betaalprovider';
  /**
   * Accepts text as well as a number, so a caller may pass an already rounded or formatted amount.
   * "Ongeveer" leaves room for rounding. The unit is added here, so the argument should be the
   * bare figure.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Ongeveer ${minutes} min beltijd toegevoegd. Ga oefenen met je AI-coach!`;
  }
  /**
   * Contains a real line break between the two halves. In HTML a newline is collapsed to a space
   * unless the element's white-space style keeps it, so the layout depends on where the text is
   * shown. The wording leaves open that the user did pay, and asks for a later check of the
   * balance.
   */
  readonly noSuccessfulPaymentFound =
    'Geen geslaagde betaling gevonden. Heb je al betaald, controleer je beltijd dan later;\nneem bij vragen contact op met support.';
  readonly paymentNotConfirmedYet =
    'Betaling nog niet bevestigd. Als die is gelukt, komt je tegoed binnen enkele minuten binnen.';
  readonly paymentMethods = 'Betaalmethoden';
  readonly topUpTalkTime = 'Beltijd opwaarderen';
  pricesShownBy(store: string): string {
    return `Prijzen getoond door ${store}`;
  }
  /**
   * Each pack has a full sentence of its own, so no number has to be combined with a noun. "Uur"
   * stays singular after a number in Dutch, which is why 1, 2 and 50 hours share one form while
   * minutes take the plural.
   */
  readonly pack30Minutes = 'Pakket van 30 minuten';
  readonly pack1Hour = 'Pakket van 1 uur';
  readonly pack2Hours = 'Pakket van 2 uur';
  readonly pack5Hours = 'Pakket van 5 uur';
  readonly pack20Hours = 'Pakket van 20 uur';
  readonly pack50Hours = 'Pakket van 50 uur';
  readonly consumablePacksNote =
    'Eenmalige verbruikspakketten. Geen abonnement of automatische verlenging.';
  readonly addedAfterVerification = 'Na verificatie aan je account toegevoegd.';
  readonly processingPurchase = 'Aankoop verwerken…';
  /**
   * Asks the user not to pay again, because the purchase is credited once it completes.
   * paidButVerificationFailed gives the same warning after a failed server check. That instruction
   * is the important part of both texts, and removing it would invite a second payment.
   */
  readonly purchasePendingHangTight =
    'Even geduld — je aankoop wordt automatisch bijgeschreven zodra die is afgerond. Je hoeft niet opnieuw te betalen.';
  readonly purchaseCanceled = 'Aankoop geannuleerd';
  readonly notChargedPickAnytime =
    'Er is niets in rekening gebracht. Kies een pakket wanneer je wilt.';
  readonly confirmingPurchase = 'Aankoop bevestigen…';
  readonly paidButVerificationFailed =
    'Betaald, maar de verificatie door de server is mislukt. Je bestelling is opgeslagen en wordt automatisch bijgeschreven — koop niet opnieuw.';
  readonly purchaseConfirmNetworkError =
    'Netwerkfout bij het bevestigen van je aankoop. Je bestelling is opgeslagen en wordt automatisch bijgeschreven.';
  /**
   * Ends with the statement that nothing was charged, so it is only fit for store errors raised
   * before any payment went through. After a payment, paidButVerificationFailed or
   * purchaseConfirmNetworkError is the right message. The code is text and may hold letters as
   * well as digits.
   */
  storeErrorCode(code: string): string {
    return `Storefout (code ${code}). Er is niets in rekening gebracht.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Betaling ontvangen. De bevestiging loopt vertraging op — je tijd wordt binnenkort automatisch toegevoegd.';
  readonly syncPurchases = 'Aankopen synchroniseren';
  readonly syncingPurchases = 'Aankopen synchroniseren…';
  readonly syncedNoPendingOrders = 'Gesynchroniseerd. Geen openstaande bestellingen.';
  /**
   * The count stands after the colon, so one and several orders use the same sentence: 2 gives
   * "Ontbrekende bestellingen gecompenseerd: 2." For none, syncedNoPendingOrders reads better than
   * a zero here.
   */
  compensatedMissingOrders(count: number): string {
    return `Ontbrekende bestellingen gecompenseerd: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Ingediend ter beoordeling. Support handelt het binnen 1 werkdag af.';
  readonly appStorePurchaseCredited = 'Aankoop in de App Store bijgeschreven op je account';
  readonly purchaseAwaitingLink = 'Een aankoop wacht erop aan je account gekoppeld te worden';
  readonly purchaseComplete = 'Aankoop voltooid';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved =
    'Deze aankoop is terugbetaald en het pakket is verwijderd.';
  /**
   * Explains a refund of a pack that was partly used: the used excess is written off and the
   * balance does not drop below zero. It adds to purchaseRefundedPackRemoved and only makes sense
   * after it.
   */
  readonly refundExcessWrittenOff =
    'Als er al tijd was gebruikt, is het teveel afgeschreven — je komt nooit negatief te staan.';
  readonly topUpButton = 'Opwaarderen';
  readonly browserCheckoutHint =
    'Je rondt de betaling af in de browser en keert daarna automatisch terug naar deze pagina';
  readonly buyCallTime = 'Beltijd kopen';
  readonly paymentUrlEmpty = 'De betaal-URL is leeg';
  paymentStartFailed(error: string): string {
    return `Betaling starten mislukt: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Betalen met kaart is niet beschikbaar, probeer het later opnieuw';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Bon opgeslagen in ${path}`;
  }
  readonly downloadReceiptButton = 'Bon downloaden';
  readonly topUpHistory = 'Opwaardeergeschiedenis';
  readonly topUpHistorySubtitle = 'Bekijk eerdere opwaarderingen en hun status';
  ordersCount(count: number): string {
    return `Bestellingen: ${count}`;
  }
  /**
   * The amount is finished text including currency. The method adds nothing up and does not
   * format, so combining orders in different currencies has to be settled before the call.
   */
  ordersTotal(amount: string): string {
    return `Totaal: ${amount}`;
  }
  readonly orderPaid = 'Betaald';
  readonly orderPending = 'In behandeling';
  /**
   * "Op" calls for a date, possibly followed by a time: '3 mei 2031' gives "Betaald op 3 mei
   * 2031". createdAt follows the same pattern, so one formatter can serve both.
   */
  paidAt(time: string): string {
    return `Betaald op ${time}`;
  }
  createdAt(time: string): string {
    return `Aangemaakt op ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (kaart)';
  readonly paymentMethodInAppPurchase = 'In-app-aankoop';
  /**
   * The remark in brackets marks this as a test-environment method, so an order labelled with it
   * cannot be mistaken for a real payment in the history.
   */
  readonly paymentMethodSimulated = 'Gesimuleerd (alleen testomgeving)';
  orderNumber(orderNo: string): string {
    return `Bestelling ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transactie ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Je opwaardeergeschiedenis laden…';
  readonly noTopUpsYet = 'Nog geen opwaarderingen';
  readonly receiptsSentToEmail =
    'Je bonnen worden na betaling naar je geregistreerde e-mailadres gestuurd.';
  readonly topUp = 'Opwaarderen';
  readonly ordersLoadFailed = 'Bestellingen konden niet worden geladen';
  readonly ordersNotAffected = 'Je bestellingen en tegoed blijven ongewijzigd.';
  readonly ordersRetry = 'Opnieuw proberen';
  readonly backToSettings = 'Terug naar Instellingen';
  /**
   * Tells the user why an Apple order has no amount and where to find it. It takes the place of a
   * price, so no zero or blank amount has to be shown.
   */
  readonly billedViaApple =
    'Gefactureerd via je Apple-account. Het bedrag wordt hier niet getoond — bekijk je Apple-aankoopgeschiedenis.';
  readonly inAppPurchase = 'In-app-aankoop';

  // Country and currency
  readonly countryRegion = 'Land / regio';
  readonly setNow = 'Nu instellen';
  officialCurrencyInfo(currency: string): string {
    return `Officiële valuta: ${currency} — prijzen worden in deze valuta getoond.`;
  }
  readonly selectCountryOrRegion = 'Kies land of regio';
  /**
   * Shows the three accepted kinds of input by example: a name, the two-letter code JP and the
   * three-letter code JPN, both of which are ISO codes for Japan. The codes are not words and stay
   * as they are in translation.
   */
  readonly countrySearchFormatHint = 'Naam · JP · JPN';
  readonly allLabel = 'Alle';
  readonly countryPopular = 'Populair';
  readonly noMatchingCountry = 'Geen overeenkomend land';
  readonly unknownLabel = 'Onbekend';
  readonly pricesInCountryCurrency = 'Prijzen worden getoond in de valuta van je land';
  /**
   * The code comes first and the symbol second: 'EUR' and '€' give "EUR (€) · volgt het land". The
   * code is needed because a symbol such as $ is shared by several currencies.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · volgt het land`;
  }
  readonly tapCountryToApply =
    'Tik op een land om het meteen toe te passen — de prijzen gaan over naar de officiële valuta van dat land.';
  /**
   * Takes four strings, so the compiler cannot catch a wrong order. The order is country name,
   * country code, currency code, currency symbol: 'Japan', 'JP', 'JPY', '¥' gives "Land ingesteld
   * op Japan (JP) · prijzen nu in JPY (¥)". The text confirms a finished change, so it belongs
   * after the new country has been applied.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Land ingesteld op ${country} (${countryCode}) · prijzen nu in ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second: 'USD' and 'ISK' give "je
   * betaalt in USD, niet in ISK". Swapping them compiles but would tell the user the reverse of
   * what will be billed. With two equal values the sentence contradicts itself.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Niet ondersteund voor jouw valuta — je betaalt in ${chargeCurrency}, niet in ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Help ons prijzen in jouw valuta te tonen';
  readonly accountPredatesCountrySelection =
    'Je account is aangemaakt voordat landkeuze bestond. Stel je land nu in om prijzen in je lokale valuta te zien.';
  readonly currencyMatchesCountryExplanation =
    'Je valuta komt altijd overeen met je land — als je van land wisselt, worden de prijzen in de officiële valuta van het nieuwe land getoond. Je tarief en je resterende tegoed veranderen nooit.';
  readonly setCountryInSettings = 'Stel je land in bij Instellingen om dit te wijzigen.';
  readonly setCountryForLocalPrices =
    'Stel je land in om prijzen in je lokale valuta te zien — je officiële valuta wordt automatisch toegepast.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Systeemtaal volgen';
  readonly interfaceLanguage = 'Apptaal';
  /**
   * The newline separates providers, so the display has to preserve line breaks for a list to
   * appear. The Singapore and China texts differ in more than the region: this one also names an
   * analytics provider. An edit to one cannot simply be copied to the other.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Verenigde Staten) — spraakherkenning\nAlibaba Cloud DashScope / Qwen (Singapore) — spraakherkenning, AI-antwoorden, spraaksynthese; Google Firebase Analytics (Verenigde Staten) — gebruiks- en crashstatistieken';
  readonly thirdPartyProvidersChina =
    'Deepgram (Verenigde Staten) — spraakherkenning\nAlibaba Cloud DashScope / Qwen (Chinees vasteland) — spraakherkenning, AI-antwoorden, spraaksynthese';
  readonly thirdPartyAiProviders = 'AI-aanbieders van derden';
  readonly privacyAndData = 'Privacy en gegevens';
  readonly settingsTitle = 'Instellingen';
  readonly contactSupport = 'Contact met support';
  readonly interfaceLanguageHint = "Menu's, knoppen en labels van de app — los van je oefentaal";
  readonly interfaceLanguageChanged = 'Apptaal gewijzigd';
  readonly searchLanguage = 'Taal zoeken';
  readonly clearSearch = 'Zoekopdracht wissen';
  readonly regionEuropeAmericas = 'Europa en Amerika';
  readonly regionAsiaPacific = 'Azië en Stille Oceaan';
  readonly regionMiddleEast = 'Midden-Oosten';
  readonly noMatchingLanguage = 'Geen overeenkomende taal';
  readonly voiceDataConsent = 'Toestemming voor spraakgegevens';
  readonly consentGrantedStatus =
    'Gegeven: je stem wordt gebruikt voor spraakherkenning en uitspraakbeoordeling';
  /**
   * Withdrawal leads to a new question before the next call, and withdrawConsentMessage says the
   * same in advance. Both describe one behaviour and should be changed together.
   */
  readonly consentWithdrawnStatus =
    'Ingetrokken: je wordt vóór je volgende gesprek opnieuw gevraagd';
  readonly withdrawConsentTitle = 'Toestemming voor spraakgegevens intrekken?';
  readonly withdrawConsentMessage =
    'Na het intrekken wordt je vóór je volgende gesprek opnieuw om toestemming gevraagd.';
  readonly withdraw = 'Intrekken';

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
   * Prepares the user for a report without pronunciation scores, heatmap or dimension bars, and
   * says that grammar feedback remains. It concerns the chosen language, unlike
   * noAudioAssessmentRan, which concerns one call.
   */
  readonly languageNotInAssessmentCoverage =
    'Deze taal valt nog niet onder de uitspraakbeoordeling. Dit gesprek levert geen uitspraakscores op en toont geen foneem-heatmap of dimensiebalken. Feedback op grammatica en gesprek blijft gewoon beschikbaar.';

  // Account deletion
  readonly deletionRequested = 'Verwijdering aangevraagd';
  readonly dangerZone = 'Gevarenzone';
  /**
   * The 30-day period is named here, in deletionRequestReceivedDetail and in allDataRemovedDetail.
   * The user reads these before and after the request, so they have to give the same period.
   */
  readonly accountDeletionPermanentNote =
    'Het verwijderen van je account is definitief en kan niet ongedaan worden gemaakt. Je gegevens worden binnen 30 dagen verwijderd.';
  readonly deleteAccountTitle = 'Account verwijderen';
  readonly deleteAccountSubtitle = 'Je account en gegevens definitief verwijderen';
  readonly deleteAccountButton = 'Account verwijderen';
  readonly actionIsPermanent = 'Deze actie is definitief';
  readonly deleteAccountWarning =
    'Als je je account verwijdert, is er geen weg terug. Weet zeker dat je dit wilt.';
  /**
   * Heads the list of what disappears, while whatWeKeep heads the list of what stays. The security
   * logs stand in the second list, and allDataRemovedDetail repeats that exception, because the
   * heading allDataRemoved alone would promise more than the lists do.
   */
  readonly deletedWithAccount = 'Wordt verwijderd met je account';
  readonly deletedProfileData = 'Alle persoonlijke profielgegevens';
  readonly deletedVoiceRecordings = 'Spraakopnames en gespreksgeschiedenis';
  readonly deletedScoresReports = 'Oefenscores en voortgangsrapporten';
  readonly deletedCustomCoaches = 'Configuraties van eigen coaches';
  readonly deletedQuotaOrders = 'Beltegoed en bestelgeschiedenis';
  readonly whatWeKeep = 'Wat we bewaren';
  readonly keptSecurityLogs =
    'Beveiligingslogboeken van de server (bewaard vanwege een wettelijke verplichting)';
  readonly keptLegalData = 'Gegevens die volgens de geldende wet- of regelgeving vereist zijn';
  readonly keptStoreSubscriptions = 'Abonnementen via een appstore moeten apart worden opgezegd';
  readonly youCanAlsoEmail = 'Je kunt ook mailen naar:';
  /**
   * The word DELETE is left untranslated because it is what the user must type. It has to equal
   * the word the confirmation check expects, so translating it here alone would ask for input that
   * the check may refuse.
   */
  readonly typeDeleteToConfirm = 'Typ DELETE om te bevestigen';
  deleteMyAccount(_arg: unknown): string {
    return `Mijn account verwijderen`;
  }
  readonly deletionFailedContact =
    'Verwijderen mislukt — probeer het opnieuw of mail naar support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Je verzoek om je account te verwijderen is ontvangen. Je account en gegevens worden binnen 30 dagen definitief verwijderd.';
  readonly requestSubmitted = 'Verzoek ingediend';
  readonly deletionRequestReceived = 'We hebben je verwijderverzoek ontvangen';
  /**
   * The texts from here describe deletion in stages: access ends, data is being removed, and
   * everything listed is gone within the period. They only make sense in that order, since each
   * reports a later state than the one before.
   */
  readonly accountDisabled = 'Account uitgeschakeld';
  readonly accountDisabledDetail = 'Je account is niet meer toegankelijk. Je kunt niet inloggen.';
  readonly dataRemovalInProgress = 'Gegevens worden verwijderd';
  readonly dataRemovalDetail =
    'Spraakopnames, gesprekken, scores en eigen coaches worden opgeschoond.';
  readonly allDataRemoved = 'Alle gegevens verwijderd';
  readonly allDataRemovedDetail =
    'Binnen 30 dagen. Beveiligingslogboeken worden bewaard vanwege wettelijke verplichtingen.';
  readonly statusLabel = 'Status';
  readonly processing = 'In behandeling';
  readonly referenceLabel = 'Referentie';
  readonly requestedAt = 'Aangevraagd op';
  readonly questions = 'Vragen?';
  readonly backToHome = 'Terug naar start';

  // App update
  readonly downloadPageOpenFailed = 'Kan de downloadpagina niet openen, controleer je verbinding';
  readonly cancelDownloadButton = 'Download annuleren';
  readonly downloadFailedTapToRetry = 'Download mislukt, tik om het opnieuw te proberen';
  /**
   * Takes the major version alone, because the "v" and ".x" are added here: '3' gives "Meldingen
   * voor v3.x weer aanzetten", while '3.2.0' would give "v3.2.0.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Meldingen voor v${majorVersion}.x weer aanzetten`;
  }
  readonly installUpdate = 'Update installeren';
  /**
   * Expects a value from 0 to 100, as the percent sign is appended without any calculation. A
   * fraction of 42 percent given as 0.42 would be shown as "0.42%", and an unrounded value would
   * print all its decimals.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Update downloaden · ${percent}%`;
  }
  readonly downloadingUpdate = 'Update downloaden';
  readonly checkForUpdates = 'Controleren op updates';
  currentVersion(version: string): string {
    return `Huidige versie: ${version}`;
  }
  readonly upToDate = 'Je hebt de nieuwste versie';
  readonly updateCheckFailed = 'Controleren op updates mislukt, probeer het later opnieuw';
  /**
   * Inserts the version without adding a "v", as currentVersion does. whatsNewSince, updateReady,
   * upgradedOldPackageCleaned and verifyVersionBeforeInstall add it themselves. A version should
   * therefore be passed as '3.2.0', since 'v3.2.0' would turn into "vv3.2.0" in those.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Nieuwe versie ${version} beschikbaar. Nu bijwerken?`;
  }
  readonly importantUpdateAvailable = 'Belangrijke update beschikbaar';
  /**
   * The sentence leaves no option to postpone, so it does not go together with updateLater or
   * skipThisVersionButton. The remark about unknown apps prepares the user for a system prompt
   * that can interrupt the installation.
   */
  readonly forcedUpdateMessage =
    'Deze versie lost problemen met spraakgesprekken en inloggen op. Je moet bijwerken om verder te gaan. Mogelijk moet je eerst het installeren van onbekende apps toestaan.';
  readonly updateLater = 'Later';
  readonly skipThisVersionButton = 'Deze versie overslaan';
  readonly newVersionAvailable = 'Nieuwe versie beschikbaar';
  readonly versionCurrent = 'Huidige';
  readonly versionLatest = 'Nieuwste';
  oneShotUpgradeVersions(count: number): string {
    return `Upgrade in één keer · versies met verbeteringen: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Nieuw sinds v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Na het downloaden automatisch geverifieerd';
  readonly readyInstallNow = 'Klaar · Nu installeren';
  /**
   * The unit is written once, after the total, so both figures have to be in megabytes already:
   * '12,4' and '48,0' give "12,4 / 48,0 MB". They are strings, which lets the caller choose the
   * decimal comma and a fixed number of decimals.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Unlike downloadProgressMb, the unit must be part of the argument, because only "/s" is added:
   * '2,1 MB' gives "2,1 MB/s".
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Nog ongeveer ${duration}`;
  }
  readonly onMobileData = 'Via mobiele data';
  readonly continueOnMobileData = 'Doorgaan met downloaden via mobiele data?';
  /**
   * Claims that the hash matches the official release, but the method only places the value in the
   * sentence. The comparison must have succeeded before it is called. A full SHA-256 value has 64
   * hexadecimal digits, so a narrow layout may call for a shortened one.
   */
  packageVerifiedSha256(hash: string): string {
    return `Geverifieerd · sha256 ${hash} komt overeen met de officiële release`;
  }
  /**
   * Says that the package is already deleted and a new download has started. It should therefore
   * appear after both steps, or the user reads about a state that does not exist yet.
   */
  readonly packageVerificationFailed =
    'Het pakket is niet door de verificatie gekomen en is verwijderd. Opnieuw downloaden…';
  readonly allowUnknownAppsHint =
    "Eerste installatie: sta 'Onbekende apps installeren' toe in de systeemmelding";
  readonly installLaterPackageKept = 'Later installeren · pakket blijft bewaard';
  readonly downloadInterrupted = 'Download onderbroken';
  readonly useBrowserInstead = 'Via de browser';
  verifyVersionBeforeInstall(version: string): string {
    return `Controleer vóór het installeren dat het v${version} is`;
  }
  readonly notEnoughStorage = 'Niet genoeg opslagruimte. Maak ruimte vrij en probeer het opnieuw';
  updateReady(version: string): string {
    return `Update klaar · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'Gedownload en geverifieerd. Opnieuw downloaden is niet nodig';
  upgradedOldPackageCleaned(version: string): string {
    return `Bijgewerkt naar v${version} · oud pakket opgeruimd`;
  }
  /**
   * The number of days follows a colon, so 1 and 7 use the same wording: "dagen zonder meldingen:
   * 1" needs no singular form.
   */
  laterQuietForDays(days: number): string {
    return `Later · dagen zonder meldingen: ${days}`;
  }
  readonly checkingStatus = 'Controleren…';
  /**
   * Promises that the download continues where it stopped, which holds only while the partial file
   * is kept. downloadRetryWaiting announces an automatic retry, while resumeDownload labels an
   * action by the user.
   */
  readonly downloadProgressKept = 'Voortgang bewaard. De download gaat verder waar hij gestopt is';
  readonly downloadRetryWaiting = 'Verbinding verbroken. Zo meteen wordt het opnieuw geprobeerd';
  readonly resumeDownload = 'Download hervatten';
  readonly updateNow = 'Nu bijwerken';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio niet beschikbaar';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Tekst';
  readonly notNow = 'Niet nu';
  readonly moreOptions = 'Meer opties';
  readonly checkBackLaterOrContactSupport = 'Kijk later nog eens of neem contact op met support.';
  /**
   * Puts a label before a reason supplied as text. endReasonNoVoice already contains its own
   * "Reden:", so passing that field here would print the label twice.
   */
  reasonLabel(reason: string): string {
    return `Reden: ${reason}`;
  }
  readonly retryButton = 'Opnieuw proberen';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Verwijderen';
  readonly submit = 'Versturen';
  /**
   * The Dutch abbreviation "u" is set off with a space here, as "min" is in minutesShort. The
   * compact forms further down leave the space out, so mixing the two styles in one duration looks
   * uneven: "2 u" next to "5m".
   */
  hoursShort(hours: number): string {
    return `${hours} u`;
  }
  readonly submitting = 'Versturen…';
  readonly saveChanges = 'Wijzigingen opslaan';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Dutch writes month names in lower case, also when shortened, and March becomes "mrt". A list
   * built from these fields has to follow calendar order, since the names carry no number to sort
   * by.
   */
  readonly monthJan = 'jan';
  readonly monthFeb = 'feb';
  readonly monthMar = 'mrt';
  readonly monthApr = 'apr';
  readonly monthMay = 'mei';
  readonly monthJun = 'jun';
  readonly monthJul = 'jul';
  readonly monthAug = 'aug';
  readonly monthSep = 'sep';
  readonly monthOct = 'okt';
  readonly monthNov = 'nov';
  readonly monthDec = 'dec';
  /**
   * Equals what minutesCompact(0) returns. Keeping it in step with that method matters when the
   * suffix changes, because a zero duration would otherwise look different from the rest.
   */
  readonly zeroMinutesCompact = '0m';
  /**
   * The compact methods each produce one part, and the caller joins them: hoursCompact(2) and
   * minutesCompact(5) give "2u" and "5m". They do not carry over, so 90 minutes passed as minutes
   * stays "90m". The split into hours and minutes has to be made first.
   */
  hoursCompact(hours: number): string {
    return `${hours}u`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}m`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly loadFailedCheckNetwork = 'Laden mislukt, controleer je verbinding';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'geen';
  readonly loadFailed = 'Laden mislukt';
  readonly done = 'Klaar';
  readonly termsAndPrivacy = 'Servicevoorwaarden en Privacybeleid';
  readonly downloading = 'Downloaden…';
  readonly loadingLabel = 'Bezig met laden';
  deleteFailed(error: string): string {
    return `Verwijderen mislukt: ${error}`;
  }
  readonly connectionProblem = 'Verbindingsprobleem, probeer het opnieuw';
  /**
   * Has the same text as loadFailed, just as retry, retryButton and ordersRetry share one text.
   * Each name is read separately, so a new wording for one has to be copied to its twins if they
   * are to stay alike.
   */
  readonly failedToLoad = 'Laden mislukt';
  readonly voiceLabel = 'Stem';
  readonly retry = 'Opnieuw proberen';
  readonly cancel = 'Annuleren';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Betalen met Alipay is niet beschikbaar, probeer het later opnieuw';
  /**
   * The amount arrives as formatted text with its currency and closes the title: '€ 9,99' gives
   * "Betalen met kaart · € 9,99". An empty amount would leave the separator dot at the end.
   */
  cardSdkTitle(amount: string): string {
    return `Betalen met kaart · ${amount}`;
  }
  readonly cardSdkPay = 'Betalen';
  readonly cardSdkProcessing = 'In behandeling';
  readonly cardSdkFail = 'Mislukt';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Je sessie is beëindigd. Log opnieuw in.';
  readonly pageNotFound = 'Pagina niet gevonden';
  readonly pageNotFoundDetail = 'Op dit adres staat geen pagina.';
}
