import '../src/core/boot';

import { Stack } from 'expo-router';
import { useSyncExternalStore } from 'react';

import { AppRoot } from '../src/core/app-root';
import { isRootAttached, subscribeRootAttached } from '../src/core/root-gate';
import { LoginGate } from '../src/core/router/login-gate-host';
import { AppUpdateHost } from '../src/features/update';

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
