/**
 * Portuguese month and weekday names as fixed, ordered lists, with months counted from 0 as
 * Date.getMonth does.
 */
export const MonthsPtBr = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export const MonthsPtBrAbridged = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
] as const;

const SHORT = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'] as const;

export interface MonthName {
  name: string;
  short: string;
}

/**
 * Pairs names by position, so both lists must keep the same order: index 1 gives Fevereiro and
 * Fev.
 */
export const MONTHS: readonly MonthName[] = MonthsPtBr.map((name, i) => ({ name, short: SHORT[i] }));

/** Indexed by the weekday number, 0 = Sunday. */
export const DiasDaSemana = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;
