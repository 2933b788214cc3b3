/*
 * Supplies the Hindi wording for the app's screens, from sign-in and calls through reports,
 * payments, account deletion and updates, as a subclass of AppLocalizations. Fixed sentences are
 * instance properties; wording that takes an argument is a method returning a template string. The
 * methods work from their arguments and literal text alone: none reads the locale name, another
 * property or shared state, so they can be called in any order. Arguments are inserted as given,
 * with no rounding, escaping or range check, so durations, prices and dates have to be formatted
 * before the call. Language names are written in the language they name rather than in Hindi.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Property initialisers run after the base constructor returns, so code in that constructor cannot
 * read these strings, while the methods are already reachable through the prototype. The readonly
 * modifier is checked by the compiler and does not freeze the object at run time. Callers depend
 * on member names and parameter order, so a change of wording belongs inside the quotes.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. An explicit tag such as 'hi-IN'
   * goes to the base class unchanged, and the wording stays the same because nothing in this class
   * branches on it.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'लॉग इन पर जाएँ';
  /**
   * privacyPolicy holds the same words, and termsAndPrivacy and consentNeverSold repeat them
   * inside longer text. These are independent literals, so a new Hindi name for the document has
   * to be entered in each of them.
   */
  readonly privacyPolicyTitle = 'गोपनीयता नीति';
  readonly termsOfService = 'सेवा की शर्तें';
  /**
   * The 6 is plain text, repeated in newPasswordHint. Neither string enforces a length, so both
   * must be edited whenever the password check changes.
   */
  readonly passwordMinLength = 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए';
  readonly sendCode = 'कोड भेजें';
  readonly resend = 'फिर से भेजें';
  readonly enterSixDigitCode = '6 अंकों का कोड दर्ज करें';
  readonly verificationCode = 'सत्यापन कोड';
  readonly enterValidEmail = 'कृपया एक मान्य ईमेल दर्ज करें';
  readonly enterYourEmail = 'कृपया अपना ईमेल दर्ज करें';
  readonly passwordResetSuccess = 'पासवर्ड रीसेट हो गया';
  /**
   * Differs from enterValidEmail by the word for "first", which suits an action that cannot start
   * until an address is present, such as sending a code.
   */
  readonly enterValidEmailFirst = 'कृपया पहले एक मान्य ईमेल दर्ज करें';
  readonly codeSentToEmail = 'सत्यापन कोड आपके ईमेल पर भेज दिया गया है';
  readonly welcomeBack = 'फिर से स्वागत है';
  readonly createAccount = 'खाता बनाएँ';
  readonly nameFieldLabel = 'नाम';
  readonly enterYourName = 'कृपया अपना नाम दर्ज करें';
  readonly emailFieldLabel = 'ईमेल';
  readonly password = 'पासवर्ड';
  readonly enterYourPassword = 'कृपया अपना पासवर्ड दर्ज करें';
  readonly noAccountRegister = 'खाता नहीं है? रजिस्टर करें';
  readonly haveAccountLogin = 'पहले से खाता है? लॉग इन करें';
  /**
   * Takes the two document names as they should read inside the sentence, terms first. The result
   * is one plain string, so a caller that wants the names to be links has to locate them in the
   * returned text.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `जारी रखकर, आप Kelvaran की ${terms} और ${privacy} से सहमत होते हैं।`;
  }
  readonly countryRequired = 'देश चुनना ज़रूरी है';
  /**
   * The middle dot joins two messages in one string: a status saying the value was filled in
   * automatically, and the word inviting a change. Dropping the second half would remove the hint
   * that the value can be edited.
   */
  readonly autoFilledChange = 'अपने-आप भरा गया · बदलें';
  readonly resetPasswordTitle = 'अपना पासवर्ड रीसेट करें';
  /**
   * States four limits as literal text: a 6-digit code, 5 minutes of validity, and 10 codes per
   * address per day. Parts of them recur in enterSixDigitCode, codesPerDayLimitNote,
   * codesRemainingToday and codeLimitReached, so a changed limit means editing those together.
   */
  readonly resetPasswordIntro =
    'वह ईमेल दर्ज करें जिससे आपने रजिस्टर किया था, हम 6 अंकों का सत्यापन कोड भेजेंगे। कोड 5 मिनट तक मान्य रहते हैं, और हर ईमेल पर दिन में अधिकतम 10 कोड भेजे जा सकते हैं।';
  readonly email = 'ईमेल';
  /**
   * The sentence is conditional, "if this email is registered", so it can be shown whether or not
   * an account exists without telling the reader which is true. codeSentToEmail states outright
   * that a code was sent and would lose that neutrality here.
   */
  readonly resetCodeSentIfRegistered =
    'अगर यह ईमेल पंजीकृत है, तो सत्यापन कोड भेज दिया गया है (लगभग एक मिनट में पहुँचेगा — कृपया अपना स्पैम फ़ोल्डर भी देखें)।';
  readonly codesPerDayLimitNote = 'हर ईमेल पर दिन में अधिकतम 10 कोड भेजे जा सकते हैं।';
  readonly trialAccountNoPassword = 'ट्रायल खाते पासवर्ड का उपयोग नहीं करते — रीसेट करने को कुछ नहीं है।';
  readonly setNewPassword = 'नया पासवर्ड सेट करें';
  readonly newPasswordHint = 'नया पासवर्ड (कम से कम 6 अक्षर)';
  readonly confirmNewPassword = 'नए पासवर्ड की पुष्टि करें';
  readonly passwordsDontMatch = 'दोनों पासवर्ड मेल नहीं खाते';
  readonly passwordUpdatedSignIn =
    'आपका लॉग इन पासवर्ड अपडेट हो गया है। कृपया अपने नए पासवर्ड से साइन इन करें।';
  /**
   * Advises the reader to sign out on other devices by hand. It does not say that those sessions
   * were ended, so it stays accurate while they are still open.
   */
  readonly passwordUpdatedOtherDevices =
    'सुरक्षा के लिए, अगर आप दूसरे डिवाइस पर साइन इन हैं, तो हमारी सलाह है कि वहाँ साइन आउट करके नए पासवर्ड से फिर साइन इन करें।';
  /**
   * The first argument takes no part in the text, because the 10 is literal:
   * codesRemainingToday(10, 3) reads 3/10. The 60-second spacing and the 5-minute validity are
   * literal too. A remaining count of 0 would read 0/10; codeLimitReached holds the sentence for
   * that state.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `आज आप इस ईमेल के लिए अभी ${remaining}/10 कोड भेज सकते हैं · हर 60 सेकंड में एक बार · कोड 5 मिनट तक मान्य रहते हैं`;
  }
  /**
   * Returns the same sentence, with a literal 10, for any argument. It is still a method, so
   * callers must invoke it like codesRemainingToday.
   */
  codeLimitReached(_limit: number): string {
    return `इस ईमेल के लिए आज की कोड भेजने की सीमा पूरी हो गई है (10 भेजे गए)`;
  }
  readonly tryAgainTomorrow = 'कृपया कल 00:00 के बाद फिर से कोशिश करें।';
  readonly forgotPassword = 'पासवर्ड भूल गए?';
  readonly securityVerification = 'सुरक्षा सत्यापन';
  readonly loginButton = 'लॉग इन करें';
  readonly registerButton = 'रजिस्टर करें';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'साइन अप करने पर 30 मिनट मुफ़्त';
  readonly trialFinished = 'ट्रायल समाप्त';
  readonly signUpToContinue = 'जारी रखने के लिए साइन अप करें';
  /**
   * Both figures, the 3-minute trial and the 30 extra minutes, are literal. The 30 also appears in
   * signUpFreeMinutes and trialMinutesLeft, and the three offers must agree.
   */
  readonly trialUsedUpSignUp =
    'आपका 3 मिनट का ट्रायल खत्म हो गया है। उसी कोच के साथ अभ्यास जारी रखने और 30 मिनट और पाने के लिए साइन अप करें।';
  readonly tryBeforeSigningUp = 'साइन अप से पहले आज़माएँ';
  /**
   * The argument fills the first number alone: trialMinutesLeft(2) announces 2 trial minutes left
   * and then the fixed offer of 30 more. The Hindi word for minute has the same form here for 1
   * and for 2, so no plural branch is needed.
   */
  trialMinutesLeft(minutes: number): string {
    return `${minutes} मिनट का मुफ़्त ट्रायल बाकी है · साइन अप करने पर 30 और पाएँ`;
  }
  /**
   * Identical to trialSecondsLeft(30). The two are separate literals, so a change to the countdown
   * wording has to be made in both or the text will shift at that moment.
   */
  readonly thirtySecondsLeft = '30 सेकंड बाकी';
  trialSecondsLeft(seconds: number): string {
    return `${seconds} सेकंड बाकी`;
  }
  /**
   * The refusal texts separate their causes: this one and the next concern the network,
   * trialCallInProgress a trial that is already running, and dailyTrialsTaken the day's supply.
   * Signing up is suggested in the second network text, not in this one.
   */
  readonly networkTrialsUsedUp = 'इस नेटवर्क से मुफ़्त ट्रायल खत्म हो गए हैं';
  readonly networkTrialsUsedUpSignUp =
    'इस नेटवर्क पर मुफ़्त ट्रायल खत्म हो गए हैं — जारी रखने के लिए साइन अप करें';
  readonly trialCallInProgress = 'एक ट्रायल कॉल पहले से चल रही है';
  readonly dailyTrialsTaken = 'आज के सभी मुफ़्त ट्रायल खत्म हो गए हैं';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'कॉल समय खरीदने से पहले कृपया लॉग इन / साइन अप करें';
  readonly notLoggedIn = 'लॉग इन नहीं है';
  readonly recharge = 'रिचार्ज करें';
  readonly outOfTalkTime = 'बात करने का समय खत्म';
  /**
   * Accepts a string as well as a number, so a range such as '120-140' can be passed ready-made.
   * The unit stays in Latin letters, as it does in wordsPerMinute.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `बोलने की गति (${wpm} wpm)`;
  }
  /**
   * The duration must already carry its unit: callTimeLeft('12 मिनट') puts that text after the
   * colon. callTimeRemaining gives the same output for the same input, so keep the two in step if
   * the remaining time is to read alike everywhere.
   */
  callTimeLeft(duration: string): string {
    return `बचा कॉल समय: ${duration}`;
  }
  readonly logout = 'लॉग आउट';
  readonly loadingCoaches = 'कोच लोड हो रहे हैं…';
  readonly switchingPracticeLanguage = 'अभ्यास की भाषा बदली जा रही है…';
  readonly agentsLoadFailed = 'कोच लोड नहीं हो सके';
  readonly noAgentsAvailable = 'कोई कोच उपलब्ध नहीं है';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'टॉप-अप करें';
  readonly limitedTimeOffer = 'सीमित समय का ऑफ़र';
  readonly lowTalkTime = 'बात करने का समय कम है';
  /**
   * Phrased as an estimate and ending in a question, so it needs a choice next to it.
   * callNeedsMinutesTopUp(5) says the call needs about 5 minutes and asks whether to top up first.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `इस कॉल के लिए लगभग ${minutes} मिनट चाहिए — पहले टॉप-अप करें?`;
  }
  /**
   * myCoachesTab and myCoaches currently hold the same words. Each is its own literal, so one can
   * be shortened for a narrow place without altering the others.
   */
  readonly myCoachesShort = 'मेरे कोच';
  readonly continuePractice = 'जारी रखें';
  readonly tabForYou = 'आपके लिए';
  readonly tabLevelMatch = 'आपके स्तर के';
  readonly tabNewCoaches = 'नए कोच';
  readonly tabAllCoaches = 'सभी कोच';
  readonly startCallButton = 'कॉल शुरू करें';
  readonly freeCallTimeUsedUp = 'मुफ़्त कॉल समय खत्म हो गया — कृपया और खरीदें';
  callTimeRemaining(duration: string): string {
    return `बचा कॉल समय: ${duration}`;
  }
  readonly myCoachesTab = 'मेरे कोच';
  readonly createMyCoachButton = 'अपना कोच बनाएँ';
  /**
   * The error text goes in verbatim after the colon, in whatever language it arrives, so reduce a
   * caught error to a readable message first. shareFailed, saveFailed, paymentStartFailed and
   * deleteFailed follow the same pattern.
   */
  switchFailed(error: string): string {
    return `बदलाव विफल रहा: ${error}`;
  }
  /**
   * Putting the name after a colon avoids inflecting it in Hindi. Given languageFrench, the
   * message ends in Français exactly as stored.
   */
  switchedTo(language: string): string {
    return `भाषा बदली गई: ${language}`;
  }
  readonly practiceLanguage = 'अभ्यास की भाषा';
  /**
   * Practice languages are shown under their own names, so a speaker can recognise theirs without
   * reading Hindi. Translating these values would take that away.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'लोकप्रिय';

  // Call page
  readonly checkYourMicrophone = 'अपना माइक्रोफ़ोन जाँचें';
  /**
   * Makes three statements at once: no quota was used, the call does not count as practice, and
   * paused time is free. It therefore suits a call whose deduction is zero.
   */
  readonly noVoiceNoQuotaUsed =
    'इस कॉल के दौरान हमें आपकी आवाज़ सुनाई नहीं दी, इसलिए कोई कोटा इस्तेमाल नहीं हुआ और इसे अभ्यास सत्र नहीं गिना गया। रोका गया समय भी मुफ़्त है।';
  /**
   * Seconds are not converted to minutes: 90 reads as 90 seconds.
   */
  refundedSeconds(seconds: number): string {
    return `वापस किया गया: ${seconds} सेकंड`;
  }
  readonly callEnded = 'कॉल समाप्त';
  readonly ringing = 'घंटी बज रही है…';
  readonly connecting = 'कनेक्ट हो रहा है…';
  readonly loadingAgent = 'कोच लोड हो रहा है…';
  readonly notCountedAsPractice = 'अभ्यास में नहीं गिना गया';
  readonly quotaDeductedThisCall = 'इस कॉल में कटा कोटा';
  /**
   * Members named after an agent and members named after a coach use the same Hindi word, so the
   * reader meets one term throughout. Bringing in a second word here would make them look like
   * different things.
   */
  readonly agentLabel = 'कोच';
  readonly goBack = 'वापस जाएँ';
  durationLabel(duration: string): string {
    return `अवधि: ${duration}`;
  }
  readonly backToAgents = 'कोच पर वापस जाएँ';
  readonly connected = 'कनेक्ट हो गया';
  readonly agentIsSpeaking = 'कोच बोल रहा है';
  readonly listening = 'सुन रहा है…';
  readonly error = 'त्रुटि';
  readonly reconnectingStatus = 'फिर से कनेक्ट हो रहा है…';
  readonly pausedWaitingForYou = 'रुका हुआ · आपका इंतज़ार है';
  readonly mute = 'म्यूट करें';
  readonly unmute = 'अनम्यूट करें';
  readonly subtitles = 'सबटाइटल';
  readonly interruptButton = 'बीच में बोलें';
  readonly hangUpLabel = 'कॉल काटें';
  readonly topUpToContinue = 'अभ्यास जारी रखने के लिए टॉप-अप करें।';
  readonly buyCallTimeShort = 'कॉल समय खरीदें';
  readonly voiceDataUsageTitle = 'आपके वॉइस डेटा का उपयोग कैसे होता है';
  /**
   * Refers to the AI providers "listed below", so the provider lines that follow must be displayed
   * under this paragraph. In another layout the sentence would point at nothing.
   */
  readonly voiceConsentIntro =
    'अपनी पहली कॉल से पहले, कृपया पुष्टि करें कि आपके वॉइस डेटा को कैसे संभाला जाए। माइक्रोफ़ोन चालू होने पर आपकी आवाज़ Kelvaran के सर्वर पर अपलोड होती है और नीचे दिए गए AI प्रदाताओं के साथ साझा की जाती है — केवल आपका पाठ चलाने के लिए।';
  /**
   * The provider lines for recognition, replies and playback come in China and Singapore versions,
   * which differ in the place named for Alibaba Cloud DashScope. Take all three from one region;
   * mixing them would give the reader conflicting statements about where voice data goes. Deepgram
   * is placed in the United States in both versions.
   */
  readonly consentSpeechRecognitionChina =
    'वाक् पहचान — Deepgram (संयुक्त राज्य अमेरिका) या Alibaba Cloud DashScope (मुख्यभूमि चीन)';
  readonly consentSpeechRecognitionSingapore =
    'वाक् पहचान — Deepgram (संयुक्त राज्य अमेरिका) या Alibaba Cloud DashScope (सिंगापुर)';
  readonly consentAiRepliesChina = 'AI जवाब — Alibaba Cloud DashScope / Qwen (मुख्यभूमि चीन)';
  readonly consentAiRepliesSingapore = 'AI जवाब — Alibaba Cloud DashScope / Qwen (सिंगापुर)';
  readonly consentVoicePlaybackChina = 'आवाज़ प्लेबैक — Alibaba Cloud DashScope (मुख्यभूमि चीन)';
  readonly consentVoicePlaybackSingapore = 'आवाज़ प्लेबैक — Alibaba Cloud DashScope (सिंगापुर)';
  readonly consentNeverSold =
    'कभी विज्ञापन के लिए इस्तेमाल नहीं किया जाता और कभी बेचा नहीं जाता। पूरी जानकारी गोपनीयता नीति में है।';
  readonly privacyPolicy = 'गोपनीयता नीति';
  readonly agreeAndStart = 'सहमति दें और शुरू करें';
  /**
   * The arrow path spells out the current values of settingsTitle and privacyAndData as plain
   * text. Renaming either label without editing this hint would send the reader to a name that is
   * no longer on screen.
   */
  readonly withdrawConsentHint = 'आप कभी भी सेटिंग्स → गोपनीयता और डेटा में जाकर सहमति वापस ले सकते हैं';
  readonly coachSpeaking = 'कोच बोल रहा है';
  readonly idleHaventHeard = 'काफ़ी देर से आपकी आवाज़ नहीं सुनी…';
  /**
   * Only the first argument is printed: idleNudgeCount(2, 4) reads 2/4 because the 4 is literal.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `रिमाइंडर ${nudge}/4`;
  }
  /**
   * Says about 2 minutes remain, whatever is passed. The figure fits the neighbouring texts:
   * idleEightMinutes reports 8 minutes of silence, and 8 + 2 gives the 10 minutes named in
   * idlePausedAfter10Min. Moving the pause point means revising all three.
   */
  idlePauseSoon(_minutes: number): string {
    return `लगभग 2 मिनट में हम टाइमर रोक देंगे और आपकी पुष्टि का इंतज़ार करेंगे।`;
  }
  readonly callPaused = 'कॉल रुकी हुई है';
  readonly idlePausedAfter10Min =
    'आपकी आवाज़ सुने 10 मिनट हो गए हैं। टाइमर रुका हुआ है — आपका कोच आपके लौटने का इंतज़ार कर रहा है।';
  noChargeWhilePaused(elapsed: string): string {
    return `रुके रहने पर कोई शुल्क नहीं · ${elapsed}`;
  }
  /**
   * Quotes the label stored in continueConversation, because the reader is told to tap it to
   * restart the timer. The quoted words and that label have to stay identical.
   */
  readonly pausedTimeFreeExplanation =
    'रुके हुए समय में आपका कॉल क्रेडिट खर्च नहीं होगा। "बातचीत जारी रखें" पर टैप करते ही समय फिर से गिना जाएगा।';
  readonly continueConversation = 'बातचीत जारी रखें';
  readonly letsEndHere = 'यहीं खत्म करें';
  /**
   * The 30-minute limit is literal and matches autoEndedExplanation; the argument supplies only
   * the number of pauses at the end. autoHangUpRule(2) closes with a pause count of 2.
   */
  autoHangUpRule(pauses: number): string {
    return `बिना पुष्टि के 30 मिनट बाद कॉल अपने-आप कट जाएगी, इस्तेमाल किए गए समय का बिल बनेगा · इस कॉल में विराम: ${pauses}`;
  }
  readonly callEndingSoon = 'कॉल जल्द ही अपने-आप खत्म होगी';
  /**
   * With the 30-minute limit stated in autoHangUpRule, 25 minutes of pause leaves 30 - 25 = 5
   * minutes. That remainder is the span a countdown passed to autoHangUpIn would cover at this
   * point.
   */
  readonly paused25Minutes = 'आपकी पुष्टि के बिना 25 मिनट से रुकी हुई है';
  /**
   * The countdown comes first because the Hindi word for "in" follows its noun. The sentence
   * leaves out its subject, and the feminine verb refers to the call, so it needs a heading such
   * as callEndingSoon beside it.
   */
  autoHangUpIn(countdown: string): string {
    return `${countdown} में अपने-आप कट जाएगी`;
  }
  /**
   * The value in brackets is described as the time that will be charged. It has to exclude pauses,
   * since noChargeWhilePaused tells the reader they cost nothing.
   */
  autoHangUpBilling(usedTime: string): string {
    return `अपने-आप कटने के बाद आपसे इस्तेमाल किए गए समय (${usedTime}) का शुल्क लिया जाएगा — बिल्कुल वैसे ही जैसे खुद कॉल काटने पर।`;
  }
  timerResumed(pausedTime: string): string {
    return `टाइमर फिर शुरू · रुका हुआ समय (${pausedTime}) नहीं गिना गया`;
  }
  callPausedDuration(duration: string): string {
    return `रुकने की अवधि: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'कॉल अपने-आप खत्म हुई';
  readonly autoEndedExplanation =
    '30 मिनट रुके रहने के बाद भी कोई पुष्टि नहीं मिली, इसलिए कॉल अपने-आप खत्म कर दी गई और इस्तेमाल किए गए समय का बिल बनाया गया।';
  /**
   * This label and the next three describe parts of a bill, and two of them state the rule in
   * brackets: paused waiting is not billed, the reminder voice is. A change to either billing rule
   * must reach these labels too.
   */
  readonly billingActualDuration = 'कॉल की असल अवधि';
  readonly billingPausedWaiting = 'रुककर इंतज़ार (बिल नहीं)';
  readonly billingNudgeVoice = 'रिमाइंडर की आवाज़ (बिल किया गया)';
  readonly billingDeducted = 'इस कॉल में कटा';
  readonly connectionUnstableRetrying = 'कनेक्शन अस्थिर है — फिर से कोशिश हो रही है…';
  readonly cantHearYou = 'मुझे आपकी आवाज़ नहीं सुनाई दे रही — कृपया अपना माइक/हेडसेट जाँचें';
  /**
   * Prints the attempt against a literal 5, so switchingAudioChannel(2, 5) reads 2/5.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `ऑडियो चैनल बदला जा रहा है · प्रयास ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'कोई आवाज़ नहीं मिली — कॉल जल्द खत्म होगी';
  readonly micMayBeFaulty = 'माइक खराब हो सकता है। आपसे केवल असल समय का शुल्क लिया जाएगा।';
  readonly endReasonNoVoice = 'कारण: कोई आवाज़ नहीं मिली (माइक खराब हो सकता है)';
  /**
   * Counterpart of noVoiceNoQuotaUsed: this text says the actual talk time was billed, the other
   * that nothing was. Pick by the deducted amount, or the explanation will contradict the figure
   * beside it.
   */
  readonly realPracticeBilled =
    'हमें इस कॉल में असली अभ्यास मिला, इसलिए असल बातचीत के समय का बिल बनाया गया। रुका हुआ समय मुफ़्त है।';
  /**
   * The bracketed note that nothing was used is fixed, so the line is coherent for
   * deductedSecondsNothingUsed(0). For a call with a real deduction, billingDeducted provides a
   * label without that note.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `इस कॉल में कटा: ${seconds} सेकंड (कुछ इस्तेमाल नहीं हुआ)`;
  }
  readonly callEndedAutomatically = 'कॉल अपने-आप खत्म हुई';
  readonly talkTimeNet = 'बातचीत का समय (शुद्ध)';
  readonly hintSoundPlayed = 'संकेत ध्वनि चलाई गई ×1';
  readonly micInterruptedRecovering = 'माइक्रोफ़ोन बाधित हुआ, ठीक किया जा रहा है…';
  /**
   * Both figures come from the caller here: routeRebuildFailed(1, 3) reads 1/3, so the total
   * follows whatever retry limit is passed.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `ऑडियो रूट फिर से नहीं बन सका · प्रयास ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'इस कॉल में ऑडियो कैप्चर में गड़बड़ी';
  readonly recoveryAttemptsFailed =
    'ठीक करने की कई कोशिशें विफल रहीं। हो सकता है आपकी आवाज़ कोच तक न पहुँचे।';
  readonly retryCapture = 'कैप्चर फिर से आज़माएँ';
  readonly endThisCall = 'यह कॉल खत्म करें';
  readonly audioRecovered = 'ऑडियो वापस आ गया';
  readonly captureAnomalyTitle = 'ऑडियो कैप्चर में गड़बड़ी';
  readonly retryCallButton = 'फिर से कॉल करें';
  /**
   * Announces 4 steps, matching the four title and detail pairs that follow: mute switch,
   * headsets, microphone access and redialling. Adding or removing a pair means changing this
   * number.
   */
  readonly noSoundChecklistIntro =
    'हमें आपकी ओर से कोई आवाज़ नहीं मिली। ये 4 चरण पूरे करें और फिर से कॉल करें — आमतौर पर इसमें एक मिनट से कम लगता है।';
  readonly checkMuteSwitch = 'म्यूट स्विच और वॉल्यूम जाँचें';
  readonly checkMuteSwitchDetail =
    'पक्का करें कि iPhone का साइलेंट स्विच चालू न हो या मीडिया वॉल्यूम बिल्कुल कम न हो।';
  readonly disconnectHeadsets = 'हेडसेट / Bluetooth माइक डिस्कनेक्ट करें';
  readonly disconnectHeadsetsDetail =
    'हो सकता है कि कोई Bluetooth हेडसेट माइक चैनल पकड़े हुए हो — उसे डिस्कनेक्ट करें, फिर दोबारा कॉल करें।';
  readonly allowMicAccess = 'माइक्रोफ़ोन एक्सेस की अनुमति दें';
  /**
   * This path runs through the device's own settings, where the app is an entry, unlike the in-app
   * path in withdrawConsentHint. The quoted names need to match what the system shows in Hindi.
   */
  readonly allowMicAccessDetail =
    'सेटिंग्स → Kelvaran → माइक्रोफ़ोन → अनुमति दें; iOS पर "वॉइस आइसोलेशन" बंद करके भी देखें।';
  readonly redialSelfCheck = 'खुद जाँच के लिए फिर से कॉल करें';
  /**
   * Quotes the opening words of cantHearYou so that the reader can recognise the message during
   * the next call. Rewording that message requires the same edit here.
   */
  readonly redialSelfCheckDetail =
    'अगर फिर भी "मुझे आपकी आवाज़ नहीं सुनाई दे रही" दिखे, तो इस कॉल का कोई अतिरिक्त समय नहीं कटेगा।';
  readonly checkedRedialNow = 'जाँच पूरी, अभी फिर से कॉल करें';
  readonly maybeLaterShort = 'शायद बाद में';
  readonly preparingMicrophone = 'आपका माइक्रोफ़ोन तैयार हो रहा है…';
  readonly preparingMicDetail =
    'माइक तैयार होने के बाद ही आपका कोच बोलना शुरू करता है — आमतौर पर बस कुछ सेकंड।';
  /**
   * Promises that preparation uses no call time and creates no call record. micDidNotStart and
   * micBusyDetail repeat the promise for failed starts, so billing must begin after the microphone
   * is ready for these texts to hold.
   */
  readonly preparingNotBilled = 'तैयारी के दौरान कॉल का समय नहीं गिना जाता · कोई कॉल रिकॉर्ड नहीं बनता';
  readonly micDidNotStart = 'माइक्रोफ़ोन शुरू नहीं हुआ — कोई कॉल नहीं हुई, कोई शुल्क नहीं';
  /**
   * Covers a recorder that did not start properly. micBusyDetail covers a different outcome, a
   * wait that ended without hearing a voice, and so mentions another app holding the microphone.
   */
  readonly recorderStartFailedDetail =
    'रिकॉर्डर ठीक से शुरू नहीं हुआ। जाँचें कि कहीं हेडफ़ोन या कोई Bluetooth डिवाइस माइक्रोफ़ोन को पकड़े हुए तो नहीं है, फिर से कोशिश करें।';
  readonly micBusyDetail =
    'हमने इंतज़ार किया लेकिन आपकी आवाज़ नहीं सुनी — हो सकता है माइक्रोफ़ोन व्यस्त हो या किसी दूसरे ऐप ने उसे ले लिया हो। कोई कॉल रिकॉर्ड नहीं बना और कोई समय नहीं कटा।';
  readonly micStartRetry = 'फिर से कोशिश करें';
  readonly maybeLater = 'शायद बाद में';
  readonly liveTranslation = 'लाइव अनुवाद';
  readonly translate = 'अनुवाद करें';
  readonly translating = 'अनुवाद हो रहा है…';
  readonly liveTranslationHint = 'कोच के जवाबों के साथ आपकी इंटरफ़ेस भाषा में अनुवाद दिखेगा।';
  bargeInHandingFloor(coachName: string): string {
    return `आपने बीच में बोला — ${coachName} अब आपको बोलने दे रहा है`;
  }
  readonly openSettings = 'सेटिंग्स खोलें';
  readonly micPermissionRationale =
    'Kelvaran को माइक्रोफ़ोन एक्सेस चाहिए ताकि कोच आपको सुन सके। कृपया सिस्टम सेटिंग्स में माइक्रोफ़ोन की अनुमति दें, फिर से कोशिश करें।';
  readonly realtimeCallsUnsupportedNetwork =
    'इस नेटवर्क पर रियल-टाइम कॉल समर्थित नहीं हैं। प्रॉक्सी/VPN बंद करें या नेटवर्क बदलकर फिर से कोशिश करें।';
  readonly unknownError = 'अज्ञात त्रुटि';
  readonly outOfCallTime = 'आपका कॉल समय खत्म हो गया है — जारी रखने के लिए कृपया और खरीदें।';
  readonly connectionInterrupted = 'कनेक्शन बाधित हो गया। कृपया बाद में फिर से कोशिश करें।';
  readonly connectionTimedOut = 'कनेक्शन का समय समाप्त हो गया। कृपया अपना नेटवर्क जाँचें और फिर से कोशिश करें।';
  readonly somethingWentWrong = 'कुछ गलत हो गया';
  /**
   * The argument may be of any type and is not read; the 8 is literal. Because this is a method,
   * reading it without parentheses yields a function instead of the sentence.
   */
  idleEightMinutes(_arg: unknown): string {
    return `आपकी आवाज़ सुने 8 मिनट हो गए हैं`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'मूल्यांकन क्षमताएँ (भाषा के अनुसार)';
  readonly capabilityProsody = 'स्वर-लय';
  /**
   * The same Hindi word means "characters" in passwordMinLength and "syllables" here, so this
   * label relies on the surrounding capability list for its meaning.
   */
  readonly capabilitySyllables = 'अक्षर';
  readonly capabilityPhonemeNames = 'फ़ोनीम के नाम';
  readonly capabilityPhonemeScores = 'फ़ोनीम स्कोर';
  readonly noPronunciationAssessmentForLanguage = 'इस भाषा के लिए उच्चारण मूल्यांकन उपलब्ध नहीं है';
  readonly noPhonemeFeedbackYet = 'अभी तक फ़ोनीम-स्तर की कोई प्रतिक्रिया नहीं है';
  readonly utteranceDetails = 'वाक्यों का विवरण';
  /**
   * A turn must satisfy both limits, and turnSkippedTooShort states the exact opposite: under 3
   * words or under 1 second. Five words in 0.8 seconds are left out, while three words in exactly
   * 1 second qualify. assessmentScopeExplanation repeats the limits, so the three texts change
   * together.
   */
  readonly utteranceDetailsScopeHint =
    'केवल ≥3 शब्दों और ≥1 सेकंड वाले उपयोगकर्ता वाक्यों का मूल्यांकन होता है · समय के अनुसार क्रमबद्ध';
  readonly weakPhonemes = 'कमज़ोर फ़ोनीम';
  readonly utteranceDetailsUnavailable = 'वाक्यों का विवरण उपलब्ध नहीं है';
  readonly callReportTitle = 'कॉल रिपोर्ट';
  readonly reportSkillBreakdown = 'कौशल का विश्लेषण';
  readonly phonemeHeatmapTitle = 'फ़ोनीम हीटमैप';
  readonly grammarCorrections = 'व्याकरण सुधार';
  readonly improvementSuggestions = 'सुधार के सुझाव';
  readonly vocabularySuggestions = 'शब्दावली के सुझाव';
  readonly home = 'होम';
  readonly progressTitle = 'प्रगति';
  readonly overallScoreLabel = 'कुल स्कोर';
  /**
   * The count follows a colon, so totalCalls(1, 0) and totalCalls(12, 0) need no separate singular
   * and plural wording. The second argument does not affect the result.
   */
  totalCalls(count: number, _second: number): string {
    return `कुल कॉल: ${count}`;
  }
  /**
   * The five band texts run from best to weakest. They contain no score limits, so the mapping
   * from score to band has to be made before one is chosen.
   */
  readonly scoreBandExcellent = 'शानदार! 🌟';
  readonly scoreBandGreat = 'बहुत बढ़िया! 👏';
  readonly scoreBandGood = 'अच्छी कोशिश 👍';
  readonly scoreBandKeepPracticing = 'अभ्यास जारी रखें 💪';
  readonly scoreBandNeedsWork = 'सुधार की ज़रूरत 📚';
  readonly aiAssessed = 'AI द्वारा मूल्यांकित';
  readonly derivedFromPronunciation = 'उच्चारण विश्लेषण से प्राप्त';
  readonly progressUnavailable = 'प्रगति उपलब्ध नहीं है';
  readonly noProgressLast30Days = 'पिछले 30 दिनों में अभी तक प्रगति का कोई डेटा नहीं है';
  readonly oneMoreCallFor30DayCurve = 'अपना 30 दिनों का ग्राफ़ देखने के लिए एक और कॉल में अभ्यास करें';
  readonly reportLoadFailed = 'रिपोर्ट लोड नहीं हो सकी';
  readonly goHomeButton = 'होम पर जाएँ';
  readonly reportThirtyDayProgress = '30 दिनों की प्रगति';
  readonly conversationReplay = 'बातचीत का रीप्ले';
  readonly noAudioRecorded = 'इस कॉल के लिए कोई ऑडियो रिकॉर्ड नहीं हुआ';
  readonly playConversation = 'बातचीत चलाएँ';
  readonly stop = 'रोकें';
  readonly noTranscript = 'कोई ट्रांसक्रिप्ट उपलब्ध नहीं है';
  readonly playingYourVoice = 'चल रहा है: आपकी आवाज़';
  readonly playingAgent = 'चल रहा है: कोच';
  readonly yourVoice = 'आपकी आवाज़';
  readonly play = 'चलाएँ';
  readonly dimensionAccuracy = 'सटीकता';
  readonly dimensionFluency = 'प्रवाह';
  readonly dimensionCompleteness = 'पूर्णता';
  /**
   * Returns a bare label and reads neither argument. The labels for accuracy, fluency and
   * completeness are properties, so a loop over the four dimensions has to call this one.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `स्वर-लय`;
  }
  readonly weightLowestDimension = 'भार 0.4 (सबसे कम स्कोर वाले आयाम का भार)';
  readonly weightOtherDimension = 'भार 0.2';
  /**
   * The range 0.4–0.6 follows from the weights adding up to 1: with four dimensions the lowest
   * gets 1 - 3 × 0.2 = 0.4, with three it gets 1 - 2 × 0.2 = 0.6. Scores of 90, 80, 70 and 60 give
   * 240 × 0.2 + 60 × 0.4 = 72, against a plain average of 75. weightLowestDimension names the
   * four-dimension case.
   */
  readonly weightedFormulaExplanation =
    'स्कोर एक भारित सूत्र से निकाले जाते हैं: सबसे कम स्कोर वाले आयाम का भार सबसे अधिक (0.4–0.6) होता है और वही कुल स्कोर को सबसे ज़्यादा प्रभावित करता है। बाकी हर आयाम का भार 0.2 है।';
  readonly fullHeatmap = 'पूरा हीटमैप';
  /**
   * Explains a score that is absent because the assessment did not run. silenceDetectedExplanation
   * is for audio that was checked and held no clear speech. Swapping them would blame the speaker
   * for a service outage, or the service for silence.
   */
  readonly noAudioAssessmentRan =
    'इस कॉल के लिए ऑडियो-आधारित उच्चारण मूल्यांकन नहीं चला, इसलिए कोई उच्चारण स्कोर नहीं है। व्याकरण सुधार और सुझावों पर कोई असर नहीं पड़ता। मूल्यांकन सेवा बहाल होते ही नई कॉल को अपने-आप स्कोर और फ़ोनीम हीटमैप मिलेंगे।';
  /**
   * Begins with a dash because it is meant to follow other text. It has no leading space, so the
   * caller has to supply one.
   */
  readonly noScoreSuffix = '— कोई स्कोर नहीं';
  readonly callNotScored = 'इस कॉल को स्कोर नहीं दिया गया';
  readonly weakestLine = 'सबसे कमज़ोर वाक्य';
  readonly notAssessed = 'मूल्यांकन नहीं हुआ';
  readonly turnSkippedTooShort = 'छोड़ा गया — 3 से कम शब्द या 1 सेकंड से कम, मूल्यांकन नहीं हुआ';
  readonly callNotAssessedForPronunciation = 'इस कॉल में उच्चारण का मूल्यांकन नहीं हुआ';
  readonly noAssessableSpeech = 'मूल्यांकन योग्य कोई स्पष्ट आवाज़ नहीं मिली।';
  readonly notAssessedNoSpeech = 'मूल्यांकन नहीं हुआ · कोई उपयोगी आवाज़ नहीं मिली';
  readonly whyNoPronunciationScore = 'उच्चारण स्कोर क्यों नहीं है?';
  readonly callNoEffectiveSpeech = 'इस कॉल में कोई उपयोगी आवाज़ नहीं थी';
  readonly silenceDetectedExplanation =
    'सिस्टम ने इस कॉल का ऑडियो जाँचा: लगभग पूरा ऑडियो खामोशी या आसपास का शोर था, मूल्यांकन योग्य कोई स्पष्ट आवाज़ नहीं थी। इसलिए न कोई उच्चारण स्कोर बना, न फ़ोनीम-स्तर की प्रतिक्रिया।';
  readonly stayCloseToMicTip =
    '💡 माइक्रोफ़ोन के पास रहकर सामान्य आवाज़ में बोलने की कोशिश करें। आपकी अगली सामान्य कॉल को अपने-आप पूरा मूल्यांकन मिलेगा।';
  readonly stillProvidedThisTime = 'इस बार भी उपलब्ध';
  readonly notAffected = 'कोई असर नहीं';
  readonly providedSummaryAndFeedback = 'बातचीत का सारांश और कोच की प्रतिक्रिया';
  readonly providedConversationReplay = 'बातचीत का रीप्ले (ऑडियो + सबटाइटल)';
  readonly notProvidedThisTime = 'इस बार उपलब्ध नहीं';
  /**
   * Speaks of all four dimensions, meaning accuracy, fluency, completeness and prosody. The number
   * is written as a word, so a different set of dimensions needs a new sentence.
   */
  readonly missingOverallAndDimensionScores = 'कुल उच्चारण स्कोर और चारों आयामों के स्कोर';
  readonly missingPhonemeHeatmap = 'फ़ोनीम हीटमैप और कमज़ोर फ़ोनीम बैज';
  readonly missingPerUtteranceDetail = 'हर वाक्य का उच्चारण विवरण';
  readonly noPerUtteranceScores = 'दिखाने के लिए हर वाक्य के स्कोर नहीं हैं';
  readonly detailEntryUnavailable = 'किसी उपयोगी आवाज़ का मूल्यांकन नहीं हुआ — विवरण उपलब्ध नहीं है';
  readonly assessmentCoveredAllSpeech = '✓ इस मूल्यांकन में आपकी पूरी बातचीत शामिल थी';
  /**
   * The argument is the number of qualifying turns, not of all turns. Weighting by speaking time
   * means 80 over 3 seconds and 60 over 1 second give (240 + 60) / 4 = 75, where a plain average
   * would give 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `सत्र का स्कोर योग्य वाक्यों (कुल: ${turns}) को उनकी बोलने की अवधि के भार से जोड़कर बनता है`;
  }
  /**
   * Covered comes first and total second: partialAssessmentCoverage(3, 8) reads 3 / 8. Both count
   * turns, not seconds, so the ratio can differ from the share of speaking time shown elsewhere.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `आंशिक मूल्यांकन · शामिल वाक्य: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ आपकी बातचीत के केवल एक हिस्से का मूल्यांकन हुआ';
  /**
   * The opening claim that most turns were left out is fixed, so the text suits calls where that
   * is true. The percent sign is part of the template: pass 35 for 35%, since 0.35 would print as
   * 0.35%.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `इस कॉल में ज़्यादातर वाक्य उच्चारण मूल्यांकन में शामिल नहीं हो सके, क्योंकि उनके ऑडियो हिस्से टेक्स्ट से मेल नहीं खाते थे या बहुत छोटे थे। नीचे दिए गए स्कोर केवल मूल्यांकित वाक्यों (कुल: ${assessedTurns}) को दर्शाते हैं (आपके बोलने के समय का लगभग ${speechPercent}%) — पूरी कॉल को नहीं।`;
  }
  readonly assessedSpeechTimeCoverage = 'मूल्यांकित बोलने के समय का कवरेज';
  readonly basedOnAssessedTurns = '(मूल्यांकित वाक्यों के आधार पर)';
  /**
   * Doubles as a colour legend: greener means more accurate, orange-red marks weak spots below 60.
   * By this text 59 is weak and 60 is not, so the heatmap's colours must use the same boundary.
   */
  heatmapSampleLimited(turns: number): string {
    return `इस बार नमूना केवल मूल्यांकित वाक्यों (कुल: ${turns}) से है — कवरेज सीमित है; ज़्यादा हरा मतलब ज़्यादा सटीक उच्चारण, नारंगी-लाल कमज़ोर जगहें दिखाता है (<60)।`;
  }
  readonly assessedTurns = 'मूल्यांकित वाक्य';
  readonly notIncludedTurns = 'शामिल न किए गए वाक्य';
  /**
   * Names a share of speaking time, while coveredSpeechTime names the amount and assessedTurns a
   * count. Four of eight turns can cover far more or less than half the time, so these labels are
   * not interchangeable.
   */
  readonly speechTimeCoverage = 'बोलने के समय का कवरेज';
  readonly coveredSpeechTime = 'शामिल बोलने का समय';
  /**
   * Adds a further exclusion to the length limits: turns whose audio does not match the text. A
   * ten-word turn can therefore lack a score even though it is long enough.
   */
  readonly assessmentScopeExplanation =
    'दायरा: केवल ≥3 शब्दों और साथ ही ≥1 सेकंड वाले उपयोगकर्ता वाक्य उच्चारण मूल्यांकन में आते हैं, अवधि के अनुसार क्रमबद्ध; सत्र का स्कोर योग्य वाक्यों को बोलने की अवधि के भार से जोड़ता है। सीमा से नीचे के या बेमेल ऑडियो वाले वाक्य ईमानदारी से छोड़ दिए जाते हैं — कोई मनगढ़ंत स्कोर नहीं।';
  /**
   * For Chinese this promises phoneme names as well as scores, whereas phonemeScoresOnlyNote is
   * for a language that has scores without names. Choose by capability, so the note does not
   * promise labels the report cannot show.
   */
  readonly azureChineseCapabilityNote =
    'Azure चीनी भाषा के लिए फ़ोनीम के नाम (SAPI) और फ़ोनीम स्कोर देता है; अक्षर-समूह और स्वर-लय आधिकारिक रूप से समर्थित नहीं हैं और यहाँ नहीं दिखाए जाते, न ही उनका कोई प्रवेश बिंदु है।';
  readonly phonemeScoresOnlyNote =
    'यह भाषा केवल फ़ोनीम स्कोर देती है; फ़ोनीम के नाम वाले लेबल उपलब्ध नहीं हैं (आधिकारिक क्षमता की सीमा)।';
  readonly aiGenerated = 'AI द्वारा बनाया गया';
  readonly reportAiGenerated = 'यह रिपोर्ट AI द्वारा बनाई गई है';
  readonly reportAiGeneratedDetail =
    'इस कॉल के ऑडियो और उच्चारण डेटा से अपने-आप विश्लेषित। केवल संदर्भ के लिए।';
  readonly aiFeedbackUnavailable = 'इस कॉल के लिए AI प्रतिक्रिया उपलब्ध नहीं है';
  /**
   * Separates the two results: a failed AI text leaves the pronunciation scores valid. It also
   * promises that the feedback will be added later, which aiFeedbackBackfilled then reports.
   */
  readonly aiFeedbackFailedDetail =
    'बनाना विफल रहा और इसे दर्ज कर लिया गया है। आपके उच्चारण स्कोर अब भी मान्य हैं। प्रतिक्रिया बाद में अपने-आप जुड़ जाएगी — आपको कुछ करने की ज़रूरत नहीं।';
  readonly aiFeedbackGenerating = 'AI प्रतिक्रिया बन रही है… अपने-आप फिर से कोशिश';
  /**
   * The total is literal, so aiFeedbackAttempt(2, 3) reads 2/3 and the second argument has no
   * effect on the text.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `प्रयास ${attempt}/3`;
  }
  readonly aiFeedbackBackfilled = 'AI प्रतिक्रिया बाद में जोड़ी गई';
  /**
   * The time is followed by the Hindi word for "at", so pass a finished time or date that can
   * stand before it, such as '14:30'.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `AI प्रतिक्रिया पहले विफल रही थी और ${time} पर अपने-आप पूरी कर दी गई।`;
  }
  /**
   * Marks suggestions derived from the call text and pronunciation. With notAiFeedback it keeps
   * them apart from content labelled aiGenerated, so the two kinds of label should not appear on
   * the same block.
   */
  readonly basicSuggestions = 'बुनियादी सुझाव (कॉल के टेक्स्ट और उच्चारण से)';
  readonly notAiFeedback = 'AI प्रतिक्रिया नहीं';
  readonly nextCallPracticeThis = 'आपकी अगली कॉल: इसका अभ्यास करें';
  readonly tryOneMoreCall = 'चलिए एक और कॉल आज़माते हैं';
  readonly focusSkill = 'फ़ोकस कौशल';
  readonly wordsToUse = 'इस्तेमाल करने के लिए शब्द';
  /**
   * The name opens the phrase because the Hindi for "with" comes after it. Joining a translated
   * prefix to the name would give the wrong word order, so keep this as a template.
   */
  startCallWith(coachName: string): string {
    return `${coachName} के साथ कॉल शुरू करें`;
  }
  tryAgainWith(coachName: string): string {
    return `${coachName} के साथ फिर से आज़माएँ`;
  }
  readonly sameFriendWarmUp = 'वही दोस्त · 5 मिनट का वार्म-अप सुझाया गया';
  readonly noFocusFromCall =
    'हम इस कॉल से कोई फ़ोकस नहीं चुन सके — हमें आपकी आवाज़ पर्याप्त नहीं सुनाई दी। एक और कॉल करें, हम ढूँढ लेंगे कि किसका अभ्यास करना है।';
  readonly holdMicCloseTip = 'सुझाव: माइक बटन को पास रखें और ज़ोर से बोलें';

  // Progress dashboard
  readonly noProgressDataYet = 'अभी तक प्रगति का कोई डेटा नहीं है';
  readonly learningCenter = 'लर्निंग सेंटर';
  readonly makeCallToUnlockReport = 'अपनी व्यक्तिगत लर्निंग रिपोर्ट अनलॉक करने के लिए एक कॉल करें';
  readonly learningCenterStartCall = 'कॉल शुरू करें';
  readonly yourLearningCenter = 'आपका लर्निंग सेंटर';
  readonly weeklyStreak = 'साप्ताहिक स्ट्रीक';
  readonly skillBreakdown = 'कौशल विश्लेषण';
  readonly phonemeFocus = 'फ़ोकस वाले फ़ोनीम';
  readonly recentCalls = 'हाल की कॉल';
  readonly callsLabel = 'कॉल';
  readonly practice = 'अभ्यास';
  readonly streak = 'स्ट्रीक';
  readonly level = 'स्तर';
  readonly dashboardLoadFailed = 'डैशबोर्ड लोड नहीं हो सका';
  readonly thirtyDayProgress = '30 दिनों की प्रगति';
  /**
   * The accuracy and fluency labels after this one repeat dimensionAccuracy and dimensionFluency
   * from the call report. They are separate literals, and a change to one pair would make the same
   * skill carry two names.
   */
  readonly skillOverall = 'कुल';
  readonly skillAccuracy = 'सटीकता';
  readonly skillFluency = 'प्रवाह';
  readonly recommendedTraining = 'सुझाया गया अभ्यास';
  readonly startPractice = 'अभ्यास शुरू करें';
  readonly noCallsYet = 'अभी तक कोई कॉल नहीं हुई';
  readonly startPracticeCallHint = 'यहाँ देखने के लिए एक अभ्यास कॉल शुरू करें!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'इस कारण से रिपोर्ट किए गए कोच समीक्षा के दौरान तुरंत छिपा दिए जाते हैं।';
  readonly createCoach = 'कोच बनाएँ';
  readonly reportThisCoachTitle = 'इस कोच की रिपोर्ट करें';
  readonly reportCoachIntro =
    'हमें बताएँ कि इस कोच में क्या गलत है। आपकी रिपोर्ट सीधे हमारी मॉडरेशन टीम तक जाती है।';
  /**
   * The reason labels are display text and vary with the interface language, so a submitted report
   * should carry a stable key rather than this string. reportReasonHidesCoach belongs beside those
   * reasons that hide the coach at once.
   */
  readonly reportReasonInappropriate = 'अनुचित सामग्री';
  readonly reportReasonOffensive = 'अपमानजनक या नफ़रत फैलाने वाला';
  readonly reportReasonSexual = 'यौन सामग्री या शोषण';
  readonly reportReasonViolence = 'हिंसा या धमकी';
  readonly reportReasonSpam = 'स्पैम या भ्रामक';
  readonly reportReasonOther = 'अन्य';
  readonly reportAddDetails = 'विवरण जोड़ें (वैकल्पिक)';
  /**
   * The 500 is literal: reportDetailsCounter(120) reads 120/500. It has to equal the limit on the
   * input field, which this method does not enforce.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'रिपोर्ट सबमिट करें';
  readonly reportSubmitted = 'रिपोर्ट सबमिट हो गई';
  reportThanksNumber(reportNo: string): string {
    return `Kelvaran को सुरक्षित रखने में मदद के लिए धन्यवाद। आपकी रिपोर्ट संख्या ${reportNo} है और आगे का काम हमारी टीम संभालेगी।`;
  }
  readonly reportInReview = 'रिपोर्ट की समीक्षा हो रही है';
  /**
   * The number belongs to the reader's earlier report, not to a new one. This wording adds that
   * sending it again is unnecessary, while alreadyReportedOnIt says the team is working on it.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `आप इस कोच की पहले ही रिपोर्ट कर चुके हैं। रिपोर्ट ${reportNo} की समीक्षा हो रही है — इसे दोबारा भेजने की ज़रूरत नहीं।`;
  }
  readonly alreadyReported = 'पहले ही रिपोर्ट किया गया';
  alreadyReportedOnIt(reportNo: string): string {
    return `आप इस कोच की पहले ही रिपोर्ट कर चुके हैं (${reportNo})। हमारी टीम इस पर काम कर रही है।`;
  }
  readonly reportSubmitFailed = 'आपकी रिपोर्ट सबमिट नहीं हो सकी। कृपया बाद में फिर से कोशिश करें।';
  readonly deleted = 'हटा दिया गया';
  /**
   * The quotation marks are part of the template, so pass the bare name. Quotes inside a name are
   * not escaped and would appear next to these.
   */
  deleteCoachConfirm(coachName: string): string {
    return `"${coachName}" को हटाएँ?`;
  }
  readonly deleteCoach = 'कोच हटाएँ';
  shareFailed(error: string): string {
    return `साझा नहीं हो सका: ${error}`;
  }
  /**
   * Says the coach was submitted for public listing and becomes visible to others after
   * moderation. The matching state is shareStatusInReview, not shareStatusPublic.
   */
  readonly sharedForPublicListing = 'सार्वजनिक सूची के लिए साझा किया गया — समीक्षा के बाद दूसरों को दिखेगा';
  readonly edit = 'संपादित करें';
  readonly shareStatusNotShared = 'साझा नहीं किया गया';
  readonly shareStatusPublic = 'सार्वजनिक';
  readonly shareStatusRejected = 'समीक्षा में अस्वीकृत';
  readonly shareStatusInReview = 'समीक्षा में';
  readonly myCoaches = 'मेरे कोच';
  readonly noCustomCoachesYet = 'अभी तक कोई कस्टम कोच नहीं है';
  readonly sharePublicly = 'सार्वजनिक रूप से साझा करें';
  readonly coachUpdated = 'कोच अपडेट हो गया';
  readonly coachCreated = 'कोच बन गया';
  saveFailed(error: string): string {
    return `सहेजना विफल रहा: ${error}`;
  }
  readonly loginRequired = 'लॉग इन ज़रूरी है';
  readonly loginToCreateCoach = 'अपना निजी कोच बनाने के लिए लॉग इन करें।';
  readonly editCoach = 'कोच संपादित करें';
  readonly createMyCoach = 'अपना कोच बनाएँ';
  readonly coachName = 'नाम';
  /**
   * An example for an empty field, not a default value. Treating it as input would save the whole
   * hint as the coach's name.
   */
  readonly coachNameHint = 'अपने कोच को नाम दें, जैसे "इंटरव्यूअर प्रिया"';
  readonly enterName = 'कृपया एक नाम दर्ज करें';
  readonly coachScenario = 'परिदृश्य';
  readonly coachScenarioHint = 'बातचीत के दृश्य का एक पंक्ति में वर्णन करें, जैसे अंग्रेज़ी में मॉक इंटरव्यू';
  readonly coachPersonality = 'व्यक्तित्व';
  readonly coachPersonalityHint = 'जैसे धैर्यवान, मज़ाकिया, सख़्त';
  readonly coachSpeakingStyle = 'बोलने का अंदाज़';
  readonly coachSpeakingStyleHint = 'जैसे उत्साह बढ़ाने वाला, संक्षिप्त और सीधा';
  readonly reportThisCoach = 'इस कोच की रिपोर्ट करें';

  // Feedback
  readonly feedbackStatusShipped = 'जारी किया गया';
  readonly feedbackStatusInDevelopment = 'विकास में';
  readonly feedbackStatusAdopted = 'अपनाया गया';
  readonly feedbackStatusSubmitted = 'सबमिट किया गया';
  readonly myFeedback = 'मेरी प्रतिक्रिया';
  readonly legacyScreenshotNote = 'पुराने ऐप का स्क्रीनशॉट · संगतता के लिए दिखाया गया';
  readonly imageAttachment = 'संलग्न इमेज';
  /**
   * The limit applies after compression: a 12MB photo reduced to 3MB does not call for this
   * message. The same 10MB is written into imageRulesHint.
   */
  readonly imageTooLargeAfterCompression = 'कंप्रेस करने के बाद भी इमेज 10MB से बड़ी है। कृपया दूसरी इमेज चुनें';
  readonly feedbackImagePrivacyNote =
    'इमेज में निजी जानकारी हो सकती है। कृपया सबमिट करने से पहले पुष्टि करें। प्रतिक्रिया की इमेज केवल समस्या सुलझाने के लिए उपयोग होती हैं और सार्वजनिक नहीं की जाएँगी।';
  readonly feedbackSentThanks = 'प्रतिक्रिया भेज दी गई — धन्यवाद!';
  /**
   * Adds that the recording was kept, so it fits a failed submission that contains one.
   * submitFailedCheckNetwork is the same message without that promise.
   */
  readonly submitFailedRecordingKept =
    'सबमिट नहीं हो सका, कृपया अपना नेटवर्क जाँचें और फिर से कोशिश करें (आपकी रिकॉर्डिंग सुरक्षित है)';
  readonly submitFailedCheckNetwork = 'सबमिट नहीं हो सका, कृपया अपना नेटवर्क जाँचें और फिर से कोशिश करें';
  readonly feedbackDailyLimitReached = 'आप आज की प्रतिक्रिया सीमा तक पहुँच गए हैं';
  /**
   * Belongs with the feedback status labels at the start of this section and is the negative
   * outcome to feedbackStatusAdopted. Code that lists the statuses must include it.
   */
  readonly feedbackStatusNotAdopted = 'नहीं अपनाया गया';
  readonly noFeedbackYet = 'अभी तक कोई प्रतिक्रिया नहीं — अपने विचार साझा करें!';
  readonly feedbackDetail = 'प्रतिक्रिया का विवरण';
  readonly feedbackContent = 'सामग्री';
  readonly feedbackScreenshot = 'स्क्रीनशॉट';
  readonly statusTimeline = 'स्थिति की टाइमलाइन';
  readonly addImageOptional = 'इमेज जोड़ें (वैकल्पिक)';
  readonly addImageHint = '1 स्क्रीनशॉट या फ़ोटो जोड़ें · PNG / JPEG · अपने-आप कंप्रेस होता है';
  readonly singleAttachmentCompressed = 'एक अटैचमेंट · कंप्रेस किया गया';
  readonly replaceImage = 'इमेज बदलें';
  readonly addImage = 'इमेज जोड़ें';
  readonly imageRulesHint = 'एक · वैकल्पिक · PNG / JPEG · अपने-आप ≤10MB तक कंप्रेस';
  readonly chooseFromLibrary = 'फ़ोटो लाइब्रेरी से चुनें';
  readonly chooseScreenshotHint = 'अपना लिया हुआ स्क्रीनशॉट चुनें (अधिकतम 1)';
  readonly takePhoto = 'फ़ोटो लें';
  readonly takePhotoHint = 'समस्या समझाने के लिए फ़ोटो लें';
  readonly imagePrivacyNote =
    'इमेज में निजी जानकारी हो सकती है (जैसे स्क्रीनशॉट में अवतार या चैट)। कृपया सबमिट करने से पहले दोबारा जाँच लें। इमेज का उपयोग केवल समस्या का पता लगाने के लिए होता है।';
  readonly imageFormatUnsupported = 'केवल PNG / JPEG इमेज समर्थित हैं';
  /**
   * Pass the size with its unit, for example '1.2 MB'. The 1600px is literal and describes the
   * longest edge: a 3200 × 1800 image scaled to that limit would be 1600 × 900.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · कंप्रेस किया गया · सबसे लंबा किनारा 1600px`;
  }
  /**
   * Names exactly one image whatever is passed, in line with the single attachment that
   * chooseScreenshotHint allows.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 इमेज संलग्न · ट्रांसक्रिप्ट शामिल`;
  }
  readonly imageLoadFailed = 'इमेज लोड नहीं हो सकी';
  readonly sendFeedback = 'प्रतिक्रिया भेजें';
  readonly feedbackInputHint = 'अपना सुझाव या समस्या लिखें…';
  readonly reRecord = 'फिर से रिकॉर्ड करें';
  /**
   * Here the unit is in the template, so pass '48' and not '48 KB'. This is the reverse of
   * imageCompressedInfo, whose argument carries its own unit.
   */
  recordedSizeKb(kilobytes: string): string {
    return `रिकॉर्ड हुआ (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'बोलने के लिए दबाकर रखें';
  readonly recordingReleaseToStop = 'रिकॉर्ड हो रहा है… रोकने के लिए छोड़ें';
  readonly screenshot = 'स्क्रीनशॉट';
  readonly micUnavailableCheckPermissions = 'माइक्रोफ़ोन उपलब्ध नहीं है — कृपया अनुमतियाँ जाँचें';
  readonly feedback = 'प्रतिक्रिया';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Alipay से भुगतान करें';
  readonly alreadyCredited = 'पहले ही जोड़ा जा चुका है';
  /**
   * The plus sign is literal, as in plusMinutes, so the argument should be a positive amount: 30
   * reads +30, but -5 would read +-5.
   */
  minutesCredited(minutes: number): string {
    return `जोड़ा गया समय: +${minutes} मिनट`;
  }
  readonly scanToPay = 'भुगतान के लिए स्कैन करें';
  readonly payByCard = 'कार्ड से भुगतान करें';
  storeUnreachable(store: string): string {
    return `${store} से कनेक्ट नहीं हो पा रहा। उत्पाद अभी उपलब्ध नहीं हैं — कृपया फिर से कोशिश करें।`;
  }
  readonly purchaseConfirmationFailed = 'खरीदारी की पुष्टि नहीं हो सकी';
  /**
   * Expects an hourly price with its currency already attached. A 30-minute pack costing 3.00 has
   * to be passed as 6.00, because nothing is converted here.
   */
  pricePerHour(price: string): string {
    return `${price} / घंटा`;
  }
  readonly otherPaymentMethods = 'भुगतान के अन्य तरीके';
  readonly alipayUnavailableSwitched = 'Alipay उपलब्ध नहीं है — भुगतान के अन्य तरीकों पर स्विच किया गया';
  /**
   * The reverse of alipayUnavailableSwitched: this sends the reader to Alipay because card payment
   * is not open to the account, while the other reports a move away from Alipay.
   */
  readonly cardPaymentNotAvailableUseAlipay =
    'आपके खाते के लिए कार्ड भुगतान अभी उपलब्ध नहीं है — कृपया Alipay से भुगतान करें';
  readonly paymentResult = 'भुगतान का परिणाम';
  readonly paymentBackToHome = 'होम पर वापस जाएँ';
  readonly confirmingPayment = 'भुगतान की पुष्टि हो रही है…';
  readonly paymentSuccessful = 'भुगतान सफल रहा';
  readonly paymentNotCompleted = 'भुगतान पूरा नहीं हुआ';
  readonly paymentResultPending = 'परिणाम लंबित है';
  readonly confirmingOrderWithProvider = 'एक पल — भुगतान प्रदाता के साथ आपके ऑर्डर की पुष्टि हो रही है';
  callTimeAddedMinutes(minutes: number | string): string {
    return `लगभग ${minutes} मिनट का कॉल समय जोड़ा गया। अब अपने AI कोच के साथ अभ्यास करें!`;
  }
  /**
   * The escape in the middle is a real line break in the value. HTML collapses it to a space
   * unless the element's style preserves line breaks.
   */
  readonly noSuccessfulPaymentFound =
    'कोई सफल भुगतान नहीं मिला। अगर आप भुगतान कर चुके हैं, तो बाद में अपना कॉल समय जाँचें;\nकोई सवाल हो तो सहायता टीम से संपर्क करें।';
  readonly paymentNotConfirmedYet =
    'भुगतान की अभी पुष्टि नहीं हुई है। अगर यह सफल रहा, तो आपका कोटा कुछ ही मिनटों में आ जाएगा।';
  readonly paymentMethods = 'भुगतान के तरीके';
  readonly topUpTalkTime = 'बात करने का समय टॉप-अप करें';
  pricesShownBy(store: string): string {
    return `कीमतें ${store} द्वारा दिखाई गई हैं`;
  }
  /**
   * The six pack titles are separate literals, not built from a number. A new pack size needs its
   * own string, and an altered size must not keep its old title.
   */
  readonly pack30Minutes = '30 मिनट का पैक';
  readonly pack1Hour = '1 घंटे का पैक';
  readonly pack2Hours = '2 घंटे का पैक';
  readonly pack5Hours = '5 घंटे का पैक';
  readonly pack20Hours = '20 घंटे का पैक';
  readonly pack50Hours = '50 घंटे का पैक';
  readonly consumablePacksNote = 'एक बार इस्तेमाल होने वाले पैक। कोई सदस्यता या ऑटो-रिन्यूअल नहीं।';
  readonly addedAfterVerification = 'सत्यापन के बाद आपके खाते में जोड़ा जाता है।';
  readonly processingPurchase = 'खरीदारी प्रोसेस हो रही है…';
  readonly purchasePendingHangTight =
    'थोड़ा इंतज़ार करें — खरीदारी पूरी होते ही अपने-आप आपके खाते में जुड़ जाएगी। दोबारा भुगतान करने की ज़रूरत नहीं है।';
  readonly purchaseCanceled = 'खरीदारी रद्द हुई';
  readonly notChargedPickAnytime = 'आपसे कोई शुल्क नहीं लिया गया। कभी भी कोई पैक चुनें।';
  readonly confirmingPurchase = 'खरीदारी की पुष्टि हो रही है…';
  /**
   * Used when money has been taken but verification failed, so it tells the buyer not to purchase
   * again. That request depends on the order being saved and credited later, as the sentence
   * promises.
   */
  readonly paidButVerificationFailed =
    'भुगतान हो गया, लेकिन सर्वर पर सत्यापन विफल रहा। आपका ऑर्डर सहेजा गया है और अपने-आप जुड़ जाएगा — कृपया दोबारा न खरीदें।';
  readonly purchaseConfirmNetworkError =
    'खरीदारी की पुष्टि करते समय नेटवर्क त्रुटि हुई। आपका ऑर्डर सहेजा गया है और अपने-आप जुड़ जाएगा।';
  /**
   * States flatly that nothing was charged, so it suits failures before payment. For a paid order
   * it would contradict paidButVerificationFailed.
   */
  storeErrorCode(code: string): string {
    return `स्टोर त्रुटि (कोड ${code})। आपसे कोई शुल्क नहीं लिया गया।`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'भुगतान मिल गया। पुष्टि में देरी हो रही है — आपका समय जल्द ही अपने-आप जुड़ जाएगा।';
  readonly syncPurchases = 'खरीदारी सिंक करें';
  readonly syncingPurchases = 'खरीदारी सिंक हो रही है…';
  readonly syncedNoPendingOrders = 'सिंक हो गया। कोई लंबित ऑर्डर नहीं।';
  /**
   * Gives the number of recovered orders after a colon, so compensatedMissingOrders(2) ends in 2
   * and the Hindi full stop. For a sync that found nothing, syncedNoPendingOrders reads better
   * than a count of 0.
   */
  compensatedMissingOrders(count: number): string {
    return `छूटे हुए ऑर्डर की भरपाई की गई: ${count}।`;
  }
  readonly submittedForReviewSupport =
    'समीक्षा के लिए भेजा गया। सहायता टीम 1 कार्यदिवस के भीतर इसे देखेगी।';
  readonly appStorePurchaseCredited = 'App Store की खरीदारी आपके खाते में जोड़ दी गई';
  readonly purchaseAwaitingLink = 'एक खरीदारी आपके खाते से जुड़ने का इंतज़ार कर रही है';
  readonly purchaseComplete = 'खरीदारी पूरी हुई';
  plusMinutes(minutes: number): string {
    return `+${minutes} मिनट`;
  }
  readonly purchaseRefundedPackRemoved = 'इस खरीदारी का रिफ़ंड हो गया और पैक हटा दिया गया।';
  /**
   * For an account holding just one 30-minute pack with 12 minutes used, a refund takes back the
   * 18 left and writes off the other 12. The balance then stops at 0 rather than -12, as this text
   * promises.
   */
  readonly refundExcessWrittenOff =
    'अगर समय पहले ही इस्तेमाल हो चुका था, तो अतिरिक्त हिस्सा माफ़ कर दिया गया — आपका बैलेंस कभी नेगेटिव नहीं होगा।';
  readonly topUpButton = 'टॉप-अप';
  readonly browserCheckoutHint = 'आप ब्राउज़र में भुगतान पूरा करेंगे और अपने-आप इस पेज पर लौट आएँगे';
  readonly buyCallTime = 'कॉल समय खरीदें';
  readonly paymentUrlEmpty = 'भुगतान लिंक खाली है';
  paymentStartFailed(error: string): string {
    return `भुगतान शुरू नहीं हो सका: ${error}`;
  }
  readonly cardPaymentUnavailable = 'कार्ड भुगतान उपलब्ध नहीं है, कृपया बाद में फिर से कोशिश करें';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `रसीद यहाँ सहेजी गई: ${path}`;
  }
  readonly downloadReceiptButton = 'रसीद डाउनलोड करें';
  readonly topUpHistory = 'टॉप-अप इतिहास';
  readonly topUpHistorySubtitle = 'पिछले टॉप-अप ऑर्डर और उनकी स्थिति देखें';
  ordersCount(count: number): string {
    return `ऑर्डर: ${count}`;
  }
  /**
   * The amount is finished text including its currency. Adding up orders, and deciding what to do
   * when they use different currencies, has to happen before the call.
   */
  ordersTotal(amount: string): string {
    return `कुल: ${amount}`;
  }
  readonly orderPaid = 'भुगतान हुआ';
  readonly orderPending = 'लंबित';
  paidAt(time: string): string {
    return `भुगतान का समय: ${time}`;
  }
  createdAt(time: string): string {
    return `बनाने का समय: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (कार्ड)';
  readonly paymentMethodInAppPurchase = 'इन-ऐप खरीदारी';
  /**
   * The label itself says that the payment was simulated in a test environment, so such an order
   * cannot pass for a real one in the history list.
   */
  readonly paymentMethodSimulated = 'सिम्युलेटेड (केवल टेस्ट परिवेश)';
  /**
   * Order and transaction numbers are strings, which preserves leading zeros and letters that a
   * numeric type would lose.
   */
  orderNumber(orderNo: string): string {
    return `ऑर्डर ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `लेन-देन ${transactionNo}`;
  }
  /**
   * Gives the same output as minutesShort. The abbreviated form of the unit is in minutesCompact.
   */
  minutesLong(minutes: number): string {
    return `${minutes} मिनट`;
  }
  readonly loadingTopUpHistory = 'आपका टॉप-अप इतिहास लोड हो रहा है…';
  readonly noTopUpsYet = 'अभी तक कोई टॉप-अप नहीं हुआ';
  readonly receiptsSentToEmail = 'भुगतान के बाद आपकी रसीदें आपके पंजीकृत ईमेल पर भेजी जाएँगी।';
  readonly topUp = 'टॉप-अप करें';
  readonly ordersLoadFailed = 'ऑर्डर लोड नहीं हो सके';
  readonly ordersNotAffected = 'आपके ऑर्डर और कोटा पर कोई असर नहीं पड़ा है।';
  readonly ordersRetry = 'फिर से कोशिश करें';
  readonly backToSettings = 'सेटिंग्स पर वापस जाएँ';
  readonly billedViaApple =
    'आपके Apple खाते से बिल किया गया। राशि यहाँ नहीं दिखाई जाती — अपना Apple खरीदारी इतिहास देखें।';
  readonly inAppPurchase = 'इन-ऐप खरीदारी';

  // Country and currency
  readonly countryRegion = 'देश / क्षेत्र';
  readonly setNow = 'अभी सेट करें';
  officialCurrencyInfo(currency: string): string {
    return `आधिकारिक मुद्रा: ${currency} — कीमतें इसी मुद्रा में दिखाई जाती हैं।`;
  }
  readonly selectCountryOrRegion = 'देश या क्षेत्र चुनें';
  /**
   * Shows three ways to search, with Japan as the example: by name, by two-letter country code and
   * by three-letter code. The country filter has to match all three for the hint to hold.
   */
  readonly countrySearchFormatHint = 'नाम · JP · JPN';
  readonly allLabel = 'सभी';
  readonly countryPopular = 'लोकप्रिय';
  readonly noMatchingCountry = 'कोई मेल खाता देश नहीं मिला';
  readonly unknownLabel = 'अज्ञात';
  readonly pricesInCountryCurrency = 'कीमतें आपके देश की मुद्रा में दिखाई जाती हैं';
  /**
   * The code comes before the symbol: currencyFollowsCountry('INR', '₹') begins with INR (₹).
   * Showing the code matters because several currencies share a symbol such as $.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · देश के अनुसार`;
  }
  readonly tapCountryToApply =
    'किसी देश पर टैप करते ही वह लागू हो जाता है — कीमतें उस देश की आधिकारिक मुद्रा में बदल जाती हैं।';
  /**
   * All four parameters are strings, so the compiler will not notice a swapped pair. The order is
   * country name, country code, currency code, symbol: 'भारत', 'IN', 'INR', '₹' produces भारत (IN)
   * and then INR (₹).
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `देश ${country} (${countryCode}) पर सेट किया गया · कीमतें अब ${currencyCode} (${currencySymbol}) में`;
  }
  /**
   * The currency that will be charged comes first and the reader's own second. With 'USD' and
   * 'NPR' the sentence says the charge is in USD and not in NPR; reversing them would state the
   * opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `आपकी मुद्रा समर्थित नहीं है — आपसे ${chargeCurrency} में शुल्क लिया जाएगा, ${localCurrency} में नहीं`;
  }
  readonly helpShowPricesInCurrency = 'कीमतें आपकी मुद्रा में दिखाने में हमारी मदद करें';
  readonly accountPredatesCountrySelection =
    'आपका खाता देश चुनने की सुविधा आने से पहले बना था। इसे अभी सेट करने पर स्थानीय मुद्रा में कीमतें मिलेंगी।';
  readonly currencyMatchesCountryExplanation =
    'आपकी मुद्रा हमेशा आपके देश के अनुसार होती है — देश बदलने पर कीमतें नए देश की आधिकारिक मुद्रा में बदल जाती हैं। आपका प्लान और बचा कोटा कभी नहीं बदलता।';
  readonly setCountryInSettings = 'इसे बदलने के लिए सेटिंग्स में अपना देश सेट करें।';
  readonly setCountryForLocalPrices =
    'स्थानीय मुद्रा में कीमतें देखने के लिए अपना देश सेट करें — आपकी आधिकारिक मुद्रा अपने-आप लागू हो जाती है।';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'सिस्टम के अनुसार';
  readonly interfaceLanguage = 'इंटरफ़ेस भाषा';
  /**
   * Besides the region, this list differs from thirdPartyProvidersChina by an entry for Google
   * Firebase Analytics. Edit the two separately rather than copying one and replacing the place
   * name. The line break between providers is part of the value.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (संयुक्त राज्य अमेरिका) — वाक् पहचान\nAlibaba Cloud DashScope / Qwen (सिंगापुर) — वाक् पहचान, AI जवाब, आवाज़ संश्लेषण; Google Firebase Analytics (संयुक्त राज्य अमेरिका) — उपयोग और क्रैश के आँकड़े';
  readonly thirdPartyProvidersChina =
    'Deepgram (संयुक्त राज्य अमेरिका) — वाक् पहचान\nAlibaba Cloud DashScope / Qwen (मुख्यभूमि चीन) — वाक् पहचान, AI जवाब, आवाज़ संश्लेषण';
  readonly thirdPartyAiProviders = 'तृतीय-पक्ष AI प्रदाता';
  readonly privacyAndData = 'गोपनीयता और डेटा';
  readonly settingsTitle = 'सेटिंग्स';
  readonly contactSupport = 'सहायता से संपर्क करें';
  readonly interfaceLanguageHint = 'ऐप के मेनू, बटन और लेबल — आपकी अभ्यास भाषा से अलग';
  readonly interfaceLanguageChanged = 'इंटरफ़ेस भाषा बदल दी गई';
  readonly searchLanguage = 'भाषा खोजें';
  readonly clearSearch = 'खोज साफ़ करें';
  readonly regionEuropeAmericas = 'यूरोप और अमेरिका';
  readonly regionAsiaPacific = 'एशिया प्रशांत';
  readonly regionMiddleEast = 'मध्य पूर्व';
  readonly noMatchingLanguage = 'कोई मेल खाती भाषा नहीं मिली';
  readonly voiceDataConsent = 'वॉइस डेटा के लिए सहमति';
  readonly consentGrantedStatus = 'दी गई: आवाज़ का उपयोग वाक् पहचान और उच्चारण मूल्यांकन के लिए होता है';
  /**
   * Describes withdrawal as being asked again before the next call, the same consequence that
   * withdrawConsentMessage gives beforehand. The two texts must keep agreeing.
   */
  readonly consentWithdrawnStatus = 'वापस ली गई: आपकी अगली कॉल से पहले फिर से पूछा जाएगा';
  readonly withdrawConsentTitle = 'वॉइस डेटा की सहमति वापस लें?';
  readonly withdrawConsentMessage =
    'सहमति वापस लेने के बाद, आपकी अगली कॉल से पहले फिर से सहमति माँगी जाएगी।';
  readonly withdraw = 'वापस लें';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  /**
   * Interface languages also appear under their own names, with regional variants labelled in that
   * language, as in Português (Brasil). Japanese, French and English have no entry in this
   * section; their names are declared with the practice languages.
   */
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew, like Arabic below, is written right to left. An editor may display the quotes and
   * semicolon in an unexpected order although the stored characters are in the normal sequence.
   */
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
  /**
   * Here the cause is the language itself, so repeating the call in that language would not
   * produce a score. noAudioAssessmentRan, by contrast, promises scores for new calls once the
   * service returns.
   */
  readonly languageNotInAssessmentCoverage =
    'यह भाषा अभी उच्चारण मूल्यांकन के दायरे में नहीं है। इस कॉल से कोई उच्चारण स्कोर नहीं बनता और न ही फ़ोनीम हीटमैप या आयाम बार दिखते हैं। व्याकरण और बातचीत की प्रतिक्रिया पर कोई असर नहीं पड़ता।';

  // Account deletion
  readonly deletionRequested = 'हटाने का अनुरोध किया गया';
  readonly dangerZone = 'जोखिम क्षेत्र';
  /**
   * The 30-day period is literal and returns in deletionRequestReceivedDetail and
   * allDataRemovedDetail. The three must state the same deadline.
   */
  readonly accountDeletionPermanentNote =
    'खाता हटाना स्थायी है और इसे पलटा नहीं जा सकता। आपका डेटा 30 दिनों के भीतर हटा दिया जाएगा।';
  readonly deleteAccountTitle = 'खाता हटाएँ';
  readonly deleteAccountSubtitle = 'अपना खाता और डेटा स्थायी रूप से हटाएँ';
  readonly deleteAccountButton = 'खाता हटाएँ';
  readonly actionIsPermanent = 'यह कार्रवाई स्थायी है';
  readonly deleteAccountWarning =
    'खाता हटाने के बाद वापसी का कोई रास्ता नहीं है। कृपया पूरी तरह निश्चित रहें।';
  /**
   * Heading for the five entries after it, whose names begin with "deleted". whatWeKeep introduces
   * the opposite list, so an item that moves from one to the other needs rewording as well as a
   * new place.
   */
  readonly deletedWithAccount = 'आपके खाते के साथ हटाया जाएगा';
  readonly deletedProfileData = 'सभी निजी प्रोफ़ाइल डेटा';
  readonly deletedVoiceRecordings = 'वॉइस रिकॉर्डिंग और बातचीत का इतिहास';
  readonly deletedScoresReports = 'अभ्यास स्कोर और प्रगति रिपोर्ट';
  readonly deletedCustomCoaches = 'कस्टम कोच की सेटिंग्स';
  readonly deletedQuotaOrders = 'कॉल कोटा और ऑर्डर इतिहास';
  readonly whatWeKeep = 'हम क्या रखते हैं';
  readonly keptSecurityLogs = 'सर्वर सुरक्षा लॉग (कानूनी दायित्व के अनुसार रखे जाते हैं)';
  readonly keptLegalData = 'लागू कानून या नियमों के तहत ज़रूरी कोई भी डेटा';
  /**
   * Unlike the two entries before it, this does not describe data that is retained: it tells the
   * reader to cancel store subscriptions separately.
   */
  readonly keptStoreSubscriptions = 'ऐप स्टोर की सदस्यताएँ अलग से रद्द करनी होंगी';
  readonly youCanAlsoEmail = 'आप ईमेल भी कर सकते हैं:';
  /**
   * DELETE stays in Latin capitals because it is the word the reader has to type. Translating it
   * would make the instruction disagree with a check for that word.
   */
  readonly typeDeleteToConfirm = 'पुष्टि के लिए DELETE टाइप करें';
  deleteMyAccount(_arg: unknown): string {
    return `मेरा खाता हटाएँ`;
  }
  readonly deletionFailedContact =
    'हटाना विफल रहा — कृपया फिर से कोशिश करें या support@kelvaran.app पर संपर्क करें';
  readonly deletionRequestReceivedDetail =
    'आपके खाते को हटाने का अनुरोध मिल गया है। आपका खाता और डेटा 30 दिनों के भीतर स्थायी रूप से हटा दिया जाएगा।';
  readonly requestSubmitted = 'अनुरोध सबमिट हुआ';
  readonly deletionRequestReceived = 'हमें आपका हटाने का अनुरोध मिल गया है';
  readonly accountDisabled = 'खाता निष्क्रिय किया गया';
  readonly accountDisabledDetail = 'अब आपका खाता इस्तेमाल नहीं किया जा सकता। आप साइन इन नहीं कर सकते।';
  readonly dataRemovalInProgress = 'डेटा हटाया जा रहा है';
  readonly dataRemovalDetail = 'वॉइस रिकॉर्डिंग, बातचीत, स्कोर और कस्टम कोच हटाए जा रहे हैं।';
  /**
   * The title reads as finished, while allDataRemovedDetail supplies the 30-day time frame. Show
   * them together, since the title alone says that removal is already over.
   */
  readonly allDataRemoved = 'सारा डेटा हटा दिया गया';
  readonly allDataRemovedDetail = '30 दिनों के भीतर। सुरक्षा लॉग कानूनी दायित्वों के अनुसार रखे जाते हैं।';
  readonly statusLabel = 'स्थिति';
  readonly processing = 'प्रोसेस हो रहा है';
  readonly referenceLabel = 'संदर्भ';
  readonly requestedAt = 'अनुरोध का समय';
  readonly questions = 'कोई सवाल?';
  readonly backToHome = 'होम पर वापस जाएँ';

  // App update
  readonly downloadPageOpenFailed = 'डाउनलोड पेज नहीं खुल सका, कृपया अपना नेटवर्क जाँचें';
  readonly cancelDownloadButton = 'डाउनलोड रद्द करें';
  readonly downloadFailedTapToRetry = 'डाउनलोड विफल रहा, फिर से कोशिश करने के लिए टैप करें';
  /**
   * Expects the major number alone: '2' becomes v2.x, whereas '2.1' would become v2.1.x.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `v${majorVersion}.x के लिए अलर्ट फिर शुरू करें`;
  }
  readonly installUpdate = 'अपडेट इंस्टॉल करें';
  /**
   * Expects a percentage and not a fraction: 45 prints 45%, while 0.45 would print 0.45%. Round it
   * first, because a value such as 33.333 appears in full.
   */
  downloadingUpdatePercent(percent: number): string {
    return `अपडेट डाउनलोड हो रहा है · ${percent}%`;
  }
  readonly downloadingUpdate = 'अपडेट डाउनलोड हो रहा है';
  readonly checkForUpdates = 'अपडेट जाँचें';
  currentVersion(version: string): string {
    return `मौजूदा वर्शन: ${version}`;
  }
  readonly upToDate = 'आपका ऐप अप-टू-डेट है';
  readonly updateCheckFailed = 'अपडेट की जाँच विफल रही, कृपया बाद में फिर से कोशिश करें';
  newVersionAvailableUpdateNow(version: string): string {
    return `नया वर्शन ${version} उपलब्ध है। अभी अपडेट करें?`;
  }
  readonly importantUpdateAvailable = 'ज़रूरी अपडेट उपलब्ध है';
  /**
   * Says the update is required in order to continue, so offering updateLater or
   * skipThisVersionButton next to it would contradict the message.
   */
  readonly forcedUpdateMessage =
    'यह वर्शन वॉइस कॉल और लॉग इन की समस्याएँ ठीक करता है। जारी रखने के लिए आपको अपडेट करना होगा। हो सकता है कि पहले आपको अज्ञात ऐप इंस्टॉल करने की अनुमति देनी पड़े।';
  readonly updateLater = 'बाद में';
  readonly skipThisVersionButton = 'यह वर्शन छोड़ें';
  readonly newVersionAvailable = 'नया वर्शन उपलब्ध है';
  readonly versionCurrent = 'मौजूदा';
  readonly versionLatest = 'नवीनतम';
  oneShotUpgradeVersions(count: number): string {
    return `एक बार में अपग्रेड · सुधार वाले वर्शन: ${count}`;
  }
  /**
   * The v is in the template, so pass '2.3.0' and not 'v2.3.0'. The same holds for
   * verifyVersionBeforeInstall, updateReady and upgradedOldPackageCleaned, whereas currentVersion
   * and newVersionAvailableUpdateNow add no prefix.
   */
  whatsNewSince(version: string): string {
    return `v${version} के बाद क्या नया है`;
  }
  readonly autoVerifiedAfterDownload = 'डाउनलोड के बाद अपने-आप सत्यापित होता है';
  readonly readyInstallNow = 'तैयार · अभी इंस्टॉल करें';
  /**
   * One unit serves both numbers, so convert both to megabytes first: '12.4' and '48.0' give 12.4
   * / 48.0 MB. downloadSpeed works differently and needs the unit in its argument, as '1.2 MB'
   * becomes 1.2 MB/s.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `लगभग ${duration} बाकी`;
  }
  readonly onMobileData = 'मोबाइल डेटा पर';
  readonly continueOnMobileData = 'मोबाइल डेटा पर डाउनलोड जारी रखें?';
  /**
   * Formats a claim and checks nothing: the sentence says the hash matches the official release.
   * Call it after the comparison has succeeded. The hash is printed at whatever length it is
   * passed.
   */
  packageVerifiedSha256(hash: string): string {
    return `सत्यापित · sha256 ${hash} आधिकारिक रिलीज़ से मेल खाता है`;
  }
  /**
   * Reports that the package was discarded and that a new download is under way, so it fits once
   * the retry has begun.
   */
  readonly packageVerificationFailed =
    'पैकेज सत्यापन में विफल रहा। हटा दिया गया। फिर से डाउनलोड हो रहा है…';
  readonly allowUnknownAppsHint = 'पहली बार इंस्टॉल: सिस्टम संकेत में "अज्ञात ऐप इंस्टॉल करें" की अनुमति दें';
  readonly installLaterPackageKept = 'बाद में इंस्टॉल करें · पैकेज सहेजा गया';
  readonly downloadInterrupted = 'डाउनलोड बाधित हुआ';
  readonly useBrowserInstead = 'इसके बजाय ब्राउज़र इस्तेमाल करें';
  verifyVersionBeforeInstall(version: string): string {
    return `इंस्टॉल करने से पहले पक्का करें कि यह v${version} है`;
  }
  readonly notEnoughStorage = 'पर्याप्त स्टोरेज नहीं है। जगह खाली करें और फिर से कोशिश करें';
  updateReady(version: string): string {
    return `अपडेट तैयार है · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'डाउनलोड और सत्यापन हो चुका है। दोबारा डाउनलोड करने की ज़रूरत नहीं है';
  upgradedOldPackageCleaned(version: string): string {
    return `v${version} में अपग्रेड हुआ · पुराना पैकेज हटाया गया`;
  }
  laterQuietForDays(days: number): string {
    return `बाद में · बिना सूचना के दिन: ${days}`;
  }
  readonly checkingStatus = 'जाँच हो रही है…';
  /**
   * Promises to continue from the point where the download stopped, which requires the partial
   * data to be kept. It does not suit a failed verification, where the package is discarded.
   */
  readonly downloadProgressKept = 'प्रगति सहेजी गई। डाउनलोड वहीं से फिर शुरू होगा जहाँ रुका था';
  readonly downloadRetryWaiting = 'कनेक्शन टूट गया। थोड़ी देर में फिर से कोशिश की जाएगी';
  readonly resumeDownload = 'डाउनलोड फिर शुरू करें';
  readonly updateNow = 'अभी अपडेट करें';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'ऑडियो उपलब्ध नहीं है';
  minutesShort(minutes: number): string {
    return `${minutes} मिनट`;
  }
  readonly textLabel = 'टेक्स्ट';
  readonly notNow = 'अभी नहीं';
  readonly moreOptions = 'और विकल्प';
  readonly checkBackLaterOrContactSupport = 'बाद में फिर देखें या सहायता टीम से संपर्क करें।';
  reasonLabel(reason: string): string {
    return `कारण: ${reason}`;
  }
  /**
   * retry, ordersRetry and micStartRetry hold the same words as separate literals, so a new
   * wording for this action must be entered in each to stay uniform.
   */
  readonly retryButton = 'फिर से कोशिश करें';
  /**
   * The app's name stays in Latin letters here and inside longer sentences such as the consent and
   * microphone texts. Those sentences do not read this property, so changing it alone leaves them
   * as they are.
   */
  readonly appTitle = 'Kelvaran';
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. Destructuring
   * needs a new name, because no variable can be called delete.
   */
  readonly delete = 'हटाएँ';
  readonly submit = 'सबमिट करें';
  hoursShort(hours: number): string {
    return `${hours} घं.`;
  }
  readonly submitting = 'सबमिट हो रहा है…';
  readonly saveChanges = 'बदलाव सहेजें';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Month names are abbreviated with the Devanagari sign, except March, April, May and June, which
   * are written out in full. JavaScript's getMonth counts from 0, so a lookup built on it must map
   * 0 to this entry and 11 to monthDec.
   */
  readonly monthJan = 'जन॰';
  readonly monthFeb = 'फ़र॰';
  readonly monthMar = 'मार्च';
  readonly monthApr = 'अप्रैल';
  readonly monthMay = 'मई';
  readonly monthJun = 'जून';
  readonly monthJul = 'जुल॰';
  readonly monthAug = 'अग॰';
  readonly monthSep = 'सित॰';
  readonly monthOct = 'अक्तू॰';
  readonly monthNov = 'नव॰';
  readonly monthDec = 'दिस॰';
  /**
   * Identical to minutesCompact(0), but usable as a plain property where there is nothing to
   * compute.
   */
  readonly zeroMinutesCompact = '0 मि.';
  /**
   * Prints a single unit. A mixed duration is made by joining parts: hoursCompact(1) and
   * minutesCompact(5) with a space between give 1 घं. 5 मि. Splitting 65 minutes into 1 and 5 is
   * left to the caller.
   */
  hoursCompact(hours: number): string {
    return `${hours} घं.`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} मि.`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} सेकंड`;
  }
  readonly loadFailedCheckNetwork = 'लोड नहीं हो सका, कृपया अपना नेटवर्क जाँचें';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'कोई नहीं';
  readonly loadFailed = 'लोड नहीं हो सका';
  readonly done = 'हो गया';
  readonly termsAndPrivacy = 'सेवा की शर्तें और गोपनीयता नीति';
  readonly downloading = 'डाउनलोड हो रहा है…';
  readonly loadingLabel = 'लोड हो रहा है';
  deleteFailed(error: string): string {
    return `हटाना विफल रहा: ${error}`;
  }
  readonly connectionProblem = 'कनेक्शन में समस्या, कृपया फिर से कोशिश करें';
  readonly failedToLoad = 'लोड नहीं हो सका';
  readonly voiceLabel = 'आवाज़';
  readonly retry = 'फिर से कोशिश करें';
  readonly cancel = 'रद्द करें';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Alipay भुगतान उपलब्ध नहीं है, कृपया बाद में फिर से कोशिश करें';
  /**
   * The amount follows the middle dot as finished text, so it has to include its currency before
   * it gets here.
   */
  cardSdkTitle(amount: string): string {
    return `कार्ड भुगतान · ${amount}`;
  }
  readonly cardSdkPay = 'भुगतान करें';
  readonly cardSdkProcessing = 'प्रोसेस हो रहा है';
  readonly cardSdkFail = 'विफल';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।';
  /**
   * Together with pageNotFoundDetail this blames the address. A page that exists but could not be
   * fetched needs loadFailed or connectionProblem instead.
   */
  readonly pageNotFound = 'पेज नहीं मिला';
  readonly pageNotFoundDetail = 'इस पते पर कोई पेज नहीं है।';
}
