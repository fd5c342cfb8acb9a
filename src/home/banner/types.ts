/** One banner of the home's carousel. */
export interface BannerItem {
  external_link?: string | null;
  slug?: string;
  banner_img_link?: string;
  [member: string]: unknown;
}
