/**
 * What the promotion cards remember for the run, shared by every card: the slots the user closed
 * and the slots whose impression was recorded. Nothing of it is stored.
 */
import { provider } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';

export interface PromoSeenState {
  readonly dismissed: ReadonlySet<string>;
}

export class PromoSeenNotifier extends StateNotifier<PromoSeenState> {
  private readonly logged = new Set<string>();

  constructor() {
    super(Object.freeze({ dismissed: new Set<string>() }));
  }

  isDismissed(id: string): boolean {
    return this.state.dismissed.has(id);
  }

  dismiss(id: string): void {
    if (this.isDismissed(id)) return;
    this.setState(Object.freeze({ dismissed: new Set([...this.state.dismissed, id]) }));
  }

  /** Marks an impression as recorded; false when it already was. */
  markImpression(id: string): boolean {
    if (this.logged.has(id)) return false;
    this.logged.add(id);
    return true;
  }
}

export const promoSeenProvider = provider('promoSeen', () => new PromoSeenNotifier());
