/*
 * Supplies the Malay wording of the app's interface as one class built on the shared localisation
 * base. Fixed sentences are readonly instance fields, while sentences with a variable part are
 * methods that place their arguments in a template string and return it. No method reads a field,
 * calls another method or keeps state, so calls can come in any order and equal arguments give
 * equal text. Callers do the formatting of durations, prices and times beforehand. What ties the
 * members together is shared facts: limits, minutes and button labels recur in several sentences
 * and have to be changed together.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Field initialisers run after super() returns, so code in the base constructor would not yet see
 * the Malay fields; the methods sit on the prototype and exist from the start. Template strings
 * insert arguments as they are, without escaping, and an undefined value would print as the word
 * "undefined". Parameters with a leading underscore keep a call's shape but do not enter the Malay
 * sentence.
 */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A caller may pass a more
   * specific name such as 'ms_MY'; it goes to the base class and leaves the strings below
   * untouched.
   */
  constructor(localeName = 'ms') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Pergi ke log masuk';
  /**
   * The same two words name the policy in privacyPolicy, consentNeverSold and termsAndPrivacy.
   * Keep the four in step, or a reader is sent to a document under a title that appears nowhere.
   */
  readonly privacyPolicyTitle = 'Dasar Privasi';
  readonly termsOfService = 'Terma Perkhidmatan';
  /**
   * States the minimum of 6 characters but checks nothing. newPasswordHint repeats the number, so
   * both change if the rule does.
   */
  readonly passwordMinLength = 'Kata laluan mestilah sekurang-kurangnya 6 aksara';
  readonly sendCode = 'Hantar kod';
  readonly resend = 'Hantar semula';
  /**
   * The code length of 6 digits is also promised in resetPasswordIntro.
   */
  readonly enterSixDigitCode = 'Masukkan kod 6 digit';
  readonly verificationCode = 'Kod pengesahan';
  /**
   * Three prompts cover the e-mail field: this one asks for a valid address, enterYourEmail simply
   * asks for one, and enterValidEmailFirst adds "dahulu" (first), for an action that has to wait
   * until the address is filled in.
   */
  readonly enterValidEmail = 'Sila masukkan e-mel yang sah';
  readonly enterYourEmail = 'Sila masukkan e-mel anda';
  readonly passwordResetSuccess = 'Kata laluan ditetapkan semula';
  readonly enterValidEmailFirst = 'Sila masukkan e-mel yang sah dahulu';
  readonly codeSentToEmail = 'Kod pengesahan telah dihantar ke e-mel anda';
  readonly welcomeBack = 'Selamat kembali';
  readonly createAccount = 'Cipta akaun';
  readonly nameFieldLabel = 'Nama';
  readonly enterYourName = 'Sila masukkan nama anda';
  readonly emailFieldLabel = 'E-mel';
  readonly password = 'Kata laluan';
  readonly enterYourPassword = 'Sila masukkan kata laluan anda';
  readonly noAccountRegister = 'Tiada akaun? Daftar';
  readonly haveAccountLogin = 'Sudah ada akaun? Log masuk';
  /**
   * Argument order matters, since both are strings and a swap would compile. With termsOfService
   * and privacyPolicyTitle passed in, the middle reads "Terma Perkhidmatan dan Dasar Privasi", and
   * the app's name after it completes the phrase.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Dengan meneruskan, anda bersetuju dengan ${terms} dan ${privacy} Kelvaran.`;
  }
  readonly countryRequired = 'Negara diperlukan';
  readonly autoFilledChange = 'diisi automatik · tukar';
  readonly resetPasswordTitle = 'Tetapkan semula kata laluan anda';
  /**
   * Carries three limits inside the prose: 6 digits, 5 minutes of validity and 10 codes a day for
   * one address. codesRemainingToday repeats the last two, and codesPerDayLimitNote and
   * codeLimitReached repeat the daily figure.
   */
  readonly resetPasswordIntro =
    'Masukkan e-mel yang anda gunakan semasa mendaftar dan kami akan menghantar kod pengesahan 6 digit. Kod sah selama 5 minit, dan setiap e-mel boleh menerima sehingga 10 kod sehari.';
  readonly email = 'E-mel';
  /**
   * Worded as a condition ("if this e-mail is registered"), so the message does not tell the user
   * whether an account exists. codeSentToEmail states outright that a code was sent, so the two
   * are not interchangeable.
   */
  readonly resetCodeSentIfRegistered =
    'Jika e-mel ini berdaftar, kod pengesahan telah dihantar (tiba dalam masa seminit — sila semak juga folder spam anda).';
  readonly codesPerDayLimitNote = 'Setiap e-mel boleh menerima sehingga 10 kod sehari.';
  /**
   * For accounts on the trial, which have no password; the sentence says there is nothing to
   * reset, so it takes the place of the reset steps rather than introducing them.
   */
  readonly trialAccountNoPassword =
    'Akaun percubaan tidak menggunakan kata laluan — tiada apa yang perlu ditetapkan semula.';
  readonly setNewPassword = 'Tetapkan kata laluan baharu';
  readonly newPasswordHint = 'Kata laluan baharu (sekurang-kurangnya 6 aksara)';
  readonly confirmNewPassword = 'Sahkan kata laluan baharu';
  readonly passwordsDontMatch = 'Kedua-dua kata laluan tidak sepadan';
  readonly passwordUpdatedSignIn =
    'Kata laluan log masuk anda telah dikemas kini. Sila log masuk dengan kata laluan baharu anda.';
  /**
   * Recommends signing out on other devices by hand. It makes no claim that other sessions were
   * ended, and should be reworded if a password change ever does that.
   */
  readonly passwordUpdatedOtherDevices =
    'Demi keselamatan, jika anda masih log masuk pada peranti lain, kami mengesyorkan anda log keluar di sana dan log masuk semula dengan kata laluan baharu anda.';
  /**
   * remaining is the number of codes still available, not the number sent: with 3 left the text
   * starts "Anda masih boleh menghantar 3/10 kod". The 10, the 60-second gap between sends and the
   * 5-minute validity are part of the sentence, so a change to those limits means editing this
   * text.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Anda masih boleh menghantar ${remaining}/10 kod untuk e-mel ini hari ini · satu penghantaran setiap 60 saat · kod sah selama 5 minit`;
  }
  /**
   * The sentence is the same for any argument, because the daily figure of 10 is written into it.
   */
  codeLimitReached(_limit: number): string {
    return `Had penghantaran kod hari ini untuk e-mel ini telah dicapai (10 dihantar)`;
  }
  /**
   * Names midnight as the moment the daily count starts again, without saying in which time zone.
   */
  readonly tryAgainTomorrow = 'Sila cuba lagi selepas 00:00 esok.';
  readonly forgotPassword = 'Lupa kata laluan?';
  readonly securityVerification = 'Pengesahan keselamatan';
  readonly loginButton = 'Log masuk';
  readonly registerButton = 'Daftar';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minit percuma apabila anda mendaftar';
  readonly trialFinished = 'Percubaan tamat';
  readonly signUpToContinue = 'Daftar untuk teruskan';
  /**
   * Two amounts meet here: the guest trial of 3 minutes and the 30 minutes given on registration.
   * signUpFreeMinutes and trialMinutesLeft also mention the 30, so a new offer has to be edited in
   * all three.
   */
  readonly trialUsedUpSignUp =
    'Percubaan 3 minit anda sudah habis. Daftar untuk terus berlatih dengan jurulatih yang sama dan dapatkan 30 minit lagi.';
  readonly tryBeforeSigningUp = 'Cuba sebelum mendaftar';
  /**
   * The argument is the trial time left, while the 30 is the fixed registration gift.
   * trialMinutesLeft(2) gives "Baki percubaan percuma 2 min · dapatkan 30 lagi apabila anda
   * mendaftar".
   */
  trialMinutesLeft(minutes: number): string {
    return `Baki percubaan percuma ${minutes} min · dapatkan 30 lagi apabila anda mendaftar`;
  }
  /**
   * Reads exactly like trialSecondsLeft(30). The fixed field suits a notice shown at that one
   * moment, the method a running count.
   */
  readonly thirtySecondsLeft = 'Tinggal 30 saat';
  trialSecondsLeft(seconds: number): string {
    return `Tinggal ${seconds} saat`;
  }
  /**
   * Separate messages for separate causes: here the trials allowed from one network are used up,
   * in dailyTrialsTaken those for the day, and in trialUsedUpSignUp the guest's own minutes.
   * Choosing the wrong one would give the user a false reason.
   */
  readonly networkTrialsUsedUp = 'Percubaan percuma daripada rangkaian ini sudah habis';
  readonly networkTrialsUsedUpSignUp =
    'Percubaan percuma pada rangkaian ini sudah habis — daftar untuk teruskan';
  readonly trialCallInProgress = 'Panggilan percubaan sedang berlangsung';
  readonly dailyTrialsTaken = 'Percubaan percuma hari ini sudah habis';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Sila log masuk / daftar sebelum membeli masa panggilan';
  readonly notLoggedIn = 'Belum log masuk';
  readonly recharge = 'Tambah nilai';
  readonly outOfTalkTime = 'Masa bercakap habis';
  /**
   * Takes a string as well as a number, so a caller can pass a range or a placeholder:
   * speakingPaceWpm('120-140') gives "Kelajuan bercakap (120-140 wpm)".
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Kelajuan bercakap (${wpm} wpm)`;
  }
  /**
   * duration arrives already formatted with its unit; a bare 12 would be printed without saying
   * minutes or seconds.
   */
  callTimeLeft(duration: string): string {
    return `Baki masa panggilan: ${duration}`;
  }
  readonly logout = 'Log keluar';
  readonly loadingCoaches = 'Memuatkan jurulatih…';
  readonly switchingPracticeLanguage = 'Menukar bahasa latihan…';
  readonly agentsLoadFailed = 'Gagal memuatkan jurulatih';
  readonly noAgentsAvailable = 'Tiada jurulatih tersedia';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} sz/p`;
  }
  readonly rechargeCredit = 'Tambah nilai';
  readonly limitedTimeOffer = 'Tawaran masa terhad';
  readonly lowTalkTime = 'Masa bercakap hampir habis';
  /**
   * The sentence says "kira-kira" (about), so the argument is an estimate and a rounded whole
   * number fits best. It ends as a question, which leaves the user free to start without topping
   * up.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Panggilan ini memerlukan kira-kira ${minutes} min — tambah nilai dahulu?`;
  }
  readonly myCoachesShort = 'Jurulatih saya';
  readonly continuePractice = 'Teruskan';
  readonly tabForYou = 'Untuk anda';
  readonly tabLevelMatch = 'Padan tahap';
  readonly tabNewCoaches = 'Jurulatih baharu';
  readonly tabAllCoaches = 'Semua jurulatih';
  readonly startCallButton = 'Mulakan panggilan';
  readonly freeCallTimeUsedUp = 'Masa panggilan percuma sudah habis — sila beli lagi';
  /**
   * Gives the same sentence as callTimeLeft under a second key, so the two places that use them
   * can be reworded independently. If the wording should stay uniform, edit both.
   */
  callTimeRemaining(duration: string): string {
    return `Baki masa panggilan: ${duration}`;
  }
  readonly myCoachesTab = 'Jurulatih saya';
  readonly createMyCoachButton = 'Cipta jurulatih saya';
  /**
   * The error text is appended unchanged, so whatever language or detail it holds is shown to the
   * user as it stands.
   */
  switchFailed(error: string): string {
    return `Gagal menukar: ${error}`;
  }
  /**
   * Expects a language name ready for display, such as one of the language fields below, rather
   * than a code: passing 'ja' would show "Ditukar: ja".
   */
  switchedTo(language: string): string {
    return `Ditukar: ${language}`;
  }
  readonly practiceLanguage = 'Bahasa latihan';
  /**
   * Practice languages are written in their own script and spelling, not in Malay, so learners
   * recognise them whatever the interface language is. They stay the same when the rest is
   * translated.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Popular';

  // Call page
  readonly checkYourMicrophone = 'Periksa mikrofon anda';
  /**
   * For a call in which no voice was heard: no quota is taken and the call does not count as
   * practice. realPracticeBilled is its opposite, for a call that is charged, so the two exclude
   * each other.
   */
  readonly noVoiceNoQuotaUsed =
    'Kami tidak mendengar suara anda semasa panggilan ini, jadi kuota tidak digunakan dan panggilan ini tidak dikira sebagai sesi latihan. Masa jeda juga percuma.';
  /**
   * Seconds are not converted: 90 gives "Dikembalikan: 90 saat", not a minute and a half.
   */
  refundedSeconds(seconds: number): string {
    return `Dikembalikan: ${seconds} saat`;
  }
  readonly callEnded = 'Panggilan tamat';
  readonly ringing = 'Berdering…';
  readonly connecting = 'Menyambung…';
  readonly loadingAgent = 'Memuatkan jurulatih…';
  readonly notCountedAsPractice = 'Tidak dikira sebagai latihan';
  readonly quotaDeductedThisCall = 'Kuota ditolak untuk panggilan ini';
  readonly agentLabel = 'Jurulatih';
  readonly goBack = 'Kembali';
  durationLabel(duration: string): string {
    return `Tempoh: ${duration}`;
  }
  readonly backToAgents = 'Kembali ke senarai jurulatih';
  readonly connected = 'Disambungkan';
  readonly agentIsSpeaking = 'Jurulatih sedang bercakap';
  readonly listening = 'Mendengar…';
  readonly error = 'Ralat';
  readonly reconnectingStatus = 'Menyambung semula…';
  readonly pausedWaitingForYou = 'Dijeda · menunggu anda';
  readonly mute = 'Senyap';
  readonly unmute = 'Nyahsenyap';
  readonly subtitles = 'Sari kata';
  readonly interruptButton = 'Celah';
  readonly hangUpLabel = 'Tamatkan';
  readonly topUpToContinue = 'Tambah nilai untuk meneruskan latihan anda.';
  readonly buyCallTimeShort = 'Beli masa panggilan';
  readonly voiceDataUsageTitle = 'Cara data suara anda digunakan';
  /**
   * Introduces the list of providers ("disenaraikan di bawah", listed below), so it needs the
   * consent lines after it. It also says it is shown before the first call, which ties the wording
   * to asking before any audio is uploaded.
   */
  readonly voiceConsentIntro =
    'Sebelum panggilan pertama anda, sila sahkan cara data suara anda dikendalikan. Apabila mikrofon dihidupkan, suara anda dimuat naik ke pelayan Kelvaran dan dikongsi dengan penyedia AI yang disenaraikan di bawah — hanya untuk menjalankan pelajaran anda.';
  /**
   * The consent lines come in pairs, one for processing in mainland China and one for Singapore,
   * covering recognition, AI replies and voice playback. Take all three from the same region; a
   * mixture would describe a data route that contradicts itself. Only the region after the second
   * recognition provider differs in this pair.
   */
  readonly consentSpeechRecognitionChina =
    'Pengecaman pertuturan — Deepgram (Amerika Syarikat) atau Alibaba Cloud DashScope (tanah besar China)';
  readonly consentSpeechRecognitionSingapore =
    'Pengecaman pertuturan — Deepgram (Amerika Syarikat) atau Alibaba Cloud DashScope (Singapura)';
  readonly consentAiRepliesChina =
    'Balasan AI — Alibaba Cloud DashScope / Qwen (tanah besar China)';
  readonly consentAiRepliesSingapore = 'Balasan AI — Alibaba Cloud DashScope / Qwen (Singapura)';
  readonly consentVoicePlaybackChina =
    'Main balik suara — Alibaba Cloud DashScope (tanah besar China)';
  readonly consentVoicePlaybackSingapore = 'Main balik suara — Alibaba Cloud DashScope (Singapura)';
  readonly consentNeverSold =
    'Tidak sekali-kali digunakan untuk pengiklanan dan tidak sekali-kali dijual. Butiran penuh dalam Dasar Privasi.';
  readonly privacyPolicy = 'Dasar Privasi';
  readonly agreeAndStart = 'Setuju dan mula';
  /**
   * Spells out a menu path made of settingsTitle and privacyAndData. Renaming either of those
   * labels means changing the path here, or users will look for an entry that does not exist.
   */
  readonly withdrawConsentHint =
    'Anda boleh menarik balik persetujuan pada bila-bila masa di Tetapan → Privasi dan data';
  readonly coachSpeaking = 'Jurulatih sedang bercakap';
  readonly idleHaventHeard = 'Sudah agak lama kami tidak mendengar suara anda…';
  /**
   * The total of 4 reminders is fixed in the text and the first argument is the current one:
   * idleNudgeCount(2, 4) gives "Peringatan 2/4". Counting should start at 1, as 0 would read
   * "0/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Peringatan ${nudge}/4`;
  }
  /**
   * Fits the silence timeline told by its neighbours: idleEightMinutes speaks of 8 minutes, this
   * adds about 2 more, and idlePausedAfter10Min reports the pause at 10. Moving one of these times
   * means rewording all three.
   */
  idlePauseSoon(_minutes: number): string {
    return `Dalam kira-kira 2 minit kami akan menjeda pemasa dan menunggu pengesahan anda.`;
  }
  readonly callPaused = 'Panggilan dijeda';
  readonly idlePausedAfter10Min =
    'Sudah 10 minit kami tidak mendengar suara anda. Pemasa dijeda — jurulatih anda menunggu anda kembali.';
  /**
   * elapsed is the paused time as ready text, for example "03:20", and may be refreshed by calling
   * the method again, since nothing is remembered between calls.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Tiada caj semasa dijeda · ${elapsed}`;
  }
  /**
   * Quotes the button label held in continueConversation. The quoted words must match that field
   * exactly, as the user is told to tap them.
   */
  readonly pausedTimeFreeExplanation =
    'Masa semasa dijeda tidak akan menggunakan kredit panggilan anda. Pemasaan bersambung apabila anda mengetik "Teruskan perbualan".';
  readonly continueConversation = 'Teruskan perbualan';
  readonly letsEndHere = 'Cukup setakat ini';
  /**
   * The 30-minute limit is fixed and the argument counts the pauses so far: 2 ends the sentence
   * with "2 jeda dalam panggilan ini". Malay nouns do not change for the plural, so 1 and 2 need
   * no separate forms.
   */
  autoHangUpRule(pauses: number): string {
    return `Panggilan ditamatkan secara automatik selepas 30 minit tanpa pengesahan, dicaj mengikut masa digunakan · ${pauses} jeda dalam panggilan ini`;
  }
  readonly callEndingSoon = 'Panggilan akan tamat secara automatik tidak lama lagi';
  /**
   * Warns at 25 minutes of pause. With the end set at 30 minutes in autoHangUpRule and
   * autoEndedExplanation, 5 minutes are left to confirm.
   */
  readonly paused25Minutes = 'Dijeda selama 25 minit tanpa pengesahan anda';
  /**
   * countdown is a formatted clock such as "04:59"; no unit is added after it.
   */
  autoHangUpIn(countdown: string): string {
    return `Tamat automatik dalam ${countdown}`;
  }
  /**
   * usedTime has to carry its own unit, because the words that follow it mean "of used time". The
   * promise is that an automatic end costs the same as hanging up, so pass the time used without
   * the pauses.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Selepas tamat automatik, anda akan dicaj ${usedTime} masa yang digunakan — sama seperti menamatkan panggilan sendiri.`;
  }
  /**
   * Says that the pause just ended is not counted, so the argument is the length of that pause and
   * not the talk time so far.
   */
  timerResumed(pausedTime: string): string {
    return `Pemasa bersambung · jeda ${pausedTime} tidak dikira`;
  }
  callPausedDuration(duration: string): string {
    return `Panggilan dijeda ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Panggilan tamat secara automatik';
  readonly autoEndedExplanation =
    'Tiada pengesahan selepas 30 minit dijeda, jadi panggilan ditamatkan secara automatik dan dicaj mengikut masa digunakan.';
  /**
   * First of the labels for the breakdown of a call's charge. Waiting while paused is marked as
   * not charged and the reminder voice as charged, so the two amounts need separate rows even
   * though both arise while the user is silent.
   */
  readonly billingActualDuration = 'Tempoh panggilan sebenar';
  readonly billingPausedWaiting = 'Jeda menunggu (tidak dicaj)';
  readonly billingNudgeVoice = 'Suara peringatan (dicaj)';
  readonly billingDeducted = 'Ditolak untuk panggilan ini';
  readonly connectionUnstableRetrying = 'Sambungan tidak stabil — mencuba semula…';
  readonly cantHearYou = 'Saya tidak dapat mendengar anda — sila periksa mikrofon/set kepala anda';
  /**
   * Only the attempt varies; the total of 5 is in the text. switchingAudioChannel(2, 5) ends with
   * "cubaan semula 2/5".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Menukar saluran audio · cubaan semula ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Tiada suara dikesan — panggilan akan tamat tidak lama lagi';
  readonly micMayBeFaulty = 'Mikrofon mungkin rosak. Anda hanya dicaj untuk masa sebenar.';
  readonly endReasonNoVoice = 'Sebab: tiada suara dikesan (mikrofon mungkin rosak)';
  /**
   * States that the charge follows actual talking time and that pauses are free. Meant for a
   * silent-looking call in which real practice was found after all, in contrast to
   * noVoiceNoQuotaUsed.
   */
  readonly realPracticeBilled =
    'Kami mengesan latihan sebenar dalam panggilan ini, jadi ia dicaj mengikut masa bercakap sebenar. Masa jeda adalah percuma.';
  /**
   * The note in brackets, "nothing used", is fixed and so fits a deduction of zero: 0 gives
   * "Ditolak untuk panggilan ini: 0 saat (tiada yang digunakan)". With a larger number the two
   * halves would disagree.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Ditolak untuk panggilan ini: ${seconds} saat (tiada yang digunakan)`;
  }
  readonly callEndedAutomatically = 'Panggilan tamat secara automatik';
  readonly talkTimeNet = 'Masa bercakap (bersih)';
  /**
   * The ×1 is part of the text, so this line describes a hint sound that was played once.
   */
  readonly hintSoundPlayed = 'Bunyi petunjuk dimainkan ×1';
  readonly micInterruptedRecovering = 'Mikrofon terganggu, sedang dipulihkan…';
  /**
   * Here both numbers come from the caller, so (2, 3) ends with "cubaan semula 2/3" and a new
   * retry limit needs no edit of the text.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Gagal membina semula laluan audio · cubaan semula ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Anomali tangkapan audio dalam panggilan ini';
  readonly recoveryAttemptsFailed =
    'Beberapa cubaan pemulihan gagal. Suara anda mungkin tidak sampai kepada jurulatih.';
  readonly retryCapture = 'Cuba tangkap semula';
  readonly endThisCall = 'Tamatkan panggilan ini';
  readonly audioRecovered = 'Audio pulih';
  readonly captureAnomalyTitle = 'Anomali tangkapan audio';
  readonly retryCallButton = 'Cuba panggil semula';
  /**
   * Announces 4 steps, which are the four title and detail pairs that follow: mute switch,
   * Bluetooth headset, microphone permission and redial. Adding or dropping a step means changing
   * the number. The last step only makes sense after the others, since it tests their result.
   */
  readonly noSoundChecklistIntro =
    'Kami tidak menerima sebarang bunyi daripada anda. Ikuti 4 langkah ini dan panggil semula — biasanya kurang daripada seminit.';
  readonly checkMuteSwitch = 'Periksa suis senyap dan kelantangan';
  readonly checkMuteSwitchDetail =
    'Pastikan suis senyap iPhone tidak dihidupkan dan kelantangan media tidak diturunkan sepenuhnya.';
  readonly disconnectHeadsets = 'Putuskan set kepala / mikrofon Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Set kepala Bluetooth mungkin sedang memegang saluran mikrofon — putuskan sambungannya, kemudian dail semula.';
  readonly allowMicAccess = 'Benarkan akses mikrofon';
  /**
   * Gives the path through the phone's own Settings app and mentions the iOS microphone mode Voice
   * Isolation, so the names follow the system's Malay wording and not this app's labels.
   */
  readonly allowMicAccessDetail =
    'Tetapan → Kelvaran → Mikrofon → Benarkan; pada iOS cuba juga matikan Pengasingan Suara.';
  readonly redialSelfCheck = 'Dail semula untuk semakan kendiri';
  /**
   * Quotes the opening words of cantHearYou. If that message is reworded, the quotation has to
   * follow, or the user cannot recognise the sign they are told to look for.
   */
  readonly redialSelfCheckDetail =
    'Jika masih tertera "Saya tidak dapat mendengar anda", panggilan ini tidak akan menggunakan masa tambahan.';
  readonly checkedRedialNow = 'Sudah disemak, dail semula sekarang';
  readonly maybeLaterShort = 'Nanti';
  readonly preparingMicrophone = 'Menyediakan mikrofon anda…';
  readonly preparingMicDetail =
    'Jurulatih anda hanya mula bercakap selepas mikrofon sedia — biasanya hanya beberapa saat.';
  /**
   * Covers the time before a call exists: nothing is counted and no call record is created.
   * micDidNotStart and micBusyDetail make the same promise, so these texts belong to failures that
   * happen before the record is made.
   */
  readonly preparingNotBilled =
    'Masa panggilan tidak dikira semasa persediaan · tiada rekod panggilan dicipta';
  readonly micDidNotStart = 'Mikrofon tidak bermula — tiada panggilan dibuat, tiada caj';
  /**
   * Two explanations are kept apart: here the recorder itself did not start, and in micBusyDetail
   * it was waited for but delivered no voice. Both point to another device or app holding the
   * microphone, but the second also assures the user that no time was charged.
   */
  readonly recorderStartFailedDetail =
    'Perakam tidak bermula dengan betul. Periksa sama ada fon kepala atau peranti Bluetooth sedang memegang mikrofon, kemudian cuba lagi.';
  readonly micBusyDetail =
    'Kami menunggu tetapi tidak mendengar suara anda — mikrofon mungkin sibuk atau diambil alih oleh aplikasi lain. Tiada rekod panggilan dicipta dan tiada masa dicaj.';
  readonly micStartRetry = 'Cuba lagi';
  readonly maybeLater = 'Mungkin lain kali';
  readonly liveTranslation = 'Terjemahan langsung';
  readonly translate = 'Terjemah';
  readonly translating = 'Menterjemah…';
  /**
   * Translations appear in the interface language, which is set separately from the practice
   * language.
   */
  readonly liveTranslationHint =
    'Balasan jurulatih akan memaparkan terjemahan dalam bahasa antara muka anda.';
  /**
   * Shown when the user speaks over the coach; the name is placed in mid-sentence, so an empty one
   * would leave a gap before "memberi giliran".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Anda mencelah — ${coachName} memberi giliran bercakap kepada anda`;
  }
  readonly openSettings = 'Buka Tetapan';
  /**
   * Sends the user to the system settings instead of asking again, so it fits the case where the
   * permission has already been refused; openSettings is the matching button text.
   */
  readonly micPermissionRationale =
    'Kelvaran memerlukan akses mikrofon supaya jurulatih dapat mendengar anda. Sila benarkan kebenaran mikrofon dalam tetapan sistem, kemudian cuba lagi.';
  readonly realtimeCallsUnsupportedNetwork =
    'Panggilan masa nyata tidak disokong pada rangkaian ini. Matikan proksi/VPN atau tukar rangkaian dan cuba lagi.';
  readonly unknownError = 'Ralat tidak diketahui';
  readonly outOfCallTime = 'Masa panggilan anda sudah habis — sila beli lagi untuk meneruskan.';
  readonly connectionInterrupted = 'Sambungan terganggu. Sila cuba lagi kemudian.';
  readonly connectionTimedOut = 'Sambungan tamat masa. Sila periksa rangkaian anda dan cuba lagi.';
  readonly somethingWentWrong = 'Ada sesuatu yang tidak kena';
  /**
   * The 8 minutes are fixed in the wording, so the argument has no effect on the result. It
   * belongs at that exact point of the silence, two minutes before the pause.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Sudah 8 minit kami tidak mendengar suara anda`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Keupayaan penilaian (mengikut bahasa)';
  /**
   * Labels for the four things an assessment can offer: prosody, syllables, phoneme names and
   * phoneme scores. Not every language has them all, which azureChineseCapabilityNote and
   * phonemeScoresOnlyNote explain to the user.
   */
  readonly capabilityProsody = 'Prosodi';
  readonly capabilitySyllables = 'Suku kata';
  readonly capabilityPhonemeNames = 'Nama fonem';
  readonly capabilityPhonemeScores = 'Skor fonem';
  readonly noPronunciationAssessmentForLanguage = 'Tiada penilaian sebutan untuk bahasa ini';
  readonly noPhonemeFeedbackYet = 'Belum ada maklum balas peringkat fonem';
  readonly utteranceDetails = 'Butiran ujaran';
  /**
   * Names the two conditions for a turn to be assessed: at least 3 words and at least 1 second,
   * both required. assessmentScopeExplanation repeats them and turnSkippedTooShort states the
   * reverse, so the thresholds change in three places.
   */
  readonly utteranceDetailsScopeHint =
    'Hanya giliran bercakap anda dengan ≥3 perkataan dan ≥1 saat dinilai · disusun mengikut masa';
  readonly weakPhonemes = 'Fonem lemah';
  readonly utteranceDetailsUnavailable = 'Butiran ujaran tidak tersedia';
  readonly callReportTitle = 'Laporan panggilan';
  readonly reportSkillBreakdown = 'Pecahan kemahiran';
  readonly phonemeHeatmapTitle = 'Peta haba fonem';
  readonly grammarCorrections = 'Pembetulan tatabahasa';
  readonly improvementSuggestions = 'Cadangan penambahbaikan';
  readonly vocabularySuggestions = 'Cadangan kosa kata';
  readonly home = 'Laman utama';
  readonly progressTitle = 'Kemajuan';
  readonly overallScoreLabel = 'Skor keseluruhan';
  /**
   * Just the first argument is shown: totalCalls(12, 3) gives "Jumlah panggilan: 12".
   */
  totalCalls(count: number, _second: number): string {
    return `Jumlah panggilan: ${count}`;
  }
  /**
   * Five praise lines run from best to weakest in the order written. The score limits between them
   * are not part of the text, so whoever picks a line decides where one band ends and the next
   * begins.
   */
  readonly scoreBandExcellent = 'Cemerlang! 🌟';
  readonly scoreBandGreat = 'Syabas! 👏';
  readonly scoreBandGood = 'Usaha yang baik 👍';
  readonly scoreBandKeepPracticing = 'Teruskan berlatih 💪';
  readonly scoreBandNeedsWork = 'Perlu diperbaiki 📚';
  readonly aiAssessed = 'Dinilai oleh AI';
  readonly derivedFromPronunciation = 'Diperoleh daripada analisis sebutan';
  readonly progressUnavailable = 'Kemajuan tidak tersedia';
  readonly noProgressLast30Days = 'Belum ada data kemajuan dalam 30 hari yang lalu';
  /**
   * For a user who is one call short of a curve. With no data at all in the period,
   * noProgressLast30Days is the fitting message.
   */
  readonly oneMoreCallFor30DayCurve =
    'Berlatih satu panggilan lagi untuk melihat lengkung 30 hari anda';
  readonly reportLoadFailed = 'Gagal memuatkan laporan';
  readonly goHomeButton = 'Ke laman utama';
  readonly reportThirtyDayProgress = 'Kemajuan 30 hari';
  readonly conversationReplay = 'Main semula perbualan';
  readonly noAudioRecorded = 'Tiada audio dirakam untuk panggilan ini';
  readonly playConversation = 'Main perbualan';
  readonly stop = 'Henti';
  readonly noTranscript = 'Tiada transkrip tersedia';
  readonly playingYourVoice = 'Sedang dimainkan: Suara anda';
  readonly playingAgent = 'Sedang dimainkan: Jurulatih';
  readonly yourVoice = 'Suara anda';
  readonly play = 'Main';
  readonly dimensionAccuracy = 'Ketepatan';
  readonly dimensionFluency = 'Kelancaran';
  readonly dimensionCompleteness = 'Kelengkapan';
  /**
   * Returns the bare label whatever is passed, unlike accuracy, fluency and completeness, which
   * are plain fields. It therefore has to be called with parentheses to get the text.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodi`;
  }
  /**
   * The weight of the lowest-scoring dimension when there are four: 0.4 for it and 0.2 for each of
   * the other three make 1.0.
   */
  readonly weightLowestDimension = 'pemberat 0.4 (dimensi terendah diberi pemberat)';
  readonly weightOtherDimension = 'pemberat 0.2';
  /**
   * The range 0.4–0.6 follows from weights that add up to 1 while each other dimension keeps 0.2.
   * With four dimensions the lowest gets 1 − 3 × 0.2 = 0.4, with three it gets 1 − 2 × 0.2 = 0.6.
   * The two short weight labels above must agree with this text.
   */
  readonly weightedFormulaExplanation =
    'Skor menggunakan formula berpemberat: dimensi dengan skor terendah membawa pemberat tertinggi (0.4–0.6) dan menjadi pendorong utama skor keseluruhan. Dimensi lain masing-masing berpemberat 0.2.';
  readonly fullHeatmap = 'Peta haba penuh';
  /**
   * The assessment did not run, so the missing score says nothing about the user's speech. Grammar
   * feedback is said to be unaffected. When the audio was examined and found silent,
   * silenceDetectedExplanation is the right text instead.
   */
  readonly noAudioAssessmentRan =
    'Tiada penilaian sebutan berasaskan audio dijalankan untuk panggilan ini, jadi tiada skor sebutan. Pembetulan tatabahasa dan cadangan tidak terjejas. Panggilan baharu akan mendapat skor dan peta haba fonem secara automatik sebaik sahaja perkhidmatan penilaian pulih.';
  readonly noScoreSuffix = '— tiada skor';
  readonly callNotScored = 'Panggilan ini tidak diberi skor';
  readonly weakestLine = 'Ayat paling lemah';
  readonly notAssessed = 'Tidak dinilai';
  /**
   * The exact opposite of the assessment rule: since both conditions are needed, failing either is
   * enough to be skipped. A turn of 5 words in 0.8 seconds is skipped, and so is one of 2 words in
   * 3 seconds.
   */
  readonly turnSkippedTooShort =
    'Dilangkau — kurang daripada 3 perkataan atau bawah 1 saat, tidak dinilai';
  readonly callNotAssessedForPronunciation = 'Sebutan dalam panggilan ini tidak dinilai';
  readonly noAssessableSpeech = 'Tiada pertuturan jelas yang boleh dinilai dikesan.';
  readonly notAssessedNoSpeech = 'Tidak dinilai · tiada pertuturan yang boleh dinilai';
  readonly whyNoPronunciationScore = 'Mengapa tiada skor sebutan?';
  readonly callNoEffectiveSpeech = 'Panggilan ini tidak mengandungi pertuturan yang boleh dinilai';
  /**
   * Claims that the audio was checked and held almost nothing but silence or background noise. It
   * should therefore follow an actual check, not merely a missing score.
   */
  readonly silenceDetectedExplanation =
    'Sistem telah menyemak audio panggilan ini: hampir kesemuanya senyap atau bunyi persekitaran, tanpa pertuturan jelas yang boleh dinilai. Oleh itu tiada skor sebutan dihasilkan, dan tiada maklum balas peringkat fonem.';
  readonly stayCloseToMicTip =
    '💡 Cuba bercakap dekat dengan mikrofon pada kelantangan biasa. Panggilan biasa anda yang seterusnya akan mendapat penilaian penuh secara automatik.';
  /**
   * Heading of the list of what the user still receives; notProvidedThisTime heads the opposite
   * list. The provided… and missing… fields are their entries, and an item should appear under one
   * heading, not both.
   */
  readonly stillProvidedThisTime = 'Masih disediakan kali ini';
  readonly notAffected = 'Tidak terjejas';
  readonly providedSummaryAndFeedback = 'Ringkasan perbualan dan maklum balas jurulatih';
  readonly providedConversationReplay = 'Main semula perbualan (audio + sari kata)';
  readonly notProvidedThisTime = 'Tidak disediakan kali ini';
  readonly missingOverallAndDimensionScores = 'Skor sebutan keseluruhan dan skor empat dimensi';
  readonly missingPhonemeHeatmap = 'Peta haba fonem dan lencana fonem lemah';
  readonly missingPerUtteranceDetail = 'Butiran sebutan setiap ujaran';
  readonly noPerUtteranceScores = 'Tiada skor setiap ujaran untuk dipaparkan';
  readonly detailEntryUnavailable =
    'Tiada pertuturan yang boleh dinilai — butiran tidak dapat dibuka';
  readonly assessmentCoveredAllSpeech = '✓ Penilaian ini meliputi semua pertuturan anda';
  /**
   * The wording promises an average weighted by speaking time, not a plain one. For example, a
   * 9-second turn scored 80 and a 1-second turn scored 60 would combine to 78, where a plain
   * average gives 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Skor sesi menggabungkan ${turns} giliran yang layak, diberi pemberat mengikut tempoh pertuturan`;
  }
  /**
   * Covered turns come first and the total second: (4, 9) reads "meliputi 4 / 9 giliran". Both are
   * numbers, so a swap would not be caught by the compiler.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Penilaian separa · meliputi ${covered} / ${total} giliran`;
  }
  readonly onlyPartAssessed = '⚠ Hanya sebahagian pertuturan anda dinilai';
  /**
   * speechPercent is already a percentage, as the sign is added here: pass 35, not 0.35. The
   * opening says that most turns were left out, so the text suits a call in which fewer than half
   * were assessed.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Dalam panggilan ini, kebanyakan giliran tidak dapat dimasukkan dalam penilaian sebutan kerana segmen audionya tidak sejajar dengan teks atau terlalu pendek. Skor di bawah hanya mewakili ${assessedTurns} giliran yang dinilai (kira-kira ${speechPercent}% daripada masa pertuturan anda) — bukan keseluruhan panggilan.`;
  }
  readonly assessedSpeechTimeCoverage = 'Liputan masa pertuturan yang dinilai';
  readonly basedOnAssessedTurns = '(berdasarkan giliran yang dinilai)';
  /**
   * Explains the colours as well as the sample size: greener is more accurate and orange-red marks
   * a score under 60. The 60 has to match the limit used to colour the map.
   */
  heatmapSampleLimited(turns: number): string {
    return `Sampel kali ini hanya daripada ${turns} giliran yang dinilai — liputan terhad; lebih hijau bermaksud sebutan lebih tepat, jingga-merah menandakan titik lemah (<60).`;
  }
  readonly assessedTurns = 'Giliran dinilai';
  readonly notIncludedTurns = 'Giliran tidak dimasukkan';
  readonly speechTimeCoverage = 'Liputan masa pertuturan';
  readonly coveredSpeechTime = 'Masa pertuturan diliputi';
  /**
   * The long form of the scope rule. It also tells the user that skipped turns get no invented
   * score, so a skipped turn should be shown as not assessed rather than as 0.
   */
  readonly assessmentScopeExplanation =
    'Skop: hanya giliran bercakap anda dengan ≥3 perkataan DAN ≥1 saat masuk ke penilaian sebutan, disusun mengikut tempoh; skor sesi menggabungkan giliran yang layak dengan pemberat tempoh pertuturan. Giliran di bawah ambang atau dengan audio tidak sejajar dilangkau dengan jujur — tiada skor rekaan.';
  /**
   * Concerns Chinese alone: phoneme names and scores are offered, while syllable groups and
   * prosody are not shown. phonemeScoresOnlyNote is for languages where the names are missing too.
   */
  readonly azureChineseCapabilityNote =
    'Azure menyediakan nama fonem (SAPI) dan skor fonem untuk bahasa Cina; kumpulan suku kata dan prosodi tidak disokong secara rasmi dan tidak dipaparkan di sini, serta tiada pintu masuk.';
  readonly phonemeScoresOnlyNote =
    'Bahasa ini hanya menyediakan skor fonem; label nama fonem tidak tersedia (had keupayaan rasmi).';
  readonly aiGenerated = 'Dijana AI';
  readonly reportAiGenerated = 'Laporan ini dijana oleh AI';
  readonly reportAiGeneratedDetail =
    'Dianalisis secara automatik daripada audio dan data sebutan panggilan ini. Untuk rujukan sahaja.';
  readonly aiFeedbackUnavailable = 'Maklum balas AI tidak tersedia untuk panggilan ini';
  /**
   * Keeps two results apart: the AI feedback failed, the pronunciation score stays valid. It also
   * says the feedback will be completed later without any action, which aiFeedbackBackfilledAt
   * then confirms.
   */
  readonly aiFeedbackFailedDetail =
    'Penjanaan gagal dan telah direkodkan. Skor sebutan anda masih sah. Maklum balas akan dilengkapkan secara automatik — tiada tindakan diperlukan.';
  readonly aiFeedbackGenerating = 'Menjana maklum balas AI… cuba semula automatik';
  /**
   * The limit of 3 attempts is fixed in the text; aiFeedbackAttempt(2, 3) gives "Cubaan 2 daripada
   * 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Cubaan ${attempt} daripada 3`;
  }
  readonly aiFeedbackBackfilled = 'Maklum balas AI telah dilengkapkan';
  /**
   * time is inserted just before the full stop, so pass a formatted date or time without
   * punctuation of its own.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Maklum balas AI gagal sebelum ini dan telah dilengkapkan secara automatik pada ${time}.`;
  }
  /**
   * Names the source of these suggestions, the call's text and pronunciation, because they stand
   * in for AI feedback. notAiFeedback is the label that keeps users from taking them for it.
   */
  readonly basicSuggestions = 'Cadangan asas (daripada teks panggilan dan sebutan)';
  readonly notAiFeedback = 'Bukan maklum balas AI';
  readonly nextCallPracticeThis = 'Panggilan seterusnya: latih ini';
  readonly tryOneMoreCall = 'Jom cuba satu panggilan lagi';
  readonly focusSkill = 'Kemahiran fokus';
  readonly wordsToUse = 'Perkataan untuk digunakan';
  /**
   * Used for going on to a further call, while tryAgainWith words the same step as a repeat. Both
   * end with the coach's name and add no quotation marks.
   */
  startCallWith(coachName: string): string {
    return `Mulakan panggilan dengan ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Cuba lagi dengan ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Rakan yang sama · pemanasan 5 min disyorkan';
  /**
   * Blames the missing focus on too little speech being heard and asks for another call, so it is
   * not a general error message.
   */
  readonly noFocusFromCall =
    'Kami tidak dapat memilih fokus daripada panggilan ini — kami kurang mendengar suara anda. Satu panggilan lagi dan kami akan mencari apa yang perlu dilatih.';
  readonly holdMicCloseTip = 'Petua: dekatkan butang mikrofon dan bercakap dengan lebih kuat';

  // Progress dashboard
  readonly noProgressDataYet = 'Belum ada data kemajuan';
  readonly learningCenter = 'Pusat pembelajaran';
  readonly makeCallToUnlockReport =
    'Buat panggilan untuk membuka laporan pembelajaran peribadi anda';
  readonly learningCenterStartCall = 'Mulakan panggilan';
  readonly yourLearningCenter = 'Pusat pembelajaran anda';
  readonly weeklyStreak = 'Rentetan mingguan';
  readonly skillBreakdown = 'Pecahan kemahiran anda';
  readonly phonemeFocus = 'Fokus fonem';
  readonly recentCalls = 'Panggilan terkini';
  readonly callsLabel = 'Panggilan';
  readonly practice = 'Latihan';
  readonly streak = 'Rentetan';
  readonly level = 'Tahap';
  readonly dashboardLoadFailed = 'Gagal memuatkan papan pemuka';
  readonly thirtyDayProgress = 'Kemajuan 30 hari lepas';
  readonly skillOverall = 'Keseluruhan';
  readonly skillAccuracy = 'Ketepatan';
  readonly skillFluency = 'Kelancaran';
  readonly recommendedTraining = 'Latihan disyorkan';
  readonly startPractice = 'Mula berlatih';
  readonly noCallsYet = 'Belum ada panggilan';
  readonly startPracticeCallHint = 'Mulakan panggilan latihan untuk melihatnya di sini!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Jurulatih yang dilaporkan atas sebab ini akan disembunyikan serta-merta semasa disemak.';
  readonly createCoach = 'Cipta jurulatih';
  readonly reportThisCoachTitle = 'Laporkan jurulatih ini';
  readonly reportCoachIntro =
    'Beritahu kami apa masalah jurulatih ini. Laporan anda terus dihantar kepada pasukan moderasi kami.';
  /**
   * Reasons a user can choose when reporting a coach, with "Lain-lain" (other) last as the
   * catch-all. They are display texts; keep whatever value is sent with a report independent of
   * them, as they change with the language.
   */
  readonly reportReasonInappropriate = 'Kandungan tidak sesuai';
  readonly reportReasonOffensive = 'Menyinggung atau berunsur kebencian';
  readonly reportReasonSexual = 'Kandungan seksual atau eksploitasi';
  readonly reportReasonViolence = 'Keganasan atau ugutan';
  readonly reportReasonSpam = 'Spam atau mengelirukan';
  readonly reportReasonOther = 'Lain-lain';
  readonly reportAddDetails = 'Tambah butiran (pilihan)';
  /**
   * Shows the characters typed against a limit of 500: 120 gives "120/500". The text displays the
   * limit but does not enforce it, so the input field must use the same figure.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Hantar laporan';
  readonly reportSubmitted = 'Laporan dihantar';
  reportThanksNumber(reportNo: string): string {
    return `Terima kasih kerana membantu memastikan Kelvaran selamat. Nombor laporan anda ialah ${reportNo} dan pasukan kami akan mengambil tindakan seterusnya.`;
  }
  readonly reportInReview = 'Laporan sedang disemak';
  /**
   * For a repeated report that is still waiting for review; it tells the user not to send it
   * again. alreadyReportedOnIt is for one the team is already handling. Both need the number of
   * the earlier report, not a new one.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Anda sudah melaporkan jurulatih ini. Laporan ${reportNo} sedang disemak — tidak perlu menghantarnya lagi.`;
  }
  readonly alreadyReported = 'Sudah dilaporkan';
  alreadyReportedOnIt(reportNo: string): string {
    return `Anda sudah melaporkan jurulatih ini (${reportNo}). Pasukan kami sedang menguruskannya.`;
  }
  readonly reportSubmitFailed = 'Tidak dapat menghantar laporan anda. Sila cuba lagi kemudian.';
  readonly deleted = 'Dipadam';
  deleteCoachConfirm(coachName: string): string {
    return `Padam "${coachName}"?`;
  }
  readonly deleteCoach = 'Padam jurulatih';
  shareFailed(error: string): string {
    return `Gagal berkongsi: ${error}`;
  }
  /**
   * Sharing is not immediate: other people see the coach after review. The four shareStatus…
   * labels name the stages: not shared, public, rejected and in review.
   */
  readonly sharedForPublicListing =
    'Dikongsi untuk senarai awam — boleh dilihat oleh orang lain selepas disemak';
  readonly edit = 'Sunting';
  readonly shareStatusNotShared = 'Tidak dikongsi';
  readonly shareStatusPublic = 'Awam';
  readonly shareStatusRejected = 'Ditolak semasa semakan';
  readonly shareStatusInReview = 'Sedang disemak';
  readonly myCoaches = 'Jurulatih saya';
  readonly noCustomCoachesYet = 'Belum ada jurulatih tersuai';
  readonly sharePublicly = 'Kongsi secara awam';
  readonly coachUpdated = 'Jurulatih dikemas kini';
  readonly coachCreated = 'Jurulatih dicipta';
  saveFailed(error: string): string {
    return `Gagal menyimpan: ${error}`;
  }
  readonly loginRequired = 'Perlu log masuk';
  readonly loginToCreateCoach = 'Log masuk untuk mencipta jurulatih peribadi anda sendiri.';
  readonly editCoach = 'Sunting jurulatih';
  readonly createMyCoach = 'Cipta jurulatih saya';
  readonly coachName = 'Nama';
  readonly coachNameHint = 'Namakan jurulatih anda, cth. "Lily Penemu Duga"';
  readonly enterName = 'Sila masukkan nama';
  readonly coachScenario = 'Senario';
  readonly coachScenarioHint =
    'Terangkan situasi perbualan dalam satu baris, cth. temu duga olok-olok dalam bahasa Inggeris';
  readonly coachPersonality = 'Personaliti';
  readonly coachPersonalityHint = 'cth. sabar, kelakar, tegas';
  readonly coachSpeakingStyle = 'Gaya bercakap';
  readonly coachSpeakingStyleHint = 'cth. memberi galakan, ringkas dan terus terang';
  readonly reportThisCoach = 'Laporkan jurulatih ini';

  // Feedback
  readonly feedbackStatusShipped = 'Telah dilancarkan';
  /**
   * One of five stages of a feedback item. The refusal, feedbackStatusNotAdopted, stands further
   * down, apart from the others, and is easy to miss when the set is changed.
   */
  readonly feedbackStatusInDevelopment = 'Sedang dibangunkan';
  readonly feedbackStatusAdopted = 'Diterima pakai';
  readonly feedbackStatusSubmitted = 'Dihantar';
  readonly myFeedback = 'Maklum balas saya';
  readonly legacyScreenshotNote =
    'Tangkapan skrin daripada aplikasi versi lama · dipaparkan untuk keserasian';
  readonly imageAttachment = 'Lampiran imej';
  /**
   * Shown when compression was not enough to bring the image to 10MB. imageRulesHint states the
   * same limit, so the two figures go together.
   */
  readonly imageTooLargeAfterCompression =
    'Imej masih melebihi 10MB walaupun selepas dimampatkan. Sila pilih imej lain';
  /**
   * Promises that feedback images serve troubleshooting and are not made public. imagePrivacyNote
   * gives a shorter form of the promise, so a change in how images are used affects both.
   */
  readonly feedbackImagePrivacyNote =
    'Imej mungkin mengandungi maklumat peribadi. Sila sahkan sebelum menghantar. Imej maklum balas hanya digunakan untuk menyelesaikan masalah dan tidak akan didedahkan kepada umum.';
  readonly feedbackSentThanks = 'Maklum balas dihantar — terima kasih!';
  /**
   * Adds that the recording was kept, so use it when the audio really is still there to send
   * again. submitFailedCheckNetwork is the version without that assurance.
   */
  readonly submitFailedRecordingKept =
    'Gagal menghantar, sila periksa rangkaian anda dan cuba lagi (rakaman anda disimpan)';
  readonly submitFailedCheckNetwork = 'Gagal menghantar, sila periksa rangkaian anda dan cuba lagi';
  readonly feedbackDailyLimitReached = 'Anda telah mencapai had maklum balas hari ini';
  readonly feedbackStatusNotAdopted = 'Tidak diterima pakai';
  readonly noFeedbackYet = 'Belum ada maklum balas — kongsikan pendapat anda!';
  readonly feedbackDetail = 'Butiran maklum balas';
  readonly feedbackContent = 'Kandungan';
  readonly feedbackScreenshot = 'Tangkapan skrin';
  readonly statusTimeline = 'Garis masa status';
  readonly addImageOptional = 'Tambah imej (pilihan)';
  /**
   * The limit of one image also appears in chooseScreenshotHint, singleAttachmentCompressed and
   * imageRulesHint; allowing more would mean rewording them all.
   */
  readonly addImageHint =
    'Tambah 1 tangkapan skrin atau foto · PNG / JPEG · dimampatkan secara automatik';
  readonly singleAttachmentCompressed = 'Satu lampiran · dimampatkan';
  readonly replaceImage = 'Ganti imej';
  readonly addImage = 'Tambah imej';
  readonly imageRulesHint = 'Satu · pilihan · PNG / JPEG · dimampatkan automatik hingga ≤10MB';
  readonly chooseFromLibrary = 'Pilih daripada galeri foto';
  readonly chooseScreenshotHint = 'Pilih tangkapan skrin yang anda ambil (maks. 1)';
  readonly takePhoto = 'Ambil foto';
  readonly takePhotoHint = 'Ambil foto untuk menerangkan masalah';
  readonly imagePrivacyNote =
    'Imej mungkin mengandungi maklumat peribadi (cth. avatar atau sembang dalam tangkapan skrin). Sila semak semula sebelum menghantar. Imej hanya digunakan untuk mengenal pasti masalah.';
  readonly imageFormatUnsupported = 'Hanya imej PNG / JPEG disokong';
  /**
   * size brings its own unit, for example "840 KB", giving "840 KB · dimampatkan · sisi terpanjang
   * 1600px". The 1600 is fixed text and has to equal the longest side the compression really
   * produces.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · dimampatkan · sisi terpanjang 1600px`;
  }
  /**
   * Always speaks of one image with the transcript included, in line with the one-image limit, so
   * it suits feedback that carries both.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 imej dilampirkan · transkrip disertakan`;
  }
  readonly imageLoadFailed = 'Gagal memuatkan imej';
  readonly sendFeedback = 'Hantar maklum balas';
  readonly feedbackInputHint = 'Tulis cadangan atau masalah anda…';
  readonly reRecord = 'Rakam semula';
  /**
   * Takes text so that the caller controls the rounding: "48.2" gives "Dirakam (48.2 KB)". The
   * unit is added here.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Dirakam (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Tahan untuk bercakap';
  readonly recordingReleaseToStop = 'Merakam… lepaskan untuk berhenti';
  readonly screenshot = 'Tangkapan skrin';
  readonly micUnavailableCheckPermissions = 'Mikrofon tidak tersedia — sila periksa kebenaran';
  readonly feedback = 'Maklum balas';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Bayar dengan Alipay';
  readonly alreadyCredited = 'Sudah dikreditkan';
  /**
   * The plus sign is part of the text, so pass a positive number without a sign: 30 gives "+30 min
   * dikreditkan". plusMinutes is the same without the word for credited.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} min dikreditkan`;
  }
  readonly scanToPay = 'Imbas untuk bayar';
  readonly payByCard = 'Bayar dengan kad';
  /**
   * store is the display name of the app store, which lets one sentence serve several platforms.
   */
  storeUnreachable(store: string): string {
    return `Tidak dapat menghubungi ${store}. Produk tidak tersedia buat masa ini — sila cuba lagi.`;
  }
  readonly purchaseConfirmationFailed = 'Pengesahan pembelian gagal';
  /**
   * price should already hold the currency sign and the rounding; this adds just "/ jam" (per
   * hour).
   */
  pricePerHour(price: string): string {
    return `${price} / jam`;
  }
  readonly otherPaymentMethods = 'Kaedah pembayaran lain';
  /**
   * Reports a switch that has already taken place, away from Alipay.
   * cardPaymentNotAvailableUseAlipay goes the other way and asks the user to make the change, so
   * the two are not substitutes.
   */
  readonly alipayUnavailableSwitched =
    'Alipay tidak tersedia — ditukar kepada kaedah pembayaran lain';
  readonly cardPaymentNotAvailableUseAlipay =
    'Pembayaran kad belum tersedia untuk akaun anda — sila bayar dengan Alipay';
  readonly paymentResult = 'Keputusan pembayaran';
  readonly paymentBackToHome = 'Kembali ke laman utama';
  readonly confirmingPayment = 'Mengesahkan pembayaran…';
  readonly paymentSuccessful = 'Pembayaran berjaya';
  readonly paymentNotCompleted = 'Pembayaran tidak selesai';
  /**
   * A third outcome beside successful and not completed: the answer has not arrived yet. Keeping
   * it apart matters, since calling a pending payment failed could lead the user to pay twice.
   */
  readonly paymentResultPending = 'Keputusan belum diterima';
  readonly confirmingOrderWithProvider =
    'Sebentar — sedang mengesahkan pesanan anda dengan penyedia pembayaran';
  /**
   * Says "about", so a rounded figure is fine, and takes text as well as a number.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Kira-kira ${minutes} minit masa panggilan telah ditambah. Jom berlatih dengan jurulatih AI anda!`;
  }
  /**
   * Contains a real line break. HTML folds it into a space unless the element keeps line breaks,
   * for example with white-space: pre-line.
   */
  readonly noSuccessfulPaymentFound =
    'Tiada pembayaran berjaya ditemui. Jika anda sudah membayar, semak masa panggilan anda kemudian;\nhubungi sokongan jika ada pertanyaan.';
  readonly paymentNotConfirmedYet =
    'Pembayaran belum disahkan. Jika berjaya, kuota anda akan masuk dalam beberapa minit.';
  readonly paymentMethods = 'Kaedah pembayaran';
  readonly topUpTalkTime = 'Tambah nilai masa bercakap';
  pricesShownBy(store: string): string {
    return `Harga dipaparkan oleh ${store}`;
  }
  /**
   * The pack names hold their size as fixed text, from 30 minutes to 50 hours, so a new size needs
   * a new field. consumablePacksNote adds that a pack is used once and does not renew.
   */
  readonly pack30Minutes = 'Pek 30 minit';
  readonly pack1Hour = 'Pek 1 jam';
  readonly pack2Hours = 'Pek 2 jam';
  readonly pack5Hours = 'Pek 5 jam';
  readonly pack20Hours = 'Pek 20 jam';
  readonly pack50Hours = 'Pek 50 jam';
  readonly consumablePacksNote = 'Pek guna sekali. Tiada langganan atau pembaharuan automatik.';
  readonly addedAfterVerification = 'Ditambah ke akaun anda selepas pengesahan.';
  readonly processingPurchase = 'Memproses pembelian…';
  /**
   * Tells the user not to pay again, because the credit follows by itself once the purchase
   * settles. paidButVerificationFailed repeats that advice for a purchase that was paid but not
   * yet confirmed by the server.
   */
  readonly purchasePendingHangTight =
    'Sila tunggu — pembelian anda akan dikreditkan secara automatik apabila selesai. Anda tidak perlu membayar lagi.';
  readonly purchaseCanceled = 'Pembelian dibatalkan';
  readonly notChargedPickAnytime = 'Anda tidak dicaj. Pilih pek bila-bila masa.';
  readonly confirmingPurchase = 'Mengesahkan pembelian…';
  readonly paidButVerificationFailed =
    'Sudah dibayar, tetapi pengesahan pelayan gagal. Pesanan anda disimpan dan akan dikreditkan secara automatik — sila jangan beli lagi.';
  readonly purchaseConfirmNetworkError =
    'Ralat rangkaian semasa mengesahkan pembelian anda. Pesanan anda disimpan dan akan dikreditkan secara automatik.';
  /**
   * Assures the user that nothing was charged, so it is for store errors before payment. Once
   * money has been taken, purchaseConfirmNetworkError or paymentReceivedConfirmationDelayed tells
   * the true state.
   */
  storeErrorCode(code: string): string {
    return `Ralat kedai (kod ${code}). Anda tidak dicaj.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Pembayaran diterima. Pengesahan tertangguh — masa anda akan ditambah secara automatik tidak lama lagi.';
  readonly syncPurchases = 'Segerakkan pembelian';
  readonly syncingPurchases = 'Menyegerakkan pembelian…';
  readonly syncedNoPendingOrders = 'Disegerakkan. Tiada pesanan tertunda.';
  /**
   * count is the number of missed orders that were made good during a sync; with none,
   * syncedNoPendingOrders is the message to show.
   */
  compensatedMissingOrders(count: number): string {
    return `${count} pesanan yang tercicir telah dipampas.`;
  }
  readonly submittedForReviewSupport =
    'Dihantar untuk semakan. Pasukan sokongan akan menguruskannya dalam 1 hari bekerja.';
  readonly appStorePurchaseCredited = 'Pembelian App Store telah dikreditkan ke akaun anda';
  readonly purchaseAwaitingLink = 'Ada pembelian yang menunggu untuk dipautkan ke akaun anda';
  readonly purchaseComplete = 'Pembelian selesai';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved =
    'Pembelian ini telah dibayar balik dan pek telah dialih keluar.';
  /**
   * Explains why a refund cannot push the balance below zero. If 10 minutes of a refunded
   * 30-minute pack were used and no other time is left, the balance stops at 0 and the 10 minutes
   * are written off.
   */
  readonly refundExcessWrittenOff =
    'Jika masa sudah digunakan, lebihannya telah dihapus kira — baki anda tidak akan menjadi negatif.';
  readonly topUpButton = 'Tambah nilai';
  /**
   * Prepares the user for leaving the app: payment happens in the browser, and the return to this
   * page is promised to be automatic.
   */
  readonly browserCheckoutHint =
    'Anda akan menyelesaikan pembayaran dalam pelayar dan kembali ke halaman ini secara automatik';
  readonly buyCallTime = 'Beli masa panggilan';
  readonly paymentUrlEmpty = 'URL pembayaran kosong';
  paymentStartFailed(error: string): string {
    return `Gagal memulakan pembayaran: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Pembayaran kad tidak tersedia, sila cuba lagi kemudian';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Resit disimpan ke ${path}`;
  }
  readonly downloadReceiptButton = 'Muat turun resit';
  readonly topUpHistory = 'Sejarah tambah nilai';
  readonly topUpHistorySubtitle = 'Lihat pesanan tambah nilai lepas dan statusnya';
  /**
   * One form serves any number: "1 pesanan" and "5 pesanan" are both correct Malay.
   */
  ordersCount(count: number): string {
    return `${count} pesanan`;
  }
  /**
   * amount is formatted text with its currency, so totals in different currencies have to be dealt
   * with before the call.
   */
  ordersTotal(amount: string): string {
    return `Jumlah: ${amount}`;
  }
  readonly orderPaid = 'Dibayar';
  readonly orderPending = 'Belum selesai';
  /**
   * Goes with orderPaid, since an unpaid order has no payment time; createdAt can describe either
   * state.
   */
  paidAt(time: string): string {
    return `Dibayar pada ${time}`;
  }
  createdAt(time: string): string {
    return `Dicipta pada ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (kad)';
  readonly paymentMethodInAppPurchase = 'Pembelian dalam apl';
  /**
   * Labels itself as belonging to the test environment, so seeing it in a real user's history
   * would point to a wrongly recorded payment method.
   */
  readonly paymentMethodSimulated = 'Simulasi (persekitaran ujian sahaja)';
  orderNumber(orderNo: string): string {
    return `Pesanan ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transaksi ${transactionNo}`;
  }
  /**
   * The longest of the minute forms, with "minit" written in full; minutesShort and minutesCompact
   * use "min" for tighter places.
   */
  minutesLong(minutes: number): string {
    return `${minutes} minit`;
  }
  readonly loadingTopUpHistory = 'Memuatkan sejarah tambah nilai anda…';
  readonly noTopUpsYet = 'Belum ada tambah nilai';
  readonly receiptsSentToEmail =
    'Resit anda akan dihantar ke e-mel berdaftar anda selepas pembayaran.';
  readonly topUp = 'Tambah nilai';
  readonly ordersLoadFailed = 'Tidak dapat memuatkan pesanan';
  readonly ordersNotAffected = 'Pesanan dan kuota anda tidak terjejas.';
  readonly ordersRetry = 'Cuba lagi';
  readonly backToSettings = 'Kembali ke Tetapan';
  /**
   * Purchases billed by Apple show this in place of an amount and point to Apple's own purchase
   * history, so do not pair it with a price.
   */
  readonly billedViaApple =
    'Dicaj melalui akaun Apple anda. Jumlah tidak dipaparkan di sini — lihat sejarah pembelian Apple anda.';
  readonly inAppPurchase = 'Pembelian dalam apl';

  // Country and currency
  readonly countryRegion = 'Negara / rantau';
  readonly setNow = 'Tetapkan sekarang';
  /**
   * The currency appears once, but the sentence makes two statements about it: it is the country's
   * official one and prices are shown in it.
   */
  officialCurrencyInfo(currency: string): string {
    return `Mata wang rasmi: ${currency} — harga dipaparkan dalam mata wang ini.`;
  }
  readonly selectCountryOrRegion = 'Pilih negara atau rantau';
  /**
   * Shows the three forms a search may take: a country's name, its two-letter code and its
   * three-letter code, with Japan as the example.
   */
  readonly countrySearchFormatHint = 'Nama · JP · JPN';
  readonly allLabel = 'Semua';
  readonly countryPopular = 'Popular';
  readonly noMatchingCountry = 'Tiada negara yang sepadan';
  readonly unknownLabel = 'Tidak diketahui';
  readonly pricesInCountryCurrency = 'Harga dipaparkan dalam mata wang negara anda';
  /**
   * Code first, symbol in brackets: ('MYR', 'RM') gives "MYR (RM) · mengikut negara".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · mengikut negara`;
  }
  /**
   * A tap applies the country at once, without a separate save step, and prices change with it.
   * Adding a confirmation step would make this text untrue.
   */
  readonly tapCountryToApply =
    'Ketik negara untuk menggunakannya serta-merta — harga dikemas kini kepada mata wang rasmi negara tersebut.';
  /**
   * Four strings in a row, so the compiler cannot notice a wrong order. ('Malaysia', 'MY', 'MYR',
   * 'RM') gives "Negara ditetapkan kepada Malaysia (MY) · harga kini dalam MYR (RM)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Negara ditetapkan kepada ${country} (${countryCode}) · harga kini dalam ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first and the user's own second. ('USD', 'MYR') says
   * the charge is in USD, not MYR; swapped, it would tell the user the opposite of what happens.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Mata wang anda tidak disokong — anda akan dicaj dalam ${chargeCurrency}, bukan ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Bantu kami memaparkan harga dalam mata wang anda';
  readonly accountPredatesCountrySelection =
    'Akaun anda dicipta sebelum pemilihan negara diperkenalkan. Tetapkannya sekarang untuk membuka harga dalam mata wang tempatan.';
  /**
   * Sets out the rule for users: currency is derived from the country and cannot be chosen by
   * itself, while the plan and the remaining quota stay as they are when the country changes.
   */
  readonly currencyMatchesCountryExplanation =
    'Mata wang anda sentiasa sepadan dengan negara anda — menukar negara akan mengemas kini harga kepada mata wang rasmi negara baharu. Pelan dan baki kuota anda tidak akan berubah.';
  readonly setCountryInSettings = 'Tetapkan negara anda dalam Tetapan untuk menukar ini.';
  readonly setCountryForLocalPrices =
    'Tetapkan negara anda untuk melihat harga dalam mata wang tempatan — mata wang rasmi anda digunakan secara automatik.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Ikut sistem';
  /**
   * The language of menus and labels, not the one being practised; interfaceLanguageHint tells the
   * user so.
   */
  readonly interfaceLanguage = 'Bahasa antara muka';
  /**
   * The line break separates the first provider from the rest and needs a display that preserves
   * it. This version also lists usage and crash statistics, which the mainland China version does
   * not, so the two differ in more than the region.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Amerika Syarikat) — pengecaman pertuturan\nAlibaba Cloud DashScope / Qwen (Singapura) — pengecaman pertuturan, balasan AI, sintesis suara; Google Firebase Analytics (Amerika Syarikat) — statistik penggunaan dan ranap';
  readonly thirdPartyProvidersChina =
    'Deepgram (Amerika Syarikat) — pengecaman pertuturan\nAlibaba Cloud DashScope / Qwen (tanah besar China) — pengecaman pertuturan, balasan AI, sintesis suara';
  readonly thirdPartyAiProviders = 'Penyedia AI pihak ketiga';
  readonly privacyAndData = 'Privasi dan data';
  readonly settingsTitle = 'Tetapan';
  readonly contactSupport = 'Hubungi sokongan';
  readonly interfaceLanguageHint =
    'Menu, butang dan label aplikasi — berasingan daripada bahasa latihan anda';
  readonly interfaceLanguageChanged = 'Bahasa antara muka ditukar';
  readonly searchLanguage = 'Cari bahasa';
  readonly clearSearch = 'Kosongkan carian';
  /**
   * Headings that group the interface languages by region; each language belongs under one of the
   * three.
   */
  readonly regionEuropeAmericas = 'Eropah dan Amerika';
  readonly regionAsiaPacific = 'Asia Pasifik';
  readonly regionMiddleEast = 'Timur Tengah';
  readonly noMatchingLanguage = 'Tiada bahasa yang sepadan';
  readonly voiceDataConsent = 'Persetujuan data suara';
  /**
   * The two consent states are granted here and withdrawn in the next field. The withdrawn text,
   * like withdrawConsentMessage, promises a new question before the next call, so calls have to
   * depend on the stored consent.
   */
  readonly consentGrantedStatus =
    'Diberikan: suara digunakan untuk pengecaman pertuturan dan penilaian sebutan';
  readonly consentWithdrawnStatus =
    'Ditarik balik: anda akan ditanya semula sebelum panggilan seterusnya';
  readonly withdrawConsentTitle = 'Tarik balik persetujuan data suara?';
  readonly withdrawConsentMessage =
    'Selepas menarik balik persetujuan, anda akan diminta memberi persetujuan semula sebelum panggilan seterusnya.';
  readonly withdraw = 'Tarik balik';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  /**
   * Like the practice languages, these names are written in their own language and script. A user
   * stuck in an unfamiliar interface can still find their own, so do not translate them into
   * Malay.
   */
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * Where a language has regional variants, the region is in brackets and also in that language.
   * The plain "Español" is languageSpanish, in the practice group further up.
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
   * Traditional and Simplified Chinese are separate entries here, whereas the practice list has a
   * single languageChinese.
   */
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  /**
   * No score here is a matter of language coverage, not of the user's speech or a failed service.
   * Saying that the heat map and dimension bars are left out keeps an empty report from looking
   * broken.
   */
  readonly languageNotInAssessmentCoverage =
    'Bahasa ini belum termasuk dalam liputan penilaian sebutan. Panggilan ini tidak menghasilkan skor sebutan dan tidak memaparkan peta haba fonem atau bar dimensi. Maklum balas tatabahasa dan perbualan tidak terjejas.';

  // Account deletion
  readonly deletionRequested = 'Pemadaman dimohon';
  readonly dangerZone = 'Zon bahaya';
  /**
   * The 30-day period returns in deletionRequestReceivedDetail and allDataRemovedDetail. It is a
   * commitment to users, so the three must name the same period.
   */
  readonly accountDeletionPermanentNote =
    'Pemadaman akaun adalah kekal dan tidak boleh dibatalkan. Data anda akan dialih keluar dalam tempoh 30 hari.';
  readonly deleteAccountTitle = 'Padam akaun';
  readonly deleteAccountSubtitle = 'Alih keluar akaun dan data anda secara kekal';
  readonly deleteAccountButton = 'Padam akaun';
  readonly actionIsPermanent = 'Tindakan ini kekal';
  readonly deleteAccountWarning =
    'Sebaik sahaja akaun anda dipadam, tiada jalan untuk kembali. Sila pastikan anda benar-benar yakin.';
  /**
   * Heads the list of what disappears, made up of the five deleted… entries after its own title.
   * whatWeKeep heads the kept… entries, which tell the user what deletion does not cover.
   */
  readonly deletedWithAccount = 'Dipadam bersama akaun anda';
  readonly deletedProfileData = 'Semua data profil peribadi';
  readonly deletedVoiceRecordings = 'Rakaman suara dan sejarah perbualan';
  readonly deletedScoresReports = 'Skor latihan dan laporan kemajuan';
  readonly deletedCustomCoaches = 'Konfigurasi jurulatih tersuai';
  readonly deletedQuotaOrders = 'Kuota panggilan dan sejarah pesanan';
  readonly whatWeKeep = 'Apa yang kami simpan';
  readonly keptSecurityLogs = 'Log keselamatan pelayan (disimpan mengikut kewajipan undang-undang)';
  readonly keptLegalData =
    'Sebarang data yang dikehendaki oleh undang-undang atau peraturan yang terpakai';
  /**
   * Unlike the two entries before it, this is something the user still has to do: deleting the
   * account does not cancel a subscription held by the app store.
   */
  readonly keptStoreSubscriptions = 'Langganan gedung aplikasi perlu dibatalkan secara berasingan';
  /**
   * Ends with a colon and holds no address, so the address must be shown right after it.
   * deletionFailedContact, by contrast, has the address inside its sentence and needs an edit if
   * it changes.
   */
  readonly youCanAlsoEmail = 'Anda juga boleh menghantar e-mel ke:';
  /**
   * DELETE stays in English capitals inside the Malay sentence, as it is the word to be typed and
   * not wording to translate. It has to be the same word the confirmation compares with.
   */
  readonly typeDeleteToConfirm = 'Taip DELETE untuk mengesahkan';
  /**
   * A constant label, but a method, so it must be called; the argument leaves no trace in the
   * text.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Padam akaun saya`;
  }
  readonly deletionFailedContact =
    'Pemadaman gagal — sila cuba lagi atau hubungi support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Permintaan pemadaman akaun anda telah diterima. Akaun dan data anda akan dialih keluar secara kekal dalam tempoh 30 hari.';
  readonly requestSubmitted = 'Permintaan dihantar';
  readonly deletionRequestReceived = 'Kami telah menerima permintaan pemadaman anda';
  /**
   * Part of a sequence shown after the request: request submitted, account disabled, removal in
   * progress, all data removed. The account is closed early, while removal may take up to the
   * promised 30 days.
   */
  readonly accountDisabled = 'Akaun dinyahdayakan';
  readonly accountDisabledDetail =
    'Akaun anda tidak lagi boleh diakses. Anda tidak boleh log masuk.';
  readonly dataRemovalInProgress = 'Pengalihan data sedang dijalankan';
  readonly dataRemovalDetail =
    'Rakaman suara, perbualan, skor dan jurulatih tersuai sedang dibersihkan.';
  readonly allDataRemoved = 'Semua data dialih keluar';
  readonly allDataRemovedDetail =
    'Dalam tempoh 30 hari. Log keselamatan disimpan mengikut kewajipan undang-undang.';
  readonly statusLabel = 'Status';
  readonly processing = 'Sedang diproses';
  readonly referenceLabel = 'Rujukan';
  readonly requestedAt = 'Dimohon pada';
  readonly questions = 'Ada soalan?';
  readonly backToHome = 'Kembali ke laman utama';

  // App update
  readonly downloadPageOpenFailed =
    'Tidak dapat membuka halaman muat turun, sila periksa rangkaian anda';
  readonly cancelDownloadButton = 'Batalkan muat turun';
  readonly downloadFailedTapToRetry = 'Muat turun gagal, ketik untuk cuba lagi';
  /**
   * Adds both the "v" and the ".x", so pass the bare major number: '3' gives "Sambung semula
   * makluman untuk v3.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Sambung semula makluman untuk v${majorVersion}.x`;
  }
  readonly installUpdate = 'Pasang kemas kini';
  /**
   * Expects 0 to 100 and does not round; 42.7 would appear as "42.7%", so round before calling.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Memuat turun kemas kini · ${percent}%`;
  }
  readonly downloadingUpdate = 'Memuat turun kemas kini';
  readonly checkForUpdates = 'Semak kemas kini';
  /**
   * Adds no "v" before the version, and neither does newVersionAvailableUpdateNow. whatsNewSince,
   * updateReady and several others do, so pass plain numbers such as "2.3.0" throughout to avoid a
   * doubled letter.
   */
  currentVersion(version: string): string {
    return `Versi semasa: ${version}`;
  }
  readonly upToDate = 'Aplikasi anda sudah versi terkini';
  readonly updateCheckFailed = 'Semakan kemas kini gagal, sila cuba lagi kemudian';
  newVersionAvailableUpdateNow(version: string): string {
    return `Versi baharu ${version} tersedia. Kemas kini sekarang?`;
  }
  readonly importantUpdateAvailable = 'Kemas kini penting tersedia';
  /**
   * Gives fixed reasons for the forced update, problems with voice calls and sign-in, so it is
   * true just for releases that repair those. It says the update is needed to continue and so does
   * not go with updateLater or skipThisVersionButton.
   */
  readonly forcedUpdateMessage =
    'Versi ini membaiki masalah panggilan suara dan log masuk. Anda perlu mengemas kini untuk meneruskan. Anda mungkin perlu membenarkan pemasangan aplikasi tidak diketahui terlebih dahulu.';
  readonly updateLater = 'Nanti';
  readonly skipThisVersionButton = 'Langkau versi ini';
  readonly newVersionAvailable = 'Versi baharu tersedia';
  readonly versionCurrent = 'Semasa';
  readonly versionLatest = 'Terkini';
  /**
   * count is the number of versions brought together in one step, for a user who skipped several.
   */
  oneShotUpgradeVersions(count: number): string {
    return `Naik taraf sekali gus · penambahbaikan daripada ${count} versi`;
  }
  whatsNewSince(version: string): string {
    return `Apa yang baharu sejak v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Disahkan secara automatik selepas dimuat turun';
  readonly readyInstallNow = 'Sedia · Pasang sekarang';
  /**
   * Both figures are text without units, since MB is added once at the end: ('12.4', '48.0') gives
   * "12.4 / 48.0 MB". Use the same unit and rounding for both.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only "/s" is added, so the argument must hold the unit: "1.2 MB" gives "1.2 MB/s".
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  /**
   * Wraps a ready duration such as "3 min" as "Kira-kira 3 min lagi"; the word for "about" is
   * already included.
   */
  timeRemainingAbout(duration: string): string {
    return `Kira-kira ${duration} lagi`;
  }
  readonly onMobileData = 'Menggunakan data mudah alih';
  readonly continueOnMobileData = 'Teruskan memuat turun menggunakan data mudah alih?';
  /**
   * States that the checksum matches the official release, so it may be shown only after the
   * comparison has succeeded. A shortened hash keeps the line readable.
   */
  packageVerifiedSha256(hash: string): string {
    return `Disahkan · sha256 ${hash} sepadan dengan keluaran rasmi`;
  }
  /**
   * Describes two actions, the package being deleted and the download starting again, so both have
   * to happen when it is shown.
   */
  readonly packageVerificationFailed =
    'Pakej gagal disahkan dan telah dipadam. Memuat turun semula…';
  readonly allowUnknownAppsHint =
    'Pemasangan pertama: benarkan "Pasang apl tidak diketahui" dalam gesaan sistem';
  readonly installLaterPackageKept = 'Pasang kemudian · pakej disimpan';
  readonly downloadInterrupted = 'Muat turun terganggu';
  readonly useBrowserInstead = 'Guna pelayar sebagai ganti';
  /**
   * Asks the user to compare versions before installing, so pass the version that was offered for
   * download, not the one now running.
   */
  verifyVersionBeforeInstall(version: string): string {
    return `Pastikan versinya v${version} sebelum memasang`;
  }
  readonly notEnoughStorage = 'Storan tidak mencukupi. Kosongkan ruang dan cuba lagi';
  updateReady(version: string): string {
    return `Kemas kini sedia · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'Sudah dimuat turun dan disahkan. Tidak perlu memuat turun semula';
  /**
   * version is the one now installed, and the text also says that the old package was removed.
   */
  upgradedOldPackageCleaned(version: string): string {
    return `Dinaik taraf ke v${version} · pakej lama dibersihkan`;
  }
  /**
   * Tells the user how long the choice silences reminders: 7 gives "Nanti · tiada peringatan
   * selama 7 hari". The number should come from the same setting that delays the next reminder.
   */
  laterQuietForDays(days: number): string {
    return `Nanti · tiada peringatan selama ${days} hari`;
  }
  readonly checkingStatus = 'Menyemak…';
  /**
   * Promises that the download continues from where it stopped, so the partial file must be kept
   * when this is shown.
   */
  readonly downloadProgressKept =
    'Kemajuan disimpan. Muat turun akan bersambung dari tempat ia terhenti';
  readonly downloadRetryWaiting = 'Sambungan terputus. Akan dicuba semula sebentar lagi';
  readonly resumeDownload = 'Sambung muat turun';
  readonly updateNow = 'Kemas kini sekarang';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio tidak tersedia';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Teks';
  readonly notNow = 'Bukan sekarang';
  readonly moreOptions = 'Lagi pilihan';
  readonly checkBackLaterOrContactSupport = 'Sila semak semula kemudian atau hubungi sokongan.';
  reasonLabel(reason: string): string {
    return `Sebab: ${reason}`;
  }
  /**
   * Identical in wording to retry, ordersRetry and micStartRetry. They are separate keys, so
   * changing one leaves the other buttons as they were.
   */
  readonly retryButton = 'Cuba lagi';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Padam';
  readonly submit = 'Hantar';
  /**
   * Writes "jam" in full, while hoursCompact shortens it to "j": 2 gives "2 jam" here and "2 j"
   * there.
   */
  hoursShort(hours: number): string {
    return `${hours} jam`;
  }
  readonly submitting = 'Menghantar…';
  readonly saveChanges = 'Simpan perubahan';
  /**
   * The part after the dot is a Chinese ICP filing number. It is an identifier, not wording, so it
   * is carried over unchanged into this language.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Month names are the Malay short forms, and several differ from English: Mac, Mei, Ogo, Okt and
   * Dis. They are separate fields, so the caller maps a month number to a field; JavaScript's
   * getMonth() starts at 0 for January.
   */
  readonly monthJan = 'Jan';
  readonly monthFeb = 'Feb';
  readonly monthMar = 'Mac';
  readonly monthApr = 'Apr';
  readonly monthMay = 'Mei';
  readonly monthJun = 'Jun';
  readonly monthJul = 'Jul';
  readonly monthAug = 'Ogo';
  readonly monthSep = 'Sep';
  readonly monthOct = 'Okt';
  readonly monthNov = 'Nov';
  readonly monthDec = 'Dis';
  /**
   * Equals minutesCompact(0), so zero looks like any other value and does not need a special unit.
   */
  readonly zeroMinutesCompact = '0 min';
  hoursCompact(hours: number): string {
    return `${hours} j`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * The three compact forms print one unit each and convert nothing. For 3,725 seconds the caller
   * splits the value first into 1, 2 and 5, which gives "1 j", "2 min" and "5 s" to join as
   * needed.
   */
  secondsCompact(seconds: number): string {
    return `${seconds} s`;
  }
  readonly loadFailedCheckNetwork = 'Gagal memuatkan, sila periksa rangkaian anda';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'tiada';
  readonly loadFailed = 'Gagal dimuatkan';
  readonly done = 'Selesai';
  readonly termsAndPrivacy = 'Terma Perkhidmatan dan Dasar Privasi';
  readonly downloading = 'Memuat turun…';
  readonly loadingLabel = 'Memuatkan';
  deleteFailed(error: string): string {
    return `Gagal memadam: ${error}`;
  }
  readonly connectionProblem = 'Masalah sambungan, sila cuba lagi';
  readonly failedToLoad = 'Gagal dimuatkan';
  readonly voiceLabel = 'Suara';
  readonly retry = 'Cuba lagi';
  readonly cancel = 'Batal';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Pembayaran Alipay tidak tersedia, sila cuba lagi kemudian';
  /**
   * amount is a formatted price with its currency, placed after the dot in the title.
   */
  cardSdkTitle(amount: string): string {
    return `Pembayaran kad · ${amount}`;
  }
  readonly cardSdkPay = 'Bayar';
  readonly cardSdkProcessing = 'Sedang diproses';
  readonly cardSdkFail = 'Gagal';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Sesi anda telah tamat. Sila log masuk semula.';
  readonly pageNotFound = 'Halaman tidak ditemui';
  /**
   * Explains pageNotFound without repeating the address that was tried, so nothing from the URL is
   * placed in the text.
   */
  readonly pageNotFoundDetail = 'Tiada halaman di alamat ini.';
}
