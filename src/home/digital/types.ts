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

export type DigitalTokenResult = { status: 'success'; token: unknown } | { status: 'error'; message: string };

/** Reply of the exam-course account read. */
export interface RumovestAccount {
  /** 1: the user has a portal account. */
  status?: number | string;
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
