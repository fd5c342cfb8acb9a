/*
 * Builds the agenda URL from the inherited base address and requests it through the shared HTTP
 * client.
 */
import { httpClient } from '../../shell/api/httpClient';
import { Service } from '../shared/service';

type Matricula = string | number | null | undefined;

/** The child's agenda of one day. */
export class KidsAgendaService extends Service {
  /** GET "/nurva-kids/agenda?dia=…&tipo=…&" and "matricula=…" when there is one. */
  async getKidsAgenda(dia: string, tipo: string, matricula?: Matricula) {
    // Only undefined, null and "" count as absent, so a `matricula` of 0 is still sent. Without
    // one the URL simply ends in "&".
    const child =
      matricula !== undefined && matricula !== null && matricula !== ''
        ? `matricula=${encodeURIComponent(String(matricula))}`
        : '';
    return httpClient.get(
      `${this.URL}/nurva-kids/agenda?dia=${encodeURIComponent(dia)}&tipo=${encodeURIComponent(tipo)}&${child}`,
    );
  }
}

export const kidsAgendaService = new KidsAgendaService();
