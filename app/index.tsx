import { AgentsScreen } from '../src/features/home';

export default function AgentsRoute() {
  return <AgentsScreen scope="full" />;
}
