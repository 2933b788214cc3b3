import '@/core/boot';

import { Stack } from 'expo-router';
import { useSyncExternalStore } from 'react';

import { AppRoot } from '@/core/app-root';
import { LoginGate } from '@/core/router/login-gate-host';
import { isRootAttached, subscribeRootAttached } from '@/core/startup';
import { AppUpdateHost } from '@/features/update';

/** The root layout: nothing until start-up has filled the session store, then the app root. */
export default function RootLayout() {
  const attached = useSyncExternalStore(subscribeRootAttached, isRootAttached, isRootAttached);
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
