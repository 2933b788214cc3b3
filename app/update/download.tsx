import { router } from 'expo-router';
import { useCallback } from 'react';

import { UpdateDownloadRoute } from '@/features/update';

/** "/update/download": the download page of the release a prompt handed over. */
export default function UpdateDownloadPageRoute() {
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, []);
  return <UpdateDownloadRoute onClose={close} />;
}
