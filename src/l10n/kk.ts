/*
 * Supplies the Kazakh wording of the interface as one subclass of the shared localization class.
 * Fixed sentences are readonly fields set during construction; sentences with a runtime value are
 * methods that place their arguments in a template literal and return the string. No member
 * depends on another or keeps changing state, so calls can come in any order. Nothing is rounded,
 * converted or formatted here: callers pass durations, amounts and times in the form the user
 * should see. Several rules, such as daily limits and pause lengths, are quoted in more than one
 * sentence, so a changed rule has to be carried to each of them.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * TypeScript checks each member against the base class, and callers depend on its kind: a field is
 * read as a value, a method has to be called. Turning a fixed sentence into a method, or the
 * reverse, therefore affects every place that uses it.
 */
export class AppLocalizationsKk extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. The name only goes to the base
   * class and selects no text: passing 'kk-KZ' gives an object with the same Kazakh strings.
   */
  constructor(localeName = 'kk') {
    // Field initializers of a subclass run once super() has returned, so code inside the base
    // constructor can't read the strings below yet. The methods are already reachable there,
    // because they live on the prototype.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Кіру бетіне өту';
  readonly privacyPolicyTitle = 'Құпиялық саясаты';
  readonly termsOfService = 'Қызмет көрсету шарттары';
  /**
   * The minimum of 6 is only quoted here, not checked. newPasswordHint quotes it too, so both have
   * to change with the rule.
   */
  readonly passwordMinLength = 'Құпиясөз кемінде 6 таңбадан тұруы керек';
  readonly sendCode = 'Код жіберу';
  readonly resend = 'Қайта жіберу';
  /**
   * The code length of 6 is part of this text and of resetPasswordIntro.
   */
  readonly enterSixDigitCode = '6 таңбалы кодты енгізіңіз';
  readonly verificationCode = 'Растау коды';
  readonly enterValidEmail = 'Жарамды электрондық поштаны енгізіңіз';
  readonly enterYourEmail = 'Электрондық поштаңызды енгізіңіз';
  readonly passwordResetSuccess = 'Құпиясөз қалпына келтірілді';
  readonly enterValidEmailFirst = 'Алдымен жарамды электрондық поштаны енгізіңіз';
  readonly codeSentToEmail = 'Растау коды электрондық поштаңызға жіберілді';
  readonly welcomeBack = 'Қайта қош келдіңіз';
  readonly createAccount = 'Аккаунт жасау';
  readonly nameFieldLabel = 'Аты';
  readonly enterYourName = 'Атыңызды енгізіңіз';
  readonly emailFieldLabel = 'Электрондық пошта';
  readonly password = 'Құпиясөз';
  readonly enterYourPassword = 'Құпиясөзді енгізіңіз';
  readonly noAccountRegister = 'Аккаунтыңыз жоқ па? Тіркелу';
  readonly haveAccountLogin = 'Аккаунтыңыз бар ма? Кіру';
  /**
   * Kazakh marks case with endings. The ending here sits on the noun after the two titles, so
   * termsOfService and privacyPolicyTitle can be passed exactly as they stand. The result is one
   * plain string; a caller that wants the titles to be links has to locate them in it.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Жалғастыру арқылы сіз Kelvaran қызметінің ${terms} және ${privacy} құжаттарымен келісесіз.`;
  }
  readonly countryRequired = 'Елді таңдау міндетті';
  readonly autoFilledChange = 'автоматты толтырылды · өзгерту';
  readonly resetPasswordTitle = 'Құпиясөзді қалпына келтіру';
  /**
   * Quotes three rules at once: a 6-character code, 5 minutes of validity and 10 codes a day for
   * each email. The daily limit returns in codesPerDayLimitNote and the two code-limit methods,
   * the validity in codesRemainingToday.
   */
  readonly resetPasswordIntro =
    'Тіркелген электрондық поштаңызды енгізіңіз, біз 6 таңбалы растау кодын жібереміз. Кодтар 5 минут жарамды, әр электрондық пошта күніне ең көбі 10 код ала алады.';
  readonly email = 'Электрондық пошта';
  /**
   * The conditional wording stays true whether or not the address has an account, so the message
   * doesn't reveal which it is. codeSentToEmail states outright that a code was sent and can't
   * replace it here.
   */
  readonly resetCodeSentIfRegistered =
    'Егер бұл электрондық пошта тіркелген болса, растау коды жіберілді (бір минут ішінде келеді — спам қалтасын да тексеріңіз).';
  readonly codesPerDayLimitNote = 'Әр электрондық пошта күніне ең көбі 10 код ала алады.';
  readonly trialAccountNoPassword =
    'Сынақ аккаунттары құпиясөз пайдаланбайды — қалпына келтіретін ештеңе жоқ.';
  readonly setNewPassword = 'Жаңа құпиясөз орнатыңыз';
  readonly newPasswordHint = 'Жаңа құпиясөз (кемінде 6 таңба)';
  readonly confirmNewPassword = 'Жаңа құпиясөзді растаңыз';
  readonly passwordsDontMatch = 'Екі құпиясөз сәйкес келмейді';
  readonly passwordUpdatedSignIn = 'Кіру құпиясөзіңіз жаңартылды. Жаңа құпиясөзіңізбен кіріңіз.';
  /**
   * This advises signing out on other devices. It doesn't say that their sessions have ended, and
   * a shorter wording should not turn it into that claim.
   */
  readonly passwordUpdatedOtherDevices =
    'Қауіпсіздік үшін, егер басқа құрылғыларда жүйеде қалсаңыз, сол жерлерден шығып, жаңа құпиясөзбен қайта кіруді ұсынамыз.';
  /**
   * Only the second argument is shown, and it is the number still left, not the number used.
   * codesRemainingToday(10, 3) gives "3/10"; the 10, the 60-second wait and the 5 minutes belong
   * to the text, so the first argument has no effect on it.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Бүгін бұл электрондық поштаға тағы ${remaining}/10 код жібере аласыз · 60 секундта бір рет · кодтар 5 минут жарамды`;
  }
  /**
   * The argument is accepted but not read: the sentence carries its own 10.
   */
  codeLimitReached(_limit: number): string {
    return `Бүгін бұл электрондық поштаға код жіберу шегіне жетті (10 жіберілді)`;
  }
  readonly tryAgainTomorrow = 'Ертең 00:00-ден кейін қайталап көріңіз.';
  readonly forgotPassword = 'Құпиясөзді ұмыттыңыз ба?';
  readonly securityVerification = 'Қауіпсіздік тексерісі';
  readonly loginButton = 'Кіру';
  readonly registerButton = 'Тіркелу';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'Тіркелгенде 30 минут тегін';
  readonly trialFinished = 'Сынақ аяқталды';
  readonly signUpToContinue = 'Жалғастыру үшін тіркеліңіз';
  /**
   * Two fixed amounts meet here: the 3-minute trial that has ended and the 30 minutes gained by
   * signing up. The 30 also appears in signUpFreeMinutes and trialMinutesLeft.
   */
  readonly trialUsedUpSignUp =
    '3 минуттық сынағыңыз аяқталды. Сол жаттықтырушымен жаттығуды жалғастыру және тағы 30 минут алу үшін тіркеліңіз.';
  readonly tryBeforeSigningUp = 'Тіркелмей тұрып көріңіз';
  /**
   * The argument is the trial time left, while the 30 is the fixed sign-up bonus.
   * trialMinutesLeft(2) says that 2 minutes remain and that signing up adds 30 more.
   */
  trialMinutesLeft(minutes: number): string {
    return `Тегін сынақтан ${minutes} мин қалды · тіркелгенде тағы 30 мин алыңыз`;
  }
  readonly thirtySecondsLeft = '30 секунд қалды';
  /**
   * Kazakh keeps a noun singular after a number, so 1 and 25 both fit without a plural branch. The
   * same holds for the other counting methods here. trialSecondsLeft(30) returns the same text as
   * thirtySecondsLeft.
   */
  trialSecondsLeft(seconds: number): string {
    return `${seconds} секунд қалды`;
  }
  readonly networkTrialsUsedUp = 'Бұл желіден тегін сынақтар таусылды';
  /**
   * Adds the sign-up request to networkTrialsUsedUp. Both speak of the network the user is on,
   * whereas dailyTrialsTaken speaks of today's trials as a whole.
   */
  readonly networkTrialsUsedUpSignUp =
    'Бұл желідегі тегін сынақтар таусылды — жалғастыру үшін тіркеліңіз';
  readonly trialCallInProgress = 'Сынақ қоңырауы қазірдің өзінде жүріп жатыр';
  readonly dailyTrialsTaken = 'Бүгінгі тегін сынақтардың барлығы пайдаланылды';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Қоңырау уақытын сатып алмас бұрын кіріңіз / тіркеліңіз';
  readonly notLoggedIn = 'Жүйеге кірмеген';
  readonly recharge = 'Толтыру';
  readonly outOfTalkTime = 'Сөйлесу уақыты бітті';
  /**
   * Accepting a string lets the caller pass a range as well as a number: '120–150' gives "(120–150
   * wpm)". The unit stays in Latin letters, as in wordsPerMinute.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Сөйлеу қарқыны (${wpm} wpm)`;
  }
  /**
   * Expects a finished duration with its unit. With the result of minutesCompact(12) the line ends
   * in "12 мин"; a bare "12" would leave the reader without a unit. callTimeRemaining produces the
   * same sentence.
   */
  callTimeLeft(duration: string): string {
    return `Қалған қоңырау уақыты: ${duration}`;
  }
  readonly logout = 'Шығу';
  readonly loadingCoaches = 'Жаттықтырушылар жүктелуде…';
  readonly switchingPracticeLanguage = 'Жаттығу тілі ауыстырылуда…';
  /**
   * Member names say agent in some places and coach in others, but the visible word is
   * "жаттықтырушы" for both. Keeping that word in new strings stops one thing from appearing under
   * two names.
   */
  readonly agentsLoadFailed = 'Жаттықтырушылар жүктелмеді';
  readonly noAgentsAvailable = 'Қолжетімді жаттықтырушы жоқ';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Балансты толтыру';
  readonly limitedTimeOffer = 'Шектеулі уақыттық ұсыныс';
  readonly lowTalkTime = 'Сөйлесу уақыты аз қалды';
  /**
   * The text says "about", so an estimate is acceptable, and it ends as a question offering a
   * top-up first. callNeedsMinutesTopUp(15) speaks of roughly 15 minutes.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Бұл қоңырауға шамамен ${minutes} мин қажет — алдымен толтырасыз ба?`;
  }
  readonly myCoachesShort = 'Менің жаттықтырушыларым';
  readonly continuePractice = 'Жалғастыру';
  readonly tabForYou = 'Сіз үшін';
  readonly tabLevelMatch = 'Деңгейіңізге сай';
  readonly tabNewCoaches = 'Жаңа жаттықтырушылар';
  readonly tabAllCoaches = 'Барлық жаттықтырушылар';
  readonly startCallButton = 'Қоңырауды бастау';
  readonly freeCallTimeUsedUp = 'Тегін қоңырау уақыты бітті — тағы сатып алыңыз';
  callTimeRemaining(duration: string): string {
    return `Қалған қоңырау уақыты: ${duration}`;
  }
  /**
   * Same wording as myCoachesShort and myCoaches. Separate members let one place be shortened or
   * reworded without touching the others.
   */
  readonly myCoachesTab = 'Менің жаттықтырушыларым';
  readonly createMyCoachButton = 'Өз жаттықтырушымды жасау';
  /**
   * The reason is appended unchanged after a colon, so the sentence stays grammatical whatever
   * language or form the reason has. The user reads exactly what the caller passes. shareFailed,
   * saveFailed, paymentStartFailed and deleteFailed work the same way.
   */
  switchFailed(error: string): string {
    return `Ауыстыру сәтсіз: ${error}`;
  }
  /**
   * The colon avoids the case ending Kazakh would need on the language name. switchedTo with
   * languageJapanese gives "Ауыстырылды: 日本語".
   */
  switchedTo(language: string): string {
    return `Ауыстырылды: ${language}`;
  }
  readonly practiceLanguage = 'Жаттығу тілі';
  /**
   * Language names are written in their own language, so speakers can recognise theirs whatever
   * the interface language is. They must stay as they are in a translation.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Танымал';

  // Call page
  readonly checkYourMicrophone = 'Микрофонды тексеріңіз';
  /**
   * Explains an unbilled call: no voice was heard, no quota was used and the call doesn't count as
   * practice. realPracticeBilled covers the opposite outcome, and both say that paused time is
   * free.
   */
  readonly noVoiceNoQuotaUsed =
    'Бұл қоңырау кезінде дауысыңызды естімедік, сондықтан квота жұмсалған жоқ және ол жаттығу сеансы ретінде есептелмейді. Кідіріс уақыты да тегін.';
  /**
   * Seconds are printed as given, without conversion to minutes: 125 gives "125 с".
   */
  refundedSeconds(seconds: number): string {
    return `Қайтарылды: ${seconds} с`;
  }
  readonly callEnded = 'Қоңырау аяқталды';
  readonly ringing = 'Шалынуда…';
  readonly connecting = 'Қосылуда…';
  readonly loadingAgent = 'Жаттықтырушы жүктелуде…';
  readonly notCountedAsPractice = 'Жаттығу ретінде есептелмейді';
  readonly quotaDeductedThisCall = 'Осы қоңырауда шегерілген квота';
  readonly agentLabel = 'Жаттықтырушы';
  readonly goBack = 'Артқа';
  durationLabel(duration: string): string {
    return `Ұзақтығы: ${duration}`;
  }
  readonly backToAgents = 'Жаттықтырушыларға оралу';
  readonly connected = 'Қосылды';
  readonly agentIsSpeaking = 'Жаттықтырушы сөйлеп жатыр';
  readonly listening = 'Тыңдалуда…';
  readonly error = 'Қате';
  readonly reconnectingStatus = 'Қайта қосылуда…';
  readonly pausedWaitingForYou = 'Кідіртілді · сізді күтіп тұр';
  readonly mute = 'Дыбысты өшіру';
  readonly unmute = 'Дыбысты қосу';
  readonly subtitles = 'Субтитрлер';
  readonly interruptButton = 'Сөзін бөлу';
  readonly hangUpLabel = 'Аяқтау';
  readonly topUpToContinue = 'Жаттығуды жалғастыру үшін балансты толтырыңыз.';
  readonly buyCallTimeShort = 'Қоңырау уақытын сатып алу';
  readonly voiceDataUsageTitle = 'Дауыс деректеріңіз қалай пайдаланылады';
  /**
   * Says that the providers are listed below, so it only makes sense with the provider lines shown
   * after it.
   */
  readonly voiceConsentIntro =
    'Алғашқы қоңырау алдында дауыс деректеріңіздің қалай өңделетінін растаңыз. Микрофон қосулы кезде дауысыңыз Kelvaran серверлеріне жүктеледі және төменде көрсетілген ЖИ провайдерлерімен бөлісіледі — тек сабағыңызды өткізу үшін.';
  /**
   * The provider lines come in pairs that differ in the processing place named in brackets. All
   * lines of one consent text must come from the same set, China or Singapore; a mixture would
   * tell the user two different places.
   */
  readonly consentSpeechRecognitionChina =
    'Сөйлеуді тану — Deepgram (АҚШ) немесе Alibaba Cloud DashScope (құрлықтық Қытай)';
  readonly consentSpeechRecognitionSingapore =
    'Сөйлеуді тану — Deepgram (АҚШ) немесе Alibaba Cloud DashScope (Сингапур)';
  readonly consentAiRepliesChina =
    'ЖИ жауаптары — Alibaba Cloud DashScope / Qwen (құрлықтық Қытай)';
  readonly consentAiRepliesSingapore = 'ЖИ жауаптары — Alibaba Cloud DashScope / Qwen (Сингапур)';
  readonly consentVoicePlaybackChina = 'Дауысты ойнату — Alibaba Cloud DashScope (құрлықтық Қытай)';
  readonly consentVoicePlaybackSingapore = 'Дауысты ойнату — Alibaba Cloud DashScope (Сингапур)';
  readonly consentNeverSold =
    'Ешқашан жарнамаға пайдаланылмайды және ешқашан сатылмайды. Толық мәлімет Құпиялық саясатында.';
  readonly privacyPolicy = 'Құпиялық саясаты';
  readonly agreeAndStart = 'Келісіп, бастау';
  /**
   * The path quotes settingsTitle and privacyAndData word for word. Renaming either of them
   * without this line would send users to a heading that doesn't exist.
   */
  readonly withdrawConsentHint =
    'Келісімді кез келген уақытта Баптаулар → Құпиялық және деректер бөлімінде қайтарып ала аласыз';
  readonly coachSpeaking = 'Жаттықтырушы сөйлеп жатыр';
  readonly idleHaventHeard = 'Біраз уақыттан бері сізді естімедік…';
  /**
   * Prints the number of the current reminder against a fixed total of 4: idleNudgeCount(2, 4)
   * ends in "2/4". The second argument is not read.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Еске салу ${nudge}/4`;
  }
  /**
   * The 2 minutes are fixed and the argument is not read. The figure fits the others in this
   * sequence: idleEightMinutes reports 8 minutes of silence, and 8 + 2 gives the 10 minutes named
   * in idlePausedAfter10Min.
   */
  idlePauseSoon(_minutes: number): string {
    return `Шамамен 2 минуттан кейін таймерді кідіртіп, растауыңызды күтеміз.`;
  }
  readonly callPaused = 'Қоңырау кідіртілді';
  readonly idlePausedAfter10Min =
    'Сізді естімегенімізге 10 минут болды. Таймер кідіртілді — жаттықтырушыңыз оралуыңызды күтіп отыр.';
  /**
   * Expects the paused time already formatted, such as "03:20", and shows it after the promise
   * that the pause is free.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Кідіріс кезінде ақы алынбайды · ${elapsed}`;
  }
  /**
   * The quoted button name must equal continueConversation, because the user looks for that exact
   * label to restart the timer.
   */
  readonly pausedTimeFreeExplanation =
    'Кідіріс уақыты қоңырау балансыңыздан жұмсалмайды. «Әңгімені жалғастыру» түймесін түрткенде уақыт қайта есептеле бастайды.';
  readonly continueConversation = 'Әңгімені жалғастыру';
  readonly letsEndHere = 'Осымен аяқтайық';
  /**
   * The argument counts the pauses in this call, not minutes. autoHangUpRule(2) ends with "осы
   * қоңырауда 2 кідіріс", while the 30-minute limit is part of the text.
   */
  autoHangUpRule(pauses: number): string {
    return `Растаусыз 30 минуттан кейін автоматты түрде аяқталады, пайдаланылған уақытқа ақы алынады · осы қоңырауда ${pauses} кідіріс`;
  }
  readonly callEndingSoon = 'Қоңырау жақында автоматты түрде аяқталады';
  /**
   * Belongs to the last stage before automatic hang-up: with 25 of the 30 paused minutes gone, 5
   * remain, which is time that autoHangUpIn can count down.
   */
  readonly paused25Minutes = 'Растауыңызсыз 25 минут кідіртілді';
  autoHangUpIn(countdown: string): string {
    return `Автоматты аяқталуға дейін: ${countdown}`;
  }
  /**
   * The case ending is on the noun after the inserted value, so a plain duration such as "12 мин"
   * fits. The sentence tells the user that an automatic end is billed like a manual one.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Автоматты аяқталғаннан кейін пайдаланылған ${usedTime} уақытқа ақы алынады — қолмен аяқтағандағыдай.`;
  }
  /**
   * The inserted value is the length of the pause that was left out of billing, not the call time.
   * It needs a ready duration with its unit.
   */
  timerResumed(pausedTime: string): string {
    return `Таймер жалғасты · кідірістің ${pausedTime} уақыты есептелмеді`;
  }
  callPausedDuration(duration: string): string {
    return `Қоңырау кідірісі: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Қоңырау автоматты түрде аяқталды';
  readonly autoEndedExplanation =
    '30 минуттық кідірістен кейін растау болмады, сондықтан қоңырау автоматты түрде аяқталып, пайдаланылған уақытқа ақы алынды.';
  /**
   * This and the next three labels name the parts of a call's bill. The bracketed notes matter:
   * waiting in a pause is free, but the spoken reminders are charged, so the two can't be merged
   * under one label.
   */
  readonly billingActualDuration = 'Қоңыраудың нақты ұзақтығы';
  readonly billingPausedWaiting = 'Кідірістегі күту (ақы алынбайды)';
  readonly billingNudgeVoice = 'Еске салу дауысы (ақылы)';
  readonly billingDeducted = 'Осы қоңырауда шегерілді';
  readonly connectionUnstableRetrying = 'Байланыс тұрақсыз — қайталануда…';
  readonly cantHearYou = 'Сізді естімей тұрмын — микрофонды/гарнитураны тексеріңіз';
  /**
   * Shows the attempt against a fixed 5: switchingAudioChannel(2, 5) gives "2/5". The second
   * argument is not read, unlike in routeRebuildFailed.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Аудио арна ауыстырылуда · ${attempt}/5 әрекет`;
  }
  readonly noVoiceCallEndingSoon = 'Дауыс анықталмады — қоңырау жақында аяқталады';
  readonly micMayBeFaulty = 'Микрофон ақаулы болуы мүмкін. Тек нақты уақытқа ақы алынады.';
  readonly endReasonNoVoice = 'Себебі: дауыс анықталмады (микрофон ақаулы болуы мүмкін)';
  readonly realPracticeBilled =
    'Бұл қоңырауда нақты жаттығуды анықтадық, сондықтан нақты сөйлесу уақытына ақы алынды. Кідіріс уақыты тегін.';
  /**
   * The bracketed "nothing was used" is part of every result, so the method only suits a call
   * without usage. deductedSecondsNothingUsed(0) reads consistently; a positive number would
   * contradict the brackets.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Осы қоңырауда шегерілді: ${seconds} с (ештеңе пайдаланылмады)`;
  }
  readonly callEndedAutomatically = 'Қоңырау автоматты түрде аяқталды';
  readonly talkTimeNet = 'Сөйлесу уақыты (таза)';
  readonly hintSoundPlayed = 'Ескерту дыбысы ойнатылды ×1';
  readonly micInterruptedRecovering = 'Микрофон үзілді, қалпына келтірілуде…';
  /**
   * Both arguments are printed, so the total follows the caller: routeRebuildFailed(2, 3) gives
   * "2/3". Since both are numbers, the compiler doesn't notice if they are swapped.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Аудио бағытын қайта құру сәтсіз · ${attempt}/${max} әрекет`;
  }
  readonly captureAnomalyThisCall = 'Бұл қоңырауда дыбыс жазу ақауы';
  readonly recoveryAttemptsFailed =
    'Қалпына келтірудің бірнеше әрекеті сәтсіз болды. Дауысыңыз жаттықтырушыға жетпеуі мүмкін.';
  readonly retryCapture = 'Жазуды қайталау';
  readonly endThisCall = 'Бұл қоңырауды аяқтау';
  readonly audioRecovered = 'Дыбыс қалпына келді';
  readonly captureAnomalyTitle = 'Дыбыс жазу ақауы';
  readonly retryCallButton = 'Қайта қоңырау шалу';
  /**
   * Promises exactly 4 steps, which are the mute switch, headsets, microphone access and redial
   * items below, each with its own detail text. Adding or dropping a step means changing this
   * number.
   */
  readonly noSoundChecklistIntro =
    'Сізден ешқандай дыбыс келмеді. Осы 4 қадамды орындап, қайта қоңырау шалыңыз — әдетте бір минуттан аз уақыт алады.';
  readonly checkMuteSwitch = 'Дыбысты өшіру қосқышы мен дыбыс деңгейін тексеріңіз';
  readonly checkMuteSwitchDetail =
    'iPhone үнсіз режим қосқышы қосулы емес екеніне немесе медиа дыбысы толық азайтылмағанына көз жеткізіңіз.';
  readonly disconnectHeadsets = 'Гарнитураларды / Bluetooth микрофондарын ажыратыңыз';
  readonly disconnectHeadsetsDetail =
    'Bluetooth гарнитура микрофон арнасын ұстап тұруы мүмкін — оны ажыратып, қайта қоңырау шалыңыз.';
  readonly allowMicAccess = 'Микрофонға рұқсат беріңіз';
  readonly allowMicAccessDetail =
    'Баптаулар → Kelvaran → Микрофон → Рұқсат ету; iOS жүйесінде «Дауысты оқшаулау» функциясын өшіріп те көріңіз.';
  readonly redialSelfCheck = 'Өзін-өзі тексеру үшін қайта қоңырау шалыңыз';
  /**
   * Quotes the opening words of cantHearYou so that the user can recognise that message during the
   * test call. The two have to stay the same.
   */
  readonly redialSelfCheckDetail =
    'Егер әлі де «Сізді естімей тұрмын» деп көрсетілсе, бұл қоңырау қосымша уақыт жұмсамайды.';
  readonly checkedRedialNow = 'Тексерілді, қазір қайта шалу';
  readonly maybeLaterShort = 'Мүмкін кейін';
  readonly preparingMicrophone = 'Микрофоныңыз дайындалуда…';
  readonly preparingMicDetail =
    'Жаттықтырушыңыз микрофон дайын болғаннан кейін ғана сөйлей бастайды — әдетте бірнеше секунд қана.';
  /**
   * Makes two promises about the preparation phase: no call time runs and no call record is
   * created. micBusyDetail repeats both for a microphone that stays silent, so these texts must
   * not be shown once a call has been recorded or billed.
   */
  readonly preparingNotBilled =
    'Дайындық кезінде қоңырау уақыты есептелмейді · қоңырау жазбасы жасалмайды';
  readonly micDidNotStart = 'Микрофон іске қосылмады — қоңырау болмады, ақы алынбайды';
  readonly recorderStartFailedDetail =
    'Жазу құралы дұрыс іске қосылмады. Құлаққап немесе Bluetooth құрылғысы микрофонды ұстап тұрмағанын тексеріп, қайталап көріңіз.';
  readonly micBusyDetail =
    'Күттік, бірақ дауысыңызды естімедік — микрофон бос емес немесе оны басқа қолданба пайдаланып жатқан болуы мүмкін. Қоңырау жазбасы жасалмады және уақыт шегерілмеді.';
  readonly micStartRetry = 'Қайталау';
  readonly maybeLater = 'Мүмкін кейін';
  readonly liveTranslation = 'Тікелей аударма';
  readonly translate = 'Аудару';
  readonly translating = 'Аударылуда…';
  /**
   * The translation is into the interface language, not the practice language.
   */
  readonly liveTranslationHint =
    'Жаттықтырушының жауаптары интерфейс тіліңіздегі аудармасымен көрсетіледі.';
  /**
   * The name is the subject of the second clause and therefore needs no case ending; any name can
   * be inserted unchanged.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Сіз сөзді бөлдіңіз — ${coachName} сөзді сізге беріп жатыр`;
  }
  readonly openSettings = 'Баптауларды ашу';
  readonly micPermissionRationale =
    'Жаттықтырушы сізді есту үшін Kelvaran қолданбасына микрофонға рұқсат қажет. Жүйе баптауларында микрофонға рұқсат беріп, қайталап көріңіз.';
  readonly realtimeCallsUnsupportedNetwork =
    'Бұл желіде нақты уақыттағы қоңырауларға қолдау жоқ. Прокси/VPN өшіріңіз немесе желіні ауыстырып, қайталап көріңіз.';
  readonly unknownError = 'Белгісіз қате';
  readonly outOfCallTime = 'Қоңырау уақытыңыз бітті — жалғастыру үшін тағы сатып алыңыз.';
  readonly connectionInterrupted = 'Байланыс үзілді. Кейінірек қайталап көріңіз.';
  readonly connectionTimedOut = 'Байланыс күту уақыты бітті. Желіні тексеріп, қайталап көріңіз.';
  readonly somethingWentWrong = 'Бірдеңе дұрыс болмады';
  /**
   * Accepts an argument of any type and ignores it; the 8 minutes are fixed in the sentence.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Сізді естімегенімізге 8 минут болды`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Бағалау мүмкіндіктері (тіл бойынша)';
  readonly capabilityProsody = 'Прозодия';
  readonly capabilitySyllables = 'Буындар';
  readonly capabilityPhonemeNames = 'Фонема атаулары';
  readonly capabilityPhonemeScores = 'Фонема ұпайлары';
  readonly noPronunciationAssessmentForLanguage = 'Бұл тіл үшін айтылымды бағалау жоқ';
  readonly noPhonemeFeedbackYet = 'Әзірге фонема деңгейіндегі кері байланыс жоқ';
  readonly utteranceDetails = 'Сөйлемдер бойынша толығырақ';
  /**
   * A turn must meet both limits, at least 3 words and at least 1 second. Two words lasting 4
   * seconds are left out; three words lasting 1 second are scored. turnSkippedTooShort states the
   * reverse with "or", because missing either limit is enough.
   */
  readonly utteranceDetailsScopeHint =
    'Тек ≥3 сөзден тұратын және ≥1 с созылатын пайдаланушы сөйлемдері бағаланады · уақыт бойынша сұрыпталған';
  readonly weakPhonemes = 'Әлсіз фонемалар';
  readonly utteranceDetailsUnavailable = 'Сөйлемдер бойынша мәлімет қолжетімсіз';
  readonly callReportTitle = 'Қоңырау есебі';
  readonly reportSkillBreakdown = 'Дағдылар бойынша талдау';
  readonly phonemeHeatmapTitle = 'Фонемалардың жылу картасы';
  readonly grammarCorrections = 'Грамматикалық түзетулер';
  readonly improvementSuggestions = 'Жақсарту бойынша ұсыныстар';
  readonly vocabularySuggestions = 'Сөздік қор бойынша ұсыныстар';
  readonly home = 'Басты бет';
  readonly progressTitle = 'Прогресс';
  readonly overallScoreLabel = 'Жалпы ұпай';
  /**
   * Only the first argument appears in the text. totalCalls(7, 0) and totalCalls(7, 5) return the
   * same string.
   */
  totalCalls(count: number, _second: number): string {
    return `Барлық қоңыраулар: ${count}`;
  }
  /**
   * Five labels run from the best result to the weakest. They contain no score limits, so the code
   * that picks one decides where each band begins.
   */
  readonly scoreBandExcellent = 'Керемет! 🌟';
  readonly scoreBandGreat = 'Өте жақсы! 👏';
  readonly scoreBandGood = 'Жақсы талпыныс 👍';
  readonly scoreBandKeepPracticing = 'Жаттығуды жалғастырыңыз 💪';
  readonly scoreBandNeedsWork = 'Жетілдіру керек 📚';
  readonly aiAssessed = 'ЖИ бағалаған';
  readonly derivedFromPronunciation = 'Айтылымды талдаудан алынған';
  readonly progressUnavailable = 'Прогресс қолжетімсіз';
  readonly noProgressLast30Days = 'Соңғы 30 күнде әзірге прогресс деректері жоқ';
  readonly oneMoreCallFor30DayCurve =
    '30 күндік қисығыңызды көру үшін тағы бір қоңырауда жаттығыңыз';
  readonly reportLoadFailed = 'Есеп жүктелмеді';
  readonly goHomeButton = 'Басты бетке өту';
  readonly reportThirtyDayProgress = '30 күндік прогресс';
  readonly conversationReplay = 'Әңгімені қайта ойнату';
  readonly noAudioRecorded = 'Бұл қоңырау үшін аудио жазылмаған';
  readonly playConversation = 'Әңгімені ойнату';
  readonly stop = 'Тоқтату';
  readonly noTranscript = 'Транскрипт жоқ';
  readonly playingYourVoice = 'Ойнатылуда: сіздің дауысыңыз';
  readonly playingAgent = 'Ойнатылуда: жаттықтырушы';
  readonly yourVoice = 'Сіздің дауысыңыз';
  readonly play = 'Ойнату';
  readonly dimensionAccuracy = 'Дәлдік';
  readonly dimensionFluency = 'Еркін сөйлеу';
  readonly dimensionCompleteness = 'Толықтық';
  /**
   * Both arguments are ignored and only the dimension's name is returned. The other three
   * dimensions are plain fields, but this one has to be called.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Прозодия`;
  }
  /**
   * With four dimensions the weights add up to one: 0.4 for the lowest plus 3 × 0.2. For scores of
   * 60, 70, 80 and 90 that is 24 + 0.2 × 240 = 72, below the plain average of 75.
   */
  readonly weightLowestDimension = 'салмағы 0,4 (ең төмен өлшем салмағы)';
  readonly weightOtherDimension = 'салмағы 0,2';
  /**
   * The range 0.4–0.6 follows from the fixed 0.2 for the others. Four dimensions leave 0.4 for the
   * lowest, and three leave 1 − 2 × 0.2 = 0.6.
   */
  readonly weightedFormulaExplanation =
    'Ұпайлар салмақты формуламен есептеледі: ең төмен ұпай алған өлшемнің салмағы ең жоғары (0,4–0,6) және жалпы ұпайға ең көп әсер етеді. Қалған өлшемдердің әрқайсысының салмағы 0,2.';
  readonly fullHeatmap = 'Толық жылу картасы';
  /**
   * Describes an assessment that didn't run, not a silent call. It says that new calls will get
   * scores once the service is back and promises nothing for this one, in contrast to
   * aiFeedbackFailedDetail, which announces a later fill-in.
   */
  readonly noAudioAssessmentRan =
    'Бұл қоңырау үшін аудиоға негізделген айтылымды бағалау орындалмады, сондықтан айтылым ұпайлары жоқ. Грамматикалық түзетулер мен ұсыныстарға әсер етпейді. Бағалау қызметі қалпына келгенде жаңа қоңыраулар ұпайлар мен фонемалардың жылу картасын автоматты түрде алады.';
  /**
   * Starts with a dash because it follows another label; the caller supplies that label and the
   * space between them.
   */
  readonly noScoreSuffix = '— ұпай жоқ';
  readonly callNotScored = 'Бұл қоңырау бағаланбады';
  readonly weakestLine = 'Ең әлсіз сөйлем';
  readonly notAssessed = 'Бағаланбады';
  readonly turnSkippedTooShort = 'Өткізілді — 3 сөзден аз немесе 1 с-тан қысқа, бағаланбады';
  readonly callNotAssessedForPronunciation = 'Бұл қоңырауда айтылым бағаланбады';
  readonly noAssessableSpeech = 'Бағалауға болатын анық сөйлеу анықталмады.';
  readonly notAssessedNoSpeech = 'Бағаланбады · бағалауға жарамды сөйлеу жоқ';
  readonly whyNoPronunciationScore = 'Неге айтылым ұпайы жоқ?';
  readonly callNoEffectiveSpeech = 'Бұл қоңырауда бағалауға жарамды сөйлеу болмады';
  /**
   * Here the audio was examined and held almost only silence or noise. Keeping this apart from
   * noAudioAssessmentRan matters, since the user can do something about silence but not about an
   * assessment that didn't run.
   */
  readonly silenceDetectedExplanation =
    'Жүйе бұл қоңыраудың аудиосын тексерді: оның барлығы дерлік тыныштық не айналадағы шу болды, бағалауға болатын анық сөйлеу болмады. Сондықтан айтылым ұпайлары да, фонема деңгейіндегі кері байланыс та жасалмады.';
  readonly stayCloseToMicTip =
    '💡 Микрофонға жақын тұрып, қалыпты дауыспен сөйлеп көріңіз. Келесі қалыпты қоңырауыңыз автоматты түрде толық бағалау алады.';
  /**
   * Heads the list of what the user still gets, which is the summary with feedback and the replay.
   * notProvidedThisTime heads the matching list of missing results.
   */
  readonly stillProvidedThisTime = 'Бұл жолы да берілгендер';
  readonly notAffected = 'Әсер етпеді';
  readonly providedSummaryAndFeedback = 'Әңгіме қорытындысы және жаттықтырушының кері байланысы';
  readonly providedConversationReplay = 'Әңгімені қайта ойнату (аудио + субтитрлер)';
  readonly notProvidedThisTime = 'Бұл жолы берілмегендер';
  /**
   * Speaks of four dimension scores, which matches accuracy, fluency, completeness and prosody.
   */
  readonly missingOverallAndDimensionScores = 'Жалпы айтылым ұпайы және төрт өлшем ұпайы';
  readonly missingPhonemeHeatmap = 'Фонемалардың жылу картасы және әлсіз фонема белгілері';
  readonly missingPerUtteranceDetail = 'Әр сөйлем бойынша айтылым мәліметі';
  readonly noPerUtteranceScores = 'Көрсетуге сөйлем бойынша ұпайлар жоқ';
  readonly detailEntryUnavailable =
    'Бағалауға жарамды сөйлеу табылмады — толық мәлімет қолжетімсіз';
  readonly assessmentCoveredAllSpeech = '✓ Бұл бағалау сіздің барлық сөйлеуіңізді қамтыды';
  /**
   * Only the number of turns is inserted; the rest explains the weighting. Longer speech counts
   * for more: 10 seconds at 80 and 30 seconds at 60 give (800 + 1800) / 40 = 65, not 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Сеанс ұпайы жарамды ${turns} сөйлемді олардың сөйлеу ұзақтығы бойынша салмақтап біріктіреді`;
  }
  /**
   * The covered count comes first and the total second: partialAssessmentCoverage(4, 10) gives "4
   * / 10". Swapped arguments would compile and report the wrong coverage.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Ішінара бағалау · ${covered} / ${total} сөйлем қамтылды`;
  }
  readonly onlyPartAssessed = '⚠ Сөйлеуіңіздің бір бөлігі ғана бағаланды';
  /**
   * The first sentence says that most turns were left out, so it only fits when fewer than half
   * were assessed. The second argument is a percentage on a 0–100 scale without its sign: 35 gives
   * "35%-ы", while 0.35 would be printed as 0.35 percent.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Бұл қоңырауда сөйлемдердің көбі айтылымды бағалауға енгізілмеді, себебі олардың аудио бөліктері мәтінмен сәйкестендірілмеді немесе тым қысқа болды. Төмендегі ұпайлар тек бағаланған ${assessedTurns} сөйлемді көрсетеді (сөйлеу уақытыңыздың шамамен ${speechPercent}%-ы) — бүкіл қоңырауды емес.`;
  }
  readonly assessedSpeechTimeCoverage = 'Бағаланған сөйлеу уақытының қамтылуы';
  readonly basedOnAssessedTurns = '(бағаланған сөйлемдер негізінде)';
  /**
   * Doubles as the colour legend: greener means more accurate, orange-red marks weak spots below
   * 60. A score of 59 is weak, 60 is not. The wording has to follow the heatmap's colours and
   * limit.
   */
  heatmapSampleLimited(turns: number): string {
    return `Бұл жолы үлгі тек бағаланған ${turns} сөйлемнен алынды — қамту шектеулі; жасылырақ болса, айтылым дәлірек, қызғылт сары-қызыл әлсіз тұстарды белгілейді (<60).`;
  }
  readonly assessedTurns = 'Бағаланған сөйлемдер';
  readonly notIncludedTurns = 'Енгізілмеген сөйлемдер';
  readonly speechTimeCoverage = 'Сөйлеу уақытының қамтылуы';
  readonly coveredSpeechTime = 'Қамтылған сөйлеу уақыты';
  /**
   * Turns that miss a limit or have no matched audio are skipped instead of receiving a made-up
   * score. A missing score therefore doesn't mean zero.
   */
  readonly assessmentScopeExplanation =
    'Аясы: айтылымды бағалауға тек ≥3 сөз ЖӘНЕ ≥1 с болатын пайдаланушы сөйлемдері кіреді, ұзақтығы бойынша сұрыпталады; сеанс ұпайы жарамды сөйлемдерді сөйлеу ұзақтығы бойынша салмақтап біріктіреді. Шектен төмен немесе аудиосы сәйкестендірілмеген сөйлемдер адал түрде өткізіледі — ойдан шығарылған ұпайлар жоқ.';
  readonly azureChineseCapabilityNote =
    'Azure қытай тілі үшін фонема атауларын (SAPI) және фонема ұпайларын береді; буын топтары мен прозодияға ресми қолдау жоқ, олар мұнда көрсетілмейді және оларға кіру нүктесі де жоқ.';
  /**
   * Differs from azureChineseCapabilityNote in one point that matters for display: there both
   * phoneme names and scores exist, here only the scores do.
   */
  readonly phonemeScoresOnlyNote =
    'Бұл тіл тек фонема ұпайларын береді; фонема атауларының белгілері қолжетімсіз (ресми мүмкіндік шегі).';
  readonly aiGenerated = 'ЖИ жасаған';
  readonly reportAiGenerated = 'Бұл есепті ЖИ жасады';
  readonly reportAiGeneratedDetail =
    'Осы қоңыраудың аудиосы мен айтылым деректерінен автоматты түрде талданды. Тек анықтама үшін.';
  readonly aiFeedbackUnavailable = 'Бұл қоңырау үшін ЖИ кері байланысы қолжетімсіз';
  /**
   * Tells the user that pronunciation scores stay valid although the written feedback failed, and
   * that no action is needed. The later states are aiFeedbackGenerating while a retry runs and
   * aiFeedbackBackfilled once the text has arrived.
   */
  readonly aiFeedbackFailedDetail =
    'Жасау сәтсіз аяқталды және журналға жазылды. Айтылым ұпайларыңыз әлі де жарамды. Кері байланыс кейін автоматты түрде толтырылады — ештеңе істеудің қажеті жоқ.';
  readonly aiFeedbackGenerating = 'ЖИ кері байланысы жасалуда… автоматты қайталау';
  /**
   * The second argument is not read and the total of 3 is fixed: aiFeedbackAttempt(2, 3) gives
   * "2/3 әрекет".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `${attempt}/3 әрекет`;
  }
  readonly aiFeedbackBackfilled = 'ЖИ кері байланысы кейін толтырылды';
  /**
   * The time stands before a noun that carries the case ending, so a formatted value such as
   * "14:05" needs no change. It is the moment of the later fill-in, not of the failure.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `ЖИ кері байланысы бұрын сәтсіз болған және ${time} уақытында автоматты түрде толтырылды.`;
  }
  /**
   * Names the call text and pronunciation as the source of these suggestions. notAiFeedback says
   * outright that they aren't AI feedback, which keeps the two kinds apart for the reader.
   */
  readonly basicSuggestions = 'Негізгі ұсыныстар (қоңырау мәтіні мен айтылымнан)';
  readonly notAiFeedback = 'ЖИ кері байланысы емес';
  readonly nextCallPracticeThis = 'Келесі қоңырауда: осыны жаттығыңыз';
  readonly tryOneMoreCall = 'Тағы бір қоңырау жасап көрейік';
  readonly focusSkill = 'Назардағы дағды';
  readonly wordsToUse = 'Қолдануға арналған сөздер';
  /**
   * The Kazakh ending for "with" changes with the last sound of the word. Placing the noun
   * "жаттықтырушымен" after the name puts the ending on a known word, so any name works.
   * tryAgainWith uses the same construction.
   */
  startCallWith(coachName: string): string {
    return `${coachName} жаттықтырушымен қоңырауды бастау`;
  }
  tryAgainWith(coachName: string): string {
    return `${coachName} жаттықтырушымен қайталау`;
  }
  readonly sameFriendWarmUp = 'Сол дос · 5 минуттық жылыну жаттығуы ұсынылады';
  readonly noFocusFromCall =
    'Бұл қоңыраудан назар аударатын тұсты таңдай алмадық — дауысыңызды жеткілікті естімедік. Тағы бір қоңырау шалсаңыз, нені жаттықтыру керегін табамыз.';
  readonly holdMicCloseTip = 'Кеңес: микрофон түймесін жақын ұстап, қаттырақ сөйлеңіз';

  // Progress dashboard
  readonly noProgressDataYet = 'Әзірге прогресс деректері жоқ';
  readonly learningCenter = 'Оқу орталығы';
  readonly makeCallToUnlockReport = 'Жеке оқу есебіңізді ашу үшін қоңырау шалыңыз';
  readonly learningCenterStartCall = 'Қоңырауды бастау';
  readonly yourLearningCenter = 'Сіздің оқу орталығыңыз';
  readonly weeklyStreak = 'Апталық серия';
  readonly skillBreakdown = 'Дағдыларды талдау';
  readonly phonemeFocus = 'Назардағы фонемалар';
  readonly recentCalls = 'Соңғы қоңыраулар';
  readonly callsLabel = 'Қоңыраулар';
  readonly practice = 'Жаттығу';
  readonly streak = 'Серия';
  readonly level = 'Деңгей';
  readonly dashboardLoadFailed = 'Бақылау тақтасы жүктелмеді';
  readonly thirtyDayProgress = '30 күндік прогресс';
  readonly skillOverall = 'Жалпы';
  readonly skillAccuracy = 'Дәлдік';
  readonly skillFluency = 'Еркін сөйлеу';
  readonly recommendedTraining = 'Ұсынылған жаттығу';
  readonly startPractice = 'Жаттығуды бастау';
  readonly noCallsYet = 'Әзірге қоңыраулар жоқ';
  readonly startPracticeCallHint = 'Осы жерде көру үшін жаттығу қоңырауын бастаңыз!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Осы себеппен шағым түскен жаттықтырушылар тексеру кезінде бірден жасырылады.';
  readonly createCoach = 'Жаттықтырушы жасау';
  readonly reportThisCoachTitle = 'Бұл жаттықтырушыға шағымдану';
  readonly reportCoachIntro =
    'Бұл жаттықтырушыда не дұрыс емес екенін айтыңыз. Шағымыңыз тікелей модерация тобымызға жіберіледі.';
  readonly reportReasonInappropriate = 'Орынсыз мазмұн';
  readonly reportReasonOffensive = 'Қорлайтын немесе өшпенділік тудыратын';
  readonly reportReasonSexual = 'Сексуалдық мазмұн немесе қанау';
  readonly reportReasonViolence = 'Зорлық-зомбылық немесе қорқыту';
  readonly reportReasonSpam = 'Спам немесе жаңылыстыратын';
  readonly reportReasonOther = 'Басқа';
  readonly reportAddDetails = 'Мәлімет қосу (міндетті емес)';
  /**
   * The caller does the counting; this only adds the fixed limit. reportDetailsCounter(120) gives
   * "120/500", and a length above 500 would be printed just the same.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Шағымды жіберу';
  readonly reportSubmitted = 'Шағым жіберілді';
  reportThanksNumber(reportNo: string): string {
    return `Kelvaran қауіпсіздігін сақтауға көмектескеніңізге рақмет. Шағымыңыздың нөмірі: ${reportNo}, әрі қарай оны біздің топ қарайды.`;
  }
  readonly reportInReview = 'Шағым тексерілуде';
  /**
   * Used with the number of an existing report and tells the user not to send it again.
   * alreadyReportedOnIt also gives the number but says that the team is working on it.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Сіз бұл жаттықтырушыға бұрын шағымдандыңыз. ${reportNo} шағымы тексерілуде — оны қайта жіберудің қажеті жоқ.`;
  }
  readonly alreadyReported = 'Бұрын шағымданылған';
  alreadyReportedOnIt(reportNo: string): string {
    return `Сіз бұл жаттықтырушыға бұрын шағымдандыңыз (${reportNo}). Біздің топ айналысып жатыр.`;
  }
  readonly reportSubmitFailed = 'Шағымыңыз жіберілмеді. Кейінірек қайталап көріңіз.';
  readonly deleted = 'Жойылды';
  /**
   * The quotation marks set the name apart from the question, which helps when a user-chosen name
   * has several words.
   */
  deleteCoachConfirm(coachName: string): string {
    return `«${coachName}» жойылсын ба?`;
  }
  readonly deleteCoach = 'Жаттықтырушыны жою';
  shareFailed(error: string): string {
    return `Бөлісу сәтсіз: ${error}`;
  }
  /**
   * Sharing alone doesn't make a coach visible to others; that happens after review.
   * shareStatusInReview, shareStatusPublic and shareStatusRejected are the labels for the waiting
   * state and the two outcomes.
   */
  readonly sharedForPublicListing =
    'Жалпыға ортақ тізімге бөлісілді — тексеруден кейін басқаларға көрінеді';
  readonly edit = 'Өңдеу';
  readonly shareStatusNotShared = 'Бөлісілмеген';
  readonly shareStatusPublic = 'Жалпыға ортақ';
  readonly shareStatusRejected = 'Тексеруден өтпеді';
  readonly shareStatusInReview = 'Тексерілуде';
  readonly myCoaches = 'Менің жаттықтырушыларым';
  readonly noCustomCoachesYet = 'Әзірге жеке жаттықтырушылар жоқ';
  readonly sharePublicly = 'Жалпыға бөлісу';
  readonly coachUpdated = 'Жаттықтырушы жаңартылды';
  readonly coachCreated = 'Жаттықтырушы жасалды';
  saveFailed(error: string): string {
    return `Сақтау сәтсіз: ${error}`;
  }
  readonly loginRequired = 'Кіру қажет';
  readonly loginToCreateCoach = 'Өз жеке жаттықтырушыңызды жасау үшін кіріңіз.';
  readonly editCoach = 'Жаттықтырушыны өңдеу';
  readonly createMyCoach = 'Жаттықтырушымды жасау';
  readonly coachName = 'Аты';
  readonly coachNameHint = 'Жаттықтырушыңызға ат қойыңыз, мысалы, «Сұхбаттасушы Әйгерім»';
  readonly enterName = 'Атын енгізіңіз';
  readonly coachScenario = 'Сценарий';
  readonly coachScenarioHint =
    'Әңгіме көрінісін бір жолмен сипаттаңыз, мысалы, ағылшын тіліндегі жаттығу сұхбаты';
  readonly coachPersonality = 'Мінезі';
  readonly coachPersonalityHint = 'мысалы, шыдамды, әзілқой, қатал';
  readonly coachSpeakingStyle = 'Сөйлеу мәнері';
  readonly coachSpeakingStyleHint = 'мысалы, жігерлендіретін, қысқа әрі нақты';
  readonly reportThisCoach = 'Бұл жаттықтырушыға шағымдану';

  // Feedback
  readonly feedbackStatusShipped = 'Іске қосылды';
  readonly feedbackStatusInDevelopment = 'Әзірленуде';
  readonly feedbackStatusAdopted = 'Қабылданды';
  readonly feedbackStatusSubmitted = 'Жіберілді';
  readonly myFeedback = 'Менің пікірлерім';
  readonly legacyScreenshotNote = 'Ескі қолданбадағы скриншот · үйлесімділік үшін көрсетілген';
  readonly imageAttachment = 'Тіркелген сурет';
  /**
   * The 10 MB limit applies to the size after compression, as in imageRulesHint, so a larger
   * original isn't refused by this rule alone.
   */
  readonly imageTooLargeAfterCompression =
    'Сурет сығудан кейін де 10 МБ шегінен асады. Басқа сурет таңдаңыз';
  readonly feedbackImagePrivacyNote =
    'Суреттерде жеке ақпарат болуы мүмкін. Жіберер алдында тексеріңіз. Пікір суреттері тек ақауларды анықтау үшін пайдаланылады және жарияланбайды.';
  readonly feedbackSentThanks = 'Пікір жіберілді — рақмет!';
  /**
   * Adds the assurance that the recording was kept, so it only fits when that is true.
   * submitFailedCheckNetwork is the wording without that promise.
   */
  readonly submitFailedRecordingKept =
    'Жіберілмеді, желіні тексеріп, қайталап көріңіз (жазбаңыз сақталды)';
  readonly submitFailedCheckNetwork = 'Жіберілмеді, желіні тексеріп, қайталап көріңіз';
  readonly feedbackDailyLimitReached = 'Бүгінгі пікір шегіне жеттіңіз';
  readonly feedbackStatusNotAdopted = 'Қабылданбады';
  readonly noFeedbackYet = 'Әзірге пікір жоқ — ойыңызбен бөлісіңіз!';
  readonly feedbackDetail = 'Пікір мәліметі';
  readonly feedbackContent = 'Мазмұны';
  readonly feedbackScreenshot = 'Скриншот';
  readonly statusTimeline = 'Күй тарихы';
  readonly addImageOptional = 'Сурет қосу (міндетті емес)';
  readonly addImageHint = '1 скриншот немесе фото қосыңыз · PNG / JPEG · автоматты түрде сығылады';
  readonly singleAttachmentCompressed = 'Бір тіркеме · сығылған';
  readonly replaceImage = 'Суретті ауыстыру';
  readonly addImage = 'Сурет қосу';
  readonly imageRulesHint =
    'Бір сурет · міндетті емес · PNG / JPEG · автоматты түрде ≤10 МБ дейін сығылады';
  readonly chooseFromLibrary = 'Фото кітапханасынан таңдау';
  readonly chooseScreenshotHint = 'Өзіңіз түсірген скриншотты таңдаңыз (ең көбі 1)';
  readonly takePhoto = 'Фото түсіру';
  readonly takePhotoHint = 'Мәселені түсіндіру үшін фото түсіріңіз';
  readonly imagePrivacyNote =
    'Суреттерде жеке ақпарат болуы мүмкін (мысалы, скриншоттардағы аватарлар немесе чаттар). Жіберер алдында қайта тексеріңіз. Суреттер тек мәселені анықтау үшін пайдаланылады.';
  readonly imageFormatUnsupported = 'Тек PNG / JPEG суреттеріне қолдау көрсетіледі';
  /**
   * The size has to bring its own unit: "840 КБ" is shown as given. The limit of 1600 pixels for
   * the longest side is fixed text and isn't derived from the image.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · сығылған · ең ұзын жағы 1600px`;
  }
  /**
   * The argument is ignored. Each result says that one image is attached and the transcript is
   * included, so the method only fits when both are so.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 сурет тіркелді · транскрипт қосылған`;
  }
  readonly imageLoadFailed = 'Сурет жүктелмеді';
  readonly sendFeedback = 'Пікір жіберу';
  readonly feedbackInputHint = 'Ұсынысыңызды немесе мәселеңізді жазыңыз…';
  readonly reRecord = 'Қайта жазу';
  /**
   * Here the unit is added by the method, unlike in imageCompressedInfo. Pass "84", not "84 КБ",
   * or the unit appears twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Жазылды (${kilobytes} КБ)`;
  }
  readonly holdToTalk = 'Сөйлеу үшін басып тұрыңыз';
  readonly recordingReleaseToStop = 'Жазылуда… тоқтату үшін жіберіңіз';
  readonly screenshot = 'Скриншот';
  readonly micUnavailableCheckPermissions = 'Микрофон қолжетімсіз — рұқсаттарды тексеріңіз';
  readonly feedback = 'Пікір';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Alipay арқылы төлеу';
  readonly alreadyCredited = 'Бұрын есептелген';
  /**
   * The plus sign is fixed, so the number must be positive. alreadyCredited is the wording for
   * time that was added earlier and therefore names no new minutes.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} мин есептелді`;
  }
  readonly scanToPay = 'Төлеу үшін сканерлеңіз';
  readonly payByCard = 'Картамен төлеу';
  storeUnreachable(store: string): string {
    return `${store} қолжетімсіз. Өнімдерді қазір алу мүмкін емес — қайталап көріңіз.`;
  }
  readonly purchaseConfirmationFailed = 'Сатып алуды растау сәтсіз аяқталды';
  /**
   * The price must already contain its currency: "$6" gives "$6 / сағат". The hourly rate is not
   * worked out here.
   */
  pricePerHour(price: string): string {
    return `${price} / сағат`;
  }
  readonly otherPaymentMethods = 'Басқа төлеу тәсілдері';
  readonly alipayUnavailableSwitched = 'Alipay қолжетімсіз — басқа төлеу тәсілдеріне ауыстырылды';
  readonly cardPaymentNotAvailableUseAlipay =
    'Картамен төлеу сіздің аккаунтыңыз үшін әзірге қолжетімсіз — Alipay арқылы төлеңіз';
  readonly paymentResult = 'Төлем нәтижесі';
  readonly paymentBackToHome = 'Басты бетке оралу';
  readonly confirmingPayment = 'Төлем расталуда…';
  readonly paymentSuccessful = 'Төлем сәтті өтті';
  readonly paymentNotCompleted = 'Төлем аяқталмады';
  readonly paymentResultPending = 'Нәтиже күтілуде';
  readonly confirmingOrderWithProvider =
    'Бір сәт — тапсырысыңызды төлем провайдерімен растап жатырмыз';
  /**
   * The sentence says "about", so a rounded amount is fine, and a string lets the caller format it
   * first. The value is in minutes even for large packs: 5 hours is passed as 300.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Шамамен ${minutes} минут қоңырау уақыты қосылды. ЖИ жаттықтырушыңызбен жаттығуға кірісіңіз!`;
  }
  /**
   * The \n asks for a line break between the two halves. HTML folds it into a space unless the
   * element's style preserves line breaks.
   */
  readonly noSuccessfulPaymentFound =
    'Сәтті төлем табылмады. Егер төлеп қойсаңыз, қоңырау уақытын кейінірек тексеріңіз;\nсұрақтарыңыз болса, қолдау қызметіне хабарласыңыз.';
  /**
   * Leaves the outcome open: if the payment succeeded, the quota follows within minutes.
   * noSuccessfulPaymentFound is the stronger statement that none was found, so the two aren't
   * interchangeable.
   */
  readonly paymentNotConfirmedYet =
    'Төлем әлі расталмады. Егер сәтті өтсе, квотаңыз бірнеше минут ішінде түседі.';
  readonly paymentMethods = 'Төлеу тәсілдері';
  readonly topUpTalkTime = 'Сөйлесу уақытын толтыру';
  pricesShownBy(store: string): string {
    return `Бағаларды көрсетуші: ${store}`;
  }
  /**
   * Pack sizes are written out in these labels and not computed. A label has to match the time its
   * product grants, since this is what the buyer reads before paying.
   */
  readonly pack30Minutes = '30 минуттық пакет';
  readonly pack1Hour = '1 сағаттық пакет';
  readonly pack2Hours = '2 сағаттық пакет';
  readonly pack5Hours = '5 сағаттық пакет';
  readonly pack20Hours = '20 сағаттық пакет';
  readonly pack50Hours = '50 сағаттық пакет';
  readonly consumablePacksNote =
    'Бір реттік тұтынылатын пакеттер. Жазылым немесе автоматты ұзарту жоқ.';
  readonly addedAfterVerification = 'Тексерілгеннен кейін аккаунтыңызға қосылады.';
  readonly processingPurchase = 'Сатып алу өңделуде…';
  readonly purchasePendingHangTight =
    'Сәл күтіңіз — сатып алу аяқталғанда автоматты түрде есептеледі. Қайта төлеудің қажеті жоқ.';
  readonly purchaseCanceled = 'Сатып алудан бас тартылды';
  readonly notChargedPickAnytime = 'Сізден ақы алынған жоқ. Пакетті кез келген уақытта таңдаңыз.';
  readonly confirmingPurchase = 'Сатып алу расталуда…';
  /**
   * The money has been taken but the server's check failed, so the text says that the order is
   * kept and warns against buying again. Without the warning a user could pay twice for one pack.
   */
  readonly paidButVerificationFailed =
    'Төленді, бірақ сервердегі тексеру сәтсіз аяқталды. Тапсырысыңыз сақталды және автоматты түрде есептеледі — қайта сатып алмаңыз.';
  readonly purchaseConfirmNetworkError =
    'Сатып алуды растау кезінде желі қатесі орын алды. Тапсырысыңыз сақталды және автоматты түрде есептеледі.';
  /**
   * Also states that the user wasn't charged, so it must not be used for an error after payment.
   * paidButVerificationFailed and purchaseConfirmNetworkError cover the cases where an order was
   * saved.
   */
  storeErrorCode(code: string): string {
    return `Дүкен қатесі (код ${code}). Сізден ақы алынған жоқ.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Төлем алынды. Растау кешігуде — уақытыңыз жақын арада автоматты түрде қосылады.';
  readonly syncPurchases = 'Сатып алуларды синхрондау';
  readonly syncingPurchases = 'Сатып алулар синхрондалуда…';
  readonly syncedNoPendingOrders = 'Синхрондалды. Күтудегі тапсырыстар жоқ.';
  /**
   * Meant for at least one recovered order: 2 gives "Жетіспеген 2 тапсырыс өтелді." For nothing
   * outstanding, syncedNoPendingOrders reads better than a count of 0.
   */
  compensatedMissingOrders(count: number): string {
    return `Жетіспеген ${count} тапсырыс өтелді.`;
  }
  readonly submittedForReviewSupport =
    'Тексеруге жіберілді. Қолдау қызметі оны 1 жұмыс күні ішінде қарайды.';
  readonly appStorePurchaseCredited = 'App Store арқылы сатып алу аккаунтыңызға есептелді';
  readonly purchaseAwaitingLink = 'Сатып алу аккаунтыңызға байланыстырылуды күтіп тұр';
  readonly purchaseComplete = 'Сатып алу аяқталды';
  plusMinutes(minutes: number): string {
    return `+${minutes} мин`;
  }
  readonly purchaseRefundedPackRemoved = 'Бұл сатып алу қайтарылды және пакет алынып тасталды.';
  /**
   * States how a refund treats time already used. If a 60-minute pack is withdrawn with 15 minutes
   * left, the 45 minutes of excess are written off and the balance is 0, not −45.
   */
  readonly refundExcessWrittenOff =
    'Уақыт пайдаланылып қойған болса, артығы есептен шығарылды — балансыңыз ешқашан теріс болмайды.';
  readonly topUpButton = 'Толтыру';
  readonly browserCheckoutHint =
    'Төлемді браузерде аяқтайсыз да, осы бетке автоматты түрде ораласыз';
  readonly buyCallTime = 'Қоңырау уақытын сатып алу';
  readonly paymentUrlEmpty = 'Төлем сілтемесі бос';
  paymentStartFailed(error: string): string {
    return `Төлемді бастау мүмкін болмады: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Картамен төлеу қолжетімсіз, кейінірек қайталап көріңіз';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Түбіртек сақталды: ${path}`;
  }
  readonly downloadReceiptButton = 'Түбіртекті жүктеп алу';
  readonly topUpHistory = 'Толтыру тарихы';
  readonly topUpHistorySubtitle = 'Бұрынғы толтыру тапсырыстарын және олардың күйін қарау';
  ordersCount(count: number): string {
    return `${count} тапсырыс`;
  }
  /**
   * Takes a finished amount with its currency; adding up the orders is the caller's work.
   */
  ordersTotal(amount: string): string {
    return `Барлығы: ${amount}`;
  }
  readonly orderPaid = 'Төленді';
  readonly orderPending = 'Күтуде';
  paidAt(time: string): string {
    return `Төленген уақыты: ${time}`;
  }
  createdAt(time: string): string {
    return `Жасалған уақыты: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (карта)';
  readonly paymentMethodInAppPurchase = 'Қолданба ішіндегі сатып алу';
  readonly paymentMethodSimulated = 'Симуляция (тек тест ортасы)';
  /**
   * A string keeps leading zeros and long digit runs intact, whereas a JavaScript number is exact
   * only up to 2^53 − 1. Transaction and report numbers are passed as strings too.
   */
  orderNumber(orderNo: string): string {
    return `Тапсырыс ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Транзакция ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} минут`;
  }
  readonly loadingTopUpHistory = 'Толтыру тарихыңыз жүктелуде…';
  readonly noTopUpsYet = 'Әзірге толтырулар жоқ';
  readonly receiptsSentToEmail =
    'Түбіртектеріңіз төлемнен кейін тіркелген электрондық поштаңызға жіберіледі.';
  readonly topUp = 'Толтыру';
  readonly ordersLoadFailed = 'Тапсырыстар жүктелмеді';
  readonly ordersNotAffected = 'Тапсырыстарыңыз бен квотаңызға әсер етпейді.';
  readonly ordersRetry = 'Қайталау';
  readonly backToSettings = 'Баптауларға оралу';
  readonly billedViaApple =
    'Apple аккаунтыңыз арқылы төленді. Сома мұнда көрсетілмейді — Apple сатып алу тарихын қараңыз.';
  readonly inAppPurchase = 'Қолданбадағы сатып алу';

  // Country and currency
  readonly countryRegion = 'Ел / аймақ';
  readonly setNow = 'Қазір орнату';
  officialCurrencyInfo(currency: string): string {
    return `Ресми валюта: ${currency} — бағалар осы валютада көрсетіледі.`;
  }
  readonly selectCountryOrRegion = 'Елді немесе аймақты таңдаңыз';
  /**
   * Shows the three forms a user may type: the name, the two-letter code and the three-letter
   * code, with Japan's codes as the example. The codes stay in Latin letters in each language.
   */
  readonly countrySearchFormatHint = 'Атауы · JP · JPN';
  readonly allLabel = 'Барлығы';
  readonly countryPopular = 'Танымал';
  readonly noMatchingCountry = 'Сәйкес ел жоқ';
  readonly unknownLabel = 'Белгісіз';
  readonly pricesInCountryCurrency = 'Бағалар еліңіздің валютасында көрсетіледі';
  /**
   * Code first, symbol second: currencyFollowsCountry('KZT', '₸') gives "KZT (₸) · ел бойынша".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · ел бойынша`;
  }
  readonly tapCountryToApply =
    'Елді бірден қолдану үшін оны түртіңіз — бағалар сол елдің ресми валютасына жаңартылады.';
  /**
   * Four strings in a row, so the compiler can't detect a wrong order. With 'Жапония', 'JP', 'JPY'
   * and '¥' the text shows "Жапония (JP)" and then "JPY (¥)"; the brackets hold the second value
   * of each pair.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Ел орнатылды: ${country} (${countryCode}) · бағалар енді ${currencyCode} (${currencySymbol}) валютасында`;
  }
  /**
   * The currency that will be charged comes first, the user's own second. ('USD', 'KZT') says that
   * payment is taken in USD and not in KZT; reversed, it would state the opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Валютаңызға қолдау жоқ — төлем ${chargeCurrency} валютасында алынады, ${localCurrency} валютасында емес`;
  }
  readonly helpShowPricesInCurrency = 'Бағаларды сіздің валютаңызда көрсетуге көмектесіңіз';
  readonly accountPredatesCountrySelection =
    'Аккаунтыңыз елді таңдау мүмкіндігі енгізілмей тұрып жасалған. Оны қазір орнатсаңыз, жергілікті валютадағы бағалар ашылады.';
  /**
   * Separates what a country change affects, the currency of prices, from what it leaves alone,
   * the plan and the remaining quota.
   */
  readonly currencyMatchesCountryExplanation =
    'Валютаңыз әрқашан еліңізге сәйкес келеді — елді өзгерту бағаларды жаңа елдің ресми валютасына жаңартады. Жоспарыңыз бен қалған квотаңыз ешқашан өзгермейді.';
  readonly setCountryInSettings = 'Мұны өзгерту үшін Баптауларда еліңізді орнатыңыз.';
  readonly setCountryForLocalPrices =
    'Бағаларды жергілікті валютада көру үшін еліңізді орнатыңыз — ресми валютаңыз автоматты түрде қолданылады.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Жүйе бойынша';
  readonly interfaceLanguage = 'Интерфейс тілі';
  /**
   * The Singapore text names an analytics service that thirdPartyProvidersChina doesn't, so
   * neither can be made from the other by replacing the place. The speech and AI providers listed
   * should agree with the consent lines shown before a call. The \n starts a new line for the
   * second provider.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (АҚШ) — сөйлеуді тану\nAlibaba Cloud DashScope / Qwen (Сингапур) — сөйлеуді тану, ЖИ жауаптары, дауыс синтезі; Google Firebase Analytics (АҚШ) — пайдалану және ақаулар статистикасы';
  readonly thirdPartyProvidersChina =
    'Deepgram (АҚШ) — сөйлеуді тану\nAlibaba Cloud DashScope / Qwen (құрлықтық Қытай) — сөйлеуді тану, ЖИ жауаптары, дауыс синтезі';
  readonly thirdPartyAiProviders = 'Үшінші тарап ЖИ провайдерлері';
  readonly privacyAndData = 'Құпиялық және деректер';
  readonly settingsTitle = 'Баптаулар';
  readonly contactSupport = 'Қолдау қызметіне хабарласу';
  readonly interfaceLanguageHint =
    'Қолданба мәзірлері, түймелері мен белгілері — жаттығу тіліңізге тәуелсіз';
  readonly interfaceLanguageChanged = 'Интерфейс тілі өзгертілді';
  readonly searchLanguage = 'Тілді іздеу';
  readonly clearSearch = 'Іздеуді тазалау';
  readonly regionEuropeAmericas = 'Еуропа және Америка';
  readonly regionAsiaPacific = 'Азия-Тынық мұхиты';
  readonly regionMiddleEast = 'Таяу Шығыс';
  readonly noMatchingLanguage = 'Сәйкес тіл жоқ';
  readonly voiceDataConsent = 'Дауыс деректеріне келісім';
  /**
   * Names the purposes covered by the consent, speech recognition and pronunciation assessment.
   * consentWithdrawnStatus is its counterpart and says that the question returns before the next
   * call.
   */
  readonly consentGrantedStatus =
    'Берілген: дауыс сөйлеуді тану және айтылымды бағалау үшін пайдаланылады';
  readonly consentWithdrawnStatus = 'Қайтарылған: келесі қоңырау алдында қайта сұралады';
  readonly withdrawConsentTitle = 'Дауыс деректеріне келісімді қайтарып аласыз ба?';
  readonly withdrawConsentMessage =
    'Келісімді қайтарып алғаннан кейін келесі қоңырау алдында сізден қайта келісім сұралады.';
  readonly withdraw = 'Қайтарып алу';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  /**
   * As with the practice languages, each name is in its own language. French, Japanese, English
   * and plain Spanish aren't repeated in this group, and Chinese is split by script here because
   * written text differs between the two.
   */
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
   * Sets apart what is missing for such a language, namely scores, heatmap and dimension bars,
   * from grammar and conversation feedback, which go on as usual.
   */
  readonly languageNotInAssessmentCoverage =
    'Бұл тіл әзірге айтылымды бағалау аясына кірмейді. Бұл қоңырау айтылым ұпайларын бермейді және фонемалардың жылу картасы мен өлшем жолақтарын көрсетпейді. Грамматика мен әңгіме бойынша кері байланысқа әсер етпейді.';

  // Account deletion
  readonly deletionRequested = 'Жою сұралды';
  readonly dangerZone = 'Қауіпті аймақ';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail; the
   * three have to agree.
   */
  readonly accountDeletionPermanentNote =
    'Аккаунтты жою біржолғы және оны болдырмау мүмкін емес. Деректеріңіз 30 күн ішінде жойылады.';
  readonly deleteAccountTitle = 'Аккаунтты жою';
  readonly deleteAccountSubtitle = 'Аккаунтыңыз бен деректеріңізді біржола жою';
  readonly deleteAccountButton = 'Аккаунтты жою';
  readonly actionIsPermanent = 'Бұл әрекет біржолғы';
  readonly deleteAccountWarning =
    'Аккаунтыңызды жойғаннан кейін кері жол жоқ. Толық сенімді болыңыз.';
  readonly deletedWithAccount = 'Аккаунтпен бірге жойылатындар';
  readonly deletedProfileData = 'Барлық жеке профиль деректері';
  readonly deletedVoiceRecordings = 'Дауыс жазбалары және әңгімелер тарихы';
  readonly deletedScoresReports = 'Жаттығу ұпайлары және прогресс есептері';
  readonly deletedCustomCoaches = 'Жеке жаттықтырушылардың баптаулары';
  readonly deletedQuotaOrders = 'Қоңырау квотасы және тапсырыстар тарихы';
  readonly whatWeKeep = 'Біз сақтайтындар';
  /**
   * This exception has to remain in step with allDataRemovedDetail, which also says that security
   * logs are kept after the rest is gone.
   */
  readonly keptSecurityLogs = 'Сервердің қауіпсіздік журналдары (заңды міндет бойынша сақталады)';
  readonly keptLegalData = 'Қолданыстағы заң немесе ережелер талап ететін кез келген деректер';
  readonly keptStoreSubscriptions = 'Қолданбалар дүкеніндегі жазылымдардан бөлек бас тарту керек';
  readonly youCanAlsoEmail = 'Сондай-ақ электрондық хат жаза аласыз:';
  /**
   * DELETE stays untranslated because the user has to type it exactly as shown. Translating it
   * would ask for a different word.
   */
  readonly typeDeleteToConfirm = 'Растау үшін DELETE деп теріңіз';
  /**
   * The argument is ignored; the label is the same for any value.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Аккаунтымды жою`;
  }
  readonly deletionFailedContact =
    'Жою сәтсіз аяқталды — қайталап көріңіз немесе support@kelvaran.app мекенжайына жазыңыз';
  readonly deletionRequestReceivedDetail =
    'Аккаунтыңызды жою туралы сұрау алынды. Аккаунтыңыз бен деректеріңіз 30 күн ішінде біржола жойылады.';
  readonly requestSubmitted = 'Сұрау жіберілді';
  readonly deletionRequestReceived = 'Жою туралы сұрауыңызды алдық';
  /**
   * The titles and details from here to allDataRemovedDetail describe three stages in order: the
   * account is closed to sign-in, the data is being removed, and the removal is finished within 30
   * days.
   */
  readonly accountDisabled = 'Аккаунт өшірілді';
  readonly accountDisabledDetail = 'Аккаунтыңызға енді кіру мүмкін емес. Жүйеге кіре алмайсыз.';
  readonly dataRemovalInProgress = 'Деректер жойылуда';
  readonly dataRemovalDetail =
    'Дауыс жазбалары, әңгімелер, ұпайлар және жеке жаттықтырушылар тазалануда.';
  readonly allDataRemoved = 'Барлық деректер жойылды';
  readonly allDataRemovedDetail =
    '30 күн ішінде. Қауіпсіздік журналдары заңды міндеттер бойынша сақталады.';
  readonly statusLabel = 'Күйі';
  readonly processing = 'Өңделуде';
  readonly referenceLabel = 'Анықтама нөмірі';
  readonly requestedAt = 'Сұралған уақыты';
  readonly questions = 'Сұрақтарыңыз бар ма?';
  readonly backToHome = 'Басты бетке қайту';

  // App update
  readonly downloadPageOpenFailed = 'Жүктеу беті ашылмады, желіні тексеріңіз';
  readonly cancelDownloadButton = 'Жүктеуден бас тарту';
  readonly downloadFailedTapToRetry = 'Жүктеу сәтсіз, қайталау үшін түртіңіз';
  /**
   * Expects the major number alone, because the v and the .x are added here: '2' gives "v2.x",
   * while '2.4' would give "v2.4.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `v${majorVersion}.x үшін ескертулерді қайта қосу`;
  }
  readonly installUpdate = 'Жаңартуды орнату';
  /**
   * Takes a percentage from 0 to 100 and doesn't round it. 42 gives "42%", but a fraction such as
   * 0.42 would appear as "0.42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `Жаңарту жүктелуде · ${percent}%`;
  }
  readonly downloadingUpdate = 'Жаңарту жүктелуде';
  readonly checkForUpdates = 'Жаңартуларды тексеру';
  currentVersion(version: string): string {
    return `Ағымдағы нұсқа: ${version}`;
  }
  readonly upToDate = 'Сізде ең соңғы нұсқа';
  readonly updateCheckFailed = 'Жаңартуларды тексеру сәтсіз, кейінірек қайталап көріңіз';
  newVersionAvailableUpdateNow(version: string): string {
    return `Жаңа ${version} нұсқасы қолжетімді. Қазір жаңартасыз ба?`;
  }
  readonly importantUpdateAvailable = 'Маңызды жаңарту қолжетімді';
  /**
   * Names voice-call and sign-in fixes as the reason for a required update, so the text only fits
   * a release that contains them. It also prepares the user for the system's request to allow
   * unknown apps.
   */
  readonly forcedUpdateMessage =
    'Бұл нұсқа дауыстық қоңырау мен кіру ақауларын түзейді. Жалғастыру үшін жаңарту қажет. Алдымен белгісіз қолданбаларды орнатуға рұқсат беру керек болуы мүмкін.';
  readonly updateLater = 'Кейінірек';
  readonly skipThisVersionButton = 'Бұл нұсқаны өткізіп жіберу';
  readonly newVersionAvailable = 'Жаңа нұсқа қолжетімді';
  readonly versionCurrent = 'Ағымдағы';
  readonly versionLatest = 'Ең соңғы';
  oneShotUpgradeVersions(count: number): string {
    return `Бір реттік жаңарту · ${count} нұсқаның жақсартулары`;
  }
  /**
   * The v is added here and in the other methods that print it, such as updateReady, so pass
   * "2.4.0" without it. currentVersion and newVersionAvailableUpdateNow print the version with no
   * prefix.
   */
  whatsNewSince(version: string): string {
    return `v${version} нұсқасынан бергі жаңалықтар`;
  }
  readonly autoVerifiedAfterDownload = 'Жүктелгеннен кейін автоматты түрде тексеріледі';
  readonly readyInstallNow = 'Дайын · Қазір орнату';
  /**
   * The unit stands once, after both numbers, so both must already be in megabytes: '12.4' and
   * '48.0' give "12.4 / 48.0 МБ".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} МБ`;
  }
  /**
   * Only "per second" is added, so the size unit must come with the argument: "1.2 МБ" gives "1.2
   * МБ/с". This is the reverse of downloadProgressMb, which supplies the unit itself.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/с`;
  }
  timeRemainingAbout(duration: string): string {
    return `Шамамен ${duration} қалды`;
  }
  readonly onMobileData = 'Мобильді интернетте';
  readonly continueOnMobileData = 'Мобильді интернет арқылы жүктеуді жалғастырасыз ба?';
  /**
   * Claims that the hash matches the official release, but compares nothing; call it only after
   * the comparison has succeeded. A full SHA-256 value has 64 hexadecimal digits and isn't
   * shortened here.
   */
  packageVerifiedSha256(hash: string): string {
    return `Тексерілді · sha256 ${hash} ресми шығарылыммен сәйкес`;
  }
  /**
   * Reports three things together: the check failed, the package was deleted and a new download is
   * running. It only suits a flow that does all of them.
   */
  readonly packageVerificationFailed = 'Бума тексеруден өтпеді. Жойылды. Қайта жүктелуде…';
  readonly allowUnknownAppsHint =
    'Алғашқы орнату: жүйе терезесінде «Белгісіз қолданбаларды орнату» рұқсатын беріңіз';
  readonly installLaterPackageKept = 'Кейін орнату · бума сақталды';
  readonly downloadInterrupted = 'Жүктеу үзілді';
  readonly useBrowserInstead = 'Оның орнына браузерді пайдалану';
  verifyVersionBeforeInstall(version: string): string {
    return `Орнатпас бұрын оның v${version} екеніне көз жеткізіңіз`;
  }
  readonly notEnoughStorage = 'Жадта орын жеткіліксіз. Орын босатып, қайталаңыз';
  updateReady(version: string): string {
    return `Жаңарту дайын · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Жүктелді және тексерілді. Қайта жүктеу қажет емес';
  upgradedOldPackageCleaned(version: string): string {
    return `v${version} нұсқасына жаңартылды · ескі бума тазаланды`;
  }
  /**
   * Tells the user how long the reminder will stay quiet; the delay itself isn't applied here.
   * laterQuietForDays(7) promises 7 days.
   */
  laterQuietForDays(days: number): string {
    return `Кейінірек · ${days} күн бойы хабарламасыз`;
  }
  readonly checkingStatus = 'Тексерілуде…';
  readonly downloadProgressKept = 'Прогресс сақталды. Жүктеу тоқтаған жерінен жалғасады';
  readonly downloadRetryWaiting = 'Байланыс үзілді. Сәлден соң қайта әрекет жасалады';
  readonly resumeDownload = 'Жүктеуді жалғастыру';
  readonly updateNow = 'Қазір жаңарту';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Аудио қолжетімсіз';
  minutesShort(minutes: number): string {
    return `${minutes} мин`;
  }
  readonly textLabel = 'Мәтін';
  readonly notNow = 'Қазір емес';
  readonly moreOptions = 'Басқа опциялар';
  readonly checkBackLaterOrContactSupport =
    'Кейінірек қайта қараңыз немесе қолдау қызметіне хабарласыңыз.';
  /**
   * Adds the "Себебі:" prefix itself. endReasonNoVoice already contains that prefix, so passing it
   * here would print it twice.
   */
  reasonLabel(reason: string): string {
    return `Себебі: ${reason}`;
  }
  /**
   * retry, ordersRetry and micStartRetry hold the same word. Rewording one leaves the other
   * buttons unchanged.
   */
  readonly retryButton = 'Қайталау';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Жою';
  readonly submit = 'Жіберу';
  hoursShort(hours: number): string {
    return `${hours} сағ`;
  }
  readonly submitting = 'Жіберілуде…';
  readonly saveChanges = 'Өзгерістерді сақтау';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The full stop belongs to each abbreviation, so a date layout must not add another. The months
   * are separate fields rather than an array, which means the caller has to map a month number to
   * a name; Date.getMonth() counts from 0 for January.
   */
  readonly monthJan = 'қаң.';
  readonly monthFeb = 'ақп.';
  readonly monthMar = 'нау.';
  readonly monthApr = 'сәу.';
  readonly monthMay = 'мам.';
  readonly monthJun = 'мау.';
  readonly monthJul = 'шіл.';
  readonly monthAug = 'там.';
  readonly monthSep = 'қыр.';
  readonly monthOct = 'қаз.';
  readonly monthNov = 'қар.';
  readonly monthDec = 'жел.';
  /**
   * Equals the result of minutesCompact(0), but can be read without a call.
   */
  readonly zeroMinutesCompact = '0 мин';
  /**
   * The compact methods label one part each and don't split a total. For 3725 seconds the caller
   * works out 1 hour, 2 minutes and 5 seconds and joins "1 сағ", "2 мин" and "5 с".
   */
  hoursCompact(hours: number): string {
    return `${hours} сағ`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} мин`;
  }
  /**
   * A total above a minute isn't broken up: 125 gives "125 с".
   */
  secondsCompact(seconds: number): string {
    return `${seconds} с`;
  }
  readonly loadFailedCheckNetwork = 'Жүктелмеді, желіні тексеріңіз';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'жоқ';
  readonly loadFailed = 'Жүктелмеді';
  readonly done = 'Дайын';
  /**
   * Joins the wording of termsOfService and privacyPolicyTitle by hand, so a renamed document has
   * to be changed here as well.
   */
  readonly termsAndPrivacy = 'Қызмет көрсету шарттары және Құпиялық саясаты';
  readonly downloading = 'Жүктелуде…';
  readonly loadingLabel = 'Жүктелуде';
  deleteFailed(error: string): string {
    return `Жою сәтсіз: ${error}`;
  }
  readonly connectionProblem = 'Байланыс ақауы, қайталап көріңіз';
  readonly failedToLoad = 'Жүктелмеді';
  readonly voiceLabel = 'Дауыс';
  readonly retry = 'Қайталау';
  readonly cancel = 'Бас тарту';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Alipay арқылы төлеу қолжетімсіз, кейінірек қайталап көріңіз';
  /**
   * Takes an amount that already has its currency: "$12" gives "Картамен төлеу · $12".
   */
  cardSdkTitle(amount: string): string {
    return `Картамен төлеу · ${amount}`;
  }
  readonly cardSdkPay = 'Төлеу';
  readonly cardSdkProcessing = 'Өңделуде';
  readonly cardSdkFail = 'Сәтсіз';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Сессияңыз аяқталды. Қайта кіріңіз.';
  readonly pageNotFound = 'Бет табылмады';
  /**
   * Says that no page exists at the address, which is a different case from a page that couldn't
   * be loaded; loadFailedCheckNetwork is the wording for that.
   */
  readonly pageNotFoundDetail = 'Бұл мекенжайда бет жоқ.';
}
