/*
 * Drives the top-up dialog from request to completion and checks that the promise, the reported
 * source and the screen agree. Each case opens it inside `act`, watches the promise through a
 * local flag or the source, and ends with the dialog closed. That ending matters: the open request
 * lives in a module-level variable, so a dialog left open would carry over into the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/ui';
import {
  openTopUpDialogSource,
  showTopUpDialog,
} from '@/features/purchase/dialog/show-top-up-dialog';
import { PayResultScreen } from '@/features/purchase/pay-result/pay-result-screen';
import { ManualScheduler } from '@/testing/manual-scheduler';
import { renderWithProviders } from '@/testing/render';

/** A page tree with the root's dialog host and `extraHosts` more, as pages stacked over it. */
function showPage(extraHosts: number) {
  renderWithProviders(
    <>
      {Array.from({ length: extraHosts }, (_, i) => (
        <DialogHost key={i} />
      ))}
    </>,
  );
}

describe('showTopUpDialog', () => {
  it('shows one dialog however many pages host it, and completes when it closes', async () => {
    showPage(1);
    let closed = false;
    await act(async () => {
      // The promise is not awaited, because it settles only on closing; awaiting it here would
      // block before the close button is pressed.
      void showTopUpDialog({ source: 'agent_list_banner' }).then(() => {
        closed = true;
      });
    });
    // The extra host makes two in the tree, so a dialog drawn by every host would give two matches
    // instead of one.
    expect(screen.getAllByTestId('top-up-dialog')).toHaveLength(1);
    expect(openTopUpDialogSource()).toBe('agent_list_banner');
    await act(async () => {
      fireEvent.press(screen.getByTestId('top-up-dialog-close'));
    });
    expect(closed).toBe(true);
    expect(openTopUpDialogSource()).toBeUndefined();
    expect(screen.queryByTestId('top-up-dialog')).toBeNull();
  });

  it('lets a second request replace the first, which completes', async () => {
    showPage(0);
    let firstClosed = false;
    await act(async () => {
      void showTopUpDialog({ source: 'agent_list' }).then(() => {
        firstClosed = true;
      });
      void showTopUpDialog({ source: 'quota_exhausted' });
    });
    expect(firstClosed).toBe(true);
    // The first request's completion clears the stored request only if it is still its own object,
    // so the second source survives it.
    expect(openTopUpDialogSource()).toBe('quota_exhausted');
    await act(async () => {
      fireEvent.press(screen.getByTestId('top-up-dialog-close'));
    });
  });

  it('is closed by the result page, whichever way the page was opened', async () => {
    const { view } = renderWithProviders(<></>);
    let closed = false;
    await act(async () => {
      void showTopUpDialog({ source: 'agent_list' }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('top-up-dialog')).toBeTruthy();
    await act(async () => {
      // Nothing presses the close button here: swapping the page under the same providers must by
      // itself complete the promise.
      view.rerender(<PayResultScreen orderId="ord_1" scheduler={new ManualScheduler()} />);
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('top-up-dialog')).toBeNull();
  });
});
