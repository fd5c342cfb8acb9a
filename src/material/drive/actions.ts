import type { Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import type { AppThunk } from '../../shell/store/types';
import { readListing } from './replies';
import { eDriveService } from './service';
import type { EDriveListing } from './types';
import { reported } from '../../shell/store/outcome';

/** The root listing for the search text; a failure is told by its toast. Nothing goes to the store. */
function getFolders(search: string): AppThunk<Promise<Outcome<EDriveListing>>> {
  return (_dispatch, getState) => {
    const { id, email } = userInfoOf(getState);
    return reported(async () => readListing((await eDriveService.getFolders(search, 2, id, email)).data));
  };
}

/** One folder's listing; a failure is told by its toast. */
function getFiles(folderId: number | string): AppThunk<Promise<Outcome<EDriveListing>>> {
  return (_dispatch, getState) => {
    const { id } = userInfoOf(getState);
    return reported(async () => readListing((await eDriveService.getFiles(folderId, id)).data));
  };
}

export const EDriveActions = { getFolders, getFiles };
