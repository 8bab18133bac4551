import { AxiosError, type AxiosInstance, create, type InternalAxiosRequestConfig } from 'axios';

import { NetworkConfig } from '../config';
import { AuthManager } from '../session/AuthManager';

export interface HttpRequest {
  /** A full URL. */
  url: string;
  params?: Record<string, unknown>;
}

type Tracked = InternalAxiosRequestConfig & { sessionGeneration?: number };

const http: AxiosInstance = create();
let installed = false;

/** The bearer token goes to the operator API only, never to another host. */
function isApiRequest(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith(NetworkConfig.URL);
}

function unwrapFailure(error: unknown): Promise<never> {
  // The call fails with the server's error body, or with no value when no response came.
  if (error instanceof AxiosError && error.response) {
    const body = error.response.data;
    return Promise.reject(body === '' ? undefined : body);
  }
  return Promise.reject(undefined);
}

export class HttpClient {
  static readonly headers = Object.freeze({ 'Content-Type': 'application/json' });

  /** Installs the request and response handlers once; every request of the app goes through them. */
  static acquireAccessToken(): void {
    if (installed) return;
    installed = true;

    http.interceptors.request.use(async (config: Tracked) => {
      if (!isApiRequest(config.url)) return config;
      // A grant that starts being stored during the lookup makes "no token" out of date: the
      // generation seen before the lookup tells.
      const before = AuthManager.generation();
      // A failed lookup (a refresh that failed) rejects here: the request is not sent.
      const token = await AuthManager.getAccessTokenAsync();
      if (token) {
        // A 401 answers the grant this request carries: the one stored once the lookup is over.
        config.sessionGeneration = AuthManager.generation();
        config.headers.set('Authorization', `Bearer ${token}`);
      } else {
        // Sent without credentials: its 401 says nothing about a grant stored since.
        config.sessionGeneration = before;
        AuthManager.endSession(before);
      }
      return config;
    });

    http.interceptors.response.use(undefined, (error: unknown) => {
      if (error instanceof AxiosError && error.response?.status === 401) {
        const config = error.config as Tracked | undefined;
        if (isApiRequest(config?.url)) {
          AuthManager.endSession(config?.sessionGeneration ?? AuthManager.generation());
        }
      }
      return Promise.reject(error);
    });
  }

  static get<T = unknown>(request: HttpRequest): Promise<T> {
    HttpClient.acquireAccessToken();
    return http
      .get<T>(request.url, { params: request.params, headers: { ...HttpClient.headers } })
      .then((response) => response.data, unwrapFailure);
  }

  static post<T = unknown>(request: HttpRequest, body?: unknown): Promise<T> {
    HttpClient.acquireAccessToken();
    return http
      .post<T>(request.url, body, { params: request.params, headers: { ...HttpClient.headers } })
      .then((response) => response.data, unwrapFailure);
  }
}
