import type { SocketHandlers } from '@/platform/web-socket/types';

/** Socket handlers that write down what they hear, in order ("open", "text:…", "error:…"). */
export function recordingHandlers(): { seen: string[]; handlers: SocketHandlers } {
  const seen: string[] = [];
  return {
    seen,
    handlers: {
      onOpen: () => seen.push('open'),
      onFrame: (f) => seen.push(f.kind === 'text' ? `text:${f.text}` : 'binary'),
      onError: (e) => seen.push(`error:${e.message}`),
      onClose: () => seen.push('close'),
    },
  };
}
