/**
 * Where the call page goes (home, another route, back) and the guard a system back action asks
 * first. The app's router by default; tests give a recording one through the context.
 */
import type { Href } from 'expo-router';
import { router, useNavigation } from 'expo-router';
import { createContext, useContext, useEffect, useRef } from 'react';

import { historyBack } from '@/platform/history-back';

/** Asked before a back action (the system's, the browser's) removes the page: true lets it. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface CallNavigation {
  /** To "/", dropping the pages above it (or replacing this one when there are none). */
  goHome(): void;
  push(path: string): void;
  replace(path: string): void;
  canGoBack(): boolean;
  back(): void;
  /** A hook: installs the page's pop guard for as long as the page is mounted. */
  usePopGuard(guard: PopGuard): void;
}

interface BeforeRemoveEvent {
  preventDefault(): void;
  readonly data: { readonly action: unknown };
}

interface RemovableNavigation {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
  dispatch(action: unknown): void;
}

function useRouterPopGuard(guard: PopGuard): void {
  const navigation = useNavigation<RemovableNavigation>();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const answer = latest.current();
        if (answer === true) return;
        event.preventDefault();
        if (answer === false) return;
        void answer.then((allowed) => {
          if (allowed) navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
  // The browser's back is the back action too: asked first, it leaves as the router's back.
  useEffect(
    () =>
      historyBack.holdBack(() => {
        void Promise.resolve(latest.current()).then((allowed) => {
          if (!allowed) return;
          if (router.canGoBack()) router.back();
          else router.dismissTo('/');
        });
      }),
    [],
  );
}

export const routerCallNavigation: CallNavigation = {
  goHome: () => router.dismissTo('/'),
  push: (path) => router.push(path as Href),
  replace: (path) => router.replace(path as Href),
  canGoBack: () => router.canGoBack(),
  back: () => router.back(),
  usePopGuard: useRouterPopGuard,
};

const CallNavigationContext = createContext<CallNavigation>(routerCallNavigation);

export const CallNavigationProvider = CallNavigationContext.Provider;

export function useCallNavigation(): CallNavigation {
  return useContext(CallNavigationContext);
}

/** Goes to the coach list, dropping the pages above it. */
export function goHomeAction(): void {
  routerCallNavigation.goHome();
}
