/**
 * The app's pop-up menu: the toolkit's menu, made only once it has been opened, with its items in
 * a menu container and its dismiss layer named in the interface language.
 *
 * Paper's menu hands the focus to its anchor whenever it hides, also when it is first mounted
 * closed, which puts a focus ring on the app bar of a page nobody has touched yet.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { closeButtonLabel } from '@/core/ui/close-label';

type MenuProps = React.ComponentProps<typeof Menu>;

export function AppMenu({ children, ...props }: MenuProps) {
  const l10n = useL10n();
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return <>{props.anchor as React.ReactNode}</>;
  return (
    <Menu overlayAccessibilityLabel={closeButtonLabel(l10n.localeName)} {...props}>
      <View accessibilityRole="menu">{children}</View>
    </Menu>
  );
}
