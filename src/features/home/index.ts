export { AgentsScreen } from './agents-screen';
export type { AgentsScreenProps } from './agents-screen';
