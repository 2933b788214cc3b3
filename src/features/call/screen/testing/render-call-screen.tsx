/** Renders the call page with a fake controller, fake audio, recorded telemetry and navigation. */
import type { ReactNode } from 'react';

import type { Agent } from '@/core/models/agent';
import type { Override, ProviderContainer } from '@/core/providers';
import { overrideWithValue } from '@/core/providers';
import { regionProvider } from '@/core/region';
import type { DeploymentRegion, RegionProbe } from '@/core/region';
import type { GuestController, GuestSession } from '@/features/auth';
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import type { CallController } from '@/features/call/engine/call-controller';
import {
  audioServiceProvider,
  callControllerProvider,
} from '@/features/call/engine/call-providers';
import { CallNavigationProvider } from '@/features/call/screen/call-navigation';
import { CallScreen } from '@/features/call/screen/call-screen';
import { callScreenTelemetryProvider } from '@/features/call/screen/call-screen-telemetry';
import { guestCallControllerFactoryProvider } from '@/features/call/screen/guest-call-controller-factory';
import type { GuestCallControllerFactory } from '@/features/call/screen/guest-call-controller-factory';
import { FakeCallController } from '@/features/call/screen/testing/fake-call-controller';
import { RecordingCallNavigation } from '@/features/call/screen/testing/recording-call-navigation';
import { RecordingScreenTelemetry } from '@/features/call/screen/testing/recording-screen-telemetry';
import { AppLocalizationsEn } from '@/l10n/en';
import type { RenderWithProvidersResult } from '@/testing/render';
import { renderWithProviders } from '@/testing/render';

/**
 * One catalogue instance serves the rendered page and the tests, so an expected text can be read
 * from here instead of being typed out again.
 */
export const l10n = new AppLocalizationsEn();

/**
 * What a test holds after rendering: the very objects the page was wired to. Publishing on the
 * controller drives the page, and the recorders show what the page did in answer.
 */
export interface CallScreenRig {
  readonly controller: FakeCallController;
  readonly audio: FakeAudioService;
  readonly telemetry: RecordingScreenTelemetry;
  readonly navigation: RecordingCallNavigation;
  readonly container: ProviderContainer;
  /** Guest path: the inputs the page gave the factory. */
  readonly guestInputs: Parameters<GuestCallControllerFactory>[1][];
  readonly view: RenderWithProvidersResult['view'];
}

/**
 * With nothing given, the page renders in full scope for 'coach-anna' in region 'cn'. The mere
 * presence of `guest` switches the scope to guest.
 */
export interface RenderOptions {
  readonly agentId?: string;
  readonly guest?: {
    readonly controller: GuestController;
    readonly session?: GuestSession;
    readonly agent?: Agent;
  };
  readonly region?: DeploymentRegion;
  readonly controller?: FakeCallController;
}

export function renderCallScreen(options: RenderOptions = {}): CallScreenRig {
  const agentId = options.agentId ?? 'coach-anna';
  // A controller passed in is used as it stands, so a test can prepare its state before the first
  // render. It carries its own agentId, which is not compared with the one chosen above.
  const controller = options.controller ?? new FakeCallController(agentId);
  const audio = new FakeAudioService();
  const telemetry = new RecordingScreenTelemetry();
  const navigation = new RecordingCallNavigation();
  const guestInputs: Parameters<GuestCallControllerFactory>[1][] = [];
  // Only `state` is filled in, hence the double cast: any other member of the probe reads as
  // undefined here.
  const region = { state: options.region ?? 'cn' } as unknown as RegionProbe;
  const overrides: Override[] = [
    overrideWithValue(callControllerProvider(agentId), controller as unknown as CallController),
    overrideWithValue(audioServiceProvider, audio),
    overrideWithValue(callScreenTelemetryProvider, telemetry),
    overrideWithValue(regionProvider, region),
    overrideWithValue(guestCallControllerFactoryProvider, (_container, inputs) => {
      // The inputs are noted on each call of the factory, so the array's length also tells how
      // often the page asked for a controller. The answer is the same instance the full path gets,
      // which lets rig.controller drive either path.
      guestInputs.push(inputs);
      return controller;
    }),
  ];
  // Closes over the recorder, so the page navigates into the same object the rig returns.
  function Navigation({ children }: { children: ReactNode }) {
    return <CallNavigationProvider value={navigation}>{children}</CallNavigationProvider>;
  }
  // A guest agent's id wins over agentId for the page's prop, while the callControllerProvider
  // override stays keyed by agentId. The guest path gets its controller through the factory
  // override instead.
  const { view, container } = renderWithProviders(
    <CallScreen
      agentId={options.guest?.agent?.id ?? agentId}
      scope={options.guest ? 'guest' : 'full'}
      guestController={options.guest?.controller}
      guestSession={options.guest?.session}
      agent={options.guest?.agent}
    />,
    { overrides, catalogue: l10n, wrapper: Navigation },
  );
  return { controller, audio, telemetry, navigation, container, guestInputs, view };
}
