import type { HomeworkBuckets, Licao } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The instant a homework's due day ends: 23:59:59.927 local time; null without a due day. */
export function dueInstant(dataEntrega: string): number | null {
  const m = DAY.exec(dataEntrega);
  if (!m) return null;
  const time = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59, 927).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Whether the homework may still be handed in: its due instant is not before now. */
export function isHandInOpen(licao: Pick<Licao, 'data_entrega'>, now: number = Date.now()): boolean {
  const due = dueInstant(licao.data_entrega);
  return due === null || due >= now;
}

/**
 * Sorts the homework into its lists, in the server's order: expired first of all (also when it
 * was handed in), then handed in, then pending.
 */
export function sortHomeworks(licoes: Licao[], now: number = Date.now()): HomeworkBuckets {
  const buckets: HomeworkBuckets = { pendentes: [], entregues: [], expiradas: [] };
  for (const licao of licoes) {
    if (!isHandInOpen(licao, now)) buckets.expiradas.push(licao);
    else if (licao.entrega) buckets.entregues.push(licao);
    else buckets.pendentes.push(licao);
  }
  return buckets;
}

/** "DD/MM" cut from the "YYYY-MM-DD" beginning of a date text; "--/--" when it has none. */
export function dayMonth(text: string): string {
  const m = DAY.exec(text);
  return m ? `${m[3]}/${m[2]}` : '--/--';
}

/** The due day as the homework screen writes it: "DD / MM / YYYY ". */
export function dueDayText(dataEntrega: string): string {
  const m = DAY.exec(dataEntrega);
  return m ? `${m[3]} / ${m[2]} / ${m[1]} ` : '';
}
