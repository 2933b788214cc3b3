import type React from 'react';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

type MenuProps = React.ComponentProps<typeof Menu>;

/**
 * A menu that exists only once it has been opened. Paper's menu hands the focus to its anchor
 * whenever it hides, also when it is first mounted closed, which puts a focus ring on the app bar
 * of a page nobody has touched yet.
 */
export function LazyMenu(props: MenuProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return <>{props.anchor as React.ReactNode}</>;
  return <Menu {...props} />;
}
