export { AppUpdateHost } from '@/features/update/app-update-host';
