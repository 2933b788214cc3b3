/*
 * Holds the Ukrainian wording of the app's interface: plain readonly fields for fixed texts, and
 * methods returning template literals for texts that carry a value. The constructor passes the
 * locale name to the base class, after which the field initialisers fill the new instance. No
 * method reads a field, calls another method or changes state, so calls may come in any order and
 * the result depends on nothing but the arguments. Values are inserted as they arrive, without
 * rounding, escaping or unit conversion, so durations, prices and dates typed as strings must come
 * ready to show.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Fields are set on the instance after the base constructor returns, so code running inside that
 * constructor would still find them undefined. Texts with an ASCII apostrophe, such as Ім'я, stand
 * in double quotes or backticks, because in single quotes the apostrophe would end the literal.
 * Member names, parameter order and the value slots are what callers depend on; the wording around
 * them can change.
 */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Any other name, such as
   * 'uk-UA', goes to the base class unchanged, while the texts below stay the same whatever name
   * is given.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Перейти до входу';
  readonly privacyPolicyTitle = 'Політика конфіденційності';
  readonly termsOfService = 'Умови використання';
  /**
   * The minimum of 6 is part of the wording and is stated again in newPasswordHint. Nothing here
   * checks a password, so both texts have to follow the rule wherever it is enforced.
   */
  readonly passwordMinLength = 'Пароль має містити щонайменше 6 символів';
  readonly sendCode = 'Надіслати код';
  readonly resend = 'Надіслати ще раз';
  /**
   * The code length is written into the text and also appears in resetPasswordIntro, so a longer
   * or shorter code means editing both.
   */
  readonly enterSixDigitCode = 'Введіть 6-значний код';
  readonly verificationCode = 'Код підтвердження';
  readonly enterValidEmail = 'Введіть коректну адресу ел. пошти';
  readonly enterYourEmail = 'Введіть адресу ел. пошти';
  readonly passwordResetSuccess = 'Пароль скинуто';
  readonly enterValidEmailFirst = 'Спершу введіть коректну адресу ел. пошти';
  readonly codeSentToEmail = 'Код підтвердження надіслано на вашу пошту';
  readonly welcomeBack = 'З поверненням';
  readonly createAccount = 'Створити обліковий запис';
  readonly nameFieldLabel = "Ім'я";
  readonly enterYourName = "Введіть ім'я";
  readonly emailFieldLabel = 'Ел. пошта';
  readonly password = 'Пароль';
  readonly enterYourPassword = 'Введіть пароль';
  readonly noAccountRegister = 'Немає облікового запису? Зареєструватися';
  readonly haveAccountLogin = 'Уже маєте обліковий запис? Увійти';
  /**
   * The colon lets both document names stay in their dictionary form, although the verb before it
   * governs another case. With termsOfService and privacyPolicy as arguments the sentence ends in
   * "Умови використання і Політика конфіденційності." The closing full stop is added here, so the
   * names should come without one.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Продовжуючи, ви погоджуєтеся з документами Kelvaran: ${terms} і ${privacy}.`;
  }
  readonly countryRequired = 'Вкажіть країну';
  readonly autoFilledChange = 'заповнено автоматично · змінити';
  readonly resetPasswordTitle = 'Скидання пароля';
  /**
   * Three limits are spelled out here: 6 digits, 5 minutes of validity and 10 codes a day per
   * address. The daily figure returns in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the 5 minutes in codesRemainingToday, so these texts must change
   * together.
   */
  readonly resetPasswordIntro =
    'Введіть пошту, вказану під час реєстрації, і ми надішлемо 6-значний код підтвердження. Код дійсний 5 хвилин, на одну адресу можна отримати не більше 10 кодів на день.';
  readonly email = 'Ел. пошта';
  /**
   * The sentence is conditional, so the same reply fits a registered and an unregistered address.
   * A flat "code sent" would be untrue for the second and would reveal which addresses have an
   * account.
   */
  readonly resetCodeSentIfRegistered =
    'Якщо цю адресу зареєстровано, код підтвердження надіслано (надійде протягом хвилини — перевірте також папку «Спам»).';
  readonly codesPerDayLimitNote = 'На одну адресу можна отримати не більше 10 кодів на день.';
  readonly trialAccountNoPassword = 'Пробні облікові записи не мають пароля — скидати нічого.';
  readonly setNewPassword = 'Задайте новий пароль';
  readonly newPasswordHint = 'Новий пароль (щонайменше 6 символів)';
  readonly confirmNewPassword = 'Підтвердьте новий пароль';
  readonly passwordsDontMatch = 'Паролі не збігаються';
  readonly passwordUpdatedSignIn = 'Пароль для входу оновлено. Увійдіть з новим паролем.';
  readonly passwordUpdatedOtherDevices =
    'З міркувань безпеки: якщо ви залишилися в обліковому записі на інших пристроях, радимо вийти там і знову увійти з новим паролем.';
  /**
   * The count of codes left comes from the second argument, while the daily total, the 60-second
   * gap and the 5-minute validity are fixed wording. For example, codesRemainingToday(10, 7) gives
   * "ще 7/10 кодів". Passing the two numbers in the wrong order would show the limit as the
   * remainder.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Сьогодні на цю адресу можна надіслати ще ${remaining}/10 кодів · не частіше ніж раз на 60 секунд · код дійсний 5 хвилин`;
  }
  /**
   * The number sent is fixed at 10 in the wording, so the result is the same sentence for any
   * argument. It has to agree with the total shown by codesRemainingToday.
   */
  codeLimitReached(_limit: number): string {
    return `Денний ліміт кодів для цієї адреси вичерпано (надіслано 10)`;
  }
  readonly tryAgainTomorrow = 'Спробуйте знову завтра після 00:00.';
  readonly forgotPassword = 'Забули пароль?';
  readonly securityVerification = 'Перевірка безпеки';
  readonly loginButton = 'Увійти';
  readonly registerButton = 'Зареєструватися';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 хвилин безкоштовно після реєстрації';
  readonly trialFinished = 'Пробний дзвінок завершено';
  readonly signUpToContinue = 'Зареєструйтеся, щоб продовжити';
  /**
   * Two figures are fixed here: the 3-minute length of the guest trial and the 30 minutes granted
   * after registration.
   */
  readonly trialUsedUpSignUp =
    'Ваш 3-хвилинний пробний дзвінок вичерпано. Зареєструйтеся, щоб і далі практикуватися з тим самим тренером і отримати ще 30 хвилин.';
  readonly tryBeforeSigningUp = 'Спробувати без реєстрації';
  /**
   * Just the remaining minutes vary; the 30 extra ones are fixed wording. trialMinutesLeft(2)
   * gives "Залишок пробного часу: 2 хв · ще 30 після реєстрації". The abbreviation хв fits any
   * number, whereas the full word would change: 1 хвилина, 2 хвилини, 5 хвилин.
   */
  trialMinutesLeft(minutes: number): string {
    return `Залишок пробного часу: ${minutes} хв · ще 30 після реєстрації`;
  }
  readonly thirtySecondsLeft = 'Залишилося 30 секунд';
  /**
   * Takes any number of seconds, while thirtySecondsLeft above is a ready text for the 30-second
   * mark with the word written out. The short form с avoids choosing between секунда, секунди and
   * секунд.
   */
  trialSecondsLeft(seconds: number): string {
    return `Залишилося ${seconds} с`;
  }
  /**
   * This limit is tied to the network, so a guest may meet it without having made a call. The next
   * field says the same and adds the invitation to register; dailyTrialsTaken below speaks of the
   * day's supply instead.
   */
  readonly networkTrialsUsedUp = 'Безкоштовні пробні дзвінки з цієї мережі закінчилися';
  readonly networkTrialsUsedUpSignUp =
    'Безкоштовні пробні дзвінки в цій мережі закінчилися — зареєструйтеся, щоб продовжити';
  readonly trialCallInProgress = 'Пробний дзвінок уже триває';
  readonly dailyTrialsTaken = 'Сьогоднішні безкоштовні пробні дзвінки закінчилися';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Увійдіть або зареєструйтеся, щоб купити час дзвінків';
  readonly notLoggedIn = 'Вхід не виконано';
  readonly recharge = 'Поповнити';
  readonly outOfTalkTime = 'Час дзвінків закінчився';
  /**
   * Accepts a string as well as a number, so a ready range works: speakingPaceWpm('120–140') gives
   * "Темп мовлення (120–140 wpm)". The unit stays in Latin letters here, while wordsPerMinute
   * writes сл/хв.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Темп мовлення (${wpm} wpm)`;
  }
  /**
   * Expects a duration already formatted, such as '12 хв'. The wording is identical to that of
   * callTimeRemaining, so a change to one should normally be made to the other.
   */
  callTimeLeft(duration: string): string {
    return `Залишилося часу дзвінків: ${duration}`;
  }
  readonly logout = 'Вийти';
  readonly loadingCoaches = 'Завантаження тренерів…';
  readonly switchingPracticeLanguage = 'Змінюємо мову практики…';
  readonly agentsLoadFailed = 'Не вдалося завантажити тренерів';
  readonly noAgentsAvailable = 'Немає доступних тренерів';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} сл/хв`;
  }
  readonly rechargeCredit = 'Поповнити';
  readonly limitedTimeOffer = 'Обмежена пропозиція';
  readonly lowTalkTime = 'Мало часу дзвінків';
  /**
   * The word близько presents the number as an estimate, but nothing is rounded here: 5 shows as
   * "близько 5 хв" and 4.6 would show as "близько 4.6 хв". Round before calling.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Цьому дзвінку потрібно близько ${minutes} хв — спершу поповнити?`;
  }
  readonly myCoachesShort = 'Мої тренери';
  readonly continuePractice = 'Продовжити';
  readonly tabForYou = 'Для вас';
  readonly tabLevelMatch = 'За рівнем';
  readonly tabNewCoaches = 'Нові тренери';
  readonly tabAllCoaches = 'Усі тренери';
  readonly startCallButton = 'Почати дзвінок';
  readonly freeCallTimeUsedUp = 'Безкоштовний час дзвінків закінчився — купіть ще';
  callTimeRemaining(duration: string): string {
    return `Залишилося часу дзвінків: ${duration}`;
  }
  readonly myCoachesTab = 'Мої тренери';
  readonly createMyCoachButton = 'Створити свого тренера';
  /**
   * The error text follows the colon exactly as received, in whatever language it was written.
   * shareFailed, saveFailed, paymentStartFailed and deleteFailed are built the same way, so
   * anything unfit for users has to be replaced before the call.
   */
  switchFailed(error: string): string {
    return `Не вдалося перемкнути: ${error}`;
  }
  /**
   * With the colon the language name needs no Ukrainian case ending, so self-names work as they
   * are: switchedTo('Français') gives "Вибрано: Français".
   */
  switchedTo(language: string): string {
    return `Вибрано: ${language}`;
  }
  readonly practiceLanguage = 'Мова практики';
  /**
   * Languages are listed under their own names, so a speaker can recognise them whatever the
   * interface language is. They are not to be translated into Ukrainian; the longer list of
   * interface languages further down follows the same rule.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Популярні';

  // Call page
  readonly checkYourMicrophone = 'Перевірте мікрофон';
  /**
   * States a billing rule to the user: a call in which the user's voice was not heard costs no
   * minutes and does not count as practice, and paused time is free as well. The wording has to
   * match what billing really does.
   */
  readonly noVoiceNoQuotaUsed =
    'Ми не почули вашого голосу під час цього дзвінка, тому хвилини не списано і дзвінок не зараховано як практику. Час на паузі також безкоштовний.';
  /**
   * Seconds are shown as given and never turned into minutes, so 90 reads "Повернено: 90 с".
   */
  refundedSeconds(seconds: number): string {
    return `Повернено: ${seconds} с`;
  }
  readonly callEnded = 'Дзвінок завершено';
  readonly ringing = 'Виклик…';
  readonly connecting = "З'єднання…";
  readonly loadingAgent = 'Завантаження тренера…';
  readonly notCountedAsPractice = 'Не зараховано як практику';
  readonly quotaDeductedThisCall = 'Списано за дзвінок';
  readonly agentLabel = 'Тренер';
  readonly goBack = 'Назад';
  durationLabel(duration: string): string {
    return `Тривалість: ${duration}`;
  }
  readonly backToAgents = 'До тренерів';
  readonly connected = "З'єднано";
  readonly agentIsSpeaking = 'Тренер говорить';
  readonly listening = 'Слухаю…';
  readonly error = 'Помилка';
  readonly reconnectingStatus = "Повторне з'єднання…";
  readonly pausedWaitingForYou = 'Пауза · чекаємо на вас';
  /**
   * This label and the next name the action a press performs, not the current state: mute reads as
   * switching the sound off, unmute as switching it on. Swapping them would tell the user the
   * opposite of what happens.
   */
  readonly mute = 'Вимк. звук';
  readonly unmute = 'Увімк. звук';
  readonly subtitles = 'Субтитри';
  readonly interruptButton = 'Перебити';
  readonly hangUpLabel = 'Завершити';
  readonly topUpToContinue = 'Поповніть баланс, щоб продовжити практику.';
  readonly buyCallTimeShort = 'Купити час';
  readonly voiceDataUsageTitle = 'Як використовуються ваші голосові дані';
  /**
   * The text refers to AI services listed below it, so it must be shown above the recognition,
   * reply and playback lines that follow. Without them the user would be asked to agree to an
   * incomplete notice.
   */
  readonly voiceConsentIntro =
    'Перед першим дзвінком підтвердьте, як обробляються ваші голосові дані. Коли мікрофон увімкнено, ваш голос завантажується на сервери Kelvaran і передається переліченим нижче ШІ-сервісам — лише для проведення уроку.';
  /**
   * The consent lines come in China and Singapore pairs that differ just in where DashScope runs.
   * Take recognition, replies and playback from the same region, or one notice would name two
   * places for the same service. Deepgram in the USA appears in both recognition variants.
   */
  readonly consentSpeechRecognitionChina =
    'Розпізнавання мовлення — Deepgram (США) або Alibaba Cloud DashScope (материковий Китай)';
  readonly consentSpeechRecognitionSingapore =
    'Розпізнавання мовлення — Deepgram (США) або Alibaba Cloud DashScope (Сінгапур)';
  readonly consentAiRepliesChina =
    'Відповіді ШІ — Alibaba Cloud DashScope / Qwen (материковий Китай)';
  readonly consentAiRepliesSingapore = 'Відповіді ШІ — Alibaba Cloud DashScope / Qwen (Сінгапур)';
  readonly consentVoicePlaybackChina = 'Озвучування — Alibaba Cloud DashScope (материковий Китай)';
  readonly consentVoicePlaybackSingapore = 'Озвучування — Alibaba Cloud DashScope (Сінгапур)';
  readonly consentNeverSold =
    'Ніколи не використовується для реклами й не продається. Докладніше — у Політиці конфіденційності.';
  readonly privacyPolicy = 'Політика конфіденційності';
  readonly agreeAndStart = 'Погодитися й почати';
  /**
   * The menu path repeats settingsTitle and privacyAndData word for word. If either label is
   * renamed, this hint must follow, or it will send users to a menu entry that does not exist.
   */
  readonly withdrawConsentHint =
    'Відкликати згоду можна будь-коли: Налаштування → Конфіденційність і дані';
  readonly coachSpeaking = 'Говорить тренер';
  readonly idleHaventHeard = 'Давно вас не чути…';
  /**
   * The first argument supplies the reminder's number and the total of 4 is fixed wording:
   * idleNudgeCount(2, 4) gives "Нагадування 2/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Нагадування ${nudge}/4`;
  }
  /**
   * The 2 minutes are fixed wording and the result does not vary with the argument. The figure
   * fits its neighbours: idleEightMinutes reports 8 minutes of silence, and 8 + 2 gives the 10
   * minutes named in idlePausedAfter10Min. Changing one of the three breaks that sum.
   */
  idlePauseSoon(_minutes: number): string {
    return `Приблизно за 2 хвилини ми поставимо таймер на паузу й зачекаємо на ваше підтвердження.`;
  }
  readonly callPaused = 'Дзвінок на паузі';
  readonly idlePausedAfter10Min =
    'Ми не чуємо вас уже 10 хвилин. Таймер на паузі — тренер чекає на ваше повернення.';
  /**
   * Elapsed pause time must arrive formatted: noChargeWhilePaused('03:20') ends in "· 03:20". To
   * show a running clock, the caller has to ask for the text again at each tick.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `На паузі не списується · ${elapsed}`;
  }
  /**
   * The quoted button name has to equal continueConversation, the next field, because the text
   * tells the user to press exactly that button for the timer to go on.
   */
  readonly pausedTimeFreeExplanation =
    'Час на паузі не витрачає хвилини. Відлік продовжиться, коли ви натиснете «Продовжити розмову».';
  readonly continueConversation = 'Продовжити розмову';
  readonly letsEndHere = 'Завершімо';
  /**
   * The pause number stands after a colon, so it needs no matching noun form: autoHangUpRule(3)
   * ends in "пауз за дзвінок: 3". The 30-minute wait is fixed and is repeated in
   * autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `Автозавершення через 30 хвилин без підтвердження, оплачується використаний час · пауз за дзвінок: ${pauses}`;
  }
  readonly callEndingSoon = 'Дзвінок незабаром завершиться автоматично';
  /**
   * Belongs to the last stretch of a pause: with the automatic end at 30 minutes, a warning at 25
   * leaves 5. autoHangUpIn then shows the countdown for that remainder.
   */
  readonly paused25Minutes = 'Пауза триває 25 хвилин без вашого підтвердження';
  autoHangUpIn(countdown: string): string {
    return `Автозавершення через ${countdown}`;
  }
  /**
   * The value stands before "використаного часу" and is not declined, so a numeric form such as
   * '12 хв' or '12:30' reads correctly, while a duration written in words might need another case.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Після автозавершення буде списано ${usedTime} використаного часу — як і за звичайного завершення.`;
  }
  /**
   * Confirms that the pause was left out of the billed time. The argument is the length of the
   * pause, not of the call: timerResumed('04:10') gives "паузу 04:10 не враховано".
   */
  timerResumed(pausedTime: string): string {
    return `Таймер відновлено · паузу ${pausedTime} не враховано`;
  }
  callPausedDuration(duration: string): string {
    return `Дзвінок на паузі ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Дзвінок завершено автоматично';
  readonly autoEndedExplanation =
    'Після 30 хвилин паузи підтвердження не надійшло, тому дзвінок завершено автоматично, оплачено використаний час.';
  /**
   * Begins the rows of the billing summary. The brackets in the next two tell the user what
   * counts: waiting on pause is free, while the coach's spoken reminders are charged.
   */
  readonly billingActualDuration = 'Фактична тривалість дзвінка';
  readonly billingPausedWaiting = 'Очікування на паузі (не оплачується)';
  readonly billingNudgeVoice = 'Нагадування тренера (оплачуються)';
  readonly billingDeducted = 'Списано за дзвінок';
  readonly connectionUnstableRetrying = "Нестабільне з'єднання — повторюємо…";
  readonly cantHearYou = 'Вас не чути — перевірте мікрофон/гарнітуру';
  /**
   * The attempt number is the value that varies; the total of 5 is fixed wording, so
   * switchingAudioChannel(2, 5) gives "спроба 2/5". routeRebuildFailed below takes its total from
   * the second argument instead.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Перемикаємо аудіоканал · спроба ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Голос не виявлено — дзвінок незабаром завершиться';
  readonly micMayBeFaulty = 'Можливо, мікрофон несправний. Оплачується лише фактичний час.';
  readonly endReasonNoVoice = 'Причина: голос не виявлено (можливо, несправний мікрофон)';
  readonly realPracticeBilled =
    'У цьому дзвінку була справжня практика, тому оплачується фактичний час розмови. Час на паузі безкоштовний.';
  /**
   * The closing "nothing used" is fixed, so the text suits a call that cost nothing: 0 gives
   * "Списано за дзвінок: 0 с (нічого не використано)". With a larger number the sentence would
   * contradict itself.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Списано за дзвінок: ${seconds} с (нічого не використано)`;
  }
  readonly callEndedAutomatically = 'Дзвінок завершено автоматично';
  readonly talkTimeNet = 'Час розмови (чистий)';
  readonly hintSoundPlayed = 'Звукову підказку відтворено ×1';
  readonly micInterruptedRecovering = 'Роботу мікрофона перервано, відновлюємо…';
  /**
   * Both numbers come from the caller, attempt first: routeRebuildFailed(2, 3) gives "спроба 2/3".
   * Reversed arguments still compile, since both are plain numbers, and would read "спроба 3/2".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Не вдалося перебудувати аудіомаршрут · спроба ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Збій запису звуку в цьому дзвінку';
  readonly recoveryAttemptsFailed = 'Кілька спроб відновлення не вдалися. Тренер може вас не чути.';
  readonly retryCapture = 'Повторити запис';
  readonly endThisCall = 'Завершити дзвінок';
  readonly audioRecovered = 'Звук відновлено';
  readonly captureAnomalyTitle = 'Збій запису звуку';
  readonly retryCallButton = 'Зателефонувати знову';
  /**
   * The 4 steps announced here are the four title and detail pairs that follow: mute switch,
   * headsets, microphone access and redial. Adding or removing a pair means changing this number.
   */
  readonly noSoundChecklistIntro =
    'Ми не отримали від вас жодного звуку. Виконайте ці 4 кроки й зателефонуйте знову — зазвичай це займає менше хвилини.';
  readonly checkMuteSwitch = 'Перевірте перемикач беззвучного режиму й гучність';
  readonly checkMuteSwitchDetail =
    'Переконайтеся, що на iPhone вимкнено беззвучний режим, а гучність медіа не на нулі.';
  readonly disconnectHeadsets = "Від'єднайте гарнітури / Bluetooth-мікрофони";
  readonly disconnectHeadsetsDetail =
    "Bluetooth-гарнітура може займати канал мікрофона — від'єднайте її й зателефонуйте знову.";
  readonly allowMicAccess = 'Дозвольте доступ до мікрофона';
  /**
   * Names menu entries of the phone, not of this app, so the path and the quoted iOS option should
   * match what the user sees on a device set to Ukrainian.
   */
  readonly allowMicAccessDetail =
    'Налаштування → Kelvaran → Мікрофон → Дозволити; на iOS також спробуйте вимкнути «Ізоляцію голосу».';
  readonly redialSelfCheck = 'Зателефонуйте знову для самоперевірки';
  /**
   * The quoted words are the opening of cantHearYou, so the user can recognise that message on the
   * screen. Rewording that field means updating the quotation here.
   */
  readonly redialSelfCheckDetail =
    "Якщо знову з'явиться «Вас не чути», цей дзвінок не спише додаткового часу.";
  readonly checkedRedialNow = 'Перевірено, зателефонувати знову';
  readonly maybeLaterShort = 'Пізніше';
  readonly preparingMicrophone = 'Готуємо мікрофон…';
  readonly preparingMicDetail =
    'Тренер почне говорити, лише коли мікрофон буде готовий — зазвичай це кілька секунд.';
  /**
   * Microphone preparation falls outside the call: no time is counted and no call record is made.
   * micDidNotStart and micBusyDetail repeat this promise for the cases where preparation fails, so
   * the three texts must stay consistent.
   */
  readonly preparingNotBilled =
    'Поки мікрофон готується, час дзвінка не рахується · запис про дзвінок не створюється';
  readonly micDidNotStart = 'Мікрофон не запустився — дзвінка не було, кошти не списано';
  /**
   * For a recorder that could not start. micBusyDetail, the next text, covers the other case: the
   * app waited but heard no voice. They suggest different causes, so they should not be swapped.
   */
  readonly recorderStartFailedDetail =
    'Запис не запустився. Перевірте, чи не зайнятий мікрофон навушниками або Bluetooth-пристроєм, і повторіть спробу.';
  readonly micBusyDetail =
    'Ми зачекали, але не почули вашого голосу — можливо, мікрофон зайнятий іншим застосунком. Запис про дзвінок не створено, час не списано.';
  readonly micStartRetry = 'Повторити';
  readonly maybeLater = 'Можливо, пізніше';
  readonly liveTranslation = 'Переклад у реальному часі';
  readonly translate = 'Перекласти';
  readonly translating = 'Перекладаємо…';
  readonly liveTranslationHint =
    'Відповіді тренера супроводжуватимуться перекладом мовою інтерфейсу.';
  /**
   * The coach's name is the subject and stays in its basic form. The verb is in the present tense,
   * which has no gender in Ukrainian; a past form would need передав or передала, and the coach's
   * gender is not passed in.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Ви перебили — ${coachName} передає вам слово`;
  }
  readonly openSettings = 'Відкрити налаштування';
  readonly micPermissionRationale =
    'Kelvaran потрібен доступ до мікрофона, щоб тренер вас чув. Дозвольте доступ до мікрофона в налаштуваннях системи й повторіть спробу.';
  readonly realtimeCallsUnsupportedNetwork =
    'Дзвінки в реальному часі не підтримуються в цій мережі. Вимкніть проксі/VPN або змініть мережу й спробуйте знову.';
  readonly unknownError = 'Невідома помилка';
  readonly outOfCallTime = 'Час дзвінків закінчився — купіть ще, щоб продовжити.';
  readonly connectionInterrupted = "З'єднання перервано. Спробуйте пізніше.";
  readonly connectionTimedOut =
    "Час очікування з'єднання минув. Перевірте мережу й спробуйте знову.";
  readonly somethingWentWrong = 'Щось пішло не так';
  /**
   * The 8 minutes are fixed wording, so the argument does not affect the result. It is the step
   * before idlePauseSoon, which announces the pause about 2 minutes later.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Ми не чуємо вас уже 8 хвилин`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Можливості оцінювання (за мовами)';
  readonly capabilityProsody = 'Просодія';
  readonly capabilitySyllables = 'Склади';
  readonly capabilityPhonemeNames = 'Назви фонем';
  readonly capabilityPhonemeScores = 'Оцінки фонем';
  readonly noPronunciationAssessmentForLanguage = 'Для цієї мови оцінювання вимови недоступне';
  readonly noPhonemeFeedbackYet = 'Відгуків щодо фонем поки немає';
  readonly utteranceDetails = 'Деталі реплік';
  /**
   * Both conditions must hold for a turn to be scored: at least 3 words and at least 1 second. The
   * same thresholds stand in turnSkippedTooShort and assessmentScopeExplanation.
   */
  readonly utteranceDetailsScopeHint =
    'Оцінюються лише ваші репліки з ≥3 слів і тривалістю ≥1 с · за часом';
  readonly weakPhonemes = 'Слабкі фонеми';
  readonly utteranceDetailsUnavailable = 'Деталі реплік недоступні';
  readonly callReportTitle = 'Звіт про дзвінок';
  readonly reportSkillBreakdown = 'Розбір навичок';
  readonly phonemeHeatmapTitle = 'Теплова карта фонем';
  readonly grammarCorrections = 'Виправлення граматики';
  readonly improvementSuggestions = 'Поради щодо покращення';
  readonly vocabularySuggestions = 'Поради щодо лексики';
  readonly home = 'Головна';
  readonly progressTitle = 'Прогрес';
  readonly overallScoreLabel = 'Загальна оцінка';
  /**
   * The first argument alone reaches the text. Putting the number after a colon keeps the noun in
   * one form: "Усього дзвінків: 1" and "Усього дзвінків: 22" both read correctly, without a plural
   * rule.
   */
  totalCalls(count: number, _second: number): string {
    return `Усього дзвінків: ${count}`;
  }
  /**
   * The first of five verdicts running from best to weakest. Which score earns which verdict is
   * decided where the field is picked, so the order here carries no thresholds.
   */
  readonly scoreBandExcellent = 'Чудово! 🌟';
  readonly scoreBandGreat = 'Чудова робота! 👏';
  readonly scoreBandGood = 'Гарна спроба 👍';
  readonly scoreBandKeepPracticing = 'Практикуйтеся далі 💪';
  readonly scoreBandNeedsWork = 'Треба підтягнути 📚';
  readonly aiAssessed = 'Оцінено ШІ';
  readonly derivedFromPronunciation = 'На основі аналізу вимови';
  readonly progressUnavailable = 'Прогрес недоступний';
  readonly noProgressLast30Days = 'За останні 30 днів даних про прогрес поки немає';
  readonly oneMoreCallFor30DayCurve = 'Зробіть ще один дзвінок, щоб побачити графік за 30 днів';
  readonly reportLoadFailed = 'Не вдалося завантажити звіт';
  readonly goHomeButton = 'На головну';
  readonly reportThirtyDayProgress = 'Прогрес за 30 днів';
  readonly conversationReplay = 'Запис розмови';
  readonly noAudioRecorded = 'Для цього дзвінка немає аудіозапису';
  readonly playConversation = 'Відтворити розмову';
  readonly stop = 'Стоп';
  readonly noTranscript = 'Розшифровка недоступна';
  readonly playingYourVoice = 'Відтворюється: ваш голос';
  readonly playingAgent = 'Відтворюється: тренер';
  readonly yourVoice = 'Ваш голос';
  readonly play = 'Відтворити';
  readonly dimensionAccuracy = 'Точність';
  readonly dimensionFluency = 'Плавність';
  readonly dimensionCompleteness = 'Повнота';
  /**
   * Prosody has to be called as a method, unlike the accuracy, fluency and completeness labels
   * beside it. Neither argument changes the result, which is the same word as in
   * capabilityProsody.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Просодія`;
  }
  /**
   * With four scores the weights add up to 1: 0.4 for the weakest and 0.2 for each of the other
   * three. Scores of 50, 80, 90 and 100 give 0.4 × 50 + 0.2 × 270 = 74, below their plain average
   * of 80. The decimal comma is the Ukrainian convention.
   */
  readonly weightLowestDimension = 'вага 0,4 (найслабший показник)';
  readonly weightOtherDimension = 'вага 0,2';
  /**
   * The range 0,4–0,6 fits a changing number of scores whose weights add up to 1: with four, the
   * weakest takes 0.4; with three, it takes 0.6, since two others at 0.2 leave that much. A new
   * weight has to be updated here and in the two labels above.
   */
  readonly weightedFormulaExplanation =
    'Оцінка рахується за зваженою формулою: найслабший показник має найбільшу вагу (0,4–0,6) і найсильніше впливає на загальну оцінку. Інші показники важать по 0,2.';
  readonly fullHeatmap = 'Уся теплова карта';
  /**
   * For a call whose audio was never assessed because the assessment service was down. It says
   * nothing about the user's speech; silence or noise is explained by silenceDetectedExplanation.
   * Choosing the wrong one would blame the user for an outage, or the other way round.
   */
  readonly noAudioAssessmentRan =
    'Для цього дзвінка оцінювання вимови за аудіо не проводилося, тому оцінок вимови немає. Виправлень граматики й порад це не стосується. Нові дзвінки автоматично отримають оцінки й теплову карту фонем, щойно сервіс оцінювання відновиться.';
  readonly noScoreSuffix = '— без оцінки';
  readonly callNotScored = 'Цей дзвінок не оцінено';
  readonly weakestLine = 'Найслабша репліка';
  readonly notAssessed = 'Не оцінено';
  /**
   * The negative of the scoring rule, so "and" turns into "or": missing one threshold is enough. A
   * turn of 5 words lasting 0.8 seconds is skipped, and so is one of 2 words lasting 3 seconds.
   */
  readonly turnSkippedTooShort = 'Пропущено — менше 3 слів або коротше 1 с, не оцінено';
  readonly callNotAssessedForPronunciation = 'Вимову в цьому дзвінку не оцінювали';
  readonly noAssessableSpeech = 'Чіткого мовлення для оцінювання не виявлено.';
  readonly notAssessedNoSpeech = 'Не оцінено · немає корисного мовлення';
  readonly whyNoPronunciationScore = 'Чому немає оцінки вимови?';
  readonly callNoEffectiveSpeech = 'У цьому дзвінку не було корисного мовлення';
  /**
   * Gives the reason behind whyNoPronunciationScore when the audio was checked and held almost no
   * clear speech. The fields after it sort the outcome into what the user still gets and what is
   * missing this time.
   */
  readonly silenceDetectedExplanation =
    'Система перевірила аудіо цього дзвінка: майже весь час була тиша або фоновий шум, без чіткого мовлення для оцінювання. Тому оцінки вимови й відгуки щодо фонем не сформовано.';
  readonly stayCloseToMicTip =
    '💡 Тримайтеся ближче до мікрофона й говоріть зі звичайною гучністю. Наступний звичайний дзвінок автоматично отримає повне оцінювання.';
  readonly stillProvidedThisTime = 'Цього разу доступно';
  readonly notAffected = 'Не зачеплено';
  readonly providedSummaryAndFeedback = 'Підсумок розмови й відгук тренера';
  readonly providedConversationReplay = 'Запис розмови (аудіо + субтитри)';
  readonly notProvidedThisTime = 'Цього разу недоступно';
  /**
   * The count of four matches accuracy, fluency, completeness and prosody. Dropping or adding a
   * score in the report makes this line and the weights above out of date.
   */
  readonly missingOverallAndDimensionScores =
    'Загальна оцінка вимови й оцінки за чотирма показниками';
  readonly missingPhonemeHeatmap = 'Теплова карта фонем і позначки слабких фонем';
  readonly missingPerUtteranceDetail = 'Вимова за кожною реплікою';
  readonly noPerUtteranceScores = 'Немає оцінок за репліками';
  readonly detailEntryUnavailable = 'Корисне мовлення не оцінювалося — деталі недоступні';
  readonly assessmentCoveredAllSpeech = '✓ Оцінювання охопило все ваше мовлення';
  sessionScoreAggregatesTurns(turns: number): string {
    return `Оцінка сесії об'єднує відповідні репліки з урахуванням їхньої тривалості · реплік: ${turns}`;
  }
  /**
   * Covered turns come first and the total second, so partialAssessmentCoverage(3, 10) gives
   * "охоплено реплік: 3 / 10".
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Часткове оцінювання · охоплено реплік: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Оцінено лише частину вашого мовлення';
  /**
   * The percent sign is part of the text, so the second argument is a value from 0 to 100: 35
   * shows as "35%", while a fraction such as 0.35 would show as "0.35%". The sentence says that
   * most turns were left out, so it suits a call where the assessed ones are the minority.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `У цьому дзвінку більшість реплік не вдалося включити в оцінювання вимови: їхні аудіофрагменти не збіглися з текстом або були надто короткими. Оцінки нижче стосуються лише оцінених реплік (оцінено реплік: ${assessedTurns}, близько ${speechPercent}% часу вашого мовлення) — а не всього дзвінка.`;
  }
  readonly assessedSpeechTimeCoverage = 'Охоплення оціненого мовлення за часом';
  readonly basedOnAssessedTurns = '(за оціненими репліками)';
  /**
   * Also serves as the legend for the heatmap: greener means more accurate, and orange-red marks
   * weak spots below 60. That limit is written in, so it must agree with the colouring on the
   * page.
   */
  heatmapSampleLimited(turns: number): string {
    return `Цього разу вибірка взята лише з оцінених реплік (усього: ${turns}) — охоплення обмежене; що зеленіше, то точніша вимова, оранжево-червоним позначено слабкі місця (<60).`;
  }
  readonly assessedTurns = 'Оцінені репліки';
  readonly notIncludedTurns = 'Невключені репліки';
  readonly speechTimeCoverage = 'Охоплення мовлення за часом';
  readonly coveredSpeechTime = 'Охоплений час мовлення';
  readonly assessmentScopeExplanation =
    "Охоплення: в оцінювання вимови потрапляють лише ваші репліки з ≥3 слів І тривалістю ≥1 с, за тривалістю; оцінка сесії об'єднує відповідні репліки з урахуванням тривалості мовлення. Репліки нижче порогів або з аудіо, що не збігається, чесно пропускаються — без вигаданих оцінок.";
  /**
   * Uses the same terms as the capability labels at the top of this section, so a reader can match
   * the missing rows with the explanation. phonemeScoresOnlyNote, the next one, is for languages
   * that also lack phoneme names.
   */
  readonly azureChineseCapabilityNote =
    'Для китайської Azure надає назви фонем (SAPI) та оцінки фонем; групи складів і просодія офіційно не підтримуються, тому тут не показуються й не мають точки входу.';
  readonly phonemeScoresOnlyNote =
    'Для цієї мови доступні лише оцінки фонем; назви фонем недоступні (офіційне обмеження можливостей).';
  readonly aiGenerated = 'Створено ШІ';
  readonly reportAiGenerated = 'Цей звіт створено ШІ';
  readonly reportAiGeneratedDetail =
    'Автоматичний аналіз аудіо й даних про вимову цього дзвінка. Лише для довідки.';
  readonly aiFeedbackUnavailable = 'Відгук ШІ для цього дзвінка недоступний';
  readonly aiFeedbackFailedDetail =
    'Не вдалося сформувати відгук, помилку записано. Ваші оцінки вимови залишаються чинними. Відгук буде додано автоматично — нічого робити не потрібно.';
  readonly aiFeedbackGenerating = 'Формуємо відгук ШІ… автоповтор';
  /**
   * The total of 3 is fixed wording and the attempt number comes from the first argument:
   * aiFeedbackAttempt(2, 3) gives "Спроба 2 з 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Спроба ${attempt} з 3`;
  }
  readonly aiFeedbackBackfilled = 'Відгук ШІ додано';
  /**
   * The preposition о before the value calls for a clock time, as in "о 14:05". A full date in
   * this place would break the sentence.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Раніше відгук ШІ не сформувався, його автоматично додано о ${time}.`;
  }
  readonly basicSuggestions = 'Базові поради (за текстом дзвінка й вимовою)';
  readonly notAiFeedback = 'Не відгук ШІ';
  readonly nextCallPracticeThis = 'У наступному дзвінку потренуйте це';
  readonly tryOneMoreCall = 'Спробуймо ще один дзвінок';
  readonly focusSkill = 'Навичка у фокусі';
  readonly wordsToUse = 'Слова для практики';
  /**
   * The name follows a colon because calling someone would otherwise put it in the dative case,
   * which cannot be formed reliably from an arbitrary name. tryAgainWith uses the same device.
   */
  startCallWith(coachName: string): string {
    return `Зателефонувати: ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Зателефонувати ще раз: ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Той самий співрозмовник · радимо 5 хв розминки';
  readonly noFocusFromCall =
    'Ми не змогли вибрати фокус за цим дзвінком — замало вашого мовлення. Ще один дзвінок, і ми зрозуміємо, що тренувати.';
  readonly holdMicCloseTip = 'Порада: тримайте мікрофон ближче й говоріть голосніше';

  // Progress dashboard
  readonly noProgressDataYet = 'Даних про прогрес поки немає';
  readonly learningCenter = 'Навчальний центр';
  readonly makeCallToUnlockReport =
    'Зателефонуйте, щоб відкрити свій персональний звіт про навчання';
  readonly learningCenterStartCall = 'Почати дзвінок';
  readonly yourLearningCenter = 'Ваш навчальний центр';
  readonly weeklyStreak = 'Серія за тижнями';
  readonly skillBreakdown = 'Навички';
  readonly phonemeFocus = 'Фонеми у фокусі';
  readonly recentCalls = 'Нещодавні дзвінки';
  readonly callsLabel = 'Дзвінки';
  readonly practice = 'Практика';
  readonly streak = 'Серія';
  readonly level = 'Рівень';
  readonly dashboardLoadFailed = 'Не вдалося завантажити панель';
  readonly thirtyDayProgress = 'Прогрес за 30 днів';
  readonly skillOverall = 'Загалом';
  readonly skillAccuracy = 'Точність';
  readonly skillFluency = 'Плавність';
  readonly recommendedTraining = 'Рекомендоване тренування';
  readonly startPractice = 'Почати практику';
  readonly noCallsYet = 'Дзвінків поки немає';
  readonly startPracticeCallHint = "Почніть тренувальний дзвінок, і він з'явиться тут!";

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Тренерів, на яких поскаржилися з цієї причини, одразу приховують на час перевірки.';
  readonly createCoach = 'Створити тренера';
  readonly reportThisCoachTitle = 'Поскаржитися на тренера';
  readonly reportCoachIntro =
    'Розкажіть, що не так із цим тренером. Ваша скарга потрапить просто до наших модераторів.';
  readonly reportReasonInappropriate = 'Неприйнятний вміст';
  readonly reportReasonOffensive = 'Образи або розпалювання ненависті';
  readonly reportReasonSexual = 'Сексуальний вміст або експлуатація';
  readonly reportReasonViolence = 'Насильство або погрози';
  readonly reportReasonSpam = 'Спам або введення в оману';
  readonly reportReasonOther = 'Інше';
  readonly reportAddDetails = "Подробиці (необов'язково)";
  /**
   * The caller passes the current length and the limit of 500 is fixed: reportDetailsCounter(120)
   * gives "120/500". The input field has to enforce the same limit, or the counter could run past
   * it.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Надіслати скаргу';
  readonly reportSubmitted = 'Скаргу надіслано';
  reportThanksNumber(reportNo: string): string {
    return `Дякуємо, що допомагаєте зробити Kelvaran безпечнішим. Номер вашої скарги — ${reportNo}, далі нею займеться наша команда.`;
  }
  readonly reportInReview = 'Скарга на розгляді';
  /**
   * Says the earlier report is still under review and need not be repeated. alreadyReportedOnIt
   * below gives the number in brackets and says the team is dealing with it. Both need the number
   * of the existing report, not a new one.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Ви вже поскаржилися на цього тренера. Скарга ${reportNo} на розгляді — надсилати її знову не потрібно.`;
  }
  readonly alreadyReported = 'Скаргу вже надіслано';
  alreadyReportedOnIt(reportNo: string): string {
    return `Ви вже поскаржилися на цього тренера (${reportNo}). Наша команда вже займається цим.`;
  }
  readonly reportSubmitFailed = 'Не вдалося надіслати скаргу. Спробуйте пізніше.';
  readonly deleted = 'Видалено';
  /**
   * The guillemets set the name apart, so it keeps its basic form and a name of several words
   * still reads as one unit: "Видалити «Лілія»?".
   */
  deleteCoachConfirm(coachName: string): string {
    return `Видалити «${coachName}»?`;
  }
  readonly deleteCoach = 'Видалити тренера';
  shareFailed(error: string): string {
    return `Не вдалося поділитися: ${error}`;
  }
  /**
   * Submitting a coach does not publish it at once; others see it after review. The share statuses
   * below cover the course of this: not shared, in review, public or rejected.
   */
  readonly sharedForPublicListing =
    'Надіслано до загального каталогу — стане видно іншим після перевірки';
  readonly edit = 'Змінити';
  readonly shareStatusNotShared = 'Не опубліковано';
  readonly shareStatusPublic = 'Опубліковано';
  readonly shareStatusRejected = 'Відхилено під час перевірки';
  readonly shareStatusInReview = 'На перевірці';
  readonly myCoaches = 'Мої тренери';
  readonly noCustomCoachesYet = 'Власних тренерів поки немає';
  readonly sharePublicly = 'Опублікувати';
  readonly coachUpdated = 'Тренера оновлено';
  readonly coachCreated = 'Тренера створено';
  saveFailed(error: string): string {
    return `Не вдалося зберегти: ${error}`;
  }
  readonly loginRequired = 'Потрібен вхід';
  readonly loginToCreateCoach = 'Увійдіть, щоб створити власного тренера.';
  readonly editCoach = 'Змінити тренера';
  readonly createMyCoach = 'Створити свого тренера';
  readonly coachName = "Ім'я";
  /**
   * Double quotes hold the literal because Інтерв'юерка contains an apostrophe; the sample name
   * itself is marked with guillemets, which need no escaping.
   */
  readonly coachNameHint = "Назвіть тренера, наприклад «Інтерв'юерка Лілія»";
  readonly enterName = "Введіть ім'я";
  readonly coachScenario = 'Сценарій';
  readonly coachScenarioHint =
    'Опишіть сцену розмови одним рядком, наприклад пробна співбесіда англійською';
  readonly coachPersonality = 'Характер';
  readonly coachPersonalityHint = 'наприклад, терплячий, з гумором, суворий';
  readonly coachSpeakingStyle = 'Манера мовлення';
  readonly coachSpeakingStyleHint = 'наприклад, підбадьорлива, стисла й пряма';
  readonly reportThisCoach = 'Поскаржитися на тренера';

  // Feedback
  readonly feedbackStatusShipped = 'Випущено';
  readonly feedbackStatusInDevelopment = 'У розробці';
  readonly feedbackStatusAdopted = 'Прийнято';
  readonly feedbackStatusSubmitted = 'Надіслано';
  readonly myFeedback = 'Мої відгуки';
  readonly legacyScreenshotNote =
    'Знімок екрана зі старої версії застосунку · показано для сумісності';
  readonly imageAttachment = 'Вкладене зображення';
  /**
   * The 10 MB limit applies to the image after compression, so a larger original may still be
   * accepted. imageRulesHint states the same limit and has to be kept in step.
   */
  readonly imageTooLargeAfterCompression =
    'Навіть після стиснення зображення перевищує 10 МБ. Виберіть інше зображення';
  readonly feedbackImagePrivacyNote =
    'Зображення можуть містити особисті дані. Перевірте їх перед надсиланням. Зображення з відгуків використовуються лише для пошуку несправностей і не публікуються.';
  readonly feedbackSentThanks = 'Відгук надіслано — дякуємо!';
  /**
   * Used when a voice recording exists, since it assures the user that the recording is kept for
   * another try. submitFailedCheckNetwork is the same message without that assurance.
   */
  readonly submitFailedRecordingKept =
    'Не вдалося надіслати. Перевірте мережу й повторіть спробу (запис збережено)';
  readonly submitFailedCheckNetwork = 'Не вдалося надіслати. Перевірте мережу й повторіть спробу';
  readonly feedbackDailyLimitReached = 'Ви досягли денного ліміту відгуків';
  readonly feedbackStatusNotAdopted = 'Не прийнято';
  readonly noFeedbackYet = 'Відгуків поки немає — поділіться своєю думкою!';
  readonly feedbackDetail = 'Деталі відгуку';
  readonly feedbackContent = 'Зміст';
  readonly feedbackScreenshot = 'Знімок екрана';
  readonly statusTimeline = 'Історія статусів';
  readonly addImageOptional = "Додати зображення (необов'язково)";
  readonly addImageHint = 'Додайте 1 знімок екрана або фото · PNG / JPEG · стискається автоматично';
  readonly singleAttachmentCompressed = 'Одне вкладення · стиснуто';
  readonly replaceImage = 'Замінити зображення';
  readonly addImage = 'Додати зображення';
  readonly imageRulesHint = "Одне · необов'язково · PNG / JPEG · автостиснення до ≤10МБ";
  readonly chooseFromLibrary = 'Вибрати з галереї';
  readonly chooseScreenshotHint = 'Виберіть зроблений знімок екрана (не більше 1)';
  readonly takePhoto = 'Зробити фото';
  readonly takePhotoHint = 'Сфотографуйте, щоб показати проблему';
  readonly imagePrivacyNote =
    'Зображення можуть містити особисті дані (наприклад, аватари чи листування на знімках екрана). Перевірте їх перед надсиланням. Зображення використовуються лише для пошуку проблеми.';
  readonly imageFormatUnsupported = 'Підтримуються лише зображення PNG / JPEG';
  /**
   * The size has to include its unit: imageCompressedInfo('420 КБ') gives "420 КБ · стиснуто ·
   * довша сторона 1600px". The 1600 is fixed wording and must match the size that compression
   * produces.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · стиснуто · довша сторона 1600px`;
  }
  /**
   * The wording is fixed at one image, in line with the limit of 1 stated in the hints above, so
   * the argument has no effect on the result.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Додано зображень: 1 · розшифровку додано`;
  }
  readonly imageLoadFailed = 'Не вдалося завантажити зображення';
  readonly sendFeedback = 'Надіслати відгук';
  readonly feedbackInputHint = 'Напишіть вашу пропозицію або проблему…';
  readonly reRecord = 'Перезаписати';
  /**
   * The unit is added here, so pass the bare figure: '84' gives "Записано (84 КБ)". This is the
   * reverse of imageCompressedInfo, where the caller supplies the unit.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Записано (${kilobytes} КБ)`;
  }
  readonly holdToTalk = 'Утримуйте, щоб говорити';
  readonly recordingReleaseToStop = 'Запис… відпустіть, щоб зупинити';
  readonly screenshot = 'Знімок екрана';
  readonly micUnavailableCheckPermissions = 'Мікрофон недоступний — перевірте дозволи';
  readonly feedback = "Зворотний зв'язок";

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Оплатити через Alipay';
  readonly alreadyCredited = 'Уже зараховано';
  minutesCredited(minutes: number): string {
    return `Зараховано +${minutes} хв`;
  }
  readonly scanToPay = 'Скануйте, щоб оплатити';
  readonly payByCard = 'Оплатити карткою';
  /**
   * The store name follows a preposition that governs a case, which works for names that are not
   * declined, such as App Store. The backticks also let the apostrophe in зв'язку stand unescaped.
   */
  storeUnreachable(store: string): string {
    return `Немає зв'язку з ${store}. Товари зараз недоступні — спробуйте ще раз.`;
  }
  readonly purchaseConfirmationFailed = 'Не вдалося підтвердити покупку';
  pricePerHour(price: string): string {
    return `${price} / год`;
  }
  readonly otherPaymentMethods = 'Інші способи оплати';
  readonly alipayUnavailableSwitched = 'Alipay недоступний — вибрано інші способи оплати';
  readonly cardPaymentNotAvailableUseAlipay =
    'Оплата карткою для вашого облікового запису поки недоступна — оплатіть через Alipay';
  readonly paymentResult = 'Результат оплати';
  readonly paymentBackToHome = 'На головну';
  readonly confirmingPayment = 'Підтверджуємо оплату…';
  readonly paymentSuccessful = 'Оплата успішна';
  readonly paymentNotCompleted = 'Оплату не завершено';
  readonly paymentResultPending = 'Результат очікується';
  readonly confirmingOrderWithProvider = 'Хвилинку — підтверджуємо замовлення в платіжного сервісу';
  /**
   * The argument may be a string, so a figure formatted elsewhere can be passed unchanged. The
   * unit and the word for "about" are already in the text and should not be part of it.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Додано близько ${minutes} хв дзвінків. Час практикуватися з ШІ-тренером!`;
  }
  /**
   * The \n starts a second line, which shows just where the display keeps line breaks; in ordinary
   * HTML flow it collapses into a space. The wording also allows for a payment that arrives late,
   * so it does not declare the payment failed.
   */
  readonly noSuccessfulPaymentFound =
    'Успішної оплати не знайдено. Якщо ви вже оплатили, перевірте час дзвінків пізніше;\nякщо маєте запитання, напишіть у підтримку.';
  readonly paymentNotConfirmedYet =
    'Оплату ще не підтверджено. Якщо вона пройшла, час дзвінків надійде протягом кількох хвилин.';
  readonly paymentMethods = 'Способи оплати';
  readonly topUpTalkTime = 'Поповнити час дзвінків';
  pricesShownBy(store: string): string {
    return `Ціни надано ${store}`;
  }
  /**
   * Each pack has its own complete name because the noun changes with the number: 1 годину, 2
   * години, 5 годин. A single template with a number in it would need a plural rule to get these
   * forms right.
   */
  readonly pack30Minutes = 'Пакет на 30 хвилин';
  readonly pack1Hour = 'Пакет на 1 годину';
  readonly pack2Hours = 'Пакет на 2 години';
  readonly pack5Hours = 'Пакет на 5 годин';
  readonly pack20Hours = 'Пакет на 20 годин';
  readonly pack50Hours = 'Пакет на 50 годин';
  readonly consumablePacksNote = 'Разові пакети. Без підписки й автопродовження.';
  readonly addedAfterVerification = 'Зараховується на обліковий запис після перевірки.';
  readonly processingPurchase = 'Обробка покупки…';
  /**
   * Asks the user to wait and not pay again, because a pending purchase is credited once it
   * completes. The next texts draw the line clearly: a cancelled purchase is described as not
   * charged.
   */
  readonly purchasePendingHangTight =
    'Зачекайте трохи — покупку буде зараховано автоматично після завершення. Платити повторно не потрібно.';
  readonly purchaseCanceled = 'Покупку скасовано';
  readonly notChargedPickAnytime = 'Кошти не списано. Виберіть пакет будь-коли.';
  readonly confirmingPurchase = 'Підтверджуємо покупку…';
  /**
   * The payment went through but the server could not verify it, whereas
   * purchaseConfirmNetworkError covers a broken connection during confirmation. Both say the order
   * is saved and will be credited automatically, so they hold just while such a saved order
   * exists.
   */
  readonly paidButVerificationFailed =
    'Оплата пройшла, але сервер не зміг її перевірити. Замовлення збережено й буде зараховано автоматично — не купуйте повторно.';
  readonly purchaseConfirmNetworkError =
    'Помилка мережі під час підтвердження покупки. Замовлення збережено й буде зараховано автоматично.';
  /**
   * Assures the user that no money was taken, so it belongs to failures before a charge. After a
   * charge, paidButVerificationFailed is the fitting message.
   */
  storeErrorCode(code: string): string {
    return `Помилка магазину (код ${code}). Кошти не списано.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Оплату отримано. Підтвердження затримується — час незабаром буде додано автоматично.';
  readonly syncPurchases = 'Синхронізувати покупки';
  readonly syncingPurchases = 'Синхронізація покупок…';
  readonly syncedNoPendingOrders = 'Синхронізовано. Незавершених замовлень немає.';
  /**
   * Needs a count above zero to make sense; when the sync finds nothing to restore,
   * syncedNoPendingOrders is the matching text. Two restored orders give "Відновлено відсутніх
   * замовлень: 2."
   */
  compensatedMissingOrders(count: number): string {
    return `Відновлено відсутніх замовлень: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Надіслано на перевірку. Підтримка розгляне звернення протягом 1 робочого дня.';
  readonly appStorePurchaseCredited = 'Покупку в App Store зараховано на ваш обліковий запис';
  readonly purchaseAwaitingLink = "Покупка очікує прив'язки до вашого облікового запису";
  readonly purchaseComplete = 'Покупку завершено';
  /**
   * The plus sign is a fixed character and not derived from the value: 30 gives "+30 хв", but a
   * negative number would give "+-30 хв". Use it for added time.
   */
  plusMinutes(minutes: number): string {
    return `+${minutes} хв`;
  }
  readonly purchaseRefundedPackRemoved =
    'За цю покупку оформлено повернення коштів, пакет видалено.';
  readonly refundExcessWrittenOff =
    "Якщо час уже було використано, надлишок списано — від'ємного балансу у вас не буде.";
  readonly topUpButton = 'Поповнити';
  readonly browserCheckoutHint =
    'Ви завершите оплату в браузері й автоматично повернетеся на цю сторінку';
  readonly buyCallTime = 'Купити час дзвінків';
  readonly paymentUrlEmpty = 'Порожнє посилання на оплату';
  paymentStartFailed(error: string): string {
    return `Не вдалося почати оплату: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Оплата карткою недоступна, спробуйте пізніше';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Квитанцію збережено: ${path}`;
  }
  readonly downloadReceiptButton = 'Завантажити квитанцію';
  readonly topUpHistory = 'Історія поповнень';
  readonly topUpHistorySubtitle = 'Минулі замовлення на поповнення та їхній статус';
  ordersCount(count: number): string {
    return `Замовлень: ${count}`;
  }
  /**
   * The amount needs its currency included, as in '450 ₴', because neither a unit nor number
   * formatting is added here.
   */
  ordersTotal(amount: string): string {
    return `Разом: ${amount}`;
  }
  readonly orderPaid = 'Оплачено';
  readonly orderPending = 'Очікує оплати';
  /**
   * Expects a date or time already formatted for the reader. The colon lets any format follow
   * without a preposition or case ending; createdAt works the same way.
   */
  paidAt(time: string): string {
    return `Оплачено: ${time}`;
  }
  createdAt(time: string): string {
    return `Створено: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (картка)';
  readonly paymentMethodInAppPurchase = 'Покупка в застосунку';
  readonly paymentMethodSimulated = 'Симуляція (лише тестове середовище)';
  /**
   * Order and transaction numbers are strings, so leading zeros, letters and long digit runs reach
   * the receipt exactly as they were issued.
   */
  orderNumber(orderNo: string): string {
    return `Замовлення ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Транзакція ${transactionNo}`;
  }
  /**
   * Gives the same result as minutesShort and minutesCompact, since the abbreviation хв serves all
   * three in Ukrainian. Changing one alone would make durations look different from page to page.
   */
  minutesLong(minutes: number): string {
    return `${minutes} хв`;
  }
  readonly loadingTopUpHistory = 'Завантажуємо історію поповнень…';
  readonly noTopUpsYet = 'Поповнень поки немає';
  readonly receiptsSentToEmail = 'Після оплати квитанції надійдуть на вашу зареєстровану пошту.';
  readonly topUp = 'Поповнити';
  readonly ordersLoadFailed = 'Не вдалося завантажити замовлення';
  readonly ordersNotAffected = 'Ваших замовлень і балансу хвилин це не стосується.';
  readonly ordersRetry = 'Повторити';
  readonly backToSettings = 'Назад до налаштувань';
  /**
   * Explains a missing amount: for purchases billed through Apple the sum is not shown, and the
   * user is sent to Apple's purchase history instead.
   */
  readonly billedViaApple =
    'Оплачено через ваш обліковий запис Apple. Суму тут не показано — дивіться історію покупок Apple.';
  readonly inAppPurchase = 'Покупка в застосунку';

  // Country and currency
  readonly countryRegion = 'Країна / регіон';
  readonly setNow = 'Вказати';
  officialCurrencyInfo(currency: string): string {
    return `Офіційна валюта: ${currency} — ціни вказано в цій валюті.`;
  }
  readonly selectCountryOrRegion = 'Виберіть країну або регіон';
  /**
   * The hint shows three ways to search: by name, by two-letter country code (JP) and by
   * three-letter code (JPN). The search has to accept all of them for the hint to hold.
   */
  readonly countrySearchFormatHint = 'Назва · JP · JPN';
  readonly allLabel = 'Усі';
  readonly countryPopular = 'Популярні';
  readonly noMatchingCountry = 'Країну не знайдено';
  readonly unknownLabel = 'Невідомо';
  readonly pricesInCountryCurrency = 'Ціни вказано у валюті вашої країни';
  /**
   * Code first, symbol second: currencyFollowsCountry('UAH', '₴') gives "UAH (₴) · за країною".
   * The symbol alone would be ambiguous, since several currencies share the same sign.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · за країною`;
  }
  readonly tapCountryToApply =
    'Торкніться країни, щоб одразу застосувати її — ціни перерахуються в офіційну валюту цієї країни.';
  /**
   * Four strings in a row, so the compiler cannot notice a wrong order.
   * countrySetPricesNow('Японія', 'JP', 'JPY', '¥') gives "Країна: Японія (JP) · ціни тепер у JPY
   * (¥)"; swapping the country and currency codes would still compile.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Країна: ${country} (${countryCode}) · ціни тепер у ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency charged comes first and the user's own second. ('USD', 'UAH') says that payment
   * is taken in USD and not in UAH; reversing the arguments would state the opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Ваша валюта не підтримується — оплату буде списано в ${chargeCurrency}, а не в ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Допоможіть нам показувати ціни у вашій валюті';
  readonly accountPredatesCountrySelection =
    'Ваш обліковий запис створено до появи вибору країни. Вкажіть її зараз, щоб бачити ціни в місцевій валюті.';
  /**
   * Spells out what a change of country affects: prices are recalculated into the new country's
   * official currency, while the plan and the remaining minutes stay as they are.
   */
  readonly currencyMatchesCountryExplanation =
    'Валюта завжди відповідає країні — у разі зміни країни ціни перераховуються в офіційну валюту нової країни. Ваш тариф і залишок хвилин не змінюються.';
  readonly setCountryInSettings = 'Щоб змінити це, вкажіть країну в налаштуваннях.';
  readonly setCountryForLocalPrices =
    'Вкажіть країну, щоб бачити ціни в місцевій валюті — офіційну валюту буде застосовано автоматично.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Як у системі';
  readonly interfaceLanguage = 'Мова інтерфейсу';
  /**
   * The list puts each company on its own line through \n, so it needs a display that keeps line
   * breaks. Besides the DashScope location, this variant differs from the China one by naming
   * Firebase Analytics. The providers here should agree with those in the call consent texts.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (США) — розпізнавання мовлення\nAlibaba Cloud DashScope / Qwen (Сінгапур) — розпізнавання мовлення, відповіді ШІ, синтез голосу; Google Firebase Analytics (США) — статистика використання та збоїв';
  readonly thirdPartyProvidersChina =
    'Deepgram (США) — розпізнавання мовлення\nAlibaba Cloud DashScope / Qwen (материковий Китай) — розпізнавання мовлення, відповіді ШІ, синтез голосу';
  readonly thirdPartyAiProviders = 'Сторонні ШІ-сервіси';
  readonly privacyAndData = 'Конфіденційність і дані';
  readonly settingsTitle = 'Налаштування';
  readonly contactSupport = "Зв'язатися з підтримкою";
  readonly interfaceLanguageHint =
    'Меню, кнопки й підписи застосунку — не залежать від мови практики';
  readonly interfaceLanguageChanged = 'Мову інтерфейсу змінено';
  readonly searchLanguage = 'Пошук мови';
  readonly clearSearch = 'Очистити пошук';
  readonly regionEuropeAmericas = 'Європа та Америка';
  readonly regionAsiaPacific = 'Азійсько-Тихоокеанський регіон';
  readonly regionMiddleEast = 'Близький Схід';
  readonly noMatchingLanguage = 'Мову не знайдено';
  readonly voiceDataConsent = 'Згода на обробку голосу';
  readonly consentGrantedStatus =
    'Надано: голос використовується для розпізнавання мовлення й оцінювання вимови';
  /**
   * Withdrawal leads to a new request before the next call, and withdrawConsentMessage promises
   * the same in the confirmation dialog. If that flow changes, both texts must change.
   */
  readonly consentWithdrawnStatus = 'Відкликано: ми запитаємо знову перед наступним дзвінком';
  readonly withdrawConsentTitle = 'Відкликати згоду на обробку голосу?';
  readonly withdrawConsentMessage =
    'Після відкликання згоди ми знову попросимо її перед наступним дзвінком.';
  readonly withdraw = 'Відкликати';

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
  readonly languageNotInAssessmentCoverage =
    'Ця мова поки не підтримується оцінюванням вимови. Для цього дзвінка немає оцінок вимови, теплової карти фонем і шкал показників. Відгуків щодо граматики й розмови це не стосується.';

  // Account deletion
  readonly deletionRequested = 'Запит на видалення надіслано';
  readonly dangerZone = 'Небезпечна зона';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail. All
   * three have to name the same period, because users rely on it after asking for deletion.
   */
  readonly accountDeletionPermanentNote =
    'Видалення облікового запису остаточне, його не можна скасувати. Ваші дані буде видалено протягом 30 днів.';
  readonly deleteAccountTitle = 'Видалити обліковий запис';
  readonly deleteAccountSubtitle = 'Остаточно видалити обліковий запис і дані';
  readonly deleteAccountButton = 'Видалити обліковий запис';
  readonly actionIsPermanent = 'Ця дія остаточна';
  readonly deleteAccountWarning =
    'Після видалення облікового запису відновити його буде неможливо. Добре подумайте.';
  /**
   * Heading for the five items whose names start with "deleted" just below; whatWeKeep heads the
   * group after them. Moving an item between the groups changes what users are told about the fate
   * of their data.
   */
  readonly deletedWithAccount = 'Видаляється разом з обліковим записом';
  readonly deletedProfileData = 'Усі особисті дані профілю';
  readonly deletedVoiceRecordings = 'Голосові записи й історія розмов';
  readonly deletedScoresReports = 'Оцінки практики й звіти про прогрес';
  readonly deletedCustomCoaches = 'Налаштування ваших тренерів';
  readonly deletedQuotaOrders = 'Баланс хвилин та історія замовлень';
  readonly whatWeKeep = 'Що ми зберігаємо';
  readonly keptSecurityLogs = 'Журнали безпеки сервера (зберігаються відповідно до закону)';
  readonly keptLegalData = 'Дані, які потрібно зберігати згідно із законом або нормативними актами';
  readonly keptStoreSubscriptions = 'Підписки в магазинах застосунків потрібно скасувати окремо';
  readonly youCanAlsoEmail = 'Також можна написати на пошту:';
  /**
   * The word DELETE stays in Latin capitals because the user has to type it. Translating it would
   * ask for a different word, so it can change just together with the check on the input.
   */
  readonly typeDeleteToConfirm = 'Введіть DELETE для підтвердження';
  /**
   * A fixed label in method form: callers have to invoke it, and the argument does not change the
   * result.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Видалити мій обліковий запис`;
  }
  /**
   * The support mailbox is written into the sentence, so moving support to another mailbox means
   * editing this text as well.
   */
  readonly deletionFailedContact =
    'Не вдалося видалити — спробуйте ще раз або напишіть на support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Ваш запит на видалення облікового запису отримано. Обліковий запис і дані буде остаточно видалено протягом 30 днів.';
  readonly requestSubmitted = 'Запит надіслано';
  /**
   * Opens the progress steps shown after a deletion request: received, account disabled, data
   * being removed, all data removed. The later three each have a detail text that belongs directly
   * with its title.
   */
  readonly deletionRequestReceived = 'Ми отримали ваш запит на видалення';
  readonly accountDisabled = 'Обліковий запис вимкнено';
  readonly accountDisabledDetail =
    'Ваш обліковий запис більше недоступний. Увійти в нього неможливо.';
  readonly dataRemovalInProgress = 'Триває видалення даних';
  readonly dataRemovalDetail = 'Голосові записи, розмови, оцінки й ваші тренери видаляються.';
  readonly allDataRemoved = 'Усі дані видалено';
  readonly allDataRemovedDetail =
    'Протягом 30 днів. Журнали безпеки зберігаються відповідно до закону.';
  readonly statusLabel = 'Статус';
  readonly processing = 'Обробляється';
  readonly referenceLabel = 'Номер запиту';
  readonly requestedAt = 'Час запиту';
  readonly questions = 'Маєте запитання?';
  readonly backToHome = 'На головну';

  // App update
  readonly downloadPageOpenFailed = 'Не вдалося відкрити сторінку завантаження, перевірте мережу';
  readonly cancelDownloadButton = 'Скасувати завантаження';
  readonly downloadFailedTapToRetry = 'Помилка завантаження, торкніться, щоб повторити';
  /**
   * Pass just the major number, because the rest of the pattern is fixed: updateResumeAlerts('3')
   * gives "Знову сповіщати про v3.x". A full version such as '3.2.1' would read "v3.2.1.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Знову сповіщати про v${majorVersion}.x`;
  }
  readonly installUpdate = 'Встановити оновлення';
  /**
   * Takes a value from 0 to 100 and adds the sign. Nothing is rounded, so 42.5 would show as
   * "42.5%"; pass a whole number for a steady display.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Завантаження оновлення · ${percent}%`;
  }
  readonly downloadingUpdate = 'Завантаження оновлення';
  readonly checkForUpdates = 'Перевірити оновлення';
  /**
   * Version numbers come without a leading v. This text shows the bare number, while
   * whatsNewSince, updateReady and verifyVersionBeforeInstall add the v themselves, so '2.4.0'
   * suits all of them and 'v2.4.0' would be doubled there.
   */
  currentVersion(version: string): string {
    return `Поточна версія: ${version}`;
  }
  readonly upToDate = 'У вас остання версія';
  readonly updateCheckFailed = 'Не вдалося перевірити оновлення, спробуйте пізніше';
  newVersionAvailableUpdateNow(version: string): string {
    return `Доступна нова версія ${version}. Оновити зараз?`;
  }
  readonly importantUpdateAvailable = 'Доступне важливе оновлення';
  readonly forcedUpdateMessage =
    'У цій версії виправлено помилки голосових дзвінків і входу. Щоб продовжити, потрібно оновитися. Можливо, спершу доведеться дозволити встановлення невідомих застосунків.';
  readonly updateLater = 'Пізніше';
  readonly skipThisVersionButton = 'Пропустити цю версію';
  readonly newVersionAvailable = 'Доступна нова версія';
  readonly versionCurrent = 'Поточна';
  readonly versionLatest = 'Остання';
  oneShotUpgradeVersions(count: number): string {
    return `Оновлення за один раз · версій з покращеннями: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Що нового з v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Автоперевірка після завантаження';
  readonly readyInstallNow = 'Готово · Встановити';
  /**
   * Both sizes are in megabytes and the unit is written once: ('12,4', '48,0') gives "12,4 / 48,0
   * МБ". They are strings, so decimals and the decimal comma are settled by the caller.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} МБ`;
  }
  /**
   * Adds just "per second", so the argument must carry its own size unit: '2,1 МБ' becomes "2,1
   * МБ/с". A bare number would leave the speed without a unit.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/с`;
  }
  timeRemainingAbout(duration: string): string {
    return `Залишилося близько ${duration}`;
  }
  readonly onMobileData = 'Мобільний інтернет';
  readonly continueOnMobileData = 'Продовжити завантаження через мобільний інтернет?';
  /**
   * States as fact that the hash matches the official release, so it may be shown just after that
   * comparison has succeeded. The hash is printed at the length given; shorten it first if space
   * is tight.
   */
  packageVerifiedSha256(hash: string): string {
    return `Перевірено · sha256 ${hash} збігається з офіційним випуском`;
  }
  /**
   * Describes three things together: the check failed, the package was removed and a new download
   * is starting. It fits just where the retry starts by itself.
   */
  readonly packageVerificationFailed =
    'Пакет не пройшов перевірку, його видалено. Завантажуємо знову…';
  readonly allowUnknownAppsHint =
    'Перше встановлення: дозвольте «Встановлення невідомих застосунків» у системному запиті';
  readonly installLaterPackageKept = 'Встановити пізніше · пакет збережено';
  readonly downloadInterrupted = 'Завантаження перервано';
  readonly useBrowserInstead = 'Відкрити в браузері';
  verifyVersionBeforeInstall(version: string): string {
    return `Перед встановленням переконайтеся, що це v${version}`;
  }
  readonly notEnoughStorage = "Недостатньо місця. Звільніть пам'ять і повторіть спробу";
  updateReady(version: string): string {
    return `Оновлення готове · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'Завантажено й перевірено. Повторне завантаження не потрібне';
  upgradedOldPackageCleaned(version: string): string {
    return `Оновлено до v${version} · старий пакет видалено`;
  }
  /**
   * The abbreviation дн. avoids choosing between день, дні and днів: laterQuietForDays(3) gives
   * "Пізніше · без нагадувань 3 дн.".
   */
  laterQuietForDays(days: number): string {
    return `Пізніше · без нагадувань ${days} дн.`;
  }
  readonly checkingStatus = 'Перевірка…';
  readonly downloadProgressKept = 'Прогрес збережено. Завантаження продовжиться з місця зупинки';
  /**
   * The apostrophe in this text is the typographic one, which does not end a single-quoted
   * literal. Replacing it with the ASCII character would also require double quotes.
   */
  readonly downloadRetryWaiting = 'З’єднання перервано. Незабаром буде нова спроба';
  readonly resumeDownload = 'Продовжити завантаження';
  readonly updateNow = 'Оновити зараз';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Аудіо недоступне';
  minutesShort(minutes: number): string {
    return `${minutes} хв`;
  }
  readonly textLabel = 'Текст';
  readonly notNow = 'Не зараз';
  readonly moreOptions = 'Більше';
  readonly checkBackLaterOrContactSupport = 'Зазирніть пізніше або напишіть у підтримку.';
  reasonLabel(reason: string): string {
    return `Причина: ${reason}`;
  }
  readonly retryButton = 'Повторити';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Видалити';
  readonly submit = 'Надіслати';
  hoursShort(hours: number): string {
    return `${hours} год`;
  }
  readonly submitting = 'Надсилання…';
  readonly saveChanges = 'Зберегти зміни';
  /**
   * The part after the dot is an ICP filing number, an official registration mark for websites in
   * mainland China. It is reproduced character by character and must not be translated.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The abbreviations stop before the case ending, so one form serves a month on its own and a
   * month after a day: січень and "5 січня" both shorten to "січ.". The full stop is part of each
   * text.
   */
  readonly monthJan = 'січ.';
  readonly monthFeb = 'лют.';
  readonly monthMar = 'бер.';
  readonly monthApr = 'квіт.';
  readonly monthMay = 'трав.';
  readonly monthJun = 'черв.';
  readonly monthJul = 'лип.';
  readonly monthAug = 'серп.';
  readonly monthSep = 'вер.';
  readonly monthOct = 'жовт.';
  readonly monthNov = 'лист.';
  readonly monthDec = 'груд.';
  readonly zeroMinutesCompact = '0 хв';
  /**
   * This method and the next two format one unit each and carry nothing over: minutesCompact(75)
   * gives "75 хв", not an hour and 15 minutes. Split a duration first, for example 3725 seconds
   * into 1, 2 and 5. zeroMinutesCompact is a ready text for an empty duration.
   */
  hoursCompact(hours: number): string {
    return `${hours} год`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} хв`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} с`;
  }
  readonly loadFailedCheckNetwork = 'Не вдалося завантажити, перевірте мережу';
  /**
   * The slogan stays in English in this locale, as does the product name in appTitle.
   */
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'немає';
  readonly loadFailed = 'Помилка завантаження';
  readonly done = 'Готово';
  readonly termsAndPrivacy = 'Умови використання й Політика конфіденційності';
  readonly downloading = 'Завантаження…';
  readonly loadingLabel = 'Завантаження';
  deleteFailed(error: string): string {
    return `Не вдалося видалити: ${error}`;
  }
  readonly connectionProblem = "Проблема зі з'єднанням, спробуйте ще раз";
  readonly failedToLoad = 'Не вдалося завантажити';
  readonly voiceLabel = 'Голос';
  readonly retry = 'Повторити';
  readonly cancel = 'Скасувати';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Оплата через Alipay недоступна, спробуйте пізніше';
  /**
   * The amount has to arrive formatted with its currency, for example '450 ₴', which gives "Оплата
   * карткою · 450 ₴".
   */
  cardSdkTitle(amount: string): string {
    return `Оплата карткою · ${amount}`;
  }
  readonly cardSdkPay = 'Оплатити';
  readonly cardSdkProcessing = 'Обробляється';
  readonly cardSdkFail = 'Помилка';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Ваш сеанс завершено. Увійдіть знову.';
  readonly pageNotFound = 'Сторінку не знайдено';
  readonly pageNotFoundDetail = 'За цією адресою немає сторінки.';
}
