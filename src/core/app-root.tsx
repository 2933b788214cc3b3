/**
 * The top of the view tree: the provider scope, safe areas, the interface locale (catalogue and
 * layout direction), the Material theme and the last render-error boundary, around the hosts
 * above the pages (each page has its own in the page stack, router/page-stack.tsx).
 * The root's start (startup.ts, `useAppRootStart`) runs inside them, before the pages render.
 */
import type React from 'react';
import { useState } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { RenderErrorBoundary } from '@/core/error-view';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { InterfaceLocaleScope } from '@/core/l10n/interface-locale-scope';
import { L10nProvider, useLayoutRtl } from '@/core/l10n/l10n-context';
import { ProviderContainer } from '@/core/providers';
import type { AppRootStartDeps } from '@/core/startup';
import { useAppRootStart } from '@/core/startup';
import { themeFor } from '@/core/theme';
import { UiHosts } from '@/core/ui/ui-hosts';
import { ProviderScope } from '@/core/use-provider';

let rootContainer: ProviderContainer | null = null;

/** The root provider container of the run (no overrides). */
export function appContainer(): ProviderContainer {
  rootContainer ??= new ProviderContainer();
  return rootContainer;
}

export interface AppProvidersProps {
  readonly container: ProviderContainer;
  /** Safe-area insets before the platform measures them (tests give fixed ones). */
  readonly safeAreaMetrics?: Metrics | null;
  /** A fixed catalogue (tests); otherwise the interface locale of the language setting and device. */
  readonly catalogue?: AppLocalizations;
  /** A fixed theme (tests); otherwise the one of the device's colour scheme. */
  readonly theme?: MD3Theme;
  readonly children: React.ReactNode;
}

/**
 * The app's providers, outermost first: the provider container, safe areas, the catalogue (above
 * the theme, so that portals see it too) and the Material theme. The test render helper builds
 * the same stack through this component.
 */
export function AppProviders({
  container,
  safeAreaMetrics,
  catalogue,
  theme,
  children,
}: AppProvidersProps) {
  const themed = <ThemedRoot theme={theme}>{children}</ThemedRoot>;
  return (
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics ?? initialWindowMetrics}>
        {catalogue ? (
          <L10nProvider catalogue={catalogue}>{themed}</L10nProvider>
        ) : (
          <InterfaceLocaleScope>{themed}</InterfaceLocaleScope>
        )}
      </SafeAreaProvider>
    </ProviderScope>
  );
}

function ThemedRoot({ theme, children }: { theme?: MD3Theme; children: React.ReactNode }) {
  const scheme = useColorScheme();
  const rtl = useLayoutRtl();
  // The one dialog and snack host of every page sits inside the theme, so overlays opened from
  // anywhere draw with it.
  return (
    <PaperProvider theme={theme ?? themeFor(scheme, rtl)}>
      {children}
      <UiHosts />
    </PaperProvider>
  );
}

function RootStart({ container, deps }: { container: ProviderContainer; deps?: AppRootStartDeps }) {
  useAppRootStart(container, deps);
  return null;
}

export interface AppRootProps {
  /** A prepared container (tests); the run's root container otherwise. */
  readonly container?: ProviderContainer;
  readonly startDeps?: AppRootStartDeps;
  /** Safe-area insets before the platform measures them (tests give fixed ones). */
  readonly safeAreaMetrics?: Metrics | null;
  /** The routed page (the layout wraps it in the update host). */
  readonly children?: React.ReactNode;
}

/** The app's providers, the root's start and the render-error boundary around the pages. */
export function AppRoot({ container, startDeps, safeAreaMetrics, children }: AppRootProps) {
  const [scope] = useState(() => container ?? appContainer());
  return (
    <AppProviders container={scope} safeAreaMetrics={safeAreaMetrics}>
      <RootStart container={scope} deps={startDeps} />
      <RenderErrorBoundary>{children}</RenderErrorBoundary>
    </AppProviders>
  );
}
