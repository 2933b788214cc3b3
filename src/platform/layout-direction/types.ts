import type React from 'react';
import type { TextStyle } from 'react-native';

export interface DirectionScopeProps {
  /** Lay the content out right to left (Arabic, Hebrew). */
  readonly rtl: boolean;
  /** The interface language's tag ("ar", "zh-Hant"), for the platform's text handling. */
  readonly languageTag: string;
  readonly children: React.ReactNode;
}

/** What every text of the app gets for its direction unless its own style says otherwise. */
export type DirectionTextStyle = Pick<TextStyle, 'textAlign' | 'writingDirection'>;
