import type { FaltaRow, TeacherGroup } from './types';

/**
 * The rows by teacher name, groups in the order their names first occur. A row whose teacher
 * the list lacks keeps to the absences of its own teacher id, so absences of different unknown
 * teachers never share a group; a row without any teacher id stands alone.
 */
export function groupBy(data: unknown): TeacherGroup[] {
  if (!Array.isArray(data)) return [];
  const groups = new Map<string, TeacherGroup>();
  (data as unknown[]).forEach((row, index) => {
    if (row === null || typeof row !== 'object') return;
    const falta = row as FaltaRow;
    const name = typeof falta.nome_professor === 'string' ? falta.nome_professor : undefined;
    const id = falta.professor_id;
    const key =
      name !== undefined
        ? `name:${name}`
        : typeof id === 'string' || typeof id === 'number'
          ? `id:${String(id)}`
          : `row:${index}`;
    let group = groups.get(key);
    if (!group) {
      group = { professor: name, data: [] };
      groups.set(key, group);
    }
    group.data.push(falta);
  });
  return [...groups.values()];
}
