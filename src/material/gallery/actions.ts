import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { objectToQuery } from '../../shell/utils/text';
import { readAlbums } from './guards';
import { galeriaService } from './service';
import type { GalleryAlbum } from './types';

/** The request of the album list: the values come encoded, in the order they are sent. */
export interface GalleryRequest {
  cod_escola: string;
  title: string;
  page: number;
}

/** One page of albums; a failure is shown and passed on. */
function getGallery(request: GalleryRequest): AppThunk<Promise<GalleryAlbum[]>> {
  return async () => {
    try {
      const reply = await galeriaService.getGallery(objectToQuery({ ...request }));
      return readAlbums(reply.data);
    } catch (error) {
      toast.showError(getErrorMessage(error));
      throw error;
    }
  };
}

export const GaleriaActions = { getGallery };
