// The application lifecycle listener on React Native, through AppState. The browser build
// resolves app-lifecycle.web.ts. React Native reports no detach; only resume and pause arrive.
import { AppState } from 'react-native';

import type { AppLifecycle } from './app-lifecycle.types';
import { AppLifecycleEvent } from './app-lifecycle.types';

export * from './app-lifecycle.types';

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(AppLifecycleEvent.resumed);
      else if (state === 'background') listener(AppLifecycleEvent.paused);
    });
    return () => subscription.remove();
  },
};
