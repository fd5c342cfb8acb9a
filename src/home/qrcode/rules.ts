import type { ExternalViewParams } from '../../shell/navigation/types';
import { extension } from '../../shell/media/extension';
import type { QrCodeRecord } from './types';

/** The sheet lets a typed code through from 4 characters on. */
export const canSendTypedCode = (code: string) => code.length > 3;

/** The reader looks a typed code up only from 6 characters on. */
export const shouldLookUpTypedCode = (code: unknown): code is string => typeof code === 'string' && code.length > 5;

/** What a scanner report asks for: a lookup of one of the network's codes, or a plain text. */
export function readScan(text: string, domainWord: string): { lookup: string } | { text: string } {
  if (domainWord !== '' && text.includes(domainWord)) return { lookup: text.slice(text.lastIndexOf('/') + 1) };
  return { text };
}

export const isZip = (address: string) => (extension(address) ?? '').toLowerCase() === '.zip';

/** Only web addresses go to the viewer; any other scanned text stays plain text on screen. */
export const isWebAddress = (text: string) => /^https?:\/\/\S+$/i.test(text.trim());

export type InfoLine = 'empty' | 'zip' | 'game';

/** The info lines of a result card, in order. */
export function infoLines(record: QrCodeRecord, content: string): InfoLine[] {
  const lines: InfoLine[] = [];
  if (content === '') lines.push('empty');
  if (content !== '' && !content.includes('http') && isZip(content)) lines.push('zip');
  if (content.length > 1 && record.tipo?.tipo === 'Jogo') lines.push('game');
  return lines;
}

export type ScannedKind = 'vimeo' | 'youtube' | 'link' | 'invalid';

/** Which button a scanned text gets. */
export function scannedKind(text: string): ScannedKind {
  if (!isWebAddress(text)) return 'invalid';
  if (text.includes('vimeo')) return 'vimeo';
  if (text.includes('youtube')) return 'youtube';
  return 'link';
}

/** Where a scanned text opens. */
export function scannedTarget(text: string): ExternalViewParams | null {
  switch (scannedKind(text)) {
    case 'vimeo':
      return { source: text, title: 'Visualização de Vídeo', videoType: 'video_vimeo' };
    case 'youtube':
      return { source: text, title: 'Visualização de Vídeo', videoType: 'video_youtube' };
    case 'link':
      return { source: text, title: 'Visualização', type: 'qrCode' };
    default:
      return null;
  }
}

export type OpenAction = { kind: 'none' } | { kind: 'download' } | { kind: 'view'; params: ExternalViewParams };

/** What pressing a result card does with its content. */
export function openAction(record: QrCodeRecord, content: string): OpenAction {
  const title = typeof record.qrcode_titulo === 'string' ? record.qrcode_titulo : '';
  if (content === '') return { kind: 'none' };
  if (content.includes('vimeo')) return { kind: 'view', params: { source: content, title, videoType: 'video_vimeo' } };
  if (content.includes('youtube')) {
    return { kind: 'view', params: { source: content, title, videoType: 'video_youtube' } };
  }
  if (isZip(content)) return { kind: 'download' };
  return { kind: 'view', params: { source: content, title, type: 'qrCode' } };
}
