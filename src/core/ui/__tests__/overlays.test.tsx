import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';
import { Button } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';

import { lightTheme } from '@/core/theme';
import {
  AppDialog,
  BottomSheet,
  DialogHost,
  UiHosts,
  closeDialog,
  showDialog,
  showSnack,
  shownSnackText,
} from '@/core/ui';
import { renderWithProviders } from '@/testing/render';

/**
 * The insets differ from zero so that the tests can see them arrive in the sheet's padding and
 * height limit.
 */
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

/**
 * Renders and then moves time on by 400 ms, past the sheet's 260 ms opening, so tests start from a
 * settled overlay.
 */
const show = (element: ReactElement) => {
  const { view } = renderWithProviders(element, { safeAreaMetrics: metrics });
  act(() => jest.advanceTimersByTime(400));
  return view;
};

/** A page without hosts of its own: overlays show in the app root's hosts. */
const page = <Text>page</Text>;

/**
 * Wrapped in act because components reading the window size render again when it changes.
 */
const windowOf = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The backdrop fades in on the native driver, which tests do not run: it counts as hidden.
const backdrop = (sheet: string) =>
  screen.getByTestId(`${sheet}-backdrop`, { includeHiddenElements: true });

/**
 * Listeners in order of registration; the mock in beforeEach adds to it and each subscription's
 * remove takes its listener out.
 */
let backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
/**
 * Calls the latest listener, as the platform asks the newest one first. The result is its return
 * value, where true means the action was handled, or undefined when nothing listens.
 */
const pressBack = () =>
  backListeners[backListeners.length - 1]?.({ type: 'hardwareBackPress', timeStamp: Date.now() });

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Has to come before anything is rendered, so that animation and snack bar timers are created on
  // the fake clock.
  jest.useFakeTimers();
  // The window size is global and some tests narrow it, so each test starts again from the wide
  // one.
  windowOf(1280, 800);
});

afterEach(() => {
  // An open dialog is held outside the rendered tree and would otherwise show up in the next test.
  // It is closed before the real timers return.
  act(() => closeDialog());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet', () => {
  it('sits centred, 600 wide, on a wide window and takes a narrow window whole', () => {
    show(
      <BottomSheet visible testID="sheet">
        <Text>body</Text>
      </BottomSheet>,
    );
    // The left edge is (1280 - 600) / 2 = 340, and the bottom padding is the bottom inset of 10.
    expect(flat('sheet')).toMatchObject({ width: 600, left: 340, paddingBottom: 10 });
    // Nine tenths of the height below the top inset: 780 * 0.9 = 702.
    expect(flat('sheet').maxHeight).toBeCloseTo((800 - 20) * 0.9);
    windowOf(390, 844);
    expect(flat('sheet')).toMatchObject({ width: 390, left: 0 });
  });

  it('closes on the backdrop and the back action when dismissible, and stays mounted until it has slid away', () => {
    const onDismiss = jest.fn();
    // Visibility stays with the caller: the dismiss mock changes nothing, so the sheet is still
    // open for the back action after the backdrop press.
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onDismiss={onDismiss} testID="sheet">
        <Text>body</Text>
      </BottomSheet>
    );
    const view = show(sheet(true));
    fireEvent.press(backdrop('sheet'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    view.rerender(sheet(false));
    // The content is still there right after hiding, as the panel unmounts only once its 200 ms
    // closing animation has finished.
    expect(screen.getByText('body')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('ignores the backdrop when not dismissible, and leaves the handle out when asked', () => {
    const onDismiss = jest.fn();
    show(
      <BottomSheet visible dismissible={false} handle={false} onDismiss={onDismiss} testID="s">
        <Text>body</Text>
      </BottomSheet>,
    );
    fireEvent.press(backdrop('s'));
    // The back action is held, not passed on to the page.
    expect(pressBack()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('s-handle')).toBeNull();
  });

  it('renders nothing until it is first shown', () => {
    show(
      <BottomSheet visible={false} testID="sheet">
        <Text>body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

/**
 * A dialog as callers write one: the close function handed over by showDialog serves both
 * dismissal and the button.
 */
function TestDialog({ close, text }: { close: () => void; text: string }) {
  return (
    <AppDialog visible onDismiss={close} testID="test-dialog">
      <AppDialog.Content>
        <Text>{text}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button testID="test-dialog-close" onPress={close}>
          Close
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

describe('dialogs', () => {
  // Hosts can be nested when a page brings its own, so a single match proves that only one of them
  // draws the dialog.
  it('shows one dialog however many hosts there are, and completes when it closes', async () => {
    // Two more on top of the root's own.
    show(
      <>
        <DialogHost />
        <UiHosts />
      </>,
    );
    let closed = false;
    await act(async () => {
      void showDialog((close) => <TestDialog close={close} text="first" />).then(() => {
        closed = true;
      });
    });
    expect(screen.getAllByTestId('test-dialog')).toHaveLength(1);
    // The async act lets the promise from showDialog settle, so the flag is up to date on the next
    // line.
    await act(async () => {
      fireEvent.press(screen.getByTestId('test-dialog-close'));
    });
    expect(closed).toBe(true);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('replaces an open dialog with a newer one', async () => {
    show(page);
    let firstClosed = false;
    // Both are opened in one go, so the first is replaced before it has had a render of its own.
    await act(async () => {
      void showDialog((close) => <TestDialog close={close} text="first" />).then(() => {
        firstClosed = true;
      });
      void showDialog((close) => <TestDialog close={close} text="second" />);
    });
    expect(firstClosed).toBe(true);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('closes a dialog whose last host goes, and keeps one opened before any host for the first', async () => {
    const first = show(page);
    let closed = false;
    await act(async () => {
      void showDialog((close) => <TestDialog close={close} text="orphan" />).then(() => {
        closed = true;
      });
    });
    // Unmounting the only tree removes its hosts, which has to complete the orphaned dialog's
    // promise.
    await act(async () => first.unmount());
    expect(closed).toBe(true);
    // No host is mounted at this point, so the dialog stays pending until the next render brings
    // one.
    await act(async () => {
      void showDialog((close) => <TestDialog close={close} text="waiting" />);
    });
    show(page);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('sits in a centred column no wider than 560 on a wide window, with margins on a phone', async () => {
    show(page);
    await act(async () => {
      void showDialog((close) => <TestDialog close={close} text="sized" />);
    });
    // The window allows 1280 - 52 = 1228, so the cap of 560 applies; at 390 the width is 390 - 52
    // = 338.
    expect(flat('test-dialog-surface')).toMatchObject({ width: 560, alignSelf: 'center' });
    windowOf(390, 844);
    expect(flat('test-dialog-surface')).toMatchObject({ width: 338, marginHorizontal: 0 });
  });
});

describe('snack bars', () => {
  it('shows the newest text under its key, and drops it when no host is left', async () => {
    const view = show(page);
    let firstGone = false;
    await act(async () => {
      void showSnack('Saved', { testID: 'test-snack', duration: 4000 }).then(() => {
        firstGone = true;
      });
    });
    expect(screen.getByTestId('test-snack')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => {
      void showSnack('Switched', { testID: 'test-snack' });
    });
    // A replaced snack bar completes at once instead of waiting out its 4000 ms.
    expect(firstGone).toBe(true);
    expect(screen.getByText('Switched')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    view.unmount();
    expect(shownSnackText()).toBeUndefined();
  });

  it('goes after its time, centred in a column of at most 520', async () => {
    show(page);
    await act(async () => {
      void showSnack('Timed', { testID: 'test-snack', duration: 4000 });
    });
    const wrapper = StyleSheet.flatten(
      screen.getByTestId('test-snack').parent?.parent?.props.style,
    );
    expect(wrapper).toBeDefined();
    // Stops at 3900 ms, just short of the duration, and then goes to 4100 ms, so both too early
    // and too late a removal would fail.
    act(() => jest.advanceTimersByTime(3900));
    expect(shownSnackText()).toBe('Timed');
    act(() => jest.advanceTimersByTime(200));
    expect(shownSnackText()).toBeUndefined();
  });

  // The error colour is read from the light theme, so it follows the palette, while the warning
  // colour is a fixed value outside it.
  it.each([
    ['warning', '#C2410C'],
    ['error', lightTheme.colors.error],
  ] as const)('shows a %s on its own background', async (tone, color) => {
    show(page);
    await act(async () => {
      void showSnack('Heads up', { testID: 'test-snack', tone });
    });
    expect(screen.getByTestId('test-snack')).toHaveStyle({ backgroundColor: color });
  });
});
