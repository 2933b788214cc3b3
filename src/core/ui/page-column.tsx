/**
 * The column every page sits in: the window's width on a phone, centred and no wider than
 * `PAGE_COLUMN_WIDTH` on a wider window, with the page background on both sides. The routed
 * pages get it once from the root layout; a page shown in a modal of its own (`PageModal`) gets
 * it there, since a modal leaves the layout's tree.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { PAGE_COLUMN_WIDTH } from '@/core/ui/overlay-column';
import { UiHosts } from '@/core/ui/ui-hosts';

export function PageColumn({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export interface PageModalProps {
  readonly visible: boolean;
  /** The system back action or the browser's. */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}

/**
 * A full-screen page above the current one, sliding up, in the page column. It brings its own
 * dialog and snack hosts and portal, so that what the page opens shows above it, not under it.
 */
export function PageModal({ visible, onRequestClose, children }: PageModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
    >
      {/* Its own hosts while shown, so that sheets, dialogs and snack bars opened on it show above it. */}
      <Portal.Host>
        <PageColumn>{children}</PageColumn>
        {visible ? <UiHosts /> : null}
      </Portal.Host>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: PAGE_COLUMN_WIDTH, alignSelf: 'center' },
});
