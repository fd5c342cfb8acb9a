export { HEIGHT, WIDTH, hasIOSNotch, isIOs } from './window';
export { DiasDaSemana, MONTHS, MonthsPtBr, MonthsPtBrAbridged, type MonthName } from './months';
export { formatCPF, verifyCPF } from './cpf';
export { addZero, objectToQuery, validaEmail } from './text';
export { ProgressoDaAula, diaSemana, differenceBySeconds, periodOfTime, type DateInput } from './dates';
export { fadeError } from './fadeError';
export { downloadShareImageFile, mimeTypeOf, shareFileDownload } from './share';
export {
  asNumber,
  asRecord,
  asText,
  filterList,
  hasIds,
  isRecord,
  isTextLike,
  listOf,
  sameId,
  textOf,
  type UnknownRecord,
} from './guards';
