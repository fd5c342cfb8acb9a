const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant an event ends: its day and end time as local date-time; null when either is
 * missing or is no date or time, so that no end can be told.
 */
export function eventEndInstant(data: string, fim: string): number | null {
  const day = DAY.exec(data.trim());
  const time = TIME.exec(fim.trim());
  if (!day || !time) return null;
  const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const end = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hours, minutes, seconds);
  return Number.isNaN(end.getTime()) ? null : end.getTime();
}

// The tile's month is English on purpose: its own table, so the app's date-library locale never reaches it.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of a "YYYY-MM-DD" text in two digits and its month as the English abbreviation. */
export function dayAndMonth(date: string): { day: string; month: string } {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return { day: '--', month: '' };
  return { day: m[3], month: MONTHS[Number(m[2]) - 1] ?? '' };
}
