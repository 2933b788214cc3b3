// Runtime permissions on Android: the toolkit's PermissionsAndroid.
import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import { androidRuntimePermissions } from '@/platform/runtime-permissions/android-permissions';

export * from '@/platform/runtime-permissions/types';

/**
 * React Native types the version as a number or a string; converting it keeps the API level
 * comparison numeric.
 */
export const runtimePermissions = androidRuntimePermissions({
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
  // The cast only satisfies the type checker; the permission string passes through unchanged.
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  request: (permission) => PermissionsAndroid.request(permission as Permission),
});
