/**
 * The updater's layer over every page, loaded after the first paint: it runs the start-up work
 * once (the automatic check and the clean-up after an upgrade) and draws the overlays.
 */
import { useEffect, useRef } from 'react';

import { useL10n } from '@/core/l10n';
import { useProvider } from '@/core/use-provider';
import { checkSeenVersion } from '@/features/update/apk-downloader/readiness';
import { UpdateOverlays } from '@/features/update/overlays';
import { runUpdateCheck, showUpdateSnackBar } from '@/features/update/prompts';
import { updateEnvProvider } from '@/features/update/update-env';

export function UpdateHostLayer() {
  const env = useProvider(updateEnvProvider);
  const l10n = useL10n();
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);
  useEffect(() => {
    let mounted = true;
    const texts = () => l10nRef.current;
    void runUpdateCheck(env, { manual: false, l10n: texts, mounted: () => mounted });
    void checkSeenVersion(env).then((upgradedTo) => {
      if (mounted && upgradedTo !== undefined) {
        showUpdateSnackBar(texts().upgradedOldPackageCleaned(upgradedTo));
      }
    });
    return () => {
      mounted = false;
    };
  }, [env]);
  return <UpdateOverlays env={env} />;
}
