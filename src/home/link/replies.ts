import { BadReply, isRecord } from '../../shell/utils/guards';
import type { LinkAnswer } from './types';

// Only web addresses are opened: the link goes to the browser or into the viewer's page.
function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

/**
 * What the reply {status, message, link} allows: status false is a refusal with its reason in
 * message, else link must be a web address; anything else fails the load.
 */
export function linkAnswerOf(body: unknown): LinkAnswer {
  if (!isRecord(body)) throw new BadReply('nurva-link');
  if (body.status === false) {
    return { granted: false, message: typeof body.message === 'string' ? body.message : '' };
  }
  if (!isWebAddress(body.link)) throw new BadReply('nurva-link');
  return { granted: true, link: body.link.trim() };
}
