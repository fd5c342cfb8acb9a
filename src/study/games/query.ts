import type { GamesQuery } from './types';

/** The filters the choices make: "Todas" and "Todos" narrow nothing. */
export function gamesQuery(subject: string | null, year: string | null, cycle: string | null): GamesQuery {
  const query: GamesQuery = {};
  if (subject !== null && subject !== 'Todas') query.filter_materia = subject;
  if (year !== null && year !== 'Todos') query.filter_serie = year;
  if (cycle !== null && cycle !== 'Todos') query.filter_ciclo = cycle;
  return query;
}

/** How many games the list shows at first and adds each time its end comes near. */
export const GAMES_STEP = 10;
