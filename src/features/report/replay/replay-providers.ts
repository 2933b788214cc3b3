/** The replay's loaded values per session, its one player, and a controller per session. */
import { apiClientProvider } from '@/core/api-client-provider';
import { AsyncValue } from '@/core/async-value';
import type { ProviderContainer } from '@/core/providers';
import { family, provider } from '@/core/providers';
import { ReplayAudioPlayer, ReplayService } from '@/features/report/replay/replay-audio-player';
import { ReplayController } from '@/features/report/replay/replay-controller';
import type { AudioUrlKey, PlaybackUrls, ReplayInfo } from '@/features/report/replay/replay-info';
import {
  fetchPlaybackUrls,
  fetchReplaySegments,
  resolveAudioUrl,
} from '@/features/report/replay/replay-info';
import { createUrlAudioPlayer } from '@/platform/url-audio-player';

/**
 * Builds the objects the replay views share and reloads a session's URLs on demand. URLs, segments
 * and controllers are kept per session id, while all controllers and the full tracks use one
 * ReplayService. refreshPlaybackUrl reloads the same value ReplayCard reads, not a separate copy.
 */
export const replayUrlsProvider = family(
  'replayUrls',
  (container: ProviderContainer, sessionId: string): AsyncValue<PlaybackUrls> =>
    new AsyncValue(() => fetchPlaybackUrls(container.read(apiClientProvider), sessionId)),
);

/**
 * Holds null as data, not an error, when the segment request fails, because fetchReplaySegments
 * catches it.
 */
export const replayInfoProvider = family(
  'replayInfo',
  (container: ProviderContainer, sessionId: string): AsyncValue<ReplayInfo | null> =>
    new AsyncValue(() => fetchReplaySegments(container.read(apiClientProvider), sessionId)),
);

export const replayServiceProvider = provider(
  'replayService',
  () => new ReplayService(new ReplayAudioPlayer({ createPlayer: createUrlAudioPlayer })),
  { dispose: (service) => void service.stop() },
);

/**
 * The session id only selects the instance; the segments to play arrive with playSegments.
 */
export const replayControllerProvider = family(
  'replayController',
  (container: ProviderContainer, _sessionId: string): ReplayController =>
    new ReplayController(
      container.read(replayServiceProvider),
      container.read(apiClientProvider).baseUrl,
    ),
);

/** Loads the session's playback URLs again and answers the resolved one under `key`. */
export function refreshPlaybackUrl(
  container: ProviderContainer,
  sessionId: string,
  key: AudioUrlKey,
): Promise<string> {
  const urls = container.read(replayUrlsProvider(sessionId));
  const baseUrl = container.read(apiClientProvider).baseUrl;
  return new Promise<string>((resolve, reject) => {
    const unsubscribe = urls.subscribe((state) => {
      // Passes over the states of a reload still under way, which may carry the old URLs, and
      // waits for a settled one.
      if (state.refreshing || state.snapshot.kind === 'loading') return;
      unsubscribe();
      // An absent recording resolves to '' and a failed reload rejects; playWithFallbacks moves on
      // in both cases.
      if (state.snapshot.kind === 'data')
        resolve(resolveAudioUrl(state.snapshot.value[key], baseUrl));
      else reject(state.snapshot.error);
    });
    // Called after subscribing, so the listener is in place for the reload's result.
    urls.reload();
  });
}
