import { prefetchAfterFirstPaint, sharedChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';

// The settings page is its own chunk (it reaches into the call feature for the voice consent),
// fetched once the first page is drawn.
const settingsFeature = sharedChunk('settings page', () => import('@/features/settings'));
prefetchAfterFirstPaint(settingsFeature);

export default function SettingsRoute() {
  return (
    <ChunkView chunk={settingsFeature}>{({ SettingsScreen }) => <SettingsScreen />}</ChunkView>
  );
}
