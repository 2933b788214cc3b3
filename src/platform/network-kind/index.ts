// Contract of the network kind. Bundlers and Jest resolve index.native.ts or index.web.ts;
// this file only gives the type checker the shared shape.
import type { NetworkKind } from '@/platform/network-kind/types';

export { NetworkKind, classifyInterfaces } from '@/platform/network-kind/types';

/** The current link; `unknown` when the platform cannot tell. Never rejects. */
export declare function detectNetworkKind(): Promise<NetworkKind>;
