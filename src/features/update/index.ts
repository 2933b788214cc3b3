export { AppUpdateHost } from './app-update-host';
