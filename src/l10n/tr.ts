/*
 * Supplies the Turkish wording for a voice-call language-practice app, from sign-in and the call
 * page to payments, reports and app updates. Fixed texts are readonly instance fields, while texts
 * with a variable part are methods that return a template string. The methods neither call one
 * another nor read the fields, so a caller that needs a composed sentence fetches the parts and
 * passes them in. Arguments enter the text exactly as received, without rounding, number
 * formatting or an empty check, so that work belongs to the caller. Several limits, such as code
 * counts, pause lengths and assessment thresholds, are written out in more than one string and
 * have to be changed together.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Field and method names, together with the order of the method parameters, are the contract with
 * the base class; a translation edit should touch just the text on the right. The fields become
 * own properties of each instance, while the methods sit on the prototype. The readonly modifier
 * is checked by the compiler and does not freeze anything at run time.
 */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Passing another name changes
   * what the base class receives, but none of the Turkish texts below depend on it.
   */
  constructor(localeName = 'tr') {
    // Field initialisers run after super returns. Code inside the base constructor would therefore
    // not yet see the Turkish field values, although the methods can already be reached through
    // the prototype.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Girişe git';
  /**
   * The same page name appears again in privacyPolicy, in termsAndPrivacy and, with a case ending,
   * in consentNeverSold. Renaming the page means changing those strings too.
   */
  readonly privacyPolicyTitle = 'Gizlilik Politikası';
  readonly termsOfService = 'Hizmet Şartları';
  /**
   * States the minimum of 6 characters but enforces nothing. newPasswordHint repeats the number,
   * so both texts have to follow whatever check the form applies.
   */
  readonly passwordMinLength = 'Şifre en az 6 karakter olmalıdır';
  readonly sendCode = 'Kod gönder';
  readonly resend = 'Tekrar gönder';
  /**
   * The code length of 6 digits is also promised in resetPasswordIntro.
   */
  readonly enterSixDigitCode = '6 haneli kodu girin';
  readonly verificationCode = 'Doğrulama kodu';
  readonly enterValidEmail = 'Lütfen geçerli bir e-posta girin';
  readonly enterYourEmail = 'Lütfen e-postanızı girin';
  readonly passwordResetSuccess = 'Şifre sıfırlandı';
  /**
   * The word "önce" (first) separates this from enterValidEmail: it tells the user that a valid
   * address is needed before the step they just tried.
   */
  readonly enterValidEmailFirst = 'Lütfen önce geçerli bir e-posta girin';
  /**
   * States outright that the code was sent, unlike resetCodeSentIfRegistered, which stays
   * conditional. The two are not interchangeable.
   */
  readonly codeSentToEmail = 'Doğrulama kodu e-postanıza gönderildi';
  readonly welcomeBack = 'Tekrar hoş geldiniz';
  readonly createAccount = 'Hesap oluştur';
  readonly nameFieldLabel = 'Ad';
  readonly enterYourName = 'Lütfen adınızı girin';
  readonly emailFieldLabel = 'E-posta';
  readonly password = 'Şifre';
  readonly enterYourPassword = 'Lütfen şifrenizi girin';
  readonly noAccountRegister = 'Hesabınız yok mu? Kaydolun';
  readonly haveAccountLogin = 'Zaten hesabınız var mı? Giriş yapın';
  /**
   * Both names are inserted uninflected, because the following word "metinlerini" carries the case
   * ending. With 'Hizmet Şartları' and 'Gizlilik Politikası' the middle reads "Hizmet Şartları ve
   * Gizlilik Politikası metinlerini". Both parameters are strings, so swapping them still compiles
   * and merely reverses the names.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Devam ederek Kelvaran'ın ${terms} ve ${privacy} metinlerini kabul etmiş olursunuz.`;
  }
  readonly countryRequired = 'Ülke gerekli';
  readonly autoFilledChange = 'otomatik dolduruldu · değiştir';
  readonly resetPasswordTitle = 'Şifrenizi sıfırlayın';
  /**
   * Three limits are spelled out here: 6 digits, 5 minutes of validity and 10 codes a day. The
   * daily limit returns in codesPerDayLimitNote, codesRemainingToday and codeLimitReached, and the
   * validity in codesRemainingToday, so a changed limit touches all of them.
   */
  readonly resetPasswordIntro =
    'Kayıt olduğunuz e-postayı girin, size 6 haneli bir doğrulama kodu gönderelim. Kodlar 5 dakika geçerlidir ve her e-posta günde en fazla 10 kod alabilir.';
  readonly email = 'E-posta';
  /**
   * The conditional "kayıtlıysa" (if registered) is deliberate in effect: the sentence holds for
   * known and unknown addresses alike and does not tell the reader whether an account exists.
   * Rewording it as a plain "code sent" would lose that.
   */
  readonly resetCodeSentIfRegistered =
    'Bu e-posta kayıtlıysa doğrulama kodu gönderildi (bir dakika içinde ulaşır — lütfen spam klasörünüzü de kontrol edin).';
  readonly codesPerDayLimitNote = 'Her e-posta günde en fazla 10 kod alabilir.';
  readonly trialAccountNoPassword = 'Deneme hesapları şifre kullanmaz — sıfırlanacak bir şey yok.';
  readonly setNewPassword = 'Yeni şifre belirleyin';
  readonly newPasswordHint = 'Yeni şifre (en az 6 karakter)';
  readonly confirmNewPassword = 'Yeni şifreyi onaylayın';
  readonly passwordsDontMatch = 'İki şifre eşleşmiyor';
  readonly passwordUpdatedSignIn =
    'Giriş şifreniz güncellendi. Lütfen yeni şifrenizle giriş yapın.';
  readonly passwordUpdatedOtherDevices =
    'Güvenliğiniz için, diğer cihazlarda oturumunuz açık kaldıysa oralardan çıkış yapıp yeni şifrenizle tekrar giriş yapmanızı öneririz.';
  /**
   * The variable part is the number of codes still available, not the number already sent. With
   * remaining = 7 the text starts "Bugün bu e-posta için 7/10 kod daha". The 10, the 60-second
   * interval and the 5-minute validity are literals in the sentence, so the first argument does
   * not alter the result.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Bugün bu e-posta için ${remaining}/10 kod daha gönderebilirsiniz · her 60 saniyede bir gönderim · kodlar 5 dakika geçerlidir`;
  }
  /**
   * Reads the same for any argument, since the 10 is part of the text. It is the message for the
   * point where codesRemainingToday would have reached 0/10.
   */
  codeLimitReached(_limit: number): string {
    return `Bu e-posta için bugünkü kod gönderme sınırına ulaşıldı (10 gönderildi)`;
  }
  /**
   * Double quotes let the apostrophe stand unescaped. In Turkish the apostrophe splits a number
   * from its ending, and the ending follows the vowel of the spoken number: "00:00'dan" but
   * "08:00'den". Changing the hour can therefore change the suffix as well.
   */
  readonly tryAgainTomorrow = "Lütfen yarın 00:00'dan sonra tekrar deneyin.";
  readonly forgotPassword = 'Şifrenizi mi unuttunuz?';
  readonly securityVerification = 'Güvenlik doğrulaması';
  readonly loginButton = 'Giriş yap';
  readonly registerButton = 'Kaydol';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = 'Kaydolunca 30 dakika ücretsiz';
  readonly trialFinished = 'Deneme sona erdi';
  readonly signUpToContinue = 'Devam etmek için kaydolun';
  /**
   * Two different allowances meet here: the 3-minute trial and the 30 minutes gained by
   * registering. The 30 also appears in signUpFreeMinutes and trialMinutesLeft.
   */
  readonly trialUsedUpSignUp =
    '3 dakikalık denemeniz doldu. Aynı koçla pratiğe devam etmek ve 30 dakika daha kazanmak için kaydolun.';
  readonly tryBeforeSigningUp = 'Kaydolmadan önce deneyin';
  /**
   * Expects the minutes still left in the trial; the 30-minute bonus is fixed text. With 2 it
   * gives "2 dk ücretsiz deneme kaldı · kaydolunca 30 dk daha kazanın".
   */
  trialMinutesLeft(minutes: number): string {
    return `${minutes} dk ücretsiz deneme kaldı · kaydolunca 30 dk daha kazanın`;
  }
  readonly thirtySecondsLeft = '30 saniye kaldı';
  /**
   * For 30 the result is identical to thirtySecondsLeft, so the fixed string and this countdown
   * can follow each other without a visible change of wording.
   */
  trialSecondsLeft(seconds: number): string {
    return `${seconds} saniye kaldı`;
  }
  readonly networkTrialsUsedUp = 'Bu ağdan ücretsiz denemeler tükendi';
  /**
   * Longer form of networkTrialsUsedUp that adds the way forward, signing up. The limit described
   * belongs to the network, so a visitor can meet it without having used a trial personally.
   */
  readonly networkTrialsUsedUpSignUp =
    'Bu ağdaki ücretsiz denemeler tükendi — devam etmek için kaydolun';
  readonly trialCallInProgress = 'Zaten devam eden bir deneme görüşmesi var';
  readonly dailyTrialsTaken = 'Bugünün ücretsiz denemelerinin hepsi kullanıldı';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime =
    'Görüşme süresi satın almadan önce lütfen giriş yapın / kaydolun';
  readonly notLoggedIn = 'Giriş yapılmadı';
  readonly recharge = 'Yükle';
  readonly outOfTalkTime = 'Konuşma süreniz bitti';
  /**
   * Accepts a string as well as a number, so a caller may pass a value that is already formatted.
   * The unit "wpm" is left untranslated here and in wordsPerMinute; changing one alone would show
   * two units for the same figure.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Konuşma hızı (${wpm} wpm)`;
  }
  /**
   * The duration must arrive complete with its unit: '12 dk' gives "Kalan görüşme süresi: 12 dk".
   * Putting it after a colon means it needs no Turkish case ending.
   */
  callTimeLeft(duration: string): string {
    return `Kalan görüşme süresi: ${duration}`;
  }
  readonly logout = 'Çıkış yap';
  readonly loadingCoaches = 'Koçlar yükleniyor…';
  readonly switchingPracticeLanguage = 'Pratik dili değiştiriliyor…';
  readonly agentsLoadFailed = 'Koçlar yüklenemedi';
  readonly noAgentsAvailable = 'Uygun koç yok';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Kredi yükle';
  readonly limitedTimeOffer = 'Sınırlı süreli teklif';
  readonly lowTalkTime = 'Konuşma süresi azaldı';
  /**
   * Asks about topping up before the call rather than reporting a shortage afterwards. The
   * argument is the length the call needs, not the balance: 10 gives "yaklaşık 10 dk
   * gerektiriyor".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Bu görüşme yaklaşık ${minutes} dk gerektiriyor — önce yükleme yapılsın mı?`;
  }
  readonly myCoachesShort = 'Koçlarım';
  readonly continuePractice = 'Devam et';
  readonly tabForYou = 'Size özel';
  readonly tabLevelMatch = 'Seviyenize uygun';
  readonly tabNewCoaches = 'Yeni koçlar';
  readonly tabAllCoaches = 'Tüm koçlar';
  readonly startCallButton = 'Görüşme başlat';
  readonly freeCallTimeUsedUp = 'Ücretsiz görüşme süresi bitti — lütfen süre satın alın';
  /**
   * Builds the same sentence as callTimeLeft. The two keys are independent, so wording that should
   * stay equal has to be edited in both.
   */
  callTimeRemaining(duration: string): string {
    return `Kalan görüşme süresi: ${duration}`;
  }
  /**
   * Shares its text with myCoachesShort and myCoaches. Separate keys allow a tab, a short label
   * and a page title to be reworded independently.
   */
  readonly myCoachesTab = 'Koçlarım';
  readonly createMyCoachButton = 'Kendi koçumu oluştur';
  /**
   * The error text follows the colon unchanged, in whatever language the caller provides. An empty
   * string would leave the sentence ending in a bare colon and space. shareFailed, saveFailed,
   * paymentStartFailed and deleteFailed behave the same way.
   */
  switchFailed(error: string): string {
    return `Değiştirilemedi: ${error}`;
  }
  /**
   * The colon is a grammatical device: "switched to French" would need a dative ending that
   * changes with the last vowel of the language name. As written, 'Français' simply gives "Geçiş
   * yapıldı: Français".
   */
  switchedTo(language: string): string {
    return `Geçiş yapıldı: ${language}`;
  }
  readonly practiceLanguage = 'Pratik dili';
  /**
   * Language names are written in their own language and script, so learners recognise them
   * whatever the interface language is. They stay as they are when the Turkish text is revised.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Popüler';

  // Call page
  readonly checkYourMicrophone = 'Mikrofonunuzu kontrol edin';
  /**
   * Makes two promises at once: nothing was deducted from the quota and the call does not count as
   * a practice session. It fits just those calls where both hold; realPracticeBilled is the
   * opposite outcome.
   */
  readonly noVoiceNoQuotaUsed =
    'Bu görüşmede sesinizi duymadık; bu yüzden kotanızdan düşülmedi ve pratik seansı olarak sayılmadı. Duraklatılan süre de ücretsizdir.';
  /**
   * Takes whole seconds and does not convert them to minutes: 90 gives "İade edildi: 90 sn".
   */
  refundedSeconds(seconds: number): string {
    return `İade edildi: ${seconds} sn`;
  }
  readonly callEnded = 'Görüşme sona erdi';
  readonly ringing = 'Çalıyor…';
  readonly connecting = 'Bağlanıyor…';
  readonly loadingAgent = 'Koç yükleniyor…';
  readonly notCountedAsPractice = 'Pratik olarak sayılmadı';
  readonly quotaDeductedThisCall = 'Bu görüşmede düşülen kota';
  readonly agentLabel = 'Koç';
  readonly goBack = 'Geri dön';
  durationLabel(duration: string): string {
    return `Süre: ${duration}`;
  }
  readonly backToAgents = 'Koçlara dön';
  readonly connected = 'Bağlandı';
  readonly agentIsSpeaking = 'Koç konuşuyor';
  readonly listening = 'Dinleniyor…';
  readonly error = 'Hata';
  readonly reconnectingStatus = 'Yeniden bağlanıyor…';
  readonly pausedWaitingForYou = 'Duraklatıldı · sizi bekliyor';
  /**
   * Names the action the button will perform, not the present state. "Sesi kapat" belongs on a
   * live microphone and unmute on a muted one; choosing them by state name would reverse the
   * button.
   */
  readonly mute = 'Sesi kapat';
  readonly unmute = 'Sesi aç';
  readonly subtitles = 'Altyazılar';
  readonly interruptButton = 'Araya gir';
  readonly hangUpLabel = 'Kapat';
  readonly topUpToContinue = 'Pratiğe devam etmek için süre yükleyin.';
  readonly buyCallTimeShort = 'Süre satın al';
  readonly voiceDataUsageTitle = 'Ses verileriniz nasıl kullanılır';
  /**
   * The text points to providers "listed below", so it needs the speech recognition, AI reply and
   * voice playback lines shown under it. Shown alone, the reference would lead nowhere.
   */
  readonly voiceConsentIntro =
    'İlk görüşmenizden önce lütfen ses verilerinizin nasıl işlendiğini onaylayın. Mikrofon açıkken sesiniz Kelvaran sunucularına yüklenir ve aşağıda listelenen yapay zekâ sağlayıcılarıyla paylaşılır — yalnızca dersinizi yürütmek için.';
  /**
   * The consent lines come in pairs that differ in the processing region given in brackets,
   * mainland China or Singapore. Use one region for all three lines of a dialog; mixing them would
   * tell the user that data goes to two places.
   */
  readonly consentSpeechRecognitionChina =
    'Konuşma tanıma — Deepgram (ABD) veya Alibaba Cloud DashScope (Çin anakarası)';
  readonly consentSpeechRecognitionSingapore =
    'Konuşma tanıma — Deepgram (ABD) veya Alibaba Cloud DashScope (Singapur)';
  readonly consentAiRepliesChina =
    'Yapay zekâ yanıtları — Alibaba Cloud DashScope / Qwen (Çin anakarası)';
  readonly consentAiRepliesSingapore =
    'Yapay zekâ yanıtları — Alibaba Cloud DashScope / Qwen (Singapur)';
  readonly consentVoicePlaybackChina = 'Ses oynatma — Alibaba Cloud DashScope (Çin anakarası)';
  readonly consentVoicePlaybackSingapore = 'Ses oynatma — Alibaba Cloud DashScope (Singapur)';
  /**
   * A commitment to the user rather than a label, so its meaning should not shift in a language
   * edit. The double quotes are there for the apostrophe before the ending of the page name.
   */
  readonly consentNeverSold =
    "Asla reklam için kullanılmaz ve asla satılmaz. Tüm ayrıntılar Gizlilik Politikası'nda.";
  readonly privacyPolicy = 'Gizlilik Politikası';
  readonly agreeAndStart = 'Kabul et ve başla';
  /**
   * Spells out a menu path. "Ayarlar" and "Gizlilik ve veriler" have to match settingsTitle and
   * privacyAndData, or the user will look for entries that do not exist under those names.
   */
  readonly withdrawConsentHint =
    'Onayınızı istediğiniz zaman Ayarlar → Gizlilik ve veriler bölümünden geri çekebilirsiniz';
  readonly coachSpeaking = 'Koç konuşuyor';
  readonly idleHaventHeard = 'Bir süredir sesinizi duymadık…';
  /**
   * The 4 is fixed text and the first argument is printed as given, so pass a count that starts at
   * 1: the second reminder reads "Hatırlatma 2/4".
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Hatırlatma ${nudge}/4`;
  }
  /**
   * Announces the pause about 2 minutes ahead, whatever argument is passed. It completes the
   * sequence started by idleEightMinutes: 8 minutes of silence plus these 2 make the 10 named in
   * idlePausedAfter10Min. Changing one of the three breaks the sum.
   */
  idlePauseSoon(_minutes: number): string {
    return `Yaklaşık 2 dakika içinde sayacı duraklatıp onayınızı bekleyeceğiz.`;
  }
  readonly callPaused = 'Görüşme duraklatıldı';
  readonly idlePausedAfter10Min =
    'Sizi duymayalı 10 dakika oldu. Sayaç duraklatıldı — koçunuz dönmenizi bekliyor.';
  /**
   * Expects the paused time already formatted, for example '03:20', which gives "Duraklatmada
   * ücret yok · 03:20".
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Duraklatmada ücret yok · ${elapsed}`;
  }
  /**
   * Quotes the button that restarts the timer, so the words between the double quotes must equal
   * continueConversation. If that label is reworded, this sentence has to follow.
   */
  readonly pausedTimeFreeExplanation =
    'Duraklatılan süre görüşme kredinizden düşülmez. "Sohbete devam et" düğmesine dokunduğunuzda sayaç yeniden başlar.';
  readonly continueConversation = 'Sohbete devam et';
  readonly letsEndHere = 'Burada bitirelim';
  /**
   * The 30-minute limit is fixed text; the argument is how many pauses this call has had so far.
   * With 2 the ending reads "bu görüşmede 2 duraklatma". autoEndedExplanation states the same 30
   * minutes after the event.
   */
  autoHangUpRule(pauses: number): string {
    return `Onay olmazsa 30 dakika sonra otomatik kapanır, kullanılan süre ücretlendirilir · bu görüşmede ${pauses} duraklatma`;
  }
  readonly callEndingSoon = 'Görüşme yakında otomatik olarak sona erecek';
  /**
   * Belongs 25 minutes into a pause. Measured against the 30-minute limit of autoHangUpRule, 30 −
   * 25 leaves 5 minutes, which is the span autoHangUpIn would count down.
   */
  readonly paused25Minutes = 'Onayınız olmadan 25 dakikadır duraklatılmış';
  /**
   * Shows the remaining time as passed and does no ticking itself; the caller has to ask for a new
   * string with each update, such as '04:59' and then '04:58'.
   */
  autoHangUpIn(countdown: string): string {
    return `Otomatik kapanmaya kalan: ${countdown}`;
  }
  /**
   * Needs the time actually used, not the paused time. It stands directly before the noun "süre",
   * so '12 dk' gives "kullanılan 12 dk süre ücretlendirilir".
   */
  autoHangUpBilling(usedTime: string): string {
    return `Otomatik kapanmadan sonra kullanılan ${usedTime} süre ücretlendirilir — tıpkı elle kapatmada olduğu gibi.`;
  }
  /**
   * Here the argument is the paused span that was left out of the count, the opposite quantity to
   * the one autoHangUpBilling takes. Both are strings, so the compiler cannot notice a mix-up.
   */
  timerResumed(pausedTime: string): string {
    return `Sayaç devam ediyor · duraklatılan ${pausedTime} sayılmadı`;
  }
  callPausedDuration(duration: string): string {
    return `Görüşme duraklatıldı ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Görüşme otomatik olarak sona erdi';
  readonly autoEndedExplanation =
    '30 dakika duraklatıldıktan sonra onay gelmediği için görüşme otomatik olarak sonlandırıldı ve kullanılan süre ücretlendirildi.';
  readonly billingActualDuration = 'Gerçek görüşme süresi';
  /**
   * The brackets in these rows carry the billing rule: waiting while paused is free, whereas the
   * reminder voice in billingNudgeVoice is charged. The free part must agree with
   * pausedTimeFreeExplanation.
   */
  readonly billingPausedWaiting = 'Duraklatılmış bekleme (ücretlendirilmez)';
  readonly billingNudgeVoice = 'Hatırlatma sesi (ücretlendirilir)';
  readonly billingDeducted = 'Bu görüşmede düşülen';
  readonly connectionUnstableRetrying = 'Bağlantı kararsız — yeniden deneniyor…';
  readonly cantHearYou = 'Sizi duyamıyorum — lütfen mikrofonunuzu/kulaklığınızı kontrol edin';
  /**
   * The total of 5 attempts is part of the text, so just the first argument shows: attempt 2 gives
   * "deneme 2/5".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Ses kanalı değiştiriliyor · deneme ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Ses algılanmadı — görüşme yakında sona erecek';
  readonly micMayBeFaulty = 'Mikrofon arızalı olabilir. Yalnızca gerçek süre ücretlendirilir.';
  readonly endReasonNoVoice = 'Neden: ses algılanmadı (mikrofon arızalı olabilir)';
  /**
   * Counterpart of noVoiceNoQuotaUsed for a call in which speech was found: talking time is
   * charged and paused time is still free. Showing both for one call would contradict itself.
   */
  readonly realPracticeBilled =
    'Bu görüşmede gerçek pratik tespit ettik, bu yüzden gerçek konuşma süresi ücretlendirildi. Duraklatılan süre ücretsizdir.';
  /**
   * "hiç kullanılmadı" (none used) is printed whatever the number is, so the sentence makes sense
   * for 0: "Bu görüşmede düşülen: 0 sn (hiç kullanılmadı)".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Bu görüşmede düşülen: ${seconds} sn (hiç kullanılmadı)`;
  }
  readonly callEndedAutomatically = 'Görüşme otomatik olarak sona erdi';
  readonly talkTimeNet = 'Konuşma süresi (net)';
  readonly hintSoundPlayed = 'Uyarı sesi çalındı ×1';
  readonly micInterruptedRecovering = 'Mikrofon kesildi, kurtarılıyor…';
  /**
   * Both numbers come from the caller, so (2, 3) gives "deneme 2/3". Passing them in the wrong
   * order compiles and would show "3/2".
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Ses yolu yeniden kurulamadı · deneme ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Bu görüşmede ses yakalama sorunu';
  readonly recoveryAttemptsFailed =
    'Birkaç kurtarma denemesi başarısız oldu. Sesiniz koça ulaşmıyor olabilir.';
  readonly retryCapture = 'Yakalamayı yeniden dene';
  readonly endThisCall = 'Görüşmeyi bitir';
  readonly audioRecovered = 'Ses geri geldi';
  readonly captureAnomalyTitle = 'Ses yakalama sorunu';
  readonly retryCallButton = 'Tekrar ara';
  /**
   * The number 4 counts the steps that follow: mute switch, headsets, microphone access and the
   * self-check redial, each a title with a detail text. Adding or removing a step means changing
   * this number.
   */
  readonly noSoundChecklistIntro =
    'Sizden hiç ses alamadık. Şu 4 adımı uygulayıp tekrar arayın — genellikle bir dakikadan kısa sürer.';
  readonly checkMuteSwitch = 'Sessiz anahtarını ve ses düzeyini kontrol edin';
  readonly checkMuteSwitchDetail =
    'iPhone sessiz anahtarının açık olmadığından veya medya sesinin sonuna kadar kısılmadığından emin olun.';
  readonly disconnectHeadsets = 'Kulaklıkların / Bluetooth mikrofonların bağlantısını kesin';
  readonly disconnectHeadsetsDetail =
    'Bir Bluetooth kulaklık mikrofon kanalını meşgul ediyor olabilir — bağlantısını kesip yeniden arayın.';
  readonly allowMicAccess = 'Mikrofon erişimine izin verin';
  /**
   * The text holds double quotes around the feature name as well as an apostrophe, so neither kind
   * of quote avoids escaping altogether; the backslash in iOS\'ta keeps the string from ending
   * there.
   */
  readonly allowMicAccessDetail =
    'Ayarlar → Kelvaran → Mikrofon → İzin Ver; iOS\'ta ayrıca "Ses Yalıtımı"nı kapatmayı deneyin.';
  readonly redialSelfCheck = 'Kendi kendine kontrol için yeniden arayın';
  /**
   * Refers to the warning by its opening words, "Sizi duyamıyorum". They are the start of
   * cantHearYou, and the user can recognise the message just as long as both stay the same.
   */
  readonly redialSelfCheckDetail = 'Hâlâ "Sizi duyamıyorum" yazıyorsa bu görüşme ek süre harcamaz.';
  readonly checkedRedialNow = 'Kontrol edildi, şimdi ara';
  readonly maybeLaterShort = 'Sonra';
  readonly preparingMicrophone = 'Mikrofonunuz hazırlanıyor…';
  readonly preparingMicDetail =
    'Koçunuz ancak mikrofon hazır olduğunda konuşmaya başlar — genellikle birkaç saniye sürer.';
  /**
   * Holds while the microphone is still being prepared: no call time runs and no call record
   * exists yet. It would be untrue once the call itself has begun.
   */
  readonly preparingNotBilled =
    'Hazırlık sırasında görüşme süresi sayılmaz · görüşme kaydı oluşturulmaz';
  readonly micDidNotStart = 'Mikrofon başlamadı — görüşme yapılmadı, ücret alınmadı';
  /**
   * For a recorder that failed to start. micBusyDetail covers the other case, where the app waited
   * but heard no voice, so the two point the user to different causes.
   */
  readonly recorderStartFailedDetail =
    'Kaydedici düzgün başlamadı. Kulaklığın veya bir Bluetooth cihazın mikrofonu meşgul edip etmediğini kontrol edin, sonra tekrar deneyin.';
  readonly micBusyDetail =
    'Bekledik ama sesinizi duymadık — mikrofon meşgul olabilir ya da başka bir uygulama tarafından kullanılıyor olabilir. Görüşme kaydı oluşturulmadı ve süre düşülmedi.';
  readonly micStartRetry = 'Yeniden dene';
  readonly maybeLater = 'Belki sonra';
  readonly liveTranslation = 'Canlı çeviri';
  readonly translate = 'Çevir';
  readonly translating = 'Çevriliyor…';
  /**
   * The translation appears in the interface language, not in the language being practised. A user
   * with this Turkish interface who practises French gets Turkish beneath the French replies.
   */
  readonly liveTranslationHint = 'Koç yanıtları arayüz dilinizde bir çeviriyle gösterilecek.';
  /**
   * The coach name is the subject of its clause and so needs no ending: 'Lily' gives "Söze
   * girdiniz — Lily sözü size bırakıyor".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Söze girdiniz — ${coachName} sözü size bırakıyor`;
  }
  readonly openSettings = 'Ayarları aç';
  readonly micPermissionRationale =
    "Koçun sizi duyabilmesi için Kelvaran'ın mikrofon erişimine ihtiyacı var. Lütfen sistem ayarlarından mikrofon iznini verin, sonra tekrar deneyin.";
  readonly realtimeCallsUnsupportedNetwork =
    "Bu ağda gerçek zamanlı görüşmeler desteklenmiyor. Proxy/VPN'i kapatın veya ağ değiştirip tekrar deneyin.";
  readonly unknownError = 'Bilinmeyen hata';
  readonly outOfCallTime = 'Görüşme süreniz bitti — devam etmek için lütfen süre satın alın.';
  readonly connectionInterrupted = 'Bağlantı kesildi. Lütfen daha sonra tekrar deneyin.';
  readonly connectionTimedOut =
    'Bağlantı zaman aşımına uğradı. Lütfen ağınızı kontrol edip tekrar deneyin.';
  readonly somethingWentWrong = 'Bir şeyler ters gitti';
  /**
   * Returns the same sentence for any argument, because the 8 minutes are part of the text.
   * idlePauseSoon supplies the next 2 minutes of the same sequence.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Sizi duymayalı 8 dakika oldu`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Değerlendirme özellikleri (dile göre)';
  readonly capabilityProsody = 'Prozodi';
  readonly capabilitySyllables = 'Heceler';
  readonly capabilityPhonemeNames = 'Fonem adları';
  readonly capabilityPhonemeScores = 'Fonem puanları';
  readonly noPronunciationAssessmentForLanguage = 'Bu dil için telaffuz değerlendirmesi yok';
  readonly noPhonemeFeedbackYet = 'Henüz fonem düzeyinde geri bildirim yok';
  readonly utteranceDetails = 'İfade ayrıntıları';
  /**
   * Gives the limits for assessment: at least 3 words and at least 1 second, both required. An
   * utterance of exactly 3 words lasting exactly 1 second qualifies; 5 words in 0.8 seconds does
   * not. turnSkippedTooShort and assessmentScopeExplanation repeat these limits.
   */
  readonly utteranceDetailsScopeHint =
    'Yalnızca ≥3 kelimelik ve ≥1 sn süren kullanıcı ifadeleri değerlendirilir · zamana göre sıralı';
  readonly weakPhonemes = 'Zayıf fonemler';
  readonly utteranceDetailsUnavailable = 'İfade ayrıntıları kullanılamıyor';
  readonly callReportTitle = 'Görüşme raporu';
  readonly reportSkillBreakdown = 'Beceri dağılımı';
  readonly phonemeHeatmapTitle = 'Fonem ısı haritası';
  readonly grammarCorrections = 'Dil bilgisi düzeltmeleri';
  readonly improvementSuggestions = 'Gelişim önerileri';
  readonly vocabularySuggestions = 'Kelime önerileri';
  readonly home = 'Ana sayfa';
  readonly progressTitle = 'İlerleme';
  readonly overallScoreLabel = 'Genel puan';
  /**
   * Just the first number reaches the text: totalCalls(12, 4) gives "Toplam görüşme: 12".
   */
  totalCalls(count: number, _second: number): string {
    return `Toplam görüşme: ${count}`;
  }
  /**
   * The five band texts run from best to lowest. No score limits are kept here; the caller decides
   * which score falls in which band.
   */
  readonly scoreBandExcellent = 'Mükemmel! 🌟';
  readonly scoreBandGreat = 'Harika iş! 👏';
  readonly scoreBandGood = 'İyi çaba 👍';
  readonly scoreBandKeepPracticing = 'Pratiğe devam 💪';
  readonly scoreBandNeedsWork = 'Geliştirilmeli 📚';
  readonly aiAssessed = 'Yapay zekâ değerlendirdi';
  readonly derivedFromPronunciation = 'Telaffuz analizinden türetildi';
  readonly progressUnavailable = 'İlerleme kullanılamıyor';
  readonly noProgressLast30Days = 'Son 30 günde henüz ilerleme verisi yok';
  readonly oneMoreCallFor30DayCurve = '30 günlük eğrinizi görmek için bir görüşme daha yapın';
  readonly reportLoadFailed = 'Rapor yüklenemedi';
  readonly goHomeButton = 'Ana sayfaya git';
  readonly reportThirtyDayProgress = '30 günlük ilerleme';
  readonly conversationReplay = 'Görüşme tekrarı';
  readonly noAudioRecorded = 'Bu görüşme için ses kaydedilmedi';
  readonly playConversation = 'Görüşmeyi oynat';
  readonly stop = 'Durdur';
  readonly noTranscript = 'Döküm mevcut değil';
  readonly playingYourVoice = 'Oynatılıyor: Sizin sesiniz';
  readonly playingAgent = 'Oynatılıyor: Koç';
  readonly yourVoice = 'Sizin sesiniz';
  readonly play = 'Oynat';
  readonly dimensionAccuracy = 'Doğruluk';
  readonly dimensionFluency = 'Akıcılık';
  readonly dimensionCompleteness = 'Tamlık';
  /**
   * Yields the bare word "Prozodi" whatever is passed. It is a method, unlike the neighbouring
   * dimension names, so it has to be called; using it as a field would hand over the function
   * instead of the text.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prozodi`;
  }
  /**
   * The weights add up to 1 across four dimensions: 0.4 for the lowest and 0.2 for each of the
   * other three. Turkish writes the decimal with a comma, hence 0,4.
   */
  readonly weightLowestDimension = 'ağırlık 0,4 (en düşük boyut ağırlıklı)';
  readonly weightOtherDimension = 'ağırlık 0,2';
  /**
   * Taking the stated weights, scores of 60, 80, 80 and 80 give 0.4 × 60 + 0.2 × 240 = 72, against
   * a plain average of 75. The upper weight 0,6 fits three dimensions, since 0.6 + 2 × 0.2 is
   * again 1. The figures must agree with weightLowestDimension and weightOtherDimension.
   */
  readonly weightedFormulaExplanation =
    "Puanlar ağırlıklı bir formülle hesaplanır: en düşük puanlı boyut en yüksek ağırlığı (0,4–0,6) taşır ve genel puanı en çok o belirler. Diğer boyutların her birinin ağırlığı 0,2'dir.";
  readonly fullHeatmap = 'Tam ısı haritası';
  /**
   * Explains a missing score by the assessment not having run, not by anything the user did.
   * silenceDetectedExplanation is for a call that was examined and found to hold almost no speech.
   */
  readonly noAudioAssessmentRan =
    'Bu görüşme için sese dayalı telaffuz değerlendirmesi çalışmadı, bu yüzden telaffuz puanı yok. Dil bilgisi düzeltmeleri ve öneriler etkilenmez. Değerlendirme hizmeti yeniden çalışınca yeni görüşmeler puanları ve fonem ısı haritasını otomatik olarak alacak.';
  /**
   * Begins with a dash because it continues a label supplied by the caller. It has no leading
   * space, so the caller has to provide the gap.
   */
  readonly noScoreSuffix = '— puan yok';
  readonly callNotScored = 'Bu görüşme puanlanmadı';
  readonly weakestLine = 'En zayıf ifade';
  readonly notAssessed = 'Değerlendirilmedi';
  /**
   * The logical reverse of the assessment rule: "3 or more words and 1 second or more" becomes
   * "fewer than 3 words or shorter than 1 second". Keeping "veya" (or) matters, since failing one
   * condition is enough to be skipped.
   */
  readonly turnSkippedTooShort = "Atlandı — 3 kelimeden az veya 1 sn'den kısa, değerlendirilmedi";
  readonly callNotAssessedForPronunciation = 'Bu görüşmede telaffuz değerlendirilmedi';
  readonly noAssessableSpeech = 'Değerlendirilebilir net bir konuşma algılanmadı.';
  readonly notAssessedNoSpeech = 'Değerlendirilmedi · değerlendirilebilir konuşma yok';
  readonly whyNoPronunciationScore = 'Telaffuz puanı neden yok?';
  readonly callNoEffectiveSpeech = 'Bu görüşmede değerlendirilebilir konuşma yoktu';
  readonly silenceDetectedExplanation =
    'Sistem bu görüşmenin sesini inceledi: neredeyse tamamı sessizlik veya ortam gürültüsüydü, değerlendirilebilir net bir konuşma yoktu. Bu nedenle telaffuz puanı ve fonem düzeyinde geri bildirim üretilmedi.';
  readonly stayCloseToMicTip =
    '💡 Mikrofona yakın durup normal ses seviyesinde konuşmayı deneyin. Bir sonraki normal görüşmeniz otomatik olarak tam değerlendirme alacak.';
  readonly stillProvidedThisTime = 'Bu sefer yine sunulanlar';
  readonly notAffected = 'Etkilenmedi';
  readonly providedSummaryAndFeedback = 'Görüşme özeti ve koç geri bildirimi';
  readonly providedConversationReplay = 'Görüşme tekrarı (ses + altyazı)';
  readonly notProvidedThisTime = 'Bu sefer sunulmayanlar';
  /**
   * Speaks of four dimension scores, which are accuracy, fluency, completeness and prosody. The
   * word "dört" has to change if that set does.
   */
  readonly missingOverallAndDimensionScores = 'Genel telaffuz puanı ve dört boyut puanı';
  readonly missingPhonemeHeatmap = 'Fonem ısı haritası ve zayıf fonem rozetleri';
  readonly missingPerUtteranceDetail = 'İfade bazında telaffuz ayrıntısı';
  readonly noPerUtteranceScores = 'Gösterilecek ifade bazlı puan yok';
  readonly detailEntryUnavailable =
    'Değerlendirilebilir konuşma bulunamadı — ayrıntılar görüntülenemiyor';
  readonly assessmentCoveredAllSpeech = '✓ Bu değerlendirme konuşmanızın tamamını kapsadı';
  /**
   * The argument is the number of utterances that qualified, not all those spoken. Weighting by
   * speaking time means longer utterances count more: 10 seconds at 80 and 30 seconds at 60 give
   * (800 + 1800) / 40 = 65, not the plain average of 70.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Seans puanı, uygun ${turns} ifadeyi konuşma sürelerine göre ağırlıklandırarak birleştirir`;
  }
  /**
   * The covered count goes first and the total second: (3, 12) gives "3 / 12 ifade kapsandı". Both
   * are numbers, so a swap would pass the compiler.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Kısmi değerlendirme · ${covered} / ${total} ifade kapsandı`;
  }
  readonly onlyPartAssessed = '⚠ Konuşmanızın yalnızca bir kısmı değerlendirildi';
  /**
   * The second argument is a percentage from 0 to 100, already rounded; a fraction such as 0.18
   * would be printed as it is. Turkish puts the percent sign in front, so (3, 18) yields "3
   * ifadeyi (konuşma sürenizin %18 kadarı)". The word "kadarı" takes the ending, so the number
   * needs none.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Bu görüşmede ifadelerin çoğu, ses bölümleri metinle hizalanmadığı veya çok kısa olduğu için telaffuz değerlendirmesine dahil edilemedi. Aşağıdaki puanlar yalnızca değerlendirilen ${assessedTurns} ifadeyi (konuşma sürenizin %${speechPercent} kadarı) yansıtır — görüşmenin tamamını değil.`;
  }
  readonly assessedSpeechTimeCoverage = 'Değerlendirilen konuşma süresi kapsamı';
  readonly basedOnAssessedTurns = '(değerlendirilen ifadelere göre)';
  /**
   * Doubles as the colour key of the heatmap: greener is more accurate and orange-red marks scores
   * below 60. The limit is fixed text, so it has to follow the colours actually drawn.
   */
  heatmapSampleLimited(turns: number): string {
    return `Bu sefer örnek yalnızca değerlendirilen ${turns} ifadeden geliyor — kapsam sınırlı; daha yeşil daha doğru telaffuz demektir, turuncu-kırmızı zayıf noktaları gösterir (<60).`;
  }
  readonly assessedTurns = 'Değerlendirilen ifadeler';
  readonly notIncludedTurns = 'Dahil edilmeyen ifadeler';
  readonly speechTimeCoverage = 'Konuşma süresi kapsamı';
  readonly coveredSpeechTime = 'Kapsanan konuşma süresi';
  /**
   * The full form of the rule that utteranceDetailsScopeHint shortens. Besides the two limits it
   * names a further reason for skipping: audio that could not be aligned with the text.
   */
  readonly assessmentScopeExplanation =
    'Kapsam: telaffuz değerlendirmesine yalnızca ≥3 kelime VE ≥1 sn olan kullanıcı ifadeleri girer, süreye göre sıralanır; seans puanı uygun ifadeleri konuşma süresine göre ağırlıklandırarak birleştirir. Eşiklerin altında kalan veya sesi hizalanmayan ifadeler dürüstçe atlanır — uydurma puan yok.';
  readonly azureChineseCapabilityNote =
    'Azure, Çince için fonem adlarını (SAPI) ve fonem puanlarını sağlar; hece grupları ve prozodi resmî olarak desteklenmez, burada gösterilmez ve bunlara bir giriş noktası da yoktur.';
  /**
   * For languages that provide phoneme scores but no phoneme names. azureChineseCapabilityNote
   * describes a different mix, with names and scores but no syllable groups or prosody, so the two
   * notes cannot stand in for each other.
   */
  readonly phonemeScoresOnlyNote =
    'Bu dil yalnızca fonem puanları sağlar; fonem adı etiketleri kullanılamaz (resmî yetenek sınırı).';
  readonly aiGenerated = 'Yapay zekâ üretimi';
  readonly reportAiGenerated = 'Bu rapor yapay zekâ tarafından oluşturuldu';
  readonly reportAiGeneratedDetail =
    'Bu görüşmenin ses ve telaffuz verilerinden otomatik olarak analiz edildi. Yalnızca bilgi amaçlıdır.';
  readonly aiFeedbackUnavailable = 'Bu görüşme için yapay zekâ geri bildirimi yok';
  /**
   * Promises that the feedback will be completed later without action by the user.
   * aiFeedbackBackfilled and aiFeedbackBackfilledAt are the messages for when that has happened.
   */
  readonly aiFeedbackFailedDetail =
    'Oluşturma başarısız oldu ve kaydedildi. Telaffuz puanlarınız hâlâ geçerli. Geri bildirim otomatik olarak sonradan tamamlanacak — bir şey yapmanız gerekmez.';
  readonly aiFeedbackGenerating =
    'Yapay zekâ geri bildirimi oluşturuluyor… otomatik yeniden deneme';
  /**
   * The limit of 3 tries is fixed text; attempt 2 reads "Deneme 2/3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Deneme ${attempt}/3`;
  }
  readonly aiFeedbackBackfilled = 'Yapay zekâ geri bildirimi sonradan tamamlandı';
  /**
   * The time stands before the separate word "itibarıyla" and so takes no ending: '14:05' gives
   * "14:05 itibarıyla". Pass it already formatted for the reader.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Yapay zekâ geri bildirimi daha önce başarısız olmuştu ve ${time} itibarıyla otomatik olarak tamamlandı.`;
  }
  readonly basicSuggestions = 'Temel öneriler (görüşme metni ve telaffuzdan)';
  readonly notAiFeedback = 'Yapay zekâ geri bildirimi değil';
  readonly nextCallPracticeThis = 'Sonraki görüşmeniz: bunu çalışın';
  readonly tryOneMoreCall = 'Bir görüşme daha deneyelim';
  readonly focusSkill = 'Odak beceri';
  readonly wordsToUse = 'Kullanılacak kelimeler';
  /**
   * "ile" (with) is used as a separate word. Its attached form would vary with the last sound of
   * the coach name, which cannot be known here; 'Lily' gives "Lily ile görüşme başlat".
   */
  startCallWith(coachName: string): string {
    return `${coachName} ile görüşme başlat`;
  }
  tryAgainWith(coachName: string): string {
    return `${coachName} ile tekrar dene`;
  }
  readonly sameFriendWarmUp = 'Aynı arkadaş · 5 dk ısınma önerilir';
  readonly noFocusFromCall =
    'Bu görüşmeden bir odak seçemedik — sesinizi yeterince duyamadık. Bir görüşme daha yapın, neyi çalışacağınızı bulalım.';
  readonly holdMicCloseTip = 'İpucu: mikrofon düğmesini yakın tutun ve sesli konuşun';

  // Progress dashboard
  readonly noProgressDataYet = 'Henüz ilerleme verisi yok';
  readonly learningCenter = 'Öğrenme merkezi';
  readonly makeCallToUnlockReport =
    'Kişisel öğrenme raporunuzun kilidini açmak için bir görüşme yapın';
  readonly learningCenterStartCall = 'Görüşme başlat';
  readonly yourLearningCenter = 'Öğrenme merkeziniz';
  readonly weeklyStreak = 'Haftalık seri';
  /**
   * The report has the same wording under reportSkillBreakdown. The dashboard holds its own key,
   * so changing one page leaves the other as it was.
   */
  readonly skillBreakdown = 'Beceri dağılımı';
  readonly phonemeFocus = 'Odak fonemler';
  readonly recentCalls = 'Son görüşmeler';
  readonly callsLabel = 'Görüşmeler';
  readonly practice = 'Pratik';
  readonly streak = 'Seri';
  readonly level = 'Seviye';
  readonly dashboardLoadFailed = 'Panel yüklenemedi';
  readonly thirtyDayProgress = '30 günlük ilerleme';
  readonly skillOverall = 'Genel';
  readonly skillAccuracy = 'Doğruluk';
  readonly skillFluency = 'Akıcılık';
  readonly recommendedTraining = 'Önerilen pratik';
  readonly startPractice = 'Pratiğe başla';
  readonly noCallsYet = 'Henüz görüşme yok';
  readonly startPracticeCallHint = 'Burada görmek için bir pratik görüşmesi başlatın!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'Bu nedenle şikâyet edilen koçlar, inceleme sürerken hemen gizlenir.';
  readonly createCoach = 'Koç oluştur';
  readonly reportThisCoachTitle = 'Bu koçu şikâyet et';
  readonly reportCoachIntro =
    'Bu koçta neyin yanlış olduğunu bize anlatın. Şikâyetiniz doğrudan moderasyon ekibimize iletilir.';
  /**
   * These reasons are display labels. A report should be stored under a code of its own, because
   * the text differs from one interface language to the next.
   */
  readonly reportReasonInappropriate = 'Uygunsuz içerik';
  readonly reportReasonOffensive = 'Saldırgan veya nefret içeren';
  readonly reportReasonSexual = 'Cinsel içerik veya istismar';
  readonly reportReasonViolence = 'Şiddet veya tehdit';
  readonly reportReasonSpam = 'Spam veya yanıltıcı';
  readonly reportReasonOther = 'Diğer';
  readonly reportAddDetails = 'Ayrıntı ekleyin (isteğe bağlı)';
  /**
   * Shows characters typed against a fixed limit of 500, so 37 gives "37/500". It merely displays
   * the count; longer input has to be stopped by the input field.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Şikâyeti gönder';
  readonly reportSubmitted = 'Şikâyet gönderildi';
  reportThanksNumber(reportNo: string): string {
    return `Kelvaran'ı güvenli tuttuğunuz için teşekkürler. Şikâyet numaranız ${reportNo}; bundan sonrasını ekibimiz üstlenecek.`;
  }
  readonly reportInReview = 'Şikâyet inceleniyor';
  /**
   * For a second report on the same coach. It gives back the number of the existing report and
   * says that sending again is unnecessary; alreadyReportedOnIt is the shorter form with the
   * number in brackets.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Bu koçu zaten şikâyet ettiniz. ${reportNo} numaralı şikâyet inceleniyor — tekrar göndermenize gerek yok.`;
  }
  readonly alreadyReported = 'Zaten şikâyet edildi';
  alreadyReportedOnIt(reportNo: string): string {
    return `Bu koçu zaten şikâyet ettiniz (${reportNo}). Ekibimiz ilgileniyor.`;
  }
  readonly reportSubmitFailed = 'Şikâyetiniz gönderilemedi. Lütfen daha sonra tekrar deneyin.';
  readonly deleted = 'Silindi';
  /**
   * The quotation marks set the name apart from the question, which helps with names of several
   * words: 'Mülakatçı Lily' gives "Mülakatçı Lily" silinsin mi? A quotation mark inside the name
   * is not escaped.
   */
  deleteCoachConfirm(coachName: string): string {
    return `"${coachName}" silinsin mi?`;
  }
  readonly deleteCoach = 'Koçu sil';
  shareFailed(error: string): string {
    return `Paylaşılamadı: ${error}`;
  }
  /**
   * Sharing does not make a coach visible at once. The text matches the state shown by
   * shareStatusInReview; shareStatusPublic applies after moderation has accepted the coach.
   */
  readonly sharedForPublicListing =
    'Herkese açık listeleme için paylaşıldı — incelemeden sonra başkalarına görünür';
  readonly edit = 'Düzenle';
  readonly shareStatusNotShared = 'Paylaşılmadı';
  readonly shareStatusPublic = 'Herkese açık';
  readonly shareStatusRejected = 'İncelemede reddedildi';
  readonly shareStatusInReview = 'İncelemede';
  readonly myCoaches = 'Koçlarım';
  readonly noCustomCoachesYet = 'Henüz özel koç yok';
  readonly sharePublicly = 'Herkese açık paylaş';
  readonly coachUpdated = 'Koç güncellendi';
  readonly coachCreated = 'Koç oluşturuldu';
  saveFailed(error: string): string {
    return `Kaydedilemedi: ${error}`;
  }
  readonly loginRequired = 'Giriş gerekli';
  readonly loginToCreateCoach = 'Kendi kişisel koçunuzu oluşturmak için giriş yapın.';
  readonly editCoach = 'Koçu düzenle';
  readonly createMyCoach = 'Koçumu oluştur';
  readonly coachName = 'Ad';
  readonly coachNameHint = 'Koçunuza bir ad verin, ör. "Mülakatçı Lily"';
  readonly enterName = 'Lütfen bir ad girin';
  readonly coachScenario = 'Senaryo';
  readonly coachScenarioHint =
    'Sohbet sahnesini tek satırda anlatın, ör. İngilizce deneme mülakatı';
  readonly coachPersonality = 'Kişilik';
  readonly coachPersonalityHint = 'ör. sabırlı, esprili, katı';
  readonly coachSpeakingStyle = 'Konuşma tarzı';
  readonly coachSpeakingStyleHint = 'ör. cesaretlendirici, kısa ve net';
  readonly reportThisCoach = 'Bu koçu şikâyet et';

  // Feedback
  readonly feedbackStatusShipped = 'Yayınlandı';
  readonly feedbackStatusInDevelopment = 'Geliştiriliyor';
  readonly feedbackStatusAdopted = 'Kabul edildi';
  readonly feedbackStatusSubmitted = 'Gönderildi';
  readonly myFeedback = 'Geri bildirimlerim';
  readonly legacyScreenshotNote = 'Eski uygulamadan ekran görüntüsü · uyumluluk için gösteriliyor';
  readonly imageAttachment = 'Görsel eki';
  /**
   * The 10MB limit is measured after compression, so a larger original may still be accepted.
   * imageRulesHint states the same limit.
   */
  readonly imageTooLargeAfterCompression =
    'Görsel sıkıştırmadan sonra bile 10MB sınırını aşıyor. Lütfen başka bir görsel seçin';
  readonly feedbackImagePrivacyNote =
    'Görseller kişisel bilgi içerebilir. Lütfen göndermeden önce kontrol edin. Geri bildirim görselleri yalnızca sorun gidermede kullanılır ve herkese açık paylaşılmaz.';
  readonly feedbackSentThanks = 'Geri bildirim gönderildi — teşekkürler!';
  /**
   * The bracketed promise that the recording was kept is the difference from
   * submitFailedCheckNetwork. Use this one just when a recording exists and is still held for
   * another try.
   */
  readonly submitFailedRecordingKept =
    'Gönderilemedi, lütfen ağ bağlantınızı kontrol edip tekrar deneyin (kaydınız saklandı)';
  readonly submitFailedCheckNetwork =
    'Gönderilemedi, lütfen ağ bağlantınızı kontrol edip tekrar deneyin';
  readonly feedbackDailyLimitReached = 'Bugünkü geri bildirim sınırına ulaştınız';
  readonly feedbackStatusNotAdopted = 'Kabul edilmedi';
  readonly noFeedbackYet = 'Henüz geri bildirim yok — düşüncelerinizi paylaşın!';
  readonly feedbackDetail = 'Geri bildirim ayrıntısı';
  readonly feedbackContent = 'İçerik';
  readonly feedbackScreenshot = 'Ekran görüntüsü';
  readonly statusTimeline = 'Durum zaman çizelgesi';
  readonly addImageOptional = 'Görsel ekleyin (isteğe bağlı)';
  readonly addImageHint =
    '1 ekran görüntüsü veya fotoğraf ekleyin · PNG / JPEG · otomatik sıkıştırılır';
  readonly singleAttachmentCompressed = 'Tek ek · sıkıştırılmış';
  readonly replaceImage = 'Görseli değiştir';
  readonly addImage = 'Görsel ekle';
  readonly imageRulesHint =
    'Tek · isteğe bağlı · PNG / JPEG · otomatik olarak ≤10MB boyutuna sıkıştırılır';
  readonly chooseFromLibrary = 'Fotoğraf arşivinden seç';
  readonly chooseScreenshotHint = 'Aldığınız bir ekran görüntüsünü seçin (en fazla 1)';
  readonly takePhoto = 'Fotoğraf çek';
  readonly takePhotoHint = 'Sorunu anlatmak için bir fotoğraf çekin';
  readonly imagePrivacyNote =
    'Görseller kişisel bilgi içerebilir (ör. ekran görüntülerindeki profil resimleri veya sohbetler). Lütfen göndermeden önce tekrar kontrol edin. Görseller yalnızca sorunu tespit etmek için kullanılır.';
  readonly imageFormatUnsupported = 'Yalnızca PNG / JPEG görseller desteklenir';
  /**
   * The size must already include its unit, as in '820 KB'. The longest edge of 1600px is fixed
   * text and has to match the size the compression really uses.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · sıkıştırıldı · en uzun kenar 1600px`;
  }
  /**
   * Says one image and an included transcript whatever the argument is, in line with the single
   * attachment described by imageRulesHint.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 görsel eklendi · döküm dahil`;
  }
  readonly imageLoadFailed = 'Görsel yüklenemedi';
  readonly sendFeedback = 'Geri bildirim gönder';
  readonly feedbackInputHint = 'Önerinizi veya sorununuzu yazın…';
  readonly reRecord = 'Yeniden kaydet';
  /**
   * Adds the KB unit itself, unlike imageCompressedInfo, so pass the bare number as text: '42'
   * gives "Kaydedildi (42 KB)".
   */
  recordedSizeKb(kilobytes: string): string {
    return `Kaydedildi (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Konuşmak için basılı tutun';
  readonly recordingReleaseToStop = 'Kaydediliyor… durdurmak için bırakın';
  readonly screenshot = 'Ekran görüntüsü';
  readonly micUnavailableCheckPermissions =
    'Mikrofon kullanılamıyor — lütfen izinleri kontrol edin';
  readonly feedback = 'Geri bildirim';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Alipay ile öde';
  readonly alreadyCredited = 'Zaten yüklendi';
  /**
   * The plus sign is fixed, so the argument should be a positive amount; 30 gives "+30 dk
   * yüklendi", while a negative value would show both signs. plusMinutes follows the same rule.
   */
  minutesCredited(minutes: number): string {
    return `+${minutes} dk yüklendi`;
  }
  readonly scanToPay = 'Ödemek için tarayın';
  readonly payByCard = 'Kartla öde';
  storeUnreachable(store: string): string {
    return `${store} ile bağlantı kurulamıyor. Ürünler şu anda kullanılamıyor — lütfen tekrar deneyin.`;
  }
  readonly purchaseConfirmationFailed = 'Satın alma onaylanamadı';
  /**
   * Expects a price that already carries its currency, because just the "/ saat" (per hour) part
   * is added.
   */
  pricePerHour(price: string): string {
    return `${price} / saat`;
  }
  readonly otherPaymentMethods = 'Diğer ödeme yöntemleri';
  readonly alipayUnavailableSwitched = 'Alipay kullanılamıyor — diğer ödeme yöntemlerine geçildi';
  readonly cardPaymentNotAvailableUseAlipay =
    'Kartla ödeme hesabınız için henüz kullanılamıyor — lütfen Alipay ile ödeyin';
  readonly paymentResult = 'Ödeme sonucu';
  readonly paymentBackToHome = 'Ana sayfaya dön';
  readonly confirmingPayment = 'Ödeme onaylanıyor…';
  readonly paymentSuccessful = 'Ödeme başarılı';
  readonly paymentNotCompleted = 'Ödeme tamamlanmadı';
  readonly paymentResultPending = 'Sonuç bekleniyor';
  readonly confirmingOrderWithProvider =
    'Bir dakika — siparişiniz ödeme sağlayıcısıyla onaylanıyor';
  /**
   * Accepts a number or ready-made text and introduces it with "Yaklaşık" (about), so a rounded
   * value is acceptable here.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Yaklaşık ${minutes} dakika görüşme süresi eklendi. Hadi yapay zekâ koçunuzla pratik yapın!`;
  }
  /**
   * Contains a line break. In a web page it shows as a space unless the element's white-space
   * style preserves line breaks. The wording is for a payment that was not found;
   * paymentNotConfirmedYet is for one whose result is still open.
   */
  readonly noSuccessfulPaymentFound =
    'Başarılı bir ödeme bulunamadı. Zaten ödediyseniz görüşme sürenizi daha sonra kontrol edin;\nsorularınız için destek ekibiyle iletişime geçin.';
  readonly paymentNotConfirmedYet =
    'Ödeme henüz onaylanmadı. Başarılı olduysa kotanız birkaç dakika içinde yüklenecek.';
  readonly paymentMethods = 'Ödeme yöntemleri';
  readonly topUpTalkTime = 'Konuşma süresi yükle';
  pricesShownBy(store: string): string {
    return `Fiyatları gösteren: ${store}`;
  }
  /**
   * Pack names are complete strings, not built from a number, so a new pack size needs a key of
   * its own.
   */
  readonly pack30Minutes = '30 dakikalık paket';
  readonly pack1Hour = '1 saatlik paket';
  readonly pack2Hours = '2 saatlik paket';
  readonly pack5Hours = '5 saatlik paket';
  readonly pack20Hours = '20 saatlik paket';
  readonly pack50Hours = '50 saatlik paket';
  readonly consumablePacksNote =
    'Tek seferlik tüketilebilir paketler. Abonelik veya otomatik yenileme yok.';
  readonly addedAfterVerification = 'Doğrulamadan sonra hesabınıza eklenir.';
  readonly processingPurchase = 'Satın alma işleniyor…';
  readonly purchasePendingHangTight =
    'Biraz bekleyin — satın alma tamamlandığında otomatik olarak yüklenecek. Tekrar ödeme yapmanız gerekmez.';
  readonly purchaseCanceled = 'Satın alma iptal edildi';
  readonly notChargedPickAnytime =
    'Sizden ücret alınmadı. İstediğiniz zaman bir paket seçebilirsiniz.';
  readonly confirmingPurchase = 'Satın alma onaylanıyor…';
  /**
   * The payment went through but server verification did not, so the key point is not to buy
   * again: the order is saved and will be credited. Softening that last clause could lead users to
   * pay twice.
   */
  readonly paidButVerificationFailed =
    'Ödeme yapıldı ancak sunucu doğrulaması başarısız oldu. Siparişiniz kaydedildi ve otomatik olarak yüklenecek — lütfen tekrar satın almayın.';
  readonly purchaseConfirmNetworkError =
    'Satın alma onaylanırken ağ hatası oluştu. Siparişiniz kaydedildi ve otomatik olarak yüklenecek.';
  /**
   * States that no charge was made for whichever code is passed. It therefore fits errors raised
   * before payment, not a failure after the money was taken, which paidButVerificationFailed
   * covers.
   */
  storeErrorCode(code: string): string {
    return `Mağaza hatası (kod ${code}). Sizden ücret alınmadı.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Ödeme alındı. Onay gecikiyor — süreniz kısa süre içinde otomatik olarak eklenecek.';
  readonly syncPurchases = 'Satın almaları eşitle';
  readonly syncingPurchases = 'Satın almalar eşitleniyor…';
  readonly syncedNoPendingOrders = 'Eşitlendi. Bekleyen sipariş yok.';
  /**
   * Meant for a count of 1 or more. With 0 it would read "Eksik 0 sipariş telafi edildi.";
   * syncedNoPendingOrders is the message for an empty result.
   */
  compensatedMissingOrders(count: number): string {
    return `Eksik ${count} sipariş telafi edildi.`;
  }
  readonly submittedForReviewSupport =
    'İncelemeye gönderildi. Destek ekibi 1 iş günü içinde ilgilenecek.';
  readonly appStorePurchaseCredited = 'App Store satın alımı hesabınıza yüklendi';
  readonly purchaseAwaitingLink = 'Bir satın alma hesabınıza bağlanmayı bekliyor';
  readonly purchaseComplete = 'Satın alma tamamlandı';
  plusMinutes(minutes: number): string {
    return `+${minutes} dk`;
  }
  readonly purchaseRefundedPackRemoved = 'Bu satın alma iade edildi ve paket kaldırıldı.';
  /**
   * Describes a refund after part of the pack was used. If a 30-minute pack is refunded with 10
   * minutes left, the balance goes to 0 and the other 20 minutes are written off rather than
   * becoming a debt.
   */
  readonly refundExcessWrittenOff =
    'Süre zaten kullanıldıysa fazlası silindi — bakiyeniz asla eksiye düşmez.';
  readonly topUpButton = 'Süre yükle';
  readonly browserCheckoutHint =
    'Ödemeyi tarayıcıda tamamlayacak ve otomatik olarak bu sayfaya döneceksiniz';
  readonly buyCallTime = 'Görüşme süresi satın al';
  readonly paymentUrlEmpty = "Ödeme URL'si boş";
  paymentStartFailed(error: string): string {
    return `Ödeme başlatılamadı: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Kartla ödeme kullanılamıyor, lütfen daha sonra tekrar deneyin';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Makbuz kaydedildi: ${path}`;
  }
  readonly downloadReceiptButton = 'Makbuzu indir';
  readonly topUpHistory = 'Yükleme geçmişi';
  readonly topUpHistorySubtitle = 'Geçmiş yükleme siparişlerini ve durumlarını görüntüleyin';
  /**
   * Turkish keeps the noun singular after a number, so one form serves every count: "1 sipariş"
   * and "5 sipariş". No plural rule is needed.
   */
  ordersCount(count: number): string {
    return `${count} sipariş`;
  }
  /**
   * The amount is printed as given, so currency and separators have to be in place before the
   * call.
   */
  ordersTotal(amount: string): string {
    return `Toplam: ${amount}`;
  }
  readonly orderPaid = 'Ödendi';
  readonly orderPending = 'Bekliyor';
  paidAt(time: string): string {
    return `Ödeme zamanı: ${time}`;
  }
  createdAt(time: string): string {
    return `Oluşturulma zamanı: ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (kart)';
  readonly paymentMethodInAppPurchase = 'Uygulama içi satın alma';
  readonly paymentMethodSimulated = 'Simülasyon (yalnızca test ortamı)';
  orderNumber(orderNo: string): string {
    return `Sipariş ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `İşlem ${transactionNo}`;
  }
  /**
   * Minutes exist in three lengths: this gives "5 dakika", minutesShort gives "5 dk" and
   * minutesCompact gives "5dk". Pick by the space available and keep one form within a list.
   */
  minutesLong(minutes: number): string {
    return `${minutes} dakika`;
  }
  readonly loadingTopUpHistory = 'Yükleme geçmişiniz yükleniyor…';
  readonly noTopUpsYet = 'Henüz yükleme yok';
  readonly receiptsSentToEmail = 'Makbuzlarınız ödemeden sonra kayıtlı e-postanıza gönderilecek.';
  readonly topUp = 'Yükle';
  readonly ordersLoadFailed = 'Siparişler yüklenemedi';
  readonly ordersNotAffected = 'Siparişleriniz ve kotanız etkilenmedi.';
  readonly ordersRetry = 'Tekrar dene';
  readonly backToSettings = 'Ayarlara dön';
  readonly billedViaApple =
    'Apple hesabınız üzerinden faturalandırıldı. Tutar burada gösterilmez — Apple satın alma geçmişinize bakın.';
  readonly inAppPurchase = 'Uygulama içi satın alma';

  // Country and currency
  readonly countryRegion = 'Ülke / bölge';
  readonly setNow = 'Şimdi ayarla';
  officialCurrencyInfo(currency: string): string {
    return `Resmî para birimi: ${currency} — fiyatlar bu para biriminde gösterilir.`;
  }
  readonly selectCountryOrRegion = 'Ülke veya bölge seçin';
  /**
   * Shows the three ways to search by example: a name, a two-letter country code and a
   * three-letter one. JP and JPN are codes, so they are not translated.
   */
  readonly countrySearchFormatHint = 'Ad · JP · JPN';
  readonly allLabel = 'Tümü';
  readonly countryPopular = 'Popüler';
  readonly noMatchingCountry = 'Eşleşen ülke yok';
  readonly unknownLabel = 'Bilinmiyor';
  readonly pricesInCountryCurrency = 'Fiyatlar ülkenizin para biriminde gösterilir';
  /**
   * Code first, symbol second: ('TRY', '₺') gives "TRY (₺) · ülkeye göre".
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · ülkeye göre`;
  }
  readonly tapCountryToApply =
    'Hemen uygulamak için bir ülkeye dokunun — fiyatlar o ülkenin resmî para birimine güncellenir.';
  /**
   * Four strings in a row are easy to confuse, since the compiler cannot tell them apart.
   * ('Japonya', 'JP', 'JPY', '¥') gives "Ülke Japonya (JP) olarak ayarlandı · fiyatlar artık JPY
   * (¥) cinsinden". The words "olarak" and "cinsinden" carry the grammar, so the inserted values
   * stay uninflected.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Ülke ${country} (${countryCode}) olarak ayarlandı · fiyatlar artık ${currencyCode} (${currencySymbol}) cinsinden`;
  }
  /**
   * The currency that will be charged comes first and the user's own second. ('USD', 'KGS') says
   * the charge is in USD, not KGS; reversed arguments would announce the wrong currency.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Para biriminiz desteklenmiyor — ücret ${chargeCurrency} cinsinden alınacak, ${localCurrency} cinsinden değil`;
  }
  readonly helpShowPricesInCurrency = 'Fiyatları para biriminizde göstermemize yardımcı olun';
  readonly accountPredatesCountrySelection =
    'Hesabınız ülke seçimi eklenmeden önce oluşturuldu. Şimdi ayarlarsanız yerel para birimiyle fiyatlandırma açılır.';
  /**
   * Separates what a country change affects from what it leaves alone: prices move to the new
   * official currency, while plan and remaining quota stay unchanged.
   */
  readonly currencyMatchesCountryExplanation =
    'Para biriminiz her zaman ülkenize uyar — ülkeyi değiştirmek fiyatları yeni ülkenin resmî para birimine günceller. Planınız ve kalan kotanız asla değişmez.';
  readonly setCountryInSettings = "Bunu değiştirmek için ülkenizi Ayarlar'dan belirleyin.";
  readonly setCountryForLocalPrices =
    'Fiyatları yerel para biriminizde görmek için ülkenizi ayarlayın — resmî para biriminiz otomatik uygulanır.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Sistem dilini kullan';
  readonly interfaceLanguage = 'Arayüz dili';
  /**
   * Differs from thirdPartyProvidersChina in more than the region: after the semicolon it also
   * lists a usage and crash statistics provider. Copying one text over the other would add or drop
   * that disclosure. The line break separates the providers and needs a display that keeps it.
   */
  readonly thirdPartyProvidersSingapore =
    'Deepgram (ABD) — konuşma tanıma\nAlibaba Cloud DashScope / Qwen (Singapur) — konuşma tanıma, yapay zekâ yanıtları, ses sentezi; Google Firebase Analytics (ABD) — kullanım ve çökme istatistikleri';
  readonly thirdPartyProvidersChina =
    'Deepgram (ABD) — konuşma tanıma\nAlibaba Cloud DashScope / Qwen (Çin anakarası) — konuşma tanıma, yapay zekâ yanıtları, ses sentezi';
  readonly thirdPartyAiProviders = 'Üçüncü taraf yapay zekâ sağlayıcıları';
  readonly privacyAndData = 'Gizlilik ve veriler';
  readonly settingsTitle = 'Ayarlar';
  readonly contactSupport = 'Destekle iletişime geç';
  readonly interfaceLanguageHint =
    'Uygulama menüleri, düğmeleri ve etiketleri — pratik dilinizden bağımsızdır';
  readonly interfaceLanguageChanged = 'Arayüz dili değiştirildi';
  readonly searchLanguage = 'Dil ara';
  readonly clearSearch = 'Aramayı temizle';
  readonly regionEuropeAmericas = 'Avrupa ve Amerika';
  readonly regionAsiaPacific = 'Asya Pasifik';
  readonly regionMiddleEast = 'Orta Doğu';
  readonly noMatchingLanguage = 'Eşleşen dil yok';
  readonly voiceDataConsent = 'Ses verisi onayı';
  readonly consentGrantedStatus =
    'Verildi: ses, konuşma tanıma ve telaffuz değerlendirmesi için kullanılır';
  /**
   * Withdrawing consent does not block calls for good; the question returns before the next one.
   * withdrawConsentMessage says the same in the confirmation dialog.
   */
  readonly consentWithdrawnStatus = 'Geri çekildi: bir sonraki görüşmenizden önce tekrar sorulacak';
  readonly withdrawConsentTitle = 'Ses verisi onayı geri çekilsin mi?';
  readonly withdrawConsentMessage =
    'Onayınızı geri çektikten sonra, bir sonraki görüşmenizden önce sizden yeniden onay istenecek.';
  readonly withdraw = 'Geri çek';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew here and Arabic further down are written right to left, so an editor may draw the
   * quotes and semicolon in an unexpected place. The stored order is what counts; do not rearrange
   * the characters to make the line look right.
   */
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * Regional forms carry the region in brackets, in the language itself. They keep entries apart
   * that would otherwise look alike in a list, as with the two Portuguese names.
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
    'Bu dil henüz telaffuz değerlendirmesi kapsamında değil. Bu görüşme telaffuz puanı üretmez; fonem ısı haritası veya boyut çubukları da gösterilmez. Dil bilgisi ve sohbet geri bildirimleri etkilenmez.';

  // Account deletion
  readonly deletionRequested = 'Silme talep edildi';
  readonly dangerZone = 'Tehlikeli bölge';
  /**
   * The 30-day period is repeated in deletionRequestReceivedDetail and allDataRemovedDetail. These
   * are statements to the user about their data, so the three have to agree.
   */
  readonly accountDeletionPermanentNote =
    'Hesap silme kalıcıdır ve geri alınamaz. Verileriniz 30 gün içinde kaldırılır.';
  readonly deleteAccountTitle = 'Hesabı sil';
  readonly deleteAccountSubtitle = 'Hesabınızı ve verilerinizi kalıcı olarak kaldırın';
  readonly deleteAccountButton = 'Hesabı sil';
  readonly actionIsPermanent = 'Bu işlem kalıcıdır';
  readonly deleteAccountWarning = 'Hesabınızı sildikten sonra geri dönüş yoktur. Lütfen emin olun.';
  readonly deletedWithAccount = 'Hesabınızla birlikte silinenler';
  readonly deletedProfileData = 'Tüm kişisel profil verileri';
  readonly deletedVoiceRecordings = 'Ses kayıtları ve görüşme geçmişi';
  readonly deletedScoresReports = 'Pratik puanları ve ilerleme raporları';
  readonly deletedCustomCoaches = 'Özel koç yapılandırmaları';
  readonly deletedQuotaOrders = 'Görüşme kotası ve sipariş geçmişi';
  readonly whatWeKeep = 'Sakladıklarımız';
  readonly keptSecurityLogs = 'Sunucu güvenlik kayıtları (yasal yükümlülük gereği saklanır)';
  readonly keptLegalData = 'Yürürlükteki yasa veya mevzuatın gerektirdiği her türlü veri';
  readonly keptStoreSubscriptions = 'Uygulama mağazası abonelikleri ayrıca iptal edilmelidir';
  /**
   * Ends in a colon because the caller places the e-mail address directly after it.
   */
  readonly youCanAlsoEmail = 'Ayrıca e-posta gönderebilirsiniz:';
  /**
   * DELETE is what the user must type, so it stays in English inside the Turkish sentence. It can
   * be changed only together with the check that compares the input.
   */
  readonly typeDeleteToConfirm = 'Onaylamak için DELETE yazın';
  deleteMyAccount(_arg: unknown): string {
    return `Hesabımı sil`;
  }
  readonly deletionFailedContact =
    'Silme başarısız — lütfen tekrar deneyin veya support@kelvaran.app adresine yazın';
  readonly deletionRequestReceivedDetail =
    'Hesap silme talebiniz alındı. Hesabınız ve verileriniz 30 gün içinde kalıcı olarak kaldırılacak.';
  readonly requestSubmitted = 'Talep gönderildi';
  readonly deletionRequestReceived = 'Silme talebinizi aldık';
  readonly accountDisabled = 'Hesap devre dışı bırakıldı';
  readonly accountDisabledDetail = 'Hesabınıza artık erişilemez. Giriş yapamazsınız.';
  readonly dataRemovalInProgress = 'Veriler kaldırılıyor';
  readonly dataRemovalDetail = 'Ses kayıtları, görüşmeler, puanlar ve özel koçlar temizleniyor.';
  readonly allDataRemoved = 'Tüm veriler kaldırıldı';
  /**
   * Opens with a fragment, "30 gün içinde." (within 30 days), which completes the title
   * allDataRemoved. Without that title above it the first words have nothing to refer to.
   */
  readonly allDataRemovedDetail =
    '30 gün içinde. Güvenlik kayıtları yasal yükümlülükler gereği saklanır.';
  readonly statusLabel = 'Durum';
  readonly processing = 'İşleniyor';
  readonly referenceLabel = 'Referans';
  readonly requestedAt = 'Talep zamanı';
  readonly questions = 'Sorunuz mu var?';
  readonly backToHome = 'Ana sayfaya geri dön';

  // App update
  readonly downloadPageOpenFailed =
    'İndirme sayfası açılamadı, lütfen ağ bağlantınızı kontrol edin';
  readonly cancelDownloadButton = 'İndirmeyi iptal et';
  readonly downloadFailedTapToRetry = 'İndirme başarısız, tekrar denemek için dokunun';
  /**
   * Adds the leading v and the trailing .x, so pass the major number alone: '3' gives "v3.x için
   * uyarıları yeniden aç", whereas '3.2' would turn into "v3.2.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `v${majorVersion}.x için uyarıları yeniden aç`;
  }
  readonly installUpdate = 'Güncellemeyi yükle';
  /**
   * Takes a value from 0 to 100 and writes the sign in front of it, as Turkish does: 42 gives
   * "%42". Decimals are not trimmed, so round before calling.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Güncelleme indiriliyor · %${percent}`;
  }
  readonly downloadingUpdate = 'Güncelleme indiriliyor';
  readonly checkForUpdates = 'Güncellemeleri denetle';
  /**
   * Prints the version without a v, while whatsNewSince, updateReady and
   * verifyVersionBeforeInstall add one. Pass the plain number everywhere; a value that already
   * starts with v would show it twice in those texts.
   */
  currentVersion(version: string): string {
    return `Mevcut sürüm: ${version}`;
  }
  readonly upToDate = 'Uygulamanız güncel';
  readonly updateCheckFailed = 'Güncelleme denetimi başarısız, lütfen daha sonra tekrar deneyin';
  newVersionAvailableUpdateNow(version: string): string {
    return `Yeni sürüm ${version} mevcut. Şimdi güncellensin mi?`;
  }
  readonly importantUpdateAvailable = 'Önemli güncelleme mevcut';
  readonly forcedUpdateMessage =
    'Bu sürüm sesli görüşme ve giriş sorunlarını düzeltir. Devam etmek için güncellemeniz gerekir. Önce bilinmeyen uygulamaların yüklenmesine izin vermeniz gerekebilir.';
  readonly updateLater = 'Sonra';
  readonly skipThisVersionButton = 'Bu sürümü atla';
  readonly newVersionAvailable = 'Yeni sürüm mevcut';
  readonly versionCurrent = 'Mevcut';
  readonly versionLatest = 'En yeni';
  oneShotUpgradeVersions(count: number): string {
    return `Tek seferde yükseltme · ${count} sürümlük iyileştirme`;
  }
  /**
   * The ending sits on the word "sürümünden" rather than on the number. Attached to the number, it
   * would have to change with how the last digit is spoken.
   */
  whatsNewSince(version: string): string {
    return `v${version} sürümünden bu yana yenilikler`;
  }
  readonly autoVerifiedAfterDownload = 'İndirmeden sonra otomatik doğrulanır';
  readonly readyInstallNow = 'Hazır · Şimdi yükle';
  /**
   * The unit is written once, after the total, so both values must be in MB: ('12.4', '48.0')
   * gives "12.4 / 48.0 MB".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Appends just "/sn" (per second), so the speed needs its own unit: '1.2 MB' gives "1.2 MB/sn".
   * This differs from downloadProgressMb, which supplies the unit itself.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/sn`;
  }
  timeRemainingAbout(duration: string): string {
    return `Yaklaşık ${duration} kaldı`;
  }
  readonly onMobileData = 'Mobil veride';
  readonly continueOnMobileData = 'Mobil veriyle indirmeye devam edilsin mi?';
  /**
   * Claims that the hash matches the official release, yet compares nothing. Call it after the
   * comparison has succeeded; the hash may be shortened by the caller for display.
   */
  packageVerifiedSha256(hash: string): string {
    return `Doğrulandı · sha256 ${hash} resmî sürümle eşleşiyor`;
  }
  /**
   * Reports two finished facts and one under way: the check failed, the file was deleted and a new
   * download is running. It suits a flow that restarts by itself, not one waiting for a tap.
   */
  readonly packageVerificationFailed = 'Paket doğrulanamadı ve silindi. Yeniden indiriliyor…';
  readonly allowUnknownAppsHint =
    'İlk kurulum: sistem isteminde "Bilinmeyen uygulamaları yükle" iznini verin';
  readonly installLaterPackageKept = 'Sonra yükle · paket saklandı';
  readonly downloadInterrupted = 'İndirme kesildi';
  readonly useBrowserInstead = 'Bunun yerine tarayıcıyı kullan';
  verifyVersionBeforeInstall(version: string): string {
    return `Yüklemeden önce sürümün v${version} olduğundan emin olun`;
  }
  readonly notEnoughStorage = 'Yeterli depolama alanı yok. Yer açıp tekrar deneyin';
  updateReady(version: string): string {
    return `Güncelleme hazır · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'İndirildi ve doğrulandı. Yeniden indirmeye gerek yok';
  upgradedOldPackageCleaned(version: string): string {
    return `v${version} sürümüne yükseltildi · eski paket temizlendi`;
  }
  /**
   * The number of quiet days comes from the caller, so the label follows the real delay: 7 gives
   * "Sonra · 7 gün boyunca bildirim yok".
   */
  laterQuietForDays(days: number): string {
    return `Sonra · ${days} gün boyunca bildirim yok`;
  }
  readonly checkingStatus = 'Denetleniyor…';
  /**
   * Tells the user that the part already downloaded is kept and will be continued, so it is untrue
   * after a deleted package; packageVerificationFailed is the message there.
   */
  readonly downloadProgressKept = 'İlerleme saklandı. Kaldığı yerden devam edecek';
  readonly downloadRetryWaiting = 'Bağlantı kesildi. Birazdan yeniden denenecek';
  readonly resumeDownload = 'İndirmeye devam et';
  readonly updateNow = 'Şimdi güncelle';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Ses kullanılamıyor';
  minutesShort(minutes: number): string {
    return `${minutes} dk`;
  }
  readonly textLabel = 'Metin';
  readonly notNow = 'Şimdi değil';
  readonly moreOptions = 'Diğer seçenekler';
  readonly checkBackLaterOrContactSupport =
    'Daha sonra tekrar bakın veya destek ekibiyle iletişime geçin.';
  reasonLabel(reason: string): string {
    return `Neden: ${reason}`;
  }
  /**
   * Same words as retry and ordersRetry, while micStartRetry says "Yeniden dene". A change of
   * wording across the app has to visit each key.
   */
  readonly retryButton = 'Tekrar dene';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Sil';
  readonly submit = 'Gönder';
  hoursShort(hours: number): string {
    return `${hours} sa`;
  }
  readonly submitting = 'Gönderiliyor…';
  readonly saveChanges = 'Değişiklikleri kaydet';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * The twelve month names follow the calendar and are cut to three letters. A caller using
   * Date.getMonth has to map 0 to this one and 11 to monthDec.
   */
  readonly monthJan = 'Oca';
  readonly monthFeb = 'Şub';
  readonly monthMar = 'Mar';
  readonly monthApr = 'Nis';
  readonly monthMay = 'May';
  readonly monthJun = 'Haz';
  readonly monthJul = 'Tem';
  readonly monthAug = 'Ağu';
  readonly monthSep = 'Eyl';
  readonly monthOct = 'Eki';
  readonly monthNov = 'Kas';
  readonly monthDec = 'Ara';
  /**
   * Equals what minutesCompact(0) returns, so the two must keep the same unit and spacing.
   */
  readonly zeroMinutesCompact = '0dk';
  /**
   * Compact units have no space before them, and the parts are joined by the caller. For 65
   * minutes that means hoursCompact(1) and minutesCompact(5), "1sa" and "5dk"; the method itself
   * does not split or convert anything.
   */
  hoursCompact(hours: number): string {
    return `${hours}sa`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}dk`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}sn`;
  }
  readonly loadFailedCheckNetwork = 'Yüklenemedi, lütfen ağ bağlantınızı kontrol edin';
  readonly appTagline = 'Kelvaran With Me.';
  readonly noneLabel = 'yok';
  readonly loadFailed = 'Yüklenemedi';
  readonly done = 'Tamam';
  readonly termsAndPrivacy = 'Hizmet Şartları ve Gizlilik Politikası';
  readonly downloading = 'İndiriliyor…';
  readonly loadingLabel = 'Yükleniyor';
  deleteFailed(error: string): string {
    return `Silinemedi: ${error}`;
  }
  readonly connectionProblem = 'Bağlantı sorunu, lütfen tekrar deneyin';
  /**
   * Repeats the text of loadFailed; loadFailedCheckNetwork is the variant that also asks the user
   * to look at the connection.
   */
  readonly failedToLoad = 'Yüklenemedi';
  readonly voiceLabel = 'Ses';
  readonly retry = 'Tekrar dene';
  readonly cancel = 'İptal';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Alipay ile ödeme kullanılamıyor, lütfen daha sonra tekrar deneyin';
  /**
   * The amount goes last and unchanged, so it has to include the currency.
   */
  cardSdkTitle(amount: string): string {
    return `Kartla ödeme · ${amount}`;
  }
  readonly cardSdkPay = 'Öde';
  readonly cardSdkProcessing = 'İşleniyor';
  readonly cardSdkFail = 'Başarısız';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.';
  readonly pageNotFound = 'Sayfa bulunamadı';
  readonly pageNotFoundDetail = 'Bu adreste bir sayfa yok.';
}
