/** The state of "My coaches": the user's own custom coaches, with share and delete. */
import type { Agent } from '@/core/models/agent';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import { failureText } from '@/features/coaches/failure-text';

export interface MyCoachesState {
  readonly coaches: readonly Agent[];
  readonly loading: boolean;
  /** The text of the last load failure. */
  readonly error?: string;
}

export interface MyCoachesDeps {
  /** Every coach the backend lists for the user (no practice language). */
  readonly fetchAgents: () => Promise<readonly Agent[]>;
  /** The signed-in user's id, read when the list loads. */
  readonly userId: () => string | undefined;
  readonly shareCoach: (id: string) => Promise<unknown>;
  readonly deleteCoach: (id: string) => Promise<void>;
}

/** What an action came to, for the page's snack bar; none when the page closed meanwhile. */
export type MyCoachesOutcome =
  { readonly ok: true } | { readonly ok: false; readonly error: unknown };

const initial: MyCoachesState = Object.freeze({ coaches: Object.freeze([]), loading: true });

/** The coaches that the user made, in the reply's order. */
export function ownCustomCoaches(coaches: readonly Agent[], userId: string | undefined): Agent[] {
  if (userId === undefined) return [];
  return coaches.filter((c) => c.isCustom && c.ownerUserId === userId);
}

export class MyCoachesController extends StateNotifier<MyCoachesState> {
  private generation = 0;

  constructor(private readonly deps: MyCoachesDeps) {
    super(initial);
  }

  async loadMyCoaches(): Promise<void> {
    const generation = ++this.generation;
    this.update((s) => copyWith(s, { loading: true, error: undefined }));
    try {
      const coaches = ownCustomCoaches(await this.deps.fetchAgents(), this.deps.userId());
      if (generation === this.generation) {
        this.update((s) => copyWith(s, { coaches: Object.freeze(coaches), loading: false }));
      }
    } catch (error) {
      if (generation === this.generation) {
        this.update((s) => copyWith(s, { error: failureText(error), loading: false }));
      }
    }
  }

  shareCoach(id: string): Promise<MyCoachesOutcome | undefined> {
    return this.act(() => this.deps.shareCoach(id));
  }

  deleteCoach(id: string): Promise<MyCoachesOutcome | undefined> {
    return this.act(() => this.deps.deleteCoach(id));
  }

  /** Runs an action, then reloads the list whatever came of it. */
  private async act(run: () => Promise<unknown>): Promise<MyCoachesOutcome | undefined> {
    let outcome: MyCoachesOutcome;
    try {
      await run();
      outcome = { ok: true };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (!this.mounted) return undefined;
    void this.loadMyCoaches();
    return outcome;
  }
}
