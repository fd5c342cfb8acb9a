// What the rest of the app uses of the study section, the essay and the entrance exams.
export { ZaporiList } from './list/ZaporiList';
export { AnimatedTabs } from './tabs/AnimatedTabs';
export { MockTest } from './runner/MockTest';
export { Statistics } from './charts/Statistics';
export { Redacao } from '../essay/Redacao';
export { EntranceExamsList } from '../exams/EntranceExamsList';
export { EntranceExamsData } from '../exams/EntranceExamsData';
