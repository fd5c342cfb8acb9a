import { Linking } from 'react-native';

import { log } from '../log';

export interface OpenOutsideOptions {
  /** Mail addresses ("mailto:") may leave the app as well, to the mail app. */
  mail?: boolean;
}

/** Whether an address may be handed to the system: web pages, and mail where allowed. */
export function isOpenableAddress(address: unknown, { mail = false }: OpenOutsideOptions = {}): address is string {
  if (typeof address !== 'string') return false;
  const plain = address.trim();
  return /^https?:\/\//i.test(plain) || (mail && /^mailto:/i.test(plain));
}

/** A link pressed in the app leaves it, to the browser; any other kind of address does nothing. */
export function openOutside(address: unknown, options?: OpenOutsideOptions): void {
  if (!isOpenableAddress(address, options)) return;
  Linking.openURL(address.trim()).catch((error: unknown) => log.warn('O link não abriu', error));
}
