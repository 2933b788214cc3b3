import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaptchaViewHandle, CaptchaViewProps } from '@/platform/captcha-view/types';
import { CaptchaFrameMessage } from '@/platform/captcha-view/types';

export type { CaptchaViewHandle, CaptchaViewProps } from '@/platform/captcha-view/types';
export { CaptchaFrameMessage } from '@/platform/captcha-view/types';

/** How long a title request waits for the page's answer. */
const TITLE_REPLY_TIMEOUT_MS = 400;

interface TitleReply {
  readonly type: string;
  readonly title?: unknown;
  readonly requestId?: unknown;
}

/**
 * The browser's captcha view: the backend's page in a sandboxed frame. The app cannot read a
 * cross-origin frame's title, so it asks the page by message, addressed to the allowed origin
 * only (a frame that has navigated elsewhere never receives the request), and accepts answers
 * only from that origin and that frame.
 */
export function CaptchaView(props: CaptchaViewProps) {
  const { url, allowedOrigin, onPageFinished, ref, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pending = useRef(new Map<number, (title: string | undefined) => void>());
  const nextId = useRef(0);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  }, [onPageFinished]);

  useEffect(() => {
    const waiting = pending.current;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== allowedOrigin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as TitleReply | null;
      if (!data || typeof data !== 'object' || data.type !== CaptchaFrameMessage.title) return;
      if (typeof data.requestId !== 'number') return;
      const resolve = waiting.get(data.requestId);
      if (!resolve) return;
      waiting.delete(data.requestId);
      resolve(typeof data.title === 'string' ? data.title : undefined);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      for (const resolve of waiting.values()) resolve(undefined);
      waiting.clear();
    };
  }, [allowedOrigin]);

  useImperativeHandle(
    ref,
    (): CaptchaViewHandle => ({
      readTitle: () =>
        new Promise<string | undefined>((resolve) => {
          const target = frame.current?.contentWindow;
          if (!target) {
            resolve(undefined);
            return;
          }
          nextId.current += 1;
          const requestId = nextId.current;
          const timer = setTimeout(() => {
            pending.current.delete(requestId);
            resolve(undefined);
          }, TITLE_REPLY_TIMEOUT_MS);
          pending.current.set(requestId, (title) => {
            clearTimeout(timer);
            resolve(title);
          });
          target.postMessage({ type: CaptchaFrameMessage.titleRequest, requestId }, allowedOrigin);
        }),
    }),
    [allowedOrigin],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'captcha',
        // Scripts and forms for the captcha; no pop-ups, no top navigation, no downloads.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        allow: '',
        onLoad: () => finished.current(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
