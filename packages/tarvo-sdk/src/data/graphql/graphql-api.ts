import type { SseClient } from "@tarvo/sse/client/sse-client.ts";
import type { SseInterceptor } from "@tarvo/sse/interceptors/sse-interceptor.ts";
import {
  type GraphQLLink,
  type GraphQLRequest,
  type LinkEvent,
  LinkFailure,
  type NextLink,
  OnDemand,
  runInBackground,
  TarvoParams,
} from "@tarvo/vexa-core";
import axios, { type AxiosInstance } from "axios";
// graphql by file, not through its index: a bundle with code splitting would otherwise load every
// graphql module that a chunk loaded later (the quality assistant's printer) uses with the first script.
import { OperationTypeNode } from "graphql/language/ast.mjs";
import { parse } from "graphql/language/parser.mjs";
import { getOperationAST } from "graphql/utilities/getOperationAST.mjs";
import { concatMap, defer, firstValueFrom, from, type Observable, switchMap } from "rxjs";
import { messages } from "../../messages.ts";
import { exceptionOf } from "./failure-mapping.ts";
import { EmptyDataException, type GraphQLException, ParseDataException } from "./graphql-exception.ts";
import { graphQLLogInterceptor } from "./http/graphql-log-interceptor.ts";
import { httpClientAdapter } from "./http/http-client-adapter.ts";
import { type HttpInterceptor, installInterceptors } from "./http/http-interceptor.ts";
import { defaultTransferLimits, type TransferLimits } from "./http/transfer-limits.ts";
import { chainLinks, splitLink } from "./link/graphql-link.ts";
import { httpLink } from "./link/http-link.ts";
import type { SseLink } from "./link/sse-link.ts";
import { OperationFailure } from "./operation-failure.ts";

/** The event-stream client of subscriptions and the link over it, loaded with the first subscription. */
interface EventStreams {
  readonly client: SseClient;
  readonly Link: typeof SseLink;
}

/** The data of one GraphQL answer. */
export type ResultData = Readonly<Record<string, unknown>>;

/** How `query` reads its result. */
export interface QueryOptions<T> {
  /** Converts the data, off the caller's work, on a copy of it. */
  readonly transformer?: (data: ResultData) => T;
  /** Whether the (converted) data is of the type asked for; any present value when left out. */
  readonly accepts?: (value: unknown) => value is T;
}

/** A query's result. */
export interface QueryResult<T> {
  readonly data: T;
  /** The answer came from a repeat sent without an identity token: never cache it as the user's. */
  readonly anonymous: boolean;
}

/** One event of a subscription: its data, or the failure of that event. */
export type SubscriptionOutcome<T = ResultData> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly error: GraphQLException };

/** The runtime's gateway to the GraphQL backend. */
export interface GraphQLApi {
  /** Runs a query; fails with exactly one {@link GraphQLException} kind. */
  query<T = ResultData>(
    headers: Readonly<Record<string, string>>,
    operationName: string,
    variables: Readonly<Record<string, unknown>>,
    document: string,
    options?: QueryOptions<T>,
  ): Promise<QueryResult<T>>;
  /** Runs a subscription: one outcome per event; a failure never ends the stream. */
  subscribe(
    headers: Readonly<Record<string, string>>,
    operationName: string,
    variables: Readonly<Record<string, unknown>>,
    document: string,
  ): Observable<SubscriptionOutcome>;
}

/** Platform choices of {@link GraphQLApiImpl} beyond the five values of its constructor. */
export interface GraphQLApiOptions {
  /** The HTTP client's transfer limits; 60 seconds each by default. */
  readonly limits?: TransferLimits;
}

/** A link's answer as the client sees it: data, or a failure, and the anonymity mark. */
interface OperationResult {
  readonly data?: ResultData | null;
  readonly failure?: OperationFailure;
  readonly anonymous: boolean;
}

/**
 * The one gateway of the runtime to the GraphQL backend. Every request builds its own link
 * chain (the extra links, then subscriptions to the event-stream link and everything else to
 * the HTTP link) around the HTTP client and the event-stream client that the instance keeps.
 */
export class GraphQLApiImpl implements GraphQLApi {
  private _httpClient: AxiosInstance | undefined;
  private readonly _sseClient = new OnDemand<EventStreams>(() =>
    import("./link/sse-subscriptions.ts").then((module) => ({
      client: module.sseClient(this.sseInterceptors),
      Link: module.SseLink,
    })),
  );
  private _interceptorList: readonly HttpInterceptor[] | undefined;

  constructor(
    private readonly beforeRequest: () => void,
    private readonly endpoint: () => string,
    private readonly httpInterceptors: readonly HttpInterceptor[],
    private readonly sseInterceptors: readonly SseInterceptor[],
    private readonly links: readonly GraphQLLink[],
    private readonly options: GraphQLApiOptions = {},
  ) {}

  /** The HTTP interceptors followed by the request log. */
  get _interceptors(): readonly HttpInterceptor[] {
    this._interceptorList ??= [
      ...this.httpInterceptors,
      graphQLLogInterceptor(() => TarvoParams.isDevelopment),
    ];
    return this._interceptorList;
  }

  /** The HTTP client of every query, made on first use. */
  get _http(): AxiosInstance {
    if (this._httpClient === undefined) {
      this._httpClient = axios.create({
        adapter: httpClientAdapter(),
        limits: { ...defaultTransferLimits, ...this.options.limits },
      });
      installInterceptors(this._httpClient, this._interceptors);
    }
    return this._httpClient;
  }

  /**
   * The event-stream client of every subscription and its link, loaded and made on first use (see
   * `sseClient`); a failed load is tried again by the next subscription.
   */
  _sse(): Promise<EventStreams> {
    return this._sseClient.load();
  }

  async query<T = ResultData>(
    headers: Readonly<Record<string, string>>,
    operationName: string,
    variables: Readonly<Record<string, unknown>>,
    document: string,
    options: QueryOptions<T> = {},
  ): Promise<QueryResult<T>> {
    this.beforeRequest();
    const run = this._client(headers);
    const event = await firstValueFrom(run(requestOf(operationName, variables, document)));
    const result = queryResultOf(event);
    return { data: await this._parseResult(result, options), anonymous: result.anonymous };
  }

  subscribe(
    headers: Readonly<Record<string, string>>,
    operationName: string,
    variables: Readonly<Record<string, unknown>>,
    document: string,
  ): Observable<SubscriptionOutcome> {
    return defer(() => {
      this.beforeRequest();
      return this._client(headers)(requestOf(operationName, variables, document));
    }).pipe(concatMap((event) => this.subscriptionOutcomeOf(event)));
  }

  /** The link chain of one request. */
  _client(headers: Readonly<Record<string, string>>): NextLink {
    const url = this.endpoint();
    const http = httpLink({ url, http: this._http, headers });
    const sse = (request: GraphQLRequest) =>
      from(this._sse()).pipe(
        switchMap(({ client, Link }) => new Link(url, headers, client).request(request)),
      );
    return chainLinks([...this.links, splitLink(isSubscription, sse, http)]);
  }

  /** The result's data (converted when a transformer is given), or the failure's one kind. */
  async _parseResult<T>(result: OperationResult, options: QueryOptions<T> = {}): Promise<T> {
    if (result.failure !== undefined) throw exceptionOf(result.failure);
    if (result.data === undefined || result.data === null) throw EmptyDataException.instance;
    let data: unknown = result.data;
    if (options.transformer !== undefined) {
      try {
        data = await runInBackground(options.transformer, structuredClone(result.data), "graphql-isolate");
      } catch (error) {
        throw new ParseDataException(result.data, { cause: error });
      }
    }
    if (data === undefined || data === null) throw EmptyDataException.instance;
    if (options.accepts !== undefined && !options.accepts(data)) throw new ParseDataException(data);
    return data as T;
  }

  private async subscriptionOutcomeOf(event: LinkEvent): Promise<SubscriptionOutcome> {
    const result: OperationResult =
      event instanceof LinkFailure
        ? { failure: new OperationFailure(event.error, [], []), anonymous: false }
        : { data: event.data, anonymous: false };
    try {
      return { ok: true, data: await this._parseResult<ResultData>(result) };
    } catch (error) {
      return { ok: false, error: error as GraphQLException };
    }
  }
}

function isSubscription(request: GraphQLRequest): boolean {
  return request.kind === OperationTypeNode.SUBSCRIPTION;
}

function requestOf(
  operationName: string,
  variables: Readonly<Record<string, unknown>>,
  query: string,
): GraphQLRequest {
  const document = parse(query);
  const operation = getOperationAST(document, operationName);
  if (operation === null || operation === undefined) throw new Error(messages.noOperation(operationName));
  return { operationName, variables, query, document, kind: operation.operation };
}

/** A query's answer under the policy that turns GraphQL errors into a failed result. */
function queryResultOf(event: LinkEvent): OperationResult {
  if (event instanceof LinkFailure)
    return { failure: new OperationFailure(event.error, [], []), anonymous: false };
  const anonymous = event.anonymous === true;
  const errors = event.errors ?? [];
  if (errors.length > 0) return { failure: new OperationFailure(undefined, errors, errors), anonymous };
  return { data: event.data, anonymous };
}
