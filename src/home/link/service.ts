import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

/** What the student API needs to issue the user's personal address. */
export interface LinkTokenBody {
  numero: number | string | undefined;
  portal: 'aluno' | 'parceiro';
}

export class LinkService {
  getToken(body: LinkTokenBody) {
    return httpClient.post(`${apiUrls.AlunoUrl}/nurva-link/token`, body);
  }
}

export const linkService = new LinkService();
