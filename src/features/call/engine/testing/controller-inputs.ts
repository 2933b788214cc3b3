/** The inputs every test rig gives a controller: the rig's fakes, one coach and one user. */
import type { ApiClient } from '@/core/api-client';
import type { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import type { CallControllerInputs } from '@/features/call/engine/call-controller';
import type { CallSocket } from '@/features/call/engine/call-socket';
import type { FakeForeground } from '@/features/call/engine/testing/fake-foreground';
import type { RecordingTelemetry } from '@/features/call/engine/testing/recording-telemetry';
import type { MemoryPreferences } from '@/platform/preferences/fake';

/**
 * Only the parts the inputs need, matched by structure, so CallRig and UnitRig can both pass
 * themselves without sharing a base class.
 */
export interface RigParts {
  readonly api: ApiClient;
  readonly audio: FakeAudioService;
  readonly socket: CallSocket;
  readonly telemetry: RecordingTelemetry;
  readonly prefs: MemoryPreferences;
  readonly foreground: FakeForeground;
}

/**
 * Builds a new object on each call. Both rigs spread it first and put their own fields and the
 * test's overrides after it, so everything here is a default.
 */
export function rigControllerInputs(rig: RigParts): CallControllerInputs {
  return {
    agentId: 'coach-anna',
    apiClient: rig.api,
    audioService: rig.audio,
    socket: rig.socket,
    userId: 'user-1',
    telemetry: rig.telemetry,
    preferences: rig.prefs,
    foregroundService: rig.foreground,
    // A fixed value keeps whatever draws on randomness the same from run to run.
    random: () => 0.5,
    fallbackUserId: '',
  };
}
