import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { isRecord } from '../../shell/utils/guards';

export interface IdiomasCheck {
  data?: { isIdiomas?: unknown } | null;
  [member: string]: unknown;
}

export interface IdiomasTokenCheck {
  status?: unknown;
  [member: string]: unknown;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function part(value: unknown): string {
  return encodeURIComponent(String(value));
}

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

async function plainGet<T>(address: string): Promise<T> {
  // The checks go without the user's identity token: a plain request, not the shared client.
  const reply = await fetch(address, { method: 'GET', headers: JSON_HEADERS });
  return (await reply.json()) as T;
}

/** The language-school API: enrolment checks, the hand-over token and its check. */
export class IdiomasService {
  verifyTeacher(segmentos: string) {
    return plainGet<IdiomasCheck>(`${apiUrls.idiomasUrl}verify_teacher/${part(segmentos)}`);
  }

  verifyStudent(numAluno: string | number) {
    return plainGet<IdiomasCheck>(`${apiUrls.idiomasUrl}verify_student/${part(numAluno)}`);
  }

  /** Sent through the shared client, which names the user by the bearer identity token. */
  generateToken() {
    return httpClient.get<{ token?: unknown }>(`${apiUrls.idiomasUrl}generatetoken`);
  }

  verifySSOUser(token: string) {
    return plainGet<IdiomasTokenCheck>(`${apiUrls.idiomasUrl}verifySSOuser/${part(token)}`);
  }
}

export const idiomasService = new IdiomasService();
