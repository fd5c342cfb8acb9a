import { Platform, ToastAndroid } from 'react-native';

import { toastEvents, type ToastAdapter } from './toast.types';

// A system toast stays about 3.5 s; the same words asked for again meanwhile are not queued.
const ON_SCREEN_MS = 3500;
const shownUntil = new Map<string, number>();

export const toastAdapter: ToastAdapter = {
  show(text) {
    if (Platform.OS !== 'android') {
      toastEvents.emit(text);
      return;
    }
    const now = Date.now();
    if ((shownUntil.get(text) ?? 0) > now) return;
    for (const [shown, until] of shownUntil) if (until <= now) shownUntil.delete(shown);
    shownUntil.set(text, now + ON_SCREEN_MS);
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
  },
};
