/**
 * Dialogs opened from anywhere (a state holder, another feature): `showDialog` hands a render
 * function to the newest mounted `DialogHost`, which draws it until it closes. One opened before
 * any host is mounted waits for one; one whose last host goes is closed with it.
 */
import type { ReactNode } from 'react';

import { debugLog } from '@/core/debug-log';
import { OverlayStore } from '@/core/ui/overlay-store';
import { useOverlayHost } from '@/core/ui/use-overlay-host';

/** Draws the dialog (an `AppDialog`, visible); `close` closes it. */
export type DialogRender = (close: () => void) => ReactNode;

const dialogs = new OverlayStore<DialogRender>({ closeWhenUnhosted: true });

/** Opens a dialog, closing the one open before; completes when it closes. */
export function showDialog(render: DialogRender): Promise<void> {
  if (dialogs.hostCount === 0) debugLog('DialogHost', 'show', 'no host is mounted');
  return dialogs.show(render);
}

/** Closes the open dialog, if any. */
export function closeDialog(): void {
  dialogs.close();
}

export function DialogHost() {
  const { open, entry } = useOverlayHost(dialogs);
  if (!open || !entry) return null;
  return <DialogSlot key={entry.serial} render={entry.value} close={entry.close} />;
}

function DialogSlot({ render, close }: { render: DialogRender; close: () => void }) {
  return <>{render(close)}</>;
}
