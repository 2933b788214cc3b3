// Contract of the layout-direction scope. Bundlers and Jest resolve layout-direction.native.tsx
// or layout-direction.web.tsx; this file only gives the type checker the shared shape.
import type React from 'react';

import type { DirectionScopeProps } from './layout-direction.types';

export type { DirectionScopeProps } from './layout-direction.types';
export declare function DirectionScope(props: DirectionScopeProps): React.ReactElement;
