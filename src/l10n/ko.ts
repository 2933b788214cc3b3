/*
 * Supplies the Korean interface text for the app as one class extending AppLocalizations. Fixed
 * phrases are readonly fields, while phrases that carry a runtime value are methods returning a
 * filled-in template string. No method reads a field, calls another method or changes state, so
 * calls need no order once the object is built. Values arrive ready for display: the methods do no
 * rounding, unit conversion, range check or escaping. A parameter whose name starts with an
 * underscore is accepted but does not reach the text, so the number in such a sentence is part of
 * the translation itself.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Strings are instance fields and templates are prototype methods, which decides how a caller uses
 * a key: a field is read, a method must be called. The field initialisers run after super()
 * returns, so code in the base constructor cannot see any Korean field value yet.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another value, such as a
   * regional tag, is handed to the base class unchanged and has no influence on the strings below.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = '로그인하러 가기';
  readonly privacyPolicyTitle = '개인정보 처리방침';
  readonly termsOfService = '서비스 약관';
  /**
   * The six-character minimum is plain text here and again in newPasswordHint. Neither string
   * enforces it, so a change to the password rule has to reach the validating code and both
   * sentences.
   */
  readonly passwordMinLength = '비밀번호는 6자 이상이어야 합니다';
  readonly sendCode = '코드 전송';
  readonly resend = '재전송';
  /**
   * Six digits is also promised in resetPasswordIntro. Both sentences have to agree with the
   * length of the code that is really sent.
   */
  readonly enterSixDigitCode = '6자리 코드를 입력해 주세요';
  readonly verificationCode = '인증 코드';
  readonly enterValidEmail = '올바른 이메일을 입력해 주세요';
  readonly enterYourEmail = '이메일을 입력해 주세요';
  readonly passwordResetSuccess = '비밀번호가 재설정되었습니다';
  readonly enterValidEmailFirst = '먼저 올바른 이메일을 입력해 주세요';
  readonly codeSentToEmail = '인증 코드를 이메일로 보냈습니다';
  readonly welcomeBack = '다시 오신 것을 환영합니다';
  readonly createAccount = '계정 만들기';
  readonly nameFieldLabel = '이름';
  readonly enterYourName = '이름을 입력해 주세요';
  readonly emailFieldLabel = '이메일';
  readonly password = '비밀번호';
  readonly enterYourPassword = '비밀번호를 입력해 주세요';
  readonly noAccountRegister = '계정이 없으신가요? 가입하기';
  readonly haveAccountLogin = '이미 계정이 있으신가요? 로그인';
  /**
   * Both arguments are placed as given, so they are expected to be finished Korean labels. With
   * termsOfService and privacyPolicyTitle the middle reads "서비스 약관 및 개인정보 처리방침에 동의". The particle
   * 에 has the same form after a vowel or a consonant, so other labels fit without changing the
   * sentence.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `계속하면 Kelvaran의 ${terms} 및 ${privacy}에 동의하는 것으로 간주됩니다.`;
  }
  readonly countryRequired = '국가를 선택해 주세요';
  readonly autoFilledChange = '자동 입력됨 · 변경';
  readonly resetPasswordTitle = '비밀번호 재설정';
  /**
   * States three limits at once: six digits, five minutes of validity and ten codes per address
   * per day. The daily figure returns in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the five minutes in codesRemainingToday, so these texts change together.
   */
  readonly resetPasswordIntro =
    '가입한 이메일을 입력하시면 6자리 인증 코드를 보내 드립니다. 코드는 5분 동안 유효하며, 이메일 하나당 하루에 최대 10개의 코드를 받을 수 있습니다.';
  readonly email = '이메일';
  /**
   * Worded as a condition, "if this address is registered", so the message can be shown for any
   * address without telling whether an account exists. Turning it into a plain "code sent" would
   * give that away.
   */
  readonly resetCodeSentIfRegistered =
    '가입된 이메일이라면 인증 코드가 발송되었습니다(1분 이내 도착 — 스팸함도 확인해 주세요).';
  readonly codesPerDayLimitNote = '이메일 하나당 하루에 최대 10개의 코드를 받을 수 있습니다.';
  readonly trialAccountNoPassword =
    '체험 계정은 비밀번호를 사용하지 않습니다 — 재설정할 것이 없습니다.';
  readonly setNewPassword = '새 비밀번호 설정';
  readonly newPasswordHint = '새 비밀번호(6자 이상)';
  readonly confirmNewPassword = '새 비밀번호 확인';
  readonly passwordsDontMatch = '두 비밀번호가 일치하지 않습니다';
  readonly passwordUpdatedSignIn =
    '로그인 비밀번호가 변경되었습니다. 새 비밀번호로 로그인해 주세요.';
  readonly passwordUpdatedOtherDevices =
    '보안을 위해 다른 기기에 로그인된 상태라면 해당 기기에서 로그아웃한 후 새 비밀번호로 다시 로그인하시기 바랍니다.';
  /**
   * Only the remaining count varies: codesRemainingToday(10, 3) gives "3/10회". The 10, the
   * 60-second spacing and the five-minute validity are literal text. Mind the argument order,
   * since both parameters are numbers and a swap still compiles.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `오늘 이 이메일로 코드를 ${remaining}/10회 더 보낼 수 있습니다 · 60초에 1회 전송 · 코드는 5분 동안 유효`;
  }
  /**
   * The ten sends are written into the sentence, so the result is the same for each argument.
   * tryAgainTomorrow complements it by naming midnight as the moment to try again.
   */
  codeLimitReached(_limit: number): string {
    return `오늘 이 이메일의 코드 전송 한도에 도달했습니다(10회 전송)`;
  }
  readonly tryAgainTomorrow = '내일 0시 이후에 다시 시도해 주세요.';
  readonly forgotPassword = '비밀번호를 잊으셨나요?';
  readonly securityVerification = '보안 인증';
  readonly loginButton = '로그인';
  readonly registerButton = '가입하기';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '가입하면 30분 무료';
  readonly trialFinished = '체험 종료';
  readonly signUpToContinue = '가입하고 계속하기';
  /**
   * Holds two separate amounts: the three-minute guest trial that has just ended and the 30
   * minutes granted on registration.
   */
  readonly trialUsedUpSignUp =
    '3분 체험이 끝났습니다. 가입하면 같은 코치와 계속 연습할 수 있고 30분을 더 받을 수 있습니다.';
  readonly tryBeforeSigningUp = '가입 전에 체험해 보기';
  /**
   * Only the minutes left in the trial are variable. trialMinutesLeft(2) gives "무료 체험 2분 남음 · 가입하면
   * 30분 더", where the 30 is the fixed sign-up grant and not a sum.
   */
  trialMinutesLeft(minutes: number): string {
    return `무료 체험 ${minutes}분 남음 · 가입하면 30분 더`;
  }
  /**
   * Identical to the result of trialSecondsLeft(30), but as a field it stays at 30 and cannot
   * serve as a running countdown.
   */
  readonly thirtySecondsLeft = '30초 남음';
  trialSecondsLeft(seconds: number): string {
    return `${seconds}초 남음`;
  }
  readonly networkTrialsUsedUp = '이 네트워크의 무료 체험이 모두 소진되었습니다';
  readonly networkTrialsUsedUpSignUp =
    '이 네트워크의 무료 체험이 모두 소진되었습니다 — 계속하려면 가입해 주세요';
  readonly trialCallInProgress = '이미 체험 통화가 진행 중입니다';
  readonly dailyTrialsTaken = '오늘의 무료 체험이 모두 마감되었습니다';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = '통화 시간을 구매하기 전에 로그인하거나 가입해 주세요';
  readonly notLoggedIn = '로그인하지 않음';
  readonly recharge = '충전';
  readonly outOfTalkTime = '통화 시간 부족';
  /**
   * Accepts a string as well as a number, so a caller can pass a range such as "120–140" and get
   * "말하기 속도 (120–140 wpm)". The unit is added here and must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `말하기 속도 (${wpm} wpm)`;
  }
  /**
   * The duration comes already formatted with its units, for example "12분" gives "남은 통화 시간: 12분".
   * A bare number of seconds would be shown without any unit.
   */
  callTimeLeft(duration: string): string {
    return `남은 통화 시간: ${duration}`;
  }
  readonly logout = '로그아웃';
  readonly loadingCoaches = '코치 불러오는 중…';
  readonly switchingPracticeLanguage = '연습 언어 전환 중…';
  readonly agentsLoadFailed = '코치를 불러오지 못했습니다';
  readonly noAgentsAvailable = '이용 가능한 코치가 없습니다';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  /**
   * Same word as recharge above and topUp in the history section, each under its own key. Editing
   * one leaves the other two as they are, so a change of wording has to be made in all of them.
   */
  readonly rechargeCredit = '충전';
  readonly limitedTimeOffer = '기간 한정 혜택';
  readonly lowTalkTime = '통화 시간이 얼마 남지 않았습니다';
  /**
   * The number is an estimate, as 약 ("about") says, and the unit 분 follows it directly. Korean
   * needs no plural form, so 1 and 15 use the same template.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `이 통화에는 약 ${minutes}분이 필요합니다 — 먼저 충전할까요?`;
  }
  readonly myCoachesShort = '내 코치';
  readonly continuePractice = '계속하기';
  readonly tabForYou = '추천';
  readonly tabLevelMatch = '레벨 맞춤';
  readonly tabNewCoaches = '새 코치';
  readonly tabAllCoaches = '전체 코치';
  readonly startCallButton = '통화 시작';
  readonly freeCallTimeUsedUp = '무료 통화 시간을 모두 사용했습니다 — 추가로 구매해 주세요';
  /**
   * Produces the same sentence as callTimeLeft. The two are independent keys, so a correction to
   * one has to be repeated in the other to keep the wording equal.
   */
  callTimeRemaining(duration: string): string {
    return `남은 통화 시간: ${duration}`;
  }
  readonly myCoachesTab = '내 코치';
  readonly createMyCoachButton = '내 코치 만들기';
  /**
   * The reason follows a colon, so no Korean particle attaches to it and any text fits
   * grammatically. The string is shown as passed, in whatever language it was written. saveFailed,
   * shareFailed, deleteFailed and paymentStartFailed work the same way.
   */
  switchFailed(error: string): string {
    return `전환 실패: ${error}`;
  }
  switchedTo(language: string): string {
    return `전환됨: ${language}`;
  }
  readonly practiceLanguage = '연습 언어';
  /**
   * Practice languages are written in their own language and script, so a learner recognises them
   * whatever the interface language is. Do not translate them into Korean. The longer list further
   * down follows the same rule.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = '인기';

  // Call page
  readonly checkYourMicrophone = '마이크를 확인해 주세요';
  /**
   * Belongs to a call in which no voice was heard: it promises that no call time was deducted and
   * that the call does not count as practice. realPracticeBilled is the counterpart for a call
   * with real practice, and showing the wrong one misstates the bill.
   */
  readonly noVoiceNoQuotaUsed =
    '이번 통화에서 목소리가 들리지 않아 통화 시간이 차감되지 않았으며 연습 횟수에도 포함되지 않습니다. 일시정지된 시간도 무료입니다.';
  refundedSeconds(seconds: number): string {
    return `환불됨: ${seconds}초`;
  }
  readonly callEnded = '통화가 종료되었습니다';
  readonly ringing = '연결음 울리는 중…';
  readonly connecting = '연결 중…';
  readonly loadingAgent = '코치 불러오는 중…';
  readonly notCountedAsPractice = '연습으로 집계되지 않음';
  readonly quotaDeductedThisCall = '이번 통화에서 차감된 시간';
  readonly agentLabel = '코치';
  readonly goBack = '뒤로 가기';
  durationLabel(duration: string): string {
    return `통화 시간: ${duration}`;
  }
  readonly backToAgents = '코치 목록으로 돌아가기';
  readonly connected = '연결됨';
  readonly agentIsSpeaking = '코치가 말하는 중';
  readonly listening = '듣는 중…';
  readonly error = '오류';
  readonly reconnectingStatus = '다시 연결하는 중…';
  readonly pausedWaitingForYou = '일시정지됨 · 회원님을 기다리는 중';
  readonly mute = '음소거';
  readonly unmute = '음소거 해제';
  readonly subtitles = '자막';
  readonly interruptButton = '끼어들기';
  readonly hangUpLabel = '통화 종료';
  readonly topUpToContinue = '충전하고 연습을 계속해 주세요.';
  readonly buyCallTimeShort = '통화 시간 구매';
  readonly voiceDataUsageTitle = '음성 데이터 사용 방식';
  /**
   * Introduces the consent list, and "the AI providers below" refers to entries displayed after
   * it. Shown without the consent lines that follow, the sentence would point to nothing.
   */
  readonly voiceConsentIntro =
    '첫 통화 전에 음성 데이터 처리 방식을 확인해 주세요. 마이크가 켜져 있는 동안 회원님의 음성은 Kelvaran 서버에 업로드되고 아래 AI 제공업체와 공유됩니다 — 수업 진행 목적으로만 사용됩니다.';
  /**
   * The consent lines come in pairs that differ in the processing location named in brackets,
   * mainland China or Singapore. The choice is made by the caller. A screen has to take all its
   * lines from one region, or it would describe a mixture of data locations.
   */
  readonly consentSpeechRecognitionChina =
    '음성 인식 — Deepgram(미국) 또는 Alibaba Cloud DashScope(중국 본토)';
  readonly consentSpeechRecognitionSingapore =
    '음성 인식 — Deepgram(미국) 또는 Alibaba Cloud DashScope(싱가포르)';
  readonly consentAiRepliesChina = 'AI 답변 — Alibaba Cloud DashScope / Qwen(중국 본토)';
  readonly consentAiRepliesSingapore = 'AI 답변 — Alibaba Cloud DashScope / Qwen(싱가포르)';
  readonly consentVoicePlaybackChina = '음성 재생 — Alibaba Cloud DashScope(중국 본토)';
  readonly consentVoicePlaybackSingapore = '음성 재생 — Alibaba Cloud DashScope(싱가포르)';
  readonly consentNeverSold =
    '광고에 사용되거나 판매되지 않습니다. 자세한 내용은 개인정보 처리방침을 확인해 주세요.';
  readonly privacyPolicy = '개인정보 처리방침';
  readonly agreeAndStart = '동의하고 시작하기';
  /**
   * Spells out a menu path using the words of settingsTitle and privacyAndData. Renaming either
   * label without editing this sentence would send users to an entry they cannot find.
   */
  readonly withdrawConsentHint = '설정 → 개인정보 및 데이터에서 언제든지 동의를 철회할 수 있습니다';
  readonly coachSpeaking = '코치가 말하는 중';
  readonly idleHaventHeard = '한동안 목소리가 들리지 않습니다…';
  /**
   * The total of four is literal, so idleNudgeCount(2, 4) gives "말 걸기 2/4" and the second argument
   * has no effect on it.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `말 걸기 ${nudge}/4`;
  }
  /**
   * The warning that follows eight silent minutes: the fixed two minutes lead to the ten named in
   * idlePausedAfter10Min (8 + 2 = 10). The three texts describe one timeline and have to be
   * changed together, along with the timers they describe.
   */
  idlePauseSoon(_minutes: number): string {
    return `약 2분 후 타이머를 일시정지하고 회원님의 확인을 기다립니다.`;
  }
  readonly callPaused = '통화 일시정지됨';
  readonly idlePausedAfter10Min =
    '10분 동안 목소리가 들리지 않았습니다. 타이머가 일시정지되었습니다 — 코치가 돌아오시기를 기다리고 있습니다.';
  /**
   * Expects elapsed pause time as display text, such as "03:20". It is appended after the
   * statement that pausing is free, so passing call time here would label billed time as free.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `일시정지 중에는 요금 없음 · ${elapsed}`;
  }
  /**
   * Quotes the button label from continueConversation word for word. If that label changes, the
   * quotation has to follow.
   */
  readonly pausedTimeFreeExplanation =
    '일시정지된 시간에는 통화 시간이 차감되지 않습니다. "대화 계속하기"를 누르면 시간 측정이 다시 시작됩니다.';
  readonly continueConversation = '대화 계속하기';
  readonly letsEndHere = '여기서 마치기';
  /**
   * The argument counts the pauses in this call, not minutes. The 30-minute wait is fixed text, so
   * autoHangUpRule(2) ends in "일시정지 2회" and still announces hang-up after 30 minutes.
   */
  autoHangUpRule(pauses: number): string {
    return `확인 없이 30분이 지나면 자동으로 통화가 종료되며 사용한 시간만큼 청구됩니다 · 이번 통화 일시정지 ${pauses}회`;
  }
  readonly callEndingSoon = '곧 통화가 자동 종료됩니다';
  /**
   * Marks 25 of the 30 unconfirmed minutes, leaving five before the automatic end. autoHangUpIn
   * supplies the line for the remaining countdown.
   */
  readonly paused25Minutes = '확인 없이 25분 동안 일시정지되었습니다';
  autoHangUpIn(countdown: string): string {
    return `${countdown} 후 자동 종료`;
  }
  /**
   * The particle 만큼 belongs to 시간 in front of the bracket, so the inserted value needs no
   * grammatical adjustment. "12분" gives "사용한 시간(12분)만큼 청구됩니다". Pass the used call time, without
   * the pauses.
   */
  autoHangUpBilling(usedTime: string): string {
    return `자동 종료 후에는 사용한 시간(${usedTime})만큼 청구됩니다 — 직접 통화를 종료한 경우와 같습니다.`;
  }
  /**
   * Here the value is the pause that has just ended, the opposite of the used time in
   * autoHangUpBilling. Both take plain strings, so the compiler cannot catch an exchange of the
   * two.
   */
  timerResumed(pausedTime: string): string {
    return `타이머 재개됨 · 일시정지된 시간(${pausedTime})은 집계되지 않았습니다`;
  }
  callPausedDuration(duration: string): string {
    return `통화 일시정지 ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = '통화가 자동으로 종료되었습니다';
  readonly autoEndedExplanation =
    '일시정지 후 30분 동안 확인이 없어 통화가 자동으로 종료되었으며 사용한 시간만큼 청구되었습니다.';
  readonly billingActualDuration = '실제 통화 시간';
  /**
   * The bracketed words in this group tell the user which rows cost time: waiting while paused is
   * marked as not billed, the spoken nudges in the next row as billed. They must match how the
   * deduction is calculated.
   */
  readonly billingPausedWaiting = '일시정지 대기(청구 안 됨)';
  readonly billingNudgeVoice = '말 걸기 음성(청구됨)';
  readonly billingDeducted = '이번 통화 차감';
  readonly connectionUnstableRetrying = '연결이 불안정합니다 — 다시 시도 중…';
  readonly cantHearYou = '목소리가 들리지 않습니다 — 마이크/헤드셋을 확인해 주세요';
  /**
   * Prints the attempt over a literal five, so attempt 2 reads "재시도 2/5". routeRebuildFailed below
   * differs in that it prints the maximum it receives.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `오디오 채널 전환 중 · 재시도 ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = '음성이 감지되지 않음 — 곧 통화가 종료됩니다';
  readonly micMayBeFaulty = '마이크에 문제가 있을 수 있습니다. 실제 사용 시간만 청구됩니다.';
  readonly endReasonNoVoice = '사유: 음성이 감지되지 않음(마이크 문제 가능성)';
  readonly realPracticeBilled =
    '이번 통화에서 실제 연습이 확인되어 실제 통화 시간만큼 청구됩니다. 일시정지된 시간은 무료입니다.';
  /**
   * The suffix "(사용 없음)" is fixed and says nothing was used, so the sentence fits a deduction of
   * zero: "이번 통화 차감: 0초(사용 없음)". The method does not check the number, and a positive value would
   * contradict the suffix.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `이번 통화 차감: ${seconds}초(사용 없음)`;
  }
  readonly callEndedAutomatically = '통화가 자동으로 종료되었습니다';
  readonly talkTimeNet = '순 통화 시간';
  readonly hintSoundPlayed = '안내음 재생됨 ×1';
  readonly micInterruptedRecovering = '마이크가 중단되었습니다. 복구 중…';
  /**
   * Both numbers come from the caller: routeRebuildFailed(1, 3) ends in "1/3". Attempt goes first,
   * and it is printed unchanged, so a counter starting at zero would show "0/3".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `오디오 경로 재구성 실패 · 재시도 ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = '이번 통화에서 오디오 수집 이상이 발생했습니다';
  readonly recoveryAttemptsFailed =
    '여러 번 복구를 시도했지만 실패했습니다. 목소리가 코치에게 전달되지 않을 수 있습니다.';
  readonly retryCapture = '오디오 수집 다시 시도';
  readonly endThisCall = '이 통화 종료';
  readonly audioRecovered = '오디오가 복구되었습니다';
  readonly captureAnomalyTitle = '오디오 수집 이상';
  readonly retryCallButton = '다시 통화하기';
  /**
   * Announces four steps, which are the four title and detail pairs that follow: mute switch,
   * headsets, microphone access and redialling. Adding or dropping a step means changing the
   * number here.
   */
  readonly noSoundChecklistIntro =
    '회원님의 소리가 전혀 수신되지 않았습니다. 아래 4단계를 확인한 후 다시 전화해 주세요 — 보통 1분도 걸리지 않습니다.';
  readonly checkMuteSwitch = '무음 스위치와 볼륨 확인';
  readonly checkMuteSwitchDetail =
    'iPhone 무음 스위치가 켜져 있지 않은지, 미디어 볼륨이 최저로 내려가 있지 않은지 확인해 주세요.';
  readonly disconnectHeadsets = '헤드셋 / Bluetooth 마이크 연결 해제';
  readonly disconnectHeadsetsDetail =
    'Bluetooth 헤드셋이 마이크 채널을 점유하고 있을 수 있습니다 — 연결을 해제한 후 다시 전화해 주세요.';
  readonly allowMicAccess = '마이크 접근 허용';
  /**
   * Names a path through the phone's system settings rather than the app's own. The middle element
   * is the app's name as the system lists it and has to match the installed name.
   */
  readonly allowMicAccessDetail =
    '설정 → Kelvaran → 마이크 → 허용. iOS에서는 음성 분리 기능을 꺼 보는 것도 좋습니다.';
  readonly redialSelfCheck = '다시 전화해서 자가 점검';
  /**
   * The quoted phrase is the opening of cantHearYou, so the user can recognise that message on the
   * screen. Keep the two wordings equal.
   */
  readonly redialSelfCheckDetail =
    '그래도 "목소리가 들리지 않습니다"라고 표시되면 이번 통화에는 추가 시간이 차감되지 않습니다.';
  readonly checkedRedialNow = '확인 완료, 다시 전화하기';
  readonly maybeLaterShort = '나중에';
  readonly preparingMicrophone = '마이크 준비 중…';
  readonly preparingMicDetail =
    '마이크가 준비된 후에 코치가 말을 시작합니다 — 보통 몇 초면 됩니다.';
  readonly preparingNotBilled =
    '준비하는 동안에는 통화 시간이 계산되지 않습니다 · 통화 기록도 생성되지 않습니다';
  /**
   * States that no call took place and nothing was charged, so it suits a failure before the call
   * began. A microphone that drops out during a call has micInterruptedRecovering instead.
   */
  readonly micDidNotStart =
    '마이크가 시작되지 않았습니다 — 통화가 이루어지지 않았으며 요금도 없습니다';
  readonly recorderStartFailedDetail =
    '녹음기가 제대로 시작되지 않았습니다. 헤드폰이나 Bluetooth 기기가 마이크를 사용 중인지 확인한 후 다시 시도해 주세요.';
  readonly micBusyDetail =
    '기다렸지만 목소리가 들리지 않았습니다 — 마이크가 사용 중이거나 다른 앱이 점유하고 있을 수 있습니다. 통화 기록이 생성되지 않았고 시간도 차감되지 않았습니다.';
  readonly micStartRetry = '다시 시도';
  readonly maybeLater = '나중에 하기';
  readonly liveTranslation = '실시간 번역';
  readonly translate = '번역';
  readonly translating = '번역 중…';
  readonly liveTranslationHint = '코치의 답변에 인터페이스 언어로 된 번역이 표시됩니다.';
  /**
   * The honorific 님 stands between the name and the particle 이. Since 님 ends in a consonant, 이 is
   * right for any coach name, and no check of the name's last letter is needed. Removing 님 would
   * bring back the choice between 이 and 가.
   */
  bargeInHandingFloor(coachName: string): string {
    return `말을 끊으셨습니다 — ${coachName} 님이 말할 차례를 넘겨줍니다`;
  }
  readonly openSettings = '설정 열기';
  readonly micPermissionRationale =
    '코치가 회원님의 목소리를 들을 수 있도록 Kelvaran에 마이크 접근 권한이 필요합니다. 시스템 설정에서 마이크 권한을 허용한 후 다시 시도해 주세요.';
  readonly realtimeCallsUnsupportedNetwork =
    '이 네트워크에서는 실시간 통화가 지원되지 않습니다. 프록시/VPN을 끄거나 네트워크를 바꾼 후 다시 시도해 주세요.';
  readonly unknownError = '알 수 없는 오류';
  readonly outOfCallTime = '통화 시간이 모두 소진되었습니다 — 계속하려면 추가로 구매해 주세요.';
  readonly connectionInterrupted = '연결이 끊어졌습니다. 잠시 후 다시 시도해 주세요.';
  readonly connectionTimedOut =
    '연결 시간이 초과되었습니다. 네트워크를 확인하고 다시 시도해 주세요.';
  readonly somethingWentWrong = '문제가 발생했습니다';
  /**
   * The eight minutes are literal and the argument has no influence on them. It is still a method,
   * so a caller has to call it to get text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `8분 동안 목소리가 들리지 않았습니다`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = '평가 기능(언어별)';
  readonly capabilityProsody = '운율';
  readonly capabilitySyllables = '음절';
  readonly capabilityPhonemeNames = '음소 이름';
  readonly capabilityPhonemeScores = '음소 점수';
  readonly noPronunciationAssessmentForLanguage = '이 언어는 발음 평가를 지원하지 않습니다';
  readonly noPhonemeFeedbackYet = '아직 음소 단위 피드백이 없습니다';
  readonly utteranceDetails = '발화 상세';
  /**
   * A turn has to meet both conditions, at least three words and at least one second.
   * turnSkippedTooShort states the reverse with "or": a five-word turn of 0.8 seconds fails on
   * length and is skipped.
   */
  readonly utteranceDetailsScopeHint = '≥3단어, ≥1초인 사용자 발화만 평가 · 시간순 정렬';
  readonly weakPhonemes = '취약 음소';
  readonly utteranceDetailsUnavailable = '발화 상세를 불러올 수 없습니다';
  readonly callReportTitle = '통화 리포트';
  readonly reportSkillBreakdown = '스킬 분석';
  readonly phonemeHeatmapTitle = '음소 히트맵';
  readonly grammarCorrections = '문법 교정';
  readonly improvementSuggestions = '개선 제안';
  readonly vocabularySuggestions = '어휘 제안';
  readonly home = '홈';
  readonly progressTitle = '점수 추이';
  readonly overallScoreLabel = '종합 점수';
  /**
   * Only the first number is shown, so totalCalls(12, 3) gives "총 통화 수: 12".
   */
  totalCalls(count: number, _second: number): string {
    return `총 통화 수: ${count}`;
  }
  readonly scoreBandExcellent = '훌륭합니다! 🌟';
  readonly scoreBandGreat = '잘했습니다! 👏';
  readonly scoreBandGood = '좋은 시도입니다 👍';
  readonly scoreBandKeepPracticing = '계속 연습하세요 💪';
  readonly scoreBandNeedsWork = '더 연습이 필요합니다 📚';
  readonly aiAssessed = 'AI 평가';
  readonly derivedFromPronunciation = '발음 분석에서 산출';
  readonly progressUnavailable = '점수 추이를 불러올 수 없음';
  readonly noProgressLast30Days = '최근 30일간 학습 데이터가 아직 없습니다';
  readonly oneMoreCallFor30DayCurve = '한 번 더 통화하면 30일 추이 그래프를 볼 수 있습니다';
  readonly reportLoadFailed = '리포트를 불러오지 못했습니다';
  readonly goHomeButton = '홈으로 가기';
  readonly reportThirtyDayProgress = '30일 점수 추이';
  readonly conversationReplay = '대화 다시 듣기';
  readonly noAudioRecorded = '이 통화에는 녹음된 오디오가 없습니다';
  readonly playConversation = '대화 재생';
  readonly stop = '정지';
  readonly noTranscript = '대화 기록이 없습니다';
  readonly playingYourVoice = '재생 중: 내 목소리';
  readonly playingAgent = '재생 중: 코치';
  readonly yourVoice = '내 목소리';
  readonly play = '재생';
  readonly dimensionAccuracy = '정확도';
  readonly dimensionFluency = '유창성';
  readonly dimensionCompleteness = '완성도';
  /**
   * A method, unlike the accuracy, fluency and completeness labels beside it. Code that treats the
   * four alike has to call this one, since reading it yields a function and not the label. Neither
   * argument changes the result.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `운율`;
  }
  /**
   * The 0.4 fits a score with four dimensions: the lowest takes 0.4 and the other three take 0.2
   * each, so 0.4 + 3 × 0.2 = 1.
   */
  readonly weightLowestDimension = '가중치 0.4(최저 점수 항목에 가중)';
  readonly weightOtherDimension = '가중치 0.2';
  /**
   * The range 0.4–0.6 follows from weights that add up to one. With four dimensions the lowest
   * gets 1 − 3 × 0.2 = 0.4, with three it gets 1 − 2 × 0.2 = 0.6. A change to the scoring formula
   * makes this text and the two weight labels above untrue.
   */
  readonly weightedFormulaExplanation =
    '점수는 가중 공식을 사용합니다. 점수가 가장 낮은 항목에 가장 높은 가중치(0.4–0.6)가 적용되어 종합 점수를 주로 좌우합니다. 다른 항목의 가중치는 각각 0.2입니다.';
  readonly fullHeatmap = '전체 히트맵';
  readonly noAudioAssessmentRan =
    '이번 통화에는 오디오 기반 발음 평가가 실행되지 않아 발음 점수가 없습니다. 문법 교정과 제안에는 영향이 없습니다. 평가 서비스가 복구되면 새 통화에서 자동으로 점수와 음소 히트맵을 받을 수 있습니다.';
  readonly noScoreSuffix = '— 점수 없음';
  readonly callNotScored = '이 통화는 채점되지 않았습니다';
  readonly weakestLine = '가장 약한 문장';
  readonly notAssessed = '평가되지 않음';
  readonly turnSkippedTooShort = '건너뜀 — 3단어 미만 또는 1초 미만으로 평가되지 않음';
  readonly callNotAssessedForPronunciation = '이 통화는 발음 평가를 받지 않았습니다';
  readonly noAssessableSpeech = '평가할 수 있는 명확한 음성이 감지되지 않았습니다.';
  readonly notAssessedNoSpeech = '평가되지 않음 · 유효한 음성 없음';
  readonly whyNoPronunciationScore = '발음 점수가 없는 이유는?';
  readonly callNoEffectiveSpeech = '이번 통화에는 유효한 음성이 없었습니다';
  readonly silenceDetectedExplanation =
    '시스템이 이번 통화의 오디오를 확인한 결과, 거의 전부가 무음이나 주변 소음이었고 평가할 수 있는 명확한 음성이 없었습니다. 따라서 발음 점수와 음소 단위 피드백이 생성되지 않았습니다.';
  readonly stayCloseToMicTip =
    '💡 마이크에 가까이 대고 평소 목소리 크기로 말해 주세요. 다음 정상 통화에서는 자동으로 전체 평가를 받을 수 있습니다.';
  readonly stillProvidedThisTime = '이번에도 제공되는 항목';
  readonly notAffected = '영향 없음';
  readonly providedSummaryAndFeedback = '대화 요약 및 코치 피드백';
  readonly providedConversationReplay = '대화 다시 듣기(오디오 + 자막)';
  readonly notProvidedThisTime = '이번에 제공되지 않는 항목';
  readonly missingOverallAndDimensionScores = '발음 종합 점수 및 4개 항목 점수';
  readonly missingPhonemeHeatmap = '음소 히트맵 및 취약 음소 배지';
  readonly missingPerUtteranceDetail = '발화별 발음 상세';
  readonly noPerUtteranceScores = '표시할 발화별 점수가 없습니다';
  readonly detailEntryUnavailable =
    '평가된 유효한 음성이 없습니다 — 상세 보기를 사용할 수 없습니다';
  readonly assessmentCoveredAllSpeech = '✓ 이번 평가는 모든 발화를 포함했습니다';
  /**
   * The number is the count of qualifying turns, not of all turns in the call. The counter 개
   * serves singular and plural alike, so 1 needs no separate wording.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `통화 전체 점수는 조건을 충족한 ${turns}개 발화를 발화 시간에 따라 가중 집계한 것입니다`;
  }
  /**
   * Covered comes before total: partialAssessmentCoverage(3, 8) gives "3 / 8개 발화 포함". Both are
   * numbers, so reversed arguments compile and read "8 / 3". assessmentCoveredAllSpeech is the
   * wording for full coverage.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `일부만 평가됨 · ${covered} / ${total}개 발화 포함`;
  }
  readonly onlyPartAssessed = '⚠ 발화의 일부만 평가되었습니다';
  /**
   * Combines a count with a share of time, which can differ widely: two assessed turns may make up
   * 15% of the speech. The percentage is expected as a whole number, so 15 and not 0.15, because
   * the percent sign is simply appended.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `이번 통화에서는 오디오 구간이 텍스트와 맞지 않거나 너무 짧아 대부분의 발화를 발음 평가에 포함하지 못했습니다. 아래 점수는 평가된 ${assessedTurns}개 발화(발화 시간의 약 ${speechPercent}%)만을 나타내며 — 통화 전체를 나타내지 않습니다.`;
  }
  readonly assessedSpeechTimeCoverage = '평가된 발화 시간 비율';
  readonly basedOnAssessedTurns = '(평가된 발화 기준)';
  /**
   * Explains the colours as well as the sample size. The threshold of 60 is literal and has to
   * match the score at which the heatmap turns orange or red.
   */
  heatmapSampleLimited(turns: number): string {
    return `이번 샘플은 평가된 ${turns}개 발화에서만 수집되어 범위가 제한적입니다 — 초록색일수록 발음이 정확하고, 주황~빨간색은 취약한 부분(60점 미만)을 나타냅니다.`;
  }
  readonly assessedTurns = '평가된 발화';
  readonly notIncludedTurns = '포함되지 않은 발화';
  readonly speechTimeCoverage = '발화 시간 비율';
  readonly coveredSpeechTime = '포함된 발화 시간';
  readonly assessmentScopeExplanation =
    '범위: 3단어 이상이면서 1초 이상인 사용자 발화만 발음 평가에 포함되며 길이순으로 정렬됩니다. 통화 전체 점수는 조건을 충족한 발화를 발화 시간에 따라 가중 집계합니다. 기준에 미달하거나 오디오가 어긋난 발화는 그대로 건너뜁니다 — 점수를 지어내지 않습니다.';
  readonly azureChineseCapabilityNote =
    'Azure는 중국어에 대해 음소 이름(SAPI)과 음소 점수를 제공합니다. 음절 그룹과 운율은 공식적으로 지원되지 않아 여기에 표시되지 않으며, 별도의 진입점도 없습니다.';
  readonly phonemeScoresOnlyNote =
    '이 언어는 음소 점수만 제공하며, 음소 이름 라벨은 제공되지 않습니다(공식 지원 범위).';
  readonly aiGenerated = 'AI 생성';
  readonly reportAiGenerated = '이 리포트는 AI가 생성했습니다';
  readonly reportAiGeneratedDetail =
    '이번 통화의 오디오와 발음 데이터를 자동으로 분석했습니다. 참고용으로만 활용해 주세요.';
  readonly aiFeedbackUnavailable = '이번 통화의 AI 피드백을 사용할 수 없습니다';
  readonly aiFeedbackFailedDetail =
    '생성에 실패하여 기록되었습니다. 발음 점수는 여전히 유효합니다. 피드백은 자동으로 채워질 예정입니다 — 별도 조치가 필요 없습니다.';
  readonly aiFeedbackGenerating = 'AI 피드백 생성 중… 자동 재시도';
  /**
   * The total of three is part of the text: aiFeedbackAttempt(2, 3) gives "시도 2/3", and the second
   * argument does not alter it.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `시도 ${attempt}/3`;
  }
  readonly aiFeedbackBackfilled = 'AI 피드백이 채워졌습니다';
  /**
   * The time is followed by 에, which keeps one form after any ending. Pass a finished time such as
   * "14:05". The text says generation failed earlier and then completed, so it suits a late result
   * and not an ordinary one.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `AI 피드백 생성이 앞서 실패했으나 ${time}에 자동으로 완료되었습니다.`;
  }
  readonly basicSuggestions = '기본 제안(통화 텍스트 및 발음 기반)';
  readonly notAiFeedback = 'AI 피드백 아님';
  readonly nextCallPracticeThis = '다음 통화에서 연습할 내용';
  readonly tryOneMoreCall = '한 번 더 통화해 보세요';
  readonly focusSkill = '집중 스킬';
  readonly wordsToUse = '사용해 볼 단어';
  startCallWith(coachName: string): string {
    return `${coachName} 님과 통화 시작`;
  }
  /**
   * Differs from startCallWith in saying "again", so it fits a coach the user has just spoken to.
   * 님 carries the particle 과 here, again independent of the name.
   */
  tryAgainWith(coachName: string): string {
    return `${coachName} 님과 다시 통화하기`;
  }
  readonly sameFriendWarmUp = '같은 친구 · 5분 워밍업 추천';
  readonly noFocusFromCall =
    '이번 통화에서는 집중할 부분을 고르지 못했습니다 — 목소리를 충분히 듣지 못했습니다. 한 번 더 통화하면 연습할 부분을 찾아 드리겠습니다.';
  readonly holdMicCloseTip = '팁: 마이크 버튼을 가까이 대고 크게 말해 주세요';

  // Progress dashboard
  readonly noProgressDataYet = '아직 학습 데이터가 없습니다';
  readonly learningCenter = '학습 센터';
  readonly makeCallToUnlockReport = '통화를 하면 나만의 학습 리포트를 볼 수 있습니다';
  readonly learningCenterStartCall = '통화 시작하기';
  readonly yourLearningCenter = '나의 학습 센터';
  readonly weeklyStreak = '주간 연속 기록';
  readonly skillBreakdown = '스킬별 분석';
  readonly phonemeFocus = '집중 음소';
  readonly recentCalls = '최근 통화';
  readonly callsLabel = '통화';
  readonly practice = '연습';
  readonly streak = '연속 기록';
  readonly level = '레벨';
  readonly dashboardLoadFailed = '대시보드를 불러오지 못했습니다';
  readonly thirtyDayProgress = '30일 점수 추이';
  readonly skillOverall = '종합';
  readonly skillAccuracy = '정확도';
  readonly skillFluency = '유창성';
  readonly recommendedTraining = '추천 연습';
  readonly startPractice = '연습 시작';
  readonly noCallsYet = '아직 통화 기록이 없습니다';
  readonly startPracticeCallHint = '연습 통화를 시작하면 여기에 표시됩니다!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach = '이 사유로 신고된 코치는 검토하는 동안 즉시 숨겨집니다.';
  /**
   * Close to createMyCoach below, which adds 내 ("my"). They are separate keys for separate labels,
   * so check both when the term for a coach changes.
   */
  readonly createCoach = '코치 만들기';
  readonly reportThisCoachTitle = '이 코치 신고하기';
  readonly reportCoachIntro =
    '이 코치에게 어떤 문제가 있는지 알려 주세요. 신고 내용은 바로 운영팀에 전달됩니다.';
  readonly reportReasonInappropriate = '부적절한 콘텐츠';
  readonly reportReasonOffensive = '모욕적이거나 혐오스러운 내용';
  readonly reportReasonSexual = '성적인 콘텐츠 또는 착취';
  readonly reportReasonViolence = '폭력 또는 위협';
  readonly reportReasonSpam = '스팸 또는 오해의 소지가 있는 내용';
  readonly reportReasonOther = '기타';
  readonly reportAddDetails = '세부 내용 추가(선택)';
  /**
   * Prints the typed length against a literal 500, for example "120/500". It neither counts
   * characters nor stops input, so the field's own limit has to be 500 for the display to be true.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = '신고 제출';
  readonly reportSubmitted = '신고가 접수되었습니다';
  reportThanksNumber(reportNo: string): string {
    return `Kelvaran을 안전하게 지키는 데 도움을 주셔서 감사합니다. 신고 번호는 ${reportNo}이며, 이후 절차는 저희 팀이 처리합니다.`;
  }
  readonly reportInReview = '신고 검토 중';
  /**
   * For a repeated report that is still under review. The number sits in brackets, so the particle
   * 를 agrees with 신고 in front of them and any report number fits. alreadyReportedOnIt gives the
   * number too but speaks of the team handling it.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `이미 이 코치를 신고하셨습니다. 해당 신고(${reportNo})를 검토 중입니다 — 다시 보내실 필요가 없습니다.`;
  }
  readonly alreadyReported = '이미 신고함';
  alreadyReportedOnIt(reportNo: string): string {
    return `이미 이 코치를 신고하셨습니다(${reportNo}). 저희 팀이 처리하고 있습니다.`;
  }
  readonly reportSubmitFailed = '신고를 제출하지 못했습니다. 잠시 후 다시 시도해 주세요.';
  readonly deleted = '삭제됨';
  /**
   * The quotation marks set the name apart, and the particle 를 belongs to the fixed word 코치 after
   * it. The question therefore stays grammatical for names in any script.
   */
  deleteCoachConfirm(coachName: string): string {
    return `"${coachName}" 코치를 삭제할까요?`;
  }
  readonly deleteCoach = '코치 삭제';
  shareFailed(error: string): string {
    return `공유 실패: ${error}`;
  }
  readonly sharedForPublicListing = '공개 목록에 공유했습니다 — 검토 후 다른 사용자에게 표시됩니다';
  readonly edit = '편집';
  readonly shareStatusNotShared = '공유 안 함';
  readonly shareStatusPublic = '공개';
  readonly shareStatusRejected = '검토 거절됨';
  readonly shareStatusInReview = '검토 중';
  readonly myCoaches = '내 코치';
  readonly noCustomCoachesYet = '아직 맞춤 코치가 없습니다';
  readonly sharePublicly = '공개적으로 공유';
  readonly coachUpdated = '코치가 업데이트되었습니다';
  readonly coachCreated = '코치가 생성되었습니다';
  saveFailed(error: string): string {
    return `저장 실패: ${error}`;
  }
  readonly loginRequired = '로그인 필요';
  readonly loginToCreateCoach = '로그인하면 나만의 코치를 만들 수 있습니다.';
  readonly editCoach = '코치 편집';
  readonly createMyCoach = '내 코치 만들기';
  readonly coachName = '이름';
  readonly coachNameHint = '코치 이름을 지어 주세요. 예: "면접관 릴리"';
  readonly enterName = '이름을 입력해 주세요';
  readonly coachScenario = '시나리오';
  readonly coachScenarioHint = '대화 장면을 한 줄로 설명해 주세요. 예: 영어 모의 면접';
  readonly coachPersonality = '성격';
  readonly coachPersonalityHint = '예: 참을성 있음, 유머러스함, 엄격함';
  readonly coachSpeakingStyle = '말투';
  readonly coachSpeakingStyleHint = '예: 격려하는, 간결하고 직설적인';
  readonly reportThisCoach = '이 코치 신고하기';

  // Feedback
  readonly feedbackStatusShipped = '출시됨';
  readonly feedbackStatusInDevelopment = '개발 중';
  readonly feedbackStatusAdopted = '채택됨';
  readonly feedbackStatusSubmitted = '제출됨';
  readonly myFeedback = '내 피드백';
  readonly legacyScreenshotNote = '이전 버전 앱의 스크린샷 · 호환성을 위해 표시됨';
  readonly imageAttachment = '이미지 첨부';
  /**
   * The 10 MB bound applies to the file after compression, so a larger original may still be
   * accepted. imageRulesHint repeats the figure for the user before the choice is made.
   */
  readonly imageTooLargeAfterCompression =
    '압축 후에도 이미지가 10MB를 초과합니다. 다른 이미지를 선택해 주세요';
  readonly feedbackImagePrivacyNote =
    '이미지에 개인정보가 포함될 수 있습니다. 제출하기 전에 확인해 주세요. 피드백 이미지는 문제 해결에만 사용되며 공개되지 않습니다.';
  readonly feedbackSentThanks = '피드백을 보냈습니다 — 감사합니다!';
  /**
   * Promises that the recording is kept, so it fits a failed submission whose recording is still
   * there to send again. submitFailedCheckNetwork has the same advice without that promise.
   */
  readonly submitFailedRecordingKept =
    '제출에 실패했습니다. 네트워크를 확인하고 다시 시도해 주세요(녹음은 보관됩니다)';
  readonly submitFailedCheckNetwork = '제출에 실패했습니다. 네트워크를 확인하고 다시 시도해 주세요';
  readonly feedbackDailyLimitReached = '오늘의 피드백 한도에 도달했습니다';
  readonly feedbackStatusNotAdopted = '채택되지 않음';
  readonly noFeedbackYet = '아직 피드백이 없습니다 — 의견을 들려주세요!';
  readonly feedbackDetail = '피드백 상세';
  readonly feedbackContent = '내용';
  readonly feedbackScreenshot = '스크린샷';
  readonly statusTimeline = '상태 기록';
  readonly addImageOptional = '이미지 추가(선택)';
  readonly addImageHint = '스크린샷 또는 사진 1장 추가 · PNG / JPEG · 자동 압축';
  readonly singleAttachmentCompressed = '첨부 1개 · 압축됨';
  readonly replaceImage = '이미지 바꾸기';
  readonly addImage = '이미지 추가';
  readonly imageRulesHint = '1장 · 선택 사항 · PNG / JPEG · 10MB 이하로 자동 압축';
  readonly chooseFromLibrary = '사진 보관함에서 선택';
  readonly chooseScreenshotHint = '찍어 둔 스크린샷을 선택해 주세요(최대 1장)';
  readonly takePhoto = '사진 찍기';
  readonly takePhotoHint = '문제를 설명할 사진을 찍어 주세요';
  readonly imagePrivacyNote =
    '이미지에 개인정보(예: 스크린샷 속 프로필 사진이나 채팅)가 포함될 수 있습니다. 제출하기 전에 다시 한번 확인해 주세요. 이미지는 문제 파악에만 사용됩니다.';
  readonly imageFormatUnsupported = 'PNG / JPEG 이미지만 지원됩니다';
  /**
   * The size arrives with its unit, so "1.2 MB" gives "1.2 MB · 압축됨 · 긴 변 1600px". The 1600-pixel
   * long edge is literal text and has to agree with the resizing step.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · 압축됨 · 긴 변 1600px`;
  }
  /**
   * Always says one image and an included transcript, whatever is passed. It is true only when
   * both are attached.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `이미지 1장 첨부됨 · 대화 기록 포함`;
  }
  readonly imageLoadFailed = '이미지를 불러오지 못했습니다';
  readonly sendFeedback = '피드백 보내기';
  readonly feedbackInputHint = '제안이나 문제를 적어 주세요…';
  readonly reRecord = '다시 녹음';
  /**
   * The string holds the number alone, already rounded, because KB is added here: "84" gives "녹음
   * 완료(84 KB)".
   */
  recordedSizeKb(kilobytes: string): string {
    return `녹음 완료(${kilobytes} KB)`;
  }
  readonly holdToTalk = '누른 채로 말하기';
  readonly recordingReleaseToStop = '녹음 중… 손을 떼면 중지';
  readonly screenshot = '스크린샷';
  readonly micUnavailableCheckPermissions = '마이크를 사용할 수 없습니다 — 권한을 확인해 주세요';
  readonly feedback = '피드백';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = '알리페이로 결제';
  readonly alreadyCredited = '이미 지급됨';
  /**
   * The plus sign is literal, so pass a positive amount: 30 gives "+30분 지급됨", while −5 would give
   * "+-5분". The text reports a finished credit and belongs after the minutes have been granted.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes}분 지급됨`;
  }
  readonly scanToPay = '스캔하여 결제';
  readonly payByCard = '카드로 결제';
  /**
   * The store name is followed by 에, which does not depend on the name's last letter. The same
   * holds for 에서 in pricesShownBy.
   */
  storeUnreachable(store: string): string {
    return `${store}에 연결할 수 없습니다. 지금은 상품을 불러올 수 없습니다 — 다시 시도해 주세요.`;
  }
  readonly purchaseConfirmationFailed = '구매 확인 실패';
  pricePerHour(price: string): string {
    return `${price} / 시간`;
  }
  readonly otherPaymentMethods = '다른 결제 수단';
  readonly alipayUnavailableSwitched =
    '알리페이를 사용할 수 없습니다 — 다른 결제 수단으로 전환했습니다';
  readonly cardPaymentNotAvailableUseAlipay =
    '아직 회원님의 계정에서는 카드 결제를 사용할 수 없습니다 — 알리페이로 결제해 주세요';
  readonly paymentResult = '결제 결과';
  readonly paymentBackToHome = '홈으로 돌아가기';
  readonly confirmingPayment = '결제 확인 중…';
  readonly paymentSuccessful = '결제 완료';
  readonly paymentNotCompleted = '결제가 완료되지 않았습니다';
  readonly paymentResultPending = '결과 대기 중';
  readonly confirmingOrderWithProvider =
    '잠시만 기다려 주세요 — 결제 대행사에 주문을 확인하고 있습니다';
  callTimeAddedMinutes(minutes: number | string): string {
    return `약 ${minutes}분의 통화 시간이 추가되었습니다. AI 코치와 연습해 보세요!`;
  }
  /**
   * The \n is a real line break in the string. HTML folds it into a space unless the element
   * preserves whitespace, so the display style decides whether two lines appear.
   */
  readonly noSuccessfulPaymentFound =
    '완료된 결제를 찾을 수 없습니다. 이미 결제하셨다면 잠시 후 통화 시간을 확인해 주세요.\n궁금한 점이 있으면 고객 지원팀에 문의해 주세요.';
  readonly paymentNotConfirmedYet =
    '아직 결제가 확인되지 않았습니다. 결제가 완료되었다면 몇 분 안에 통화 시간이 지급됩니다.';
  readonly paymentMethods = '결제 수단';
  readonly topUpTalkTime = '통화 시간 충전';
  pricesShownBy(store: string): string {
    return `${store}에서 제공하는 가격`;
  }
  readonly pack30Minutes = '30분 팩';
  readonly pack1Hour = '1시간 팩';
  readonly pack2Hours = '2시간 팩';
  readonly pack5Hours = '5시간 팩';
  readonly pack20Hours = '20시간 팩';
  readonly pack50Hours = '50시간 팩';
  /**
   * These packs are used up and do not renew, which is why the wording rules out subscriptions. A
   * pack that renews would make the sentence false.
   */
  readonly consumablePacksNote = '1회성 소모형 팩입니다. 구독이나 자동 갱신이 없습니다.';
  readonly addedAfterVerification = '확인 후 계정에 추가됩니다.';
  readonly processingPurchase = '구매 처리 중…';
  /**
   * Asks the user not to pay again, as do the messages for failed verification. In these states
   * the payment may already exist, and a second purchase could mean a second charge.
   */
  readonly purchasePendingHangTight =
    '잠시만 기다려 주세요 — 구매가 완료되면 자동으로 지급됩니다. 다시 결제하실 필요는 없습니다.';
  readonly purchaseCanceled = '구매가 취소되었습니다';
  readonly notChargedPickAnytime = '요금이 청구되지 않았습니다. 언제든지 팩을 선택해 주세요.';
  readonly confirmingPurchase = '구매 확인 중…';
  /**
   * The payment went through and only the confirmation failed. That separates it from
   * storeErrorCode, which tells the user nothing was charged. Confusing the two would misinform
   * someone who has paid.
   */
  readonly paidButVerificationFailed =
    '결제는 완료되었지만 서버 확인에 실패했습니다. 주문이 저장되었으며 자동으로 지급됩니다 — 다시 구매하지 말아 주세요.';
  readonly purchaseConfirmNetworkError =
    '구매를 확인하는 중 네트워크 오류가 발생했습니다. 주문이 저장되었으며 자동으로 지급됩니다.';
  /**
   * Asserts that no charge was made, so it fits errors where that is known. The code is printed as
   * passed and helps support identify the failure.
   */
  storeErrorCode(code: string): string {
    return `스토어 오류(코드 ${code}). 요금이 청구되지 않았습니다.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    '결제가 접수되었습니다. 확인이 지연되고 있습니다 — 곧 통화 시간이 자동으로 추가됩니다.';
  readonly syncPurchases = '구매 내역 동기화';
  readonly syncingPurchases = '구매 내역 동기화 중…';
  readonly syncedNoPendingOrders = '동기화되었습니다. 대기 중인 주문이 없습니다.';
  /**
   * Reads correctly for one or more recovered orders. Zero would produce "누락된 주문 0건을 보상했습니다",
   * whereas syncedNoPendingOrders is the wording for a sync that found nothing.
   */
  compensatedMissingOrders(count: number): string {
    return `누락된 주문 ${count}건을 보상했습니다.`;
  }
  readonly submittedForReviewSupport =
    '검토를 요청했습니다. 고객 지원팀이 영업일 기준 1일 이내에 처리합니다.';
  readonly appStorePurchaseCredited = 'App Store 구매가 계정에 지급되었습니다';
  readonly purchaseAwaitingLink = '계정 연결을 기다리는 구매가 있습니다';
  readonly purchaseComplete = '구매 완료';
  /**
   * Shows only the amount, without the word for "credited" that minutesCredited adds. Here too the
   * sign is fixed, so a deduction needs another text.
   */
  plusMinutes(minutes: number): string {
    return `+${minutes}분`;
  }
  readonly purchaseRefundedPackRemoved = '이 구매는 환불되어 팩이 회수되었습니다.';
  readonly refundExcessWrittenOff =
    '이미 사용한 시간이 있다면 초과분은 탕감되었습니다 — 잔액이 마이너스가 되는 일은 없습니다.';
  readonly topUpButton = '충전하기';
  readonly browserCheckoutHint = '브라우저에서 결제를 마치면 자동으로 이 페이지로 돌아옵니다';
  readonly buyCallTime = '통화 시간 구매';
  readonly paymentUrlEmpty = '결제 URL이 비어 있습니다';
  paymentStartFailed(error: string): string {
    return `결제를 시작하지 못했습니다: ${error}`;
  }
  readonly cardPaymentUnavailable = '카드 결제를 사용할 수 없습니다. 잠시 후 다시 시도해 주세요';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `영수증이 저장되었습니다: ${path}`;
  }
  readonly downloadReceiptButton = '영수증 다운로드';
  readonly topUpHistory = '충전 내역';
  readonly topUpHistorySubtitle = '지난 충전 주문과 상태 보기';
  ordersCount(count: number): string {
    return `주문 ${count}건`;
  }
  /**
   * Expects an amount that already includes its currency sign or code. No currency is added and
   * nothing is summed here, so mixed currencies have to be resolved before the call.
   */
  ordersTotal(amount: string): string {
    return `합계: ${amount}`;
  }
  readonly orderPaid = '결제 완료';
  readonly orderPending = '결제 대기';
  /**
   * Payment time, as opposed to the creation time in createdAt. An order still waiting has no
   * payment time, and null or undefined in a template would appear as that word on the screen.
   */
  paidAt(time: string): string {
    return `결제 시각: ${time}`;
  }
  createdAt(time: string): string {
    return `생성 시각: ${time}`;
  }
  readonly paymentMethodAlipay = '알리페이';
  readonly paymentMethodAirwallexCard = 'Airwallex(카드 결제)';
  readonly paymentMethodInAppPurchase = '인앱 결제';
  readonly paymentMethodSimulated = '시뮬레이션(테스트 환경 전용)';
  orderNumber(orderNo: string): string {
    return `주문 ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `거래 ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes}분`;
  }
  readonly loadingTopUpHistory = '충전 내역 불러오는 중…';
  readonly noTopUpsYet = '아직 충전 내역이 없습니다';
  readonly receiptsSentToEmail = '결제 후 영수증이 가입한 이메일로 발송됩니다.';
  readonly topUp = '충전';
  readonly ordersLoadFailed = '주문을 불러오지 못했습니다';
  readonly ordersNotAffected = '주문과 통화 시간에는 영향이 없습니다.';
  readonly ordersRetry = '다시 시도';
  readonly backToSettings = '설정으로 돌아가기';
  /**
   * Explains why an order shows no amount: it was billed through the Apple account. It therefore
   * replaces the amount on such orders instead of standing beside one.
   */
  readonly billedViaApple =
    'Apple 계정을 통해 청구되었습니다. 금액은 여기에 표시되지 않습니다 — Apple 구매 내역을 확인해 주세요.';
  readonly inAppPurchase = '인앱 결제';

  // Country and currency
  readonly countryRegion = '국가 / 지역';
  readonly setNow = '지금 설정';
  officialCurrencyInfo(currency: string): string {
    return `법정 통화: ${currency} — 가격이 이 통화로 표시됩니다.`;
  }
  readonly selectCountryOrRegion = '국가 또는 지역 선택';
  /**
   * The examples show that a country can be searched by name, two-letter code or three-letter
   * code. JP and JPN are the ISO codes for Japan and stay in Latin letters because users type them
   * that way.
   */
  readonly countrySearchFormatHint = '이름 · JP · JPN';
  readonly allLabel = '전체';
  readonly countryPopular = '인기';
  readonly noMatchingCountry = '일치하는 국가가 없습니다';
  readonly unknownLabel = '알 수 없음';
  readonly pricesInCountryCurrency = '가격은 회원님 국가의 통화로 표시됩니다';
  /**
   * Code first, symbol second: ("KRW", "₩") gives "KRW (₩) · 국가에 따름". The code matters because
   * several currencies share a symbol such as "$".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · 국가에 따름`;
  }
  readonly tapCountryToApply =
    '국가를 누르면 바로 적용됩니다 — 가격이 해당 국가의 법정 통화로 바뀝니다.';
  /**
   * Four strings in a row, so a wrong order compiles and shows only on the screen. ("일본", "JP",
   * "JPY", "¥") gives "국가 설정: 일본 (JP) · 이제 가격은 JPY (¥) 기준으로 표시됩니다".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `국가 설정: ${country} (${countryCode}) · 이제 가격은 ${currencyCode} (${currencySymbol}) 기준으로 표시됩니다`;
  }
  /**
   * The currency actually charged comes first, the user's own second. ("USD", "KRW") says the
   * charge is in USD and not KRW. Reversed, it would state the opposite of what the user pays.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `회원님의 통화는 지원되지 않습니다 — ${chargeCurrency} 기준으로 청구됩니다(${localCurrency} 아님)`;
  }
  readonly helpShowPricesInCurrency = '회원님의 통화로 가격을 보여 드릴 수 있도록 도와주세요';
  readonly accountPredatesCountrySelection =
    '회원님의 계정은 국가 선택 기능이 도입되기 전에 만들어졌습니다. 지금 설정하면 현지 통화 가격을 이용할 수 있습니다.';
  readonly currencyMatchesCountryExplanation =
    '통화는 항상 국가에 맞춰집니다 — 국가를 바꾸면 가격이 새 국가의 법정 통화로 바뀝니다. 요금제와 남은 통화 시간은 변하지 않습니다.';
  readonly setCountryInSettings = '변경하려면 설정에서 국가를 지정해 주세요.';
  readonly setCountryForLocalPrices =
    '국가를 설정하면 현지 통화로 가격을 볼 수 있습니다 — 법정 통화가 자동으로 적용됩니다.';

  // Settings, the interface language and the privacy section
  readonly followSystem = '시스템 설정 따르기';
  readonly interfaceLanguage = '인터페이스 언어';
  /**
   * One string holds the provider list, with \n between entries, so the display has to preserve
   * line breaks. The regional variants differ in more than the location: this one also names an
   * analytics service, which the China text does not.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram(미국) — 음성 인식\nAlibaba Cloud DashScope / Qwen(싱가포르) — 음성 인식, AI 답변, 음성 합성；Google Firebase Analytics(미국) — 사용 현황 및 오류 통계';
  readonly thirdPartyProvidersChina =
    'Deepgram(미국) — 음성 인식\nAlibaba Cloud DashScope / Qwen(중국 본토) — 음성 인식, AI 답변, 음성 합성';
  readonly thirdPartyAiProviders = '외부 AI 제공업체';
  readonly privacyAndData = '개인정보 및 데이터';
  readonly settingsTitle = '설정';
  readonly contactSupport = '고객 지원 문의';
  readonly interfaceLanguageHint = '앱 메뉴, 버튼, 라벨의 언어 — 연습 언어와는 별도로 설정됩니다';
  readonly interfaceLanguageChanged = '인터페이스 언어가 변경되었습니다';
  readonly searchLanguage = '언어 검색';
  readonly clearSearch = '검색어 지우기';
  readonly regionEuropeAmericas = '유럽 및 아메리카';
  readonly regionAsiaPacific = '아시아 태평양';
  readonly regionMiddleEast = '중동';
  readonly noMatchingLanguage = '일치하는 언어가 없습니다';
  readonly voiceDataConsent = '음성 데이터 사용 동의';
  readonly consentGrantedStatus = '동의함: 음성은 음성 인식 및 발음 평가에 사용됩니다';
  /**
   * Says that withdrawal leads to a new question before the next call, and withdrawConsentMessage
   * promises the same beforehand. The consent check before a call has to honour both.
   */
  readonly consentWithdrawnStatus = '철회함: 다음 통화 전에 다시 묻습니다';
  readonly withdrawConsentTitle = '음성 데이터 사용 동의를 철회할까요?';
  readonly withdrawConsentMessage = '동의를 철회하면 다음 통화 전에 다시 동의를 요청합니다.';
  readonly withdraw = '철회';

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
  /**
   * The interface separates traditional and simplified script, while the practice language has the
   * single languageChinese, since script makes no difference to speaking.
   */
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  readonly languageNotInAssessmentCoverage =
    '이 언어는 아직 발음 평가 지원 범위에 포함되지 않습니다. 이번 통화에는 발음 점수가 생성되지 않으며 음소 히트맵이나 항목별 막대도 표시되지 않습니다. 문법 및 대화 피드백에는 영향이 없습니다.';

  // Account deletion
  readonly deletionRequested = '삭제 요청됨';
  readonly dangerZone = '위험 구역';
  /**
   * The 30-day deadline returns in deletionRequestReceivedDetail and allDataRemovedDetail. It is a
   * commitment to the user, so the three texts and the deletion process have to agree.
   */
  readonly accountDeletionPermanentNote =
    '계정 삭제는 영구적이며 되돌릴 수 없습니다. 데이터는 30일 이내에 삭제됩니다.';
  readonly deleteAccountTitle = '계정 삭제';
  readonly deleteAccountSubtitle = '계정과 데이터를 영구적으로 삭제합니다';
  readonly deleteAccountButton = '계정 삭제';
  readonly actionIsPermanent = '이 작업은 되돌릴 수 없습니다';
  readonly deleteAccountWarning = '계정을 삭제하면 되돌릴 수 없습니다. 신중하게 결정해 주세요.';
  readonly deletedWithAccount = '계정과 함께 삭제되는 항목';
  readonly deletedProfileData = '모든 개인 프로필 데이터';
  readonly deletedVoiceRecordings = '음성 녹음 및 대화 기록';
  readonly deletedScoresReports = '연습 점수 및 학습 리포트';
  readonly deletedCustomCoaches = '맞춤 코치 설정';
  readonly deletedQuotaOrders = '통화 시간 및 주문 내역';
  readonly whatWeKeep = '보관되는 항목';
  readonly keptSecurityLogs = '서버 보안 로그(법적 의무에 따라 보관)';
  readonly keptLegalData = '관련 법률이나 규정에 따라 보관이 필요한 데이터';
  readonly keptStoreSubscriptions = '앱 스토어 구독은 별도로 해지해야 합니다';
  readonly youCanAlsoEmail = '이메일로도 문의할 수 있습니다:';
  /**
   * DELETE stays in Latin capitals because it is the exact input requested, not a word to
   * translate. Whatever compares the input has to expect the same letters.
   */
  readonly typeDeleteToConfirm = '확인하려면 DELETE를 입력해 주세요';
  /**
   * Returns the same label for any argument. Being a method, it has to be called, unlike the
   * neighbouring deleteAccountButton.
   */
  deleteMyAccount(_arg: unknown): string {
    return `내 계정 삭제`;
  }
  readonly deletionFailedContact =
    '삭제에 실패했습니다 — 다시 시도하거나 고객 지원(support@kelvaran.app)에 문의해 주세요';
  readonly deletionRequestReceivedDetail =
    '계정 삭제 요청이 접수되었습니다. 계정과 데이터는 30일 이내에 영구적으로 삭제됩니다.';
  readonly requestSubmitted = '요청 접수됨';
  readonly deletionRequestReceived = '삭제 요청을 받았습니다';
  /**
   * First of three stages shown after a deletion request: access ends, removal runs, then all data
   * is gone. Each title has a matching detail text, so they are used as pairs and in this order.
   */
  readonly accountDisabled = '계정 비활성화됨';
  readonly accountDisabledDetail = '더 이상 계정에 접근할 수 없으며 로그인할 수 없습니다.';
  readonly dataRemovalInProgress = '데이터 삭제 진행 중';
  readonly dataRemovalDetail = '음성 녹음, 대화, 점수, 맞춤 코치를 정리하고 있습니다.';
  readonly allDataRemoved = '모든 데이터 삭제됨';
  readonly allDataRemovedDetail = '30일 이내. 보안 로그는 법적 의무에 따라 보관됩니다.';
  readonly statusLabel = '상태';
  readonly processing = '처리 중';
  readonly referenceLabel = '접수 번호';
  readonly requestedAt = '요청 시각';
  readonly questions = '궁금한 점이 있으신가요?';
  readonly backToHome = '홈으로';

  // App update
  readonly downloadPageOpenFailed = '다운로드 페이지를 열 수 없습니다. 네트워크를 확인해 주세요';
  readonly cancelDownloadButton = '다운로드 취소';
  readonly downloadFailedTapToRetry = '다운로드 실패, 눌러서 다시 시도';
  /**
   * Takes the major number alone: "3" gives "v3.x 알림 다시 받기". A full version such as "3.2.1" would
   * read "v3.2.1.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `v${majorVersion}.x 알림 다시 받기`;
  }
  readonly installUpdate = '업데이트 설치';
  /**
   * Expects a percentage from 0 to 100, already rounded. 42 gives "42%", while a fraction such as
   * 0.42 would appear as "0.42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `업데이트 다운로드 중 · ${percent}%`;
  }
  readonly downloadingUpdate = '업데이트 다운로드 중';
  readonly checkForUpdates = '업데이트 확인';
  currentVersion(version: string): string {
    return `현재 버전: ${version}`;
  }
  readonly upToDate = '최신 버전입니다';
  readonly updateCheckFailed = '업데이트를 확인하지 못했습니다. 잠시 후 다시 시도해 주세요';
  /**
   * Inserts the version without a "v", whereas whatsNewSince, verifyVersionBeforeInstall,
   * updateReady and upgradedOldPackageCleaned put one in front. Pass bare numbers everywhere, or
   * those four would show "vv2.1.0".
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `새 버전(${version})이 있습니다. 지금 업데이트할까요?`;
  }
  readonly importantUpdateAvailable = '중요 업데이트가 있습니다';
  /**
   * Names concrete reasons for the forced update, voice call and sign-in fixes. The text is the
   * same for every release, so it has to be edited when an update is required for another reason.
   */
  readonly forcedUpdateMessage =
    '이번 버전은 음성 통화 및 로그인 문제를 수정합니다. 계속 사용하려면 업데이트해야 합니다. 먼저 출처를 알 수 없는 앱 설치를 허용해야 할 수도 있습니다.';
  readonly updateLater = '나중에';
  readonly skipThisVersionButton = '이 버전 건너뛰기';
  readonly newVersionAvailable = '새 버전이 있습니다';
  readonly versionCurrent = '현재';
  readonly versionLatest = '최신';
  /**
   * The count is the number of versions whose improvements arrive together, for example 3 when the
   * user moves up across three releases.
   */
  oneShotUpgradeVersions(count: number): string {
    return `한 번에 업그레이드 · ${count}개 버전의 개선 사항`;
  }
  whatsNewSince(version: string): string {
    return `v${version} 이후 새로운 기능`;
  }
  readonly autoVerifiedAfterDownload = '다운로드 후 자동 검증';
  readonly readyInstallNow = '준비 완료 · 지금 설치';
  /**
   * Both figures come as formatted strings in megabytes, received first: ("12.4", "48.0") gives
   * "12.4 / 48.0 MB". The unit appears once at the end, so the two must use the same scale.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Adds only "/s", so the argument brings its own unit: "3.2 MB" gives "3.2 MB/s". This differs
   * from downloadProgressMb, where the unit is added by the method.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `약 ${duration} 남음`;
  }
  readonly onMobileData = '모바일 데이터 사용 중';
  readonly continueOnMobileData = '모바일 데이터로 다운로드를 계속할까요?';
  /**
   * Only words the result and performs no comparison. Call it after the hash of the downloaded
   * package has been checked, because it tells the user that the value matches the official
   * release.
   */
  packageVerifiedSha256(hash: string): string {
    return `검증 완료 · sha256 값(${hash})이 공식 릴리스와 일치합니다`;
  }
  /**
   * Says the package was deleted and a new download is running, so both have to be true when it
   * appears. downloadInterrupted and downloadProgressKept cover the case where the partial file is
   * kept.
   */
  readonly packageVerificationFailed =
    '패키지 검증에 실패했습니다. 삭제했습니다. 다시 다운로드하는 중…';
  readonly allowUnknownAppsHint =
    '처음 설치 시: 시스템 안내에서 "출처를 알 수 없는 앱 설치"를 허용해 주세요';
  readonly installLaterPackageKept = '나중에 설치 · 패키지 보관됨';
  readonly downloadInterrupted = '다운로드가 중단되었습니다';
  readonly useBrowserInstead = '브라우저로 받기';
  verifyVersionBeforeInstall(version: string): string {
    return `설치하기 전에 v${version}인지 확인해 주세요`;
  }
  readonly notEnoughStorage = '저장 공간이 부족합니다. 공간을 확보한 후 다시 시도해 주세요';
  updateReady(version: string): string {
    return `업데이트 준비 완료 · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    '다운로드 및 검증이 완료되었습니다. 다시 다운로드할 필요가 없습니다';
  upgradedOldPackageCleaned(version: string): string {
    return `v${version} 업그레이드 완료 · 이전 패키지 정리 완료`;
  }
  /**
   * The number of quiet days comes from the caller: 7 gives "나중에 · 7일 동안 알리지 않음". Pass the
   * interval the reminder really uses.
   */
  laterQuietForDays(days: number): string {
    return `나중에 · ${days}일 동안 알리지 않음`;
  }
  readonly checkingStatus = '확인 중…';
  readonly downloadProgressKept = '진행 상황이 보관되었습니다. 중단된 지점부터 이어서 받습니다';
  readonly downloadRetryWaiting = '연결이 끊겼습니다. 잠시 후 다시 시도합니다';
  readonly resumeDownload = '다운로드 이어 받기';
  readonly updateNow = '지금 업데이트';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = '오디오를 재생할 수 없음';
  /**
   * Same output as minutesCompact and minutesLong, since Korean has one short form, 분. The keys
   * are separate, so changing one does not affect the others. hoursShort and hoursCompact are a
   * pair of the same kind.
   */
  minutesShort(minutes: number): string {
    return `${minutes}분`;
  }
  readonly textLabel = '텍스트';
  readonly notNow = '나중에';
  readonly moreOptions = '더보기';
  readonly checkBackLaterOrContactSupport = '잠시 후 다시 확인하거나 고객 지원팀에 문의해 주세요.';
  reasonLabel(reason: string): string {
    return `사유: ${reason}`;
  }
  readonly retryButton = '다시 시도';
  readonly appTitle = 'Kelvaran';
  readonly delete = '삭제';
  readonly submit = '제출';
  hoursShort(hours: number): string {
    return `${hours}시간`;
  }
  readonly submitting = '제출 중…';
  readonly saveChanges = '변경 사항 저장';
  /**
   * The registration mark is an official identifier and stays in its Chinese form in every
   * language.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Korean month names are the number followed by 월, so the short labels are also the full ones.
   * Each month has its own key, and code that picks by index has to map 0 or 1 to January itself.
   */
  readonly monthJan = '1월';
  readonly monthFeb = '2월';
  readonly monthMar = '3월';
  readonly monthApr = '4월';
  readonly monthMay = '5월';
  readonly monthJun = '6월';
  readonly monthJul = '7월';
  readonly monthAug = '8월';
  readonly monthSep = '9월';
  readonly monthOct = '10월';
  readonly monthNov = '11월';
  readonly monthDec = '12월';
  /**
   * Equals minutesCompact(0). It serves as a fixed text for an empty duration, where leaving out
   * all zero parts would otherwise produce an empty string.
   */
  readonly zeroMinutesCompact = '0분';
  hoursCompact(hours: number): string {
    return `${hours}시간`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}분`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}초`;
  }
  readonly loadFailedCheckNetwork = '불러오지 못했습니다. 네트워크를 확인해 주세요';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = '없음';
  readonly loadFailed = '불러오기 실패';
  readonly done = '완료';
  readonly termsAndPrivacy = '서비스 약관 및 개인정보 처리방침';
  readonly downloading = '다운로드 중…';
  readonly loadingLabel = '불러오는 중';
  deleteFailed(error: string): string {
    return `삭제 실패: ${error}`;
  }
  readonly connectionProblem = '연결에 문제가 있습니다. 다시 시도해 주세요';
  readonly failedToLoad = '불러오지 못했습니다';
  readonly voiceLabel = '목소리';
  readonly retry = '다시 시도';
  readonly cancel = '취소';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Alipay 결제를 사용할 수 없습니다. 잠시 후 다시 시도해 주세요';
  /**
   * The amount is appended after the separator and has to include its currency, for example
   * "₩9,900" gives "카드 결제 · ₩9,900".
   */
  cardSdkTitle(amount: string): string {
    return `카드 결제 · ${amount}`;
  }
  readonly cardSdkPay = '결제';
  readonly cardSdkProcessing = '처리 중';
  readonly cardSdkFail = '실패';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = '세션이 종료되었습니다. 다시 로그인해 주세요.';
  readonly pageNotFound = '페이지를 찾을 수 없습니다';
  readonly pageNotFoundDetail = '이 주소에는 페이지가 없습니다.';
}
