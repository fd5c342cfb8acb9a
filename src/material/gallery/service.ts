import { apiUrls, queryOf } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { GalleryRequest } from './types';

/** The partner API's photo albums. */
export class GaleriaService {
  /** One page of albums; every value of the request is encoded, the typed title above all. */
  getGallery({ cod_escola, title, page }: GalleryRequest) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/galeria${'?' + queryOf({ cod_escola, title, page })}`);
  }
}

export const galeriaService = new GaleriaService();
