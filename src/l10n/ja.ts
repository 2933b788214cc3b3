/*
 * Supplies the Japanese wording for the app's screens, from sign-in and calls through reports,
 * payments and settings to account deletion and updates. Fixed wording sits in readonly fields
 * that are set when an instance is built; wording with a changing part comes from methods that put
 * their arguments into a template string and return it. The methods read no field and change
 * nothing, so the order of calls does not matter and equal arguments give equal text. Arguments
 * are inserted as they come: rounding, unit conversion and date or price formatting have to happen
 * before the call.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Member names and parameter lists are the contract with the base class, so a name changed here
 * alone stops overriding its counterpart there. A leading underscore marks a parameter that the
 * Japanese text does not insert. Counts need no singular and plural branch, because Japanese
 * counters such as 件 and 分 read alike after 1 and after 5.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, not for null or an empty
   * string. A longer tag such as 'ja-JP' goes to the base class unchanged and selects the same
   * texts. The field initialisers below run after super returns, so code in the base constructor
   * cannot read these strings yet.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'ログインへ';
  readonly privacyPolicyTitle = 'プライバシーポリシー';
  readonly termsOfService = '利用規約';
  /**
   * The 6 is plain wording, repeated in newPasswordHint. Nothing here measures a password, so both
   * texts need an edit if the minimum changes.
   */
  readonly passwordMinLength = 'パスワードは6文字以上にしてください';
  readonly sendCode = 'コードを送信';
  readonly resend = '再送信';
  readonly enterSixDigitCode = '6桁のコードを入力してください';
  readonly verificationCode = '認証コード';
  readonly enterValidEmail = '有効なメールアドレスを入力してください';
  readonly enterYourEmail = 'メールアドレスを入力してください';
  readonly passwordResetSuccess = 'パスワードを再設定しました';
  readonly enterValidEmailFirst = '先に有効なメールアドレスを入力してください';
  readonly codeSentToEmail = '認証コードをメールに送信しました';
  readonly welcomeBack = 'おかえりなさい';
  readonly createAccount = 'アカウント作成';
  readonly nameFieldLabel = '名前';
  readonly enterYourName = '名前を入力してください';
  readonly emailFieldLabel = 'メールアドレス';
  readonly password = 'パスワード';
  readonly enterYourPassword = 'パスワードを入力してください';
  readonly noAccountRegister = 'アカウントをお持ちでない方は新規登録';
  readonly haveAccountLogin = 'すでにアカウントをお持ちの方はログイン';
  /**
   * Both arguments are document names and both are strings, so swapping them still compiles but
   * reverses the sentence. With termsOfService and privacyPolicyTitle the middle reads
   * 利用規約とプライバシーポリシーに同意.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `続行すると、Kelvaran の${terms}と${privacy}に同意したものとみなされます。`;
  }
  readonly countryRequired = '国・地域を選択してください';
  readonly autoFilledChange = '自動入力 · 変更';
  readonly resetPasswordTitle = 'パスワードの再設定';
  /**
   * States three limits in words: a 6-digit code, 5 minutes of validity and 10 codes a day per
   * address. The daily limit returns in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the 5 minutes in codesRemainingToday, so these texts have to change
   * together.
   */
  readonly resetPasswordIntro =
    '登録したメールアドレスを入力すると、6桁の認証コードをお送りします。コードの有効期限は5分で、1つのメールアドレスにつき1日最大10回まで受け取れます。';
  readonly email = 'メールアドレス';
  /**
   * The condition "if this address is registered" carries the meaning: the reader learns that a
   * code may arrive without being told whether an account exists, which a flat "sent" as in
   * codeSentToEmail would imply.
   */
  readonly resetCodeSentIfRegistered =
    'このメールアドレスが登録されている場合、認証コードを送信しました（1分ほどで届きます — 迷惑メールフォルダもご確認ください）。';
  readonly codesPerDayLimitNote = '1つのメールアドレスにつき1日最大10回までコードを受け取れます。';
  readonly trialAccountNoPassword =
    'お試しアカウントにはパスワードがありません — 再設定は不要です。';
  readonly setNewPassword = '新しいパスワードを設定';
  readonly newPasswordHint = '新しいパスワード（6文字以上）';
  readonly confirmNewPassword = '新しいパスワード（確認）';
  readonly passwordsDontMatch = '2つのパスワードが一致しません';
  readonly passwordUpdatedSignIn =
    'ログインパスワードを更新しました。新しいパスワードでログインしてください。';
  /**
   * Worded as advice to sign out on other devices and sign in again. It makes no claim that
   * changing the password has already ended those sessions.
   */
  readonly passwordUpdatedOtherDevices =
    'セキュリティのため、他の端末でログインしたままの場合は、そこで一度ログアウトし、新しいパスワードで再度ログインすることをおすすめします。';
  /**
   * The argument inserted is the number of sends left, not the number used: with 7 left the text
   * begins its count as 7/10. The 10, the 60-second gap and the 5 minutes are literals in the
   * sentence. At 0 left, codeLimitReached has the fitting message.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `本日このメールアドレスにはあと ${remaining}/10 回コードを送信できます · 送信は60秒に1回まで · コードの有効期限は5分です`;
  }
  /**
   * Returns one fixed sentence, in which the 10 codes already sent are part of the wording.
   */
  codeLimitReached(_limit: number): string {
    return `このメールアドレスは本日のコード送信上限に達しました（10回送信済み）`;
  }
  readonly tryAgainTomorrow = '明日の0時以降にもう一度お試しください。';
  readonly forgotPassword = 'パスワードをお忘れですか？';
  readonly securityVerification = 'セキュリティ認証';
  readonly loginButton = 'ログイン';
  readonly registerButton = '新規登録';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '新規登録で30分無料';
  readonly trialFinished = 'お試し終了';
  readonly signUpToContinue = '登録して続ける';
  /**
   * Names the 3-minute trial and the 30 minutes gained by registering. The 30 also appears in
   * signUpFreeMinutes and trialMinutesLeft, so a different bonus means editing all three.
   */
  readonly trialUsedUpSignUp =
    '3分間のお試しが終了しました。新規登録すると同じコーチと練習を続けられ、さらに30分もらえます。';
  readonly tryBeforeSigningUp = '登録せずに試してみる';
  /**
   * Expects whole minutes, since the number is printed as given: 2 yields 残り 2分, while 1.5 would
   * show as 1.5分. For the last stretch trialSecondsLeft counts in seconds instead.
   */
  trialMinutesLeft(minutes: number): string {
    return `無料お試しの残り ${minutes}分 · 新規登録でさらに30分`;
  }
  /**
   * Identical to what trialSecondsLeft(30) returns, but available as a fixed text that needs no
   * number.
   */
  readonly thirtySecondsLeft = '残り30秒';
  trialSecondsLeft(seconds: number): string {
    return `残り${seconds}秒`;
  }
  readonly networkTrialsUsedUp = 'このネットワークからの無料お試しは上限に達しました';
  readonly networkTrialsUsedUpSignUp =
    'このネットワークでの無料お試しは上限に達しました — 続けるには新規登録してください';
  readonly trialCallInProgress = 'すでにお試し通話が進行中です';
  /**
   * Speaks of the day's free trials as a whole. networkTrialsUsedUp is narrower and blames the
   * current network, so the two are not interchangeable when explaining a refusal.
   */
  readonly dailyTrialsTaken = '本日の無料お試しはすべて終了しました';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = '通話時間を購入する前にログインまたは新規登録してください';
  readonly notLoggedIn = '未ログイン';
  readonly recharge = 'チャージ';
  readonly outOfTalkTime = '通話時間がありません';
  /**
   * Accepts a string as well as a number, so a range such as '120-150' works too. The unit is
   * added here: 130 becomes 話す速さ（130 wpm）, and an argument that already carries wpm would show it
   * twice.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `話す速さ（${wpm} wpm）`;
  }
  /**
   * Takes a finished duration text, for example '1時間5分'. callTimeRemaining builds the same
   * sentence under its own name, so an edit to one leaves the other as it was.
   */
  callTimeLeft(duration: string): string {
    return `残りの通話時間：${duration}`;
  }
  readonly logout = 'ログアウト';
  readonly loadingCoaches = 'コーチを読み込み中…';
  readonly switchingPracticeLanguage = '練習言語を切り替え中…';
  readonly agentsLoadFailed = 'コーチを読み込めませんでした';
  readonly noAgentsAvailable = '利用できるコーチがいません';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  /**
   * The same word as recharge, topUpButton and topUp. Each is a separate field, so a new term for
   * topping up has to be entered four times.
   */
  readonly rechargeCredit = 'チャージ';
  readonly limitedTimeOffer = '期間限定';
  readonly lowTalkTime = '通話時間が残りわずかです';
  /**
   * The sentence already says "about" with 約, so a rounded whole number fits best: 10 gives
   * 約10分必要です.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `この通話には約${minutes}分必要です — 先にチャージしますか？`;
  }
  readonly myCoachesShort = 'マイコーチ';
  readonly continuePractice = '続ける';
  readonly tabForYou = 'おすすめ';
  readonly tabLevelMatch = 'レベル別';
  readonly tabNewCoaches = '新着コーチ';
  readonly tabAllCoaches = 'すべてのコーチ';
  readonly startCallButton = '通話を始める';
  readonly freeCallTimeUsedUp = '無料の通話時間を使い切りました — 通話時間を購入してください';
  callTimeRemaining(duration: string): string {
    return `残りの通話時間：${duration}`;
  }
  readonly myCoachesTab = 'マイコーチ';
  readonly createMyCoachButton = 'マイコーチを作成';
  /**
   * The error text lands in the Japanese sentence untranslated, exactly as passed. An Error object
   * must be turned into a string first; shareFailed, saveFailed, deleteFailed and
   * paymentStartFailed work the same way.
   */
  switchFailed(error: string): string {
    return `切り替えに失敗しました：${error}`;
  }
  /**
   * Meant for a display name rather than a language code: passing languageFrench gives
   * 切り替えました：Français, while 'fr' would show just those letters.
   */
  switchedTo(language: string): string {
    return `切り替えました：${language}`;
  }
  readonly practiceLanguage = '練習言語';
  /**
   * Each language is named in its own language and script, so that people can find theirs even
   * when they cannot read Japanese. Translating these entries into Japanese would defeat that.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = '人気';

  // Call page
  readonly checkYourMicrophone = 'マイクを確認してください';
  /**
   * Tells the user that a call without a detected voice costs no call time and does not count as
   * practice. realPracticeBilled is the opposite verdict, so one call must not show both.
   */
  readonly noVoiceNoQuotaUsed =
    'この通話ではお声が聞こえなかったため、通話時間は消費されず、練習回数にもカウントされません。一時停止中の時間も無料です。';
  /**
   * The unit is seconds and no minutes are split off: 90 reads 返還：90秒.
   */
  refundedSeconds(seconds: number): string {
    return `返還：${seconds}秒`;
  }
  readonly callEnded = '通話終了';
  readonly ringing = '呼び出し中…';
  readonly connecting = '接続中…';
  readonly loadingAgent = 'コーチを読み込み中…';
  readonly notCountedAsPractice = '練習としてカウントされません';
  readonly quotaDeductedThisCall = '今回の通話で消費した時間';
  readonly agentLabel = 'コーチ';
  readonly goBack = '戻る';
  durationLabel(duration: string): string {
    return `通話時間：${duration}`;
  }
  readonly backToAgents = 'コーチ一覧に戻る';
  readonly connected = '接続しました';
  readonly agentIsSpeaking = 'コーチが話しています';
  readonly listening = '聞き取り中…';
  readonly error = 'エラー';
  readonly reconnectingStatus = '再接続中…';
  readonly pausedWaitingForYou = '一時停止中 · 再開をお待ちしています';
  readonly mute = 'ミュート';
  readonly unmute = 'ミュート解除';
  readonly subtitles = '字幕';
  readonly interruptButton = '割り込む';
  readonly hangUpLabel = '通話を終了';
  readonly topUpToContinue = 'チャージして練習を続けましょう。';
  readonly buyCallTimeShort = '通話時間を購入';
  readonly voiceDataUsageTitle = '音声データの利用について';
  /**
   * The wording refers to the AI providers "below", so the consent lines for recognition, replies
   * and playback have to follow it on screen. Shown alone, the sentence points at nothing.
   */
  readonly voiceConsentIntro =
    '最初の通話の前に、音声データの取り扱いをご確認ください。マイクがオンの間、音声は Kelvaran のサーバーにアップロードされ、以下の AI サービス提供者と共有されます — レッスンを行う目的にのみ使用されます。';
  /**
   * The recognition, reply and playback lines come in a mainland China and a Singapore form that
   * differ in the region named. All three lines should be taken with the same suffix; mixing them
   * would tell the user that one call is processed in two places.
   */
  readonly consentSpeechRecognitionChina =
    '音声認識 — Deepgram（米国）または Alibaba Cloud DashScope（中国本土）';
  readonly consentSpeechRecognitionSingapore =
    '音声認識 — Deepgram（米国）または Alibaba Cloud DashScope（シンガポール）';
  readonly consentAiRepliesChina = 'AI の返答 — Alibaba Cloud DashScope / Qwen（中国本土）';
  readonly consentAiRepliesSingapore = 'AI の返答 — Alibaba Cloud DashScope / Qwen（シンガポール）';
  readonly consentVoicePlaybackChina = '音声の再生 — Alibaba Cloud DashScope（中国本土）';
  readonly consentVoicePlaybackSingapore = '音声の再生 — Alibaba Cloud DashScope（シンガポール）';
  readonly consentNeverSold =
    '広告に使用されることも、販売されることもありません。詳しくはプライバシーポリシーをご覧ください。';
  readonly privacyPolicy = 'プライバシーポリシー';
  readonly agreeAndStart = '同意して始める';
  /**
   * Spells out a menu path whose parts match settingsTitle and privacyAndData. Renaming either of
   * those leaves this hint pointing to a menu that no longer exists under that name.
   */
  readonly withdrawConsentHint = '同意は「設定 → プライバシーとデータ」からいつでも撤回できます';
  readonly coachSpeaking = 'コーチが話しています';
  readonly idleHaventHeard = 'しばらくお声が聞こえていません……';
  /**
   * The first number is the prompt being given now, counted against a literal 4: the second prompt
   * reads 呼びかけ 2/4.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `呼びかけ ${nudge}/4`;
  }
  /**
   * A fixed sentence announcing the pause in about 2 minutes. It fits the moment described by
   * idleEightMinutes: 8 silent minutes plus 2 make the 10 that idlePausedAfter10Min reports.
   */
  idlePauseSoon(_minutes: number): string {
    return `約2分後にタイマーを一時停止し、確認をお待ちします。`;
  }
  readonly callPaused = '通話を一時停止中';
  readonly idlePausedAfter10Min =
    '10分間お声が聞こえていません。タイマーは一時停止中です — コーチはお戻りをお待ちしています。';
  /**
   * Takes the paused time as ready text, so '03:20' gives 一時停止中は無料 · 03:20. A bare number of
   * seconds would not compile and would have no unit.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `一時停止中は無料 · ${elapsed}`;
  }
  /**
   * Quotes the button label held in continueConversation. The two must stay word for word the
   * same, or the instruction names a button the user cannot find.
   */
  readonly pausedTimeFreeExplanation =
    '一時停止中の時間は通話時間を消費しません。「会話を続ける」をタップすると計測が再開します。';
  readonly continueConversation = '会話を続ける';
  readonly letsEndHere = 'ここで終わりにする';
  /**
   * The number is how many times this call has been paused, not minutes: 2 ends the text with 一時停止
   * 2回. The 30 minutes before hanging up are literal here and again in autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `確認がないまま30分経過すると自動で通話を終了し、使用した時間分を請求します · この通話での一時停止 ${pauses}回`;
  }
  readonly callEndingSoon = 'まもなく自動で通話を終了します';
  /**
   * At 25 minutes of pause, 5 of the 30 named in autoHangUpRule are left. autoHangUpIn supplies
   * the running countdown that goes with this warning.
   */
  readonly paused25Minutes = '確認がないまま25分間一時停止しています';
  autoHangUpIn(countdown: string): string {
    return `自動終了まで ${countdown}`;
  }
  /**
   * The argument is the time to be charged, so it must leave out pauses: other texts on this page
   * promise that paused time is free. A 12-minute call with 5 minutes paused should show 7
   * minutes.
   */
  autoHangUpBilling(usedTime: string): string {
    return `自動終了後は、使用した時間 ${usedTime} が請求されます — 手動で通話を終了した場合と同じです。`;
  }
  /**
   * Here the argument is the time spent paused, the part that was not counted. Passing the call
   * time instead would still read smoothly and state the opposite.
   */
  timerResumed(pausedTime: string): string {
    return `タイマーを再開しました · 一時停止していた ${pausedTime} はカウントされていません`;
  }
  callPausedDuration(duration: string): string {
    return `通話の一時停止：${duration}`;
  }
  readonly callEndedAutomaticallyTitle = '通話は自動で終了しました';
  readonly autoEndedExplanation =
    '一時停止から30分経っても確認がなかったため、通話は自動で終了し、使用した時間分が請求されました。';
  readonly billingActualDuration = '実際の通話時間';
  /**
   * The bracketed notes on this label and the next state billing rules: waiting while paused is
   * free, the spoken prompts are charged. They have to agree with how the bill is calculated,
   * since the text itself works nothing out.
   */
  readonly billingPausedWaiting = '一時停止中の待機（請求なし）';
  readonly billingNudgeVoice = '呼びかけの音声（請求あり）';
  readonly billingDeducted = '今回の通話での消費';
  readonly connectionUnstableRetrying = '接続が不安定です — 再試行中…';
  readonly cantHearYou = '声が聞こえません — マイクやヘッドセットを確認してください';
  /**
   * Shows the attempt against a literal 5, so the second try reads 再試行 2/5. routeRebuildFailed
   * below inserts its maximum from the argument instead.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `オーディオチャンネルを切り替え中 · 再試行 ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = '音声が検出されません — まもなく通話を終了します';
  readonly micMayBeFaulty = 'マイクの故障の可能性があります。請求は実際の時間分のみです。';
  readonly endReasonNoVoice = '理由：音声が検出されませんでした（マイクの故障の可能性）';
  readonly realPracticeBilled =
    'この通話では実際の練習が確認されたため、実際の通話時間分が請求されます。一時停止中の時間は無料です。';
  /**
   * The note （使用なし） is a fixed part of the text, so this suits a call that consumed nothing: 0
   * gives 消費：0秒（使用なし）. For a call with real use the note would contradict the number.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `今回の通話での消費：${seconds}秒（使用なし）`;
  }
  readonly callEndedAutomatically = '通話は自動で終了しました';
  readonly talkTimeNet = '通話時間（正味）';
  readonly hintSoundPlayed = '通知音を再生しました ×1';
  readonly micInterruptedRecovering = 'マイクが中断されました。復旧中…';
  /**
   * Both numbers come from the caller, attempt first: (2, 3) gives 再試行 2/3. Attempts are expected
   * to count from 1, as 0/3 would read as if none had begun.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `音声経路の再構築に失敗しました · 再試行 ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'この通話で音声の取得に異常が発生しています';
  readonly recoveryAttemptsFailed =
    '何度か復旧を試みましたが失敗しました。声がコーチに届いていない可能性があります。';
  readonly retryCapture = '音声の取得を再試行';
  readonly endThisCall = 'この通話を終了';
  readonly audioRecovered = '音声が復旧しました';
  readonly captureAnomalyTitle = '音声取得の異常';
  readonly retryCallButton = 'もう一度かける';
  /**
   * Promises four steps, which are the four title and detail pairs that follow, from
   * checkMuteSwitch to redialSelfCheck. Adding or dropping a pair means changing the number in
   * this sentence.
   */
  readonly noSoundChecklistIntro =
    '音声を受信できませんでした。次の4つの手順を確認してからもう一度かけてください — 通常1分もかかりません。';
  readonly checkMuteSwitch = '消音スイッチと音量を確認';
  readonly checkMuteSwitchDetail =
    'iPhone の消音スイッチがオンになっていないか、メディアの音量が最小になっていないか確認してください。';
  readonly disconnectHeadsets = 'ヘッドセット / Bluetooth マイクを切断';
  readonly disconnectHeadsetsDetail =
    'Bluetooth ヘッドセットがマイクのチャンネルを使用している可能性があります — 切断してからもう一度かけてください。';
  readonly allowMicAccess = 'マイクへのアクセスを許可';
  readonly allowMicAccessDetail =
    '設定 → Kelvaran → マイク → 許可。iOS の場合は「声を分離」をオフにすることもお試しください。';
  readonly redialSelfCheck = 'もう一度かけてセルフチェック';
  /**
   * Quotes the opening words of cantHearYou so the user can recognise that message. If that
   * warning is reworded, the quotation has to follow it.
   */
  readonly redialSelfCheckDetail =
    'それでも「声が聞こえません」と表示される場合、この通話で追加の時間は消費されません。';
  readonly checkedRedialNow = '確認したので、もう一度かける';
  readonly maybeLaterShort = '後で';
  readonly preparingMicrophone = 'マイクを準備中…';
  readonly preparingMicDetail =
    'マイクの準備ができてからコーチが話し始めます — 通常は数秒で完了します。';
  readonly preparingNotBilled = '準備中は通話時間がカウントされません · 通話記録も作成されません';
  /**
   * States that no call took place and nothing was charged, so it belongs to failures before a
   * call starts. Once call time is running, one of the interruption texts such as
   * micInterruptedRecovering is the fitting choice.
   */
  readonly micDidNotStart =
    'マイクが起動しませんでした — 通話は行われておらず、料金も発生していません';
  readonly recorderStartFailedDetail =
    '録音を正しく開始できませんでした。ヘッドホンや Bluetooth 機器がマイクを使用していないか確認してから、再試行してください。';
  readonly micBusyDetail =
    'しばらく待ちましたが、お声が聞こえませんでした — マイクが使用中か、他のアプリに使われている可能性があります。通話記録は作成されておらず、時間も消費されていません。';
  readonly micStartRetry = '再試行';
  readonly maybeLater = 'また後で';
  readonly liveTranslation = 'リアルタイム翻訳';
  readonly translate = '翻訳';
  readonly translating = '翻訳中…';
  readonly liveTranslationHint = 'コーチの返答に、表示言語での翻訳が表示されます。';
  /**
   * The name is placed directly before the particle が, so pass the bare name without an honorific
   * or closing punctuation.
   */
  bargeInHandingFloor(coachName: string): string {
    return `割り込みました — ${coachName} が話す番を譲っています`;
  }
  readonly openSettings = '設定を開く';
  readonly micPermissionRationale =
    'コーチが声を聞き取れるよう、Kelvaran にはマイクへのアクセスが必要です。システム設定でマイクの権限を許可してから、再試行してください。';
  readonly realtimeCallsUnsupportedNetwork =
    'このネットワークではリアルタイム通話を利用できません。プロキシ/VPN をオフにするか、ネットワークを切り替えてもう一度お試しください。';
  readonly unknownError = '不明なエラー';
  readonly outOfCallTime = '通話時間がなくなりました — 続けるには通話時間を購入してください。';
  readonly connectionInterrupted = '接続が中断されました。しばらくしてからもう一度お試しください。';
  readonly connectionTimedOut =
    '接続がタイムアウトしました。ネットワークを確認してもう一度お試しください。';
  readonly somethingWentWrong = '問題が発生しました';
  /**
   * Returns the same sentence for any argument; the 8 minutes are part of the wording and tie in
   * with the 2 minutes in idlePauseSoon.
   */
  idleEightMinutes(_arg: unknown): string {
    return `8分間お声が聞こえていません`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = '評価機能（言語別）';
  readonly capabilityProsody = '韻律';
  readonly capabilitySyllables = '音節';
  readonly capabilityPhonemeNames = '音素名';
  readonly capabilityPhonemeScores = '音素スコア';
  readonly noPronunciationAssessmentForLanguage = 'この言語は発音評価に対応していません';
  readonly noPhonemeFeedbackYet = '音素レベルのフィードバックはまだありません';
  readonly utteranceDetails = '発話の詳細';
  /**
   * Both conditions must hold for an utterance to be assessed: at least 3 words and at least 1
   * second. The same thresholds are written into turnSkippedTooShort and
   * assessmentScopeExplanation, and the three have to agree.
   */
  readonly utteranceDetailsScopeHint = '≥3語かつ≥1秒のユーザー発話のみ評価 · 時間順';
  readonly weakPhonemes = '苦手な音素';
  readonly utteranceDetailsUnavailable = '発話の詳細を表示できません';
  readonly callReportTitle = '通話レポート';
  readonly reportSkillBreakdown = 'スキルの内訳';
  readonly phonemeHeatmapTitle = '音素ヒートマップ';
  readonly grammarCorrections = '文法の添削';
  readonly improvementSuggestions = '改善のアドバイス';
  readonly vocabularySuggestions = '語彙のアドバイス';
  readonly home = 'ホーム';
  readonly progressTitle = '学習の進捗';
  readonly overallScoreLabel = '総合スコア';
  /**
   * Shows the number of calls and no other figure: 12 gives 通話回数：12.
   */
  totalCalls(count: number, _second: number): string {
    return `通話回数：${count}`;
  }
  /**
   * The five score band texts run from best to weakest. No score limits are kept here, so the code
   * that picks a band decides where one ends and the next begins.
   */
  readonly scoreBandExcellent = '素晴らしい！🌟';
  readonly scoreBandGreat = 'よくできました！👏';
  readonly scoreBandGood = 'よく頑張ったね👍';
  readonly scoreBandKeepPracticing = 'この調子で練習しよう💪';
  readonly scoreBandNeedsWork = 'もう少し練習が必要📚';
  readonly aiAssessed = 'AI による評価';
  readonly derivedFromPronunciation = '発音分析から算出';
  readonly progressUnavailable = '進捗を表示できません';
  readonly noProgressLast30Days = '過去30日間の学習データはまだありません';
  readonly oneMoreCallFor30DayCurve = 'あと1回通話すると30日間の推移グラフが表示されます';
  readonly reportLoadFailed = 'レポートを読み込めませんでした';
  readonly goHomeButton = 'ホームへ';
  readonly reportThirtyDayProgress = '30日間の推移';
  readonly conversationReplay = '会話の再生';
  readonly noAudioRecorded = 'この通話の音声は録音されていません';
  readonly playConversation = '会話を再生';
  readonly stop = '停止';
  readonly noTranscript = '文字起こしはありません';
  readonly playingYourVoice = '再生中：自分の声';
  readonly playingAgent = '再生中：コーチ';
  readonly yourVoice = '自分の声';
  readonly play = '再生';
  readonly dimensionAccuracy = '正確さ';
  readonly dimensionFluency = '流暢さ';
  readonly dimensionCompleteness = '完全性';
  /**
   * A method even though its text is constant, so it has to be called; reading it without
   * parentheses gives a function rather than 韻律.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `韻律`;
  }
  /**
   * The 0.4 fits four dimensions: 0.4 for the lowest plus 3 × 0.2 for the others makes 1.0. With
   * accuracy 60, fluency 80, completeness 80 and prosody 90 the total is 24 + 16 + 16 + 18 = 74,
   * below the plain average of 77.5.
   */
  readonly weightLowestDimension = '重み 0.4（最低スコアの項目を重視）';
  readonly weightOtherDimension = '重み 0.2';
  /**
   * The range 0.4–0.6 covers a varying number of dimensions. With four, the lowest gets 0.4; with
   * three, it gets 0.6, because 0.6 + 2 × 0.2 is again 1.0.
   */
  readonly weightedFormulaExplanation =
    'スコアは加重方式で算出されます：最もスコアの低い項目に最大の重み（0.4–0.6）がかかり、総合スコアを主に左右します。その他の項目の重みはそれぞれ0.2です。';
  readonly fullHeatmap = 'ヒートマップ全体';
  /**
   * Puts the missing score down to the assessment service, which is expected to recover. For a
   * recording that was checked and found silent, silenceDetectedExplanation gives the other
   * reason, so the cause must be known before choosing.
   */
  readonly noAudioAssessmentRan =
    'この通話では音声による発音評価が行われなかったため、発音スコアはありません。文法の添削とアドバイスには影響ありません。評価サービスが復旧すると、新しい通話では自動的にスコアと音素ヒートマップが表示されます。';
  /**
   * Begins with a dash because it is appended to a label. On its own it would look like a cut-off
   * sentence.
   */
  readonly noScoreSuffix = '— スコアなし';
  readonly callNotScored = 'この通話は採点されていません';
  readonly weakestLine = '最も弱い発話';
  readonly notAssessed = '未評価';
  /**
   * The exact reverse of the rule in utteranceDetailsScopeHint, hence "or" where that one says
   * "and". Five words spoken in 0.8 seconds are skipped, and so are two words that last 3 seconds.
   */
  readonly turnSkippedTooShort = 'スキップ — 3語未満または1秒未満のため評価対象外';
  readonly callNotAssessedForPronunciation = 'この通話は発音評価が行われていません';
  readonly noAssessableSpeech = '評価できる明瞭な音声が検出されませんでした。';
  readonly notAssessedNoSpeech = '未評価 · 有効な音声なし';
  readonly whyNoPronunciationScore = '発音スコアがないのはなぜ？';
  readonly callNoEffectiveSpeech = 'この通話には有効な音声がありませんでした';
  readonly silenceDetectedExplanation =
    'システムがこの通話の音声を確認したところ、ほぼすべてが無音または周囲の雑音で、評価できる明瞭な音声がありませんでした。そのため、発音スコアも音素レベルのフィードバックも作成されていません。';
  readonly stayCloseToMicTip =
    '💡 マイクに近づいて、普通の音量で話してみてください。次回の通常の通話では自動的にすべての評価が行われます。';
  readonly stillProvidedThisTime = '今回も提供される内容';
  readonly notAffected = '影響なし';
  readonly providedSummaryAndFeedback = '会話のまとめとコーチのフィードバック';
  readonly providedConversationReplay = '会話の再生（音声 + 字幕）';
  readonly notProvidedThisTime = '今回提供されない内容';
  /**
   * The 4 refers to accuracy, fluency, completeness and prosody, the dimensions labelled further
   * up.
   */
  readonly missingOverallAndDimensionScores = '発音の総合スコアと4項目のスコア';
  readonly missingPhonemeHeatmap = '音素ヒートマップと苦手な音素のバッジ';
  readonly missingPerUtteranceDetail = '発話ごとの発音の詳細';
  readonly noPerUtteranceScores = '表示できる発話ごとのスコアがありません';
  readonly detailEntryUnavailable = '有効な音声が評価されていません — 詳細は表示できません';
  readonly assessmentCoveredAllSpeech = '✓ 今回の評価は発話のすべてを対象にしています';
  /**
   * Inserts the number of qualifying utterances and describes a mean weighted by speaking time.
   * For example, 10 seconds scored 80 and 2 seconds scored 50 give (800 + 100) / 12 = 75, not the
   * 65 of a plain average.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `通話全体のスコアは、条件を満たす${turns}件の発話を発話時間で重み付けして集計しています`;
  }
  /**
   * Assessed utterances come first, the total second: (3, 8) reads 3 / 8 件. Both are numbers, so a
   * swap would go unnoticed by the compiler.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `一部のみ評価 · ${covered} / ${total} 件の発話を評価`;
  }
  readonly onlyPartAssessed = '⚠ 発話の一部のみが評価されました';
  /**
   * The second argument is a percentage of speaking time from 0 to 100, not a share of utterances
   * and not a fraction; 0.35 would print as 0.35%. Four utterances that cover 35 percent of the
   * speech are passed as (4, 35).
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `この通話では、音声区間がテキストと一致しなかったか短すぎたため、ほとんどの発話を発音評価に含められませんでした。以下のスコアは評価済みの${assessedTurns}件の発話（発話時間の約${speechPercent}%）のみを表したものです — 通話全体ではありません。`;
  }
  readonly assessedSpeechTimeCoverage = '評価済みの発話時間の割合';
  readonly basedOnAssessedTurns = '（評価済みの発話に基づく）';
  /**
   * The text explains the heatmap colours and puts the weak range at below 60, so a score of
   * exactly 60 is not weak. Colours and limit are literals that have to match what the heatmap
   * draws.
   */
  heatmapSampleLimited(turns: number): string {
    return `今回のサンプルは評価済みの${turns}件の発話のみから取られており、対象範囲は限られています — 緑が濃いほど発音が正確で、オレンジ〜赤は苦手な箇所（<60）を示します。`;
  }
  readonly assessedTurns = '評価済みの発話';
  readonly notIncludedTurns = '対象外の発話';
  readonly speechTimeCoverage = '発話時間の割合';
  readonly coveredSpeechTime = '対象となった発話時間';
  readonly assessmentScopeExplanation =
    '対象範囲：3語以上かつ1秒以上のユーザー発話のみを発音評価の対象とし、長さ順に並べます。通話全体のスコアは、条件を満たす発話を発話時間で重み付けして集計します。基準に満たない発話や音声がずれている発話は正直にスキップします — スコアを捏造することはありません。';
  /**
   * Describes a language with phoneme names and scores but no syllable groups or prosody.
   * phonemeScoresOnlyNote covers a different gap, where the names are missing as well.
   */
  readonly azureChineseCapabilityNote =
    'Azure は中国語について音素名（SAPI）と音素スコアを提供しています。音節グループと韻律は公式に非対応のため、ここには表示されず、表示する入口もありません。';
  readonly phonemeScoresOnlyNote =
    'この言語で提供されるのは音素スコアのみで、音素名のラベルはありません（公式の機能範囲）。';
  readonly aiGenerated = 'AI 生成';
  readonly reportAiGenerated = 'このレポートは AI によって生成されました';
  readonly reportAiGeneratedDetail =
    'この通話の音声と発音データから自動で分析しています。参考情報としてご利用ください。';
  readonly aiFeedbackUnavailable = 'この通話の AI フィードバックは利用できません';
  /**
   * Tells the user that nothing needs to be done because the feedback will be filled in later.
   * aiFeedbackBackfilledAt is the message for when that has happened.
   */
  readonly aiFeedbackFailedDetail =
    '生成に失敗し、記録されました。発音スコアは引き続き有効です。フィードバックは自動的に後から補完されます — 操作は不要です。';
  readonly aiFeedbackGenerating = 'AI フィードバックを生成中… 自動で再試行';
  /**
   * Attempts count from 1, against a literal total of 3: the second reads 2回目の試行（全3回）.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `${attempt}回目の試行（全3回）`;
  }
  readonly aiFeedbackBackfilled = 'AI フィードバックを補完しました';
  /**
   * The argument stands before に, so it must be a finished point in time such as '14:05'. A
   * duration like '5分' would make the sentence wrong.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `AI フィードバックは一度失敗しましたが、${time} に自動で補完されました。`;
  }
  /**
   * Labels advice drawn from the call text and pronunciation. notAiFeedback goes with it to keep
   * such advice apart from the generated feedback.
   */
  readonly basicSuggestions = '基本的なアドバイス（通話のテキストと発音より）';
  readonly notAiFeedback = 'AI フィードバックではありません';
  readonly nextCallPracticeThis = '次の通話ではここを練習しましょう';
  readonly tryOneMoreCall = 'もう1回通話してみましょう';
  readonly focusSkill = '重点スキル';
  readonly wordsToUse = '使ってみたい単語';
  startCallWith(coachName: string): string {
    return `${coachName} と通話を始める`;
  }
  tryAgainWith(coachName: string): string {
    return `${coachName} ともう一度話す`;
  }
  readonly sameFriendWarmUp = '同じ相手 · 5分のウォームアップがおすすめ';
  readonly noFocusFromCall =
    'この通話からは重点を選べませんでした — 声が十分に聞き取れなかったためです。もう1回通話すれば、練習すべき点が見つかります。';
  readonly holdMicCloseTip = 'ヒント：マイクボタンを口元に近づけて、はっきり話しましょう';

  // Progress dashboard
  readonly noProgressDataYet = '学習データはまだありません';
  readonly learningCenter = '学習センター';
  readonly makeCallToUnlockReport = '通話すると、自分専用の学習レポートが表示されます';
  readonly learningCenterStartCall = '通話を始める';
  readonly yourLearningCenter = 'マイ学習センター';
  readonly weeklyStreak = '週間連続記録';
  readonly skillBreakdown = 'スキル別の内訳';
  readonly phonemeFocus = '重点音素';
  readonly recentCalls = '最近の通話';
  readonly callsLabel = '通話';
  readonly practice = '練習';
  readonly streak = '連続記録';
  readonly level = 'レベル';
  readonly dashboardLoadFailed = 'ダッシュボードを読み込めませんでした';
  readonly thirtyDayProgress = '30日間の進捗';
  readonly skillOverall = '総合';
  readonly skillAccuracy = '正確さ';
  readonly skillFluency = '流暢さ';
  readonly recommendedTraining = 'おすすめの練習';
  readonly startPractice = '練習を始める';
  readonly noCallsYet = 'まだ通話はありません';
  readonly startPracticeCallHint = '練習通話をするとここに表示されます！';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach = 'この理由で通報されたコーチは、審査中すぐに非表示になります。';
  readonly createCoach = 'コーチを作成';
  readonly reportThisCoachTitle = 'このコーチを通報';
  readonly reportCoachIntro =
    'このコーチの問題点をお知らせください。通報は審査チームに直接届きます。';
  readonly reportReasonInappropriate = '不適切なコンテンツ';
  readonly reportReasonOffensive = '攻撃的・差別的な内容';
  readonly reportReasonSexual = '性的なコンテンツや搾取';
  readonly reportReasonViolence = '暴力や脅迫';
  readonly reportReasonSpam = 'スパムや誤解を招く内容';
  readonly reportReasonOther = 'その他';
  readonly reportAddDetails = '詳細を追加（任意）';
  /**
   * Shows the length against a literal 500, for example 120/500. It neither counts nor cuts the
   * text, so the input field has to enforce the limit itself.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = '通報を送信';
  readonly reportSubmitted = '通報を送信しました';
  /**
   * For a report that was just accepted. alreadyReportedInReview and alreadyReportedOnIt are for a
   * coach reported earlier; all three insert the report number unchanged, so the user can quote it
   * to support.
   */
  reportThanksNumber(reportNo: string): string {
    return `Kelvaran の安全を守るためのご協力ありがとうございます。通報番号は ${reportNo} です。この後は担当チームが対応します。`;
  }
  readonly reportInReview = '通報を審査中';
  alreadyReportedInReview(reportNo: string): string {
    return `このコーチはすでに通報済みです。通報 ${reportNo} は審査中です — 再度送信する必要はありません。`;
  }
  readonly alreadyReported = '通報済み';
  alreadyReportedOnIt(reportNo: string): string {
    return `このコーチはすでに通報済みです（${reportNo}）。担当チームが対応しています。`;
  }
  readonly reportSubmitFailed =
    '通報を送信できませんでした。しばらくしてからもう一度お試しください。';
  readonly deleted = '削除しました';
  /**
   * The Japanese quotation marks are added here, so the name is passed without any.
   */
  deleteCoachConfirm(coachName: string): string {
    return `「${coachName}」を削除しますか？`;
  }
  readonly deleteCoach = 'コーチを削除';
  shareFailed(error: string): string {
    return `共有に失敗しました：${error}`;
  }
  readonly sharedForPublicListing =
    '公開リストに申請しました — 審査後に他のユーザーにも表示されます';
  readonly edit = '編集';
  readonly shareStatusNotShared = '非公開';
  readonly shareStatusPublic = '公開中';
  readonly shareStatusRejected = '審査不合格';
  readonly shareStatusInReview = '審査中';
  readonly myCoaches = 'マイコーチ';
  readonly noCustomCoachesYet = 'カスタムコーチはまだありません';
  readonly sharePublicly = '公開する';
  readonly coachUpdated = 'コーチを更新しました';
  readonly coachCreated = 'コーチを作成しました';
  saveFailed(error: string): string {
    return `保存に失敗しました：${error}`;
  }
  readonly loginRequired = 'ログインが必要です';
  readonly loginToCreateCoach = 'ログインすると、自分だけのコーチを作成できます。';
  readonly editCoach = 'コーチを編集';
  readonly createMyCoach = 'マイコーチを作成';
  readonly coachName = '名前';
  readonly coachNameHint = 'コーチに名前を付けましょう（例：「面接官リリー」）';
  readonly enterName = '名前を入力してください';
  readonly coachScenario = 'シナリオ';
  readonly coachScenarioHint = '会話の場面を1行で説明してください（例：英語の模擬面接）';
  readonly coachPersonality = '性格';
  readonly coachPersonalityHint = '例：辛抱強い、ユーモアがある、厳しい';
  readonly coachSpeakingStyle = '話し方';
  readonly coachSpeakingStyleHint = '例：励ましてくれる、簡潔でストレート';
  readonly reportThisCoach = 'このコーチを通報';

  // Feedback
  readonly feedbackStatusShipped = 'リリース済み';
  readonly feedbackStatusInDevelopment = '開発中';
  readonly feedbackStatusAdopted = '採用';
  readonly feedbackStatusSubmitted = '送信済み';
  readonly myFeedback = 'マイフィードバック';
  readonly legacyScreenshotNote = '旧バージョンのアプリのスクリーンショット · 互換性のために表示';
  readonly imageAttachment = '添付画像';
  /**
   * The 10MB limit applies after compression: a 25MB photo is still accepted if it shrinks below
   * that. imageRulesHint repeats the figure.
   */
  readonly imageTooLargeAfterCompression =
    '圧縮後も画像が10MBを超えています。別の画像を選んでください';
  readonly feedbackImagePrivacyNote =
    '画像には個人情報が含まれる場合があります。送信前にご確認ください。フィードバックの画像は問題の調査にのみ使用され、公開されることはありません。';
  readonly feedbackSentThanks = 'フィードバックを送信しました — ありがとうございます！';
  /**
   * Assures the user that the recording is still there, so it may be shown only while the
   * recording is really held for another try. submitFailedCheckNetwork is the version without that
   * promise.
   */
  readonly submitFailedRecordingKept =
    '送信に失敗しました。ネットワークを確認して再試行してください（録音は保持されています）';
  readonly submitFailedCheckNetwork =
    '送信に失敗しました。ネットワークを確認して再試行してください';
  readonly feedbackDailyLimitReached = '本日のフィードバック送信上限に達しました';
  readonly feedbackStatusNotAdopted = '不採用';
  readonly noFeedbackYet = 'フィードバックはまだありません — ご意見をお聞かせください！';
  readonly feedbackDetail = 'フィードバックの詳細';
  readonly feedbackContent = '内容';
  readonly feedbackScreenshot = 'スクリーンショット';
  readonly statusTimeline = 'ステータスの履歴';
  readonly addImageOptional = '画像を追加（任意）';
  readonly addImageHint = 'スクリーンショットまたは写真を1枚追加 · PNG / JPEG · 自動で圧縮';
  readonly singleAttachmentCompressed = '添付は1枚 · 圧縮済み';
  readonly replaceImage = '画像を差し替える';
  readonly addImage = '画像を追加';
  readonly imageRulesHint = '1枚 · 任意 · PNG / JPEG · 10MB以下に自動圧縮';
  readonly chooseFromLibrary = '写真ライブラリから選ぶ';
  readonly chooseScreenshotHint = '撮影したスクリーンショットを選択（最大1枚）';
  readonly takePhoto = '写真を撮る';
  readonly takePhotoHint = '問題が伝わる写真を撮影してください';
  readonly imagePrivacyNote =
    '画像には個人情報（スクリーンショット内のアイコンやチャットなど）が含まれる場合があります。送信前によくご確認ください。画像は問題の特定にのみ使用されます。';
  readonly imageFormatUnsupported = '対応している画像形式は PNG / JPEG のみです';
  /**
   * The size must bring its own unit: '420 KB' gives 420 KB · 圧縮済み · 長辺 1600px. The 1600px is a
   * literal that has to match the size images are scaled to.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · 圧縮済み · 長辺 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `画像1枚を添付 · 文字起こしを含む`;
  }
  readonly imageLoadFailed = '画像を読み込めませんでした';
  readonly sendFeedback = 'フィードバックを送信';
  readonly feedbackInputHint = 'ご提案や問題点を入力してください…';
  readonly reRecord = '録音し直す';
  /**
   * Adds the KB itself, unlike imageCompressedInfo, so only the figure is passed: '84.2' gives
   * 録音済み（84.2 KB）.
   */
  recordedSizeKb(kilobytes: string): string {
    return `録音済み（${kilobytes} KB）`;
  }
  readonly holdToTalk = '押しながら話す';
  readonly recordingReleaseToStop = '録音中… 指を離すと停止';
  readonly screenshot = 'スクリーンショット';
  readonly micUnavailableCheckPermissions = 'マイクを使用できません — 権限を確認してください';
  readonly feedback = 'フィードバック';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Alipay で支払う';
  readonly alreadyCredited = '付与済み';
  /**
   * The plus sign is part of the text, so the argument should be positive: 30 reads +30分を付与しました,
   * while -30 would read +-30分. The same holds for plusMinutes.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes}分を付与しました`;
  }
  readonly scanToPay = 'スキャンして支払う';
  readonly payByCard = 'カードで支払う';
  storeUnreachable(store: string): string {
    return `${store} に接続できません。現在商品を表示できません — もう一度お試しください。`;
  }
  readonly purchaseConfirmationFailed = '購入を確認できませんでした';
  /**
   * Expects the price with its currency mark, since none is added: '¥600' gives ¥600 / 時間.
   */
  pricePerHour(price: string): string {
    return `${price} / 時間`;
  }
  readonly otherPaymentMethods = 'その他の支払い方法';
  readonly alipayUnavailableSwitched = 'Alipay は利用できません — 他の支払い方法に切り替えました';
  readonly cardPaymentNotAvailableUseAlipay =
    'このアカウントではまだカード払いをご利用いただけません — Alipay でお支払いください';
  readonly paymentResult = 'お支払い結果';
  readonly paymentBackToHome = 'ホームに戻る';
  readonly confirmingPayment = 'お支払いを確認中…';
  readonly paymentSuccessful = 'お支払いが完了しました';
  readonly paymentNotCompleted = 'お支払いが完了していません';
  readonly paymentResultPending = '結果を確認中';
  readonly confirmingOrderWithProvider = '少々お待ちください — 決済事業者にご注文を確認しています';
  callTimeAddedMinutes(minutes: number | string): string {
    return `約${minutes}分の通話時間が追加されました。AI コーチと練習しましょう！`;
  }
  /**
   * The \n splits the message into two lines. HTML folds it into a space unless the element's
   * style keeps line breaks.
   */
  readonly noSuccessfulPaymentFound =
    '完了したお支払いが見つかりません。すでにお支払い済みの場合は、後ほど通話時間をご確認ください。\nご不明な点はサポートまでお問い合わせください。';
  /**
   * Leaves the outcome open and says the time will appear if the payment went through. It suits an
   * unanswered check; noSuccessfulPaymentFound is for a check that came back without a completed
   * payment.
   */
  readonly paymentNotConfirmedYet =
    'お支払いはまだ確認できていません。成功していれば、数分以内に通話時間が反映されます。';
  readonly paymentMethods = '支払い方法';
  readonly topUpTalkTime = '通話時間をチャージ';
  pricesShownBy(store: string): string {
    return `価格の表示元：${store}`;
  }
  /**
   * Each pack size has its own fixed label, so a new size needs a new field, and the label must
   * match the minutes the pack credits.
   */
  readonly pack30Minutes = '30分パック';
  readonly pack1Hour = '1時間パック';
  readonly pack2Hours = '2時間パック';
  readonly pack5Hours = '5時間パック';
  readonly pack20Hours = '20時間パック';
  readonly pack50Hours = '50時間パック';
  readonly consumablePacksNote = '1回限りの消費型パックです。定期購入や自動更新はありません。';
  readonly addedAfterVerification = '確認後にアカウントに追加されます。';
  readonly processingPurchase = '購入を処理中…';
  readonly purchasePendingHangTight =
    '少々お待ちください — 購入が完了すると自動的に付与されます。再度お支払いいただく必要はありません。';
  readonly purchaseCanceled = '購入をキャンセルしました';
  readonly notChargedPickAnytime = '料金は発生していません。いつでもパックをお選びいただけます。';
  readonly confirmingPurchase = '購入を確認中…';
  /**
   * Asks the user not to buy again because the order is saved and will be credited by itself. That
   * holds only if the order has been stored before this is shown; purchaseConfirmNetworkError
   * rests on the same condition.
   */
  readonly paidButVerificationFailed =
    'お支払いは完了しましたが、サーバーでの確認に失敗しました。ご注文は保存されており、自動的に付与されます — 再度購入しないでください。';
  readonly purchaseConfirmNetworkError =
    '購入の確認中にネットワークエラーが発生しました。ご注文は保存されており、自動的に付与されます。';
  /**
   * States that nothing was charged, so it must not be used for an error that arrives after
   * payment. The store's code is inserted raw to let support look it up.
   */
  storeErrorCode(code: string): string {
    return `ストアのエラー（コード ${code}）。料金は発生していません。`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'お支払いを受け付けました。確認が遅れています — まもなく通話時間が自動的に追加されます。';
  readonly syncPurchases = '購入を同期';
  readonly syncingPurchases = '購入を同期中…';
  readonly syncedNoPendingOrders = '同期しました。未処理の注文はありません。';
  /**
   * For one or more repaired orders. With 0 it would claim to have made good 0件, so
   * syncedNoPendingOrders is the text for an empty result.
   */
  compensatedMissingOrders(count: number): string {
    return `未反映の注文${count}件を補填しました。`;
  }
  readonly submittedForReviewSupport =
    '確認のため送信しました。サポートが1営業日以内に対応します。';
  readonly appStorePurchaseCredited = 'App Store での購入がアカウントに付与されました';
  readonly purchaseAwaitingLink = 'アカウントへの紐付けを待っている購入があります';
  readonly purchaseComplete = '購入完了';
  plusMinutes(minutes: number): string {
    return `+${minutes}分`;
  }
  readonly purchaseRefundedPackRemoved = 'この購入は返金され、パックは取り消されました。';
  /**
   * Explains a refund of a partly used pack. If a 30-minute pack with 20 minutes used is the whole
   * balance, the 10 left are removed, the 20 used are written off and the balance stops at 0.
   */
  readonly refundExcessWrittenOff =
    'すでに使用した時間がある場合、超過分は帳消しになります — 残高がマイナスになることはありません。';
  readonly topUpButton = 'チャージ';
  readonly browserCheckoutHint = 'お支払いはブラウザで行い、完了後は自動的にこのページに戻ります';
  readonly buyCallTime = '通話時間を購入';
  readonly paymentUrlEmpty = '支払い URL が空です';
  paymentStartFailed(error: string): string {
    return `支払いを開始できませんでした：${error}`;
  }
  readonly cardPaymentUnavailable =
    'カード払いは現在ご利用いただけません。しばらくしてからもう一度お試しください';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `領収書を保存しました：${path}`;
  }
  readonly downloadReceiptButton = '領収書をダウンロード';
  readonly topUpHistory = 'チャージ履歴';
  readonly topUpHistorySubtitle = '過去のチャージ注文とそのステータスを確認';
  ordersCount(count: number): string {
    return `${count}件の注文`;
  }
  /**
   * The amount must arrive as formatted text with its currency, because no symbol or digit
   * grouping is added here.
   */
  ordersTotal(amount: string): string {
    return `合計：${amount}`;
  }
  readonly orderPaid = '支払い済み';
  readonly orderPending = '未払い';
  paidAt(time: string): string {
    return `支払い日時：${time}`;
  }
  createdAt(time: string): string {
    return `作成日時：${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay（支付宝）';
  readonly paymentMethodAirwallexCard = 'Airwallex（カード払い）';
  readonly paymentMethodInAppPurchase = 'アプリ内課金';
  readonly paymentMethodSimulated = 'シミュレーション（テスト環境のみ）';
  orderNumber(orderNo: string): string {
    return `注文番号 ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `取引番号 ${transactionNo}`;
  }
  /**
   * Long, short and compact minutes come out alike in Japanese: 45 gives 45分 here as in
   * minutesShort and minutesCompact.
   */
  minutesLong(minutes: number): string {
    return `${minutes}分`;
  }
  readonly loadingTopUpHistory = 'チャージ履歴を読み込み中…';
  readonly noTopUpsYet = 'チャージ履歴はまだありません';
  readonly receiptsSentToEmail = 'お支払い後、領収書は登録済みのメールアドレスに送信されます。';
  readonly topUp = 'チャージ';
  readonly ordersLoadFailed = '注文を読み込めませんでした';
  readonly ordersNotAffected = 'ご注文と通話時間には影響ありません。';
  readonly ordersRetry = '再試行';
  readonly backToSettings = '設定に戻る';
  readonly billedViaApple =
    'Apple アカウント経由で請求されます。金額はここには表示されません — Apple の購入履歴をご確認ください。';
  readonly inAppPurchase = 'アプリ内課金';

  // Country and currency
  readonly countryRegion = '国・地域';
  readonly setNow = '今すぐ設定';
  officialCurrencyInfo(currency: string): string {
    return `法定通貨：${currency} — 価格はこの通貨で表示されます。`;
  }
  readonly selectCountryOrRegion = '国・地域を選択';
  /**
   * Shows by example what the search accepts: a country name, a two-letter code or a three-letter
   * code. JP and JPN are the ISO 3166 codes for Japan.
   */
  readonly countrySearchFormatHint = '国名 · JP · JPN';
  readonly allLabel = 'すべて';
  readonly countryPopular = '人気';
  readonly noMatchingCountry = '該当する国・地域がありません';
  readonly unknownLabel = '不明';
  readonly pricesInCountryCurrency = '価格はお住まいの国・地域の通貨で表示されます';
  /**
   * Code first, symbol second: ('JPY', '¥') gives JPY (¥) · 国・地域に連動.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · 国・地域に連動`;
  }
  readonly tapCountryToApply =
    '国・地域をタップするとすぐに適用されます — 価格はその国・地域の法定通貨で表示されます。';
  /**
   * Four strings in a row, so the compiler cannot catch a wrong order. ('日本', 'JP', 'JPY', '¥')
   * gives 国・地域を 日本 (JP) に設定しました · 価格は JPY (¥) で表示されます.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `国・地域を ${country} (${countryCode}) に設定しました · 価格は ${currencyCode} (${currencySymbol}) で表示されます`;
  }
  /**
   * The currency actually charged comes first, the user's own second: ('USD', 'THB') says the
   * charge is in USD and not in THB. Swapped arguments would mislead the user about the bill.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `お使いの通貨には対応していません — ${chargeCurrency}で請求されます（${localCurrency}ではありません）`;
  }
  readonly helpShowPricesInCurrency = 'お住まいの通貨で価格を表示するためにご協力ください';
  readonly accountPredatesCountrySelection =
    'このアカウントは国・地域の選択機能が導入される前に作成されました。今設定すると、現地通貨での価格が表示されるようになります。';
  /**
   * Sets out what a change of country does and does not affect: the currency of prices follows it,
   * while the plan and remaining call time stay as they are.
   */
  readonly currencyMatchesCountryExplanation =
    '通貨は常に国・地域に連動します — 国・地域を変更すると、価格は新しい国・地域の法定通貨で表示されます。ご利用プランや残りの通話時間は変わりません。';
  readonly setCountryInSettings = '変更するには、設定で国・地域を設定してください。';
  readonly setCountryForLocalPrices =
    '国・地域を設定すると現地通貨で価格が表示されます — 法定通貨は自動的に適用されます。';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'システム設定に従う';
  readonly interfaceLanguage = '表示言語';
  /**
   * One text holds the whole provider list, with \n between entries, so the display has to keep
   * line breaks. It should agree with the Singapore consent lines on the call page, and unlike
   * thirdPartyProvidersChina it also lists usage and crash statistics.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram（米国）— 音声認識\nAlibaba Cloud DashScope / Qwen（シンガポール）— 音声認識、AI の返答、音声合成；Google Firebase Analytics（米国）— 利用状況とクラッシュの統計';
  readonly thirdPartyProvidersChina =
    'Deepgram（米国）— 音声認識\nAlibaba Cloud DashScope / Qwen（中国本土）— 音声認識、AI の返答、音声合成';
  readonly thirdPartyAiProviders = '外部の AI サービス提供者';
  readonly privacyAndData = 'プライバシーとデータ';
  readonly settingsTitle = '設定';
  readonly contactSupport = 'サポートに問い合わせる';
  readonly interfaceLanguageHint =
    'アプリのメニュー、ボタン、ラベルの言語 — 練習言語とは別に設定できます';
  readonly interfaceLanguageChanged = '表示言語を変更しました';
  readonly searchLanguage = '言語を検索';
  readonly clearSearch = '検索をクリア';
  readonly regionEuropeAmericas = 'ヨーロッパ・南北アメリカ';
  readonly regionAsiaPacific = 'アジア太平洋';
  readonly regionMiddleEast = '中東';
  readonly noMatchingLanguage = '該当する言語がありません';
  readonly voiceDataConsent = '音声データの利用への同意';
  readonly consentGrantedStatus = '同意済み：音声は音声認識と発音評価に使用されます';
  readonly consentWithdrawnStatus = '撤回済み：次の通話の前に再度確認します';
  readonly withdrawConsentTitle = '音声データの利用への同意を撤回しますか？';
  readonly withdrawConsentMessage = '同意を撤回すると、次の通話の前に再度同意を求められます。';
  readonly withdraw = '撤回する';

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
    'この言語はまだ発音評価の対象外です。この通話では発音スコアは算出されず、音素ヒートマップや項目別バーも表示されません。文法と会話のフィードバックには影響ありません。';

  // Account deletion
  readonly deletionRequested = '削除を申請しました';
  readonly dangerZone = '危険な操作';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail, so a
   * new period means changing all three.
   */
  readonly accountDeletionPermanentNote =
    'アカウントの削除は取り消すことができません。データは30日以内に削除されます。';
  readonly deleteAccountTitle = 'アカウントを削除';
  readonly deleteAccountSubtitle = 'アカウントとデータを完全に削除します';
  readonly deleteAccountButton = 'アカウントを削除';
  readonly actionIsPermanent = 'この操作は取り消せません';
  readonly deleteAccountWarning =
    'アカウントを削除すると元に戻すことはできません。よくご確認ください。';
  readonly deletedWithAccount = 'アカウントとともに削除されるもの';
  readonly deletedProfileData = 'すべての個人プロフィールデータ';
  readonly deletedVoiceRecordings = '音声の録音と会話履歴';
  readonly deletedScoresReports = '練習のスコアと学習レポート';
  readonly deletedCustomCoaches = 'カスタムコーチの設定';
  readonly deletedQuotaOrders = '通話時間と注文履歴';
  readonly whatWeKeep = '保持されるもの';
  readonly keptSecurityLogs = 'サーバーのセキュリティログ（法的義務に基づき保持）';
  readonly keptLegalData = '適用される法令により保持が求められるデータ';
  readonly keptStoreSubscriptions = 'アプリストアの定期購入は別途解約する必要があります';
  /**
   * Ends with a colon because the mail address is placed after it by the page.
   */
  readonly youCanAlsoEmail = 'メールでもご連絡いただけます：';
  /**
   * DELETE stays in Latin capitals because it is the word the user must type. It has to match the
   * word the input is compared with, so translating it here would leave the user typing something
   * else.
   */
  readonly typeDeleteToConfirm = '確認のため DELETE と入力してください';
  deleteMyAccount(_arg: unknown): string {
    return `アカウントを削除する`;
  }
  readonly deletionFailedContact =
    '削除に失敗しました — もう一度お試しいただくか、support@kelvaran.app までお問い合わせください';
  readonly deletionRequestReceivedDetail =
    'アカウント削除の申請を受け付けました。アカウントとデータは30日以内に完全に削除されます。';
  readonly requestSubmitted = '申請済み';
  readonly deletionRequestReceived = '削除の申請を受け付けました';
  /**
   * This text and those up to allDataRemovedDetail describe the stages after a request: the
   * account is disabled, the data is being removed, then everything is gone within 30 days except
   * logs the law requires.
   */
  readonly accountDisabled = 'アカウントは無効化されました';
  readonly accountDisabledDetail =
    'アカウントにはアクセスできなくなりました。ログインすることはできません。';
  readonly dataRemovalInProgress = 'データを削除中';
  readonly dataRemovalDetail = '音声の録音、会話、スコア、カスタムコーチを削除しています。';
  readonly allDataRemoved = 'すべてのデータを削除済み';
  readonly allDataRemovedDetail = '30日以内。セキュリティログは法的義務に基づき保持されます。';
  readonly statusLabel = 'ステータス';
  readonly processing = '処理中';
  readonly referenceLabel = '受付番号';
  readonly requestedAt = '申請日時';
  readonly questions = 'ご質問がありますか？';
  readonly backToHome = 'ホームに戻る';

  // App update
  readonly downloadPageOpenFailed =
    'ダウンロードページを開けませんでした。ネットワークを確認してください';
  readonly cancelDownloadButton = 'ダウンロードをキャンセル';
  readonly downloadFailedTapToRetry = 'ダウンロードに失敗しました。タップして再試行';
  /**
   * Takes the major number alone, as .x is added here: '2' gives v2.x, while '2.3' would give
   * v2.3.x.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `v${majorVersion}.x の通知を再開`;
  }
  readonly installUpdate = 'アップデートをインストール';
  /**
   * Expects 0 to 100 and prints the number as given, so round first: 42 shows 42%, a raw quotient
   * would show all its decimals.
   */
  downloadingUpdatePercent(percent: number): string {
    return `アップデートをダウンロード中 · ${percent}%`;
  }
  readonly downloadingUpdate = 'アップデートをダウンロード中';
  readonly checkForUpdates = 'アップデートを確認';
  /**
   * Inserts the version without adding a "v". whatsNewSince, updateReady and the install texts do
   * add one, so a plain '1.4.0' suits them all, while 'v1.4.0' would turn into vv1.4.0 there.
   */
  currentVersion(version: string): string {
    return `現在のバージョン：${version}`;
  }
  readonly upToDate = '最新バージョンです';
  readonly updateCheckFailed =
    'アップデートを確認できませんでした。しばらくしてからもう一度お試しください';
  newVersionAvailableUpdateNow(version: string): string {
    return `新しいバージョン ${version} があります。今すぐアップデートしますか？`;
  }
  readonly importantUpdateAvailable = '重要なアップデートがあります';
  readonly forcedUpdateMessage =
    'このバージョンでは音声通話とログインの不具合が修正されています。引き続きご利用いただくにはアップデートが必要です。先に提供元不明のアプリのインストールを許可する必要がある場合があります。';
  readonly updateLater = '後で';
  readonly skipThisVersionButton = 'このバージョンをスキップ';
  readonly newVersionAvailable = '新しいバージョンがあります';
  readonly versionCurrent = '現在';
  readonly versionLatest = '最新';
  oneShotUpgradeVersions(count: number): string {
    return `一括アップグレード · ${count}バージョン分の改善`;
  }
  whatsNewSince(version: string): string {
    return `v${version} からの新機能`;
  }
  readonly autoVerifiedAfterDownload = 'ダウンロード後に自動で検証';
  readonly readyInstallNow = '準備完了 · 今すぐインストール';
  /**
   * MB is written once for both figures, so they have to be converted to the same unit beforehand:
   * ('12.4', '48.0') gives 12.4 / 48.0 MB.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Adds only the "per second" part. The unit comes with the argument, so '1.2 MB' becomes 1.2
   * MB/s.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  /**
   * Works with the compact duration texts: passing secondsCompact(45) gives 残り約45秒. The "about" is
   * already in the sentence.
   */
  timeRemainingAbout(duration: string): string {
    return `残り約${duration}`;
  }
  readonly onMobileData = 'モバイルデータ通信中';
  readonly continueOnMobileData = 'モバイルデータ通信でダウンロードを続けますか？';
  /**
   * Claims a match with the official release but compares nothing itself, so call it only after
   * the check has succeeded. The hash is shown at full length unless the caller shortens it.
   */
  packageVerifiedSha256(hash: string): string {
    return `検証済み · sha256 ${hash} が公式リリースと一致`;
  }
  /**
   * Says that the package has been deleted and is being downloaded again, so both steps must
   * really be under way when it appears.
   */
  readonly packageVerificationFailed =
    'パッケージの検証に失敗しました。削除しました。再ダウンロード中…';
  readonly allowUnknownAppsHint =
    '初回インストール時：システムの確認画面で「提供元不明のアプリのインストール」を許可してください';
  readonly installLaterPackageKept = '後でインストール · パッケージは保持';
  readonly downloadInterrupted = 'ダウンロードが中断されました';
  readonly useBrowserInstead = 'ブラウザを使う';
  verifyVersionBeforeInstall(version: string): string {
    return `インストール前に v${version} であることを確認してください`;
  }
  readonly notEnoughStorage =
    'ストレージの空き容量が不足しています。容量を空けて再試行してください';
  updateReady(version: string): string {
    return `アップデートの準備完了 · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'ダウンロードと検証が完了しています。再ダウンロードは不要です';
  upgradedOldPackageCleaned(version: string): string {
    return `v${version} にアップグレードしました · 古いパッケージを削除しました`;
  }
  /**
   * The number is the length of the quiet period in days: 7 gives 後で · 7日間通知しない. It must match the
   * delay that is actually set.
   */
  laterQuietForDays(days: number): string {
    return `後で · ${days}日間通知しない`;
  }
  readonly checkingStatus = '確認中…';
  readonly downloadProgressKept = '進行状況は保持されています。中断したところから再開します';
  /**
   * Promises a retry without action by the user. downloadInterrupted makes no such promise and
   * fits where the user has to resume the download.
   */
  readonly downloadRetryWaiting = '接続が切れました。まもなく再試行します';
  readonly resumeDownload = 'ダウンロードを再開';
  readonly updateNow = '今すぐアップデート';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = '音声を再生できません';
  minutesShort(minutes: number): string {
    return `${minutes}分`;
  }
  readonly textLabel = 'テキスト';
  readonly notNow = '今はしない';
  readonly moreOptions = 'その他のオプション';
  readonly checkBackLaterOrContactSupport =
    '時間をおいて再度ご確認いただくか、サポートまでお問い合わせください。';
  reasonLabel(reason: string): string {
    return `理由：${reason}`;
  }
  readonly retryButton = '再試行';
  readonly appTitle = 'Kelvaran';
  readonly delete = '削除';
  readonly submit = '送信';
  hoursShort(hours: number): string {
    return `${hours}時間`;
  }
  readonly submitting = '送信中…';
  readonly saveChanges = '変更を保存';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Twelve separate fields rather than a list, so the caller maps a month number to a name.
   * JavaScript's getMonth counts from 0, which makes 0 this field and 11 monthDec.
   */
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
  /**
   * Equals minutesCompact(0), as a fixed text for an empty duration where the hour and minute
   * parts would both be left out.
   */
  readonly zeroMinutesCompact = '0分';
  /**
   * Compact parts can be joined without a space: 65 minutes split into 1 and 5 give 1時間5分. The
   * split is up to the caller, since no part carries over into the next; minutesCompact(65) stays
   * 65分.
   */
  hoursCompact(hours: number): string {
    return `${hours}時間`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}分`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}秒`;
  }
  readonly loadFailedCheckNetwork = '読み込みに失敗しました。ネットワークを確認してください';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'なし';
  readonly loadFailed = '読み込みに失敗しました';
  readonly done = '完了';
  /**
   * Equals termsOfService and privacyPolicyTitle joined by と, but is stored as its own text, so
   * renaming either document means editing this one too.
   */
  readonly termsAndPrivacy = '利用規約とプライバシーポリシー';
  readonly downloading = 'ダウンロード中…';
  readonly loadingLabel = '読み込み中';
  deleteFailed(error: string): string {
    return `削除に失敗しました：${error}`;
  }
  readonly connectionProblem = '接続に問題があります。もう一度お試しください';
  readonly failedToLoad = '読み込みに失敗しました';
  readonly voiceLabel = '声';
  readonly retry = '再試行';
  readonly cancel = 'キャンセル';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Alipay での支払いは現在ご利用いただけません。しばらくしてからもう一度お試しください';
  /**
   * The amount is shown as passed, so it needs its currency: '¥600' gives カード払い · ¥600.
   */
  cardSdkTitle(amount: string): string {
    return `カード払い · ${amount}`;
  }
  readonly cardSdkPay = '支払う';
  readonly cardSdkProcessing = '処理中';
  readonly cardSdkFail = '失敗';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'セッションが終了しました。もう一度サインインしてください。';
  readonly pageNotFound = 'ページが見つかりません';
  readonly pageNotFoundDetail = 'このアドレスにはページがありません。';
}
