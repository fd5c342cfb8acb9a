import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { isRecord } from '../../shell/utils/guards';
import { idiomasCheckOf, idiomasTokenCheckOf, idiomasTokenOf, menuEntriesOf } from './replies';
import type { IdiomasCheck, IdiomasTokenCheck, MenuCodes, MenuEntry } from './types';

/** The enrolment segments as one path part: the ids of a list, else the value itself. */
export function segmentosText(segmentos: unknown): string {
  if (Array.isArray(segmentos)) {
    return segmentos
      .map((s) => (isRecord(s) && 'id' in s ? s.id : s))
      .filter((s) => s !== undefined && s !== null && s !== '')
      .join(',');
  }
  return segmentos === undefined || segmentos === null ? '' : String(segmentos);
}

/** The partner API's students' menu, which says whether the drawer offers the doubt assistant. */
export class DrawerService {
  async getMenuDoubt({ cdconv, cdconvprovao, cdinternet }: MenuCodes): Promise<MenuEntry[]> {
    const query = `cod_conveniada=${pathPart(cdconv)}&cod_provao=${pathPart(cdconvprovao)}&cod_internet=${pathPart(cdinternet)}`;
    const reply = await httpClient.get(`${apiUrls.ParceiroUrl}/menu/aluno/tira-duvidas?${query}`);
    return menuEntriesOf(reply.data);
  }
}

export const drawerService = new DrawerService();

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function plainGet(address: string): Promise<unknown> {
  // The checks go without the user's identity token: a plain request, not the shared client.
  const reply = await fetch(address, { method: 'GET', headers: JSON_HEADERS });
  return reply.json();
}

/** The language-school API: enrolment checks, the hand-over token and its check. */
export class IdiomasService {
  async verifyTeacher(segmentos: string): Promise<IdiomasCheck> {
    return idiomasCheckOf(await plainGet(`${apiUrls.idiomasUrl}verify_teacher/${pathPart(segmentos)}`));
  }

  async verifyStudent(numAluno: string | number): Promise<IdiomasCheck> {
    return idiomasCheckOf(await plainGet(`${apiUrls.idiomasUrl}verify_student/${pathPart(numAluno)}`));
  }

  /** Sent through the shared client, which names the user by the bearer identity token. */
  async generateToken(): Promise<string | null> {
    return idiomasTokenOf((await httpClient.get(`${apiUrls.idiomasUrl}generatetoken`)).data);
  }

  async verifySSOUser(token: string): Promise<IdiomasTokenCheck> {
    return idiomasTokenCheckOf(await plainGet(`${apiUrls.idiomasUrl}verifySSOuser/${pathPart(token)}`));
  }
}

export const idiomasService = new IdiomasService();
