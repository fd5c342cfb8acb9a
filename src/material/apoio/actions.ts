import { loadSlice, type Outcome, reported } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { ApoioTypes } from './actionTypes';
import { readFolder, readPermissions } from './replies';
import { apoioService } from './service';
import type { ApoioData, MaterialFolder, MaterialPermissions, MaterialQuery } from './types';

export const ApoioActionCreators = createSliceCreators<ApoioData>({
  LOADING: ApoioTypes.SET_APOIO_LOADING,
  SUCCESS: ApoioTypes.SET_APOIO_SUCCESS,
  FAILURE: ApoioTypes.SET_APOIO_FAILURE,
});

/** The student-support tree is the students' portal seen from the staff side. */
const SUPPORT_TREE = { portal: 'aluno', verify: 'false', from: 'material-user' } as const;

/** A folder load resolves to what it wrote into the slice: the folder, or null when the reply held none. */
type SliceOutcome = Outcome<ApoioData>;

/** The root of the user's tree: the student-support tree for staff, the own tree for students. */
function getApoio(path: number | string = 2): AppThunk<Promise<SliceOutcome>> {
  return (dispatch, getState) => {
    const user = userInfoOf(getState);
    return loadSlice(dispatch, ApoioActionCreators, async () => {
      const reply =
        user.isFuncionario === true
          ? await apoioService.getSupportSearch({ ...SUPPORT_TREE })
          : await apoioService.getAll(path, user.id);
      return readFolder(reply.data);
    });
  };
}

/** One folder; with the flag, of the student-support tree. */
function getPasta(folderId: number | string, isApoioDoAluno = false): AppThunk<Promise<SliceOutcome>> {
  return (dispatch, getState) => {
    const userId = userInfoOf(getState).id;
    return loadSlice(dispatch, ApoioActionCreators, async () => {
      const reply = isApoioDoAluno
        ? await apoioService.getSupportSearch({ ...SUPPORT_TREE, serie: folderId, id: userId })
        : await apoioService.getPasta(2, folderId, userId);
      return readFolder(reply.data);
    });
  };
}

/** A filter search; its folder (null when the reply held none) goes to the caller, not to the store. */
function getSupportSearch(
  query: MaterialQuery,
  path: number | string = 1,
): AppThunk<Promise<Outcome<MaterialFolder | null>>> {
  return () => reported(async () => readFolder((await apoioService.getSupportSearch(query, path)).data));
}

/** The staff member's subjects, into the slice without a loading step; a failure leaves the slice alone. */
function getPermissions(
  userId: number | string | undefined,
  type?: number | string,
): AppThunk<Promise<Outcome<MaterialPermissions>>> {
  return (dispatch) =>
    reported(async () => {
      const permissions = readPermissions((await apoioService.getPermissions(userId, type ?? 1)).data);
      dispatch(ApoioActionCreators.SetSuccess(permissions));
      return permissions;
    });
}

export const ApoioActions = { getApoio, getPasta, getSupportSearch, getPermissions };
