/*
 * Checks the promise-based opening of the top-up dialog against a page that mounts a chosen number
 * of dialog hosts. A request is kept outside React, so each test reads it both from the rendered
 * tree and through `openTopUpDialogSource`. The promise of a request settles when its dialog
 * closes or when a newer request takes its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nProvider } from '@/core/l10n';
import { lightTheme } from '@/core/theme';
import { DialogHost } from '@/core/ui';
import { openTopUpDialogSource, showTopUpDialog } from '@/features/purchase/top-up-dialog';
import { AppLocalizationsEn } from '@/l10n/en';

function Page({ hosts }: { hosts: number }) {
  return (
    <L10nProvider catalogue={new AppLocalizationsEn('en')}>
      <PaperProvider theme={lightTheme}>
        {Array.from({ length: hosts }, (_, i) => (
          <DialogHost key={i} />
        ))}
      </PaperProvider>
    </L10nProvider>
  );
}

describe('showTopUpDialog', () => {
  it('shows one dialog however many pages host it, and completes when it closes', async () => {
    render(<Page hosts={2} />);
    let closed = false;
    await act(async () => {
      // Not awaited: the promise stays pending until the close button is pressed further down, so
      // awaiting it here would hang the test.
      void showTopUpDialog({ source: 'agent_list_banner' }).then(() => {
        closed = true;
      });
    });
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
    render(<Page hosts={1} />);
    let firstClosed = false;
    await act(async () => {
      void showTopUpDialog({ source: 'agent_list' }).then(() => {
        firstClosed = true;
      });
      // Sent while the first is still open; no close is pressed before `firstClosed` is checked.
      void showTopUpDialog({ source: 'quota_exhausted' });
    });
    expect(firstClosed).toBe(true);
    expect(openTopUpDialogSource()).toBe('quota_exhausted');
    // Closes the second request too, so that none stays open after the test.
    await act(async () => {
      fireEvent.press(screen.getByTestId('top-up-dialog-close'));
    });
  });
});
