/** What the call page's layout can ask of its page. */
export interface CallScaffoldActions {
  readonly onBack: () => void;
  readonly onHangUp: () => void;
  readonly onCancelPreparation: () => void;
  readonly onLeave: () => void;
  readonly onReportCoach: () => void;
  /** Opens the microphone check, with a redial action or none. */
  readonly onShowMicCheck: (redial?: boolean) => void;
  readonly onGoHome: () => void;
  readonly onRegister: () => void;
  readonly onToggleTranslation: () => void;
  readonly onBuyCallTime: () => void;
  readonly onOpenSettings: () => void;
  readonly onRestartCapture: () => void;
  /** The microphone hint toast's action: a capture restart, then the check without a redial. */
  readonly onMicHintTap: () => void;
  readonly onRetry: () => void;
  readonly onSpeedChanged: (speed: string) => void;
  readonly onDismissRecovered: () => void;
  readonly onAvatarFailed: () => void;
  readonly onToggleMute: () => void;
  readonly onToggleTranscript: () => void;
  readonly onInterrupt: () => void;
}
