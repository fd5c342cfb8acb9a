// The teaching segment the calendar request names, by the course level `clcurso`.
const SEGMENTS: Record<number, string> = {
  1: 'infantil',
  2: 'fundamental',
  3: 'ensino medio',
  4: 'vestibular',
  7: 'fundamentali',
  8: 'fundamentalii',
};

/** The segment word of a course level (a number or a numeric text); "none" for anything else. */
export function segmentOf(clcurso: unknown): string {
  const level =
    typeof clcurso === 'number'
      ? clcurso
      : typeof clcurso === 'string' && clcurso.trim() !== ''
        ? Number(clcurso)
        : NaN;
  return Number.isInteger(level) ? (SEGMENTS[level] ?? 'none') : 'none';
}

/** Every activity of a calendar payload, walking both levels in the reply's order. */
export function activitiesOf<T = Record<string, unknown>>(payload: unknown): T[] {
  if (payload === null || typeof payload !== 'object') return [];
  const out: T[] = [];
  for (const group of Object.values(payload as Record<string, unknown>)) {
    if (group === null || typeof group !== 'object') continue;
    for (const list of Object.values(group as Record<string, unknown>)) {
      if (!Array.isArray(list)) continue;
      for (const activity of list) {
        if (activity !== null && typeof activity === 'object') out.push(activity as T);
      }
    }
  }
  return out;
}
