import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

/** The partner API's photo albums. */
export class GaleriaService {
  /** One page of albums; the query comes ready, from "?" on. */
  getGallery(query = '') {
    return httpClient.get(`${apiUrls.ParceiroUrl}/galeria${query}`);
  }
}

export const galeriaService = new GaleriaService();
