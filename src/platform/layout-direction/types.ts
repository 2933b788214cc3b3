import type React from 'react';

export interface DirectionScopeProps {
  /** Lay the content out right to left (Arabic, Hebrew). */
  readonly rtl: boolean;
  /** The interface language's tag ("ar", "zh-Hant"), for the platform's text handling. */
  readonly languageTag: string;
  readonly children: React.ReactNode;
}
