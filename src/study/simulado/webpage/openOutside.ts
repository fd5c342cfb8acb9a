import { Linking } from 'react-native';

import { log } from '../../../shell/log';
import { isOpenableAddress } from './page';

/** A link tapped in one of our pages leaves the app; only web and mail addresses are handed over. */
export function openOutside(address: string): void {
  if (!isOpenableAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => log.warn('[Study] link could not be opened'));
}
