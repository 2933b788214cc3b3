/*
 * Supplies the Arabic wording for a voice-coaching app, from sign-in and calls to payments,
 * settings and updates. Fixed texts are instance fields; texts with a varying part are methods
 * that drop their arguments into an Arabic template and return the string. No method reads a field
 * or changes anything, so calls can come in any order and a result depends on the arguments alone.
 * Numbers, prices, times and durations are inserted as given, so rounding, currency format and
 * clock format must be settled before the call. Several product rules, such as time limits and
 * minimum lengths, are written into the sentences themselves and have to be kept in step with the
 * behaviour they describe.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The string fields are set on each instance after the parent constructor returns, so code running
 * inside that constructor cannot yet see the Arabic values. The methods sit on the prototype and
 * make no use of `this`, so one can be passed around as a plain function. TypeScript accepts a
 * member name unknown to the parent as a new member, so a misspelt key is not an error in itself.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The default applies only when the argument is undefined. `new AppLocalizationsAr()` passes
   * 'ar' to the parent, while `new AppLocalizationsAr('ar-EG')` passes 'ar-EG' with the same
   * texts. An empty string is handed on as it is.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'الانتقال إلى تسجيل الدخول';
  readonly privacyPolicyTitle = 'سياسة الخصوصية';
  readonly termsOfService = 'شروط الخدمة';
  /**
   * The minimum of 6 characters is part of the sentence and appears again in newPasswordHint.
   * Change both together with the check that enforces it. The 6 in enterSixDigitCode is a separate
   * rule about the emailed code.
   */
  readonly passwordMinLength = 'يجب ألا تقل كلمة المرور عن 6 أحرف';
  readonly sendCode = 'إرسال الرمز';
  readonly resend = 'إعادة الإرسال';
  readonly enterSixDigitCode = 'أدخل الرمز المكوّن من 6 أرقام';
  readonly verificationCode = 'رمز التحقق';
  readonly enterValidEmail = 'يُرجى إدخال بريد إلكتروني صالح';
  readonly enterYourEmail = 'يُرجى إدخال بريدك الإلكتروني';
  readonly passwordResetSuccess = 'تمت إعادة تعيين كلمة المرور';
  readonly enterValidEmailFirst = 'يُرجى إدخال بريد إلكتروني صالح أولًا';
  readonly codeSentToEmail = 'تم إرسال رمز التحقق إلى بريدك الإلكتروني';
  readonly welcomeBack = 'مرحبًا بعودتك';
  readonly createAccount = 'إنشاء حساب';
  readonly nameFieldLabel = 'الاسم';
  readonly enterYourName = 'يُرجى إدخال اسمك';
  readonly emailFieldLabel = 'البريد الإلكتروني';
  readonly password = 'كلمة المرور';
  readonly enterYourPassword = 'يُرجى إدخال كلمة المرور';
  readonly noAccountRegister = 'ليس لديك حساب؟ سجّل الآن';
  readonly haveAccountLogin = 'لديك حساب بالفعل؟ سجّل الدخول';
  /**
   * The Arabic "and" is a single letter joined to the next word, so there is no space before the
   * second placeholder. With termsOfService and privacyPolicy as arguments, the two run together
   * correctly as "شروط الخدمة وسياسة الخصوصية". A second argument with a leading space would leave
   * that letter standing alone.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `بالمتابعة، فإنك توافق على ${terms} و${privacy} الخاصة بـ Kelvaran.`;
  }
  readonly countryRequired = 'الدولة مطلوبة';
  readonly autoFilledChange = 'مُعبّأ تلقائيًا · تغيير';
  readonly resetPasswordTitle = 'إعادة تعيين كلمة المرور';
  /**
   * Three limits are stated here: a 6-digit code, 5 minutes of validity and 10 codes a day for one
   * address. The 10 returns in codesPerDayLimitNote, codesRemainingToday and codeLimitReached, and
   * the 5 minutes in codesRemainingToday, so a change of policy touches all of these.
   */
  readonly resetPasswordIntro =
    'أدخل البريد الإلكتروني الذي سجّلت به وسنرسل إليك رمز تحقق مكوّنًا من 6 أرقام. الرموز صالحة لمدة 5 دقائق، ويمكن لكل بريد إلكتروني تلقي 10 رموز كحد أقصى يوميًا.';
  readonly email = 'البريد الإلكتروني';
  /**
   * The sentence is conditional: if the address is registered, a code has been sent. It therefore
   * holds whether or not an account exists, unlike codeSentToEmail, which says outright that the
   * code went out.
   */
  readonly resetCodeSentIfRegistered =
    'إذا كان هذا البريد الإلكتروني مسجّلًا، فقد أُرسل رمز التحقق (يصل خلال دقيقة تقريبًا — يُرجى التحقق من مجلد الرسائل غير المرغوب فيها أيضًا).';
  readonly codesPerDayLimitNote = 'يمكن لكل بريد إلكتروني تلقي 10 رموز كحد أقصى يوميًا.';
  readonly trialAccountNoPassword =
    'لا تستخدم الحسابات التجريبية كلمة مرور — لا يوجد ما يُعاد تعيينه.';
  readonly setNewPassword = 'عيّن كلمة مرور جديدة';
  readonly newPasswordHint = 'كلمة المرور الجديدة (6 أحرف على الأقل)';
  readonly confirmNewPassword = 'تأكيد كلمة المرور الجديدة';
  readonly passwordsDontMatch = 'كلمتا المرور غير متطابقتين';
  readonly passwordUpdatedSignIn =
    'تم تحديث كلمة مرور تسجيل الدخول. يُرجى تسجيل الدخول بكلمة المرور الجديدة.';
  readonly passwordUpdatedOtherDevices =
    'حفاظًا على الأمان، إذا بقيت مسجّلًا الدخول على أجهزة أخرى، فننصحك بتسجيل الخروج منها ثم تسجيل الدخول مجددًا بكلمة المرور الجديدة.';
  /**
   * Only the remaining count varies. The daily ceiling of 10, the 60-second gap and the 5-minute
   * validity are literal text, and the first argument does not affect the result:
   * codesRemainingToday(10, 7) shows 7/10. The number is what is left to send, not what has been
   * sent.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `يمكنك اليوم إرسال ${remaining}/10 رموز أخرى لهذا البريد الإلكتروني · إرسال واحد كل 60 ثانية · تبقى الرموز صالحة لمدة 5 دقائق`;
  }
  /**
   * Shown once nothing is left for the day. The sentence contains the figure 10 itself, so the
   * argument does not alter it, and it must agree with the ceiling in codesRemainingToday.
   */
  codeLimitReached(_limit: number): string {
    return `تم بلوغ الحد اليومي لإرسال الرموز لهذا البريد الإلكتروني (أُرسل 10)`;
  }
  /**
   * Names midnight as the moment the daily count opens again, so it fits a limit that resets by
   * calendar day and not one that runs for 24 hours from the first code.
   */
  readonly tryAgainTomorrow = 'يُرجى المحاولة مجددًا بعد الساعة 00:00 غدًا.';
  readonly forgotPassword = 'هل نسيت كلمة المرور؟';
  readonly securityVerification = 'التحقق الأمني';
  readonly loginButton = 'تسجيل الدخول';
  readonly registerButton = 'تسجيل';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 دقيقة مجانية عند التسجيل';
  readonly trialFinished = 'انتهت التجربة';
  readonly signUpToContinue = 'سجّل للمتابعة';
  /**
   * Two separate allowances meet here: the 3-minute guest trial that has just ended and the 30
   * minutes gained by registering. Only the second is also named in signUpFreeMinutes.
   */
  readonly trialUsedUpSignUp =
    'انتهت تجربتك البالغة 3 دقائق. سجّل لمواصلة التدريب مع المدرّب نفسه واحصل على 30 دقيقة إضافية.';
  readonly tryBeforeSigningUp = 'جرّب قبل التسجيل';
  /**
   * The argument is the guest's remaining trial time; the 30 is the registration allowance and
   * stays fixed. trialMinutesLeft(2) says that 2 minutes remain and that 30 more come with an
   * account. The one-letter abbreviation for minutes spares the noun from changing form with the
   * number.
   */
  trialMinutesLeft(minutes: number): string {
    return `يتبقى ${minutes} د من التجربة المجانية · احصل على 30 أخرى عند التسجيل`;
  }
  readonly thirtySecondsLeft = 'تتبقى 30 ثانية';
  /**
   * Prints the number as given, for a running countdown, whereas thirtySecondsLeft is a fixed
   * notice with the word for seconds written out. A fractional value would be shown with its
   * decimals, so round it beforehand.
   */
  trialSecondsLeft(seconds: number): string {
    return `تتبقى ${seconds} ث`;
  }
  /**
   * This limit concerns the network the guest is on, while dailyTrialsTaken says that the day's
   * free trials are gone altogether. They call for different reactions from the user, so they
   * should not be swapped.
   */
  readonly networkTrialsUsedUp = 'نفدت التجارب المجانية من هذه الشبكة';
  readonly networkTrialsUsedUpSignUp = 'نفدت التجارب المجانية على هذه الشبكة — سجّل للمتابعة';
  readonly trialCallInProgress = 'هناك مكالمة تجريبية جارية بالفعل';
  readonly dailyTrialsTaken = 'نفدت جميع التجارب المجانية لهذا اليوم';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'يُرجى تسجيل الدخول أو إنشاء حساب قبل شراء وقت المكالمات';
  readonly notLoggedIn = 'لم يتم تسجيل الدخول';
  readonly recharge = 'شحن';
  readonly outOfTalkTime = 'نفد وقت التحدث';
  /**
   * The unit stays as the Latin "wpm" inside the Arabic sentence, as it does in wordsPerMinute.
   * Because a string is accepted as well as a number, a ready-made range such as "120–150" passes
   * through unchanged.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `سرعة الكلام (${wpm} wpm)`;
  }
  /**
   * Expects finished duration text, not a number of seconds. With the result of minutesShort(12)
   * it reads "وقت المكالمات المتبقي: 12 د". callTimeRemaining gives the same sentence from a
   * separate key, so reword both if they are to stay alike.
   */
  callTimeLeft(duration: string): string {
    return `وقت المكالمات المتبقي: ${duration}`;
  }
  readonly logout = 'تسجيل الخروج';
  readonly loadingCoaches = 'جارٍ تحميل المدرّبين…';
  readonly switchingPracticeLanguage = 'جارٍ تغيير لغة التدريب…';
  readonly agentsLoadFailed = 'فشل تحميل المدرّبين';
  readonly noAgentsAvailable = 'لا يوجد مدرّبون متاحون';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'شحن الرصيد';
  readonly limitedTimeOffer = 'عرض لفترة محدودة';
  readonly lowTalkTime = 'وقت التحدث منخفض';
  /**
   * The word "نحو" in the template already marks the figure as approximate, so pass a plain whole
   * number. callNeedsMinutesTopUp(10) says the call needs about 10 minutes and asks whether to top
   * up first.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `تحتاج هذه المكالمة إلى نحو ${minutes} د — هل تريد الشحن أولًا؟`;
  }
  readonly myCoachesShort = 'مدرّبيّ';
  readonly continuePractice = 'متابعة';
  readonly tabForYou = 'مقترح لك';
  readonly tabLevelMatch = 'حسب مستواك';
  readonly tabNewCoaches = 'مدرّبون جدد';
  readonly tabAllCoaches = 'كل المدرّبين';
  readonly startCallButton = 'ابدأ مكالمة';
  readonly freeCallTimeUsedUp = 'نفد وقت المكالمات المجاني — يُرجى شراء المزيد';
  callTimeRemaining(duration: string): string {
    return `وقت المكالمات المتبقي: ${duration}`;
  }
  readonly myCoachesTab = 'مدرّبيّ';
  readonly createMyCoachButton = 'أنشئ مدرّبي';
  /**
   * The error text goes straight into the visible sentence after the colon, as it does in
   * shareFailed, saveFailed, deleteFailed and paymentStartFailed. Pass something a user can read;
   * an empty string leaves the sentence ending at the colon.
   */
  switchFailed(error: string): string {
    return `فشل التبديل: ${error}`;
  }
  switchedTo(language: string): string {
    return `تم التبديل إلى ${language}`;
  }
  readonly practiceLanguage = 'لغة التدريب';
  /**
   * Language names are written in their own language and script and are not translated into
   * Arabic, so a learner can recognise them whatever the interface language. Japanese, French,
   * Spanish and English are declared only here and do not recur in the longer list of names
   * further down.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'الأكثر شيوعًا';

  // Call page
  readonly checkYourMicrophone = 'تحقّق من الميكروفون';
  /**
   * Promises that nothing was deducted and that the call does not count as practice, so it fits
   * only calls in which no user speech was found. realPracticeBilled is its counterpart for calls
   * that were charged.
   */
  readonly noVoiceNoQuotaUsed =
    'لم نسمع صوتك خلال هذه المكالمة، لذلك لم يُخصم أي رصيد ولا تُحتسب جلسة تدريب. وقت الإيقاف المؤقت مجاني أيضًا.';
  refundedSeconds(seconds: number): string {
    return `تم الاسترداد: ${seconds} ث`;
  }
  readonly callEnded = 'انتهت المكالمة';
  readonly ringing = 'جارٍ الرنين…';
  readonly connecting = 'جارٍ الاتصال…';
  readonly loadingAgent = 'جارٍ تحميل المدرّب…';
  readonly notCountedAsPractice = 'لا تُحتسب تدريبًا';
  readonly quotaDeductedThisCall = 'الرصيد المخصوم في هذه المكالمة';
  readonly agentLabel = 'المدرّب';
  readonly goBack = 'رجوع';
  /**
   * Takes duration text that is already formatted, for example "05:30", and only adds the label in
   * front.
   */
  durationLabel(duration: string): string {
    return `المدة: ${duration}`;
  }
  readonly backToAgents = 'العودة إلى المدرّبين';
  readonly connected = 'متصل';
  readonly agentIsSpeaking = 'المدرّب يتحدث';
  readonly listening = 'جارٍ الاستماع…';
  readonly error = 'خطأ';
  readonly reconnectingStatus = 'جارٍ إعادة الاتصال…';
  readonly pausedWaitingForYou = 'متوقفة مؤقتًا · في انتظارك';
  readonly mute = 'كتم الصوت';
  readonly unmute = 'إلغاء الكتم';
  readonly subtitles = 'التسميات التوضيحية';
  readonly interruptButton = 'مقاطعة';
  readonly hangUpLabel = 'إنهاء المكالمة';
  readonly topUpToContinue = 'اشحن رصيدك لمواصلة التدريب.';
  readonly buyCallTimeShort = 'شراء وقت المكالمات';
  readonly voiceDataUsageTitle = 'كيف تُستخدم بياناتك الصوتية';
  /**
   * Refers to the providers "mentioned below", so it has to be shown above the provider lines that
   * follow. It also limits the use of the audio to running the lesson, a promise that
   * consentNeverSold extends to advertising and sale.
   */
  readonly voiceConsentIntro =
    'قبل مكالمتك الأولى، يُرجى تأكيد طريقة التعامل مع بياناتك الصوتية. عند تشغيل الميكروفون، يُرفع صوتك إلى خوادم Kelvaran ويُشارك مع مزوّدي الذكاء الاصطناعي المذكورين أدناه — لتشغيل درسك فقط.';
  /**
   * Each of the three processing steps (speech recognition, AI replies and voice playback) has one
   * text for mainland China and one for Singapore. Pick the same region for all three, since a
   * mixture would tell the user that the data goes to two places. The lines must also agree with
   * the thirdPartyProviders texts in the settings section.
   */
  readonly consentSpeechRecognitionChina =
    'التعرّف على الكلام — Deepgram (الولايات المتحدة) أو Alibaba Cloud DashScope (البر الرئيسي للصين)';
  readonly consentSpeechRecognitionSingapore =
    'التعرّف على الكلام — Deepgram (الولايات المتحدة) أو Alibaba Cloud DashScope (سنغافورة)';
  readonly consentAiRepliesChina =
    'ردود الذكاء الاصطناعي — Alibaba Cloud DashScope / Qwen (البر الرئيسي للصين)';
  readonly consentAiRepliesSingapore =
    'ردود الذكاء الاصطناعي — Alibaba Cloud DashScope / Qwen (سنغافورة)';
  readonly consentVoicePlaybackChina = 'تشغيل الصوت — Alibaba Cloud DashScope (البر الرئيسي للصين)';
  readonly consentVoicePlaybackSingapore = 'تشغيل الصوت — Alibaba Cloud DashScope (سنغافورة)';
  readonly consentNeverSold =
    'لا تُستخدم أبدًا للإعلانات ولا تُباع أبدًا. التفاصيل الكاملة في سياسة الخصوصية.';
  readonly privacyPolicy = 'سياسة الخصوصية';
  readonly agreeAndStart = 'أوافق وأبدأ';
  /**
   * Spells out the path through the menus, so its words have to match settingsTitle and
   * privacyAndData. The left-pointing arrow means "then" in right-to-left text; arrows are not
   * mirrored automatically, so a right-pointing one would lead backwards.
   */
  readonly withdrawConsentHint = 'يمكنك سحب موافقتك في أي وقت من الإعدادات ← الخصوصية والبيانات';
  readonly coachSpeaking = 'المدرّب يتحدث';
  readonly idleHaventHeard = 'لم نسمع منك منذ مدة…';
  /**
   * Counts the reminders given to a silent user. The total of 4 is part of the text and the second
   * argument does not change it: idleNudgeCount(2, 4) gives "تنبيه 2/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `تنبيه ${nudge}/4`;
  }
  /**
   * The delay is written as the Arabic dual for "two minutes", a form that no inserted digit could
   * produce, and the argument has no influence on it. It follows on from idleEightMinutes: 8
   * minutes of silence plus about 2 more gives the 10 minutes named in idlePausedAfter10Min.
   */
  idlePauseSoon(_minutes: number): string {
    return `بعد دقيقتين تقريبًا سنوقف المؤقت وننتظر تأكيدك.`;
  }
  readonly callPaused = 'المكالمة متوقفة مؤقتًا';
  readonly idlePausedAfter10Min = 'مرّت 10 دقائق منذ أن سمعناك. المؤقت متوقف — مدرّبك ينتظر عودتك.';
  /**
   * Joins the promise of no charge to the elapsed pause, which must arrive as formatted text such
   * as "03:20". The method does not count, so a live display has to call it again on each tick.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `بلا رسوم أثناء الإيقاف · ${elapsed}`;
  }
  /**
   * Quotes the label of the button that restarts the timer. The quoted words are the value of
   * continueConversation, so renaming the button means changing this sentence too.
   */
  readonly pausedTimeFreeExplanation =
    'لن يستهلك وقت الإيقاف المؤقت رصيد مكالماتك. يُستأنف التوقيت عند الضغط على "متابعة المحادثة".';
  readonly continueConversation = 'متابعة المحادثة';
  readonly letsEndHere = 'لننهِ هنا';
  /**
   * Adds the number of pauses so far to a fixed rule: the call ends after 30 minutes without
   * confirmation, and the time used is charged. The number follows a colon, so the Arabic noun
   * before it reads the same for 1, 2 or 11.
   */
  autoHangUpRule(pauses: number): string {
    return `إنهاء تلقائي بعد 30 دقيقة دون تأكيد، مع احتساب الوقت المستخدم · مرات الإيقاف المؤقت في هذه المكالمة: ${pauses}`;
  }
  readonly callEndingSoon = 'ستنتهي المكالمة تلقائيًا قريبًا';
  /**
   * This warning belongs 25 minutes into a pause. With the 30-minute cutoff in autoHangUpRule and
   * autoEndedExplanation, that leaves 5 minutes, which autoHangUpIn can count down.
   */
  readonly paused25Minutes = 'متوقفة مؤقتًا منذ 25 دقيقة دون تأكيدك';
  autoHangUpIn(countdown: string): string {
    return `إنهاء تلقائي خلال ${countdown}`;
  }
  /**
   * The argument is the time that will be charged, not the length of the pause. The sentence
   * equates automatic and manual hang-up, so both have to be billed by the same rule for it to
   * hold.
   */
  autoHangUpBilling(usedTime: string): string {
    return `بعد الإنهاء التلقائي سيُحتسب عليك الوقت المستخدم (${usedTime}) — تمامًا كالإنهاء اليدوي.`;
  }
  /**
   * Here the argument is the length of the pause, which the sentence says was not charged. Passing
   * the used call time, as autoHangUpBilling expects, would reverse the meaning.
   */
  timerResumed(pausedTime: string): string {
    return `استُؤنف المؤقت · لم تُحتسب مدة الإيقاف (${pausedTime})`;
  }
  callPausedDuration(duration: string): string {
    return `مدة الإيقاف المؤقت: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'انتهت المكالمة تلقائيًا';
  readonly autoEndedExplanation =
    'لم يصل أي تأكيد بعد 30 دقيقة من الإيقاف المؤقت، لذلك أُنهيت المكالمة تلقائيًا واحتُسب الوقت المستخدم.';
  /**
   * The labels of the billing summary carry the rule in brackets: waiting during a pause is not
   * charged, while the reminder voice is. Keep the brackets in line with the calculation behind
   * the deducted figure.
   */
  readonly billingActualDuration = 'المدة الفعلية للمكالمة';
  readonly billingPausedWaiting = 'انتظار أثناء الإيقاف (غير محتسب)';
  readonly billingNudgeVoice = 'صوت التنبيه (محتسب)';
  readonly billingDeducted = 'المخصوم في هذه المكالمة';
  readonly connectionUnstableRetrying = 'الاتصال غير مستقر — جارٍ إعادة المحاولة…';
  readonly cantHearYou = 'لا أستطيع سماعك — يُرجى التحقق من الميكروفون/سماعة الرأس';
  /**
   * The attempt number varies and the total of 5 is fixed in the text, so the second argument is
   * not printed. routeRebuildFailed differs here: it prints both of its arguments, so
   * routeRebuildFailed(2, 3) shows 2/3.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `جارٍ تبديل قناة الصوت · المحاولة ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'لم يُكتشف صوت — ستنتهي المكالمة قريبًا';
  readonly micMayBeFaulty = 'قد يكون الميكروفون معطّلًا. يُحتسب عليك الوقت الفعلي فقط.';
  readonly endReasonNoVoice = 'السبب: لم يُكتشف صوت (قد يكون الميكروفون معطّلًا)';
  readonly realPracticeBilled =
    'رصدنا تدريبًا فعليًا في هذه المكالمة، لذلك احتُسب وقت التحدث الفعلي. وقت الإيقاف المؤقت مجاني.';
  /**
   * The bracketed remark says that nothing was used, so the sentence is true only for a deduction
   * of zero: deductedSecondsNothingUsed(0) reads "0 ث" followed by that remark. Calls with a real
   * deduction need another text.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `المخصوم في هذه المكالمة: ${seconds} ث (لم يُستخدم شيء)`;
  }
  readonly callEndedAutomatically = 'انتهت المكالمة تلقائيًا';
  readonly talkTimeNet = 'وقت التحدث (الصافي)';
  readonly hintSoundPlayed = 'تم تشغيل صوت التنبيه ×1';
  readonly micInterruptedRecovering = 'انقطع الميكروفون، جارٍ الاستعادة…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `فشلت إعادة بناء المسار الصوتي · المحاولة ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'خلل في التقاط الصوت في هذه المكالمة';
  readonly recoveryAttemptsFailed = 'فشلت عدة محاولات للاستعادة. قد لا يصل صوتك إلى المدرّب.';
  readonly retryCapture = 'إعادة محاولة الالتقاط';
  readonly endThisCall = 'إنهاء هذه المكالمة';
  readonly audioRecovered = 'عاد الصوت';
  readonly captureAnomalyTitle = 'خلل في التقاط الصوت';
  readonly retryCallButton = 'إعادة الاتصال';
  /**
   * Announces four steps. They are the four title and detail pairs below: the mute switch,
   * headsets, microphone permission and the repeat call. Adding or dropping a pair means changing
   * the number in this sentence.
   */
  readonly noSoundChecklistIntro =
    'لم نتلقَّ أي صوت منك. اتبع هذه الخطوات الـ 4 ثم اتصل مجددًا — يستغرق ذلك عادةً أقل من دقيقة.';
  readonly checkMuteSwitch = 'تحقّق من مفتاح الكتم ومستوى الصوت';
  readonly checkMuteSwitchDetail =
    'تأكّد من أن مفتاح الصامت في iPhone أو مستوى صوت الوسائط ليس منخفضًا تمامًا.';
  readonly disconnectHeadsets = 'افصل سماعات الرأس / ميكروفونات Bluetooth';
  readonly disconnectHeadsetsDetail =
    'قد تكون سماعة Bluetooth مستحوذة على قناة الميكروفون — افصلها ثم أعد الاتصال.';
  readonly allowMicAccess = 'اسمح بالوصول إلى الميكروفون';
  readonly allowMicAccessDetail =
    'الإعدادات ← Kelvaran ← الميكروفون ← السماح؛ وعلى iOS جرّب أيضًا إيقاف "عزل الصوت".';
  readonly redialSelfCheck = 'أعد الاتصال للفحص الذاتي';
  /**
   * Quotes the opening words of cantHearYou so that the user can recognise the message if it
   * returns. Keep the two wordings alike.
   */
  readonly redialSelfCheckDetail =
    'إذا ظهر مجددًا "لا أستطيع سماعك"، فلن تُكلّفك هذه المكالمة وقتًا إضافيًا.';
  readonly checkedRedialNow = 'تم الفحص، أعد الاتصال الآن';
  readonly maybeLaterShort = 'لاحقًا';
  readonly preparingMicrophone = 'جارٍ تجهيز الميكروفون…';
  readonly preparingMicDetail =
    'لا يبدأ مدرّبك الحديث إلا بعد أن يصبح الميكروفون جاهزًا — عادةً خلال ثوانٍ قليلة.';
  /**
   * During preparation no time is charged and no call record is created. micDidNotStart and
   * micBusyDetail repeat this for a failed start, so these texts hold only while the record is
   * created after the microphone is ready.
   */
  readonly preparingNotBilled = 'لا يُحتسب وقت المكالمة أثناء التجهيز · لا يُنشأ سجل مكالمة';
  readonly micDidNotStart = 'لم يبدأ الميكروفون — لم تُجرَ أي مكالمة، بلا رسوم';
  /**
   * Covers a recorder that did not start properly. micBusyDetail is for the other case, in which
   * the app waited but heard nothing.
   */
  readonly recorderStartFailedDetail =
    'لم يبدأ المسجّل بشكل صحيح. تحقّق مما إذا كانت سماعات الرأس أو جهاز Bluetooth تستحوذ على الميكروفون، ثم أعد المحاولة.';
  readonly micBusyDetail =
    'انتظرنا ولم نسمع صوتك — قد يكون الميكروفون مشغولًا أو يستخدمه تطبيق آخر. لم يُنشأ سجل مكالمة ولم يُحتسب أي وقت.';
  readonly micStartRetry = 'حاول مجددًا';
  readonly maybeLater = 'ربما لاحقًا';
  readonly liveTranslation = 'ترجمة فورية';
  readonly translate = 'ترجمة';
  readonly translating = 'جارٍ الترجمة…';
  readonly liveTranslationHint = 'ستظهر ردود المدرّب مع ترجمة بلغة الواجهة.';
  bargeInHandingFloor(coachName: string): string {
    return `لقد قاطعت — ${coachName} يمنحك الكلمة`;
  }
  readonly openSettings = 'فتح الإعدادات';
  readonly micPermissionRationale =
    'يحتاج Kelvaran إلى الوصول إلى الميكروفون حتى يتمكن المدرّب من سماعك. يُرجى السماح بإذن الميكروفون في إعدادات النظام، ثم إعادة المحاولة.';
  readonly realtimeCallsUnsupportedNetwork =
    'المكالمات الفورية غير مدعومة على هذه الشبكة. أوقف الوكيل/VPN أو بدّل الشبكة وحاول مجددًا.';
  readonly unknownError = 'خطأ غير معروف';
  readonly outOfCallTime = 'نفد وقت مكالماتك — يُرجى شراء المزيد للمتابعة.';
  readonly connectionInterrupted = 'انقطع الاتصال. يُرجى المحاولة لاحقًا.';
  readonly connectionTimedOut = 'انتهت مهلة الاتصال. يُرجى التحقق من الشبكة والمحاولة مجددًا.';
  readonly somethingWentWrong = 'حدث خطأ ما';
  /**
   * Returns a fixed sentence about 8 minutes of silence, whatever is passed. It comes before the
   * pause, and idlePauseSoon supplies the matching warning.
   */
  idleEightMinutes(_arg: unknown): string {
    return `مرّت 8 دقائق منذ أن سمعناك`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'إمكانات التقييم (حسب اللغة)';
  /**
   * These four labels name what an assessment may offer, and not every language has them all.
   * azureChineseCapabilityNote rules out syllable groups and prosody for Chinese, while
   * phonemeScoresOnlyNote describes a language with phoneme scores but no phoneme names.
   */
  readonly capabilityProsody = 'التنغيم';
  readonly capabilitySyllables = 'المقاطع';
  readonly capabilityPhonemeNames = 'أسماء الفونيمات';
  readonly capabilityPhonemeScores = 'درجات الفونيمات';
  readonly noPronunciationAssessmentForLanguage = 'لا يتوفر تقييم النطق لهذه اللغة';
  readonly noPhonemeFeedbackYet = 'لا توجد ملاحظات على مستوى الفونيمات بعد';
  readonly utteranceDetails = 'تفاصيل العبارات';
  /**
   * An utterance is assessed only if it has at least 3 words and lasts at least 1 second.
   * turnSkippedTooShort states the opposite with "or", because failing either test is enough: 5
   * words in 0.8 seconds is skipped. assessmentScopeExplanation repeats the limits, so all three
   * change together.
   */
  readonly utteranceDetailsScopeHint =
    'تُقيَّم فقط عبارات المستخدم التي تضم ≥3 كلمات وتستغرق ≥1 ث · مرتبة حسب الوقت';
  readonly weakPhonemes = 'فونيمات ضعيفة';
  readonly utteranceDetailsUnavailable = 'تفاصيل العبارات غير متاحة';
  readonly callReportTitle = 'تقرير المكالمة';
  readonly reportSkillBreakdown = 'تفصيل المهارات';
  readonly phonemeHeatmapTitle = 'خريطة الفونيمات الحرارية';
  readonly grammarCorrections = 'تصحيحات القواعد';
  readonly improvementSuggestions = 'اقتراحات للتحسين';
  readonly vocabularySuggestions = 'اقتراحات المفردات';
  readonly home = 'الرئيسية';
  readonly progressTitle = 'التقدّم';
  readonly overallScoreLabel = 'الدرجة الإجمالية';
  /**
   * Prints only the first argument. The count stands after a colon instead of before the noun,
   * because an Arabic noun changes form with the number; totalCalls(2, 0) and totalCalls(11, 0)
   * need no different wording.
   */
  totalCalls(count: number, _second: number): string {
    return `إجمالي المكالمات: ${count}`;
  }
  /**
   * The five comments on a score run from best to worst. They hold no score limits, so the choice
   * of band lies with the caller.
   */
  readonly scoreBandExcellent = 'ممتاز! 🌟';
  readonly scoreBandGreat = 'عمل رائع! 👏';
  readonly scoreBandGood = 'مجهود جيد 👍';
  readonly scoreBandKeepPracticing = 'واصل التدريب 💪';
  readonly scoreBandNeedsWork = 'يحتاج إلى تحسين 📚';
  readonly aiAssessed = 'مُقيَّم بالذكاء الاصطناعي';
  readonly derivedFromPronunciation = 'مستمدة من تحليل النطق';
  readonly progressUnavailable = 'التقدّم غير متاح';
  readonly noProgressLast30Days = 'لا توجد بيانات تقدّم في آخر 30 يومًا بعد';
  readonly oneMoreCallFor30DayCurve = 'تدرّب في مكالمة أخرى لترى منحنى آخر 30 يومًا';
  readonly reportLoadFailed = 'فشل تحميل التقرير';
  readonly goHomeButton = 'الذهاب إلى الرئيسية';
  readonly reportThirtyDayProgress = 'التقدّم خلال 30 يومًا';
  readonly conversationReplay = 'إعادة تشغيل المحادثة';
  readonly noAudioRecorded = 'لم يُسجَّل صوت لهذه المكالمة';
  readonly playConversation = 'تشغيل المحادثة';
  readonly stop = 'إيقاف';
  readonly noTranscript = 'لا يتوفر نص المحادثة';
  readonly playingYourVoice = 'قيد التشغيل: صوتك';
  readonly playingAgent = 'قيد التشغيل: المدرّب';
  readonly yourVoice = 'صوتك';
  readonly play = 'تشغيل';
  readonly dimensionAccuracy = 'الدقة';
  readonly dimensionFluency = 'الطلاقة';
  readonly dimensionCompleteness = 'الاكتمال';
  /**
   * Returns the bare word for prosody; neither argument appears in the result. The other three
   * dimension labels are plain fields, so this is the one that has to be called.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `التنغيم`;
  }
  /**
   * With four dimensions the weights add up to one: 0.4 for the lowest score and 0.2 for each of
   * the other three. weightedFormulaExplanation gives a range up to 0.6, which is the figure that
   * completes the sum when only two others carry 0.2.
   */
  readonly weightLowestDimension = 'الوزن 0.4 (وزن البُعد الأدنى)';
  readonly weightOtherDimension = 'الوزن 0.2';
  readonly weightedFormulaExplanation =
    'تعتمد الدرجات على معادلة موزونة: البُعد صاحب الدرجة الأدنى يحمل الوزن الأعلى (0.4–0.6) وهو المحرّك الرئيسي للدرجة الإجمالية. لكل بُعد من الأبعاد الأخرى وزن 0.2.';
  readonly fullHeatmap = 'الخريطة الحرارية كاملة';
  readonly noAudioAssessmentRan =
    'لم يُجرَ تقييم للنطق قائم على الصوت لهذه المكالمة، لذلك لا توجد درجات نطق. لا تتأثر تصحيحات القواعد والاقتراحات. ستحصل المكالمات الجديدة تلقائيًا على الدرجات وخريطة الفونيمات الحرارية بمجرد استعادة خدمة التقييم.';
  readonly noScoreSuffix = '— بلا درجة';
  readonly callNotScored = 'لم تُقيَّم هذه المكالمة بدرجة';
  readonly weakestLine = 'العبارة الأضعف';
  readonly notAssessed = 'لم تُقيَّم';
  readonly turnSkippedTooShort = 'تم التخطي — أقل من 3 كلمات أو أقل من ثانية، لم تُقيَّم';
  readonly callNotAssessedForPronunciation = 'لم يُقيَّم النطق في هذه المكالمة';
  readonly noAssessableSpeech = 'لم يُكتشف كلام واضح قابل للتقييم.';
  readonly notAssessedNoSpeech = 'لم يُقيَّم · لا يوجد كلام قابل للتقييم';
  readonly whyNoPronunciationScore = 'لماذا لا توجد درجة للنطق؟';
  readonly callNoEffectiveSpeech = 'لم تتضمن هذه المكالمة كلامًا قابلًا للتقييم';
  readonly silenceDetectedExplanation =
    'فحص النظام صوت هذه المكالمة: كان معظمه صمتًا أو ضجيجًا محيطًا، دون كلام واضح قابل للتقييم. لذلك لم تُنتَج درجات للنطق ولا ملاحظات على مستوى الفونيمات.';
  readonly stayCloseToMicTip =
    '💡 حاول البقاء قريبًا من الميكروفون والتحدث بصوت عادي. ستحصل مكالمتك العادية التالية تلقائيًا على تقييم كامل.';
  readonly stillProvidedThisTime = 'ما زال متوفرًا هذه المرة';
  readonly notAffected = 'غير متأثر';
  readonly providedSummaryAndFeedback = 'ملخص المحادثة وملاحظات المدرّب';
  readonly providedConversationReplay = 'إعادة تشغيل المحادثة (صوت + تسميات توضيحية)';
  readonly notProvidedThisTime = 'غير متوفر هذه المرة';
  readonly missingOverallAndDimensionScores = 'درجة النطق الإجمالية ودرجات الأبعاد الأربعة';
  readonly missingPhonemeHeatmap = 'خريطة الفونيمات الحرارية وشارات الفونيمات الضعيفة';
  readonly missingPerUtteranceDetail = 'تفاصيل النطق لكل عبارة';
  readonly noPerUtteranceScores = 'لا توجد درجات لكل عبارة لعرضها';
  readonly detailEntryUnavailable = 'لم يُعثر على كلام قابل للتقييم — التفاصيل غير متاحة';
  readonly assessmentCoveredAllSpeech = '✓ شمل هذا التقييم كل كلامك';
  /**
   * The count is of qualifying utterances, not of all turns in the call. The sentence also
   * explains the weighting: an utterance with 10 seconds of speech counts twice as much as one
   * with 5.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `تجمع درجة الجلسة العبارات المؤهلة (عددها: ${turns})، موزونة بمدة الكلام فيها`;
  }
  /**
   * The covered number comes first and the total second, so partialAssessmentCoverage(5, 12) ends
   * in "5 / 12". Both are plain numbers and the compiler would not notice a swap.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `تقييم جزئي · العبارات المشمولة: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ قُيِّم جزء فقط من كلامك';
  /**
   * The percentage must already be on a scale of 0 to 100, because the method only adds the sign.
   * mostTurnsNotIncludedExplanation(3, 35) speaks of 3 utterances and about 35% of the speaking
   * time, while 0.35 would be shown as 0.35%. The text says that most utterances were left out, so
   * it does not suit a call with only a few gaps.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `في هذه المكالمة، تعذّر إدراج معظم العبارات في تقييم النطق لأن مقاطعها الصوتية لم تتطابق مع النص أو كانت قصيرة جدًا. تمثّل الدرجات أدناه فقط العبارات المُقيَّمة البالغ عددها ${assessedTurns} (نحو ${speechPercent}% من وقت كلامك) — وليس المكالمة كلها.`;
  }
  readonly assessedSpeechTimeCoverage = 'تغطية وقت الكلام المُقيَّم';
  readonly basedOnAssessedTurns = '(استنادًا إلى العبارات المُقيَّمة)';
  /**
   * The limit of 60 for weak spots and the colours green and orange to red are described in words
   * here. They must match the colours that the heatmap draws.
   */
  heatmapSampleLimited(turns: number): string {
    return `العيّنة هذه المرة مأخوذة فقط من العبارات المُقيَّمة (عددها: ${turns}) — التغطية محدودة؛ الأخضر يعني نطقًا أدق، والبرتقالي المائل إلى الأحمر يشير إلى نقاط الضعف (<60).`;
  }
  readonly assessedTurns = 'العبارات المُقيَّمة';
  readonly notIncludedTurns = 'العبارات غير المُدرجة';
  readonly speechTimeCoverage = 'تغطية وقت الكلام';
  readonly coveredSpeechTime = 'وقت الكلام المشمول';
  readonly assessmentScopeExplanation =
    'النطاق: لا تدخل تقييم النطق إلا عبارات المستخدم التي تضم ≥3 كلمات و≥1 ث معًا، مرتبة حسب المدة؛ وتجمع درجة الجلسة العبارات المؤهلة موزونة بمدة الكلام. تُتخطّى بأمانة العبارات التي لا تبلغ هذه الحدود أو التي لا يتطابق صوتها — دون أي درجات مختلَقة.';
  readonly azureChineseCapabilityNote =
    'يوفّر Azure أسماء الفونيمات (SAPI) ودرجاتها للغة الصينية؛ أما مجموعات المقاطع والتنغيم فغير مدعومة رسميًا ولا تُعرض هنا، ولا يوجد مدخل إليها أيضًا.';
  readonly phonemeScoresOnlyNote =
    'توفّر هذه اللغة درجات الفونيمات فقط؛ أسماء الفونيمات غير متاحة (حدود الإمكانات الرسمية).';
  readonly aiGenerated = 'مُنشأ بالذكاء الاصطناعي';
  readonly reportAiGenerated = 'أُنشئ هذا التقرير بالذكاء الاصطناعي';
  readonly reportAiGeneratedDetail =
    'حُلِّل تلقائيًا من صوت هذه المكالمة وبيانات النطق. للاسترشاد فقط.';
  readonly aiFeedbackUnavailable = 'ملاحظات الذكاء الاصطناعي غير متاحة لهذه المكالمة';
  readonly aiFeedbackFailedDetail =
    'فشل الإنشاء وتم تسجيل ذلك. درجات نطقك ما زالت صالحة. ستُستكمل الملاحظات تلقائيًا — لا حاجة لأي إجراء.';
  readonly aiFeedbackGenerating = 'جارٍ إنشاء ملاحظات الذكاء الاصطناعي… إعادة محاولة تلقائية';
  /**
   * The total of 3 attempts is fixed in the sentence and the second argument is not shown:
   * aiFeedbackAttempt(2, 3) reads "المحاولة 2 من 3". Count from 1, since 0 would be printed as
   * attempt 0.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `المحاولة ${attempt} من 3`;
  }
  readonly aiFeedbackBackfilled = 'اكتملت ملاحظات الذكاء الاصطناعي لاحقًا';
  aiFeedbackBackfilledAt(time: string): string {
    return `فشلت ملاحظات الذكاء الاصطناعي سابقًا واكتملت تلقائيًا في ${time}.`;
  }
  /**
   * The fallback when AI feedback is missing: these suggestions come from the transcript and the
   * pronunciation data. notAiFeedback says so explicitly and belongs beside it.
   */
  readonly basicSuggestions = 'اقتراحات أساسية (من نص المكالمة والنطق)';
  readonly notAiFeedback = 'ليست ملاحظات ذكاء اصطناعي';
  readonly nextCallPracticeThis = 'مكالمتك التالية: تدرّب على هذا';
  readonly tryOneMoreCall = 'لنجرّب مكالمة أخرى';
  readonly focusSkill = 'مهارة التركيز';
  readonly wordsToUse = 'كلمات للاستخدام';
  startCallWith(coachName: string): string {
    return `ابدأ مكالمة مع ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `حاول مجددًا مع ${coachName}`;
  }
  readonly sameFriendWarmUp = 'الصديق نفسه · يُنصح بإحماء لمدة 5 دقائق';
  readonly noFocusFromCall =
    'لم نتمكن من تحديد نقطة تركيز من هذه المكالمة — لم نسمع ما يكفي من صوتك. مكالمة أخرى وسنجد ما تحتاج إلى التدرّب عليه.';
  readonly holdMicCloseTip = 'نصيحة: أبقِ زر الميكروفون قريبًا وتحدّث بصوت أعلى';

  // Progress dashboard
  readonly noProgressDataYet = 'لا توجد بيانات تقدّم بعد';
  readonly learningCenter = 'مركز التعلّم';
  readonly makeCallToUnlockReport = 'أجرِ مكالمة لفتح تقرير التعلّم الشخصي الخاص بك';
  readonly learningCenterStartCall = 'ابدأ مكالمة';
  readonly yourLearningCenter = 'مركز تعلّمك';
  readonly weeklyStreak = 'السلسلة الأسبوعية';
  readonly skillBreakdown = 'تفصيل المهارات';
  readonly phonemeFocus = 'فونيمات للتركيز';
  readonly recentCalls = 'المكالمات الأخيرة';
  readonly callsLabel = 'المكالمات';
  readonly practice = 'التدريب';
  readonly streak = 'السلسلة';
  readonly level = 'المستوى';
  readonly dashboardLoadFailed = 'فشل تحميل لوحة المعلومات';
  readonly thirtyDayProgress = 'التقدّم خلال 30 يومًا';
  readonly skillOverall = 'الإجمالي';
  readonly skillAccuracy = 'الدقة';
  readonly skillFluency = 'الطلاقة';
  readonly recommendedTraining = 'تدريب مقترح';
  readonly startPractice = 'ابدأ التدريب';
  readonly noCallsYet = 'لا توجد مكالمات بعد';
  readonly startPracticeCallHint = 'ابدأ مكالمة تدريب لتظهر هنا!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach = 'يُخفى المدرّبون المُبلَّغ عنهم لهذا السبب فورًا أثناء المراجعة.';
  readonly createCoach = 'إنشاء مدرّب';
  readonly reportThisCoachTitle = 'الإبلاغ عن هذا المدرّب';
  readonly reportCoachIntro =
    'أخبرنا بما هو خاطئ في هذا المدرّب. يصل بلاغك مباشرة إلى فريق الإشراف لدينا.';
  readonly reportReasonInappropriate = 'محتوى غير لائق';
  readonly reportReasonOffensive = 'مسيء أو يحض على الكراهية';
  readonly reportReasonSexual = 'محتوى جنسي أو استغلال';
  readonly reportReasonViolence = 'عنف أو تهديدات';
  readonly reportReasonSpam = 'رسائل مزعجة أو مضللة';
  readonly reportReasonOther = 'أخرى';
  readonly reportAddDetails = 'أضف تفاصيل (اختياري)';
  /**
   * Shows the length against a limit of 500 that is part of the text. Nothing is cut or capped
   * here: 120 gives "120/500" and 501 would give "501/500", so the input field has to enforce the
   * limit.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'إرسال البلاغ';
  readonly reportSubmitted = 'تم إرسال البلاغ';
  reportThanksNumber(reportNo: string): string {
    return `شكرًا لمساعدتك في الحفاظ على أمان Kelvaran. رقم بلاغك هو ${reportNo} وسيتولى فريقنا الأمر من هنا.`;
  }
  readonly reportInReview = 'البلاغ قيد المراجعة';
  /**
   * For a repeat report that is still under review, with its number in the sentence.
   * alreadyReportedOnIt also names the number but says only that the team is following up, without
   * claiming a particular stage.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `لقد أبلغت عن هذا المدرّب بالفعل. البلاغ ${reportNo} قيد المراجعة — لا حاجة لإرساله مرة أخرى.`;
  }
  readonly alreadyReported = 'تم الإبلاغ مسبقًا';
  alreadyReportedOnIt(reportNo: string): string {
    return `لقد أبلغت عن هذا المدرّب بالفعل (${reportNo}). فريقنا يتابع الأمر.`;
  }
  readonly reportSubmitFailed = 'تعذّر إرسال بلاغك. يُرجى المحاولة لاحقًا.';
  readonly deleted = 'تم الحذف';
  /**
   * The guillemets set the user-chosen name apart from the question around it, which matters when
   * the name is in Latin letters or contains several words.
   */
  deleteCoachConfirm(coachName: string): string {
    return `حذف «${coachName}»؟`;
  }
  readonly deleteCoach = 'حذف المدرّب';
  shareFailed(error: string): string {
    return `فشلت المشاركة: ${error}`;
  }
  /**
   * Sharing does not make a coach visible at once; it appears to others after review. This text
   * therefore goes with shareStatusInReview, and shareStatusPublic or shareStatusRejected applies
   * once the review is over.
   */
  readonly sharedForPublicListing = 'تمت المشاركة للنشر العام — سيظهر للآخرين بعد المراجعة';
  readonly edit = 'تعديل';
  readonly shareStatusNotShared = 'غير مُشارَك';
  readonly shareStatusPublic = 'عام';
  readonly shareStatusRejected = 'رُفض بعد المراجعة';
  readonly shareStatusInReview = 'قيد المراجعة';
  readonly myCoaches = 'مدرّبيّ';
  readonly noCustomCoachesYet = 'لا يوجد مدرّبون مخصّصون بعد';
  readonly sharePublicly = 'مشاركة علنية';
  readonly coachUpdated = 'تم تحديث المدرّب';
  readonly coachCreated = 'تم إنشاء المدرّب';
  saveFailed(error: string): string {
    return `فشل الحفظ: ${error}`;
  }
  readonly loginRequired = 'يلزم تسجيل الدخول';
  readonly loginToCreateCoach = 'سجّل الدخول لإنشاء مدرّبك الشخصي.';
  readonly editCoach = 'تعديل المدرّب';
  readonly createMyCoach = 'إنشاء مدرّبي';
  readonly coachName = 'الاسم';
  readonly coachNameHint = 'سمِّ مدرّبك، مثلًا «ليلى المُحاوِرة»';
  readonly enterName = 'يُرجى إدخال اسم';
  readonly coachScenario = 'السيناريو';
  readonly coachScenarioHint = 'صف مشهد المحادثة في سطر واحد، مثلًا مقابلة عمل تجريبية بالإنجليزية';
  readonly coachPersonality = 'الشخصية';
  readonly coachPersonalityHint = 'مثلًا: صبور، مرح، صارم';
  readonly coachSpeakingStyle = 'أسلوب الكلام';
  readonly coachSpeakingStyleHint = 'مثلًا: مشجّع، موجز ومباشر';
  readonly reportThisCoach = 'الإبلاغ عن هذا المدرّب';

  // Feedback
  readonly feedbackStatusShipped = 'تم الإطلاق';
  readonly feedbackStatusInDevelopment = 'قيد التطوير';
  readonly feedbackStatusAdopted = 'تم اعتماده';
  readonly feedbackStatusSubmitted = 'تم الإرسال';
  readonly myFeedback = 'ملاحظاتي';
  readonly legacyScreenshotNote = 'لقطة شاشة من الإصدار القديم للتطبيق · معروضة للتوافق';
  readonly imageAttachment = 'صورة مرفقة';
  /**
   * The 10MB limit is measured after compression, as imageRulesHint also says. A larger original
   * is therefore acceptable if compression brings it down to the limit.
   */
  readonly imageTooLargeAfterCompression =
    'يتجاوز حجم الصورة 10MB حتى بعد الضغط. يُرجى اختيار صورة أخرى';
  readonly feedbackImagePrivacyNote =
    'قد تحتوي الصور على معلومات شخصية. يُرجى التأكد قبل الإرسال. تُستخدم صور الملاحظات لتشخيص المشكلات فقط ولن تُنشر.';
  readonly feedbackSentThanks = 'تم إرسال الملاحظات — شكرًا لك!';
  readonly submitFailedRecordingKept =
    'فشل الإرسال، يُرجى التحقق من الشبكة وإعادة المحاولة (تم الاحتفاظ بتسجيلك)';
  readonly submitFailedCheckNetwork = 'فشل الإرسال، يُرجى التحقق من الشبكة وإعادة المحاولة';
  readonly feedbackDailyLimitReached = 'لقد بلغت الحد اليومي للملاحظات';
  readonly feedbackStatusNotAdopted = 'لم يُعتمد';
  readonly noFeedbackYet = 'لا توجد ملاحظات بعد — شاركنا أفكارك!';
  readonly feedbackDetail = 'تفاصيل الملاحظة';
  readonly feedbackContent = 'المحتوى';
  readonly feedbackScreenshot = 'لقطة الشاشة';
  readonly statusTimeline = 'تسلسل الحالة';
  readonly addImageOptional = 'أضف صورة (اختياري)';
  readonly addImageHint = 'أضف لقطة شاشة أو صورة (واحدة فقط) · PNG / JPEG · تُضغط تلقائيًا';
  readonly singleAttachmentCompressed = 'مرفق واحد · مضغوط';
  readonly replaceImage = 'استبدال الصورة';
  readonly addImage = 'أضف صورة';
  readonly imageRulesHint = 'واحدة · اختيارية · PNG / JPEG · تُضغط تلقائيًا إلى ≤10MB';
  readonly chooseFromLibrary = 'اختر من مكتبة الصور';
  readonly chooseScreenshotHint = 'اختر لقطة شاشة التقطتها (1 كحد أقصى)';
  readonly takePhoto = 'التقط صورة';
  readonly takePhotoHint = 'التقط صورة لتوضيح المشكلة';
  readonly imagePrivacyNote =
    'قد تحتوي الصور على معلومات شخصية (مثل الصور الرمزية أو المحادثات في لقطات الشاشة). يُرجى التحقق جيدًا قبل الإرسال. تُستخدم الصور فقط لتحديد المشكلة.';
  readonly imageFormatUnsupported = 'الصور بصيغة PNG / JPEG فقط مدعومة';
  /**
   * Only the size varies and it must include its unit, for example "1.2 MB". The longest side of
   * 1600px is literal text and has to match the compression step.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · مضغوطة · أطول ضلع 1600px`;
  }
  /**
   * States one attached image and an included transcript, whatever the argument. The figure agrees
   * with the one-image rule in addImageHint and chooseScreenshotHint; allowing more images would
   * require a real count here.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `الصور المرفقة: 1 · نص المحادثة مضمّن`;
  }
  readonly imageLoadFailed = 'فشل تحميل الصورة';
  readonly sendFeedback = 'إرسال ملاحظات';
  readonly feedbackInputHint = 'اكتب اقتراحك أو مشكلتك…';
  readonly reRecord = 'إعادة التسجيل';
  /**
   * The size arrives as a string, so the caller decides on the rounding, and the unit for
   * kilobytes is added here. Passing "48 KB" would show two units.
   */
  recordedSizeKb(kilobytes: string): string {
    return `تم التسجيل (${kilobytes} كب)`;
  }
  readonly holdToTalk = 'اضغط مطولًا للتحدث';
  readonly recordingReleaseToStop = 'جارٍ التسجيل… اترك الزر للإيقاف';
  readonly screenshot = 'لقطة شاشة';
  readonly micUnavailableCheckPermissions = 'الميكروفون غير متاح — يُرجى التحقق من الأذونات';
  readonly feedback = 'الملاحظات';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'ادفع عبر أليباي';
  readonly alreadyCredited = 'أُضيف مسبقًا';
  /**
   * The plus sign is part of the template, so pass a positive number of minutes:
   * minutesCredited(30) ends in "+30 د". plusMinutes gives the same figure without the sentence,
   * and a negative value would produce "+-" in either.
   */
  minutesCredited(minutes: number): string {
    return `أُضيف إلى رصيدك: +${minutes} د`;
  }
  readonly scanToPay = 'امسح الرمز للدفع';
  readonly payByCard = 'الدفع بالبطاقة';
  storeUnreachable(store: string): string {
    return `تعذّر الوصول إلى ${store}. المنتجات غير متاحة حاليًا — يُرجى المحاولة مرة أخرى.`;
  }
  readonly purchaseConfirmationFailed = 'فشل تأكيد الشراء';
  /**
   * The price comes with its currency symbol or code already in place, and only the "per hour"
   * part is added. Dividing a pack's price by its hours is done before the call.
   */
  pricePerHour(price: string): string {
    return `${price} / ساعة`;
  }
  readonly otherPaymentMethods = 'طرق دفع أخرى';
  readonly alipayUnavailableSwitched = 'أليباي غير متاح — تم التبديل إلى طرق دفع أخرى';
  readonly cardPaymentNotAvailableUseAlipay =
    'الدفع بالبطاقة غير متاح لحسابك بعد — يُرجى الدفع عبر أليباي';
  readonly paymentResult = 'نتيجة الدفع';
  readonly paymentBackToHome = 'العودة إلى الصفحة الرئيسية';
  readonly confirmingPayment = 'جارٍ تأكيد الدفع…';
  readonly paymentSuccessful = 'تم الدفع بنجاح';
  readonly paymentNotCompleted = 'لم يكتمل الدفع';
  readonly paymentResultPending = 'النتيجة قيد الانتظار';
  readonly confirmingOrderWithProvider = 'لحظة من فضلك — نؤكد طلبك مع مزوّد الدفع';
  callTimeAddedMinutes(minutes: number | string): string {
    return `أُضيف نحو ${minutes} د من وقت المكالمات. ابدأ التدريب مع مدرّبك الذكي!`;
  }
  /**
   * Contains a line break between the advice to check later and the advice to contact support.
   * HTML collapses it to a space unless the element's style preserves line breaks.
   */
  readonly noSuccessfulPaymentFound =
    'لم يُعثر على عملية دفع ناجحة. إذا كنت قد دفعت بالفعل، فتحقّق من وقت المكالمات لاحقًا؛\nوتواصل مع الدعم إذا كانت لديك أسئلة.';
  readonly paymentNotConfirmedYet = 'لم يتم تأكيد الدفع بعد. إذا نجح، فسيصل رصيدك خلال بضع دقائق.';
  readonly paymentMethods = 'طرق الدفع';
  readonly topUpTalkTime = 'شحن وقت التحدث';
  pricesShownBy(store: string): string {
    return `الأسعار معروضة من ${store}`;
  }
  /**
   * The pack names show why time is hard to build from a number in Arabic: one hour, two hours (a
   * dual without a digit), 5 with a plural noun, then 20 and 50 with a singular one. As separate
   * texts each is grammatical; a new pack size needs its own.
   */
  readonly pack30Minutes = 'حزمة 30 دقيقة';
  readonly pack1Hour = 'حزمة ساعة واحدة';
  readonly pack2Hours = 'حزمة ساعتين';
  readonly pack5Hours = 'حزمة 5 ساعات';
  readonly pack20Hours = 'حزمة 20 ساعة';
  readonly pack50Hours = 'حزمة 50 ساعة';
  readonly consumablePacksNote = 'حزم استهلاكية لمرة واحدة. بلا اشتراك أو تجديد تلقائي.';
  readonly addedAfterVerification = 'تُضاف إلى حسابك بعد التحقق.';
  readonly processingPurchase = 'جارٍ معالجة الشراء…';
  /**
   * For a purchase that is still pending: it will be credited automatically and the user should
   * not pay again. purchaseCanceled is a different outcome, with notChargedPickAnytime confirming
   * that no money was taken.
   */
  readonly purchasePendingHangTight =
    'انتظر قليلًا — سيُضاف شراؤك تلقائيًا عند اكتماله. لا داعي للدفع مرة أخرى.';
  readonly purchaseCanceled = 'تم إلغاء الشراء';
  readonly notChargedPickAnytime = 'لم يُخصم منك أي مبلغ. اختر حزمة في أي وقت.';
  readonly confirmingPurchase = 'جارٍ تأكيد الشراء…';
  /**
   * Here the money has been taken but the server could not verify the purchase. The order is kept
   * and credited later, so the text asks the user not to buy again. Showing storeErrorCode instead
   * would wrongly say that there was no charge.
   */
  readonly paidButVerificationFailed =
    'تم الدفع، لكن فشل التحقق على الخادم. طلبك محفوظ وسيُضاف تلقائيًا — يُرجى عدم الشراء مرة أخرى.';
  readonly purchaseConfirmNetworkError =
    'خطأ في الشبكة أثناء تأكيد الشراء. طلبك محفوظ وسيُضاف تلقائيًا.';
  /**
   * Inserts the store's own error code and states that nothing was charged. Use it only for
   * failures that occur before payment.
   */
  storeErrorCode(code: string): string {
    return `خطأ في المتجر (الرمز ${code}). لم يُخصم منك أي مبلغ.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'تم استلام الدفع. التأكيد متأخر — سيُضاف وقتك تلقائيًا قريبًا.';
  readonly syncPurchases = 'مزامنة المشتريات';
  readonly syncingPurchases = 'جارٍ مزامنة المشتريات…';
  readonly syncedNoPendingOrders = 'تمت المزامنة. لا توجد طلبات معلّقة.';
  /**
   * Reports how many missing orders were made good during a sync. When there are none,
   * syncedNoPendingOrders is the fitting message, since this one would simply show 0.
   */
  compensatedMissingOrders(count: number): string {
    return `الطلبات المفقودة التي عُوِّضت: ${count}.`;
  }
  readonly submittedForReviewSupport = 'أُرسل للمراجعة. سيعالجه فريق الدعم خلال يوم عمل واحد.';
  readonly appStorePurchaseCredited = 'أُضيف شراء App Store إلى حسابك';
  readonly purchaseAwaitingLink = 'هناك عملية شراء بانتظار ربطها بحسابك';
  readonly purchaseComplete = 'اكتمل الشراء';
  plusMinutes(minutes: number): string {
    return `+${minutes} د`;
  }
  readonly purchaseRefundedPackRemoved = 'تم استرداد مبلغ هذا الشراء وإزالة الحزمة.';
  /**
   * States the rule for a refund after part of the time has been used: the balance stops at zero.
   * If a 30-minute pack is refunded with 18 minutes left, 18 are removed and the other 12 are
   * written off.
   */
  readonly refundExcessWrittenOff =
    'إذا كان الوقت قد استُخدم بالفعل، فقد أُلغي الفائض — لن يصبح رصيدك سالبًا أبدًا.';
  readonly topUpButton = 'اشحن';
  readonly browserCheckoutHint = 'ستُكمل الدفع في المتصفح ثم تعود إلى هذه الصفحة تلقائيًا';
  readonly buyCallTime = 'شراء وقت المكالمات';
  readonly paymentUrlEmpty = 'رابط الدفع فارغ';
  paymentStartFailed(error: string): string {
    return `تعذّر بدء الدفع: ${error}`;
  }
  readonly cardPaymentUnavailable = 'الدفع بالبطاقة غير متاح، يُرجى المحاولة لاحقًا';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `حُفظ الإيصال في ${path}`;
  }
  readonly downloadReceiptButton = 'تنزيل الإيصال';
  readonly topUpHistory = 'سجل الشحن';
  readonly topUpHistorySubtitle = 'عرض طلبات الشحن السابقة وحالتها';
  ordersCount(count: number): string {
    return `الطلبات: ${count}`;
  }
  ordersTotal(amount: string): string {
    return `الإجمالي: ${amount}`;
  }
  readonly orderPaid = 'مدفوع';
  readonly orderPending = 'قيد الانتظار';
  /**
   * The time is inserted as given, so time zone and date format are chosen by the caller.
   * createdAt takes the same kind of text but refers to the order being placed, which applies to
   * unpaid orders too.
   */
  paidAt(time: string): string {
    return `دُفع في ${time}`;
  }
  createdAt(time: string): string {
    return `أُنشئ في ${time}`;
  }
  readonly paymentMethodAlipay = 'أليباي';
  readonly paymentMethodAirwallexCard = 'Airwallex (بطاقة)';
  readonly paymentMethodInAppPurchase = 'شراء داخل التطبيق';
  readonly paymentMethodSimulated = 'محاكاة (بيئة الاختبار فقط)';
  orderNumber(orderNo: string): string {
    return `الطلب ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `المعاملة ${transactionNo}`;
  }
  /**
   * Despite its name it returns the same short form as minutesShort and minutesCompact: 30 gives
   * "30 د" in all three. They are separate keys, so changing one leaves the others alone.
   */
  minutesLong(minutes: number): string {
    return `${minutes} د`;
  }
  readonly loadingTopUpHistory = 'جارٍ تحميل سجل الشحن…';
  readonly noTopUpsYet = 'لا توجد عمليات شحن بعد';
  readonly receiptsSentToEmail = 'ستُرسل إيصالاتك إلى بريدك الإلكتروني المسجّل بعد الدفع.';
  readonly topUp = 'اشحن الآن';
  readonly ordersLoadFailed = 'تعذّر تحميل الطلبات';
  readonly ordersNotAffected = 'لا تتأثر طلباتك ورصيدك.';
  readonly ordersRetry = 'إعادة المحاولة';
  readonly backToSettings = 'العودة إلى الإعدادات';
  /**
   * Explains why an order billed through Apple shows no amount and sends the user to Apple's
   * purchase history. It takes the place of a price on such orders.
   */
  readonly billedViaApple =
    'تمت الفوترة عبر حساب Apple الخاص بك. المبلغ غير معروض هنا — راجع سجل مشترياتك في Apple.';
  readonly inAppPurchase = 'شراء داخل التطبيق';

  // Country and currency
  readonly countryRegion = 'الدولة / المنطقة';
  readonly setNow = 'تعيين الآن';
  officialCurrencyInfo(currency: string): string {
    return `العملة الرسمية: ${currency} — تُعرض الأسعار بهذه العملة.`;
  }
  readonly selectCountryOrRegion = 'اختر الدولة أو المنطقة';
  /**
   * Shows the three accepted ways to search: a country's name, its two-letter code and its
   * three-letter code, with Japan as the example. The country search has to match all three for
   * the hint to be true.
   */
  readonly countrySearchFormatHint = 'الاسم · JP · JPN';
  readonly allLabel = 'الكل';
  readonly countryPopular = 'الأكثر شيوعًا';
  readonly noMatchingCountry = 'لا توجد دولة مطابقة';
  readonly unknownLabel = 'غير معروف';
  readonly pricesInCountryCurrency = 'تُعرض الأسعار بعملة بلدك';
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · حسب الدولة`;
  }
  readonly tapCountryToApply =
    'اضغط على دولة لتطبيقها فورًا — تُحدَّث الأسعار إلى العملة الرسمية لتلك الدولة.';
  /**
   * All four parameters are strings, so the compiler cannot detect a wrong order.
   * countrySetPricesNow('اليابان', 'JP', 'JPY', '¥') puts JP in brackets after the country and ¥
   * in brackets after JPY.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `تم تعيين الدولة إلى ${country} (${countryCode}) · الأسعار الآن بـ ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second. With ('USD', 'EGP') the
   * sentence says that the charge is in USD and not in EGP; swapping them would tell the user the
   * opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `غير مدعومة لعملتك — سيتم خصم المبلغ بـ ${chargeCurrency} وليس بـ ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'ساعدنا على عرض الأسعار بعملتك';
  readonly accountPredatesCountrySelection =
    'أُنشئ حسابك قبل إضافة خيار اختيار الدولة. تعيينها الآن يتيح لك الأسعار بالعملة المحلية.';
  /**
   * Promises that changing the country alters only the currency of the prices, never the plan or
   * the remaining balance. Code that handles a country change has to respect that.
   */
  readonly currencyMatchesCountryExplanation =
    'تتطابق عملتك دائمًا مع دولتك — تغيير الدولة يُحدّث الأسعار إلى العملة الرسمية للدولة الجديدة. لا تتغير خطتك ولا رصيدك المتبقي أبدًا.';
  readonly setCountryInSettings = 'عيّن دولتك في الإعدادات لتغيير ذلك.';
  readonly setCountryForLocalPrices =
    'عيّن دولتك لترى الأسعار بعملتك المحلية — تُطبَّق عملتك الرسمية تلقائيًا.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'حسب لغة النظام';
  readonly interfaceLanguage = 'لغة الواجهة';
  /**
   * The line break separates the speech-recognition provider from the one that handles several
   * steps, so the display must preserve it. The Singapore text also lists analytics, which the
   * China text does not, so the two are not interchangeable apart from the region name.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (الولايات المتحدة) — التعرّف على الكلام\nAlibaba Cloud DashScope / Qwen (سنغافورة) — التعرّف على الكلام وردود الذكاء الاصطناعي وتوليد الصوت؛ Google Firebase Analytics (الولايات المتحدة) — إحصاءات الاستخدام والأعطال';
  readonly thirdPartyProvidersChina =
    'Deepgram (الولايات المتحدة) — التعرّف على الكلام\nAlibaba Cloud DashScope / Qwen (البر الرئيسي للصين) — التعرّف على الكلام وردود الذكاء الاصطناعي وتوليد الصوت';
  readonly thirdPartyAiProviders = 'مزوّدو الذكاء الاصطناعي من جهات خارجية';
  readonly privacyAndData = 'الخصوصية والبيانات';
  readonly settingsTitle = 'الإعدادات';
  readonly contactSupport = 'التواصل مع الدعم';
  readonly interfaceLanguageHint = 'قوائم التطبيق وأزراره وتسمياته — مستقلة عن لغة التدريب';
  readonly interfaceLanguageChanged = 'تم تغيير لغة الواجهة';
  readonly searchLanguage = 'ابحث عن لغة';
  readonly clearSearch = 'مسح البحث';
  readonly regionEuropeAmericas = 'أوروبا والأمريكتان';
  readonly regionAsiaPacific = 'آسيا والمحيط الهادئ';
  readonly regionMiddleEast = 'الشرق الأوسط';
  readonly noMatchingLanguage = 'لا توجد لغة مطابقة';
  readonly voiceDataConsent = 'الموافقة على البيانات الصوتية';
  readonly consentGrantedStatus = 'ممنوحة: يُستخدم الصوت للتعرّف على الكلام وتقييم النطق';
  /**
   * Withdrawing consent does not bar the user from calling: they are asked again before the next
   * call. withdrawConsentMessage says the same before the step is confirmed.
   */
  readonly consentWithdrawnStatus = 'مسحوبة: سنطلب موافقتك مجددًا قبل مكالمتك التالية';
  readonly withdrawConsentTitle = 'هل تريد سحب الموافقة على البيانات الصوتية؟';
  readonly withdrawConsentMessage =
    'بعد سحب موافقتك، سيُطلب منك الموافقة مجددًا قبل مكالمتك التالية.';
  readonly withdraw = 'سحب';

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
    'هذه اللغة غير مشمولة بتقييم النطق بعد. لا تُنتج هذه المكالمة درجات نطق ولا تعرض خريطة الفونيمات الحرارية أو أشرطة الأبعاد. لا تتأثر ملاحظات القواعد والمحادثة.';

  // Account deletion
  readonly deletionRequested = 'تم طلب الحذف';
  readonly dangerZone = 'منطقة الخطر';
  /**
   * The 30-day period for removing data is repeated in deletionRequestReceivedDetail and
   * allDataRemovedDetail. Change the three together.
   */
  readonly accountDeletionPermanentNote =
    'حذف الحساب نهائي ولا يمكن التراجع عنه. ستُزال بياناتك خلال 30 يومًا.';
  readonly deleteAccountTitle = 'حذف الحساب';
  readonly deleteAccountSubtitle = 'إزالة حسابك وبياناتك نهائيًا';
  readonly deleteAccountButton = 'حذف الحساب';
  readonly actionIsPermanent = 'هذا الإجراء نهائي';
  readonly deleteAccountWarning = 'بمجرد حذف حسابك، لا يمكن التراجع. يُرجى التأكد تمامًا.';
  readonly deletedWithAccount = 'يُحذف مع حسابك';
  readonly deletedProfileData = 'جميع بيانات الملف الشخصي';
  readonly deletedVoiceRecordings = 'التسجيلات الصوتية وسجل المحادثات';
  readonly deletedScoresReports = 'درجات التدريب وتقارير التقدّم';
  readonly deletedCustomCoaches = 'إعدادات المدرّبين المخصّصين';
  readonly deletedQuotaOrders = 'رصيد المكالمات وسجل الطلبات';
  readonly whatWeKeep = 'ما نحتفظ به';
  /**
   * An exception to the removal of data: server security logs are kept where the law requires it.
   * allDataRemovedDetail repeats the exception, so the two must agree.
   */
  readonly keptSecurityLogs = 'سجلات أمان الخادم (يُحتفظ بها وفق الالتزامات القانونية)';
  readonly keptLegalData = 'أي بيانات يقتضيها القانون أو اللوائح المعمول بها';
  readonly keptStoreSubscriptions = 'يجب إلغاء اشتراكات متجر التطبيقات بشكل منفصل';
  readonly youCanAlsoEmail = 'يمكنك أيضًا مراسلتنا عبر البريد الإلكتروني:';
  /**
   * The word DELETE stays in Latin capitals inside the Arabic sentence because it is what the user
   * is told to type. Translating it here would break the match with any check that expects that
   * word.
   */
  readonly typeDeleteToConfirm = 'اكتب DELETE للتأكيد';
  /**
   * Returns the same button text whatever is passed, so callers must call it as a method although
   * nothing in the result varies.
   */
  deleteMyAccount(_arg: unknown): string {
    return `احذف حسابي`;
  }
  readonly deletionFailedContact =
    'فشل الحذف — يُرجى المحاولة مرة أخرى أو التواصل مع support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'تم استلام طلب حذف حسابك. سيُزال حسابك وبياناتك نهائيًا خلال 30 يومًا.';
  readonly requestSubmitted = 'تم إرسال الطلب';
  readonly deletionRequestReceived = 'تلقّينا طلب الحذف الخاص بك';
  /**
   * The first of three stages, each with a title and a detail: the account is disabled, data
   * removal is under way, then all data is gone. The last carries the 30-day period, so it
   * describes what is to come and not a finished step when the request is made.
   */
  readonly accountDisabled = 'تم تعطيل الحساب';
  readonly accountDisabledDetail = 'لم يعد بإمكانك الوصول إلى حسابك. لا يمكنك تسجيل الدخول.';
  readonly dataRemovalInProgress = 'جارٍ حذف البيانات';
  readonly dataRemovalDetail = 'يجري حذف التسجيلات الصوتية والمحادثات والدرجات والمدرّبين المخصّصين.';
  readonly allDataRemoved = 'تم حذف جميع البيانات';
  readonly allDataRemovedDetail = 'خلال 30 يومًا. يُحتفظ بسجلات الأمان وفق الالتزامات القانونية.';
  readonly statusLabel = 'الحالة';
  readonly processing = 'قيد المعالجة';
  readonly referenceLabel = 'المرجع';
  readonly requestedAt = 'وقت الطلب';
  readonly questions = 'أسئلة؟';
  readonly backToHome = 'العودة إلى الصفحة الرئيسية';

  // App update
  readonly downloadPageOpenFailed = 'تعذّر فتح صفحة التنزيل، يُرجى التحقق من الشبكة';
  readonly cancelDownloadButton = 'إلغاء التنزيل';
  readonly downloadFailedTapToRetry = 'فشل التنزيل، اضغط لإعادة المحاولة';
  /**
   * Adds both the "v" and the ".x", so pass only the major number: "3" becomes "v3.x", whereas
   * "3.2" would become "v3.2.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `استئناف التنبيهات للإصدار v${majorVersion}.x`;
  }
  readonly installUpdate = 'تثبيت التحديث';
  /**
   * The percentage has to be on a scale of 0 to 100 and rounded already. 42 shows as 42%, while a
   * fraction such as 0.42 would appear as 0.42%.
   */
  downloadingUpdatePercent(percent: number): string {
    return `جارٍ تنزيل التحديث · ${percent}%`;
  }
  readonly downloadingUpdate = 'جارٍ تنزيل التحديث';
  readonly checkForUpdates = 'البحث عن تحديثات';
  /**
   * Prints the version without a prefix, as newVersionAvailableUpdateNow does. whatsNewSince,
   * verifyVersionBeforeInstall, updateReady and upgradedOldPackageCleaned put a "v" in front, so
   * pass bare versions such as "2.4.0"; "v2.4.0" would come out as "vv2.4.0" there.
   */
  currentVersion(version: string): string {
    return `الإصدار الحالي: ${version}`;
  }
  readonly upToDate = 'لديك أحدث إصدار';
  readonly updateCheckFailed = 'فشل البحث عن تحديثات، يُرجى المحاولة لاحقًا';
  newVersionAvailableUpdateNow(version: string): string {
    return `يتوفر الإصدار الجديد ${version}. هل تريد التحديث الآن؟`;
  }
  readonly importantUpdateAvailable = 'يتوفر تحديث مهم';
  readonly forcedUpdateMessage =
    'يُصلح هذا الإصدار مشكلات المكالمات الصوتية وتسجيل الدخول. يجب التحديث للمتابعة. قد تحتاج أولًا إلى السماح بتثبيت التطبيقات غير المعروفة.';
  readonly updateLater = 'لاحقًا';
  readonly skipThisVersionButton = 'تخطّي هذا الإصدار';
  readonly newVersionAvailable = 'يتوفر إصدار جديد';
  readonly versionCurrent = 'الحالي';
  readonly versionLatest = 'الأحدث';
  oneShotUpgradeVersions(count: number): string {
    return `ترقية دفعة واحدة · الإصدارات المشمولة بالتحسينات: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `الجديد منذ v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'يُتحقَّق منه تلقائيًا بعد التنزيل';
  readonly readyInstallNow = 'جاهز · ثبّت الآن';
  /**
   * Both values are strings already converted to megabytes, and the unit is added once at the end:
   * ("12.5", "48.0") gives "12.5 / 48.0 م.ب".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} م.ب`;
  }
  /**
   * Only "per second" is added, so the argument needs its own data unit: "1.2 م.ب" becomes "1.2
   * م.ب/ث". This differs from downloadProgressMb, which supplies the unit.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/ث`;
  }
  timeRemainingAbout(duration: string): string {
    return `يتبقى نحو ${duration}`;
  }
  readonly onMobileData = 'على بيانات الجوال';
  readonly continueOnMobileData = 'هل تريد متابعة التنزيل عبر بيانات الجوال؟';
  /**
   * Claims that the digest matches the official release, but compares nothing itself. Call it only
   * after the comparison has succeeded. The hash is printed at the length supplied, so shorten it
   * first if space is tight.
   */
  packageVerifiedSha256(hash: string): string {
    return `تم التحقق · sha256 ${hash} يطابق الإصدار الرسمي`;
  }
  /**
   * After a failed verification the package is deleted and fetched again. An interrupted download
   * is treated differently: downloadProgressKept says that it resumes where it stopped.
   */
  readonly packageVerificationFailed = 'فشل التحقق من الحزمة. تم حذفها. جارٍ إعادة التنزيل…';
  readonly allowUnknownAppsHint =
    'أول تثبيت: اسمح بـ "تثبيت التطبيقات غير المعروفة" في نافذة النظام';
  readonly installLaterPackageKept = 'التثبيت لاحقًا · تم الاحتفاظ بالحزمة';
  readonly downloadInterrupted = 'انقطع التنزيل';
  readonly useBrowserInstead = 'استخدام المتصفح بدلًا من ذلك';
  verifyVersionBeforeInstall(version: string): string {
    return `تأكّد من أنه الإصدار v${version} قبل التثبيت`;
  }
  readonly notEnoughStorage = 'لا توجد مساحة تخزين كافية. أفرِغ بعض المساحة وأعد المحاولة';
  updateReady(version: string): string {
    return `التحديث جاهز · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'تم التنزيل والتحقق. لا حاجة لإعادة التنزيل';
  upgradedOldPackageCleaned(version: string): string {
    return `تمت الترقية إلى v${version} · حُذفت الحزمة القديمة`;
  }
  /**
   * The number of days follows a colon, so the sentence needs no change between 1, 2 and 7. It
   * must be the same number that the reminder delay uses.
   */
  laterQuietForDays(days: number): string {
    return `لاحقًا · أيام بلا تنبيهات: ${days}`;
  }
  readonly checkingStatus = 'جارٍ التحقق…';
  readonly downloadProgressKept = 'تم حفظ التقدّم. سيُستأنف التنزيل من حيث توقّف';
  readonly downloadRetryWaiting = 'انقطع الاتصال. ستتم إعادة المحاولة بعد قليل';
  readonly resumeDownload = 'استئناف التنزيل';
  readonly updateNow = 'حدّث الآن';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'الصوت غير متاح';
  minutesShort(minutes: number): string {
    return `${minutes} د`;
  }
  readonly textLabel = 'نص';
  readonly notNow = 'ليس الآن';
  readonly moreOptions = 'مزيد من الخيارات';
  readonly checkBackLaterOrContactSupport = 'عُد لاحقًا أو تواصل مع الدعم.';
  reasonLabel(reason: string): string {
    return `السبب: ${reason}`;
  }
  /**
   * Several short labels share their wording under different keys: retryButton, retry and
   * ordersRetry are identical, as are loadFailed and failedToLoad. Editing one does not change the
   * others.
   */
  readonly retryButton = 'إعادة المحاولة';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'حذف';
  readonly submit = 'إرسال';
  hoursShort(hours: number): string {
    return `${hours} س`;
  }
  readonly submitting = 'جارٍ الإرسال…';
  readonly saveChanges = 'حفظ التغييرات';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The twelve months are separate fields, so date code has to map a month number to its field;
   * with JavaScript's getMonth, 0 is January. The names follow the "يناير" series and not the
   * "كانون الثاني" one used in some Arab countries, and the two should not be mixed.
   */
  readonly monthJan = 'يناير';
  readonly monthFeb = 'فبراير';
  readonly monthMar = 'مارس';
  readonly monthApr = 'أبريل';
  readonly monthMay = 'مايو';
  readonly monthJun = 'يونيو';
  readonly monthJul = 'يوليو';
  readonly monthAug = 'أغسطس';
  readonly monthSep = 'سبتمبر';
  readonly monthOct = 'أكتوبر';
  readonly monthNov = 'نوفمبر';
  readonly monthDec = 'ديسمبر';
  readonly zeroMinutesCompact = '0 د';
  /**
   * The compact units are building blocks: hoursCompact(1) and minutesCompact(5) can be joined
   * into "1 س 5 د". Nothing is carried over or rounded, so minutesCompact(75) stays "75 د".
   * zeroMinutesCompact equals minutesCompact(0).
   */
  hoursCompact(hours: number): string {
    return `${hours} س`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} د`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} ث`;
  }
  readonly loadFailedCheckNetwork = 'فشل التحميل، يُرجى التحقق من الشبكة';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'لا شيء';
  readonly loadFailed = 'فشل التحميل';
  readonly done = 'تم';
  readonly termsAndPrivacy = 'شروط الخدمة وسياسة الخصوصية';
  readonly downloading = 'جارٍ التنزيل…';
  readonly loadingLabel = 'جارٍ التحميل';
  deleteFailed(error: string): string {
    return `فشل الحذف: ${error}`;
  }
  readonly connectionProblem = 'مشكلة في الاتصال، يُرجى المحاولة مرة أخرى';
  readonly failedToLoad = 'فشل التحميل';
  readonly voiceLabel = 'الصوت';
  readonly retry = 'إعادة المحاولة';
  readonly cancel = 'إلغاء';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'الدفع عبر Alipay غير متاح، يُرجى المحاولة لاحقًا';
  /**
   * The amount must include its currency, because the title adds only the words for card payment
   * and a separating dot.
   */
  cardSdkTitle(amount: string): string {
    return `الدفع بالبطاقة · ${amount}`;
  }
  readonly cardSdkPay = 'ادفع';
  readonly cardSdkProcessing = 'قيد المعالجة';
  readonly cardSdkFail = 'فشل';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.';
  readonly pageNotFound = 'الصفحة غير موجودة';
  readonly pageNotFoundDetail = 'لا توجد صفحة على هذا العنوان.';
}
