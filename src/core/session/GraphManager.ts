import { secureStore } from '../../platform/secureStore';
import { RequestLimits, settings } from '../config';
import { StorageKeys } from './storageKeys';

/** The signed-in user as Microsoft Graph describes them. */
export interface GraphUser {
  displayName?: string;
  givenName?: string;
  userPrincipalName?: string;
}

/** The Graph client's credential source: the stored access token. */
export class GraphAuthProvider {
  async getAccessToken(): Promise<string> {
    return (await secureStore.getItem(StorageKeys.USER_TOKEN)) ?? '';
  }
}

export class GraphRequestError extends Error {
  constructor(readonly status: number) {
    super(`Graph answered ${status}`);
    this.name = 'GraphRequestError';
  }
}

/**
 * A small Graph client: GET a resource with $select, bearer from its credential source. A
 * request with no reply after `timeoutMs` is aborted.
 */
export class GraphClient {
  constructor(
    private readonly baseUrl: string,
    private readonly authProvider: Pick<GraphAuthProvider, 'getAccessToken'>,
    private readonly timeoutMs: number,
  ) {}

  async get<T>(resource: string, select: string): Promise<T> {
    const url = `${this.baseUrl.replace(/\/+$/, '')}${resource}?$select=${encodeURIComponent(select)}`;
    const token = await this.authProvider.getAccessToken();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await fetch(url, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new GraphRequestError(response.status);
      return (await response.json()) as T;
    } finally {
      clearTimeout(timer);
    }
  }
}

const graphClient = new GraphClient(settings.graphUrl, new GraphAuthProvider(), RequestLimits.timeoutMs);

export class GraphManager {
  static getUserAsync(): Promise<GraphUser> {
    return graphClient.get<GraphUser>('/me', 'displayName,givenName,userPrincipalName');
  }
}
