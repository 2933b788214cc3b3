/**
 * The call page of "/call/:agentId" (signed in) and "/guest/call" (a guest trial call): a guest
 * controller picks the guest page, else the full page.
 *
 * Only the level meter listens to the 20 Hz level tick: both pages follow every other change of
 * the call state.
 */
import type { Agent } from '@/core/models/agent';
import type { CallScope } from '@/core/models/call-scope';
import type { GuestController, GuestSession } from '@/features/auth';
import { FullCallPage } from '@/features/call/screen/full-call-page';
import { GuestCallPage } from '@/features/call/screen/guest-call-page';

export interface CallScreenProps {
  /** The coach: the path parameter, or the guest coach's id ("" without one). */
  readonly agentId: string;
  readonly scope: CallScope;
  /** Given only on the guest path; its presence picks that path. */
  readonly guestController?: GuestController;
  readonly guestSession?: GuestSession;
  /** The coach chosen on the guest coach list. */
  readonly agent?: Agent;
}

export function CallScreen(props: CallScreenProps) {
  if (props.guestController) {
    return <GuestCallPage {...props} guestController={props.guestController} />;
  }
  return <FullCallPage agentId={props.agentId} scope={props.scope} />;
}
