/**
 * The one entry through which pages sell call time. The dialog itself is not built yet: it says
 * so and closes. It opens in the app's dialog host (`DialogHost` of the core).
 */
import { ScrollView } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appConfig } from '@/core/config';
import { useL10n } from '@/core/l10n';
import { AppDialog, showDialog } from '@/core/ui';
import { StoreSection } from '@/features/purchase/store';

export interface TopUpDialogOptions {
  /** Where the user came from: "agent_list", "agent_list_banner", "quota_exhausted", ... */
  readonly source: string;
  /** Runs after a purchase was credited in the dialog. */
  readonly onPurchased?: () => void;
}

let openRequest: TopUpDialogOptions | undefined;

/** Opens the top-up dialog; completes when it closes. A second request replaces the first. */
export function showTopUpDialog(options: TopUpDialogOptions): Promise<void> {
  const request = { ...options };
  const closed = showDialog((close) => (
    <TopUpDialog onClose={close} onPurchased={request.onPurchased} />
  ));
  openRequest = request;
  return closed.then(() => {
    if (openRequest === request) openRequest = undefined;
  });
}

/** The source of the dialog that is open, if any. */
export function openTopUpDialogSource(): string | undefined {
  return openRequest?.source;
}

function TopUpDialog({ onClose, onPurchased }: { onClose: () => void; onPurchased?: () => void }) {
  const l10n = useL10n();
  const store = appConfig.offerStorePurchases;
  return (
    <AppDialog visible onDismiss={onClose} testID="top-up-dialog">
      <AppDialog.Icon icon={store ? 'shopping-outline' : 'progress-wrench'} />
      <AppDialog.Title style={{ textAlign: 'center' }}>{l10n.topUpTalkTime}</AppDialog.Title>
      {store ? (
        <AppDialog.ScrollArea>
          <ScrollView style={{ width: 340, maxWidth: '100%' }}>
            <StoreSection onPurchased={onPurchased} />
          </ScrollView>
        </AppDialog.ScrollArea>
      ) : (
        <AppDialog.Content>
          <Text variant="bodyMedium">Buying call time is not built yet.</Text>
        </AppDialog.Content>
      )}
      <AppDialog.Actions>
        <Button testID="top-up-dialog-close" onPress={onClose}>
          {l10n.cancel}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}
