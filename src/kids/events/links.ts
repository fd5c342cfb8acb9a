/** One piece of an event's description: plain text, or a web link that opens on a tap. */
export interface DescriptionSegment {
  kind: 'text' | 'link';
  value: string;
}

const LINK = /https?:\/\/\S+/g;

/** Whether the address is a web address, the only kind the kindergarten screens open. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * Cuts a description into text and link segments, in order; null when it holds no link. A
 * full stop or comma that ends a link belongs to the sentence, not to the address.
 */
export function prepararDescricao(descricao: string): DescriptionSegment[] | null {
  const segments: DescriptionSegment[] = [];
  let from = 0;
  for (const match of descricao.matchAll(LINK)) {
    const start = match.index ?? 0;
    segments.push({ kind: 'text', value: descricao.slice(from, start) });
    let link = match[0];
    const last = link.slice(-1);
    const trailing = last === '.' || last === ',';
    if (trailing) link = link.slice(0, -1);
    segments.push({ kind: 'link', value: link });
    if (trailing) segments.push({ kind: 'text', value: last });
    from = start + match[0].length;
  }
  if (segments.length === 0) return null;
  segments.push({ kind: 'text', value: descricao.slice(from) });
  return segments;
}
