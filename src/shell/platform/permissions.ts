/*
 * Asks Android for runtime permissions and reports the platform's release and API level.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionLayer } from './permissions.types';

const NAMES: Record<AppPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

export const permissions: PermissionLayer = {
  async request(permission, rationale) {
    return PermissionsAndroid.request(NAMES[permission], rationale);
  },
  releaseText() {
    const constants = Platform.constants as { Release?: unknown };
    // Where the constants carry no `Release`, the result is an empty string.
    return typeof constants?.Release === 'string' ? constants.Release : String(constants?.Release ?? '');
  },
  apiLevel() {
    // A text version is converted: "17" gives 17, while "8.1.0" is not a number and gives 0.
    return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
  },
};
