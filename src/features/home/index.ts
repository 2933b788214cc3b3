// The home page and the coach views it shares with other pages.
export { AgentsScreen } from './agents-screen';
export type { AgentsScreenProps } from './agents-screen';
export type { ScopeFeatures } from './scope-features';
export { featuresFor, fullScopeFeatures, guestScopeFeatures } from './scope-features';
