// When a medicine's end date counts: its last day lasts until 23:59:59.927 local time, and the
// list keeps showing it for a week after its end.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

function parts(day: string | null): [number, number, number] | null {
  const m = day ? DAY.exec(day) : null;
  return m ? [Number(m[1]), Number(m[2]) - 1, Number(m[3])] : null;
}

/** Whether an active medicine's last day is over, so that the list suspends it. */
export function endHasPassed(fim: string | null, now: number = Date.now()): boolean {
  const p = parts(fim);
  if (!p) return false;
  return now > new Date(p[0], p[1], p[2], 23, 59, 59, 927).getTime();
}

/** Whether the list leaves the medicine out: a week after 00:00 UTC of its end; never without an end. */
export function isHidden(fim: string | null, now: number = Date.now()): boolean {
  const p = parts(fim);
  if (!p) return false;
  return now > Date.UTC(p[0], p[1], p[2]) + WEEK_MS;
}
