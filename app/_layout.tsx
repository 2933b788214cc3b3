import '@/core/boot';

import { useSyncExternalStore } from 'react';

import { AppRoot } from '@/core/app-root';
import { LoginGate } from '@/core/router/login-gate-host';
import { PageStack } from '@/core/router/page-stack';
import { isRootAttached, subscribeRootAttached } from '@/core/startup';
import { PageColumn } from '@/core/ui/page-column';
import { AppUpdateHost } from '@/features/update';

/**
 * The root layout: nothing until start-up has filled the session store, then the app root with
 * the routed pages in the page column.
 */
export default function RootLayout() {
  const attached = useSyncExternalStore(subscribeRootAttached, isRootAttached, isRootAttached);
  if (!attached) return null;
  return (
    <AppRoot>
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
