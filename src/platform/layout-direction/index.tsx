// Contract of the layout-direction scope. Bundlers and Jest resolve index.native.tsx
// or index.web.tsx; this file only gives the type checker the shared shape.
import type React from 'react';

import type { DirectionScopeProps } from '@/platform/layout-direction/types';

export type { DirectionScopeProps } from '@/platform/layout-direction/types';
export declare function DirectionScope(props: DirectionScopeProps): React.ReactElement;
