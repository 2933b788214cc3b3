/*
 * Supplies the Traditional Chinese wording of the app's interface, from sign-in and calls to
 * payments, account deletion and updates. Fixed texts are readonly fields, while texts with a
 * variable part are methods that put their arguments into a template string and return it. The
 * class extends the general Chinese localization, so a text that is not overridden here comes from
 * that parent. Nothing here computes, formats or checks a value: callers pass numbers and
 * ready-made strings, and the limits, prices and durations named in the texts are wording, not
 * settings. The methods share no state and can be called in any order once the object is built.
 */
import { AppLocalizationsZh } from '@/l10n/zh';

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Hands the locale tag to the parent. The parent's constructor finishes before the field
   * initialisers below run, so a field read inside that constructor would still give the parent's
   * text. The methods sit on the prototype and already resolve to the versions in this class at
   * that point.
   */
  constructor() {
    super('zh_Hant');
  }

  // Sign-in, registration and password reset
  override readonly goToLogin = '去登入';
  override readonly privacyPolicyTitle = '隱私政策';
  override readonly termsOfService = '服務條款';
  /**
   * The minimum of 6 is plain text here and enforces nothing. newPasswordHint states the same
   * number, so both have to change together with the actual check, or users will read one rule and
   * meet another.
   */
  override readonly passwordMinLength = '密碼至少需要 6 個字元';
  override readonly sendCode = '傳送驗證碼';
  override readonly resend = '重新傳送';
  /**
   * The code length of 6 digits is also named in resetPasswordIntro. Keep the two in step with the
   * codes that are really sent.
   */
  override readonly enterSixDigitCode = '請輸入 6 位驗證碼';
  override readonly verificationCode = '驗證碼';
  override readonly enterValidEmail = '請輸入有效的電子郵件';
  override readonly enterYourEmail = '請輸入電子郵件';
  override readonly passwordResetSuccess = '密碼已重設';
  override readonly enterValidEmailFirst = '請先輸入有效的電子郵件';
  override readonly codeSentToEmail = '驗證碼已傳送至你的電子郵件';
  override readonly welcomeBack = '歡迎回來';
  override readonly createAccount = '建立帳號';
  override readonly enterYourName = '請輸入你的名字';
  override readonly emailFieldLabel = '電子郵件';
  override readonly password = '密碼';
  override readonly enterYourPassword = '請輸入密碼';
  override readonly noAccountRegister = '還沒有帳號？註冊';
  override readonly haveAccountLogin = '已有帳號？登入';
  /**
   * The arguments land in the middle of a Chinese sentence without spaces around them, so they
   * should be localized titles. With termsOfService and privacyPolicyTitle as arguments, the
   * sentence ends in 服務條款和隱私政策。
   */
  override agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `繼續即表示你同意 Kelvaran 的${terms}和${privacy}。`;
  }
  override readonly countryRequired = '請選擇國家或地區';
  override readonly autoFilledChange = '已自動填寫 · 更改';
  override readonly resetPasswordTitle = '重設密碼';
  /**
   * Three limits are spelled out in this sentence: 6 digits, 5 minutes of validity and 10 codes a
   * day per address. The daily limit recurs in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the validity in codesRemainingToday, so a changed limit means editing
   * those texts as well.
   */
  override readonly resetPasswordIntro =
    '輸入你註冊時使用的電子郵件，我們會傳送 6 位驗證碼。驗證碼 5 分鐘內有效，每個電子郵件地址每天最多可接收 10 個驗證碼。';
  override readonly email = '電子郵件';
  /**
   * Worded as a condition so that the same message is true whether or not an account exists for
   * the address. Rewriting it as a plain "code sent" would make it false for unregistered
   * addresses and would tell the reader which addresses have accounts.
   */
  override readonly resetCodeSentIfRegistered =
    '如果該電子郵件已註冊，驗證碼已傳送（一分鐘內送達——也請檢查垃圾郵件匣）。';
  override readonly codesPerDayLimitNote = '每個電子郵件地址每天最多可接收 10 個驗證碼。';
  override readonly trialAccountNoPassword = '體驗帳號不使用密碼——無需重設。';
  override readonly setNewPassword = '設定新密碼';
  override readonly newPasswordHint = '新密碼（至少 6 個字元）';
  override readonly confirmNewPassword = '確認新密碼';
  override readonly passwordsDontMatch = '兩次輸入的密碼不一致';
  override readonly passwordUpdatedSignIn = '你的登入密碼已更新，請使用新密碼登入。';
  override readonly passwordUpdatedOtherDevices =
    '為了安全起見，如果你在其他裝置上仍保持登入，建議在那些裝置上退出，並使用新密碼重新登入。';
  /**
   * The second argument becomes the figure before the slash, while the 10 after it, the 60-second
   * interval and the 5-minute validity are part of the text. For example, codesRemainingToday(10,
   * 7) contains 7/10, and with nothing left it reads 0/10. The leading underscore marks a
   * parameter that the signature carries but the text does not use.
   */
  override codesRemainingToday(_limit: number, remaining: number): string {
    return `今天該電子郵件還可傳送 ${remaining}/10 次驗證碼 · 每 60 秒可傳送一次 · 驗證碼 5 分鐘內有效`;
  }
  /**
   * Returns the same sentence for any argument, with the 10 written into it. It belongs with
   * codesRemainingToday, which covers the state before the limit is reached, and with
   * tryAgainTomorrow, which tells the user when sending opens again.
   */
  override codeLimitReached(_limit: number): string {
    return `該電子郵件今天的驗證碼傳送次數已達上限（已傳送 10 次）`;
  }
  override readonly tryAgainTomorrow = '請在明天 0 點後再試。';
  override readonly forgotPassword = '忘記密碼？';
  override readonly securityVerification = '安全驗證';
  override readonly loginButton = '登入';
  override readonly registerButton = '註冊';

  // Guest pages and the guest trial
  override readonly signUpFreeMinutes = '註冊即送 30 分鐘';
  override readonly trialFinished = '體驗已結束';
  override readonly signUpToContinue = '註冊以繼續';
  /**
   * Names two different amounts: the 3 minutes of the finished trial and the 30 minutes granted on
   * registration. Neither is passed in, so both must match what the service really gives.
   */
  override readonly trialUsedUpSignUp =
    '你的 3 分鐘體驗已用完。註冊後可繼續和同一位教練練習，並再獲得 30 分鐘。';
  override readonly tryBeforeSigningUp = '先體驗，再註冊';
  /**
   * The number is printed as it arrives, so round it first: 2 gives 剩餘 2 分鐘, but 2.5 would show
   * the fraction. Chinese nouns do not change with number, so 1 needs no separate form, which
   * holds for the other counting methods here too.
   */
  override trialMinutesLeft(minutes: number): string {
    return `免費體驗剩餘 ${minutes} 分鐘 · 註冊再送 30 分鐘`;
  }
  override readonly thirtySecondsLeft = '剩餘 30 秒';
  /**
   * For an argument of 30 this returns exactly the text of thirtySecondsLeft. The fixed key serves
   * the one announcement at that mark, and this method serves a running countdown, so a change in
   * wording should be made to both.
   */
  override trialSecondsLeft(seconds: number): string {
    return `剩餘 ${seconds} 秒`;
  }
  override readonly networkTrialsUsedUp = '該網路的免費體驗次數已用完';
  override readonly networkTrialsUsedUpSignUp = '該網路的免費體驗次數已用完——註冊後即可繼續';
  override readonly trialCallInProgress = '已有一個體驗通話正在進行';
  override readonly dailyTrialsTaken = '今天的免費體驗名額已全部領完';

  // Home: the coach list, the account menu, call time and the practice language
  override readonly loginBeforeBuyingCallTime = '購買通話時間前請先登入 / 註冊';
  override readonly notLoggedIn = '未登入';
  override readonly recharge = '儲值';
  override readonly outOfTalkTime = '通話時間已用完';
  /**
   * Accepts a string as well as a number, so a caller can pass a single rate or an already
   * formatted range: 120 gives 語速（120 wpm）, and '110–130' is placed in the brackets unchanged.
   * wordsPerMinute takes the same kinds of value but uses the Chinese unit.
   */
  override speakingPaceWpm(wpm: number | string): string {
    return `語速（${wpm} wpm）`;
  }
  /**
   * Expects a duration that is already formatted, because the string is inserted untouched.
   * callTimeRemaining yields the same wording for the same argument; they are separate keys, so
   * editing one leaves the other as it was.
   */
  override callTimeLeft(duration: string): string {
    return `剩餘通話時間：${duration}`;
  }
  override readonly logout = '登出';
  override readonly loadingCoaches = '正在載入教練…';
  override readonly switchingPracticeLanguage = '正在切換練習語言…';
  override readonly agentsLoadFailed = '教練載入失敗';
  override readonly noAgentsAvailable = '尚無可用教練';
  override wordsPerMinute(wpm: number | string): string {
    return `${wpm} 詞/分鐘`;
  }
  override readonly rechargeCredit = '儲值';
  override readonly limitedTimeOffer = '限時優惠';
  override readonly lowTalkTime = '通話時間不足';
  /**
   * The minutes are an estimate of what the coming call needs, not the balance that is left. An
   * argument of 10 gives 本次通話約需 10 分鐘, followed by the question whether to top up first.
   */
  override callNeedsMinutesTopUp(minutes: number): string {
    return `本次通話約需 ${minutes} 分鐘——先儲值嗎？`;
  }
  override readonly myCoachesShort = '我的教練';
  override readonly continuePractice = '繼續';
  override readonly tabForYou = '為你推薦';
  override readonly tabLevelMatch = '程度配對';
  override readonly tabNewCoaches = '新教練';
  override readonly tabAllCoaches = '全部教練';
  override readonly startCallButton = '開始通話';
  override readonly freeCallTimeUsedUp = '免費通話時間已用完——請購買更多時間';
  override callTimeRemaining(duration: string): string {
    return `剩餘通話時間：${duration}`;
  }
  override readonly myCoachesTab = '我的教練';
  override readonly createMyCoachButton = '建立我的教練';
  /**
   * The error text is appended as it is, in whatever language it was produced, so a caller that
   * wants a fully Chinese message has to translate it first. shareFailed, saveFailed, deleteFailed
   * and paymentStartFailed work the same way.
   */
  override switchFailed(error: string): string {
    return `切換失敗：${error}`;
  }
  override switchedTo(language: string): string {
    return `已切換：${language}`;
  }
  override readonly practiceLanguage = '練習語言';
  override readonly coachesPopular = '熱門';

  // Call page
  override readonly checkYourMicrophone = '請檢查你的麥克風';
  /**
   * States three promises at once: no time deducted, no practice counted, and pauses free of
   * charge. It fits only a call in which no user voice was heard; realPracticeBilled is the
   * counterpart for a call that did contain practice.
   */
  override readonly noVoiceNoQuotaUsed =
    '本次通話中沒有聽到你的聲音，因此未扣除時間，也不計為一次練習。暫停期間同樣免費。';
  /**
   * Seconds are not converted into minutes, so 90 reads 90 秒. A caller that prefers minutes needs
   * a different text, not a divided number, since the unit is fixed in the sentence.
   */
  override refundedSeconds(seconds: number): string {
    return `已退還：${seconds} 秒`;
  }
  override readonly callEnded = '通話已結束';
  override readonly connecting = '正在連線…';
  override readonly loadingAgent = '正在載入教練…';
  override readonly notCountedAsPractice = '不計入練習';
  override readonly quotaDeductedThisCall = '本次通話扣除時間';
  override readonly agentLabel = '教練';
  override durationLabel(duration: string): string {
    return `通話時間：${duration}`;
  }
  override readonly backToAgents = '返回教練列表';
  override readonly agentIsSpeaking = '教練正在說話';
  override readonly listening = '正在聆聽…';
  override readonly error = '出錯了';
  override readonly reconnectingStatus = '正在重新連線…';
  override readonly pausedWaitingForYou = '已暫停 · 等你回來';
  override readonly mute = '靜音';
  override readonly unmute = '取消靜音';
  override readonly interruptButton = '打斷';
  override readonly hangUpLabel = '結束通話';
  override readonly topUpToContinue = '儲值後繼續練習。';
  override readonly buyCallTimeShort = '購買時數';
  override readonly voiceDataUsageTitle = '你的語音資料如何使用';
  /**
   * Ends by referring to the providers listed below it, so it makes sense only when the consent
   * lines for speech recognition, AI replies and voice playback follow. It also limits the use of
   * the voice data to running the lesson, a statement the list and the privacy policy must not
   * contradict.
   */
  override readonly voiceConsentIntro =
    '首次通話前，請確認你的語音資料的處理方式。麥克風開啟時，你的語音會上傳到 Kelvaran 的伺服器，並與下列 AI 服務供應商共享——僅用於進行你的課程。';
  /**
   * The consent lines come in pairs that differ in the processing region, one for mainland China
   * and one for Singapore. Nothing here picks between them: the caller has to choose the same
   * region for recognition, replies and playback, or the user would consent to a mixed and wrong
   * description.
   */
  override readonly consentSpeechRecognitionChina =
    '語音辨識——Deepgram（美國）或阿里雲 DashScope（中國大陸）';
  override readonly consentSpeechRecognitionSingapore =
    '語音辨識——Deepgram（美國）或阿里雲 DashScope（新加坡）';
  override readonly consentAiRepliesChina = 'AI 回覆——阿里雲 DashScope / 通義千問（中國大陸）';
  override readonly consentAiRepliesSingapore = 'AI 回覆——阿里雲 DashScope / 通義千問（新加坡）';
  override readonly consentVoicePlaybackChina = '語音播放——阿里雲 DashScope（中國大陸）';
  override readonly consentVoicePlaybackSingapore = '語音播放——阿里雲 DashScope（新加坡）';
  override readonly consentNeverSold = '絕不用於廣告，也絕不出售。詳情請見隱私政策。';
  override readonly privacyPolicy = '隱私政策';
  override readonly agreeAndStart = '同意並開始';
  /**
   * Spells out a menu path whose parts are the texts of settingsTitle and privacyAndData. Renaming
   * either of those without changing this line would send users to a menu entry that they cannot
   * find.
   */
  override readonly withdrawConsentHint = '你可以隨時在 設定 → 隱私與資料 中撤回同意';
  override readonly coachSpeaking = '教練正在說話';
  override readonly idleHaventHeard = '好一會兒沒聽到你的聲音了……';
  /**
   * Part of the idle sequence: idleEightMinutes reports 8 minutes of silence, this text announces
   * a pause in about 2 more, and idlePausedAfter10Min follows at 8 + 2 = 10. The numbers are
   * written into the three texts, so moving one step means rewording its neighbours.
   */
  override idlePauseSoon(_minutes: number): string {
    return `大約 2 分鐘後我們將暫停計時，等待你的確認。`;
  }
  override readonly callPaused = '通話已暫停';
  override readonly idlePausedAfter10Min =
    '已經 10 分鐘沒有聽到你的聲音了。計時已暫停——你的教練在等你回來。';
  override noChargeWhilePaused(elapsed: string): string {
    return `暫停期間不計費 · ${elapsed}`;
  }
  /**
   * Quotes the label of the button that resumes the call. The words in the quotation marks have to
   * equal continueConversation, otherwise the instruction names a button that is not on the
   * screen.
   */
  override readonly pausedTimeFreeExplanation =
    '暫停期間不會消耗你的通話時間。點選「繼續對話」後恢復計時。';
  override readonly continueConversation = '繼續對話';
  override readonly letsEndHere = '就到這裡吧';
  /**
   * The 30-minute limit is part of the text and only the pause count varies: 2 gives 本次通話已暫停 2 次.
   * The same limit stands in autoEndedExplanation, and paused25Minutes is the warning 30 − 25 = 5
   * minutes before it.
   */
  override autoHangUpRule(pauses: number): string {
    return `30 分鐘內未確認將自動結束通話，依已用時間計費 · 本次通話已暫停 ${pauses} 次`;
  }
  override readonly callEndingSoon = '通話即將自動結束';
  override readonly paused25Minutes = '已暫停 25 分鐘，仍未收到你的確認';
  /**
   * Takes the time left as a finished string such as 04:59. The text itself does not tick, so the
   * caller has to ask for it again whenever the countdown changes.
   */
  override autoHangUpIn(countdown: string): string {
    return `${countdown} 後自動結束通話`;
  }
  /**
   * Shows the time used so far, which is what will be charged, not the length of the pause.
   * Passing the total elapsed time including pauses would contradict noChargeWhilePaused.
   */
  override autoHangUpBilling(usedTime: string): string {
    return `自動結束通話後將依已用時間 ${usedTime} 計費——與手動結束通話相同。`;
  }
  /**
   * The argument is the length of the pause that has just ended and is excluded from billing. With
   * 03:20 the user reads that the paused 03:20 does not count.
   */
  override timerResumed(pausedTime: string): string {
    return `已恢復計時 · 暫停的 ${pausedTime} 不計入`;
  }
  override callPausedDuration(duration: string): string {
    return `通話暫停 ${duration}`;
  }
  override readonly callEndedAutomaticallyTitle = '通話已自動結束';
  override readonly autoEndedExplanation =
    '暫停 30 分鐘後仍未確認，因此通話已自動結束，並依已用時間計費。';
  /**
   * The next labels form a bill for one call: actual talk time and spoken reminders are marked or
   * meant as charged, waiting in a pause is marked as free, and the last label names the amount
   * deducted. The remarks in brackets are billing statements, so they must follow the billing
   * rules if those change.
   */
  override readonly billingActualDuration = '實際通話時間';
  override readonly billingPausedWaiting = '暫停等待（不計費）';
  override readonly billingNudgeVoice = '提醒語音（計費）';
  override readonly billingDeducted = '本次通話扣除';
  override readonly connectionUnstableRetrying = '連線不穩定——正在重試…';
  override readonly cantHearYou = '聽不到你的聲音——請檢查麥克風/耳機';
  /**
   * The attempt number goes before the slash, and the 5 after it belongs to the text: an attempt
   * of 2 reads 重試 2/5. Attempts are shown as passed, so the caller should count from 1.
   */
  override switchingAudioChannel(attempt: number, _max: number): string {
    return `正在切換音訊通道 · 重試 ${attempt}/5`;
  }
  override readonly noVoiceCallEndingSoon = '未檢測到聲音——通話即將結束';
  override readonly micMayBeFaulty = '麥克風可能有故障。只依實際時間計費。';
  override readonly endReasonNoVoice = '原因：未檢測到聲音（麥克風可能有故障）';
  override readonly realPracticeBilled =
    '我們檢測到本次通話中有真實練習，因此依實際通話時間計費。暫停時間免費。';
  /**
   * The remark that no call time was consumed is fixed and appears whatever number is passed. Use
   * the text only for a call whose deduction really leaves the balance untouched.
   */
  override deductedSecondsNothingUsed(seconds: number): string {
    return `本次通話扣除：${seconds} 秒（未消耗時數）`;
  }
  override readonly callEndedAutomatically = '通話已自動結束';
  override readonly talkTimeNet = '通話時間（淨）';
  override readonly micInterruptedRecovering = '麥克風中斷，正在恢復…';
  /**
   * Both figures come from the arguments, so 2 and 3 give 重試 2/3. The two parameters are plain
   * numbers, and the compiler will not notice if they are swapped.
   */
  override routeRebuildFailed(attempt: number, max: number): string {
    return `音訊路徑重建失敗 · 重試 ${attempt}/${max}`;
  }
  override readonly captureAnomalyThisCall = '本次通話音訊採集異常';
  override readonly recoveryAttemptsFailed = '多次恢復嘗試均失敗，你的聲音可能無法傳達給教練。';
  override readonly retryCapture = '重新採集';
  override readonly endThisCall = '結束本次通話';
  override readonly audioRecovered = '音訊已恢復';
  override readonly captureAnomalyTitle = '音訊採集異常';
  override readonly retryCallButton = '重新撥打';
  /**
   * Announces 4 steps, which are the four title and detail pairs that follow: mute switch,
   * headsets, microphone access and redial check. Adding or dropping a pair means changing the
   * number in this sentence.
   */
  override readonly noSoundChecklistIntro =
    '我們沒有收到你的任何聲音。請依以下 4 個步驟檢查後重新撥打——通常不到一分鐘。';
  override readonly checkMuteSwitch = '檢查靜音開關和音量';
  override readonly checkMuteSwitchDetail =
    '確認 iPhone 的靜音開關未開啟，媒體音量也沒有調到最低。';
  override readonly disconnectHeadsets = '斷開耳機 / Bluetooth 麥克風';
  override readonly disconnectHeadsetsDetail =
    'Bluetooth 耳機可能佔用了麥克風通道——斷開後再重新撥打。';
  override readonly allowMicAccess = '允許存取麥克風';
  override readonly allowMicAccessDetail =
    '設定 → Kelvaran → 麥克風 → 允許；在 iOS 上還可以嘗試關閉「語音突顯」。';
  override readonly redialSelfCheck = '重新撥打進行自我檢測';
  /**
   * The quoted words repeat the beginning of cantHearYou, so that users recognise the message they
   * may meet again. Keep the quotation equal to that text.
   */
  override readonly redialSelfCheckDetail =
    '如果仍提示「聽不到你的聲音」，本次通話不會額外消耗時間。';
  override readonly checkedRedialNow = '已檢查，立即重撥';
  override readonly maybeLaterShort = '稍後';
  override readonly preparingMicrophone = '正在準備麥克風…';
  override readonly preparingMicDetail = '麥克風就緒後教練才會開始說話——通常只需幾秒鐘。';
  override readonly preparingNotBilled = '準備期間不計通話時數 · 不會生成通話記錄';
  override readonly micDidNotStart = '麥克風未能啟動——未發起通話，不計費';
  override readonly recorderStartFailedDetail =
    '錄音功能未能正常啟動。請檢查耳機或 Bluetooth 裝置是否佔用了麥克風，然後重試。';
  /**
   * Covers a start that was abandoned before a call existed, hence the statement that there is no
   * call record and no deduction. It would be wrong for a call that had already connected; such a
   * case needs one of the connection or capture messages.
   */
  override readonly micBusyDetail =
    '我們等了一會兒，但沒有聽到你的聲音——麥克風可能正被佔用或被其他 App 接管。未生成通話記錄，也未扣除任何時間。';
  override readonly micStartRetry = '重試';
  override readonly maybeLater = '以後再說';
  override readonly liveTranslation = '即時翻譯';
  override readonly translate = '翻譯';
  override readonly translating = '翻譯中…';
  override readonly liveTranslationHint = '教練的回覆將顯示為你的介面語言的翻譯。';
  /**
   * The space after the coach's name separates it from the Chinese words that follow. Names are
   * inserted as they are, so an empty name would leave a gap in the sentence.
   */
  override bargeInHandingFloor(coachName: string): string {
    return `你插話了——${coachName} 正在把話語權交給你`;
  }
  override readonly openSettings = '開啟設定';
  override readonly micPermissionRationale =
    'Kelvaran 需要麥克風權限，教練才能聽到你的聲音。請在系統設定中允許麥克風權限，然後重試。';
  override readonly realtimeCallsUnsupportedNetwork =
    '目前的網路不支援即時通話。請關閉代理/VPN 或切換網路後重試。';
  override readonly unknownError = '未知錯誤';
  override readonly outOfCallTime = '你的通話時間已用完——請購買後繼續。';
  override readonly connectionInterrupted = '連線已中斷，請稍後重試。';
  override readonly connectionTimedOut = '連線逾時，請檢查網路後重試。';
  override readonly somethingWentWrong = '出了點問題';
  override idleEightMinutes(_arg: unknown): string {
    return `已經 8 分鐘沒有聽到你的聲音了`;
  }

  // Call report
  override readonly assessmentCapabilitiesByLanguage = '評估能力（依語言）';
  override readonly capabilityProsody = '韻律';
  override readonly capabilitySyllables = '音節';
  override readonly capabilityPhonemeNames = '音素名稱';
  override readonly capabilityPhonemeScores = '音素評分';
  override readonly noPronunciationAssessmentForLanguage = '該語言目前不支援發音評估';
  override readonly noPhonemeFeedbackYet = '尚無音素級回饋';
  override readonly utteranceDetails = '逐句詳情';
  /**
   * Both conditions must hold for an utterance to be assessed: at least 3 words and at least 1
   * second. Three words spoken in 0.8 seconds are left out, while exactly 3 words in exactly 1
   * second count. turnSkippedTooShort states the opposite case and assessmentScopeExplanation
   * repeats the thresholds, so the three must agree.
   */
  override readonly utteranceDetailsScopeHint = '僅評估 ≥3 個詞且 ≥1 秒的使用者發言 · 依時間排序';
  override readonly utteranceDetailsUnavailable = '無法顯示逐句詳情';
  override readonly callReportTitle = '通話報告';
  override readonly phonemeHeatmapTitle = '音素熱力圖';
  override readonly grammarCorrections = '文法修正';
  override readonly improvementSuggestions = '改進建議';
  override readonly vocabularySuggestions = '詞彙建議';
  override readonly home = '首頁';
  override readonly progressTitle = '學習進度';
  override readonly overallScoreLabel = '綜合得分';
  override totalCalls(count: number, _second: number): string {
    return `通話總數：${count}`;
  }
  /**
   * Four verdicts from best to weakest. The score limits between them are not defined here, so
   * changing a limit does not touch these texts, but the order of encouragement should survive a
   * rewording.
   */
  override readonly scoreBandGreat = '表現很好！👏';
  override readonly scoreBandGood = '做得不錯 👍';
  override readonly scoreBandKeepPracticing = '繼續練習 💪';
  override readonly scoreBandNeedsWork = '還需加強 📚';
  override readonly aiAssessed = 'AI 評估';
  override readonly derivedFromPronunciation = '根據發音分析得出';
  override readonly progressUnavailable = '無法顯示學習進度';
  override readonly noProgressLast30Days = '最近 30 天尚無學習資料';
  override readonly oneMoreCallFor30DayCurve = '再完成一次通話，即可檢視 30 天趨勢曲線';
  override readonly reportLoadFailed = '報告載入失敗';
  override readonly goHomeButton = '回到首頁';
  override readonly reportThirtyDayProgress = '30 天進步趨勢';
  override readonly conversationReplay = '對話重播';
  override readonly noAudioRecorded = '本次通話沒有錄音';
  override readonly playConversation = '播放對話';
  override readonly noTranscript = '尚無文字記錄';
  override readonly playingYourVoice = '正在播放：你的聲音';
  override readonly playingAgent = '正在播放：教練';
  override readonly yourVoice = '你的聲音';
  override readonly dimensionAccuracy = '準確度';
  /**
   * Returns the bare name of the dimension whatever is passed; the two parameters keep the call
   * shape of the key. It is the same word as capabilityProsody.
   */
  override dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `韻律`;
  }
  override readonly weightLowestDimension = '權重 0.4（最低維度加權）';
  override readonly weightOtherDimension = '權重 0.2';
  /**
   * With the four dimensions mentioned in missingOverallAndDimensionScores, the weights add up to
   * 0.4 + 3 × 0.2 = 1. Scores of 60, 70, 80 and 90 thus give 24 + 14 + 16 + 18 = 72, below the
   * plain mean of 75, because the weakest counts double. The upper value of 0.6 fits three
   * dimensions: 0.6 + 2 × 0.2 = 1. weightLowestDimension and weightOtherDimension show the
   * four-dimension case.
   */
  override readonly weightedFormulaExplanation =
    '得分採用加權公式：得分最低的維度權重最高（0.4–0.6），是影響綜合得分的主要因素。其他維度的權重各為 0.2。';
  override readonly fullHeatmap = '完整熱力圖';
  override readonly noAudioAssessmentRan =
    '本次通話未進行基於音訊的發音評估，因此沒有發音得分。文法修正和建議不受影響。評估服務恢復後，新的通話將自動獲得得分和音素熱力圖。';
  override readonly noScoreSuffix = '— 無得分';
  override readonly callNotScored = '本次通話未評分';
  override readonly notAssessed = '未評估';
  override readonly turnSkippedTooShort = '已跳過——少於 3 個詞或不足 1 秒，未評估';
  override readonly callNotAssessedForPronunciation = '本次通話未進行發音評估';
  override readonly noAssessableSpeech = '未檢測到可評估的清晰語音。';
  override readonly notAssessedNoSpeech = '未評估 · 無有效語音';
  override readonly whyNoPronunciationScore = '為什麼沒有發音得分？';
  override readonly callNoEffectiveSpeech = '本次通話沒有有效語音';
  override readonly silenceDetectedExplanation =
    '系統檢查了本次通話的音訊：幾乎全部是靜音或環境噪音，沒有可評估的清晰語音。因此沒有生成發音得分，也沒有音素級回饋。';
  override readonly stayCloseToMicTip =
    '💡 請儘量靠近麥克風，用正常音量說話。下一次正常通話將自動獲得完整評估。';
  override readonly notAffected = '不受影響';
  override readonly providedSummaryAndFeedback = '對話總結和教練回饋';
  override readonly providedConversationReplay = '對話重播（音訊 + 字幕）';
  override readonly missingOverallAndDimensionScores = '發音綜合得分和四個維度得分';
  override readonly missingPhonemeHeatmap = '音素熱力圖和薄弱音素標記';
  override readonly missingPerUtteranceDetail = '逐句發音詳情';
  override readonly noPerUtteranceScores = '尚無逐句得分';
  override readonly detailEntryUnavailable = '沒有評估到有效語音——詳情入口無法使用';
  override readonly assessmentCoveredAllSpeech = '✓ 本次評估覆蓋了你的全部發言';
  /**
   * The argument is the number of utterances that qualified, not the number spoken. The text also
   * explains that longer utterances weigh more, so the overall score can differ from the simple
   * average of the scores listed per utterance.
   */
  override sessionScoreAggregatesTurns(turns: number): string {
    return `整場得分彙總了 ${turns} 句符合條件的發言，並依語音時間加權`;
  }
  override partialAssessmentCoverage(covered: number, total: number): string {
    return `部分評估 · 覆蓋 ${covered} / ${total} 句`;
  }
  override readonly onlyPartAssessed = '⚠ 僅評估了你的部分發言';
  /**
   * The percentage is a share of speaking time, not of utterances, and it is expected on a scale
   * from 0 to 100: 5 and 35 give 5 句 and 35%, while 0.35 would print as 0.35%. The opening says
   * that most of the speech was left out, so the text suits low coverage only;
   * partialAssessmentCoverage is the neutral form.
   */
  override mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `本次通話中，大部分發言因音訊片段與文字未對齊或過短，未能納入發音評估。以下得分僅代表已評估的 ${assessedTurns} 句（約佔你說話時間的 ${speechPercent}%）——並非整場通話。`;
  }
  override readonly assessedSpeechTimeCoverage = '已評估語音時間覆蓋率';
  override readonly basedOnAssessedTurns = '（基於已評估的發言）';
  /**
   * Explains the colours of the heatmap as well as the sample size. The limit of 60 for weak
   * sounds is written into the text and has to match the value at which the heatmap changes
   * colour.
   */
  override heatmapSampleLimited(turns: number): string {
    return `本次樣本僅來自已評估的 ${turns} 句發言——覆蓋有限；越綠表示發音越準確，橙紅色標出薄弱處（<60）。`;
  }
  override readonly assessedTurns = '已評估發言';
  override readonly notIncludedTurns = '未納入的發言';
  override readonly speechTimeCoverage = '語音時間覆蓋率';
  override readonly coveredSpeechTime = '已覆蓋的語音時間';
  override readonly assessmentScopeExplanation =
    '範圍：僅 ≥3 個詞且 ≥1 秒的使用者發言進入發音評估，依長度排序；整場得分依語音時間對符合條件的發言加權彙總。低於閾值或音訊未對齊的發言會如實跳過——絕不編造分數。';
  override readonly azureChineseCapabilityNote =
    'Azure 為中文提供音素名稱（SAPI）和音素評分；音節分組和韻律官方不支援，此處不顯示，也不提供入口。';
  override readonly phonemeScoresOnlyNote =
    '該語言僅提供音素評分，不提供音素名稱標註（官方能力邊界）。';
  override readonly reportAiGenerated = '本報告由 AI 生成';
  override readonly reportAiGeneratedDetail = '根據本次通話的音訊和發音資料自動分析，僅供參考。';
  override readonly aiFeedbackUnavailable = '本次通話的 AI 回饋暫時無法使用';
  override readonly aiFeedbackFailedDetail =
    '生成失敗，已記錄。你的發音得分依然有效。回饋將自動補全——無需任何操作。';
  override readonly aiFeedbackGenerating = '正在生成 AI 回饋… 自動重試中';
  /**
   * The total of 3 is part of the sentence, and the attempt is inserted as given: 2 reads 第 2
   * 次嘗試（共 3 次）. Since the text uses an ordinal, counting must start at 1.
   */
  override aiFeedbackAttempt(attempt: number, _max: number): string {
    return `第 ${attempt} 次嘗試（共 3 次）`;
  }
  override readonly aiFeedbackBackfilled = 'AI 回饋已補全';
  /**
   * Meant for feedback that failed first and was filled in later, which is why it needs the time
   * of completion as a formatted string. Feedback that succeeded at once should not carry this
   * note.
   */
  override aiFeedbackBackfilledAt(time: string): string {
    return `AI 回饋此前生成失敗，已於 ${time} 自動補全。`;
  }
  override readonly basicSuggestions = '基礎建議（來自通話文字和發音）';
  override readonly notAiFeedback = '非 AI 回饋';
  override readonly nextCallPracticeThis = '下次通話：練習這一項';
  override readonly tryOneMoreCall = '再試一次通話吧';
  override readonly focusSkill = '重點能力';
  override readonly wordsToUse = '建議使用的詞彙';
  override startCallWith(coachName: string): string {
    return `與 ${coachName} 開始通話`;
  }
  override tryAgainWith(coachName: string): string {
    return `再和 ${coachName} 練一次`;
  }
  override readonly sameFriendWarmUp = '同一位教練 · 建議暖身 5 分鐘';
  override readonly noFocusFromCall =
    '我們沒能從這次通話中選出練習重點——聽到你的聲音太少了。再通話一次，我們就能找到要練習的內容。';
  override readonly holdMicCloseTip = '小提示：把麥克風按鈕靠近一些，說話大聲一點';

  // Progress dashboard
  override readonly noProgressDataYet = '尚無學習資料';
  override readonly learningCenter = '學習中心';
  override readonly makeCallToUnlockReport = '完成一次通話，解鎖你的專屬學習報告';
  override readonly learningCenterStartCall = '開始通話';
  override readonly yourLearningCenter = '你的學習中心';
  override readonly weeklyStreak = '每週連續打卡';
  override readonly skillBreakdown = '能力分佈';
  override readonly phonemeFocus = '重點音素';
  override readonly recentCalls = '最近通話';
  override readonly callsLabel = '通話';
  override readonly practice = '練習';
  override readonly streak = '連續天數';
  override readonly level = '等級';
  override readonly dashboardLoadFailed = '儀表板載入失敗';
  override readonly thirtyDayProgress = '30 天進度';
  override readonly skillOverall = '綜合';
  override readonly skillAccuracy = '準確度';
  override readonly recommendedTraining = '推薦練習';
  override readonly startPractice = '開始練習';
  override readonly noCallsYet = '尚無通話';
  override readonly startPracticeCallHint = '開始一次練習通話，記錄就會顯示在這裡！';

  // My coaches, the coach editor and reporting a coach
  override readonly reportReasonHidesCoach = '因此原因被檢舉的教練在審核期間會立即隱藏。';
  override readonly createCoach = '建立教練';
  override readonly reportThisCoachTitle = '檢舉該教練';
  override readonly reportCoachIntro =
    '告訴我們這位教練有什麼問題。你的檢舉會直接傳送給我們的審核團隊。';
  override readonly reportReasonInappropriate = '不當內容';
  override readonly reportReasonOffensive = '冒犯或仇恨內容';
  override readonly reportReasonSexual = '色情內容或剝削';
  override readonly reportReasonViolence = '暴力或威脅';
  override readonly reportReasonSpam = '垃圾訊息或誤導';
  override readonly reportAddDetails = '補充說明（選填）';
  override readonly submitReport = '提交檢舉';
  override readonly reportSubmitted = '檢舉已提交';
  override reportThanksNumber(reportNo: string): string {
    return `感謝你幫助 Kelvaran 保持安全。你的檢舉編號為 ${reportNo}，後續由我們的團隊處理。`;
  }
  override readonly reportInReview = '檢舉審核中';
  /**
   * Used when the same user reports a coach a second time while the first report is open; the
   * number is that of the existing report. alreadyReportedOnIt carries the same number in a
   * shorter message.
   */
  override alreadyReportedInReview(reportNo: string): string {
    return `你已經檢舉過該教練。檢舉 ${reportNo} 正在審核中——無需重複提交。`;
  }
  override readonly alreadyReported = '已檢舉';
  override alreadyReportedOnIt(reportNo: string): string {
    return `你已經檢舉過該教練（${reportNo}）。我們的團隊正在處理。`;
  }
  override readonly reportSubmitFailed = '檢舉提交失敗，請稍後重試。';
  override readonly deleted = '已刪除';
  override deleteCoachConfirm(coachName: string): string {
    return `刪除「${coachName}」？`;
  }
  override readonly deleteCoach = '刪除教練';
  override shareFailed(error: string): string {
    return `分享失敗：${error}`;
  }
  override readonly sharedForPublicListing = '已提交公開展示——審核通過後其他人即可看到';
  override readonly edit = '編輯';
  override readonly shareStatusPublic = '已公開';
  override readonly shareStatusRejected = '審核未通過';
  override readonly shareStatusInReview = '審核中';
  override readonly myCoaches = '我的教練';
  override readonly noCustomCoachesYet = '還沒有自訂教練';
  override readonly sharePublicly = '公開分享';
  override readonly coachUpdated = '教練已更新';
  override readonly coachCreated = '教練已建立';
  override saveFailed(error: string): string {
    return `儲存失敗：${error}`;
  }
  override readonly loginRequired = '需要登入';
  override readonly loginToCreateCoach = '登入後即可建立你的專屬教練。';
  override readonly editCoach = '編輯教練';
  override readonly createMyCoach = '建立我的教練';
  override readonly coachName = '名稱';
  override readonly coachNameHint = '給你的教練取個名字，例如「面試官莉莉」';
  override readonly enterName = '請輸入名稱';
  override readonly coachScenario = '場景';
  override readonly coachScenarioHint = '用一句話描述對話場景，例如：模擬英語面試';
  override readonly coachPersonalityHint = '例如：耐心、幽默、嚴格';
  override readonly coachSpeakingStyle = '說話風格';
  override readonly coachSpeakingStyleHint = '例如：鼓勵型、簡潔直接';
  override readonly reportThisCoach = '檢舉該教練';

  // Feedback
  override readonly feedbackStatusShipped = '已上線';
  override readonly feedbackStatusInDevelopment = '開發中';
  override readonly feedbackStatusAdopted = '已採納';
  override readonly myFeedback = '我的回饋';
  override readonly legacyScreenshotNote = '來自舊版 App 的螢幕截圖 · 為相容而顯示';
  override readonly imageAttachment = '圖片附件';
  /**
   * The 10MB limit applies after compression, so a larger original can still be accepted.
   * imageRulesHint names the same limit, and the two should change together.
   */
  override readonly imageTooLargeAfterCompression = '圖片壓縮後仍超過 10MB，請選擇其他圖片';
  override readonly feedbackImagePrivacyNote =
    '圖片可能包含個人資訊，提交前請確認。回饋圖片僅用於排查問題，不會公開。';
  override readonly feedbackSentThanks = '回饋已傳送——謝謝你！';
  override readonly submitFailedRecordingKept = '提交失敗，請檢查網路後重試（錄音已保留）';
  override readonly submitFailedCheckNetwork = '提交失敗，請檢查網路後重試';
  override readonly feedbackDailyLimitReached = '你今天的回饋次數已達上限';
  override readonly feedbackStatusNotAdopted = '未採納';
  override readonly noFeedbackYet = '還沒有回饋——說說你的想法吧！';
  override readonly feedbackDetail = '回饋詳情';
  override readonly feedbackContent = '內容';
  override readonly feedbackScreenshot = '螢幕截圖';
  override readonly statusTimeline = '狀態記錄';
  override readonly addImageOptional = '新增圖片（選填）';
  override readonly addImageHint = '新增 1 張螢幕截圖或照片 · PNG / JPEG · 自動壓縮';
  override readonly singleAttachmentCompressed = '單個附件 · 已壓縮';
  override readonly replaceImage = '更換圖片';
  override readonly addImage = '新增圖片';
  override readonly imageRulesHint = '單張 · 選填 · PNG / JPEG · 自動壓縮至 ≤10MB';
  override readonly chooseFromLibrary = '從相簿選擇';
  override readonly chooseScreenshotHint = '選擇一張你截好的圖（最多 1 張）';
  override readonly takePhotoHint = '拍一張照片來說明問題';
  override readonly imagePrivacyNote =
    '圖片可能包含個人資訊（例如螢幕截圖中的頭像或聊天內容），提交前請再次確認。圖片僅用於定位問題。';
  override readonly imageFormatUnsupported = '僅支援 PNG / JPEG 圖片';
  /**
   * The size must already include its unit: '820 KB' gives 820 KB · 已壓縮 · 最長邊 1600px. The 1600px
   * is fixed wording and has to match the size that the compression step really produces.
   */
  override imageCompressedInfo(size: string): string {
    return `${size} · 已壓縮 · 最長邊 1600px`;
  }
  override imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `已附 1 張圖片 · 含對話文字記錄`;
  }
  override readonly imageLoadFailed = '圖片載入失敗';
  override readonly sendFeedback = '傳送回饋';
  override readonly feedbackInputHint = '寫下你的建議或遇到的問題…';
  override readonly reRecord = '重新錄製';
  /**
   * Here the unit is part of the text, unlike in imageCompressedInfo, so pass only the figure:
   * '48.2' gives 已錄製（48.2 KB）. Passing '48.2 KB' would show the unit twice.
   */
  override recordedSizeKb(kilobytes: string): string {
    return `已錄製（${kilobytes} KB）`;
  }
  override readonly holdToTalk = '按住說話';
  override readonly recordingReleaseToStop = '正在錄音… 放開結束';
  override readonly screenshot = '螢幕截圖';
  override readonly micUnavailableCheckPermissions = '麥克風無法使用——請檢查權限';
  override readonly feedback = '回饋';

  // Buying call time: the top-up dialog, store purchases and the payment result
  override readonly payWithAlipayButton = '使用支付寶付款';
  override readonly alreadyCredited = '已入帳';
  override minutesCredited(minutes: number): string {
    return `+${minutes} 分鐘已入帳`;
  }
  override readonly scanToPay = '掃碼付款';
  override readonly payByCard = '信用卡付款';
  override storeUnreachable(store: string): string {
    return `無法連線 ${store}。目前無法顯示商品——請重試。`;
  }
  override readonly purchaseConfirmationFailed = '購買確認失敗';
  /**
   * Adds the currency word 元 itself, so the argument should be a bare amount: '12.5' becomes 12.5
   * 元 / 小時. A price in another currency, or one with a symbol attached, does not fit this text.
   */
  override pricePerHour(price: string): string {
    return `${price} 元 / 小時`;
  }
  override readonly otherPaymentMethods = '其他付款方式';
  override readonly alipayUnavailableSwitched = '支付寶暫時無法使用——已切換到其他付款方式';
  override readonly cardPaymentNotAvailableUseAlipay =
    '你的帳號目前不支援信用卡付款——請使用支付寶付款';
  override readonly paymentResult = '付款結果';
  override readonly paymentBackToHome = '返回首頁';
  override readonly confirmingPayment = '正在確認付款…';
  override readonly paymentSuccessful = '付款成功';
  override readonly paymentNotCompleted = '付款未完成';
  override readonly paymentResultPending = '結果待確認';
  override readonly confirmingOrderWithProvider = '請稍候——正在向金流服務供應商確認你的訂單';
  /**
   * Takes a number or a formatted string and puts 約 (about) in front, so a rounded value is
   * acceptable here. minutesCredited has no such word and reads as an exact amount.
   */
  override callTimeAddedMinutes(minutes: number | string): string {
    return `已增加約 ${minutes} 分鐘通話時間。快去和你的 AI 教練練習吧！`;
  }
  /**
   * Contains a line break between the advice to check later and the hint to contact support. The
   * break is visible only where the view preserves newlines; ordinary HTML text collapses it into
   * a space.
   */
  override readonly noSuccessfulPaymentFound =
    '未查詢到成功的付款。如果你已付款，請稍後檢視通話時間；\n如有疑問請聯絡客服。';
  override readonly paymentNotConfirmedYet = '付款尚未確認。如果付款成功，時間將在幾分鐘內入帳。';
  override readonly paymentMethods = '付款方式';
  override readonly topUpTalkTime = '儲值通話時間';
  override pricesShownBy(store: string): string {
    return `價格由 ${store} 提供`;
  }
  override readonly pack30Minutes = '30 分鐘時數包';
  override readonly pack1Hour = '1 小時時數包';
  override readonly pack2Hours = '2 小時時數包';
  override readonly pack5Hours = '5 小時時數包';
  override readonly pack20Hours = '20 小時時數包';
  override readonly pack50Hours = '50 小時時數包';
  override readonly consumablePacksNote = '一次性消耗型時數包，不含訂閱或自動續費。';
  override readonly addedAfterVerification = '驗證通過後將存入你的帳號。';
  override readonly processingPurchase = '正在處理購買…';
  override readonly purchasePendingHangTight = '請稍候——購買完成後會自動入帳，無需重複付款。';
  override readonly purchaseCanceled = '已取消購買';
  override readonly notChargedPickAnytime = '未產生扣款，隨時可以選擇時數包。';
  override readonly confirmingPurchase = '正在確認購買…';
  /**
   * Tells a user who has paid that the order is stored and will be credited without a second
   * purchase. The warning against buying again matters because the payment went through and only
   * the verification failed. purchaseConfirmNetworkError makes the same promise for a lost
   * connection.
   */
  override readonly paidButVerificationFailed =
    '已付款，但伺服器驗證失敗。你的訂單已儲存，將自動入帳——請勿重複購買。';
  override readonly purchaseConfirmNetworkError =
    '確認購買時網路出錯。你的訂單已儲存，將自動入帳。';
  /**
   * Says that nothing was charged, so it must not be used for an error that occurs after the
   * payment went through; paidButVerificationFailed covers that situation. The code is shown
   * unchanged so that the user can quote it to support.
   */
  override storeErrorCode(code: string): string {
    return `商店出錯（錯誤碼 ${code}），未產生扣款。`;
  }
  override readonly paymentReceivedConfirmationDelayed =
    '已收到付款。確認有所延遲——時間將很快自動入帳。';
  override readonly syncPurchases = '同步購買記錄';
  override readonly syncingPurchases = '正在同步購買記錄…';
  override readonly syncedNoPendingOrders = '已同步，沒有待處理的訂單。';
  override compensatedMissingOrders(count: number): string {
    return `已補發 ${count} 筆遺漏訂單。`;
  }
  override readonly submittedForReviewSupport = '已提交審核，客服將在 1 個工作日內處理。';
  override readonly appStorePurchaseCredited = 'App Store 購買已存入你的帳號';
  override readonly purchaseAwaitingLink = '有一筆購買等待關聯到你的帳號';
  override readonly purchaseComplete = '購買成功';
  override plusMinutes(minutes: number): string {
    return `+${minutes} 分鐘`;
  }
  override readonly purchaseRefundedPackRemoved = '此筆購買已退款，時數包已移除。';
  /**
   * Describes a refund after part of the pack has been used. If a 30-minute pack is refunded with
   * 10 minutes left, the 10 are removed and the remaining 20 are written off, leaving 0 rather
   * than −20.
   */
  override readonly refundExcessWrittenOff =
    '如果時間已被使用，超出部分已沖銷——你的餘額永遠不會變成負數。';
  override readonly topUpButton = '儲值';
  override readonly browserCheckoutHint = '你將在瀏覽器中完成付款，之後會自動返回此頁面';
  override readonly buyCallTime = '購買通話時間';
  override readonly paymentUrlEmpty = '付款連結為空';
  override paymentStartFailed(error: string): string {
    return `無法開始付款：${error}`;
  }
  override readonly cardPaymentUnavailable = '信用卡付款暫時無法使用，請稍後重試';

  // Top-up history
  override receiptSavedTo(path: string): string {
    return `收據已儲存至 ${path}`;
  }
  override readonly downloadReceiptButton = '下載收據';
  override readonly topUpHistory = '儲值記錄';
  override readonly topUpHistorySubtitle = '檢視過往儲值訂單及其狀態';
  override ordersCount(count: number): string {
    return `${count} 筆訂單`;
  }
  /**
   * The amount arrives complete with its currency, because the text adds none. The same holds for
   * cardSdkTitle near the end of the class.
   */
  override ordersTotal(amount: string): string {
    return `合計：${amount}`;
  }
  override readonly orderPaid = '已付款';
  override readonly orderPending = '待付款';
  override paidAt(time: string): string {
    return `付款時間 ${time}`;
  }
  override createdAt(time: string): string {
    return `建立時間 ${time}`;
  }
  override readonly paymentMethodAlipay = '支付寶';
  override readonly paymentMethodAirwallexCard = 'Airwallex（卡付款）';
  override readonly paymentMethodInAppPurchase = 'App 內購買';
  override readonly paymentMethodSimulated = '模擬付款（僅限測試環境）';
  override orderNumber(orderNo: string): string {
    return `訂單號 ${orderNo}`;
  }
  override transactionNumber(transactionNo: string): string {
    return `交易號 ${transactionNo}`;
  }
  override minutesLong(minutes: number): string {
    return `${minutes} 分鐘`;
  }
  override readonly loadingTopUpHistory = '正在載入儲值記錄…';
  override readonly noTopUpsYet = '尚無儲值記錄';
  override readonly receiptsSentToEmail = '付款完成後，收據將傳送至你的註冊電子郵件。';
  override readonly topUp = '儲值';
  override readonly ordersLoadFailed = '訂單載入失敗';
  override readonly ordersNotAffected = '你的訂單和時間不受影響。';
  override readonly ordersRetry = '重試';
  override readonly backToSettings = '返回設定';
  /**
   * Explains why a purchase billed through Apple has no amount next to it in the history. A row
   * that does show a price should not carry this text.
   */
  override readonly billedViaApple =
    '透過你的 Apple 帳戶扣款。此處不顯示金額——請檢視你的 Apple 購買記錄。';
  override readonly inAppPurchase = 'App 內購買';

  // Country and currency
  override readonly countryRegion = '國家 / 地區';
  override readonly setNow = '立即設定';
  override officialCurrencyInfo(currency: string): string {
    return `法定貨幣：${currency}——價格將以該貨幣顯示。`;
  }
  override readonly selectCountryOrRegion = '選擇國家或地區';
  /**
   * Shows the three kinds of search input by example: a country name, a two-letter code and a
   * three-letter code. It should list only forms that the search accepts.
   */
  override readonly countrySearchFormatHint = '名稱 · JP · JPN';
  override readonly countryPopular = '熱門';
  override readonly noMatchingCountry = '沒有符合的國家或地區';
  override readonly pricesInCountryCurrency = '價格以你所在國家或地區的貨幣顯示';
  override currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · 跟隨國家或地區`;
  }
  override readonly tapCountryToApply =
    '點選國家或地區即可立即套用——價格將更新為該國家或地區的法定貨幣。';
  /**
   * Takes four strings in a fixed order, so the compiler cannot catch two that are swapped. With
   * 日本, JP, JPY and ¥ the result names 日本 (JP) as the country and JPY (¥) as the currency of the
   * prices.
   */
  override countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `國家或地區已設為 ${country} (${countryCode}) · 價格現以 ${currencyCode} (${currencySymbol}) 顯示`;
  }
  /**
   * The currency that is charged comes first and the user's own second. Swapping them still
   * compiles but reverses the meaning: USD followed by TRY says that the charge is in USD instead
   * of TRY.
   */
  override currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `不支援你的貨幣——將以 ${chargeCurrency} 而非 ${localCurrency} 扣款`;
  }
  override readonly helpShowPricesInCurrency = '幫助我們以你的貨幣顯示價格';
  override readonly accountPredatesCountrySelection =
    '你的帳號建立於國家或地區選擇功能推出之前。現在設定即可使用本地貨幣定價。';
  override readonly currencyMatchesCountryExplanation =
    '貨幣始終與國家或地區一致——更改國家或地區後，價格將更新為新國家或地區的法定貨幣。你的方案和剩餘時間不會改變。';
  override readonly setCountryInSettings = '如需更改，請在設定中設定國家或地區。';
  override readonly setCountryForLocalPrices =
    '設定國家或地區後即可檢視本地貨幣價格——法定貨幣將自動套用。';

  // Settings, the interface language and the privacy section
  override readonly followSystem = '跟隨系統';
  override readonly interfaceLanguage = '介面語言';
  /**
   * The provider list for the Singapore region, with thirdPartyProvidersChina as its counterpart;
   * the two differ in the processing region and in the analytics entry at the end of this one. The
   * recognition and reply providers must agree with the consent lines shown before the first call.
   * The line break separates entries and needs a view that preserves it.
   */
  override readonly thirdPartyProvidersSingapore =
    'Deepgram（美國）—— 語音辨識\n阿里雲 DashScope / 通義千問（新加坡）—— 語音辨識、AI 回覆、語音合成；Google Firebase Analytics（美國）—— 使用與當機統計';
  override readonly thirdPartyProvidersChina =
    'Deepgram（美國）—— 語音辨識\n阿里雲 DashScope / 通義千問（中國大陸）—— 語音辨識、AI 回覆、語音合成';
  override readonly thirdPartyAiProviders = '第三方 AI 服務供應商';
  override readonly privacyAndData = '隱私與資料';
  override readonly settingsTitle = '設定';
  override readonly contactSupport = '聯絡客服';
  override readonly interfaceLanguageHint = 'App 選單、按鈕和標籤的語言——與你的練習語言互不影響';
  override readonly interfaceLanguageChanged = '介面語言已切換';
  override readonly searchLanguage = '搜尋語言';
  override readonly clearSearch = '清除搜尋';
  override readonly regionEuropeAmericas = '歐洲和美洲';
  override readonly regionAsiaPacific = '亞太地區';
  override readonly regionMiddleEast = '中東';
  override readonly noMatchingLanguage = '沒有符合的語言';
  override readonly voiceDataConsent = '語音資料授權';
  override readonly consentGrantedStatus = '已同意：語音將用於語音辨識和發音評估';
  override readonly consentWithdrawnStatus = '已撤回：下次通話前會再次徵求你的同意';
  override readonly withdrawConsentTitle = '撤回語音資料授權？';
  override readonly withdrawConsentMessage = '撤回同意後，下次通話前會再次徵求你的同意。';

  // Interface-language names
  override readonly languageNotInAssessmentCoverage =
    '該語言暫未納入發音評估範圍。本次通話不會產生發音得分，也不顯示音素熱力圖和維度條。語法和對話回饋不受影響。';

  // Account deletion
  override readonly deletionRequested = '已申請刪除帳號';
  override readonly dangerZone = '危險操作';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail. It is
   * a promise about the user's data, so the three texts have to stay equal and match the real
   * deletion schedule.
   */
  override readonly accountDeletionPermanentNote =
    '刪除帳號是永久性的，無法撤銷。你的資料將在 30 天內刪除。';
  override readonly deleteAccountTitle = '刪除帳號';
  override readonly deleteAccountSubtitle = '永久刪除你的帳號和資料';
  override readonly deleteAccountButton = '刪除帳號';
  override readonly actionIsPermanent = '此操作不可撤銷';
  override readonly deleteAccountWarning = '帳號一旦刪除將無法恢復，請謹慎操作。';
  /**
   * Heads the five entries that follow, from profile data to orders, just as whatWeKeep heads the
   * three after it. A kind of data belongs under one heading only, so moving an entry changes what
   * the user is told will be erased.
   */
  override readonly deletedWithAccount = '隨帳號一併刪除';
  override readonly deletedProfileData = '所有個人檔案資料';
  override readonly deletedVoiceRecordings = '語音錄音和對話記錄';
  override readonly deletedScoresReports = '練習得分和學習報告';
  override readonly deletedCustomCoaches = '自訂教練設定';
  override readonly deletedQuotaOrders = '通話時間和訂單記錄';
  override readonly whatWeKeep = '我們保留的內容';
  override readonly keptSecurityLogs = '伺服器安全日誌（依法律義務保留）';
  override readonly keptLegalData = '適用法律法規要求保留的資料';
  override readonly keptStoreSubscriptions = 'App 商店的訂閱需另行取消';
  /**
   * Ends in a colon because the address is placed after it by the page. Shown alone, the sentence
   * would be incomplete.
   */
  override readonly youCanAlsoEmail = '你也可以傳送郵件至：';
  /**
   * DELETE stays in Latin capitals inside the Chinese sentence because it is the word the user has
   * to type. Translating it here would ask for an input different from the one the confirmation
   * expects.
   */
  override readonly typeDeleteToConfirm = '輸入 DELETE 以確認';
  override deleteMyAccount(_arg: unknown): string {
    return `刪除我的帳號`;
  }
  override readonly deletionFailedContact = '刪除失敗——請重試或聯絡 support@kelvaran.app';
  override readonly deletionRequestReceivedDetail =
    '我們已收到你的帳號刪除申請。你的帳號和資料將在 30 天內永久刪除。';
  override readonly requestSubmitted = '申請已提交';
  override readonly deletionRequestReceived = '我們已收到你的刪除申請';
  override readonly accountDisabled = '帳號已停用';
  override readonly accountDisabledDetail = '你的帳號已無法存取，也無法再登入。';
  override readonly dataRemovalInProgress = '正在刪除資料';
  override readonly dataRemovalDetail = '正在清理語音錄音、對話、得分和自訂教練。';
  override readonly allDataRemoved = '全部資料已刪除';
  override readonly allDataRemovedDetail = '30 天內完成。安全日誌依法律義務保留。';
  override readonly statusLabel = '狀態';
  override readonly processing = '處理中';
  override readonly referenceLabel = '申請編號';
  override readonly requestedAt = '申請時間';
  override readonly questions = '有疑問？';
  override readonly backToHome = '返回首頁';

  // App update
  override readonly downloadPageOpenFailed = '無法開啟下載頁面，請檢查網路';
  override readonly cancelDownloadButton = '取消下載';
  override readonly downloadFailedTapToRetry = '下載失敗，點選重試';
  /**
   * Expects the major number alone, since the text adds the v in front and .x behind: '2' gives
   * v2.x. A full version such as '2.1.0' would come out as v2.1.0.x.
   */
  override updateResumeAlerts(majorVersion: string): string {
    return `恢復 v${majorVersion}.x 的更新提醒`;
  }
  override readonly installUpdate = '安裝更新';
  /**
   * The value is a percentage from 0 to 100, printed unrounded: 42 gives 42%, while a fraction
   * such as 0.42 would read 0.42%.
   */
  override downloadingUpdatePercent(percent: number): string {
    return `正在下載更新 · ${percent}%`;
  }
  override readonly downloadingUpdate = '正在下載更新';
  override readonly checkForUpdates = '檢查更新';
  override currentVersion(version: string): string {
    return `目前版本：${version}`;
  }
  override readonly updateCheckFailed = '檢查更新失敗，請稍後重試';
  override newVersionAvailableUpdateNow(version: string): string {
    return `發現新版本 ${version}，是否立即更新？`;
  }
  override readonly forcedUpdateMessage =
    '此版本修復了語音通話和登入問題，需更新後才能繼續使用。你可能需要先允許安裝不明應用程式。';
  override readonly updateLater = '稍後';
  override readonly skipThisVersionButton = '跳過此版本';
  override readonly newVersionAvailable = '發現新版本';
  override readonly versionCurrent = '目前';
  override oneShotUpgradeVersions(count: number): string {
    return `一步升級 · 包含 ${count} 個版本的改進`;
  }
  /**
   * Adds the v itself, as do updateReady, verifyVersionBeforeInstall and
   * upgradedOldPackageCleaned, so pass the version without it. currentVersion and
   * newVersionAvailableUpdateNow print the version without a prefix.
   */
  override whatsNewSince(version: string): string {
    return `自 v${version} 以來的更新內容`;
  }
  override readonly autoVerifiedAfterDownload = '下載後自動驗證';
  override readonly readyInstallNow = '已就緒 · 立即安裝';
  override timeRemainingAbout(duration: string): string {
    return `約剩 ${duration}`;
  }
  override readonly onMobileData = '正在使用行動數據';
  override readonly continueOnMobileData = '是否使用行動數據繼續下載？';
  /**
   * Claims that the hash equals the official one, yet compares nothing. Show it only after the
   * comparison has succeeded; packageVerificationFailed is the text for the other outcome.
   */
  override packageVerifiedSha256(hash: string): string {
    return `已驗證 · sha256 ${hash} 與官方版本一致`;
  }
  override readonly packageVerificationFailed = '安裝檔驗證失敗，已刪除。正在重新下載…';
  override readonly allowUnknownAppsHint = '首次安裝：請在系統提示中允許「安裝不明應用程式」';
  override readonly installLaterPackageKept = '稍後安裝 · 安裝檔已保留';
  override readonly downloadInterrupted = '下載中斷';
  override readonly useBrowserInstead = '改用瀏覽器下載';
  override verifyVersionBeforeInstall(version: string): string {
    return `安裝前請確認版本為 v${version}`;
  }
  override readonly notEnoughStorage = '儲存空間不足，請清理空間後重試';
  override updateReady(version: string): string {
    return `更新已就緒 · v${version}`;
  }
  override readonly alreadyDownloadedVerified = '已下載並驗證，無需重新下載';
  override upgradedOldPackageCleaned(version: string): string {
    return `已升級到 v${version} · 舊安裝檔已清理`;
  }
  /**
   * The number of days is whatever the caller passes, so it must equal the time for which
   * reminders are really suppressed: 3 promises three days without one.
   */
  override laterQuietForDays(days: number): string {
    return `稍後 · ${days} 天內不再提醒`;
  }
  override readonly checkingStatus = '檢查中…';
  override readonly downloadProgressKept = '進度已保留，將從中斷處繼續下載';
  override readonly downloadRetryWaiting = '連線已中斷，稍後將重試';
  override readonly resumeDownload = '繼續下載';

  // Shared: buttons, errors, dates and durations used on several pages
  override readonly audioUnavailable = '無法播放音訊';
  /**
   * Gives the same result as minutesLong, for example 30 分鐘 for 30, because this wording has no
   * shorter form of the unit. Both keys remain so that callers can ask for a long or a short form
   * without knowing the language.
   */
  override minutesShort(minutes: number): string {
    return `${minutes} 分鐘`;
  }
  override readonly notNow = '暫不';
  override readonly moreOptions = '更多選項';
  override readonly checkBackLaterOrContactSupport = '請稍後再來看看，或聯絡客服。';
  override readonly retryButton = '重試';
  override readonly delete = '刪除';
  override hoursShort(hours: number): string {
    return `${hours} 小時`;
  }
  override readonly saveChanges = '儲存修改';
  override readonly siteFooter = '凱瓦蘭 · 滬ICP備2026031208號-1';
  /**
   * Differs from hoursShort only in the missing space: 2 gives 2小時 here and 2 小時 there. Hours are
   * not split into minutes, so 1.5 would be printed as a decimal.
   */
  override hoursCompact(hours: number): string {
    return `${hours}小時`;
  }
  override readonly loadFailedCheckNetwork = '載入失敗，請檢查網路';
  override readonly noneLabel = '無';
  override readonly loadFailed = '載入失敗';
  override readonly termsAndPrivacy = '服務條款和隱私政策';
  override readonly downloading = '下載中…';
  override readonly loadingLabel = '載入中';
  override deleteFailed(error: string): string {
    return `刪除失敗：${error}`;
  }
  override readonly connectionProblem = '連線出現問題，請重試';
  override readonly failedToLoad = '載入失敗';
  override readonly voiceLabel = '聲音';
  override readonly retry = '重試';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  override readonly alipayPaymentUnavailable = 'Alipay 付款暫時無法使用，請稍後重試';
  /**
   * Joins the title and the amount with a dot and leaves the amount untouched, so the currency has
   * to be part of the argument.
   */
  override cardSdkTitle(amount: string): string {
    return `信用卡付款 · ${amount}`;
  }
  override readonly cardSdkPay = '付款';
  override readonly cardSdkProcessing = '處理中';
  override readonly cardSdkFail = '失敗';
  // Session end and unknown addresses
  override readonly sessionEndedSignInAgain = '您的登入已失效，請重新登入。';
  /**
   * The short title of the page for an unknown address; pageNotFoundDetail is the sentence that
   * goes under it.
   */
  override readonly pageNotFound = '找不到頁面';
  override readonly pageNotFoundDetail = '此網址沒有對應的頁面。';
}
