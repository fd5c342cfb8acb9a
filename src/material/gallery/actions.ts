import type { Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import { readAlbums } from './replies';
import { galeriaService } from './service';
import type { GalleryAlbum, GalleryRequest } from './types';
import { reported } from '../../shell/store/outcome';

/** One page of albums; a failure is told by its toast. Nothing goes to the store. */
function getGallery(request: GalleryRequest): AppThunk<Promise<Outcome<GalleryAlbum[]>>> {
  return () => reported(async () => readAlbums((await galeriaService.getGallery(request)).data));
}

export const GaleriaActions = { getGallery };
