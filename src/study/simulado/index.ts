// What the rest of the app uses of the study section, the essay and the entrance exams.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { ZaporiList } from './list/ZaporiList';
export { AnimatedTabs } from './tabs/AnimatedTabs';
export { MockTest } from './runner/MockTest';
export { Statistics } from './charts/Statistics';
export { Redacao } from '../essay/Redacao';
export const EntranceExamsList = placeholderScreen('Serviços de Vestibular');
export const EntranceExamsData = placeholderScreen('Serviços de Vestibular');
