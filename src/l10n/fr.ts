/*
 * Supplies the French text of the whole interface, from sign-in and calls to reports, payments,
 * account deletion and updates. Fixed wording sits in readonly fields and wording with a value in
 * it comes from small methods that return a template. The one choice made in the class is between
 * singular and plural in trialSecondsLeft; elsewhere counts are placed after a colon or before an
 * abbreviation so that no agreement is needed. Times, amounts and names are inserted as the caller
 * formatted them. Several sentences quote a button, a path or a limit that another member also
 * states, and those have to be changed together.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default makes a plain new AppLocalizationsFr() report 'fr', while a regional subclass can
   * pass its own name through super, as the Latin American Spanish class does with its parent.
   * Fields are set after super() returns, so a base constructor can't read any of them.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = 'Se connecter';
  readonly privacyPolicyTitle = 'Politique de confidentialité';
  /**
   * Double quotes are used where the French text contains an apostrophe, which saves escaping it;
   * the other strings are in single quotes.
   */
  readonly termsOfService = "Conditions d'utilisation";
  /**
   * The minimum of 6 characters is stated again in newPasswordHint. Both are plain text, so they
   * have to follow the rule that the password check applies.
   */
  readonly passwordMinLength = 'Le mot de passe doit contenir au moins 6 caractères';
  readonly sendCode = 'Envoyer le code';
  readonly resend = 'Renvoyer';
  readonly enterSixDigitCode = 'Saisissez le code à 6 chiffres';
  readonly verificationCode = 'Code de vérification';
  readonly enterValidEmail = 'Veuillez saisir une adresse e-mail valide';
  readonly enterYourEmail = 'Veuillez saisir votre adresse e-mail';
  readonly passwordResetSuccess = 'Mot de passe réinitialisé';
  /**
   * Adds d'abord to the message of enterValidEmail: the address has to be valid before the step
   * the user tried can go ahead.
   */
  readonly enterValidEmailFirst = "Veuillez d'abord saisir une adresse e-mail valide";
  readonly codeSentToEmail = 'Code de vérification envoyé à votre adresse e-mail';
  readonly welcomeBack = 'Bon retour parmi nous';
  readonly createAccount = 'Créer un compte';
  readonly nameFieldLabel = 'Nom';
  readonly enterYourName = 'Veuillez saisir votre nom';
  readonly emailFieldLabel = 'E-mail';
  readonly password = 'Mot de passe';
  readonly enterYourPassword = 'Veuillez saisir votre mot de passe';
  readonly noAccountRegister = "Pas encore de compte\u202F? S'inscrire";
  readonly haveAccountLogin = 'Vous avez déjà un compte\u202F? Se connecter';
  /**
   * The articles are fixed, les before terms and la before privacy, so the first argument must be
   * a plural noun and the second a feminine singular one. termsOfService and privacyPolicyTitle
   * fit: "vous acceptez les Conditions d'utilisation et la Politique de confidentialité". Both
   * parameters are strings, so swapping them compiles but breaks the grammar.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `En continuant, vous acceptez les ${terms} et la ${privacy} de Kelvaran.`;
  }
  readonly countryRequired = 'Le pays est obligatoire';
  readonly autoFilledChange = 'rempli automatiquement · modifier';
  readonly resetPasswordTitle = 'Réinitialiser votre mot de passe';
  /**
   * Repeats limits that other members also state: 6 digits as in enterSixDigitCode, 5 minutes as
   * in codesRemainingToday, and 10 codes a day as in codesPerDayLimitNote and codeLimitReached.
   * Changing one limit means going through all of them.
   */
  readonly resetPasswordIntro =
    "Saisissez l'adresse e-mail utilisée lors de votre inscription et nous vous enverrons un code de vérification à 6 chiffres. Les codes sont valables 5 minutes, et chaque adresse peut recevoir jusqu'à 10 codes par jour.";
  readonly email = 'E-mail';
  /**
   * Worded as a condition, so the same text can follow any request without confirming that the
   * address is registered. A flat "code sent", as in codeSentToEmail, would state more than this
   * one does.
   */
  readonly resetCodeSentIfRegistered =
    "Si cette adresse e-mail est enregistrée, un code de vérification a été envoyé (il arrive en moins d'une minute — pensez aussi à vérifier vos spams).";
  readonly codesPerDayLimitNote = "Chaque adresse e-mail peut recevoir jusqu'à 10 codes par jour.";
  readonly trialAccountNoPassword =
    "Les comptes d'essai n'utilisent pas de mot de passe — rien à réinitialiser.";
  readonly setNewPassword = 'Définir un nouveau mot de passe';
  readonly newPasswordHint = 'Nouveau mot de passe (au moins 6 caractères)';
  readonly confirmNewPassword = 'Confirmer le nouveau mot de passe';
  readonly passwordsDontMatch = 'Les deux mots de passe ne correspondent pas';
  readonly passwordUpdatedSignIn =
    'Votre mot de passe de connexion a été mis à jour. Veuillez vous connecter avec votre nouveau mot de passe.';
  readonly passwordUpdatedOtherDevices =
    "Par sécurité, si vous êtes resté connecté sur d'autres appareils, nous vous conseillons de vous y déconnecter puis de vous reconnecter avec votre nouveau mot de passe.";
  /**
   * Only remaining reaches the text; the 10 after the slash, the 60 seconds and the 5 minutes are
   * literal. With remaining 7 the sentence begins "Vous pouvez encore envoyer 7/10 codes". The
   * noun stays plural because it goes with the 10.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Vous pouvez encore envoyer ${remaining}/10 codes à cette adresse aujourd'hui · un envoi toutes les 60 secondes · les codes restent valables 5 minutes`;
  }
  /**
   * Returns one fixed sentence, with the daily limit written as 10 in the text. It covers the
   * point where codesRemainingToday would have nothing left to offer.
   */
  codeLimitReached(_limit: number): string {
    return `La limite d'envoi de codes pour cette adresse est atteinte pour aujourd'hui (10 envoyés)`;
  }
  /**
   * Names midnight as the moment when sending becomes possible again, without saying in which time
   * zone.
   */
  readonly tryAgainTomorrow = 'Veuillez réessayer demain après 00:00.';
  readonly forgotPassword = 'Mot de passe oublié\u202F?';
  readonly securityVerification = 'Vérification de sécurité';
  readonly loginButton = 'Se connecter';
  readonly registerButton = "S'inscrire";

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = "30 minutes offertes à l'inscription";
  readonly trialFinished = 'Essai terminé';
  readonly signUpToContinue = "S'inscrire pour continuer";
  /**
   * The 3 minutes of the trial and the 30 minutes gained by signing up are part of the text. The
   * 30 is also in signUpFreeMinutes and trialMinutesLeft, so a new offer touches all three.
   */
  readonly trialUsedUpSignUp =
    'Votre essai de 3 minutes est terminé. Inscrivez-vous pour continuer à pratiquer avec le même coach et obtenir 30 minutes de plus.';
  readonly tryBeforeSigningUp = "Essayer avant de s'inscrire";
  /**
   * min is an abbreviation without a plural, so 1 and 3 use the same template: trialMinutesLeft(2)
   * gives "Encore 2 min d'essai gratuit · 30 de plus à l'inscription".
   */
  trialMinutesLeft(minutes: number): string {
    return `Encore ${minutes} min d'essai gratuit · 30 de plus à l'inscription`;
  }
  readonly thirtySecondsLeft = 'Plus que 30 secondes';
  /**
   * French uses the singular for any quantity below 2, zero included, unlike English. So 0 and 1
   * give "seconde" and 2 gives "secondes". A test for exactly 1 would turn 0 into a plural.
   */
  trialSecondsLeft(seconds: number): string {
    return seconds < 2 ? `Plus que ${seconds} seconde` : `Plus que ${seconds} secondes`;
  }
  readonly networkTrialsUsedUp = 'Les essais gratuits de ce réseau sont épuisés';
  /**
   * Adds the call to sign up that networkTrialsUsedUp lacks. Both concern a shared network, so
   * they can appear to someone who hasn't used a trial personally; dailyTrialsTaken concerns the
   * total for the day.
   */
  readonly networkTrialsUsedUpSignUp =
    'Les essais gratuits sur ce réseau sont épuisés — inscrivez-vous pour continuer';
  readonly trialCallInProgress = "Un appel d'essai est déjà en cours";
  readonly dailyTrialsTaken = 'Tous les essais gratuits du jour ont été utilisés';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime =
    "Veuillez vous connecter ou vous inscrire avant d'acheter du temps d'appel";
  readonly notLoggedIn = 'Non connecté';
  readonly recharge = 'Recharger';
  readonly outOfTalkTime = "Plus de temps d'appel";
  /**
   * wpm may be a string, which lets the caller pass a range such as '120-140' as easily as a
   * number. The unit is in the template, so the value must come without one.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Débit de parole (${wpm} wpm)`;
  }
  /**
   * duration is finished text, units included. callTimeRemaining returns the same French sentence
   * under a second name, so a change of wording has to be made in both if they are to stay alike.
   */
  callTimeLeft(duration: string): string {
    return `Temps d'appel restant\u00A0: ${duration}`;
  }
  readonly logout = 'Se déconnecter';
  readonly loadingCoaches = 'Chargement des coachs…';
  readonly switchingPracticeLanguage = 'Changement de langue de pratique…';
  readonly agentsLoadFailed = 'Impossible de charger les coachs';
  readonly noAgentsAvailable = 'Aucun coach disponible';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Ajouter du crédit';
  readonly limitedTimeOffer = 'Offre limitée dans le temps';
  readonly lowTalkTime = "Peu de temps d'appel restant";
  /**
   * The figure is an estimate, as "environ" says, and the closing question expects the user to
   * answer yes or no: with 5 it reads "Cet appel nécessite environ 5 min — recharger d'abord ?".
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Cet appel nécessite environ ${minutes} min — recharger d'abord\u202F?`;
  }
  /**
   * The same words serve myCoachesTab and myCoaches. The names are independent, so this one can be
   * shortened for a tight space without touching the others.
   */
  readonly myCoachesShort = 'Mes coachs';
  readonly continuePractice = 'Continuer';
  readonly tabForYou = 'Pour vous';
  readonly tabLevelMatch = 'À votre niveau';
  readonly tabNewCoaches = 'Nouveaux coachs';
  readonly tabAllCoaches = 'Tous les coachs';
  readonly startCallButton = 'Lancer un appel';
  readonly freeCallTimeUsedUp = "Temps d'appel gratuit épuisé — achetez-en davantage";
  callTimeRemaining(duration: string): string {
    return `Temps d'appel restant\u00A0: ${duration}`;
  }
  readonly myCoachesTab = 'Mes coachs';
  readonly createMyCoachButton = 'Créer mon coach';
  /**
   * The reason is appended as received, with no translation and no closing full stop. An empty
   * error would leave the message ending after the colon. shareFailed, saveFailed,
   * paymentStartFailed and deleteFailed follow the same pattern.
   */
  switchFailed(error: string): string {
    return `Échec du changement\u00A0: ${error}`;
  }
  /**
   * The language name comes after a colon and not inside a phrase such as "en japonais", so a name
   * in its own script fits without an article or a lower-case letter: "Langue changée : 日本語".
   */
  switchedTo(language: string): string {
    return `Langue changée\u00A0: ${language}`;
  }
  readonly practiceLanguage = 'Langue de pratique';
  /**
   * Practice languages are named in their own language and script, so these values are not to be
   * translated into French.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Populaires';

  // Call page
  readonly checkYourMicrophone = 'Vérifiez votre micro';
  /**
   * Says that no credit was used and that the call doesn't count as practice. It must therefore be
   * kept for calls without any voice; realPracticeBilled is the text for a call where speech was
   * detected and charged.
   */
  readonly noVoiceNoQuotaUsed =
    "Nous n'avons pas entendu votre voix pendant cet appel\u00A0: aucun crédit n'a donc été utilisé et l'appel ne compte pas comme séance de pratique. Le temps de pause est lui aussi gratuit.";
  refundedSeconds(seconds: number): string {
    return `Remboursé\u00A0: ${seconds} s`;
  }
  readonly callEnded = 'Appel terminé';
  readonly ringing = 'Ça sonne…';
  readonly connecting = 'Connexion…';
  /**
   * Member names speak of an agent, the text the user reads speaks of a coach. The same holds for
   * agentLabel, backToAgents, agentIsSpeaking and noAgentsAvailable; keep to coach in new strings
   * so that the user meets one word.
   */
  readonly loadingAgent = 'Chargement du coach…';
  readonly notCountedAsPractice = 'Non compté comme pratique';
  readonly quotaDeductedThisCall = 'Crédit décompté pour cet appel';
  readonly agentLabel = 'Coach';
  readonly goBack = 'Retour';
  durationLabel(duration: string): string {
    return `Durée\u00A0: ${duration}`;
  }
  readonly backToAgents = 'Retour aux coachs';
  readonly connected = 'Connecté';
  readonly agentIsSpeaking = 'Le coach parle';
  readonly listening = "À l'écoute…";
  readonly error = 'Erreur';
  readonly reconnectingStatus = 'Reconnexion…';
  readonly pausedWaitingForYou = 'En pause · le coach vous attend';
  readonly mute = 'Couper le micro';
  readonly unmute = 'Réactiver le micro';
  readonly subtitles = 'Sous-titres';
  readonly interruptButton = 'Interrompre';
  readonly hangUpLabel = 'Raccrocher';
  readonly topUpToContinue = 'Rechargez pour continuer à pratiquer.';
  readonly buyCallTimeShort = "Acheter du temps d'appel";
  readonly voiceDataUsageTitle = 'Comment vos données vocales sont utilisées';
  /**
   * Ends by pointing to the AI providers listed below it, so the provider lines have to be shown
   * under this paragraph. It also describes what happens to the voice data, which makes its
   * wording depend on where the data really goes.
   */
  readonly voiceConsentIntro =
    "Avant votre premier appel, veuillez confirmer la façon dont vos données vocales sont traitées. Lorsque le micro est activé, votre voix est envoyée aux serveurs de Kelvaran et partagée avec les fournisseurs d'IA ci-dessous — uniquement pour faire fonctionner votre leçon.";
  /**
   * The consent lines come in pairs for mainland China and Singapore: speech recognition, AI
   * replies and voice playback each have both. Take all three from the same region, since the
   * place in brackets tells the user where the voice data is processed. Deepgram is named with the
   * United States in both regions.
   */
  readonly consentSpeechRecognitionChina =
    'Reconnaissance vocale — Deepgram (États-Unis) ou Alibaba Cloud DashScope (Chine continentale)';
  readonly consentSpeechRecognitionSingapore =
    'Reconnaissance vocale — Deepgram (États-Unis) ou Alibaba Cloud DashScope (Singapour)';
  readonly consentAiRepliesChina =
    "Réponses de l'IA — Alibaba Cloud DashScope / Qwen (Chine continentale)";
  readonly consentAiRepliesSingapore =
    "Réponses de l'IA — Alibaba Cloud DashScope / Qwen (Singapour)";
  readonly consentVoicePlaybackChina =
    'Lecture vocale — Alibaba Cloud DashScope (Chine continentale)';
  readonly consentVoicePlaybackSingapore = 'Lecture vocale — Alibaba Cloud DashScope (Singapour)';
  /**
   * Refers the reader to the privacy policy by name, so its title here should stay the same as in
   * privacyPolicy.
   */
  readonly consentNeverSold =
    'Jamais utilisées à des fins publicitaires, jamais vendues. Tous les détails dans la Politique de confidentialité.';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly agreeAndStart = 'Accepter et commencer';
  /**
   * The two steps of the path are the values of settingsTitle and privacyAndData. Renaming either
   * of those without this sentence would send the user to a heading that doesn't exist.
   */
  readonly withdrawConsentHint =
    'Vous pouvez retirer votre consentement à tout moment dans Réglages → Confidentialité et données';
  readonly coachSpeaking = 'Le coach parle';
  readonly idleHaventHeard = 'Nous ne vous entendons plus depuis un moment…';
  /**
   * The total of 4 is written into the text and the second argument doesn't affect the result:
   * nudge 2 gives "Relance 2/4". Count nudges from 1.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Relance ${nudge}/4`;
  }
  /**
   * Goes with idleEightMinutes and idlePausedAfter10Min: after 8 silent minutes about 2 remain
   * before the pause at 10. The 2 is literal, so it is right only when shown around that eighth
   * minute.
   */
  idlePauseSoon(_minutes: number): string {
    return `Dans environ 2 minutes, nous mettrons le minuteur en pause en attendant votre confirmation.`;
  }
  readonly callPaused = 'Appel en pause';
  /**
   * Announces a pause that has already begun, while idlePauseSoon announces one that is coming.
   */
  readonly idlePausedAfter10Min =
    'Nous ne vous avons pas entendu depuis 10 minutes. Le minuteur est en pause — votre coach attend votre retour.';
  /**
   * Expects a formatted time such as '03:20', giving "Rien n'est facturé pendant la pause ·
   * 03:20". If the display ticks, the caller has to ask for the sentence again with the new time,
   * because the result is a plain string.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Rien n'est facturé pendant la pause · ${elapsed}`;
  }
  /**
   * The phrase between the guillemets is the value of continueConversation, the button the user is
   * told to touch. Change one and the other has to follow.
   */
  readonly pausedTimeFreeExplanation =
    "Le temps de pause ne consomme pas votre crédit d'appel. Le décompte reprend quand vous touchez «\u00A0Continuer la conversation\u00A0».";
  readonly continueConversation = 'Continuer la conversation';
  readonly letsEndHere = 'Arrêtons-nous là';
  /**
   * Two separate facts share a line: the rule of 30 minutes without confirmation, and the number
   * of pauses so far in this call. Placing the count after the colon avoids choosing between pause
   * and pauses, and 0 reads just as well.
   */
  autoHangUpRule(pauses: number): string {
    return `Raccrochage automatique après 30 minutes sans confirmation, temps utilisé facturé · pauses pendant cet appel\u00A0: ${pauses}`;
  }
  readonly callEndingSoon = "L'appel va bientôt se terminer automatiquement";
  /**
   * At 25 minutes of pause, 5 are left of the 30 that autoHangUpRule and autoEndedExplanation
   * mention. autoHangUpIn can show that remainder as a countdown.
   */
  readonly paused25Minutes = 'En pause depuis 25 minutes sans votre confirmation';
  autoHangUpIn(countdown: string): string {
    return `Raccrochage automatique dans ${countdown}`;
  }
  /**
   * usedTime is a duration with its unit, followed by "de temps utilisé": '12 min' gives "12 min
   * de temps utilisé vous sera facturé". The pause itself isn't part of it, since paused time is
   * described as free.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Après le raccrochage automatique, ${usedTime} de temps utilisé vous sera facturé — comme pour un raccrochage manuel.`;
  }
  timerResumed(pausedTime: string): string {
    return `Minuteur relancé · la pause (${pausedTime}) n'a pas été comptée`;
  }
  callPausedDuration(duration: string): string {
    return `Durée de la pause\u00A0: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Appel terminé automatiquement';
  /**
   * Describes a hang-up that has already happened after the full 30 minutes. callEndingSoon and
   * autoHangUpIn are for the time before it.
   */
  readonly autoEndedExplanation =
    "Aucune confirmation après 30 minutes de pause\u00A0: l'appel a donc été terminé automatiquement et le temps utilisé facturé.";
  readonly billingActualDuration = "Durée réelle de l'appel";
  /**
   * The labels for the bill state in brackets what is charged: waiting in pause is free, spoken
   * nudges are paid for. These remarks are part of the text, so a change to the billing rules has
   * to be carried into them.
   */
  readonly billingPausedWaiting = 'Attente en pause (non facturée)';
  readonly billingNudgeVoice = 'Relances vocales (facturées)';
  readonly billingDeducted = 'Décompté pour cet appel';
  readonly connectionUnstableRetrying = 'Connexion instable — nouvelle tentative…';
  /**
   * The opening words are quoted in redialSelfCheckDetail, which tells the user to watch for this
   * message after calling again.
   */
  readonly cantHearYou = 'Je ne vous entends pas — vérifiez votre micro ou votre casque';
  /**
   * Shows a fixed total of 5, so attempt 3 reads "essai 3/5". routeRebuildFailed looks alike but
   * takes its total from the caller.
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Changement de canal audio · essai ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = "Aucune voix détectée — l'appel va bientôt se terminer";
  readonly micMayBeFaulty =
    'Le micro est peut-être défectueux. Seul le temps réel vous est facturé.';
  readonly endReasonNoVoice = 'Motif\u00A0: aucune voix détectée (micro peut-être défectueux)';
  /**
   * Explains a charge, so it needs a call in which real speech was found. The last sentence, that
   * paused time is free, is repeated in noVoiceNoQuotaUsed and holds in both cases.
   */
  readonly realPracticeBilled =
    'Nous avons détecté une vraie pratique pendant cet appel\u00A0: le temps de parole réel est donc facturé. Le temps de pause est gratuit.';
  /**
   * The closing remark that nothing was used is constant, and the seconds are shown as passed: 0
   * gives "Décompté pour cet appel : 0 s (rien d'utilisé)".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Décompté pour cet appel\u00A0: ${seconds} s (rien d'utilisé)`;
  }
  readonly callEndedAutomatically = 'Appel terminé automatiquement';
  readonly talkTimeNet = 'Temps de parole (net)';
  readonly hintSoundPlayed = "Son d'alerte joué ×1";
  readonly micInterruptedRecovering = 'Micro interrompu, rétablissement…';
  /**
   * Both numbers are filled in: (2, 3) reads "essai 2/3". It reports a failed attempt;
   * recoveryAttemptsFailed is the message for when several have failed.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Échec de la reconstruction du circuit audio · essai ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Anomalie de capture audio pendant cet appel';
  readonly recoveryAttemptsFailed =
    "Plusieurs tentatives de rétablissement ont échoué. Il se peut que votre voix n'arrive pas au coach.";
  readonly retryCapture = 'Relancer la capture';
  readonly endThisCall = 'Terminer cet appel';
  readonly audioRecovered = 'Audio rétabli';
  readonly captureAnomalyTitle = 'Anomalie de capture audio';
  readonly retryCallButton = 'Rappeler';
  /**
   * The 4 steps are checkMuteSwitch, disconnectHeadsets, allowMicAccess and redialSelfCheck, each
   * with a detail text of its own. The number is typed into the sentence and has to be changed
   * when a step is added or removed.
   */
  readonly noSoundChecklistIntro =
    "Nous n'avons reçu aucun son de votre part. Suivez ces 4 étapes et rappelez — cela prend généralement moins d'une minute.";
  readonly checkMuteSwitch = 'Vérifiez le bouton silencieux et le volume';
  readonly checkMuteSwitchDetail =
    "Assurez-vous que le bouton silencieux de l'iPhone n'est pas activé et que le volume multimédia n'est pas au minimum.";
  readonly disconnectHeadsets = 'Déconnectez casques et micros Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Un casque Bluetooth accapare peut-être le canal du micro — déconnectez-le, puis rappelez.';
  readonly allowMicAccess = "Autorisez l'accès au micro";
  /**
   * Follows the labels of the phone's own settings, from Réglages down to Autoriser. settingsTitle
   * happens to be the same word but names the app's page, so renaming that page doesn't affect
   * this path.
   */
  readonly allowMicAccessDetail =
    "Réglages → Kelvaran → Microphone → Autoriser\u202F; sur iOS, essayez aussi de désactiver l'isolation de la voix.";
  readonly redialSelfCheck = 'Rappelez pour un autotest';
  /**
   * Quotes the first words of cantHearYou inside guillemets with no-break spaces. If that message
   * changes, the user would be told to look for words that no longer appear.
   */
  readonly redialSelfCheckDetail =
    "Si le message «\u00A0Je ne vous entends pas\u00A0» s'affiche encore, cet appel ne vous coûtera pas de temps supplémentaire.";
  readonly checkedRedialNow = "C'est vérifié, rappeler";
  readonly maybeLaterShort = 'Peut-être plus tard';
  readonly preparingMicrophone = 'Préparation de votre micro…';
  readonly preparingMicDetail =
    "Votre coach ne commence à parler qu'une fois le micro prêt — en général quelques secondes seulement.";
  /**
   * Promises that preparation costs nothing and leaves no call behind. The same promise is made
   * after a failure in micDidNotStart and micBusyDetail, so all three depend on the call being
   * recorded and charged only once the microphone works.
   */
  readonly preparingNotBilled =
    "Aucun temps d'appel n'est décompté pendant la préparation · aucun appel n'est enregistré";
  readonly micDidNotStart = "Le micro n'a pas démarré — aucun appel passé, rien facturé";
  /**
   * Concerns a recorder that failed to start. micBusyDetail is for the next stage, when the app
   * waited but no voice came through, and it adds that nothing was recorded or charged.
   */
  readonly recorderStartFailedDetail =
    "L'enregistreur n'a pas démarré correctement. Vérifiez qu'un casque ou un appareil Bluetooth n'accapare pas le micro, puis réessayez.";
  readonly micBusyDetail =
    "Nous avons attendu sans entendre votre voix — le micro est peut-être occupé ou utilisé par une autre application. Aucun appel n'a été enregistré et aucun temps n'a été facturé.";
  readonly micStartRetry = 'Relancer';
  readonly maybeLater = 'Peut-être plus tard';
  readonly liveTranslation = 'Traduction en direct';
  readonly translate = 'Traduire';
  readonly translating = 'Traduction…';
  /**
   * The target of the translation is the language of the interface, not the language being
   * practised. With this class in use, that means French.
   */
  readonly liveTranslationHint =
    "Les réponses du coach seront accompagnées d'une traduction dans la langue de votre interface.";
  /**
   * The pronoun in "vous la cède" stands for "la parole" in the first half, so the two halves
   * can't be shown apart or reworded separately. 'Lily' gives "Vous avez pris la parole — Lily
   * vous la cède".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Vous avez pris la parole — ${coachName} vous la cède`;
  }
  readonly openSettings = 'Ouvrir les réglages';
  readonly micPermissionRationale =
    "Kelvaran a besoin d'accéder au micro pour que le coach puisse vous entendre. Autorisez l'accès au micro dans les réglages du système, puis réessayez.";
  readonly realtimeCallsUnsupportedNetwork =
    'Les appels en temps réel ne sont pas pris en charge sur ce réseau. Désactivez le proxy/VPN ou changez de réseau, puis réessayez.';
  readonly unknownError = 'Erreur inconnue';
  /**
   * Tells a user with no time left how to go on, while topUpToContinue is the short prompt without
   * the reason.
   */
  readonly outOfCallTime = "Vous n'avez plus de temps d'appel — achetez-en pour continuer.";
  readonly connectionInterrupted = 'La connexion a été interrompue. Veuillez réessayer plus tard.';
  readonly connectionTimedOut =
    'Le délai de connexion a expiré. Vérifiez votre réseau et réessayez.';
  readonly somethingWentWrong = "Une erreur s'est produite";
  /**
   * Returns the same sentence whatever is passed, with the 8 minutes in the text. Callers still
   * need the parentheses, since it is a method and not a field.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Nous ne vous avons pas entendu depuis 8 minutes`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = "Fonctions d'évaluation (par langue)";
  readonly capabilityProsody = 'Prosodie';
  readonly capabilitySyllables = 'Syllabes';
  readonly capabilityPhonemeNames = 'Noms des phonèmes';
  readonly capabilityPhonemeScores = 'Scores des phonèmes';
  readonly noPronunciationAssessmentForLanguage =
    "Pas d'évaluation de la prononciation pour cette langue";
  readonly noPhonemeFeedbackYet = 'Pas encore de retour au niveau des phonèmes';
  readonly utteranceDetails = 'Détail des énoncés';
  /**
   * Both conditions have to be met. Five words spoken in 0.8 s are left out, and so are two words
   * spread over 3 s; three words in exactly 1 s count. turnSkippedTooShort and
   * assessmentScopeExplanation state the same limits.
   */
  readonly utteranceDetailsScopeHint =
    'Seuls vos énoncés de ≥3 mots et ≥1 s sont évalués · triés par heure';
  readonly weakPhonemes = 'Phonèmes à travailler';
  readonly utteranceDetailsUnavailable = 'Détail des énoncés indisponible';
  readonly callReportTitle = "Rapport d'appel";
  readonly reportSkillBreakdown = 'Détail des compétences';
  readonly phonemeHeatmapTitle = 'Carte thermique des phonèmes';
  readonly grammarCorrections = 'Corrections grammaticales';
  readonly improvementSuggestions = "Suggestions d'amélioration";
  readonly vocabularySuggestions = 'Suggestions de vocabulaire';
  readonly home = 'Accueil';
  readonly progressTitle = 'Progression';
  readonly overallScoreLabel = 'Score global';
  /**
   * The count follows a label, which avoids appel or appels: 1 and 12 both fit "Appels au total :
   * ". The second argument has no effect on the text.
   */
  totalCalls(count: number, _second: number): string {
    return `Appels au total\u00A0: ${count}`;
  }
  /**
   * The five score bands run from this one down to scoreBandNeedsWork. The texts hold no score
   * limits, so choosing the band is up to the caller. The emoji is part of each string and needn't
   * be added again.
   */
  readonly scoreBandExcellent = 'Excellent\u202F! 🌟';
  readonly scoreBandGreat = 'Très bon travail\u202F! 👏';
  readonly scoreBandGood = 'Bel effort 👍';
  readonly scoreBandKeepPracticing = 'Continuez à pratiquer 💪';
  readonly scoreBandNeedsWork = 'À retravailler 📚';
  readonly aiAssessed = "Évalué par l'IA";
  readonly derivedFromPronunciation = "Déduit de l'analyse de la prononciation";
  readonly progressUnavailable = 'Progression indisponible';
  readonly noProgressLast30Days = 'Aucune donnée de progression sur les 30 derniers jours';
  /**
   * Says that a single further call is enough for the curve, so it fits a user who is exactly one
   * call short. noProgressLast30Days is for the case with no data at all.
   */
  readonly oneMoreCallFor30DayCurve = 'Passez encore un appel pour voir votre courbe sur 30 jours';
  readonly reportLoadFailed = 'Impossible de charger le rapport';
  readonly goHomeButton = "Aller à l'accueil";
  readonly reportThirtyDayProgress = 'Progression sur 30 jours';
  readonly conversationReplay = 'Réécoute de la conversation';
  /**
   * Concerns the sound recording, while noTranscript concerns the written text. A call can lack
   * one and still have the other, which is why there are two messages.
   */
  readonly noAudioRecorded = 'Aucun audio enregistré pour cet appel';
  readonly playConversation = 'Écouter la conversation';
  readonly stop = 'Arrêter';
  readonly noTranscript = 'Aucune transcription disponible';
  readonly playingYourVoice = 'Lecture\u00A0: votre voix';
  readonly playingAgent = 'Lecture\u00A0: coach';
  readonly yourVoice = 'Votre voix';
  readonly play = 'Lire';
  readonly dimensionAccuracy = 'Précision';
  readonly dimensionFluency = 'Fluidité';
  readonly dimensionCompleteness = 'Complétude';
  /**
   * A method, although the other three dimension names are fields, so it has to be called. Neither
   * argument changes the result.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodie`;
  }
  /**
   * French writes the decimal comma, so 0,4 is right here and a point would not be. The figures
   * are text and don't go through a number formatter.
   */
  readonly weightLowestDimension =
    'poids 0,4 (pondération renforcée de la dimension la plus faible)';
  readonly weightOtherDimension = 'poids 0,2';
  /**
   * The range 0,4–0,6 follows from the others weighing 0,2 each if the weights add up to 1. With
   * four dimensions the lowest gets 1 − 3 × 0,2 = 0,4; with three it gets 1 − 2 × 0,2 = 0,6.
   * weightLowestDimension and weightOtherDimension give the figures for four dimensions.
   */
  readonly weightedFormulaExplanation =
    'Les scores suivent une formule pondérée\u00A0: la dimension la plus faible a le poids le plus élevé (0,4–0,6) et pèse le plus sur le score global. Les autres dimensions pèsent 0,2 chacune.';
  readonly fullHeatmap = 'Carte thermique complète';
  /**
   * Blames the assessment not having run, and limits the damage: grammar and suggestions still
   * stand. For a recording that was checked and found nearly silent, silenceDetectedExplanation is
   * the right text, because there the service did its work.
   */
  readonly noAudioAssessmentRan =
    "Aucune évaluation de la prononciation basée sur l'audio n'a été effectuée pour cet appel\u00A0: il n'y a donc pas de score de prononciation. Les corrections grammaticales et les suggestions ne sont pas concernées. Les nouveaux appels recevront automatiquement des scores et la carte thermique des phonèmes dès que le service d'évaluation sera rétabli.";
  /**
   * Begins with a dash and has no leading space, so it is meant to follow other text and the
   * caller has to put the space in between.
   */
  readonly noScoreSuffix = '— pas de score';
  readonly callNotScored = "Cet appel n'a pas été noté";
  readonly weakestLine = 'Énoncé le plus faible';
  readonly notAssessed = 'Non évalué';
  /**
   * States the reverse of the rule in utteranceDetailsScopeHint. Because that rule needs both
   * conditions, failing one is enough, hence "ou" here where the rule says "et".
   */
  readonly turnSkippedTooShort = "Ignoré — moins de 3 mots ou moins d'1 s, non évalué";
  readonly callNotAssessedForPronunciation = "La prononciation n'a pas été évaluée pour cet appel";
  readonly noAssessableSpeech = "Aucune parole claire évaluable n'a été détectée.";
  readonly notAssessedNoSpeech = 'Non évalué · aucune parole exploitable';
  readonly whyNoPronunciationScore = 'Pourquoi pas de score de prononciation\u202F?';
  readonly callNoEffectiveSpeech = 'Cet appel ne contenait aucune parole exploitable';
  /**
   * Applies when the audio was analysed and found to be almost all silence or background noise. It
   * explains why scores are missing without suggesting a fault in the service.
   */
  readonly silenceDetectedExplanation =
    "Le système a analysé l'audio de cet appel\u00A0: il s'agissait presque entièrement de silence ou de bruit ambiant, sans parole claire évaluable. Aucun score de prononciation ni aucun retour au niveau des phonèmes n'a donc été produit.";
  readonly stayCloseToMicTip =
    '💡 Restez près du micro et parlez à un volume normal. Votre prochain appel normal recevra automatiquement une évaluation complète.';
  /**
   * Heads the part of the results that the user gets even without scores: the summary with the
   * coach's feedback, and the conversation replay. notProvidedThisTime heads the other part, with
   * the overall score, the heat map and the detail for each utterance.
   */
  readonly stillProvidedThisTime = 'Fourni malgré tout cette fois';
  readonly notAffected = 'Non concerné';
  readonly providedSummaryAndFeedback = 'Résumé de la conversation et retours du coach';
  readonly providedConversationReplay = 'Réécoute de la conversation (audio + sous-titres)';
  readonly notProvidedThisTime = 'Non fourni cette fois';
  /**
   * The four dimensions are accuracy, fluency, completeness and prosody, named by the dimension
   * members above. The word quatre has to change if that set does.
   */
  readonly missingOverallAndDimensionScores =
    'Score global de prononciation et scores des quatre dimensions';
  readonly missingPhonemeHeatmap = 'Carte thermique des phonèmes et badges des phonèmes faibles';
  readonly missingPerUtteranceDetail = 'Détail de la prononciation par énoncé';
  readonly noPerUtteranceScores = 'Aucun score par énoncé à afficher';
  /**
   * Explains why the detail can't be opened: nothing usable was assessed. callNoEffectiveSpeech
   * says it about the call as a whole.
   */
  readonly detailEntryUnavailable =
    "Aucune parole exploitable n'a été évaluée — le détail n'est pas disponible";
  readonly assessmentCoveredAllSpeech = "✓ Cette évaluation couvre l'ensemble de votre parole";
  /**
   * Weighting by speaking time means that long utterances count for more. A 2 s utterance scored
   * 60 and an 8 s one scored 90 give (2 × 60 + 8 × 90) / 10 = 84, not the plain average of 75.
   * Only the number of utterances is filled in here.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Le score de la séance regroupe les énoncés retenus (au total\u00A0: ${turns}), pondérés selon leur durée de parole`;
  }
  /**
   * covered comes first and total second: (5, 8) ends in "5 / 8". Both are numbers, so a swap
   * would go unnoticed by the compiler.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Évaluation partielle · énoncés couverts\u00A0: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ Seule une partie de votre parole a été évaluée';
  /**
   * speechPercent is a figure from 0 to 100 and is not rounded here. (3, 42) gives "au total : 3,
   * environ 42 % de votre temps de parole", while a fraction such as 0.42 would be shown as 0.42
   * %. The text speaks of most utterances being left out, so it is meant for a call where more
   * than half were.
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `Dans cet appel, la plupart des énoncés n'ont pas pu être inclus dans l'évaluation de la prononciation, car leurs segments audio n'étaient pas alignés sur le texte ou étaient trop courts. Les scores ci-dessous ne portent que sur les énoncés évalués (au total\u00A0: ${assessedTurns}, environ ${speechPercent}\u202F% de votre temps de parole) — et non sur l'appel entier.`;
  }
  readonly assessedSpeechTimeCoverage = 'Couverture du temps de parole évalué';
  /**
   * Lower case and in brackets, so it is a remark to put after a heading or a figure and not a
   * sentence of its own.
   */
  readonly basedOnAssessedTurns = "(d'après les énoncés évalués)";
  /**
   * Besides the count, the text explains the colours: greener means more accurate, and orange-red
   * marks weak points below 60. The limit and the colour names are literal, so a change to the
   * heat map's scale or palette has to be repeated here.
   */
  heatmapSampleLimited(turns: number): string {
    return `L'échantillon provient cette fois uniquement des énoncés évalués (au total\u00A0: ${turns}) — la couverture est limitée\u202F; plus c'est vert, plus la prononciation est précise, l'orange-rouge signale les points faibles (<60).`;
  }
  readonly assessedTurns = 'Énoncés évalués';
  readonly notIncludedTurns = 'Énoncés non inclus';
  readonly speechTimeCoverage = 'Couverture du temps de parole';
  readonly coveredSpeechTime = 'Temps de parole couvert';
  /**
   * The longest statement of the assessment rules: both limits must be met, the session score is
   * weighted by speaking time, and short or badly aligned utterances are skipped without an
   * invented score. The shorter hints elsewhere must not contradict it.
   */
  readonly assessmentScopeExplanation =
    "Périmètre\u00A0: seuls vos énoncés de ≥3 mots ET ≥1 s entrent dans l'évaluation de la prononciation, triés par durée\u202F; le score de la séance regroupe les énoncés retenus pondérés par leur durée de parole. Les énoncés sous ces seuils ou dont l'audio est mal aligné sont ignorés en toute transparence — aucun score inventé.";
  /**
   * Specific to Chinese: phoneme names and scores exist, syllable groups and prosody don't.
   * phonemeScoresOnlyNote is for a language with scores but no phoneme names, so the two notes
   * exclude each other.
   */
  readonly azureChineseCapabilityNote =
    "Azure fournit les noms de phonèmes (SAPI) et les scores des phonèmes pour le chinois\u202F; les groupes de syllabes et la prosodie ne sont officiellement pas pris en charge\u00A0: ils n'apparaissent pas ici et aucun accès n'est proposé.";
  readonly phonemeScoresOnlyNote =
    'Cette langue ne fournit que des scores de phonèmes\u202F; les noms de phonèmes ne sont pas disponibles (limite officielle de la fonctionnalité).';
  readonly aiGenerated = 'Généré par IA';
  readonly reportAiGenerated = 'Ce rapport a été généré par IA';
  readonly reportAiGeneratedDetail =
    "Analyse automatique de l'audio et des données de prononciation de cet appel. À titre indicatif uniquement.";
  readonly aiFeedbackUnavailable = "Retour de l'IA indisponible pour cet appel";
  /**
   * Reassures on two points: the pronunciation scores don't depend on the failed feedback, and it
   * will be filled in without the user doing anything. aiFeedbackBackfilledAt is the message once
   * that has happened.
   */
  readonly aiFeedbackFailedDetail =
    'La génération a échoué et a été consignée. Vos scores de prononciation restent valables. Le retour sera complété automatiquement — aucune action requise.';
  readonly aiFeedbackGenerating = "Génération du retour de l'IA… nouvel essai automatique";
  /**
   * The 3 is fixed in the text, so attempt 2 gives "Tentative 2 sur 3".
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Tentative ${attempt} sur 3`;
  }
  readonly aiFeedbackBackfilled = "Retour de l'IA complété";
  /**
   * The preposition à expects a clock time: '14:30' reads "automatiquement à 14:30". A date would
   * need le instead.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Le retour de l'IA avait échoué et a été complété automatiquement à ${time}.`;
  }
  /**
   * Names its own sources, the call's text and the pronunciation, because these suggestions stand
   * in for the AI feedback. notAiFeedback makes the difference explicit.
   */
  readonly basicSuggestions =
    "Suggestions de base (d'après le texte de l'appel et la prononciation)";
  readonly notAiFeedback = "Pas un retour de l'IA";
  /**
   * Ends with a pointer, ceci, so the skill or the words to practise have to be shown right after
   * it.
   */
  readonly nextCallPracticeThis = 'Votre prochain appel\u00A0: travaillez ceci';
  readonly tryOneMoreCall = 'Essayons encore un appel';
  readonly focusSkill = 'Compétence ciblée';
  readonly wordsToUse = 'Mots à utiliser';
  /**
   * The name is the direct object of the verb, so a bare name is enough: "Appeler Lily".
   * tryAgainWith puts avec before it.
   */
  startCallWith(coachName: string): string {
    return `Appeler ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Réessayer avec ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Même coach · échauffement de 5 min conseillé';
  /**
   * Shown when there is no practice target because too little of the user's voice was heard; it
   * asks for one more call, as tryOneMoreCall does in short.
   */
  readonly noFocusFromCall =
    "Nous n'avons pas pu dégager d'axe de travail de cet appel — nous n'avons pas assez entendu votre voix. Encore un appel et nous trouverons quoi travailler.";
  readonly holdMicCloseTip =
    'Astuce\u00A0: tenez le bouton du micro près de vous et parlez plus fort';

  // Progress dashboard
  readonly noProgressDataYet = "Aucune donnée de progression pour l'instant";
  readonly learningCenter = "Espace d'apprentissage";
  readonly makeCallToUnlockReport =
    "Passez un appel pour débloquer votre rapport d'apprentissage personnel";
  readonly learningCenterStartCall = 'Lancer un appel';
  readonly yourLearningCenter = "Votre espace d'apprentissage";
  readonly weeklyStreak = 'Série hebdomadaire';
  readonly skillBreakdown = 'Détail des compétences';
  readonly phonemeFocus = 'Phonèmes à cibler';
  readonly recentCalls = 'Appels récents';
  readonly callsLabel = 'Appels';
  readonly practice = 'Pratique';
  readonly streak = 'Série';
  readonly level = 'Niveau';
  readonly dashboardLoadFailed = 'Impossible de charger le tableau de bord';
  readonly thirtyDayProgress = 'Progression sur 30 jours';
  readonly skillOverall = 'Global';
  readonly skillAccuracy = 'Précision';
  /**
   * The dashboard says Aisance where the report's dimensionFluency says Fluidité. They are
   * separate strings, so editing one leaves the other as it is.
   */
  readonly skillFluency = 'Aisance';
  readonly recommendedTraining = 'Entraînement recommandé';
  readonly startPractice = 'Commencer à pratiquer';
  readonly noCallsYet = "Aucun appel pour l'instant";
  readonly startPracticeCallHint = 'Lancez un appel de pratique pour le voir ici\u202F!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    "Les coachs signalés pour ce motif sont masqués immédiatement pendant l'examen.";
  readonly createCoach = 'Créer un coach';
  readonly reportThisCoachTitle = 'Signaler ce coach';
  readonly reportCoachIntro =
    'Dites-nous ce qui ne va pas avec ce coach. Votre signalement est transmis directement à notre équipe de modération.';
  readonly reportReasonInappropriate = 'Contenu inapproprié';
  /**
   * The reasons for a report are masculine because they describe contenu, the noun in
   * reportReasonInappropriate. A new reason in the form of an adjective has to agree with it too.
   */
  readonly reportReasonOffensive = 'Injurieux ou haineux';
  readonly reportReasonSexual = 'Contenu sexuel ou exploitation';
  readonly reportReasonViolence = 'Violence ou menaces';
  readonly reportReasonSpam = 'Spam ou contenu trompeur';
  readonly reportReasonOther = 'Autre';
  readonly reportAddDetails = 'Ajouter des détails (facultatif)';
  /**
   * Shows the length against a literal 500: 120 gives "120/500". It doesn't check or cut the text,
   * so the input field has to apply the limit itself.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Envoyer le signalement';
  readonly reportSubmitted = 'Signalement envoyé';
  /**
   * The number is meant to be kept by the user, so pass the one under which the report was stored.
   * The same number is shown by alreadyReportedInReview if the coach is reported again.
   */
  reportThanksNumber(reportNo: string): string {
    return `Merci de contribuer à la sécurité de Kelvaran. Votre numéro de signalement est ${reportNo}\u202F; notre équipe prend le relais.`;
  }
  readonly reportInReview = "Signalement en cours d'examen";
  alreadyReportedInReview(reportNo: string): string {
    return `Vous avez déjà signalé ce coach. Le signalement ${reportNo} est en cours d'examen — inutile de le renvoyer.`;
  }
  readonly alreadyReported = 'Déjà signalé';
  /**
   * A shorter form of alreadyReportedInReview. It doesn't say that sending again is needless, so
   * prefer the longer one where the user could still press the button.
   */
  alreadyReportedOnIt(reportNo: string): string {
    return `Vous avez déjà signalé ce coach (${reportNo}). Notre équipe s'en occupe.`;
  }
  readonly reportSubmitFailed =
    "Impossible d'envoyer votre signalement. Veuillez réessayer plus tard.";
  readonly deleted = 'Supprimé';
  /**
   * Puts the name between guillemets, so that a name made of ordinary words can't be read as part
   * of the question: "Supprimer « Mon coach » ?".
   */
  deleteCoachConfirm(coachName: string): string {
    return `Supprimer «\u00A0${coachName}\u00A0»\u202F?`;
  }
  readonly deleteCoach = 'Supprimer le coach';
  shareFailed(error: string): string {
    return `Échec du partage\u00A0: ${error}`;
  }
  /**
   * Sharing is a request first: others see the coach after approval. That corresponds to
   * shareStatusInReview, followed by shareStatusPublic or shareStatusRejected.
   */
  readonly sharedForPublicListing =
    'Proposé pour la liste publique — visible par les autres après examen';
  readonly edit = 'Modifier';
  readonly shareStatusNotShared = 'Non partagé';
  readonly shareStatusPublic = 'Public';
  readonly shareStatusRejected = 'Refusé après examen';
  readonly shareStatusInReview = "En cours d'examen";
  readonly myCoaches = 'Mes coachs';
  readonly noCustomCoachesYet = "Aucun coach personnalisé pour l'instant";
  readonly sharePublicly = 'Partager publiquement';
  readonly coachUpdated = 'Coach mis à jour';
  readonly coachCreated = 'Coach créé';
  saveFailed(error: string): string {
    return `Échec de l'enregistrement\u00A0: ${error}`;
  }
  readonly loginRequired = 'Connexion requise';
  readonly loginToCreateCoach = 'Connectez-vous pour créer votre propre coach personnel.';
  readonly editCoach = 'Modifier le coach';
  readonly createMyCoach = 'Créer mon coach';
  readonly coachName = 'Nom';
  readonly coachNameHint = 'Donnez un nom à votre coach, par ex. «\u00A0Recruteuse Lily\u00A0»';
  /**
   * Asks for a name for the coach, so it says un nom; enterYourName, for the user's own account,
   * says votre nom.
   */
  readonly enterName = 'Veuillez saisir un nom';
  readonly coachScenario = 'Scénario';
  readonly coachScenarioHint =
    "Décrivez la situation de conversation en une ligne, par ex. un entretien d'embauche simulé en anglais";
  readonly coachPersonality = 'Personnalité';
  readonly coachPersonalityHint = 'par ex. patient, drôle, exigeant';
  readonly coachSpeakingStyle = "Style d'expression";
  readonly coachSpeakingStyleHint = 'par ex. encourageant, concis et direct';
  readonly reportThisCoach = 'Signaler ce coach';

  // Feedback
  readonly feedbackStatusShipped = 'Déployé';
  /**
   * The feedback states are masculine because they describe a retour. feedbackStatusNotAdopted
   * belongs to the same set although it is declared further down.
   */
  readonly feedbackStatusInDevelopment = 'En développement';
  readonly feedbackStatusAdopted = 'Retenu';
  readonly feedbackStatusSubmitted = 'Envoyé';
  readonly myFeedback = 'Mes retours';
  readonly legacyScreenshotNote =
    "Capture d'écran de l'ancienne application · affichée pour compatibilité";
  readonly imageAttachment = 'Image jointe';
  /**
   * Compression has already been tried when this appears, so the only way on is another picture.
   * The 10 Mo limit is also given in imageRulesHint.
   */
  readonly imageTooLargeAfterCompression =
    "L'image dépasse 10 Mo même après compression. Veuillez choisir une autre image";
  readonly feedbackImagePrivacyNote =
    "Les images peuvent contenir des informations personnelles. Vérifiez-les avant l'envoi. Les images jointes aux retours servent uniquement au dépannage et ne seront pas rendues publiques.";
  readonly feedbackSentThanks = 'Retour envoyé — merci\u202F!';
  /**
   * Mentions that the recording is kept, so use it only when there is one.
   * submitFailedCheckNetwork is the same message without that promise.
   */
  readonly submitFailedRecordingKept =
    "Échec de l'envoi, vérifiez votre connexion et réessayez (votre enregistrement est conservé)";
  readonly submitFailedCheckNetwork = "Échec de l'envoi, vérifiez votre connexion et réessayez";
  readonly feedbackDailyLimitReached = "Vous avez atteint la limite de retours pour aujourd'hui";
  readonly feedbackStatusNotAdopted = 'Non retenu';
  readonly noFeedbackYet = "Aucun retour pour l'instant — donnez-nous votre avis\u202F!";
  readonly feedbackDetail = 'Détail du retour';
  readonly feedbackContent = 'Contenu';
  readonly feedbackScreenshot = "Capture d'écran";
  readonly statusTimeline = 'Historique des statuts';
  readonly addImageOptional = 'Ajouter une image (facultatif)';
  readonly addImageHint =
    "Ajoutez 1 capture d'écran ou photo · PNG / JPEG · compression automatique";
  readonly singleAttachmentCompressed = 'Pièce jointe unique · compressée';
  readonly replaceImage = "Remplacer l'image";
  readonly addImage = 'Ajouter une image';
  readonly imageRulesHint =
    'Unique · facultative · PNG / JPEG · compressée automatiquement à ≤10 Mo';
  readonly chooseFromLibrary = 'Choisir dans la photothèque';
  readonly chooseScreenshotHint = "Choisissez une capture d'écran que vous avez prise (1 maximum)";
  readonly takePhoto = 'Prendre une photo';
  readonly takePhotoHint = 'Prenez une photo pour illustrer le problème';
  readonly imagePrivacyNote =
    "Les images peuvent contenir des informations personnelles (par ex. des avatars ou des discussions sur les captures d'écran). Vérifiez-les avant l'envoi. Les images servent uniquement à localiser le problème.";
  readonly imageFormatUnsupported = 'Seules les images PNG / JPEG sont acceptées';
  /**
   * size includes its unit: '850 Ko' gives "850 Ko · compressée · plus grand côté 1600px". The
   * longest side is a literal, so it has to agree with the size the compression produces.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · compressée · plus grand côté 1600px`;
  }
  /**
   * Says one image whatever the argument, which agrees with the limit of one attachment stated in
   * addImageHint and chooseScreenshotHint.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 image jointe · transcription incluse`;
  }
  readonly imageLoadFailed = "Impossible de charger l'image";
  readonly sendFeedback = 'Envoyer un retour';
  readonly feedbackInputHint = 'Décrivez votre suggestion ou votre problème…';
  readonly reRecord = 'Réenregistrer';
  /**
   * The unit Ko, French for kilobytes, is in the template. Bytes have to be divided and rounded
   * before the call; the string type lets the caller choose the decimals.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Enregistré (${kilobytes} Ko)`;
  }
  readonly holdToTalk = 'Maintenir pour parler';
  /**
   * Completes holdToTalk: the recording runs while the button is held and ends on release, so the
   * text has to change as soon as the button goes down.
   */
  readonly recordingReleaseToStop = 'Enregistrement… relâchez pour arrêter';
  readonly screenshot = "Capture d'écran";
  readonly micUnavailableCheckPermissions = 'Micro indisponible — vérifiez les autorisations';
  readonly feedback = 'Retours';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Payer avec Alipay';
  readonly alreadyCredited = 'Déjà crédité';
  /**
   * The plus sign is in the template, so the amount is passed without a sign: 60 gives "+60 min".
   */
  minutesCredited(minutes: number): string {
    return `Temps crédité\u00A0: +${minutes} min`;
  }
  readonly scanToPay = 'Scanner pour payer';
  readonly payByCard = 'Payer par carte';
  /**
   * The store's name follows the verb without an article, and in pricesShownBy it follows par. A
   * name that needs an article in French has to bring it along.
   */
  storeUnreachable(store: string): string {
    return `Impossible de joindre ${store}. Les produits sont indisponibles pour le moment — veuillez réessayer.`;
  }
  readonly purchaseConfirmationFailed = "Échec de la confirmation de l'achat";
  /**
   * price includes the currency symbol, since none is added. The caller works out the hourly rate:
   * a 30-minute pack at 5 € would be passed as '10 €'.
   */
  pricePerHour(price: string): string {
    return `${price} / heure`;
  }
  readonly otherPaymentMethods = 'Autres moyens de paiement';
  /**
   * Reports a switch that has already been made, so the other payment methods must be on offer
   * when it appears.
   */
  readonly alipayUnavailableSwitched =
    "Alipay est indisponible — passage à d'autres moyens de paiement";
  readonly cardPaymentNotAvailableUseAlipay =
    "Le paiement par carte n'est pas encore disponible pour votre compte — veuillez payer avec Alipay";
  readonly paymentResult = 'Résultat du paiement';
  readonly paymentBackToHome = "Retour à l'accueil";
  readonly confirmingPayment = 'Confirmation du paiement…';
  readonly paymentSuccessful = 'Paiement réussi';
  /**
   * Differs from paymentResultPending: here the payment didn't go through to the end, there the
   * outcome is not yet known. Treating an unknown result as unfinished could lead the user to pay
   * twice.
   */
  readonly paymentNotCompleted = 'Paiement non finalisé';
  readonly paymentResultPending = 'Résultat en attente';
  readonly confirmingOrderWithProvider =
    'Un instant — nous confirmons votre commande auprès du prestataire de paiement';
  /**
   * The amount is approximate by its wording and may be passed as text. 30 gives "Temps d'appel
   * ajouté : environ 30 min", followed by the invitation to practise.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Temps d'appel ajouté\u00A0: environ ${minutes} min — allez pratiquer avec votre coach IA\u202F!`;
  }
  /**
   * Holds a newline after the semicolon. In HTML it appears as a space unless the style preserves
   * line breaks.
   */
  readonly noSuccessfulPaymentFound =
    "Aucun paiement réussi trouvé. Si vous avez déjà payé, vérifiez votre temps d'appel plus tard\u202F;\ncontactez le support si vous avez des questions.";
  readonly paymentNotConfirmedYet =
    "Paiement pas encore confirmé. S'il a réussi, votre crédit arrivera d'ici quelques minutes.";
  readonly paymentMethods = 'Moyens de paiement';
  readonly topUpTalkTime = "Recharger du temps d'appel";
  pricesShownBy(store: string): string {
    return `Prix affichés par ${store}`;
  }
  /**
   * Pack names are complete phrases, one for each size from 30 minutes to 50 hours, with the
   * singular heure for the one-hour pack. A new size needs a new string, because nothing here is
   * built from a number.
   */
  readonly pack30Minutes = 'Pack 30 minutes';
  readonly pack1Hour = 'Pack 1 heure';
  readonly pack2Hours = 'Pack 2 heures';
  readonly pack5Hours = 'Pack 5 heures';
  readonly pack20Hours = 'Pack 20 heures';
  readonly pack50Hours = 'Pack 50 heures';
  readonly consumablePacksNote =
    'Packs à usage unique. Sans abonnement ni renouvellement automatique.';
  readonly addedAfterVerification = 'Ajouté à votre compte après vérification.';
  readonly processingPurchase = "Traitement de l'achat…";
  /**
   * The purchase isn't final yet, and the user is told not to pay again. Compare
   * notChargedPickAnytime, where nothing was taken and a new purchase is welcome.
   */
  readonly purchasePendingHangTight =
    'Patientez un instant — votre achat sera crédité automatiquement une fois finalisé. Inutile de payer à nouveau.';
  readonly purchaseCanceled = 'Achat annulé';
  readonly notChargedPickAnytime =
    "Vous n'avez pas été débité. Choisissez un pack quand vous voulez.";
  readonly confirmingPurchase = "Confirmation de l'achat…";
  /**
   * The payment succeeded and the server check did not. The request not to buy again matters,
   * since a second purchase would be a second charge for minutes that are still due from the
   * first.
   */
  readonly paidButVerificationFailed =
    'Paiement effectué, mais la vérification par le serveur a échoué. Votre commande est enregistrée et sera créditée automatiquement — merci de ne pas racheter.';
  /**
   * Like paidButVerificationFailed it says the order is saved, but the cause is the network, so
   * the outcome of the check is simply unknown.
   */
  readonly purchaseConfirmNetworkError =
    'Erreur réseau lors de la confirmation de votre achat. Votre commande est enregistrée et sera créditée automatiquement.';
  /**
   * The code is shown as the store gave it, and the sentence adds that nothing was debited. Use it
   * only for errors where that is certain.
   */
  storeErrorCode(code: string): string {
    return `Erreur de la boutique (code ${code}). Vous n'avez pas été débité.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Paiement reçu. La confirmation prend du retard — votre temps sera ajouté automatiquement sous peu.';
  readonly syncPurchases = 'Synchroniser les achats';
  readonly syncingPurchases = 'Synchronisation des achats…';
  readonly syncedNoPendingOrders = 'Synchronisé. Aucune commande en attente.';
  /**
   * The full stop is part of the text. The count comes after the colon, so 1 and 4 need no change
   * to the plural heading; syncedNoPendingOrders is the message when there was nothing to make up.
   */
  compensatedMissingOrders(count: number): string {
    return `Commandes manquantes compensées\u00A0: ${count}.`;
  }
  readonly submittedForReviewSupport =
    "Transmis pour examen. Le support s'en occupera sous 1 jour ouvré.";
  readonly appStorePurchaseCredited = 'Achat App Store crédité sur votre compte';
  readonly purchaseAwaitingLink = "Un achat attend d'être associé à votre compte";
  readonly purchaseComplete = 'Achat terminé';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved = 'Cet achat a été remboursé et le pack a été retiré.';
  /**
   * Covers time used before a refund. If 20 of 60 minutes were spent, those 20 can't be taken
   * back; by this text they are written off and the balance doesn't go below zero.
   */
  readonly refundExcessWrittenOff =
    "Si du temps avait déjà été utilisé, l'excédent a été annulé — votre solde ne sera jamais négatif.";
  readonly topUpButton = 'Recharger';
  /**
   * Tells the user beforehand that the browser will open and that the return is automatic, so the
   * app has to be able to resume on this same page.
   */
  readonly browserCheckoutHint =
    'Vous finaliserez le paiement dans le navigateur, puis reviendrez automatiquement sur cette page';
  readonly buyCallTime = "Acheter du temps d'appel";
  readonly paymentUrlEmpty = "L'URL de paiement est vide";
  paymentStartFailed(error: string): string {
    return `Impossible de lancer le paiement\u00A0: ${error}`;
  }
  readonly cardPaymentUnavailable =
    'Le paiement par carte est indisponible, veuillez réessayer plus tard';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Reçu enregistré dans ${path}`;
  }
  readonly downloadReceiptButton = 'Télécharger le reçu';
  readonly topUpHistory = 'Historique des recharges';
  readonly topUpHistorySubtitle = 'Consulter les recharges passées et leur statut';
  ordersCount(count: number): string {
    return `Commandes\u00A0: ${count}`;
  }
  /**
   * amount is a finished string with its currency. Adding up orders and choosing the currency
   * happen before the call.
   */
  ordersTotal(amount: string): string {
    return `Total\u00A0: ${amount}`;
  }
  /**
   * Order states are in the feminine because they describe a commande; orderPending uses an
   * expression that doesn't vary.
   */
  readonly orderPaid = 'Payée';
  readonly orderPending = 'En attente';
  /**
   * The article le expects a date: '12 mars' gives "Payée le 12 mars". A clock time on its own
   * would not fit. createdAt has the same requirement.
   */
  paidAt(time: string): string {
    return `Payée le ${time}`;
  }
  createdAt(time: string): string {
    return `Créée le ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (carte)';
  readonly paymentMethodInAppPurchase = 'Achat intégré';
  /**
   * Marked as belonging to the test environment, so that a simulated order can be told apart from
   * a real payment in the history.
   */
  readonly paymentMethodSimulated = 'Simulé (environnement de test uniquement)';
  orderNumber(orderNo: string): string {
    return `Commande ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transaction ${transactionNo}`;
  }
  /**
   * Gives the same text as minutesShort; in French both names use the abbreviation, which avoids a
   * plural. minutesCompact differs by leaving out the space.
   */
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Chargement de votre historique de recharges…';
  readonly noTopUpsYet = "Aucune recharge pour l'instant";
  /**
   * The promise rests on an address being registered with the account, and on the payment having
   * gone through.
   */
  readonly receiptsSentToEmail =
    'Vos reçus seront envoyés à votre adresse e-mail enregistrée après le paiement.';
  readonly topUp = 'Recharger';
  readonly ordersLoadFailed = 'Impossible de charger les commandes';
  readonly ordersNotAffected = 'Vos commandes et votre crédit ne sont pas affectés.';
  readonly ordersRetry = 'Réessayer';
  readonly backToSettings = 'Retour aux réglages';
  /**
   * Explains an empty amount: for these orders the price is to be looked up in the Apple purchase
   * history, so no figure should be shown beside it.
   */
  readonly billedViaApple =
    "Facturé via votre compte Apple. Montant non affiché ici — consultez votre historique d'achats Apple.";
  readonly inAppPurchase = 'Achat intégré';

  // Country and currency
  readonly countryRegion = 'Pays / région';
  readonly setNow = 'Définir maintenant';
  officialCurrencyInfo(currency: string): string {
    return `Devise officielle\u00A0: ${currency} — les prix sont affichés dans cette devise.`;
  }
  readonly selectCountryOrRegion = 'Choisir un pays ou une région';
  /**
   * Shows the three things a search accepts: the name, the two-letter code and the three-letter
   * code. JP and JPN are the ISO 3166 codes for Japan and stay as they are in every language.
   */
  readonly countrySearchFormatHint = 'Nom · JP · JPN';
  readonly allLabel = 'Tous';
  readonly countryPopular = 'Populaires';
  readonly noMatchingCountry = 'Aucun pays correspondant';
  readonly unknownLabel = 'Inconnu';
  readonly pricesInCountryCurrency = 'Les prix sont affichés dans la devise de votre pays';
  /**
   * The code comes first and the symbol second: ('EUR', '€') gives "EUR (€) · selon le pays". The
   * symbol alone could be ambiguous, since several currencies use $.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · selon le pays`;
  }
  readonly tapCountryToApply =
    "Touchez un pays pour l'appliquer tout de suite — les prix passent à la devise officielle de ce pays.";
  /**
   * Four strings in a fixed order, so a mix-up compiles without complaint. ('France', 'FR', 'EUR',
   * '€') gives "Pays défini : France (FR) · prix désormais en EUR (€)". The colon after défini
   * lets any country name follow without its article.
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Pays défini\u00A0: ${country} (${countryCode}) · prix désormais en ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first and the user's own second: ('USD', 'CLP') says
   * the charge is in USD and not in CLP. Reversed, the sentence would state the opposite of what
   * happens.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Non disponible pour votre devise — vous serez débité en ${chargeCurrency}, et non en ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Aidez-nous à afficher les prix dans votre devise';
  readonly accountPredatesCountrySelection =
    "Votre compte a été créé avant l'introduction du choix du pays. Le définir maintenant vous donne accès aux prix en devise locale.";
  /**
   * States a rule: currency follows country, and changing country affects how prices are shown but
   * not the credit already held. tapCountryToApply and setCountryForLocalPrices rely on the same
   * rule.
   */
  readonly currencyMatchesCountryExplanation =
    'Votre devise correspond toujours à votre pays — changer de pays affiche les prix dans la devise officielle du nouveau pays. Votre forfait et votre crédit restant ne changent jamais.';
  readonly setCountryInSettings = 'Définissez votre pays dans les Réglages pour modifier ce point.';
  readonly setCountryForLocalPrices =
    'Définissez votre pays pour voir les prix dans votre devise locale — votre devise officielle est appliquée automatiquement.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Langue du système';
  readonly interfaceLanguage = "Langue de l'interface";
  /**
   * The newline separates Deepgram from the services that follow. This list isn't just the China
   * list with another place name: it also names Firebase Analytics. Check it against the consent
   * lines for Singapore, which describe the same speech and AI providers.
   */
  readonly thirdPartyProvidersSingapore =
    "Deepgram (États-Unis) — reconnaissance vocale\nAlibaba Cloud DashScope / Qwen (Singapour) — reconnaissance vocale, réponses de l'IA, synthèse vocale\u202F; Google Firebase Analytics (États-Unis) — statistiques d'utilisation et de plantages";
  readonly thirdPartyProvidersChina =
    "Deepgram (États-Unis) — reconnaissance vocale\nAlibaba Cloud DashScope / Qwen (Chine continentale) — reconnaissance vocale, réponses de l'IA, synthèse vocale";
  readonly thirdPartyAiProviders = "Fournisseurs d'IA tiers";
  readonly privacyAndData = 'Confidentialité et données';
  readonly settingsTitle = 'Réglages';
  readonly contactSupport = 'Contacter le support';
  /**
   * Points out that this setting is separate from the practice language: changing it alters menus
   * and labels, not the language spoken in calls.
   */
  readonly interfaceLanguageHint =
    "Menus, boutons et libellés de l'application — indépendamment de votre langue de pratique";
  readonly interfaceLanguageChanged = "Langue de l'interface modifiée";
  readonly searchLanguage = 'Rechercher une langue';
  readonly clearSearch = 'Effacer la recherche';
  readonly regionEuropeAmericas = 'Europe et Amériques';
  readonly regionAsiaPacific = 'Asie-Pacifique';
  readonly regionMiddleEast = 'Moyen-Orient';
  readonly noMatchingLanguage = 'Aucune langue correspondante';
  readonly voiceDataConsent = 'Consentement aux données vocales';
  readonly consentGrantedStatus =
    "Accordé\u00A0: votre voix sert à la reconnaissance vocale et à l'évaluation de la prononciation";
  /**
   * Withdrawal doesn't block the app for good; consent is asked for again before the next call.
   * withdrawConsentMessage says so before the user confirms, and this text says so afterwards.
   */
  readonly consentWithdrawnStatus =
    'Retiré\u00A0: votre accord vous sera redemandé avant votre prochain appel';
  readonly withdrawConsentTitle = 'Retirer le consentement aux données vocales\u202F?';
  readonly withdrawConsentMessage =
    'Après le retrait de votre consentement, il vous sera redemandé avant votre prochain appel.';
  readonly withdraw = 'Retirer';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  /**
   * Each language is named in its own language and script, so that people can find theirs even if
   * they can't read the current interface. These names are therefore not translated.
   */
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew and Arabic are written from right to left. An editor may display the line in an
   * unexpected order, although the characters are stored in reading order, so take care when
   * editing around the quotes.
   */
  readonly languageHebrew = 'עברית';
  readonly languageGreek = 'Ελληνικά';
  readonly languageCzech = 'Čeština';
  /**
   * The region in brackets sets it apart from languageSpanish, which has none. Portuguese names a
   * region in both of its entries.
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
   * Traditional and simplified Chinese are separate interface languages, each named in its own
   * characters, while languageChinese is a single entry without that distinction.
   */
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  /**
   * Says which results will be missing for such a language and which will still come, so the lack
   * of scores isn't taken for a failure. Grammar and conversation feedback don't depend on the
   * pronunciation assessment.
   */
  readonly languageNotInAssessmentCoverage =
    "Cette langue n'est pas encore couverte par l'évaluation de la prononciation. Cet appel ne produit aucun score de prononciation et n'affiche ni carte thermique des phonèmes ni barres de dimensions. Les retours sur la grammaire et la conversation ne sont pas concernés.";

  // Account deletion
  readonly deletionRequested = 'Suppression demandée';
  readonly dangerZone = 'Zone de danger';
  /**
   * The 30 days are repeated in deletionRequestReceivedDetail and allDataRemovedDetail. It is a
   * promise to the user, so all three have to agree with the time the deletion takes.
   */
  readonly accountDeletionPermanentNote =
    'La suppression du compte est définitive et irréversible. Vos données seront supprimées sous 30 jours.';
  readonly deleteAccountTitle = 'Supprimer le compte';
  readonly deleteAccountSubtitle = 'Supprimer définitivement votre compte et vos données';
  readonly deleteAccountButton = 'Supprimer le compte';
  readonly actionIsPermanent = 'Cette action est définitive';
  readonly deleteAccountWarning =
    "Une fois votre compte supprimé, aucun retour en arrière n'est possible. Assurez-vous de votre choix.";
  readonly deletedWithAccount = 'Supprimé avec votre compte';
  /**
   * Together with the four members that follow, this lists what disappears with the account under
   * deletedWithAccount. whatWeKeep heads the opposite list, so data moved from one to the other
   * has to move here as well.
   */
  readonly deletedProfileData = 'Toutes les données personnelles du profil';
  readonly deletedVoiceRecordings = 'Enregistrements vocaux et historique des conversations';
  readonly deletedScoresReports = 'Scores de pratique et rapports de progression';
  readonly deletedCustomCoaches = 'Configurations de coachs personnalisés';
  readonly deletedQuotaOrders = "Crédit d'appel et historique des commandes";
  readonly whatWeKeep = 'Ce que nous conservons';
  readonly keptSecurityLogs =
    "Journaux de sécurité du serveur (conservés en vertu d'une obligation légale)";
  readonly keptLegalData = 'Toute donnée exigée par la loi ou la réglementation applicable';
  /**
   * Deleting the account doesn't end a subscription taken out through an app store, so the user
   * has to cancel it there. That is why it stands among the things that remain.
   */
  readonly keptStoreSubscriptions =
    "Les abonnements souscrits via une boutique d'applications doivent être résiliés séparément";
  /**
   * Ends with a colon, so the address has to be shown directly after it.
   */
  readonly youCanAlsoEmail = 'Vous pouvez aussi écrire à\u00A0:';
  /**
   * DELETE stays in English because the user has to type that very word. Translating it here alone
   * would ask for a word that the confirmation doesn't expect.
   */
  readonly typeDeleteToConfirm = 'Saisissez DELETE pour confirmer';
  /**
   * A method with an ignored argument, unlike deleteAccountButton, which is a field. It needs the
   * call parentheses and returns the same label each time.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Supprimer mon compte`;
  }
  readonly deletionFailedContact =
    'Échec de la suppression — veuillez réessayer ou écrire à support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    'Votre demande de suppression de compte a bien été reçue. Votre compte et vos données seront définitivement supprimés sous 30 jours.';
  readonly requestSubmitted = 'Demande envoyée';
  readonly deletionRequestReceived = 'Nous avons reçu votre demande de suppression';
  /**
   * The closing of the account, the removal in progress and the completed removal are separate
   * steps, each with a title and a detail text. Only the last speaks of a finished deletion,
   * within the 30 days.
   */
  readonly accountDisabled = 'Compte désactivé';
  readonly accountDisabledDetail =
    "Votre compte n'est plus accessible. Vous ne pouvez plus vous connecter.";
  readonly dataRemovalInProgress = 'Suppression des données en cours';
  readonly dataRemovalDetail =
    "Les enregistrements vocaux, conversations, scores et coachs personnalisés sont en cours d'effacement.";
  readonly allDataRemoved = 'Toutes les données supprimées';
  readonly allDataRemovedDetail =
    "Sous 30 jours. Journaux de sécurité conservés en vertu d'obligations légales.";
  readonly statusLabel = 'Statut';
  readonly processing = 'En cours de traitement';
  readonly referenceLabel = 'Référence';
  /**
   * Ends in le, so a date has to follow it.
   */
  readonly requestedAt = 'Demandé le';
  readonly questions = 'Des questions\u202F?';
  readonly backToHome = "Retour à l'accueil";

  // App update
  readonly downloadPageOpenFailed =
    "Impossible d'ouvrir la page de téléchargement, vérifiez votre connexion";
  readonly cancelDownloadButton = 'Annuler le téléchargement';
  readonly downloadFailedTapToRetry = 'Échec du téléchargement, touchez pour réessayer';
  /**
   * Pass the major number alone: '2' gives "v2.x". Both the v and the .x are in the template.
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Réactiver les alertes pour v${majorVersion}.x`;
  }
  readonly installUpdate = 'Installer la mise à jour';
  /**
   * percent runs from 0 to 100 and is shown unrounded, so 41.66 would appear in full. The narrow
   * no-break space keeps the percent sign on the line of its number.
   */
  downloadingUpdatePercent(percent: number): string {
    return `Téléchargement de la mise à jour · ${percent}\u202F%`;
  }
  readonly downloadingUpdate = 'Téléchargement de la mise à jour';
  readonly checkForUpdates = 'Rechercher des mises à jour';
  currentVersion(version: string): string {
    return `Version actuelle\u00A0: ${version}`;
  }
  readonly upToDate = 'Vous êtes à jour';
  readonly updateCheckFailed = 'Échec de la recherche de mise à jour, réessayez plus tard';
  /**
   * The version goes in without a v being added, unlike in whatsNewSince and updateReady, where
   * the template supplies it.
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Nouvelle version ${version} disponible. Mettre à jour maintenant\u202F?`;
  }
  readonly importantUpdateAvailable = 'Mise à jour importante disponible';
  /**
   * Leaves no choice: the update is required to go on. It also prepares the user for the system's
   * question about unknown apps, which allowUnknownAppsHint explains further.
   */
  readonly forcedUpdateMessage =
    "Cette version corrige des problèmes d'appels vocaux et de connexion. Vous devez mettre à jour l'application pour continuer. Vous devrez peut-être d'abord autoriser l'installation d'applications inconnues.";
  readonly updateLater = 'Plus tard';
  /**
   * Sets one particular version aside, while updateLater and laterQuietForDays only put the
   * reminder off.
   */
  readonly skipThisVersionButton = 'Ignorer cette version';
  readonly newVersionAvailable = 'Nouvelle version disponible';
  /**
   * Feminine, like versionLatest, because both describe a version.
   */
  readonly versionCurrent = 'Actuelle';
  readonly versionLatest = 'Dernière';
  oneShotUpgradeVersions(count: number): string {
    return `Mise à niveau en une fois · versions cumulées\u00A0: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Nouveautés depuis la v${version}`;
  }
  /**
   * The feminine form refers to the mise à jour, as in readyInstallNow and
   * alreadyDownloadedVerified. packageVerifiedSha256 is masculine because it speaks of the paquet.
   */
  readonly autoVerifiedAfterDownload = 'Vérifiée automatiquement après le téléchargement';
  readonly readyInstallNow = 'Prête · Installer maintenant';
  /**
   * The unit appears once, after the total, so both figures must already be in megabytes: ('12,4',
   * '48,0') gives "12,4 / 48,0 Mo". They are strings so that the caller can write the decimal
   * comma.
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} Mo`;
  }
  /**
   * Adds only "/s", so the speed has to bring its unit: '1,2 Mo' gives "1,2 Mo/s". This is unlike
   * downloadProgressMb, which supplies the unit itself.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Temps restant\u00A0: environ ${duration}`;
  }
  readonly onMobileData = 'Données mobiles';
  readonly continueOnMobileData = 'Continuer le téléchargement avec les données mobiles\u202F?';
  /**
   * States that the hash matches the official version, so it may be shown only after the
   * comparison has succeeded. The method compares nothing and prints the hash as passed, full or
   * shortened.
   */
  packageVerifiedSha256(hash: string): string {
    return `Vérifié · le sha256 ${hash} correspond à la version officielle`;
  }
  /**
   * Three steps in sequence: the check failed, the file was removed, the download is starting
   * again. Show it when the new download really begins.
   */
  readonly packageVerificationFailed =
    "Le paquet n'a pas passé la vérification. Supprimé. Nouveau téléchargement…";
  readonly allowUnknownAppsHint =
    'Première installation\u00A0: autorisez «\u00A0Installer des applis inconnues\u00A0» dans la fenêtre du système';
  readonly installLaterPackageKept = 'Installer plus tard · paquet conservé';
  readonly downloadInterrupted = 'Téléchargement interrompu';
  readonly useBrowserInstead = 'Utiliser plutôt le navigateur';
  /**
   * The template adds the v, so pass '3.2.0' and not 'v3.2.0'.
   */
  verifyVersionBeforeInstall(version: string): string {
    return `Vérifiez qu'il s'agit bien de la v${version} avant d'installer`;
  }
  readonly notEnoughStorage = "Espace de stockage insuffisant. Libérez de l'espace et réessayez";
  updateReady(version: string): string {
    return `Mise à jour prête · v${version}`;
  }
  readonly alreadyDownloadedVerified =
    'Téléchargée et vérifiée. Pas besoin de la télécharger à nouveau';
  /**
   * Reports two finished actions, the upgrade and the removal of the old package, so it has to
   * wait until both are done.
   */
  upgradedOldPackageCleaned(version: string): string {
    return `Application mise à jour vers la v${version} · ancien paquet supprimé`;
  }
  /**
   * j is the French abbreviation for jours and has no plural form, so 1 and 7 read equally well:
   * "sans rappel pendant 7 j".
   */
  laterQuietForDays(days: number): string {
    return `Plus tard · sans rappel pendant ${days} j`;
  }
  readonly checkingStatus = 'Vérification…';
  /**
   * Promises that the download resumes where it stopped, so it holds only if the partial file has
   * been kept. downloadRetryWaiting is for a lost connection where a new attempt follows by
   * itself.
   */
  readonly downloadProgressKept =
    "Progression conservée. Le téléchargement reprendra là où il s'est arrêté";
  readonly downloadRetryWaiting = 'Connexion perdue. Nouvelle tentative dans un instant';
  readonly resumeDownload = 'Reprendre le téléchargement';
  readonly updateNow = 'Mettre à jour';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio indisponible';
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Texte';
  readonly notNow = 'Pas maintenant';
  readonly moreOptions = "Plus d'options";
  readonly checkBackLaterOrContactSupport = 'Revenez plus tard ou contactez le support.';
  /**
   * reason is inserted untranslated after the colon, so it should already be in French when it is
   * meant for the user.
   */
  reasonLabel(reason: string): string {
    return `Motif\u00A0: ${reason}`;
  }
  readonly retryButton = 'Réessayer';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Supprimer';
  readonly submit = 'Envoyer';
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitting = 'Envoi…';
  readonly saveChanges = 'Enregistrer les modifications';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Months are abbreviated in the French way, in lower case and with a full stop only where
   * letters were dropped. mars, mai, juin and août are complete words and have none. The stop is
   * part of the string, so a date pattern shouldn't add another.
   */
  readonly monthJan = 'janv.';
  readonly monthFeb = 'févr.';
  readonly monthMar = 'mars';
  readonly monthApr = 'avr.';
  readonly monthMay = 'mai';
  readonly monthJun = 'juin';
  readonly monthJul = 'juil.';
  readonly monthAug = 'août';
  readonly monthSep = 'sept.';
  readonly monthOct = 'oct.';
  readonly monthNov = 'nov.';
  readonly monthDec = 'déc.';
  /**
   * Equals what minutesCompact(0) returns, but as a ready field for a duration of zero.
   */
  readonly zeroMinutesCompact = '0min';
  /**
   * The compact units have no space before them, so parts can be joined: hoursCompact(1) followed
   * by minutesCompact(5) gives "1h5min". Minutes are not padded with a zero, and nothing is
   * carried over: 90 minutes stay "90min" unless the caller splits them.
   */
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}min`;
  }
  /**
   * Completes the compact set; a short duration of 45 gives "45s", whereas sentences such as
   * refundedSeconds write the unit with a space.
   */
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  /**
   * Adds the advice to check the connection, which loadFailed and failedToLoad leave out. Use it
   * where a network cause is likely.
   */
  readonly loadFailedCheckNetwork = 'Échec du chargement, vérifiez votre connexion';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * Written in lower case, so it suits the middle of a line or a value after a label.
   */
  readonly noneLabel = 'aucun';
  readonly loadFailed = 'Échec du chargement';
  readonly done = 'Terminé';
  /**
   * Joins the names of the two documents as termsOfService and privacyPolicyTitle give them. It is
   * a separate string, so renaming either document has to be repeated here.
   */
  readonly termsAndPrivacy = "Conditions d'utilisation et Politique de confidentialité";
  readonly downloading = 'Téléchargement…';
  readonly loadingLabel = 'Chargement';
  deleteFailed(error: string): string {
    return `Échec de la suppression\u00A0: ${error}`;
  }
  readonly connectionProblem = 'Problème de connexion, veuillez réessayer';
  readonly failedToLoad = 'Échec du chargement';
  readonly voiceLabel = 'Voix';
  readonly retry = 'Réessayer';
  readonly cancel = 'Annuler';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Le paiement Alipay est indisponible, veuillez réessayer plus tard';
  /**
   * amount carries its own currency, as in ordersTotal: '9,99 €' gives "Paiement par carte · 9,99
   * €".
   */
  cardSdkTitle(amount: string): string {
    return `Paiement par carte · ${amount}`;
  }
  readonly cardSdkPay = 'Payer';
  readonly cardSdkProcessing = 'En cours';
  readonly cardSdkFail = 'Échec';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'Votre session a pris fin. Veuillez vous reconnecter.';
  readonly pageNotFound = 'Page introuvable';
  readonly pageNotFoundDetail = "Il n'y a aucune page à cette adresse.";
}
