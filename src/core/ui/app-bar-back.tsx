/**
 * The app bar's back arrow, announced in the interface language (the toolkit's own label is the
 * English word).
 */
import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

import { useL10n } from '@/core/l10n';

export function AppBarBack(props: ComponentProps<typeof Appbar.BackAction>) {
  const l10n = useL10n();
  return <Appbar.BackAction accessibilityLabel={l10n.goBack} {...props} />;
}
