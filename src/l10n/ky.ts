/*
 * Supplies the Kyrgyz wording of the app's interface as one locale class built on
 * AppLocalizations. Phrases that don't change are readonly fields, and phrases with a runtime
 * value are methods that return a template string. The methods insert their arguments as given,
 * with no rounding, range check, escaping or number formatting, so callers prepare the values
 * first. None of them reads instance state or another member, so they can be called in any order.
 * Kyrgyz keeps a noun singular after a numeral, so one template serves 1 and 20 alike. Several
 * limits are written out in more than one text and have to be changed together.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Member names are the contract with the base class and with callers, so translate the values and
 * leave the names alone. When one of these texts quotes another, as some hints quote a button, the
 * quoted words are plain characters and don't follow a change to the other field.
 */
export class AppLocalizationsKy extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an explicit null or empty
   * string would be passed on as it is. The string fields below are initialised after super()
   * returns, so code in the base constructor can't read these Kyrgyz values yet, while the methods
   * already exist on the prototype.
   */
  constructor(localeName = 'ky') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Кирүүгө өтүү';
  readonly privacyPolicyTitle = 'Купуялык саясаты';
  readonly termsOfService = 'Тейлөө шарттары';
  /**
   * The minimum of 6 characters is spelled out here and again in newPasswordHint. Both must agree
   * with the length the form accepts, or the user is told a wrong rule.
   */
  readonly passwordMinLength = 'Сырсөз кеминде 6 белгиден турушу керек';
  readonly sendCode = 'Код жөнөтүү';
  readonly resend = 'Кайра жөнөтүү';
  /**
   * The 6-digit length is repeated in words in resetPasswordIntro, so a different code length
   * means editing both texts.
   */
  readonly enterSixDigitCode = '6 орундуу кодду киргизиңиз';
  readonly verificationCode = 'Ырастоо коду';
  readonly enterValidEmail = 'Туура электрондук почтаны киргизиңиз';
  readonly enterYourEmail = 'Электрондук почтаңызды киргизиңиз';
  readonly passwordResetSuccess = 'Сырсөз калыбына келтирилди';
  readonly enterValidEmailFirst = 'Адегенде туура электрондук почтаны киргизиңиз';
  /**
   * States outright that the code was sent to the user's address. The reset flow has a more
   * guarded sentence in resetCodeSentIfRegistered; swapping the two would change what the user
   * learns about an address.
   */
  readonly codeSentToEmail = 'Ырастоо коду электрондук почтаңызга жөнөтүлдү';
  readonly welcomeBack = 'Кайра кош келиңиз';
  readonly createAccount = 'Аккаунт түзүү';
  readonly nameFieldLabel = 'Аты';
  readonly enterYourName = 'Атыңызды киргизиңиз';
  readonly emailFieldLabel = 'Электрондук почта';
  readonly password = 'Сырсөз';
  readonly enterYourPassword = 'Сырсөзүңүздү киргизиңиз';
  readonly noAccountRegister = 'Аккаунтуңуз жокпу? Катталуу';
  readonly haveAccountLogin = 'Аккаунтуңуз барбы? Кирүү';
  /**
   * The case ending sits on the noun after the two names, so pass both document titles in their
   * plain form. With termsOfService and privacyPolicyTitle the sentence contains "Тейлөө шарттары
   * жана Купуялык саясаты документтерине". The order matters: terms first, privacy second.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Улантуу менен сиз Kelvaran кызматынын ${terms} жана ${privacy} документтерине макул болосуз.`;
  }
  readonly countryRequired = 'Өлкөнү тандоо милдеттүү';
  /**
   * Starts in lower case because it reads as a note beside a value that has already been filled
   * in. The middle dot separates that state from the offer to change it.
   */
  readonly autoFilledChange = 'автоматтык түрдө толтурулду · өзгөртүү';
  readonly resetPasswordTitle = 'Сырсөздү калыбына келтирүү';
  /**
   * Holds three limits at once: 6 digits, 5 minutes of validity and 10 codes a day per address.
   * The last two also appear in codesRemainingToday, and the daily figure in codesPerDayLimitNote
   * and codeLimitReached as well.
   */
  readonly resetPasswordIntro =
    'Катталган электрондук почтаңызды киргизиңиз, биз 6 орундуу ырастоо кодун жөнөтөбүз. Коддор 5 мүнөт жарактуу, ар бир электрондук почта күнүнө эң көп 10 код ала алат.';
  readonly email = 'Электрондук почта';
  /**
   * Worded as a condition, so the answer reads the same whether or not the address has an account.
   * Keep the "if registered" part when rewording, or the message would reveal which addresses are
   * known.
   */
  readonly resetCodeSentIfRegistered =
    'Эгер бул электрондук почта катталган болсо, ырастоо коду жөнөтүлдү (бир мүнөттүн ичинде келет — спам папкасын да текшериңиз).';
  readonly codesPerDayLimitNote = 'Ар бир электрондук почта күнүнө эң көп 10 код ала алат.';
  /**
   * Explains a dead end and not a failure: a trial account has no password, so there is nothing to
   * reset and retrying wouldn't help.
   */
  readonly trialAccountNoPassword =
    'Сыноо аккаунттары сырсөз колдонбойт — калыбына келтире турган эч нерсе жок.';
  readonly setNewPassword = 'Жаңы сырсөз коюңуз';
  readonly newPasswordHint = 'Жаңы сырсөз (кеминде 6 белги)';
  readonly confirmNewPassword = 'Жаңы сырсөздү ырастаңыз';
  readonly passwordsDontMatch = 'Эки сырсөз дал келбейт';
  readonly passwordUpdatedSignIn = 'Кирүү сырсөзүңүз жаңыртылды. Жаңы сырсөзүңүз менен кириңиз.';
  /**
   * Advises the user to sign out on other devices and doesn't say that those sessions were ended.
   * Keep it as advice, since a firmer wording would promise something this text can't confirm.
   */
  readonly passwordUpdatedOtherDevices =
    'Коопсуздук үчүн, эгер башка түзмөктөрдө кирген бойдон калсаңыз, ал жерлерден чыгып, жаңы сырсөз менен кайра кирүүнү сунуштайбыз.';
  /**
   * Only remaining is inserted; the daily total of 10 is part of the sentence. With (10, 7) the
   * text says 7/10, followed by the 60-second spacing between codes and the 5-minute validity,
   * which are literals too.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Бүгүн бул электрондук почтага дагы ${remaining}/10 код жөнөтө аласыз · 60 секундда бир жолу · коддор 5 мүнөт жарактуу`;
  }
  /**
   * The count in brackets is the literal 10, so the result is the same for each argument. It is
   * the end state of codesRemainingToday, once no sends are left for the day.
   */
  codeLimitReached(_limit: number): string {
    return `Бүгүн бул электрондук почтага код жөнөтүү чегине жетти (10 жөнөтүлдү)`;
  }
  /**
   * Names midnight as the moment the daily count starts again. The ending "дөн" is joined to 00:00
   * because it follows the spoken form of the time, so a different hour may need a different
   * ending.
   */
  readonly tryAgainTomorrow = 'Эртең саат 00:00дөн кийин кайра аракет кылыңыз.';
  readonly forgotPassword = 'Сырсөздү унуттуңузбу?';
  readonly securityVerification = 'Коопсуздук текшерүүсү';
  readonly loginButton = 'Кирүү';
  readonly registerButton = 'Катталуу';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'Катталганда 30 мүнөт акысыз';
  readonly trialFinished = 'Сыноо бүттү';
  readonly signUpToContinue = 'Улантуу үчүн катталыңыз';
  /**
   * Contains two separate amounts: the 3-minute guest trial that has run out and the 30 minutes
   * gained by registering. Changing one of them must not touch the other.
   */
  readonly trialUsedUpSignUp =
    '3 мүнөттүк сыноо убактыңыз бүттү. Ошол эле машыктыруучу менен машыгууну улантуу жана дагы 30 мүнөт алуу үчүн катталыңыз.';
  readonly tryBeforeSigningUp = 'Катталганга чейин сынап көрүңүз';
  /**
   * Only the remaining trial time is variable; the 30 minutes offered for signing up are fixed
   * text. For 2 the line starts "Акысыз сыноодон 2 мүн калды". A fraction would be printed in
   * full, so pass whole minutes.
   */
  trialMinutesLeft(minutes: number): string {
    return `Акысыз сыноодон ${minutes} мүн калды · катталганда дагы 30 мүн алыңыз`;
  }
  /**
   * Reads exactly like trialSecondsLeft(30), but as a fixed phrase for that one moment. If the
   * wording of the countdown changes, change both, or the text will jump when one replaces the
   * other.
   */
  readonly thirtySecondsLeft = '30 секунд калды';
  trialSecondsLeft(seconds: number): string {
    return `${seconds} секунд калды`;
  }
  /**
   * The limit described here belongs to the network and not to the person, so someone who has
   * never tried the app can meet it on a shared connection. The next field adds the way out, which
   * is to register.
   */
  readonly networkTrialsUsedUp = 'Бул тармактан акысыз сыноолор түгөндү';
  readonly networkTrialsUsedUpSignUp =
    'Бул тармактагы акысыз сыноолор түгөндү — улантуу үчүн катталыңыз';
  readonly trialCallInProgress = 'Сыноо чалуусу азыр эле жүрүп жатат';
  /**
   * Says that the day's free trials have all been taken. That is a different cause from
   * networkTrialsUsedUp, which blames the network, and from trialFinished, which concerns the
   * user's own trial.
   */
  readonly dailyTrialsTaken = 'Бүгүнкү акысыз сыноолордун баары колдонулду';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Чалуу убактысын сатып алуудан мурун кириңиз / катталыңыз';
  readonly notLoggedIn = 'Кире элек';
  readonly recharge = 'Толуктоо';
  readonly outOfTalkTime = 'Сүйлөшүү убактысы бүттү';
  /**
   * A string is accepted beside a number, so a caller can pass a value it has already formatted,
   * or a dash when there is no measurement. The unit stays as the Latin "wpm", matching
   * wordsPerMinute.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Сүйлөө ылдамдыгы (${wpm} wpm)`;
  }
  /**
   * The duration arrives ready for display, unit included, for example "12 мүн". The colon keeps
   * it apart from the sentence, so no Kyrgyz case ending has to agree with it.
   */
  callTimeLeft(duration: string): string {
    return `Калган чалуу убактысы: ${duration}`;
  }
  readonly logout = 'Чыгуу';
  readonly loadingCoaches = 'Машыктыруучулар жүктөлүүдө…';
  readonly switchingPracticeLanguage = 'Машыгуу тили которулууда…';
  readonly agentsLoadFailed = 'Машыктыруучулар жүктөлгөн жок';
  readonly noAgentsAvailable = 'Жеткиликтүү машыктыруучу жок';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Толуктоо';
  readonly limitedTimeOffer = 'Чектелген убакыттагы сунуш';
  readonly lowTalkTime = 'Сүйлөшүү убактысы аз калды';
  /**
   * Put as a question, so it suits a prompt that offers a top-up before the call. The figure is
   * introduced as approximate, which allows a rounded estimate: 10 gives "болжол менен 10 мүн".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Бул чалууга болжол менен ${minutes} мүн керек — адегенде толуктайсызбы?`;
  }
  /**
   * Has the same text as myCoachesTab and myCoaches. They are separate members, so a rename of
   * this area of the app has to be made in all three.
   */
  readonly myCoachesShort = 'Менин машыктыруучуларым';
  readonly continuePractice = 'Улантуу';
  readonly tabForYou = 'Сиз үчүн';
  readonly tabLevelMatch = 'Деңгээлиңизге ылайык';
  readonly tabNewCoaches = 'Жаңы машыктыруучулар';
  readonly tabAllCoaches = 'Бардык машыктыруучулар';
  readonly startCallButton = 'Чалууну баштоо';
  readonly freeCallTimeUsedUp = 'Акысыз чалуу убактысы бүттү — дагы сатып алыңыз';
  /**
   * Returns the same sentence as callTimeLeft for the same duration. Edit the two together, or one
   * balance will be described in two ways.
   */
  callTimeRemaining(duration: string): string {
    return `Калган чалуу убактысы: ${duration}`;
  }
  readonly myCoachesTab = 'Менин машыктыруучуларым';
  readonly createMyCoachButton = 'Өз машыктыруучумду түзүү';
  /**
   * The error text follows the colon unchanged and is not translated here, so the user sees
   * whatever language and detail the caller passes. Give it a readable message instead of a raw
   * object.
   */
  switchFailed(error: string): string {
    return `Которуу ишке ашкан жок: ${error}`;
  }
  /**
   * The colon form lets the language name stay in its basic form. Built into the sentence, the
   * name would need a case ending that depends on its last sounds, which a template can't choose.
   */
  switchedTo(language: string): string {
    return `Которулду: ${language}`;
  }
  readonly practiceLanguage = 'Машыгуу тили';
  /**
   * The practice languages are written in their own script and not in Kyrgyz, so the same label is
   * recognisable whichever interface language is active. Leave them untranslated.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Популярдуу';

  // Call page
  readonly checkYourMicrophone = 'Микрофонуңузду текшериңиз';
  /**
   * Makes two promises together: no quota was taken, and the call doesn't count as a practice
   * session. It fits only a call in which no voice was heard; realPracticeBilled is the opposite
   * case, where time was charged.
   */
  readonly noVoiceNoQuotaUsed =
    'Бул чалуу учурунда үнүңүздү уккан жокпуз, ошондуктан квота коротулган жок жана ал машыгуу сеансы катары эсептелбейт. Тыныгуу убактысы да акысыз.';
  refundedSeconds(seconds: number): string {
    return `Кайтарылды: ${seconds} сек`;
  }
  readonly callEnded = 'Чалуу аяктады';
  readonly ringing = 'Шыңгырап жатат…';
  readonly connecting = 'Туташууда…';
  readonly loadingAgent = 'Машыктыруучу жүктөлүүдө…';
  /**
   * Short label for the same outcome that noVoiceNoQuotaUsed explains at length. Its wording
   * should stay in line with the second half of that message.
   */
  readonly notCountedAsPractice = 'Машыгуу катары эсептелбейт';
  readonly quotaDeductedThisCall = 'Бул чалууда кармалган квота';
  readonly agentLabel = 'Машыктыруучу';
  readonly goBack = 'Артка';
  durationLabel(duration: string): string {
    return `Узактыгы: ${duration}`;
  }
  readonly backToAgents = 'Машыктыруучуларга кайтуу';
  readonly connected = 'Туташты';
  readonly agentIsSpeaking = 'Машыктыруучу сүйлөп жатат';
  readonly listening = 'Угуп жатат…';
  readonly error = 'Ката';
  readonly reconnectingStatus = 'Кайра туташууда…';
  /**
   * Combines two facts: the call is paused, and it is the user who has to act. The pause texts
   * further down explain what the waiting costs and when it ends.
   */
  readonly pausedWaitingForYou = 'Тындырылды · сизди күтүүдө';
  readonly mute = 'Үндү өчүрүү';
  readonly unmute = 'Үндү күйгүзүү';
  readonly subtitles = 'Субтитрлер';
  readonly interruptButton = 'Сөзүн бөлүү';
  readonly hangUpLabel = 'Аяктоо';
  readonly topUpToContinue = 'Машыгууну улантуу үчүн балансты толуктаңыз.';
  readonly buyCallTimeShort = 'Чалуу убактысын сатып алуу';
  readonly voiceDataUsageTitle = 'Үн маалыматтарыңыз кантип колдонулат';
  /**
   * This is the text the user agrees to before the first call, so it must match what really
   * happens to the audio: upload while the microphone is on, and sharing with the listed
   * providers. It says the list is shown below, so it has to appear above the consent lines.
   */
  readonly voiceConsentIntro =
    'Биринчи чалуудан мурун үн маалыматтарыңыз кантип иштетилерин ырастаңыз. Микрофон күйүп турганда үнүңүз Kelvaran серверлерине жүктөлөт жана төмөндө көрсөтүлгөн ЖИ провайдерлери менен бөлүшүлөт — сабагыңызды өткөрүү үчүн гана.';
  /**
   * The consent lines come in pairs that differ in the place named for Alibaba Cloud: mainland
   * China here, Singapore in the partner. Take all lines from the same side, or the screen would
   * name two processing locations for one user. Deepgram is given as being in the USA in both
   * variants.
   */
  readonly consentSpeechRecognitionChina =
    'Сүйлөөнү таануу — Deepgram (АКШ) же Alibaba Cloud DashScope (материктик Кытай)';
  readonly consentSpeechRecognitionSingapore =
    'Сүйлөөнү таануу — Deepgram (АКШ) же Alibaba Cloud DashScope (Сингапур)';
  readonly consentAiRepliesChina =
    'ЖИ жооптору — Alibaba Cloud DashScope / Qwen (материктик Кытай)';
  readonly consentAiRepliesSingapore = 'ЖИ жооптору — Alibaba Cloud DashScope / Qwen (Сингапур)';
  readonly consentVoicePlaybackChina = 'Үн ойнотуу — Alibaba Cloud DashScope (материктик Кытай)';
  readonly consentVoicePlaybackSingapore = 'Үн ойнотуу — Alibaba Cloud DashScope (Сингапур)';
  readonly consentNeverSold =
    'Эч качан жарнама үчүн колдонулбайт жана эч качан сатылбайт. Толук маалымат Купуялык саясатында.';
  readonly privacyPolicy = 'Купуялык саясаты';
  readonly agreeAndStart = 'Макулдук берүү жана баштоо';
  /**
   * Quotes the route Settings → Privacy and data word for word. Those names come from
   * settingsTitle and privacyAndData, so renaming either field leaves this hint pointing to a
   * label that is no longer there.
   */
  readonly withdrawConsentHint =
    'Макулдукту каалаган убакта Жөндөөлөр → Купуялык жана маалыматтар бөлүмүндө кайтарып ала аласыз';
  readonly coachSpeaking = 'Машыктыруучу сүйлөп жатат';
  readonly idleHaventHeard = 'Бир топ убакыттан бери сизди уккан жокпуз…';
  /**
   * The user hears which reminder this is out of four. The total is fixed text, so (2, 4) gives
   * "Эскертүү 2/4"; nudge is expected to count from 1, since 0 would print "0/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Эскертүү ${nudge}/4`;
  }
  /**
   * Gives a fixed notice of about 2 minutes and inserts nothing. It follows from its neighbours:
   * idleEightMinutes reports 8 minutes of silence, 2 more make 10, and idlePausedAfter10Min
   * announces the pause at 10. Moving one threshold means rewriting all three.
   */
  idlePauseSoon(_minutes: number): string {
    return `Болжол менен 2 мүнөттөн кийин таймерди тындырып, ырастооңузду күтөбүз.`;
  }
  readonly callPaused = 'Чалуу тындырылды';
  /**
   * Marks the point where silence turns into a pause. From here the timer is said to be stopped,
   * so this text must not be shown while time is still being counted.
   */
  readonly idlePausedAfter10Min =
    'Сизди укпаганыбызга 10 мүнөт болду. Таймер тындырылды — машыктыруучуңуз кайтып келишиңизди күтүп жатат.';
  /**
   * The value is the length of the pause so far, already formatted, for example "03:20". As it
   * changes while the pause lasts, the method has to be called again for each refresh.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Тыныгуу учурунда акы алынбайт · ${elapsed}`;
  }
  /**
   * Quotes the button from continueConversation, including its exact words between the guillemets.
   * If that label changes, this sentence must follow, because it tells the user which button
   * starts the clock again.
   */
  readonly pausedTimeFreeExplanation =
    'Тыныгуу убактысы чалуу балансыңыздан коротулбайт. «Маекти улантуу» баскычын басканда убакыт кайра эсептеле баштайт.';
  readonly continueConversation = 'Маекти улантуу';
  readonly letsEndHere = 'Ушуну менен бүтүрүү';
  /**
   * The 30-minute limit is literal and only the number of pauses in this call varies. With 2 the
   * line ends "бул чалууда 2 тыныгуу". It also warns that time used before the pause is charged
   * when the call ends by itself.
   */
  autoHangUpRule(pauses: number): string {
    return `Ырастоосуз 30 мүнөттөн кийин автоматтык түрдө аяктайт, колдонулган убакытка акы алынат · бул чалууда ${pauses} тыныгуу`;
  }
  readonly callEndingSoon = 'Чалуу жакында автоматтык түрдө аяктайт';
  /**
   * Belongs 5 minutes before the automatic end: 30 minutes of unconfirmed pause minus the 25 named
   * here. The remaining time is shown by autoHangUpIn, whose countdown should therefore start from
   * about 5 minutes.
   */
  readonly paused25Minutes = 'Ырастооңузсуз 25 мүнөт тындырылды';
  autoHangUpIn(countdown: string): string {
    return `Автоматтык аяктоого чейин: ${countdown}`;
  }
  /**
   * The inserted duration is the time used and not the length of the pause, because that is what
   * gets charged. The closing words promise the same charge as when the user hangs up, so the two
   * paths must bill alike for the sentence to hold.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Автоматтык аяктагандан кийин колдонулган ${usedTime} убакытка акы алынат — кол менен аяктагандагыдай эле.`;
  }
  /**
   * Here the duration is the pause that has just ended, the part left out of the count. Passing
   * the call time used so far would tell the user that it was not counted.
   */
  timerResumed(pausedTime: string): string {
    return `Таймер уланды · тыныгуунун ${pausedTime} убактысы эсептелген жок`;
  }
  callPausedDuration(duration: string): string {
    return `Чалуунун тыныгуусу: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Чалуу автоматтык түрдө аяктады';
  /**
   * Told afterwards, where autoHangUpRule gives the warning beforehand. Both name 30 minutes and
   * both say that the time used is charged, so keep them in step.
   */
  readonly autoEndedExplanation =
    '30 мүнөттүк тыныгуудан кийин ырастоо болбогондуктан, чалуу автоматтык түрдө аяктап, колдонулган убакытка акы алынды.';
  /**
   * The four billing labels separate the length of the call, the unbilled waiting, the billed
   * reminder voice and the final deduction. The remarks in brackets state whether an item costs
   * anything and are part of the label, so they must match the calculation of the total.
   */
  readonly billingActualDuration = 'Чалуунун чыныгы узактыгы';
  readonly billingPausedWaiting = 'Тыныгуудагы күтүү (акы алынбайт)';
  readonly billingNudgeVoice = 'Эскертүү үнү (акылуу)';
  readonly billingDeducted = 'Бул чалууда кармалды';
  readonly connectionUnstableRetrying = 'Байланыш туруксуз — кайталанууда…';
  /**
   * The beginning of this sentence is quoted in redialSelfCheckDetail as the sign to look for
   * after calling again. Reword both together, or the user will wait for a message that never
   * appears in that form.
   */
  readonly cantHearYou = 'Сизди укпай жатам — микрофонуңузду/гарнитураңызды текшериңиз';
  /**
   * Only the attempt number is inserted and the total is the literal 5, so (2, 5) gives "2/5
   * аракет". routeRebuildFailed differs, as it prints the maximum it receives.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Аудио канал которулууда · ${attempt}/5 аракет`;
  }
  readonly noVoiceCallEndingSoon = 'Үн табылган жок — чалуу жакында аяктайт';
  readonly micMayBeFaulty = 'Микрофон бузук болушу мүмкүн. Чыныгы убакытка гана акы алынат.';
  readonly endReasonNoVoice = 'Себеби: үн табылган жок (микрофон бузук болушу мүмкүн)';
  /**
   * Tells the user why time was charged although the call had a problem: real practice was
   * detected. Pauses are still described as free, in line with the other pause texts.
   */
  readonly realPracticeBilled =
    'Бул чалууда чыныгы машыгууну аныктадык, ошондуктан чыныгы сүйлөшүү убактысына акы алынды. Тыныгуу убактысы акысыз.';
  /**
   * The remark that nothing was used is fixed, so the sentence is true only for a call that
   * consumed nothing. With 0 it reads "Бул чалууда кармалды: 0 сек (эч нерсе колдонулган жок)".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Бул чалууда кармалды: ${seconds} сек (эч нерсе колдонулган жок)`;
  }
  readonly callEndedAutomatically = 'Чалуу автоматтык түрдө аяктады';
  readonly talkTimeNet = 'Сүйлөшүү убактысы (таза)';
  readonly hintSoundPlayed = 'Эскертүү үнү ойнотулду ×1';
  readonly micInterruptedRecovering = 'Микрофон үзүлдү, калыбына келтирилүүдө…';
  /**
   * Both numbers come from the caller, so the limit can change without touching this text. Pass
   * the failed attempt first: (2, 3) gives "2/3 аракет".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Аудио жолун кайра куруу ишке ашкан жок · ${attempt}/${max} аракет`;
  }
  readonly captureAnomalyThisCall = 'Бул чалууда үн жазуу бузулду';
  readonly recoveryAttemptsFailed =
    'Калыбына келтирүүнүн бир нече аракети ишке ашкан жок. Үнүңүз машыктыруучуга жетпей калышы мүмкүн.';
  readonly retryCapture = 'Жазууну кайталоо';
  readonly endThisCall = 'Бул чалууну аяктоо';
  readonly audioRecovered = 'Үн калыбына келди';
  readonly captureAnomalyTitle = 'Үн жазуу бузулду';
  readonly retryCallButton = 'Кайра чалуу';
  /**
   * Announces 4 steps, which are the four title and detail pairs that follow: mute switch,
   * headsets, microphone permission and calling again. Adding or removing a step means changing
   * the number here.
   */
  readonly noSoundChecklistIntro =
    'Сизден эч кандай үн келген жок. Ушул 4 кадамды аткарып, кайра чалыңыз — адатта бир мүнөткө жетпейт.';
  readonly checkMuteSwitch = 'Үнсүз режим которгучун жана үн деңгээлин текшериңиз';
  readonly checkMuteSwitchDetail =
    'iPhone үнсүз режим которгучу күйгүзүлбөгөнүн же медиа үнү толугу менен азайтылбаганын текшериңиз.';
  readonly disconnectHeadsets = 'Гарнитураларды / Bluetooth микрофондорун ажыратыңыз';
  readonly disconnectHeadsetsDetail =
    'Bluetooth гарнитурасы микрофон каналын ээлеп турушу мүмкүн — аны ажыратып, кайра чалыңыз.';
  readonly allowMicAccess = 'Микрофонго уруксат бериңиз';
  /**
   * Double quotes enclose this string because the text contains an apostrophe in "iOS'то"; with
   * single quotes it would end there. The arrows give the route through the system settings, so
   * the order of the names is part of the instruction.
   */
  readonly allowMicAccessDetail =
    "Жөндөөлөр → Kelvaran → Микрофон → Уруксат берүү; iOS'то «Үндү обочолоо» функциясын өчүрүп да көрүңүз.";
  readonly redialSelfCheck = 'Өзүн-өзү текшерүү үчүн кайра чалыңыз';
  /**
   * Reassures the user that a repeat call which still can't hear them costs no further time. The
   * message quoted between the guillemets is the start of cantHearYou.
   */
  readonly redialSelfCheckDetail =
    'Эгер дагы эле «Сизди укпай жатам» деп чыкса, бул чалуу кошумча убакыт коротпойт.';
  readonly checkedRedialNow = 'Текшерилди, азыр кайра чалуу';
  readonly maybeLaterShort = 'Кийин';
  readonly preparingMicrophone = 'Микрофонуңуз даярдалууда…';
  /**
   * Explains the silence at the start: the coach waits until the microphone is ready. Without
   * this, a wait of a few seconds could be taken for a broken call.
   */
  readonly preparingMicDetail =
    'Машыктыруучуңуз микрофон даяр болгондон кийин гана сүйлөй баштайт — адатта бир нече секунд гана.';
  /**
   * Makes two statements about the preparation phase: no call time is counted and no call record
   * is created. micBusyDetail repeats both for a start that failed, so the two texts must agree.
   */
  readonly preparingNotBilled =
    'Даярдоо учурунда чалуу убактысы эсептелбейт · чалуу жазуусу түзүлбөйт';
  readonly micDidNotStart = 'Микрофон иштеген жок — чалуу болгон жок, акы алынбайт';
  /**
   * Describes a recorder that didn't start properly, while micBusyDetail describes one where the
   * app waited and heard nothing. The advice differs, so choose the text by the cause and not just
   * because the start failed.
   */
  readonly recorderStartFailedDetail =
    'Жазгыч туура иштей баштаган жок. Кулакчын же Bluetooth түзмөгү микрофонду ээлеп турбаганын текшерип, кайра аракет кылыңыз.';
  readonly micBusyDetail =
    'Күттүк, бирок үнүңүздү уккан жокпуз — микрофон бош эмес же аны башка колдонмо ээлеп алган болушу мүмкүн. Чалуу жазуусу түзүлгөн жок жана убакыт кармалган жок.';
  readonly micStartRetry = 'Кайра баштоо';
  readonly maybeLater = 'Балким кийинчерээк';
  readonly liveTranslation = 'Түз котормо';
  readonly translate = 'Которуу';
  readonly translating = 'Которулууда…';
  readonly liveTranslationHint =
    'Машыктыруучунун жооптору интерфейс тилиңиздеги котормосу менен көрсөтүлөт.';
  /**
   * The postposition and verb don't depend on the name, so a coach name fits without an ending.
   * The name is inserted as entered; an empty one would leave a gap after the dash.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Сиз сөздү бөлдүңүз — ${coachName} сөздү сизге берип жатат`;
  }
  readonly openSettings = 'Жөндөөлөрдү ачуу';
  readonly micPermissionRationale =
    'Машыктыруучу сизди угушу үчүн Kelvaran колдонмосуна микрофонго уруксат керек. Системанын жөндөөлөрүнөн микрофонго уруксат берип, кайра аракет кылыңыз.';
  /**
   * Suggests turning off a proxy or VPN, or changing the network, because the cause given is the
   * connection itself. connectionInterrupted and connectionTimedOut are for calls that could work
   * here but failed this time.
   */
  readonly realtimeCallsUnsupportedNetwork =
    'Бул тармакта реалдуу убакыттагы чалуулар колдоого алынбайт. Прокси/VPN өчүрүңүз же тармакты алмаштырып, кайра аракет кылыңыз.';
  readonly unknownError = 'Белгисиз ката';
  readonly outOfCallTime = 'Чалуу убактыңыз бүттү — улантуу үчүн дагы сатып алыңыз.';
  readonly connectionInterrupted = 'Байланыш үзүлдү. Кийинчерээк кайра аракет кылыңыз.';
  readonly connectionTimedOut =
    'Байланышты күтүү убактысы бүттү. Тармакты текшерип, кайра аракет кылыңыз.';
  readonly somethingWentWrong = 'Бир нерсе туура эмес болуп калды';
  /**
   * The 8 minutes are part of the text, and any argument gives the same result. It is the first of
   * the idle messages; the pause notice promises a stop about 2 minutes later.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Сизди укпаганыбызга 8 мүнөт болду`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Баалоо мүмкүнчүлүктөрү (тил боюнча)';
  readonly capabilityProsody = 'Прозодия';
  readonly capabilitySyllables = 'Муундар';
  readonly capabilityPhonemeNames = 'Фонемалардын аттары';
  readonly capabilityPhonemeScores = 'Фонема упайлары';
  readonly noPronunciationAssessmentForLanguage = 'Бул тил үчүн айтылышты баалоо жок';
  readonly noPhonemeFeedbackYet = 'Азырынча фонема деңгээлиндеги пикир жок';
  readonly utteranceDetails = 'Сүйлөмдөр боюнча чоо-жайы';
  /**
   * States the rule for an utterance to be scored: at least 3 words and at least 1 second, both
   * required. Two words lasting 4 seconds are left out, as are five words in 0.8 seconds.
   * turnSkippedTooShort and assessmentScopeExplanation repeat the same limits.
   */
  readonly utteranceDetailsScopeHint =
    '≥3 сөздөн турган жана ≥1 сек созулган колдонуучу сүйлөмдөрү гана бааланат · убакыт боюнча иреттелген';
  readonly weakPhonemes = 'Алсыз фонемалар';
  readonly utteranceDetailsUnavailable = 'Сүйлөмдөр боюнча маалымат жеткиликсиз';
  readonly callReportTitle = 'Чалуу отчету';
  readonly reportSkillBreakdown = 'Көндүмдөр боюнча талдоо';
  readonly phonemeHeatmapTitle = 'Фонемалардын жылуулук картасы';
  readonly grammarCorrections = 'Грамматикалык оңдоолор';
  readonly improvementSuggestions = 'Жакшыртуу боюнча сунуштар';
  readonly vocabularySuggestions = 'Сөз байлыгы боюнча сунуштар';
  readonly home = 'Башкы бет';
  readonly progressTitle = 'Прогресс';
  readonly overallScoreLabel = 'Жалпы упай';
  /**
   * Only the first number appears in the result, so (12, 5) gives "Бардык чалуулар: 12". A caller
   * that has more than one total must put the number of calls first.
   */
  totalCalls(count: number, _second: number): string {
    return `Бардык чалуулар: ${count}`;
  }
  /**
   * The five bands run from best to weakest. The score limits between them are not part of the
   * texts, so whoever picks a band must keep this order, or praise would go with a low score.
   */
  readonly scoreBandExcellent = 'Эң сонун! 🌟';
  readonly scoreBandGreat = 'Абдан жакшы! 👏';
  readonly scoreBandGood = 'Жакшы аракет 👍';
  readonly scoreBandKeepPracticing = 'Машыгууну улантыңыз 💪';
  readonly scoreBandNeedsWork = 'Өркүндөтүү керек 📚';
  readonly aiAssessed = 'ЖИ баалаган';
  readonly derivedFromPronunciation = 'Айтылышты талдоодон алынган';
  readonly progressUnavailable = 'Прогресс жеткиликсиз';
  readonly noProgressLast30Days = 'Акыркы 30 күндө азырынча прогресс маалыматы жок';
  /**
   * A curve needs more than one point, so this line asks for another call. It covers the case with
   * too little data, while noProgressLast30Days covers the case with none.
   */
  readonly oneMoreCallFor30DayCurve =
    '30 күндүк ийри сызыгыңызды көрүү үчүн дагы бир чалууда машыгыңыз';
  readonly reportLoadFailed = 'Отчет жүктөлгөн жок';
  readonly goHomeButton = 'Башкы бетке өтүү';
  readonly reportThirtyDayProgress = '30 күндүк прогресс';
  readonly conversationReplay = 'Маекти кайра угуу';
  readonly noAudioRecorded = 'Бул чалуу үчүн аудио жазылган эмес';
  readonly playConversation = 'Маекти ойнотуу';
  readonly stop = 'Токтотуу';
  readonly noTranscript = 'Транскрипт жок';
  readonly playingYourVoice = 'Ойнотулууда: сиздин үнүңүз';
  readonly playingAgent = 'Ойнотулууда: машыктыруучу';
  readonly yourVoice = 'Сиздин үнүңүз';
  readonly play = 'Ойнотуу';
  readonly dimensionAccuracy = 'Тактык';
  readonly dimensionFluency = 'Эркин сүйлөө';
  readonly dimensionCompleteness = 'Толуктук';
  /**
   * Returns a bare label and ignores both arguments, so it stands beside dimensionAccuracy,
   * dimensionFluency and dimensionCompleteness as the fourth dimension name, although it has to be
   * called instead of read.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Прозодия`;
  }
  /**
   * Kyrgyz uses a decimal comma, hence 0,4. With four dimensions the weights add up to a whole:
   * 0.4 for the lowest and 3 × 0.2 for the others make 1. For scores 50, 80, 80 and 90 that gives
   * 20 + 16 + 16 + 18 = 70.
   */
  readonly weightLowestDimension = 'салмагы 0,4 (эң төмөнкү өлчөмдүн салмагы)';
  readonly weightOtherDimension = 'салмагы 0,2';
  /**
   * The range 0,4–0,6 fits a changing number of dimensions: 0.4 + 3 × 0.2 = 1 with four, and 0.6 +
   * 2 × 0.2 = 1 with three. The lowest score always pulls hardest, which is what the user needs to
   * know to read the total.
   */
  readonly weightedFormulaExplanation =
    'Упайлар салмактуу формула менен эсептелет: эң төмөн упай алган өлчөмдүн салмагы эң жогору (0,4–0,6) жана ал жалпы упайга эң көп таасир этет. Калган өлчөмдөрдүн ар биринин салмагы 0,2.';
  readonly fullHeatmap = 'Толук жылуулук картасы';
  /**
   * For a call where no audio assessment was carried out, with the cause on the service side.
   * Missing speech has its own text in silenceDetectedExplanation, and a language outside the
   * coverage has languageNotInAssessmentCoverage. Mixing them up would blame the user for an
   * outage, or the other way round.
   */
  readonly noAudioAssessmentRan =
    'Бул чалуу үчүн аудиого негизделген айтылышты баалоо аткарылган жок, ошондуктан айтылыш упайлары жок. Грамматикалык оңдоолорго жана сунуштарга таасир этпейт. Баалоо кызматы калыбына келгенде жаңы чалуулар упайларды жана фонемалардын жылуулук картасын автоматтык түрдө алат.';
  readonly noScoreSuffix = '— упай жок';
  readonly callNotScored = 'Бул чалуу бааланган жок';
  readonly weakestLine = 'Эң алсыз сүйлөм';
  readonly notAssessed = 'Бааланган жок';
  /**
   * An utterance is skipped when either limit is missed, so the sentence says "or" where the scope
   * texts say "and". Both describe one rule: fewer than 3 words, or less than 1 second, means no
   * score.
   */
  readonly turnSkippedTooShort = 'Өткөрүлдү — 3 сөздөн аз же 1 секунддан кыска, бааланган жок';
  readonly callNotAssessedForPronunciation = 'Бул чалууда айтылыш бааланган жок';
  readonly noAssessableSpeech = 'Баалоого боло турган так сүйлөө табылган жок.';
  readonly notAssessedNoSpeech = 'Бааланган жок · баалоого жарактуу сүйлөө жок';
  readonly whyNoPronunciationScore = 'Эмне үчүн айтылыш упайы жок?';
  readonly callNoEffectiveSpeech = 'Бул чалууда баалоого жарактуу сүйлөө болгон жок';
  /**
   * Says that the audio was checked and held almost nothing but silence or noise. It therefore
   * needs a finished check behind it and doesn't suit a call whose assessment never ran.
   */
  readonly silenceDetectedExplanation =
    'Система бул чалуунун аудиосун текшерди: дээрлик баары тынчтык же айланадагы ызы-чуу болду, баалоого боло турган так сүйлөө болгон жок. Ошондуктан айтылыш упайлары да, фонема деңгээлиндеги пикир да түзүлгөн жок.';
  readonly stayCloseToMicTip =
    '💡 Микрофонго жакын туруп, кадимки үн менен сүйлөп көрүңүз. Кийинки кадимки чалууңуз автоматтык түрдө толук баа алат.';
  /**
   * Heading for what a report without scores still contains, namely the two "provided" entries
   * below. notProvidedThisTime introduces the three "missing" entries, and an entry under the
   * wrong heading would say the reverse of what is meant.
   */
  readonly stillProvidedThisTime = 'Бул жолу да берилгендер';
  readonly notAffected = 'Таасир эткен жок';
  readonly providedSummaryAndFeedback = 'Маектин корутундусу жана машыктыруучунун пикири';
  readonly providedConversationReplay = 'Маекти кайра угуу (аудио + субтитрлер)';
  readonly notProvidedThisTime = 'Бул жолу берилбегендер';
  /**
   * Counts four dimensions in words. The number has to match the dimension labels shown in the
   * report.
   */
  readonly missingOverallAndDimensionScores = 'Жалпы айтылыш упайы жана төрт өлчөмдүн упайлары';
  readonly missingPhonemeHeatmap = 'Фонемалардын жылуулук картасы жана алсыз фонема белгилери';
  readonly missingPerUtteranceDetail = 'Ар бир сүйлөм боюнча айтылыш чоо-жайы';
  readonly noPerUtteranceScores = 'Көрсөтүүгө сүйлөм боюнча упайлар жок';
  readonly detailEntryUnavailable = 'Баалоого жарактуу сүйлөө табылган жок — чоо-жайы жеткиликсиз';
  readonly assessmentCoveredAllSpeech = '✓ Бул баалоо сиздин бардык сүйлөөңүздү камтыды';
  /**
   * Explains why the session score can differ from a plain average: longer utterances weigh more.
   * For example, 80 over 9 seconds and 50 over 3 seconds give (720 + 150) / 12 = 72.5, where the
   * plain average is 65.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Сеанстын упайы талапка жооп берген ${turns} сүйлөмдү алардын сүйлөө узактыгы боюнча салмактап бириктирет`;
  }
  /**
   * Covered comes before total, so (4, 11) gives "4 / 11 сүйлөм камтылды". The sentence calls the
   * assessment partial; for full coverage there is assessmentCoveredAllSpeech.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Жарым-жартылай баалоо · ${covered} / ${total} сүйлөм камтылды`;
  }
  readonly onlyPartAssessed = '⚠ Сүйлөөңүздүн бир бөлүгү гана бааланды';
  /**
   * The opening claims that most utterances were left out, so it suits a call where fewer than
   * half were assessed. speechPercent is a whole percentage and not a fraction: 35 prints "35%-ы",
   * but 0.35 would print "0.35%-ы". The ending after the sign belongs to the Kyrgyz word for
   * percent.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Бул чалууда сүйлөмдөрдүн көбү айтылышты баалоого киргизилген жок, анткени алардын аудио бөлүктөрү текст менен дал келтирилген эмес же өтө кыска болгон. Төмөнкү упайлар бааланган ${assessedTurns} сүйлөмдү гана чагылдырат (сүйлөө убактыңыздын болжол менен ${speechPercent}%-ы) — бүт чалууну эмес.`;
  }
  readonly assessedSpeechTimeCoverage = 'Бааланган сүйлөө убактысынын камтылышы';
  readonly basedOnAssessedTurns = '(бааланган сүйлөмдөрдүн негизинде)';
  /**
   * Warns that the colours rest on a small sample. Greener means more accurate, and orange to red
   * marks sounds scored under 60, so the limit in brackets must match the one used for colouring.
   */
  heatmapSampleLimited(turns: number): string {
    return `Бул жолу үлгү бааланган ${turns} сүйлөмдөн гана алынды — камтуу чектелүү; жашылыраак болсо айтылыш тагыраак, кызгылт сары-кызыл алсыз жерлерди белгилейт (<60).`;
  }
  readonly assessedTurns = 'Бааланган сүйлөмдөр';
  readonly notIncludedTurns = 'Киргизилбеген сүйлөмдөр';
  readonly speechTimeCoverage = 'Сүйлөө убактысынын камтылышы';
  readonly coveredSpeechTime = 'Камтылган сүйлөө убактысы';
  /**
   * Joins the two entry limits with an emphasised "and", then says that the session score is
   * weighted by speaking time. It also covers utterances whose audio doesn't match the text: these
   * are skipped and get no estimated score.
   */
  readonly assessmentScopeExplanation =
    'Чөйрөсү: айтылышты баалоого кеминде 3 сөз ЖАНА кеминде 1 секунд болгон колдонуучу сүйлөмдөрү гана кирет, узактыгы боюнча иреттелет; сеанстын упайы талапка жооп берген сүйлөмдөрдү сүйлөө узактыгы боюнча салмактап бириктирет. Чектен төмөн же аудиосу дал келбеген сүйлөмдөр чынчылдык менен өткөрүлөт — ойдон чыгарылган упайлар жок.';
  /**
   * Presents the missing syllable groups and prosody for Chinese as a limit of the service, so
   * their absence isn't read as a failed assessment. phonemeScoresOnlyNote does the same for
   * languages that return scores without phoneme names.
   */
  readonly azureChineseCapabilityNote =
    'Azure кытай тили үчүн фонемалардын аттарын (SAPI) жана фонема упайларын берет; муун топторуна жана прозодияга расмий колдоо жок, алар бул жерде көрсөтүлбөйт жана аларга кирүү чекити да жок.';
  readonly phonemeScoresOnlyNote =
    'Бул тил фонема упайларын гана берет; фонема аттарынын белгилери жеткиликсиз (расмий мүмкүнчүлүк чеги).';
  readonly aiGenerated = 'ЖИ түзгөн';
  readonly reportAiGenerated = 'Бул отчетту ЖИ түздү';
  readonly reportAiGeneratedDetail =
    'Бул чалуунун аудиосунан жана айтылыш маалыматтарынан автоматтык түрдө талданды. Маалымат үчүн гана.';
  readonly aiFeedbackUnavailable = 'Бул чалуу үчүн ЖИ пикири жеткиликсиз';
  /**
   * Separates the two parts of a report: the written feedback failed, while the pronunciation
   * scores remain valid. It also promises that the feedback will be filled in later, which
   * aiFeedbackBackfilled then confirms.
   */
  readonly aiFeedbackFailedDetail =
    'Түзүү ишке ашкан жок жана журналга жазылды. Айтылыш упайларыңыз дагы эле жарактуу. Пикир кийин автоматтык түрдө толукталат — эч нерсе кылуунун кереги жок.';
  readonly aiFeedbackGenerating = 'ЖИ пикири түзүлүүдө… автоматтык кайталоо';
  /**
   * The total of 3 is literal, so (2, 3) gives "2/3 аракет". Attempts are expected to start at 1.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `${attempt}/3 аракет`;
  }
  readonly aiFeedbackBackfilled = 'ЖИ пикири кийин толукталды';
  /**
   * Takes a time that is already formatted for the reader. The noun after it carries the case
   * ending, so "14:30" or a full date both fit without change.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `ЖИ пикири мурун ишке ашпай калган жана ${time} убагында автоматтык түрдө толукталды.`;
  }
  /**
   * Marks suggestions drawn from the call text and pronunciation as basic. notAiFeedback labels
   * the same distinction, so that a fallback isn't mistaken for generated feedback.
   */
  readonly basicSuggestions = 'Негизги сунуштар (чалуунун тексти жана айтылыштан)';
  readonly notAiFeedback = 'ЖИ пикири эмес';
  readonly nextCallPracticeThis = 'Кийинки чалууда: муну машыгыңыз';
  readonly tryOneMoreCall = 'Дагы бир чалуу жасап көрөлү';
  readonly focusSkill = 'Көңүл бурулчу көндүм';
  readonly wordsToUse = 'Колдонула турган сөздөр';
  /**
   * "менен" is a separate word that doesn't change with the name before it, which makes the
   * template work for any coach name. tryAgainWith relies on the same construction.
   */
  startCallWith(coachName: string): string {
    return `${coachName} менен чалууну баштоо`;
  }
  tryAgainWith(coachName: string): string {
    return `${coachName} менен кайра аракет кылуу`;
  }
  readonly sameFriendWarmUp = 'Ошол эле дос · 5 мүнөттүк даярдануу сунушталат';
  /**
   * Explains why no focus is offered: too little of the user's voice was heard. It says nothing
   * about a lack of mistakes, so don't use it for a call that simply went well.
   */
  readonly noFocusFromCall =
    'Бул чалуудан көңүл бура турган жерди тандай алган жокпуз — үнүңүздү жетиштүү уккан жокпуз. Дагы бир чалуу жасаңыз, эмнени машыктыруу керектигин табабыз.';
  readonly holdMicCloseTip = 'Кеңеш: микрофон баскычын жакын кармап, катуураак сүйлөңүз';

  // Progress dashboard
  readonly noProgressDataYet = 'Азырынча прогресс маалыматы жок';
  readonly learningCenter = 'Окуу борбору';
  readonly makeCallToUnlockReport = 'Жеке окуу отчетуңузду ачуу үчүн чалуу жасаңыз';
  readonly learningCenterStartCall = 'Чалууну баштоо';
  readonly yourLearningCenter = 'Сиздин окуу борборуңуз';
  readonly weeklyStreak = 'Апталык серия';
  readonly skillBreakdown = 'Көндүмдөр талдоосу';
  readonly phonemeFocus = 'Көңүл бурулчу фонемалар';
  readonly recentCalls = 'Акыркы чалуулар';
  readonly callsLabel = 'Чалуулар';
  readonly practice = 'Машыгуу';
  readonly streak = 'Серия';
  readonly level = 'Деңгээл';
  readonly dashboardLoadFailed = 'Башкаруу панели жүктөлгөн жок';
  readonly thirtyDayProgress = '30 күндүк прогресс';
  readonly skillOverall = 'Жалпы';
  readonly skillAccuracy = 'Тактык';
  readonly skillFluency = 'Эркин сүйлөө';
  readonly recommendedTraining = 'Сунушталган машыгуу';
  readonly startPractice = 'Машыгууну баштоо';
  readonly noCallsYet = 'Азырынча чалуулар жок';
  readonly startPracticeCallHint = 'Бул жерден көрүү үчүн машыгуу чалуусун баштаңыз!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Ушул себеп менен даттанылган машыктыруучулар текшерүү учурунда дароо жашырылат.';
  readonly createCoach = 'Машыктыруучу түзүү';
  readonly reportThisCoachTitle = 'Бул машыктыруучуга даттануу';
  readonly reportCoachIntro =
    'Бул машыктыруучунун эмнеси туура эмес экенин айтып бериңиз. Даттанууңуз түз эле модерация тобубузга жөнөтүлөт.';
  readonly reportReasonInappropriate = 'Орунсуз мазмун';
  readonly reportReasonOffensive = 'Кемсинткен же жек көрүүнү козгогон';
  readonly reportReasonSexual = 'Сексуалдык мазмун же эксплуатация';
  readonly reportReasonViolence = 'Зомбулук же коркутуу';
  readonly reportReasonSpam = 'Спам же адаштыруучу';
  readonly reportReasonOther = 'Башка';
  readonly reportAddDetails = 'Чоо-жайын кошуу (милдеттүү эмес)';
  /**
   * Shows the length against a literal 500, so 42 gives "42/500". The method doesn't cut anything
   * off: a length of 512 would print "512/500", and the input itself has to keep the limit.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Даттанууну жөнөтүү';
  readonly reportSubmitted = 'Даттануу жөнөтүлдү';
  reportThanksNumber(reportNo: string): string {
    return `Kelvaran коопсуздугун сактоого жардам бергениңиз үчүн рахмат. Даттанууңуздун номери: ${reportNo}, мындан ары биздин топ алектенет.`;
  }
  readonly reportInReview = 'Даттануу текшерилүүдө';
  /**
   * For a repeated report that is still being checked, telling the user not to send it again.
   * alreadyReportedOnIt is the more general answer and doesn't name that stage. Both need the
   * number of the earlier report, not a new one.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Сиз бул машыктыруучуга мурун даттангансыз. ${reportNo} даттануусу текшерилүүдө — аны кайра жөнөтүүнүн кереги жок.`;
  }
  readonly alreadyReported = 'Мурун даттанылган';
  alreadyReportedOnIt(reportNo: string): string {
    return `Сиз бул машыктыруучуга мурун даттангансыз (${reportNo}). Биздин топ алектенип жатат.`;
  }
  readonly reportSubmitFailed = 'Даттанууңуз жөнөтүлгөн жок. Кийинчерээк кайра аракет кылыңыз.';
  readonly deleted = 'Өчүрүлдү';
  /**
   * The guillemets set the name off from the question, so a coach name made of several words can't
   * be read as part of the sentence.
   */
  deleteCoachConfirm(coachName: string): string {
    return `«${coachName}» өчүрүлсүнбү?`;
  }
  readonly deleteCoach = 'Машыктыруучуну өчүрүү';
  shareFailed(error: string): string {
    return `Бөлүшүү ишке ашкан жок: ${error}`;
  }
  /**
   * Sharing has two steps: the coach is sent for listing now and becomes visible to others only
   * after a check. Dropping the second half would suggest that it is public already.
   */
  readonly sharedForPublicListing =
    'Жалпыга ачык тизмеге бөлүшүлдү — текшерүүдөн кийин башкаларга көрүнөт';
  readonly edit = 'Түзөтүү';
  /**
   * The four share states are not shared, public, rejected and in review. Only the second means
   * that others can see the coach, so a coach waiting for its check must not get that label.
   */
  readonly shareStatusNotShared = 'Бөлүшүлгөн эмес';
  readonly shareStatusPublic = 'Жалпыга ачык';
  readonly shareStatusRejected = 'Текшерүүдөн өткөн жок';
  readonly shareStatusInReview = 'Текшерилүүдө';
  readonly myCoaches = 'Менин машыктыруучуларым';
  readonly noCustomCoachesYet = 'Азырынча жеке машыктыруучулар жок';
  readonly sharePublicly = 'Жалпыга бөлүшүү';
  readonly coachUpdated = 'Машыктыруучу жаңыртылды';
  readonly coachCreated = 'Машыктыруучу түзүлдү';
  saveFailed(error: string): string {
    return `Сактоо ишке ашкан жок: ${error}`;
  }
  readonly loginRequired = 'Кирүү керек';
  readonly loginToCreateCoach = 'Өзүңүздүн жеке машыктыруучуңузду түзүү үчүн кириңиз.';
  readonly editCoach = 'Машыктыруучуну түзөтүү';
  readonly createMyCoach = 'Машыктыруучумду түзүү';
  readonly coachName = 'Аты';
  readonly coachNameHint = 'Машыктыруучуңузга ат коюңуз, мисалы, «Маектешүүчү Айгерим»';
  readonly enterName = 'Атын киргизиңиз';
  readonly coachScenario = 'Сценарий';
  readonly coachScenarioHint =
    'Маектин көрүнүшүн бир сап менен сүрөттөңүз, мисалы, англис тилиндеги сынамык интервью';
  readonly coachPersonality = 'Мүнөзү';
  readonly coachPersonalityHint = 'мисалы, сабырдуу, тамашакөй, катаал';
  readonly coachSpeakingStyle = 'Сүйлөө мүнөзү';
  readonly coachSpeakingStyleHint = 'мисалы, шыктандыруучу, кыска жана так';
  readonly reportThisCoach = 'Бул машыктыруучуга даттануу';

  // Feedback
  readonly feedbackStatusShipped = 'Ишке киргизилди';
  readonly feedbackStatusInDevelopment = 'Иштелип жатат';
  readonly feedbackStatusAdopted = 'Кабыл алынды';
  readonly feedbackStatusSubmitted = 'Жөнөтүлдү';
  readonly myFeedback = 'Менин пикирлерим';
  readonly legacyScreenshotNote = 'Эски колдонмодогу скриншот · шайкештик үчүн көрсөтүлгөн';
  readonly imageAttachment = 'Тиркелген сүрөт';
  /**
   * The 10 MB limit applies after compression, so a larger original can still be accepted.
   * imageRulesHint gives the same figure, and the two must agree.
   */
  readonly imageTooLargeAfterCompression =
    'Сүрөт кысылгандан кийин да 10 МБ чегинен ашат. Башка сүрөт тандаңыз';
  readonly feedbackImagePrivacyNote =
    'Сүрөттөрдө жеке маалымат болушу мүмкүн. Жөнөтөрдөн мурун текшериңиз. Пикир сүрөттөрү көйгөйлөрдү аныктоо үчүн гана колдонулат жана жарыяланбайт.';
  readonly feedbackSentThanks = 'Пикир жөнөтүлдү — рахмат!';
  /**
   * Differs from submitFailedCheckNetwork by promising that the recording has been kept. Use it
   * only where there is a recording to keep, so the user doesn't look for one that never existed.
   */
  readonly submitFailedRecordingKept =
    'Жөнөтүлгөн жок, тармакты текшерип, кайра аракет кылыңыз (жазууңуз сакталды)';
  readonly submitFailedCheckNetwork = 'Жөнөтүлгөн жок, тармакты текшерип, кайра аракет кылыңыз';
  readonly feedbackDailyLimitReached = 'Бүгүнкү пикир чегине жеттиңиз';
  readonly feedbackStatusNotAdopted = 'Кабыл алынган жок';
  readonly noFeedbackYet = 'Азырынча пикир жок — оюңуз менен бөлүшүңүз!';
  readonly feedbackDetail = 'Пикирдин чоо-жайы';
  readonly feedbackContent = 'Мазмуну';
  readonly feedbackScreenshot = 'Скриншот';
  readonly statusTimeline = 'Абал тарыхы';
  readonly addImageOptional = 'Сүрөт кошуу (милдеттүү эмес)';
  /**
   * One attachment, PNG or JPEG, is the rule repeated in imageRulesHint, chooseScreenshotHint and
   * imageFormatUnsupported. Allowing a further format or a second picture affects all of them.
   */
  readonly addImageHint = '1 скриншот же сүрөт кошуңуз · PNG / JPEG · автоматтык түрдө кысылат';
  readonly singleAttachmentCompressed = 'Бир тиркеме · кысылган';
  readonly replaceImage = 'Сүрөттү алмаштыруу';
  readonly addImage = 'Сүрөт кошуу';
  readonly imageRulesHint =
    'Бир сүрөт · милдеттүү эмес · PNG / JPEG · автоматтык түрдө ≤10 МБ чейин кысылат';
  readonly chooseFromLibrary = 'Сүрөт китепканасынан тандоо';
  readonly chooseScreenshotHint = 'Өзүңүз тарткан скриншотту тандаңыз (эң көп 1)';
  readonly takePhoto = 'Сүрөткө тартуу';
  readonly takePhotoHint = 'Көйгөйдү түшүндүрүү үчүн сүрөткө тартыңыз';
  readonly imagePrivacyNote =
    'Сүрөттөрдө жеке маалымат болушу мүмкүн (мисалы, скриншоттордогу аватарлар же чаттар). Жөнөтөрдөн мурун кайра текшериңиз. Сүрөттөр көйгөйдү аныктоо үчүн гана колдонулат.';
  readonly imageFormatUnsupported = 'PNG / JPEG сүрөттөрү гана колдоого алынат';
  /**
   * The size comes with its unit, for example "840 КБ". The remark about the longest side is fixed
   * at 1600px, so it has to match the limit used when the picture is scaled.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · кысылган · эң узун жагы 1600px`;
  }
  /**
   * Always reports one picture with the transcript included and inserts nothing. It therefore fits
   * only a message that really carries both.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 сүрөт тиркелди · транскрипт кошулган`;
  }
  readonly imageLoadFailed = 'Сүрөт жүктөлгөн жок';
  readonly sendFeedback = 'Пикир жөнөтүү';
  readonly feedbackInputHint = 'Сунушуңузду же көйгөйүңүздү жазыңыз…';
  readonly reRecord = 'Кайра жазуу';
  /**
   * The unit is added here, so pass the bare number as text: "128" gives "Жазылды (128 КБ)". Being
   * a string, it can already be rounded the way the screen needs.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Жазылды (${kilobytes} КБ)`;
  }
  /**
   * Describes a press-and-hold control, and recordingReleaseToStop completes it by saying that
   * letting go stops the recording. A change to a tap control would make both wrong.
   */
  readonly holdToTalk = 'Сүйлөө үчүн басып туруңуз';
  readonly recordingReleaseToStop = 'Жазылууда… токтотуу үчүн коё бериңиз';
  readonly screenshot = 'Скриншот';
  readonly micUnavailableCheckPermissions = 'Микрофон жеткиликсиз — уруксаттарды текшериңиз';
  readonly feedback = 'Пикир';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Alipay аркылуу төлөө';
  readonly alreadyCredited = 'Мурун эсептелген';
  /**
   * The plus sign is part of the text, so the amount must not be negative: -5 would read "+-5 мүн
   * эсептелди". The same goes for plusMinutes.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} мүн эсептелди`;
  }
  readonly scanToPay = 'Төлөө үчүн сканерлеңиз';
  readonly payByCard = 'Карта менен төлөө';
  /**
   * The store name stands before "менен", which needs no ending on the name, so different stores
   * can share one sentence.
   */
  storeUnreachable(store: string): string {
    return `${store} менен байланыш жок. Азыр продуктуларды алуу мүмкүн эмес — кайра аракет кылыңыз.`;
  }
  readonly purchaseConfirmationFailed = 'Сатып алууну ырастоо ишке ашкан жок';
  /**
   * The price must already contain its currency, for example "$6", which gives "$6 / саат". No
   * conversion or division to an hourly rate happens here.
   */
  pricePerHour(price: string): string {
    return `${price} / саат`;
  }
  readonly otherPaymentMethods = 'Башка төлөө ыкмалары';
  /**
   * Reports a switch in the past tense, so show it once the other payment methods are in place,
   * not before.
   */
  readonly alipayUnavailableSwitched = 'Alipay жеткиликсиз — башка төлөө ыкмаларына которулду';
  readonly cardPaymentNotAvailableUseAlipay =
    'Карта менен төлөө сиздин аккаунтуңуз үчүн азырынча жеткиликсиз — Alipay аркылуу төлөңүз';
  readonly paymentResult = 'Төлөмдүн жыйынтыгы';
  readonly paymentBackToHome = 'Башкы бетке кайтуу';
  readonly confirmingPayment = 'Төлөм ырасталууда…';
  readonly paymentSuccessful = 'Төлөм ийгиликтүү өттү';
  readonly paymentNotCompleted = 'Төлөм аяктаган жок';
  readonly paymentResultPending = 'Жыйынтык күтүлүүдө';
  readonly confirmingOrderWithProvider =
    'Бир аз күтө туруңуз — буйрутмаңызды төлөм провайдери менен ырастап жатабыз';
  /**
   * The amount is called approximate, and a string is accepted as well, so the caller may pass a
   * rounded or preformatted figure. The text says that the time has been added, which makes a
   * confirmed credit the condition for using it.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Болжол менен ${minutes} мүнөт чалуу убактысы кошулду. ЖИ машыктыруучуңуз менен машыгууга киришиңиз!`;
  }
  /**
   * The line break inside the string shows up only where the page keeps white space; in ordinary
   * HTML text it collapses to a space. The sentence allows for a late payment, so it doesn't claim
   * that the money wasn't taken.
   */
  readonly noSuccessfulPaymentFound =
    'Ийгиликтүү төлөм табылган жок. Эгер төлөп койсоңуз, чалуу убактыңызды кийинчерээк текшериңиз;\nсуроолоруңуз болсо, колдоо кызматына кайрылыңыз.';
  /**
   * The outcome is open here, unlike in paymentNotCompleted. It asks for patience because a
   * payment that did succeed is credited within a few minutes.
   */
  readonly paymentNotConfirmedYet =
    'Төлөм азырынча ырастала элек. Эгер ийгиликтүү болсо, квотаңыз бир нече мүнөттүн ичинде келет.';
  readonly paymentMethods = 'Төлөө ыкмалары';
  readonly topUpTalkTime = 'Сүйлөшүү убактысын толуктоо';
  pricesShownBy(store: string): string {
    return `Бааларды көрсөткөн: ${store}`;
  }
  /**
   * The pack names are fixed texts, not built from a number of minutes, so another pack size needs
   * its own member. The six shown correspond to 30, 60, 120, 300, 1200 and 3000 minutes.
   */
  readonly pack30Minutes = '30 мүнөттүк пакет';
  readonly pack1Hour = '1 сааттык пакет';
  readonly pack2Hours = '2 сааттык пакет';
  readonly pack5Hours = '5 сааттык пакет';
  readonly pack20Hours = '20 сааттык пакет';
  readonly pack50Hours = '50 сааттык пакет';
  readonly consumablePacksNote =
    'Бир жолку керектелүүчү пакеттер. Жазылуу же автоматтык узартуу жок.';
  readonly addedAfterVerification = 'Текшерилгенден кийин аккаунтуңузга кошулат.';
  readonly processingPurchase = 'Сатып алуу иштетилүүдө…';
  /**
   * The purchase is still open, and the user is told not to pay again because the credit follows
   * by itself. A text that invites a retry here could lead to a second payment.
   */
  readonly purchasePendingHangTight =
    'Бир аз күтө туруңуз — сатып алуу аяктаганда автоматтык түрдө эсептелет. Кайра төлөөнүн кереги жок.';
  readonly purchaseCanceled = 'Сатып алуу жокко чыгарылды';
  readonly notChargedPickAnytime = 'Сизден акы алынган жок. Пакетти каалаган убакта тандаңыз.';
  readonly confirmingPurchase = 'Сатып алуу ырасталууда…';
  /**
   * Money has been taken but the check on the server failed. The order is kept and credited later,
   * hence the request not to buy again. purchaseConfirmNetworkError covers a network failure
   * during confirmation and doesn't say that payment went through.
   */
  readonly paidButVerificationFailed =
    'Төлөндү, бирок сервердеги текшерүү ишке ашкан жок. Буйрутмаңыз сакталды жана автоматтык түрдө эсептелет — кайра сатып албаңыз.';
  readonly purchaseConfirmNetworkError =
    'Сатып алууну ырастоодо тармак катасы кетти. Буйрутмаңыз сакталды жана автоматтык түрдө эсептелет.';
  /**
   * Ends with the assurance that nothing was charged, so it suits only store errors raised before
   * any payment. The code is inserted for support and needs no translation.
   */
  storeErrorCode(code: string): string {
    return `Дүкөн катасы (код ${code}). Сизден акы алынган жок.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Төлөм алынды. Ырастоо кечигүүдө — убактыңыз жакында автоматтык түрдө кошулат.';
  readonly syncPurchases = 'Сатып алууларды шайкештирүү';
  readonly syncingPurchases = 'Сатып алуулар шайкештирилүүдө…';
  readonly syncedNoPendingOrders = 'Шайкештирилди. Күтүүдөгү буйрутмалар жок.';
  /**
   * Meant for a sync that found something to add: 2 gives "Жетишпеген 2 буйрутма толукталды." When
   * nothing is outstanding, syncedNoPendingOrders is the fitting text, since 0 here would read
   * oddly.
   */
  compensatedMissingOrders(count: number): string {
    return `Жетишпеген ${count} буйрутма толукталды.`;
  }
  readonly submittedForReviewSupport =
    'Текшерүүгө жөнөтүлдү. Колдоо кызматы аны 1 иш күнүнүн ичинде карайт.';
  readonly appStorePurchaseCredited = 'App Store аркылуу сатып алуу аккаунтуңузга эсептелди';
  readonly purchaseAwaitingLink = 'Сатып алуу аккаунтуңузга байланыштырылууну күтүүдө';
  readonly purchaseComplete = 'Сатып алуу аяктады';
  plusMinutes(minutes: number): string {
    return `+${minutes} мүн`;
  }
  readonly purchaseRefundedPackRemoved = 'Бул сатып алуу кайтарылды жана пакет алынып салынды.';
  /**
   * States that a balance doesn't go below zero after a refund. If 30 minutes are taken back and
   * 20 of them were already used, 10 can be removed and the other 20 are written off.
   */
  readonly refundExcessWrittenOff =
    'Эгер убакыт колдонулуп калса, ашыкчасы эсептен чыгарылды — балансыңыз эч качан терс болбойт.';
  readonly topUpButton = 'Толуктоо';
  readonly browserCheckoutHint =
    'Төлөмдү браузерде аяктайсыз жана ушул бетке автоматтык түрдө кайтасыз';
  readonly buyCallTime = 'Чалуу убактысын сатып алуу';
  readonly paymentUrlEmpty = 'Төлөм шилтемеси бош';
  /**
   * The reason is appended as received. paymentUrlEmpty can serve as that reason, giving "Төлөмдү
   * баштоо мүмкүн болгон жок: Төлөм шилтемеси бош".
   */
  paymentStartFailed(error: string): string {
    return `Төлөмдү баштоо мүмкүн болгон жок: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Карта менен төлөө жеткиликсиз, кийинчерээк кайра аракет кылыңыз';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Дүмүрчөк сакталды: ${path}`;
  }
  readonly downloadReceiptButton = 'Дүмүрчөктү жүктөп алуу';
  readonly topUpHistory = 'Толуктоо тарыхы';
  readonly topUpHistorySubtitle = 'Мурунку толуктоо буйрутмаларын жана алардын абалын көрүү';
  ordersCount(count: number): string {
    return `${count} буйрутма`;
  }
  /**
   * The amount must already hold its currency and grouping. Orders in different currencies can't
   * be added into one figure, so the caller decides what a total means before passing it.
   */
  ordersTotal(amount: string): string {
    return `Жалпы: ${amount}`;
  }
  readonly orderPaid = 'Төлөндү';
  readonly orderPending = 'Күтүүдө';
  /**
   * Payment and creation times have separate labels, because a pending order has been created but
   * not paid. Both expect a time that is already formatted for display.
   */
  paidAt(time: string): string {
    return `Төлөнгөн убагы: ${time}`;
  }
  createdAt(time: string): string {
    return `Түзүлгөн убагы: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (карта)';
  readonly paymentMethodInAppPurchase = 'Колдонмо ичинде сатып алуу';
  /**
   * The label itself limits this method to the test environment. It stands beside the real payment
   * methods so that a simulated order in the history can be told apart from a paid one.
   */
  readonly paymentMethodSimulated = 'Симуляция (тест чөйрөсү гана)';
  orderNumber(orderNo: string): string {
    return `Буйрутма ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Транзакция ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} мүнөт`;
  }
  readonly loadingTopUpHistory = 'Толуктоо тарыхыңыз жүктөлүүдө…';
  readonly noTopUpsYet = 'Азырынча толуктоолор жок';
  readonly receiptsSentToEmail =
    'Дүмүрчөктөрүңүз төлөмдөн кийин катталган электрондук почтаңызга жөнөтүлөт.';
  readonly topUp = 'Толуктоо';
  readonly ordersLoadFailed = 'Буйрутмалар жүктөлгөн жок';
  readonly ordersNotAffected = 'Буйрутмаларыңызга жана квотаңызга таасир эткен жок.';
  readonly ordersRetry = 'Кайталоо';
  readonly backToSettings = 'Жөндөөлөргө кайтуу';
  /**
   * Explains why an order has no amount: for purchases billed by Apple, the sum is to be looked up
   * in Apple's own history. It prevents an empty amount from being read as free.
   */
  readonly billedViaApple =
    'Apple аккаунтуңуз аркылуу төлөндү. Сумма бул жерде көрсөтүлбөйт — Apple сатып алуу тарыхын караңыз.';
  readonly inAppPurchase = 'Колдонмо ичинде сатып алуу';

  // Country and currency
  readonly countryRegion = 'Өлкө / аймак';
  readonly setNow = 'Азыр коюу';
  officialCurrencyInfo(currency: string): string {
    return `Расмий валюта: ${currency} — баалар ушул валютада көрсөтүлөт.`;
  }
  readonly selectCountryOrRegion = 'Өлкөнү же аймакты тандаңыз';
  /**
   * Shows by example that a country can be found by name, two-letter code or three-letter code; JP
   * and JPN are the ISO codes for Japan. The search has to accept all three for the hint to be
   * true.
   */
  readonly countrySearchFormatHint = 'Аталышы · JP · JPN';
  readonly allLabel = 'Баары';
  readonly countryPopular = 'Популярдуу';
  readonly noMatchingCountry = 'Дал келген өлкө жок';
  readonly unknownLabel = 'Белгисиз';
  readonly pricesInCountryCurrency = 'Баалар өлкөңүздүн валютасында көрсөтүлөт';
  /**
   * Code first, symbol second: ("KGS", "сом") gives "KGS (сом) · өлкөгө ылайык". Both are strings,
   * so the compiler won't notice if they are swapped.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · өлкөгө ылайык`;
  }
  readonly tapCountryToApply =
    'Өлкөнү дароо колдонуу үчүн аны басыңыз — баалар ошол өлкөнүн расмий валютасына жаңыртылат.';
  /**
   * Four strings in a row make the order easy to get wrong: country name, its code, currency code,
   * symbol. ("Жапония", "JP", "JPY", "¥") gives "Өлкө коюлду: Жапония (JP) · баалар эми JPY (¥)
   * валютасында".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Өлкө коюлду: ${country} (${countryCode}) · баалар эми ${currencyCode} (${currencySymbol}) валютасында`;
  }
  /**
   * The currency that is charged comes first and the user's own second. ("USD", "KGS") says that
   * payment is taken in USD and not in KGS; swapping them would state the opposite of what
   * happens.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Валютаңыз колдоого алынбайт — төлөм ${chargeCurrency} валютасында алынат, ${localCurrency} валютасында эмес`;
  }
  readonly helpShowPricesInCurrency = 'Бааларды сиздин валютаңызда көрсөтүүгө жардам бериңиз';
  readonly accountPredatesCountrySelection =
    'Аккаунтуңуз өлкө тандоо мүмкүнчүлүгү киргизилгенге чейин түзүлгөн. Аны азыр койсоңуз, жергиликтүү валютадагы баалар ачылат.';
  /**
   * Separates what a change of country does from what it leaves alone: prices move to the new
   * official currency, while the plan and remaining quota stay as they are.
   */
  readonly currencyMatchesCountryExplanation =
    'Валютаңыз ар дайым өлкөңүзгө дал келет — өлкөнү өзгөртүү бааларды жаңы өлкөнүн расмий валютасына жаңыртат. Планыңыз жана калган квотаңыз эч качан өзгөрбөйт.';
  readonly setCountryInSettings = 'Муну өзгөртүү үчүн Жөндөөлөрдөн өлкөңүздү коюңуз.';
  readonly setCountryForLocalPrices =
    'Бааларды жергиликтүү валютада көрүү үчүн өлкөңүздү коюңуз — расмий валютаңыз автоматтык түрдө колдонулат.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Системага ылайык';
  readonly interfaceLanguage = 'Интерфейс тили';
  /**
   * Lists Google Firebase Analytics besides the speech and AI providers, which the mainland China
   * variant doesn't. The line break after the first provider needs a display that keeps white
   * space. This list and the consent lines name the same providers, so update them together.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (АКШ) — сүйлөөнү таануу\nAlibaba Cloud DashScope / Qwen (Сингапур) — сүйлөөнү таануу, ЖИ жооптору, үн синтези; Google Firebase Analytics (АКШ) — колдонуу жана бузулуу статистикасы';
  readonly thirdPartyProvidersChina =
    'Deepgram (АКШ) — сүйлөөнү таануу\nAlibaba Cloud DashScope / Qwen (материктик Кытай) — сүйлөөнү таануу, ЖИ жооптору, үн синтези';
  readonly thirdPartyAiProviders = 'Үчүнчү тараптын ЖИ провайдерлери';
  readonly privacyAndData = 'Купуялык жана маалыматтар';
  readonly settingsTitle = 'Жөндөөлөр';
  readonly contactSupport = 'Колдоо кызматына кайрылуу';
  /**
   * Separates the interface language from the practice language. Changing one leaves the other
   * alone, which isn't obvious when both are picked from lists of languages.
   */
  readonly interfaceLanguageHint =
    'Колдонмонун менюлары, баскычтары жана белгилери — машыгуу тилиңизден көз каранды эмес';
  readonly interfaceLanguageChanged = 'Интерфейс тили өзгөртүлдү';
  readonly searchLanguage = 'Тил издөө';
  readonly clearSearch = 'Издөөнү тазалоо';
  readonly regionEuropeAmericas = 'Европа жана Америка';
  readonly regionAsiaPacific = 'Азия-Тынч океан';
  readonly regionMiddleEast = 'Жакынкы Чыгыш';
  readonly noMatchingLanguage = 'Дал келген тил жок';
  readonly voiceDataConsent = 'Үн маалыматтарына макулдук';
  /**
   * The granted status names what the voice is used for, while the withdrawn one says that consent
   * is asked again before the next call. withdrawConsentMessage makes the same promise, so keep
   * them consistent.
   */
  readonly consentGrantedStatus =
    'Берилген: үн сүйлөөнү таануу жана айтылышты баалоо үчүн колдонулат';
  readonly consentWithdrawnStatus = 'Кайтарылган: кийинки чалуудан мурун кайра суралат';
  readonly withdrawConsentTitle = 'Үн маалыматтарына макулдукту кайтарып аласызбы?';
  readonly withdrawConsentMessage =
    'Макулдукту кайтарып алгандан кийин кийинки чалуудан мурун сизден кайра макулдук суралат.';
  readonly withdraw = 'Кайтарып алуу';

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
   * The region in brackets separates this entry from languageSpanish, just as the two Portuguese
   * entries are told apart by country. Without it, two rows would look the same.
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
   * The limit comes from the language, so speaking longer or calling again in it won't bring
   * scores. Grammar and conversation feedback are said to be unaffected, which keeps the report
   * from looking empty.
   */
  readonly languageNotInAssessmentCoverage =
    'Бул тил азырынча айтылышты баалоо чөйрөсүнө кирбейт. Бул чалуу айтылыш упайларын бербейт жана фонемалардын жылуулук картасын же өлчөм тилкелерин көрсөтпөйт. Грамматика жана маек боюнча пикирге таасир этпейт.';

  // Account deletion
  readonly deletionRequested = 'Өчүрүү суралды';
  readonly dangerZone = 'Коркунучтуу аймак';
  /**
   * The 30 days for removing the data are also named in deletionRequestReceivedDetail and
   * allDataRemovedDetail. A change to that period concerns all three.
   */
  readonly accountDeletionPermanentNote =
    'Аккаунтту өчүрүү биротоло жана аны жокко чыгаруу мүмкүн эмес. Маалыматтарыңыз 30 күндүн ичинде өчүрүлөт.';
  readonly deleteAccountTitle = 'Аккаунтту өчүрүү';
  readonly deleteAccountSubtitle = 'Аккаунтуңузду жана маалыматтарыңызды биротоло өчүрүү';
  readonly deleteAccountButton = 'Аккаунтту өчүрүү';
  readonly actionIsPermanent = 'Бул аракет биротоло';
  readonly deleteAccountWarning =
    'Аккаунтуңузду өчүргөндөн кийин артка жол жок. Толук ишенимдүү болуңуз.';
  readonly deletedWithAccount = 'Аккаунт менен кошо өчүрүлөт';
  readonly deletedProfileData = 'Бардык жеке профиль маалыматтары';
  readonly deletedVoiceRecordings = 'Үн жазуулары жана маектердин тарыхы';
  readonly deletedScoresReports = 'Машыгуу упайлары жана прогресс отчеттору';
  readonly deletedCustomCoaches = 'Жеке машыктыруучулардын жөндөөлөрү';
  readonly deletedQuotaOrders = 'Чалуу квотасы жана буйрутмалардын тарыхы';
  /**
   * Heads the list of what remains after deletion: security logs, data required by law, and store
   * subscriptions. The last entry is really a task for the user, as the store keeps billing a
   * subscription until it is cancelled there.
   */
  readonly whatWeKeep = 'Биз эмнени сактайбыз';
  readonly keptSecurityLogs = 'Сервердин коопсуздук журналдары (мыйзамдуу милдет боюнча сакталат)';
  readonly keptLegalData = 'Колдонуудагы мыйзам же эрежелер талап кылган ар кандай маалымат';
  readonly keptStoreSubscriptions =
    'Колдонмолор дүкөнүндөгү жазылууларды өзүнчө жокко чыгаруу керек';
  /**
   * Ends in a colon because the address is expected to follow it on the screen.
   */
  readonly youCanAlsoEmail = 'Ошондой эле электрондук кат жаза аласыз:';
  /**
   * The word to type stays in Latin capitals inside the Kyrgyz sentence. It must be the same word
   * the form compares with; translating it here alone would make confirmation impossible.
   */
  readonly typeDeleteToConfirm = 'Ырастоо үчүн DELETE деп териңиз';
  /**
   * Gives the same label for any argument. It must be called like the other methods, since passing
   * the bare member to the screen would hand over a function and not a text.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Аккаунтумду өчүрүү`;
  }
  readonly deletionFailedContact =
    'Өчүрүү ишке ашкан жок — кайра аракет кылыңыз же support@kelvaran.app дарегине жазыңыз';
  readonly deletionRequestReceivedDetail =
    'Аккаунтуңузду өчүрүү өтүнүчү алынды. Аккаунтуңуз жана маалыматтарыңыз 30 күндүн ичинде биротоло өчүрүлөт.';
  readonly requestSubmitted = 'Өтүнүч жөнөтүлдү';
  readonly deletionRequestReceived = 'Өчүрүү өтүнүчүңүздү алдык';
  /**
   * The next labels follow the deletion in order: access is closed first, then the data is being
   * removed, and at last all of it is gone. Each has a detail line, and the final one places the
   * end within 30 days.
   */
  readonly accountDisabled = 'Аккаунт бөгөттөлдү';
  readonly accountDisabledDetail = 'Аккаунтуңузга мындан ары кирүү мүмкүн эмес. Сиз кире албайсыз.';
  readonly dataRemovalInProgress = 'Маалыматтар өчүрүлүүдө';
  readonly dataRemovalDetail =
    'Үн жазуулары, маектер, упайлар жана жеке машыктыруучулар тазаланууда.';
  readonly allDataRemoved = 'Бардык маалыматтар өчүрүлдү';
  readonly allDataRemovedDetail =
    '30 күндүн ичинде. Коопсуздук журналдары мыйзамдуу милдеттер боюнча сакталат.';
  readonly statusLabel = 'Абалы';
  readonly processing = 'Иштетилүүдө';
  readonly referenceLabel = 'Маалымдама номери';
  readonly requestedAt = 'Суралган убагы';
  readonly questions = 'Суроолоруңуз барбы?';
  readonly backToHome = 'Башкы бетке кайтуу';

  // App update
  readonly downloadPageOpenFailed = 'Жүктөө барагы ачылган жок, тармакты текшериңиз';
  readonly cancelDownloadButton = 'Жүктөөнү жокко чыгаруу';
  readonly downloadFailedTapToRetry = 'Жүктөө ишке ашкан жок, кайталоо үчүн басыңыз';
  /**
   * Adds both the leading "v" and the trailing ".x", so pass just the major number: "3" gives
   * "v3.x". Passing "v3" would print "vv3.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `v${majorVersion}.x үчүн эскертмелерди кайра күйгүзүү`;
  }
  readonly installUpdate = 'Жаңыртууну орнотуу';
  /**
   * Expects a value from 0 to 100 that is already rounded; 42 gives "42%", whereas 41.666 would be
   * printed in full. downloadingUpdate is the form without a figure, for when the total size isn't
   * known.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Жаңыртуу жүктөлүүдө · ${percent}%`;
  }
  readonly downloadingUpdate = 'Жаңыртуу жүктөлүүдө';
  readonly checkForUpdates = 'Жаңыртууларды текшерүү';
  /**
   * Prints the version as given, without a "v" of its own, as newVersionAvailableUpdateNow does
   * too. Several other update texts add the letter themselves, so pass bare version numbers
   * everywhere.
   */
  currentVersion(version: string): string {
    return `Учурдагы версия: ${version}`;
  }
  readonly upToDate = 'Сизде эң акыркы версия';
  readonly updateCheckFailed =
    'Жаңыртууларды текшерүү ишке ашкан жок, кийинчерээк кайра аракет кылыңыз';
  newVersionAvailableUpdateNow(version: string): string {
    return `Жаңы ${version} версиясы бар. Азыр жаңыртасызбы?`;
  }
  readonly importantUpdateAvailable = 'Маанилүү жаңыртуу бар';
  /**
   * Presents the update as a condition for going on, so it doesn't belong beside updateLater or
   * skipThisVersionButton. It mentions the permission for unknown apps because Android asks for it
   * when a package is installed from outside a store.
   */
  readonly forcedUpdateMessage =
    'Бул версия үн чалуу жана кирүү көйгөйлөрүн оңдойт. Улантуу үчүн жаңыртуу керек. Адегенде белгисиз колдонмолорду орнотууга уруксат берүү керек болушу мүмкүн.';
  readonly updateLater = 'Кийинчерээк';
  readonly skipThisVersionButton = 'Бул версияны өткөрүп жиберүү';
  readonly newVersionAvailable = 'Жаңы версия бар';
  readonly versionCurrent = 'Учурдагы';
  readonly versionLatest = 'Эң акыркы';
  /**
   * The count is the number of versions combined in one update. Coming from three versions back, 3
   * gives "3 версиянын жакшыртуулары".
   */
  oneShotUpgradeVersions(count: number): string {
    return `Бир жолку жаңыртуу · ${count} версиянын жакшыртуулары`;
  }
  whatsNewSince(version: string): string {
    return `v${version} версиясынан берки жаңылыктар`;
  }
  readonly autoVerifiedAfterDownload = 'Жүктөлгөндөн кийин автоматтык түрдө текшерилет';
  readonly readyInstallNow = 'Даяр · Азыр орнотуу';
  /**
   * Both sizes are strings without a unit, since the unit is added once at the end: ("12,5",
   * "48,0") gives "12,5 / 48,0 МБ". Use the same rounding for both, so the two figures reach the
   * same value at the end.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} МБ`;
  }
  /**
   * Here the size unit has to come with the value, because only "per second" is added: "1,2 МБ"
   * gives "1,2 МБ/с". That is the reverse of downloadProgressMb.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/с`;
  }
  timeRemainingAbout(duration: string): string {
    return `Болжол менен ${duration} калды`;
  }
  readonly onMobileData = 'Мобилдик интернетте';
  readonly continueOnMobileData = 'Мобилдик интернет аркылуу жүктөөнү улантасызбы?';
  /**
   * Claims that the package matches the official release but does no comparing itself. Call it
   * only after the computed SHA-256 digest has been found equal to the expected one; a shortened
   * digest is fine for display.
   */
  packageVerifiedSha256(hash: string): string {
    return `Текшерилди · sha256 ${hash} расмий чыгарылышка дал келет`;
  }
  /**
   * Reports three things in order: the check failed, the package was deleted and the download has
   * started again. No action is asked of the user, unlike in downloadFailedTapToRetry.
   */
  readonly packageVerificationFailed = 'Пакет текшерүүдөн өткөн жок. Өчүрүлдү. Кайра жүктөлүүдө…';
  readonly allowUnknownAppsHint =
    'Биринчи орнотуу: системалык терезеде «Белгисиз колдонмолорду орнотууга» уруксат бериңиз';
  /**
   * The package stays on the device when installation is put off, and alreadyDownloadedVerified
   * later tells the user that no second download is needed.
   */
  readonly installLaterPackageKept = 'Кийин орнотуу · пакет сакталды';
  readonly downloadInterrupted = 'Жүктөө үзүлдү';
  readonly useBrowserInstead = 'Анын ордуна браузерди колдонуу';
  verifyVersionBeforeInstall(version: string): string {
    return `Орнотуудан мурун анын v${version} экенин текшериңиз`;
  }
  readonly notEnoughStorage = 'Сактагычта орун жетишсиз. Орун бошотуп, кайра аракет кылыңыз';
  updateReady(version: string): string {
    return `Жаңыртуу даяр · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Жүктөлдү жана текшерилди. Кайра жүктөөнүн кереги жок';
  upgradedOldPackageCleaned(version: string): string {
    return `v${version} версиясына жаңыртылды · эски пакет тазаланды`;
  }
  /**
   * The number is the length of the quiet period in days: 7 gives "Кийинчерээк · 7 күн
   * эскертмесиз". It should be the period that is really applied, as this label is the user's
   * notice of it.
   */
  laterQuietForDays(days: number): string {
    return `Кийинчерээк · ${days} күн эскертмесиз`;
  }
  readonly checkingStatus = 'Текшерилүүдө…';
  /**
   * Promises that the download goes on from where it stopped, so it is true only while the partial
   * file is still there. After a failed package check the file is gone, and that case has its own
   * text.
   */
  readonly downloadProgressKept = 'Прогресс сакталды. Жүктөө токтогон жеринен уланат';
  readonly downloadRetryWaiting = 'Байланыш үзүлдү. Бир аздан кийин кайра аракет кылынат';
  readonly resumeDownload = 'Жүктөөнү улантуу';
  readonly updateNow = 'Азыр жаңыртуу';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Аудио жеткиликсиз';
  minutesShort(minutes: number): string {
    return `${minutes} мүн`;
  }
  readonly textLabel = 'Текст';
  readonly notNow = 'Азыр эмес';
  readonly moreOptions = 'Дагы параметрлер';
  readonly checkBackLaterOrContactSupport =
    'Кийинчерээк кайра караңыз же колдоо кызматына кайрылыңыз.';
  /**
   * A general prefix for a reason that is already worded for the user. endReasonNoVoice starts
   * with the same word but has its reason built in, so don't pass that field through this method,
   * or the prefix appears twice.
   */
  reasonLabel(reason: string): string {
    return `Себеби: ${reason}`;
  }
  readonly retryButton = 'Кайталоо';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Өчүрүү';
  readonly submit = 'Жөнөтүү';
  hoursShort(hours: number): string {
    return `${hours} саат`;
  }
  readonly submitting = 'Жөнөтүлүүдө…';
  readonly saveChanges = 'Өзгөртүүлөрдү сактоо';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Month abbreviations end in a full stop where the word is cut short; "май" is whole and has
   * none. Code that places them in a date must not add a full stop of its own. Date.getMonth()
   * counts from 0, so 0 belongs to monthJan and 11 to monthDec.
   */
  readonly monthJan = 'янв.';
  readonly monthFeb = 'фев.';
  readonly monthMar = 'мар.';
  readonly monthApr = 'апр.';
  readonly monthMay = 'май';
  readonly monthJun = 'июн.';
  readonly monthJul = 'июл.';
  readonly monthAug = 'авг.';
  readonly monthSep = 'сен.';
  readonly monthOct = 'окт.';
  readonly monthNov = 'ноя.';
  readonly monthDec = 'дек.';
  /**
   * Equal to minutesCompact(0). It covers a duration with no part to show, where joining only the
   * non-zero parts would leave an empty text.
   */
  readonly zeroMinutesCompact = '0 мүн';
  /**
   * The compact forms each return one unit, so a longer duration is put together by the caller:
   * 5400 seconds are 1 hour and 30 minutes, or "1 саат" and "30 мүн". Nothing is carried over
   * here, and 90 minutes would print as "90 мүн".
   */
  hoursCompact(hours: number): string {
    return `${hours} саат`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} мүн`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} сек`;
  }
  readonly loadFailedCheckNetwork = 'Жүктөлгөн жок, тармакты текшериңиз';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Lower case, because it stands in for a missing value after a label and doesn't open a
   * sentence.
   */
  readonly noneLabel = 'жок';
  readonly loadFailed = 'Жүктөлгөн жок';
  readonly done = 'Даяр';
  readonly termsAndPrivacy = 'Тейлөө шарттары жана Купуялык саясаты';
  readonly downloading = 'Жүктөлүүдө…';
  readonly loadingLabel = 'Жүктөлүүдө';
  /**
   * Adds the cause after the colon as received. loadFailed and failedToLoad carry no cause, so
   * details are lost if one of them is used where an error text is at hand.
   */
  deleteFailed(error: string): string {
    return `Өчүрүү ишке ашкан жок: ${error}`;
  }
  readonly connectionProblem = 'Байланыш көйгөйү, кайра аракет кылыңыз';
  readonly failedToLoad = 'Жүктөлгөн жок';
  readonly voiceLabel = 'Үн';
  readonly retry = 'Кайталоо';
  readonly cancel = 'Жокко чыгаруу';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Alipay аркылуу төлөө жеткиликсиз, кийинчерээк кайра аракет кылыңыз';
  /**
   * The amount needs its currency already, for example "$12", which gives "Карта менен төлөө ·
   * $12". It repeats the words of payByCard, so keep the two alike.
   */
  cardSdkTitle(amount: string): string {
    return `Карта менен төлөө · ${amount}`;
  }
  readonly cardSdkPay = 'Төлөө';
  readonly cardSdkProcessing = 'Иштетилүүдө';
  readonly cardSdkFail = 'Ийгиликсиз';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Сеансыңыз аяктады. Кайра кириңиз.';
  readonly pageNotFound = 'Барак табылган жок';
  readonly pageNotFoundDetail = 'Бул даректе барак жок.';
}
