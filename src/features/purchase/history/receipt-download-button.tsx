/*
 * Fetches an order's receipt, hands the bytes to the platform's saver and reports the result on
 * the button and in a short notice. A tap moves the button from idle to loading and then to
 * success or error. An error can be tapped again, while success is final for as long as the button
 * is mounted. Two refs work beside the visible state: one blocks overlapping downloads, the other
 * stops updates after the button has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ApiClient } from '@/core/api-client';
import { useL10n } from '@/core/l10n';
import { closeSnack, showSnack, Spinner } from '@/core/ui';
import { receiptFileName } from '@/features/purchase/history/top-up-order';
import { fetchReceipt } from '@/features/purchase/payment/purchase-api';
import type { ReceiptSaver } from '@/platform/receipt-saver';

type ReceiptState = 'idle' | 'loading' | 'success' | 'error';

const GREEN = '#16A34A';
const RED = '#DC2626';
const NOTICE_MS = 3000;
// A disabled button is drawn in the toolkit's grey; a saved receipt's button stays green.
const SAVED_THEME = { colors: { onSurfaceDisabled: GREEN, surfaceDisabled: GREEN } };

/** Downloads a paid order's receipt as a PDF and says where it went. */
export function ReceiptDownloadButton(props: {
  orderId: string;
  api: ApiClient;
  saver: ReceiptSaver;
}) {
  const { orderId, api, saver } = props;
  const l10n = useL10n();
  const [state, setState] = useState<ReceiptState>('idle');
  const [savedPath, setSavedPath] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas the state is seen only after the next render; a quick second
  // tap would still read 'idle' there.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = async () => {
    if (busy.current || state === 'success') return;
    busy.current = true;
    setState('loading');
    try {
      const bytes = await fetchReceipt(api, orderId);
      // An empty reply takes the same path as a failed request, before the saver is called, so no
      // empty file is written.
      if (!bytes || bytes.length === 0) throw new Error('empty receipt body');
      const path = await saver.save(receiptFileName(orderId), bytes);
      // If the user has left by now, the file stays saved but no notice appears over another page.
      if (!mounted.current) return;
      setState('success');
      setSavedPath(path);
      // Removes a notice that is still showing, such as the failure of the previous try, before
      // the new one appears.
      closeSnack();
      void showSnack(l10n.receiptSavedTo(path), {
        duration: NOTICE_MS,
        testID: 'receipt-notice',
        tone: 'dark',
        icon: { source: 'check-circle', color: GREEN },
        emphasis: path,
      });
    } catch {
      if (!mounted.current) return;
      setState('error');
      closeSnack();
      void showSnack(l10n.downloadFailedTapToRetry, {
        duration: NOTICE_MS,
        testID: 'receipt-notice',
        tone: 'dark',
        icon: { source: 'alert-circle', color: RED },
      });
    } finally {
      // Also runs after the early returns above, so the guard is released however the download
      // ends.
      busy.current = false;
    }
  };

  // Success shares the idle label; the icon, the colour and the path below the button show that
  // the file was saved.
  const label =
    state === 'loading'
      ? l10n.downloading
      : state === 'error'
        ? l10n.downloadFailedTapToRetry
        : l10n.downloadReceiptButton;
  return (
    <View>
      <Button
        mode="outlined"
        testID={`receipt-download-${orderId}`}
        disabled={state === 'loading' || state === 'success'}
        style={state === 'loading' ? styles.dim : undefined}
        textColor={state === 'success' ? GREEN : state === 'error' ? RED : undefined}
        theme={state === 'success' ? SAVED_THEME : undefined}
        icon={
          state === 'loading'
            ? () => <Spinner size={14} />
            : state === 'success'
              ? 'check-circle'
              : 'download'
        }
        onPress={() => void download()}
      >
        {label}
      </Button>
      {state === 'success' && savedPath !== undefined ? (
        <Text testID="receipt-saved-path" style={styles.saved}>
          {l10n.receiptSavedTo(savedPath)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.6 },
  saved: { marginTop: 4, fontSize: 12, color: GREEN },
});
