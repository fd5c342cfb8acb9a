import type { PermissionLayer } from './permissions.types';

// The browser asks the user itself when a page first uses the camera or a file.
export const permissions: PermissionLayer = {
  async request() {
    return 'granted';
  },
  releaseText() {
    return '';
  },
  apiLevel() {
    return 0;
  },
};
