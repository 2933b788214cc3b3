/**
 * The one entry through which pages sell call time. It is small on purpose: the dialog itself
 * (prices, payment flows, QR codes) is in the purchase pages' chunk, fetched after the first paint, so
 * that the pages that sell do not carry it in their start-up download.
 */
import { prefetchAfterFirstPaint } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';
import { closeDialog, showDialog } from '@/core/ui';
import type { TopUpDialogOptions } from '@/features/purchase/dialog/top-up-dialog-options';
import { purchasePages } from '@/features/purchase/purchase-chunk';

export type { TopUpDialogOptions };

prefetchAfterFirstPaint(purchasePages);

let openRequest: TopUpDialogOptions | undefined;

/** Opens the top-up dialog; completes when it closes. A second request replaces the first. */
export function showTopUpDialog(options: TopUpDialogOptions): Promise<void> {
  const request = { ...options };
  const closed = showDialog((close) => (
    <ChunkView chunk={purchasePages}>
      {({ TopUpDialog }) => <TopUpDialog options={request} onClose={close} />}
    </ChunkView>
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

/**
 * Closes the top-up dialog when one is open. The result page calls it however it was reached (a
 * flow's own navigation, or the return from an outside payment page), so the dialog and its
 * spinner never stay on top of the result.
 */
export function closeTopUpDialog(): void {
  if (openRequest !== undefined) closeDialog();
}
