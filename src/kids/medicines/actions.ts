/*
 * Pairs the medicines service with the readers of its replies. An entry hands callKids a function
 * that starts the request and the reader for the body, and the caller gets an Outcome whose ok it
 * checks before using the data.
 */
import type { FilePart } from '../../shell/platform/multipart.types';
import type { Outcome } from '../../shell/store/outcome';
import { callKids } from '../shared/actions';
import { hasId } from '../shared/replies';
import { readMedicamentoReply, readMedicamentos, readSaveReply } from './replies';
import { medicamentosService } from './service';
import type { MedicamentoDraft, MedicamentoReply, MedicamentosList } from './types';

export const MedicamentosApi = {
  getMedicamentos(): Promise<Outcome<MedicamentosList>> {
    return callKids(() => medicamentosService.getAll(), readMedicamentos);
  },

  // Shares its reader with toggleActive, so both give the same reply shape.
  getMedicamento(id: number | string): Promise<Outcome<MedicamentoReply>> {
    return callKids(() => medicamentosService.get(id), readMedicamentoReply);
  },

  /** Updates a medicine that has an id, creates one otherwise. */
  createEditMedicamento(medicine: MedicamentoDraft, file?: FilePart | null): Promise<Outcome<MedicamentoReply>> {
    return callKids(
      () =>
        hasId(medicine.id_medicamento)
          ? medicamentosService.update(medicine, file)
          : medicamentosService.create(medicine, file),
      readSaveReply,
    );
  },

  /** Enables ("1") or suspends (anything else) a medicine. */
  toggleActive(id: number | string, ativo: string): Promise<Outcome<MedicamentoReply>> {
    // The flag itself is not passed on; it picks the service call, "1" for habilitar and "0" for
    // suspender, and both receive just the id.
    return callKids(
      () => (ativo === '1' ? medicamentosService.habilitar(id) : medicamentosService.suspender(id)),
      readMedicamentoReply,
    );
  },
};
