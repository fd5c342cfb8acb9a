import { settings } from '../config';

/** Base addresses every service builds its absolute addresses from. */
export const apiUrls = {
  AlunoUrl: settings.AlunoUrl,
  ParceiroUrl: settings.ParceiroUrl,
  AlunoRef: settings.AlunoRef,
  ParceiroRef: settings.ParceiroRef,
  idiomasUrl: settings.idiomasUrl,
} as const;
