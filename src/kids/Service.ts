import { apiUrls } from '../shell/api/apiUrls';

/**
 * Base of the kindergarten API clients: each client adds one method per endpoint below
 * `URL` + "/nurva-kids/", returns the shared client's reply unchanged and lets failures pass.
 */
export class Service {
  URL: string;

  constructor() {
    this.URL = apiUrls.ParceiroUrl;
  }
}
