import { map, type Observable } from "rxjs";
import type { GraphQLApi, SubscriptionOutcome } from "../graphql/graphql-api.ts";
import { ParseDataException } from "../graphql/graphql-exception.ts";
import { isRecord } from "../json-record.ts";
import { executeQueryDocument, executeSubscribeDocument } from "./block-documents.ts";
import { requestHeaders } from "./request-headers.ts";

/** The request headers a host and the actions add: user context entries, then extra headers. */
export type HeaderProvider = () => ReadonlyMap<unknown, unknown>;

/** The four GraphQL operations of the runtime. */
export interface BlockRepository {
  executeQuery(
    blockId: string,
    queryAlias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<unknown>;
  executeSubscribe(
    blockId: string,
    alias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Observable<SubscriptionOutcome<unknown>>;
  defaultHeaders(blockId: string): Record<string, string>;
}

/** The runtime's GraphQL operations over one gateway, with the screen's request headers. */
export class BlockRepositoryImpl implements BlockRepository {
  constructor(
    private readonly api: GraphQLApi,
    private readonly appConfig: () => string,
    private readonly headers: HeaderProvider,
  ) {}

  /** The value under `queryAlias` in the answer's "executeQuery" object (`undefined` when missing). */
  async executeQuery(
    blockId: string,
    queryAlias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    const { data } = await this.api.query(
      this.defaultHeaders(blockId),
      "ExecuteQuery",
      { blockId, queryAlias, variables },
      executeQueryDocument,
    );
    const results = data.executeQuery;
    if (!isRecord(results)) throw new ParseDataException(data);
    return results[queryAlias];
  }

  /** The "executeSubscription" value of every event (`undefined` when missing), failures as outcomes. */
  executeSubscribe(
    blockId: string,
    alias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Observable<SubscriptionOutcome<unknown>> {
    return this.api
      .subscribe(
        this.defaultHeaders(blockId),
        "ExecuteSubscribe",
        { blockId, queryAlias: alias, variables },
        executeSubscribeDocument,
      )
      .pipe(map((outcome) => (outcome.ok ? { ok: true, data: outcome.data.executeSubscription } : outcome)));
  }

  /** "blockId", "app-config", then the provider's entries, which replace same-named ones. */
  defaultHeaders(blockId: string): Record<string, string> {
    return requestHeaders(blockId, this.appConfig(), this.headers());
  }
}
