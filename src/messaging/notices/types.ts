import type { UnknownRecord } from '../../shell/utils/guards';

export type NoticeId = number | string;

/** Whose notices: staff are addressed by profile, school and user; students by school, user, course and class. */
export type NoticeRole = 'staff' | 'student';

/**
 * One school notice. The inbox lists carry its id in `ComunicadoId`, the unread lists in `id`;
 * the count field of the reader's role is 0 while the reader has not read it.
 */
export interface Comunicado {
  ComunicadoId?: NoticeId;
  id?: NoticeId;
  author_name: string;
  title: string;
  /** The body, an HTML fragment. */
  description: string;
  funcionario_visualizados_count?: number | null;
  aluno_visualizados_count?: number | null;
}

/** One attachment of a notice. */
export interface ComunicadoAnexo {
  id: NoticeId;
  /** Without the dot, as stored ("pdf", "JPG", ...). */
  extension: string;
  /** Absolute http(s) address of the file. */
  file_path: string;
  filename: string;
  created_at: string;
}

/** The body of a list reply: its `data` holds the notices; other members are carried along. */
export interface ComunicadosPage extends UnknownRecord {
  data: Comunicado[];
}

/** The news record of the news page. */
export interface Noticia {
  titulo: string;
  descricao: string;
  url_imagem: string;
  url_externa: string;
}
