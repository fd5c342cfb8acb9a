/*
 * Posts the user's number and portal to the student API and returns the client's reply unread; its
 * body still has to be checked.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { LinkTokenBody } from './types';

export class LinkService {
  getToken(body: LinkTokenBody) {
    return httpClient.post(`${apiUrls.AlunoUrl}/nurva-link/token`, body);
  }
}

export const linkService = new LinkService();
