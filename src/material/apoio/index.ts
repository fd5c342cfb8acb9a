// What the rest of the app uses of the teaching material.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { apoioReducer } from './reducer';

export const FileList = placeholderScreen('Apoio Direto');
export const Material = placeholderScreen('Material Didático');
