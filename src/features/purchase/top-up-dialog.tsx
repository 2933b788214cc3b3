/**
 * The one entry through which pages sell call time. The dialog itself is not built yet: it says
 * so and closes. Pages that sell mount a `TopUpDialogHost`; the newest mounted host shows the
 * dialog, so a page stacked above another does not show it twice.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { debugLog } from '@/core/debug-log';
import { useL10n } from '@/core/l10n';

export interface TopUpDialogOptions {
  /** Where the user came from: "agent_list", "agent_list_banner", "quota_exhausted", ... */
  readonly source: string;
  /** Runs after a purchase was credited in the dialog. */
  readonly onPurchased?: () => void;
}

interface OpenDialog extends TopUpDialogOptions {
  readonly close: () => void;
}

let openDialog: OpenDialog | undefined;
const listeners = new Set<() => void>();
const hosts: number[] = [];
let nextHostId = 0;

function notify(): void {
  for (const listener of Array.from(listeners)) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Opens the top-up dialog; completes when it closes. A second request replaces the first. */
export function showTopUpDialog(options: TopUpDialogOptions): Promise<void> {
  openDialog?.close();
  return new Promise<void>((resolve) => {
    const dialog: OpenDialog = {
      ...options,
      close: () => {
        if (openDialog === dialog) {
          openDialog = undefined;
          notify();
        }
        resolve();
      },
    };
    openDialog = dialog;
    if (hosts.length === 0) debugLog('TopUpDialog', 'show', 'no host is mounted');
    notify();
  });
}

/** The source of the dialog that is open, if any. */
export function openTopUpDialogSource(): string | undefined {
  return openDialog?.source;
}

export function TopUpDialogHost() {
  const l10n = useL10n();
  const [hostId] = useState(() => (nextHostId += 1));
  const dialog = useSyncExternalStore(
    subscribe,
    () => openDialog,
    () => openDialog,
  );
  const [topHost, setTopHost] = useState<number | undefined>(undefined);
  useEffect(() => {
    hosts.push(hostId);
    const update = () => setTopHost(hosts[hosts.length - 1]);
    listeners.add(update);
    notify();
    return () => {
      hosts.splice(hosts.indexOf(hostId), 1);
      listeners.delete(update);
      notify();
    };
  }, [hostId]);
  if (!dialog || topHost !== hostId) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={dialog.close} testID="top-up-dialog" style={{ borderRadius: 28 }}>
        <Dialog.Icon icon="progress-wrench" />
        <Dialog.Title style={{ textAlign: 'center' }}>{l10n.topUpTalkTime}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Buying call time is not built yet.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="top-up-dialog-close" onPress={dialog.close}>
            {l10n.cancel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
