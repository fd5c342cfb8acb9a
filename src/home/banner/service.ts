import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { PortalWord } from './types';

export class BannerService {
  /** The home banners of a portal; the shared client sends the identity token itself. */
  getAll(_token: string | undefined, portal: PortalWord) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/banner/home?portal=${encodeURIComponent(portal)}`);
  }
}

export const bannerService = new BannerService();
