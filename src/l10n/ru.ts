/*
 * Supplies the Russian interface text through a subclass of AppLocalizations. Phrases without
 * variable parts are readonly string fields, filled in when an instance is built; the others are
 * methods that put their arguments into one template string and return it. The methods read no
 * other member, keep no state and do no arithmetic, so rounding, number formatting and the choice
 * of phrase belong to the caller. Phrases on one subject repeat the same limits and sometimes
 * quote each other's labels by hand, so a changed number or label has to be followed through its
 * neighbours.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Template strings print numbers as JavaScript does: 1.5 keeps its dot, 1500 gets no thousands
 * space and NaN would appear as "NaN", so pass values that are ready to show. Russian nouns take
 * three forms after a number (1 звонок, 2 звонка, 5 звонков). Many phrases therefore put the count
 * after a colon or before an abbreviation such as "мин", which fits any number without choosing a
 * form. Keep that shape when rewording them.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; null or an empty string would
   * be passed on unchanged. Another locale name alters just what the base constructor receives,
   * while the text below stays Russian. Field initialisers run after super() returns, so code in
   * the base constructor can't read these strings yet, though it can already reach the methods
   * through the prototype.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Перейти ко входу';
  readonly privacyPolicyTitle = 'Политика конфиденциальности';
  readonly termsOfService = 'Условия использования';
  /**
   * States the minimum of 6 characters but checks nothing. newPasswordHint names the same number,
   * so both texts change together with the rule they describe.
   */
  readonly passwordMinLength = 'Пароль должен содержать не менее 6 символов';
  readonly sendCode = 'Отправить код';
  readonly resend = 'Отправить снова';
  readonly enterSixDigitCode = 'Введите 6-значный код';
  readonly verificationCode = 'Код подтверждения';
  readonly enterValidEmail = 'Введите корректный адрес эл. почты';
  readonly enterYourEmail = 'Введите адрес эл. почты';
  readonly passwordResetSuccess = 'Пароль сброшен';
  readonly enterValidEmailFirst = 'Сначала введите корректный адрес эл. почты';
  readonly codeSentToEmail = 'Код подтверждения отправлен на вашу почту';
  readonly welcomeBack = 'С возвращением';
  readonly createAccount = 'Создать аккаунт';
  readonly nameFieldLabel = 'Имя';
  readonly enterYourName = 'Введите имя';
  readonly emailFieldLabel = 'Эл. почта';
  readonly password = 'Пароль';
  readonly enterYourPassword = 'Введите пароль';
  readonly noAccountRegister = 'Нет аккаунта? Зарегистрироваться';
  readonly haveAccountLogin = 'Уже есть аккаунт? Войти';
  /**
   * Both document names come after a colon, so they can be passed in their dictionary form. Put
   * straight after a verb or preposition, they would need a case ending that a template can't add.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Продолжая, вы соглашаетесь с документами Kelvaran: ${terms} и ${privacy}.`;
  }
  readonly countryRequired = 'Укажите страну';
  readonly autoFilledChange = 'заполнено автоматически · изменить';
  readonly resetPasswordTitle = 'Сброс пароля';
  /**
   * Three limits are spelled out here: 6 digits, 5 minutes of validity and 10 codes a day per
   * address. The 6 returns in enterSixDigitCode, the 5 minutes in codesRemainingToday, and the 10
   * in codesPerDayLimitNote, codesRemainingToday and codeLimitReached.
   */
  readonly resetPasswordIntro =
    'Введите почту, указанную при регистрации, и мы отправим 6-значный код подтверждения. Код действует 5 минут, на один адрес можно получить не более 10 кодов в день.';
  readonly email = 'Эл. почта';
  /**
   * Worded as a condition, so the message reads the same whether or not the address has an
   * account. A plain "code sent" would claim a delivery that doesn't happen for an unregistered
   * address.
   */
  readonly resetCodeSentIfRegistered =
    'Если этот адрес зарегистрирован, код подтверждения отправлен (придёт в течение минуты — проверьте также папку «Спам»).';
  readonly codesPerDayLimitNote = 'На один адрес можно получить не более 10 кодов в день.';
  readonly trialAccountNoPassword = 'У пробных аккаунтов нет пароля — сбрасывать нечего.';
  readonly setNewPassword = 'Задайте новый пароль';
  readonly newPasswordHint = 'Новый пароль (не менее 6 символов)';
  readonly confirmNewPassword = 'Подтвердите новый пароль';
  readonly passwordsDontMatch = 'Пароли не совпадают';
  readonly passwordUpdatedSignIn = 'Пароль для входа обновлён. Войдите с новым паролем.';
  /**
   * Advises the user to sign out elsewhere and doesn't say that other sessions were closed. Keep
   * it as advice unless a password change really ends them.
   */
  readonly passwordUpdatedOtherDevices =
    'Для безопасности: если вы остались в аккаунте на других устройствах, рекомендуем выйти там и снова войти с новым паролем.';
  /**
   * The daily total is written into the text as 10, and the first argument isn't printed; the
   * second is the number of codes still available. codesRemainingToday(10, 7) gives "ещё 7/10
   * кодов". The 60-second interval and the 5-minute validity are fixed wording too.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Сегодня на этот адрес можно отправить ещё ${remaining}/10 кодов · не чаще раза в 60 секунд · код действует 5 минут`;
  }
  /**
   * The argument isn't printed: the sentence itself says that 10 codes were sent, in step with
   * codesRemainingToday.
   */
  codeLimitReached(_limit: number): string {
    return `Дневной лимит кодов для этого адреса исчерпан (отправлено 10)`;
  }
  /**
   * Promises a reset at midnight without naming a time zone, so it holds while the count restarts
   * with the calendar day.
   */
  readonly tryAgainTomorrow = 'Попробуйте снова завтра после 00:00.';
  readonly forgotPassword = 'Забыли пароль?';
  readonly securityVerification = 'Проверка безопасности';
  readonly loginButton = 'Войти';
  readonly registerButton = 'Зарегистрироваться';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 минут бесплатно при регистрации';
  readonly trialFinished = 'Пробный звонок завершён';
  readonly signUpToContinue = 'Зарегистрируйтесь, чтобы продолжить';
  /**
   * Carries two separate amounts: the 3-minute trial that is used up and the 30 minutes that
   * registration adds.
   */
  readonly trialUsedUpSignUp =
    'Ваш 3-минутный пробный звонок израсходован. Зарегистрируйтесь, чтобы продолжить практику с тем же тренером и получить ещё 30 минут.';
  readonly tryBeforeSigningUp = 'Попробовать без регистрации';
  /**
   * Just the remaining trial time is variable; the extra 30 is part of the text. With 2 the result
   * is "Остаток пробного времени: 2 мин · ещё 30 при регистрации".
   */
  trialMinutesLeft(minutes: number): string {
    return `Остаток пробного времени: ${minutes} мин · ещё 30 при регистрации`;
  }
  readonly thirtySecondsLeft = 'Осталось 30 секунд';
  /**
   * The abbreviation "с" works after any number. The full word would have to change: 21 секунда,
   * 22 секунды, 25 секунд. thirtySecondsLeft can spell the word out because its number is fixed.
   */
  trialSecondsLeft(seconds: number): string {
    return `Осталось ${seconds} с`;
  }
  /**
   * Speaks of a limit shared by the whole network, so a person may see it without having made a
   * trial call. dailyTrialsTaken covers the other case, where the day's trials have run out.
   */
  readonly networkTrialsUsedUp = 'Бесплатные пробные звонки из этой сети закончились';
  readonly networkTrialsUsedUpSignUp =
    'Бесплатные пробные звонки в этой сети закончились — зарегистрируйтесь, чтобы продолжить';
  readonly trialCallInProgress = 'Пробный звонок уже идёт';
  readonly dailyTrialsTaken = 'Сегодняшние бесплатные пробные звонки закончились';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Войдите или зарегистрируйтесь, чтобы купить время звонков';
  readonly notLoggedIn = 'Вход не выполнен';
  readonly recharge = 'Пополнить';
  readonly outOfTalkTime = 'Время звонков закончилось';
  /**
   * Accepts a string as well as a number, so the caller can pass text such as a range: "120–140"
   * gives "Темп речи (120–140 wpm)". The unit is added here and must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Темп речи (${wpm} wpm)`;
  }
  /**
   * The duration arrives as finished text with its units, for example "12 мин". callTimeRemaining
   * returns the same sentence, so reword the two together if they are to stay alike.
   */
  callTimeLeft(duration: string): string {
    return `Осталось времени звонков: ${duration}`;
  }
  readonly logout = 'Выйти';
  readonly loadingCoaches = 'Загрузка тренеров…';
  readonly switchingPracticeLanguage = 'Меняем язык практики…';
  readonly agentsLoadFailed = 'Не удалось загрузить тренеров';
  readonly noAgentsAvailable = 'Нет доступных тренеров';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Пополнить';
  readonly limitedTimeOffer = 'Ограниченное предложение';
  readonly lowTalkTime = 'Мало времени звонков';
  /**
   * Words the amount as an estimate ("около") and ends in a question, so it suits a prompt that
   * the user can decline rather than a refusal.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Этому звонку нужно около ${minutes} мин — сначала пополнить?`;
  }
  readonly myCoachesShort = 'Мои тренеры';
  readonly continuePractice = 'Продолжить';
  readonly tabForYou = 'Для вас';
  readonly tabLevelMatch = 'По уровню';
  readonly tabNewCoaches = 'Новые тренеры';
  readonly tabAllCoaches = 'Все тренеры';
  readonly startCallButton = 'Начать звонок';
  readonly freeCallTimeUsedUp = 'Бесплатное время звонков закончилось — купите ещё';
  callTimeRemaining(duration: string): string {
    return `Осталось времени звонков: ${duration}`;
  }
  readonly myCoachesTab = 'Мои тренеры';
  readonly createMyCoachButton = 'Создать своего тренера';
  /**
   * The error text is inserted as it comes, without translation or shortening. Whatever the caller
   * passes is what the user reads after the colon.
   */
  switchFailed(error: string): string {
    return `Не удалось переключить: ${error}`;
  }
  /**
   * The neuter "Выбрано" followed by a colon needs no agreement with the language name, so names
   * like "Español" or "日本語" fit without inflection.
   */
  switchedTo(language: string): string {
    return `Выбрано: ${language}`;
  }
  readonly practiceLanguage = 'Язык практики';
  /**
   * These practice languages are named in their own language and script. They are not meant to be
   * translated into Russian, so that speakers can recognise them whatever the interface language
   * is.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Популярные';

  // Call page
  readonly checkYourMicrophone = 'Проверьте микрофон';
  /**
   * Makes three promises at once: no minutes charged, the call not counted as practice, and pauses
   * free of charge. It fits just those calls where the three hold together; realPracticeBilled is
   * the wording for a call that is billed.
   */
  readonly noVoiceNoQuotaUsed =
    'Мы не услышали вашего голоса во время этого звонка, поэтому минуты не списаны и звонок не засчитан как практика. Время на паузе тоже бесплатно.';
  refundedSeconds(seconds: number): string {
    return `Возвращено: ${seconds} с`;
  }
  readonly callEnded = 'Звонок завершён';
  readonly ringing = 'Вызов…';
  readonly connecting = 'Подключение…';
  readonly loadingAgent = 'Загрузка тренера…';
  readonly notCountedAsPractice = 'Не засчитано как практика';
  readonly quotaDeductedThisCall = 'Списано за звонок';
  readonly agentLabel = 'Тренер';
  readonly goBack = 'Назад';
  durationLabel(duration: string): string {
    return `Длительность: ${duration}`;
  }
  readonly backToAgents = 'К тренерам';
  readonly connected = 'Подключено';
  readonly agentIsSpeaking = 'Тренер говорит';
  readonly listening = 'Слушаю…';
  readonly error = 'Ошибка';
  readonly reconnectingStatus = 'Переподключение…';
  readonly pausedWaitingForYou = 'Пауза · ждём вас';
  readonly mute = 'Выкл. звук';
  readonly unmute = 'Вкл. звук';
  readonly subtitles = 'Субтитры';
  readonly interruptButton = 'Перебить';
  readonly hangUpLabel = 'Завершить';
  readonly topUpToContinue = 'Пополните баланс, чтобы продолжить практику.';
  readonly buyCallTimeShort = 'Купить время';
  readonly voiceDataUsageTitle = 'Как используются ваши голосовые данные';
  /**
   * Refers to the AI services "listed below", so the recognition, reply and playback lines have to
   * be shown after it for the sentence to make sense.
   */
  readonly voiceConsentIntro =
    'Перед первым звонком подтвердите, как обрабатываются ваши голосовые данные. Когда микрофон включён, ваш голос загружается на серверы Kelvaran и передаётся перечисленным ниже ИИ-сервисам — только для проведения урока.';
  /**
   * The consent lines for recognition, replies and playback come in pairs ending in China and
   * Singapore, which differ in the stated processing region. Take the three lines from the same
   * side; mixing them would tell the user that one call is handled in two regions.
   */
  readonly consentSpeechRecognitionChina =
    'Распознавание речи — Deepgram (США) или Alibaba Cloud DashScope (материковый Китай)';
  readonly consentSpeechRecognitionSingapore =
    'Распознавание речи — Deepgram (США) или Alibaba Cloud DashScope (Сингапур)';
  readonly consentAiRepliesChina = 'Ответы ИИ — Alibaba Cloud DashScope / Qwen (материковый Китай)';
  readonly consentAiRepliesSingapore = 'Ответы ИИ — Alibaba Cloud DashScope / Qwen (Сингапур)';
  readonly consentVoicePlaybackChina = 'Озвучивание — Alibaba Cloud DashScope (материковый Китай)';
  readonly consentVoicePlaybackSingapore = 'Озвучивание — Alibaba Cloud DashScope (Сингапур)';
  readonly consentNeverSold =
    'Никогда не используется для рекламы и не продаётся. Подробнее — в Политике конфиденциальности.';
  readonly privacyPolicy = 'Политика конфиденциальности';
  readonly agreeAndStart = 'Согласиться и начать';
  /**
   * Spells out a path through the menus using the wording of settingsTitle and privacyAndData. If
   * either label changes, this hint would send people to a name that no longer exists on screen.
   */
  readonly withdrawConsentHint =
    'Отозвать согласие можно в любое время: Настройки → Конфиденциальность и данные';
  readonly coachSpeaking = 'Говорит тренер';
  readonly idleHaventHeard = 'Давно вас не слышно…';
  /**
   * The total of 4 reminders is fixed in the text and the second argument isn't printed.
   * idleNudgeCount(2, 4) gives "Напоминание 2/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Напоминание ${nudge}/4`;
  }
  /**
   * The 2 minutes are part of the sentence, not taken from the argument. They complete the
   * sequence of idle messages: idleEightMinutes speaks of 8 minutes of silence, and 8 + 2 gives
   * the 10 named in idlePausedAfter10Min.
   */
  idlePauseSoon(_minutes: number): string {
    return `Примерно через 2 минуты мы поставим таймер на паузу и дождёмся вашего подтверждения.`;
  }
  readonly callPaused = 'Звонок на паузе';
  readonly idlePausedAfter10Min =
    'Мы не слышим вас уже 10 минут. Таймер на паузе — тренер ждёт вашего возвращения.';
  /**
   * Elapsed time goes at the end as ready text, so a running clock can be passed: "03:12" gives
   * "На паузе не списывается · 03:12".
   */
  noChargeWhilePaused(elapsed: string): string {
    return `На паузе не списывается · ${elapsed}`;
  }
  /**
   * Quotes the label of continueConversation inside «». The two must match letter for letter, or
   * the user is told to press a button that isn't there.
   */
  readonly pausedTimeFreeExplanation =
    'Время на паузе не расходует минуты. Отсчёт продолжится, когда вы нажмёте «Продолжить разговор».';
  readonly continueConversation = 'Продолжить разговор';
  readonly letsEndHere = 'Давайте закончим';
  /**
   * The variable part is the number of pauses in the call, not the waiting time. The 30-minute
   * limit is written in the text and returns in autoEndedExplanation. It counts minutes of pause
   * without confirmation, so it starts after the 10 idle minutes and doesn't include them.
   */
  autoHangUpRule(pauses: number): string {
    return `Автозавершение через 30 минут без подтверждения, оплачивается использованное время · пауз за звонок: ${pauses}`;
  }
  readonly callEndingSoon = 'Звонок скоро завершится автоматически';
  /**
   * Belongs to the warning stage before automatic hang-up: with 25 of the 30 minutes gone, about 5
   * remain for the countdown shown by autoHangUpIn.
   */
  readonly paused25Minutes = 'Пауза длится 25 минут без вашего подтверждения';
  autoHangUpIn(countdown: string): string {
    return `Автозавершение через ${countdown}`;
  }
  /**
   * The time stands in the middle of the sentence before "использованного времени", so pass an
   * amount with a short unit, such as "4 мин", not a whole phrase.
   */
  autoHangUpBilling(usedTime: string): string {
    return `После автозавершения будет списано ${usedTime} использованного времени — как при обычном завершении.`;
  }
  /**
   * Shows the length of the pause that was left out of the billed time, not the time used so far.
   * With "02:10" it reads "Таймер возобновлён · пауза 02:10 не учтена".
   */
  timerResumed(pausedTime: string): string {
    return `Таймер возобновлён · пауза ${pausedTime} не учтена`;
  }
  callPausedDuration(duration: string): string {
    return `Звонок на паузе ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Звонок завершён автоматически';
  readonly autoEndedExplanation =
    'После 30 минут паузы подтверждения не было, поэтому звонок завершён автоматически, оплачено использованное время.';
  readonly billingActualDuration = 'Фактическая длительность звонка';
  readonly billingPausedWaiting = 'Ожидание на паузе (не оплачивается)';
  readonly billingNudgeVoice = 'Напоминания тренера (оплачиваются)';
  readonly billingDeducted = 'Списано за звонок';
  readonly connectionUnstableRetrying = 'Нестабильное соединение — повторяем…';
  /**
   * The opening words "Вас не слышно" are quoted in redialSelfCheckDetail, which tells the user to
   * look out for this message. Keep the quotation in step when rewording it.
   */
  readonly cantHearYou = 'Вас не слышно — проверьте микрофон/гарнитуру';
  /**
   * Prints the attempt against a fixed total of 5; the second argument doesn't appear.
   * routeRebuildFailed is built differently and prints both of its arguments, so its total follows
   * the caller.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Переключаем аудиоканал · попытка ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Голос не обнаружен — звонок скоро завершится';
  readonly micMayBeFaulty = 'Возможно, микрофон неисправен. Оплачивается только фактическое время.';
  readonly endReasonNoVoice = 'Причина: голос не обнаружен (возможно, неисправен микрофон)';
  readonly realPracticeBilled =
    'В этом звонке была настоящая практика, поэтому оплачивается фактическое время разговора. Время на паузе бесплатно.';
  /**
   * The remark that nothing was used is fixed, so the sentence makes sense for a zero charge: 0
   * gives "Списано за звонок: 0 с (ничего не использовано)".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Списано за звонок: ${seconds} с (ничего не использовано)`;
  }
  readonly callEndedAutomatically = 'Звонок завершён автоматически';
  readonly talkTimeNet = 'Время разговора (чистое)';
  readonly hintSoundPlayed = 'Звуковая подсказка воспроизведена ×1';
  readonly micInterruptedRecovering = 'Работа микрофона прервана, восстанавливаем…';
  /**
   * Both numbers come from the caller: routeRebuildFailed(2, 3) ends in "попытка 2/3". Attempts
   * are printed as passed, so count them from 1.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Не удалось перестроить аудиомаршрут · попытка ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Сбой записи звука в этом звонке';
  readonly recoveryAttemptsFailed =
    'Несколько попыток восстановления не удались. Тренер может вас не слышать.';
  readonly retryCapture = 'Повторить запись';
  readonly endThisCall = 'Завершить звонок';
  readonly audioRecovered = 'Звук восстановлен';
  readonly captureAnomalyTitle = 'Сбой записи звука';
  readonly retryCallButton = 'Позвонить снова';
  /**
   * Announces 4 steps, which are the four title and detail pairs that follow: mute switch,
   * headsets, microphone access and redialling. Adding or dropping a step means changing this
   * number too.
   */
  readonly noSoundChecklistIntro =
    'Мы не получили от вас ни звука. Пройдите эти 4 шага и позвоните снова — обычно это занимает меньше минуты.';
  readonly checkMuteSwitch = 'Проверьте переключатель беззвучного режима и громкость';
  readonly checkMuteSwitchDetail =
    'Убедитесь, что на iPhone выключен беззвучный режим, а громкость медиа не на нуле.';
  readonly disconnectHeadsets = 'Отключите гарнитуры / Bluetooth-микрофоны';
  readonly disconnectHeadsetsDetail =
    'Bluetooth-гарнитура может занимать канал микрофона — отключите её и позвоните снова.';
  readonly allowMicAccess = 'Разрешите доступ к микрофону';
  /**
   * Gives the path through the phone's own settings, so the names follow the Russian system menus
   * rather than labels from this app.
   */
  readonly allowMicAccessDetail =
    'Настройки → Kelvaran → Микрофон → Разрешить; на iOS также попробуйте отключить «Изоляцию голоса».';
  readonly redialSelfCheck = 'Позвоните снова для самопроверки';
  readonly redialSelfCheckDetail =
    'Если снова появится «Вас не слышно», этот звонок не спишет дополнительное время.';
  readonly checkedRedialNow = 'Проверено, позвонить снова';
  readonly maybeLaterShort = 'Позже';
  readonly preparingMicrophone = 'Готовим микрофон…';
  readonly preparingMicDetail =
    'Тренер начнёт говорить, только когда микрофон будет готов — обычно это пара секунд.';
  /**
   * Explains that preparation time isn't counted and leaves no call record. micDidNotStart and
   * micBusyDetail rest on the same rule when the start fails, so these texts hold as long as
   * billing begins after the microphone is ready.
   */
  readonly preparingNotBilled =
    'Пока микрофон готовится, время звонка не считается · запись о звонке не создаётся';
  readonly micDidNotStart = 'Микрофон не запустился — звонок не состоялся, деньги не списаны';
  readonly recorderStartFailedDetail =
    'Запись не запустилась. Проверьте, не заняты ли микрофон наушниками или Bluetooth-устройством, и повторите попытку.';
  readonly micBusyDetail =
    'Мы подождали, но не услышали вашего голоса — возможно, микрофон занят другим приложением. Запись о звонке не создана, время не списано.';
  readonly micStartRetry = 'Повторить';
  readonly maybeLater = 'Может быть, позже';
  readonly liveTranslation = 'Перевод в реальном времени';
  readonly translate = 'Перевести';
  readonly translating = 'Переводим…';
  readonly liveTranslationHint =
    'Ответы тренера будут сопровождаться переводом на язык интерфейса.';
  /**
   * The coach's name is the subject and the verb is in the present tense, so the sentence fits
   * coaches of either gender. A past tense would need передал or передала.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Вы перебили — ${coachName} передаёт вам слово`;
  }
  readonly openSettings = 'Открыть настройки';
  readonly micPermissionRationale =
    'Kelvaran нужен доступ к микрофону, чтобы тренер вас слышал. Разрешите доступ к микрофону в настройках системы и повторите попытку.';
  readonly realtimeCallsUnsupportedNetwork =
    'Звонки в реальном времени не поддерживаются в этой сети. Отключите прокси/VPN или смените сеть и попробуйте снова.';
  readonly unknownError = 'Неизвестная ошибка';
  readonly outOfCallTime = 'Время звонков закончилось — купите ещё, чтобы продолжить.';
  readonly connectionInterrupted = 'Соединение прервано. Попробуйте позже.';
  readonly connectionTimedOut =
    'Время ожидания соединения истекло. Проверьте сеть и попробуйте снова.';
  readonly somethingWentWrong = 'Что-то пошло не так';
  /**
   * Ignores its argument and returns a fixed sentence. Being a method, it still has to be called;
   * reading it without parentheses gives the function instead of the text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Мы не слышим вас уже 8 минут`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Возможности оценки (по языкам)';
  readonly capabilityProsody = 'Просодия';
  readonly capabilitySyllables = 'Слоги';
  readonly capabilityPhonemeNames = 'Названия фонем';
  readonly capabilityPhonemeScores = 'Оценки фонем';
  readonly noPronunciationAssessmentForLanguage = 'Для этого языка оценка произношения недоступна';
  readonly noPhonemeFeedbackYet = 'Отзывов по фонемам пока нет';
  readonly utteranceDetails = 'Подробности по репликам';
  /**
   * Both conditions must hold for a phrase to be scored: at least 3 words and at least 1 second.
   * Five words spoken in 0.8 s are left out, while three words in 1 s are included.
   * turnSkippedTooShort states the opposite case with "or", and assessmentScopeExplanation repeats
   * the same thresholds.
   */
  readonly utteranceDetailsScopeHint =
    'Оцениваются только ваши реплики из ≥3 слов и длиной ≥1 с · по времени';
  readonly weakPhonemes = 'Слабые фонемы';
  readonly utteranceDetailsUnavailable = 'Подробности по репликам недоступны';
  readonly callReportTitle = 'Отчёт о звонке';
  readonly reportSkillBreakdown = 'Разбор навыков';
  readonly phonemeHeatmapTitle = 'Тепловая карта фонем';
  readonly grammarCorrections = 'Исправления грамматики';
  readonly improvementSuggestions = 'Советы по улучшению';
  readonly vocabularySuggestions = 'Советы по лексике';
  readonly home = 'Главная';
  readonly progressTitle = 'Прогресс';
  readonly overallScoreLabel = 'Общая оценка';
  /**
   * Prints the first argument and leaves the second out. The count follows a colon, so "Всего
   * звонков: 1" and "Всего звонков: 5" are both correct Russian.
   */
  totalCalls(count: number, _second: number): string {
    return `Всего звонков: ${count}`;
  }
  /**
   * Five comments on the score, listed from best to worst. The score limits between them aren't
   * set here, so the caller decides which one applies.
   */
  readonly scoreBandExcellent = 'Отлично! 🌟';
  readonly scoreBandGreat = 'Отличная работа! 👏';
  readonly scoreBandGood = 'Хорошая попытка 👍';
  readonly scoreBandKeepPracticing = 'Продолжайте практиковаться 💪';
  readonly scoreBandNeedsWork = 'Нужно подтянуть 📚';
  readonly aiAssessed = 'Оценено ИИ';
  readonly derivedFromPronunciation = 'На основе анализа произношения';
  readonly progressUnavailable = 'Прогресс недоступен';
  readonly noProgressLast30Days = 'За последние 30 дней данных о прогрессе пока нет';
  readonly oneMoreCallFor30DayCurve = 'Сделайте ещё один звонок, чтобы увидеть график за 30 дней';
  readonly reportLoadFailed = 'Не удалось загрузить отчёт';
  readonly goHomeButton = 'На главную';
  readonly reportThirtyDayProgress = 'Прогресс за 30 дней';
  readonly conversationReplay = 'Запись разговора';
  readonly noAudioRecorded = 'Для этого звонка нет аудиозаписи';
  readonly playConversation = 'Воспроизвести разговор';
  readonly stop = 'Стоп';
  readonly noTranscript = 'Расшифровка недоступна';
  readonly playingYourVoice = 'Воспроизводится: ваш голос';
  readonly playingAgent = 'Воспроизводится: тренер';
  readonly yourVoice = 'Ваш голос';
  readonly play = 'Воспроизвести';
  readonly dimensionAccuracy = 'Точность';
  readonly dimensionFluency = 'Беглость';
  readonly dimensionCompleteness = 'Полнота';
  /**
   * Returns the bare name of the dimension and uses neither argument. Its three sister labels are
   * fields, so this one alone needs a call.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Просодия`;
  }
  /**
   * The weights are fixed text with a decimal comma, as Russian writes them. With four dimensions
   * they add up to one: 0.4 for the weakest and 3 × 0.2 for the others.
   */
  readonly weightLowestDimension = 'вес 0,4 (самый слабый показатель)';
  readonly weightOtherDimension = 'вес 0,2';
  /**
   * The upper end of the 0.4–0.6 range fits a call with three dimensions, where 0.6 + 2 × 0.2
   * makes 1. For scores of 60, 70, 80 and 90 the described formula gives 0.4 × 60 + 0.2 × 240 =
   * 72, below the plain average of 75.
   */
  readonly weightedFormulaExplanation =
    'Оценка считается по взвешенной формуле: самый слабый показатель получает наибольший вес (0,4–0,6) и сильнее всего влияет на общую оценку. Остальные показатели весят по 0,2.';
  readonly fullHeatmap = 'Вся тепловая карта';
  readonly noAudioAssessmentRan =
    'Для этого звонка оценка произношения по аудио не проводилась, поэтому оценок произношения нет. Исправления грамматики и советы это не затрагивает. Новые звонки автоматически получат оценки и тепловую карту фонем, когда сервис оценки восстановится.';
  readonly noScoreSuffix = '— без оценки';
  readonly callNotScored = 'Этот звонок не оценён';
  readonly weakestLine = 'Самая слабая реплика';
  readonly notAssessed = 'Не оценено';
  readonly turnSkippedTooShort = 'Пропущено — меньше 3 слов или короче 1 с, не оценено';
  readonly callNotAssessedForPronunciation = 'Произношение в этом звонке не оценивалось';
  readonly noAssessableSpeech = 'Чёткой речи для оценки не обнаружено.';
  readonly notAssessedNoSpeech = 'Не оценено · нет полезной речи';
  readonly whyNoPronunciationScore = 'Почему нет оценки произношения?';
  readonly callNoEffectiveSpeech = 'В этом звонке не было полезной речи';
  readonly silenceDetectedExplanation =
    'Система проверила аудио этого звонка: почти всё время была тишина или фоновый шум, без чёткой речи для оценки. Поэтому оценки произношения и отзывы по фонемам не сформированы.';
  readonly stayCloseToMicTip =
    '💡 Держитесь ближе к микрофону и говорите с обычной громкостью. Следующий обычный звонок автоматически получит полную оценку.';
  readonly stillProvidedThisTime = 'На этот раз доступно';
  readonly notAffected = 'Не затронуто';
  readonly providedSummaryAndFeedback = 'Итоги разговора и отзыв тренера';
  readonly providedConversationReplay = 'Запись разговора (аудио + субтитры)';
  readonly notProvidedThisTime = 'На этот раз недоступно';
  /**
   * Speaks of four dimensions: accuracy, fluency, completeness and prosody. For languages where
   * prosody isn't supported, azureChineseCapabilityNote gives the explanation.
   */
  readonly missingOverallAndDimensionScores =
    'Общая оценка произношения и оценки по четырём показателям';
  readonly missingPhonemeHeatmap = 'Тепловая карта фонем и значки слабых фонем';
  readonly missingPerUtteranceDetail = 'Произношение по каждой реплике';
  readonly noPerUtteranceScores = 'Нет оценок по репликам';
  readonly detailEntryUnavailable = 'Полезная речь не оценивалась — подробности недоступны';
  readonly assessmentCoveredAllSpeech = '✓ Оценка охватила всю вашу речь';
  sessionScoreAggregatesTurns(turns: number): string {
    return `Оценка сессии объединяет подходящие реплики с учётом их длительности · реплик: ${turns}`;
  }
  /**
   * The covered count comes first and the total second: (3, 8) reads "охвачено 3 из 8 реплик".
   * Both are plain numbers, so the compiler won't notice if they are swapped.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Частичная оценка · охвачено ${covered} из ${total} реплик`;
  }
  readonly onlyPartAssessed = '⚠ Оценена только часть вашей речи';
  /**
   * The two arguments measure different things: a number of phrases and a share of speaking time.
   * The percent sign is in the text, so pass 35 and not 0.35, already rounded. The opening claims
   * that most phrases were left out, so the message suits a call where that is true.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `В этом звонке большинство реплик не удалось включить в оценку произношения: их аудиофрагменты не совпали с текстом или были слишком короткими. Оценки ниже относятся только к оценённым репликам (оценено реплик: ${assessedTurns}, около ${speechPercent}% времени вашей речи) — а не ко всему звонку.`;
  }
  readonly assessedSpeechTimeCoverage = 'Охват оценённой речи по времени';
  readonly basedOnAssessedTurns = '(по оценённым репликам)';
  /**
   * Explains the colours as well as the small sample. The limit of 60 for weak spots is part of
   * the text and has to match the colouring of the map it describes.
   */
  heatmapSampleLimited(turns: number): string {
    return `На этот раз выборка взята только из оценённых реплик (всего: ${turns}) — охват ограничен; чем зеленее, тем точнее произношение, оранжево-красным отмечены слабые места (<60).`;
  }
  readonly assessedTurns = 'Оценённые реплики';
  readonly notIncludedTurns = 'Невключённые реплики';
  readonly speechTimeCoverage = 'Охват речи по времени';
  readonly coveredSpeechTime = 'Охваченное время речи';
  readonly assessmentScopeExplanation =
    'Охват: в оценку произношения попадают только ваши реплики из ≥3 слов И длиной ≥1 с, по длительности; оценка сессии объединяет подходящие реплики с учётом длительности речи. Реплики ниже порогов или с несовпадающим аудио честно пропускаются — без выдуманных оценок.';
  /**
   * Tells the user why syllables and prosody are absent for Chinese. phonemeScoresOnlyNote covers
   * languages with less support still, where sounds have scores but no names.
   */
  readonly azureChineseCapabilityNote =
    'Для китайского Azure даёт названия фонем (SAPI) и оценки фонем; группы слогов и просодия официально не поддерживаются, поэтому здесь не показываются и не имеют точки входа.';
  readonly phonemeScoresOnlyNote =
    'Для этого языка доступны только оценки фонем; названия фонем недоступны (официальное ограничение возможностей).';
  readonly aiGenerated = 'Создано ИИ';
  readonly reportAiGenerated = 'Этот отчёт создан ИИ';
  readonly reportAiGeneratedDetail =
    'Автоматический анализ аудио и данных о произношении этого звонка. Только для справки.';
  readonly aiFeedbackUnavailable = 'Отзыв ИИ для этого звонка недоступен';
  readonly aiFeedbackFailedDetail =
    'Не удалось сформировать отзыв, ошибка записана. Ваши оценки произношения остаются в силе. Отзыв будет добавлен автоматически — ничего делать не нужно.';
  readonly aiFeedbackGenerating = 'Формируем отзыв ИИ… автоповтор';
  /**
   * The total of 3 attempts is fixed wording and the second argument isn't shown: attempt 2 gives
   * "Попытка 2 из 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Попытка ${attempt} из 3`;
  }
  readonly aiFeedbackBackfilled = 'Отзыв ИИ добавлен';
  /**
   * The preposition "в" before the value calls for a time of day: "14:05" gives "добавлен в
   * 14:05". A date in that place would need different grammar.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Раньше отзыв ИИ не сформировался, он был автоматически добавлен в ${time}.`;
  }
  readonly basicSuggestions = 'Базовые советы (по тексту звонка и произношению)';
  readonly notAiFeedback = 'Не отзыв ИИ';
  readonly nextCallPracticeThis = 'В следующем звонке потренируйте это';
  readonly tryOneMoreCall = 'Давайте попробуем ещё один звонок';
  readonly focusSkill = 'Навык в фокусе';
  readonly wordsToUse = 'Слова для практики';
  /**
   * The name stands after a colon because "позвонить" would otherwise require the dative, which
   * can't be built from an arbitrary name. tryAgainWith uses the same construction.
   */
  startCallWith(coachName: string): string {
    return `Позвонить: ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Позвонить ещё раз: ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Тот же собеседник · рекомендуем 5 мин разминки';
  readonly noFocusFromCall =
    'Мы не смогли выбрать фокус по этому звонку — слишком мало вашей речи. Ещё один звонок, и мы поймём, что тренировать.';
  readonly holdMicCloseTip = 'Совет: держите микрофон ближе и говорите громче';

  // Progress dashboard
  readonly noProgressDataYet = 'Данных о прогрессе пока нет';
  readonly learningCenter = 'Учебный центр';
  readonly makeCallToUnlockReport =
    'Сделайте звонок, чтобы открыть свой персональный отчёт об обучении';
  readonly learningCenterStartCall = 'Начать звонок';
  readonly yourLearningCenter = 'Ваш учебный центр';
  readonly weeklyStreak = 'Серия по неделям';
  readonly skillBreakdown = 'Навыки';
  readonly phonemeFocus = 'Фонемы в фокусе';
  readonly recentCalls = 'Недавние звонки';
  readonly callsLabel = 'Звонки';
  readonly practice = 'Практика';
  readonly streak = 'Серия';
  readonly level = 'Уровень';
  readonly dashboardLoadFailed = 'Не удалось загрузить панель';
  readonly thirtyDayProgress = 'Прогресс за 30 дней';
  /**
   * The feminine form agrees with the unspoken "оценка" (score), so the word isn't a general label
   * for "overall" next to nouns of another gender.
   */
  readonly skillOverall = 'Общая';
  readonly skillAccuracy = 'Точность';
  readonly skillFluency = 'Беглость';
  readonly recommendedTraining = 'Рекомендуемая тренировка';
  readonly startPractice = 'Начать практику';
  readonly noCallsYet = 'Звонков пока нет';
  readonly startPracticeCallHint = 'Начните тренировочный звонок, и он появится здесь!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Тренеры, на которых пожаловались по этой причине, сразу скрываются на время проверки.';
  readonly createCoach = 'Создать тренера';
  readonly reportThisCoachTitle = 'Пожаловаться на тренера';
  readonly reportCoachIntro =
    'Расскажите, что не так с этим тренером. Ваша жалоба попадёт прямо к нашим модераторам.';
  readonly reportReasonInappropriate = 'Неприемлемый контент';
  readonly reportReasonOffensive = 'Оскорбления или разжигание ненависти';
  readonly reportReasonSexual = 'Сексуальный контент или эксплуатация';
  readonly reportReasonViolence = 'Насилие или угрозы';
  readonly reportReasonSpam = 'Спам или обман';
  readonly reportReasonOther = 'Другое';
  readonly reportAddDetails = 'Подробности (необязательно)';
  /**
   * Shows the typed length against a fixed 500, for example "120/500". The method doesn't cut or
   * check the text; the input has to enforce the same limit.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Отправить жалобу';
  readonly reportSubmitted = 'Жалоба отправлена';
  reportThanksNumber(reportNo: string): string {
    return `Спасибо, что помогаете сделать Kelvaran безопаснее. Номер вашей жалобы — ${reportNo}, дальше ею займётся наша команда.`;
  }
  readonly reportInReview = 'Жалоба на рассмотрении';
  /**
   * Matches the title in reportInReview and tells the user not to send the complaint again.
   * alreadyReportedOnIt covers a repeated complaint too, with the number in brackets and without
   * mentioning the review stage.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Вы уже пожаловались на этого тренера. Жалоба ${reportNo} на рассмотрении — отправлять её снова не нужно.`;
  }
  readonly alreadyReported = 'Жалоба уже отправлена';
  alreadyReportedOnIt(reportNo: string): string {
    return `Вы уже пожаловались на этого тренера (${reportNo}). Наша команда уже разбирается.`;
  }
  readonly reportSubmitFailed = 'Не удалось отправить жалобу. Попробуйте позже.';
  readonly deleted = 'Удалено';
  /**
   * The «» quotes mark where the name begins and ends and let it stay in its dictionary form after
   * the verb: "Удалить «Лиля»?".
   */
  deleteCoachConfirm(coachName: string): string {
    return `Удалить «${coachName}»?`;
  }
  readonly deleteCoach = 'Удалить тренера';
  shareFailed(error: string): string {
    return `Не удалось поделиться: ${error}`;
  }
  /**
   * Says that the coach becomes visible to others after a check, so it confirms the sending and
   * not the publication. shareStatusInReview is the status that fits this moment, and
   * shareStatusPublic the one after approval.
   */
  readonly sharedForPublicListing =
    'Отправлено в общий каталог — станет видно другим после проверки';
  readonly edit = 'Изменить';
  /**
   * These statuses are masculine to agree with "тренер". Using them for a word of another gender
   * would read wrongly.
   */
  readonly shareStatusNotShared = 'Не опубликован';
  readonly shareStatusPublic = 'Опубликован';
  readonly shareStatusRejected = 'Отклонён на проверке';
  readonly shareStatusInReview = 'На проверке';
  readonly myCoaches = 'Мои тренеры';
  readonly noCustomCoachesYet = 'Своих тренеров пока нет';
  readonly sharePublicly = 'Опубликовать';
  readonly coachUpdated = 'Тренер обновлён';
  readonly coachCreated = 'Тренер создан';
  saveFailed(error: string): string {
    return `Не удалось сохранить: ${error}`;
  }
  readonly loginRequired = 'Требуется вход';
  readonly loginToCreateCoach = 'Войдите, чтобы создать собственного тренера.';
  readonly editCoach = 'Изменить тренера';
  readonly createMyCoach = 'Создать своего тренера';
  readonly coachName = 'Имя';
  readonly coachNameHint = 'Назовите тренера, например «Интервьюер Лиля»';
  readonly enterName = 'Введите имя';
  readonly coachScenario = 'Сценарий';
  readonly coachScenarioHint =
    'Опишите сцену разговора одной строкой, например пробное собеседование на английском';
  readonly coachPersonality = 'Характер';
  readonly coachPersonalityHint = 'например, терпеливый, с юмором, строгий';
  readonly coachSpeakingStyle = 'Манера речи';
  readonly coachSpeakingStyleHint = 'например, ободряющая, краткая и прямая';
  readonly reportThisCoach = 'Пожаловаться на тренера';

  // Feedback
  readonly feedbackStatusShipped = 'Выпущено';
  readonly feedbackStatusInDevelopment = 'В разработке';
  readonly feedbackStatusAdopted = 'Принято';
  readonly feedbackStatusSubmitted = 'Отправлено';
  readonly myFeedback = 'Мои отзывы';
  readonly legacyScreenshotNote =
    'Скриншот из старой версии приложения · показан для совместимости';
  readonly imageAttachment = 'Вложенное изображение';
  /**
   * Applies after compression has already been tried, so the advice is to pick another picture
   * rather than to shrink this one. The 10 MB limit is repeated in imageRulesHint.
   */
  readonly imageTooLargeAfterCompression =
    'Даже после сжатия изображение больше 10 МБ. Выберите другое изображение';
  readonly feedbackImagePrivacyNote =
    'Изображения могут содержать личные данные. Проверьте их перед отправкой. Изображения из отзывов используются только для поиска неполадок и не публикуются.';
  readonly feedbackSentThanks = 'Отзыв отправлен — спасибо!';
  /**
   * Adds that the recording was kept, which is true just when there is one.
   * submitFailedCheckNetwork is the same message for a submission without audio.
   */
  readonly submitFailedRecordingKept =
    'Не удалось отправить. Проверьте сеть и повторите попытку (запись сохранена)';
  readonly submitFailedCheckNetwork = 'Не удалось отправить. Проверьте сеть и повторите попытку';
  readonly feedbackDailyLimitReached = 'Вы достигли дневного лимита отзывов';
  readonly feedbackStatusNotAdopted = 'Не принято';
  readonly noFeedbackYet = 'Отзывов пока нет — поделитесь своим мнением!';
  readonly feedbackDetail = 'Подробности отзыва';
  readonly feedbackContent = 'Содержание';
  readonly feedbackScreenshot = 'Скриншот';
  readonly statusTimeline = 'История статусов';
  readonly addImageOptional = 'Добавить изображение (необязательно)';
  /**
   * The limit of one picture is stated here and again in singleAttachmentCompressed,
   * imageRulesHint and chooseScreenshotHint. imageAttachedTranscriptIncluded also has the number 1
   * in its text, so allowing more pictures would touch all of these phrases.
   */
  readonly addImageHint = 'Добавьте 1 скриншот или фото · PNG / JPEG · сжимается автоматически';
  readonly singleAttachmentCompressed = 'Одно вложение · сжато';
  readonly replaceImage = 'Заменить изображение';
  readonly addImage = 'Добавить изображение';
  readonly imageRulesHint = 'Одно · необязательно · PNG / JPEG · автосжатие до ≤10МБ';
  readonly chooseFromLibrary = 'Выбрать из галереи';
  readonly chooseScreenshotHint = 'Выберите сделанный скриншот (не более 1)';
  readonly takePhoto = 'Сделать фото';
  readonly takePhotoHint = 'Сфотографируйте, чтобы показать проблему';
  readonly imagePrivacyNote =
    'Изображения могут содержать личные данные (например, аватары или переписку на скриншотах). Проверьте их перед отправкой. Изображения используются только для поиска проблемы.';
  readonly imageFormatUnsupported = 'Поддерживаются только изображения PNG / JPEG';
  /**
   * The size comes as text with its unit, for example "840 КБ". The 1600px for the longer side is
   * fixed and describes the compression setting, not the picture at hand.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · сжато · длинная сторона 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Прикреплено изображений: 1 · расшифровка приложена`;
  }
  readonly imageLoadFailed = 'Не удалось загрузить изображение';
  readonly sendFeedback = 'Отправить отзыв';
  readonly feedbackInputHint = 'Напишите ваше предложение или проблему…';
  readonly reRecord = 'Перезаписать';
  /**
   * The unit "КБ" is added here, so pass the number alone. It is a string, which lets the caller
   * decide on rounding and the decimal comma.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Записано (${kilobytes} КБ)`;
  }
  readonly holdToTalk = 'Удерживайте, чтобы говорить';
  readonly recordingReleaseToStop = 'Запись… отпустите, чтобы остановить';
  readonly screenshot = 'Скриншот';
  readonly micUnavailableCheckPermissions = 'Микрофон недоступен — проверьте разрешения';
  readonly feedback = 'Обратная связь';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Оплатить через Alipay';
  readonly alreadyCredited = 'Уже зачислено';
  /**
   * The plus sign belongs to the text, so 60 gives "Зачислено +60 мин". plusMinutes adds its own
   * sign in the same way.
   */
  minutesCredited(minutes: number): string {
    return `Зачислено +${minutes} мин`;
  }
  readonly scanToPay = 'Отсканируйте для оплаты';
  readonly payByCard = 'Оплатить картой';
  /**
   * The store name follows "с" and gets no ending, which suits brand names such as App Store that
   * stay unchanged in Russian. pricesShownBy relies on the same thing.
   */
  storeUnreachable(store: string): string {
    return `Нет связи с ${store}. Товары сейчас недоступны — попробуйте ещё раз.`;
  }
  readonly purchaseConfirmationFailed = 'Не удалось подтвердить покупку';
  /**
   * Takes a finished price with its currency sign and adds the unit, so any conversion to an
   * hourly rate is done before the call.
   */
  pricePerHour(price: string): string {
    return `${price} / час`;
  }
  readonly otherPaymentMethods = 'Другие способы оплаты';
  readonly alipayUnavailableSwitched = 'Alipay недоступен — выбраны другие способы оплаты';
  readonly cardPaymentNotAvailableUseAlipay =
    'Оплата картой для вашего аккаунта пока недоступна — оплатите через Alipay';
  readonly paymentResult = 'Результат оплаты';
  readonly paymentBackToHome = 'На главную';
  readonly confirmingPayment = 'Подтверждаем оплату…';
  readonly paymentSuccessful = 'Оплата прошла успешно';
  readonly paymentNotCompleted = 'Оплата не завершена';
  readonly paymentResultPending = 'Результат ожидается';
  readonly confirmingOrderWithProvider = 'Минутку — подтверждаем заказ у платёжного сервиса';
  callTimeAddedMinutes(minutes: number | string): string {
    return `Добавлено около ${minutes} мин звонков. Пора практиковаться с ИИ-тренером!`;
  }
  /**
   * Contains a line break between the two pieces of advice. HTML shows it as a space unless the
   * element's style preserves line breaks.
   */
  readonly noSuccessfulPaymentFound =
    'Успешная оплата не найдена. Если вы уже оплатили, проверьте время звонков позже;\nесли остались вопросы, напишите в поддержку.';
  readonly paymentNotConfirmedYet =
    'Оплата ещё не подтверждена. Если она прошла, время звонков поступит в течение нескольких минут.';
  readonly paymentMethods = 'Способы оплаты';
  readonly topUpTalkTime = 'Пополнить время звонков';
  pricesShownBy(store: string): string {
    return `Цены предоставлены ${store}`;
  }
  /**
   * Each pack has its own field because the noun changes with the number: 1 час, 2 часа, 5 часов.
   * A pack of another size needs a new phrase with the right form rather than a changed digit.
   */
  readonly pack30Minutes = 'Пакет на 30 минут';
  readonly pack1Hour = 'Пакет на 1 час';
  readonly pack2Hours = 'Пакет на 2 часа';
  readonly pack5Hours = 'Пакет на 5 часов';
  readonly pack20Hours = 'Пакет на 20 часов';
  readonly pack50Hours = 'Пакет на 50 часов';
  readonly consumablePacksNote = 'Разовые пакеты. Без подписки и автопродления.';
  readonly addedAfterVerification = 'Зачисляется на аккаунт после проверки.';
  readonly processingPurchase = 'Обработка покупки…';
  /**
   * Asks the user not to pay again while a purchase is unfinished. paidButVerificationFailed
   * repeats the warning for a payment that went through but wasn't confirmed by the server; keep
   * it in both, since a second purchase there would be charged separately.
   */
  readonly purchasePendingHangTight =
    'Подождите немного — покупка будет зачислена автоматически после завершения. Платить повторно не нужно.';
  readonly purchaseCanceled = 'Покупка отменена';
  /**
   * Says that no money was taken, so it belongs with purchaseCanceled and not with states in which
   * the payment may still go through.
   */
  readonly notChargedPickAnytime = 'Деньги не списаны. Выберите пакет в любое время.';
  readonly confirmingPurchase = 'Подтверждаем покупку…';
  readonly paidButVerificationFailed =
    'Оплата прошла, но сервер не смог её проверить. Заказ сохранён и будет зачислен автоматически — не покупайте повторно.';
  readonly purchaseConfirmNetworkError =
    'Ошибка сети при подтверждении покупки. Заказ сохранён и будет зачислен автоматически.';
  /**
   * The code is shown as received, so that the user can pass it on. The sentence also states that
   * nothing was charged, which makes it unsuitable for errors that occur after payment.
   */
  storeErrorCode(code: string): string {
    return `Ошибка магазина (код ${code}). Деньги не списаны.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Оплата получена. Подтверждение задерживается — время скоро будет добавлено автоматически.';
  readonly syncPurchases = 'Синхронизировать покупки';
  readonly syncingPurchases = 'Синхронизация покупок…';
  readonly syncedNoPendingOrders = 'Синхронизировано. Незавершённых заказов нет.';
  /**
   * Counts orders that were restored, so it reads sensibly from 1 upwards; with nothing to
   * restore, syncedNoPendingOrders has the fitting text.
   */
  compensatedMissingOrders(count: number): string {
    return `Восстановлено недостающих заказов: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Отправлено на проверку. Поддержка рассмотрит обращение в течение 1 рабочего дня.';
  readonly appStorePurchaseCredited = 'Покупка в App Store зачислена на ваш аккаунт';
  readonly purchaseAwaitingLink = 'Покупка ожидает привязки к вашему аккаунту';
  readonly purchaseComplete = 'Покупка завершена';
  plusMinutes(minutes: number): string {
    return `+${minutes} мин`;
  }
  readonly purchaseRefundedPackRemoved = 'За эту покупку оформлен возврат, пакет удалён.';
  /**
   * Explains a refund of minutes that were partly spent: after using 20 of 30 refunded minutes
   * with no others left, the balance ends at 0 and not at −20.
   */
  readonly refundExcessWrittenOff =
    'Если время уже было использовано, излишек списан — отрицательного баланса у вас не будет.';
  readonly topUpButton = 'Пополнить';
  readonly browserCheckoutHint =
    'Вы завершите оплату в браузере и автоматически вернётесь на эту страницу';
  readonly buyCallTime = 'Купить время звонков';
  readonly paymentUrlEmpty = 'Пустая ссылка на оплату';
  paymentStartFailed(error: string): string {
    return `Не удалось начать оплату: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Оплата картой недоступна, попробуйте позже';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Чек сохранён: ${path}`;
  }
  readonly downloadReceiptButton = 'Скачать чек';
  readonly topUpHistory = 'История пополнений';
  readonly topUpHistorySubtitle = 'Прошлые заказы на пополнение и их статус';
  ordersCount(count: number): string {
    return `Заказов: ${count}`;
  }
  /**
   * The amount is ready text with its currency. Adding up orders, including any in different
   * currencies, is settled before this call.
   */
  ordersTotal(amount: string): string {
    return `Итого: ${amount}`;
  }
  /**
   * Masculine, agreeing with "заказ", as are orderPending and the texts of paidAt and createdAt.
   * The last two put the time after a colon, so any date format fits.
   */
  readonly orderPaid = 'Оплачен';
  readonly orderPending = 'Ожидает оплаты';
  paidAt(time: string): string {
    return `Оплачен: ${time}`;
  }
  createdAt(time: string): string {
    return `Создан: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (карта)';
  readonly paymentMethodInAppPurchase = 'Встроенная покупка';
  /**
   * Names the simulated payment method and says that it belongs to the test environment, so a test
   * order in the history can't be mistaken for a real payment.
   */
  readonly paymentMethodSimulated = 'Симуляция (только тестовая среда)';
  orderNumber(orderNo: string): string {
    return `Заказ ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Транзакция ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} мин`;
  }
  readonly loadingTopUpHistory = 'Загружаем историю пополнений…';
  readonly noTopUpsYet = 'Пополнений пока нет';
  readonly receiptsSentToEmail = 'После оплаты чеки придут на вашу зарегистрированную почту.';
  readonly topUp = 'Пополнить';
  readonly ordersLoadFailed = 'Не удалось загрузить заказы';
  readonly ordersNotAffected = 'Ваши заказы и баланс минут не затронуты.';
  readonly ordersRetry = 'Повторить';
  readonly backToSettings = 'Назад к настройкам';
  /**
   * Stands in for the sum of an order paid through Apple and directs the user to Apple's purchase
   * history, where the amount can be found.
   */
  readonly billedViaApple =
    'Оплачено через ваш аккаунт Apple. Сумма здесь не показана — смотрите историю покупок Apple.';
  readonly inAppPurchase = 'Встроенная покупка';

  // Country and currency
  readonly countryRegion = 'Страна / регион';
  readonly setNow = 'Указать';
  officialCurrencyInfo(currency: string): string {
    return `Официальная валюта: ${currency} — цены указаны в этой валюте.`;
  }
  readonly selectCountryOrRegion = 'Выберите страну или регион';
  /**
   * Shows the three ways to search: by name, by two-letter code and by three-letter code, with
   * Japan as the example. The hint is true while the search accepts both kinds of code.
   */
  readonly countrySearchFormatHint = 'Название · JP · JPN';
  readonly allLabel = 'Все';
  readonly countryPopular = 'Популярные';
  readonly noMatchingCountry = 'Страна не найдена';
  readonly unknownLabel = 'Неизвестно';
  readonly pricesInCountryCurrency = 'Цены указаны в валюте вашей страны';
  /**
   * Takes the code first and the symbol second: ("JPY", "¥") gives "JPY (¥) · по стране".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · по стране`;
  }
  readonly tapCountryToApply =
    'Нажмите на страну, чтобы сразу применить её — цены пересчитаются в официальную валюту этой страны.';
  /**
   * Four strings in a row, so the compiler can't catch a wrong order: country name, country code,
   * currency code, currency symbol. ("Япония", "JP", "JPY", "¥") gives "Страна: Япония (JP) · цены
   * теперь в JPY (¥)". The name comes after a colon and stays in its dictionary form.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Страна: ${country} (${countryCode}) · цены теперь в ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will really be charged comes first and the user's own second. Swapped, the
   * sentence would still read well but announce the wrong currency.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Ваша валюта не поддерживается — оплата будет списана в ${chargeCurrency}, а не в ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Помогите нам показывать цены в вашей валюте';
  readonly accountPredatesCountrySelection =
    'Ваш аккаунт создан до появления выбора страны. Укажите её сейчас, чтобы видеть цены в местной валюте.';
  /**
   * Separates what changes with the country from what doesn't: prices are recalculated, while the
   * plan and the remaining minutes stay as they are.
   */
  readonly currencyMatchesCountryExplanation =
    'Валюта всегда соответствует стране — при смене страны цены пересчитываются в официальную валюту новой страны. Ваш тариф и остаток минут не меняются.';
  readonly setCountryInSettings = 'Чтобы изменить это, укажите страну в настройках.';
  readonly setCountryForLocalPrices =
    'Укажите страну, чтобы видеть цены в местной валюте — официальная валюта применится автоматически.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Как в системе';
  readonly interfaceLanguage = 'Язык интерфейса';
  /**
   * One provider per line, divided by a line break that has to be preserved on display. This
   * variant and thirdPartyProvidersChina differ in region and in the analytics service, which is
   * listed here alone, so the choice between them must follow the region actually in use.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (США) — распознавание речи\nAlibaba Cloud DashScope / Qwen (Сингапур) — распознавание речи, ответы ИИ, синтез голоса; Google Firebase Analytics (США) — статистика использования и сбоев';
  readonly thirdPartyProvidersChina =
    'Deepgram (США) — распознавание речи\nAlibaba Cloud DashScope / Qwen (материковый Китай) — распознавание речи, ответы ИИ, синтез голоса';
  readonly thirdPartyAiProviders = 'Сторонние ИИ-сервисы';
  readonly privacyAndData = 'Конфиденциальность и данные';
  readonly settingsTitle = 'Настройки';
  readonly contactSupport = 'Связаться с поддержкой';
  readonly interfaceLanguageHint =
    'Меню, кнопки и подписи приложения — не зависят от языка практики';
  readonly interfaceLanguageChanged = 'Язык интерфейса изменён';
  readonly searchLanguage = 'Поиск языка';
  readonly clearSearch = 'Очистить поиск';
  readonly regionEuropeAmericas = 'Европа и Америка';
  readonly regionAsiaPacific = 'Азиатско-Тихоокеанский регион';
  readonly regionMiddleEast = 'Ближний Восток';
  readonly noMatchingLanguage = 'Язык не найден';
  readonly voiceDataConsent = 'Согласие на обработку голоса';
  readonly consentGrantedStatus =
    'Дано: голос используется для распознавания речи и оценки произношения';
  /**
   * Describes what follows a withdrawal: consent is asked for again before the next call.
   * withdrawConsentMessage announces the same before the user confirms, so the two need to agree.
   */
  readonly consentWithdrawnStatus = 'Отозвано: мы спросим снова перед следующим звонком';
  readonly withdrawConsentTitle = 'Отозвать согласие на обработку голоса?';
  readonly withdrawConsentMessage =
    'После отзыва согласия мы снова попросим его перед следующим звонком.';
  readonly withdraw = 'Отозвать';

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
   * Carries the region because plain Spanish is listed separately in languageSpanish. The two
   * Portuguese and two Chinese variants are told apart in the same way, by region or by script.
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
  readonly languageNotInAssessmentCoverage =
    'Этот язык пока не поддерживается оценкой произношения. Для этого звонка нет оценок произношения, тепловой карты фонем и шкал показателей. Отзывы по грамматике и разговору это не затрагивает.';

  // Account deletion
  readonly deletionRequested = 'Запрошено удаление';
  readonly dangerZone = 'Опасная зона';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail. The
   * three have to name the same period, as they are promises about one process.
   */
  readonly accountDeletionPermanentNote =
    'Удаление аккаунта необратимо и не может быть отменено. Ваши данные будут удалены в течение 30 дней.';
  readonly deleteAccountTitle = 'Удалить аккаунт';
  readonly deleteAccountSubtitle = 'Безвозвратно удалить аккаунт и данные';
  readonly deleteAccountButton = 'Удалить аккаунт';
  readonly actionIsPermanent = 'Это действие необратимо';
  readonly deleteAccountWarning =
    'После удаления аккаунта восстановить его будет нельзя. Убедитесь, что вы действительно этого хотите.';
  /**
   * Reads as the heading for the five "deleted" phrases below it, as whatWeKeep does for the three
   * "kept" ones. When stored data changes, move its phrase to the right group, since the user
   * decides on the basis of these lists.
   */
  readonly deletedWithAccount = 'Удаляется вместе с аккаунтом';
  readonly deletedProfileData = 'Все личные данные профиля';
  readonly deletedVoiceRecordings = 'Голосовые записи и история разговоров';
  readonly deletedScoresReports = 'Оценки практики и отчёты о прогрессе';
  readonly deletedCustomCoaches = 'Настройки ваших тренеров';
  readonly deletedQuotaOrders = 'Баланс минут и история заказов';
  readonly whatWeKeep = 'Что мы сохраняем';
  readonly keptSecurityLogs = 'Журналы безопасности сервера (хранятся по требованию закона)';
  readonly keptLegalData = 'Данные, которые требуется хранить по закону или нормативным актам';
  readonly keptStoreSubscriptions = 'Подписки в магазинах приложений нужно отменить отдельно';
  readonly youCanAlsoEmail = 'Также можно написать на почту:';
  /**
   * DELETE stays in Latin capitals because it is the word to be typed, not a part of the sentence
   * to translate. It has to match what the confirmation field accepts.
   */
  readonly typeDeleteToConfirm = 'Введите DELETE для подтверждения';
  /**
   * The label doesn't use its argument, so the same text comes back whatever is passed.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Удалить мой аккаунт`;
  }
  readonly deletionFailedContact =
    'Не удалось удалить — попробуйте ещё раз или напишите на support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Ваш запрос на удаление аккаунта получен. Аккаунт и данные будут безвозвратно удалены в течение 30 дней.';
  readonly requestSubmitted = 'Запрос отправлен';
  /**
   * The titles from here to allDataRemoved follow the request in order: received, account
   * disabled, data being removed, data gone. The detail texts belong to the titles before them and
   * should stay paired.
   */
  readonly deletionRequestReceived = 'Мы получили ваш запрос на удаление';
  readonly accountDisabled = 'Аккаунт отключён';
  readonly accountDisabledDetail = 'Ваш аккаунт больше недоступен. Войти в него нельзя.';
  readonly dataRemovalInProgress = 'Идёт удаление данных';
  readonly dataRemovalDetail = 'Голосовые записи, разговоры, оценки и ваши тренеры удаляются.';
  readonly allDataRemoved = 'Все данные удалены';
  readonly allDataRemovedDetail =
    'В течение 30 дней. Журналы безопасности хранятся по требованию закона.';
  readonly statusLabel = 'Статус';
  readonly processing = 'Обрабатывается';
  readonly referenceLabel = 'Номер запроса';
  readonly requestedAt = 'Время запроса';
  readonly questions = 'Есть вопросы?';
  readonly backToHome = 'На главную';

  // App update
  readonly downloadPageOpenFailed = 'Не удалось открыть страницу загрузки, проверьте сеть';
  readonly cancelDownloadButton = 'Отменить загрузку';
  readonly downloadFailedTapToRetry = 'Ошибка загрузки, нажмите, чтобы повторить';
  /**
   * Expects the major number alone, since the text adds both "v" and ".x": "2" gives "v2.x", while
   * "2.4" would give "v2.4.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Снова уведомлять о v${majorVersion}.x`;
  }
  readonly installUpdate = 'Установить обновление';
  /**
   * The value is printed unrounded and followed by the percent sign, so pass a whole number from 0
   * to 100: 42 gives "Загрузка обновления · 42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `Загрузка обновления · ${percent}%`;
  }
  readonly downloadingUpdate = 'Загрузка обновления';
  readonly checkForUpdates = 'Проверить обновления';
  /**
   * Prints the version without a "v", as newVersionAvailableUpdateNow does. whatsNewSince,
   * verifyVersionBeforeInstall, updateReady and upgradedOldPackageCleaned add the letter
   * themselves, so pass the bare number to all of them: "2.4.0", not "v2.4.0".
   */
  currentVersion(version: string): string {
    return `Текущая версия: ${version}`;
  }
  readonly upToDate = 'У вас последняя версия';
  readonly updateCheckFailed = 'Не удалось проверить обновления, попробуйте позже';
  newVersionAvailableUpdateNow(version: string): string {
    return `Доступна новая версия ${version}. Обновить сейчас?`;
  }
  readonly importantUpdateAvailable = 'Доступно важное обновление';
  readonly forcedUpdateMessage =
    'В этой версии исправлены ошибки голосовых звонков и входа. Чтобы продолжить, необходимо обновиться. Возможно, сначала потребуется разрешить установку неизвестных приложений.';
  readonly updateLater = 'Позже';
  readonly skipThisVersionButton = 'Пропустить эту версию';
  readonly newVersionAvailable = 'Доступна новая версия';
  readonly versionCurrent = 'Текущая';
  readonly versionLatest = 'Последняя';
  /**
   * The number counts the versions whose improvements arrive in this single update, not the
   * updates left to install.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Обновление за один раз · версий с улучшениями: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Что нового с v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Автопроверка после загрузки';
  readonly readyInstallNow = 'Готово · Установить';
  /**
   * The unit stands once, after the total, so both values must already be in megabytes and carry
   * no unit: ("12,4", "48") gives "12,4 / 48 МБ".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} МБ`;
  }
  /**
   * Adds just "per second", so here the argument does include its unit: "1,2 МБ" gives "1,2 МБ/с".
   */
  downloadSpeed(speed: string): string {
    return `${speed}/с`;
  }
  timeRemainingAbout(duration: string): string {
    return `Осталось около ${duration}`;
  }
  readonly onMobileData = 'Мобильный интернет';
  readonly continueOnMobileData = 'Продолжить загрузку через мобильный интернет?';
  /**
   * States that the checksum matches the official release but compares nothing itself. Show it
   * after the comparison has succeeded; the hash is printed as passed, whether whole or shortened.
   */
  packageVerifiedSha256(hash: string): string {
    return `Проверено · sha256 ${hash} совпадает с официальным выпуском`;
  }
  /**
   * Reports three things: the check failed, the package was removed and a new download is running.
   * It is accurate when the retry starts without waiting for the user.
   */
  readonly packageVerificationFailed = 'Пакет не прошёл проверку и удалён. Загружаем заново…';
  readonly allowUnknownAppsHint =
    'Первая установка: разрешите «Установку неизвестных приложений» в системном запросе';
  readonly installLaterPackageKept = 'Установить позже · пакет сохранён';
  readonly downloadInterrupted = 'Загрузка прервана';
  readonly useBrowserInstead = 'Открыть в браузере';
  verifyVersionBeforeInstall(version: string): string {
    return `Перед установкой убедитесь, что это v${version}`;
  }
  readonly notEnoughStorage = 'Недостаточно места. Освободите память и повторите попытку';
  updateReady(version: string): string {
    return `Обновление готово · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Загружено и проверено. Повторная загрузка не нужна';
  upgradedOldPackageCleaned(version: string): string {
    return `Обновлено до v${version} · старый пакет удалён`;
  }
  /**
   * The abbreviation "дн." avoids choosing between день, дня and дней: 1, 3 and 7 all fit. The
   * number should be the real length of the silence before the next reminder.
   */
  laterQuietForDays(days: number): string {
    return `Позже · без напоминаний ${days} дн.`;
  }
  readonly checkingStatus = 'Проверка…';
  /**
   * Promises that the download goes on from where it stopped, so it fits when the partial file has
   * been kept. downloadRetryWaiting, by contrast, announces an automatic new attempt.
   */
  readonly downloadProgressKept = 'Прогресс сохранён. Загрузка продолжится с места остановки';
  readonly downloadRetryWaiting = 'Соединение прервано. Скоро будет новая попытка';
  readonly resumeDownload = 'Продолжить загрузку';
  readonly updateNow = 'Обновить сейчас';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Аудио недоступно';
  /**
   * Returns the same text as minutesLong and minutesCompact, and hoursShort matches hoursCompact.
   * They are separate members, so changing the wording of one leaves the others as they were.
   */
  minutesShort(minutes: number): string {
    return `${minutes} мин`;
  }
  readonly textLabel = 'Текст';
  readonly notNow = 'Не сейчас';
  readonly moreOptions = 'Ещё';
  readonly checkBackLaterOrContactSupport = 'Загляните позже или напишите в поддержку.';
  reasonLabel(reason: string): string {
    return `Причина: ${reason}`;
  }
  /**
   * Same word as retry, ordersRetry and micStartRetry. Each is its own field, so a new wording for
   * "try again" has to be entered in each of them.
   */
  readonly retryButton = 'Повторить';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Удалить';
  readonly submit = 'Отправить';
  hoursShort(hours: number): string {
    return `${hours} ч`;
  }
  readonly submitting = 'Отправка…';
  readonly saveChanges = 'Сохранить изменения';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Month names are written in lower case, as Russian requires inside a date. They are separate
   * fields rather than an array, so the caller maps the month itself; JavaScript's getMonth()
   * returns 0 for January.
   */
  readonly monthJan = 'янв';
  readonly monthFeb = 'фев';
  readonly monthMar = 'мар';
  readonly monthApr = 'апр';
  readonly monthMay = 'май';
  readonly monthJun = 'июн';
  readonly monthJul = 'июл';
  readonly monthAug = 'авг';
  readonly monthSep = 'сен';
  readonly monthOct = 'окт';
  readonly monthNov = 'ноя';
  readonly monthDec = 'дек';
  /**
   * Equal to what minutesCompact(0) returns, offered as a ready constant for a duration of zero.
   */
  readonly zeroMinutesCompact = '0 мин';
  /**
   * Handles the hours alone. For 90 minutes the caller splits the value and joins the parts,
   * hoursCompact(1) and minutesCompact(30), into "1 ч 30 мин"; passing 1.5 would print "1.5 ч".
   */
  hoursCompact(hours: number): string {
    return `${hours} ч`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} мин`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} с`;
  }
  readonly loadFailedCheckNetwork = 'Не удалось загрузить, проверьте сеть';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'нет';
  readonly loadFailed = 'Ошибка загрузки';
  readonly done = 'Готово';
  readonly termsAndPrivacy = 'Условия использования и Политика конфиденциальности';
  readonly downloading = 'Загрузка…';
  readonly loadingLabel = 'Загрузка';
  /**
   * Built like saveFailed, shareFailed and switchFailed: a Russian opening, a colon and the error
   * text unchanged. An error in another language will therefore show up in that language.
   */
  deleteFailed(error: string): string {
    return `Не удалось удалить: ${error}`;
  }
  readonly connectionProblem = 'Проблема с подключением, попробуйте ещё раз';
  readonly failedToLoad = 'Не удалось загрузить';
  readonly voiceLabel = 'Голос';
  readonly retry = 'Повторить';
  readonly cancel = 'Отмена';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Оплата через Alipay недоступна, попробуйте позже';
  /**
   * The amount is shown as given, so it must already contain the currency and be the sum that will
   * be charged.
   */
  cardSdkTitle(amount: string): string {
    return `Оплата картой · ${amount}`;
  }
  readonly cardSdkPay = 'Оплатить';
  readonly cardSdkProcessing = 'Обработка';
  readonly cardSdkFail = 'Ошибка';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Ваш сеанс завершён. Войдите снова.';
  readonly pageNotFound = 'Страница не найдена';
  readonly pageNotFoundDetail = 'По этому адресу нет страницы.';
}
