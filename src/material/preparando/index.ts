// What the rest of the app uses of the lesson-preparation tab.
export { Preparando } from './Preparando';
