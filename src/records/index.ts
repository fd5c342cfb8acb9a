// What other features and the composition root use of the school records.
export { ClassesScheduleTeacher } from './schedule/ClassesScheduleTeacher';
export { ClassesScheduleStudent } from './schedule/ClassesScheduleStudent';
export { HolidaysAndEvents } from './calendar/HolidaysAndEvents';
export { NextHolidayCard, type NextHolidayCardProps } from './calendar/NextHolidayCard';
export { EletronicReport } from './eReport/EletronicReport';
export { OverallPerformance } from './performance/OverallPerformance';
export { ReportCardAluno } from './reportCard/ReportCardAluno';
export { AbsenceReport } from './faltas/AbsenceReport';

export { agendaReducer, provasHomeReducer, provasReducer, sheduleHomeReducer } from './agenda/reducer';
export { eReportReducer } from './eReport/reducer';
export { faltasReducer } from './faltas/reducer';
export { horariosHomeReducer, horariosReducer } from './horarios/reducer';
export { reportCardReducer } from './reportCard/reducer';

export { getProvasHomeAluno, getProvasHomeProfessor, getSheduleStudentHome } from './agenda/actions';
export { getClassesStudentHome, getClassesTeacherHome } from './horarios/actions';
export { activitiesOf } from './agenda/calendar';
export { cellSlots, gridPeriods, isEmptyData, lessonTitle, minutesOf, shortTime, slotTitle } from './horarios/grid';
export type { AgendaActivity, ProvaRow } from './agenda/types';
export type { StudentWeekGrid, TeacherLessonRow } from './horarios/types';
