/**
 * Android's runtime permissions through the toolkit's PermissionsAndroid: the microphone, and the
 * notifications that Android asks for from version 13 (API 33) on; earlier versions allow them
 * without asking.
 */
import type { RuntimePermissions } from '@/platform/runtime-permissions/types';
import { PermissionStatus } from '@/platform/runtime-permissions/types';

export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';
export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const NOTIFICATIONS_ASKED_FROM_API = 33;

/** What of PermissionsAndroid is used here. */
export interface AndroidPermissionApi {
  /** The OS's API level. */
  readonly apiLevel: number;
  check(permission: string): Promise<boolean>;
  /** 'granted', 'denied' or 'never_ask_again'. */
  request(permission: string): Promise<string>;
}

function statusOf(answer: string): PermissionStatus {
  if (answer === 'granted') return PermissionStatus.granted;
  if (answer === 'never_ask_again') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

export function androidRuntimePermissions(api: AndroidPermissionApi): RuntimePermissions {
  const notificationsAsked = () => api.apiLevel >= NOTIFICATIONS_ASKED_FROM_API;
  return {
    requestMicrophone: async () => statusOf(await api.request(RECORD_AUDIO)),
    async notificationStatus() {
      if (!notificationsAsked()) return PermissionStatus.granted;
      return (await api.check(POST_NOTIFICATIONS))
        ? PermissionStatus.granted
        : PermissionStatus.denied;
    },
    async requestNotifications() {
      if (!notificationsAsked()) return PermissionStatus.granted;
      return statusOf(await api.request(POST_NOTIFICATIONS));
    },
  };
}
