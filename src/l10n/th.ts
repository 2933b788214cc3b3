/*
 * Holds the Thai wording of the app's interface: fixed phrases as readonly string fields, and
 * sentences with changing parts as methods that return a single template literal. Control runs one
 * way: a caller creates an instance, then reads a field or calls a method and shows the result.
 * The methods read no fields and do not call each other, so they can be called in any order and
 * leave nothing behind. Arguments go into the text exactly as given, so rounding, date formats and
 * currency signs must be settled by the caller. Many business rules (minutes, limits, sizes) are
 * written inside the sentences and change only when the text is edited.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * An instance can stand wherever AppLocalizations is expected, so the member names are the keys
 * that calling code depends on and only the values are language-specific. The fields are created
 * on each instance, while the methods live on the prototype and never touch `this`, so a method
 * can also be passed around on its own. The readonly mark is checked by the compiler and does not
 * freeze the strings at run time.
 */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string would be
   * passed on as it is. The name does not influence the wording: an instance built with another
   * locale name still returns Thai.
   */
  constructor(localeName = 'th') {
    // Field initialisers run after this call returns. Code in the base constructor would therefore
    // not yet find the Thai strings below, although the methods would already be in place.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'ไปที่หน้าเข้าสู่ระบบ';
  readonly privacyPolicyTitle = 'นโยบายความเป็นส่วนตัว';
  readonly termsOfService = 'ข้อกำหนดการให้บริการ';
  /**
   * The minimum of 6 characters is repeated in newPasswordHint. Both must agree with the length
   * check that the forms apply, because neither text takes the number as an argument.
   */
  readonly passwordMinLength = 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร';
  readonly sendCode = 'ส่งรหัส';
  readonly resend = 'ส่งอีกครั้ง';
  /**
   * The 6 digits named here also appear in resetPasswordIntro, so a change of code length touches
   * both.
   */
  readonly enterSixDigitCode = 'กรอกรหัส 6 หลัก';
  readonly verificationCode = 'รหัสยืนยัน';
  readonly enterValidEmail = 'กรุณากรอกอีเมลที่ถูกต้อง';
  readonly enterYourEmail = 'กรุณากรอกอีเมลของคุณ';
  readonly passwordResetSuccess = 'รีเซ็ตรหัสผ่านแล้ว';
  readonly enterValidEmailFirst = 'กรุณากรอกอีเมลที่ถูกต้องก่อน';
  readonly codeSentToEmail = 'ส่งรหัสยืนยันไปที่อีเมลของคุณแล้ว';
  readonly welcomeBack = 'ยินดีต้อนรับกลับมา';
  readonly createAccount = 'สร้างบัญชี';
  readonly nameFieldLabel = 'ชื่อ';
  readonly enterYourName = 'กรุณากรอกชื่อของคุณ';
  readonly emailFieldLabel = 'อีเมล';
  readonly password = 'รหัสผ่าน';
  readonly enterYourPassword = 'กรุณากรอกรหัสผ่าน';
  readonly noAccountRegister = 'ยังไม่มีบัญชี? สมัครสมาชิก';
  readonly haveAccountLogin = 'มีบัญชีอยู่แล้ว? เข้าสู่ระบบ';
  /**
   * Thai is written without spaces between words, so both names are set directly against the
   * surrounding text; adding spaces would look wrong. The result is one plain string: a caller
   * that wants the two names to be links has to locate them in it, which works only if it searches
   * for the same strings it passed in.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับ${terms}และ${privacy}ของ Kelvaran`;
  }
  readonly countryRequired = 'กรุณาเลือกประเทศ';
  readonly autoFilledChange = 'กรอกอัตโนมัติ · เปลี่ยน';
  readonly resetPasswordTitle = 'รีเซ็ตรหัสผ่าน';
  /**
   * Three rules are spelled out here: a 6-digit code, valid for 5 minutes, and at most 10 codes
   * per address per day. The daily figure returns in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the 5 minutes in codesRemainingToday, so these texts have to move
   * together.
   */
  readonly resetPasswordIntro =
    'กรอกอีเมลที่คุณใช้ลงทะเบียน แล้วเราจะส่งรหัสยืนยัน 6 หลักให้ รหัสใช้ได้ 5 นาที และแต่ละอีเมลรับรหัสได้สูงสุด 10 รหัสต่อวัน';
  readonly email = 'อีเมล';
  /**
   * The sentence is conditional ("if this address is registered"), so it reads the same whether or
   * not an account exists. A plain statement that the code was sent, as in codeSentToEmail, would
   * tell the reader that the address is known.
   */
  readonly resetCodeSentIfRegistered =
    'หากอีเมลนี้ลงทะเบียนไว้ เราได้ส่งรหัสยืนยันแล้ว (จะได้รับภายในหนึ่งนาที — โปรดตรวจสอบโฟลเดอร์สแปมด้วย)';
  readonly codesPerDayLimitNote = 'แต่ละอีเมลรับรหัสได้สูงสุด 10 รหัสต่อวัน';
  readonly trialAccountNoPassword = 'บัญชีทดลองใช้ไม่มีรหัสผ่าน — จึงไม่มีอะไรต้องรีเซ็ต';
  readonly setNewPassword = 'ตั้งรหัสผ่านใหม่';
  readonly newPasswordHint = 'รหัสผ่านใหม่ (อย่างน้อย 6 ตัวอักษร)';
  readonly confirmNewPassword = 'ยืนยันรหัสผ่านใหม่';
  readonly passwordsDontMatch = 'รหัสผ่านทั้งสองไม่ตรงกัน';
  readonly passwordUpdatedSignIn = 'อัปเดตรหัสผ่านเข้าสู่ระบบแล้ว กรุณาเข้าสู่ระบบด้วยรหัสผ่านใหม่';
  /**
   * This recommends signing out on other devices and does not claim that those sessions have been
   * closed. Rewording it as a fact would promise something this text cannot confirm.
   */
  readonly passwordUpdatedOtherDevices =
    'เพื่อความปลอดภัย หากคุณยังเข้าสู่ระบบค้างไว้ในอุปกรณ์อื่น เราแนะนำให้ออกจากระบบที่อุปกรณ์นั้นแล้วเข้าสู่ระบบใหม่ด้วยรหัสผ่านใหม่';
  /**
   * Only the remaining count is taken from the caller; the 10, the 60-second wait and the 5-minute
   * validity belong to the sentence. codesRemainingToday(10, 7) shows 7/10, and a remaining count
   * of 0 shows 0/10 rather than switching to codeLimitReached, so the caller picks between the
   * two.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `วันนี้คุณยังส่งรหัสไปยังอีเมลนี้ได้อีก ${remaining}/10 ครั้ง · ส่งได้หนึ่งครั้งทุก 60 วินาที · รหัสใช้ได้ 5 นาที`;
  }
  /**
   * Returns the same sentence for every argument, with the count of 10 written into it.
   */
  codeLimitReached(_limit: number): string {
    return `อีเมลนี้ส่งรหัสครบจำนวนของวันนี้แล้ว (ส่งไป 10 ครั้ง)`;
  }
  /**
   * Naming 00:00 tomorrow describes a limit that resets with the calendar day. It would mislead if
   * the limit were counted over the last 24 hours, since someone blocked at 23:00 is told to wait
   * one hour.
   */
  readonly tryAgainTomorrow = 'กรุณาลองใหม่หลังเวลา 00:00 น. ของวันพรุ่งนี้';
  readonly forgotPassword = 'ลืมรหัสผ่าน?';
  readonly securityVerification = 'การยืนยันความปลอดภัย';
  readonly loginButton = 'เข้าสู่ระบบ';
  readonly registerButton = 'สมัครสมาชิก';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'สมัครสมาชิกรับฟรี 30 นาที';
  readonly trialFinished = 'การทดลองใช้สิ้นสุดแล้ว';
  readonly signUpToContinue = 'สมัครสมาชิกเพื่อใช้งานต่อ';
  /**
   * Two allowances meet here: 3 minutes for the guest trial and 30 more for signing up. The 30 is
   * also in signUpFreeMinutes and trialMinutesLeft, so a new sign-up bonus means editing all
   * three.
   */
  readonly trialUsedUpSignUp =
    'คุณใช้เวลาทดลอง 3 นาทีหมดแล้ว สมัครสมาชิกเพื่อฝึกกับโค้ชคนเดิมต่อ และรับเพิ่มอีก 30 นาที';
  readonly tryBeforeSigningUp = 'ทดลองใช้ก่อนสมัคร';
  /**
   * The argument fills only the first number; the 30 bonus minutes are fixed. trialMinutesLeft(2)
   * announces 2 trial minutes and 30 extra on sign-up. A fraction such as 2.5 would be shown as
   * 2.5, so callers round first.
   */
  trialMinutesLeft(minutes: number): string {
    return `เหลือเวลาทดลองใช้ฟรี ${minutes} นาที · สมัครสมาชิกรับเพิ่มอีก 30 นาที`;
  }
  /**
   * Reads exactly like trialSecondsLeft(30); use the method when the number of seconds varies.
   */
  readonly thirtySecondsLeft = 'เหลือ 30 วินาที';
  trialSecondsLeft(seconds: number): string {
    return `เหลือ ${seconds} วินาที`;
  }
  /**
   * A trial can be refused for different reasons, and each has its own text: this network has used
   * its share, a trial call is already running (trialCallInProgress), or the day's trials are gone
   * (dailyTrialsTaken). The variant below adds the invitation to sign up.
   */
  readonly networkTrialsUsedUp = 'สิทธิ์ทดลองใช้ฟรีจากเครือข่ายนี้หมดแล้ว';
  readonly networkTrialsUsedUpSignUp = 'สิทธิ์ทดลองใช้ฟรีบนเครือข่ายนี้หมดแล้ว — สมัครสมาชิกเพื่อใช้งานต่อ';
  readonly trialCallInProgress = 'มีการโทรทดลองใช้ที่กำลังดำเนินอยู่แล้ว';
  readonly dailyTrialsTaken = 'สิทธิ์ทดลองใช้ฟรีของวันนี้หมดแล้ว';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'กรุณาเข้าสู่ระบบ / สมัครสมาชิกก่อนซื้อเวลาโทร';
  readonly notLoggedIn = 'ยังไม่ได้เข้าสู่ระบบ';
  readonly recharge = 'เติมเวลา';
  readonly outOfTalkTime = 'เวลาโทรหมดแล้ว';
  /**
   * Accepting a string as well as a number lets a caller pass a ready-made range. 120 and '120'
   * give the same text, and '110–130' works too.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `ความเร็วในการพูด (${wpm} wpm)`;
  }
  /**
   * The duration arrives as finished text, for example '12:30', because the method adds no unit.
   * callTimeRemaining builds the same sentence, so a change of wording belongs in both.
   */
  callTimeLeft(duration: string): string {
    return `เวลาโทรคงเหลือ: ${duration}`;
  }
  readonly logout = 'ออกจากระบบ';
  readonly loadingCoaches = 'กำลังโหลดโค้ช…';
  readonly switchingPracticeLanguage = 'กำลังเปลี่ยนภาษาที่ฝึก…';
  readonly agentsLoadFailed = 'โหลดรายชื่อโค้ชไม่สำเร็จ';
  readonly noAgentsAvailable = 'ไม่มีโค้ชที่พร้อมให้บริการ';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'เติมเวลา';
  readonly limitedTimeOffer = 'ข้อเสนอระยะเวลาจำกัด';
  readonly lowTalkTime = 'เวลาโทรใกล้หมด';
  /**
   * The sentence says "about", so an estimate is fine here, and it ends in a question: it suits a
   * prompt that offers a top-up, not a plain notice.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `การโทรนี้ต้องใช้ประมาณ ${minutes} นาที — เติมเวลาก่อนไหม?`;
  }
  readonly myCoachesShort = 'โค้ชของฉัน';
  readonly continuePractice = 'ฝึกต่อ';
  readonly tabForYou = 'สำหรับคุณ';
  readonly tabLevelMatch = 'ตรงกับระดับ';
  readonly tabNewCoaches = 'โค้ชใหม่';
  readonly tabAllCoaches = 'โค้ชทั้งหมด';
  readonly startCallButton = 'เริ่มโทร';
  readonly freeCallTimeUsedUp = 'เวลาโทรฟรีหมดแล้ว — กรุณาซื้อเพิ่ม';
  callTimeRemaining(duration: string): string {
    return `เวลาโทรคงเหลือ: ${duration}`;
  }
  readonly myCoachesTab = 'โค้ชของฉัน';
  readonly createMyCoachButton = 'สร้างโค้ชของฉัน';
  /**
   * The error is appended untranslated after the Thai prefix, so a message in English stays in
   * English. The parameter is a string, which means a caught exception has to be turned into text
   * first. shareFailed, saveFailed, paymentStartFailed and deleteFailed follow the same pattern.
   */
  switchFailed(error: string): string {
    return `เปลี่ยนไม่สำเร็จ: ${error}`;
  }
  switchedTo(language: string): string {
    return `เปลี่ยนแล้ว: ${language}`;
  }
  readonly practiceLanguage = 'ภาษาที่ฝึก';
  /**
   * The names in this group are of two kinds: Japanese, French and Spanish appear in their own
   * language, Chinese and English as Thai words. Code that searches or sorts them has to cope with
   * mixed scripts.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = 'จีน';
  readonly languageEnglish = 'อังกฤษ';
  readonly coachesPopular = 'ยอดนิยม';

  // Call page
  readonly checkYourMicrophone = 'ตรวจสอบไมโครโฟนของคุณ';
  /**
   * Makes three promises at once: no call time deducted, no practice counted, and no charge for
   * paused time. It therefore suits only a call whose deduction is really zero; realPracticeBilled
   * is the counterpart for a call that did contain practice.
   */
  readonly noVoiceNoQuotaUsed =
    'เราไม่ได้ยินเสียงของคุณระหว่างการโทรครั้งนี้ จึงไม่มีการหักเวลาโทร และไม่นับเป็นการฝึก เวลาที่หยุดชั่วคราวก็ไม่เสียค่าใช้จ่ายเช่นกัน';
  /**
   * Seconds are not converted into minutes: refundedSeconds(90) reads as 90 seconds, not one and a
   * half minutes.
   */
  refundedSeconds(seconds: number): string {
    return `คืนเวลาแล้ว: ${seconds} วินาที`;
  }
  readonly callEnded = 'วางสายแล้ว';
  readonly ringing = 'กำลังเรียก…';
  readonly connecting = 'กำลังเชื่อมต่อ…';
  readonly loadingAgent = 'กำลังโหลดโค้ช…';
  readonly notCountedAsPractice = 'ไม่นับเป็นการฝึก';
  readonly quotaDeductedThisCall = 'เวลาที่หักในการโทรครั้งนี้';
  readonly agentLabel = 'โค้ช';
  readonly goBack = 'ย้อนกลับ';
  durationLabel(duration: string): string {
    return `ระยะเวลา: ${duration}`;
  }
  readonly backToAgents = 'กลับไปที่รายชื่อโค้ช';
  readonly connected = 'เชื่อมต่อแล้ว';
  /**
   * Carries the same words as coachSpeaking further down, so both need editing if the status is
   * reworded.
   */
  readonly agentIsSpeaking = 'โค้ชกำลังพูด';
  readonly listening = 'กำลังฟัง…';
  readonly error = 'ข้อผิดพลาด';
  readonly reconnectingStatus = 'กำลังเชื่อมต่อใหม่…';
  readonly pausedWaitingForYou = 'หยุดชั่วคราว · กำลังรอคุณอยู่';
  readonly mute = 'ปิดเสียง';
  readonly unmute = 'เปิดเสียง';
  readonly subtitles = 'คำบรรยาย';
  readonly interruptButton = 'พูดแทรก';
  readonly hangUpLabel = 'วางสาย';
  readonly topUpToContinue = 'เติมเวลาเพื่อฝึกต่อ';
  readonly buyCallTimeShort = 'ซื้อเวลาโทร';
  readonly voiceDataUsageTitle = 'เราใช้ข้อมูลเสียงของคุณอย่างไร';
  /**
   * The text points to the AI providers "below", so it has to stand above the consent lines that
   * list them. It also speaks of the time before the first call, which ties it to a dialog shown
   * before the microphone is opened.
   */
  readonly voiceConsentIntro =
    'ก่อนการโทรครั้งแรก โปรดยืนยันวิธีจัดการข้อมูลเสียงของคุณ เมื่อเปิดไมโครโฟน เสียงของคุณจะถูกอัปโหลดไปยังเซิร์ฟเวอร์ของ Kelvaran และแชร์กับผู้ให้บริการ AI ด้านล่าง — เพื่อใช้ในการเรียนของคุณเท่านั้น';
  /**
   * The consent lines come in pairs that differ only in the processing location, mainland China or
   * Singapore. A screen should take the same side for speech recognition, AI replies and voice
   * playback; mixing them would tell the user that data goes to two regions.
   */
  readonly consentSpeechRecognitionChina =
    'การรู้จำเสียงพูด — Deepgram (สหรัฐอเมริกา) หรือ Alibaba Cloud DashScope (จีนแผ่นดินใหญ่)';
  readonly consentSpeechRecognitionSingapore =
    'การรู้จำเสียงพูด — Deepgram (สหรัฐอเมริกา) หรือ Alibaba Cloud DashScope (สิงคโปร์)';
  readonly consentAiRepliesChina = 'การตอบกลับด้วย AI — Alibaba Cloud DashScope / Qwen (จีนแผ่นดินใหญ่)';
  readonly consentAiRepliesSingapore = 'การตอบกลับด้วย AI — Alibaba Cloud DashScope / Qwen (สิงคโปร์)';
  readonly consentVoicePlaybackChina = 'การเล่นเสียง — Alibaba Cloud DashScope (จีนแผ่นดินใหญ่)';
  readonly consentVoicePlaybackSingapore = 'การเล่นเสียง — Alibaba Cloud DashScope (สิงคโปร์)';
  readonly consentNeverSold =
    'ไม่ถูกใช้เพื่อการโฆษณาและไม่ถูกขายเด็ดขาด ดูรายละเอียดทั้งหมดได้ในนโยบายความเป็นส่วนตัว';
  readonly privacyPolicy = 'นโยบายความเป็นส่วนตัว';
  readonly agreeAndStart = 'ยอมรับและเริ่มต้น';
  /**
   * The path quotes the labels settingsTitle and privacyAndData word for word. If either label
   * changes, this hint has to change too, or users will look for a menu entry that no longer
   * exists.
   */
  readonly withdrawConsentHint = 'คุณสามารถถอนความยินยอมได้ทุกเมื่อที่ การตั้งค่า → ความเป็นส่วนตัวและข้อมูล';
  readonly coachSpeaking = 'โค้ชกำลังพูด';
  readonly idleHaventHeard = 'ไม่ได้ยินเสียงคุณมาสักพักแล้ว…';
  /**
   * The total of 4 is part of the text, and the nudge number counts from 1: idleNudgeCount(2, 4)
   * shows 2/4.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `เรียกครั้งที่ ${nudge}/4`;
  }
  /**
   * The "about 2 minutes" is fixed and bridges idleEightMinutes and idlePausedAfter10Min: 8 silent
   * minutes plus 2 more lead to the pause at 10. Moving one of these thresholds means rewriting
   * all three sentences.
   */
  idlePauseSoon(_minutes: number): string {
    return `ในอีกประมาณ 2 นาที เราจะหยุดจับเวลาชั่วคราวและรอการยืนยันจากคุณ`;
  }
  readonly callPaused = 'หยุดการโทรชั่วคราว';
  readonly idlePausedAfter10Min =
    'เราไม่ได้ยินเสียงคุณมา 10 นาทีแล้ว การจับเวลาหยุดชั่วคราว — โค้ชของคุณกำลังรอให้คุณกลับมา';
  noChargeWhilePaused(elapsed: string): string {
    return `ไม่คิดค่าใช้จ่ายระหว่างหยุดชั่วคราว · ${elapsed}`;
  }
  /**
   * Quotes the button label held in continueConversation. The two must stay identical so that the
   * user can find the button the sentence speaks of.
   */
  readonly pausedTimeFreeExplanation =
    'เวลาที่หยุดชั่วคราวจะไม่หักเวลาโทรของคุณ การจับเวลาจะเริ่มต่อเมื่อคุณแตะ "สนทนาต่อ"';
  readonly continueConversation = 'สนทนาต่อ';
  readonly letsEndHere = 'จบแค่นี้ก่อน';
  /**
   * Only the number of pauses is inserted; the 30-minute limit is fixed text. It belongs with
   * paused25Minutes, which appears with 5 minutes left, and with autoEndedExplanation, which names
   * the same 30 minutes afterwards.
   */
  autoHangUpRule(pauses: number): string {
    return `วางสายอัตโนมัติหลัง 30 นาทีหากไม่มีการยืนยัน และคิดค่าบริการตามเวลาที่ใช้ · หยุดชั่วคราว ${pauses} ครั้งในการโทรนี้`;
  }
  readonly callEndingSoon = 'การโทรกำลังจะสิ้นสุดโดยอัตโนมัติ';
  readonly paused25Minutes = 'หยุดชั่วคราวมา 25 นาทีโดยไม่มีการยืนยันจากคุณ';
  /**
   * Returns a finished string for one moment in time. A running countdown calls it again with each
   * new value, already formatted, such as '04:59'.
   */
  autoHangUpIn(countdown: string): string {
    return `วางสายอัตโนมัติใน ${countdown}`;
  }
  /**
   * Expects the billable time rather than the time since the call began: paused time is promised
   * to be free elsewhere, so including it here would contradict noChargeWhilePaused.
   */
  autoHangUpBilling(usedTime: string): string {
    return `หลังวางสายอัตโนมัติ คุณจะถูกคิดค่าบริการ ${usedTime} ตามเวลาที่ใช้ — เหมือนกับการวางสายเอง`;
  }
  /**
   * Takes the length of the pause that has just ended, not the length of the call, since the
   * sentence says this amount is left out.
   */
  timerResumed(pausedTime: string): string {
    return `เริ่มจับเวลาต่อแล้ว · ไม่นับเวลาที่หยุดไป ${pausedTime}`;
  }
  callPausedDuration(duration: string): string {
    return `หยุดการโทรชั่วคราว ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'การโทรสิ้นสุดโดยอัตโนมัติ';
  readonly autoEndedExplanation =
    'ไม่มีการยืนยันหลังหยุดชั่วคราว 30 นาที การโทรจึงสิ้นสุดโดยอัตโนมัติและคิดค่าบริการตามเวลาที่ใช้';
  readonly billingActualDuration = 'ระยะเวลาโทรจริง';
  /**
   * The billing rows carry the rule in their labels: waiting during a pause is free, while the
   * voice that calls out to a silent user (billingNudgeVoice) is charged. A change to either rule
   * has to reach these labels as well as the sums beside them.
   */
  readonly billingPausedWaiting = 'หยุดรอ (ไม่คิดค่าบริการ)';
  readonly billingNudgeVoice = 'เสียงเรียก (คิดค่าบริการ)';
  readonly billingDeducted = 'หักในการโทรนี้';
  readonly connectionUnstableRetrying = 'การเชื่อมต่อไม่เสถียร — กำลังลองใหม่…';
  readonly cantHearYou = 'ฉันไม่ได้ยินเสียงคุณ — กรุณาตรวจสอบไมค์/หูฟัง';
  /**
   * The attempt number is inserted and the total of 5 is fixed, so switchingAudioChannel(2, 5)
   * ends in 2/5. In contrast, routeRebuildFailed prints the maximum it is given.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `กำลังสลับช่องสัญญาณเสียง · ลองใหม่ ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'ไม่พบเสียง — การโทรกำลังจะสิ้นสุด';
  readonly micMayBeFaulty = 'ไมค์อาจมีปัญหา คุณจะถูกคิดค่าบริการตามเวลาจริงเท่านั้น';
  readonly endReasonNoVoice = 'เหตุผล: ไม่พบเสียง (ไมค์อาจมีปัญหา)';
  readonly realPracticeBilled =
    'เราตรวจพบการฝึกจริงในการโทรนี้ จึงคิดค่าบริการตามเวลาพูดจริง เวลาที่หยุดชั่วคราวไม่เสียค่าใช้จ่าย';
  /**
   * The note "not used at all" is always appended, so the method makes sense for a deduction of 0.
   * deductedSecondsNothingUsed(0) reads naturally, whereas 12 would produce a line that
   * contradicts itself.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `หักในการโทรนี้: ${seconds} วินาที (ไม่ได้ใช้เลย)`;
  }
  readonly callEndedAutomatically = 'การโทรสิ้นสุดโดยอัตโนมัติ';
  readonly talkTimeNet = 'เวลาพูด (สุทธิ)';
  readonly hintSoundPlayed = 'เล่นเสียงเตือนแล้ว ×1';
  readonly micInterruptedRecovering = 'ไมโครโฟนถูกขัดจังหวะ กำลังกู้คืน…';
  /**
   * Both numbers come from the caller: routeRebuildFailed(2, 3) ends in 2/3. Nothing checks that
   * the attempt stays within the maximum.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `สร้างเส้นทางเสียงใหม่ไม่สำเร็จ · ลองใหม่ ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'การรับเสียงในการโทรนี้ผิดปกติ';
  readonly recoveryAttemptsFailed = 'พยายามกู้คืนหลายครั้งแต่ไม่สำเร็จ เสียงของคุณอาจไปไม่ถึงโค้ช';
  readonly retryCapture = 'ลองรับเสียงอีกครั้ง';
  readonly endThisCall = 'วางสายนี้';
  readonly audioRecovered = 'เสียงกลับมาแล้ว';
  readonly captureAnomalyTitle = 'การรับเสียงผิดปกติ';
  readonly retryCallButton = 'โทรอีกครั้ง';
  /**
   * The promised 4 steps are the four titles that follow: checkMuteSwitch, disconnectHeadsets,
   * allowMicAccess and redialSelfCheck, each with its own detail text. Adding or dropping a step
   * means correcting the number here.
   */
  readonly noSoundChecklistIntro =
    'เราไม่ได้รับเสียงใด ๆ จากคุณ ลองทำตาม 4 ขั้นตอนนี้แล้วโทรใหม่ — ปกติใช้เวลาไม่ถึงหนึ่งนาที';
  readonly checkMuteSwitch = 'ตรวจสอบสวิตช์ปิดเสียงและระดับเสียง';
  readonly checkMuteSwitchDetail =
    'ตรวจสอบว่าสวิตช์ปิดเสียงของ iPhone ไม่ได้เปิดอยู่ หรือระดับเสียงสื่อไม่ได้ลดต่ำสุด';
  readonly disconnectHeadsets = 'ตัดการเชื่อมต่อหูฟัง / ไมค์ Bluetooth';
  readonly disconnectHeadsetsDetail = 'หูฟัง Bluetooth อาจกำลังใช้ช่องไมค์อยู่ — ตัดการเชื่อมต่อแล้วโทรใหม่';
  readonly allowMicAccess = 'อนุญาตการเข้าถึงไมโครโฟน';
  readonly allowMicAccessDetail =
    'การตั้งค่า → Kelvaran → ไมโครโฟน → อนุญาต; บน iOS ลองปิดการแยกเสียงด้วย';
  readonly redialSelfCheck = 'โทรใหม่เพื่อตรวจสอบด้วยตนเอง';
  /**
   * The quoted phrase is the opening of cantHearYou, which is what the user sees during the call.
   * Rewording that message without this one would leave the user looking for words that never
   * appear.
   */
  readonly redialSelfCheckDetail = 'หากยังขึ้นว่า "ฉันไม่ได้ยินเสียงคุณ" การโทรนี้จะไม่หักเวลาเพิ่ม';
  readonly checkedRedialNow = 'ตรวจสอบแล้ว โทรใหม่เลย';
  readonly maybeLaterShort = 'ไว้ทีหลัง';
  readonly preparingMicrophone = 'กำลังเตรียมไมโครโฟน…';
  /**
   * Says that the coach speaks only once the microphone is ready. Together with
   * preparingNotBilled, which promises no billing and no call record meanwhile, it limits these
   * texts to the stage before a call is created.
   */
  readonly preparingMicDetail = 'โค้ชจะเริ่มพูดเมื่อไมค์พร้อมแล้วเท่านั้น — ปกติใช้เวลาเพียงไม่กี่วินาที';
  readonly preparingNotBilled = 'ระหว่างเตรียมไมโครโฟนจะไม่นับเวลาโทร · ไม่มีการสร้างบันทึกการโทร';
  readonly micDidNotStart = 'ไมโครโฟนไม่ทำงาน — ยังไม่ได้โทรและไม่มีค่าใช้จ่าย';
  readonly recorderStartFailedDetail =
    'เครื่องบันทึกเสียงเริ่มทำงานไม่ถูกต้อง ตรวจสอบว่าหูฟังหรืออุปกรณ์ Bluetooth กำลังใช้ไมโครโฟนอยู่หรือไม่ แล้วลองอีกครั้ง';
  /**
   * Like micDidNotStart, this assures the user that nothing was deducted, and adds that no call
   * record was made. Show it only when the attempt stopped before either could happen.
   */
  readonly micBusyDetail =
    'เรารอแล้วแต่ไม่ได้ยินเสียงของคุณ — ไมโครโฟนอาจไม่ว่างหรือถูกแอปอื่นใช้งานอยู่ ไม่มีการสร้างบันทึกการโทรและไม่มีการหักเวลา';
  readonly micStartRetry = 'ลองอีกครั้ง';
  readonly maybeLater = 'ไว้ทีหลัง';
  readonly liveTranslation = 'แปลสด';
  readonly translate = 'แปล';
  readonly translating = 'กำลังแปล…';
  readonly liveTranslationHint = 'คำตอบของโค้ชจะแสดงคำแปลเป็นภาษาของแอปที่คุณเลือก';
  /**
   * The coach's name stands in the middle of the sentence with a space on each side, so an empty
   * name would leave a visible gap.
   */
  bargeInHandingFloor(coachName: string): string {
    return `คุณพูดแทรก — ${coachName} กำลังให้คุณเป็นฝ่ายพูด`;
  }
  readonly openSettings = 'เปิดการตั้งค่า';
  /**
   * Sends the user to the system settings, since the permission has to be granted there before
   * trying again. openSettings is the fitting button label.
   */
  readonly micPermissionRationale =
    'Kelvaran ต้องเข้าถึงไมโครโฟนเพื่อให้โค้ชได้ยินเสียงคุณ กรุณาอนุญาตการใช้ไมโครโฟนในการตั้งค่าระบบ แล้วลองอีกครั้ง';
  readonly realtimeCallsUnsupportedNetwork =
    'เครือข่ายนี้ไม่รองรับการโทรแบบเรียลไทม์ ปิดพร็อกซี/VPN หรือเปลี่ยนเครือข่ายแล้วลองอีกครั้ง';
  readonly unknownError = 'ข้อผิดพลาดที่ไม่ทราบสาเหตุ';
  readonly outOfCallTime = 'เวลาโทรของคุณหมดแล้ว — กรุณาซื้อเพิ่มเพื่อใช้งานต่อ';
  readonly connectionInterrupted = 'การเชื่อมต่อถูกขัดจังหวะ กรุณาลองใหม่ภายหลัง';
  readonly connectionTimedOut = 'การเชื่อมต่อหมดเวลา กรุณาตรวจสอบเครือข่ายแล้วลองอีกครั้ง';
  readonly somethingWentWrong = 'เกิดข้อผิดพลาดบางอย่าง';
  /**
   * The 8 minutes are in the sentence itself, whatever is passed in. It is still a method, so it
   * must be called to get the text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `เราไม่ได้ยินเสียงคุณมา 8 นาทีแล้ว`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'ความสามารถในการประเมิน (แยกตามภาษา)';
  readonly capabilityProsody = 'ท่วงทำนอง';
  readonly capabilitySyllables = 'พยางค์';
  readonly capabilityPhonemeNames = 'ชื่อหน่วยเสียง';
  readonly capabilityPhonemeScores = 'คะแนนหน่วยเสียง';
  readonly noPronunciationAssessmentForLanguage = 'ภาษานี้ไม่มีการประเมินการออกเสียง';
  readonly noPhonemeFeedbackYet = 'ยังไม่มีคำแนะนำระดับหน่วยเสียง';
  readonly utteranceDetails = 'รายละเอียดแต่ละประโยค';
  /**
   * Both conditions must hold: a two-word sentence lasting 5 seconds is left out, and so is a
   * four-word one lasting half a second. turnSkippedTooShort states the same rule the other way
   * round, with "or" instead of "and".
   */
  readonly utteranceDetailsScopeHint =
    'ประเมินเฉพาะประโยคของผู้ใช้ที่มี ≥3 คำ และยาว ≥1 วินาที · เรียงตามเวลา';
  readonly weakPhonemes = 'หน่วยเสียงที่ยังอ่อน';
  readonly utteranceDetailsUnavailable = 'ไม่สามารถแสดงรายละเอียดแต่ละประโยคได้';
  readonly callReportTitle = 'รายงานการโทร';
  readonly reportSkillBreakdown = 'ผลแยกตามทักษะ';
  readonly phonemeHeatmapTitle = 'แผนภาพความร้อนหน่วยเสียง';
  readonly grammarCorrections = 'การแก้ไขไวยากรณ์';
  readonly improvementSuggestions = 'คำแนะนำเพื่อพัฒนา';
  readonly vocabularySuggestions = 'คำศัพท์แนะนำ';
  readonly home = 'หน้าแรก';
  readonly progressTitle = 'ความคืบหน้า';
  readonly overallScoreLabel = 'คะแนนรวม';
  /**
   * Only the first number is shown: totalCalls(12, 5) gives a total of 12.
   */
  totalCalls(count: number, _second: number): string {
    return `จำนวนการโทรทั้งหมด: ${count}`;
  }
  /**
   * The five bands run from best to weakest, and the score limits between them are not held here.
   * Whoever picks a band has to keep this order.
   */
  readonly scoreBandExcellent = 'ยอดเยี่ยม! 🌟';
  readonly scoreBandGreat = 'เก่งมาก! 👏';
  readonly scoreBandGood = 'พยายามได้ดี 👍';
  readonly scoreBandKeepPracticing = 'ฝึกต่อไปนะ 💪';
  readonly scoreBandNeedsWork = 'ยังต้องฝึกอีก 📚';
  readonly aiAssessed = 'ประเมินโดย AI';
  /**
   * Marks where a score comes from: this one was calculated from the pronunciation analysis, while
   * aiAssessed labels a judgement made by AI.
   */
  readonly derivedFromPronunciation = 'คำนวณจากการวิเคราะห์การออกเสียง';
  readonly progressUnavailable = 'ไม่สามารถแสดงความคืบหน้าได้';
  readonly noProgressLast30Days = 'ยังไม่มีข้อมูลความคืบหน้าใน 30 วันที่ผ่านมา';
  readonly oneMoreCallFor30DayCurve = 'โทรอีกหนึ่งครั้งเพื่อดูกราฟ 30 วันของคุณ';
  readonly reportLoadFailed = 'โหลดรายงานไม่สำเร็จ';
  readonly goHomeButton = 'ไปหน้าแรก';
  readonly reportThirtyDayProgress = 'ความคืบหน้า 30 วัน';
  readonly conversationReplay = 'ฟังบทสนทนาย้อนหลัง';
  readonly noAudioRecorded = 'ไม่มีเสียงที่บันทึกไว้สำหรับการโทรนี้';
  readonly playConversation = 'เล่นบทสนทนา';
  readonly stop = 'หยุด';
  readonly noTranscript = 'ไม่มีบทถอดความ';
  readonly playingYourVoice = 'กำลังเล่น: เสียงของคุณ';
  readonly playingAgent = 'กำลังเล่น: โค้ช';
  readonly yourVoice = 'เสียงของคุณ';
  readonly play = 'เล่น';
  readonly dimensionAccuracy = 'ความแม่นยำ';
  readonly dimensionFluency = 'ความคล่องแคล่ว';
  readonly dimensionCompleteness = 'ความครบถ้วน';
  /**
   * A method although its text is fixed, so it must be called; reading it without parentheses
   * gives a function, not the label. Neither argument affects the result.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `ท่วงทำนอง`;
  }
  readonly weightLowestDimension = 'น้ำหนัก 0.4 (ให้น้ำหนักด้านที่ต่ำสุด)';
  readonly weightOtherDimension = 'น้ำหนัก 0.2';
  /**
   * The weights reward balanced skills. With four dimensions the lowest counts 0.4 and the other
   * three 0.2 each, which adds up to 1: scores of 60, 80, 80 and 80 give 24 + 48 = 72, where a
   * plain average would give 75. With three dimensions the lowest needs 0.6 to reach 1, hence the
   * range 0.4–0.6.
   */
  readonly weightedFormulaExplanation =
    'คะแนนใช้สูตรถ่วงน้ำหนัก: ด้านที่ได้คะแนนต่ำสุดมีน้ำหนักมากที่สุด (0.4–0.6) และเป็นปัจจัยหลักของคะแนนรวม ด้านอื่น ๆ มีน้ำหนักด้านละ 0.2';
  readonly fullHeatmap = 'แผนภาพความร้อนทั้งหมด';
  /**
   * A missing pronunciation score has several explanations that are not interchangeable. This one
   * says no assessment was run; silenceDetectedExplanation says the audio was examined and held
   * almost no speech; languageNotInAssessmentCoverage says the language is not covered. Picking
   * the wrong one would blame the user's microphone for a service problem, or the reverse.
   */
  readonly noAudioAssessmentRan =
    'การโทรครั้งนี้ไม่ได้ประเมินการออกเสียงจากเสียง จึงไม่มีคะแนนการออกเสียง การแก้ไขไวยากรณ์และคำแนะนำไม่ได้รับผลกระทบ เมื่อบริการประเมินกลับมาใช้งานได้ การโทรครั้งใหม่จะได้รับคะแนนและแผนภาพความร้อนหน่วยเสียงโดยอัตโนมัติ';
  /**
   * Begins with its own dash because it is meant to follow another label; the caller should not
   * add a second separator.
   */
  readonly noScoreSuffix = '— ไม่มีคะแนน';
  readonly callNotScored = 'การโทรครั้งนี้ไม่ได้ให้คะแนน';
  readonly weakestLine = 'ประโยคที่อ่อนที่สุด';
  readonly notAssessed = 'ไม่ได้ประเมิน';
  readonly turnSkippedTooShort = 'ข้าม — น้อยกว่า 3 คำหรือสั้นกว่า 1 วินาที จึงไม่ได้ประเมิน';
  readonly callNotAssessedForPronunciation = 'การโทรครั้งนี้ไม่ได้ประเมินการออกเสียง';
  readonly noAssessableSpeech = 'ไม่พบเสียงพูดที่ชัดเจนพอจะประเมินได้';
  readonly notAssessedNoSpeech = 'ไม่ได้ประเมิน · ไม่มีเสียงพูดที่ใช้ได้';
  readonly whyNoPronunciationScore = 'ทำไมไม่มีคะแนนการออกเสียง?';
  readonly callNoEffectiveSpeech = 'การโทรครั้งนี้ไม่มีเสียงพูดที่ใช้ได้';
  readonly silenceDetectedExplanation =
    'ระบบตรวจสอบเสียงของการโทรครั้งนี้แล้ว พบว่าเกือบทั้งหมดเป็นความเงียบหรือเสียงรบกวนรอบข้าง ไม่มีเสียงพูดที่ชัดเจนพอจะประเมินได้ จึงไม่มีคะแนนการออกเสียงและไม่มีคำแนะนำระดับหน่วยเสียง';
  readonly stayCloseToMicTip =
    '💡 ลองพูดใกล้ไมโครโฟนและใช้ระดับเสียงปกติ การโทรปกติครั้งถัดไปจะได้รับการประเมินเต็มรูปแบบโดยอัตโนมัติ';
  /**
   * Heads the list of what the report still contains, while notProvidedThisTime heads the list of
   * what is absent. The provided and missing rows below belong under these two headings
   * respectively.
   */
  readonly stillProvidedThisTime = 'สิ่งที่ยังได้รับในครั้งนี้';
  readonly notAffected = 'ไม่ได้รับผลกระทบ';
  readonly providedSummaryAndFeedback = 'สรุปบทสนทนาและคำแนะนำจากโค้ช';
  readonly providedConversationReplay = 'ฟังบทสนทนาย้อนหลัง (เสียง + คำบรรยาย)';
  readonly notProvidedThisTime = 'สิ่งที่ไม่มีในครั้งนี้';
  readonly missingOverallAndDimensionScores = 'คะแนนการออกเสียงรวมและคะแนน 4 ด้าน';
  readonly missingPhonemeHeatmap = 'แผนภาพความร้อนหน่วยเสียงและป้ายหน่วยเสียงที่ยังอ่อน';
  readonly missingPerUtteranceDetail = 'รายละเอียดการออกเสียงแต่ละประโยค';
  readonly noPerUtteranceScores = 'ไม่มีคะแนนรายประโยคให้แสดง';
  readonly detailEntryUnavailable = 'ไม่มีเสียงพูดที่ใช้ได้ถูกประเมิน — ไม่สามารถเปิดดูรายละเอียดได้';
  readonly assessmentCoveredAllSpeech = '✓ การประเมินครั้งนี้ครอบคลุมเสียงพูดทั้งหมดของคุณ';
  /**
   * Weighting by speaking time lets long sentences count for more. Take a 10-second sentence
   * scored 90 and a 2-second one scored 60: (900 + 120) / 12 = 85, not the plain average of 75.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `คะแนนรวมของการโทรคำนวณจาก ${turns} ประโยคที่ผ่านเกณฑ์ โดยถ่วงน้ำหนักตามระยะเวลาพูด`;
  }
  partialAssessmentCoverage(covered: number, total: number): string {
    return `ประเมินบางส่วน · ครอบคลุม ${covered} / ${total} ประโยค`;
  }
  readonly onlyPartAssessed = '⚠ มีการประเมินเสียงพูดของคุณเพียงบางส่วน';
  /**
   * The percentage is a whole-number share of speaking time, not a fraction: pass 35 for "about
   * 35%", because 0.35 would be printed as 0.35%. The opening words say that most sentences could
   * not be assessed, so for a call with only a few gaps partialAssessmentCoverage is the better
   * fit.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `ในการโทรครั้งนี้ ประโยคส่วนใหญ่ไม่สามารถนำมาประเมินการออกเสียงได้ เพราะช่วงเสียงไม่ตรงกับข้อความหรือสั้นเกินไป คะแนนด้านล่างมาจาก ${assessedTurns} ประโยคที่ประเมินแล้วเท่านั้น (ประมาณ ${speechPercent}% ของเวลาพูดของคุณ) — ไม่ใช่ทั้งการโทร`;
  }
  readonly assessedSpeechTimeCoverage = 'สัดส่วนเวลาพูดที่ได้รับการประเมิน';
  readonly basedOnAssessedTurns = '(อิงจากประโยคที่ประเมินแล้ว)';
  /**
   * The legend is written into the sentence: greener is more accurate, orange-red marks weak
   * sounds below 60. If the heatmap's colours or that boundary change, this text has to follow.
   */
  heatmapSampleLimited(turns: number): string {
    return `ครั้งนี้ตัวอย่างมาจาก ${turns} ประโยคที่ประเมินแล้วเท่านั้น — ความครอบคลุมมีจำกัด ยิ่งเขียวยิ่งออกเสียงแม่นยำ สีส้มแดงแสดงจุดที่ยังอ่อน (<60)`;
  }
  readonly assessedTurns = 'ประโยคที่ประเมินแล้ว';
  readonly notIncludedTurns = 'ประโยคที่ไม่ได้นับรวม';
  readonly speechTimeCoverage = 'สัดส่วนเวลาพูด';
  readonly coveredSpeechTime = 'เวลาพูดที่ครอบคลุม';
  /**
   * Repeats the thresholds of utteranceDetailsScopeHint and the time weighting of
   * sessionScoreAggregatesTurns in one place. It is a summary of rules applied elsewhere, so a
   * change to any of them has to be carried over here.
   */
  readonly assessmentScopeExplanation =
    'ขอบเขต: เฉพาะประโยคของผู้ใช้ที่มี ≥3 คำ และ ≥1 วินาที เท่านั้นที่เข้าสู่การประเมินการออกเสียง โดยเรียงตามระยะเวลา คะแนนรวมของการโทรคำนวณจากประโยคที่ผ่านเกณฑ์ ถ่วงน้ำหนักตามระยะเวลาพูด ประโยคที่ไม่ถึงเกณฑ์หรือเสียงไม่ตรงกันจะถูกข้ามไปตามจริง — ไม่มีการสร้างคะแนนขึ้นเอง';
  /**
   * Explains why two capabilities are absent for Chinese: phoneme names and scores exist, syllable
   * groups and prosody do not. The neighbouring phonemeScoresOnlyNote covers languages that have
   * scores but no names.
   */
  readonly azureChineseCapabilityNote =
    'Azure ให้ชื่อหน่วยเสียง (SAPI) และคะแนนหน่วยเสียงสำหรับภาษาจีน ส่วนกลุ่มพยางค์และท่วงทำนองไม่รองรับอย่างเป็นทางการ จึงไม่แสดงที่นี่และไม่มีทางเข้าใช้งาน';
  readonly phonemeScoresOnlyNote =
    'ภาษานี้มีเฉพาะคะแนนหน่วยเสียง ไม่มีป้ายชื่อหน่วยเสียง (ขอบเขตความสามารถอย่างเป็นทางการ)';
  readonly aiGenerated = 'สร้างโดย AI';
  readonly reportAiGenerated = 'รายงานนี้สร้างโดย AI';
  readonly reportAiGeneratedDetail =
    'วิเคราะห์อัตโนมัติจากเสียงและข้อมูลการออกเสียงของการโทรครั้งนี้ ใช้เพื่อเป็นข้อมูลอ้างอิงเท่านั้น';
  readonly aiFeedbackUnavailable = 'ไม่มีคำแนะนำจาก AI สำหรับการโทรนี้';
  /**
   * Promises that the feedback will be filled in later without any action by the user.
   * aiFeedbackBackfilled and aiFeedbackBackfilledAt are the texts for when that has happened.
   */
  readonly aiFeedbackFailedDetail =
    'การสร้างไม่สำเร็จและได้บันทึกไว้แล้ว คะแนนการออกเสียงของคุณยังใช้ได้ คำแนะนำจะถูกเติมให้อัตโนมัติในภายหลัง — ไม่ต้องทำอะไร';
  readonly aiFeedbackGenerating = 'กำลังสร้างคำแนะนำจาก AI… ลองใหม่อัตโนมัติ';
  /**
   * Attempts count from 1, and the total of 3 is fixed: the second try reads "2 of 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `ครั้งที่ ${attempt} จาก 3`;
  }
  readonly aiFeedbackBackfilled = 'เติมคำแนะนำจาก AI แล้ว';
  aiFeedbackBackfilledAt(time: string): string {
    return `คำแนะนำจาก AI ล้มเหลวก่อนหน้านี้ และสร้างเสร็จโดยอัตโนมัติเมื่อ ${time}`;
  }
  /**
   * Names its sources, the call text and the pronunciation, to set these tips apart from AI
   * output; notAiFeedback says so outright. Keep that distinction if either is reworded.
   */
  readonly basicSuggestions = 'คำแนะนำพื้นฐาน (จากข้อความในการโทรและการออกเสียง)';
  readonly notAiFeedback = 'ไม่ใช่คำแนะนำจาก AI';
  readonly nextCallPracticeThis = 'การโทรครั้งถัดไป: ฝึกเรื่องนี้';
  readonly tryOneMoreCall = 'ลองโทรอีกสักครั้งกัน';
  readonly focusSkill = 'ทักษะที่ควรเน้น';
  readonly wordsToUse = 'คำที่ควรใช้';
  startCallWith(coachName: string): string {
    return `เริ่มโทรกับ ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `ลองอีกครั้งกับ ${coachName}`;
  }
  readonly sameFriendWarmUp = 'เพื่อนคนเดิม · แนะนำให้วอร์มอัป 5 นาที';
  readonly noFocusFromCall =
    'เราเลือกประเด็นที่ควรฝึกจากการโทรนี้ไม่ได้ — เราได้ยินเสียงคุณไม่มากพอ โทรอีกครั้งแล้วเราจะหาสิ่งที่ควรฝึกให้';
  readonly holdMicCloseTip = 'เคล็ดลับ: ถือปุ่มไมค์ไว้ใกล้ ๆ และพูดให้ดังขึ้น';

  // Progress dashboard
  readonly noProgressDataYet = 'ยังไม่มีข้อมูลความคืบหน้า';
  readonly learningCenter = 'ศูนย์การเรียนรู้';
  readonly makeCallToUnlockReport = 'โทรสักครั้งเพื่อปลดล็อกรายงานการเรียนรู้ส่วนตัวของคุณ';
  readonly learningCenterStartCall = 'เริ่มโทร';
  readonly yourLearningCenter = 'ศูนย์การเรียนรู้ของคุณ';
  readonly weeklyStreak = 'สถิติต่อเนื่องรายสัปดาห์';
  readonly skillBreakdown = 'ทักษะแยกตามด้าน';
  readonly phonemeFocus = 'หน่วยเสียงที่ควรเน้น';
  readonly recentCalls = 'การโทรล่าสุด';
  readonly callsLabel = 'การโทร';
  readonly practice = 'การฝึก';
  readonly streak = 'ต่อเนื่อง';
  readonly level = 'ระดับ';
  readonly dashboardLoadFailed = 'โหลดแดชบอร์ดไม่สำเร็จ';
  readonly thirtyDayProgress = 'ความคืบหน้าใน 30 วัน';
  readonly skillOverall = 'ภาพรวม';
  readonly skillAccuracy = 'ความแม่นยำ';
  /**
   * Slightly shorter than dimensionFluency in the call report, whereas accuracy uses the same word
   * in both places. Replacing one by the other would alter the visible label.
   */
  readonly skillFluency = 'ความคล่อง';
  readonly recommendedTraining = 'การฝึกที่แนะนำ';
  readonly startPractice = 'เริ่มฝึก';
  readonly noCallsYet = 'ยังไม่มีการโทร';
  readonly startPracticeCallHint = 'เริ่มโทรฝึกเพื่อดูประวัติที่นี่!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach = 'โค้ชที่ถูกรายงานด้วยเหตุผลนี้จะถูกซ่อนทันทีระหว่างการตรวจสอบ';
  readonly createCoach = 'สร้างโค้ช';
  readonly reportThisCoachTitle = 'รายงานโค้ชคนนี้';
  readonly reportCoachIntro = 'บอกเราว่าโค้ชคนนี้มีปัญหาอะไร รายงานของคุณจะส่งตรงถึงทีมตรวจสอบของเรา';
  readonly reportReasonInappropriate = 'เนื้อหาไม่เหมาะสม';
  readonly reportReasonOffensive = 'ก้าวร้าวหรือสร้างความเกลียดชัง';
  readonly reportReasonSexual = 'เนื้อหาทางเพศหรือการแสวงประโยชน์';
  readonly reportReasonViolence = 'ความรุนแรงหรือการข่มขู่';
  readonly reportReasonSpam = 'สแปมหรือชวนให้เข้าใจผิด';
  readonly reportReasonOther = 'อื่น ๆ';
  readonly reportAddDetails = 'เพิ่มรายละเอียด (ไม่บังคับ)';
  /**
   * The maximum of 500 is fixed text. If the length comes from a JavaScript string, Thai vowel
   * signs and tone marks count separately: 'ที่' looks like one character but has length 3, so the
   * counter climbs faster than the letters seem to.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'ส่งรายงาน';
  readonly reportSubmitted = 'ส่งรายงานแล้ว';
  reportThanksNumber(reportNo: string): string {
    return `ขอบคุณที่ช่วยให้ Kelvaran ปลอดภัย หมายเลขรายงานของคุณคือ ${reportNo} ทีมของเราจะดำเนินการต่อจากนี้`;
  }
  readonly reportInReview = 'รายงานอยู่ระหว่างตรวจสอบ';
  /**
   * Used when the same user reports a coach again: it gives the earlier report number and says
   * that sending another is unnecessary. alreadyReportedOnIt answers the same situation without
   * mentioning the review stage.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `คุณรายงานโค้ชคนนี้ไปแล้ว รายงาน ${reportNo} อยู่ระหว่างตรวจสอบ — ไม่ต้องส่งซ้ำ`;
  }
  readonly alreadyReported = 'รายงานไปแล้ว';
  alreadyReportedOnIt(reportNo: string): string {
    return `คุณรายงานโค้ชคนนี้ไปแล้ว (${reportNo}) ทีมของเรากำลังดำเนินการ`;
  }
  readonly reportSubmitFailed = 'ส่งรายงานไม่สำเร็จ กรุณาลองใหม่ภายหลัง';
  readonly deleted = 'ลบแล้ว';
  /**
   * The name is placed between double quotes to set it off from the question. Quotes inside the
   * name are not escaped, which is harmless for plain text.
   */
  deleteCoachConfirm(coachName: string): string {
    return `ลบ "${coachName}" ใช่ไหม?`;
  }
  readonly deleteCoach = 'ลบโค้ช';
  shareFailed(error: string): string {
    return `แชร์ไม่สำเร็จ: ${error}`;
  }
  /**
   * Sharing does not publish a coach at once; others see it after the review. That is why there
   * are separate labels for in review, public and rejected.
   */
  readonly sharedForPublicListing = 'แชร์เพื่อเผยแพร่สาธารณะแล้ว — ผู้อื่นจะเห็นหลังผ่านการตรวจสอบ';
  readonly edit = 'แก้ไข';
  readonly shareStatusNotShared = 'ไม่ได้แชร์';
  readonly shareStatusPublic = 'สาธารณะ';
  readonly shareStatusRejected = 'ไม่ผ่านการตรวจสอบ';
  readonly shareStatusInReview = 'กำลังตรวจสอบ';
  readonly myCoaches = 'โค้ชของฉัน';
  readonly noCustomCoachesYet = 'ยังไม่มีโค้ชที่สร้างเอง';
  readonly sharePublicly = 'แชร์สู่สาธารณะ';
  readonly coachUpdated = 'อัปเดตโค้ชแล้ว';
  readonly coachCreated = 'สร้างโค้ชแล้ว';
  saveFailed(error: string): string {
    return `บันทึกไม่สำเร็จ: ${error}`;
  }
  readonly loginRequired = 'ต้องเข้าสู่ระบบ';
  readonly loginToCreateCoach = 'เข้าสู่ระบบเพื่อสร้างโค้ชส่วนตัวของคุณเอง';
  readonly editCoach = 'แก้ไขโค้ช';
  readonly createMyCoach = 'สร้างโค้ชของฉัน';
  readonly coachName = 'ชื่อ';
  readonly coachNameHint = 'ตั้งชื่อโค้ชของคุณ เช่น "ลิลลี่ผู้สัมภาษณ์"';
  readonly enterName = 'กรุณากรอกชื่อ';
  readonly coachScenario = 'สถานการณ์';
  readonly coachScenarioHint = 'อธิบายฉากการสนทนาในหนึ่งบรรทัด เช่น การจำลองสัมภาษณ์งานภาษาอังกฤษ';
  readonly coachPersonality = 'บุคลิก';
  readonly coachPersonalityHint = 'เช่น ใจเย็น มีอารมณ์ขัน เข้มงวด';
  readonly coachSpeakingStyle = 'สไตล์การพูด';
  readonly coachSpeakingStyleHint = 'เช่น ให้กำลังใจ กระชับและตรงไปตรงมา';
  readonly reportThisCoach = 'รายงานโค้ชคนนี้';

  // Feedback
  readonly feedbackStatusShipped = 'เปิดใช้งานแล้ว';
  readonly feedbackStatusInDevelopment = 'กำลังพัฒนา';
  readonly feedbackStatusAdopted = 'นำไปใช้แล้ว';
  readonly feedbackStatusSubmitted = 'ส่งแล้ว';
  readonly myFeedback = 'ความคิดเห็นของฉัน';
  readonly legacyScreenshotNote = 'ภาพหน้าจอจากแอปเวอร์ชันเก่า · แสดงเพื่อความเข้ากันได้';
  readonly imageAttachment = 'รูปภาพที่แนบ';
  /**
   * Refers to the size after compression, so it belongs after that step and not to the picture
   * originally chosen. "Over 10MB" here and "≤10MB" in imageRulesHint agree at the edge: exactly
   * 10MB is accepted.
   */
  readonly imageTooLargeAfterCompression = 'รูปภาพยังมีขนาดเกิน 10MB แม้บีบอัดแล้ว กรุณาเลือกรูปอื่น';
  readonly feedbackImagePrivacyNote =
    'รูปภาพอาจมีข้อมูลส่วนบุคคล กรุณาตรวจสอบก่อนส่ง รูปภาพในความคิดเห็นจะใช้เพื่อแก้ไขปัญหาเท่านั้นและจะไม่ถูกเผยแพร่';
  readonly feedbackSentThanks = 'ส่งความคิดเห็นแล้ว — ขอบคุณ!';
  /**
   * Differs from submitFailedCheckNetwork by assuring the user that the recording is kept. Show it
   * only while the recording can still be sent again.
   */
  readonly submitFailedRecordingKept = 'ส่งไม่สำเร็จ กรุณาตรวจสอบเครือข่ายแล้วลองอีกครั้ง (ยังเก็บเสียงที่บันทึกไว้)';
  readonly submitFailedCheckNetwork = 'ส่งไม่สำเร็จ กรุณาตรวจสอบเครือข่ายแล้วลองอีกครั้ง';
  readonly feedbackDailyLimitReached = 'คุณส่งความคิดเห็นครบจำนวนของวันนี้แล้ว';
  readonly feedbackStatusNotAdopted = 'ไม่ได้นำไปใช้';
  readonly noFeedbackYet = 'ยังไม่มีความคิดเห็น — มาแบ่งปันความคิดของคุณกัน!';
  readonly feedbackDetail = 'รายละเอียดความคิดเห็น';
  readonly feedbackContent = 'เนื้อหา';
  readonly feedbackScreenshot = 'ภาพหน้าจอ';
  readonly statusTimeline = 'ลำดับสถานะ';
  readonly addImageOptional = 'เพิ่มรูปภาพ (ไม่บังคับ)';
  readonly addImageHint = 'เพิ่มภาพหน้าจอหรือรูปถ่าย 1 รูป · PNG / JPEG · บีบอัดอัตโนมัติ';
  readonly singleAttachmentCompressed = 'ไฟล์แนบเดียว · บีบอัดแล้ว';
  readonly replaceImage = 'เปลี่ยนรูปภาพ';
  readonly addImage = 'เพิ่มรูปภาพ';
  readonly imageRulesHint = '1 รูป · ไม่บังคับ · PNG / JPEG · บีบอัดอัตโนมัติให้ ≤10MB';
  readonly chooseFromLibrary = 'เลือกจากคลังรูปภาพ';
  readonly chooseScreenshotHint = 'เลือกภาพหน้าจอที่คุณถ่ายไว้ (สูงสุด 1 รูป)';
  readonly takePhoto = 'ถ่ายรูป';
  readonly takePhotoHint = 'ถ่ายรูปเพื่ออธิบายปัญหา';
  readonly imagePrivacyNote =
    'รูปภาพอาจมีข้อมูลส่วนบุคคล (เช่น รูปโปรไฟล์หรือแชทในภาพหน้าจอ) กรุณาตรวจสอบอีกครั้งก่อนส่ง รูปภาพจะใช้เพื่อหาสาเหตุของปัญหาเท่านั้น';
  readonly imageFormatUnsupported = 'รองรับเฉพาะรูปภาพ PNG / JPEG';
  /**
   * The size must include its unit, for example '240 KB', as none is added. The 1600px for the
   * longest side is fixed text and describes the compression setting.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · บีบอัดแล้ว · ด้านยาวสุด 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `แนบรูปภาพ 1 รูป · รวมบทถอดความ`;
  }
  readonly imageLoadFailed = 'โหลดรูปภาพไม่สำเร็จ';
  readonly sendFeedback = 'ส่งความคิดเห็น';
  readonly feedbackInputHint = 'เขียนข้อเสนอแนะหรือปัญหาของคุณ…';
  readonly reRecord = 'บันทึกใหม่';
  /**
   * Here the unit is added by the method, unlike imageCompressedInfo: pass '48', because '48 KB'
   * would show the unit twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `บันทึกแล้ว (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'กดค้างเพื่อพูด';
  readonly recordingReleaseToStop = 'กำลังบันทึก… ปล่อยเพื่อหยุด';
  readonly screenshot = 'ภาพหน้าจอ';
  readonly micUnavailableCheckPermissions = 'ใช้ไมโครโฟนไม่ได้ — กรุณาตรวจสอบการอนุญาต';
  readonly feedback = 'ความคิดเห็น';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'ชำระด้วยอาลีเพย์';
  readonly alreadyCredited = 'เติมเข้าบัญชีแล้ว';
  /**
   * The plus sign is part of the text, so the number should be positive; -5 would come out as +-5.
   * The same holds for plusMinutes.
   */
  minutesCredited(minutes: number): string {
    return `เติมแล้ว +${minutes} นาที`;
  }
  readonly scanToPay = 'สแกนเพื่อชำระเงิน';
  readonly payByCard = 'ชำระด้วยบัตร';
  storeUnreachable(store: string): string {
    return `ไม่สามารถเชื่อมต่อ ${store} ได้ ขณะนี้ไม่มีสินค้าให้เลือก — กรุณาลองอีกครั้ง`;
  }
  readonly purchaseConfirmationFailed = 'ยืนยันการซื้อไม่สำเร็จ';
  /**
   * The price needs its currency sign or code already in it, since only the "per hour" part is
   * added.
   */
  pricePerHour(price: string): string {
    return `${price} / ชั่วโมง`;
  }
  readonly otherPaymentMethods = 'วิธีชำระเงินอื่น';
  /**
   * Announces a switch that has already been made, so it should appear after another payment
   * method has been selected.
   */
  readonly alipayUnavailableSwitched = 'อาลีเพย์ใช้งานไม่ได้ — เปลี่ยนไปใช้วิธีชำระเงินอื่นแล้ว';
  readonly cardPaymentNotAvailableUseAlipay = 'บัญชีของคุณยังชำระด้วยบัตรไม่ได้ — กรุณาชำระด้วยอาลีเพย์';
  readonly paymentResult = 'ผลการชำระเงิน';
  readonly paymentBackToHome = 'กลับสู่หน้าแรก';
  readonly confirmingPayment = 'กำลังยืนยันการชำระเงิน…';
  readonly paymentSuccessful = 'ชำระเงินสำเร็จ';
  readonly paymentNotCompleted = 'การชำระเงินไม่สำเร็จ';
  /**
   * Pending is a third outcome beside success and failure. Treating it as a failure could lead
   * someone to pay twice while the first payment is still being confirmed.
   */
  readonly paymentResultPending = 'รอผลการชำระเงิน';
  readonly confirmingOrderWithProvider = 'สักครู่ — กำลังยืนยันคำสั่งซื้อกับผู้ให้บริการชำระเงิน';
  callTimeAddedMinutes(minutes: number | string): string {
    return `เพิ่มเวลาโทรประมาณ ${minutes} นาทีแล้ว ไปฝึกกับโค้ช AI ของคุณกันเลย!`;
  }
  /**
   * Contains a line break between the two sentences. In HTML it shows as a space unless the
   * styling preserves line breaks.
   */
  readonly noSuccessfulPaymentFound =
    'ไม่พบการชำระเงินที่สำเร็จ หากคุณชำระเงินแล้ว โปรดตรวจสอบเวลาโทรอีกครั้งในภายหลัง\nหากมีข้อสงสัย โปรดติดต่อฝ่ายสนับสนุน';
  readonly paymentNotConfirmedYet =
    'ยังไม่ได้รับการยืนยันการชำระเงิน หากชำระสำเร็จ เวลาโทรจะเข้าบัญชีภายในไม่กี่นาที';
  readonly paymentMethods = 'วิธีชำระเงิน';
  readonly topUpTalkTime = 'เติมเวลาโทร';
  pricesShownBy(store: string): string {
    return `ราคาแสดงโดย ${store}`;
  }
  /**
   * Each pack size has its own complete label instead of a number passed to a method, so a new
   * size needs a new field.
   */
  readonly pack30Minutes = 'แพ็ก 30 นาที';
  readonly pack1Hour = 'แพ็ก 1 ชั่วโมง';
  readonly pack2Hours = 'แพ็ก 2 ชั่วโมง';
  readonly pack5Hours = 'แพ็ก 5 ชั่วโมง';
  readonly pack20Hours = 'แพ็ก 20 ชั่วโมง';
  readonly pack50Hours = 'แพ็ก 50 ชั่วโมง';
  readonly consumablePacksNote = 'แพ็กแบบใช้ครั้งเดียว ไม่มีการสมัครสมาชิกรายเดือนหรือต่ออายุอัตโนมัติ';
  readonly addedAfterVerification = 'จะเพิ่มเข้าบัญชีของคุณหลังการตรวจสอบ';
  readonly processingPurchase = 'กำลังดำเนินการซื้อ…';
  readonly purchasePendingHangTight =
    'รอสักครู่ — เมื่อการซื้อเสร็จสมบูรณ์ ระบบจะเติมเวลาให้อัตโนมัติ คุณไม่ต้องชำระเงินอีก';
  readonly purchaseCanceled = 'ยกเลิกการซื้อแล้ว';
  readonly notChargedPickAnytime = 'คุณยังไม่ถูกเรียกเก็บเงิน เลือกแพ็กได้ทุกเมื่อ';
  readonly confirmingPurchase = 'กำลังยืนยันการซื้อ…';
  /**
   * Tells the user not to buy again: the money has been taken, and a second purchase would be
   * charged as well. Like purchaseConfirmNetworkError, it states that the order is saved, so the
   * order must be stored before either message appears.
   */
  readonly paidButVerificationFailed =
    'ชำระเงินแล้ว แต่เซิร์ฟเวอร์ตรวจสอบไม่สำเร็จ ระบบบันทึกคำสั่งซื้อของคุณไว้และจะเติมเวลาให้อัตโนมัติ — กรุณาอย่าซื้อซ้ำ';
  readonly purchaseConfirmNetworkError =
    'เครือข่ายขัดข้องระหว่างยืนยันการซื้อ ระบบบันทึกคำสั่งซื้อของคุณไว้และจะเติมเวลาให้อัตโนมัติ';
  /**
   * States that the user was not charged, which limits it to store errors that occur before
   * payment. After a payment, paidButVerificationFailed is the matching text.
   */
  storeErrorCode(code: string): string {
    return `ร้านค้าเกิดข้อผิดพลาด (รหัส ${code}) คุณไม่ถูกเรียกเก็บเงิน`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'ได้รับการชำระเงินแล้ว การยืนยันล่าช้า — เวลาของคุณจะถูกเพิ่มให้อัตโนมัติในไม่ช้า';
  readonly syncPurchases = 'ซิงค์การซื้อ';
  readonly syncingPurchases = 'กำลังซิงค์การซื้อ…';
  readonly syncedNoPendingOrders = 'ซิงค์แล้ว ไม่มีคำสั่งซื้อที่ค้างอยู่';
  /**
   * Thai nouns do not change in the plural, so one sentence serves 1 and 5 alike. For zero there
   * is a separate text, syncedNoPendingOrders.
   */
  compensatedMissingOrders(count: number): string {
    return `ชดเชยคำสั่งซื้อที่ขาดหายไป ${count} รายการแล้ว`;
  }
  readonly submittedForReviewSupport = 'ส่งเรื่องให้ตรวจสอบแล้ว ฝ่ายสนับสนุนจะดำเนินการภายใน 1 วันทำการ';
  readonly appStorePurchaseCredited = 'เติมการซื้อจาก App Store เข้าบัญชีของคุณแล้ว';
  readonly purchaseAwaitingLink = 'มีการซื้อที่รอเชื่อมโยงกับบัญชีของคุณ';
  readonly purchaseComplete = 'ซื้อสำเร็จ';
  plusMinutes(minutes: number): string {
    return `+${minutes} นาที`;
  }
  readonly purchaseRefundedPackRemoved = 'การซื้อนี้ได้รับเงินคืนแล้ว และแพ็กถูกนำออก';
  /**
   * Explains what happens when refunded minutes were already spent. If a 60-minute pack is taken
   * back while 40 minutes remain, the missing 20 are written off and the balance ends at 0, not at
   * -20.
   */
  readonly refundExcessWrittenOff = 'หากใช้เวลาไปแล้ว ส่วนที่เกินจะถูกตัดทิ้ง — ยอดคงเหลือของคุณจะไม่ติดลบ';
  readonly topUpButton = 'เติมเวลา';
  readonly browserCheckoutHint = 'คุณจะชำระเงินให้เสร็จในเบราว์เซอร์ แล้วกลับมาที่หน้านี้โดยอัตโนมัติ';
  readonly buyCallTime = 'ซื้อเวลาโทร';
  readonly paymentUrlEmpty = 'URL การชำระเงินว่างเปล่า';
  paymentStartFailed(error: string): string {
    return `เริ่มการชำระเงินไม่สำเร็จ: ${error}`;
  }
  readonly cardPaymentUnavailable = 'ชำระด้วยบัตรไม่ได้ในขณะนี้ กรุณาลองใหม่ภายหลัง';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `บันทึกใบเสร็จไว้ที่ ${path}`;
  }
  readonly downloadReceiptButton = 'ดาวน์โหลดใบเสร็จ';
  readonly topUpHistory = 'ประวัติการเติมเวลา';
  readonly topUpHistorySubtitle = 'ดูคำสั่งเติมเวลาที่ผ่านมาและสถานะ';
  ordersCount(count: number): string {
    return `คำสั่งซื้อ ${count} รายการ`;
  }
  ordersTotal(amount: string): string {
    return `รวม: ${amount}`;
  }
  readonly orderPaid = 'ชำระแล้ว';
  readonly orderPending = 'รอดำเนินการ';
  paidAt(time: string): string {
    return `ชำระเมื่อ ${time}`;
  }
  createdAt(time: string): string {
    return `สร้างเมื่อ ${time}`;
  }
  readonly paymentMethodAlipay = 'อาลีเพย์';
  readonly paymentMethodAirwallexCard = 'Airwallex (บัตร)';
  readonly paymentMethodInAppPurchase = 'การซื้อในแอป';
  readonly paymentMethodSimulated = 'จำลอง (เฉพาะสภาพแวดล้อมทดสอบ)';
  /**
   * Order and transaction numbers are strings, which preserves leading zeros and long digit runs
   * that a JavaScript number could not hold exactly.
   */
  orderNumber(orderNo: string): string {
    return `คำสั่งซื้อ ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `ธุรกรรม ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} นาที`;
  }
  readonly loadingTopUpHistory = 'กำลังโหลดประวัติการเติมเวลา…';
  readonly noTopUpsYet = 'ยังไม่มีการเติมเวลา';
  readonly receiptsSentToEmail = 'ใบเสร็จจะถูกส่งไปยังอีเมลที่ลงทะเบียนไว้หลังชำระเงิน';
  readonly topUp = 'เติมเวลา';
  readonly ordersLoadFailed = 'โหลดคำสั่งซื้อไม่สำเร็จ';
  readonly ordersNotAffected = 'คำสั่งซื้อและเวลาโทรของคุณไม่ได้รับผลกระทบ';
  readonly ordersRetry = 'ลองอีกครั้ง';
  readonly backToSettings = 'กลับไปที่การตั้งค่า';
  /**
   * Explains why such an order shows no amount, so the row should display this text in place of a
   * price rather than a zero.
   */
  readonly billedViaApple = 'เรียกเก็บผ่านบัญชี Apple ของคุณ จำนวนเงินไม่แสดงที่นี่ — ดูได้ในประวัติการซื้อของ Apple';
  readonly inAppPurchase = 'การซื้อในแอป';

  // Country and currency
  readonly countryRegion = 'ประเทศ / ภูมิภาค';
  readonly setNow = 'ตั้งค่าเลย';
  officialCurrencyInfo(currency: string): string {
    return `สกุลเงินทางการ: ${currency} — ราคาจะแสดงเป็นสกุลเงินนี้`;
  }
  readonly selectCountryOrRegion = 'เลือกประเทศหรือภูมิภาค';
  /**
   * Shows the three accepted kinds of search input by example: a country name, a two-letter code
   * and a three-letter code. The search has to match all three for the hint to be true.
   */
  readonly countrySearchFormatHint = 'ชื่อ · JP · JPN';
  readonly allLabel = 'ทั้งหมด';
  readonly countryPopular = 'ยอดนิยม';
  readonly noMatchingCountry = 'ไม่พบประเทศที่ตรงกัน';
  readonly unknownLabel = 'ไม่ทราบ';
  readonly pricesInCountryCurrency = 'ราคาแสดงเป็นสกุลเงินของประเทศคุณ';
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · ตามประเทศ`;
  }
  readonly tapCountryToApply = 'แตะประเทศเพื่อใช้ทันที — ราคาจะเปลี่ยนเป็นสกุลเงินทางการของประเทศนั้น';
  /**
   * All four parameters are strings, so the compiler cannot notice swapped arguments. Calling it
   * with 'ญี่ปุ่น', 'JP', 'JPY' and '¥' names the country with its code first, then the currency
   * with its symbol.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `ตั้งประเทศเป็น ${country} (${countryCode}) แล้ว · ตอนนี้ราคาแสดงเป็น ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the user's own second. With 'USD' and 'KZT' the
   * text says the charge is in USD, not KZT; reversing them turns the statement around.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `ไม่รองรับสกุลเงินของคุณ — ระบบจะเรียกเก็บเป็น ${chargeCurrency} ไม่ใช่ ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'ช่วยให้เราแสดงราคาเป็นสกุลเงินของคุณ';
  readonly accountPredatesCountrySelection =
    'บัญชีของคุณสร้างขึ้นก่อนที่จะมีการเลือกประเทศ ตั้งค่าตอนนี้เพื่อดูราคาเป็นสกุลเงินท้องถิ่น';
  /**
   * Sets out the rule that currency is never chosen separately but follows the country. Changing
   * the country affects displayed prices only; packs and remaining call time stay as they are.
   */
  readonly currencyMatchesCountryExplanation =
    'สกุลเงินของคุณจะตรงกับประเทศเสมอ — เมื่อเปลี่ยนประเทศ ราคาจะเปลี่ยนเป็นสกุลเงินทางการของประเทศใหม่ แพ็กเกจและเวลาคงเหลือของคุณจะไม่เปลี่ยนแปลง';
  readonly setCountryInSettings = 'ตั้งค่าประเทศในการตั้งค่าเพื่อเปลี่ยนส่วนนี้';
  readonly setCountryForLocalPrices =
    'ตั้งค่าประเทศเพื่อดูราคาเป็นสกุลเงินท้องถิ่น — ระบบจะใช้สกุลเงินทางการให้โดยอัตโนมัติ';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'ตามระบบ';
  readonly interfaceLanguage = 'ภาษาของแอป';
  /**
   * The provider lists differ by more than the region: this one also names an analytics service,
   * which the mainland China list leaves out. Pick the list for the same region as the consent
   * lines shown before a call. Each contains a line break between providers.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (สหรัฐอเมริกา) — การรู้จำเสียงพูด\nAlibaba Cloud DashScope / Qwen (สิงคโปร์) — การรู้จำเสียงพูด การตอบกลับด้วย AI การสังเคราะห์เสียง; Google Firebase Analytics (สหรัฐอเมริกา) — สถิติการใช้งานและการขัดข้อง';
  readonly thirdPartyProvidersChina =
    'Deepgram (สหรัฐอเมริกา) — การรู้จำเสียงพูด\nAlibaba Cloud DashScope / Qwen (จีนแผ่นดินใหญ่) — การรู้จำเสียงพูด การตอบกลับด้วย AI การสังเคราะห์เสียง';
  readonly thirdPartyAiProviders = 'ผู้ให้บริการ AI ภายนอก';
  readonly privacyAndData = 'ความเป็นส่วนตัวและข้อมูล';
  readonly settingsTitle = 'การตั้งค่า';
  readonly contactSupport = 'ติดต่อฝ่ายสนับสนุน';
  /**
   * Separates the language of menus and buttons from the language being practised. They are two
   * independent settings, and changing one should not be described as changing the other.
   */
  readonly interfaceLanguageHint = 'เมนู ปุ่ม และป้ายกำกับในแอป — แยกจากภาษาที่คุณฝึก';
  readonly interfaceLanguageChanged = 'เปลี่ยนภาษาของแอปแล้ว';
  readonly searchLanguage = 'ค้นหาภาษา';
  readonly clearSearch = 'ล้างการค้นหา';
  readonly regionEuropeAmericas = 'ยุโรปและอเมริกา';
  readonly regionAsiaPacific = 'เอเชียแปซิฟิก';
  readonly regionMiddleEast = 'ตะวันออกกลาง';
  readonly noMatchingLanguage = 'ไม่พบภาษาที่ตรงกัน';
  readonly voiceDataConsent = 'ความยินยอมด้านข้อมูลเสียง';
  readonly consentGrantedStatus = 'ให้ความยินยอมแล้ว: เสียงใช้สำหรับการรู้จำเสียงพูดและการประเมินการออกเสียง';
  /**
   * Withdrawing does not block calls for good: the user is asked again before the next one.
   * withdrawConsentMessage says the same in the confirmation dialog, so the two must agree.
   */
  readonly consentWithdrawnStatus = 'ถอนความยินยอมแล้ว: ระบบจะถามอีกครั้งก่อนการโทรครั้งถัดไป';
  readonly withdrawConsentTitle = 'ถอนความยินยอมด้านข้อมูลเสียงใช่ไหม?';
  readonly withdrawConsentMessage =
    'หลังจากถอนความยินยอม ระบบจะขอความยินยอมจากคุณอีกครั้งก่อนการโทรครั้งถัดไป';
  readonly withdraw = 'ถอน';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  /**
   * These names are written in the language itself, so someone who cannot read Thai can still
   * recognise their own in the picker. Translating them into Thai would defeat that.
   */
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * Regional variants carry the region in brackets because the language name alone would not tell
   * them apart. The two Portuguese entries do the same, and the two Chinese entries differ by
   * script.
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
    'ภาษานี้ยังไม่อยู่ในขอบเขตการประเมินการออกเสียง การโทรครั้งนี้จึงไม่มีคะแนนการออกเสียง ไม่มีแผนภาพความร้อนหน่วยเสียงหรือแถบคะแนนแต่ละด้าน คำแนะนำด้านไวยากรณ์และการสนทนาไม่ได้รับผลกระทบ';

  // Account deletion
  readonly deletionRequested = 'ส่งคำขอลบแล้ว';
  readonly dangerZone = 'โซนอันตราย';
  readonly accountDeletionPermanentNote =
    'การลบบัญชีเป็นการถาวรและไม่สามารถย้อนกลับได้ ข้อมูลของคุณจะถูกลบภายใน 30 วัน';
  readonly deleteAccountTitle = 'ลบบัญชี';
  readonly deleteAccountSubtitle = 'ลบบัญชีและข้อมูลของคุณอย่างถาวร';
  readonly deleteAccountButton = 'ลบบัญชี';
  readonly actionIsPermanent = 'การดำเนินการนี้เป็นการถาวร';
  readonly deleteAccountWarning = 'เมื่อลบบัญชีแล้วจะไม่สามารถย้อนกลับได้ โปรดแน่ใจก่อนดำเนินการ';
  readonly deletedWithAccount = 'สิ่งที่จะถูกลบพร้อมบัญชี';
  readonly deletedProfileData = 'ข้อมูลโปรไฟล์ส่วนตัวทั้งหมด';
  readonly deletedVoiceRecordings = 'เสียงที่บันทึกและประวัติการสนทนา';
  readonly deletedScoresReports = 'คะแนนการฝึกและรายงานความคืบหน้า';
  readonly deletedCustomCoaches = 'การตั้งค่าโค้ชที่สร้างเอง';
  readonly deletedQuotaOrders = 'เวลาโทรคงเหลือและประวัติคำสั่งซื้อ';
  readonly whatWeKeep = 'สิ่งที่เราเก็บไว้';
  readonly keptSecurityLogs = 'บันทึกความปลอดภัยของเซิร์ฟเวอร์ (เก็บไว้ตามข้อกำหนดทางกฎหมาย)';
  readonly keptLegalData = 'ข้อมูลใด ๆ ที่กฎหมายหรือข้อบังคับที่เกี่ยวข้องกำหนดให้เก็บ';
  /**
   * Deleting the account does not cancel a subscription taken out through an app store. The user
   * has to be told before confirming, or charges could continue after the account is gone.
   */
  readonly keptStoreSubscriptions = 'การสมัครสมาชิกผ่านร้านค้าแอปต้องยกเลิกแยกต่างหาก';
  readonly youCanAlsoEmail = 'คุณสามารถส่งอีเมลมาที่:';
  /**
   * DELETE stays in Latin capitals because it is the word the user has to type. Translating it
   * would also require the input check to accept the translated word.
   */
  readonly typeDeleteToConfirm = 'พิมพ์ DELETE เพื่อยืนยัน';
  deleteMyAccount(_arg: unknown): string {
    return `ลบบัญชีของฉัน`;
  }
  readonly deletionFailedContact = 'ลบไม่สำเร็จ — กรุณาลองอีกครั้งหรือติดต่อ support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'เราได้รับคำขอลบบัญชีของคุณแล้ว บัญชีและข้อมูลของคุณจะถูกลบอย่างถาวรภายใน 30 วัน';
  readonly requestSubmitted = 'ส่งคำขอแล้ว';
  readonly deletionRequestReceived = 'เราได้รับคำขอลบของคุณแล้ว';
  readonly accountDisabled = 'ปิดใช้งานบัญชีแล้ว';
  /**
   * The stages run from request received, through account disabled and data being removed, to all
   * data removed. Access already ends at this second stage, well before the 30 days for removal
   * are over.
   */
  readonly accountDisabledDetail = 'คุณไม่สามารถเข้าถึงบัญชีได้อีกและไม่สามารถเข้าสู่ระบบได้';
  readonly dataRemovalInProgress = 'กำลังลบข้อมูล';
  readonly dataRemovalDetail = 'กำลังลบเสียงที่บันทึก บทสนทนา คะแนน และโค้ชที่สร้างเอง';
  readonly allDataRemoved = 'ลบข้อมูลทั้งหมดแล้ว';
  readonly allDataRemovedDetail = 'ภายใน 30 วัน บันทึกความปลอดภัยจะถูกเก็บไว้ตามข้อกำหนดทางกฎหมาย';
  readonly statusLabel = 'สถานะ';
  readonly processing = 'กำลังดำเนินการ';
  readonly referenceLabel = 'หมายเลขอ้างอิง';
  readonly requestedAt = 'วันที่ส่งคำขอ';
  readonly questions = 'มีคำถาม?';
  readonly backToHome = 'กลับสู่หน้าแรก';

  // App update
  readonly downloadPageOpenFailed = 'ไม่สามารถเปิดหน้าดาวน์โหลดได้ กรุณาตรวจสอบเครือข่าย';
  readonly cancelDownloadButton = 'ยกเลิกการดาวน์โหลด';
  readonly downloadFailedTapToRetry = 'ดาวน์โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง';
  /**
   * Adds both the leading v and the trailing .x, so it needs the major number alone: '2' becomes
   * v2.x, while '2.1.0' would become v2.1.0.x.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `เปิดการแจ้งเตือนสำหรับ v${majorVersion}.x อีกครั้ง`;
  }
  readonly installUpdate = 'ติดตั้งอัปเดต';
  /**
   * Takes a value from 0 to 100, already rounded: 42 shows 42%, whereas the fraction 0.42 would
   * show 0.42%.
   */
  downloadingUpdatePercent(percent: number): string {
    return `กำลังดาวน์โหลดอัปเดต · ${percent}%`;
  }
  readonly downloadingUpdate = 'กำลังดาวน์โหลดอัปเดต';
  readonly checkForUpdates = 'ตรวจหาอัปเดต';
  /**
   * The version is printed without a prefix, as in newVersionAvailableUpdateNow. whatsNewSince,
   * updateReady and some others put a v in front themselves, so version strings should be passed
   * without one.
   */
  currentVersion(version: string): string {
    return `เวอร์ชันปัจจุบัน: ${version}`;
  }
  readonly upToDate = 'คุณใช้เวอร์ชันล่าสุดแล้ว';
  readonly updateCheckFailed = 'ตรวจหาอัปเดตไม่สำเร็จ กรุณาลองใหม่ภายหลัง';
  newVersionAvailableUpdateNow(version: string): string {
    return `มีเวอร์ชันใหม่ ${version} อัปเดตเลยไหม?`;
  }
  readonly importantUpdateAvailable = 'มีอัปเดตสำคัญ';
  /**
   * Says the update is required and names the problems it solves. It fits only a release that
   * matches this description, and it would clash with the updateLater or skipThisVersionButton
   * choices beside it.
   */
  readonly forcedUpdateMessage =
    'เวอร์ชันนี้แก้ไขปัญหาการโทรด้วยเสียงและการเข้าสู่ระบบ คุณต้องอัปเดตจึงจะใช้งานต่อได้ คุณอาจต้องอนุญาตการติดตั้งแอปที่ไม่รู้จักก่อน';
  readonly updateLater = 'ภายหลัง';
  readonly skipThisVersionButton = 'ข้ามเวอร์ชันนี้';
  readonly newVersionAvailable = 'มีเวอร์ชันใหม่';
  readonly versionCurrent = 'ปัจจุบัน';
  readonly versionLatest = 'ล่าสุด';
  oneShotUpgradeVersions(count: number): string {
    return `อัปเกรดรวดเดียว · รวมการปรับปรุงจาก ${count} เวอร์ชัน`;
  }
  whatsNewSince(version: string): string {
    return `มีอะไรใหม่ตั้งแต่ v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'ตรวจสอบอัตโนมัติหลังดาวน์โหลด';
  readonly readyInstallNow = 'พร้อมแล้ว · ติดตั้งเลย';
  /**
   * The unit appears once, after the total, so both figures must already be in megabytes: '12.4'
   * and '48.0' give 12.4 / 48.0 MB.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added, so the argument brings its own unit: '1.2 MB' becomes 1.2 MB/s. This is
   * the opposite of downloadProgressMb.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `เหลืออีกประมาณ ${duration}`;
  }
  readonly onMobileData = 'กำลังใช้อินเทอร์เน็ตมือถือ';
  readonly continueOnMobileData = 'ดาวน์โหลดต่อผ่านอินเทอร์เน็ตมือถือไหม?';
  /**
   * Reports a successful check but does not perform one; it may be shown only after the hashes
   * have been compared. A full SHA-256 value has 64 hexadecimal digits and is printed whole, so a
   * caller short of space has to shorten it first.
   */
  packageVerifiedSha256(hash: string): string {
    return `ตรวจสอบแล้ว · sha256 ${hash} ตรงกับรุ่นทางการ`;
  }
  /**
   * Describes the removal of the package as done and the new download as under way, so it belongs
   * after the rejected file has been deleted.
   */
  readonly packageVerificationFailed = 'แพ็กเกจไม่ผ่านการตรวจสอบจึงถูกลบแล้ว กำลังดาวน์โหลดใหม่…';
  readonly allowUnknownAppsHint = 'การติดตั้งครั้งแรก: อนุญาต "ติดตั้งแอปที่ไม่รู้จัก" ในหน้าต่างของระบบ';
  readonly installLaterPackageKept = 'ติดตั้งภายหลัง · เก็บแพ็กเกจไว้แล้ว';
  readonly downloadInterrupted = 'การดาวน์โหลดหยุดชะงัก';
  readonly useBrowserInstead = 'ใช้เบราว์เซอร์แทน';
  verifyVersionBeforeInstall(version: string): string {
    return `โปรดตรวจสอบว่าเป็น v${version} ก่อนติดตั้ง`;
  }
  readonly notEnoughStorage = 'พื้นที่จัดเก็บไม่พอ กรุณาเพิ่มพื้นที่ว่างแล้วลองอีกครั้ง';
  updateReady(version: string): string {
    return `อัปเดตพร้อมแล้ว · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'ดาวน์โหลดและตรวจสอบแล้ว ไม่ต้องดาวน์โหลดใหม่';
  upgradedOldPackageCleaned(version: string): string {
    return `อัปเกรดเป็น v${version} แล้ว · ล้างแพ็กเกจเก่าแล้ว`;
  }
  laterQuietForDays(days: number): string {
    return `ภายหลัง · ไม่แจ้งเตือน ${days} วัน`;
  }
  readonly checkingStatus = 'กำลังตรวจสอบ…';
  /**
   * Promises to continue from where the download stopped, which holds only if the partial file is
   * kept.
   */
  readonly downloadProgressKept = 'เก็บความคืบหน้าไว้แล้ว จะดาวน์โหลดต่อจากจุดที่หยุดไว้';
  readonly downloadRetryWaiting = 'การเชื่อมต่อขาดหาย จะลองใหม่ในอีกสักครู่';
  readonly resumeDownload = 'ดาวน์โหลดต่อ';
  readonly updateNow = 'อัปเดตเลย';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'ไม่สามารถเล่นเสียงได้';
  /**
   * Gives the same result as minutesLong and minutesCompact, because Thai uses one word for
   * minutes at every length. The separate names let callers ask for a length without knowing this.
   */
  minutesShort(minutes: number): string {
    return `${minutes} นาที`;
  }
  readonly textLabel = 'ข้อความ';
  readonly notNow = 'ไว้ทีหลัง';
  readonly moreOptions = 'ตัวเลือกเพิ่มเติม';
  readonly checkBackLaterOrContactSupport = 'โปรดกลับมาตรวจสอบอีกครั้งในภายหลัง หรือติดต่อฝ่ายสนับสนุน';
  reasonLabel(reason: string): string {
    return `เหตุผล: ${reason}`;
  }
  readonly retryButton = 'ลองอีกครั้ง';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'ลบ';
  readonly submit = 'ส่ง';
  hoursShort(hours: number): string {
    return `${hours} ชม.`;
  }
  readonly submitting = 'กำลังส่ง…';
  readonly saveChanges = 'บันทึกการเปลี่ยนแปลง';
  /**
   * The part after the dot is an official filing number and must be kept character for character,
   * not translated or reformatted.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The month names are standard Thai abbreviations, and their full stops belong to them. Each
   * month is a separate field, so code starting from Date.getMonth() has to map 0 to this one and
   * 11 to monthDec.
   */
  readonly monthJan = 'ม.ค.';
  readonly monthFeb = 'ก.พ.';
  readonly monthMar = 'มี.ค.';
  readonly monthApr = 'เม.ย.';
  readonly monthMay = 'พ.ค.';
  readonly monthJun = 'มิ.ย.';
  readonly monthJul = 'ก.ค.';
  readonly monthAug = 'ส.ค.';
  readonly monthSep = 'ก.ย.';
  readonly monthOct = 'ต.ค.';
  readonly monthNov = 'พ.ย.';
  readonly monthDec = 'ธ.ค.';
  /**
   * Equals minutesCompact(0) and serves durations with nothing to show, where leaving out every
   * zero part would produce an empty string.
   */
  readonly zeroMinutesCompact = '0 นาที';
  hoursCompact(hours: number): string {
    return `${hours} ชม.`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} นาที`;
  }
  /**
   * Uses the short form for seconds, unlike the full word in trialSecondsLeft. The compact methods
   * each format one part, so the caller splits and joins: 3725 seconds become 1 hour, 2 minutes
   * and 5 seconds, passed as 1, 2 and 5.
   */
  secondsCompact(seconds: number): string {
    return `${seconds} วิ`;
  }
  readonly loadFailedCheckNetwork = 'โหลดไม่สำเร็จ กรุณาตรวจสอบเครือข่าย';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'ไม่มี';
  readonly loadFailed = 'โหลดไม่สำเร็จ';
  readonly done = 'เสร็จสิ้น';
  readonly termsAndPrivacy = 'ข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัว';
  readonly downloading = 'กำลังดาวน์โหลด…';
  readonly loadingLabel = 'กำลังโหลด';
  deleteFailed(error: string): string {
    return `ลบไม่สำเร็จ: ${error}`;
  }
  readonly connectionProblem = 'การเชื่อมต่อมีปัญหา กรุณาลองอีกครั้ง';
  /**
   * Has the same wording as loadFailed. loadFailedCheckNetwork goes further and suggests a cause,
   * so it fits only when the network is a likely reason.
   */
  readonly failedToLoad = 'โหลดไม่สำเร็จ';
  readonly voiceLabel = 'เสียง';
  readonly retry = 'ลองอีกครั้ง';
  readonly cancel = 'ยกเลิก';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'ชำระด้วย Alipay ไม่ได้ในขณะนี้ กรุณาลองใหม่ภายหลัง';
  /**
   * The amount is shown as passed in, so it must already include the currency.
   */
  cardSdkTitle(amount: string): string {
    return `ชำระด้วยบัตร · ${amount}`;
  }
  readonly cardSdkPay = 'ชำระเงิน';
  readonly cardSdkProcessing = 'กำลังดำเนินการ';
  readonly cardSdkFail = 'ล้มเหลว';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'เซสชันของคุณสิ้นสุดแล้ว กรุณาลงชื่อเข้าใช้อีกครั้ง';
  readonly pageNotFound = 'ไม่พบหน้านี้';
  readonly pageNotFoundDetail = 'ไม่มีหน้าในที่อยู่นี้';
}
