// Contract of opening addresses outside the app. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
export { OPENABLE_SCHEMES, openableUrl } from '@/platform/open-url/types';

/**
 * Asks the platform to open an https, http or mailto address in its default application.
 * Resolves false when the address was refused or could not be handed over; never rejects.
 */
export declare function openExternalUrl(url: string): Promise<boolean>;
/** Opens the app's own page in the system settings; false where the platform has none. */
export declare function openAppSettings(): Promise<boolean>;
