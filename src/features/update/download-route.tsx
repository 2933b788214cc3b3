/** The "/update/download" page: the download page of the release handed over by a prompt. */
import type React from 'react';
import { useCallback, useEffect } from 'react';

import { ChunkView } from '@/core/chunk-view';
import { useRouteExtras } from '@/core/router';
import { useProvider } from '@/core/use-provider';
import { updateChunk } from '@/features/update/app-update-host';
import type { ApkRelease } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';

/**
 * Route extras are untyped, so the fields are checked at run time before the cast is relied on.
 * They are the same four that a prefetch task carries in its input.
 */
function isRelease(value: unknown): value is ApkRelease {
  const r = value as Partial<ApkRelease> | undefined;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.versionCode === 'number' &&
    typeof r.versionName === 'string' &&
    typeof r.apkUrl === 'string' &&
    typeof r.sha256 === 'string'
  );
}

export function UpdateDownloadRoute({ onClose }: { onClose: () => void }) {
  const extras = useRouteExtras();
  // A value that fails the guard becomes undefined and ends in Leave. The version name is tested
  // later, inside the render callback, because isSafeVersionName is reached through the loaded
  // chunk.
  const release = isRelease(extras.updateRelease) ? extras.updateRelease : undefined;
  const close = useCallback(() => onClose(), [onClose]);
  return (
    <ChunkView chunk={updateChunk}>
      {(chunk) =>
        release && chunk.isSafeVersionName(release.versionName) ? (
          <WithEnv provider={chunk.updateEnvProvider}>
            {(env) => (
              <chunk.UpdateDownloadPage
                env={env}
                release={release}
                attachToActive={extras.attachToActive === true}
                preferVerified={extras.preferVerified === true}
                onClose={close}
              />
            )}
          </WithEnv>
        ) : (
          <Leave onClose={close} />
        )
      }
    </ChunkView>
  );
}

function WithEnv({
  provider,
  children,
}: {
  provider: Parameters<typeof useProvider<UpdateEnv>>[0];
  children: (env: UpdateEnv) => React.ReactNode;
}) {
  // The provider is known only once the chunk has loaded, so the hook needs a component of its
  // own: called in the route's conditional branch, it would break React's rule of a fixed hook
  // order.
  return <>{children(useProvider(provider))}</>;
}

/** A page opened without a release (a reload drops the hand-over) goes back at once. */
function Leave({ onClose }: { onClose: () => void }) {
  // Closing waits for the effect, because navigating while React is still rendering would update
  // other components mid-render.
  useEffect(() => onClose(), [onClose]);
  return null;
}
