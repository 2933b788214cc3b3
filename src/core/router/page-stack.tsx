/**
 * The app's page stack. Every routed page sits in a render-error boundary of its own, so a page
 * that fails to build shows the error view in its place while the navigator and the other pages
 * go on working. A page is built only once the login gate lets its location through, so a page
 * the gate sends elsewhere (the coach list of a signed-out visitor) never mounts nor loads.
 */
import { Stack } from 'expo-router';
import type React from 'react';
import { useEffect, useState } from 'react';

import { RenderErrorBoundary } from '@/core/error-view';
import { goHome } from '@/core/router/app-navigation';
import { useLoginGate } from '@/core/router/login-gate-host';
import { throwIfPageFaultAsked } from '@/core/router/page-fault-probe';

const screenOptions = { headerShown: false } as const;

export function PageStack() {
  return <Stack screenOptions={screenOptions} screenLayout={pageLayout} />;
}

/** What the page boundary reads of the stack's screen. */
interface PageLayoutArgs {
  readonly children: React.ReactElement;
  readonly navigation: {
    addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  };
  readonly route: { readonly name: string; readonly params?: object };
}

function pageLayout({ children, navigation, route }: PageLayoutArgs) {
  return (
    <PageErrorBoundary navigation={navigation} params={route.params}>
      <GatedPage routeName={route.name}>{children}</GatedPage>
    </PageErrorBoundary>
  );
}

/** Nothing until the gate first lets the location through; the page from then on. */
function GatedPage({ children, routeName }: { children: React.ReactElement; routeName: string }) {
  const { redirect } = useLoginGate();
  const [passed, setPassed] = useState(redirect === undefined);
  if (!passed && redirect === undefined) setPassed(true);
  if (!passed) return null;
  throwIfPageFaultAsked(routeName);
  return children;
}

/**
 * A failed page gets another chance when it is shown again after another page, when its route's
 * parameters change, and when its way home is taken. While it is hidden below other pages it is
 * left as it is, so it is not rebuilt and reported again on every navigation above it.
 */
function PageErrorBoundary({
  children,
  navigation,
  params,
}: {
  children: React.ReactElement;
  navigation: PageLayoutArgs['navigation'];
  params: object | undefined;
}) {
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setVisit((v) => v + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <RenderErrorBoundary resetKey={`${visit} ${JSON.stringify(params ?? {})}`} onGoHome={goHome}>
      {children}
    </RenderErrorBoundary>
  );
}
