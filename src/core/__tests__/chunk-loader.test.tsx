import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkLoader, useChunk } from '@/core/chunk-loader';
import { setDebugSink } from '@/core/debug-log';

/** A load the test answers by hand. */
function manualLoad() {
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
    const both = Promise.all([chunk.get(), chunk.get()]);
    chunk.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.value).toBeUndefined();
    calls[0].resolve('code');
    await expect(both).resolves.toEqual(['code', 'code']);
    expect(chunk.value).toBe('code');
    expect(notified).toHaveBeenCalledTimes(1);
    await expect(chunk.get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next request; a failed prefetch is only logged', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('pages', load);
    chunk.prefetch();
    calls[0].reject(new Error('offline'));
    await act(async () => {});
    expect(lines).toEqual(['ChunkLoader.prefetch pages: Error: offline']);
    const second = chunk.get();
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
    return <Text testID="probe">{useChunk(chunk, enabled) ?? 'none'}</Text>;
  }
  const probe = () => screen.getByTestId('probe').props.children as string;

  it('fetches while enabled and re-renders the page once the chunk is in', async () => {
    const { load, calls } = manualLoad();
    const chunk = new ChunkLoader('table', load);
    const { rerender } = render(<Probe chunk={chunk} enabled={false} />);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    rerender(<Probe chunk={chunk} />);
    expect(probe()).toBe('none');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('rows'));
    expect(probe()).toBe('rows');
    rerender(<Probe chunk={chunk} enabled={false} />);
    expect(probe()).toBe('none');
  });
});
