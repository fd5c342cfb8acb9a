import { asText, isRecord, isTextLike, textOf } from '../../shell/utils/guards';
import { isFlagSet, recordBody } from '../shared/replies';
import type {
  Medicamento,
  MedicamentoAplicacao,
  MedicamentoHorario,
  MedicamentoReply,
  MedicamentosList,
} from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

function webAddress(value: string | null): string {
  return value !== null && /^https?:\/\//i.test(value.trim()) ? value : '';
}

function readTimes(value: unknown): MedicamentoHorario[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const horario = isRecord(entry) ? asText(entry.horario) : null;
    // Only times of day (HH:MM, seconds optional) are listed as times.
    return horario && TIME.test(horario.trim()) ? [{ horario: horario.trim() }] : [];
  });
}

function readApplications(value: unknown): MedicamentoAplicacao[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry)
      ? [
          {
            data: textOf(entry.data) ?? '',
            horario: textOf(entry.horario) ?? '',
            obs: textOf(entry.obs) ?? '',
            recebido: isFlagSet(entry.recebido),
          },
        ]
      : [],
  );
}

/** A medicine from the server, or null when it has no id to act on. */
export function readMedicamento(value: unknown): Medicamento | null {
  if (!isRecord(value) || !isTextLike(value.id_medicamento)) return null;
  const fim = asText(value.fim);
  return {
    id_medicamento: value.id_medicamento,
    nome: textOf(value.nome) ?? '',
    dose: textOf(value.dose) ?? '',
    posologia: textOf(value.posologia) ?? '',
    obs: asText(value.obs),
    inicio: asText(value.inicio) ?? '',
    // An end that is no day reads as no end.
    fim: fim !== null && DAY.test(fim) ? fim : null,
    ativo: value.ativo === true || textOf(value.ativo) === '1' ? '1' : '0',
    // The prescription is a picture on the web; any other address is no prescription.
    receita_arquivo: webAddress(asText(value.receita_arquivo)),
    horarios: readTimes(value.horarios),
    dados: readApplications(value.dados),
  };
}

export function readMedicamentos(body: unknown): MedicamentosList {
  if (!isRecord(body)) return { status: false, medicamentos: [] };
  const list = Array.isArray(body.medicamentos) ? body.medicamentos : [];
  return {
    status: isFlagSet(body.status),
    medicamentos: list.map(readMedicamento).filter((m): m is Medicamento => m !== null),
  };
}

export function readMedicamentoReply(body: unknown): MedicamentoReply {
  return { medicamento: isRecord(body) ? readMedicamento(body.medicamento) : null };
}

/** A save's answer: a JSON record, else the save failed. */
export function readSaveReply(body: unknown): MedicamentoReply {
  return readMedicamentoReply(recordBody(body));
}
