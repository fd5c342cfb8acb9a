import type { HttpResponse } from '../../shell/api/httpClient';

/** One banner of the home's carousel. */
export interface BannerItem {
  external_link?: string | null;
  slug?: string;
  banner_img_link?: string;
  [member: string]: unknown;
}

/**
 * What the slice holds: the client's whole reply of the last good load (its data member should be
 * the banner list; `bannerList` reads it), or an empty list before any.
 */
export type BannerData = HttpResponse<unknown> | readonly never[];
