import { secureStore } from '../../platform/secureStore';
import { settings } from '../config';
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

/** A small Graph client: GET a resource with $select, bearer from its credential source. */
class GraphClient {
  constructor(
    private readonly baseUrl: string,
    private readonly authProvider: GraphAuthProvider,
  ) {}

  async get<T>(resource: string, select: string): Promise<T> {
    const url = `${this.baseUrl.replace(/\/+$/, '')}${resource}?$select=${encodeURIComponent(select)}`;
    const token = await this.authProvider.getAccessToken();
    const response = await fetch(url, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
    if (!response.ok) throw new GraphRequestError(response.status);
    return (await response.json()) as T;
  }
}

const graphClient = new GraphClient(settings.graphUrl, new GraphAuthProvider());

export class GraphManager {
  static getUserAsync(): Promise<GraphUser> {
    return graphClient.get<GraphUser>('/me', 'displayName,givenName,userPrincipalName');
  }
}
