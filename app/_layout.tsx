import '@/core/boot';

import { Stack } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

import { AppRoot } from '@/core/app-root';
import { prefetchAfterFirstPaint, sharedChunk, startPrefetches } from '@/core/chunk-loader';
import { LoginGate } from '@/core/router/login-gate-host';
import { afterNextFrame, isRootAttached, subscribeRootAttached } from '@/core/startup';
import { AppUpdateHost } from '@/features/update';

// Route files are evaluated when first visited, so the chunks to fetch once the first page is
// drawn are named here (the call routes name the same one).
prefetchAfterFirstPaint(sharedChunk('call page', () => import('@/features/call')));

/**
 * The root layout: nothing until start-up has filled the session store, then the app root; once
 * that is drawn, the chunks of the later pages are fetched.
 */
export default function RootLayout() {
  const attached = useSyncExternalStore(subscribeRootAttached, isRootAttached, isRootAttached);
  useEffect(() => (attached ? afterNextFrame(startPrefetches) : undefined), [attached]);
  if (!attached) return null;
  return (
    <AppRoot>
      <AppUpdateHost>
        <LoginGate>
          <Stack screenOptions={{ headerShown: false }} />
        </LoginGate>
      </AppUpdateHost>
    </AppRoot>
  );
}
