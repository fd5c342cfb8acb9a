import { apiUrls, pathPart } from '../api/apiUrls';
import { httpClient } from '../api/httpClient';

/** The user endpoints; the bearer header names the user. Their bodies are read through replies.ts. */
export class UsuarioService {
  getByEmail() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/auth/authenticated`);
  }

  updateUsuario(id: number | string | undefined, body: Record<string, unknown>) {
    return httpClient.post(`${apiUrls.ParceiroUrl}/funcionario/${pathPart(id)}`, body);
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
