import type { ExternalViewParams } from '../navigation/types';
import { extension } from './extension';

/** Opened through the online document viewer (compared as written). */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['.pdf', '.txt', '.doc', '.docx', '.xls', '.xlsx'];
/** Shown in the viewer's picture view. */
export const PICTURE_EXTENSIONS: readonly string[] = ['.jpeg', '.png', '.gif', '.jpg'];

/** What `openFile` needs of the caller's navigation object. */
export interface ViewerNavigation {
  navigate(route: 'ExternalView', params: ExternalViewParams): void;
}

/** The viewer params of a file, chosen by its extension. */
export function fileViewerParams(source: string, title?: string): ExternalViewParams {
  const ext = extension(source);
  const doc = ext !== undefined && DOCUMENT_EXTENSIONS.includes(ext);
  const type = ext !== undefined && PICTURE_EXTENSIONS.includes(ext) ? 'imagem' : undefined;
  return { source, title, doc, type };
}

/** Opens a file in the viewer: documents through the document viewer, pictures in the picture view. */
export function openFile(source: string, title: string | undefined, navigation: ViewerNavigation): void {
  navigation.navigate('ExternalView', fileViewerParams(source, title));
}
