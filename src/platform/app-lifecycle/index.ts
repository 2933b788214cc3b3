// The application lifecycle listener on React Native, through AppState. The browser build
// resolves index.web.ts. React Native reports no detach; only resume and pause arrive.
import { AppState } from 'react-native';

import type { AppLifecycle } from '@/platform/app-lifecycle/types';
import { AppLifecycleEvent } from '@/platform/app-lifecycle/types';

export * from '@/platform/app-lifecycle/types';

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(AppLifecycleEvent.resumed);
      else if (state === 'background') listener(AppLifecycleEvent.paused);
    });
    return () => subscription.remove();
  },
};
