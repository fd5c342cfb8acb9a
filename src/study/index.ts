// Study and assessment: the study section "Zapori", the essay, the entrance exams and the games.
export * from './simulado';
export * from './games';
