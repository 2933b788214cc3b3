/*
 * Supplies the Simplified Chinese wording of the app's interface. Text that stands by itself is
 * held in readonly fields, and text that needs a runtime value comes from a method that puts its
 * arguments into a template string. None of the methods reads a field or calls another method, so
 * a result depends on the arguments alone and calls can come in any order. Values go in exactly as
 * received: nothing is rounded, clamped, escaped or checked here, so callers hand over durations,
 * amounts and times already formatted. Several business limits are written into sentences as plain
 * digits and have to agree with each other across the class.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default lets a plain `new` produce the 'zh' locale; a caller can pass another locale name,
   * which goes to the base class but does not change any text below.
   */
  constructor(localeName = 'zh') {
    // The field initialisers below run only after this call returns. Code in the base constructor
    // that read one of these strings would not yet see the Chinese value.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin: string = '去登录';
  readonly privacyPolicyTitle: string = '隐私政策';
  readonly termsOfService: string = '服务条款';
  /**
   * The minimum of 6 is stated again in newPasswordHint. The two have to change together, and with
   * whatever rule checks the password.
   */
  readonly passwordMinLength: string = '密码至少需要 6 个字符';
  readonly sendCode: string = '发送验证码';
  readonly resend: string = '重新发送';
  /**
   * The six-digit length is also promised in resetPasswordIntro, so a change of code length
   * touches both strings.
   */
  readonly enterSixDigitCode: string = '请输入 6 位验证码';
  readonly verificationCode: string = '验证码';
  readonly enterValidEmail: string = '请输入有效的邮箱';
  readonly enterYourEmail: string = '请输入邮箱';
  readonly passwordResetSuccess: string = '密码已重置';
  readonly enterValidEmailFirst: string = '请先输入有效的邮箱';
  /**
   * States flatly that a code was sent, unlike resetCodeSentIfRegistered, which leaves open
   * whether the address has an account.
   */
  readonly codeSentToEmail: string = '验证码已发送至你的邮箱';
  readonly welcomeBack: string = '欢迎回来';
  readonly createAccount: string = '创建账号';
  readonly nameFieldLabel: string = '姓名';
  readonly enterYourName: string = '请输入你的名字';
  readonly emailFieldLabel: string = '邮箱';
  readonly password: string = '密码';
  readonly enterYourPassword: string = '请输入密码';
  readonly noAccountRegister: string = '还没有账号？注册';
  readonly haveAccountLogin: string = '已有账号？登录';
  /**
   * Both arguments are document titles that land inside the sentence. With termsOfService and
   * privacyPolicyTitle the end reads "服务条款和隐私政策。". The order is terms first, then privacy; both
   * are strings, so a swap compiles unnoticed.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `继续即表示你同意 Kelvaran 的${terms}和${privacy}。`;
  }
  readonly countryRequired: string = '请选择国家或地区';
  readonly autoFilledChange: string = '已自动填写 · 更改';
  readonly resetPasswordTitle: string = '重置密码';
  /**
   * Carries three limits in one sentence: 6 digits, 5 minutes of validity and 10 codes a day per
   * address. The daily 10 returns in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the 5 minutes in codesRemainingToday.
   */
  readonly resetPasswordIntro: string =
    '输入你注册时使用的邮箱，我们会发送 6 位验证码。验证码 5 分钟内有效，每个邮箱每天最多可接收 10 个验证码。';
  readonly email: string = '邮箱';
  /**
   * The wording is conditional on purpose of meaning: it tells the reader that a code went out if
   * the address is registered, without revealing whether it is. Turning it into a plain "code
   * sent" would disclose that.
   */
  readonly resetCodeSentIfRegistered: string =
    '如果该邮箱已注册，验证码已发送（一分钟内送达——也请检查垃圾邮件箱）。';
  readonly codesPerDayLimitNote: string = '每个邮箱每天最多可接收 10 个验证码。';
  readonly trialAccountNoPassword: string = '体验账号不使用密码——无需重置。';
  readonly setNewPassword: string = '设置新密码';
  readonly newPasswordHint: string = '新密码（至少 6 个字符）';
  readonly confirmNewPassword: string = '确认新密码';
  readonly passwordsDontMatch: string = '两次输入的密码不一致';
  readonly passwordUpdatedSignIn: string = '你的登录密码已更新，请使用新密码登录。';
  /**
   * Only advises signing out on other devices. It does not say that those sessions were ended, so
   * it stays true while they are still signed in.
   */
  readonly passwordUpdatedOtherDevices: string =
    '为了安全起见，如果你在其他设备上仍保持登录，建议在那些设备上退出，并使用新密码重新登录。';
  /**
   * The first argument does not reach the text, which has the total fixed at 10; it keeps its
   * place so that the remaining count is second. codesRemainingToday(10, 3) begins "今天该邮箱还可发送 3/10
   * 次验证码". The 60-second interval and the 5 minutes are fixed words too.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `今天该邮箱还可发送 ${remaining}/10 次验证码 · 每 60 秒可发送一次 · 验证码 5 分钟内有效`;
  }
  /**
   * The sentence always says 10 codes were sent, whatever limit is passed, in line with the 10 in
   * codesRemainingToday.
   */
  codeLimitReached(_limit: number): string {
    return `该邮箱今天的验证码发送次数已达上限（已发送 10 次）`;
  }
  /**
   * Names midnight as the moment to try again, which presumes that the daily count restarts on the
   * calendar day and not 24 hours after the first code.
   */
  readonly tryAgainTomorrow: string = '请在明天 0 点后再试。';
  readonly forgotPassword: string = '忘记密码？';
  readonly securityVerification: string = '安全验证';
  readonly loginButton: string = '登录';
  readonly registerButton: string = '注册';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes: string = '注册即送 30 分钟';
  readonly trialFinished: string = '体验已结束';
  readonly signUpToContinue: string = '注册以继续';
  /**
   * Gives the trial as 3 minutes and the sign-up gift as 30. The gift also appears in
   * signUpFreeMinutes and trialMinutesLeft, so a new amount has to be entered in all three.
   */
  readonly trialUsedUpSignUp: string =
    '你的 3 分钟体验已用完。注册后可继续和同一位教练练习，并再获得 30 分钟。';
  readonly tryBeforeSigningUp: string = '先体验，再注册';
  /**
   * Only the remaining minutes vary; the 30-minute gift is part of the text. trialMinutesLeft(2)
   * gives "免费体验剩余 2 分钟 · 注册再送 30 分钟".
   */
  trialMinutesLeft(minutes: number): string {
    return `免费体验剩余 ${minutes} 分钟 · 注册再送 30 分钟`;
  }
  /**
   * Reads exactly like trialSecondsLeft(30), so moving from this fixed notice to the counting one
   * shows no jump in wording.
   */
  readonly thirtySecondsLeft: string = '剩余 30 秒';
  trialSecondsLeft(seconds: number): string {
    return `剩余 ${seconds} 秒`;
  }
  readonly networkTrialsUsedUp: string = '该网络的免费体验次数已用完';
  /**
   * Adds the way forward, signing up, to the plain notice above; the first half of both strings is
   * the same and should stay so.
   */
  readonly networkTrialsUsedUpSignUp: string = '该网络的免费体验次数已用完——注册后即可继续';
  readonly trialCallInProgress: string = '已有一个体验通话正在进行';
  readonly dailyTrialsTaken: string = '今天的免费体验名额已全部领完';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime: string = '购买通话时长前请先登录 / 注册';
  readonly notLoggedIn: string = '未登录';
  readonly recharge: string = '充值';
  readonly outOfTalkTime: string = '通话时长已用完';
  /**
   * Accepts text as well as a number, so a range fits: speakingPaceWpm('120-140') gives
   * "语速（120-140 wpm）". The brackets are full-width and already included.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `语速（${wpm} wpm）`;
  }
  /**
   * The duration must bring its own unit, since only the label is added: callTimeLeft('12 分钟')
   * gives "剩余通话时长：12 分钟". A bare 12 would be shown without a unit. callTimeRemaining returns the
   * same wording.
   */
  callTimeLeft(duration: string): string {
    return `剩余通话时长：${duration}`;
  }
  readonly logout: string = '退出登录';
  readonly loadingCoaches: string = '正在加载教练…';
  readonly switchingPracticeLanguage: string = '正在切换练习语言…';
  readonly agentsLoadFailed: string = '教练加载失败';
  readonly noAgentsAvailable: string = '暂无可用教练';
  /**
   * The same measure as speakingPaceWpm but with the unit translated and no label, for places
   * where the meaning is clear from the surroundings.
   */
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} 词/分钟`;
  }
  /**
   * Same text as recharge, topUpButton and topUp, but a separate key. Changing one of them leaves
   * the others as they are, so a new term has to be entered in each.
   */
  readonly rechargeCredit: string = '充值';
  readonly limitedTimeOffer: string = '限时优惠';
  readonly lowTalkTime: string = '通话时长不足';
  /**
   * Ends as a question, so it needs a choice beside it, not just a button that closes the message.
   * The minutes are described as approximate (约).
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `本次通话约需 ${minutes} 分钟——先充值吗？`;
  }
  readonly myCoachesShort: string = '我的教练';
  readonly continuePractice: string = '继续';
  readonly tabForYou: string = '为你推荐';
  readonly tabLevelMatch: string = '水平匹配';
  readonly tabNewCoaches: string = '新教练';
  readonly tabAllCoaches: string = '全部教练';
  readonly startCallButton: string = '开始通话';
  readonly freeCallTimeUsedUp: string = '免费通话时长已用完——请购买更多时长';
  callTimeRemaining(duration: string): string {
    return `剩余通话时长：${duration}`;
  }
  readonly myCoachesTab: string = '我的教练';
  readonly createMyCoachButton: string = '创建我的教练';
  /**
   * The error text follows the colon unchanged. A raw technical message would reach the user as it
   * is, and an empty string would leave the label with nothing after it.
   */
  switchFailed(error: string): string {
    return `切换失败：${error}`;
  }
  switchedTo(language: string): string {
    return `已切换：${language}`;
  }
  readonly practiceLanguage: string = '练习语言';
  /**
   * Language names are written in their own language and script, not in Chinese, so that people
   * can recognise theirs even when they cannot read the current interface.
   */
  readonly languageJapanese: string = '日本語';
  readonly languageFrench: string = 'Français';
  readonly languageSpanish: string = 'Español';
  readonly languageChinese: string = '中文';
  readonly languageEnglish: string = 'English';
  readonly coachesPopular: string = '热门';

  // Call page
  readonly checkYourMicrophone: string = '请检查你的麦克风';
  /**
   * Makes two promises: no time was deducted and the call does not count as practice. It fits only
   * a call for which both hold.
   */
  readonly noVoiceNoQuotaUsed: string =
    '本次通话中没有听到你的声音，因此未扣除时长，也不计为一次练习。暂停期间同样免费。';
  /**
   * Shows plain seconds without converting to minutes: refundedSeconds(90) gives "已退还：90 秒".
   */
  refundedSeconds(seconds: number): string {
    return `已退还：${seconds} 秒`;
  }
  readonly callEnded: string = '通话已结束';
  readonly ringing: string = '正在呼叫…';
  readonly connecting: string = '正在连接…';
  readonly loadingAgent: string = '正在加载教练…';
  readonly notCountedAsPractice: string = '不计入练习';
  readonly quotaDeductedThisCall: string = '本次通话扣除时长';
  readonly agentLabel: string = '教练';
  readonly goBack: string = '返回';
  durationLabel(duration: string): string {
    return `时长：${duration}`;
  }
  readonly backToAgents: string = '返回教练列表';
  readonly connected: string = '已接通';
  readonly agentIsSpeaking: string = '教练正在说话';
  readonly listening: string = '正在聆听…';
  readonly error: string = '出错了';
  readonly reconnectingStatus: string = '正在重新连接…';
  readonly pausedWaitingForYou: string = '已暂停 · 等你回来';
  readonly mute: string = '静音';
  readonly unmute: string = '取消静音';
  readonly subtitles: string = '字幕';
  readonly interruptButton: string = '打断';
  readonly hangUpLabel: string = '挂断';
  readonly topUpToContinue: string = '充值后继续练习。';
  readonly buyCallTimeShort: string = '购买时长';
  readonly voiceDataUsageTitle: string = '你的语音数据如何使用';
  /**
   * Refers to the providers listed below it, so the recognition, reply and playback lines have to
   * follow it on the page. Without them the consent text points at nothing.
   */
  readonly voiceConsentIntro: string =
    '首次通话前，请确认你的语音数据的处理方式。麦克风开启时，你的语音会上传到 Kelvaran 的服务器，并与下列 AI 服务商共享——仅用于进行你的课程。';
  /**
   * The China and Singapore lines come in pairs that differ in the processing location.
   * Recognition, replies and playback need to be taken from the same region, or the user would
   * agree to a contradictory list.
   */
  readonly consentSpeechRecognitionChina: string =
    '语音识别——Deepgram（美国）或阿里云 DashScope（中国大陆）';
  readonly consentSpeechRecognitionSingapore: string =
    '语音识别——Deepgram（美国）或阿里云 DashScope（新加坡）';
  readonly consentAiRepliesChina: string = 'AI 回复——阿里云 DashScope / 通义千问（中国大陆）';
  readonly consentAiRepliesSingapore: string = 'AI 回复——阿里云 DashScope / 通义千问（新加坡）';
  readonly consentVoicePlaybackChina: string = '语音播放——阿里云 DashScope（中国大陆）';
  readonly consentVoicePlaybackSingapore: string = '语音播放——阿里云 DashScope（新加坡）';
  readonly consentNeverSold: string = '绝不用于广告，也绝不出售。详情请见隐私政策。';
  readonly privacyPolicy: string = '隐私政策';
  readonly agreeAndStart: string = '同意并开始';
  /**
   * Spells out the menu path by its labels, so it has to follow settingsTitle and privacyAndData
   * when either of those is reworded.
   */
  readonly withdrawConsentHint: string = '你可以随时在 设置 → 隐私与数据 中撤回同意';
  readonly coachSpeaking: string = '教练正在说话';
  readonly idleHaventHeard: string = '好一会儿没听到你的声音了……';
  /**
   * The number is shown as given, so counting starts at 1: idleNudgeCount(2, 4) gives "第 2 次提醒（共 4
   * 次）". The total of 4 belongs to the text and the second argument does not alter it.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `第 ${nudge} 次提醒（共 4 次）`;
  }
  /**
   * The two minutes are fixed in the sentence whatever is passed. They complete the sequence of
   * the idle texts: idleEightMinutes speaks of 8 minutes of silence, and 2 more lead to the 10
   * named in idlePausedAfter10Min.
   */
  idlePauseSoon(_minutes: number): string {
    return `大约 2 分钟后我们将暂停计时，等待你的确认。`;
  }
  readonly callPaused: string = '通话已暂停';
  readonly idlePausedAfter10Min: string =
    '已经 10 分钟没有听到你的声音了。计时已暂停——你的教练在等你回来。';
  /**
   * Expects elapsed time as finished text, for instance '03:20', which gives "暂停期间不计费 · 03:20".
   */
  noChargeWhilePaused(elapsed: string): string {
    return `暂停期间不计费 · ${elapsed}`;
  }
  /**
   * Quotes the button label 继续对话 word for word. If continueConversation is reworded, this sentence
   * has to follow, or it names a button the user cannot find.
   */
  readonly pausedTimeFreeExplanation: string =
    '暂停期间不会消耗你的通话时长。点击“继续对话”后恢复计时。';
  readonly continueConversation: string = '继续对话';
  readonly letsEndHere: string = '就到这里吧';
  /**
   * The 30-minute limit is fixed here and again in autoEndedExplanation; paused25Minutes is the
   * warning that falls 5 minutes before it. Only the number of pauses varies, and a 0 is printed
   * like any other count.
   */
  autoHangUpRule(pauses: number): string {
    return `30 分钟内未确认将自动挂断，按已用时长计费 · 本次通话已暂停 ${pauses} 次`;
  }
  readonly callEndingSoon: string = '通话即将自动结束';
  readonly paused25Minutes: string = '已暂停 25 分钟，仍未收到你的确认';
  /**
   * The countdown comes first and needs to be complete: autoHangUpIn('04:59') gives "04:59 后自动挂断".
   */
  autoHangUpIn(countdown: string): string {
    return `${countdown} 后自动挂断`;
  }
  /**
   * Tells the user that waiting for the automatic hang-up costs the same as ending the call by
   * hand, so it depends on both ways of ending being billed by used time.
   */
  autoHangUpBilling(usedTime: string): string {
    return `自动挂断后将按已用时长 ${usedTime} 计费——与手动挂断相同。`;
  }
  /**
   * The inserted value is the length of the pause, not of the call, since the sentence goes on to
   * say that it is left out of the count.
   */
  timerResumed(pausedTime: string): string {
    return `已恢复计时 · 暂停的 ${pausedTime} 不计入`;
  }
  callPausedDuration(duration: string): string {
    return `通话暂停 ${duration}`;
  }
  readonly callEndedAutomaticallyTitle: string = '通话已自动结束';
  readonly autoEndedExplanation: string =
    '暂停 30 分钟后仍未确认，因此通话已自动结束，并按已用时长计费。';
  /**
   * These four labels make up the bill of a paused call. The brackets say which parts count:
   * waiting is free while the spoken reminders are charged, so the labels have to change whenever
   * that rule does.
   */
  readonly billingActualDuration: string = '实际通话时长';
  readonly billingPausedWaiting: string = '暂停等待（不计费）';
  readonly billingNudgeVoice: string = '提醒语音（计费）';
  readonly billingDeducted: string = '本次通话扣除';
  readonly connectionUnstableRetrying: string = '连接不稳定——正在重试…';
  readonly cantHearYou: string = '听不到你的声音——请检查麦克风/耳机';
  /**
   * The total of 5 is written into the text and the second argument is not used:
   * switchingAudioChannel(2, 5) ends in "重试 2/5". A different retry limit means editing this
   * string.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `正在切换音频通道 · 重试 ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon: string = '未检测到声音——通话即将结束';
  readonly micMayBeFaulty: string = '麦克风可能有故障。只按实际时长计费。';
  /**
   * Already starts with 原因：, the prefix that reasonLabel adds. Passing this string through
   * reasonLabel would print the prefix twice.
   */
  readonly endReasonNoVoice: string = '原因：未检测到声音（麦克风可能有故障）';
  readonly realPracticeBilled: string =
    '我们检测到本次通话中有真实练习，因此按实际通话时长计费。暂停时间免费。';
  /**
   * The bracket says that no time was used up whatever number is given, so the text only makes
   * sense for a call that cost nothing: deductedSecondsNothingUsed(0) gives "本次通话扣除：0 秒（未消耗时长）".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `本次通话扣除：${seconds} 秒（未消耗时长）`;
  }
  readonly callEndedAutomatically: string = '通话已自动结束';
  readonly talkTimeNet: string = '通话时长（净）';
  /**
   * The count ×1 is part of the text, so this describes a single playing of the sound and not a
   * running total.
   */
  readonly hintSoundPlayed: string = '已播放提示音 ×1';
  readonly micInterruptedRecovering: string = '麦克风中断，正在恢复…';
  /**
   * Here both numbers come from the caller, so the shown total follows the real limit:
   * routeRebuildFailed(2, 3) ends in "重试 2/3".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `音频路由重建失败 · 重试 ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall: string = '本次通话音频采集异常';
  readonly recoveryAttemptsFailed: string = '多次恢复尝试均失败，你的声音可能无法传达给教练。';
  readonly retryCapture: string = '重新采集';
  readonly endThisCall: string = '结束本次通话';
  readonly audioRecovered: string = '音频已恢复';
  readonly captureAnomalyTitle: string = '音频采集异常';
  readonly retryCallButton: string = '重新拨打';
  /**
   * Announces 4 steps, which are the title and detail pairs that follow: mute switch, headsets,
   * microphone access and redialling. Adding or dropping a step means changing this number.
   */
  readonly noSoundChecklistIntro: string =
    '我们没有收到你的任何声音。请按以下 4 个步骤检查后重新拨打——通常不到一分钟。';
  readonly checkMuteSwitch: string = '检查静音开关和音量';
  readonly checkMuteSwitchDetail: string = '确认 iPhone 的静音开关未打开，媒体音量也没有调到最低。';
  readonly disconnectHeadsets: string = '断开耳机 / Bluetooth 麦克风';
  readonly disconnectHeadsetsDetail: string =
    'Bluetooth 耳机可能占用了麦克风通道——断开后再重新拨打。';
  readonly allowMicAccess: string = '允许访问麦克风';
  /**
   * Gives the path through the system settings by its labels, including the app's own name as the
   * system lists it. The second half applies to iOS only.
   */
  readonly allowMicAccessDetail: string =
    '设置 → Kelvaran → 麦克风 → 允许；在 iOS 上还可以尝试关闭“语音突显”。';
  readonly redialSelfCheck: string = '重新拨打进行自检';
  /**
   * The quoted words are the opening of cantHearYou. The user is meant to recognise that message
   * on the next call, so the two have to keep the same wording.
   */
  readonly redialSelfCheckDetail: string = '如果仍提示“听不到你的声音”，本次通话不会额外消耗时长。';
  readonly checkedRedialNow: string = '已检查，立即重拨';
  readonly maybeLaterShort: string = '稍后';
  readonly preparingMicrophone: string = '正在准备麦克风…';
  readonly preparingMicDetail: string = '麦克风就绪后教练才会开始说话——通常只需几秒钟。';
  /**
   * Promises that preparation is neither timed nor recorded, so it belongs to the stage before the
   * call is created. Once a call record exists the sentence is no longer true.
   */
  readonly preparingNotBilled: string = '准备期间不计通话时长 · 不会生成通话记录';
  readonly micDidNotStart: string = '麦克风未能启动——未发起通话，不计费';
  readonly recorderStartFailedDetail: string =
    '录音器未能正常启动。请检查耳机或 Bluetooth 设备是否占用了麦克风，然后重试。';
  /**
   * Says that no call record was made and no time deducted. recorderStartFailedDetail makes no
   * such statement, so the two are not interchangeable.
   */
  readonly micBusyDetail: string =
    '我们等了一会儿，但没有听到你的声音——麦克风可能正被占用或被其他应用接管。未生成通话记录，也未扣除任何时长。';
  readonly micStartRetry: string = '重试';
  readonly maybeLater: string = '以后再说';
  readonly liveTranslation: string = '实时翻译';
  readonly translate: string = '翻译';
  readonly translating: string = '翻译中…';
  readonly liveTranslationHint: string = '教练的回复将显示为你的界面语言的翻译。';
  /**
   * The spaces around the name are in the template and set Latin names apart from the Chinese
   * text; callers should pass the name without padding.
   */
  bargeInHandingFloor(coachName: string): string {
    return `你插话了——${coachName} 正在把话语权交给你`;
  }
  readonly openSettings: string = '打开设置';
  readonly micPermissionRationale: string =
    'Kelvaran 需要麦克风权限，教练才能听到你的声音。请在系统设置中允许麦克风权限，然后重试。';
  readonly realtimeCallsUnsupportedNetwork: string =
    '当前网络不支持实时通话。请关闭代理/VPN 或切换网络后重试。';
  readonly unknownError: string = '未知错误';
  readonly outOfCallTime: string = '你的通话时长已用完——请购买后继续。';
  readonly connectionInterrupted: string = '连接已中断，请稍后重试。';
  readonly connectionTimedOut: string = '连接超时，请检查网络后重试。';
  readonly somethingWentWrong: string = '出了点问题';
  /**
   * Ignores its argument and names 8 minutes in each case. The figure fits idlePauseSoon, which
   * announces the pause 2 minutes later, so the two have to move together.
   */
  idleEightMinutes(_arg: unknown): string {
    return `已经 8 分钟没有听到你的声音了`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage: string = '评测能力（按语言）';
  readonly capabilityProsody: string = '韵律';
  readonly capabilitySyllables: string = '音节';
  readonly capabilityPhonemeNames: string = '音素名称';
  readonly capabilityPhonemeScores: string = '音素评分';
  readonly noPronunciationAssessmentForLanguage: string = '该语言暂不支持发音评测';
  readonly noPhonemeFeedbackYet: string = '暂无音素级反馈';
  readonly utteranceDetails: string = '逐句详情';
  /**
   * A turn must meet both conditions to be assessed: 2 words lasting 4 seconds are out, and so are
   * 5 words in 0.8 seconds. turnSkippedTooShort states the reverse, and assessmentScopeExplanation
   * repeats the thresholds.
   */
  readonly utteranceDetailsScopeHint: string = '仅评测 ≥3 个词且 ≥1 秒的用户发言 · 按时间排序';
  readonly weakPhonemes: string = '薄弱音素';
  readonly utteranceDetailsUnavailable: string = '逐句详情不可用';
  readonly callReportTitle: string = '通话报告';
  readonly reportSkillBreakdown: string = '能力分析';
  readonly phonemeHeatmapTitle: string = '音素热力图';
  readonly grammarCorrections: string = '语法纠正';
  readonly improvementSuggestions: string = '改进建议';
  readonly vocabularySuggestions: string = '词汇建议';
  readonly home: string = '首页';
  readonly progressTitle: string = '学习进度';
  readonly overallScoreLabel: string = '综合得分';
  /**
   * Only the count is shown; the second argument has no effect. totalCalls(12, 0) gives "通话总数：12".
   */
  totalCalls(count: number, _second: number): string {
    return `通话总数：${count}`;
  }
  /**
   * The five bands run from best to weakest. The score limits between them are not part of the
   * text, so choosing the right band is up to the caller.
   */
  readonly scoreBandExcellent: string = '太棒了！🌟';
  readonly scoreBandGreat: string = '表现很好！👏';
  readonly scoreBandGood: string = '做得不错 👍';
  readonly scoreBandKeepPracticing: string = '继续练习 💪';
  readonly scoreBandNeedsWork: string = '还需加强 📚';
  readonly aiAssessed: string = 'AI 评估';
  readonly derivedFromPronunciation: string = '根据发音分析得出';
  readonly progressUnavailable: string = '学习进度不可用';
  readonly noProgressLast30Days: string = '最近 30 天暂无学习数据';
  /**
   * Meant for a user whose data is one call short of a curve. With no data at all
   * noProgressLast30Days is the fitting text.
   */
  readonly oneMoreCallFor30DayCurve: string = '再完成一次通话，即可查看 30 天趋势曲线';
  readonly reportLoadFailed: string = '报告加载失败';
  readonly goHomeButton: string = '回到首页';
  readonly reportThirtyDayProgress: string = '30 天进步趋势';
  readonly conversationReplay: string = '对话回放';
  readonly noAudioRecorded: string = '本次通话没有录音';
  readonly playConversation: string = '播放对话';
  readonly stop: string = '停止';
  readonly noTranscript: string = '暂无文字记录';
  readonly playingYourVoice: string = '正在播放：你的声音';
  readonly playingAgent: string = '正在播放：教练';
  readonly yourVoice: string = '你的声音';
  readonly play: string = '播放';
  readonly dimensionAccuracy: string = '准确度';
  readonly dimensionFluency: string = '流利度';
  readonly dimensionCompleteness: string = '完整度';
  /**
   * Returns the bare name of the dimension for any arguments. A score or an availability note has
   * to be placed beside it by the caller.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `韵律`;
  }
  /**
   * With four dimensions the weights add up to 1: 0.4 for the lowest and 0.2 for each of the other
   * three. Scores of 60, 80, 85 and 90 give 0.4 × 60 + 0.2 × 255 = 75, below the plain average of
   * 78.75.
   */
  readonly weightLowestDimension: string = '权重 0.4（最低维度加权）';
  readonly weightOtherDimension: string = '权重 0.2';
  /**
   * The range 0.4–0.6 matches weights that total 1: three other dimensions at 0.2 leave 0.4 for
   * the lowest, and two others leave 0.6. A change of weights also affects the two short labels
   * above.
   */
  readonly weightedFormulaExplanation: string =
    '得分采用加权公式：得分最低的维度权重最高（0.4–0.6），是影响综合得分的主要因素。其他维度的权重各为 0.2。';
  readonly fullHeatmap: string = '完整热力图';
  /**
   * Covers the case where the assessment did not run. callNoEffectiveSpeech and
   * silenceDetectedExplanation are for a call whose audio was checked and held no clear speech;
   * mixing them up would give the user the wrong cause.
   */
  readonly noAudioAssessmentRan: string =
    '本次通话未进行基于音频的发音评测，因此没有发音得分。语法纠正和建议不受影响。评测服务恢复后，新的通话将自动获得得分和音素热力图。';
  readonly noScoreSuffix: string = '— 无得分';
  readonly callNotScored: string = '本次通话未评分';
  readonly weakestLine: string = '最薄弱的一句';
  readonly notAssessed: string = '未评测';
  readonly turnSkippedTooShort: string = '已跳过——少于 3 个词或不足 1 秒，未评测';
  readonly callNotAssessedForPronunciation: string = '本次通话未进行发音评测';
  readonly noAssessableSpeech: string = '未检测到可评测的清晰语音。';
  readonly notAssessedNoSpeech: string = '未评测 · 无有效语音';
  readonly whyNoPronunciationScore: string = '为什么没有发音得分？';
  readonly callNoEffectiveSpeech: string = '本次通话没有有效语音';
  readonly silenceDetectedExplanation: string =
    '系统检查了本次通话的音频：几乎全部是静音或环境噪音，没有可评测的清晰语音。因此没有生成发音得分，也没有音素级反馈。';
  readonly stayCloseToMicTip: string =
    '💡 请尽量靠近麦克风，用正常音量说话。下一次正常通话将自动获得完整评测。';
  /**
   * Heads the list of what the user still gets, while notProvidedThisTime heads the three items
   * that are left out. An item moved between the groups changes what the report claims.
   */
  readonly stillProvidedThisTime: string = '本次仍提供';
  readonly notAffected: string = '不受影响';
  readonly providedSummaryAndFeedback: string = '对话总结和教练反馈';
  readonly providedConversationReplay: string = '对话回放（音频 + 字幕）';
  readonly notProvidedThisTime: string = '本次未提供';
  /**
   * Speaks of four dimension scores, the same number on which the 0.4 and 0.2 weights rest.
   */
  readonly missingOverallAndDimensionScores: string = '发音综合得分和四个维度得分';
  readonly missingPhonemeHeatmap: string = '音素热力图和薄弱音素标记';
  readonly missingPerUtteranceDetail: string = '逐句发音详情';
  readonly noPerUtteranceScores: string = '暂无逐句得分';
  readonly detailEntryUnavailable: string = '没有评测到有效语音——详情入口不可用';
  readonly assessmentCoveredAllSpeech: string = '✓ 本次评测覆盖了你的全部发言';
  /**
   * Weighting by speech time means long turns count for more. A 6-second turn scored 90 and a
   * 2-second turn scored 50 give (540 + 100) / 8 = 80, not the plain mean of 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `整场得分汇总了 ${turns} 句符合条件的发言，并按语音时长加权`;
  }
  /**
   * Covered turns come first and the total second: partialAssessmentCoverage(3, 8) gives "部分评测 ·
   * 覆盖 3 / 8 句". When both are equal, assessmentCoveredAllSpeech is the better text.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `部分评测 · 覆盖 ${covered} / ${total} 句`;
  }
  readonly onlyPartAssessed: string = '⚠ 仅评测了你的部分发言';
  /**
   * The percent sign is in the template, so the share is passed as 25 and not as 0.25, which would
   * print "0.25%". The sentence says that most turns were left out, so it suits only a call where
   * less than half was assessed.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `本次通话中，大部分发言因音频片段与文本未对齐或过短，未能纳入发音评测。以下得分仅代表已评测的 ${assessedTurns} 句（约占你说话时长的 ${speechPercent}%）——并非整场通话。`;
  }
  readonly assessedSpeechTimeCoverage: string = '已评测语音时长覆盖率';
  readonly basedOnAssessedTurns: string = '（基于已评测的发言）';
  /**
   * The colour guide names 60 as the border for weak sounds. That number is plain text, so the
   * heatmap's own colouring has to use the same border.
   */
  heatmapSampleLimited(turns: number): string {
    return `本次样本仅来自已评测的 ${turns} 句发言——覆盖有限；越绿表示发音越准确，橙红色标出薄弱处（<60）。`;
  }
  readonly assessedTurns: string = '已评测发言';
  readonly notIncludedTurns: string = '未纳入的发言';
  readonly speechTimeCoverage: string = '语音时长覆盖率';
  readonly coveredSpeechTime: string = '已覆盖的语音时长';
  /**
   * Explains the thresholds and the weighting in full, so it has to agree with
   * utteranceDetailsScopeHint, turnSkippedTooShort and sessionScoreAggregatesTurns.
   */
  readonly assessmentScopeExplanation: string =
    '范围：仅 ≥3 个词且 ≥1 秒的用户发言进入发音评测，按时长排序；整场得分按语音时长对符合条件的发言加权汇总。低于阈值或音频未对齐的发言会如实跳过——绝不编造分数。';
  /**
   * Two notes describe limited coverage: this one is for Chinese, where names and scores of
   * phonemes exist, and phonemeScoresOnlyNote is for languages with scores but no names.
   */
  readonly azureChineseCapabilityNote: string =
    'Azure 为中文提供音素名称（SAPI）和音素评分；音节分组和韵律官方不支持，此处不显示，也不提供入口。';
  readonly phonemeScoresOnlyNote: string =
    '该语言仅提供音素评分，不提供音素名称标注（官方能力边界）。';
  readonly aiGenerated: string = 'AI 生成';
  readonly reportAiGenerated: string = '本报告由 AI 生成';
  readonly reportAiGeneratedDetail: string = '根据本次通话的音频和发音数据自动分析，仅供参考。';
  readonly aiFeedbackUnavailable: string = '本次通话的 AI 反馈暂不可用';
  /**
   * Tells the user that nothing needs to be done because the feedback will be filled in later.
   * aiFeedbackBackfilledAt is the message that closes this promise.
   */
  readonly aiFeedbackFailedDetail: string =
    '生成失败，已记录。你的发音得分依然有效。反馈将自动补全——无需任何操作。';
  readonly aiFeedbackGenerating: string = '正在生成 AI 反馈… 自动重试中';
  /**
   * The total of 3 is fixed in the text and the second argument is not read: aiFeedbackAttempt(2,
   * 3) gives "第 2 次尝试（共 3 次）". The first attempt is 1, not 0.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `第 ${attempt} 次尝试（共 3 次）`;
  }
  readonly aiFeedbackBackfilled: string = 'AI 反馈已补全';
  aiFeedbackBackfilledAt(time: string): string {
    return `AI 反馈此前生成失败，已于 ${time} 自动补全。`;
  }
  readonly basicSuggestions: string = '基础建议（来自通话文字和发音）';
  /**
   * Marks the basic suggestions as not written by AI, in contrast to aiGenerated. The label
   * matters when basicSuggestions stands in for feedback that failed.
   */
  readonly notAiFeedback: string = '非 AI 反馈';
  readonly nextCallPracticeThis: string = '下次通话：练习这一项';
  readonly tryOneMoreCall: string = '再试一次通话吧';
  readonly focusSkill: string = '重点能力';
  readonly wordsToUse: string = '建议使用的词汇';
  startCallWith(coachName: string): string {
    return `与 ${coachName} 开始通话`;
  }
  tryAgainWith(coachName: string): string {
    return `再和 ${coachName} 练一次`;
  }
  readonly sameFriendWarmUp: string = '同一位教练 · 建议热身 5 分钟';
  readonly noFocusFromCall: string =
    '我们没能从这次通话中选出练习重点——听到你的声音太少了。再通话一次，我们就能找到要练习的内容。';
  readonly holdMicCloseTip: string = '小贴士：把麦克风按钮靠近一些，说话大声一点';

  // Progress dashboard
  readonly noProgressDataYet: string = '暂无学习数据';
  readonly learningCenter: string = '学习中心';
  readonly makeCallToUnlockReport: string = '完成一次通话，解锁你的专属学习报告';
  readonly learningCenterStartCall: string = '开始通话';
  readonly yourLearningCenter: string = '你的学习中心';
  readonly weeklyStreak: string = '每周连续打卡';
  readonly skillBreakdown: string = '能力分布';
  readonly phonemeFocus: string = '重点音素';
  readonly recentCalls: string = '最近通话';
  readonly callsLabel: string = '通话';
  readonly practice: string = '练习';
  readonly streak: string = '连续天数';
  readonly level: string = '等级';
  readonly dashboardLoadFailed: string = '仪表盘加载失败';
  readonly thirtyDayProgress: string = '30 天进度';
  readonly skillOverall: string = '综合';
  readonly skillAccuracy: string = '准确度';
  readonly skillFluency: string = '流利度';
  readonly recommendedTraining: string = '推荐练习';
  readonly startPractice: string = '开始练习';
  readonly noCallsYet: string = '暂无通话';
  readonly startPracticeCallHint: string = '开始一次练习通话，记录就会显示在这里！';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach: string = '因此原因被举报的教练在审核期间会立即隐藏。';
  readonly createCoach: string = '创建教练';
  readonly reportThisCoachTitle: string = '举报该教练';
  readonly reportCoachIntro: string =
    '告诉我们这位教练有什么问题。你的举报会直接发送给我们的审核团队。';
  readonly reportReasonInappropriate: string = '不当内容';
  readonly reportReasonOffensive: string = '冒犯或仇恨内容';
  readonly reportReasonSexual: string = '色情内容或剥削';
  readonly reportReasonViolence: string = '暴力或威胁';
  readonly reportReasonSpam: string = '垃圾信息或误导';
  readonly reportReasonOther: string = '其他';
  readonly reportAddDetails: string = '补充说明（选填）';
  /**
   * The limit of 500 is text, not a check. A longer entry is still counted as it is:
   * reportDetailsCounter(512) gives "512/500".
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport: string = '提交举报';
  readonly reportSubmitted: string = '举报已提交';
  reportThanksNumber(reportNo: string): string {
    return `感谢你帮助 Kelvaran 保持安全。你的举报编号为 ${reportNo}，后续由我们的团队处理。`;
  }
  readonly reportInReview: string = '举报审核中';
  /**
   * For a repeated report: names the earlier report number and says that sending it again is
   * unnecessary. reportThanksNumber is the reply to a first report.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `你已经举报过该教练。举报 ${reportNo} 正在审核中——无需重复提交。`;
  }
  readonly alreadyReported: string = '已举报';
  alreadyReportedOnIt(reportNo: string): string {
    return `你已经举报过该教练（${reportNo}）。我们的团队正在处理。`;
  }
  readonly reportSubmitFailed: string = '举报提交失败，请稍后重试。';
  readonly deleted: string = '已删除';
  /**
   * The Chinese quotation marks are part of the template, so the name is passed bare. They keep a
   * name with spaces or punctuation apart from the question.
   */
  deleteCoachConfirm(coachName: string): string {
    return `删除“${coachName}”？`;
  }
  readonly deleteCoach: string = '删除教练';
  shareFailed(error: string): string {
    return `分享失败：${error}`;
  }
  /**
   * Sharing only submits the coach; others see it after approval. The statuses below follow that
   * path: not shared, in review, then public or rejected.
   */
  readonly sharedForPublicListing: string = '已提交公开展示——审核通过后其他人即可看到';
  readonly edit: string = '编辑';
  readonly shareStatusNotShared: string = '未分享';
  readonly shareStatusPublic: string = '已公开';
  readonly shareStatusRejected: string = '审核未通过';
  readonly shareStatusInReview: string = '审核中';
  readonly myCoaches: string = '我的教练';
  readonly noCustomCoachesYet: string = '还没有自定义教练';
  readonly sharePublicly: string = '公开分享';
  readonly coachUpdated: string = '教练已更新';
  readonly coachCreated: string = '教练已创建';
  saveFailed(error: string): string {
    return `保存失败：${error}`;
  }
  readonly loginRequired: string = '需要登录';
  readonly loginToCreateCoach: string = '登录后即可创建你的专属教练。';
  readonly editCoach: string = '编辑教练';
  readonly createMyCoach: string = '创建我的教练';
  readonly coachName: string = '名称';
  readonly coachNameHint: string = '给你的教练起个名字，例如“面试官莉莉”';
  readonly enterName: string = '请输入名称';
  readonly coachScenario: string = '场景';
  readonly coachScenarioHint: string = '用一句话描述对话场景，例如：模拟英语面试';
  readonly coachPersonality: string = '性格';
  readonly coachPersonalityHint: string = '例如：耐心、幽默、严格';
  readonly coachSpeakingStyle: string = '说话风格';
  readonly coachSpeakingStyleHint: string = '例如：鼓励型、简洁直接';
  readonly reportThisCoach: string = '举报该教练';

  // Feedback
  readonly feedbackStatusShipped: string = '已上线';
  readonly feedbackStatusInDevelopment: string = '开发中';
  readonly feedbackStatusAdopted: string = '已采纳';
  readonly feedbackStatusSubmitted: string = '已提交';
  readonly myFeedback: string = '我的反馈';
  readonly legacyScreenshotNote: string = '来自旧版应用的截图 · 为兼容而显示';
  readonly imageAttachment: string = '图片附件';
  /**
   * The 10MB limit applies after compression, so a larger original can still be accepted.
   * imageRulesHint gives the same limit to the user beforehand.
   */
  readonly imageTooLargeAfterCompression: string = '图片压缩后仍超过 10MB，请选择其他图片';
  readonly feedbackImagePrivacyNote: string =
    '图片可能包含个人信息，提交前请确认。反馈图片仅用于排查问题，不会公开。';
  readonly feedbackSentThanks: string = '反馈已发送——谢谢你！';
  /**
   * Adds that the recording was kept, so it is true only if the recorded audio is still held for
   * another try. submitFailedCheckNetwork is the version without that promise.
   */
  readonly submitFailedRecordingKept: string = '提交失败，请检查网络后重试（录音已保留）';
  readonly submitFailedCheckNetwork: string = '提交失败，请检查网络后重试';
  readonly feedbackDailyLimitReached: string = '你今天的反馈次数已达上限';
  readonly feedbackStatusNotAdopted: string = '未采纳';
  readonly noFeedbackYet: string = '还没有反馈——说说你的想法吧！';
  readonly feedbackDetail: string = '反馈详情';
  readonly feedbackContent: string = '内容';
  readonly feedbackScreenshot: string = '截图';
  readonly statusTimeline: string = '状态记录';
  readonly addImageOptional: string = '添加图片（选填）';
  readonly addImageHint: string = '添加 1 张截图或照片 · PNG / JPEG · 自动压缩';
  readonly singleAttachmentCompressed: string = '单个附件 · 已压缩';
  readonly replaceImage: string = '更换图片';
  readonly addImage: string = '添加图片';
  readonly imageRulesHint: string = '单张 · 选填 · PNG / JPEG · 自动压缩至 ≤10MB';
  readonly chooseFromLibrary: string = '从相册选择';
  readonly chooseScreenshotHint: string = '选择一张你截好的图（最多 1 张）';
  readonly takePhoto: string = '拍照';
  readonly takePhotoHint: string = '拍一张照片来说明问题';
  readonly imagePrivacyNote: string =
    '图片可能包含个人信息（例如截图中的头像或聊天内容），提交前请再次确认。图片仅用于定位问题。';
  readonly imageFormatUnsupported: string = '仅支持 PNG / JPEG 图片';
  /**
   * Size is finished text with its unit: imageCompressedInfo('420 KB') gives "420 KB · 已压缩 · 最长边
   * 1600px". The 1600 pixels are fixed here and have to match the compression setting.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · 已压缩 · 最长边 1600px`;
  }
  /**
   * Ignores its argument and speaks of one image, which agrees with the single-attachment rule in
   * imageRulesHint and chooseScreenshotHint. Allowing more images means putting a count into this
   * text.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `已附 1 张图片 · 含对话文字记录`;
  }
  readonly imageLoadFailed: string = '图片加载失败';
  readonly sendFeedback: string = '发送反馈';
  readonly feedbackInputHint: string = '写下你的建议或遇到的问题…';
  readonly reRecord: string = '重新录制';
  /**
   * Takes the size as text so that the caller decides on the rounding: recordedSizeKb('84.5')
   * gives "已录制（84.5 KB）". The value has to be in kilobytes already.
   */
  recordedSizeKb(kilobytes: string): string {
    return `已录制（${kilobytes} KB）`;
  }
  readonly holdToTalk: string = '按住说话';
  readonly recordingReleaseToStop: string = '正在录音… 松开结束';
  readonly screenshot: string = '截图';
  readonly micUnavailableCheckPermissions: string = '麦克风不可用——请检查权限';
  readonly feedback: string = '反馈';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton: string = '使用支付宝支付';
  readonly alreadyCredited: string = '已到账';
  /**
   * The plus sign is in the template, so only positive amounts read properly; -5 would print
   * "+-5". plusMinutes works the same way.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} 分钟已到账`;
  }
  readonly scanToPay: string = '扫码支付';
  readonly payByCard: string = '银行卡支付';
  storeUnreachable(store: string): string {
    return `无法连接 ${store}。商品暂时不可用——请重试。`;
  }
  readonly purchaseConfirmationFailed: string = '购买确认失败';
  /**
   * The currency is fixed as 元, so the price is passed as a bare amount in yuan:
   * pricePerHour('12.5') gives "12.5 元 / 小时". A price with its own currency symbol would show two
   * currencies.
   */
  pricePerHour(price: string): string {
    return `${price} 元 / 小时`;
  }
  readonly otherPaymentMethods: string = '其他支付方式';
  readonly alipayUnavailableSwitched: string = '支付宝暂不可用——已切换到其他支付方式';
  readonly cardPaymentNotAvailableUseAlipay: string =
    '你的账号暂不支持银行卡支付——请使用支付宝支付';
  readonly paymentResult: string = '支付结果';
  readonly paymentBackToHome: string = '返回首页';
  readonly confirmingPayment: string = '正在确认支付…';
  readonly paymentSuccessful: string = '支付成功';
  readonly paymentNotCompleted: string = '支付未完成';
  readonly paymentResultPending: string = '结果待确认';
  readonly confirmingOrderWithProvider: string = '请稍候——正在向支付服务商确认你的订单';
  /**
   * The text says "about", so a rounded number or prepared text is suitable, which is why both
   * types are accepted.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `已增加约 ${minutes} 分钟通话时长。快去和你的 AI 教练练习吧！`;
  }
  /**
   * Contains a line break before the support sentence. The place that shows it has to respect line
   * breaks, or both parts run together.
   */
  readonly noSuccessfulPaymentFound: string =
    '未查询到成功的支付。如果你已付款，请稍后查看通话时长；\n如有疑问请联系客服。';
  /**
   * For a payment whose outcome is still open: it promises time only if the payment went through.
   * paymentNotCompleted and paymentSuccessful are for a settled result.
   */
  readonly paymentNotConfirmedYet: string = '支付尚未确认。如果支付成功，时长将在几分钟内到账。';
  readonly paymentMethods: string = '支付方式';
  readonly topUpTalkTime: string = '充值通话时长';
  pricesShownBy(store: string): string {
    return `价格由 ${store} 提供`;
  }
  /**
   * Each pack size has its own full label instead of a method with a number, so a new size needs a
   * new field here.
   */
  readonly pack30Minutes: string = '30 分钟时长包';
  readonly pack1Hour: string = '1 小时时长包';
  readonly pack2Hours: string = '2 小时时长包';
  readonly pack5Hours: string = '5 小时时长包';
  readonly pack20Hours: string = '20 小时时长包';
  readonly pack50Hours: string = '50 小时时长包';
  readonly consumablePacksNote: string = '一次性消耗型时长包，不含订阅或自动续费。';
  readonly addedAfterVerification: string = '校验通过后将充入你的账号。';
  readonly processingPurchase: string = '正在处理购买…';
  readonly purchasePendingHangTight: string = '请稍候——购买完成后会自动到账，无需重复支付。';
  readonly purchaseCanceled: string = '已取消购买';
  /**
   * Says that no money was taken, which holds for a purchase cancelled before payment. After
   * payment, paidButVerificationFailed or paymentReceivedConfirmationDelayed applies.
   */
  readonly notChargedPickAnytime: string = '未产生扣款，随时可以选择时长包。';
  readonly confirmingPurchase: string = '正在确认购买…';
  /**
   * The request not to buy again guards against a double payment: the order is saved and credited
   * later, while a second purchase would be charged separately.
   */
  readonly paidButVerificationFailed: string =
    '已支付，但服务器校验失败。你的订单已保存，将自动到账——请勿重复购买。';
  readonly purchaseConfirmNetworkError: string = '确认购买时网络出错。你的订单已保存，将自动到账。';
  /**
   * States that nothing was charged for any code passed in, so it must not be used for an error
   * that comes after payment.
   */
  storeErrorCode(code: string): string {
    return `商店出错（错误码 ${code}），未产生扣款。`;
  }
  readonly paymentReceivedConfirmationDelayed: string =
    '已收到付款。确认有所延迟——时长将很快自动到账。';
  readonly syncPurchases: string = '同步购买记录';
  readonly syncingPurchases: string = '正在同步购买记录…';
  readonly syncedNoPendingOrders: string = '已同步，没有待处理的订单。';
  /**
   * Meant for a sync that found something. With 0 it would read "已补发 0 笔遗漏订单。", where
   * syncedNoPendingOrders says it better.
   */
  compensatedMissingOrders(count: number): string {
    return `已补发 ${count} 笔遗漏订单。`;
  }
  readonly submittedForReviewSupport: string = '已提交审核，客服将在 1 个工作日内处理。';
  readonly appStorePurchaseCredited: string = 'App Store 购买已充入你的账号';
  readonly purchaseAwaitingLink: string = '有一笔购买等待关联到你的账号';
  readonly purchaseComplete: string = '购买成功';
  plusMinutes(minutes: number): string {
    return `+${minutes} 分钟`;
  }
  readonly purchaseRefundedPackRemoved: string = '此笔购买已退款，时长包已移除。';
  /**
   * Describes how a refund is settled: if a 30-minute pack is refunded when 12 minutes are left,
   * the balance goes to 0 and the other 18 are written off instead of becoming a debt.
   */
  readonly refundExcessWrittenOff: string =
    '如果时长已被使用，超出部分已核销——你的余额永远不会变成负数。';
  readonly topUpButton: string = '充值';
  readonly browserCheckoutHint: string = '你将在浏览器中完成支付，之后会自动返回此页面';
  readonly buyCallTime: string = '购买通话时长';
  readonly paymentUrlEmpty: string = '支付链接为空';
  paymentStartFailed(error: string): string {
    return `无法发起支付：${error}`;
  }
  readonly cardPaymentUnavailable: string = '银行卡支付暂不可用，请稍后重试';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `收据已保存至 ${path}`;
  }
  readonly downloadReceiptButton: string = '下载收据';
  readonly topUpHistory: string = '充值记录';
  readonly topUpHistorySubtitle: string = '查看过往充值订单及其状态';
  ordersCount(count: number): string {
    return `${count} 笔订单`;
  }
  /**
   * The amount brings its own currency, unlike pricePerHour: ordersTotal('¥68.00') gives
   * "合计：¥68.00".
   */
  ordersTotal(amount: string): string {
    return `合计：${amount}`;
  }
  readonly orderPaid: string = '已支付';
  readonly orderPending: string = '待支付';
  /**
   * Paid and created times have separate labels, so an order that is still pending uses createdAt
   * and is not shown with a payment time.
   */
  paidAt(time: string): string {
    return `支付时间 ${time}`;
  }
  createdAt(time: string): string {
    return `创建时间 ${time}`;
  }
  readonly paymentMethodAlipay: string = '支付宝';
  readonly paymentMethodAirwallexCard: string = 'Airwallex（卡支付）';
  readonly paymentMethodInAppPurchase: string = '应用内购买';
  /**
   * Says in the text itself that the payment is simulated, so such orders cannot be mistaken for
   * real ones in the history.
   */
  readonly paymentMethodSimulated: string = '模拟支付（仅限测试环境）';
  orderNumber(orderNo: string): string {
    return `订单号 ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `交易号 ${transactionNo}`;
  }
  /**
   * Same result as minutesShort, because Chinese has no longer and shorter form of the unit here.
   * minutesCompact differs by leaving out the space and shortening the unit.
   */
  minutesLong(minutes: number): string {
    return `${minutes} 分钟`;
  }
  readonly loadingTopUpHistory: string = '正在加载充值记录…';
  readonly noTopUpsYet: string = '暂无充值记录';
  readonly receiptsSentToEmail: string = '支付完成后，收据将发送至你的注册邮箱。';
  readonly topUp: string = '充值';
  readonly ordersLoadFailed: string = '订单加载失败';
  readonly ordersNotAffected: string = '你的订单和时长不受影响。';
  readonly ordersRetry: string = '重试';
  readonly backToSettings: string = '返回设置';
  /**
   * Explains an empty amount on purchases made through the Apple account, so that it is not taken
   * for a loading error.
   */
  readonly billedViaApple: string =
    '通过你的 Apple 账户扣款。此处不显示金额——请查看你的 Apple 购买记录。';
  readonly inAppPurchase: string = '应用内购买';

  // Country and currency
  readonly countryRegion: string = '国家 / 地区';
  readonly setNow: string = '立即设置';
  officialCurrencyInfo(currency: string): string {
    return `法定货币：${currency}——价格将以该货币显示。`;
  }
  readonly selectCountryOrRegion: string = '选择国家或地区';
  /**
   * Shows by example the three ways to search: by name, by two-letter code and by three-letter
   * code. The search has to accept all of them for this hint to be true.
   */
  readonly countrySearchFormatHint: string = '名称 · JP · JPN';
  readonly allLabel: string = '全部';
  readonly countryPopular: string = '热门';
  readonly noMatchingCountry: string = '没有匹配的国家或地区';
  readonly unknownLabel: string = '未知';
  readonly pricesInCountryCurrency: string = '价格以你所在国家或地区的货币显示';
  /**
   * Code first, then symbol: currencyFollowsCountry('JPY', '¥') gives "JPY (¥) · 跟随国家或地区". The
   * code is needed because one symbol can stand for several currencies.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · 跟随国家或地区`;
  }
  readonly tapCountryToApply: string =
    '点击国家或地区即可立即应用——价格将更新为该国家或地区的法定货币。';
  /**
   * Four strings in a row, so the compiler cannot notice a wrong order. countrySetPricesNow('日本',
   * 'JP', 'JPY', '¥') gives "国家或地区已设为 日本 (JP) · 价格现以 JPY (¥) 显示".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `国家或地区已设为 ${country} (${countryCode}) · 价格现以 ${currencyCode} (${currencySymbol}) 显示`;
  }
  /**
   * The currency actually charged comes first and the user's own second. Swapped, the sentence
   * would announce the opposite: ('USD', 'KES') reads "将以 USD 而非 KES 扣款".
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `不支持你的货币——将以 ${chargeCurrency} 而非 ${localCurrency} 扣款`;
  }
  readonly helpShowPricesInCurrency: string = '帮助我们以你的货币显示价格';
  readonly accountPredatesCountrySelection: string =
    '你的账号创建于国家或地区选择功能推出之前。现在设置即可使用本地货币定价。';
  /**
   * States the rule that currency is not a separate choice but follows the country, and that a
   * change affects prices only, not the plan or the remaining time.
   */
  readonly currencyMatchesCountryExplanation: string =
    '货币始终与国家或地区一致——更改国家或地区后，价格将更新为新国家或地区的法定货币。你的套餐和剩余时长不会改变。';
  readonly setCountryInSettings: string = '如需更改，请在设置中设置国家或地区。';
  readonly setCountryForLocalPrices: string =
    '设置国家或地区后即可查看本地货币价格——法定货币将自动应用。';

  // Settings, the interface language and the privacy section
  readonly followSystem: string = '跟随系统';
  readonly interfaceLanguage: string = '界面语言';
  /**
   * The regional lists differ in more than location: this one also names a service for usage and
   * crash statistics. Each has to match the consent lines of the same region, and the line break
   * separates the entries.
   */
  readonly thirdPartyProvidersSingapore: string =
    'Deepgram（美国）—— 语音识别\n阿里云 DashScope / 通义千问（新加坡）—— 语音识别、AI 回复、语音合成；Google Firebase Analytics（美国）—— 使用与崩溃统计';
  readonly thirdPartyProvidersChina: string =
    'Deepgram（美国）—— 语音识别\n阿里云 DashScope / 通义千问（中国大陆）—— 语音识别、AI 回复、语音合成';
  readonly thirdPartyAiProviders: string = '第三方 AI 服务商';
  readonly privacyAndData: string = '隐私与数据';
  readonly settingsTitle: string = '设置';
  readonly contactSupport: string = '联系客服';
  readonly interfaceLanguageHint: string = '应用菜单、按钮和标签的语言——与你的练习语言互不影响';
  readonly interfaceLanguageChanged: string = '界面语言已切换';
  readonly searchLanguage: string = '搜索语言';
  readonly clearSearch: string = '清除搜索';
  readonly regionEuropeAmericas: string = '欧洲和美洲';
  readonly regionAsiaPacific: string = '亚太地区';
  readonly regionMiddleEast: string = '中东';
  readonly noMatchingLanguage: string = '没有匹配的语言';
  readonly voiceDataConsent: string = '语音数据授权';
  /**
   * The two statuses describe the current state of consent; after withdrawal the user is asked
   * again before the next call, as withdrawConsentMessage also says.
   */
  readonly consentGrantedStatus: string = '已同意：语音将用于语音识别和发音评测';
  readonly consentWithdrawnStatus: string = '已撤回：下次通话前会再次征求你的同意';
  readonly withdrawConsentTitle: string = '撤回语音数据授权？';
  readonly withdrawConsentMessage: string = '撤回同意后，下次通话前会再次征求你的同意。';
  readonly withdraw: string = '撤回';

  // Interface-language names
  readonly languageSwedish: string = 'Svenska';
  readonly languageRomanian: string = 'Română';
  readonly languagePolish: string = 'Polski';
  readonly languageDutch: string = 'Nederlands';
  readonly languageHungarian: string = 'Magyar';
  readonly languageHebrew: string = 'עברית';
  readonly languageGreek: string = 'Ελληνικά';
  readonly languageCzech: string = 'Čeština';
  /**
   * Regional variants carry the region in brackets in the language itself, so that the two kinds
   * of Spanish or Portuguese can be told apart in the list.
   */
  readonly languageSpanishLatinAmerica: string = 'Español (Latinoamérica)';
  readonly languagePortuguesePortugal: string = 'Português (Portugal)';
  readonly languageItalian: string = 'Italiano';
  readonly languagePortugueseBrazil: string = 'Português (Brasil)';
  readonly languageGerman: string = 'Deutsch';
  readonly languageHindi: string = 'हिन्दी';
  readonly languageRussian: string = 'Русский';
  readonly languageTurkish: string = 'Türkçe';
  readonly languageArabic: string = 'العربية';
  readonly languageTajik: string = 'Тоҷикӣ';
  readonly languageUkrainian: string = 'Українська';
  readonly languageKyrgyz: string = 'Кыргызча';
  readonly languageKazakh: string = 'Қазақша';
  readonly languageThai: string = 'ไทย';
  readonly languageIndonesian: string = 'Bahasa Indonesia';
  readonly languageMalay: string = 'Bahasa Melayu';
  readonly languageVietnamese: string = 'Tiếng Việt';
  readonly languageKorean: string = '한국어';
  readonly languageChineseTraditional: string = '繁體中文';
  readonly languageChineseSimplified: string = '简体中文';
  /**
   * Names what is left out of the report for an unsupported language and what still works, so it
   * needs updating when coverage changes.
   */
  readonly languageNotInAssessmentCoverage: string =
    '该语言暂未纳入发音评测范围。本次通话不会产生发音得分，也不显示音素热力图和维度条。语法和对话反馈不受影响。';

  // Account deletion
  readonly deletionRequested: string = '已申请注销';
  readonly dangerZone: string = '危险操作';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail. All
   * three have to give the same period.
   */
  readonly accountDeletionPermanentNote: string =
    '注销账号是永久性的，无法撤销。你的数据将在 30 天内删除。';
  readonly deleteAccountTitle: string = '注销账号';
  readonly deleteAccountSubtitle: string = '永久删除你的账号和数据';
  readonly deleteAccountButton: string = '注销账号';
  readonly actionIsPermanent: string = '此操作不可撤销';
  readonly deleteAccountWarning: string = '账号一旦注销将无法恢复，请谨慎操作。';
  /**
   * Heads the five deleted kinds of data below; whatWeKeep heads the exceptions. An entry in
   * either group is a statement to the user about their data, so it has to match what deletion
   * really does.
   */
  readonly deletedWithAccount: string = '随账号一并删除';
  readonly deletedProfileData: string = '全部个人资料数据';
  readonly deletedVoiceRecordings: string = '语音录音和对话记录';
  readonly deletedScoresReports: string = '练习得分和学习报告';
  readonly deletedCustomCoaches: string = '自定义教练配置';
  readonly deletedQuotaOrders: string = '通话时长和订单记录';
  readonly whatWeKeep: string = '我们保留的内容';
  readonly keptSecurityLogs: string = '服务器安全日志（依法律义务保留）';
  readonly keptLegalData: string = '适用法律法规要求保留的数据';
  readonly keptStoreSubscriptions: string = '应用商店的订阅需另行取消';
  readonly youCanAlsoEmail: string = '你也可以发送邮件至：';
  /**
   * DELETE stays in Latin capitals because the user has to type exactly that. Translating it here
   * would break the step unless the comparison expects the new word too.
   */
  readonly typeDeleteToConfirm: string = '输入 DELETE 以确认';
  /**
   * Returns the same label for any argument, so nothing such as a countdown or state becomes
   * visible through it.
   */
  deleteMyAccount(_arg: unknown): string {
    return `注销我的账号`;
  }
  readonly deletionFailedContact: string = '注销失败——请重试或联系 support@kelvaran.app';
  readonly deletionRequestReceivedDetail: string =
    '我们已收到你的账号注销申请。你的账号和数据将在 30 天内永久删除。';
  readonly requestSubmitted: string = '申请已提交';
  readonly deletionRequestReceived: string = '我们已收到你的注销申请';
  /**
   * This and the next two titles, each with its detail text, describe the stages in order: access
   * ends at once, then data is being removed, and finally everything is gone within the stated
   * period.
   */
  readonly accountDisabled: string = '账号已停用';
  readonly accountDisabledDetail: string = '你的账号已无法访问，也无法再登录。';
  readonly dataRemovalInProgress: string = '正在删除数据';
  readonly dataRemovalDetail: string = '正在清理语音录音、对话、得分和自定义教练。';
  readonly allDataRemoved: string = '全部数据已删除';
  readonly allDataRemovedDetail: string = '30 天内完成。安全日志依法律义务保留。';
  readonly statusLabel: string = '状态';
  readonly processing: string = '处理中';
  readonly referenceLabel: string = '申请编号';
  readonly requestedAt: string = '申请时间';
  readonly questions: string = '有疑问？';
  readonly backToHome: string = '返回首页';

  // App update
  readonly downloadPageOpenFailed: string = '无法打开下载页面，请检查网络';
  readonly cancelDownloadButton: string = '取消下载';
  readonly downloadFailedTapToRetry: string = '下载失败，点击重试';
  /**
   * Takes the major number alone, because "v" and ".x" are in the template:
   * updateResumeAlerts('2') gives "恢复 v2.x 的更新提醒". A full version would give "v2.3.0.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `恢复 v${majorVersion}.x 的更新提醒`;
  }
  readonly installUpdate: string = '安装更新';
  /**
   * Expects a percentage from 0 to 100, rounded by the caller; 0.42 would be shown as "0.42%" and
   * not as 42%.
   */
  downloadingUpdatePercent(percent: number): string {
    return `正在下载更新 · ${percent}%`;
  }
  readonly downloadingUpdate: string = '正在下载更新';
  readonly checkForUpdates: string = '检查更新';
  currentVersion(version: string): string {
    return `当前版本：${version}`;
  }
  readonly upToDate: string = '已是最新版本';
  readonly updateCheckFailed: string = '检查更新失败，请稍后重试';
  newVersionAvailableUpdateNow(version: string): string {
    return `发现新版本 ${version}，是否立即更新？`;
  }
  readonly importantUpdateAvailable: string = '重要更新';
  /**
   * Tells the user that the app cannot be used until it is updated, so it must not appear together
   * with updateLater or skipThisVersionButton.
   */
  readonly forcedUpdateMessage: string =
    '此版本修复了语音通话和登录问题，需更新后才能继续使用。你可能需要先允许安装未知应用。';
  readonly updateLater: string = '稍后';
  readonly skipThisVersionButton: string = '跳过此版本';
  readonly newVersionAvailable: string = '发现新版本';
  readonly versionCurrent: string = '当前';
  readonly versionLatest: string = '最新';
  oneShotUpgradeVersions(count: number): string {
    return `一步升级 · 包含 ${count} 个版本的改进`;
  }
  /**
   * Adds the "v" itself, as do verifyVersionBeforeInstall, updateReady and
   * upgradedOldPackageCleaned. The version is passed as '2.3.0'; 'v2.3.0' would print "vv2.3.0".
   */
  whatsNewSince(version: string): string {
    return `自 v${version} 以来的更新内容`;
  }
  readonly autoVerifiedAfterDownload: string = '下载后自动校验';
  readonly readyInstallNow: string = '已就绪 · 立即安装';
  /**
   * The unit stands once at the end, so both values have to be in megabytes:
   * downloadProgressMb('12.4', '58.0') gives "12.4 / 58.0 MB".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added, so the speed brings its unit: downloadSpeed('1.2 MB') gives "1.2 MB/s".
   * This differs from downloadProgressMb, which supplies the unit.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `约剩 ${duration}`;
  }
  readonly onMobileData: string = '正在使用移动数据';
  readonly continueOnMobileData: string = '是否使用移动数据继续下载？';
  /**
   * Claims that the hash agrees with the official release, but compares nothing itself. It may be
   * shown only after the comparison has succeeded.
   */
  packageVerifiedSha256(hash: string): string {
    return `已校验 · sha256 ${hash} 与官方版本一致`;
  }
  /**
   * Describes three things as one sequence: the check failed, the file was deleted and a new
   * download is running. It is accurate only if the download restarts without the user.
   */
  readonly packageVerificationFailed: string = '安装包校验失败，已删除。正在重新下载…';
  readonly allowUnknownAppsHint: string = '首次安装：请在系统提示中允许“安装未知应用”';
  readonly installLaterPackageKept: string = '稍后安装 · 安装包已保留';
  readonly downloadInterrupted: string = '下载中断';
  readonly useBrowserInstead: string = '改用浏览器下载';
  verifyVersionBeforeInstall(version: string): string {
    return `安装前请确认版本为 v${version}`;
  }
  readonly notEnoughStorage: string = '存储空间不足，请清理空间后重试';
  updateReady(version: string): string {
    return `更新已就绪 · v${version}`;
  }
  readonly alreadyDownloadedVerified: string = '已下载并校验，无需重新下载';
  upgradedOldPackageCleaned(version: string): string {
    return `已升级到 v${version} · 旧安装包已清理`;
  }
  /**
   * The number of quiet days comes from the caller, so the label follows the setting:
   * laterQuietForDays(3) gives "稍后 · 3 天内不再提醒".
   */
  laterQuietForDays(days: number): string {
    return `稍后 · ${days} 天内不再提醒`;
  }
  readonly checkingStatus: string = '检查中…';
  /**
   * Promises to go on from the point of interruption, so it applies only while the partial file is
   * kept; a download restarted from zero needs other words.
   */
  readonly downloadProgressKept: string = '进度已保留，将从中断处继续下载';
  readonly downloadRetryWaiting: string = '连接已断开，稍后将重试';
  readonly resumeDownload: string = '继续下载';
  readonly updateNow: string = '立即更新';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable: string = '音频不可用';
  minutesShort(minutes: number): string {
    return `${minutes} 分钟`;
  }
  readonly textLabel: string = '文字';
  readonly notNow: string = '暂不';
  readonly moreOptions: string = '更多选项';
  readonly checkBackLaterOrContactSupport: string = '请稍后再来看看，或联系客服。';
  /**
   * Adds the prefix to a bare reason. endReasonNoVoice already has it and is shown directly
   * instead.
   */
  reasonLabel(reason: string): string {
    return `原因：${reason}`;
  }
  readonly retryButton: string = '重试';
  readonly appTitle: string = 'Kelvaran';
  readonly delete: string = '删除';
  readonly submit: string = '提交';
  hoursShort(hours: number): string {
    return `${hours} 小时`;
  }
  readonly submitting: string = '提交中…';
  readonly saveChanges: string = '保存修改';
  readonly siteFooter: string = '凯瓦兰 · 沪ICP备2026031208号-1';
  /**
   * Month labels are twelve separate fields, so code that has a month number needs its own
   * mapping. January is 1月, while a JavaScript Date counts it as 0.
   */
  readonly monthJan: string = '1月';
  readonly monthFeb: string = '2月';
  readonly monthMar: string = '3月';
  readonly monthApr: string = '4月';
  readonly monthMay: string = '5月';
  readonly monthJun: string = '6月';
  readonly monthJul: string = '7月';
  readonly monthAug: string = '8月';
  readonly monthSep: string = '9月';
  readonly monthOct: string = '10月';
  readonly monthNov: string = '11月';
  readonly monthDec: string = '12月';
  /**
   * Covers a duration with nothing to show, where leaving out empty parts would result in blank
   * text.
   */
  readonly zeroMinutesCompact: string = '0分';
  /**
   * The compact forms have no space before the unit, so they can be joined: hoursCompact(1)
   * followed by minutesCompact(5) reads "1小时5分". hoursShort and minutesShort keep the space and
   * stand alone.
   */
  hoursCompact(hours: number): string {
    return `${hours}小时`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}分`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}秒`;
  }
  readonly loadFailedCheckNetwork: string = '加载失败，请检查网络';
  readonly appTagline: string = 'Kelvaran With Me.';
  readonly noneLabel: string = '无';
  readonly loadFailed: string = '加载失败';
  readonly done: string = '完成';
  readonly termsAndPrivacy: string = '服务条款和隐私政策';
  readonly downloading: string = '下载中…';
  readonly loadingLabel: string = '加载中';
  deleteFailed(error: string): string {
    return `删除失败：${error}`;
  }
  readonly connectionProblem: string = '连接出现问题，请重试';
  readonly failedToLoad: string = '加载失败';
  /**
   * Means the timbre of a voice (音色), not speech or a recording, for which other strings use 语音 or
   * 声音.
   */
  readonly voiceLabel: string = '音色';
  readonly retry: string = '重试';
  readonly cancel: string = '取消';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable: string = 'Alipay 支付暂不可用，请稍后重试';
  /**
   * The amount is shown as passed, so it has to include its currency: cardSdkTitle('¥68.00') gives
   * "银行卡支付 · ¥68.00".
   */
  cardSdkTitle(amount: string): string {
    return `银行卡支付 · ${amount}`;
  }
  readonly cardSdkPay: string = '支付';
  readonly cardSdkProcessing: string = '处理中';
  readonly cardSdkFail: string = '失败';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain: string = '您的登录已失效，请重新登录。';
  readonly pageNotFound: string = '页面不存在';
  readonly pageNotFoundDetail: string = '此地址没有对应的页面。';
}
