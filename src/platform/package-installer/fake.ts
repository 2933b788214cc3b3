export { recordingInstaller } from '@/platform/package-installer/recorder';
export type { RecordingInstaller } from '@/platform/package-installer/recorder';
