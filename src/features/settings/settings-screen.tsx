import { PlaceholderPage } from '@/core/placeholder-page';

/** Placeholder of the settings page ("/settings"). */
export function SettingsScreen() {
  return <PlaceholderPage testID="settings-screen" title="Settings" />;
}
