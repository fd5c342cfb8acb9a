import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { readListing } from './guards';
import { eDriveService } from './service';
import type { EDriveListing } from './types';

/** The root listing for the search text; nothing after a failure, which the toast reports. */
function getFolders(search: string): AppThunk<Promise<EDriveListing | undefined>> {
  return async (_dispatch, getState) => {
    const { id, email } = getState().Usuario.user.userInfo ?? {};
    try {
      return readListing((await eDriveService.getFolders(search, 2, id, email)).data);
    } catch (error) {
      toast.showError(getErrorMessage(error));
      return undefined;
    }
  };
}

/** One folder's listing; nothing after a failure, which the toast reports. */
function getFiles(folderId: number | string): AppThunk<Promise<EDriveListing | undefined>> {
  return async (_dispatch, getState) => {
    const id = getState().Usuario.user.userInfo?.id;
    try {
      return readListing((await eDriveService.getFiles(folderId, id)).data);
    } catch (error) {
      toast.showError(getErrorMessage(error));
      return undefined;
    }
  };
}

export const EDriveActions = { getFolders, getFiles };
