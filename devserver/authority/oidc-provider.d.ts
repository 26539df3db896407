// The part of oidc-provider (v9, which ships no types) that the stand-in authority uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  type AnyRecord = Record<string, unknown>;

  // What `findAccount` may receive as its third argument. `accountId` and `amr` are optional here,
  // so code that reads them off a found token has to handle a token that carries neither.
  export type FoundToken = { kind: string; accountId?: string; amr?: string[]; destroy(): Promise<void> };

  export type OIDCContext = {
    route?: string;
    result?: AnyRecord & { login?: AnyRecord };
    params?: AnyRecord;
  };

  // Only the members of the Koa context that are used here. `oidc` and the fields inside it are
  // optional, so a middleware must test for them before reading the route, the params or a login
  // result.
  export type KoaContextWithOIDC = {
    oidc?: OIDCContext;
    status: number;
    body: unknown;
    path: string;
    method: string;
  };

  export type Account = {
    accountId: string;
    claims(use: string, scope: string): AnyRecord | Promise<AnyRecord>;
  };

  export type Interaction = {
    uid: string;
    params: AnyRecord;
    prompt: { name: string; reasons: string[] };
  };

  export type InteractionResult = {
    login?: { accountId: string; amr?: string[]; remember?: boolean };
    consent?: { grantId: string };
    error?: string;
    error_description?: string;
  };

  export class Check {
    constructor(reason: string, description: string, check: (ctx: KoaContextWithOIDC) => boolean | Promise<boolean>);
    /**
     * A check that returns true makes the provider ask for its prompt, and one that returns false
     * lets the request pass; these constants name the two answers.
     */
    static REQUEST_PROMPT: true;
    static NO_NEED_TO_PROMPT: false;
  }

  export type Prompt = { name: string; checks: Check[] & { add(check: Check, index?: number): void } };

  export type InteractionPolicy = Prompt[] & { get(name: string): Prompt | undefined };

  export const interactionPolicy: { Check: typeof Check; base(): InteractionPolicy };

  // `save()` resolves to the id of the stored grant, which is the value that `consent.grantId` in
  // an `InteractionResult` expects.
  export type Grant = {
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  };

  export type Configuration = AnyRecord & {
    /**
     * Resolving to undefined tells the provider that the account does not exist.
     */
    findAccount?: (ctx: KoaContextWithOIDC, id: string, token?: FoundToken) => Promise<Account | undefined>;
  };

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Stores the result and redirects the browser back into the authorization flow, so the caller
     * must not write its own response.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    Grant: new (properties: { accountId: string; clientId: string }) => Grant;
    AccessToken: { find(value: string): Promise<FoundToken | undefined> };
  }

  export default Provider;
}
