import { asText, isRecord } from '../../shell/utils/guards';
import type { Cardapio, CardapioList } from './types';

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
