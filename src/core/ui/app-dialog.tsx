import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { Dialog } from 'react-native-paper';

import { overlayColumn } from '@/core/ui/overlay-column';

export type AppDialogProps = ComponentProps<typeof Dialog>;

/** Paper's dialog in the centred column of the sizing rule; every dialog of the app is one. */
export function AppDialog({ style, ...props }: AppDialogProps) {
  const { width } = useWindowDimensions();
  const column = overlayColumn('dialog', width);
  return (
    <Dialog
      {...props}
      style={[
        { borderRadius: 28 },
        style,
        { width: column.width, marginHorizontal: 0, alignSelf: 'center' },
      ]}
    />
  );
}

AppDialog.Content = Dialog.Content;
AppDialog.Actions = Dialog.Actions;
AppDialog.Title = Dialog.Title;
AppDialog.Icon = Dialog.Icon;
AppDialog.ScrollArea = Dialog.ScrollArea;
