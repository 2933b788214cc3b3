/**
 * The updater's presence above every page. It holds no updater code itself: its layer (the
 * start-up check, the ready card, the progress bar) is a chunk fetched once the first page is
 * drawn, so the start-up download and the first paint are not held up by it.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { sharedChunk, useChunk } from '@/core/chunk-loader';
import { afterNextFrame } from '@/core/startup';

export const updateChunk = sharedChunk('updater', () => import('@/features/update/update-chunk'));

export function AppUpdateHost({ children }: { children?: React.ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  // A chunk that fails to arrive only leaves the updater out (and is tried again next start).
  const updater = useChunk(updateChunk, painted);
  return (
    <>
      {children ?? <View style={{ width: 0, height: 0 }} />}
      {updater ? <updater.UpdateHostLayer /> : null}
    </>
  );
}
