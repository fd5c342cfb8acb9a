/** The user record from "/auth/authenticated", kept with every member the server sends. */
export interface userInfo {
  id?: number | string;
  nome?: string;
  email?: string;
  cpf?: string;
  isFuncionario?: boolean;
  perfil?: { id?: number | string; [k: string]: unknown } | null;
  cargo?: unknown;
  foto_perfil?: string | null;
  telefone?: string | null;
  tipo?: unknown;
  escola_id?: number | string;
  cod_escola?: number | string;
  cdconv?: number | string;
  cdconvprovao?: number | string;
  cdinternet?: number | string;
  curso_id?: number | string | null;
  cdcurso?: number | string | null;
  clcurso?: number | string | null;
  nmcurso?: string | null;
  ciclo?: number | null;
  turma?: string | null;
  num_aluno?: number | string | null;
  matricula?: number | string | null;
  segmentos?: unknown;
  acesso_app_nurva_digital?: number;
  /** Guest record only. */
  name?: string;
  image?: string;
  [member: string]: unknown;
}

/** One school of a staff member, from "/funcionario/me/escolas". */
export interface SchoolEntry {
  abConv: string;
  cdConvProvao: number | string;
  cdInternet: number | string;
  cdConv: number | string;
}

/** The signed-in user as the `Usuario` slice holds it. */
export interface UsuarioUser {
  tokenType?: string;
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  expiresOn?: number;
  userInfo: userInfo;
}

export function isStaff(user: userInfo | null | undefined): boolean {
  return user?.isFuncionario === true;
}

export function isKids(user: userInfo | null | undefined): boolean {
  return user?.ciclo === 1 || user?.ciclo === 2;
}

export function roleWord(user: userInfo | null | undefined): 'Professor' | 'Aluno' {
  return isStaff(user) ? 'Professor' : 'Aluno';
}
