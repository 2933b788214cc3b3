/**
 * Browser permissions: the microphone through the Permissions API and a short getUserMedia
 * request when the browser may still ask; notifications through the Notification API.
 */
import type { RuntimePermissions } from '@/platform/runtime-permissions/types';
import { PermissionStatus } from '@/platform/runtime-permissions/types';

export * from '@/platform/runtime-permissions/types';

/**
 * Null means the state could not be read, because the query is absent or failed; requestMicrophone
 * then goes on to getUserMedia, just as it does for 'prompt'.
 */
async function microphoneState(): Promise<PermissionState | null> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions?.query) return null;
  try {
    return (await permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    return null;
  }
}

function notificationApi(): typeof Notification {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api) throw new Error('Notifications are not available in this browser');
  return api;
}

function fromNotificationPermission(value: NotificationPermission): PermissionStatus {
  if (value === 'granted') return PermissionStatus.granted;
  // The browser does not ask again once refused.
  if (value === 'denied') return PermissionStatus.permanentlyDenied;
  // What remains is 'default': the user has not decided, so a later request may still prompt.
  return PermissionStatus.denied;
}

export const runtimePermissions: RuntimePermissions = {
  async requestMicrophone() {
    // Reading the state first avoids opening the microphone when the answer is already settled.
    const state = await microphoneState();
    if (state === 'granted') return PermissionStatus.granted;
    if (state === 'denied') return PermissionStatus.permanentlyDenied;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia)
      throw new Error('Microphone capture is not available in this browser');
    try {
      const stream = await media.getUserMedia({ audio: true, video: false });
      // The stream was opened only to get the answer; without stopping its tracks the browser
      // would keep capturing.
      stream.getTracks().forEach((t) => t.stop());
      return PermissionStatus.granted;
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // This error alone does not show whether the refusal is lasting, so it counts as 'denied'; a
      // later call that reads the state 'denied' answers 'permanentlyDenied'. Other errors, such
      // as NotFoundError when no microphone exists, reach the caller.
      if (name === 'NotAllowedError' || name === 'SecurityError') return PermissionStatus.denied;
      throw error;
    }
  },
  async notificationStatus() {
    return fromNotificationPermission(notificationApi().permission);
  },
  async requestNotifications() {
    return fromNotificationPermission(await notificationApi().requestPermission());
  },
};
