import type { ReactNode } from 'react';

/** How long the call's status line takes to fade in after it changes. */
export const STATUS_FADE_MS = 300;

export interface StatusFadeProps {
  /** A change of it fades the children in; the first value shows at once. */
  readonly changeKey: string;
  readonly testID?: string;
  readonly children: ReactNode;
}
