// The text catalogue: one read-only text per plain key, one method per key with arguments.
// Every locale class in src/l10n extends this and the compiler checks that it answers every key.

export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  // Sign-in, registration and password reset
  /** Go to Login */
  abstract readonly goToLogin: string;
  /** Privacy Policy */
  abstract readonly privacyPolicyTitle: string;
  /** Terms of Service */
  abstract readonly termsOfService: string;
  /** Password must be at least 6 characters */
  abstract readonly passwordMinLength: string;
  /** Send code */
  abstract readonly sendCode: string;
  /** Resend */
  abstract readonly resend: string;
  /** Enter the 6-digit code */
  abstract readonly enterSixDigitCode: string;
  /** Verification code */
  abstract readonly verificationCode: string;
  /** Please enter a valid email */
  abstract readonly enterValidEmail: string;
  /** Please enter your email */
  abstract readonly enterYourEmail: string;
  /** Password reset */
  abstract readonly passwordResetSuccess: string;
  /** Please enter a valid email first */
  abstract readonly enterValidEmailFirst: string;
  /** Verification code sent to your email */
  abstract readonly codeSentToEmail: string;
  /** Welcome back */
  abstract readonly welcomeBack: string;
  /** Create account */
  abstract readonly createAccount: string;
  /** Name */
  abstract readonly nameFieldLabel: string;
  /** Please enter your name */
  abstract readonly enterYourName: string;
  /** Email */
  abstract readonly emailFieldLabel: string;
  /** Password */
  abstract readonly password: string;
  /** Please enter your password */
  abstract readonly enterYourPassword: string;
  /** Don't have an account? Register */
  abstract readonly noAccountRegister: string;
  /** Already have an account? Login */
  abstract readonly haveAccountLogin: string;
  /** By continuing, you agree to Kelvaran's {terms} and {privacy}. */
  abstract agreeToTermsAndPrivacy(terms: string, privacy: string): string;
  /** Country is required */
  abstract readonly countryRequired: string;
  /** auto-filled · change */
  abstract readonly autoFilledChange: string;
  /** Reset your password */
  abstract readonly resetPasswordTitle: string;
  /** Enter the email you registered with and we'll send a 6-digit verification code. Codes are valid for 5 minutes, and each email can receive up to 10 codes per day. */
  abstract readonly resetPasswordIntro: string;
  /** Email */
  abstract readonly email: string;
  /** If this email is registered, a verification code has been sent (arrives within a minute — please also check your spam folder). */
  abstract readonly resetCodeSentIfRegistered: string;
  /** Each email can receive up to 10 codes per day. */
  abstract readonly codesPerDayLimitNote: string;
  /** Trial accounts don't use a password — nothing to reset. */
  abstract readonly trialAccountNoPassword: string;
  /** Set a new password */
  abstract readonly setNewPassword: string;
  /** New password (at least 6 characters) */
  abstract readonly newPasswordHint: string;
  /** Confirm new password */
  abstract readonly confirmNewPassword: string;
  /** The two passwords don't match */
  abstract readonly passwordsDontMatch: string;
  /** Your login password has been updated. Please sign in with your new password. */
  abstract readonly passwordUpdatedSignIn: string;
  /** For security, if you stayed signed in on other devices, we recommend signing out there and signing in again with your new password. */
  abstract readonly passwordUpdatedOtherDevices: string;
  /** You can still send {remaining}/10 codes for this email today · one send every 60 seconds · codes stay valid for 5 minutes */
  abstract codesRemainingToday(_limit: number, remaining: number): string;
  /** Today's code-sending limit for this email has been reached (10 sent) */
  abstract codeLimitReached(_limit: number): string;
  /** Please try again after 00:00 tomorrow. */
  abstract readonly tryAgainTomorrow: string;
  /** Forgot password? */
  abstract readonly forgotPassword: string;
  /** Security Verification */
  abstract readonly securityVerification: string;
  /** Login */
  abstract readonly loginButton: string;
  /** Register */
  abstract readonly registerButton: string;

  // Guest pages and the guest trial
  /** 30 minutes free when you sign up */
  abstract readonly signUpFreeMinutes: string;
  /** Trial finished */
  abstract readonly trialFinished: string;
  /** Sign up to continue */
  abstract readonly signUpToContinue: string;
  /** Your 3-minute trial is used up. Sign up to keep practising with the same coach and get 30 more minutes. */
  abstract readonly trialUsedUpSignUp: string;
  /** Try before signing up */
  abstract readonly tryBeforeSigningUp: string;
  /** {minutes} min free trial left · get 30 more when you sign up */
  abstract trialMinutesLeft(minutes: number): string;
  /** 30 seconds left */
  abstract readonly thirtySecondsLeft: string;
  /** {seconds} seconds left */
  abstract trialSecondsLeft(seconds: number): string;
  /** Free trials from this network are used up */
  abstract readonly networkTrialsUsedUp: string;
  /** Free trials on this network are used up — sign up to keep going */
  abstract readonly networkTrialsUsedUpSignUp: string;
  /** A trial call is already in progress */
  abstract readonly trialCallInProgress: string;
  /** Today's free trials are all taken */
  abstract readonly dailyTrialsTaken: string;

  // Home: the coach list, the account menu, call time and the practice language
  /** Please log in / sign up before buying call time */
  abstract readonly loginBeforeBuyingCallTime: string;
  /** Not logged in */
  abstract readonly notLoggedIn: string;
  /** Recharge */
  abstract readonly recharge: string;
  /** Out of talk time */
  abstract readonly outOfTalkTime: string;
  /** Speaking pace ({wpm} wpm) */
  abstract speakingPaceWpm(wpm: number | string): string;
  /** Call time left: {duration} */
  abstract callTimeLeft(duration: string): string;
  /** Logout */
  abstract readonly logout: string;
  /** Loading coaches… */
  abstract readonly loadingCoaches: string;
  /** Switching practice language… */
  abstract readonly switchingPracticeLanguage: string;
  /** Failed to load agents */
  abstract readonly agentsLoadFailed: string;
  /** No agents available */
  abstract readonly noAgentsAvailable: string;
  /** {wpm} wpm */
  abstract wordsPerMinute(wpm: number | string): string;
  /** Top up */
  abstract readonly rechargeCredit: string;
  /** Limited-time offer */
  abstract readonly limitedTimeOffer: string;
  /** Low talk time */
  abstract readonly lowTalkTime: string;
  /** This call needs about {minutes} min — top up first? */
  abstract callNeedsMinutesTopUp(minutes: number): string;
  /** My Coaches */
  abstract readonly myCoachesShort: string;
  /** Continue */
  abstract readonly continuePractice: string;
  /** For You */
  abstract readonly tabForYou: string;
  /** Level Match */
  abstract readonly tabLevelMatch: string;
  /** New Coaches */
  abstract readonly tabNewCoaches: string;
  /** All Coaches */
  abstract readonly tabAllCoaches: string;
  /** Start a call */
  abstract readonly startCallButton: string;
  /** Free call time used up — please buy more */
  abstract readonly freeCallTimeUsedUp: string;
  /** Call time remaining: {duration} */
  abstract callTimeRemaining(duration: string): string;
  /** My Coaches */
  abstract readonly myCoachesTab: string;
  /** Create My Coach */
  abstract readonly createMyCoachButton: string;
  /** Switch failed: {error} */
  abstract switchFailed(error: string): string;
  /** Switched: {language} */
  abstract switchedTo(language: string): string;
  /** Practice Language */
  abstract readonly practiceLanguage: string;
  /** 日本語 */
  abstract readonly languageJapanese: string;
  /** Français */
  abstract readonly languageFrench: string;
  /** Español */
  abstract readonly languageSpanish: string;
  /** 中文 */
  abstract readonly languageChinese: string;
  /** English */
  abstract readonly languageEnglish: string;
  /** Popular */
  abstract readonly coachesPopular: string;

  // Call page
  /** Check your microphone */
  abstract readonly checkYourMicrophone: string;
  /** We didn't hear your voice during this call, so no quota was used and it doesn't count as a practice session. Paused time is also free. */
  abstract readonly noVoiceNoQuotaUsed: string;
  /** Refunded: {seconds} s */
  abstract refundedSeconds(seconds: number): string;
  /** Call Ended */
  abstract readonly callEnded: string;
  /** Ringing... */
  abstract readonly ringing: string;
  /** Connecting... */
  abstract readonly connecting: string;
  /** Loading agent... */
  abstract readonly loadingAgent: string;
  /** Not counted as practice */
  abstract readonly notCountedAsPractice: string;
  /** Quota deducted this call */
  abstract readonly quotaDeductedThisCall: string;
  /** Agent */
  abstract readonly agentLabel: string;
  /** Go Back */
  abstract readonly goBack: string;
  /** Duration: {duration} */
  abstract durationLabel(duration: string): string;
  /** Back to Agents */
  abstract readonly backToAgents: string;
  /** Connected */
  abstract readonly connected: string;
  /** Agent is speaking */
  abstract readonly agentIsSpeaking: string;
  /** Listening... */
  abstract readonly listening: string;
  /** Error */
  abstract readonly error: string;
  /** Reconnecting... */
  abstract readonly reconnectingStatus: string;
  /** Paused · waiting for you */
  abstract readonly pausedWaitingForYou: string;
  /** Mute */
  abstract readonly mute: string;
  /** Unmute */
  abstract readonly unmute: string;
  /** Subtitles */
  abstract readonly subtitles: string;
  /** Interrupt */
  abstract readonly interruptButton: string;
  /** Hang Up */
  abstract readonly hangUpLabel: string;
  /** Top up to continue your practice. */
  abstract readonly topUpToContinue: string;
  /** Buy call time */
  abstract readonly buyCallTimeShort: string;
  /** How your voice data is used */
  abstract readonly voiceDataUsageTitle: string;
  /** Before your first call, please confirm how your voice data is handled. With the microphone on, your voice is uploaded to Kelvaran's servers and shared with the AI providers listed below — only to run your lesson. */
  abstract readonly voiceConsentIntro: string;
  /** Speech recognition — Deepgram (United States) or Alibaba Cloud DashScope (mainland China) */
  abstract readonly consentSpeechRecognitionChina: string;
  /** Speech recognition — Deepgram (United States) or Alibaba Cloud DashScope (Singapore) */
  abstract readonly consentSpeechRecognitionSingapore: string;
  /** AI replies — Alibaba Cloud DashScope / Qwen (mainland China) */
  abstract readonly consentAiRepliesChina: string;
  /** AI replies — Alibaba Cloud DashScope / Qwen (Singapore) */
  abstract readonly consentAiRepliesSingapore: string;
  /** Voice playback — Alibaba Cloud DashScope (mainland China) */
  abstract readonly consentVoicePlaybackChina: string;
  /** Voice playback — Alibaba Cloud DashScope (Singapore) */
  abstract readonly consentVoicePlaybackSingapore: string;
  /** Never used for advertising and never sold. Full details in the Privacy Policy. */
  abstract readonly consentNeverSold: string;
  /** Privacy Policy */
  abstract readonly privacyPolicy: string;
  /** Agree and start */
  abstract readonly agreeAndStart: string;
  /** You can withdraw consent anytime in Settings → Privacy & data */
  abstract readonly withdrawConsentHint: string;
  /** Coach speaking */
  abstract readonly coachSpeaking: string;
  /** Haven't heard from you for a while… */
  abstract readonly idleHaventHeard: string;
  /** Nudge {nudge}/4 */
  abstract idleNudgeCount(nudge: number, _max: number): string;
  /** In about 2 minutes we'll pause the timer and wait for your confirmation. */
  abstract idlePauseSoon(_minutes: number): string;
  /** Call paused */
  abstract readonly callPaused: string;
  /** It's been 10 minutes since we heard you. The timer is paused — your coach is waiting for you to come back. */
  abstract readonly idlePausedAfter10Min: string;
  /** No charge while paused · {elapsed} */
  abstract noChargeWhilePaused(elapsed: string): string;
  /** Time while paused won't consume your call credit. Timing resumes when you tap "Continue". */
  abstract readonly pausedTimeFreeExplanation: string;
  /** Continue conversation */
  abstract readonly continueConversation: string;
  /** Let's end here */
  abstract readonly letsEndHere: string;
  /** Auto hang-up after 30 minutes without confirmation, billed for used time · {pauses} pause(s) this call */
  abstract autoHangUpRule(pauses: number): string;
  /** Call ending automatically soon */
  abstract readonly callEndingSoon: string;
  /** Paused for 25 minutes without your confirmation */
  abstract readonly paused25Minutes: string;
  /** Auto hang-up in {countdown} */
  abstract autoHangUpIn(countdown: string): string;
  /** After auto hang-up you'll be billed {usedTime} of used time — same as a manual hang-up. */
  abstract autoHangUpBilling(usedTime: string): string;
  /** Timer resumed · the paused {pausedTime} wasn't counted */
  abstract timerResumed(pausedTime: string): string;
  /** Call paused {duration} */
  abstract callPausedDuration(duration: string): string;
  /** Call ended automatically */
  abstract readonly callEndedAutomaticallyTitle: string;
  /** No confirmation after 30 minutes paused, so the call was ended automatically and billed for used time. */
  abstract readonly autoEndedExplanation: string;
  /** Actual call duration */
  abstract readonly billingActualDuration: string;
  /** Paused waiting (not billed) */
  abstract readonly billingPausedWaiting: string;
  /** Nudge voice (billed) */
  abstract readonly billingNudgeVoice: string;
  /** Deducted this call */
  abstract readonly billingDeducted: string;
  /** Connection unstable — retrying… */
  abstract readonly connectionUnstableRetrying: string;
  /** I can't hear you — please check your mic/headset */
  abstract readonly cantHearYou: string;
  /** Switching audio channel · retry {attempt}/5 */
  abstract switchingAudioChannel(attempt: number, _max: number): string;
  /** No voice detected — call ending soon */
  abstract readonly noVoiceCallEndingSoon: string;
  /** Mic may be faulty. You're billed only for actual time. */
  abstract readonly micMayBeFaulty: string;
  /** Reason: no voice detected (mic may be faulty) */
  abstract readonly endReasonNoVoice: string;
  /** We detected real practice in this call, so it's billed for actual talk time. Paused time is free. */
  abstract readonly realPracticeBilled: string;
  /** Deducted this call: {seconds} s (nothing used) */
  abstract deductedSecondsNothingUsed(seconds: number): string;
  /** Call ended automatically */
  abstract readonly callEndedAutomatically: string;
  /** Talk time (net) */
  abstract readonly talkTimeNet: string;
  /** Hint sound played ×1 */
  abstract readonly hintSoundPlayed: string;
  /** Microphone interrupted, recovering… */
  abstract readonly micInterruptedRecovering: string;
  /** Route rebuild failed · retry {attempt}/{max} */
  abstract routeRebuildFailed(attempt: number, max: number): string;
  /** Audio capture anomaly on this call */
  abstract readonly captureAnomalyThisCall: string;
  /** Multiple recovery attempts failed. Your voice may not reach the coach. */
  abstract readonly recoveryAttemptsFailed: string;
  /** Retry capture */
  abstract readonly retryCapture: string;
  /** End this call */
  abstract readonly endThisCall: string;
  /** Audio recovered */
  abstract readonly audioRecovered: string;
  /** Audio capture anomaly */
  abstract readonly captureAnomalyTitle: string;
  /** Retry call */
  abstract readonly retryCallButton: string;
  /** We didn't receive any sound from you. Run through these 4 steps and call again — it usually takes under a minute. */
  abstract readonly noSoundChecklistIntro: string;
  /** Check the mute switch & volume */
  abstract readonly checkMuteSwitch: string;
  /** Make sure the iPhone silent switch or media volume isn't all the way down. */
  abstract readonly checkMuteSwitchDetail: string;
  /** Disconnect headsets / Bluetooth mics */
  abstract readonly disconnectHeadsets: string;
  /** A Bluetooth headset may be holding the mic channel — disconnect it, then redial. */
  abstract readonly disconnectHeadsetsDetail: string;
  /** Allow microphone access */
  abstract readonly allowMicAccess: string;
  /** Settings → Kelvaran → Microphone → Allow; on iOS also try turning off Voice Isolation. */
  abstract readonly allowMicAccessDetail: string;
  /** Redial for a self-check */
  abstract readonly redialSelfCheck: string;
  /** If it still says "I can't hear you", this call won't cost extra time. */
  abstract readonly redialSelfCheckDetail: string;
  /** Checked, redial now */
  abstract readonly checkedRedialNow: string;
  /** Maybe later */
  abstract readonly maybeLaterShort: string;
  /** Preparing your microphone… */
  abstract readonly preparingMicrophone: string;
  /** Your coach starts talking only after the mic is ready — usually just a few seconds. */
  abstract readonly preparingMicDetail: string;
  /** The clock isn't running while preparing · no call record is created */
  abstract readonly preparingNotBilled: string;
  /** Microphone didn't start — no call was made, no charge */
  abstract readonly micDidNotStart: string;
  /** The recorder didn't start properly. Check whether headphones or a Bluetooth device is holding the microphone, then retry. */
  abstract readonly recorderStartFailedDetail: string;
  /** We waited but didn't hear your voice — the microphone may be busy or taken over by another app. No call record was created and no time was charged. */
  abstract readonly micBusyDetail: string;
  /** Retry */
  abstract readonly micStartRetry: string;
  /** Maybe later */
  abstract readonly maybeLater: string;
  /** Live translation */
  abstract readonly liveTranslation: string;
  /** Translate */
  abstract readonly translate: string;
  /** Translating… */
  abstract readonly translating: string;
  /** Agent replies will show a translation in your interface language. */
  abstract readonly liveTranslationHint: string;
  /** You cut in — {coachName} is handing the floor to you */
  abstract bargeInHandingFloor(coachName: string): string;
  /** Open Settings */
  abstract readonly openSettings: string;
  /** Kelvaran needs microphone access so the agent can hear you. Please allow the microphone permission in system settings, then retry. */
  abstract readonly micPermissionRationale: string;
  /** Real-time calls aren't supported on this network. Turn off proxy/VPN or switch networks and try again. */
  abstract readonly realtimeCallsUnsupportedNetwork: string;
  /** Unknown error */
  abstract readonly unknownError: string;
  /** You're out of call time — please buy more to continue. */
  abstract readonly outOfCallTime: string;
  /** The connection was interrupted. Please try again later. */
  abstract readonly connectionInterrupted: string;
  /** The connection timed out. Please check your network and try again. */
  abstract readonly connectionTimedOut: string;
  /** Something went wrong */
  abstract readonly somethingWentWrong: string;
  /** It's been 8 minutes since we heard you */
  abstract idleEightMinutes(_arg: unknown): string;

  // Call report
  /** Assessment capabilities (by language) */
  abstract readonly assessmentCapabilitiesByLanguage: string;
  /** Prosody */
  abstract readonly capabilityProsody: string;
  /** Syllables */
  abstract readonly capabilitySyllables: string;
  /** Phoneme names */
  abstract readonly capabilityPhonemeNames: string;
  /** Phoneme scores */
  abstract readonly capabilityPhonemeScores: string;
  /** No pronunciation assessment for this language */
  abstract readonly noPronunciationAssessmentForLanguage: string;
  /** No phoneme-level feedback yet */
  abstract readonly noPhonemeFeedbackYet: string;
  /** Utterance details */
  abstract readonly utteranceDetails: string;
  /** Only user turns with ≥3 words and ≥1s are assessed · sorted by time */
  abstract readonly utteranceDetailsScopeHint: string;
  /** Weak phonemes */
  abstract readonly weakPhonemes: string;
  /** Utterance details unavailable */
  abstract readonly utteranceDetailsUnavailable: string;
  /** Call Report */
  abstract readonly callReportTitle: string;
  /** Skill Breakdown */
  abstract readonly reportSkillBreakdown: string;
  /** Phoneme Heatmap */
  abstract readonly phonemeHeatmapTitle: string;
  /** Grammar Corrections */
  abstract readonly grammarCorrections: string;
  /** Improvement Suggestions */
  abstract readonly improvementSuggestions: string;
  /** Vocabulary Suggestions */
  abstract readonly vocabularySuggestions: string;
  /** Home */
  abstract readonly home: string;
  /** Progress */
  abstract readonly progressTitle: string;
  /** Overall Score */
  abstract readonly overallScoreLabel: string;
  /** Total calls: {count} */
  abstract totalCalls(count: number, _second: number): string;
  /** Excellent! 🌟 */
  abstract readonly scoreBandExcellent: string;
  /** Great job! 👏 */
  abstract readonly scoreBandGreat: string;
  /** Good effort 👍 */
  abstract readonly scoreBandGood: string;
  /** Keep practicing 💪 */
  abstract readonly scoreBandKeepPracticing: string;
  /** Needs work 📚 */
  abstract readonly scoreBandNeedsWork: string;
  /** AI assessed */
  abstract readonly aiAssessed: string;
  /** Derived from pronunciation analysis */
  abstract readonly derivedFromPronunciation: string;
  /** Progress unavailable */
  abstract readonly progressUnavailable: string;
  /** No progress data in the last 30 days yet */
  abstract readonly noProgressLast30Days: string;
  /** Practice one more call to see your 30-day curve */
  abstract readonly oneMoreCallFor30DayCurve: string;
  /** Failed to load report */
  abstract readonly reportLoadFailed: string;
  /** Go Home */
  abstract readonly goHomeButton: string;
  /** 30-Day Progress */
  abstract readonly reportThirtyDayProgress: string;
  /** Conversation Replay */
  abstract readonly conversationReplay: string;
  /** No audio recorded for this call */
  abstract readonly noAudioRecorded: string;
  /** Play conversation */
  abstract readonly playConversation: string;
  /** Stop */
  abstract readonly stop: string;
  /** No transcript available */
  abstract readonly noTranscript: string;
  /** Playing: Your voice */
  abstract readonly playingYourVoice: string;
  /** Playing: Agent */
  abstract readonly playingAgent: string;
  /** Your voice */
  abstract readonly yourVoice: string;
  /** Play */
  abstract readonly play: string;
  /** Accuracy */
  abstract readonly dimensionAccuracy: string;
  /** Fluency */
  abstract readonly dimensionFluency: string;
  /** Completeness */
  abstract readonly dimensionCompleteness: string;
  /** Prosody */
  abstract dimensionProsody(_arg1: unknown, _arg2: unknown): string;
  /** weight 0.4 (lowest-dimension weighted) */
  abstract readonly weightLowestDimension: string;
  /** weight 0.2 */
  abstract readonly weightOtherDimension: string;
  /** Scores use a weighted formula: the lowest-scoring dimension carries the highest weight (0.4–0.6) and is the main driver of the overall score. Other dimensions weigh 0.2 each. */
  abstract readonly weightedFormulaExplanation: string;
  /** Full heatmap */
  abstract readonly fullHeatmap: string;
  /** No audio-based pronunciation assessment ran for this call, so there are no pronunciation scores. Grammar corrections and suggestions are unaffected. New calls will automatically get scores and the phoneme heatmap once the assessment service is restored. */
  abstract readonly noAudioAssessmentRan: string;
  /** — no score */
  abstract readonly noScoreSuffix: string;
  /** This call was not scored */
  abstract readonly callNotScored: string;
  /** Weakest line */
  abstract readonly weakestLine: string;
  /** Not assessed */
  abstract readonly notAssessed: string;
  /** Skipped — fewer than 3 words or under 1s, not assessed */
  abstract readonly turnSkippedTooShort: string;
  /** This call was not assessed for pronunciation */
  abstract readonly callNotAssessedForPronunciation: string;
  /** No assessable clear speech was detected. */
  abstract readonly noAssessableSpeech: string;
  /** Not assessed · no effective speech */
  abstract readonly notAssessedNoSpeech: string;
  /** Why no pronunciation score? */
  abstract readonly whyNoPronunciationScore: string;
  /** This call contained no effective speech */
  abstract readonly callNoEffectiveSpeech: string;
  /** The system checked the audio of this call: nearly all of it was silence or ambient noise, with no assessable clear speech. Therefore no pronunciation scores were produced, and no phoneme-level feedback. */
  abstract readonly silenceDetectedExplanation: string;
  /** 💡 Try staying close to the microphone and speaking at a normal volume. Your next normal call will automatically get a full assessment. */
  abstract readonly stayCloseToMicTip: string;
  /** Still provided this time */
  abstract readonly stillProvidedThisTime: string;
  /** Not affected */
  abstract readonly notAffected: string;
  /** Conversation summary & coach feedback */
  abstract readonly providedSummaryAndFeedback: string;
  /** Conversation replay (audio + subtitles) */
  abstract readonly providedConversationReplay: string;
  /** Not provided this time */
  abstract readonly notProvidedThisTime: string;
  /** Overall pronunciation score & four dimension scores */
  abstract readonly missingOverallAndDimensionScores: string;
  /** Phoneme heatmap & weak-phoneme badges */
  abstract readonly missingPhonemeHeatmap: string;
  /** Per-utterance pronunciation detail */
  abstract readonly missingPerUtteranceDetail: string;
  /** No per-utterance scores to show */
  abstract readonly noPerUtteranceScores: string;
  /** No effective speech was assessed — the detail entry is unavailable */
  abstract readonly detailEntryUnavailable: string;
  /** ✓ This assessment covered all of your speech */
  abstract readonly assessmentCoveredAllSpeech: string;
  /** The session-level score aggregates {turns} qualifying turns, weighted by their speech duration */
  abstract sessionScoreAggregatesTurns(turns: number): string;
  /** Partial assessment · covered {covered} / {total} turns */
  abstract partialAssessmentCoverage(covered: number, total: number): string;
  /** ⚠ Only part of your speech was assessed */
  abstract readonly onlyPartAssessed: string;
  /** In this call, most turns could not be included in the pronunciation assessment because their audio segments were not aligned with the text or were too short. The scores below represent only the {assessedTurns} assessed turns (about {speechPercent}% of your speech time) — not the whole call. */
  abstract mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string;
  /** Assessed speech-time coverage */
  abstract readonly assessedSpeechTimeCoverage: string;
  /** (based on assessed turns) */
  abstract readonly basedOnAssessedTurns: string;
  /** The sample comes only from the {turns} assessed turns this time — coverage is limited; greener means more accurate pronunciation, orange-red marks weak spots (<60). */
  abstract heatmapSampleLimited(turns: number): string;
  /** Assessed turns */
  abstract readonly assessedTurns: string;
  /** Not included turns */
  abstract readonly notIncludedTurns: string;
  /** Speech-time coverage */
  abstract readonly speechTimeCoverage: string;
  /** Covered speech time */
  abstract readonly coveredSpeechTime: string;
  /** Scope: only user turns with ≥3 words AND ≥1s enter pronunciation assessment, sorted by duration; the session-level score aggregates qualifying turns weighted by speech duration. Turns below the thresholds or with misaligned audio are honestly skipped — no fabricated scores. */
  abstract readonly assessmentScopeExplanation: string;
  /** Azure provides phoneme names (SAPI) and phoneme scores for Chinese; syllable groups and prosody are officially unsupported and are not shown here, with no entry point either. */
  abstract readonly azureChineseCapabilityNote: string;
  /** This language provides phoneme scores only; phoneme-name labels are not available (official capability boundary). */
  abstract readonly phonemeScoresOnlyNote: string;
  /** AI-generated */
  abstract readonly aiGenerated: string;
  /** This report was AI-generated */
  abstract readonly reportAiGenerated: string;
  /** Auto-analyzed from this call's audio and pronunciation data. For reference only. */
  abstract readonly reportAiGeneratedDetail: string;
  /** AI feedback unavailable for this call */
  abstract readonly aiFeedbackUnavailable: string;
  /** Generation failed and has been logged. Your pronunciation scores are still valid. Feedback will be backfilled automatically — no action needed. */
  abstract readonly aiFeedbackFailedDetail: string;
  /** Generating AI feedback… auto-retry */
  abstract readonly aiFeedbackGenerating: string;
  /** Attempt {attempt} of 3 */
  abstract aiFeedbackAttempt(attempt: number, _max: number): string;
  /** AI feedback backfilled */
  abstract readonly aiFeedbackBackfilled: string;
  /** The AI feedback failed earlier and was completed automatically at {time}. */
  abstract aiFeedbackBackfilledAt(time: string): string;
  /** Basic suggestions (from call text & pronunciation) */
  abstract readonly basicSuggestions: string;
  /** Not AI feedback */
  abstract readonly notAiFeedback: string;
  /** Your next call: practice this */
  abstract readonly nextCallPracticeThis: string;
  /** Let's try one more call */
  abstract readonly tryOneMoreCall: string;
  /** Focus skill */
  abstract readonly focusSkill: string;
  /** Words to use */
  abstract readonly wordsToUse: string;
  /** Start call with {coachName} */
  abstract startCallWith(coachName: string): string;
  /** Try again with {coachName} */
  abstract tryAgainWith(coachName: string): string;
  /** Same friend · 5 min warm-up suggested */
  abstract readonly sameFriendWarmUp: string;
  /** We couldn't pick a focus from this call — we didn't hear enough of your voice. One more call and we'll find what to practice. */
  abstract readonly noFocusFromCall: string;
  /** Tip: hold the mic button close and speak up */
  abstract readonly holdMicCloseTip: string;

  // Progress dashboard
  /** No progress data yet */
  abstract readonly noProgressDataYet: string;
  /** Learning Center */
  abstract readonly learningCenter: string;
  /** Make a call to unlock your personal learning report */
  abstract readonly makeCallToUnlockReport: string;
  /** Start a Call */
  abstract readonly learningCenterStartCall: string;
  /** Your Learning Center */
  abstract readonly yourLearningCenter: string;
  /** Weekly Streak */
  abstract readonly weeklyStreak: string;
  /** Skill Breakdown */
  abstract readonly skillBreakdown: string;
  /** Phoneme Focus */
  abstract readonly phonemeFocus: string;
  /** Recent Calls */
  abstract readonly recentCalls: string;
  /** Calls */
  abstract readonly callsLabel: string;
  /** Practice */
  abstract readonly practice: string;
  /** Streak */
  abstract readonly streak: string;
  /** Level */
  abstract readonly level: string;
  /** Failed to load dashboard */
  abstract readonly dashboardLoadFailed: string;
  /** 30-Day Progress */
  abstract readonly thirtyDayProgress: string;
  /** Overall */
  abstract readonly skillOverall: string;
  /** Accuracy */
  abstract readonly skillAccuracy: string;
  /** Fluency */
  abstract readonly skillFluency: string;
  /** Recommended Training */
  abstract readonly recommendedTraining: string;
  /** Start Practice */
  abstract readonly startPractice: string;
  /** No calls yet */
  abstract readonly noCallsYet: string;
  /** Start a practice call to see it here! */
  abstract readonly startPracticeCallHint: string;

  // My coaches, the coach editor and reporting a coach
  /** Coaches reported for this reason are hidden immediately while under review. */
  abstract readonly reportReasonHidesCoach: string;
  /** Create coach */
  abstract readonly createCoach: string;
  /** Report this coach */
  abstract readonly reportThisCoachTitle: string;
  /** Tell us what is wrong with this coach. Your report goes straight to our moderation team. */
  abstract readonly reportCoachIntro: string;
  /** Inappropriate content */
  abstract readonly reportReasonInappropriate: string;
  /** Offensive or hateful */
  abstract readonly reportReasonOffensive: string;
  /** Sexual content or exploitation */
  abstract readonly reportReasonSexual: string;
  /** Violence or threats */
  abstract readonly reportReasonViolence: string;
  /** Spam or misleading */
  abstract readonly reportReasonSpam: string;
  /** Other */
  abstract readonly reportReasonOther: string;
  /** Add details (optional) */
  abstract readonly reportAddDetails: string;
  /** {length}/500 */
  abstract reportDetailsCounter(length: number): string;
  /** Submit report */
  abstract readonly submitReport: string;
  /** Report submitted */
  abstract readonly reportSubmitted: string;
  /** Thanks for keeping Kelvaran safe. Your report number is {reportNo} and our team will take it from here. */
  abstract reportThanksNumber(reportNo: string): string;
  /** Report in review */
  abstract readonly reportInReview: string;
  /** You already reported this coach. Report {reportNo} is being reviewed — no need to send it again. */
  abstract alreadyReportedInReview(reportNo: string): string;
  /** Already reported */
  abstract readonly alreadyReported: string;
  /** You have already reported this coach ({reportNo}). Our team is on it. */
  abstract alreadyReportedOnIt(reportNo: string): string;
  /** Could not submit your report. Please try again later. */
  abstract readonly reportSubmitFailed: string;
  /** Deleted */
  abstract readonly deleted: string;
  /** Delete "{coachName}"? */
  abstract deleteCoachConfirm(coachName: string): string;
  /** Delete coach */
  abstract readonly deleteCoach: string;
  /** Share failed: {error} */
  abstract shareFailed(error: string): string;
  /** Shared for public listing — visible to others after review */
  abstract readonly sharedForPublicListing: string;
  /** Edit */
  abstract readonly edit: string;
  /** Not shared */
  abstract readonly shareStatusNotShared: string;
  /** Public */
  abstract readonly shareStatusPublic: string;
  /** Review rejected */
  abstract readonly shareStatusRejected: string;
  /** In review */
  abstract readonly shareStatusInReview: string;
  /** My Coaches */
  abstract readonly myCoaches: string;
  /** No custom coaches yet */
  abstract readonly noCustomCoachesYet: string;
  /** Share publicly */
  abstract readonly sharePublicly: string;
  /** Coach updated */
  abstract readonly coachUpdated: string;
  /** Coach created */
  abstract readonly coachCreated: string;
  /** Save failed: {error} */
  abstract saveFailed(error: string): string;
  /** Login required */
  abstract readonly loginRequired: string;
  /** Log in to create your own personal coach. */
  abstract readonly loginToCreateCoach: string;
  /** Edit Coach */
  abstract readonly editCoach: string;
  /** Create My Coach */
  abstract readonly createMyCoach: string;
  /** Name */
  abstract readonly coachName: string;
  /** Name your coach, e.g. "Interviewer Lily" */
  abstract readonly coachNameHint: string;
  /** Please enter a name */
  abstract readonly enterName: string;
  /** Scenario */
  abstract readonly coachScenario: string;
  /** Describe the conversation scene in one line, e.g. a mock English interview */
  abstract readonly coachScenarioHint: string;
  /** Personality */
  abstract readonly coachPersonality: string;
  /** e.g. patient, humorous, strict */
  abstract readonly coachPersonalityHint: string;
  /** Speaking style */
  abstract readonly coachSpeakingStyle: string;
  /** e.g. encouraging, concise and direct */
  abstract readonly coachSpeakingStyleHint: string;
  /** Report this coach */
  abstract readonly reportThisCoach: string;

  // Feedback
  /** Shipped */
  abstract readonly feedbackStatusShipped: string;
  /** In development */
  abstract readonly feedbackStatusInDevelopment: string;
  /** Adopted */
  abstract readonly feedbackStatusAdopted: string;
  /** Submitted */
  abstract readonly feedbackStatusSubmitted: string;
  /** My Feedback */
  abstract readonly myFeedback: string;
  /** Screenshot from the legacy app · shown for compatibility */
  abstract readonly legacyScreenshotNote: string;
  /** Image attachment */
  abstract readonly imageAttachment: string;
  /** The image exceeds 10MB even after compression. Please choose another image */
  abstract readonly imageTooLargeAfterCompression: string;
  /** Images may contain personal information. Please confirm before submitting. Feedback images are only used for troubleshooting and will not be made public. */
  abstract readonly feedbackImagePrivacyNote: string;
  /** Feedback sent — thank you! */
  abstract readonly feedbackSentThanks: string;
  /** Submit failed, please check your network and retry (your recording is kept) */
  abstract readonly submitFailedRecordingKept: string;
  /** Submit failed, please check your network and retry */
  abstract readonly submitFailedCheckNetwork: string;
  /** You've reached today's feedback limit */
  abstract readonly feedbackDailyLimitReached: string;
  /** Not adopted */
  abstract readonly feedbackStatusNotAdopted: string;
  /** No feedback yet — share your thoughts! */
  abstract readonly noFeedbackYet: string;
  /** Feedback Detail */
  abstract readonly feedbackDetail: string;
  /** Content */
  abstract readonly feedbackContent: string;
  /** Screenshot */
  abstract readonly feedbackScreenshot: string;
  /** Status Timeline */
  abstract readonly statusTimeline: string;
  /** Add an image (optional) */
  abstract readonly addImageOptional: string;
  /** Add 1 screenshot or photo · PNG / JPEG · compressed automatically */
  abstract readonly addImageHint: string;
  /** Single attachment · compressed */
  abstract readonly singleAttachmentCompressed: string;
  /** Replace image */
  abstract readonly replaceImage: string;
  /** Add an image */
  abstract readonly addImage: string;
  /** Single · optional · PNG / JPEG · auto-compressed to ≤10MB */
  abstract readonly imageRulesHint: string;
  /** Choose from photo library */
  abstract readonly chooseFromLibrary: string;
  /** Choose a screenshot you took (max 1) */
  abstract readonly chooseScreenshotHint: string;
  /** Take a photo */
  abstract readonly takePhoto: string;
  /** Shoot a photo to explain the issue */
  abstract readonly takePhotoHint: string;
  /** Images may contain personal information (e.g. avatars or chats in screenshots). Please double-check before submitting. Images are only used to locate the problem. */
  abstract readonly imagePrivacyNote: string;
  /** Only PNG / JPEG images are supported */
  abstract readonly imageFormatUnsupported: string;
  /** {size} · compressed · longest edge 1600px */
  abstract imageCompressedInfo(size: string): string;
  /** 1 image(s) attached · transcript included */
  abstract imageAttachedTranscriptIncluded(_arg: unknown): string;
  /** Failed to load image */
  abstract readonly imageLoadFailed: string;
  /** Send feedback */
  abstract readonly sendFeedback: string;
  /** Write your suggestion or issue… */
  abstract readonly feedbackInputHint: string;
  /** Re-record */
  abstract readonly reRecord: string;
  /** Recorded ({kilobytes} KB) */
  abstract recordedSizeKb(kilobytes: string): string;
  /** Hold to talk */
  abstract readonly holdToTalk: string;
  /** Recording… release to stop */
  abstract readonly recordingReleaseToStop: string;
  /** Screenshot */
  abstract readonly screenshot: string;
  /** Microphone unavailable — please check permissions */
  abstract readonly micUnavailableCheckPermissions: string;
  /** Feedback */
  abstract readonly feedback: string;

  // Buying call time: the top-up dialog, store purchases and the payment result
  /** Pay with Alipay */
  abstract readonly payWithAlipayButton: string;
  /** Already credited */
  abstract readonly alreadyCredited: string;
  /** +{minutes} min credited */
  abstract minutesCredited(minutes: number): string;
  /** Scan to pay */
  abstract readonly scanToPay: string;
  /** Pay by card */
  abstract readonly payByCard: string;
  /** Can't reach {store}. Products are unavailable right now — please try again. */
  abstract storeUnreachable(store: string): string;
  /** Purchase confirmation failed */
  abstract readonly purchaseConfirmationFailed: string;
  /** {price} / hour */
  abstract pricePerHour(price: string): string;
  /** Other payment methods */
  abstract readonly otherPaymentMethods: string;
  /** Alipay is unavailable — switched to other payment methods */
  abstract readonly alipayUnavailableSwitched: string;
  /** Card payment isn't available for your account yet — please pay with Alipay */
  abstract readonly cardPaymentNotAvailableUseAlipay: string;
  /** Payment Result */
  abstract readonly paymentResult: string;
  /** Back to Home */
  abstract readonly paymentBackToHome: string;
  /** Confirming payment… */
  abstract readonly confirmingPayment: string;
  /** Payment successful */
  abstract readonly paymentSuccessful: string;
  /** Payment not completed */
  abstract readonly paymentNotCompleted: string;
  /** Result pending */
  abstract readonly paymentResultPending: string;
  /** One moment — confirming your order with the payment provider */
  abstract readonly confirmingOrderWithProvider: string;
  /** About {minutes} minutes of call time added. Go practice with your AI coach! */
  abstract callTimeAddedMinutes(minutes: number | string): string;
  /** No successful payment found. If you already paid, check your call time later;\ncontact support if you have questions. */
  abstract readonly noSuccessfulPaymentFound: string;
  /** Payment not confirmed yet. If it succeeded, your quota will arrive within a few minutes. */
  abstract readonly paymentNotConfirmedYet: string;
  /** Payment methods */
  abstract readonly paymentMethods: string;
  /** Top Up Talk Time */
  abstract readonly topUpTalkTime: string;
  /** Prices shown by {store} */
  abstract pricesShownBy(store: string): string;
  /** 30-Minute Pack */
  abstract readonly pack30Minutes: string;
  /** 1-Hour Pack */
  abstract readonly pack1Hour: string;
  /** 2-Hour Pack */
  abstract readonly pack2Hours: string;
  /** 5-Hour Pack */
  abstract readonly pack5Hours: string;
  /** 20-Hour Pack */
  abstract readonly pack20Hours: string;
  /** 50-Hour Pack */
  abstract readonly pack50Hours: string;
  /** One-time consumable packs. No subscription or auto-renewal. */
  abstract readonly consumablePacksNote: string;
  /** Added to your account after verification. */
  abstract readonly addedAfterVerification: string;
  /** Processing purchase… */
  abstract readonly processingPurchase: string;
  /** Hang tight — your purchase will be credited automatically when it completes. You don't need to pay again. */
  abstract readonly purchasePendingHangTight: string;
  /** Purchase canceled */
  abstract readonly purchaseCanceled: string;
  /** You weren't charged. Pick a pack anytime. */
  abstract readonly notChargedPickAnytime: string;
  /** Confirming purchase… */
  abstract readonly confirmingPurchase: string;
  /** Paid, but server verification failed. Your order is saved and will be credited automatically — please don't buy again. */
  abstract readonly paidButVerificationFailed: string;
  /** Network error while confirming your purchase. Your order is saved and will be credited automatically. */
  abstract readonly purchaseConfirmNetworkError: string;
  /** Store error (code {code}). You were not charged. */
  abstract storeErrorCode(code: string): string;
  /** Payment received. Confirmation is delayed — your time will be added automatically shortly. */
  abstract readonly paymentReceivedConfirmationDelayed: string;
  /** Sync purchases */
  abstract readonly syncPurchases: string;
  /** Syncing purchases… */
  abstract readonly syncingPurchases: string;
  /** Synced. No pending orders. */
  abstract readonly syncedNoPendingOrders: string;
  /** Compensated {count} missing order(s). */
  abstract compensatedMissingOrders(count: number): string;
  /** Submitted for review. Support will handle it within 1 business day. */
  abstract readonly submittedForReviewSupport: string;
  /** App Store purchase credited to your account */
  abstract readonly appStorePurchaseCredited: string;
  /** A purchase is waiting to be linked to your account */
  abstract readonly purchaseAwaitingLink: string;
  /** Purchase complete */
  abstract readonly purchaseComplete: string;
  /** +{minutes} min */
  abstract plusMinutes(minutes: number): string;
  /** This purchase was refunded and the pack was removed. */
  abstract readonly purchaseRefundedPackRemoved: string;
  /** If time was already used, the excess was written off — you'll never owe a negative balance. */
  abstract readonly refundExcessWrittenOff: string;
  /** Top Up */
  abstract readonly topUpButton: string;
  /** You'll finish the payment in the browser and return to this page automatically */
  abstract readonly browserCheckoutHint: string;
  /** Buy call time */
  abstract readonly buyCallTime: string;
  /** Payment URL is empty */
  abstract readonly paymentUrlEmpty: string;
  /** Failed to start payment: {error} */
  abstract paymentStartFailed(error: string): string;
  /** Card payment is unavailable, please try again later */
  abstract readonly cardPaymentUnavailable: string;

  // Top-up history
  /** Receipt saved to {path} */
  abstract receiptSavedTo(path: string): string;
  /** Download receipt */
  abstract readonly downloadReceiptButton: string;
  /** Top-up History */
  abstract readonly topUpHistory: string;
  /** View past top-up orders and their status */
  abstract readonly topUpHistorySubtitle: string;
  /** {count} orders */
  abstract ordersCount(count: number): string;
  /** Total: {amount} */
  abstract ordersTotal(amount: string): string;
  /** Paid */
  abstract readonly orderPaid: string;
  /** Pending */
  abstract readonly orderPending: string;
  /** Paid at {time} */
  abstract paidAt(time: string): string;
  /** Created at {time} */
  abstract createdAt(time: string): string;
  /** Alipay */
  abstract readonly paymentMethodAlipay: string;
  /** Airwallex (Card) */
  abstract readonly paymentMethodAirwallexCard: string;
  /** In-App Purchase */
  abstract readonly paymentMethodInAppPurchase: string;
  /** Simulated (test env only) */
  abstract readonly paymentMethodSimulated: string;
  /** Order {orderNo} */
  abstract orderNumber(orderNo: string): string;
  /** Transaction {transactionNo} */
  abstract transactionNumber(transactionNo: string): string;
  /** {minutes} minutes */
  abstract minutesLong(minutes: number): string;
  /** Loading your top-up history… */
  abstract readonly loadingTopUpHistory: string;
  /** No top-ups yet */
  abstract readonly noTopUpsYet: string;
  /** Your receipts will be sent to your registered email after payment. */
  abstract readonly receiptsSentToEmail: string;
  /** Top up */
  abstract readonly topUp: string;
  /** Couldn't load orders */
  abstract readonly ordersLoadFailed: string;
  /** Your orders and quota are not affected. */
  abstract readonly ordersNotAffected: string;
  /** Retry */
  abstract readonly ordersRetry: string;
  /** Back to Settings */
  abstract readonly backToSettings: string;
  /** Billed via your Apple account. Amount not shown here — see your Apple purchase history. */
  abstract readonly billedViaApple: string;
  /** In-App Purchase */
  abstract readonly inAppPurchase: string;

  // Country and currency
  /** Country / Region */
  abstract readonly countryRegion: string;
  /** Set now */
  abstract readonly setNow: string;
  /** Official currency: {currency} — prices are shown in this currency. */
  abstract officialCurrencyInfo(currency: string): string;
  /** Select country or region */
  abstract readonly selectCountryOrRegion: string;
  /** Name · JP · JPN */
  abstract readonly countrySearchFormatHint: string;
  /** All */
  abstract readonly allLabel: string;
  /** Popular */
  abstract readonly countryPopular: string;
  /** No matching country */
  abstract readonly noMatchingCountry: string;
  /** Unknown */
  abstract readonly unknownLabel: string;
  /** Prices are shown in your country's currency */
  abstract readonly pricesInCountryCurrency: string;
  /** {currencyCode} ({currencySymbol}) · follows country */
  abstract currencyFollowsCountry(currencyCode: string, currencySymbol: string): string;
  /** Tap a country to apply it right away — prices update to that country's official currency. */
  abstract readonly tapCountryToApply: string;
  /** Country set to {country} ({countryCode}) · prices now in {currencyCode} ({currencySymbol}) */
  abstract countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string;
  /** Not supported for your currency — you will be charged in {chargeCurrency}, not {localCurrency} */
  abstract currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string;
  /** Help us show prices in your currency */
  abstract readonly helpShowPricesInCurrency: string;
  /** Your account was created before country selection was introduced. Setting it now unlocks local-currency pricing. */
  abstract readonly accountPredatesCountrySelection: string;
  /** Your currency always matches your country — changing country updates prices to the new country's official currency. Your plan and remaining quota never change. */
  abstract readonly currencyMatchesCountryExplanation: string;
  /** Set your country in Settings to change this. */
  abstract readonly setCountryInSettings: string;
  /** Set your country to see prices in your local currency — your official currency is applied automatically. */
  abstract readonly setCountryForLocalPrices: string;

  // Settings, the interface language and the privacy section
  /** Follow system */
  abstract readonly followSystem: string;
  /** Interface Language */
  abstract readonly interfaceLanguage: string;
  /** Deepgram (United States) — speech recognition\nAlibaba Cloud DashScope / Qwen (Singapore) — speech recognition, AI replies, voice synthesis; Google Firebase Analytics (United States) — usage and crash statistics */
  abstract readonly thirdPartyProvidersSingapore: string;
  /** Deepgram (United States) — speech recognition\nAlibaba Cloud DashScope / Qwen (mainland China) — speech recognition, AI replies, voice synthesis */
  abstract readonly thirdPartyProvidersChina: string;
  /** Third-party AI providers */
  abstract readonly thirdPartyAiProviders: string;
  /** Privacy & data */
  abstract readonly privacyAndData: string;
  /** Settings */
  abstract readonly settingsTitle: string;
  /** Contact Support */
  abstract readonly contactSupport: string;
  /** App menus, buttons and labels — independent from your practice language */
  abstract readonly interfaceLanguageHint: string;
  /** Interface language changed */
  abstract readonly interfaceLanguageChanged: string;
  /** Search language */
  abstract readonly searchLanguage: string;
  /** Clear search (the clear button of a search field, read by screen readers) */
  abstract readonly clearSearch: string;
  /** Europe & Americas */
  abstract readonly regionEuropeAmericas: string;
  /** Asia Pacific */
  abstract readonly regionAsiaPacific: string;
  /** Middle East */
  abstract readonly regionMiddleEast: string;
  /** No matching language */
  abstract readonly noMatchingLanguage: string;
  /** Voice data consent */
  abstract readonly voiceDataConsent: string;
  /** Granted: voice is used for speech recognition and pronunciation assessment */
  abstract readonly consentGrantedStatus: string;
  /** Withdrawn: you'll be asked again before your next call */
  abstract readonly consentWithdrawnStatus: string;
  /** Withdraw voice data consent? */
  abstract readonly withdrawConsentTitle: string;
  /** After withdrawing, you'll be asked to consent again before your next call. */
  abstract readonly withdrawConsentMessage: string;
  /** Withdraw */
  abstract readonly withdraw: string;

  // Interface-language names
  /** Svenska */
  abstract readonly languageSwedish: string;
  /** Română */
  abstract readonly languageRomanian: string;
  /** Polski */
  abstract readonly languagePolish: string;
  /** Nederlands */
  abstract readonly languageDutch: string;
  /** Magyar */
  abstract readonly languageHungarian: string;
  /** עברית */
  abstract readonly languageHebrew: string;
  /** Ελληνικά */
  abstract readonly languageGreek: string;
  /** Čeština */
  abstract readonly languageCzech: string;
  /** Español (Latinoamérica) */
  abstract readonly languageSpanishLatinAmerica: string;
  /** Português (Portugal) */
  abstract readonly languagePortuguesePortugal: string;
  /** Italiano */
  abstract readonly languageItalian: string;
  /** Português (Brasil) */
  abstract readonly languagePortugueseBrazil: string;
  /** Deutsch */
  abstract readonly languageGerman: string;
  /** हिन्दी */
  abstract readonly languageHindi: string;
  /** Русский */
  abstract readonly languageRussian: string;
  /** Türkçe */
  abstract readonly languageTurkish: string;
  /** العربية */
  abstract readonly languageArabic: string;
  /** Тоҷикӣ */
  abstract readonly languageTajik: string;
  /** Українська */
  abstract readonly languageUkrainian: string;
  /** Кыргызча */
  abstract readonly languageKyrgyz: string;
  /** Қазақша */
  abstract readonly languageKazakh: string;
  /** ไทย */
  abstract readonly languageThai: string;
  /** Bahasa Indonesia */
  abstract readonly languageIndonesian: string;
  /** Bahasa Melayu */
  abstract readonly languageMalay: string;
  /** Tiếng Việt */
  abstract readonly languageVietnamese: string;
  /** 한국어 */
  abstract readonly languageKorean: string;
  /** 繁體中文 */
  abstract readonly languageChineseTraditional: string;
  /** 简体中文 */
  abstract readonly languageChineseSimplified: string;
  /** This language is not in the pronunciation-assessment coverage yet. This call produces no pronunciation scores and shows no phoneme heatmap or dimension bars. Grammar and conversation feedback are unaffected. */
  abstract readonly languageNotInAssessmentCoverage: string;

  // Account deletion
  /** Deletion Requested */
  abstract readonly deletionRequested: string;
  /** Danger Zone */
  abstract readonly dangerZone: string;
  /** Account deletion is permanent and cannot be undone. Your data will be removed within 30 days. */
  abstract readonly accountDeletionPermanentNote: string;
  /** Delete Account */
  abstract readonly deleteAccountTitle: string;
  /** Permanently remove your account and data */
  abstract readonly deleteAccountSubtitle: string;
  /** Delete Account */
  abstract readonly deleteAccountButton: string;
  /** This action is permanent */
  abstract readonly actionIsPermanent: string;
  /** Once you delete your account, there is no going back. Please be certain. */
  abstract readonly deleteAccountWarning: string;
  /** Deleted with your account */
  abstract readonly deletedWithAccount: string;
  /** All personal profile data */
  abstract readonly deletedProfileData: string;
  /** Voice recordings and conversation history */
  abstract readonly deletedVoiceRecordings: string;
  /** Practice scores and progress reports */
  abstract readonly deletedScoresReports: string;
  /** Custom coach configurations */
  abstract readonly deletedCustomCoaches: string;
  /** Call quota and order history */
  abstract readonly deletedQuotaOrders: string;
  /** What we keep */
  abstract readonly whatWeKeep: string;
  /** Server security logs (retained per legal obligation) */
  abstract readonly keptSecurityLogs: string;
  /** Any data required by applicable law or regulation */
  abstract readonly keptLegalData: string;
  /** App store subscriptions must be cancelled separately */
  abstract readonly keptStoreSubscriptions: string;
  /** You can also email: */
  abstract readonly youCanAlsoEmail: string;
  /** Type DELETE to confirm */
  abstract readonly typeDeleteToConfirm: string;
  /** Delete My Account */
  abstract deleteMyAccount(_arg: unknown): string;
  /** Deletion failed — please try again or contact support@kelvaran.app */
  abstract readonly deletionFailedContact: string;
  /** Your account deletion request has been received. Your account and data will be permanently removed within 30 days. */
  abstract readonly deletionRequestReceivedDetail: string;
  /** Request submitted */
  abstract readonly requestSubmitted: string;
  /** We received your deletion request */
  abstract readonly deletionRequestReceived: string;
  /** Account disabled */
  abstract readonly accountDisabled: string;
  /** Your account is no longer accessible. You cannot sign in. */
  abstract readonly accountDisabledDetail: string;
  /** Data removal in progress */
  abstract readonly dataRemovalInProgress: string;
  /** Voice recordings, conversations, scores, and custom coaches are being cleaned up. */
  abstract readonly dataRemovalDetail: string;
  /** All data removed */
  abstract readonly allDataRemoved: string;
  /** Within 30 days. Security logs retained per legal obligations. */
  abstract readonly allDataRemovedDetail: string;
  /** Status */
  abstract readonly statusLabel: string;
  /** Processing */
  abstract readonly processing: string;
  /** Reference */
  abstract readonly referenceLabel: string;
  /** Requested at */
  abstract readonly requestedAt: string;
  /** Questions? */
  abstract readonly questions: string;
  /** Back to Home */
  abstract readonly backToHome: string;

  // App update
  /** Could not open the download page, please check your network */
  abstract readonly downloadPageOpenFailed: string;
  /** Cancel download */
  abstract readonly cancelDownloadButton: string;
  /** Download failed, tap to retry */
  abstract readonly downloadFailedTapToRetry: string;
  /** Resume alerts for v{majorVersion}.x */
  abstract updateResumeAlerts(majorVersion: string): string;
  /** Install update */
  abstract readonly installUpdate: string;
  /** Downloading update · {percent}% */
  abstract downloadingUpdatePercent(percent: number): string;
  /** Downloading update */
  abstract readonly downloadingUpdate: string;
  /** Check for Updates */
  abstract readonly checkForUpdates: string;
  /** Current version: {version} */
  abstract currentVersion(version: string): string;
  /** You're up to date */
  abstract readonly upToDate: string;
  /** Update check failed, please try again later */
  abstract readonly updateCheckFailed: string;
  /** New version {version} available. Update now? */
  abstract newVersionAvailableUpdateNow(version: string): string;
  /** Important Update Available */
  abstract readonly importantUpdateAvailable: string;
  /** This version fixes voice call and login issues. You must update to continue. You may need to allow installing unknown apps first. */
  abstract readonly forcedUpdateMessage: string;
  /** Later */
  abstract readonly updateLater: string;
  /** Skip This Version */
  abstract readonly skipThisVersionButton: string;
  /** New version available */
  abstract readonly newVersionAvailable: string;
  /** Current */
  abstract readonly versionCurrent: string;
  /** Latest */
  abstract readonly versionLatest: string;
  /** One-shot upgrade · {count} versions of improvements */
  abstract oneShotUpgradeVersions(count: number): string;
  /** What's new since v{version} */
  abstract whatsNewSince(version: string): string;
  /** Auto-verified after download */
  abstract readonly autoVerifiedAfterDownload: string;
  /** Ready · Install now */
  abstract readonly readyInstallNow: string;
  /** {received} / {total} MB */
  abstract downloadProgressMb(received: string, total: string): string;
  /** {speed}/s */
  abstract downloadSpeed(speed: string): string;
  /** About {duration} left */
  abstract timeRemainingAbout(duration: string): string;
  /** On mobile data */
  abstract readonly onMobileData: string;
  /** Continue downloading over mobile data? */
  abstract readonly continueOnMobileData: string;
  /** Verified · sha256 {hash} matches official release */
  abstract packageVerifiedSha256(hash: string): string;
  /** Package failed verification. Deleted. Re-downloading… */
  abstract readonly packageVerificationFailed: string;
  /** First install: allow "Install unknown apps" in the system prompt */
  abstract readonly allowUnknownAppsHint: string;
  /** Install later · package kept */
  abstract readonly installLaterPackageKept: string;
  /** Download interrupted */
  abstract readonly downloadInterrupted: string;
  /** Use browser instead */
  abstract readonly useBrowserInstead: string;
  /** Make sure it is v{version} before installing */
  abstract verifyVersionBeforeInstall(version: string): string;
  /** Not enough storage. Free up space and retry */
  abstract readonly notEnoughStorage: string;
  /** Update ready · v{version} */
  abstract updateReady(version: string): string;
  /** Downloaded and verified. No re-download needed */
  abstract readonly alreadyDownloadedVerified: string;
  /** Upgraded to v{version} · old package cleaned */
  abstract upgradedOldPackageCleaned(version: string): string;
  /** Later · quiet for {days} days */
  abstract laterQuietForDays(days: number): string;
  /** Checking… */
  abstract readonly checkingStatus: string;
  /** Progress kept. It will resume from where it stopped */
  abstract readonly downloadProgressKept: string;
  /** Connection lost. Trying again shortly (the download page while it waits to retry) */
  abstract readonly downloadRetryWaiting: string;
  /** Resume download */
  abstract readonly resumeDownload: string;
  /** Update Now */
  abstract readonly updateNow: string;

  // Shared: buttons, errors, dates and durations used on several pages
  /** Audio unavailable */
  abstract readonly audioUnavailable: string;
  /** {minutes} min */
  abstract minutesShort(minutes: number): string;
  /** Text */
  abstract readonly textLabel: string;
  /** Not now */
  abstract readonly notNow: string;
  /** More options */
  abstract readonly moreOptions: string;
  /** Check back later or contact support. */
  abstract readonly checkBackLaterOrContactSupport: string;
  /** Reason: {reason} */
  abstract reasonLabel(reason: string): string;
  /** Retry */
  abstract readonly retryButton: string;
  /** Kelvaran */
  abstract readonly appTitle: string;
  /** Delete */
  abstract readonly delete: string;
  /** Submit */
  abstract readonly submit: string;
  /** {hours} hr */
  abstract hoursShort(hours: number): string;
  /** Submitting… */
  abstract readonly submitting: string;
  /** Save changes */
  abstract readonly saveChanges: string;
  /** Kelvaran · 沪ICP备2026031208号-1 */
  abstract readonly siteFooter: string;
  /** Jan */
  abstract readonly monthJan: string;
  /** Feb */
  abstract readonly monthFeb: string;
  /** Mar */
  abstract readonly monthMar: string;
  /** Apr */
  abstract readonly monthApr: string;
  /** May */
  abstract readonly monthMay: string;
  /** Jun */
  abstract readonly monthJun: string;
  /** Jul */
  abstract readonly monthJul: string;
  /** Aug */
  abstract readonly monthAug: string;
  /** Sep */
  abstract readonly monthSep: string;
  /** Oct */
  abstract readonly monthOct: string;
  /** Nov */
  abstract readonly monthNov: string;
  /** Dec */
  abstract readonly monthDec: string;
  /** 0m */
  abstract readonly zeroMinutesCompact: string;
  /** {hours}h */
  abstract hoursCompact(hours: number): string;
  /** {minutes}m */
  abstract minutesCompact(minutes: number): string;
  /** {seconds}s */
  abstract secondsCompact(seconds: number): string;
  /** Failed to load, please check your network */
  abstract readonly loadFailedCheckNetwork: string;
  /** Kelvaran With Me. */
  abstract readonly appTagline: string;
  /** none */
  abstract readonly noneLabel: string;
  /** Load failed */
  abstract readonly loadFailed: string;
  /** Done */
  abstract readonly done: string;
  /** Terms of Service & Privacy Policy */
  abstract readonly termsAndPrivacy: string;
  /** Downloading… */
  abstract readonly downloading: string;
  /** Loading (the name screen readers give a spinner while content loads) */
  abstract readonly loadingLabel: string;
  /** Delete failed: {error} */
  abstract deleteFailed(error: string): string;
  /** Connection problem, please try again */
  abstract readonly connectionProblem: string;
  /** Failed to load */
  abstract readonly failedToLoad: string;
  /** Voice */
  abstract readonly voiceLabel: string;
  /** Retry */
  abstract readonly retry: string;
  /** Cancel */
  abstract readonly cancel: string;

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  /** Alipay payment is unavailable, please try again later */
  abstract readonly alipayPaymentUnavailable: string;
  /** Card payment · {amount} */
  abstract cardSdkTitle(amount: string): string;
  /** Pay */
  abstract readonly cardSdkPay: string;
  /** Processing */
  abstract readonly cardSdkProcessing: string;
  /** Fail */
  abstract readonly cardSdkFail: string;
  // Session end and unknown addresses
  /** Your session has ended. Please sign in again. */
  abstract readonly sessionEndedSignInAgain: string;
  /** Page not found */
  abstract readonly pageNotFound: string;
  /** There is no page at this address. */
  abstract readonly pageNotFoundDetail: string;
}
