import type { FilePart } from '../../shell/platform/multipart.types';
import { callKids } from '../shared/actions';
import { hasId } from '../shared/replies';
import { readHandIn, readLicoes } from './replies';
import { licaoService } from './service';
import type { HandInRequest, LicaoDraft, LicoesReply } from './types';

const body = (value: unknown) => value;

export const LicaoActions = {
  getLicoes(num_aluno?: number | string | null): Promise<LicoesReply | undefined> {
    return callKids(() => licaoService.getAll(num_aluno), readLicoes);
  },

  handInLicao(request: HandInRequest): Promise<unknown> {
    return callKids(() => licaoService.handInLicao(request), readHandIn);
  },

  getLicao(id: number | string): Promise<unknown> {
    return callKids(() => licaoService.get(id), body);
  },

  /** Updates a homework that has an id, creates one otherwise. */
  createEditLicao(licao: LicaoDraft, file?: FilePart | null): Promise<unknown> {
    return callKids(
      () => (hasId(licao.id) ? licaoService.update(licao, file) : licaoService.create(licao, file)),
      body,
    );
  },
};
