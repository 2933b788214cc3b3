/** The Android build exposes nothing: its marks live in the error reporter's breadcrumbs. */
export function exposeStartupMark(_milestone: string): void {}
