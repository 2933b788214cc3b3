/*
 * Supplies the Czech wording for the app's interface, from sign-in and voice calls to reports,
 * payments, settings and app updates. Fixed phrases are readonly fields, while phrases that carry
 * a runtime value are methods that place their arguments in a template literal and return the
 * string. Nothing here rounds, formats, escapes or checks a value, so durations, prices, times and
 * sizes must arrive ready for display. The methods read no instance state and don't call one
 * another, so they work in any order. Many phrases put a number after a colon or before an
 * abbreviation, because Czech nouns change form after 1, after 2 to 4 and after 5 or more.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Member names are the keys that the rest of the app reads, so only the text on the right may be
 * translated. The compiler checks each member against the one of the same name in the base class:
 * turning a method into a field, or changing a parameter to an incompatible type, breaks the
 * build. The readonly modifier exists at compile time only and doesn't freeze the object.
 */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; any other string, including an
   * empty one, goes to the base class unchanged. A regional tag passed here changes the locale
   * name but none of the Czech text below.
   */
  constructor(localeName = 'cs') {
    // The field initialisers of this class run only after this call returns. Code in the base
    // constructor therefore can't read the Czech fields yet, although the methods are already
    // reachable through the prototype.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Přejít k přihlášení';
  readonly privacyPolicyTitle = 'Zásady ochrany osobních údajů';
  readonly termsOfService = 'Podmínky služby';
  /**
   * The minimum of 6 characters is plain text here and again in newPasswordHint. Neither string
   * enforces it, so both have to change together with the validation rule or users will be told
   * the wrong length.
   */
  readonly passwordMinLength = 'Heslo musí mít alespoň 6 znaků';
  readonly sendCode = 'Odeslat kód';
  readonly resend = 'Odeslat znovu';
  readonly enterSixDigitCode = 'Zadejte 6místný kód';
  readonly verificationCode = 'Ověřovací kód';
  readonly enterValidEmail = 'Zadejte platný e-mail';
  readonly enterYourEmail = 'Zadejte svůj e-mail';
  readonly passwordResetSuccess = 'Heslo obnoveno';
  readonly enterValidEmailFirst = 'Nejprve zadejte platný e-mail';
  readonly codeSentToEmail = 'Ověřovací kód byl odeslán na váš e-mail';
  readonly welcomeBack = 'Vítejte zpět';
  readonly createAccount = 'Vytvořit účet';
  readonly nameFieldLabel = 'Jméno';
  readonly enterYourName = 'Zadejte své jméno';
  readonly emailFieldLabel = 'E-mail';
  readonly password = 'Heslo';
  readonly enterYourPassword = 'Zadejte heslo';
  readonly noAccountRegister = 'Nemáte účet? Zaregistrujte se';
  readonly haveAccountLogin = 'Už máte účet? Přihlaste se';
  /**
   * Takes the two document names as finished strings and joins them with the Czech word for "and".
   * They follow a colon, so they can stay in their base form, as privacyPolicyTitle and
   * termsOfService have them. If a caller needs the names to be links, it has to deal with that
   * itself, because the result is one flat string.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Pokračováním souhlasíte s dokumenty Kelvaran: ${terms} a ${privacy}.`;
  }
  readonly countryRequired = 'Země je povinná';
  readonly autoFilledChange = 'vyplněno automaticky · změnit';
  readonly resetPasswordTitle = 'Obnovení hesla';
  /**
   * States three rules at once: 6 digits, 5 minutes of validity and 10 codes a day per address.
   * The same figures recur in enterSixDigitCode, codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, so a change to the policy means editing each of them.
   */
  readonly resetPasswordIntro =
    'Zadejte e-mail, se kterým jste se registrovali, a pošleme vám 6místný ověřovací kód. Kódy platí 5 minut a na jeden e-mail lze denně poslat nejvýše 10 kódů.';
  readonly email = 'E-mail';
  /**
   * Worded conditionally so that the reply reads the same whether or not the address has an
   * account. A more definite wording, such as "we sent you a code", would tell the person asking
   * which addresses are registered.
   */
  readonly resetCodeSentIfRegistered =
    'Pokud je tento e-mail registrovaný, poslali jsme ověřovací kód (dorazí do minuty — zkontrolujte i složku se spamem).';
  readonly codesPerDayLimitNote = 'Na jeden e-mail lze denně poslat nejvýše 10 kódů.';
  /**
   * Trial accounts have no password, so this explains why the reset flow has nothing to do for
   * them. It is a different case from an unknown address, which resetCodeSentIfRegistered leaves
   * open.
   */
  readonly trialAccountNoPassword = 'Zkušební účty heslo nepoužívají — není co obnovovat.';
  readonly setNewPassword = 'Nastavte nové heslo';
  readonly newPasswordHint = 'Nové heslo (alespoň 6 znaků)';
  readonly confirmNewPassword = 'Potvrďte nové heslo';
  readonly passwordsDontMatch = 'Hesla se neshodují';
  readonly passwordUpdatedSignIn = 'Vaše heslo bylo změněno. Přihlaste se prosím novým heslem.';
  readonly passwordUpdatedOtherDevices =
    'Pokud zůstáváte přihlášeni na jiných zařízeních, doporučujeme se tam z bezpečnostních důvodů odhlásit a znovu přihlásit novým heslem.';
  /**
   * Only the remaining count is interpolated; the 10, the 60-second gap and the 5-minute validity
   * are part of the sentence. With a remaining count of 7 the text begins "Na tento e-mail můžete
   * dnes ještě poslat 7/10 kódů". The count is what is left, not what has been sent, so passing
   * the number already sent would reverse the meaning.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Na tento e-mail můžete dnes ještě poslat ${remaining}/10 kódů · jedno odeslání za 60 sekund · kódy platí 5 minut`;
  }
  /**
   * The text for the moment when codesRemainingToday would have shown 0/10. It names 10 sent codes
   * in the sentence itself and pairs with tryAgainTomorrow, which tells the user that the
   * allowance returns after midnight.
   */
  codeLimitReached(_limit: number): string {
    return `Dnešní limit odeslaných kódů pro tento e-mail byl vyčerpán (odesláno 10)`;
  }
  readonly tryAgainTomorrow = 'Zkuste to prosím znovu zítra po půlnoci.';
  readonly forgotPassword = 'Zapomněli jste heslo?';
  readonly securityVerification = 'Bezpečnostní ověření';
  readonly loginButton = 'Přihlásit se';
  readonly registerButton = 'Zaregistrovat se';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minut zdarma po registraci';
  readonly trialFinished = 'Zkušební hovor skončil';
  readonly signUpToContinue = 'Pro pokračování se zaregistrujte';
  /**
   * Names both the 3-minute guest trial and the further 30 minutes after sign-up. The two amounts
   * are separate: a guest who uses the whole trial and then registers has had 3 + 30 = 33 minutes
   * in total.
   */
  readonly trialUsedUpSignUp =
    'Vaše 3minutová zkušební doba vypršela. Zaregistrujte se, procvičujte dál se stejným trenérem a získejte dalších 30 minut.';
  readonly tryBeforeSigningUp = 'Vyzkoušet bez registrace';
  /**
   * The argument is the trial time still left, not the time used, and the 30 minutes after
   * registration are added as fixed text. A value of 2 gives "Zbývající zkušební doba zdarma: 2
   * min · dalších 30 po registraci". A fraction would be printed with all its digits and a decimal
   * point rather than the Czech comma, so pass whole minutes.
   */
  trialMinutesLeft(minutes: number): string {
    return `Zbývající zkušební doba zdarma: ${minutes} min · dalších 30 po registraci`;
  }
  readonly thirtySecondsLeft = 'Zbývá 30 sekund';
  /**
   * Covers the last stretch, where whole minutes are too coarse. The unit "s" stays the same for
   * every count, so 1, 3 and 20 all read correctly without separate plural forms.
   */
  trialSecondsLeft(seconds: number): string {
    return `Zbývá ${seconds} s`;
  }
  /**
   * Concerns the allowance shared by one network, unlike dailyTrialsTaken, which speaks of the
   * day's free trials as a whole. The difference matters to the user: one may be solved by
   * registering, the other by waiting for another day.
   */
  readonly networkTrialsUsedUp = 'Zkušební hovory zdarma z této sítě jsou vyčerpány';
  readonly networkTrialsUsedUpSignUp =
    'Zkušební hovory zdarma v této síti jsou vyčerpány — zaregistrujte se a pokračujte';
  readonly trialCallInProgress = 'Zkušební hovor už probíhá';
  readonly dailyTrialsTaken = 'Dnešní zkušební hovory zdarma jsou vyčerpány';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Před nákupem času hovorů se přihlaste nebo zaregistrujte';
  readonly notLoggedIn = 'Nepřihlášeno';
  readonly recharge = 'Dobít';
  readonly outOfTalkTime = 'Došel čas hovorů';
  /**
   * Accepts a string as well as a number, so a caller can pass a range such as 120–140 as easily
   * as 130. The unit wpm is left in English here and in wordsPerMinute, and both add it
   * themselves, so the argument must not contain it.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Tempo řeči (${wpm} wpm)`;
  }
  /**
   * Expects a finished duration, for example one built from hoursCompact and minutesCompact: "1 h
   * 5 min" gives "Zbývající čas hovorů: 1 h 5 min". The wording is the same as in
   * callTimeRemaining, so a change to one should be repeated in the other if the two are to stay
   * alike.
   */
  callTimeLeft(duration: string): string {
    return `Zbývající čas hovorů: ${duration}`;
  }
  readonly logout = 'Odhlásit se';
  readonly loadingCoaches = 'Načítání trenérů…';
  readonly switchingPracticeLanguage = 'Přepínání jazyka procvičování…';
  readonly agentsLoadFailed = 'Trenéry se nepodařilo načíst';
  readonly noAgentsAvailable = 'Žádní trenéři nejsou k dispozici';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Dobít';
  readonly limitedTimeOffer = 'Časově omezená nabídka';
  readonly lowTalkTime = 'Dochází čas hovorů';
  /**
   * Asks a question as well as stating an estimate, so it belongs where the user can answer by
   * topping up or carrying on. The word "asi" already marks the number as approximate, and the
   * argument should be a plain whole number of minutes.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Tento hovor potřebuje asi ${minutes} min — nejdřív dobít?`;
  }
  readonly myCoachesShort = 'Moji trenéři';
  readonly continuePractice = 'Pokračovat';
  readonly tabForYou = 'Pro vás';
  readonly tabLevelMatch = 'Podle úrovně';
  readonly tabNewCoaches = 'Noví trenéři';
  readonly tabAllCoaches = 'Všichni trenéři';
  readonly startCallButton = 'Zahájit hovor';
  readonly freeCallTimeUsedUp = 'Bezplatný čas hovorů je vyčerpán — dokupte si prosím další';
  callTimeRemaining(duration: string): string {
    return `Zbývající čas hovorů: ${duration}`;
  }
  readonly myCoachesTab = 'Moji trenéři';
  readonly createMyCoachButton = 'Vytvořit vlastního trenéra';
  /**
   * Whatever is passed follows the colon unchanged and is seen by the user, so it should be a
   * readable message rather than a raw exception dump. The same holds for shareFailed, saveFailed,
   * paymentStartFailed and deleteFailed.
   */
  switchFailed(error: string): string {
    return `Přepnutí selhalo: ${error}`;
  }
  /**
   * The colon lets the language name stand in its base form. A sentence such as "switched to …"
   * would need a Czech case ending, which the endonyms from the language fields, for example
   * Français, can't take.
   */
  switchedTo(language: string): string {
    return `Přepnuto: ${language}`;
  }
  readonly practiceLanguage = 'Jazyk procvičování';
  /**
   * Practice languages are shown in their own script and spelling, so a learner recognises them
   * whatever the interface language is. They are not to be translated into Czech.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Oblíbení';

  // Call page
  readonly checkYourMicrophone = 'Zkontrolujte mikrofon';
  /**
   * Used for the outcome in which no voice was heard: nothing is deducted and the call doesn't
   * count as practice. realPracticeBilled is its opposite, so the two must never appear for the
   * same call.
   */
  readonly noVoiceNoQuotaUsed =
    'Během tohoto hovoru jsme vás neslyšeli, proto se nic neodečetlo a hovor se nepočítá jako procvičování. Čas pozastavení je také zdarma.';
  /**
   * The number stands after the colon and before "s", which avoids a plural form: 45 gives
   * "Vráceno: 45 s". The value is the amount given back, so it should be positive; a minus sign
   * would be printed as it is.
   */
  refundedSeconds(seconds: number): string {
    return `Vráceno: ${seconds} s`;
  }
  readonly callEnded = 'Hovor ukončen';
  readonly ringing = 'Vyzvání…';
  readonly connecting = 'Připojování…';
  readonly loadingAgent = 'Načítání trenéra…';
  readonly notCountedAsPractice = 'Nepočítá se jako procvičování';
  readonly quotaDeductedThisCall = 'Odečteno za tento hovor';
  readonly agentLabel = 'Trenér';
  readonly goBack = 'Zpět';
  durationLabel(duration: string): string {
    return `Délka: ${duration}`;
  }
  readonly backToAgents = 'Zpět k trenérům';
  readonly connected = 'Připojeno';
  readonly agentIsSpeaking = 'Trenér mluví';
  readonly listening = 'Poslouchám…';
  readonly error = 'Chyba';
  readonly reconnectingStatus = 'Obnovování spojení…';
  readonly pausedWaitingForYou = 'Pozastaveno · čekáme na vás';
  readonly mute = 'Ztlumit';
  readonly unmute = 'Zrušit ztlumení';
  readonly subtitles = 'Titulky';
  readonly interruptButton = 'Přerušit';
  readonly hangUpLabel = 'Zavěsit';
  readonly topUpToContinue = 'Dobijte si čas a pokračujte v procvičování.';
  readonly buyCallTimeShort = 'Koupit čas hovorů';
  readonly voiceDataUsageTitle = 'Jak používáme vaše hlasová data';
  /**
   * Introduces the list of providers, which comes from the consent strings that follow. It says
   * that the voice data is shared only to run the lesson, so any new use of recordings has to be
   * reflected here before users are asked to agree.
   */
  readonly voiceConsentIntro =
    'Před prvním hovorem prosím potvrďte, jak se s vašimi hlasovými daty zachází. Při zapnutém mikrofonu se váš hlas nahrává na servery Kelvaran a sdílí s níže uvedenými poskytovateli AI — jen kvůli průběhu vaší lekce.';
  /**
   * The consent lines come in pairs, one naming mainland China and one Singapore as the processing
   * region. Recognition, replies and playback must all be taken from the same region, because a
   * mixed list would describe a data flow that doesn't exist. The provider names also have to
   * match those in the thirdPartyProviders strings shown in the settings.
   */
  readonly consentSpeechRecognitionChina =
    'Rozpoznávání řeči — Deepgram (Spojené státy) nebo Alibaba Cloud DashScope (pevninská Čína)';
  readonly consentSpeechRecognitionSingapore =
    'Rozpoznávání řeči — Deepgram (Spojené státy) nebo Alibaba Cloud DashScope (Singapur)';
  readonly consentAiRepliesChina = 'Odpovědi AI — Alibaba Cloud DashScope / Qwen (pevninská Čína)';
  readonly consentAiRepliesSingapore = 'Odpovědi AI — Alibaba Cloud DashScope / Qwen (Singapur)';
  readonly consentVoicePlaybackChina =
    'Přehrávání hlasu — Alibaba Cloud DashScope (pevninská Čína)';
  readonly consentVoicePlaybackSingapore = 'Přehrávání hlasu — Alibaba Cloud DashScope (Singapur)';
  readonly consentNeverSold =
    'Nikdy se nepoužívají k reklamě a nikdy se neprodávají. Podrobnosti najdete v Zásadách ochrany osobních údajů.';
  readonly privacyPolicy = 'Zásady ochrany osobních údajů';
  readonly agreeAndStart = 'Souhlasím a začínám';
  /**
   * Gives the path to the withdrawal switch in words. It repeats the text of settingsTitle and
   * privacyAndData, so renaming either of those leaves this hint pointing at a label that no
   * longer exists.
   */
  readonly withdrawConsentHint = 'Souhlas můžete kdykoli odvolat v Nastavení → Soukromí a data';
  readonly coachSpeaking = 'Trenér mluví';
  readonly idleHaventHeard = 'Chvíli jsme vás neslyšeli…';
  /**
   * The first argument is the number of the current prompt, counted from 1, and the total of 4 is
   * part of the text. The second prompt therefore reads "Pobídnutí 2/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Pobídnutí ${nudge}/4`;
  }
  /**
   * Announces the pause about 2 minutes ahead. It fits between idleEightMinutes and
   * idlePausedAfter10Min: 8 minutes of silence plus 2 more make the 10 at which the timer stops.
   * If one of these times changes, all three texts have to be adjusted.
   */
  idlePauseSoon(_minutes: number): string {
    return `Asi za 2 minuty pozastavíme časomíru a počkáme na vaše potvrzení.`;
  }
  readonly callPaused = 'Hovor pozastaven';
  readonly idlePausedAfter10Min =
    'Už 10 minut vás neslyšíme. Časomíra je pozastavená — trenér čeká, až se vrátíte.';
  /**
   * Receives the length of the current pause as finished text, typically a running clock, and
   * places it after the note that nothing is charged. The caller has to ask for a new string on
   * every tick, since the returned one doesn't update.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Během pozastavení se neúčtuje · ${elapsed}`;
  }
  /**
   * Quotes the label of the continue button inside the sentence. The quoted words must stay
   * identical to continueConversation, or the user will look for a button that isn't on the
   * screen. The curly quotes are Czech ones and don't end the string literal.
   */
  readonly pausedTimeFreeExplanation =
    'Čas pozastavení nečerpá váš kredit hovorů. Časomíra se rozběhne, až klepnete na „Pokračovat v konverzaci“.';
  readonly continueConversation = 'Pokračovat v konverzaci';
  readonly letsEndHere = 'Tady skončíme';
  /**
   * The argument is how many times this call has been paused, not how long. The 30-minute limit is
   * part of the sentence, and the count follows a colon so that 1, 2 and 5 need no different noun:
   * two pauses end the text with "pozastavení v tomto hovoru: 2".
   */
  autoHangUpRule(pauses: number): string {
    return `Automatické zavěšení po 30 minutách bez potvrzení, účtuje se využitý čas · pozastavení v tomto hovoru: ${pauses}`;
  }
  readonly callEndingSoon = 'Hovor se brzy automaticky ukončí';
  /**
   * Shown 25 minutes into a pause, which leaves 5 of the 30 minutes named in autoHangUpRule. The
   * countdown in autoHangUpIn covers this remaining stretch, so these figures depend on one
   * another.
   */
  readonly paused25Minutes = 'Pozastaveno 25 minut bez vašeho potvrzení';
  autoHangUpIn(countdown: string): string {
    return `Automatické zavěšení za ${countdown}`;
  }
  /**
   * The amount in brackets is the talk time used, without the pause, because the pause isn't
   * charged. Passing the total time since the call began would contradict noChargeWhilePaused.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Po automatickém zavěšení vám bude účtován využitý čas (${usedTime}) — stejně jako při ručním zavěšení.`;
  }
  /**
   * Confirms that the timer is running again and names the pause that was left out of it. This is
   * the length of the pause just finished, given as ready text such as "3 min".
   */
  timerResumed(pausedTime: string): string {
    return `Časomíra obnovena · pozastavení (${pausedTime}) se nezapočítalo`;
  }
  callPausedDuration(duration: string): string {
    return `Délka pozastavení: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Hovor byl automaticky ukončen';
  readonly autoEndedExplanation =
    'Po 30 minutách pozastavení nepřišlo potvrzení, proto byl hovor automaticky ukončen a účtován využitý čas.';
  /**
   * This and the next three labels form a breakdown of one call. Waiting while paused is marked as
   * free and spoken prompts as charged, so a row's amount must be counted in the same way as its
   * label says. For 10 minutes of talk and 4 minutes of pause, the deduction covers the 10 only.
   */
  readonly billingActualDuration = 'Skutečná délka hovoru';
  readonly billingPausedWaiting = 'Čekání v pozastavení (neúčtuje se)';
  readonly billingNudgeVoice = 'Hlasové pobídky (účtují se)';
  readonly billingDeducted = 'Odečteno za tento hovor';
  readonly connectionUnstableRetrying = 'Nestabilní připojení — zkoušíme znovu…';
  readonly cantHearYou = 'Neslyším vás — zkontrolujte mikrofon/sluchátka';
  /**
   * The attempt number is counted from 1 and the total of 5 is part of the text, so the third try
   * reads "Přepínání zvukového kanálu · pokus 3/5".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Přepínání zvukového kanálu · pokus ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Nezachycen žádný hlas — hovor brzy skončí';
  readonly micMayBeFaulty = 'Mikrofon může být vadný. Účtuje se jen skutečný čas.';
  readonly endReasonNoVoice = 'Důvod: nezachycen žádný hlas (mikrofon může být vadný)';
  readonly realPracticeBilled =
    'V tomto hovoru jsme zaznamenali skutečné procvičování, proto se účtuje skutečný čas hovoru. Čas pozastavení je zdarma.';
  /**
   * The note in brackets says that nothing was used, so the phrase fits the outcome without real
   * speech, where the value is expected to be 0: "Odečteno za tento hovor: 0 s (nic nevyužito)".
   * For a billed call use billingDeducted or quotaDeductedThisCall with the actual amount.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Odečteno za tento hovor: ${seconds} s (nic nevyužito)`;
  }
  readonly callEndedAutomatically = 'Hovor byl automaticky ukončen';
  readonly talkTimeNet = 'Čas hovoru (čistý)';
  readonly hintSoundPlayed = 'Přehrán upozorňovací zvuk ×1';
  readonly micInterruptedRecovering = 'Mikrofon přerušen, obnovujeme…';
  /**
   * Here both numbers come from the caller, so the total follows the retry setting: attempt 2 of 3
   * gives "pokus 2/3". Both parameters are numbers, which means that the compiler can't notice if
   * they are swapped.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Obnovení zvukové trasy selhalo · pokus ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Problém se záznamem zvuku v tomto hovoru';
  readonly recoveryAttemptsFailed = 'Několik pokusů o obnovení selhalo. Trenér vás možná neuslyší.';
  readonly retryCapture = 'Zkusit záznam znovu';
  readonly endThisCall = 'Ukončit hovor';
  readonly audioRecovered = 'Zvuk obnoven';
  readonly captureAnomalyTitle = 'Problém se záznamem zvuku';
  readonly retryCallButton = 'Zavolat znovu';
  /**
   * Announces 4 steps, and they follow as pairs of title and detail: the mute switch, headsets,
   * microphone access and a test call. Adding or removing a step means changing the number here
   * too.
   */
  readonly noSoundChecklistIntro =
    'Nedostali jsme od vás žádný zvuk. Projděte si tyto 4 kroky a zavolejte znovu — obvykle to trvá méně než minutu.';
  readonly checkMuteSwitch = 'Zkontrolujte přepínač ztlumení a hlasitost';
  readonly checkMuteSwitchDetail =
    'Ujistěte se, že přepínač tichého režimu iPhonu není zapnutý a hlasitost médií není úplně stažená.';
  readonly disconnectHeadsets = 'Odpojte sluchátka / Bluetooth mikrofony';
  readonly disconnectHeadsetsDetail =
    'Bluetooth sluchátka mohou blokovat kanál mikrofonu — odpojte je a zavolejte znovu.';
  readonly allowMicAccess = 'Povolte přístup k mikrofonu';
  /**
   * The arrows trace the path through the phone's system settings, including the app's own name as
   * it is listed there. The second half applies to iOS only, where voice isolation can be switched
   * off separately.
   */
  readonly allowMicAccessDetail =
    'Nastavení → Kelvaran → Mikrofon → Povolit; na iOS zkuste také vypnout Izolaci hlasu.';
  readonly redialSelfCheck = 'Zavolejte znovu pro kontrolu';
  /**
   * Quotes the opening words of cantHearYou so that the user can recognise the message. If that
   * text is reworded, this quotation has to follow it.
   */
  readonly redialSelfCheckDetail =
    'Pokud se znovu objeví „Neslyším vás“, tento hovor vás nebude stát čas navíc.';
  readonly checkedRedialNow = 'Zkontrolováno, zavolat znovu';
  readonly maybeLaterShort = 'Možná později';
  readonly preparingMicrophone = 'Připravujeme mikrofon…';
  readonly preparingMicDetail =
    'Trenér začne mluvit, až bude mikrofon připravený — obvykle jen pár sekund.';
  /**
   * Promises that preparation neither uses call time nor leaves a call record. The microphone
   * failure messages after it make the same promise, so the timer and the record may begin only
   * once the microphone is working.
   */
  readonly preparingNotBilled = 'Během přípravy se čas hovoru nepočítá · nevzniká záznam o hovoru';
  readonly micDidNotStart = 'Mikrofon se nespustil — hovor neproběhl, nic se neúčtuje';
  readonly recorderStartFailedDetail =
    'Záznam se nespustil správně. Zkontrolujte, zda mikrofon neblokují sluchátka nebo zařízení Bluetooth, a zkuste to znovu.';
  readonly micBusyDetail =
    'Čekali jsme, ale váš hlas jsme neslyšeli — mikrofon může být obsazený nebo ho převzala jiná aplikace. Nevznikl žádný záznam o hovoru a nebyl účtován žádný čas.';
  readonly micStartRetry = 'Zkusit znovu';
  readonly maybeLater = 'Možná později';
  readonly liveTranslation = 'Živý překlad';
  readonly translate = 'Přeložit';
  readonly translating = 'Překládá se…';
  readonly liveTranslationHint = 'U odpovědí trenéra se zobrazí překlad do jazyka rozhraní.';
  /**
   * The name is the subject of its clause, so it stays in the nominative and needs no Czech
   * ending. For Lída the text is "Skočili jste do řeči — Lída vám předává slovo".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Skočili jste do řeči — ${coachName} vám předává slovo`;
  }
  readonly openSettings = 'Otevřít nastavení';
  readonly micPermissionRationale =
    'Kelvaran potřebuje přístup k mikrofonu, aby vás trenér slyšel. Povolte prosím mikrofon v nastavení systému a zkuste to znovu.';
  readonly realtimeCallsUnsupportedNetwork =
    'Hovory v reálném čase nejsou v této síti podporovány. Vypněte proxy/VPN nebo změňte síť a zkuste to znovu.';
  readonly unknownError = 'Neznámá chyba';
  readonly outOfCallTime = 'Došel vám čas hovorů — pro pokračování si prosím dokupte další.';
  readonly connectionInterrupted = 'Spojení bylo přerušeno. Zkuste to prosím později.';
  readonly connectionTimedOut =
    'Vypršel časový limit připojení. Zkontrolujte síť a zkuste to znovu.';
  readonly somethingWentWrong = 'Něco se pokazilo';
  /**
   * Returns the same sentence whatever is passed, because the 8 minutes are part of the wording.
   * It is still a method, so callers need the brackets; reading it like the neighbouring fields
   * would give a function instead of text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Už 8 minut vás neslyšíme`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Možnosti hodnocení (podle jazyka)';
  readonly capabilityProsody = 'Prozódie';
  readonly capabilitySyllables = 'Slabiky';
  readonly capabilityPhonemeNames = 'Názvy fonémů';
  readonly capabilityPhonemeScores = 'Skóre fonémů';
  readonly noPronunciationAssessmentForLanguage =
    'Pro tento jazyk není hodnocení výslovnosti k dispozici';
  readonly noPhonemeFeedbackYet = 'Zatím žádná zpětná vazba k fonémům';
  readonly utteranceDetails = 'Podrobnosti promluv';
  /**
   * Both limits must be met: at least 3 words and at least 1 second. Four words spoken in 0.8
   * seconds are left out, and so are two words stretched over 3 seconds. The limits are repeated
   * in turnSkippedTooShort and assessmentScopeExplanation.
   */
  readonly utteranceDetailsScopeHint =
    'Hodnotí se jen vaše promluvy s ≥3 slovy a délkou ≥1 s · seřazeno podle času';
  readonly weakPhonemes = 'Slabé fonémy';
  readonly utteranceDetailsUnavailable = 'Podrobnosti promluv nejsou k dispozici';
  readonly callReportTitle = 'Zpráva o hovoru';
  readonly reportSkillBreakdown = 'Rozbor dovedností';
  readonly phonemeHeatmapTitle = 'Tepelná mapa fonémů';
  readonly grammarCorrections = 'Gramatické opravy';
  readonly improvementSuggestions = 'Tipy ke zlepšení';
  readonly vocabularySuggestions = 'Návrhy slovní zásoby';
  readonly home = 'Domů';
  readonly progressTitle = 'Pokrok';
  readonly overallScoreLabel = 'Celkové skóre';
  /**
   * The count stands after the colon, so the noun keeps one form: 1, 3 and 12 calls all read
   * "Hovorů celkem:" and the number. Only the first argument reaches the text.
   */
  totalCalls(count: number, _second: number): string {
    return `Hovorů celkem: ${count}`;
  }
  /**
   * The five score bands run from best to worst. These strings hold no limits, so the code that
   * picks one decides where each band begins, and the order here has to match it.
   */
  readonly scoreBandExcellent = 'Výborně! 🌟';
  readonly scoreBandGreat = 'Skvělá práce! 👏';
  readonly scoreBandGood = 'Dobrý výkon 👍';
  readonly scoreBandKeepPracticing = 'Procvičujte dál 💪';
  readonly scoreBandNeedsWork = 'Chce to zapracovat 📚';
  readonly aiAssessed = 'Hodnoceno AI';
  readonly derivedFromPronunciation = 'Odvozeno z analýzy výslovnosti';
  readonly progressUnavailable = 'Pokrok není k dispozici';
  readonly noProgressLast30Days = 'Za posledních 30 dní zatím žádná data o pokroku';
  readonly oneMoreCallFor30DayCurve = 'Ještě jeden hovor a uvidíte svou 30denní křivku';
  readonly reportLoadFailed = 'Zprávu se nepodařilo načíst';
  readonly goHomeButton = 'Na úvod';
  readonly reportThirtyDayProgress = 'Pokrok za 30 dní';
  readonly conversationReplay = 'Přehrání konverzace';
  readonly noAudioRecorded = 'K tomuto hovoru není žádná nahrávka';
  readonly playConversation = 'Přehrát konverzaci';
  readonly stop = 'Zastavit';
  readonly noTranscript = 'Přepis není k dispozici';
  readonly playingYourVoice = 'Přehrává se: váš hlas';
  readonly playingAgent = 'Přehrává se: trenér';
  readonly yourVoice = 'Váš hlas';
  readonly play = 'Přehrát';
  readonly dimensionAccuracy = 'Přesnost';
  readonly dimensionFluency = 'Plynulost';
  readonly dimensionCompleteness = 'Úplnost';
  /**
   * Gives one fixed word for any arguments. Unlike the accuracy, fluency and completeness labels
   * beside it, it has to be called as a method.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prozódie`;
  }
  /**
   * Weights use the Czech decimal comma. With four dimensions the weakest takes 0.4 and the other
   * three 0.2 each, which adds up to 0.4 + 3 × 0.2 = 1. This label and weightOtherDimension
   * therefore belong to the four-dimension case.
   */
  readonly weightLowestDimension = 'váha 0,4 (nejslabší dimenze má vyšší váhu)';
  readonly weightOtherDimension = 'váha 0,2';
  /**
   * The range of 0.4 to 0.6 follows from the weights having to add up to 1: with four dimensions
   * the lowest gets 0.4, with three it gets 1 − 2 × 0.2 = 0.6. For scores of 60, 70, 80 and 90 the
   * result is 0.4 × 60 + 0.2 × 240 = 72, below the plain average of 75, so the weakest skill pulls
   * the total down.
   */
  readonly weightedFormulaExplanation =
    'Skóre se počítá váženým vzorcem: dimenze s nejnižším skóre má nejvyšší váhu (0,4–0,6) a nejvíc ovlivňuje celkové skóre. Ostatní dimenze mají váhu po 0,2.';
  readonly fullHeatmap = 'Celá tepelná mapa';
  /**
   * Covers a call for which the assessment didn't run at all. This differs from
   * silenceDetectedExplanation, where the audio was checked and held no usable speech. Choosing
   * the wrong one would blame the user's microphone for a service outage, or the other way round.
   */
  readonly noAudioAssessmentRan =
    'U tohoto hovoru neproběhlo hodnocení výslovnosti ze zvuku, takže skóre výslovnosti chybí. Gramatických oprav a tipů se to netýká. Nové hovory dostanou skóre i tepelnou mapu fonémů automaticky, jakmile bude služba hodnocení opět v provozu.';
  readonly noScoreSuffix = '— bez skóre';
  readonly callNotScored = 'Tento hovor nebyl ohodnocen';
  readonly weakestLine = 'Nejslabší promluva';
  readonly notAssessed = 'Nehodnoceno';
  /**
   * The exact opposite of the rule for assessed turns. Because a turn needs enough words and
   * enough length, missing either one is reason to skip it, which is why this text says "or" where
   * the rule says "and".
   */
  readonly turnSkippedTooShort = 'Přeskočeno — méně než 3 slova nebo kratší než 1 s, nehodnoceno';
  readonly callNotAssessedForPronunciation = 'U tohoto hovoru se výslovnost nehodnotila';
  readonly noAssessableSpeech = 'Nebyla zjištěna žádná zřetelná řeč k hodnocení.';
  readonly notAssessedNoSpeech = 'Nehodnoceno · žádná použitelná řeč';
  readonly whyNoPronunciationScore = 'Proč chybí skóre výslovnosti?';
  readonly callNoEffectiveSpeech = 'Tento hovor neobsahoval použitelnou řeč';
  readonly silenceDetectedExplanation =
    'Systém zkontroloval zvuk tohoto hovoru: téměř celý tvořilo ticho nebo okolní hluk bez zřetelné řeči k hodnocení. Proto nevzniklo žádné skóre výslovnosti ani zpětná vazba k fonémům.';
  readonly stayCloseToMicTip =
    '💡 Zkuste být blízko mikrofonu a mluvit normální hlasitostí. Váš příští běžný hovor automaticky dostane úplné hodnocení.';
  /**
   * Heads the list of what the user still gets after a call without usable speech;
   * notProvidedThisTime heads the list of what is missing. The provided and missing strings below
   * belong to these two headings, and an item must appear under one of them only.
   */
  readonly stillProvidedThisTime = 'Tentokrát k dispozici';
  readonly notAffected = 'Beze změny';
  readonly providedSummaryAndFeedback = 'Shrnutí konverzace a zpětná vazba trenéra';
  readonly providedConversationReplay = 'Přehrání konverzace (zvuk + titulky)';
  readonly notProvidedThisTime = 'Tentokrát chybí';
  readonly missingOverallAndDimensionScores = 'Celkové skóre výslovnosti a skóre čtyř dimenzí';
  readonly missingPhonemeHeatmap = 'Tepelná mapa fonémů a odznaky slabých fonémů';
  readonly missingPerUtteranceDetail = 'Podrobnosti výslovnosti u jednotlivých promluv';
  readonly noPerUtteranceScores = 'Žádná skóre jednotlivých promluv';
  readonly detailEntryUnavailable =
    'Nebyla hodnocena žádná použitelná řeč — podrobnosti nejsou k dispozici';
  readonly assessmentCoveredAllSpeech = '✓ Hodnocení zahrnulo veškerou vaši řeč';
  /**
   * The argument is the number of turns that met the limits, not all turns in the call. The longer
   * turns weigh more: a 6-second turn scoring 90 and a 2-second turn scoring 50 give (6 × 90 + 2 ×
   * 50) ÷ 8 = 80, not the plain average of 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Skóre relace spojuje vyhovující promluvy (celkem: ${turns}) vážené délkou řeči`;
  }
  /**
   * Covered comes first and total second, as in "zahrnuté promluvy: 7 / 10". When the two are
   * equal, assessmentCoveredAllSpeech is the text that fits, since this one calls the assessment
   * partial.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Částečné hodnocení · zahrnuté promluvy: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Hodnocena byla jen část vaší řeči';
  /**
   * Says that most turns were left out, so it suits only calls where fewer than half were
   * assessed. The first argument counts turns and the second is a share of speaking time from 0 to
   * 100, and the two can differ widely: 2 long turns out of 10 may cover 45% of the time. Pass a
   * whole percentage, because a fraction would be printed in full.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `V tomto hovoru nešlo většinu promluv zahrnout do hodnocení výslovnosti, protože jejich zvukové úseky neodpovídaly textu nebo byly příliš krátké. Níže uvedená skóre představují jen hodnocené promluvy (celkem: ${assessedTurns}, asi ${speechPercent}% času vaší řeči) — ne celý hovor.`;
  }
  readonly assessedSpeechTimeCoverage = 'Pokrytí hodnoceného času řeči';
  readonly basedOnAssessedTurns = '(podle hodnocených promluv)';
  /**
   * Explains the heat map's colours along with the small sample: greener is better, and orange-red
   * marks scores below 60. If the colour scale moves that limit, the number in this sentence has
   * to move too.
   */
  heatmapSampleLimited(turns: number): string {
    return `Vzorek tentokrát pochází jen z hodnocených promluv (celkem: ${turns}) — pokrytí je omezené; čím zelenější, tím přesnější výslovnost, oranžovočervené jsou slabá místa (<60).`;
  }
  readonly assessedTurns = 'Hodnocené promluvy';
  readonly notIncludedTurns = 'Nezahrnuté promluvy';
  readonly speechTimeCoverage = 'Pokrytí času řeči';
  readonly coveredSpeechTime = 'Zahrnutý čas řeči';
  readonly assessmentScopeExplanation =
    'Rozsah: do hodnocení výslovnosti vstupují jen vaše promluvy s ≥3 slovy A délkou ≥1 s, seřazené podle délky; skóre relace spojuje vyhovující promluvy vážené délkou řeči. Promluvy pod limity nebo s nesouhlasícím zvukem se poctivě přeskakují — žádná vymyšlená skóre.';
  /**
   * Describes what Azure offers for Chinese: phoneme names and scores, but no syllable groups or
   * prosody. It explains why those parts are absent from the report, so it belongs to Chinese
   * calls only; phonemeScoresOnlyNote serves languages that have scores without names.
   */
  readonly azureChineseCapabilityNote =
    'Azure poskytuje pro čínštinu názvy fonémů (SAPI) a skóre fonémů; skupiny slabik a prozódie oficiálně podporovány nejsou, proto se zde nezobrazují a nemají ani vstupní bod.';
  readonly phonemeScoresOnlyNote =
    'Tento jazyk poskytuje jen skóre fonémů; popisky s názvy fonémů nejsou k dispozici (oficiální hranice možností).';
  readonly aiGenerated = 'Vytvořeno AI';
  readonly reportAiGenerated = 'Tuto zprávu vytvořila AI';
  readonly reportAiGeneratedDetail =
    'Automatická analýza zvuku a dat výslovnosti z tohoto hovoru. Pouze pro orientaci.';
  readonly aiFeedbackUnavailable = 'Zpětná vazba AI k tomuto hovoru není k dispozici';
  readonly aiFeedbackFailedDetail =
    'Generování selhalo a bylo zaznamenáno. Vaše skóre výslovnosti zůstávají platná. Zpětná vazba se doplní automaticky — nemusíte nic dělat.';
  readonly aiFeedbackGenerating = 'Generujeme zpětnou vazbu AI… automatické opakování';
  /**
   * The attempt number is counted from 1 and the total of 3 is part of the phrase, so the second
   * try reads "Pokus 2 ze 3". The preposition "ze" fits this number, and a different total may
   * need "z" instead.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Pokus ${attempt} ze 3`;
  }
  readonly aiFeedbackBackfilled = 'Zpětná vazba AI doplněna';
  /**
   * The time lands in the middle of a sentence, after the preposition "v", so it should be a clock
   * time: "14:30" gives "a v 14:30 byla automaticky doplněna". A full date or a phrase such as
   * "yesterday" wouldn't fit the grammar.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Zpětná vazba AI se dříve nepodařila a v ${time} byla automaticky doplněna.`;
  }
  readonly basicSuggestions = 'Základní tipy (z textu hovoru a výslovnosti)';
  readonly notAiFeedback = 'Nejde o zpětnou vazbu AI';
  readonly nextCallPracticeThis = 'Příští hovor: procvičte tohle';
  readonly tryOneMoreCall = 'Zkusme ještě jeden hovor';
  readonly focusSkill = 'Dovednost k procvičení';
  readonly wordsToUse = 'Slova k použití';
  /**
   * The colon keeps the coach's name in its base form, as in "Zavolat: Lída"; a flowing sentence
   * would need a dative ending. tryAgainWith uses the same pattern.
   */
  startCallWith(coachName: string): string {
    return `Zavolat: ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Zavolat znovu: ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Stejný trenér · doporučujeme 5 min rozcvičky';
  readonly noFocusFromCall =
    'Z tohoto hovoru jsme nedokázali vybrat, na co se zaměřit — slyšeli jsme vás příliš málo. Ještě jeden hovor a zjistíme, co procvičovat.';
  readonly holdMicCloseTip = 'Tip: držte tlačítko mikrofonu blízko a mluvte hlasitěji';

  // Progress dashboard
  readonly noProgressDataYet = 'Zatím žádná data o pokroku';
  readonly learningCenter = 'Studijní centrum';
  readonly makeCallToUnlockReport = 'Zavolejte a odemkněte si osobní zprávu o studiu';
  readonly learningCenterStartCall = 'Zahájit hovor';
  readonly yourLearningCenter = 'Vaše studijní centrum';
  readonly weeklyStreak = 'Týdenní série';
  readonly skillBreakdown = 'Dovednosti';
  readonly phonemeFocus = 'Fonémy k procvičení';
  readonly recentCalls = 'Nedávné hovory';
  readonly callsLabel = 'Hovory';
  readonly practice = 'Procvičování';
  readonly streak = 'Série';
  readonly level = 'Úroveň';
  readonly dashboardLoadFailed = 'Přehled se nepodařilo načíst';
  readonly thirtyDayProgress = 'Pokrok za 30 dní';
  readonly skillOverall = 'Celkově';
  /**
   * Has the same word as dimensionAccuracy, and skillFluency matches dimensionFluency. They are
   * separate keys for the dashboard and the report, so a change of term has to be made in both
   * places to keep the pages consistent.
   */
  readonly skillAccuracy = 'Přesnost';
  readonly skillFluency = 'Plynulost';
  readonly recommendedTraining = 'Doporučený trénink';
  readonly startPractice = 'Začít procvičovat';
  readonly noCallsYet = 'Zatím žádné hovory';
  readonly startPracticeCallHint = 'Zahajte cvičný hovor a uvidíte ho tady!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Trenéři nahlášení z tohoto důvodu jsou po dobu kontroly okamžitě skryti.';
  readonly createCoach = 'Vytvořit trenéra';
  readonly reportThisCoachTitle = 'Nahlásit tohoto trenéra';
  readonly reportCoachIntro =
    'Napište nám, co je s tímto trenérem špatně. Vaše hlášení půjde rovnou našemu týmu moderátorů.';
  readonly reportReasonInappropriate = 'Nevhodný obsah';
  readonly reportReasonOffensive = 'Urážlivé nebo nenávistné';
  readonly reportReasonSexual = 'Sexuální obsah nebo zneužívání';
  readonly reportReasonViolence = 'Násilí nebo výhrůžky';
  readonly reportReasonSpam = 'Spam nebo klamání';
  readonly reportReasonOther = 'Jiné';
  readonly reportAddDetails = 'Přidat podrobnosti (nepovinné)';
  /**
   * Shows the typed length against a limit of 500 that is written into the text: 120 characters
   * give "120/500". The limit of the input field is set elsewhere and has to stay equal to this
   * number.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Odeslat hlášení';
  readonly reportSubmitted = 'Hlášení odesláno';
  reportThanksNumber(reportNo: string): string {
    return `Děkujeme, že pomáháte udržet Kelvaran bezpečný. Číslo vašeho hlášení je ${reportNo}, dál se o něj postará náš tým.`;
  }
  readonly reportInReview = 'Hlášení se kontroluje';
  /**
   * For a repeated report that is still being checked. The number in the sentence is that of the
   * earlier report, not a new one, so the user can match it with the number from
   * reportThanksNumber.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Tohoto trenéra jste už nahlásili. Hlášení ${reportNo} se kontroluje — není potřeba ho posílat znovu.`;
  }
  readonly alreadyReported = 'Už nahlášeno';
  alreadyReportedOnIt(reportNo: string): string {
    return `Tohoto trenéra jste už nahlásili (${reportNo}). Náš tým na tom pracuje.`;
  }
  readonly reportSubmitFailed = 'Hlášení se nepodařilo odeslat. Zkuste to prosím později.';
  readonly deleted = 'Smazáno';
  /**
   * Wraps the name in Czech quotation marks, low at the start and high at the end, which lets it
   * stay in its base form: „Lída“. An empty name would leave an empty pair of quotes in the
   * question.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Smazat „${coachName}“?`;
  }
  readonly deleteCoach = 'Smazat trenéra';
  shareFailed(error: string): string {
    return `Sdílení selhalo: ${error}`;
  }
  /**
   * Sharing sends the coach for checking first, so others can't see it yet when this appears. The
   * status then moves from shareStatusInReview to shareStatusPublic or shareStatusRejected.
   */
  readonly sharedForPublicListing = 'Sdíleno do veřejného katalogu — ostatní to uvidí po kontrole';
  readonly edit = 'Upravit';
  readonly shareStatusNotShared = 'Nesdíleno';
  readonly shareStatusPublic = 'Veřejné';
  readonly shareStatusRejected = 'Zamítnuto při kontrole';
  readonly shareStatusInReview = 'Čeká na kontrolu';
  readonly myCoaches = 'Moji trenéři';
  readonly noCustomCoachesYet = 'Zatím žádní vlastní trenéři';
  readonly sharePublicly = 'Sdílet veřejně';
  readonly coachUpdated = 'Trenér aktualizován';
  readonly coachCreated = 'Trenér vytvořen';
  saveFailed(error: string): string {
    return `Uložení selhalo: ${error}`;
  }
  readonly loginRequired = 'Vyžaduje se přihlášení';
  readonly loginToCreateCoach = 'Přihlaste se a vytvořte si vlastního osobního trenéra.';
  readonly editCoach = 'Upravit trenéra';
  readonly createMyCoach = 'Vytvořit vlastního trenéra';
  readonly coachName = 'Jméno';
  readonly coachNameHint = 'Pojmenujte trenéra, např. „Personalistka Lída“';
  readonly enterName = 'Zadejte jméno';
  readonly coachScenario = 'Scénář';
  readonly coachScenarioHint =
    'Popište scénu konverzace jedním řádkem, např. cvičný pohovor v angličtině';
  readonly coachPersonality = 'Povaha';
  readonly coachPersonalityHint = 'např. trpělivý, vtipný, přísný';
  readonly coachSpeakingStyle = 'Styl řeči';
  readonly coachSpeakingStyleHint = 'např. povzbudivý, stručný a přímý';
  readonly reportThisCoach = 'Nahlásit tohoto trenéra';

  // Feedback
  readonly feedbackStatusShipped = 'Vydáno';
  readonly feedbackStatusInDevelopment = 'Ve vývoji';
  readonly feedbackStatusAdopted = 'Přijato';
  readonly feedbackStatusSubmitted = 'Odesláno';
  readonly myFeedback = 'Moje zpětná vazba';
  readonly legacyScreenshotNote =
    'Snímek obrazovky ze starší verze aplikace · zobrazeno kvůli kompatibilitě';
  readonly imageAttachment = 'Obrázková příloha';
  /**
   * The 10MB limit is measured after compression, so a larger original may still be accepted.
   * imageRulesHint states the same limit and must keep the same figure.
   */
  readonly imageTooLargeAfterCompression =
    'Obrázek má i po kompresi více než 10MB. Vyberte prosím jiný obrázek';
  readonly feedbackImagePrivacyNote =
    'Obrázky mohou obsahovat osobní údaje. Před odesláním je prosím zkontrolujte. Obrázky ze zpětné vazby slouží jen k řešení problémů a nebudou zveřejněny.';
  readonly feedbackSentThanks = 'Zpětná vazba odeslána — děkujeme!';
  /**
   * Promises that the recording is still there, so use it only if the failed upload left the
   * recording in place. submitFailedCheckNetwork is the version without that promise.
   */
  readonly submitFailedRecordingKept =
    'Odeslání selhalo, zkontrolujte připojení a zkuste to znovu (nahrávka zůstala uložena)';
  readonly submitFailedCheckNetwork = 'Odeslání selhalo, zkontrolujte připojení a zkuste to znovu';
  readonly feedbackDailyLimitReached = 'Dosáhli jste dnešního limitu zpětné vazby';
  readonly feedbackStatusNotAdopted = 'Nepřijato';
  readonly noFeedbackYet = 'Zatím žádná zpětná vazba — podělte se o své nápady!';
  readonly feedbackDetail = 'Podrobnosti zpětné vazby';
  readonly feedbackContent = 'Obsah';
  readonly feedbackScreenshot = 'Snímek obrazovky';
  readonly statusTimeline = 'Historie stavu';
  readonly addImageOptional = 'Přidat obrázek (nepovinné)';
  readonly addImageHint =
    'Přidejte 1 snímek obrazovky nebo fotku · PNG / JPEG · automatická komprese';
  readonly singleAttachmentCompressed = 'Jedna příloha · zkomprimováno';
  readonly replaceImage = 'Nahradit obrázek';
  readonly addImage = 'Přidat obrázek';
  readonly imageRulesHint = 'Jeden · nepovinné · PNG / JPEG · automatická komprese na ≤10MB';
  readonly chooseFromLibrary = 'Vybrat z galerie';
  readonly chooseScreenshotHint = 'Vyberte pořízený snímek obrazovky (max. 1)';
  readonly takePhoto = 'Vyfotit';
  readonly takePhotoHint = 'Pořiďte fotku, na které je problém vidět';
  readonly imagePrivacyNote =
    'Obrázky mohou obsahovat osobní údaje (např. avatary nebo chaty na snímcích obrazovky). Před odesláním je prosím zkontrolujte. Obrázky slouží jen k nalezení problému.';
  readonly imageFormatUnsupported = 'Podporovány jsou jen obrázky PNG / JPEG';
  /**
   * The size needs its own unit, because only the longer side of 1600px is part of the text: "840
   * KB" gives "840 KB · zkomprimováno · delší strana 1600px". If the compression target changes,
   * this sentence has to change with it.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · zkomprimováno · delší strana 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 přiložený obrázek · přepis přiložen`;
  }
  readonly imageLoadFailed = 'Obrázek se nepodařilo načíst';
  readonly sendFeedback = 'Odeslat zpětnou vazbu';
  readonly feedbackInputHint = 'Napište svůj návrh nebo problém…';
  readonly reRecord = 'Nahrát znovu';
  /**
   * Adds the unit KB itself, unlike imageCompressedInfo, so pass the bare figure: "48" gives
   * "Nahráno (48 KB)". The parameter is a string, which leaves rounding and the decimal comma to
   * the caller.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Nahráno (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Podržte a mluvte';
  readonly recordingReleaseToStop = 'Nahrávání… uvolněním ukončíte';
  readonly screenshot = 'Snímek obrazovky';
  readonly micUnavailableCheckPermissions = 'Mikrofon není k dispozici — zkontrolujte oprávnění';
  readonly feedback = 'Zpětná vazba';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Zaplatit přes Alipay';
  readonly alreadyCredited = 'Již připsáno';
  /**
   * The plus sign is part of the text, so the argument must be zero or more; −5 would come out as
   * "+-5 min". plusMinutes works in the same way.
   */
  minutesCredited(minutes: number): string {
    return `Připsáno +${minutes} min`;
  }
  readonly scanToPay = 'Naskenujte a zaplaťte';
  readonly payByCard = 'Zaplatit kartou';
  /**
   * The store name is inserted exactly as given, without a Czech case ending. Use the name that
   * users know from their device, such as App Store, and not an internal identifier.
   */
  storeUnreachable(store: string): string {
    return `Nelze se spojit s ${store}. Produkty teď nejsou k dispozici — zkuste to prosím znovu.`;
  }
  readonly purchaseConfirmationFailed = 'Potvrzení nákupu selhalo';
  /**
   * The price must already contain its currency, since only the "per hour" part is added here. For
   * a 5-hour pack costing 500 Kč the caller divides first and passes "100 Kč", giving "100 Kč /
   * hodina".
   */
  pricePerHour(price: string): string {
    return `${price} / hodina`;
  }
  readonly otherPaymentMethods = 'Jiné platební metody';
  readonly alipayUnavailableSwitched = 'Alipay není k dispozici — přepnuto na jiné platební metody';
  readonly cardPaymentNotAvailableUseAlipay =
    'Platba kartou zatím pro váš účet není k dispozici — zaplaťte prosím přes Alipay';
  readonly paymentResult = 'Výsledek platby';
  readonly paymentBackToHome = 'Zpět na úvod';
  readonly confirmingPayment = 'Potvrzování platby…';
  readonly paymentSuccessful = 'Platba proběhla úspěšně';
  readonly paymentNotCompleted = 'Platba nebyla dokončena';
  readonly paymentResultPending = 'Čeká se na výsledek';
  readonly confirmingOrderWithProvider = 'Okamžik — potvrzujeme objednávku u poskytovatele platby';
  /**
   * The amount is described as approximate and may be a number or prepared text. The minutes unit
   * follows in the sentence, so the argument must not bring its own.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Přidaný čas hovorů: zhruba ${minutes} min — jděte si procvičovat s AI trenérem!`;
  }
  /**
   * Contains a newline escape. HTML collapses it to a space unless the element keeps line breaks,
   * for example with white-space set to pre-line; both forms read as a correct sentence.
   */
  readonly noSuccessfulPaymentFound =
    'Nenašli jsme žádnou úspěšnou platbu. Pokud jste již zaplatili, zkontrolujte čas hovorů později;\ns dotazy se obraťte na podporu.';
  readonly paymentNotConfirmedYet =
    'Platba zatím není potvrzena. Pokud proběhla, čas hovorů dorazí během několika minut.';
  readonly paymentMethods = 'Platební metody';
  readonly topUpTalkTime = 'Dobít čas hovorů';
  pricesShownBy(store: string): string {
    return `Ceny zobrazuje ${store}`;
  }
  readonly pack30Minutes = 'Balíček 30 minut';
  readonly pack1Hour = 'Balíček 1 hodina';
  readonly pack2Hours = 'Balíček 2 hodiny';
  readonly pack5Hours = 'Balíček 5 hodin';
  readonly pack20Hours = 'Balíček 20 hodin';
  readonly pack50Hours = 'Balíček 50 hodin';
  /**
   * States that packs are one-off purchases without renewal. That is true of the six packs listed
   * above, so a subscription product would need a different note.
   */
  readonly consumablePacksNote = 'Jednorázové balíčky. Bez předplatného a automatického obnovení.';
  readonly addedAfterVerification = 'Po ověření se připíše na váš účet.';
  readonly processingPurchase = 'Zpracování nákupu…';
  readonly purchasePendingHangTight =
    'Chvilku strpení — nákup se po dokončení připíše automaticky. Nemusíte platit znovu.';
  readonly purchaseCanceled = 'Nákup zrušen';
  readonly notChargedPickAnytime = 'Nic jsme vám neúčtovali. Balíček si můžete vybrat kdykoli.';
  readonly confirmingPurchase = 'Potvrzování nákupu…';
  /**
   * Applies after the store has taken the money but the server couldn't confirm it. It asks the
   * user not to buy again, since a second purchase would be charged separately, and it relies on
   * the order having been saved for a later retry.
   */
  readonly paidButVerificationFailed =
    'Zaplaceno, ale ověření na serveru selhalo. Objednávka je uložená a připíše se automaticky — nekupujte prosím znovu.';
  readonly purchaseConfirmNetworkError =
    'Při potvrzování nákupu došlo k chybě sítě. Objednávka je uložená a připíše se automaticky.';
  /**
   * Promises that nothing was charged, so it may be used only for store errors that happen before
   * payment. Once money may have moved, paidButVerificationFailed or
   * paymentReceivedConfirmationDelayed is the right message.
   */
  storeErrorCode(code: string): string {
    return `Chyba obchodu (kód ${code}). Nic vám nebylo účtováno.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Platba přijata. Potvrzení se zpožďuje — čas se vám brzy automaticky připíše.';
  readonly syncPurchases = 'Synchronizovat nákupy';
  readonly syncingPurchases = 'Synchronizace nákupů…';
  readonly syncedNoPendingOrders = 'Synchronizováno. Žádné čekající objednávky.';
  /**
   * Reports how many missing orders a sync has credited: 2 gives "Doplněno chybějících objednávek:
   * 2." With nothing to credit, syncedNoPendingOrders is the clearer message, because this one
   * would show a zero.
   */
  compensatedMissingOrders(count: number): string {
    return `Doplněno chybějících objednávek: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Odesláno ke kontrole. Podpora to vyřídí do 1 pracovního dne.';
  readonly appStorePurchaseCredited = 'Nákup z App Store byl připsán na váš účet';
  readonly purchaseAwaitingLink = 'Nákup čeká na propojení s vaším účtem';
  readonly purchaseComplete = 'Nákup dokončen';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved = 'Tento nákup byl vrácen a balíček byl odebrán.';
  /**
   * Explains a refund of a pack that has been partly used. If a 30-minute pack is refunded when 18
   * minutes are left, the balance goes to 0 rather than −12, and the missing 12 minutes are
   * written off.
   */
  readonly refundExcessWrittenOff =
    'Pokud už byl čas využit, přebytek jsme odepsali — nikdy nebudete mít záporný zůstatek.';
  readonly topUpButton = 'Dobít';
  readonly browserCheckoutHint =
    'Platbu dokončíte v prohlížeči a automaticky se vrátíte na tuto stránku';
  readonly buyCallTime = 'Koupit čas hovorů';
  readonly paymentUrlEmpty = 'Adresa platby je prázdná';
  paymentStartFailed(error: string): string {
    return `Platbu se nepodařilo zahájit: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Platba kartou není k dispozici, zkuste to prosím později';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Doklad uložen do ${path}`;
  }
  readonly downloadReceiptButton = 'Stáhnout doklad';
  readonly topUpHistory = 'Historie dobití';
  readonly topUpHistorySubtitle = 'Zobrazit dřívější objednávky dobití a jejich stav';
  ordersCount(count: number): string {
    return `Objednávek: ${count}`;
  }
  /**
   * The sum has to be formatted with its currency first. Orders in different currencies can't be
   * added up into one amount, so the caller must decide what this total covers.
   */
  ordersTotal(amount: string): string {
    return `Celkem: ${amount}`;
  }
  readonly orderPaid = 'Zaplaceno';
  readonly orderPending = 'Čeká na platbu';
  /**
   * The time follows the verb directly, with no preposition, so a plain formatted date and time
   * reads correctly. createdAt takes the same format, which keeps paid and unpaid orders aligned
   * in the list.
   */
  paidAt(time: string): string {
    return `Zaplaceno ${time}`;
  }
  createdAt(time: string): string {
    return `Vytvořeno ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (karta)';
  readonly paymentMethodInAppPurchase = 'Nákup v aplikaci';
  readonly paymentMethodSimulated = 'Simulace (jen testovací prostředí)';
  orderNumber(orderNo: string): string {
    return `Objednávka ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transakce ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Načítání historie dobití…';
  readonly noTopUpsYet = 'Zatím žádná dobití';
  readonly receiptsSentToEmail = 'Doklady vám po zaplacení pošleme na registrovaný e-mail.';
  readonly topUp = 'Dobít';
  readonly ordersLoadFailed = 'Objednávky se nepodařilo načíst';
  readonly ordersNotAffected = 'Vašich objednávek ani minut se to netýká.';
  readonly ordersRetry = 'Zkusit znovu';
  readonly backToSettings = 'Zpět do nastavení';
  /**
   * Stands in for the amount on purchases made through Apple, where the price isn't shown in this
   * list. Leaving the amount blank without this note would look like a loading error.
   */
  readonly billedViaApple =
    'Účtováno přes váš účet Apple. Částka se zde nezobrazuje — najdete ji v historii nákupů Apple.';
  readonly inAppPurchase = 'Nákup v aplikaci';

  // Country and currency
  readonly countryRegion = 'Země / region';
  readonly setNow = 'Nastavit';
  officialCurrencyInfo(currency: string): string {
    return `Oficiální měna: ${currency} — ceny se zobrazují v této měně.`;
  }
  readonly selectCountryOrRegion = 'Vyberte zemi nebo region';
  /**
   * Shows the three forms the country search is meant to take: a name, a two-letter code and a
   * three-letter code, as ISO 3166 defines them. The codes are examples and stay untranslated.
   */
  readonly countrySearchFormatHint = 'Název · JP · JPN';
  readonly allLabel = 'Vše';
  readonly countryPopular = 'Oblíbené';
  readonly noMatchingCountry = 'Žádná odpovídající země';
  readonly unknownLabel = 'Neznámá';
  readonly pricesInCountryCurrency = 'Ceny se zobrazují v měně vaší země';
  /**
   * Code first, symbol second: "JPY" and "¥" give "JPY (¥) · podle země". The code is needed
   * because several currencies share a symbol, as the dollar sign shows.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · podle země`;
  }
  readonly tapCountryToApply =
    'Klepnutím na zemi ji hned použijete — ceny se přepočtou na oficiální měnu této země.';
  /**
   * Takes four strings in a row, so the compiler can't catch a mixed order. Japonsko, JP, JPY and
   * ¥ give "Země nastavena na Japonsko (JP) · ceny nyní v JPY (¥)". The country name is inserted
   * without a change of ending.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Země nastavena na ${country} (${countryCode}) · ceny nyní v ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first, the user's own second. USD and CZK give "platba
   * proběhne v USD, ne v CZK"; swapping them would tell the user the opposite of what the payment
   * does.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Pro vaši měnu není podporováno — platba proběhne v ${chargeCurrency}, ne v ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Pomozte nám zobrazovat ceny ve vaší měně';
  readonly accountPredatesCountrySelection =
    'Váš účet vznikl dřív, než jsme zavedli výběr země. Když ji teď nastavíte, uvidíte ceny v místní měně.';
  /**
   * Says that changing the country changes how prices are shown, but never the plan or the
   * remaining minutes. Code that handles a change of country has to keep to this and leave the
   * balance alone.
   */
  readonly currencyMatchesCountryExplanation =
    'Měna vždy odpovídá vaší zemi — změnou země se ceny přepočtou na oficiální měnu nové země. Váš tarif ani zbývající minuty se nikdy nemění.';
  readonly setCountryInSettings = 'Chcete-li to změnit, nastavte zemi v Nastavení.';
  readonly setCountryForLocalPrices =
    'Nastavte zemi a uvidíte ceny v místní měně — oficiální měna se použije automaticky.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Podle systému';
  readonly interfaceLanguage = 'Jazyk rozhraní';
  /**
   * The newline escape separates providers and shows as a line break only where the layout
   * preserves it. The Singapore text also lists Firebase Analytics, which the mainland China text
   * doesn't, so the two differ in more than the region name.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Spojené státy) — rozpoznávání řeči\nAlibaba Cloud DashScope / Qwen (Singapur) — rozpoznávání řeči, odpovědi AI, syntéza hlasu; Google Firebase Analytics (Spojené státy) — statistiky používání a pádů';
  readonly thirdPartyProvidersChina =
    'Deepgram (Spojené státy) — rozpoznávání řeči\nAlibaba Cloud DashScope / Qwen (pevninská Čína) — rozpoznávání řeči, odpovědi AI, syntéza hlasu';
  readonly thirdPartyAiProviders = 'Poskytovatelé AI třetích stran';
  readonly privacyAndData = 'Soukromí a data';
  readonly settingsTitle = 'Nastavení';
  readonly contactSupport = 'Kontaktovat podporu';
  readonly interfaceLanguageHint =
    'Nabídky, tlačítka a popisky aplikace — nezávisle na jazyce procvičování';
  readonly interfaceLanguageChanged = 'Jazyk rozhraní byl změněn';
  readonly searchLanguage = 'Hledat jazyk';
  readonly clearSearch = 'Vymazat hledání';
  readonly regionEuropeAmericas = 'Evropa a Amerika';
  readonly regionAsiaPacific = 'Asie a Tichomoří';
  readonly regionMiddleEast = 'Blízký východ';
  readonly noMatchingLanguage = 'Žádný odpovídající jazyk';
  readonly voiceDataConsent = 'Souhlas s hlasovými daty';
  readonly consentGrantedStatus =
    'Uděleno: hlas se používá k rozpoznávání řeči a hodnocení výslovnosti';
  /**
   * After withdrawal the consent screen must come back before the next call, as this status and
   * withdrawConsentMessage both say. A withdrawn consent that let a call start directly would
   * break that promise.
   */
  readonly consentWithdrawnStatus = 'Odvoláno: před dalším hovorem se vás zeptáme znovu';
  readonly withdrawConsentTitle = 'Odvolat souhlas s hlasovými daty?';
  readonly withdrawConsentMessage = 'Po odvolání vás před dalším hovorem znovu požádáme o souhlas.';
  readonly withdraw = 'Odvolat';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * The bracketed region separates variants that share a language name. Spanish, Portuguese and
   * Chinese each need such a marker, or the list would show two entries that look the same.
   */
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
   * Explains missing scores by the language itself, so no retry or better microphone will help.
   * Grammar and conversation feedback still appear, which means only the pronunciation parts of
   * the report are to be hidden.
   */
  readonly languageNotInAssessmentCoverage =
    'Tento jazyk zatím hodnocení výslovnosti nepodporuje. U tohoto hovoru nevzniká skóre výslovnosti a nezobrazuje se tepelná mapa fonémů ani pruhy dimenzí. Zpětné vazby ke gramatice a konverzaci se to netýká.';

  // Account deletion
  readonly deletionRequested = 'Smazání vyžádáno';
  readonly dangerZone = 'Nebezpečná zóna';
  /**
   * The 30-day period is also stated in deletionRequestReceivedDetail and allDataRemovedDetail.
   * All three make the same commitment to the user and have to be changed together.
   */
  readonly accountDeletionPermanentNote =
    'Smazání účtu je trvalé a nelze ho vrátit. Vaše data budou odstraněna do 30 dní.';
  readonly deleteAccountTitle = 'Smazat účet';
  readonly deleteAccountSubtitle = 'Trvale odstranit účet a data';
  readonly deleteAccountButton = 'Smazat účet';
  readonly actionIsPermanent = 'Tato akce je nevratná';
  readonly deleteAccountWarning = 'Jakmile účet smažete, není cesty zpět. Buďte si prosím jistí.';
  readonly deletedWithAccount = 'Smaže se s účtem';
  readonly deletedProfileData = 'Všechny osobní údaje profilu';
  readonly deletedVoiceRecordings = 'Hlasové nahrávky a historie konverzací';
  readonly deletedScoresReports = 'Skóre z procvičování a zprávy o pokroku';
  readonly deletedCustomCoaches = 'Nastavení vlastních trenérů';
  readonly deletedQuotaOrders = 'Kredit hovorů a historie objednávek';
  /**
   * Heads the exceptions to deletion. Server security logs stay, which is why allDataRemovedDetail
   * mentions them again; without that the promise of complete removal would conflict with this
   * list.
   */
  readonly whatWeKeep = 'Co si ponecháme';
  readonly keptSecurityLogs = 'Bezpečnostní protokoly serveru (uchovávané ze zákona)';
  readonly keptLegalData = 'Údaje, které vyžadují platné zákony nebo předpisy';
  /**
   * Deleting the account doesn't end a subscription held by an app store, so the user is told to
   * cancel it there. Without this note charges could continue after the account is gone.
   */
  readonly keptStoreSubscriptions = 'Předplatné v obchodech s aplikacemi je nutné zrušit zvlášť';
  readonly youCanAlsoEmail = 'Můžete nám také napsat na:';
  /**
   * The word DELETE stays in English capitals because the user has to type it exactly. If it were
   * translated here, it would no longer match a check for the English word.
   */
  readonly typeDeleteToConfirm = 'Pro potvrzení napište DELETE';
  deleteMyAccount(_arg: unknown): string {
    return `Smazat můj účet`;
  }
  /**
   * Carries the support address inside the sentence, so a change of mailbox has to be made here
   * too, not only where the address appears on its own.
   */
  readonly deletionFailedContact =
    'Smazání selhalo — zkuste to znovu nebo napište na support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Žádost o smazání účtu jsme přijali. Váš účet a data budou trvale odstraněny do 30 dní.';
  readonly requestSubmitted = 'Žádost odeslána';
  readonly deletionRequestReceived = 'Vaši žádost o smazání jsme přijali';
  readonly accountDisabled = 'Účet deaktivován';
  readonly accountDisabledDetail = 'Váš účet už není přístupný. Nemůžete se přihlásit.';
  readonly dataRemovalInProgress = 'Probíhá odstraňování dat';
  readonly dataRemovalDetail = 'Hlasové nahrávky, konverzace, skóre a vlastní trenéři se mažou.';
  readonly allDataRemoved = 'Všechna data odstraněna';
  readonly allDataRemovedDetail =
    'Do 30 dní. Bezpečnostní protokoly uchováváme podle zákonných povinností.';
  readonly statusLabel = 'Stav';
  readonly processing = 'Zpracovává se';
  readonly referenceLabel = 'Číslo žádosti';
  readonly requestedAt = 'Čas žádosti';
  readonly questions = 'Máte dotazy?';
  readonly backToHome = 'Zpět na úvod';

  // App update
  readonly downloadPageOpenFailed =
    'Stránku stahování se nepodařilo otevřít, zkontrolujte připojení';
  readonly cancelDownloadButton = 'Zrušit stahování';
  readonly downloadFailedTapToRetry = 'Stahování selhalo, klepnutím to zkusíte znovu';
  /**
   * Expects the major number only, since the template adds the leading "v" and the trailing ".x":
   * "3" gives "v3.x", while "3.2" would give "v3.2.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Znovu upozorňovat na v${majorVersion}.x`;
  }
  readonly installUpdate = 'Nainstalovat aktualizaci';
  /**
   * Expects a whole number from 0 to 100, not a fraction of 1: a progress of 0.42 must be
   * multiplied first, or the text would read "0.42%" instead of "42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `Stahování aktualizace · ${percent}%`;
  }
  readonly downloadingUpdate = 'Stahování aktualizace';
  readonly checkForUpdates = 'Zkontrolovat aktualizace';
  currentVersion(version: string): string {
    return `Aktuální verze: ${version}`;
  }
  readonly upToDate = 'Máte nejnovější verzi';
  readonly updateCheckFailed = 'Kontrola aktualizací selhala, zkuste to prosím později';
  /**
   * Inserts the version without adding a "v", as currentVersion does too. whatsNewSince,
   * updateReady and verifyVersionBeforeInstall add the letter themselves, so a version string
   * passed to all of them must not start with one.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Je k dispozici nová verze ${version}. Aktualizovat teď?`;
  }
  readonly importantUpdateAvailable = 'K dispozici je důležitá aktualizace';
  readonly forcedUpdateMessage =
    'Tato verze opravuje problémy s hlasovými hovory a přihlášením. Pro pokračování musíte aktualizovat. Možná bude nejdřív potřeba povolit instalaci neznámých aplikací.';
  readonly updateLater = 'Později';
  readonly skipThisVersionButton = 'Přeskočit tuto verzi';
  readonly newVersionAvailable = 'Je k dispozici nová verze';
  readonly versionCurrent = 'Aktuální';
  readonly versionLatest = 'Nejnovější';
  /**
   * The count is the number of versions skipped over by a single update, placed after the colon to
   * avoid a plural form. Going from 1.2 to 1.5 through 1.3 and 1.4 gives 3.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Aktualizace najednou · zahrnuté verze: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Co je nového od v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Po stažení automaticky ověřeno';
  readonly readyInstallNow = 'Připraveno · Nainstalovat';
  /**
   * Both figures share the one unit at the end, so convert both to megabytes before calling:
   * "12,4" and "48" give "12,4 / 48 MB".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Adds only the "per second" part, so the argument must include its unit: "2,1 MB" gives "2,1
   * MB/s". This is the reverse of downloadProgressMb, which supplies the unit.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Zbývá asi ${duration}`;
  }
  readonly onMobileData = 'Přes mobilní data';
  readonly continueOnMobileData = 'Pokračovat ve stahování přes mobilní data?';
  /**
   * Claims that the package matches the official release, so it may be shown only after the
   * computed hash has been compared successfully. A shortened hash is enough for display, but the
   * comparison needs the full value.
   */
  packageVerifiedSha256(hash: string): string {
    return `Ověřeno · sha256 ${hash} odpovídá oficiálnímu vydání`;
  }
  /**
   * After a failed check the file is deleted and fetched again from the start. An interrupted
   * download is different: downloadProgressKept says that the part already received is kept and
   * continued.
   */
  readonly packageVerificationFailed = 'Balíček neprošel ověřením a byl smazán. Stahuje se znovu…';
  readonly allowUnknownAppsHint =
    'První instalace: v systémovém dotazu povolte „Instalovat neznámé aplikace“';
  readonly installLaterPackageKept = 'Nainstalovat později · balíček zůstane uložen';
  readonly downloadInterrupted = 'Stahování přerušeno';
  readonly useBrowserInstead = 'Použít prohlížeč';
  verifyVersionBeforeInstall(version: string): string {
    return `Před instalací ověřte, že jde o v${version}`;
  }
  readonly notEnoughStorage = 'Nedostatek místa. Uvolněte úložiště a zkuste to znovu';
  updateReady(version: string): string {
    return `Aktualizace připravena · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Staženo a ověřeno. Není třeba stahovat znovu';
  upgradedOldPackageCleaned(version: string): string {
    return `Aktualizováno na v${version} · starý balíček odstraněn`;
  }
  /**
   * The number of quiet days comes after the colon, so 1, 3 and 7 need no different form of "den".
   * A value of 3 gives "Později · dny bez upozornění: 3".
   */
  laterQuietForDays(days: number): string {
    return `Později · dny bez upozornění: ${days}`;
  }
  readonly checkingStatus = 'Kontrola…';
  readonly downloadProgressKept =
    'Průběh zůstal uložen. Stahování bude pokračovat tam, kde skončilo';
  readonly downloadRetryWaiting = 'Spojení přerušeno. Za chvíli to zkusíme znovu';
  readonly resumeDownload = 'Pokračovat ve stahování';
  readonly updateNow = 'Aktualizovat';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Zvuk není k dispozici';
  /**
   * In Czech this returns the same text as minutesLong and minutesCompact, because "min" suits
   * short and long layouts alike. The three remain separate keys, so a longer wording in one place
   * won't affect the others.
   */
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Text';
  readonly notNow = 'Teď ne';
  readonly moreOptions = 'Další možnosti';
  readonly checkBackLaterOrContactSupport = 'Zkuste to později nebo kontaktujte podporu.';
  reasonLabel(reason: string): string {
    return `Důvod: ${reason}`;
  }
  readonly retryButton = 'Zkusit znovu';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Smazat';
  readonly submit = 'Odeslat';
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitting = 'Odesílání…';
  readonly saveChanges = 'Uložit změny';
  /**
   * Includes a Chinese website registration number, which is an official identifier. It has to be
   * kept character for character and isn't translated.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Czech month names are written in lower case. June and July, červen and červenec, begin with
   * the same six letters, so cutting them to three would make them identical; čvn and čvc keep
   * them apart.
   */
  readonly monthJan = 'led';
  readonly monthFeb = 'úno';
  readonly monthMar = 'bře';
  readonly monthApr = 'dub';
  readonly monthMay = 'kvě';
  readonly monthJun = 'čvn';
  readonly monthJul = 'čvc';
  readonly monthAug = 'srp';
  readonly monthSep = 'zář';
  readonly monthOct = 'říj';
  readonly monthNov = 'lis';
  readonly monthDec = 'pro';
  /**
   * Equals minutesCompact(0), as a ready field for an empty duration. Code that joins only the
   * non-zero hours, minutes and seconds would otherwise end up with an empty string.
   */
  readonly zeroMinutesCompact = '0 min';
  /**
   * The compact units are made to be joined with spaces: 3 900 seconds is 1 hour and 5 minutes, or
   * "1 h 5 min". Each method formats one part and carries nothing over, so hoursCompact(1.5) gives
   * "1.5 h" and the caller must split the duration first.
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
  readonly loadFailedCheckNetwork = 'Načtení selhalo, zkontrolujte připojení';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'žádné';
  readonly loadFailed = 'Načtení selhalo';
  readonly done = 'Hotovo';
  readonly termsAndPrivacy = 'Podmínky služby a Zásady ochrany osobních údajů';
  readonly downloading = 'Stahování…';
  readonly loadingLabel = 'Načítání';
  deleteFailed(error: string): string {
    return `Smazání selhalo: ${error}`;
  }
  readonly connectionProblem = 'Problém s připojením, zkuste to prosím znovu';
  readonly failedToLoad = 'Načtení selhalo';
  readonly voiceLabel = 'Hlas';
  readonly retry = 'Zkusit znovu';
  readonly cancel = 'Zrušit';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Platba přes Alipay není k dispozici, zkuste to prosím později';
  /**
   * The amount must already include its currency, because the title adds only the payment type:
   * "100 Kč" gives "Platba kartou · 100 Kč".
   */
  cardSdkTitle(amount: string): string {
    return `Platba kartou · ${amount}`;
  }
  readonly cardSdkPay = 'Zaplatit';
  readonly cardSdkProcessing = 'Zpracovává se';
  readonly cardSdkFail = 'Selhání';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Vaše relace skončila. Přihlaste se prosím znovu.';
  readonly pageNotFound = 'Stránka nenalezena';
  readonly pageNotFoundDetail = 'Na této adrese žádná stránka není.';
}
