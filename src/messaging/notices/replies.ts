// The checks that turn what the notice endpoints and the screens' params carry into notices.
import {
  asNumber,
  asText,
  filterList,
  isRecord,
  isTextLike,
  textOf,
  type UnknownRecord,
} from '../../shell/utils/guards';
import type { Comunicado, ComunicadoAnexo, ComunicadosPage, NoticeId, NoticeRole, Noticia } from './types';

function optionalId(value: unknown): NoticeId | undefined {
  return isTextLike(value) ? value : undefined;
}

/** A notice from a list reply, or null when it carries no usable id. */
export function toComunicado(value: unknown): Comunicado | null {
  if (!isRecord(value)) return null;
  const ComunicadoId = optionalId(value.ComunicadoId);
  const id = optionalId(value.id);
  if (ComunicadoId === undefined && id === undefined) return null;
  const notice: Comunicado = {
    author_name: textOf(value.author_name) ?? '',
    title: textOf(value.title) ?? '',
    description: asText(value.description) ?? '',
    funcionario_visualizados_count: asNumber(value.funcionario_visualizados_count),
    aluno_visualizados_count: asNumber(value.aluno_visualizados_count),
  };
  if (ComunicadoId !== undefined) notice.ComunicadoId = ComunicadoId;
  if (id !== undefined) notice.id = id;
  return notice;
}

/** The first line of a notice whose author came without a name: the line still reads and opens. */
export const NO_AUTHOR = 'Remetente não informado';

/** The author line of a notice. */
export function authorOf(notice: Comunicado): string {
  return notice.author_name.trim() || NO_AUTHOR;
}

function isComunicado(value: Comunicado | null): value is Comunicado {
  return value !== null;
}

/**
 * A list reply as the store keeps it. A reply without a body, or an object without a `data` list
 * (or with an empty one), stands for an empty list; an object keeps its members with `data`
 * reduced to the usable notices. Anything else is no list reply: another kind of body, a `data`
 * that is no list, or a list of which no entry is a notice.
 */
export function toComunicadosPage(body: unknown): ComunicadosPage {
  if (body === null || body === undefined || body === '') return { data: [] };
  if (!isRecord(body)) throw new TypeError('comunicados: the reply is no list reply');
  if (body.data === undefined || body.data === null) return { ...body, data: [] };
  if (!Array.isArray(body.data)) throw new TypeError('comunicados: the reply holds no list');
  const list = body.data.map(toComunicado).filter(isComunicado);
  if (list.length === 0 && body.data.length > 0) throw new TypeError('comunicados: no entry is a notice');
  return { ...body, data: list };
}

/** A count reply: a bare whole number. */
export function toCount(body: unknown): number {
  const n = asNumber(body);
  if (n === null) throw new TypeError('comunicados: the count reply is no number');
  return n;
}

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

function isAnexo(value: unknown): value is UnknownRecord {
  return isRecord(value) && isTextLike(value.id) && isWebAddress(value.file_path);
}

/** The name an attachment row shows when the server gave none. */
export const NO_FILENAME = 'Anexo';

/** The file name that ends a web address, decoded, without its query; "" when it ends in none. */
function fileNameOf(address: string): string {
  let last: string;
  try {
    last = new URL(address).pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
  try {
    return decodeURIComponent(last).trim();
  } catch {
    return last.trim();
  }
}

/**
 * The attachment reply: a bare list; entries without an id or a web address are left out. An
 * attachment without a name is named after its file's address, so that its row reads.
 */
export function toAnexos(body: unknown): ComunicadoAnexo[] {
  const list = filterList(body, isAnexo);
  if (list === null) throw new TypeError('anexos: the reply holds no list');
  if (list.length === 0 && (body as unknown[]).length > 0) throw new TypeError('anexos: no entry is an attachment');
  return list.map((a) => {
    const file_path = (a.file_path as string).trim();
    return {
      id: a.id as NoticeId,
      extension: textOf(a.extension) ?? '',
      file_path,
      filename: textOf(a.filename)?.trim() || fileNameOf(file_path) || NO_FILENAME,
      created_at: asText(a.created_at) ?? '',
    };
  });
}

/** The news record from the page's params; missing members are empty texts. */
export function toNoticia(value: unknown): Noticia {
  const r = isRecord(value) ? value : {};
  return {
    titulo: textOf(r.titulo) ?? '',
    descricao: textOf(r.descricao) ?? '',
    url_imagem: asText(r.url_imagem) ?? '',
    url_externa: asText(r.url_externa) ?? '',
  };
}

/** The notice's id on its page: `ComunicadoId` when present and not 0, else `id`. */
export function noticeIdOf(notice: Pick<Comunicado, 'ComunicadoId' | 'id'>): NoticeId | undefined {
  const { ComunicadoId } = notice;
  if (ComunicadoId !== undefined && ComunicadoId !== 0 && ComunicadoId !== '0' && ComunicadoId !== '') {
    return ComunicadoId;
  }
  return notice.id;
}

/** Unread for the reader when the count field of the reader's role is exactly 0. */
export function isUnreadFor(notice: Comunicado, role: NoticeRole): boolean {
  const count = role === 'staff' ? notice.funcionario_visualizados_count : notice.aluno_visualizados_count;
  return count === 0;
}
