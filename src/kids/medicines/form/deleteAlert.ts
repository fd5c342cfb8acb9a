import { showAlert } from '../../../shell/platform/alert';

/**
 * Asks before removing something: "Cancelar" does nothing, "Excluir" runs the action. The
 * confirming button always reads "Excluir".
 */
export function deleteAlert(title: string, message: string, _label: string, action: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', onPress: action },
    ],
    { cancelable: true },
  );
}
