/*
 * Wraps the homework service's calls in callKids, pairing each request with the function that
 * reads its reply, so that screens receive an Outcome to check.
 */
import type { FilePart } from '../../shell/platform/multipart.types';
import { succeeded, type Outcome } from '../../shell/store/outcome';
import type { UnknownRecord } from '../../shell/utils/guards';
import { callKids } from '../shared/actions';
import { hasId } from '../shared/replies';
import { readHandIn, readLicoes } from './replies';
import { licaoService } from './service';
import type { HandInRequest, LicaoDraft, LicoesReply } from './types';

/**
 * Hands the reply on unread, which is why its users promise only Outcome<unknown>.
 */
const body = (value: unknown) => value;

export const LicaoActions = {
  getLicoes(num_aluno?: number | string | null): Promise<Outcome<LicoesReply>> {
    return callKids(() => licaoService.getAll(num_aluno), readLicoes);
  },

  /** The hand-in's answer; a reply without a body is a failure that has nothing to show. */
  async handInLicao(request: HandInRequest): Promise<Outcome<UnknownRecord>> {
    const outcome = await callKids(() => licaoService.handInLicao(request), readHandIn);
    // A failure from callKids goes back unchanged, ahead of the test for an empty reply.
    if (!outcome.ok) return outcome;
    return outcome.data ? succeeded(outcome.data) : { ok: false, message: '' };
  },

  getLicao(id: number | string): Promise<Outcome<unknown>> {
    return callKids(() => licaoService.get(id), body);
  },

  /** Updates a homework that has an id, creates one otherwise. */
  createEditLicao(licao: LicaoDraft, file?: FilePart | null): Promise<Outcome<unknown>> {
    // hasId picks the service call, so a draft must keep its id to be updated rather than created
    // a second time.
    return callKids(
      () => (hasId(licao.id) ? licaoService.update(licao, file) : licaoService.create(licao, file)),
      body,
    );
  },
};
