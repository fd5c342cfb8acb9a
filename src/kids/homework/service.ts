import { httpClient } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import type { FilePart, FormField } from '../../shell/platform/multipart.types';
import { hasId } from '../shared/replies';
import { Service, uploadFile } from '../shared/service';
import type { HandInRequest, HomeworkAttachment, LicaoDraft } from './types';

type Id = number | string;

const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  heic: 'image/heic',
};

/** The first extension of a media type in the table above ("jpg" for "image/jpeg"). */
function extensionOfType(type: string): string | undefined {
  return Object.keys(TYPES_BY_EXTENSION).find((ext) => TYPES_BY_EXTENSION[ext] === type);
}

/**
 * The file part of an attachment, its name made safe; the media type comes from the name when
 * the picker gave none, and a name with nothing left of it becomes "arquivo" with its type's extension.
 */
export function attachmentFile(attachment: HomeworkAttachment): FilePart {
  const given = attachment.name.split(/[/\\]/).pop() ?? '';
  const ext = given.includes('.') ? given.slice(given.lastIndexOf('.') + 1).toLowerCase() : '';
  const type = attachment.type || TYPES_BY_EXTENSION[ext] || 'application/octet-stream';
  const fallbackExt = extensionOfType(type);
  return uploadFile(
    { uri: attachment.uri, type, name: attachment.name },
    fallbackExt ? `arquivo.${fallbackExt}` : 'arquivo',
  );
}

/**
 * The parts of a hand-in, in sending order. The file handed in before is not sent again: it
 * lives on the server already, and its address is no local file to upload.
 */
export function handInParts(request: HandInRequest): FormField[] {
  const file = request.arquivo;
  const unchanged = !!file && !!request.entrega?.arquivo && file.uri === request.entrega.arquivo;
  return [
    ['num_aluno', request.num_aluno === null || request.num_aluno === undefined ? '' : String(request.num_aluno)],
    ...(request.comentario ? [['comentario', request.comentario] as const] : []),
    ...(file && !unchanged ? [['arquivo', attachmentFile(file)] as const] : []),
  ];
}

/** The parts of the school's homework form. */
export function licaoParts(licao: LicaoDraft, file: FilePart | null | undefined, withId: boolean): FormField[] {
  return [
    ...(withId && hasId(licao.id) ? [['id', String(licao.id)] as const] : []),
    ['data_entrega', licao.data_entrega],
    ['desc', licao.desc],
    ['obs', licao.obs],
    ['arquivo', licao.arquivo],
    ['cdConv', String(licao.cdConv)],
    ['cdCurso', String(licao.cdCurso)],
    ['aaRef', String(licao.aaRef)],
    ['turma', licao.turma],
    ...(file ? [['arquivo', uploadFile(file, 'arquivo')] as const] : []),
  ];
}

/** The child's homework and its hand-ins. */
export class LicaoService extends Service {
  private address(...steps: Id[]): string {
    return [`${this.URL}/nurva-kids/licao`, ...steps.map((s) => encodeURIComponent(String(s)))].join('/');
  }

  async getAll(num_aluno?: number | string | null) {
    const number = num_aluno === null || num_aluno === undefined ? '' : String(num_aluno);
    const query = number === '' ? '' : `num_aluno=${encodeURIComponent(number)}`;
    return httpClient.get(`${this.address()}?${query}`);
  }

  /** Hands a homework in, or hands it in again at its earlier hand-in's address. */
  async handInLicao(request: HandInRequest) {
    const earlier = request.entrega?.id;
    const address = hasId(earlier)
      ? `${this.address(request.licao_id)}/entregar/${encodeURIComponent(String(earlier))}`
      : `${this.address(request.licao_id)}/entregar`;
    const form = await multipart.buildForm(handInParts(request));
    return httpClient.post(address, form, { headers: multipart.headers() });
  }

  async get(id: Id) {
    return httpClient.get(this.address(id));
  }

  async create(licao: LicaoDraft, file?: FilePart | null) {
    const form = await multipart.buildForm(licaoParts(licao, file, true));
    return httpClient.post(this.address(), form, { headers: multipart.headers() });
  }

  async update(licao: LicaoDraft, file?: FilePart | null) {
    if (!hasId(licao.id)) throw new Error('homework without id');
    const form = await multipart.buildForm(licaoParts(licao, file, false));
    return httpClient.post(this.address(licao.id), form, { headers: multipart.headers() });
  }

  async delete(id: Id) {
    return httpClient.post(`${this.address(id)}/delete`);
  }
}

export const licaoService = new LicaoService();
