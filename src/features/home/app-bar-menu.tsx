import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppMenu } from '@/core/ui/app-menu';

export interface AppBarMenuProps {
  /** The app bar button that opens the menu. */
  readonly button: {
    readonly testID: string;
    readonly label: string;
    readonly style: PressableProps['style'];
    readonly content: ReactNode;
  };
  /** Corner radius of the menu. */
  readonly radius: number;
  readonly minWidth?: number;
  /** The menu's rows; `close` closes the menu. */
  readonly children: (close: () => void) => ReactNode;
}

/** A button of the home page's app bar and the menu it opens below itself. */
export function AppBarMenu({ button, radius, minWidth, children }: AppBarMenuProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <AppMenu
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={{
        borderRadius: radius,
        minWidth,
        backgroundColor: theme.colors.elevation.level2,
      }}
      anchor={
        <Pressable
          testID={button.testID}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={() => setOpen(true)}
          style={button.style}
        >
          {button.content}
        </Pressable>
      }
    >
      {children(close)}
    </AppMenu>
  );
}
