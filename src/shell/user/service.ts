import { apiUrls } from '../api/apiUrls';
import { httpClient } from '../api/httpClient';
import type { userInfo } from './types';

/** The user endpoints; the bearer header names the user. */
export class UsuarioService {
  getByEmail() {
    return httpClient.get<userInfo>(`${apiUrls.ParceiroUrl}/auth/authenticated`);
  }

  updateUsuario(id: number | string | undefined, body: Record<string, unknown>) {
    return httpClient.post<Partial<userInfo>>(
      `${apiUrls.ParceiroUrl}/funcionario/${encodeURIComponent(String(id))}`,
      body,
    );
  }

  getEscolas() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/funcionario/me/escolas`);
  }

  // The access log takes the identity token in its query as well: the server reads it there.
  recordLogAdmin(token: string, acesso: string, portal: string) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/auth/gravarlog`, { token, acesso, portal });
  }

  recordLogStudent(token: string, acesso: string, portal: string) {
    return httpClient.get(`${apiUrls.AlunoUrl}/auth/gravarlog`, { token, acesso, portal });
  }
}

export const usuarioService = new UsuarioService();
