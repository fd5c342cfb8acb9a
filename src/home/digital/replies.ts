import { asNumber, asRecord, asText, BadReply, isRecord, textOf } from '../../shell/utils/guards';
import type { RumovestAccount } from './types';

export const TERMS_NOT_ACCEPTED = 'Você precisa aceitar os termos de uso do Nurva Digital';
export const MSG_RUMOVEST_FAILED = 'Um erro inesperado ocorreu.';

/** The refusal of a user who has not accepted the platform's terms of use. */
export function isTermsRefusal(failure: unknown): boolean {
  const f = asRecord(failure);
  return f?.status === 400 && asRecord(f.data)?.Message === TERMS_NOT_ACCEPTED;
}

/** The access check's platform token, or null when the reply carries none. */
export function platformTokenOf(body: unknown): string | null {
  if (!isRecord(body)) throw new BadReply('nurva-digital');
  const token = asText(body.token);
  return token === '' ? null : token;
}

const presentText = (value: unknown) => asText(value) ?? undefined;

/** The account read's reply: both records may be missing, and so may their members. */
export function rumovestAccountOf(body: unknown): RumovestAccount {
  if (!isRecord(body)) throw new BadReply('rumovest');
  const school = asRecord(body.usuariocadastro);
  const portal = asRecord(body.rumovest);
  return {
    status: asNumber(body.status) ?? undefined,
    usuariocadastro: school && { cpf: textOf(school.cpf) ?? undefined, email: presentText(school.email) },
    rumovest: portal && { email: presentText(portal.email) },
  };
}

/** The server's text of a failed exam-course call, or the sheet's own. */
export function rumovestFailureText(failure: unknown): string {
  const message = asRecord(asRecord(failure)?.data)?.Message;
  return typeof message === 'string' && message !== '' ? message : MSG_RUMOVEST_FAILED;
}
