import { StyleSheet, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { AppDialog } from '@/core/ui';
import { QrCode } from '@/features/purchase/dialog/qr-code';

/** "Scan to pay": the checkout page as a QR code, over the top-up dialog. */
export function QrDialog({ url, onClose }: { url: string | undefined; onClose: () => void }) {
  const l10n = useL10n();
  if (url === undefined) return null;
  return (
    <Portal>
      <AppDialog visible onDismiss={onClose} testID="wechat-qr-dialog">
        <AppDialog.Title>{l10n.scanToPay}</AppDialog.Title>
        <AppDialog.Content>
          <View style={styles.box}>
            <QrCode value={url} width={220} testID="wechat-qr-code" />
          </View>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button testID="wechat-qr-cancel" onPress={onClose}>
            {l10n.cancel}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

// 240 wide with 10 points of padding around the code (a quiet zone for scanners).
const styles = StyleSheet.create({
  box: { width: 240, height: 260, padding: 10, alignSelf: 'center', justifyContent: 'center' },
});
