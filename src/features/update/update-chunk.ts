// The part of the updater that is fetched after the first paint (the host's layer, the
// download page and the manual check), so that none of it is in the start-up download.
export { UpdateDownloadPage } from '@/features/update/download-page';
export { runUpdateCheck } from '@/features/update/prompts';
export { updateEnvProvider } from '@/features/update/update-env';
export { UpdateHostLayer } from '@/features/update/update-host';
export { isSafeVersionName } from '@/features/update/release';
