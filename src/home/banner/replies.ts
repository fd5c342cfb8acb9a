import type { HttpResponse } from '../../shell/api/httpClient';
import { BadReply, filterList, isRecord } from '../../shell/utils/guards';
import { isOptionalText } from '../replies';
import type { BannerItem, BannerReply } from './types';

function isBannerItem(value: unknown): value is BannerItem {
  return (
    isRecord(value) &&
    isOptionalText(value.external_link) &&
    isOptionalText(value.slug) &&
    isOptionalText(value.banner_img_link)
  );
}

/**
 * The banners' reply as the slice keeps it: the whole reply, its data the banners that can be
 * drawn. A reply whose data is no list fails the load.
 */
export function bannerReplyOf(reply: HttpResponse<unknown>): BannerReply {
  const banners = filterList(reply.data, isBannerItem);
  if (banners === null) throw new BadReply('banners');
  return { ...reply, data: banners };
}
