/**
 * The top of the view tree: the provider scope, safe areas, the interface locale (catalogue and
 * layout direction), the Material theme and the render-error boundary around the routed pages.
 * Start-up work that needs the container runs in `useAppRootStart`; its last step records
 * "first_frame".
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppBootstrap } from '@/core/app-bootstrap';
import { startCoreServices } from '@/core/app-root-start';
import { debugLog } from '@/core/debug-log';
import { reportError } from '@/core/error-sink';
import { RenderErrorBoundary } from '@/core/error-view';
import { InterfaceLocaleScope } from '@/core/l10n/interface-locale-scope';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { loadUiLanguageSetting } from '@/core/preferences';
import { ProviderContainer } from '@/core/providers';
import { StartupMilestone, markStartup } from '@/core/startup';
import { themeFor } from '@/core/theme';
import { ProviderScope } from '@/core/use-provider';

let rootContainer: ProviderContainer | null = null;

/** The root provider container of the run (no overrides). */
export function appContainer(): ProviderContainer {
  rootContainer ??= new ProviderContainer();
  return rootContainer;
}

/** Calls `run` once after the next frame has been drawn. */
export function afterNextFrame(run: () => void): () => void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number })
    .requestAnimationFrame;
  const cancel = (globalThis as { cancelAnimationFrame?: (id: number) => void })
    .cancelAnimationFrame;
  if (typeof raf !== 'function') {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  }
  const id = raf(run);
  return () => cancel?.(id);
}

export interface AppRootStartDeps {
  readonly loadUiLanguage?: () => Promise<string>;
  readonly afterFrame?: (run: () => void) => () => void;
  /** The core services (start-up refresh, observers, analytics gate); answers their teardown. */
  readonly startCore?: (container: ProviderContainer) => () => void;
}

/**
 * The root's start, once: the stored interface language, then (last) the first-frame mark.
 * Further start steps (sign-in refresh, observers, analytics) go before the first-frame request.
 */
export function useAppRootStart(container: ProviderContainer, deps: AppRootStartDeps = {}): void {
  const {
    loadUiLanguage = loadUiLanguageSetting,
    afterFrame = afterNextFrame,
    startCore = startCoreServices,
  } = deps;
  useEffect(() => {
    let mounted = true;
    let stopCore: () => void = () => {};
    try {
      stopCore = startCore(container);
    } catch (error) {
      reportError(error);
    }
    loadUiLanguage().then(
      (choice) => {
        if (mounted) container.read(uiLanguageProvider).set(choice);
      },
      (error: unknown) => {
        debugLog('AppRoot', 'loadUiLanguageSetting failed', error);
        reportError(error);
      },
    );
    const cancelFrame = afterFrame(() => markStartup(StartupMilestone.firstFrame));
    return () => {
      mounted = false;
      cancelFrame();
      stopCore();
    };
    // Runs once for the root's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);
}

function ThemedRoot({ children }: { children: React.ReactNode }) {
  const scheme = useColorScheme();
  return <PaperProvider theme={themeFor(scheme)}>{children}</PaperProvider>;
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

export function AppRoot({ container, startDeps, safeAreaMetrics, children }: AppRootProps) {
  const [scope] = useState(() => container ?? appContainer());
  return (
    <ProviderScope container={scope}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics ?? initialWindowMetrics}>
        <InterfaceLocaleScope>
          <ThemedRoot>
            <AppBootstrap>
              <RootStart container={scope} deps={startDeps} />
              <RenderErrorBoundary>{children}</RenderErrorBoundary>
            </AppBootstrap>
          </ThemedRoot>
        </InterfaceLocaleScope>
      </SafeAreaProvider>
    </ProviderScope>
  );
}
