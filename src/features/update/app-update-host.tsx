import type React from 'react';
import { View } from 'react-native';

/**
 * Placeholder of the in-app update host: it will show the update prompts and overlays above
 * every page. Until the updater is built it only shows the page (an empty box when none).
 */
export function AppUpdateHost({ children }: { children?: React.ReactNode }) {
  return <>{children ?? <View style={{ width: 0, height: 0 }} />}</>;
}
