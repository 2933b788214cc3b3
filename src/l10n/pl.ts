/*
 * Supplies the Polish wording of the app's interface on top of AppLocalizations, which receives
 * the locale name. Fixed messages are readonly instance fields, and messages that take arguments
 * are methods returning one template string. The members never call each other, keep no changing
 * state and can be read in any order once the object exists. Choosing the right message, and
 * formatting prices, times and sizes, is left to the caller, because arguments go into the text as
 * they come. Limits such as code lifetimes or pause lengths are written into several sentences as
 * plain digits, so a changed rule has to be followed through all of them.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The strings are instance fields, so their initializers run only after super() has returned; code
 * in the base constructor would not find them set yet. The methods sit on the prototype and exist
 * from the start. Code that must work in more than one language should be typed against
 * AppLocalizations, since a readonly field with a literal initializer takes that exact Polish text
 * as its type.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a plain new
   * AppLocalizationsPl() hands 'pl' to the base class. Another name changes what the base receives
   * but none of the wording below, which is Polish whatever name is passed.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Przejdź do logowania';
  readonly privacyPolicyTitle = 'Polityka prywatności';
  readonly termsOfService = 'Regulamin';
  /**
   * The minimum of 6 is part of the text and appears again in newPasswordHint. The two have to
   * agree with each other and with the check that decides when this message is shown.
   */
  readonly passwordMinLength = 'Hasło musi mieć co najmniej 6 znaków';
  readonly sendCode = 'Wyślij kod';
  readonly resend = 'Wyślij ponownie';
  /**
   * The code length is spelled out here as a figure and again in resetPasswordIntro, so a
   * different length means editing both.
   */
  readonly enterSixDigitCode = 'Wpisz 6-cyfrowy kod';
  readonly verificationCode = 'Kod weryfikacyjny';
  readonly enterValidEmail = 'Podaj prawidłowy adres e-mail';
  readonly enterYourEmail = 'Podaj adres e-mail';
  readonly passwordResetSuccess = 'Hasło zresetowane';
  readonly enterValidEmailFirst = 'Najpierw podaj prawidłowy adres e-mail';
  readonly codeSentToEmail = 'Kod weryfikacyjny wysłany na twój e-mail';
  readonly welcomeBack = 'Witaj ponownie';
  readonly createAccount = 'Utwórz konto';
  readonly nameFieldLabel = 'Imię';
  readonly enterYourName = 'Podaj swoje imię';
  /**
   * Carries the same text as the email field further down. They are separate keys, so rewording
   * one leaves the other as it was.
   */
  readonly emailFieldLabel = 'E-mail';
  readonly password = 'Hasło';
  readonly enterYourPassword = 'Podaj hasło';
  readonly noAccountRegister = 'Nie masz konta? Zarejestruj się';
  readonly haveAccountLogin = 'Masz już konto? Zaloguj się';
  /**
   * The colon lets both document titles stand in their basic form: 'Regulamin' and 'Polityka
   * prywatności' read correctly as passed. A sentence without it would need the accusative,
   * 'Politykę prywatności', which an inserted title cannot take on by itself. The final full stop
   * is included, so the arguments should not bring their own.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Kontynuując, akceptujesz dokumenty Kelvaran: ${terms} oraz ${privacy}.`;
  }
  readonly countryRequired = 'Kraj jest wymagany';
  readonly autoFilledChange = 'uzupełniono automatycznie · zmień';
  readonly resetPasswordTitle = 'Zresetuj hasło';
  /**
   * Three rules sit in this sentence: 6 digits, 5 minutes of validity and 10 codes a day per
   * address. The daily figure returns in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the 5 minutes return in codesRemainingToday.
   */
  readonly resetPasswordIntro =
    'Podaj adres e-mail użyty przy rejestracji, a wyślemy 6-cyfrowy kod weryfikacyjny. Kody są ważne 5 minut, a na jeden adres można otrzymać maksymalnie 10 kodów dziennie.';
  readonly email = 'E-mail';
  /**
   * The wording is conditional: it says a code was sent if the address is registered, and so does
   * not reveal whether it is. Making it definite would tell the reader which addresses have
   * accounts.
   */
  readonly resetCodeSentIfRegistered =
    'Jeśli ten adres jest zarejestrowany, wysłaliśmy kod weryfikacyjny (dotrze w ciągu minuty — sprawdź też folder spam).';
  readonly codesPerDayLimitNote = 'Na jeden adres można otrzymać maksymalnie 10 kodów dziennie.';
  readonly trialAccountNoPassword = 'Konta próbne nie mają hasła — nie ma czego resetować.';
  readonly setNewPassword = 'Ustaw nowe hasło';
  readonly newPasswordHint = 'Nowe hasło (co najmniej 6 znaków)';
  readonly confirmNewPassword = 'Potwierdź nowe hasło';
  readonly passwordsDontMatch = 'Hasła nie są takie same';
  readonly passwordUpdatedSignIn = 'Twoje hasło zostało zmienione. Zaloguj się nowym hasłem.';
  /**
   * Advises the user to sign out on other devices by hand. It makes no promise that a password
   * change ends the sessions there, and a rewording should not add one.
   */
  readonly passwordUpdatedOtherDevices =
    'Dla bezpieczeństwa: jeśli twoje konto jest nadal zalogowane na innych urządzeniach, zalecamy wylogowanie się tam i ponowne zalogowanie nowym hasłem.';
  /**
   * Puts the second argument in front of a literal 10, so remaining = 7 reads '7/10'. The figure
   * counts codes still available and not codes already sent. The 60-second gap and the 5-minute
   * validity are literal as well, so changing any of these rules means editing this sentence.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Dziś możesz jeszcze wysłać ${remaining}/10 kodów na ten adres · jedno wysłanie co 60 sekund · kody są ważne 5 minut`;
  }
  /**
   * The text is constant and states that 10 codes were sent, so it fits only once that daily count
   * has been reached. Its companion tryAgainTomorrow names midnight as the moment when the user
   * may try again.
   */
  codeLimitReached(_limit: number): string {
    return `Osiągnięto dzisiejszy limit kodów dla tego adresu (wysłano 10)`;
  }
  readonly tryAgainTomorrow = 'Spróbuj ponownie jutro po 00:00.';
  readonly forgotPassword = 'Nie pamiętasz hasła?';
  readonly securityVerification = 'Weryfikacja bezpieczeństwa';
  readonly loginButton = 'Zaloguj się';
  readonly registerButton = 'Zarejestruj się';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minut gratis po rejestracji';
  readonly trialFinished = 'Rozmowa próbna zakończona';
  readonly signUpToContinue = 'Zarejestruj się, aby kontynuować';
  /**
   * Joins two separate amounts: the guest trial of 3 minutes that has just ended and the further
   * 30 that registration brings. A change to either one has to be made here too.
   */
  readonly trialUsedUpSignUp =
    'Twoja 3-minutowa rozmowa próbna się skończyła. Zarejestruj się, aby dalej ćwiczyć z tym samym trenerem i dostać kolejne 30 minut.';
  readonly tryBeforeSigningUp = 'Wypróbuj bez rejestracji';
  /**
   * The abbreviation 'min' stays the same for every number, while the full Polish noun would
   * change: 1 minuta, 2 minuty, 5 minut. With minutes = 2 the line begins 'Pozostały czas darmowej
   * próby: 2 min'. The 30 after the dot is the registration bonus and is not computed from the
   * argument.
   */
  trialMinutesLeft(minutes: number): string {
    return `Pozostały czas darmowej próby: ${minutes} min · kolejne 30 po rejestracji`;
  }
  readonly thirtySecondsLeft = 'Zostało 30 sekund';
  /**
   * Uses the unit 's' so that no plural form is needed: seconds = 12 gives 'Zostało 12 s'. The
   * number is inserted by ordinary string conversion, so a fraction is neither rounded nor given a
   * Polish decimal comma.
   */
  trialSecondsLeft(seconds: number): string {
    return `Zostało ${seconds} s`;
  }
  /**
   * This line and the longer one after it are about trials used up on the network, whereas
   * dailyTrialsTaken is about the day's free trials being gone. Only the longer network text tells
   * the guest what to do next, which is to register.
   */
  readonly networkTrialsUsedUp = 'Darmowe rozmowy próbne z tej sieci zostały wykorzystane';
  readonly networkTrialsUsedUpSignUp =
    'Darmowe rozmowy próbne w tej sieci zostały wykorzystane — zarejestruj się, aby kontynuować';
  readonly trialCallInProgress = 'Rozmowa próbna już trwa';
  readonly dailyTrialsTaken = 'Dzisiejsze darmowe rozmowy próbne zostały wykorzystane';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Zaloguj się lub zarejestruj, zanim kupisz czas rozmów';
  readonly notLoggedIn = 'Nie zalogowano';
  /**
   * The word 'Doładuj' also belongs to rechargeCredit, topUpButton and topUp. Each key can be
   * reworded alone, so a change meant for the whole app has to touch all four.
   */
  readonly recharge = 'Doładuj';
  readonly outOfTalkTime = 'Skończył się czas rozmów';
  /**
   * Accepts a string as well as a number, so a ready-made range such as '120–140' can be shown
   * just like 130. The unit is added here and must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Tempo mówienia (${wpm} wpm)`;
  }
  /**
   * Expects a duration that is already formatted with its units, for example '1 h 20 min'.
   * callTimeRemaining returns the same sentence under another key, so the two should be reworded
   * together if they are to stay alike.
   */
  callTimeLeft(duration: string): string {
    return `Pozostały czas rozmów: ${duration}`;
  }
  readonly logout = 'Wyloguj się';
  readonly loadingCoaches = 'Wczytywanie trenerów…';
  readonly switchingPracticeLanguage = 'Zmiana języka ćwiczeń…';
  readonly agentsLoadFailed = 'Nie udało się wczytać trenerów';
  readonly noAgentsAvailable = 'Brak dostępnych trenerów';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Doładuj';
  readonly limitedTimeOffer = 'Oferta ograniczona czasowo';
  readonly lowTalkTime = 'Mało czasu rozmów';
  /**
   * Ends in a question, so it belongs where the user can accept or decline topping up. The amount
   * is described as approximate, and minutes = 10 reads 'około 10 min'.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Ta rozmowa potrzebuje około ${minutes} min — najpierw doładować?`;
  }
  readonly myCoachesShort = 'Moi trenerzy';
  readonly continuePractice = 'Kontynuuj';
  readonly tabForYou = 'Dla ciebie';
  readonly tabLevelMatch = 'Do twojego poziomu';
  readonly tabNewCoaches = 'Nowi trenerzy';
  readonly tabAllCoaches = 'Wszyscy trenerzy';
  readonly startCallButton = 'Rozpocznij rozmowę';
  readonly freeCallTimeUsedUp = 'Darmowy czas rozmów się skończył — kup więcej';
  callTimeRemaining(duration: string): string {
    return `Pozostały czas rozmów: ${duration}`;
  }
  readonly myCoachesTab = 'Moi trenerzy';
  readonly createMyCoachButton = 'Stwórz swojego trenera';
  /**
   * The error text is appended exactly as received, so whatever language and detail it has is what
   * the user reads. The same holds for shareFailed, saveFailed, paymentStartFailed and
   * deleteFailed.
   */
  switchFailed(error: string): string {
    return `Nie udało się przełączyć: ${error}`;
  }
  /**
   * The language name follows a colon and can therefore stay in its own basic form: 'Przełączono:
   * Français'. In a running sentence Polish would ask for an inflected name.
   */
  switchedTo(language: string): string {
    return `Przełączono: ${language}`;
  }
  readonly practiceLanguage = 'Język ćwiczeń';
  /**
   * These practice languages are written in their own script and spelling, so a learner can
   * recognise one whatever the interface language is. They are not meant to be translated into
   * Polish.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Popularni';

  // Call page
  readonly checkYourMicrophone = 'Sprawdź mikrofon';
  /**
   * Makes three promises at once: no minutes taken, no practice counted and no charge for pauses.
   * It suits only a call in which no voice was heard; realPracticeBilled is the counterpart for a
   * call where practice was detected and time is charged.
   */
  readonly noVoiceNoQuotaUsed =
    'Nie usłyszeliśmy twojego głosu podczas tej rozmowy, więc nie pobraliśmy minut, a rozmowa nie liczy się jako ćwiczenie. Czas pauzy też jest bezpłatny.';
  /**
   * The amount is labelled in seconds and not converted: seconds = 90 gives 'Zwrócono: 90 s', not
   * a minute and a half.
   */
  refundedSeconds(seconds: number): string {
    return `Zwrócono: ${seconds} s`;
  }
  readonly callEnded = 'Rozmowa zakończona';
  readonly ringing = 'Dzwonię…';
  readonly connecting = 'Łączenie…';
  readonly loadingAgent = 'Wczytywanie trenera…';
  readonly notCountedAsPractice = 'Nie liczy się jako ćwiczenie';
  /**
   * billingDeducted has the same wording, and deductedSecondsNothingUsed begins with it. Rewording
   * one alone would give the same charge two names.
   */
  readonly quotaDeductedThisCall = 'Pobrano za tę rozmowę';
  readonly agentLabel = 'Trener';
  readonly goBack = 'Wróć';
  /**
   * The duration arrives as finished text; '05:12' and '5 min 12 s' both fit after the colon.
   */
  durationLabel(duration: string): string {
    return `Czas trwania: ${duration}`;
  }
  readonly backToAgents = 'Wróć do trenerów';
  readonly connected = 'Połączono';
  readonly agentIsSpeaking = 'Trener mówi';
  readonly listening = 'Słucham…';
  readonly error = 'Błąd';
  readonly reconnectingStatus = 'Ponowne łączenie…';
  readonly pausedWaitingForYou = 'Pauza · czekamy na ciebie';
  readonly mute = 'Wycisz';
  readonly unmute = 'Włącz dźwięk';
  readonly subtitles = 'Napisy';
  readonly interruptButton = 'Przerwij';
  readonly hangUpLabel = 'Rozłącz';
  /**
   * Complete sentence with a full stop, unlike the short button label buyCallTimeShort that
   * follows it. Button labels in this class carry no closing punctuation.
   */
  readonly topUpToContinue = 'Doładuj, aby dalej ćwiczyć.';
  readonly buyCallTimeShort = 'Kup czas';
  readonly voiceDataUsageTitle = 'Jak wykorzystujemy dane twojego głosu';
  /**
   * Refers to the AI providers 'listed below', so the consent lines that follow must be displayed
   * underneath it. Shown alone, the sentence would point to a list that is not there.
   */
  readonly voiceConsentIntro =
    'Przed pierwszą rozmową potwierdź, jak przetwarzamy dane twojego głosu. Gdy mikrofon jest włączony, twój głos trafia na serwery Kelvaran i jest udostępniany wymienionym niżej dostawcom AI — wyłącznie w celu prowadzenia lekcji.';
  /**
   * The consent lines for recognition, replies and playback come in pairs, one for mainland China
   * and one for Singapore. The members of a pair differ only in the stated region of the Alibaba
   * Cloud service. The caller must take the same region for all three, or the user would agree to
   * a mixed description.
   */
  readonly consentSpeechRecognitionChina =
    'Rozpoznawanie mowy — Deepgram (Stany Zjednoczone) lub Alibaba Cloud DashScope (Chiny kontynentalne)';
  readonly consentSpeechRecognitionSingapore =
    'Rozpoznawanie mowy — Deepgram (Stany Zjednoczone) lub Alibaba Cloud DashScope (Singapur)';
  readonly consentAiRepliesChina =
    'Odpowiedzi AI — Alibaba Cloud DashScope / Qwen (Chiny kontynentalne)';
  readonly consentAiRepliesSingapore = 'Odpowiedzi AI — Alibaba Cloud DashScope / Qwen (Singapur)';
  readonly consentVoicePlaybackChina =
    'Odtwarzanie głosu — Alibaba Cloud DashScope (Chiny kontynentalne)';
  readonly consentVoicePlaybackSingapore = 'Odtwarzanie głosu — Alibaba Cloud DashScope (Singapur)';
  /**
   * A promise to the user about advertising and selling data, so its meaning must not shift when
   * the wording does. The policy's name appears in an inflected form, 'Polityce prywatności',
   * which means the text of privacyPolicy could not simply be inserted here.
   */
  readonly consentNeverSold =
    'Nigdy nie wykorzystujemy ich do reklam i nigdy ich nie sprzedajemy. Szczegóły znajdziesz w Polityce prywatności.';
  readonly privacyPolicy = 'Polityka prywatności';
  readonly agreeAndStart = 'Zgadzam się i zaczynam';
  /**
   * Spells out the menu path with the texts of settingsTitle and privacyAndData. If either label
   * changes, this hint has to change too or it will lead to a menu entry that no longer exists.
   */
  readonly withdrawConsentHint =
    'Zgodę możesz wycofać w każdej chwili w Ustawienia → Prywatność i dane';
  readonly coachSpeaking = 'Trener mówi';
  readonly idleHaventHeard = 'Dawno cię nie słyszeliśmy…';
  /**
   * Puts the running number before a literal 4: nudge = 2 gives 'Przypomnienie 2/4'. Counting
   * therefore starts at 1, and the text fits a series of four reminders.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Przypomnienie ${nudge}/4`;
  }
  /**
   * The two minutes are fixed in the sentence. They match the neighbouring messages:
   * idleEightMinutes speaks of 8 minutes of silence and idlePausedAfter10Min of 10, which leaves 2
   * minutes between warning and pause.
   */
  idlePauseSoon(_minutes: number): string {
    return `Za około 2 minuty wstrzymamy licznik czasu i poczekamy na twoje potwierdzenie.`;
  }
  readonly callPaused = 'Rozmowa wstrzymana';
  /**
   * States that the clock has already stopped, so it must be shown only once the pause is in
   * effect. The 10 minutes have to agree with the 8 + 2 of the two warning texts.
   */
  readonly idlePausedAfter10Min =
    'Nie słyszymy cię od 10 minut. Licznik czasu jest wstrzymany — trener czeka, aż wrócisz.';
  /**
   * The elapsed pause is inserted as ready text, and a running counter has to call the method
   * again for each new value.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Bez opłat podczas pauzy · ${elapsed}`;
  }
  /**
   * Quotes the button label from continueConversation word for word inside Polish quotation marks.
   * Rewording that button without this sentence would tell the user to tap something that is not
   * on the screen.
   */
  readonly pausedTimeFreeExplanation =
    'Czas pauzy nie zużywa twoich minut. Licznik ruszy, gdy dotkniesz „Kontynuuj rozmowę”.';
  readonly continueConversation = 'Kontynuuj rozmowę';
  readonly letsEndHere = 'Zakończmy tutaj';
  /**
   * The 30-minute limit is literal, and only the number of pauses varies: pauses = 2 ends the line
   * with 'pauzy w tej rozmowie: 2'. Placing the count after a colon avoids the Polish plural
   * forms, 1 pauza, 2 pauzy, 5 pauz.
   */
  autoHangUpRule(pauses: number): string {
    return `Automatyczne rozłączenie po 30 minutach bez potwierdzenia, opłata za wykorzystany czas · pauzy w tej rozmowie: ${pauses}`;
  }
  readonly callEndingSoon = 'Rozmowa wkrótce zakończy się automatycznie';
  /**
   * Belongs between the start of the pause and the automatic hang-up. With 25 minutes gone out of
   * the 30 named in autoHangUpRule, a countdown shown through autoHangUpIn has 5 minutes left at
   * this point.
   */
  readonly paused25Minutes = 'Pauza trwa 25 minut bez twojego potwierdzenia';
  autoHangUpIn(countdown: string): string {
    return `Automatyczne rozłączenie za ${countdown}`;
  }
  /**
   * The used time stands before 'wykorzystanego czasu', so it should be a plain amount such as '7
   * min'. The sentence promises the same charge as after a manual hang-up, which makes it a
   * billing statement as well as a notice.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Po automatycznym rozłączeniu naliczymy ${usedTime} wykorzystanego czasu — tak samo jak przy ręcznym rozłączeniu.`;
  }
  /**
   * Names the length of the finished pause and says it was not counted. The argument is therefore
   * the paused time and not the time of the call: '3 min' gives 'pauza 3 min nie została
   * policzona'.
   */
  timerResumed(pausedTime: string): string {
    return `Licznik wznowiony · pauza ${pausedTime} nie została policzona`;
  }
  callPausedDuration(duration: string): string {
    return `Rozmowa wstrzymana ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Rozmowa zakończona automatycznie';
  /**
   * Repeats the 30 minutes of autoHangUpRule in the past tense, for a call that has already ended.
   * Both texts also say that the used time is charged.
   */
  readonly autoEndedExplanation =
    'Brak potwierdzenia po 30 minutach pauzy, więc rozmowa zakończyła się automatycznie z opłatą za wykorzystany czas.';
  /**
   * These labels name the parts of a call's bill and state which of them cost anything: waiting on
   * pause is free, while spoken reminders are charged. The bracketed notes must follow the billing
   * rules, because the user reads them next to the amounts.
   */
  readonly billingActualDuration = 'Rzeczywisty czas rozmowy';
  readonly billingPausedWaiting = 'Oczekiwanie na pauzie (bez opłat)';
  readonly billingNudgeVoice = 'Przypomnienia głosowe (płatne)';
  readonly billingDeducted = 'Pobrano za tę rozmowę';
  readonly connectionUnstableRetrying = 'Niestabilne połączenie — ponawiam…';
  readonly cantHearYou = 'Nie słyszę cię — sprawdź mikrofon/słuchawki';
  /**
   * Counts attempts against a literal 5, so attempt = 1 reads 'próba 1/5'. The number is shown
   * unchanged, which means the caller counts from 1.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Przełączanie kanału dźwięku · próba ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Nie wykryto głosu — rozmowa wkrótce się zakończy';
  /**
   * Tells the user that only real time is paid for, and so belongs to calls where that holds.
   * endReasonNoVoice names the same possible cause in the past tense, once the call is over.
   */
  readonly micMayBeFaulty = 'Mikrofon może być uszkodzony. Płacisz tylko za rzeczywisty czas.';
  readonly endReasonNoVoice = 'Powód: nie wykryto głosu (mikrofon może być uszkodzony)';
  readonly realPracticeBilled =
    'W tej rozmowie wykryliśmy prawdziwe ćwiczenie, więc naliczamy rzeczywisty czas rozmowy. Czas pauzy jest bezpłatny.';
  /**
   * Shows the seconds that were deducted and adds a fixed note that nothing was used. The note
   * does not depend on the number, so the caller has to pick this message only when it is true.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Pobrano za tę rozmowę: ${seconds} s (nic nie wykorzystano)`;
  }
  readonly callEndedAutomatically = 'Rozmowa zakończona automatycznie';
  readonly talkTimeNet = 'Czas rozmowy (netto)';
  readonly hintSoundPlayed = 'Odtworzono dźwięk podpowiedzi ×1';
  readonly micInterruptedRecovering = 'Mikrofon przestał działać, przywracamy…';
  /**
   * Both numbers come from the caller here, in the order attempt, max: (2, 3) gives 'próba 2/3'.
   * Swapping them would still compile, since both are numbers.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Nie udało się odbudować ścieżki dźwięku · próba ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Problem z nagrywaniem dźwięku w tej rozmowie';
  readonly recoveryAttemptsFailed =
    'Kilka prób przywrócenia się nie powiodło. Trener może cię nie słyszeć.';
  readonly retryCapture = 'Ponów nagrywanie';
  readonly endThisCall = 'Zakończ rozmowę';
  readonly audioRecovered = 'Dźwięk przywrócony';
  readonly captureAnomalyTitle = 'Problem z nagrywaniem dźwięku';
  readonly retryCallButton = 'Zadzwoń ponownie';
  /**
   * Announces exactly 4 steps, which are the four title and detail pairs below: mute switch,
   * Bluetooth headset, microphone access and the repeat call. Adding or dropping a pair means
   * changing the figure.
   */
  readonly noSoundChecklistIntro =
    'Nie dotarł do nas żaden dźwięk od ciebie. Wykonaj te 4 kroki i zadzwoń ponownie — zwykle zajmuje to mniej niż minutę.';
  readonly checkMuteSwitch = 'Sprawdź przełącznik wyciszenia i głośność';
  readonly checkMuteSwitchDetail =
    'Upewnij się, że przełącznik wyciszenia iPhone’a jest wyłączony, a głośność multimediów nie jest skręcona do zera.';
  readonly disconnectHeadsets = 'Odłącz słuchawki / mikrofony Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Słuchawki Bluetooth mogą zajmować kanał mikrofonu — odłącz je i zadzwoń ponownie.';
  readonly allowMicAccess = 'Zezwól na dostęp do mikrofonu';
  /**
   * Describes a path through the phone's own settings, so the words should match the Polish labels
   * of the system and not those of this app. The last part concerns iOS alone.
   */
  readonly allowMicAccessDetail =
    'Ustawienia → Kelvaran → Mikrofon → Zezwól; na iOS spróbuj też wyłączyć Izolację głosu.';
  readonly redialSelfCheck = 'Zadzwoń ponownie, aby sprawdzić';
  /**
   * Quotes the opening words of cantHearYou, so that the user can recognise the message when it
   * comes back. The quotation must be kept equal to that text.
   */
  readonly redialSelfCheckDetail =
    'Jeśli nadal pojawi się „Nie słyszę cię”, ta rozmowa nie zużyje dodatkowego czasu.';
  readonly checkedRedialNow = 'Sprawdzone, zadzwoń ponownie';
  readonly maybeLaterShort = 'Może później';
  readonly preparingMicrophone = 'Przygotowujemy mikrofon…';
  readonly preparingMicDetail =
    'Trener zacznie mówić dopiero, gdy mikrofon będzie gotowy — zwykle to tylko kilka sekund.';
  /**
   * Two assurances for the time before the microphone is ready: no call time is charged and no
   * call record is created. micDidNotStart and micBusyDetail repeat the promise for the case where
   * it never becomes ready.
   */
  readonly preparingNotBilled =
    'Podczas przygotowania mikrofonu czas rozmowy nie jest naliczany · nie powstaje zapis rozmowy';
  readonly micDidNotStart = 'Mikrofon się nie uruchomił — nie nawiązano rozmowy, bez opłat';
  readonly recorderStartFailedDetail =
    'Nagrywanie nie uruchomiło się prawidłowo. Sprawdź, czy słuchawki lub urządzenie Bluetooth nie zajmują mikrofonu, i spróbuj ponownie.';
  readonly micBusyDetail =
    'Czekaliśmy, ale nie usłyszeliśmy twojego głosu — mikrofon może być zajęty lub przejęty przez inną aplikację. Nie utworzono zapisu rozmowy i nie pobrano opłaty za czas.';
  /**
   * The same text stands under retryButton and retry. This key belongs to the microphone start
   * alone, so its wording can change without affecting other retry buttons.
   */
  readonly micStartRetry = 'Spróbuj ponownie';
  readonly maybeLater = 'Może później';
  readonly liveTranslation = 'Tłumaczenie na żywo';
  readonly translate = 'Przetłumacz';
  readonly translating = 'Tłumaczenie…';
  readonly liveTranslationHint = 'Odpowiedzi trenera będą tłumaczone na język interfejsu.';
  /**
   * The name is the subject of the sentence and stays in its basic form. The present tense
   * 'oddaje' suits a coach of any gender, whereas the past tense would force a choice between
   * 'oddał' and 'oddała'.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Przerwano wypowiedź — ${coachName} oddaje ci głos`;
  }
  readonly openSettings = 'Otwórz ustawienia';
  readonly micPermissionRationale =
    'Kelvaran potrzebuje dostępu do mikrofonu, aby trener mógł cię usłyszeć. Zezwól na dostęp do mikrofonu w ustawieniach systemu i spróbuj ponownie.';
  readonly realtimeCallsUnsupportedNetwork =
    'Rozmowy w czasie rzeczywistym nie są obsługiwane w tej sieci. Wyłącz proxy/VPN lub zmień sieć i spróbuj ponownie.';
  readonly unknownError = 'Nieznany błąd';
  readonly outOfCallTime = 'Skończył się czas rozmów — kup więcej, aby kontynuować.';
  readonly connectionInterrupted = 'Połączenie zostało przerwane. Spróbuj ponownie później.';
  readonly connectionTimedOut = 'Upłynął limit czasu połączenia. Sprawdź sieć i spróbuj ponownie.';
  readonly somethingWentWrong = 'Coś poszło nie tak';
  /**
   * A method with a constant result, so it has to be called with an argument although the text
   * stays the same. Reading it like the fields around it, without parentheses, would yield the
   * function and not the sentence.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Nie słyszymy cię od 8 minut`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Możliwości oceny (według języka)';
  readonly capabilityProsody = 'Prozodia';
  readonly capabilitySyllables = 'Sylaby';
  readonly capabilityPhonemeNames = 'Nazwy fonemów';
  readonly capabilityPhonemeScores = 'Wyniki fonemów';
  readonly noPronunciationAssessmentForLanguage = 'Brak oceny wymowy dla tego języka';
  readonly noPhonemeFeedbackYet = 'Brak jeszcze uwag do fonemów';
  readonly utteranceDetails = 'Szczegóły wypowiedzi';
  /**
   * Both conditions must hold: at least 3 words and at least 1 second. A four-word phrase lasting
   * 0.8 s is not assessed. turnSkippedTooShort states the opposite with 'or', and
   * assessmentScopeExplanation repeats the rule, so the thresholds must match in all three.
   */
  readonly utteranceDetailsScopeHint =
    'Oceniane są tylko twoje wypowiedzi z ≥3 słowami i trwające ≥1 s · według czasu';
  readonly weakPhonemes = 'Słabe fonemy';
  readonly utteranceDetailsUnavailable = 'Szczegóły wypowiedzi niedostępne';
  readonly callReportTitle = 'Raport z rozmowy';
  readonly reportSkillBreakdown = 'Analiza umiejętności';
  readonly phonemeHeatmapTitle = 'Mapa cieplna fonemów';
  readonly grammarCorrections = 'Poprawki gramatyczne';
  readonly improvementSuggestions = 'Wskazówki do poprawy';
  readonly vocabularySuggestions = 'Propozycje słownictwa';
  readonly home = 'Strona główna';
  readonly progressTitle = 'Postępy';
  readonly overallScoreLabel = 'Wynik ogólny';
  /**
   * The noun is fixed in the genitive plural before the colon, which keeps the line correct for
   * any number: count = 1 and count = 12 need no separate forms.
   */
  totalCalls(count: number, _second: number): string {
    return `Łącznie rozmów: ${count}`;
  }
  /**
   * Five verdicts from best to worst. The score limits between them are not part of this class, so
   * the caller decides which band a result falls into.
   */
  readonly scoreBandExcellent = 'Znakomicie! 🌟';
  readonly scoreBandGreat = 'Świetna robota! 👏';
  readonly scoreBandGood = 'Dobra próba 👍';
  readonly scoreBandKeepPracticing = 'Ćwicz dalej 💪';
  readonly scoreBandNeedsWork = 'Wymaga pracy 📚';
  readonly aiAssessed = 'Ocenione przez AI';
  readonly derivedFromPronunciation = 'Na podstawie analizy wymowy';
  readonly progressUnavailable = 'Postępy niedostępne';
  readonly noProgressLast30Days = 'Brak danych o postępach z ostatnich 30 dni';
  readonly oneMoreCallFor30DayCurve = 'Odbądź jeszcze jedną rozmowę, aby zobaczyć wykres z 30 dni';
  readonly reportLoadFailed = 'Nie udało się wczytać raportu';
  readonly goHomeButton = 'Na stronę główną';
  readonly reportThirtyDayProgress = 'Postępy z 30 dni';
  readonly conversationReplay = 'Odtwarzanie rozmowy';
  readonly noAudioRecorded = 'Brak nagrania z tej rozmowy';
  readonly playConversation = 'Odtwórz rozmowę';
  readonly stop = 'Zatrzymaj';
  readonly noTranscript = 'Brak transkrypcji';
  readonly playingYourVoice = 'Odtwarzanie: twój głos';
  readonly playingAgent = 'Odtwarzanie: trener';
  readonly yourVoice = 'Twój głos';
  readonly play = 'Odtwórz';
  readonly dimensionAccuracy = 'Dokładność';
  readonly dimensionFluency = 'Płynność';
  readonly dimensionCompleteness = 'Kompletność';
  /**
   * Returns the same word for any arguments. The other three dimension names are plain fields, so
   * code that goes through all four has to call this one and merely read the rest.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prozodia`;
  }
  /**
   * The weights are written with a decimal comma, as Polish requires. This label is for the
   * dimension with the lowest score, and weightOtherDimension for the remaining ones.
   */
  readonly weightLowestDimension = 'waga 0,4 (najsłabszy wymiar ważony)';
  readonly weightOtherDimension = 'waga 0,2';
  /**
   * The quoted weights add up to 1. With four dimensions the lowest gets 0.4 and the others 3 ×
   * 0.2; with three it gets 0.6 and the others 2 × 0.2. For scores of 60, 70, 80 and 90 that means
   * 0.4 × 60 + 0.2 × 240 = 72, below the plain average of 75.
   */
  readonly weightedFormulaExplanation =
    'Wyniki liczone są według wzoru ważonego: wymiar z najniższym wynikiem ma największą wagę (0,4–0,6) i najmocniej wpływa na wynik ogólny. Pozostałe wymiary mają wagę po 0,2.';
  readonly fullHeatmap = 'Pełna mapa cieplna';
  /**
   * Says that later calls will be scored once the assessment service works again, so it describes
   * an outage. For a call with too little speech the fitting texts are noAssessableSpeech and
   * silenceDetectedExplanation, which put the cause in the recording.
   */
  readonly noAudioAssessmentRan =
    'Dla tej rozmowy nie przeprowadzono oceny wymowy na podstawie nagrania, więc nie ma wyników wymowy. Poprawki gramatyczne i wskazówki pozostają bez zmian. Nowe rozmowy automatycznie otrzymają wyniki i mapę cieplną fonemów, gdy usługa oceny znów zadziała.';
  readonly noScoreSuffix = '— brak wyniku';
  readonly callNotScored = 'Ta rozmowa nie została oceniona';
  readonly weakestLine = 'Najsłabsza wypowiedź';
  readonly notAssessed = 'Nie oceniono';
  readonly turnSkippedTooShort = 'Pominięto — mniej niż 3 słowa lub poniżej 1 s, nie oceniono';
  readonly callNotAssessedForPronunciation = 'W tej rozmowie nie oceniono wymowy';
  readonly noAssessableSpeech = 'Nie wykryto wyraźnej mowy do oceny.';
  readonly notAssessedNoSpeech = 'Nie oceniono · brak użytecznej mowy';
  readonly whyNoPronunciationScore = 'Dlaczego nie ma oceny wymowy?';
  readonly callNoEffectiveSpeech = 'W tej rozmowie nie było użytecznej mowy';
  readonly silenceDetectedExplanation =
    'System sprawdził nagranie tej rozmowy: prawie całe to cisza lub szum otoczenia, bez wyraźnej mowy do oceny. Dlatego nie powstały wyniki wymowy ani uwagi do fonemów.';
  readonly stayCloseToMicTip =
    '💡 Trzymaj się blisko mikrofonu i mów normalną głośnością. Twoja następna zwykła rozmowa automatycznie otrzyma pełną ocenę.';
  /**
   * Heads the list of what the user still receives without a pronunciation score;
   * notProvidedThisTime heads the list of what is missing. The 'provided' and 'missing' entries
   * below have to stay under the matching heading.
   */
  readonly stillProvidedThisTime = 'Tym razem nadal dostępne';
  readonly notAffected = 'Bez zmian';
  readonly providedSummaryAndFeedback = 'Podsumowanie rozmowy i uwagi trenera';
  readonly providedConversationReplay = 'Odtwarzanie rozmowy (nagranie + napisy)';
  readonly notProvidedThisTime = 'Tym razem niedostępne';
  /**
   * Mentions four dimensions, which are accuracy, fluency, completeness and prosody. The number is
   * written as a word, so it is easy to overlook if the set of dimensions changes.
   */
  readonly missingOverallAndDimensionScores = 'Ogólny wynik wymowy i wyniki czterech wymiarów';
  readonly missingPhonemeHeatmap = 'Mapa cieplna fonemów i oznaczenia słabych fonemów';
  readonly missingPerUtteranceDetail = 'Szczegóły wymowy dla każdej wypowiedzi';
  readonly noPerUtteranceScores = 'Brak wyników dla poszczególnych wypowiedzi';
  readonly detailEntryUnavailable = 'Nie oceniono użytecznej mowy — szczegóły są niedostępne';
  readonly assessmentCoveredAllSpeech = '✓ Ocena objęła całą twoją wypowiedź';
  /**
   * The count is set apart at the end, so the long explanation never has to agree with it: turns =
   * 6 ends in 'liczba wypowiedzi: 6'.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Wynik sesji łączy kwalifikujące się wypowiedzi, ważone czasem ich trwania · liczba wypowiedzi: ${turns}`;
  }
  /**
   * Takes the covered turns first and the total second: (3, 8) reads '3 / 8'. Both are plain
   * numbers, so a reversed call would pass the type check and show '8 / 3'.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Ocena częściowa · objęte wypowiedzi: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Oceniono tylko część twojej wypowiedzi';
  /**
   * The opening words claim that most turns were left out, so the message fits only when fewer
   * than half were assessed. speechPercent is a whole percentage and not a fraction: (4, 35) gives
   * 'liczba: 4, około 35%', while 0.35 would be shown as 0.35%.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `W tej rozmowie większości wypowiedzi nie udało się uwzględnić w ocenie wymowy, bo ich fragmenty nagrania nie pasowały do tekstu albo były za krótkie. Poniższe wyniki dotyczą tylko ocenionych wypowiedzi (liczba: ${assessedTurns}, około ${speechPercent}% czasu twojej mowy) — nie całej rozmowy.`;
  }
  readonly assessedSpeechTimeCoverage = 'Pokrycie ocenionego czasu mowy';
  readonly basedOnAssessedTurns = '(na podstawie ocenionych wypowiedzi)';
  /**
   * Explains the heatmap colours as well as the small sample: greener means more accurate, and
   * orange to red marks scores below 60. That limit is literal and must agree with the colouring
   * of the map.
   */
  heatmapSampleLimited(turns: number): string {
    return `Tym razem próbka pochodzi tylko z ocenionych wypowiedzi (liczba: ${turns}) — pokrycie jest ograniczone; im bardziej zielono, tym dokładniejsza wymowa, pomarańczowo-czerwone pola to słabe punkty (<60).`;
  }
  readonly assessedTurns = 'Ocenione wypowiedzi';
  readonly notIncludedTurns = 'Nieuwzględnione wypowiedzi';
  readonly speechTimeCoverage = 'Pokrycie czasu mowy';
  readonly coveredSpeechTime = 'Objęty czas mowy';
  readonly assessmentScopeExplanation =
    'Zakres: do oceny wymowy trafiają tylko twoje wypowiedzi z ≥3 słowami ORAZ trwające ≥1 s, uporządkowane według czasu trwania; wynik sesji łączy kwalifikujące się wypowiedzi ważone czasem mowy. Wypowiedzi poniżej progów lub z niedopasowanym nagraniem są uczciwie pomijane — bez zmyślonych wyników.';
  /**
   * Explains why two features are absent for Chinese, so that their absence does not look like a
   * loading problem. It has to be revised if syllables or prosody are ever offered for that
   * language.
   */
  readonly azureChineseCapabilityNote =
    'Azure udostępnia dla chińskiego nazwy fonemów (SAPI) i wyniki fonemów; grupy sylab i prozodia oficjalnie nie są obsługiwane, więc nie są tu pokazywane i nie mają też punktu wejścia.';
  readonly phonemeScoresOnlyNote =
    'Ten język udostępnia tylko wyniki fonemów; etykiety z nazwami fonemów są niedostępne (oficjalne ograniczenie możliwości).';
  readonly aiGenerated = 'Wygenerowane przez AI';
  readonly reportAiGenerated = 'Ten raport wygenerowała AI';
  readonly reportAiGeneratedDetail =
    'Automatyczna analiza nagrania i danych wymowy z tej rozmowy. Tylko do wglądu.';
  readonly aiFeedbackUnavailable = 'Uwagi AI do tej rozmowy są niedostępne';
  /**
   * Separates two results: the AI feedback failed, but the pronunciation scores remain valid. It
   * also promises automatic completion, which aiFeedbackBackfilled later confirms.
   */
  readonly aiFeedbackFailedDetail =
    'Generowanie się nie powiodło i zostało zapisane w dzienniku. Twoje wyniki wymowy pozostają ważne. Uwagi zostaną uzupełnione automatycznie — nic nie musisz robić.';
  readonly aiFeedbackGenerating = 'Generowanie uwag AI… automatyczne ponawianie';
  /**
   * The total of 3 is literal, and attempt = 2 reads 'Próba 2 z 3'.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Próba ${attempt} z 3`;
  }
  readonly aiFeedbackBackfilled = 'Uwagi AI uzupełnione';
  /**
   * The preposition 'o' before the value calls for a time of day, such as '14:05'. A full date in
   * that place would not form a correct Polish sentence.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Wcześniej nie udało się wygenerować uwag AI; zostały uzupełnione automatycznie o ${time}.`;
  }
  readonly basicSuggestions = 'Podstawowe wskazówki (z tekstu rozmowy i wymowy)';
  readonly notAiFeedback = 'To nie są uwagi AI';
  readonly nextCallPracticeThis = 'W następnej rozmowie poćwicz to';
  readonly tryOneMoreCall = 'Spróbujmy jeszcze jednej rozmowy';
  readonly focusSkill = 'Umiejętność do ćwiczenia';
  readonly wordsToUse = 'Słowa do użycia';
  /**
   * The colon keeps the coach's name uninflected. The natural phrase 'Zadzwoń do…' needs the
   * genitive, so 'Anna' would have to become 'Anny', which a template cannot do. tryAgainWith uses
   * the same construction.
   */
  startCallWith(coachName: string): string {
    return `Zadzwoń: ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Zadzwoń ponownie: ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Ten sam rozmówca · zalecana 5-minutowa rozgrzewka';
  readonly noFocusFromCall =
    'Nie udało się wybrać celu na podstawie tej rozmowy — za mało słyszeliśmy twojego głosu. Jeszcze jedna rozmowa i znajdziemy, co warto ćwiczyć.';
  readonly holdMicCloseTip = 'Wskazówka: trzymaj przycisk mikrofonu blisko i mów głośniej';

  // Progress dashboard
  readonly noProgressDataYet = 'Brak danych o postępach';
  readonly learningCenter = 'Centrum nauki';
  readonly makeCallToUnlockReport = 'Odbądź rozmowę, aby odblokować swój osobisty raport z nauki';
  readonly learningCenterStartCall = 'Rozpocznij rozmowę';
  readonly yourLearningCenter = 'Twoje centrum nauki';
  readonly weeklyStreak = 'Seria tygodniowa';
  readonly skillBreakdown = 'Umiejętności';
  readonly phonemeFocus = 'Fonemy do ćwiczenia';
  readonly recentCalls = 'Ostatnie rozmowy';
  readonly callsLabel = 'Rozmowy';
  readonly practice = 'Ćwiczenia';
  readonly streak = 'Seria';
  readonly level = 'Poziom';
  readonly dashboardLoadFailed = 'Nie udało się wczytać panelu';
  readonly thirtyDayProgress = 'Postępy z 30 dni';
  readonly skillOverall = 'Ogółem';
  readonly skillAccuracy = 'Poprawność';
  readonly skillFluency = 'Płynność';
  readonly recommendedTraining = 'Polecany trening';
  readonly startPractice = 'Zacznij ćwiczyć';
  readonly noCallsYet = 'Brak rozmów';
  readonly startPracticeCallHint = 'Rozpocznij rozmowę ćwiczeniową, a pojawi się tutaj!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Trenerzy zgłoszeni z tego powodu są od razu ukrywani na czas weryfikacji.';
  readonly createCoach = 'Utwórz trenera';
  readonly reportThisCoachTitle = 'Zgłoś tego trenera';
  readonly reportCoachIntro =
    'Powiedz nam, co jest nie tak z tym trenerem. Twoje zgłoszenie trafi prosto do naszego zespołu moderacji.';
  readonly reportReasonInappropriate = 'Nieodpowiednie treści';
  readonly reportReasonOffensive = 'Obraźliwe lub nienawistne';
  readonly reportReasonSexual = 'Treści seksualne lub wykorzystywanie';
  readonly reportReasonViolence = 'Przemoc lub groźby';
  readonly reportReasonSpam = 'Spam lub wprowadzanie w błąd';
  readonly reportReasonOther = 'Inne';
  readonly reportAddDetails = 'Dodaj szczegóły (opcjonalnie)';
  /**
   * Shows the typed length against a literal 500, so 120 gives '120/500'. The figure must equal
   * the input limit of the details field.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Wyślij zgłoszenie';
  readonly reportSubmitted = 'Zgłoszenie wysłane';
  reportThanksNumber(reportNo: string): string {
    return `Dziękujemy, że pomagasz dbać o bezpieczeństwo Kelvaran. Numer twojego zgłoszenia to ${reportNo}, dalej zajmie się nim nasz zespół.`;
  }
  readonly reportInReview = 'Zgłoszenie w weryfikacji';
  /**
   * Says the coach 'has been reported by you' in the passive, because the direct past tense would
   * have to be 'zgłosiłeś' or 'zgłosiłaś' depending on the user's gender. alreadyReportedOnIt is
   * built the same way and differs in saying that the team is already dealing with the case.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Ten trener został już przez ciebie zgłoszony. Zgłoszenie ${reportNo} jest weryfikowane — nie musisz wysyłać go ponownie.`;
  }
  readonly alreadyReported = 'Już zgłoszono';
  alreadyReportedOnIt(reportNo: string): string {
    return `Ten trener został już przez ciebie zgłoszony (${reportNo}). Nasz zespół się tym zajmuje.`;
  }
  readonly reportSubmitFailed = 'Nie udało się wysłać zgłoszenia. Spróbuj ponownie później.';
  readonly deleted = 'Usunięto';
  /**
   * The Polish quotation marks present the name as a title, so it can stay in its basic form after
   * 'Usunąć'. Quotes in the argument would be doubled.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Usunąć „${coachName}”?`;
  }
  readonly deleteCoach = 'Usuń trenera';
  shareFailed(error: string): string {
    return `Nie udało się udostępnić: ${error}`;
  }
  readonly sharedForPublicListing = 'Wysłano na listę publiczną — inni zobaczą go po weryfikacji';
  readonly edit = 'Edytuj';
  /**
   * Four sharing states: not shared, public, rejected and in review. The adjectives are masculine
   * because they describe 'trener', so they cannot be reused for feminine or neuter nouns.
   */
  readonly shareStatusNotShared = 'Nieudostępniony';
  readonly shareStatusPublic = 'Publiczny';
  readonly shareStatusRejected = 'Odrzucony w weryfikacji';
  readonly shareStatusInReview = 'W weryfikacji';
  readonly myCoaches = 'Moi trenerzy';
  readonly noCustomCoachesYet = 'Nie masz jeszcze własnych trenerów';
  readonly sharePublicly = 'Udostępnij publicznie';
  readonly coachUpdated = 'Trener zaktualizowany';
  readonly coachCreated = 'Trener utworzony';
  saveFailed(error: string): string {
    return `Nie udało się zapisać: ${error}`;
  }
  readonly loginRequired = 'Wymagane logowanie';
  readonly loginToCreateCoach = 'Zaloguj się, aby stworzyć własnego trenera.';
  readonly editCoach = 'Edytuj trenera';
  readonly createMyCoach = 'Stwórz swojego trenera';
  readonly coachName = 'Imię';
  readonly coachNameHint = 'Nazwij trenera, np. „Rekruterka Lilka”';
  readonly enterName = 'Podaj imię';
  readonly coachScenario = 'Scenariusz';
  readonly coachScenarioHint =
    'Opisz scenę rozmowy w jednym zdaniu, np. próbna rozmowa kwalifikacyjna po angielsku';
  readonly coachPersonality = 'Osobowość';
  readonly coachPersonalityHint = 'np. cierpliwy, zabawny, wymagający';
  readonly coachSpeakingStyle = 'Styl mówienia';
  readonly coachSpeakingStyleHint = 'np. motywujący, zwięzły i bezpośredni';
  readonly reportThisCoach = 'Zgłoś tego trenera';

  // Feedback
  readonly feedbackStatusShipped = 'Wdrożone';
  readonly feedbackStatusInDevelopment = 'W przygotowaniu';
  readonly feedbackStatusAdopted = 'Przyjęte';
  readonly feedbackStatusSubmitted = 'Wysłane';
  readonly myFeedback = 'Moje opinie';
  readonly legacyScreenshotNote =
    'Zrzut ekranu ze starej wersji aplikacji · pokazany dla zgodności';
  readonly imageAttachment = 'Załączony obraz';
  /**
   * For an image that is still over 10 MB after compression. The same limit is announced in
   * advance by imageRulesHint, so both figures move together.
   */
  readonly imageTooLargeAfterCompression =
    'Obraz nawet po kompresji przekracza 10 MB. Wybierz inny obraz';
  readonly feedbackImagePrivacyNote =
    'Obrazy mogą zawierać dane osobowe. Sprawdź je przed wysłaniem. Obrazy z opinii służą wyłącznie do diagnozowania problemów i nie będą publikowane.';
  readonly feedbackSentThanks = 'Opinia wysłana — dziękujemy!';
  /**
   * Adds that the recording was kept, which submitFailedCheckNetwork leaves out. Use it only when
   * a recording exists and has survived the failed attempt.
   */
  readonly submitFailedRecordingKept =
    'Nie udało się wysłać. Sprawdź połączenie i spróbuj ponownie (nagranie zostało zachowane)';
  readonly submitFailedCheckNetwork = 'Nie udało się wysłać. Sprawdź połączenie i spróbuj ponownie';
  readonly feedbackDailyLimitReached = 'Osiągnięto dzisiejszy limit opinii';
  readonly feedbackStatusNotAdopted = 'Nieprzyjęte';
  readonly noFeedbackYet = 'Brak opinii — podziel się swoimi przemyśleniami!';
  readonly feedbackDetail = 'Szczegóły opinii';
  readonly feedbackContent = 'Treść';
  readonly feedbackScreenshot = 'Zrzut ekranu';
  readonly statusTimeline = 'Historia statusu';
  readonly addImageOptional = 'Dodaj obraz (opcjonalnie)';
  readonly addImageHint = 'Dodaj 1 zrzut ekranu lub zdjęcie · PNG / JPEG · automatyczna kompresja';
  readonly singleAttachmentCompressed = 'Jeden załącznik · skompresowany';
  readonly replaceImage = 'Zmień obraz';
  readonly addImage = 'Dodaj obraz';
  readonly imageRulesHint = 'Jeden · opcjonalny · PNG / JPEG · automatyczna kompresja do ≤10 MB';
  readonly chooseFromLibrary = 'Wybierz z galerii';
  readonly chooseScreenshotHint = 'Wybierz zrobiony zrzut ekranu (maks. 1)';
  readonly takePhoto = 'Zrób zdjęcie';
  readonly takePhotoHint = 'Zrób zdjęcie, aby pokazać problem';
  readonly imagePrivacyNote =
    'Obrazy mogą zawierać dane osobowe (np. awatary lub czaty na zrzutach ekranu). Sprawdź je przed wysłaniem. Obrazy służą wyłącznie do zlokalizowania problemu.';
  readonly imageFormatUnsupported = 'Obsługiwane są tylko obrazy PNG / JPEG';
  /**
   * The size comes with its unit, for example '1,2 MB', because none is added here. The longer
   * edge of 1600 px is literal and must correspond to what the compression produces.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · skompresowany · dłuższy bok 1600px`;
  }
  /**
   * States one attached image and an included transcript as fixed facts, whatever is passed in. It
   * is right only when both are part of the feedback; the single image agrees with the limit in
   * chooseScreenshotHint.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Załączone obrazy: 1 · dołączono transkrypcję`;
  }
  readonly imageLoadFailed = 'Nie udało się wczytać obrazu';
  readonly sendFeedback = 'Wyślij opinię';
  readonly feedbackInputHint = 'Opisz swoją sugestię lub problem…';
  readonly reRecord = 'Nagraj ponownie';
  /**
   * The string argument lets the caller decide on rounding and on the decimal sign. The unit KB
   * and the brackets are added here.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Nagrano (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Przytrzymaj, aby mówić';
  readonly recordingReleaseToStop = 'Nagrywanie… puść, aby zakończyć';
  readonly screenshot = 'Zrzut ekranu';
  readonly micUnavailableCheckPermissions = 'Mikrofon niedostępny — sprawdź uprawnienia';
  readonly feedback = 'Opinie';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Zapłać przez Alipay';
  readonly alreadyCredited = 'Już zaksięgowano';
  /**
   * Writes the plus sign itself, so the argument has to be a positive number: 30 gives 'Dodano +30
   * min', while -5 would give '+-5'. plusMinutes follows the same rule.
   */
  minutesCredited(minutes: number): string {
    return `Dodano +${minutes} min`;
  }
  readonly scanToPay = 'Zeskanuj, aby zapłacić';
  readonly payByCard = 'Zapłać kartą';
  storeUnreachable(store: string): string {
    return `Brak połączenia z ${store}. Produkty są teraz niedostępne — spróbuj ponownie.`;
  }
  readonly purchaseConfirmationFailed = 'Nie udało się potwierdzić zakupu';
  /**
   * The price must already contain its currency, as in '12,99 zł', because only the hourly unit is
   * added.
   */
  pricePerHour(price: string): string {
    return `${price} / godz.`;
  }
  readonly otherPaymentMethods = 'Inne metody płatności';
  /**
   * This message moves the user away from Alipay, and the next one moves the user towards it. They
   * cover opposite cases and must not be exchanged.
   */
  readonly alipayUnavailableSwitched =
    'Alipay jest niedostępny — przełączono na inne metody płatności';
  readonly cardPaymentNotAvailableUseAlipay =
    'Płatność kartą nie jest jeszcze dostępna dla twojego konta — zapłać przez Alipay';
  readonly paymentResult = 'Wynik płatności';
  readonly paymentBackToHome = 'Wróć do strony głównej';
  readonly confirmingPayment = 'Potwierdzanie płatności…';
  readonly paymentSuccessful = 'Płatność zakończona powodzeniem';
  readonly paymentNotCompleted = 'Płatność nie została zakończona';
  readonly paymentResultPending = 'Oczekiwanie na wynik';
  readonly confirmingOrderWithProvider =
    'Chwileczkę — potwierdzamy zamówienie u operatora płatności';
  /**
   * Describes the amount as approximate and accepts text as well as a number, so a value already
   * formatted by the caller can be shown.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Dodano około ${minutes} min czasu rozmów. Czas poćwiczyć z trenerem AI!`;
  }
  /**
   * The \n is a real line break inside the string. HTML normally collapses it to a space, so the
   * element showing this text needs white-space handling that preserves line breaks if the second
   * part is to start on a new line.
   */
  readonly noSuccessfulPaymentFound =
    'Nie znaleziono udanej płatności. Jeśli płatność została już wykonana, sprawdź później swój czas rozmów;\nw razie pytań skontaktuj się z pomocą techniczną.';
  readonly paymentNotConfirmedYet =
    'Płatność nie jest jeszcze potwierdzona. Jeśli się powiodła, czas rozmów pojawi się w ciągu kilku minut.';
  readonly paymentMethods = 'Metody płatności';
  readonly topUpTalkTime = 'Doładuj czas rozmów';
  pricesShownBy(store: string): string {
    return `Ceny podaje ${store}`;
  }
  /**
   * Six pack names, each with its size written out in the noun form that the number requires: 1
   * godzinę, 2 godziny, 5 godzin. A pack of another size needs its own text, since the forms
   * cannot be derived by replacing the digit.
   */
  readonly pack30Minutes = 'Pakiet na 30 minut';
  readonly pack1Hour = 'Pakiet na 1 godzinę';
  readonly pack2Hours = 'Pakiet na 2 godziny';
  readonly pack5Hours = 'Pakiet na 5 godzin';
  readonly pack20Hours = 'Pakiet na 20 godzin';
  readonly pack50Hours = 'Pakiet na 50 godzin';
  readonly consumablePacksNote =
    'Jednorazowe pakiety. Bez subskrypcji i automatycznego odnawiania.';
  readonly addedAfterVerification = 'Trafi na twoje konto po weryfikacji.';
  readonly processingPurchase = 'Przetwarzanie zakupu…';
  /**
   * One of several messages that ask the user not to pay again. This one is for a purchase still
   * in progress; paidButVerificationFailed follows a completed payment, and
   * purchaseConfirmNetworkError a lost connection during confirmation. All three promise automatic
   * crediting.
   */
  readonly purchasePendingHangTight =
    'Chwileczkę — zakup zostanie zaksięgowany automatycznie po zakończeniu. Nie musisz płacić ponownie.';
  readonly purchaseCanceled = 'Zakup anulowany';
  readonly notChargedPickAnytime = 'Nie pobrano opłaty. Wybierz pakiet, kiedy chcesz.';
  readonly confirmingPurchase = 'Potwierdzanie zakupu…';
  readonly paidButVerificationFailed =
    'Zapłacono, ale weryfikacja na serwerze się nie powiodła. Zamówienie jest zapisane i zostanie zaksięgowane automatycznie — nie kupuj ponownie.';
  readonly purchaseConfirmNetworkError =
    'Błąd sieci podczas potwierdzania zakupu. Zamówienie jest zapisane i zostanie zaksięgowane automatycznie.';
  /**
   * Ends with the statement that nothing was charged. It must not be used for a failure after
   * payment, where paidButVerificationFailed says the opposite.
   */
  storeErrorCode(code: string): string {
    return `Błąd sklepu (kod ${code}). Nie pobrano opłaty.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Płatność otrzymana. Potwierdzenie się opóźnia — czas zostanie wkrótce dodany automatycznie.';
  readonly syncPurchases = 'Synchronizuj zakupy';
  readonly syncingPurchases = 'Synchronizowanie zakupów…';
  readonly syncedNoPendingOrders = 'Zsynchronizowano. Brak oczekujących zamówień.';
  /**
   * Puts the count after a colon, so one order and several orders use the same sentence: count = 3
   * ends in 'zamówienia: 3.'.
   */
  compensatedMissingOrders(count: number): string {
    return `Uzupełniono brakujące zamówienia: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Przekazano do weryfikacji. Pomoc techniczna zajmie się tym w ciągu 1 dnia roboczego.';
  readonly appStorePurchaseCredited = 'Zakup z App Store został dodany do twojego konta';
  readonly purchaseAwaitingLink = 'Zakup czeka na powiązanie z twoim kontem';
  readonly purchaseComplete = 'Zakup zakończony';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved =
    'Za ten zakup zwrócono pieniądze, a pakiet został usunięty.';
  /**
   * Completes the refund notice for the case where the refunded minutes had already been spent. It
   * promises that the balance never drops below zero, a rule the minute accounting has to honour.
   */
  readonly refundExcessWrittenOff =
    'Jeśli czas został już wykorzystany, nadwyżkę umorzono — nigdy nie będziesz mieć ujemnego salda.';
  readonly topUpButton = 'Doładuj';
  readonly browserCheckoutHint =
    'Płatność dokończysz w przeglądarce i automatycznie wrócisz na tę stronę';
  readonly buyCallTime = 'Kup czas rozmów';
  readonly paymentUrlEmpty = 'Adres płatności jest pusty';
  paymentStartFailed(error: string): string {
    return `Nie udało się rozpocząć płatności: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Płatność kartą jest niedostępna, spróbuj później';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Paragon zapisano w ${path}`;
  }
  readonly downloadReceiptButton = 'Pobierz paragon';
  readonly topUpHistory = 'Historia doładowań';
  readonly topUpHistorySubtitle = 'Zobacz wcześniejsze doładowania i ich status';
  /**
   * The colon form spares the three Polish plurals, 1 zamówienie, 2 zamówienia and 5 zamówień. An
   * empty history simply gives 'Zamówienia: 0'.
   */
  ordersCount(count: number): string {
    return `Zamówienia: ${count}`;
  }
  /**
   * Expects a finished amount with its currency. Adding up orders and dealing with mixed
   * currencies has to happen before the call.
   */
  ordersTotal(amount: string): string {
    return `Razem: ${amount}`;
  }
  readonly orderPaid = 'Opłacone';
  readonly orderPending = 'Oczekujące';
  /**
   * No preposition stands between the verb and the value, so a date such as '5 maj 2030, 14:05'
   * can follow directly. createdAt works in the same way.
   */
  paidAt(time: string): string {
    return `Opłacono ${time}`;
  }
  createdAt(time: string): string {
    return `Utworzono ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (karta)';
  readonly paymentMethodInAppPurchase = 'Zakup w aplikacji';
  readonly paymentMethodSimulated = 'Symulacja (tylko środowisko testowe)';
  orderNumber(orderNo: string): string {
    return `Zamówienie ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transakcja ${transactionNo}`;
  }
  /**
   * Returns the same form as minutesShort and minutesCompact: 45 gives '45 min' in all three. The
   * separate keys allow one place to switch to a longer or shorter form by itself.
   */
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Wczytywanie historii doładowań…';
  readonly noTopUpsYet = 'Brak doładowań';
  readonly receiptsSentToEmail =
    'Po płatności paragony zostaną wysłane na twój zarejestrowany e-mail.';
  readonly topUp = 'Doładuj';
  readonly ordersLoadFailed = 'Nie udało się wczytać zamówień';
  readonly ordersNotAffected = 'Twoje zamówienia i minuty pozostają bez zmian.';
  readonly ordersRetry = 'Ponów';
  readonly backToSettings = 'Wróć do ustawień';
  /**
   * Explains why an order has no amount: it was charged through the Apple account, and the user is
   * sent to the purchase history there.
   */
  readonly billedViaApple =
    'Rozliczono przez twoje konto Apple. Kwota nie jest tu pokazana — sprawdź historię zakupów Apple.';
  readonly inAppPurchase = 'Zakup w aplikacji';

  // Country and currency
  readonly countryRegion = 'Kraj / region';
  readonly setNow = 'Ustaw teraz';
  officialCurrencyInfo(currency: string): string {
    return `Waluta urzędowa: ${currency} — ceny są podawane w tej walucie.`;
  }
  readonly selectCountryOrRegion = 'Wybierz kraj lub region';
  /**
   * Shows by example the three forms a country can be searched in: its name, the two-letter code
   * and the three-letter code. The search has to accept all three for the hint to hold.
   */
  readonly countrySearchFormatHint = 'Nazwa · JP · JPN';
  readonly allLabel = 'Wszystkie';
  readonly countryPopular = 'Popularne';
  readonly noMatchingCountry = 'Nie znaleziono kraju';
  readonly unknownLabel = 'Nieznany';
  readonly pricesInCountryCurrency = 'Ceny są podawane w walucie twojego kraju';
  /**
   * The code comes first and the symbol second: ('PLN', 'zł') gives 'PLN (zł) · zgodnie z krajem'.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · zgodnie z krajem`;
  }
  readonly tapCountryToApply =
    'Dotknij kraju, aby od razu go ustawić — ceny zmienią się na urzędową walutę tego kraju.';
  /**
   * All four parameters are strings, so the compiler cannot notice a wrong order. For ('Polska',
   * 'PL', 'PLN', 'zł') the result is 'Ustawiono kraj Polska (PL) · ceny teraz w PLN (zł)'.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Ustawiono kraj ${country} (${countryCode}) · ceny teraz w ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first and the user's own second. Reversed arguments
   * would announce a payment in precisely the currency that is not supported.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Twoja waluta nie jest obsługiwana — opłata zostanie pobrana w ${chargeCurrency}, a nie w ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Pomóż nam pokazywać ceny w twojej walucie';
  readonly accountPredatesCountrySelection =
    'Twoje konto powstało, zanim wprowadzono wybór kraju. Ustaw go teraz, aby zobaczyć ceny w lokalnej walucie.';
  /**
   * Sets out the rule behind the country screen: the currency follows the country and is not
   * chosen separately. Changing country alters the displayed prices, but not the plan or the
   * remaining minutes.
   */
  readonly currencyMatchesCountryExplanation =
    'Waluta zawsze odpowiada krajowi — zmiana kraju przelicza ceny na urzędową walutę nowego kraju. Twój plan i pozostałe minuty się nie zmieniają.';
  readonly setCountryInSettings = 'Aby to zmienić, ustaw kraj w Ustawieniach.';
  readonly setCountryForLocalPrices =
    'Ustaw kraj, aby widzieć ceny w lokalnej walucie — waluta urzędowa zostanie zastosowana automatycznie.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Jak w systemie';
  readonly interfaceLanguage = 'Język interfejsu';
  /**
   * Lists the external providers with their regions and tasks, one group per line, separated by
   * \n. It names an analytics service that thirdPartyProvidersChina does not, so the two texts
   * differ in more than the region. Changes to speech or AI providers also have to reach the
   * consent lines of the call page.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Stany Zjednoczone) — rozpoznawanie mowy\nAlibaba Cloud DashScope / Qwen (Singapur) — rozpoznawanie mowy, odpowiedzi AI, synteza głosu; Google Firebase Analytics (Stany Zjednoczone) — statystyki użycia i awarii';
  readonly thirdPartyProvidersChina =
    'Deepgram (Stany Zjednoczone) — rozpoznawanie mowy\nAlibaba Cloud DashScope / Qwen (Chiny kontynentalne) — rozpoznawanie mowy, odpowiedzi AI, synteza głosu';
  readonly thirdPartyAiProviders = 'Zewnętrzni dostawcy AI';
  readonly privacyAndData = 'Prywatność i dane';
  readonly settingsTitle = 'Ustawienia';
  readonly contactSupport = 'Kontakt z pomocą techniczną';
  readonly interfaceLanguageHint =
    'Menu, przyciski i etykiety aplikacji — niezależnie od języka ćwiczeń';
  readonly interfaceLanguageChanged = 'Zmieniono język interfejsu';
  readonly searchLanguage = 'Szukaj języka';
  readonly clearSearch = 'Wyczyść wyszukiwanie';
  readonly regionEuropeAmericas = 'Europa i Ameryka';
  readonly regionAsiaPacific = 'Azja i Pacyfik';
  readonly regionMiddleEast = 'Bliski Wschód';
  readonly noMatchingLanguage = 'Nie znaleziono języka';
  readonly voiceDataConsent = 'Zgoda na dane głosowe';
  readonly consentGrantedStatus = 'Udzielona: głos służy do rozpoznawania mowy i oceny wymowy';
  /**
   * Withdrawing consent does not block calls for good: the question returns before the next call.
   * withdrawConsentMessage says the same before the decision, so both have to describe the same
   * behaviour.
   */
  readonly consentWithdrawnStatus = 'Wycofana: zapytamy ponownie przed następną rozmową';
  readonly withdrawConsentTitle = 'Wycofać zgodę na dane głosowe?';
  readonly withdrawConsentMessage =
    'Po wycofaniu zgody poprosimy o nią ponownie przed następną rozmową.';
  readonly withdraw = 'Wycofaj';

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
   * Limits the gap to pronunciation: no scores, no phoneme heatmap and no dimension bars. Grammar
   * and conversation feedback are expressly described as unaffected.
   */
  readonly languageNotInAssessmentCoverage =
    'Ten język nie jest jeszcze objęty oceną wymowy. Ta rozmowa nie ma wyników wymowy, mapy cieplnej fonemów ani pasków wymiarów. Uwagi do gramatyki i rozmowy nie są tym objęte.';

  // Account deletion
  readonly deletionRequested = 'Zgłoszono usunięcie';
  readonly dangerZone = 'Strefa zagrożenia';
  /**
   * The 30-day period appears again in deletionRequestReceivedDetail and allDataRemovedDetail.
   * These are commitments to the user, so the three must name the same period.
   */
  readonly accountDeletionPermanentNote =
    'Usunięcie konta jest trwałe i nie można go cofnąć. Twoje dane zostaną usunięte w ciągu 30 dni.';
  readonly deleteAccountTitle = 'Usuń konto';
  readonly deleteAccountSubtitle = 'Trwale usuń konto i dane';
  readonly deleteAccountButton = 'Usuń konto';
  readonly actionIsPermanent = 'Tej czynności nie można cofnąć';
  readonly deleteAccountWarning = 'Po usunięciu konta nie ma odwrotu. Upewnij się, że tego chcesz.';
  /**
   * Heads the list of deleted data made up of the five texts below, while whatWeKeep heads the
   * exceptions. An item moved from one list to the other changes what the user is told about their
   * data.
   */
  readonly deletedWithAccount = 'Usuwane razem z kontem';
  readonly deletedProfileData = 'Wszystkie dane osobowe profilu';
  readonly deletedVoiceRecordings = 'Nagrania głosu i historia rozmów';
  readonly deletedScoresReports = 'Wyniki ćwiczeń i raporty postępów';
  readonly deletedCustomCoaches = 'Ustawienia własnych trenerów';
  readonly deletedQuotaOrders = 'Pula minut i historia zamówień';
  readonly whatWeKeep = 'Co zachowujemy';
  readonly keptSecurityLogs =
    'Dzienniki bezpieczeństwa serwera (przechowywane zgodnie z obowiązkiem prawnym)';
  readonly keptLegalData = 'Dane wymagane przez obowiązujące prawo lub przepisy';
  /**
   * Not data that is kept, but a warning in the same list: deleting the account does not cancel
   * subscriptions bought in an app store.
   */
  readonly keptStoreSubscriptions = 'Subskrypcje w sklepach z aplikacjami trzeba anulować osobno';
  readonly youCanAlsoEmail = 'Możesz też napisać na adres:';
  /**
   * DELETE stays untranslated because the user has to type it literally. It must equal the value
   * that the confirmation step compares with; a translated word here alone would leave users
   * typing something that is not accepted.
   */
  readonly typeDeleteToConfirm = 'Wpisz DELETE, aby potwierdzić';
  /**
   * The button text is constant, but it is still a method and must be called with an argument,
   * unlike the neighbouring label fields.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Usuń moje konto`;
  }
  /**
   * The contact address is written into the sentence, so a change of address has to be made here
   * as well as wherever youCanAlsoEmail is followed by one.
   */
  readonly deletionFailedContact =
    'Nie udało się usunąć — spróbuj ponownie lub napisz na support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Otrzymaliśmy prośbę o usunięcie konta. Twoje konto i dane zostaną trwale usunięte w ciągu 30 dni.';
  readonly requestSubmitted = 'Prośba wysłana';
  readonly deletionRequestReceived = 'Otrzymaliśmy twoją prośbę o usunięcie';
  /**
   * The texts from here to allDataRemovedDetail describe successive stages after the request:
   * account disabled, data being removed, everything removed. Each title has its own detail line
   * and should be shown with it.
   */
  readonly accountDisabled = 'Konto wyłączone';
  readonly accountDisabledDetail = 'Twoje konto nie jest już dostępne. Nie możesz się zalogować.';
  readonly dataRemovalInProgress = 'Trwa usuwanie danych';
  readonly dataRemovalDetail = 'Usuwamy nagrania głosu, rozmowy, wyniki i własnych trenerów.';
  readonly allDataRemoved = 'Wszystkie dane usunięte';
  readonly allDataRemovedDetail =
    'W ciągu 30 dni. Dzienniki bezpieczeństwa przechowywane zgodnie z obowiązkami prawnymi.';
  readonly statusLabel = 'Status';
  readonly processing = 'W trakcie';
  readonly referenceLabel = 'Numer referencyjny';
  readonly requestedAt = 'Data zgłoszenia';
  readonly questions = 'Masz pytania?';
  readonly backToHome = 'Wróć do strony głównej';

  // App update
  readonly downloadPageOpenFailed = 'Nie udało się otworzyć strony pobierania, sprawdź połączenie';
  readonly cancelDownloadButton = 'Anuluj pobieranie';
  readonly downloadFailedTapToRetry = 'Pobieranie nie powiodło się, dotknij, aby ponowić';
  /**
   * Adds both the 'v' and the '.x', so the argument is the bare major number: '3' gives 'v3.x'.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Wznów powiadomienia o v${majorVersion}.x`;
  }
  readonly installUpdate = 'Zainstaluj aktualizację';
  /**
   * Expects a percentage from 0 to 100 and does not round it. A progress fraction of 0.45 has to
   * be turned into 45 beforehand, or the line shows '0.45%'.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Pobieranie aktualizacji · ${percent}%`;
  }
  readonly downloadingUpdate = 'Pobieranie aktualizacji';
  readonly checkForUpdates = 'Sprawdź aktualizacje';
  currentVersion(version: string): string {
    return `Obecna wersja: ${version}`;
  }
  readonly upToDate = 'Masz najnowszą wersję';
  readonly updateCheckFailed = 'Nie udało się sprawdzić aktualizacji, spróbuj później';
  newVersionAvailableUpdateNow(version: string): string {
    return `Dostępna jest nowa wersja ${version}. Zaktualizować teraz?`;
  }
  readonly importantUpdateAvailable = 'Dostępna ważna aktualizacja';
  /**
   * Tells the user that updating is required to continue, so it does not go together with
   * updateLater or skipThisVersionButton, which suit an optional update.
   */
  readonly forcedUpdateMessage =
    'Ta wersja naprawia problemy z rozmowami głosowymi i logowaniem. Aby kontynuować, musisz zaktualizować aplikację. Być może najpierw trzeba zezwolić na instalowanie nieznanych aplikacji.';
  readonly updateLater = 'Później';
  readonly skipThisVersionButton = 'Pomiń tę wersję';
  readonly newVersionAvailable = 'Dostępna nowa wersja';
  readonly versionCurrent = 'Obecna';
  readonly versionLatest = 'Najnowsza';
  oneShotUpgradeVersions(count: number): string {
    return `Aktualizacja za jednym razem · wersje z ulepszeniami: ${count}`;
  }
  /**
   * Writes the 'v' itself, as do verifyVersionBeforeInstall, updateReady and
   * upgradedOldPackageCleaned. Passing '2.4.0' is right and 'v2.4.0' would double the letter.
   * currentVersion and newVersionAvailableUpdateNow show the number without a prefix.
   */
  whatsNewSince(version: string): string {
    return `Co nowego od v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Automatyczna weryfikacja po pobraniu';
  readonly readyInstallNow = 'Gotowe · Zainstaluj teraz';
  /**
   * The unit stands once, after the total, so both values must be in megabytes and come without a
   * unit: ('12,4', '58,0') gives '12,4 / 58,0 MB'.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Unlike downloadProgressMb, this expects the unit in the argument: '2,1 MB' becomes '2,1 MB/s'.
   * A bare number would give '2,1/s'.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Zostało około ${duration}`;
  }
  readonly onMobileData = 'Dane komórkowe';
  readonly continueOnMobileData = 'Kontynuować pobieranie przez dane komórkowe?';
  /**
   * Inserts the hash as received, whether full or shortened. The sentence claims a match with the
   * official release, so it may be shown only after the comparison has succeeded.
   */
  packageVerifiedSha256(hash: string): string {
    return `Zweryfikowano · sha256 ${hash} zgadza się z oficjalnym wydaniem`;
  }
  /**
   * Reports that the package has been deleted and that a new download is starting. Both have to be
   * true when it appears; for a postponed installation, installLaterPackageKept says that the file
   * remains.
   */
  readonly packageVerificationFailed =
    'Pakiet nie przeszedł weryfikacji i został usunięty. Pobieranie od nowa…';
  readonly allowUnknownAppsHint =
    'Pierwsza instalacja: w oknie systemowym zezwól na „Instalowanie nieznanych aplikacji”';
  readonly installLaterPackageKept = 'Zainstaluj później · pakiet zachowany';
  readonly downloadInterrupted = 'Pobieranie przerwane';
  readonly useBrowserInstead = 'Użyj przeglądarki';
  verifyVersionBeforeInstall(version: string): string {
    return `Przed instalacją upewnij się, że to v${version}`;
  }
  readonly notEnoughStorage = 'Za mało miejsca. Zwolnij pamięć i spróbuj ponownie';
  updateReady(version: string): string {
    return `Aktualizacja gotowa · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Pobrano i zweryfikowano. Nie trzeba pobierać ponownie';
  upgradedOldPackageCleaned(version: string): string {
    return `Zaktualizowano do v${version} · stary pakiet usunięty`;
  }
  /**
   * Places the number of days after a colon, which avoids choosing between 'dzień' and 'dni': days
   * = 7 gives 'dni bez powiadomień: 7'.
   */
  laterQuietForDays(days: number): string {
    return `Później · dni bez powiadomień: ${days}`;
  }
  readonly checkingStatus = 'Sprawdzanie…';
  /**
   * Promises that the download continues from where it stopped, so it fits only while the partial
   * file is kept. downloadRetryWaiting is for a break after which a new attempt starts by itself.
   */
  readonly downloadProgressKept = 'Postęp zachowany. Pobieranie wznowi się od miejsca przerwania';
  readonly downloadRetryWaiting = 'Połączenie przerwane. Za chwilę nastąpi ponowna próba';
  readonly resumeDownload = 'Wznów pobieranie';
  readonly updateNow = 'Aktualizuj teraz';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Nagranie niedostępne';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Tekst';
  readonly notNow = 'Nie teraz';
  readonly moreOptions = 'Więcej opcji';
  readonly checkBackLaterOrContactSupport =
    'Zajrzyj później albo skontaktuj się z pomocą techniczną.';
  /**
   * The reason follows a colon as ready text. endReasonNoVoice already contains the same opening
   * word and must not be passed through this method, or 'Powód:' would appear twice.
   */
  reasonLabel(reason: string): string {
    return `Powód: ${reason}`;
  }
  readonly retryButton = 'Spróbuj ponownie';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Usuń';
  readonly submit = 'Wyślij';
  /**
   * Uses the Polish abbreviation 'godz.', while hoursCompact uses 'h' for tight spaces. Mixing
   * them in one duration would give two styles for the same unit.
   */
  hoursShort(hours: number): string {
    return `${hours} godz.`;
  }
  readonly submitting = 'Wysyłanie…';
  readonly saveChanges = 'Zapisz zmiany';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Polish month names are written in lower case, even in dates, so these abbreviations must not
   * be capitalised. They are twelve separate fields and not an array: code starting from
   * Date.getMonth() has to map 0 to monthJan and 11 to monthDec itself.
   */
  readonly monthJan = 'sty';
  readonly monthFeb = 'lut';
  readonly monthMar = 'mar';
  readonly monthApr = 'kwi';
  readonly monthMay = 'maj';
  readonly monthJun = 'cze';
  readonly monthJul = 'lip';
  readonly monthAug = 'sie';
  readonly monthSep = 'wrz';
  readonly monthOct = 'paź';
  readonly monthNov = 'lis';
  readonly monthDec = 'gru';
  /**
   * Equals what minutesCompact(0) returns. It serves as the ready text for a duration with nothing
   * to show, so a new minute abbreviation has to be applied to both.
   */
  readonly zeroMinutesCompact = '0 min';
  hoursCompact(hours: number): string {
    return `${hours} h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Together with hoursCompact and minutesCompact this supplies the parts of a short duration. The
   * caller splits the total and joins the pieces: 3725 seconds become '1 h', '2 min' and '5 s'.
   */
  secondsCompact(seconds: number): string {
    return `${seconds} s`;
  }
  readonly loadFailedCheckNetwork = 'Nie udało się wczytać, sprawdź połączenie';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'brak';
  readonly loadFailed = 'Błąd wczytywania';
  readonly done = 'Gotowe';
  readonly termsAndPrivacy = 'Regulamin i Polityka prywatności';
  readonly downloading = 'Pobieranie…';
  readonly loadingLabel = 'Wczytywanie';
  deleteFailed(error: string): string {
    return `Nie udało się usunąć: ${error}`;
  }
  readonly connectionProblem = 'Problem z połączeniem, spróbuj ponownie';
  readonly failedToLoad = 'Nie udało się wczytać';
  readonly voiceLabel = 'Głos';
  readonly retry = 'Spróbuj ponownie';
  readonly cancel = 'Anuluj';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Płatność przez Alipay jest niedostępna, spróbuj później';
  /**
   * The amount is shown as passed, including its currency and decimal sign, so '49,99 zł' gives
   * 'Płatność kartą · 49,99 zł'.
   */
  cardSdkTitle(amount: string): string {
    return `Płatność kartą · ${amount}`;
  }
  readonly cardSdkPay = 'Zapłać';
  readonly cardSdkProcessing = 'Przetwarzanie';
  readonly cardSdkFail = 'Niepowodzenie';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Twoja sesja wygasła. Zaloguj się ponownie.';
  readonly pageNotFound = 'Nie znaleziono strony';
  readonly pageNotFoundDetail = 'Pod tym adresem nie ma żadnej strony.';
}
