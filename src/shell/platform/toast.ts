import { Platform, ToastAndroid } from 'react-native';

import { toastEvents, type ToastAdapter } from './toast.types';

export const toastAdapter: ToastAdapter = {
  show(text) {
    if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    else toastEvents.emit(text);
  },
};
