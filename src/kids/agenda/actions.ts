import { callKids } from '../shared/actions';
import { readAgenda } from './replies';
import { kidsAgendaService } from './service';
import type { KidsAgenda } from './types';

export const KidsAgendaApi = {
  /** The day's agenda; nothing after a failure (its toast shown). */
  getKidsAgenda(dia: string, tipo: string, matricula?: string | number | null): Promise<KidsAgenda | undefined> {
    return callKids(() => kidsAgendaService.getKidsAgenda(dia, tipo, matricula), readAgenda);
  },
};
