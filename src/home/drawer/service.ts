import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { isRecord } from '../../shell/utils/guards';

/** One entry of the students' menu: which item the server shows. */
export interface MenuEntry {
  titulo?: unknown;
  visivel?: unknown;
  [member: string]: unknown;
}

/** The school codes the menu is asked with. */
export interface MenuCodes {
  cdconv?: unknown;
  cdconvprovao?: unknown;
  cdinternet?: unknown;
}

/** A code as a query value: a missing one goes empty, never as the text "undefined". */
function queryValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** The menu's reply: a list of records, else the request failed. */
export function menuEntriesOf(body: unknown): MenuEntry[] {
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new TypeError('menu: the reply is not a list of entries');
  }
  return body as MenuEntry[];
}

/** The partner API's students' menu, which says whether the drawer offers the doubt assistant. */
export class DrawerService {
  async getMenuDoubt({ cdconv, cdconvprovao, cdinternet }: MenuCodes): Promise<MenuEntry[]> {
    const query = `cod_conveniada=${queryValue(cdconv)}&cod_provao=${queryValue(cdconvprovao)}&cod_internet=${queryValue(cdinternet)}`;
    const reply = await httpClient.get(`${apiUrls.ParceiroUrl}/menu/aluno/tira-duvidas?${query}`);
    return menuEntriesOf(reply.data);
  }
}

export const drawerService = new DrawerService();
