import { AgentsScreen } from '@/features/home';

export default function AgentsRoute() {
  return <AgentsScreen scope="full" />;
}
