/*
 * Supplies the Greek wording of the app's interface as one object. Fixed texts are string fields,
 * and texts that carry a value are methods that put their arguments into a template and return the
 * result. Those methods read no field and change nothing, so their result depends on the arguments
 * alone and they can be called in any order. Counts, limits and names arrive from the caller, and
 * formatting, rounding and range checks are the caller's job. Several limits, such as the daily
 * code count and the pause times, are written into the sentences themselves, so a changed rule
 * means editing words here.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The inherited type sets the names and signatures that callers rely on, so a key renamed here no
 * longer overrides its counterpart. Fields are created on the instance while methods sit on the
 * prototype, so copying an instance with object spread keeps the texts but loses the methods. The
 * readonly marker is checked at compile time and does not freeze the strings at run time.
 */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; null would pass through
   * unchanged. Another tag, such as el-GR, changes only what the base class receives, and the
   * texts stay the same.
   */
  constructor(localeName = 'el') {
    // This call must come first, because the field initializers below run only after it returns.
    // Code in the base constructor that read one of these texts would not yet see the Greek value.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Μετάβαση στη σύνδεση';
  readonly privacyPolicyTitle = 'Πολιτική απορρήτου';
  readonly termsOfService = 'Όροι χρήσης';
  /**
   * The minimum of 6 characters is part of the sentence and appears again in newPasswordHint. Both
   * texts, and whatever check enforces the length, have to change together.
   */
  readonly passwordMinLength = 'Ο κωδικός πρέπει να έχει τουλάχιστον 6 χαρακτήρες';
  /**
   * Greek uses the same word, κωδικός, for a password and for a one-time code. Here and in resend
   * the verification code is meant, while passwordResetSuccess means the password. Where both
   * could be understood, the longer forms κωδικός πρόσβασης and κωδικός επαλήθευσης keep them
   * apart.
   */
  readonly sendCode = 'Αποστολή κωδικού';
  readonly resend = 'Εκ νέου αποστολή';
  readonly enterSixDigitCode = 'Εισαγάγετε τον 6ψήφιο κωδικό';
  readonly verificationCode = 'Κωδικός επαλήθευσης';
  readonly enterValidEmail = 'Εισαγάγετε ένα έγκυρο email';
  readonly enterYourEmail = 'Εισαγάγετε το email σας';
  readonly passwordResetSuccess = 'Έγινε επαναφορά κωδικού';
  readonly enterValidEmailFirst = 'Εισαγάγετε πρώτα ένα έγκυρο email';
  readonly codeSentToEmail = 'Ο κωδικός επαλήθευσης στάλθηκε στο email σας';
  readonly welcomeBack = 'Καλώς ήρθατε ξανά';
  readonly createAccount = 'Δημιουργία λογαριασμού';
  readonly nameFieldLabel = 'Όνομα';
  readonly enterYourName = 'Εισαγάγετε το όνομά σας';
  readonly emailFieldLabel = 'Email';
  readonly password = 'Κωδικός πρόσβασης';
  readonly enterYourPassword = 'Εισαγάγετε τον κωδικό σας';
  /**
   * The semicolon inside the string is the Greek question mark, not a stray separator. The same
   * holds for haveAccountLogin, forgotPassword and the other questions below, so it must not be
   * replaced with a Latin question mark.
   */
  readonly noAccountRegister = 'Δεν έχετε λογαριασμό; Εγγραφή';
  readonly haveAccountLogin = 'Έχετε ήδη λογαριασμό; Σύνδεση';
  /**
   * Both titles follow a colon, so they can be inserted in their dictionary form without Greek
   * case endings. Passing termsOfService and privacyPolicyTitle ends the sentence with "Όροι
   * χρήσης και Πολιτική απορρήτου." The final full stop comes from the template, so the arguments
   * should not bring their own.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Συνεχίζοντας, αποδέχεστε τα έγγραφα της Kelvaran: ${terms} και ${privacy}.`;
  }
  readonly countryRequired = 'Η χώρα είναι υποχρεωτική';
  readonly autoFilledChange = 'αυτόματη συμπλήρωση · αλλαγή';
  readonly resetPasswordTitle = 'Επαναφορά κωδικού πρόσβασης';
  /**
   * Three rules are spelled out here: six digits, five minutes of validity and ten codes per email
   * per day. The daily ten is repeated in codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, and the five minutes in codesRemainingToday, so a new limit touches all of
   * these.
   */
  readonly resetPasswordIntro =
    'Εισαγάγετε το email με το οποίο εγγραφήκατε και θα σας στείλουμε έναν 6ψήφιο κωδικό επαλήθευσης. Οι κωδικοί ισχύουν για 5 λεπτά και κάθε email μπορεί να λάβει έως 10 κωδικούς την ημέρα.';
  readonly email = 'Email';
  /**
   * Worded as a condition, so the message reads the same whether or not the address has an
   * account. Turning it into a plain "code sent", as codeSentToEmail says, would give away which
   * addresses are registered.
   */
  readonly resetCodeSentIfRegistered =
    'Αν αυτό το email είναι εγγεγραμμένο, στάλθηκε κωδικός επαλήθευσης (φτάνει μέσα σε ένα λεπτό — ελέγξτε και τον φάκελο ανεπιθύμητων).';
  readonly codesPerDayLimitNote = 'Κάθε email μπορεί να λάβει έως 10 κωδικούς την ημέρα.';
  /**
   * Trial accounts have no password, so for them this text takes the place of a reset that could
   * not change anything.
   */
  readonly trialAccountNoPassword =
    'Οι δοκιμαστικοί λογαριασμοί δεν χρησιμοποιούν κωδικό — δεν υπάρχει κάτι για επαναφορά.';
  readonly setNewPassword = 'Ορίστε νέο κωδικό πρόσβασης';
  readonly newPasswordHint = 'Νέος κωδικός (τουλάχιστον 6 χαρακτήρες)';
  readonly confirmNewPassword = 'Επιβεβαίωση νέου κωδικού';
  readonly passwordsDontMatch = 'Οι δύο κωδικοί δεν ταιριάζουν';
  readonly passwordUpdatedSignIn =
    'Ο κωδικός σύνδεσής σας ενημερώθηκε. Συνδεθείτε με τον νέο κωδικό.';
  readonly passwordUpdatedOtherDevices =
    'Για λόγους ασφαλείας, αν παραμείνατε συνδεδεμένοι σε άλλες συσκευές, σας συνιστούμε να αποσυνδεθείτε από εκεί και να συνδεθείτε ξανά με τον νέο κωδικό.';
  /**
   * Only the remaining count is inserted; the ten, the 60-second gap and the five-minute validity
   * are part of the text. With remaining at 3 the line reads "3/10". The number is what is left,
   * not what has been used, so it falls towards 0 as codes are sent.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Σήμερα μπορείτε να στείλετε ακόμη ${remaining}/10 κωδικούς σε αυτό το email · μία αποστολή ανά 60 δευτερόλεπτα · οι κωδικοί ισχύουν για 5 λεπτά`;
  }
  /**
   * Covers the point where the allowance is used up, so it states the ten sent codes instead of a
   * remaining count. It pairs with tryAgainTomorrow, which gives midnight as the moment to try
   * again without naming a time zone.
   */
  codeLimitReached(_limit: number): string {
    return `Συμπληρώθηκε το σημερινό όριο αποστολής κωδικών για αυτό το email (στάλθηκαν 10)`;
  }
  readonly tryAgainTomorrow = 'Δοκιμάστε ξανά αύριο μετά τις 00:00.';
  readonly forgotPassword = 'Ξεχάσατε τον κωδικό;';
  readonly securityVerification = 'Επαλήθευση ασφαλείας';
  readonly loginButton = 'Σύνδεση';
  readonly registerButton = 'Εγγραφή';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 λεπτά δωρεάν με την εγγραφή';
  readonly trialFinished = 'Η δοκιμαστική κλήση ολοκληρώθηκε';
  readonly signUpToContinue = 'Εγγραφείτε για να συνεχίσετε';
  readonly trialUsedUpSignUp =
    'Η δοκιμή 3 λεπτών εξαντλήθηκε. Εγγραφείτε για να συνεχίσετε την εξάσκηση με τον ίδιο προπονητή και να πάρετε άλλα 30 λεπτά.';
  readonly tryBeforeSigningUp = 'Δοκιμή πριν από την εγγραφή';
  /**
   * Expects whole minutes, since the number is printed as it comes: 2 gives "2 λεπ." and 1.5 would
   * be shown as 1.5. The abbreviation λεπ. serves singular and plural alike, so no branch is
   * needed.
   */
  trialMinutesLeft(minutes: number): string {
    return `Υπόλοιπο δωρεάν δοκιμής: ${minutes} λεπ. · πάρτε άλλα 30 με την εγγραφή`;
  }
  /**
   * Fixed text for the half-minute mark. It matches what trialSecondsLeft returns for 30, so a
   * change of wording in one should be carried to the other.
   */
  readonly thirtySecondsLeft = 'Απομένουν 30 δευτερόλεπτα';
  /**
   * Greek changes both verb and noun with the number, hence the branch: 1 gives "Απομένει 1
   * δευτερόλεπτο", while 30 gives "Απομένουν 30 δευτερόλεπτα". Zero takes the plural form too,
   * which is correct Greek. The comparison is strict, so the argument must be a real number; a
   * string "1" would fall into the plural.
   */
  trialSecondsLeft(seconds: number): string {
    return seconds === 1 ? `Απομένει ${seconds} δευτερόλεπτο` : `Απομένουν ${seconds} δευτερόλεπτα`;
  }
  /**
   * Three different refusals sit close together here: the allowance of this network is gone, a
   * trial call is already running, or the trials of the day are gone. The remedies differ, since
   * only the second ends by itself when a call finishes, so the texts are not interchangeable.
   */
  readonly networkTrialsUsedUp = 'Οι δωρεάν δοκιμές από αυτό το δίκτυο εξαντλήθηκαν';
  readonly networkTrialsUsedUpSignUp =
    'Οι δωρεάν δοκιμές σε αυτό το δίκτυο εξαντλήθηκαν — εγγραφείτε για να συνεχίσετε';
  readonly trialCallInProgress = 'Μια δοκιμαστική κλήση είναι ήδη σε εξέλιξη';
  readonly dailyTrialsTaken = 'Οι σημερινές δωρεάν δοκιμές εξαντλήθηκαν';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Συνδεθείτε ή εγγραφείτε πριν αγοράσετε χρόνο κλήσεων';
  readonly notLoggedIn = 'Δεν έχετε συνδεθεί';
  readonly recharge = 'Ανανέωση';
  readonly outOfTalkTime = 'Ο χρόνος ομιλίας εξαντλήθηκε';
  /**
   * Accepts a string as well as a number, so a range can be shown unchanged: "110-130" gives
   * "Ρυθμός ομιλίας (110-130 wpm)". The unit is added here and must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Ρυθμός ομιλίας (${wpm} wpm)`;
  }
  /**
   * The duration arrives already formatted, with its units. callTimeRemaining returns the same
   * words under a second key, so a correction to one needs the same correction in the other.
   */
  callTimeLeft(duration: string): string {
    return `Υπόλοιπο χρόνου κλήσεων: ${duration}`;
  }
  readonly logout = 'Αποσύνδεση';
  readonly loadingCoaches = 'Φόρτωση προπονητών…';
  readonly switchingPracticeLanguage = 'Αλλαγή γλώσσας εξάσκησης…';
  readonly agentsLoadFailed = 'Η φόρτωση των προπονητών απέτυχε';
  readonly noAgentsAvailable = 'Δεν υπάρχουν διαθέσιμοι προπονητές';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  /**
   * Ανανέωση stands for topping up call time here, as in recharge, topUpButton and topUp. The same
   * word also means the renewal of a subscription, which is the sense in consumablePacksNote,
   * where automatic renewal is ruled out.
   */
  readonly rechargeCredit = 'Ανανέωση';
  readonly limitedTimeOffer = 'Προσφορά περιορισμένου χρόνου';
  readonly lowTalkTime = 'Λίγος χρόνος ομιλίας';
  /**
   * Phrased as an estimate followed by a question, so it suits the moment before a call starts.
   * With 10 it asks whether to top up first because the call needs about "10 λεπ.".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Αυτή η κλήση χρειάζεται περίπου ${minutes} λεπ. — ανανέωση πρώτα;`;
  }
  readonly myCoachesShort = 'Οι προπονητές μου';
  readonly continuePractice = 'Συνέχεια';
  readonly tabForYou = 'Για εσάς';
  readonly tabLevelMatch = 'Για το επίπεδό σας';
  readonly tabNewCoaches = 'Νέοι προπονητές';
  readonly tabAllCoaches = 'Όλοι οι προπονητές';
  readonly startCallButton = 'Έναρξη κλήσης';
  readonly freeCallTimeUsedUp = 'Ο δωρεάν χρόνος κλήσεων εξαντλήθηκε — αγοράστε περισσότερο';
  callTimeRemaining(duration: string): string {
    return `Υπόλοιπο χρόνου κλήσεων: ${duration}`;
  }
  readonly myCoachesTab = 'Οι προπονητές μου';
  readonly createMyCoachButton = 'Δημιουργία δικού μου προπονητή';
  /**
   * The error is appended as received, so it may be in another language than the Greek prefix. The
   * caller must turn an exception into a readable string first. shareFailed, saveFailed,
   * deleteFailed and paymentStartFailed work the same way.
   */
  switchFailed(error: string): string {
    return `Η αλλαγή απέτυχε: ${error}`;
  }
  /**
   * The language name follows a colon and so needs no article or case ending. It can therefore be
   * one of the native names below: "Français" gives "Έγινε αλλαγή: Français".
   */
  switchedTo(language: string): string {
    return `Έγινε αλλαγή: ${language}`;
  }
  readonly practiceLanguage = 'Γλώσσα εξάσκησης';
  /**
   * Language names are written in their own language and script, so that speakers recognise theirs
   * whatever the interface language is. They must stay untranslated here, as must the longer list
   * of names further down.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  /**
   * The same word as countryPopular, because this adjective has one plural form for masculine and
   * feminine. The keys remain separate since coaches and countries could need different wording
   * later.
   */
  readonly coachesPopular = 'Δημοφιλείς';

  // Call page
  readonly checkYourMicrophone = 'Ελέγξτε το μικρόφωνό σας';
  /**
   * Promises that a call without any detected voice costs nothing and does not count as practice.
   * It contrasts with realPracticeBilled, where speech was found and the actual talk time is
   * charged; in both cases paused time is free.
   */
  readonly noVoiceNoQuotaUsed =
    'Δεν ακούσαμε τη φωνή σας σε αυτή την κλήση, οπότε δεν χρεώθηκαν λεπτά και η κλήση δεν μετράει ως εξάσκηση. Ο χρόνος παύσης είναι επίσης δωρεάν.';
  refundedSeconds(seconds: number): string {
    return `Επιστροφή: ${seconds} δευτ.`;
  }
  readonly callEnded = 'Η κλήση τερματίστηκε';
  readonly ringing = 'Κουδουνίζει…';
  /**
   * Differs from loginButton only by the ellipsis, since Σύνδεση means both connecting and logging
   * in. The ellipsis marks work in progress, and dropping it would make the status read like a
   * button.
   */
  readonly connecting = 'Σύνδεση…';
  readonly loadingAgent = 'Φόρτωση προπονητή…';
  readonly notCountedAsPractice = 'Δεν μετράει ως εξάσκηση';
  readonly quotaDeductedThisCall = 'Χρέωση αυτής της κλήσης';
  readonly agentLabel = 'Προπονητής';
  readonly goBack = 'Πίσω';
  /**
   * Takes a duration that is already text, such as "4:05", and adds only the label. Passing a bare
   * number of seconds would show it without a unit.
   */
  durationLabel(duration: string): string {
    return `Διάρκεια: ${duration}`;
  }
  readonly backToAgents = 'Πίσω στους προπονητές';
  readonly connected = 'Συνδέθηκε';
  readonly agentIsSpeaking = 'Ο προπονητής μιλάει';
  readonly listening = 'Ακούω…';
  readonly error = 'Σφάλμα';
  readonly reconnectingStatus = 'Επανασύνδεση…';
  readonly pausedWaitingForYou = 'Σε παύση · σας περιμένουμε';
  readonly mute = 'Σίγαση';
  readonly unmute = 'Κατάργηση σίγασης';
  readonly subtitles = 'Υπότιτλοι';
  readonly interruptButton = 'Διακοπή ομιλίας';
  readonly hangUpLabel = 'Τερματισμός';
  readonly topUpToContinue = 'Κάντε ανανέωση για να συνεχίσετε την εξάσκηση.';
  readonly buyCallTimeShort = 'Αγορά χρόνου';
  readonly voiceDataUsageTitle = 'Πώς χρησιμοποιούνται τα φωνητικά σας δεδομένα';
  /**
   * Ends by pointing to the AI providers listed below it, so it has to be shown directly above the
   * consent lines for speech recognition, AI replies and voice playback. Without them the sentence
   * refers to nothing.
   */
  readonly voiceConsentIntro =
    'Πριν από την πρώτη σας κλήση, επιβεβαιώστε πώς χειριζόμαστε τα φωνητικά σας δεδομένα. Με το μικρόφωνο ανοιχτό, η φωνή σας ανεβαίνει στους διακομιστές της Kelvaran και κοινοποιείται στους παρόχους AI που αναφέρονται παρακάτω — μόνο για τη διεξαγωγή του μαθήματός σας.';
  /**
   * The three consent lines come in pairs, one naming mainland China and one naming Singapore as
   * the processing region. A screen should take the three lines from the same region, because
   * mixing them would describe a data path that is not the one in use. Deepgram in the United
   * States is named in both speech recognition variants.
   */
  readonly consentSpeechRecognitionChina =
    'Αναγνώριση ομιλίας — Deepgram (Ηνωμένες Πολιτείες) ή Alibaba Cloud DashScope (ηπειρωτική Κίνα)';
  readonly consentSpeechRecognitionSingapore =
    'Αναγνώριση ομιλίας — Deepgram (Ηνωμένες Πολιτείες) ή Alibaba Cloud DashScope (Σιγκαπούρη)';
  readonly consentAiRepliesChina =
    'Απαντήσεις AI — Alibaba Cloud DashScope / Qwen (ηπειρωτική Κίνα)';
  readonly consentAiRepliesSingapore =
    'Απαντήσεις AI — Alibaba Cloud DashScope / Qwen (Σιγκαπούρη)';
  readonly consentVoicePlaybackChina =
    'Αναπαραγωγή φωνής — Alibaba Cloud DashScope (ηπειρωτική Κίνα)';
  readonly consentVoicePlaybackSingapore =
    'Αναπαραγωγή φωνής — Alibaba Cloud DashScope (Σιγκαπούρη)';
  readonly consentNeverSold =
    'Δεν χρησιμοποιούνται ποτέ για διαφήμιση και δεν πωλούνται ποτέ. Όλες οι λεπτομέρειες στην Πολιτική απορρήτου.';
  readonly privacyPolicy = 'Πολιτική απορρήτου';
  readonly agreeAndStart = 'Συμφωνώ και ξεκινάω';
  /**
   * Gives a path through the menus that repeats the words of settingsTitle and privacyAndData. If
   * either label is renamed, this sentence must follow, or it sends users to an entry they cannot
   * find.
   */
  readonly withdrawConsentHint =
    'Μπορείτε να ανακαλέσετε τη συγκατάθεση ανά πάσα στιγμή στις Ρυθμίσεις → Απόρρητο και δεδομένα';
  readonly coachSpeaking = 'Ο προπονητής μιλάει';
  readonly idleHaventHeard = 'Έχουμε καιρό να σας ακούσουμε…';
  /**
   * The total of four reminders is part of the text, and only the running number is inserted: the
   * second reminder reads "Υπενθύμιση 2/4". Counting starts at 1 for the reader, so a zero-based
   * index has to be raised by one before the call.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Υπενθύμιση ${nudge}/4`;
  }
  /**
   * Belongs to the warning after eight silent minutes. The two minutes announced here lead to the
   * pause at ten minutes, 8 + 2 = 10, which idlePausedAfter10Min reports. Moving the pause means
   * changing idleEightMinutes, this text and that one together.
   */
  idlePauseSoon(_minutes: number): string {
    return `Σε περίπου 2 λεπτά θα θέσουμε το χρονόμετρο σε παύση και θα περιμένουμε την επιβεβαίωσή σας.`;
  }
  readonly callPaused = 'Κλήση σε παύση';
  readonly idlePausedAfter10Min =
    'Έχουν περάσει 10 λεπτά χωρίς να σας ακούσουμε. Το χρονόμετρο είναι σε παύση — ο προπονητής σας περιμένει να επιστρέψετε.';
  /**
   * Expects the elapsed pause as finished text, for example "03:20". As the value grows while the
   * call is paused, the line has to be requested again for each refresh; the returned string does
   * not update itself.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Καμία χρέωση στην παύση · ${elapsed}`;
  }
  /**
   * Quotes the label of continueConversation inside the guillemets. The two must stay identical,
   * because the user is told to look for exactly that button to restart the clock.
   */
  readonly pausedTimeFreeExplanation =
    'Ο χρόνος παύσης δεν καταναλώνει το υπόλοιπο κλήσεων. Η χρονομέτρηση συνεχίζεται όταν πατήσετε «Συνέχεια συνομιλίας».';
  readonly continueConversation = 'Συνέχεια συνομιλίας';
  readonly letsEndHere = 'Ας σταματήσουμε εδώ';
  /**
   * Inserts how many pauses this call has had; the 30-minute limit is fixed wording. The count
   * stands after a colon, so 1 and 3 fit the same sentence without a plural branch.
   */
  autoHangUpRule(pauses: number): string {
    return `Αυτόματος τερματισμός μετά από 30 λεπτά χωρίς επιβεβαίωση, με χρέωση του χρόνου που χρησιμοποιήθηκε · παύσεις σε αυτή την κλήση: ${pauses}`;
  }
  readonly callEndingSoon = 'Η κλήση θα τερματιστεί σύντομα αυτόματα';
  /**
   * Shown 25 minutes into a pause, five minutes before the 30-minute limit given in
   * autoHangUpRule. autoHangUpIn supplies the countdown for that gap, so changing either time also
   * changes how long the countdown has to run.
   */
  readonly paused25Minutes = 'Σε παύση για 25 λεπτά χωρίς την επιβεβαίωσή σας';
  autoHangUpIn(countdown: string): string {
    return `Αυτόματος τερματισμός σε ${countdown}`;
  }
  /**
   * Tells the user what the automatic end will cost before it happens. The used time is placed in
   * brackets as given, and the sentence promises the same billing as hanging up by hand, so it
   * holds only while both ways of ending a call are charged alike.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Μετά τον αυτόματο τερματισμό θα χρεωθεί ο χρόνος που χρησιμοποιήθηκε (${usedTime}) — όπως και στον χειροκίνητο τερματισμό.`;
  }
  /**
   * The argument is the length of the pause that has just ended, not the call time. It is reported
   * as not counted, in line with the free pause described in pausedTimeFreeExplanation.
   */
  timerResumed(pausedTime: string): string {
    return `Το χρονόμετρο συνεχίζει · η παύση (${pausedTime}) δεν μετρήθηκε`;
  }
  callPausedDuration(duration: string): string {
    return `Διάρκεια παύσης: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Η κλήση τερματίστηκε αυτόματα';
  readonly autoEndedExplanation =
    'Δεν υπήρξε επιβεβαίωση μετά από 30 λεπτά παύσης, οπότε η κλήση τερματίστηκε αυτόματα με χρέωση του χρόνου που χρησιμοποιήθηκε.';
  /**
   * These labels form a bill in which waiting in a pause is marked free while spoken reminders are
   * marked as charged. The notes in brackets carry the billing rule, so they are more than
   * decoration and must follow any change to it.
   */
  readonly billingActualDuration = 'Πραγματική διάρκεια κλήσης';
  readonly billingPausedWaiting = 'Αναμονή σε παύση (χωρίς χρέωση)';
  readonly billingNudgeVoice = 'Φωνητικές υπενθυμίσεις (με χρέωση)';
  readonly billingDeducted = 'Χρέωση αυτής της κλήσης';
  readonly connectionUnstableRetrying = 'Ασταθής σύνδεση — νέα προσπάθεια…';
  readonly cantHearYou = 'Δεν σας ακούω — ελέγξτε το μικρόφωνο/τα ακουστικά';
  /**
   * The ceiling of five attempts stands in the text, so attempt 2 reads "2/5". routeRebuildFailed
   * differs in that it prints the maximum it is given, and 2 with 3 reads "2/3".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Αλλαγή καναλιού ήχου · προσπάθεια ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Δεν εντοπίστηκε φωνή — η κλήση τερματίζεται σύντομα';
  readonly micMayBeFaulty = 'Το μικρόφωνο ίσως έχει βλάβη. Χρεώνεστε μόνο τον πραγματικό χρόνο.';
  /**
   * Already begins with the word for "reason" and a colon. Passing it through reasonLabel would
   * print that prefix twice.
   */
  readonly endReasonNoVoice = 'Αιτία: δεν εντοπίστηκε φωνή (το μικρόφωνο ίσως έχει βλάβη)';
  readonly realPracticeBilled =
    'Εντοπίσαμε πραγματική εξάσκηση σε αυτή την κλήση, οπότε χρεώνεται ο πραγματικός χρόνος ομιλίας. Ο χρόνος παύσης είναι δωρεάν.';
  /**
   * The remark that nothing was used is appended whatever number comes in. It therefore suits a
   * deduction of 0, which gives "0 δευτ." followed by the remark; any other value would make the
   * line contradict itself.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Χρέωση αυτής της κλήσης: ${seconds} δευτ. (δεν χρησιμοποιήθηκε τίποτα)`;
  }
  readonly callEndedAutomatically = 'Η κλήση τερματίστηκε αυτόματα';
  readonly talkTimeNet = 'Χρόνος ομιλίας (καθαρός)';
  readonly hintSoundPlayed = 'Αναπαράχθηκε ήχος υπόδειξης ×1';
  readonly micInterruptedRecovering = 'Το μικρόφωνο διακόπηκε, γίνεται αποκατάσταση…';
  routeRebuildFailed(attempt: number, max: number): string {
    return `Η αποκατάσταση της διαδρομής ήχου απέτυχε · προσπάθεια ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Πρόβλημα καταγραφής ήχου σε αυτή την κλήση';
  readonly recoveryAttemptsFailed =
    'Πολλές προσπάθειες αποκατάστασης απέτυχαν. Η φωνή σας ίσως δεν φτάνει στον προπονητή.';
  readonly retryCapture = 'Νέα καταγραφή';
  readonly endThisCall = 'Τερματισμός κλήσης';
  readonly audioRecovered = 'Ο ήχος αποκαταστάθηκε';
  readonly captureAnomalyTitle = 'Πρόβλημα καταγραφής ήχου';
  readonly retryCallButton = 'Νέα κλήση';
  /**
   * Announces four steps, which are the four heading and detail pairs that follow: mute switch,
   * headsets, microphone access and the test call. Adding or removing a pair means changing the
   * number in this sentence.
   */
  readonly noSoundChecklistIntro =
    'Δεν λάβαμε κανέναν ήχο από εσάς. Ακολουθήστε αυτά τα 4 βήματα και καλέστε ξανά — συνήθως χρειάζεται λιγότερο από ένα λεπτό.';
  readonly checkMuteSwitch = 'Ελέγξτε τον διακόπτη σίγασης και την ένταση';
  readonly checkMuteSwitchDetail =
    'Βεβαιωθείτε ότι ο διακόπτης σίγασης του iPhone δεν είναι ενεργός και ότι η ένταση πολυμέσων δεν είναι στο μηδέν.';
  readonly disconnectHeadsets = 'Αποσυνδέστε ακουστικά / μικρόφωνα Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Ένα ακουστικό Bluetooth μπορεί να δεσμεύει το κανάλι του μικροφώνου — αποσυνδέστε το και καλέστε ξανά.';
  readonly allowMicAccess = 'Επιτρέψτε την πρόσβαση στο μικρόφωνο';
  /**
   * Names the path through the system settings to the microphone permission and mentions an iOS
   * voice setting. These words refer to labels outside the app, so they should match the Greek
   * system menus and not the app's own vocabulary.
   */
  readonly allowMicAccessDetail =
    'Ρυθμίσεις → Kelvaran → Μικρόφωνο → Να επιτρέπεται· στο iOS δοκιμάστε επίσης να απενεργοποιήσετε την Απομόνωση φωνής.';
  readonly redialSelfCheck = 'Καλέστε ξανά για αυτοέλεγχο';
  /**
   * Quotes the opening words of cantHearYou, so the user can recognise the warning if it returns.
   * Rewording that text without this one breaks the reference.
   */
  readonly redialSelfCheckDetail =
    'Αν εμφανιστεί ξανά το «Δεν σας ακούω», αυτή η κλήση δεν θα σας κοστίσει επιπλέον χρόνο.';
  readonly checkedRedialNow = 'Ελέγχθηκε, νέα κλήση τώρα';
  readonly maybeLaterShort = 'Ίσως αργότερα';
  readonly preparingMicrophone = 'Προετοιμασία μικροφώνου…';
  readonly preparingMicDetail =
    'Ο προπονητής σας αρχίζει να μιλάει μόνο όταν το μικρόφωνο είναι έτοιμο — συνήθως σε λίγα δευτερόλεπτα.';
  /**
   * States that neither charging nor a call record begins during preparation. micDidNotStart and
   * micBusyDetail repeat this for a failed start, so the promise depends on the record being
   * created only after the microphone is ready.
   */
  readonly preparingNotBilled =
    'Ο χρόνος κλήσης δεν μετράει κατά την προετοιμασία · δεν δημιουργείται εγγραφή κλήσης';
  readonly micDidNotStart = 'Το μικρόφωνο δεν ξεκίνησε — δεν έγινε κλήση, καμία χρέωση';
  /**
   * Covers a recorder that failed to start properly. micBusyDetail covers the other case, where
   * the app waited but heard no voice, and suggests that another app may hold the microphone.
   * Keeping them apart gives the user the advice that fits.
   */
  readonly recorderStartFailedDetail =
    'Η εγγραφή δεν ξεκίνησε σωστά. Ελέγξτε αν ακουστικά ή συσκευή Bluetooth δεσμεύουν το μικρόφωνο και δοκιμάστε ξανά.';
  readonly micBusyDetail =
    'Περιμέναμε, αλλά δεν ακούσαμε τη φωνή σας — το μικρόφωνο ίσως είναι κατειλημμένο ή το χρησιμοποιεί άλλη εφαρμογή. Δεν δημιουργήθηκε εγγραφή κλήσης και δεν χρεώθηκε χρόνος.';
  readonly micStartRetry = 'Επανάληψη';
  readonly maybeLater = 'Ίσως αργότερα';
  readonly liveTranslation = 'Ζωντανή μετάφραση';
  readonly translate = 'Μετάφραση';
  readonly translating = 'Μετάφραση…';
  readonly liveTranslationHint =
    'Οι απαντήσεις του προπονητή θα εμφανίζουν μετάφραση στη γλώσσα περιβάλλοντος.';
  /**
   * The name is the subject of the sentence and stands without an article, which in Greek would
   * have to agree in gender. Any coach name can thus be inserted as it is.
   */
  bargeInHandingFloor(coachName: string): string {
    return `Διακόψατε — ${coachName} σας δίνει τον λόγο`;
  }
  readonly openSettings = 'Άνοιγμα ρυθμίσεων';
  readonly micPermissionRationale =
    'Η Kelvaran χρειάζεται πρόσβαση στο μικρόφωνο για να σας ακούει ο προπονητής. Επιτρέψτε το μικρόφωνο στις ρυθμίσεις συστήματος και δοκιμάστε ξανά.';
  readonly realtimeCallsUnsupportedNetwork =
    'Οι κλήσεις σε πραγματικό χρόνο δεν υποστηρίζονται σε αυτό το δίκτυο. Απενεργοποιήστε το proxy/VPN ή αλλάξτε δίκτυο και δοκιμάστε ξανά.';
  readonly unknownError = 'Άγνωστο σφάλμα';
  /**
   * A full sentence that asks the user to buy time in order to go on. outOfTalkTime is the short
   * label for the same condition, so the two fit different amounts of space.
   */
  readonly outOfCallTime = 'Ο χρόνος κλήσεων εξαντλήθηκε — αγοράστε περισσότερο για να συνεχίσετε.';
  readonly connectionInterrupted = 'Η σύνδεση διακόπηκε. Δοκιμάστε ξανά αργότερα.';
  readonly connectionTimedOut = 'Η σύνδεση έληξε. Ελέγξτε το δίκτυο και δοκιμάστε ξανά.';
  readonly somethingWentWrong = 'Κάτι πήγε στραβά';
  /**
   * A method although its text is fixed, so callers must invoke it with an argument; reading the
   * property without calling it yields a function instead of text. The same applies to
   * dimensionProsody, imageAttachedTranscriptIncluded and deleteMyAccount.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Έχουν περάσει 8 λεπτά χωρίς να σας ακούσουμε`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Δυνατότητες αξιολόγησης (ανά γλώσσα)';
  /**
   * Four separate abilities are named because languages differ in what can be assessed.
   * azureChineseCapabilityNote, for instance, reports phoneme names and scores for Chinese but no
   * syllable groups or prosody, and phonemeScoresOnlyNote describes scores without names.
   */
  readonly capabilityProsody = 'Προσωδία';
  readonly capabilitySyllables = 'Συλλαβές';
  readonly capabilityPhonemeNames = 'Ονόματα φωνημάτων';
  readonly capabilityPhonemeScores = 'Βαθμολογίες φωνημάτων';
  readonly noPronunciationAssessmentForLanguage =
    'Δεν υπάρχει αξιολόγηση προφοράς για αυτή τη γλώσσα';
  readonly noPhonemeFeedbackYet = 'Δεν υπάρχουν ακόμη σχόλια σε επίπεδο φωνημάτων';
  readonly utteranceDetails = 'Λεπτομέρειες εκφωνήσεων';
  /**
   * Both conditions must hold: at least 3 words and at least 1 second. Five words in 0.8 seconds
   * are left out, and three words in exactly one second are included. turnSkippedTooShort states
   * the exact opposite, with "or" in place of "and", and assessmentScopeExplanation repeats the
   * rule.
   */
  readonly utteranceDetailsScopeHint =
    'Αξιολογούνται μόνο οι εκφωνήσεις σας με ≥3 λέξεις και ≥1 δευτ. · ταξινόμηση κατά χρόνο';
  readonly weakPhonemes = 'Αδύναμα φωνήματα';
  readonly utteranceDetailsUnavailable = 'Οι λεπτομέρειες εκφωνήσεων δεν είναι διαθέσιμες';
  readonly callReportTitle = 'Αναφορά κλήσης';
  readonly reportSkillBreakdown = 'Ανάλυση δεξιοτήτων';
  readonly phonemeHeatmapTitle = 'Θερμικός χάρτης φωνημάτων';
  readonly grammarCorrections = 'Διορθώσεις γραμματικής';
  readonly improvementSuggestions = 'Προτάσεις βελτίωσης';
  readonly vocabularySuggestions = 'Προτάσεις λεξιλογίου';
  readonly home = 'Αρχική';
  readonly progressTitle = 'Πρόοδος';
  readonly overallScoreLabel = 'Συνολική βαθμολογία';
  /**
   * The number follows a colon, so the noun does not have to agree with it: 1 and 12 both fit
   * "Σύνολο κλήσεων:". The other count texts written this way rely on the same device instead of
   * plural branches.
   */
  totalCalls(count: number, _second: number): string {
    return `Σύνολο κλήσεων: ${count}`;
  }
  /**
   * Five verdicts from best to weakest. The scores at which one gives way to the next are chosen
   * by the caller and appear nowhere in these texts. The emoji is part of each string, so a screen
   * should not add its own.
   */
  readonly scoreBandExcellent = 'Εξαιρετικά! 🌟';
  readonly scoreBandGreat = 'Πολύ καλή δουλειά! 👏';
  readonly scoreBandGood = 'Καλή προσπάθεια 👍';
  readonly scoreBandKeepPracticing = 'Συνεχίστε την εξάσκηση 💪';
  readonly scoreBandNeedsWork = 'Θέλει δουλειά 📚';
  readonly aiAssessed = 'Αξιολόγηση από AI';
  readonly derivedFromPronunciation = 'Προκύπτει από την ανάλυση προφοράς';
  readonly progressUnavailable = 'Η πρόοδος δεν είναι διαθέσιμη';
  /**
   * Concerns the last 30 days only, so a user with older calls may see it too. noProgressDataYet
   * makes the broader statement without a time span.
   */
  readonly noProgressLast30Days =
    'Δεν υπάρχουν ακόμη δεδομένα προόδου για τις τελευταίες 30 ημέρες';
  readonly oneMoreCallFor30DayCurve = 'Κάντε μία ακόμη κλήση για να δείτε την καμπύλη 30 ημερών';
  readonly reportLoadFailed = 'Η φόρτωση της αναφοράς απέτυχε';
  readonly goHomeButton = 'Στην αρχική';
  readonly reportThirtyDayProgress = 'Πρόοδος 30 ημερών';
  readonly conversationReplay = 'Αναπαραγωγή συνομιλίας';
  readonly noAudioRecorded = 'Δεν υπάρχει ηχογράφηση για αυτή την κλήση';
  readonly playConversation = 'Αναπαραγωγή συνομιλίας';
  readonly stop = 'Διακοπή';
  readonly noTranscript = 'Δεν υπάρχει απομαγνητοφώνηση';
  readonly playingYourVoice = 'Αναπαραγωγή: η φωνή σας';
  readonly playingAgent = 'Αναπαραγωγή: προπονητής';
  readonly yourVoice = 'Η φωνή σας';
  readonly play = 'Αναπαραγωγή';
  readonly dimensionAccuracy = 'Ακρίβεια';
  readonly dimensionFluency = 'Ευφράδεια';
  readonly dimensionCompleteness = 'Πληρότητα';
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Προσωδία`;
  }
  /**
   * The decimal comma is Greek notation. The 0.4 fits four dimensions: 0.4 for the weakest plus
   * three times 0.2 adds up to 1. Scores of 60, 80, 80 and 80 then give 24 + 48 = 72, below the
   * plain average of 75.
   */
  readonly weightLowestDimension = 'βάρος 0,4 (μεγαλύτερο βάρος στην πιο αδύναμη διάσταση)';
  readonly weightOtherDimension = 'βάρος 0,2';
  /**
   * Gives the weight of the weakest dimension as a range from 0.4 to 0.6, with 0.2 for each of the
   * others. With three dimensions the upper end makes the sum come out at 1, since 0.6 + 2 × 0.2 =
   * 1. A changed formula affects this text and the two weight labels above.
   */
  readonly weightedFormulaExplanation =
    'Οι βαθμολογίες υπολογίζονται με σταθμισμένο τύπο: η διάσταση με τη χαμηλότερη βαθμολογία έχει το μεγαλύτερο βάρος (0,4–0,6) και επηρεάζει περισσότερο τη συνολική βαθμολογία. Οι υπόλοιπες διαστάσεις έχουν βάρος 0,2 η καθεμία.';
  readonly fullHeatmap = 'Πλήρης θερμικός χάρτης';
  /**
   * Explains a call without pronunciation scores because the audio assessment did not run, and
   * says that later calls will be scored once the service is back. silenceDetectedExplanation
   * covers the different case where the audio was checked and held almost no speech.
   */
  readonly noAudioAssessmentRan =
    'Για αυτή την κλήση δεν έγινε αξιολόγηση προφοράς από τον ήχο, οπότε δεν υπάρχουν βαθμολογίες προφοράς. Οι διορθώσεις γραμματικής και οι προτάσεις δεν επηρεάζονται. Οι νέες κλήσεις θα λαμβάνουν αυτόματα βαθμολογίες και θερμικό χάρτη φωνημάτων μόλις αποκατασταθεί η υπηρεσία αξιολόγησης.';
  readonly noScoreSuffix = '— χωρίς βαθμολογία';
  readonly callNotScored = 'Αυτή η κλήση δεν βαθμολογήθηκε';
  readonly weakestLine = 'Πιο αδύναμη εκφώνηση';
  readonly notAssessed = 'Δεν αξιολογήθηκε';
  readonly turnSkippedTooShort =
    'Παραλείφθηκε — λιγότερες από 3 λέξεις ή κάτω από 1 δευτ., δεν αξιολογήθηκε';
  readonly callNotAssessedForPronunciation = 'Σε αυτή την κλήση δεν αξιολογήθηκε η προφορά';
  readonly noAssessableSpeech = 'Δεν εντοπίστηκε καθαρή ομιλία για αξιολόγηση.';
  readonly notAssessedNoSpeech = 'Δεν αξιολογήθηκε · χωρίς αξιοποιήσιμη ομιλία';
  readonly whyNoPronunciationScore = 'Γιατί δεν υπάρχει βαθμολογία προφοράς;';
  readonly callNoEffectiveSpeech = 'Αυτή η κλήση δεν περιείχε αξιοποιήσιμη ομιλία';
  /**
   * Double quotes delimit this string because the Greek contains an apostrophe. Switching to
   * single quotes like its neighbours would end the string early unless the apostrophe were
   * escaped.
   */
  readonly silenceDetectedExplanation =
    "Το σύστημα έλεγξε τον ήχο αυτής της κλήσης: σχεδόν όλος ήταν σιωπή ή θόρυβος περιβάλλοντος, χωρίς καθαρή ομιλία για αξιολόγηση. Γι' αυτό δεν δημιουργήθηκαν βαθμολογίες προφοράς ούτε σχόλια σε επίπεδο φωνημάτων.";
  readonly stayCloseToMicTip =
    '💡 Μείνετε κοντά στο μικρόφωνο και μιλήστε σε κανονική ένταση. Η επόμενη κανονική σας κλήση θα λάβει αυτόματα πλήρη αξιολόγηση.';
  /**
   * Heads the list of what the user still receives, here the summary with coach feedback and the
   * conversation replay. notProvidedThisTime heads the opposite list of scores, heatmap and
   * details. An entry moved between the lists must change its heading too.
   */
  readonly stillProvidedThisTime = 'Παρέχονται και αυτή τη φορά';
  readonly notAffected = 'Δεν επηρεάζονται';
  readonly providedSummaryAndFeedback = 'Σύνοψη συνομιλίας και σχόλια προπονητή';
  readonly providedConversationReplay = 'Αναπαραγωγή συνομιλίας (ήχος + υπότιτλοι)';
  readonly notProvidedThisTime = 'Δεν παρέχονται αυτή τη φορά';
  readonly missingOverallAndDimensionScores =
    'Συνολική βαθμολογία προφοράς και βαθμολογίες των τεσσάρων διαστάσεων';
  readonly missingPhonemeHeatmap = 'Θερμικός χάρτης φωνημάτων και σήματα αδύναμων φωνημάτων';
  readonly missingPerUtteranceDetail = 'Λεπτομέρειες προφοράς ανά εκφώνηση';
  readonly noPerUtteranceScores = 'Δεν υπάρχουν βαθμολογίες ανά εκφώνηση';
  readonly detailEntryUnavailable =
    'Δεν αξιολογήθηκε αξιοποιήσιμη ομιλία — οι λεπτομέρειες δεν είναι διαθέσιμες';
  readonly assessmentCoveredAllSpeech = '✓ Η αξιολόγηση κάλυψε όλη την ομιλία σας';
  /**
   * The count covers the qualifying utterances, and their scores are weighted by speaking time.
   * For example, 80 over 30 seconds and 60 over 10 seconds give (2400 + 600) / 40 = 75, where a
   * plain average would give 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Η βαθμολογία της συνεδρίας συνδυάζει τις κατάλληλες εκφωνήσεις (σύνολο: ${turns}), σταθμισμένες με τη διάρκεια ομιλίας τους`;
  }
  /**
   * The covered number comes first and the total second: 3 and 8 read "3 / 8". Both are numbers,
   * so swapped arguments would compile and show a coverage above the total.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Μερική αξιολόγηση · εκφωνήσεις που καλύφθηκαν: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Αξιολογήθηκε μόνο μέρος της ομιλίας σας';
  /**
   * The percentage is a share of speaking time, not of utterances, so the two arguments can differ
   * widely: 3 long utterances may make up 40% of the speech. Pass 40 and not 0.4, as the percent
   * sign is added without conversion. The wording claims that most utterances were left out, so it
   * fits only low coverage.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Σε αυτή την κλήση, οι περισσότερες εκφωνήσεις δεν μπόρεσαν να συμπεριληφθούν στην αξιολόγηση προφοράς, επειδή τα τμήματα ήχου τους δεν ευθυγραμμίστηκαν με το κείμενο ή ήταν πολύ σύντομα. Οι παρακάτω βαθμολογίες αφορούν μόνο τις αξιολογημένες εκφωνήσεις (σύνολο: ${assessedTurns}, περίπου το ${speechPercent}% του χρόνου ομιλίας σας) — όχι ολόκληρη την κλήση.`;
  }
  readonly assessedSpeechTimeCoverage = 'Κάλυψη αξιολογημένου χρόνου ομιλίας';
  readonly basedOnAssessedTurns = '(βάσει των αξιολογημένων εκφωνήσεων)';
  /**
   * Adds the size of the sample to the colour legend. Weak spots are described as below 60, so 59
   * counts as weak and 60 does not; the colouring of the heatmap has to use the same boundary.
   */
  heatmapSampleLimited(turns: number): string {
    return `Το δείγμα προέρχεται αυτή τη φορά μόνο από τις αξιολογημένες εκφωνήσεις (σύνολο: ${turns}) — η κάλυψη είναι περιορισμένη· όσο πιο πράσινο, τόσο πιο ακριβής η προφορά, το πορτοκαλί-κόκκινο δείχνει αδύναμα σημεία (<60).`;
  }
  readonly assessedTurns = 'Αξιολογημένες εκφωνήσεις';
  readonly notIncludedTurns = 'Εκφωνήσεις εκτός αξιολόγησης';
  readonly speechTimeCoverage = 'Κάλυψη χρόνου ομιλίας';
  readonly coveredSpeechTime = 'Καλυμμένος χρόνος ομιλίας';
  readonly assessmentScopeExplanation =
    'Εύρος: στην αξιολόγηση προφοράς μπαίνουν μόνο οι εκφωνήσεις σας με ≥3 λέξεις ΚΑΙ ≥1 δευτ., ταξινομημένες κατά διάρκεια· η βαθμολογία της συνεδρίας συνδυάζει τις κατάλληλες εκφωνήσεις σταθμισμένες με τη διάρκεια ομιλίας. Οι εκφωνήσεις κάτω από τα όρια ή με μη ευθυγραμμισμένο ήχο παραλείπονται τίμια — χωρίς επινοημένες βαθμολογίες.';
  readonly azureChineseCapabilityNote =
    'Για τα κινεζικά το Azure παρέχει ονόματα φωνημάτων (SAPI) και βαθμολογίες φωνημάτων· οι ομάδες συλλαβών και η προσωδία δεν υποστηρίζονται επίσημα και δεν εμφανίζονται εδώ, ούτε υπάρχει σημείο πρόσβασης σε αυτές.';
  readonly phonemeScoresOnlyNote =
    'Αυτή η γλώσσα παρέχει μόνο βαθμολογίες φωνημάτων· οι ετικέτες με ονόματα φωνημάτων δεν είναι διαθέσιμες (επίσημο όριο δυνατοτήτων).';
  readonly aiGenerated = 'Δημιουργήθηκε από AI';
  readonly reportAiGenerated = 'Αυτή η αναφορά δημιουργήθηκε από AI';
  readonly reportAiGeneratedDetail =
    'Αυτόματη ανάλυση του ήχου και των δεδομένων προφοράς αυτής της κλήσης. Μόνο ενδεικτικά.';
  readonly aiFeedbackUnavailable = 'Τα σχόλια AI δεν είναι διαθέσιμα για αυτή την κλήση';
  /**
   * Says that scores remain valid and that the comments will be filled in automatically, so no
   * action is asked of the user. aiFeedbackBackfilled and aiFeedbackBackfilledAt are the
   * counterparts for when that has happened.
   */
  readonly aiFeedbackFailedDetail =
    'Η δημιουργία απέτυχε και καταγράφηκε. Οι βαθμολογίες προφοράς σας παραμένουν έγκυρες. Τα σχόλια θα συμπληρωθούν αυτόματα — δεν χρειάζεται να κάνετε τίποτα.';
  readonly aiFeedbackGenerating = 'Δημιουργία σχολίων AI… αυτόματη επανάληψη';
  /**
   * The limit of three attempts is written into the text, so the second try reads "Προσπάθεια 2
   * από 3". Like the other attempt counters, it expects counting to start at 1.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Προσπάθεια ${attempt} από 3`;
  }
  readonly aiFeedbackBackfilled = 'Τα σχόλια AI συμπληρώθηκαν';
  /**
   * The word before the time is the article form used with clock times and dates, so "14:30" reads
   * naturally. A relative expression such as "five minutes ago" would not fit the sentence. paidAt
   * and createdAt have the same requirement.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Τα σχόλια AI είχαν αποτύχει νωρίτερα και ολοκληρώθηκαν αυτόματα στις ${time}.`;
  }
  /**
   * Labels suggestions taken from the call text and pronunciation when AI comments are absent.
   * notAiFeedback goes with it, so that these suggestions are not mistaken for generated feedback.
   */
  readonly basicSuggestions = 'Βασικές προτάσεις (από το κείμενο της κλήσης και την προφορά)';
  readonly notAiFeedback = 'Δεν είναι σχόλια AI';
  readonly nextCallPracticeThis = 'Στην επόμενη κλήση: εξασκηθείτε σε αυτό';
  readonly tryOneMoreCall = 'Ας δοκιμάσουμε ακόμη μία κλήση';
  readonly focusSkill = 'Δεξιότητα εστίασης';
  readonly wordsToUse = 'Λέξεις για χρήση';
  /**
   * Begins with a noun and the word for "with", so the coach's name follows without an article or
   * a gender-dependent form. tryAgainWith is built the same way for a repeated call.
   */
  startCallWith(coachName: string): string {
    return `Κλήση με ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Νέα κλήση με ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Ίδιος προπονητής · προτείνεται προθέρμανση 5 λεπ.';
  readonly noFocusFromCall =
    'Δεν μπορέσαμε να επιλέξουμε εστίαση από αυτή την κλήση — δεν ακούσαμε αρκετά τη φωνή σας. Μία ακόμη κλήση και θα βρούμε τι να εξασκήσετε.';
  readonly holdMicCloseTip =
    'Συμβουλή: κρατήστε το κουμπί του μικροφώνου κοντά και μιλήστε πιο δυνατά';

  // Progress dashboard
  readonly noProgressDataYet = 'Δεν υπάρχουν ακόμη δεδομένα προόδου';
  readonly learningCenter = 'Κέντρο μάθησης';
  readonly makeCallToUnlockReport =
    'Κάντε μια κλήση για να ξεκλειδώσετε την προσωπική σας αναφορά μάθησης';
  readonly learningCenterStartCall = 'Έναρξη κλήσης';
  readonly yourLearningCenter = 'Το κέντρο μάθησής σας';
  readonly weeklyStreak = 'Εβδομαδιαίο σερί';
  readonly skillBreakdown = 'Δεξιότητες';
  readonly phonemeFocus = 'Φωνήματα στο επίκεντρο';
  readonly recentCalls = 'Πρόσφατες κλήσεις';
  readonly callsLabel = 'Κλήσεις';
  readonly practice = 'Εξάσκηση';
  readonly streak = 'Σερί';
  readonly level = 'Επίπεδο';
  readonly dashboardLoadFailed = 'Η φόρτωση του πίνακα απέτυχε';
  readonly thirtyDayProgress = 'Πρόοδος 30 ημερών';
  readonly skillOverall = 'Συνολικά';
  readonly skillAccuracy = 'Ακρίβεια';
  readonly skillFluency = 'Ευφράδεια';
  readonly recommendedTraining = 'Προτεινόμενη εξάσκηση';
  readonly startPractice = 'Έναρξη εξάσκησης';
  readonly noCallsYet = 'Δεν υπάρχουν ακόμη κλήσεις';
  readonly startPracticeCallHint = 'Ξεκινήστε μια κλήση εξάσκησης για να εμφανιστεί εδώ!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Οι προπονητές που αναφέρονται για αυτόν τον λόγο αποκρύπτονται αμέσως όσο διαρκεί ο έλεγχος.';
  readonly createCoach = 'Δημιουργία προπονητή';
  readonly reportThisCoachTitle = 'Αναφορά αυτού του προπονητή';
  readonly reportCoachIntro =
    'Πείτε μας τι δεν πάει καλά με αυτόν τον προπονητή. Η αναφορά σας πηγαίνει κατευθείαν στην ομάδα εποπτείας μας.';
  readonly reportReasonInappropriate = 'Ακατάλληλο περιεχόμενο';
  readonly reportReasonOffensive = 'Προσβλητικό ή μισαλλόδοξο';
  readonly reportReasonSexual = 'Σεξουαλικό περιεχόμενο ή εκμετάλλευση';
  readonly reportReasonViolence = 'Βία ή απειλές';
  readonly reportReasonSpam = 'Ανεπιθύμητο ή παραπλανητικό';
  readonly reportReasonOther = 'Άλλο';
  readonly reportAddDetails = 'Προσθήκη λεπτομερειών (προαιρετικά)';
  /**
   * The maximum of 500 is part of the text, so a length of 42 reads "42/500". The input field must
   * enforce the same limit, because nothing here stops a value such as 512.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Υποβολή αναφοράς';
  readonly reportSubmitted = 'Η αναφορά υποβλήθηκε';
  /**
   * The report number is a string and is shown unchanged, so leading zeros and letters survive.
   * The two texts for an existing report take the same number, letting the user match a repeated
   * attempt to the first report.
   */
  reportThanksNumber(reportNo: string): string {
    return `Ευχαριστούμε που βοηθάτε να μένει ασφαλής η Kelvaran. Ο αριθμός της αναφοράς σας είναι ${reportNo} και η ομάδα μας αναλαμβάνει από εδώ.`;
  }
  readonly reportInReview = 'Η αναφορά ελέγχεται';
  alreadyReportedInReview(reportNo: string): string {
    return `Έχετε ήδη αναφέρει αυτόν τον προπονητή. Η αναφορά ${reportNo} ελέγχεται — δεν χρειάζεται να τη στείλετε ξανά.`;
  }
  readonly alreadyReported = 'Έχει ήδη αναφερθεί';
  alreadyReportedOnIt(reportNo: string): string {
    return `Έχετε ήδη αναφέρει αυτόν τον προπονητή (${reportNo}). Η ομάδα μας το εξετάζει.`;
  }
  readonly reportSubmitFailed = 'Δεν ήταν δυνατή η υποβολή της αναφοράς. Δοκιμάστε ξανά αργότερα.';
  readonly deleted = 'Διαγράφηκε';
  /**
   * The guillemets set the name off as a quotation, so it needs no genitive ending after the
   * article. The semicolon inside the template is the question mark, and the one after the
   * backtick ends the statement.
   */
  deleteCoachConfirm(coachName: string): string {
    return `Διαγραφή του «${coachName}»;`;
  }
  readonly deleteCoach = 'Διαγραφή προπονητή';
  shareFailed(error: string): string {
    return `Η κοινοποίηση απέτυχε: ${error}`;
  }
  readonly sharedForPublicListing =
    'Κοινοποιήθηκε για δημόσια προβολή — θα είναι ορατό σε άλλους μετά τον έλεγχο';
  readonly edit = 'Επεξεργασία';
  /**
   * The four share states are grammatically neuter and stand as labels on their own. A shared
   * coach is not public at once: sharedForPublicListing says that others see it only after the
   * check, which is the state named by shareStatusInReview.
   */
  readonly shareStatusNotShared = 'Δεν κοινοποιήθηκε';
  readonly shareStatusPublic = 'Δημόσιο';
  readonly shareStatusRejected = 'Απορρίφθηκε στον έλεγχο';
  readonly shareStatusInReview = 'Υπό έλεγχο';
  readonly myCoaches = 'Οι προπονητές μου';
  readonly noCustomCoachesYet = 'Δεν υπάρχουν ακόμη προσαρμοσμένοι προπονητές';
  readonly sharePublicly = 'Δημόσια κοινοποίηση';
  readonly coachUpdated = 'Ο προπονητής ενημερώθηκε';
  readonly coachCreated = 'Ο προπονητής δημιουργήθηκε';
  saveFailed(error: string): string {
    return `Η αποθήκευση απέτυχε: ${error}`;
  }
  readonly loginRequired = 'Απαιτείται σύνδεση';
  readonly loginToCreateCoach = 'Συνδεθείτε για να δημιουργήσετε τον δικό σας προσωπικό προπονητή.';
  readonly editCoach = 'Επεξεργασία προπονητή';
  readonly createMyCoach = 'Δημιουργία δικού μου προπονητή';
  readonly coachName = 'Όνομα';
  /**
   * The example name sits in guillemets, the usual Greek quotation marks. It is a hint only, so it
   * must not be submitted as the value when the field is left empty.
   */
  readonly coachNameHint = 'Δώστε όνομα στον προπονητή, π.χ. «Λίλη η συνεντεύκτρια»';
  readonly enterName = 'Εισαγάγετε ένα όνομα';
  readonly coachScenario = 'Σενάριο';
  readonly coachScenarioHint =
    'Περιγράψτε τη σκηνή της συνομιλίας σε μία γραμμή, π.χ. μια δοκιμαστική συνέντευξη στα αγγλικά';
  readonly coachPersonality = 'Προσωπικότητα';
  readonly coachPersonalityHint = 'π.χ. υπομονετικός, με χιούμορ, αυστηρός';
  readonly coachSpeakingStyle = 'Στυλ ομιλίας';
  readonly coachSpeakingStyleHint = 'π.χ. ενθαρρυντικό, σύντομο και ευθύ';
  readonly reportThisCoach = 'Αναφορά αυτού του προπονητή';

  // Feedback
  readonly feedbackStatusShipped = 'Κυκλοφόρησε';
  readonly feedbackStatusInDevelopment = 'Σε ανάπτυξη';
  readonly feedbackStatusAdopted = 'Υιοθετήθηκε';
  readonly feedbackStatusSubmitted = 'Υποβλήθηκε';
  readonly myFeedback = 'Τα σχόλιά μου';
  readonly legacyScreenshotNote =
    'Στιγμιότυπο από την παλιά εφαρμογή · εμφανίζεται για συμβατότητα';
  readonly imageAttachment = 'Συνημμένη εικόνα';
  /**
   * The 10MB limit applies after compression: a 14MB photo reduced to 3MB is fine, while one still
   * above 10MB brings this message. imageRulesHint states the same limit and has to be kept in
   * step.
   */
  readonly imageTooLargeAfterCompression =
    'Η εικόνα ξεπερνά τα 10MB ακόμη και μετά τη συμπίεση. Επιλέξτε άλλη εικόνα';
  readonly feedbackImagePrivacyNote =
    'Οι εικόνες μπορεί να περιέχουν προσωπικά στοιχεία. Ελέγξτε τες πριν από την υποβολή. Οι εικόνες των σχολίων χρησιμοποιούνται μόνο για την αντιμετώπιση προβλημάτων και δεν δημοσιοποιούνται.';
  readonly feedbackSentThanks = 'Τα σχόλια στάλθηκαν — ευχαριστούμε!';
  /**
   * Assures the user that the recording is still there, so it may appear only when the recording
   * really was kept. submitFailedCheckNetwork is the version without that promise.
   */
  readonly submitFailedRecordingKept =
    'Η υποβολή απέτυχε, ελέγξτε το δίκτυο και δοκιμάστε ξανά (η ηχογράφηση διατηρήθηκε)';
  readonly submitFailedCheckNetwork = 'Η υποβολή απέτυχε, ελέγξτε το δίκτυο και δοκιμάστε ξανά';
  readonly feedbackDailyLimitReached = 'Φτάσατε το σημερινό όριο σχολίων';
  readonly feedbackStatusNotAdopted = 'Δεν υιοθετήθηκε';
  readonly noFeedbackYet = 'Δεν υπάρχουν ακόμη σχόλια — πείτε μας τη γνώμη σας!';
  readonly feedbackDetail = 'Λεπτομέρειες σχολίου';
  readonly feedbackContent = 'Περιεχόμενο';
  readonly feedbackScreenshot = 'Στιγμιότυπο οθόνης';
  readonly statusTimeline = 'Ιστορικό κατάστασης';
  readonly addImageOptional = 'Προσθήκη εικόνας (προαιρετικά)';
  readonly addImageHint =
    'Προσθέστε 1 στιγμιότυπο οθόνης ή φωτογραφία · PNG / JPEG · αυτόματη συμπίεση';
  readonly singleAttachmentCompressed = 'Ένα συνημμένο · συμπιεσμένο';
  readonly replaceImage = 'Αντικατάσταση εικόνας';
  readonly addImage = 'Προσθήκη εικόνας';
  readonly imageRulesHint = 'Μία · προαιρετική · PNG / JPEG · αυτόματη συμπίεση σε ≤10MB';
  readonly chooseFromLibrary = 'Επιλογή από τη συλλογή';
  readonly chooseScreenshotHint = 'Επιλέξτε ένα στιγμιότυπο που τραβήξατε (έως 1)';
  readonly takePhoto = 'Λήψη φωτογραφίας';
  readonly takePhotoHint = 'Τραβήξτε μια φωτογραφία για να δείξετε το πρόβλημα';
  readonly imagePrivacyNote =
    'Οι εικόνες μπορεί να περιέχουν προσωπικά στοιχεία (π.χ. άβαταρ ή συνομιλίες σε στιγμιότυπα). Ελέγξτε τες πριν από την υποβολή. Οι εικόνες χρησιμοποιούνται μόνο για τον εντοπισμό του προβλήματος.';
  readonly imageFormatUnsupported = 'Υποστηρίζονται μόνο εικόνες PNG / JPEG';
  /**
   * The size must bring its own unit, because none is added: "840 KB" is followed by the notes on
   * compression and the 1600px longer side. recordedSizeKb does the opposite and adds KB itself.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · συμπιεσμένη · μεγαλύτερη πλευρά 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 συνημμένη εικόνα · περιλαμβάνεται απομαγνητοφώνηση`;
  }
  readonly imageLoadFailed = 'Η φόρτωση της εικόνας απέτυχε';
  readonly sendFeedback = 'Αποστολή σχολίων';
  readonly feedbackInputHint = 'Γράψτε την πρότασή σας ή το πρόβλημα…';
  readonly reRecord = 'Νέα ηχογράφηση';
  /**
   * Takes a string so that the caller decides on rounding and decimals: "48,2" gives "48,2 KB" in
   * brackets. Passing text that already includes a unit would show it twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Ηχογραφήθηκε (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Πατήστε παρατεταμένα για ομιλία';
  readonly recordingReleaseToStop = 'Ηχογράφηση… αφήστε για διακοπή';
  readonly screenshot = 'Στιγμιότυπο οθόνης';
  readonly micUnavailableCheckPermissions = 'Το μικρόφωνο δεν είναι διαθέσιμο — ελέγξτε τις άδειες';
  readonly feedback = 'Σχόλια';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Πληρωμή με Alipay';
  readonly alreadyCredited = 'Έχει ήδη πιστωθεί';
  /**
   * The plus sign is fixed, so the amount should be positive; 30 gives "+30 λεπ.", and a negative
   * number would read "+-30". alreadyCredited is the text for an order whose minutes were added
   * before.
   */
  minutesCredited(minutes: number): string {
    return `Πίστωση: +${minutes} λεπ.`;
  }
  readonly scanToPay = 'Σαρώστε για πληρωμή';
  readonly payByCard = 'Πληρωμή με κάρτα';
  /**
   * The store name follows the neuter article, which suits names such as "App Store" and "Google
   * Play". pricesShownBy uses the same construction, so both expect the plain name without an
   * article.
   */
  storeUnreachable(store: string): string {
    return `Δεν είναι δυνατή η σύνδεση με το ${store}. Τα προϊόντα δεν είναι διαθέσιμα αυτή τη στιγμή — δοκιμάστε ξανά.`;
  }
  readonly purchaseConfirmationFailed = 'Η επιβεβαίωση αγοράς απέτυχε';
  /**
   * The price comes fully formatted with its currency, for instance "12,00 €", which yields "12,00
   * € / ώρα". No conversion or division takes place here, so the caller passes the hourly price
   * and not the price of the pack.
   */
  pricePerHour(price: string): string {
    return `${price} / ώρα`;
  }
  readonly otherPaymentMethods = 'Άλλοι τρόποι πληρωμής';
  readonly alipayUnavailableSwitched =
    'Το Alipay δεν είναι διαθέσιμο — έγινε μετάβαση σε άλλους τρόπους πληρωμής';
  /**
   * Says that card payment is not yet open for this account and points to Alipay.
   * cardPaymentUnavailable instead asks the user to try later, so one describes a lasting
   * condition and the other a temporary one.
   */
  readonly cardPaymentNotAvailableUseAlipay =
    'Η πληρωμή με κάρτα δεν είναι ακόμη διαθέσιμη για τον λογαριασμό σας — πληρώστε με Alipay';
  readonly paymentResult = 'Αποτέλεσμα πληρωμής';
  readonly paymentBackToHome = 'Επιστροφή στην αρχική';
  readonly confirmingPayment = 'Επιβεβαίωση πληρωμής…';
  readonly paymentSuccessful = 'Η πληρωμή ολοκληρώθηκε';
  readonly paymentNotCompleted = 'Η πληρωμή δεν ολοκληρώθηκε';
  /**
   * A third outcome beside success and failure, for a payment whose result is not yet known.
   * Treating it as failed could lead a user to pay again for an order that is about to be
   * confirmed.
   */
  readonly paymentResultPending = 'Το αποτέλεσμα εκκρεμεί';
  readonly confirmingOrderWithProvider =
    'Μια στιγμή — επιβεβαιώνουμε την παραγγελία σας με τον πάροχο πληρωμών';
  /**
   * The amount is given as approximate, and the argument may be text as well as a number. Unlike
   * minutesCredited, it builds a full sentence for the result page and not a short label.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Χρόνος κλήσεων που προστέθηκε: περίπου ${minutes} λεπ. Ώρα για εξάσκηση με τον προπονητή AI!`;
  }
  /**
   * The string contains a line break, so the place that shows it must preserve line breaks;
   * ordinary HTML flow would collapse the break into a space. It concerns a payment that was not
   * found, while paymentNotConfirmedYet speaks of one that may still arrive.
   */
  readonly noSuccessfulPaymentFound =
    'Δεν βρέθηκε επιτυχημένη πληρωμή. Αν έχετε ήδη πληρώσει, ελέγξτε τον χρόνο κλήσεων αργότερα·\nεπικοινωνήστε με την υποστήριξη αν έχετε απορίες.';
  readonly paymentNotConfirmedYet =
    'Η πληρωμή δεν έχει επιβεβαιωθεί ακόμη. Αν ήταν επιτυχής, ο χρόνος κλήσεων θα πιστωθεί μέσα σε λίγα λεπτά.';
  readonly paymentMethods = 'Τρόποι πληρωμής';
  readonly topUpTalkTime = 'Ανανέωση χρόνου ομιλίας';
  pricesShownBy(store: string): string {
    return `Τιμές από το ${store}`;
  }
  /**
   * Each pack has its own label because Greek inflects the unit: one hour is "1 ώρας" and two
   * hours "2 ωρών". A label built from a number and one fixed noun would be wrong for one of them.
   */
  readonly pack30Minutes = 'Πακέτο 30 λεπτών';
  readonly pack1Hour = 'Πακέτο 1 ώρας';
  readonly pack2Hours = 'Πακέτο 2 ωρών';
  readonly pack5Hours = 'Πακέτο 5 ωρών';
  readonly pack20Hours = 'Πακέτο 20 ωρών';
  readonly pack50Hours = 'Πακέτο 50 ωρών';
  readonly consumablePacksNote = 'Πακέτα μίας χρήσης. Χωρίς συνδρομή ή αυτόματη ανανέωση.';
  readonly addedAfterVerification = 'Προστίθεται στον λογαριασμό σας μετά την επαλήθευση.';
  readonly processingPurchase = 'Επεξεργασία αγοράς…';
  /**
   * Tells the user not to pay again, as the pending purchase is credited on its own.
   * paidButVerificationFailed gives the same warning after a failed server check. The advice
   * prevents double payment, so it must survive any shortening of these texts.
   */
  readonly purchasePendingHangTight =
    'Περιμένετε λίγο — η αγορά θα πιστωθεί αυτόματα μόλις ολοκληρωθεί. Δεν χρειάζεται να πληρώσετε ξανά.';
  readonly purchaseCanceled = 'Η αγορά ακυρώθηκε';
  readonly notChargedPickAnytime = 'Δεν χρεωθήκατε. Επιλέξτε πακέτο όποτε θέλετε.';
  readonly confirmingPurchase = 'Επιβεβαίωση αγοράς…';
  readonly paidButVerificationFailed =
    'Η πληρωμή έγινε, αλλά η επαλήθευση στον διακομιστή απέτυχε. Η παραγγελία σας αποθηκεύτηκε και θα πιστωθεί αυτόματα — μην αγοράσετε ξανά.';
  readonly purchaseConfirmNetworkError =
    'Σφάλμα δικτύου κατά την επιβεβαίωση της αγοράς. Η παραγγελία σας αποθηκεύτηκε και θα πιστωθεί αυτόματα.';
  /**
   * The code is quoted unchanged for support to use. The sentence also says that nothing was
   * charged, so it suits only errors raised before any money was taken; a failure after payment
   * needs the texts about a saved order.
   */
  storeErrorCode(code: string): string {
    return `Σφάλμα καταστήματος (κωδικός ${code}). Δεν χρεωθήκατε.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Η πληρωμή ελήφθη. Η επιβεβαίωση καθυστερεί — ο χρόνος σας θα προστεθεί αυτόματα σύντομα.';
  readonly syncPurchases = 'Συγχρονισμός αγορών';
  readonly syncingPurchases = 'Συγχρονισμός αγορών…';
  readonly syncedNoPendingOrders =
    'Ο συγχρονισμός ολοκληρώθηκε. Δεν υπάρχουν εκκρεμείς παραγγελίες.';
  /**
   * Reports how many lost orders a sync restored, for example 2. A count of 0 would still produce
   * a sentence, so the empty result has its own text in syncedNoPendingOrders.
   */
  compensatedMissingOrders(count: number): string {
    return `Αποκαταστάθηκαν παραγγελίες που έλειπαν: ${count}.`;
  }
  readonly submittedForReviewSupport =
    'Υποβλήθηκε για έλεγχο. Η υποστήριξη θα το χειριστεί εντός 1 εργάσιμης ημέρας.';
  readonly appStorePurchaseCredited = 'Η αγορά από το App Store πιστώθηκε στον λογαριασμό σας';
  readonly purchaseAwaitingLink = 'Μια αγορά περιμένει να συνδεθεί με τον λογαριασμό σας';
  readonly purchaseComplete = 'Η αγορά ολοκληρώθηκε';
  plusMinutes(minutes: number): string {
    return `+${minutes} λεπ.`;
  }
  readonly purchaseRefundedPackRemoved =
    'Έγινε επιστροφή χρημάτων για αυτή την αγορά και το πακέτο αφαιρέθηκε.';
  /**
   * Describes a balance that stops at zero: if a 60-minute pack is refunded with 20 minutes left,
   * the 20 are removed and the other 40 are written off. The statement holds only as long as the
   * balance is never allowed below zero.
   */
  readonly refundExcessWrittenOff =
    'Αν ο χρόνος είχε ήδη χρησιμοποιηθεί, το επιπλέον διαγράφηκε — δεν θα έχετε ποτέ αρνητικό υπόλοιπο.';
  readonly topUpButton = 'Ανανέωση';
  readonly browserCheckoutHint =
    'Θα ολοκληρώσετε την πληρωμή στο πρόγραμμα περιήγησης και θα επιστρέψετε αυτόματα σε αυτή τη σελίδα';
  readonly buyCallTime = 'Αγορά χρόνου κλήσεων';
  readonly paymentUrlEmpty = 'Η διεύθυνση URL πληρωμής είναι κενή';
  paymentStartFailed(error: string): string {
    return `Η έναρξη της πληρωμής απέτυχε: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Η πληρωμή με κάρτα δεν είναι διαθέσιμη, δοκιμάστε ξανά αργότερα';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Η απόδειξη αποθηκεύτηκε στο ${path}`;
  }
  readonly downloadReceiptButton = 'Λήψη απόδειξης';
  readonly topUpHistory = 'Ιστορικό ανανεώσεων';
  readonly topUpHistorySubtitle = 'Δείτε προηγούμενες παραγγελίες ανανέωσης και την κατάστασή τους';
  ordersCount(count: number): string {
    return `Παραγγελίες: ${count}`;
  }
  /**
   * The amount is a finished string with its currency. If a list holds orders in several
   * currencies, the caller has to settle how they are combined, since only one text is shown.
   */
  ordersTotal(amount: string): string {
    return `Σύνολο: ${amount}`;
  }
  readonly orderPaid = 'Πληρώθηκε';
  readonly orderPending = 'Εκκρεμεί';
  paidAt(time: string): string {
    return `Πληρώθηκε στις ${time}`;
  }
  createdAt(time: string): string {
    return `Δημιουργήθηκε στις ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (κάρτα)';
  readonly paymentMethodInAppPurchase = 'Αγορά εντός εφαρμογής';
  /**
   * States within the label that this method belongs to the test environment. Keeping the
   * bracketed note lets such orders be told apart from real payments in the history.
   */
  readonly paymentMethodSimulated = 'Προσομοίωση (μόνο δοκιμαστικό περιβάλλον)';
  orderNumber(orderNo: string): string {
    return `Παραγγελία ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Συναλλαγή ${transactionNo}`;
  }
  minutesLong(minutes: number): string {
    return `${minutes} λεπ.`;
  }
  readonly loadingTopUpHistory = 'Φόρτωση ιστορικού ανανεώσεων…';
  readonly noTopUpsYet = 'Δεν υπάρχουν ακόμη ανανεώσεις';
  readonly receiptsSentToEmail =
    'Οι αποδείξεις θα σταλούν στο email εγγραφής σας μετά την πληρωμή.';
  readonly topUp = 'Ανανέωση';
  readonly ordersLoadFailed = 'Δεν ήταν δυνατή η φόρτωση των παραγγελιών';
  readonly ordersNotAffected = 'Οι παραγγελίες και τα λεπτά σας δεν επηρεάζονται.';
  readonly ordersRetry = 'Επανάληψη';
  readonly backToSettings = 'Πίσω στις Ρυθμίσεις';
  /**
   * Explains a missing amount: purchases billed through Apple show none here, and the user is sent
   * to Apple's own history. Without this text an empty price could look like a loading error.
   */
  readonly billedViaApple =
    'Χρέωση μέσω του λογαριασμού σας Apple. Το ποσό δεν εμφανίζεται εδώ — δείτε το ιστορικό αγορών Apple.';
  readonly inAppPurchase = 'Ενσωματωμένη αγορά';

  // Country and currency
  readonly countryRegion = 'Χώρα / περιοχή';
  readonly setNow = 'Ορισμός τώρα';
  officialCurrencyInfo(currency: string): string {
    return `Επίσημο νόμισμα: ${currency} — οι τιμές εμφανίζονται σε αυτό το νόμισμα.`;
  }
  readonly selectCountryOrRegion = 'Επιλέξτε χώρα ή περιοχή';
  /**
   * Shows the three forms of search input by example: a name, a two-letter code and a three-letter
   * code. The codes follow the ISO country codes, so they stay in Latin letters in the Greek
   * interface.
   */
  readonly countrySearchFormatHint = 'Όνομα · JP · JPN';
  /**
   * Feminine plural, to agree with the Greek word for countries; unknownLabel is feminine singular
   * for the same reason. Using either beside a masculine or neuter noun would be a grammatical
   * mistake.
   */
  readonly allLabel = 'Όλες';
  readonly countryPopular = 'Δημοφιλείς';
  readonly noMatchingCountry = 'Δεν βρέθηκε χώρα';
  readonly unknownLabel = 'Άγνωστη';
  readonly pricesInCountryCurrency = 'Οι τιμές εμφανίζονται στο νόμισμα της χώρας σας';
  /**
   * The code comes before the symbol: "EUR" and "€" give "EUR (€)" followed by the note about the
   * country. The code is needed because a symbol such as $ is shared by several currencies.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · ανάλογα με τη χώρα`;
  }
  readonly tapCountryToApply =
    'Πατήστε μια χώρα για να εφαρμοστεί αμέσως — οι τιμές αλλάζουν στο επίσημο νόμισμα αυτής της χώρας.';
  /**
   * Four strings in a fixed order: country name, country code, currency code, currency symbol. The
   * compiler cannot notice a swap, as they share one type. "Ιαπωνία", "JP", "JPY" and "¥" produce
   * "Ιαπωνία (JP)" and "JPY (¥)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Η χώρα ορίστηκε σε ${country} (${countryCode}) · οι τιμές είναι πλέον σε ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency actually charged comes first and the local one second. With "USD" and "ISK" the
   * user reads that the charge will be in USD and not in ISK; swapped arguments would state the
   * reverse without any error.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Δεν υποστηρίζεται για το νόμισμά σας — θα χρεωθείτε σε ${chargeCurrency} και όχι σε ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Βοηθήστε μας να εμφανίζουμε τιμές στο νόμισμά σας';
  readonly accountPredatesCountrySelection =
    'Ο λογαριασμός σας δημιουργήθηκε πριν από την επιλογή χώρας. Αν την ορίσετε τώρα, θα βλέπετε τιμές σε τοπικό νόμισμα.';
  /**
   * Explains that changing the country changes the displayed currency but leaves the remaining
   * minutes alone. This is why tapCountryToApply can apply a choice at once without a further
   * warning.
   */
  readonly currencyMatchesCountryExplanation =
    'Το νόμισμα αντιστοιχεί πάντα στη χώρα σας — η αλλαγή χώρας μετατρέπει τις τιμές στο επίσημο νόμισμα της νέας χώρας. Το πρόγραμμά σας και τα υπόλοιπα λεπτά δεν αλλάζουν ποτέ.';
  readonly setCountryInSettings = 'Ορίστε τη χώρα σας στις Ρυθμίσεις για να το αλλάξετε.';
  readonly setCountryForLocalPrices =
    'Ορίστε τη χώρα σας για να βλέπετε τιμές σε τοπικό νόμισμα — το επίσημο νόμισμα εφαρμόζεται αυτόματα.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Όπως το σύστημα';
  readonly interfaceLanguage = 'Γλώσσα περιβάλλοντος';
  /**
   * One provider per line at the start, separated by a line break, so the display must preserve
   * breaks. The Singapore text also names Google Firebase Analytics, which the China text does
   * not, so each version has to be edited by itself when a provider changes.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Ηνωμένες Πολιτείες) — αναγνώριση ομιλίας\nAlibaba Cloud DashScope / Qwen (Σιγκαπούρη) — αναγνώριση ομιλίας, απαντήσεις AI, σύνθεση φωνής· Google Firebase Analytics (Ηνωμένες Πολιτείες) — στατιστικά χρήσης και σφαλμάτων';
  readonly thirdPartyProvidersChina =
    'Deepgram (Ηνωμένες Πολιτείες) — αναγνώριση ομιλίας\nAlibaba Cloud DashScope / Qwen (ηπειρωτική Κίνα) — αναγνώριση ομιλίας, απαντήσεις AI, σύνθεση φωνής';
  readonly thirdPartyAiProviders = 'Τρίτοι πάροχοι AI';
  readonly privacyAndData = 'Απόρρητο και δεδομένα';
  readonly settingsTitle = 'Ρυθμίσεις';
  readonly contactSupport = 'Επικοινωνία με την υποστήριξη';
  /**
   * Separates the language of menus and buttons from the language being practised. The two are
   * independent settings, which is why interfaceLanguage and practiceLanguage exist as different
   * labels.
   */
  readonly interfaceLanguageHint =
    'Μενού, κουμπιά και ετικέτες της εφαρμογής — ανεξάρτητα από τη γλώσσα εξάσκησης';
  readonly interfaceLanguageChanged = 'Η γλώσσα περιβάλλοντος άλλαξε';
  readonly searchLanguage = 'Αναζήτηση γλώσσας';
  readonly clearSearch = 'Εκκαθάριση αναζήτησης';
  readonly regionEuropeAmericas = 'Ευρώπη και Αμερική';
  readonly regionAsiaPacific = 'Ασία-Ειρηνικός';
  readonly regionMiddleEast = 'Μέση Ανατολή';
  readonly noMatchingLanguage = 'Δεν βρέθηκε γλώσσα';
  readonly voiceDataConsent = 'Συγκατάθεση για φωνητικά δεδομένα';
  readonly consentGrantedStatus =
    'Δόθηκε: η φωνή χρησιμοποιείται για αναγνώριση ομιλίας και αξιολόγηση προφοράς';
  /**
   * Withdrawing consent does not block the account: the question returns before the next call.
   * withdrawConsentMessage announces the same outcome before the user confirms, so both must
   * describe one behaviour.
   */
  readonly consentWithdrawnStatus = 'Ανακλήθηκε: θα σας ρωτήσουμε ξανά πριν από την επόμενη κλήση';
  readonly withdrawConsentTitle = 'Ανάκληση συγκατάθεσης για φωνητικά δεδομένα;';
  readonly withdrawConsentMessage =
    'Μετά την ανάκληση, θα σας ζητηθεί ξανά συγκατάθεση πριν από την επόμενη κλήση.';
  readonly withdraw = 'Ανάκληση';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew, like Arabic below, is written from right to left. An editor may display the quotes and
   * semicolon of such a line in a different order than they are stored, so it is better to judge
   * an edit by the stored characters than by appearance.
   */
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * Regional variants carry the region in brackets because the language name alone would not
   * separate them. The plain languageSpanish and languageChinese are shorter names, while Chinese
   * is split below into traditional and simplified script.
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
    'Αυτή η γλώσσα δεν καλύπτεται ακόμη από την αξιολόγηση προφοράς. Αυτή η κλήση δεν παράγει βαθμολογίες προφοράς και δεν εμφανίζει θερμικό χάρτη φωνημάτων ή μπάρες διαστάσεων. Τα σχόλια για τη γραμματική και τη συνομιλία δεν επηρεάζονται.';

  // Account deletion
  readonly deletionRequested = 'Ζητήθηκε διαγραφή';
  readonly dangerZone = 'Επικίνδυνη ζώνη';
  /**
   * The 30-day period returns in deletionRequestReceivedDetail and allDataRemovedDetail. It is a
   * commitment to the user, so the three texts and the actual removal schedule must agree.
   */
  readonly accountDeletionPermanentNote =
    'Η διαγραφή λογαριασμού είναι οριστική και δεν αναιρείται. Τα δεδομένα σας θα αφαιρεθούν εντός 30 ημερών.';
  readonly deleteAccountTitle = 'Διαγραφή λογαριασμού';
  readonly deleteAccountSubtitle = 'Οριστική αφαίρεση του λογαριασμού και των δεδομένων σας';
  readonly deleteAccountButton = 'Διαγραφή λογαριασμού';
  readonly actionIsPermanent = 'Αυτή η ενέργεια είναι οριστική';
  readonly deleteAccountWarning =
    'Μόλις διαγράψετε τον λογαριασμό σας, δεν υπάρχει επιστροφή. Βεβαιωθείτε ότι το θέλετε.';
  /**
   * Heads the list of what disappears with the account, and whatWeKeep heads the list of what
   * remains. A new kind of stored data belongs under one of the two, or the user gets an
   * incomplete picture before an irreversible step.
   */
  readonly deletedWithAccount = 'Διαγράφονται μαζί με τον λογαριασμό';
  readonly deletedProfileData = 'Όλα τα προσωπικά δεδομένα προφίλ';
  readonly deletedVoiceRecordings = 'Ηχογραφήσεις φωνής και ιστορικό συνομιλιών';
  readonly deletedScoresReports = 'Βαθμολογίες εξάσκησης και αναφορές προόδου';
  readonly deletedCustomCoaches = 'Ρυθμίσεις προσαρμοσμένων προπονητών';
  readonly deletedQuotaOrders = 'Υπόλοιπο χρόνου κλήσεων και ιστορικό παραγγελιών';
  readonly whatWeKeep = 'Τι διατηρούμε';
  readonly keptSecurityLogs = 'Αρχεία ασφαλείας διακομιστή (διατηρούνται βάσει νομικής υποχρέωσης)';
  readonly keptLegalData = 'Όσα δεδομένα απαιτεί η ισχύουσα νομοθεσία ή οι κανονισμοί';
  /**
   * Store subscriptions are not ended by deleting the account; the user must cancel them
   * separately. The line stands with the retained items because it describes something that
   * continues afterwards.
   */
  readonly keptStoreSubscriptions =
    'Οι συνδρομές στα καταστήματα εφαρμογών πρέπει να ακυρωθούν ξεχωριστά';
  /**
   * Ends with a colon, so the contact address has to be placed directly after it.
   * deletionFailedContact carries its address inside the sentence instead, and a changed address
   * must be edited there as well.
   */
  readonly youCanAlsoEmail = 'Μπορείτε επίσης να στείλετε email στο:';
  /**
   * The word DELETE stays in Latin capitals within the Greek sentence, because the user is asked
   * to type exactly these letters. Translating it would require the comparison with the typed
   * input to change too.
   */
  readonly typeDeleteToConfirm = 'Πληκτρολογήστε DELETE για επιβεβαίωση';
  deleteMyAccount(_arg: unknown): string {
    return `Διαγραφή του λογαριασμού μου`;
  }
  readonly deletionFailedContact =
    'Η διαγραφή απέτυχε — δοκιμάστε ξανά ή επικοινωνήστε στο support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Το αίτημα διαγραφής του λογαριασμού σας ελήφθη. Ο λογαριασμός και τα δεδομένα σας θα αφαιρεθούν οριστικά εντός 30 ημερών.';
  readonly requestSubmitted = 'Το αίτημα υποβλήθηκε';
  readonly deletionRequestReceived = 'Λάβαμε το αίτημα διαγραφής σας';
  /**
   * This and the two following headings describe the stages after a request: access ends, removal
   * is under way, everything is removed. Each has its own detail text, and the last one notes that
   * security logs are still kept.
   */
  readonly accountDisabled = 'Ο λογαριασμός απενεργοποιήθηκε';
  readonly accountDisabledDetail =
    'Ο λογαριασμός σας δεν είναι πλέον προσβάσιμος. Δεν μπορείτε να συνδεθείτε.';
  readonly dataRemovalInProgress = 'Αφαίρεση δεδομένων σε εξέλιξη';
  readonly dataRemovalDetail =
    'Οι ηχογραφήσεις φωνής, οι συνομιλίες, οι βαθμολογίες και οι προσαρμοσμένοι προπονητές διαγράφονται.';
  readonly allDataRemoved = 'Όλα τα δεδομένα αφαιρέθηκαν';
  readonly allDataRemovedDetail =
    'Εντός 30 ημερών. Τα αρχεία ασφαλείας διατηρούνται βάσει νομικών υποχρεώσεων.';
  readonly statusLabel = 'Κατάσταση';
  readonly processing = 'Σε επεξεργασία';
  readonly referenceLabel = 'Αριθμός αναφοράς';
  readonly requestedAt = 'Ώρα αιτήματος';
  readonly questions = 'Ερωτήσεις;';
  readonly backToHome = 'Πίσω στην αρχική';

  // App update
  readonly downloadPageOpenFailed = 'Δεν ήταν δυνατό να ανοίξει η σελίδα λήψης, ελέγξτε το δίκτυο';
  readonly cancelDownloadButton = 'Ακύρωση λήψης';
  readonly downloadFailedTapToRetry = 'Η λήψη απέτυχε, πατήστε για επανάληψη';
  /**
   * Appends ".x" to the argument, so it expects the major number alone: "3" gives "v3.x". A full
   * version such as "3.2" would read "v3.2.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Επαναφορά ειδοποιήσεων για v${majorVersion}.x`;
  }
  readonly installUpdate = 'Εγκατάσταση ενημέρωσης';
  /**
   * Expects a value from 0 to 100 that is already rounded, as 42 gives "42%" and 42.7 would be
   * printed with its fraction. A fraction such as 0.42 is not converted.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Λήψη ενημέρωσης · ${percent}%`;
  }
  readonly downloadingUpdate = 'Λήψη ενημέρωσης';
  readonly checkForUpdates = 'Έλεγχος για ενημερώσεις';
  currentVersion(version: string): string {
    return `Τρέχουσα έκδοση: ${version}`;
  }
  readonly upToDate = 'Έχετε την πιο πρόσφατη έκδοση';
  readonly updateCheckFailed = 'Ο έλεγχος ενημερώσεων απέτυχε, δοκιμάστε ξανά αργότερα';
  newVersionAvailableUpdateNow(version: string): string {
    return `Διατίθεται η νέα έκδοση ${version}. Ενημέρωση τώρα;`;
  }
  readonly importantUpdateAvailable = 'Διατίθεται σημαντική ενημέρωση';
  /**
   * Leaves no choice to postpone, which sets it apart from the optional update with updateLater
   * and skipThisVersionButton. It also prepares the user for the system's permission to install
   * unknown apps.
   */
  readonly forcedUpdateMessage =
    'Αυτή η έκδοση διορθώνει προβλήματα στις φωνητικές κλήσεις και στη σύνδεση. Πρέπει να κάνετε ενημέρωση για να συνεχίσετε. Ίσως χρειαστεί πρώτα να επιτρέψετε την εγκατάσταση άγνωστων εφαρμογών.';
  readonly updateLater = 'Αργότερα';
  readonly skipThisVersionButton = 'Παράλειψη αυτής της έκδοσης';
  readonly newVersionAvailable = 'Διατίθεται νέα έκδοση';
  readonly versionCurrent = 'Τρέχουσα';
  readonly versionLatest = 'Πιο πρόσφατη';
  /**
   * Describes one jump over several releases: a count of 4 means the update brings the
   * improvements of four versions at once. The colon form again avoids a separate singular.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Αναβάθμιση με μία κίνηση · εκδόσεις με βελτιώσεις: ${count}`;
  }
  /**
   * Adds the letter v itself, so the version must come without it; "v2.4.0" would show "vv2.4.0".
   * The same applies to verifyVersionBeforeInstall, updateReady and upgradedOldPackageCleaned, but
   * currentVersion and newVersionAvailableUpdateNow print the version bare.
   */
  whatsNewSince(version: string): string {
    return `Τι νέο υπάρχει από την v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Αυτόματη επαλήθευση μετά τη λήψη';
  readonly readyInstallNow = 'Έτοιμο · Εγκατάσταση τώρα';
  /**
   * The unit is printed once at the end, so both numbers must be in megabytes: "12,4" and "48,0"
   * give "12,4 / 48,0 MB". They are strings so that both can be shown with the same number of
   * decimals.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added, so the unit has to be in the argument: "1,2 MB" becomes "1,2 MB/s". This
   * differs from downloadProgressMb, where the unit is part of the text.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Υπόλοιπος χρόνος: περίπου ${duration}`;
  }
  readonly onMobileData = 'Με δεδομένα κινητής';
  readonly continueOnMobileData = 'Συνέχιση λήψης μέσω δεδομένων κινητής;';
  /**
   * States as fact that the hash matches, but compares nothing. It must therefore be used only
   * after the check has succeeded; any hash passed in, full or shortened, is shown with the same
   * claim.
   */
  packageVerifiedSha256(hash: string): string {
    return `Επαληθεύτηκε · το sha256 ${hash} ταιριάζει με την επίσημη έκδοση`;
  }
  /**
   * Reports two actions besides the failure: the package was deleted and a new download is
   * running. It should appear only when both are true, otherwise the user waits for a download
   * that never starts.
   */
  readonly packageVerificationFailed =
    'Το πακέτο απέτυχε στην επαλήθευση και διαγράφηκε. Γίνεται νέα λήψη…';
  readonly allowUnknownAppsHint =
    'Πρώτη εγκατάσταση: επιτρέψτε την «Εγκατάσταση άγνωστων εφαρμογών» στο μήνυμα του συστήματος';
  readonly installLaterPackageKept = 'Εγκατάσταση αργότερα · το πακέτο διατηρείται';
  readonly downloadInterrupted = 'Η λήψη διακόπηκε';
  readonly useBrowserInstead = 'Χρήση προγράμματος περιήγησης';
  verifyVersionBeforeInstall(version: string): string {
    return `Βεβαιωθείτε ότι πρόκειται για την v${version} πριν από την εγκατάσταση`;
  }
  readonly notEnoughStorage = 'Δεν υπάρχει αρκετός χώρος. Ελευθερώστε χώρο και δοκιμάστε ξανά';
  updateReady(version: string): string {
    return `Η ενημέρωση είναι έτοιμη · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Έγινε λήψη και επαλήθευση. Δεν χρειάζεται νέα λήψη';
  upgradedOldPackageCleaned(version: string): string {
    return `Αναβαθμίστηκε σε v${version} · το παλιό πακέτο διαγράφηκε`;
  }
  /**
   * The number of quiet days follows a colon, so 1 and 7 use the same wording. The text only
   * announces the period; the caller must apply the same number when it silences the reminder.
   */
  laterQuietForDays(days: number): string {
    return `Αργότερα · ημέρες χωρίς υπενθυμίσεις: ${days}`;
  }
  readonly checkingStatus = 'Έλεγχος…';
  /**
   * Promises that a download continues from where it stopped, so the partial file must still be
   * there. downloadRetryWaiting covers a lost connection where the next attempt comes without the
   * user's help.
   */
  readonly downloadProgressKept =
    'Η πρόοδος διατηρήθηκε. Η λήψη θα συνεχιστεί από εκεί που σταμάτησε';
  readonly downloadRetryWaiting = 'Η σύνδεση χάθηκε. Νέα προσπάθεια σε λίγο';
  readonly resumeDownload = 'Συνέχιση λήψης';
  readonly updateNow = 'Ενημέρωση τώρα';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Ο ήχος δεν είναι διαθέσιμος';
  /**
   * Returns the same text as minutesLong, and minutesCompact gives the tighter form: 5 is "5 λεπ."
   * here and "5λ" there. The abbreviation is the same for one minute and for many.
   */
  minutesShort(minutes: number): string {
    return `${minutes} λεπ.`;
  }
  readonly textLabel = 'Κείμενο';
  readonly notNow = 'Όχι τώρα';
  readonly moreOptions = 'Περισσότερες επιλογές';
  readonly checkBackLaterOrContactSupport =
    'Ελέγξτε ξανά αργότερα ή επικοινωνήστε με την υποστήριξη.';
  /**
   * Puts the Greek word for "reason" before the given text. The reason should therefore arrive
   * without a prefix of its own, unlike endReasonNoVoice, which already has one.
   */
  reasonLabel(reason: string): string {
    return `Αιτία: ${reason}`;
  }
  /**
   * Shares its wording with retry, ordersRetry and micStartRetry. The keys are independent, so a
   * new wording for one place does not reach the others.
   */
  readonly retryButton = 'Επανάληψη';
  readonly appTitle = 'Kelvaran';
  /**
   * A reserved word is allowed as a property name, so access with a dot works. It cannot become a
   * variable of the same name through destructuring; there it has to be renamed.
   */
  readonly delete = 'Διαγραφή';
  readonly submit = 'Υποβολή';
  hoursShort(hours: number): string {
    return `${hours} ώρ.`;
  }
  readonly submitting = 'Υποβολή…';
  readonly saveChanges = 'Αποθήκευση αλλαγών';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  readonly monthJan = 'Ιαν';
  readonly monthFeb = 'Φεβ';
  readonly monthMar = 'Μαρ';
  readonly monthApr = 'Απρ';
  readonly monthMay = 'Μαΐ';
  /**
   * June and July need four letters, since both would be "Ιου" if cut to three like most of the
   * other months. May keeps its diaeresis, which belongs to the Greek spelling.
   */
  readonly monthJun = 'Ιουν';
  readonly monthJul = 'Ιουλ';
  readonly monthAug = 'Αυγ';
  readonly monthSep = 'Σεπ';
  readonly monthOct = 'Οκτ';
  readonly monthNov = 'Νοε';
  readonly monthDec = 'Δεκ';
  /**
   * Equal to what minutesCompact returns for 0, so an empty duration and a calculated zero look
   * alike. If the unit letter changes, both have to change.
   */
  readonly zeroMinutesCompact = '0λ';
  /**
   * The compact forms only attach a unit letter and do not split larger values. For 125 minutes
   * the caller passes 2 here and 5 to minutesCompact, giving "2ώ" and "5λ"; 125 passed to
   * minutesCompact would read "125λ".
   */
  hoursCompact(hours: number): string {
    return `${hours}ώ`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}λ`;
  }
  /**
   * The last of the three compact units. For 90 seconds the caller splits first and combines "1λ"
   * with "30δ", as nothing here carries seconds over into minutes.
   */
  secondsCompact(seconds: number): string {
    return `${seconds}δ`;
  }
  readonly loadFailedCheckNetwork = 'Η φόρτωση απέτυχε, ελέγξτε το δίκτυο';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Lower case and feminine, so it fits inside a line beside a feminine noun and not as the start
   * of a sentence. Another gender would need a different word.
   */
  readonly noneLabel = 'καμία';
  /**
   * Identical to failedToLoad further down. loadFailedCheckNetwork adds the advice to check the
   * network, so it fits cases where the connection is the likely cause.
   */
  readonly loadFailed = 'Η φόρτωση απέτυχε';
  readonly done = 'Τέλος';
  readonly termsAndPrivacy = 'Όροι χρήσης και Πολιτική απορρήτου';
  readonly downloading = 'Λήψη…';
  readonly loadingLabel = 'Φόρτωση';
  deleteFailed(error: string): string {
    return `Η διαγραφή απέτυχε: ${error}`;
  }
  readonly connectionProblem = 'Πρόβλημα σύνδεσης, δοκιμάστε ξανά';
  readonly failedToLoad = 'Η φόρτωση απέτυχε';
  readonly voiceLabel = 'Φωνή';
  readonly retry = 'Επανάληψη';
  readonly cancel = 'Ακύρωση';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Η πληρωμή με Alipay δεν είναι διαθέσιμη, δοκιμάστε ξανά αργότερα';
  /**
   * The amount is shown as passed, after a separator dot, so it must already contain its currency.
   * It should be the same formatted amount the user saw before, because this title is the last
   * place to compare it before paying.
   */
  cardSdkTitle(amount: string): string {
    return `Πληρωμή με κάρτα · ${amount}`;
  }
  readonly cardSdkPay = 'Πληρωμή';
  readonly cardSdkProcessing = 'Σε επεξεργασία';
  readonly cardSdkFail = 'Αποτυχία';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Η συνεδρία σας έληξε. Συνδεθείτε ξανά.';
  readonly pageNotFound = 'Η σελίδα δεν βρέθηκε';
  /**
   * Completes the short heading pageNotFound with an explanation. It says only that no page exists
   * at the address, so it should not stand in for a page that exists but failed to load; the load
   * failure texts above cover that.
   */
  readonly pageNotFoundDetail = 'Δεν υπάρχει σελίδα σε αυτή τη διεύθυνση.';
}
