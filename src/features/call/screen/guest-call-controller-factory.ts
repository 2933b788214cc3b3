/** How a guest call page makes its own controller; tests give one that hands out fakes. */
import { provider } from '@/core/providers';
import type { ProviderContainer } from '@/core/providers';
import { createGuestCallController } from '@/features/call/engine/call-providers';
import type { GuestCallInputs } from '@/features/call/engine/call-providers';
import type { CallPageController } from '@/features/call/screen/call-page-controller';

export type GuestCallControllerFactory = (
  container: ProviderContainer,
  inputs: GuestCallInputs,
) => CallPageController;

export const guestCallControllerFactoryProvider = provider<GuestCallControllerFactory>(
  'guestCallControllerFactory',
  () => createGuestCallController,
  { dispose: () => {} },
);
