import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { log } from '../../shell/log';
import { isRecord } from '../../shell/utils/guards';

/** The failure as a log line may show it: its status and problem class, never the request. */
export function failureSummary(failure: unknown): { status: unknown; problem: unknown } {
  return isRecord(failure)
    ? { status: failure.status ?? null, problem: failure.problem ?? null }
    : { status: null, problem: String(failure) };
}

/** The kindergarten menu that the server defines. */
export class MenuService {
  async getMenuKids() {
    try {
      return await httpClient.get(`${apiUrls.ParceiroUrl}/menu/kids`);
    } catch (failure) {
      log.info('[MenuService] Error: ', failureSummary(failure));
      throw failure;
    }
  }
}

export const menuService = new MenuService();
