import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isRecord } from '../../shell/utils/guards';
import { ApoioTypes } from './actionTypes';
import { readFolder, readPermissions } from './guards';
import { apoioService } from './service';
import type { ApoioData, MaterialFolder, MaterialQuery } from './types';

export const ApoioActionCreators = createSliceCreators<ApoioData>({
  LOADING: ApoioTypes.SET_APOIO_LOADING,
  SUCCESS: ApoioTypes.SET_APOIO_SUCCESS,
  FAILURE: ApoioTypes.SET_APOIO_FAILURE,
});

const { SetLoading, SetSuccess, SetFailure } = ApoioActionCreators;

/** The student-support tree is the students' portal seen from the staff side. */
const SUPPORT_TREE = { portal: 'aluno', verify: 'false', from: 'material-user' } as const;

/** A folder reply's body; a reply without one, or one that is no record (a broken body), is a failure. */
function bodyOf(reply: { data?: unknown }): unknown {
  if (!isRecord(reply.data)) throw new TypeError('material reply without a readable body');
  return reply.data;
}

function report(error: unknown): void {
  toast.showError(getErrorMessage(error));
}

/** The root of the user's tree: the student-support tree for staff, the own tree for students. */
function getApoio(path: number | string = 2): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().Usuario.user.userInfo;
    dispatch(SetLoading());
    try {
      const reply =
        user?.isFuncionario === true
          ? await apoioService.getSupportSearch({ ...SUPPORT_TREE })
          : await apoioService.getAll(path, user?.id);
      dispatch(SetSuccess(readFolder(bodyOf(reply))));
    } catch (error) {
      report(error);
      dispatch(SetFailure());
    }
  };
}

/** One folder; with the flag, of the student-support tree. The failure goes on to the caller. */
function getPasta(folderId: number | string, isApoioDoAluno = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = getState().Usuario.user.userInfo?.id;
    dispatch(SetLoading());
    try {
      const reply = isApoioDoAluno
        ? await apoioService.getSupportSearch({ ...SUPPORT_TREE, serie: folderId, id: userId })
        : await apoioService.getPasta(2, folderId, userId);
      dispatch(SetSuccess(readFolder(bodyOf(reply))));
    } catch (error) {
      report(error);
      dispatch(SetFailure());
      throw error;
    }
  };
}

/** A filter search; its folder goes to the caller, not to the store. */
function getSupportSearch(
  query: MaterialQuery,
  path: number | string = 1,
): AppThunk<Promise<MaterialFolder | undefined>> {
  return async () => {
    try {
      const reply = await apoioService.getSupportSearch(query, path);
      return readFolder(bodyOf(reply)) ?? undefined;
    } catch (error) {
      report(error);
      throw error;
    }
  };
}

/** The staff member's subjects, into the slice without a loading step. */
function getPermissions(userId: number | string | undefined, type?: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await apoioService.getPermissions(userId, type ?? 1);
      dispatch(SetSuccess(readPermissions(bodyOf(reply))));
    } catch (error) {
      report(error);
      throw error;
    }
  };
}

export const ApoioActions = { getApoio, getPasta, getSupportSearch, getPermissions };
