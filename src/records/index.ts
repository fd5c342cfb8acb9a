// What other features and the composition root use of the school records.
import { screenLoader } from '../shell/navigation/screenLoader';

export const loadClassesScheduleTeacher = screenLoader(() =>
  import('./schedule/ClassesScheduleTeacher').then((m) => m.ClassesScheduleTeacher),
);
export const loadClassesScheduleStudent = screenLoader(() =>
  import('./schedule/ClassesScheduleStudent').then((m) => m.ClassesScheduleStudent),
);
export const loadHolidaysAndEvents = screenLoader(() =>
  import('./calendar/HolidaysAndEvents').then((m) => m.HolidaysAndEvents),
);
export const loadEletronicReport = screenLoader(() =>
  import('./eReport/EletronicReport').then((m) => m.EletronicReport),
);
export const loadOverallPerformance = screenLoader(() =>
  import('./performance/OverallPerformance').then((m) => m.OverallPerformance),
);
export const loadReportCardAluno = screenLoader(() =>
  import('./reportCard/ReportCardAluno').then((m) => m.ReportCardAluno),
);
export const loadAbsenceReport = screenLoader(() => import('./faltas/AbsenceReport').then((m) => m.AbsenceReport));

export { NextHolidayCard, type NextHolidayCardProps } from './calendar/NextHolidayCard';

export { agendaReducer, provasHomeReducer, provasReducer, sheduleHomeReducer } from './agenda/reducer';
export { eReportReducer } from './eReport/reducer';
export { faltasReducer } from './faltas/reducer';
export { horariosHomeReducer, horariosReducer } from './horarios/reducer';
export { reportCardReducer } from './reportCard/reducer';

export { getProvasHomeAluno, getProvasHomeProfessor, getSheduleStudentHome } from './agenda/actions';
export { getClassesStudentHome, getClassesTeacherHome } from './horarios/actions';
export { activitiesOf } from './agenda/calendar';
export { columnSlots, getDateWeek, isEmptyData, lessonTitle, minutesOf, shortTime, slotTitle } from './horarios/grid';
export type { AgendaActivity, ProvaRow } from './agenda/types';
export type { StudentWeekGrid, TeacherLessonRow } from './horarios/types';
