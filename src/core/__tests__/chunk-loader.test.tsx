/*
 * Covers one chunk of lazily loaded code at three levels: ChunkLoader shares and remembers the
 * fetch, useChunk turns it into a re-render, and ChunkView adds the waiting, error and retry
 * states. Each test settles the load by hand, so it can check what is shown while the download is
 * pending, after it fails and after it succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkLoader, useChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';
import { setDebugSink } from '@/core/debug-log';
import { renderWithProviders } from '@/testing/render';

/** A load the test answers by hand. */
function manualLoad() {
  // One entry per started load, in order, so calls[1] is the retry after calls[0] failed.
  const calls: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

afterEach(() => setDebugSink(null));

describe('ChunkLoader', () => {
  it('fetches once for all callers and answers the value from then on', async () => {
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('pages', load);
    const notified = jest.fn();
    chunk.subscribe(notified);
    // All three requests are made while the load is pending and must share it, hence a single call
    // to load.
    const both = Promise.all([chunk.get(), chunk.get()]);
    chunk.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.value).toBeUndefined();
    calls[0].resolve('code');
    await expect(both).resolves.toEqual(['code', 'code']);
    expect(chunk.value).toBe('code');
    expect(notified).toHaveBeenCalledTimes(1);
    await expect(chunk.get()).resolves.toBe('code');
    // A get after success is answered from the stored value and starts no new load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next request; a failed prefetch is only logged', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('pages', load);
    chunk.prefetch();
    calls[0].reject(new Error('offline'));
    // Lets the rejection reach the prefetch handler before the log is read.
    await act(async () => {});
    expect(lines).toEqual(['ChunkLoader.prefetch pages: Error: offline']);
    const second = chunk.get();
    // A failure is not remembered: the next get starts a second load instead of repeating the old
    // rejection.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve('code');
    await expect(second).resolves.toBe('code');
  });

  it('answers code that is already in the download at once', () => {
    expect(ChunkLoader.loaded('en', 42).value).toBe(42);
  });
});

describe('useChunk', () => {
  function Probe({ chunk, enabled }: { chunk: ChunkLoader<string>; enabled?: boolean }) {
    // Shows "none" for a missing value, so the text tells both states apart.
    return <Text testID="probe">{useChunk(chunk, enabled) ?? 'none'}</Text>;
  }
  const probe = () => screen.getByTestId('probe').props.children as string;

  it('fetches while enabled and re-renders the page once the chunk is in', async () => {
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('table', load);
    const { rerender } = render(<Probe chunk={chunk} enabled={false} />);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    // Leaving enabled out counts as true, so this render starts the fetch.
    rerender(<Probe chunk={chunk} />);
    expect(probe()).toBe('none');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('rows'));
    expect(probe()).toBe('rows');
    rerender(<Probe chunk={chunk} enabled={false} />);
    // Switching enabled off hides the value from the component even though the chunk has it
    // loaded.
    expect(probe()).toBe('none');
  });
});

describe('ChunkView', () => {
  const page = (chunk: ChunkLoader<string>) => (
    <ChunkView chunk={chunk} fallback={<Text testID="waiting">…</Text>} onClose={closed}>
      {(code) => <Text testID="page">{code}</Text>}
    </ChunkView>
  );
  const closed = jest.fn();

  it('shows the error view when the download fails, and its retry loads the page', async () => {
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('coach pages', load);
    renderWithProviders(page(chunk));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('chunk-error-view')).toBeTruthy();
    expect(screen.getByText('Failed to load, please check your network')).toBeTruthy();
    // Close only calls onClose. The load count of 2 after the retry press below shows that this
    // press fetched nothing.
    fireEvent.press(screen.getByTestId('chunk-error-close'));
    expect(closed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('chunk-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    // Retry goes back to the fallback while the second load is pending, rather than keeping the
    // error on screen.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => calls[1].resolve('My coaches'));
    expect(screen.getByTestId('page').props.children).toBe('My coaches');
  });

  it('tries once more when only an earlier prefetch failed', async () => {
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('coach pages', load);
    chunk.prefetch();
    // The prefetch has failed before anything is mounted, so the view starts from a chunk with an
    // old failure.
    await act(async () => calls[0].reject(new Error('offline')));
    renderWithProviders(page(chunk));
    // That old failure must not be shown as an error, since this view has not made its own attempt
    // yet.
    expect(screen.queryByTestId('chunk-error-view')).toBeNull();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('code'));
    expect(screen.getByTestId('page').props.children).toBe('code');
  });

  it('renders a chunk that is in at once', () => {
    // No act is needed here: the value is there on the first render, so the fallback is skipped.
    renderWithProviders(page(ChunkLoader.loaded('pages', 'ready')));
    expect(screen.getByTestId('page').props.children).toBe('ready');
  });
});
