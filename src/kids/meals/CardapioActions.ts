import type { ExternalViewParams } from '../../shell/navigation/types';
import { asText, isRecord } from '../../shell/utils/guards';
import { callKids } from '../shared/callKids';
import { cardapioService } from './CardapioService';
import type { Cardapio, CardapioList } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Only web addresses are opened in the viewer. */
function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

function readCardapio(value: unknown): Cardapio | null {
  if (!isRecord(value)) return null;
  const arquivo = asText(value.arquivo);
  if (!arquivo || !isWebAddress(arquivo)) return null;
  return { tipo: asText(value.tipo) ?? '', de: asText(value.de) ?? '', ate: asText(value.ate) ?? '', arquivo };
}

/** The list reply: cards in the server's order, those without a file to open left out. */
export function readCardapios(body: unknown): CardapioList {
  const list = isRecord(body) && Array.isArray(body.cardapios) ? body.cardapios : [];
  return { cardapios: list.map(readCardapio).filter((c): c is Cardapio => c !== null) };
}

/** "DD/MM" of a "YYYY-MM-DD" day. */
const dayMonth = (day: string) => `${day.slice(8)}/${day.slice(5, 7)}`;

/** "Kit Lanche do dia 01/09 até 05/09" or "Cardápio do dia …"; days that are missing are left out. */
export function cardapioTitle(item: Cardapio): string {
  const kind = item.tipo === 'kit_lanche' ? 'Kit Lanche' : 'Cardápio';
  const from = DAY.test(item.de) ? ` do dia ${dayMonth(item.de)}` : '';
  const to = DAY.test(item.ate) ? ` até ${dayMonth(item.ate)}` : '';
  return `${kind}${from}${to}`;
}

/** The viewer's params: a PDF as a document, anything else as a picture. */
export function cardapioViewerParams(item: Cardapio): ExternalViewParams {
  // The extension is read from the address's path, so that a query does not hide it.
  const path = item.arquivo.split(/[?#]/)[0];
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1).toLowerCase() : '';
  const title = cardapioTitle(item);
  return extension === 'pdf'
    ? { source: item.arquivo, title, doc: true, videoType: null, type: 'pdf' }
    : { source: item.arquivo, title, doc: false, videoType: null, type: 'imagem' };
}

export const CardapioActions = {
  /** The menus; nothing after a failure (its toast shown). */
  getCardapio(): Promise<CardapioList | undefined> {
    return callKids(() => cardapioService.getAll(), readCardapios);
  },
};
