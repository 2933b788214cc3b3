/** Scriptable runtime permissions: each answer is a status, an error to throw, or a pending reply. */
import type { PermissionStatus, RuntimePermissions } from '@/platform/runtime-permissions/types';

type Answer = PermissionStatus | Error;

export class FakeRuntimePermissions implements RuntimePermissions {
  microphone: Answer = 'granted';
  notification: Answer = 'granted';
  /**
   * Separate from notification, so a test can report 'denied' as the status and still grant the
   * request.
   */
  notificationRequest: Answer = 'granted';
  readonly asked: string[] = [];

  requestMicrophone(): Promise<PermissionStatus> {
    // Logged before the answer settles, so calls that reject are recorded too, in call order.
    this.asked.push('requestMicrophone');
    return settle(this.microphone);
  }

  notificationStatus(): Promise<PermissionStatus> {
    this.asked.push('notificationStatus');
    return settle(this.notification);
  }

  requestNotifications(): Promise<PermissionStatus> {
    this.asked.push('requestNotifications');
    return settle(this.notificationRequest);
  }
}

/**
 * An Error becomes a rejection, not a synchronous throw, as with a real asynchronous permission
 * call.
 */
function settle(answer: Answer): Promise<PermissionStatus> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}
