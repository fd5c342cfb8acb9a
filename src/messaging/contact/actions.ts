import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import type { CheckedReply } from '../http';
import { ContactTypes } from './actionTypes';
import { contactService, perguntasOperations } from './service';
import type { ContactMailForm, Course, MailReply, Subject } from './types';

// No slice listens to these: the forms keep what they need in their own state.
export const ContactActionCreators = {
  ...createSliceCreators<unknown>({
    LOADING: ContactTypes.SET_CONTACT_LOADING,
    SUCCESS: ContactTypes.SET_CONTACT_SUCCESS,
    FAILURE: ContactTypes.SET_CONTACT_FAILURE,
  }),
  ChooseContact: (payload: unknown) => ({ type: 'Contact/CHOOSE_CONTACT', payload }),
};

export const ContactActions = {
  /** Sends the mail; resolves to the reply's body, or to the failure after its text in a toast. */
  postMail:
    (form: ContactMailForm): AppThunk<Promise<Outcome<MailReply>>> =>
    async (dispatch) => {
      dispatch(ContactActionCreators.SetLoading());
      try {
        return succeeded((await contactService.postMail(form)).data);
      } catch (failure) {
        const outcome = failed(failure);
        toast.showError(outcome.message);
        dispatch(ContactActionCreators.SetFailure());
        return outcome;
      }
    },
};

function orToast<T>(request: () => Promise<T>): Promise<T> {
  return request().catch((failure: unknown) => {
    toast.showError(getErrorMessage(failure));
    throw failure;
  });
}

export const PerguntasActions = {
  /** The user's courses; a failure shows its text and is thrown on. */
  getCourses:
    ({ id }: { id: unknown }): AppThunk<Promise<CheckedReply<Course[]>>> =>
    () =>
      orToast(() => perguntasOperations.getCourses(id)),

  /** The user's subjects; a failure shows its text and is thrown on. */
  getSubjects:
    ({ id }: { id: unknown }): AppThunk<Promise<CheckedReply<Subject[]>>> =>
    () =>
      orToast(() => perguntasOperations.getSubjects(id)),
};
