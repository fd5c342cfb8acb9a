// What the rest of the app uses of the study section, the essay and the entrance exams.
import { screenLoader } from '../../shell/navigation/screenLoader';

export const loadZaporiList = screenLoader(() => import('./list/ZaporiList').then((m) => m.ZaporiList));
export const loadMockTest = screenLoader(() => import('./runner/MockTest').then((m) => m.MockTest));
export const loadStatistics = screenLoader(() => import('./charts/Statistics').then((m) => m.Statistics));
export const loadRedacao = screenLoader(() => import('../essay/Redacao').then((m) => m.Redacao));
export const loadEntranceExamsList = screenLoader(() =>
  import('../exams/EntranceExamsList').then((m) => m.EntranceExamsList),
);
export const loadEntranceExamsData = screenLoader(() =>
  import('../exams/EntranceExamsData').then((m) => m.EntranceExamsData),
);
