import dayjs from 'dayjs';

import { addZero } from '../../shell/utils/text';
import { MonthsPtBrAbridged } from '../../shell/utils/months';

/** What a card shows for a date that does not read. */
export const NO_DATE = '--';

/** The abridged month name of month 1 to 12 with a capital first letter ("Set"). */
export function monthShort(month: number): string {
  const name = MonthsPtBrAbridged[month - 1];
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : NO_DATE;
}

/** A server date-time ("YYYY-MM-DD HH:mm:ss" or ISO) read in the device's time zone. */
function readDateTime(text: string): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = dayjs(text.trim());
  return value.isValid() ? value : null;
}

/** "30 de Dez, 2026". */
export function taskStart(text: string): string {
  const d = readDateTime(text);
  return d ? `${addZero(d.date())} de ${monthShort(d.month() + 1)}, ${d.year()}` : NO_DATE;
}

/** "06 de Jan até 08:54". */
export function taskDeadline(text: string): string {
  const d = readDateTime(text);
  return d
    ? `${addZero(d.date())} de ${monthShort(d.month() + 1)} até ${addZero(d.hour())}:${addZero(d.minute())}`
    : NO_DATE;
}

/** " 06 de Jan às 08:54 " (the runner's review box). */
export function reviewDeadline(text: string): string {
  const d = readDateTime(text);
  return d
    ? ` ${addZero(d.date())} de ${monthShort(d.month() + 1)} às ${addZero(d.hour())}:${addZero(d.minute())} `
    : ` ${NO_DATE} `;
}

/**
 * A registration day written "DD/MM/YYYY", read from its characters with no time-zone shift:
 * {day: "01", month: "Set", year: "2024"}; null when the text is not in that form.
 */
export function examDay(text: string): { day: string; month: string; year: string } | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  if (day < 1 || day > 31 || month < 1 || month > 12) return null;
  return { day: addZero(day), month: monthShort(month), year: match[3] };
}
