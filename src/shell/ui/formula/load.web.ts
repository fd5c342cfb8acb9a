import { screenLoader } from '../../navigation/screenLoader';

/** The formula view and the typesetting library: the browser fetches their chunk the first time one is drawn. */
export const loadFormulaEngine = screenLoader(() => import('./engine'));
