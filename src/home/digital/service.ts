import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { DigitalCheckBody, RumovestAccountQuery, RumovestCreateQuery } from './types';

/** The digital-material platform's access check on the student API. */
export class DigitalService {
  getToken(body: { check_confirmado?: boolean; numero: number | string | undefined }) {
    const sent: DigitalCheckBody = {
      check_confirmado: body.check_confirmado ?? false,
      numero: body.numero,
      portal: 'parceiro',
    };
    return httpClient.post(`${apiUrls.AlunoUrl}/nurva-digital/verificar`, sent);
  }
}

export const digitalService = new DigitalService();

/** Staff keep their exam-course account under the material area, students under the entrance-exam one. */
export function rumovestBase(isFuncionario: unknown): string {
  return isFuncionario === true ? `${apiUrls.ParceiroUrl}/material` : `${apiUrls.AlunoUrl}/vestibular`;
}

/** The exam-course portal's account calls. */
export class RumovestService {
  getUsuarioRumovest({ idusuario, isFuncionario }: RumovestAccountQuery) {
    return httpClient.get(`${rumovestBase(isFuncionario)}/rumovest/dados?idusuario=${pathPart(idusuario)}`);
  }

  acessarRumovest({ id, nome, cpf, email, isFuncionario }: RumovestCreateQuery) {
    const query = `id=${pathPart(id)}&nome=${pathPart(nome)}&cpf=${pathPart(cpf)}&email=${pathPart(email)}`;
    return httpClient.get(`${rumovestBase(isFuncionario)}/rumovest/acesso?${query}`);
  }
}

export const rumovestService = new RumovestService();
