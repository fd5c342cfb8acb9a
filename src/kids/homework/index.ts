// What the rest of the app uses of the kindergarten homework.
import { screenLoader } from '../../shell/navigation/screenLoader';

export const loadHomeworkListNK = screenLoader(() => import('./HomeworkListNK').then((m) => m.HomeworkListNK));
export const loadHomeworkNK = screenLoader(() => import('./HomeworkNK').then((m) => m.HomeworkNK));
