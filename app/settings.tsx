import { SettingsScreen } from '../src/features/settings';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
