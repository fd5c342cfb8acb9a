import type { FaltaRow, TeacherGroup } from './types';

/** The rows by teacher name, groups in the order their names first occur. */
export function groupBy(data: unknown): TeacherGroup[] {
  if (!Array.isArray(data)) return [];
  const groups = new Map<string | undefined, TeacherGroup>();
  for (const row of data as unknown[]) {
    if (row === null || typeof row !== 'object') continue;
    const falta = row as FaltaRow;
    // Rows whose teacher the list lacks share one group without a name.
    const key = falta.nome_professor === undefined || falta.nome_professor === null ? undefined : falta.nome_professor;
    let group = groups.get(key);
    if (!group) {
      group = { professor: key, data: [] };
      groups.set(key, group);
    }
    group.data.push(falta);
  }
  return [...groups.values()];
}
