/*
 * Holds the Indonesian wording of the app, from sign-in and calls to payments and updates, as one
 * flat set of named texts. Fixed wording sits in fields, read as plain properties; wording that
 * carries a value comes from a method that puts its arguments into a template and returns the
 * finished sentence. The methods read no instance state, so calls need no order and the same
 * arguments give the same text. Nothing here picks a message, formats a number or checks a limit:
 * callers do that and pass the results in.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The field initialisers of a subclass run after super() returns, so a text read inside the base
 * constructor would not yet have its Indonesian value. Once construction ends, fields live on the
 * instance and methods on the prototype. The difference shows at the call site: a field is read
 * without parentheses, a method needs them, so turning one into the other means changing its
 * callers too.
 */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives the locale name 'id'. Another name can
   * be passed, but it changes just what the base class receives; the Indonesian wording below
   * stays the same.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Ke halaman masuk';
  readonly privacyPolicyTitle = 'Kebijakan Privasi';
  readonly termsOfService = 'Ketentuan Layanan';
  /**
   * The minimum of 6 is plain text here and again in newPasswordHint. A change to the real
   * password rule has to be carried into both strings, because neither reads it from a setting.
   */
  readonly passwordMinLength = 'Kata sandi minimal 6 karakter';
  readonly sendCode = 'Kirim kode';
  readonly resend = 'Kirim ulang';
  /**
   * The six digits named here also appear in resetPasswordIntro. A different code length would
   * need both texts changed.
   */
  readonly enterSixDigitCode = 'Masukkan kode 6 digit';
  readonly verificationCode = 'Kode verifikasi';
  readonly enterValidEmail = 'Masukkan email yang valid';
  readonly enterYourEmail = 'Masukkan email Anda';
  readonly passwordResetSuccess = 'Kata sandi diatur ulang';
  readonly enterValidEmailFirst = 'Masukkan email yang valid terlebih dahulu';
  readonly codeSentToEmail = 'Kode verifikasi telah dikirim ke email Anda';
  readonly welcomeBack = 'Selamat datang kembali';
  readonly createAccount = 'Buat akun';
  readonly nameFieldLabel = 'Nama';
  readonly enterYourName = 'Masukkan nama Anda';
  readonly emailFieldLabel = 'Email';
  readonly password = 'Kata sandi';
  readonly enterYourPassword = 'Masukkan kata sandi Anda';
  readonly noAccountRegister = 'Belum punya akun? Daftar';
  readonly haveAccountLogin = 'Sudah punya akun? Masuk';
  /**
   * The product name follows the second argument directly, so privacy should be a phrase that can
   * take it. With termsOfService and privacyPolicyTitle the sentence ends "Ketentuan Layanan dan
   * Kebijakan Privasi Kelvaran." Swapping the two arguments still compiles, as both are strings,
   * but attaches the name to the terms instead.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Dengan melanjutkan, Anda menyetujui ${terms} dan ${privacy} Kelvaran.`;
  }
  readonly countryRequired = 'Negara wajib diisi';
  readonly autoFilledChange = 'terisi otomatis · ubah';
  readonly resetPasswordTitle = 'Atur ulang kata sandi';
  /**
   * Three limits are written into this sentence: 6 digits, 5 minutes of validity and 10 codes per
   * day for an email. codesPerDayLimitNote, codesRemainingToday and codeLimitReached repeat some
   * of them, so a changed limit means editing that whole group together or the reset screens will
   * contradict each other.
   */
  readonly resetPasswordIntro =
    'Masukkan email yang Anda gunakan saat mendaftar dan kami akan mengirim kode verifikasi 6 digit. Kode berlaku selama 5 menit, dan setiap email dapat menerima hingga 10 kode per hari.';
  readonly email = 'Email';
  /**
   * The wording is conditional on purpose of meaning: it says a code was sent if the email is
   * registered, and so gives the same answer for known and unknown addresses. codeSentToEmail
   * states the sending as a fact, so the two are not interchangeable.
   */
  readonly resetCodeSentIfRegistered =
    'Jika email ini terdaftar, kode verifikasi telah dikirim (tiba dalam satu menit — periksa juga folder spam Anda).';
  readonly codesPerDayLimitNote = 'Setiap email dapat menerima hingga 10 kode per hari.';
  /**
   * Trial accounts have no password, so this text tells the user that there is nothing to reset.
   * It closes the reset flow for them instead of leading on to the code step.
   */
  readonly trialAccountNoPassword =
    'Akun uji coba tidak menggunakan kata sandi — tidak ada yang perlu diatur ulang.';
  readonly setNewPassword = 'Atur kata sandi baru';
  readonly newPasswordHint = 'Kata sandi baru (minimal 6 karakter)';
  readonly confirmNewPassword = 'Konfirmasi kata sandi baru';
  readonly passwordsDontMatch = 'Kedua kata sandi tidak cocok';
  readonly passwordUpdatedSignIn =
    'Kata sandi masuk Anda telah diperbarui. Silakan masuk dengan kata sandi baru Anda.';
  readonly passwordUpdatedOtherDevices =
    'Demi keamanan, jika Anda masih masuk di perangkat lain, sebaiknya keluar dari sana lalu masuk lagi dengan kata sandi baru Anda.';
  /**
   * Only remaining reaches the sentence; the 10 after the slash is literal text, and the
   * underscore marks the argument that is not read. With 7 left the text begins "Hari ini Anda
   * masih bisa mengirim 7/10 kode". The 60-second gap between sends and the 5-minute validity are
   * fixed wording as well.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Hari ini Anda masih bisa mengirim ${remaining}/10 kode untuk email ini · satu kali kirim setiap 60 detik · kode berlaku selama 5 menit`;
  }
  /**
   * Like codesRemainingToday, this carries the daily 10 as literal text, so the sentence is the
   * same for whatever number is passed. It belongs to the moment when remaining has reached 0, and
   * tryAgainTomorrow tells the user when sending opens again.
   */
  codeLimitReached(_limit: number): string {
    return `Batas pengiriman kode hari ini untuk email ini telah tercapai (10 terkirim)`;
  }
  readonly tryAgainTomorrow = 'Silakan coba lagi setelah pukul 00:00 besok.';
  readonly forgotPassword = 'Lupa kata sandi?';
  readonly securityVerification = 'Verifikasi keamanan';
  readonly loginButton = 'Masuk';
  readonly registerButton = 'Daftar';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'Gratis 30 menit saat mendaftar';
  readonly trialFinished = 'Uji coba selesai';
  readonly signUpToContinue = 'Daftar untuk melanjutkan';
  /**
   * Two amounts are fixed in this text: the 3-minute trial that has just ended and the 30 minutes
   * gained by registering. Neither is calculated, so they have to agree with what the account is
   * really given.
   */
  readonly trialUsedUpSignUp =
    'Uji coba 3 menit Anda sudah habis. Daftar untuk terus berlatih dengan pelatih yang sama dan dapatkan 30 menit lagi.';
  readonly tryBeforeSigningUp = 'Coba sebelum mendaftar';
  /**
   * The argument fills the first number; the 30 is fixed. For 2 minutes left the result is "Sisa
   * uji coba gratis 2 mnt · dapatkan 30 lagi saat mendaftar". A fraction would be printed as it
   * is, so callers round before calling.
   */
  trialMinutesLeft(minutes: number): string {
    return `Sisa uji coba gratis ${minutes} mnt · dapatkan 30 lagi saat mendaftar`;
  }
  /**
   * Reads exactly like trialSecondsLeft(30). A change of wording in one needs the same change in
   * the other, or the countdown will alter its phrasing at the 30-second mark.
   */
  readonly thirtySecondsLeft = 'Sisa 30 detik';
  trialSecondsLeft(seconds: number): string {
    return `Sisa ${seconds} detik`;
  }
  /**
   * The limit described here belongs to the network and not to the person, which is why the text
   * speaks of "jaringan ini". dailyTrialsTaken covers the separate case where the free trials for
   * the day have run out.
   */
  readonly networkTrialsUsedUp = 'Uji coba gratis dari jaringan ini sudah habis';
  readonly networkTrialsUsedUpSignUp =
    'Uji coba gratis di jaringan ini sudah habis — daftar untuk melanjutkan';
  readonly trialCallInProgress = 'Panggilan uji coba sedang berlangsung';
  readonly dailyTrialsTaken = 'Uji coba gratis hari ini sudah habis';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Silakan masuk / daftar sebelum membeli waktu panggilan';
  readonly notLoggedIn = 'Belum masuk';
  readonly recharge = 'Isi ulang';
  readonly outOfTalkTime = 'Waktu bicara habis';
  /**
   * Accepts a number or ready-made text, so a range fits as well as a single pace: 120 gives
   * "Kecepatan bicara (120 wpm)" and '110-130' gives "Kecepatan bicara (110-130 wpm)".
   * wordsPerMinute takes the same input but returns the short form without the label.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Kecepatan bicara (${wpm} wpm)`;
  }
  /**
   * Expects a duration that is already formatted, because nothing here turns seconds into minutes.
   * callTimeRemaining returns the identical sentence under another name, so a rewording has to be
   * made in both places to stay consistent.
   */
  callTimeLeft(duration: string): string {
    return `Sisa waktu panggilan: ${duration}`;
  }
  readonly logout = 'Keluar';
  readonly loadingCoaches = 'Memuat pelatih…';
  readonly switchingPracticeLanguage = 'Mengganti bahasa latihan…';
  readonly agentsLoadFailed = 'Gagal memuat pelatih';
  readonly noAgentsAvailable = 'Tidak ada pelatih yang tersedia';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  /**
   * This is one of several fields with the text "Isi ulang", next to recharge, topUp and
   * topUpButton. They are independent strings, so editing one leaves the other labels as they
   * were.
   */
  readonly rechargeCredit = 'Isi ulang';
  readonly limitedTimeOffer = 'Penawaran terbatas';
  readonly lowTalkTime = 'Waktu bicara hampir habis';
  /**
   * The minutes are presented as an estimate ("sekitar"), so a rounded whole number fits best: 10
   * gives "Panggilan ini butuh sekitar 10 mnt — isi ulang dulu?".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Panggilan ini butuh sekitar ${minutes} mnt — isi ulang dulu?`;
  }
  readonly myCoachesShort = 'Pelatih saya';
  readonly continuePractice = 'Lanjutkan';
  readonly tabForYou = 'Untuk Anda';
  readonly tabLevelMatch = 'Sesuai level';
  readonly tabNewCoaches = 'Pelatih baru';
  readonly tabAllCoaches = 'Semua pelatih';
  readonly startCallButton = 'Mulai panggilan';
  readonly freeCallTimeUsedUp = 'Waktu panggilan gratis sudah habis — silakan beli lagi';
  callTimeRemaining(duration: string): string {
    return `Sisa waktu panggilan: ${duration}`;
  }
  readonly myCoachesTab = 'Pelatih saya';
  readonly createMyCoachButton = 'Buat pelatih saya';
  /**
   * This and switchedTo are the two endings of the wait announced by switchingPracticeLanguage.
   * The error is printed after the colon as received, so it should be readable text, in Indonesian
   * if the sentence is not to mix languages.
   */
  switchFailed(error: string): string {
    return `Gagal beralih: ${error}`;
  }
  switchedTo(language: string): string {
    return `Beralih ke ${language}`;
  }
  readonly practiceLanguage = 'Bahasa latihan';
  /**
   * Each language is named in its own script, so that its speakers can find it whatever the
   * interface language is. These names are therefore not translated into Indonesian, and they fit
   * as the argument of switchedTo: "Beralih ke Français".
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Populer';

  // Call page
  readonly checkYourMicrophone = 'Periksa mikrofon Anda';
  /**
   * Makes three promises at once: no quota used, the call not counted as practice, and paused time
   * free. It fits just those calls where no voice was heard; realPracticeBilled is the counterpart
   * for calls where speech was found and charged.
   */
  readonly noVoiceNoQuotaUsed =
    'Kami tidak mendengar suara Anda selama panggilan ini, jadi kuota tidak terpakai dan panggilan ini tidak dihitung sebagai sesi latihan. Waktu jeda juga gratis.';
  /**
   * Prints raw seconds without turning them into minutes, so 90 appears as "Dikembalikan: 90 dtk".
   * A caller that wants minutes has to use another text.
   */
  refundedSeconds(seconds: number): string {
    return `Dikembalikan: ${seconds} dtk`;
  }
  readonly callEnded = 'Panggilan berakhir';
  readonly ringing = 'Berdering…';
  readonly connecting = 'Menghubungkan…';
  readonly loadingAgent = 'Memuat pelatih…';
  readonly notCountedAsPractice = 'Tidak dihitung sebagai latihan';
  readonly quotaDeductedThisCall = 'Kuota yang terpotong pada panggilan ini';
  readonly agentLabel = 'Pelatih';
  readonly goBack = 'Kembali';
  durationLabel(duration: string): string {
    return `Durasi: ${duration}`;
  }
  readonly backToAgents = 'Kembali ke daftar pelatih';
  readonly connected = 'Terhubung';
  readonly agentIsSpeaking = 'Pelatih sedang berbicara';
  readonly listening = 'Mendengarkan…';
  readonly error = 'Kesalahan';
  readonly reconnectingStatus = 'Menghubungkan ulang…';
  readonly pausedWaitingForYou = 'Dijeda · menunggu Anda';
  readonly mute = 'Bisukan';
  readonly unmute = 'Aktifkan suara';
  readonly subtitles = 'Subtitel';
  readonly interruptButton = 'Sela';
  readonly hangUpLabel = 'Akhiri';
  readonly topUpToContinue = 'Isi ulang untuk melanjutkan latihan Anda.';
  readonly buyCallTimeShort = 'Beli waktu panggilan';
  readonly voiceDataUsageTitle = 'Cara data suara Anda digunakan';
  /**
   * Introduces the list of AI providers below it, as "penyedia AI di bawah ini" shows. Shown
   * without the consent lines for recognition, replies and playback, the sentence would point at
   * nothing.
   */
  readonly voiceConsentIntro =
    'Sebelum panggilan pertama Anda, harap konfirmasi cara data suara Anda ditangani. Saat mikrofon aktif, suara Anda diunggah ke server Kelvaran dan dibagikan kepada penyedia AI di bawah ini — hanya untuk menjalankan pelajaran Anda.';
  /**
   * The consent lines come in pairs that differ in the region where the cloud provider processes
   * the data: mainland China or Singapore. No choice is made here, so the caller has to take the
   * same region for recognition, replies and playback; mixing them would describe a data path that
   * does not match the service. Recognition names a second provider in the United States in both
   * versions.
   */
  readonly consentSpeechRecognitionChina =
    'Pengenalan ucapan — Deepgram (Amerika Serikat) atau Alibaba Cloud DashScope (Tiongkok daratan)';
  readonly consentSpeechRecognitionSingapore =
    'Pengenalan ucapan — Deepgram (Amerika Serikat) atau Alibaba Cloud DashScope (Singapura)';
  readonly consentAiRepliesChina = 'Balasan AI — Alibaba Cloud DashScope / Qwen (Tiongkok daratan)';
  readonly consentAiRepliesSingapore = 'Balasan AI — Alibaba Cloud DashScope / Qwen (Singapura)';
  readonly consentVoicePlaybackChina =
    'Pemutaran suara — Alibaba Cloud DashScope (Tiongkok daratan)';
  readonly consentVoicePlaybackSingapore = 'Pemutaran suara — Alibaba Cloud DashScope (Singapura)';
  /**
   * Points the reader to "Kebijakan Privasi", the same words as in privacyPolicy. Keep the two
   * identical, so that the user can recognise the link or page meant.
   */
  readonly consentNeverSold =
    'Tidak pernah digunakan untuk iklan dan tidak pernah dijual. Detail lengkap ada di Kebijakan Privasi.';
  readonly privacyPolicy = 'Kebijakan Privasi';
  readonly agreeAndStart = 'Setuju dan mulai';
  /**
   * The path in this hint is built from the wording of settingsTitle and privacyAndData. Renaming
   * either of them without editing this sentence would send users to a menu entry that no longer
   * carries that name.
   */
  readonly withdrawConsentHint =
    'Anda dapat menarik persetujuan kapan saja di Pengaturan → Privasi dan data';
  readonly coachSpeaking = 'Pelatih sedang berbicara';
  readonly idleHaventHeard = 'Sudah lama kami tidak mendengar suara Anda…';
  /**
   * The total of 4 reminders is literal text, and the second argument is not read. The second
   * reminder gives "Pengingat 2/4"; a count above 4 would still be printed, as in "Pengingat 5/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Pengingat ${nudge}/4`;
  }
  /**
   * The 2 minutes are fixed and fit the neighbouring texts: idleEightMinutes speaks of 8 silent
   * minutes and idlePausedAfter10Min of 10, and 8 + 2 = 10. Changing one of these three thresholds
   * means checking the other two.
   */
  idlePauseSoon(_minutes: number): string {
    return `Dalam sekitar 2 menit kami akan menjeda pengatur waktu dan menunggu konfirmasi Anda.`;
  }
  readonly callPaused = 'Panggilan dijeda';
  readonly idlePausedAfter10Min =
    'Sudah 10 menit kami tidak mendengar suara Anda. Pengatur waktu dijeda — pelatih Anda menunggu Anda kembali.';
  noChargeWhilePaused(elapsed: string): string {
    return `Tanpa biaya selama dijeda · ${elapsed}`;
  }
  /**
   * Quotes the button label "Lanjutkan percakapan" word for word. It has to stay equal to
   * continueConversation, or the explanation will name a button that the user cannot find.
   */
  readonly pausedTimeFreeExplanation =
    'Waktu selama jeda tidak memotong kredit panggilan Anda. Penghitungan waktu berlanjut saat Anda mengetuk "Lanjutkan percakapan".';
  readonly continueConversation = 'Lanjutkan percakapan';
  readonly letsEndHere = 'Cukup sampai di sini';
  /**
   * Mixes one fixed limit, 30 minutes without confirmation, with a count supplied by the caller.
   * For 2 pauses it ends "2 jeda dalam panggilan ini". The same 30 minutes appear in
   * autoEndedExplanation.
   */
  autoHangUpRule(pauses: number): string {
    return `Panggilan ditutup otomatis setelah 30 menit tanpa konfirmasi, ditagih sesuai waktu terpakai · ${pauses} jeda dalam panggilan ini`;
  }
  readonly callEndingSoon = 'Panggilan akan segera berakhir otomatis';
  /**
   * The 25 minutes here and the 30 in autoHangUpRule leave 30 - 25 = 5 minutes of warning before
   * the automatic end. autoHangUpIn is the text for that remaining time.
   */
  readonly paused25Minutes = 'Dijeda selama 25 menit tanpa konfirmasi Anda';
  /**
   * Expects the countdown as finished text, so '04:59' gives "Ditutup otomatis dalam 04:59". The
   * sentence does not update itself; each tick needs a new call.
   */
  autoHangUpIn(countdown: string): string {
    return `Ditutup otomatis dalam ${countdown}`;
  }
  /**
   * The argument is the used time and not a price, since the sentence continues with "waktu
   * terpakai". It also says that an automatic end costs the same as hanging up yourself, which has
   * to hold for the billing behind it.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Setelah ditutup otomatis, Anda akan ditagih ${usedTime} waktu terpakai — sama seperti menutup panggilan sendiri.`;
  }
  /**
   * Takes the length of the pause that has just ended and says that it is not counted. It agrees
   * with noChargeWhilePaused and billingPausedWaiting, which also describe waiting time as free.
   */
  timerResumed(pausedTime: string): string {
    return `Pengatur waktu berlanjut · jeda ${pausedTime} tidak dihitung`;
  }
  callPausedDuration(duration: string): string {
    return `Panggilan dijeda selama ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Panggilan berakhir otomatis';
  readonly autoEndedExplanation =
    'Tidak ada konfirmasi setelah 30 menit dijeda, sehingga panggilan diakhiri otomatis dan ditagih sesuai waktu terpakai.';
  /**
   * The next labels break a call into its parts, and the notes in brackets carry the billing rule:
   * waiting while paused is not billed, whereas the spoken reminders are. Moving a part from free
   * to billed means changing its label as well as the calculation.
   */
  readonly billingActualDuration = 'Durasi panggilan sebenarnya';
  readonly billingPausedWaiting = 'Menunggu saat dijeda (tidak ditagih)';
  readonly billingNudgeVoice = 'Suara pengingat (ditagih)';
  readonly billingDeducted = 'Terpotong pada panggilan ini';
  readonly connectionUnstableRetrying = 'Koneksi tidak stabil — mencoba lagi…';
  /**
   * redialSelfCheckDetail quotes the first half of this message, "Saya tidak bisa mendengar Anda",
   * to tell the user what to look for on a second call. A rewording here has to be repeated there.
   */
  readonly cantHearYou = 'Saya tidak bisa mendengar Anda — periksa mikrofon/headset Anda';
  /**
   * The 5 is part of the text, so just the attempt changes: the second try ends "percobaan ulang
   * 2/5". routeRebuildFailed differs in that it prints the maximum it is given.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Mengganti saluran audio · percobaan ulang ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Tidak ada suara terdeteksi — panggilan akan segera berakhir';
  readonly micMayBeFaulty =
    'Mikrofon mungkin bermasalah. Anda hanya ditagih untuk waktu sebenarnya.';
  readonly endReasonNoVoice = 'Alasan: tidak ada suara terdeteksi (mikrofon mungkin bermasalah)';
  readonly realPracticeBilled =
    'Kami mendeteksi latihan nyata dalam panggilan ini, jadi panggilan ditagih sesuai waktu bicara sebenarnya. Waktu jeda gratis.';
  /**
   * The note in brackets, "tidak ada yang terpakai", is fixed, so the sentence reads correctly for
   * 0 seconds: "Terpotong pada panggilan ini: 0 dtk (tidak ada yang terpakai)". A larger number
   * would contradict its own ending.
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Terpotong pada panggilan ini: ${seconds} dtk (tidak ada yang terpakai)`;
  }
  readonly callEndedAutomatically = 'Panggilan berakhir otomatis';
  readonly talkTimeNet = 'Waktu bicara (bersih)';
  readonly hintSoundPlayed = 'Suara petunjuk diputar ×1';
  readonly micInterruptedRecovering = 'Mikrofon terganggu, memulihkan…';
  /**
   * Both numbers come from the caller, unlike in switchingAudioChannel. Attempt 2 of 3 ends in
   * "percobaan ulang 2/3"; swapping the arguments compiles and would print 3/2.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Gagal membangun ulang jalur audio · percobaan ulang ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Anomali perekaman audio pada panggilan ini';
  readonly recoveryAttemptsFailed =
    'Beberapa upaya pemulihan gagal. Suara Anda mungkin tidak sampai ke pelatih.';
  readonly retryCapture = 'Coba rekam lagi';
  readonly endThisCall = 'Akhiri panggilan ini';
  readonly audioRecovered = 'Audio pulih';
  readonly captureAnomalyTitle = 'Anomali perekaman audio';
  readonly retryCallButton = 'Panggil ulang';
  /**
   * The number 4 counts the steps that follow: the mute switch, Bluetooth headsets, microphone
   * access and the redial. Adding or removing a step means updating this sentence too.
   */
  readonly noSoundChecklistIntro =
    'Kami tidak menerima suara apa pun dari Anda. Ikuti 4 langkah ini lalu panggil lagi — biasanya kurang dari satu menit.';
  readonly checkMuteSwitch = 'Periksa tombol senyap dan volume';
  readonly checkMuteSwitchDetail =
    'Pastikan tombol senyap iPhone tidak aktif dan volume media tidak di posisi paling rendah.';
  readonly disconnectHeadsets = 'Putuskan headset / mikrofon Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Headset Bluetooth mungkin sedang memakai saluran mikrofon — putuskan sambungannya, lalu panggil ulang.';
  readonly allowMicAccess = 'Izinkan akses mikrofon';
  /**
   * The path follows the system settings of the phone, not the settings page of this app, and
   * contains the product name as the system lists it. settingsTitle happens to use the same word
   * but has no link to this text.
   */
  readonly allowMicAccessDetail =
    'Pengaturan → Kelvaran → Mikrofon → Izinkan; di iOS coba juga matikan Isolasi Suara.';
  readonly redialSelfCheck = 'Panggil ulang untuk pemeriksaan mandiri';
  readonly redialSelfCheckDetail =
    'Jika masih muncul "Saya tidak bisa mendengar Anda", panggilan ini tidak akan memakan waktu tambahan.';
  readonly checkedRedialNow = 'Sudah dicek, panggil ulang sekarang';
  readonly maybeLaterShort = 'Nanti saja';
  readonly preparingMicrophone = 'Menyiapkan mikrofon Anda…';
  readonly preparingMicDetail =
    'Pelatih baru mulai berbicara setelah mikrofon siap — biasanya hanya beberapa detik.';
  /**
   * States that preparation costs nothing and leaves no call record. micDidNotStart and
   * micBusyDetail repeat that promise for the failed case, so they fit a stop before the call
   * begins and not a microphone that drops out in the middle of it.
   */
  readonly preparingNotBilled =
    'Waktu panggilan tidak dihitung selama persiapan · tidak ada catatan panggilan yang dibuat';
  readonly micDidNotStart = 'Mikrofon tidak menyala — tidak ada panggilan, tidak ada biaya';
  readonly recorderStartFailedDetail =
    'Perekam tidak menyala dengan benar. Periksa apakah headphone atau perangkat Bluetooth sedang memakai mikrofon, lalu coba lagi.';
  readonly micBusyDetail =
    'Kami sudah menunggu tetapi tidak mendengar suara Anda — mikrofon mungkin sedang sibuk atau dipakai aplikasi lain. Tidak ada catatan panggilan yang dibuat dan tidak ada waktu yang ditagih.';
  readonly micStartRetry = 'Coba lagi';
  readonly maybeLater = 'Nanti saja';
  readonly liveTranslation = 'Terjemahan langsung';
  readonly translate = 'Terjemahkan';
  readonly translating = 'Menerjemahkan…';
  readonly liveTranslationHint =
    'Balasan pelatih akan menampilkan terjemahan dalam bahasa antarmuka Anda.';
  /**
   * The coach's name stands in the middle of the sentence, so an empty string leaves a visible
   * gap: "Anda menyela —  memberi Anda giliran bicara".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Anda menyela — ${coachName} memberi Anda giliran bicara`;
  }
  readonly openSettings = 'Buka Pengaturan';
  readonly micPermissionRationale =
    'Kelvaran memerlukan akses mikrofon agar pelatih dapat mendengar Anda. Izinkan akses mikrofon di pengaturan sistem, lalu coba lagi.';
  readonly realtimeCallsUnsupportedNetwork =
    'Panggilan real-time tidak didukung di jaringan ini. Matikan proxy/VPN atau ganti jaringan, lalu coba lagi.';
  readonly unknownError = 'Kesalahan tidak dikenal';
  readonly outOfCallTime = 'Waktu panggilan Anda habis — silakan beli lagi untuk melanjutkan.';
  readonly connectionInterrupted = 'Koneksi terputus. Silakan coba lagi nanti.';
  readonly connectionTimedOut = 'Waktu koneksi habis. Periksa jaringan Anda lalu coba lagi.';
  readonly somethingWentWrong = 'Terjadi kesalahan';
  /**
   * The text carries its own 8 minutes and ignores the argument, yet this is a method, so it has
   * to be called with a value and not read like the fields around it.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Sudah 8 menit kami tidak mendengar suara Anda`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Kemampuan penilaian (per bahasa)';
  /**
   * The four capability labels name what pronunciation scoring can offer for a language: prosody,
   * syllables, phoneme names and phoneme scores. Support differs by language, and
   * azureChineseCapabilityNote and phonemeScoresOnlyNote explain cases where just some of them
   * apply.
   */
  readonly capabilityProsody = 'Prosodi';
  readonly capabilitySyllables = 'Suku kata';
  readonly capabilityPhonemeNames = 'Nama fonem';
  readonly capabilityPhonemeScores = 'Skor fonem';
  readonly noPronunciationAssessmentForLanguage = 'Tidak ada penilaian pelafalan untuk bahasa ini';
  readonly noPhonemeFeedbackYet = 'Belum ada masukan tingkat fonem';
  readonly utteranceDetails = 'Detail ucapan';
  /**
   * A turn has to meet both conditions, at least 3 words and at least 1 second.
   * turnSkippedTooShort states the opposite, fewer than 3 words or under 1 second, so 5 words in
   * 0.8 seconds are skipped. assessmentScopeExplanation repeats the thresholds; the three texts
   * must agree.
   */
  readonly utteranceDetailsScopeHint =
    'Hanya giliran bicara Anda dengan ≥3 kata dan ≥1 dtk yang dinilai · diurutkan menurut waktu';
  readonly weakPhonemes = 'Fonem lemah';
  readonly utteranceDetailsUnavailable = 'Detail ucapan tidak tersedia';
  readonly callReportTitle = 'Laporan panggilan';
  readonly reportSkillBreakdown = 'Rincian keterampilan';
  readonly phonemeHeatmapTitle = 'Peta panas fonem';
  readonly grammarCorrections = 'Koreksi tata bahasa';
  readonly improvementSuggestions = 'Saran perbaikan';
  readonly vocabularySuggestions = 'Saran kosakata';
  readonly home = 'Beranda';
  readonly progressTitle = 'Kemajuan';
  readonly overallScoreLabel = 'Skor keseluruhan';
  /**
   * The second argument is not read; 12 calls give "Total panggilan: 12". Indonesian nouns do not
   * change with number, so no separate form is needed for a count of 1 here or in the other
   * counting texts.
   */
  totalCalls(count: number, _second: number): string {
    return `Total panggilan: ${count}`;
  }
  readonly scoreBandExcellent = 'Luar biasa! 🌟';
  readonly scoreBandGreat = 'Kerja bagus! 👏';
  readonly scoreBandGood = 'Usaha yang baik 👍';
  readonly scoreBandKeepPracticing = 'Terus berlatih 💪';
  readonly scoreBandNeedsWork = 'Perlu ditingkatkan 📚';
  readonly aiAssessed = 'Dinilai AI';
  readonly derivedFromPronunciation = 'Berdasarkan analisis pelafalan';
  readonly progressUnavailable = 'Kemajuan tidak tersedia';
  readonly noProgressLast30Days = 'Belum ada data kemajuan dalam 30 hari terakhir';
  readonly oneMoreCallFor30DayCurve =
    'Lakukan satu panggilan latihan lagi untuk melihat kurva 30 hari Anda';
  readonly reportLoadFailed = 'Gagal memuat laporan';
  readonly goHomeButton = 'Ke Beranda';
  readonly reportThirtyDayProgress = 'Kemajuan 30 hari';
  readonly conversationReplay = 'Putar ulang percakapan';
  readonly noAudioRecorded = 'Tidak ada audio yang terekam untuk panggilan ini';
  readonly playConversation = 'Putar percakapan';
  readonly stop = 'Berhenti';
  readonly noTranscript = 'Transkrip tidak tersedia';
  readonly playingYourVoice = 'Memutar: suara Anda';
  readonly playingAgent = 'Memutar: pelatih';
  readonly yourVoice = 'Suara Anda';
  readonly play = 'Putar';
  readonly dimensionAccuracy = 'Akurasi';
  readonly dimensionFluency = 'Kelancaran';
  readonly dimensionCompleteness = 'Kelengkapan';
  /**
   * Accuracy, fluency and completeness are fields, but this fourth dimension is a method with two
   * arguments that it does not read. Using it as a property would hand over the function instead
   * of the word "Prosodi".
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodi`;
  }
  /**
   * Decimals are written with a comma, as is usual in Indonesian. Template methods do not do this
   * for numbers they receive: 0.4 would come out as "0.4", so a caller that needs the local form
   * has to pass formatted text where the signature allows it.
   */
  readonly weightLowestDimension = 'bobot 0,4 (dimensi terendah diberi bobot tertinggi)';
  readonly weightOtherDimension = 'bobot 0,2';
  /**
   * The weights add up to 1 for the dimensions present. With four dimensions the lowest gets 0.4
   * and the others 3 × 0.2 = 0.6; with three, the lowest gets 0.6 and the others 2 × 0.2 = 0.4.
   * That explains the range of 0.4 to 0.6 in the text.
   */
  readonly weightedFormulaExplanation =
    'Skor menggunakan rumus berbobot: dimensi dengan skor terendah memiliki bobot tertinggi (0,4–0,6) dan paling menentukan skor keseluruhan. Dimensi lainnya masing-masing berbobot 0,2.';
  readonly fullHeatmap = 'Peta panas lengkap';
  readonly noAudioAssessmentRan =
    'Penilaian pelafalan berbasis audio tidak berjalan untuk panggilan ini, jadi tidak ada skor pelafalan. Koreksi tata bahasa dan saran tidak terpengaruh. Panggilan baru akan otomatis mendapatkan skor dan peta panas fonem setelah layanan penilaian pulih.';
  readonly noScoreSuffix = '— tanpa skor';
  readonly callNotScored = 'Panggilan ini tidak diberi skor';
  readonly weakestLine = 'Kalimat terlemah';
  readonly notAssessed = 'Tidak dinilai';
  readonly turnSkippedTooShort = 'Dilewati — kurang dari 3 kata atau di bawah 1 dtk, tidak dinilai';
  readonly callNotAssessedForPronunciation = 'Pelafalan pada panggilan ini tidak dinilai';
  readonly noAssessableSpeech = 'Tidak terdeteksi ucapan jelas yang dapat dinilai.';
  readonly notAssessedNoSpeech = 'Tidak dinilai · tidak ada ucapan yang dapat dinilai';
  readonly whyNoPronunciationScore = 'Mengapa tidak ada skor pelafalan?';
  readonly callNoEffectiveSpeech = 'Panggilan ini tidak berisi ucapan yang dapat dinilai';
  readonly silenceDetectedExplanation =
    'Sistem telah memeriksa audio panggilan ini: hampir seluruhnya berupa keheningan atau kebisingan sekitar, tanpa ucapan jelas yang dapat dinilai. Karena itu tidak ada skor pelafalan maupun masukan tingkat fonem.';
  readonly stayCloseToMicTip =
    '💡 Cobalah berbicara dekat mikrofon dengan volume normal. Panggilan normal Anda berikutnya akan otomatis mendapat penilaian lengkap.';
  /**
   * Heads the results that survive when no speech could be scored, such as the conversation
   * summary and the replay. notProvidedThisTime heads the opposite list, starting at
   * missingOverallAndDimensionScores. An item belongs under one heading, not both.
   */
  readonly stillProvidedThisTime = 'Tetap tersedia kali ini';
  readonly notAffected = 'Tidak terpengaruh';
  readonly providedSummaryAndFeedback = 'Ringkasan percakapan dan masukan pelatih';
  readonly providedConversationReplay = 'Putar ulang percakapan (audio + subtitel)';
  readonly notProvidedThisTime = 'Tidak tersedia kali ini';
  readonly missingOverallAndDimensionScores = 'Skor pelafalan keseluruhan dan skor empat dimensi';
  readonly missingPhonemeHeatmap = 'Peta panas fonem dan lencana fonem lemah';
  readonly missingPerUtteranceDetail = 'Detail pelafalan per ucapan';
  readonly noPerUtteranceScores = 'Tidak ada skor per ucapan untuk ditampilkan';
  readonly detailEntryUnavailable =
    'Tidak ada ucapan yang dapat dinilai — detail tidak dapat dibuka';
  readonly assessmentCoveredAllSpeech = '✓ Penilaian ini mencakup seluruh ucapan Anda';
  sessionScoreAggregatesTurns(turns: number): string {
    return `Skor sesi menggabungkan ${turns} giliran yang memenuhi syarat, dibobot menurut durasi bicaranya`;
  }
  /**
   * The covered count comes first, then the total: 3 and 10 give "mencakup 3 / 10 giliran". The
   * wording says that the assessment is partial, so for equal numbers assessmentCoveredAllSpeech
   * is the fitting text.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Penilaian sebagian · mencakup ${covered} / ${total} giliran`;
  }
  readonly onlyPartAssessed = '⚠ Hanya sebagian ucapan Anda yang dinilai';
  /**
   * speechPercent is a whole percentage and not a fraction, because the percent sign is added
   * after it. With 4 turns and 35 the text reads "4 giliran yang dinilai (sekitar 35% dari waktu
   * bicara Anda)"; passing 0.35 would print "0.35%".
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Dalam panggilan ini, sebagian besar giliran tidak dapat dimasukkan ke penilaian pelafalan karena segmen audionya tidak selaras dengan teks atau terlalu pendek. Skor di bawah hanya mewakili ${assessedTurns} giliran yang dinilai (sekitar ${speechPercent}% dari waktu bicara Anda) — bukan seluruh panggilan.`;
  }
  readonly assessedSpeechTimeCoverage = 'Cakupan waktu bicara yang dinilai';
  readonly basedOnAssessedTurns = '(berdasarkan giliran yang dinilai)';
  /**
   * Warns that the heatmap rests on few turns and explains its colours. The limit of 60 for weak
   * spots is written into the sentence, so it has to match the threshold by which the heatmap is
   * coloured.
   */
  heatmapSampleLimited(turns: number): string {
    return `Sampel kali ini hanya berasal dari ${turns} giliran yang dinilai — cakupannya terbatas; makin hijau berarti pelafalan makin akurat, oranye-merah menandai titik lemah (<60).`;
  }
  readonly assessedTurns = 'Giliran yang dinilai';
  readonly notIncludedTurns = 'Giliran yang tidak disertakan';
  readonly speechTimeCoverage = 'Cakupan waktu bicara';
  readonly coveredSpeechTime = 'Waktu bicara yang tercakup';
  readonly assessmentScopeExplanation =
    'Cakupan: hanya giliran bicara Anda dengan ≥3 kata DAN ≥1 dtk yang masuk ke penilaian pelafalan, diurutkan menurut durasi; skor sesi menggabungkan giliran yang memenuhi syarat dengan bobot durasi bicara. Giliran di bawah ambang batas atau dengan audio yang tidak selaras dilewati apa adanya — tanpa skor rekaan.';
  readonly azureChineseCapabilityNote =
    'Azure menyediakan nama fonem (SAPI) dan skor fonem untuk bahasa Mandarin; kelompok suku kata dan prosodi secara resmi tidak didukung sehingga tidak ditampilkan di sini, dan tidak ada jalan masuknya.';
  readonly phonemeScoresOnlyNote =
    'Bahasa ini hanya menyediakan skor fonem; label nama fonem tidak tersedia (batas kemampuan resmi).';
  readonly aiGenerated = 'Dibuat AI';
  readonly reportAiGenerated = 'Laporan ini dibuat oleh AI';
  readonly reportAiGeneratedDetail =
    'Dianalisis otomatis dari audio dan data pelafalan panggilan ini. Hanya sebagai referensi.';
  readonly aiFeedbackUnavailable = 'Masukan AI tidak tersedia untuk panggilan ini';
  readonly aiFeedbackFailedDetail =
    'Pembuatan gagal dan telah dicatat. Skor pelafalan Anda tetap berlaku. Masukan akan dilengkapi otomatis — tidak perlu tindakan apa pun.';
  /**
   * The feedback messages follow a sequence: generating with automatic retries, unavailable after
   * a failure, then backfilled once it has succeeded later. The failure text promises that the
   * user need not do anything, which depends on that later step.
   */
  readonly aiFeedbackGenerating = 'Membuat masukan AI… mencoba ulang otomatis';
  /**
   * Just the current attempt is filled in; the total of 3 is literal, so the second attempt reads
   * "Percobaan 2 dari 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Percobaan ${attempt} dari 3`;
  }
  readonly aiFeedbackBackfilled = 'Masukan AI telah dilengkapi';
  aiFeedbackBackfilledAt(time: string): string {
    return `Masukan AI sebelumnya gagal dan telah dilengkapi otomatis pada ${time}.`;
  }
  /**
   * Names suggestions drawn from the call text and pronunciation, and notAiFeedback marks them as
   * not coming from AI. The pair keeps them apart from content labelled with aiGenerated.
   */
  readonly basicSuggestions = 'Saran dasar (dari teks panggilan dan pelafalan)';
  readonly notAiFeedback = 'Bukan masukan AI';
  readonly nextCallPracticeThis = 'Panggilan berikutnya: latih ini';
  readonly tryOneMoreCall = 'Ayo coba satu panggilan lagi';
  readonly focusSkill = 'Keterampilan yang difokuskan';
  readonly wordsToUse = 'Kata yang bisa dipakai';
  startCallWith(coachName: string): string {
    return `Mulai panggilan dengan ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Coba lagi dengan ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Teman yang sama · disarankan pemanasan 5 mnt';
  readonly noFocusFromCall =
    'Kami tidak dapat menentukan fokus dari panggilan ini — kami kurang mendengar suara Anda. Satu panggilan lagi dan kami akan menemukan apa yang perlu dilatih.';
  readonly holdMicCloseTip = 'Tips: tahan tombol mikrofon di dekat mulut dan bicaralah lebih keras';

  // Progress dashboard
  readonly noProgressDataYet = 'Belum ada data kemajuan';
  readonly learningCenter = 'Pusat belajar';
  readonly makeCallToUnlockReport = 'Lakukan panggilan untuk membuka laporan belajar pribadi Anda';
  readonly learningCenterStartCall = 'Mulai panggilan';
  readonly yourLearningCenter = 'Pusat belajar Anda';
  readonly weeklyStreak = 'Rangkaian mingguan';
  readonly skillBreakdown = 'Rincian keterampilan';
  readonly phonemeFocus = 'Fokus fonem';
  readonly recentCalls = 'Panggilan terbaru';
  readonly callsLabel = 'Panggilan';
  readonly practice = 'Latihan';
  readonly streak = 'Rangkaian';
  readonly level = 'Level';
  readonly dashboardLoadFailed = 'Gagal memuat dasbor';
  readonly thirtyDayProgress = 'Kemajuan 30 hari terakhir';
  readonly skillOverall = 'Keseluruhan';
  readonly skillAccuracy = 'Akurasi';
  readonly skillFluency = 'Kelancaran';
  readonly recommendedTraining = 'Latihan yang disarankan';
  readonly startPractice = 'Mulai latihan';
  readonly noCallsYet = 'Belum ada panggilan';
  readonly startPracticeCallHint = 'Mulai panggilan latihan agar muncul di sini!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Pelatih yang dilaporkan dengan alasan ini langsung disembunyikan selama ditinjau.';
  readonly createCoach = 'Buat pelatih';
  readonly reportThisCoachTitle = 'Laporkan pelatih ini';
  readonly reportCoachIntro =
    'Beri tahu kami apa masalah pelatih ini. Laporan Anda langsung dikirim ke tim moderasi kami.';
  readonly reportReasonInappropriate = 'Konten tidak pantas';
  readonly reportReasonOffensive = 'Menyinggung atau penuh kebencian';
  readonly reportReasonSexual = 'Konten seksual atau eksploitasi';
  readonly reportReasonViolence = 'Kekerasan atau ancaman';
  readonly reportReasonSpam = 'Spam atau menyesatkan';
  readonly reportReasonOther = 'Lainnya';
  readonly reportAddDetails = 'Tambahkan detail (opsional)';
  /**
   * Shows the length against a fixed 500, for example "120/500". It counts and cuts nothing
   * itself, so the input field has to enforce the same limit.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Kirim laporan';
  readonly reportSubmitted = 'Laporan terkirim';
  reportThanksNumber(reportNo: string): string {
    return `Terima kasih telah membantu menjaga Kelvaran tetap aman. Nomor laporan Anda ${reportNo} dan tim kami akan menindaklanjutinya.`;
  }
  readonly reportInReview = 'Laporan sedang ditinjau';
  alreadyReportedInReview(reportNo: string): string {
    return `Anda sudah melaporkan pelatih ini. Laporan ${reportNo} sedang ditinjau — tidak perlu mengirimnya lagi.`;
  }
  readonly alreadyReported = 'Sudah dilaporkan';
  alreadyReportedOnIt(reportNo: string): string {
    return `Anda sudah melaporkan pelatih ini (${reportNo}). Tim kami sedang menanganinya.`;
  }
  readonly reportSubmitFailed = 'Tidak dapat mengirim laporan Anda. Silakan coba lagi nanti.';
  readonly deleted = 'Dihapus';
  deleteCoachConfirm(coachName: string): string {
    return `Hapus "${coachName}"?`;
  }
  readonly deleteCoach = 'Hapus pelatih';
  shareFailed(error: string): string {
    return `Gagal membagikan: ${error}`;
  }
  /**
   * Sharing does not make a coach public at once. The text says that others see it after review,
   * which matches the labels below: shareStatusInReview comes first, then shareStatusPublic or
   * shareStatusRejected.
   */
  readonly sharedForPublicListing =
    'Dibagikan untuk daftar publik — terlihat oleh orang lain setelah ditinjau';
  readonly edit = 'Edit';
  readonly shareStatusNotShared = 'Tidak dibagikan';
  readonly shareStatusPublic = 'Publik';
  readonly shareStatusRejected = 'Ditolak saat peninjauan';
  readonly shareStatusInReview = 'Sedang ditinjau';
  readonly myCoaches = 'Pelatih saya';
  readonly noCustomCoachesYet = 'Belum ada pelatih kustom';
  readonly sharePublicly = 'Bagikan ke publik';
  readonly coachUpdated = 'Pelatih diperbarui';
  readonly coachCreated = 'Pelatih dibuat';
  saveFailed(error: string): string {
    return `Gagal menyimpan: ${error}`;
  }
  readonly loginRequired = 'Perlu masuk';
  readonly loginToCreateCoach = 'Masuk untuk membuat pelatih pribadi Anda sendiri.';
  readonly editCoach = 'Edit pelatih';
  readonly createMyCoach = 'Buat pelatih saya';
  readonly coachName = 'Nama';
  readonly coachNameHint = 'Beri nama pelatih Anda, mis. "Lily si Pewawancara"';
  readonly enterName = 'Masukkan nama';
  readonly coachScenario = 'Skenario';
  readonly coachScenarioHint =
    'Jelaskan situasi percakapan dalam satu baris, mis. simulasi wawancara bahasa Inggris';
  readonly coachPersonality = 'Kepribadian';
  readonly coachPersonalityHint = 'mis. sabar, humoris, tegas';
  readonly coachSpeakingStyle = 'Gaya bicara';
  readonly coachSpeakingStyleHint = 'mis. menyemangati, ringkas dan lugas';
  readonly reportThisCoach = 'Laporkan pelatih ini';

  // Feedback
  readonly feedbackStatusShipped = 'Sudah dirilis';
  readonly feedbackStatusInDevelopment = 'Sedang dikembangkan';
  readonly feedbackStatusAdopted = 'Diterima';
  readonly feedbackStatusSubmitted = 'Terkirim';
  readonly myFeedback = 'Masukan saya';
  readonly legacyScreenshotNote =
    'Tangkapan layar dari aplikasi versi lama · ditampilkan demi kompatibilitas';
  readonly imageAttachment = 'Lampiran gambar';
  /**
   * The 10MB ceiling applies after compression, so this message is for an image that is still too
   * large once it has been reduced. imageRulesHint states the same ceiling before the user picks a
   * file; keep the two figures equal.
   */
  readonly imageTooLargeAfterCompression =
    'Gambar masih melebihi 10MB meski sudah dikompresi. Silakan pilih gambar lain';
  readonly feedbackImagePrivacyNote =
    'Gambar mungkin berisi informasi pribadi. Harap periksa sebelum mengirim. Gambar masukan hanya digunakan untuk pemecahan masalah dan tidak akan dipublikasikan.';
  readonly feedbackSentThanks = 'Masukan terkirim — terima kasih!';
  /**
   * Promises that the recording is still there, so it suits a failed submission whose recording
   * was really kept. submitFailedCheckNetwork is the same message without that promise.
   */
  readonly submitFailedRecordingKept =
    'Gagal mengirim, periksa jaringan Anda lalu coba lagi (rekaman Anda tetap tersimpan)';
  readonly submitFailedCheckNetwork = 'Gagal mengirim, periksa jaringan Anda lalu coba lagi';
  readonly feedbackDailyLimitReached = 'Anda telah mencapai batas masukan hari ini';
  readonly feedbackStatusNotAdopted = 'Tidak diterima';
  readonly noFeedbackYet = 'Belum ada masukan — bagikan pendapat Anda!';
  readonly feedbackDetail = 'Detail masukan';
  readonly feedbackContent = 'Isi';
  readonly feedbackScreenshot = 'Tangkapan layar';
  readonly statusTimeline = 'Riwayat status';
  readonly addImageOptional = 'Tambahkan gambar (opsional)';
  readonly addImageHint =
    'Tambahkan 1 tangkapan layar atau foto · PNG / JPEG · dikompresi otomatis';
  readonly singleAttachmentCompressed = 'Satu lampiran · dikompresi';
  readonly replaceImage = 'Ganti gambar';
  readonly addImage = 'Tambahkan gambar';
  readonly imageRulesHint = 'Satu · opsional · PNG / JPEG · dikompresi otomatis hingga ≤10MB';
  readonly chooseFromLibrary = 'Pilih dari galeri foto';
  readonly chooseScreenshotHint = 'Pilih tangkapan layar yang Anda ambil (maks. 1)';
  readonly takePhoto = 'Ambil foto';
  readonly takePhotoHint = 'Ambil foto untuk menjelaskan masalahnya';
  readonly imagePrivacyNote =
    'Gambar mungkin berisi informasi pribadi (mis. avatar atau obrolan dalam tangkapan layar). Harap periksa ulang sebelum mengirim. Gambar hanya digunakan untuk menemukan masalah.';
  readonly imageFormatUnsupported = 'Hanya gambar PNG / JPEG yang didukung';
  /**
   * The size has to arrive with its unit, as in '820 KB', which gives "820 KB · dikompresi · sisi
   * terpanjang 1600px". The longest side is literal text and has to follow the compression
   * setting.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · dikompresi · sisi terpanjang 1600px`;
  }
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 gambar terlampir · transkrip disertakan`;
  }
  readonly imageLoadFailed = 'Gagal memuat gambar';
  readonly sendFeedback = 'Kirim masukan';
  readonly feedbackInputHint = 'Tulis saran atau masalah Anda…';
  readonly reRecord = 'Rekam ulang';
  /**
   * Unlike imageCompressedInfo, this adds the unit itself. Passing '48' gives "Terekam (48 KB)",
   * while '48 KB' would print the unit twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Terekam (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Tahan untuk bicara';
  readonly recordingReleaseToStop = 'Merekam… lepaskan untuk berhenti';
  readonly screenshot = 'Tangkapan layar';
  readonly micUnavailableCheckPermissions = 'Mikrofon tidak tersedia — periksa izin aplikasi';
  readonly feedback = 'Masukan';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Bayar dengan Alipay';
  readonly alreadyCredited = 'Sudah ditambahkan';
  /**
   * The plus sign is part of the template, so the argument is a positive number: 60 gives "+60 mnt
   * ditambahkan". plusMinutes builds the same amount without the closing word.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} mnt ditambahkan`;
  }
  readonly scanToPay = 'Pindai untuk membayar';
  readonly payByCard = 'Bayar dengan kartu';
  storeUnreachable(store: string): string {
    return `Tidak dapat terhubung ke ${store}. Produk sedang tidak tersedia — silakan coba lagi.`;
  }
  readonly purchaseConfirmationFailed = 'Konfirmasi pembelian gagal';
  /**
   * Needs a price that already includes its currency, since just "/ jam" is added. The caller also
   * does the division for packs of other lengths: 50 for 2 hours has to arrive as 25 with its
   * currency.
   */
  pricePerHour(price: string): string {
    return `${price} / jam`;
  }
  readonly otherPaymentMethods = 'Metode pembayaran lain';
  readonly alipayUnavailableSwitched =
    'Alipay tidak tersedia — dialihkan ke metode pembayaran lain';
  readonly cardPaymentNotAvailableUseAlipay =
    'Pembayaran kartu belum tersedia untuk akun Anda — silakan bayar dengan Alipay';
  readonly paymentResult = 'Hasil pembayaran';
  readonly paymentBackToHome = 'Kembali ke Beranda';
  readonly confirmingPayment = 'Mengonfirmasi pembayaran…';
  readonly paymentSuccessful = 'Pembayaran berhasil';
  readonly paymentNotCompleted = 'Pembayaran belum selesai';
  readonly paymentResultPending = 'Hasil masih tertunda';
  readonly confirmingOrderWithProvider =
    'Sebentar — sedang mengonfirmasi pesanan Anda dengan penyedia pembayaran';
  callTimeAddedMinutes(minutes: number | string): string {
    return `Sekitar ${minutes} menit waktu panggilan telah ditambahkan. Ayo berlatih dengan pelatih AI Anda!`;
  }
  /**
   * Contains a line break before the support sentence. HTML folds a bare newline into a space
   * unless the styling preserves it, so the element showing this text decides whether two lines
   * appear.
   */
  readonly noSuccessfulPaymentFound =
    'Tidak ditemukan pembayaran yang berhasil. Jika Anda sudah membayar, periksa waktu panggilan Anda nanti;\nhubungi dukungan jika ada pertanyaan.';
  readonly paymentNotConfirmedYet =
    'Pembayaran belum dikonfirmasi. Jika berhasil, kuota Anda akan masuk dalam beberapa menit.';
  readonly paymentMethods = 'Metode pembayaran';
  readonly topUpTalkTime = 'Isi ulang waktu bicara';
  pricesShownBy(store: string): string {
    return `Harga ditampilkan oleh ${store}`;
  }
  /**
   * Pack names are fixed texts and not built from a duration, so a new pack size needs its own
   * field. The last five count in hours, the first in minutes.
   */
  readonly pack30Minutes = 'Paket 30 menit';
  readonly pack1Hour = 'Paket 1 jam';
  readonly pack2Hours = 'Paket 2 jam';
  readonly pack5Hours = 'Paket 5 jam';
  readonly pack20Hours = 'Paket 20 jam';
  readonly pack50Hours = 'Paket 50 jam';
  readonly consumablePacksNote = 'Paket sekali pakai. Tanpa langganan atau perpanjangan otomatis.';
  readonly addedAfterVerification = 'Ditambahkan ke akun Anda setelah verifikasi.';
  readonly processingPurchase = 'Memproses pembelian…';
  /**
   * Tells the user not to pay again while the purchase is pending. Together with
   * paidButVerificationFailed and paymentReceivedConfirmationDelayed it covers cases where minutes
   * arrive later; purchaseCanceled and notChargedPickAnytime cover the case where no money was
   * taken. Mixing the two groups could lead a user to pay twice.
   */
  readonly purchasePendingHangTight =
    'Mohon tunggu — pembelian Anda akan ditambahkan otomatis setelah selesai. Anda tidak perlu membayar lagi.';
  readonly purchaseCanceled = 'Pembelian dibatalkan';
  readonly notChargedPickAnytime = 'Anda tidak dikenai biaya. Pilih paket kapan saja.';
  readonly confirmingPurchase = 'Mengonfirmasi pembelian…';
  readonly paidButVerificationFailed =
    'Sudah dibayar, tetapi verifikasi server gagal. Pesanan Anda tersimpan dan akan ditambahkan otomatis — jangan membeli lagi.';
  readonly purchaseConfirmNetworkError =
    'Terjadi kesalahan jaringan saat mengonfirmasi pembelian Anda. Pesanan Anda tersimpan dan akan ditambahkan otomatis.';
  /**
   * The sentence always ends by saying that nothing was charged, whatever the code is. It
   * therefore suits store errors that occur before payment; after payment the messages about a
   * stored order apply.
   */
  storeErrorCode(code: string): string {
    return `Kesalahan toko (kode ${code}). Anda tidak dikenai biaya.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Pembayaran diterima. Konfirmasi tertunda — waktu Anda akan segera ditambahkan otomatis.';
  readonly syncPurchases = 'Sinkronkan pembelian';
  readonly syncingPurchases = 'Menyinkronkan pembelian…';
  readonly syncedNoPendingOrders = 'Tersinkron. Tidak ada pesanan tertunda.';
  compensatedMissingOrders(count: number): string {
    return `${count} pesanan yang hilang telah dikompensasi.`;
  }
  readonly submittedForReviewSupport =
    'Dikirim untuk ditinjau. Tim dukungan akan menanganinya dalam 1 hari kerja.';
  readonly appStorePurchaseCredited = 'Pembelian App Store telah ditambahkan ke akun Anda';
  readonly purchaseAwaitingLink = 'Ada pembelian yang menunggu ditautkan ke akun Anda';
  readonly purchaseComplete = 'Pembelian selesai';
  plusMinutes(minutes: number): string {
    return `+${minutes} mnt`;
  }
  readonly purchaseRefundedPackRemoved =
    'Pembelian ini telah dikembalikan dananya dan paketnya dihapus.';
  /**
   * Describes what happens when a refunded pack was partly used. If 12 of its 30 minutes are gone
   * and the account holds nothing else, the balance ends at 0 and not at -12; the text calls the
   * difference written off.
   */
  readonly refundExcessWrittenOff =
    'Jika waktu sudah terpakai, kelebihannya dihapuskan — saldo Anda tidak akan pernah minus.';
  readonly topUpButton = 'Isi ulang';
  readonly browserCheckoutHint =
    'Anda akan menyelesaikan pembayaran di browser dan kembali ke halaman ini secara otomatis';
  readonly buyCallTime = 'Beli waktu panggilan';
  readonly paymentUrlEmpty = 'URL pembayaran kosong';
  paymentStartFailed(error: string): string {
    return `Gagal memulai pembayaran: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Pembayaran kartu tidak tersedia, silakan coba lagi nanti';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Kuitansi disimpan ke ${path}`;
  }
  readonly downloadReceiptButton = 'Unduh kuitansi';
  readonly topUpHistory = 'Riwayat isi ulang';
  readonly topUpHistorySubtitle = 'Lihat pesanan isi ulang sebelumnya dan statusnya';
  ordersCount(count: number): string {
    return `${count} pesanan`;
  }
  /**
   * Takes a finished amount with its currency. It adds up nothing, so orders in different
   * currencies have to be handled before the call.
   */
  ordersTotal(amount: string): string {
    return `Total: ${amount}`;
  }
  readonly orderPaid = 'Dibayar';
  readonly orderPending = 'Tertunda';
  paidAt(time: string): string {
    return `Dibayar pada ${time}`;
  }
  createdAt(time: string): string {
    return `Dibuat pada ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (kartu)';
  readonly paymentMethodInAppPurchase = 'Pembelian dalam aplikasi';
  readonly paymentMethodSimulated = 'Simulasi (hanya lingkungan uji)';
  orderNumber(orderNo: string): string {
    return `Pesanan ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transaksi ${transactionNo}`;
  }
  /**
   * Spells out "menit", whereas minutesShort and minutesCompact use "mnt". For 30 the results are
   * "30 menit" and "30 mnt".
   */
  minutesLong(minutes: number): string {
    return `${minutes} menit`;
  }
  readonly loadingTopUpHistory = 'Memuat riwayat isi ulang Anda…';
  readonly noTopUpsYet = 'Belum ada isi ulang';
  readonly receiptsSentToEmail =
    'Kuitansi akan dikirim ke email terdaftar Anda setelah pembayaran.';
  readonly topUp = 'Isi ulang';
  readonly ordersLoadFailed = 'Tidak dapat memuat pesanan';
  readonly ordersNotAffected = 'Pesanan dan kuota Anda tidak terpengaruh.';
  readonly ordersRetry = 'Coba lagi';
  readonly backToSettings = 'Kembali ke Pengaturan';
  /**
   * Stands in for the amount on orders billed by Apple, because the sum is not shown in this app.
   * An order with this note should not also display a price, or the two would contradict each
   * other.
   */
  readonly billedViaApple =
    'Ditagih melalui akun Apple Anda. Jumlahnya tidak ditampilkan di sini — lihat riwayat pembelian Apple Anda.';
  readonly inAppPurchase = 'Pembelian dalam aplikasi';

  // Country and currency
  readonly countryRegion = 'Negara / wilayah';
  readonly setNow = 'Atur sekarang';
  officialCurrencyInfo(currency: string): string {
    return `Mata uang resmi: ${currency} — harga ditampilkan dalam mata uang ini.`;
  }
  readonly selectCountryOrRegion = 'Pilih negara atau wilayah';
  /**
   * Shows by example the three ways to search: by name, by two-letter code and by three-letter
   * code. JP and JPN are the ISO 3166 codes for Japan and stay the same in any interface language.
   */
  readonly countrySearchFormatHint = 'Nama · JP · JPN';
  readonly allLabel = 'Semua';
  readonly countryPopular = 'Populer';
  readonly noMatchingCountry = 'Tidak ada negara yang cocok';
  readonly unknownLabel = 'Tidak diketahui';
  readonly pricesInCountryCurrency = 'Harga ditampilkan dalam mata uang negara Anda';
  /**
   * The code comes first and the symbol goes into the brackets: 'IDR' and 'Rp' give "IDR (Rp) ·
   * mengikuti negara".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · mengikuti negara`;
  }
  readonly tapCountryToApply =
    'Ketuk negara untuk langsung menerapkannya — harga berubah ke mata uang resmi negara tersebut.';
  /**
   * All four arguments are strings, so the compiler does not notice a wrong order. 'Indonesia',
   * 'ID', 'IDR' and 'Rp' give "Negara diatur ke Indonesia (ID) · harga kini dalam IDR (Rp)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Negara diatur ke ${country} (${countryCode}) · harga kini dalam ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first, the user's own second. With 'USD' and 'IDR' the
   * text ends "ditagih dalam USD, bukan IDR"; reversed arguments would announce the wrong
   * currency.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Tidak mendukung mata uang Anda — Anda akan ditagih dalam ${chargeCurrency}, bukan ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Bantu kami menampilkan harga dalam mata uang Anda';
  readonly accountPredatesCountrySelection =
    'Akun Anda dibuat sebelum fitur pemilihan negara diperkenalkan. Mengaturnya sekarang akan membuka harga dalam mata uang lokal.';
  /**
   * Sets out the rule behind the country texts: currency follows country and is not chosen
   * separately, while packs and remaining quota stay untouched by a change. setCountryInSettings
   * tells the user where to make that change.
   */
  readonly currencyMatchesCountryExplanation =
    'Mata uang Anda selalu mengikuti negara Anda — mengganti negara akan mengubah harga ke mata uang resmi negara baru. Paket dan sisa kuota Anda tidak pernah berubah.';
  readonly setCountryInSettings = 'Atur negara Anda di Pengaturan untuk mengubah ini.';
  readonly setCountryForLocalPrices =
    'Atur negara Anda untuk melihat harga dalam mata uang lokal — mata uang resmi Anda diterapkan secara otomatis.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Ikuti sistem';
  readonly interfaceLanguage = 'Bahasa antarmuka';
  /**
   * The two provider lists differ in more than the region: this one also names an analytics
   * service, which the mainland China list does not. Replacing the region name in one text is
   * therefore not enough to produce the other. Both contain a line break that the display has to
   * preserve.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (Amerika Serikat) — pengenalan ucapan\nAlibaba Cloud DashScope / Qwen (Singapura) — pengenalan ucapan, balasan AI, sintesis suara; Google Firebase Analytics (Amerika Serikat) — statistik penggunaan dan kerusakan aplikasi';
  readonly thirdPartyProvidersChina =
    'Deepgram (Amerika Serikat) — pengenalan ucapan\nAlibaba Cloud DashScope / Qwen (Tiongkok daratan) — pengenalan ucapan, balasan AI, sintesis suara';
  readonly thirdPartyAiProviders = 'Penyedia AI pihak ketiga';
  readonly privacyAndData = 'Privasi dan data';
  readonly settingsTitle = 'Pengaturan';
  readonly contactSupport = 'Hubungi dukungan';
  readonly interfaceLanguageHint =
    'Menu, tombol, dan label aplikasi — terpisah dari bahasa latihan Anda';
  readonly interfaceLanguageChanged = 'Bahasa antarmuka diubah';
  readonly searchLanguage = 'Cari bahasa';
  readonly clearSearch = 'Hapus pencarian';
  readonly regionEuropeAmericas = 'Eropa dan Amerika';
  readonly regionAsiaPacific = 'Asia Pasifik';
  readonly regionMiddleEast = 'Timur Tengah';
  readonly noMatchingLanguage = 'Tidak ada bahasa yang cocok';
  readonly voiceDataConsent = 'Persetujuan data suara';
  readonly consentGrantedStatus =
    'Diberikan: suara digunakan untuk pengenalan ucapan dan penilaian pelafalan';
  /**
   * Withdrawal takes effect at the next call, where consent is asked for again.
   * withdrawConsentMessage says so before the user confirms, so the two texts should keep
   * describing the same behaviour.
   */
  readonly consentWithdrawnStatus = 'Ditarik: Anda akan ditanya lagi sebelum panggilan berikutnya';
  readonly withdrawConsentTitle = 'Tarik persetujuan data suara?';
  readonly withdrawConsentMessage =
    'Setelah menarik persetujuan, Anda akan diminta menyetujui lagi sebelum panggilan berikutnya.';
  readonly withdraw = 'Tarik';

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
    'Bahasa ini belum termasuk dalam cakupan penilaian pelafalan. Panggilan ini tidak menghasilkan skor pelafalan dan tidak menampilkan peta panas fonem atau bilah dimensi. Masukan tata bahasa dan percakapan tidak terpengaruh.';

  // Account deletion
  readonly deletionRequested = 'Penghapusan diminta';
  readonly dangerZone = 'Zona berbahaya';
  /**
   * The 30-day period for removing data appears here, in deletionRequestReceivedDetail and in
   * allDataRemovedDetail. It is a promise to the user, so the three texts and the actual deletion
   * have to name the same period.
   */
  readonly accountDeletionPermanentNote =
    'Penghapusan akun bersifat permanen dan tidak dapat dibatalkan. Data Anda akan dihapus dalam 30 hari.';
  readonly deleteAccountTitle = 'Hapus akun';
  readonly deleteAccountSubtitle = 'Hapus akun dan data Anda secara permanen';
  readonly deleteAccountButton = 'Hapus akun';
  readonly actionIsPermanent = 'Tindakan ini permanen';
  readonly deleteAccountWarning =
    'Setelah akun dihapus, tidak ada jalan kembali. Pastikan Anda benar-benar yakin.';
  readonly deletedWithAccount = 'Dihapus bersama akun Anda';
  /**
   * This list and the one under whatWeKeep divide the data between them, so an item should not
   * stand in both. keptStoreSubscriptions is of another kind: it names something the user still
   * has to cancel in the store.
   */
  readonly deletedProfileData = 'Semua data profil pribadi';
  readonly deletedVoiceRecordings = 'Rekaman suara dan riwayat percakapan';
  readonly deletedScoresReports = 'Skor latihan dan laporan kemajuan';
  readonly deletedCustomCoaches = 'Konfigurasi pelatih kustom';
  readonly deletedQuotaOrders = 'Kuota panggilan dan riwayat pesanan';
  readonly whatWeKeep = 'Yang kami simpan';
  readonly keptSecurityLogs = 'Log keamanan server (disimpan sesuai kewajiban hukum)';
  readonly keptLegalData = 'Data apa pun yang diwajibkan oleh hukum atau peraturan yang berlaku';
  readonly keptStoreSubscriptions = 'Langganan di toko aplikasi harus dibatalkan secara terpisah';
  /**
   * Ends in a colon because the contact address is displayed after it. deletionFailedContact, by
   * contrast, has the address inside its sentence, so a new address has to be entered there by
   * hand.
   */
  readonly youCanAlsoEmail = 'Anda juga dapat mengirim email ke:';
  /**
   * DELETE stays in English because it is the exact word the user must type. Translating it here
   * would change the instruction but not what the confirmation form compares the input with.
   */
  readonly typeDeleteToConfirm = 'Ketik DELETE untuk mengonfirmasi';
  deleteMyAccount(_arg: unknown): string {
    return `Hapus akun saya`;
  }
  readonly deletionFailedContact =
    'Penghapusan gagal — silakan coba lagi atau hubungi support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Permintaan penghapusan akun Anda telah diterima. Akun dan data Anda akan dihapus secara permanen dalam 30 hari.';
  readonly requestSubmitted = 'Permintaan terkirim';
  readonly deletionRequestReceived = 'Kami menerima permintaan penghapusan Anda';
  readonly accountDisabled = 'Akun dinonaktifkan';
  readonly accountDisabledDetail = 'Akun Anda tidak dapat diakses lagi. Anda tidak dapat masuk.';
  readonly dataRemovalInProgress = 'Penghapusan data sedang berlangsung';
  readonly dataRemovalDetail =
    'Rekaman suara, percakapan, skor, dan pelatih kustom sedang dibersihkan.';
  readonly allDataRemoved = 'Semua data dihapus';
  readonly allDataRemovedDetail = 'Dalam 30 hari. Log keamanan disimpan sesuai kewajiban hukum.';
  readonly statusLabel = 'Status';
  readonly processing = 'Diproses';
  readonly referenceLabel = 'Referensi';
  readonly requestedAt = 'Diminta pada';
  readonly questions = 'Ada pertanyaan?';
  readonly backToHome = 'Kembali ke Beranda';

  // App update
  readonly downloadPageOpenFailed = 'Tidak dapat membuka halaman unduhan, periksa jaringan Anda';
  readonly cancelDownloadButton = 'Batalkan unduhan';
  readonly downloadFailedTapToRetry = 'Unduhan gagal, ketuk untuk mencoba lagi';
  /**
   * Adds both the leading "v" and the trailing ".x", so the argument is the bare major number: '3'
   * gives "v3.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Aktifkan lagi pemberitahuan untuk v${majorVersion}.x`;
  }
  readonly installUpdate = 'Pasang pembaruan';
  /**
   * Expects a percentage from 0 to 100, as the sign is appended without any conversion: 42 gives
   * "Mengunduh pembaruan · 42%". Round first, since decimals would be shown in full.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Mengunduh pembaruan · ${percent}%`;
  }
  readonly downloadingUpdate = 'Mengunduh pembaruan';
  readonly checkForUpdates = 'Periksa pembaruan';
  currentVersion(version: string): string {
    return `Versi saat ini: ${version}`;
  }
  readonly upToDate = 'Aplikasi Anda sudah versi terbaru';
  readonly updateCheckFailed = 'Gagal memeriksa pembaruan, coba lagi nanti';
  /**
   * Prints the version without a "v", whereas whatsNewSince, updateReady and
   * verifyVersionBeforeInstall add one. Passing the bare '2.4.0' works for all of them; 'v2.4.0'
   * would appear as "vv2.4.0" in the latter.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Versi baru ${version} tersedia. Perbarui sekarang?`;
  }
  readonly importantUpdateAvailable = 'Pembaruan penting tersedia';
  /**
   * Says that the user cannot continue without updating, so it does not go together with
   * updateLater or skipThisVersionButton.
   */
  readonly forcedUpdateMessage =
    'Versi ini memperbaiki masalah panggilan suara dan masuk akun. Anda harus memperbarui untuk melanjutkan. Anda mungkin perlu mengizinkan pemasangan aplikasi tak dikenal terlebih dahulu.';
  readonly updateLater = 'Nanti';
  readonly skipThisVersionButton = 'Lewati versi ini';
  readonly newVersionAvailable = 'Versi baru tersedia';
  readonly versionCurrent = 'Saat ini';
  readonly versionLatest = 'Terbaru';
  oneShotUpgradeVersions(count: number): string {
    return `Peningkatan sekaligus · perbaikan dari ${count} versi`;
  }
  whatsNewSince(version: string): string {
    return `Yang baru sejak v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Diverifikasi otomatis setelah diunduh';
  readonly readyInstallNow = 'Siap · Pasang sekarang';
  /**
   * Both values are in megabytes, with the unit printed once at the end: '12.5' and '48' give
   * "12.5 / 48 MB". downloadSpeed works differently and needs the unit in its argument: '2 MB'
   * gives "2 MB/s".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Sekitar ${duration} lagi`;
  }
  readonly onMobileData = 'Menggunakan data seluler';
  readonly continueOnMobileData = 'Lanjutkan mengunduh dengan data seluler?';
  /**
   * States as a fact that the hash matches the official release, so it may be shown just after
   * that comparison has succeeded. The method itself compares nothing and prints the hash at
   * whatever length it receives.
   */
  packageVerifiedSha256(hash: string): string {
    return `Terverifikasi · sha256 ${hash} cocok dengan rilis resmi`;
  }
  /**
   * Reports three things at once: the check failed, the package was deleted and a new download is
   * starting. It is accurate just when the last two really follow the failure.
   */
  readonly packageVerificationFailed = 'Paket gagal diverifikasi. Telah dihapus. Mengunduh ulang…';
  readonly allowUnknownAppsHint =
    'Pemasangan pertama: izinkan "Instal aplikasi tidak dikenal" pada perintah sistem';
  readonly installLaterPackageKept = 'Pasang nanti · paket disimpan';
  readonly downloadInterrupted = 'Unduhan terputus';
  readonly useBrowserInstead = 'Gunakan browser saja';
  verifyVersionBeforeInstall(version: string): string {
    return `Pastikan versinya v${version} sebelum memasang`;
  }
  readonly notEnoughStorage = 'Penyimpanan tidak cukup. Kosongkan ruang lalu coba lagi';
  updateReady(version: string): string {
    return `Pembaruan siap · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'Sudah diunduh dan diverifikasi. Tidak perlu mengunduh ulang';
  upgradedOldPackageCleaned(version: string): string {
    return `Ditingkatkan ke v${version} · paket lama dibersihkan`;
  }
  /**
   * The number of days comes from the caller and should equal the pause actually applied to
   * reminders; 3 gives "Nanti · tanpa pengingat selama 3 hari".
   */
  laterQuietForDays(days: number): string {
    return `Nanti · tanpa pengingat selama ${days} hari`;
  }
  readonly checkingStatus = 'Memeriksa…';
  readonly downloadProgressKept = 'Kemajuan disimpan. Unduhan akan dilanjutkan dari titik terakhir';
  readonly downloadRetryWaiting = 'Koneksi terputus. Akan dicoba lagi sebentar lagi';
  readonly resumeDownload = 'Lanjutkan unduhan';
  readonly updateNow = 'Perbarui sekarang';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio tidak tersedia';
  minutesShort(minutes: number): string {
    return `${minutes} mnt`;
  }
  readonly textLabel = 'Teks';
  readonly notNow = 'Nanti saja';
  readonly moreOptions = 'Opsi lainnya';
  readonly checkBackLaterOrContactSupport = 'Coba lagi nanti atau hubungi dukungan.';
  reasonLabel(reason: string): string {
    return `Alasan: ${reason}`;
  }
  readonly retryButton = 'Coba lagi';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Hapus';
  readonly submit = 'Kirim';
  /**
   * Writes "jam" in full, while hoursCompact shortens it to "j": 2 gives "2 jam" or "2 j". The
   * compact methods for hours, minutes and seconds return one unit each, so 1 hour 5 minutes has
   * to be joined by the caller from "1 j" and "5 mnt".
   */
  hoursShort(hours: number): string {
    return `${hours} jam`;
  }
  readonly submitting = 'Mengirim…';
  readonly saveChanges = 'Simpan perubahan';
  /**
   * The second part is a Chinese website registration number, an identifier and not wording, so it
   * stays in its original characters in the Indonesian text too.
   */
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The twelve short month names are separate fields, with no lookup by number here. Code that
   * starts from Date.getMonth() has to remember that it counts from 0, so 0 belongs to monthJan
   * and 11 to monthDec. May, August, October and December differ from the English short forms.
   */
  readonly monthJan = 'Jan';
  readonly monthFeb = 'Feb';
  readonly monthMar = 'Mar';
  readonly monthApr = 'Apr';
  readonly monthMay = 'Mei';
  readonly monthJun = 'Jun';
  readonly monthJul = 'Jul';
  readonly monthAug = 'Agu';
  readonly monthSep = 'Sep';
  readonly monthOct = 'Okt';
  readonly monthNov = 'Nov';
  readonly monthDec = 'Des';
  /**
   * Equals what minutesCompact(0) returns, so a change to the unit "mnt" has to be made in both to
   * keep an empty duration looking like the others.
   */
  readonly zeroMinutesCompact = '0 mnt';
  hoursCompact(hours: number): string {
    return `${hours} j`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes} mnt`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds} dtk`;
  }
  readonly loadFailedCheckNetwork = 'Gagal memuat, periksa jaringan Anda';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Starts with a small letter, unlike the labels around it, so it reads naturally after a colon
   * or within a line; at the start of a sentence the caller would have to capitalise it.
   */
  readonly noneLabel = 'tidak ada';
  readonly loadFailed = 'Gagal memuat';
  readonly done = 'Selesai';
  /**
   * Repeats the wording of termsOfService and privacyPolicyTitle as one fixed phrase. It is not
   * assembled from them, so a renamed document has to be changed here too.
   */
  readonly termsAndPrivacy = 'Ketentuan Layanan dan Kebijakan Privasi';
  readonly downloading = 'Mengunduh…';
  readonly loadingLabel = 'Memuat';
  deleteFailed(error: string): string {
    return `Gagal menghapus: ${error}`;
  }
  readonly connectionProblem = 'Masalah koneksi, silakan coba lagi';
  readonly failedToLoad = 'Gagal memuat';
  readonly voiceLabel = 'Suara';
  readonly retry = 'Coba lagi';
  readonly cancel = 'Batal';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable = 'Pembayaran Alipay tidak tersedia, silakan coba lagi nanti';
  /**
   * Expects the amount with its currency already included, as the template adds just the title
   * before it.
   */
  cardSdkTitle(amount: string): string {
    return `Pembayaran kartu · ${amount}`;
  }
  readonly cardSdkPay = 'Bayar';
  readonly cardSdkProcessing = 'Diproses';
  readonly cardSdkFail = 'Gagal';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Sesi Anda telah berakhir. Silakan masuk lagi.';
  readonly pageNotFound = 'Halaman tidak ditemukan';
  readonly pageNotFoundDetail = 'Tidak ada halaman di alamat ini.';
}
