import { AppLocalizations } from '@/core/l10n/app-localizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Go to Login';
  readonly privacyPolicyTitle = 'Privacy Policy';
  readonly termsOfService = 'Terms of Service';
  readonly passwordMinLength = 'Password must be at least 6 characters';
  readonly sendCode = 'Send code';
  readonly resend = 'Resend';
  readonly enterSixDigitCode = 'Enter the 6-digit code';
  readonly verificationCode = 'Verification code';
  readonly enterValidEmail = 'Please enter a valid email';
  readonly enterYourEmail = 'Please enter your email';
  readonly passwordResetSuccess = 'Password reset';
  readonly enterValidEmailFirst = 'Please enter a valid email first';
  readonly codeSentToEmail = 'Verification code sent to your email';
  readonly welcomeBack = 'Welcome back';
  readonly createAccount = 'Create account';
  readonly nameFieldLabel = 'Name';
  readonly enterYourName = 'Please enter your name';
  readonly emailFieldLabel = 'Email';
  readonly password = 'Password';
  readonly enterYourPassword = 'Please enter your password';
  readonly noAccountRegister = "Don't have an account? Register";
  readonly haveAccountLogin = 'Already have an account? Login';
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `By continuing, you agree to Kelvaran's ${terms} and ${privacy}.`;
  }
  readonly countryRequired = 'Country is required';
  readonly autoFilledChange = 'auto-filled · change';
  readonly resetPasswordTitle = 'Reset your password';
  readonly resetPasswordIntro =
    "Enter the email you registered with and we'll send a 6-digit verification code. Codes are valid for 5 minutes, and each email can receive up to 10 codes per day.";
  readonly email = 'Email';
  readonly resetCodeSentIfRegistered =
    'If this email is registered, a verification code has been sent (arrives within a minute — please also check your spam folder).';
  readonly codesPerDayLimitNote = 'Each email can receive up to 10 codes per day.';
  readonly trialAccountNoPassword = "Trial accounts don't use a password — nothing to reset.";
  readonly setNewPassword = 'Set a new password';
  readonly newPasswordHint = 'New password (at least 6 characters)';
  readonly confirmNewPassword = 'Confirm new password';
  readonly passwordsDontMatch = "The two passwords don't match";
  readonly passwordUpdatedSignIn =
    'Your login password has been updated. Please sign in with your new password.';
  readonly passwordUpdatedOtherDevices =
    'For security, if you stayed signed in on other devices, we recommend signing out there and signing in again with your new password.';
  codesRemainingToday(_limit: number, remaining: number): string {
    return `You can still send ${remaining}/10 codes for this email today · one send every 60 seconds · codes stay valid for 5 minutes`;
  }
  codeLimitReached(_limit: number): string {
    return `Today's code-sending limit for this email has been reached (10 sent)`;
  }
  readonly tryAgainTomorrow = 'Please try again after 00:00 tomorrow.';
  readonly forgotPassword = 'Forgot password?';
  readonly securityVerification = 'Security Verification';
  readonly loginButton = 'Login';
  readonly registerButton = 'Register';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minutes free when you sign up';
  readonly trialFinished = 'Trial finished';
  readonly signUpToContinue = 'Sign up to continue';
  readonly trialUsedUpSignUp =
    'Your 3-minute trial is used up. Sign up to keep practising with the same coach and get 30 more minutes.';
  readonly tryBeforeSigningUp = 'Try before signing up';
  trialMinutesLeft(minutes: number): string {
    return `${minutes} min free trial left · get 30 more when you sign up`;
  }
  readonly thirtySecondsLeft = '30 seconds left';
  trialSecondsLeft(seconds: number): string {
    return `${seconds} ${seconds === 1 ? 'second' : 'seconds'} left`;
  }
  readonly networkTrialsUsedUp = 'Free trials from this network are used up';
  readonly networkTrialsUsedUpSignUp =
    'Free trials on this network are used up — sign up to keep going';
  readonly trialCallInProgress = 'A trial call is already in progress';
  readonly dailyTrialsTaken = "Today's free trials are all taken";

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Please log in / sign up before buying call time';
  readonly notLoggedIn = 'Not logged in';
  readonly recharge = 'Recharge';
  readonly outOfTalkTime = 'Out of talk time';
  speakingPaceWpm(wpm: number | string): string {
    return `Speaking pace (${wpm} wpm)`;
  }
  callTimeLeft(duration: string): string {
    return `Call time left: ${duration}`;
  }
  readonly logout = 'Logout';
  readonly loadingCoaches = 'Loading coaches…';
  readonly switchingPracticeLanguage = 'Switching practice language…';
  readonly agentsLoadFailed = 'Failed to load agents';
  readonly noAgentsAvailable = 'No agents available';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Top up';
  readonly limitedTimeOffer = 'Limited-time offer';
  readonly lowTalkTime = 'Low talk time';
  callNeedsMinutesTopUp(minutes: number): string {
    return `This call needs about ${minutes} min — top up first?`;
  }
  readonly myCoachesShort = 'My Coaches';
  readonly continuePractice = 'Continue';
  readonly tabForYou = 'For You';
  readonly tabLevelMatch = 'Level Match';
  readonly tabNewCoaches = 'New Coaches';
  readonly tabAllCoaches = 'All Coaches';
  readonly startCallButton = 'Start a call';
  readonly freeCallTimeUsedUp = 'Free call time used up — please buy more';
  callTimeRemaining(duration: string): string {
    return `Call time remaining: ${duration}`;
  }
  readonly myCoachesTab = 'My Coaches';
  readonly createMyCoachButton = 'Create My Coach';
  switchFailed(error: string): string {
    return `Switch failed: ${error}`;
  }
  switchedTo(language: string): string {
    return `Switched: ${language}`;
  }
  readonly practiceLanguage = 'Practice Language';
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Popular';

  // Call page
  readonly checkYourMicrophone = 'Check your microphone';
  readonly noVoiceNoQuotaUsed =
    "We didn't hear your voice during this call, so no quota was used and it doesn't count as a practice session. Paused time is also free.";
  refundedSeconds(seconds: number): string {
    return `Refunded: ${seconds} s`;
  }
  readonly callEnded = 'Call Ended';
  readonly ringing = 'Ringing...';
  readonly connecting = 'Connecting...';
  readonly loadingAgent = 'Loading agent...';
  readonly notCountedAsPractice = 'Not counted as practice';
  readonly quotaDeductedThisCall = 'Quota deducted this call';
  readonly agentLabel = 'Agent';
  readonly goBack = 'Go Back';
  durationLabel(duration: string): string {
    return `Duration: ${duration}`;
  }
  readonly backToAgents = 'Back to Agents';
  readonly connected = 'Connected';
  readonly agentIsSpeaking = 'Agent is speaking';
  readonly listening = 'Listening...';
  readonly error = 'Error';
  readonly reconnectingStatus = 'Reconnecting...';
  readonly pausedWaitingForYou = 'Paused · waiting for you';
  readonly mute = 'Mute';
  readonly unmute = 'Unmute';
  readonly subtitles = 'Subtitles';
  readonly interruptButton = 'Interrupt';
  readonly hangUpLabel = 'Hang Up';
  readonly topUpToContinue = 'Top up to continue your practice.';
  readonly buyCallTimeShort = 'Buy call time';
  readonly voiceDataUsageTitle = 'How your voice data is used';
  readonly voiceConsentIntro =
    "Before your first call, please confirm how your voice data is handled. With the microphone on, your voice is uploaded to Kelvaran's servers and shared with the AI providers listed below — only to run your lesson.";
  readonly consentSpeechRecognitionChina =
    'Speech recognition — Deepgram (United States) or Alibaba Cloud DashScope (mainland China)';
  readonly consentSpeechRecognitionSingapore =
    'Speech recognition — Deepgram (United States) or Alibaba Cloud DashScope (Singapore)';
  readonly consentAiRepliesChina = 'AI replies — Alibaba Cloud DashScope / Qwen (mainland China)';
  readonly consentAiRepliesSingapore = 'AI replies — Alibaba Cloud DashScope / Qwen (Singapore)';
  readonly consentVoicePlaybackChina = 'Voice playback — Alibaba Cloud DashScope (mainland China)';
  readonly consentVoicePlaybackSingapore = 'Voice playback — Alibaba Cloud DashScope (Singapore)';
  readonly consentNeverSold =
    'Never used for advertising and never sold. Full details in the Privacy Policy.';
  readonly privacyPolicy = 'Privacy Policy';
  readonly agreeAndStart = 'Agree and start';
  readonly withdrawConsentHint = 'You can withdraw consent anytime in Settings → Privacy & data';
  readonly coachSpeaking = 'Coach speaking';
  readonly idleHaventHeard = "Haven't heard from you for a while…";
  idleNudgeCount(nudge: number, _max: number): string {
    return `Nudge ${nudge}/4`;
  }
  idlePauseSoon(_minutes: number): string {
    return `In about 2 minutes we'll pause the timer and wait for your confirmation.`;
  }
  readonly callPaused = 'Call paused';
  readonly idlePausedAfter10Min =
    "It's been 10 minutes since we heard you. The timer is paused — your coach is waiting for you to come back.";
  noChargeWhilePaused(elapsed: string): string {
    return `No charge while paused · ${elapsed}`;
  }
  readonly pausedTimeFreeExplanation =
    'Time while paused won\'t consume your call credit. Timing resumes when you tap "Continue".';
  readonly continueConversation = 'Continue conversation';
  readonly letsEndHere = "Let's end here";
  autoHangUpRule(pauses: number): string {
    return `Auto hang-up after 30 minutes without confirmation, billed for used time · ${pauses} pause(s) this call`;
  }
  readonly callEndingSoon = 'Call ending automatically soon';
  readonly paused25Minutes = 'Paused for 25 minutes without your confirmation';
  autoHangUpIn(countdown: string): string {
    return `Auto hang-up in ${countdown}`;
  }
  autoHangUpBilling(usedTime: string): string {
    return `After auto hang-up you'll be billed ${usedTime} of used time — same as a manual hang-up.`;
  }
  timerResumed(pausedTime: string): string {
    return `Timer resumed · the paused ${pausedTime} wasn't counted`;
  }
  callPausedDuration(duration: string): string {
    return `Call paused ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Call ended automatically';
  readonly autoEndedExplanation =
    'No confirmation after 30 minutes paused, so the call was ended automatically and billed for used time.';
  readonly billingActualDuration = 'Actual call duration';
  readonly billingPausedWaiting = 'Paused waiting (not billed)';
  readonly billingNudgeVoice = 'Nudge voice (billed)';
  readonly billingDeducted = 'Deducted this call';
  readonly connectionUnstableRetrying = 'Connection unstable — retrying…';
  readonly cantHearYou = "I can't hear you — please check your mic/headset";
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Switching audio channel · retry ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'No voice detected — call ending soon';
  readonly micMayBeFaulty = "Mic may be faulty. You're billed only for actual time.";
  readonly endReasonNoVoice = 'Reason: no voice detected (mic may be faulty)';
  readonly realPracticeBilled =
    "We detected real practice in this call, so it's billed for actual talk time. Paused time is free.";
  deductedSecondsNothingUsed(seconds: number): string {
    return `Deducted this call: ${seconds} s (nothing used)`;
  }
  readonly callEndedAutomatically = 'Call ended automatically';
  readonly talkTimeNet = 'Talk time (net)';
  readonly hintSoundPlayed = 'Hint sound played ×1';
  readonly micInterruptedRecovering = 'Microphone interrupted, recovering…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `Route rebuild failed · retry ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Audio capture anomaly on this call';
  readonly recoveryAttemptsFailed =
    'Multiple recovery attempts failed. Your voice may not reach the coach.';
  readonly retryCapture = 'Retry capture';
  readonly endThisCall = 'End this call';
  readonly audioRecovered = 'Audio recovered';
  readonly captureAnomalyTitle = 'Audio capture anomaly';
  readonly retryCallButton = 'Retry call';
  readonly noSoundChecklistIntro =
    "We didn't receive any sound from you. Run through these 4 steps and call again — it usually takes under a minute.";
  readonly checkMuteSwitch = 'Check the mute switch & volume';
  readonly checkMuteSwitchDetail =
    "Make sure the iPhone silent switch or media volume isn't all the way down.";
  readonly disconnectHeadsets = 'Disconnect headsets / Bluetooth mics';
  readonly disconnectHeadsetsDetail =
    'A Bluetooth headset may be holding the mic channel — disconnect it, then redial.';
  readonly allowMicAccess = 'Allow microphone access';
  readonly allowMicAccessDetail =
    'Settings → Kelvaran → Microphone → Allow; on iOS also try turning off Voice Isolation.';
  readonly redialSelfCheck = 'Redial for a self-check';
  readonly redialSelfCheckDetail =
    'If it still says "I can\'t hear you", this call won\'t cost extra time.';
  readonly checkedRedialNow = 'Checked, redial now';
  readonly maybeLaterShort = 'Maybe later';
  readonly preparingMicrophone = 'Preparing your microphone…';
  readonly preparingMicDetail =
    'Your coach starts talking only after the mic is ready — usually just a few seconds.';
  readonly preparingNotBilled =
    "The clock isn't running while preparing · no call record is created";
  readonly micDidNotStart = "Microphone didn't start — no call was made, no charge";
  readonly recorderStartFailedDetail =
    "The recorder didn't start properly. Check whether headphones or a Bluetooth device is holding the microphone, then retry.";
  readonly micBusyDetail =
    "We waited but didn't hear your voice — the microphone may be busy or taken over by another app. No call record was created and no time was charged.";
  readonly micStartRetry = 'Retry';
  readonly maybeLater = 'Maybe later';
  readonly liveTranslation = 'Live translation';
  readonly translate = 'Translate';
  readonly translating = 'Translating…';
  readonly liveTranslationHint =
    'Agent replies will show a translation in your interface language.';
  bargeInHandingFloor(coachName: string): string {
    return `You cut in — ${coachName} is handing the floor to you`;
  }
  readonly openSettings = 'Open Settings';
  readonly micPermissionRationale =
    'Kelvaran needs microphone access so the agent can hear you. Please allow the microphone permission in system settings, then retry.';
  readonly realtimeCallsUnsupportedNetwork =
    "Real-time calls aren't supported on this network. Turn off proxy/VPN or switch networks and try again.";
  readonly unknownError = 'Unknown error';
  readonly outOfCallTime = "You're out of call time — please buy more to continue.";
  readonly connectionInterrupted = 'The connection was interrupted. Please try again later.';
  readonly connectionTimedOut =
    'The connection timed out. Please check your network and try again.';
  readonly somethingWentWrong = 'Something went wrong';
  idleEightMinutes(_arg: unknown): string {
    return `It's been 8 minutes since we heard you`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Assessment capabilities (by language)';
  readonly capabilityProsody = 'Prosody';
  readonly capabilitySyllables = 'Syllables';
  readonly capabilityPhonemeNames = 'Phoneme names';
  readonly capabilityPhonemeScores = 'Phoneme scores';
  readonly noPronunciationAssessmentForLanguage = 'No pronunciation assessment for this language';
  readonly noPhonemeFeedbackYet = 'No phoneme-level feedback yet';
  readonly utteranceDetails = 'Utterance details';
  readonly utteranceDetailsScopeHint =
    'Only user turns with ≥3 words and ≥1s are assessed · sorted by time';
  readonly weakPhonemes = 'Weak phonemes';
  readonly utteranceDetailsUnavailable = 'Utterance details unavailable';
  readonly callReportTitle = 'Call Report';
  readonly reportSkillBreakdown = 'Skill Breakdown';
  readonly phonemeHeatmapTitle = 'Phoneme Heatmap';
  readonly grammarCorrections = 'Grammar Corrections';
  readonly improvementSuggestions = 'Improvement Suggestions';
  readonly vocabularySuggestions = 'Vocabulary Suggestions';
  readonly home = 'Home';
  readonly progressTitle = 'Progress';
  readonly overallScoreLabel = 'Overall Score';
  totalCalls(count: number, _second: number): string {
    return `Total calls: ${count}`;
  }
  readonly scoreBandExcellent = 'Excellent! 🌟';
  readonly scoreBandGreat = 'Great job! 👏';
  readonly scoreBandGood = 'Good effort 👍';
  readonly scoreBandKeepPracticing = 'Keep practicing 💪';
  readonly scoreBandNeedsWork = 'Needs work 📚';
  readonly aiAssessed = 'AI assessed';
  readonly derivedFromPronunciation = 'Derived from pronunciation analysis';
  readonly progressUnavailable = 'Progress unavailable';
  readonly noProgressLast30Days = 'No progress data in the last 30 days yet';
  readonly oneMoreCallFor30DayCurve = 'Practice one more call to see your 30-day curve';
  readonly reportLoadFailed = 'Failed to load report';
  readonly goHomeButton = 'Go Home';
  readonly reportThirtyDayProgress = '30-Day Progress';
  readonly conversationReplay = 'Conversation Replay';
  readonly noAudioRecorded = 'No audio recorded for this call';
  readonly playConversation = 'Play conversation';
  readonly stop = 'Stop';
  readonly noTranscript = 'No transcript available';
  readonly playingYourVoice = 'Playing: Your voice';
  readonly playingAgent = 'Playing: Agent';
  readonly yourVoice = 'Your voice';
  readonly play = 'Play';
  readonly dimensionAccuracy = 'Accuracy';
  readonly dimensionFluency = 'Fluency';
  readonly dimensionCompleteness = 'Completeness';
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosody`;
  }
  readonly weightLowestDimension = 'weight 0.4 (lowest-dimension weighted)';
  readonly weightOtherDimension = 'weight 0.2';
  readonly weightedFormulaExplanation =
    'Scores use a weighted formula: the lowest-scoring dimension carries the highest weight (0.4–0.6) and is the main driver of the overall score. Other dimensions weigh 0.2 each.';
  readonly fullHeatmap = 'Full heatmap';
  readonly noAudioAssessmentRan =
    'No audio-based pronunciation assessment ran for this call, so there are no pronunciation scores. Grammar corrections and suggestions are unaffected. New calls will automatically get scores and the phoneme heatmap once the assessment service is restored.';
  readonly noScoreSuffix = '— no score';
  readonly callNotScored = 'This call was not scored';
  readonly weakestLine = 'Weakest line';
  readonly notAssessed = 'Not assessed';
  readonly turnSkippedTooShort = 'Skipped — fewer than 3 words or under 1s, not assessed';
  readonly callNotAssessedForPronunciation = 'This call was not assessed for pronunciation';
  readonly noAssessableSpeech = 'No assessable clear speech was detected.';
  readonly notAssessedNoSpeech = 'Not assessed · no effective speech';
  readonly whyNoPronunciationScore = 'Why no pronunciation score?';
  readonly callNoEffectiveSpeech = 'This call contained no effective speech';
  readonly silenceDetectedExplanation =
    'The system checked the audio of this call: nearly all of it was silence or ambient noise, with no assessable clear speech. Therefore no pronunciation scores were produced, and no phoneme-level feedback.';
  readonly stayCloseToMicTip =
    '💡 Try staying close to the microphone and speaking at a normal volume. Your next normal call will automatically get a full assessment.';
  readonly stillProvidedThisTime = 'Still provided this time';
  readonly notAffected = 'Not affected';
  readonly providedSummaryAndFeedback = 'Conversation summary & coach feedback';
  readonly providedConversationReplay = 'Conversation replay (audio + subtitles)';
  readonly notProvidedThisTime = 'Not provided this time';
  readonly missingOverallAndDimensionScores = 'Overall pronunciation score & four dimension scores';
  readonly missingPhonemeHeatmap = 'Phoneme heatmap & weak-phoneme badges';
  readonly missingPerUtteranceDetail = 'Per-utterance pronunciation detail';
  readonly noPerUtteranceScores = 'No per-utterance scores to show';
  readonly detailEntryUnavailable =
    'No effective speech was assessed — the detail entry is unavailable';
  readonly assessmentCoveredAllSpeech = '✓ This assessment covered all of your speech';
  sessionScoreAggregatesTurns(turns: number): string {
    return `The session-level score aggregates ${turns} qualifying turns, weighted by their speech duration`;
  }
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Partial assessment · covered ${covered} / ${total} turns`;
  }
  readonly onlyPartAssessed = '⚠ Only part of your speech was assessed';
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `In this call, most turns could not be included in the pronunciation assessment because their audio segments were not aligned with the text or were too short. The scores below represent only the ${assessedTurns} assessed turns (about ${speechPercent}% of your speech time) — not the whole call.`;
  }
  readonly assessedSpeechTimeCoverage = 'Assessed speech-time coverage';
  readonly basedOnAssessedTurns = '(based on assessed turns)';
  heatmapSampleLimited(turns: number): string {
    return `The sample comes only from the ${turns} assessed turns this time — coverage is limited; greener means more accurate pronunciation, orange-red marks weak spots (<60).`;
  }
  readonly assessedTurns = 'Assessed turns';
  readonly notIncludedTurns = 'Not included turns';
  readonly speechTimeCoverage = 'Speech-time coverage';
  readonly coveredSpeechTime = 'Covered speech time';
  readonly assessmentScopeExplanation =
    'Scope: only user turns with ≥3 words AND ≥1s enter pronunciation assessment, sorted by duration; the session-level score aggregates qualifying turns weighted by speech duration. Turns below the thresholds or with misaligned audio are honestly skipped — no fabricated scores.';
  readonly azureChineseCapabilityNote =
    'Azure provides phoneme names (SAPI) and phoneme scores for Chinese; syllable groups and prosody are officially unsupported and are not shown here, with no entry point either.';
  readonly phonemeScoresOnlyNote =
    'This language provides phoneme scores only; phoneme-name labels are not available (official capability boundary).';
  readonly aiGenerated = 'AI-generated';
  readonly reportAiGenerated = 'This report was AI-generated';
  readonly reportAiGeneratedDetail =
    "Auto-analyzed from this call's audio and pronunciation data. For reference only.";
  readonly aiFeedbackUnavailable = 'AI feedback unavailable for this call';
  readonly aiFeedbackFailedDetail =
    'Generation failed and has been logged. Your pronunciation scores are still valid. Feedback will be backfilled automatically — no action needed.';
  readonly aiFeedbackGenerating = 'Generating AI feedback… auto-retry';
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Attempt ${attempt} of 3`;
  }
  readonly aiFeedbackBackfilled = 'AI feedback backfilled';
  aiFeedbackBackfilledAt(time: string): string {
    return `The AI feedback failed earlier and was completed automatically at ${time}.`;
  }
  readonly basicSuggestions = 'Basic suggestions (from call text & pronunciation)';
  readonly notAiFeedback = 'Not AI feedback';
  readonly nextCallPracticeThis = 'Your next call: practice this';
  readonly tryOneMoreCall = "Let's try one more call";
  readonly focusSkill = 'Focus skill';
  readonly wordsToUse = 'Words to use';
  startCallWith(coachName: string): string {
    return `Start call with ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Try again with ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Same friend · 5 min warm-up suggested';
  readonly noFocusFromCall =
    "We couldn't pick a focus from this call — we didn't hear enough of your voice. One more call and we'll find what to practice.";
  readonly holdMicCloseTip = 'Tip: hold the mic button close and speak up';

  // Progress dashboard
  readonly noProgressDataYet = 'No progress data yet';
  readonly learningCenter = 'Learning Center';
  readonly makeCallToUnlockReport = 'Make a call to unlock your personal learning report';
  readonly learningCenterStartCall = 'Start a Call';
  readonly yourLearningCenter = 'Your Learning Center';
  readonly weeklyStreak = 'Weekly Streak';
  readonly skillBreakdown = 'Skill Breakdown';
  readonly phonemeFocus = 'Phoneme Focus';
  readonly recentCalls = 'Recent Calls';
  readonly callsLabel = 'Calls';
  readonly practice = 'Practice';
  readonly streak = 'Streak';
  readonly level = 'Level';
  readonly dashboardLoadFailed = 'Failed to load dashboard';
  readonly thirtyDayProgress = '30-Day Progress';
  readonly skillOverall = 'Overall';
  readonly skillAccuracy = 'Accuracy';
  readonly skillFluency = 'Fluency';
  readonly recommendedTraining = 'Recommended Training';
  readonly startPractice = 'Start Practice';
  readonly noCallsYet = 'No calls yet';
  readonly startPracticeCallHint = 'Start a practice call to see it here!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Coaches reported for this reason are hidden immediately while under review.';
  readonly createCoach = 'Create coach';
  readonly reportThisCoachTitle = 'Report this coach';
  readonly reportCoachIntro =
    'Tell us what is wrong with this coach. Your report goes straight to our moderation team.';
  readonly reportReasonInappropriate = 'Inappropriate content';
  readonly reportReasonOffensive = 'Offensive or hateful';
  readonly reportReasonSexual = 'Sexual content or exploitation';
  readonly reportReasonViolence = 'Violence or threats';
  readonly reportReasonSpam = 'Spam or misleading';
  readonly reportReasonOther = 'Other';
  readonly reportAddDetails = 'Add details (optional)';
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Submit report';
  readonly reportSubmitted = 'Report submitted';
  reportThanksNumber(reportNo: string): string {
    return `Thanks for keeping Kelvaran safe. Your report number is ${reportNo} and our team will take it from here.`;
  }
  readonly reportInReview = 'Report in review';
  alreadyReportedInReview(reportNo: string): string {
    return `You already reported this coach. Report ${reportNo} is being reviewed — no need to send it again.`;
  }
  readonly alreadyReported = 'Already reported';
  alreadyReportedOnIt(reportNo: string): string {
    return `You have already reported this coach (${reportNo}). Our team is on it.`;
  }
  readonly reportSubmitFailed = 'Could not submit your report. Please try again later.';
  readonly deleted = 'Deleted';
  deleteCoachConfirm(coachName: string): string {
    return `Delete "${coachName}"?`;
  }
  readonly deleteCoach = 'Delete coach';
  shareFailed(error: string): string {
    return `Share failed: ${error}`;
  }
  readonly sharedForPublicListing = 'Shared for public listing — visible to others after review';
  readonly edit = 'Edit';
  readonly shareStatusNotShared = 'Not shared';
  readonly shareStatusPublic = 'Public';
  readonly shareStatusRejected = 'Review rejected';
  readonly shareStatusInReview = 'In review';
  readonly myCoaches = 'My Coaches';
  readonly noCustomCoachesYet = 'No custom coaches yet';
  readonly sharePublicly = 'Share publicly';
  readonly coachUpdated = 'Coach updated';
  readonly coachCreated = 'Coach created';
  saveFailed(error: string): string {
    return `Save failed: ${error}`;
  }
  readonly loginRequired = 'Login required';
  readonly loginToCreateCoach = 'Log in to create your own personal coach.';
  readonly editCoach = 'Edit Coach';
  readonly createMyCoach = 'Create My Coach';
  readonly coachName = 'Name';
  readonly coachNameHint = 'Name your coach, e.g. "Interviewer Lily"';
  readonly enterName = 'Please enter a name';
  readonly coachScenario = 'Scenario';
  readonly coachScenarioHint =
    'Describe the conversation scene in one line, e.g. a mock English interview';
  readonly coachPersonality = 'Personality';
  readonly coachPersonalityHint = 'e.g. patient, humorous, strict';
  readonly coachSpeakingStyle = 'Speaking style';
  readonly coachSpeakingStyleHint = 'e.g. encouraging, concise and direct';
  readonly reportThisCoach = 'Report this coach';

  // Feedback
  readonly feedbackStatusShipped = 'Shipped';
  readonly feedbackStatusInDevelopment = 'In development';
  readonly feedbackStatusAdopted = 'Adopted';
  readonly feedbackStatusSubmitted = 'Submitted';
  readonly myFeedback = 'My Feedback';
  readonly legacyScreenshotNote = 'Screenshot from the legacy app · shown for compatibility';
  readonly imageAttachment = 'Image attachment';
  readonly imageTooLargeAfterCompression =
    'The image exceeds 10MB even after compression. Please choose another image';
  readonly feedbackImagePrivacyNote =
    'Images may contain personal information. Please confirm before submitting. Feedback images are only used for troubleshooting and will not be made public.';
  readonly feedbackSentThanks = 'Feedback sent — thank you!';
  readonly submitFailedRecordingKept =
    'Submit failed, please check your network and retry (your recording is kept)';
  readonly submitFailedCheckNetwork = 'Submit failed, please check your network and retry';
  readonly feedbackDailyLimitReached = "You've reached today's feedback limit";
  readonly feedbackStatusNotAdopted = 'Not adopted';
  readonly noFeedbackYet = 'No feedback yet — share your thoughts!';
  readonly feedbackDetail = 'Feedback Detail';
  readonly feedbackContent = 'Content';
  readonly feedbackScreenshot = 'Screenshot';
  readonly statusTimeline = 'Status Timeline';
  readonly addImageOptional = 'Add an image (optional)';
  readonly addImageHint = 'Add 1 screenshot or photo · PNG / JPEG · compressed automatically';
  readonly singleAttachmentCompressed = 'Single attachment · compressed';
  readonly replaceImage = 'Replace image';
  readonly addImage = 'Add an image';
  readonly imageRulesHint = 'Single · optional · PNG / JPEG · auto-compressed to ≤10MB';
  readonly chooseFromLibrary = 'Choose from photo library';
  readonly chooseScreenshotHint = 'Choose a screenshot you took (max 1)';
  readonly takePhoto = 'Take a photo';
  readonly takePhotoHint = 'Shoot a photo to explain the issue';
  readonly imagePrivacyNote =
    'Images may contain personal information (e.g. avatars or chats in screenshots). Please double-check before submitting. Images are only used to locate the problem.';
  readonly imageFormatUnsupported = 'Only PNG / JPEG images are supported';
  imageCompressedInfo(size: string): string {
    return `${size} · compressed · longest edge 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 image(s) attached · transcript included`;
  }
  readonly imageLoadFailed = 'Failed to load image';
  readonly sendFeedback = 'Send feedback';
  readonly feedbackInputHint = 'Write your suggestion or issue…';
  readonly reRecord = 'Re-record';
  recordedSizeKb(kilobytes: string): string {
    return `Recorded (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Hold to talk';
  readonly recordingReleaseToStop = 'Recording… release to stop';
  readonly screenshot = 'Screenshot';
  readonly micUnavailableCheckPermissions = 'Microphone unavailable — please check permissions';
  readonly feedback = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Pay with Alipay';
  readonly alreadyCredited = 'Already credited';
  minutesCredited(minutes: number): string {
    return `+${minutes} min credited`;
  }
  readonly scanToPay = 'Scan to pay';
  readonly payByCard = 'Pay by card';
  storeUnreachable(store: string): string {
    return `Can't reach ${store}. Products are unavailable right now — please try again.`;
  }
  readonly purchaseConfirmationFailed = 'Purchase confirmation failed';
  pricePerHour(price: string): string {
    return `${price} / hour`;
  }
  readonly otherPaymentMethods = 'Other payment methods';
  readonly alipayUnavailableSwitched = 'Alipay is unavailable — switched to other payment methods';
  readonly cardPaymentNotAvailableUseAlipay =
    "Card payment isn't available for your account yet — please pay with Alipay";
  readonly paymentResult = 'Payment Result';
  readonly paymentBackToHome = 'Back to Home';
  readonly confirmingPayment = 'Confirming payment…';
  readonly paymentSuccessful = 'Payment successful';
  readonly paymentNotCompleted = 'Payment not completed';
  readonly paymentResultPending = 'Result pending';
  readonly confirmingOrderWithProvider =
    'One moment — confirming your order with the payment provider';
  callTimeAddedMinutes(minutes: number | string): string {
    return `About ${minutes} minutes of call time added. Go practice with your AI coach!`;
  }
  readonly noSuccessfulPaymentFound =
    'No successful payment found. If you already paid, check your call time later;\ncontact support if you have questions.';
  readonly paymentNotConfirmedYet =
    'Payment not confirmed yet. If it succeeded, your quota will arrive within a few minutes.';
  readonly paymentMethods = 'Payment methods';
  readonly topUpTalkTime = 'Top Up Talk Time';
  pricesShownBy(store: string): string {
    return `Prices shown by ${store}`;
  }
  readonly pack30Minutes = '30-Minute Pack';
  readonly pack1Hour = '1-Hour Pack';
  readonly pack2Hours = '2-Hour Pack';
  readonly pack5Hours = '5-Hour Pack';
  readonly pack20Hours = '20-Hour Pack';
  readonly pack50Hours = '50-Hour Pack';
  readonly consumablePacksNote = 'One-time consumable packs. No subscription or auto-renewal.';
  readonly addedAfterVerification = 'Added to your account after verification.';
  readonly processingPurchase = 'Processing purchase…';
  readonly purchasePendingHangTight =
    "Hang tight — your purchase will be credited automatically when it completes. You don't need to pay again.";
  readonly purchaseCanceled = 'Purchase canceled';
  readonly notChargedPickAnytime = "You weren't charged. Pick a pack anytime.";
  readonly confirmingPurchase = 'Confirming purchase…';
  readonly paidButVerificationFailed =
    "Paid, but server verification failed. Your order is saved and will be credited automatically — please don't buy again.";
  readonly purchaseConfirmNetworkError =
    'Network error while confirming your purchase. Your order is saved and will be credited automatically.';
  storeErrorCode(code: string): string {
    return `Store error (code ${code}). You were not charged.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Payment received. Confirmation is delayed — your time will be added automatically shortly.';
  readonly syncPurchases = 'Sync purchases';
  readonly syncingPurchases = 'Syncing purchases…';
  readonly syncedNoPendingOrders = 'Synced. No pending orders.';
  compensatedMissingOrders(count: number): string {
    return `Compensated ${count} missing order(s).`;
  }
  readonly submittedForReviewSupport =
    'Submitted for review. Support will handle it within 1 business day.';
  readonly appStorePurchaseCredited = 'App Store purchase credited to your account';
  readonly purchaseAwaitingLink = 'A purchase is waiting to be linked to your account';
  readonly purchaseComplete = 'Purchase complete';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved = 'This purchase was refunded and the pack was removed.';
  readonly refundExcessWrittenOff =
    "If time was already used, the excess was written off — you'll never owe a negative balance.";
  readonly topUpButton = 'Top Up';
  readonly browserCheckoutHint =
    "You'll finish the payment in the browser and return to this page automatically";
  readonly buyCallTime = 'Buy call time';
  readonly paymentUrlEmpty = 'Payment URL is empty';
  paymentStartFailed(error: string): string {
    return `Failed to start payment: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Card payment is unavailable, please try again later';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Receipt saved to ${path}`;
  }
  readonly downloadReceiptButton = 'Download receipt';
  readonly topUpHistory = 'Top-up History';
  readonly topUpHistorySubtitle = 'View past top-up orders and their status';
  ordersCount(count: number): string {
    return `${count} orders`;
  }
  ordersTotal(amount: string): string {
    return `Total: ${amount}`;
  }
  readonly orderPaid = 'Paid';
  readonly orderPending = 'Pending';
  paidAt(time: string): string {
    return `Paid at ${time}`;
  }
  createdAt(time: string): string {
    return `Created at ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (Card)';
  readonly paymentMethodInAppPurchase = 'In-App Purchase';
  readonly paymentMethodSimulated = 'Simulated (test env only)';
  orderNumber(orderNo: string): string {
    return `Order ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transaction ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} minutes`;
  }
  readonly loadingTopUpHistory = 'Loading your top-up history…';
  readonly noTopUpsYet = 'No top-ups yet';
  readonly receiptsSentToEmail =
    'Your receipts will be sent to your registered email after payment.';
  readonly topUp = 'Top up';
  readonly ordersLoadFailed = "Couldn't load orders";
  readonly ordersNotAffected = 'Your orders and quota are not affected.';
  readonly ordersRetry = 'Retry';
  readonly backToSettings = 'Back to Settings';
  readonly billedViaApple =
    'Billed via your Apple account. Amount not shown here — see your Apple purchase history.';
  readonly inAppPurchase = 'In-App Purchase';

  // Country and currency
  readonly countryRegion = 'Country / Region';
  readonly setNow = 'Set now';
  officialCurrencyInfo(currency: string): string {
    return `Official currency: ${currency} — prices are shown in this currency.`;
  }
  readonly selectCountryOrRegion = 'Select country or region';
  readonly countrySearchFormatHint = 'Name · JP · JPN';
  readonly allLabel = 'All';
  readonly countryPopular = 'Popular';
  readonly noMatchingCountry = 'No matching country';
  readonly unknownLabel = 'Unknown';
  readonly pricesInCountryCurrency = "Prices are shown in your country's currency";
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · follows country`;
  }
  readonly tapCountryToApply =
    "Tap a country to apply it right away — prices update to that country's official currency.";
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Country set to ${country} (${countryCode}) · prices now in ${currencyCode} (${currencySymbol})`;
  }
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Not supported for your currency — you will be charged in ${chargeCurrency}, not ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Help us show prices in your currency';
  readonly accountPredatesCountrySelection =
    'Your account was created before country selection was introduced. Setting it now unlocks local-currency pricing.';
  readonly currencyMatchesCountryExplanation =
    "Your currency always matches your country — changing country updates prices to the new country's official currency. Your plan and remaining quota never change.";
  readonly setCountryInSettings = 'Set your country in Settings to change this.';
  readonly setCountryForLocalPrices =
    'Set your country to see prices in your local currency — your official currency is applied automatically.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Follow system';
  readonly interfaceLanguage = 'Interface Language';
  readonly thirdPartyProvidersSingapore =
    'Deepgram (United States) — speech recognition\nAlibaba Cloud DashScope / Qwen (Singapore) — speech recognition, AI replies, voice synthesis; Google Firebase Analytics (United States) — usage and crash statistics';
  readonly thirdPartyProvidersChina =
    'Deepgram (United States) — speech recognition\nAlibaba Cloud DashScope / Qwen (mainland China) — speech recognition, AI replies, voice synthesis';
  readonly thirdPartyAiProviders = 'Third-party AI providers';
  readonly privacyAndData = 'Privacy & data';
  readonly settingsTitle = 'Settings';
  readonly contactSupport = 'Contact Support';
  readonly interfaceLanguageHint =
    'App menus, buttons and labels — independent from your practice language';
  readonly interfaceLanguageChanged = 'Interface language changed';
  readonly searchLanguage = 'Search language';
  readonly clearSearch = 'Clear search';
  readonly regionEuropeAmericas = 'Europe & Americas';
  readonly regionAsiaPacific = 'Asia Pacific';
  readonly regionMiddleEast = 'Middle East';
  readonly noMatchingLanguage = 'No matching language';
  readonly voiceDataConsent = 'Voice data consent';
  readonly consentGrantedStatus =
    'Granted: voice is used for speech recognition and pronunciation assessment';
  readonly consentWithdrawnStatus = "Withdrawn: you'll be asked again before your next call";
  readonly withdrawConsentTitle = 'Withdraw voice data consent?';
  readonly withdrawConsentMessage =
    "After withdrawing, you'll be asked to consent again before your next call.";
  readonly withdraw = 'Withdraw';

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
    'This language is not in the pronunciation-assessment coverage yet. This call produces no pronunciation scores and shows no phoneme heatmap or dimension bars. Grammar and conversation feedback are unaffected.';

  // Account deletion
  readonly deletionRequested = 'Deletion Requested';
  readonly dangerZone = 'Danger Zone';
  readonly accountDeletionPermanentNote =
    'Account deletion is permanent and cannot be undone. Your data will be removed within 30 days.';
  readonly deleteAccountTitle = 'Delete Account';
  readonly deleteAccountSubtitle = 'Permanently remove your account and data';
  readonly deleteAccountButton = 'Delete Account';
  readonly actionIsPermanent = 'This action is permanent';
  readonly deleteAccountWarning =
    'Once you delete your account, there is no going back. Please be certain.';
  readonly deletedWithAccount = 'Deleted with your account';
  readonly deletedProfileData = 'All personal profile data';
  readonly deletedVoiceRecordings = 'Voice recordings and conversation history';
  readonly deletedScoresReports = 'Practice scores and progress reports';
  readonly deletedCustomCoaches = 'Custom coach configurations';
  readonly deletedQuotaOrders = 'Call quota and order history';
  readonly whatWeKeep = 'What we keep';
  readonly keptSecurityLogs = 'Server security logs (retained per legal obligation)';
  readonly keptLegalData = 'Any data required by applicable law or regulation';
  readonly keptStoreSubscriptions = 'App store subscriptions must be cancelled separately';
  readonly youCanAlsoEmail = 'You can also email:';
  readonly typeDeleteToConfirm = 'Type DELETE to confirm';
  deleteMyAccount(_arg: unknown): string {
    return `Delete My Account`;
  }
  readonly deletionFailedContact =
    'Deletion failed — please try again or contact support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Your account deletion request has been received. Your account and data will be permanently removed within 30 days.';
  readonly requestSubmitted = 'Request submitted';
  readonly deletionRequestReceived = 'We received your deletion request';
  readonly accountDisabled = 'Account disabled';
  readonly accountDisabledDetail = 'Your account is no longer accessible. You cannot sign in.';
  readonly dataRemovalInProgress = 'Data removal in progress';
  readonly dataRemovalDetail =
    'Voice recordings, conversations, scores, and custom coaches are being cleaned up.';
  readonly allDataRemoved = 'All data removed';
  readonly allDataRemovedDetail = 'Within 30 days. Security logs retained per legal obligations.';
  readonly statusLabel = 'Status';
  readonly processing = 'Processing';
  readonly referenceLabel = 'Reference';
  readonly requestedAt = 'Requested at';
  readonly questions = 'Questions?';
  readonly backToHome = 'Back to Home';

  // App update
  readonly downloadPageOpenFailed = 'Could not open the download page, please check your network';
  readonly cancelDownloadButton = 'Cancel download';
  readonly downloadFailedTapToRetry = 'Download failed, tap to retry';
  updateResumeAlerts(majorVersion: string): string {
    return `Resume alerts for v${majorVersion}.x`;
  }
  readonly installUpdate = 'Install update';
  downloadingUpdatePercent(percent: number): string {
    return `Downloading update · ${percent}%`;
  }
  readonly downloadingUpdate = 'Downloading update';
  readonly checkForUpdates = 'Check for Updates';
  currentVersion(version: string): string {
    return `Current version: ${version}`;
  }
  readonly upToDate = "You're up to date";
  readonly updateCheckFailed = 'Update check failed, please try again later';
  newVersionAvailableUpdateNow(version: string): string {
    return `New version ${version} available. Update now?`;
  }
  readonly importantUpdateAvailable = 'Important Update Available';
  readonly forcedUpdateMessage =
    'This version fixes voice call and login issues. You must update to continue. You may need to allow installing unknown apps first.';
  readonly updateLater = 'Later';
  readonly skipThisVersionButton = 'Skip This Version';
  readonly newVersionAvailable = 'New version available';
  readonly versionCurrent = 'Current';
  readonly versionLatest = 'Latest';
  oneShotUpgradeVersions(count: number): string {
    return `One-shot upgrade · ${count} versions of improvements`;
  }
  whatsNewSince(version: string): string {
    return `What's new since v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Auto-verified after download';
  readonly readyInstallNow = 'Ready · Install now';
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `About ${duration} left`;
  }
  readonly onMobileData = 'On mobile data';
  readonly continueOnMobileData = 'Continue downloading over mobile data?';
  packageVerifiedSha256(hash: string): string {
    return `Verified · sha256 ${hash} matches official release`;
  }
  readonly packageVerificationFailed = 'Package failed verification. Deleted. Re-downloading…';
  readonly allowUnknownAppsHint =
    'First install: allow "Install unknown apps" in the system prompt';
  readonly installLaterPackageKept = 'Install later · package kept';
  readonly downloadInterrupted = 'Download interrupted';
  readonly useBrowserInstead = 'Use browser instead';
  verifyVersionBeforeInstall(version: string): string {
    return `Make sure it is v${version} before installing`;
  }
  readonly notEnoughStorage = 'Not enough storage. Free up space and retry';
  updateReady(version: string): string {
    return `Update ready · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Downloaded and verified. No re-download needed';
  upgradedOldPackageCleaned(version: string): string {
    return `Upgraded to v${version} · old package cleaned`;
  }
  laterQuietForDays(days: number): string {
    return `Later · quiet for ${days} days`;
  }
  readonly checkingStatus = 'Checking…';
  readonly downloadProgressKept = 'Progress kept. It will resume from where it stopped';
  readonly downloadRetryWaiting = 'Connection lost. Trying again shortly';
  readonly resumeDownload = 'Resume download';
  readonly updateNow = 'Update Now';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio unavailable';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Text';
  readonly notNow = 'Not now';
  readonly moreOptions = 'More options';
  readonly checkBackLaterOrContactSupport = 'Check back later or contact support.';
  reasonLabel(reason: string): string {
    return `Reason: ${reason}`;
  }
  readonly retryButton = 'Retry';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Delete';
  readonly submit = 'Submit';
  hoursShort(hours: number): string {
    return `${hours} hr`;
  }
  readonly submitting = 'Submitting…';
  readonly saveChanges = 'Save changes';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  readonly monthJan = 'Jan';
  readonly monthFeb = 'Feb';
  readonly monthMar = 'Mar';
  readonly monthApr = 'Apr';
  readonly monthMay = 'May';
  readonly monthJun = 'Jun';
  readonly monthJul = 'Jul';
  readonly monthAug = 'Aug';
  readonly monthSep = 'Sep';
  readonly monthOct = 'Oct';
  readonly monthNov = 'Nov';
  readonly monthDec = 'Dec';
  readonly zeroMinutesCompact = '0m';
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}m`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly loadFailedCheckNetwork = 'Failed to load, please check your network';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'none';
  readonly loadFailed = 'Load failed';
  readonly done = 'Done';
  readonly termsAndPrivacy = 'Terms of Service & Privacy Policy';
  readonly downloading = 'Downloading…';
  readonly loadingLabel = 'Loading';
  deleteFailed(error: string): string {
    return `Delete failed: ${error}`;
  }
  readonly connectionProblem = 'Connection problem, please try again';
  readonly failedToLoad = 'Failed to load';
  readonly voiceLabel = 'Voice';
  readonly retry = 'Retry';
  readonly cancel = 'Cancel';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Alipay payment is unavailable, please try again later';
  cardSdkTitle(amount: string): string {
    return `Card payment · ${amount}`;
  }
  readonly cardSdkPay = 'Pay';
  readonly cardSdkProcessing = 'Processing';
  readonly cardSdkFail = 'Fail';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Your session has ended. Please sign in again.';
  readonly pageNotFound = 'Page not found';
  readonly pageNotFoundDetail = 'There is no page at this address.';
}
