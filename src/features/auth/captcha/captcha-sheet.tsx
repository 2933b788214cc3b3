import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { appConfig } from '@/core/config';
import { useL10n } from '@/core/l10n';
import { BottomSheet, useQuestion } from '@/core/ui';
import type { CaptchaPollTimers } from '@/features/auth/captcha/captcha-poller';
import { pollCaptchaTicket } from '@/features/auth/captcha/captcha-poller';
import {
  captchaOrigin,
  captchaPageUrl,
  ticketFromTitle,
} from '@/features/auth/captcha/captcha-ticket';
import { CaptchaView } from '@/platform/captcha-view';
import type { CaptchaViewHandle, CaptchaViewProps } from '@/platform/captcha-view';

export interface CaptchaSheetProps {
  readonly visible: boolean;
  /** With the ticket of the solved page, or none when the user closed the sheet. */
  readonly onFinish: (ticket: string | undefined) => void;
  readonly baseUrl?: string;
  /** The embedded page (tests pass a scripted one). */
  readonly View?: React.ComponentType<CaptchaViewProps>;
  readonly timers?: CaptchaPollTimers;
}

/**
 * The bottom sheet with the backend's captcha page. After every finished page load it reads the
 * page title for up to a minute; the first title with a ticket closes the sheet with it.
 */
export function CaptchaSheet({
  visible,
  onFinish,
  baseUrl = appConfig.apiBaseUrl,
  View: PageView = CaptchaView,
  timers,
}: CaptchaSheetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const url = captchaPageUrl(baseUrl);
  const origin = captchaOrigin(url);
  const view = useRef<CaptchaViewHandle>(null);
  const done = useRef(false);
  const shown = useRef(visible);
  const stops = useRef<(() => void)[]>([]);
  // Each opening loads the page afresh (a ticket is good for one request only).
  const [opening, setOpening] = useState({ visible, count: visible ? 1 : 0 });
  if (opening.visible !== visible) {
    setOpening({ visible, count: visible ? opening.count + 1 : opening.count });
  }

  const stopAll = useCallback(() => {
    for (const stop of stops.current) stop();
    stops.current = [];
  }, []);

  useEffect(() => {
    shown.current = visible;
    done.current = false;
    return stopAll;
  }, [visible, stopAll]);

  const finish = useCallback(
    (ticket: string | undefined) => {
      if (done.current) return;
      done.current = true;
      stopAll();
      if (shown.current) onFinish(ticket);
    },
    [onFinish, stopAll],
  );

  const onPageFinished = useCallback(() => {
    stops.current.push(
      pollCaptchaTicket({
        readTitle: () => view.current?.readTitle() ?? Promise.resolve(undefined),
        isActive: () => shown.current && !done.current,
        ticketOf: ticketFromTitle,
        onTicket: (ticket) => finish(ticket),
        timers,
      }),
    );
  }, [finish, timers]);

  return (
    <BottomSheet visible={visible} onDismiss={() => finish(undefined)} handle={false}>
      <View testID="captcha-sheet" style={{ height: height * 0.75 }}>
        <Appbar.Header statusBarHeight={0} style={{ backgroundColor: theme.colors.surface }}>
          <Appbar.Action
            icon="close"
            testID="captcha-close"
            accessibilityLabel={l10n.cancel}
            onPress={() => finish(undefined)}
          />
          <Appbar.Content title={l10n.securityVerification} />
        </Appbar.Header>
        {origin ? (
          <PageView
            key={opening.count}
            ref={view}
            url={url}
            allowedOrigin={origin}
            onPageFinished={onPageFinished}
            testID="captcha-web-view"
          />
        ) : (
          <Text style={styles.unavailable}>{l10n.connectionProblem}</Text>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The captcha sheet of a page: `requestCaptchaTicket` opens it and answers the ticket, or none
 * when the user closes it; `sheet` goes into the page's tree.
 */
export function useCaptchaSheet(props: Omit<CaptchaSheetProps, 'visible' | 'onFinish'> = {}) {
  const { question, ask, answer } = useQuestion<true, string>();
  const requestCaptchaTicket = useCallback(() => ask(true), [ask]);
  const { baseUrl, View: PageView, timers } = props;
  const sheet = useMemo(
    () => (
      <CaptchaSheet
        visible={question !== undefined}
        onFinish={answer}
        baseUrl={baseUrl}
        View={PageView}
        timers={timers}
      />
    ),
    [question, answer, baseUrl, PageView, timers],
  );
  return { requestCaptchaTicket, sheet };
}

const styles = StyleSheet.create({
  unavailable: { padding: 24, textAlign: 'center' },
});
