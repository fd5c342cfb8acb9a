// What the rest of the app uses of the study section, the essay and the entrance exams.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const ZaporiList = placeholderScreen('Zapori');
export const MockTest = placeholderScreen('Simulado');
export const Statistics = placeholderScreen('Estatísticas');
export const Redacao = placeholderScreen('Redação');
export const EntranceExamsList = placeholderScreen('Serviços de Vestibular');
export const EntranceExamsData = placeholderScreen('Serviços de Vestibular');
