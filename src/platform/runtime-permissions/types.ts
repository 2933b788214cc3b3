import { MissingPluginError } from '@/platform/method-channel';

/** Answers of a runtime permission, named as the platform names them. */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  limited: 'limited',
  restricted: 'restricted',
  provisional: 'provisional',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface RuntimePermissions {
  /** Asks for the microphone (prompting when the platform still may). */
  requestMicrophone(): Promise<PermissionStatus>;
  notificationStatus(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
}

/** Whether an answer lets the app go ahead. */
export function permissionAllows(status: PermissionStatus): boolean {
  return status === PermissionStatus.granted || status === PermissionStatus.limited;
}

/** A platform without a permission service. */
export const absentRuntimePermissions: RuntimePermissions = {
  requestMicrophone: () =>
    Promise.reject(new MissingPluginError('requestMicrophone', 'permissions')),
  notificationStatus: () =>
    Promise.reject(new MissingPluginError('notificationStatus', 'permissions')),
  requestNotifications: () =>
    Promise.reject(new MissingPluginError('requestNotifications', 'permissions')),
};
