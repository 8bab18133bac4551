// The parts of oidc-provider 8 that the sandbox uses (the package ships no type declarations).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // What the library hands an adapter to store. The index signature lets model-specific fields
  // through, and an adapter has to give them back unchanged.
  export interface AdapterPayload {
    [key: string]: unknown;
    uid?: string;
    grantId?: string;
    userCode?: string;
    /**
     * Once this is set the library treats the artifact as used, so presenting a code again counts
     * as a replay.
     */
    consumed?: number;
  }

  export interface Adapter {
    /**
     * expiresIn is in seconds, and the same id may be written again, which replaces the stored
     * payload.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    /**
     * Marks the entry instead of deleting it: find must still return it, or a replay would look
     * like an unknown id.
     */
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Drops whatever was issued under one grant, so its tokens stop working together.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface Client {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
  }

  // The outcome of a user's step, keyed by prompt name. An error here ends the authorization with
  // that error instead.
  export interface InteractionResults {
    login?: { accountId: string; remember?: boolean };
    consent?: { grantId?: string };
    select_account?: Record<string, never>;
    error?: string;
    error_description?: string;
  }

  export interface Interaction {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    grantId?: string;
  }

  export interface Grant {
    accountId?: string;
    /**
     * Takes one or more scopes separated by spaces. The change stays in memory until save, whose
     * returned id is what consent.grantId expects.
     */
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  }

  export interface GrantClass {
    new (properties: { accountId?: string; clientId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface KoaContextWithOIDC {
    type: string;
    body: unknown;
    status: number;
    /** False leaves the response to the handler (or to nobody). */
    respond: boolean;
    req: IncomingMessage;
    res: ServerResponse;
    oidc: {
      provider: Provider;
      client?: Client;
      session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      result?: InteractionResults;
      params: Record<string, unknown>;
    };
  }

  export type GrantHandler = (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>;

  export interface Account {
    accountId: string;
    claims(): Promise<Record<string, unknown>>;
  }

  export interface Prompt {
    name: string;
  }

  // Order matters: prompts are checked from first to last, and index sets where a new one goes;
  // without it the prompt is appended.
  export interface Policy extends Array<Prompt> {
    add(prompt: Prompt, index?: number): void;
    get(name: string): Prompt | undefined;
  }

  export interface Configuration {
    /**
     * Called with a model name such as "Session" or "AccessToken", so each model can have its own
     * storage.
     */
    adapter?: (model: string) => Adapter;
    clients?: Record<string, unknown>[];
    jwks?: { keys: JsonWebKey[] };
    cookies?: { keys: string[] };
    scopes?: string[];
    claims?: Record<string, string[]>;
    /**
     * When false, claims requested through scopes go into the ID token even if an access token is
     * issued with it; otherwise they are left to the userinfo endpoint.
     */
    conformIdTokenClaims?: boolean;
    responseTypes?: string[];
    pkce?: { required: () => boolean; methods: string[] };
    routes?: Record<string, string>;
    /**
     * Lifetimes in seconds by model name; a function can work one out for each request.
     */
    ttl?: Record<string, number | ((ctx: KoaContextWithOIDC | undefined) => number)>;
    features?: Record<string, { enabled: boolean }>;
    interactions?: { policy: Policy; url: (ctx: KoaContextWithOIDC, interaction: Interaction) => string };
    renderError?: (
      ctx: KoaContextWithOIDC,
      out: { error: string; error_description?: string },
      error: Error,
    ) => Promise<void>;
    clientBasedCORS?: (ctx: KoaContextWithOIDC, origin: string, client: Client) => boolean;
    issueRefreshToken?: (ctx: KoaContextWithOIDC, client: Client) => Promise<boolean>;
    expiresWithSession?: () => Promise<boolean>;
    findAccount?: (ctx: KoaContextWithOIDC, id: string) => Promise<Account | undefined>;
    /**
     * Supplies the grant for a request. Returning one that already covers the requested scopes
     * avoids a consent prompt.
     */
    loadExistingGrant?: (ctx: KoaContextWithOIDC) => Promise<Grant | undefined>;
  }

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly Grant: GrantClass;
    readonly AccessToken: {
      find(value: string): Promise<{ accountId: string; clientId: string } | undefined>;
    };
    readonly RefreshToken: {
      find(value: string): Promise<{ accountId?: string; grantId?: string } | undefined>;
    };
    readonly AuthorizationCode: {
      find(value: string): Promise<{ accountId?: string; grantId?: string } | undefined>;
    };
    readonly Client: {
      find(id: string): Promise<Client | undefined>;
      /**
       * Reached through the prototype, so replacing this check affects every client validated
       * afterwards.
       */
      Schema: { prototype: { redirectUris(uris?: string[], label?: string): void } };
    };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    /**
     * Finds the interaction through the request's cookie, so it rejects when the browser did not
     * send one.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Stores the result and redirects the browser to resume the authorization. Merging keeps
     * earlier answers, such as a login made before the consent step.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * Only the parameters named in the set reach the handler through ctx.oidc.params.
     */
    registerGrantType(name: string, handler: GrantHandler, parameters?: Set<string>): void;
    on(event: 'server_error', listener: (ctx: KoaContextWithOIDC, error: Error) => void): this;
  }

  export default Provider;

  export const errors: {
    InvalidGrant: new (detail: string) => Error;
  };

  export const interactionPolicy: {
    base(): Policy;
    /**
     * A requestable prompt may be asked for by clients in the prompt parameter.
     */
    Prompt: new (options: { name: string; requestable: boolean }) => Prompt;
  };
}

/**
 * The built-in grant handler, typed so that it can be wrapped and registered again together with
 * its own parameter set.
 */
declare module 'oidc-provider/lib/actions/grants/refresh_token.js' {
  import type { GrantHandler } from 'oidc-provider';

  export const handler: GrantHandler;
  export const parameters: Set<string>;
}

declare module 'oidc-provider/lib/actions/grants/authorization_code.js' {
  import type { GrantHandler } from 'oidc-provider';

  export const handler: GrantHandler;
  export const parameters: Set<string>;
}
