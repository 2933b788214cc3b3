/*
 * Checks the Android permission rules against a scripted permission API that logs each request.
 * The answers must map to the app's statuses, and the API level must decide whether notifications
 * are asked for at all.
 */
import type { AndroidPermissionApi } from '@/platform/runtime-permissions/android-permissions';
import {
  POST_NOTIFICATIONS,
  RECORD_AUDIO,
  androidRuntimePermissions,
} from '@/platform/runtime-permissions/android-permissions';

/**
 * A permission without a scripted answer counts as 'denied', and held is what check reports.
 */
function api(apiLevel: number, answers: Record<string, string>, held = false) {
  const asked: string[] = [];
  const fake: AndroidPermissionApi = {
    apiLevel,
    check: async () => held,
    request: async (permission) => {
      asked.push(permission);
      return answers[permission] ?? 'denied';
    },
  };
  return { permissions: androidRuntimePermissions(fake), asked };
}

describe('Android runtime permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ])('names the microphone answer %s as %s', async (answer, status) => {
    const { permissions, asked } = api(34, { [RECORD_AUDIO]: answer });
    await expect(permissions.requestMicrophone()).resolves.toBe(status);
    expect(asked).toEqual([RECORD_AUDIO]);
  });

  it('asks for notifications from Android 13 on and counts them allowed before', async () => {
    const newer = api(33, { [POST_NOTIFICATIONS]: 'never_ask_again' });
    await expect(newer.permissions.requestNotifications()).resolves.toBe('permanentlyDenied');
    // The check yields only a boolean, so the status is plain 'denied' even after a
    // 'never_ask_again' request.
    await expect(newer.permissions.notificationStatus()).resolves.toBe('denied');
    // With no answers scripted, a request would give 'denied'; 'granted' and an empty log show the
    // API was not called.
    const older = api(32, {});
    await expect(older.permissions.requestNotifications()).resolves.toBe('granted');
    await expect(older.permissions.notificationStatus()).resolves.toBe('granted');
    expect(older.asked).toEqual([]);
  });
});
