/*
 * Supplies the Hungarian wording of the interface, from sign-in and calls to payments, account
 * deletion and app updates. Wording without variable parts is held in string fields, while wording
 * that takes a name, number, time or price is built by methods that put their arguments into a
 * template and return the result. The methods depend on their arguments alone and read none of the
 * fields, so wording or limits repeated in several entries have to be edited in each place.
 * Nothing is formatted, converted or checked on the way: callers hand over values that are already
 * rounded, localized and in the unit the sentence names.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The string fields are assigned after `super()` returns, so a base constructor cannot read them
 * while it runs; the methods sit on the prototype and exist by then. `readonly` is a compile-time
 * check and does not freeze the object at run time. Keys with equal wording, such as `retry`,
 * `retryButton` and `ordersRetry`, are separate properties, so changing one leaves the others as
 * they were.
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or `undefined`; an empty string would be
   * passed on as given. A more specific name such as 'hu-HU' reaches the base class unchanged, but
   * the texts below stay the same whatever name is given.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Ugrás a bejelentkezéshez';
  readonly privacyPolicyTitle = 'Adatvédelmi irányelvek';
  readonly termsOfService = 'Felhasználási feltételek';
  /**
   * The minimum of 6 characters is written out here and again in `newPasswordHint`. Both have to
   * agree with each other and with the rule that validates the password, because neither text is
   * computed from it.
   */
  readonly passwordMinLength = 'A jelszónak legalább 6 karakterből kell állnia';
  readonly sendCode = 'Kód küldése';
  readonly resend = 'Újraküldés';
  /**
   * The six digits are also promised in `resetPasswordIntro`, so a different code length means
   * editing both sentences.
   */
  readonly enterSixDigitCode = 'Add meg a 6 jegyű kódot';
  readonly verificationCode = 'Ellenőrző kód';
  readonly enterValidEmail = 'Adj meg egy érvényes e-mail-címet';
  readonly enterYourEmail = 'Add meg az e-mail-címed';
  readonly passwordResetSuccess = 'Jelszó visszaállítva';
  readonly enterValidEmailFirst = 'Előbb adj meg egy érvényes e-mail-címet';
  readonly codeSentToEmail = 'Az ellenőrző kódot elküldtük az e-mail-címedre';
  readonly welcomeBack = 'Üdv újra';
  readonly createAccount = 'Fiók létrehozása';
  readonly nameFieldLabel = 'Név';
  readonly enterYourName = 'Add meg a neved';
  readonly emailFieldLabel = 'E-mail';
  readonly password = 'Jelszó';
  readonly enterYourPassword = 'Add meg a jelszavad';
  readonly noAccountRegister = 'Nincs még fiókod? Regisztrálj';
  readonly haveAccountLogin = 'Már van fiókod? Jelentkezz be';
  /**
   * Both titles follow a colon, which lets them stay in their dictionary form; placed directly
   * after the verb they would need Hungarian case endings. The result is one plain string, so a
   * caller that wants the titles clickable has to locate them in it, for example by searching for
   * the same two strings it passed in.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `A folytatással elfogadod a Kelvaran dokumentumait: ${terms} és ${privacy}.`;
  }
  readonly countryRequired = 'Az ország megadása kötelező';
  readonly autoFilledChange = 'automatikusan kitöltve · módosítás';
  readonly resetPasswordTitle = 'Jelszó visszaállítása';
  /**
   * Three limits are stated in this one text: six digits, five minutes of validity and ten codes a
   * day. The five minutes return in `codesRemainingToday`, and the daily ten in several of the
   * entries below.
   */
  readonly resetPasswordIntro =
    'Add meg a regisztrációkor használt e-mail-címed, és küldünk egy 6 jegyű ellenőrző kódot. A kódok 5 percig érvényesek, és egy e-mail-címre naponta legfeljebb 10 kód küldhető.';
  readonly email = 'E-mail';
  /**
   * The sentence is conditional ("if this address is registered"), so it reads the same for known
   * and unknown addresses. `codeSentToEmail` states outright that a code was sent; using it in
   * this place would tell the reader whether an account exists.
   */
  readonly resetCodeSentIfRegistered =
    'Ha ez az e-mail-cím regisztrálva van, elküldtük az ellenőrző kódot (egy percen belül megérkezik — nézd meg a spam mappát is).';
  /**
   * The daily ten appears here, in `resetPasswordIntro`, in `codesRemainingToday` and in
   * `codeLimitReached`. Change the four together, or the user reads different limits within the
   * same password reset.
   */
  readonly codesPerDayLimitNote = 'Egy e-mail-címre naponta legfeljebb 10 kód küldhető.';
  readonly trialAccountNoPassword =
    'A próbafiókok nem használnak jelszót — nincs mit visszaállítani.';
  readonly setNewPassword = 'Új jelszó beállítása';
  readonly newPasswordHint = 'Új jelszó (legalább 6 karakter)';
  readonly confirmNewPassword = 'Új jelszó megerősítése';
  readonly passwordsDontMatch = 'A két jelszó nem egyezik';
  readonly passwordUpdatedSignIn =
    'A bejelentkezési jelszavad frissült. Jelentkezz be az új jelszóval.';
  readonly passwordUpdatedOtherDevices =
    'Biztonsági okokból, ha más eszközökön bejelentkezve maradtál, javasoljuk, hogy ott jelentkezz ki, majd lépj be újra az új jelszóval.';
  /**
   * With 7 codes remaining the text opens "Ma még 7/10 kódot küldhetsz". The ten, the 60 seconds
   * between sends and the five minutes of validity are words of the sentence, not values worked
   * out here.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Ma még ${remaining}/10 kódot küldhetsz erre az e-mail-címre · 60 másodpercenként egy küldés · a kódok 5 percig érvényesek`;
  }
  codeLimitReached(_limit: number): string {
    return `Elérted az e-mail-címre vonatkozó mai kódküldési korlátot (10 elküldve)`;
  }
  readonly tryAgainTomorrow = 'Próbáld újra holnap 00:00 után.';
  readonly forgotPassword = 'Elfelejtetted a jelszavad?';
  readonly securityVerification = 'Biztonsági ellenőrzés';
  readonly loginButton = 'Bejelentkezés';
  readonly registerButton = 'Regisztráció';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 perc ingyen regisztrációkor';
  readonly trialFinished = 'A próbahívás véget ért';
  readonly signUpToContinue = 'Regisztrálj a folytatáshoz';
  /**
   * Two different amounts meet here: the 3 minutes of the guest trial that are used up, and the 30
   * minutes that come with registration. They change independently of each other.
   */
  readonly trialUsedUpSignUp =
    'Elfogyott a 3 perces próbaidőd. Regisztrálj, hogy ugyanazzal az edzővel gyakorolhass tovább, és kapj még 30 percet.';
  readonly tryBeforeSigningUp = 'Kipróbálás regisztráció nélkül';
  /**
   * For 2 minutes this gives "Még 2 perc ingyenes próba · regisztrációkor további 30". Hungarian
   * keeps the noun singular after a number, so 1 and 2 need no separate forms; the same holds for
   * the other counted nouns in this class.
   */
  trialMinutesLeft(minutes: number): string {
    return `Még ${minutes} perc ingyenes próba · regisztrációkor további 30`;
  }
  /**
   * `trialSecondsLeft(30)` returns exactly this text. Keep the two alike, or a countdown that
   * moves from one to the other changes its wording midway.
   */
  readonly thirtySecondsLeft = 'Még 30 másodperc';
  trialSecondsLeft(seconds: number): string {
    return `Még ${seconds} másodperc`;
  }
  /**
   * This is the short form of the notice; `networkTrialsUsedUpSignUp` gives the same reason and
   * adds the invitation to register. Both speak of the network, not of the person, because a guest
   * who has not called yet can also meet this limit.
   */
  readonly networkTrialsUsedUp = 'Erről a hálózatról elfogytak az ingyenes próbák';
  readonly networkTrialsUsedUpSignUp =
    'Ezen a hálózaton elfogytak az ingyenes próbák — regisztrálj a folytatáshoz';
  readonly trialCallInProgress = 'Már folyamatban van egy próbahívás';
  readonly dailyTrialsTaken = 'A mai ingyenes próbák mind elfogytak';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Hívásidő vásárlása előtt jelentkezz be vagy regisztrálj';
  readonly notLoggedIn = 'Nincs bejelentkezve';
  readonly recharge = 'Feltöltés';
  readonly outOfTalkTime = 'Elfogyott a beszélgetési idő';
  /**
   * Accepts a string as well as a number, so a range fits too: '120-140' gives "Beszédtempó
   * (120-140 wpm)". `wordsPerMinute` prints the same value without the label, which suits places
   * where the meaning is already clear.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Beszédtempó (${wpm} wpm)`;
  }
  /**
   * The duration comes in fully worded, so '12 perc' gives "Hátralévő hívásidő: 12 perc"; a bare
   * 12 would show no unit. `callTimeRemaining` returns the same sentence under another key, and a
   * rewording has to reach both.
   */
  callTimeLeft(duration: string): string {
    return `Hátralévő hívásidő: ${duration}`;
  }
  readonly logout = 'Kijelentkezés';
  readonly loadingCoaches = 'Edzők betöltése…';
  readonly switchingPracticeLanguage = 'Gyakorlási nyelv váltása…';
  readonly agentsLoadFailed = 'Nem sikerült betölteni az edzőket';
  readonly noAgentsAvailable = 'Nincs elérhető edző';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Feltöltés';
  readonly limitedTimeOffer = 'Korlátozott ideig érvényes ajánlat';
  readonly lowTalkTime = 'Kevés a beszélgetési idő';
  /**
   * The "kb." marks the figure as an estimate, so a rounded whole number belongs here. A fraction
   * would be printed with a decimal point, as in 7.5, where Hungarian writes a comma.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Ehhez a híváshoz kb. ${minutes} perc kell — előbb feltöltesz?`;
  }
  readonly myCoachesShort = 'Edzőim';
  readonly continuePractice = 'Folytatás';
  readonly tabForYou = 'Neked';
  readonly tabLevelMatch = 'Szintednek megfelelő';
  readonly tabNewCoaches = 'Új edzők';
  readonly tabAllCoaches = 'Minden edző';
  readonly startCallButton = 'Hívás indítása';
  readonly freeCallTimeUsedUp = 'Elfogyott az ingyenes hívásidő — vásárolj még';
  callTimeRemaining(duration: string): string {
    return `Hátralévő hívásidő: ${duration}`;
  }
  readonly myCoachesTab = 'Saját edzőim';
  readonly createMyCoachButton = 'Saját edző létrehozása';
  /**
   * The detail after the colon is inserted as given and is not translated. The parameter is a
   * string, so a caller holding an `Error` passes its message. `shareFailed`, `saveFailed`,
   * `deleteFailed` and `paymentStartFailed` follow the same pattern.
   */
  switchFailed(error: string): string {
    return `A váltás nem sikerült: ${error}`;
  }
  /**
   * The colon lets the language name stand without an ending. Written as a normal sentence it
   * would need -ra or -re, chosen by the vowels of the name, which a fixed template cannot decide.
   */
  switchedTo(language: string): string {
    return `Átváltva: ${language}`;
  }
  readonly practiceLanguage = 'Gyakorlási nyelv';
  /**
   * Language names are written in the language itself and stay that way in every translation, so
   * that people can find their own language even when they cannot read the current interface. The
   * same holds for the longer list of interface languages further down.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Népszerű';

  // Call page
  readonly checkYourMicrophone = 'Ellenőrizd a mikrofont';
  /**
   * Explains three outcomes at once: no voice was heard, no minutes were taken, and the call does
   * not count as practice. It fits calls that were not charged; for calls with real speech
   * `realPracticeBilled` says the opposite about billing.
   */
  readonly noVoiceNoQuotaUsed =
    'A hívás alatt nem hallottuk a hangodat, ezért nem vontunk le perceket, és a hívás nem számít gyakorlásnak. A szüneteltetett idő is ingyenes.';
  refundedSeconds(seconds: number): string {
    return `Visszatérítve: ${seconds} mp`;
  }
  readonly callEnded = 'Hívás vége';
  readonly ringing = 'Kicsengés…';
  readonly connecting = 'Kapcsolódás…';
  readonly loadingAgent = 'Edző betöltése…';
  readonly notCountedAsPractice = 'Nem számít gyakorlásnak';
  readonly quotaDeductedThisCall = 'Levont idő ebben a hívásban';
  readonly agentLabel = 'Edző';
  readonly goBack = 'Vissza';
  durationLabel(duration: string): string {
    return `Időtartam: ${duration}`;
  }
  readonly backToAgents = 'Vissza az edzőkhöz';
  readonly connected = 'Kapcsolódva';
  readonly agentIsSpeaking = 'Az edző beszél';
  readonly listening = 'Figyelek…';
  readonly error = 'Hiba';
  readonly reconnectingStatus = 'Újrakapcsolódás…';
  readonly pausedWaitingForYou = 'Szüneteltetve · rád várunk';
  readonly mute = 'Némítás';
  readonly unmute = 'Némítás feloldása';
  readonly subtitles = 'Feliratok';
  readonly interruptButton = 'Közbevágás';
  readonly hangUpLabel = 'Bontás';
  readonly topUpToContinue = 'Tölts fel, hogy folytathasd a gyakorlást.';
  readonly buyCallTimeShort = 'Hívásidő vásárlása';
  readonly voiceDataUsageTitle = 'Hogyan használjuk a hangadataidat';
  /**
   * Shown before the first call, with the provider entries that follow completing it: the sentence
   * refers to the AI providers "listed below". It makes little sense without that list, so the two
   * belong on the same screen and in this order.
   */
  readonly voiceConsentIntro =
    'Az első hívás előtt erősítsd meg, hogyan kezeljük a hangadataidat. Bekapcsolt mikrofonnál a hangod a Kelvaran szervereire kerül, és megosztjuk az alább felsorolt MI-szolgáltatókkal — kizárólag az órád lebonyolításához.';
  /**
   * The China and Singapore entries come in pairs for speech recognition, AI replies and voice
   * playback, and differ in where DashScope processes the data. A screen has to take all three
   * from the same region, or it would tell the user about two processing places at once. The lists
   * in `thirdPartyProvidersChina` and `thirdPartyProvidersSingapore` repeat these facts for the
   * settings page.
   */
  readonly consentSpeechRecognitionChina =
    'Beszédfelismerés — Deepgram (Egyesült Államok) vagy Alibaba Cloud DashScope (szárazföldi Kína)';
  readonly consentSpeechRecognitionSingapore =
    'Beszédfelismerés — Deepgram (Egyesült Államok) vagy Alibaba Cloud DashScope (Szingapúr)';
  readonly consentAiRepliesChina =
    'MI-válaszok — Alibaba Cloud DashScope / Qwen (szárazföldi Kína)';
  readonly consentAiRepliesSingapore = 'MI-válaszok — Alibaba Cloud DashScope / Qwen (Szingapúr)';
  readonly consentVoicePlaybackChina = 'Hanglejátszás — Alibaba Cloud DashScope (szárazföldi Kína)';
  readonly consentVoicePlaybackSingapore = 'Hanglejátszás — Alibaba Cloud DashScope (Szingapúr)';
  /**
   * Refers to the privacy policy by its title, which is also the value of `privacyPolicy` and
   * `privacyPolicyTitle`. Renaming the document means changing this sentence as well.
   */
  readonly consentNeverSold =
    'Soha nem használjuk reklámra, és soha nem adjuk el. Minden részlet az Adatvédelmi irányelvekben.';
  readonly privacyPolicy = 'Adatvédelmi irányelvek';
  readonly agreeAndStart = 'Elfogadom és kezdjük';
  /**
   * Spells out the menu path using the wording of `settingsTitle` and `privacyAndData`. If either
   * label changes, this path sends the user to a menu entry that no longer exists under that name.
   */
  readonly withdrawConsentHint =
    'A hozzájárulást bármikor visszavonhatod itt: Beállítások → Adatvédelem és adatok';
  readonly coachSpeaking = 'Az edző beszél';
  readonly idleHaventHeard = 'Egy ideje nem hallunk téged…';
  /**
   * For the second reminder the text is "Emlékeztető 2/4". The count starts at 1 for the reader,
   * so a zero-based index needs one added before it is passed in.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Emlékeztető ${nudge}/4`;
  }
  /**
   * The announced two minutes fit the neighbouring texts: `idleEightMinutes` speaks of 8 minutes
   * without a voice and `idlePausedAfter10Min` of 10, and 8 + 2 = 10. Moving one of these times
   * means rewording the others.
   */
  idlePauseSoon(_minutes: number): string {
    return `Kb. 2 perc múlva szüneteltetjük az időmérést, és megvárjuk a megerősítésedet.`;
  }
  readonly callPaused = 'Hívás szüneteltetve';
  readonly idlePausedAfter10Min =
    '10 perce nem hallottunk. Az időmérés szünetel — az edződ várja, hogy visszatérj.';
  /**
   * The elapsed time is inserted ready for display, so '03:20' gives "Szünet alatt nincs díj ·
   * 03:20". A caller showing a running clock has to call the method again for each new value,
   * since the returned string does not update itself.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Szünet alatt nincs díj · ${elapsed}`;
  }
  /**
   * Quotes the button the user has to tap, with the exact wording of `continueConversation`. The
   * two must change together, or the instruction names a button that is not on the screen.
   */
  readonly pausedTimeFreeExplanation =
    'A szüneteltetett idő nem fogyasztja a hívásidődet. Az időmérés akkor folytatódik, amikor a „Beszélgetés folytatása” gombra koppintasz.';
  readonly continueConversation = 'Beszélgetés folytatása';
  readonly letsEndHere = 'Fejezzük be itt';
  /**
   * The number counts the pauses in the current call and stands after a colon, so 0 reads
   * naturally too. The 30 minutes are the same limit that `autoEndedExplanation` gives after the
   * call has been closed.
   */
  autoHangUpRule(pauses: number): string {
    return `Automatikus bontás 30 perc megerősítés nélkül, a felhasznált idő díjával · szünetek ebben a hívásban: ${pauses}`;
  }
  readonly callEndingSoon = 'A hívás hamarosan automatikusan véget ér';
  /**
   * Belongs to the last stretch before automatic hang-up: 25 of the 30 paused minutes have gone,
   * which leaves 30 - 25 = 5 for the countdown shown by `autoHangUpIn`.
   */
  readonly paused25Minutes = '25 perce szünetel a megerősítésed nélkül';
  /**
   * "múlva" follows a time in its plain form, so both '4:59' and '5 perc' fit: "Automatikus bontás
   * 4:59 múlva". A text that already contains "múlva" would double the word.
   */
  autoHangUpIn(countdown: string): string {
    return `Automatikus bontás ${countdown} múlva`;
  }
  /**
   * The argument is the time actually talked, without the pauses, since the surrounding texts
   * promise that paused time costs nothing. Passing the total length of the call would announce a
   * higher charge than the rule described to the user.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Automatikus bontás után a felhasznált időt (${usedTime}) számoljuk el — ugyanúgy, mint kézi bontásnál.`;
  }
  /**
   * Takes the length of the pause that has just ended, not the talk time: '3:20' reads as 3:20 of
   * pause left out of the count. This is the reverse of `autoHangUpBilling`, whose argument is the
   * time that is charged.
   */
  timerResumed(pausedTime: string): string {
    return `Időmérés folytatva · a szünet ideje (${pausedTime}) nem számít bele`;
  }
  callPausedDuration(duration: string): string {
    return `Hívás szüneteltetve: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'A hívás automatikusan véget ért';
  readonly autoEndedExplanation =
    '30 perc szünet után sem érkezett megerősítés, ezért a hívást automatikusan befejeztük, és a felhasznált időt számoltuk el.';
  /**
   * The four billing labels form one breakdown: actual call time, paused waiting marked free, the
   * reminder voice marked as charged, and the amount deducted. The remarks in brackets state the
   * billing rule, so they have to follow it if it changes.
   */
  readonly billingActualDuration = 'Tényleges hívásidő';
  readonly billingPausedWaiting = 'Szüneteltetett várakozás (díjmentes)';
  readonly billingNudgeVoice = 'Emlékeztető hang (díjköteles)';
  readonly billingDeducted = 'Levont idő ebben a hívásban';
  readonly connectionUnstableRetrying = 'Instabil kapcsolat — újrapróbálás…';
  /**
   * `redialSelfCheckDetail` quotes the first two words of this message so that users can recognise
   * it. Rewording the beginning here breaks that reference.
   */
  readonly cantHearYou = 'Nem hallak — ellenőrizd a mikrofont/headsetet';
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Hangcsatorna váltása · ${attempt}/5. próbálkozás`;
  }
  readonly noVoiceCallEndingSoon = 'Nem érzékelünk hangot — a hívás hamarosan véget ér';
  readonly micMayBeFaulty = 'Lehet, hogy hibás a mikrofon. Csak a tényleges időt számoljuk el.';
  /**
   * The text already starts with "Ok:", the prefix that `reasonLabel` adds. Passing it through
   * that method would print "Ok: Ok: …".
   */
  readonly endReasonNoVoice = 'Ok: nem érzékeltünk hangot (lehet, hogy hibás a mikrofon)';
  readonly realPracticeBilled =
    'Ebben a hívásban valódi gyakorlást érzékeltünk, ezért a tényleges beszélgetési időt számoljuk el. A szüneteltetett idő ingyenes.';
  /**
   * The remark in brackets says that nothing was used up, so the sentence fits a deduction of 0:
   * "Levont idő ebben a hívásban: 0 mp (semmi sem fogyott)". With a positive number the two halves
   * would contradict each other.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Levont idő ebben a hívásban: ${seconds} mp (semmi sem fogyott)`;
  }
  readonly callEndedAutomatically = 'A hívás automatikusan véget ért';
  readonly talkTimeNet = 'Beszélgetési idő (nettó)';
  readonly hintSoundPlayed = 'Figyelmeztető hang lejátszva ×1';
  readonly micInterruptedRecovering = 'A mikrofon megszakadt, helyreállítás…';
  /**
   * Both numbers are printed, and the period after the second one makes it an ordinal in
   * Hungarian: (2, 5) gives "2/5. próbálkozás". Without the period the phrase would no longer read
   * as "attempt".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `A hangútvonal újraépítése nem sikerült · ${attempt}/${max}. próbálkozás`;
  }
  readonly captureAnomalyThisCall = 'Hangrögzítési rendellenesség ebben a hívásban';
  readonly recoveryAttemptsFailed =
    'Több helyreállítási kísérlet sem sikerült. Lehet, hogy az edző nem hallja a hangodat.';
  readonly retryCapture = 'Rögzítés újrapróbálása';
  readonly endThisCall = 'Hívás befejezése';
  readonly audioRecovered = 'A hang helyreállt';
  readonly captureAnomalyTitle = 'Hangrögzítési rendellenesség';
  readonly retryCallButton = 'Újrahívás';
  /**
   * Promises four steps, and four titles follow, each with its own detail text: mute switch,
   * headsets, microphone access and the repeat call. Adding or dropping a step means changing the
   * number here.
   */
  readonly noSoundChecklistIntro =
    'Semmilyen hangot nem kaptunk tőled. Nézd végig ezt a 4 lépést, és hívj újra — általában egy percnél is kevesebb.';
  readonly checkMuteSwitch = 'Ellenőrizd a némítókapcsolót és a hangerőt';
  readonly checkMuteSwitchDetail =
    'Győződj meg róla, hogy az iPhone némítókapcsolója nincs bekapcsolva, és a médiahangerő nincs teljesen lehúzva.';
  readonly disconnectHeadsets = 'Válaszd le a headseteket / Bluetooth-mikrofonokat';
  readonly disconnectHeadsetsDetail =
    'Lehet, hogy egy Bluetooth-headset foglalja a mikrofoncsatornát — válaszd le, majd hívj újra.';
  readonly allowMicAccess = 'Engedélyezd a mikrofonhozzáférést';
  /**
   * Names entries of the phone's own settings, not of this app. The wording has to match what the
   * system shows in Hungarian, otherwise the user cannot follow the path.
   */
  readonly allowMicAccessDetail =
    'Beállítások → Kelvaran → Mikrofon → Engedélyezés; iOS-en próbáld kikapcsolni a Hangkiemelést is.';
  readonly redialSelfCheck = 'Hívj újra ellenőrzésként';
  /**
   * The quoted words are the beginning of `cantHearYou`. The sentence also promises that a repeat
   * call with that message costs no extra time, so it is a statement about billing as well as a
   * hint.
   */
  readonly redialSelfCheckDetail =
    'Ha továbbra is a „Nem hallak” üzenet jelenik meg, ez a hívás nem kerül plusz időbe.';
  readonly checkedRedialNow = 'Ellenőrizve, újrahívás';
  readonly maybeLaterShort = 'Talán később';
  readonly preparingMicrophone = 'A mikrofon előkészítése…';
  readonly preparingMicDetail =
    'Az edződ csak akkor kezd beszélni, amikor a mikrofon kész — általában csak néhány másodperc.';
  /**
   * Says that no call record is created and no time is counted while the microphone is being
   * prepared. `micDidNotStart` and `micBusyDetail` rely on the same rule when the preparation
   * fails, so the three should keep telling the same story.
   */
  readonly preparingNotBilled =
    'Előkészítés közben nem számoljuk a hívásidőt · nem jön létre hívásrekord';
  readonly micDidNotStart = 'A mikrofon nem indult el — nem volt hívás, nincs díj';
  readonly recorderStartFailedDetail =
    'A hangrögzítő nem indult el megfelelően. Ellenőrizd, hogy nem foglalja-e fülhallgató vagy Bluetooth-eszköz a mikrofont, majd próbáld újra.';
  /**
   * Differs from `recorderStartFailedDetail` in the cause: there the recorder did not start
   * properly, here the app waited but heard no voice, perhaps because another app holds the
   * microphone. The advice to the user depends on which of the two happened.
   */
  readonly micBusyDetail =
    'Vártunk, de nem hallottuk a hangodat — lehet, hogy a mikrofont egy másik alkalmazás foglalja vagy vette át. Nem jött létre hívásrekord, és nem számoltunk el időt.';
  readonly micStartRetry = 'Újrapróbálás';
  readonly maybeLater = 'Talán később';
  readonly liveTranslation = 'Élő fordítás';
  readonly translate = 'Fordítás';
  readonly translating = 'Fordítás…';
  readonly liveTranslationHint =
    'Az edző válaszai mellett megjelenik a fordítás a felület nyelvén.';
  /**
   * The coach's name is the subject of the second clause and needs no ending, so any name fits:
   * 'Lili' gives "Közbeszóltál — Lili átadja neked a szót".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Közbeszóltál — ${coachName} átadja neked a szót`;
  }
  readonly openSettings = 'Beállítások megnyitása';
  readonly micPermissionRationale =
    'A Kelvarannak mikrofonhozzáférésre van szüksége, hogy az edző hallja a hangodat. Engedélyezd a mikrofont a rendszerbeállításokban, majd próbáld újra.';
  readonly realtimeCallsUnsupportedNetwork =
    'Ezen a hálózaton a valós idejű hívások nem támogatottak. Kapcsold ki a proxyt/VPN-t, vagy válts hálózatot, és próbáld újra.';
  readonly unknownError = 'Ismeretlen hiba';
  readonly outOfCallTime = 'Elfogyott a hívásidőd — vásárolj még a folytatáshoz.';
  readonly connectionInterrupted = 'A kapcsolat megszakadt. Próbáld újra később.';
  readonly connectionTimedOut =
    'A kapcsolat időtúllépés miatt megszakadt. Ellenőrizd a hálózatot, és próbáld újra.';
  readonly somethingWentWrong = 'Valami hiba történt';
  /**
   * Returns the same sentence for any argument. Being a method, it has to be called; reading the
   * property without parentheses yields the function and not the text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `8 perce nem hallottunk`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Értékelési lehetőségek (nyelvenként)';
  readonly capabilityProsody = 'Prozódia';
  readonly capabilitySyllables = 'Szótagok';
  readonly capabilityPhonemeNames = 'Fonémanevek';
  readonly capabilityPhonemeScores = 'Fonémapontszámok';
  readonly noPronunciationAssessmentForLanguage = 'Ehhez a nyelvhez nincs kiejtésértékelés';
  readonly noPhonemeFeedbackYet = 'Még nincs fonémaszintű visszajelzés';
  readonly utteranceDetails = 'Megszólalások részletei';
  /**
   * The lower limits of 3 words and 1 second also appear in `turnSkippedTooShort` and
   * `assessmentScopeExplanation`. An utterance must meet both: 5 words spoken in 0.8 seconds are
   * left out, and so are 2 words that take 3 seconds.
   */
  readonly utteranceDetailsScopeHint =
    'Csak a ≥3 szavas és ≥1 mp-es megszólalásaidat értékeljük · idő szerint rendezve';
  readonly weakPhonemes = 'Gyenge fonémák';
  readonly utteranceDetailsUnavailable = 'A megszólalások részletei nem érhetők el';
  readonly callReportTitle = 'Hívásjelentés';
  readonly reportSkillBreakdown = 'Készségek részletezése';
  readonly phonemeHeatmapTitle = 'Fonéma-hőtérkép';
  readonly grammarCorrections = 'Nyelvtani javítások';
  readonly improvementSuggestions = 'Fejlődési javaslatok';
  readonly vocabularySuggestions = 'Szókincsjavaslatok';
  readonly home = 'Kezdőlap';
  readonly progressTitle = 'Haladás';
  readonly overallScoreLabel = 'Összpontszám';
  /**
   * The count follows a colon, so 0 and 1 need no wording of their own: 12 gives "Összes hívás:
   * 12".
   */
  totalCalls(count: number, _second: number): string {
    return `Összes hívás: ${count}`;
  }
  /**
   * Five grades of praise, from best to weakest. The score limits between them are not part of the
   * texts, so the code that picks one decides where a band begins. The emoji is part of the string
   * and should not be added again.
   */
  readonly scoreBandExcellent = 'Kiváló! 🌟';
  readonly scoreBandGreat = 'Szép munka! 👏';
  readonly scoreBandGood = 'Jó próbálkozás 👍';
  readonly scoreBandKeepPracticing = 'Gyakorolj tovább 💪';
  readonly scoreBandNeedsWork = 'Van még min dolgozni 📚';
  /**
   * These two labels tell where a score comes from: judged by AI, or calculated from the
   * pronunciation analysis. They are not interchangeable, since they tell the reader how far to
   * rely on the number.
   */
  readonly aiAssessed = 'MI által értékelve';
  readonly derivedFromPronunciation = 'A kiejtéselemzésből számítva';
  readonly progressUnavailable = 'A haladás nem érhető el';
  /**
   * Meant for a period without any data. `oneMoreCallFor30DayCurve` asks for one further call
   * before the curve can be seen, so it suits a user who has already practised but has too little
   * to draw a line.
   */
  readonly noProgressLast30Days = 'Az elmúlt 30 napból még nincs haladási adat';
  readonly oneMoreCallFor30DayCurve = 'Gyakorolj még egy hívásban, hogy lásd a 30 napos görbédet';
  readonly reportLoadFailed = 'Nem sikerült betölteni a jelentést';
  readonly goHomeButton = 'Ugrás a kezdőlapra';
  readonly reportThirtyDayProgress = '30 napos haladás';
  readonly conversationReplay = 'Beszélgetés visszajátszása';
  readonly noAudioRecorded = 'Ehhez a híváshoz nincs hangfelvétel';
  readonly playConversation = 'Beszélgetés lejátszása';
  readonly stop = 'Leállítás';
  readonly noTranscript = 'Nincs elérhető átirat';
  readonly playingYourVoice = 'Lejátszás: a te hangod';
  readonly playingAgent = 'Lejátszás: edző';
  readonly yourVoice = 'A te hangod';
  readonly play = 'Lejátszás';
  readonly dimensionAccuracy = 'Pontosság';
  readonly dimensionFluency = 'Folyékonyság';
  readonly dimensionCompleteness = 'Teljesség';
  /**
   * Unlike accuracy, fluency and completeness, which are fields, this label comes from a method
   * with two required arguments and has to be called. The returned word does not depend on them.
   * Code that loops over the four dimension names must treat this one differently.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prozódia`;
  }
  /**
   * The weights are written with a decimal comma, as Hungarian requires, so they are display text
   * and cannot be parsed as numbers by `Number()`.
   */
  readonly weightLowestDimension = 'súly 0,4 (a leggyengébb szempont kapja a legnagyobb súlyt)';
  readonly weightOtherDimension = 'súly 0,2';
  /**
   * The weights add up to 1, which explains the range 0.4 to 0.6: with four dimensions the lowest
   * gets 1 - 3 × 0.2 = 0.4, with three it gets 1 - 2 × 0.2 = 0.6. For scores of 60, 80, 90 and 100
   * the total is 0.4 × 60 + 0.2 × 270 = 78, below the plain average of 82.5.
   */
  readonly weightedFormulaExplanation =
    'A pontszámok súlyozott képlettel készülnek: a legalacsonyabb pontszámú szempont kapja a legnagyobb súlyt (0,4–0,6), és ez határozza meg leginkább az összpontszámot. A többi szempont súlya egyenként 0,2.';
  readonly fullHeatmap = 'Teljes hőtérkép';
  /**
   * Covers the case where the assessment itself did not run, and promises that new calls will be
   * scored once the service recovers. A silent recording is explained by
   * `silenceDetectedExplanation` and an uncovered language by `languageNotInAssessmentCoverage`;
   * swapping them would give the user a wrong reason and a wrong expectation.
   */
  readonly noAudioAssessmentRan =
    'Ennél a hívásnál nem futott hangalapú kiejtésértékelés, ezért nincs kiejtési pontszám. A nyelvtani javításokat és javaslatokat ez nem érinti. Az új hívások automatikusan megkapják a pontszámokat és a fonéma-hőtérképet, amint az értékelő szolgáltatás helyreáll.';
  readonly noScoreSuffix = '— nincs pontszám';
  readonly callNotScored = 'Ez a hívás nem kapott pontszámot';
  readonly weakestLine = 'Leggyengébb megszólalás';
  readonly notAssessed = 'Nincs értékelve';
  readonly turnSkippedTooShort =
    'Kihagyva — 3 szónál kevesebb vagy 1 mp-nél rövidebb, nincs értékelve';
  readonly callNotAssessedForPronunciation = 'Ennél a hívásnál nem értékeltük a kiejtést';
  readonly noAssessableSpeech = 'Nem észleltünk értékelhető, tiszta beszédet.';
  readonly notAssessedNoSpeech = 'Nincs értékelve · nincs érdemi beszéd';
  readonly whyNoPronunciationScore = 'Miért nincs kiejtési pontszám?';
  readonly callNoEffectiveSpeech = 'Ebben a hívásban nem volt érdemi beszéd';
  /**
   * Explains a call whose audio was checked and held almost nothing but silence or background
   * noise. Here the user can act, so `stayCloseToMicTip` is its natural companion; that advice
   * would not help if the scoring service had been down.
   */
  readonly silenceDetectedExplanation =
    'A rendszer ellenőrizte a hívás hanganyagát: szinte végig csend vagy háttérzaj volt, értékelhető tiszta beszéd nélkül. Ezért nem készült kiejtési pontszám és fonémaszintű visszajelzés sem.';
  readonly stayCloseToMicTip =
    '💡 Maradj közel a mikrofonhoz, és beszélj normál hangerővel. A következő szokásos hívásod automatikusan teljes értékelést kap.';
  /**
   * Heads the list of what the report still contains, the two `provided…` entries, while
   * `notProvidedThisTime` heads the `missing…` entries. Mixing the groups would announce a score
   * that is not there.
   */
  readonly stillProvidedThisTime = 'Ezúttal is elérhető';
  readonly notAffected = 'Nem érintett';
  readonly providedSummaryAndFeedback = 'A beszélgetés összefoglalója és az edző visszajelzése';
  readonly providedConversationReplay = 'Beszélgetés visszajátszása (hang + felirat)';
  readonly notProvidedThisTime = 'Ezúttal nem érhető el';
  /**
   * Speaks of four dimensions: accuracy, fluency, completeness and prosody. For a language without
   * prosody the number no longer fits what the report shows.
   */
  readonly missingOverallAndDimensionScores = 'Kiejtési összpontszám és a négy szempont pontszáma';
  readonly missingPhonemeHeatmap = 'Fonéma-hőtérkép és a gyenge fonémák jelvényei';
  readonly missingPerUtteranceDetail = 'Megszólalásonkénti kiejtési részletek';
  readonly noPerUtteranceScores = 'Nincs megjeleníthető megszólalásonkénti pontszám';
  readonly detailEntryUnavailable = 'Nem értékeltünk érdemi beszédet — a részletek nem érhetők el';
  readonly assessmentCoveredAllSpeech = '✓ Az értékelés a teljes beszédedre kiterjedt';
  /**
   * The score is described as weighted by speaking time, so long utterances count for more. For
   * example, 10 seconds scored 80 and 30 seconds scored 60 give (800 + 1800) / 40 = 65, not 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `A munkamenet pontszáma ${turns} megfelelő megszólalást összesít, a beszéd időtartamával súlyozva`;
  }
  /**
   * The assessed count comes first and the total second: (3, 12) gives "3 / 12". Both are numbers,
   * so the compiler does not notice if they are swapped.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Részleges értékelés · ${covered} / ${total} megszólalás értékelve`;
  }
  readonly onlyPartAssessed = '⚠ A beszédednek csak egy részét értékeltük';
  /**
   * The second argument is a whole percentage from 0 to 100 without the sign, because "%-át"
   * follows it in the sentence: 35 gives "35%-át", while a ratio of 0.35 would be shown as
   * "0.35%-át". The text also claims that most utterances were left out, so it does not suit a
   * call with only a few gaps.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Ebben a hívásban a megszólalások többsége nem kerülhetett be a kiejtésértékelésbe, mert a hangszakaszok nem illeszkedtek a szöveghez, vagy túl rövidek voltak. Az alábbi pontszámok csak az értékelt megszólalásokat tükrözik (összesen: ${assessedTurns}, a beszédidőd kb. ${speechPercent}%-át) — nem a teljes hívást.`;
  }
  readonly assessedSpeechTimeCoverage = 'Értékelt beszédidő lefedettsége';
  readonly basedOnAssessedTurns = '(az értékelt megszólalások alapján)';
  /**
   * Names the colour scale in words: greener means more accurate, and orange-red marks weak spots
   * below 60. The heatmap has to use the same limit and colours, or this legend describes a
   * different picture.
   */
  heatmapSampleLimited(turns: number): string {
    return `A minta ezúttal csak az értékelt megszólalásokból származik (összesen: ${turns}) — a lefedettség korlátozott; minél zöldebb, annál pontosabb a kiejtés, a narancsvörös a gyenge pontokat jelzi (<60).`;
  }
  readonly assessedTurns = 'Értékelt megszólalások';
  readonly notIncludedTurns = 'Ki nem értékelt megszólalások';
  readonly speechTimeCoverage = 'Beszédidő lefedettsége';
  readonly coveredSpeechTime = 'Lefedett beszédidő';
  /**
   * States the whole scoring rule in one place: at least 3 words and at least 1 second, weighted
   * by duration, with unmatched audio left out. `utteranceDetailsScopeHint`, `turnSkippedTooShort`
   * and `sessionScoreAggregatesTurns` each repeat a part of it and must stay in step.
   */
  readonly assessmentScopeExplanation =
    'Hatókör: csak a ≥3 szavas ÉS ≥1 mp-es megszólalásaid kerülnek a kiejtésértékelésbe, időtartam szerint rendezve; a munkamenet pontszáma a megfelelő megszólalásokat a beszéd időtartamával súlyozva összesíti. A küszöb alatti vagy nem illeszkedő hangú megszólalásokat becsülettel kihagyjuk — nincsenek kitalált pontszámok.';
  readonly azureChineseCapabilityNote =
    'Az Azure a kínai nyelvhez fonémaneveket (SAPI) és fonémapontszámokat ad; a szótagcsoportokat és a prozódiát hivatalosan nem támogatja, ezért ezek itt nem jelennek meg, és belépési pontjuk sincs.';
  readonly phonemeScoresOnlyNote =
    'Ehhez a nyelvhez csak fonémapontszámok érhetők el; fonémanév-címkék nincsenek (hivatalos képességhatár).';
  readonly aiGenerated = 'MI által készítve';
  readonly reportAiGenerated = 'Ezt a jelentést MI készítette';
  readonly reportAiGeneratedDetail =
    'A hívás hanganyagából és kiejtési adataiból automatikusan elemezve. Csak tájékoztató jellegű.';
  readonly aiFeedbackUnavailable = 'Ehhez a híváshoz nem érhető el MI-visszajelzés';
  /**
   * Separates two results that fail independently: the written feedback could not be generated,
   * yet the pronunciation scores remain valid. It also promises that the feedback will be added
   * later without any action, which `aiFeedbackBackfilled` then reports.
   */
  readonly aiFeedbackFailedDetail =
    'A generálás nem sikerült, és naplóztuk. A kiejtési pontszámaid továbbra is érvényesek. A visszajelzést automatikusan pótoljuk — nincs teendőd.';
  readonly aiFeedbackGenerating = 'MI-visszajelzés készítése… automatikus újrapróbálás';
  /**
   * The period after the first number makes it an ordinal: 2 gives "2. próbálkozás a 3-ból". The
   * count therefore starts at 1. The ending "-ból" is chosen for the spoken word "három", so
   * another total can need "-ből" instead, as in "5-ből".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `${attempt}. próbálkozás a 3-ból`;
  }
  readonly aiFeedbackBackfilled = 'MI-visszajelzés pótolva';
  /**
   * "-kor" is attached directly to the argument, so it has to end in a clock time: '14:05' gives
   * "14:05-kor". The ending does not vary with the vowels before it and thus fits any hour, but a
   * text such as 'tegnap' would read wrongly.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Az MI-visszajelzés korábban nem sikerült, de ${time}-kor automatikusan elkészült.`;
  }
  readonly basicSuggestions = 'Alapvető javaslatok (a hívás szövegéből és a kiejtésből)';
  /**
   * Pairs with `basicSuggestions`: such suggestions come from the call's text and pronunciation,
   * and this label keeps them from being taken for AI feedback.
   */
  readonly notAiFeedback = 'Nem MI-visszajelzés';
  readonly nextCallPracticeThis = 'Következő hívásod: ezt gyakorold';
  readonly tryOneMoreCall = 'Próbáljunk még egy hívást';
  readonly focusSkill = 'Fókuszban lévő készség';
  readonly wordsToUse = 'Használandó szavak';
  /**
   * The name follows a colon, since "with" is an ending in Hungarian that changes with the last
   * sound of the name: Lilivel, but Péterrel. `tryAgainWith` avoids the same problem in the same
   * way.
   */
  startCallWith(coachName: string): string {
    return `Hívás indítása: ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Újrapróbálás: ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Ugyanaz az edző · 5 perces bemelegítés javasolt';
  readonly noFocusFromCall =
    'Ebből a hívásból nem tudtunk fókuszt választani — túl keveset hallottunk a hangodból. Még egy hívás, és megtaláljuk, mit gyakorolj.';
  readonly holdMicCloseTip = 'Tipp: tartsd közel a mikrofongombot, és beszélj hangosabban';

  // Progress dashboard
  readonly noProgressDataYet = 'Még nincs haladási adat';
  readonly learningCenter = 'Tanulási központ';
  readonly makeCallToUnlockReport =
    'Indíts egy hívást, hogy megnyíljon a személyes tanulási jelentésed';
  readonly learningCenterStartCall = 'Hívás indítása';
  readonly yourLearningCenter = 'Tanulási központod';
  readonly weeklyStreak = 'Heti sorozat';
  readonly skillBreakdown = 'Készségek';
  readonly phonemeFocus = 'Fókuszban lévő fonémák';
  readonly recentCalls = 'Legutóbbi hívások';
  readonly callsLabel = 'Hívások';
  readonly practice = 'Gyakorlás';
  readonly streak = 'Sorozat';
  readonly level = 'Szint';
  readonly dashboardLoadFailed = 'Nem sikerült betölteni az áttekintést';
  readonly thirtyDayProgress = '30 napos haladás';
  readonly skillOverall = 'Összesen';
  readonly skillAccuracy = 'Pontosság';
  readonly skillFluency = 'Folyékonyság';
  readonly recommendedTraining = 'Ajánlott gyakorlás';
  readonly startPractice = 'Gyakorlás indítása';
  readonly noCallsYet = 'Még nincs hívás';
  readonly startPracticeCallHint = 'Indíts egy gyakorlóhívást, és itt fog megjelenni!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Az ezzel az indokkal jelentett edzőket a vizsgálat idejére azonnal elrejtjük.';
  readonly createCoach = 'Edző létrehozása';
  readonly reportThisCoachTitle = 'Edző jelentése';
  readonly reportCoachIntro =
    'Mondd el, mi a gond ezzel az edzővel. A jelentésed egyenesen a moderátorcsapatunkhoz kerül.';
  readonly reportReasonInappropriate = 'Nem megfelelő tartalom';
  readonly reportReasonOffensive = 'Sértő vagy gyűlöletkeltő';
  readonly reportReasonSexual = 'Szexuális tartalom vagy kizsákmányolás';
  readonly reportReasonViolence = 'Erőszak vagy fenyegetés';
  readonly reportReasonSpam = 'Spam vagy megtévesztő';
  readonly reportReasonOther = 'Egyéb';
  readonly reportAddDetails = 'Részletek megadása (nem kötelező)';
  /**
   * Shows the typed length against the limit: 120 gives "120/500". The value is not capped, so 512
   * would show as "512/500"; the input field has to enforce the limit itself.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Jelentés küldése';
  readonly reportSubmitted = 'Jelentés elküldve';
  reportThanksNumber(reportNo: string): string {
    return `Köszönjük, hogy segítesz biztonságban tartani a Kelvaran közösségét. A jelentésed száma: ${reportNo}, innen a csapatunk viszi tovább.`;
  }
  readonly reportInReview = 'A jelentés vizsgálat alatt';
  /**
   * Used when a report by the same person is still under investigation, and says that sending it
   * again is unnecessary. The number is shown so the user can match it with the one from
   * `reportThanksNumber`; `alreadyReportedOnIt` is the shorter variant.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Ezt az edzőt már jelentetted. A jelentésedet (száma: ${reportNo}) vizsgáljuk — nem kell újra elküldened.`;
  }
  readonly alreadyReported = 'Már jelentve';
  alreadyReportedOnIt(reportNo: string): string {
    return `Ezt az edzőt már jelentetted (${reportNo}). A csapatunk foglalkozik vele.`;
  }
  readonly reportSubmitFailed = 'Nem sikerült elküldeni a jelentést. Próbáld újra később.';
  readonly deleted = 'Törölve';
  /**
   * The quotation marks are the Hungarian pair, low at the start and high at the end, and they set
   * off names made of several words. The name needs no article or ending here, so it can be
   * inserted as the user typed it.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Törlöd: „${coachName}”?`;
  }
  readonly deleteCoach = 'Edző törlése';
  shareFailed(error: string): string {
    return `A megosztás nem sikerült: ${error}`;
  }
  /**
   * Sharing does not publish a coach at once: it first waits for approval, shown as
   * `shareStatusInReview`, and then becomes public or rejected. The sentence therefore says that
   * others will see it after approval, not now.
   */
  readonly sharedForPublicListing =
    'Megosztva nyilvános listázásra — jóváhagyás után mások is látják';
  readonly edit = 'Szerkesztés';
  readonly shareStatusNotShared = 'Nincs megosztva';
  readonly shareStatusPublic = 'Nyilvános';
  readonly shareStatusRejected = 'Elutasítva';
  readonly shareStatusInReview = 'Jóváhagyás alatt';
  readonly myCoaches = 'Edzőim';
  readonly noCustomCoachesYet = 'Még nincs saját edződ';
  readonly sharePublicly = 'Nyilvános megosztás';
  readonly coachUpdated = 'Edző frissítve';
  readonly coachCreated = 'Edző létrehozva';
  saveFailed(error: string): string {
    return `A mentés nem sikerült: ${error}`;
  }
  readonly loginRequired = 'Bejelentkezés szükséges';
  readonly loginToCreateCoach = 'Jelentkezz be, hogy létrehozhasd a saját személyes edződet.';
  readonly editCoach = 'Edző szerkesztése';
  readonly createMyCoach = 'Saját edző létrehozása';
  readonly coachName = 'Név';
  readonly coachNameHint = 'Nevezd el az edződet, pl. „Lili, az interjúztató”';
  readonly enterName = 'Adj meg egy nevet';
  readonly coachScenario = 'Forgatókönyv';
  readonly coachScenarioHint =
    'Írd le egy sorban a beszélgetés helyzetét, pl. próba állásinterjú angolul';
  readonly coachPersonality = 'Személyiség';
  readonly coachPersonalityHint = 'pl. türelmes, humoros, szigorú';
  readonly coachSpeakingStyle = 'Beszédstílus';
  readonly coachSpeakingStyleHint = 'pl. bátorító, tömör és egyenes';
  readonly reportThisCoach = 'Edző jelentése';

  // Feedback
  readonly feedbackStatusShipped = 'Megjelent';
  readonly feedbackStatusInDevelopment = 'Fejlesztés alatt';
  readonly feedbackStatusAdopted = 'Elfogadva';
  readonly feedbackStatusSubmitted = 'Beküldve';
  readonly myFeedback = 'Visszajelzéseim';
  readonly legacyScreenshotNote =
    'Képernyőkép a régi alkalmazásból · a kompatibilitás miatt látható';
  readonly imageAttachment = 'Képmelléklet';
  /**
   * The 10MB limit applies after compression, so a larger original can still be accepted.
   * `imageRulesHint` states the same limit before the image is chosen.
   */
  readonly imageTooLargeAfterCompression =
    'A kép tömörítés után is nagyobb 10MB-nál. Válassz másik képet';
  readonly feedbackImagePrivacyNote =
    'A képek személyes adatokat tartalmazhatnak. Beküldés előtt ellenőrizd őket. A visszajelzésekhez csatolt képeket csak hibakeresésre használjuk, és nem tesszük közzé.';
  readonly feedbackSentThanks = 'Visszajelzés elküldve — köszönjük!';
  /**
   * Promises that the recording has been kept, so it fits a failure where a retry can send the
   * same audio. `submitFailedCheckNetwork` is the version without that promise.
   */
  readonly submitFailedRecordingKept =
    'A küldés nem sikerült, ellenőrizd a hálózatot, és próbáld újra (a felvétel megmaradt)';
  readonly submitFailedCheckNetwork =
    'A küldés nem sikerült, ellenőrizd a hálózatot, és próbáld újra';
  readonly feedbackDailyLimitReached = 'Elérted a mai visszajelzési korlátot';
  readonly feedbackStatusNotAdopted = 'Nem elfogadva';
  readonly noFeedbackYet = 'Még nincs visszajelzés — oszd meg a gondolataidat!';
  readonly feedbackDetail = 'Visszajelzés részletei';
  readonly feedbackContent = 'Tartalom';
  readonly feedbackScreenshot = 'Képernyőkép';
  readonly statusTimeline = 'Állapotok idővonala';
  readonly addImageOptional = 'Kép hozzáadása (nem kötelező)';
  readonly addImageHint =
    'Adj hozzá 1 képernyőképet vagy fotót · PNG / JPEG · automatikus tömörítés';
  readonly singleAttachmentCompressed = 'Egy melléklet · tömörítve';
  readonly replaceImage = 'Kép cseréje';
  readonly addImage = 'Kép hozzáadása';
  readonly imageRulesHint =
    'Egy darab · nem kötelező · PNG / JPEG · automatikusan ≤10MB-ra tömörítve';
  readonly chooseFromLibrary = 'Választás a fotótárból';
  readonly chooseScreenshotHint = 'Válassz egy általad készített képernyőképet (max. 1)';
  readonly takePhoto = 'Fotó készítése';
  readonly takePhotoHint = 'Készíts fotót a probléma bemutatásához';
  readonly imagePrivacyNote =
    'A képek személyes adatokat tartalmazhatnak (pl. profilképeket vagy csevegéseket a képernyőképeken). Beküldés előtt nézd át őket. A képeket csak a probléma felderítésére használjuk.';
  readonly imageFormatUnsupported = 'Csak PNG / JPEG képek támogatottak';
  /**
   * The size arrives with its unit, as in '1,2 MB'. The longest side of 1600px is fixed wording,
   * so it describes the compression setting and not the measured image.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · tömörítve · leghosszabb oldal 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 kép csatolva · átirattal együtt`;
  }
  readonly imageLoadFailed = 'Nem sikerült betölteni a képet';
  readonly sendFeedback = 'Visszajelzés küldése';
  readonly feedbackInputHint = 'Írd le a javaslatodat vagy a problémát…';
  readonly reRecord = 'Újrafelvétel';
  /**
   * The parameter is a string because rounding and the decimal comma are the caller's task: '85'
   * gives "Felvéve (85 KB)". The unit is added here, so the value must already be in kilobytes.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Felvéve (${kilobytes} KB)`;
  }
  /**
   * This prompt and `recordingReleaseToStop` describe the two states of one button: hold to speak,
   * release to stop. They would mislead on a control that starts and stops by separate taps.
   */
  readonly holdToTalk = 'Tartsd nyomva a beszédhez';
  readonly recordingReleaseToStop = 'Felvétel… engedd el a leállításhoz';
  readonly screenshot = 'Képernyőkép';
  readonly micUnavailableCheckPermissions = 'A mikrofon nem érhető el — ellenőrizd az engedélyeket';
  readonly feedback = 'Visszajelzés';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Fizetés Alipay-jel';
  readonly alreadyCredited = 'Már jóváírva';
  /**
   * The plus sign is part of the text, so the argument is a positive number of credited minutes; a
   * negative one would appear as "+-5". `plusMinutes` works the same way without saying that the
   * time was credited.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} perc jóváírva`;
  }
  readonly scanToPay = 'Szkenneld be a fizetéshez';
  readonly payByCard = 'Fizetés kártyával';
  storeUnreachable(store: string): string {
    return `Nem érhető el: ${store}. A termékek most nem elérhetők — próbáld újra.`;
  }
  readonly purchaseConfirmationFailed = 'A vásárlás megerősítése nem sikerült';
  /**
   * The price comes with its currency, so '1 990 Ft' gives "1 990 Ft / óra". The method does not
   * work out the hourly rate: a 30-minute pack has to have its price doubled beforehand.
   */
  pricePerHour(price: string): string {
    return `${price} / óra`;
  }
  readonly otherPaymentMethods = 'Egyéb fizetési módok';
  readonly alipayUnavailableSwitched =
    'Az Alipay nem érhető el — átváltottunk más fizetési módokra';
  readonly cardPaymentNotAvailableUseAlipay =
    'A kártyás fizetés még nem érhető el a fiókodban — fizess Alipay-jel';
  readonly paymentResult = 'Fizetés eredménye';
  readonly paymentBackToHome = 'Vissza a kezdőlapra';
  readonly confirmingPayment = 'Fizetés megerősítése…';
  readonly paymentSuccessful = 'Sikeres fizetés';
  readonly paymentNotCompleted = 'A fizetés nem fejeződött be';
  readonly paymentResultPending = 'Az eredmény függőben';
  readonly confirmingOrderWithProvider =
    'Egy pillanat — megerősítjük a rendelést a fizetési szolgáltatónál';
  /**
   * The amount is introduced as approximate and may be a ready-made string. It is stated as
   * already credited, so the text belongs after the credit and not after the payment alone;
   * `paymentNotConfirmedYet` covers the time in between.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Körülbelül ${minutes} perc hívásidőt írtunk jóvá. Gyakorolj az MI-edződdel!`;
  }
  /**
   * Contains a line break inside the string. HTML shows it as an ordinary space unless the element
   * preserves breaks, for example with `white-space: pre-line`.
   */
  readonly noSuccessfulPaymentFound =
    'Nem találtunk sikeres fizetést. Ha már fizettél, később ellenőrizd a hívásidődet;\nkérdés esetén fordulj az ügyfélszolgálathoz.';
  readonly paymentNotConfirmedYet =
    'A fizetés még nincs megerősítve. Ha sikeres volt, a hívásidő néhány percen belül megérkezik.';
  readonly paymentMethods = 'Fizetési módok';
  readonly topUpTalkTime = 'Beszélgetési idő feltöltése';
  pricesShownBy(store: string): string {
    return `Az árak forrása: ${store}`;
  }
  /**
   * One fixed name for each pack size, from 30 minutes to 50 hours. Another size needs its own
   * entry, since no method here builds a pack name from a number.
   */
  readonly pack30Minutes = '30 perces csomag';
  readonly pack1Hour = '1 órás csomag';
  readonly pack2Hours = '2 órás csomag';
  readonly pack5Hours = '5 órás csomag';
  readonly pack20Hours = '20 órás csomag';
  readonly pack50Hours = '50 órás csomag';
  readonly consumablePacksNote =
    'Egyszeri, felhasználható csomagok. Nincs előfizetés vagy automatikus megújítás.';
  readonly addedAfterVerification = 'Ellenőrzés után jóváírjuk a fiókodon.';
  readonly processingPurchase = 'Vásárlás feldolgozása…';
  readonly purchasePendingHangTight =
    'Egy kis türelmet — a vásárlást automatikusan jóváírjuk, amint befejeződik. Nem kell újra fizetned.';
  readonly purchaseCanceled = 'Vásárlás megszakítva';
  /**
   * Says plainly that no money was taken, so it fits a purchase that was cancelled before payment.
   * `paidButVerificationFailed` is for the opposite case.
   */
  readonly notChargedPickAnytime = 'Nem terheltünk meg. Bármikor választhatsz csomagot.';
  readonly confirmingPurchase = 'Vásárlás megerősítése…';
  /**
   * Here the money has been taken but the time has not been credited yet, which is why the text
   * asks the user not to buy again. Dropping that request could lead to a second payment for the
   * same pack.
   */
  readonly paidButVerificationFailed =
    'A fizetés megtörtént, de a szerveroldali ellenőrzés nem sikerült. A rendelésedet mentettük, és automatikusan jóváírjuk — ne vásárolj újra.';
  readonly purchaseConfirmNetworkError =
    'Hálózati hiba a vásárlás megerősítésekor. A rendelésedet mentettük, és automatikusan jóváírjuk.';
  /**
   * Besides the code, the sentence states that nothing was charged. It therefore fits errors
   * raised before a payment went through; after a payment `purchaseConfirmNetworkError` or
   * `paymentReceivedConfirmationDelayed` tells the truth.
   */
  storeErrorCode(code: string): string {
    return `Áruházhiba (kód: ${code}). Nem terheltünk meg.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'A fizetés megérkezett. A megerősítés késik — az idődet hamarosan automatikusan jóváírjuk.';
  readonly syncPurchases = 'Vásárlások szinkronizálása';
  readonly syncingPurchases = 'Vásárlások szinkronizálása…';
  readonly syncedNoPendingOrders = 'Szinkronizálva. Nincs függőben lévő rendelés.';
  /**
   * For 2 restored orders it gives "Pótolt hiányzó rendelések: 2.". When there was nothing to
   * restore, `syncedNoPendingOrders` is the clearer answer than a count of 0.
   */
  compensatedMissingOrders(count: number): string {
    return `Pótolt hiányzó rendelések: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Ellenőrzésre elküldve. Az ügyfélszolgálat 1 munkanapon belül foglalkozik vele.';
  readonly appStorePurchaseCredited = 'Az App Store-vásárlást jóváírtuk a fiókodon';
  readonly purchaseAwaitingLink = 'Egy vásárlás arra vár, hogy a fiókodhoz kapcsoljuk';
  readonly purchaseComplete = 'Vásárlás kész';
  plusMinutes(minutes: number): string {
    return `+${minutes} perc`;
  }
  readonly purchaseRefundedPackRemoved =
    'Ezt a vásárlást visszatérítettük, a csomagot eltávolítottuk.';
  /**
   * Covers a refund for time that has already been used: the difference is written off and the
   * balance does not fall below zero. For example, with 30 minutes refunded and 10 left, 10 are
   * removed and the other 20 are waived.
   */
  readonly refundExcessWrittenOff =
    'Ha az időt már felhasználtad, a többletet leírtuk — soha nem kerülsz negatív egyenlegbe.';
  readonly topUpButton = 'Feltöltés';
  readonly browserCheckoutHint =
    'A fizetést a böngészőben fejezed be, majd automatikusan visszatérsz erre az oldalra';
  readonly buyCallTime = 'Hívásidő vétele';
  readonly paymentUrlEmpty = 'A fizetési URL üres';
  paymentStartFailed(error: string): string {
    return `Nem sikerült elindítani a fizetést: ${error}`;
  }
  readonly cardPaymentUnavailable = 'A kártyás fizetés nem érhető el, próbáld újra később';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Nyugta mentve ide: ${path}`;
  }
  readonly downloadReceiptButton = 'Nyugta letöltése';
  readonly topUpHistory = 'Feltöltési előzmények';
  readonly topUpHistorySubtitle = 'Korábbi feltöltési rendelések és állapotuk';
  ordersCount(count: number): string {
    return `${count} rendelés`;
  }
  /**
   * The total is inserted as a finished string with its currency, so amounts in different
   * currencies have to be handled before the call. `ordersCount`, in contrast, takes a plain
   * number.
   */
  ordersTotal(amount: string): string {
    return `Összesen: ${amount}`;
  }
  readonly orderPaid = 'Fizetve';
  readonly orderPending = 'Függőben';
  /**
   * `paidAt` and `createdAt` differ in the event they name, so a pending order has a creation time
   * to show but no payment time. The time is printed exactly as received; its format and time zone
   * are the caller's choice.
   */
  paidAt(time: string): string {
    return `Fizetve: ${time}`;
  }
  createdAt(time: string): string {
    return `Létrehozva: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (kártya)';
  readonly paymentMethodInAppPurchase = 'Alkalmazáson belüli vásárlás';
  readonly paymentMethodSimulated = 'Szimulált (csak tesztkörnyezet)';
  orderNumber(orderNo: string): string {
    return `Rendelés: ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Tranzakció: ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} perc`;
  }
  readonly loadingTopUpHistory = 'Feltöltési előzmények betöltése…';
  readonly noTopUpsYet = 'Még nincs feltöltés';
  readonly receiptsSentToEmail = 'A nyugtákat fizetés után a regisztrált e-mail-címedre küldjük.';
  readonly topUp = 'Feltöltés';
  readonly ordersLoadFailed = 'Nem sikerült betölteni a rendeléseket';
  readonly ordersNotAffected = 'A rendeléseidet és a perceidet ez nem érinti.';
  readonly ordersRetry = 'Újra';
  readonly backToSettings = 'Vissza a beállításokhoz';
  /**
   * Explains why an order can appear without an amount: the charge goes through the user's Apple
   * account, and the price is to be looked up there. An order paid by another method should not
   * carry this note.
   */
  readonly billedViaApple =
    'Számlázás az Apple-fiókodon keresztül. Az összeg itt nem látható — nézd meg az Apple vásárlási előzményeidben.';
  readonly inAppPurchase = 'Alkalmazáson belüli vásárlás';

  // Country and currency
  readonly countryRegion = 'Ország / régió';
  readonly setNow = 'Beállítás most';
  officialCurrencyInfo(currency: string): string {
    return `Hivatalos pénznem: ${currency} — az árak ebben a pénznemben jelennek meg.`;
  }
  readonly selectCountryOrRegion = 'Válassz országot vagy régiót';
  /**
   * Shows the three ways to search for a country: by name, by its two-letter code or by its
   * three-letter code. Japan serves as the example, hence JP and JPN.
   */
  readonly countrySearchFormatHint = 'Név · JP · JPN';
  readonly allLabel = 'Összes';
  readonly countryPopular = 'Népszerű';
  readonly noMatchingCountry = 'Nincs ilyen ország';
  readonly unknownLabel = 'Ismeretlen';
  readonly pricesInCountryCurrency = 'Az árak az országod pénznemében jelennek meg';
  /**
   * The code goes first and the symbol second: ('HUF', 'Ft') gives "HUF (Ft) · ország szerint".
   * Showing both matters for symbols such as $, which several currencies share.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · ország szerint`;
  }
  readonly tapCountryToApply =
    'Koppints egy országra, és azonnal érvényes lesz — az árak az adott ország hivatalos pénznemére váltanak.';
  /**
   * Takes four strings in a row, so the compiler cannot tell when two of them are swapped. The
   * order is country name, country code, currency code, symbol: ('Magyarország', 'HU', 'HUF',
   * 'Ft') gives "Ország beállítva: Magyarország (HU) · az árak mostantól: HUF (Ft)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Ország beállítva: ${country} (${countryCode}) · az árak mostantól: ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first, the user's own second: ('USD', 'HUF') says that
   * the charge is in USD and not in HUF. Swapping them would state the exact opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `A pénznemed nem támogatott — a terhelés pénzneme ${chargeCurrency} lesz, nem ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Segíts, hogy a saját pénznemedben mutassuk az árakat';
  readonly accountPredatesCountrySelection =
    'A fiókod még az országválasztás bevezetése előtt jött létre. Ha most beállítod, helyi pénznemben láthatod az árakat.';
  /**
   * States the rule behind the currency texts: the currency follows the country and is not chosen
   * separately. It also assures the user that switching country leaves the pack and the remaining
   * minutes as they were.
   */
  readonly currencyMatchesCountryExplanation =
    'A pénznem mindig az országodhoz igazodik — ha országot váltasz, az árak az új ország hivatalos pénznemére váltanak. A csomagod és a megmaradt perceid nem változnak.';
  readonly setCountryInSettings = 'Ennek módosításához állítsd be az országot a Beállításokban.';
  readonly setCountryForLocalPrices =
    'Állítsd be az országodat, hogy helyi pénznemben lásd az árakat — a hivatalos pénznemet automatikusan alkalmazzuk.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Rendszer szerint';
  readonly interfaceLanguage = 'Felület nyelve';
  /**
   * The Singapore list also names an analytics service, which the China list does not, so the two
   * differ in more than the region. Both contain a line break that HTML collapses to a space
   * unless the style preserves it.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Egyesült Államok) — beszédfelismerés\nAlibaba Cloud DashScope / Qwen (Szingapúr) — beszédfelismerés, MI-válaszok, hangszintézis; Google Firebase Analytics (Egyesült Államok) — használati és összeomlási statisztikák';
  readonly thirdPartyProvidersChina =
    'Deepgram (Egyesült Államok) — beszédfelismerés\nAlibaba Cloud DashScope / Qwen (szárazföldi Kína) — beszédfelismerés, MI-válaszok, hangszintézis';
  readonly thirdPartyAiProviders = 'Külső MI-szolgáltatók';
  readonly privacyAndData = 'Adatvédelem és adatok';
  readonly settingsTitle = 'Beállítások';
  readonly contactSupport = 'Kapcsolat az ügyfélszolgálattal';
  /**
   * Sets the interface language apart from the practice language, which has its own label in
   * `practiceLanguage`. Changing one does not change the other, and the hint keeps users from
   * expecting that it does.
   */
  readonly interfaceLanguageHint =
    'Az alkalmazás menüi, gombjai és feliratai — függetlenül a gyakorlási nyelvtől';
  readonly interfaceLanguageChanged = 'A felület nyelve megváltozott';
  readonly searchLanguage = 'Nyelv keresése';
  readonly clearSearch = 'Keresés törlése';
  readonly regionEuropeAmericas = 'Európa és Amerika';
  readonly regionAsiaPacific = 'Ázsia és a csendes-óceáni térség';
  readonly regionMiddleEast = 'Közel-Kelet';
  readonly noMatchingLanguage = 'Nincs ilyen nyelv';
  readonly voiceDataConsent = 'Hozzájárulás a hangadatokhoz';
  readonly consentGrantedStatus =
    'Megadva: a hangodat beszédfelismerésre és kiejtésértékelésre használjuk';
  /**
   * Withdrawing does not end the use of calls: the user is simply asked again before the next one,
   * which leads back to `voiceConsentIntro`. `withdrawConsentMessage` announces the same
   * consequence before the user confirms.
   */
  readonly consentWithdrawnStatus = 'Visszavonva: a következő hívás előtt újra megkérdezünk';
  readonly withdrawConsentTitle = 'Visszavonod a hangadatokhoz adott hozzájárulást?';
  readonly withdrawConsentMessage =
    'A visszavonás után a következő hívás előtt újra kérni fogjuk a hozzájárulásodat.';
  readonly withdraw = 'Visszavonás';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew, like Arabic further down, is written from right to left. The characters are stored in
   * reading order, so an editor may display the line in an unexpected order although the string is
   * correct.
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
   * The reason here is the language itself, so unlike `noAudioAssessmentRan` the text promises no
   * later score. Grammar and conversation feedback are unaffected and can be shown beside it.
   */
  readonly languageNotInAssessmentCoverage =
    'Ez a nyelv még nem tartozik a kiejtésértékelés körébe. Ehhez a híváshoz nem készül kiejtési pontszám, és nem jelenik meg fonéma-hőtérkép vagy szempontsáv. A nyelvtani és a beszélgetési visszajelzést ez nem érinti.';

  // Account deletion
  readonly deletionRequested = 'Törlés kérelmezve';
  readonly dangerZone = 'Veszélyzóna';
  /**
   * The 30 days are a promise to the user and are repeated in `deletionRequestReceivedDetail` and
   * `allDataRemovedDetail`. The three must name the same period.
   */
  readonly accountDeletionPermanentNote =
    'A fiók törlése végleges, és nem vonható vissza. Az adataidat 30 napon belül eltávolítjuk.';
  readonly deleteAccountTitle = 'Fiók törlése';
  readonly deleteAccountSubtitle = 'A fiók és az adatok végleges eltávolítása';
  readonly deleteAccountButton = 'Fiók törlése';
  readonly actionIsPermanent = 'Ez a művelet végleges';
  readonly deleteAccountWarning =
    'A fiók törlése után nincs visszaút. Kérjük, légy biztos a döntésedben.';
  /**
   * Heads the five `deleted…` entries that follow, while `whatWeKeep` heads the `kept…` entries.
   * An entry shown under the wrong heading would tell the user the opposite of what happens to
   * that data.
   */
  readonly deletedWithAccount = 'A fiókkal együtt törlődik';
  readonly deletedProfileData = 'Minden személyes profiladat';
  readonly deletedVoiceRecordings = 'Hangfelvételek és beszélgetési előzmények';
  readonly deletedScoresReports = 'Gyakorlási pontszámok és haladási jelentések';
  readonly deletedCustomCoaches = 'Saját edzők beállításai';
  readonly deletedQuotaOrders = 'Hívásidő-keret és rendelési előzmények';
  readonly whatWeKeep = 'Amit megőrzünk';
  readonly keptSecurityLogs = 'Szerver biztonsági naplói (jogi kötelezettség alapján megőrizve)';
  readonly keptLegalData = 'Minden adat, amelyet a vonatkozó jogszabályok előírnak';
  readonly keptStoreSubscriptions = 'Az alkalmazásáruházas előfizetéseket külön kell lemondani';
  readonly youCanAlsoEmail = 'E-mailt is írhatsz ide:';
  /**
   * The word to type is left in English and in capitals. Whatever compares the input has to expect
   * exactly this word, so translating it here alone would leave the user unable to confirm.
   */
  readonly typeDeleteToConfirm = 'A megerősítéshez írd be: DELETE';
  /**
   * Returns the same label for any argument. It is a method, unlike `deleteAccountButton`, so it
   * has to be called to get the text.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Fiókom törlése`;
  }
  readonly deletionFailedContact =
    'A törlés nem sikerült — próbáld újra, vagy írj a support@kelvaran.app címre';
  readonly deletionRequestReceivedDetail =
    'Megkaptuk a fióktörlési kérelmedet. A fiókodat és az adataidat 30 napon belül véglegesen eltávolítjuk.';
  readonly requestSubmitted = 'Kérelem elküldve';
  readonly deletionRequestReceived = 'Megkaptuk a törlési kérelmedet';
  readonly accountDisabled = 'Fiók letiltva';
  readonly accountDisabledDetail = 'A fiókod már nem érhető el. Nem tudsz bejelentkezni.';
  readonly dataRemovalInProgress = 'Adatok eltávolítása folyamatban';
  readonly dataRemovalDetail =
    'A hangfelvételek, beszélgetések, pontszámok és saját edzők törlése folyamatban van.';
  /**
   * One of the titles on the way to full deletion, after the disabled account and the removal in
   * progress. The title sounds finished, but its detail text begins with "within 30 days", so the
   * two have to be shown together to be understood correctly.
   */
  readonly allDataRemoved = 'Minden adat eltávolítva';
  readonly allDataRemovedDetail =
    '30 napon belül. A biztonsági naplókat jogi kötelezettség alapján megőrizzük.';
  readonly statusLabel = 'Állapot';
  readonly processing = 'Feldolgozás alatt';
  readonly referenceLabel = 'Hivatkozási szám';
  readonly requestedAt = 'Kérelem ideje';
  readonly questions = 'Kérdésed van?';
  readonly backToHome = 'Vissza a kezdőlapra';

  // App update
  readonly downloadPageOpenFailed =
    'Nem sikerült megnyitni a letöltési oldalt, ellenőrizd a hálózatot';
  readonly cancelDownloadButton = 'Letöltés megszakítása';
  readonly downloadFailedTapToRetry = 'A letöltés sikertelen, koppints az újrapróbáláshoz';
  /**
   * Takes the major version alone: '3' gives "v3.x". A full number such as '3.2.1' would turn into
   * "v3.2.1.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Értesítések visszakapcsolása: v${majorVersion}.x`;
  }
  readonly installUpdate = 'Frissítés telepítése';
  /**
   * Expects a percentage from 0 to 100 and adds the sign itself. Rounding belongs before the call,
   * since 42.857 would be printed with all its decimals.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Frissítés letöltése · ${percent}%`;
  }
  readonly downloadingUpdate = 'Frissítés letöltése';
  readonly checkForUpdates = 'Frissítések keresése';
  currentVersion(version: string): string {
    return `Jelenlegi verzió: ${version}`;
  }
  readonly upToDate = 'A legfrissebb verziót használod';
  readonly updateCheckFailed = 'A frissítések keresése nem sikerült, próbáld újra később';
  newVersionAvailableUpdateNow(version: string): string {
    return `Új verzió érhető el: ${version}. Frissítesz most?`;
  }
  readonly importantUpdateAvailable = 'Fontos frissítés érhető el';
  /**
   * Says that the user cannot continue without updating, so it does not go together with
   * `updateLater` or `skipThisVersionButton`. It also prepares the user for the system's question
   * about unknown apps, which `allowUnknownAppsHint` explains further.
   */
  readonly forcedUpdateMessage =
    'Ez a verzió a hanghívással és a bejelentkezéssel kapcsolatos hibákat javítja. A folytatáshoz frissítened kell. Előfordulhat, hogy előbb engedélyezned kell az ismeretlen alkalmazások telepítését.';
  readonly updateLater = 'Később';
  readonly skipThisVersionButton = 'Verzió kihagyása';
  readonly newVersionAvailable = 'Új verzió érhető el';
  readonly versionCurrent = 'Jelenlegi';
  readonly versionLatest = 'Legújabb';
  oneShotUpgradeVersions(count: number): string {
    return `Frissítés egy lépésben · ${count} verzió fejlesztései`;
  }
  /**
   * The "v" is part of the text, here and in `verifyVersionBeforeInstall`, `updateReady` and
   * `upgradedOldPackageCleaned`. Pass '2.4.0', because 'v2.4.0' would give "vv2.4.0".
   * `currentVersion` and `newVersionAvailableUpdateNow` add no letter.
   */
  whatsNewSince(version: string): string {
    return `Újdonságok a v${version} óta`;
  }
  readonly autoVerifiedAfterDownload = 'Letöltés után automatikusan ellenőrizve';
  readonly readyInstallNow = 'Kész · Telepítés most';
  /**
   * The unit is printed once, after the total, so both values have to be in megabytes: ('12,4',
   * '48,0') gives "12,4 / 48,0 MB". They are strings, which keeps the decimal comma and the number
   * of digits under the caller's control.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * The opposite of `downloadProgressMb`: the unit must come with the value, and just "/s" is
   * added, so '2,1 MB' gives "2,1 MB/s".
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Kb. ${duration} van hátra`;
  }
  readonly onMobileData = 'Mobilinternet';
  readonly continueOnMobileData = 'Folytatod a letöltést mobilinterneten?';
  /**
   * Words a result and compares nothing itself, so it may be shown only after the hash check has
   * succeeded. The hash is printed in full as passed; a SHA-256 value has 64 hexadecimal digits,
   * so a narrow layout needs a shortened one.
   */
  packageVerifiedSha256(hash: string): string {
    return `Ellenőrizve · az sha256 ${hash} egyezik a hivatalos kiadással`;
  }
  /**
   * Announces two things at once: the package has been deleted and a new download is starting. It
   * fits only where both really happen; `downloadInterrupted` does not speak of deleting anything.
   */
  readonly packageVerificationFailed =
    'A csomag nem ment át az ellenőrzésen, ezért töröltük. Újraletöltés…';
  readonly allowUnknownAppsHint =
    'Első telepítés: a rendszerüzenetben engedélyezd az „Ismeretlen alkalmazások telepítése” lehetőséget';
  readonly installLaterPackageKept = 'Telepítés később · a csomag megmarad';
  readonly downloadInterrupted = 'A letöltés megszakadt';
  readonly useBrowserInstead = 'Böngésző használata';
  verifyVersionBeforeInstall(version: string): string {
    return `Telepítés előtt ellenőrizd, hogy ez a v${version}`;
  }
  readonly notEnoughStorage = 'Nincs elég tárhely. Szabadíts fel helyet, és próbáld újra';
  updateReady(version: string): string {
    return `A frissítés kész · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Letöltve és ellenőrizve. Nem kell újra letölteni';
  upgradedOldPackageCleaned(version: string): string {
    return `Frissítve erre: v${version} · a régi csomag törölve`;
  }
  laterQuietForDays(days: number): string {
    return `Később · ${days} napig nem értesítünk`;
  }
  readonly checkingStatus = 'Ellenőrzés…';
  readonly downloadProgressKept = 'Az előrehaladás megmaradt. Ott folytatódik, ahol abbamaradt';
  /**
   * Tells the user that a retry will follow by itself, so no action is needed. Where the download
   * waits for the user instead, `downloadProgressKept` and `resumeDownload` are the fitting pair.
   */
  readonly downloadRetryWaiting = 'Megszakadt a kapcsolat. Hamarosan újrapróbáljuk';
  readonly resumeDownload = 'Letöltés folytatása';
  readonly updateNow = 'Frissítés most';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'A hang nem érhető el';
  minutesShort(minutes: number): string {
    return `${minutes} perc`;
  }
  readonly textLabel = 'Szöveg';
  readonly notNow = 'Most nem';
  readonly moreOptions = 'További lehetőségek';
  readonly checkBackLaterOrContactSupport =
    'Nézz vissza később, vagy fordulj az ügyfélszolgálathoz.';
  /**
   * Adds the prefix "Ok:" to a bare reason. Texts that already carry it, such as
   * `endReasonNoVoice`, have to be shown directly.
   */
  reasonLabel(reason: string): string {
    return `Ok: ${reason}`;
  }
  readonly retryButton = 'Újra';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Törlés';
  readonly submit = 'Beküldés';
  hoursShort(hours: number): string {
    return `${hours} óra`;
  }
  readonly submitting = 'Küldés…';
  readonly saveChanges = 'Módosítások mentése';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Hungarian month abbreviations are lower case and end in a period, which is already included,
   * so a caller must not add another. Hungarian dates run year, month, day, as in "2024. márc.
   * 5.". There is one field per month, so a zero-based index from `Date.getMonth()` needs a list
   * in calendar order.
   */
  readonly monthJan = 'jan.';
  readonly monthFeb = 'febr.';
  readonly monthMar = 'márc.';
  readonly monthApr = 'ápr.';
  readonly monthMay = 'máj.';
  readonly monthJun = 'jún.';
  readonly monthJul = 'júl.';
  readonly monthAug = 'aug.';
  readonly monthSep = 'szept.';
  readonly monthOct = 'okt.';
  readonly monthNov = 'nov.';
  readonly monthDec = 'dec.';
  /**
   * The same text that `minutesCompact(0)` returns. If the short unit for minutes changes, both
   * have to follow.
   */
  readonly zeroMinutesCompact = '0 p';
  /**
   * The compact forms use one- and two-letter units: "ó" for hours, "p" for minutes and "mp" for
   * seconds. They convert nothing, so 65 minutes have to be split first: `hoursCompact(1)` and
   * `minutesCompact(5)` give "1 ó" and "5 p".
   */
  hoursCompact(hours: number): string {
    return `${hours} ó`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} p`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} mp`;
  }
  readonly loadFailedCheckNetwork = 'A betöltés nem sikerült, ellenőrizd a hálózatot';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'nincs';
  readonly loadFailed = 'Betöltési hiba';
  readonly done = 'Kész';
  readonly termsAndPrivacy = 'Felhasználási feltételek és Adatvédelmi irányelvek';
  readonly downloading = 'Letöltés…';
  readonly loadingLabel = 'Betöltés';
  deleteFailed(error: string): string {
    return `A törlés nem sikerült: ${error}`;
  }
  readonly connectionProblem = 'Kapcsolódási hiba, próbáld újra';
  readonly failedToLoad = 'Nem sikerült betölteni';
  readonly voiceLabel = 'Hang';
  readonly retry = 'Újra';
  readonly cancel = 'Mégse';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Az Alipay-fizetés nem érhető el, próbáld újra később';
  /**
   * The amount is inserted as a finished string with its currency, so the title shows exactly what
   * the caller formatted.
   */
  cardSdkTitle(amount: string): string {
    return `Kártyás fizetés · ${amount}`;
  }
  readonly cardSdkPay = 'Fizetés';
  readonly cardSdkProcessing = 'Feldolgozás alatt';
  readonly cardSdkFail = 'Sikertelen';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'A munkameneted lejárt. Jelentkezz be újra.';
  readonly pageNotFound = 'Az oldal nem található';
  readonly pageNotFoundDetail = 'Ezen a címen nincs oldal.';
}
