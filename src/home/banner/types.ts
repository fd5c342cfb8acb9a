import type { HttpResponse } from '../../shell/api/httpClient';

/** One banner of the home's carousel. */
export interface BannerItem {
  external_link?: string | null;
  slug?: string | null;
  banner_img_link?: string | null;
  [member: string]: unknown;
}

/** The client's whole reply of a good load, its data the banner list. */
export type BannerReply = HttpResponse<BannerItem[]>;

/** What the slice holds: the reply of the last good load, or an empty list before any. */
export type BannerData = BannerReply | readonly never[];

export type PortalWord = 'parceiro' | 'aluno';
