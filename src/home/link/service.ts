import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

/** What the student API needs to issue the user's personal address. */
export interface LinkTokenBody {
  numero: number | string | undefined;
  portal: 'aluno' | 'parceiro';
}

/** The reply: status false means the hand-over is refused, with the reason in message. */
export interface LinkTokenResponse {
  status?: boolean;
  message?: string;
  link?: string;
}

export class LinkService {
  getToken(body: LinkTokenBody) {
    return httpClient.post<LinkTokenResponse>(`${apiUrls.AlunoUrl}/nurva-link/token`, body);
  }
}

export const linkService = new LinkService();

export default linkService;
