import type { Outcome } from '../../shell/store/outcome';
import { callKids } from '../shared/actions';
import { readAgenda } from './replies';
import { kidsAgendaService } from './service';
import type { KidsAgenda } from './types';

export const KidsAgendaApi = {
  /** The day's agenda; a failure once its toast is shown. */
  getKidsAgenda(dia: string, tipo: string, matricula?: string | number | null): Promise<Outcome<KidsAgenda>> {
    return callKids(() => kidsAgendaService.getKidsAgenda(dia, tipo, matricula), readAgenda);
  },
};
