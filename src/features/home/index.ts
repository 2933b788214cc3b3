// The home page and the coach views it shares with other pages.
export { AgentsScreen, AgentsScreenView } from '@/features/home/agents-screen';
export type { AgentsScreenProps, AgentsScreenViewProps } from '@/features/home/agents-screen';
export { AgentCard } from '@/features/home/agent-card';
export type { AgentCardProps } from '@/features/home/agent-card';
export { AgentSectionList } from '@/features/home/agent-section-list';
export type { ScopeFeatures } from '@/core/models/scope-features';
export { featuresFor, fullScopeFeatures, guestScopeFeatures } from '@/core/models/scope-features';
