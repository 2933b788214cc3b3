/*
 * Supplies the Tajik interface texts of an application for practising spoken languages with
 * coaches, from sign-in and calls to reports, payments, account deletion and updates. Fixed texts
 * are read-only instance fields, while texts that carry a runtime value are methods that place
 * their arguments in a template and return the string. The members do not call one another and
 * hold no changing state, so they can be read in any order. Callers choose which text fits a
 * situation and hand over durations, amounts and names ready for display. Several texts quote
 * limits, button labels or menu paths that also occur in other texts here, and those have to be
 * edited together.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The field initialisers run once per instance, after the base constructor has returned, so code
 * in that constructor cannot yet see these Tajik values; the template methods sit on the prototype
 * and are reachable at any time. The read-only marking is checked at compile time and does not
 * freeze the object at run time.
 */
export class AppLocalizationsTg extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a plain construction passes
   * 'tg' to the base class. Another locale name changes what the base class receives but not the
   * wording, because no text below depends on it.
   */
  constructor(localeName = 'tg') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Гузариш ба воридшавӣ';
  readonly privacyPolicyTitle = 'Сиёсати махфият';
  readonly termsOfService = 'Шартҳои хизматрасонӣ';
  /**
   * The minimum of 6 characters is repeated in newPasswordHint. Both are plain wording, so a
   * change to the password rule has to be carried into the two texts by hand.
   */
  readonly passwordMinLength = 'Парол бояд на камтар аз 6 аломат бошад';
  readonly sendCode = 'Фиристодани рамз';
  readonly resend = 'Аз нав фиристодан';
  readonly enterSixDigitCode = 'Рамзи 6-рақамаро ворид кунед';
  readonly verificationCode = 'Рамзи тасдиқ';
  readonly enterValidEmail = 'Лутфан почтаи электронии дурустро ворид кунед';
  readonly enterYourEmail = 'Лутфан почтаи электронии худро ворид кунед';
  readonly passwordResetSuccess = 'Парол барқарор шуд';
  readonly enterValidEmailFirst = 'Лутфан аввал почтаи электронии дурустро ворид кунед';
  readonly codeSentToEmail = 'Рамзи тасдиқ ба почтаи электронии шумо фиристода шуд';
  readonly welcomeBack = 'Боз хуш омадед';
  readonly createAccount = 'Сохтани ҳисоб';
  readonly nameFieldLabel = 'Ном';
  readonly enterYourName = 'Лутфан номи худро ворид кунед';
  readonly emailFieldLabel = 'Почтаи электронӣ';
  readonly password = 'Парол';
  readonly enterYourPassword = 'Лутфан пароли худро ворид кунед';
  readonly noAccountRegister = 'Ҳисоб надоред? Сабти ном';
  readonly haveAccountLogin = 'Аллакай ҳисоб доред? Ворид шавед';
  /**
   * The order is terms first, then privacy policy. The Tajik linking suffix "-и" follows the
   * second value directly and ties it to the product name, so a privacy label with a trailing
   * space or full stop would break the phrase. Both values are inserted unchanged and should read
   * as noun phrases, such as the texts of termsOfService and privacyPolicy.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Бо идома додан шумо ба ${terms} ва ${privacy}-и Kelvaran розӣ мешавед.`;
  }
  readonly countryRequired = 'Интихоби кишвар ҳатмист';
  readonly autoFilledChange = 'худкор пур шуд · иваз кардан';
  readonly resetPasswordTitle = 'Барқарор кардани парол';
  /**
   * Three promises are written into this sentence: a 6-digit code, 5 minutes of validity and at
   * most 10 codes per address per day. The daily 10 returns in codesPerDayLimitNote,
   * codesRemainingToday and codeLimitReached, and the 5 minutes in codesRemainingToday, so a new
   * limit means editing all of them.
   */
  readonly resetPasswordIntro =
    'Почтаи электроние, ки бо он сабти ном шудаед, ворид кунед ва мо рамзи тасдиқи 6-рақама мефиристем. Рамзҳо 5 дақиқа эътибор доранд ва ҳар почта дар як рӯз ҳадди аксар 10 рамз гирифта метавонад.';
  readonly email = 'Почтаи электронӣ';
  /**
   * The sentence is conditional: a code was sent if the address is registered. It therefore holds
   * for known and unknown addresses alike and does not tell the reader whether an account exists.
   * A rewording that plainly confirms sending would lose that property.
   */
  readonly resetCodeSentIfRegistered =
    'Агар ин почтаи электронӣ ба қайд гирифта шуда бошад, рамзи тасдиқ фиристода шуд (дар давоми як дақиқа мерасад — лутфан ҷузвдони спамро низ санҷед).';
  readonly codesPerDayLimitNote =
    'Ҳар почтаи электронӣ дар як рӯз ҳадди аксар 10 рамз гирифта метавонад.';
  /**
   * Meant for an account that has no password at all, so it says there is nothing to reset instead
   * of asking the user to try again.
   */
  readonly trialAccountNoPassword =
    'Ҳисобҳои озмоишӣ парол истифода намебаранд — чизе барои барқарор кардан нест.';
  readonly setNewPassword = 'Пароли нав гузоред';
  readonly newPasswordHint = 'Пароли нав (на камтар аз 6 аломат)';
  readonly confirmNewPassword = 'Пароли навро тасдиқ кунед';
  readonly passwordsDontMatch = 'Ду парол мувофиқ намеоянд';
  readonly passwordUpdatedSignIn =
    'Пароли воридшавии шумо нав карда шуд. Лутфан бо пароли нав ворид шавед.';
  readonly passwordUpdatedOtherDevices =
    'Барои амният, агар дар дастгоҳҳои дигар ворид монда бошед, тавсия медиҳем, ки аз он ҷо бароед ва бо пароли нав аз нав ворид шавед.';
  /**
   * The result varies with the second argument only; the ceiling of 10, the 60-second spacing and
   * the 5-minute validity are part of the sentence. For example, (10, 7) yields "7/10". The value
   * is the number of codes still available, not the number already sent.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Имрӯз барои ин почта боз ${remaining}/10 рамз фиристода метавонед · як бор дар 60 сония · рамзҳо 5 дақиқа эътибор доранд`;
  }
  /**
   * Returns the same sentence for every argument, with 10 written in as the number of codes sent.
   * It describes the exhausted state, the point where codesRemainingToday would show 0/10, and
   * tryAgainTomorrow gives the matching advice.
   */
  codeLimitReached(_limit: number): string {
    return `Ҳадди имрӯзаи фиристодани рамз барои ин почта пур шуд (10 фиристода шуд)`;
  }
  /**
   * The text names 00:00 as the moment the allowance returns but gives no time zone, so the reader
   * will take it as local time.
   */
  readonly tryAgainTomorrow = 'Лутфан фардо пас аз соати 00:00 аз нав кӯшиш кунед.';
  readonly forgotPassword = 'Паролро фаромӯш кардед?';
  readonly securityVerification = 'Санҷиши амниятӣ';
  readonly loginButton = 'Ворид шудан';
  readonly registerButton = 'Сабти ном';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'Ҳангоми сабти ном 30 дақиқа ройгон';
  readonly trialFinished = 'Давраи озмоишӣ анҷом ёфт';
  readonly signUpToContinue = 'Барои идома сабти ном кунед';
  readonly trialUsedUpSignUp =
    'Давраи озмоишии 3-дақиқагии шумо тамом шуд. Барои идомаи машқ бо ҳамон мураббӣ ва гирифтани боз 30 дақиқа сабти ном кунед.';
  readonly tryBeforeSigningUp = 'Пеш аз сабти ном озмоед';
  /**
   * Two different amounts meet here: the argument is what remains of the guest trial, while the 30
   * is the fixed registration bonus. With 2 the text says 2 minutes are left and a further 30 come
   * with signing up. The number is printed as given, so a fraction would appear with all its
   * digits.
   */
  trialMinutesLeft(minutes: number): string {
    return `Аз давраи ройгони озмоишӣ ${minutes} дақ монд · ҳангоми сабти ном боз 30 дақ гиред`;
  }
  readonly thirtySecondsLeft = '30 сония монд';
  /**
   * With 30 this produces exactly the text of thirtySecondsLeft. A change to the wording of one
   * should be made in the other too, or a countdown passing through 30 could change its phrasing
   * for one step.
   */
  trialSecondsLeft(seconds: number): string {
    return `${seconds} сония монд`;
  }
  /**
   * Trial calls can be refused for different reasons, and the texts keep them apart: the network
   * has used up its free calls, a trial call is already running, or the free calls for today are
   * all taken. The first reason has a second, longer form that adds the advice to register.
   */
  readonly networkTrialsUsedUp = 'Зангҳои ройгони озмоишӣ аз ин шабака тамом шуданд';
  readonly networkTrialsUsedUpSignUp =
    'Зангҳои ройгони озмоишӣ дар ин шабака тамом шуданд — барои идома сабти ном кунед';
  readonly trialCallInProgress = 'Занги озмоишӣ аллакай идома дорад';
  readonly dailyTrialsTaken = 'Ҳамаи зангҳои ройгони озмоишии имрӯз истифода шуданд';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime =
    'Пеш аз харидани вақти занг лутфан ворид шавед / сабти ном кунед';
  readonly notLoggedIn = 'Ворид нашудаед';
  readonly recharge = 'Пур кардан';
  readonly outOfTalkTime = 'Вақти гуфтугӯ тамом шуд';
  /**
   * Accepting a string as well as a number allows a range: '120–150' gives "(120–150 wpm)" after
   * the label. The unit is added here, so the argument must not contain it; the same holds for
   * wordsPerMinute, which returns the value and unit without a label.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Суръати нутқ (${wpm} wpm)`;
  }
  /**
   * Takes a finished duration text, not a number of seconds. A caller can build one from the
   * compact unit methods near the end of the class, for example "1 соат 5 дақ". callTimeRemaining
   * returns the same sentence for the same input.
   */
  callTimeLeft(duration: string): string {
    return `Вақти боқимондаи занг: ${duration}`;
  }
  readonly logout = 'Баромадан';
  readonly loadingCoaches = 'Мураббиён бор шуда истодаанд…';
  readonly switchingPracticeLanguage = 'Забони машқ иваз шуда истодааст…';
  readonly agentsLoadFailed = 'Мураббиён бор нашуданд';
  readonly noAgentsAvailable = 'Мураббии дастрас нест';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Пур кардани баланс';
  readonly limitedTimeOffer = 'Пешниҳоди муҳлатнок';
  readonly lowTalkTime = 'Вақти гуфтугӯ кам монд';
  /**
   * The argument is the estimated need of the coming call in minutes, not the balance or the
   * shortfall. With 15 the text says the call needs about 15 minutes and asks whether to top up
   * first, so it is worded as a question that can be declined.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Ин занг тақрибан ${minutes} дақ лозим дорад — аввал пур мекунед?`;
  }
  readonly myCoachesShort = 'Мураббиёни ман';
  readonly continuePractice = 'Идома додан';
  readonly tabForYou = 'Барои шумо';
  readonly tabLevelMatch = 'Мувофиқи сатҳ';
  readonly tabNewCoaches = 'Мураббиёни нав';
  readonly tabAllCoaches = 'Ҳамаи мураббиён';
  readonly startCallButton = 'Оғози занг';
  readonly freeCallTimeUsedUp = 'Вақти ройгони занг тамом шуд — лутфан боз харед';
  callTimeRemaining(duration: string): string {
    return `Вақти боқимондаи занг: ${duration}`;
  }
  /**
   * The same words are held by myCoachesShort and myCoaches. They are independent fields, so
   * editing one leaves the other two as they are.
   */
  readonly myCoachesTab = 'Мураббиёни ман';
  readonly createMyCoachButton = 'Сохтани мураббии худ';
  /**
   * The error is appended as it arrives, without translation or shortening, so the user sees
   * whatever language and detail it carries. shareFailed, saveFailed, paymentStartFailed and
   * deleteFailed work the same way; an empty value would leave a sentence ending in a colon.
   */
  switchFailed(error: string): string {
    return `Иваз кардан муяссар нашуд: ${error}`;
  }
  switchedTo(language: string): string {
    return `Иваз шуд: ${language}`;
  }
  readonly practiceLanguage = 'Забони машқ';
  /**
   * Language names are written in the language they name, so they read the same under any
   * interface language and should not be put into Tajik. The same convention governs the longer
   * list of interface languages further down.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Маъмул';

  // Call page
  readonly checkYourMicrophone = 'Микрофони худро санҷед';
  /**
   * For a call in which no voice was heard: it states that no quota was used and that the session
   * does not count as practice. realPracticeBilled covers the opposite outcome, where speech was
   * detected and the actual talk time was charged. Mixing them up would tell the user something
   * false about the balance.
   */
  readonly noVoiceNoQuotaUsed =
    'Дар ин занг мо овози шуморо нашунидем, бинобар ин ҳеҷ квота сарф нашуд ва он ҳамчун машғулияти машқ ҳисоб намешавад. Вақти таваққуф низ ройгон аст.';
  /**
   * Seconds are printed without conversion to minutes, so 90 gives "90 сон" and not one and a half
   * minutes.
   */
  refundedSeconds(seconds: number): string {
    return `Баргардонида шуд: ${seconds} сон`;
  }
  readonly callEnded = 'Занг анҷом ёфт';
  readonly ringing = 'Занг мезанад…';
  readonly connecting = 'Пайваст шуда истодааст…';
  readonly loadingAgent = 'Мураббӣ бор шуда истодааст…';
  readonly notCountedAsPractice = 'Ҳамчун машқ ҳисоб намешавад';
  readonly quotaDeductedThisCall = 'Квотаи дар ин занг харҷшуда';
  readonly agentLabel = 'Мураббӣ';
  readonly goBack = 'Бозгашт';
  durationLabel(duration: string): string {
    return `Давомнокӣ: ${duration}`;
  }
  readonly backToAgents = 'Бозгашт ба мураббиён';
  readonly connected = 'Пайваст шуд';
  readonly agentIsSpeaking = 'Мураббӣ гап мезанад';
  readonly listening = 'Гӯш карда истодааст…';
  readonly error = 'Хато';
  readonly reconnectingStatus = 'Аз нав пайваст шуда истодааст…';
  readonly pausedWaitingForYou = 'Таваққуф · шуморо интизор аст';
  readonly mute = 'Хомӯш кардани садо';
  readonly unmute = 'Фаъол кардани садо';
  readonly subtitles = 'Субтитрҳо';
  readonly interruptButton = 'Гапро буридан';
  readonly hangUpLabel = 'Анҷоми занг';
  readonly topUpToContinue = 'Барои идомаи машқ балансро пур кунед.';
  readonly buyCallTimeShort = 'Харидани вақти занг';
  readonly voiceDataUsageTitle = 'Маълумоти овозии шумо чӣ гуна истифода мешавад';
  /**
   * The sentence refers to the AI providers "listed below", so it has to be shown above the
   * provider lines that follow. Placed after them, or without them, the consent text would point
   * at nothing.
   */
  readonly voiceConsentIntro =
    'Пеш аз занги аввал, лутфан тасдиқ кунед, ки маълумоти овозии шумо чӣ гуна коркард мешавад. Вақте ки микрофон фаъол аст, овози шумо ба серверҳои Kelvaran бор карда мешавад ва бо провайдерҳои зеҳни сунъии дар поён зикршуда мубодила мешавад — танҳо барои гузаронидани дарси шумо.';
  /**
   * The consent provider lines come in pairs for mainland China and Singapore, covering speech
   * recognition, AI replies and voice playback. One region should be used for all three lines,
   * otherwise a single consent page would name two processing locations. Deepgram is given as a US
   * provider in both recognition lines; the regional difference concerns Alibaba Cloud.
   */
  readonly consentSpeechRecognitionChina =
    'Шинохти нутқ — Deepgram (ИМА) ё Alibaba Cloud DashScope (Чини континенталӣ)';
  readonly consentSpeechRecognitionSingapore =
    'Шинохти нутқ — Deepgram (ИМА) ё Alibaba Cloud DashScope (Сингапур)';
  readonly consentAiRepliesChina =
    'Ҷавобҳои зеҳни сунъӣ — Alibaba Cloud DashScope / Qwen (Чини континенталӣ)';
  readonly consentAiRepliesSingapore =
    'Ҷавобҳои зеҳни сунъӣ — Alibaba Cloud DashScope / Qwen (Сингапур)';
  readonly consentVoicePlaybackChina = 'Пахши овоз — Alibaba Cloud DashScope (Чини континенталӣ)';
  readonly consentVoicePlaybackSingapore = 'Пахши овоз — Alibaba Cloud DashScope (Сингапур)';
  readonly consentNeverSold =
    'Ҳеҷ гоҳ барои реклама истифода намешавад ва ҳеҷ гоҳ фурӯхта намешавад. Тафсилоти пурра дар Сиёсати махфият.';
  readonly privacyPolicy = 'Сиёсати махфият';
  readonly agreeAndStart = 'Розӣ шудан ва оғоз кардан';
  /**
   * The path shown to the user is built from the exact texts of settingsTitle and privacyAndData.
   * If either heading is renamed, this sentence must follow, or users will look for a menu entry
   * that does not exist.
   */
  readonly withdrawConsentHint =
    'Шумо метавонед розигиро ҳар вақт дар Танзимот → Махфият ва маълумот бозпас гиред';
  readonly coachSpeaking = 'Мураббӣ гап мезанад';
  readonly idleHaventHeard = 'Муддате аст, ки аз шумо чизе нашунидем…';
  /**
   * Only the reminder number varies; the total of 4 is part of the text. A first argument of 2
   * gives "Ёдрас 2/4" whatever the second one is. Counting is expected to start at 1, since 0
   * would read as reminder 0 of 4.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Ёдрас ${nudge}/4`;
  }
  /**
   * Announces a pause in about 2 minutes for any argument. It fits the other silence texts:
   * idleEightMinutes reports 8 minutes without speech, and 8 plus 2 gives the 10 minutes named in
   * idlePausedAfter10Min. Changing one of the three figures calls for changing the others.
   */
  idlePauseSoon(_minutes: number): string {
    return `Тақрибан пас аз 2 дақиқа мо таймерро боздошта, тасдиқи шуморо интизор мешавем.`;
  }
  readonly callPaused = 'Занг боздошта шуд';
  /**
   * By this point the timer has already stopped, while idlePauseSoon only announces it. The order
   * matters to the user, because the texts promise that time after the pause is not charged.
   */
  readonly idlePausedAfter10Min =
    '10 дақиқа шуд, ки шуморо нашунидаем. Таймер боздошта шуд — мураббии шумо бозгашти шуморо интизор аст.';
  /**
   * The elapsed value is the length of the pause so far, already formatted, and is set after a
   * fixed statement that nothing is charged. It should not be given the length of the call, which
   * is billable.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Ҳангоми таваққуф пул гирифта намешавад · ${elapsed}`;
  }
  /**
   * The quoted button label is the text of continueConversation, copied letter for letter.
   * Renaming the button without editing this sentence would tell users to press something they
   * cannot find. The sentence also states that counting restarts on that press, not when speech is
   * heard.
   */
  readonly pausedTimeFreeExplanation =
    'Вақти таваққуф аз баланси зангҳои шумо сарф намешавад. Вақте ки «Идомаи гуфтугӯ»-ро зер кунед, ҳисоби вақт аз нав оғоз мешавад.';
  readonly continueConversation = 'Идомаи гуфтугӯ';
  readonly letsEndHere = 'Дар ҳамин ҷо анҷом диҳем';
  /**
   * The 30-minute limit is fixed wording; the argument is how many pauses this call has had. With
   * 2 the text ends in "2 таваққуф". It also says the used time is still charged after an
   * automatic hang-up, which is a different matter from the free pause itself.
   */
  autoHangUpRule(pauses: number): string {
    return `Бе тасдиқ пас аз 30 дақиқа худкор қатъ мешавад, барои вақти истифодашуда ҳисоб карда мешавад · дар ин занг ${pauses} таваққуф`;
  }
  readonly callEndingSoon = 'Занг ба зудӣ худкор анҷом меёбад';
  /**
   * The warning stands at 25 minutes of pause. Against the 30-minute limit in autoHangUpRule and
   * autoEndedExplanation this leaves 5 minutes, which is the span a countdown passed to
   * autoHangUpIn would have to cover.
   */
  readonly paused25Minutes = '25 дақиқа бе тасдиқи шумо боздошта шудааст';
  autoHangUpIn(countdown: string): string {
    return `Қатъи худкор баъд аз ${countdown}`;
  }
  /**
   * Takes the billable time used before the pause, not the length of the pause. The sentence
   * promises the same charge as hanging up by hand, so passing a figure that includes waiting time
   * would contradict the texts that call pauses free.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Пас аз қатъи худкор барои ${usedTime} вақти истифодашуда ҳисоб карда мешавад — ҳамон тавре ки ҳангоми қатъи дастӣ.`;
  }
  /**
   * The argument is the pause that has just ended, reported as not counted. It is the counterpart
   * of noChargeWhilePaused, which shows the same quantity while it is still growing.
   */
  timerResumed(pausedTime: string): string {
    return `Таймер идома ёфт · ${pausedTime} таваққуф ҳисоб нашуд`;
  }
  callPausedDuration(duration: string): string {
    return `Занг боздошта шуд ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Занг худкор анҷом ёфт';
  readonly autoEndedExplanation =
    'Пас аз 30 дақиқаи таваққуф тасдиқ нарасид, бинобар ин занг худкор анҷом ёфт ва барои вақти истифодашуда ҳисоб карда шуд.';
  /**
   * These four labels explain one bill. The actual length of the call includes waiting, the paused
   * part is marked as not counted, the spoken reminder is marked as counted, and the last label is
   * for the amount deducted. The bracketed remarks carry the billing rule, so they must stay with
   * their own rows.
   */
  readonly billingActualDuration = 'Давомнокии воқеии занг';
  readonly billingPausedWaiting = 'Интизорӣ дар таваққуф (ҳисоб намешавад)';
  readonly billingNudgeVoice = 'Овози ёдрас (ҳисоб мешавад)';
  readonly billingDeducted = 'Дар ин занг харҷ шуд';
  readonly connectionUnstableRetrying = 'Пайвастшавӣ ноустувор аст — аз нав кӯшиш карда истодааст…';
  readonly cantHearYou = 'Ман шуморо намешунавам — лутфан микрофон/гӯшмонакро санҷед';
  /**
   * The total of 5 is written into the text, so only the attempt number changes the result: 3
   * gives "3/5". routeRebuildFailed differs in that it prints both of its arguments, and (2, 3)
   * there gives "2/3".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Канали аудио иваз шуда истодааст · кӯшиши ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Овоз ошкор нашуд — занг ба зудӣ анҷом меёбад';
  readonly micMayBeFaulty =
    'Шояд микрофон носоз бошад. Танҳо барои вақти воқеӣ ҳисоб карда мешавад.';
  readonly endReasonNoVoice = 'Сабаб: овоз ошкор нашуд (шояд микрофон носоз бошад)';
  readonly realPracticeBilled =
    'Мо дар ин занг машқи воқеиро ошкор кардем, бинобар ин барои вақти воқеии гуфтугӯ ҳисоб карда шуд. Вақти таваққуф ройгон аст.';
  /**
   * The bracketed remark that nothing was used is fixed, so the sentence suits a deduction of 0,
   * giving "0 сон" followed by the remark. With a larger number the two halves would contradict
   * each other.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Дар ин занг харҷ шуд: ${seconds} сон (чизе истифода нашуд)`;
  }
  readonly callEndedAutomatically = 'Занг худкор анҷом ёфт';
  readonly talkTimeNet = 'Вақти гуфтугӯ (холис)';
  readonly hintSoundPlayed = 'Садои огоҳӣ пахш шуд ×1';
  readonly micInterruptedRecovering = 'Микрофон қатъ шуд, барқарор шуда истодааст…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `Аз нав сохтани роҳи аудио муяссар нашуд · кӯшиши ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Дар ин занг сабти садо вайрон шуд';
  readonly recoveryAttemptsFailed =
    'Якчанд кӯшиши барқароркунӣ муяссар нашуд. Шояд овози шумо ба мураббӣ нарасад.';
  readonly retryCapture = 'Такрори сабт';
  readonly endThisCall = 'Анҷоми ин занг';
  readonly audioRecovered = 'Садо барқарор шуд';
  readonly captureAnomalyTitle = 'Вайронии сабти садо';
  readonly retryCallButton = 'Занги такрорӣ';
  /**
   * The "4 steps" are the four title and detail pairs that follow: sound switch, Bluetooth
   * devices, microphone permission and redialling. Adding or dropping a pair makes the number in
   * this sentence wrong.
   */
  readonly noSoundChecklistIntro =
    'Мо аз шумо ягон садо нагирифтем. Ин 4 қадамро иҷро карда, боз занг занед — одатан камтар аз як дақиқа вақт мегирад.';
  readonly checkMuteSwitch = 'Калиди бесадо ва баландии садоро санҷед';
  readonly checkMuteSwitchDetail =
    'Боварӣ ҳосил кунед, ки калиди бесадои iPhone фаъол нест ё садои медиа тамоман паст карда нашудааст.';
  readonly disconnectHeadsets = 'Гӯшмонакҳо / микрофонҳои Bluetooth-ро ҷудо кунед';
  readonly disconnectHeadsetsDetail =
    'Шояд гӯшмонаки Bluetooth канали микрофонро банд карда бошад — онро ҷудо кунед ва боз занг занед.';
  readonly allowMicAccess = 'Ба микрофон иҷозат диҳед';
  readonly allowMicAccessDetail =
    'Танзимот → Kelvaran → Микрофон → Иҷозат додан; дар iOS инчунин «Ҷудокунии овоз»-ро хомӯш карда бинед.';
  readonly redialSelfCheck = 'Барои худсанҷӣ боз занг занед';
  /**
   * Quotes the opening words of cantHearYou so that the user can recognise the message during the
   * test call. If that warning is reworded, the quotation has to change with it.
   */
  readonly redialSelfCheckDetail =
    'Агар боз «Ман шуморо намешунавам» навишта шавад, ин занг вақти иловагӣ сарф намекунад.';
  readonly checkedRedialNow = 'Санҷида шуд, ҳозир боз занг задан';
  readonly maybeLaterShort = 'Баъдтар';
  readonly preparingMicrophone = 'Микрофони шумо омода шуда истодааст…';
  /**
   * Explains the wait before the coach speaks: the coach starts only once the microphone is ready.
   * preparingNotBilled completes it by saying that this phase costs no call time and creates no
   * call record.
   */
  readonly preparingMicDetail =
    'Мураббии шумо танҳо пас аз омода шудани микрофон ба гап задан шурӯъ мекунад — одатан ҳамагӣ чанд сония.';
  readonly preparingNotBilled =
    'Ҳангоми омода кардани микрофон вақти занг ҳисоб намешавад · сабти занг сохта намешавад';
  /**
   * This heading covers a call that never took place and is not charged. Two details can explain
   * it: recorderStartFailedDetail for a recorder that did not start properly, and micBusyDetail
   * for a wait in which no voice arrived, perhaps because another application holds the
   * microphone.
   */
  readonly micDidNotStart = 'Микрофон фаъол нашуд — занг сурат нагирифт, пул гирифта намешавад';
  readonly recorderStartFailedDetail =
    'Сабткунанда дуруст оғоз нашуд. Санҷед, ки гӯшмонак ё дастгоҳи Bluetooth микрофонро банд накарда бошад, баъд аз нав кӯшиш кунед.';
  readonly micBusyDetail =
    'Мо интизор шудем, вале овози шуморо нашунидем — шояд микрофон банд бошад ё барномаи дигар онро гирифта бошад. Сабти занг сохта нашуд ва вақт харҷ нашуд.';
  readonly micStartRetry = 'Такрор кардан';
  readonly maybeLater = 'Шояд баъдтар';
  readonly liveTranslation = 'Тарҷумаи зинда';
  readonly translate = 'Тарҷума кардан';
  readonly translating = 'Тарҷума шуда истодааст…';
  /**
   * Translation goes into the interface language, not the practice language. The two are chosen
   * independently, as interfaceLanguageHint also says, so the wording must not suggest that
   * changing the practice language affects it.
   */
  readonly liveTranslationHint =
    'Ҷавобҳои мураббӣ бо тарҷума ба забони интерфейси шумо нишон дода мешаванд.';
  /**
   * The coach name is the subject of the second half of the sentence and is inserted without any
   * ending. An empty name would leave a sentence with nobody handing over the turn.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Шумо гапро буридед — ${coachName} навбатро ба шумо медиҳад`;
  }
  readonly openSettings = 'Кушодани Танзимот';
  readonly micPermissionRationale =
    'Барои он ки мураббӣ шуморо шунавад, Kelvaran ба микрофон дастрасӣ лозим дорад. Лутфан дар танзимоти система ба микрофон иҷозат диҳед ва аз нав кӯшиш кунед.';
  readonly realtimeCallsUnsupportedNetwork =
    'Дар ин шабака зангҳои вақти воқеӣ дастгирӣ намешаванд. Прокси/VPN-ро хомӯш кунед ё шабакаро иваз карда, аз нав кӯшиш кунед.';
  readonly unknownError = 'Хатои номаълум';
  readonly outOfCallTime = 'Вақти зангҳои шумо тамом шуд — барои идома лутфан боз харед.';
  readonly connectionInterrupted = 'Пайвастшавӣ қатъ шуд. Лутфан баъдтар аз нав кӯшиш кунед.';
  readonly connectionTimedOut =
    'Вақти интизории пайвастшавӣ гузашт. Лутфан шабакаро санҷида, аз нав кӯшиш кунед.';
  readonly somethingWentWrong = 'Чизе нодуруст рафт';
  /**
   * Always reports 8 minutes without hearing the user; the argument has no influence on the text.
   * The figure is the first stage of the sequence that idlePauseSoon and idlePausedAfter10Min
   * continue.
   */
  idleEightMinutes(_arg: unknown): string {
    return `8 дақиқа шуд, ки шуморо нашунидаем`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Имкониятҳои арзёбӣ (аз рӯи забон)';
  readonly capabilityProsody = 'Прозодия';
  readonly capabilitySyllables = 'Ҳиҷоҳо';
  readonly capabilityPhonemeNames = 'Номҳои фонемаҳо';
  readonly capabilityPhonemeScores = 'Холҳои фонемаҳо';
  readonly noPronunciationAssessmentForLanguage = 'Барои ин забон арзёбии талаффуз нест';
  readonly noPhonemeFeedbackYet = 'Ҳоло фикру мулоҳиза дар сатҳи фонема нест';
  readonly utteranceDetails = 'Тафсилоти ҷумлаҳо';
  /**
   * Both conditions must hold: at least 3 words and at least 1 second. turnSkippedTooShort states
   * the exact reverse, fewer than 3 words or less than 1 second. A 2-word turn of 4 seconds is
   * skipped, as is a 5-word turn of 0.8 seconds, while 3 words in exactly 1 second qualify.
   * assessmentScopeExplanation repeats the limits.
   */
  readonly utteranceDetailsScopeHint =
    'Танҳо ҷумлаҳои корбар бо ≥3 калима ва ≥1 сон арзёбӣ мешаванд · аз рӯи вақт мураттаб';
  readonly weakPhonemes = 'Фонемаҳои заиф';
  readonly utteranceDetailsUnavailable = 'Тафсилоти ҷумлаҳо дастрас нест';
  readonly callReportTitle = 'Ҳисоботи занг';
  readonly reportSkillBreakdown = 'Таҳлили малакаҳо';
  readonly phonemeHeatmapTitle = 'Харитаи гармии фонемаҳо';
  readonly grammarCorrections = 'Ислоҳоти грамматикӣ';
  readonly improvementSuggestions = 'Пешниҳодҳо барои беҳбуд';
  readonly vocabularySuggestions = 'Пешниҳодҳои луғавӣ';
  readonly home = 'Асосӣ';
  readonly progressTitle = 'Пешрафт';
  readonly overallScoreLabel = 'Холи умумӣ';
  /**
   * Prints the first number only, so (12, 5) gives a total of 12 calls. The second argument does
   * not reach the text.
   */
  totalCalls(count: number, _second: number): string {
    return `Ҳамаи зангҳо: ${count}`;
  }
  /**
   * Five verdicts run from best to weakest, each with its own emoji. No score limits are attached
   * to them here, so whoever picks a band must keep this order for the praise to match the result.
   */
  readonly scoreBandExcellent = 'Аъло! 🌟';
  readonly scoreBandGreat = 'Кори олӣ! 👏';
  readonly scoreBandGood = 'Кӯшиши хуб 👍';
  readonly scoreBandKeepPracticing = 'Машқро идома диҳед 💪';
  readonly scoreBandNeedsWork = 'Беҳбуд лозим аст 📚';
  readonly aiAssessed = 'Зеҳни сунъӣ арзёбӣ кард';
  readonly derivedFromPronunciation = 'Аз таҳлили талаффуз гирифта шудааст';
  readonly progressUnavailable = 'Пешрафт дастрас нест';
  readonly noProgressLast30Days = 'Дар 30 рӯзи охир ҳоло маълумоти пешрафт нест';
  readonly oneMoreCallFor30DayCurve = 'Барои дидани хатти 30-рӯзаи худ боз як занги машқӣ кунед';
  readonly reportLoadFailed = 'Ҳисобот бор нашуд';
  readonly goHomeButton = 'Ба саҳифаи асосӣ';
  readonly reportThirtyDayProgress = 'Пешрафти 30-рӯза';
  readonly conversationReplay = 'Бозпахши гуфтугӯ';
  readonly noAudioRecorded = 'Барои ин занг аудио сабт нашудааст';
  readonly playConversation = 'Пахши гуфтугӯ';
  readonly stop = 'Қатъ кардан';
  readonly noTranscript = 'Транскрипт дастрас нест';
  readonly playingYourVoice = 'Пахш мешавад: овози шумо';
  readonly playingAgent = 'Пахш мешавад: мураббӣ';
  readonly yourVoice = 'Овози шумо';
  readonly play = 'Пахш кардан';
  readonly dimensionAccuracy = 'Дақиқӣ';
  readonly dimensionFluency = 'Равонӣ';
  readonly dimensionCompleteness = 'Пуррагӣ';
  /**
   * Returns the bare dimension name for any arguments, with no score in it. It is the fourth
   * dimension beside accuracy, fluency and completeness, and has the same wording as
   * capabilityProsody.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Прозодия`;
  }
  /**
   * The weight 0.4 for the lowest score belongs to the case of four dimensions, since 0.4 plus
   * three times 0.2 makes 1. Decimal commas are typed into these texts, whereas numbers inserted
   * by template methods are printed with a point.
   */
  readonly weightLowestDimension = 'вазн 0,4 (вазни андозаи пасттарин)';
  readonly weightOtherDimension = 'вазн 0,2';
  /**
   * The range 0.4 to 0.6 follows from the others staying at 0.2: four dimensions leave 0.4 for the
   * lowest and three leave 0.6. With scores 60, 70, 80 and 90 the formula gives 0.4 × 60 + 0.2 ×
   * 240 = 72, below the plain average of 75, which is the stronger pull of the weakest score that
   * the text describes.
   */
  readonly weightedFormulaExplanation =
    'Холҳо бо формулаи вазндор ҳисоб карда мешаванд: андозае, ки холи пасттарин дорад, вазни баландтаринро (0,4–0,6) мегирад ва ба холи умумӣ бештар таъсир мерасонад. Вазни ҳар як андозаи дигар 0,2 аст.';
  readonly fullHeatmap = 'Харитаи гармии пурра';
  /**
   * Covers an assessment that did not run, and promises scores for new calls once the service is
   * back. silenceDetectedExplanation is for a different cause, where the audio was examined and
   * turned out to be almost all silence or background noise. Only the second calls for advice
   * about the microphone.
   */
  readonly noAudioAssessmentRan =
    'Барои ин занг арзёбии талаффуз дар асоси аудио иҷро нашуд, бинобар ин холҳои талаффуз нестанд. Ба ислоҳоти грамматикӣ ва пешниҳодҳо таъсир намерасонад. Пас аз барқарор шудани хидмати арзёбӣ зангҳои нав холҳо ва харитаи гармии фонемаҳоро худкор мегиранд.';
  /**
   * Begins with a dash because it is appended to another label. Shown alone it would look like the
   * tail of a sentence.
   */
  readonly noScoreSuffix = '— бе хол';
  readonly callNotScored = 'Ба ин занг хол дода нашуд';
  readonly weakestLine = 'Ҷумлаи заифтарин';
  readonly notAssessed = 'Арзёбӣ нашуд';
  readonly turnSkippedTooShort =
    'Гузаронида шуд — камтар аз 3 калима ё камтар аз 1 сон, арзёбӣ нашуд';
  readonly callNotAssessedForPronunciation = 'Дар ин занг талаффуз арзёбӣ нашуд';
  readonly noAssessableSpeech = 'Нутқи равшани қобили арзёбӣ ошкор нашуд.';
  readonly notAssessedNoSpeech = 'Арзёбӣ нашуд · нутқи қобили арзёбӣ нест';
  readonly whyNoPronunciationScore = 'Чаро холи талаффуз нест?';
  readonly callNoEffectiveSpeech = 'Дар ин занг нутқи қобили арзёбӣ набуд';
  readonly silenceDetectedExplanation =
    'Система аудиои ин зангро санҷид: қариб ҳамааш хомӯшӣ ё садои атроф буд, нутқи равшани қобили арзёбӣ набуд. Аз ин рӯ на холҳои талаффуз ва на фикру мулоҳиза дар сатҳи фонема сохта шуд.';
  readonly stayCloseToMicTip =
    '💡 Кӯшиш кунед ба микрофон наздик бошед ва бо овози муқаррарӣ гап занед. Занги муқаррарии навбатии шумо худкор арзёбии пурра мегирад.';
  /**
   * The labels from here down to missingPerUtteranceDetail form two groups. A summary with coach
   * feedback and the conversation replay remain available, while the overall and four dimension
   * scores, the phoneme heatmap and the details per utterance do not. An entry placed under the
   * wrong heading would promise content that the report lacks.
   */
  readonly stillProvidedThisTime = 'Ин дафъа низ дастрас аст';
  readonly notAffected = 'Таъсир нарасид';
  readonly providedSummaryAndFeedback = 'Хулосаи гуфтугӯ ва фикру мулоҳизаи мураббӣ';
  readonly providedConversationReplay = 'Бозпахши гуфтугӯ (аудио + субтитрҳо)';
  readonly notProvidedThisTime = 'Ин дафъа дастрас нест';
  readonly missingOverallAndDimensionScores = 'Холи умумии талаффуз ва холҳои чор андоза';
  readonly missingPhonemeHeatmap = 'Харитаи гармии фонемаҳо ва нишонҳои фонемаҳои заиф';
  readonly missingPerUtteranceDetail = 'Тафсилоти талаффуз барои ҳар ҷумла';
  readonly noPerUtteranceScores = 'Холҳои ҳар ҷумла барои нишон додан нестанд';
  readonly detailEntryUnavailable = 'Нутқи қобили арзёбӣ ёфт нашуд — тафсилот дастрас нест';
  readonly assessmentCoveredAllSpeech = '✓ Ин арзёбӣ тамоми нутқи шуморо фаро гирифт';
  /**
   * The argument is the number of qualifying utterances, and the text says they are weighted by
   * speaking time. As an example of such weighting, 10 seconds at 80 and 5 seconds at 50 give 1050
   * / 15 = 70, not the simple average of 65.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Холи машғулият ${turns} ҷумлаи мувофиқро бо вазни давомнокии нутқашон муттаҳид мекунад`;
  }
  /**
   * Covered utterances come first and the total second, so (3, 8) reads "3 / 8". Both are plain
   * numbers, and the compiler will not notice if they are swapped.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Арзёбии қисман · ${covered} / ${total} ҷумла фаро гирифта шуд`;
  }
  readonly onlyPartAssessed = '⚠ Танҳо як қисми нутқи шумо арзёбӣ шуд';
  /**
   * The first value counts assessed utterances and the second is their share of speaking time on a
   * scale of 0 to 100. With (3, 25) the text speaks of 3 utterances and about 25%; a fraction such
   * as 0.25 would print as 0.25%. The opening says that most utterances were left out, so it suits
   * only calls where that is true.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Дар ин занг аксари ҷумлаҳо ба арзёбии талаффуз дохил карда нашуданд, зеро қисмҳои аудиоии онҳо бо матн мувофиқ нашуданд ё хеле кӯтоҳ буданд. Холҳои зерин танҳо ${assessedTurns} ҷумлаи арзёбишударо нишон медиҳанд (тақрибан ${speechPercent}% вақти нутқи шумо) — на тамоми зангро.`;
  }
  readonly assessedSpeechTimeCoverage = 'Фарогирии вақти нутқи арзёбишуда';
  readonly basedOnAssessedTurns = '(дар асоси ҷумлаҳои арзёбишуда)';
  /**
   * Doubles as the colour legend of the heatmap: greener means more accurate, and orange to red
   * marks weak spots below 60. The limit of 60 is part of the wording, so a different colour scale
   * would need this sentence changed as well.
   */
  heatmapSampleLimited(turns: number): string {
    return `Ин дафъа намуна танҳо аз ${turns} ҷумлаи арзёбишуда гирифта шуд — фарогирӣ маҳдуд аст; сабзтар маънои талаффузи дақиқтарро дорад, норинҷӣ-сурх ҷойҳои заифро нишон медиҳад (<60).`;
  }
  readonly assessedTurns = 'Ҷумлаҳои арзёбишуда';
  readonly notIncludedTurns = 'Ҷумлаҳои дохилнашуда';
  readonly speechTimeCoverage = 'Фарогирии вақти нутқ';
  readonly coveredSpeechTime = 'Вақти нутқи фарогирифта';
  readonly assessmentScopeExplanation =
    'Доира: ба арзёбии талаффуз танҳо ҷумлаҳои корбар бо ≥3 калима ВА ≥1 сон дохил мешаванд, аз рӯи давомнокӣ мураттаб; холи машғулият ҷумлаҳои мувофиқро бо вазни давомнокии нутқ муттаҳид мекунад. Ҷумлаҳои аз ҳад паст ё бо аудиои номувофиқ ҳалолона гузаронида мешаванд — ҳеҷ холи сохта нест.';
  /**
   * Two kinds of limited language support are kept apart. For Chinese the phonemes have both names
   * and scores, but syllable groups and prosody are absent; phonemeScoresOnlyNote is for a
   * language with scores but no phoneme names. Swapping the notes would announce labels that the
   * report cannot show.
   */
  readonly azureChineseCapabilityNote =
    'Azure барои забони чинӣ номҳои фонемаҳо (SAPI) ва холҳои фонемаҳоро медиҳад; гурӯҳҳои ҳиҷо ва прозодия расман дастгирӣ намешаванд, дар ин ҷо нишон дода намешаванд ва нуқтаи воридшавӣ ҳам надоранд.';
  readonly phonemeScoresOnlyNote =
    'Ин забон танҳо холҳои фонемаҳоро медиҳад; тамғаҳои номи фонемаҳо дастрас нестанд (ҳадди имконоти расмӣ).';
  readonly aiGenerated = 'Сохтаи зеҳни сунъӣ';
  readonly reportAiGenerated = 'Ин ҳисоботро зеҳни сунъӣ сохтааст';
  readonly reportAiGeneratedDetail =
    'Аз аудио ва маълумоти талаффузи ин занг худкор таҳлил шуд. Танҳо барои маълумот.';
  readonly aiFeedbackUnavailable = 'Фикру мулоҳизаи зеҳни сунъӣ барои ин занг дастрас нест';
  /**
   * Reassures on two points: the pronunciation scores remain valid although the written feedback
   * failed, and the feedback will be filled in later without any action. aiFeedbackBackfilled and
   * aiFeedbackBackfilledAt are the texts for when that has happened.
   */
  readonly aiFeedbackFailedDetail =
    'Сохтан муяссар нашуд ва қайд карда шуд. Холҳои талаффузи шумо ҳанӯз эътибор доранд. Фикру мулоҳиза баъдтар худкор пур карда мешавад — ҳеҷ амале лозим нест.';
  readonly aiFeedbackGenerating = 'Фикру мулоҳизаи зеҳни сунъӣ сохта истодааст… такрори худкор';
  /**
   * The total of 3 attempts is fixed in the text; a first argument of 2 gives "Кӯшиши 2 аз 3". It
   * belongs to the generating stage, before the feedback is declared failed.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Кӯшиши ${attempt} аз 3`;
  }
  readonly aiFeedbackBackfilled = 'Фикру мулоҳизаи зеҳни сунъӣ баъдтар пур карда шуд';
  /**
   * The value follows the Tajik words for "at the hour of", so a clock time such as 14:30 fits and
   * a phrase such as "5 minutes ago" would not.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Фикру мулоҳизаи зеҳни сунъӣ қаблан муяссар нашуда буд ва соати ${time} худкор пур карда шуд.`;
  }
  /**
   * Labels suggestions drawn from the call text and pronunciation. notAiFeedback states that they
   * are not AI feedback, so the two belong together and the AI labels above should not be shown
   * beside them.
   */
  readonly basicSuggestions = 'Пешниҳодҳои асосӣ (аз матни занг ва талаффуз)';
  readonly notAiFeedback = 'Фикру мулоҳизаи зеҳни сунъӣ нест';
  readonly nextCallPracticeThis = 'Занги навбатии шумо: инро машқ кунед';
  readonly tryOneMoreCall = 'Биёед боз як занг санҷем';
  readonly focusSkill = 'Малакаи асосӣ';
  readonly wordsToUse = 'Калимаҳо барои истифода';
  /**
   * The name follows the preposition "бо" and needs no case ending, so it can be inserted exactly
   * as stored. tryAgainWith relies on the same pattern.
   */
  startCallWith(coachName: string): string {
    return `Оғози занг бо ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Боз кӯшиш бо ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Ҳамон дӯст · 5 дақиқа гармкунӣ тавсия мешавад';
  readonly noFocusFromCall =
    'Аз ин занг мо нуқтаи диққатро интихоб карда натавонистем — овози шуморо кофӣ нашунидем. Боз як занг занед, мо меёбем, ки чиро машқ кардан лозим аст.';
  readonly holdMicCloseTip =
    'Маслиҳат: тугмаи микрофонро наздик нигоҳ доред ва баландтар гап занед';

  // Progress dashboard
  readonly noProgressDataYet = 'Ҳоло маълумоти пешрафт нест';
  readonly learningCenter = 'Маркази омӯзиш';
  readonly makeCallToUnlockReport = 'Барои кушодани ҳисоботи шахсии омӯзишӣ занг занед';
  readonly learningCenterStartCall = 'Оғози занг';
  readonly yourLearningCenter = 'Маркази омӯзиши шумо';
  readonly weeklyStreak = 'Силсилаи ҳафтаина';
  readonly skillBreakdown = 'Таҳлили малакаҳо';
  readonly phonemeFocus = 'Фонемаҳои диққат';
  readonly recentCalls = 'Зангҳои охирин';
  readonly callsLabel = 'Зангҳо';
  readonly practice = 'Машқ';
  readonly streak = 'Силсила';
  readonly level = 'Сатҳ';
  readonly dashboardLoadFailed = 'Лавҳаи идоракунӣ бор нашуд';
  readonly thirtyDayProgress = 'Пешрафти 30-рӯза';
  readonly skillOverall = 'Умумӣ';
  readonly skillAccuracy = 'Дақиқӣ';
  readonly skillFluency = 'Равонӣ';
  readonly recommendedTraining = 'Машқи тавсияшуда';
  readonly startPractice = 'Оғози машқ';
  readonly noCallsYet = 'Ҳоло занг нест';
  readonly startPracticeCallHint = 'Барои дидани он дар ин ҷо занги машқиро оғоз кунед!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Мураббиёне, ки бо ин сабаб шикоят шудаанд, ҳангоми баррасӣ фавран пинҳон мешаванд.';
  readonly createCoach = 'Сохтани мураббӣ';
  readonly reportThisCoachTitle = 'Шикоят аз ин мураббӣ';
  readonly reportCoachIntro =
    'Ба мо гӯед, ки бо ин мураббӣ чӣ мушкил аст. Шикояти шумо бевосита ба гурӯҳи модератсияи мо меравад.';
  readonly reportReasonInappropriate = 'Мундариҷаи номуносиб';
  readonly reportReasonOffensive = 'Таҳқиромез ё нафратангез';
  readonly reportReasonSexual = 'Мундариҷаи ҷинсӣ ё истисмор';
  readonly reportReasonViolence = 'Зӯроварӣ ё таҳдид';
  readonly reportReasonSpam = 'Спам ё гумроҳкунанда';
  readonly reportReasonOther = 'Дигар';
  readonly reportAddDetails = 'Илова кардани тафсилот (ихтиёрӣ)';
  /**
   * Shows the current length against a fixed 500, for example "120/500". The limit is text only,
   * so the input field has to be capped at the same value for the counter to make sense.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Фиристодани шикоят';
  readonly reportSubmitted = 'Шикоят фиристода шуд';
  reportThanksNumber(reportNo: string): string {
    return `Ташаккур, ки ба бехатарии Kelvaran кӯмак мекунед. Рақами шикояти шумо ${reportNo} аст ва минбаъд гурӯҳи мо онро пайгирӣ мекунад.`;
  }
  readonly reportInReview = 'Шикоят дар баррасӣ';
  /**
   * For a repeated report of the same coach while the first one is still being examined; it
   * returns the existing number and says that sending again is not needed. reportThanksNumber is
   * for a first report, and alreadyReportedOnIt is a shorter wording for a repeat.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Шумо аллакай аз ин мураббӣ шикоят кардаед. Шикояти ${reportNo} баррасӣ шуда истодааст — онро дубора фиристодан лозим нест.`;
  }
  readonly alreadyReported = 'Аллакай шикоят шудааст';
  alreadyReportedOnIt(reportNo: string): string {
    return `Шумо аллакай аз ин мураббӣ шикоят кардаед (${reportNo}). Гурӯҳи мо машғули он аст.`;
  }
  readonly reportSubmitFailed = 'Шикояти шумо фиристода нашуд. Лутфан баъдтар аз нав кӯшиш кунед.';
  readonly deleted = 'Нест карда шуд';
  /**
   * The name is enclosed in quotation marks here, so it should arrive without any. The marks keep
   * a name of several words separate from the question around it.
   */
  deleteCoachConfirm(coachName: string): string {
    return `«${coachName}» нест карда шавад?`;
  }
  readonly deleteCoach = 'Нест кардани мураббӣ';
  shareFailed(error: string): string {
    return `Мубодила муяссар нашуд: ${error}`;
  }
  /**
   * Sharing does not make a coach visible at once; others see it after moderation. The status
   * labels below reflect this with not shared, public, rejected and in moderation, and a freshly
   * shared coach belongs to the last of these.
   */
  readonly sharedForPublicListing =
    'Барои рӯйхати умумӣ мубодила шуд — пас аз баррасӣ ба дигарон намоён мешавад';
  readonly edit = 'Таҳрир';
  readonly shareStatusNotShared = 'Мубодила нашудааст';
  readonly shareStatusPublic = 'Умумӣ';
  readonly shareStatusRejected = 'Дар баррасӣ рад шуд';
  readonly shareStatusInReview = 'Дар баррасӣ';
  readonly myCoaches = 'Мураббиёни ман';
  readonly noCustomCoachesYet = 'Ҳоло мураббиёни фардӣ нестанд';
  readonly sharePublicly = 'Мубодилаи умумӣ';
  readonly coachUpdated = 'Мураббӣ нав карда шуд';
  readonly coachCreated = 'Мураббӣ сохта шуд';
  saveFailed(error: string): string {
    return `Нигоҳ доштан муяссар нашуд: ${error}`;
  }
  readonly loginRequired = 'Воридшавӣ лозим аст';
  readonly loginToCreateCoach = 'Барои сохтани мураббии шахсии худ ворид шавед.';
  readonly editCoach = 'Таҳрири мураббӣ';
  readonly createMyCoach = 'Сохтани мураббии ман';
  readonly coachName = 'Ном';
  readonly coachNameHint = 'Ба мураббии худ ном диҳед, масалан, «Мусоҳибакунанда Нигина»';
  readonly enterName = 'Лутфан ном ворид кунед';
  readonly coachScenario = 'Сенария';
  readonly coachScenarioHint =
    'Саҳнаи гуфтугӯро дар як сатр тасвир кунед, масалан, мусоҳибаи машқӣ бо забони англисӣ';
  readonly coachPersonality = 'Хислат';
  readonly coachPersonalityHint = 'масалан, босабр, ҳазлу шӯхидӯст, сахтгир';
  readonly coachSpeakingStyle = 'Тарзи гуфтор';
  readonly coachSpeakingStyleHint = 'масалан, рӯҳбахшанда, мухтасар ва рӯирост';
  readonly reportThisCoach = 'Шикоят аз ин мураббӣ';

  // Feedback
  readonly feedbackStatusShipped = 'Ба истифода дода шуд';
  readonly feedbackStatusInDevelopment = 'Дар ҳоли таҳия';
  readonly feedbackStatusAdopted = 'Қабул шуд';
  readonly feedbackStatusSubmitted = 'Фиристода шуд';
  readonly myFeedback = 'Фикрҳои ман';
  readonly legacyScreenshotNote = 'Скриншот аз барномаи кӯҳна · барои мутобиқат нишон дода шудааст';
  readonly imageAttachment = 'Тасвири замимашуда';
  /**
   * The 10 MB limit is measured after compression, so a larger original may still be accepted if
   * it shrinks enough. imageRulesHint gives the same limit and must stay in agreement.
   */
  readonly imageTooLargeAfterCompression =
    'Тасвир ҳатто пас аз фишурдан аз 10 МБ зиёд аст. Лутфан тасвири дигар интихоб кунед';
  readonly feedbackImagePrivacyNote =
    'Тасвирҳо метавонанд маълумоти шахсӣ дошта бошанд. Лутфан пеш аз фиристодан санҷед. Тасвирҳои фикру мулоҳиза танҳо барои ислоҳи хатоҳо истифода мешаванд ва ошкор карда намешаванд.';
  readonly feedbackSentThanks = 'Фикру мулоҳиза фиристода шуд — ташаккур!';
  /**
   * Differs from submitFailedCheckNetwork only in the bracketed promise that the recording was
   * kept. It should be used when there is a recording that survives the failure, otherwise the
   * user is told of something that does not exist.
   */
  readonly submitFailedRecordingKept =
    'Фиристода нашуд, лутфан шабакаро санҷида, аз нав кӯшиш кунед (сабти шумо нигоҳ дошта шуд)';
  readonly submitFailedCheckNetwork =
    'Фиристода нашуд, лутфан шабакаро санҷида, аз нав кӯшиш кунед';
  readonly feedbackDailyLimitReached = 'Шумо ба ҳадди имрӯзаи фикру мулоҳиза расидед';
  readonly feedbackStatusNotAdopted = 'Қабул нашуд';
  readonly noFeedbackYet = 'Ҳоло фикру мулоҳиза нест — андешаҳоятонро нақл кунед!';
  readonly feedbackDetail = 'Тафсилоти фикру мулоҳиза';
  readonly feedbackContent = 'Мундариҷа';
  readonly feedbackScreenshot = 'Скриншот';
  readonly statusTimeline = 'Таърихи ҳолат';
  readonly addImageOptional = 'Илова кардани тасвир (ихтиёрӣ)';
  readonly addImageHint = '1 скриншот ё акс илова кунед · PNG / JPEG · худкор фишурда мешавад';
  readonly singleAttachmentCompressed = 'Як замима · фишурдашуда';
  readonly replaceImage = 'Иваз кардани тасвир';
  readonly addImage = 'Илова кардани тасвир';
  readonly imageRulesHint = 'Як дона · ихтиёрӣ · PNG / JPEG · худкор то ≤10 МБ фишурда мешавад';
  readonly chooseFromLibrary = 'Интихоб аз китобхонаи аксҳо';
  readonly chooseScreenshotHint = 'Скриншоти гирифтаатонро интихоб кунед (ҳадди аксар 1)';
  readonly takePhoto = 'Акс гирифтан';
  readonly takePhotoHint = 'Барои фаҳмондани мушкил акс гиред';
  readonly imagePrivacyNote =
    'Тасвирҳо метавонанд маълумоти шахсӣ дошта бошанд (масалан, аватарҳо ё чатҳо дар скриншотҳо). Лутфан пеш аз фиристодан дубора санҷед. Тасвирҳо танҳо барои муайян кардани мушкил истифода мешаванд.';
  readonly imageFormatUnsupported = 'Танҳо тасвирҳои PNG / JPEG дастгирӣ мешаванд';
  /**
   * Expects a size that already has its unit: '1.2 МБ' gives "1.2 МБ" followed by the fixed
   * remarks on compression and the longest side of 1600px. That pixel figure has to match what the
   * compression really produces.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · фишурдашуда · паҳлӯи дарозтарин 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 тасвир замима шуд · транскрипт дохил аст`;
  }
  readonly imageLoadFailed = 'Тасвир бор нашуд';
  readonly sendFeedback = 'Фиристодани фикру мулоҳиза';
  readonly feedbackInputHint = 'Пешниҳод ё мушкили худро нависед…';
  readonly reRecord = 'Аз нав сабт кардан';
  /**
   * The unit is added here and the number comes as text, so any rounding happens beforehand:
   * '48.5' gives "48.5 КБ" inside the brackets.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Сабт шуд (${kilobytes} КБ)`;
  }
  /**
   * This label and recordingReleaseToStop describe one gesture: press and hold to record, let go
   * to stop. If recording were started and stopped by separate taps, both would have to be
   * rewritten.
   */
  readonly holdToTalk = 'Барои гап задан пахш карда нигоҳ доред';
  readonly recordingReleaseToStop = 'Сабт шуда истодааст… барои қатъ кардан раҳо кунед';
  readonly screenshot = 'Скриншот';
  readonly micUnavailableCheckPermissions = 'Микрофон дастрас нест — лутфан иҷозатҳоро санҷед';
  readonly feedback = 'Фикру мулоҳиза';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Пардохт бо Alipay';
  readonly alreadyCredited = 'Аллакай ҳисоб шудааст';
  /**
   * The plus sign is fixed, so the argument should be a positive number of minutes: 30 gives "+30
   * дақ" and the word for credited. plusMinutes returns only the signed amount, for places where
   * the surrounding text already explains it.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} дақ ҳисоб шуд`;
  }
  readonly scanToPay = 'Барои пардохт скан кунед';
  readonly payByCard = 'Пардохт бо корт';
  storeUnreachable(store: string): string {
    return `${store} дастрас нест. Маҳсулот ҳоло дастрас нестанд — лутфан аз нав кӯшиш кунед.`;
  }
  readonly purchaseConfirmationFailed = 'Тасдиқи харид муяссар нашуд';
  /**
   * The price must arrive complete with its currency and already worked out per hour. For a 5-hour
   * pack costing $20 the caller passes '$4', and the result is "$4 / соат".
   */
  pricePerHour(price: string): string {
    return `${price} / соат`;
  }
  readonly otherPaymentMethods = 'Дигар усулҳои пардохт';
  /**
   * The two fallback texts point in opposite directions: this one reports a switch away from
   * Alipay that has already happened, while the next asks the user to choose Alipay because cards
   * are not offered for the account.
   */
  readonly alipayUnavailableSwitched =
    'Alipay дастрас нест — ба дигар усулҳои пардохт гузаронида шуд';
  readonly cardPaymentNotAvailableUseAlipay =
    'Пардохт бо корт барои ҳисоби шумо ҳоло дастрас нест — лутфан бо Alipay пардохт кунед';
  readonly paymentResult = 'Натиҷаи пардохт';
  readonly paymentBackToHome = 'Бозгашт ба саҳифаи асосӣ';
  readonly confirmingPayment = 'Пардохт тасдиқ шуда истодааст…';
  readonly paymentSuccessful = 'Пардохт бомуваффақият анҷом ёфт';
  readonly paymentNotCompleted = 'Пардохт анҷом наёфт';
  readonly paymentResultPending = 'Натиҷа интизор аст';
  readonly confirmingOrderWithProvider =
    'Як лаҳза — фармоиши шуморо бо провайдери пардохт тасдиқ карда истодаем';
  callTimeAddedMinutes(minutes: number | string): string {
    return `Тақрибан ${minutes} дақиқа вақти занг илова шуд. Бо мураббии зеҳни сунъии худ машқ кунед!`;
  }
  /**
   * Contains a line break between the two pieces of advice. In HTML it collapses to a space unless
   * the style preserves line breaks, so the place that displays it decides whether two lines
   * appear. paymentNotConfirmedYet covers the other case, where the payment may still succeed.
   */
  readonly noSuccessfulPaymentFound =
    'Пардохти муваффақ ёфт нашуд. Агар аллакай пардохт карда бошед, вақти зангро баъдтар санҷед;\nагар савол дошта бошед, ба дастгирӣ муроҷиат кунед.';
  readonly paymentNotConfirmedYet =
    'Пардохт ҳоло тасдиқ нашудааст. Агар муваффақ бошад, квотаи шумо дар давоми чанд дақиқа мерасад.';
  readonly paymentMethods = 'Усулҳои пардохт';
  readonly topUpTalkTime = 'Пур кардани вақти гуфтугӯ';
  pricesShownBy(store: string): string {
    return `Нархҳоро ${store} нишон медиҳад`;
  }
  readonly pack30Minutes = 'Бастаи 30-дақиқагӣ';
  readonly pack1Hour = 'Бастаи 1-соата';
  readonly pack2Hours = 'Бастаи 2-соата';
  readonly pack5Hours = 'Бастаи 5-соата';
  readonly pack20Hours = 'Бастаи 20-соата';
  readonly pack50Hours = 'Бастаи 50-соата';
  readonly consumablePacksNote = 'Бастаҳои яккаратаи истеъмолӣ. Бе обуна ва бе тамдиди худкор.';
  readonly addedAfterVerification = 'Пас аз санҷиш ба ҳисоби шумо илова мешавад.';
  readonly processingPurchase = 'Харид коркард шуда истодааст…';
  /**
   * Tells the user not to pay again while a purchase is pending, because it will be credited by
   * itself. paidButVerificationFailed repeats that warning for a payment that went through but was
   * not verified. Dropping it from either could lead to a second purchase.
   */
  readonly purchasePendingHangTight =
    'Каме сабр кунед — харид пас аз анҷом худкор ҳисоб мешавад. Дубора пардохт кардан лозим нест.';
  readonly purchaseCanceled = 'Харид бекор шуд';
  readonly notChargedPickAnytime = 'Аз шумо пул гирифта нашуд. Ҳар вақт бастаеро интихоб кунед.';
  readonly confirmingPurchase = 'Харид тасдиқ шуда истодааст…';
  readonly paidButVerificationFailed =
    'Пардохт шуд, аммо санҷиши сервер муяссар нашуд. Фармоиши шумо нигоҳ дошта шуд ва худкор ҳисоб мешавад — лутфан дубора нахаред.';
  readonly purchaseConfirmNetworkError =
    'Ҳангоми тасдиқи харид хатои шабака рух дод. Фармоиши шумо нигоҳ дошта шуд ва худкор ҳисоб мешавад.';
  /**
   * The code is shown for support, and the sentence adds that no money was taken. It is therefore
   * suitable only for errors where the store made no charge; paidButVerificationFailed and
   * purchaseConfirmNetworkError exist for failures after payment.
   */
  storeErrorCode(code: string): string {
    return `Хатои мағоза (рамз ${code}). Аз шумо пул гирифта нашуд.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Пардохт гирифта шуд. Тасдиқ дер шуда истодааст — вақти шумо ба зудӣ худкор илова мешавад.';
  readonly syncPurchases = 'Ҳамоҳангсозии харидҳо';
  readonly syncingPurchases = 'Харидҳо ҳамоҳанг шуда истодаанд…';
  readonly syncedNoPendingOrders = 'Ҳамоҳанг шуд. Фармоишҳои интизорӣ нестанд.';
  /**
   * Meant for a synchronisation that recovered at least one order. When nothing was pending,
   * syncedNoPendingOrders is the natural text, since a count of 0 would read as zero orders
   * compensated.
   */
  compensatedMissingOrders(count: number): string {
    return `${count} фармоиши гумшуда ҷуброн карда шуд.`;
  }
  readonly submittedForReviewSupport =
    'Барои баррасӣ фиристода шуд. Хадамоти дастгирӣ онро дар давоми 1 рӯзи корӣ баррасӣ мекунад.';
  readonly appStorePurchaseCredited = 'Харид аз App Store ба ҳисоби шумо ҳисоб шуд';
  readonly purchaseAwaitingLink = 'Як харид интизори пайваст шудан ба ҳисоби шумост';
  readonly purchaseComplete = 'Харид анҷом ёфт';
  plusMinutes(minutes: number): string {
    return `+${minutes} дақ`;
  }
  readonly purchaseRefundedPackRemoved =
    'Маблағи ин харид баргардонида шуд ва баста хориҷ карда шуд.';
  /**
   * States that a refund never drives the balance below zero. If a 30-minute pack is refunded when
   * 20 minutes are left, the balance goes to 0 and the other 10 are written off, instead of
   * leaving minus 10.
   */
  readonly refundExcessWrittenOff =
    'Агар вақт аллакай истифода шуда бошад, зиёдатӣ аз ҳисоб бароварда шуд — баланси шумо ҳеҷ гоҳ манфӣ намешавад.';
  readonly topUpButton = 'Пур кардан';
  readonly browserCheckoutHint =
    'Шумо пардохтро дар браузер анҷом медиҳед ва худкор ба ин саҳифа бармегардед';
  readonly buyCallTime = 'Харидани вақти занг';
  readonly paymentUrlEmpty = 'Пайванди пардохт холӣ аст';
  paymentStartFailed(error: string): string {
    return `Оғози пардохт муяссар нашуд: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Пардохт бо корт дастрас нест, лутфан баъдтар аз нав кӯшиш кунед';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Квитансия нигоҳ дошта шуд: ${path}`;
  }
  readonly downloadReceiptButton = 'Боргирии квитансия';
  readonly topUpHistory = 'Таърихи пуркунӣ';
  readonly topUpHistorySubtitle = 'Фармоишҳои қаблии пуркунӣ ва ҳолати онҳоро бинед';
  /**
   * The noun stays singular after any number in Tajik, so 1 and 5 use the same form and no plural
   * choice is needed. ordersTotal, in contrast, takes a finished amount with its currency and does
   * no adding up itself.
   */
  ordersCount(count: number): string {
    return `${count} фармоиш`;
  }
  ordersTotal(amount: string): string {
    return `Ҳамагӣ: ${amount}`;
  }
  readonly orderPaid = 'Пардохт шуд';
  readonly orderPending = 'Интизор';
  paidAt(time: string): string {
    return `Вақти пардохт: ${time}`;
  }
  createdAt(time: string): string {
    return `Вақти сохтан: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (корт)';
  readonly paymentMethodInAppPurchase = 'Харид дар дохили барнома';
  readonly paymentMethodSimulated = 'Симулятсия (танҳо муҳити озмоишӣ)';
  orderNumber(orderNo: string): string {
    return `Фармоиш ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Амалиёт ${transactionNo}`;
  }
  /**
   * Spells the unit out in full, while minutesShort and minutesCompact abbreviate it. With 30 the
   * results are "30 дақиқа" and "30 дақ", so the choice depends on the space available.
   */
  minutesLong(minutes: number): string {
    return `${minutes} дақиқа`;
  }
  readonly loadingTopUpHistory = 'Таърихи пуркунии шумо бор шуда истодааст…';
  readonly noTopUpsYet = 'Ҳоло пуркунӣ нест';
  readonly receiptsSentToEmail =
    'Квитансияҳои шумо пас аз пардохт ба почтаи электронии бақайдгирифтаи шумо фиристода мешаванд.';
  readonly topUp = 'Пур кардан';
  readonly ordersLoadFailed = 'Фармоишҳо бор нашуданд';
  readonly ordersNotAffected = 'Ба фармоишҳо ва квотаи шумо таъсир нарасид.';
  readonly ordersRetry = 'Такрор кардан';
  readonly backToSettings = 'Бозгашт ба Танзимот';
  /**
   * Explains why an order paid through Apple has no amount beside it and sends the user to Apple's
   * own purchase history. Without it the blank amount could be taken for a loading error.
   */
  readonly billedViaApple =
    'Тавассути ҳисоби Apple-и шумо пардохт шуд. Маблағ дар ин ҷо нишон дода намешавад — таърихи харидҳои Apple-ро бинед.';
  readonly inAppPurchase = 'Харид дар дохили барнома';

  // Country and currency
  readonly countryRegion = 'Кишвар / минтақа';
  readonly setNow = 'Ҳозир танзим кардан';
  officialCurrencyInfo(currency: string): string {
    return `Асъори расмӣ: ${currency} — нархҳо бо ҳамин асъор нишон дода мешаванд.`;
  }
  readonly selectCountryOrRegion = 'Кишвар ё минтақаро интихоб кунед';
  /**
   * Shows the three accepted ways to search for a country: its name, its two-letter code and its
   * three-letter code, with JP and JPN as samples. The codes are examples and stay in Latin
   * letters.
   */
  readonly countrySearchFormatHint = 'Ном · JP · JPN';
  readonly allLabel = 'Ҳама';
  readonly countryPopular = 'Маъмул';
  readonly noMatchingCountry = 'Кишвари мувофиқ нест';
  readonly unknownLabel = 'Номаълум';
  readonly pricesInCountryCurrency = 'Нархҳо бо асъори кишвари шумо нишон дода мешаванд';
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · мувофиқи кишвар`;
  }
  readonly tapCountryToApply =
    'Барои фавран татбиқ кардан кишварро зер кунед — нархҳо ба асъори расмии он кишвар нав мешаванд.';
  /**
   * All four parameters are strings, so a mistaken order compiles without complaint. The country
   * and its code appear first and the currency code and symbol after them: ('Ҷопон', 'JP', 'JPY',
   * '¥') gives "Ҷопон (JP)" and later "JPY (¥)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Кишвар танзим шуд: ${country} (${countryCode}) · нархҳо акнун бо ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first and the user's own second. With ('USD', 'TJS')
   * the sentence says payment is taken in USD, not in TJS; reversed arguments would state the
   * opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Асъори шумо дастгирӣ намешавад — пардохт бо ${chargeCurrency} гирифта мешавад, на бо ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Ба мо кӯмак кунед, ки нархҳоро бо асъори шумо нишон диҳем';
  readonly accountPredatesCountrySelection =
    'Ҳисоби шумо пеш аз ҷорӣ шудани интихоби кишвар сохта шудааст. Агар онро ҳозир танзим кунед, нархҳо бо асъори маҳаллӣ кушода мешаванд.';
  /**
   * Separates what a country change affects from what it leaves alone: prices move to the new
   * official currency, while the plan and remaining quota stay the same.
   */
  readonly currencyMatchesCountryExplanation =
    'Асъори шумо ҳамеша ба кишвари шумо мувофиқ аст — иваз кардани кишвар нархҳоро ба асъори расмии кишвари нав нав мекунад. Нақша ва квотаи боқимондаи шумо ҳеҷ гоҳ тағйир намеёбад.';
  readonly setCountryInSettings = 'Барои иваз кардани ин кишвари худро дар Танзимот танзим кунед.';
  readonly setCountryForLocalPrices =
    'Барои дидани нархҳо бо асъори маҳаллӣ кишвари худро танзим кунед — асъори расмии шумо худкор татбиқ мешавад.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Мувофиқи система';
  readonly interfaceLanguage = 'Забони интерфейс';
  /**
   * The two provider lists differ in more than the region in brackets. The Singapore text also
   * names Google Firebase Analytics for usage statistics and performance, and the China text does
   * not. Each holds a line break after the Deepgram entry, which the display must preserve to show
   * separate lines.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (ИМА) — шинохти нутқ\nAlibaba Cloud DashScope / Qwen (Сингапур) — шинохти нутқ, ҷавобҳои зеҳни сунъӣ, синтези овоз; Google Firebase Analytics (ИМА) — омори истифода ва корношоямӣ';
  readonly thirdPartyProvidersChina =
    'Deepgram (ИМА) — шинохти нутқ\nAlibaba Cloud DashScope / Qwen (Чини континенталӣ) — шинохти нутқ, ҷавобҳои зеҳни сунъӣ, синтези овоз';
  readonly thirdPartyAiProviders = 'Провайдерҳои зеҳни сунъии тарафи сеюм';
  readonly privacyAndData = 'Махфият ва маълумот';
  readonly settingsTitle = 'Танзимот';
  readonly contactSupport = 'Тамос бо дастгирӣ';
  readonly interfaceLanguageHint =
    'Менюҳо, тугмаҳо ва тамғаҳои барнома — новобаста аз забони машқи шумо';
  readonly interfaceLanguageChanged = 'Забони интерфейс иваз шуд';
  readonly searchLanguage = 'Ҷустуҷӯи забон';
  readonly clearSearch = 'Тоза кардани ҷустуҷӯ';
  readonly regionEuropeAmericas = 'Аврупо ва Амрико';
  readonly regionAsiaPacific = 'Осиё ва уқёнуси Ором';
  readonly regionMiddleEast = 'Шарқи Наздик';
  readonly noMatchingLanguage = 'Забони мувофиқ нест';
  readonly voiceDataConsent = 'Розигӣ ба маълумоти овозӣ';
  readonly consentGrantedStatus =
    'Дода шуд: овоз барои шинохти нутқ ва арзёбии талаффуз истифода мешавад';
  /**
   * Withdrawing consent does not block later calls; the question is asked again before the next
   * one. withdrawConsentMessage makes the same statement in the confirmation, so the two must keep
   * agreeing.
   */
  readonly consentWithdrawnStatus = 'Бозпас гирифта шуд: пеш аз занги навбатӣ боз пурсида мешавад';
  readonly withdrawConsentTitle = 'Розигӣ ба маълумоти овозиро бозпас мегиред?';
  readonly withdrawConsentMessage =
    'Пас аз бозпас гирифтани розигӣ, пеш аз занги навбатӣ аз шумо боз розигӣ пурсида мешавад.';
  readonly withdraw = 'Бозпас гирифтан';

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
   * Lists what a call in such a language lacks, namely pronunciation scores, the phoneme heatmap
   * and the dimension bars, and then says grammar and conversation feedback is unaffected. That
   * last part keeps the user from thinking that the whole report is missing.
   */
  readonly languageNotInAssessmentCoverage =
    'Ин забон ҳоло ба доираи арзёбии талаффуз дохил нест. Ин занг холҳои талаффуз намедиҳад ва харитаи гармии фонемаҳо ё навори андозаҳоро нишон намедиҳад. Ба фикру мулоҳизаҳои грамматика ва гуфтугӯ таъсир намерасонад.';

  // Account deletion
  readonly deletionRequested = 'Нест кардан дархост шуд';
  readonly dangerZone = 'Минтақаи хатарнок';
  /**
   * The 30-day period for removing data is also stated in deletionRequestReceivedDetail and
   * allDataRemovedDetail. A change to the period affects all three texts.
   */
  readonly accountDeletionPermanentNote =
    'Нест кардани ҳисоб доимист ва бекор карда намешавад. Маълумоти шумо дар давоми 30 рӯз нест карда мешавад.';
  readonly deleteAccountTitle = 'Нест кардани ҳисоб';
  readonly deleteAccountSubtitle = 'Ҳисоб ва маълумоти худро комилан нест кунед';
  readonly deleteAccountButton = 'Нест кардани ҳисоб';
  readonly actionIsPermanent = 'Ин амал доимист';
  readonly deleteAccountWarning =
    'Пас аз нест кардани ҳисоб роҳи бозгашт нест. Лутфан комилан боварӣ дошта бошед.';
  readonly deletedWithAccount = 'Бо ҳисоби шумо нест карда мешавад';
  readonly deletedProfileData = 'Ҳамаи маълумоти профили шахсӣ';
  readonly deletedVoiceRecordings = 'Сабтҳои овозӣ ва таърихи гуфтугӯҳо';
  readonly deletedScoresReports = 'Холҳои машқ ва ҳисоботҳои пешрафт';
  readonly deletedCustomCoaches = 'Танзимоти мураббиёни фардӣ';
  readonly deletedQuotaOrders = 'Квотаи зангҳо ва таърихи фармоишҳо';
  /**
   * Introduces the exceptions to deletion: server security logs, data required by law, and store
   * subscriptions. The last is not data that is kept but something the user must cancel
   * separately, because deleting the account does not end it.
   */
  readonly whatWeKeep = 'Мо чиро нигоҳ медорем';
  readonly keptSecurityLogs =
    'Журналҳои амнияти сервер (тибқи ӯҳдадории қонунӣ нигоҳ дошта мешаванд)';
  readonly keptLegalData = 'Ҳар гуна маълумоте, ки қонун ё муқаррароти амалкунанда талаб мекунад';
  readonly keptStoreSubscriptions = 'Обунаҳои мағозаи барномаҳо бояд алоҳида бекор карда шаванд';
  /**
   * Ends with a colon because a contact address is expected to follow it on the page.
   */
  readonly youCanAlsoEmail = 'Инчунин метавонед ба почтаи электронӣ нависед:';
  /**
   * The word to type remains the Latin DELETE inside a Cyrillic sentence. Translating it would ask
   * for a different input from the one a comparison with DELETE accepts.
   */
  readonly typeDeleteToConfirm = 'Барои тасдиқ DELETE нависед';
  deleteMyAccount(_arg: unknown): string {
    return `Нест кардани ҳисоби ман`;
  }
  readonly deletionFailedContact =
    'Нест кардан муяссар нашуд — лутфан аз нав кӯшиш кунед ё ба support@kelvaran.app нависед';
  readonly deletionRequestReceivedDetail =
    'Дархости нест кардани ҳисоби шумо қабул шуд. Ҳисоб ва маълумоти шумо дар давоми 30 рӯз комилан нест карда мешаванд.';
  readonly requestSubmitted = 'Дархост фиристода шуд';
  readonly deletionRequestReceived = 'Мо дархости нест кардани шуморо гирифтем';
  readonly accountDisabled = 'Ҳисоб ғайрифаъол шуд';
  readonly accountDisabledDetail = 'Ҳисоби шумо дигар дастрас нест. Шумо ворид шуда наметавонед.';
  readonly dataRemovalInProgress = 'Маълумот нест карда мешавад';
  readonly dataRemovalDetail =
    'Сабтҳои овозӣ, гуфтугӯҳо, холҳо ва мураббиёни фардӣ тоза карда мешаванд.';
  readonly allDataRemoved = 'Ҳамаи маълумот нест карда шуд';
  readonly allDataRemovedDetail =
    'Дар давоми 30 рӯз. Журналҳои амният тибқи ӯҳдадориҳои қонунӣ нигоҳ дошта мешаванд.';
  readonly statusLabel = 'Ҳолат';
  readonly processing = 'Дар коркард';
  readonly referenceLabel = 'Рақами пайгирӣ';
  readonly requestedAt = 'Вақти дархост';
  readonly questions = 'Савол доред?';
  readonly backToHome = 'Ба саҳифаи асосӣ баргаштан';

  // App update
  readonly downloadPageOpenFailed = 'Саҳифаи боргирӣ кушода нашуд, лутфан шабакаро санҷед';
  readonly cancelDownloadButton = 'Бекор кардани боргирӣ';
  readonly downloadFailedTapToRetry = 'Боргирӣ муяссар нашуд, барои такрор зер кунед';
  /**
   * Expects the major version alone, because ".x" is added: '2' gives "v2.x", while '2.1' would
   * give "v2.1.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Барқарор кардани огоҳиҳо барои v${majorVersion}.x`;
  }
  readonly installUpdate = 'Насб кардани навсозӣ';
  /**
   * The percentage is on a scale of 0 to 100 and is not rounded here. A value of 42 prints "42%",
   * 0.42 prints "0.42%", and 33.333 shows all its decimals.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Навсозӣ бор шуда истодааст · ${percent}%`;
  }
  readonly downloadingUpdate = 'Навсозӣ бор шуда истодааст';
  readonly checkForUpdates = 'Санҷиши навсозиҳо';
  currentVersion(version: string): string {
    return `Версияи ҷорӣ: ${version}`;
  }
  readonly upToDate = 'Шумо версияи охиринро доред';
  readonly updateCheckFailed = 'Санҷиши навсозӣ муяссар нашуд, лутфан баъдтар аз нав кӯшиш кунед';
  /**
   * Prints the version without a prefix, as currentVersion does. whatsNewSince,
   * verifyVersionBeforeInstall, updateReady and upgradedOldPackageCleaned put a "v" in front
   * themselves, so a bare number such as '1.4.0' suits all of them, and 'v1.4.0' would come out as
   * "vv1.4.0" in the latter group.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Версияи нави ${version} дастрас аст. Ҳозир навсозӣ мекунед?`;
  }
  readonly importantUpdateAvailable = 'Навсозии муҳим дастрас аст';
  /**
   * Says that the user must update to continue, so it does not go together with the choices to
   * postpone or skip a version. It also prepares the user for the system prompt about installing
   * unknown applications.
   */
  readonly forcedUpdateMessage =
    'Ин версия мушкилоти зангҳои овозӣ ва воридшавиро ислоҳ мекунад. Барои идома бояд навсозӣ кунед. Шояд аввал лозим ояд, ки насби барномаҳои номаълумро иҷозат диҳед.';
  readonly updateLater = 'Баъдтар';
  readonly skipThisVersionButton = 'Гузаштан аз ин версия';
  readonly newVersionAvailable = 'Версияи нав дастрас аст';
  readonly versionCurrent = 'Ҷорӣ';
  readonly versionLatest = 'Охирин';
  oneShotUpgradeVersions(count: number): string {
    return `Навсозии якбора · беҳбудиҳои ${count} версия`;
  }
  whatsNewSince(version: string): string {
    return `Чӣ нав аст аз v${version} инҷониб`;
  }
  readonly autoVerifiedAfterDownload = 'Пас аз боргирӣ худкор санҷида мешавад';
  readonly readyInstallNow = 'Омода · Ҳозир насб кунед';
  /**
   * Both sizes are ready-made texts in megabytes, received first and total second, and the unit is
   * written once at the end: ('12.4', '48.0') gives "12.4 / 48.0 МБ".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} МБ`;
  }
  /**
   * Adds only "per second", so the size unit must be part of the argument: '1.8 МБ' gives "1.8
   * МБ/с". This differs from downloadProgressMb, which supplies the megabyte unit itself.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/с`;
  }
  timeRemainingAbout(duration: string): string {
    return `Тақрибан ${duration} монд`;
  }
  readonly onMobileData = 'Дар интернети мобилӣ';
  readonly continueOnMobileData = 'Боргириро тавассути интернети мобилӣ идома медиҳед?';
  /**
   * Asserts that the package matches the official release, so it may be shown only after the hash
   * comparison has succeeded. The method makes no comparison; it merely places the given hash in
   * the sentence. packageVerificationFailed is the text for a mismatch and says that the package
   * was deleted and is being downloaded again.
   */
  packageVerifiedSha256(hash: string): string {
    return `Санҷида шуд · sha256 ${hash} ба нашри расмӣ мувофиқ аст`;
  }
  readonly packageVerificationFailed =
    'Баста аз санҷиш нагузашт ва нест карда шуд. Аз нав бор шуда истодааст…';
  readonly allowUnknownAppsHint =
    'Насби аввал: дар равзанаи система «Насби барномаҳои номаълум»-ро иҷозат диҳед';
  /**
   * Here the complete package is kept for a later installation. downloadProgressKept concerns an
   * unfinished download that will continue from where it stopped, so the two are not
   * interchangeable.
   */
  readonly installLaterPackageKept = 'Баъдтар насб кардан · баста нигоҳ дошта шуд';
  readonly downloadInterrupted = 'Боргирӣ қатъ шуд';
  readonly useBrowserInstead = 'Ба ҷояш браузерро истифода баред';
  verifyVersionBeforeInstall(version: string): string {
    return `Пеш аз насб боварӣ ҳосил кунед, ки ин v${version} аст`;
  }
  readonly notEnoughStorage = 'Ҷой дар хотира кофӣ нест. Ҷой холӣ карда, аз нав кӯшиш кунед';
  updateReady(version: string): string {
    return `Навсозӣ омода аст · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Бор карда шуд ва санҷида шуд. Боргирии дубора лозим нест';
  upgradedOldPackageCleaned(version: string): string {
    return `Ба v${version} навсозӣ шуд · бастаи кӯҳна тоза карда шуд`;
  }
  /**
   * The number is the length of the quiet period in days, so 3 announces three days without
   * reminders. updateLater is the plain form that promises no particular period.
   */
  laterQuietForDays(days: number): string {
    return `Баъдтар · ${days} рӯз бе огоҳӣ`;
  }
  readonly checkingStatus = 'Санҷида истодааст…';
  readonly downloadProgressKept = 'Пешрафт нигоҳ дошта шуд. Боргирӣ аз ҷои қатъшуда идома меёбад';
  readonly downloadRetryWaiting = 'Пайваст қатъ шуд. Пас аз лаҳзае кӯшиши дубора мешавад';
  readonly resumeDownload = 'Идомаи боргирӣ';
  readonly updateNow = 'Ҳозир навсозӣ кунед';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Аудио дастрас нест';
  minutesShort(minutes: number): string {
    return `${minutes} дақ`;
  }
  readonly textLabel = 'Матн';
  readonly notNow = 'Ҳоло не';
  readonly moreOptions = 'Имконоти бештар';
  readonly checkBackLaterOrContactSupport =
    'Баъдтар боз назар кунед ё ба хадамоти дастгирӣ муроҷиат кунед.';
  reasonLabel(reason: string): string {
    return `Сабаб: ${reason}`;
  }
  readonly retryButton = 'Такрор кардан';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Нест кардан';
  readonly submit = 'Фиристодан';
  hoursShort(hours: number): string {
    return `${hours} соат`;
  }
  readonly submitting = 'Фиристода истодааст…';
  readonly saveChanges = 'Нигоҳ доштани тағйирот';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The twelve month abbreviations have three lowercase letters and no full stop, so dates built
   * from them keep an even width and need no trimming.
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
   * Equal to what minutesCompact returns for 0. It gives a duration with no units left something
   * to show, where joining only the non-zero parts would produce an empty text.
   */
  readonly zeroMinutesCompact = '0 дақ';
  /**
   * The compact methods each format one unit and neither convert nor carry over. For 3725 seconds
   * the caller first splits the value into 1, 2 and 5, then joins "1 соат", "2 дақ" and "5 сон".
   * Passing 90 to minutesCompact simply gives "90 дақ".
   */
  hoursCompact(hours: number): string {
    return `${hours} соат`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} дақ`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} сон`;
  }
  readonly loadFailedCheckNetwork = 'Бор нашуд, лутфан шабакаро санҷед';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'нест';
  readonly loadFailed = 'Бор нашуд';
  readonly done = 'Тайёр';
  readonly termsAndPrivacy = 'Шартҳои хизматрасонӣ ва Сиёсати махфият';
  readonly downloading = 'Бор шуда истодааст…';
  readonly loadingLabel = 'Бор шуда истодааст';
  deleteFailed(error: string): string {
    return `Нест кардан муяссар нашуд: ${error}`;
  }
  readonly connectionProblem = 'Мушкили пайвастшавӣ, лутфан аз нав кӯшиш кунед';
  readonly failedToLoad = 'Бор нашуд';
  readonly voiceLabel = 'Овоз';
  readonly retry = 'Такрор кардан';
  readonly cancel = 'Бекор кардан';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Пардохт тавассути Alipay дастрас нест, лутфан баъдтар аз нав кӯшиш кунед';
  /**
   * The amount is shown after a middle dot exactly as supplied, so it needs its currency symbol or
   * code already included.
   */
  cardSdkTitle(amount: string): string {
    return `Пардохт бо корт · ${amount}`;
  }
  readonly cardSdkPay = 'Пардохт кардан';
  readonly cardSdkProcessing = 'Дар коркард';
  readonly cardSdkFail = 'Ноком';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Сеанси шумо ба охир расид. Лутфан аз нав ворид шавед.';
  readonly pageNotFound = 'Саҳифа ёфт нашуд';
  readonly pageNotFoundDetail = 'Дар ин суроға саҳифа нест.';
}
