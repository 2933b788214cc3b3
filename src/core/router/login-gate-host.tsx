import {
  useGlobalSearchParams,
  usePathname,
  useRootNavigationState,
  useSegments,
} from 'expo-router';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { authProvider } from '@/core/auth/auth-provider';
import { isSignedInSelector } from '@/core/auth/auth-state';
import { restartNavigation, rootNavigator } from '@/core/router/app-navigation';
import { routeGuard } from '@/core/router/login-gate';
import { useNotifier, useProvider } from '@/core/use-provider';

/** The current location as "path?query", without the values of dynamic path segments. */
export function useCurrentLocation(): string {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const segments = useSegments();
  const pathParams = new Set(
    segments.filter((s) => s.startsWith('[')).map((s) => s.replace(/^\[(\.\.\.)?|\]$/g, '')),
  );
  // The not-found page catches the unknown path in a parameter of its own.
  if (segments.some((s) => s === '+not-found')) pathParams.add('not-found');
  const query: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    if (pathParams.has(key) || raw === undefined) continue;
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      query.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    }
  }
  return query.length > 0 ? `${pathname}?${query.join('&')}` : pathname;
}

export interface LoginGateReading {
  readonly location: string;
  readonly signedIn: boolean;
  /** Where the gate sends the current location, or none when it lets it through. */
  readonly redirect: string | undefined;
}

/** The login gate's answer for the current location and sign-in state. */
export function useLoginGate(): LoginGateReading {
  const auth = useProvider(authProvider);
  const signedIn = useNotifier(auth, isSignedInSelector);
  const location = useCurrentLocation();
  return { location, signedIn, redirect: routeGuard(location, signedIn) };
}

/**
 * Applies the login gate to every location and starts the navigation afresh whenever the
 * signed-in flag changes. While a redirect is pending the page below stays covered, so a
 * signed-out visitor never sees a protected page (and the page stack does not build a page the
 * gate sends elsewhere, see page-stack.tsx).
 */
export function LoginGate({ children }: { children: React.ReactNode }) {
  const { location, signedIn, redirect } = useLoginGate();
  const ready = Boolean(useRootNavigationState()?.key);
  const lastSignedIn = useRef(signedIn);
  const theme = useTheme();

  useEffect(() => {
    if (!ready) return;
    if (lastSignedIn.current !== signedIn) {
      lastSignedIn.current = signedIn;
      restartNavigation(signedIn);
      return;
    }
    if (redirect !== undefined && redirect !== location) rootNavigator().replace(redirect);
  }, [ready, signedIn, redirect, location]);

  return (
    <View style={styles.fill}>
      {children}
      {redirect !== undefined ? (
        <View
          testID="login-gate-redirecting"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
