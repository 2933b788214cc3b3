/**
 * The one wrapper of a page whose code is a chunk: a spinner (or nothing) while it downloads,
 * the page once it is in, and the error view with a retry when the download failed.
 */
import type React from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ChunkLoader } from '@/core/chunk-loader';
import { Spinner } from '@/core/ui/spinner';
import { ChunkErrorView } from '@/core/widgets/chunk-error-view';

export interface ChunkViewProps<T> {
  readonly chunk: ChunkLoader<T>;
  /** Shown while the chunk is fetched (nothing by default). */
  readonly fallback?: React.ReactNode;
  /** A page shown in its own frame (a sheet, a pushed page) offers a way out when it failed. */
  readonly onClose?: () => void;
  readonly children: (value: T) => React.ReactNode;
}

/** A centred spinner for a page whose code is on its way. */
export function ChunkSpinner({ testID }: { testID: string }) {
  return <Spinner testID={testID} style={{ margin: 32 }} />;
}

/**
 * Renders `children` with the chunk's value: at once when it is in, else once it has been
 * fetched. A failed fetch shows the error view, whose retry fetches again.
 */
export function ChunkView<T>({ chunk, fallback = null, onClose, children }: ChunkViewProps<T>) {
  const value = useSyncExternalStore(chunk.subscribe, chunk.snapshot, chunk.snapshot);
  const failure = useSyncExternalStore(
    chunk.subscribe,
    chunk.failureSnapshot,
    chunk.failureSnapshot,
  );
  // A failure from before this view was shown (a failed prefetch) gets one more try first.
  const [earlier] = useState(chunk.failureSnapshot);
  const failed = value === undefined && failure !== undefined && failure !== earlier;
  useEffect(() => {
    if (value === undefined && (failure === undefined || failure === earlier)) {
      chunk.get().catch(() => undefined);
    }
  }, [chunk, value, failure, earlier]);
  if (value !== undefined) return <>{children(value)}</>;
  if (failed) {
    return (
      <ChunkErrorView onRetry={() => void chunk.get().catch(() => undefined)} onClose={onClose} />
    );
  }
  return <>{fallback}</>;
}
