/**
 * The deletion confirm page's state holder: the typed confirmation word and the running request.
 * On success the stored session is dropped at once, so a reload or a crash cannot bring the
 * deleted account back; the in-memory session stays until the done page is left. When the page
 * was closed while the request ran, nothing shows the done page, so the session ends at once.
 */
import { debugLog } from '@/core/debug-log';
import { StateNotifier, copyWith } from '@/core/state-notifier';

export const DELETE_CONFIRM_WORD = 'DELETE';

export interface DeleteAccountState {
  readonly confirmText: string;
  readonly deleting: boolean;
}

export const initialDeleteAccountState: DeleteAccountState = Object.freeze({
  confirmText: '',
  deleting: false,
});

export interface DeleteAccountDeps {
  readonly deleteAccount: () => Promise<unknown>;
  /** Deletes the stored token and user, leaving the in-memory session. */
  readonly clearStoredSession: () => void;
  /** Ends the in-memory session too (the sign-in gate then shows the sign-in page). */
  readonly signOut: () => void;
  readonly now: () => Date;
  /** Replaces the confirm page by the done page. */
  readonly showDone: (requestedAt: Date) => void;
  readonly showFailure: () => void;
}

export function canDelete(state: DeleteAccountState): boolean {
  return state.confirmText === DELETE_CONFIRM_WORD && !state.deleting;
}

export class DeleteAccountController extends StateNotifier<DeleteAccountState> {
  constructor(private readonly deps: DeleteAccountDeps) {
    super(initialDeleteAccountState);
  }

  setConfirmText(text: string): void {
    this.update((s) => copyWith(s, { confirmText: text }));
  }

  async onDeleteAccount(): Promise<void> {
    if (!canDelete(this.state)) return;
    this.update((s) => copyWith(s, { deleting: true }));
    try {
      await this.deps.deleteAccount();
    } catch (error) {
      debugLog('DeleteAccount', 'deleteAccount failed', error instanceof Error ? error.name : '');
      if (!this.mounted) return;
      this.update((s) => copyWith(s, { deleting: false }));
      this.deps.showFailure();
      return;
    }
    // The account is gone on the backend whether or not the page is still shown.
    this.deps.clearStoredSession();
    if (this.mounted) this.deps.showDone(this.deps.now());
    else this.deps.signOut();
  }
}
