import { sameId } from '../../../shell/utils/guards';
import type { ChatContact } from '../types';

/** A contact is one person of one profile: id and perfil together. */
export function sameContact(a: Pick<ChatContact, 'id' | 'perfil'>, b: Pick<ChatContact, 'id' | 'perfil'>): boolean {
  return sameId(a.id, b.id) && sameId(a.perfil, b.perfil);
}

export function contactKey(c: Pick<ChatContact, 'id' | 'perfil'>): string {
  return `${String(c.id)}:${String(c.perfil)}`;
}

/** The contacts whose name holds the text, ignoring case, in list order. */
export function contactsNamed<T extends ChatContact>(list: readonly T[], text: string): T[] {
  const word = text.toLowerCase();
  return list.filter((c) => c.nome.toLowerCase().includes(word));
}
