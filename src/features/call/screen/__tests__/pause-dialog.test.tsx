/*
 * Shows the pause dialog in a wide and then a narrow window, checking its column width, its text
 * and the two answers it hands on. The window size is global to the test file, so it is changed
 * through a helper and put back after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PauseDialog } from '@/features/call/screen/pause-modal';
import { l10n } from '@/features/call/screen/testing/render-call-screen';
import { renderWidget } from '@/features/call/screen/testing/render-widget';

/**
 * Setting the dimensions notifies mounted components, so it runs inside act to let them redraw
 * before the next check.
 */
const windowOf = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });

/**
 * Hidden elements are included so that the surface is found even while the dialog counts as hidden
 * from accessibility.
 */
const surface = () =>
  StyleSheet.flatten(
    screen.getByTestId('pause-dialog-surface', { includeHiddenElements: true }).props.style,
  );

describe('PauseDialog', () => {
  // The dialog slides away on a timer; on the fake clock that never lands after the last step.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    windowOf(390, 844);
    jest.useRealTimers();
  });

  it('shows the pause in the dialog column and hands its two answers on', () => {
    windowOf(1280, 800);
    const answers: string[] = [];
    const dialog = (visible: boolean) => (
      <PauseDialog
        visible={visible}
        pausedSec={75}
        pauseCount={1}
        usedSec={0}
        onResume={() => answers.push('resume')}
        onEnd={() => answers.push('end')}
      />
    );
    const view = renderWidget(dialog(true));
    expect(screen.getByText(l10n.noChargeWhilePaused('01:15'))).toBeTruthy();
    // The 1280-wide window leaves the column at 560, centred; at 390 below it shrinks to 338,
    // which is 52 less than the window.
    expect(surface()).toMatchObject({ width: 560, alignSelf: 'center' });
    fireEvent.press(screen.getByTestId('paused-resume'));
    fireEvent.press(screen.getByTestId('paused-end-now'));
    expect(answers).toEqual(['resume', 'end']);
    windowOf(390, 844);
    expect(surface()).toMatchObject({ width: 338 });
    view.rerender(dialog(false));
  });
});
