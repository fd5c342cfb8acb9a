import { extension } from '../../shell/media/extension';

/** The icon and label of a file by its kind, in the conversation list and the files screen. */
export interface FileKind {
  icon:
    | 'microphone'
    | 'file-excel'
    | 'file-word-outline'
    | 'file-document-outline'
    | 'file-pdf-box'
    | 'file-image-outline'
    | 'file-gif-box';
  label: string;
}

const KINDS: Record<string, FileKind> = {
  '.mp4': { icon: 'microphone', label: 'Mensagem de audio' },
  '.xls': { icon: 'file-excel', label: 'Planilha eletrônica' },
  '.xlsx': { icon: 'file-excel', label: 'Planilha eletrônica' },
  '.doc': { icon: 'file-word-outline', label: 'Documento' },
  '.docx': { icon: 'file-word-outline', label: 'Documento' },
  '.txt': { icon: 'file-document-outline', label: 'Documento de texto' },
  '.pdf': { icon: 'file-pdf-box', label: 'Documento PDF' },
  '.jpg': { icon: 'file-image-outline', label: 'Arquivo de imagem' },
  '.jpeg': { icon: 'file-image-outline', label: 'Arquivo de imagem' },
  '.png': { icon: 'file-image-outline', label: 'Arquivo de imagem' },
  '.tif': { icon: 'file-image-outline', label: 'Arquivo de imagem' },
  '.bmp': { icon: 'file-image-outline', label: 'Arquivo de imagem' },
  '.heic': { icon: 'file-image-outline', label: 'Arquivo de imagem' },
  '.gif': { icon: 'file-gif-box', label: 'GIF animado' },
};

/** The kind of a file by its extension as written; none for a kind the chat does not know. */
export function fileKindOf(address: string): FileKind | null {
  const ext = extension(address);
  return ext !== undefined && Object.prototype.hasOwnProperty.call(KINDS, ext) ? KINDS[ext] : null;
}
