/*
 * Turns medicines into form fields and sends them, along with the reads and the state changes, to
 * the medicines address of the server. The part builders are pure and fix which fields go out and
 * in what order; the service class wraps their result in a multipart form and posts it. Replies
 * are returned as they come, without being read here.
 */
import { httpClient } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import type { FilePart, FormField } from '../../shell/platform/multipart.types';
import { hasId } from '../shared/replies';
import { Service, uploadFile } from '../shared/service';
import type { MedicamentoDraft } from './types';

type Id = number | string;

/**
 * Each time gets an indexed name: ['07:00', '13:30'] gives horarios[0] and horarios[1]. A missing
 * or empty list adds no field.
 */
function timeParts(medicine: MedicamentoDraft): FormField[] {
  return Array.isArray(medicine.horarios) ? medicine.horarios.map((time, i) => [`horarios[${i}]`, time] as const) : [];
}

/** The medicine's own text parts, shared by both forms: "obs" only when there is one. */
function detailParts(medicine: MedicamentoDraft): FormField[] {
  // A missing posology or end is still sent, as an empty text, whereas obs is left out when empty.
  return [
    ['nome', medicine.nome],
    ['dose', medicine.dose],
    ['posologia', medicine.posologia ?? ''],
    ...(medicine.obs ? [['obs', medicine.obs] as const] : []),
    ['inicio', medicine.inicio],
    ['fim', medicine.fim ?? ''],
  ];
}

/**
 * The second argument is the name used when the file's own name has nothing usable.
 */
const prescriptionFile = (file: FilePart) => uploadFile(file, 'receita.jpg');

/** The parts of a new medicine's form, in sending order. */
export function createParts(medicine: MedicamentoDraft, file?: FilePart | null): FormField[] {
  return [
    ...(hasId(medicine.id_medicamento) ? [['id_medicamento', String(medicine.id_medicamento)] as const] : []),
    ...detailParts(medicine),
    ...(file ? [['arquivo', prescriptionFile(file)] as const] : []),
    ...timeParts(medicine),
  ];
}

/** The parts of a changed medicine's form: a new picture, else the stored one's address. */
export function updateParts(medicine: MedicamentoDraft, file?: FilePart | null): FormField[] {
  const prescription: FormField[] = file
    ? [['arquivo', prescriptionFile(file)]]
    : medicine.receita_arquivo
      ? [['receita_arquivo', medicine.receita_arquivo]]
      : [];
  return [...detailParts(medicine), ...prescription, ...timeParts(medicine)];
}

/** The child's medicines at school. */
export class MedicamentosService extends Service {
  /**
   * address() is the collection and address('7/x', 'suspender') ends in /7%2Fx/suspender. An
   * action without an id is ignored.
   */
  private address(id?: Id, action?: string): string {
    const base = `${this.URL}/nurva-kids/medicamentos`;
    if (id === undefined) return base;
    return `${base}/${encodeURIComponent(String(id))}${action ? `/${action}` : ''}`;
  }

  async getAll() {
    return httpClient.get(this.address());
  }

  async get(id: Id) {
    return httpClient.get(this.address(id));
  }

  async create(medicine: MedicamentoDraft, file?: FilePart | null) {
    const form = await multipart.buildForm(createParts(medicine, file));
    return httpClient.post(this.address(), form, { headers: multipart.headers() });
  }

  async update(medicine: MedicamentoDraft, file?: FilePart | null) {
    // Stops before the form is built. An undefined id would otherwise give the collection address,
    // where create posts.
    if (!hasId(medicine.id_medicamento)) throw new Error('medicine without id_medicamento');
    const form = await multipart.buildForm(updateParts(medicine, file));
    return httpClient.post(this.address(medicine.id_medicamento), form, { headers: multipart.headers() });
  }

  async delete(id: Id) {
    return httpClient.post(this.address(id, 'delete'));
  }

  async habilitar(id: Id) {
    return httpClient.post(this.address(id, 'habilitar'));
  }

  async suspender(id: Id) {
    return httpClient.post(this.address(id, 'suspender'));
  }
}

export const medicamentosService = new MedicamentosService();
