import { Icon, useTheme } from 'react-native-paper';

/** The back-button icon of the call page and the report page. */
export function BackArrowIcon({ size = 24, color }: { size?: number; color?: string }) {
  const theme = useTheme();
  return <Icon source="arrow-left" size={size} color={color ?? theme.colors.onSurface} />;
}
