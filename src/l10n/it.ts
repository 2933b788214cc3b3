/*
 * Supplies the Italian wording of the app as one object: fixed texts are fields, and texts that
 * carry a value are methods returning a finished string. Code that holds the object through the
 * shared base type reads the same member names in whatever language is loaded. The constructor
 * passes the locale name up, then the field initialisers fill the instance; no method reads or
 * changes stored state, so members can be used in any order. Values are inserted as they arrive,
 * so rounding, dates, currency and durations must be formatted by the caller. Only
 * trialSecondsLeft chooses between two wordings.
 */
import { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Each member must stay assignable to the member of the same name in the base class; a name spelt
 * differently here is a new member, not a translation of the existing one. Fixed strings
 * containing an apostrophe are in double quotes, so elisions such as l' and un' need no escaping,
 * while strings that quote a label use single quotes outside. The reader is addressed informally,
 * as tu, and new texts should keep to that.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, not when it is null or an
   * empty string. Passing another name, such as 'it-CH', changes only what the base class
   * receives; the texts stay the same.
   */
  constructor(localeName = 'it') {
    // This has to come first: field initialisers of a subclass run after super returns. Code in
    // the base constructor therefore cannot read the Italian strings yet.
    super(localeName);
  }

  // Sign-in, registration and password reset
  readonly goToLogin = "Vai all'accesso";
  readonly privacyPolicyTitle = 'Informativa sulla privacy';
  readonly termsOfService = 'Termini di servizio';
  /**
   * The six-character minimum is also written out in newPasswordHint, so both texts change
   * together. They only state the rule; editing them alters no validation.
   */
  readonly passwordMinLength = 'La password deve contenere almeno 6 caratteri';
  readonly sendCode = 'Invia codice';
  readonly resend = 'Invia di nuovo';
  readonly enterSixDigitCode = 'Inserisci il codice a 6 cifre';
  readonly verificationCode = 'Codice di verifica';
  readonly enterValidEmail = 'Inserisci un indirizzo email valido';
  readonly enterYourEmail = 'Inserisci il tuo indirizzo email';
  readonly passwordResetSuccess = 'Password reimpostata';
  readonly enterValidEmailFirst = 'Inserisci prima un indirizzo email valido';
  readonly codeSentToEmail = 'Codice di verifica inviato al tuo indirizzo email';
  /**
   * Avoids the adjective bentornato or bentornata addressed directly to the reader, which would
   * have to agree with the reader's gender.
   */
  readonly welcomeBack = 'Ti diamo il bentornato';
  readonly createAccount = 'Crea account';
  readonly nameFieldLabel = 'Nome';
  readonly enterYourName = 'Inserisci il tuo nome';
  readonly emailFieldLabel = 'Email';
  readonly password = 'Password';
  readonly enterYourPassword = 'Inserisci la password';
  readonly noAccountRegister = 'Non hai un account? Registrati';
  readonly haveAccountLogin = 'Hai già un account? Accedi';
  /**
   * The articles are fixed, so the arguments must fit them: i needs a masculine plural and l' a
   * singular noun starting with a vowel. With termsOfService and privacyPolicyTitle the sentence
   * reads "accetti i Termini di servizio e l'Informativa sulla privacy". Both arguments are
   * strings, so swapping them compiles but breaks the grammar.
   */
  agreeToTermsAndPrivacy(terms: string, privacy: string): string {
    return `Continuando, accetti i ${terms} e l'${privacy} di Kelvaran.`;
  }
  readonly countryRequired = 'Il paese è obbligatorio';
  readonly autoFilledChange = 'compilato automaticamente · modifica';
  readonly resetPasswordTitle = 'Reimposta la password';
  /**
   * Spells out three limits: six digits, five minutes of validity and ten codes a day. The same
   * figures recur in enterSixDigitCode, codesPerDayLimitNote, codesRemainingToday and
   * codeLimitReached, so a changed limit has to be edited in each text that names it.
   */
  readonly resetPasswordIntro =
    "Inserisci l'indirizzo email usato per la registrazione e ti invieremo un codice di verifica a 6 cifre. I codici sono validi per 5 minuti e ogni indirizzo può ricevere fino a 10 codici al giorno.";
  readonly email = 'Email';
  /**
   * The conditional wording holds whether or not the address has an account. Rewording it as a
   * plain "we sent a code" would tell the reader that the address is registered.
   */
  readonly resetCodeSentIfRegistered =
    'Se questo indirizzo email è registrato, ti abbiamo inviato un codice di verifica (arriva entro un minuto — controlla anche la cartella spam).';
  readonly codesPerDayLimitNote = 'Ogni indirizzo email può ricevere fino a 10 codici al giorno.';
  /**
   * Covers the case where a reset makes no sense at all, as opposed to a reset that was refused or
   * failed.
   */
  readonly trialAccountNoPassword =
    "Gli account di prova non usano una password — non c'è nulla da reimpostare.";
  readonly setNewPassword = 'Imposta una nuova password';
  readonly newPasswordHint = 'Nuova password (almeno 6 caratteri)';
  readonly confirmNewPassword = 'Conferma la nuova password';
  readonly passwordsDontMatch = 'Le due password non corrispondono';
  readonly passwordUpdatedSignIn =
    'La tua password di accesso è stata aggiornata. Accedi con la nuova password.';
  readonly passwordUpdatedOtherDevices =
    'Per sicurezza, se il tuo account è ancora connesso su altri dispositivi, ti consigliamo di uscire da lì e accedere di nuovo con la nuova password.';
  /**
   * Only the second argument reaches the text; the total of 10, the 60-second gap and the 5-minute
   * validity are literals. For example, codesRemainingToday(10, 7) starts with "Oggi puoi ancora
   * inviare 7/10 codici". The number before the slash is what is left, not what has been sent.
   */
  codesRemainingToday(_limit: number, remaining: number): string {
    return `Oggi puoi ancora inviare ${remaining}/10 codici a questo indirizzo · un invio ogni 60 secondi · i codici restano validi per 5 minuti`;
  }
  /**
   * A constant sentence behind a method signature, so callers must invoke it rather than read it
   * like a field. It belongs to the state where codesRemainingToday would show 0/10.
   */
  codeLimitReached(_limit: number): string {
    return `Per oggi è stato raggiunto il limite di invio di codici a questo indirizzo (10 inviati)`;
  }
  /**
   * Names midnight without a time zone, so the sentence is right only for a limit that resets at
   * the reader's own midnight.
   */
  readonly tryAgainTomorrow = 'Riprova domani dopo le 00:00.';
  readonly forgotPassword = 'Password dimenticata?';
  readonly securityVerification = 'Verifica di sicurezza';
  readonly loginButton = 'Accedi';
  readonly registerButton = 'Registrati';

  // Guest pages and the guest trial
  readonly signUpFreeMinutes = '30 minuti gratis con la registrazione';
  readonly trialFinished = 'Prova terminata';
  readonly signUpToContinue = 'Registrati per continuare';
  /**
   * Joins two separate amounts: the 3-minute trial that has ended and the 30 minutes gained by
   * registering. The second is in addition to the first.
   */
  readonly trialUsedUpSignUp =
    'La tua prova di 3 minuti è terminata. Registrati per continuare a esercitarti con lo stesso coach e ottenere altri 30 minuti.';
  readonly tryBeforeSigningUp = 'Prova prima di registrarti';
  /**
   * The abbreviation min is the same for one and many, so no plural branch is needed: 1 gives
   * "Ancora 1 min" and 2 gives "Ancora 2 min".
   */
  trialMinutesLeft(minutes: number): string {
    return `Ancora ${minutes} min di prova gratuita · altri 30 con la registrazione`;
  }
  readonly thirtySecondsLeft = 'Ancora 30 secondi';
  /**
   * Italian uses the singular for exactly one, and zero takes the plural: 1 gives "Ancora 1
   * secondo", while 0 and 12 give "Ancora 0 secondi" and "Ancora 12 secondi". The comparison is
   * strict, so a fraction such as 0.6 also takes the plural and is printed unrounded.
   */
  trialSecondsLeft(seconds: number): string {
    return seconds === 1 ? `Ancora ${seconds} secondo` : `Ancora ${seconds} secondi`;
  }
  /**
   * This text, trialCallInProgress and dailyTrialsTaken give three different reasons for refusing
   * a trial: the network has used its share, a trial call is already running, or today's trials
   * are gone. Keep them distinct, since the reader can wait out the second but not the first.
   */
  readonly networkTrialsUsedUp = 'Le prove gratuite da questa rete sono esaurite';
  readonly networkTrialsUsedUpSignUp =
    'Le prove gratuite su questa rete sono esaurite — registrati per continuare';
  readonly trialCallInProgress = 'È già in corso una chiamata di prova';
  readonly dailyTrialsTaken = 'Le prove gratuite di oggi sono esaurite';

  // Home: the coach list, the account menu, call time and the practice language
  readonly loginBeforeBuyingCallTime = 'Accedi o registrati prima di acquistare tempo di chiamata';
  readonly notLoggedIn = 'Accesso non effettuato';
  readonly recharge = 'Ricarica';
  readonly outOfTalkTime = 'Tempo di chiamata esaurito';
  /**
   * Accepts a string as well as a number, so a range works too: '120-150' gives "Velocità di
   * parola (120-150 wpm)". The unit is added here and must not be part of the argument.
   */
  speakingPaceWpm(wpm: number | string): string {
    return `Velocità di parola (${wpm} wpm)`;
  }
  /**
   * Expects a duration that already has its units, for example "1 h 5 min". An empty string would
   * leave the label ending in a bare colon.
   */
  callTimeLeft(duration: string): string {
    return `Tempo di chiamata rimanente: ${duration}`;
  }
  readonly logout = 'Esci';
  readonly loadingCoaches = 'Caricamento dei coach…';
  readonly switchingPracticeLanguage = 'Cambio della lingua di pratica…';
  readonly agentsLoadFailed = 'Impossibile caricare i coach';
  readonly noAgentsAvailable = 'Nessun coach disponibile';
  wordsPerMinute(wpm: number | string): string {
    return `${wpm} wpm`;
  }
  readonly rechargeCredit = 'Ricarica';
  readonly limitedTimeOffer = 'Offerta a tempo limitato';
  readonly lowTalkTime = 'Poco tempo di chiamata';
  /**
   * The figure is presented as an estimate through circa, so pass a whole number of minutes; a
   * value like 4.333 would be printed with all its decimals.
   */
  callNeedsMinutesTopUp(minutes: number): string {
    return `Questa chiamata richiede circa ${minutes} min — vuoi ricaricare prima?`;
  }
  readonly myCoachesShort = 'I miei coach';
  readonly continuePractice = 'Continua';
  readonly tabForYou = 'Per te';
  readonly tabLevelMatch = 'Adatti al tuo livello';
  readonly tabNewCoaches = 'Nuovi coach';
  readonly tabAllCoaches = 'Tutti i coach';
  readonly startCallButton = 'Avvia una chiamata';
  readonly freeCallTimeUsedUp = 'Tempo di chiamata gratuito esaurito — acquistane altro';
  /**
   * Produces the same sentence as callTimeLeft, but the two are separate members, so editing one
   * leaves the other as it was.
   */
  callTimeRemaining(duration: string): string {
    return `Tempo di chiamata rimanente: ${duration}`;
  }
  readonly myCoachesTab = 'I miei coach';
  readonly createMyCoachButton = 'Crea il mio coach';
  /**
   * The error text is appended untouched and stays in whatever language it arrives in. The same
   * holds for shareFailed, saveFailed, paymentStartFailed and deleteFailed.
   */
  switchFailed(error: string): string {
    return `Cambio non riuscito: ${error}`;
  }
  /**
   * The colon lets any language name follow without an article or agreement. With languageFrench
   * the result is "Lingua cambiata: Français".
   */
  switchedTo(language: string): string {
    return `Lingua cambiata: ${language}`;
  }
  readonly practiceLanguage = 'Lingua di pratica';
  /**
   * Language names are written in the language itself, not in Italian, so that speakers can
   * recognise their own. These five are not repeated in the interface-language names further down;
   * a second field with the same name would be a duplicate declaration.
   */
  readonly languageJapanese = '日本語';
  readonly languageFrench = 'Français';
  readonly languageSpanish = 'Español';
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';
  readonly coachesPopular = 'Più popolari';

  // Call page
  readonly checkYourMicrophone = 'Controlla il microfono';
  /**
   * Fits only a call in which no voice was heard: it promises that no credit was used and that the
   * call does not count as practice. realPracticeBilled is its counterpart for a call that is
   * charged.
   */
  readonly noVoiceNoQuotaUsed =
    'Non abbiamo sentito la tua voce durante questa chiamata, quindi non è stato usato credito e la chiamata non conta come sessione di pratica. Anche il tempo in pausa è gratuito.';
  /**
   * Takes plain seconds and converts nothing, so 90 gives "Rimborso: 90 s" and not a minute and a
   * half.
   */
  refundedSeconds(seconds: number): string {
    return `Rimborso: ${seconds} s`;
  }
  readonly callEnded = 'Chiamata terminata';
  readonly ringing = 'Squilla…';
  readonly connecting = 'Connessione in corso…';
  readonly loadingAgent = 'Caricamento del coach…';
  readonly notCountedAsPractice = 'Non conta come pratica';
  readonly quotaDeductedThisCall = 'Credito scalato per questa chiamata';
  readonly agentLabel = 'Coach';
  readonly goBack = 'Indietro';
  durationLabel(duration: string): string {
    return `Durata: ${duration}`;
  }
  readonly backToAgents = 'Torna ai coach';
  readonly connected = 'Connesso';
  readonly agentIsSpeaking = 'Il coach sta parlando';
  readonly listening = 'In ascolto…';
  readonly error = 'Errore';
  readonly reconnectingStatus = 'Riconnessione in corso…';
  /**
   * Says that the call is waiting for the user, not that it has dropped; reconnectingStatus covers
   * a lost connection.
   */
  readonly pausedWaitingForYou = 'In pausa · in attesa di te';
  readonly mute = 'Disattiva audio';
  readonly unmute = 'Riattiva audio';
  readonly subtitles = 'Sottotitoli';
  readonly interruptButton = 'Interrompi';
  readonly hangUpLabel = 'Riaggancia';
  readonly topUpToContinue = 'Ricarica per continuare a esercitarti.';
  readonly buyCallTimeShort = 'Acquista tempo';
  readonly voiceDataUsageTitle = 'Come vengono usati i tuoi dati vocali';
  /**
   * Says that the providers are listed below, so it has to be shown above the consent lines that
   * follow. It also limits the purpose to running the lesson, a promise that must stay true if the
   * list grows.
   */
  readonly voiceConsentIntro =
    'Prima della tua prima chiamata, conferma come vengono trattati i tuoi dati vocali. Con il microfono attivo, la tua voce viene caricata sui server di Kelvaran e condivisa con i fornitori di IA elencati sotto — solo per svolgere la tua lezione.';
  /**
   * The consent lines come in pairs that differ in the processing region of one provider. Nothing
   * here picks a region; the caller must take the three China lines or the three Singapore lines
   * together, or the list would name two regions at once.
   */
  readonly consentSpeechRecognitionChina =
    'Riconoscimento vocale — Deepgram (Stati Uniti) o Alibaba Cloud DashScope (Cina continentale)';
  readonly consentSpeechRecognitionSingapore =
    'Riconoscimento vocale — Deepgram (Stati Uniti) o Alibaba Cloud DashScope (Singapore)';
  readonly consentAiRepliesChina =
    "Risposte dell'IA — Alibaba Cloud DashScope / Qwen (Cina continentale)";
  readonly consentAiRepliesSingapore =
    "Risposte dell'IA — Alibaba Cloud DashScope / Qwen (Singapore)";
  readonly consentVoicePlaybackChina =
    'Riproduzione vocale — Alibaba Cloud DashScope (Cina continentale)';
  readonly consentVoicePlaybackSingapore =
    'Riproduzione vocale — Alibaba Cloud DashScope (Singapore)';
  /**
   * Refers to the privacy policy by its title, so the wording must match the privacyPolicy label.
   */
  readonly consentNeverSold =
    "Mai usati per la pubblicità e mai venduti. Tutti i dettagli nell'Informativa sulla privacy.";
  readonly privacyPolicy = 'Informativa sulla privacy';
  readonly agreeAndStart = 'Accetta e inizia';
  /**
   * Spells out a menu path made of settingsTitle and privacyAndData. Renaming either label without
   * this text would send the reader to a menu entry that no longer exists.
   */
  readonly withdrawConsentHint =
    'Puoi revocare il consenso in qualsiasi momento in Impostazioni → Privacy e dati';
  readonly coachSpeaking = 'Il coach sta parlando';
  readonly idleHaventHeard = "È da un po' che non ti sentiamo…";
  /**
   * The total of 4 is fixed in the text and the second argument is not used: idleNudgeCount(2, 4)
   * gives "Sollecito 2/4". Counting starts at 1 for the text to make sense.
   */
  idleNudgeCount(nudge: number, _max: number): string {
    return `Sollecito ${nudge}/4`;
  }
  /**
   * Announces the pause roughly two minutes ahead. Together with idleEightMinutes this adds up to
   * the ten minutes named in idlePausedAfter10Min: 8 + 2 = 10. The argument does not change the
   * sentence.
   */
  idlePauseSoon(_minutes: number): string {
    return `Tra circa 2 minuti metteremo in pausa il timer e aspetteremo la tua conferma.`;
  }
  readonly callPaused = 'Chiamata in pausa';
  /**
   * Marks the point where the timer stops. The pause counted from here is what paused25Minutes and
   * autoEndedExplanation measure, so an automatic end after 30 paused minutes comes about 40
   * minutes after the last voice.
   */
  readonly idlePausedAfter10Min =
    'Non ti sentiamo da 10 minuti. Il timer è in pausa — il tuo coach aspetta che torni.';
  /**
   * The value is the time spent in the pause, not the call time used so far; the sentence calls it
   * free of charge.
   */
  noChargeWhilePaused(elapsed: string): string {
    return `Nessun addebito durante la pausa · ${elapsed}`;
  }
  /**
   * Quotes the button text of continueConversation word for word. Change both together, or the
   * explanation names a button the reader cannot find.
   */
  readonly pausedTimeFreeExplanation =
    'Il tempo in pausa non consuma il tuo credito di chiamata. Il conteggio riprende quando tocchi "Continua la conversazione".';
  readonly continueConversation = 'Continua la conversazione';
  readonly letsEndHere = 'Chiudiamo qui';
  /**
   * The argument is the number of pauses in this call, not minutes. It stands at the end after a
   * colon, so 1 and 3 read equally well without a plural form.
   */
  autoHangUpRule(pauses: number): string {
    return `Chiusura automatica dopo 30 minuti senza conferma, con addebito del tempo usato · pause in questa chiamata: ${pauses}`;
  }
  readonly callEndingSoon = 'La chiamata terminerà presto automaticamente';
  /**
   * Belongs five minutes before the automatic end, since autoHangUpRule sets that at 30 minutes
   * without confirmation.
   */
  readonly paused25Minutes = 'In pausa da 25 minuti senza la tua conferma';
  /**
   * Expects a countdown that is already formatted, such as "4:59". The method returns one
   * snapshot, so a running countdown needs a new call for every tick.
   */
  autoHangUpIn(countdown: string): string {
    return `Chiusura automatica tra ${countdown}`;
  }
  /**
   * Takes the time that will be charged, which by the other texts excludes the pause. Passing the
   * full elapsed time would contradict noChargeWhilePaused.
   */
  autoHangUpBilling(usedTime: string): string {
    return `Dopo la chiusura automatica ti verrà addebitato il tempo usato (${usedTime}) — come per una chiusura manuale.`;
  }
  /**
   * Here the argument is the length of the pause that was left out of the count, unlike
   * autoHangUpBilling, where it is the time that is charged.
   */
  timerResumed(pausedTime: string): string {
    return `Timer ripreso · la pausa (${pausedTime}) non è stata conteggiata`;
  }
  callPausedDuration(duration: string): string {
    return `Durata della pausa: ${duration}`;
  }
  readonly callEndedAutomaticallyTitle = 'Chiamata terminata automaticamente';
  readonly autoEndedExplanation =
    'Nessuna conferma dopo 30 minuti di pausa, quindi la chiamata è stata terminata automaticamente con addebito del tempo usato.';
  /**
   * This line and the next three label the parts of a bill: the actual call, the pause that is
   * free, the voice nudges that are charged, and the total deducted. The bracketed remarks carry
   * the billing rule and must follow it if it changes.
   */
  readonly billingActualDuration = 'Durata effettiva della chiamata';
  readonly billingPausedWaiting = 'Attesa in pausa (non addebitata)';
  readonly billingNudgeVoice = 'Solleciti vocali (addebitati)';
  readonly billingDeducted = 'Scalato per questa chiamata';
  readonly connectionUnstableRetrying = 'Connessione instabile — nuovo tentativo…';
  /**
   * redialSelfCheckDetail quotes the opening words "Non ti sento", so rewording this message means
   * editing that one too.
   */
  readonly cantHearYou = 'Non ti sento — controlla il microfono/le cuffie';
  /**
   * The total of 5 is a literal, so attempts run from 1 to 5 for the text to hold: attempt 3 gives
   * "tentativo 3/5".
   */
  switchingAudioChannel(attempt: number, _max: number): string {
    return `Cambio del canale audio · tentativo ${attempt}/5`;
  }
  readonly noVoiceCallEndingSoon = 'Nessuna voce rilevata — la chiamata sta per terminare';
  /**
   * Says that the actual time is charged, whereas noVoiceNoQuotaUsed says that nothing is. The two
   * describe different outcomes and cannot stand in for each other.
   */
  readonly micMayBeFaulty =
    'Il microfono potrebbe essere guasto. Ti viene addebitato solo il tempo effettivo.';
  readonly endReasonNoVoice = 'Motivo: nessuna voce rilevata (il microfono potrebbe essere guasto)';
  readonly realPracticeBilled =
    'Abbiamo rilevato una vera pratica in questa chiamata, quindi viene addebitato il tempo di conversazione effettivo. Il tempo in pausa è gratuito.';
  /**
   * The closing remark "nessun consumo" is fixed, so the sentence only agrees with itself for a
   * call that used nothing: 0 gives "Scalato per questa chiamata: 0 s (nessun consumo)".
   */
  deductedSecondsNothingUsed(seconds: number): string {
    return `Scalato per questa chiamata: ${seconds} s (nessun consumo)`;
  }
  readonly callEndedAutomatically = 'Chiamata terminata automaticamente';
  readonly talkTimeNet = 'Tempo di conversazione (netto)';
  readonly hintSoundPlayed = 'Suono di avviso riprodotto ×1';
  readonly micInterruptedRecovering = 'Microfono interrotto, ripristino in corso…';
  /**
   * Both numbers are inserted here, so the caller sets the total: routeRebuildFailed(2, 3) ends in
   * "tentativo 2/3". switchingAudioChannel and idleNudgeCount work differently and carry their
   * total in the text.
   */
  routeRebuildFailed(attempt: number, max: number): string {
    return `Ricostruzione del percorso audio non riuscita · tentativo ${attempt}/${max}`;
  }
  readonly captureAnomalyThisCall = 'Anomalia di acquisizione audio in questa chiamata';
  /**
   * Warns that the voice may not reach the coach while the call goes on. It fits after several
   * failed attempts; micInterruptedRecovering covers the time while recovery is still running.
   */
  readonly recoveryAttemptsFailed =
    'Diversi tentativi di ripristino non sono riusciti. La tua voce potrebbe non arrivare al coach.';
  readonly retryCapture = "Riprova l'acquisizione";
  readonly endThisCall = 'Termina questa chiamata';
  readonly audioRecovered = 'Audio ripristinato';
  readonly captureAnomalyTitle = 'Anomalia di acquisizione audio';
  readonly retryCallButton = 'Richiama';
  /**
   * Promises four steps, and four title and detail pairs follow: the mute switch, headsets,
   * microphone access and the test redial. Adding or dropping a step means changing the number
   * here.
   */
  readonly noSoundChecklistIntro =
    'Non abbiamo ricevuto alcun suono da te. Segui questi 4 passaggi e richiama — di solito ci vuole meno di un minuto.';
  readonly checkMuteSwitch = "Controlla l'interruttore silenzioso e il volume";
  readonly checkMuteSwitchDetail =
    "Assicurati che l'interruttore silenzioso dell'iPhone non sia attivo e che il volume multimediale non sia al minimo.";
  readonly disconnectHeadsets = 'Scollega cuffie / microfoni Bluetooth';
  readonly disconnectHeadsetsDetail =
    'Delle cuffie Bluetooth potrebbero occupare il canale del microfono — scollegale e poi richiama.';
  readonly allowMicAccess = "Consenti l'accesso al microfono";
  /**
   * Gives a path through the system settings, so it must use the labels the device shows,
   * including the app's own name.
   */
  readonly allowMicAccessDetail =
    "Impostazioni → Kelvaran → Microfono → Consenti; su iOS prova anche a disattivare l'isolamento della voce.";
  readonly redialSelfCheck = 'Richiama per un autotest';
  /**
   * The quoted phrase is the beginning of cantHearYou. The sentence also promises that such a call
   * costs no extra time.
   */
  readonly redialSelfCheckDetail =
    'Se compare ancora "Non ti sento", questa chiamata non ti costerà tempo in più.';
  readonly checkedRedialNow = 'Controllato, richiama ora';
  readonly maybeLaterShort = 'Magari più tardi';
  readonly preparingMicrophone = 'Preparazione del microfono…';
  readonly preparingMicDetail =
    'Il tuo coach inizia a parlare solo quando il microfono è pronto — di solito bastano pochi secondi.';
  /**
   * Applies only before a call exists, as it says that nothing is counted and no call is created.
   * Once a call has started, the texts about pauses and deducted credit apply.
   */
  readonly preparingNotBilled =
    'Durante la preparazione il tempo di chiamata non viene conteggiato · non viene creata alcuna chiamata';
  /**
   * States that no call was made and nothing was charged, so it suits a failure during
   * preparation, not a microphone lost in the middle of a call.
   */
  readonly micDidNotStart =
    'Il microfono non si è avviato — nessuna chiamata effettuata, nessun addebito';
  readonly recorderStartFailedDetail =
    'Il registratore non si è avviato correttamente. Controlla se delle cuffie o un dispositivo Bluetooth stanno occupando il microfono, poi riprova.';
  /**
   * Differs from recorderStartFailedDetail in the cause: here the app waited but heard nothing,
   * there the recorder itself did not start.
   */
  readonly micBusyDetail =
    "Abbiamo atteso ma non abbiamo sentito la tua voce — il microfono potrebbe essere occupato o usato da un'altra app. Non è stata creata alcuna chiamata e non è stato addebitato tempo.";
  readonly micStartRetry = 'Riprova';
  readonly maybeLater = 'Magari più tardi';
  readonly liveTranslation = 'Traduzione in tempo reale';
  readonly translate = 'Traduci';
  readonly translating = 'Traduzione in corso…';
  readonly liveTranslationHint =
    "Le risposte del coach verranno mostrate con una traduzione nella lingua dell'interfaccia.";
  /**
   * The pronoun la refers back to parola, so the two halves must stay together. With the name Lily
   * the text is "Hai preso la parola — Lily te la lascia".
   */
  bargeInHandingFloor(coachName: string): string {
    return `Hai preso la parola — ${coachName} te la lascia`;
  }
  readonly openSettings = 'Apri le impostazioni';
  readonly micPermissionRationale =
    "Kelvaran ha bisogno dell'accesso al microfono perché il coach possa sentirti. Consenti l'accesso al microfono nelle impostazioni di sistema, poi riprova.";
  /**
   * Puts the failure down to the network, so the advice is about proxy, VPN or another connection.
   * The microphone texts would mislead in this case.
   */
  readonly realtimeCallsUnsupportedNetwork =
    'Le chiamate in tempo reale non sono supportate su questa rete. Disattiva proxy/VPN o cambia rete e riprova.';
  readonly unknownError = 'Errore sconosciuto';
  readonly outOfCallTime = 'Hai esaurito il tempo di chiamata — acquistane altro per continuare.';
  readonly connectionInterrupted = 'La connessione si è interrotta. Riprova più tardi.';
  readonly connectionTimedOut = 'Timeout della connessione. Controlla la rete e riprova.';
  readonly somethingWentWrong = 'Qualcosa è andato storto';
  /**
   * The eight minutes are part of the wording and the argument is ignored, which is why its type
   * is unknown. It still has to be called; reading the member without parentheses yields a
   * function, not a text.
   */
  idleEightMinutes(_arg: unknown): string {
    return `Non ti sentiamo da 8 minuti`;
  }

  // Call report
  readonly assessmentCapabilitiesByLanguage = 'Funzioni di valutazione (per lingua)';
  readonly capabilityProsody = 'Prosodia';
  readonly capabilitySyllables = 'Sillabe';
  readonly capabilityPhonemeNames = 'Nomi dei fonemi';
  readonly capabilityPhonemeScores = 'Punteggi dei fonemi';
  /**
   * The strongest of the language limits: no pronunciation assessment at all.
   * phonemeScoresOnlyNote covers languages that give scores without phoneme names.
   */
  readonly noPronunciationAssessmentForLanguage =
    'Nessuna valutazione della pronuncia per questa lingua';
  readonly noPhonemeFeedbackYet = 'Ancora nessun feedback a livello di fonema';
  readonly utteranceDetails = 'Dettagli degli interventi';
  /**
   * Both thresholds must be met: at least 3 words and at least 1 second. An utterance of 5 words
   * in 0.8 s is left out, while one of 3 words in exactly 1 s is scored.
   */
  readonly utteranceDetailsScopeHint =
    'Vengono valutati solo i tuoi interventi con ≥3 parole e ≥1 s · ordinati per ora';
  readonly weakPhonemes = 'Fonemi deboli';
  readonly utteranceDetailsUnavailable = 'Dettagli degli interventi non disponibili';
  readonly callReportTitle = 'Report della chiamata';
  readonly reportSkillBreakdown = 'Dettaglio delle competenze';
  readonly phonemeHeatmapTitle = 'Mappa di calore dei fonemi';
  readonly grammarCorrections = 'Correzioni grammaticali';
  readonly improvementSuggestions = 'Suggerimenti per migliorare';
  readonly vocabularySuggestions = 'Suggerimenti di vocabolario';
  readonly home = 'Home';
  readonly progressTitle = 'Progressi';
  readonly overallScoreLabel = 'Punteggio complessivo';
  /**
   * The number follows a colon, so 1 gives "Chiamate totali: 1" without a separate singular. The
   * other count texts after a colon, such as ordersCount, rely on the same pattern. The second
   * argument is not used.
   */
  totalCalls(count: number, _second: number): string {
    return `Chiamate totali: ${count}`;
  }
  /**
   * The five band texts run from best to worst. The score limits between them are not part of the
   * wording, so whoever picks a band must keep to this order.
   */
  readonly scoreBandExcellent = 'Eccellente! 🌟';
  readonly scoreBandGreat = 'Ottimo lavoro! 👏';
  readonly scoreBandGood = "Bell'impegno 👍";
  readonly scoreBandKeepPracticing = 'Continua a esercitarti 💪';
  readonly scoreBandNeedsWork = 'Da migliorare 📚';
  readonly aiAssessed = "Valutato dall'IA";
  readonly derivedFromPronunciation = "Ricavato dall'analisi della pronuncia";
  readonly progressUnavailable = 'Progressi non disponibili';
  readonly noProgressLast30Days = 'Ancora nessun dato sui progressi negli ultimi 30 giorni';
  readonly oneMoreCallFor30DayCurve = "Fai un'altra chiamata per vedere la tua curva dei 30 giorni";
  readonly reportLoadFailed = 'Impossibile caricare il report';
  readonly goHomeButton = 'Vai alla home';
  readonly reportThirtyDayProgress = 'Progressi in 30 giorni';
  readonly conversationReplay = 'Riascolto della conversazione';
  readonly noAudioRecorded = 'Nessun audio registrato per questa chiamata';
  readonly playConversation = 'Riproduci la conversazione';
  readonly stop = 'Stop';
  readonly noTranscript = 'Nessuna trascrizione disponibile';
  readonly playingYourVoice = 'In riproduzione: la tua voce';
  readonly playingAgent = 'In riproduzione: coach';
  readonly yourVoice = 'La tua voce';
  readonly play = 'Riproduci';
  readonly dimensionAccuracy = 'Accuratezza';
  readonly dimensionFluency = 'Fluidità';
  readonly dimensionCompleteness = 'Completezza';
  /**
   * Returns the bare word whatever is passed. The labels for accuracy, fluency and completeness
   * are fields, so a list of the four dimensions has to call this one and read the others.
   */
  dimensionProsody(_arg1: unknown, _arg2: unknown): string {
    return `Prosodia`;
  }
  /**
   * Written with a decimal comma, as Italian requires. The 0,4 fits four dimensions: 0.4 + 3 × 0.2
   * = 1.
   */
  readonly weightLowestDimension = 'peso 0,4 (peso maggiore alla dimensione più bassa)';
  readonly weightOtherDimension = 'peso 0,2';
  /**
   * The range 0,4–0,6 follows from weights that add up to 1: with four dimensions the lowest gets
   * 0.4, with three it gets 0.6, as 0.6 + 2 × 0.2 = 1. For scores of 60, 80, 80 and 90 the result
   * is 0.4 × 60 + 0.2 × 250 = 74, below the plain average of 77.5.
   */
  readonly weightedFormulaExplanation =
    'I punteggi usano una formula ponderata: la dimensione con il punteggio più basso ha il peso maggiore (0,4–0,6) ed è quella che incide di più sul punteggio complessivo. Le altre dimensioni pesano 0,2 ciascuna.';
  readonly fullHeatmap = 'Mappa di calore completa';
  /**
   * One of several reasons for a missing score: here the assessment did not run.
   * silenceDetectedExplanation covers a call without usable speech, and
   * languageNotInAssessmentCoverage an unsupported language. Only this text promises scores for
   * later calls once the service is back.
   */
  readonly noAudioAssessmentRan =
    "Per questa chiamata non è stata eseguita alcuna valutazione della pronuncia basata sull'audio, quindi non ci sono punteggi di pronuncia. Le correzioni grammaticali e i suggerimenti non ne risentono. Le nuove chiamate riceveranno automaticamente i punteggi e la mappa di calore dei fonemi non appena il servizio di valutazione sarà ripristinato.";
  readonly noScoreSuffix = '— nessun punteggio';
  readonly callNotScored = 'Questa chiamata non ha ricevuto un punteggio';
  readonly weakestLine = 'Intervento più debole';
  readonly notAssessed = 'Non valutato';
  /**
   * The reverse of the rule in utteranceDetailsScopeHint, which is why "and" becomes "or": missing
   * a single threshold is enough to skip the turn. A new limit has to be entered in both texts and
   * in assessmentScopeExplanation.
   */
  readonly turnSkippedTooShort = 'Saltato — meno di 3 parole o meno di 1 s, non valutato';
  readonly callNotAssessedForPronunciation = 'La pronuncia di questa chiamata non è stata valutata';
  readonly noAssessableSpeech = 'Non è stato rilevato alcun parlato chiaro valutabile.';
  readonly notAssessedNoSpeech = 'Non valutato · nessun parlato utile';
  readonly whyNoPronunciationScore = "Perché non c'è un punteggio di pronuncia?";
  readonly callNoEffectiveSpeech = 'Questa chiamata non conteneva parlato utile';
  /**
   * Explains a missing score by what the recording contained, so it fits only after the audio has
   * been examined and found nearly silent.
   */
  readonly silenceDetectedExplanation =
    "Il sistema ha controllato l'audio di questa chiamata: era quasi tutto silenzio o rumore di fondo, senza parlato chiaro valutabile. Per questo non sono stati prodotti punteggi di pronuncia né feedback a livello di fonema.";
  readonly stayCloseToMicTip =
    '💡 Prova a stare vicino al microfono e a parlare a volume normale. La tua prossima chiamata normale riceverà automaticamente una valutazione completa.';
  readonly stillProvidedThisTime = 'Comunque disponibile questa volta';
  readonly notAffected = 'Non coinvolti';
  readonly providedSummaryAndFeedback = 'Riepilogo della conversazione e feedback del coach';
  readonly providedConversationReplay = 'Riascolto della conversazione (audio + sottotitoli)';
  readonly notProvidedThisTime = 'Non disponibile questa volta';
  /**
   * The four dimensions are accuracy, fluency, completeness and prosody. The number is written
   * out, so it depends on that set.
   */
  readonly missingOverallAndDimensionScores =
    'Punteggio complessivo di pronuncia e punteggi delle quattro dimensioni';
  readonly missingPhonemeHeatmap = 'Mappa di calore dei fonemi e badge dei fonemi deboli';
  readonly missingPerUtteranceDetail = 'Dettaglio della pronuncia per intervento';
  readonly noPerUtteranceScores = 'Nessun punteggio per intervento da mostrare';
  readonly detailEntryUnavailable =
    'Non è stato valutato alcun parlato utile — il dettaglio non è disponibile';
  readonly assessmentCoveredAllSpeech = '✓ Questa valutazione ha coperto tutto il tuo parlato';
  /**
   * The bracketed number counts eligible turns, but the weighting is by speaking time: a 9-second
   * turn counts three times as much as a 3-second one.
   */
  sessionScoreAggregatesTurns(turns: number): string {
    return `Il punteggio della sessione riunisce gli interventi idonei (in totale: ${turns}), ponderati in base alla durata del parlato`;
  }
  /**
   * The covered turns come first and the total second: partialAssessmentCoverage(4, 10) ends in
   * "interventi coperti: 4 / 10". Both are numbers, so the compiler does not notice a swap.
   */
  partialAssessmentCoverage(covered: number, total: number): string {
    return `Valutazione parziale · interventi coperti: ${covered} / ${total}`;
  }
  readonly onlyPartAssessed = '⚠ È stata valutata solo una parte del tuo parlato';
  /**
   * The second argument is already a percentage from 0 to 100 and measures speaking time, not
   * turns. With 6 and 35 the text names 6 assessed turns and about 35% of the speaking time;
   * passing 0.35 would print "0.35%".
   */
  mostTurnsNotIncludedExplanation(assessedTurns: number, speechPercent: number): string {
    return `In questa chiamata la maggior parte degli interventi non è stata inclusa nella valutazione della pronuncia perché i segmenti audio non erano allineati al testo o erano troppo brevi. I punteggi qui sotto rappresentano solo gli interventi valutati (in totale: ${assessedTurns}, circa il ${speechPercent}% del tuo tempo di parola) — non l'intera chiamata.`;
  }
  readonly assessedSpeechTimeCoverage = 'Copertura del tempo di parola valutato';
  readonly basedOnAssessedTurns = '(in base agli interventi valutati)';
  /**
   * The limit of 60 for weak spots is part of the text, as is the colour scale from green to
   * red-orange. Both have to match the heat map the sentence is shown with.
   */
  heatmapSampleLimited(turns: number): string {
    return `Questa volta il campione proviene solo dagli interventi valutati (in totale: ${turns}) — la copertura è limitata; più è verde, più la pronuncia è accurata, il rosso-arancio indica i punti deboli (<60).`;
  }
  readonly assessedTurns = 'Interventi valutati';
  readonly notIncludedTurns = 'Interventi non inclusi';
  readonly speechTimeCoverage = 'Copertura del tempo di parola';
  readonly coveredSpeechTime = 'Tempo di parola coperto';
  /**
   * Gives the full scoring rule, including a reason the short hints leave out: audio that does not
   * line up with the text is skipped too, even when the turn is long enough.
   */
  readonly assessmentScopeExplanation =
    'Ambito: solo i tuoi interventi con ≥3 parole E ≥1 s entrano nella valutazione della pronuncia, ordinati per durata; il punteggio della sessione riunisce gli interventi idonei ponderati per durata del parlato. Gli interventi sotto queste soglie o con audio non allineato vengono saltati in modo trasparente — nessun punteggio inventato.';
  /**
   * Speaks about Chinese only, as the name says, and must not be shown for other languages: it
   * lists phoneme names and scores as available, and syllable groups and prosody as not.
   */
  readonly azureChineseCapabilityNote =
    'Azure fornisce i nomi dei fonemi (SAPI) e i punteggi dei fonemi per il cinese; i gruppi di sillabe e la prosodia non sono supportati ufficialmente e non vengono mostrati qui, né è previsto un altro punto di accesso.';
  readonly phonemeScoresOnlyNote =
    'Questa lingua fornisce solo i punteggi dei fonemi; i nomi dei fonemi non sono disponibili (limite ufficiale della funzione).';
  readonly aiGenerated = "Generato dall'IA";
  readonly reportAiGenerated = "Questo report è stato generato dall'IA";
  readonly reportAiGeneratedDetail =
    "Analizzato automaticamente dall'audio e dai dati di pronuncia di questa chiamata. Solo a titolo indicativo.";
  readonly aiFeedbackUnavailable = "Feedback dell'IA non disponibile per questa chiamata";
  /**
   * Keeps two results apart: the written feedback failed, but the pronunciation scores remain
   * valid. It also tells the reader to do nothing, so it suits a failure that is retried
   * automatically.
   */
  readonly aiFeedbackFailedDetail =
    'La generazione non è riuscita ed è stata registrata. I tuoi punteggi di pronuncia restano validi. Il feedback verrà completato automaticamente — non devi fare nulla.';
  readonly aiFeedbackGenerating = "Generazione del feedback dell'IA… nuovo tentativo automatico";
  /**
   * The total of 3 is fixed, so attempt 2 gives "Tentativo 2 di 3" whatever the second argument
   * is.
   */
  aiFeedbackAttempt(attempt: number, _max: number): string {
    return `Tentativo ${attempt} di 3`;
  }
  readonly aiFeedbackBackfilled = "Feedback dell'IA completato";
  /**
   * The preposition alle expects a time of day, for example "14:30". A full date in its place
   * would not read as Italian.
   */
  aiFeedbackBackfilledAt(time: string): string {
    return `Il feedback dell'IA inizialmente non era riuscito ed è stato completato automaticamente alle ${time}.`;
  }
  /**
   * Names its sources, the call text and the pronunciation, because these suggestions do not come
   * from the AI feedback; notAiFeedback says so outright.
   */
  readonly basicSuggestions = 'Suggerimenti di base (dal testo della chiamata e dalla pronuncia)';
  readonly notAiFeedback = "Non è un feedback dell'IA";
  readonly nextCallPracticeThis = 'Nella prossima chiamata esercitati su questo';
  readonly tryOneMoreCall = "Proviamo un'altra chiamata";
  readonly focusSkill = 'Competenza su cui concentrarti';
  readonly wordsToUse = 'Parole da usare';
  startCallWith(coachName: string): string {
    return `Chiama ${coachName}`;
  }
  tryAgainWith(coachName: string): string {
    return `Riprova con ${coachName}`;
  }
  readonly sameFriendWarmUp = 'Stesso coach · consigliati 5 min di riscaldamento';
  /**
   * Blames the lack of a practice goal on too little speech, so it does not fit a report that
   * failed to load.
   */
  readonly noFocusFromCall =
    'Non siamo riusciti a individuare un obiettivo da questa chiamata — non abbiamo sentito abbastanza la tua voce. Ancora una chiamata e troveremo su cosa esercitarti.';
  readonly holdMicCloseTip = 'Consiglio: tieni vicino il pulsante del microfono e parla più forte';

  // Progress dashboard
  readonly noProgressDataYet = 'Ancora nessun dato sui progressi';
  readonly learningCenter = 'Centro di apprendimento';
  /**
   * Meant for someone without any report yet. For a user who has made calls but whose data cannot
   * be fetched, dashboardLoadFailed is the right text.
   */
  readonly makeCallToUnlockReport =
    'Fai una chiamata per sbloccare il tuo report di apprendimento personale';
  readonly learningCenterStartCall = 'Avvia una chiamata';
  readonly yourLearningCenter = 'Il tuo centro di apprendimento';
  readonly weeklyStreak = 'Serie settimanale';
  readonly skillBreakdown = 'Dettaglio delle competenze';
  readonly phonemeFocus = 'Fonemi su cui lavorare';
  readonly recentCalls = 'Chiamate recenti';
  readonly callsLabel = 'Chiamate';
  readonly practice = 'Pratica';
  readonly streak = 'Serie';
  readonly level = 'Livello';
  readonly dashboardLoadFailed = 'Impossibile caricare la dashboard';
  readonly thirtyDayProgress = 'Progressi in 30 giorni';
  /**
   * These skill names partly repeat the dimension labels of the call report; skillAccuracy and
   * dimensionAccuracy both read "Accuratezza". They are separate members, so a change of term has
   * to be made in both places.
   */
  readonly skillOverall = 'Complessivo';
  readonly skillAccuracy = 'Accuratezza';
  readonly skillFluency = 'Fluidità';
  readonly recommendedTraining = 'Allenamento consigliato';
  readonly startPractice = 'Inizia a esercitarti';
  readonly noCallsYet = 'Ancora nessuna chiamata';
  readonly startPracticeCallHint = 'Avvia una chiamata di pratica per vederla qui!';

  // My coaches, the coach editor and reporting a coach
  readonly reportReasonHidesCoach =
    'I coach segnalati per questo motivo vengono nascosti subito durante la verifica.';
  readonly createCoach = 'Crea coach';
  readonly reportThisCoachTitle = 'Segnala questo coach';
  readonly reportCoachIntro =
    'Dicci cosa non va in questo coach. La tua segnalazione arriva direttamente al nostro team di moderazione.';
  readonly reportReasonInappropriate = 'Contenuti inappropriati';
  readonly reportReasonOffensive = "Offensivo o che incita all'odio";
  readonly reportReasonSexual = 'Contenuti sessuali o sfruttamento';
  readonly reportReasonViolence = 'Violenza o minacce';
  readonly reportReasonSpam = 'Spam o contenuti ingannevoli';
  readonly reportReasonOther = 'Altro';
  readonly reportAddDetails = 'Aggiungi dettagli (facoltativo)';
  /**
   * The limit of 500 characters is a literal: 120 gives "120/500". It only displays the count and
   * does not stop longer input.
   */
  reportDetailsCounter(length: number): string {
    return `${length}/500`;
  }
  readonly submitReport = 'Invia segnalazione';
  readonly reportSubmitted = 'Segnalazione inviata';
  reportThanksNumber(reportNo: string): string {
    return `Grazie per aiutarci a mantenere Kelvaran sicuro. Il numero della tua segnalazione è ${reportNo}: da qui in poi se ne occupa il nostro team.`;
  }
  readonly reportInReview = 'Segnalazione in verifica';
  /**
   * Confirms an earlier report and repeats its number, in contrast to reportThanksNumber, which
   * answers a new one. Using the wrong one would suggest that a second report had been filed.
   */
  alreadyReportedInReview(reportNo: string): string {
    return `Hai già segnalato questo coach. La segnalazione ${reportNo} è in verifica — non serve inviarla di nuovo.`;
  }
  readonly alreadyReported = 'Già segnalato';
  alreadyReportedOnIt(reportNo: string): string {
    return `Hai già segnalato questo coach (${reportNo}). Il nostro team se ne sta occupando.`;
  }
  readonly reportSubmitFailed = 'Impossibile inviare la segnalazione. Riprova più tardi.';
  readonly deleted = 'Eliminato';
  /**
   * Puts the name in quotation marks, so a name of several words stays recognisable as one unit.
   * For Lily the question is: Eliminare "Lily"?
   */
  deleteCoachConfirm(coachName: string): string {
    return `Eliminare "${coachName}"?`;
  }
  readonly deleteCoach = 'Elimina coach';
  shareFailed(error: string): string {
    return `Condivisione non riuscita: ${error}`;
  }
  readonly sharedForPublicListing =
    "Condiviso per l'elenco pubblico — visibile agli altri dopo la verifica";
  readonly edit = 'Modifica';
  /**
   * The four share states exclude one another: not shared, public, rejected and in review.
   * sharedForPublicListing matches the last of these, as others see the coach only after the
   * check.
   */
  readonly shareStatusNotShared = 'Non condiviso';
  readonly shareStatusPublic = 'Pubblico';
  readonly shareStatusRejected = 'Respinto alla verifica';
  readonly shareStatusInReview = 'In verifica';
  readonly myCoaches = 'I miei coach';
  readonly noCustomCoachesYet = 'Ancora nessun coach personalizzato';
  readonly sharePublicly = 'Condividi pubblicamente';
  readonly coachUpdated = 'Coach aggiornato';
  readonly coachCreated = 'Coach creato';
  saveFailed(error: string): string {
    return `Salvataggio non riuscito: ${error}`;
  }
  readonly loginRequired = 'Accesso richiesto';
  readonly loginToCreateCoach = 'Accedi per creare il tuo coach personale.';
  readonly editCoach = 'Modifica coach';
  readonly createMyCoach = 'Crea il mio coach';
  readonly coachName = 'Nome';
  /**
   * The Italian example uses a feminine job title with a matching first name. Changing one may
   * mean changing the other.
   */
  readonly coachNameHint = 'Dai un nome al tuo coach, ad es. "Selezionatrice Lily"';
  readonly enterName = 'Inserisci un nome';
  readonly coachScenario = 'Scenario';
  readonly coachScenarioHint =
    'Descrivi la situazione della conversazione in una riga, ad es. un colloquio di lavoro simulato in inglese';
  readonly coachPersonality = 'Personalità';
  readonly coachPersonalityHint = 'ad es. paziente, spiritoso, severo';
  readonly coachSpeakingStyle = 'Stile di conversazione';
  readonly coachSpeakingStyleHint = 'ad es. incoraggiante, conciso e diretto';
  readonly reportThisCoach = 'Segnala questo coach';

  // Feedback
  readonly feedbackStatusShipped = 'Rilasciato';
  readonly feedbackStatusInDevelopment = 'In sviluppo';
  readonly feedbackStatusAdopted = 'Accolto';
  readonly feedbackStatusSubmitted = 'Inviato';
  readonly myFeedback = 'I miei feedback';
  readonly legacyScreenshotNote = 'Screenshot dalla vecchia app · mostrato per compatibilità';
  readonly imageAttachment = 'Immagine allegata';
  /**
   * The 10MB limit applies to the image after compression, so a larger original can still be
   * accepted. imageRulesHint names the same limit.
   */
  readonly imageTooLargeAfterCompression =
    "L'immagine supera i 10MB anche dopo la compressione. Scegli un'altra immagine";
  readonly feedbackImagePrivacyNote =
    'Le immagini possono contenere informazioni personali. Controllale prima di inviarle. Le immagini dei feedback servono solo a risolvere i problemi e non saranno rese pubbliche.';
  readonly feedbackSentThanks = 'Feedback inviato — grazie!';
  /**
   * Promises that the recording is kept, so it is right only where a recording exists and survives
   * the failed attempt. submitFailedCheckNetwork is the version without that promise.
   */
  readonly submitFailedRecordingKept =
    'Invio non riuscito, controlla la connessione e riprova (la registrazione viene conservata)';
  readonly submitFailedCheckNetwork = 'Invio non riuscito, controlla la connessione e riprova';
  readonly feedbackDailyLimitReached = 'Hai raggiunto il limite di feedback di oggi';
  readonly feedbackStatusNotAdopted = 'Non accolto';
  readonly noFeedbackYet = 'Ancora nessun feedback — dicci cosa ne pensi!';
  readonly feedbackDetail = 'Dettaglio del feedback';
  readonly feedbackContent = 'Contenuto';
  readonly feedbackScreenshot = 'Screenshot';
  readonly statusTimeline = 'Cronologia dello stato';
  readonly addImageOptional = "Aggiungi un'immagine (facoltativo)";
  readonly addImageHint = 'Aggiungi 1 screenshot o foto · PNG / JPEG · compressione automatica';
  readonly singleAttachmentCompressed = 'Allegato singolo · compresso';
  readonly replaceImage = 'Sostituisci immagine';
  readonly addImage = "Aggiungi un'immagine";
  readonly imageRulesHint =
    'Singola · facoltativa · PNG / JPEG · compressa automaticamente a ≤10MB';
  readonly chooseFromLibrary = 'Scegli dalla libreria foto';
  readonly chooseScreenshotHint = 'Scegli uno screenshot che hai fatto (max 1)';
  readonly takePhoto = 'Scatta una foto';
  readonly takePhotoHint = 'Scatta una foto per mostrare il problema';
  readonly imagePrivacyNote =
    'Le immagini possono contenere informazioni personali (ad es. avatar o chat negli screenshot). Controllale bene prima di inviarle. Le immagini servono solo a individuare il problema.';
  readonly imageFormatUnsupported = 'Sono supportate solo immagini PNG / JPEG';
  /**
   * The size must include its unit, since none is added: "340 KB" gives "340 KB · compressa · lato
   * lungo 1600px". The 1600 pixels are fixed in the text and do not come from the image.
   */
  imageCompressedInfo(size: string): string {
    return `${size} · compressa · lato lungo 1600px`;
  }
  /**
   * Says one image and a transcript in every case, so it must not be shown when either is absent.
   * The argument has no effect.
   */
  imageAttachedTranscriptIncluded(_arg: unknown): string {
    return `1 immagine allegata · trascrizione inclusa`;
  }
  readonly imageLoadFailed = "Impossibile caricare l'immagine";
  readonly sendFeedback = 'Invia feedback';
  readonly feedbackInputHint = 'Scrivi il tuo suggerimento o problema…';
  readonly reRecord = 'Registra di nuovo';
  /**
   * Unlike imageCompressedInfo, this adds the unit itself. Pass "84" to get "Registrato (84 KB)";
   * passing "84 KB" would print the unit twice.
   */
  recordedSizeKb(kilobytes: string): string {
    return `Registrato (${kilobytes} KB)`;
  }
  readonly holdToTalk = 'Tieni premuto per parlare';
  readonly recordingReleaseToStop = 'Registrazione… rilascia per fermare';
  readonly screenshot = 'Screenshot';
  readonly micUnavailableCheckPermissions =
    'Microfono non disponibile — controlla le autorizzazioni';
  readonly feedback = 'Feedback';

  // Buying call time: the top-up dialog, store purchases and the payment result
  readonly payWithAlipayButton = 'Paga con Alipay';
  readonly alreadyCredited = 'Già accreditato';
  /**
   * The plus sign is part of the text, so the number should not be negative: 30 gives "Accredito:
   * +30 min", but -5 would give "+-5".
   */
  minutesCredited(minutes: number): string {
    return `Accredito: +${minutes} min`;
  }
  readonly scanToPay = 'Scansiona per pagare';
  readonly payByCard = 'Paga con carta';
  /**
   * The store name is inserted without an article, here and in pricesShownBy. A name passed with
   * one, such as "l'App Store", would not contract correctly after da.
   */
  storeUnreachable(store: string): string {
    return `Impossibile raggiungere ${store}. I prodotti non sono disponibili al momento — riprova.`;
  }
  readonly purchaseConfirmationFailed = "Conferma dell'acquisto non riuscita";
  /**
   * Expects a finished price with its currency and, for Italian readers, a decimal comma, for
   * example "4,99 €".
   */
  pricePerHour(price: string): string {
    return `${price} / ora`;
  }
  readonly otherPaymentMethods = 'Altri metodi di pagamento';
  /**
   * Announces a switch that is already taking place, whereas alipayPaymentUnavailable only asks
   * the reader to try again later.
   */
  readonly alipayUnavailableSwitched =
    'Alipay non è disponibile — passaggio ad altri metodi di pagamento';
  readonly cardPaymentNotAvailableUseAlipay =
    'Il pagamento con carta non è ancora disponibile per il tuo account — paga con Alipay';
  readonly paymentResult = 'Esito del pagamento';
  readonly paymentBackToHome = 'Torna alla home';
  readonly confirmingPayment = 'Conferma del pagamento…';
  readonly paymentSuccessful = 'Pagamento riuscito';
  readonly paymentNotCompleted = 'Pagamento non completato';
  readonly paymentResultPending = 'Esito in sospeso';
  readonly confirmingOrderWithProvider =
    'Un attimo — stiamo confermando il tuo ordine con il fornitore di pagamento';
  /**
   * Also accepts text for the minutes, so a preformatted value can be passed. The word circa marks
   * it as approximate, unlike the exact figure in minutesCredited.
   */
  callTimeAddedMinutes(minutes: number | string): string {
    return `Tempo di chiamata aggiunto: circa ${minutes} min — vai a esercitarti con il tuo coach IA!`;
  }
  /**
   * The \n is a real line break inside the string. In HTML it collapses to a space unless the
   * element preserves white space.
   */
  readonly noSuccessfulPaymentFound =
    "Nessun pagamento riuscito trovato. Se hai già pagato, controlla più tardi il tuo tempo di chiamata;\ncontatta l'assistenza se hai domande.";
  /**
   * Leaves the outcome open, since the payment may still succeed. noSuccessfulPaymentFound says
   * that none was found, so it should not replace this text while confirmation is pending.
   */
  readonly paymentNotConfirmedYet =
    'Pagamento non ancora confermato. Se è andato a buon fine, il credito arriverà entro pochi minuti.';
  readonly paymentMethods = 'Metodi di pagamento';
  readonly topUpTalkTime = 'Ricarica il tempo di chiamata';
  pricesShownBy(store: string): string {
    return `Prezzi forniti da ${store}`;
  }
  /**
   * The pack sizes are part of the labels, so they must agree with the products they are attached
   * to. A new size needs its own member, as no method builds these names.
   */
  readonly pack30Minutes = 'Pacchetto da 30 minuti';
  readonly pack1Hour = 'Pacchetto da 1 ora';
  readonly pack2Hours = 'Pacchetto da 2 ore';
  readonly pack5Hours = 'Pacchetto da 5 ore';
  readonly pack20Hours = 'Pacchetto da 20 ore';
  readonly pack50Hours = 'Pacchetto da 50 ore';
  readonly consumablePacksNote =
    'Pacchetti consumabili una tantum. Nessun abbonamento né rinnovo automatico.';
  readonly addedAfterVerification = 'Aggiunto al tuo account dopo la verifica.';
  readonly processingPurchase = "Elaborazione dell'acquisto…";
  /**
   * The money may already be on its way, so the reader is told not to pay again. purchaseCanceled
   * and notChargedPickAnytime belong to the opposite case and invite a new purchase.
   */
  readonly purchasePendingHangTight =
    'Attendi un attimo — il tuo acquisto verrà accreditato automaticamente appena completato. Non devi pagare di nuovo.';
  readonly purchaseCanceled = 'Acquisto annullato';
  readonly notChargedPickAnytime =
    'Non ti è stato addebitato nulla. Scegli un pacchetto quando vuoi.';
  readonly confirmingPurchase = "Conferma dell'acquisto…";
  /**
   * Here the payment has gone through and only the check failed. The warning against buying again
   * is essential, because a second purchase would be a second charge.
   */
  readonly paidButVerificationFailed =
    'Pagato, ma la verifica del server non è riuscita. Il tuo ordine è salvato e verrà accreditato automaticamente — non acquistarlo di nuovo.';
  readonly purchaseConfirmNetworkError =
    "Errore di rete durante la conferma dell'acquisto. Il tuo ordine è salvato e verrà accreditato automaticamente.";
  /**
   * Combines the store's code with the promise that nothing was charged, so it fits only errors
   * that occur before any payment. Later failures have paidButVerificationFailed and
   * purchaseConfirmNetworkError.
   */
  storeErrorCode(code: string): string {
    return `Errore dello store (codice ${code}). Non ti è stato addebitato nulla.`;
  }
  readonly paymentReceivedConfirmationDelayed =
    'Pagamento ricevuto. La conferma è in ritardo — il tuo tempo verrà aggiunto automaticamente a breve.';
  readonly syncPurchases = 'Sincronizza acquisti';
  readonly syncingPurchases = 'Sincronizzazione degli acquisti…';
  readonly syncedNoPendingOrders = 'Sincronizzato. Nessun ordine in sospeso.';
  /**
   * Counts orders, not minutes: compensatedMissingOrders(2) gives "Ordini mancanti compensati:
   * 2.". For zero, syncedNoPendingOrders reads better than a count of 0.
   */
  compensatedMissingOrders(count: number): string {
    return `Ordini mancanti compensati: ${count}.`;
  }
  readonly submittedForReviewSupport =
    "Inviato per la verifica. L'assistenza se ne occuperà entro 1 giorno lavorativo.";
  readonly appStorePurchaseCredited = "Acquisto dall'App Store accreditato sul tuo account";
  readonly purchaseAwaitingLink = 'Un acquisto è in attesa di essere collegato al tuo account';
  readonly purchaseComplete = 'Acquisto completato';
  plusMinutes(minutes: number): string {
    return `+${minutes} min`;
  }
  readonly purchaseRefundedPackRemoved =
    'Questo acquisto è stato rimborsato e il pacchetto è stato rimosso.';
  /**
   * Explains why a refund does not lead to a debt. If a 30-minute pack is refunded when only 10
   * minutes are left, the missing 20 are written off and the balance stops at 0.
   */
  readonly refundExcessWrittenOff =
    "Se avevi già usato del tempo, l'eccedenza è stata stornata — il tuo saldo non sarà mai negativo.";
  readonly topUpButton = 'Ricarica';
  readonly browserCheckoutHint =
    'Completerai il pagamento nel browser e tornerai automaticamente a questa pagina';
  readonly buyCallTime = 'Acquista tempo di chiamata';
  readonly paymentUrlEmpty = "L'URL di pagamento è vuoto";
  paymentStartFailed(error: string): string {
    return `Impossibile avviare il pagamento: ${error}`;
  }
  readonly cardPaymentUnavailable = 'Il pagamento con carta non è disponibile, riprova più tardi';

  // Top-up history
  receiptSavedTo(path: string): string {
    return `Ricevuta salvata in ${path}`;
  }
  readonly downloadReceiptButton = 'Scarica la ricevuta';
  readonly topUpHistory = 'Cronologia ricariche';
  readonly topUpHistorySubtitle = 'Visualizza le ricariche passate e il loro stato';
  ordersCount(count: number): string {
    return `Ordini: ${count}`;
  }
  /**
   * Takes a formatted amount, not a bare number, because no currency is added here. ordersCount is
   * its counterpart for the number of orders.
   */
  ordersTotal(amount: string): string {
    return `Totale: ${amount}`;
  }
  readonly orderPaid = 'Pagato';
  readonly orderPending = 'In sospeso';
  /**
   * The article il needs a date after it, so the value should begin with one, for example "12 mar,
   * 14:30"; a time alone would not fit. The same goes for createdAt.
   */
  paidAt(time: string): string {
    return `Pagato il ${time}`;
  }
  createdAt(time: string): string {
    return `Creato il ${time}`;
  }
  readonly paymentMethodAlipay = 'Alipay';
  readonly paymentMethodAirwallexCard = 'Airwallex (carta)';
  readonly paymentMethodInAppPurchase = 'Acquisto in-app';
  readonly paymentMethodSimulated = 'Simulato (solo ambiente di test)';
  orderNumber(orderNo: string): string {
    return `Ordine ${orderNo}`;
  }
  transactionNumber(transactionNo: string): string {
    return `Transazione ${transactionNo}`;
  }
  /**
   * Despite the name, the result is the abbreviated form: 30 gives "30 min", the same as
   * minutesShort.
   */
  minutesLong(minutes: number): string {
    return `${minutes} min`;
  }
  readonly loadingTopUpHistory = 'Caricamento della cronologia ricariche…';
  readonly noTopUpsYet = 'Ancora nessuna ricarica';
  readonly receiptsSentToEmail =
    'Le ricevute verranno inviate al tuo indirizzo email registrato dopo il pagamento.';
  readonly topUp = 'Ricarica';
  readonly ordersLoadFailed = 'Impossibile caricare gli ordini';
  readonly ordersNotAffected = 'I tuoi ordini e il tuo credito non ne risentono.';
  readonly ordersRetry = 'Riprova';
  readonly backToSettings = 'Torna alle impostazioni';
  /**
   * Explains a missing amount, so it belongs to orders billed through the store; for other orders
   * the amount is shown.
   */
  readonly billedViaApple =
    "Addebitato tramite il tuo account Apple. L'importo non è mostrato qui — consulta la cronologia acquisti Apple.";
  readonly inAppPurchase = 'Acquisto in-app';

  // Country and currency
  readonly countryRegion = 'Paese / regione';
  readonly setNow = 'Imposta ora';
  officialCurrencyInfo(currency: string): string {
    return `Valuta ufficiale: ${currency} — i prezzi sono mostrati in questa valuta.`;
  }
  readonly selectCountryOrRegion = 'Seleziona paese o regione';
  /**
   * Shows the three kinds of search input by example: a country name, the two-letter code and the
   * three-letter code of the same country.
   */
  readonly countrySearchFormatHint = 'Nome · JP · JPN';
  readonly allLabel = 'Tutti';
  readonly countryPopular = 'Più scelti';
  readonly noMatchingCountry = 'Nessun paese corrispondente';
  readonly unknownLabel = 'Sconosciuto';
  readonly pricesInCountryCurrency = 'I prezzi sono mostrati nella valuta del tuo paese';
  /**
   * The code comes first and the symbol second: ("EUR", "€") gives "EUR (€) · in base al paese".
   * The code makes the currency clear where several share a symbol.
   */
  currencyFollowsCountry(currencyCode: string, currencySymbol: string): string {
    return `${currencyCode} (${currencySymbol}) · in base al paese`;
  }
  readonly tapCountryToApply =
    'Tocca un paese per applicarlo subito — i prezzi passano alla valuta ufficiale di quel paese.';
  /**
   * All four arguments are strings, so their order is not checked by type. ("Giappone", "JP",
   * "JPY", "¥") gives "Paese impostato su Giappone (JP) · prezzi ora in JPY (¥)".
   */
  countrySetPricesNow(
    country: string,
    countryCode: string,
    currencyCode: string,
    currencySymbol: string,
  ): string {
    return `Paese impostato su ${country} (${countryCode}) · prezzi ora in ${currencyCode} (${currencySymbol})`;
  }
  /**
   * The currency that will be charged comes first and the reader's own second. With ("USD", "CHF")
   * the text says "l'addebito avverrà in USD, non in CHF"; swapped, it would state the opposite.
   */
  currencyNotSupportedChargedIn(chargeCurrency: string, localCurrency: string): string {
    return `Non supportato per la tua valuta — l'addebito avverrà in ${chargeCurrency}, non in ${localCurrency}`;
  }
  readonly helpShowPricesInCurrency = 'Aiutaci a mostrarti i prezzi nella tua valuta';
  readonly accountPredatesCountrySelection =
    "Il tuo account è stato creato prima dell'introduzione della scelta del paese. Impostarlo ora sblocca i prezzi in valuta locale.";
  /**
   * States the rule behind the country texts: currency has no setting of its own and follows the
   * country. Plan and remaining credit are unaffected by a change.
   */
  readonly currencyMatchesCountryExplanation =
    'La tua valuta corrisponde sempre al tuo paese — cambiando paese, i prezzi passano alla valuta ufficiale del nuovo paese. Il tuo piano e il credito rimanente non cambiano mai.';
  /**
   * The ending of modificarla refers to the feminine valuta, so the sentence must stand next to a
   * text about the currency.
   */
  readonly setCountryInSettings = 'Imposta il tuo paese nelle Impostazioni per modificarla.';
  readonly setCountryForLocalPrices =
    'Imposta il tuo paese per vedere i prezzi nella tua valuta locale — la valuta ufficiale viene applicata automaticamente.';

  // Settings, the interface language and the privacy section
  readonly followSystem = 'Usa la lingua del sistema';
  readonly interfaceLanguage = "Lingua dell'interfaccia";
  /**
   * The \n separates the first provider from the rest. This version differs from the China one in
   * the region and in an additional analytics entry, so the two cannot be derived from each other
   * by replacing the region name.
   */
  readonly thirdPartyProvidersSingapore =
    "Deepgram (Stati Uniti) — riconoscimento vocale\nAlibaba Cloud DashScope / Qwen (Singapore) — riconoscimento vocale, risposte dell'IA, sintesi vocale; Google Firebase Analytics (Stati Uniti) — statistiche di utilizzo e di arresti anomali";
  readonly thirdPartyProvidersChina =
    "Deepgram (Stati Uniti) — riconoscimento vocale\nAlibaba Cloud DashScope / Qwen (Cina continentale) — riconoscimento vocale, risposte dell'IA, sintesi vocale";
  readonly thirdPartyAiProviders = 'Fornitori di IA di terze parti';
  readonly privacyAndData = 'Privacy e dati';
  readonly settingsTitle = 'Impostazioni';
  readonly contactSupport = "Contatta l'assistenza";
  readonly interfaceLanguageHint =
    "Menu, pulsanti ed etichette dell'app — indipendente dalla tua lingua di pratica";
  readonly interfaceLanguageChanged = "Lingua dell'interfaccia cambiata";
  readonly searchLanguage = 'Cerca lingua';
  readonly clearSearch = 'Cancella ricerca';
  readonly regionEuropeAmericas = 'Europa e Americhe';
  readonly regionAsiaPacific = 'Asia-Pacifico';
  readonly regionMiddleEast = 'Medio Oriente';
  readonly noMatchingLanguage = 'Nessuna lingua corrispondente';
  readonly voiceDataConsent = 'Consenso ai dati vocali';
  /**
   * This and consentWithdrawnStatus are the two states of the same setting. After withdrawal the
   * question returns before the next call, which withdrawConsentMessage announces in advance.
   */
  readonly consentGrantedStatus =
    'Concesso: la voce viene usata per il riconoscimento vocale e la valutazione della pronuncia';
  readonly consentWithdrawnStatus =
    'Revocato: ti verrà chiesto di nuovo prima della prossima chiamata';
  readonly withdrawConsentTitle = 'Revocare il consenso ai dati vocali?';
  readonly withdrawConsentMessage =
    'Dopo la revoca, ti verrà chiesto di nuovo il consenso prima della prossima chiamata.';
  readonly withdraw = 'Revoca';

  // Interface-language names
  readonly languageSwedish = 'Svenska';
  readonly languageRomanian = 'Română';
  readonly languagePolish = 'Polski';
  readonly languageDutch = 'Nederlands';
  readonly languageHungarian = 'Magyar';
  /**
   * Hebrew and Arabic are written from right to left, so an editor may show the quotes and the
   * semicolon in an unexpected place. The stored order of characters is what counts when editing.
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
  /**
   * The traditional and simplified labels are written in their own characters and must not be
   * unified. languageChinese is the general name without a script.
   */
  readonly languageChineseTraditional = '繁體中文';
  readonly languageChineseSimplified = '简体中文';
  /**
   * Lists what is missing for such a language: scores, heat map and dimension bars. Feedback on
   * grammar and conversation remains, so this is not a message about a failed report.
   */
  readonly languageNotInAssessmentCoverage =
    'Questa lingua non è ancora coperta dalla valutazione della pronuncia. Questa chiamata non produce punteggi di pronuncia e non mostra la mappa di calore dei fonemi né le barre delle dimensioni. Il feedback su grammatica e conversazione non ne risente.';

  // Account deletion
  readonly deletionRequested = 'Eliminazione richiesta';
  readonly dangerZone = 'Zona pericolosa';
  /**
   * The 30-day period also appears in deletionRequestReceivedDetail and allDataRemovedDetail. All
   * three must give the same period.
   */
  readonly accountDeletionPermanentNote =
    "L'eliminazione dell'account è definitiva e non può essere annullata. I tuoi dati verranno rimossi entro 30 giorni.";
  readonly deleteAccountTitle = 'Elimina account';
  readonly deleteAccountSubtitle = 'Rimuovi definitivamente il tuo account e i tuoi dati';
  readonly deleteAccountButton = 'Elimina account';
  readonly actionIsPermanent = 'Questa azione è definitiva';
  readonly deleteAccountWarning =
    "Una volta eliminato l'account, non si torna indietro. Assicurati di volerlo fare.";
  /**
   * Heads the five entries that follow, from profile data to call credit and orders. whatWeKeep
   * opens the opposite list, and an entry must not appear in both.
   */
  readonly deletedWithAccount = 'Eliminati con il tuo account';
  readonly deletedProfileData = 'Tutti i dati personali del profilo';
  readonly deletedVoiceRecordings = 'Registrazioni vocali e cronologia delle conversazioni';
  readonly deletedScoresReports = 'Punteggi di pratica e report sui progressi';
  readonly deletedCustomCoaches = 'Configurazioni dei coach personalizzati';
  readonly deletedQuotaOrders = 'Credito di chiamata e cronologia ordini';
  readonly whatWeKeep = 'Cosa conserviamo';
  readonly keptSecurityLogs = 'Log di sicurezza del server (conservati per obbligo di legge)';
  readonly keptLegalData = 'Tutti i dati richiesti dalla legge o dalle normative applicabili';
  /**
   * Points out that store subscriptions need a separate cancellation, so deleting the account does
   * not end them.
   */
  readonly keptStoreSubscriptions =
    'Gli abbonamenti degli store di app vanno annullati separatamente';
  readonly youCanAlsoEmail = 'Puoi anche scrivere a:';
  /**
   * The word DELETE stays in English because it is the exact input the reader is asked for.
   * Translating it would change what people type.
   */
  readonly typeDeleteToConfirm = 'Digita DELETE per confermare';
  /**
   * A fixed button text in the form of a method; the argument is ignored, so the account's name or
   * address never appears in the label.
   */
  deleteMyAccount(_arg: unknown): string {
    return `Elimina il mio account`;
  }
  /**
   * Contains the contact address inside the sentence, while youCanAlsoEmail ends in a colon and
   * leaves it to be added. If the address changes, this text has to be edited as well.
   */
  readonly deletionFailedContact =
    'Eliminazione non riuscita — riprova o scrivi a support@kelvaran.app';
  readonly deletionRequestReceivedDetail =
    "Abbiamo ricevuto la tua richiesta di eliminazione dell'account. Il tuo account e i tuoi dati verranno rimossi definitivamente entro 30 giorni.";
  readonly requestSubmitted = 'Richiesta inviata';
  readonly deletionRequestReceived = 'Abbiamo ricevuto la tua richiesta di eliminazione';
  readonly accountDisabled = 'Account disattivato';
  readonly accountDisabledDetail = 'Il tuo account non è più accessibile. Non puoi accedere.';
  readonly dataRemovalInProgress = 'Rimozione dei dati in corso';
  readonly dataRemovalDetail =
    'Registrazioni vocali, conversazioni, punteggi e coach personalizzati sono in fase di cancellazione.';
  readonly allDataRemoved = 'Tutti i dati rimossi';
  readonly allDataRemovedDetail =
    'Entro 30 giorni. I log di sicurezza vengono conservati per obbligo di legge.';
  readonly statusLabel = 'Stato';
  readonly processing = 'In elaborazione';
  readonly referenceLabel = 'Riferimento';
  readonly requestedAt = 'Richiesta il';
  readonly questions = 'Domande?';
  readonly backToHome = 'Torna alla home';

  // App update
  readonly downloadPageOpenFailed =
    'Impossibile aprire la pagina di download, controlla la connessione';
  readonly cancelDownloadButton = 'Annulla download';
  readonly downloadFailedTapToRetry = 'Download non riuscito, tocca per riprovare';
  /**
   * Expects only the major number, because the v and the .x are added: "3" gives "Riattiva gli
   * avvisi per v3.x".
   */
  updateResumeAlerts(majorVersion: string): string {
    return `Riattiva gli avvisi per v${majorVersion}.x`;
  }
  readonly installUpdate = 'Installa aggiornamento';
  /**
   * Takes a percentage from 0 to 100, preferably whole: 42 gives "42%", while a fraction of one
   * such as 0.42 would be shown as "0.42%".
   */
  downloadingUpdatePercent(percent: number): string {
    return `Download dell'aggiornamento · ${percent}%`;
  }
  readonly downloadingUpdate = "Download dell'aggiornamento";
  readonly checkForUpdates = 'Cerca aggiornamenti';
  currentVersion(version: string): string {
    return `Versione attuale: ${version}`;
  }
  readonly upToDate = "L'app è aggiornata";
  readonly updateCheckFailed = 'Controllo aggiornamenti non riuscito, riprova più tardi';
  /**
   * Inserts the version without a v, like currentVersion. The texts on release notes, installation
   * and readiness add the v themselves, so callers should always pass a bare number such as
   * "2.4.0".
   */
  newVersionAvailableUpdateNow(version: string): string {
    return `Nuova versione ${version} disponibile. Aggiornare ora?`;
  }
  readonly importantUpdateAvailable = 'Aggiornamento importante disponibile';
  /**
   * Says that updating is required to go on, so it does not go with updateLater or
   * skipThisVersionButton.
   */
  readonly forcedUpdateMessage =
    "Questa versione risolve problemi di chiamate vocali e di accesso. Devi aggiornare per continuare. Potrebbe essere necessario consentire prima l'installazione di app sconosciute.";
  readonly updateLater = 'Più tardi';
  readonly skipThisVersionButton = 'Salta questa versione';
  readonly newVersionAvailable = 'Nuova versione disponibile';
  readonly versionCurrent = 'Attuale';
  readonly versionLatest = 'Più recente';
  oneShotUpgradeVersions(count: number): string {
    return `Aggiornamento in un solo passaggio · versioni con miglioramenti: ${count}`;
  }
  whatsNewSince(version: string): string {
    return `Novità dalla v${version}`;
  }
  readonly autoVerifiedAfterDownload = 'Verificato automaticamente dopo il download';
  readonly readyInstallNow = 'Pronto · Installa ora';
  /**
   * The unit stands once at the end and applies to both values, so pass bare numbers in megabytes:
   * ("12,4", "48,0") gives "12,4 / 48,0 MB".
   */
  downloadProgressMb(received: string, total: string): string {
    return `${received} / ${total} MB`;
  }
  /**
   * Only the "/s" is added, so the amount needs its own unit: "1,2 MB" gives "1,2 MB/s". This is
   * the reverse of downloadProgressMb.
   */
  downloadSpeed(speed: string): string {
    return `${speed}/s`;
  }
  timeRemainingAbout(duration: string): string {
    return `Tempo rimanente: circa ${duration}`;
  }
  readonly onMobileData = 'Rete dati mobile';
  readonly continueOnMobileData = 'Continuare il download con la rete dati mobile?';
  /**
   * Announces a check that has already succeeded; the method itself compares nothing. The hash is
   * inserted at full length unless the caller shortens it.
   */
  packageVerifiedSha256(hash: string): string {
    return `Verificato · lo sha256 ${hash} corrisponde alla versione ufficiale`;
  }
  /**
   * Says that the package is already deleted and a new download is running, so both must be true
   * when it appears. After a mere interruption downloadProgressKept applies, which promises that
   * the progress is retained.
   */
  readonly packageVerificationFailed =
    'Il pacchetto non ha superato la verifica. Eliminato. Nuovo download in corso…';
  /**
   * Quotes the name of a system permission, so it should match the Italian label in the system
   * dialog.
   */
  readonly allowUnknownAppsHint =
    'Prima installazione: consenti "Installa app sconosciute" nella richiesta di sistema';
  readonly installLaterPackageKept = 'Installa più tardi · pacchetto conservato';
  readonly downloadInterrupted = 'Download interrotto';
  readonly useBrowserInstead = 'Usa il browser';
  verifyVersionBeforeInstall(version: string): string {
    return `Prima di installare, verifica che sia la v${version}`;
  }
  readonly notEnoughStorage = 'Spazio di archiviazione insufficiente. Libera spazio e riprova';
  updateReady(version: string): string {
    return `Aggiornamento pronto · v${version}`;
  }
  readonly alreadyDownloadedVerified = 'Scaricato e verificato. Non serve scaricarlo di nuovo';
  upgradedOldPackageCleaned(version: string): string {
    return `Aggiornato alla v${version} · vecchio pacchetto rimosso`;
  }
  /**
   * The days are a duration, not a date: 3 gives "Più tardi · giorni senza avvisi: 3".
   */
  laterQuietForDays(days: number): string {
    return `Più tardi · giorni senza avvisi: ${days}`;
  }
  readonly checkingStatus = 'Verifica in corso…';
  readonly downloadProgressKept =
    'Avanzamento conservato. Il download riprenderà da dove si era fermato';
  readonly downloadRetryWaiting = 'Connessione persa. Nuovo tentativo tra poco';
  readonly resumeDownload = 'Riprendi download';
  readonly updateNow = 'Aggiorna ora';

  // Shared: buttons, errors, dates and durations used on several pages
  readonly audioUnavailable = 'Audio non disponibile';
  /**
   * Written with a space before the unit. minutesCompact is the tight form: 5 gives "5 min" here
   * and "5min" there.
   */
  minutesShort(minutes: number): string {
    return `${minutes} min`;
  }
  readonly textLabel = 'Testo';
  readonly notNow = 'Non ora';
  readonly moreOptions = 'Altre opzioni';
  readonly checkBackLaterOrContactSupport = "Riprova più tardi o contatta l'assistenza.";
  reasonLabel(reason: string): string {
    return `Motivo: ${reason}`;
  }
  readonly retryButton = 'Riprova';
  readonly appTitle = 'Kelvaran';
  readonly delete = 'Elimina';
  readonly submit = 'Invia';
  /**
   * Template strings print decimals with a point, so 1.5 would appear as "1.5 h" and not in the
   * Italian form with a comma. Whole hours avoid this.
   */
  hoursShort(hours: number): string {
    return `${hours} h`;
  }
  readonly submitting = 'Invio in corso…';
  readonly saveChanges = 'Salva modifiche';
  readonly siteFooter = 'Kelvaran · 沪ICP备2026031208号-1';
  /**
   * Months are in lower case, as Italian writes them, and shortened to three letters. There is no
   * array, so code that starts from the JavaScript month number must map 0 to monthJan and 11 to
   * monthDec.
   */
  readonly monthJan = 'gen';
  readonly monthFeb = 'feb';
  readonly monthMar = 'mar';
  readonly monthApr = 'apr';
  readonly monthMay = 'mag';
  readonly monthJun = 'giu';
  readonly monthJul = 'lug';
  readonly monthAug = 'ago';
  readonly monthSep = 'set';
  readonly monthOct = 'ott';
  readonly monthNov = 'nov';
  readonly monthDec = 'dic';
  /**
   * Gives the same text as minutesCompact(0), for a total with no time at all, where joining only
   * the non-zero parts would leave an empty string.
   */
  readonly zeroMinutesCompact = '0min';
  /**
   * The compact forms have no space inside, so they can be set side by side: for 3900 seconds,
   * hoursCompact(1) and minutesCompact(5) give "1h" and "5min". Splitting the total and adding a
   * separator is up to the caller.
   */
  hoursCompact(hours: number): string {
    return `${hours}h`;
  }
  minutesCompact(minutes: number): string {
    return `${minutes}min`;
  }
  secondsCompact(seconds: number): string {
    return `${seconds}s`;
  }
  readonly loadFailedCheckNetwork = 'Caricamento non riuscito, controlla la connessione';
  readonly appTagline = 'Kelvaran With Me.';
  /**
   * The masculine form agrees with a masculine noun; next to a feminine word such as lingua it
   * would have to be nessuna.
   */
  readonly noneLabel = 'nessuno';
  readonly loadFailed = 'Caricamento non riuscito';
  readonly done = 'Fatto';
  readonly termsAndPrivacy = 'Termini di servizio e Informativa sulla privacy';
  readonly downloading = 'Download in corso…';
  readonly loadingLabel = 'Caricamento';
  deleteFailed(error: string): string {
    return `Eliminazione non riuscita: ${error}`;
  }
  readonly connectionProblem = 'Problema di connessione, riprova';
  readonly failedToLoad = 'Caricamento non riuscito';
  readonly voiceLabel = 'Voce';
  /**
   * The same word also appears in retryButton, ordersRetry and micStartRetry. They are independent
   * members, so a new wording in one does not carry over to the others.
   */
  readonly retry = 'Riprova';
  readonly cancel = 'Annulla';

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  readonly alipayPaymentUnavailable =
    'Il pagamento con Alipay non è disponibile, riprova più tardi';
  /**
   * Expects the amount with its currency, for example "9,99 €", since the title adds neither
   * symbol nor code.
   */
  cardSdkTitle(amount: string): string {
    return `Pagamento con carta · ${amount}`;
  }
  readonly cardSdkPay = 'Paga';
  readonly cardSdkProcessing = 'In elaborazione';
  readonly cardSdkFail = 'Errore';
  // Session end and unknown addresses
  readonly sessionEndedSignInAgain = 'La tua sessione è scaduta. Accedi di nuovo.';
  readonly pageNotFound = 'Pagina non trovata';
  readonly pageNotFoundDetail = "Non c'è nessuna pagina a questo indirizzo.";
}
