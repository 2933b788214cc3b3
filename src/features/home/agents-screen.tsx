import { PlaceholderPage } from '../../core/placeholder-page';
import type { CallScope } from '../../core/models/call-scope';

export interface AgentsScreenProps {
  readonly scope: CallScope;
  /** The guest session handed over by the previous page (guest scope only). */
  readonly guestSession?: unknown;
  /** The guest controller handed over by the previous page (guest scope only). */
  readonly guestController?: unknown;
}

/** Placeholder of the coach-list page ("/" signed in, "/guest/agents" for guests). */
export function AgentsScreen({ scope }: AgentsScreenProps) {
  return (
    <PlaceholderPage
      testID={scope === 'guest' ? 'guest-agents-screen' : 'agents-screen'}
      title={scope === 'guest' ? 'Coach list (guest)' : 'Coach list'}
    />
  );
}
