/**
 * The one render helper: renders an element inside the app's own providers (AppProviders, in the
 * app root's order: provider container, safe areas, catalogue, theme), with what a test needs
 * fixed: a container with its overrides, the English catalogue, the light theme and a phone's
 * safe-area frame. Feature providers (a navigation or telemetry context) go in `wrapper`, inside
 * the theme.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { createRef } from 'react';
import { View, findNodeHandle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '@/core/app-root';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Override } from '@/core/providers';
import { ProviderContainer } from '@/core/providers';
import { darkTheme, lightTheme } from '@/core/theme';
import { AppLocalizationsEn } from '@/l10n/en';

/**
 * Longest the warm-up below may take: on a fresh clone the native renderer is transformed first,
 * while every other worker does the same.
 */
const WARM_UP_LIMIT_MS = 120_000;

// The first view that runs a native-driven animation (a sheet, a button, a text field) looks up
// its native handle, which loads React Native's native renderer and its public-instance module;
// the first render of the providers loads Paper's and the hosts' parts. On a cold transform cache
// and a busy machine that takes longer than a test's whole time limit. Every file that renders
// through this helper pays it once here, under a bound of its own, instead of inside whichever
// test happens to render first.
beforeAll(() => {
  const host = createRef<View>();
  const { view } = renderWithProviders(<View ref={host} />);
  findNodeHandle(host.current);
  view.unmount();
}, WARM_UP_LIMIT_MS);

/** A 390 × 844 phone frame without insets. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderWithProvidersOptions {
  /** A prepared container (see createTestContainer); else a fresh one with `overrides`. */
  readonly container?: ProviderContainer;
  readonly overrides?: readonly Override[];
  /**
   * The catalogue: English by default; 'language-setting' resolves it from the container's
   * language choice and the device, as the app root does.
   */
  readonly catalogue?: AppLocalizations | 'language-setting';
  /** 'light' (default), 'dark' or a theme of its own. */
  readonly theme?: 'light' | 'dark' | MD3Theme;
  readonly safeAreaMetrics?: Metrics;
  /** Feature providers around the element, inside the theme. */
  readonly wrapper?: ComponentType<{ children: ReactNode }>;
}

export interface RenderWithProvidersResult {
  /** What the testing library's render answers (queries, rerender, unmount). */
  readonly view: ReturnType<typeof render>;
  /** The provider container the element reads. */
  readonly container: ProviderContainer;
}

export function renderWithProviders(
  element: ReactElement,
  options: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const container = options.container ?? new ProviderContainer(options.overrides ?? []);
  const catalogue =
    options.catalogue === 'language-setting'
      ? undefined
      : (options.catalogue ?? new AppLocalizationsEn());
  const theme =
    options.theme === 'dark'
      ? darkTheme
      : options.theme === 'light' || !options.theme
        ? lightTheme
        : options.theme;
  const Inner = options.wrapper;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        container={container}
        safeAreaMetrics={options.safeAreaMetrics ?? phoneMetrics}
        catalogue={catalogue}
        theme={theme}
      >
        {Inner ? <Inner>{children}</Inner> : children}
      </AppProviders>
    );
  }
  return { view: render(element, { wrapper: Providers }), container };
}
