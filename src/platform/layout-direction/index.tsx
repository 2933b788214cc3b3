// Contract of the layout-direction scope. Bundlers and Jest resolve index.native.tsx
// or index.web.tsx; this file only gives the type checker the shared shape.
import type React from 'react';

import type { DirectionScopeProps, DirectionTextStyle } from '@/platform/layout-direction/types';

export type { DirectionScopeProps, DirectionTextStyle } from '@/platform/layout-direction/types';
export declare function DirectionScope(props: DirectionScopeProps): React.ReactElement;
export declare function directionTextStyle(rtl: boolean): DirectionTextStyle;
/** Whether the platform itself swaps left and right styles when the layout runs right to left. */
export declare const swapsLeftAndRight: boolean;
