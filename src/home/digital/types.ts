/** Claims of the single-sign-on token, in this order. */
export interface SsoTokenPayload {
  /** The platform token from the access check. */
  token: string;
  /** Expiry in milliseconds since the Unix epoch (the platform reads milliseconds, not seconds). */
  exp: number;
}

/** Body of the digital-material access check. */
export interface DigitalCheckBody {
  check_confirmado: boolean;
  numero: number | string | undefined;
  portal: 'parceiro';
}

/** The access check's answer: the platform token (none when the reply had none), or the terms refusal. */
export type DigitalTokenResult = { status: 'success'; token: string | null } | { status: 'error'; message: string };

/** Reply of the exam-course account read, as checked: members of another kind are left out. */
export interface RumovestAccount {
  /** 1: the user has a portal account. */
  status?: number;
  usuariocadastro?: { cpf?: string; email?: string } | null;
  rumovest?: { email?: string } | null;
}

export interface RumovestAccountQuery {
  idusuario: number | string | undefined;
  isFuncionario: unknown;
}

export interface RumovestCreateQuery {
  id: number | string | undefined;
  nome: string | undefined;
  cpf: string;
  email: string;
  isFuncionario: unknown;
}
