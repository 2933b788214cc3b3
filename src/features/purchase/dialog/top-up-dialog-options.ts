export interface TopUpDialogOptions {
  /** Where the user came from: "agent_list", "agent_list_banner", "quota_exhausted", ... */
  readonly source: string;
  /** Runs after a purchase was credited in the dialog. */
  readonly onPurchased?: () => void;
}
