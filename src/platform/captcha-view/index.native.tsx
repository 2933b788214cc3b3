import { Suspense, lazy, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import type { CaptchaViewHandle, CaptchaViewProps } from '@/platform/captcha-view/types';

export type { CaptchaViewHandle, CaptchaViewProps } from '@/platform/captcha-view/types';
export { CaptchaFrameMessage } from '@/platform/captcha-view/types';

// Loaded when first shown: the native web view module is needed only once a captcha is asked for.
const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

/** Scheme, host and port of a URL in lower case, default ports dropped; none if it has none. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

// Tells the app the page's title whenever it changes.
const reportTitle = `(function () {
  var last = null;
  function report() {
    if (document.title === last) return;
    last = document.title;
    window.ReactNativeWebView.postMessage(JSON.stringify({ title: document.title }));
  }
  new MutationObserver(report).observe(document, { subtree: true, childList: true, characterData: true });
  report();
})(); true;`;

/**
 * The Android captcha view: the backend's page only. Every navigation to another origin (and
 * every other scheme, so nothing is handed to another app) is refused, there is no file access,
 * no extra window and no mixed content. A title counts only while the page is on the origin.
 */
export function CaptchaView(props: CaptchaViewProps) {
  const { url, allowedOrigin, onPageFinished, ref, style, testID } = props;
  const state = useRef<{ url: string; title: string | undefined }>({ url, title: undefined });

  useImperativeHandle(
    ref,
    (): CaptchaViewHandle => ({
      readTitle: async () =>
        originOf(state.current.url) === allowedOrigin ? state.current.title : undefined,
    }),
    [allowedOrigin],
  );

  const onNavigationStateChange = (event: WebViewNavigation) => {
    if (event.url !== state.current.url) state.current = { url: event.url, title: undefined };
    if (originOf(event.url) === allowedOrigin && event.title) state.current.title = event.title;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { url: from, data } = event.nativeEvent;
    if (originOf(from) !== allowedOrigin) return;
    try {
      const parsed = JSON.parse(data) as { title?: unknown };
      if (typeof parsed.title === 'string') state.current = { url: from, title: parsed.title };
    } catch {
      // Not a title report.
    }
  };

  return (
    <Suspense fallback={<ActivityIndicator style={styles.fill} />}>
      <WebView
        testID={testID}
        style={[styles.fill, style]}
        source={{ uri: url }}
        originWhitelist={[allowedOrigin]}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
          originOf(request.url) === allowedOrigin
        }
        javaScriptEnabled
        injectedJavaScript={reportTitle}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => onPageFinished()}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        allowsLinkPreview={false}
        incognito
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
