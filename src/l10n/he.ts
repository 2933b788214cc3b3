/*
 * Supplies the Hebrew wording of the app's screens as one object that can stand wherever the
 * shared localisation base class is expected. Fixed phrases are instance fields; phrases with
 * runtime values are mostly methods that drop their arguments into a template string. The methods
 * read no fields and keep no state, so they can be called in any order and give the same text for
 * the same input. Numbers, dates, prices and durations are inserted just as the caller formatted
 * them, with no rounding, clamping or escaping here. Limits such as 6 characters, 10 codes or 30
 * minutes are part of the sentences, so a changed rule means editing each sentence that quotes it.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The fields are initialised on each instance after the base constructor returns, so code running
 * inside that constructor can't read the Hebrew texts yet; the methods sit on the prototype and
 * are already callable there. The readonly marks are checked at compile time and don't freeze the
 * object at run time.
 */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a plain construction hands
   * 'he' to the base class. Another name such as 'he-IL' is passed on unchanged and doesn't alter
   * any of the texts below.
   */
  constructor(localeName = 'he') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'מעבר להתחברות';
  readonly privacyPolicyTitle = 'מדיניות פרטיות';
  readonly termsOfService = 'תנאי השימוש';
  /**
   * The minimum of 6 characters is quoted again in newPasswordHint. A different minimum has to be
   * changed in both, or registration and password reset would tell the user different things.
   */
  readonly passwordMinLength = 'הסיסמה חייבת להכיל לפחות 6 תווים';
  readonly sendCode = 'שליחת קוד';
  readonly resend = 'שליחה חוזרת';
  /**
   * The code length of 6 digits also appears in resetPasswordIntro, so the two strings go
   * together.
   */
  readonly enterSixDigitCode = 'יש להזין את הקוד בן 6 הספרות';
  readonly verificationCode = 'קוד אימות';
  readonly enterValidEmail = 'יש להזין כתובת אימייל תקינה';
  readonly enterYourEmail = 'יש להזין את כתובת האימייל';
  readonly passwordResetSuccess = 'הסיסמה אופסה';
  readonly enterValidEmailFirst = 'יש להזין קודם כתובת אימייל תקינה';
  readonly codeSentToEmail = 'קוד האימות נשלח לאימייל שלך';
  readonly welcomeBack = 'שמחים לראות אותך שוב';
  readonly createAccount = 'יצירת חשבון';
  readonly nameFieldLabel = 'שם';
  readonly enterYourName = 'יש להזין את שמך';
  readonly emailFieldLabel = 'אימייל';
  readonly password = 'סיסמה';
  readonly enterYourPassword = 'יש להזין את הסיסמה';
  readonly noAccountRegister = 'אין לך חשבון? להרשמה';
  readonly haveAccountLogin = 'כבר יש לך חשבון? להתחברות';
  /**
   * The Hebrew preposition is a single letter glued to the word after it, so there is no space
   * before either placeholder. Both arguments must therefore start directly with the document's
   * name; a leading space would split the word. Terms come first and privacy second, and since
   * both are strings the compiler won't notice a swap.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `בהמשך השימוש, הסכמת ל${terms} ול${privacy} של Kelvaran.`;
  }
  readonly countryRequired = 'יש לבחור מדינה';
  readonly autoFilledChange = 'מולא אוטומטית · שינוי';
  readonly resetPasswordTitle = 'איפוס הסיסמה';
  /**
   * States three server-side rules in one sentence: 6 digits, valid for 5 minutes, at most 10
   * codes a day for each address. The daily 10 returns in codesPerDayLimitNote,
   * codesRemainingToday and codeLimitReached, and the 5 minutes in codesRemainingToday, so these
   * strings have to change as a group.
   */
  readonly resetPasswordIntro =
    'יש להזין את האימייל שאיתו נרשמת, ונשלח קוד אימות בן 6 ספרות. הקודים תקפים ל-5 דקות, וכל כתובת אימייל יכולה לקבל עד 10 קודים ביום.';
  readonly email = 'אימייל';
  /**
   * The wording is conditional: it holds for a registered address and for an unknown one alike, so
   * it can be shown after a request without telling which case applied.
   */
  readonly resetCodeSentIfRegistered =
    'אם האימייל הזה רשום, נשלח קוד אימות (הוא יגיע תוך כדקה — כדאי לבדוק גם בתיקיית הספאם).';
  readonly codesPerDayLimitNote = 'כל כתובת אימייל יכולה לקבל עד 10 קודים ביום.';
  /**
   * Trial accounts have no password, so this replaces the reset flow instead of reporting a failed
   * one.
   */
  readonly trialAccountNoPassword = 'חשבונות ניסיון אינם משתמשים בסיסמה — אין מה לאפס.';
  readonly setNewPassword = 'הגדרת סיסמה חדשה';
  readonly newPasswordHint = 'סיסמה חדשה (לפחות 6 תווים)';
  readonly confirmNewPassword = 'אימות הסיסמה החדשה';
  readonly passwordsDontMatch = 'שתי הסיסמאות אינן תואמות';
  readonly passwordUpdatedSignIn = 'סיסמת ההתחברות שלך עודכנה. יש להתחבר עם הסיסמה החדשה.';
  /**
   * Advises signing out on other devices by hand. It doesn't say that a password change ends those
   * sessions, and a rewording shouldn't promise that.
   */
  readonly passwordUpdatedOtherDevices =
    'לשם אבטחה, אם החשבון נשאר מחובר במכשירים אחרים, מומלץ להתנתק שם ולהתחבר שוב עם הסיסמה החדשה.';
  /**
   * The remaining argument counts down: it is the number of codes still available today, not the
   * number sent. After three codes the caller passes 7 and the text shows 7/10. The slash has no
   * spaces around it, which keeps the pair together as one left-to-right number inside the
   * right-to-left sentence.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `היום אפשר עוד לשלוח ${remaining}/10 קודים לאימייל הזה · שליחה אחת בכל 60 שניות · הקודים תקפים ל-5 דקות`;
  }
  /**
   * Counterpart of codesRemainingToday for the moment nothing is left: the day's 10 codes have
   * been sent. The sentence gives no way forward by itself; tryAgainTomorrow supplies that.
   */
  codeLimitReached(_limit: number): string {
    return `הגעת למגבלת שליחת הקודים היומית לאימייל הזה (נשלחו 10)`;
  }
  /**
   * Ties the daily limit to the calendar day: sending opens again after midnight, not 24 hours
   * after the last code.
   */
  readonly tryAgainTomorrow = 'אפשר לנסות שוב מחר אחרי 00:00.';
  readonly forgotPassword = 'שכחת סיסמה?';
  readonly securityVerification = 'אימות אבטחה';
  readonly loginButton = 'התחברות';
  readonly registerButton = 'הרשמה';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 דקות חינם בהרשמה';
  readonly trialFinished = 'הניסיון הסתיים';
  readonly signUpToContinue = 'להרשמה והמשך';
  /**
   * Holds two separate amounts: the 3-minute trial that is now spent and the 30 minutes granted on
   * sign-up. The 30 is repeated in signUpFreeMinutes and trialMinutesLeft.
   */
  readonly trialUsedUpSignUp =
    'שיחת הניסיון בת 3 הדקות נוצלה. אפשר להירשם כדי להמשיך לתרגל עם אותו מאמן ולקבל עוד 30 דקות.';
  readonly tryBeforeSigningUp = 'לנסות לפני ההרשמה';
  /**
   * The first number is the trial time still left and the second is the sign-up bonus, which isn't
   * added to it. With 2 minutes left the text shows 2, then 30 more on registration.
   */
  trialMinutesLeft(minutes: number): string {
    return `זמן ניסיון חינם שנותר: ${minutes} דק׳ · עוד 30 בהרשמה`;
  }
  readonly thirtySecondsLeft = 'נותרו 30 שניות';
  /**
   * Hebrew changes both the verb and the noun for one second, hence the branch. 1 gives the
   * singular sentence; 0, 2 and 30 take the plural one. trialSecondsLeft(30) yields the same text
   * as thirtySecondsLeft, so a new wording belongs in both.
   */
  trialSecondsLeft(seconds: number): string {
    return seconds === 1 ? `נותרה ${seconds} שנייה` : `נותרו ${seconds} שניות`;
  }
  /**
   * One of three different reasons for refusing a trial call: this network has used its share, a
   * trial is already running (trialCallInProgress), or the day's free trials are gone
   * (dailyTrialsTaken). Signing up is offered in the variant that follows, since it gets the user
   * past the network limit.
   */
  readonly networkTrialsUsedUp = 'שיחות הניסיון החינמיות מרשת זו נוצלו';
  readonly networkTrialsUsedUpSignUp =
    'שיחות הניסיון החינמיות ברשת זו נוצלו — אפשר להירשם כדי להמשיך';
  readonly trialCallInProgress = 'שיחת ניסיון כבר מתקיימת';
  readonly dailyTrialsTaken = 'כל שיחות הניסיון החינמיות של היום נוצלו';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'יש להתחבר או להירשם לפני רכישת זמן שיחה';
  readonly notLoggedIn = 'לא בוצעה התחברות';
  readonly recharge = 'טעינה';
  readonly outOfTalkTime = 'נגמר זמן הדיבור';
  /**
   * Accepts a string as well as a number, so a caller can pass a range such as '120-140' in place
   * of a single pace. The unit stays in Latin letters here, while wordsPerMinute uses the Hebrew
   * abbreviation.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `קצב דיבור (${wpm} wpm)`;
  }
  /**
   * Gives exactly the same text as callTimeRemaining. They are separate members, so a new wording
   * has to be entered in both to keep the pages alike. The duration must arrive with its unit or
   * in clock form, since nothing is added after it.
   */
  callTimeLeft(duration: string): string {
    return `זמן שיחה שנותר: ${duration}`;
  }
  readonly logout = 'התנתקות';
  readonly loadingCoaches = 'טוען מאמנים…';
  readonly switchingPracticeLanguage = 'מחליף את שפת התרגול…';
  readonly agentsLoadFailed = 'טעינת המאמנים נכשלה';
  readonly noAgentsAvailable = 'אין מאמנים זמינים';
  /**
   * The abbreviation contains a plain double quote, which is harmless inside a backtick literal
   * but would end a double-quoted one.
   */
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} מל"ד`;
  }
  readonly rechargeCredit = 'טעינה';
  readonly limitedTimeOffer = 'מבצע לזמן מוגבל';
  readonly lowTalkTime = 'זמן הדיבור עומד להיגמר';
  /**
   * The prefix before the number means "about", so a rounded estimate is fine: 8 reads as roughly
   * 8 minutes. The abbreviated unit has no singular or plural form, so 1 needs no special case.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `השיחה הזו דורשת כ-${minutes} דק׳ — לטעון קודם?`;
  }
  readonly myCoachesShort = 'המאמנים שלי';
  readonly continuePractice = 'המשך';
  readonly tabForYou = 'בשבילך';
  readonly tabLevelMatch = 'מתאים לרמה';
  readonly tabNewCoaches = 'מאמנים חדשים';
  readonly tabAllCoaches = 'כל המאמנים';
  readonly startCallButton = 'התחלת שיחה';
  readonly freeCallTimeUsedUp = 'זמן השיחה החינמי נוצל — יש לרכוש עוד';
  callTimeRemaining(duration: string): string {
    return `זמן שיחה שנותר: ${duration}`;
  }
  readonly myCoachesTab = 'המאמנים שלי';
  readonly createMyCoachButton = 'יצירת מאמן משלי';
  /**
   * The error is placed last, after a colon, so a message in another language doesn't break the
   * Hebrew grammar around it. It is shown to the user as received. shareFailed, saveFailed,
   * paymentStartFailed and deleteFailed follow the same pattern.
   */
  switchFailed(error: string): string {
    return `ההחלפה נכשלה: ${error}`;
  }
  /**
   * The label and colon form lets a language name stand unchanged, without a Hebrew preposition
   * attached to it. Names written in another script, such as the value of languageJapanese,
   * therefore fit as they are.
   */
  switchedTo(language: string): string {
    return `השפה הוחלפה: ${language}`;
  }
  readonly practiceLanguage = 'שפת תרגול';
  /**
   * Language names are written in their own language and script, so learners can recognise them
   * whatever the interface language is. They aren't meant to be translated into Hebrew, and the
   * interface-language names further down follow the same rule.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'פופולריים';

  // Call page
  readonly checkYourMicrophone = 'כדאי לבדוק את המיקרופון';
  /**
   * Makes three promises at once: no quota was used, the call doesn't count as practice, and
   * paused time is free. It fits a call where no voice was heard; realPracticeBilled is the
   * opposite outcome, where speech was detected and the talk time was charged.
   */
  readonly noVoiceNoQuotaUsed =
    'לא שמענו את קולך בשיחה הזו, ולכן לא נוצלה מכסה והיא לא נחשבת כמפגש תרגול. גם זמן ההשהיה הוא בחינם.';
  /**
   * Takes whole seconds and appends the abbreviated unit: 45 shows as 45 seconds. Longer refunds
   * aren't converted to minutes, so 90 stays 90.
   */
  refundedSeconds(seconds: number): string {
    return `זיכוי: ${seconds} שנ׳`;
  }
  readonly callEnded = 'השיחה הסתיימה';
  readonly ringing = 'מצלצל…';
  readonly connecting = 'מתחבר…';
  readonly loadingAgent = 'טוען את המאמן…';
  readonly notCountedAsPractice = 'לא נחשב כתרגול';
  readonly quotaDeductedThisCall = 'המכסה שנוכתה בשיחה זו';
  readonly agentLabel = 'מאמן';
  readonly goBack = 'חזרה';
  durationLabel(duration: string): string {
    return `משך: ${duration}`;
  }
  readonly backToAgents = 'חזרה למאמנים';
  readonly connected = 'מחובר';
  readonly agentIsSpeaking = 'המאמן מדבר';
  readonly listening = 'מקשיב…';
  readonly error = 'שגיאה';
  readonly reconnectingStatus = 'מתחבר מחדש…';
  readonly pausedWaitingForYou = 'מושהה · מחכים לך';
  readonly mute = 'השתקה';
  readonly unmute = 'ביטול השתקה';
  readonly subtitles = 'כתוביות';
  readonly interruptButton = 'קטיעה';
  readonly hangUpLabel = 'ניתוק';
  readonly topUpToContinue = 'יש לטעון זמן כדי להמשיך לתרגל.';
  readonly buyCallTimeShort = 'רכישת זמן שיחה';
  readonly voiceDataUsageTitle = 'איך נעשה שימוש בנתוני הקול שלך';
  /**
   * Shown before the first call, and it refers to the providers "listed below". It needs the
   * recognition, reply and playback lines that follow to be on the same screen, or the sentence
   * points at nothing.
   */
  readonly voiceConsentIntro =
    'לפני השיחה הראשונה, יש לאשר כיצד מטופלים נתוני הקול שלך. כשהמיקרופון פועל, הקול שלך מועלה לשרתים של Kelvaran ומשותף עם ספקי ה-AI המפורטים למטה — רק כדי לקיים את השיעור שלך.';
  /**
   * The consent lines come in pairs, one for mainland China and one for Singapore, covering speech
   * recognition, AI replies and voice playback. A screen should take all three from the same
   * region, because the region is named in each text as the place of processing.
   */
  readonly consentSpeechRecognitionChina =
    'זיהוי דיבור — Deepgram (ארצות הברית) או Alibaba Cloud DashScope (סין היבשתית)';
  readonly consentSpeechRecognitionSingapore =
    'זיהוי דיבור — Deepgram (ארצות הברית) או Alibaba Cloud DashScope (סינגפור)';
  readonly consentAiRepliesChina = 'תשובות AI — Alibaba Cloud DashScope / Qwen (סין היבשתית)';
  readonly consentAiRepliesSingapore = 'תשובות AI — Alibaba Cloud DashScope / Qwen (סינגפור)';
  readonly consentVoicePlaybackChina = 'השמעת קול — Alibaba Cloud DashScope (סין היבשתית)';
  readonly consentVoicePlaybackSingapore = 'השמעת קול — Alibaba Cloud DashScope (סינגפור)';
  readonly consentNeverSold = 'לעולם לא משמש לפרסום ולעולם לא נמכר. כל הפרטים במדיניות הפרטיות.';
  readonly privacyPolicy = 'מדיניות פרטיות';
  readonly agreeAndStart = 'להסכים ולהתחיל';
  /**
   * The path repeats the texts of settingsTitle and privacyAndData, so renaming either one means
   * updating it here. The arrow points left because Hebrew reads from right to left and the next
   * step lies to the left.
   */
  readonly withdrawConsentHint = 'אפשר לבטל את ההסכמה בכל עת בהגדרות ← פרטיות ונתונים';
  readonly coachSpeaking = 'המאמן מדבר';
  readonly idleHaventHeard = 'כבר זמן מה שלא שמענו ממך…';
  /**
   * The nudge argument is the reminder's position, counted from 1: the second reminder shows 2/4.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `תזכורת ${nudge}/4`;
  }
  /**
   * Belongs with idleEightMinutes and idlePausedAfter10Min: 8 minutes of silence plus the 2
   * minutes announced here make the 10 after which the timer pauses. Changing one of the three
   * numbers breaks that sum.
   */
  idlePauseSoon(_minutes: number): string {
    return `בעוד כ-2 דקות נשהה את הטיימר ונחכה לאישור שלך.`;
  }
  readonly callPaused = 'השיחה מושהית';
  readonly idlePausedAfter10Min = 'עברו 10 דקות מאז ששמענו אותך. הטיימר מושהה — המאמן מחכה לחזרתך.';
  /**
   * Expects a ready-made duration such as '02:15'. The elapsed time is the length of the pause,
   * not of the call.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `ללא חיוב בזמן ההשהיה · ${elapsed}`;
  }
  /**
   * Quotes the text of continueConversation, the button that restarts the timer. If that label
   * changes, the quoted words have to change with it, or the user will look for a button that
   * isn't there.
   */
  readonly pausedTimeFreeExplanation =
    'זמן ההשהיה לא ינוכה מזמן השיחה שלך. הספירה תתחדש בהקשה על "המשך השיחה".';
  readonly continueConversation = 'המשך השיחה';
  readonly letsEndHere = 'נסיים כאן';
  /**
   * The number inserted is how many pauses this call has had, not minutes. It follows a colon, so
   * 1 and 3 need no different wording. The 30 minutes is the time without confirmation after which
   * the call is ended.
   */
  autoHangUpRule(pauses: number): string {
    return `ניתוק אוטומטי אחרי 30 דקות ללא אישור, בחיוב על הזמן שנוצל · השהיות בשיחה זו: ${pauses}`;
  }
  readonly callEndingSoon = 'השיחה תסתיים אוטומטית בקרוב';
  /**
   * Shown 25 minutes into a pause. The automatic hang-up comes at 30, as autoHangUpRule and
   * autoEndedExplanation say, so 5 minutes remain at this point.
   */
  readonly paused25Minutes = 'מושהה כבר 25 דקות ללא אישור שלך';
  /**
   * The countdown is a preformatted string such as '04:59'. The text doesn't tick by itself; the
   * caller has to ask for it again as the time changes.
   */
  autoHangUpIn(countdown: string): string {
    return `ניתוק אוטומטי בעוד ${countdown}`;
  }
  /**
   * usedTime is the billable talk time, not the total length of the call, since paused time is
   * described as free. The sentence also promises the same charge as a manual hang-up.
   */
  autoHangUpBilling(usedTime: string): string {
    return `אחרי הניתוק האוטומטי החיוב יהיה על הזמן שנוצל (${usedTime}) — בדיוק כמו בניתוק ידני.`;
  }
  /**
   * Tells the user the timer runs again and how much was left out: a 3-minute pause passed as
   * '03:00' is named as not counted.
   */
  timerResumed(pausedTime: string): string {
    return `הטיימר חודש · ההשהיה של ${pausedTime} לא נספרה`;
  }
  callPausedDuration(duration: string): string {
    return `משך ההשהיה: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'השיחה הסתיימה אוטומטית';
  readonly autoEndedExplanation =
    'לא התקבל אישור אחרי 30 דקות של השהיה, ולכן השיחה הסתיימה אוטומטית וחויבה לפי הזמן שנוצל.';
  /**
   * The four billing labels split a call into its actual length, the free wait while paused, the
   * billed voice of the reminders, and the amount deducted. The notes in brackets carry the
   * billing rule: the wait costs nothing, while the reminder voice is charged.
   */
  readonly billingActualDuration = 'משך השיחה בפועל';
  readonly billingPausedWaiting = 'המתנה בהשהיה (ללא חיוב)';
  readonly billingNudgeVoice = 'קול התזכורת (בחיוב)';
  readonly billingDeducted = 'נוכה בשיחה זו';
  readonly connectionUnstableRetrying = 'החיבור לא יציב — מנסה שוב…';
  readonly cantHearYou = 'אני לא שומע אותך — כדאי לבדוק את המיקרופון/האוזניות';
  /**
   * The attempt counts from 1, so the second try shows 2/5.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `מחליף ערוץ שמע · ניסיון ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'לא זוהה קול — השיחה תסתיים בקרוב';
  readonly micMayBeFaulty = 'ייתכן שהמיקרופון תקול. החיוב הוא רק על הזמן בפועל.';
  readonly endReasonNoVoice = 'סיבה: לא זוהה קול (ייתכן שהמיקרופון תקול)';
  /**
   * The reason for a charge is the detected speech, and the basis is the actual talk time. Paused
   * time is again named as free, in line with pausedTimeFreeExplanation and billingPausedWaiting.
   */
  readonly realPracticeBilled =
    'זיהינו תרגול אמיתי בשיחה זו, ולכן היא חויבה לפי זמן הדיבור בפועל. זמן ההשהיה הוא בחינם.';
  /**
   * The bracketed words say that nothing was used, so the text fits a deduction of 0 seconds. With
   * a larger number the sentence would contradict itself; an ordinary deduction can be shown with
   * billingDeducted.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `נוכה בשיחה זו: ${seconds} שנ׳ (לא נוצל דבר)`;
  }
  readonly callEndedAutomatically = 'השיחה הסתיימה אוטומטית';
  readonly talkTimeNet = 'זמן דיבור (נטו)';
  readonly hintSoundPlayed = 'צליל ההתראה הושמע ×1';
  readonly micInterruptedRecovering = 'המיקרופון נקטע, משחזר…';
  /**
   * Both numbers come from the caller: (2, 3) ends in 2/3. The attempt is expected to start at 1
   * and not exceed max, as nothing here limits it.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `בניית נתיב השמע מחדש נכשלה · ניסיון ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'תקלה בקליטת השמע בשיחה זו';
  readonly recoveryAttemptsFailed = 'כמה ניסיונות שחזור נכשלו. ייתכן שהקול שלך לא מגיע למאמן.';
  readonly retryCapture = 'ניסיון קליטה חוזר';
  readonly endThisCall = 'סיום השיחה';
  readonly audioRecovered = 'השמע חזר';
  readonly captureAnomalyTitle = 'תקלה בקליטת השמע';
  readonly retryCallButton = 'חיוג חוזר';
  /**
   * Announces 4 steps, which are the four title and detail pairs that follow: mute switch,
   * Bluetooth headsets, microphone access and redialling. Adding or dropping a step means changing
   * this number too.
   */
  readonly noSoundChecklistIntro =
    'לא קיבלנו ממך שום צליל. כדאי לעבור על 4 השלבים האלה ולהתקשר שוב — זה לוקח בדרך כלל פחות מדקה.';
  readonly checkMuteSwitch = 'בדיקת מתג ההשתקה ועוצמת הקול';
  readonly checkMuteSwitchDetail = 'יש לוודא שמתג השקט של ה-iPhone או עוצמת המדיה אינם למטה לגמרי.';
  readonly disconnectHeadsets = 'ניתוק אוזניות / מיקרופונים ב-Bluetooth';
  readonly disconnectHeadsetsDetail =
    'ייתכן שאוזניות Bluetooth תופסות את ערוץ המיקרופון — יש לנתק אותן ואז לחייג שוב.';
  readonly allowMicAccess = 'מתן גישה למיקרופון';
  /**
   * The arrows point left, in reading direction, as in withdrawConsentHint. The path describes the
   * phone's own settings, so it must follow the names used there and not those of the app's
   * settings page.
   */
  readonly allowMicAccessDetail =
    'הגדרות ← Kelvaran ← מיקרופון ← לאפשר; ב-iOS כדאי גם לנסות לכבות את "בידוד קול".';
  readonly redialSelfCheck = 'חיוג חוזר לבדיקה עצמית';
  /**
   * Quotes the opening words of cantHearYou, so the user can recognise that message during the
   * test call. The quoted part has to stay identical to the start of that text.
   */
  readonly redialSelfCheckDetail = 'אם עדיין מופיע "אני לא שומע אותך", השיחה הזו לא תעלה זמן נוסף.';
  readonly checkedRedialNow = 'נבדק, לחייג עכשיו';
  readonly maybeLaterShort = 'אולי אחר כך';
  readonly preparingMicrophone = 'מכין את המיקרופון…';
  readonly preparingMicDetail =
    'המאמן מתחיל לדבר רק אחרי שהמיקרופון מוכן — בדרך כלל תוך שניות ספורות.';
  /**
   * While the microphone is being prepared, no time is counted and no call record is created.
   * micDidNotStart and micBusyDetail rely on the same rule when they tell the user that nothing
   * was charged.
   */
  readonly preparingNotBilled = 'זמן השיחה לא נספר בזמן ההכנה · לא נוצרת רשומת שיחה';
  readonly micDidNotStart = 'המיקרופון לא הופעל — לא בוצעה שיחה, ללא חיוב';
  /**
   * Covers a recorder that failed to start, while micBusyDetail covers one that was waited on but
   * delivered no voice. Both point to something else holding the microphone, but only the second
   * states that no record or charge was made.
   */
  readonly recorderStartFailedDetail =
    'ההקלטה לא התחילה כראוי. יש לבדוק אם אוזניות או מכשיר Bluetooth תופסים את המיקרופון, ואז לנסות שוב.';
  readonly micBusyDetail =
    'חיכינו אבל לא שמענו את קולך — ייתכן שהמיקרופון תפוס או בשימוש של אפליקציה אחרת. לא נוצרה רשומת שיחה ולא חויב זמן.';
  readonly micStartRetry = 'ניסיון חוזר';
  readonly maybeLater = 'אולי אחר כך';
  readonly liveTranslation = 'תרגום חי';
  readonly translate = 'תרגום';
  readonly translating = 'מתרגם…';
  readonly liveTranslationHint = 'תשובות המאמן יוצגו עם תרגום לשפת הממשק שלך.';
  /**
   * The coach's name goes in the middle of the sentence, between a dash and the verb, so it should
   * be the bare name without punctuation.
   */
  bargeInHandingFloor(coachName: string): string {
    return `קטעת — ${coachName} נותן לך את רשות הדיבור`;
  }
  readonly openSettings = 'פתיחת ההגדרות';
  readonly micPermissionRationale =
    'Kelvaran זקוקה לגישה למיקרופון כדי שהמאמן ישמע אותך. יש לאשר את הרשאת המיקרופון בהגדרות המערכת ולנסות שוב.';
  /**
   * Blames the network rather than the account or the microphone, and names the two remedies:
   * turning off a proxy or VPN, or changing networks.
   */
  readonly realtimeCallsUnsupportedNetwork =
    'שיחות בזמן אמת אינן נתמכות ברשת זו. יש לכבות פרוקסי/VPN או להחליף רשת ולנסות שוב.';
  readonly unknownError = 'שגיאה לא ידועה';
  readonly outOfCallTime = 'נגמר לך זמן השיחה — יש לרכוש עוד כדי להמשיך.';
  readonly connectionInterrupted = 'החיבור נקטע. כדאי לנסות שוב מאוחר יותר.';
  readonly connectionTimedOut = 'תם הזמן לחיבור. יש לבדוק את הרשת ולנסות שוב.';
  readonly somethingWentWrong = 'משהו השתבש';
  idleEightMinutes(_arg: unknown): string {
    return `עברו 8 דקות מאז ששמענו אותך`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'יכולות הערכה (לפי שפה)';
  readonly capabilityProsody = 'פרוזודיה';
  readonly capabilitySyllables = 'הברות';
  readonly capabilityPhonemeNames = 'שמות פונמות';
  readonly capabilityPhonemeScores = 'ציוני פונמות';
  readonly noPronunciationAssessmentForLanguage = 'אין הערכת הגייה לשפה זו';
  readonly noPhonemeFeedbackYet = 'אין עדיין משוב ברמת הפונמה';
  readonly utteranceDetails = 'פירוט המבעים';
  /**
   * A turn must meet both conditions to be scored: at least 3 words and at least 1 second. A
   * 5-word turn lasting 0.8 seconds is left out, while 3 words in exactly 1 second are included.
   * assessmentScopeExplanation repeats the rule and turnSkippedTooShort states its reverse.
   */
  readonly utteranceDetailsScopeHint =
    'מוערכים רק מבעי משתמש עם ≥3 מילים ו-≥1 שנ׳ · ממוינים לפי זמן';
  readonly weakPhonemes = 'פונמות חלשות';
  readonly utteranceDetailsUnavailable = 'פירוט המבעים אינו זמין';
  readonly callReportTitle = 'דוח שיחה';
  readonly reportSkillBreakdown = 'פירוט מיומנויות';
  readonly phonemeHeatmapTitle = 'מפת חום של פונמות';
  readonly grammarCorrections = 'תיקוני דקדוק';
  readonly improvementSuggestions = 'הצעות לשיפור';
  readonly vocabularySuggestions = 'הצעות אוצר מילים';
  readonly home = 'בית';
  readonly progressTitle = 'התקדמות';
  readonly overallScoreLabel = 'ציון כולל';
  /**
   * The label and colon form reads correctly for 0, 1 and larger counts, so no singular branch is
   * needed. ordersCount and compensatedMissingOrders use the same form.
   */
  totalCalls(count: number, _second: number): string {
    return `סך כל השיחות: ${count}`;
  }
  /**
   * The five bands run from best to worst. The score limits between them aren't part of the texts;
   * the caller decides which band applies.
   */
  readonly scoreBandExcellent = 'מצוין! 🌟';
  readonly scoreBandGreat = 'עבודה נהדרת! 👏';
  readonly scoreBandGood = 'מאמץ יפה 👍';
  readonly scoreBandKeepPracticing = 'להמשיך לתרגל 💪';
  readonly scoreBandNeedsWork = 'דורש שיפור 📚';
  readonly aiAssessed = 'הוערך על ידי AI';
  /**
   * Marks a value that was worked out from the pronunciation analysis, as opposed to aiAssessed
   * for one judged by AI. The two labels shouldn't be swapped, as they tell the reader where a
   * score comes from.
   */
  readonly derivedFromPronunciation = 'נגזר מניתוח ההגייה';
  readonly progressUnavailable = 'ההתקדמות אינה זמינה';
  readonly noProgressLast30Days = 'אין עדיין נתוני התקדמות ב-30 הימים האחרונים';
  readonly oneMoreCallFor30DayCurve = 'עוד שיחת תרגול אחת ועקומת 30 הימים תוצג';
  readonly reportLoadFailed = 'טעינת הדוח נכשלה';
  readonly goHomeButton = 'לדף הבית';
  readonly reportThirtyDayProgress = 'התקדמות ב-30 יום';
  readonly conversationReplay = 'הפעלה חוזרת של השיחה';
  readonly noAudioRecorded = 'לא הוקלט אודיו בשיחה זו';
  readonly playConversation = 'הפעלת השיחה';
  readonly stop = 'עצירה';
  readonly noTranscript = 'אין תמלול זמין';
  readonly playingYourVoice = 'מתנגן: הקול שלך';
  readonly playingAgent = 'מתנגן: המאמן';
  readonly yourVoice = 'הקול שלך';
  readonly play = 'הפעלה';
  readonly dimensionAccuracy = 'דיוק';
  readonly dimensionFluency = 'שטף';
  readonly dimensionCompleteness = 'שלמות';
  /**
   * Must be called like a function, unlike the accuracy, fluency and completeness fields beside
   * it; used without brackets it yields the function and not the word. The text is the same term
   * that capabilityProsody holds.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `פרוזודיה`;
  }
  /**
   * The weights add up to 1 when four dimensions are scored: 0.4 for the lowest plus 3 × 0.2 for
   * the others. With three scored dimensions the lowest would need 0.6, since 0.6 + 2 × 0.2 = 1,
   * which fits the range of 0.4 to 0.6 in weightedFormulaExplanation.
   */
  readonly weightLowestDimension = 'משקל 0.4 (משקל הממד הנמוך ביותר)';
  readonly weightOtherDimension = 'משקל 0.2';
  readonly weightedFormulaExplanation =
    'הציונים מחושבים בנוסחה משוקללת: לממד בעל הציון הנמוך ביותר המשקל הגבוה ביותר (0.4–0.6), והוא המשפיע העיקרי על הציון הכולל. משקלו של כל ממד אחר הוא 0.2.';
  readonly fullHeatmap = 'מפת חום מלאה';
  /**
   * For a call where the pronunciation service didn't run, so the missing score isn't the
   * speaker's doing. silenceDetectedExplanation covers the other cause, where the audio was
   * examined and held almost no clear speech. Grammar corrections are said to be unaffected here.
   */
  readonly noAudioAssessmentRan =
    'לא בוצעה בשיחה זו הערכת הגייה מבוססת אודיו, ולכן אין ציוני הגייה. תיקוני הדקדוק וההצעות אינם מושפעים. שיחות חדשות יקבלו אוטומטית ציונים ומפת חום של פונמות ברגע ששירות ההערכה יחזור לפעול.';
  readonly noScoreSuffix = '— ללא ציון';
  readonly callNotScored = 'שיחה זו לא קיבלה ציון';
  readonly weakestLine = 'המשפט החלש ביותר';
  readonly notAssessed = 'לא הוערך';
  /**
   * The exact reverse of the scoring rule: missing either condition is enough, so this uses "or"
   * where assessmentScopeExplanation uses "and". Keep the limits of 3 words and 1 second equal in
   * both.
   */
  readonly turnSkippedTooShort = 'דולג — פחות מ-3 מילים או פחות משנייה, לא הוערך';
  readonly callNotAssessedForPronunciation = 'ההגייה בשיחה זו לא הוערכה';
  readonly noAssessableSpeech = 'לא זוהה דיבור ברור שניתן להעריך.';
  readonly notAssessedNoSpeech = 'לא הוערך · אין דיבור שניתן להעריך';
  readonly whyNoPronunciationScore = 'למה אין ציון הגייה?';
  readonly callNoEffectiveSpeech = 'בשיחה זו לא היה דיבור שניתן להעריך';
  readonly silenceDetectedExplanation =
    'המערכת בדקה את האודיו של השיחה: כמעט כולו היה שקט או רעשי רקע, ללא דיבור ברור שניתן להעריך. לכן לא הופקו ציוני הגייה ולא משוב ברמת הפונמה.';
  readonly stayCloseToMicTip =
    '💡 כדאי להישאר קרוב למיקרופון ולדבר בעוצמה רגילה. השיחה הרגילה הבאה תקבל אוטומטית הערכה מלאה.';
  /**
   * Heads the list of what the report still contains, with the two "provided" lines as its
   * entries. notProvidedThisTime heads the opposite list, made up of the three "missing" lines.
   */
  readonly stillProvidedThisTime = 'מה שעדיין זמין הפעם';
  readonly notAffected = 'לא מושפע';
  readonly providedSummaryAndFeedback = 'סיכום השיחה ומשוב המאמן';
  readonly providedConversationReplay = 'הפעלה חוזרת של השיחה (אודיו + כתוביות)';
  readonly notProvidedThisTime = 'מה שלא זמין הפעם';
  /**
   * Speaks of four dimension scores, which are accuracy, fluency, completeness and prosody. A
   * report with a different number of dimensions needs another text.
   */
  readonly missingOverallAndDimensionScores = 'ציון הגייה כולל וארבעה ציוני ממדים';
  readonly missingPhonemeHeatmap = 'מפת חום של פונמות ותגי פונמות חלשות';
  readonly missingPerUtteranceDetail = 'פירוט הגייה לכל מבע';
  readonly noPerUtteranceScores = 'אין ציונים לפי מבע להצגה';
  readonly detailEntryUnavailable = 'לא נמצא דיבור שניתן להעריך — הפירוט אינו זמין';
  readonly assessmentCoveredAllSpeech = '✓ ההערכה כיסתה את כל הדיבור שלך';
  /**
   * The turns argument counts the turns that qualified for scoring, not everything the user said.
   * The score is described as weighted by speaking time, so a 10-second turn counts twice as much
   * as a 5-second one.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `ציון המפגש מסכם את המבעים הכשירים (סך הכול: ${turns}), בשקלול לפי משך הדיבור שלהם`;
  }
  /**
   * Covered comes first and total second: (4, 9) means 4 of 9 turns were assessed. Both are
   * numbers, so a swap would compile and claim more coverage than there was.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `הערכה חלקית · מבעים שכוסו: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ רק חלק מהדיבור שלך הוערך';
  /**
   * speechPercent is a percentage and not a fraction: 35 gives about 35%, while 0.35 would read as
   * 0.35%. The text speaks of most turns being left out, so it suits low coverage;
   * partialAssessmentCoverage makes no such claim.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `בשיחה זו לא ניתן היה לכלול את רוב המבעים בהערכת ההגייה, כי קטעי האודיו שלהם לא היו מתואמים עם הטקסט או שהיו קצרים מדי. הציונים שלהלן מייצגים רק את המבעים שהוערכו (סך הכול: ${assessedTurns}, כ-${speechPercent}% מזמן הדיבור שלך) — ולא את השיחה כולה.`;
  }
  readonly assessedSpeechTimeCoverage = 'כיסוי זמן הדיבור שהוערך';
  readonly basedOnAssessedTurns = '(על סמך המבעים שהוערכו)';
  /**
   * The turns argument is the size of the sample behind the map. The 60 in the text is the limit
   * below which a sound counts as weak, so it has to match the limit used for colouring.
   */
  heatmapSampleLimited(turns: number): string {
    return `הפעם הדגימה מגיעה רק מהמבעים שהוערכו (סך הכול: ${turns}) — הכיסוי מוגבל; ירוק יותר פירושו הגייה מדויקת יותר, כתום-אדום מסמן נקודות חלשות (<60).`;
  }
  readonly assessedTurns = 'מבעים שהוערכו';
  readonly notIncludedTurns = 'מבעים שלא נכללו';
  readonly speechTimeCoverage = 'כיסוי זמן הדיבור';
  readonly coveredSpeechTime = 'זמן דיבור מכוסה';
  /**
   * The fullest statement of the scoring rule: which turns qualify, how they are sorted and how
   * they are weighted. The shorter texts on this page repeat parts of it, so start here when the
   * rule changes.
   */
  readonly assessmentScopeExplanation =
    'היקף: רק מבעי משתמש עם ≥3 מילים וגם ≥1 שנ׳ נכנסים להערכת ההגייה, ממוינים לפי משך; ציון המפגש מסכם את המבעים הכשירים בשקלול לפי משך הדיבור. מבעים מתחת לסף או עם אודיו לא מתואם מדולגים ביושר — בלי ציונים מפוברקים.';
  readonly azureChineseCapabilityNote =
    'Azure מספקת לסינית שמות פונמות (SAPI) וציוני פונמות; קבוצות הברות ופרוזודיה אינן נתמכות רשמית ולכן אינן מוצגות כאן, וגם אין אליהן כניסה.';
  /**
   * For languages that have phoneme scores but no phoneme names. It differs from the note before
   * it, where names and scores both exist and syllable groups and prosody are the parts left out.
   */
  readonly phonemeScoresOnlyNote =
    'בשפה זו יש ציוני פונמות בלבד; תוויות של שמות פונמות אינן זמינות (גבול היכולת הרשמי).';
  readonly aiGenerated = 'נוצר ב-AI';
  readonly reportAiGenerated = 'הדוח הזה נוצר על ידי AI';
  readonly reportAiGeneratedDetail = 'נותח אוטומטית מהאודיו ומנתוני ההגייה של השיחה. לעיון בלבד.';
  readonly aiFeedbackUnavailable = 'משוב ה-AI אינו זמין לשיחה זו';
  /**
   * Separates two results: the feedback failed, but the pronunciation scores remain valid. It also
   * promises that the feedback will be filled in later without the user's help, which
   * aiFeedbackBackfilled then reports.
   */
  readonly aiFeedbackFailedDetail =
    'היצירה נכשלה ונרשמה ביומן. ציוני ההגייה שלך עדיין תקפים. המשוב יושלם אוטומטית — אין צורך לעשות דבר.';
  readonly aiFeedbackGenerating = 'יוצר משוב AI… ניסיון חוזר אוטומטי';
  /**
   * The attempt is counted from 1, so the first retry after an initial failure is passed as 2 and
   * reads as attempt 2 of 3.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `ניסיון ${attempt} מתוך 3`;
  }
  readonly aiFeedbackBackfilled = 'משוב ה-AI הושלם בדיעבד';
  /**
   * The hyphen joins the Hebrew preposition to a value that starts with a digit, so the time
   * should come without a leading space: '14:05' attaches directly. receiptSavedTo, paidAt and
   * createdAt build their sentences in the same way.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `משוב ה-AI נכשל קודם והושלם אוטומטית ב-${time}.`;
  }
  /**
   * Names the source of these suggestions, the call's text and its pronunciation, because they
   * appear without AI feedback. notAiFeedback is the matching short tag.
   */
  readonly basicSuggestions = 'הצעות בסיסיות (מטקסט השיחה ומההגייה)';
  readonly notAiFeedback = 'לא משוב AI';
  readonly nextCallPracticeThis = 'בשיחה הבאה: לתרגל את זה';
  readonly tryOneMoreCall = 'ננסה עוד שיחה';
  readonly focusSkill = 'מיומנות במיקוד';
  readonly wordsToUse = 'מילים לשימוש';
  /**
   * The preposition before the name is a separate word followed by a space, so names in Hebrew or
   * Latin letters both fit without a hyphen.
   */
  startCallWith(coachName: string): string {
    return `התחלת שיחה עם ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `לנסות שוב עם ${coachName}`;
  }
  readonly sameFriendWarmUp = 'אותו חבר · מומלץ חימום של 5 דקות';
  readonly noFocusFromCall =
    'לא הצלחנו לבחור מיקוד מהשיחה הזו — לא שמענו מספיק מהקול שלך. עוד שיחה אחת ונמצא מה לתרגל.';
  readonly holdMicCloseTip = 'טיפ: להחזיק את כפתור המיקרופון קרוב ולדבר בקול';

  // Progress dashboard
  readonly noProgressDataYet = 'אין עדיין נתוני התקדמות';
  readonly learningCenter = 'מרכז הלמידה';
  readonly makeCallToUnlockReport = 'שיחה אחת ודוח הלמידה האישי שלך נפתח';
  readonly learningCenterStartCall = 'התחלת שיחה';
  readonly yourLearningCenter = 'מרכז הלמידה שלך';
  readonly weeklyStreak = 'רצף שבועי';
  readonly skillBreakdown = 'פירוט מיומנויות';
  readonly phonemeFocus = 'פונמות במיקוד';
  readonly recentCalls = 'שיחות אחרונות';
  readonly callsLabel = 'שיחות';
  readonly practice = 'תרגול';
  readonly streak = 'רצף';
  readonly level = 'רמה';
  readonly dashboardLoadFailed = 'טעינת לוח הבקרה נכשלה';
  readonly thirtyDayProgress = 'התקדמות 30 יום';
  readonly skillOverall = 'כללי';
  readonly skillAccuracy = 'דיוק';
  readonly skillFluency = 'שטף';
  readonly recommendedTraining = 'תרגול מומלץ';
  readonly startPractice = 'התחלת תרגול';
  readonly noCallsYet = 'אין עדיין שיחות';
  readonly startPracticeCallHint = 'שיחת תרגול ראשונה תופיע כאן!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach = 'מאמנים שדווחו מסיבה זו מוסתרים מיד בזמן הבדיקה.';
  readonly createCoach = 'יצירת מאמן';
  readonly reportThisCoachTitle = 'דיווח על המאמן';
  readonly reportCoachIntro =
    'נשמח לדעת מה לא בסדר במאמן הזה. הדיווח מגיע ישירות לצוות הפיקוח שלנו.';
  readonly reportReasonInappropriate = 'תוכן לא הולם';
  readonly reportReasonOffensive = 'פוגעני או מסית לשנאה';
  readonly reportReasonSexual = 'תוכן מיני או ניצול';
  readonly reportReasonViolence = 'אלימות או איומים';
  readonly reportReasonSpam = 'ספאם או הטעיה';
  readonly reportReasonOther = 'אחר';
  readonly reportAddDetails = 'הוספת פרטים (לא חובה)';
  /**
   * The number is the current text length: 120 characters show as 120/500. The 500 is part of the
   * string and has to equal the limit set on the input field.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'שליחת הדיווח';
  readonly reportSubmitted = 'הדיווח נשלח';
  /**
   * Shown after a first, successful report. alreadyReportedInReview and alreadyReportedOnIt cover
   * a repeated report and quote the number of the earlier one, so the caller needs that number in
   * both situations.
   */
  reportThanksNumber(reportNo: string): string {
    return `תודה שעזרת לשמור על Kelvaran בטוחה. מספר הדיווח שלך הוא ${reportNo}, והצוות שלנו ימשיך מכאן.`;
  }
  readonly reportInReview = 'הדיווח בבדיקה';
  alreadyReportedInReview(reportNo: string): string {
    return `כבר דיווחת על המאמן הזה. דיווח ${reportNo} נמצא בבדיקה — אין צורך לשלוח אותו שוב.`;
  }
  readonly alreadyReported = 'כבר דווח';
  alreadyReportedOnIt(reportNo: string): string {
    return `כבר דיווחת על המאמן הזה (${reportNo}). הצוות שלנו מטפל בזה.`;
  }
  readonly reportSubmitFailed = 'לא ניתן לשלוח את הדיווח. כדאי לנסות שוב מאוחר יותר.';
  readonly deleted = 'נמחק';
  /**
   * Quotation marks set the user-chosen name apart from the question around it. The name is
   * inserted unchanged, so a name that contains quotes of its own will show them too.
   */
  deleteCoachConfirm(coachName: string): string {
    return `למחוק את "${coachName}"?`;
  }
  readonly deleteCoach = 'מחיקת המאמן';
  shareFailed(error: string): string {
    return `השיתוף נכשל: ${error}`;
  }
  /**
   * Sharing doesn't make a coach visible at once: it is listed after review. The share status
   * labels below name the states around this: not shared, public, rejected and in review.
   */
  readonly sharedForPublicListing = 'שותף לרישום ציבורי — יוצג לאחרים אחרי בדיקה';
  readonly edit = 'עריכה';
  readonly shareStatusNotShared = 'לא משותף';
  readonly shareStatusPublic = 'ציבורי';
  readonly shareStatusRejected = 'נדחה בבדיקה';
  readonly shareStatusInReview = 'בבדיקה';
  readonly myCoaches = 'המאמנים שלי';
  readonly noCustomCoachesYet = 'אין עדיין מאמנים מותאמים אישית';
  readonly sharePublicly = 'שיתוף ציבורי';
  readonly coachUpdated = 'המאמן עודכן';
  readonly coachCreated = 'המאמן נוצר';
  saveFailed(error: string): string {
    return `השמירה נכשלה: ${error}`;
  }
  readonly loginRequired = 'נדרשת התחברות';
  readonly loginToCreateCoach = 'יש להתחבר כדי ליצור מאמן אישי משלך.';
  readonly editCoach = 'עריכת מאמן';
  readonly createMyCoach = 'יצירת מאמן משלי';
  readonly coachName = 'שם';
  readonly coachNameHint = 'אפשר לתת שם למאמן, למשל "המראיינת נועה"';
  readonly enterName = 'יש להזין שם';
  readonly coachScenario = 'תרחיש';
  readonly coachScenarioHint = 'תיאור סצנת השיחה בשורה אחת, למשל ראיון עבודה מדומה באנגלית';
  readonly coachPersonality = 'אישיות';
  readonly coachPersonalityHint = 'למשל: סבלני, מצחיק, קפדן';
  readonly coachSpeakingStyle = 'סגנון דיבור';
  readonly coachSpeakingStyleHint = 'למשל: מעודד, תמציתי וישיר';
  readonly reportThisCoach = 'דיווח על המאמן';

  // Feedback
  readonly feedbackStatusShipped = 'שוחרר';
  readonly feedbackStatusInDevelopment = 'בפיתוח';
  readonly feedbackStatusAdopted = 'התקבל';
  readonly feedbackStatusSubmitted = 'נשלח';
  readonly myFeedback = 'המשוב שלי';
  readonly legacyScreenshotNote = 'צילום מסך מהגרסה הישנה של האפליקציה · מוצג לצורך תאימות';
  readonly imageAttachment = 'תמונה מצורפת';
  /**
   * The 10MB limit applies after compression, so a larger original may still be accepted.
   * imageRulesHint quotes the same limit.
   */
  readonly imageTooLargeAfterCompression = 'התמונה חורגת מ-10MB גם אחרי דחיסה. יש לבחור תמונה אחרת';
  readonly feedbackImagePrivacyNote =
    'תמונות עשויות להכיל מידע אישי. כדאי לוודא לפני השליחה. תמונות המשוב משמשות לאיתור תקלות בלבד ולא יפורסמו.';
  readonly feedbackSentThanks = 'המשוב נשלח — תודה!';
  /**
   * Unlike submitFailedCheckNetwork, this adds that the recording was kept, so it fits a failed
   * submission with a voice recording that can be sent again without speaking anew.
   */
  readonly submitFailedRecordingKept =
    'השליחה נכשלה, יש לבדוק את החיבור לרשת ולנסות שוב (ההקלטה נשמרה)';
  readonly submitFailedCheckNetwork = 'השליחה נכשלה, יש לבדוק את החיבור לרשת ולנסות שוב';
  readonly feedbackDailyLimitReached = 'הגעת למגבלת המשוב היומית';
  readonly feedbackStatusNotAdopted = 'לא התקבל';
  readonly noFeedbackYet = 'אין עדיין משוב — נשמח לשמוע מה דעתך!';
  readonly feedbackDetail = 'פרטי המשוב';
  readonly feedbackContent = 'תוכן';
  readonly feedbackScreenshot = 'צילום מסך';
  readonly statusTimeline = 'ציר זמן של הסטטוס';
  readonly addImageOptional = 'הוספת תמונה (לא חובה)';
  readonly addImageHint = 'אפשר להוסיף צילום מסך או תמונה (פריט אחד) · PNG / JPEG · נדחס אוטומטית';
  readonly singleAttachmentCompressed = 'קובץ מצורף יחיד · דחוס';
  readonly replaceImage = 'החלפת התמונה';
  readonly addImage = 'הוספת תמונה';
  readonly imageRulesHint = 'יחיד · לא חובה · PNG / JPEG · נדחס אוטומטית ל-≤10MB';
  readonly chooseFromLibrary = 'בחירה מספריית התמונות';
  readonly chooseScreenshotHint = 'בחירת צילום מסך שצילמת (עד 1)';
  readonly takePhoto = 'צילום תמונה';
  readonly takePhotoHint = 'צילום תמונה שמסבירה את הבעיה';
  readonly imagePrivacyNote =
    'תמונות עשויות להכיל מידע אישי (למשל תמונות פרופיל או צ׳אטים בצילומי מסך). כדאי לבדוק שוב לפני השליחה. התמונות משמשות רק לאיתור הבעיה.';
  readonly imageFormatUnsupported = 'נתמכות רק תמונות PNG / JPEG';
  /**
   * The size must carry its own unit: '840KB' becomes 840KB, compressed, long edge 1600px. The
   * 1600 is written into the text and describes the longer side of the compressed image, whichever
   * way it is turned.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · דחוס · הצלע הארוכה 1600px`;
  }
  /**
   * The count of 1 agrees with addImageHint and singleAttachmentCompressed, which also speak of a
   * single item.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `תמונות מצורפות: 1 · כולל תמלול`;
  }
  readonly imageLoadFailed = 'טעינת התמונה נכשלה';
  readonly sendFeedback = 'שליחת משוב';
  readonly feedbackInputHint = 'מה ההצעה או הבעיה שלך…';
  readonly reRecord = 'הקלטה מחדש';
  /**
   * The opposite convention to imageCompressedInfo: KB is added here, so the argument is a bare
   * number as text. '42' gives 42 KB, while '42KB' would show the unit twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `הוקלט (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'לחיצה ארוכה לדיבור';
  readonly recordingReleaseToStop = 'מקליט… לשחרר כדי לעצור';
  readonly screenshot = 'צילום מסך';
  readonly micUnavailableCheckPermissions = 'המיקרופון אינו זמין — יש לבדוק את ההרשאות';
  readonly feedback = 'משוב';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'תשלום ב-Alipay';
  readonly alreadyCredited = 'כבר נזקף';
  /**
   * The plus sign is fixed in the text, so the argument should be a positive amount: 30 reads as
   * +30 minutes. A negative number would show both signs.
   */
  minutesCredited(minutes: number): string {
    return `נזקף לחשבון: +${minutes} דק׳`;
  }
  readonly scanToPay = 'סריקה לתשלום';
  readonly payByCard = 'תשלום בכרטיס';
  /**
   * The hyphen after the one-letter preposition suits a store name in Latin letters, such as App
   * Store.
   */
  storeUnreachable(store: string): string {
    return `אין גישה ל-${store}. המוצרים אינם זמינים כרגע — כדאי לנסות שוב.`;
  }
  readonly purchaseConfirmationFailed = 'אישור הרכישה נכשל';
  /**
   * The price arrives complete with its currency symbol; just the "per hour" part is added. The
   * hourly rate has to be worked out beforehand: a 2-hour pack at 40 is passed as 20.
   */
  pricePerHour(price: string): string {
    return `${price} / שעה`;
  }
  readonly otherPaymentMethods = 'אמצעי תשלום אחרים';
  readonly alipayUnavailableSwitched = 'Alipay אינו זמין — עברנו לאמצעי תשלום אחרים';
  readonly cardPaymentNotAvailableUseAlipay =
    'תשלום בכרטיס עדיין אינו זמין לחשבון שלך — יש לשלם ב-Alipay';
  readonly paymentResult = 'תוצאת התשלום';
  readonly paymentBackToHome = 'חזרה לדף הבית';
  readonly confirmingPayment = 'מאשר את התשלום…';
  readonly paymentSuccessful = 'התשלום בוצע בהצלחה';
  readonly paymentNotCompleted = 'התשלום לא הושלם';
  readonly paymentResultPending = 'התוצאה ממתינה';
  readonly confirmingOrderWithProvider = 'רק רגע — מאשרים את ההזמנה מול ספק התשלום';
  /**
   * A string is accepted as well as a number, so the caller can pass an amount it has already
   * rounded. The prefix marks the figure as approximate.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `זמן שיחה שנוסף: כ-${minutes} דק׳. קדימה, לתרגל עם מאמן ה-AI!`;
  }
  /**
   * The line break sits inside the string, so it appears as a new line only where the page
   * preserves line breaks; ordinary HTML text would show it as a space.
   */
  readonly noSuccessfulPaymentFound =
    'לא נמצא תשלום מוצלח. אם כבר שילמת, כדאי לבדוק את זמן השיחה מאוחר יותר;\nבשאלות אפשר לפנות לתמיכה.';
  /**
   * Neither success nor failure: the payment may still go through. It therefore doesn't ask the
   * user to pay again, unlike a text for a payment that failed.
   */
  readonly paymentNotConfirmedYet = 'התשלום עדיין לא אושר. אם הוא הצליח, המכסה תגיע תוך כמה דקות.';
  readonly paymentMethods = 'אמצעי תשלום';
  readonly topUpTalkTime = 'טעינת זמן דיבור';
  pricesShownBy(store: string): string {
    return `המחירים מוצגים על ידי ${store}`;
  }
  /**
   * The pack names are separate fields because Hebrew says "an hour", uses a special dual form for
   * two hours, and takes number plus plural from there on. One template with a number couldn't
   * produce all six.
   */
  readonly pack30Minutes = 'חבילת 30 דקות';
  readonly pack1Hour = 'חבילת שעה';
  readonly pack2Hours = 'חבילת שעתיים';
  readonly pack5Hours = 'חבילת 5 שעות';
  readonly pack20Hours = 'חבילת 20 שעות';
  readonly pack50Hours = 'חבילת 50 שעות';
  readonly consumablePacksNote = 'חבילות חד-פעמיות לשימוש. ללא מנוי וללא חידוש אוטומטי.';
  readonly addedAfterVerification = 'נוסף לחשבון שלך אחרי אימות.';
  readonly processingPurchase = 'מעבד את הרכישה…';
  /**
   * Asks the user not to pay again, because a pending purchase is credited once it completes. A
   * second purchase would be a second charge for a one-time pack.
   */
  readonly purchasePendingHangTight = 'רק רגע — הרכישה תיזקף אוטומטית כשתושלם. אין צורך לשלם שוב.';
  readonly purchaseCanceled = 'הרכישה בוטלה';
  readonly notChargedPickAnytime = 'לא חויבת. אפשר לבחור חבילה בכל עת.';
  readonly confirmingPurchase = 'מאשר את הרכישה…';
  /**
   * The money has been taken but the server check failed. The order is kept and credited later, so
   * the important part is the request not to buy again. purchaseConfirmNetworkError describes the
   * same situation with the network as the cause.
   */
  readonly paidButVerificationFailed =
    'התשלום בוצע, אך האימות בשרת נכשל. ההזמנה נשמרה ותיזקף אוטומטית — אין לרכוש שוב.';
  readonly purchaseConfirmNetworkError =
    'שגיאת רשת בעת אישור הרכישה. ההזמנה נשמרה ותיזקף אוטומטית.';
  /**
   * States that the user wasn't charged, so it fits errors raised before payment. Once money has
   * been taken, use paidButVerificationFailed, purchaseConfirmNetworkError or
   * paymentReceivedConfirmationDelayed instead.
   */
  storeErrorCode(code: string): string {
    return `שגיאת חנות (קוד ${code}). לא חויבת.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'התשלום התקבל. האישור מתעכב — הזמן יתווסף אוטומטית בקרוב.';
  readonly syncPurchases = 'סנכרון רכישות';
  readonly syncingPurchases = 'מסנכרן רכישות…';
  readonly syncedNoPendingOrders = 'סונכרן. אין הזמנות ממתינות.';
  /**
   * For a sync that recovered at least one order: 2 reads as 2 missing orders compensated. When
   * nothing was found, syncedNoPendingOrders says so in words.
   */
  compensatedMissingOrders(count: number): string {
    return `הזמנות חסרות שפוצו: ${count}.`;
  }
  readonly submittedForReviewSupport = 'נשלח לבדיקה. צוות התמיכה יטפל בכך תוך יום עסקים אחד.';
  readonly appStorePurchaseCredited = 'רכישה מ-App Store נזקפה לחשבון שלך';
  readonly purchaseAwaitingLink = 'רכישה ממתינה לקישור לחשבון שלך';
  readonly purchaseComplete = 'הרכישה הושלמה';
  plusMinutes(minutes: number): string {
    return `+${minutes} דק׳`;
  }
  readonly purchaseRefundedPackRemoved = 'הרכישה הוחזרה והחבילה הוסרה.';
  /**
   * Explains what happens when time from a refunded pack was already used. If a 30-minute pack is
   * refunded after 12 minutes of use and there is no other time, the balance stops at 0 instead of
   * falling to -12.
   */
  readonly refundExcessWrittenOff = 'אם כבר נוצל זמן, העודף נמחק — היתרה שלך לעולם לא תהיה שלילית.';
  readonly topUpButton = 'טעינה';
  readonly browserCheckoutHint = 'התשלום יושלם בדפדפן, ואחר כך האפליקציה תחזור לדף הזה אוטומטית';
  readonly buyCallTime = 'רכישת זמן שיחה';
  readonly paymentUrlEmpty = 'כתובת התשלום ריקה';
  paymentStartFailed(error: string): string {
    return `לא ניתן להתחיל את התשלום: ${error}`;
  }
  readonly cardPaymentUnavailable = 'תשלום בכרטיס אינו זמין, כדאי לנסות שוב מאוחר יותר';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `הקבלה נשמרה ב-${path}`;
  }
  readonly downloadReceiptButton = 'הורדת קבלה';
  readonly topUpHistory = 'היסטוריית טעינות';
  readonly topUpHistorySubtitle = 'צפייה בהזמנות טעינה קודמות ובסטטוס שלהן';
  ordersCount(count: number): string {
    return `הזמנות: ${count}`;
  }
  /**
   * The amount is a formatted string including its currency. Nothing is added up here, so orders
   * in different currencies must be handled by the caller.
   */
  ordersTotal(amount: string): string {
    return `סה״כ: ${amount}`;
  }
  readonly orderPaid = 'שולם';
  readonly orderPending = 'ממתין';
  paidAt(time: string): string {
    return `שולם ב-${time}`;
  }
  createdAt(time: string): string {
    return `נוצר ב-${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (כרטיס)';
  readonly paymentMethodInAppPurchase = 'רכישה בתוך האפליקציה';
  readonly paymentMethodSimulated = 'סימולציה (סביבת בדיקה בלבד)';
  /**
   * The order number is a string, so leading zeros and letters are kept: '00042' isn't shortened
   * to 42. transactionNumber works the same way.
   */
  orderNumber(orderNo: string): string {
    return `הזמנה ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `עסקה ${transactionNo}`;
  }
  /**
   * Returns the same text as minutesShort, minutesCompact and the end of plusMinutes without its
   * sign: 45 gives 45 and the abbreviated unit. Despite the name, the unit isn't written out in
   * full.
   */
  minutesLong(minutes: number): string {
    return `${minutes} דק׳`;
  }
  readonly loadingTopUpHistory = 'טוען את היסטוריית הטעינות…';
  readonly noTopUpsYet = 'אין עדיין טעינות';
  readonly receiptsSentToEmail = 'הקבלות יישלחו לאימייל הרשום שלך אחרי התשלום.';
  readonly topUp = 'טעינה';
  readonly ordersLoadFailed = 'לא ניתן לטעון את ההזמנות';
  readonly ordersNotAffected = 'ההזמנות והמכסה שלך לא הושפעו.';
  readonly ordersRetry = 'ניסיון חוזר';
  readonly backToSettings = 'חזרה להגדרות';
  /**
   * Replaces the amount for orders billed by Apple, where the page doesn't show a price, and sends
   * the user to Apple's own purchase history for it.
   */
  readonly billedViaApple =
    'החיוב בוצע דרך חשבון Apple שלך. הסכום אינו מוצג כאן — אפשר לראות אותו בהיסטוריית הרכישות ב-Apple.';
  readonly inAppPurchase = 'רכישה בתוך האפליקציה';

  // Country and currency
  readonly countryRegion = 'מדינה / אזור';
  readonly setNow = 'להגדרה עכשיו';
  officialCurrencyInfo(currency: string): string {
    return `מטבע רשמי: ${currency} — המחירים מוצגים במטבע זה.`;
  }
  readonly selectCountryOrRegion = 'בחירת מדינה או אזור';
  /**
   * Shows the three kinds of search input: the country's name, its two-letter code and its
   * three-letter code, with Japan as the example. The codes follow ISO 3166 and stay in Latin
   * letters.
   */
  readonly countrySearchFormatHint = 'שם · JP · JPN';
  readonly allLabel = 'הכול';
  readonly countryPopular = 'מדינות פופולריות';
  readonly noMatchingCountry = 'לא נמצאה מדינה מתאימה';
  readonly unknownLabel = 'לא ידוע';
  readonly pricesInCountryCurrency = 'המחירים מוצגים במטבע של המדינה שלך';
  /**
   * The code comes first and the symbol second: ('ILS', '₪') shows ILS (₪), followed by the note
   * that it follows the country.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · לפי המדינה`;
  }
  readonly tapCountryToApply =
    'הקשה על מדינה מחילה אותה מיד — המחירים מתעדכנים למטבע הרשמי של אותה מדינה.';
  /**
   * Takes four strings in a fixed order that the compiler can't check. The country name is glued
   * to its one-letter preposition, so it should be the Hebrew name; the currency code is in Latin
   * letters and gets a hyphen. With Israel, 'IL', 'ILS' and '₪', the text names Israel (IL) and
   * prices in ILS (₪).
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `המדינה הוגדרה ל${country} (${countryCode}) · המחירים עכשיו ב-${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second: ('USD', 'ILS') says the
   * charge is in USD and not in ILS. Swapped arguments would compile and state the reverse.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `לא נתמך במטבע שלך — החיוב יהיה ב-${chargeCurrency} ולא ב-${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'כך נוכל להציג מחירים במטבע שלך';
  readonly accountPredatesCountrySelection =
    'החשבון שלך נוצר לפני שנוספה בחירת מדינה. הגדרתה עכשיו פותחת תמחור במטבע מקומי.';
  /**
   * Sets out the rule behind the country setting: the currency follows the country, while the plan
   * and the remaining quota stay as they were. The other country texts assume this and mention
   * just the prices.
   */
  readonly currencyMatchesCountryExplanation =
    'המטבע שלך תמיד תואם למדינה שלך — שינוי מדינה מעדכן את המחירים למטבע הרשמי של המדינה החדשה. התוכנית והמכסה שנותרה לעולם לא משתנות.';
  readonly setCountryInSettings = 'כדי לשנות זאת יש להגדיר את המדינה בהגדרות.';
  readonly setCountryForLocalPrices =
    'הגדרת המדינה מאפשרת לראות מחירים במטבע המקומי — המטבע הרשמי שלך מוחל אוטומטית.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'לפי המערכת';
  readonly interfaceLanguage = 'שפת הממשק';
  /**
   * Each line break separates entries of the provider list, so the page has to preserve line
   * breaks to show them apart. The list names the same providers and region as the Singapore
   * consent lines on the call page, plus a usage and crash statistics service. A changed provider
   * has to be updated in both places.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (ארצות הברית) — זיהוי דיבור\nAlibaba Cloud DashScope / Qwen (סינגפור) — זיהוי דיבור, תשובות AI, סינתזת קול; Google Firebase Analytics (ארצות הברית) — סטטיסטיקות שימוש וקריסות';
  readonly thirdPartyProvidersChina =
    'Deepgram (ארצות הברית) — זיהוי דיבור\nAlibaba Cloud DashScope / Qwen (סין היבשתית) — זיהוי דיבור, תשובות AI, סינתזת קול';
  readonly thirdPartyAiProviders = 'ספקי AI חיצוניים';
  readonly privacyAndData = 'פרטיות ונתונים';
  readonly settingsTitle = 'הגדרות';
  readonly contactSupport = 'פנייה לתמיכה';
  /**
   * Draws the line between the two language settings: this one changes menus, buttons and labels,
   * while the practice language is chosen separately and has its own texts on the home page.
   */
  readonly interfaceLanguageHint = 'תפריטים, כפתורים ותוויות באפליקציה — בנפרד משפת התרגול שלך';
  readonly interfaceLanguageChanged = 'שפת הממשק שונתה';
  readonly searchLanguage = 'חיפוש שפה';
  readonly clearSearch = 'ניקוי החיפוש';
  readonly regionEuropeAmericas = 'אירופה ואמריקה';
  readonly regionAsiaPacific = 'אסיה והאוקיינוס השקט';
  readonly regionMiddleEast = 'המזרח התיכון';
  readonly noMatchingLanguage = 'לא נמצאה שפה מתאימה';
  readonly voiceDataConsent = 'הסכמה לשימוש בנתוני קול';
  readonly consentGrantedStatus = 'ניתנה: הקול משמש לזיהוי דיבור ולהערכת הגייה';
  /**
   * Withdrawing consent doesn't block later calls for good: the question is asked again before the
   * next one. withdrawConsentMessage announces the same consequence before the user confirms, so
   * the two must agree.
   */
  readonly consentWithdrawnStatus = 'בוטלה: נבקש שוב לפני השיחה הבאה';
  readonly withdrawConsentTitle = 'לבטל את ההסכמה לשימוש בנתוני קול?';
  readonly withdrawConsentMessage = 'אחרי ביטול ההסכמה נבקש ממך אותה שוב לפני השיחה הבאה.';
  readonly withdraw = 'ביטול ההסכמה';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  /**
   * As with the practice languages, each name is in its own language, so someone who can't read
   * Hebrew can still find the way back to a language they know.
   */
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * Regional variants carry the region in brackets, also in their own language. Without it, the
   * two Portuguese entries would look the same, and this entry would match the plain Spanish name
   * used elsewhere.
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
  /**
   * Chinese appears here as two entries told apart by script, each written in the script it stands
   * for. The practice language has a single entry, languageChinese, since the spoken language is
   * what counts there.
   */
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  /**
   * The language is the reason for the missing scores here, not silence or a service failure. The
   * text also says which parts are absent, so it belongs on a report that hides the heatmap and
   * the dimension bars.
   */
  readonly languageNotInAssessmentCoverage =
    'שפה זו עדיין אינה נכללת בהערכת ההגייה. שיחה זו אינה מפיקה ציוני הגייה ואינה מציגה מפת חום של פונמות או עמודות ממדים. המשוב על דקדוק ושיחה אינו מושפע.';

  // Account deletion
  readonly deletionRequested = 'התבקשה מחיקה';
  readonly dangerZone = 'אזור מסוכן';
  /**
   * The 30-day period is stated again in deletionRequestReceivedDetail and allDataRemovedDetail.
   * The user sees these at different stages, so the three must give the same period.
   */
  readonly accountDeletionPermanentNote =
    'מחיקת החשבון היא סופית ואי אפשר לבטל אותה. הנתונים שלך יוסרו תוך 30 יום.';
  readonly deleteAccountTitle = 'מחיקת החשבון';
  readonly deleteAccountSubtitle = 'הסרה לצמיתות של החשבון והנתונים שלך';
  readonly deleteAccountButton = 'מחיקת החשבון';
  readonly actionIsPermanent = 'פעולה זו היא סופית';
  readonly deleteAccountWarning = 'אחרי מחיקת החשבון אין דרך חזרה. כדאי לוודא שזו ההחלטה הנכונה.';
  readonly deletedWithAccount = 'נמחק יחד עם החשבון';
  /**
   * First of five entries under deletedWithAccount. dataRemovalDetail sums up part of this list
   * later in the process, so an entry removed here may also need to go there.
   */
  readonly deletedProfileData = 'כל נתוני הפרופיל האישי';
  readonly deletedVoiceRecordings = 'הקלטות קול והיסטוריית שיחות';
  readonly deletedScoresReports = 'ציוני תרגול ודוחות התקדמות';
  readonly deletedCustomCoaches = 'הגדרות של מאמנים מותאמים אישית';
  readonly deletedQuotaOrders = 'מכסת שיחות והיסטוריית הזמנות';
  readonly whatWeKeep = 'מה אנחנו שומרים';
  /**
   * The entries under whatWeKeep aren't all stored data: the last one reminds the user that store
   * subscriptions must be cancelled separately, as deleting the account doesn't end them.
   */
  readonly keptSecurityLogs = 'יומני אבטחה של השרת (נשמרים לפי חובה חוקית)';
  readonly keptLegalData = 'כל מידע שהחוק או התקנות החלים מחייבים';
  readonly keptStoreSubscriptions = 'יש לבטל בנפרד מינויים בחנות האפליקציות';
  readonly youCanAlsoEmail = 'אפשר גם לכתוב לנו באימייל:';
  /**
   * The word DELETE stays in Latin capitals because it is what the user is told to type.
   * Translating it here alone would ask for a different word.
   */
  readonly typeDeleteToConfirm = 'יש להקליד DELETE לאישור';
  deleteMyAccount(_arg: unknown): string {
    return `מחיקת החשבון שלי`;
  }
  readonly deletionFailedContact = 'המחיקה נכשלה — יש לנסות שוב או לפנות אל support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'בקשת מחיקת החשבון שלך התקבלה. החשבון והנתונים שלך יוסרו לצמיתות תוך 30 יום.';
  readonly requestSubmitted = 'הבקשה נשלחה';
  /**
   * The next titles follow the course of a deletion: request received, account disabled, removal
   * in progress, all data removed. Most have a detail text beside them, and the order matters,
   * since access ends before the data is gone.
   */
  readonly deletionRequestReceived = 'קיבלנו את בקשת המחיקה שלך';
  readonly accountDisabled = 'החשבון הושבת';
  readonly accountDisabledDetail = 'אין עוד גישה לחשבון שלך. לא ניתן להתחבר.';
  readonly dataRemovalInProgress = 'הסרת הנתונים בתהליך';
  readonly dataRemovalDetail = 'הקלטות קול, שיחות, ציונים ומאמנים מותאמים אישית נמחקים.';
  readonly allDataRemoved = 'כל הנתונים הוסרו';
  readonly allDataRemovedDetail = 'תוך 30 יום. יומני אבטחה נשמרים לפי חובות חוקיות.';
  readonly statusLabel = 'סטטוס';
  readonly processing = 'בטיפול';
  readonly referenceLabel = 'אסמכתה';
  readonly requestedAt = 'מועד הבקשה';
  readonly questions = 'שאלות?';
  readonly backToHome = 'חזרה לדף הבית';

  // App update
  readonly downloadPageOpenFailed = 'לא ניתן לפתוח את דף ההורדה, יש לבדוק את החיבור לרשת';
  readonly cancelDownloadButton = 'ביטול ההורדה';
  readonly downloadFailedTapToRetry = 'ההורדה נכשלה, הקשה לניסיון חוזר';
  /**
   * Expects the major version alone: '3' gives v3.x. A full number such as '3.2' would turn into
   * v3.2.x.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `חידוש ההתראות עבור v${majorVersion}.x`;
  }
  readonly installUpdate = 'התקנת העדכון';
  /**
   * Takes a percentage from 0 to 100, not a fraction: 42 gives 42%. The value isn't rounded, so
   * 41.7 would be shown with its decimals.
   */
  downloadingUpdatePercent(percent: number): string {
    return `מוריד עדכון · ${percent}%`;
  }
  readonly downloadingUpdate = 'מוריד עדכון';
  readonly checkForUpdates = 'בדיקת עדכונים';
  /**
   * Shows the version without a "v", while whatsNewSince, verifyVersionBeforeInstall, updateReady
   * and upgradedOldPackageCleaned add one. The argument should therefore be a bare number such as
   * '2.4.0'; 'v2.4.0' would show a double v in those texts.
   */
  currentVersion(version: string): string {
    return `גרסה נוכחית: ${version}`;
  }
  readonly upToDate = 'הגרסה שלך עדכנית';
  readonly updateCheckFailed = 'בדיקת העדכונים נכשלה, כדאי לנסות שוב מאוחר יותר';
  newVersionAvailableUpdateNow(version: string): string {
    return `גרסה חדשה ${version} זמינה. לעדכן עכשיו?`;
  }
  readonly importantUpdateAvailable = 'עדכון חשוב זמין';
  /**
   * Says that updating is required to go on, so it doesn't suit an optional update, for which
   * updateLater and skipThisVersionButton exist.
   */
  readonly forcedUpdateMessage =
    'גרסה זו מתקנת בעיות בשיחות קוליות ובהתחברות. יש לעדכן כדי להמשיך. ייתכן שיהיה צורך לאפשר קודם התקנת אפליקציות לא מוכרות.';
  readonly updateLater = 'אחר כך';
  readonly skipThisVersionButton = 'דילוג על גרסה זו';
  readonly newVersionAvailable = 'גרסה חדשה זמינה';
  readonly versionCurrent = 'נוכחית';
  readonly versionLatest = 'האחרונה';
  oneShotUpgradeVersions(count: number): string {
    return `שדרוג בבת אחת · גרסאות עם שיפורים: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `מה חדש מאז v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'מאומת אוטומטית אחרי ההורדה';
  readonly readyInstallNow = 'מוכן · להתקנה עכשיו';
  /**
   * MB is written once, after the total, so both arguments must be bare amounts in that unit:
   * ('12.4', '58.0') gives 12.4 / 58.0 MB.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added, so the speed needs its own unit: '1.2 MB' gives 1.2 MB/s. This differs
   * from downloadProgressMb, which supplies the unit itself.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `זמן משוער שנותר: ${duration}`;
  }
  readonly onMobileData = 'בחבילת הגלישה';
  readonly continueOnMobileData = 'להמשיך את ההורדה בחבילת הגלישה?';
  /**
   * Claims in words that the hash matched, without comparing anything, so it should be requested
   * after the check has succeeded. The hash is shown at the length it is passed in. The failed
   * case is packageVerificationFailed, which says the package was deleted and is being downloaded
   * again.
   */
  packageVerifiedSha256(hash: string): string {
    return `אומת · sha256 ${hash} תואם לגרסה הרשמית`;
  }
  readonly packageVerificationFailed = 'החבילה נכשלה באימות. נמחקה. מוריד מחדש…';
  /**
   * Concerns a first install from outside a store, where the system asks for permission. The
   * quoted words refer to the system's own window, and forcedUpdateMessage prepares the user for
   * the same step.
   */
  readonly allowUnknownAppsHint = 'התקנה ראשונה: יש לאשר "התקנת אפליקציות לא מוכרות" בחלון המערכת';
  readonly installLaterPackageKept = 'התקנה מאוחר יותר · החבילה נשמרה';
  readonly downloadInterrupted = 'ההורדה נקטעה';
  readonly useBrowserInstead = 'שימוש בדפדפן במקום';
  verifyVersionBeforeInstall(version: string): string {
    return `יש לוודא שזו גרסה v${version} לפני ההתקנה`;
  }
  readonly notEnoughStorage = 'אין מספיק נפח אחסון. יש לפנות מקום ולנסות שוב';
  updateReady(version: string): string {
    return `העדכון מוכן · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'הורד ואומת. אין צורך בהורדה חוזרת';
  upgradedOldPackageCleaned(version: string): string {
    return `שודרג ל-v${version} · החבילה הישנה נוקתה`;
  }
  /**
   * The number is how many days no reminder will appear: 7 means a week of quiet. It follows a
   * colon, so 1 needs no separate form.
   */
  laterQuietForDays(days: number): string {
    return `אחר כך · ימים בלי התראות: ${days}`;
  }
  readonly checkingStatus = 'בודק…';
  /**
   * Promises that the download continues from where it stopped, so it fits when the partial file
   * is kept. After a failed verification the package is deleted and this text wouldn't hold.
   */
  readonly downloadProgressKept = 'ההתקדמות נשמרה. ההורדה תמשיך מהנקודה שבה נעצרה';
  readonly downloadRetryWaiting = 'החיבור אבד. ננסה שוב בעוד רגע';
  readonly resumeDownload = 'המשך ההורדה';
  readonly updateNow = 'לעדכן עכשיו';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'האודיו אינו זמין';
  minutesShort(minutes: number): string {
    return `${minutes} דק׳`;
  }
  readonly textLabel = 'טקסט';
  readonly notNow = 'לא עכשיו';
  readonly moreOptions = 'אפשרויות נוספות';
  readonly checkBackLaterOrContactSupport = 'כדאי לחזור מאוחר יותר או לפנות לתמיכה.';
  reasonLabel(reason: string): string {
    return `סיבה: ${reason}`;
  }
  /**
   * The same wording is held by retry, ordersRetry and micStartRetry. They are independent fields,
   * so a new label has to be entered in each to stay uniform.
   */
  readonly retryButton = 'ניסיון חוזר';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'מחיקה';
  readonly submit = 'שליחה';
  hoursShort(hours: number): string {
    return `${hours} שע׳`;
  }
  readonly submitting = 'שולח…';
  readonly saveChanges = 'שמירת השינויים';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Hebrew month abbreviations end with a geresh mark, while March, May, June and July are short
   * enough to be written in full and have none. The mark is the Hebrew character and not an
   * apostrophe, which would end the single-quoted string.
   */
  readonly monthJan = 'ינו׳';
  readonly monthFeb = 'פבר׳';
  readonly monthMar = 'מרץ';
  readonly monthApr = 'אפר׳';
  readonly monthMay = 'מאי';
  readonly monthJun = 'יוני';
  readonly monthJul = 'יולי';
  readonly monthAug = 'אוג׳';
  readonly monthSep = 'ספט׳';
  readonly monthOct = 'אוק׳';
  readonly monthNov = 'נוב׳';
  readonly monthDec = 'דצמ׳';
  /**
   * Equals the result of minutesCompact(0). A change to the abbreviated unit has to be made here
   * as well, or an empty total would look different from the others.
   */
  readonly zeroMinutesCompact = '0 דק׳';
  /**
   * The three compact methods each format one unit and don't carry over into the next. For 3725
   * seconds the caller has to split the value into 1 hour, 2 minutes and 5 seconds first; passed
   * to secondsCompact whole, it would read as 3725 seconds.
   */
  hoursCompact(hours: number): string {
    return `${hours} שע׳`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} דק׳`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} שנ׳`;
  }
  readonly loadFailedCheckNetwork = 'הטעינה נכשלה, יש לבדוק את החיבור לרשת';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'אין';
  readonly loadFailed = 'הטעינה נכשלה';
  readonly done = 'סיום';
  readonly termsAndPrivacy = 'תנאי השימוש ומדיניות הפרטיות';
  readonly downloading = 'מוריד…';
  readonly loadingLabel = 'בטעינה';
  deleteFailed(error: string): string {
    return `המחיקה נכשלה: ${error}`;
  }
  readonly connectionProblem = 'בעיית חיבור, כדאי לנסות שוב';
  readonly failedToLoad = 'הטעינה נכשלה';
  readonly voiceLabel = 'קול';
  readonly retry = 'ניסיון חוזר';
  readonly cancel = 'ביטול';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'תשלום ב-Alipay אינו זמין, כדאי לנסות שוב מאוחר יותר';
  /**
   * The amount is a finished string with its currency, placed after a separator so that no Hebrew
   * preposition has to attach to it.
   */
  cardSdkTitle(amount: string): string {
    return `תשלום בכרטיס · ${amount}`;
  }
  readonly cardSdkPay = 'תשלום';
  readonly cardSdkProcessing = 'בעיבוד';
  readonly cardSdkFail = 'כישלון';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'החיבור שלך הסתיים. יש להתחבר מחדש.';
  /**
   * Title for an address that matches no page; pageNotFoundDetail is the sentence beneath it.
   * Neither repeats the address the user entered.
   */
  readonly pageNotFound = 'הדף לא נמצא';
  readonly pageNotFoundDetail = 'אין דף בכתובת הזו.';
}
