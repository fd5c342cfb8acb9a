// What the rest of the app uses of the staff contact forms.
export { ResolucaoExercicio } from './ResolucaoExercicio';
export { Duvidas } from './Duvidas';
export { Support } from './Support';
export { ContactActions, PerguntasActions } from './actions';
export { launchCamera, launchImageLibrary, compressImage } from './pictures';
export type { ContactMailForm, PhotoRecord } from './types';
