/*
 * Supplies the Vietnamese wording of an app for spoken language practice calls with coaches, from
 * sign-in through calls, reports and payments to account deletion and updates. Fixed phrases are
 * string fields set while an instance is being built; phrases that carry a value are methods that
 * put their arguments into a template string. The constructor hands a locale name to the base
 * class, then the field initialisers run, so the wording is complete once construction ends. No
 * method here reads a field, calls another method or changes state, so they can be called in any
 * order after that. Numbers, times and amounts are printed as they arrive, without rounding, unit
 * conversion or locale formatting.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Callers reach a phrase by its member name, so wording can change freely while a rename has to be
 * matched in the base class and wherever the name is used. Several members hold the same words
 * under different names: retry, retryButton, ordersRetry and micStartRetry are each 'Thử lại', and
 * editing one leaves the others as they were. The readonly marks are checked by the compiler and
 * do not freeze the object at run time.
 */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string is passed on
   * as it is. A name such as 'vi-VN' reaches the base class but changes no wording here, because
   * the fields below are constants.
   */
  constructor(localeName = 'vi') {
    // The field initialisers of this class run after this call returns. Code in the base
    // constructor that read one of these fields would therefore not yet see the Vietnamese text.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Đến trang đăng nhập';
  readonly privacyPolicyTitle = 'Chính sách quyền riêng tư';
  readonly termsOfService = 'Điều khoản dịch vụ';
  /**
   * The minimum of 6 characters is part of the words and stands again in newPasswordHint. Nothing
   * here checks a password, so a change of the rule has to be carried into both texts by hand.
   */
  readonly passwordMinLength = 'Mật khẩu phải có ít nhất 6 ký tự';
  readonly sendCode = 'Gửi mã';
  readonly resend = 'Gửi lại';
  readonly enterSixDigitCode = 'Nhập mã gồm 6 chữ số';
  readonly verificationCode = 'Mã xác minh';
  readonly enterValidEmail = 'Vui lòng nhập email hợp lệ';
  readonly enterYourEmail = 'Vui lòng nhập email của bạn';
  readonly passwordResetSuccess = 'Đã đặt lại mật khẩu';
  readonly enterValidEmailFirst = 'Vui lòng nhập email hợp lệ trước';
  readonly codeSentToEmail = 'Mã xác minh đã được gửi tới email của bạn';
  readonly welcomeBack = 'Chào mừng bạn quay lại';
  readonly createAccount = 'Tạo tài khoản';
  readonly nameFieldLabel = 'Tên';
  readonly enterYourName = 'Vui lòng nhập tên của bạn';
  readonly emailFieldLabel = 'Email';
  readonly password = 'Mật khẩu';
  readonly enterYourPassword = 'Vui lòng nhập mật khẩu';
  readonly noAccountRegister = 'Chưa có tài khoản? Đăng ký';
  readonly haveAccountLogin = 'Đã có tài khoản? Đăng nhập';
  /**
   * The document names come in as arguments, terms first and privacy second, so they can be the
   * same labels used elsewhere. With termsOfService and privacyPolicy the middle reads 'Điều khoản
   * dịch vụ và Chính sách quyền riêng tư'. Both parameters are plain strings, so the compiler does
   * not notice a swap.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Khi tiếp tục, bạn đồng ý với ${terms} và ${privacy} của Kelvaran.`;
  }
  readonly countryRequired = 'Vui lòng chọn quốc gia';
  readonly autoFilledChange = 'tự động điền · thay đổi';
  readonly resetPasswordTitle = 'Đặt lại mật khẩu';
  /**
   * States three limits at once: a code of 6 digits, valid for 5 minutes, and at most 10 codes a
   * day for one email. The 5 and the 10 come back in codesRemainingToday, and the 10 also in
   * codesPerDayLimitNote and codeLimitReached. These are words, not settings, so the four texts
   * must be kept in step.
   */
  readonly resetPasswordIntro =
    'Nhập email bạn đã dùng để đăng ký, chúng tôi sẽ gửi mã xác minh gồm 6 chữ số. Mã có hiệu lực trong 5 phút và mỗi email nhận được tối đa 10 mã mỗi ngày.';
  readonly email = 'Email';
  /**
   * Opens with a condition, "if this email is registered", so the message reads the same whether
   * or not an account exists and does not tell the reader which it was. Wording it as a plain
   * confirmation would give that away.
   */
  readonly resetCodeSentIfRegistered =
    'Nếu email này đã được đăng ký, mã xác minh đã được gửi (đến trong vòng một phút — hãy kiểm tra cả thư mục spam).';
  readonly codesPerDayLimitNote = 'Mỗi email nhận được tối đa 10 mã mỗi ngày.';
  /**
   * Explains a case where the reset steps cannot apply: a trial account has no password, so there
   * is nothing to replace.
   */
  readonly trialAccountNoPassword =
    'Tài khoản dùng thử không dùng mật khẩu — không có gì để đặt lại.';
  readonly setNewPassword = 'Đặt mật khẩu mới';
  readonly newPasswordHint = 'Mật khẩu mới (ít nhất 6 ký tự)';
  readonly confirmNewPassword = 'Xác nhận mật khẩu mới';
  readonly passwordsDontMatch = 'Hai mật khẩu không khớp';
  readonly passwordUpdatedSignIn =
    'Mật khẩu đăng nhập của bạn đã được cập nhật. Vui lòng đăng nhập bằng mật khẩu mới.';
  readonly passwordUpdatedOtherDevices =
    'Để bảo mật, nếu bạn vẫn đang đăng nhập trên thiết bị khác, chúng tôi khuyên bạn đăng xuất ở đó rồi đăng nhập lại bằng mật khẩu mới.';
  /**
   * The first argument is not read; the 10, the 60 seconds between codes and the 5 minutes of
   * validity are written into the sentence. codesRemainingToday(10, 7) contains '7/10', where 7 is
   * what is left and not what has been sent. With 0 it still offers '0/10'; codeLimitReached holds
   * the wording for a used-up day.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Hôm nay bạn còn gửi được ${remaining}/10 mã cho email này · mỗi 60 giây gửi một lần · mã có hiệu lực trong 5 phút`;
  }
  /**
   * Gives the same sentence for any argument, with 10 written in as the number of codes sent. The
   * leading underscore follows the usual convention for a parameter that is accepted but not read.
   */
  codeLimitReached(_limit: number): string {
    return `Email này đã đạt giới hạn gửi mã hôm nay (đã gửi 10 mã)`;
  }
  /**
   * Fits a count that starts afresh at midnight. Under a limit that rolls over 24 hours, the
   * promise of 00:00 tomorrow would no longer be true.
   */
  readonly tryAgainTomorrow = 'Vui lòng thử lại sau 00:00 ngày mai.';
  readonly forgotPassword = 'Quên mật khẩu?';
  readonly securityVerification = 'Xác minh bảo mật';
  readonly loginButton = 'Đăng nhập';
  readonly registerButton = 'Đăng ký';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'Miễn phí 30 phút khi đăng ký';
  readonly trialFinished = 'Đã hết thời gian dùng thử';
  readonly signUpToContinue = 'Đăng ký để tiếp tục';
  /**
   * Carries two separate amounts: the 3 minutes of trial that are gone and the 30 more that come
   * with signing up.
   */
  readonly trialUsedUpSignUp =
    'Bạn đã dùng hết 3 phút dùng thử. Hãy đăng ký để tiếp tục luyện tập với cùng gia sư và nhận thêm 30 phút.';
  readonly tryBeforeSigningUp = 'Dùng thử trước khi đăng ký';
  /**
   * Only the remaining trial time varies; the 30 belongs to the sign-up offer and is fixed.
   * trialMinutesLeft(2) gives 'Còn 2 phút dùng thử miễn phí · đăng ký để nhận thêm 30 phút'. A
   * fraction would show with a point, as in 2.5, while Vietnamese writes a decimal comma, so whole
   * minutes read best.
   */
  trialMinutesLeft(minutes: number): string {
    return `Còn ${minutes} phút dùng thử miễn phí · đăng ký để nhận thêm 30 phút`;
  }
  /**
   * Reads exactly like trialSecondsLeft(30), so moving from this fixed notice to a running
   * countdown shows no jump in the wording. Keep the two phrased alike.
   */
  readonly thirtySecondsLeft = 'Còn 30 giây';
  trialSecondsLeft(seconds: number): string {
    return `Còn ${seconds} giây`;
  }
  /**
   * Speaks of the network rather than the person, so it can be true for someone who has not used a
   * trial personally. dailyTrialsTaken is a different case, where today's free trials have run
   * out, and trialCallInProgress means another trial call is still running.
   */
  readonly networkTrialsUsedUp = 'Lượt dùng thử miễn phí từ mạng này đã hết';
  readonly networkTrialsUsedUpSignUp =
    'Lượt dùng thử miễn phí trên mạng này đã hết — hãy đăng ký để tiếp tục';
  readonly trialCallInProgress = 'Đang có một cuộc gọi dùng thử diễn ra';
  readonly dailyTrialsTaken = 'Lượt dùng thử miễn phí hôm nay đã hết';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Vui lòng đăng nhập / đăng ký trước khi mua thời gian gọi';
  readonly notLoggedIn = 'Chưa đăng nhập';
  readonly recharge = 'Nạp thêm';
  readonly outOfTalkTime = 'Hết thời gian gọi';
  /**
   * Accepts a string as well as a number, so a range can be shown: '120-140' gives 'Tốc độ nói
   * (120-140 wpm)'. The unit is added here and must not be part of the argument. wordsPerMinute
   * prints the same unit without the label.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Tốc độ nói (${wpm} wpm)`;
  }
  /**
   * Expects a duration that is already worded, for example the '12 phút' that minutesCompact(12)
   * returns; a bare 12 would be shown without a unit. callTimeRemaining yields the same sentence
   * under another name.
   */
  callTimeLeft(duration: string): string {
    return `Thời gian gọi còn lại: ${duration}`;
  }
  readonly logout = 'Đăng xuất';
  readonly loadingCoaches = 'Đang tải danh sách gia sư…';
  readonly switchingPracticeLanguage = 'Đang chuyển ngôn ngữ luyện tập…';
  readonly agentsLoadFailed = 'Không tải được danh sách gia sư';
  readonly noAgentsAvailable = 'Chưa có gia sư nào';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Nạp thêm';
  readonly limitedTimeOffer = 'Ưu đãi có thời hạn';
  readonly lowTalkTime = 'Sắp hết thời gian gọi';
  /**
   * The argument is the time the call is expected to need, not the balance or the shortfall.
   * callNeedsMinutesTopUp(15) asks whether to top up first because the call needs about 15
   * minutes.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Cuộc gọi này cần khoảng ${minutes} phút — bạn có muốn nạp thêm trước không?`;
  }
  readonly myCoachesShort = 'Gia sư của tôi';
  readonly continuePractice = 'Tiếp tục';
  readonly tabForYou = 'Dành cho bạn';
  readonly tabLevelMatch = 'Hợp trình độ';
  readonly tabNewCoaches = 'Gia sư mới';
  readonly tabAllCoaches = 'Tất cả gia sư';
  readonly startCallButton = 'Bắt đầu gọi';
  /**
   * Concerns free time that has been used up and asks for a purchase, while outOfTalkTime states
   * an empty balance without saying where the time came from.
   */
  readonly freeCallTimeUsedUp = 'Đã dùng hết thời gian gọi miễn phí — vui lòng mua thêm';
  callTimeRemaining(duration: string): string {
    return `Thời gian gọi còn lại: ${duration}`;
  }
  readonly myCoachesTab = 'Gia sư của tôi';
  readonly createMyCoachButton = 'Tạo gia sư của tôi';
  /**
   * The error text follows the colon unchanged, in whatever language it arrives, and an empty
   * string leaves the sentence ending at the colon. shareFailed, saveFailed, deleteFailed and
   * paymentStartFailed are built in the same way.
   */
  switchFailed(error: string): string {
    return `Chuyển đổi thất bại: ${error}`;
  }
  /**
   * Reads well with the self-named languages below: switchedTo('Français') gives 'Đã chuyển:
   * Français'.
   */
  switchedTo(language: string): string {
    return `Đã chuyển: ${language}`;
  }
  readonly practiceLanguage = 'Ngôn ngữ luyện tập';
  /**
   * Language names are written in their own language and script instead of Vietnamese, so speakers
   * can spot theirs whatever the interface language is. The interface-language names further down
   * follow the same rule. Translating them would break that.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Phổ biến';

  // Call page
  readonly checkYourMicrophone = 'Hãy kiểm tra micro của bạn';
  /**
   * Makes three promises for a call in which no voice was heard: no time is deducted, the call
   * does not count as a practice session, and paused time is free as well. realPracticeBilled says
   * the opposite about charging, so the two do not belong on the same call.
   */
  readonly noVoiceNoQuotaUsed =
    'Chúng tôi không nghe thấy giọng bạn trong cuộc gọi này nên không trừ thời gian và cuộc gọi không được tính là một buổi luyện tập. Thời gian tạm dừng cũng miễn phí.';
  /**
   * Seconds are not turned into minutes: 125 is shown as '125 giây'. Any conversion has to happen
   * before the call, with a text that names the other unit.
   */
  refundedSeconds(seconds: number): string {
    return `Đã hoàn lại: ${seconds} giây`;
  }
  readonly callEnded = 'Cuộc gọi đã kết thúc';
  readonly ringing = 'Đang đổ chuông…';
  readonly connecting = 'Đang kết nối…';
  readonly loadingAgent = 'Đang tải gia sư…';
  readonly notCountedAsPractice = 'Không tính là buổi luyện tập';
  readonly quotaDeductedThisCall = 'Thời gian bị trừ trong cuộc gọi này';
  readonly agentLabel = 'Gia sư';
  readonly goBack = 'Quay lại';
  durationLabel(duration: string): string {
    return `Thời lượng: ${duration}`;
  }
  readonly backToAgents = 'Quay lại danh sách gia sư';
  readonly connected = 'Đã kết nối';
  readonly agentIsSpeaking = 'Gia sư đang nói';
  readonly listening = 'Đang lắng nghe…';
  readonly error = 'Lỗi';
  readonly reconnectingStatus = 'Đang kết nối lại…';
  readonly pausedWaitingForYou = 'Đã tạm dừng · đang chờ bạn';
  readonly mute = 'Tắt tiếng';
  readonly unmute = 'Bật tiếng';
  readonly subtitles = 'Phụ đề';
  readonly interruptButton = 'Ngắt lời';
  readonly hangUpLabel = 'Gác máy';
  readonly topUpToContinue = 'Nạp thêm để tiếp tục luyện tập.';
  readonly buyCallTimeShort = 'Mua thời gian gọi';
  readonly voiceDataUsageTitle = 'Cách dữ liệu giọng nói của bạn được sử dụng';
  /**
   * Refers to the AI providers "below", so it has to stand above the consent lines that name them.
   * Shown alone, or after them, the sentence would point at nothing.
   */
  readonly voiceConsentIntro =
    'Trước cuộc gọi đầu tiên, vui lòng xác nhận cách xử lý dữ liệu giọng nói của bạn. Khi bật micro, giọng nói của bạn được tải lên máy chủ của Kelvaran và chia sẻ với các nhà cung cấp AI dưới đây — chỉ để thực hiện buổi học của bạn.';
  /**
   * The consent lines come in pairs that differ in where Alibaba Cloud processes the data,
   * mainland China or Singapore. The three lines shown together must come from the same side,
   * otherwise the user agrees to a statement about the wrong place. In both speech recognition
   * lines Deepgram in the United States is named as the alternative.
   */
  readonly consentSpeechRecognitionChina =
    'Nhận dạng giọng nói — Deepgram (Hoa Kỳ) hoặc Alibaba Cloud DashScope (Trung Quốc đại lục)';
  readonly consentSpeechRecognitionSingapore =
    'Nhận dạng giọng nói — Deepgram (Hoa Kỳ) hoặc Alibaba Cloud DashScope (Singapore)';
  readonly consentAiRepliesChina =
    'Phản hồi AI — Alibaba Cloud DashScope / Qwen (Trung Quốc đại lục)';
  readonly consentAiRepliesSingapore = 'Phản hồi AI — Alibaba Cloud DashScope / Qwen (Singapore)';
  readonly consentVoicePlaybackChina =
    'Phát giọng nói — Alibaba Cloud DashScope (Trung Quốc đại lục)';
  readonly consentVoicePlaybackSingapore = 'Phát giọng nói — Alibaba Cloud DashScope (Singapore)';
  /**
   * This is a commitment to the user, that voice data is not used for advertising and not sold,
   * and it points to the privacy policy by its title. Reword it only together with that policy.
   */
  readonly consentNeverSold =
    'Không bao giờ dùng cho quảng cáo và không bao giờ bị bán. Xem chi tiết trong Chính sách quyền riêng tư.';
  readonly privacyPolicy = 'Chính sách quyền riêng tư';
  readonly agreeAndStart = 'Đồng ý và bắt đầu';
  /**
   * Spells out a path through the menus using the same words as settingsTitle and privacyAndData.
   * If either label changes, this path must change too, or the user will look for an entry that is
   * not there.
   */
  readonly withdrawConsentHint =
    'Bạn có thể rút lại sự đồng ý bất cứ lúc nào trong Cài đặt → Quyền riêng tư và dữ liệu';
  readonly coachSpeaking = 'Gia sư đang nói';
  readonly idleHaventHeard = 'Đã một lúc không nghe thấy bạn…';
  /**
   * Only the number of the reminder is read; the total of 4 is written into the text.
   * idleNudgeCount(2, 4) gives 'Lần nhắc 2/4', and any other second argument gives the same.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Lần nhắc ${nudge}/4`;
  }
  /**
   * The argument is not read and the 2 minutes are fixed. They fit the neighbouring messages:
   * idleEightMinutes speaks of 8 minutes of silence, 2 more make the 10 named in
   * idlePausedAfter10Min. Moving one of these points means rewording all three.
   */
  idlePauseSoon(_minutes: number): string {
    return `Khoảng 2 phút nữa chúng tôi sẽ tạm dừng bộ đếm giờ và chờ bạn xác nhận.`;
  }
  readonly callPaused = 'Cuộc gọi đã tạm dừng';
  readonly idlePausedAfter10Min =
    'Đã 10 phút chúng tôi không nghe thấy bạn. Bộ đếm giờ đã tạm dừng — gia sư đang chờ bạn quay lại.';
  /**
   * Elapsed is text that is already formatted, so '3:20' gives 'Không tính phí khi tạm dừng ·
   * 3:20'. It is the length of the pause, not of the call.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Không tính phí khi tạm dừng · ${elapsed}`;
  }
  /**
   * Quotes the button that resumes the timer, so the words inside the quotation marks must equal
   * continueConversation exactly.
   */
  readonly pausedTimeFreeExplanation =
    'Thời gian tạm dừng không trừ vào thời gian gọi của bạn. Việc tính giờ sẽ tiếp tục khi bạn chạm "Tiếp tục trò chuyện".';
  readonly continueConversation = 'Tiếp tục trò chuyện';
  readonly letsEndHere = 'Dừng tại đây';
  /**
   * The argument counts how often this call has been paused; the 30 minutes until automatic
   * hang-up are fixed in the sentence. autoHangUpRule(2) ends with 'đã tạm dừng 2 lần trong cuộc
   * gọi này'. The same 30 stands in autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `Tự động gác máy sau 30 phút nếu không xác nhận, tính phí theo thời gian đã dùng · đã tạm dừng ${pauses} lần trong cuộc gọi này`;
  }
  readonly callEndingSoon = 'Cuộc gọi sắp tự động kết thúc';
  /**
   * A last warning at 25 of the 30 minutes allowed for a pause, which leaves 5. The countdown in
   * autoHangUpIn covers that remainder: '4:59' gives 'Tự động gác máy sau 4:59'.
   */
  readonly paused25Minutes = 'Đã tạm dừng 25 phút mà bạn chưa xác nhận';
  autoHangUpIn(countdown: string): string {
    return `Tự động gác máy sau ${countdown}`;
  }
  /**
   * Takes the call time that was used, which is what gets charged, and not the time spent paused.
   * The point of the sentence is that an automatic hang-up costs the same as hanging up oneself.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Sau khi tự động gác máy, bạn sẽ bị tính ${usedTime} thời gian đã dùng — giống như khi tự gác máy.`;
  }
  /**
   * Takes the length of the pause that has just ended and says it is not charged. Passing the call
   * time here would tell the user that their talking was free.
   */
  timerResumed(pausedTime: string): string {
    return `Đã tiếp tục tính giờ · ${pausedTime} tạm dừng không bị tính`;
  }
  callPausedDuration(duration: string): string {
    return `Cuộc gọi tạm dừng ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Cuộc gọi đã tự động kết thúc';
  readonly autoEndedExplanation =
    'Không có xác nhận sau 30 phút tạm dừng nên cuộc gọi đã tự động kết thúc và được tính phí theo thời gian đã dùng.';
  readonly billingActualDuration = 'Thời lượng gọi thực tế';
  /**
   * The brackets in this label and the next hold the billing rule: waiting in a pause is free,
   * while the voice reminders are charged. If what is charged changes, these labels have to
   * follow.
   */
  readonly billingPausedWaiting = 'Thời gian tạm dừng chờ (không tính phí)';
  readonly billingNudgeVoice = 'Giọng nhắc nhở (có tính phí)';
  readonly billingDeducted = 'Đã trừ trong cuộc gọi này';
  readonly connectionUnstableRetrying = 'Kết nối không ổn định — đang thử lại…';
  /**
   * The opening words are quoted in redialSelfCheckDetail as the message to look out for, so a new
   * wording here has to be copied there.
   */
  readonly cantHearYou = 'Tôi không nghe thấy bạn — hãy kiểm tra micro/tai nghe';
  /**
   * The second argument is not read and the total is fixed at 5, so attempt 2 shows '2/5'.
   * routeRebuildFailed below does use its total: routeRebuildFailed(2, 3) shows '2/3'.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Đang chuyển kênh âm thanh · thử lại ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Không phát hiện giọng nói — cuộc gọi sắp kết thúc';
  readonly micMayBeFaulty = 'Micro có thể bị lỗi. Bạn chỉ bị tính phí theo thời gian thực tế.';
  readonly endReasonNoVoice = 'Lý do: không phát hiện giọng nói (micro có thể bị lỗi)';
  /**
   * For calls in which real practice was detected: the charge follows the actual speaking time and
   * pauses stay free. It is the counterpart of noVoiceNoQuotaUsed.
   */
  readonly realPracticeBilled =
    'Chúng tôi ghi nhận bạn đã thực sự luyện tập trong cuộc gọi này nên tính phí theo thời gian nói thực tế. Thời gian tạm dừng được miễn phí.';
  /**
   * The bracket says "not used" whatever number is passed, so the line suits a call where nothing
   * was consumed: 0 gives 'Đã trừ trong cuộc gọi này: 0 giây (không sử dụng)'.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Đã trừ trong cuộc gọi này: ${seconds} giây (không sử dụng)`;
  }
  readonly callEndedAutomatically = 'Cuộc gọi đã tự động kết thúc';
  readonly talkTimeNet = 'Thời gian nói (thực)';
  readonly hintSoundPlayed = 'Đã phát âm báo nhắc ×1';
  readonly micInterruptedRecovering = 'Micro bị gián đoạn, đang khôi phục…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `Dựng lại đường truyền âm thanh thất bại · thử lại ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Thu âm bất thường trong cuộc gọi này';
  readonly recoveryAttemptsFailed =
    'Nhiều lần khôi phục đều thất bại. Giọng của bạn có thể không đến được gia sư.';
  readonly retryCapture = 'Thu âm lại';
  readonly endThisCall = 'Kết thúc cuộc gọi này';
  readonly audioRecovered = 'Âm thanh đã khôi phục';
  readonly captureAnomalyTitle = 'Thu âm bất thường';
  readonly retryCallButton = 'Gọi lại';
  /**
   * Announces 4 steps, which are the four headings that follow: the mute switch, Bluetooth
   * headsets, microphone access and calling again. Each has a Detail text of its own. Adding or
   * dropping a step means changing the number here.
   */
  readonly noSoundChecklistIntro =
    'Chúng tôi không nhận được âm thanh nào từ bạn. Hãy làm theo 4 bước sau rồi gọi lại — thường mất chưa đến một phút.';
  readonly checkMuteSwitch = 'Kiểm tra nút im lặng và âm lượng';
  readonly checkMuteSwitchDetail =
    'Hãy đảm bảo nút gạt im lặng của iPhone chưa bật hoặc âm lượng phương tiện chưa bị giảm hết cỡ.';
  readonly disconnectHeadsets = 'Ngắt kết nối tai nghe / micro Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Tai nghe Bluetooth có thể đang chiếm kênh micro — hãy ngắt kết nối rồi gọi lại.';
  readonly allowMicAccess = 'Cho phép truy cập micro';
  /**
   * Gives the path through the phone's own settings, where the app is listed by its name, followed
   * by a hint that applies to iOS alone. The app name in the path should match what the system
   * displays.
   */
  readonly allowMicAccessDetail =
    'Cài đặt → Kelvaran → Micro → Cho phép; trên iOS, hãy thử tắt cả Tách giọng nói.';
  readonly redialSelfCheck = 'Gọi lại để tự kiểm tra';
  /**
   * Relies on the user recognising the quoted message from cantHearYou, and promises that a repeat
   * call ending that way costs no further time.
   */
  readonly redialSelfCheckDetail =
    'Nếu vẫn báo "Tôi không nghe thấy bạn", cuộc gọi này sẽ không tốn thêm thời gian.';
  readonly checkedRedialNow = 'Đã kiểm tra, gọi lại ngay';
  readonly maybeLaterShort = 'Để sau';
  readonly preparingMicrophone = 'Đang chuẩn bị micro…';
  /**
   * Explains the wait: the coach starts speaking only once the microphone is ready. Together with
   * preparingNotBilled it tells the user that this phase uses no call time and leaves no call
   * record.
   */
  readonly preparingMicDetail =
    'Gia sư chỉ bắt đầu nói khi micro đã sẵn sàng — thường chỉ mất vài giây.';
  readonly preparingNotBilled =
    'Không tính thời gian gọi trong lúc chuẩn bị micro · không tạo bản ghi cuộc gọi';
  /**
   * Here the microphone failed before any call existed, which is why there is no charge. Two
   * details can explain it: recorderStartFailedDetail for a recorder that did not start properly,
   * and micBusyDetail for one where the app waited but heard no voice.
   */
  readonly micDidNotStart = 'Micro không khởi động được — chưa có cuộc gọi nào, không tính phí';
  readonly recorderStartFailedDetail =
    'Trình ghi âm không khởi động đúng cách. Hãy kiểm tra xem tai nghe hoặc thiết bị Bluetooth có đang chiếm micro không, rồi thử lại.';
  readonly micBusyDetail =
    'Chúng tôi đã chờ nhưng không nghe thấy giọng bạn — micro có thể đang bận hoặc bị ứng dụng khác chiếm dụng. Không có bản ghi cuộc gọi nào được tạo và không bị trừ thời gian.';
  readonly micStartRetry = 'Thử lại';
  readonly maybeLater = 'Để sau';
  readonly liveTranslation = 'Dịch trực tiếp';
  readonly translate = 'Dịch';
  readonly translating = 'Đang dịch…';
  /**
   * The translation goes into the interface language, not into the language being practised, so a
   * user of this Vietnamese interface is told to expect Vietnamese.
   */
  readonly liveTranslationHint =
    'Câu trả lời của gia sư sẽ kèm bản dịch sang ngôn ngữ giao diện của bạn.';
  bargeInHandingFloor(coachName: string): string {
    return `Bạn đã ngắt lời — ${coachName} đang nhường lời cho bạn`;
  }
  readonly openSettings = 'Mở Cài đặt';
  readonly micPermissionRationale =
    'Kelvaran cần quyền truy cập micro để gia sư có thể nghe thấy bạn. Vui lòng cho phép quyền micro trong cài đặt hệ thống rồi thử lại.';
  readonly realtimeCallsUnsupportedNetwork =
    'Mạng này không hỗ trợ cuộc gọi thời gian thực. Hãy tắt proxy/VPN hoặc đổi mạng rồi thử lại.';
  readonly unknownError = 'Lỗi không xác định';
  readonly outOfCallTime = 'Bạn đã hết thời gian gọi — vui lòng mua thêm để tiếp tục.';
  readonly connectionInterrupted = 'Kết nối bị gián đoạn. Vui lòng thử lại sau.';
  readonly connectionTimedOut = 'Kết nối đã hết thời gian chờ. Vui lòng kiểm tra mạng và thử lại.';
  readonly somethingWentWrong = 'Đã xảy ra lỗi';
  /**
   * Ignores its argument and returns a constant sentence, yet it is a method and has to be called
   * with parentheses. Used without them, it would hand over the function instead of the text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Đã 8 phút chúng tôi không nghe thấy bạn`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Khả năng đánh giá (theo ngôn ngữ)';
  readonly capabilityProsody = 'Ngữ điệu';
  readonly capabilitySyllables = 'Âm tiết';
  readonly capabilityPhonemeNames = 'Tên âm vị';
  readonly capabilityPhonemeScores = 'Điểm âm vị';
  readonly noPronunciationAssessmentForLanguage = 'Ngôn ngữ này chưa hỗ trợ đánh giá phát âm';
  readonly noPhonemeFeedbackYet = 'Chưa có nhận xét ở cấp âm vị';
  readonly utteranceDetails = 'Chi tiết từng câu nói';
  /**
   * Both conditions must hold for a turn to be assessed. Five words spoken in 0.8 seconds fall
   * short on time, and two words over 4 seconds fall short on words. turnSkippedTooShort states
   * the reverse, fewer than 3 words or under 1 second, and assessmentScopeExplanation repeats the
   * thresholds, so the three texts change together.
   */
  readonly utteranceDetailsScopeHint =
    'Chỉ đánh giá lượt nói của người dùng có ≥3 từ và ≥1 giây · sắp xếp theo thời gian';
  readonly weakPhonemes = 'Âm vị còn yếu';
  readonly utteranceDetailsUnavailable = 'Không hiển thị được chi tiết từng câu nói';
  readonly callReportTitle = 'Báo cáo cuộc gọi';
  readonly reportSkillBreakdown = 'Phân tích kỹ năng';
  readonly phonemeHeatmapTitle = 'Bản đồ nhiệt âm vị';
  readonly grammarCorrections = 'Sửa lỗi ngữ pháp';
  readonly improvementSuggestions = 'Gợi ý cải thiện';
  readonly vocabularySuggestions = 'Gợi ý từ vựng';
  readonly home = 'Trang chủ';
  readonly progressTitle = 'Tiến độ';
  readonly overallScoreLabel = 'Điểm tổng';
  /**
   * The second argument is not read. Vietnamese nouns take no plural ending, so 1 and 12 use the
   * same sentence; that is why the counting methods here need no separate singular form.
   */
  totalCalls(count: number, _second: number): string {
    return `Tổng số cuộc gọi: ${count}`;
  }
  /**
   * The five band labels run from best to worst. The score limits between them are not part of the
   * texts, so the choice of label is made by the caller.
   */
  readonly scoreBandExcellent = 'Xuất sắc! 🌟';
  readonly scoreBandGreat = 'Làm tốt lắm! 👏';
  readonly scoreBandGood = 'Cố gắng tốt 👍';
  readonly scoreBandKeepPracticing = 'Tiếp tục luyện tập 💪';
  readonly scoreBandNeedsWork = 'Cần cải thiện 📚';
  readonly aiAssessed = 'Do AI đánh giá';
  readonly derivedFromPronunciation = 'Suy ra từ phân tích phát âm';
  readonly progressUnavailable = 'Không hiển thị được tiến độ';
  readonly noProgressLast30Days = 'Chưa có dữ liệu tiến độ trong 30 ngày qua';
  readonly oneMoreCallFor30DayCurve = 'Luyện thêm một cuộc gọi để xem biểu đồ 30 ngày của bạn';
  readonly reportLoadFailed = 'Không tải được báo cáo';
  readonly goHomeButton = 'Về trang chủ';
  readonly reportThirtyDayProgress = 'Tiến độ 30 ngày';
  readonly conversationReplay = 'Nghe lại hội thoại';
  readonly noAudioRecorded = 'Cuộc gọi này không có bản ghi âm';
  readonly playConversation = 'Phát hội thoại';
  readonly stop = 'Dừng';
  readonly noTranscript = 'Không có bản ghi lời thoại';
  readonly playingYourVoice = 'Đang phát: giọng của bạn';
  readonly playingAgent = 'Đang phát: gia sư';
  readonly yourVoice = 'Giọng của bạn';
  readonly play = 'Phát';
  readonly dimensionAccuracy = 'Độ chính xác';
  readonly dimensionFluency = 'Độ trôi chảy';
  readonly dimensionCompleteness = 'Độ hoàn chỉnh';
  /**
   * Returns the same word for any arguments, but as a method it needs parentheses, unlike the
   * accuracy, fluency and completeness labels beside it, which are plain fields.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Ngữ điệu`;
  }
  /**
   * With four dimensions the weights add up to one: 0.4 for the lowest and 0.2 for each of the
   * other three. Scores of 50, 70, 80 and 90 give 0.4 × 50 + 0.2 × 240 = 68, below their plain
   * average of 72.5. The decimal comma is the Vietnamese way of writing these numbers.
   */
  readonly weightLowestDimension = 'trọng số 0,4 (ưu tiên tiêu chí thấp nhất)';
  readonly weightOtherDimension = 'trọng số 0,2';
  /**
   * The range from 0.4 to 0.6 depends on how many dimensions there are. If three are scored, the
   * other two take 0.2 each and 0.6 is left for the lowest: 50, 80 and 90 give 30 + 34 = 64. The
   * text for a single weight in weightLowestDimension covers the case of 0.4.
   */
  readonly weightedFormulaExplanation =
    'Điểm được tính theo công thức có trọng số: tiêu chí có điểm thấp nhất mang trọng số cao nhất (0,4–0,6) và là yếu tố chính quyết định điểm tổng. Mỗi tiêu chí còn lại có trọng số 0,2.';
  readonly fullHeatmap = 'Bản đồ nhiệt đầy đủ';
  /**
   * For calls where the audio assessment did not run at all; it says that later calls will be
   * scored once the service is back. silenceDetectedExplanation is the other case, where the audio
   * was examined and held almost no clear speech. Mixing them up would blame the user for an
   * outage, or the reverse.
   */
  readonly noAudioAssessmentRan =
    'Cuộc gọi này chưa được đánh giá phát âm dựa trên âm thanh nên không có điểm phát âm. Phần sửa lỗi ngữ pháp và gợi ý không bị ảnh hưởng. Khi dịch vụ đánh giá hoạt động trở lại, các cuộc gọi mới sẽ tự động có điểm và bản đồ nhiệt âm vị.';
  /**
   * Begins with a dash because it is meant to follow a label, not to stand alone.
   */
  readonly noScoreSuffix = '— chưa có điểm';
  readonly callNotScored = 'Cuộc gọi này chưa được chấm điểm';
  readonly weakestLine = 'Câu yếu nhất';
  readonly notAssessed = 'Chưa đánh giá';
  readonly turnSkippedTooShort = 'Bỏ qua — ít hơn 3 từ hoặc dưới 1 giây, không được đánh giá';
  readonly callNotAssessedForPronunciation = 'Cuộc gọi này chưa được đánh giá phát âm';
  readonly noAssessableSpeech = 'Không phát hiện được lời nói rõ ràng để đánh giá.';
  readonly notAssessedNoSpeech = 'Chưa đánh giá · không có lời nói hợp lệ';
  readonly whyNoPronunciationScore = 'Vì sao không có điểm phát âm?';
  readonly callNoEffectiveSpeech = 'Cuộc gọi này không có lời nói hợp lệ';
  readonly silenceDetectedExplanation =
    'Hệ thống đã kiểm tra âm thanh của cuộc gọi này: gần như toàn bộ là im lặng hoặc tiếng ồn xung quanh, không có lời nói rõ ràng để đánh giá. Vì vậy không có điểm phát âm và không có nhận xét ở cấp âm vị.';
  readonly stayCloseToMicTip =
    '💡 Hãy thử nói gần micro và với âm lượng bình thường. Cuộc gọi bình thường tiếp theo của bạn sẽ tự động được đánh giá đầy đủ.';
  readonly stillProvidedThisTime = 'Lần này vẫn có';
  readonly notAffected = 'Không bị ảnh hưởng';
  readonly providedSummaryAndFeedback = 'Tóm tắt hội thoại và nhận xét của gia sư';
  readonly providedConversationReplay = 'Nghe lại hội thoại (âm thanh + phụ đề)';
  readonly notProvidedThisTime = 'Lần này không có';
  /**
   * Counts four dimensions, which are accuracy, fluency, completeness and prosody. The number is
   * part of the words and would have to change with the set.
   */
  readonly missingOverallAndDimensionScores = 'Điểm phát âm tổng và điểm của bốn tiêu chí';
  readonly missingPhonemeHeatmap = 'Bản đồ nhiệt âm vị và huy hiệu âm vị yếu';
  readonly missingPerUtteranceDetail = 'Chi tiết phát âm từng câu';
  readonly noPerUtteranceScores = 'Không có điểm từng câu để hiển thị';
  readonly detailEntryUnavailable =
    'Không có lời nói hợp lệ nào được đánh giá — không thể xem chi tiết';
  /**
   * Claims full coverage of the user's speech, so it contradicts onlyPartAssessed and
   * partialAssessmentCoverage. A report can truthfully show one side or the other, not both.
   */
  readonly assessmentCoveredAllSpeech = '✓ Lần đánh giá này đã bao gồm toàn bộ lời nói của bạn';
  /**
   * The argument is the number of turns that qualified, not the number spoken. The sentence
   * describes a mean weighted by speaking time: a 10-second turn scored 60 and a 30-second turn
   * scored 80 give (600 + 2400) / 40 = 75, not 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Điểm của cả cuộc gọi tổng hợp ${turns} lượt nói đạt điều kiện, có trọng số theo thời lượng nói`;
  }
  /**
   * Covered comes first and total second: (3, 8) gives 'đã bao gồm 3 / 8 lượt nói'. Both are
   * numbers, so swapped arguments compile and read as more turns assessed than were spoken.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Đánh giá một phần · đã bao gồm ${covered} / ${total} lượt nói`;
  }
  readonly onlyPartAssessed = '⚠ Chỉ một phần lời nói của bạn được đánh giá';
  /**
   * The percentage is expected on a scale of 0 to 100, since the sign is added here: 35 reads as
   * 35%, while 0.35 would read as 0.35%. The text says that most turns were left out, so it is
   * true only when the assessed turns are the minority.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Trong cuộc gọi này, phần lớn lượt nói không thể đưa vào đánh giá phát âm vì đoạn âm thanh không khớp với văn bản hoặc quá ngắn. Điểm dưới đây chỉ phản ánh ${assessedTurns} lượt nói đã được đánh giá (khoảng ${speechPercent}% thời gian nói của bạn) — không phải toàn bộ cuộc gọi.`;
  }
  readonly assessedSpeechTimeCoverage = 'Tỷ lệ thời gian nói được đánh giá';
  readonly basedOnAssessedTurns = '(dựa trên các lượt nói đã đánh giá)';
  /**
   * The colour key is part of the sentence: greener means more accurate, orange-red marks weak
   * points below 60. If the heatmap's colours or that limit change, this text has to follow.
   */
  heatmapSampleLimited(turns: number): string {
    return `Lần này mẫu chỉ lấy từ ${turns} lượt nói đã được đánh giá — độ bao phủ có hạn; càng xanh nghĩa là phát âm càng chính xác, màu cam đỏ đánh dấu điểm yếu (<60).`;
  }
  readonly assessedTurns = 'Lượt nói đã đánh giá';
  readonly notIncludedTurns = 'Lượt nói không được tính';
  readonly speechTimeCoverage = 'Tỷ lệ thời gian nói';
  readonly coveredSpeechTime = 'Thời gian nói được tính';
  readonly assessmentScopeExplanation =
    'Phạm vi: chỉ những lượt nói của người dùng có ≥3 từ VÀ ≥1 giây mới được đánh giá phát âm, sắp xếp theo thời lượng; điểm của cả cuộc gọi tổng hợp các lượt đạt điều kiện theo trọng số thời lượng nói. Lượt nói dưới ngưỡng hoặc có âm thanh lệch sẽ được bỏ qua một cách trung thực — không có điểm bịa đặt.';
  /**
   * Applies to Chinese alone: phoneme names and phoneme scores are available, syllable groups and
   * prosody are not, so their absence from the report is explained here. phonemeScoresOnlyNote
   * covers a narrower case, where scores exist but carry no phoneme names.
   */
  readonly azureChineseCapabilityNote =
    'Azure cung cấp tên âm vị (SAPI) và điểm âm vị cho tiếng Trung; nhóm âm tiết và ngữ điệu chính thức không được hỗ trợ nên không hiển thị ở đây, cũng không có mục truy cập.';
  readonly phonemeScoresOnlyNote =
    'Ngôn ngữ này chỉ cung cấp điểm âm vị; không có nhãn tên âm vị (giới hạn khả năng chính thức).';
  readonly aiGenerated = 'Do AI tạo';
  readonly reportAiGenerated = 'Báo cáo này do AI tạo';
  readonly reportAiGeneratedDetail =
    'Tự động phân tích từ âm thanh và dữ liệu phát âm của cuộc gọi này. Chỉ mang tính tham khảo.';
  readonly aiFeedbackUnavailable = 'Không có nhận xét AI cho cuộc gọi này';
  /**
   * Separates the two results of a report: the written feedback failed, while the pronunciation
   * scores remain valid. It promises that the feedback will be added later without any action, and
   * aiFeedbackBackfilledAt is the message that reports this has happened.
   */
  readonly aiFeedbackFailedDetail =
    'Tạo nhận xét thất bại và đã được ghi lại. Điểm phát âm của bạn vẫn hợp lệ. Nhận xét sẽ được bổ sung tự động — bạn không cần làm gì.';
  readonly aiFeedbackGenerating = 'Đang tạo nhận xét AI… tự động thử lại';
  /**
   * The total of 3 is fixed and the second argument is not read, so attempt 2 shows 'Lần thử 2/3'.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Lần thử ${attempt}/3`;
  }
  readonly aiFeedbackBackfilled = 'Đã bổ sung nhận xét AI';
  aiFeedbackBackfilledAt(time: string): string {
    return `Nhận xét AI trước đó bị lỗi và đã được tự động hoàn tất lúc ${time}.`;
  }
  /**
   * These suggestions come from the call transcript and the pronunciation data. notAiFeedback says
   * plainly that they are not AI feedback, so the two labels support each other and AI labels such
   * as aiGenerated would not fit them.
   */
  readonly basicSuggestions = 'Gợi ý cơ bản (từ lời thoại cuộc gọi và phát âm)';
  readonly notAiFeedback = 'Không phải nhận xét AI';
  readonly nextCallPracticeThis = 'Cuộc gọi tiếp theo: hãy luyện phần này';
  readonly tryOneMoreCall = 'Hãy thử thêm một cuộc gọi nữa';
  readonly focusSkill = 'Kỹ năng trọng tâm';
  readonly wordsToUse = 'Từ nên dùng';
  startCallWith(coachName: string): string {
    return `Bắt đầu gọi với ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Thử lại với ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Cùng người bạn · nên khởi động 5 phút';
  readonly noFocusFromCall =
    'Chúng tôi chưa chọn được trọng tâm từ cuộc gọi này — chưa nghe đủ giọng của bạn. Thêm một cuộc gọi nữa, chúng tôi sẽ tìm ra điều cần luyện tập.';
  readonly holdMicCloseTip = 'Mẹo: giữ nút micro ở gần và nói to hơn';

  // Progress dashboard
  readonly noProgressDataYet = 'Chưa có dữ liệu tiến độ';
  readonly learningCenter = 'Trung tâm học tập';
  readonly makeCallToUnlockReport =
    'Thực hiện một cuộc gọi để mở khóa báo cáo học tập cá nhân của bạn';
  readonly learningCenterStartCall = 'Bắt đầu cuộc gọi';
  readonly yourLearningCenter = 'Trung tâm học tập của bạn';
  readonly weeklyStreak = 'Chuỗi tuần liên tiếp';
  readonly skillBreakdown = 'Phân bổ kỹ năng';
  readonly phonemeFocus = 'Âm vị trọng tâm';
  readonly recentCalls = 'Cuộc gọi gần đây';
  readonly callsLabel = 'Cuộc gọi';
  readonly practice = 'Luyện tập';
  /**
   * Counts days, while weeklyStreak above counts weeks in a row. The same figure under the wrong
   * label would mean something else.
   */
  readonly streak = 'Chuỗi ngày';
  readonly level = 'Trình độ';
  readonly dashboardLoadFailed = 'Không tải được bảng điều khiển';
  readonly thirtyDayProgress = 'Tiến độ 30 ngày';
  readonly skillOverall = 'Tổng thể';
  readonly skillAccuracy = 'Chính xác';
  readonly skillFluency = 'Trôi chảy';
  readonly recommendedTraining = 'Bài luyện tập đề xuất';
  readonly startPractice = 'Bắt đầu luyện tập';
  readonly noCallsYet = 'Chưa có cuộc gọi nào';
  readonly startPracticeCallHint = 'Hãy bắt đầu một cuộc gọi luyện tập để thấy nó ở đây!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Gia sư bị báo cáo vì lý do này sẽ bị ẩn ngay trong thời gian xem xét.';
  readonly createCoach = 'Tạo gia sư';
  readonly reportThisCoachTitle = 'Báo cáo gia sư này';
  readonly reportCoachIntro =
    'Hãy cho chúng tôi biết gia sư này có vấn đề gì. Báo cáo của bạn sẽ được gửi thẳng tới đội kiểm duyệt.';
  readonly reportReasonInappropriate = 'Nội dung không phù hợp';
  readonly reportReasonOffensive = 'Xúc phạm hoặc gây thù ghét';
  readonly reportReasonSexual = 'Nội dung tình dục hoặc bóc lột';
  readonly reportReasonViolence = 'Bạo lực hoặc đe dọa';
  readonly reportReasonSpam = 'Spam hoặc gây hiểu lầm';
  readonly reportReasonOther = 'Khác';
  readonly reportAddDetails = 'Thêm chi tiết (không bắt buộc)';
  /**
   * Shows the current length against a fixed 500: 0 gives '0/500'. Nothing is cut off or refused
   * here, so the input field has to enforce the limit itself.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Gửi báo cáo';
  readonly reportSubmitted = 'Đã gửi báo cáo';
  /**
   * Confirms a new report. alreadyReportedInReview and alreadyReportedOnIt are for a coach the
   * user has already reported, and tell them not to send it again or that the team is working on
   * it. All three print the report number as passed, for the user to quote later.
   */
  reportThanksNumber(reportNo: string): string {
    return `Cảm ơn bạn đã giúp Kelvaran an toàn hơn. Mã báo cáo của bạn là ${reportNo}, đội ngũ của chúng tôi sẽ xử lý tiếp.`;
  }
  readonly reportInReview = 'Báo cáo đang được xem xét';
  alreadyReportedInReview(reportNo: string): string {
    return `Bạn đã báo cáo gia sư này rồi. Báo cáo ${reportNo} đang được xem xét — không cần gửi lại.`;
  }
  readonly alreadyReported = 'Đã báo cáo';
  alreadyReportedOnIt(reportNo: string): string {
    return `Bạn đã báo cáo gia sư này rồi (${reportNo}). Đội ngũ của chúng tôi đang xử lý.`;
  }
  readonly reportSubmitFailed = 'Không gửi được báo cáo. Vui lòng thử lại sau.';
  readonly deleted = 'Đã xóa';
  /**
   * The quotation marks set the coach's name apart from the question, as in 'Xóa "Lily"?'. The
   * name is inserted as it is, so the caller need not add marks of its own.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Xóa "${coachName}"?`;
  }
  readonly deleteCoach = 'Xóa gia sư';
  shareFailed(error: string): string {
    return `Chia sẻ thất bại: ${error}`;
  }
  /**
   * Sharing does not publish at once: others see the coach only after approval. The four share
   * statuses follow the same path, from not shared to in review, and from there to public or
   * rejected.
   */
  readonly sharedForPublicListing =
    'Đã chia sẻ để hiển thị công khai — người khác sẽ thấy sau khi được duyệt';
  readonly edit = 'Sửa';
  readonly shareStatusNotShared = 'Chưa chia sẻ';
  readonly shareStatusPublic = 'Công khai';
  readonly shareStatusRejected = 'Bị từ chối duyệt';
  readonly shareStatusInReview = 'Đang duyệt';
  readonly myCoaches = 'Gia sư của tôi';
  readonly noCustomCoachesYet = 'Chưa có gia sư tùy chỉnh nào';
  readonly sharePublicly = 'Chia sẻ công khai';
  readonly coachUpdated = 'Đã cập nhật gia sư';
  readonly coachCreated = 'Đã tạo gia sư';
  saveFailed(error: string): string {
    return `Lưu thất bại: ${error}`;
  }
  readonly loginRequired = 'Cần đăng nhập';
  readonly loginToCreateCoach = 'Đăng nhập để tạo gia sư riêng của bạn.';
  readonly editCoach = 'Sửa gia sư';
  readonly createMyCoach = 'Tạo gia sư của tôi';
  readonly coachName = 'Tên';
  readonly coachNameHint = 'Đặt tên cho gia sư, ví dụ "Lily nhà tuyển dụng"';
  readonly enterName = 'Vui lòng nhập tên';
  readonly coachScenario = 'Tình huống';
  readonly coachScenarioHint =
    'Mô tả bối cảnh hội thoại trong một dòng, ví dụ: phỏng vấn thử bằng tiếng Anh';
  readonly coachPersonality = 'Tính cách';
  readonly coachPersonalityHint = 'ví dụ: kiên nhẫn, hài hước, nghiêm khắc';
  readonly coachSpeakingStyle = 'Phong cách nói';
  readonly coachSpeakingStyleHint = 'ví dụ: khích lệ, ngắn gọn và thẳng thắn';
  readonly reportThisCoach = 'Báo cáo gia sư này';

  // Feedback
  readonly feedbackStatusShipped = 'Đã phát hành';
  /**
   * By their meaning the feedback statuses advance from submitted to adopted, in development and
   * shipped, which is the reverse of the order in which they are written here.
   * feedbackStatusNotAdopted further down is the other possible outcome.
   */
  readonly feedbackStatusInDevelopment = 'Đang phát triển';
  readonly feedbackStatusAdopted = 'Đã chấp nhận';
  readonly feedbackStatusSubmitted = 'Đã gửi';
  readonly myFeedback = 'Góp ý của tôi';
  readonly legacyScreenshotNote = 'Ảnh chụp màn hình từ ứng dụng cũ · hiển thị để tương thích';
  readonly imageAttachment = 'Ảnh đính kèm';
  /**
   * The 10MB limit is measured after compression, so a larger original may still be accepted.
   * imageRulesHint gives the same limit and must agree with it.
   */
  readonly imageTooLargeAfterCompression =
    'Ảnh vẫn vượt quá 10MB dù đã nén. Vui lòng chọn ảnh khác';
  readonly feedbackImagePrivacyNote =
    'Ảnh có thể chứa thông tin cá nhân. Vui lòng kiểm tra trước khi gửi. Ảnh góp ý chỉ được dùng để khắc phục sự cố và sẽ không được công khai.';
  readonly feedbackSentThanks = 'Đã gửi góp ý — cảm ơn bạn!';
  /**
   * Adds that the voice recording is kept, so it suits a failed submission that had one.
   * submitFailedCheckNetwork is the same message without that promise.
   */
  readonly submitFailedRecordingKept =
    'Gửi thất bại, vui lòng kiểm tra mạng và thử lại (bản ghi âm vẫn được giữ)';
  readonly submitFailedCheckNetwork = 'Gửi thất bại, vui lòng kiểm tra mạng và thử lại';
  readonly feedbackDailyLimitReached = 'Bạn đã đạt giới hạn góp ý hôm nay';
  readonly feedbackStatusNotAdopted = 'Không được chấp nhận';
  readonly noFeedbackYet = 'Chưa có góp ý nào — hãy chia sẻ suy nghĩ của bạn!';
  readonly feedbackDetail = 'Chi tiết góp ý';
  readonly feedbackContent = 'Nội dung';
  readonly feedbackScreenshot = 'Ảnh chụp màn hình';
  readonly statusTimeline = 'Tiến trình trạng thái';
  readonly addImageOptional = 'Thêm ảnh (không bắt buộc)';
  readonly addImageHint = 'Thêm 1 ảnh chụp màn hình hoặc ảnh · PNG / JPEG · tự động nén';
  readonly singleAttachmentCompressed = 'Một tệp đính kèm · đã nén';
  readonly replaceImage = 'Thay ảnh';
  readonly addImage = 'Thêm ảnh';
  readonly imageRulesHint = 'Một ảnh · không bắt buộc · PNG / JPEG · tự động nén xuống ≤10MB';
  readonly chooseFromLibrary = 'Chọn từ thư viện ảnh';
  readonly chooseScreenshotHint = 'Chọn ảnh chụp màn hình bạn đã chụp (tối đa 1)';
  readonly takePhoto = 'Chụp ảnh';
  readonly takePhotoHint = 'Chụp ảnh để mô tả vấn đề';
  readonly imagePrivacyNote =
    'Ảnh có thể chứa thông tin cá nhân (ví dụ ảnh đại diện hoặc tin nhắn trong ảnh chụp màn hình). Vui lòng kiểm tra kỹ trước khi gửi. Ảnh chỉ được dùng để xác định vấn đề.';
  /**
   * The allowed formats, PNG and JPEG, are also listed in addImageHint and imageRulesHint.
   * Supporting another format means editing all three.
   */
  readonly imageFormatUnsupported = 'Chỉ hỗ trợ ảnh PNG / JPEG';
  /**
   * Size must bring its unit: '820 KB' gives '820 KB · đã nén · cạnh dài nhất 1600px'. The 1600
   * pixels for the longest side are fixed in the text and are not read from the image.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · đã nén · cạnh dài nhất 1600px`;
  }
  /**
   * The argument is not read. The sentence states one image and an included transcript, so it is
   * true only when both are attached.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `Đã đính kèm 1 ảnh · kèm bản ghi lời thoại`;
  }
  readonly imageLoadFailed = 'Không tải được ảnh';
  readonly sendFeedback = 'Gửi góp ý';
  readonly feedbackInputHint = 'Viết đề xuất hoặc vấn đề của bạn…';
  readonly reRecord = 'Ghi âm lại';
  /**
   * Takes the size as a string, which leaves the division and rounding to the caller: '48.5' gives
   * 'Đã ghi âm (48.5 KB)'. The unit is added here, so a byte count would be shown as kilobytes.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Đã ghi âm (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Giữ để nói';
  readonly recordingReleaseToStop = 'Đang ghi âm… thả tay để dừng';
  readonly screenshot = 'Ảnh chụp màn hình';
  readonly micUnavailableCheckPermissions =
    'Không dùng được micro — vui lòng kiểm tra quyền truy cập';
  readonly feedback = 'Góp ý';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Thanh toán bằng Alipay';
  readonly alreadyCredited = 'Đã cộng vào tài khoản';
  /**
   * The plus sign is part of the text, so 30 gives 'Đã cộng +30 phút'. It expects a positive
   * amount, as a negative one would show both signs. plusMinutes prints the sign in the same way.
   */
  minutesCredited(minutes: number): string {
    return `Đã cộng +${minutes} phút`;
  }
  readonly scanToPay = 'Quét mã để thanh toán';
  readonly payByCard = 'Thanh toán bằng thẻ';
  storeUnreachable(store: string): string {
    return `Không thể kết nối với ${store}. Hiện không có sản phẩm — vui lòng thử lại.`;
  }
  readonly purchaseConfirmationFailed = 'Xác nhận giao dịch mua thất bại';
  /**
   * Price must already contain its currency, and the rate for one hour must be worked out
   * beforehand. If a 2-hour pack costs $10, the argument is '$5' and the result '$5 / giờ'.
   */
  pricePerHour(price: string): string {
    return `${price} / giờ`;
  }
  readonly otherPaymentMethods = 'Phương thức thanh toán khác';
  /**
   * Reports a switch that has already taken place, so it belongs after another payment method has
   * been selected. cardPaymentNotAvailableUseAlipay points the other way and asks the user to act.
   */
  readonly alipayUnavailableSwitched =
    'Alipay hiện không khả dụng — đã chuyển sang phương thức thanh toán khác';
  readonly cardPaymentNotAvailableUseAlipay =
    'Tài khoản của bạn chưa dùng được thanh toán bằng thẻ — vui lòng thanh toán bằng Alipay';
  readonly paymentResult = 'Kết quả thanh toán';
  readonly paymentBackToHome = 'Về trang chủ';
  readonly confirmingPayment = 'Đang xác nhận thanh toán…';
  readonly paymentSuccessful = 'Thanh toán thành công';
  readonly paymentNotCompleted = 'Thanh toán chưa hoàn tất';
  readonly paymentResultPending = 'Đang chờ kết quả';
  readonly confirmingOrderWithProvider =
    'Vui lòng chờ — đang xác nhận đơn hàng với nhà cung cấp thanh toán';
  /**
   * Says "about" before the number, which leaves room for a rounded value, and takes a string so
   * that the caller can format it.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Đã cộng khoảng ${minutes} phút gọi. Hãy luyện tập với gia sư AI của bạn!`;
  }
  /**
   * Means that no successful payment was found, while paymentNotConfirmedYet leaves the result
   * open and promises the time within minutes if it succeeds. The \n is a real line break; HTML
   * folds it into a space unless the style preserves line breaks.
   */
  readonly noSuccessfulPaymentFound =
    'Không tìm thấy thanh toán thành công. Nếu bạn đã thanh toán, hãy kiểm tra lại thời gian gọi sau;\nliên hệ bộ phận hỗ trợ nếu có thắc mắc.';
  readonly paymentNotConfirmedYet =
    'Thanh toán chưa được xác nhận. Nếu thành công, thời gian gọi sẽ được cộng trong vài phút.';
  readonly paymentMethods = 'Phương thức thanh toán';
  readonly topUpTalkTime = 'Nạp thời gian gọi';
  pricesShownBy(store: string): string {
    return `Giá do ${store} hiển thị`;
  }
  /**
   * The pack names carry their sizes in words and take no argument, so each must be matched to the
   * product that really grants that time. A pack of another size needs a member of its own.
   */
  readonly pack30Minutes = 'Gói 30 phút';
  readonly pack1Hour = 'Gói 1 giờ';
  readonly pack2Hours = 'Gói 2 giờ';
  readonly pack5Hours = 'Gói 5 giờ';
  readonly pack20Hours = 'Gói 20 giờ';
  readonly pack50Hours = 'Gói 50 giờ';
  readonly consumablePacksNote = 'Gói dùng một lần. Không đăng ký định kỳ hay tự động gia hạn.';
  readonly addedAfterVerification = 'Được cộng vào tài khoản sau khi xác minh.';
  readonly processingPurchase = 'Đang xử lý giao dịch…';
  /**
   * Asks the user not to pay again because the pending purchase will be credited by itself.
   * paidButVerificationFailed, purchaseConfirmNetworkError and paymentReceivedConfirmationDelayed
   * make the same promise of automatic crediting, each for a different delay. Dropping it could
   * lead someone to buy twice.
   */
  readonly purchasePendingHangTight =
    'Vui lòng chờ — giao dịch sẽ được cộng tự động khi hoàn tất. Bạn không cần thanh toán lại.';
  readonly purchaseCanceled = 'Đã hủy giao dịch';
  readonly notChargedPickAnytime = 'Bạn chưa bị trừ tiền. Có thể chọn gói bất cứ lúc nào.';
  readonly confirmingPurchase = 'Đang xác nhận giao dịch…';
  readonly paidButVerificationFailed =
    'Đã thanh toán nhưng máy chủ xác minh thất bại. Đơn hàng đã được lưu và sẽ tự động được cộng — vui lòng không mua lại.';
  readonly purchaseConfirmNetworkError =
    'Lỗi mạng khi xác nhận giao dịch. Đơn hàng đã được lưu và sẽ tự động được cộng.';
  /**
   * Ends by saying that no money was taken, so it fits store errors that come before any payment.
   * Once the store has charged, the messages about a saved order are the accurate ones.
   */
  storeErrorCode(code: string): string {
    return `Lỗi cửa hàng (mã ${code}). Bạn chưa bị trừ tiền.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Đã nhận thanh toán. Việc xác nhận bị chậm — thời gian sẽ sớm được cộng tự động.';
  readonly syncPurchases = 'Đồng bộ giao dịch';
  readonly syncingPurchases = 'Đang đồng bộ giao dịch…';
  readonly syncedNoPendingOrders = 'Đã đồng bộ. Không có đơn hàng đang chờ.';
  /**
   * For a sync that found something: compensatedMissingOrders(2) says 2 missing orders were made
   * good. A count of 0 would read oddly, and syncedNoPendingOrders is the wording for that result.
   */
  compensatedMissingOrders(count: number): string {
    return `Đã bù ${count} đơn hàng bị thiếu.`;
  }
  readonly submittedForReviewSupport =
    'Đã gửi để xem xét. Bộ phận hỗ trợ sẽ xử lý trong vòng 1 ngày làm việc.';
  readonly appStorePurchaseCredited = 'Giao dịch trên App Store đã được cộng vào tài khoản của bạn';
  readonly purchaseAwaitingLink = 'Có một giao dịch đang chờ liên kết với tài khoản của bạn';
  readonly purchaseComplete = 'Mua thành công';
  plusMinutes(minutes: number): string {
    return `+${minutes} phút`;
  }
  readonly purchaseRefundedPackRemoved = 'Giao dịch này đã được hoàn tiền và gói đã bị gỡ bỏ.';
  /**
   * Explains what a refund does to time already spent. If a 30-minute pack is refunded when 10
   * minutes are left, taking back 30 would leave −20; those 20 are written off and the balance
   * stays at 0.
   */
  readonly refundExcessWrittenOff =
    'Nếu thời gian đã được dùng, phần vượt quá đã được xóa bỏ — số dư của bạn sẽ không bao giờ bị âm.';
  readonly topUpButton = 'Nạp';
  readonly browserCheckoutHint =
    'Bạn sẽ hoàn tất thanh toán trên trình duyệt và tự động quay lại trang này';
  readonly buyCallTime = 'Mua thời gian gọi';
  readonly paymentUrlEmpty = 'URL thanh toán trống';
  paymentStartFailed(error: string): string {
    return `Không thể bắt đầu thanh toán: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Thanh toán bằng thẻ hiện không khả dụng, vui lòng thử lại sau';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Đã lưu biên lai vào ${path}`;
  }
  readonly downloadReceiptButton = 'Tải biên lai';
  readonly topUpHistory = 'Lịch sử nạp';
  readonly topUpHistorySubtitle = 'Xem các đơn nạp trước đây và trạng thái của chúng';
  ordersCount(count: number): string {
    return `${count} đơn hàng`;
  }
  /**
   * The amount must come with its currency, since none is added here. A total across orders in
   * different currencies therefore has to be resolved before the call.
   */
  ordersTotal(amount: string): string {
    return `Tổng cộng: ${amount}`;
  }
  readonly orderPaid = 'Đã thanh toán';
  readonly orderPending = 'Chờ thanh toán';
  /**
   * Time is printed as given, so the date format and time zone are the caller's choice. This is
   * for the moment of payment; createdAt is for the moment the order was made, which an unpaid
   * order has too.
   */
  paidAt(time: string): string {
    return `Thanh toán lúc ${time}`;
  }
  createdAt(time: string): string {
    return `Tạo lúc ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (thẻ)';
  readonly paymentMethodInAppPurchase = 'Mua trong ứng dụng';
  /**
   * The label itself says that this method belongs to the test environment, so it should not
   * appear against a real order.
   */
  readonly paymentMethodSimulated = 'Mô phỏng (chỉ môi trường thử nghiệm)';
  orderNumber(orderNo: string): string {
    return `Đơn hàng ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Giao dịch ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} phút`;
  }
  readonly loadingTopUpHistory = 'Đang tải lịch sử nạp…';
  readonly noTopUpsYet = 'Chưa có lần nạp nào';
  readonly receiptsSentToEmail =
    'Biên lai sẽ được gửi tới email đăng ký của bạn sau khi thanh toán.';
  readonly topUp = 'Nạp thêm';
  readonly ordersLoadFailed = 'Không tải được đơn hàng';
  readonly ordersNotAffected = 'Đơn hàng và thời gian gọi của bạn không bị ảnh hưởng.';
  readonly ordersRetry = 'Thử lại';
  readonly backToSettings = 'Quay lại Cài đặt';
  /**
   * Orders billed through Apple have no amount to show in this history, and the text sends the
   * user to their Apple purchase history instead. Such a row must not be read as costing nothing.
   */
  readonly billedViaApple =
    'Được tính phí qua tài khoản Apple của bạn. Số tiền không hiển thị ở đây — xem lịch sử mua hàng Apple của bạn.';
  readonly inAppPurchase = 'Mua trong ứng dụng';

  // Country and currency
  readonly countryRegion = 'Quốc gia / khu vực';
  readonly setNow = 'Đặt ngay';
  officialCurrencyInfo(currency: string): string {
    return `Tiền tệ chính thức: ${currency} — giá được hiển thị bằng loại tiền này.`;
  }
  readonly selectCountryOrRegion = 'Chọn quốc gia hoặc khu vực';
  /**
   * Shows the three things one can type: a name, a two-letter country code or a three-letter one,
   * with Japan as the example. If the search stops accepting one of them, the hint must drop it.
   */
  readonly countrySearchFormatHint = 'Tên · JP · JPN';
  readonly allLabel = 'Tất cả';
  readonly countryPopular = 'Phổ biến';
  readonly noMatchingCountry = 'Không có quốc gia phù hợp';
  readonly unknownLabel = 'Không rõ';
  readonly pricesInCountryCurrency = 'Giá được hiển thị bằng tiền tệ của quốc gia bạn';
  /**
   * currencyFollowsCountry('JPY', '¥') gives 'JPY (¥) · theo quốc gia'. The code goes first
   * because a symbol such as ¥ is shared by more than one currency.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · theo quốc gia`;
  }
  /**
   * Warns that a tap takes effect at once, with no separate confirmation step, and that prices
   * change with it.
   */
  readonly tapCountryToApply =
    'Chạm vào một quốc gia để áp dụng ngay — giá sẽ chuyển sang tiền tệ chính thức của quốc gia đó.';
  /**
   * Four strings in a row, so the compiler cannot catch a wrong order. ('Nhật Bản', 'JP', 'JPY',
   * '¥') gives 'Đã đặt quốc gia là Nhật Bản (JP) · giá hiện tính bằng JPY (¥)'.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Đã đặt quốc gia là ${country} (${countryCode}) · giá hiện tính bằng ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first and the user's own second: ('USD', 'VND') says
   * the charge is in USD, not VND. Swapping them reverses the meaning of a statement about money.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Không hỗ trợ tiền tệ của bạn — bạn sẽ bị tính phí bằng ${chargeCurrency}, không phải ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Giúp chúng tôi hiển thị giá bằng tiền tệ của bạn';
  readonly accountPredatesCountrySelection =
    'Tài khoản của bạn được tạo trước khi có tính năng chọn quốc gia. Đặt quốc gia ngay để xem giá bằng tiền tệ địa phương.';
  /**
   * Changing country alters the currency in which prices are shown, and nothing else: packs and
   * remaining call time stay the same. It also tells the user why currency cannot be chosen
   * separately.
   */
  readonly currencyMatchesCountryExplanation =
    'Tiền tệ của bạn luôn khớp với quốc gia — khi đổi quốc gia, giá sẽ chuyển sang tiền tệ chính thức của quốc gia mới. Gói dịch vụ và thời gian còn lại của bạn không thay đổi.';
  readonly setCountryInSettings = 'Đặt quốc gia trong Cài đặt để thay đổi mục này.';
  readonly setCountryForLocalPrices =
    'Đặt quốc gia để xem giá bằng tiền tệ địa phương — tiền tệ chính thức sẽ được áp dụng tự động.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Theo hệ thống';
  readonly interfaceLanguage = 'Ngôn ngữ giao diện';
  /**
   * The two provider lists are not just the same text with another place name: this one also names
   * an analytics service, and the one for mainland China does not. Choose the list by the same
   * region as the consent lines before a call, so that both tell the user the same thing. The \n
   * needs a display that keeps line breaks.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Hoa Kỳ) — nhận dạng giọng nói\nAlibaba Cloud DashScope / Qwen (Singapore) — nhận dạng giọng nói, phản hồi AI, tổng hợp giọng nói; Google Firebase Analytics (Hoa Kỳ) — thống kê sử dụng và sự cố';
  readonly thirdPartyProvidersChina =
    'Deepgram (Hoa Kỳ) — nhận dạng giọng nói\nAlibaba Cloud DashScope / Qwen (Trung Quốc đại lục) — nhận dạng giọng nói, phản hồi AI, tổng hợp giọng nói';
  readonly thirdPartyAiProviders = 'Nhà cung cấp AI bên thứ ba';
  readonly privacyAndData = 'Quyền riêng tư và dữ liệu';
  readonly settingsTitle = 'Cài đặt';
  readonly contactSupport = 'Liên hệ hỗ trợ';
  readonly interfaceLanguageHint =
    'Menu, nút và nhãn của ứng dụng — độc lập với ngôn ngữ luyện tập của bạn';
  readonly interfaceLanguageChanged = 'Đã đổi ngôn ngữ giao diện';
  readonly searchLanguage = 'Tìm ngôn ngữ';
  readonly clearSearch = 'Xóa tìm kiếm';
  readonly regionEuropeAmericas = 'Châu Âu và Châu Mỹ';
  readonly regionAsiaPacific = 'Châu Á - Thái Bình Dương';
  readonly regionMiddleEast = 'Trung Đông';
  readonly noMatchingLanguage = 'Không có ngôn ngữ phù hợp';
  readonly voiceDataConsent = 'Đồng ý sử dụng dữ liệu giọng nói';
  readonly consentGrantedStatus =
    'Đã đồng ý: giọng nói được dùng để nhận dạng giọng nói và đánh giá phát âm';
  /**
   * Withdrawing does not block calls for good; the user is asked again before the next one.
   * withdrawConsentMessage says the same in the confirmation step, so the two must agree.
   */
  readonly consentWithdrawnStatus = 'Đã rút lại: bạn sẽ được hỏi lại trước cuộc gọi tiếp theo';
  readonly withdrawConsentTitle = 'Rút lại sự đồng ý sử dụng dữ liệu giọng nói?';
  readonly withdrawConsentMessage =
    'Sau khi rút lại sự đồng ý, bạn sẽ được yêu cầu đồng ý lại trước cuộc gọi tiếp theo.';
  readonly withdraw = 'Rút lại';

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
   * Regional variants carry the region in brackets, in the language itself, as the two Portuguese
   * entries do. Without it, this entry would look the same as languageSpanish in a list.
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
   * Names the script as well as the language, as its simplified counterpart does. languageChinese,
   * used in the practice-language group, leaves the script out.
   */
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  /**
   * The limit lies in the language, not in this particular call, so repeating the call would not
   * bring a score. Grammar and conversation feedback are still given.
   */
  readonly languageNotInAssessmentCoverage =
    'Ngôn ngữ này chưa nằm trong phạm vi đánh giá phát âm. Cuộc gọi này không có điểm phát âm, không hiển thị bản đồ nhiệt âm vị hay thanh điểm theo tiêu chí. Nhận xét về ngữ pháp và hội thoại không bị ảnh hưởng.';

  // Account deletion
  readonly deletionRequested = 'Đã yêu cầu xóa';
  readonly dangerZone = 'Vùng nguy hiểm';
  /**
   * The 30 days until the data is gone appear again in deletionRequestReceivedDetail and
   * allDataRemovedDetail. It is a promise to the user, so the three texts must name the same
   * period.
   */
  readonly accountDeletionPermanentNote =
    'Việc xóa tài khoản là vĩnh viễn và không thể hoàn tác. Dữ liệu của bạn sẽ bị xóa trong vòng 30 ngày.';
  readonly deleteAccountTitle = 'Xóa tài khoản';
  readonly deleteAccountSubtitle = 'Xóa vĩnh viễn tài khoản và dữ liệu của bạn';
  readonly deleteAccountButton = 'Xóa tài khoản';
  readonly actionIsPermanent = 'Thao tác này là vĩnh viễn';
  readonly deleteAccountWarning =
    'Khi đã xóa tài khoản, bạn không thể quay lại. Hãy chắc chắn trước khi tiếp tục.';
  readonly deletedWithAccount = 'Bị xóa cùng tài khoản';
  readonly deletedProfileData = 'Toàn bộ dữ liệu hồ sơ cá nhân';
  readonly deletedVoiceRecordings = 'Bản ghi âm giọng nói và lịch sử hội thoại';
  readonly deletedScoresReports = 'Điểm luyện tập và báo cáo tiến độ';
  readonly deletedCustomCoaches = 'Cấu hình gia sư tùy chỉnh';
  readonly deletedQuotaOrders = 'Thời gian gọi và lịch sử đơn hàng';
  readonly whatWeKeep = 'Những gì chúng tôi giữ lại';
  /**
   * This entry and the next are exceptions to the deletion, kept for legal reasons.
   * keptStoreSubscriptions is of another kind: it tells the user that store subscriptions go on
   * until cancelled separately.
   */
  readonly keptSecurityLogs = 'Nhật ký bảo mật máy chủ (lưu giữ theo nghĩa vụ pháp lý)';
  readonly keptLegalData = 'Mọi dữ liệu mà luật hoặc quy định hiện hành yêu cầu';
  readonly keptStoreSubscriptions = 'Các gói đăng ký trên cửa hàng ứng dụng phải được hủy riêng';
  readonly youCanAlsoEmail = 'Bạn cũng có thể gửi email tới:';
  /**
   * DELETE stays untranslated because it is the very word the user has to type. Translating it
   * here alone would ask for a word that differs from the one the confirmation expects.
   */
  readonly typeDeleteToConfirm = 'Nhập DELETE để xác nhận';
  /**
   * The argument is not read; the button text is constant, but it still has to be fetched with a
   * call.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Xóa tài khoản của tôi`;
  }
  /**
   * The support address is written into the sentence, so a new address has to be entered here by
   * hand as well.
   */
  readonly deletionFailedContact =
    'Xóa thất bại — vui lòng thử lại hoặc liên hệ support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Chúng tôi đã nhận được yêu cầu xóa tài khoản của bạn. Tài khoản và dữ liệu của bạn sẽ bị xóa vĩnh viễn trong vòng 30 ngày.';
  readonly requestSubmitted = 'Đã gửi yêu cầu';
  readonly deletionRequestReceived = 'Chúng tôi đã nhận được yêu cầu xóa của bạn';
  /**
   * This and the next two headings describe the stages of a deletion: access ends first, the data
   * is then being removed, and full removal follows within 30 days. Each has a Detail text that
   * belongs to its stage.
   */
  readonly accountDisabled = 'Tài khoản đã bị vô hiệu hóa';
  readonly accountDisabledDetail = 'Bạn không thể truy cập tài khoản nữa và không thể đăng nhập.';
  readonly dataRemovalInProgress = 'Đang xóa dữ liệu';
  readonly dataRemovalDetail =
    'Bản ghi âm giọng nói, hội thoại, điểm số và gia sư tùy chỉnh đang được dọn dẹp.';
  readonly allDataRemoved = 'Đã xóa toàn bộ dữ liệu';
  readonly allDataRemovedDetail =
    'Trong vòng 30 ngày. Nhật ký bảo mật được lưu giữ theo nghĩa vụ pháp lý.';
  readonly statusLabel = 'Trạng thái';
  readonly processing = 'Đang xử lý';
  readonly referenceLabel = 'Mã tham chiếu';
  readonly requestedAt = 'Thời điểm yêu cầu';
  readonly questions = 'Có thắc mắc?';
  readonly backToHome = 'Về trang chủ';

  // App update
  readonly downloadPageOpenFailed = 'Không mở được trang tải xuống, vui lòng kiểm tra mạng';
  readonly cancelDownloadButton = 'Hủy tải xuống';
  readonly downloadFailedTapToRetry = 'Tải xuống thất bại, chạm để thử lại';
  /**
   * Pass the bare major number: '3' gives 'Bật lại thông báo cho v3.x'. The v and the .x are added
   * here.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Bật lại thông báo cho v${majorVersion}.x`;
  }
  readonly installUpdate = 'Cài đặt bản cập nhật';
  /**
   * Expects 0 to 100, as the percent sign is simply appended. A fraction from a progress
   * calculation, such as 0.42, would show as 0.42% instead of 42%, and decimals are not rounded.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Đang tải bản cập nhật · ${percent}%`;
  }
  readonly downloadingUpdate = 'Đang tải bản cập nhật';
  readonly checkForUpdates = 'Kiểm tra cập nhật';
  /**
   * Prints the version without a leading v, and so does newVersionAvailableUpdateNow.
   * whatsNewSince, updateReady, verifyVersionBeforeInstall and upgradedOldPackageCleaned add one
   * themselves. Passing '2.4.0' suits both kinds, whereas 'v2.4.0' would give a double v in the
   * second.
   */
  currentVersion(version: string): string {
    return `Phiên bản hiện tại: ${version}`;
  }
  readonly upToDate = 'Bạn đang dùng phiên bản mới nhất';
  readonly updateCheckFailed = 'Kiểm tra cập nhật thất bại, vui lòng thử lại sau';
  newVersionAvailableUpdateNow(version: string): string {
    return `Đã có phiên bản mới ${version}. Cập nhật ngay?`;
  }
  readonly importantUpdateAvailable = 'Có bản cập nhật quan trọng';
  /**
   * For an update that cannot be put off, so updateLater and skipThisVersionButton do not go with
   * it. The reason is fixed as repairs to voice calls and sign-in, which makes the text true only
   * for releases that contain them.
   */
  readonly forcedUpdateMessage =
    'Phiên bản này sửa lỗi cuộc gọi thoại và đăng nhập. Bạn cần cập nhật để tiếp tục sử dụng. Có thể bạn phải cho phép cài đặt ứng dụng không rõ nguồn gốc trước.';
  readonly updateLater = 'Để sau';
  readonly skipThisVersionButton = 'Bỏ qua phiên bản này';
  readonly newVersionAvailable = 'Đã có phiên bản mới';
  readonly versionCurrent = 'Hiện tại';
  readonly versionLatest = 'Mới nhất';
  oneShotUpgradeVersions(count: number): string {
    return `Nâng cấp một lần · cải tiến của ${count} phiên bản`;
  }
  whatsNewSince(version: string): string {
    return `Có gì mới kể từ v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Tự động xác minh sau khi tải xuống';
  readonly readyInstallNow = 'Sẵn sàng · Cài đặt ngay';
  /**
   * The unit is written once, after the total, so both values must be in MB: ('12.4', '58.0')
   * gives '12.4 / 58.0 MB'. They are strings, which leaves rounding to the caller.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Unlike the progress text, this adds only '/s', so the argument must bring its unit: '1.2 MB'
   * gives '1.2 MB/s'.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Còn khoảng ${duration}`;
  }
  readonly onMobileData = 'Đang dùng dữ liệu di động';
  readonly continueOnMobileData = 'Tiếp tục tải xuống bằng dữ liệu di động?';
  /**
   * Asserts that the hash matches the official release but compares nothing itself. Show it only
   * after the check has succeeded; a hash shortened for display is printed as passed.
   */
  packageVerifiedSha256(hash: string): string {
    return `Đã xác minh · sha256 ${hash} khớp với bản phát hành chính thức`;
  }
  /**
   * Describes two things as under way or done: the rejected package has been deleted and a new
   * download is running. It should therefore not be shown where the download is left stopped.
   */
  readonly packageVerificationFailed =
    'Gói cài đặt không vượt qua xác minh nên đã bị xóa. Đang tải lại…';
  readonly allowUnknownAppsHint =
    'Lần cài đặt đầu tiên: hãy cho phép "Cài đặt ứng dụng không rõ nguồn gốc" trong lời nhắc của hệ thống';
  readonly installLaterPackageKept = 'Cài đặt sau · gói cài đặt được giữ lại';
  readonly downloadInterrupted = 'Tải xuống bị gián đoạn';
  readonly useBrowserInstead = 'Dùng trình duyệt';
  verifyVersionBeforeInstall(version: string): string {
    return `Hãy đảm bảo đó là v${version} trước khi cài đặt`;
  }
  readonly notEnoughStorage = 'Không đủ dung lượng. Hãy giải phóng bộ nhớ rồi thử lại';
  updateReady(version: string): string {
    return `Bản cập nhật đã sẵn sàng · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Đã tải xuống và xác minh. Không cần tải lại';
  upgradedOldPackageCleaned(version: string): string {
    return `Đã nâng cấp lên v${version} · đã dọn gói cũ`;
  }
  /**
   * The number of quiet days is supplied by the caller, so the label follows the real delay: 7
   * gives 'Để sau · không nhắc trong 7 ngày'.
   */
  laterQuietForDays(days: number): string {
    return `Để sau · không nhắc trong ${days} ngày`;
  }
  readonly checkingStatus = 'Đang kiểm tra…';
  /**
   * What was downloaded is kept and the download goes on from there. downloadRetryWaiting differs
   * in that the connection was lost and the next attempt starts without the user.
   */
  readonly downloadProgressKept = 'Tiến độ được giữ lại. Sẽ tải tiếp từ chỗ đã dừng';
  readonly downloadRetryWaiting = 'Mất kết nối. Sẽ thử lại trong giây lát';
  readonly resumeDownload = 'Tiếp tục tải xuống';
  readonly updateNow = 'Cập nhật ngay';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Không phát được âm thanh';
  /**
   * Returns the same text as minutesLong and minutesCompact, for instance '45 phút' for 45. The
   * Vietnamese wording has no separate short form, so the three names make no visible difference
   * here, but each is still looked up by its own name.
   */
  minutesShort(minutes: number): string {
    return `${minutes} phút`;
  }
  readonly textLabel = 'Văn bản';
  readonly notNow = 'Để sau';
  readonly moreOptions = 'Tùy chọn khác';
  readonly checkBackLaterOrContactSupport = 'Vui lòng quay lại sau hoặc liên hệ bộ phận hỗ trợ.';
  reasonLabel(reason: string): string {
    return `Lý do: ${reason}`;
  }
  readonly retryButton = 'Thử lại';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Xóa';
  readonly submit = 'Gửi';
  hoursShort(hours: number): string {
    return `${hours} giờ`;
  }
  readonly submitting = 'Đang gửi…';
  readonly saveChanges = 'Lưu thay đổi';
  /**
   * Consists of a name and an ICP registration number rather than wording, so it stays the same in
   * whatever language the interface is shown.
   */
  readonly siteFooter = 'Kaiwalan · 沪ICP备2026031208号-1';
  /**
   * Vietnamese numbers its months, and 'Thg' shortens the word for month. These are twelve
   * separate fields, not an array, so a caller has to map to them; with JavaScript's Date the
   * month index starts at 0, which makes 0 this field and 11 monthDec.
   */
  readonly monthJan = 'Thg 1';
  readonly monthFeb = 'Thg 2';
  readonly monthMar = 'Thg 3';
  readonly monthApr = 'Thg 4';
  readonly monthMay = 'Thg 5';
  readonly monthJun = 'Thg 6';
  readonly monthJul = 'Thg 7';
  readonly monthAug = 'Thg 8';
  readonly monthSep = 'Thg 9';
  readonly monthOct = 'Thg 10';
  readonly monthNov = 'Thg 11';
  readonly monthDec = 'Thg 12';
  /**
   * Equal to what minutesCompact(0) returns. Change the two together so that an empty duration
   * looks like the others.
   */
  readonly zeroMinutesCompact = '0 phút';
  /**
   * Handles whole hours only and does not split a duration. For 90 minutes the caller divides
   * first, then joins hoursCompact(1) and minutesCompact(30) into '1 giờ 30 phút'. Passing 1.5
   * would print '1.5 giờ'.
   */
  hoursCompact(hours: number): string {
    return `${hours} giờ`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} phút`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} giây`;
  }
  readonly loadFailedCheckNetwork = 'Tải thất bại, vui lòng kiểm tra mạng';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Written in lower case, so it reads naturally after a label or within a sentence, not as a
   * heading.
   */
  readonly noneLabel = 'không có';
  readonly loadFailed = 'Tải thất bại';
  readonly done = 'Xong';
  readonly termsAndPrivacy = 'Điều khoản dịch vụ và Chính sách quyền riêng tư';
  readonly downloading = 'Đang tải xuống…';
  readonly loadingLabel = 'Đang tải';
  deleteFailed(error: string): string {
    return `Xóa thất bại: ${error}`;
  }
  readonly connectionProblem = 'Có sự cố kết nối, vui lòng thử lại';
  readonly failedToLoad = 'Tải thất bại';
  readonly voiceLabel = 'Giọng nói';
  readonly retry = 'Thử lại';
  readonly cancel = 'Hủy';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Thanh toán Alipay hiện không khả dụng, vui lòng thử lại sau';
  /**
   * The amount is shown as passed and needs its currency: '$5.00' gives 'Thanh toán bằng thẻ ·
   * $5.00'.
   */
  cardSdkTitle(amount: string): string {
    return `Thanh toán bằng thẻ · ${amount}`;
  }
  readonly cardSdkPay = 'Thanh toán';
  readonly cardSdkProcessing = 'Đang xử lý';
  readonly cardSdkFail = 'Thất bại';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Phiên đăng nhập của bạn đã kết thúc. Vui lòng đăng nhập lại.';
  readonly pageNotFound = 'Không tìm thấy trang';
  readonly pageNotFoundDetail = 'Không có trang nào ở địa chỉ này.';
}
