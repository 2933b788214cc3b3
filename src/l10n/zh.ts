/* eslint-disable @typescript-eslint/no-unused-vars */
import { AppLocalizations } from '../core/l10n/app-localizations';

export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  readonly audioUnavailable = '音频不可用';
  minutesShort(minutes: number): string {
    return `${minutes} 分钟`;
  }
  readonly textLabel = '文字';
  readonly loginBeforeBuyingCallTime = '购买通话时长前请先登录 / 注册';
  readonly notNow = '暂不';
  readonly assessmentCapabilitiesByLanguage = '评测能力（按语言）';
  readonly moreOptions = '更多选项';
  readonly followSystem = '跟随系统';
  readonly noProgressDataYet = '暂无学习数据';
  readonly payWithAlipayButton = '使用支付宝支付';
  readonly capabilityProsody = '韵律';
  readonly capabilitySyllables = '音节';
  readonly capabilityPhonemeNames = '音素名称';
  readonly signUpFreeMinutes = '注册即送 30 分钟';
  readonly goToLogin = '去登录';
  readonly trialFinished = '体验已结束';
  readonly languageSwedish = 'Svenska';
  readonly checkYourMicrophone = '请检查你的麦克风';
  readonly languageRomanian = 'Română';
  readonly noVoiceNoQuotaUsed =
    '本次通话中没有听到你的声音，因此未扣除时长，也不计为一次练习。暂停期间同样免费。';
  refundedSeconds(seconds: number): string {
    return `已退还：${seconds} 秒`;
  }
  readonly callEnded = '通话已结束';
  readonly ringing = '正在呼叫...';
  readonly connecting = '正在连接...';
  readonly loadingAgent = '正在加载教练...';
  readonly checkBackLaterOrContactSupport = '请稍后再来看看，或联系客服。';
  readonly privacyPolicyTitle = '隐私政策';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly termsOfService = '服务条款';
  readonly passwordMinLength = '密码至少需要 6 个字符';
  readonly sendCode = '发送验证码';
  readonly resend = '重新发送';
  readonly enterSixDigitCode = '请输入 6 位验证码';
  readonly verificationCode = '验证码';
  readonly enterValidEmail = '请输入有效的邮箱';
  readonly enterYourEmail = '请输入邮箱';
  readonly languageHungarian = 'Magyar';
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  readonly languageSpanishLatinAmerica = 'Español (Latinoamérica)';
  readonly feedbackStatusShipped = '已上线';
  readonly feedbackStatusInDevelopment = '开发中';
  readonly alreadyCredited = '已到账';
  readonly languagePortuguesePortugal = 'Português (Portugal)';
  readonly languageItalian = 'Italiano';
  readonly languagePortugueseBrazil = 'Português (Brasil)';
  readonly languageGerman = 'Deutsch';
  readonly feedbackStatusAdopted = '已采纳';
  readonly feedbackStatusSubmitted = '已提交';
  readonly languageHindi = 'हिन्दी';
  readonly myFeedback = '我的反馈';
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
  minutesCredited(minutes: number): string {
    return `+${minutes} 分钟已到账`;
  }
  readonly signUpToContinue = '注册以继续';
  readonly trialUsedUpSignUp =
    '你的 3 分钟体验已用完。注册后可继续和同一位教练练习，并再获得 30 分钟。';
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  readonly interfaceLanguage = '界面语言';
  readonly notLoggedIn = '未登录';
  readonly notCountedAsPractice = '不计入练习';
  readonly quotaDeductedThisCall = '本次通话扣除时长';
  receiptSavedTo(path: string): string {
    return `收据已保存至 ${path}`;
  }
  readonly downloadReceiptButton = '下载收据';
  readonly passwordResetSuccess = '密码已重置';
  readonly scanToPay = '扫码支付';
  readonly learningCenter = '学习中心';
  readonly thirdPartyProvidersSingapore =
    'Deepgram（美国）—— 语音识别\n阿里云 DashScope / 通义千问（新加坡）—— 语音识别、AI 回复、语音合成；Google Firebase Analytics（美国）—— 使用与崩溃统计';
  readonly thirdPartyProvidersChina =
    'Deepgram（美国）—— 语音识别\n阿里云 DashScope / 通义千问（中国大陆）—— 语音识别、AI 回复、语音合成';
  reasonLabel(reason: string): string {
    return `原因：${reason}`;
  }
  readonly retryButton = '重试';
  readonly payByCard = '银行卡支付';
  readonly capabilityPhonemeScores = '音素评分';
  readonly noPronunciationAssessmentForLanguage = '该语言暂不支持发音评测';
  readonly noPhonemeFeedbackYet = '暂无音素级反馈';
  readonly utteranceDetails = '逐句详情';
  readonly utteranceDetailsScopeHint = '仅评测 ≥3 个词且 ≥1 秒的用户发言 · 按时间排序';
  readonly weakPhonemes = '薄弱音素';
  readonly utteranceDetailsUnavailable = '逐句详情不可用';
  readonly thirdPartyAiProviders = '第三方 AI 服务商';
  readonly privacyAndData = '隐私与数据';
  readonly agentLabel = '教练';
  readonly deletionRequested = '已申请注销';
  readonly appTitle = 'Kelvaran';
  readonly settingsTitle = '设置';
  readonly delete = '删除';
  readonly submit = '提交';
  readonly recharge = '充值';
  readonly countryRegion = '国家 / 地区';
  readonly setNow = '立即设置';
  officialCurrencyInfo(currency: string): string {
    return `法定货币：${currency}——价格将以该货币显示。`;
  }
  readonly legacyScreenshotNote = '来自旧版应用的截图 · 为兼容而显示';
  readonly imageAttachment = '图片附件';
  readonly imageTooLargeAfterCompression = '图片压缩后仍超过 10MB，请选择其他图片';
  readonly feedbackImagePrivacyNote =
    '图片可能包含个人信息，提交前请确认。反馈图片仅用于排查问题，不会公开。';
  readonly contactSupport = '联系客服';
  readonly reportReasonHidesCoach = '因此原因被举报的教练在审核期间会立即隐藏。';
  readonly feedbackSentThanks = '反馈已发送——谢谢你！';
  readonly submitFailedRecordingKept = '提交失败，请检查网络后重试（录音已保留）';
  hoursShort(hours: number): string {
    return `${hours} 小时`;
  }
  readonly submitFailedCheckNetwork = '提交失败，请检查网络后重试';
  readonly feedbackDailyLimitReached = '你今天的反馈次数已达上限';
  readonly topUpHistory = '充值记录';
  readonly submitting = '提交中…';
  storeUnreachable(store: string): string {
    return `无法连接 ${store}。商品暂时不可用——请重试。`;
  }
  readonly outOfTalkTime = '通话时长已用完';
  readonly purchaseConfirmationFailed = '购买确认失败';
  speakingPaceWpm(wpm: number | string): string {
    return `语速（${wpm} wpm）`;
  }
  readonly saveChanges = '保存修改';
  readonly createCoach = '创建教练';
  pricePerHour(price: string): string {
    return `${price} 元 / 小时`;
  }
  readonly otherPaymentMethods = '其他支付方式';
  readonly alipayUnavailableSwitched = '支付宝暂不可用——已切换到其他支付方式';
  readonly cardPaymentNotAvailableUseAlipay = '你的账号暂不支持银行卡支付——请使用支付宝支付';
  readonly paymentResult = '支付结果';
  readonly paymentBackToHome = '返回首页';
  readonly confirmingPayment = '正在确认支付…';
  readonly paymentSuccessful = '支付成功';
  readonly paymentNotCompleted = '支付未完成';
  readonly paymentResultPending = '结果待确认';
  readonly confirmingOrderWithProvider = '请稍候——正在向支付服务商确认你的订单';
  callTimeAddedMinutes(minutes: number | string): string {
    return `已增加约 ${minutes} 分钟通话时长。快去和你的 AI 教练练习吧！`;
  }
  readonly noSuccessfulPaymentFound =
    '未查询到成功的支付。如果你已付款，请稍后查看通话时长；\n如有疑问请联系客服。';
  readonly paymentNotConfirmedYet = '支付尚未确认。如果支付成功，时长将在几分钟内到账。';
  readonly makeCallToUnlockReport = '完成一次通话，解锁你的专属学习报告';
  readonly learningCenterStartCall = '开始通话';
  callTimeLeft(duration: string): string {
    return `剩余通话时长：${duration}`;
  }
  readonly siteFooter = '产品的中文品牌名，后接“ · ”和网站备案号';
  readonly downloadPageOpenFailed = '无法打开下载页面，请检查网络';
  readonly cancelDownloadButton = '取消下载';
  readonly downloadFailedTapToRetry = '下载失败，点击重试';
  updateResumeAlerts(majorVersion: string): string {
    return `恢复 v${majorVersion}.x 的更新提醒`;
  }
  readonly installUpdate = '安装更新';
  downloadingUpdatePercent(percent: number): string {
    return `正在下载更新 · ${percent}%`;
  }
  readonly downloadingUpdate = '正在下载更新';
  readonly checkForUpdates = '检查更新';
  currentVersion(version: string): string {
    return `当前版本：${version}`;
  }
  readonly upToDate = '已是最新版本';
  readonly updateCheckFailed = '检查更新失败，请稍后重试';
  newVersionAvailableUpdateNow(version: string): string {
    return `发现新版本 ${version}，是否立即更新？`;
  }
  readonly importantUpdateAvailable = '重要更新';
  readonly forcedUpdateMessage =
    '此版本修复了语音通话和登录问题，需更新后才能继续使用。你可能需要先允许安装未知应用。';
  readonly updateLater = '稍后';
  readonly skipThisVersionButton = '跳过此版本';
  readonly newVersionAvailable = '发现新版本';
  readonly versionCurrent = '当前';
  readonly versionLatest = '最新';
  oneShotUpgradeVersions(count: number): string {
    return `一步升级 · 包含 ${count} 个版本的改进`;
  }
  whatsNewSince(version: string): string {
    return `自 v${version} 以来的更新内容`;
  }
  readonly autoVerifiedAfterDownload = '下载后自动校验';
  readonly readyInstallNow = '已就绪 · 立即安装';
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `约剩 ${duration}`;
  }
  readonly onMobileData = '正在使用移动数据';
  readonly continueOnMobileData = '是否使用移动数据继续下载？';
  packageVerifiedSha256(hash: string): string {
    return `已校验 · sha256 ${hash} 与官方版本一致`;
  }
  readonly packageVerificationFailed = '安装包校验失败，已删除。正在重新下载…';
  readonly allowUnknownAppsHint = '首次安装：请在系统提示中允许“安装未知应用”';
  readonly installLaterPackageKept = '稍后安装 · 安装包已保留';
  readonly downloadInterrupted = '下载中断';
  readonly useBrowserInstead = '改用浏览器下载';
  verifyVersionBeforeInstall(version: string): string {
    return `安装前请确认版本为 v${version}`;
  }
  readonly notEnoughStorage = '存储空间不足，请清理空间后重试';
  updateReady(version: string): string {
    return `更新已就绪 · v${version}`;
  }
  readonly alreadyDownloadedVerified = '已下载并校验，无需重新下载';
  upgradedOldPackageCleaned(version: string): string {
    return `已升级到 v${version} · 旧安装包已清理`;
  }
  laterQuietForDays(days: number): string {
    return `稍后 · ${days} 天内不再提醒`;
  }
  readonly checkingStatus = '检查中…';
  readonly downloadProgressKept = '进度已保留，将从中断处继续下载';
  readonly resumeDownload = '继续下载';
  readonly updateNow = '立即更新';
  readonly callReportTitle = '通话报告';
  readonly reportSkillBreakdown = '能力分析';
  readonly phonemeHeatmapTitle = '音素热力图';
  readonly grammarCorrections = '语法纠正';
  readonly improvementSuggestions = '改进建议';
  readonly vocabularySuggestions = '词汇建议';
  readonly home = '首页';
  readonly progressTitle = '学习进度';
  readonly overallScoreLabel = '综合得分';
  totalCalls(count: number, _second: number): string {
    return `通话总数：${count}`;
  }
  readonly scoreBandExcellent = '太棒了！🌟';
  readonly scoreBandGreat = '表现很好！👏';
  readonly scoreBandGood = '做得不错 👍';
  readonly scoreBandKeepPracticing = '继续练习 💪';
  readonly scoreBandNeedsWork = '还需加强 📚';
  readonly aiAssessed = 'AI 评估';
  readonly derivedFromPronunciation = '根据发音分析得出';
  readonly progressUnavailable = '学习进度不可用';
  readonly noProgressLast30Days = '最近 30 天暂无学习数据';
  readonly oneMoreCallFor30DayCurve = '再完成一次通话，即可查看 30 天趋势曲线';
  readonly reportLoadFailed = '报告加载失败';
  readonly goHomeButton = '回到首页';
  readonly reportThirtyDayProgress = '30 天进步趋势';
  readonly conversationReplay = '对话回放';
  readonly noAudioRecorded = '本次通话没有录音';
  readonly playConversation = '播放对话';
  readonly stop = '停止';
  readonly noTranscript = '暂无文字记录';
  readonly playingYourVoice = '正在播放：你的声音';
  readonly playingAgent = '正在播放：教练';
  readonly yourVoice = '你的声音';
  readonly play = '播放';
  readonly monthJan = '1月';
  readonly monthFeb = '2月';
  readonly monthMar = '3月';
  readonly monthApr = '4月';
  readonly monthMay = '5月';
  readonly monthJun = '6月';
  readonly monthJul = '7月';
  readonly monthAug = '8月';
  readonly monthSep = '9月';
  readonly monthOct = '10月';
  readonly monthNov = '11月';
  readonly monthDec = '12月';
  readonly yourLearningCenter = '你的学习中心';
  readonly weeklyStreak = '每周连续打卡';
  readonly skillBreakdown = '能力分布';
  readonly phonemeFocus = '重点音素';
  readonly recentCalls = '最近通话';
  readonly callsLabel = '通话';
  readonly practice = '练习';
  readonly streak = '连续天数';
  readonly level = '等级';
  readonly dashboardLoadFailed = '仪表盘加载失败';
  readonly thirtyDayProgress = '30 天进度';
  readonly skillOverall = '综合';
  readonly skillAccuracy = '准确度';
  readonly skillFluency = '流利度';
  readonly zeroMinutesCompact = '0分';
  hoursCompact(hours: number): string {
    return `${hours}小时`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}分`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}秒`;
  }
  readonly enterValidEmailFirst = '请先输入有效的邮箱';
  readonly codeSentToEmail = '验证码已发送至你的邮箱';
  readonly welcomeBack = '欢迎回来';
  readonly createAccount = '创建账号';
  readonly nameFieldLabel = '姓名';
  readonly enterYourName = '请输入你的名字';
  readonly emailFieldLabel = '邮箱';
  readonly password = '密码';
  readonly enterYourPassword = '请输入密码';
  readonly noAccountRegister = '还没有账号？注册';
  readonly haveAccountLogin = '已有账号？登录';
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `继续即表示你同意 Kelvaran 的${terms}和${privacy}。`;
  }
  readonly tryBeforeSigningUp = '先体验，再注册';
  readonly logout = '退出登录';
  readonly loadingCoaches = '正在加载教练…';
  readonly switchingPracticeLanguage = '正在切换练习语言…';
  readonly agentsLoadFailed = '教练加载失败';
  readonly noAgentsAvailable = '暂无可用教练';
  readonly goBack = '返回';
  durationLabel(duration: string): string {
    return `时长：${duration}`;
  }
  readonly backToAgents = '返回教练列表';
  readonly connected = '已接通';
  readonly agentIsSpeaking = '教练正在说话';
  readonly listening = '正在聆听...';
  readonly error = '出错了';
  readonly reconnectingStatus = '正在重新连接...';
  readonly pausedWaitingForYou = '已暂停 · 等你回来';
  readonly recommendedTraining = '推荐练习';
  readonly startPractice = '开始练习';
  readonly noCallsYet = '暂无通话';
  readonly startPracticeCallHint = '开始一次练习通话，记录就会显示在这里！';
  readonly mute = '静音';
  readonly unmute = '取消静音';
  readonly subtitles = '字幕';
  readonly interruptButton = '打断';
  readonly hangUpLabel = '挂断';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} 词/分钟`;
  }
  readonly interfaceLanguageHint = '应用菜单、按钮和标签的语言——与你的练习语言互不影响';
  readonly interfaceLanguageChanged = '界面语言已切换';
  readonly searchLanguage = '搜索语言';
  readonly regionEuropeAmericas = '欧洲 & 美洲';
  readonly regionAsiaPacific = '亚太地区';
  readonly regionMiddleEast = '中东';
  readonly noMatchingLanguage = '没有匹配的语言';
  readonly rechargeCredit = '充值';
  readonly feedbackStatusNotAdopted = '未采纳';
  readonly noFeedbackYet = '还没有反馈——说说你的想法吧！';
  readonly loadFailedCheckNetwork = '加载失败，请检查网络';
  readonly appTagline = 'Kelvaran With Me.';
  readonly dimensionAccuracy = '准确度';
  readonly dimensionFluency = '流利度';
  readonly dimensionCompleteness = '完整度';
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `韵律`;
  }
  readonly weightLowestDimension = '权重 0.4（最低维度加权）';
  readonly weightOtherDimension = '权重 0.2';
  readonly weightedFormulaExplanation =
    '得分采用加权公式：得分最低的维度权重最高（0.4–0.6），是影响综合得分的主要因素。其他维度的权重各为 0.2。';
  readonly fullHeatmap = '完整热力图';
  readonly languageNotInAssessmentCoverage =
    '该语言暂未纳入发音评测范围。本次通话不会产生发音得分，也不显示音素热力图和维度条。语法和对话反馈不受影响。';
  readonly noAudioAssessmentRan =
    '本次通话未进行基于音频的发音评测，因此没有发音得分。语法纠正和建议不受影响。评测服务恢复后，新的通话将自动获得得分和音素热力图。';
  readonly noScoreSuffix = '— 无得分';
  readonly callNotScored = '本次通话未评分';
  readonly weakestLine = '最薄弱的一句';
  readonly notAssessed = '未评测';
  readonly turnSkippedTooShort = '已跳过 — 少于 3 个词或不足 1 秒，未评测';
  readonly noneLabel = '无';
  readonly callNotAssessedForPronunciation = '本次通话未进行发音评测';
  readonly noAssessableSpeech = '未检测到可评测的清晰语音。';
  readonly notAssessedNoSpeech = '未评测 · 无有效语音';
  readonly limitedTimeOffer = '限时优惠';
  readonly whyNoPronunciationScore = '为什么没有发音得分？';
  readonly callNoEffectiveSpeech = '本次通话没有有效语音';
  readonly silenceDetectedExplanation =
    '系统检查了本次通话的音频：几乎全部是静音或环境噪音，没有可评测的清晰语音。因此没有生成发音得分，也没有音素级反馈。';
  readonly stayCloseToMicTip =
    '💡 请尽量靠近麦克风，用正常音量说话。下一次正常通话将自动获得完整评测。';
  readonly stillProvidedThisTime = '本次仍提供';
  readonly notAffected = '不受影响';
  readonly providedSummaryAndFeedback = '对话总结 & 教练反馈';
  readonly providedConversationReplay = '对话回放（音频 + 字幕）';
  readonly notProvidedThisTime = '本次未提供';
  readonly missingOverallAndDimensionScores = '发音综合得分 & 四个维度得分';
  readonly missingPhonemeHeatmap = '音素热力图 & 薄弱音素标记';
  readonly missingPerUtteranceDetail = '逐句发音详情';
  readonly noPerUtteranceScores = '暂无逐句得分';
  readonly detailEntryUnavailable = '没有评测到有效语音——详情入口不可用';
  readonly assessmentCoveredAllSpeech = '✓ 本次评测覆盖了你的全部发言';
  sessionScoreAggregatesTurns(turns: number): string {
    return `整场得分汇总了 ${turns} 句符合条件的发言，并按语音时长加权`;
  }
  partialAssessmentCoverage(covered: number, total: number): string {
    return `部分评测 · 覆盖 ${covered} / ${total} 句`;
  }
  readonly onlyPartAssessed = '⚠ 仅评测了你的部分发言';
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `本次通话中，大部分发言因音频片段与文本未对齐或过短，未能纳入发音评测。以下得分仅代表已评测的 ${assessedTurns} 句（约占你说话时长的 ${speechPercent}%）——并非整场通话。`;
  }
  readonly assessedSpeechTimeCoverage = '已评测语音时长覆盖率';
  readonly basedOnAssessedTurns = '（基于已评测的发言）';
  heatmapSampleLimited(turns: number): string {
    return `本次样本仅来自已评测的 ${turns} 句发言——覆盖有限；越绿表示发音越准确，橙红色标出薄弱处（<60）。`;
  }
  readonly assessedTurns = '已评测发言';
  readonly notIncludedTurns = '未纳入的发言';
  readonly speechTimeCoverage = '语音时长覆盖率';
  readonly coveredSpeechTime = '已覆盖的语音时长';
  readonly assessmentScopeExplanation =
    '范围：仅 ≥3 个词且 ≥1 秒的用户发言进入发音评测，按时长排序；整场得分按语音时长对符合条件的发言加权汇总。低于阈值或音频未对齐的发言会如实跳过——绝不编造分数。';
  readonly azureChineseCapabilityNote =
    'Azure 为中文提供音素名称（SAPI）和音素评分；音节分组和韵律官方不支持，此处不显示，也不提供入口。';
  readonly phonemeScoresOnlyNote = '该语言仅提供音素评分，不提供音素名称标注（官方能力边界）。';
  readonly selectCountryOrRegion = '选择国家或地区';
  readonly countrySearchFormatHint = '名称 · JP · JPN';
  readonly allLabel = '全部';
  readonly countryPopular = '热门';
  readonly noMatchingCountry = '没有匹配的国家或地区';
  readonly countryRequired = '请选择国家或地区';
  readonly unknownLabel = '未知';
  readonly autoFilledChange = '已自动填写 · 更改';
  readonly pricesInCountryCurrency = '价格以你所在国家或地区的货币显示';
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · 跟随国家或地区`;
  }
  readonly tapCountryToApply = '点击国家或地区即可立即应用——价格将更新为该国家或地区的法定货币。';
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `国家或地区已设为 ${country} (${countryCode}) · 价格现以 ${currencyCode} (${currencySymbol}) 显示`;
  }
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `不支持你的货币——将以 ${chargeCurrency} 而非 ${localCurrency} 扣款`;
  }
  readonly helpShowPricesInCurrency = '帮助我们以你的货币显示价格';
  readonly accountPredatesCountrySelection =
    '你的账号创建于国家或地区选择功能推出之前。现在设置即可使用本地货币定价。';
  readonly currencyMatchesCountryExplanation =
    '货币始终与国家或地区一致——更改国家或地区后，价格将更新为新国家或地区的法定货币。你的套餐和剩余时长不会改变。';
  readonly setCountryInSettings = '如需更改，请在设置中设置国家或地区。';
  readonly setCountryForLocalPrices = '设置国家或地区后即可查看本地货币价格——法定货币将自动应用。';
  readonly paymentMethods = '支付方式';
  readonly topUpTalkTime = '充值通话时长';
  pricesShownBy(store: string): string {
    return `价格由 ${store} 提供`;
  }
  readonly pack30Minutes = '30 分钟时长包';
  readonly pack1Hour = '1 小时时长包';
  readonly pack2Hours = '2 小时时长包';
  readonly pack5Hours = '5 小时时长包';
  readonly pack20Hours = '20 小时时长包';
  readonly pack50Hours = '50 小时时长包';
  readonly consumablePacksNote = '一次性消耗型时长包，不含订阅或自动续费。';
  readonly addedAfterVerification = '校验通过后将充入你的账号。';
  readonly processingPurchase = '正在处理购买…';
  readonly purchasePendingHangTight = '请稍候——购买完成后会自动到账，无需重复支付。';
  readonly purchaseCanceled = '已取消购买';
  readonly notChargedPickAnytime = '未产生扣款，随时可以选择时长包。';
  readonly confirmingPurchase = '正在确认购买…';
  readonly paidButVerificationFailed =
    '已支付，但服务器校验失败。你的订单已保存，将自动到账——请勿重复购买。';
  readonly purchaseConfirmNetworkError = '确认购买时网络出错。你的订单已保存，将自动到账。';
  storeErrorCode(code: string): string {
    return `商店出错（错误码 ${code}），未产生扣款。`;
  }
  readonly paymentReceivedConfirmationDelayed = '已收到付款。确认有所延迟——时长将很快自动到账。';
  readonly syncPurchases = '同步购买记录';
  readonly syncingPurchases = '正在同步购买记录…';
  readonly syncedNoPendingOrders = '已同步，没有待处理的订单。';
  compensatedMissingOrders(count: number): string {
    return `已补发 ${count} 笔遗漏订单。`;
  }
  readonly submittedForReviewSupport = '已提交审核，客服将在 1 个工作日内处理。';
  readonly appStorePurchaseCredited = 'App Store 购买已充入你的账号';
  readonly purchaseAwaitingLink = '有一笔购买等待关联到你的账号';
  readonly purchaseComplete = '购买成功';
  plusMinutes(minutes: number): string {
    return `+${minutes} 分钟`;
  }
  readonly purchaseRefundedPackRemoved = '此笔购买已退款，时长包已移除。';
  readonly refundExcessWrittenOff = '如果时长已被使用，超出部分已核销——你的余额永远不会变成负数。';
  readonly topUpButton = '充值';
  readonly lowTalkTime = '通话时长不足';
  callNeedsMinutesTopUp(minutes: number): string {
    return `本次通话约需 ${minutes} 分钟——先充值吗？`;
  }
  readonly topUpToContinue = '充值后继续练习。';
  readonly buyCallTimeShort = '购买时长';
  readonly feedbackDetail = '反馈详情';
  readonly feedbackContent = '内容';
  readonly feedbackScreenshot = '截图';
  readonly statusTimeline = '状态记录';
  readonly topUpHistorySubtitle = '查看过往充值订单及其状态';
  ordersCount(count: number): string {
    return `${count} 笔订单`;
  }
  ordersTotal(amount: string): string {
    return `合计：${amount}`;
  }
  readonly orderPaid = '已支付';
  readonly orderPending = '待支付';
  paidAt(time: string): string {
    return `支付时间 ${time}`;
  }
  createdAt(time: string): string {
    return `创建时间 ${time}`;
  }
  readonly paymentMethodAlipay = '支付宝';
  readonly paymentMethodAirwallexCard = 'Airwallex（卡支付）';
  readonly paymentMethodInAppPurchase = '应用内购买';
  readonly paymentMethodSimulated = '模拟支付（仅限测试环境）';
  orderNumber(orderNo: string): string {
    return `订单号 ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `交易号 ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} 分钟`;
  }
  readonly loadingTopUpHistory = '正在加载充值记录…';
  readonly noTopUpsYet = '暂无充值记录';
  readonly receiptsSentToEmail = '支付完成后，收据将发送至你的注册邮箱。';
  readonly topUp = '充值';
  readonly ordersLoadFailed = '订单加载失败';
  readonly ordersNotAffected = '你的订单和时长不受影响。';
  readonly ordersRetry = '重试';
  readonly backToSettings = '返回设置';
  readonly billedViaApple = '通过你的 Apple 账户扣款。此处不显示金额——请查看你的 Apple 购买记录。';
  readonly inAppPurchase = '应用内购买';
  readonly loadFailed = '加载失败';
  readonly myCoachesShort = '我的教练';
  readonly continuePractice = '继续';
  readonly tabForYou = '为你推荐';
  readonly tabLevelMatch = '水平匹配';
  readonly tabNewCoaches = '新教练';
  readonly tabAllCoaches = '全部教练';
  readonly startCallButton = '开始通话';
  readonly reportThisCoachTitle = '举报该教练';
  readonly reportCoachIntro = '告诉我们这位教练有什么问题。你的举报会直接发送给我们的审核团队。';
  readonly reportReasonInappropriate = '不当内容';
  readonly reportReasonOffensive = '冒犯或仇恨内容';
  readonly reportReasonSexual = '色情内容或剥削';
  readonly reportReasonViolence = '暴力或威胁';
  readonly reportReasonSpam = '垃圾信息或误导';
  readonly reportReasonOther = '其他';
  readonly reportAddDetails = '补充说明（选填）';
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = '提交举报';
  readonly reportSubmitted = '举报已提交';
  reportThanksNumber(reportNo: string): string {
    return `感谢你帮助 Kelvaran 保持安全。你的举报编号为 ${reportNo}，后续由我们的团队处理。`;
  }
  readonly reportInReview = '举报审核中';
  alreadyReportedInReview(reportNo: string): string {
    return `你已经举报过该教练。举报 ${reportNo} 正在审核中——无需重复提交。`;
  }
  readonly alreadyReported = '已举报';
  alreadyReportedOnIt(reportNo: string): string {
    return `你已经举报过该教练（${reportNo}）。我们的团队正在处理。`;
  }
  readonly reportSubmitFailed = '举报提交失败，请稍后重试。';
  readonly done = '完成';
  readonly addImageOptional = '添加图片（选填）';
  readonly addImageHint = '添加 1 张截图或照片 · PNG / JPEG · 自动压缩';
  readonly singleAttachmentCompressed = '单个附件 · 已压缩';
  readonly replaceImage = '更换图片';
  readonly addImage = '添加图片';
  readonly imageRulesHint = '单张 · 选填 · PNG / JPEG · 自动压缩至 ≤10MB';
  readonly chooseFromLibrary = '从相册选择';
  readonly chooseScreenshotHint = '选择一张你截好的图（最多 1 张）';
  readonly takePhoto = '拍照';
  readonly takePhotoHint = '拍一张照片来说明问题';
  readonly imagePrivacyNote =
    '图片可能包含个人信息（例如截图中的头像或聊天内容），提交前请再次确认。图片仅用于定位问题。';
  readonly imageFormatUnsupported = '仅支持 PNG / JPEG 图片';
  imageCompressedInfo(size: string): string {
    return `${size} · 已压缩 · 最长边 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `已附 1 张图片 · 含对话文字记录`;
  }
  readonly imageLoadFailed = '图片加载失败';
  readonly dangerZone = '危险操作';
  readonly accountDeletionPermanentNote =
    '注销账号是永久性的，无法撤销。你的数据将在 30 天内删除。';
  readonly deleteAccountTitle = '注销账号';
  readonly deleteAccountSubtitle = '永久删除你的账号和数据';
  readonly deleteAccountButton = '注销账号';
  readonly actionIsPermanent = '此操作不可撤销';
  readonly deleteAccountWarning = '账号一旦注销将无法恢复，请谨慎操作。';
  readonly deletedWithAccount = '随账号一并删除';
  readonly deletedProfileData = '全部个人资料数据';
  readonly deletedVoiceRecordings = '语音录音和对话记录';
  readonly deletedScoresReports = '练习得分和学习报告';
  readonly deletedCustomCoaches = '自定义教练配置';
  readonly deletedQuotaOrders = '通话时长和订单记录';
  readonly whatWeKeep = '我们保留的内容';
  readonly keptSecurityLogs = '服务器安全日志（依法律义务保留）';
  readonly keptLegalData = '适用法律法规要求保留的数据';
  readonly keptStoreSubscriptions = '应用商店的订阅需另行取消';
  readonly youCanAlsoEmail = '你也可以发送邮件至：';
  readonly typeDeleteToConfirm = '输入 DELETE 以确认';
  deleteMyAccount(_arg: unknown): string {
    return `注销我的账号`;
  }
  readonly deletionFailedContact = '“注销失败——请重试或联系 ”，后接客服邮箱地址';
  readonly deletionRequestReceivedDetail =
    '我们已收到你的账号注销申请。你的账号和数据将在 30 天内永久删除。';
  readonly requestSubmitted = '申请已提交';
  readonly deletionRequestReceived = '我们已收到你的注销申请';
  readonly accountDisabled = '账号已停用';
  readonly accountDisabledDetail = '你的账号已无法访问，也无法再登录。';
  readonly dataRemovalInProgress = '正在删除数据';
  readonly dataRemovalDetail = '正在清理语音录音、对话、得分和自定义教练。';
  readonly allDataRemoved = '全部数据已删除';
  readonly allDataRemovedDetail = '30 天内完成。安全日志依法律义务保留。';
  readonly statusLabel = '状态';
  readonly processing = '处理中';
  readonly referenceLabel = '申请编号';
  readonly requestedAt = '申请时间';
  readonly questions = '有疑问？';
  readonly backToHome = '返回首页';
  readonly aiGenerated = 'AI 生成';
  readonly reportAiGenerated = '本报告由 AI 生成';
  readonly reportAiGeneratedDetail = '根据本次通话的音频和发音数据自动分析，仅供参考。';
  readonly voiceDataUsageTitle = '你的语音数据如何使用';
  readonly voiceConsentIntro =
    '首次通话前，请确认你的语音数据的处理方式。麦克风开启时，你的语音会上传到 Kelvaran 的服务器，并与下列 AI 服务商共享——仅用于进行你的课程。';
  readonly consentSpeechRecognitionChina =
    '语音识别——Deepgram（美国）或阿里云 DashScope（中国大陆）';
  readonly consentSpeechRecognitionSingapore =
    '语音识别——Deepgram（美国）或阿里云 DashScope（新加坡）';
  readonly consentAiRepliesChina = 'AI 回复——阿里云 DashScope / 通义千问（中国大陆）';
  readonly consentAiRepliesSingapore = 'AI 回复——阿里云 DashScope / 通义千问（新加坡）';
  readonly consentVoicePlaybackChina = '语音播放——阿里云 DashScope（中国大陆）';
  readonly consentVoicePlaybackSingapore = '语音播放——阿里云 DashScope（新加坡）';
  readonly consentNeverSold = '绝不用于广告，也绝不出售。详情请见隐私政策。';
  readonly privacyPolicy = '隐私政策';
  readonly agreeAndStart = '同意并开始';
  readonly withdrawConsentHint = '你可以随时在 设置 → 隐私与数据 中撤回同意';
  readonly voiceDataConsent = '语音数据授权';
  readonly consentGrantedStatus = '已同意：语音将用于语音识别和发音评测';
  readonly consentWithdrawnStatus = '已撤回：下次通话前会再次征求你的同意';
  readonly withdrawConsentTitle = '撤回语音数据授权？';
  readonly withdrawConsentMessage = '撤回后，下次通话前会再次请你同意。';
  readonly withdraw = '撤回';
  readonly termsAndPrivacy = '服务条款 & 隐私政策';
  readonly browserCheckoutHint = '你将在浏览器中完成支付，之后会自动返回此页面';
  readonly resetPasswordTitle = '重置密码';
  readonly resetPasswordIntro =
    '输入你注册时使用的邮箱，我们会发送 6 位验证码。验证码 5 分钟内有效，每个邮箱每天最多可接收 10 个验证码。';
  readonly email = '邮箱';
  readonly resetCodeSentIfRegistered =
    '如果该邮箱已注册，验证码已发送（一分钟内送达——也请检查垃圾邮件箱）。';
  readonly codesPerDayLimitNote = '每个邮箱每天最多可接收 10 个验证码。';
  readonly trialAccountNoPassword = '体验账号不使用密码——无需重置。';
  readonly setNewPassword = '设置新密码';
  readonly newPasswordHint = '新密码（至少 6 个字符）';
  readonly confirmNewPassword = '确认新密码';
  readonly passwordsDontMatch = '两次输入的密码不一致';
  readonly passwordUpdatedSignIn = '你的登录密码已更新，请使用新密码登录。';
  readonly passwordUpdatedOtherDevices =
    '为了安全起见，如果你在其他设备上仍保持登录，建议在那些设备上退出，并使用新密码重新登录。';
  codesRemainingToday(_limit: number, remaining: number): string {
    return `今天该邮箱还可发送 ${remaining}/10 次验证码 · 每 60 秒可发送一次 · 验证码 5 分钟内有效`;
  }
  codeLimitReached(_limit: number): string {
    return `该邮箱今天的验证码发送次数已达上限（已发送 10 次）`;
  }
  readonly tryAgainTomorrow = '请在明天 0 点后再试。';
  readonly forgotPassword = '忘记密码？';
  readonly downloading = '下载中…';
  readonly coachSpeaking = '教练正在说话';
  readonly idleHaventHeard = '好一会儿没听到你的声音了……';
  idleNudgeCount(nudge: number, _max: number): string {
    return `第 ${nudge} 次提醒（共 4 次）`;
  }
  deleteFailed(error: string): string {
    return `删除失败：${error}`;
  }
  idlePauseSoon(_minutes: number): string {
    return `大约 2 分钟后我们将暂停计时，等待你的确认。`;
  }
  readonly callPaused = '通话已暂停';
  readonly idlePausedAfter10Min =
    '已经 10 分钟没有听到你的声音了。计时已暂停——你的教练在等你回来。';
  noChargeWhilePaused(elapsed: string): string {
    return `暂停期间不计费 · ${elapsed}`;
  }
  readonly pausedTimeFreeExplanation = '暂停期间不会消耗你的通话时长。点击“继续对话”后恢复计时。';
  readonly continueConversation = '继续对话';
  readonly letsEndHere = '就到这里吧';
  autoHangUpRule(pauses: number): string {
    return `30 分钟内未确认将自动挂断，按已用时长计费 · 本次通话已暂停 ${pauses} 次`;
  }
  readonly callEndingSoon = '通话即将自动结束';
  readonly paused25Minutes = '已暂停 25 分钟，仍未收到你的确认';
  autoHangUpIn(countdown: string): string {
    return `${countdown} 后自动挂断`;
  }
  autoHangUpBilling(usedTime: string): string {
    return `自动挂断后将按已用时长 ${usedTime} 计费——与手动挂断相同。`;
  }
  timerResumed(pausedTime: string): string {
    return `已恢复计时 · 暂停的 ${pausedTime} 不计入`;
  }
  callPausedDuration(duration: string): string {
    return `通话暂停 ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = '通话已自动结束';
  readonly autoEndedExplanation = '暂停 30 分钟后仍未确认，因此通话已自动结束，并按已用时长计费。';
  readonly billingActualDuration = '实际通话时长';
  readonly billingPausedWaiting = '暂停等待（不计费）';
  readonly billingNudgeVoice = '提醒语音（计费）';
  readonly billingDeducted = '本次通话扣除';
  readonly aiFeedbackUnavailable = '本次通话的 AI 反馈暂不可用';
  readonly aiFeedbackFailedDetail =
    '生成失败，已记录。你的发音得分依然有效。反馈将自动补全——无需任何操作。';
  readonly aiFeedbackGenerating = '正在生成 AI 反馈… 自动重试中';
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `第 ${attempt} 次尝试（共 3 次）`;
  }
  readonly aiFeedbackBackfilled = 'AI 反馈已补全';
  aiFeedbackBackfilledAt(time: string): string {
    return `AI 反馈此前生成失败，已于 ${time} 自动补全。`;
  }
  readonly basicSuggestions = '基础建议（来自通话文字 & 发音）';
  readonly notAiFeedback = '非 AI 反馈';
  readonly connectionUnstableRetrying = '连接不稳定——正在重试…';
  readonly cantHearYou = '听不到你的声音——请检查麦克风/耳机';
  switchingAudioChannel(attempt: number, _max: number): string {
    return `正在切换音频通道 · 重试 ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = '未检测到声音——通话即将结束';
  readonly micMayBeFaulty = '麦克风可能有故障。只按实际时长计费。';
  readonly endReasonNoVoice = '原因：未检测到声音（麦克风可能有故障）';
  readonly realPracticeBilled =
    '我们检测到本次通话中有真实练习，因此按实际通话时长计费。暂停时间免费。';
  deductedSecondsNothingUsed(seconds: number): string {
    return `本次通话扣除：${seconds} 秒（未使用）`;
  }
  readonly callEndedAutomatically = '通话已自动结束';
  readonly talkTimeNet = '通话时长（净）';
  readonly hintSoundPlayed = '已播放提示音 ×1';
  readonly micInterruptedRecovering = '麦克风中断，正在恢复…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `音频路由重建失败 · 重试 ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = '本次通话音频采集异常';
  readonly recoveryAttemptsFailed = '多次恢复尝试均失败，你的声音可能无法传达给教练。';
  readonly retryCapture = '重新采集';
  readonly endThisCall = '结束本次通话';
  readonly audioRecovered = '音频已恢复';
  readonly captureAnomalyTitle = '音频采集异常';
  readonly retryCallButton = '重新拨打';
  readonly noSoundChecklistIntro =
    '我们没有收到你的任何声音。请按以下 4 个步骤检查后重新拨打——通常不到一分钟。';
  readonly checkMuteSwitch = '检查静音开关 & 音量';
  readonly checkMuteSwitchDetail = '确认 iPhone 的静音开关未打开，媒体音量也没有调到最低。';
  readonly disconnectHeadsets = '断开耳机 / Bluetooth 麦克风';
  readonly disconnectHeadsetsDetail = 'Bluetooth 耳机可能占用了麦克风通道——断开后再重新拨打。';
  readonly allowMicAccess = '允许访问麦克风';
  readonly allowMicAccessDetail =
    '设置 → Kelvaran → 麦克风 → 允许；在 iOS 上还可以尝试关闭“语音突显”。';
  readonly redialSelfCheck = '重新拨打进行自检';
  readonly redialSelfCheckDetail = '如果仍提示“听不到你的声音”，本次通话不会额外消耗时长。';
  readonly checkedRedialNow = '已检查，立即重拨';
  readonly maybeLaterShort = '稍后';
  readonly preparingMicrophone = '正在准备麦克风…';
  readonly preparingMicDetail = '麦克风就绪后教练才会开始说话——通常只需几秒钟。';
  readonly preparingNotBilled = '准备期间不计时 · 不会生成通话记录';
  readonly micDidNotStart = '麦克风未能启动——未发起通话，不计费';
  readonly recorderStartFailedDetail =
    '录音器未能正常启动。请检查耳机或 Bluetooth 设备是否占用了麦克风，然后重试。';
  readonly micBusyDetail =
    '我们等了一会儿，但没有听到你的声音——麦克风可能正被占用或被其他应用接管。未生成通话记录，也未扣除任何时长。';
  readonly micStartRetry = '重试';
  readonly nextCallPracticeThis = '下次通话：练习这一项';
  readonly tryOneMoreCall = '再试一次通话吧';
  readonly focusSkill = '重点能力';
  readonly wordsToUse = '建议使用的词汇';
  startCallWith(coachName: string): string {
    return `与 ${coachName} 开始通话`;
  }
  tryAgainWith(coachName: string): string {
    return `再和 ${coachName} 练一次`;
  }
  readonly maybeLater = '以后再说';
  readonly sameFriendWarmUp = '同一位伙伴 · 建议热身 5 分钟';
  readonly noFocusFromCall =
    '我们没能从这次通话中选出练习重点——听到你的声音太少了。再通话一次，我们就能找到要练习的内容。';
  readonly holdMicCloseTip = '小贴士：把麦克风按钮靠近一些，大声说出来';
  trialMinutesLeft(minutes: number): string {
    return `免费体验剩余 ${minutes} 分钟 · 注册再送 30 分钟`;
  }
  readonly thirtySecondsLeft = '剩余 30 秒';
  readonly networkTrialsUsedUp = '该网络的免费体验次数已用完';
  readonly networkTrialsUsedUpSignUp = '该网络的免费体验次数已用完——注册后即可继续';
  readonly trialCallInProgress = '已有一个体验通话正在进行';
  readonly dailyTrialsTaken = '今天的免费体验名额已全部领完';
  readonly connectionProblem = '连接出现问题，请重试';
  readonly liveTranslation = '实时翻译';
  readonly translate = '翻译';
  readonly translating = '翻译中…';
  readonly liveTranslationHint = '教练的回复将显示为你的界面语言的翻译。';
  readonly deleted = '已删除';
  deleteCoachConfirm(coachName: string): string {
    return `删除“${coachName}”？`;
  }
  readonly deleteCoach = '删除教练';
  shareFailed(error: string): string {
    return `分享失败：${error}`;
  }
  readonly sharedForPublicListing = '已提交公开展示——审核通过后其他人即可看到';
  readonly sendFeedback = '发送反馈';
  readonly feedbackInputHint = '写下你的建议或遇到的问题…';
  readonly reRecord = '重新录制';
  recordedSizeKb(kilobytes: string): string {
    return `已录制（${kilobytes} KB）`;
  }
  readonly holdToTalk = '按住说话';
  readonly recordingReleaseToStop = '正在录音… 松开结束';
  readonly screenshot = '截图';
  readonly micUnavailableCheckPermissions = '麦克风不可用——请检查权限';
  bargeInHandingFloor(coachName: string): string {
    return `你插话了——${coachName} 正在把话语权交给你`;
  }
  readonly buyCallTime = '购买通话时长';
  readonly openSettings = '打开设置';
  readonly micPermissionRationale =
    'Kelvaran 需要麦克风权限，教练才能听到你的声音。请在系统设置中允许麦克风权限，然后重试。';
  readonly realtimeCallsUnsupportedNetwork =
    '当前网络不支持实时通话。请关闭代理/VPN 或切换网络后重试。';
  readonly unknownError = '未知错误';
  readonly outOfCallTime = '你的通话时长已用完——请购买后继续。';
  readonly connectionInterrupted = '连接已中断，请稍后重试。';
  readonly connectionTimedOut = '连接超时，请检查网络后重试。';
  readonly somethingWentWrong = '出了点问题';
  readonly securityVerification = '安全验证';
  readonly loginButton = '登录';
  readonly feedback = '反馈';
  readonly freeCallTimeUsedUp = '免费通话时长已用完——请购买更多时长';
  callTimeRemaining(duration: string): string {
    return `剩余通话时长：${duration}`;
  }
  readonly myCoachesTab = '我的教练';
  readonly createMyCoachButton = '创建我的教练';
  switchFailed(error: string): string {
    return `切换失败：${error}`;
  }
  switchedTo(language: string): string {
    return `已切换：${language}`;
  }
  readonly practiceLanguage = '练习语言';
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly edit = '编辑';
  idleEightMinutes(_arg: unknown): string {
    return `已经 8 分钟没有听到你的声音了`;
  }
  readonly shareStatusNotShared = '未分享';
  readonly shareStatusPublic = '已公开';
  readonly shareStatusRejected = '审核未通过';
  readonly shareStatusInReview = '审核中';
  readonly myCoaches = '我的教练';
  readonly failedToLoad = '加载失败';
  readonly noCustomCoachesYet = '还没有自定义教练';
  readonly sharePublicly = '公开分享';
  readonly coachUpdated = '教练已更新';
  readonly coachCreated = '教练已创建';
  saveFailed(error: string): string {
    return `保存失败：${error}`;
  }
  readonly loginRequired = '需要登录';
  readonly loginToCreateCoach = '登录后即可创建你的专属教练。';
  readonly editCoach = '编辑教练';
  readonly createMyCoach = '创建我的教练';
  readonly coachName = '名称';
  readonly coachNameHint = '给你的教练起个名字，例如“面试官莉莉”';
  readonly enterName = '请输入名称';
  readonly coachScenario = '场景';
  readonly coachScenarioHint = '用一句话描述对话场景，例如：模拟英语面试';
  readonly coachPersonality = '性格';
  readonly coachPersonalityHint = '例如：耐心、幽默、严格';
  readonly coachSpeakingStyle = '说话风格';
  readonly coachSpeakingStyleHint = '例如：鼓励型、简洁直接';
  readonly voiceLabel = '音色';
  readonly coachesPopular = '热门';
  readonly paymentUrlEmpty = '支付链接为空';
  paymentStartFailed(error: string): string {
    return `无法发起支付：${error}`;
  }
  readonly reportThisCoach = '举报该教练';
  readonly registerButton = '注册';
  readonly cardPaymentUnavailable = '银行卡支付暂不可用，请稍后重试';
  readonly retry = '重试';
  readonly cancel = '取消';
}
