import { safeUploadName } from '../../shell/media';
import type { SchoolEntry, userInfo } from '../../shell/user/types';
import { sameId } from '../../shell/utils/guards';
import type { ContactMailForm, ContactMailKind, MailFilePart, PhotoRecord } from './types';

/** The school name of the mail: the user's school whose cdConvProvao is the record's; null when none. */
export function schoolNameFor(schools: readonly SchoolEntry[], user: userInfo): string | null {
  const school = schools.find((s) => sameId(s.cdConvProvao, user.cdconvprovao));
  return school ? String(school.abConv ?? '') : null;
}

function afterLast(text: string, mark: string): string {
  return text.slice(text.lastIndexOf(mark) + 1);
}

const FALLBACK_PHOTO_NAME = 'image.jpg';

/**
 * A photo as a file part: named after the end of its address, typed "image/" and the name's
 * extension. Addresses without a file name of their own (the web build's data and blob
 * addresses) take the name the picker gave. Either name goes out only as a safe upload name.
 */
export function photoPart(photo: PhotoRecord): MailFilePart {
  const own = /^(data|blob):/i.test(photo.uri) ? '' : afterLast(photo.uri, '/');
  const given = 'fileName' in photo ? photo.fileName : photo.name;
  const name = safeUploadName(own !== '' ? own : given, FALLBACK_PHOTO_NAME);
  return { uri: photo.uri, name, type: `image/${afterLast(name, '.')}` };
}

function ownParts(kind: ContactMailKind): [string, string][] {
  switch (kind.titulo) {
    case '1':
      return [
        ['mensagem', kind.mensagem],
        ['curso', kind.curso.join(',')],
        ['materia', kind.materia.join(',')],
        ['pagina', kind.pagina],
        ['numero', kind.numero],
        ['apostila', kind.apostila],
        ['aula', kind.aula],
        ['material', kind.material],
        ['titulo', '1'],
      ];
    case '2':
      return [
        ['mensagem', kind.mensagem],
        ['area_id', String(kind.area_id)],
        ['titulo', '2'],
      ];
    case '3':
      return [
        ['message', kind.message],
        ['titulo', '3'],
      ];
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The mail of one form: its own parts, the sender's parts and the photos. Null when the user's
 * school is not in the school list (the mail cannot name it).
 */
export function buildContactMailForm(
  kind: ContactMailKind,
  user: userInfo,
  schools: readonly SchoolEntry[],
  photos: readonly PhotoRecord[],
): ContactMailForm | null {
  const school = schoolNameFor(schools, user);
  if (school === null) return null;
  return {
    text: [
      ...ownParts(kind),
      ['nome', text(user.nome)],
      ['email', text(user.email)],
      ['user_type', text(user.tipo)],
      ['escola_cod', text(user.cdconvprovao)],
      ['nome_colegio', school],
      ['user_id', text(user.id)],
    ],
    files: photos.map(photoPart),
  };
}
