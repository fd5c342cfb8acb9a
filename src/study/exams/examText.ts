import { Linking } from 'react-native';

import { log } from '../../shell/log';
import { NO_DATE, examDay } from '../simulado/dates';
import type { EntranceExamItem } from '../simulado/types';

/** "01 de Set, 2024" from "01/09/2024", read as written. */
export function registrationDay(text: string): string {
  const day = examDay(text);
  return day ? `${day.day} de ${day.month}, ${day.year}` : NO_DATE;
}

/** The exams whose institution or state holds the search text, both in lower case. */
export function filterExams(exams: readonly EntranceExamItem[], search: string): EntranceExamItem[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...exams];
  return exams.filter(
    (exam) => exam.faculdade.toLowerCase().includes(wanted) || exam.estado.toLowerCase().includes(wanted),
  );
}

/**
 * Opens the institution's site in the browser: a web address as it is, a bare host name as
 * "https://" (or, when the system cannot open that, "http://") followed by it. Anything else
 * stays closed, so the address opened always starts with "http://" or "https://".
 */
export async function openSite(site: string): Promise<void> {
  const text = site.trim();
  if (text === '') return;
  try {
    if (/^https?:\/\//i.test(text)) {
      await Linking.openURL(text);
      return;
    }
    for (const address of [`https://${text}`, `http://${text}`]) {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return;
      }
    }
  } catch {
    log.warn('[EntranceExams] site could not be opened');
  }
}
