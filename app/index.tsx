/*
 * The "/" page: the coach list in full scope.
 */
import { AgentsScreen } from '@/features/home';

export default function CoachListRoute() {
  return <AgentsScreen scope="full" />;
}
