/** The toolkit's busy spinner, announced as loading in the interface language unless named. */
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/core/l10n';

export function Spinner(props: ComponentProps<typeof ActivityIndicator>) {
  const l10n = useL10n();
  return <ActivityIndicator accessibilityLabel={l10n.loadingLabel} {...props} />;
}
