import '../src/core/boot';

import { Slot } from 'expo-router';
import { useSyncExternalStore } from 'react';

import { AppRoot } from '../src/core/app-root';
import { isRootAttached, subscribeRootAttached } from '../src/core/root-gate';
import { AppUpdateHost } from '../src/features/update';

/** The root layout: nothing until start-up has filled the session store, then the app root. */
export default function RootLayout() {
  const attached = useSyncExternalStore(subscribeRootAttached, isRootAttached, isRootAttached);
  if (!attached) return null;
  return (
    <AppRoot>
      <AppUpdateHost>
        <Slot />
      </AppUpdateHost>
    </AppRoot>
  );
}
