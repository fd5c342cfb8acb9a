// What the rest of the app uses of the staff contact forms.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const ResolucaoExercicio = placeholderScreen('Resolução de Exercício');
export const Duvidas = placeholderScreen('Dúvidas ou Comentários');
export const Support = placeholderScreen('Suporte Técnico');
