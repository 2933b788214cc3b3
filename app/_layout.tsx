import '@/core/boot';

import { useEffect, useSyncExternalStore } from 'react';

import { AppRoot } from '@/core/app-root';
import { prefetchAfterFirstPaint, sharedChunk, startPrefetches } from '@/core/chunk-loader';
import { LoginGate } from '@/core/router/login-gate-host';
import { PageStack } from '@/core/router/page-stack';
import type { AppRootStartDeps } from '@/core/startup';
import {
  afterNextFrame,
  isRootAttached,
  startCoreServices,
  subscribeRootAttached,
} from '@/core/startup';
import { PageColumn } from '@/core/ui/page-column';
import { AppUpdateHost } from '@/features/update';

// Route files are evaluated when first visited, so the chunks to fetch once the first page is
// drawn are named here (the call routes name the same one).
prefetchAfterFirstPaint(sharedChunk('call page', () => import('@/features/call')));

// The store purchases' watcher starts with the app, from a chunk of its own.
const storePurchases = sharedChunk(
  'store purchases',
  () => import('@/features/purchase/store/startup'),
);
const startDeps: AppRootStartDeps = {
  startCore: (container) => {
    const hook = storePurchases.get().then((m) => m.startStorePurchases(container));
    return startCoreServices(container, {
      afterSessionTasks: async (api, hasSessionToken) => (await hook)(api, hasSessionToken),
    });
  },
};

/**
 * The root layout: nothing until start-up has filled the session store, then the app root with
 * the routed pages in the page column; once that is drawn, the chunks of the later pages are
 * fetched.
 */
export default function RootLayout() {
  const attached = useSyncExternalStore(subscribeRootAttached, isRootAttached, isRootAttached);
  useEffect(() => (attached ? afterNextFrame(startPrefetches) : undefined), [attached]);
  if (!attached) return null;
  return (
    <AppRoot startDeps={startDeps}>
      <AppUpdateHost>
        <LoginGate>
          <PageColumn>
            <PageStack />
          </PageColumn>
        </LoginGate>
      </AppUpdateHost>
    </AppRoot>
  );
}
