/**
 * The app's top-level navigation, reachable outside any page (the payment return, the router
 * reset on sign-in and sign-out, prompts shown above every page).
 */
import type { Href, router as expoRouter } from 'expo-router';

import { payResultHref } from '@/core/router/payment-return-observer';
import {
  clearRouteExtras,
  handOverExtras,
  routeExtrasParam,
  whenRouteClosed,
} from '@/core/router/route-extras';

export interface AppNavigator {
  push(href: string): void;
  replace(href: string): void;
  /** Drops every page above the first one, when there are any. */
  dismissAll(): void;
}

// Looked up on first use: the app core (and its tests) should not load the router package
// just by being imported.
function router(): typeof expoRouter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-router') as { router: typeof expoRouter }).router;
}

const expoRouterNavigator: AppNavigator = {
  push: (href) => router().push(href as Href),
  replace: (href) => router().replace(href as Href),
  dismissAll: () => {
    if (router().canDismiss()) router().dismissAll();
  },
};

let current: AppNavigator = expoRouterNavigator;

/** The navigator of the app's router: the root navigation every part of the app may reach. */
export function rootNavigator(): AppNavigator {
  return current;
}

/** Replaces the navigator (tests); pass null for the app's router. */
export function setRootNavigatorForTesting(next: AppNavigator | null): void {
  current = next ?? expoRouterNavigator;
}

/** Opens the payment result of an order on top of the current page. */
export function openPayResult(orderId: string): void {
  rootNavigator().push(payResultHref(orderId));
}

/**
 * Opens a route on top with objects handed over to it (read there with `useRouteExtras`);
 * resolves when that route is closed.
 */
export function pushWithExtras(
  pathname: string,
  extras: unknown,
  navigator: AppNavigator = rootNavigator(),
): Promise<void> {
  const key = handOverExtras(extras);
  const closed = whenRouteClosed(key);
  const separator = pathname.includes('?') ? '&' : '?';
  navigator.push(`${pathname}${separator}${routeExtrasParam}=${encodeURIComponent(key)}`);
  return closed;
}

/**
 * Leaves for the home page: the pages above the first are closed and the first is replaced by a
 * new home page, so there is one home page, built afresh.
 */
export function goHome(): void {
  const navigator = rootNavigator();
  navigator.dismissAll();
  navigator.replace('/');
}

/**
 * Starts the navigation afresh after the signed-in flag changed: route extras of the previous
 * session are dropped, pages above the first are closed, and the app begins at the coach list
 * (signed in) or the sign-in page (signed out).
 */
export function restartNavigation(
  signedIn: boolean,
  navigator: AppNavigator = rootNavigator(),
): void {
  clearRouteExtras();
  navigator.dismissAll();
  navigator.replace(signedIn ? '/' : '/auth');
}
