// The home page and the coach views it shares with other pages.
export { AgentsScreen, AgentsScreenView } from './agents-screen';
export type { AgentsScreenProps, AgentsScreenViewProps } from './agents-screen';
export { AgentCard } from './agent-card';
export type { AgentCardProps } from './agent-card';
export { AgentSectionList } from './agent-section-list';
export type { ScopeFeatures } from '@/core/models/scope-features';
export { featuresFor, fullScopeFeatures, guestScopeFeatures } from '@/core/models/scope-features';
